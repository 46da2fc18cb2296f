// The achievements panel's layout: picture sizes, where each sits in the symbol that shows it, and what every row
// says. Targets and rewards come from the panel's own tables, so the rows drawn and the rewards paid always agree.
import { REWARDS, TARGETS } from "../../data/achievementTables";

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

/** Single-image symbols of the frame: panel, list window (shown 5 times larger), title, bars and the rate button. */
export const FRAME_PICTURES = {
  /** The panel's background, centred on the view's origin. */
  M2104: { w: 1240, h: 900, x: -620, y: -440 },
  /** The list window at a fifth of its size: 1120 x 590 once scaled, from (-560, -236). */
  M2108: { w: 224, h: 118, x: 0, y: 0 },
  /** The title's ribbon and its two words. */
  M2105: { w: 620, h: 120, x: -310, y: -60 },
  M2106: { w: 460, h: 84, x: -230, y: -50 },
  M2107: { w: 240, h: 84, x: -120, y: -50 },
  /** The bar's backgrounds: not reached, reached. */
  M2101: { w: 1100, h: 136, x: -550, y: -68 },
  M2102: { w: 1100, h: 136, x: -550, y: -68 },
  /** The rate button, placed like the claim button's first picture. */
  M2103: { w: 124, h: 112, x: -62, y: -56 },
} as const satisfies Record<string, PictureBox>;

export const WINDOW_AT = { x: -560, y: -236, scale: 5 } as const;
export const TITLE_AT = { x: 0, y: -356 } as const;
/** The claim button's and the rate button's spot at the bar's right end. */
export const BUTTON_AT = { x: 470, y: 0 } as const;
/** Claim button pictures: a gift to open, then a tick. */
export const CLAIM_BOX: PictureBox = { w: 124, h: 112, x: -62, y: -56 };

/** Inside a row picture, from the bar's middle. */
export const ROW = {
  words: { w: 420, h: 96, x: -530, y: -48 },
  /** Digit holder origin; its three parts each stand on their middle. */
  digits: { x: -30, y: 0 },
  target: { w: 112, h: 64, x: 62, y: -32 },
  /** Row 11's badge left of its digits. */
  badge: { w: 48, h: 64, x: -106, y: -32 },
  /** One reward part in the middle, or two stacked. */
  reward: { w: 200, h: 60, x: 196 },
} as const;
export const REWARD_Y = { one: -30, top: -62, bottom: 2 } as const;
export const DIGIT_BOX: PictureBox = { w: 44, h: 64, x: -22, y: -32 };
/** Digit steps of the two holders: rows 0 and 1 sit a touch tighter and draw right to left. */
export const HOLDER_STEP = { M2847: 40, M3098a: 44 } as const;

/** Row picture, language pair and digit holder of each content-clip frame. */
export const ROWS: readonly (readonly [string, string])[] = [
  ["M5586", "M1833"],
  ["M2421", "M6152"],
  ["M9990", "M6500"],
  ["M9742", "M2732"],
  ["M7704", "M9508"],
  ["M5812", "M1631"],
  ["M3479", "M5935"],
  ["M5163", "M6574"],
  ["M5025", "M7667"],
  ["M1307", "M7240"],
  ["M2588", "M8707"],
  ["M7107", "M1044"],
  ["M8003", "M1984"],
  ["M5506", "M2940"],
  ["M6347", "M4505"],
  ["M9003", "M8183"],
  ["M4421", "M7417"],
  ["M4792", "M7751"],
  ["M8136", "M6377"],
  ["M7483", "M6299"],
  ["M6884", "M4591"],
  ["M4870", "M5311"],
  ["M7591", "M8206"],
  ["M4277", "M8770"],
  ["M1225", "M9347"],
  ["M3088", "M1356"],
  ["M7115", "M6906"],
  ["M3300", "M9224"],
  ["M3776", "M4009"],
  ["M8237", "M5931"],
  ["M7884", "M3231"],
  ["M8119", "M2280"],
  ["M9987", "M3377"],
  ["M6542", "M4310"],
  ["M3262", "M9635"],
  ["M6156", "M4745"],
  ["M1735", "M8131"],
  ["M8103", "M9787"],
  ["M9419", "M5382"],
  ["M4208", "M1600"],
];
export const holderOf = (row: number): keyof typeof HOLDER_STEP => (row < 2 ? "M2847" : "M3098a");

/** Each row's words: [Chinese, English]. */
export const ROW_WORDS: readonly (readonly [string, string])[] = [
  ["招待第一位顾客", "Serve your first guest"],
  ["招待50位顾客", "Serve 50 guests"],
  ["招待100位顾客", "Serve 100 guests"],
  ["招待500位顾客", "Serve 500 guests"],
  ["开店1小时", "Run the stand for 1 hour"],
  ["开店3小时", "Run the stand for 3 hours"],
  ["开店6小时", "Run the stand for 6 hours"],
  ["开店12小时", "Run the stand for 12 hours"],
  ["花掉10颗钻石", "Spend 10 diamonds"],
  ["花掉50颗钻石", "Spend 50 diamonds"],
  ["花掉100颗钻石", "Spend 100 diamonds"],
  ["花掉200颗钻石", "Spend 200 diamonds"],
  ["升级1次", "Buy 1 upgrade"],
  ["升级5次", "Buy 5 upgrades"],
  ["升级10次", "Buy 10 upgrades"],
  ["升级20次", "Buy 20 upgrades"],
  ["升级32次", "Buy 32 upgrades"],
  ["买1件装饰", "Buy 1 decoration"],
  ["买3件装饰", "Buy 3 decorations"],
  ["买5件装饰", "Buy 5 decorations"],
  ["买10件装饰", "Buy 10 decorations"],
  ["不用垃圾桶过1关", "Win a level with no trash"],
  ["连续3关不用垃圾桶", "Win 3 levels in a row with no trash"],
  ["连续5关不用垃圾桶", "Win 5 levels in a row with no trash"],
  ["过1关不走一位顾客", "Win a level without losing a guest"],
  ["3关不走一位顾客", "Win 3 levels without losing a guest"],
  ["5关不走一位顾客", "Win 5 levels without losing a guest"],
  ["卖出50杯咖啡", "Sell 50 coffees"],
  ["卖出100杯咖啡", "Sell 100 coffees"],
  ["卖出20盒爆米花", "Sell 20 popcorn boxes"],
  ["卖出50盒爆米花", "Sell 50 popcorn boxes"],
  ["完美服务50次", "Serve 50 perfect orders"],
  ["错过5位顾客", "Miss 5 guests"],
  ["错过10位顾客", "Miss 10 guests"],
  ["错过20位顾客", "Miss 20 guests"],
  ["再试一次就好", "Try a level once more"],
  ["好运连连", "Lucky streak"],
  ["好运连连 第二弹", "Lucky streak, part two"],
  ["好运连连 第三弹", "Lucky streak, part three"],
  ["给我们好评吧", "Rate us with five stars"],
];

export type RewardKind = "hp" | "gold" | "diamond";
export const REWARD_KINDS: readonly RewardKind[] = ["hp", "gold", "diamond"];

/** The non-zero reward parts of a row, in the order energy points, coins, diamonds. */
export function rewardParts(row: number): [RewardKind, number][] {
  return REWARD_KINDS.flatMap((k, i) => (REWARDS[row][i] > 0 ? [[k, REWARDS[row][i]] as [RewardKind, number]] : []));
}

const key = (kind: RewardKind, amount: number) => `${kind}:${amount}`;
/** Every distinct reward part gets one single-image symbol, shared by the rows that pay it. */
export const REWARD_SYMBOLS: ReadonlyMap<string, string> = new Map(
  [...new Set(ROWS.flatMap((_, r) => rewardParts(r).map(([k, a]) => key(k, a))))]
    .sort()
    .map((k, i) => [k, `M22${String(i + 1).padStart(2, "0")}`]),
);
export const rewardSymbol = (kind: RewardKind, amount: number): string => REWARD_SYMBOLS.get(key(kind, amount))!;
export const rewardOf = (symbol: string): [RewardKind, number] => {
  const k = [...REWARD_SYMBOLS].find(([, s]) => s === symbol)![0].split(":");
  return [k[0] as RewardKind, Number(k[1])];
};

/** The targets most rows share are single-image symbols too; the others are pictures of their row. */
export const SHARED_TARGETS: ReadonlyMap<number, string> = new Map(
  [1, 3, 5, 10, 50].map((t, i) => [t, `M23${String(i + 1).padStart(2, "0")}`]),
);
export const targetOf = (row: number): number => TARGETS[row];
