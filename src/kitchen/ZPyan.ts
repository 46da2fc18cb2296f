/*
 * Throws flowers up from a point tied to the target, in volleys of up to 11 at least 200 ms apart,
 * and drops short-lived pieces along their paths. Starting sets the target and each frame launches
 * and moves particles, with both kinds drawn from pools filled at construction.
 */
import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { Emitter, fly, particles } from "../kit/Emitter";

/** The flower burst that springs above a part of the counter, a trail behind each flower. */
export class ZPyan extends Emitter {
  pastTime = 0;
  creatCount = 0;
  target: Container | null = null;

  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 100, particles(["common.HUA1", "common.HUA2", "common.HUA3", "common.HUA4"], 1));
    this.fill(this.pres2, 100, particles(["common.S1"], 2));
  }

  start(target: Container): void {
    this.target = target;
    // A start while a burst is running changes the target but keeps the tick count.
    if (this.begin()) this.pastTime = 0;
    this.creatCount = 0;
  }

  private launch(): void {
    if (!this.target) return;
    const at = this.convert(this.target, -100);
    for (const p of this.take(this.pres, 11)) {
      p.position.set(at.x, at.y);
      // Since y grows downward, angles from -180 to 0 point upward; the positive ay then pulls the
      // flower back.
      this.aim(p, -180 * random.next(), 5 + 5 * random.next());
      p.ay = 0.5;
      p.life = 20;
      p.vr = 0;
      p.scale.set(0.6 + 1.4 * random.next());
    }
    this.creatCount++;
  }

  protected onFrame(): void {
    if (clock.now - this.time >= 200) {
      this.time = clock.now;
      this.pastTime++;
      this.launch();
    }
    this.pass((p) => {
      fly(p);
      if (p.UD === 1)
        for (const s of this.take(this.pres2, 1)) {
          s.position.set(p.x, p.y);
          s.vx = p.vx;
          s.vy = p.vy;
          s.ay = 0.1;
          s.life = 5;
          s.vr = 0;
          s.scale.set(0.3 + 0.4 * random.next());
        }
      return p.age > p.life;
    });
    if (this.pastTime >= 5 && this.nows.length === 0) this.stop();
  }
}
