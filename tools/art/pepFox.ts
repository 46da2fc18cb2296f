// The fox, kind 4: its body parts in the need mood's space, its paws on the counter, and its faces in face space.
import { FOX_EYES } from "../../src/art/pep/fox";
import type { PictureSpot } from "../../src/art/pep/geometry";
import type { Ctx } from "./define";
import {
  circle,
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
  union,
} from "./draw";
import { mix, P, shade } from "./palette";
import { angerVein, blush, brow, closedEye, type Eye, happyEye, lid, mouth, pupil, steam, twinkle } from "./pepFaces";

/**
 * Two tables map picture names to painting functions, one for the body and one for the face. The
 * body helpers are shared between poses, while face entries work on the eye ellipses in FOX_EYES
 * and shift no origin. Face coordinates run past 180 either side, against 92 for the head painted
 * here, so numbers cannot be carried from one table to the other. A loop at the end adds the lid
 * entries when the module loads.
 */
type Draw = (ctx: Ctx, spot: PictureSpot) => void;

const FUR = P.foxFur;
const HOT = mix(P.foxFur, P.bad, 0.45);

function foxHead(ctx: Ctx, happy: boolean): void {
  // Head and cheek tips are joined so that they are painted as one shape, which then also serves
  // as the clip for the muzzle.
  const head = union(
    ellipse(0, -46, 62, 46),
    roundPoly(
      [
        [-60, -50],
        [-92, -6],
        [-36, -16],
      ],
      8,
    ),
    roundPoly(
      [
        [60, -50],
        [92, -6],
        [36, -16],
      ],
      8,
    ),
  );
  paint(ctx, head, { fill: FUR, shadeOffset: [7, 8], lightOffset: [5, 5] });
  ctx.save();
  // The mask runs out to x 96 and down to y 20, past the head's edge, and relies on this clip to
  // trim it. The restore must come before the nose and mouth, or they would be clipped as well.
  ctx.clip(head);
  const mask = new Path2D();
  mask.moveTo(-96, -14);
  mask.quadraticCurveTo(-40, -34, 0, -50);
  mask.quadraticCurveTo(40, -34, 96, -14);
  mask.lineTo(96, 20);
  mask.lineTo(-96, 20);
  mask.closePath();
  fillOnly(ctx, mask, P.catMuzzle);
  ctx.restore();
  paint(ctx, ellipse(0, -24, 9, 7), { fill: P.pupil, shade: null, light: "#6A4A3A", lightOffset: [2, 2], outline: 0 });
  // Only the happy head carries eyes; the plain one leaves their place bare.
  if (happy) {
    happyEye(ctx, -16, -50, 22);
    happyEye(ctx, 16, -50, 22);
    blush(ctx, -34, -30, 10, 6);
    blush(ctx, 34, -30, 10, 6);
    mouth(ctx, "open", 0, -14, 26);
  } else mouth(ctx, "smile", 0, -14, 18);
}

function foxArm(ctx: Ctx, from: readonly [number, number], to: readonly [number, number], r = 9): void {
  rope(ctx, polyline([from, to]), FUR, 15, OUTLINE);
  paint(ctx, circle(to[0], to[1], r), { fill: P.foxSock, shadeOffset: [2, 2], lightOffset: [1, 1] });
}

function foxBody(ctx: Ctx, jump: boolean): void {
  for (const s of [-1, 1]) {
    // A jump spreads the feet from 18 to 34 either side and lifts them by 2.
    const [x1, y1] = jump ? [s * 34, 94] : [s * 18, 96];
    rope(
      ctx,
      polyline([
        [s * 16, 74],
        [x1, y1 - 6],
      ]),
      FUR,
      16,
      OUTLINE,
    );
    paint(ctx, ellipse(x1 + s * 2, y1, 13, 7), { fill: P.foxSock, shade: null, light: null });
  }
  // Painted last to cover the tops of the legs, which start at y 74 inside this ellipse.
  paint(ctx, ellipse(0, 52, 40, 34), { fill: FUR, shadeOffset: [6, 6] });
}

function foxScarf(ctx: Ctx): void {
  paint(ctx, rrect(-34, 10, 68, 14, 7), { fill: P.scarf, shadeOffset: [0, 3], lightOffset: [0, 2] });
  // Starts at y 18, inside the band that ends at 24, so the loose end looks joined to it.
  paint(
    ctx,
    roundPoly(
      [
        [14, 18],
        [30, 20],
        [26, 36],
      ],
      4,
    ),
    { fill: P.scarf, shadeOffset: [2, 2] },
  );
}

/**
 * These are the very objects FOX_EYES holds, not copies, so a drawing function must not change
 * them.
 */
const E_L: Eye = FOX_EYES.left;
const E_R: Eye = FOX_EYES.right;
const both = (fn: (e: Eye) => void) => {
  fn(E_L);
  fn(E_R);
};
const white = (ctx: Ctx, e: Eye) =>
  paint(ctx, ellipse(e.cx, e.cy, e.rx, e.ry), {
    fill: P.eyeShine,
    shade: mix(P.eyeShine, P.sky, 0.5),
    light: null,
    shadeOffset: [8, 8],
    outline: OUTLINE * 0.5,
  });
/** A lower lid: fur over the eye below `top`, edged with a lash line. */
function lowerBand(ctx: Ctx, e: Eye, top: number, fur: string): void {
  // Unlike the closure that lid takes, top is a y in face space. The band is twice the eye's half
  // height, so it reaches the bottom as long as top is not above the eye.
  ctx.save();
  ctx.clip(ellipse(e.cx, e.cy, e.rx + 0.5, e.ry + 0.5));
  fillOnly(ctx, rrect(e.cx - e.rx - 4, top, 2 * e.rx + 8, e.ry * 2, 0), fur);
  ctx.restore();
  // Half the eye's width at height top: halfway from centre to bottom it is about 0.87 of rx. The
  // 0.05 floor keeps the root real when top falls outside the eye.
  const half = e.rx * Math.sqrt(Math.max(0.05, 1 - ((top - e.cy) / e.ry) ** 2));
  const edge = new Path2D();
  edge.moveTo(e.cx - half, top + 2);
  edge.quadraticCurveTo(e.cx, top - 3, e.cx + half, top + 2);
  line(ctx, edge, P.outline, OUTLINE * 0.6);
}

/**
 * Hot red cheeks under one eye (side 1 the right), wide and deep so the orange fur reads red across the room; a red
 * anger vein on the right temple, a puff of steam off the left.
 */
function flush(ctx: Ctx, side: 1 | -1): void {
  // The lowered alpha is undone before the vein or steam, which stay at full strength. Each cheek
  // stops 18 short of the middle (126 - 108), so the two never overlap.
  ctx.save();
  ctx.globalAlpha = 0.9;
  fillOnly(ctx, ellipse(side * 126, 112, 108, 60), P.angryFlush);
  ctx.restore();
  // Vein and steam keep clear of the brows' picture edges.
  if (side > 0) angerVein(ctx, 182, -58, 28);
  else steam(ctx, -184, -60, 28);
}

export const FOX_DRAW: Record<string, Draw> = {
  A7_a200_1: (ctx) =>
    paint(
      ctx,
      roundPoly(
        [
          [50, -54],
          [106, -24],
          [54, -4],
        ],
        [8, 6, 8],
      ),
      { fill: P.catMuzzle, shade: shade(P.catMuzzle, 0.1), light: null, shadeOffset: [3, 3] },
    ),
  A7_a202_1: (ctx) => foxBody(ctx, false),
  // The whole jumping body in one picture: belly over fur, then scarf over belly. The belly
  // repeats A7_a201_1, so change both together.
  A73_1: (ctx) => {
    foxBody(ctx, true);
    fillOnly(ctx, ellipse(0, 56, 24, 26), P.catMuzzle);
    foxScarf(ctx);
  },
  A7_a201_1: (ctx) => fillOnly(ctx, ellipse(0, 56, 24, 26), P.catMuzzle),
  A7_a203_1: (ctx) => foxScarf(ctx),
  A7_a207_1: (ctx) => foxHead(ctx, false),
  A74_1: (ctx) => foxHead(ctx, true),
  A7_a205_1: (ctx) => {
    const ear = roundPoly(
      [
        [24, -82],
        [58, -146],
        [66, -78],
      ],
      [6, 8, 6],
    );
    paint(ctx, ear, { fill: FUR, shadeOffset: [4, 3] });
    ctx.save();
    // Clipping to the ear turns a plain circle into a dark tip that follows the ear's edge.
    ctx.clip(ear);
    fillOnly(ctx, ellipse(58, -140, 18, 18), P.foxSock);
    ctx.restore();
    fillOnly(
      ctx,
      roundPoly(
        [
          [36, -86],
          [56, -124],
          [58, -86],
        ],
        5,
      ),
      P.catMuzzle,
    );
  },
  A7_a204_1: (ctx) => {
    // The tilt carries the tail's upper tip to about (102, -33), which is where the pale patch is
    // centred.
    const tail = ellipse(72, 16, 26, 58, 0.55);
    paint(ctx, tail, { fill: FUR, shadeOffset: [6, 6] });
    ctx.save();
    ctx.clip(tail);
    fillOnly(ctx, ellipse(98, -22, 26, 24), P.catMuzzle);
    ctx.restore();
  },
  A7_a206_1: (ctx) => foxArm(ctx, [30, 26], [50, 62]),
  A115_1: (ctx) => twinkle(ctx, 0, 0, 9, P.orange),
  A71_1: (ctx) => foxArm(ctx, [-52, 44], [-20, 52], 10),
  A70_1: (ctx) => foxArm(ctx, [52, 44], [20, 52], 10),
  // Both paws pass the middle, and the right arm, painted second, lies on top.
  A69_1: (ctx) => {
    foxArm(ctx, [-52, 42], [12, 56], 10);
    foxArm(ctx, [52, 42], [-12, 56], 10);
  },
  A77_1: (ctx) => foxArm(ctx, [-60, 42], [-18, 56], 10),
  A78_1: (ctx) => {
    paint(ctx, circle(30, 52, 13), { fill: P.foxSock, shadeOffset: [3, 3], lightOffset: [2, 2] });
    for (const dx of [-4, 4])
      line(
        ctx,
        polyline([
          [30 + dx, 44],
          [30 + dx, 50],
        ]),
        P.outline,
        3,
      );
  },
};

const FACE_FUR: Record<string, string> = {};
export const FOX_FACE_DRAW: Record<string, Draw> = {
  // Number 1 is the right eye and 2 the left, the reverse of the order in both().
  A7_a150_1: (ctx) => white(ctx, E_R),
  A7_a150_2: (ctx) => white(ctx, E_L),
  // This place is typed in, not taken from FOX_EYES, so it does not follow if the eyes move.
  A7_a147_1: (ctx) => pupil(ctx, -54.7, 6.4, 22),
  A7_a141_1: (ctx) => {
    const p = new Path2D();
    p.moveTo(116, 4);
    p.quadraticCurveTo(146, 0, 168, -22);
    line(ctx, p, P.outline, OUTLINE * 0.9);
  },
  A7_a144_1: (ctx) => closedEye(ctx, E_L.cx, 22, 84),
  A7_a144_2: (ctx) => closedEye(ctx, E_R.cx + 4, 22, 76),
  A7_a198_1: (ctx) => both((e) => lowerBand(ctx, e, 52, FUR)),
  A76_1: (ctx) => {
    // The flush goes down first so that the brow stays on top. The brow runs from (30, -58) to
    // (110, -82), short of the vein, which begins at x 154.
    flush(ctx, 1);
    brow(ctx, 70, -70, 80, 1, 0.3);
  },
  A76_2: (ctx) => {
    flush(ctx, -1);
    brow(ctx, -64, -70, 80, -1, 0.3);
  },
};
/**
 * The first number depends on the kind: a closure from 0 to 1 for upper, a y in face space for
 * lower, and unread for closed. Since y grows downwards, 36 covers more of the eye than 54.
 */
const LIDS: Record<string, [number, "upper" | "lower" | "closed", string]> = {
  M7399: [0.42, "upper", FUR],
  M1989: [0.74, "upper", FUR],
  M8050: [1, "closed", FUR],
  M9803: [54, "lower", FUR],
  M2590: [36, "lower", FUR],
  M6337: [0.42, "upper", FUR],
  M5017: [0.74, "upper", FUR],
  M5394: [1, "closed", FUR],
  M8326: [54, "lower", FUR],
  M1141: [36, "lower", FUR],
  M6457: [0.42, "upper", HOT],
  M4413: [0.74, "upper", HOT],
  M9229: [1, "closed", HOT],
  M2522: [54, "lower", HOT],
  M2104: [36, "lower", HOT],
};
for (const [name, [f, kind, fur]] of Object.entries(LIDS)) {
  FACE_FUR[name] = fur;
  FOX_FACE_DRAW[`${name}_1`] = (ctx) =>
    both((e) => {
      if (kind === "upper") lid(ctx, e, f, fur);
      else if (kind === "lower") lowerBand(ctx, e, f, fur);
      else paint(ctx, ellipse(e.cx, e.cy, e.rx, e.ry), { fill: fur, shade: null, light: null, outline: OUTLINE * 0.5 });
    });
}
