// Sizes of the reward animation's pictures and where their top-left corners lie in the symbols that show them; the
// definitions place the pictures with it and the art pipeline draws each one at exactly this size.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

export const JIANGLI_PICTURES = {
  /** The burst at the bottom. */
  A2_1: { w: 811, h: 648, x: -405.5, y: -323.75 },
  /** The glow inside the disc. */
  A9_1: { w: 278, h: 278, x: -138.9, y: -138.9 },
  /** The disc that cuts the flash and the glow. */
  A5_1: { w: 784, h: 783, x: -391.8, y: -391.7 },
  /** Rays turning clockwise. */
  A1_a14_1: { w: 786, h: 787, x: -393.15, y: -393.35 },
  /** A ring of stars turning the other way. */
  A3_1: { w: 662, h: 657, x: -331.15, y: -328.7 },
  /** The heap of gold in front. */
  A4_1: { w: 378, h: 398, x: -188.8, y: -198.85 },
  /** The flash, grown about its middle. */
  A12_1: { w: 386, h: 386, x: 0, y: 0 },
} as const satisfies Record<string, PictureBox>;

/** Where every layer of the animation is centred, in its own coordinates. */
export const CENTRE = { x: 41, y: 245 } as const;

/** The twinkles of the two sets: centre and size of each, around the set's origin. */
export const TWINKLES: Readonly<Record<"A8" | "A7", readonly (readonly [number, number, number])[]>> = {
  A8: [
    [-250, -160, 46],
    [-150, -250, 34],
    [20, -290, 40],
    [180, -230, 46],
    [280, -110, 34],
    [300, 60, 42],
    [230, 210, 36],
    [90, 280, 46],
    [-90, 270, 34],
    [-240, 190, 42],
    [-310, 20, 36],
    [-190, -40, 28],
    [160, 0, 28],
    [-40, -180, 30],
    [40, 180, 30],
  ],
  A7: [
    [-200, -220, 64],
    [240, -180, 58],
    [320, 150, 64],
    [-300, 120, 58],
    [-60, 300, 60],
    [130, 290, 52],
  ],
};

/** A twinkle picture's box, centred on its point. */
export function twinkleBox([x, y, size]: readonly [number, number, number]): PictureBox {
  return { w: size, h: size, x: x - size / 2, y: y - size / 2 };
}
