/*
 * Pays out the gold of a finished challenge, either once or doubled for a rewarded video, and then
 * leads back to the map. One shared panel is reused: show sets the amount and fades in the dark
 * background, and only then does the view with its buttons appear. Declining banks the amount and
 * saves; accepting first asks whether a video is ready and falls back to the single payout if it
 * is not. Both routes end in showtm, whose transition event hides the panel and opens the map
 * scene.
 */
import { BitmapText, Container } from "pixi.js";
import { type Clip, goto, makeSymbol, part, playFrom, stop } from "../common/parts";
import { DATA } from "../data/DATA";
import { Save_data } from "../data/Save_data";
import { clock, res, type TimerHandle, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { AdManager, type VideoCompleteEvent } from "../services/AdManager";
import { GameData } from "../shell/GameData";
import { Main } from "../shell/Main";
import { TM } from "../shell/TM";
import { SoundApp } from "../sound/SoundApp";

/** How long the panel waits for the host to say whether a video is ready; silence counts as "not ready". */
export const READY_TIMEOUT_MS = 3000;

/**
 * The box of the amount. A bitmap text is centred in it, at x = 777.8 + 323.6 / 2 = 939.6, while
 * the plain fallback is placed at the left edge.
 */
const TXT_X = 777.8;
const TXT_Y = 578;
const TXT_W = 323.6;

/** The amount when the font is missing: kept as text, drawn by nobody. */
class PlainText extends Container {
  text = "";
}

/** The reward panel at a challenge's end: the amount once, or twice for a rewarded video; then the map. */
export class ZPchallengeWin extends Container {
  private static instance: ZPchallengeWin | null = null;

  readonly darksp = new BgShape();
  readonly view: Container;
  readonly popLayer: Container;
  readonly ts2: Clip;
  readonly txt: Container & { text: string };
  gold = 0;
  isYes = false;
  jiang: Clip | null = null;
  /** Waiting for the host's readiness answer; a late or repeated answer is ignored. */
  private asking = false;
  private askTimer: TimerHandle | null = null;

  static getInstance(): ZPchallengeWin {
    if (!ZPchallengeWin.instance) ZPchallengeWin.instance = new ZPchallengeWin();
    return ZPchallengeWin.instance;
  }

  private constructor() {
    super();
    this.label = "reward";
    this.visible = false;
    this.darksp.startAsPureColor(0x000000, 0.9);
    this.darksp.label = "dark";
    this.darksp.touchEnabled = true;
    this.addChild(this.darksp);
    const item = layout();
    this.view = item.addChild(makeSymbol<Container>("challengeWin.ChallengeWin"));
    this.addChild(item);
    // Kept apart from the view, because onyes hides the view while the banner and the reward clip
    // still have to be seen.
    this.popLayer = this.addChild(layout());
    this.ts2 = part(this.view, "ts2");
    this.popLayer.addChild(this.ts2);
    goto(this.ts2, 0);
    this.ts2.visible = false;
    this.txt = amountText();
    this.view.addChild(this.txt);
    for (const [name, fn] of [
      ["btyes", this.onyes],
      ["btno", this.onno],
    ] as const) {
      const bt = part(this.view, name);
      BtnCtrl.create(bt);
      bt.touchEnabled = true;
      bt.on(Touch.BEGIN, fn, this);
    }
  }

  show(gold: number): void {
    this.visible = true;
    this.ts2.visible = false;
    this.view.visible = false;
    this.touchChildren = true;
    this.gold = gold;
    this.txt.text = String(gold);
    Tween.removeTweens(this.darksp);
    this.darksp.alpha = 0;
    Tween.get(this.darksp).to({ alpha: 1 }, 500).call(this.IN, this);
  }

  IN(): void {
    this.view.visible = true;
    SoundApp.getInstance().showMan(`kan_ad_${GameData.isZh ? "zh" : "en"}`);
  }

  onno(): void {
    this.isYes = false;
    DATA.addGold(this.gold);
    Save_data.save();
    // Blocks further taps during the half second before played runs, so the amount cannot be
    // banked twice. The next show turns touch on again.
    this.touchChildren = false;
    clock.after(500, this.played, this);
  }

  onyes(): void {
    this.isYes = true;
    this.touchChildren = false;
    this.view.visible = false;
    this.asking = true;
    // The timer and the host's answer both end in videoReady, where asking lets only the first one
    // through. With no answer after 3000 ms the player gets the single amount.
    this.askTimer = clock.after(READY_TIMEOUT_MS, () => this.videoReady(false));
    AdManager.getInstance().isVideoReady(this.videoReady, this);
  }

  videoReady(ready: boolean): void {
    if (!this.asking) return;
    this.asking = false;
    this.askTimer?.cancel();
    this.askTimer = null;
    if (!ready) {
      this.onno();
      return;
    }
    DATA.addGold(this.gold * 2);
    Save_data.save();
    const ads = AdManager.getInstance();
    ads.once(AdManager.EVENT_VIDEO_COMPLETE, this.adComplete, this);
    ads.showVideo("p");
  }

  adComplete(event: VideoCompleteEvent): void {
    if (!event.isComplete) {
      clock.after(2000, this.played, this);
      return;
    }
    // The clip is built on the first completed video and reused afterwards, so each later run only
    // makes it visible and restarts it from frame 0.
    if (!this.jiang) {
      this.jiang = makeSymbol<Clip>("jiangli.MOV");
      this.jiang.position.set(844, 70);
      this.jiang.scale.set(1.8);
      goto(this.jiang, 0);
      this.popLayer.addChild(this.jiang);
    }
    SoundApp.getInstance().showWarn("done1_mp3");
    this.jiang.visible = true;
    playFrom(this.jiang, 0);
    if (this.isYes) clock.after(2000, this.showts2, this);
    else clock.after(4000, this.played, this);
  }

  showts2(): void {
    const banner = this.ts2;
    this.popLayer.addChild(banner);
    banner.visible = true;
    banner.y = 792;
    banner.alpha = 0;
    Tween.removeTweens(banner);
    // The banner rises from 792 to 582, settles at 592 and holds, so the transition starts after
    // 300 + 100 + 3000 = 3400 ms.
    Tween.get(banner).to({ alpha: 1, y: 582 }, 300).to({ y: 592 }, 100).wait(3000).call(this.showtm, this);
  }

  played(): void {
    this.stopJiang();
    this.showtm();
  }

  showtm(): void {
    const tm = TM.getInstance();
    // The listener is attached before the transition starts, so its event cannot be missed.
    tm.once(TM.IN, this.onIN, this);
    tm.show();
  }

  onIN(): void {
    this.visible = false;
    this.parent?.removeChild(this);
    // The banner route reaches this point without passing through played, so the reward clip has
    // to be stopped here as well.
    this.stopJiang();
    Main.showGame("mainstage");
  }

  private stopJiang(): void {
    if (!this.jiang) return;
    this.jiang.visible = false;
    stop(this.jiang);
  }
}

function layout(): AutoResizeItem {
  const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
  item.setLandscapePt(0, 0, 0, 0);
  return item;
}

function amountText(): Container & { text: string } {
  const font = res.getFont("font3_fnt");
  const txt = font ? new BitmapText({ text: "0", style: { fontFamily: font, fontSize: 64 } }) : new PlainText();
  if (txt instanceof BitmapText) {
    txt.anchor.set(0.5, 0);
    txt.position.set(TXT_X + TXT_W / 2, TXT_Y);
  } else txt.position.set(TXT_X, TXT_Y);
  txt.label = "txt";
  return txt;
}
