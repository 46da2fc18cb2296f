import { Container, Graphics, Text } from "pixi.js";
import { StageEvent } from "../engine";
import { DrawContainer } from "../engine/sprite";
import type { ILoading } from "./ILoading";
import { ScreenSolution } from "./ScreenSolution";

/** The first loading view: a veil, a percentage and a yellow bar, shown until the first scene switch. */
export class LoadingUI extends DrawContainer implements ILoading {
  readonly bg = new Graphics();
  readonly content = new Container();
  readonly textField = new Text({
    text: "",
    style: { fontFamily: "sans-serif", fontSize: 20, fill: 0xffffff, align: "center" },
  });
  readonly bar = new Graphics();

  constructor() {
    super();
    this.label = "loadingView";
    ScreenSolution.getInstance().addListener(this.relayout, this);
    this.relayout("");
    this.addChild(this.bg, this.content);
    this.content.position.set(400, 300);
    // A 200 x 100 box at (-100, 50) with the text centred in it.
    this.textField.anchor.set(0.5);
    this.textField.position.set(0, 100);
    this.bar.position.set(-150, -5);
    this.content.addChild(this.textField, this.bar);
    this.once(StageEvent.REMOVED, () => ScreenSolution.getInstance().removeListener(this.relayout, this));
  }

  relayout(_type: string): void {
    const s = ScreenSolution.getInstance();
    this.bg.clear();
    this.bg.rect(0, 0, s.curW, s.curH).fill({ color: 0x000000, alpha: 0.3 });
  }

  setProgress(loaded: number, total = 1): void {
    // An empty group counts as complete.
    const fraction = total > 0 ? loaded / total : 1;
    this.textField.text = `${Math.floor(100 * fraction + 0.5)}%`;
    this.bar.clear();
    this.bar.roundRect(0, 0, 300 * fraction, 10, 4).fill(0xffff00);
  }
}
