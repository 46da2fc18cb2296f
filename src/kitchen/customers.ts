import { part, playFrom } from "../common/parts";
import { session } from "../data/session";
import { clock, random } from "../engine";
import { ZPupgrade } from "../screens/ZPupgrade";
import { Main } from "../shell/Main";
import { SoundApp } from "../sound/SoundApp";
import { COUNT_UP_MS } from "./counter";
import type { ZPgame } from "./ZPgame";
import { nearest } from "./ZPneed";
import type { ZPpep } from "./ZPpep";
import type { ZPpotinfo } from "./ZPpotinfo";

/** The customers and their seats: who comes, who sits, who pays and who leaves. */
export class Customers {
  constructor(private readonly game: ZPgame) {}

  // ---- what the stations, customers and seats hook into

  /**
   * The arrival rule: an idle customer, found by a scan forward from a random index or backward from the end, takes
   * the first free seat; nobody comes once the gold and the waiting orders cover the goal.
   */
  checkGuest(): void {
    if (this.game.guestEnough) return;
    const start = nearest(4 * random.next());
    const forward = random.next() > 0.5;
    let pep: ZPpep | undefined;
    if (forward) pep = this.game.peps.slice(start).find((p) => p.state === 0);
    else pep = [...this.game.peps].reverse().find((p) => p.state === 0);
    if (!pep) return;
    const seat = this.findFreePot();
    if (!seat) return;
    pep.pot = seat;
    pep.state = 1;
    pep.y = seat.py;
    pep.calSpeed();
    pep.visible = true;
    this.game.pepLayer.addChildAt(pep, 0);
    seat.state = 1;
    this.game.guestCount++;
  }

  /** The first seat in seat order that is free and bound to nobody. */
  findFreePot(): ZPpotinfo | null {
    return this.game.potInfos.find((seat) => seat.state === 0 && !this.checkHasPep(seat)) ?? null;
  }

  /** A customer walking out no longer holds its seat; a happy or angry one still standing there does. */
  checkHasPep(seat: ZPpotinfo): boolean {
    return this.game.peps.some((p) => p.pot === seat && p.state > 0 && p.state !== 3);
  }

  checkHasVip(_pep: ZPpep): boolean {
    return false;
  }

  /** Whether counted gold and the waiting orders cover the goal; coins on seats and gold counting up do not. */
  checkAllprice(): void {
    let sum = this.game.goldNum;
    for (const pep of this.game.peps) if (pep.state === 2) sum += pep.nc.price;
    this.game.guestEnough = sum >= this.game.goal;
  }

  /** Every active customer, one frame on. */
  updateGuest(ms: number): void {
    for (const pep of this.game.peps) if (pep.state > 0) pep.update(ms);
  }

  /** A touch on a coin pile: the coins fly to the money counter and the level's gold counts up. */
  golddown(e?: { currentTarget?: unknown }): void {
    const seat = this.game.potInfos.find((s) => s.gold === e?.currentTarget);
    if (!seat || seat.state === 0) return;
    if (this.game.needTS || this.game.level === 3) {
      this.game.checkGuest();
      this.game.help?.hideHelp();
    }
    seat.goto(part(this.game.uiPart(session.ischallenge ? "uibox2" : "uibox"), "qian"));
    this.game.desNum += seat.num;
    seat.num = 0;
    this.game.addByOne();
    playFrom(this.game.uiPart("mov3"), 1);
  }

  /** The burger tutorial's first customer has ordered: the bins answer again. */
  pepIN(): void {
    this.game.setBinsTouch(true);
  }

  /** The hot-dog tutorial's customer has ordered: the bins answer and the overlay shows its tip on top. */
  pepIN2(): void {
    this.game.setBinsTouch(true);
    Main.sceneLayer.addChild(this.game.help);
    this.game.help.showbox1(5);
  }

  dolostGuest(): void {
    this.game.lostGuest = true;
    ZPupgrade.noLostGuestCount = 0;
  }

  // ---- gold

  /** One step of the gold count-up; each collection runs a chain of its own. */
  addByOne(): void {
    if (this.game.desNum <= 0) return;
    this.game.desNum--;
    this.game.goldNum++;
    this.game.updateGold();
    this.game.tid = clock.after(COUNT_UP_MS, this.game.addByOne, this.game);
  }

  // ---- operations that nothing calls

  /** Every waiting customer counts as served and pays. */
  finishAll(): void {
    for (const pep of this.game.peps) {
      if (pep.state !== 2) continue;
      this.game.finishOne();
      pep.justDone();
    }
    this.game.yan2.start();
    SoundApp.getInstance().showWarn("wow1_mp3");
  }
}
