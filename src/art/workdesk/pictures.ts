// Size of every picture of the counter atlas and where its top-left corner lies in the symbol that shows it. The
// definitions place the pictures with it and the art pipeline draws each one at exactly this size.

import type { PictureBox } from "../pictureBox";
import { UPRIGHT_BOTTOM, WIDEST } from "../wide";

export type { PictureBox };

/**
 * The counter's picture reaches this many drawn pixels further on each side than the 2200 units it first covered
 * (layout -140 to 2060), so it spans layout -260 to 2180 for wide phones; its tiles and panels keep their places.
 */
export const COUNTER_PAD = 60;

/**
 * And this many drawn pixels below its first 300, so its front reaches layout y 1388: a 4:3 screen shows a strip under
 * the 1080 layout, and it sees more counter there instead of the bare stage.
 */
export const COUNTER_DROP = 150;

/**
 * The counter's boards below its picture: from layout y 1380 (just above its lower edge) past what an upright 20:9
 * phone shows, drawn 64 pixels tall and stretched the rest.
 */
export const BELOW_LEFT = WIDEST.left;
const BELOW = { w: WIDEST.right - WIDEST.left, h: 64, top: 1380, stretch: (UPRIGHT_BOTTOM.phone - 1380) / 64 };

const centred = (w: number, h: number, s = 1): PictureBox => ({ w, h, x: (-w * s) / 2, y: (-h * s) / 2, s });
const corner = (w: number, h: number, x: number, y: number): PictureBox => ({ w, h, x, y });

/**
 * The coffee machine of each level: where its cups stand and how big, front cup first. The cups further back are
 * smaller, but all stand on the one drip tray: their feet (48 below the origin at scale 1) share a line.
 */
export const MACHINES = [
  { body: corner(270, 390, -135, -240), front: corner(80, 44, -40, -76), cups: [[0, 92, 1]] },
  {
    body: corner(310, 400, -155, -250),
    front: corner(240, 80, -120, -92),
    cups: [
      [-66, 100, 0.87],
      [66, 104.8, 0.77],
    ],
  },
  {
    body: corner(350, 410, -175, -260),
    front: corner(300, 90, -150, -98),
    cups: [
      [-100, 106, 0.87],
      [0, 108, 0.83],
      [100, 109.9, 0.79],
    ],
  },
] as const;

/** The refill clocks stand in a row this far below the top of the machine's body, under its coffee sign. */
export const CLOCK_ROW = 119;

/** Cup n's rim stands this far above its origin (at scale 1), and the stream's spout this far above the rim. */
export const CUP_RIM = 38;
export const SPOUT_DROP = 92;

export const PICTURES = {
  // Scenery: the counter (drawn at half size), the grill station's base, a plant, and the ends of the counter.
  M7279_1: { w: 1100 + 2 * COUNTER_PAD, h: 300 + COUNTER_DROP, x: -1087.45 - 2 * COUNTER_PAD, y: -320, s: 2 },
  M9957_1: corner(170, 150, -923.5, 105.25),
  M9957_2: corner(150, 130, -788.5, 150.25),
  // Under the counter picture's lower edge: one row of its boards, stretched down past the tallest upright phone.
  M9957_3: { w: BELOW.w, h: BELOW.h, x: BELOW_LEFT - 963.5, y: BELOW.top - 794.75, s: 1, sy: BELOW.stretch },
  M7845_1: corner(620, 372, -243, -202),
  M1025_1: corner(200, 320, -100, -170),
  // Ingredient bins: tubs with their contents between back and front, and bun baskets by level.
  M9682_1: centred(214, 150),
  M9682_2: corner(214, 66, -107, 14),
  M4897_1: centred(180, 96),
  M4897_2: centred(180, 96),
  M4897_3: centred(180, 96),
  M6392_1: centred(214, 150),
  M7510_1: corner(214, 66, -107, 14),
  M6192_1: centred(180, 90),
  M6192_2: centred(180, 90),
  M6192_3: centred(180, 90),
  M2613_1: centred(214, 156),
  M2613_2: centred(214, 156),
  M6419_1: centred(214, 156),
  M6419_2: centred(214, 156),
  M6419_3: centred(214, 156),
  M8532_1: centred(214, 156),
  M8532_2: centred(214, 156),
  M6755_1: centred(214, 156),
  // Topping bins on their rack.
  M2962_1: corner(230, 380, -120, -190),
  M6960_1: centred(160, 104),
  M5718_1: centred(160, 104),
  M5352_1: centred(160, 104),
  // Plates: burger plates round, hot-dog plates long; the further back, the finer.
  M1206_1: centred(186, 78),
  M5423_1: centred(186, 78),
  M1257_1: centred(186, 78),
  M4574_1: centred(196, 74),
  M1056_1: centred(196, 74),
  M3566_1: centred(196, 74),
  // Burger parts, each centred on its origin; the kitchen stacks them.
  M8611_1: centred(140, 46),
  M3326_1: centred(150, 34),
  M4559_1: centred(146, 40),
  M4559_2: centred(146, 40),
  M4559_3: centred(146, 40),
  M4099_1: centred(146, 40),
  M3871_1: centred(140, 28),
  M5969_1: centred(144, 72),
  M5969_2: centred(144, 72),
  M5969_3: centred(144, 72),
  // Hot-dog parts.
  M3541_1: centred(168, 52),
  M6975_1: centred(176, 44),
  M6975_2: centred(176, 44),
  M6975_3: centred(176, 44),
  M8732_1: centred(176, 52),
  M8732_2: centred(176, 52),
  M8732_3: centred(176, 52),
  M2362_1: centred(150, 30),
  M2362_2: centred(150, 30),
  // Grills: griddles for patties, rollers for sausages; level pictures under a common top.
  M4068_1: centred(230, 118),
  M4068_2: centred(230, 118),
  M4465_1: centred(230, 118),
  M4465_2: centred(200, 60),
  M4465_3: centred(240, 128),
  M4068_3: centred(190, 84),
  M9603_1: centred(230, 118),
  M9603_2: centred(230, 118),
  M9603_3: centred(230, 118),
  M9603_4: centred(236, 40),
  M9603_5: centred(236, 124),
  M9603_6: centred(236, 40),
  M9603_7: centred(246, 134),
  // Patties and sausages on the grill: raw, cooked, burnt, each by level.
  ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`M7778_${i + 1}`, centred(140, 78)])),
  ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`M6583_${i + 1}`, centred(170, 56)])),
  M6640_1: corner(170, 30, -85, 8),
  // The clock's dial, the still hand, the turning hand and the centre, in phase 1 and 2.
  M3544_1: corner(76, 76, -38, -38 + 1.35),
  M3544_2: corner(76, 76, -38, -38 + 1.35),
  Z1_1: corner(22, 22, -11, -36),
  Z1_2: corner(22, 22, -11, -36),
  Z2_1: corner(10, 40, -5, -33),
  Z2_2: corner(10, 40, -5, -33),
  M1228_1: centred(22, 22),
  M1228_2: centred(22, 22),
  // Steam puff of the grill smoke: a small wisp that starts above the patty or sausage, so it never hides the food.
  M2748aaa_1: corner(44, 40, -22, -80),
  // Popcorn machine by level, its tray and the boxes by popcorn level.
  M5473_1: corner(240, 236, -120, -146),
  M5473_2: corner(240, 236, -120, -146),
  M5473_3: corner(240, 236, -120, -146),
  M3268_1: corner(210, 250, -105, -108),
  M4612_1: centred(84, 110),
  M3474_1: centred(84, 110),
  M5260_1: centred(84, 110),
  M8904_1: centred(90, 116),
  M8775_1: centred(96, 120),
  // Coffee machines by level, the cup's parts, the coffee in it, the stream.
  M4973_1: MACHINES[0].body,
  M9087_1: MACHINES[0].front,
  M6908_1: MACHINES[1].body,
  M6908_2: MACHINES[1].front,
  M3242_1: MACHINES[2].body,
  M3242_2: MACHINES[2].front,
  M9160_1: corner(136, 34, -68, 32),
  M6024_1: corner(146, 112, -52, -54),
  C1_1: corner(92, 104, -45.55, -103.15),
  M4765_1: corner(104, 110, -52, -54),
  M7169_1: corner(100, 34, -50, 8),
  M4551_1: corner(100, 40, -50, 5),
  M2354_1: corner(100, 40, -50, 5),
  M2354_2: corner(54, 44, 26, 18),
  M5891_1: corner(22, 112, -11, -58.25),
  M8112_1: centred(18, 24),
  // Coins and their mat.
  // A warm contact shadow under each of the two stacks, no wider than the coins.
  M9867_1: corner(96, 20, -48, 37),
  M2506_1: centred(50, 30),
  // Sauce bottles: 1 ketchup, 2 mustard.
  M7229_1: centred(76, 156),
  M2996_1: centred(76, 156),
  // Dustbin, its opening and its lid.
  M9284_1: corner(150, 140, -68, -52),
  M3919_1: corner(130, 40, -65, -20),
  M9885_1: corner(146, 64, -73, -44),
  // The burnt warning, the hints in Chinese and English, the burst.
  M2083_1: corner(140, 118, -69.6, -59),
  Jiao1_1: corner(330, 170, -120, -236),
  Jiao1_2: corner(330, 170, -120, -236),
  Jiao2_1: corner(330, 170, -200, -100),
  Jiao2_2: corner(330, 170, -200, -100),
  ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`Mov_${i + 1}`, corner(224, 168, -112, -84)])),
} as const satisfies Record<string, PictureBox>;

export type PictureName = keyof typeof PICTURES;

/** Rest positions of the twelve coins of a pile, g1 to g12. */
export const COINS: readonly (readonly [number, number])[] = [
  [22.2, 4.15],
  [-20, 4.15],
  [21.3, -2.35],
  [-20.9, -1.25],
  [21.75, -8.5],
  [-20.45, -8.5],
  [20.85, -15],
  [-21.35, -13.9],
  [20.4, -22.1],
  [-21.8, -22.1],
  [19.5, -28.6],
  [-22.7, -27.5],
];
