/*
 * Fires five rounds of stars around a point worked out once at start, so a target that moves later
 * is not followed. Rounds are more than 100 ms apart, and the frame handler comes off when no star
 * is left.
 */
import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { burst, Emitter, particles } from "../kit/Emitter";

const LAUNCHES = 5;
export const STARS = ["common.Ss1", "common.Ss2", "common.Ss3", "common.Ss4"];

/** The star burst over a finished order: stars grow in place, then fly outward and shrink. */
export class ZPblow extends Emitter {
  count = 0;
  private cx = 0;
  private cy = 0;

  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 50, particles(STARS));
  }

  start(target: Container): void {
    const c = this.convert(target);
    this.cx = c.x;
    this.cy = c.y;
    this.count = 0;
    this.time = clock.now;
    this.attach();
  }

  private launch(): void {
    for (const p of this.take(this.pres, 21)) {
      const radius = 5 + 5 * random.next();
      const a = 2 * Math.PI * random.next();
      // The velocity below uses the same angle, so a star flies straight away from the centre.
      p.position.set(this.cx + radius * Math.cos(a), this.cy + radius * Math.sin(a));
      p.vx = 6 * Math.cos(a);
      p.vy = 6 * Math.sin(a);
      p.ay = 0;
      p.vr = 0;
      p.scale.set(0.1 + 0.4 * random.next());
    }
  }

  protected onFrame(): void {
    if (clock.now - this.time > 100 && this.count < LAUNCHES) {
      this.time = clock.now;
      this.launch();
      this.count++;
    }
    this.pass((p) => burst(p, 40));
    // No star is out before the first round either; the count test keeps the handler attached
    // until then.
    if (this.nows.length === 0 && this.count > 0) this.detach();
  }
}
