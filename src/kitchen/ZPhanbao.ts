import type { Container } from "pixi.js";

/** A burger being put together on its plate. */
export class ZPhanbao {
  /** The bottom bun lies on the plate. */
  bun = false;
  /** Parts put on, in order. */
  parts: string[] = [];
  /** On its way to a customer. */
  flying = false;

  constructor(readonly view: Container) {
    view.visible = false;
  }

  /** Emptied: nothing on the plate. */
  hideAll(): void {
    this.bun = false;
    this.parts = [];
    this.flying = false;
    this.view.visible = false;
  }

  /** Takes the bun and filling looks of the current upgrade levels. */
  update(): void {}
}
