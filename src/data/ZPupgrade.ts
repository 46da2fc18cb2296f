import { Container } from "pixi.js";
import { storage } from "../engine/storage";
import { ZPdecorate } from "../kitchen/ZPdecorate";
import { ZPgame } from "../kitchen/ZPgame";
import { ZPmainstage } from "../map/ZPmainstage";
import { LEVEL_COUNT } from "./DATA";
import { LEGACY_ITEM_NAMES, LEGACY_ITEMS, type LegacyItemName, type LegacyItemTable } from "./legacyItems";
import { readDecimal, readWhole, readWholeList } from "./records";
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
      ZPgame.isFirstPlay = ZPupgrade.unlockLevel === 1;
      ZPgame.dogtsed = ZPupgrade.unlockLevel > 3;
    } else {
      ZPgame.isFirstPlay = true;
    }
    ZPupgrade.deriveValues();
    ZPmainstage.unlockLevel = ZPupgrade.unlockLevel;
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
}
