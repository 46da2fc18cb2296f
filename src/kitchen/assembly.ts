import type { Container, FederatedPointerEvent, PointData } from "pixi.js";
import { maybePart } from "../common/parts";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { session } from "../data/session";
import { clock, Tween } from "../engine";
import { ZPupgrade } from "../screens/ZPupgrade";
import { SoundApp } from "../sound/SoundApp";
import { bounce, settle } from "./counter";
import * as drag from "./drag";
import type { ZPgame } from "./ZPgame";
import type { ZPhanbao } from "./ZPhanbao";
import type { ZPhotdog } from "./ZPhotdog";
import type { ZPpep } from "./ZPpep";

/** The bins, the sauce bottles and the burger and hot-dog plates: what goes on a plate and where a plate goes. */
export class Assembly {
  constructor(private readonly game: ZPgame) {}

  // ---- bins, toppings and sauces

  box1down(e: FederatedPointerEvent): void {
    const bin = e.currentTarget as Container;
    const id = this.game.numberOf(bin);
    if (this.game.needTS) {
      if (
        (this.game.helpStage !== 0 && this.game.helpStage !== 2) ||
        this.game.tapPath(bin) !== this.game.helpStrs[this.game.helpID]
      )
        return;
      this.game.helpID++;
      if (this.game.helpID === 1) this.game.showTip(this.game.helpStage === 0 ? 2 : 6);
    }
    this.game.dragID = id;
    this.game.checkHit1(id);
    if ((id === 1 && !session.baotsed && this.game.helpStage === 0) || (id === 2 && !session.dogtsed))
      this.game.help.hideHelp();
    bounce(
      bin,
      [
        [1.1, 800],
        [1, 100],
      ],
      0.9,
    );
  }

  /** Puts the bin's ingredient on the first free place in use; false when there is none. */
  checkHit1(id: number): boolean {
    const free = <T>(list: T[], inUse: number, isFree: (x: T) => boolean) => list.slice(0, inUse).find(isFree);
    let placed = true;
    if (id === 1 || id === 2) {
      const slot = free(
        id === 1 ? this.game.kaorous : this.game.kaochangs,
        id === 1 ? this.game.prID : this.game.pcID,
        (g) => g.state === 0,
      );
      if (slot) slot.start();
      else placed = false;
    } else if (id === 3) {
      const burger = free(this.game.hanbao_cs, this.game.hanbaoPotNum, (b) => !b.hasGao && !b.flying);
      if (burger) burger.getGao();
      else placed = false;
    } else {
      const dog = free(this.game.hotdog_cs, this.game.hotdogPotNum, (d) => !d.hasGao && !d.flying);
      if (dog) dog.getGao();
      else placed = false;
    }
    if (placed) SoundApp.getInstance().showFx("drop_mp3");
    return placed;
  }

  /** A topping goes on the first burger with a bun that lacks it; one already flying is not there any more. */
  box2down(e: FederatedPointerEvent): void {
    const bin = e.currentTarget as Container;
    if (this.game.needTS && this.game.tapPath(bin) !== this.game.helpStrs[this.game.helpID]) return;
    const id = this.game.numberOf(bin);
    this.game.dragID = id;
    this.game.hanbao_cs.find((b) => b.hasGao && !b.checkHas(id) && !b.flying)?.show(id);
  }

  /** Sauce on the first hot dog with a sausage and none yet; the bottle tips over it and comes back. */
  jdown(e: FederatedPointerEvent): void {
    const bottle = e.currentTarget as Container;
    const id = this.game.numberOf(bottle);
    drag.recordDrag(this.game, 9, bottle);
    const box3 = this.game.part("box3");
    const dog = this.game.hotdog_cs
      .slice(0, DATA_S2.hotdog_pot_num)
      .find((d, i) => maybePart(box3, `ph${i + 1}`) && d.hasChang && d.jiangID === 0 && !d.flying);
    if (!dog) return;
    const home = this.game.homeOf(bottle);
    const index = this.game.desk.getChildIndex(bottle);
    this.game.desk.addChild(bottle);
    dog.showjiang(id);
    const at = this.game.desk.toLocal(dog.hotdog.getGlobalPosition());
    bottle.position.set(at.x, at.y - 100);
    bottle.angle = 150;
    bottle.touchEnabled = false;
    settle(bottle);
    Tween.get(bottle)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 300)
      .call(() => this.jiangback(bottle, index, home));
  }

  jiangback(bottle: Container, index: number, home: PointData): void {
    bottle.touchEnabled = true;
    bottle.angle = 0;
    this.game.desk.addChildAt(bottle, Math.min(index, this.game.desk.children.length - 1));
    bottle.position.set(home.x, home.y);
  }

  // ---- burgers and hot dogs on their plates

  hanbaodown(e: FederatedPointerEvent): void {
    const pic = e.currentTarget as Container;
    const burger = this.game.hanbao_cs[this.game.numberOf(pic) - 1];
    if (!burger?.hasGao || burger.flying) return;
    if (this.game.needTS && !session.baotsed && this.game.tapPath(pic) !== this.game.helpStrs[this.game.helpID]) return;
    this.game.nowhanbao = burger;
    SoundApp.getInstance().showFx("wan_mp3");
    drag.recordDrag(this.game, 6, pic);
    const target = this.game.chooseTarget("hanbao", burger.datas);
    if (!target) {
      this.noTaker(pic, () => this.game.flyAbove(pic, this.aboveDustbin(), 300, () => this.hanbaodust(burger)), burger);
      return;
    }
    burger.flying = true;
    this.game.flyAbove(
      pic,
      target.itemPicture("hanbao").getGlobalPosition(),
      500,
      () => this.hanbaoback(burger, target),
      {
        x: e.global.x,
        y: e.global.y,
      },
    );
    if (!session.baotsed) {
      session.baotsed = true;
      this.game.help.hideHelp();
      this.game.helpStage = 1;
      this.game.helpID = 1;
      this.game.helpStrs = ["cup1"];
      this.game.showTip(11);
    }
  }

  hanbaoback(burger: ZPhanbao, target: ZPpep): void {
    burger.hideAll();
    target.checkAllDone();
  }

  hanbaodust(burger: ZPhanbao): void {
    burger.hideAll();
    this.game.openDustbin();
  }

  hotdogdown(e: FederatedPointerEvent): void {
    const pic = e.currentTarget as Container;
    const dog = this.game.hotdog_cs[this.game.numberOf(pic) - 1];
    if (!dog?.hasGao || dog.flying) return;
    if (this.game.needTS && !session.dogtsed && this.game.tapPath(pic) !== this.game.helpStrs[this.game.helpID]) return;
    this.game.nowhotdog = dog;
    drag.recordDrag(this.game, 7, pic);
    const target = this.game.chooseTarget("hotdog", dog.datas);
    if (!target) {
      this.noTaker(pic, () => this.game.flyAbove(pic, this.aboveDustbin(), 300, () => this.hotdogdust(dog)), dog);
      return;
    }
    dog.flying = true;
    this.game.flyAbove(pic, target.itemPicture("hotdog").getGlobalPosition(), 300, () => this.hotdogback(dog, target));
    if (!session.dogtsed) {
      session.dogtsed = true;
      Save_data.save();
      this.game.needTS = false;
      this.game.helpID = 0;
      this.game.help.hideHelp();
      this.game.showTip(11);
    }
  }

  hotdogback(dog: ZPhotdog, target: ZPpep): void {
    dog.hideAll();
    target.checkAllDone();
  }

  hotdogdust(dog: ZPhotdog): void {
    dog.hideAll();
    this.game.openDustbin();
  }

  /** 150 px above the dustbin, on screen. */
  private aboveDustbin(): PointData {
    const bin = this.game.part("dustbin");
    return this.game.desk.toGlobal({ x: bin.x, y: bin.y - 150 });
  }

  /**
   * A burger or hot dog nobody takes: the first touch pulses it and opens the one shared 500 ms window; a second
   * touch on the same item within it throws the item away. While a guided tutorial waits for its plate nothing is
   * thrown away: the tutorial could not go on without its bun.
   */
  private noTaker(pic: Container, discard: () => void, plate: { flying: boolean }): void {
    const pulse = () =>
      bounce(
        pic,
        [
          [1.05, 500],
          [1, 100],
        ],
        0.9,
      );
    if (this.game.tutorialWaitsForPlate()) {
      pulse();
      return;
    }
    if (!this.doubleAim) {
      pulse();
      this.doubleAim = pic;
      clock.after(500, this.resetDouble, this);
      return;
    }
    if (this.doubleAim !== pic) return;
    this.game.dustbined = true;
    ZPupgrade.noDustbinCount = 0;
    plate.flying = true;
    Tween.removeTweens(pic);
    pic.scale.set(1, 1);
    discard();
  }

  resetDouble(): void {
    this.doubleAim = null;
  }

  /**
   * The customer who gets a served item: the first waiting one, least patient first unless `sorted` is false, whose
   * order still asks for it (the order strikes it off at once). Equal patience keeps the list's order.
   */
  chooseTarget(kind: string, datas: readonly string[], sorted = true): ZPpep | null {
    if (sorted) this.game.peps.sort((a, b) => a.happyNess - b.happyNess);
    for (const pep of this.game.peps) if (pep.state === 2 && pep.checkNeed(kind, datas)) return pep;
    return null;
  }
  /** The burger or hot dog touched once without a taker, for the double-touch window. */
  doubleAim: Container | null = null;
}
