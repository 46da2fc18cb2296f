// Customer kind 6, the singing frog: need, wait (with its waiting interlude), happy (with its song) and angry moods,
// its eyes and small animations.
import { cmd, concat, el, img, layer, pose } from "../../runtime/author";
import type { Keyframe, Matrix } from "../../runtime/types";
import { FROG, FROG_BROWS, FROG_PUPIL_ABOVE, FROG_PUPIL_BELOW, FROG_TP } from "./frog";
import { turnAbout } from "./geometry";
import { bounce, pep, picture, pictureSymbol, q, still } from "./library";
import { groupLayer, jitter, type Move } from "./moves";

// pictureSymbol looks up each picture in SPOTS while this module loads and throws when one has no
// place, so the geometry must be filled in before these lines run.
for (const n of ["A16", "A126", "A119", "A125", "A122", "A120", "A93", "A94", "A7_a166", "A101", "A99", "A100"])
  pictureSymbol(n);
for (const n of ["A102", "A68", "A103", "A7_a182", "A7_a183", "A97"]) pictureSymbol(n);
for (const n of ["M3253", "M8863", "M2197", "M4070", "M2252", "M7617", "M9346", "M6569", "M4591"]) pictureSymbol(n);
for (const n of ["M3633", "M8204", "M1432", "M2597", "M1804"]) pictureSymbol(n);
for (const n of ["A123", "A95", "A91", "A37"]) pictureSymbol(n, 2);

// ---- eyes: three blinks of five two-frame steps at 20, 45 and 57

function lids(steps: readonly string[]): Keyframe[] {
  // The layer fills 120 frames only when `steps` has five entries: 20 empty, 10 of lids, 15 empty,
  // 10, 2 empty and 10 make the 67 subtracted at the end. The lids then show on frames 20-29,
  // 45-54 and 57-66; a list of another length would shift the later blinks.
  const b = layer().empty(20);
  const run = () => {
    for (const s of steps) b.hold(el(q(s)), 2);
  };
  run();
  b.empty(15);
  run();
  b.empty(2);
  run();
  return b.empty(120 - 67).build();
}
pep.timeline("A7_a185aaaa", {
  layers: [
    still(
      [
        el(q("M3253")),
        el(q("M8863")),
        el(q("M2197"), { m: FROG_PUPIL_BELOW }),
        el(q("M4070"), { m: FROG_PUPIL_ABOVE }),
      ],
      120,
    ),
    lids(["M2252", "M7617", "M9346", "M7617", "M2252"]),
    layer().empty(120).build(),
  ],
});
/**
 * A function and not a shared array, so that each timeline gets keyframes of its own. The open
 * eyes stay for all 120 frames while lids adds its blinks as a further layer.
 */
const openEyes = () => [
  still([el(q("M6569")), el(q("M4591"))], 120),
  still(el(q("A97"), { m: FROG_PUPIL_BELOW }), 120),
  still(el(q("A97"), { m: FROG_PUPIL_ABOVE }), 120),
];
/**
 * Five names, as the frame count in lids needs.
 */
const LIDS2 = ["M3633", "M8204", "M1432", "M2597", "M1804"];
pep.timeline("A7_a186", { layers: [...openEyes(), lids(LIDS2)] });
{
  // The brows slide in over six frames, one keyframe a frame, then hold.
  const b = layer();
  for (let f = 0; f < 6; f++) {
    // t stops at 5/6; the rest pose comes with the hold after the loop, which brings the layer to
    // 6 + 114 = 120 frames. At f = 3, t is 0.5 and gives x -20.35, scaleX 0.675 and scaleY 0.955.
    const t = f / 6;
    b.hold(
      el(q("A37"), {
        m: concat(FROG_BROWS, pose({ x: -40.7 * (1 - t), scaleX: 0.35 + 0.65 * t, scaleY: 0.91 + 0.09 * t })),
      }),
    );
  }
  b.hold(el(q("A37"), { m: FROG_BROWS }), 114);
  pep.timeline("A7_a187", { layers: [...openEyes(), b.build(), lids(LIDS2)] });
}

// ---- small loops

pep.timeline("A92", {
  layers: [
    layer()
      .tween(el(q("A91")), 4)
      .tween(el(q("A91"), { scale: 0.76 }), 4)
      .hold(el(q("A91")))
      .build(),
  ],
});
pep.timeline("A7_a164", {
  layers: [
    layer()
      .hold(el(q("A7_a166"), { scale: 1.14 }))
      .hold(picture("A7_a164_1"))
      .hold(picture("A7_a164_2"))
      .empty(8)
      .build(),
  ],
});
pep.timeline("A98", {
  layers: [
    layer()
      .tween(el(q("A103")), 5)
      .tween(el(q("A103"), { y: 6, scale: 1.07 }), 5)
      .hold(el(q("A103")))
      .build(),
  ],
});
{
  // Keys are [frame, x, y, scale, alpha, rotation] with absolute, rising frames: a tween lasts
  // until the next key's frame, and the last key is held. The builder is returned unbuilt so that
  // the caller can still pad it.
  const note = (symbol: string, keys: [number, number, number, number, number, number][]) => {
    const b = layer();
    if (keys[0][0]) b.empty(keys[0][0]);
    keys.forEach(([f, x, y, scale, alpha, rotation], i) => {
      const e = el(q(symbol), { x, y, scale, alpha, rotation });
      const next = keys[i + 1];
      if (next) b.tween(e, next[0] - f);
      else b.hold(e);
    });
    return b;
  };
  // Both layers come to 38 frames: the first has its last key on 31 and needs 6 empty frames more,
  // the second starts on 4 and ends on 37. Alpha 0 on the outer keys hides the jump when the loop
  // restarts.
  pep.timeline("A7_a181", {
    layers: [
      note("A7_a182", [
        [0, 40, 40, 0.6, 0, 0],
        [8, 20, 10, 1, 1, -40],
        [18, 0, -30, 1, 1, -110],
        [31, -26, -41, 1, 0, -200],
      ])
        .empty(6)
        .build(),
      note("A7_a183", [
        [4, 30, 30, 0.54, 0, 0],
        [14, 10, 0, 1, 1, 90],
        [26, -10, -30, 1, 1, 200],
        [37, -26, -24, 1, 0, 300],
      ]).build(),
    ],
  });
}

// ---- need mood: a bounce with the throat puffing now and then

const G = FROG;
/**
 * scaleY acts in the part's own space, before m, while dy shifts the part once placed, so the
 * scale in m does not change dy. With k = 1 the part moves without being squashed.
 */
const sq = (m: Matrix, dy: number, k = 0.98) => concat(pose({ y: dy }), concat(m, pose({ scaleY: k })));
pep.timeline("A127", {
  layers: [
    bounce("A123", G.legs, G.legs),
    bounce("A126", G.body, sq(G.body, 6)),
    bounce("A119", G.armL, turnAbout(G.armL, 10, FROG_TP.arm, 0, 6), FROG_TP.arm),
    bounce("A119", G.armR, turnAbout(G.armR, -10, FROG_TP.arm, 0, 6), FROG_TP.arm),
    bounce("A125", G.domeL, sq(G.domeL, 12)),
    bounce("A125", G.domeR, sq(G.domeR, 12)),
    bounce("A122", G.head, sq(G.head, 12)),
    bounce("A7_a185aaaa", G.eyes, sq(G.eyes, 12, 1)),
    bounce("A120", G.mouth, sq(G.mouth, 12)),
    bounce("A16", G.flower, turnAbout(sq(G.flower, 12), 8, { x: 0, y: 0 })),
  ],
});

/** The wait mood, the interlude and the happy mood show the need mood's parts where the figure shows them. */
const AT = pose({ x: -6.15, y: -5.8, scale: 0.47 });
// A90 is 96 frames long, so its hold covers it once, and its poses already contain AT; A127 stands
// in its own space and takes AT here. The 151 frames after it are five rounds of the 30-frame need
// mood and one frame more.
pep.timeline("M6839", {
  layers: [
    layer()
      .hold(el(q("A90")), 96)
      .hold(el(q("A127"), { m: AT }), 151)
      .build(),
  ],
});

// The interlude: six bobs with the throat pulsing, a lean with a sung note that bursts, then back upright.
{
  type Kind = "rest" | "low" | "lean";
  // Entries are start frame, pose, whether to tween towards the next entry, and length. Thirteen
  // 5-frame entries alternate rest and low, the lean is held for 25 frames and tweened back over
  // 5, and one rest frame closes: 65 + 25 + 5 + 1 = 96.
  const cycle: [number, Kind, boolean, number][] = [];
  for (let f = 0; f <= 60; f += 5) cycle.push([f, f % 10 === 0 ? "rest" : "low", true, 5]);
  cycle.push([65, "lean", false, 25], [90, "lean", true, 5], [95, "rest", false, 1]);
  const HIPS = { x: 0, y: 380 };
  interface Part {
    low?: { dy?: number; deg?: number; k?: number };
    lean: { deg: number; dx: number };
  }
  const poseOf = (home: Matrix, p: Part, kind: Kind): Matrix => {
    if (kind === "rest") return concat(AT, home);
    if (kind === "low")
      return concat(AT, turnAbout(sq(home, p.low?.dy ?? 0, p.low?.k ?? 1), p.low?.deg ?? 0, { x: 0, y: 0 }));
    return concat(AT, turnAbout(concat(pose({ x: p.lean.dx }), home), p.lean.deg, HIPS));
  };
  const bodyLayer = (symbol: string, home: Matrix, p: Part, tp = { x: 0, y: 0 }) => {
    const b = layer();
    for (const [, kind, motion, d] of cycle) {
      const e = el(q(symbol), { m: poseOf(home, p, kind), tp });
      if (motion) b.tween(e, d);
      else b.hold(e, d);
    }
    return b.build();
  };
  const L6 = layer();
  // Dividing by 0.47 undoes the scale in AT: 7.5 / 0.47 is about 16 in design space and 7.5 again
  // in the finished pose.
  const throat = (kind: Kind) =>
    el(q("A92"), {
      m: concat(AT, concat(pose({ y: kind === "low" ? 7.5 / 0.47 : 0 }), concat(G.throat, pose({ scale: 1.05 })))),
    });
  for (const [, kind] of cycle.filter(([f]) => f <= 60)) L6.tween(throat(kind), 5);
  L6.hold(
    { ...throat("rest"), m: concat(AT, turnAbout(concat(pose({ x: 20 / 0.47 }), G.throat), 8, { x: 0, y: 0 })) },
    1,
  )
    .hold(
      [
        el(q("A93"), { m: concat(AT, concat(pose({ x: 40 }), G.mouth)) }),
        img("A90_1", concat(AT, pose({ x: 230, y: -250 }))),
      ],
      24,
    )
    .tween(el(q("A120"), { m: concat(AT, turnAbout(G.mouth, 52, { x: 0, y: 0 })) }), 5)
    .hold(el(q("A120"), { m: concat(AT, concat(pose({ y: 13 / 0.47 }), G.mouth)) }), 1);
  const note = (scale: number, dx: number, dy: number) =>
    el(q("A94"), { m: concat(AT, pose({ x: 300 + dx, y: -330 + dy, scale })) });
  // The parts add up to the interlude's 96 frames: 66 + 12 + 1 + 7 + 10. The note grows from 0.23
  // to full size by frame 78 while drifting about -45 and -17, and the burst takes over at that
  // same spot on frame 79.
  const L9 = layer()
    .empty(66)
    .tween(note(0.23, 0, 0), 12)
    .hold(note(1, -21 / 0.47, -8 / 0.47), 1)
    .hold(el(q("A7_a164"), { m: concat(AT, pose({ x: 300 - 45, y: -330 - 17, scale: 0.58 })) }), 7)
    .empty(10);
  pep.timeline("A90", {
    layers: [
      bodyLayer("A123", G.legs, { low: { deg: 9 }, lean: { deg: 14, dx: 1 } }),
      bodyLayer("A126", G.body, { low: { dy: 8, k: 0.98 }, lean: { deg: 4, dx: 7 } }),
      bodyLayer("A119", G.armR, { low: { deg: -25 }, lean: { deg: 9, dx: 34 } }, FROG_TP.arm),
      bodyLayer("A125", G.domeR, { low: { dy: 10, k: 0.98 }, lean: { deg: 9, dx: 34 } }),
      bodyLayer("A122", G.head, { low: { dy: 8, k: 0.98 }, lean: { deg: 9, dx: 22 } }),
      L6.build(),
      bodyLayer("A119", G.armL, { low: { deg: 25 }, lean: { deg: 9, dx: 34 } }, FROG_TP.arm),
      bodyLayer("A125", G.domeL, { low: { dy: 10, k: 0.98 }, lean: { deg: 9, dx: 36 } }),
      L9.build(),
      bodyLayer("A7_a185aaaa", G.eyes, { low: { dy: 10 }, lean: { deg: 9, dx: 30 } }),
      bodyLayer("A16", G.flower, { low: { dy: 10 }, lean: { deg: 12, dx: 34 } }),
      ...Array.from({ length: 4 }, () => layer().empty(96).build()),
    ],
  });
}

// Happy: puffs up its throat, then sings (the call on frame 19) and hops with notes rising; stops on 100.
{
  const T = 101;
  const HIPS = { x: 0, y: 380 };
  // Negative dy is up: the frog sinks by 20, then leaps to its first top on frame 19, together
  // with the call. AT scales these shifts as well, so 70 becomes 32.9 in the mood. The key on 100
  // is held for the one frame left of T.
  const hop: Move[] = [
    { f: 0 },
    { f: 12, dy: 20 },
    { f: 19, dy: -70 },
    { f: 27 },
    { f: 35, dy: -50 },
    { f: 43 },
    { f: 51, dy: -70 },
    { f: 59 },
    { f: 67, dy: -50 },
    { f: 75 },
    { f: 83, dy: -30 },
    { f: 91 },
    { f: 100 },
  ];
  const g = (symbol: string, home: Matrix, tp = { x: 0, y: 0 }) => groupLayer(symbol, home, AT, hop, HIPS, T, tp);
  const notes = (from: number, x: number) =>
    layer()
      .empty(from)
      .hold(el(q("A7_a181"), { m: concat(AT, pose({ x, y: -260 })) }), T - from)
      .build();
  // Frame 19 ties together the mouth's change, the first rising notes and the sound command, so
  // these have to move as one. The stop sits on the last frame, 100, which keeps the clip from
  // looping.
  pep.timeline("A96", {
    layers: [
      g("A102", G.legs),
      g("A126", G.body),
      g("A99", G.armL, FROG_TP.arm),
      g("A99", G.armR, FROG_TP.arm),
      g("A125", G.domeL),
      g("A125", G.domeR),
      g("A122", G.head),
      g("A7_a186", G.eyes),
      g("A100", G.head),
      layer()
        .hold(el(q("A120"), { m: concat(AT, G.mouth) }), 19)
        .hold(el(q("A101"), { m: concat(AT, G.mouth) }), T - 19)
        .build(),
      g("A98", G.throat),
      g("A16", G.flower),
      notes(19, 230),
      notes(40, -250),
      ...Array.from({ length: 3 }, () => layer().empty(T).build()),
    ],
    codes: { 19: cmd.showAnimal("chang_saf_mp3"), 100: cmd.stop },
  });
}

// Angry: brows slide down, cheeks go red, a frown, fists shaking; 24 frames over and over.
{
  const T = 24;
  // Keys fall on 0, 2, 4 and so on to 22, then 23. The shift is 0 at first, then 6 and -6 in turn,
  // and 0 again on frame 23, so the loop joins without a jump.
  const shake = jitter(T, 2, 6);
  const HIPS = { x: 0, y: 380 };
  const g = (symbol: string, home: Matrix, tp = { x: 0, y: 0 }) => groupLayer(symbol, home, AT, shake, HIPS, T, tp);
  // The legs stay still while the other parts shake. Each arm's home is turned by 30 degrees
  // before it goes into g, so the shake moves an arm that is already turned.
  pep.timeline("A29", {
    layers: [
      still(el(q("A123"), { m: concat(AT, G.legs) }), T),
      g("A126", G.body),
      g("A119", turnAbout(G.armL, 30, FROG_TP.arm), FROG_TP.arm),
      g("A119", turnAbout(G.armR, -30, FROG_TP.arm), FROG_TP.arm),
      g("A125", G.domeL),
      g("A125", G.domeR),
      g("A122", G.head),
      g("A7_a187", G.eyes),
      g("A95", G.head),
      g("A68", G.mouth),
    ],
  });
}
