import { Container } from "pixi.js";
import { ExRES } from "../../runtime/ExRES";
import { PERCENT_ADVANCE, PERCENT_SIZE, percentFrame } from "./percentSigns";

/** A percentage set from the preloader's own digit pictures, centred on its place. */
export class PercentText extends Container {
  private words = "";

  constructor(private readonly atlas: string) {
    super();
  }

  get text(): string {
    return this.words;
  }

  set text(value: string) {
    if (value === this.words) return;
    this.words = value;
    for (const child of this.removeChildren()) child.destroy();
    let x = 0;
    let last = 0;
    for (const sign of value) {
      const [w] = sign === "%" ? PERCENT_SIZE.pct : PERCENT_SIZE.digit;
      const picture = ExRES.getImage(`${this.atlas}${percentFrame(sign)}`);
      if (picture) this.addChild(picture).x = x;
      last = x + w;
      x += w * PERCENT_ADVANCE;
    }
    // Centred by the signs' boxes, not the drawn pixels: the same as minus half the text's size.
    this.pivot.set(last / 2, PERCENT_SIZE.digit[1] / 2);
  }
}
