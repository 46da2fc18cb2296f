// The gold shop's pictures: the panel, a treasure chest of coins as its title, the gold pack's card with a heap of
// coins, its price pill and a no-adverts badge, the remove-ads card with a crossed-out advert screen, the close
// button, and the words in both languages.
import { PACK_PILL, PICTURES, TEXTS, type TextName, WORDS } from "../../src/art/buygold/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  box,
  circle,
  drawCoin,
  drawPanel,
  drawTwinkle,
  EDGE,
  fillOnly,
  flat,
  line,
  OUTLINE,
  outlinedText,
  paint,
  polyline,
  rrect,
  shine,
} from "./draw";
import { mix, P, shade } from "./palette";
import { closeButton } from "./upgrade2";

/** A green pill the price text sits on, with its lip and a band of light. */
function pill(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const lip = 8;
  const r = (h - lip) / 2;
  flat(ctx, rrect(x, y + lip, w, h - lip, r), shade(P.good, 0.35));
  paint(ctx, rrect(x, y, w, h - lip, r), { fill: P.good, shadeOffset: [0, 6], light: null });
  ctx.save();
  ctx.globalAlpha = 0.45;
  fillOnly(ctx, rrect(x + r * 0.6, y + 8, w - r * 1.2, (h - lip) * 0.24, 8), "#FFFBF0");
  ctx.restore();
}

/** A card face: a rounded plate with a lip below and a soft light along its top. */
function card(ctx: Ctx, w: number, h: number, fill: string, radius = 44): void {
  const m = EDGE;
  const lip = 12;
  flat(ctx, rrect(m, m + lip, w - 2 * m, h - 2 * m - lip, radius), shade(fill, 0.3));
  paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m - lip, radius), { fill, shadeOffset: [0, 8], lightOffset: [0, 6] });
}

const panel: DrawFn = (ctx, w, h) => {
  drawPanel(ctx, box(0, 0, w, h), { frame: P.orange, border: 24, radius: 60 });
  for (const [x, y, r] of [
    [70, 120, 16],
    [w - 72, 140, 14],
    [64, h - 70, 12],
    [w - 70, h - 80, 16],
  ])
    drawTwinkle(ctx, x, y, r, P.goldLight);
};

/** The open chest, overflowing with coins, sparkling. */
const chest: DrawFn = (ctx, w, h) => {
  const cx = w / 2;
  const wood = "#C9773A";
  // The lid stands open behind the coins.
  paint(ctx, rrect(cx - 140, 14, 280, 86, [40, 40, 10, 10]), { fill: shade(wood, 0.1), shadeOffset: [0, -6] });
  fillOnly(ctx, rrect(cx - 118, 34, 236, 52, 18), shade(wood, 0.45));
  for (const [dx, dy, s] of [
    [-92, 92, 62],
    [-40, 72, 70],
    [22, 70, 70],
    [84, 90, 62],
    [-8, 48, 66],
  ])
    drawCoin(ctx, box(cx + dx - s / 2, dy - s / 2, s, s));
  // The body with its gold bands and lock.
  paint(ctx, rrect(cx - 160, 110, 320, h - 110 - EDGE, 26), { fill: wood, shadeOffset: [8, 8] });
  for (const dx of [-104, 104]) flat(ctx, rrect(cx + dx - 14, 110, 28, h - 110 - EDGE, 6), P.gold, OUTLINE * 0.6);
  paint(ctx, rrect(cx - 160, 110, 320, 30, [26, 26, 6, 6]), { fill: P.gold, shade: P.goldRim, outline: OUTLINE * 0.8 });
  paint(ctx, rrect(cx - 26, 134, 52, 56, 14), { fill: P.gold, shade: P.goldRim, outline: OUTLINE * 0.8 });
  fillOnly(ctx, circle(cx, 156, 8), P.outline);
  fillOnly(ctx, rrect(cx - 4, 158, 8, 18, 3), P.outline);
  drawTwinkle(ctx, cx - 150, 44, 20, "#FFFBF0");
  drawTwinkle(ctx, cx + 152, 56, 16, "#FFFBF0");
};

/** A heap of coins, the front ones overlapping the back ones. */
const coinHeap: DrawFn = (ctx, w, h) => {
  const s = 88;
  const rows: [number, number][] = [
    [0.5, 0.28],
    [0.32, 0.5],
    [0.68, 0.5],
    [0.16, 0.74],
    [0.5, 0.72],
    [0.84, 0.74],
  ];
  const clamp = (v: number, max: number) => Math.max(EDGE, Math.min(v, max - s - EDGE));
  for (const [x, y] of rows) drawCoin(ctx, box(clamp(x * w - s / 2, w), clamp(y * h - s / 2, h), s, s));
  drawTwinkle(ctx, w * 0.86, h * 0.16, 18, "#FFFBF0");
};

/** A little screen that says AD, struck through with a red no-sign. */
function noAdvert(ctx: Ctx, cx: number, cy: number, s: number): void {
  paint(ctx, rrect(cx - 0.72 * s, cy - 0.5 * s, 1.44 * s, s, 0.2 * s), { fill: P.sky, outline: OUTLINE * 0.8 });
  line(
    ctx,
    polyline([
      [cx - 0.25 * s, cy + 0.5 * s],
      [cx - 0.35 * s, cy + 0.68 * s],
    ]),
    P.outline,
    0.08 * s,
  );
  line(
    ctx,
    polyline([
      [cx + 0.25 * s, cy + 0.5 * s],
      [cx + 0.35 * s, cy + 0.68 * s],
    ]),
    P.outline,
    0.08 * s,
  );
  outlinedText(ctx, "AD", cx, cy, { size: 0.52 * s, fill: "#FFF8EE", fillLow: "#FFE2A6", outlineWidth: 0.06 * s });
  const r = 0.62 * s;
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = P.outline;
  ctx.lineWidth = 0.22 * s;
  ctx.stroke(circle(cx, cy, r));
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.7, cy - r * 0.7);
  ctx.lineTo(cx + r * 0.7, cy + r * 0.7);
  ctx.stroke();
  ctx.strokeStyle = P.bad;
  ctx.lineWidth = 0.13 * s;
  ctx.stroke(circle(cx, cy, r));
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.7, cy - r * 0.7);
  ctx.lineTo(cx + r * 0.7, cy + r * 0.7);
  ctx.stroke();
  ctx.restore();
}

/** The gold pack's card: gold on cream, the price pill in its middle, a no-adverts badge at its right end. */
const packCard: DrawFn = (ctx, w, h) => {
  card(ctx, w, h, "#FFE9A8", 56);
  ctx.save();
  ctx.globalAlpha = 0.5;
  fillOnly(ctx, rrect(60, 22, w - 120, 24, 12), "#FFFBF0");
  ctx.restore();
  pill(ctx, PACK_PILL.x + w / 2, PACK_PILL.y + h / 2, PACK_PILL.w, PACK_PILL.h);
  // "+" then the badge: the pack takes the adverts away too.
  const bx = w / 2 + 360;
  outlinedText(ctx, "+", w / 2 + 262, h / 2 - 6, { size: 64, fill: P.orange, outlineWidth: 6 });
  noAdvert(ctx, bx, h / 2 - 6, 96);
  drawTwinkle(ctx, w - 44, 40, 16, "#FFFBF0");
};

const tagPlate: DrawFn = (ctx, w, h) =>
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 40), {
    fill: P.orange,
    shade: shade(P.orange, 0.2),
    shadeOffset: [0, 8],
    lightOffset: [0, 5],
  });

const adCard: DrawFn = (ctx, w, h) => {
  card(ctx, w, h, mix(P.sky, "#FFFFFF", 0.25), 48);
  ctx.save();
  ctx.globalAlpha = 0.5;
  fillOnly(ctx, rrect(50, 22, w - 100, 20, 10), "#FFFBF0");
  ctx.restore();
};

const adIcon: DrawFn = (ctx, w, h) => {
  noAdvert(ctx, w / 2, h / 2 - 8, Math.min(w, h) / 1.9);
  shine(
    ctx,
    polyline([
      [w * 0.2, h * 0.26],
      [w * 0.26, h * 0.2],
    ]),
    8,
  );
};

const adPill: DrawFn = (ctx, w, h) => pill(ctx, EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE);

/** The pack's two lines: the amount in gold digits, the word below in cream. */
function packWords(text: string): DrawFn {
  const [amount, unit] = text.split("\n");
  return (ctx, w, h) => {
    outlinedText(ctx, amount, w / 2, h * 0.32, {
      size: 58,
      fill: P.goldLight,
      fillLow: P.gold,
      outlineWidth: 7,
      drop: 4,
      maxWidth: w - 24,
    });
    outlinedText(ctx, unit, w / 2, h * 0.72, {
      size: 50,
      fill: "#FFF8EE",
      fillLow: "#FFE2A6",
      outlineWidth: 7,
      drop: 4,
      maxWidth: w - 24,
    });
  };
}

function plainWords(text: string, fill: string, low: string, size: number): DrawFn {
  return (ctx, w, h) =>
    outlinedText(ctx, text, w / 2, h / 2, { size, fill, fillLow: low, outlineWidth: 7, drop: 4, maxWidth: w - 24 });
}

/** The restore button: a small orange button with its words. */
function restoreButton(text: string): DrawFn {
  return (ctx, w, h) => {
    card(ctx, w, h, P.orange, (h - 2 * EDGE - 12) / 2);
    plainWords(text, "#FFF8EE", "#FFE2A6", 36)(ctx, w, h - 12);
  };
}

const DRAW: Record<keyof typeof PICTURES, DrawFn> = {
  M5278_1: panel,
  M4757_1: chest,
  M4120_1: closeButton,
  M2002_1: packCard,
  M1360_1: coinHeap,
  M8475_1: tagPlate,
  M3689_1: adCard,
  M1498_1: adIcon,
  M4032_1: adPill,
};

const WORD_DRAW: Record<TextName, (text: string) => DrawFn> = {
  M1832: packWords,
  M9775: (t) => plainWords(t, P.pink, "#F2709A", 52),
  M1714: restoreButton,
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, b] of Object.entries(PICTURES))
  frames[name] = { w: b.w, h: b.h, draw: DRAW[name as keyof typeof PICTURES] };
for (const [name, b] of Object.entries(TEXTS)) {
  const words = WORDS[name as TextName];
  const draw = WORD_DRAW[name as TextName];
  frames[`${name}_1`] = { w: b.w, h: b.h, draw: draw(words.zh) };
  frames[`${name}_2`] = { w: b.w, h: b.h, draw: draw(words.en) };
}

export default defineLibrary({ name: "buygold", atlases: [{ key: "buygold_#platform#_json", frames }] });
