import { DATA } from "./DATA";
import { DATA_const, LEVEL_FIELDS } from "./DATA_const";

// The trace names the bread before the meat, unlike the record.
const [pan, meat, bread, ...restOfLevels] = LEVEL_FIELDS;
const TRACE_FIELDS = [pan, bread, meat, ...restOfLevels, "unLockLevel", "gold", "tip"] as const;

/** The table entry for a level; a level the table has no entry for (a closed hot-dog station) keeps `previous`. */
function lookup(table: readonly number[], level: number, previous: number): number {
  return Number.isInteger(level) && level >= 1 && level <= table.length ? table[level - 1] : previous;
}

/** A count equal to its level; 0 is a real count (no hot-dog plates yet). */
function count(level: number, previous: number): number {
  return Number.isInteger(level) && level >= 0 && level <= DATA_const.MAX_LEVEL ? level : previous;
}

/**
 * The current values derived from DATA by reFreshData, and the hearts. Before the first refresh they hold what the
 * defaults give, except the patience factor, which is 1 until then.
 */
export class DATA_S2 {
  static hamburger_meat_price = 10;
  static hamburger_bread_price = 4;
  static hamburger_pot_num = 1;
  static hamburger_pan_pot_num = 1;
  static hamburger_roast_timelength = 10;
  static coffee_price = 6;
  static coffee_cups = 1;
  static coffeeReloadTime = 10;
  static hotdog_bread_price = 4;
  static hotdog_chang_price = 10;
  static hotdog_roast_timelength = 10;
  static hotdog_pot_num = 0;
  static hotdog_pan_pot_num = 0;
  static popcorn_price = 10;
  static popcorn_roast_timelength = 10;
  /** Customers scale their patience loss by it. */
  static waitKix = 1;
  /** Hearts toward the challenge mode; not derived. */
  static heart = 0;

  static reFreshData(): void {
    const S = DATA_S2;
    const C = DATA_const;
    S.hamburger_meat_price = lookup(C.hamburger_meat_prices, DATA.hamburger_meat_level, S.hamburger_meat_price);
    S.hamburger_bread_price = lookup(C.hamburger_bread_prices, DATA.hamburger_bread_level, S.hamburger_bread_price);
    S.hamburger_pot_num = count(DATA.hamburger_pot_level, S.hamburger_pot_num);
    S.hamburger_pan_pot_num = count(DATA.hamburger_pan_level, S.hamburger_pan_pot_num);
    S.hamburger_roast_timelength = lookup(
      C.hamburger_roast_timelengths,
      DATA.hamburger_pan_level,
      S.hamburger_roast_timelength,
    );
    S.coffee_price = lookup(C.coffee_prices, DATA.coffee_level, S.coffee_price);
    S.coffee_cups = count(DATA.coffee_machine_level, S.coffee_cups);
    S.coffeeReloadTime = lookup(C.coffeeReloadTimes, DATA.coffee_machine_level, S.coffeeReloadTime);
    S.hotdog_bread_price = lookup(C.hotdog_bread_prices, DATA.hotdog_bread_level, S.hotdog_bread_price);
    S.hotdog_chang_price = lookup(C.hotdog_chang_prices, DATA.hotdog_chang_level, S.hotdog_chang_price);
    S.hotdog_roast_timelength = lookup(C.hotdog_roast_timelengths, DATA.hotdog_pan_level, S.hotdog_roast_timelength);
    S.hotdog_pot_num = count(DATA.hotdog_pot_level, S.hotdog_pot_num);
    S.hotdog_pan_pot_num = count(DATA.hotdog_pan_level, S.hotdog_pan_pot_num);
    S.popcorn_price = lookup(C.popcorn_prices, DATA.popcorn_level, S.popcorn_price);
    S.popcorn_roast_timelength = lookup(
      C.popcorn_roast_timelengths,
      DATA.popcorn_machine_level,
      S.popcorn_roast_timelength,
    );
    // (10 - level) / 10 rather than 1 - 0.1 * level, so level 3 gives exactly 0.7.
    if (Number.isInteger(DATA.bgLevel) && DATA.bgLevel >= 1 && DATA.bgLevel <= DATA_const.MAX_LEVEL) {
      S.waitKix = (10 - DATA.bgLevel) / 10;
    }
    // One line per refresh: the kitchen refreshes at every level start.
    const stars = "*".repeat(56);
    console.log([stars, ...TRACE_FIELDS.map((name) => `${name}=${DATA[name]}`), stars].join(" "));
  }
}
