/*
 * Keeps three popcorn boxes on a tray, hands them to customers and roasts replacements one at a
 * time. A tap runs bingdown, which finds a customer, flies the box there and lowers mihuaCount;
 * bingback hides the box on landing and sends it home. box5Tick starts a batch while the count is
 * below 3, and makeNew puts one hidden box back. This state lives on the game object, so
 * setUpPopcorn has to fill it before a tap or a tick uses it.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { childAt, goto, part } from "../common/parts";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { Touch, Tween } from "../engine";
import { Sector } from "../kit/Sector";
import { ZPstuff } from "../kit/ZPstuff";
import { ZPupgrade } from "../screens/ZPupgrade";
import { SoundApp } from "../sound/SoundApp";
import type { ZPgame } from "./ZPgame";
import type { ZPpep } from "./ZPpep";

/** The popcorn machine: its boxes, their refill, and serving a box. */
export class Popcorn {
  constructor(private readonly game: ZPgame) {}

  setUpPopcorn(): void {
    const mihua = this.game.part("mihua");
    this.game.nowBing?.off(Touch.BEGIN, this.game.bingdown, this.game);
    this.bingLevel = DATA.popcorn_level;
    goto(mihua, DATA.popcorn_level - 1);
    const layer = childAt(mihua, 1);
    const tray = layer ? childAt(layer, 0) : null;
    this.game.nowBing = tray ?? undefined;
    this.bingid = [1, 2, 3];
    this.game.mihuaCount = 3;
    if (tray) {
      this.game.stuffs[9] = new ZPstuff(tray);
      tray.touchEnabled = true;
      for (const n of this.bingid) {
        const box = part(tray, `a${n}`);
        box.visible = true;
        box.touchEnabled = true;
        // The listener is the game's own bingdown with the game as context, so off can find it
        // again; without this line a second set-up would make one tap run it twice.
        box.off(Touch.BEGIN, this.game.bingdown, this.game);
        box.on(Touch.BEGIN, this.game.bingdown, this.game);
      }
    }
    const box5 = this.game.part("box5");
    box5.touchEnabled = true;
    this.game.box5making = 0;
    const machineClock = part(box5, "clock");
    machineClock.visible = false;
    if (!this.game.box5SC) {
      this.game.box5SC = new Sector();
      this.game.box5SC.link(machineClock);
    }
  }

  // ---- popcorn

  /** Popcorn goes to the first customer in the list's current order who asks for it; nobody is sorted. */
  bingdown(e: FederatedPointerEvent): void {
    const box = e.currentTarget as Container;
    if (!box.visible || !box.touchEnabled) return;
    const target = this.game.chooseTarget("binggan", [], false);
    if (!target) return;
    this.game.flyWithin(box, target.itemPicture("binggan").getGlobalPosition(), 500, () => this.bingback(box, target));
    ZPupgrade.addbingganSod(1);
    // The count drops at the tap, while the box is hidden only on landing, so the next tick can
    // already start a batch.
    this.game.mihuaCount--;
  }

  bingback(box: Container, target: ZPpep): void {
    box.touchEnabled = true;
    box.visible = false;
    const home = this.game.homeOf(box);
    // makeNew moves the box only in y, so x has to be put right here after the flight.
    box.position.set(home.x, home.y);
    target.checkAllDone();
  }

  /** Starts a popcorn batch unless one runs. */
  box5down(): void {
    if (this.game.box5making > 0) return;
    this.game.box5SC?.show();
    this.game.box5making = DATA_S2.popcorn_roast_timelength;
    SoundApp.getInstance().showFx("enter_mp3");
    const box5 = this.game.part("box5");
    Tween.removeTweens(box5);
    const tween = Tween.get(box5);
    for (const scale of [1.1, 0.95, 1.05, 1]) tween.to({ scaleX: scale, scaleY: scale }, 100);
  }

  /** The popcorn machine's tick: a batch while boxes are missing. */
  box5Tick(): void {
    if (this.game.mihuaCount < 3) this.box5down();
    if (this.game.box5making > 0) {
      const length = DATA_S2.popcorn_roast_timelength;
      this.game.box5making -= 0.1;
      this.game.box5SC?.to((length - this.game.box5making) / length);
      // Subtracting 0.1 again and again may miss 0 through rounding, so a margin ends the batch a
      // little early: a length of 10 is down to about 0.2 at tick 98.
      if (Math.abs(this.game.box5making) < 0.3) this.makeNew();
    }
  }

  /** A batch is done: the first missing box drops onto the tray. */
  makeNew(): void {
    this.game.box5making = 0;
    const tray = this.game.nowBing;
    const box = tray ? [1, 2, 3].map((n) => part(tray, `a${n}`)).find((b) => !b.visible) : undefined;
    if (!box) {
      // With no tray or no hidden box there is nothing to refill; a count of 3 keeps box5Tick from
      // starting another batch.
      this.game.mihuaCount = 3;
      return;
    }
    box.visible = true;
    this.game.mihuaCount++;
    const home = this.game.homeOf(box);
    Tween.removeTweens(box);
    box.y = home.y - 300;
    Tween.get(box).to({ y: home.y }, 500).to({ scaleY: 0.9 }, 100).to({ scaleY: 1.1 }, 100).to({ scaleY: 1 }, 100);
    this.game.box5SC?.hide();
  }
  bingid: number[] | undefined = undefined;
  bingLevel: number | undefined = undefined;
}
