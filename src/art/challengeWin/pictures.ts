// Sizes of the challenge reward panel's pictures and where their top-left corners lie in the symbols that show them;
// the definitions place the pictures with it and the art pipeline draws each one at exactly this size. The panel's
// symbol stands at the layout's origin, so its coordinates are layout coordinates.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

/** Where the consumer lays the earned amount: left edge, top and width of its centred text line. */
export const AMOUNT = { x: 777.8, y: 578, w: 323.6 } as const;

export const CHALLENGE_PICTURES = {
  /** Buttons, centred on their origin for the press feedback: decline, and watch the video. */
  M4509_1: { w: 138, h: 141, x: -68.95, y: -70.6 },
  M6510_1: { w: 138, h: 141, x: -68.95, y: -70.6 },
  /** A trophy that peeks out behind the panel's top edge (from (909.25, 306.85)). */
  M9860_1: { w: 300, h: 250, x: -120, y: -205 },
  /**
   * The panel (from (939, 594.45)). The offer's words and the buttons lie below it in the drawing order, so it ends
   * above them.
   */
  M4980_1: { w: 720, h: 444, x: -360, y: -294 },
  /** A pile of coins leaning out of the panel's right edge (from (1204.6, 608.95)). */
  M7203_1: { w: 150, h: 150, x: -35, y: -75 },
  /** The plate under the amount (from (933.35, 578.8)). */
  M5334_1: { w: 440, h: 110, x: -214, y: -14 },
  /** Rays behind everything, turned by the backdrop. */
  A102_1: { w: 795, h: 794, x: -397.65, y: -397 },
  /** The notice's ribbon (from its place in the notice). */
  M5275_1: { w: 760, h: 200, x: -380, y: -100 },
} as const satisfies Record<string, PictureBox>;

/** Text pictures of the three language pairs, each pair's two pictures at one offset from the pair's origin. */
export const CHALLENGE_TEXTS = {
  // Between the panel and the buttons: its middle at (939.6, 802.6).
  M9030: { w: 600, h: 110, x: -253.25, y: -110 },
  // On the ribbon, whose middle lies at (-2.6, 0) of the notice.
  M7009: { w: 560, h: 110, x: -358.95, y: -16.35 },
  M7009a: { w: 560, h: 110, x: -360.9, y: -38.65 },
} as const satisfies Record<string, PictureBox>;

export type ChallengeText = keyof typeof CHALLENGE_TEXTS;

/** The decorations' field: kind, centre and size of each, around the field's origin (886.95, 480), bottom first. */
export const DECORATIONS: readonly (readonly ["star" | "heart" | "twinkle" | "dot", number, number, number])[] = [
  ["star", -370, -150, 64],
  ["heart", -390, 40, 52],
  ["twinkle", -330, 190, 44],
  ["dot", -300, -200, 26],
  ["star", 400, -140, 56],
  ["heart", 380, 200, 48],
  ["twinkle", 395, 30, 40],
  ["dot", 340, -205, 24],
  ["twinkle", -170, -190, 46],
  ["twinkle", 230, -185, 40],
  ["dot", -240, 210, 22],
  ["dot", 250, 210, 26],
];

/** The decoration symbols, in the field's order. */
export const DECORATION_SYMBOLS = [
  "M8863",
  "M2286",
  "M6316",
  "M6763",
  "M1124",
  "M8296",
  "M6941",
  "M4228",
  "M7403",
  "M4970",
  "M9005",
  "M9722",
] as const;

/** A decoration picture's box, centred on its symbol's origin. */
export function decorationBox(size: number): PictureBox {
  return { w: size, h: size, x: -size / 2, y: -size / 2 };
}

/** What the panel's pictures say. Watching the video doubles the reward, and the words must say so. */
export const CHALLENGE_WORDS: Readonly<Record<ChallengeText, { readonly zh: string; readonly en: string }>> = {
  M9030: { zh: "看个小视频，金币翻倍！", en: "Watch a video to double your gold!" },
  M7009: { zh: "金币翻倍啦！", en: "Double gold for you!" },
  M7009a: { zh: "奖励已经到账啦！", en: "Your reward is here!" },
};
