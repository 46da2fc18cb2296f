import { Container, Rectangle } from "pixi.js";
import { clock, stageInfo } from "../engine";
import { ZPparticle } from "./ZPparticle";

/**
 * What the particle effects share: pools built in full up front, live particles in launch order, a per-frame
 * handler, and the way a particle goes back. Nothing is allocated while an effect runs.
 */
export abstract class Emitter extends Container {
  readonly pres: ZPparticle[] = [];
  readonly pres2: ZPparticle[] = [];
  nows: ZPparticle[] = [];
  /** Timer value of the last timed step. */
  time = 0;
  ison = false;
  private attached = false;

  constructor(parent: Container) {
    super();
    parent.addChild(this);
  }

  protected fill(pool: ZPparticle[], count: number, names: readonly string[], ud = 0): void {
    for (let i = 0; i < count; i++) {
      const p = new ZPparticle(names);
      p.UD = ud;
      pool.push(p);
    }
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

  /** Up to n particles from the head of the pool, added to the effect and to the live list. */
  protected take(pool: ZPparticle[], n: number): ZPparticle[] {
    const got = pool.splice(0, n);
    for (const p of got) {
      p.age = 0;
      p.state = 1;
      p.rotation = 0;
      this.addChild(p);
      this.nows.push(p);
    }
    return got;
  }

  /** Sets a particle flying at an angle (degrees) and speed. */
  protected aim(p: ZPparticle, degrees: number, speed: number): void {
    const a = (degrees * Math.PI) / 180;
    p.vx = speed * Math.cos(a);
    p.vy = speed * Math.sin(a);
  }

  protected giveBack(p: ZPparticle): void {
    this.removeChild(p);
    (p.UD === 2 ? this.pres2 : this.pres).push(p);
  }

  /** The live particles pass in launch order; one that `move` ends leaves the list; one launched meanwhile moves too. */
  protected pass(move: (p: ZPparticle) => boolean): void {
    for (let i = 0; i < this.nows.length; i++) {
      const p = this.nows[i];
      if (move(p)) {
        this.nows.splice(i--, 1);
        this.giveBack(p);
      }
    }
  }

  /** The rectangle of the stage, in the effect's own coordinates. */
  protected screenRect(): Rectangle {
    const a = this.toLocal({ x: 0, y: 0 });
    const b = this.toLocal({ x: stageInfo.width, y: stageInfo.height });
    return new Rectangle(a.x, a.y, b.x - a.x, b.y - a.y);
  }

  /** The target's position in its parent, in the effect's own coordinates. */
  protected convert(target: Container, dy = 0): { x: number; y: number } {
    const at = { x: target.x, y: target.y + dy };
    return this.toLocal(target.parent ? target.parent.toGlobal(at) : at);
  }

  stop(): void {
    this.ison = false;
    this.detach();
    for (const p of this.nows) this.giveBack(p);
    this.nows = [];
  }

  protected abstract onFrame(): void;
}
