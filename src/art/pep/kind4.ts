// Customer kind 4, the fox: need, wait, happy and angry moods, the two overlay effects that the kitchen lifts in front
// of the counter, the three faces and the happy mood's burst.
import { cmd, concat, el, layer, part, pose } from "../../runtime/author";
import type { Keyframe, Matrix, TimelineElement, TimelineSymbolElement } from "../../runtime/types";
import { FOX, FOX_EYES, FOX_HAPPY, FOX_HAPPY_HEAD, FOX_LIDS, FOX_OVERLAY, FOX_TP } from "./fox";
import { turnAbout } from "./geometry";
import { bounce, keyed, pep, picture, pictureSymbol, q, still } from "./library";
import { groupLayer, jitter, type Move } from "./moves";

for (const n of ["A7_a200", "A7_a202", "A7_a201", "A7_a203", "A7_a207", "A7_a205", "A7_a204", "A7_a206"])
  pictureSymbol(n);
for (const n of ["A73", "A74", "A115", "A71", "A70", "A69", "A77", "A78", "A7_a147", "A7_a141"]) pictureSymbol(n);
// Walks the whole of FOX_LIDS, so the lids of a face added there are registered without a change
// here.
for (const names of Object.values(FOX_LIDS)) for (const n of names) pictureSymbol(n);
for (const n of ["A7_a150", "A7_a144", "A76"]) pictureSymbol(n, 2);

// The lash group: three lashes at each eye's outer side, the left ones mirrored.
pep.single("A7_a143", [
  ...(
    [
      [140.65, -15.8, 1],
      [141.1, 2, 13],
      [136.25, 19.35, 28],
    ] as const
  ).map(([x, y, rotation]) => part(q("A7_a141"), pose({ x, y, rotation, scale: 1.87 }))),
  ...(
    [
      [-140.1, -24.7, 1],
      [-141.15, -6.9, 13],
      [-136.85, 10.6, 28],
    ] as const
  ).map(([x, y, rotation]) => part(q("A7_a141"), pose({ x, y, rotation: -rotation, scale: 1.87, mirror: true }))),
]);

/**
 * Resting pupils of A7_a198 and A7_a199. The need face takes its eyes from A7_a146, which has its
 * own positions, so a change here does not reach it.
 */
const PUPIL_L = { x: -54.7, y: 6.4 };
const PUPIL_R = { x: 64, y: 6.4 };

// Nothing moves in this clip. It packs the eyes and both pupils into one symbol, which A7_a197
// places as a whole; A7_a198 needs the pupils on separate layers to move them.
pep.timeline("A7_a146", {
  layers: [
    still(el(q("A7_a150")), 298),
    still(el(q("A7_a147"), { x: -56.1, y: 6.4 }), 298),
    still(el(q("A7_a147"), { x: 62.6, y: 6.4 }), 298),
  ],
});

/** A layer built frame by frame: equal neighbouring entries (by their symbols) become one keyframe. */
function byFrame(total: number, at: (f: number) => TimelineElement[]): Keyframe[] {
  // Compares names only, not placement. Two neighbouring frames with the same symbol in different
  // places would merge and keep the first place, so a caller must tie each symbol to one position.
  const key = (e: TimelineElement[]) => e.map((x) => x.img ?? x.symbol).join(",");
  const b = layer();
  let f = 0;
  while (f < total) {
    const here = at(f);
    let n = 1;
    while (f + n < total && key(at(f + n)) === key(here)) n++;
    // An empty list still takes up its run of frames, or later keys would slide forward. The need
    // face's lash layer comes out as 21 held, 5 empty, 31 held, 5 empty, 5 held, 5 empty and 158
    // held, which makes 230.
    if (here.length) b.hold(here, n);
    else b.empty(n);
    f += n;
  }
  return b.build();
}

type LidStep = "upper1" | "upper2" | "closed" | "lower1" | "lower2" | "pair" | "special";

interface FaceSpec {
  /**
   * Serves both as the name of the timeline and as the key of its lid set, so a face needs an
   * entry in FOX_LIDS.
   */
  name: keyof typeof FOX_LIDS;
  /**
   * The lid and lash layers are cut to this length, but eyes and middle arrive already built, so
   * the caller has to make their spans add up to it.
   */
  total: number;
  /**
   * First frame of each blink. A blink lasts 7 frames, so starts closer than 7 would overlap, and
   * stepsAt would then show only the earlier entry's steps.
   */
  starts: readonly number[];
  /** What each frame of a blink sequence shows, by sequence and offset; lashes are away on the `noLashes` offsets. */
  steps: (seq: number, offset: number) => LidStep[];
  /**
   * Counted from the start of a blink and applied to each blink alike; unlike steps, it cannot
   * differ by sequence.
   */
  noLashes: readonly number[];
  /** Layers between the eyes and the lids. */
  middle: Keyframe[][];
  eyes: Keyframe[];
}

function foxFace(spec: FaceSpec): void {
  // Taken by position: each list in FOX_LIDS has to run upper half, upper nearly, closed, lower
  // half, lower nearly.
  const [u1, u2, c, l1, l2] = FOX_LIDS[spec.name];
  const lidEl = (step: LidStep): TimelineElement => {
    // This step is a picture with no lid symbol or position of its own, so it returns before the
    // two lookups, which have no entry for it.
    if (step === "special") return picture("A7_a198_1");
    const symbol = { upper1: u1, upper2: u2, closed: c, lower1: l1, lower2: l2, pair: "A7_a144" }[step];
    const at = step === "pair" ? FOX_EYES.closedAt : FOX_EYES.lids[step];
    return el(q(symbol), at);
  };
  // For A7_a198, frame 46 is 33 past the first start and so outside that blink, but 5 past the
  // second, which gives steps(1, 5). Between blinks the list is empty and the lid layers stay
  // blank.
  const stepsAt = (f: number): LidStep[] => {
    for (let i = 0; i < spec.starts.length; i++) {
      const o = f - spec.starts[i];
      if (o >= 0 && o < 7) return spec.steps(i, o);
    }
    return [];
  };
  const lashesAway = (f: number) => spec.starts.some((s) => spec.noLashes.includes(f - s));
  // The closed lid shares the upper lids' layer. Together with the two filters below, this puts
  // each kind of step on exactly one layer; a new LidStep that no filter names would never be
  // drawn.
  const isUpper = (s: LidStep) => s === "upper1" || s === "upper2" || s === "closed";
  pep.timeline(spec.name, {
    layers: [
      byFrame(spec.total, (f) => (lashesAway(f) ? [] : [el(q("A7_a143"), FOX_EYES.lashesAt)])),
      spec.eyes,
      ...spec.middle,
      byFrame(spec.total, (f) => stepsAt(f).filter(isUpper).map(lidEl)),
      byFrame(spec.total, (f) =>
        stepsAt(f)
          .filter((s) => s === "lower1" || s === "lower2" || s === "special")
          .map(lidEl),
      ),
      byFrame(spec.total, (f) => (stepsAt(f).includes("pair") ? [lidEl("pair")] : [])),
    ],
  });
}

/** The common blink: half, nearly, shut for three frames, nearly, half. */
function blinkSteps(o: number): LidStep[] {
  // Expects offsets 0 to 6, tested in rising order: the test for 4 covers 2 to 4, and the last
  // return is offset 6. The lower lid is already back at lower1 on offset 5, while the upper lid
  // still shows upper2.
  if (o === 0) return ["upper1", "lower1"];
  if (o === 1) return ["upper2", "lower2"];
  if (o <= 4) return ["closed", "lower2", "pair"];
  if (o === 5) return ["upper2", "lower1"];
  return ["upper1", "lower1"];
}

/**
 * The same built keyframes go into both A7_a198 and A7_a199, so they must not be changed in place,
 * and 120 has to match the total of both faces.
 */
const pair = still(el(q("A7_a150"), FOX_EYES.pairAt), 120);
const restPupils = [still(el(q("A7_a147"), PUPIL_L), 120), still(el(q("A7_a147"), PUPIL_R), 120)];

foxFace({
  name: "A7_a197",
  total: 230,
  starts: [19, 55, 65],
  noLashes: [2, 3, 4, 5, 6],
  eyes: still(el(q("A7_a146"), FOX_EYES.pairAt), 230),
  middle: [],
  // Only the differences from blinkSteps are listed. The first two blinks keep upper2 along with
  // the closed lid, the third opens with both upper lids at once, and offsets 1 and 6 always fall
  // through.
  steps: (seq, o) => {
    if (o >= 2 && o <= 4) return seq === 2 ? ["closed", "lower2", "pair"] : ["closed", "upper2", "lower2", "pair"];
    if (o === 5) return ["upper2", "lower2"];
    if (o === 0 && seq === 2) return ["upper1", "upper2", "lower1"];
    return blinkSteps(o);
  },
});
{
  // The spans make 120 frames: first target held on 7-19, second on 27-42, back at rest from 50.
  // Between the two targets both pupils travel the same -53.4 across, so they move together there.
  const glance = (from: { x: number; y: number }, right: [number, number], down: [number, number]) => {
    const e = (x: number, y: number) => el(q("A7_a147"), { x, y });
    return layer()
      .tween(e(from.x, from.y), 7)
      .hold(e(...right), 13)
      .tween(e(...right), 7)
      .hold(e(...down), 16)
      .tween(e(...down), 7)
      .hold(e(from.x, from.y), 70)
      .build();
  };
  foxFace({
    name: "A7_a198",
    total: 120,
    starts: [13, 41, 51],
    noLashes: [2, 3, 4],
    eyes: pair,
    middle: [glance(PUPIL_L, [-35.85, 8.25], [-89.25, 34.3]), glance(PUPIL_R, [101.65, 8.25], [48.25, 34.3])],
    // Frame 46, the reopening of the second blink, shows the special picture in place of lower1.
    steps: (seq, o) => (seq === 1 && o === 5 ? ["upper2", "special"] : blinkSteps(o)),
  });
}
foxFace({
  name: "A7_a199",
  total: 120,
  starts: [13, 41, 51],
  noLashes: [2, 3, 4],
  eyes: pair,
  middle: [
    ...restPupils,
    layer()
      .tween(el(q("A76"), { x: 6.55, y: -71.2, scaleX: 0.83, scaleY: 0.37 }), 6)
      .hold(el(q("A76"), FOX_EYES.browsAt), 114)
      .build(),
  ],
  // The third blink is the common one. The first two reopen with lower2, and the second also
  // leaves out the lower lid while the eyes are shut.
  steps: (seq, o) => {
    if (seq < 2 && o === 5) return ["upper2", "lower2"];
    if (seq === 1 && o >= 2 && o <= 4) return ["closed", "pair"];
    return blinkSteps(o);
  },
});

// ---- the happy burst: four sparks rise, drift left and fade

{
  // Takes the start, middle and end frames and the end point. The first spark waits 6 frames,
  // reaches (-113.5, -72.6) on frame 15 and fades out at its end point on 38. The middle lies at
  // 45% across but 50% up, which bends the path.
  const spark = (from: number, mid: number, last: number, end: [number, number]) => {
    const e = (x: number, y: number, alpha: number, rotation: number): TimelineSymbolElement => ({
      ...el(q("A115"), { x, y, alpha, rotation }),
      type: "graphic",
      ff: 0,
    });
    const b = layer();
    // One spark starts on frame 0, and this keeps a span of zero length out of its layer.
    if (from) b.empty(from);
    return b
      .tween(e(0, 29, 1, 0), mid - from)
      .tween(e(end[0] * 0.45, 29 + (end[1] - 29) * 0.5, 1, 90), last - mid)
      .hold(e(end[0], end[1], 0, 200))
      .build();
  };
  pep.timeline("A116", {
    layers: [
      spark(6, 15, 38, [-252.2, -174.25]),
      spark(0, 9, 29, [-167.6, -230.2]),
      spark(2, 11, 34, [-16.25, -276.55]),
      spark(4, 13, 33, [-77.4, -271.6]),
    ],
  });
}

// ---- need mood: a breath

const F = FOX;
/**
 * The squash sits innermost and acts along the part's own axis; the sink sits outermost, so it is
 * straight down in the need mood's units even for a turned part.
 */
const sq = (m: Matrix, sink: number) => concat(pose({ y: sink }), concat(m, pose({ scaleY: 0.985 })));
const tilt = (m: Matrix, deg: number, sink: number) => turnAbout(sq(m, sink), deg, { x: 0, y: 0 });
pep.timeline("A7_a138", {
  layers: [
    bounce("A7_a200", F.tuftL, turnAbout(F.tuftL, -24, FOX_TP.tuft, 0, 1), FOX_TP.tuft),
    bounce("A7_a200", F.tuftR, turnAbout(F.tuftR, 9, FOX_TP.tuft, 0, 1), FOX_TP.tuft),
    bounce("A7_a202", F.torso, tilt(F.torso, -2, 0.4)),
    bounce("A7_a201", F.belly, tilt(F.belly, -2, 0.6)),
    bounce("A7_a203", F.scarf, tilt(F.scarf, -2, 1.2)),
    bounce("A7_a207", F.head, sq(F.head, 2.4)),
    bounce("A7_a205", F.earL, sq(F.earL, 3.2), FOX_TP.ear),
    bounce("A7_a204", F.tail, turnAbout(F.tail, 30, FOX_TP.tail, 0, 1), FOX_TP.tail),
    bounce("A7_a206", F.armR, sq(F.armR, 1.5), FOX_TP.arm),
    bounce("A7_a206", F.armL, sq(F.armL, 1.5), FOX_TP.arm),
    bounce("A7_a205", F.earR, sq(F.earR, 3.2), FOX_TP.ear),
    bounce("A7_a197", F.face, turnAbout(F.face, -2, { x: 0, y: 0 }, 0, 3)),
    layer().empty(30).build(),
  ],
});

/** The wait and angry moods stand at the overlay's point, unscaled: the need mood's parts come in at 1.26. */
const WAIT_SPACE = pose({ x: 8.75, y: -5.2, scale: 1.26 });
/**
 * Same scale as WAIT_SPACE but 1.75 further right and 0.45 higher, so a part's position cannot be
 * copied between the two moods unchanged.
 */
const ANGRY_SPACE = pose({ x: 10.5, y: -5.65, scale: 1.26 });
const HIPS = { x: 0, y: 96 };

// Wait: paws folded on the counter (the overlay), a slow breath, the tail swishing, the eyes glancing.
{
  const T = 60;
  // The keys on 0 and 59 are the same pose, so the 60-frame loop closes without a jump.
  const breath: Move[] = [{ f: 0 }, { f: 30, dy: 2, deg: -1 }, { f: 59 }];
  const g = (symbol: string, home: Matrix, tp = { x: 0, y: 0 }) =>
    groupLayer(symbol, home, WAIT_SPACE, breath, HIPS, T, tp);
  // Two swings to each breath. The tail is keyed directly instead of through g, so it swishes
  // about its own point and does not take part in the breath.
  const swish: Move[] = [{ f: 0 }, { f: 15, deg: 22 }, { f: 30 }, { f: 45, deg: 22 }, { f: 59 }];
  pep.timeline("A59", {
    layers: [
      g("A7_a200", F.tuftL, FOX_TP.tuft),
      g("A7_a200", F.tuftR, FOX_TP.tuft),
      g("A7_a202", F.torso),
      g("A7_a201", F.belly),
      g("A7_a203", F.scarf),
      keyed(
        "A7_a204",
        swish.map((mv) => ({ f: mv.f, m: concat(WAIT_SPACE, turnAbout(F.tail, mv.deg ?? 0, FOX_TP.tail)) })),
        T,
        FOX_TP.tail,
      ),
      g("A7_a207", F.head),
      g("A7_a205", F.earL, FOX_TP.ear),
      g("A7_a205", F.earR, FOX_TP.ear),
      g("A7_a198", F.face),
    ],
  });
}

// The wait overlay: two paws come in on frame 4, meet, and fold into one resting pair from frame 10.
{
  const O = FOX_OVERLAY;
  // Only height and y vary: 0.64 at 35.25, then 0.71 at 45.25, then full height at 43.25, which
  // gives the fold a small overshoot downwards.
  const folded = (scaleY: number, y: number) => el(q("A69"), { x: -11.85, y, scaleY });
  // From frame 16 on, each key of the folded pair is identical, so the jump from 73 back to 26
  // cannot be seen and the entrance is not repeated. Both layers add up to 90 frames.
  pep.timeline("A209", {
    layers: [
      layer()
        .empty(4)
        .tween(el(q("A71"), { m: O.pawL }), 4)
        .hold(el(q("A71"), { m: turnAbout(concat(pose({ x: 25.55, y: -2.85 }), O.pawL), 23, { x: 0, y: 0 }) }), 2)
        .tween(folded(0.64, 35.25), 3)
        .tween(folded(0.71, 45.25), 3)
        .hold(folded(1, 43.25), 18)
        .tween(folded(1, 43.25), 6)
        .hold(folded(1, 43.25), 23)
        .tween(folded(1, 43.25), 5)
        .hold(folded(1, 43.25), 22)
        .build(),
      layer()
        .empty(4)
        .tween(el(q("A70"), { m: O.pawR }), 4)
        .hold(el(q("A70"), { x: 15.6, y: 42.85 }), 2)
        .empty(63)
        .empty(17)
        .build(),
    ],
    codes: { 73: cmd.gotoAndPlay(26) },
  });
}

// Happy: a crouch, three hops for joy with the fox's call, and back to where it started.
{
  type Pose = "S" | "C" | "L" | "T" | "F";
  // Each entry is the start frame, the pose, and whether to tween towards the next key. The hop
  // repeats every 17 frames, with L on 10, 27 and 44. The keys on 3 and 58 are held because the
  // face changes symbol right after them, and a tween would run between two different symbols.
  const KEYS: [number, Pose, boolean][] = [
    [0, "S", true],
    [3, "C", false],
    [4, "C", false],
    [7, "C", true],
    [10, "L", true],
    [15, "T", false],
    [16, "T", true],
    [20, "F", true],
    [23, "C", false],
    [24, "C", true],
    [27, "L", true],
    [32, "T", false],
    [33, "T", true],
    [37, "F", true],
    [40, "C", false],
    [41, "C", true],
    [44, "L", true],
    [49, "T", false],
    [50, "T", true],
    [54, "F", true],
    [57, "C", false],
    [58, "C", false],
    [59, "C", true],
    [62, "S", false],
  ];
  // Vertical offset of the whole figure in each pose; negative is up, so C sinks 10 below the
  // standing height and T is the top of the hop.
  const RISE: Record<Pose, number> = { S: 0, C: 10, L: -40, T: -113, F: -50 };
  const hopLayer = (element: (f: number, p: Pose) => TimelineSymbolElement): Keyframe[] => {
    const b = layer();
    KEYS.forEach(([f, p, motion], i) => {
      // A key lasts until the next one starts: the key on 16 runs 4 frames, to 20. The last has no
      // next key and is measured against 63, which gives it one frame. KEYS must therefore start
      // at 0 and keep rising.
      const d = (KEYS[i + 1]?.[0] ?? 63) - f;
      if (motion) b.tween(element(f, p), d);
      else b.hold(element(f, p), d);
    });
    return b.build();
  };
  // Picks a part's turn: the second number at the top, the first on the way up and down, none on
  // the ground. The left ear with [-20, -49] goes 0, -20, -49, -20, 0.
  const lifted = (p: Pose, [l, t]: readonly [number, number]) => (p === "T" ? t : p === "L" || p === "F" ? l : 0);
  // The turn is made about the part's own point first and the rise is applied last, so the part
  // goes straight up however far it is turned.
  const partAt = (symbol: string, home: Matrix, turns: readonly [number, number], tp = { x: 0, y: 0 }) =>
    hopLayer((_, p) =>
      el(q(symbol), { m: concat(pose({ y: RISE[p] }), turnAbout(concat(FOX_HAPPY, home), lifted(p, turns), tp)), tp }),
    );
  const [hx, hy] = FOX_HAPPY_HEAD;
  const faceAt = (f: number, p: Pose): TimelineSymbolElement => {
    // Both offsets lie after the last blink of A7_a198, which ends on 57, and after its pupils
    // return to rest on 50, so the face shows open eyes looking ahead.
    const graphic = { type: "graphic" as const, ff: f === 3 || f >= 59 ? 62 : 58 };
    const [fx, fy] = [hx, hy - 10 * 1.26];
    if (f < 4 || f >= 59)
      return {
        ...el(q("A7_a198"), {
          x: fx,
          y: fy + (p === "S" ? 0 : 12),
          scaleX: 0.31,
          scaleY: 0.3,
          rotation: p === "S" ? 13 : 2,
        }),
        ...graphic,
      };
    // In a crouch this face sinks 15, the figure's 10 and 5 more, and it tilts 11 degrees whenever
    // the fox is off the ground.
    return el(q("A74"), { x: hx, y: hy + RISE[p] + (p === "C" ? 5 : 0), rotation: lifted(p, [11, 11]) });
  };
  const along = (symbol: string, home: Matrix, scale = 1) =>
    hopLayer((_, p) =>
      el(q(symbol), { m: concat(pose({ y: RISE[p] }), concat(FOX_HAPPY, concat(home, pose({ scale })))) }),
    );
  pep.timeline("A72", {
    layers: [
      along("A116", pose({ y: -60 }), 1 / 1.26),
      along("A73", F.torso),
      ...Array.from({ length: 6 }, () => layer().empty(63).build()),
      partAt("A7_a205", F.earL, [-20, -49], FOX_TP.ear),
      partAt("A7_a204", F.tail, [48, 72], FOX_TP.tail),
      partAt("A7_a206", F.armR, [-84, -84], FOX_TP.arm),
      partAt("A7_a206", F.armL, [142, 142], FOX_TP.arm),
      partAt("A7_a205", F.earR, [40, 57], FOX_TP.ear),
      hopLayer(faceAt),
    ],
    codes: { 7: cmd.showAnimal("fox_saf_mp3"), 62: cmd.stop },
  });
}

// Angry: ears flat, tail bristling and shaking, brows down and cheeks hot; 24 frames over and over.
{
  const T = 24;
  // One list of moves shared by the parts built with g, so they shake together as a single body.
  const shake = jitter(T, 2, 2.5);
  const g = (symbol: string, home: Matrix, tp = { x: 0, y: 0 }) =>
    groupLayer(symbol, home, ANGRY_SPACE, shake, HIPS, T, tp);
  // Takes its key frames from jitter but sets its own turn, -4 and 10 degrees by turns, so the
  // tail whips separately from the body's shake.
  const lash: Move[] = jitter(T, 3, 0).map((mv, i) => ({ ...mv, deg: i % 2 ? 10 : -4 }));
  pep.timeline("A75", {
    layers: [
      g("A7_a200", turnAbout(F.tuftL, -18, FOX_TP.tuft), FOX_TP.tuft),
      g("A7_a200", turnAbout(F.tuftR, 18, FOX_TP.tuft), FOX_TP.tuft),
      g("A7_a202", F.torso),
      g("A7_a201", F.belly),
      g("A7_a203", F.scarf),
      groupLayer("A7_a204", turnAbout(F.tail, -30, FOX_TP.tail), ANGRY_SPACE, lash, HIPS, T, FOX_TP.tail),
      g("A7_a207", F.head),
      g("A7_a205", turnAbout(F.earL, 34, FOX_TP.ear, 0, 6), FOX_TP.ear),
      g("A7_a205", turnAbout(F.earR, 34, FOX_TP.ear, 0, 6), FOX_TP.ear),
      g("A7_a199", F.face),
      ...Array.from({ length: 6 }, () => layer().empty(T).build()),
    ],
  });
}

// The angry overlay: one forearm lies on the counter, the other paw drums on it and clenches between the runs.
{
  const O = FOX_OVERLAY;
  const tap = (deg: number) => el(q("A7_a206"), { m: turnAbout(O.tapper, deg, FOX_TP.arm), tp: FOX_TP.arm });
  // Adds to the builder in place, and the calls below ignore the result. Each stroke is three
  // frames of tween and then a key at the end angle, without which the tween would have nothing to
  // run to.
  const stroke = (b: ReturnType<typeof layer>, from: number, to: number) => b.tween(tap(from), 3).hold(tap(to));
  const fist = () => el(q("A78"), { m: O.fist });
  // The 7 empty frames match the forearm's 4 empty and 3 tweened ones, so the paw appears once the
  // forearm is in place. Later strokes start at the angle where the previous one ended, which
  // keeps the drumming continuous.
  const b = layer().empty(7);
  stroke(b, -82, -26);
  b.hold(fist(), 9);
  stroke(b, -26, -82);
  stroke(b, -82, -26);
  b.hold(fist(), 1);
  stroke(b, -26, -82);
  stroke(b, -82, -26);
  stroke(b, -26, -82);
  stroke(b, -82, -26);
  b.hold(fist(), 18).empty(7);
  pep.timeline("A210", {
    layers: [
      layer()
        .empty(4)
        .tween(el(q("A77"), { m: O.forearm }), 3)
        .hold(el(q("A77"), { m: O.forearm }), 59)
        .empty(4)
        .build(),
      b.build(),
    ],
  });
}
