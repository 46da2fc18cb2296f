// The elephant, kind 5: its parts in the need mood's space, its faces in face space (the face's origin on the head).
import { ELEPHANT_EYES, ELEPHANT_FACE_AT } from "../../src/art/pep/elephant";
import type { PictureSpot } from "../../src/art/pep/geometry";
import type { Ctx } from "./define";
import { circle, ellipse, fillOnly, OUTLINE, Path2D, paint, polyline, puff, rope, rrect } from "./draw";
import { mix, P, shade } from "./palette";
import { blush, brow, closedEye, type Eye, happyEye, lid, lowerLid, mouth, openEye, steam } from "./pepFaces";

/**
 * Two tables map a picture name to the function that paints it, one for body parts and one for
 * faces. Body entries lean on the head, limb, trunk and ear helpers; faces shift the origin with
 * inFace and take their eye places from eyes(). The face table begins with hand-written entries,
 * and two loops at the end add lids, eye covers and closed eyes as the module loads. Positions are
 * fixed here: no entry reads the spot it is given.
 */
type Draw = (ctx: Ctx, spot: PictureSpot) => void;

const SKIN = P.elephant;
/**
 * The hot head and the hot lids must share this one colour, or the lids would show as patches.
 */
const HOT = mix(P.elephant, P.bad, 0.55);

/** Runs fn with the face's origin on the head as the origin. */
function inFace(ctx: Ctx, fn: () => void): void {
  // The save and restore pair keeps the shift from moving whatever is painted next on the same
  // context.
  ctx.save();
  ctx.translate(ELEPHANT_FACE_AT.x, ELEPHANT_FACE_AT.y);
  fn();
  ctx.restore();
}

/**
 * Left eye first, which callers rely on when they unpack the pair. Settling adds dx on the left
 * and takes it from the right, so a dx of 2 brings the eyes 4 closer, while dy moves both the same
 * way.
 */
const eyes = (settled: boolean): [Eye, Eye] => {
  const { left, right, settle, r } = ELEPHANT_EYES;
  const dx = settled ? settle.dx : 0;
  const dy = settled ? settle.dy : 0;
  return [
    { cx: left.x + dx, cy: left.y + dy, rx: r, ry: r },
    { cx: right.x - dx, cy: right.y + dy, rx: r, ry: r },
  ];
};

function head(ctx: Ctx, skin: string): void {
  // Spans y -120 to 8, so the trunk's root at y -14 starts inside the head.
  paint(ctx, ellipse(0, -56, 70, 64), { fill: skin, shadeOffset: [8, 9], lightOffset: [6, 6] });
  fillOnly(ctx, ellipse(-30, -96, 16, 7, -0.4), mix(skin, "#FFFBF0", 0.35));
}

function limb(ctx: Ctx, from: readonly [number, number], to: readonly [number, number], r: number): void {
  // The rope goes first so that the round end covers where it stops.
  rope(ctx, polyline([from, to]), SKIN, 20, OUTLINE);
  paint(ctx, circle(to[0], to[1], r), { fill: SKIN, shadeOffset: [2, 3], lightOffset: [2, 2] });
  // The dots stay inside the round end: with r 10 they sit 4 across and 5.5 down, and their far
  // edge is about 9.3 from its centre.
  for (const dx of [-4, 4]) fillOnly(ctx, circle(to[0] + dx, to[1] + r * 0.55, 2.5), P.cream);
}

function trunk(ctx: Ctx, up: boolean): void {
  const p = new Path2D();
  p.moveTo(0, -14);
  if (up) p.bezierCurveTo(-6, -50, 22, -80, 10, -118);
  else p.bezierCurveTo(-6, 20, 0, 56, 16, 66);
  rope(ctx, p, SKIN, 20, OUTLINE);
  // Repeats the end points of the two curves above; change both together or the tip comes away
  // from the trunk.
  const tip = up ? [10, -118] : [16, 66];
  paint(ctx, ellipse(tip[0], tip[1], 10, 7, up ? -0.3 : 0.5), {
    fill: mix(SKIN, P.outline, 0.12),
    shade: null,
    light: null,
  });
}

function ear(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  paint(ctx, ellipse(cx, cy, rx, ry, -0.15), { fill: SKIN, shadeOffset: [6, 6] });
  // Offset and size follow the outer radii, so the inner patch keeps its margin at either ear
  // size: radii 36 and 48 give about 23.8 and 33.6.
  fillOnly(ctx, ellipse(cx + rx * 0.08, cy + ry * 0.05, rx * 0.66, ry * 0.7, -0.15), P.elephantEar);
}

export const ELEPHANT_DRAW: Record<string, Draw> = {
  A7_a142_1: (ctx) => ear(ctx, 90, -56, 36, 48),
  A82_1: (ctx) => ear(ctx, 104, -58, 44, 56),
  A82_2: (ctx) => ear(ctx, -104, -58, 44, 56),
  A7_a174_1: (ctx) => {
    paint(ctx, ellipse(0, 64, 52, 48), { fill: SKIN, shadeOffset: [7, 7] });
    fillOnly(ctx, ellipse(0, 74, 30, 28), mix(SKIN, "#FFFBF0", 0.35));
  },
  A7_a173_1: (ctx) => limb(ctx, [42, 42], [60, 84], 10),
  // Each of these two limbs starts on one side and ends on the other, so together they cross over
  // the belly.
  A81_1: (ctx) => limb(ctx, [-38, 58], [30, 76], 10),
  A81_2: (ctx) => limb(ctx, [38, 52], [-30, 70], 10),
  A7_a172_1: (ctx) => head(ctx, SKIN),
  A124_1: (ctx) => head(ctx, HOT),
  A7_a170_1: (ctx) => trunk(ctx, false),
  A84_1: (ctx) => trunk(ctx, true),
  A84_2: (ctx) => {
    // The lowest drop ends at y -143, clear of the head's top at -120.
    for (const [x, y, r] of [
      [-30, -150, 7],
      [0, -166, 8],
      [30, -152, 7],
      [-44, -186, 6],
      [14, -196, 6],
      [46, -182, 6],
    ] as const)
      paint(ctx, circle(x, y, r), {
        fill: P.sweat,
        shade: shade(P.sweat, 0.15),
        light: "#F2FBFF",
        shadeOffset: [2, 2],
      });
  },
  A7_a171_1: (ctx) => {
    const p = new Path2D();
    p.moveTo(22, -4);
    p.quadraticCurveTo(24, 14, 38, 16);
    rope(ctx, p, P.cream, 8, OUTLINE * 0.7);
  },
  A7_a175_1: (ctx) => {
    paint(ctx, rrect(8, 108, 38, 26, 12), { fill: SKIN, shadeOffset: [0, 4], lightOffset: [0, 2] });
    // Here dx is an absolute x, not an offset: the foot runs from 8 to 46, so 27 is its middle
    // toe.
    for (const dx of [16, 27, 38]) fillOnly(ctx, ellipse(dx, 130, 4, 3), P.cream);
  },
  A7_a176_1: (ctx) => {
    rope(
      ctx,
      polyline([
        [-50, 78],
        [-76, 96],
      ]),
      SKIN,
      6,
      OUTLINE * 0.7,
    );
    paint(ctx, ellipse(-78, 98, 7, 9, 0.6), { fill: P.outline, shade: null, light: null, outline: 0 });
  },
  A85_1: (ctx) =>
    inFace(ctx, () => {
      const [l, r] = eyes(false);
      for (const e of [l, r]) {
        // Two units wider than the eye, to blot out an eye already painted there before the arch
        // goes on top.
        paint(ctx, circle(e.cx, e.cy, e.rx + 2), { fill: SKIN, shade: null, light: null, outline: 0 });
        happyEye(ctx, e.cx, e.cy, 26);
      }
      blush(ctx, -44, 14, 12, 7);
      blush(ctx, 44, 14, 12, 7);
      mouth(ctx, "open", 30, 34, 20);
    }),
  // Drawn about its own origin rather than in place on the body.
  A80_1: (ctx) => {
    paint(
      ctx,
      puff(0, 0, 16, [
        [0, 0, 1],
        [-1, 0.1, 0.8],
        [1, 0.1, 0.8],
      ]),
      { fill: P.cream, shade: mix(P.cream, P.sky, 0.4), light: null, shadeOffset: [2, 3], outline: OUTLINE * 0.6 },
    );
    for (const dx of [-12, 0, 12]) fillOnly(ctx, circle(dx, 2, 3.2), P.outline);
  },
  A121_1: (ctx) => steam(ctx, 0, 8, 20),
};

/**
 * Matches by prefix, and an unlisted name gets plain skin, so a new hot lid must be named here as
 * well as in LIDS.
 */
const faceOf = (name: string) =>
  name.startsWith("A7_a169") || ["M5483", "M8316", "M2206", "M4882"].some((m) => name.startsWith(m)) ? HOT : SKIN;

export const ELEPHANT_FACE_DRAW: Record<string, Draw> = {
  A7_a167_1: (ctx) =>
    inFace(ctx, () => {
      blush(ctx, -44, 14, 12, 7);
      blush(ctx, 44, 14, 12, 7);
      mouth(ctx, "smile", 30, 28, 18);
    }),
  A7_a168_1: (ctx) =>
    inFace(ctx, () => {
      blush(ctx, -44, 18, 11, 6);
      blush(ctx, 44, 18, 11, 6);
      mouth(ctx, "flat", 30, 30, 18);
    }),
  A7_a169_1: (ctx) => inFace(ctx, () => mouth(ctx, "frown", 30, 30, 20)),
  A7_a178_1: (ctx) => {
    const { left, r } = ELEPHANT_EYES;
    // Adds the face's origin by hand instead of using inFace. If r were 10, the pupil would have
    // radius 6.2 and sit 0.35 right of and 1.5 below the eye's centre.
    openEye(ctx, { cx: ELEPHANT_FACE_AT.x + left.x, cy: ELEPHANT_FACE_AT.y + left.y, rx: r, ry: r }, [0.1, 0.15]);
  },
  M6371_1: (ctx) =>
    inFace(ctx, () => {
      for (const e of eyes(false))
        paint(ctx, circle(e.cx, e.cy, e.rx), { fill: SKIN, shade: null, light: null, outline: OUTLINE * 0.75 });
    }),
  M7754_1: (ctx) =>
    inFace(ctx, () => {
      for (const e of eyes(false)) closedEye(ctx, e.cx, e.cy + 3, 24);
    }),
  // The inner end lies at (11, -20.75) and the outer at (41, -31.25); the next entry mirrors it.
  A89_1: (ctx) => inFace(ctx, () => brow(ctx, 26, -26, 30, 1)),
  A89_2: (ctx) => inFace(ctx, () => brow(ctx, -26, -26, 30, -1)),
};
/**
 * Closure, which lid, and whether the eyes are settled. An upper lid at 0.42 ends 0.16 of the
 * radius above the eye's centre and a lower one at 0.2 ends 0.6 below it, leaving a gap. At 0.75
 * and 0.35 the edges pass each other, at 0.5 and 0.3 below, so the pair shuts the eye.
 */
const LIDS: Record<string, [number, "upper" | "lower", boolean]> = {
  M8103: [0.42, "upper", false],
  M5059: [0.2, "lower", false],
  M4289: [0.75, "upper", false],
  M9691: [0.35, "lower", false],
  A7_a167_2: [0.75, "upper", false],
  A7_a167_3: [0.75, "upper", false],
  A7_a167_4: [0.35, "lower", false],
  A7_a167_5: [0.35, "lower", false],
  M1289: [0.42, "upper", true],
  M5720: [0.2, "lower", true],
  M9364: [0.75, "upper", true],
  M4583: [0.35, "lower", true],
  M5483: [0.42, "upper", false],
  M8316: [0.2, "lower", false],
  M2206: [0.75, "upper", false],
  M4882: [0.35, "lower", false],
};
for (const [name, [f, kind, settled]] of Object.entries(LIDS)) {
  // Names starting with M lack a picture number and get _1; the others already carry theirs.
  const key = name.startsWith("M") ? `${name}_1` : name;
  ELEPHANT_FACE_DRAW[key] = (ctx) =>
    inFace(ctx, () => {
      for (const e of eyes(settled)) (kind === "upper" ? lid : lowerLid)(ctx, e, f, faceOf(name));
    });
}
// Fills suffixes 2 to 13 for each face, after the hand-written _1: covers at 2 to 7, closed eyes
// at 8 to 13, even for left and odd for right. The three rounds paint the same pictures under
// different names.
for (const head of ["A7_a168", "A7_a169"]) {
  // Only A7_a168 uses the settled places, so its covers and closed eyes move together.
  const [l, r] = eyes(head === "A7_a168");
  const skin = faceOf(head);
  for (let i = 0; i < 3; i++) {
    ELEPHANT_FACE_DRAW[`${head}_${2 + 2 * i}`] = (ctx) =>
      inFace(ctx, () =>
        paint(ctx, circle(l.cx, l.cy, l.rx), { fill: skin, shade: null, light: null, outline: OUTLINE * 0.75 }),
      );
    ELEPHANT_FACE_DRAW[`${head}_${3 + 2 * i}`] = (ctx) =>
      inFace(ctx, () =>
        paint(ctx, circle(r.cx, r.cy, r.rx), { fill: skin, shade: null, light: null, outline: OUTLINE * 0.75 }),
      );
    ELEPHANT_FACE_DRAW[`${head}_${8 + 2 * i}`] = (ctx) => inFace(ctx, () => closedEye(ctx, l.cx, l.cy + 3, 24));
    ELEPHANT_FACE_DRAW[`${head}_${9 + 2 * i}`] = (ctx) => inFace(ctx, () => closedEye(ctx, r.cx, r.cy + 3, 24));
  }
}
