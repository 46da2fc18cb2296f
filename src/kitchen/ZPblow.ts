import type { Container } from "pixi.js";

/** The star burst over a finished order. */
export class ZPblow {
  constructor(readonly parent: Container) {}

  start(_target: Container): void {}

  stop(): void {}
}
