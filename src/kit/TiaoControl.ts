import { type Container, EventEmitter } from "pixi.js";

/** The loading bar: child 1 of the part is the bar, child 2 its mask; the art's position of the bar is full. */
export class TiaoControl extends EventEmitter {
  readonly tiao: Container;
  readonly bar: Container;
  readonly maskMc: Container;
  readonly barwidth: number;
  readonly endx: number;
  readonly startx: number;

  constructor(part: Container) {
    super();
    this.tiao = part;
    this.bar = part.getChildAt(1);
    this.maskMc = part.getChildAt(2);
    // Measured before the mask goes on: the engine clips a masked object's size to its mask.
    this.barwidth = this.bar.width;
    this.endx = this.bar.x;
    this.startx = this.endx - this.barwidth;
    this.bar.mask = this.maskMc;
  }

  /** Not clamped: a fraction above 1 runs past the full position. */
  go(fraction: number): void {
    this.bar.x = this.startx + this.barwidth * fraction;
  }

  reset(): void {
    this.bar.x = this.startx;
  }
}
