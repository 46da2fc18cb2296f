// Sizes and places of the particle sprites' pictures; the definitions and the art pipeline both read them.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

const centred = (w: number, h: number): PictureBox => ({ w, h, x: -w / 2, y: -h / 2 });

/** Frames of the image-per-frame confetti: S2 15, S3 25, S4 30. */
export const SPINNERS = { S2: 15, S3: 25, S4: 30 } as const;

/** S2's picture wobbles: (-13.6, -13.75) on frame 0, (-13.4, -7.9) on frame 7, back on frame 14. */
export function s2Offset(frame: number): { x: number; y: number } {
  const t = 1 - Math.abs(frame - 7) / 7;
  return { x: -13.6 + 0.2 * t, y: -13.75 + 5.85 * t };
}

/** Where the cluster's five pieces lie around its origin. */
export const CLUSTER: readonly (readonly [number, number])[] = [
  [-16, -10],
  [6, -16],
  [16, 4],
  [-4, 12],
  [-18, 10],
];

export const PICTURES: Record<string, PictureBox> = {
  BigPao_1: centred(220, 220),
  Ss1_1: { w: 113, h: 118, x: -56.5, y: -59 },
  Ss2_1: centred(80, 80),
  Ss3_1: { w: 159, h: 162, x: -79.5, y: -81 },
  Ss4_1: centred(64, 64),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`HUA${n}_1`, { w: 22, h: 22, x: -10.9, y: -11.1 }])),
  M6516_1: centred(34, 20),
  ...Object.fromEntries(CLUSTER.map(([x, y], i) => [`M5081_${i + 1}`, { w: 18, h: 18, x: x - 9, y: y - 9 }])),
  ...Object.fromEntries(
    Array.from({ length: SPINNERS.S2 }, (_, k) => [`S2_${k + 1}`, { w: 28, h: 28, ...s2Offset(k) }]),
  ),
  ...Object.fromEntries(Array.from({ length: SPINNERS.S3 }, (_, k) => [`S3_${k + 1}`, centred(30, 30)])),
  ...Object.fromEntries(Array.from({ length: SPINNERS.S4 }, (_, k) => [`S4_${k + 1}`, centred(30, 30)])),
};
