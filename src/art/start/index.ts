// The title screen: backdrop, the title animation with its play button, the hidden side panel of other products and
// the hidden more button. The title animation stops itself on frame 77 and says "over"; the start scene arms the play
// button from there.
import {
  at,
  cmd,
  concat,
  type ElementSpec,
  el,
  img,
  type Key,
  keyed as keyedLayer,
  languagePair,
  layer,
  part,
  pose,
} from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Keyframe, Matrix, Point, TimelineElement } from "../../runtime/types";
import { PICTURES, type PictureName } from "./pictures";

export const start = new ArtLibrary("start", ["start_#platform#_json."]);

const q = (name: string) => `start.${name}`;

function picture(name: PictureName, dx = 0, dy = 0) {
  const p = PICTURES[name];
  return img(name, at(p.x + dx, p.y + dy));
}

function pictureSymbol(name: string, ...pictures: PictureName[]): void {
  start.single(
    name,
    pictures.map((p) => picture(p)),
  );
}

/** A layer of one of this library's symbols, from key to key (see `keyed` in the authoring helpers). */
function keyed(symbol: string, keys: readonly Key[], total: number, common: ElementSpec = {}): Keyframe[] {
  return keyedLayer(q(symbol), keys, total, common);
}

/** Layer shapes repeated below: a still element for the whole timeline. */
function still(element: TimelineElement | TimelineElement[], total: number): Keyframe[] {
  return layer().hold(element, total).build();
}

// ---------------------------------------------------------------------------------------------------------------
// Pictures

pictureSymbol("M3484", "M3484_1");
pictureSymbol("M3255", "M3255_1");
for (const n of [1, 2, 3, 4, 5]) pictureSymbol(`Yj${n}`, `Yj${n}_1` as PictureName);
pictureSymbol("A45", "A45_1");
pictureSymbol("A36", "A36_1");
pictureSymbol("A34", "A34_1");
pictureSymbol("A43", "A43_1");
pictureSymbol("A42", "A42_1");
pictureSymbol("A41", "A41_1");
pictureSymbol("A14", "A14_1");
pictureSymbol("A10", "A10_1");
pictureSymbol("A11", "A11_1");
pictureSymbol("A12", "A12_1");
pictureSymbol("A8", "A8_1");
pictureSymbol("M8652", "M8652_1");
pictureSymbol("M9464", "M9464_1");
pictureSymbol("M9973", "M9973_1");
pictureSymbol("M5387", "M5387_1");
pictureSymbol("M4948", "M4948_1");
pictureSymbol("A3_a25", "A3_a25_1", "A3_a25_2");
pictureSymbol("A3_a27", "A3_a27_1", "A3_a27_2");
pictureSymbol("A3_a29", "A3_a29_1");
for (const n of [30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40]) pictureSymbol(`A3_a${n}`, `A3_a${n}_1` as PictureName);

// ---------------------------------------------------------------------------------------------------------------
// Side panel: five product icons, each rocking gently, and the more button

for (const [g, yj] of [
  ["G1", "Yj5"],
  ["G2", "Yj4"],
  ["G3", "Yj1"],
  ["G4", "Yj3"],
  ["G5", "Yj2"],
] as const) {
  start.timeline(g, {
    layers: [
      keyed(
        yj,
        [
          { f: 0, rotation: 0 },
          { f: 20, rotation: 4 },
          { f: 40, rotation: 0 },
          { f: 60, rotation: -4 },
          { f: 79, rotation: 0 },
        ],
        80,
      ),
    ],
  });
}

start.single("M8720", [
  part(q("G1"), pose({ y: -514.95, rotation: -3 }), "bt1"),
  part(q("G2"), pose({ y: -261.35, rotation: 2 }), "bt2"),
  part(q("G3"), pose({ y: -7.75, rotation: -2 }), "bt3"),
  part(q("G4"), pose({ y: 245.85, rotation: 3 }), "bt4"),
  part(q("G5"), pose({ y: 499.4, rotation: -2 }), "bt5"),
]);

// ---------------------------------------------------------------------------------------------------------------
// Buttons that pulse for ever: play, and the chef's speech bubble

start.timeline("A35", {
  layers: [
    keyed(
      "A36",
      [
        { f: 0, scale: 1 },
        { f: 9, scale: 1.11 },
        { f: 19, scale: 1 },
      ],
      20,
    ),
  ],
});
start.timeline("A33", {
  layers: [
    keyed(
      "A34",
      [
        { f: 0, scale: 1 },
        { f: 10, scale: 1.11 },
        { f: 20, scale: 1 },
      ],
      21,
    ),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// Sparkles: one turns once clockwise while it fades; three light one after another; two sets of three

start.timeline("A40", {
  layers: [
    layer()
      .tween(el(q("A41"), { alpha: 1 }), 7, "clockwise")
      .hold(el(q("A41"), { alpha: 0 }), 1)
      .build(),
  ],
});
start.timeline("A39", {
  layers: [
    layer()
      .empty(5)
      .hold(el(q("A40"), { x: -58, y: 52, scale: 0.9 }), 7)
      .build(),
    layer()
      .hold(el(q("A40"), { x: 12, y: -38, scale: 1.25 }), 7)
      .build(),
    layer()
      .empty(8)
      .hold(el(q("A40"), { x: 52, y: 30, scale: 0.8 }), 7)
      .build(),
  ],
});
const sparkleSets: readonly (readonly [number, number])[][] = [
  [
    [-690, 160],
    [-290, 200],
    [-830, 350],
  ],
  [
    [-500, 90],
    [-560, -150],
    [-790, 240],
  ],
];
start.timeline("A38", {
  layers: [
    layer()
      .hold(
        sparkleSets[0].map(([x, y]) => el(q("A39"), { x, y })),
        43,
      )
      .hold(
        sparkleSets[1].map(([x, y]) => el(q("A39"), { x, y })),
        43,
      )
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// The burger and the hot dog jumping for joy (they stand on their origin, so the squash keeps their feet down)

function jump(from: number, height: number, lean = 0): Key[] {
  return [
    { f: from, scaleX: 1, scaleY: 1 },
    { f: from + 3, scaleX: 1.14, scaleY: 0.86 },
    { f: from + 9, y: -height, scaleX: 0.92, scaleY: 1.1, rotation: lean },
    { f: from + 14, scaleX: 0.96, scaleY: 1.05 },
    { f: from + 17, scaleX: 1.12, scaleY: 0.88 },
    { f: from + 21, scaleX: 1, scaleY: 1 },
  ];
}

function placed(keys: Key[], x: number, y: number): Key[] {
  return keys.map((k) => ({ ...k, x: x + (k.x ?? 0), y: y + (k.y ?? 0) }));
}

start.timeline("A37", {
  layers: [
    keyed("A43", placed([{ f: 0 }, ...jump(10, 120, -6), ...jump(50, 90, 6)], -600, 412), 80),
    keyed("A42", placed([{ f: 0 }, ...jump(28, 100, 8), ...jump(58, 130, -8)], -372, 430), 80),
    layer()
      .empty(25)
      .hold(el(q("A38")), 55)
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// The chef

/** The chef's resting parts, feet at the origin, bottom to top. */
const CHEF: readonly { symbol: string; x: number; y: number; rotation?: number; part: "ground" | "body" | "head" }[] = [
  { symbol: "A3_a30", x: 0, y: 0, part: "ground" },
  { symbol: "A3_a31", x: 0, y: 6, part: "ground" },
  { symbol: "A3_a32", x: 0, y: -36, part: "body" },
  { symbol: "A3_a37", x: 0, y: -226, part: "body" },
  { symbol: "A3_a33", x: 92, y: -192, part: "body" },
  { symbol: "A3_a27", x: 0, y: -320, part: "head" },
  { symbol: "A3_a24", x: 0, y: -320, part: "head" },
  { symbol: "A3_a28", x: 0, y: -424, part: "head" },
  { symbol: "A3_a34", x: 0, y: -398, part: "head" },
  { symbol: "A3_a35", x: -92, y: -192, part: "body" },
  { symbol: "A3_a36", x: -172, y: -290, part: "body" },
];

/** Idle breath: t = 0 at rest, 1 at the bottom of the breath. */
function chefPose(p: (typeof CHEF)[number], t: number): Matrix {
  const own = pose({ x: p.x, y: p.y, rotation: p.rotation ?? 0 });
  if (p.part === "ground") return p.symbol === "A3_a30" ? pose({ x: p.x, y: p.y, scaleX: 1 + 0.06 * t }) : own;
  // The body squashes about the feet; the head sinks a little further and tilts.
  const squash = { a: 1 + 0.03 * t, b: 0, c: 0, d: 1 - 0.04 * t, tx: 0, ty: 0 };
  let m = concat(squash, own);
  if (p.part === "head") m = concat(at(0, -320 + 6 * t), concat(pose({ rotation: 2 * t }), concat(at(0, 320), m)));
  if (p.symbol === "A3_a33") m = concat(m, pose({ rotation: -14 * t }));
  if (p.symbol === "A3_a35" || p.symbol === "A3_a36") m = concat(at(0, 8 * t), m);
  return m;
}

start.timeline("A32", {
  layers: CHEF.map((p) =>
    layer()
      .tween(el(q(p.symbol), { m: chefPose(p, 0) }), 8)
      .tween(el(q(p.symbol), { m: chefPose(p, 1) }), 8)
      .hold(el(q(p.symbol), { m: chefPose(p, 0) }), 1)
      .build(),
  ),
});

start.single(
  "A3_a28",
  [
    [-54, 4],
    [54, 4],
    [0, -4],
    [-30, -34],
    [30, -34],
    [0, -48],
  ].map(([x, y]) => part(q("A3_a29"), at(x, y))),
);

// The face: head, muzzle and cheeks below; brows, heart cheeks, eyes and mouth on top swap on frames 19 to 26
// (a blink), 55 to 62 (a surprised "oh") and 65 to 72 (a big laugh).
start.timeline("A3_a24", {
  layers: [
    still(el(q("A3_a38")), 230),
    still(el(q("A3_a39"), { y: 26 }), 230),
    still(el(q("A3_a40")), 230),
    layer().empty(55).hold(picture("A3_a24_1"), 8).empty(167).build(),
    layer().empty(65).hold(picture("A3_a24_2"), 8).empty(157).build(),
    layer()
      .hold(el(q("M8652"), { y: -14 }), 19)
      .hold(el(q("M9464"), { y: -12 }), 8)
      .hold(el(q("M8652"), { y: -14 }), 38)
      .hold(el(q("A3_a25"), { y: -14 }), 8)
      .hold(el(q("M8652"), { y: -14 }), 157)
      .build(),
    layer()
      .hold(el(q("M9973"), { y: 48 }), 55)
      .hold(el(q("M5387"), { y: 46 }), 8)
      .hold(el(q("M9973"), { y: 48 }), 2)
      .hold(el(q("M4948"), { y: 44 }), 8)
      .hold(el(q("M9973"), { y: 48 }), 157)
      .build(),
  ],
});

// The chef's entrance: a hop in from the right, a squashy landing in a puff of dust; its last pose is the idle
// chef's first, so the switch to the idle clip does not jump.
start.timeline("A15", {
  layers: [
    keyed(
      "A32",
      [
        { f: 0, x: 520, y: -60, rotation: 14 },
        { f: 6, x: 250, y: -250, rotation: 6 },
        { f: 12, x: 0, y: 0, scaleX: 1.14, scaleY: 0.84 },
        { f: 15, scaleX: 0.95, scaleY: 1.06 },
        { f: 18, scaleX: 1, scaleY: 1 },
      ],
      22,
    ),
    layer()
      .empty(12)
      .hold(picture("A15_1", 0, 10), 10)
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// The title board: board, title, a swaying star, a steaming coffee and popping popcorn

start.timeline("A9", {
  layers: [
    layer()
      .hold(el(q("A10")), 7)
      .hold(el(q("A11")), 7)
      .hold(el(q("A12")), 7)
      .hold(el(q("A11")), 7)
      .build(),
  ],
});

const steam = layer();
for (let pass = 0; pass < 2; pass++)
  for (let k = 0; k < 8; k++)
    steam.hold(el(q("A8"), { x: 6 * Math.sin(k * 1.3), y: -138 - 6 * k, scale: 0.7 + k * 0.04, alpha: 1 - k / 8 }), 4);
start.timeline("A7", { layers: [still(picture("A7_1"), 64), steam.build()] });

start.timeline("A6", {
  layers: [
    layer().hold(picture("A6_1"), 7).hold(picture("A6_2"), 7).hold(picture("A6_3"), 6).hold(picture("A6_4"), 7).build(),
  ],
});

// Chinese on frame 1, English on frame 0: the reverse of the usual pair.
languagePair(start, "A13", { x: PICTURES.A13_1.x, y: PICTURES.A13_1.y, selfZhFrame: 1 });

const breathe = (symbol: string): Keyframe[] =>
  keyed(
    symbol,
    [
      { f: 0, scale: 1 },
      { f: 32, scale: 1.025 },
      { f: 63, scale: 1 },
    ],
    64,
  );

start.timeline("A5", {
  layers: [
    breathe("A14"),
    breathe("A13"),
    still(el(q("A9"), { x: 432, y: -122 }), 64),
    still(el(q("A7"), { x: -404, y: 176 }), 64),
    still(el(q("A6"), { x: 414, y: 196 }), 64),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// The title animation and the root

const PLAY: Point = { x: 0, y: 300 };
const BUBBLE: Point = { x: 632, y: -190 };
const CHEF_AT: Point = { x: 500, y: 410 };

start.timeline("A4", {
  layers: [
    keyed(
      "A45",
      [
        { f: 0, scale: 1 },
        { f: 5, scale: 1.11 },
        { f: 8, scale: 1 },
      ],
      156,
      { y: 120 },
    ),
    keyed(
      "A37",
      [
        { f: 0, alpha: 0 },
        { f: 5, alpha: 1 },
      ],
      156,
    ),
    keyed(
      "A35",
      [
        { f: 72, scale: 0.3, rotation: -24 },
        { f: 75, scale: 1.16, rotation: 8 },
        { f: 77, scale: 1, rotation: 0 },
      ],
      156,
      { name: "btplay", ...PLAY },
    ),
    keyed(
      "A33",
      [
        { f: 64, scale: 0.7 },
        { f: 67, scale: 1.17 },
        { f: 69, scale: 1 },
      ],
      156,
      { name: "btmovie", ...BUBBLE },
    ),
    layer()
      .empty(41)
      .hold(el(q("A15"), CHEF_AT), 22)
      .hold(el(q("A32"), CHEF_AT), 93)
      .build(),
    keyed(
      "A5",
      [
        { f: 31, y: -900 },
        { f: 34, y: -296 },
        { f: 37, y: -322 },
      ],
      156,
    ),
  ],
  codes: { 77: cmd.over },
});

start.single("Start", [
  part(q("M3484"), pose({ x: 958.2, y: 545.95 }), "bg"),
  part(q("A4"), at(961, 540.05), "mov"),
  part(q("M8720"), at(1786.4, 535.5), "ttbox"),
  part(q("M3255"), at(147.25, 939.35), "btmore"),
]);
