import { Container } from "pixi.js";
import { random } from "../engine";
import { particleSymbol } from "./particleSymbol";

/** A pooled particle showing one art symbol picked from a list; its effect moves and recycles it. */
export class ZPparticle extends Container {
  state = 0;
  age = 0;
  life = 0;
  UD = 0;
  vx = 0;
  vy = 0;
  ay = 0;
  vr = 0;

  constructor(names: readonly string[]) {
    super();
    // Rounding a scaled uniform number gives the end names half the chance of the inner ones.
    const index = Math.round((names.length - 1) * random.next());
    const symbol = names.length > 0 ? particleSymbol(names[index]) : null;
    if (symbol) this.addChild(symbol);
  }
}
