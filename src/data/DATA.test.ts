/*
 * Pins the arithmetic between the player's levels and the values the kitchen plays with. Tests
 * write levels straight into the static fields of DATA, call reFreshData and read the results from
 * DATA_S2; the gold ceiling and the cost tables are checked without a refresh. Both classes are
 * shared static state, so a restore runs before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA, GOLD_MAX } from "./DATA";
import { DATA_const } from "./DATA_const";
import { DATA_S2 } from "./DATA_S2";
import { snapshotStatics } from "./statics.testkit";

const restore = snapshotStatics(DATA, DATA_S2);
beforeEach(() => {
  restore();
  // Keeps the refresh trace out of the test output, and records the calls that the trace test
  // reads back.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the rows of expected values below are matched to these names by index.
 */
const DERIVED = [
  "hamburger_meat_price",
  "hamburger_bread_price",
  "hamburger_pot_num",
  "hamburger_pan_pot_num",
  "hamburger_roast_timelength",
  "coffee_price",
  "coffee_cups",
  "coffeeReloadTime",
  "hotdog_bread_price",
  "hotdog_chang_price",
  "hotdog_roast_timelength",
  "hotdog_pot_num",
  "hotdog_pan_pot_num",
  "popcorn_price",
  "popcorn_roast_timelength",
  "waitKix",
] as const;
const derived = () => Object.fromEntries(DERIVED.map((k) => [k, DATA_S2[k]]));

/**
 * Also sets the two hot-dog levels that start at 0, so the station counts as open.
 */
function setAllLevels(level: number): void {
  for (const row of DATA_const.UPGRADE_ROWS) DATA[row.level] = level;
}

describe("derived values", () => {
  it("before any refresh: patience factor 1, sausage roast 10, no hearts, nothing undefined", () => {
    expect([DATA_S2.waitKix, DATA_S2.hotdog_roast_timelength, DATA_S2.heart]).toEqual([1, 10, 0]);
    for (const value of Object.values(derived())) expect(Number.isFinite(value)).toBe(true);
  });

  // Level 2, for example, takes entry 1 of each table, so meat costs 12 and a roast lasts 7, while
  // counts equal the level and patience is (10 - 2) / 10 = 0.8.
  it.each([
    [1, [10, 4, 1, 1, 10, 6, 1, 10, 4, 10, 10, 1, 1, 10, 10, 0.9]],
    [2, [12, 5, 2, 2, 7, 8, 2, 8, 5, 12, 7, 2, 2, 12, 8, 0.8]],
    [3, [14, 6, 3, 3, 4, 12, 3, 6, 6, 14, 4, 3, 3, 14, 6, 0.7]],
  ])("every row at level %d", (level, values) => {
    setAllLevels(level);
    DATA_S2.reFreshData();
    expect(derived()).toEqual(Object.fromEntries(DERIVED.map((k, i) => [k, values[i]])));
  });

  // Level 0 is a valid count but has no table entry. The first refresh at pan level 2 sets the
  // roast time to 7; the second turns the counts to 0 and leaves that 7 alone.
  it("a closed hot-dog station gives no plates or slots and keeps the last sausage roast time", () => {
    DATA.hotdog_pan_level = 2;
    DATA_S2.reFreshData();
    DATA.hotdog_pan_level = 0;
    DATA.hotdog_pot_level = 0;
    DATA_S2.reFreshData();
    expect([DATA_S2.hotdog_pan_pot_num, DATA_S2.hotdog_pot_num, DATA_S2.hotdog_roast_timelength]).toEqual([0, 0, 7]);
  });

  // Starting from level 2 makes a kept value differ from the defaults. The bad levels fail either
  // the integer test or the range test; 0 is not among them because a count accepts it.
  it.each([Number.NaN, 4, -1, 2.5, Number.POSITIVE_INFINITY])("a level of %d keeps every derived value", (bad) => {
    setAllLevels(2);
    DATA_S2.reFreshData();
    const before = derived();
    setAllLevels(bad);
    DATA_S2.reFreshData();
    expect(derived()).toEqual(before);
  });

  it("follows DATA only at a refresh, and never writes DATA or the hearts", () => {
    DATA_S2.reFreshData();
    DATA.coffee_level = 3;
    // Still the level 1 price, since writing a level recalculates nothing; the refresh below
    // brings the level 3 price of 12.
    expect(DATA_S2.coffee_price).toBe(6);
    DATA_S2.heart = 2;
    const levels = DATA_const.UPGRADE_ROWS.map((r) => DATA[r.level]);
    DATA_S2.reFreshData();
    expect([DATA_S2.coffee_price, DATA_S2.heart]).toEqual([12, 2]);
    expect(DATA_const.UPGRADE_ROWS.map((r) => DATA[r.level])).toEqual(levels);
  });

  // The bread comes before the meat here, and joining the whole trace with spaces makes it a
  // single console call.
  it("traces the levels, gold and tip between two runs of 56 asterisks, on one console line", () => {
    DATA.gold = 1234;
    DATA_S2.reFreshData();
    const lines = vi.mocked(console.log).mock.calls.map((c) => c.join(" "));
    const stars = "*".repeat(56);
    const trace = [
      stars,
      "hamburger_pan_level=1",
      "hamburger_bread_level=1",
      "hamburger_meat_level=1",
      "hamburger_pot_level=1",
      "coffee_machine_level=1",
      "coffee_level=1",
      "hotdog_pan_level=0",
      "hotdog_chang_level=1",
      "hotdog_bread_level=1",
      "hotdog_pot_level=0",
      "popcorn_level=1",
      "popcorn_machine_level=1",
      "bgLevel=1",
      "unLockLevel=1",
      "gold=1234",
      "tip=5",
      stars,
    ];
    expect(lines).toEqual([trace.join(" ")]);
  });
});

describe("gold", () => {
  // The second row would reach 1,000,011,899 and is cut to 999,999,999. The third begins above the
  // ceiling, so adding even 1 brings the balance down to it.
  it.each([
    [200, 150, 350],
    [GOLD_MAX - 100, 12000, GOLD_MAX],
    [Number.MAX_SAFE_INTEGER, 1, GOLD_MAX],
  ])("%d plus %d gives %d: gold stops at its ceiling", (gold, added, after) => {
    DATA.gold = gold;
    DATA.addGold(added);
    expect(DATA.gold).toBe(after);
  });
});

describe("tables", () => {
  it("every upgrade row names a cost table and, except the decoration, a value table of three entries", () => {
    for (const row of DATA_const.UPGRADE_ROWS) {
      // The popcorn machine's table carries a fourth entry that no step reaches.
      expect(DATA_const.table(row.costs)).toHaveLength(row.level === "popcorn_machine_level" ? 4 : 3);
      if (row.values) expect(DATA_const.table(row.values)).toHaveLength(3);
    }
    expect(DATA_const.popcorn_machine_upgradecosts).toEqual([200, 500, 800, 1000]);
    expect(DATA_const.UPGRADE_ROWS.map((r) => r.level)).toHaveLength(13);
    // Each name is refused for its own reason: UPGRADE_ROWS is an array but excluded by name,
    // caiPrice is a number, nope does not exist, and table and prototype are own properties that
    // are not arrays.
    for (const name of ["UPGRADE_ROWS", "caiPrice", "nope", "table", "prototype"])
      expect(DATA_const.table(name)).toBeNull();
  });

  // A cost of 0 is a free step, as for the coffee machine from level 1, and differs from null,
  // which means there is no step to buy.
  it.each([
    ["coffee_mac_upgradecosts", [0, 1500]],
    ["popcorn_machine_upgradecosts", [500, 800]],
    ["bg_upgradecosts", [2000, 4000]],
    ["hamburger_pan_upgradecosts", [1000, 2000]],
    ["hotdog_pot_upgradecosts", [750, 1500]],
  ])("%s charges entry L for the step from L: %j, then nothing at the top", (costs, steps) => {
    expect([DATA_const.stepCost(costs, 1), DATA_const.stepCost(costs, 2)]).toEqual(steps);
    expect(DATA_const.stepCost(costs, 3)).toBeNull();
    expect(DATA_const.stepCost(costs, 0)).toBeNull();
  });
});
