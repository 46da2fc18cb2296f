import type { Container, FederatedPointerEvent } from "pixi.js";
import { goto } from "../common/parts";
import { DATA_S2 } from "../data/DATA_S2";
import { session } from "../data/session";
import { clock, Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { bounce } from "./counter";
import * as drag from "./drag";
import type { ZPgame } from "./ZPgame";
import type { ZPkaorou } from "./ZPkaorou";

/** The patty and sausage grills: cooking, burning, and what a tap on a grilled item does. */
export class Grills {
  constructor(private readonly game: ZPgame) {}

  // ---- grills

  /** Every item on a grill, one game tick on: patties in slot order, then sausages. */
  updateKaos(): void {
    const burgerGuided = this.game.needTS && this.game.helpStage === 0 && this.game.level === 1;
    this.cookAll(this.game.kaorous, !burgerGuided, !session.baotsed, 3);
    this.cookAll(this.game.kaochangs, !(this.game.level === 3 && !session.dogtsed), !session.dogtsed, 7);
  }

  private cookAll(items: ZPkaorou[], mayBurn: boolean, guided: boolean, tip: number): void {
    for (const item of items) {
      if (item.state <= 0) continue;
      if (item.update(mayBurn) === 3) {
        this.showJiao(item.view);
        this.showburnt(item.view);
      }
      if (this.game.needTS && guided && item.state === 2 && this.game.helpID === 2) {
        this.game.helpID = 3;
        this.game.showTip(tip);
      }
    }
  }

  kaoroudown(e: FederatedPointerEvent): void {
    const item = this.game.kaorous[this.game.numberOf(e.currentTarget as Container) - 1];
    if (!item || item.state < 2 || this.game.inFlight(item)) return;
    this.game.nowKaorou = item;
    drag.recordDrag(this.game, 3, item.view);
    if (item.state === 3) {
      this.toDustbin(item, this.roudusted);
      return;
    }
    const burger = this.game.hanbao_cs
      .slice(0, DATA_S2.hamburger_pot_num)
      .find((b) => b.hasGao && !b.checkHas(4) && !b.flying);
    if (!burger) return;
    burger.show(4);
    item.stop();
    if (!session.baotsed && this.game.helpStage === 0) this.game.showTip(10);
  }

  kaochangdown(e: FederatedPointerEvent): void {
    const item = this.game.kaochangs[this.game.numberOf(e.currentTarget as Container) - 1];
    if (!item || item.state < 2 || this.game.inFlight(item)) return;
    this.game.nowKaochang = item;
    drag.recordDrag(this.game, 4, item.view);
    if (item.state === 3) {
      this.toDustbin(item, this.changdusted);
      return;
    }
    const dog = this.game.hotdog_cs.slice(0, DATA_S2.hotdog_pot_num).find((d) => d.hasGao && !d.hasChang && !d.flying);
    if (!dog) return;
    SoundApp.getInstance().showFx("drop_mp3");
    bounce(dog.hotdog, [
      [1.1, 500],
      [1, 100],
    ]);
    dog.showchang();
    item.stop();
    if (this.game.needTS) this.game.showTip(10);
  }

  /** On its way to the dustbin: off its grill. */
  inFlight(item: ZPkaorou): boolean {
    return item.view.parent !== this.game.part("box4");
  }

  /** A burnt item flies into the dustbin; the lid opens at once. */
  private toDustbin(item: ZPkaorou, arrived: (item: ZPkaorou) => void): void {
    this.game.openDustbin();
    const bin = this.game.part("dustbin");
    this.game.flyAbove(item.view, bin.getGlobalPosition(), 500, () => arrived.call(this, item));
  }

  roudusted(item: ZPkaorou): void {
    this.backOnGrill(item);
  }

  changdusted(item: ZPkaorou): void {
    this.backOnGrill(item);
  }

  /** Back on top of the grill's drawing order; the slot is emptied unless a reset already did it. */
  private backOnGrill(item: ZPkaorou): void {
    this.game.part("box4").addChild(item.view);
    if (item.state === 3) item.stop();
  }

  openDustbin(): void {
    goto(this.game.part("dustbin"), 1);
    clock.after(300, this.resetDustbin, this);
  }

  resetDustbin(): void {
    goto(this.game.part("dustbin"), 0);
    SoundApp.getInstance().showFx("men_mp3");
  }

  /** The "burnt" label fades in above the item and out again. */
  showburnt(view: Container): void {
    const label = this.game.part("burnt");
    const at = this.game.desk.toLocal(view.getGlobalPosition());
    label.position.set(at.x, at.y - 100);
    Tween.removeTweens(label);
    label.visible = true;
    label.alpha = 0;
    Tween.get(label).to({ alpha: 1 }, 500).wait(800).to({ alpha: 0 }, 300);
  }

  /** The burnt hint, the first time something burns in a run. */
  showJiao(view: Container): void {
    if (session.kaoTsed) return;
    session.kaoTsed = true;
    const box4 = this.game.part("box4");
    const hint = this.game.part("jiaohelp1");
    hint.position.set(view.x + box4.x, view.y + box4.y);
    hint.visible = true;
    this.game.tid = clock.after(2000, this.showjiao2, this);
  }

  showjiao2(): void {
    this.game.part("jiaohelp1").visible = false;
    this.game.part("jiaohelp2").visible = true;
    this.game.tid = clock.after(1000, this.showjiao3, this);
  }

  showjiao3(): void {
    this.game.part("jiaohelp2").visible = false;
  }
}
