// The level card: the goal card shown before a level, the win card with its celebration and hopping chef, and the
// fail card with its own burst and a "try again" board in two languages. Everything is registered in breadth-first
// order of the symbol tree from the stage symbol `win.Win`.
import { at, cmd, concat, el, img, languagePair, layer, part, pose } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { treeOrder } from "../../runtime/order";
import type { Keyframe, Matrix, TimelineElement, TimelineSymbolElement } from "../../runtime/types";
import { sparkleTrio, spinFade } from "../sparkles";
import { CROUCH, FIGURE, type FigurePart, LEAN, type Shift, STILL_EYES, shifted, TOP } from "./figure";
import { LAMP_GROUPS, PICTURES } from "./pictures";

export const win = new ArtLibrary("win", ["win_#platform#_json."]);

const q = (name: string) => `win.${name}`;

function picture(name: string) {
  const p = PICTURES[name];
  if (!p) throw new Error(`win: no picture ${name}`);
  return img(name, at(p.x, p.y));
}

const pictureSymbol = (name: string, count = 1) =>
  win.single(
    name,
    Array.from({ length: count }, (_, i) => picture(`${name}_${i + 1}`)),
  );

/** A graphic element, as the card timelines place their effect parts. */
function g(symbol: string, m: Matrix = pose(), alpha = 1): TimelineSymbolElement {
  return { tp: { x: 0, y: 0 }, m, symbol: q(symbol), name: "", alpha, type: "graphic", ff: 0 };
}

// ---------------------------------------------------------------------------------------------------------------
// Picture symbols

for (const name of [
  "A92",
  "A113",
  "A77",
  "M3284",
  "A84",
  "A80",
  "A94",
  "A9",
  "A8",
  "A7",
  "A74",
  "A1_a180",
  "A1_a181",
  "A1_a177",
  "A1_a176",
  "A1_a175",
  "A1_a178",
  "A1_a174",
  "A1_a179",
  "A47",
  "A52",
  "A53",
  "A1_a128",
  "A1_a124",
  "A1_a147",
  "A1_a148",
  "A1_a139",
  "A1_a152",
  "A1_a149",
  "A1_a153",
  "A1_a150",
  "A1_a151",
  "A1_a154",
  "A1_a157",
  "A1_a158",
  "A1_a156",
  "A1_a155",
  "A102",
  "A1_a138",
  "A1_a137",
  "A41",
  "A1_a141",
  "A1_a140",
  ...Object.values(LAMP_GROUPS).flat(),
])
  pictureSymbol(name);

for (const name of ["A1_a129", "A1_a127", "A1_a123", "A51"]) pictureSymbol(name, 2);

win.single("A1_a125", [part(q("A1_a179"), { a: 1.84, b: -0.33, c: 0.33, d: 1.84, tx: -0.05, ty: 0 })]);
win.single("A1_a133", [part(q("A1_a154"))]);

// ---------------------------------------------------------------------------------------------------------------
// Digits and digit rows

for (const name of ["A103", "A104", "A11"]) {
  const b = layer();
  for (let d = 0; d < 10; d++) b.hold(picture(`${name}_${d + 1}`));
  win.timeline(name, { layers: [b.build()] });
}

const row = (name: string, digit: string, y: number, xs: readonly (readonly [string, number])[]) =>
  win.single(
    name,
    xs.map(([n, x]) => part(q(digit), at(x, y), n)),
  );
row("A78", "A103", -2.8, [
  ["t2", -21.55],
  ["t3", 20.2],
  ["t4", 63.85],
  ["t1", -63.85],
]);
row("A79", "A104", -2.8, [
  ["t1", -62.2],
  ["t2", -20.45],
  ["t3", 23.2],
  ["t4", 62.4],
]);
row("A10", "A11", -0.7, [
  ["t1", -24.65],
  ["t2", 28.6],
]);

// ---------------------------------------------------------------------------------------------------------------
// Turning and spinning pieces, sparkles

win.timeline("A1_a142", { layers: [layer().spin(g("A1_a147"), 105).build()] });
win.timeline("A1_a143", { layers: [layer().spin(g("A1_a148"), 65).build()] });
for (const [name, pic] of [
  ["A1_a131", "A1_a152"],
  ["A1_a134", "A1_a149"],
  ["A1_a132", "A1_a153"],
  ["A1_a135", "A1_a150"],
  ["A1_a136", "A1_a151"],
] as const)
  win.timeline(name, { layers: [layer().spin(g(pic), 19).build()] });

for (const [name, pic] of [
  ["A1_a161", "A1_a157"],
  ["A1_a162", "A1_a158"],
  ["A1_a160", "A1_a156"],
  ["A1_a159", "A1_a155"],
] as const)
  spinFade(win, name, pic);
for (const [name, sparkle] of [
  ["A1_a165", "A1_a161"],
  ["A1_a166", "A1_a162"],
  ["A1_a164", "A1_a160"],
  ["A1_a163", "A1_a159"],
] as const)
  sparkleTrio(win, name, sparkle);

/** Three trios at 0.47 in a sparkle group. */
const TRIO_PLACES = [
  [27.5, -40.25],
  [-63.5, -15],
  [41.9, 37.6],
] as const;
for (const [name, trio] of [
  ["A1_a169", "A1_a165"],
  ["A1_a170", "A1_a166"],
  ["A1_a168", "A1_a164"],
  ["A1_a167", "A1_a163"],
] as const)
  win.timeline(name, {
    layers: [
      layer()
        .hold(
          TRIO_PLACES.map(([x, y]) => g(trio, pose({ x, y, scale: 0.47 }))),
          86,
        )
        .build(),
    ],
  });

/** Four sparkle groups in a cluster. */
function cluster(name: string, group: string, places: readonly (readonly [number, number])[]): void {
  const looks = [{ scale: 1.3, rotation: -21 }, { scale: 0.74 }, { scale: 0.74 }, { scale: 0.95, mirror: true }];
  win.timeline(name, {
    layers: [
      layer()
        .hold(
          places.map(([x, y], i) => g(group, pose({ x, y, ...looks[i] }))),
          183,
        )
        .build(),
    ],
  });
}
const CLUSTER = [
  [-14.3, -97.25],
  [55, -226.8],
  [122.6, -114.4],
  [45.95, -1.2],
] as const;
cluster("A1_a172", "A1_a169", CLUSTER);
cluster("A1_a173", "A1_a170", CLUSTER);
cluster("A1_a171", "A1_a168", CLUSTER);
cluster("A118", "A1_a167", [
  [-70.9, -83.45],
  [55, -226.8],
  [170.05, -127.7],
  [30.35, 33.45],
]);

/**
 * Where dot i of a lamp group of n stands: a sunflower spiral over the field around the figure, so the dots spread
 * evenly and never sit on one another; each group starts the spiral at its own turn.
 */
function lampPlace(i: number, n: number, turn: number): Matrix {
  const a = ((i * 137.5 + turn) * Math.PI) / 180;
  const r = 50 + 130 * Math.sqrt((i + 0.5) / n);
  const round = (v: number) => Math.round(v * 20) / 20;
  return at(round(r * Math.cos(a) * 1.15), round(r * Math.sin(a) * 0.85));
}

// Lamp groups and the blinks that cross-fade them.
Object.entries(LAMP_GROUPS).forEach(([name, dots], g) => {
  win.single(
    name,
    dots.map((d, i) => part(q(d), lampPlace(i, dots.length, g * 50 + 20))),
  );
});
pictureSymbol("A1_a120", 12);

function blink(name: string, a: string, b: string, places: readonly [Matrix, Matrix]): void {
  const fade = (symbol: string, m: Matrix, alphas: readonly number[]) =>
    layer()
      .tween(g(symbol, m, alphas[0]), 8)
      .tween(g(symbol, m, alphas[1]), 11)
      .tween(g(symbol, m, alphas[2]), 1)
      .build();
  win.timeline(name, { layers: [fade(a, places[0], [1, 0, 1]), fade(b, places[1], [0, 1, 0])] });
}
blink("A1_a121", "A1_a119", "A1_a120", [pose(), pose()]);
blink("A14", "A12", "A13", [at(-9.9, 14.05), at(-0.1, 35.05)]);

// ---------------------------------------------------------------------------------------------------------------
// Bursts: pieces that launch small from the middle, grow as they fly out and fade, once or twice.

interface Course {
  /** Direction in degrees, clockwise from the right. */
  dir: number;
  /** How far the piece is at full size, then where it fades out. */
  far: number;
  small: number;
  full?: number;
}

/** A flying piece's layer: empty until its first launch, each flight launch-middle-end, hidden after. */
function flights(symbol: string, starts: readonly (readonly [number, number, number])[], total: number, c: Course) {
  const r = (c.dir * Math.PI) / 180;
  const from = { x: 3 + 6 * Math.cos(r) + 6, y: 2 + 6 * Math.sin(r) + 8 };
  const mid = { x: from.x + c.far * Math.cos(r), y: from.y + c.far * Math.sin(r) };
  const end = { x: from.x + c.far * 1.45 * Math.cos(r), y: from.y + c.far * 1.45 * Math.sin(r) };
  const b = layer();
  if (starts[0][0] > 0) b.empty(starts[0][0]);
  starts.forEach(([launch, middle, last], i) => {
    const next = starts[i + 1]?.[0] ?? total;
    b.tween(g(symbol, pose({ ...from, scale: c.small, rotation: c.dir })), middle - launch)
      .tween(g(symbol, pose({ ...mid, scale: c.full ?? 1, rotation: c.dir + 40 })), last - middle)
      .hold(g(symbol, pose({ ...end, scale: c.full ?? 1, rotation: c.dir + 60 }), 0), next - last);
  });
  return b.build();
}

const flight = (l: number) => [l, l + 5, l + 10] as const;
const twoEmpty = (total: number) =>
  layer()
    .empty(total - 1)
    .empty(1)
    .build();

/** The pieces burst of the win card's celebration. */
const PIECES: readonly [string, readonly (readonly [number, number, number])[], number][] = [
  ["A1_a131", [flight(2), flight(17)], 150],
  ["A1_a134", [flight(4), flight(16)], 20],
  ["A1_a134", [flight(2), flight(18)], 250],
  ["A1_a134", [flight(0), flight(14)], 80],
  ["A1_a134", [flight(6)], 310],
  ["A1_a131", [flight(2), flight(18)], 200],
  ["A1_a134", [flight(9)], 115],
  ["A1_a131", [flight(4), flight(16)], 340],
  ["A1_a131", [flight(8)], 50],
  ["A1_a139", [flight(0), flight(16)], 280],
  ["A1_a134", [[14, 20, 25]], 180],
];
win.timeline("A1_a144", {
  layers: [
    ...PIECES.map(([symbol, starts, dir], i) =>
      flights(symbol, starts, 90, {
        dir,
        far: 30 + ((i * 37) % 140),
        small: 0.26 + ((i * 3) % 10) * 0.03,
        full: i === 10 ? 0.72 : 1,
      }),
    ),
    twoEmpty(90),
  ],
  codes: { 89: cmd.stop },
});

/** Pops in big and settles while it keeps turning. */
function popLayer(symbol: string, x: number, y: number, scales: readonly [number, number, number], total: number) {
  return layer()
    .tween(g(symbol, pose({ x, y, scale: scales[0] })), 7)
    .tween(g(symbol, pose({ x, y, scale: scales[1] })), 3)
    .hold(g(symbol, pose({ x, y, scale: scales[2] })), total - 10)
    .build();
}

/** Fades in while it grows, then stays. */
function fieldLayer(symbol: string, total: number) {
  return layer()
    .tween(g(symbol, pose({ scale: 0.28 }), 0), 10)
    .hold(g(symbol, pose({ scale: 0.56 })), total - 10)
    .build();
}

win.timeline("A1_a145", {
  layers: [
    popLayer("A1_a142", 7, 15.5, [0.14, 1.9, 1.29], 90),
    layer()
      .hold(g("A1_a144", pose({ x: 22.95, y: 10.2, rotation: 88 })), 90)
      .build(),
    layer()
      .hold(g("A46", at(-0.2, -0.85)), 90)
      .build(),
    layer()
      .empty(17)
      .hold(g("A1_a144", pose({ x: 0.4, y: 15.4, rotation: -55 })), 73)
      .build(),
    layer()
      .empty(17)
      .hold(g("A46", pose({ x: -10.4, y: 1.2, rotation: -39 })), 73)
      .build(),
    twoEmpty(90),
  ],
  codes: { 89: cmd.stop },
});

/** The win card's extra celebration: twinkling spinners, streamers, a heart, a balloon, a coin, blinking lamps and
 * sparkle clusters; it loops by itself. */
win.timeline("A46", {
  layers: [
    flights("A1_a132", [flight(0), flight(40)], 90, { dir: 230, far: 150, small: 0.4 }),
    flights("A1_a135", [flight(3), flight(45)], 90, { dir: 300, far: 130, small: 0.4 }),
    flights("A1_a138", [flight(1)], 90, { dir: 200, far: 170, small: 0.3 }),
    flights("A1_a137", [flight(4), flight(50)], 90, { dir: 20, far: 140, small: 0.35 }),
    flights("A41", [flight(2)], 90, { dir: 340, far: 170, small: 0.3 }),
    flights("A1_a141", [flight(6)], 90, { dir: 270, far: 160, small: 0.4 }),
    flights("A1_a140", [flight(5), flight(48)], 90, { dir: 130, far: 120, small: 0.4 }),
    fieldLayer("A14", 90),
    layer()
      .empty(10)
      .hold([g("A1_a171", pose({ x: -20, y: -10 })), g("A118", pose({ x: 30, y: 10, rotation: 160 }))], 80)
      .build(),
  ],
});

/** The fail card's flying pieces: piece, its flights. */
const FAIL_PIECES: readonly [string, readonly number[], number][] = [
  ["A1_a133", [2, 17], 250],
  ["A1_a136", [4, 16], 20],
  ["A1_a136", [2, 18], 200],
  ["A1_a136", [0, 14], 320],
  ["A1_a136", [6], 120],
  ["A1_a133", [2, 18], 290],
  ["A1_a136", [9], 60],
  ["A1_a133", [4, 16], 160],
  ["A1_a133", [8], 350],
];
win.timeline("A1_a146", {
  layers: [
    popLayer("A1_a143", 0, 0, [0.14, 1.41, 1], 90),
    ...FAIL_PIECES.map(([symbol, starts, dir], i) =>
      flights(symbol, starts.map(flight), 90, { dir, far: 40 + ((i * 29) % 110), small: 0.25 + (i % 3) * 0.1 }),
    ),
    fieldLayer("A1_a121", 90),
    layer()
      .empty(10)
      .hold([g("A1_a172", pose({ x: -40, y: -20 })), g("A1_a173", pose({ x: 40, y: 10, rotation: 150 }))], 80)
      .build(),
    twoEmpty(90),
  ],
  codes: { 89: cmd.stop },
});

// ---------------------------------------------------------------------------------------------------------------
// The card figure

const figEl = (p: FigurePart, extra: Matrix = pose()) => el(q(p.symbol), { m: concat(extra, pose(p)) });

/** The eyes: lashes, whites, pupils, and three blinks of seven frames. */
win.single("A1_a126", [
  ...[1, 13, 28].map((r, i) => part(q("A1_a124"), pose({ x: 136 + i * 4, y: -25 + i * 22, scale: 1.87, rotation: r }))),
  ...[1, 13, 28].map((r, i) =>
    part(q("A1_a124"), pose({ x: -136 - i * 4, y: -25 + i * 22, scale: 1.87, rotation: -r, mirror: true })),
  ),
]);
const BLINKS = [19, 55, 65];
const EYE_FRAMES = 230;

/** The blink (its number and the frame within it) that a frame of the eyes falls in. */
function blinkAt(f: number): { n: number; r: number } | null {
  for (let n = 0; n < BLINKS.length; n++) if (f >= BLINKS[n] && f < BLINKS[n] + 7) return { n, r: f - BLINKS[n] };
  return null;
}

/** A layer from what each frame shows (null: nothing); frames with the same key share one keyframe. */
function byFrame(total: number, show: (f: number) => { key: string; elements: TimelineElement[] } | null): Keyframe[] {
  const b = layer();
  let f = 0;
  while (f < total) {
    const s0 = show(f);
    let end = f + 1;
    while (end < total && (show(end)?.key ?? "") === (s0?.key ?? "")) end++;
    if (s0) b.hold(s0.elements, end - f);
    else b.empty(end - f);
    f = end;
  }
  return b.build();
}

function eyesLayers(): Keyframe[][] {
  const shut = (b: ReturnType<typeof blinkAt>) => !!b && b.r >= 2 && b.r <= 4;
  const lid = (k: number) => picture(`A1_a182_${k}`);
  const still = (symbol: string, x: number, y: number) =>
    byFrame(EYE_FRAMES, () => ({ key: symbol, elements: [el(q(symbol), { x, y })] }));
  return [
    byFrame(EYE_FRAMES, (f) =>
      shut(blinkAt(f)) ? null : { key: "lashes", elements: [el(q("A1_a126"), { x: 0, y: 18.2 })] },
    ),
    still("A1_a129", 1.4, 0),
    still("A1_a128", -58.45, 8.05),
    still("A1_a128", 61.9, 9.3),
    byFrame(EYE_FRAMES, (f) => {
      const b = blinkAt(f);
      if (!b) return null;
      const ks = shut(b) ? [3, 4] : [[1], [2], [], [], [], [5], [6]][b.r];
      return { key: `${b.n}:${ks.join()}`, elements: ks.map((k) => lid(6 * b.n + k)) };
    }),
    byFrame(EYE_FRAMES, (f) => {
      const b = blinkAt(f);
      if (!b || shut(b)) return null;
      const k = [1, 2, 0, 0, 0, 3, 4][b.r];
      return { key: `${b.n}:${k}`, elements: [lid(4 * b.n + 18 + k)] };
    }),
    byFrame(EYE_FRAMES, (f) =>
      shut(blinkAt(f))
        ? { key: `shut${blinkAt(f)?.n}`, elements: [el(q("A1_a127"), { x: -0.35, y: 29.8, scaleX: 1.05, scaleY: 1 })] }
        : null,
    ),
  ];
}
win.timeline("A1_a182", { layers: eyesLayers() });

/** The still pose stands on the hop loop's spot although it is placed a little lower and to the left. */
const STILL_SHIFT = pose({ x: 0.8, y: -6.4 });
win.single(
  "M2027",
  FIGURE.map((p, i) => {
    const still = i === 9 ? STILL_EYES : { ...p, rotation: 0, y: (p.y ?? 0) + (i === 3 ? 4 : 0) };
    return part(q(still.symbol), concat(STILL_SHIFT, pose(still)));
  }),
);

/** A hop and a lean: rest, crouch, top, rest with exchanged parts, lean held to frame 71. */
function hopLoop(name: string, swaps: Record<number, { rest: FigurePart; lean: FigurePart }>, side: 1 | -1): void {
  win.timeline(name, {
    layers: FIGURE.map((p, i) => {
      const swap = swaps[i];
      return layer()
        .tween(figEl(p), 4)
        .tween(figEl(shifted(p, CROUCH[i])), 3)
        .hold(figEl(shifted(p, TOP[i])), 1)
        .tween(figEl(swap?.rest ?? p), 5)
        .hold(figEl(swap?.lean ?? shifted(p, LEAN[i], side)), 59)
        .build();
    }),
  });
}
const swapped = (i: number, symbol: string, spec: Partial<FigurePart>, lean: Shift) => {
  const rest = { ...FIGURE[i], symbol, ...spec };
  return { rest, lean: shifted(rest, lean) };
};
// The win figure raises its other arm as it leans.
hopLoop("A44", { 4: swapped(4, "A47", { scale: 1, mirror: false, rotation: -34 }, { dy: -21, rot: 32 }) }, 1);
// The fail figure droops its arms, pouts and leans the other way.
hopLoop(
  "A45",
  {
    2: swapped(2, "A51", { scale: 1, rotation: 0 }, { dx: -30, rot: -12 }),
    4: swapped(4, "A52", { scale: 1, mirror: false, rotation: 0 }, { dx: -30, rot: -12 }),
    10: swapped(10, "A53", { scale: 1 }, { dx: -12, rot: -12 }),
  },
  -1,
);

/** The entrance: the figure drops in from above at two thirds of its size and lands with a squash. */
const FEET: [number, number] = [0, 220];
function group(dy: number, sx: number, sy: number): Matrix {
  const k = 1 / 1.5;
  return concat(
    pose({ x: FEET[0] * k, y: FEET[1] * k + dy, scaleX: sx * k, scaleY: sy * k }),
    pose({ x: -FEET[0], y: -FEET[1] }),
  );
}
win.timeline("A1_a130", {
  layers: FIGURE.map((p) =>
    layer()
      .tween(figEl(p, group(-320, 0.7, 0.7)), 8)
      .tween(figEl(p, group(0, 1.15, 0.82)), 4)
      .tween(figEl(p, group(-24, 0.94, 1.08)), 4)
      .tween(figEl(p, group(0, 1.04, 0.97)), 4)
      .hold(figEl(p, group(0, 1, 1)), 24)
      .build(),
  ),
});

// ---------------------------------------------------------------------------------------------------------------
// Cards

win.timeline("A111", { layers: [layer().spin(g("A102"), 239).build()] });
win.single("A114", [
  part(q("A111"), pose({ scale: 1.2 })),
  part(q("A84"), at(-4.9, 37.3)),
  part(q("A78"), at(38, -13.75), "txt"),
  part(q("A92"), at(-2.2, 149.05), "btnext"),
  part(q("A80"), at(-114.55, -15.8)),
  part(q("A94"), at(-10.1, -212.25)),
  part(q("A10"), { a: 0.99, b: -0.17, c: 0.17, d: 0.99, tx: 0.45, ty: -208.6 }, "twz"),
]);

const shimmer = layer();
[7, 6, 6, 7].forEach((frames, j) => {
  shimmer.hold(
    Array.from({ length: 10 }, (_, i) => picture(`A54_${10 * j + i + 1}`)),
    frames,
  );
});
win.timeline("A54", { layers: [shimmer.build()] });
win.timeline("A43", {
  layers: [
    layer()
      .hold(
        [
          el(q("A9"), { x: -67.05 }),
          el(q("A8"), { x: 214.4, y: 3.6 }),
          el(q("A54"), { x: 221.3, y: 3.6 }),
          el(q("A7"), { x: -167.85, y: 13.8 }),
        ],
        26,
      )
      .build(),
  ],
});

win.timeline("A42", {
  layers: [
    layer().empty(96).build(),
    layer()
      .empty(6)
      .hold(g("A1_a145", pose({ x: 18.1, y: 12.8, scale: 1.97 })), 90)
      .build(),
    layer()
      .hold(el(q("M2027"), { x: -24.8, y: -211.9 }), 6)
      .hold({ ...g("A1_a130", pose({ x: -24, y: -218.3, scale: 1.5 })), type: "graphic" as const, ff: 32 }, 44)
      .hold(g("A44", at(-24, -218.3)), 46)
      .build(),
    layer().empty(96).build(),
    twoEmpty(96),
  ],
  codes: { 0: cmd.stop, 95: cmd.stop },
});
win.single("A105", [
  part(q("A42"), at(13.9, 15.3), "mov"),
  part(q("A113"), at(23.3, 345.9), "btmain"),
  part(q("A43"), at(59.75, 110.5)),
  part(q("A79"), at(71.15, 130.3), "txt"),
]);

languagePair(win, "A49", { x: PICTURES.A49_1.x, y: PICTURES.A49_1.y, selfZhFrame: 0 });
win.single("A50", [part(q("A74")), part(q("A49"), at(-2.05, 15.8))]);

const FAIL_AT = pose({ x: -36.8, y: -285.1 });
win.timeline("A48", {
  layers: [
    layer()
      .empty(1)
      .hold(g("A1_a146", pose({ x: -14.65, y: -86.15, scale: 2.86 })), 59)
      .build(),
    layer()
      .hold(
        FIGURE.map((p) => figEl(p, FAIL_AT)),
        1,
      )
      .hold(el(q("A45"), { m: FAIL_AT }), 59)
      .build(),
    layer()
      .hold(el(q("A50"), { x: 16.3, y: 24.05 }), 60)
      .build(),
    twoEmpty(60),
  ],
  codes: { 0: cmd.stop, 59: cmd.stop },
});
win.single("A106", [
  part(q("A77"), at(-114.2, 247.8), "btreplay"),
  part(q("A48"), at(-30.1, -12.15), "mov"),
  part(q("M3284"), at(96.35, 249.8), "btmain"),
]);

win.single("PP", [
  part(q("A114"), at(-13.6, -17.8), "box1"),
  part(q("A105"), at(-42.55, -58.65), "box2"),
  part(q("A106"), at(-25.6, 39.85), "box3"),
]);
win.single("Win", [part(q("PP"), at(989.35, 587.75))]);

// Registration follows the symbol tree from the stage symbol, each name where it is first met.
const order = treeOrder(win, "Win");
win.entries.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
