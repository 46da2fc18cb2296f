/*
 * Shows the pink loading screen, whose logo, background and category bubbles lead to web pages
 * while the game loads. initUI stacks the layers in touch order (logo, full-screen catcher,
 * bubbles, percentage) and starts the entrance tweens. The inherited count-up then calls
 * setComplete, which replaces the percentage with Play and More. A bubble carries its number in
 * its label, and onCateClick turns that back into a page path.
 */
import { Container } from "pixi.js";
import { Ease, Touch, Tween } from "../../engine";
import { BgShape } from "../../kit/BgShape";
import { CenterBitmap } from "../../kit/CenterBitmap";
import { ExButton } from "../../kit/ExButton";
import { GameData } from "../GameData";
import { links } from "../links";
import { itemAt, PortalPreloader, PRELOADER_TAG } from "./PortalPreloader";

const ATLAS = "velora_#platform#_json.";
/**
 * Matched by position with CATEGORY_PATHS: point i belongs to button i + 1 and path i. A point
 * without a path would give a bubble that ignores taps.
 */
const CATEGORY_POINTS: [number, number][] = [
  [95, 307],
  [187, 140],
  [386, 85],
  [593, 151],
  [701, 307],
];
/** The category portal's pages, by button number. */
export const CATEGORY_PATHS = [
  "facial-and-spa-games",
  "dress-up-games",
  "makeover-games",
  "baby-games",
  "cooking-games",
];

/** The pink preloader: a spinning heart logo, five category bubbles, the count-up, then Play and More. */
export class LoadingVelora extends PortalPreloader {
  declare logoHeart: CenterBitmap;
  declare logoText: CenterBitmap;
  declare logoHook: BgShape;
  playButton: ExButton | null = null;
  moreButton: ExButton | null = null;

  protected override initUI(): void {
    super.initUI();
    const bg = this.bgLayer.addChild(new BgShape());
    bg.startAsPureColor(0xf673a4, 1);

    const logo = new Container();
    this.logoHeart = logo.addChild(new CenterBitmap(`${ATLAS}logoHeart`));
    this.logoHeart.x = 19;
    this.logoHeart.scale.set(0);
    this.logoText = logo.addChild(new CenterBitmap(`${ATLAS}logoText`));
    this.logoText.position.set(0, -4);
    const logoButton = this.gameLayer.addChild(itemAt(388, 345)).addChild(new ExButton(logo));
    logoButton.on(Touch.TAP, this.onLogoClick, this);

    // An invisible full-screen catcher over the logo: a tap anywhere on the background opens the portal.
    this.logoHook = this.gameLayer.addChild(new BgShape());
    this.logoHook.startAsPureColor(0x000000, 1);
    this.logoHook.alpha = 0;
    this.logoHook.touchEnabled = true;
    this.logoHook.on(Touch.TAP, this.onLogoClick, this);

    // The bubbles come after the catcher so that they lie above it. Added earlier, they would lose
    // their taps to it and the general link would open instead.
    CATEGORY_POINTS.forEach(([x, y], i) => {
      const n = i + 1;
      const button = this.gameLayer
        .addChild(itemAt(x, y))
        .addChild(new ExButton(new CenterBitmap(`${ATLAS}velora_mc${n}`)));
      // onCateClick reads the last character back as the number, which works for one digit: "c10"
      // would read as 0 and open nothing.
      button.label = `c${n}`;
      button.scale.set(0);
      button.on(Touch.TAP, () => this.onCateClick(button));
      Tween.get(button)
        .wait(1500 + 300 * i)
        .to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut);
    });

    this.makeProgress(400, 520, ATLAS);
    this.animateLogo();
  }

  private animateLogo(): void {
    Tween.get(this.logoHeart)
      .to({ scaleX: 1, scaleY: 1, angle: 720 }, 1000)
      .call(() => {
        Tween.get(this.logoHeart, { loop: true })
          .to({ scaleX: 1.05, scaleY: 1.05 }, 500)
          .to({ scaleX: 1, scaleY: 1 }, 500);
      });
    this.logoText.alpha = 0;
    this.logoText.y = -200;
    Tween.get(this.logoText).wait(1000).to({ alpha: 1, y: -4 }, 500, Ease.elasticOut);
  }

  override setComplete(): void {
    super.setComplete();
    const grow = (key: string, x: number, onDown: () => void): ExButton => {
      const button = this.progressItem.addChild(new ExButton(new CenterBitmap(`${ATLAS}${key}`)));
      button.x = x;
      button.scale.set(0);
      button.touchEnabled = true;
      // These two answer the first touch, not a completed tap.
      button.on(Touch.BEGIN, onDown, this);
      Tween.get(button).to({ scaleX: 1.5, scaleY: 1.5 }, 300, Ease.backOut);
      return button;
    };
    this.playButton = grow("btnPlay", -158, this.onPlay);
    this.moreButton = grow("btnMore", 158, this.onLogoClick);
  }

  override onPlay(): void {
    // Bubbles: every ancestor hears it, as the shell's root does.
    for (let o: Container | null = this; o; o = o.parent) o.emit("MobileStart", this);
    // Comes after the walk above, which needs the parent chain as it stands before the scene is
    // switched.
    super.onPlay();
  }

  onCateClick(button: Container): void {
    const n = Number(button.label.slice(-1));
    // "c3" gives 3, then index 2, "makeover-games". A label without a final digit gives NaN, finds
    // no path and opens nothing.
    const path = CATEGORY_PATHS[n - 1];
    if (path === undefined) return;
    GameData.openPortal(links.portal.categories + path, PRELOADER_TAG);
  }
}
