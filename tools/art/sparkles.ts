// Small effect shapes shared by the particle, light and sprite libraries: glows, sparks, flowers, confetti.
import type { Ctx } from "./define";
import { circle, drawTwinkle, ellipse, fillOnly, paint, rrect, starPath } from "./draw";
import { alpha, light, P } from "./palette";

/** Thin outlines: at sprite size the art's full outline would swallow the shape. */
export const THIN = 3;

/** A soft round glow fading out from its centre. */
export function glow(ctx: Ctx, cx: number, cy: number, r: number, color: string, strength = 0.8): void {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, alpha("#FFFBF0", strength));
  g.addColorStop(0.35, alpha(color, strength * 0.8));
  g.addColorStop(1, alpha(color, 0));
  ctx.save();
  ctx.fillStyle = g;
  ctx.fill(circle(cx, cy, r));
  ctx.restore();
}

export function star(ctx: Ctx, cx: number, cy: number, r: number, color: string = P.gold): void {
  paint(ctx, starPath(cx, cy, r, r * 0.5), {
    fill: color,
    shade: null,
    light: light(color, 0.4),
    lightOffset: [r * 0.08, r * 0.08],
    outline: THIN,
  });
}

export function sparkle(ctx: Ctx, cx: number, cy: number, r: number, color: string): void {
  drawTwinkle(ctx, cx, cy, r, color);
}

/** A five-petal flower with a yellow heart. */
export function flower(ctx: Ctx, cx: number, cy: number, r: number, petal: string): void {
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i / 5) * Math.PI * 2;
    paint(ctx, circle(cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5, r * 0.42), {
      fill: petal,
      shade: null,
      light: null,
      outline: 1.5,
    });
  }
  fillOnly(ctx, circle(cx, cy, r * 0.3), P.cheese);
}

/** A confetti piece turned by `phase` (0 to 1) about its upright axis: it narrows, flips colour and widens. */
export function confetti(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  color: string,
  phase: number,
  round = false,
): void {
  const k = Math.cos(phase * Math.PI * 2);
  // It never turns fully edge-on, so every frame keeps some body.
  const pw = Math.max(w * 0.5, Math.abs(k) * w);
  const fill = k >= 0 ? color : light(color, 0.35);
  const shape = round ? ellipse(cx, cy, pw / 2, h / 2) : rrect(cx - pw / 2, cy - h / 2, pw, h, Math.min(4, pw / 2));
  paint(ctx, shape, { fill, shade: null, light: null, outline: 2 });
}
