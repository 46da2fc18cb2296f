import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { burst, Emitter, particles } from "../kit/Emitter";
import { STARS } from "./ZPblow";

const STEPS = 50;

/** The sparkle shower: sparkles appear all over the screen, grow, then rise ever faster and fade away. */
export class ZPstar2 extends Emitter {
  count = 0;

  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 100, particles(STARS));
  }

  /** A shower already running goes on unchanged. */
  start(): void {
    if (this.begin()) this.count = 0;
  }

  private step(): void {
    this.count++;
    if (this.count >= STEPS) return;
    const r = this.screenRect();
    for (const p of this.take(this.pres, 6)) {
      p.position.set(r.x + r.width * random.next(), r.y + r.height * random.next());
      p.vx = 0;
      p.vy = -1;
      p.ay = -0.1;
      p.vr = 0;
      p.scale.set(0.7 + 0.4 * random.next());
    }
  }

  protected onFrame(): void {
    if (clock.now - this.time >= 100) {
      this.time = clock.now;
      this.step();
    }
    this.pass((p) => burst(p, 20));
    if (this.count > 100 && this.nows.length === 0) this.stop();
  }
}
