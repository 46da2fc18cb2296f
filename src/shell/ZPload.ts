import { Graphics, Text } from "pixi.js";
import { clock, type TimerHandle } from "../engine";
import { BaseScene } from "../kit/BaseScene";
import { DarkScene } from "./DarkScene";
import { GameData } from "./GameData";
import type { ILoading } from "./ILoading";
import { Loading } from "./Loading";
import { Main } from "./Main";

/**
 * The loading scene: follows the start group's loading, never faster than 100 frames, then fades to the start scene.
 * Afterwards it is the waiting screen for scenes whose groups are still loading. It never takes touches.
 */
export class ZPload extends BaseScene implements ILoading {
  static instance: ZPload | null = null;
  static isShowing = false;

  percent = 0;
  realPercent = 0;
  private readonly bar = new Graphics();
  private readonly title = new Text({
    text: "loading",
    style: { fontFamily: "sans-serif", fontSize: 72, fill: 0x4a2c1a, fontWeight: "bold" },
  });
  private tid: TimerHandle | null = null;
  private creeping = false;

  constructor() {
    super();
    this.label = "loading";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  static getInstance(): ZPload {
    if (!ZPload.instance) ZPload.instance = new ZPload();
    return ZPload.instance;
  }

  override work(): void {
    super.work();
    Main.musicLayer.addChild(this);
    this.title.anchor.set(0.5);
    this.title.position.set(960, 480);
    this.middleLayer.addChild(
      new Graphics().rect(-140, 0, 2200, 1080).fill(0xbfe9ff),
      this.title,
      new Graphics().roundRect(658, 798, 604, 44, 22).fill(0x4a2c1a),
      this.bar,
    );
    this.drawBar(1);
    const startGroup = `start_${GameData.platform}`;
    if (Loading.getInstance().isResLoaded([startGroup])) {
      this.setComplete();
    } else {
      this.creeping = true;
      this.percent = 0;
      this.realPercent = 0;
      clock.addFrame(this.creep, this);
      Loading.getInstance().listener.addListener("Progress", this.onProgress, this);
      Loading.getInstance().listener.addListener("ResLoaded", this.onResLoaded, this);
    }
    ZPload.instance = this;
    this.show();
  }

  setProgress(loaded: number, total = 1): void {
    this.drawBar(total > 0 ? loaded / total : 1);
  }

  show(): void {
    console.log("loading scene shown");
    this.visible = true;
    if (ZPload.isShowing) return;
    ZPload.isShowing = true;
  }

  hide(): void {
    ZPload.isShowing = false;
    this.visible = false;
    this.tid?.cancel();
    this.tid = null;
  }

  setComplete(): void {
    clock.after(1000, () => {
      Main.dark.once(DarkScene.IN, this.onDarkIn, this);
      Main.dark.dark(0.1);
    });
  }

  private onDarkIn(): void {
    Main.loadingView.visible = false;
    Loading.getInstance().setView(this);
    Main.showGame("start");
    this.hide();
  }

  private creep(): void {
    this.percent += 0.01;
    const shown = Math.min(this.percent, this.realPercent);
    this.setProgress(shown);
    if (shown >= 1 && this.creeping) {
      this.creeping = false;
      clock.removeFrame(this.creep, this);
      this.setComplete();
    }
  }

  private onProgress(_type: string, loaded: number, total: number): void {
    this.realPercent = total > 0 ? loaded / total : 1;
  }

  private onResLoaded(_type: string, name: string): void {
    if (name !== `start_${GameData.platform}`) return;
    this.realPercent = 1;
    Loading.getInstance().listener.removeListener("Progress", this.onProgress, this);
    Loading.getInstance().listener.removeListener("ResLoaded", this.onResLoaded, this);
  }

  private drawBar(fraction: number): void {
    const f = Math.max(0, Math.min(1, fraction));
    this.bar.clear();
    if (f > 0) this.bar.roundRect(664, 804, 592 * f, 32, 16).fill(0xffc928);
  }
}
