// Geometry of the three-tab shop's pictures, shared by the symbol definitions and the art pipeline (no engine
// imports): each picture's size and where its top-left corner lies in the symbol that shows it, and where the parts
// stand.
import { JIANGLI_PICTURES, type PictureBox } from "../jiangli/pictures";

export type { PictureBox };

const centred = (w: number, h: number, cx = 0, cy = 0): PictureBox => ({ w, h, x: cx - w / 2, y: cy - h / 2 });

/** What each tab sells, pack 1 to 4: what the player gets and what it costs (tab 2 is paid in the store). */
export const PACKS = {
  energy: { amounts: [5, 10, 20, 50], prices: [500, 1000, 2000, 4000] },
  diamond: { amounts: [100, 250, 600, 1500] },
  coin: { amounts: [1000, 6000, 13000, 28000], prices: [10, 50, 100, 200] },
} as const;
/** The free rewards' amount. */
export const FREE_AMOUNT = 50;

/** The panel's centre inside `shop.PP` (its picture is a little right of and below the origin). */
export const PANEL = { cx: 20, cy: 20, w: 1240, h: 860 } as const;
/** The tab column and its buttons, 139 apart: bt1 on top, bt3 in the middle, bt2 at the bottom. */
export const TABS = { x: -640, y: -20, pitch: 139 } as const;
export const TITLE = { x: 20, y: -410 } as const;
/** A pack's card and where the four stand, 2 x 2; on tabs 2 and 3 the free button stands left of them. */
export const CARD = { w: 320, h: 290 } as const;
export const ROWS = [-110, 210] as const;
export const COLUMNS_PLAIN = [-170, 210] as const;
export const COLUMNS_FREE = [10, 380] as const;
export const FREE = { x: -370, y: -30 } as const;
/** The timer under the free button, and its digits left to right. */
export const TIMEBOX = { y: 270, digits: [-78, -36, 36, 78] } as const;
export const FREE_LABEL_Y = 130;
/** The reward animation's place and scale in the panel, so its middle lands on the panel's. */
export const MOV = { x: -62, y: -470, scale: 2 } as const;

/**
 * The price tag of a store pack: a ribbon across the card's top-right corner. The shop puts its price label at
 * (0, -52) of the tag, turned 48.7 degrees; the tag stands where such a label's middle lands on the ribbon.
 */
export const TAG = { x: 96.4, y: -95.7, angle: 48.7, labelY: -52, half: 33 } as const;
/** The ribbon in the tag's space: the card's corner band, clipped to the card's top and right edges. */
export const RIBBON: readonly (readonly [number, number])[] = (() => {
  const r = (TAG.angle * Math.PI) / 180;
  const d = [Math.cos(r), Math.sin(r)];
  const n = [-Math.sin(r), Math.cos(r)];
  // The centre line of a label of 48 units' height begins here.
  const c0 = [n[0] * 24, TAG.labelY + n[1] * 24];
  const top = -CARD.h / 2 - TAG.y;
  const right = CARD.w / 2 - TAG.x;
  const onTop = (s: number) => {
    const t = (top - c0[1] - n[1] * s) / d[1];
    return [c0[0] + n[0] * s + d[0] * t, top] as const;
  };
  const onRight = (s: number) => {
    const t = (right - c0[0] - n[0] * s) / d[0];
    return [right, c0[1] + n[1] * s + d[1] * t] as const;
  };
  return [onTop(-TAG.half), onRight(-TAG.half), onRight(TAG.half), onTop(TAG.half)];
})();

const ribbonBox = (): PictureBox => {
  const xs = RIBBON.map((p) => p[0]);
  const ys = RIBBON.map((p) => p[1]);
  const m = 10;
  const x = Math.floor(Math.min(...xs)) - m;
  const y = Math.floor(Math.min(...ys)) - m;
  return { x, y, w: Math.ceil(Math.max(...xs)) + m - x, h: Math.ceil(Math.max(...ys)) + m - y };
};

/** The reward pictures of `shop.A4`, one box for all twelve frames. */
export const ITEM = JIANGLI_PICTURES.A4_1;

/** The one-picture symbols of the reward animation, drawn after the reward art's own, at its sizes. */
export const MOV_PICTURES = {
  A2_1: JIANGLI_PICTURES.A2_1,
  A9_1: JIANGLI_PICTURES.A9_1,
  A5_1: JIANGLI_PICTURES.A5_1,
  A1_a14_1: JIANGLI_PICTURES.A1_a14_1,
  A3_1: JIANGLI_PICTURES.A3_1,
  A12_1: JIANGLI_PICTURES.A12_1,
} as const satisfies Record<string, PictureBox>;

/** Symbols that draw one picture each (the reward animation's aside), with what they show. */
export const SINGLE_PICTURES = {
  /** The panel. */
  M7438_1: centred(PANEL.w, PANEL.h, PANEL.cx, PANEL.cy),
  /** The title's plate. */
  M8341_1: centred(540, 150),
  /** Tab backgrounds: resting and selected (that one reaches further out and takes the panel's colour). */
  M5851_1: centred(200, 124),
  M5852_1: centred(220, 132, -10),
  /** Energy packs 1 to 4 (tab 1) and coin packs 1 to 4 (tab 3): a card with the goods and the price. */
  M5761_1: centred(CARD.w, CARD.h),
  M2415_1: centred(CARD.w, CARD.h),
  M8985_1: centred(CARD.w, CARD.h),
  M4835_1: centred(CARD.w, CARD.h),
  M3742_1: centred(CARD.w, CARD.h),
  M3499_1: centred(CARD.w, CARD.h),
  M2224_1: centred(CARD.w, CARD.h),
  M3732_1: centred(CARD.w, CARD.h),
  /** Diamond packs 1 to 4: a card with the diamonds; the price comes on the tag. */
  M5101_1: centred(CARD.w, CARD.h),
  M5102_1: centred(CARD.w, CARD.h),
  M5103_1: centred(CARD.w, CARD.h),
  M5104_1: centred(CARD.w, CARD.h),
  /** The price tag's ribbon, and the star the tag's second frame adds. */
  M6969_1: ribbonBox(),
  M6970_1: centred(64, 64, -40, 70),
  /** The free button: its card, the little video screen, the diamonds or coins it gives. */
  M7886_1: centred(260, 420),
  M7887_1: centred(124, 96, 0, 26),
  M7888_1: centred(200, 150, 0, -110),
  M9821_1: centred(200, 150, 0, -110),
  /** The timer's plate and the colon between minutes and seconds. */
  M9204_1: centred(240, 86),
  M9205_1: centred(20, 50),
} as const satisfies Record<string, PictureBox>;

/** Pictures shown straight by timelines: tab icons, title words, the free label, digits, reward pictures. */
export const FRAME_PICTURES: Readonly<Record<string, PictureBox>> = {
  M1511_1: centred(96, 96),
  M1426_1: centred(96, 96),
  M4445_1: centred(96, 96),
  M8340_1: centred(440, 104, 0, -6),
  M8340_2: centred(440, 104, 0, -6),
  M4641_1: centred(200, 72),
  M4641_2: centred(200, 72),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, d) => [`M3030_${d + 1}`, centred(40, 58)])),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`A4_${i + 1}`, ITEM])),
};

/** The tab icons and where they stand on a resting and on a selected tab. */
export const TAB_ICON_X = [-44, -56] as const;
