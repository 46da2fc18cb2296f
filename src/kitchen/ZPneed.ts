// What a customer asks for: one to three items drawn by level, their parts and price, laid out in the order bubble.
import type { Container } from "pixi.js";
import { childAt, goto, part, stop } from "../common/parts";
import { DATA } from "../data/DATA";
import { DATA_const } from "../data/DATA_const";
import { DATA_S2 } from "../data/DATA_S2";
import { random, Tween } from "../engine";

/** What an order reads of the kitchen. */
export interface OrderHost {
  readonly level: number;
  readonly needTS: boolean;
  readonly helpStage: number;
  readonly help?: { showbox1(n: number): void };
}

export type ItemKey = "hanbao" | "hotdog" | "coffee" | "binggan";

/** The nearest whole number, halves up. */
export function nearest(v: number): number {
  return Math.floor(v + 0.5);
}

/** y of each shown picture in the bubble, by the number of items. */
export const ORDER_ROWS: Record<number, readonly number[]> = {
  1: [0],
  2: [-48, 40],
  3: [-134, -39, 50],
  4: [-213, -116, -31, 50],
};

const TOPPING_PRICE: Record<string, () => number> = {
  cai: () => DATA_const.caiPrice,
  shi: () => DATA_const.shiPrice,
  zhi: () => DATA_const.zhiPrice,
};

function popUp(pic: Container): void {
  Tween.removeTweens(pic);
  pic.scale.set(0, 0);
  Tween.get(pic).to({ scaleX: 1.1, scaleY: 1.1 }, 300).to({ scaleX: 1, scaleY: 1 }, 100);
}

/** Allowed items of a normal order, before the shuffle. */
export function allowedItems(level: number): ItemKey[] {
  const out: ItemKey[] = ["hanbao", "coffee"];
  if (level >= 3) out.push("hotdog");
  if (level >= 7) out.push("binggan");
  return out;
}

/** The largest normal order of a level; the count drawn from it is limited to 3. */
export function maxNeedNum(level: number): number {
  return level < 5 ? 1 : level < 10 ? 2 : level < 15 ? 3 : 4;
}

/** The burger picture of the bubble: buns and patty by level, the ordered toppings shown. */
export class ZPhanbaoneed {
  /** "rou" first, then the order's toppings among "cai", "shi", "zhi", in that order. */
  datas: string[] = ["rou"];

  constructor(readonly view: Container) {
    goto(part(view, "gao1"), DATA.hamburger_bread_level - 1);
    goto(part(view, "rou"), DATA.hamburger_meat_level - 1);
  }

  update(): void {
    const v = this.view;
    const gao1 = part(v, "gao1");
    const rou = part(v, "rou");
    goto(gao1, DATA.hamburger_bread_level - 1);
    goto(rou, DATA.hamburger_meat_level - 1);
    v.visible = true;
    popUp(v);
    for (const c of v.children) c.visible = false;
    const gao2 = childAt(v, 0);
    if (gao2) gao2.visible = true;
    gao1.visible = true;
    rou.visible = true;
    for (const name of this.datas) part(v, name).visible = true;
  }
}

/** The hot-dog picture of the bubble: bun and sausage by level, the sauce when ordered. */
export class ZPhotdogneed {
  /** "chang", then "jiang" when the order has a sauce. */
  datas: string[] = ["chang"];
  /** 0 no sauce, else sauce 1 or 2. */
  jiangID = 0;

  constructor(readonly view: Container) {
    goto(part(view, "gao1"), DATA.hotdog_bread_level - 1);
    goto(part(view, "chang"), DATA.hotdog_chang_level - 1);
    stop(part(view, "jiang"));
    view.visible = false;
  }

  update(): void {
    const v = this.view;
    goto(part(v, "gao1"), DATA.hotdog_bread_level - 1);
    goto(part(v, "chang"), DATA.hotdog_chang_level - 1);
    v.visible = true;
    popUp(v);
    part(v, "chang").visible = true;
    const jiang = part(v, "jiang");
    jiang.visible = this.jiangID > 0;
    if (this.jiangID > 0) goto(jiang, this.jiangID - 1);
  }
}

/** One customer's order, made anew each time the customer starts waiting. */
export class ZPneed {
  readonly bg: Container;
  readonly hanbao: Container;
  readonly hotdog: Container;
  readonly coffee: Container;
  readonly binggan: Container;
  readonly hanData: ZPhanbaoneed;
  readonly dogData: ZPhotdogneed;
  /** Item keys still open, in the order drawn (top to bottom in the bubble); empty when complete. */
  needs: ItemKey[] = [];
  price = 0;
  avaiables: ItemKey[] = [];
  needNum = 1;

  constructor(
    readonly view: Container,
    private readonly host: () => OrderHost,
  ) {
    view.visible = false;
    this.bg = part(view, "bg");
    this.hanbao = part(view, "n1");
    this.hotdog = part(view, "n2");
    this.coffee = part(view, "n3");
    this.binggan = part(view, "n4");
    goto(this.bg, 0);
    goto(this.coffee, DATA.coffee_level - 1);
    goto(this.binggan, DATA.popcorn_level - 1);
    this.hanData = new ZPhanbaoneed(this.hanbao);
    this.dogData = new ZPhotdogneed(this.hotdog);
  }

  /** The picture a served item of that kind flies to. */
  pictureOf(item: string): Container | null {
    switch (item) {
      case "hanbao":
        return this.hanbao;
      case "hotdog":
        return this.hotdog;
      case "coffee":
        return this.coffee;
      case "binggan":
        return this.binggan;
      default:
        return null;
    }
  }

  produce(): void {
    goto(this.coffee, DATA.coffee_level - 1);
    goto(this.binggan, DATA.popcorn_level - 1);
    this.price = 0;
    for (const pic of [this.hanbao, this.hotdog, this.coffee, this.binggan]) {
      Tween.removeTweens(pic);
      pic.visible = false;
    }
    this.needs = [];
    const host = this.host();
    if (!host.needTS) {
      this.normalNeed();
      return;
    }
    switch (host.helpStage) {
      case 0:
        this.needs = ["hanbao"];
        this.newNeedHanbao2();
        host.help?.showbox1(1);
        break;
      case 1:
        this.needs = ["coffee"];
        this.newCoffee();
        host.help?.showbox1(4);
        break;
      case 2:
        if (host.level < 3) {
          this.normalNeed();
          return;
        }
        this.needs = ["hotdog"];
        this.newNeedHotdog2();
        host.help?.showbox1(5);
        break;
      case 4:
        // A stage nothing sets: the popcorn shows and is priced, but opens no item.
        this.newBinggan();
        break;
    }
    if (this.needs.length > 0) {
      goto(this.bg, this.needs.length - 1);
      this.layout();
    }
  }

  normalNeed(): void {
    const level = this.host().level;
    this.getAvaiable();
    this.needNum = this.getMaxneedNum();
    const count = Math.min(3, nearest((this.needNum - 1) * random.next() + 1));
    for (const item of this.avaiables.slice(0, count)) {
      this.needs.push(item);
      if (item === "hanbao") this.newNeedHanbao(level);
      else if (item === "hotdog") this.newNeedHotdog(level);
      else if (item === "coffee") this.newCoffee();
      else this.newBinggan();
    }
    goto(this.bg, count - 1);
    this.layout();
  }

  /** The allowed items, shuffled (Fisher-Yates on the game's random source). */
  getAvaiable(): ItemKey[] {
    const list = allowedItems(this.host().level);
    for (let i = list.length - 1; i > 0; i--) {
      const j = random.int(i + 1);
      [list[i], list[j]] = [list[j], list[i]];
    }
    this.avaiables = list;
    return list;
  }

  getMaxneedNum(): number {
    return maxNeedNum(this.host().level);
  }

  newNeedHanbao(level = this.host().level): void {
    const datas = ["rou"];
    const candidates: [string, number][] = [
      ["cai", 5],
      ["shi", 13],
      ["zhi", 11],
    ];
    for (const [name, from] of candidates) if (level >= from && random.next() > 0.5) datas.push(name);
    this.hanData.datas = datas;
    this.hanData.update();
    this.price += DATA_S2.hamburger_bread_price + DATA_S2.hamburger_meat_price;
    for (const name of datas) if (name !== "rou") this.price += TOPPING_PRICE[name]();
  }

  newNeedHanbao2(): void {
    this.hanData.datas = ["rou"];
    this.hanData.update();
    this.price += DATA_S2.hamburger_bread_price + DATA_S2.hamburger_meat_price;
  }

  newNeedHotdog(level = this.host().level): void {
    const tier = level >= 15 ? 2 : level >= 9 ? 1 : 0;
    const dog = this.dogData;
    dog.datas = ["chang"];
    dog.jiangID = tier === 0 ? 0 : tier === 1 ? 1 : random.next() > 0.5 ? 2 : 1;
    if (dog.jiangID > 0) dog.datas.push("jiang");
    dog.update();
    this.price += DATA_S2.hotdog_bread_price + DATA_S2.hotdog_chang_price;
    if (dog.jiangID > 0) this.price += DATA_const.hotdog_jiang_prices[dog.jiangID - 1];
  }

  newNeedHotdog2(): void {
    this.dogData.datas = ["chang"];
    this.dogData.jiangID = 0;
    this.dogData.update();
    this.price += DATA_S2.hotdog_bread_price + DATA_S2.hotdog_chang_price;
  }

  newCoffee(): void {
    this.price += DATA_S2.coffee_price;
    goto(this.coffee, DATA.coffee_level - 1);
    this.coffee.visible = true;
    popUp(this.coffee);
  }

  newBinggan(): void {
    this.price += DATA_S2.popcorn_price;
    this.binggan.visible = true;
    popUp(this.binggan);
  }

  /** Shown pictures stacked top to bottom in the order of `needs`; x stays as the art has it. */
  private layout(): void {
    const rows = ORDER_ROWS[this.needs.length] ?? [];
    this.needs.forEach((item, i) => {
      const pic = this.pictureOf(item);
      if (pic) pic.y = rows[i];
    });
  }

  /** True when the item is open and its parts match; it is then struck off and its picture shrinks away. */
  checkNeed(item: string, parts: readonly string[]): boolean {
    const at = this.needs.indexOf(item as ItemKey);
    if (at < 0) return false;
    const pic = this.pictureOf(item);
    if (!pic) return false;
    if (item === "coffee" || item === "binggan") {
      this.needs.splice(at, 1);
      Tween.removeTweens(pic);
      Tween.get(pic).wait(500).to({ x: pic.x, y: pic.y }, 500).to({ scaleX: 0, scaleY: 0 }, 300);
      return true;
    }
    const same = item === "hanbao" ? this.checkHanbaoSame(parts) : this.checkHotdogSame(parts);
    if (same) {
      this.needs.splice(at, 1);
      Tween.removeTweens(pic);
      Tween.get(pic).wait(500).to({ scaleX: 0, scaleY: 0 }, 300);
    }
    return same;
  }

  checkAllDone(): boolean {
    return this.needs.length === 0;
  }

  /** Same set of parts, in any order. */
  checkHanbaoSame(parts: readonly string[]): boolean {
    const want = this.hanData.datas;
    return parts.length === want.length && parts.every((p) => want.includes(p));
  }

  /** The served list ends in the sauce id when it holds more than one entry; only read, never changed. */
  checkHotdogSame(parts: readonly string[]): boolean {
    const sauced = parts.length > 1;
    const own = sauced ? parts.slice(0, -1) : parts;
    const sauce = sauced ? Number(parts[parts.length - 1]) : 0;
    const want = this.dogData.datas;
    return own.length === want.length && own.every((p) => want.includes(p)) && sauce === this.dogData.jiangID;
  }

  /** The items still open with the part list a served item must carry. */
  openOrder(): { item: ItemKey; parts: string[] }[] {
    return this.needs.map((item) => ({ item, parts: this.servedParts(item) }));
  }

  private servedParts(item: ItemKey): string[] {
    if (item === "hanbao") return this.hanData.datas.slice();
    if (item === "hotdog") {
      const dog = this.dogData;
      return dog.jiangID > 0 ? ["chang", "jiang", String(dog.jiangID)] : ["chang"];
    }
    return [];
  }
}
