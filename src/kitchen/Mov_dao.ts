/*
 * Sprays a handful of nine dots every 50 ms until stopped, the first one 50 ms after start. Each
 * frame moves the dots in flight and ages them by one; the age alone decides when a dot turns and
 * when it is done.
 */
import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { DaoParticle } from "../kit/DaoParticle";
import { drift, Emitter } from "../kit/Emitter";

const TURN_AGE = 15;

/** The dot fountain: light-blue dots spray down-left from a point, then spring back up to either side. */
export class Mov_dao extends Emitter<DaoParticle> {
  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 50, () => new DaoParticle());
    this.visible = false;
  }

  start(x: number, y: number): void {
    this.visible = true;
    this.position.set(x, y);
    this.time = clock.now;
    this.ison = true;
    this.attach();
  }

  override stop(): void {
    this.visible = false;
    super.stop();
  }

  private launch(): void {
    for (const p of this.take(this.pres, 9)) {
      p.x = -10 + 30 * random.next();
      // Dots start along a slanted band: x runs from -10 to 20, and at x = 10 y lies between 15
      // and 25.
      p.y = 2 * p.x + 10 * random.next() - 5;
      p.vx = -1 - 3 * random.next();
      p.vy = 5;
      p.ay = 1;
      p.life = 25;
      p.angle = -30;
      p.vr = -3;
    }
  }

  protected onFrame(): void {
    if (clock.now - this.time >= 50) {
      this.time = clock.now;
      this.launch();
    }
    this.pass((p) => {
      drift(p, p);
      p.age++;
      // Strict equality gives the upward kick once, leaving ten of the 25 frames.
      if (p.age === TURN_AGE) {
        const side = random.next() < 0.5 ? -1 : 1;
        p.vx = 30 * side * random.next();
        p.vy = -20;
        p.vr = 2 * side;
      }
      return p.age >= p.life;
    });
  }
}
