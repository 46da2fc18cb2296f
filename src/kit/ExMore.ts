/*
 * Rocks a two-picture badge without end: it rests for 2000, then turns to 12 degrees and back at
 * 800 each way, so one round lasts 3600.
 */
import { Container } from "pixi.js";
import { Tween } from "../engine/tween";
import { CenterBitmap } from "./CenterBitmap";
import { ExButton } from "./ExButton";

const PREFIX = "start_#platform#_json.";

/** A swinging "more" badge; its owner listens for taps. */
export class ExMore extends Container {
  readonly button: ExButton;

  constructor() {
    super();
    this.touchEnabled = true;
    const face = new Container();
    face.addChild(new CenterBitmap(`${PREFIX}morebg`)).position.set(-18, -84);
    face.addChild(new CenterBitmap(`${PREFIX}moreSign`)).position.set(-23, -128.2);
    this.button = this.addChild(new ExButton(face));
    this.button.position.set(11, 88);
    // Only the button turns, so the loop leaves this container's own angle to its owner.
    Tween.get(this.button, { loop: true }).wait(2000).to({ angle: 12 }, 800).to({ angle: 0 }, 800);
  }
}
