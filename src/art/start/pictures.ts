// Size of every picture of the start atlas and where its top-left corner lies in the symbol that shows it. The
// definitions place the pictures with it and the art pipeline draws each one at exactly this size.

import type { PictureBox } from "../pictureBox";
import { UPRIGHT_BOTTOM } from "../wide";

export type { PictureBox };

const centred = (w: number, h: number): PictureBox => ({ w, h, x: -w / 2, y: -h / 2 });
/** Origin at the middle of the bottom edge: the picture stands on it (feet, box bottoms). */
const standing = (w: number, h: number): PictureBox => ({ w, h, x: -w / 2, y: -h });

export const PICTURES = {
  // The backdrop, at the size it is shown: wider than the layout, for wide screens.
  // Reaches below the layout over the strip a 4:3 screen shows there, and down the whole of an upright tablet.
  M3484_1: { w: 2444, h: UPRIGHT_BOTTOM.tablet, x: -1222, y: -546 },
  M3255_1: centred(150, 150),
  Yj1_1: centred(200, 200),
  Yj2_1: centred(200, 200),
  Yj3_1: centred(200, 200),
  Yj4_1: centred(200, 200),
  Yj5_1: centred(200, 200),
  // The stand.
  A45_1: centred(920, 620),
  // Play button and the chef's speech bubble.
  A36_1: centred(256, 256),
  A34_1: centred(184, 168),
  // The jumping burger and hot dog.
  A43_1: standing(214, 214),
  A42_1: standing(250, 176),
  // A sparkle.
  A41_1: centred(88, 88),
  // Title board, and the title in English (frame 0) and Chinese (frame 1).
  A14_1: centred(860, 316),
  A13_1: { w: 720, h: 190, x: -360, y: -100 },
  A13_2: { w: 720, h: 190, x: -360, y: -100 },
  // The star on the board's end, leaning left, upright and right.
  A10_1: centred(176, 176),
  A11_1: centred(176, 176),
  A12_1: centred(176, 176),
  // Coffee cup and its steam.
  A7_1: standing(150, 160),
  A8_1: standing(56, 84),
  // Popcorn box, four pops.
  A6_1: standing(176, 236),
  A6_2: standing(176, 236),
  A6_3: standing(176, 236),
  A6_4: standing(176, 236),
  // The chef's face: eyes open and shut, happy eyes, three mouths, brows and heart cheeks.
  M8652_1: centred(126, 52),
  M9464_1: centred(126, 34),
  A3_a25_1: { w: 54, h: 34, x: -67, y: -17 },
  A3_a25_2: { w: 54, h: 34, x: 13, y: -17 },
  M9973_1: { w: 70, h: 40, x: -35, y: -12 },
  M5387_1: { w: 46, h: 50, x: -23, y: -14 },
  M4948_1: { w: 80, h: 58, x: -40, y: -12 },
  A3_a24_1: { w: 130, h: 34, x: -65, y: -64 },
  A3_a24_2: { w: 190, h: 46, x: -95, y: 6 },
  // The chef: head, muzzle, cheeks, ears, hat, body and the rest.
  A3_a38_1: centred(216, 190),
  A3_a39_1: { w: 110, h: 80, x: -55, y: -6 },
  A3_a40_1: { w: 180, h: 40, x: -90, y: 16 },
  A3_a27_1: { w: 72, h: 72, x: -118, y: -114 },
  A3_a27_2: { w: 72, h: 72, x: 46, y: -114 },
  A3_a29_1: centred(88, 88),
  A3_a30_1: centred(240, 48),
  A3_a31_1: standing(180, 58),
  A3_a32_1: standing(214, 200),
  A3_a33_1: { w: 124, h: 140, x: -26, y: -24 },
  A3_a34_1: centred(164, 50),
  A3_a35_1: { w: 120, h: 130, x: -98, y: -110 },
  A3_a36_1: { w: 170, h: 120, x: -85, y: -104 },
  A3_a37_1: centred(110, 56),
  // Dust where the chef lands.
  A15_1: standing(280, 96),
} as const satisfies Record<string, PictureBox>;

export type PictureName = keyof typeof PICTURES;

/** The more-games badge's two pictures; no symbol of the library shows them. */
export const BADGE_PICTURES = {
  morebg: { w: 150, h: 150 },
  moreSign: { w: 120, h: 70 },
} as const;

/** The music button's round face and its note sign, each a picture file of its own (centred on the button). */
export const MUSIC_PICTURES = {
  musicBg: { w: 120, h: 120 },
  musicSign: { w: 64, h: 72 },
} as const;
