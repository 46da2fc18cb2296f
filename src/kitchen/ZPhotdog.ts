import type { Container } from "pixi.js";
import { goto, part } from "../common/parts";
import { DATA } from "../data/DATA";
import { Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { dropTopBun } from "./ZPhanbao";

/** A hot dog being put together on its plate. */
export class ZPhotdog {
  /** The served list: "chang", then "jiang" and the sauce id once sauced. */
  datas: string[] = [];
  hasGao = false;
  hasChang = false;
  /** 0 no sauce, else the sauce id. */
  jiangID = 0;
  /** On its way to a customer or the dustbin. */
  flying = false;

  constructor(readonly hotdog: Container) {
    this.update();
    this.hideAll();
  }

  private p(name: string): Container {
    return part(this.hotdog, name);
  }

  set gaoID(level: number) {
    goto(this.p("gao1"), level - 1);
  }

  set changID(level: number) {
    goto(this.p("chang"), level - 1);
  }

  getGao(): void {
    const gao1 = this.p("gao1");
    this.hotdog.visible = true;
    gao1.visible = true;
    this.p("gao2").visible = true;
    this.update();
    this.hasGao = true;
    Tween.removeTweens(gao1);
    gao1.angle = 0;
    dropTopBun(gao1);
  }

  showchang(): void {
    this.update();
    this.p("chang").visible = true;
    this.hasChang = true;
    this.datas = ["chang"];
  }

  /** Sauce 1 or 2 on the sausage. */
  showjiang(id: number): void {
    const jiang = this.p("jiang");
    jiang.visible = true;
    goto(jiang, id - 1);
    this.datas.push("jiang", String(id));
    SoundApp.getInstance().showFx("jiang_mp3");
    Tween.removeTweens(jiang);
    jiang.scale.set(0, 0);
    Tween.get(jiang).to({ scaleX: 1.1, scaleY: 1.1 }, 500).to({ scaleX: 1, scaleY: 1 }, 100);
    this.jiangID = id;
  }

  hideAll(): void {
    this.datas = [];
    for (const name of ["jiang", "chang", "gao1", "gao2"]) this.p(name).visible = false;
    this.hasGao = false;
    this.hasChang = false;
    this.jiangID = 0;
    this.flying = false;
  }

  update(): void {
    this.changID = DATA.hotdog_chang_level;
    this.gaoID = DATA.hotdog_bread_level;
  }
}
