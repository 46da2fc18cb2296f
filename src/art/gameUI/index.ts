// The kitchen's heads-up display: gold counter with the goal bar and its stars, the challenge box, the served-orders
// counter, the clock, the pause button and the pause menu's two buttons, the tip banner with its sparkle animation,
// the coin pickup sparkle and the level-end ribbon (ribbon.ts).
import { at, cmd, el, img, layer, part, pose } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Keyframe, Matrix } from "../../runtime/types";
import { sparkleTrio, spinFade } from "../sparkles";
import { PICTURES } from "./pictures";
import { defineRibbon } from "./ribbon";

export const gameUI = new ArtLibrary("gameUI", ["gameUI_#platform#_json."]);

/**
 * Symbols refer to each other by these strings, so the compiler does not catch a misspelt name.
 */
const q = (name: string) => `gameUI.${name}`;

/**
 * The definitions below run while the module loads, so a name missing from PICTURES stops the
 * import with its name in the message instead of failing later on an undefined position.
 */
function picture(name: string) {
  const p = PICTURES[name];
  if (!p) throw new Error(`gameUI: no picture ${name}`);
  return img(name, at(p.x, p.y));
}

function pictureSymbol(name: string): void {
  gameUI.single(name, [picture(`${name}_1`)]);
}

/**
 * The position is not scaled, but what lies inside is: at x -179.75 with scale 0.66, a child at
 * -49.1 lands at -179.75 - 32.406 = -212.156.
 */
const scaledAt = (x: number, y: number, s: number): Matrix => ({ a: s, b: 0, c: 0, d: s, tx: x, ty: y });

/** One pose of an element from frame `f` on; each key tweens to the next, the last is held `hold` frames. */
interface Key {
  /**
   * Counted from the start of the layer, not from the previous key. Keys must be listed in rising
   * order, because the distance to the next one becomes the tween's length.
   */
  f: number;
  x?: number;
  y?: number;
  scale?: number;
  rotation?: number;
  alpha?: number;
}

/** A layer showing one symbol, tweened key to key, empty before the first key and after the held last one. */
function keyed(symbol: string, keys: readonly Key[], hold: number, total = 0, lastMotion = false): Keyframe[] {
  // Without padding the layer is as long as the last key's frame plus the hold: keys at 0, 4 and
  // 16 with a hold of 1 give 17 frames. The list must have at least one key.
  const b = layer();
  if (keys[0].f > 0) b.empty(keys[0].f);
  keys.forEach((k, i) => {
    // The frame number is taken off here, so that what reaches el is the pose alone.
    const { f, ...spec } = k;
    const e = el(q(symbol), spec);
    const next = keys[i + 1];
    if (next) b.tween(e, next.f - f);
    else if (lastMotion) b.tween(e, hold);
    else b.hold(e, hold);
  });
  // Pads short layers and does not cut long ones. With a total of 40, a layer that ends after 13
  // frames gets 27 empty ones.
  if (total > b.length) b.empty(total - b.length);
  return b.build();
}

// ---------------------------------------------------------------------------------------------------------------
// Pictures

for (const name of [
  "M6839",
  "A114",
  "A93",
  "M2115",
  "A96",
  "A88",
  "A102",
  "A99",
  "A116",
  "A121",
  "M6775",
  "A82",
  "A119",
  "A104",
  "Yj789",
  "Yj",
  "Bj11",
  "Yj94",
  "Yj88",
  "Yj56",
  "A53",
  "A3_a18",
  "A3_a23",
])
  pictureSymbol(name);

// ---------------------------------------------------------------------------------------------------------------
// Digits: frame n shows n; the small set has a second, empty layer.

const digitFrames = (prefix: string) => {
  // Picture names count from 1 and frames from 0, so the digit 0 is the picture ending in _1.
  const b = layer();
  for (let d = 0; d < 10; d++) b.hold(picture(`${prefix}_${d + 1}`));
  return b.build();
};
// Neither digit set has a stop code, so a digit runs through all ten frames until its user calls
// gotoAndStop.
gameUI.timeline("A124", { layers: [digitFrames("A124")] });
gameUI.timeline("A95", { layers: [digitFrames("A95"), layer().empty(10).build()] });

// ---------------------------------------------------------------------------------------------------------------
// Goal bar and stars

gameUI.single("A98", [part(q("A99")), part(q("A116"), at(0, -0.05), "bar"), part(q("A116"), at(0, -0.45), "maskMc")]);

/** Where the won star sits in the pop, so that it lands on the star still to win. */
const STAR = { x: 14.15, y: 2.9 };

// Begins and ends at scale 1, so the 20 frames can repeat without a jump in size.
gameUI.timeline("A103", {
  layers: [
    keyed(
      "A119",
      [
        { f: 0, scale: 1 },
        { f: 9, scale: 1.13 },
        { f: 19, scale: 1 },
      ],
      1,
    ),
  ],
});
gameUI.timeline("A87", {
  layers: [
    keyed(
      "A104",
      [
        { f: 0, scale: 1 },
        { f: 6, scale: 0.57 },
        { f: 11, scale: 1 },
      ],
      1,
    ),
  ],
});

/** The pulses of the pop: the glow behind the star and three small flashes around it. */
const POP_PULSES = [
  ["A103", 0, 0, 0.36],
  ["A87", -30, -26, 0.36],
  ["A87", 32, -22, 0.21],
  ["A87", 24, 30, 0.19],
] as const;

// The pulses last through frame 15 and are blank on frame 16, where the stop code sits, so the pop
// comes to rest on the star alone. The star's last key is on that same frame and brings it back to
// scale 1. Changing the length of one layer means moving the others and the stop with it.
gameUI.timeline("A115", {
  layers: [
    ...POP_PULSES.map(([symbol, dx, dy, s]) =>
      layer()
        .hold(el(q(symbol), { x: STAR.x + dx, y: STAR.y + dy, scale: s }), 16)
        .empty(1)
        .build(),
    ),
    keyed(
      "A82",
      [
        { f: 0, x: STAR.x, y: STAR.y, scale: 1 },
        { f: 4, x: STAR.x, y: STAR.y, scale: 1.11 },
        { f: 16, x: STAR.x, y: STAR.y, scale: 1 },
      ],
      1,
    ),
    layer().empty(1).build(),
  ],
  codes: { 16: cmd.stop },
});

// Frame 0 is the star still to win, frame 1 the pop. The pop's offset plus STAR gives -13.75 +
// 14.15 = 0.4 and -4.1 + 2.9 = -1.2, exactly where A121 stands, so the star does not shift when it
// is won. There is no stop code here: use gotoAndStop.
gameUI.timeline("A79", {
  layers: [
    layer()
      .hold(el(q("A121"), { x: 0.4, y: -1.2 }))
      .hold(el(q("A115"), { x: -13.75, y: -4.1 }))
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// Counters

gameUI.single(
  "A76",
  (["t1", "t2", "t3", "t4"] as const).map((n, i) => part(q("A124"), at([-49.1, -16.45, 15.8, 51.7][i], 0), n)),
);

/**
 * Six tweens of four frames swing between 1 and 1.25, peaking on frames 4, 12 and 20; the single
 * held frame at the end closes the last swing at scale 1. The stop on frame 0 keeps the coin still
 * until play() and ends the pass when it wraps round after 25 frames.
 */
const coinPulse = layer();
for (let i = 0; i < 6; i++) coinPulse.tween(el(q("M6775"), { scale: i % 2 === 0 ? 1 : 1.25 }), 4);
gameUI.timeline("A112", { layers: [coinPulse.hold(el(q("M6775")), 1).build()], codes: { 0: cmd.stop } });

// The stars stand on the bar, so moving tiao means moving s1, s2 and s3 by the same amount.
gameUI.single("A89", [
  part(q("A98"), at(19.3, -12.1), "tiao"),
  part(q("A79"), at(19.25, -12.15), "s1"),
  part(q("A79"), at(111.75, -12.15), "s2"),
  part(q("A79"), at(204.25, -12.15), "s3"),
  part(q("A76"), scaledAt(-179.75, 48.25, 0.66), "qian"),
  part(q("A112"), at(-181.35, -13.5), "mov"),
]);

// The names qian and mov match those in A89, so both boxes can be driven the same way.
gameUI.single("M3196", [
  part(q("M2115")),
  part(q("A76"), scaledAt(25.95, 2.2, 0.88), "qian"),
  part(q("A112"), scaledAt(-73.85, -0.3, 0.68), "mov"),
]);

gameUI.single("A91", [part(q("A95"), at(-8.25, 0), "t1"), part(q("A95"), at(8.25, 0), "t2")]);
gameUI.single("A118", [part(q("A114")), part(q("A91"), scaledAt(29.6, 2.15, 1.22), "box")]);

// The middle gap is wider, 26.25 against 16.5 and 17 for the outer pairs, which leaves room for
// the picture between the second and third digits.
gameUI.single("A109", [
  ...(["t1", "t2", "t3", "t4"] as const).map((n, i) => part(q("A95"), at([-29.85, -13.35, 12.9, 29.9][i], 0.75), n)),
  picture("A109_1"),
]);
gameUI.single("A100", [part(q("A93")), part(q("A109"), scaledAt(26.75, 0.9, 1.18), "box")]);

// ---------------------------------------------------------------------------------------------------------------
// Pause menu buttons and the tip banner

gameUI.single("A106", [part(q("A88"), at(0, 0), "con")]);
// As in A106, the artwork sits one level down under the name con, so scaling or moving con leaves
// the button's own place in the display alone.
gameUI.single("A129", [part(q("A102"), at(0, 0), "con")]);

/**
 * The words are one picture a frame. The plate is held for the same 20 frames; a shorter hold
 * would leave the last words without it.
 */
const bannerWords = layer();
for (let f = 0; f < 20; f++) bannerWords.hold(picture(`A72_${f + 1}`));
gameUI.timeline("A72", {
  layers: [
    layer()
      .hold(el(q("A96"), { x: 4.9, y: -32.2, scale: 2 }), 20)
      .build(),
    bannerWords.build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// Coin pickup sparkle

gameUI.single("Cf_yj56", [{ ...part(q("Yj56")), alpha: 0.72 }]);
// The alpha is part of this symbol, so whatever places it is dimmed already.
gameUI.single("Yj91", [{ ...part(q("Yj88")), alpha: 0.72 }]);

/** A sparkle that shoots to a point, darts a little further while it grows and fades, and stays hidden. */
const PATHS = [
  {
    name: "Cf_yj93",
    symbol: "Cf_yj56",
    total: 25,
    run: 6,
    from: [0, 0.05],
    to: [-49, -37.95],
    end: [-53.7, -40.8],
    s: 1.91,
  },
  { name: "Yj92", symbol: "Cf_yj56", total: 16, run: 7, from: [-59.5, 47.05], to: [-8.5, 5], end: [3, -4], s: 3.64 },
  { name: "Yj90", symbol: "Yj91", total: 19, run: 8, from: [0, 0], to: [52, -30], end: [58, -34], s: 2.2 },
  { name: "Cf_yj890", symbol: "Yj88", total: 17, run: 7, from: [0, 0], to: [-20, 58], end: [-22, 64], s: 1.6, a: 0.72 },
  { name: "Yj78", symbol: "Yj88", total: 21, run: 8, from: [0, 0], to: [60, 22], end: [66, 24], s: 1.3, a: 0.72 },
  { name: "Yj67", symbol: "Cf_yj56", total: 19, run: 7, from: [0, 0], to: [18, -62], end: [20, -68], s: 2.6 },
  { name: "Yj34", symbol: "Cf_yj56", total: 16, run: 6, from: [0, 0], to: [-58, 12], end: [-64, 13], s: 2.0 },
] as const;

// The last key, at run + 4, has alpha 0, and its hold fills up the total. Cf_yj93 is gone from
// frame 10 and stays hidden for 25 - 6 - 4 = 15 frames. A total must therefore be greater than run
// + 4.
for (const p of PATHS) {
  // Paths that use Yj88 directly bring their own 0.72. The others use a wrapper that already has
  // it and stay at 1; giving them 0.72 as well would dim them to about 0.52.
  const alpha = "a" in p ? p.a : 1;
  gameUI.timeline(p.name, {
    layers: [
      keyed(
        p.symbol,
        [
          { f: 0, x: p.from[0], y: p.from[1], alpha },
          { f: p.run, x: p.to[0], y: p.to[1], alpha },
          { f: p.run + 4, x: p.end[0], y: p.end[1], scale: p.s, alpha: 0 },
        ],
        p.total - p.run - 4,
      ),
    ],
  });
}

/**
 * Each value list below is matched to these frames by index and needs exactly five entries. With
 * the one-frame hold, a flash layer is 13 frames long.
 */
const FLASH_FRAMES = [0, 3, 6, 9, 12];
const flashLayer = (symbol: string, values: readonly { scale: number; alpha: number; rotation?: number }[]) =>
  keyed(
    symbol,
    values.map((v, i) => ({ f: FLASH_FRAMES[i], ...v })),
    1,
    0,
    true,
  );
// Scale and alpha are paired by position in their lists. The fourth layer also turns 45 degrees
// per key, half a turn in all.
gameUI.timeline("Yj2", {
  layers: [
    flashLayer(
      "Yj",
      [0.8, 1.04, 1.28, 1.51, 1.75].map((scale, i) => ({ scale, alpha: [0, 0.09, 0.18, 0.09, 0][i] })),
    ),
    flashLayer(
      "Yj",
      [0.56, 0.83, 1.09, 1.36, 1.63].map((scale, i) => ({ scale, alpha: [0, 0.07, 0.14, 0.07, 0][i] })),
    ),
    flashLayer(
      "Bj11",
      [0.65, 1.07, 1.49, 1.3, 1.21].map((scale, i) => ({ scale, alpha: [0, 1, 1, 0.8, 0][i] })),
    ),
    flashLayer(
      "Yj94",
      [0.8, 1.13, 1.37, 1.13, 0.8].map((scale, i) => ({ scale, alpha: [0, 1, 1, 1, 0][i], rotation: i * 45 })),
    ),
  ],
});

/** Rings that grow and fade one after another. */
const rings = [0, 9, 18, 27].map((start) =>
  keyed(
    "Yj789",
    [
      { f: start, scale: 0.24, alpha: 0.72 },
      { f: start + 9, scale: 0.94, alpha: 0.72 },
      { f: start + 12, scale: 1.02, alpha: 0 },
    ],
    1,
    40,
  ),
);
/**
 * Symbol, frame it first appears on, and rotation in degrees. Yj78 is used twice, the second time
 * turned by -84 so that it flies another way.
 */
const SPARKS = [
  ["Cf_yj93", 0, 0],
  ["Yj92", 0, 0],
  ["Yj90", 0, 0],
  ["Cf_yj890", 1, 0],
  ["Yj67", 1, 0],
  ["Yj78", 3, 0],
  ["Yj78", 2, -84],
  ["Yj34", 0, -19],
] as const;
// All layers are 40 frames long, though the symbols inside are shorter: the rings are padded to
// that length and the sparks take what their delay leaves.
gameUI.timeline("Click2", {
  layers: [
    ...rings,
    layer()
      .hold({ ...el(q("Yj2"), { scale: 0.27 }), type: "graphic", ff: 5 }, 40)
      .build(),
    ...SPARKS.map(([symbol, from, rotation]) => {
      // A spark that starts on frame 3 gets 3 empty frames and 37 held ones. A start of 0 skips
      // the empty part, so no keyframe of length zero is made.
      const b = layer();
      if (from > 0) b.empty(from);
      return b.hold(el(q(symbol), { rotation }), 40 - from).build();
    }),
  ],
});

// Frame 0 is blank and stops, so the pickup is invisible until it is played and again after its
// pass. The matrix enlarges the burst about 1.73 times and tilts it about 10 degrees
// anticlockwise. The burst is held as one keyframe for 75 frames, longer than its own 40, so it
// begins a second round.
gameUI.timeline("M5509", {
  layers: [
    layer()
      .empty(1)
      .hold(el(q("Click2"), { m: { a: 1.7, b: -0.3, c: 0.3, d: 1.7, tx: 0, ty: 0 } }), 75)
      .build(),
  ],
  codes: { 0: cmd.stop },
});

// ---------------------------------------------------------------------------------------------------------------
// Banner animation: sparkle clusters and a little confetti, shown for the five seconds of a banner.

spinFade(gameUI, "A54", "A53");
sparkleTrio(gameUI, "A55", "A54");

// The three copies are given different first frames, 2, 0 and 4, so that they do not twinkle in
// step.
gameUI.timeline("A56", {
  layers: [
    layer()
      .hold(
        (
          [
            [27.5, -40.25, 2],
            [-63.5, -15, 0],
            [41.9, 37.6, 4],
          ] as const
        ).map(([x, y, ff]) => ({ ...el(q("A55"), { x, y, scale: 0.47 }), type: "graphic" as const, ff })),
        86,
      )
      .build(),
  ],
});

gameUI.timeline("A44", {
  layers: [
    layer()
      .hold(
        [
          el(q("A56"), { m: { a: 1.66, b: 0, c: 0, d: 1.61, tx: 247.55, ty: 105 } }),
          el(q("A56"), { x: -305.85, y: 52.1, scale: 0.74 }),
          el(q("A56"), { x: -107.6, y: -122.4, scale: 0.74 }),
          el(q("A56"), { x: 236.75, y: -168.65, scale: 0.95, mirror: true }),
        ],
        85,
      )
      .build(),
  ],
});

const EMPTY_CONFETTI = [24, 26, 27, 28, 29, 31, 32, 33, 34, 35, 36, 37, 38, 40, 41, 42].map((n) => `A3_a${n}`);
// These symbols draw nothing but must be defined, because A52 places them by name. Together with
// the three in CONFETTI they cover A3_a24 to A3_a42 without a gap.
for (const name of EMPTY_CONFETTI) gameUI.timeline(name, { layers: [] });

/** Confetti that tumbles down through the sparkles: a paper strip and a star, each on its own course. */
const CONFETTI = [
  { name: "A3_a25", x: -260, drift: 40, turn: 300, frames: 30 },
  { name: "A3_a30", x: 40, drift: -50, turn: -260, frames: 34 },
  { name: "A3_a39", x: 250, drift: 30, turn: 240, frames: 28 },
] as const;
// The last key is on frames - 1 and held once, so the length is exactly frames. The star drifts
// and turns against the strip: in A3_a25 the strip goes from x -260 to -220, the star from -190 to
// -230. The differing lengths, 30, 34 and 28, keep the three from repeating together.
for (const c of CONFETTI) {
  gameUI.timeline(c.name, {
    layers: [
      keyed(
        "A3_a18",
        [
          { f: 0, x: c.x, y: -190, rotation: 0 },
          { f: c.frames - 1, x: c.x + c.drift, y: 170, rotation: c.turn },
        ],
        1,
      ),
      keyed(
        "A3_a23",
        [
          { f: 0, x: c.x + 70, y: -150, rotation: 0, scale: 0.8 },
          { f: c.frames - 1, x: c.x + 70 - c.drift, y: 190, rotation: -c.turn, scale: 0.8 },
        ],
        1,
      ),
    ],
  });
}

// At 40 ms a frame, 125 frames make the five seconds. A44 is 85 frames long, so it starts again
// for the last 40.
gameUI.timeline("A52", {
  layers: [
    layer()
      .hold(el(q("A44")), 125)
      .build(),
    layer()
      .hold(
        [...EMPTY_CONFETTI, ...CONFETTI.map((c) => c.name)].map((n) => el(q(n))),
        125,
      )
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// Level-end ribbon and the stage symbol

defineRibbon(gameUI);

/** The parts of the display, bottom to top, in layout coordinates. */
export const HUD_PARTS = [
  ["uibox", "A89", 698.6, 81.95, 1],
  ["guestbox", "A118", 1117.7, 73.75, 1],
  ["timebox", "A100", 1408.7, 73.75, 1],
  ["pauseBt", "M6839", 1623.7, 72.4, 1],
  ["uibox2", "M3196", 659.15, 73.75, 1],
  ["ts1", "A72", 952.75, 61.1, 1],
  ["btpause", "A106", 948.65, 507.75, 1],
  ["btmain", "A129", 956, 706.15, 1],
  ["mov", "A52", 532.3, 700.4, 1.71],
  ["mov2", "A11_a131", 401.35, -64.95, 1],
  ["mov3", "M5509", 638.4, 72.85, 1],
] as const;

// Child order and names come straight from the table, so moving a row changes what covers what,
// and renaming one changes the property other code reads.
gameUI.single(
  "GameUI",
  HUD_PARTS.map(([name, symbol, x, y, s]) => part(q(symbol), pose({ x, y, scale: s }), name)),
);
