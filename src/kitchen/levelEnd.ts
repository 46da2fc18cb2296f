/*
 * Ends a level and leads out of it, keeping no state of its own beyond the game it works on:
 * flags, gold and counters live on the game, station levels and unlocks in DATA. The checks decide
 * between win and fail, whose isWin and isFail flags bar a second ending; the result is saved and
 * a card is shown. The ways out start a transition and wait for its event before the final reset
 * of the kitchen. After a challenge the player's own station levels must be put back before
 * anything is saved.
 */
import { goto, play, playFrom } from "../common/parts";
import { DATA } from "../data/DATA";
import { LEVEL_FIELDS } from "../data/DATA_const";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { session } from "../data/session";
import { clock } from "../engine";
import { ZPupgrade } from "../screens/ZPupgrade";
import { AdManager } from "../services/AdManager";
import { DarkScene } from "../shell/DarkScene";
import { Main } from "../shell/Main";
import { TM } from "../shell/TM";
import { SoundApp } from "../sound/SoundApp";
import { ZPchallengeWin } from "./ZPchallengeWin";
import type { ZPgame } from "./ZPgame";
import { ZPwin } from "./ZPwin";

/** The level end: the win, the fail, the challenge's reward, and every way back to the map or into the next level. */
export class LevelEnd {
  constructor(private readonly game: ZPgame) {}

  // ---- level end

  /** Wins once the goal is reached and the floor is empty; never in a challenge. */
  checkWin(): void {
    if (session.ischallenge) return;
    if (this.game.model !== 1) return;
    if (this.game.goldNum >= this.game.goal && this.game.peps.every((p) => p.state === 0)) this.game.win();
  }

  /**
   * Running out of time isn't a loss by itself: gold equal to the goal still wins, so on level 2,
   * with a goal of 80, 80 wins and 79 fails. A challenge has no win or fail and goes to the reward
   * panel.
   */
  timeOver(): void {
    this.game.setDeskTouch(false);
    if (session.ischallenge) {
      // Held across resetGame and put back, because showChallengeWin reads goldNum three seconds
      // later.
      const kept = this.game.goldNum;
      this.game.resetGame();
      this.game.currentTime = 0;
      this.game.updateTime();
      this.game.goldNum = kept;
      this.game.uiPart("pauseBt").visible = false;
      // Must come before the save below, or the challenge's station levels would be stored as the
      // player's.
      this.restoreFavour();
      this.game.stopGame();
      session.ischallenge = false;
      Save_data.save();
      const ribbon = this.game.uiPart("mov2");
      goto(ribbon, 0);
      ribbon.visible = true;
      play(ribbon);
      clock.after(3000, this.showChallengeWin, this);
      SoundApp.getInstance().showMan("done1_mp3");
      return;
    }
    if (this.game.goldNum < this.game.goal) this.game.fail();
    else this.game.win();
  }

  showChallengeWin(): void {
    const panel = ZPchallengeWin.getInstance();
    Main.sceneLayer.addChild(panel);
    panel.show(this.game.goldNum);
  }

  /** Ends the level as won; once a level, and never after a fail. */
  win(): void {
    // Gold and the upgrade counters are credited further down, so a second pass would pay twice.
    if (this.game.isWin || this.game.isFail) return;
    const sound = SoundApp.getInstance();
    this.game.closePauseMenu();
    this.game.uiPart("pauseBt").visible = false;
    sound.stopWarn();
    this.game.setDeskTouch(false);
    // Moves only forward: winning level 5 at unlock level 5 gives 6, while replaying level 2
    // leaves 5 as it is.
    if (DATA.unLockLevel <= this.game.level) DATA.unLockLevel = this.game.level + 1;
    ZPupgrade.unlockLevel = DATA.unLockLevel;
    if (DATA.unLockLevel === 3) {
      if (DATA.hotdog_pot_level === 0) DATA.hotdog_pot_level = 1;
      if (DATA.hotdog_pan_level === 0) DATA.hotdog_pan_level = 1;
      DATA_S2.reFreshData();
    }
    this.game.hidePauseButton();
    this.game.isWin = true;
    this.game.stopGame();
    const ribbon = this.game.uiPart("mov2");
    ribbon.visible = true;
    playFrom(ribbon, 1);
    sound.showWarn("done1_mp3");
    clock.after(1000, this.showWin, this);
    // Gold still counting up is the player's too: the counter and the card show what is credited.
    this.game.goldNum += this.game.desNum;
    // Cleared once added, so the same gold isn't counted again. All this happens before showWin
    // fires a second later, and the card reads the final totals.
    this.game.desNum = 0;
    this.game.showGoldCounter();
    DATA.addGold(this.game.goldNum);
    if (!this.game.dustbined) ZPupgrade.addNoDustbin(1);
    if (!this.game.lostGuest) ZPupgrade.addNoLostGuest(1);
    // No missed guest gives 3, one or two give 2, and three or more give 1; level 1 is stored at
    // index 0.
    DATA.levelSatisfy[this.game.level - 1] = this.game.missGuest === 0 ? 3 : this.game.missGuest <= 2 ? 2 : 1;
    Save_data.save();
    sound.stopOil();
  }

  showWin(): void {
    this.game.winMc.show(2, [
      this.game.goldNum,
      DATA.gold,
      this.game.guestCount,
      this.game.finishCount,
      this.game.missGuest,
    ]);
  }

  /** Ends the level as lost; once a level, and never after a win. */
  fail(): void {
    if (this.game.isWin || this.game.isFail) return;
    const sound = SoundApp.getInstance();
    this.game.closePauseMenu();
    this.game.hidePauseButton();
    sound.stopWarn();
    this.game.isFail = true;
    this.game.setDeskTouch(false);
    this.game.stopGame();
    sound.showWarn("fail_mp3");
    // The first loss on a level sets the count to 0, so with no loss elsewhere between them the
    // counts run 0, 1, 2, 3 and addFailCount is called from the fourth loss on.
    if (this.game.level === this.game.failLevel) {
      this.game.failLevelCount++;
      if (this.game.failLevelCount >= 3) ZPupgrade.addFailCount(1);
    } else {
      this.game.failLevelCount = 0;
      this.game.failLevel = this.game.level;
    }
    this.game.winMc.show(3, [
      this.game.goldNum,
      DATA.gold,
      this.game.guestCount,
      this.game.finishCount,
      this.game.missGuest,
    ]);
    DATA.levelSatisfy[this.game.level - 1] = 1;
    Save_data.save();
    sound.stopOil();
  }

  /** Puts the player's station levels back after a challenge. */
  private restoreFavour(): void {
    const saved = session.favourDATA;
    if (!saved) return;
    // saved is matched to LEVEL_FIELDS by position, so both must keep the same order.
    LEVEL_FIELDS.forEach((f, i) => {
      DATA[f] = saved[i];
    });
  }

  // ---- ways out

  /** Back to the level map behind the bar transition; nothing is saved. */
  toMain(): void {
    AdManager.getInstance().showInters(null);
    this.game.setDeskTouch(false);
    SoundApp.getInstance().stopOil();
    this.game.uiPart("btpause").visible = false;
    this.game.uiPart("btmain").visible = false;
    session.isToMain = true;
    this.game.hidePauseButton();
    this.game.stopGame();
    for (const pep of this.game.peps) pep.stop();
    this.game.yan2.stop();
    this.game.tm = TM.getInstance();
    this.game.tm.show();
    // Removing the listener first leaves a single one if toMain is called again before the event
    // arrives.
    this.game.tm.off(TM.IN, this.game.tmin, this.game);
    this.game.tm.on(TM.IN, this.game.tmin, this.game);
    if (session.ischallenge) {
      this.game.resetGame();
      this.restoreFavour();
      DATA_S2.reFreshData();
      session.ischallenge = false;
    }
  }

  tmin(): void {
    this.game.tm?.off(TM.IN, this.game.tmin, this.game);
    this.game.resetGame();
    Main.showGame("mainstage");
  }

  /** After a win, back to the map; the map then opens its upgrade popup by itself. */
  newLevel(_n = 1): void {
    this.game.hidePauseButton();
    this.game.stopGame();
    session.isToMain = false;
    this.game.tm = TM.getInstance();
    this.game.tm.show();
    this.game.tm.off(TM.IN, this.tmin2, this);
    this.game.tm.on(TM.IN, this.tmin2, this);
    this.game.yan2.stop();
  }

  tmin2(): void {
    this.game.tm?.off(TM.IN, this.tmin2, this);
    this.game.resetGame();
    Main.showGame("mainstage");
  }

  replayGame(): void {
    Main.dark.off(DarkScene.IN, this.game.replayDark, this.game);
    Main.dark.on(DarkScene.IN, this.game.replayDark, this.game);
    Main.dark.dark(0.1);
  }

  replayDark(): void {
    Main.dark.off(DarkScene.IN, this.game.replayDark, this.game);
    this.game.resetGame();
    this.game.work();
  }

  winOut(): void {
    this.game.winMc.off(ZPwin.OUT, this.game.winOut, this.game);
    this.game.showPauseButton();
    this.game.winMc.hide();
    this.game.addEvents();
    // The reveals were set to alpha 0 by initUI2 and are handed to showMov only once the card has
    // gone.
    for (const p of this.game.showMovs) this.game.showMov(p);
  }
}
