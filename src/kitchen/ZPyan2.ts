import { Container } from "pixi.js";

/** The fireworks over every scene. */
export class ZPyan2 extends Container {
  running = false;

  constructor(parent: Container) {
    super();
    parent.addChild(this);
  }

  start(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }
}
