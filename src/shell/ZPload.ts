import type { LdmcView } from "../art/ldmc";
import { clock, Ease, type TimerHandle, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BaseScene } from "../kit/BaseScene";
import { TiaoControl } from "../kit/TiaoControl";
import { createByName } from "../runtime/registry";
import { DarkScene } from "./DarkScene";
import { GameData } from "./GameData";
import type { ILoading } from "./ILoading";
import { Loading } from "./Loading";
import { Main } from "./Main";
import { TM } from "./TM";

/** Where the figure lands; the top of a hop is 200 higher. */
export const LANDING_Y = 715;
const HOP = 200;

/** The loading picture in a plain layout holder at the layout origin, its figure on its first pose. */
export function makeLoadingView(): { holder: AutoResizeItem; view: LdmcView } {
  const holder = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
  holder.setLandscapePt(0, 0, 960, 540);
  const view = createByName<LdmcView>("ldmc.Ldmc");
  // Only a build without the art library gets here.
  if (!view) throw new Error("ldmc.Ldmc is not registered");
  view.mov.gotoAndStop(0);
  holder.addChild(view);
  return { holder, view };
}

/** Puts the figure at the top of its hop and the shadow at its smallest, ready for the first bounce. */
export function resetBounce(view: LdmcView, py: number): void {
  // A restart begins from the top: the tweens of an earlier run must not pull the figure about.
  Tween.removeTweens(view.mov);
  Tween.removeTweens(view.yy);
  view.mov.y = py - HOP;
  view.mov.scale.set(1, 1);
  view.yy.scale.set(0.5, 0.5);
}

/**
 * One hop of the figure over its shadow, 1000 ms: down to `py` by 400 ms (the landing), a squash and back by 600 ms,
 * up again by 1000 ms and on to its next pose. Earlier hops' tweens are left running.
 */
export function bounce(view: LdmcView, py: number, onLanding: () => void, owner: unknown): void {
  const { mov, yy } = view;
  Tween.get(yy)
    .to({ scaleX: 1, scaleY: 1 }, 400, Ease.cubicIn)
    .to({ scaleX: 1.2, scaleY: 1.2 }, 100)
    .to({ scaleX: 1, scaleY: 1 }, 100)
    .to({ scaleX: 0.5, scaleY: 0.5 }, 400, Ease.cubicOut);
  Tween.get(mov)
    .to({ y: py }, 400, Ease.cubicIn)
    .call(onLanding, owner)
    .to({ scaleX: 1.1, scaleY: 0.9 }, 100)
    .to({ scaleX: 1, scaleY: 1 }, 100)
    .to({ y: py - HOP }, 400, Ease.cubicOut)
    .call(() => {
      if (mov.currentFrame >= mov.totalFrames - 1) mov.gotoAndStop(0);
      else mov.nextFrame();
    });
}

/**
 * The loading scene: follows the start group's loading, never faster than 100 frames, then fades to the start scene.
 * Afterwards it is the waiting screen for scenes whose groups are still loading. It never takes touches.
 */
export class ZPload extends BaseScene implements ILoading {
  static instance: ZPload | null = null;
  /** The bounce runs. */
  static isShowing = false;

  /** The creeping progress, 0.01 a frame. */
  percent = 0;
  /** The start group's loading progress, 0 to 1. */
  realPercent = 0;
  view: LdmcView | null = null;
  pt: TiaoControl | null = null;
  py = LANDING_Y;
  tid: TimerHandle | null = null;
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
    // Above the transitions, so that it can wait over a bar transition that is still running.
    Main.musicLayer.addChild(this);
    const { holder, view } = makeLoadingView();
    this.view = view;
    this.addChild(holder);
    this.pt = new TiaoControl(view.tiao);
    const loading = Loading.getInstance();
    if (loading.isResLoaded([`start_${GameData.platform}`])) {
      this.setComplete();
    } else {
      this.creeping = true;
      this.realPercent = 0;
      clock.addFrame(this.creep, this);
      loading.listener.addListener("Progress", this.onProgress, this);
      loading.listener.addListener("ResLoaded", this.onResLoaded, this);
    }
    ZPload.instance = this;
    this.show();
  }

  setProgress(loaded: number, total = 1): void {
    this.pt?.go(total > 0 ? loaded / total : 1);
  }

  show(): void {
    console.log("loading scene shown");
    this.visible = true;
    if (ZPload.isShowing) return;
    ZPload.isShowing = true;
    this.py = LANDING_Y;
    const view = this.view;
    if (!view) return;
    resetBounce(view, this.py);
    this.tid?.cancel();
    this.tid = clock.every(1000, this.bounce, this);
    this.bounce();
  }

  hide(): void {
    ZPload.isShowing = false;
    TM.getInstance().visible = false;
    this.visible = false;
    this.tid?.cancel();
    this.tid = null;
  }

  /** The bar is full: the fade to the start scene begins a second later. */
  setComplete(): void {
    clock.after(1000, () => {
      Main.dark.on(DarkScene.IN, this.onDarkIn, this);
      Main.dark.dark(0.1);
    });
  }

  private onDarkIn(): void {
    Main.dark.off(DarkScene.IN, this.onDarkIn, this);
    Main.loadingView.visible = false;
    Loading.getInstance().setView(this);
    Main.showGame("start");
    this.hide();
  }

  private bounce(): void {
    if (this.view) bounce(this.view, this.py, this.onLanding, this);
  }

  /** Nothing lands with a sound here; the bar transition has one. */
  protected onLanding(): void {}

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
}
