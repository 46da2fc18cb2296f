import { Container } from "pixi.js";

/** The flower burst that springs above a part of the counter. */
export class ZPyan extends Container {
  running = false;

  constructor(parent: Container) {
    super();
    parent.addChild(this);
  }

  start(_target: Container): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }
}
