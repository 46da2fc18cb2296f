// Customer kind 3, the monkey: need, wait, happy and angry moods, its faces, anger marks and sparkle.
import { concat, el, layer, part, pose } from "../../runtime/author";
import type { Matrix, Point, TimelineSymbolElement } from "../../runtime/types";
import { turnAbout } from "./geometry";
import { at_, bounce, keyed, pep, picture, pictureSymbol, q, still } from "./library";
import { MONKEY, MONKEY_EYES } from "./monkey";
import { groupLayer, type Move } from "./moves";

for (const n of ["A132", "A137", "A133", "A130", "A136", "A131", "A135", "A58", "A56", "A57", "A110", "A117"])
  pictureSymbol(n);
// The happy mood A104 draws A105 where the other moods draw A132, and A106 where they draw the arm
// A130.
pictureSymbol("A105");
pictureSymbol("A106");
pictureSymbol("M6497");
pictureSymbol("A134", 3);
pictureSymbol("A7_a154", 5);
pep.single("A118", [part(q("A117"))]);
pep.single("A108", [part(q("M6497"))]);

/**
 * Pivot given to turnAbout for each turn in this module.
 */
const O: Point = { x: 0, y: 0 };

// ---- the body's ten layers and the face: rest, and the three poses, in the wait mood's space

interface BodyLayer {
  /**
   * Not unique within BODY: A130, A136 and A135 each appear twice, once per side, so an entry
   * cannot be looked up by its symbol.
   */
  symbol: string;
  rest: Matrix;
  /** The need mood's low pose, the waiting pose and the angry pose. */
  low: Matrix;
  waiting: Matrix;
  angry: Matrix;
  /** The angry mood's own rest pose where it differs. */
  angryRest?: Matrix;
}

/**
 * The scale goes on the right of concat, so it acts in the part's own space before m places it,
 * and the part's origin stays where it was.
 */
const squeeze = (m: Matrix, k: number) => concat(m, pose({ scaleY: k }));
const SQ = 1.24 / 1.26;
const t = (m: Matrix, deg: number, dx = 0, dy = 0) => turnAbout(m, deg, O, dx, dy);
/**
 * The shift goes on the left of concat, so dx and dy are distances in the wait mood's space,
 * whatever turn or scale m holds.
 */
const sh = (m: Matrix, dx: number, dy: number) => concat(pose({ x: dx, y: dy }), m);

/** Need-mood units are the wait mood's over 0.92: the figure shows the need mood at 0.92. */
const NEED_UNIT = 1 / 0.92;
const K = MONKEY;
const tailRest = concat(K.tail, pose({ scaleY: -1, rotation: 0 }));
/**
 * Both ends of the angry tail's tween are built on this flipped and turned matrix, so the lean
 * only covers the last -8 degrees and a small shift, not the flip itself.
 */
const tailAngry = turnAbout(tailRest, 53, O);
/**
 * A129, A55 and A107 spread this array into their layers, so its order sets the stacking in all
 * three moods. Changing one entry's rest moves that part in each of them, except the tail in A107,
 * which starts from angryRest.
 */
const BODY: BodyLayer[] = [
  {
    symbol: "A132",
    rest: K.head,
    low: squeeze(sh(K.head, 0, 8.7 / NEED_UNIT), SQ),
    waiting: t(K.head, 4, 9),
    angry: t(K.head, -8, -13.5),
  },
  {
    symbol: "A137",
    rest: K.hips,
    low: squeeze(sh(K.hips, 0, 3.5 / NEED_UNIT), SQ),
    waiting: t(K.hips, 4, 2),
    angry: t(K.hips, -2, -1.3),
  },
  {
    symbol: "A133",
    rest: K.torso,
    low: squeeze(sh(K.torso, 0, 9 / NEED_UNIT), SQ),
    waiting: t(K.torso, 4, 6.4),
    angry: t(K.torso, -8, -8),
  },
  { symbol: "A130", rest: K.armL, low: t(K.armL, 21), waiting: t(K.armL, 118), angry: t(K.armL, 60) },
  { symbol: "A136", rest: K.legL, low: t(K.legL, 13), waiting: t(K.legL, 4), angry: t(K.legL, 3.5, -3) },
  {
    symbol: "A131",
    rest: K.tail,
    low: squeeze(sh(K.tail, 0, 8.4 / NEED_UNIT), SQ),
    waiting: t(K.tail, 4, 5),
    angryRest: tailAngry,
    angry: turnAbout(tailAngry, -8, O, -4, 2.5),
  },
  { symbol: "A130", rest: K.armR, low: t(K.armR, -29), waiting: t(K.armR, 14, 9, 10), angry: t(K.armR, -8, -21, -11) },
  { symbol: "A136", rest: K.legR, low: t(K.legR, -8), waiting: t(K.legR, 4, 2), angry: t(K.legR, -7) },
  { symbol: "A135", rest: K.footR, low: sh(K.footR, 0, 0.55 / NEED_UNIT), waiting: K.footR, angry: K.footR },
  { symbol: "A135", rest: K.footL, low: sh(K.footL, 0, 0.55 / NEED_UNIT), waiting: K.footL, angry: K.footL },
];
/**
 * Kept out of BODY because the symbol changes with the mood: A7_a151, A7_a152 and A7_a153. The
 * offsets follow the head's, for instance 4 degrees and 9 units in both waiting poses, so a change
 * to A132 needs the same change here.
 */
const FACE = {
  rest: K.face,
  low: squeeze(sh(K.face, 0, 11.75 / NEED_UNIT), 0.98),
  waiting: t(K.face, 4, 9),
  angry: t(K.face, -8, -14),
};

/** From the wait mood's space into the need mood's (placed 4 units higher and shown at 0.92). */
const INTO_NEED = pose({ x: -0.05 * NEED_UNIT, y: 4 * NEED_UNIT, scale: NEED_UNIT });
/**
 * Undoes the division by NEED_UNIT in the low poses: the head's 8.7 / NEED_UNIT is 8.004 wait
 * units, which this scales back to a drop of 8.7 need units.
 */
const need = (m: Matrix) => concat(INTO_NEED, m);

pep.timeline("A129", {
  layers: [
    ...BODY.map((b) => bounce(b.symbol, need(b.rest), need(b.low))),
    bounce("A7_a151", need(FACE.rest), need(FACE.low)),
    layer().empty(29).empty(1).build(),
  ],
});

/**
 * Spreads into a new object, so the element passed in keeps its own type.
 */
const graphic = (e: TimelineSymbolElement): TimelineSymbolElement => ({ ...e, type: "graphic", ff: 0 });

/** Lean in over `lean` frames, hold to `until`, lean back over 5 frames, rest on one more. */
function leanLayer(symbol: string, rest: Matrix, pose_: Matrix, lean: number, until: number, asGraphic = false) {
  const e = (m: Matrix) => (asGraphic ? graphic(el(q(symbol), { m })) : el(q(symbol), { m }));
  // With lean 5 and until 90 this gives the tween on frames 0-4, the hold on 5-89, the way back on
  // 90-94 and rest on 95: until + 6 frames in all. until has to be greater than lean for the hold
  // to have any length.
  return layer()
    .tween(e(rest), lean)
    .hold(e(pose_), until - lean)
    .tween(e(pose_), 5)
    .tween(e(rest), 1)
    .build();
}

// The stop on 89 falls on the last held frame, so plain playback rests in the waiting pose; the
// way back starts on 90 and runs only when something moves the playhead past the stop.
pep.timeline("A55", {
  layers: [
    ...BODY.map((b) => leanLayer(b.symbol, b.rest, b.waiting, 5, 90)),
    leanLayer("A7_a152", FACE.rest, FACE.waiting, 5, 90, true),
    leanLayer("A58", K.banana, turnAbout(K.banana, 3, O, 0, -67), 5, 90),
    layer().empty(89).empty(1).build(),
  ],
  codes: { 89: { cmd: "stop" } },
});

{
  // Offsets count from (0, -149): the marks fade in there and reach (-23, -165) at full alpha on
  // frame 7, when the lean also arrives.
  const marks = (alpha: number, dx: number, dy: number) => graphic(el(q("A109"), { x: dx, y: -149 + dy, alpha }));
  pep.timeline("A107", {
    layers: [
      ...BODY.map((b) => leanLayer(b.symbol, b.angryRest ?? b.rest, b.angry, 7, 70)),
      leanLayer("A7_a153", FACE.rest, FACE.angry, 7, 70, true),
      layer()
        .tween(marks(0, 0, 0), 7)
        .hold(marks(1, -23, -16), 63)
        .empty(6)
        .build(),
    ],
    codes: { 70: { cmd: "stop" } },
  });
}

// ---- faces

const OPEN = el(q("A134"), { y: 0.05, scale: MONKEY_EYES.openScale });
const CLOSED = el(q("A7_a154"), { y: 0.05 });
/**
 * The spans add up to 120 frames, with the eyes shut on 19-22, 46-48 and 54-56. Open and closed
 * share one layer and are held, not tweened, so a blink is a plain swap.
 */
function eyesLayer() {
  return layer()
    .hold(OPEN, 19)
    .hold(CLOSED, 4)
    .hold(OPEN, 23)
    .hold(CLOSED, 3)
    .hold(OPEN, 5)
    .hold(CLOSED, 3)
    .hold(OPEN, 63)
    .build();
}
pep.timeline("A7_a151", { layers: [eyesLayer()] });
{
  // The brows fade in over 7 frames and then leave gaps on 19-22, 46-48 and 54-56, exactly where
  // eyesLayer shows CLOSED. A change to the blink times has to be made in both layers.
  const brows = (alpha: number) => el(q("A108"), { y: -12.7, alpha });
  pep.timeline("A7_a153", {
    layers: [
      eyesLayer(),
      layer()
        .tween(brows(0), 7)
        .hold(brows(1), 12)
        .empty(4)
        .hold(brows(1), 23)
        .empty(3)
        .hold(brows(1), 5)
        .empty(3)
        .hold(brows(1), 63)
        .build(),
    ],
  });
}
{
  // Both pupils drop 9 units, but sideways the left moves by -6 and the right by 4, so the
  // distance between them grows by 10.
  const pupil = (x: number, dx: number) => {
    const from = el(q("A57"), { x, y: 0 });
    const to = el(q("A57"), { x: x + dx, y: 9 });
    return { from, to };
  };
  const L = pupil(MONKEY_EYES.left.x, -6);
  const R = pupil(MONKEY_EYES.right.x, 4);
  // Each blink has its own picture, shown on the left pupil's layer while the right pupil's layer
  // is empty for the same three frames: 23-25, 47-49 and 53-55.
  const closed = (n: number) => picture(`A7_a152_${n}`);
  pep.timeline("A7_a152", {
    layers: [
      still(el(q("A56")), 120),
      layer()
        .tween(L.from, 5)
        .hold(L.to, 18)
        .hold(closed(1), 3)
        .hold(L.to, 21)
        .hold(closed(2), 3)
        .hold(L.to, 3)
        .hold(closed(3), 3)
        .hold(L.to, 64)
        .build(),
      layer()
        .tween(R.from, 5)
        .hold(R.to, 18)
        .empty(3)
        .hold(R.to, 21)
        .empty(3)
        .hold(R.to, 3)
        .empty(3)
        .hold(R.to, 64)
        .build(),
    ],
  });
}

// ---- anger marks and the sparkle

pep.timeline("A111", {
  layers: [
    layer()
      .hold(el(q("A110")), 3)
      .hold(el(q("A110"), { m: { a: -0.5299, b: 0.848, c: 0.848, d: 0.5299, tx: 0, ty: 0 } }), 3)
      .build(),
  ],
});
// Six frames are one full round of A111, three for each of its two positions, so the flicker
// repeats evenly.
pep.timeline("A109", {
  layers: [
    still(
      [
        graphic(el(q("A111"), { x: -53 })),
        graphic(el(q("A111"), { x: 56, mirror: true, rotation: -24 })),
        graphic(el(q("A111"), { scale: 0.6, rotation: 30 })),
      ],
      6,
    ),
  ],
});
{
  // The scale dips to 0.89 on frame 5 and is 0.956 on frames 2 and 8, while the turn grows by 10
  // degrees a frame to 80. The key added on frame 9 brings back the starting pose.
  const keys0 = [0, 2, 3, 4, 5, 6, 8].map((f) => ({
    f,
    m: pose({ scale: f === 0 ? 1 : 1 - 0.11 * (1 - Math.abs(f - 5) / 5), rotation: f * 10 }),
  }));
  // The second spark turns the other way, from -45 to -125 degrees. Frames 4 and 5 are fixed at
  // 0.64 because the formula peaks between them and would give about 0.648 on both.
  const keys1 = [0, 1, 2, 3, 4, 5, 7, 8].map((f) => ({
    f,
    m: pose({ scale: f === 4 || f === 5 ? 0.64 : 0.71 - 0.07 * (1 - Math.abs(f - 4.5) / 4.5), rotation: -45 - f * 10 }),
  }));
  pep.timeline("A12", {
    layers: [
      keyed("A118", [...keys0, { f: 9, m: pose() }], 10),
      keyed("A118", [...keys1, { f: 9, m: pose({ scale: 0.71, rotation: -45 }) }], 10),
    ],
  });
}

// ---- happy: jumps with both arms up, grinning, sparkles all round; a 20-frame loop

{
  // Layers that start late still fill the loop: the extra sparkles use 4 + 16 and 9 + 11 frames.
  const T = 20;
  // Up 22 units by frame 5, down again on 10, a dip of 3 below the ground on 12, then level from
  // 14 on, so body parts end the loop where they began it.
  const hop: Move[] = [{ f: 0 }, { f: 5, dy: -22 }, { f: 10 }, { f: 12, dy: 3 }, { f: 14 }, { f: 19 }];
  const hips = { x: 0, y: 130 };
  const g = (symbol: string, home: Matrix) => groupLayer(symbol, home, pose(), hop, hips, T);
  // Keeps the body's hop and adds a turn of 12 degrees on the keys at 5, 12 and 19; side mirrors
  // it, so the arms swing in opposite directions.
  const armsUp = (side: 1 | -1): Move[] => hop.map((h, i) => ({ ...h, deg: (i % 2 ? 12 : 0) * side }));
  const arm = (home: Matrix, side: 1 | -1) => groupLayer("A106", home, pose(), armsUp(side), hips, T);
  pep.timeline("A104", {
    layers: [
      g("A105", K.head),
      g("A137", K.hips),
      g("A133", K.torso),
      arm(K.armL, -1),
      g("A136", K.legL),
      g("A131", turnAbout(K.tail, -12, O)),
      arm(K.armR, 1),
      g("A136", K.legR),
      g("A135", K.footR),
      g("A135", K.footL),
      still(at_("A12", pose({ x: -120, y: -150 })), T),
      layer()
        .empty(4)
        .hold(at_("A12", pose({ x: 128, y: -120, scale: 0.8 })), 16)
        .build(),
      layer()
        .empty(9)
        .hold(at_("A12", pose({ x: 10, y: -200, scale: 0.7 })), 11)
        .build(),
    ],
  });
}
