/**
 * The preloaders' percentage, one picture a sign ("n0" to "n9", "pct"), drawn into each preloader's own atlas so
 * it shows as soon as the preloader does. Every digit has the same box, so the count does not jiggle.
 */
export const PERCENT_SIGNS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "%"] as const;
export const percentFrame = (sign: string): string => (sign === "%" ? "pct" : `n${sign}`);
export const PERCENT_SIZE = { digit: [34, 48], pct: [46, 48], size: 38 } as const;
/** How far each sign moves on from the last: the outlines touch, as in the game's other counters. */
export const PERCENT_ADVANCE = 0.82;
