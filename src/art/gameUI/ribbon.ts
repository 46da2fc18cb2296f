// The level-end ribbon: two showers of bursts, each burst a few falls, each fall one streamer or confetti piece that
// tumbles from above the screen to below it. The falls' paths are generated from their first and last rows.
import { at, cmd, layer } from "../../runtime/author";
import type { ArtLibrary } from "../../runtime/library";
import type { Keyframe, Matrix, Point, TimelineSymbolElement } from "../../runtime/types";
import { PICTURES } from "./pictures";

const q = (name: string) => `gameUI.${name}`;

function g(symbol: string, m: Matrix, tp: Point = { x: 0, y: 0 }): TimelineSymbolElement {
  return { tp, m, symbol: q(symbol), name: "", alpha: 1, type: "graphic", ff: 0 };
}

const mat = (a: number, b: number, c: number, d: number, tx: number, ty: number): Matrix => ({ a, b, c, d, tx, ty });

export const RIBBON_PIECES = ["A11_a182", "A11_a175", "A11_a168", "A11_a164", "A11_a149"] as const;

export interface FallSpec {
  frames: number;
  piece: (typeof RIBBON_PIECES)[number];
  turns: number;
  scale: readonly [number, number];
  from: readonly [number, number];
  to: readonly [number, number];
  /** Sideways sway, in units; its sign picks the side it swings to first. */
  sway: number;
  fade?: boolean;
  /** Frames a keyframe holds (the last one holds one). */
  step?: 1 | 2;
}

const A176_PATH = { frames: 51, turns: 2, scale: [1.2, 1], from: [700, -560], to: [150, 1010], sway: 50 } as const;

export const FALLS: Record<string, FallSpec> = {
  A11_a184: {
    frames: 55,
    piece: "A11_a182",
    turns: 2,
    scale: [1.38, 1],
    from: [704, -562.55],
    to: [8.3, 1030.25],
    sway: 60,
  },
  A11_a174: {
    frames: 55,
    piece: "A11_a175",
    turns: 2,
    scale: [1.38, 1],
    from: [704, -562.55],
    to: [20, 1030],
    sway: -55,
  },
  A11_a176: { ...A176_PATH, piece: "A11_a175" },
  A11_a167: { frames: 50, piece: "A11_a168", turns: 2.1, scale: [1.2, 1], from: [420, -380], to: [40, 700], sway: 35 },
  A11_a170: { frames: 56, piece: "A11_a168", turns: 2, scale: [1.38, 1], from: [450, -380], to: [0, 700], sway: -40 },
  A11_a165: { frames: 36, piece: "A11_a164", turns: 1, scale: [0.61, 1], from: [700, -560], to: [300, 1000], sway: 45 },
  A11_a163: { frames: 46, piece: "A11_a164", turns: 2, scale: [1.2, 1], from: [562, -330], to: [200, 600], sway: -30 },
  A11_a148: {
    frames: 55,
    piece: "A11_a149",
    turns: 2,
    scale: [1.38, 1],
    from: [704, -562.55],
    to: [8.3, 1030.25],
    sway: 50,
    fade: true,
    step: 2,
  },
  A11_a151: {
    frames: 55,
    piece: "A11_a149",
    turns: 1,
    scale: [0.61, 1],
    from: [600, -560],
    to: [100, 1000],
    sway: -45,
    fade: true,
  },
  A11_a150: { ...A176_PATH, piece: "A11_a149" },
};

/** Falls with nothing in them: they count no frames and draw nothing. */
export const EMPTY_FALLS = [
  "A11_a181",
  "A11_a183",
  "A11_a177",
  "A11_a169",
  "A11_a155",
  "A11_a158",
  "A11_a157",
  "A11_a140",
  "A11_a144",
  "A11_a143",
  "A11_a138",
  "A11_a134",
] as const;

/** Alpha of a fading fall on a frame: 1 to 0 over frames 0 to 54, in 1/256 steps, two decimals. */
export function fadeAlpha(frame: number): number {
  return Number((Math.round((1 - frame / 54) * 256) / 256).toFixed(2));
}

/** The pose of a fall's piece on each of its frames: a slight gravity ease down, a sway across, clockwise turns. */
export function fallPath(f: FallSpec): Matrix[] {
  const out: Matrix[] = [];
  const n = f.frames - 1;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const y = f.from[1] + (f.to[1] - f.from[1]) * (0.75 * t + 0.25 * t * t);
    const x = f.from[0] + (f.to[0] - f.from[0]) * t + f.sway * Math.sin(Math.PI * 2 * t);
    const turn = f.turns * 360 * (t + (0.15 * Math.sin(Math.PI * 2 * t)) / (Math.PI * 2));
    const s = f.scale[0] + (f.scale[1] - f.scale[0]) * t;
    const r = (turn * Math.PI) / 180;
    // The piece flutters: it narrows as it turns edge-on.
    const flutter = 0.75 + 0.25 * Math.cos(r * 1.5);
    const r3 = (v: number) => Math.round(v * 1000) / 1000;
    const r2 = (v: number) => Math.round(v * 100) / 100;
    out.push(
      mat(
        r3(s * flutter * Math.cos(r)),
        r3(s * flutter * Math.sin(r)),
        r3(-s * Math.sin(r)),
        r3(s * Math.cos(r)),
        r2(x),
        r2(y),
      ),
    );
  }
  return out;
}

function fallLayer(f: FallSpec): Keyframe[] {
  const path = fallPath(f);
  const step = f.step ?? 1;
  const b = layer();
  for (let i = 0; i < f.frames; i += step) {
    const e = { ...g(f.piece, path[i]), alpha: f.fade ? fadeAlpha(i) : 1 };
    b.hold(e, Math.min(step, f.frames - i));
  }
  return b.build();
}

/** A fall as placed in a burst: its matrix, and its transformation point. */
type Place = readonly [Matrix, Point?];
const TP_WIDE: Point = { x: 462.55, y: 3.35 };

/** How each group places its five falls (left-hand falls; the twins put theirs in the same places). */
const GROUP_PLACES: Record<"A" | "B" | "C" | "D", readonly Place[]> = {
  A: [
    [mat(-1, 0, 0, 1, 791.45, 544.55), TP_WIDE],
    [mat(0.92, -0.39, 0.39, 0.92, -687.5, 792.45)],
    [at(204.45, 394)],
    [at(-679.15, 544.55), TP_WIDE],
    [at(-468.7, 544.55), TP_WIDE],
  ],
  B: [
    [mat(-1, -0.1, -0.1, 1, 760, 560)],
    [mat(-1.24, 0, 0, 1.24, 300, 420), TP_WIDE],
    [mat(-1, 0, 0, 1, 120, 540)],
    [at(-600, 530)],
    [at(-300, 560)],
  ],
  C: [
    [mat(-1.5, 0, 0, 1.5, 900, 300)],
    [mat(1.5, 0, 0, 1.5, -900, 280)],
    [mat(1.5, 0, 0, 1.5, 0, 300)],
    [mat(1.5, 0, 0, 1.5, -500, 320)],
    [mat(1.5, 0, 0, 1.5, -200, 300)],
  ],
  D: [
    [mat(1.02, 0, 0, 1.02, -420, 560)],
    [mat(1.02, 0, 0, 1.02, -420, 560)],
    [mat(1.78, 0, 0, 1.78, -900, 560), { x: 462.45, y: 3.35 }],
    [mat(1.78, 0, 0, 1.78, -900, 560), { x: 462.45, y: 3.35 }],
  ],
};

/** Each layer's first and last frame showing its fall, and the layer's length. */
type Span = readonly [number, number, number];
interface BurstSpec {
  left: string;
  right: string;
  group: keyof typeof GROUP_PLACES;
  spans: readonly Span[];
}

const all = (len: number, ...spans: [number, number][]): Span[] => spans.map(([s, e]) => [s, e, len]);

export const BURSTS: readonly BurstSpec[] = [
  { left: "A11_a180", right: "A11_a154", group: "A", spans: all(74, [0, 73], [3, 73], [6, 73], [9, 73], [0, 73]) },
  { left: "A185", right: "A11_a159", group: "A", spans: all(71, [6, 70], [3, 58], [0, 52], [5, 68], [3, 67]) },
  { left: "A186", right: "A11_a160", group: "A", spans: all(70, [5, 69], [3, 57], [0, 51], [5, 69], [3, 65]) },
  { left: "A11_a173", right: "A11_a147", group: "B", spans: all(61, [0, 53], [3, 52], [5, 60], [8, 58], [0, 54]) },
  {
    left: "A11_a178",
    right: "A11_a152",
    group: "B",
    spans: [
      [3, 55, 56],
      [0, 53, 56],
      [5, 59, 60],
      [3, 54, 57],
      [0, 54, 55],
    ],
  },
  {
    left: "A179",
    right: "A11_a153",
    group: "B",
    spans: [
      [2, 55, 56],
      [0, 54, 55],
      [5, 59, 60],
      [2, 52, 57],
      [3, 56, 57],
    ],
  },
  { left: "A11_a166", right: "A11_a139", group: "C", spans: all(55, [0, 54], [2, 54], [0, 54], [6, 54], [10, 54]) },
  { left: "A11_a171", right: "A11_a145", group: "C", spans: all(55, [6, 54], [0, 54], [3, 54], [12, 54], [0, 54]) },
  { left: "A11_a172", right: "A11_a146", group: "C", spans: all(55, [3, 54], [6, 54], [2, 54], [0, 54], [3, 54]) },
  { left: "A11_a162", right: "A11_a133", group: "D", spans: all(45, [0, 44], [20, 44], [3, 44], [15, 44]) },
];

/** The falls of each group, layer by layer: left-hand, then the right-hand twins. */
const GROUP_FALLS: Record<keyof typeof GROUP_PLACES, readonly [readonly string[], readonly string[]]> = {
  A: [
    ["A11_a181", "A11_a184", "A11_a183", "A11_a181", "A11_a181"],
    ["A11_a155", "A11_a158", "A11_a157", "A11_a155", "A11_a155"],
  ],
  B: [
    ["A11_a174", "A11_a177", "A11_a177", "A11_a176", "A11_a174"],
    ["A11_a148", "A11_a151", "A11_a151", "A11_a150", "A11_a148"],
  ],
  C: [
    ["A11_a167", "A11_a170", "A11_a169", "A11_a167", "A11_a167"],
    ["A11_a140", "A11_a144", "A11_a143", "A11_a140", "A11_a140"],
  ],
  D: [
    ["A11_a165", "A11_a165", "A11_a163", "A11_a163"],
    // The twin keeps only layers 0 and 2.
    ["A11_a138", "", "A11_a134", ""],
  ],
};

function spanLayer(elements: TimelineSymbolElement[], [start, end, length]: Span): Keyframe[] {
  const b = layer();
  if (start > 0) b.empty(start);
  b.hold(elements, end - start + 1);
  if (length > end + 1) b.empty(length - end - 1);
  return b.build();
}

function burstLayers(spec: BurstSpec, side: number): Keyframe[][] {
  const falls = GROUP_FALLS[spec.group][side];
  const places = GROUP_PLACES[spec.group];
  const layers: Keyframe[][] = [];
  spec.spans.forEach((span, i) => {
    if (!falls[i]) return;
    const [m, tp] = places[i];
    layers.push(spanLayer([g(falls[i], m, tp)], span));
  });
  return layers;
}

/** One side of the ribbon: which twin of each burst it shows, its shower of bursts, and its layer in the ribbon. */
interface Side {
  burst: "left" | "right";
  shower: string;
  spans: readonly Span[];
  places: readonly (readonly Matrix[])[];
  /** Empty frames before the shower shows in the ribbon, the frames it holds, and its matrix there. */
  ribbon: { after: number; frames: number; m: Matrix };
}
const TILT = (x: number, y: number) => mat(0.98, 0.21, -0.21, 0.98, x, y);
/** Burst group of each shower layer, bottom first; group D shows its one burst three times. */
const SHOWER_GROUPS = ["A", "A", "B", "B", "B", "C", "C", "D"] as const;
const LENGTHS = [391, 391, 391, 398, 391, 391, 397, 391];
const spansOf = (frames: [number, number][]): Span[] => frames.map(([s, e], i) => [s, e, LENGTHS[i]]);
const placesOf = (layer3second: Matrix): Matrix[][] => [
  [at(153.9, -602), at(1008.75, -613.9), at(-718.7, -619.85)],
  [at(-300, -640), at(600, -598), at(1150.35, -620)],
  [at(-1022.05, -580), at(300, -560), at(850, -600)],
  [at(500, -590), layer3second, at(-100, -610)],
  [at(-600, -551.65), at(100, -630), at(1000, -585)],
  [at(-450, -600), at(380, -652.9), at(900, -620)],
  [at(-800, -610), at(0, -590), at(700, -570)],
  [at(-200, -600), TILT(420, -580), TILT(-950, -620)],
];

/** Left side first; the right side is its mirror image, a little later and higher. */
const SIDES: readonly Side[] = [
  {
    burst: "left",
    shower: "A11_a161",
    spans: spansOf([
      [0, 60],
      [13, 73],
      [2, 58],
      [15, 68],
      [3, 47],
      [0, 43],
      [13, 56],
      [9, 54],
    ]),
    places: placesOf(at(-853.8, -564.95)),
    ribbon: { after: 1, frames: 120, m: mat(0.98, 0, 0, 1.07, 421.55, 563.85) },
  },
  {
    burst: "right",
    shower: "A11_a132",
    spans: spansOf([
      [0, 60],
      [10, 70],
      [0, 54],
      [7, 66],
      [3, 47],
      [0, 43],
      [3, 46],
      [2, 47],
    ]),
    places: placesOf(at(-487, -575.45)),
    ribbon: { after: 6, frames: 115, m: mat(-0.98, 0, 0, 1.07, 535.55, 502.8) },
  },
];

function showerLayers(side: Side): Keyframe[][] {
  return SHOWER_GROUPS.map((group, li) => {
    const bursts = BURSTS.filter((b) => b.group === group);
    const names = group === "D" ? [0, 1, 2].map(() => bursts[0]) : bursts;
    return spanLayer(
      names.map((b, i) => g(b[side.burst], side.places[li][i])),
      side.spans[li],
    );
  });
}

const ribbonLayer = ({ shower, ribbon }: Side): Keyframe[] =>
  layer().empty(ribbon.after).hold(g(shower, ribbon.m), ribbon.frames).build();

export function defineRibbon(lib: ArtLibrary): void {
  for (const piece of RIBBON_PIECES) {
    const p = PICTURES[`${piece}_1`];
    lib.single(piece, [{ m: at(p.x, p.y), img: `${piece}_1` }]);
  }
  for (const [name, f] of Object.entries(FALLS)) lib.timeline(name, { layers: [fallLayer(f)] });
  for (const name of EMPTY_FALLS) lib.timeline(name, { layers: [], maskInfo: [] });
  for (const spec of BURSTS)
    for (const [i, side] of SIDES.entries()) lib.timeline(spec[side.burst], { layers: burstLayers(spec, i) });
  for (const side of SIDES) lib.timeline(side.shower, { layers: showerLayers(side) });
  lib.timeline("A11_a131", { layers: SIDES.map(ribbonLayer), codes: { 0: cmd.stop } });
}
