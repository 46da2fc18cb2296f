// The customers' pictures: the cat, the bunny fairy and the monkey drawn part by part, each part in its character's
// own design space so that the parts meet when the timelines put them together, and the order bubble with the same
// burger, hot dog, coffee and popcorn as the counter.
import { CAT_EYES } from "../../src/art/pep/cat";
import { FAIRY, FAIRY_EYES } from "../../src/art/pep/fairy";
import { apply, invert, type PictureSpot, RIG_SCALE, SPOTS } from "../../src/art/pep/geometry";
import { MONKEY_EYES } from "../../src/art/pep/monkey";
import "../../src/art/pep/bubbleSpots";
import "../../src/art/pep/fox";
import "../../src/art/pep/elephant";
import "../../src/art/pep/frog";
import type { Matrix } from "../../src/runtime/types";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  type Box,
  circle,
  drawCoffee,
  drawPatty,
  drawPopcornPuff,
  drawSausage,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
  Path2D,
  paint,
  polyline,
  rope,
  roundPoly,
  rrect,
  shine,
  subtract,
  union,
  wave,
  withLineScale,
} from "./draw";
import { mix, P, shade } from "./palette";
import { ELEPHANT_DRAW, ELEPHANT_FACE_DRAW } from "./pepElephant";
import {
  angerStroke,
  angerVein,
  blush,
  brow,
  closedEye,
  type Eye,
  eyeWhite,
  happyEye,
  heart,
  lid,
  lowerLid,
  magicStar,
  mouth,
  openEye,
  pupil,
  steam,
  sweatDrop,
  twinkle,
} from "./pepFaces";
import { FOX_DRAW, FOX_FACE_DRAW } from "./pepFox";
import { FROG_DRAW } from "./pepFrog";

/**
 * Draws one picture in design space, after recipe has set the transform. The spot is there for
 * drawings that need the picture's own matrix, such as A7_a191_1, or its box, as the bubble backs
 * do.
 */
type Draw = (ctx: Ctx, spot: PictureSpot) => void;

/**
 * Runs fn with m added to the current transform, then restores it so later drawing does not
 * inherit m. A47_1 uses it to place a head written in face space.
 */
const transformed = (ctx: Ctx, m: Matrix, fn: () => void) => {
  ctx.save();
  ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  fn();
  ctx.restore();
};

/**
 * Moves a fur colour 72% of the way to the angry face colour. For catFur, (255, 200, 87) towards
 * (244, 122, 94) gives (247, 144, 92), or #F7905C. Heads and lids both use this, so an angry lid
 * matches the angry head around it.
 */
const angry = (c: string) => mix(c, P.angryFace, 0.72);

/** A patch of fur over a shut eye, with its lash line. */
function shutEye(ctx: Ctx, e: Eye, fur: string, kind: "calm" | "squeezed" = "calm"): void {
  // The fur patch goes down before the lash line, which would otherwise be hidden under it.
  paint(ctx, ellipse(e.cx, e.cy, e.rx, e.ry * 0.92), { fill: fur, shade: null, light: null, outline: OUTLINE * 0.75 });
  if (kind === "calm") closedEye(ctx, e.cx, e.cy + e.ry * 0.15, e.rx * 1.5);
  else {
    // The sign turns the tip of the squeezed eye towards the nose: an eye left of x = 0 gets ">"
    // and one on the right gets "<". This relies on the face being centred on x = 0.
    const s = e.cx < 0 ? 1 : -1;
    line(
      ctx,
      polyline([
        [e.cx - s * e.rx * 0.7, e.cy - e.ry * 0.45],
        [e.cx + s * e.rx * 0.55, e.cy],
        [e.cx - s * e.rx * 0.7, e.cy + e.ry * 0.45],
      ]),
      P.outline,
      OUTLINE * 0.9,
    );
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Kind 1: the cat (need mood space; face pictures in face space)

const catEye = (side: "left" | "right"): Eye => CAT_EYES[side];
/**
 * How far the lid is down, as a fraction: 0 would be open, and from 1 up the loop below draws a
 * shut eye instead.
 */
const CAT_LIDS = { half: 0.45, nearly: 0.75 } as const;

/**
 * Head and both cheeks are merged into one shape so that a single outline runs round them. catHead
 * uses the same shape to paint the fur and to clip the stripes.
 */
function catHeadShape(): Path2D {
  return union(ellipse(0, -36, 122, 88), circle(-100, 16, 30), circle(100, 16, 30));
}

function catHead(ctx: Ctx, fur: string): void {
  const head = catHeadShape();
  paint(ctx, head, { fill: fur, shadeOffset: [10, 12], lightOffset: [8, 8] });
  ctx.save();
  ctx.clip(head);
  // The plain fur has its own stripe colour. Any other fur, such as the angry one, gets stripes
  // 20% darker than itself, so the markings follow the flush. The test compares colour strings, so
  // the calm head must pass P.catFur itself.
  const stripe = fur === P.catFur ? P.catStripe : shade(fur, 0.2);
  for (const [x, w, len] of [
    [0, 14, 36],
    [-30, 11, 28],
    [30, 11, 28],
  ] as const) {
    // Each forehead stripe starts at y = -126, just above the head's top at -124, and the clip
    // trims it to the curve. It narrows to 30% of its width: the middle one goes from 14 to 4.2
    // units over a length of 36.
    const p = new Path2D();
    p.moveTo(x - w / 2, -126);
    p.lineTo(x + w / 2, -126);
    p.lineTo(x + w * 0.15, -126 + len);
    p.lineTo(x - w * 0.15, -126 + len);
    p.closePath();
    fillOnly(ctx, p, stripe);
  }
  // The cheek bars deliberately run past the side of the head. The clip cuts them off there, so
  // they seem to wrap round it.
  for (const s of [-1, 1]) {
    fillOnly(ctx, rrect(s * 122 - 12, -14, 24, 8, 4), stripe);
    fillOnly(ctx, rrect(s * 118 - 12, 4, 24, 8, 4), stripe);
  }
  ctx.restore();
}

/**
 * Draws the two muzzle pads, then the nose, then the mouth, each over the last. Only the angry
 * kind warms the muzzle colour, and by just 30%, so it stays paler than the flushed fur.
 */
function catMuzzle(ctx: Ctx, kind: "need" | "wait" | "happy" | "angry"): void {
  const fill = kind === "angry" ? mix(P.catMuzzle, P.angryFace, 0.3) : P.catMuzzle;
  paint(ctx, union(circle(-17, 26, 20), circle(17, 26, 20)), {
    fill,
    shade: shade(fill, 0.08),
    light: null,
    shadeOffset: [0, 4],
    outline: OUTLINE * 0.6,
  });
  paint(
    ctx,
    roundPoly(
      [
        [-9, 8],
        [9, 8],
        [0, 18],
      ],
      4,
    ),
    { fill: P.nose, shade: null, light: null, outline: OUTLINE * 0.5 },
  );
  // The "need" mouth is a double curve drawn here, meeting under the nose at (0, 24). The other
  // kinds take theirs from the shared mouth helper.
  if (kind === "need") {
    const w = new Path2D();
    w.moveTo(-16, 26);
    w.quadraticCurveTo(-8, 34, 0, 24);
    w.quadraticCurveTo(8, 34, 16, 26);
    line(ctx, w, P.outline, OUTLINE * 0.7);
  } else if (kind === "wait") mouth(ctx, "flat", 0, 32, 30);
  else if (kind === "happy") mouth(ctx, "open", 0, 30, 46);
  else mouth(ctx, "shout", 0, 34, 42);
}

/**
 * Takes two or three points from shoulder to paw. Two give a straight arm; with three, the middle
 * one is a curve's control point, which the arm bends towards without touching. The paw goes on
 * the last point and is painted after the rope to hide its end.
 */
function catArm(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  const p = new Path2D();
  p.moveTo(pts[0][0], pts[0][1]);
  if (pts.length === 3) p.quadraticCurveTo(pts[1][0], pts[1][1], pts[2][0], pts[2][1]);
  else p.lineTo(pts[1][0], pts[1][1]);
  rope(ctx, p, P.catFur, 24, OUTLINE);
  const [hx, hy] = pts[pts.length - 1];
  paint(ctx, circle(hx, hy, 14), { fill: P.catFur, shadeOffset: [3, 3], lightOffset: [2, 2] });
  fillOnly(ctx, ellipse(hx, hy + 3, 7, 5), P.catMuzzle);
}

/**
 * The foot turns about its heel at (-4, 130), so that point stays put while the toes rise. The
 * lift is in radians, and the minus sign turns the foot anticlockwise: 0.42 raises the toes by
 * about 24 degrees, and 0 leaves it flat.
 */
function catFoot(ctx: Ctx, lift = 0): void {
  ctx.save();
  ctx.translate(-4, 130);
  ctx.rotate(-lift);
  ctx.translate(4, -130);
  paint(ctx, ellipse(15.8, 123, 22, 10), {
    fill: P.catMuzzle,
    shade: shade(P.catMuzzle, 0.12),
    light: null,
    shadeOffset: [3, 3],
  });
  // The extra 6 moves the pair of toe lines towards the front of the foot, so they stand at x =
  // 15.8 and 27.8 instead of either side of the middle.
  for (const dx of [-6, 6])
    line(
      ctx,
      polyline([
        [15.8 + dx + 6, 117],
        [15.8 + dx + 6, 122],
      ]),
      P.outline,
      3,
    );
  ctx.restore();
}

/**
 * Keys are frame names and must match the names in SPOTS exactly, because recipe looks drawings up
 * by them. Poses of one part, such as the four muzzles, share a helper so that they keep the same
 * place and size.
 */
const CAT_DRAW: Record<string, Draw> = {
  A7_a208_1: (ctx) => catHead(ctx, P.catFur),
  A28_1: (ctx) => catHead(ctx, angry(P.catFur)),
  A7_a139_1: (ctx) => {
    paint(
      ctx,
      roundPoly(
        [
          [40, -98],
          [104, -174],
          [112, -72],
        ],
        [10, 14, 10],
      ),
      { fill: P.catFur, shadeOffset: [6, 4] },
    );
    fillOnly(
      ctx,
      roundPoly(
        [
          [60, -100],
          [100, -152],
          [102, -86],
        ],
        8,
      ),
      P.nose,
    );
  },
  A7_a188_1: (ctx) => {
    paint(ctx, ellipse(0, 80, 62, 44), { fill: P.catFur, shadeOffset: [8, 8] });
    fillOnly(ctx, ellipse(0, 92, 36, 26), P.catMuzzle);
  },
  A7_a189_1: (ctx) => catFoot(ctx),
  M4665_1: (ctx) => catFoot(ctx, 0.42),
  A7_a190_1: (ctx) =>
    catArm(ctx, [
      [44, 60],
      [64, 96],
    ]),
  A18_1: (ctx) =>
    catArm(ctx, [
      [44, 58],
      [92, 70],
      [66, 92],
    ]),
  A7_a195_1: (ctx) => {
    for (const s of [-1, 1])
      paint(
        ctx,
        roundPoly(
          [
            [0, 58],
            [s * 30, 47],
            [s * 30, 69],
          ],
          6,
        ),
        { fill: P.bow, shadeOffset: [0, 3], lightOffset: [0, 2] },
      );
    paint(ctx, circle(0, 58, 8), { fill: P.gold, shade: P.goldRim, light: null, shadeOffset: [2, 2] });
  },
  A7_a140_1: (ctx) => catMuzzle(ctx, "need"),
  A22_1: (ctx) => catMuzzle(ctx, "wait"),
  A30_1: (ctx) => catMuzzle(ctx, "happy"),
  A27_1: (ctx) => catMuzzle(ctx, "angry"),
  A23_1: (ctx) => {
    const p = new Path2D();
    p.moveTo(54, 100);
    p.bezierCurveTo(120, 96, 134, 40, 112, -14);
    rope(ctx, p, P.catFur, 20, OUTLINE);
    // The coloured tip ends on the same point as the tail. At 14 wide against the tail's 20, it
    // leaves a rim of fur on both sides.
    const tip = new Path2D();
    tip.moveTo(122, 14);
    tip.quadraticCurveTo(122, -4, 112, -14);
    line(ctx, tip, P.catStripe, 14);
  },
  A24_1: (ctx) => sweatDrop(ctx, 0, -2, 24),
  A34_1: (ctx) => steam(ctx, 0, 10, 28),
  A35_1: (ctx) => steam(ctx, 0, 10, 28),
  // These points belong to the picture's own space. The context already undoes spot.space, so
  // applying it to the points first cancels out, and the stroke runs from (-8, 4) to (50, 10) in
  // the picture itself. The line width is still in design units.
  A7_a191_1: (ctx, spot) => {
    const [a, b] = [apply(spot.space, -8, 4), apply(spot.space, 50, 10)];
    line(ctx, polyline([a, b]), P.outline, 4.5);
  },
  A7_a191_2: (ctx, spot) => {
    const [a, b] = [apply(spot.space, -3, -2), apply(spot.space, 48, -8)];
    line(ctx, polyline([a, b]), P.outline, 4.5);
  },
};

/**
 * Lids are patches of fur, so they must match the head beneath them. The three names listed are
 * the half, nearly shut and shut pictures for the angry head; a new angry lid has to be added here
 * too.
 */
const catFaceFur = (name: string) => (["M8416_1", "M1534_1", "M7525_1"].includes(name) ? angry(P.catFur) : P.catFur);
/**
 * Each lid picture covers both eyes at once, so the drawing runs once for each of them.
 */
const bothEyes = (fn: (e: Eye) => void) => {
  fn(catEye("left"));
  fn(catEye("right"));
};
const CAT_FACE_DRAW: Record<string, Draw> = {
  A7_a149_1: (ctx) => eyeWhite(ctx, catEye("right")),
  A7_a149_2: (ctx) => eyeWhite(ctx, catEye("left")),
  A7_a148_1: (ctx) => pupil(ctx, CAT_EYES.pupilL.x, CAT_EYES.pupilL.y, 22),
  A7_a192_1: (ctx) => happyLowerLid(ctx, catEye("right")),
  A7_a192_2: (ctx) => happyLowerLid(ctx, catEye("left")),
  A32_1: (ctx) => angryLid(ctx, catEye("right"), 1),
  A32_2: (ctx) => angryLid(ctx, catEye("left"), -1),
};
/**
 * Lid closure by frame name. The "M" names form three sets that step through half, nearly shut and
 * shut. The others have closures of their own, between 0.4 and 0.84.
 */
const lidPictures: Record<string, number> = {
  M1953_1: CAT_LIDS.half,
  M6445_1: CAT_LIDS.half,
  M8416_1: CAT_LIDS.half,
  M4373_1: CAT_LIDS.nearly,
  M9729_1: CAT_LIDS.nearly,
  M1534_1: CAT_LIDS.nearly,
  M3608_1: 1,
  M1583_1: 1,
  M7525_1: 1,
  A7_a194_1: 0.7,
  A7_a194_2: 0.4,
  A7_a194_3: 0.5,
  A7_a194_4: 0.84,
  A7_a192_3: 0.7,
};
// Adds the lid pictures to the face table. This has to happen before DRAW is put together, since
// spreading a table copies only the entries it holds at that moment.
for (const [name, f] of Object.entries(lidPictures))
  CAT_FACE_DRAW[name] = (ctx) =>
    bothEyes((e) => (f >= 1 ? shutEye(ctx, e, catFaceFur(name)) : lid(ctx, e, f, catFaceFur(name))));

/** Smiling eyes: the cheeks push up under each eye. */
function happyLowerLid(ctx: Ctx, e: Eye): void {
  // The upper edge of this patch is the cheek line. It starts at 0.75 of the eye's half height
  // below centre and its control point is at 0.3, so in the middle the curve rises to about 0.525.
  const p = new Path2D();
  p.moveTo(e.cx - e.rx - 4, e.cy + e.ry + 6);
  p.lineTo(e.cx - e.rx - 4, e.cy + e.ry * 0.75);
  p.quadraticCurveTo(e.cx, e.cy + e.ry * 0.3, e.cx + e.rx + 4, e.cy + e.ry * 0.75);
  p.lineTo(e.cx + e.rx + 4, e.cy + e.ry + 6);
  p.closePath();
  ctx.save();
  // The patch is wider than the eye, so it is clipped to the eye's ellipse. The extra half unit
  // lets the fur reach just over the rim of the white.
  ctx.clip(ellipse(e.cx, e.cy, e.rx + 0.5, e.ry + 0.5));
  fillOnly(ctx, p, P.catFur);
  ctx.restore();
  // Drawn after the restore, so the lash line and blush are not cut off at the edge of the eye.
  const edge = new Path2D();
  edge.moveTo(e.cx - e.rx * 0.8, e.cy + e.ry * 0.66);
  edge.quadraticCurveTo(e.cx, e.cy + e.ry * 0.32, e.cx + e.rx * 0.8, e.cy + e.ry * 0.66);
  line(ctx, edge, P.outline, OUTLINE * 0.75);
  blush(ctx, e.cx, e.cy + e.ry * 0.72, e.rx * 0.5, e.ry * 0.18);
}

/** Angry eyes: a slanted lid over the inner top of each eye, under a heavy brow. side 1 is the right eye. */
function angryLid(ctx: Ctx, e: Eye, side: 1 | -1): void {
  // Inner means the side nearer the nose. For the right eye that is the smaller x, and for the
  // left eye, with side -1, the larger one. Both reach 4 units past the eye so that the clip
  // decides the edge.
  const inner = e.cx - side * (e.rx + 4);
  const outer = e.cx + side * (e.rx + 4);
  const p = new Path2D();
  p.moveTo(inner, e.cy - e.ry - 4);
  p.lineTo(outer, e.cy - e.ry - 4);
  p.lineTo(outer, e.cy - e.ry * 0.72);
  // The lid hangs lower at the nose: it comes down to 0.22 of the half height above the eye's
  // centre there, but only to 0.72 on the outside. That difference makes the scowl.
  p.lineTo(inner, e.cy - e.ry * 0.22);
  p.closePath();
  ctx.save();
  ctx.clip(ellipse(e.cx, e.cy, e.rx + 0.5, e.ry + 0.5));
  fillOnly(ctx, p, angry(P.catFur));
  ctx.restore();
  // The brow follows the lid's slant and covers its lower edge. It is drawn once the clip is gone,
  // so its full thickness shows.
  rope(
    ctx,
    polyline([
      [e.cx - side * e.rx * 0.72, e.cy - e.ry * 0.3],
      [e.cx + side * e.rx * 0.72, e.cy - e.ry * 0.8],
    ]),
    P.pupil,
    OUTLINE * 1.3,
    OUTLINE * 0.3,
  );
}

const FREE_DRAW: Record<string, Draw> = {
  A7_a196_1: (ctx) => heart(ctx, 0, 1, 24),
};

// ---------------------------------------------------------------------------------------------------------------
// Kind 2: the bunny fairy (need mood space; heads in face space)

const F_EYE_L: Eye = { cx: FAIRY_EYES.left.x, cy: FAIRY_EYES.left.y, rx: 18, ry: 22 };
/**
 * Both eyes have the same radii, so lids, shut eyes and open eyes drawn from these two records all
 * line up.
 */
const F_EYE_R: Eye = { cx: FAIRY_EYES.right.x, cy: FAIRY_EYES.right.y, rx: 18, ry: 22 };

/**
 * Only the happy head has its eyes, nose and mouth painted in. The calm and angry heads leave them
 * out, because those features are separate pictures laid over the head. The head is centred on (0,
 * 0) in face space.
 */
function fairyHead(ctx: Ctx, mood: "calm" | "angry" | "happy"): void {
  const fur = mood === "angry" ? angry(P.fairyFur) : P.fairyFur;
  paint(ctx, ellipse(0, 0, 90, 78), { fill: fur, shadeOffset: [9, 10], lightOffset: [7, 7] });
  fillOnly(ctx, ellipse(0, 38, 40, 26), mood === "angry" ? mix(P.fairyInner, P.angryFace, 0.4) : P.fairyInner);
  // A fringe tuft between the ears.
  paint(ctx, ellipse(-12, -70, 22, 12, -0.3), { fill: fur, shade: null, light: null, outline: OUTLINE * 0.6 });
  // The angry head skips the pink cheeks, since its whole face is already flushed.
  if (mood !== "angry") {
    blush(ctx, -58, 26, 15, 9);
    blush(ctx, 58, 26, 15, 9);
  }
  if (mood === "happy") {
    happyEye(ctx, F_EYE_L.cx, F_EYE_L.cy, 40);
    happyEye(ctx, F_EYE_R.cx, F_EYE_R.cy, 40);
    fillOnly(ctx, ellipse(0, 20, 8, 5), P.nose);
    mouth(ctx, "open", 0, 34, 40);
  }
}

/**
 * These four names lie over the angry head, so their fur has to be flushed like that of A21_1.
 */
const fairyLidFur = (name: string) =>
  ["M4498_1", "M4552_1", "M3980_1", "M8513_1"].includes(name) ? angry(P.fairyFur) : P.fairyFur;
const fairyEyes = (fn: (e: Eye) => void) => {
  fn(F_EYE_L);
  fn(F_EYE_R);
};

const FAIRY_FACE_DRAW: Record<string, Draw> = {
  A19_1: (ctx) => fairyHead(ctx, "calm"),
  A20_1: (ctx) => fairyHead(ctx, "calm"),
  A41_1: (ctx) => fairyHead(ctx, "calm"),
  A21_1: (ctx) => fairyHead(ctx, "angry"),
  A7_a179_1: (ctx) => openEye(ctx, F_EYE_L, [0.15, 0.1]),
  A7_a180_1: (ctx) => openEye(ctx, F_EYE_R, [-0.15, 0.1]),
  M3619_1: (ctx) =>
    fairyEyes((e) =>
      paint(ctx, ellipse(e.cx, e.cy, e.rx, e.ry), {
        fill: P.fairyFur,
        shade: null,
        light: null,
        outline: OUTLINE * 0.75,
      }),
    ),
  A7_a145_1: (ctx) => closedEye(ctx, F_EYE_R.cx, F_EYE_R.cy + 4, 34),
  A7_a145_2: (ctx) => closedEye(ctx, F_EYE_L.cx, F_EYE_L.cy + 4, 34),
  A51_1: (ctx) => brow(ctx, 40, -46, 46, 1),
  A51_2: (ctx) => brow(ctx, -40, -46, 46, -1),
};
// Four groups of lids follow: upper lids at 0.42 and 0.72, then lower lids at 0.2 and 0.34. In
// each group the second name is the one for the angry head, which fairyLidFur picks out by name.
for (const n of ["M6511_1", "M4498_1", "M2398_1"])
  FAIRY_FACE_DRAW[n] = (ctx) => fairyEyes((e) => lid(ctx, e, 0.42, fairyLidFur(n)));
for (const n of ["M4580_1", "M3980_1", "M1955_1"])
  FAIRY_FACE_DRAW[n] = (ctx) => fairyEyes((e) => lid(ctx, e, 0.72, fairyLidFur(n)));
for (const n of ["M5003_1", "M4552_1", "M8313_1"])
  FAIRY_FACE_DRAW[n] = (ctx) => fairyEyes((e) => lowerLid(ctx, e, 0.2, fairyLidFur(n)));
for (const n of ["M9384_1", "M8513_1", "M8125_1"])
  FAIRY_FACE_DRAW[n] = (ctx) => fairyEyes((e) => lowerLid(ctx, e, 0.34, fairyLidFur(n)));
// Adds shut eyes as frames 2 to 7 of each head, frame 1 being the head itself. Even numbers are
// the right eye and odd ones the left: i = 0 gives A20_2 and A20_3, i = 2 gives A20_6 and A20_7.
// The angry head squeezes its eyes shut instead of resting them.
for (const head of ["A20", "A21"])
  for (let i = 0; i < 3; i++) {
    const fur = head === "A21" ? angry(P.fairyFur) : P.fairyFur;
    const kind = head === "A21" ? "squeezed" : "calm";
    FAIRY_FACE_DRAW[`${head}_${2 + 2 * i}`] = (ctx) => shutEye(ctx, F_EYE_R, fur, kind);
    FAIRY_FACE_DRAW[`${head}_${3 + 2 * i}`] = (ctx) => shutEye(ctx, F_EYE_L, fur, kind);
  }

/**
 * Follows the same rule as catArm: two points for a straight arm, three for a bent one, with the
 * hand on the last point.
 */
function fairyArm(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  const p = new Path2D();
  p.moveTo(pts[0][0], pts[0][1]);
  if (pts.length === 3) p.quadraticCurveTo(pts[1][0], pts[1][1], pts[2][0], pts[2][1]);
  else p.lineTo(pts[1][0], pts[1][1]);
  rope(ctx, p, P.fairyFur, 20, OUTLINE);
  const [hx, hy] = pts[pts.length - 1];
  paint(ctx, circle(hx, hy, 11), { fill: P.fairyFur, shadeOffset: [3, 3], lightOffset: [2, 2] });
}

function wand(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, r: number): void {
  rope(
    ctx,
    polyline([
      [x0, y0],
      [x1, y1],
    ]),
    P.cream,
    6,
    OUTLINE * 0.6,
  );
  // The star comes last so that it covers the end of the stick.
  magicStar(ctx, x1, y1, r);
}

const FAIRY_DRAW: Record<string, Draw> = {
  A7_a160_1: (ctx) => {
    // The small circle overlaps the upper and lower lobes at the root, so the union is one wing
    // with one outline. The veins below start near that circle's centre and run out into each
    // lobe.
    const w = union(ellipse(86, -10, 40, 34, -0.5), ellipse(80, 62, 30, 26, 0.4), circle(44, 30, 18));
    paint(ctx, w, { fill: P.wing, shade: mix(P.wing, P.sky, 0.6), light: "#F4FCFF", shadeOffset: [5, 5] });
    for (const [x, y] of [
      [84, -14],
      [78, 60],
    ] as const)
      line(
        ctx,
        polyline([
          [46, 30],
          [x, y],
        ]),
        mix(P.wing, P.sky, 0.9),
        3,
      );
    fillOnly(ctx, circle(96, -22, 6), "#FFFBF0");
  },
  A7_a155_1: (ctx) =>
    fairyArm(ctx, [
      [66, 26],
      [95, 76],
    ]),
  A38_1: (ctx) =>
    fairyArm(ctx, [
      [66, 24],
      [96, -62],
    ]),
  A39_1: (ctx) =>
    fairyArm(ctx, [
      [66, 24],
      [98, 46],
      [74, 68],
    ]),
  A7_a163_1: (ctx) => {
    const dress = new Path2D();
    dress.moveTo(-34, 22);
    dress.lineTo(34, 22);
    dress.quadraticCurveTo(60, 70, 74, 120);
    // The hem runs from right to left, carrying on from the right side of the skirt. It has six
    // scallops, each 148 / 6 or about 24.7 units wide, so the first goes from x = 74 to 49.3. With
    // control points at y = 134, each one dips to 127, not 134.
    for (let i = 0; i < 6; i++) {
      const x0 = 74 - (i * 148) / 6;
      const x1 = 74 - ((i + 1) * 148) / 6;
      dress.quadraticCurveTo((x0 + x1) / 2, 134, x1, 120);
    }
    dress.quadraticCurveTo(-60, 70, -34, 22);
    dress.closePath();
    paint(ctx, dress, { fill: P.fairyDress, shadeOffset: [8, 6], lightOffset: [6, 4] });
    ctx.save();
    ctx.clip(dress);
    for (const [x, y] of [
      [-30, 60],
      [14, 50],
      [40, 90],
      [-8, 96],
      [-46, 104],
      [54, 112],
    ] as const)
      fillOnly(ctx, circle(x, y, 6), P.cream);
    ctx.restore();
  },
  A7_a159_1: (ctx) => bunnyEar(ctx, 1),
  A7_a159_2: (ctx) => bunnyEar(ctx, -1),
  A7_a156_1: (ctx) => {
    for (const s of [-1, 1])
      paint(
        ctx,
        roundPoly(
          [
            [-66, -122],
            [-66 + s * 28, -140],
            [-66 + s * 28, -104],
          ],
          8,
        ),
        { fill: P.pink, shadeOffset: [0, 3] },
      );
    paint(ctx, circle(-66, -122, 8), { fill: P.gold, shade: P.goldRim, light: null, shadeOffset: [2, 2] });
  },
  A7_a157_1: (ctx) => {
    fillOnly(ctx, ellipse(0, -20, 8, 5), P.nose);
    mouth(ctx, "smile", 0, -8, 24);
  },
  A49_1: (ctx) => {
    fillOnly(ctx, ellipse(0, -20, 8, 5), P.nose);
    mouth(ctx, "frown", 0, -6, 30);
  },
  A7_a158_1: (ctx) => {
    const frill = new Path2D();
    frill.moveTo(-46, 26);
    frill.lineTo(46, 26);
    // Same scallop method as the dress, with five steps of 18.4 units from x = 46 back to -46.
    for (let i = 0; i < 5; i++) {
      const x0 = 46 - (i * 92) / 5;
      const x1 = 46 - ((i + 1) * 92) / 5;
      frill.quadraticCurveTo((x0 + x1) / 2, 48, x1, 32);
    }
    frill.closePath();
    paint(ctx, frill, { fill: P.cream, shade: mix(P.cream, P.pink, 0.3), light: null, shadeOffset: [0, 4] });
    magicStar(ctx, 0, 38, 9);
  },
  A7_a161_1: (ctx) => {
    rope(
      ctx,
      polyline([
        [24, 128],
        [24, 140],
      ]),
      P.fairyFur,
      14,
      OUTLINE,
    );
    paint(ctx, ellipse(26, 147, 18, 8), { fill: P.fairyDress, shadeOffset: [0, 3], lightOffset: [0, 2] });
  },
  // The stick starts beside the hand of A7_a155_1, which is at (95, 76). If that arm moves, this
  // start point has to move with it.
  A7_a162_1: (ctx) => wand(ctx, 92, 76, 130, -4, 20),
  A40_1: (ctx) => wand(ctx, 0, 40, 0, -26, 16),
  // fairyHead works in face space, while this picture belongs to the fairy's own space, so
  // FAIRY.face carries it across. The heads in FAIRY_FACE_DRAW need no such step.
  A47_1: (ctx) => transformed(ctx, FAIRY.face, () => fairyHead(ctx, "happy")),
  A48_1: (ctx) => blush(ctx, 66, -16, 20, 11),
  A48_2: (ctx) => blush(ctx, -66, -16, 20, 11),
  A43_1: (ctx) => twinkle(ctx, 0, 0, 12),
  A52_1: (ctx) => angerVein(ctx, 0, 0, 15),
  A63_1: (ctx) => magicStar(ctx, 0, 0, 11, P.gold),
  A64_1: (ctx) => magicStar(ctx, 0, 0, 11, P.pink),
  A65_1: (ctx) => twinkle(ctx, 0, 0, 12, P.sky),
  A66_1: (ctx) => magicStar(ctx, 0, 0, 11, P.lettuce),
  A67_1: (ctx) => twinkle(ctx, 0, 0, 12, P.orange),
  A54_1: (ctx) => {
    twinkle(ctx, -8, -6, 16);
    twinkle(ctx, 16, 14, 8, P.pink);
  },
  A54_2: (ctx) => {
    twinkle(ctx, -10, -8, 9, P.pink);
    twinkle(ctx, 12, 10, 15);
  },
};

/**
 * The side mirrors both the offset and the tilt, so one drawing serves for both ears.
 */
function bunnyEar(ctx: Ctx, side: 1 | -1): void {
  const cx = side * 44;
  const tilt = side * 0.22;
  paint(ctx, ellipse(cx, -150, 22, 58, tilt), { fill: P.fairyFur, shadeOffset: [5, 5] });
  fillOnly(ctx, ellipse(cx, -146, 11, 42, tilt), P.fairyInner);
}

// ---------------------------------------------------------------------------------------------------------------
// Kind 3: the monkey (wait mood space; face pictures in face space)

const M_EYE_L: Eye = { cx: MONKEY_EYES.left.x, cy: MONKEY_EYES.left.y, rx: 28, ry: 30 };
const M_EYE_R: Eye = { cx: MONKEY_EYES.right.x, cy: MONKEY_EYES.right.y, rx: 28, ry: 30 };

/**
 * Paints from back to front: ears, skull, tuft, face mask, then features. The skull overlaps the
 * inner part of the ears, so that order must stay. Only the happy head has eyes; the other has
 * just a mouth, and its eyes come from the face pictures.
 */
function monkeyHead(ctx: Ctx, happy: boolean): void {
  for (const s of [-1, 1]) {
    paint(ctx, circle(s * 94, -58, 26), { fill: P.monkeyFur, shadeOffset: [4, 4] });
    fillOnly(ctx, circle(s * 94, -58, 14), P.monkeyFace);
  }
  paint(ctx, circle(0, -62, 84), { fill: P.monkeyFur, shadeOffset: [10, 10], lightOffset: [7, 7] });
  // The tuft on top.
  const tuft = new Path2D();
  tuft.moveTo(-10, -140);
  tuft.quadraticCurveTo(-4, -166, 16, -150);
  rope(ctx, tuft, P.monkeyFur, 10, OUTLINE * 0.8);
  // Two circles round the eyes and an ellipse for the muzzle become one mask, so no outlines cross
  // between them.
  const mask = union(circle(-37, -62, 36), circle(37, -62, 36), ellipse(0, -22, 52, 30));
  paint(ctx, mask, {
    fill: P.monkeyFace,
    shade: shade(P.monkeyFace, 0.1),
    light: null,
    shadeOffset: [4, 5],
    outline: OUTLINE * 0.5,
  });
  for (const s of [-1, 1]) fillOnly(ctx, ellipse(s * 8, -32, 4, 3), P.outline);
  if (happy) {
    happyEye(ctx, -37, -60, 40);
    happyEye(ctx, 37, -60, 40);
    blush(ctx, -62, -28, 14, 8);
    blush(ctx, 62, -28, 14, 8);
    mouth(ctx, "open", 0, -16, 48);
  } else mouth(ctx, "flat", 0, -14, 26);
}

/**
 * Takes two or three points, read as in catArm. The end value is the radius of the hand, and 0
 * leaves it out, as the leg does because its foot is the separate picture A135_1.
 */
function monkeyLimb(ctx: Ctx, pts: readonly (readonly [number, number])[], width: number, end: number): void {
  const p = new Path2D();
  p.moveTo(pts[0][0], pts[0][1]);
  if (pts.length === 3) p.quadraticCurveTo(pts[1][0], pts[1][1], pts[2][0], pts[2][1]);
  else p.lineTo(pts[1][0], pts[1][1]);
  rope(ctx, p, P.monkeyFur, width, OUTLINE);
  if (end) {
    const [hx, hy] = pts[pts.length - 1];
    paint(ctx, circle(hx, hy, end), { fill: P.monkeyFace, shadeOffset: [2, 3], lightOffset: [2, 2] });
  }
}

const MONKEY_DRAW: Record<string, Draw> = {
  A132_1: (ctx) => monkeyHead(ctx, false),
  A105_1: (ctx) => monkeyHead(ctx, true),
  A137_1: (ctx) => paint(ctx, rrect(-40, 70, 80, 30, 14), { fill: P.shorts, shadeOffset: [0, 5], lightOffset: [0, 3] }),
  A133_1: (ctx) => {
    paint(ctx, ellipse(0, 58, 46, 40), { fill: P.monkeyFur, shadeOffset: [6, 6] });
    fillOnly(ctx, ellipse(0, 64, 28, 26), P.monkeyFace);
  },
  A130_1: (ctx) =>
    monkeyLimb(
      ctx,
      [
        [46, 30],
        [88, 50],
        [92, 84],
      ],
      18,
      11,
    ),
  A106_1: (ctx) =>
    monkeyLimb(
      ctx,
      [
        [46, 28],
        [86, -44],
      ],
      18,
      11,
    ),
  A136_1: (ctx) =>
    monkeyLimb(
      ctx,
      [
        [22, 100],
        [28, 120],
      ],
      14,
      0,
    ),
  A131_1: (ctx) => {
    const p = new Path2D();
    p.moveTo(-34, 80);
    p.bezierCurveTo(-90, 84, -118, 56, -112, 26);
    p.bezierCurveTo(-108, 8, -84, 12, -90, 28);
    rope(ctx, p, P.monkeyFur, 12, OUTLINE);
  },
  A135_1: (ctx) => paint(ctx, ellipse(30, 130, 17, 6), { fill: P.monkeyFace, shadeOffset: [0, 2], light: null }),
  A58_1: (ctx) => {
    // A crescent between two curves that share their end points. The lower curve reaches y = 118
    // and the upper one 111, so it is 7 units thick in the middle and tapers to nothing at the
    // tips.
    const b = new Path2D();
    b.moveTo(-28, 100);
    b.quadraticCurveTo(0, 136, 28, 100);
    b.quadraticCurveTo(0, 122, -28, 100);
    b.closePath();
    paint(ctx, b, { fill: P.banana, shade: P.mustard, light: null, shadeOffset: [0, 3] });
    fillOnly(ctx, circle(28, 100, 3), P.outline);
  },
  A110_1: (ctx) => angerStroke(ctx, 0, 0, 28),
  A117_1: (ctx) => twinkle(ctx, 0, 0, 15),
};

const monkeyEyes = (fn: (e: Eye) => void) => {
  fn(M_EYE_L);
  fn(M_EYE_R);
};
const MONKEY_FACE_DRAW: Record<string, Draw> = {
  A134_1: (ctx) => monkeyEyes((e) => eyeWhite(ctx, e)),
  // Each pupil sits 3 units towards the nose and 4 down from the centre of its eye.
  A134_2: (ctx) => monkeyEyes((e) => fillOnly(ctx, circle(e.cx + (e.cx < 0 ? 3 : -3), e.cy + 4, 15), P.pupil)),
  // The offsets differ between the eyes because the pupils are shifted in opposite directions.
  // Measured from the pupil, both glints lie 5 units left and 7 up, as if lit from one side.
  // Moving the pupils means changing these numbers as well.
  A134_3: (ctx) => monkeyEyes((e) => fillOnly(ctx, circle(e.cx + (e.cx < 0 ? -2 : -8), e.cy - 3, 6), P.eyeShine)),
  A7_a154_1: (ctx) => shutEye(ctx, M_EYE_L, P.monkeyFace),
  A7_a154_2: (ctx) => shutEye(ctx, M_EYE_R, P.monkeyFace),
  A7_a154_3: (ctx) => closedEye(ctx, -40, 6, 40),
  A7_a154_4: (ctx) => closedEye(ctx, 41, 6, 40),
  A7_a154_5: (ctx) => {
    blush(ctx, -58, 28, 14, 8);
    blush(ctx, 58, 28, 14, 8);
  },
  // A wider eye than the usual 28 by 30. The shut eyes added below the table use the same 30 by
  // 32.
  A56_1: (ctx) => monkeyEyes((e) => eyeWhite(ctx, { ...e, rx: 30, ry: 32 })),
  A57_1: (ctx) => pupil(ctx, MONKEY_EYES.left.x, MONKEY_EYES.left.y, 13),
  M6497_1: (ctx) => {
    // The face mask flushes red round the eyes (which stay clear), with hot cheeks and the brows on top.
    const mask = union(circle(-40.2, -4.3, 39), circle(40.2, -4.3, 39), ellipse(0, 39, 56, 32));
    // Cutting the eye ellipses out of the mask leaves a see-through flush that never tints the
    // eyes beneath.
    const flush = subtract(mask, union(ellipse(-40, 0, 34, 36), ellipse(41, 0, 34, 36)));
    ctx.save();
    ctx.globalAlpha = 0.5;
    fillOnly(ctx, flush, P.bad);
    ctx.globalAlpha = 0.8;
    for (const s of [-1, 1]) fillOnly(ctx, ellipse(s * 54, 38, 24, 12), P.bad);
    // Restoring here also resets the opacity, so the brows come out solid.
    ctx.restore();
    brow(ctx, -40, -44, 58, -1);
    brow(ctx, 41, -44, 58, 1);
  },
};
for (const n of ["A7_a152_1", "A7_a152_2", "A7_a152_3"])
  MONKEY_FACE_DRAW[n] = (ctx) => monkeyEyes((e) => shutEye(ctx, { ...e, rx: 30, ry: 32 }, P.monkeyFace));

// ---------------------------------------------------------------------------------------------------------------
// The order bubble

/**
 * The bubble: its body runs nearly to the picture's bottom edge, so that the lowest item of a long order stays inside
 * it, and its point leaves from the lower right corner towards the customer.
 */
function bubbleBack(ctx: Ctx, w: number, h: number): void {
  // Works in pixels from the frame's top left corner, unlike the other drawings. For a 200 by 150
  // picture, the body spans x = 9 to 183 and y = 9 to 135, and the point ends at (191, 141). The
  // margins leave room for the outline.
  const body = rrect(9, 9, w - 26, h - 24, 40);
  const point = roundPoly(
    [
      [w - 66, h - 40],
      [w - 9, h - 9],
      [w - 52, h - 15],
    ],
    [4, 5, 4],
  );
  paint(ctx, union(body, point), {
    fill: P.cream,
    shade: mix(P.cream, P.pink, 0.35),
    light: "#FFFBF0",
    shadeOffset: [6, 7],
    outlineColor: mix(P.pink, P.outline, 0.45),
  });
}

/**
 * One colour for each of the seven segment pictures, in the same order as their names further
 * down. The two lists must stay the same length, or a segment would have no fill.
 */
const SEGMENT_COLOURS = [
  P.good,
  P.good,
  mix(P.good, P.cheese, 0.5),
  P.cheese,
  P.orange,
  mix(P.orange, P.bad, 0.5),
  P.bad,
];

/**
 * The top value steers the curve and is not the height of the crown. For the best bun, with top
 * -36 and bottom -2, the dome only rises to about -30.5. The half value is the half width, and the
 * sides bulge a little beyond it.
 */
function bun(ctx: Ctx, top: number, bottom: number, half: number, seeds: number, gloss: boolean): void {
  const p = new Path2D();
  p.moveTo(-half, bottom);
  p.lineTo(half, bottom);
  p.quadraticCurveTo(half + 3, bottom, half + 2, bottom - 6);
  p.bezierCurveTo(half, top - 2, -half, top - 2, -half - 2, bottom - 6);
  p.quadraticCurveTo(-half - 3, bottom, -half, bottom);
  p.closePath();
  paint(ctx, p, { fill: P.bun, shade: P.bunShade, light: P.bunLight, shadeOffset: [3, 4], lightOffset: [2, 2] });
  // Each seed has an x and a fraction of the way down from top to bottom. The first entries are
  // used first: 5 seeds leave out the last two, and 0 draws none. Asking for more than seven still
  // gives seven.
  const spots: [number, number][] = [
    [-14, 0.45],
    [0, 0.25],
    [14, 0.45],
    [-22, 0.7],
    [22, 0.7],
    [-6, 0.6],
    [8, 0.6],
  ];
  for (const [x, t] of spots.slice(0, seeds))
    fillOnly(ctx, ellipse(x, top + (bottom - top) * t, 3, 1.8, x * 0.02), P.sesame);
  if (gloss)
    shine(
      ctx,
      polyline([
        [-half * 0.5, top + 7],
        [-half * 0.1, top + 4],
      ]),
      3,
    );
}

/**
 * Foods with a single look. Their coordinates interlock with those in LOOK_DRAW: the bottom bun
 * starts at y = 16, the lettuce hangs from 10 to 20, and the patty and cheese start at -4.
 * Changing one height can open a gap in the stack.
 */
const ITEM_DRAW: Record<string, Draw> = {
  M9051_1: (ctx) =>
    paint(ctx, rrect(-30, 16, 60, 13, [4, 4, 8, 8]), {
      fill: P.bun,
      shade: P.bunShade,
      light: P.bunLight,
      shadeOffset: [0, 3],
    }),
  M9347_1: (ctx) => {
    const pts: [number, number][] = [[-33, 10]];
    // The lower edge zigzags between 20 and 17 every 11 units, from x = -33 to 33, and the corner
    // rounding softens it into a frill.
    for (let i = 0; i <= 6; i++) pts.push([-33 + i * 11, i % 2 ? 17 : 20]);
    pts.push([33, 10]);
    paint(ctx, roundPoly(pts, 3), { fill: P.lettuce, shadeOffset: [0, 2] });
  },
  M5606_1: (ctx) =>
    paint(
      ctx,
      roundPoly(
        [
          [-33, -4],
          [33, -4],
          [33, 2],
          [18, 2],
          [13, 9],
          [8, 2],
          [-12, 2],
          [-17, 10],
          [-22, 2],
          [-33, 2],
        ],
        2,
      ),
      { fill: P.cheese, shadeOffset: [0, 2] },
    ),
  M3545_1: (ctx) => {
    for (const x of [-32, 2])
      paint(ctx, rrect(x, -8, 30, 7, 3.5), { fill: P.tomato, shadeOffset: [0, 2], lightOffset: [0, 1] });
  },
  M3145_1: (ctx) =>
    paint(ctx, rrect(-28, -18, 62, 22, 11), {
      fill: P.bunShade,
      shade: shade(P.bunShade, 0.15),
      light: P.bun,
      shadeOffset: [0, 3],
    }),
};
/**
 * Foods that change with their level, from 1 to 3. The loop after BUBBLE_DRAW turns each entry
 * into three frames.
 */
const LOOK_DRAW: Record<string, (ctx: Ctx, level: number) => void> = {
  M6656: (ctx, l) => {
    // The best patty is thicker, from -6 to 13 where the others go from -4 to 12. The sear lines
    // appear from level 2.
    drawPatty(ctx, -27.5, l === 3 ? -6 : -4, 55, l === 3 ? 19 : 16, "cooked");
    if (l >= 2)
      for (const x of [-18, -4, 10])
        line(
          ctx,
          polyline([
            [x, 7],
            [x + 8, 0],
          ]),
          shade(P.pattyCooked, 0.4),
          2.5,
        );
  },
  // Level 1 is a plain bun, level 2 has five seeds, and level 3 is larger with seven seeds and a
  // gloss.
  M6209: (ctx, l) => (l === 3 ? bun(ctx, -36, -2, 31, 7, true) : bun(ctx, -31, -3, 28, l === 2 ? 5 : 0, false)),
  M9322: (ctx, l) => {
    if (l === 1) drawSausage(ctx, -34, -14, 68, 16, "cooked");
    else if (l === 2) drawSausage(ctx, -34, -16, 68, 20, "cooked");
    else {
      drawSausage(ctx, -34, -15, 68, 19, "cooked");
      shine(
        ctx,
        polyline([
          [-20, -11],
          [12, -11],
        ]),
        3,
      );
    }
  },
  M1648: (ctx, l) => {
    const p = new Path2D();
    p.moveTo(-35, -2);
    p.quadraticCurveTo(-6, 6, 23, -2);
    p.bezierCurveTo(25, 21, 18, 20, 10, 20);
    p.lineTo(-22, 20);
    p.bezierCurveTo(-30, 20, -37, 21, -35, -2);
    p.closePath();
    const fill = l === 2 ? mix(P.bun, P.bunShade, 0.35) : P.bun;
    paint(ctx, p, { fill, shade: P.bunShade, light: P.bunLight, shadeOffset: [0, 4], lightOffset: [0, 2] });
    if (l === 3) for (const x of [-22, -8, 8]) fillOnly(ctx, ellipse(x, 12, 3, 1.8), P.sesame);
  },
  // Level 1 has ketchup; levels 2 and 3 both have mustard.
  M5861: (ctx, l) => rope(ctx, wave(-26, 20, -9, 2.5, 10), l === 1 ? P.ketchup : P.mustard, 5, 2.5),
  M4624: (ctx, l) => {
    // One box for each level, as x, y, width and height. Levels count from 1, hence the l - 1.
    const corners = [
      [-26.65, -36.1, 53.3, 72.2],
      [-26.65, -44.1, 53.3, 88.2],
      [-37.55, -45.05, 75.1, 90.1],
    ][l - 1];
    const [x, y, w, h] = corners;
    // A mug without steam that fills its box (under the cream cap of the better coffees), a little taller than
    // drawn elsewhere, so that it stands as big as a burger beside it. The design's top 76 units hold only the steam.
    const cap = l === 1 ? 0 : h * 0.2;
    const sx = w / 192;
    const sy = (h - cap) / 152;
    const top = y + cap;
    // The design's steam band must fall above the mug's box, so the target box starts 72 design
    // units higher. At level 1, sy is 72.2 / 152 = 0.475, which lifts the start by 34.2 units and
    // leaves the mug itself to fill the box.
    stretchedTo(ctx, { x: x - 4 * sx, y: top - 72 * sy, w: 197 * sx, h: 226 * sy }, 200, 230, (b) =>
      drawCoffee(ctx, b, { steam: false }),
    );
    if (l > 1) {
      // A cap of cream, and for the best coffee a cherry on it.
      const rim = top + 24 * sy;
      // The cream sits on the rim, 24 design units below the mug's top, and is drawn over the
      // coffee. The cherry comes after it so that it rests on the cream.
      drawPopcornPuff(ctx, x + w / 2, rim - 2, w * (l === 3 ? 0.2 : 0.22));
      if (l === 3) paint(ctx, circle(x + w / 2 + 2, rim - w * 0.24, 5), { fill: P.tomato, shadeOffset: [1, 2] });
    }
  },
  M2715: (ctx, l) => {
    const corners = [
      [-19.6, -37, 39.2, 74],
      [-23.2, -34.9, 46.4, 69.8],
      [-24.7, -17.15, 49.4, 34.3],
    ][l - 1];
    const [x, y, w, h] = corners;
    // The box is the order slot's: the popcorn fills it, cut a clear pixel inside its edges.
    ctx.save();
    ctx.beginPath();
    // Whatever is heaped past the slot is cut off here. The clip lasts until the restore at the
    // end and covers all three levels.
    ctx.rect(x + 1.5, y + 1.5, w - 3, h - 3);
    ctx.clip();
    if (l < 3) popcornCup(ctx, x + 2, y + 2, w - 4, h - 4, l);
    else {
      // A wide bowl heaped with popcorn, filling its box.
      for (const [dx, dy] of [
        [-15, -2],
        [0, -7],
        [15, -2],
        [-7, 0],
        [8, 0],
      ] as const)
        drawPopcornPuff(ctx, dx, dy - 1, 6.5);
      // The bowl comes after the puffs so that it hides their lower halves. Its coordinates are
      // fixed numbers made for the level 3 box, so resizing that box will not resize the bowl.
      const bowl = new Path2D();
      bowl.moveTo(-23, 1);
      bowl.lineTo(23, 1);
      bowl.quadraticCurveTo(21, 14, 10, 14);
      bowl.lineTo(-10, 14);
      bowl.quadraticCurveTo(-21, 14, -23, 1);
      bowl.closePath();
      paint(ctx, bowl, { fill: P.popcornRed, shadeOffset: [0, 3], lightOffset: [0, 2] });
    }
    ctx.restore();
  },
};

/** Draws a w0 x h0 design into the box b, filling it both ways (a slight stretch where their shapes differ). */
function stretchedTo(ctx: Ctx, b: Box, w0: number, h0: number, draw: (b: Box) => void): void {
  // The callback always sees a box at (0, 0) of the design's own size, and the transform does the
  // fitting. Width and height scale separately: a 100 by 46 box for a 200 by 230 design gives 0.5
  // and 0.2.
  ctx.save();
  ctx.translate(b.x, b.y);
  ctx.scale(b.w / w0, b.h / h0);
  draw({ x: 0, y: 0, w: w0, h: h0 });
  ctx.restore();
}

/** A slim striped popcorn cup heaped over its rim, filling x, y, w, h; the bigger size carries more. */
function popcornCup(ctx: Ctx, x: number, y: number, w: number, h: number, level: number): void {
  // The bigger cup has a higher rim, at 36% of the height instead of 42%, and smaller puffs, so
  // five fit where the small one holds three.
  const rim = y + h * (level === 1 ? 0.42 : 0.36);
  const r = w * (level === 1 ? 0.2 : 0.17);
  const heap: [number, number][] =
    level === 1
      ? [
          [0.3, 0.55],
          [0.7, 0.55],
          [0.5, 0.25],
        ]
      : [
          [0.22, 0.6],
          [0.5, 0.5],
          [0.78, 0.6],
          [0.36, 0.22],
          [0.66, 0.22],
        ];
  // The height fraction runs from a puff just touching the top, at 0, to one centred on the rim,
  // at 1. At level 1 the cup is 35.2 by 70, so r is 7.04 and the rim is 29.4 down; the top puff,
  // at 0.25, is centred about 12.6 down. The cup is painted later and covers the lower puffs.
  for (const [fx, fy] of heap) drawPopcornPuff(ctx, x + w * fx, y + r + (rim - y - r) * fy, r);
  const cup = roundPoly(
    [
      [x + 1, rim],
      [x + w - 1, rim],
      [x + w * 0.82, y + h - 1],
      [x + w * 0.18, y + h - 1],
    ],
    [3, 3, 4, 4],
  );
  paint(ctx, cup, { fill: P.popcornWhite, shade: null, light: null });
  ctx.save();
  ctx.clip(cup);
  // Two red stripes, each a fifth of the width. The cup narrows to between 0.18 and 0.82 at the
  // bottom, so every x is squeezed by 0.64 and moved by 0.18: a stripe from 0.2 to 0.4 at the rim
  // ends between 0.308 and 0.436.
  for (const t of [0.2, 0.6]) {
    const x0 = x + w * t;
    const x1 = x + w * (t + 0.2);
    fillOnly(
      ctx,
      polyline([
        [x0, rim],
        [x1, rim],
        [x + w * 0.18 + (x1 - x) * 0.64, y + h],
        [x + w * 0.18 + (x0 - x) * 0.64, y + h],
      ]),
      P.popcornRed,
    );
  }
  ctx.restore();
  // The stripes paint over the inner half of the outline, so it is drawn again here. The
  // transparent fill leaves the stripes showing.
  paint(ctx, cup, { fill: "rgba(0,0,0,0)", shade: null, light: null });
  paint(ctx, rrect(x, rim - 3, w, 6, 3), { fill: P.popcornRed, shade: null, light: null });
}

const BUBBLE_DRAW: Record<string, Draw> = {
  ...ITEM_DRAW,
  // The three backs share one drawing and differ only in the size of their box. recipe knows them
  // by name, so a new back must also be added to both of its patterns.
  M2389_1: (ctx, s) => bubbleBack(ctx, s.box.w, s.box.h),
  M2271_1: (ctx, s) => bubbleBack(ctx, s.box.w, s.box.h),
  M1226_1: (ctx, s) => bubbleBack(ctx, s.box.w, s.box.h),
  M5372_1: (ctx) => {
    paint(ctx, rrect(-9, -79, 18, 158, 9), {
      fill: mix(P.outline, P.cream, 0.55),
      shade: null,
      light: mix(P.outline, P.cream, 0.4),
      lightOffset: [0, 3],
      outline: 5,
    });
  },
  // The served tick: a bold check on a green disc, plain shapes that stay clean at the size the tick pops up to.
  Symbol_1754_1: (ctx) => {
    paint(ctx, circle(0, 0, 7.6), { fill: P.good, shade: null, light: null, outline: 1.4 });
    line(
      ctx,
      polyline([
        [-3.8, 0.2],
        [-1.2, 3],
        [4, -2.8],
      ]),
      P.cream,
      2.6,
    );
  },
};
// The position in this list picks the colour: M6064 comes first and is green, M5140 comes last and
// is red. Reordering the names would reorder the colours.
["M6064", "M7689", "M7848", "M2092", "M7681", "M1727", "M5140"].forEach((s, i) => {
  BUBBLE_DRAW[`${s}_1`] = (ctx) =>
    paint(ctx, rrect(-7, -6.5, 14, 13, 4), {
      fill: SEGMENT_COLOURS[i],
      shadeOffset: [0, 2],
      lightOffset: [0, 1],
      outline: 3,
    });
});
// Builds names such as M6656_2, which draws M6656 at level 2. Each pass has its own l, so every
// stored drawing keeps its own level. Like the other loops, it must run before DRAW copies the
// table.
for (const [symbol, draw] of Object.entries(LOOK_DRAW))
  for (let l = 1; l <= 3; l++) BUBBLE_DRAW[`${symbol}_${l}`] = (ctx) => draw(ctx, l);

// ---------------------------------------------------------------------------------------------------------------
// Frames: each picture drawn in its rig's design space through the matrix of the symbol that shows it

const DRAW: Record<string, Draw> = {
  ...CAT_DRAW,
  ...CAT_FACE_DRAW,
  ...FREE_DRAW,
  ...FAIRY_DRAW,
  ...FAIRY_FACE_DRAW,
  ...MONKEY_DRAW,
  ...MONKEY_FACE_DRAW,
  ...BUBBLE_DRAW,
  ...FOX_DRAW,
  ...FOX_FACE_DRAW,
  ...ELEPHANT_DRAW,
  ...ELEPHANT_FACE_DRAW,
  ...FROG_DRAW,
};

/** Food in the bubble is small: its outlines are a little thinner than the characters'. */
const FOOD_LINE = 5 / 7;

/**
 * Turns a picture's spot into a frame: its size in whole pixels, and a draw function that sets up
 * the design space before calling the drawing. The lookup happens now, but the drawing itself runs
 * only when the frame's draw is called.
 */
function recipe(name: string, spot: PictureSpot): FrameRecipe {
  const draw = DRAW[name];
  // Frames are built as the module loads, so a name in SPOTS with no drawing stops everything at
  // once. The reverse is silent: a drawing whose name is not in SPOTS is never used.
  if (!draw) throw new Error(`pep: no drawing for ${name}`);
  // How many box units one pixel covers, or 1 if the spot does not say.
  const shown = spot.box.s ?? 1;
  // The hypotenuse of a and b is the length of the matrix's x axis, so a rotated picture gets the
  // same line scale as an upright one. With a rig scale of 1 and a length of 0.5, lines are scaled
  // by 2 for a character and by about 1.43 for food.
  const layoutPerPixel = RIG_SCALE[spot.rig] * Math.hypot(spot.space.a, spot.space.b);
  // Goes by exclusion: anything in the bubble rig that is not one of the three backs gets the
  // thinner lines, whether or not it is food.
  const food = spot.rig === "bubble" && !/^M(2389|2271|1226)_/.test(name);
  // Rounded up so that a fractional box never loses its last row or column.
  return {
    w: Math.ceil(spot.box.w),
    h: Math.ceil(spot.box.h),
    draw: (ctx) => {
      // The backs are laid out in pixels from their box's width and height, so they return before
      // any transform or line scaling is applied.
      if (/^M(2389|2271|1226)_/.test(name)) {
        draw(ctx, spot);
        return;
      }
      // Canvas transforms act on a point in reverse order of these calls. A design point first
      // goes through the inverse matrix into the picture's space, then moves so that the box's
      // corner is at (0, 0), and is scaled to pixels last. Changing the order would shift the
      // drawing out of its frame.
      ctx.scale(1 / shown, 1 / shown);
      ctx.translate(-spot.box.x, -spot.box.y);
      const inv = invert(spot.space);
      ctx.transform(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
      // The line scale is set only around the drawing itself, so one picture's thickness is meant
      // for that picture alone.
      withLineScale((food ? FOOD_LINE : 1) / layoutPerPixel, () => draw(ctx, spot));
    },
  };
}

const frames: Record<string, FrameRecipe> = {};
// SPOTS decides which frames exist, and DRAW only supplies how they look.
for (const [name, spot] of SPOTS) frames[name] = recipe(name, spot);

export default defineLibrary({ name: "pep", atlases: [{ key: "pep_#platform#_json", frames }] });
