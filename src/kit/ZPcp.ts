import { Container } from "pixi.js";
import { random } from "../engine";
import { particleSymbol } from "./particleSymbol";

/** A confetti piece: one of the five confetti symbols "common.S1" to "common.S5". */
export class ZPcp extends Container {
  vx = 0;
  vy = 0;
  ax = 0;
  ay = 0;
  vr = 0;
  isdroping = false;

  constructor() {
    super();
    const symbol = particleSymbol(`common.S${Math.round(4 * random.next() + 1)}`);
    if (symbol) this.addChild(symbol);
  }
}
