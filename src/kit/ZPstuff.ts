import type { Container } from "pixi.js";

/** The kitchen's record of one ingredient bin. */
export class ZPstuff {
  readonly view: Container;
  /** In ms; nothing reads it. */
  reloadTime = 2000;

  constructor(view: Container) {
    this.view = view;
  }

  reduce(): void {}

  addOne(): void {}
}
