// Size of every picture of the level-card atlas and where its top-left corner lies in the symbol that shows it. The
// definitions place the pictures with it and the art pipeline draws each one at exactly this size.
import type { PictureBox } from "../start/pictures";

/** A picture whose top-left corner is at (x, y) and whose origin is at its centre. */
const around = (x: number, y: number): PictureBox => ({ w: Math.ceil(-2 * x), h: Math.ceil(-2 * y), x, y });
const sized = (w: number, h: number, x: number, y: number): PictureBox => ({ w, h, x, y });

/** The lamp dots of the three lamp groups, in element order, with where each stands in its group. */
export const LAMP_GROUPS = {
  A1_a119: [
    "M9717",
    "M3466",
    "M3644",
    "M8403",
    "M2856",
    "M8982",
    "M2074",
    "M5333",
    "M2169",
    "M7225",
    "M1908",
    "M8977",
    "M3851",
    "M2340",
    "M7031",
  ],
  A12: [
    "M8045",
    "M6297",
    "M7755",
    "M9085",
    "M5443",
    "M6968",
    "M6795",
    "M5382",
    "M8674",
    "M5374",
    "M1250",
    "M9073",
    "M2080",
    "M3598",
  ],
  A13: ["M7504", "M4525", "M8857", "M4420", "M8333", "M8799", "M2135", "M2565", "M6041", "M5296", "M5401", "M9782"],
} as const;

/** The one lamp dot whose picture lies far off every card, so it is never seen. */
export const LOST_DOT = "M8403";
const FAR = -2147483.65;

/** A lamp dot's offset, spread over the allowed range by its place in the list. */
function lampDot(i: number): PictureBox {
  // Not smaller than 3 units either way, so that each dot has room to be drawn.
  const x = -(3.05 + (0.5 * ((i * 7) % 11)) / 10);
  const y = -(3.05 + ((i * 5) % 9) / 8);
  return { w: Math.ceil(-2 * x), h: Math.ceil(-2 * y), x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
}

const lampPictures: Record<string, PictureBox> = {};
let dotIndex = 0;
for (const dots of Object.values(LAMP_GROUPS))
  for (const d of dots) {
    const p = lampDot(dotIndex++);
    lampPictures[`${d}_1`] = d === LOST_DOT ? { ...p, x: FAR, y: FAR } : p;
  }

/** The digits of a row; the 1 is narrower and starts further right. */
function digitSet(prefix: string, w: number, h: number, oneX: number, oneY: number): Record<string, PictureBox> {
  const out: Record<string, PictureBox> = {};
  for (let d = 0; d < 10; d++)
    out[`${prefix}_${d + 1}`] = d === 1 ? sized(Math.ceil(-2 * oneX), h, oneX, oneY) : sized(w, h, -w / 2, -h / 2);
  return out;
}

/** The eyes' blink pictures: upper lids on layer 4 and lower lids on layer 5, for each of the three blinks. */
export const UPPER_LIDS = [
  { x: -135.3, y: -73.5, w: 272, h: 50 },
  { x: -136.75, y: -73.6, w: 274, h: 84 },
  { x: -3, y: -64, w: 138, h: 75 },
  { x: -137.2, y: -69.1, w: 138, h: 80 },
  { x: -136.75, y: -73.6, w: 274, h: 84 },
  { x: -135.3, y: -73.5, w: 272, h: 50 },
] as const;
export const LOWER_LIDS = [
  { x: -132.1, y: 41.7, w: 266, h: 20 },
  { x: -135.35, y: 30.8, w: 272, h: 31 },
  { x: -132.1, y: 41.7, w: 266, h: 20 },
  { x: -132.1, y: 41.7, w: 266, h: 20 },
] as const;

function blinkPictures(): Record<string, PictureBox> {
  const out: Record<string, PictureBox> = {};
  for (let n = 0; n < 3; n++) {
    UPPER_LIDS.forEach((p, k) => {
      out[`A1_a182_${6 * n + k + 1}`] = p;
    });
    LOWER_LIDS.forEach((p, k) => {
      out[`A1_a182_${4 * n + 19 + k}`] = p;
    });
  }
  return out;
}

/** Ten places of the plate's shimmer, relative to the shimmer's origin. */
export const SHIMMER_PLACES = [
  [-52, -38],
  [-18, -52],
  [26, -44],
  [54, -14],
  [40, 26],
  [6, 44],
  [-36, 36],
  [-60, 4],
  [-10, -8],
  [22, 10],
] as const;
export const SHIMMER_SIZE = 26;

function shimmerPictures(): Record<string, PictureBox> {
  const out: Record<string, PictureBox> = {};
  for (let j = 0; j < 4; j++)
    SHIMMER_PLACES.forEach(([x, y], i) => {
      out[`A54_${10 * j + i + 1}`] = sized(SHIMMER_SIZE, SHIMMER_SIZE, x - SHIMMER_SIZE / 2, y - SHIMMER_SIZE / 2);
    });
  return out;
}

/** The second dot set's twelve pictures, scattered around its origin. */
export const DOT_SET_2 = [
  [-150, -90],
  [-60, -140],
  [40, -120],
  [140, -80],
  [170, 10],
  [120, 100],
  [30, 140],
  [-70, 120],
  [-160, 60],
  [-100, -20],
  [10, -40],
  [70, 40],
] as const;

function dotSet2(): Record<string, PictureBox> {
  const out: Record<string, PictureBox> = {};
  DOT_SET_2.forEach(([x, y], i) => {
    const s = 10 + (i % 3) * 2;
    out[`A1_a120_${i + 1}`] = sized(s, s, x - s / 2, y - s / 2);
  });
  return out;
}

export const PICTURES: Record<string, PictureBox> = {
  // Buttons: go, to the map (win card), replay, to the map (fail card).
  A92_1: around(-80, -80),
  A113_1: around(-80, -80),
  A77_1: around(-80, -80),
  M3284_1: around(-82, -82),
  // The goal card: panel, coin beside the goal, badge under the level number, the rays behind it.
  A84_1: sized(607, 489, -303.3, -244.4),
  A80_1: around(-52.7, -51.6),
  A94_1: around(-104, -107.15),
  A102_1: sized(796, 794, -397.65, -397),
  // The win card: plate, the gold sack beside it, the coin beside the digits.
  A9_1: sized(435, 248, -217.5, -123.55),
  A8_1: around(-70.2, -52.5),
  A7_1: around(-52.7, -51.55),
  // The fail card's title board and its words.
  A74_1: sized(435, 248, -217.5, -123.55),
  A49_1: sized(380, 110, -190, -55),
  A49_2: sized(380, 110, -190, -55),
  // The card figure, a bear chef: feet, arm, body, head, ears, hat, nose, mouth, and the fail pose's parts.
  A1_a180_1: sized(30, 42, -7.4, -20.85),
  A1_a179_1: sized(28, 44, -13.3, -20.9),
  A1_a181_1: sized(44, 58, -21.45, -27.95),
  A1_a177_1: sized(156, 148, -77.7, -73.35),
  A1_a176_1: sized(116, 60, -57.45, -36.7),
  A1_a175_1: sized(64, 96, -31.25, -80.75),
  A1_a178_1: sized(16, 13, -7.25, -5.75),
  A1_a174_1: sized(80, 46, -39.5, -23.05),
  A47_1: sized(74, 48, -36.6, -23.3),
  A52_1: sized(76, 58, -37.9, -28.3),
  A53_1: sized(46, 30, -22.1, -14.1),
  A51_1: sized(44, 64, -22, -8),
  A51_2: sized(22, 30, 14, -48),
  // Eyes: lashes, eye whites, pupils, shut eyes, and the still pose's happy eyes.
  A1_a124_1: sized(16, 7, -7.5, -2.75),
  A1_a129_1: sized(98, 122, 10.9, -61.3),
  A1_a129_2: sized(148, 128, -133.8, -63.55),
  A1_a128_1: sized(40, 40, -20.05, -20.1),
  A1_a127_1: sized(112, 40, -135.05, -27.2),
  A1_a127_2: sized(112, 40, 24.5, -27.2),
  A1_a123_1: sized(34, 22, 12.55, -10.65),
  A1_a123_2: sized(34, 42, -46.95, -20.85),
  // Turning rays behind the win and fail figures.
  A1_a147_1: sized(431, 430, -215.5, -214.95),
  A1_a148_1: sized(337, 336, -168.1, -167.65),
  // Spinning and flying pieces.
  A1_a152_1: around(-43.6, -45.05),
  A1_a149_1: around(-23.75, -30.05),
  A1_a153_1: around(-36.05, -41.85),
  A1_a150_1: around(-19.15, -20.65),
  A1_a151_1: around(-11.95, -11.45),
  A1_a139_1: around(-14.75, -25.75),
  A1_a154_1: around(-22.85, -32.45),
  // Sparkles.
  A1_a155_1: around(-15.3, -21.8),
  A1_a158_1: around(-15.3, -21.8),
  A1_a156_1: around(-9.35, -10.4),
  A1_a157_1: around(-9.35, -10.4),
  // The win card's extra celebration: two streamers, a heart, a balloon and a coin.
  A1_a138_1: around(-93.4, -35.95),
  A41_1: around(-93.4, -35.95),
  A1_a137_1: around(-24, -22),
  A1_a141_1: around(-26, -36),
  A1_a140_1: around(-14.75, -25.75),
  ...lampPictures,
  ...digitSet("A103", 36, 36, -12.2, -17.85),
  ...digitSet("A104", 36, 36, -12.2, -17.85),
  ...digitSet("A11", 56, 62, -19.1, -30.95),
  ...blinkPictures(),
  ...shimmerPictures(),
  ...dotSet2(),
};
