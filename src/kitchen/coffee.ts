/*
 * Takes a cup through one cycle: a touch finds a customer, the cup flies over, comes home empty,
 * refills and can be touched again. The state of that cycle (cup clocks, `lius`, refill timers,
 * machine level) lives on the game object, and several steps are called through it too. Setup has
 * to run first, since it fills the lists that the refill looks up by cup number.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { childAt, goto, maybePart, part } from "../common/parts";
import { ZPhelp } from "../common/ZPhelp";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { session } from "../data/session";
import { clock, Touch, Tween } from "../engine";
import { Sector } from "../kit/Sector";
import { ZPupgrade } from "../screens/ZPupgrade";
import { Main } from "../shell/Main";
import { bounce } from "./counter";
import * as drag from "./drag";
import type { ZPgame } from "./ZPgame";
import type { ZPpep } from "./ZPpep";

/** The coffee machine: its cups, their refill clocks, and serving a cup. */
export class Coffee {
  constructor(private readonly game: ZPgame) {}

  /** The cups of the machine's look; a refill still running from the last level ends with a full cup. */
  setUpCoffee(): void {
    const coffee = this.game.part("coffee");
    const machineLevel = DATA.coffee_machine_level;
    // The clocks are built only when the machine level changes and are kept otherwise; `lius` is
    // collected again on every setup.
    const rebuild = this.game.coffeeMacLevel !== machineLevel;
    this.game.endRefills();
    if (rebuild) {
      this.game.coffeeMacLevel = machineLevel;
      goto(coffee, machineLevel - 1);
      const layer = childAt(coffee, 0);
      this.game.nowCoffeeMac = (layer ? childAt(layer, 0) : null) ?? undefined;
      this.game.clocks = [];
    }
    this.game.lius = [];
    const machine = this.game.nowCoffeeMac;
    if (!machine) return;
    // The machine level is also the number of cups: level 2 sets up cup1 and cup2.
    for (let n = 1; n <= (this.game.coffeeMacLevel ?? 0); n++) {
      const liu = part(machine, `liu${n}`);
      liu.visible = false;
      this.game.lius.push(liu);
      if (rebuild) {
        const cupClock = part(machine, `clock${n}`);
        cupClock.visible = false;
        const sector = new Sector();
        sector.link(cupClock);
        this.game.clocks?.push(sector);
      }
      const cup = part(machine, `cup${n}`);
      cup.touchEnabled = true;
      goto(cup, DATA.coffee_level - 1);
      // Setup runs again on the same cups, so the old listener goes first; it must be the same
      // function and context as in `on`, or one touch would serve twice.
      cup.off(Touch.BEGIN, this.game.coffeedown, this.game);
      cup.on(Touch.BEGIN, this.game.coffeedown, this.game);
    }
  }

  // ---- coffee

  coffeedown(e: FederatedPointerEvent): void {
    const cup = e.currentTarget as Container;
    // Flying or refilling.
    if (!cup.touchEnabled) return;
    if (this.game.needTS && !((session.coffeetsed || this.game.helpStage === 1) && this.game.helpStage !== 2)) return;
    // Asked before the flight moves the cup, because coffeeback and refuel put it back at this
    // home.
    this.game.homeOf(cup);
    drag.recordDrag(this.game, 8, cup);
    bounce(
      cup,
      [
        [1.05, 300],
        [1, 300],
      ],
      0.95,
    );
    // A customer found here has the coffee struck off the order at once, so the cup must then be
    // delivered. With no taker the cup has just bounced and stays full.
    const target = this.game.chooseTarget("coffee", []);
    if (!target) return;
    ZPupgrade.addCoffeeSod(1);
    this.game.flyWithin(cup, target.itemPicture("coffee").getGlobalPosition(), 500, () => this.coffeeback(cup, target));
    // The first coffee ever served ends the guided part: the dialog opens on top of the scene and
    // the level stays paused until helpout2 runs.
    if (!session.coffeetsed) {
      session.coffeetsed = true;
      this.game.helpStage = 2;
      this.game.helpID = 0;
      this.game.needTS = false;
      this.game.help.hideHelp();
      Main.sceneLayer.addChild(this.game.help);
      this.game.help.once(ZPhelp.OUT, this.game.helpout2, this.game);
      this.game.showDialog("kannile");
      this.game.isPause = true;
    }
  }

  /** The coffee dialog has closed: the level goes on. */
  helpout2(): void {
    this.game.help.off(ZPhelp.OUT, this.game.helpout2, this.game);
    this.game.dialogKey = null;
    this.game.isPause = false;
    this.game.recalTime();
  }

  coffeeback(cup: Container, target: ZPpep): void {
    target.checkAllDone();
    const home = this.game.homeOf(cup);
    cup.position.set(home.x, home.y);
    this.refuel(cup);
  }

  /** The served cup drops back empty and fills over the machine's refill time, its pie clock following. */
  refuel(cup: Container): void {
    const n = this.game.numberOf(cup);
    const home = this.game.homeOf(cup);
    // Cups are numbered from 1, the clocks and `lius` from 0.
    const sector = this.game.clocks?.[n - 1];
    sector?.show();
    Tween.removeTweens(cup);
    cup.scale.set(1, 1);
    cup.y = home.y - 50;
    Tween.get(cup).to({ y: home.y }, 300);
    const refill = DATA_S2.coffeeReloadTime * 1000;
    // The fill starts at 600 ms, after the 300 ms drop and the 300 ms in which `liu` grows. With a
    // reload time of 5 the cup is full at 5600 ms.
    const fill = this.game.cupFill(n);
    const liu = this.game.lius[n - 1];
    if (liu) {
      Tween.removeTweens(liu);
      liu.visible = true;
      liu.scale.set(0, 0);
      Tween.get(liu).wait(300).to({ scaleX: 1, scaleY: 1 }, 300).wait(refill).to({ scaleX: 0, scaleY: 0 }, 300);
    }
    this.game.refuelTimers.get(cup)?.cancel();
    this.game.refuelTimers.set(
      cup,
      clock.every(100, () => this.freshClock([sector, fill])),
    );
    // Without a fill picture there is no tween to end the refill, so a plain timer of the same
    // total length does it.
    if (fill) {
      Tween.removeTweens(fill);
      fill.scale.set(0, 0);
      Tween.get(fill)
        .wait(600)
        .to({ scaleX: 1, scaleY: 1 }, refill)
        .call(() => this.game.full(cup, sector));
    } else clock.after(600 + refill, () => this.game.full(cup, sector));
  }

  freshClock([sector, fill]: [Sector | undefined, Container | null]): void {
    // The fill's scale runs from 0 to 1 and serves directly as the clock's share; with no fill the
    // clock stands at 1.
    sector?.to(fill ? fill.scale.x : 1);
  }

  full(cup: Container, sector: Sector | undefined): void {
    // Until this is set again, coffeedown turns the cup away.
    cup.touchEnabled = true;
    sector?.hide();
    sector?.clear();
    this.game.refuelTimers.get(cup)?.cancel();
    this.game.refuelTimers.delete(cup);
  }

  /** The coffee fill of cup n: the part `con` of the cup's picture. */
  cupFill(n: number): Container | null {
    const cup = this.game.nowCoffeeMac ? maybePart(this.game.nowCoffeeMac, `cup${n}`) : null;
    const layer = cup ? childAt(cup, 0) : null;
    const picture = layer ? childAt(layer, 0) : null;
    return picture ? maybePart(picture, "con") : null;
  }
}
