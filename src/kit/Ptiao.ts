import type { Container } from "pixi.js";
import { Tween } from "../engine";

/** The goal bar: child 1 of the part is the bar, child 2 its mask; the bar slides left as the ratio falls. */
export class Ptiao {
  readonly tiao: Container;
  readonly bar: Container;
  readonly maskMc: Container;
  readonly tiaoWidth: number;
  /** The bar's x when full (an x, despite the name). */
  readonly startY: number;
  num = 0;

  constructor(part: Container) {
    this.tiao = part;
    this.bar = part.getChildAt(1);
    this.maskMc = part.getChildAt(2);
    // Measured before the mask goes on: the engine clips a masked object's size to its mask.
    this.tiaoWidth = this.bar.width;
    this.startY = this.bar.x;
    this.bar.mask = this.maskMc;
  }

  /** A total of 0 counts as reached: the bar shows full. */
  goto(value: number, total: number): void {
    // Traced only when a hidden bar comes on: the counter calls this on every gold step.
    if (!this.tiao.visible) {
      console.log("Ptiao", this.tiao.visible, this.tiao.scale.x);
      this.preSet();
    }
    const raw = total === 0 ? 1 : value / total;
    const ratio = Number.isNaN(raw) ? 0 : Math.min(1, Math.max(0, raw));
    this.num = ratio;
    this.bar.x = this.startY - this.tiaoWidth * (1 - ratio);
  }

  preSet(): void {
    this.tiao.visible = true;
    this.bar.x = this.startY;
    Tween.removeTweens(this.tiao);
    Tween.removeTweens(this.tiao.scale);
    Tween.get(this.tiao).to({ scaleX: 1, scaleY: 1 }, 500);
  }

  dis(): void {
    Tween.get(this.tiao).to({ scaleX: 0, scaleY: 0 }, 500);
  }
}
