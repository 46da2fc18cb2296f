import type { Container } from "pixi.js";
import { TiaoControl } from "./TiaoControl";

/** Starts empty and never runs past full. */
export class TiaoControl2 extends TiaoControl {
  constructor(part: Container) {
    super(part);
    this.reset();
  }

  override go(fraction: number): void {
    super.go(Math.min(fraction, 1));
  }
}
