// Customer kind 1, the cat: its need, wait, happy and angry moods and their part animations.
import { concat, el, layer, part, pose } from "../../runtime/author";
import type { Matrix, TimelineElement } from "../../runtime/types";
import { CAT, CAT_BROWS_AT, CAT_EYES, CAT_TP, WHISKER_AT } from "./cat";
import { turnAbout } from "./geometry";
import { at_, bounce, keyed, pep, picture, pictureSymbol, q, sequences, still } from "./library";
import { type Move, moved } from "./moves";

// ---- pictures
for (const n of ["A7_a139", "A7_a190", "A7_a188", "A7_a189", "A7_a208", "A7_a195", "A7_a140", "A7_a148"])
  pictureSymbol(n);
// Taken in threes, these are the half, nearly and fully closed lids of one face each: the first
// three serve A7_a194, the next three A7_a192 and the last three A7_a193.
for (const n of ["M1953", "M4373", "M3608", "M6445", "M9729", "M1583", "M8416", "M1534", "M7525"]) pictureSymbol(n);
for (const n of ["A22", "A18", "M4665", "A24", "A23", "A30", "A27", "A28", "A34", "A35"]) pictureSymbol(n);
pictureSymbol("A7_a149", 2);
pictureSymbol("A7_a191", 2);
pictureSymbol("A32", 2);

// One whisker symbol serves both cheeks; the second copy is mirrored, so it needs its own x
// instead of the negated first one.
pep.single("A7_a184", [
  part(q("A7_a191"), pose({ x: WHISKER_AT })),
  part(q("A7_a191"), pose({ x: -126.7, mirror: true })),
]);

// ---- face animations: whites, two pupils, lids (and one layer of their own below the lids)

const PUPIL_L = pose({ ...CAT_EYES.pupilL, scale: CAT_EYES.pupilScale });
const PUPIL_R = pose({ ...CAT_EYES.pupilR, scale: CAT_EYES.pupilScale });
/**
 * Small shifts that seat each lid stage over the eyes. The three faces share them and differ only
 * in the symbols, so a change here moves the lids in every mood.
 */
const LID = { half: { x: -0.55, y: 1.5 }, nearly: { x: 1.15, y: 1.6 }, closed: { x: -1.95, y: 1.6 } } as const;
/**
 * Returns a list of one, because each step of a blink is the full list of elements shown on that
 * frame.
 */
const lidAt = (symbol: string, where: keyof typeof LID) => [el(q(symbol), LID[where])];
const faceImg = (name: string): TimelineElement[] => [picture(name)];

/** Seven frames of one blink: offsets 0, 1, 2-4 (one entry), 5, 6. */
function blink(
  e0: TimelineElement[],
  e1: TimelineElement[],
  closed: TimelineElement[],
  e5: TimelineElement[],
  e6: TimelineElement[],
) {
  return [e0, e1, closed, closed, closed, e5, e6];
}

/**
 * Whites and both pupils held still, for the faces whose gaze does not wander. The total has to
 * match the length of the timeline that spreads these layers: 120 for A7_a192, 90 for A7_a193.
 */
function rest(total: number) {
  return [
    still(el(q("A7_a149")), total),
    still(el(q("A7_a148"), { m: PUPIL_L }), total),
    still(el(q("A7_a148"), { m: PUPIL_R }), total),
  ];
}

{
  const h = lidAt("M1953", "half");
  const n = lidAt("M4373", "nearly");
  const c = lidAt("M3608", "closed");
  // The shift is applied after the pupil's own matrix, so it is in face units and not shrunk by
  // the pupil's scale.
  const shift = (m: Matrix, dx: number, dy: number) => concat(pose({ x: dx, y: dy }), m);
  const glanceL = [shift(PUPIL_L, -17.3, 9.1), shift(PUPIL_R, -17.3, 9.1)];
  const glanceR = [pose({ x: -34.55, y: 9.8, scale: 0.82 }), pose({ x: 76.55, y: 3.45, scale: 0.82 })];
  // Both pupils run the same clock: rest to frame 22, swing to the left glance, hold it over
  // 31-43, swing over 44-51, hold the right glance over 52-64, return. The spans 23+8+13+8+13+7+48
  // add up to the face's 120 frames; lengthen one and another must give way.
  const pupil = (i: 0 | 1) => {
    const r = i === 0 ? PUPIL_L : PUPIL_R;
    const e = (m: Matrix) => el(q("A7_a148"), { m });
    return layer()
      .hold(e(r), 23)
      .tween(e(r), 8)
      .hold(e(glanceL[i]), 13)
      .tween(e(glanceL[i]), 8)
      .hold(e(glanceR[i]), 13)
      .tween(e(glanceR[i]), 7)
      .hold(e(r), 48)
      .build();
  };
  // The blinks are timed against the glances: the one at 45 covers frames 45-51, while the pupils
  // cross from left to right. Where a picture stands in for a lid symbol, it fills the same step
  // of the seven.
  pep.timeline("A7_a194", {
    layers: [
      still(el(q("A7_a149")), 120),
      pupil(0),
      pupil(1),
      sequences(120, [
        [20, blink(h, n, c, faceImg("A7_a194_1"), faceImg("A7_a194_2"))],
        [45, blink(h, n, c, n, faceImg("A7_a194_3"))],
        [55, blink(h, faceImg("A7_a194_4"), c, n, h)],
      ]),
    ],
  });
}
{
  const h = lidAt("M6445", "half");
  const n = lidAt("M9729", "nearly");
  const c = lidAt("M1583", "closed");
  // The two extra pictures lie over the pupils but under the lids, since later layers draw on top.
  // A blink takes seven frames, so starts must be at least seven apart: 45 ends at 51, before 55.
  pep.timeline("A7_a192", {
    layers: [
      ...rest(120),
      still([picture("A7_a192_1"), picture("A7_a192_2")], 120),
      sequences(120, [
        [20, blink(h, n, c, n, h)],
        [45, blink(h, n, c, h, h)],
        [55, blink(h, n, c, h, h)],
        [91, blink(h, n, c, faceImg("A7_a192_3"), h)],
      ]),
    ],
  });
}
{
  const h = lidAt("M8416", "half");
  const n = lidAt("M1534", "nearly");
  const c = lidAt("M7525", "closed");
  // The brows open from 0.45 of their height to full in 7 frames, then hold for 83, which fills
  // the 90.
  pep.timeline("A7_a193", {
    layers: [
      ...rest(90),
      layer()
        .tween(el(q("A32"), { x: -2.2, y: -59.55, scaleY: 0.45 }), 7)
        .hold(el(q("A32"), CAT_BROWS_AT), 83)
        .build(),
      sequences(90, [[20, blink(h, n, c, n, h)]]),
    ],
  });
}

// ---- small part animations

{
  const tp = CAT_TP.tail;
  const restM = pose();
  // Squashed to 0.88 of its height and turned 10 degrees against the clock about its pivot, then moved.
  const twitched = turnAbout(pose({ scaleY: 0.88, y: tp.y * 0.12 }), -10, tp, 1.45, -1.5);
  // Passing the pivot with every key keeps the tail's root as the fixed point. The squash is
  // compensated by 0.12 of the pivot's y, so the pivot maps to itself: 0.88 y + 0.12 y = y.
  const e = (m: Matrix) => el(q("A23"), { m, tp });
  // One twitch, a pause of 11 frames, then two twitches close together: 14 + 18 + 8 + 8 = 48
  // frames. Each goes out in 4 frames and comes back in 3.
  const b = layer().hold(e(restM), 14);
  b.tween(e(restM), 4).tween(e(twitched), 3).hold(e(restM), 11);
  b.tween(e(restM), 4).tween(e(twitched), 3).hold(e(restM), 1);
  b.tween(e(restM), 4).tween(e(twitched), 3).hold(e(restM), 1);
  pep.timeline("A25", { layers: [b.build()] });
}

pep.timeline("A7_a196", { layers: [still(picture("A7_a196_1"), 26)] });

{
  // One puff: grows and appears over 4 frames, drifts off and fades over 5, then stays at alpha 0
  // to the end. The last span is whatever is left of 50, so all six layers have equal length: with
  // s = 15 it is 50 - 15 - 9 = 26. A start above 40 would leave no frame for it.
  const burst = (symbol: string, s: number, poses: readonly [number, number, number, number][]) => {
    const e = ([x, y, scale, alpha]: readonly [number, number, number, number]) =>
      el(q(symbol), { x, y, scale, alpha });
    const b = layer();
    // A start of 0 gets no empty span, so the layer opens directly on its first pose.
    if (s > 0) b.empty(s);
    return b
      .tween(e(poses[0]), 4)
      .tween(e(poses[1]), 5)
      .hold(e(poses[2]), 50 - s - 9)
      .build();
  };
  const right: [number, number, number, number][] = [
    [52.35, 14.25, 0.8, 0],
    [66, -15.95, 1.38, 1],
    [78, -33.8, 1, 0],
  ];
  const left: [number, number, number, number][] = [
    [-45.95, 20.6, 0.65, 0],
    [-63.55, -11.75, 1.13, 1],
    [-73.2, -25.35, 0.92, 0],
  ];
  pep.timeline("A33", {
    layers: [0, 9, 15].flatMap((s) => [burst("A34", s, right), burst("A35", s, left)]),
  });
}

// ---- need mood: a bounce in place

const A = CAT;
/**
 * The shift goes on the outside of the matrix, so it points straight down on screen even for a
 * mirrored or turned part.
 */
const down = (m: Matrix, dy: number) => concat(pose({ y: dy }), m);
/**
 * The turn also happens outside the part's matrix: a positive angle is clockwise for mirrored
 * parts too, which is why left and right parts take opposite signs.
 */
const turn = (m: Matrix, deg: number, tp: { x: number; y: number }, dy: number) => turnAbout(m, deg, tp, 0, dy);

// The drop grows with height: feet 0, body 8, head 16, face, bow and muzzle 19, so the figure
// squashes instead of sliding. Each foot passes the same matrix twice and stays planted.
pep.timeline("A86", {
  layers: [
    bounce("A7_a139", A.earL, turn(A.earL, 14, CAT_TP.ear, 10.05), CAT_TP.ear),
    bounce("A7_a190", A.armR, turn(A.armR, -16, CAT_TP.arm, 6.95), CAT_TP.arm),
    bounce("A7_a188", A.body, down(A.body, 8)),
    bounce("A7_a189", A.footL, A.footL),
    bounce("A7_a189", A.footR, A.footR),
    bounce("A7_a139", A.earR, turn(A.earR, -15, CAT_TP.ear, 11.1), CAT_TP.ear),
    bounce("A7_a208", A.head, down(A.head, 16)),
    bounce("A7_a195", A.bow, down(A.bow, 19)),
    bounce("A7_a194", A.face, down(A.face, 19)),
    bounce("A7_a184", A.whiskers, down(A.whiskers, 16)),
    bounce("A7_a190", A.armL, turn(A.armL, 22, CAT_TP.arm, 8.25), CAT_TP.arm),
    bounce("A7_a140", A.muzzle, down(A.muzzle, 19)),
  ],
});

// ---- the other moods reuse the need mood's parts, drawn in the need mood's space and brought into their own

const NECK = { x: 0, y: 50 };
/**
 * Pivot of the body's lean in the need mood's space. The head leans about the neck instead.
 */
const HIPS = { x: 0, y: 110 };

/** The figure shows the need mood at 0.88 and the others at 1: their parts stand where the need mood's stand. */
const WAIT_SPACE = pose({ x: -2.4, y: -12.35, scale: 0.88 });
/**
 * Has the same scale as the wait space but no offset: x = 100 lands at 88 here and at 85.6 there.
 */
const MOOD_SPACE = pose({ scale: 0.88 });

// Wait: leans towards the bubble, taps a foot, twitches the tail, and frets; frames 24-89 loop.
{
  const W = WAIT_SPACE;
  // The keys at 24 and 89 are equal, so the jump back to 24 does not show; frames 0-23 are the
  // lean-in and play once. Change one of the two and change the other, here and in the body's
  // keys.
  const headMoves: Move[] = [
    { f: 0 },
    { f: 6, deg: -7, dx: -4 },
    { f: 24, deg: -7, dx: -4 },
    { f: 57, deg: -3, dx: -2, dy: 3 },
    { f: 89, deg: -7, dx: -4 },
  ];
  const bodyMoves: Move[] = [
    { f: 0 },
    { f: 6, deg: -2, dx: -2 },
    { f: 24, deg: -2, dx: -2 },
    { f: 57, deg: -1, dx: -1, dy: 2 },
    { f: 89, deg: -2, dx: -2 },
  ];
  const head = (symbol: string, m: Matrix, tp = { x: 0, y: 0 }) => keyed(symbol, moved(m, W, headMoves, NECK), 90, tp);
  const bodyPart = (symbol: string, m: Matrix, tp = { x: 0, y: 0 }) =>
    keyed(symbol, moved(m, W, bodyMoves, HIPS), 90, tp);
  const foot = (symbol: string) => el(q(symbol), { m: concat(W, A.footR) });
  // After the 24 lead-in frames come six taps of 4 + 7 frames, 66 in all, so the loop holds whole
  // taps and the layer ends at 90.
  const tap = layer().hold(foot("A7_a189"), 24);
  for (let i = 0; i < 6; i++) tap.hold(foot("M4665"), 4).hold(foot("A7_a189"), 7);
  // A drop appears in 3 frames, then falls and fades over 9. It must start at 24 or later to be
  // part of the loop and be gone before 89: the last one, from 70, is clear at 82.
  const drop = (start: number, x: number): ReturnType<typeof keyed> =>
    keyed(
      "A24",
      [
        { f: start, m: concat(W, pose({ x, y: -110, scale: 0.78 * 0.6 })), alpha: 0 },
        { f: start + 3, m: concat(W, pose({ x: x - 6, y: -100, scale: 0.78 })), alpha: 1 },
        { f: start + 12, m: concat(W, pose({ x: x - 14, y: -60, scale: 0.78 })), alpha: 0 },
      ],
      90,
      { x: 0, y: 0 },
      start + 13,
    );
  pep.timeline("A17", {
    layers: [
      still(at_("A25", concat(W, A.tail), CAT_TP.tail), 90),
      head("A7_a139", A.earL, CAT_TP.ear),
      bodyPart("A7_a190", A.armR, CAT_TP.arm),
      bodyPart("A7_a188", A.body),
      still(at_("A7_a189", concat(W, A.footL)), 90),
      tap.build(),
      head("A7_a139", A.earR, CAT_TP.ear),
      head("A7_a208", A.head),
      bodyPart("A7_a195", A.bow),
      head("A7_a194", A.face),
      head("A7_a184", A.whiskers),
      bodyPart("A18", A.armL, CAT_TP.arm),
      head("A22", A.muzzle),
      drop(26, 112),
      drop(48, -108),
      drop(70, 118),
      layer().empty(90).build(),
    ],
    codes: { 89: { cmd: "gotoAndPlay", frame: 24 } },
  });
}

// Happy: hops for joy waving both arms, with smiling eyes and hearts rising; a 24-frame loop.
{
  const M = MOOD_SPACE;
  // A high hop and a lower one. The first and last keys are both at rest, so the loop closes.
  const hop: Move[] = [{ f: 0 }, { f: 6, dy: -18 }, { f: 12 }, { f: 18, dy: -8 }, { f: 23 }];
  const part_ = (symbol: string, m: Matrix, tp = { x: 0, y: 0 }, extra: Move[] = hop) =>
    keyed(symbol, moved(m, M, extra, HIPS), 24, tp);
  // Reuses the hop's key frames and alternates the arm between 70 and 42 degrees by key index.
  // With five keys the first and last both land on 70; an even number would make the arm jump at
  // the loop.
  const arm = (m: Matrix, side: 1 | -1) =>
    keyed(
      "A7_a190",
      hop.map((h, i) => ({
        f: h.f,
        m: concat(M, concat(pose({ y: h.dy ?? 0 }), turnAbout(m, side * (i % 2 === 0 ? -70 : -42), CAT_TP.arm))),
      })),
      24,
      CAT_TP.arm,
    );
  // A heart needs 13 frames after its start to fade out, so the one from 9 finishes at 22, within
  // the 24. The direction sends each heart away from the body: -120 drifts to -144, 118 to 142.
  const heart = (x: number, from: number, dir: 1 | -1) =>
    keyed(
      "A7_a196",
      [
        { f: from, m: concat(M, pose({ x, y: -120, scale: 0.5 })), alpha: 0 },
        { f: from + 4, m: concat(M, pose({ x: x + dir * 8, y: -150, scale: 1 })), alpha: 1 },
        { f: from + 13, m: concat(M, pose({ x: x + dir * 24, y: -200, scale: 1.1 })), alpha: 0 },
      ],
      24,
      { x: 0, y: 0 },
      from + 14,
    );
  pep.timeline("A26", {
    layers: [
      part_("A25", A.tail, CAT_TP.tail),
      part_("A7_a139", A.earL, CAT_TP.ear),
      arm(A.armR, 1),
      part_("A7_a188", A.body),
      part_("A7_a189", A.footL),
      part_("A7_a189", A.footR),
      part_("A7_a139", A.earR, CAT_TP.ear),
      part_("A7_a208", A.head),
      part_("A7_a195", A.bow),
      part_("A7_a192", A.face),
      part_("A7_a184", A.whiskers),
      arm(A.armL, -1),
      part_("A30", A.muzzle),
      heart(-120, 0, -1),
      heart(118, 9, 1),
    ],
  });
}

// Angry: red in the face, brows down, stamping and shaking, with steam puffing out; a 24-frame loop.
{
  const M = MOOD_SPACE;
  // Swings between -3 and 3 every two frames. The last key is 0, halfway between the 3 at frame 22
  // and the -3 at frame 0, which keeps the shake even across the loop.
  const shake: Move[] = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 23].map((f, i) => ({
    f,
    dx: f === 23 ? 0 : i % 2 === 0 ? -3 : 3,
  }));
  const part_ = (symbol: string, m: Matrix, tp = { x: 0, y: 0 }) => keyed(symbol, moved(m, M, shake, HIPS), 24, tp);
  // Turns each ear the opposite way from the bounce and lowers it by 8, in the need mood's units.
  const flat = (m: Matrix, deg: number) => turnAbout(m, deg, CAT_TP.ear, 0, 8);
  const stamp = layer();
  const foot = (symbol: string) => el(q(symbol), { m: concat(M, A.footR) });
  // Two stamps of 5 + 7 frames fill the 24 exactly.
  for (let i = 0; i < 2; i++) stamp.hold(foot("M4665"), 5).hold(foot("A7_a189"), 7);
  const fist = (m: Matrix, deg: number) => turnAbout(m, deg, CAT_TP.arm);
  // A28 lies right over the head with the same matrix and the same shake, so it cannot slip off
  // it. The left foot and the steam are held still and do not shake.
  pep.timeline("A31", {
    layers: [
      part_("A25", A.tail, CAT_TP.tail),
      part_("A7_a139", flat(A.earL, -28), CAT_TP.ear),
      part_("A7_a190", fist(A.armR, -25), CAT_TP.arm),
      part_("A7_a188", A.body),
      still(at_("A7_a189", concat(M, A.footL)), 24),
      stamp.build(),
      part_("A7_a139", flat(A.earR, 28), CAT_TP.ear),
      part_("A7_a208", A.head),
      part_("A28", A.head),
      part_("A7_a195", A.bow),
      part_("A7_a193", A.face),
      part_("A7_a184", A.whiskers),
      part_("A7_a190", fist(A.armL, 25), CAT_TP.arm),
      part_("A27", A.muzzle),
      still(at_("A33", concat(M, pose({ y: -150 }))), 24),
    ],
  });
}
