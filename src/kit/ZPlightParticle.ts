import { Container } from "pixi.js";
import { random } from "../engine";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { particleSymbol } from "./particleSymbol";

/** A light of the light stream: one `lights.MM` held on one of its looks. */
export class ZPlightParticle extends Container {
  readonly mc: ExMultiFrames | null;
  state = 0;
  age = 0;
  life = 0;
  /** Frames the light waits, hidden, before it moves. */
  start = 0;
  vx = 0;
  vy = 0;
  ay = 0;
  vr = 0;
  endx = 0;
  endy = 0;

  constructor() {
    super();
    this.mc = particleSymbol("lights.MM") as ExMultiFrames | null;
    if (this.mc) this.addChild(this.mc);
    this.reset();
  }

  /** Shows look n, counted from 1. */
  goto(n: number): void {
    this.mc?.gotoAndStop(n - 1);
  }

  /** A new random look among the first seven; the end ones come half as often. */
  reset(): void {
    this.mc?.gotoAndStop(Math.round(6 * random.next()));
  }
}
