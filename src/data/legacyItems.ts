// The older upgrade list's twelve items as tables: what each step costs and what each level gives. The legacy
// screen's records start from these, and the screen's art draws its prices and level pictures from them, so the
// two always agree. No engine imports: the art pipeline reads it too.

/** One item's table; entry k of a cost list is charged for the step to level k + 2. */
export interface LegacyItemTable {
  /** Steps: the item has levels 1 to count + 1. */
  count: number;
  costs1: readonly number[];
  costs2: readonly number[];
  /** The map level from which the item can be bought. */
  needLevel?: number;
  /** Slot or plate counts by level. */
  nums?: readonly number[];
  /** Roast, refill or reload times by level. */
  times?: readonly number[];
  prices?: readonly number[];
}

/** Item names in list order; item number = position + 1. */
export const LEGACY_ITEM_NAMES = [
  "baojianguo",
  "baorou",
  "baobao",
  "baopot",
  "coffeeMac",
  "coffee",
  "dogjianpot",
  "hotdog_chang",
  "hotdog_bao",
  "dogpot",
  "stuffreload",
  "binggan",
] as const;
export type LegacyItemName = (typeof LEGACY_ITEM_NAMES)[number];

export const LEGACY_ITEMS: Readonly<Record<LegacyItemName, LegacyItemTable>> = {
  baojianguo: { count: 2, costs1: [1000, 2000], costs2: [5, 10], nums: [1, 2, 3], times: [10, 7, 4] },
  baorou: { count: 3, costs1: [800, 750, 1200], costs2: [0, 2, 10], prices: [10, 12, 14, 16] },
  baobao: { count: 3, costs1: [500, 700, 1000], costs2: [0, 2, 5], prices: [4, 5, 6, 7] },
  baopot: { count: 2, costs1: [750, 1500], costs2: [5, 10], nums: [1, 2, 3] },
  coffeeMac: { count: 2, costs1: [0, 1500], costs2: [0, 0], times: [10, 8, 6] },
  coffee: { count: 3, costs1: [500, 750, 1000], costs2: [0, 2, 5], prices: [6, 8, 10, 12] },
  dogjianpot: { count: 2, costs1: [1000, 2000], costs2: [5, 10], needLevel: 4, nums: [1, 2, 3] },
  hotdog_chang: { count: 3, costs1: [800, 750, 1200], costs2: [0, 2, 10], needLevel: 4, prices: [10, 12, 14, 16] },
  hotdog_bao: { count: 3, costs1: [500, 750, 1000], costs2: [0, 2, 5], needLevel: 4, prices: [4, 5, 6, 7] },
  dogpot: { count: 2, costs1: [750, 1500], costs2: [5, 10], needLevel: 4, nums: [1, 2, 3] },
  stuffreload: { count: 3, costs1: [750, 1000, 2000], costs2: [0, 5, 10], needLevel: 10, times: [8, 6, 4, 2] },
  binggan: { count: 3, costs1: [500, 750, 1000], costs2: [0, 2, 5], needLevel: 25, prices: [10, 12, 14, 16] },
};
