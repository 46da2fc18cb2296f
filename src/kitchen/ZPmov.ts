import { Container } from "pixi.js";
import { Tween } from "../engine";

const FADE_MS = 1000;

/** The level-up layer: a newly opened part of the counter fades in with a burst. */
export class ZPmov extends Container {
  private static instance: ZPmov | null = null;

  static getInstance(): ZPmov {
    if (!ZPmov.instance) ZPmov.instance = new ZPmov();
    return ZPmov.instance;
  }

  private constructor() {
    super();
    this.label = "levelUp";
  }

  show(part: Container): void {
    Tween.removeTweens(part);
    Tween.get(part).to({ alpha: 1 }, FADE_MS);
  }
}
