// The card figure, a bear chef built of eleven parts: its rest pose and the poses its loops move it through. The win
// and fail cards, the still pose and the entrance all place the parts from this one table.
import type { PoseSpec } from "../../runtime/author";

export interface FigurePart extends PoseSpec {
  symbol: string;
}

/** Rest pose in the hop loop's space, bottom part first; the feet stand at about y 220. */
export const FIGURE: readonly FigurePart[] = [
  { symbol: "A1_a180", x: -28, y: 188, scale: 1.55, mirror: true },
  { symbol: "A1_a180", x: 28, y: 188, scale: 1.55 },
  { symbol: "A1_a125", x: 58, y: 122, scale: 0.83, rotation: -15 },
  { symbol: "A1_a181", x: 0, y: 128, scale: 1.55, mirror: true },
  { symbol: "A1_a125", x: -58, y: 122, scale: 0.83, mirror: true, rotation: 15 },
  { symbol: "A1_a177", x: 0, y: 0, scale: 1.54, mirror: true },
  { symbol: "A1_a176", x: 0, y: -70, scale: 1.55, mirror: true },
  { symbol: "A1_a175", x: 0, y: -88, scale: 1.55, mirror: true },
  { symbol: "A1_a178", x: 0, y: 42, scale: 1.54, mirror: true },
  { symbol: "A1_a182", x: 0, y: -22, scale: 0.83 },
  { symbol: "A1_a174", x: 0, y: 72, scale: 0.89 },
];

/** The still pose shows simpler, happy eyes in place of the blinking ones. */
export const STILL_EYES: FigurePart = { symbol: "A1_a123", x: 0, y: -18, scale: 2.05, mirror: true };

export interface Shift {
  dx?: number;
  dy?: number;
  rot?: number;
}

/** Crouch (frame 4) and top of the hop (frame 7), by layer. */
export const CROUCH: Record<number, Shift> = {
  2: { rot: 22 },
  3: { dy: 10 },
  4: { rot: -22 },
  5: { dy: 16 },
  6: { rot: 20, dx: 21 },
  7: { rot: -10, dx: -22, dy: 20 },
  8: { dy: 16 },
  9: { dy: 16 },
  10: { dy: 16 },
};
export const TOP: Record<number, Shift> = {
  2: { rot: -25 },
  3: { dy: -2 },
  4: { rot: 25 },
  5: { dy: -8 },
  6: { rot: -12, dx: -8 },
  7: { rot: 10, dx: 19, dy: -9 },
  8: { dy: -8 },
  9: { dy: -8 },
  10: { dy: -8 },
};
/** The lean that ends the hop, towards positive x (the fail loop leans the other way). */
export const LEAN: Record<number, Shift> = {
  3: { rot: 6, dx: 4 },
  5: { rot: 12, dx: 30 },
  6: { rot: 12, dx: 63, dy: -18 },
  7: { rot: 12, dx: 75 },
  8: { rot: 12, dx: 19 },
  9: { rot: 12, dx: 30 },
  10: { rot: 12, dx: 12 },
};

export function shifted(p: FigurePart, s: Shift | undefined, side = 1): FigurePart {
  if (!s) return p;
  return {
    ...p,
    x: (p.x ?? 0) + side * (s.dx ?? 0),
    y: (p.y ?? 0) + (s.dy ?? 0),
    rotation: (p.rotation ?? 0) + side * (s.rot ?? 0),
  };
}
