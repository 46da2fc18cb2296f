import { type Container, Graphics, Text } from "pixi.js";
import { clock, convertPoint, getStageRoot, isOnStage, StageEvent } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import type { ILoading } from "./ILoading";
import { ScreenSolution } from "./ScreenSolution";

/** Width of the full bar in layout units. */
const BAR_W = 300;

/**
 * The first loading view, above every layer until the first scene switch: a veil, a percentage and a yellow bar for
 * the configuration, the resource list and the loading group.
 */
export class LoadingUI extends DrawContainer implements ILoading {
  readonly bg = new Graphics();
  readonly content = new AutoResizeItem();
  /** A 200 x 100 box at (-100, 50) in `content`, the text centred across it, in the engine's default font. */
  readonly textField = new Text({
    text: "",
    style: { fill: 0xffffff, align: "center" },
  });
  readonly bar = new Graphics();
  /** Turns from the first frame, so a slow configuration or resource list never looks like a dead page. */
  readonly spinner = new Graphics();

  constructor() {
    super();
    this.label = "loadingView";
    this.bg.label = "bg";
    this.textField.label = "textField";
    this.bar.label = "bar";
    this.spinner.label = "spinner";
    this.spinner.arc(0, 0, 24, 0, Math.PI * 1.5).stroke({ width: 7, color: 0xffffff, cap: "round" });
    this.spinner.position.set(0, -50);
    ScreenSolution.getInstance().addListener(this.relayout, this);
    this.drawVeil();
    this.addChild(this.bg, this.content);
    this.content.setLandscapePt(400, 300);
    this.textField.anchor.set(0.5, 0);
    this.textField.position.set(0, 50);
    this.bar.position.set(-150, -5);
    this.content.addChild(this.textField, this.bar, this.spinner);
    clock.addFrame(this.spin, this);
    this.once(StageEvent.REMOVED, () => {
      ScreenSolution.getInstance().removeListener(this.relayout, this);
      clock.removeFrame(this.spin, this);
    });
  }

  /** Stops for good once the view is hidden: it is never shown again. */
  private spin(): void {
    if (this.visible) this.spinner.rotation += 0.25;
    else clock.removeFrame(this.spin, this);
  }

  relayout(_type: string): void {
    this.drawVeil();
  }

  setProgress(loaded: number, total = 1): void {
    // Nothing to load counts as done, never "NaN%".
    const fraction = total > 0 ? loaded / total : 1;
    this.textField.text = `${Math.floor(100 * fraction + 0.5)}%`;
    this.bar.clear();
    this.bar.roundRect(0, 0, BAR_W * fraction, 10, 4).fill(0xffff00);
  }

  /**
   * The stage measured at start-up, in this overlay's own units: the root is scaled to the stage height and centred,
   * so the stage's corners are not the layout space's. `Main` redraws it whenever it scales the root.
   */
  private drawVeil(): void {
    const r = stageRect(this);
    this.bg.clear();
    this.bg.rect(r.x, r.y, r.width, r.height).fill({ color: 0x000000, alpha: 0.3 });
  }
}

/**
 * The stage of the given size (by default as measured at start-up) in `obj`'s own units; in the stage's own units
 * while `obj` is off it.
 */
export function stageRect(
  obj: Container,
  width = ScreenSolution.getInstance().curW,
  height = ScreenSolution.getInstance().curH,
): { x: number; y: number; width: number; height: number } {
  const stage = getStageRoot();
  let corner = { x: 0, y: 0 };
  let far = { x: width, y: height };
  if (stage && isOnStage(obj)) {
    corner = convertPoint(stage, obj, 0, 0);
    far = convertPoint(stage, obj, width, height);
  }
  return { x: corner.x, y: corner.y, width: far.x - corner.x, height: far.y - corner.y };
}
