/*
 * Checks the legacy progress record and the rules built on it. Static fields are joined into one
 * text in storage by `saveData`, and `init` reads that text back into the statics of several
 * classes, where counters also feed the achievements. Most tests write a record by hand, call
 * `init` and compare the statics; others raise counters or item levels directly. Damaged text must
 * leave the values within their ranges, which one shared check verifies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { session as ZPgame, session as ZPmainstage } from "../data/session";
import { snapshotStatics } from "../data/statics.testkit";
import { Random, storage, useMemoryStorage } from "../engine";
import { ZPdecorate } from "../kitchen/ZPdecorate";
import { ZPachivement } from "./ZPachivement";
import { LEGACY_FIELDS, LEGACY_KEY, ZPupgrade } from "./ZPupgrade";

vi.mock("../map/ZPmainstage", () => ({ ZPmainstage: { instance: null } }));

const restore = snapshotStatics(ZPupgrade, ZPachivement, ZPgame, ZPmainstage, ZPdecorate);
/**
 * Lets the tests read and write fields by the names in `LEGACY_FIELDS`.
 */
const statics = ZPupgrade as unknown as Record<string, number>;

beforeEach(() => {
  restore();
  useMemoryStorage();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A record as the writer lays it out, from field values by name (defaults elsewhere) and the three lists. */
function record(values: Record<string, number> = {}, lists = ["100", "", new Array(50).fill(0).join("*")]): string {
  // Each field ends with its own "&", so the lists can follow directly: 34 fields and 3 lists make
  // 37 pieces. Defaults are read at the time of the call; a record built inside an `it.each` table
  // therefore uses the values from load time.
  const fields = LEGACY_FIELDS.map((name) => `${values[name] ?? statics[name]}&`).join("");
  return fields + lists.join("&");
}

/**
 * The progress pairs are copied one by one because `updateData` writes into them in place; with
 * shared pairs, a before-and-after comparison would pass whatever had changed.
 */
const state = () => ({
  fields: Object.fromEntries(LEGACY_FIELDS.map((n) => [n, statics[n]])),
  levelSatisfy: [...ZPupgrade.levelSatisfy],
  decoData: ZPdecorate.decoData,
  received: [...ZPachivement.received],
  unlocked: [...ZPachivement.unlocked],
  datas: ZPachivement.datas.map((d) => [...d]),
  kitchen: [ZPgame.isFirstPlay, ZPgame.dogtsed],
  map: ZPmainstage.unlockLevel,
});

/**
 * The ranges that must hold after reading any text: no negative or non-finite field, an unlock
 * level from 1 to 51, item levels up to one past their count, and exactly fifty ratings from 0 to
 * 3.
 */
function expectSane(): void {
  for (const name of LEGACY_FIELDS) {
    const v = statics[name];
    expect(Number.isFinite(v) && v >= 0, `${name}=${v}`).toBe(true);
    // `waitKix` is the one field that may hold a fraction, such as 0.7.
    if (name !== "waitKix") expect(Number.isSafeInteger(v), name).toBe(true);
  }
  expect(ZPupgrade.unlockLevel >= 1 && ZPupgrade.unlockLevel <= 51).toBe(true);
  for (const name of ZPupgrade.strs) expect(ZPupgrade.itemLevel(name) <= ZPupgrade.item(name).count + 1).toBe(true);
  expect(ZPupgrade.levelSatisfy).toHaveLength(50);
  for (const r of ZPupgrade.levelSatisfy) expect([0, 1, 2, 3]).toContain(r);
  for (const n of ZPachivement.received) expect(Number.isSafeInteger(n) && n >= 0).toBe(true);
}

describe("legacy record", () => {
  it("is written as 34 fields, the claimed list, the decoration list and the ratings: 37 pieces", () => {
    ZPachivement.received = [100, 0, 4];
    ZPupgrade.levelSatisfy[1] = 3;
    ZPupgrade.saveData();
    const pieces = storage.getItem(LEGACY_KEY)!.split("&");
    expect(pieces).toHaveLength(37);
    expect(pieces.slice(0, 17)).toEqual("18 5 100 0 1 1 1 1 1 0 1 1 1 1 1 5 1".split(" "));
    // An empty decoration list is written as an empty piece, so the ratings still come last. Lists
    // join their entries with "*".
    expect(pieces.slice(34)).toEqual(["100*0*4", "", `0*3*${new Array(48).fill(0).join("*")}`]);
  });

  it("reads back what it wrote", () => {
    // Most fields get a different number, so two that swapped places would show up. Levels get
    // small values that stay within their ranges.
    LEGACY_FIELDS.forEach((name, i) => {
      statics[name] = name === "unlockLevel" ? 7 : name.endsWith("_level") ? 2 : i + 10;
    });
    // The loop gave this field a whole number above 1; a fraction shows that decimals survive the
    // round trip.
    ZPupgrade.waitKix = 0.7;
    ZPachivement.received = [100, 3];
    ZPdecorate.decoData = [2, 0, 5];
    ZPupgrade.levelSatisfy[49] = 2;
    ZPupgrade.saveData();
    const written = state();
    // Resets the statics but leaves the stored text, so the values compared below can only come
    // from reading it.
    restore();
    ZPupgrade.init();
    expect(state().fields).toEqual(written.fields);
    expect([ZPachivement.received, ZPdecorate.decoData, ZPupgrade.levelSatisfy]).toEqual([
      [100, 3],
      [2, 0, 5],
      written.levelSatisfy,
    ]);
  });

  it.each([
    [1, true, false],
    [2, false, false],
    [3, false, false],
    [4, false, true],
    [51, false, true],
  ])("unlockLevel %d: first play %s, hot-dog tutorial done %s", (unlockLevel, firstPlay, dogtsed) => {
    storage.setItem(LEGACY_KEY, record({ unlockLevel }));
    // Both flags start out opposite to the expected result, so the test passes only if `init`
    // writes them. First play holds at level 1 alone, and the tutorial counts as done from level
    // 4.
    ZPgame.isFirstPlay = !firstPlay;
    ZPgame.dogtsed = !dogtsed;
    ZPupgrade.init();
    expect([ZPgame.isFirstPlay, ZPgame.dogtsed, ZPmainstage.unlockLevel]).toEqual([firstPlay, dogtsed, unlockLevel]);
  });

  it.each([true, false])("without a record only sets the first-play flag (hot-dog flag %s kept)", (dogtsed) => {
    ZPgame.dogtsed = dogtsed;
    const before = state();
    ZPupgrade.init();
    expect(state()).toEqual({ ...before, kitchen: [true, dogtsed] });
    // Reading must not create a record where there was none.
    expect(storage.keys()).toEqual([]);
  });

  it("init twice gives the same state as once", () => {
    storage.setItem(LEGACY_KEY, record({ totalGuests: 120, failCount: 2, unlockLevel: 5 }, ["100*1", "3", "1*2"]));
    ZPupgrade.init();
    const once = state();
    ZPupgrade.init();
    expect(state()).toEqual(once);
    // 120 guests pass the targets 1, 50 and 100 but not 500, and a fail count of 2 reaches
    // achievement 35. The second `init` adds no duplicates.
    expect(ZPachivement.unlocked).toEqual([0, 1, 2, 35]);
  });

  it("ignores surplus pieces before the three lists and leaves the fields a short record lacks", () => {
    const fields = LEGACY_FIELDS.map((name) => (name === "tip" ? "9" : "1"));
    // 39 pieces instead of 37: the lists are taken from the end, so "77" and "88" are neither
    // fields nor lists.
    storage.setItem(LEGACY_KEY, [...fields, "77", "88", "100*2", "", "3"].join("&"));
    ZPupgrade.init();
    expect([ZPupgrade.tip, ZPupgrade.decoTsed, ZPachivement.received, ZPupgrade.levelSatisfy[0]]).toEqual([
      9,
      1,
      [100, 2],
      3,
    ]);
    restore();
    // Six pieces: the last three are the lists, which leaves "40", "6" and an empty one as fields.
    storage.setItem(LEGACY_KEY, "40&6&&100&&0*1");
    ZPupgrade.init();
    // Three field pieces only, the third empty (read as 0); the rest keep their values.
    expect([ZPupgrade.totalHp, ZPupgrade.totalDiamond, ZPupgrade.totalGold, ZPupgrade.tip]).toEqual([40, 6, 0, 5]);
    // The empty decoration piece reads as a single 0, and the two ratings given are filled up with
    // zeros to fifty.
    expect([ZPachivement.received, ZPdecorate.decoData, ZPupgrade.levelSatisfy.slice(0, 3)]).toEqual([
      [100],
      [0],
      [0, 1, 0],
    ]);
  });

  // The huge-number case replaces the leading "18&", so it relies on `totalHp` being the first
  // field with 18 as its default.
  it.each([
    ["an empty string", ""],
    ["text", "hello&world"],
    ["negatives", record({ totalHp: -5, tip: -1, unlockLevel: -3 })],
    ["huge numbers", record({}).replace(/^18&/, "99999999999999999999&")],
    [
      "out-of-range levels",
      record({ unlockLevel: 52, data_baojianguo_level: 4, data_coffee_level: 5, data_baorou_level: 0 }),
    ],
    ["a waitKix above 1", record({ waitKix: 2 })],
    ["stray separators", "&&&&&&1&&&&&**&*&"],
    ["bad lists", record({}, ["100*x", "-1", "9*9"])],
    ["a ratings list longer than the levels", record({}, ["100", "", new Array(60).fill(1).join("*")])],
  ])("%s: never throws, never NaN or out of range", (_name, text) => {
    // These cases check only that the result stays in range, not which value each damaged piece
    // ends up with.
    storage.setItem(LEGACY_KEY, text);
    expect(() => ZPupgrade.init()).not.toThrow();
    expectSane();
  });

  const twos = (n: number) => new Array(n).fill(2);
  // A short list is padded with zeros and a long one cut: of 51 entries the first fifty stay, and
  // the closing 3 is dropped.
  it.each([
    ["an empty piece", [], []],
    ["49 entries", [...twos(48), 3], [...twos(48), 3, 0]],
    ["50 entries", [...twos(49), 3], [...twos(49), 3]],
    ["51 entries", [...twos(50), 3], twos(50)],
  ])("the ratings piece as %s replaces the list with fifty ratings", (_name, entries, head) => {
    // Ones appear in none of the cases, so a rating left over from the old list would be noticed.
    ZPupgrade.levelSatisfy.fill(1);
    storage.setItem(LEGACY_KEY, record({}, ["100", "", entries.join("*")]));
    ZPupgrade.init();
    expect(ZPupgrade.levelSatisfy).toEqual([...head, ...new Array(50 - head.length).fill(0)]);
  });

  it("a damaged field keeps its value while the readable ones apply", () => {
    // Only the text is damaged: "-7" is refused as negative, and "1e2" is refused although
    // JavaScript could read it as 100.
    storage.setItem(LEGACY_KEY, record({ totalHp: 30, totalDiamond: 7 }).replace(/^30&7&100&/, "30&-7&1e2&"));
    // Set after the record was built, so 55 proves the old value stayed: the default would be 100,
    // the same as "1e2".
    ZPupgrade.totalGold = 55;
    ZPupgrade.init();
    expect([ZPupgrade.totalHp, ZPupgrade.totalDiamond, ZPupgrade.totalGold]).toEqual([30, 5, 55]);
  });

  it("random records, seeded, never throw and never leave a value out of range", () => {
    // The fixed seed gives the same 500 texts each time, so a failure can be repeated.
    const rnd = new Random(7);
    // "&" is listed three times to make separators more frequent, which splits the text into more
    // pieces.
    const tokens = ["0", "1", "3", "4", "51", "0.5", "&", "&", "&", "*", "-", "x", "99999999999999999999", ""];
    // Nothing is restored between the rounds, so each text is read on top of what the previous one
    // left behind.
    for (let run = 0; run < 500; run++) {
      const text = Array.from({ length: rnd.int(120) }, () => tokens[rnd.int(tokens.length)]).join("");
      storage.setItem(LEGACY_KEY, text);
      expect(() => ZPupgrade.init()).not.toThrow();
      expectSane();
    }
  });
});

describe("counters and achievements", () => {
  it.each([
    ["add_totalGuests", "totalGuests", [0, 1, 2, 3]],
    ["addDiamondSpend", "diamondSpendNum", [8, 9, 10, 11]],
    ["addUpgradeNum", "upgradeNum", [12, 13, 14, 15, 16]],
    ["addDecoNum", "decoNum", [17, 18, 19, 20]],
    ["addNoDustbin", "noDustbinCount", [21, 22, 23]],
    ["addNoLostGuest", "noLostGuestCount", [24, 25, 26]],
    ["addCoffeeSod", "coffeeSold", [27, 28]],
    ["addbingganSod", "bingganSold", [29, 30]],
    ["addPerfect", "perfectCount", [31]],
    ["addmissGuest", "missGuest", [32, 33, 34]],
    ["addFailCount", "failCount", [35]],
  ])("%s(1) raises %s and feeds achievements %j", (op, counter, indices) => {
    // Starting from 4 makes the fed value 5, different from the 1 passed in, which shows that the
    // achievements receive the running total and not the step.
    statics[counter] = 4;
    (ZPupgrade as unknown as Record<string, (n: number) => void>)[op](1);
    expect(statics[counter]).toBe(5);
    // Progress starts at 0 for each achievement, so the indices above 0 are exactly those this
    // counter feeds.
    const fed = ZPachivement.datas.flatMap(([progress], i) => (progress > 0 ? [i] : []));
    expect(fed).toEqual(indices);
    // Progress is capped at the target: achievement 0 has a target of 1 and shows 1, not 5.
    for (const i of indices) expect(ZPachivement.datas[i][0]).toBe(Math.min(5, ZPachivement.datas[i][1]));
  });

  it("counts one guest and one upgrade whatever n is; the fairy counter feeds nothing", () => {
    ZPupgrade.add_totalGuests(5);
    ZPupgrade.addUpgradeNum(3);
    ZPupgrade.addFairyCount(1);
    expect([ZPupgrade.totalGuests, ZPupgrade.upgradeNum, ZPupgrade.fairyCount]).toEqual([1, 1, 1]);
    expect(vi.mocked(console.log).mock.calls).toContainEqual(["totalGuests", 1]);
    // Four guest achievements and five upgrade achievements moved; the fairy counter added none.
    expect(ZPachivement.datas.filter(([p]) => p > 0)).toHaveLength(4 + 5);
  });

  it("an hour of kitchen play in one run reaches achievement 4; the stored hours give way to the run's", () => {
    storage.setItem(LEGACY_KEY, record({ timeSpendHour: 5 }));
    ZPupgrade.init();
    // Counts the first second of this run and replaces the stored 5 hours with the run's own 0.
    ZPupgrade.addTimeSpend();
    expect(ZPupgrade.timeSpendHour).toBe(0);
    // 3599 more seconds, which with the call above make the 3600 of a full hour.
    for (let s = 1; s < 3600; s++) ZPupgrade.addTimeSpend(1);
    expect(ZPupgrade.timeSpendHour).toBe(1);
    expect(ZPachivement.unlocked).toContain(4);
    expect(ZPachivement.datas[4]).toEqual([1, 1]);
  });

  it("caps progress at the target, reaches once, ignores later updates and tells its listeners once", () => {
    const panel = ZPachivement.getInstance();
    const heard: number[] = [];
    panel.on(ZPachivement.EVENT_UNLOCK_NEW, (i: number) => heard.push(i));
    panel.updateData(3, 750);
    panel.updateData(3, 10);
    panel.updateData(3, 900);
    expect(ZPachivement.datas[3]).toEqual([500, 500]);
    expect([heard, ZPachivement.unlocked, ZPachivement.hasNew]).toEqual([[3], [3], true]);
    // Below the target a counter may fall again; only a reached achievement is frozen.
    panel.updateData(1, 20);
    panel.updateData(1, 0);
    expect(ZPachivement.datas[1]).toEqual([0, 50]);
    // -1, 40 and 1.5 find no entry. NaN has a valid index but must be refused, since it would
    // otherwise be stored as the progress.
    for (const [i, v] of [
      [-1, 5],
      [40, 5],
      [1.5, 5],
      [2, Number.NaN],
    ] as const)
      panel.updateData(i, v);
    expect(ZPachivement.datas[2]).toEqual([0, 100]);
  });

  it("the claimed list travels in the record and starts as the single marker 100", () => {
    ZPupgrade.init();
    expect(ZPachivement.received).toEqual([100]);
    storage.setItem(LEGACY_KEY, record({ totalGuests: 1, timeSpendHour: 0 }, ["100*0*4", "", "0"]));
    ZPupgrade.init();
    // Claimed and reached are separate lists: 4 is claimed in the record, but with 0 hours it does
    // not count as reached.
    expect([ZPachivement.received, ZPachivement.unlocked]).toEqual([[100, 0, 4], [0]]);
  });
});

describe("legacy items", () => {
  it("derive their values from their levels, a level 0 keeping nothing new", () => {
    ZPupgrade.data_baojianguo_level = 2;
    ZPupgrade.data_coffee_level = 4;
    ZPupgrade.deriveValues();
    // An item without a price has `price` undefined, and at level 0 the derived number is
    // undefined too.
    expect(ZPupgrade.values.baojianguo).toEqual({ num: 2, time: 7, price: undefined });
    expect(ZPupgrade.values.coffee.price).toBe(12);
    expect(ZPupgrade.values.dogpot.num).toBeUndefined();
  });

  it("count as new only when an open item's next step is affordable", () => {
    expect(ZPupgrade.checkHasNew()).toBe(true); // the coffee machine's first step is free
    // Takes the coffee machine past its free step; with no coins or diamonds left, nothing else is
    // affordable.
    ZPupgrade.data_coffeeMac_level = 3;
    ZPupgrade.totalGold = 0;
    ZPupgrade.totalDiamond = 0;
    expect(ZPupgrade.checkHasNew()).toBe(false);
    ZPupgrade.totalGold = 1_000_000;
    ZPupgrade.totalDiamond = 1_000_000;
    // Items without a `needLevel` go one past their count, where no step is left to buy. Only the
    // items gated by level can then count as new, despite the full purse.
    for (const name of ZPupgrade.strs)
      if (ZPupgrade.item(name).needLevel === undefined) statics[`data_${name}_level`] = ZPupgrade.item(name).count + 1;
    ZPupgrade.unlockLevel = 3;
    expect(ZPupgrade.checkHasNew()).toBe(false);
    // The hot-dog items open at level 4, so this one step changes the answer.
    ZPupgrade.unlockLevel = 4;
    expect(ZPupgrade.checkHasNew()).toBe(true);
    // With these two at level 4 they have no step left to buy, even with a million of each
    // currency.
    ZPupgrade.data_hotdog_chang_level = 4;
    ZPupgrade.data_hotdog_bao_level = 4;
    expect(ZPupgrade.checkHasNew()).toBe(false); // the hot-dog grill and plates at level 0 never count
  });
});
