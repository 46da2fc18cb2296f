// Customer kind 5, the elephant: need, wait, happy (with its trumpet call) and angry moods, and its three faces.
import { cmd, concat, el, layer, pose } from "../../runtime/author";
import type { Matrix, TimelineElement } from "../../runtime/types";
import { ELEPHANT, ELEPHANT_EYES, ELEPHANT_FACE_AT, ELEPHANT_LIDS, ELEPHANT_TP } from "./elephant";
import { turnAbout } from "./geometry";
import { bounce, keyed, pep, picture, pictureSymbol, q, sequences, still } from "./library";
import { groupLayer, jitter, type Move } from "./moves";

for (const n of ["A7_a142", "A7_a174", "A7_a173", "A7_a172", "A7_a170", "A7_a171", "A7_a175", "A7_a176", "A7_a178"])
  pictureSymbol(n);
// Only the half and nearly closed lids are symbols listed here; the closed step comes from
// pictures or from M6371 and M7754.
for (const lids of Object.values(ELEPHANT_LIDS)) for (const n of [...lids.half, ...lids.nearly]) pictureSymbol(n);
for (const n of ["M6371", "M7754", "A80", "A85", "A124", "A121"]) pictureSymbol(n);
for (const n of ["A81", "A82", "A84", "A89"]) pictureSymbol(n, 2);

// ---- faces: a face picture, two eyes, the lids of the blinks, and the closed step on top

const eyeAt = (p: { x: number; y: number }, dx = 0, dy = 0) => el(q("A7_a178"), { x: p.x + dx, y: p.y + dy });
const { left: EL, right: ER, settle } = ELEPHANT_EYES;
/**
 * No placement is given, so these symbols land on the face's origin and their art has to be drawn
 * in position already.
 */
const s = (...names: string[]): TimelineElement[] => names.map((n) => el(q(n)));
const pics = (...names: string[]): TimelineElement[] => names.map((n) => picture(n));
const thrice = <T>(e: T) => [e, e, e];

interface Blink {
  /**
   * Shown on the first and last of the blink's seven frames.
   */
  half: TimelineElement[];
  nearly: TimelineElement[];
  /** Second nearly closed step, when it differs. */
  nearlyAfter?: TimelineElement[];
  /**
   * Shown for the three frames from offset 2, while the lid layer is blank.
   */
  closed: TimelineElement[];
  overlay: TimelineElement[];
}

/**
 * The name is also the prefix of the base picture, so A7_a167 needs a picture A7_a167_1. Eyes are
 * passed as open builders and built here, while extra layers come already built and lie between
 * the eyes and the lids.
 */
function face(
  name: string,
  eyes: ReturnType<typeof layer>[],
  extra: ReturnType<typeof still>[],
  blinks: [number, Blink][],
) {
  // A blink at 20 puts the half lids on 20 and 26, the nearly closed ones on 21 and 25, and the
  // closed picture with its overlay on 22-24. The three nulls clear the lid layer for exactly
  // those frames.
  pep.timeline(name, {
    layers: [
      still(picture(`${name}_1`), 120),
      ...eyes.map((b) => b.build()),
      ...extra,
      // Lids on one layer, the closed pictures on the next, the closed-eye overlay on top.
      sequences(
        120,
        blinks.map(([at, b]) => [at, [b.half, b.nearly, null, null, null, b.nearlyAfter ?? b.nearly, b.half]] as const),
      ),
      sequences(
        120,
        blinks.map(([at, b]) => [at + 2, thrice(b.closed)] as const),
      ),
      sequences(
        120,
        blinks.map(([at, b]) => [at + 2, thrice(b.overlay)] as const),
      ),
    ],
  });
}

/**
 * A function, so that each face gets builders of its own; face finishes them by calling build.
 */
const stillEyes = () => [layer().hold(eyeAt(EL), 120), layer().hold(eyeAt(ER), 120)];

{
  const L = ELEPHANT_LIDS.A7_a167;
  // Without an argument nearlyAfter stays undefined and face reopens with the same lids it closed
  // with. The second and third blinks pass their own pictures for that one frame.
  const b = (after?: [string, string]): Blink => ({
    half: s(...L.half),
    nearly: s(...L.nearly),
    nearlyAfter: after ? pics(...after) : undefined,
    closed: s("M6371"),
    overlay: s("M7754"),
  });
  face(
    "A7_a167",
    stillEyes(),
    [],
    [
      [20, b()],
      [45, b(["A7_a167_2", "A7_a167_4"])],
      [54, b(["A7_a167_3", "A7_a167_5"])],
    ],
  );
}
{
  const L = ELEPHANT_LIDS.A7_a168;
  // k picks the blink's pictures: 0 gives 2 and 3 with overlays 8 and 9, and 2 gives 6 and 7 with
  // 12 and 13. A fourth blink with k = 3 would take 8 and 9 as closed pictures, which are already
  // the first blink's overlays.
  const b = (k: number): Blink => ({
    half: s(...L.half),
    nearly: s(...L.nearly),
    closed: pics(`A7_a168_${2 + 2 * k}`, `A7_a168_${3 + 2 * k}`),
    overlay: pics(`A7_a168_${8 + 2 * k}`, `A7_a168_${9 + 2 * k}`),
  });
  // side flips the horizontal shift, so the two eyes move by equal amounts in opposite directions,
  // while both get the same dy.
  const settling = (p: { x: number; y: number }, side: 1 | -1) =>
    layer()
      .tween(eyeAt(p), 6)
      .hold(eyeAt(p, -side * settle.dx, settle.dy), 114);
  face(
    "A7_a168",
    [settling(EL, -1), settling(ER, 1)],
    [],
    [
      [20, b(0)],
      [44, b(1)],
      [53, b(2)],
    ],
  );
}
{
  const L = ELEPHANT_LIDS.A7_a169;
  const b = (k: number): Blink => ({
    half: s(...L.half),
    nearly: s(...L.nearly),
    closed: pics(`A7_a169_${2 + 2 * k}`, `A7_a169_${3 + 2 * k}`),
    overlay: pics(`A7_a169_${8 + 2 * k}`, `A7_a169_${9 + 2 * k}`),
  });
  // The brows grow from a flattened shape 16 units higher to full size in 7 frames, then hold for
  // 113 to fill the face's 120.
  const brows = layer()
    .tween(el(q("A89"), { y: -16, scaleX: 0.87, scaleY: 0.41 }), 7)
    .hold(el(q("A89")), 113)
    .build();
  face(
    "A7_a169",
    stillEyes(),
    [brows],
    [
      [19, b(0)],
      [43, b(1)],
      [52, b(2)],
    ],
  );
}

// ---- need mood: a gentle sway

const E = ELEPHANT;
const tp = ELEPHANT_TP;
/**
 * Squashes in the part's own space and then lowers it. Passing k = 1, as the feet do, only moves
 * the part. Head and face use the same 3.7 and 0.975 so that the face stays in place on the head.
 */
const sink = (m: Matrix, dy: number, k = 0.98) => concat(pose({ y: dy }), concat(m, pose({ scaleY: k })));
const FACE = pose(ELEPHANT_FACE_AT);
pep.timeline("A7_a177", {
  layers: [
    bounce("A7_a142", E.earR, turnAbout(E.earR, -6.5, tp.ear, 0, -1.5), tp.ear),
    bounce("A7_a174", E.body, sink(E.body, 1)),
    bounce("A7_a142", E.earL, turnAbout(E.earL, 6.5, tp.ear, 0, -1.5), tp.ear),
    bounce("A7_a173", E.armL, turnAbout(E.armL, 3, tp.arm), tp.arm),
    bounce("A7_a172", E.head, sink(E.head, 3.7, 0.975)),
    bounce("A7_a167", FACE, sink(FACE, 3.7, 0.975)),
    bounce("A7_a170", E.trunk, turnAbout(E.trunk, 3.5, tp.trunk, 0, 4.7), tp.trunk),
    bounce("A7_a171", E.tusk, sink(E.tusk, 2.5)),
    bounce("A7_a173", E.armR, turnAbout(E.armR, -2, tp.arm), tp.arm),
    bounce("A7_a175", E.footR, sink(E.footR, 0.5, 1)),
    bounce("A7_a175", E.footL, sink(E.footL, 0.5, 1)),
    bounce("A7_a176", E.tail, sink(E.tail, 1.5)),
    layer().empty(1).build(),
  ],
});

/** The other moods stand at 1: the need mood's parts come in at 1.08. */
const WAIT = pose({ x: -10.25, y: -5.25, scale: 1.08 });
/**
 * Shared by the happy and angry moods, so a change here moves both.
 */
const MOOD = pose({ x: 0, y: 0.05, scale: 1.08 });
/**
 * Pivot for the group moves of the three moods below; it lies low on the figure, so turns swing
 * the upper body more than the feet.
 */
const FEET = { x: 0, y: 124 };

// Wait: arms crossed, ears fanning, the trunk swinging, a foot tapping and a sigh of dots; 5-89 loop.
{
  const T = 90;
  const g = (symbol: string, home: Matrix, moves: readonly Move[], p = { x: 0, y: 0 }) =>
    groupLayer(symbol, home, WAIT, moves, FEET, T, p);
  // Hides the settle taken from ELEPHANT_EYES within this block. Keys 5 and 89 hold the same pose,
  // because playback jumps from 89 back to 5 and a difference would show as a jerk.
  const settle: Move[] = [{ f: 0 }, { f: 5, deg: -1.5 }, { f: 47, deg: -0.5, dy: 1 }, { f: 89, deg: -1.5 }];
  // Frame 0 hangs straight, then the turn alternates between 14 and -10. Frames 5 and 89 both get
  // 14, which hides the loop's jump for the trunk and also for the tail, which reuses these keys
  // at 0.6.
  const swing: Move[] = [0, 5, 26, 47, 68, 89].map((f, i) => ({ f, deg: i === 0 ? 0 : i % 2 ? 14 : -10 }));
  const ears = (normal: string, wide: string, home: Matrix) => {
    const b = layer();
    // Swaps the symbol every 10 frames, starting with the normal ear. Frames 80-89 and 0-9 both
    // show it, so the jump from 89 to 5 changes nothing. The minimum trims the last span if T
    // stops being a multiple of 10.
    for (let f = 0; f < T; f += 10)
      b.hold(el(q(f % 20 === 0 ? normal : wide), { m: concat(WAIT, home) }), Math.min(10, T - f));
    return b.build();
  };
  // The foot lifts 8 units on every second key, first on 9 and then every 8 frames, and is down on
  // the keys between.
  const tap: Move[] = [0, 5, 9, 13, 17, 21, 25, 29, 33, 37, 41, 45, 49, 53, 57, 61, 65, 69, 73, 77, 81, 85, 89].map(
    (f, i) => ({ f, dy: i > 0 && i % 2 === 0 ? -8 : 0 }),
  );
  // Fades in and grows over 5 frames, then drifts up and fades out over 15. The last argument is
  // one past the final key, so from can be at most 69 in this 90-frame loop.
  const dots = (from: number) =>
    keyed(
      "A80",
      [
        { f: from, m: concat(WAIT, pose({ x: 70, y: -120, scale: 0.4 })), alpha: 0 },
        { f: from + 5, m: concat(WAIT, pose({ x: 76, y: -130 })), alpha: 1 },
        { f: from + 20, m: concat(WAIT, pose({ x: 80, y: -136 })), alpha: 0 },
      ],
      T,
      { x: 0, y: 0 },
      from + 21,
    );
  pep.timeline("A79", {
    layers: [
      ears("A7_a142", "A82", E.earR),
      g("A7_a174", E.body, settle),
      layer()
        .hold(el(q("A7_a142"), { m: concat(WAIT, E.earL) }), T)
        .build(),
      g("A7_a172", E.head, settle),
      g("A7_a168", FACE, settle),
      groupLayer("A7_a170", E.trunk, WAIT, swing, { x: 0, y: -20 }, T, tp.trunk),
      g("A7_a171", E.tusk, settle),
      g("A81", E.armR, settle),
      g("A7_a175", E.footR, tap),
      still(el(q("A7_a175"), { m: concat(WAIT, E.footL) }), T),
      g(
        "A7_a176",
        E.tail,
        swing.map((mv) => ({ ...mv, deg: (mv.deg ?? 0) * 0.6 })),
      ),
      dots(24),
      dots(62),
      layer().empty(T).build(),
      layer().empty(T).build(),
      layer().empty(T).build(),
    ],
    codes: { 89: cmd.gotoAndPlay(5) },
  });
}

// Happy: the trunk goes up with a trumpet call and a spray, the ears flap, a little dance; stops on 73.
{
  const T = 74;
  // Starts and ends upright on the ground. In between, odd keys lean -4 degrees and rise 8 units,
  // and even keys lean 4 degrees at ground level.
  const dance: Move[] = [0, 8, 16, 24, 32, 40, 48, 56, 64, 73].map((f, i) => ({
    f,
    deg: i === 0 || f === 73 ? 0 : i % 2 ? -4 : 4,
    dy: i === 0 || f === 73 ? 0 : i % 2 ? -8 : 0,
  }));
  const g = (symbol: string, home: Matrix, p = { x: 0, y: 0 }) => groupLayer(symbol, home, MOOD, dance, FEET, T, p);
  // Takes the dance's rise but not its lean, and turns each ear 14 degrees about its own point on
  // the odd keys; side makes the two ears open in opposite directions.
  const flap = (home: Matrix, side: 1 | -1) =>
    keyed(
      "A7_a142",
      dance.map((mv, i) => ({
        f: mv.f,
        m: concat(MOOD, concat(pose({ y: mv.dy ?? 0 }), turnAbout(home, i % 2 ? side * -14 : 0, tp.ear))),
      })),
      T,
      tp.ear,
    );
  pep.timeline("A83", {
    layers: [
      flap(E.earR, 1),
      g("A7_a174", E.body),
      flap(E.earL, -1),
      g("A7_a173", turnAbout(E.armL, 50, tp.arm), tp.arm),
      g("A7_a172", E.head),
      g("A85", E.head),
      g("A84", E.trunk),
      g("A7_a171", E.tusk),
      g("A7_a173", turnAbout(E.armR, -50, tp.arm), tp.arm),
      g("A7_a175", E.footR),
      g("A7_a175", E.footL),
      g("A7_a176", E.tail),
      layer().empty(T).build(),
      layer().empty(T).build(),
    ],
    codes: { 0: cmd.showAnimal("elephant_saf_mp3"), 73: cmd.stop },
  });
}

// Angry: red in the face, brows down, ears back, stamping, and steam puffing from the trunk; 24 frames over and over.
{
  const T = 24;
  const shake = jitter(T, 2, 2.5);
  const g = (symbol: string, home: Matrix, p = { x: 0, y: 0 }) => groupLayer(symbol, home, MOOD, shake, FEET, T, p);
  // Two stamps in the loop, on 4 and 16: the foot takes 4 frames to go up and only 2 to come down,
  // which gives the blow its weight.
  const stamp: Move[] = [{ f: 0 }, { f: 4, dy: -14 }, { f: 6 }, { f: 12 }, { f: 16, dy: -14 }, { f: 18 }, { f: 23 }];
  // With from 0 and dx -6 the puff goes from (-14, 70) to (-38, 46) while growing from 0.3 to 1
  // and fading out. The second starts on 12, after the first has ended, and its last key on 22
  // still fits the 24 frames.
  const puff = (from: number, dx: number) =>
    keyed(
      "A121",
      [
        { f: from, m: concat(MOOD, pose({ x: -8 + dx, y: 70, scale: 0.3 })), alpha: 1 },
        { f: from + 10, m: concat(MOOD, pose({ x: -20 + dx * 3, y: 46, scale: 1 })), alpha: 0 },
      ],
      T,
      { x: 0, y: 0 },
      from + 11,
    );
  // The feet do not use g: one follows the stamp and the other stays still, so the body shakes
  // over a planted foot.
  pep.timeline("A87", {
    layers: [
      g("A7_a142", turnAbout(E.earR, 16, tp.ear), tp.ear),
      g("A7_a174", E.body),
      g("A7_a142", turnAbout(E.earL, -16, tp.ear), tp.ear),
      g("A7_a173", turnAbout(E.armL, -12, tp.arm), tp.arm),
      g("A7_a172", E.head),
      g("A124", E.head),
      g("A7_a169", FACE),
      g("A7_a170", turnAbout(E.trunk, 10, tp.trunk), tp.trunk),
      g("A7_a171", E.tusk),
      g("A7_a173", turnAbout(E.armR, 12, tp.arm), tp.arm),
      groupLayer("A7_a175", E.footR, MOOD, stamp, FEET, T),
      still(el(q("A7_a175"), { m: concat(MOOD, E.footL) }), T),
      g("A7_a176", E.tail),
      puff(0, -6),
      puff(12, 6),
    ],
  });
}
