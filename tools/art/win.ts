// The level card's pictures: the goal card's panel, badge and rays, the win card's plate and gold, the fail card's
// board with its words in two languages, the bear chef who cheers or sulks, rays, flying pieces, lamps, sparkles.
import { DOT_SET_2, LAMP_GROUPS, LOWER_LIDS, PICTURES, SHIMMER_PLACES, UPPER_LIDS } from "../../src/art/win/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  DIGIT_STYLE,
  drawCoin,
  drawDigitsIn,
  drawPanel,
  EDGE,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
  outlinedText,
  Path2D,
  paint,
  rope,
  roundPoly,
  rrect,
} from "./draw";
import { coinIn, dotIn, starIn, twinkleIn } from "./effects";
import { houseSign, playSign, roundFace } from "./gameUI";
import { mix, P, shade } from "./palette";

const FUR = P.bear;
const MUZZLE = P.bearMuzzle;
const COAT = "#FFF8EE";
const THIN = OUTLINE * 0.6;

// ---------------------------------------------------------------------------------------------------------------
// Buttons, panels, badges

function replaySign(ctx: Ctx, cx: number, cy: number): void {
  const r = 26;
  const a0 = -Math.PI * 0.1;
  const a1 = Math.PI * 1.4;
  rope(ctx, arcPath(cx, cy, r, a0, a1), P.cream, 13, OUTLINE * 0.8);
  // The head points on along the turn, clockwise.
  const [ux, uy] = [Math.cos(a1), Math.sin(a1)];
  const [tx, ty] = [-uy, ux];
  const at = (k: number, t: number): [number, number] => [cx + ux * (r + k) + tx * t, cy + uy * (r + k) + ty * t];
  paint(ctx, roundPoly([at(-17, -2), at(17, -2), at(0, 20)], 4), {
    fill: P.cream,
    shade: null,
    light: null,
    outline: OUTLINE * 0.8,
  });
}

const panel =
  (frame: string, radius = 44, border = 20): DrawFn =>
  (ctx, w, h) =>
    drawPanel(ctx, box(0, 0, w, h), { frame, radius, border });

function coinPile(ctx: Ctx, w: number, h: number): void {
  const s = Math.min(w, h);
  const c = s * 0.5;
  drawCoin(ctx, box(w * 0.08, h - c * 1.05, c, c));
  drawCoin(ctx, box(w * 0.92 - c, h - c * 1.05, c, c));
  drawCoin(ctx, box(w / 2 - c * 0.6, h * 0.04, c * 1.2, c * 1.2));
}

function coin(ctx: Ctx, w: number, h: number): void {
  drawCoin(ctx, box(2, 2, w - 4, h - 4));
}

/**
 * A rosette: a scalloped disc with two ribbon tails, for the level number to sit on. Its disc is centred on the
 * level's two digit places (the badge's picture lies 12.5 left of and 3 above them) and wide enough to hold both.
 */
function rosette(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2 + 12.5;
  const cy = h / 2 + 3;
  const r = Math.min(w - cx, cx, cy + 8) - EDGE - 2;
  for (const side of [-1, 1])
    paint(
      ctx,
      roundPoly(
        [
          [cx + side * 20, cy + r * 0.4],
          [cx + side * 58, cy + r * 0.3],
          [cx + side * 72, h - EDGE - 4],
          [cx + side * 48, h - EDGE - 18],
          [cx + side * 28, h - EDGE - 4],
        ],
        6,
      ),
      { fill: shade(P.pink, 0.1), shade: null, light: null },
    );
  const pts: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    const k = i % 2 === 0 ? r : r * 0.9;
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  paint(ctx, roundPoly(pts, 6), { fill: P.pink, shadeOffset: [0, 6] });
  paint(ctx, circle(cx, cy, r * 0.78), { fill: P.cream, shade: mix(P.cream, P.pink, 0.4), light: null, outline: THIN });
}

/** Soft rays that turn behind a card; the ends fade out. */
function rays(color: string, count: number, back: string): DrawFn {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 2;
    ctx.save();
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
    g.addColorStop(0, back);
    g.addColorStop(0.7, back);
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fill(circle(cx, cy, r));
    ctx.globalCompositeOperation = "source-atop";
    ctx.fillStyle = color;
    for (let i = 0; i < count; i++) {
      const a0 = (i / count) * Math.PI * 2;
      const a1 = a0 + Math.PI / count;
      const p = new Path2D();
      p.moveTo(cx, cy);
      p.arc(cx, cy, r, a0, a1);
      p.closePath();
      ctx.fill(p);
    }
    ctx.restore();
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The bear chef

function leg(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(THIN + 4, THIN + 1, w - 2 * THIN - 8, h - 2 * THIN - 12, 6), { fill: FUR, outline: THIN });
  paint(ctx, ellipse(w / 2, h - THIN - 8, w / 2 - THIN - 1, 7), { fill: P.coffee, outline: THIN });
}

function arm(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(THIN + 2, THIN + 1, w - 2 * THIN - 4, h - 2 * THIN - 2, (w - 2 * THIN - 4) / 2), {
    fill: COAT,
    shade: mix(COAT, P.sky, 0.4),
    outline: THIN,
  });
  const r = Math.min(w / 2 - THIN - 3, 9);
  paint(ctx, circle(w / 2, h - THIN - 3 - r, r), { fill: FUR, outline: THIN });
}

/** An arm lying along the picture, its paw at the right end. */
function armAcross(paw: "up" | "down"): DrawFn {
  return (ctx, w, h) => {
    const y = paw === "up" ? h * 0.55 : h * 0.4;
    paint(ctx, rrect(THIN + 2, y - 11, w - 2 * THIN - 18, 22, 11), {
      fill: COAT,
      shade: mix(COAT, P.sky, 0.4),
      outline: THIN,
    });
    paint(ctx, circle(w - THIN - 14, paw === "up" ? h * 0.4 : h * 0.6, 12), { fill: FUR, outline: THIN });
  };
}

function body(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(THIN + 2, THIN + 2, w - 2 * THIN - 4, h - 2 * THIN - 4, 14), {
    fill: COAT,
    shade: mix(COAT, P.sky, 0.45),
    outline: THIN,
  });
  fillOnly(ctx, rrect(w / 2 - 9, THIN + 4, 18, 10, 4), P.tomato);
  for (const y of [0.5, 0.72])
    paint(ctx, circle(w / 2, h * y, 3), { fill: P.tomato, shade: null, light: null, outline: 1.5 });
}

function head(ctx: Ctx, w: number, h: number): void {
  paint(ctx, ellipse(w / 2, h / 2, w / 2 - THIN - 1, h / 2 - THIN - 1), {
    fill: FUR,
    shadeOffset: [6, 8],
    lightOffset: [4, 4],
    outline: THIN,
  });
  for (const side of [-1, 1]) fillOnly(ctx, ellipse(w / 2 + side * w * 0.33, h * 0.68, 11, 7), P.cheek);
}

function ears(ctx: Ctx, w: number, h: number): void {
  for (const side of [-1, 1]) {
    const cx = w / 2 + side * (w / 2 - 22);
    paint(ctx, circle(cx, h / 2, 16), { fill: FUR, outline: THIN });
    fillOnly(ctx, circle(cx, h / 2 + 1, 9), MUZZLE);
  }
}

function toque(ctx: Ctx, w: number, h: number): void {
  const band = rrect(THIN + 6, h - THIN - 22, w - 2 * THIN - 12, 20, 6);
  const puff = union3(
    circle(w / 2, h * 0.32, w * 0.3),
    circle(w * 0.32, h * 0.5, w * 0.18),
    circle(w * 0.68, h * 0.5, w * 0.18),
  );
  paint(ctx, puff, { fill: COAT, shade: mix(COAT, P.sky, 0.45), outline: THIN });
  paint(ctx, band, { fill: COAT, shade: mix(COAT, P.sky, 0.5), light: null, outline: THIN });
}

function union3(a: Path2D, b: Path2D, c: Path2D): Path2D {
  const p = new Path2D();
  p.addPath(a);
  p.addPath(b);
  p.addPath(c);
  return p;
}

function nose(ctx: Ctx, w: number, h: number): void {
  fillOnly(ctx, ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1), P.outline);
  fillOnly(ctx, ellipse(w / 2 - 2, h / 2 - 2, 2.5, 1.5), "#FFF8EE");
}

function muzzle(mood: "happy" | "sad"): DrawFn {
  return (ctx, w, h) => {
    paint(ctx, ellipse(w / 2, h / 2, w / 2 - THIN - 1, h / 2 - THIN - 1), {
      fill: MUZZLE,
      shade: shade(MUZZLE, 0.1),
      light: null,
      outline: THIN,
    });
    const p = new Path2D();
    if (mood === "happy") p.arc(w / 2, h * 0.35, w * 0.2, 0.25 * Math.PI, 0.75 * Math.PI);
    else p.arc(w / 2, h * 0.78, w * 0.17, 1.2 * Math.PI, 1.8 * Math.PI);
    line(ctx, p, P.outline, 4);
  };
}

/** One eye in the eye symbol's space: centre and radii; wide enough that the lash fans at its sides touch it. */
const EYES = [
  { cx: -62, cy: 0, rx: 46, ry: 52 },
  { cx: 60, cy: 0, rx: 44, ry: 52 },
];

/** Draws in the eye symbol's space on a picture whose top-left corner is at (x, y) of it. */
function inEyeSpace(x: number, y: number, fn: (ctx: Ctx) => void): DrawFn {
  return (ctx) => {
    ctx.save();
    ctx.translate(-x, -y);
    fn(ctx);
    ctx.restore();
  };
}

/** A closed, smiling eye: an arch over the eye's centre that reaches out towards the lashes. */
function eyeArch(ctx: Ctx, e: (typeof EYES)[number]): void {
  const p = new Path2D();
  p.moveTo(e.cx - e.rx * 0.95, e.cy + 20);
  p.bezierCurveTo(e.cx - e.rx * 0.6, e.cy - 12, e.cx + e.rx * 0.6, e.cy - 12, e.cx + e.rx * 0.95, e.cy + 20);
  line(ctx, p, P.outline, 11);
}

function eyeWhite(which: 0 | 1): DrawFn {
  const p = PICTURES[`A1_a129_${which === 1 ? 1 : 2}`];
  return inEyeSpace(p.x, p.y, (ctx) => eyeArch(ctx, EYES[which]));
}

/** Where the pupils sit from their eyes' centres (both eyes share one pupil picture). */
const PUPIL_AT = { x: 1.3, y: 8.7 };

/** The pupil repeats the part of the closed eye it lies on, so the eye reads as one smiling arch. */
function pupil(ctx: Ctx, w: number, h: number): void {
  const e = EYES[0];
  ctx.save();
  // The arch under it carries on past the pupil's sides; the copy stops a pixel short of them.
  ctx.clip(rrect(1, 1, w - 2, h - 2, 0));
  ctx.translate(w / 2 - (e.cx + PUPIL_AT.x), h / 2 - (e.cy + PUPIL_AT.y));
  eyeArch(ctx, e);
  ctx.restore();
}

/** A lid over both eyes from the top down to `cut` (or from the bottom up to it), in the eye symbol's space. */
function lid(p: { x: number; y: number; w: number; h: number }, cut: number, from: "top" | "bottom"): DrawFn {
  return inEyeSpace(p.x, p.y, (ctx) => {
    for (const e of EYES) {
      ctx.save();
      ctx.clip(rrect(p.x + 1, p.y + 1, p.w - 2, p.h - 2, 0));
      ctx.clip(ellipse(e.cx, e.cy, e.rx + THIN, e.ry + THIN));
      const top = from === "top" ? e.cy - e.ry - 10 : cut;
      const bottom = from === "top" ? cut : e.cy + e.ry + 10;
      fillOnly(ctx, rrect(e.cx - e.rx - 10, top, e.rx * 2 + 20, bottom - top, 4), FUR);
      ctx.restore();
    }
  });
}

/** A lash at the corner of a closed eye: thick at the eye, curling to a fine tip. */
function lash(ctx: Ctx, w: number, h: number): void {
  const p = new Path2D();
  // Kept a clear pixel inside the picture, top and bottom, so the lash's root is not cut flat.
  const r = h / 2 - 1.5;
  p.moveTo(1, h / 2 - r);
  p.quadraticCurveTo(w * 0.55, h / 2 - r + 0.5, w - 1.5, 2);
  p.quadraticCurveTo(w * 0.55, h / 2 + r - 0.5, 1, h / 2 + r);
  p.closePath();
  fillOnly(ctx, p, P.outline);
}

/**
 * A squeezed shut eye, mid-giggle: a flatter smiling arch a little below the closed eye, centred on its eye (`at`, a
 * fraction of the picture's width, as the shut eyes are placed outward of the eyes).
 */
function shutEye(at: number): DrawFn {
  return (ctx, w, h) => {
    const p = new Path2D();
    const cx = w * at;
    // The arch narrows where its eye sits near the picture's side, so its round end stays inside.
    const half = Math.min(30, cx - 7, w - cx - 7);
    p.moveTo(cx - half, h - 12);
    p.quadraticCurveTo(cx, h - 40, cx + half, h - 12);
    line(ctx, p, P.outline, 10);
  };
}

/** A happy eye of the still pose: an upward curve. */
function happyEye(ctx: Ctx, w: number, h: number): void {
  const p = new Path2D();
  p.moveTo(5, h / 2 + 6);
  p.quadraticCurveTo(w / 2, h / 2 - 12, w - 5, h / 2 + 6);
  line(ctx, p, P.outline, 5);
}

function sweatDrop(ctx: Ctx, w: number, h: number): void {
  const p = new Path2D();
  const m = THIN + 2;
  p.moveTo(w / 2, m);
  p.bezierCurveTo(w - m, h * 0.55, w - m, h - m, w / 2, h - m);
  p.bezierCurveTo(m, h - m, m, h * 0.55, w / 2, m);
  paint(ctx, p, { fill: P.sky, shade: mix(P.sky, "#5AA9E6", 0.6), outline: THIN * 0.8 });
}

// ---------------------------------------------------------------------------------------------------------------
// Pieces and lights

function heart(fill: string): DrawFn {
  return (ctx, w, h) => {
    const m = THIN + 1;
    const p = new Path2D();
    p.moveTo(w / 2, h - m);
    p.bezierCurveTo(m - 2, h * 0.55, m, m, w / 2, h * 0.3);
    p.bezierCurveTo(w - m, m, w - m + 2, h * 0.55, w / 2, h - m);
    paint(ctx, p, { fill, outline: THIN });
  };
}

function balloon(fill: string): DrawFn {
  return (ctx, w, h) => {
    const m = THIN + 1;
    line(ctx, arcPath(w / 2 + 8, h - 16, 10, Math.PI, Math.PI * 1.8), P.outline, 2);
    paint(ctx, ellipse(w / 2, h * 0.4, w / 2 - m, h * 0.4 - m), { fill, outline: THIN });
    paint(
      ctx,
      roundPoly(
        [
          [w / 2 - 5, h * 0.8],
          [w / 2 + 5, h * 0.8],
          [w / 2, h * 0.8 - 8],
        ],
        2,
      ),
      { fill, outline: 2 },
    );
  };
}

/** A wavy streamer across the picture. */
function ribbonBanner(fill: string): DrawFn {
  return (ctx, w, h) => {
    const p = new Path2D();
    const m = 14;
    p.moveTo(m, h / 2);
    p.bezierCurveTo(w * 0.3, m - 4, w * 0.45, h - m + 4, w * 0.65, h / 2);
    p.bezierCurveTo(w * 0.8, m, w * 0.9, h / 2, w - m, h / 2 - 6);
    rope(ctx, p, fill, 12, THIN);
  };
}

/** A lamp dot: a small lit oval around its symbol's origin (the far dot is drawn like the others). */
function lampDot(fill: string): DrawFn {
  return (ctx, w, h) => {
    const rx = w / 2 - 1;
    const ry = h / 2 - 1;
    fillOnly(ctx, ellipse(w / 2, h / 2, rx, ry), fill);
    fillOnly(ctx, ellipse(w / 2 - rx * 0.3, h / 2 - ry * 0.3, rx * 0.35, ry * 0.35), "#FFFBEA");
  };
}

const LAMP_COLOURS = [P.goldLight, P.pink, P.sky, "#FFFBEA", P.lettuce];

// ---------------------------------------------------------------------------------------------------------------

/**
 * The card digits stand on the cards' cream faces: a strong warm fill in the set's dark outline, widened to fill
 * their boxes so that a number reads as one bold mark, not loose pale ones.
 */
const CARD_DIGITS = { ...DIGIT_STYLE, fill: "#FF8A3D", fillLow: "#F0603A", outlineRatio: 0.11, dropRatio: 0.06 };
const CARD_WIDEN = 1.42;

function digits(prefix: string, size: number): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  for (let d = 0; d < 10; d++)
    out[`${prefix}_${d + 1}`] = (ctx, w, h) => {
      ctx.save();
      ctx.translate(w / 2, 0);
      ctx.scale(CARD_WIDEN, 1);
      drawDigitsIn(ctx, box(-w / 2 / CARD_WIDEN, 0, w / CARD_WIDEN, h), String(d), size, CARD_DIGITS);
      ctx.restore();
    };
  return out;
}

/** The fail card's title, in a strong warm colour so it reads as the card's message. */
function words(text: string): DrawFn {
  return (ctx, w, h) =>
    outlinedText(ctx, text, w / 2, h / 2, {
      size: 64,
      fill: "#FF8A3D",
      fillLow: "#F0603A",
      outlineWidth: 8,
      drop: 5,
      maxWidth: w - 40,
    });
}

function lampPictures(): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  let i = 0;
  for (const dots of Object.values(LAMP_GROUPS)) for (const d of dots) out[`${d}_1`] = lampDot(LAMP_COLOURS[i++ % 5]);
  DOT_SET_2.forEach((_, k) => {
    out[`A1_a120_${k + 1}`] = dotIn(LAMP_COLOURS[(k + 2) % 5]);
  });
  return out;
}

function blinkPictures(): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  // How far down each upper lid reaches, and how far up each lower lid: the closed eyes stay until the squeeze, whose
  // lids hide them under the shut eyes.
  const upperCut = [-30, -30, 30, 30, -30, -30];
  const lowerCut = [47.5, 36, 47.5, 49.5];
  for (let n = 0; n < 3; n++) {
    UPPER_LIDS.forEach((p, k) => {
      out[`A1_a182_${6 * n + k + 1}`] = lid(p, upperCut[k], "top");
    });
    LOWER_LIDS.forEach((p, k) => {
      out[`A1_a182_${4 * n + 19 + k}`] = lid(p, lowerCut[k], "bottom");
    });
  }
  return out;
}

function shimmerPictures(): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  const colours = ["#FFFBEA", P.goldLight, P.gold, "#FFF3C4"];
  for (let j = 0; j < 4; j++)
    SHIMMER_PLACES.forEach((_, i) => {
      out[`A54_${10 * j + i + 1}`] = twinkleIn(colours[(i + j) % 4]);
    });
  return out;
}

const DRAW: Record<string, DrawFn> = {
  A92_1: roundFace(P.good, playSign),
  A113_1: roundFace(P.orange, houseSign),
  A77_1: roundFace(P.good, replaySign),
  M3284_1: roundFace(P.orange, houseSign),
  A84_1: panel(P.pink),
  A80_1: coinPile,
  A94_1: rosette,
  A102_1: rays("rgba(255,236,170,0.55)", 18, "rgba(255,248,225,0.45)"),
  A9_1: panel(P.orange, 36, 16),
  A8_1: coinPile,
  A7_1: coin,
  A74_1: panel(P.sky, 36, 16),
  A49_1: words("再试一次！"),
  A49_2: words("Try again!"),
  A1_a180_1: leg,
  A1_a179_1: arm,
  A1_a181_1: body,
  A1_a177_1: head,
  A1_a176_1: ears,
  A1_a175_1: toque,
  A1_a178_1: nose,
  A1_a174_1: muzzle("happy"),
  A47_1: armAcross("up"),
  A52_1: armAcross("down"),
  A53_1: muzzle("sad"),
  A51_1: arm,
  A51_2: sweatDrop,
  A1_a124_1: lash,
  A1_a129_1: eyeWhite(1),
  A1_a129_2: eyeWhite(0),
  A1_a128_1: pupil,
  A1_a127_1: shutEye(0.69),
  A1_a127_2: shutEye(0.31),
  A1_a123_1: happyEye,
  A1_a123_2: happyEye,
  A1_a147_1: rays("rgba(255,214,90,0.75)", 14, "rgba(255,240,190,0.6)"),
  A1_a148_1: rays("rgba(170,215,255,0.7)", 12, "rgba(225,240,255,0.55)"),
  A1_a152_1: starIn(P.gold),
  A1_a149_1: heart(P.pink),
  A1_a153_1: starIn(P.sky),
  A1_a150_1: starIn(P.good),
  A1_a151_1: starIn(P.orange),
  A1_a139_1: starIn(P.goldLight),
  A1_a154_1: twinkleIn(P.goldLight),
  A1_a155_1: twinkleIn("#FFFBEA"),
  A1_a158_1: twinkleIn(P.sky),
  A1_a156_1: twinkleIn(P.goldLight),
  A1_a157_1: twinkleIn(P.pink),
  A1_a138_1: ribbonBanner(P.pink),
  A41_1: ribbonBanner(P.sky),
  A1_a137_1: heart(P.tomato),
  A1_a141_1: balloon(P.orange),
  A1_a140_1: coinIn(),
  ...lampPictures(),
  ...digits("A103", 36),
  ...digits("A104", 36),
  ...digits("A11", 56),
  ...blinkPictures(),
  ...shimmerPictures(),
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name];
  if (!draw) throw new Error(`win: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw };
}

export default defineLibrary({ name: "win", atlases: [{ key: "win_#platform#_json", frames }] });
