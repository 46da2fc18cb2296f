// Celebration pieces that many libraries share: twinkles, glows, rings, bursts and confetti.
import type { Ctx } from "./define";
import { box, circle, drawCoin, EDGE, fillOnly, OUTLINE, Path2D, paint, roundPoly, rrect, starPath } from "./draw";
import { mix, P } from "./palette";

/** A 4-pointed twinkle with a round heart. */
export function sparkle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  fill: string = P.goldLight,
  outline = OUTLINE * 0.7,
): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const k = i % 2 === 0 ? r : r * 0.4;
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  paint(
    ctx,
    roundPoly(
      pts,
      pts.map((_, i) => (i % 2 === 0 ? r * 0.12 : r * 0.1)),
    ),
    {
      fill,
      shade: mix(fill, P.goldRim, 0.5),
      light: "#FFFBEA",
      shadeOffset: [r * 0.08, r * 0.1],
      lightOffset: [r * 0.06, r * 0.06],
      outline,
    },
  );
}

/** A twinkle filling its picture; small ones get a thinner outline, so they stay light. */
export function twinkleIn(fill: string = P.goldLight) {
  return (ctx: Ctx, w: number, h: number) => {
    const half = Math.min(w, h) / 2;
    const outline = Math.min(OUTLINE * 0.7, half * 0.18);
    sparkle(ctx, w / 2, h / 2, half - outline - 1.5, fill, outline);
  };
}

/** A soft round glow that fades to nothing at the picture's edge. */
export function glow(color: string, core = "#FFFBEA") {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - 2;
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
    g.addColorStop(0, core);
    g.addColorStop(0.35, color);
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fill(circle(w / 2, h / 2, r));
  };
}

/** A round ring with an outline on both sides. */
export function ring(color: string, width = 10) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - EDGE - width / 2;
    ctx.save();
    ctx.lineWidth = width + OUTLINE;
    ctx.strokeStyle = P.outline;
    ctx.stroke(circle(w / 2, h / 2, r));
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.stroke(circle(w / 2, h / 2, r));
    ctx.restore();
  };
}

/** A many-pointed starburst flash. */
export function burst(points: number, fill: string, inner = 0.55, outline = OUTLINE * 0.6) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - EDGE;
    paint(ctx, starPath(w / 2, h / 2, r, r * inner, points, r * 0.06), {
      fill,
      shade: null,
      light: "#FFFBEA",
      lightOffset: [r * 0.05, r * 0.05],
      outline,
    });
  };
}

/** A gold star filling its picture. */
export function starIn(fill: string = P.gold) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - (Math.min(w, h) < 60 ? OUTLINE * 0.6 + 1.5 : EDGE);
    paint(ctx, starPath(w / 2, h / 2 + r * 0.06, r, r * 0.5), {
      fill,
      shade: mix(fill, P.outline, 0.2),
      light: "#FFFBEA",
      shadeOffset: [r * 0.08, r * 0.1],
      lightOffset: [r * 0.06, r * 0.06],
      outline: OUTLINE * 0.6,
    });
  };
}

/** A gold coin of confetti filling its picture, seen a little turned where the picture is not square. */
export function coinIn() {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.scale(w / Math.max(w, h), h / Math.max(w, h));
    const d = Math.max(w, h) - 2;
    drawCoin(ctx, box(-d / 2, -d / 2, d, d));
    ctx.restore();
  };
}

/** A round dot with a light spot. */
export function dotIn(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - 1;
    fillOnly(ctx, circle(w / 2, h / 2, r), fill);
    fillOnly(ctx, circle(w / 2 - r * 0.3, h / 2 - r * 0.3, r * 0.35), "#FFFBEA");
  };
}

/** A paper strip of confetti, diagonal across its picture. */
export function paperStrip(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const m = OUTLINE * 0.6 + 1;
    paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.2), {
      fill,
      shadeOffset: [0, (h - 2 * m) * 0.2],
      lightOffset: [0, (h - 2 * m) * 0.12],
      outline: OUTLINE * 0.6,
    });
  };
}

/** A curly streamer: a thick wavy ribbon running down the picture. */
export function streamer(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const amp = w / 2 - (5 + OUTLINE) / 2 - 3;
    const p = new Path2D();
    const m = 7;
    p.moveTo(w / 2, m);
    for (let i = 0; i < 4; i++) {
      const y = m + ((h - 2 * m) * i) / 4;
      p.quadraticCurveTo(w / 2 + (i % 2 === 0 ? amp : -amp), y + (h - 2 * m) / 8, w / 2, y + (h - 2 * m) / 4);
    }
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = P.outline;
    ctx.lineWidth = 5 + OUTLINE;
    ctx.stroke(p);
    ctx.strokeStyle = fill;
    ctx.lineWidth = 5;
    ctx.stroke(p);
    ctx.restore();
  };
}
