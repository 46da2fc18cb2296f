// The reward animation's pictures: a sunny burst, a flash and a glow cut to a disc, turning rays, a ring of stars, a
// heap of gold coins in front and two sets of twinkles.
import { JIANGLI_PICTURES, TWINKLES, twinkleBox } from "../../src/art/jiangli/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import { box, circle, drawCoin, drawRays, drawTwinkle, EDGE, fillOnly, paint, roundPoly, starPath } from "./draw";
import { mix, P } from "./palette";

/** A rounded star of n points filling the picture (a sunburst when it has many). */
function burst(points: number, inner: number, fill: string, rim: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - EDGE;
    const ry = h / 2 - EDGE;
    const pts: [number, number][] = [];
    for (let i = 0; i < points * 2; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / points;
      const k = i % 2 === 0 ? 1 : inner;
      pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
    }
    paint(ctx, roundPoly(pts, Math.min(rx, ry) * 0.05), {
      fill,
      shade: rim,
      light: mix(fill, "#FFFBF0", 0.4),
      shadeOffset: [8, 10],
      lightOffset: [6, 6],
    });
    fillOnly(
      ctx,
      roundPoly(
        pts.map(([x, y]) => [cx + (x - cx) * 0.8, cy + (y - cy) * 0.8]),
        12,
      ),
      mix(fill, "#FFFBF0", 0.25),
    );
  };
}

/** A soft round light: a radial glow from a bright middle to clear. */
function glow(inner: string, outer: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - 1;
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
    g.addColorStop(0, "#FFFBF0");
    g.addColorStop(0.35, inner);
    g.addColorStop(0.8, outer);
    g.addColorStop(1, "rgba(255, 233, 160, 0)");
    ctx.fillStyle = g;
    ctx.fill(circle(w / 2, h / 2, r));
  };
}

/** Ten stars on a ring, each with a twinkle between. */
function starRing(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 44;
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI * 2) / 10;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    const color = i % 2 === 0 ? P.gold : P.pink;
    paint(ctx, starPath(x, y, 30, 15), { fill: color, shade: mix(color, P.outline, 0.25), shadeOffset: [3, 4] });
    const b = a + Math.PI / 10;
    drawTwinkle(ctx, cx + Math.cos(b) * r, cy + Math.sin(b) * r, 12, "#FFFBF0");
  }
}

/** A heap of coins with a big one standing in front. */
function goldHeap(ctx: Ctx, w: number, h: number): void {
  const coins: [number, number, number][] = [
    [0.18, 0.78, 0.3],
    [0.82, 0.78, 0.3],
    [0.35, 0.8, 0.32],
    [0.65, 0.8, 0.32],
    [0.28, 0.62, 0.3],
    [0.72, 0.62, 0.3],
    [0.5, 0.72, 0.34],
    [0.5, 0.34, 0.6],
  ];
  for (const [x, y, s] of coins) {
    const d = w * s;
    drawCoin(ctx, box(x * w - d / 2, Math.min(y * h - d / 2, h - d), d, d));
  }
  drawTwinkle(ctx, w * 0.2, h * 0.2, 30);
  drawTwinkle(ctx, w * 0.84, h * 0.3, 24);
}

const DRAW: Record<keyof typeof JIANGLI_PICTURES, FrameRecipe["draw"]> = {
  A2_1: burst(14, 0.78, P.orange, "#F58A2A"),
  A9_1: glow(P.goldLight, P.gold),
  A5_1: (ctx, w, h) => fillOnly(ctx, circle(w / 2, h / 2, Math.min(w, h) / 2 - 1), P.cream),
  A1_a14_1: (ctx, w, h) => drawRays(ctx, w, h, 16, ["#FFF3C4", P.goldLight]),
  A3_1: starRing,
  A4_1: goldHeap,
  A12_1: glow("#FFFBF0", P.goldLight),
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, b] of Object.entries(JIANGLI_PICTURES))
  frames[name] = { w: b.w, h: b.h, draw: DRAW[name as keyof typeof JIANGLI_PICTURES] };
// The rays, the disc and the lights are cut to their circle and may touch its edge.
for (const name of ["A1_a14_1", "A5_1", "A9_1", "A12_1"]) frames[name].bleed = true;
for (const set of ["A8", "A7"] as const)
  TWINKLES[set].forEach((t, i) => {
    const b = twinkleBox(t);
    frames[`${set}_${i + 1}`] = {
      w: b.w,
      h: b.h,
      draw: (ctx, w, h) => drawTwinkle(ctx, w / 2, h / 2, w / 2 - 5, set === "A8" ? P.goldLight : "#FFFBF0"),
    };
  });

export default defineLibrary({ name: "jiangli", atlases: [{ key: "jiangli_#platform#_json", frames }] });
