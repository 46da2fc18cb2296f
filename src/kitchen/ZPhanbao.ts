import type { Container } from "pixi.js";
import { goto, part } from "../common/parts";
import { DATA } from "../data/DATA";
import { Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";

/** Part names by part id; id 4 is the patty. */
export const BURGER_PARTS = ["", "cai", "shi", "zhi", "rou"] as const;
/** Bottom to top, with each part's rest height when every part is in. */
const XNAMES = ["cai", "rou", "shi", "zhi", "gao1"] as const;
const YS = [31.95, 10.85, 7.15, -3.25, -19] as const;
/** How much lower a part sits for each missing one beneath it. */
const GAP = 3;

/** The top bun's fall and wobble onto whatever lies beneath. */
export function dropTopBun(gao1: Container): void {
  Tween.get(gao1)
    .to({ y: 7.5 }, 300)
    .to({ angle: -20, y: -12.5 }, 100)
    .to({ angle: 20 }, 100)
    .to({ angle: 0, y: 7.5 }, 100);
}

/** A burger being put together on its plate. */
export class ZPhanbao {
  readonly names = BURGER_PARTS;
  /** Stacking order, bottom to top, and each part's rest height. */
  readonly xnames: readonly string[] = XNAMES;
  readonly ys: readonly number[] = YS;
  /** Part present, by part id. */
  readonly hass: boolean[] = new Array(7).fill(false);
  /** The served list: part names in the order they were put on. */
  datas: string[] = [];
  hasGao = false;
  /** On its way to a customer or the dustbin. */
  flying = false;

  constructor(readonly hanbao: Container) {
    this.rouID = DATA.hamburger_meat_level;
    this.gaoID = DATA.hamburger_bread_level;
    this.hideAll();
  }

  private p(name: string): Container {
    return part(this.hanbao, name);
  }

  set gaoID(level: number) {
    goto(this.p("gao1"), level - 1);
  }

  set rouID(level: number) {
    goto(this.p("rou"), level - 1);
  }

  /** A bun drops onto the plate. */
  getGao(): void {
    this.gaoID = DATA.hamburger_bread_level;
    this.hasGao = true;
    const gao1 = this.p("gao1");
    const gao2 = this.p("gao2");
    this.hanbao.visible = true;
    gao1.visible = true;
    gao2.visible = true;
    Tween.removeTweens(gao1);
    Tween.removeTweens(gao2);
    gao1.y = -52.5;
    gao1.angle = 0;
    gao2.y = -32;
    dropTopBun(gao1);
    Tween.get(gao2).to({ y: 28 }, 300);
  }

  /** Adds part id 1..4 unless it is in already. */
  show(id: number): void {
    this.rouID = DATA.hamburger_meat_level;
    this.gaoID = DATA.hamburger_bread_level;
    if (this.hass[id]) return;
    const name = this.names[id];
    this.p(name).visible = true;
    this.datas.push(name);
    this.hass[id] = true;
    this.updateys();
    SoundApp.getInstance().showFx("drop_mp3");
    const v = this.hanbao;
    Tween.removeTweens(v);
    Tween.get(v).to({ scaleX: 1.1, scaleY: 1.1 }, 100).to({ scaleX: 1, scaleY: 1 }, 500);
  }

  checkHas(id: number): boolean {
    return this.hass[id];
  }

  /** Nothing on the plate. */
  hideAll(): void {
    this.datas = [];
    for (const name of ["gao1", "gao2", "cai", "shi", "zhi", "rou"]) this.p(name).visible = false;
    this.hasGao = false;
    this.hass.fill(false);
    this.flying = false;
  }

  update(): void {
    this.gaoID = DATA.hamburger_bread_level;
  }

  /** Each part sits on what is really beneath it; a bun still falling lands at once. */
  updateys(): void {
    Tween.removeTweens(this.p("gao1"));
    let missing = 0;
    this.xnames.forEach((name, i) => {
      const p = this.p(name);
      if (!p.visible) {
        missing++;
        return;
      }
      p.angle = 0;
      p.y = this.ys[i] + GAP * missing;
    });
    this.p("gao2").y = 28;
  }
}
