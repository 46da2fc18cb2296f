// Face pieces the customers share: eye whites, pupils, lids at any closure, closed and happy eyes, brows, mouths,
// cheeks and the small marks of mood (hearts, sweat, anger, sparkles). All draw in the caller's current space.
import type { Ctx } from "./define";
import {
  arcPath,
  circle,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
  Path2D,
  paint,
  polyline,
  puff,
  rope,
  starPath,
} from "./draw";
import { alpha, light, mix, P, shade } from "./palette";

export interface Eye {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export function eyeWhite(ctx: Ctx, e: Eye): void {
  paint(ctx, ellipse(e.cx, e.cy, e.rx, e.ry), {
    fill: P.eyeShine,
    shade: mix(P.eyeShine, P.sky, 0.5),
    light: null,
    shadeOffset: [e.rx * 0.12, e.ry * 0.12],
    outline: OUTLINE * 0.75,
  });
}

/** A dark round pupil with two shines. */
export function pupil(ctx: Ctx, x: number, y: number, r: number): void {
  fillOnly(ctx, circle(x, y, r), P.pupil);
  fillOnly(ctx, circle(x - r * 0.32, y - r * 0.34, r * 0.34), P.eyeShine);
  fillOnly(ctx, circle(x + r * 0.36, y + r * 0.3, r * 0.14), P.eyeShine);
}

/** An open eye in one picture: white and pupil, the pupil a little towards the nose and down. */
export function openEye(ctx: Ctx, e: Eye, look: readonly [number, number] = [0, 0.1]): void {
  eyeWhite(ctx, e);
  const r = Math.min(e.rx, e.ry) * 0.62;
  pupil(ctx, e.cx + look[0] * e.rx * 0.35, e.cy + look[1] * e.ry, r);
}

/**
 * Upper lid in fur colour over an eye, closed by `f` (0 open, 1 shut): its lower edge curves like a smile and carries
 * the lashes. Shut, the eye shows a curved lash line.
 */
export function lid(ctx: Ctx, e: Eye, f: number, fur: string): void {
  const top = e.cy - e.ry - 4;
  const edge = e.cy - e.ry + 2 * e.ry * f;
  const shape = new Path2D();
  shape.moveTo(e.cx - e.rx - 4, top);
  shape.lineTo(e.cx + e.rx + 4, top);
  shape.lineTo(e.cx + e.rx + 4, edge - e.ry * 0.12);
  shape.quadraticCurveTo(e.cx, edge + e.ry * 0.22, e.cx - e.rx - 4, edge - e.ry * 0.12);
  shape.closePath();
  ctx.save();
  ctx.clip(ellipse(e.cx, e.cy, e.rx + 0.5, e.ry + 0.5));
  fillOnly(ctx, shape, fur);
  fillOnly(
    ctx,
    ellipse(e.cx - e.rx * 0.2, top + (edge - top) * 0.35, e.rx * 0.5, (edge - top) * 0.18),
    light(fur, 0.3),
  );
  ctx.restore();
  const lash = new Path2D();
  const y = Math.min(edge, e.cy + e.ry * 0.9);
  const span = e.rx * Math.sqrt(Math.max(0.05, 1 - ((y - e.cy) / e.ry) ** 2));
  lash.moveTo(e.cx - span, y - e.ry * 0.08);
  lash.quadraticCurveTo(e.cx, y + e.ry * 0.24, e.cx + span, y - e.ry * 0.08);
  line(ctx, lash, P.outline, OUTLINE * 0.75);
}

/** A lower lid: an upper lid turned over about the eye's middle. */
export function lowerLid(ctx: Ctx, e: Eye, f: number, fur: string): void {
  ctx.save();
  ctx.translate(0, 2 * e.cy);
  ctx.scale(1, -1);
  lid(ctx, e, f, fur);
  ctx.restore();
}

/** A shut, relaxed eye: a downward curve with two little lashes. */
export function closedEye(ctx: Ctx, x: number, y: number, w: number): void {
  const p = new Path2D();
  p.moveTo(x - w / 2, y - w * 0.08);
  p.quadraticCurveTo(x, y + w * 0.32, x + w / 2, y - w * 0.08);
  line(ctx, p, P.outline, OUTLINE * 0.9);
}

/** A happy eye: an upward arch. */
export function happyEye(ctx: Ctx, x: number, y: number, w: number): void {
  line(ctx, arcPath(x, y + w * 0.3, w * 0.5, Math.PI * 1.12, Math.PI * 1.88), P.outline, OUTLINE * 1.05);
}

/** Rosy cheeks, soft. */
export function blush(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ctx.save();
  ctx.globalAlpha = 0.75;
  fillOnly(ctx, ellipse(x, y, rx, ry), P.cheek);
  ctx.restore();
}

/** An angry brow: a thick bar that slopes down towards the nose (side -1 on the left, 1 on the right). */
export function brow(ctx: Ctx, x: number, y: number, w: number, side: 1 | -1, tilt = 0.35): void {
  const inner = [x - side * w * 0.5, y + w * tilt * 0.5] as const;
  const outer = [x + side * w * 0.5, y - w * tilt * 0.5] as const;
  rope(ctx, polyline([inner, outer]), P.pupil, OUTLINE * 1.5, OUTLINE * 0.4);
}

export type MouthKind = "smile" | "open" | "frown" | "flat" | "shout";

/** A mouth centred on (x, y), w wide. */
export function mouth(ctx: Ctx, kind: MouthKind, x: number, y: number, w: number): void {
  const h = w / 2;
  if (kind === "smile") {
    const p = new Path2D();
    p.moveTo(x - h, y - w * 0.08);
    p.quadraticCurveTo(x, y + w * 0.42, x + h, y - w * 0.08);
    line(ctx, p, P.outline, OUTLINE * 0.85);
    return;
  }
  if (kind === "flat") {
    const p = new Path2D();
    p.moveTo(x - h * 0.8, y + w * 0.04);
    p.bezierCurveTo(x - h * 0.3, y - w * 0.1, x + h * 0.3, y + w * 0.14, x + h * 0.8, y - w * 0.02);
    line(ctx, p, P.outline, OUTLINE * 0.85);
    return;
  }
  const p = new Path2D();
  if (kind === "open") {
    p.moveTo(x - h, y - w * 0.12);
    p.quadraticCurveTo(x, y - w * 0.02, x + h, y - w * 0.12);
    p.bezierCurveTo(x + h * 0.9, y + w * 0.62, x - h * 0.9, y + w * 0.62, x - h, y - w * 0.12);
  } else if (kind === "frown") {
    p.moveTo(x - h * 0.85, y + w * 0.26);
    p.bezierCurveTo(x - h * 0.7, y - w * 0.18, x + h * 0.7, y - w * 0.18, x + h * 0.85, y + w * 0.26);
    p.quadraticCurveTo(x, y + w * 0.12, x - h * 0.85, y + w * 0.26);
  } else {
    p.moveTo(x - h, y + w * 0.3);
    p.bezierCurveTo(x - h, y - w * 0.28, x + h, y - w * 0.28, x + h, y + w * 0.3);
    p.quadraticCurveTo(x, y + w * 0.2, x - h, y + w * 0.3);
  }
  p.closePath();
  paint(ctx, p, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.8 });
  ctx.save();
  ctx.clip(p);
  if (kind === "open") fillOnly(ctx, ellipse(x, y + w * 0.4, h * 0.55, w * 0.2), P.tongue);
  else fillOnly(ctx, ellipse(x, y - w * 0.16, h * 0.7, w * 0.12), P.eyeShine);
  ctx.restore();
}

export function heart(ctx: Ctx, x: number, y: number, s: number): void {
  const p = new Path2D();
  p.moveTo(x, y + s * 0.42);
  p.bezierCurveTo(x - s * 0.95, y - s * 0.15, x - s * 0.45, y - s * 0.75, x, y - s * 0.28);
  p.bezierCurveTo(x + s * 0.45, y - s * 0.75, x + s * 0.95, y - s * 0.15, x, y + s * 0.42);
  p.closePath();
  paint(ctx, p, { fill: P.pink, shade: shade(P.pink, 0.18), light: light(P.pink, 0.4), shadeOffset: [3, 3] });
}

export function sweatDrop(ctx: Ctx, x: number, y: number, s: number): void {
  const p = new Path2D();
  p.moveTo(x, y - s * 0.6);
  p.bezierCurveTo(x + s * 0.2, y - s * 0.2, x + s * 0.42, y + s * 0.05, x + s * 0.42, y + s * 0.22);
  p.arc(x, y + s * 0.22, s * 0.42, 0, Math.PI);
  p.bezierCurveTo(x - s * 0.42, y + s * 0.05, x - s * 0.2, y - s * 0.2, x, y - s * 0.6);
  p.closePath();
  paint(ctx, p, { fill: P.sweat, shade: shade(P.sweat, 0.15), light: "#F2FBFF", shadeOffset: [3, 3] });
}

/** A puff of angry steam. */
export function steam(ctx: Ctx, x: number, y: number, r: number): void {
  paint(
    ctx,
    puff(x, y, r, [
      [0, 0, 0.7],
      [0.6, -0.3, 0.55],
      [-0.6, -0.25, 0.55],
      [0.05, -0.75, 0.5],
    ]),
    { fill: P.steam, shade: mix(P.steam, P.smoke, 0.3), light: null, shadeOffset: [3, 4], outline: OUTLINE * 0.85 },
  );
}

/** A four-pointed twinkle. */
export function twinkle(ctx: Ctx, x: number, y: number, r: number, fill: string = P.gold): void {
  paint(ctx, starPath(x, y, r, r * 0.36, 4, r * 0.1), {
    fill,
    shade: shade(fill, 0.12),
    light: light(fill, 0.45),
    shadeOffset: [2, 2],
    outline: OUTLINE * 0.7,
  });
}

/** A five-pointed star, the fairy's magic. */
export function magicStar(ctx: Ctx, x: number, y: number, r: number, fill: string = P.gold): void {
  paint(ctx, starPath(x, y, r, r * 0.5, 5, r * 0.16), {
    fill,
    shade: shade(fill, 0.14),
    light: light(fill, 0.45),
    shadeOffset: [2, 3],
    outline: OUTLINE * 0.75,
  });
}

/** The cross-popping vein of anger, in red. */
export function angerVein(ctx: Ctx, x: number, y: number, r: number): void {
  for (const [a, b] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ] as const) {
    const p = new Path2D();
    p.moveTo(x + a * r * 0.2, y + b * r);
    p.quadraticCurveTo(x + a * r * 0.25, y + b * r * 0.25, x + a * r, y + b * r * 0.2);
    rope(ctx, p, P.bad, OUTLINE * 0.9, OUTLINE * 0.45);
  }
}

/** A bolt of the anger mark: a short red zigzag. */
export function angerStroke(ctx: Ctx, x: number, y: number, len: number): void {
  const p = polyline([
    [x + len * 0.12, y - len * 0.45],
    [x - len * 0.14, y - len * 0.02],
    [x + len * 0.14, y + len * 0.04],
    [x - len * 0.1, y + len * 0.45],
  ]);
  rope(ctx, p, P.bad, OUTLINE * 1.1, OUTLINE * 0.5);
}

export { alpha };
