import { clock } from "../../engine";
import { AutoResizeItem } from "../../kit/AutoResizeItem";
import { BaseLayer } from "../../kit/BaseLayer";
import { GameData } from "../GameData";
import { Loading } from "../Loading";
import { Main } from "../Main";
import { PercentText } from "./PercentText";

/** Where every link of the preloaders points. */
export const PRELOADER_TAG = "preloader";

/** A holder at a layout point. */
export function itemAt(x: number, y: number, xPolicy = AutoResizeItem.POLICY_AUTO, yPolicy = xPolicy): AutoResizeItem {
  const item = new AutoResizeItem(xPolicy, yPolicy);
  item.setLandscapePt(x, y);
  return item;
}

/**
 * What the portal preloaders share: a count-up that never passes the start group's real progress, a percentage
 * text, and Play and More buttons once both reach 100 %.
 */
export abstract class PortalPreloader extends BaseLayer {
  /** The count-up, 0.05 a frame. */
  percent = 0;
  /** The start group's loading progress, 0 to 1. */
  realPercent = 0;
  // Set in initUI, which runs inside the base constructor, before field initialisers would.
  declare txt: PercentText | null;
  declare progressItem: AutoResizeItem;
  private counting = false;
  private frames = 0;

  /** The percentage, in the digit pictures of the preloader's atlas. */
  protected makeProgress(x: number, y: number, atlas: string): void {
    this.progressItem = this.gameLayer.addChild(itemAt(x, y));
    this.txt = this.progressItem.addChild(new PercentText(atlas));
    this.setProgress(0);
  }

  setProgress(fraction: number): void {
    if (!this.txt) return;
    this.txt.text = `${Math.floor(fraction * 100 + 0.5)}%`;
  }

  /** Takes the percentage away; the subclasses put their buttons in its place. */
  setComplete(): void {
    this.txt?.removeFromParent();
    this.txt = null;
  }

  override work(): void {
    Main.sceneLayer.addChild(this);
    const loading = Loading.getInstance();
    if (loading.isResLoaded([this.startGroup()])) {
      this.setComplete();
      return;
    }
    this.realPercent = 0;
    this.counting = true;
    clock.addFrame(this.onFrame, this);
    loading.listener.addListener("Progress", this.onProgress, this);
    loading.listener.addListener("ResLoaded", this.onResLoaded, this);
  }

  private startGroup(): string {
    return `start_${GameData.platform}`;
  }

  private onProgress(_type: string, loaded: number, total: number): void {
    this.realPercent = loaded / total;
  }

  private onResLoaded(_type: string, group: string): void {
    if (group !== this.startGroup()) return;
    this.realPercent = 1;
    const listener = Loading.getInstance().listener;
    listener.removeListener("Progress", this.onProgress, this);
    listener.removeListener("ResLoaded", this.onResLoaded, this);
  }

  private onFrame(): void {
    if (!this.counting) return;
    // Counted in whole frames, so the twentieth lands on exactly 1.
    this.percent = ++this.frames / 20;
    const shown = Math.min(this.percent, this.realPercent);
    this.setProgress(shown);
    if (shown < 1) return;
    this.counting = false;
    clock.removeFrame(this.onFrame, this);
    this.setComplete();
  }

  onPlay(): void {
    Main.showGame("start");
  }

  onLogoClick(): void {
    GameData.openAddress(GameData.getMoreLink(PRELOADER_TAG));
  }
}
