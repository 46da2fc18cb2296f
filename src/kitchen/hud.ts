import type { Container } from "pixi.js";
import { goto, part, playFrom } from "../common/parts";
import { session } from "../data/session";
import { clock, Touch, Tween } from "../engine";
import { GameData } from "../shell/GameData";
import { digitsOf, setDigits } from "./counter";
import { ZPblow } from "./ZPblow";
import type { ZPgame } from "./ZPgame";
import { ZPmov } from "./ZPmov";

/** The heads-up display and the pause menu: time, gold, orders, banners and the menu's buttons. */
export class Hud {
  constructor(private readonly game: ZPgame) {}

  updateTime(): void {
    const minutes = Math.floor(this.game.currentTime / 60);
    const seconds = this.game.currentTime - 60 * minutes;
    setDigits(part(this.game.uiPart("timebox"), "box"), [...digitsOf(minutes, 2), ...digitsOf(seconds, 2)]);
  }

  /** The win test, then the goal bar, one more star at most, and the gold counter. */
  updateGold(): void {
    this.game.checkWin();
    this.game.pt.goto(this.game.goldNum, this.game.goal);
    const ratio = this.game.pt.num;
    const uibox = this.game.uiPart("uibox");
    if (ratio >= 0.5 && this.game.starIndex === 0) {
      this.game.starIndex = 1;
      goto(part(uibox, "s1"), 1);
    } else if (ratio >= 0.75 && this.game.starIndex === 1) {
      this.game.starIndex = 2;
      goto(part(uibox, "s2"), 1);
    } else if (ratio >= 1 && this.game.starIndex === 2) {
      this.game.starIndex = 3;
      goto(part(uibox, "s3"), 1);
    }
    this.game.showGoldCounter();
  }

  showGoldCounter(): void {
    const box = this.game.uiPart(session.ischallenge ? "uibox2" : "uibox");
    setDigits(part(box, "qian"), digitsOf(this.game.goldNum, 4));
  }

  /** The next tick comes 100 ms from now. */
  recalTime(): void {
    this.game.time = clock.now;
  }

  showPauseButton(): void {
    const pauseBt = this.game.uiPart("pauseBt");
    pauseBt.visible = true;
    pauseBt.off(Touch.BEGIN, this.game.onPause, this.game);
    pauseBt.on(Touch.BEGIN, this.game.onPause, this.game);
  }

  hidePauseButton(): void {
    const pauseBt = this.game.uiPart("pauseBt");
    pauseBt.visible = false;
    pauseBt.off(Touch.BEGIN, this.game.onPause, this.game);
  }

  // ---- the pause menu

  onPause(): void {
    if (this.game.needTS) return;
    this.game.uiPart("pauseBt").visible = false;
    this.game.isPause = true;
    const dark = this.game.dark;
    Tween.removeTweens(dark);
    dark.alpha = 0;
    dark.visible = true;
    Tween.get(dark).to({ alpha: 1 }, 500);
    const btpause = this.game.uiPart("btpause");
    const btmain = this.game.uiPart("btmain");
    Tween.removeTweens(btpause);
    Tween.removeTweens(btmain);
    btpause.y = -200;
    btpause.visible = true;
    btmain.visible = true;
    btpause.touchEnabled = false;
    Tween.get(btmain).to({ y: 726 }, 300).to({ y: 706 }, 100);
    Tween.get(btpause).to({ y: 527 }, 300).to({ y: 507 }, 100).call(this.pauseIn, this);
  }

  /**
   * A level can end while the menu is open (the gold count-up runs on): the menu goes at once, so its buttons never
   * stand over the card and a resume cannot bring back a pause button that no longer answers.
   */
  closePauseMenu(): void {
    if (!this.game.isPause) return;
    for (const obj of [this.game.uiPart("btpause"), this.game.uiPart("btmain"), this.game.dark]) {
      Tween.removeTweens(obj);
      obj.visible = false;
    }
    this.game.uiPart("btpause").touchEnabled = true;
    this.game.isPause = false;
  }

  pauseIn(): void {
    this.game.uiPart("btpause").touchEnabled = true;
  }

  /** The resume button. */
  onPause2(): void {
    const btpause = this.game.uiPart("btpause");
    const btmain = this.game.uiPart("btmain");
    btpause.touchEnabled = false;
    Tween.removeTweens(btpause);
    Tween.removeTweens(btmain);
    Tween.get(btpause).to({ y: 527 }, 100).to({ y: -293 }, 300);
    Tween.get(btmain).to({ y: 726 }, 100).to({ y: -94 }, 300);
    Tween.removeTweens(this.game.dark);
    Tween.get(this.game.dark).to({ alpha: 0 }, 500).call(this.pauseOut, this);
  }

  pauseOut(): void {
    const btpause = this.game.uiPart("btpause");
    btpause.visible = false;
    btpause.touchEnabled = true;
    this.game.dark.visible = false;
    this.game.uiPart("btmain").visible = false;
    this.game.isPause = false;
    this.game.recalTime();
    this.game.uiPart("pauseBt").visible = true;
  }

  /** Slides in tip banner n (1 to 7). */
  showts(n: number): void {
    const ts1 = this.game.uiPart("ts1");
    goto(ts1, GameData.isZh ? n - 1 : n - 1 + 9);
    this.slideBanner(ts1);
  }

  private slideBanner(ts1: Container): void {
    ts1.visible = true;
    ts1.y = -100;
    Tween.removeTweens(ts1);
    Tween.get(ts1).to({ y: 71 }, 300).to({ y: 61 }, 100).wait(3000).to({ y: -100 }, 800);
    const banner = this.game.uiPart("mov");
    playFrom(banner, 0);
    banner.visible = true;
    this.game.tid = clock.after(5000, this.stopMov, this);
  }

  /** The achievement banner; nothing registers it. */
  unlockNew(_event?: unknown): void {
    const ts1 = this.game.uiPart("ts1");
    goto(ts1, GameData.isZh ? 18 : 19);
    this.slideBanner(ts1);
  }

  stopMov(): void {
    const banner = this.game.uiPart("mov");
    goto(banner, 0);
    banner.visible = false;
  }

  /** Reveals a counter part with a level-up burst. */
  showMov(p: Container): void {
    if (!this.game.mov) {
      this.game.mov = ZPmov.getInstance();
      this.game.desk.addChild(this.game.mov);
    }
    this.game.mov.show(p);
  }

  /** A finished order's star burst; prepared once, never started. */
  showStar(_bubble?: Container): void {
    if (!this.game.star) this.game.star = new ZPblow(this.game.desk.parent ?? this.game.desk);
  }

  checkLanguage(): void {
    const frame = GameData.isZh ? 0 : 1;
    goto(this.game.part("jiaohelp1"), frame);
    goto(this.game.part("jiaohelp2"), frame);
  }
}
