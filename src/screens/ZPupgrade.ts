import { Container, type FederatedPointerEvent } from "pixi.js";
import { type Clip, childAt, makeSymbol, maybePart, part } from "../common/parts";
import { ZPhelp } from "../common/ZPhelp";
import { LEVEL_COUNT } from "../data/DATA";
import { LEGACY_ITEM_NAMES, LEGACY_ITEMS, type LegacyItemName, type LegacyItemTable } from "../data/legacyItems";
import { readDecimal, readWhole, readWholeList } from "../data/records";
import { session } from "../data/session";
import { Ease, Touch, Tween } from "../engine";
import { storage } from "../engine/storage";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { followFinger, listLimits, releaseFinger, slideInPanel } from "../kit/listDrag";
import { ZPdecorate } from "../kitchen/ZPdecorate";
import { ZPAR } from "../map/ZPAR";
import { ZPmainstage } from "../map/ZPmainstage";
import { GameData } from "../shell/GameData";
import { SoundApp } from "../sound/SoundApp";
import { ZPachivement } from "./ZPachivement";

export const LEGACY_KEY = "zestoriav2";

/** One item of the older upgrade list: its table and the level the legacy screen last set. */
export interface LegacyItem extends LegacyItemTable {
  /** Set by the legacy screen after a step. */
  level: number;
}

const record = (name: LegacyItemName, level: number): LegacyItem => ({ ...LEGACY_ITEMS[name], level });

/** Values of one item at its current level, derived from its lists. */
export interface LegacyValues {
  num?: number;
  time?: number;
  price?: number;
}

type Statics = Record<string, number>;
const S = (): Statics => ZPupgrade as unknown as Statics;
const ANY = Number.MAX_SAFE_INTEGER;

/** The legacy record's 34 numeric fields in stored order. Stored files rely on the order. */
export const LEGACY_FIELDS = [
  "totalHp",
  "totalDiamond",
  "totalGold",
  "data_dogpot_level",
  "data_baopot_level",
  "data_stuffreload_level",
  "data_baojianguo_level",
  "data_baorou_level",
  "data_baobao_level",
  "data_dogjianpot_level",
  "data_hotdog_bao_level",
  "data_hotdog_chang_level",
  "data_binggan_level",
  "data_coffee_level",
  "data_coffeeMac_level",
  "tip",
  "unlockLevel",
  "totalGuests",
  "timeSpendHour",
  "diamondSpendNum",
  "upgradeNum",
  "decoNum",
  "noDustbinCount",
  "noLostGuestCount",
  "coffeeSold",
  "bingganSold",
  "perfectCount",
  "missGuest",
  "failCount",
  "fairyCount",
  "waitKix",
  "passTime",
  "helped",
  "decoTsed",
] as const;

/** Achievement indices fed by each counter, in feeding order. */
const FEEDS: readonly (readonly [string, readonly number[]])[] = [
  ["totalGuests", [0, 1, 2, 3]],
  ["timeSpendHour", [4, 5, 6, 7]],
  ["diamondSpendNum", [8, 9, 10, 11]],
  ["upgradeNum", [12, 13, 14, 15, 16]],
  ["decoNum", [17, 18, 19, 20]],
  ["noDustbinCount", [21, 22, 23]],
  ["noLostGuestCount", [24, 25, 26]],
  ["coffeeSold", [27, 28]],
  ["bingganSold", [29, 30]],
  ["perfectCount", [31]],
  ["missGuest", [32, 33, 34]],
  ["failCount", [35]],
];

/** A row of the legacy list. */
export type LegacyRow = Container & { bg: Clip; con: Clip; cir: Container };

/** The list window's height: the list's bottom limit lets its last row reach the window's bottom edge. */
const WINDOW_H = 588;
/** Items that add grill slots or plates. */
const SLOT_ITEMS = [1, 4, 7, 10];

const fx = (key: string) => SoundApp.getInstance().showFx(key);

/** The row symbol of a row: the first element of its content clip's only layer. */
const rowSymbol = (row: LegacyRow): Container | null => childAt(childAt(row.con, 0) ?? row.con, 0);

/**
 * Masks with the mask part's picture: hit tests ask a mask whether it holds the point, and only a picture can say.
 */
function maskWith(target: Container, mask: Container): void {
  target.mask = childAt(mask, 0) ?? mask;
}

/**
 * The older economy's progress record and play counters, kept in statics. Its instance half is the legacy upgrade
 * screen, which is why the class is a display container.
 */
export class ZPupgrade extends Container {
  static totalHp = 18;
  static totalDiamond = 5;
  static totalGold = 100;
  static data_dogpot_level = 0;
  static data_baopot_level = 1;
  static data_stuffreload_level = 1;
  static data_baojianguo_level = 1;
  static data_baorou_level = 1;
  static data_baobao_level = 1;
  static data_dogjianpot_level = 0;
  static data_hotdog_bao_level = 1;
  static data_hotdog_chang_level = 1;
  static data_binggan_level = 1;
  static data_coffee_level = 1;
  static data_coffeeMac_level = 1;
  /** Added to a completed order's price at full patience. */
  static tip = 5;
  /** Mirror of the highest playable level, set by the kitchen after each win. */
  static unlockLevel = 1;
  static totalGuests = 0;
  static timeSpendHour = 0;
  static diamondSpendNum = 0;
  static upgradeNum = 0;
  static decoNum = 0;
  static noDustbinCount = 0;
  static noLostGuestCount = 0;
  static coffeeSold = 0;
  static bingganSold = 0;
  static perfectCount = 0;
  static missGuest = 0;
  static failCount = 0;
  static fairyCount = 0;
  static waitKix = 1;
  static passTime = 0;
  static helped = 0;
  static decoTsed = 0;

  /** Seconds of kitchen play in this run; not stored. */
  static timeSpend = 0;
  /** Legacy rating per level (entry level - 1). */
  static levelSatisfy: number[] = new Array(LEVEL_COUNT).fill(0);
  // The item records of the legacy upgrade screen, in list order.
  static data_baojianguo: LegacyItem = record("baojianguo", 1);
  static data_baorou: LegacyItem = record("baorou", 1);
  static data_baobao: LegacyItem = record("baobao", 1);
  static data_baopot: LegacyItem = record("baopot", 1);
  static data_coffeeMac: LegacyItem = record("coffeeMac", 1);
  static data_coffee: LegacyItem = record("coffee", 1);
  static data_dogjianpot: LegacyItem = record("dogjianpot", 0);
  static data_hotdog_chang: LegacyItem = record("hotdog_chang", 1);
  static data_hotdog_bao: LegacyItem = record("hotdog_bao", 1);
  static data_dogpot: LegacyItem = record("dogpot", 0);
  static data_stuffreload: LegacyItem = record("stuffreload", 1);
  static data_binggan: LegacyItem = record("binggan", 1);
  /** Item names in list order; item number = position + 1. */
  static readonly strs = LEGACY_ITEM_NAMES;
  /** Item numbers (1, 4, 7, 10) that had a step bought. */
  static newUnlockIDs: number[] = [];
  static hasNew = false;
  /** Per item, its values at its current level; nothing in the game reads them. */
  static values: Record<string, LegacyValues> = {};

  static item(name: string): LegacyItem {
    return (ZPupgrade as unknown as Record<string, LegacyItem>)[`data_${name}`];
  }

  static itemLevel(name: string): number {
    return S()[`data_${name}_level`];
  }

  /** The range a stored field may take: item levels up to their top step, the rest as the record's writer wrote. */
  private static range(field: string): [number, number] {
    const item = /^data_(.+)_level$/.exec(field)?.[1];
    if (item)
      return [
        field === "data_dogpot_level" || field === "data_dogjianpot_level" ? 0 : 1,
        ZPupgrade.item(item).count + 1,
      ];
    if (field === "unlockLevel") return [1, LEVEL_COUNT + 1];
    return [0, ANY];
  }

  /** Reads the legacy record, sets the kitchen's two flags from it, and replays every counter into the achievements. */
  static init(): void {
    const text = storage.getItem(LEGACY_KEY);
    if (text !== null) {
      const pieces = text.split("&");
      const n = pieces.length;
      const fields = Math.min(LEGACY_FIELDS.length, Math.max(0, n - 3));
      for (let i = 0; i < fields; i++) {
        const name = LEGACY_FIELDS[i];
        const [min, max] = ZPupgrade.range(name);
        const value = name === "waitKix" ? readDecimal(pieces[i], 0, 1) : readWhole(pieces[i], min, max);
        if (value !== null) S()[name] = value;
      }
      const received = readWholeList(pieces[n - 3], 0);
      if (received) ZPachivement.received = received;
      const deco = readWholeList(pieces[n - 2], 0);
      if (deco) ZPdecorate.decoData = deco;
      const ratings = readWholeList(pieces[n - 1], 0, 3);
      // The piece replaces the list, which keeps one rating per level: levels it lacks get 0, extra entries go.
      if (ratings) ZPupgrade.levelSatisfy = Array.from({ length: LEVEL_COUNT }, (_, i) => ratings[i] ?? 0);
      console.log("ZPupgrade init", "data_coffeeMac_level", ZPupgrade.data_coffeeMac_level, "pieces", n);
      session.isFirstPlay = ZPupgrade.unlockLevel === 1;
      session.dogtsed = ZPupgrade.unlockLevel > 3;
    } else {
      session.isFirstPlay = true;
    }
    ZPupgrade.deriveValues();
    session.unlockLevel = ZPupgrade.unlockLevel;
    const panel = ZPachivement.getInstance();
    for (const [counter, indices] of FEEDS) for (const index of indices) panel.updateData(index, S()[counter]);
  }

  static saveData(): void {
    const fields = LEGACY_FIELDS.map((name) => `${S()[name]}&`).join("");
    const lists = [ZPachivement.received, ZPdecorate.decoData ?? [], ZPupgrade.levelSatisfy].map((l) => l.join("*"));
    console.log(
      "ZPupgrade saveData",
      "data_coffeeMac_level",
      ZPupgrade.data_coffeeMac_level,
      "fields",
      LEGACY_FIELDS.length,
    );
    storage.setItem(LEGACY_KEY, fields + lists.join("&"));
  }

  /** Each item's values at its level; a level its lists have no entry for keeps the previous value. */
  static deriveValues(): void {
    for (const name of ZPupgrade.strs) {
      const item = ZPupgrade.item(name);
      const level = ZPupgrade.itemLevel(name);
      const out = (ZPupgrade.values[name] ??= {});
      const at = (list: readonly number[] | undefined) => (list && level >= 1 ? list[level - 1] : undefined);
      out.num = at(item.nums) ?? out.num;
      out.time = at(item.times) ?? out.time;
      out.price = at(item.prices) ?? out.price;
    }
  }

  /** Sets hasNew when some open item's next step can be paid from the legacy coins and diamonds. */
  static checkHasNew(): boolean {
    ZPupgrade.hasNew = ZPupgrade.strs.some((name) => {
      const item = ZPupgrade.item(name);
      const level = ZPupgrade.itemLevel(name);
      if (level < 1 || level >= item.count + 1) return false;
      if (item.needLevel !== undefined && item.needLevel > ZPupgrade.unlockLevel) return false;
      return item.costs1[level - 1] <= ZPupgrade.totalGold && item.costs2[level - 1] <= ZPupgrade.totalDiamond;
    });
    console.log("checkHasNew", ZPupgrade.hasNew);
    return ZPupgrade.hasNew;
  }

  private static feed(counter: string): void {
    const panel = ZPachivement.getInstance();
    for (const [name, indices] of FEEDS)
      if (name === counter) for (const index of indices) panel.updateData(index, S()[counter]);
  }

  /** One more completed order, whatever n is. */
  static add_totalGuests(_n = 1): void {
    ZPupgrade.totalGuests += 1;
    console.log("totalGuests", ZPupgrade.totalGuests);
    ZPupgrade.feed("totalGuests");
  }

  /** Seconds of kitchen play; the hour counter counts this run's seconds only. */
  static addTimeSpend(n = 1): void {
    ZPupgrade.timeSpend += n;
    ZPupgrade.timeSpendHour = Math.floor(ZPupgrade.timeSpend / 3600);
    ZPupgrade.feed("timeSpendHour");
  }

  static addDiamondSpend(n = 1): void {
    ZPupgrade.diamondSpendNum += n;
    ZPupgrade.feed("diamondSpendNum");
  }

  static addUpgradeNum(_n = 1): void {
    ZPupgrade.upgradeNum += 1;
    ZPupgrade.feed("upgradeNum");
  }

  static addDecoNum(_n = 1): void {
    ZPupgrade.decoNum += 1;
    ZPupgrade.feed("decoNum");
  }

  static addNoDustbin(n = 1): void {
    ZPupgrade.noDustbinCount += n;
    ZPupgrade.feed("noDustbinCount");
  }

  static addNoLostGuest(n = 1): void {
    ZPupgrade.noLostGuestCount += n;
    ZPupgrade.feed("noLostGuestCount");
  }

  static addCoffeeSod(n = 1): void {
    ZPupgrade.coffeeSold += n;
    ZPupgrade.feed("coffeeSold");
  }

  static addbingganSod(n = 1): void {
    ZPupgrade.bingganSold += n;
    ZPupgrade.feed("bingganSold");
  }

  static addPerfect(n = 1): void {
    ZPupgrade.perfectCount += n;
    ZPupgrade.feed("perfectCount");
  }

  static addmissGuest(n = 1): void {
    ZPupgrade.missGuest += n;
    ZPupgrade.feed("missGuest");
  }

  static addFailCount(n = 1): void {
    ZPupgrade.failCount += n;
    ZPupgrade.feed("failCount");
  }

  /** Feeds no achievement. */
  static addFairyCount(n = 1): void {
    ZPupgrade.fairyCount += n;
  }

  // ---- The legacy upgrade screen's arithmetic: steps, costs, what can be afforded, dots and bars.

  /**
   * The next step of an item: its new level (an item at level 0 goes straight to 2) and the costs at entry
   * new level - 2 of its lists; null at the top level.
   */
  static nextStep(name: string): { level: number; gold: number; diamond: number } | null {
    const item = ZPupgrade.item(name);
    const level = ZPupgrade.itemLevel(name);
    if (level >= item.count + 1) return null;
    const next = Math.max(level + 1, 2);
    return { level: next, gold: item.costs1[next - 2] ?? 0, diamond: item.costs2[next - 2] ?? 0 };
  }

  /** A need level as the badge's two digits, tens first. */
  static needDigits(level: number): [number, number] {
    return [Math.floor(level / 10) % 10, level % 10];
  }

  /** A press released less than 10 units from where it began picks its item; a longer one only scrolled. */
  static isPick(pressY: number, releaseY: number): boolean {
    return Math.abs(releaseY - pressY) < 10;
  }

  /** Which of an item's dots are lit at a level: all at the top, else dot k when the level is above k. */
  static dotsLit(level: number, count: number): boolean[] {
    return Array.from({ length: count }, (_, i) => level >= count + 1 || level > i + 1);
  }

  /** The detail bar's x: full (0) at the top level, never beyond. */
  static barX(level: number, count: number): number {
    return Math.min(0, -216 + (217 * level) / (count + 1));
  }

  // ---- The legacy upgrade screen: the list of twelve items, the detail card, buying, the shortage message.

  static instance: ZPupgrade | null = null;
  static readonly EVENT_UPGRADED1 = "upgraded1";
  static readonly EVENT_UPGRADED2 = "upgraded2";
  /** Opens the legacy shop and gives it, to be put over the map; the shop's module sets it when it loads. */
  static openLegacyShop: (() => Container | null) | null = null;

  /** The selected item's number, 0 before the first selection. */
  frame = 0;
  readonly items: LegacyRow[] = [];
  /** The last answer to the shortage message: 1 yes, 2 no. */
  answer = 0;
  isMoving = false;
  maxy = 0;
  miny = 0;
  /** The guided first upgrade; nothing switches it on. */
  isHelping = false;
  readonly dark = new BgShape();
  readonly view: Container & Record<string, Clip>;
  readonly ts: Clip & Record<string, Clip>;
  readonly tiao: Container & Record<string, Clip>;
  readonly helpMc: Clip;
  /** The selected item's parts on the detail card. */
  conMc: Clip | null = null;
  qianMc: Clip | null = null;
  record: LegacyItem | null = null;
  detailMc: Container | null = null;
  private readonly box: Container;
  private readonly tiaoItem: AutoResizeItem;
  private pressed = 0;
  private touchY = 0;
  private boxY = 0;

  static getInstance(): ZPupgrade {
    ZPupgrade.instance ??= new ZPupgrade();
    return ZPupgrade.instance;
  }

  private constructor() {
    super();
    this.label = "upgrade";
    const zh = GameData.isZh;
    const layout = () => {
      const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
      item.setLandscapePt(0, 0, 960, 540);
      this.addChild(item);
      return item;
    };
    const panelItem = layout();
    this.view = makeSymbol("upgrade.KK");
    this.view.position.set(946, 574);
    panelItem.addChild(this.view);
    this.ts = makeSymbol("upgrade.TS");
    this.ts.label = "ts";
    this.ts.position.set(955, 560);
    this.ts.visible = false;
    this.ts.gotoAndStop(zh ? 1 : 3);
    layout().addChild(this.ts);
    this.tiaoItem = layout();
    this.tiao = makeSymbol("upgrade.TIAO");
    this.tiao.label = "tiao";
    this.tiao.x = 961;
    this.tiao.visible = false;
    this.tiaoItem.addChild(this.tiao);
    maskWith(part(this.tiao, "bar"), part(this.tiao, "maskMc"));
    part(this.tiao, "wz").gotoAndStop(zh ? 0 : 1);

    this.dark.startAsPureColor(0x000000, 0.7);
    this.addChildAt(this.dark, 0);
    this.dark.touchEnabled = true;
    this.dark.on(Touch.BEGIN, this.darkDown, this);

    part(this.view, "nlvbox").visible = false;
    this.box = part(this.view, "box1");
    this.box.removeChildren();
    maskWith(this.box, part(this.view, "maskMc"));
    this.view.touchEnabled = true;
    part(this.view, "wz").gotoAndStop(zh ? 1 : 0);
    ZPupgrade.strs.forEach((name, p) => {
      const row = makeSymbol<LegacyRow>("upgrade.PP");
      row.bg = part(row, "bg");
      row.con = part(row, "con");
      row.cir = part(row, "cir");
      row.cir.visible = false;
      row.con.gotoAndStop(p);
      row.label = `r${p + 1}`;
      row.position.set(0, -256 + 130 * p);
      this.box.addChild(row);
      this.items.push(row);
      maybePart(rowSymbol(row) ?? row.con, "wz")?.gotoAndStop(zh ? 1 : 0);
      this.setDots(row, ZPupgrade.itemLevel(name), ZPupgrade.item(name).count);
      this.setLock(p + 1);
    });

    this.visible = false;
    ({ maxy: this.maxy, miny: this.miny } = listLimits(this.box, WINDOW_H));
    this.box.touchEnabled = true;
    this.box.on(Touch.BEGIN, this.onListDown, this);

    this.select(1);
    const buttons: [Container, () => void][] = [
      [part(this.view, "upgradebt"), () => this.buy()],
      [part(this.ts, "btyes"), () => this.reply(1)],
      [part(this.ts, "btno"), () => this.reply(2)],
      [part(this.view, "btnext"), () => this.next()],
    ];
    for (const [button, handler] of buttons) {
      BtnCtrl.create(button);
      button.touchEnabled = true;
      button.on(Touch.TAP, handler);
    }
    this.helpMc = makeSymbol("upgrade.HelpMc");
    this.helpMc.position.set(1451, 693);
    this.helpMc.visible = false;
    this.helpMc.gotoAndStop(zh ? 0 : 1);
    panelItem.addChild(this.helpMc);
  }

  private static locked(n: number): boolean {
    const need = ZPupgrade.item(ZPupgrade.strs[n - 1]).needLevel;
    return need !== undefined && need > ZPupgrade.unlockLevel;
  }

  /** A row with a need level above the map's is shut (its locked background, no touches); the others are open. */
  private setLock(n: number): void {
    const row = this.items[n - 1];
    const shut = ZPupgrade.locked(n);
    // The selected row keeps its highlight.
    row.bg.gotoAndStop(shut ? 2 : n === this.frame ? 1 : 0);
    row.touchEnabled = !shut;
  }

  private setDots(row: LegacyRow, level: number, count: number): void {
    const dots = maybePart(rowSymbol(row) ?? row.con, "tiao");
    if (!dots) return;
    ZPupgrade.dotsLit(level, count).forEach((lit, k) => {
      maybePart(dots, `c${k + 1}`)?.gotoAndStop(lit ? 1 : 0);
    });
  }

  private setBar(detail: Container, level: number, count: number): void {
    const bar = maybePart(detail, "tiao");
    if (!bar) return;
    const fill = part(bar, "bar");
    maskWith(fill, part(bar, "maskMc"));
    fill.x = ZPupgrade.barX(level, count);
  }

  /** Opens the screen on item n (1 to 12; -1 for item 1); the caller has put it on the display list. */
  show(n: number): void {
    this.visible = true;
    this.moveTo(n === -1 ? 1 : n);
    slideInPanel(this.view, this.dark, 1750, 510, () => fx("enter_mp3"));
    for (let n = 1; n <= this.items.length; n++)
      if (ZPupgrade.item(ZPupgrade.strs[n - 1]).needLevel !== undefined) this.setLock(n);
  }

  private moveTo(n: number): void {
    // The last items would lift the list above its scroll range: it stops at its end.
    this.box.y = Math.max(this.miny, Math.min(this.maxy, 232 - 130 * n));
    this.select(n);
    const next = part(this.view, "btnext");
    next.visible = true;
    if (this.isHelping && ZPupgrade.unlockLevel === 2) {
      next.visible = false;
      for (const row of this.items) row.touchEnabled = false;
      ZPhelp.getInstance().once("out", () => this.helpOut());
      ZPAR.getInstance().show(part(this.view, "upgradebt"));
      this.helpMc.visible = true;
    }
  }

  private helpOut(): void {
    this.helpMc.visible = false;
  }

  /** Shows item n on the detail card; nothing happens when it is already shown. */
  select(n: number): void {
    if (n === this.frame || n < 1 || n > this.items.length) return;
    const before = this.items[this.frame - 1];
    if (before) {
      before.cir.visible = false;
      before.bg.gotoAndStop(ZPupgrade.locked(this.frame) ? 2 : 0);
    }
    fx("click2_mp3");
    this.items[n - 1].bg.gotoAndStop(1);
    this.frame = n;
    const panel = part(this.view, "panel");
    panel.gotoAndStop(n - 1);
    const detail = childAt(childAt(panel, 1) ?? panel, 0) ?? panel;
    this.detailMc = detail;
    const name = ZPupgrade.strs[n - 1];
    const item = ZPupgrade.item(name);
    this.record = item;
    const level = ZPupgrade.itemLevel(name);
    part(detail, "wz").gotoAndStop(GameData.isZh ? 1 : 0);
    const con = part<Clip>(detail, "con");
    const qian = part<Clip>(detail, "qian");
    this.conMc = con;
    this.qianMc = qian;
    con.gotoAndStop(Math.max(0, level - 2));
    // The next step's price: an item at level 0 steps to 2 at the first price.
    qian.gotoAndStop(Math.max(0, level - 1));
    qian.visible = true;
    this.setBar(detail, level, item.count);
    const badge = part(this.view, "nlvbox");
    if (ZPupgrade.locked(n)) {
      badge.visible = true;
      Tween.removeTweens(badge.scale);
      badge.scale.set(0, 0);
      Tween.get(badge.scale).to({ x: 1, y: 1 }, 300, Ease.linear);
      const [tens, units] = ZPupgrade.needDigits(item.needLevel ?? 0);
      const digits = part(badge, "box");
      part(digits, "t1").gotoAndStop(tens);
      part(digits, "t2").gotoAndStop(units);
      this.setButton(false);
      qian.visible = false;
      return;
    }
    badge.visible = false;
    const open = level < item.count + 1;
    this.setButton(open);
    if (!open) qian.visible = false;
  }

  private setButton(open: boolean): void {
    const button = part(this.view, "upgradebt");
    button.gotoAndStop(open ? 0 : 1);
    button.touchEnabled = open;
  }

  /** A touch on the buy button: the selected item's next step, paid when both costs are covered. */
  buy(): void {
    const n = this.frame;
    const name = ZPupgrade.strs[n - 1];
    if (!name || ZPupgrade.locked(n)) return;
    const step = ZPupgrade.nextStep(name);
    if (!step) {
      this.setButton(false);
      return;
    }
    const covered = step.gold <= ZPupgrade.totalGold && step.diamond <= ZPupgrade.totalDiamond;
    if (!covered && !this.isHelping) {
      fx("wrong_mp3");
      this.showShortage(step.gold > ZPupgrade.totalGold);
      return;
    }
    if (SLOT_ITEMS.includes(n) && !ZPupgrade.newUnlockIDs.includes(n)) ZPupgrade.newUnlockIDs.push(n);
    this.view.touchChildren = false;
    // On top of the screen's children; a reorder, not a re-parenting, keeps the bar's mask working.
    this.setChildIndex(this.tiaoItem, this.children.length - 1);
    const tiao = this.tiao;
    const bar = part(tiao, "bar");
    tiao.visible = true;
    bar.x = -682;
    // Empty, the fill lies wholly outside its mask, and the renderer then draws it unmasked: it stays hidden until
    // it starts to fill.
    bar.visible = false;
    tiao.y = -268;
    Tween.removeTweens(tiao);
    Tween.removeTweens(bar);
    Tween.get(tiao).to({ y: 586 }, 300, Ease.linear).to({ y: 566 }, 100, Ease.linear);
    Tween.get(bar)
      .wait(500)
      .call(() => {
        bar.visible = true;
      })
      .to({ x: 0 }, 1000, Ease.linear)
      .call(() => {
        Tween.get(tiao)
          .to({ y: 586 }, 100, Ease.linear)
          .to({ y: -268 }, 300, Ease.linear)
          .call(() => this.complete(n, step));
      });
    this.emit(ZPupgrade.EVENT_UPGRADED1);
    if (this.isHelping) {
      this.helpMc.visible = false;
      ZPAR.getInstance().hide();
      for (const row of this.items) row.touchEnabled = true;
      part(this.view, "btnext").visible = true;
    }
  }

  private complete(n: number, step: { level: number; gold: number; diamond: number }): void {
    const name = ZPupgrade.strs[n - 1];
    const item = ZPupgrade.item(name);
    const level = step.level;
    this.tiao.visible = false;
    ZPupgrade.addUpgradeNum(1);
    this.emit(ZPupgrade.EVENT_UPGRADED2);
    this.view.touchChildren = true;
    S()[`data_${name}_level`] = level;
    item.level = level;
    this.updateData();
    if (this.detailMc) this.setBar(this.detailMc, level, item.count);
    this.setDots(this.items[n - 1], level, item.count);
    const top = level >= item.count + 1;
    if (top) {
      this.setButton(false);
      this.conMc?.gotoAndStop(level - 2);
      // Nothing is left to pay for.
      if (this.qianMc) this.qianMc.visible = false;
    } else {
      this.conMc?.gotoAndStop(level - 1);
      this.qianMc?.gotoAndStop(level - 1);
    }
    const map = ZPmainstage.instance;
    map?.showStar(this.conMc);
    if (!this.isHelping) {
      ZPupgrade.totalGold -= step.gold;
      ZPupgrade.totalDiamond -= step.diamond;
    }
    part(this.view, "btnext").visible = true;
    map?.updateData(1);
    map?.updateData(3);
    fx("gold_mp3");
    ZPupgrade.saveData();
  }

  /** Recomputes the legacy per-item values from the item levels. */
  updateData(): void {
    ZPupgrade.deriveValues();
  }

  private showShortage(coins: boolean): void {
    const ts = this.ts;
    ts.gotoAndStop((GameData.isZh ? 0 : 2) + (coins ? 1 : 0));
    ts.visible = true;
    ts.y = -240;
    Tween.removeTweens(ts);
    Tween.get(ts).to({ y: 580 }, 300, Ease.linear).to({ y: 560 }, 100, Ease.linear);
  }

  private reply(answer: 1 | 2): void {
    this.answer = answer;
    const ts = this.ts;
    ts.touchChildren = false;
    Tween.removeTweens(ts);
    Tween.get(ts)
      .to({ y: 480 }, 200, Ease.linear)
      .to({ y: 1310 }, 300, Ease.linear)
      .call(() => {
        ts.visible = false;
        ts.touchChildren = true;
      });
    if (answer !== 1) return;
    const shop = ZPupgrade.openLegacyShop?.() ?? null;
    const map = ZPmainstage.instance;
    if (shop) map?.addChild(shop);
    map?.showTop();
  }

  private onListDown(e: FederatedPointerEvent): void {
    if (!this.isMoving) {
      this.isMoving = true;
      this.touchY = this.view.toLocal(e.global).y;
      this.boxY = this.box.y;
      followFinger(this.box, this.onMove, this.onListUp, this);
    }
    const label = (e.target as Container | null)?.label ?? "";
    const n = /^r(\d+)$/.exec(label);
    this.pressed = n ? Number(n[1]) : 0;
  }

  private onMove(e: FederatedPointerEvent): void {
    const y = this.view.toLocal(e.global).y;
    this.box.y = Math.max(this.miny, Math.min(this.maxy, this.boxY + (y - this.touchY)));
  }

  private onListUp(e?: FederatedPointerEvent): void {
    this.isMoving = false;
    releaseFinger(this.box, this.onMove, this.onListUp, this);
    const y = e?.global ? this.view.toLocal(e.global).y : this.touchY;
    const pressed = this.pressed;
    this.pressed = 0;
    if (pressed && ZPupgrade.isPick(this.touchY, y)) this.select(pressed);
  }

  private darkDown(): void {
    ZPupgrade.checkHasNew();
    if (this.isHelping) return;
    this.close();
    ZPmainstage.instance?.checkDian();
  }

  private next(): void {
    this.close();
    ZPmainstage.instance?.showBox(5);
  }

  private close(): void {
    Tween.removeTweens(this.dark);
    Tween.removeTweens(this);
    Tween.get(this.dark)
      .wait(200)
      .to({ alpha: 0 }, 300, Ease.linear)
      .call(() => {
        this.visible = false;
        this.removeFromParent();
      });
    Tween.removeTweens(this.view);
    Tween.get(this.view)
      .to({ y: 431 }, 200, Ease.linear)
      .call(() => fx("out_mp3"))
      .to({ y: 1600 }, 300, Ease.linear);
  }
}
