// Geometry of the level map's pictures, shared by the symbol definitions and the art pipeline (no engine imports):
// every picture's size and where its top-left corner lies in the symbol that shows it, the road's winding line and
// the places of the level buttons on it.

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

const centred = (w: number, h: number, cx = 0, cy = 0): PictureBox => ({ w, h, x: cx - w / 2, y: cy - h / 2 });

/** Distance between neighbouring road strips; the road pictures repeat at exactly this pitch. */
export const STRIP_PITCH = 1522;
const HALF = STRIP_PITCH / 2;

/** The road's centre line in strip space: two whole waves per strip, so neighbouring strips join. */
export const ROAD = { mid: 110, amp: 165, waves: 2, width: 124 } as const;

export function roadY(x: number): number {
  return ROAD.mid + ROAD.amp * Math.sin((2 * Math.PI * ROAD.waves * (x + HALF)) / STRIP_PITCH);
}

/**
 * Where the first and last level buttons of a strip stand: a wider step between strips keeps level 1 clear of the
 * map's left edge, and every tenth stone clear of the next strip's pictures, which are drawn over it.
 */
export const BUTTONS = { first: -HALF + 150, last: HALF - 84 } as const;

/** Where level button j (1 to 10) of a strip stands. */
export function buttonPlace(j: number): { x: number; y: number } {
  const x = BUTTONS.first + ((BUTTONS.last - BUTTONS.first) / 9) * (j - 1);
  return { x, y: roadY(x) };
}

/**
 * The road and the landscape of a strip both start a little left of the strip's left end, so that the next strip
 * picks the road up with the same road, never with a slice of meadow.
 */
export const STRIP_OVERLAP = 2;
/**
 * The landscape runs on past the strip's right end: the next strip covers that part with the same landscape, and
 * on the last strip it is the map's far end, a scene of its own right of the trophy.
 */
export const RUN_ON = 876;
/** The landscape's top (clouds over the hills) and the end of its near part, in strip space. */
export const LAND_TOP = -640;
export const LAND_NEAR_END = 740;
/** How far below the layout the meadow reaches: an upright 3:4 screen shows 2560 layout units (strip y 1903). */
export const LAND_BOTTOM = 1940;
/** The meadow far below the road holds only grass and a few soft tufts: drawn at a quarter size. */
export const LOW_SCALE = 4;

/** The landscape behind the road is drawn at half size and shown at twice that. */
export const LAND_SCALE = 2;
/** The sky is drawn at a tenth of its size: it holds nothing but soft shapes. */
export const SKY_SCALE = 10;
/** The dim panel's picture is a flat colour, drawn tiny and stretched inside its symbol. */
export const DIM_STRETCH = 20;

/** The level button: a round stepping-stone with a hole the level figure pops out of. */
export const PAD = { rx: 70, ry: 32, depth: 28, topY: -4 } as const;
export const HOLE = { rx: 48, ry: 17, y: -4 } as const;
/** Feet of the level figure: down in the hole, and standing in it. */
export const FIGURE_LOW = 74;
export const FIGURE_RAISED = 2;
/** Where the number plate hangs on the button. */
export const PLATE_AT = { x: -4, y: 72 } as const;
/** The plate, its digits and its stars all lean by this angle (degrees). */
export const PLATE_TILT = 21;
export const DIGIT = { w: 34, h: 44, cx: 14, cy: 5 } as const;
export const STAR = 44;

/** The five heart-meter segments, left to right: centre x of each. */
export const SEGMENTS = [-132, -62, 8, 78, 148] as const;
export const SEGMENT = { w: 66, h: 40 } as const;
export const METER_TOP_SCALE = 1.21;
/** The meter's heart, in shown units: the full meter's sparkles fly out from it. */
export const METER_HEART_X = -200;

export const PICTURES = {
  // Sky (child 0 of the stage symbol): a plain gradient, since it is shown 15 times wider than drawn.
  A31_1: centred(200, 112),
  // Landscape of a strip in two pictures: clouds, hills and the meadow around the road, then the meadow below it
  // that upright screens show; the road; the road's end.
  A32_1: {
    w: (STRIP_PITCH + STRIP_OVERLAP + RUN_ON) / LAND_SCALE,
    h: (LAND_NEAR_END - LAND_TOP) / LAND_SCALE,
    x: -HALF - STRIP_OVERLAP,
    y: LAND_TOP,
  },
  A32_2: {
    w: (STRIP_PITCH + STRIP_OVERLAP + RUN_ON) / LOW_SCALE,
    h: (LAND_BOTTOM - LAND_NEAR_END + 16) / LOW_SCALE,
    x: -HALF - STRIP_OVERLAP,
    y: LAND_NEAR_END - 16,
  },
  A9_1: { w: STRIP_PITCH + 2 * STRIP_OVERLAP, h: 600, x: -HALF - STRIP_OVERLAP, y: ROAD.mid - ROAD.amp - 130 },
  M4962_1: { w: 200, h: 460, x: HALF - 8, y: roadY(HALF) - 260 },
  // The level button: stone, hole, padlock, the mask the figure rises inside.
  A13_1: centred(160, 114, 0, PAD.topY + PAD.depth / 2 + 1),
  A23_1: centred(HOLE.rx * 2 + 20, HOLE.ry * 2 + 20, 0, HOLE.y),
  A1_a4_a29_1: centred(80, 104, 0, -22),
  A24_1: { w: 170, h: 240, x: -85, y: -240 + HOLE.y + HOLE.ry },
  // The number plate and its stars (drawn upright; the symbols lean them).
  M6674_1: centred(98, 58),
  A1_a4_a28_1: centred(STAR, STAR),
  A1_a4_a28_2: centred(STAR, STAR),
  // The level figure, a burger buddy standing on its origin: bottom bun, patty, lettuce, top bun, mouth, eyes, and
  // the happy face of its bobbing loop.
  A19_1: { w: 94, h: 40, x: -47, y: -32 },
  A20_1: { w: 100, h: 34, x: -50, y: -52 },
  A21_1: { w: 106, h: 32, x: -53, y: -60 },
  A17_1: { w: 98, h: 66, x: -49, y: -112 },
  A15_1: { w: 22, h: 14, x: -11, y: -72 },
  A11_1: { w: 18, h: 22, x: -27, y: -96 },
  A11_2: { w: 18, h: 22, x: 9, y: -96 },
  A18_1: { w: 64, h: 44, x: -32, y: -92 },
  // Bits of the frontier's burst and its rising sparkles (the sparkle is shown at a fifth of its symbol's scale).
  M7215_1: centred(34, 34),
  M3390_1: centred(44, 44),
  // Top bar: gold box and its buy button, home, shop and upgrade buttons, the dim panel's colour.
  // Wide enough to hide the heart meter, which stands at the same place.
  M4450_1: centred(500, 100, -30, 0),
  M8450_1: centred(84, 84),
  A7_1: centred(124, 124),
  A6_1: centred(124, 124),
  M8612_1: centred(124, 124),
  // Shown 40 x 51.2 times as large at (958.4, 547.55): layout x -281.6 to 2198.4, so it dims a 20:9 phone's sides too,
  // and y -297 to 1392, over the strip a 4:3 screen shows below the layout.
  M2177_1: centred(62, 33),
  // Heart meter: back, five segments, top (shown at 1.21), the full meter's sparkle.
  M9006_1: centred(392, 76, 8, 0),
  M9050_1: centred(SEGMENT.w, SEGMENT.h, SEGMENTS[0]),
  M4436_1: centred(SEGMENT.w, SEGMENT.h, SEGMENTS[1]),
  M5390_1: centred(SEGMENT.w, SEGMENT.h, SEGMENTS[2]),
  M3171_1: centred(SEGMENT.w, SEGMENT.h, SEGMENTS[3]),
  M9822_1: centred(SEGMENT.w, SEGMENT.h, SEGMENTS[4]),
  M9999_1: centred(400, 96, -22, 0),
  M8645_1: centred(30, 30),
  // Digits 0 to 9 of the number plate.
  ...Object.fromEntries(Array.from({ length: 10 }, (_, d) => [`M8295_${d + 1}`, centred(DIGIT.w, DIGIT.h)] as const)),
} as const satisfies Record<string, PictureBox>;

export type PictureName = keyof typeof PICTURES;
