/*
 * Draws the mint loading screen and takes it from counting to offering Play and More. The base
 * constructor runs initUI, which builds the backdrop, logo, thumbs and percentage, while relayout
 * fits the backdrop to the stage. The inherited frame handler feeds setProgress, which reveals
 * thumbs, and at 100 % setComplete puts two buttons where the percentage stood. These steps share
 * the thumbs array, so it has to exist before the first setProgress.
 */
import { Container, Graphics, Sprite, TilingSprite } from "pixi.js";
import { Ease, stageInfo, Touch, Tween } from "../../engine";
import { BgShape } from "../../kit/BgShape";
import { CenterBitmap } from "../../kit/CenterBitmap";
import { ExButton } from "../../kit/ExButton";
import { ExRES } from "../../runtime/ExRES";
import { itemAt, PortalPreloader } from "./PortalPreloader";

const ATLAS = "quenza_#platform#_json.";
const THUMB_XS = [163, 224, 285, 346, 406, 467, 528, 589];

/** The mint preloader: a framed dotted backdrop, the logo, eight hopping thumbs that fill in with the progress. */
export class LoadingQuenza extends PortalPreloader {
  declare bgShape: Graphics;
  declare bgShape2: Graphics;
  declare bgShape3: Graphics;
  declare bgPattern: TilingSprite | null;
  declare thumbs: Container[];
  /**
   * Unlike the declared fields above, these initialisers run after initUI. They overwrite nothing,
   * because the buttons are first made in setComplete.
   */
  playButton: ExButton | null = null;
  moreButton: ExButton | null = null;

  protected override initUI(): void {
    super.initUI();
    this.bgPattern = null;
    // Set before makeProgress below, whose setProgress(0) already walks this array through the
    // override.
    this.thumbs = [];
    this.bgShape = this.bgLayer.addChild(new Graphics());
    this.bgShape2 = this.bgLayer.addChild(new Graphics());
    this.bgShape3 = this.bgLayer.addChild(new Graphics());
    const dot = ExRES.getRes(`${ATLAS}dot`).res;
    if (dot) this.bgPattern = this.bgLayer.addChild(new TilingSprite({ texture: dot }));

    const logo = new Container();
    const logoPicture = ExRES.getImage(`${ATLAS}logo`);
    if (logoPicture) logo.addChild(logoPicture).position.set(-142, -104);
    const logoButton = this.gameLayer.addChild(itemAt(380, 145, 1, 1)).addChild(new ExButton(logo));
    logoButton.on(Touch.TAP, this.onLogoClick, this);

    // Kept from the design: a see-through cover that takes no touches.
    const veil = this.gameLayer.addChild(new BgShape());
    veil.startAsPureColor(0x000000, 1);
    veil.alpha = 0;

    THUMB_XS.forEach((x, i) => {
      const thumb = this.gameLayer.addChild(itemAt(x, 330));
      thumb.visible = false;
      // Four pictures serve eight places: indexes 0 to 3 take r1 to r4, and 4 to 7 take r1 to r4
      // again.
      const picture = ExRES.getImage(`${ATLAS}r${i < 4 ? i + 1 : i - 3}`) ?? new Sprite();
      const shadow = ExRES.getImage(`${ATLAS}shadow`) ?? new Sprite();
      for (const [p, y] of [
        [picture, -26],
        [shadow, 26],
      ] as const) {
        p.scale.set(p.scale.x * 0.667);
        p.position.set(-21, y);
        thumb.addChild(p);
      }
      shadow.alpha = 0.67;
      // Steps of 0.3 ms: each frame catches the hop wherever the frame timing puts it.
      Tween.get(shadow, { loop: true }).to({ alpha: 1 }, 0.3).wait(0.3);
      Tween.get(picture, { loop: true }).to({ y: -24 }, 0.3).to({ y: -26 }, 0.3);
      this.thumbs.push(thumb);
    });

    this.makeProgress(380, 520, ATLAS);
  }

  override relayout(_type: string): void {
    const W = stageInfo.width;
    const H = stageInfo.height;
    const w = W / 1920;
    const h = H / 1080;
    // Clearing first keeps repeated relayouts from piling rectangles on each other. Margins scale
    // per axis: on a 960 x 540 stage the second panel starts at 2.5, 7 and measures 955 x 526.
    const rect = (g: Graphics, color: number, x: number, y: number, rw: number, rh: number) =>
      g.clear().rect(x, y, rw, rh).fill(color);
    rect(this.bgShape, 0x2fb29f, 0, 0, W, H);
    rect(this.bgShape2, 0xc6f4e7, 5 * w, 14 * h, W - 10 * w, H - 28 * h);
    rect(this.bgShape3, 0xd7fff3, 17 * w, 26 * h, W - 34 * w, H - 52 * h);
    if (this.bgPattern) {
      this.bgPattern.position.set(17 * w, 26 * h);
      this.bgPattern.width = W - 34 * w;
      this.bgPattern.height = H - 52 * h;
    }
  }

  override setProgress(fraction: number): void {
    super.setProgress(fraction);
    // One thumb for each full 12 %: 0.59 gives 4, 0.6 gives 5, and 96 % already shows the eighth.
    const n = Math.floor((100 * fraction) / 12);
    this.thumbs.forEach((thumb, i) => {
      thumb.visible = n > i;
    });
  }

  override setComplete(): void {
    // With the start group already loaded, work comes straight here without a count-up, so the
    // thumbs may still be hidden.
    for (const thumb of this.thumbs) thumb.visible = true;
    super.setComplete();
    const grow = (key: string, x: number, onTap: () => void): ExButton => {
      const button = this.progressItem.addChild(new ExButton(new CenterBitmap(`${ATLAS}${key}`)));
      button.x = x;
      button.scale.set(0);
      button.touchEnabled = true;
      button.on(Touch.TAP, onTap, this);
      Tween.get(button).to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut);
      return button;
    };
    this.playButton = grow("btnPlay", -98, this.onPlay);
    this.moreButton = grow("btnMore", 98, this.onLogoClick);
  }
}
