// Sizes of the ad-removal popup's pictures and where their top-left corners lie in the symbols that show them; the
// definitions place the pictures with it and the art pipeline draws each one at exactly this size. The buttons'
// pictures are centred on the buttons' origins, so the press feedback squashes them in place.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

/** Where the popup puts its two parts in the layout space; the art places them there too. */
export const PLACES = { bt: { x: 1624, y: 53 }, box: { x: 968.25, y: 455 } } as const;

/** The offer box's buttons, top to bottom: their y in the box. */
export const BOX_ROWS = { bt1: -40, bt2: 100, bt3: 240 } as const;

export const REMOVEAD_PICTURES = {
  /** The small button's plate, with a crossed-out screen on its left; its words go on the right. */
  M1487_1: { w: 240, h: 96, x: -120, y: -48 },
  /** The plate the offer box's three buttons share. */
  M2650_1: { w: 460, h: 124, x: -230, y: -62 },
  /** The offer box's panel, a plain picture under its buttons, with the crossed-out screen at its top. */
  M8006_1: { w: 700, h: 720, x: -350, y: -360 },
} as const satisfies Record<string, PictureBox>;

/** The small button's words, on the right of its plate. */
const SMALL_WORDS: PictureBox = { w: 156, h: 62, x: -44, y: -36 };
/** A big button's sign and words, on the face of the plate (its lip lies below). */
const BUTTON_WORDS: PictureBox = { w: 400, h: 84, x: -200, y: -48 };

export type Sign = "none" | "coin" | "restore" | "close";

export interface Words {
  readonly zh: string;
  readonly en: string;
  readonly box: PictureBox;
  /** A sign drawn before the words, so the button reads without reading. */
  readonly sign: Sign;
}

/** The four two-frame buttons: plate, and the Chinese (frame 0) and English (frame 1) word pictures. */
export const BUTTONS = {
  M6243: { plate: "M1487", texts: ["M2674", "M5614"] },
  M7505: { plate: "M2650", texts: ["M8339", "M7602"] },
  M8721: { plate: "M2650", texts: ["M9430", "M4477"] },
  M4646: { plate: "M2650", texts: ["M1138", "M1700"] },
} as const;

/** What each button says, by the button. */
export const BUTTON_WORDS_OF: Readonly<Record<keyof typeof BUTTONS, Words>> = {
  M6243: { zh: "去广告", en: "No ads", box: SMALL_WORDS, sign: "none" },
  M7505: { zh: "去掉广告", en: "Remove ads", box: BUTTON_WORDS, sign: "coin" },
  M8721: { zh: "恢复购买", en: "Restore", box: BUTTON_WORDS, sign: "restore" },
  M4646: { zh: "关闭", en: "Close", box: BUTTON_WORDS, sign: "close" },
};
