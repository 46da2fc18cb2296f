/*
 * Draws one dot and carries motion, age and state values, all starting at zero, for its user to
 * update.
 */
import { Container, Graphics } from "pixi.js";

/** A light-blue dot of radius 3. */
export class DaoParticle extends Container {
  readonly sp: Graphics;
  state = 0;
  age = 0;
  life = 0;
  vx = 0;
  vy = 0;
  ay = 0;
  vr = 0;

  constructor() {
    super();
    this.sp = this.addChild(new Graphics().circle(0, 0, 3).fill({ color: 0x8be6fb, alpha: 1 }));
  }
}
