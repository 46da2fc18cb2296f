import type { Container } from "pixi.js";

/** The motion record of one display object of a burst; the object itself is moved through `view`. */
export class Particle {
  readonly view: Container;
  px = 0;
  angle = 0;
  vv = 0;
  vx = 0;
  vy = 0;
  ax = 0;
  ay = 0;
  vr = 0;
  age = 0;

  constructor(view: Container) {
    this.view = view;
  }
}
