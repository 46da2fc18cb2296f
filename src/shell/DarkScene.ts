import { Graphics } from "pixi.js";
import { convertPoint, Ease, getStageRoot, stageInfo, Tween } from "../engine";
import { BaseLayer } from "../kit/BaseLayer";
import { Main } from "./Main";

/** The pink fade that covers a scene switch: "IN" when the stage is covered (500 ms), "OUT" when clear (800 ms). */
export class DarkScene extends BaseLayer {
  static readonly IN = "IN";
  static readonly OUT = "OUT";
  private static instance: DarkScene | null = null;

  speed = 0;
  talpha = 0;
  isDarking = false;
  alreadyDisPathed = false;
  readonly drawSp = new Graphics();

  private constructor() {
    super();
    this.label = "dark";
    this.touchEnabled = true;
    this.drawSp.label = "drawSp";
    this.drawSp.visible = false;
    // Taps that land on the drawing stop here; once cleared it has no area and takes none.
    this.drawSp.touchEnabled = true;
    this.addChild(this.drawSp);
  }

  static getInstance(): DarkScene {
    if (!DarkScene.instance) {
      DarkScene.instance = new DarkScene();
      Main.transitionLayer.addChild(DarkScene.instance);
    }
    return DarkScene.instance;
  }

  dark(speed: number): void {
    this.speed = speed;
    // One fade at a time: a second timeline would clear the drawing under the first.
    if (this.isDarking) return;
    this.isDarking = true;
    const sp = this.drawSp;
    sp.visible = true;
    const { width: n, height } = this.stageSizeHere();
    sp.clear();
    sp.rect((1920 - n) / 2, 0, n, Math.max(1080, height)).fill({ color: 0xffccff, alpha: 1 });
    sp.alpha = 0;
    Tween.get(sp)
      .to({ alpha: 1 }, 300, Ease.linear)
      .wait(200)
      .call(() => this.emit(DarkScene.IN))
      .wait(100)
      .to({ alpha: 0 }, 200, Ease.linear)
      .call(() => {
        sp.clear();
        this.isDarking = false;
        this.emit(DarkScene.OUT);
      });
  }

  /** The stage's width measured in this layer's own units (the layout space). */
  /** The stage in this layer's units: a narrow screen shows a strip below the 1080 layout that the fade covers too. */
  private stageSizeHere(): { width: number; height: number } {
    const stage = getStageRoot();
    const scale = Main.instance?.scale.x || 1;
    if (!stage) return { width: stageInfo.width / scale, height: stageInfo.height / scale };
    const left = convertPoint(stage, this, 0, 0);
    const far = convertPoint(stage, this, stageInfo.width, stageInfo.height);
    return { width: Math.abs(far.x - left.x), height: Math.abs(far.y - left.y) };
  }
}
