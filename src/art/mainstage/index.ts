// The level map: a sky, five road strips through a meadow with ten stepping-stones each, the top bar's buttons, the
// gold box, the dim panel and the heart meter. A stone shows a padlock while its level is locked; the frontier's
// stone lets a burger buddy jump out of its hole with a burst and rising sparkles; a done level's buddy bobs happily.
import { at, cmd, concat, el, img, type Key, keyed, type LayerBuilder, layer, part, pose } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Keyframe, Matrix } from "../../runtime/types";
import {
  buttonPlace,
  DIGIT,
  DIM_STRETCH,
  FIGURE_LOW,
  FIGURE_RAISED,
  LAND_SCALE,
  LOW_SCALE,
  METER_HEART_X,
  METER_TOP_SCALE,
  PICTURES,
  type PictureName,
  PLATE_AT,
  PLATE_TILT,
  SKY_SCALE,
} from "./pictures";

export const mainstage = new ArtLibrary("mainstage", ["mainstage_#platform#_json."]);

const q = (name: string) => `mainstage.${name}`;

/** A picture at its place, optionally drawn smaller than shown and scaled up by `scale` about the symbol's origin. */
function picture(name: PictureName, scale = 1) {
  const p = PICTURES[name];
  return img(name, pose({ x: p.x * scale, y: p.y * scale, scale }));
}

/** A picture leaning by the plate's tilt about the symbol's origin. */
function leaning(name: PictureName, x: number, y: number) {
  const p = PICTURES[name];
  return img(name, concat(pose({ x, y, rotation: PLATE_TILT }), at(p.x, p.y)));
}

function pictureSymbol(name: string, ...pictures: PictureName[]): void {
  mainstage.single(
    name,
    pictures.map((p) => picture(p)),
  );
}

/** A point turned by the plate's tilt. */
function tilt(x: number, y: number): { x: number; y: number } {
  const r = (PLATE_TILT * Math.PI) / 180;
  return { x: x * Math.cos(r) - y * Math.sin(r), y: x * Math.sin(r) + y * Math.cos(r) };
}

// ---------------------------------------------------------------------------------------------------------------
// Pictures

mainstage.single("A31", [picture("A31_1")]);
mainstage.single("A32", [
  img("A32_2", pose({ x: PICTURES.A32_2.x, y: PICTURES.A32_2.y, scale: LOW_SCALE })),
  img("A32_1", pose({ x: PICTURES.A32_1.x, y: PICTURES.A32_1.y, scale: LAND_SCALE })),
]);
for (const name of ["A9", "M4962", "A13", "A23", "M4450", "M8450", "A7", "A6", "M8612", "M9006", "M9999", "M8645"])
  pictureSymbol(name, `${name}_1` as PictureName);
for (const name of ["M9050", "M4436", "M5390", "M3171", "M9822", "M7215"])
  pictureSymbol(name, `${name}_1` as PictureName);
for (const name of ["A19", "A20", "A21", "A17", "A15", "A18"]) pictureSymbol(name, `${name}_1` as PictureName);
pictureSymbol("A11", "A11_1", "A11_2");
// Shown inside a clip scaled to a fifth, so its picture is scaled up by five.
mainstage.single("M3390", [picture("M3390_1", 5)]);
mainstage.single("M2177", [picture("M2177_1", DIM_STRETCH)]);
mainstage.single("M6674", [leaning("M6674_1", 8, 0)]);

// ---------------------------------------------------------------------------------------------------------------
// The number plate: a leaning tag with one or two digits and an arc of three stars above it

mainstage.timeline("M8295", {
  layers: [
    Array.from({ length: 10 }, (_, d) => d)
      .reduce((b, d) => b.hold(leaning(`M8295_${d + 1}` as PictureName, DIGIT.cx, DIGIT.cy)), layer())
      .build(),
  ],
});

mainstage.timeline("A1_a4_a28", {
  layers: [layer().hold(picture("A1_a4_a28_1")).hold(picture("A1_a4_a28_2")).build()],
});

mainstage.single(
  "M4086",
  (
    [
      ["a1", -34, 8, 0.9],
      ["a2", 0, -2, 1.05],
      ["a3", 34, 8, 0.9],
    ] as const
  ).map(([name, x, y, scale]) => part(q("A1_a4_a28"), pose({ ...tilt(x, y), scale, rotation: PLATE_TILT }), name)),
);

mainstage.single("A12", [
  part(q("M6674")),
  part(q("M4086"), at(21.45, -37.8), "xxs"),
  part(q("M8295"), at(-20, -10.05), "t1"),
  part(q("M8295"), at(8.1, 0.75), "t2"),
]);

// ---------------------------------------------------------------------------------------------------------------
// The level figure: a burger buddy standing on its origin

const STILL_PARTS = ["A19", "A20", "A21", "A17", "A15", "A11"] as const;
const LOOP_PARTS = ["A19", "A20", "A21", "A17", "A18"] as const;

mainstage.single(
  "M2612",
  STILL_PARTS.map((p) => part(q(p))),
);

/** The whole figure at height y, squashed about its feet and leaning. */
function figure(y: number, sx = 1, sy = 1, rotation = 0): Matrix {
  return pose({ y, scaleX: sx, scaleY: sy, rotation });
}

interface FigureKey {
  f: number;
  y: number;
  sx?: number;
  sy?: number;
  rotation?: number;
}

/** The jump out of the hole: crouch, spring up past the rim, land in the hole's mouth and settle. */
const JUMP: readonly FigureKey[] = [
  { f: 0, y: FIGURE_LOW },
  { f: 3, y: FIGURE_LOW + 4, sx: 1.12, sy: 0.88 },
  { f: 9, y: FIGURE_RAISED - 78, sx: 0.9, sy: 1.12, rotation: -6 },
  { f: 13, y: FIGURE_RAISED - 84, rotation: 4 },
  { f: 17, y: FIGURE_RAISED, sx: 1.16, sy: 0.84 },
  { f: 19, y: FIGURE_RAISED, sx: 0.95, sy: 1.06 },
  { f: 21, y: FIGURE_RAISED },
];

mainstage.timeline("A10", {
  layers: STILL_PARTS.map((p) =>
    keyed(
      q(p),
      JUMP.map(({ f, y, sx, sy, rotation }): Key => ({ f, m: figure(y, sx, sy, rotation) })),
      59,
    ),
  ),
});

/** A matrix applied about the point (x, y) instead of the origin. */
function about(x: number, y: number, m: Matrix): Matrix {
  return concat(at(x, y), concat(m, at(-x, -y)));
}

/** Each part's bend at the bottom of a bob: squashed at the feet, the top sinking further and tipping. */
const BOB: Record<(typeof LOOP_PARTS)[number], Matrix> = {
  A19: pose({ scaleX: 1.08, scaleY: 0.9 }),
  A20: pose({ y: 4, scaleX: 1.06, scaleY: 0.94 }),
  A21: about(0, -48, pose({ y: 7, rotation: 3 })),
  A17: about(0, -80, pose({ y: 10, rotation: -4, scaleX: 1.04 })),
  A18: about(0, -80, pose({ y: 12, rotation: -4, scaleX: 1.04 })),
};

mainstage.timeline("A14", {
  layers: LOOP_PARTS.map((p) =>
    keyed(
      q(p),
      [
        { f: 0, m: pose() },
        { f: 15, m: BOB[p] },
        { f: 29, m: pose() },
      ],
      30,
    ),
  ),
});

// ---------------------------------------------------------------------------------------------------------------
// The frontier's burst and sparkles

/** Pieces flying out from the centre in even directions, fading as they go, then gone. */
function burst(piece: string, count: number, reach: number, frames: number, total: number, turn = 0): Keyframe[][] {
  return Array.from({ length: count }, (_, i) => {
    const a = ((i / count) * 360 + turn) * (Math.PI / 180);
    return keyed(
      q(piece),
      [
        { f: 0, scale: 0.4, rotation: 0 },
        { f: frames, x: Math.cos(a) * reach, y: Math.sin(a) * reach, scale: 1, rotation: 90, alpha: 0 },
        ...(total > frames + 1 ? [{ f: frames + 1, alpha: 0 }] : []),
      ],
      total,
    );
  });
}

mainstage.timeline("A25", { layers: burst("M7215", 6, 74, 18, 46, -90) });

mainstage.timeline("A5_a35", {
  layers: [
    keyed(
      q("M3390"),
      [
        { f: 0, alpha: 0, scale: 0.5 },
        { f: 6, y: -60, alpha: 1, scale: 1 },
        // Bright for most of the rise, then a quick fade: a half-faded gold over the meadow looks muddy.
        { f: 28, y: -400, alpha: 1, scale: 0.85, rotation: 90 },
        { f: 36, y: -520, alpha: 0, scale: 0.6, rotation: 120 },
        { f: 37, y: -520, alpha: 0 },
      ],
      72,
    ),
  ],
});

/** Twelve sparkles rising from around the figure, one after another (in the clip's fivefold space). */
mainstage.timeline("A5_a37", {
  layers: Array.from({ length: 12 }, (_, i) => {
    const start = 1 + Math.round(i * 3.4);
    const x = ((i * 7) % 12) * 48 - 264;
    return layer()
      .empty(start)
      .hold(el(q("A5_a35"), { x, y: 40 - ((i * 5) % 4) * 30 }), 43 - start)
      .build();
  }),
});

mainstage.timeline("A24", {
  layers: [
    layer()
      .hold(el(q("M2612"), { y: FIGURE_LOW }), 1)
      .hold(el(q("A10")), 21)
      .hold(el(q("A14"), { y: FIGURE_RAISED }), 79)
      .build(),
    layer().hold(picture("A24_1"), 101).build(),
    layer()
      .empty(9)
      .hold(el(q("A25"), { y: -56, scale: 1.38 }), 20)
      .hold(el(q("A5_a37"), { y: -30, scale: 0.2 }), 72)
      .build(),
  ],
  maskInfo: ["masked", "mask", "normal"],
  codes: { 29: cmd.stop },
});

// ---------------------------------------------------------------------------------------------------------------
// The level button and the road strip

mainstage.timeline("A1_a4_a29", {
  layers: [
    layer()
      .hold(el(q("A13")), 3)
      .build(),
    layer()
      .hold(el(q("A12"), { ...PLATE_AT, name: "mbox" }), 3)
      .build(),
    layer()
      .empty(1)
      .hold(el(q("A23")), 2)
      .build(),
    layer()
      .hold(picture("A1_a4_a29_1"))
      .hold(el(q("A24"), { name: "movv" }))
      .hold(el(q("A14"), { y: FIGURE_RAISED }))
      .build(),
  ],
});

mainstage.single("ROAD", [
  part(q("A32")),
  part(q("A9")),
  ...Array.from({ length: 10 }, (_, i) => {
    const { x, y } = buttonPlace(i + 1);
    return part(q("A1_a4_a29"), at(x, y), `a${i + 1}`);
  }),
  part(q("M4962"), at(0, 0), "endMc"),
]);

// ---------------------------------------------------------------------------------------------------------------
// The heart meter: five segments fill from the left; when all are full the top sends out sparkles again and again

mainstage.timeline("M5884", { layers: burst("M8645", 8, 120, 17, 18, 22.5) });

mainstage.timeline("M5802", {
  layers: [
    layer()
      .hold(el(q("M9999"), { scale: METER_TOP_SCALE }), 13)
      .build(),
    layer()
      .empty(12)
      .hold(el(q("M5884"), { x: METER_HEART_X }), 1)
      .build(),
  ],
  codes: { 12: cmd.stop },
});

const SEGMENT_SYMBOLS = ["M9050", "M4436", "M5390", "M3171", "M9822"] as const;

mainstage.timeline("M4430", {
  layers: [
    layer()
      .hold(el(q("M9006")), 6)
      .build(),
    SEGMENT_SYMBOLS.reduce(
      (b: LayerBuilder, _, k) => b.hold(SEGMENT_SYMBOLS.slice(0, k + 1).map((s) => el(q(s)))),
      layer().empty(1),
    ).build(),
    layer()
      .hold(el(q("M9999"), { scale: METER_TOP_SCALE }), 5)
      .hold(el(q("M5802")), 1)
      .build(),
  ],
  codes: { 0: cmd.stop },
});

// ---------------------------------------------------------------------------------------------------------------
// The gold box, the dim panel and the stage

mainstage.single("A8", [part(q("M4450")), part(q("M8450"), at(145.6, -2.85), "btbuy")]);
mainstage.single("M3203", [part(q("M2177"), pose({ scaleX: 2, scaleY: 2.56 }))]);

mainstage.single("Mainstage", [
  part(q("A31"), pose({ x: 971.1, y: 550.6, scale: SKY_SCALE })),
  part(q("ROAD"), at(1109.9, 657), "road1"),
  part(q("A8"), at(971.95, 108.45), "goldbox"),
  part(q("A7"), at(320.35, 108.75), "btmain"),
  part(q("A6"), at(1607.45, 108.75), "btshop"),
  part(q("M8612"), at(1468.75, 113.45), "btupgrade"),
  part(q("M3203"), at(958.4, 547.55), "darkBg"),
  part(q("M4430"), at(971.95, 89.7), "faverMc"),
]);
