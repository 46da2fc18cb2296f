// The frog, kind 6: every part in the need mood's space (shown at 0.47), its eyes turned onto the top of its head,
// and the notes it sings.
import type { PictureSpot } from "../../src/art/pep/geometry";
import type { Ctx } from "./define";
import { circle, ellipse, fillOnly, OUTLINE, Path2D, paint, polyline, rope } from "./draw";
import { mix, P } from "./palette";
import { blush, brow, closedEye, type Eye, eyeWhite, lid, magicStar, mouth, pupil, steam, twinkle } from "./pepFaces";

/**
 * The frog's drawings take only ctx, which still fits this type, so the spot goes unused here.
 */
type Draw = (ctx: Ctx, spot: PictureSpot) => void;

const SKIN = P.frog;
/**
 * The eye whites, lids and shut eyes take their place from these two, but the pupils (x 66), the
 * brows (y -212) and the bump at x 90 carry their own numbers. Moving an eye means moving those by
 * hand.
 */
const EYE_L: Eye = { cx: -87, cy: -130, rx: 58, ry: 58 };
const EYE_R: Eye = { cx: 87, cy: -130, rx: 58, ry: 58 };

/**
 * The sign s mirrors both the place and the tilt, so one drawing serves both sides. The flat foot
 * is painted last and overlaps the leg.
 */
function leg(ctx: Ctx, s: 1 | -1): void {
  paint(ctx, ellipse(s * 150, 320, 78, 44, s * -0.4), { fill: SKIN, shadeOffset: [8, 8] });
  paint(ctx, ellipse(s * 172, 372, 48, 16), { fill: mix(SKIN, P.outline, 0.1), shade: null, light: null });
}

/**
 * The fingers go on after the rope, so they cover its end. They sit 16 apart with a radius of 11,
 * so neighbours overlap and read as one hand.
 */
function arm(ctx: Ctx, from: readonly [number, number], to: readonly [number, number]): void {
  rope(ctx, polyline([from, to]), SKIN, 18, OUTLINE);
  for (const dx of [-16, 0, 16])
    paint(ctx, circle(to[0] + dx, to[1] + 6, 11), { fill: SKIN, shade: null, light: null, outline: OUTLINE * 0.6 });
}

/**
 * Lengths and places scale with s, but rope thicknesses and outlines do not, so a small note keeps
 * the same line weight. With double, the second stem, its head and the beam's far end all sit 10 *
 * s higher, which gives the pair its slant.
 */
function note(ctx: Ctx, x: number, y: number, s: number, fill: string, double = false): void {
  const head = (hx: number, hy: number) =>
    paint(ctx, ellipse(hx, hy, 24 * s, 17 * s, -0.4), { fill, shade: null, light: null, outline: OUTLINE * 0.8 });
  rope(
    ctx,
    polyline([
      [x + 20 * s, y + 36 * s],
      [x + 20 * s, y - 44 * s],
    ]),
    fill,
    5,
    OUTLINE * 0.5,
  );
  if (double) {
    rope(
      ctx,
      polyline([
        [x + 80 * s, y + 26 * s],
        [x + 80 * s, y - 54 * s],
      ]),
      fill,
      5,
      OUTLINE * 0.5,
    );
    // The beam runs exactly between the two stem tops, so its ends must change together with the
    // stems' upper points.
    rope(
      ctx,
      polyline([
        [x + 20 * s, y - 44 * s],
        [x + 80 * s, y - 54 * s],
      ]),
      fill,
      9,
      OUTLINE * 0.5,
    );
    head(x + 60 * s, y + 28 * s);
  } else {
    const flag = new Path2D();
    flag.moveTo(x + 20 * s, y - 44 * s);
    flag.quadraticCurveTo(x + 60 * s, y - 30 * s, x + 48 * s, y - 4 * s);
    rope(ctx, flag, fill, 6, OUTLINE * 0.5);
  }
  // The first head comes after the stem and covers its foot; the second head does the same for its
  // own stem.
  head(x, y + 38 * s);
}

const both = (fn: (e: Eye) => void) => {
  fn(EYE_L);
  fn(EYE_R);
};
/**
 * A skin-coloured ellipse of the eye's full size hides whatever was painted there before, then the
 * closed line goes 10 below the centre, at 58 * 1.4 = 81.2.
 */
const shut = (ctx: Ctx) =>
  both((e) => {
    paint(ctx, ellipse(e.cx, e.cy, e.rx, e.ry), { fill: SKIN, shade: null, light: null, outline: OUTLINE * 0.75 });
    closedEye(ctx, e.cx, e.cy + 10, e.rx * 1.4);
  });

/** One half of the angry face (side 1 the right): the face under the eyes flushed red, steam off the head. */
function angryHalf(ctx: Ctx, side: 1 | -1): void {
  ctx.save();
  const half = new Path2D();
  // The two halves meet at x = 0 without overlapping, so the translucent red is not doubled down
  // the middle. The top at -64 lies just under the eyes, which end at -130 + 58 = -72.
  half.rect(side > 0 ? 0 : -260, -64, 260, 190);
  ctx.clip(half);
  // A second clip narrows the first. This ellipse is 4 smaller each way than the head's 212 by
  // 122, which keeps the flush off the head's edge.
  ctx.clip(ellipse(0, -10, 208, 118));
  ctx.globalAlpha = 0.72;
  fillOnly(ctx, ellipse(0, 30, 230, 110), P.angryFlush);
  ctx.globalAlpha = 0.9;
  fillOnly(ctx, ellipse(side * 160, 40, 50, 30), P.angryFlush);
  ctx.restore();
  // Steam rises at y -236, far above the clip's top, so it must come after the restore or it would
  // be cut away.
  steam(ctx, side * 206, -236, 32);
}

/**
 * Each entry paints one named part and leaves the stacking to its caller. The lids are added by
 * the loop below the table.
 */
export const FROG_DRAW: Record<string, Draw> = {
  A123_1: (ctx) => leg(ctx, -1),
  A123_2: (ctx) => leg(ctx, 1),
  A102_1: (ctx) => {
    for (const s of [-1, 1] as const) {
      paint(ctx, ellipse(s * 150, 300, 90, 40, s * 0.5), { fill: SKIN, shadeOffset: [8, 8] });
      paint(ctx, ellipse(s * 205, 370, 46, 16, s * 0.3), { fill: mix(SKIN, P.outline, 0.1), shade: null, light: null });
    }
  },
  A126_1: (ctx) => {
    paint(ctx, ellipse(0, 210, 150, 135), { fill: SKIN, shadeOffset: [14, 14], lightOffset: [10, 10] });
    fillOnly(ctx, ellipse(0, 238, 96, 90), P.frogBelly);
  },
  A119_1: (ctx) => arm(ctx, [150, 170], [200, 290]),
  A99_1: (ctx) => arm(ctx, [150, 160], [232, -14]),
  // The bump behind the right eye: it reaches from x 8 to 172 and the eye from 29 to 145, leaving
  // a skin rim of 21 on the inside and 27 on the outside.
  A125_1: (ctx) => paint(ctx, circle(90, -130, 82), { fill: SKIN, shadeOffset: [10, 10], lightOffset: [8, 8] }),
  A122_1: (ctx) => {
    paint(ctx, ellipse(0, -10, 212, 122), { fill: SKIN, shadeOffset: [14, 14], lightOffset: [10, 10] });
    for (const [x, y, r] of [
      [-150, -40, 12],
      [160, -30, 10],
      [-120, -80, 8],
    ] as const)
      fillOnly(ctx, circle(x, y, r), mix(SKIN, P.outline, 0.25));
    for (const s of [-1, 1]) fillOnly(ctx, ellipse(s * 22, 10, 7, 5), P.outline);
  },
  A120_1: (ctx) => {
    const p = new Path2D();
    p.moveTo(-130, 30);
    // The curve only goes halfway to its control point: the middle of the smile is at y (30 + 96)
    // / 2 = 63, not 96.
    p.quadraticCurveTo(0, 96, 130, 30);
    rope(ctx, p, P.outline, 8, 0);
  },
  A101_1: (ctx) => mouth(ctx, "open", 0, 50, 150),
  A93_1: (ctx) => mouth(ctx, "open", 0, 44, 140),
  A68_1: (ctx) => mouth(ctx, "frown", 0, 46, 140),
  A16_1: (ctx) => {
    for (let i = 0; i < 5; i++) {
      // Five petals 72 degrees apart, the first pointing straight up. The same angle turns each
      // petal so its long axis points outwards, and the disc painted last hides their inner ends.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      paint(ctx, ellipse(Math.cos(a) * 26, -148 + Math.sin(a) * 26, 22, 13, a), {
        fill: P.pink,
        shade: null,
        light: null,
        outline: OUTLINE * 0.6,
      });
    }
    paint(ctx, circle(0, -148, 13), { fill: P.cheese, shade: null, light: null, outline: OUTLINE * 0.5 });
  },
  A100_1: (ctx) => {
    blush(ctx, -150, 40, 40, 22);
    blush(ctx, 150, 40, 40, 22);
  },
  A95_1: (ctx) => angryHalf(ctx, 1),
  A95_2: (ctx) => angryHalf(ctx, -1),
  A91_1: (ctx) => paint(ctx, ellipse(0, 125, 88, 44), { fill: P.frogBelly, shadeOffset: [0, 8], light: null }),
  A91_2: (ctx) => {
    ctx.save();
    ctx.globalAlpha = 0.7;
    fillOnly(ctx, ellipse(-15, 110, 28, 12, -0.2), "#FFFBF0");
    ctx.restore();
  },
  A103_1: (ctx) => paint(ctx, ellipse(0, 130, 98, 48), { fill: P.frogBelly, shadeOffset: [0, 8], light: null }),
  // The shift centres the note: its shape spans about -23 to 51 from x, so with -14 it lies
  // between -37 and 37.
  A90_1: (ctx) => note(ctx, -14, -8, 1, P.pink),
  A94_1: (ctx) => note(ctx, -34, 0, 0.9, P.sky, true),
  A7_a166_1: (ctx) => twinkle(ctx, 0, 0, 58),
  A7_a164_1: (ctx) => {
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      magicStar(ctx, Math.cos(a) * 62, Math.sin(a) * 62, 20);
    }
  },
  A7_a164_2: (ctx) => {
    for (let i = 0; i < 6; i++) {
      // Half a radian is about 29 degrees, close to half the 60-degree step, so these twinkles
      // fall between the stars of the inner ring.
      const a = (i / 6) * Math.PI * 2 + 0.5;
      twinkle(ctx, Math.cos(a) * 84, Math.sin(a) * 84, 16, P.pink);
    }
  },
  A7_a182_1: (ctx) => note(ctx, -14, -8, 1, P.orange),
  A7_a183_1: (ctx) => note(ctx, -14, -8, 1, P.good),
  M3253_1: (ctx) => eyeWhite(ctx, EYE_L),
  M8863_1: (ctx) => eyeWhite(ctx, EYE_R),
  M6569_1: (ctx) => eyeWhite(ctx, EYE_L),
  M4591_1: (ctx) => eyeWhite(ctx, EYE_R),
  M2197_1: (ctx) => pupil(ctx, -66, -130, 30),
  M4070_1: (ctx) => pupil(ctx, 66, -130, 30),
  A97_1: (ctx) => pupil(ctx, -66, -130, 30),
  M9346_1: shut,
  M1432_1: shut,
  A37_1: (ctx) => brow(ctx, -87, -212, 120, -1),
  A37_2: (ctx) => brow(ctx, 87, -212, 120, 1),
};
// Each entry lowers both lids by its own amount. A name already in the table would be silently
// replaced.
for (const [name, f] of [
  ["M2252", 0.42],
  ["M7617", 0.75],
  ["M3633", 0.42],
  ["M8204", 0.75],
  ["M2597", 0.7],
  ["M1804", 0.46],
] as const)
  FROG_DRAW[`${name}_1`] = (ctx) => both((e) => lid(ctx, e, f, SKIN));
