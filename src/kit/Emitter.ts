import { Container, Rectangle } from "pixi.js";
import { clock, stageInfo } from "../engine";
import { ZPparticle } from "./ZPparticle";

/** The motion values an emitter sets on a launched particle (units and degrees per frame). */
export interface Motion {
  vx: number;
  vy: number;
  ay: number;
  vr: number;
}

/** What an emitter pools: a display object carrying its own motion; `age`, `state` and `UD` where it has them. */
export type Pooled = Container & Motion & { age?: number; state?: number; UD?: number };

/** A maker of pool particles showing one of `names`, at stage `ud`. */
export function particles(names: readonly string[], ud = 0): () => ZPparticle {
  return () => {
    const p = new ZPparticle(names);
    p.UD = ud;
    return p;
  };
}

/** One frame of flight: the speed moves the view, gravity bends the speed, the view turns by its spin. */
export function drift(m: Motion, view: Container): void {
  view.y += m.vy;
  m.vy += m.ay;
  view.x += m.vx;
  view.angle += m.vr;
}

/** A launched particle's frame: it flies and shrinks a little; second-stage sparks also lose speed. */
export function fly(p: ZPparticle): void {
  drift(p, p);
  p.scale.set(p.scale.x * 0.98, p.scale.y * 0.98);
  if (p.UD === 2) {
    p.vx *= 0.9;
    p.vy *= 0.9;
  }
  p.age++;
}

/** A star grows in place for its first five frames, then flies; true once its age passes `lastAge`. */
export function burst(p: ZPparticle, lastAge: number): boolean {
  if (p.state === 1) {
    p.scale.set(p.scale.x * 1.05, p.scale.y * 1.05);
    p.age++;
    if (p.age > 5) p.state = 2;
    return false;
  }
  fly(p);
  return p.age > lastAge;
}

/** One motion pass over a live list in launch order: what `move` ends leaves it; what is added meanwhile moves too. */
export function sweep<T>(live: T[], move: (p: T) => boolean, end: (p: T) => void): void {
  for (let i = 0; i < live.length; i++) {
    const p = live[i];
    if (move(p)) {
      live.splice(i--, 1);
      end(p);
    }
  }
}

/**
 * What the particle effects share: pools built in full up front, live particles in launch order, a per-frame
 * handler, and the way a particle goes back. Nothing is allocated while an effect runs.
 */
export abstract class Emitter<P extends Pooled = ZPparticle> extends Container {
  readonly pres: P[] = [];
  readonly pres2: P[] = [];
  nows: P[] = [];
  /** Timer value of the last timed step. */
  time = 0;
  ison = false;
  private attached = false;

  constructor(parent: Container) {
    super();
    parent.addChild(this);
  }

  protected fill(pool: P[], count: number, make: () => P): void {
    for (let i = 0; i < count; i++) pool.push(make());
  }

  get running(): boolean {
    return this.attached;
  }

  protected attach(): void {
    if (this.attached) return;
    this.attached = true;
    clock.addFrame(this.onFrame, this);
  }

  protected detach(): void {
    this.attached = false;
    clock.removeFrame(this.onFrame, this);
  }

  /** Turns an idle effect on with an empty live list and a fresh step time; false when it already runs. */
  protected begin(): boolean {
    if (this.attached) return false;
    this.ison = true;
    this.nows = [];
    this.time = clock.now;
    this.attach();
    return true;
  }

  /** Up to n particles from the head of the pool, added to `into` (the effect itself by default) and to the live list. */
  protected take(pool: P[], n: number, into: Container = this): P[] {
    const got = pool.splice(0, n);
    for (const p of got) {
      if (p.age !== undefined) p.age = 0;
      if (p.state !== undefined) p.state = 1;
      p.rotation = 0;
      into.addChild(p);
      this.nows.push(p);
    }
    return got;
  }

  /** Sets a particle flying at an angle (degrees) and speed. */
  protected aim(p: P, degrees: number, speed: number): void {
    const a = (degrees * Math.PI) / 180;
    p.vx = speed * Math.cos(a);
    p.vy = speed * Math.sin(a);
  }

  /** Back to the tail of its pool (by stage), off the display. */
  protected giveBack(p: P): void {
    p.parent?.removeChild(p);
    (p.UD === 2 ? this.pres2 : this.pres).push(p);
  }

  /** The live particles pass in launch order; one that `move` ends leaves the list; one launched meanwhile moves too. */
  protected pass(move: (p: P) => boolean, end: (p: P) => void = (p) => this.giveBack(p)): void {
    sweep(this.nows, move, end);
  }

  /** The rectangle of the stage, in the effect's own coordinates. */
  protected screenRect(): Rectangle {
    const a = this.toLocal({ x: 0, y: 0 });
    const b = this.toLocal({ x: stageInfo.width, y: stageInfo.height });
    return new Rectangle(a.x, a.y, b.x - a.x, b.y - a.y);
  }

  /** The target's position in its parent, in the coordinates of `into` (the effect itself by default). */
  protected convert(target: Container, dy = 0, into: Container = this): { x: number; y: number } {
    const at = { x: target.x, y: target.y + dy };
    return into.toLocal(target.parent ? target.parent.toGlobal(at) : at);
  }

  stop(): void {
    this.ison = false;
    this.detach();
    for (const p of this.nows) this.giveBack(p);
    this.nows = [];
  }

  protected abstract onFrame(): void;
}
