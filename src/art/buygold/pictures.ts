// Sizes of the gold shop's pictures and where their symbols stand. Every picture is centred on its symbol's origin
// (the buttons then squash about their middle), except the words, whose box is given. The panel `box` stands at
// (960, 480) of the layout space when open, so its coordinates are the layout's shifted by that.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

const centred = (w: number, h: number): PictureBox => ({ w, h, x: -w / 2, y: -h / 2 });

/** Where the panel rests open, in the layout space. */
export const BOX_AT = { x: 960, y: 480 } as const;

/** Where each part stands in its owner. */
export const PLACES = {
  bg: { x: 0, y: 110 },
  chest: { x: 0, y: -262 },
  btc: { x: 515, y: -200 },
  bt3: { x: 0, y: 60 },
  btad: { x: 0, y: 330 },
  btrestore: { x: -400, y: 420 },
  // Inside bt3.
  pile: { x: -345, y: 0 },
  tag: { x: -118, y: 0 },
  // Inside btad.
  adWords: { x: -130, y: -50 },
  adPrice: { x: -130, y: 50 },
  adIcon: { x: 170, y: 0 },
} as const;

/** The price labels' boxes (top-left, size) inside their buttons, as the shop lays its texts. */
export const PRICE_BOXES = {
  bt3: { x: -6.85, y: -30.75, w: 204.5, h: 55 },
  btad: { x: -232, y: 22.3, w: 204.5, h: 55 },
} as const;

/** The gold pack's card: the price pill it carries, in the card's own space (card centred on bt3's origin). */
export const PACK_PILL = { x: -30, y: -52, w: 254, h: 96 } as const;

export const PICTURES = {
  /** The panel (cream in an orange frame). */
  M5278_1: centred(1120, 720),
  /** A treasure chest full of coins over the panel's top edge: the shop's title without words. */
  M4757_1: centred(380, 230),
  /** Close button. */
  M4120_1: centred(130, 130),
  /** The gold pack's card with its price pill and a no-adverts badge. */
  M2002_1: centred(980, 230),
  /** A heap of gold coins. */
  M1360_1: centred(260, 210),
  /** The plate behind the pack's words. */
  M8475_1: centred(206, 196),
  /** The remove-ads card. */
  M3689_1: centred(620, 210),
  /** A crossed-out advert screen. */
  M1498_1: centred(230, 190),
  /** The remove-ads price pill. */
  M4032_1: centred(250, 76),
} as const satisfies Record<string, PictureBox>;

/** The three language pairs: frame 0 Chinese, frame 1 English, both pictures in one box. */
export const TEXTS = {
  /** The pack's words on their plate. */
  M1832: centred(186, 170),
  /** The remove-ads words. */
  M9775: centred(340, 90),
  /** The restore button (never shown). */
  M1714: centred(220, 80),
} as const satisfies Record<string, PictureBox>;

export type TextName = keyof typeof TEXTS;

/** What the pairs say; a line break splits the words into the lines drawn. */
export const WORDS: Readonly<Record<TextName, { readonly zh: string; readonly en: string }>> = {
  M1832: { zh: "12000\n金币", en: "12000\ngold" },
  M9775: { zh: "去除广告", en: "Remove ads" },
  M1714: { zh: "恢复购买", en: "Restore" },
};
