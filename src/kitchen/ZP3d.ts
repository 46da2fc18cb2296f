import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { drift, sweep } from "../kit/Emitter";
import { Particle } from "../kit/Particle";

const LAST_AGE = 200;

/**
 * The spin burst: the children of a box become particles that leave its centre one every 50 ms, turning and
 * growing as they fly. It moves the box's own children, so it is no display object itself.
 */
export class ZP3d {
  /** Idle records, taken from the head. */
  stuffs: Particle[] = [];
  nows: Particle[] = [];
  time = 0;
  timeCount = 0;
  isstop = false;
  private box: Container | null = null;
  private attached = false;

  combine(box: Container): void {
    this.box = box;
    for (const view of box.children) {
      view.angle = 360 * random.next();
      this.idle(view);
      this.stuffs.push(new Particle(view));
    }
  }

  start(): void {
    this.isstop = false;
    if (this.attached || !this.box) return;
    this.attached = true;
    clock.addFrame(this.onFrame, this);
  }

  /** Launches no more; the handler comes off once the last particle is back. */
  stop(): void {
    this.isstop = true;
  }

  get running(): boolean {
    return this.attached;
  }

  private idle(view: Container): void {
    view.position.set(0, 0);
    view.visible = false;
  }

  private onFrame(): void {
    sweep(
      this.nows,
      (p) => {
        p.vx += p.ax;
        drift(p, p.view);
        p.view.scale.set(p.view.scale.x + 0.01, p.view.scale.y + 0.01);
        p.age++;
        return p.age > LAST_AGE;
      },
      (p) => {
        this.idle(p.view);
        this.stuffs.push(p);
      },
    );
    if (clock.now - this.time < 50) return;
    this.timeCount++;
    this.time = clock.now;
    if (this.isstop) {
      if (this.nows.length === 0) {
        this.attached = false;
        clock.removeFrame(this.onFrame, this);
      }
      return;
    }
    const p = this.stuffs.shift();
    if (!p) return;
    p.angle = 2 * Math.PI * random.next();
    p.vv = 2 + 4 * random.next();
    p.vx = p.vv * Math.cos(p.angle);
    p.vy = p.vv * Math.sin(p.angle);
    p.ax = 0;
    p.ay = 0.01;
    p.vr = 4 * random.next() - 2;
    p.age = 0;
    p.view.position.set(0, 0);
    p.view.scale.set(0);
    p.view.visible = true;
    this.nows.push(p);
  }
}
