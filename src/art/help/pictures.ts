// Sizes of the tutorial art's pictures and where their top-left corners lie in the symbols that show them; the
// definitions place the pictures with it and the art pipeline draws each one at exactly this size.
import { DIALOG_KEYS, type DialogKey, type TipNumber } from "../../data/helpTexts";

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

const centred = (w: number, h: number, dx = 0, dy = 0): PictureBox => ({ w, h, x: dx - w / 2, y: dy - h / 2 });

/** The dialog pair of each dialog, in dialog order (frame n of the bubble's text is dialog n). */
export const DIALOG_PAIRS = [
  "M2484",
  "M3800",
  "M2874",
  "M9543",
  "M8325",
  "M2027",
  "M2877",
  "M4049",
  "M7590",
  "M7690",
  "M9007",
  "M9616",
  "M6181",
  "M6181a",
  "M8082",
] as const satisfies { length: (typeof DIALOG_KEYS)["length"] };

export function dialogOfPair(pair: string): DialogKey {
  return DIALOG_KEYS[DIALOG_PAIRS.indexOf(pair as (typeof DIALOG_PAIRS)[number])];
}

/** The tip pair of each tip box that has one. */
export const TIP_PAIRS: Readonly<Record<TipNumber, string>> = {
  1: "M7831",
  2: "Cf_m7693",
  3: "Cf_m7009",
  4: "Cf_m1255",
  5: "Cf_m1756",
  6: "Cf_m2552",
  7: "Cf_m6513",
  8: "Cf_jiao2",
  9: "Cf_jiao1",
  10: "M3981",
  11: "Cf_m3261",
  16: "Cf_m3884",
  17: "M1951",
};

/** The speech bubble's picture, from the bubble's origin (the point it grows from). */
export const BUBBLE: PictureBox = { w: 1476, h: 236, x: -738.3, y: -142.1 };
/** Where the dialog text stands in the bubble. */
export const CON_AT = { x: 40.65, y: 20.9 } as const;
/** A dialog text picture, from the text's origin: centred on the bubble's body, which lies right of its tail. */
export const DIALOG_TEXT = centred(1060, 140, 54, -45);

/** A tip picture, centred on its point in the tip boxes; the words stand right of the thing to tap. */
export const TIP = centred(420, 196);
/** Inside a tip picture: the icon's square and the words' box, from the picture's top-left corner. */
export const TIP_ICON = { x: 22, y: 36, w: 124, h: 124 } as const;
export const TIP_WORDS = { x: 154, y: 26, w: 248, h: 144 } as const;
/** The words alone, as a picture of their own, from the tip's point. */
export const TIP_WORDS_ONLY: PictureBox = { ...TIP_WORDS, x: TIP.x + TIP_WORDS.x, y: TIP.y + TIP_WORDS.y };
/** Where every tip stands in the tip boxes. */
export const TIP_AT = { x: 0, y: 0 } as const;

/**
 * The mascot's twelve parts. Each part's symbol has its origin on the point it leans about (`at`, in the coordinates
 * of the mascot loop, whose origin is her middle); its picture's box is given from that point. The five parts of the
 * head share the neck, so they lean as one.
 */
export const MASCOT_PARTS = {
  M1755: { at: [-18, -55], pic: { w: 180, h: 240, x: -172, y: -145 } },
  M7768: { at: [18, -55], pic: { w: 180, h: 240, x: -8, y: -145 } },
  M8288: { at: [0, 60], pic: { w: 110, h: 124, x: -55, y: -16 } },
  M3343: { at: [0, -55], pic: { w: 210, h: 186, x: -105, y: -15 } },
  M1864: { at: [0, 12], pic: { w: 90, h: 56, x: -45, y: -28 } },
  M9432: { at: [-34, -42], pic: { w: 94, h: 102, x: -72, y: -20 } },
  M1760: { at: [34, -42], pic: { w: 162, h: 178, x: -26, y: -122 } },
  M1062: { at: [0, -62], pic: { w: 284, h: 214, x: -142, y: -200 } },
  M4393: { at: [0, -62], pic: { w: 214, h: 112, x: -107, y: -206 } },
  M4966: { at: [0, -62], pic: { w: 124, h: 56, x: -62, y: -112 } },
  M7687: { at: [0, -62], pic: { w: 170, h: 176, x: -85, y: -222 } },
  M6809: { at: [0, -62], pic: { w: 46, h: 30, x: -23, y: -63 } },
} as const satisfies Record<string, { at: readonly [number, number]; pic: PictureBox }>;

export type MascotPart = keyof typeof MASCOT_PARTS;

/** The mouth's centre from the neck; the mouth shapes are centred on it. */
export const MOUTH_AT = { x: 0, y: -48 } as const;
export const MOUTH = { w: 46, h: 30 } as const;
/** Mouth shapes of the talking flipbook, "Cggg_sss_1" to "_9": how wide and how open each one is (0 to 1). */
export const MOUTH_SHAPES: readonly (readonly [number, number])[] = [
  [0.7, 0.55],
  [0.85, 0.9],
  [0.6, 0.35],
  [0.9, 0.7],
  [0.55, 1],
  [0.8, 0.5],
  [0.65, 0.8],
  [0.95, 0.6],
  [0.5, 0.3],
];

/** The mascot loop's place and scale on her two-frame symbol. */
export const MASCOT_AT = { x: -95, y: -42, scale: 0.88 } as const;

/** The pointing hand's two pictures. */
export const RING: PictureBox = { w: 51, h: 51, x: -25.7, y: -25.65 };
export const HAND: PictureBox = { w: 98, h: 101, x: -49, y: -50.6 };

/** The sparkle that stands out of view. */
export const FAR_SPARKLE = centred(96, 96);
