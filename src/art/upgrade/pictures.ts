// Geometry and words of the legacy upgrade screen's pictures, shared by the symbol definitions and the art pipeline
// (no engine imports): each picture's size, where its top-left corner lies in the symbol that shows it, and the
// twelve items' symbol names, words and what each level shows.
import { LEGACY_ITEM_NAMES, LEGACY_ITEMS, type LegacyItemName } from "../../data/legacyItems";

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

const centred = (w: number, h: number, cx = 0, cy = 0, s = 1): PictureBox => ({
  w,
  h,
  x: cx - (w * s) / 2,
  y: cy - (h * s) / 2,
  s,
});

/** Where the panel's parts stand in upgrade.KK (origin at the panel's middle). */
export const KK_PARTS = {
  wz: { x: 0, y: -448 },
  box1: { x: -430, y: 102 },
  panel: { x: 330, y: -40 },
  upgradebt: { x: 330, y: 344 },
  btnext: { x: 662, y: 344 },
  nlvbox: { x: 530, y: -80 },
} as const;
/** Inside a detail symbol (origin at the card's middle). */
export const DETAIL_PARTS = {
  wz: { x: 0, y: -222 },
  con: { x: -196, y: -24 },
  qian: { x: 200, y: -60 },
  tiao: { x: 70, y: 186 },
  bt: { x: -196, y: 186 },
} as const;
/** Dots of a row symbol, from the row's middle; three dots 46 apart, two centred on the same spot. */
export const DOTS_AT = { x: 166, y: 0 } as const;
export const DOT_STEP = 46;
/** The message's currency picture: beside the words in Chinese, above them in English. */
export const TS_CURRENCY = { zh: { x: -262, y: -46 }, en: { x: 0, y: -150 } } as const;
export const TS_BUTTONS = { btyes: { x: -150, y: 170 }, btno: { x: 150, y: 170 } } as const;
/** The badge's digits, tens left of units. */
export const BADGE_DIGITS = { y: 34, step: 56 } as const;
/** The three burger-grill slots of upgrade.M6043, left to right. */
export const GRILL_SLOTS = { two: [-62, 62], three: [-112, 0, 112] } as const;

export const PICTURES = {
  // The panel (drawn at half size), title strip and words, list window (an eighth of its size), buttons.
  M4138_1: centred(790, 470, 0, 0, 2),
  M2527_1: centred(660, 124, 0, -446),
  M1054_1: centred(280, 92, KK_PARTS.wz.x, KK_PARTS.wz.y),
  M1054_2: centred(280, 92, KK_PARTS.wz.x, KK_PARTS.wz.y),
  M9073_1: centred(68, 74, -430, 72, 8),
  M9505_1: centred(300, 124),
  M9505_2: centred(300, 124),
  M2415_1: centred(136, 124),
  // The unlock badge: backdrop, caption, the digits.
  M5761_1: centred(320, 196),
  M5182_1: centred(280, 72, 0, -50),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, d) => [`M4565_${d + 1}`, centred(52, 72)])),
  // The row: three backgrounds, the hidden marker, the two dots.
  M6109_1: centred(500, 120),
  M6109_2: centred(500, 120),
  M6109_3: centred(500, 120),
  M3656_1: centred(56, 56, -232, -40),
  Circle_1: centred(40, 40),
  M6438_1: centred(40, 40),
  // The detail card's backdrop (drawn at half size), its value bar frame, fill and the icons beside it.
  M4869_1: centred(410, 290, 0, 0, 2),
  M9067_1: centred(300, 64),
  M5952_1: centred(248, 38),
  M8676_1: centred(84, 84),
  M3923_1: centred(84, 84),
  // The burger grill's slot pictures (two slots, then three better ones).
  M7666_1: centred(118, 150),
  M3014_1: centred(108, 150),
  // The shortage message (backdrop at half size), its currencies, words and buttons.
  TS_1: centred(400, 260, 0, 0, 2),
  M2536_1: centred(140, 140),
  M1490_1: centred(140, 140),
  M8427_1: centred(440, 200, 80, -50),
  M2640_1: centred(660, 130, 0, 16),
  M3607_1: centred(210, 112),
  M4633_1: centred(210, 112),
  // The progress bar: frame, fill, caption.
  M2167_1: centred(780, 110),
  M5945_1: centred(682, 52, 0, 4),
  M9323_1: centred(420, 76, 0, -92),
  M9323_2: centred(420, 76, 0, -92),
  // The hint of the guided first upgrade.
  HelpMc_1: centred(380, 170),
  HelpMc_2: centred(380, 170),
} as Record<string, PictureBox>;

/** The symbols of one item of the list (the row on frame index of upgrade.M1057, the card on frame index of upgrade.I). */
export interface ItemSymbols {
  readonly key: LegacyItemName;
  readonly row: string;
  readonly name: string;
  readonly dots: "Dian" | "Dian2";
  readonly detail: string;
  readonly title: string;
  readonly levels: string;
  readonly prices: string;
  readonly bt: "M8676" | "M3923" | null;
  /** [Chinese, English]. */
  readonly words: readonly [string, string];
}

const SYMBOLS: readonly (readonly [string, string, string, string, string, string])[] = [
  ["M4517", "M3317", "M2520", "M8390", "M6043", "M1109"],
  ["E1", "M1314", "M5134", "M5697", "M8033", "M9493"],
  ["E2", "M6718", "M7132", "M4234", "M7211", "M7624"],
  ["E4", "M9621", "M5513", "M2557", "M6100", "M2978"],
  ["E5", "M7058", "M4032", "M3443", "M7995", "M3522"],
  ["E6", "M7058a", "M8245", "M7786", "M3956", "M4534"],
  ["E7", "M9290", "M3191", "M3086", "M6143", "M3298"],
  ["E8", "M7673", "M3057", "M2229", "M1316", "M5844"],
  ["E9", "M5475", "M5346", "M6826", "M7657", "M4317"],
  ["E10", "M2379", "M6523", "M5139", "M5323", "M1147"],
  ["E11", "M6381", "M4699", "M2286", "M6476", "M5225"],
  ["E12", "M2421", "M5304", "M7644", "M6668", "M4830"],
];

const WORDS: Readonly<Record<LegacyItemName, readonly [string, string]>> = {
  baojianguo: ["汉堡烤炉", "Burger Grill"],
  baorou: ["肉饼", "Patty"],
  baobao: ["汉堡面包", "Burger Bun"],
  baopot: ["汉堡盘子", "Burger Plates"],
  coffeeMac: ["咖啡机", "Coffee Maker"],
  coffee: ["咖啡", "Coffee"],
  dogjianpot: ["热狗烤炉", "Hot Dog Grill"],
  hotdog_chang: ["香肠", "Sausage"],
  hotdog_bao: ["热狗面包", "Hot Dog Bun"],
  dogpot: ["热狗盘子", "Hot Dog Plates"],
  stuffreload: ["快速补货", "Quick Refill"],
  binggan: ["爆米花", "Popcorn"],
};

export const ITEMS: readonly ItemSymbols[] = LEGACY_ITEM_NAMES.map((key, i) => {
  const [row, name, detail, title, levels, prices] = SYMBOLS[i];
  const t = LEGACY_ITEMS[key];
  return {
    key,
    row,
    name,
    dots: t.count === 3 ? "Dian" : "Dian2",
    detail,
    title,
    levels,
    prices,
    bt: t.times ? "M8676" : t.prices ? "M3923" : null,
    words: WORDS[key],
  };
});

/** Steps of an item: its number of level pictures, price pictures and dots. */
export const stepsOf = (item: ItemSymbols): number => LEGACY_ITEMS[item.key].count;

/** What frame k of an item's level pictures shows: the item at level k + 2. */
export function levelValue(item: ItemSymbols, k: number): { num?: number; time?: number; price?: number } {
  const t = LEGACY_ITEMS[item.key];
  return { num: t.nums?.[k + 1], time: t.times?.[k + 1], price: t.prices?.[k + 1] };
}

/** What frame k of an item's price pictures says: the coins and diamonds of the step from level k + 1. */
export function priceOf(item: ItemSymbols, k: number): { gold: number; diamond: number } {
  const t = LEGACY_ITEMS[item.key];
  return { gold: t.costs1[k], diamond: t.costs2[k] };
}

const ROW_NAME = centred(330, 96, -70, 0);
const TITLE = centred(600, 92, DETAIL_PARTS.wz.x, DETAIL_PARTS.wz.y);
const LEVEL = centred(340, 250);
const PRICE = centred(330, 180);
for (const item of ITEMS) {
  for (const n of [1, 2]) {
    PICTURES[`${item.name}_${n}`] = ROW_NAME;
    PICTURES[`${item.title}_${n}`] = TITLE;
  }
  for (let k = 0; k < stepsOf(item); k++) {
    if (item.levels !== "M6043") PICTURES[`${item.levels}_${k + 1}`] = LEVEL;
    PICTURES[`${item.prices}_${k + 1}`] = PRICE;
  }
}
