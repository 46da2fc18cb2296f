// Size of every picture of the heads-up display atlas and where its top-left corner lies in the symbol that shows it.
// The definitions place the pictures with it and the art pipeline draws each one at exactly this size.
import type { PictureBox } from "../start/pictures";

const centred = (w: number, h: number): PictureBox => ({ w, h, x: -w / 2, y: -h / 2 });

/** Where the goal bar's picture begins, left of the bar's origin; the stars stand on the bar from there. */
export const BAR_LEFT = -180.1;
export const BAR = { w: 372, h: 34 } as const;

/**
 * The goal bar's back in the bar's space: the bar with its rim, run on to the right under the third star, and the
 * plate of the gold counter below the coin, where the counter's digits stand (at (-199, 60) of the bar, scale 0.66).
 */
export const BAR_BACK = { left: -262.1, right: BAR_LEFT + BAR.w + 56, top: -(BAR.h + 26) / 2, bottom: 92 } as const;
/** Where the gold counter's plate lies in the bar's space. */
export const GOLD_PLATE = { x: -258, y: 32, w: 118, h: 58 } as const;

/** Digit pictures: the clock and guest digits, and the gold digits, drawn tall and narrow to stand at their spacing. */
export const DIGIT_BOX = { A95: { w: 24, h: 40 }, A124: { w: 44, h: 66 } } as const;

/** The banner plate is drawn at half its size and placed at twice that. */
export const BANNER_PLATE = { w: 330, h: 62 } as const;
/** Words of the tip banner: Chinese on frames 0 to 8 and 18, English on 9 to 17 and 19. */
export const BANNER_TEXT = { w: 600, h: 96, x: -295, y: -80 } as const;

const digits = (prefix: string, w: number, h: number) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, d) => [`${prefix}_${d + 1}`, centred(w, h)]));

export const PICTURES: Record<string, PictureBox> = {
  // Pause button and the faces of the pause menu's two buttons.
  M6839_1: centred(92, 92),
  A88_1: centred(164, 164),
  A102_1: centred(164, 164),
  // Plates of the served-orders counter, the clock and the challenge box; the banner plate.
  A114_1: { w: 168, h: 84, x: -62, y: -42 },
  // The clock's plate reaches further left than the others, so its clock stands clear of the first digit.
  A93_1: { w: 234, h: 84, x: -110, y: -42 },
  M2115_1: { w: 250, h: 88, x: -118, y: -44 },
  A96_1: centred(BANNER_PLATE.w, BANNER_PLATE.h),
  // The goal bar: its back and its fill, the fill starting left of the bar's origin. The back runs on past the fill's
  // end, under the third star, and holds the gold counter's plate below the coin.
  A99_1: { w: BAR_BACK.right - BAR_BACK.left, h: BAR_BACK.bottom - BAR_BACK.top, x: BAR_BACK.left, y: BAR_BACK.top },
  A116_1: { w: BAR.w, h: BAR.h, x: BAR_LEFT, y: -BAR.h / 2 },
  // Stars: a star still to win, the won star, the glow and the small flashes of its pop.
  A121_1: centred(62, 60),
  A82_1: centred(70, 68),
  A119_1: centred(230, 230),
  A104_1: centred(90, 90),
  // The gold icon of the counters.
  M6775_1: centred(76, 76),
  // The clock's colon.
  A109_1: { w: 10, h: 20, x: -4.15, y: -7.15 },
  // The coin pickup sparkle: ring, glow, flash, star flash and two sparkle dots.
  Yj789_1: centred(120, 120),
  Yj_1: centred(150, 150),
  Bj11_1: centred(110, 110),
  Yj94_1: centred(130, 130),
  Yj88_1: centred(26, 26),
  Yj56_1: centred(22, 22),
  // The banner animation's sparkle and its two confetti pictures.
  A53_1: centred(40, 40),
  A3_a18_1: centred(22, 36),
  A3_a23_1: centred(24, 24),
  // Level-end ribbon pieces: streamers and confetti.
  A11_a182_1: { w: 23, h: 40, x: -11.1, y: -19.8 },
  A11_a175_1: { w: 49, h: 33, x: -24.35, y: -16.45 },
  A11_a168_1: { w: 14, h: 22, x: -6.8, y: -11 },
  A11_a164_1: { w: 27, h: 22, x: -13.3, y: -10.9 },
  A11_a149_1: { w: 50, h: 46, x: -24.85, y: -22.75 },
  ...digits("A124", DIGIT_BOX.A124.w, DIGIT_BOX.A124.h),
  ...digits("A95", DIGIT_BOX.A95.w, DIGIT_BOX.A95.h),
  ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`A72_${i + 1}`, BANNER_TEXT])),
};
