/** The station levels in the order the save record stores them; every other list of them derives from this one. */
export const LEVEL_FIELDS = [
  "hamburger_pan_level",
  "hamburger_meat_level",
  "hamburger_bread_level",
  "hamburger_pot_level",
  "coffee_machine_level",
  "coffee_level",
  "hotdog_pan_level",
  "hotdog_chang_level",
  "hotdog_bread_level",
  "hotdog_pot_level",
  "popcorn_level",
  "popcorn_machine_level",
  "bgLevel",
] as const;

export type LevelField = (typeof LEVEL_FIELDS)[number];

/** The hot-dog grill and plates stay at level 0 until the station opens. */
export const OPENS_LATER: ReadonlySet<LevelField> = new Set(["hotdog_pan_level", "hotdog_pot_level"]);

export interface UpgradeRow {
  /** The DATA field holding the row's level. */
  level: LevelField;
  /** Name of the value table in DATA_const; null for the decoration. */
  values: string | null;
  /** Name of the cost table in DATA_const. */
  costs: string;
}

/** Each station level's value and cost tables in DATA_const. */
const UPGRADE_TABLES: Record<LevelField, Omit<UpgradeRow, "level">> = {
  hamburger_pan_level: { values: "hamburger_roast_timelengths", costs: "hamburger_pan_upgradecosts" },
  hamburger_meat_level: { values: "hamburger_meat_prices", costs: "hamburger_meat_upgradecosts" },
  hamburger_bread_level: { values: "hamburger_bread_prices", costs: "hamburger_bread_upgradecosts" },
  hamburger_pot_level: { values: "hamburger_pot_nums", costs: "hamburger_pot_upgradecosts" },
  coffee_machine_level: { values: "coffee_mac_cups", costs: "coffee_mac_upgradecosts" },
  coffee_level: { values: "coffee_prices", costs: "coffee_upgradecosts" },
  hotdog_pan_level: { values: "hotdog_roast_timelengths", costs: "hotdog_pan_upgradecosts" },
  hotdog_chang_level: { values: "hotdog_chang_prices", costs: "hotdog_chang_upgradecosts" },
  hotdog_bread_level: { values: "hotdog_bread_prices", costs: "hotdog_bread_upgradecosts" },
  hotdog_pot_level: { values: "hotdog_pot_nums", costs: "hotdog_pot_upgradecosts" },
  popcorn_level: { values: "popcorn_prices", costs: "popcorn_upgradecosts" },
  popcorn_machine_level: { values: "popcorn_roast_timelengths", costs: "popcorn_machine_upgradecosts" },
  bgLevel: { values: null, costs: "bg_upgradecosts" },
};

const table = (...values: number[]): readonly number[] => Object.freeze(values);

/** Value and cost tables by upgrade level (entry level - 1 for values); looked up by name, never written. */
export class DATA_const {
  static readonly MAX_LEVEL = 3;

  static readonly hamburger_roast_timelengths = table(10, 7, 4);
  static readonly hamburger_pan_upgradecosts = table(0, 1000, 2000);
  static readonly hamburger_meat_prices = table(10, 12, 14);
  static readonly hamburger_meat_upgradecosts = table(0, 800, 1000);
  static readonly hamburger_bread_prices = table(4, 5, 6);
  static readonly hamburger_bread_upgradecosts = table(0, 500, 750);
  static readonly hamburger_pot_nums = table(1, 2, 3);
  static readonly hamburger_pot_upgradecosts = table(0, 500, 750);
  static readonly coffee_mac_cups = table(1, 2, 3);
  static readonly coffee_mac_upgradecosts = table(0, 0, 1500);
  static readonly coffee_prices = table(6, 8, 12);
  static readonly coffee_upgradecosts = table(0, 500, 800);
  static readonly hotdog_roast_timelengths = table(10, 7, 4);
  static readonly hotdog_pan_upgradecosts = table(0, 1000, 2000);
  static readonly hotdog_chang_prices = table(10, 12, 14);
  static readonly hotdog_chang_upgradecosts = table(0, 800, 1000);
  static readonly hotdog_bread_prices = table(4, 5, 6);
  static readonly hotdog_bread_upgradecosts = table(0, 500, 750);
  static readonly hotdog_pot_nums = table(1, 2, 3);
  static readonly hotdog_pot_upgradecosts = table(0, 750, 1500);
  static readonly popcorn_prices = table(10, 12, 14);
  static readonly popcorn_upgradecosts = table(0, 500, 750);
  static readonly popcorn_roast_timelengths = table(10, 8, 6);
  static readonly popcorn_machine_upgradecosts = table(200, 500, 800, 1000);
  static readonly bg_upgradecosts = table(1000, 2000, 4000);

  /** Seconds until a served cup is full again, by coffee machine level. */
  static readonly coffeeReloadTimes = table(10, 8, 6);
  /** Sauce 1 and sauce 2 on a hot dog. */
  static readonly hotdog_jiang_prices = table(8, 12);
  static readonly caiPrice = 10;
  static readonly shiPrice = 10;
  static readonly zhiPrice = 10;

  /** The upgrade rows in record and popup order. */
  static readonly UPGRADE_ROWS: readonly UpgradeRow[] = Object.freeze(
    LEVEL_FIELDS.map((level) => ({ level, ...UPGRADE_TABLES[level] })),
  );

  /** A table by its name; null for a name that is no table. */
  static table(name: string): readonly number[] | null {
    if (!Object.hasOwn(DATA_const, name)) return null;
    const value = (DATA_const as unknown as Record<string, unknown>)[name];
    return Array.isArray(value) && name !== "UPGRADE_ROWS" ? (value as readonly number[]) : null;
  }

  /**
   * Gold charged to raise a row from `level` to level + 1: entry `level` of its cost table. Entry 0 is never charged;
   * null at the top level (the popup's "max"), for a level below 1, or for an unknown table.
   */
  static stepCost(costTable: string, level: number): number | null {
    const costs = DATA_const.table(costTable);
    if (!costs || !Number.isInteger(level) || level < 1 || level >= DATA_const.MAX_LEVEL) return null;
    return costs[level] ?? null;
  }
}
