// A small library that shows the shared style: food, coins, stars, faces, buttons and a panel; and the kit screens'
// own pictures: a pie clock's dial, ring and hand, and a scratch card's silver coat.
import { type Ctx, defineLibrary } from "./define";
import {
  arcPath,
  box,
  circle,
  drawBurger,
  drawButton,
  drawCoffee,
  drawCoin,
  drawFace,
  drawHotdog,
  drawPanel,
  drawPopcorn,
  drawStar,
  drawTwinkle,
  ellipse,
  fillOnly,
  OUTLINE,
  Path2D,
  paint,
  rrect,
  shine,
  starPath,
} from "./draw";
import { alpha, mix, P } from "./palette";

/** The kit's clocks are shown four times as large as the clock's 25-unit pie: these are drawn at that size. */
const CLOCK_PX = 4;

/** A gold dial with twelve ticks, under the pie. */
function clockFace(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  paint(ctx, circle(c, h / 2, 29 * CLOCK_PX), { fill: P.gold, shade: null, light: null, outline: 0 });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r0 = (i % 3 === 0 ? 18 : 21) * CLOCK_PX;
    const r1 = 23 * CLOCK_PX;
    const tick = new Path2D();
    tick.moveTo(c + Math.sin(a) * r0, h / 2 - Math.cos(a) * r0);
    tick.lineTo(c + Math.sin(a) * r1, h / 2 - Math.cos(a) * r1);
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineWidth = i % 3 === 0 ? 8 : 5;
    ctx.strokeStyle = P.goldRim;
    ctx.stroke(tick);
    ctx.restore();
  }
}

/** The rim over the pie: it hides the pie's edge and keeps the clock round and crisp. */
function clockRing(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const ring = new Path2D();
  ring.arc(c, h / 2, 29.5 * CLOCK_PX, 0, Math.PI * 2);
  ring.arc(c, h / 2, 24.5 * CLOCK_PX, 0, Math.PI * 2, true);
  fillOnly(ctx, ring, P.outline);
  const lit = new Path2D();
  lit.arc(c, h / 2, 27 * CLOCK_PX, Math.PI * 1.05, Math.PI * 1.45);
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineWidth = 6;
  ctx.strokeStyle = alpha("#FFFBF0", 0.55);
  ctx.stroke(lit);
  ctx.restore();
}

/** The hand, pointing up from the clock's centre (at the picture's bottom middle less its cap). */
function clockHand(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const pivot = h - 20;
  paint(ctx, rrect(c - 6, 8, 12, pivot - 8, 6), { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.6 });
  paint(ctx, circle(c, pivot, 12), { fill: P.tomato, shade: null, light: null, outline: OUTLINE * 0.6 });
}

/** A scratch card's silver coat: sheen bands, an embossed star coin and twinkles, drawn at the size it is shown. */
function scratchCoat(ctx: Ctx, w: number, h: number): void {
  const face = rrect(6, 6, w - 12, h - 12, 30);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, "#E6E9F0");
  g.addColorStop(0.5, "#C4C9D6");
  g.addColorStop(1, "#D8DCE6");
  ctx.save();
  ctx.fillStyle = g;
  ctx.fill(face);
  ctx.clip(face);
  for (const x of [-0.2, 0.25, 0.7])
    fillOnly(
      ctx,
      (() => {
        const band = new Path2D();
        band.moveTo(w * x, h);
        band.lineTo(w * (x + 0.16), h);
        band.lineTo(w * (x + 0.46), 0);
        band.lineTo(w * (x + 0.3), 0);
        band.closePath();
        return band;
      })(),
      alpha("#FFFFFF", 0.28),
    );
  ctx.restore();
  ctx.save();
  ctx.lineWidth = OUTLINE;
  ctx.strokeStyle = "#8E94A6";
  ctx.stroke(face);
  ctx.restore();
  const inner = rrect(22, 22, w - 44, h - 44, 20);
  ctx.save();
  ctx.setLineDash([14, 10]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = alpha("#FFFFFF", 0.8);
  ctx.stroke(inner);
  ctx.restore();
  const cx = w / 2;
  const cy = h / 2;
  paint(ctx, circle(cx, cy, 64), {
    fill: "#D3D7E1",
    shade: mix("#D3D7E1", "#6E7489", 0.35),
    light: "#F4F6FA",
    shadeOffset: [5, 6],
    outline: OUTLINE * 0.6,
  });
  paint(ctx, starPath(cx, cy + 2, 36, 17), { fill: "#EEF0F5", shade: "#B3B9C8", light: null, outline: OUTLINE * 0.5 });
  shine(ctx, arcPath(cx, cy, 50, Math.PI * 1.1, Math.PI * 1.4), 7);
  fillOnly(ctx, ellipse(cx, cy + 86, 70, 8), alpha(P.outline, 0.08));
  drawTwinkle(ctx, 62, 64, 20, "#FFFFFF");
  drawTwinkle(ctx, w - 66, h - 70, 24, "#FFFFFF");
  drawTwinkle(ctx, w - 80, 70, 14, "#FFFFFF");
}

export default defineLibrary({
  name: "demo",
  atlases: [
    {
      key: "demo_#platform#_json",
      frames: {
        Burger_1: { w: 220, h: 200, draw: (ctx, w, h) => drawBurger(ctx, box(0, 0, w, h), { patty: "cooked" }) },
        Hotdog_1: { w: 240, h: 130, draw: (ctx, w, h) => drawHotdog(ctx, box(0, 0, w, h)) },
        Coffee_1: { w: 170, h: 200, draw: (ctx, w, h) => drawCoffee(ctx, box(0, 0, w, h)) },
        Popcorn_1: { w: 180, h: 210, draw: (ctx, w, h) => drawPopcorn(ctx, box(0, 0, w, h)) },
        Coin_1: { w: 80, h: 80, draw: (ctx, w, h) => drawCoin(ctx, box(0, 0, w, h)) },
        Star_1: { w: 110, h: 106, draw: (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), true) },
        StarEmpty_1: { w: 110, h: 106, draw: (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), false) },
        FaceHappy_1: { w: 200, h: 200, draw: (ctx, w, h) => drawFace(ctx, box(0, 0, w, h), "happy") },
        FaceAngry_1: { w: 200, h: 200, draw: (ctx, w, h) => drawFace(ctx, box(0, 0, w, h), "angry") },
        BtnPlayZh_1: { w: 320, h: 130, draw: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "开始") },
        BtnPlayEn_1: { w: 320, h: 130, draw: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "Play") },
        Panel_1: { w: 600, h: 420, draw: (ctx, w, h) => drawPanel(ctx, box(0, 0, w, h)) },
        ClockFace_1: { w: 240, h: 240, draw: clockFace },
        ClockRing_1: { w: 240, h: 240, draw: clockRing },
        ClockHand_1: { w: 40, h: 120, draw: clockHand },
        // The card is shown at 1.5: 220 x 200 layout units.
        ScratchCoat_1: { w: 330, h: 300, draw: scratchCoat },
      },
    },
  ],
});
