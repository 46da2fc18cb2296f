// Geometry of the upgrade popup's pictures, shared by the symbol definitions and the art pipeline (no engine
// imports): each picture's size and where its top-left corner lies in the symbol that shows it.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

const centred = (w: number, h: number, cx = 0, cy = 0, s = 1): PictureBox => ({
  w,
  h,
  x: cx - (w * s) / 2,
  y: cy - (h * s) / 2,
  s,
});

/** Rows are this far apart in the list; a row's picture is a little shorter so neighbours keep a gap. */
export const ROW_PITCH = 284;
export const ROW = { w: 1040, h: 262 } as const;
/** The list window: its picture is a tenth of the window and shown at ten times. */
export const WINDOW = { x: -16.7, y: 80, w: 1060, h: 620 } as const;
export const WINDOW_SCALE = 10;
const ROW_PARTS_ZS_X = -352;
/** Where the parts of a row stand in it. */
export const ROW_PARTS = {
  bt: { x: 372, y: 48 },
  goldbox: { x: 372, y: -56 },
  zs: { x: ROW_PARTS_ZS_X, y: 0 },
  sw: { x: -352, y: 0 },
  levelMc: { x: -458, y: -86 },
  dataTxt: { x: 32, y: 2 },
} as const;
/**
 * The decoration row's look ahead: a card below the row, in the decoration picture's space, with the restaurant at
 * all three levels, so the tab shows what the next step brings instead of an empty list.
 */
export const DECO_CARD = { w: 1000, h: 300, cx: -ROW_PARTS_ZS_X, cy: 300 } as const;

/** The station picture area inside the holder. */
export const STATION = { w: 200, h: 180 } as const;
/** The twelve station picture symbols, by holder frame (= row). */
export const STATION_SYMBOLS = [
  "M5746",
  "M3323",
  "M3551",
  "M9871",
  "M6487",
  "M3343",
  "M5915",
  "M6174",
  "M7340",
  "M9219",
  "M9811",
  "M7031",
] as const;

export const PICTURES = {
  // Panel (drawn at half size), list window, close button, scroll track and thumb.
  // Its frame's inner edge lies below the list window's, so a row scrolled to the bottom is cut inside the frame.
  M9844_1: centred(630, 352, -10, 72, 2),
  M6929_1: centred(WINDOW.w / WINDOW_SCALE, WINDOW.h / WINDOW_SCALE),
  M4332_1: centred(104, 104),
  M7703_1: centred(26, 600),
  M2126_1: centred(40, 100),
  // Tabs: backgrounds selected and not, the stations' and the decoration's icons.
  M3686_1: centred(190, 118),
  M5518_1: centred(190, 104),
  M2086_1: centred(96, 76),
  M5515_1: centred(80, 80),
  // Not-enough-gold prompt: background, the empty purse above the message, message zh/en, shop and close buttons.
  M1738_1: centred(760, 500),
  M5939_1: centred(210, 170),
  M1320_1: centred(600, 100),
  M1320_2: centred(600, 100),
  M3280_1: centred(300, 110),
  M4150_1: centred(96, 96),
  // A row: background, cost box, lock cover, value strip and its unit icons.
  M3407_1: centred(ROW.w, ROW.h),
  M6229_1: centred(236, 74, 18, 0),
  M3052_1: centred(ROW.w, ROW.h),
  M1369_1: centred(440, 86),
  M2534_1: centred(48, 48),
  M1357_1: centred(48, 48),
  M1357_2: centred(48, 48),
  // Buy button: base, labels en/zh; top level: ribbon, word and star, en then zh.
  M5627_1: centred(236, 100),
  M5627_2: centred(170, 56),
  M5627_3: centred(170, 56),
  M5627_4: centred(236, 100),
  M5627_5: centred(150, 52),
  M5627_6: centred(44, 44, 96, -42),
  M5627_7: centred(236, 100),
  M5627_8: centred(150, 52),
  M5627_9: centred(44, 44, 96, -42),
  // Level badge: the star and the numbers 1 to 3.
  M5812_1: centred(96, 96),
  M5812_2: centred(36, 46, 0, 4),
  M5812_3: centred(36, 46, 0, 4),
  M5812_4: centred(36, 46, 0, 4),
  // Decoration by level; the round backdrop behind a station.
  M9674_1: centred(240, 220),
  M9674_2: centred(240, 220),
  M9674_3: centred(240, 220),
  M9674_4: centred(DECO_CARD.w, DECO_CARD.h, DECO_CARD.cx, DECO_CARD.cy),
  M9674_5: centred(DECO_CARD.w, DECO_CARD.h, DECO_CARD.cx, DECO_CARD.cy),
  M9674_6: centred(DECO_CARD.w, DECO_CARD.h, DECO_CARD.cx, DECO_CARD.cy),
  M5040_1: centred(224, 224),
  // Station pictures, three levels each.
  ...Object.fromEntries(
    STATION_SYMBOLS.flatMap((s) => [1, 2, 3].map((n) => [`${s}_${n}`, centred(STATION.w, STATION.h)] as const)),
  ),
} as const satisfies Record<string, PictureBox>;

export type PictureName = keyof typeof PICTURES;
