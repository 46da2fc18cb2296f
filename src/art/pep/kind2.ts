// Customer kind 2, the bunny fairy: need, wait (with its waiting interlude), happy and angry moods, its heads and
// small animations.
import { concat, el, layer, pose } from "../../runtime/author";
import type { Matrix, TimelineElement } from "../../runtime/types";
import { FAIRY, FAIRY_EYES, FAIRY_TP } from "./fairy";
import { turnAbout } from "./geometry";
import { at_, bounce, keyed, pep, picture, pictureSymbol, q, sequences, still } from "./library";
import { groupLayer, jitter, type Move } from "./moves";

// ---- pictures
for (const n of ["A7_a160", "A7_a155", "A7_a163", "A7_a156", "A7_a157", "A7_a158", "A7_a161", "A7_a162"])
  pictureSymbol(n);
// The M symbols here and in the next lists are lids. Half and nearly closed stages come in pairs,
// one symbol for each of the two, so a blink can put the halves of a pair on different layers.
for (const n of ["A7_a179", "A7_a180", "M6511", "M4580", "M3619", "M9384", "M5003"]) pictureSymbol(n);
for (const n of ["A47", "A49", "A66", "A67", "A65", "A64", "A63", "M4498", "M3980", "M8513", "M4552", "A52"])
  pictureSymbol(n);
for (const n of ["A38", "A39", "A40", "M2398", "M1955", "M8313", "M8125", "A43"]) pictureSymbol(n);
for (const n of ["A7_a159", "A7_a145", "A48", "A51"]) pictureSymbol(n, 2);

// ---- heads: the head picture, two eyes, and the blinks on the layers above

const eyes = (total: number) => [
  still(el(q("A7_a179"), FAIRY_EYES.left), total),
  still(el(q("A7_a180"), FAIRY_EYES.right), total),
];
/**
 * Elements without a placement: these lids are used at their symbols' own origin, in the head's
 * space.
 */
const s = (...symbols: string[]): TimelineElement[] => symbols.map((n) => el(q(n)));
/**
 * One shared list for every head's closed frames, laid on the top layer over the head's own lids.
 */
const closedEyes: TimelineElement[] = [el(q("A7_a145"), FAIRY_EYES.closedAt)];
const pics = (...names: string[]): TimelineElement[] => names.map((n) => picture(n));

/** The closed step holds three frames: one entry thrice. */
const thrice = <T>(e: T) => [e, e, e];

// Blinks here are spread over two lid layers that must be read together. The second one runs 45
// half, 46 nearly, 47-49 closed, 50 nearly, 51 half, with 46, 50 and 51 coming from the other
// layer. Moving a start on one layer alone leaves a gap or an overlap.
{
  const half = s("M6511", "M5003");
  const nearly = s("M4580", "M9384");
  const closed = s("M3619");
  pep.timeline("A19", {
    layers: [
      still(picture("A19_1"), 120),
      ...eyes(120),
      sequences(120, [
        [19, [s("M6511"), s("M4580"), ...thrice(closed), nearly, half]],
        [45, [half]],
        [47, thrice(closed)],
        [54, [half]],
        [56, thrice(closed)],
      ]),
      sequences(120, [
        [19, [s("M5003"), s("M9384")]],
        [46, [nearly]],
        [50, [nearly, half]],
        [55, [nearly]],
        [59, [nearly, half]],
      ]),
      sequences(120, [
        [21, thrice(closedEyes)],
        [47, thrice(closedEyes)],
        [56, thrice(closedEyes)],
      ]),
    ],
  });
}
{
  const half = s("M4498", "M4552");
  const nearly = s("M3980", "M8513");
  // At k = 1 the brows are flattened to 0.17 of their height and sit 11 higher; at k = 0 they are
  // at full size in their place. Only the y of the resting point is used.
  const brows = (k: number) =>
    el(q("A51"), { m: pose({ x: 0, y: FAIRY_EYES.browsAt.y - k * 11, scaleX: 1 - k * 0.18, scaleY: 1 - k * 0.83 }) });
  // The brows unfold in the first 6 frames and hold for 114. The first blink has its left-over
  // half of each opening lid pair on the second lid layer, at 19 and 20; the later two are
  // complete on one layer.
  pep.timeline("A21", {
    layers: [
      still(picture("A21_1"), 120),
      ...eyes(120),
      layer().tween(brows(1), 6).hold(brows(0), 114).build(),
      sequences(120, [
        [19, [s("M4498"), s("M3980"), ...thrice(pics("A21_2", "A21_3")), nearly, half]],
        [45, [half, nearly, ...thrice(pics("A21_4", "A21_5")), nearly, half]],
        [54, [half, nearly, ...thrice(pics("A21_6", "A21_7")), nearly, half]],
      ]),
      sequences(120, [[19, [s("M4552"), s("M8513")]]]),
      sequences(120, [
        [21, thrice(closedEyes)],
        [47, thrice(closedEyes)],
        [56, thrice(closedEyes)],
      ]),
    ],
  });
}
{
  const half = s("M2398", "M8313");
  const nearly = s("M1955", "M8125");
  // The first blink leaves frame 24 empty on the first lid layer, and the second layer fills it
  // with the nearly closed pair; likewise 54 is filled there before the third blink goes on at 55.
  pep.timeline("A20", {
    layers: [
      still(picture("A20_1"), 120),
      ...eyes(120),
      sequences(120, [
        [19, [s("M2398"), s("M1955"), ...thrice(pics("A20_2", "A20_3"))]],
        [25, [half]],
        [45, [half, nearly, ...thrice(pics("A20_4", "A20_5")), nearly, half]],
        [55, [nearly, ...thrice(pics("A20_6", "A20_7")), nearly, half]],
      ]),
      sequences(120, [
        [19, [s("M8313"), s("M8125")]],
        [24, [nearly]],
        [54, [half]],
      ]),
      sequences(120, [
        [21, thrice(closedEyes)],
        [47, thrice(closedEyes)],
        [56, thrice(closedEyes)],
      ]),
    ],
  });
}
{
  // Dizzy eyes: each runs once round its circle in 8 frames, the right one against the clock.
  const round = (symbol: string, cx: number, cy: number, r: number, sign: 1 | -1) => {
    // Eight holds of one frame each, an eighth of a turn apart. Step 8 would equal step 0, so it
    // is left out and the loop runs on evenly.
    const b = layer();
    for (let k = 0; k < 8; k++) {
      // With y pointing down, sign -1 starts at the top and goes left: the right eye passes (39,
      // -16), then (25, -2), then (39, 12). Sign 1 starts at the bottom and also goes left, which
      // is clockwise.
      const a = (k * Math.PI) / 4;
      b.hold(el(q(symbol), { x: cx - r * Math.sin(a), y: cy + sign * r * Math.cos(a), scale: 0.91 }));
    }
    return b.build();
  };
  pep.timeline("A41", {
    layers: [still(picture("A41_1"), 8), round("A7_a180", 39, -2, 14, -1), round("A7_a179", -36, 1, 14, 1)],
  });
}

// ---- small animations

pep.timeline("A42", {
  layers: [
    layer()
      .tween(el(q("A40"), { x: 0, y: 3, scaleX: 1.07, scaleY: 1.53 }), 2)
      .tween(el(q("A40"), { x: -61, y: 5, rotation: -38, scaleX: 1.07, scaleY: 1.4 }), 5)
      .tween(el(q("A40"), { x: 58, y: -17, rotation: 34, scaleX: 1.07, scaleY: 1.4 }), 2)
      .tween(el(q("A40"), { x: 0, y: 3, scaleX: 1.07, scaleY: 1.53 }), 1)
      .build(),
  ],
});
// A quick streak to the left: it grows for 3 frames, fades over 2, and is at alpha 0 on its sixth
// frame. The 4 empty frames after it bring the length to 10.
pep.timeline("A44", {
  layers: [
    layer()
      .tween(el(q("A43"), { x: 21, y: 6, scale: 0.66, rotation: 10 }), 3)
      .tween(el(q("A43"), { x: -22, y: 7, rotation: -17.5 }), 2)
      .hold(el(q("A43"), { x: -36, y: 23, rotation: -25.5, alpha: 0 }))
      .empty(4)
      .build(),
  ],
});
{
  const POSE = {
    L: { x: -25, y: -3, scale: 1.11 },
    R: { x: 72, y: -13, scale: 1.11, mirror: true, rotation: 8 },
    D: { x: 1, y: 25, scale: 1.38, rotation: -66 },
  } as const;
  // Empty frames plus length give the frame where a copy ends: 14 for the first three, 22 for the
  // last three. The cast to never switches off type checking for the whole options object, so a
  // misspelt field would not be reported.
  const copy = (empty: number, length: number, p: keyof typeof POSE) => {
    const b = layer();
    if (empty) b.empty(empty);
    return b.hold(el(q("A44"), { ...POSE[p], type: "graphic", ff: 0 } as never), length).build();
  };
  // Two waves of three, the copies of each starting 2 frames apart. The second wave begins at 9,
  // before the first has ended at 14.
  pep.timeline("A45", {
    layers: [
      copy(0, 14, "L"),
      copy(2, 12, "R"),
      copy(4, 10, "D"),
      copy(9, 13, "L"),
      copy(11, 11, "R"),
      copy(13, 9, "D"),
    ],
  });
}
{
  // Five magic stars fly out to the right, grow and fade.
  type P3 = readonly [number, number, number];
  // A star takes 9 frames after its delay: 5 to the middle pose, 3 to the last while fading, 1 at
  // alpha 0. Empty frames pad it to 12, so with a delay of 0 it gets 3 and with 3 none; a longer
  // delay would make the layer overrun the others.
  const piece = (symbol: string, before: number, a: P3, b: P3, c: P3) => {
    const e = ([x, y, scale]: P3, alpha = 1) => el(q(symbol), { x, y, scale, alpha });
    const l = layer();
    if (before) l.empty(before);
    l.tween(e(a), 5).tween(e(b), 3).hold(e(c, 0));
    if (before + 9 < 12) l.empty(12 - before - 9);
    return l.build();
  };
  pep.timeline("A15", {
    layers: [
      piece("A66", 3, [150, -40, 0.6], [290, -80, 1.2], [400, -110, 1.6]),
      piece("A67", 1, [170, -94, 0.5], [270, -220, 1.1], [350, -306, 1.44]),
      piece("A65", 2, [205, 20, 0.7], [340, 30, 1.3], [460, 40, 2]),
      piece("A64", 0, [160, 60, 1], [300, 100, 1.53], [300, 100, 2.31]),
      piece("A63", 0, [140, 137, 0.41], [260, 220, 1], [380, 278, 1.8]),
    ],
  });
}
// The last key repeats the first size, so the pulse from 1 to 1.18 and back closes after 7 frames.
pep.timeline("A53", {
  layers: [
    layer()
      .tween(el(q("A52"), { scale: 1 }), 3)
      .tween(el(q("A52"), { scale: 1.18 }), 3)
      .hold(el(q("A52"), { scale: 1 }))
      .build(),
  ],
});
pep.timeline("A54", { layers: [layer().hold(picture("A54_1"), 2).hold(picture("A54_2"), 2).build()] });

// ---- need mood: the bounce

const F = FAIRY;
const tp = FAIRY_TP;
/**
 * Unlike a plain turn about the pivot, the extra dx and dy also carry the pivot along, for wings
 * and wand that have to travel with the body.
 */
const turn = (m: Matrix, deg: number, p: { x: number; y: number }, dx = 0, dy = 0) => turnAbout(m, deg, p, dx, dy);
const down = (m: Matrix, dy: number) => concat(pose({ y: dy }), m);
// The drop grows upwards: feet 0, body 4, ears 8, face, mouth and collar 11. The arms only turn,
// their pivots stay put. The empty layer at the end spans 30 frames, the length of one pass.
pep.timeline("A88", {
  layers: [
    bounce("A7_a160", F.wingL, turn(F.wingL, 14, tp.wing, -5, 2), tp.wing),
    bounce("A7_a160", F.wingR, turn(F.wingR, -17, tp.wing, 6, 2), tp.wing),
    bounce("A7_a155", F.armR, turn(F.armR, -15, tp.arm), tp.arm),
    bounce("A7_a155", F.armL, turn(F.armL, 21, tp.arm), tp.arm),
    bounce("A7_a163", F.body, down(F.body, 4)),
    bounce("A7_a159", F.ears, down(F.ears, 8)),
    bounce("A7_a156", F.bow, turn(F.bow, 31, tp.bow), tp.bow),
    bounce("A19", F.face, down(F.face, 11)),
    bounce("A7_a157", F.mouth, down(F.mouth, 11)),
    bounce("A7_a158", F.collar, down(F.collar, 11)),
    bounce("A7_a161", F.footR, F.footR),
    bounce("A7_a161", F.footL, F.footL),
    bounce("A7_a162", F.wand, turn(F.wand, -20, tp.wand, 0, -7), tp.wand),
    layer().empty(29).empty(1).build(),
  ],
});

// ---- wait mood: the interlude, then five passes of the need animation

const graphic = { type: "graphic" as const, ff: 0 };
// The first span must equal the interlude's own 58 frames, and 150 is five passes of 30. The need
// mood is placed with the same scale and offset as the interlude's parts, so nothing jumps at the
// change.
pep.timeline("M3136", {
  layers: [
    layer()
      .hold({ ...el(q("A36")), ...graphic }, 58)
      .hold({ ...el(q("A88"), { y: 0.05, scale: 0.9 }), ...graphic }, 150)
      .build(),
  ],
});

/** Where the need mood's parts stand in a mood shown at scale 1 at the point `dx` right of the need mood's. */
const shownAt = (dx = 0) => pose({ x: dx, y: 0.05, scale: 0.9 });
/**
 * Pivot for the moods' body moves, in the need mood's space. It matters where the moves have an
 * angle, as in the sway.
 */
const HIPS = { x: 0, y: 120 };

// The interlude: one hand on the hip, the other waves the wand, sparks fly, a foot taps; then the eyes roll.
{
  const M = shownAt();
  const T = 58;
  // Starts and ends upright, so the figure meets the need mood's resting pose at the change.
  const sway: Move[] = [{ f: 0 }, { f: 14, deg: -2 }, { f: 29, deg: 1 }, { f: 44, deg: -2 }, { f: 57 }];
  const g = (symbol: string, home: Matrix, p = { x: 0, y: 0 }, moves: readonly Move[] = sway) =>
    groupLayer(symbol, home, M, moves, HIPS, T, p);
  // Every second key opens the wings by 10 degrees. There are fifteen keys, so the last, at 57, is
  // closed again. The side gives the two wings opposite angles.
  const flap = (side: 1 | -1): Move[] =>
    [0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 57].map((f, i) => ({ f, deg: i % 2 ? side * 10 : 0 }));
  // Keyed directly, because each wing turns about its own root and not about the hips.
  const wing = (home: Matrix, side: 1 | -1) =>
    keyed(
      "A7_a160",
      flap(side).map((mv) => ({ f: mv.f, m: concat(M, turnAbout(home, mv.deg ?? 0, tp.wing)) })),
      T,
      tp.wing,
    );
  // The wand's place is worked out once and shared by the still wand, the waving one and the
  // sparks, which are offset from it. Move it here and all three follow.
  const hand = concat(M, pose({ x: 98, y: -92, scale: 1.02 }));
  // Odd keys lift the foot by 10: up over frames 0-6, down again by 10, and so on.
  const tapKeys: Move[] = [0, 6, 10, 16, 20, 26, 30, 36, 40, 46, 50, 57].map((f, i) => ({ f, dy: i % 2 ? -10 : 0 }));
  // Layers made of two spans must still fill 58 frames: the face 32 + 26 as it turns to the dizzy
  // eyes, the wand 8 + 50, the sparks 12 + 46. Both arms use pictures of their own instead of the
  // need mood's arm.
  pep.timeline("A36", {
    layers: [
      wing(F.wingL, -1),
      wing(F.wingR, 1),
      g("A39", F.armL),
      g("A7_a163", F.body),
      g("A7_a159", F.ears),
      g("A7_a156", F.bow, tp.bow),
      layer()
        .hold(el(q("A20"), { m: concat(M, F.face) }), 32)
        .hold(el(q("A41"), { m: concat(M, F.face) }), 26)
        .build(),
      g("A7_a157", F.mouth),
      g("A7_a158", F.collar),
      still(at_("A7_a161", concat(M, F.footR)), T),
      groupLayer("A7_a161", F.footL, M, tapKeys, HIPS, T),
      g("A38", F.armR),
      layer()
        .hold(el(q("A40"), { m: hand }), 8)
        .hold(el(q("A42"), { m: hand }), 50)
        .build(),
      layer()
        .empty(12)
        .hold(el(q("A45"), { m: concat(hand, pose({ x: 10, y: -60 })) }), 46)
        .build(),
    ],
  });
}

// Happy: a hop with wings aflutter, rosy cheeks and a burst of stars from the raised wand.
{
  const M = shownAt();
  const T = 24;
  // Two equal hops of 16, at rest on the first and last frame so that the loop closes.
  const hop: Move[] = [{ f: 0 }, { f: 6, dy: -16 }, { f: 12 }, { f: 18, dy: -16 }, { f: 23 }];
  const g = (symbol: string, home: Matrix, p = { x: 0, y: 0 }) => groupLayer(symbol, home, M, hop, HIPS, T, p);
  // Each wing key takes the height of the first hop key at or after it, without blending: at 3 it
  // already has the -16 of frame 6, at 9 the 0 of frame 12. Odd keys open the wing by 16 degrees,
  // and the ninth key closes it for the loop.
  const wing = (home: Matrix, side: 1 | -1) =>
    keyed(
      "A7_a160",
      [0, 3, 6, 9, 12, 15, 18, 21, 23].map((f, i) => ({
        f,
        m: concat(
          M,
          concat(pose({ y: hop.find((h) => h.f >= f)?.dy ?? 0 }), turnAbout(home, i % 2 ? side * 16 : 0, tp.wing)),
        ),
      })),
      T,
      tp.wing,
    );
  // Raises the wand by 18 and turns it further than the bounce does; the hop is added on top of
  // this new home.
  const wandHand = turn(F.wand, -35, tp.wand, -4, -18);
  // A48 lies over the face with the same home and hop, so the two stay together. The star burst is
  // drawn at 0.45 within the mood's 0.9, about 0.4 of its own size.
  pep.timeline("A46", {
    layers: [
      wing(F.wingL, -1),
      wing(F.wingR, 1),
      g("A7_a155", turn(F.armR, -40, tp.arm), tp.arm),
      g("A7_a155", turn(F.armL, 62, tp.arm), tp.arm),
      g("A7_a163", F.body),
      g("A7_a159", F.ears),
      g("A7_a156", F.bow, tp.bow),
      g("A47", F.face),
      g("A48", F.face),
      g("A7_a158", F.collar),
      g("A7_a161", F.footR),
      g("A7_a161", F.footL),
      g("A7_a162", wandHand, tp.wand),
      still(at_("A15", concat(M, pose({ x: 120, y: -20, scale: 0.45 }))), T),
      still(at_("A54", concat(M, pose({ x: -96, y: -150 }))), T),
    ],
  });
}

// Angry: a red face with brows down, wings drooping, wand pointed down, a stamping foot and a throbbing vein.
{
  const M = shownAt(16.2);
  const T = 24;
  // One list of moves shared by all shaking parts, so they move as one block and do not drift
  // apart.
  const shake = jitter(T, 2, 3);
  const g = (symbol: string, home: Matrix, p = { x: 0, y: 0 }) => groupLayer(symbol, home, M, shake, HIPS, T, p);
  // Up in 4 frames, down in 2, then a rest until 12, where the same stamp repeats.
  const stamp: Move[] = [{ f: 0 }, { f: 4, dy: -12 }, { f: 6 }, { f: 12 }, { f: 16, dy: -12 }, { f: 18 }, { f: 23 }];
  // Here the right foot stamps and the left is still, the reverse of the interlude. Wings and arms
  // turn against their directions in the bounce, and the wand goes 70 degrees clockwise. The vein
  // is placed without the shake.
  pep.timeline("A50", {
    layers: [
      g("A7_a160", turn(F.wingL, -24, tp.wing), tp.wing),
      g("A7_a160", turn(F.wingR, 24, tp.wing), tp.wing),
      g("A7_a155", turn(F.armR, 28, tp.arm), tp.arm),
      g("A7_a155", turn(F.armL, -28, tp.arm), tp.arm),
      g("A7_a163", F.body),
      g("A7_a159", down(F.ears, 6)),
      g("A7_a156", F.bow, tp.bow),
      g("A21", F.face),
      g("A49", F.mouth),
      g("A7_a158", F.collar),
      groupLayer("A7_a161", F.footR, M, stamp, HIPS, T),
      still(at_("A7_a161", concat(M, F.footL)), T),
      g("A7_a162", turn(F.wand, 70, tp.wand, -6, 10), tp.wand),
      still(at_("A53", concat(M, pose({ x: 66, y: -118 }))), T),
    ],
  });
}
