// The order bubble's pictures. Burger and hot-dog parts are drawn in their item's space, so that the parts stack.
import { fixed, pose, region } from "./geometry";

export const BUBBLE_PARTS = {
  bg: { x: 4.8, y: -85 },
  tiao: { x: -76.8, y: 3.7 },
  n1: { x: 0.65, y: 9.25 },
  n2: { x: -0.6, y: -0.65 },
  n3: { x: -1.85, y: -7.25 },
  n4: { x: 1.25, y: -3.45 },
  dmov: { x: 0.05, y: -4.2 },
} as const;

/** The three bubble pictures by `bg` frame: symbol, its place in `bg`, its picture's top-left and size. */
export const BUBBLE_BACKS = [
  { symbol: "M2389", at: { x: 0.05, y: 85 }, box: { x: -86.65, y: -101.4, w: 173, h: 203 } },
  { symbol: "M2271", at: { x: 0, y: 41 }, box: { x: -86.6, y: -145.4, w: 173, h: 291 } },
  { symbol: "M1226", at: { x: 0, y: 0 }, box: { x: -86.65, y: -186.4, w: 173, h: 373 } },
] as const;

/** The patience bar's segments, top first, at x 0. */
export const SEGMENTS = [
  ["M6064", -72.2],
  ["M7689", -48.7],
  ["M7848", -25.2],
  ["M2092", -1.7],
  ["M7681", 21.75],
  ["M1727", 46.95],
  ["M5140", 72.1],
] as const;

export const BURGER_PARTS = [
  { name: "gao2", symbol: "M9051", x: 0.2, y: 14.75 },
  { name: "cai", symbol: "M9347", x: -0.65, y: 18.85 },
  { name: "rou", symbol: "M6656", x: -0.05, y: 6.35 },
  { name: "zhi", symbol: "M5606", x: 0.45, y: 4.2 },
  { name: "shi", symbol: "M3545", x: -0.85, y: -1.95 },
  { name: "gao1", symbol: "M6209", x: 0, y: -11.25 },
] as const;

export const HOTDOG_PARTS = [
  { name: "gao2", symbol: "M3145", x: 3.1, y: -6.1 },
  { name: "chang", symbol: "M9322", x: 0.15, y: -5.65 },
  { name: "gao1", symbol: "M1648", x: -5.95, y: 7.4 },
  { name: "jiang", symbol: "M5861", x: -3.55, y: -6.25 },
] as const;

/** Look timelines: frame f shows picture f + 1 with its top-left corner here. */
export const LOOKS: Record<string, readonly (readonly [number, number])[]> = {
  M6656: [
    [-35.05, -27.05],
    [-35.05, -27.05],
    [-35.05, -27.05],
  ],
  M6209: [
    [-36.65, -26.5],
    [-36.65, -26.5],
    [-39.85, -30.5],
  ],
  M9322: [
    [-42.35, -18.45],
    [-41.2, -22.3],
    [-41.75, -21.35],
  ],
  M1648: [
    [-36.6, -20.4],
    [-36.6, -20.4],
    [-36.6, -20.4],
  ],
  M5861: [
    [-30.1, -16.2],
    [-30.1, -16.2],
  ],
  M4624: [
    [-26.65, -36.1],
    [-26.65, -44.1],
    [-37.55, -45.05],
  ],
  M2715: [
    [-19.6, -37],
    [-23.2, -34.9],
    [-24.7, -17.15],
  ],
};

const I = pose();
for (const b of BUBBLE_BACKS) fixed(`${b.symbol}_1`, "bubble", I, b.box);
fixed("M5372_1", "bubble", I, { x: -14.7, y: -85.1, w: 29, h: 170 });
for (const [s] of SEGMENTS) fixed(`${s}_1`, "bubble", I, { x: -11.7, y: -9.9, w: 23, h: 20 });
// The served tick pops up to TICK_SCALE times its 18 x 18 box: drawn at that size, so that it shows crisp.
export const TICK_SCALE = 2.8;
const TICK_PIXELS = Math.ceil(18 * TICK_SCALE);
fixed("Symbol_1754_1", "bubble", I, { x: -9, y: -9, w: TICK_PIXELS, h: TICK_PIXELS, s: 18 / TICK_PIXELS });

// Parts of one item share the item's space; the look timelines keep their pictures centred on their origin.
const itemSpace = (p: { x: number; y: number }) => pose({ x: p.x, y: p.y });
const part = (list: readonly { symbol: string; x: number; y: number }[], symbol: string) =>
  itemSpace(list.find((p) => p.symbol === symbol) as { x: number; y: number });
region("M9051_1", "bubble", part(BURGER_PARTS, "M9051"), [-38, 10, 38, 36]);
region("M9347_1", "bubble", part(BURGER_PARTS, "M9347"), [-40, 4, 40, 28]);
region("M5606_1", "bubble", part(BURGER_PARTS, "M5606"), [-39, -12, 39, 16]);
region("M3545_1", "bubble", part(BURGER_PARTS, "M3545"), [-38, -16, 38, 6]);
region("M3145_1", "bubble", part(HOTDOG_PARTS, "M3145"), [-36, -24, 42, 10]);
for (const [symbol, corners] of Object.entries(LOOKS)) {
  const owner = [...BURGER_PARTS, ...HOTDOG_PARTS].find((p) => p.symbol === symbol);
  const space = owner ? itemSpace(owner) : I;
  corners.forEach(([x, y], i) => {
    fixed(`${symbol}_${i + 1}`, "bubble", space, { x, y, w: Math.round(-2 * x), h: Math.round(-2 * y) });
  });
}
