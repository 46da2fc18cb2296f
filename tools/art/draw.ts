// Shared drawing helpers: every library draws with these so that the whole game has one hand.
// Shapes are Path2D objects painted in one way: a dark warm outline outside the shape, a flat fill, a shade crescent
// on the lower right and a light crescent on the upper left. Picture drawers design in their own unit space and fit
// it into a box; outline widths are given in layout units and stay the same whatever the fit's scale.
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts, Path2D, PathOp } from "@napi-rs/canvas";
import type { Ctx } from "./define";
import { alpha, light, mix, P, rgb, shade } from "./palette";

export { Path2D };

/** Outline width in layout units (the art direction asks for 6 to 8). */
export const OUTLINE = 7;
/** Clear room a picture keeps between its outline and its canvas edge, so nothing is cut off or bleeds. */
export const EDGE = OUTLINE + 2;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function box(x: number, y: number, w: number, h: number): Box {
  return { x, y, w, h };
}

/** Layout units per unit of the current transform (uniform scales only, as the drawers use). */
export function unitScale(ctx: Ctx): number {
  const m = ctx.getTransform();
  return Math.hypot(m.a, m.b) || 1;
}

let lineScale = 1;

/**
 * Runs fn with every width given in layout units (outlines, lines) multiplied by k: for pictures that a parent shows
 * scaled, so that their outlines still come out at the layout width.
 */
export function withLineScale(k: number, fn: () => void): void {
  const before = lineScale;
  lineScale = before * k;
  try {
    fn();
  } finally {
    lineScale = before;
  }
}

/** A width in layout units expressed in the current transform's units. */
export function lw(ctx: Ctx, layoutUnits: number): number {
  return (layoutUnits * lineScale) / unitScale(ctx);
}

export type Anchor = "center" | "bottom" | "top";

/**
 * Runs fn in a design space of dw x dh units fitted into the box (uniform scale), leaving room for the outline.
 * The anchor says where the design sits when the box's shape differs.
 */
export function inBox(ctx: Ctx, b: Box, dw: number, dh: number, fn: () => void, anchor: Anchor = "center"): void {
  const k = unitScale(ctx);
  const margin = EDGE / k;
  const s = Math.min((b.w - margin * 2) / dw, (b.h - margin * 2) / dh);
  const ox = b.x + (b.w - dw * s) / 2;
  const oy =
    anchor === "center" ? b.y + (b.h - dh * s) / 2 : anchor === "bottom" ? b.y + b.h - margin - dh * s : b.y + margin;
  ctx.save();
  ctx.translate(ox, oy);
  ctx.scale(s, s);
  try {
    fn();
  } finally {
    ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Paths

export function rrect(x: number, y: number, w: number, h: number, r: number | number[]): Path2D {
  const p = new Path2D();
  p.roundRect(x, y, w, h, r);
  return p;
}

export function circle(cx: number, cy: number, r: number): Path2D {
  const p = new Path2D();
  p.arc(cx, cy, r, 0, Math.PI * 2);
  p.closePath();
  return p;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0): Path2D {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
  p.closePath();
  return p;
}

/** A closed polygon whose corners are rounded with radius r (each corner may have its own). */
export function roundPoly(points: ReadonlyArray<readonly [number, number]>, r: number | number[]): Path2D {
  const p = new Path2D();
  const n = points.length;
  const rad = (i: number) => (Array.isArray(r) ? (r[i] ?? 0) : r);
  const [lx, ly] = points[n - 1];
  const [fx, fy] = points[0];
  p.moveTo((lx + fx) / 2, (ly + fy) / 2);
  for (let i = 0; i < n; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % n];
    p.arcTo(x1, y1, x2, y2, rad(i));
  }
  p.closePath();
  return p;
}

/** A smooth closed curve through the points (Catmull-Rom turned into Bezier segments). */
export function smoothClosed(points: ReadonlyArray<readonly [number, number]>, tension = 1): Path2D {
  const p = new Path2D();
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n];
  p.moveTo(points[0][0], points[0][1]);
  for (let i = 0; i < n; i++) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    const t = tension / 6;
    p.bezierCurveTo(x1 + (x2 - x0) * t, y1 + (y2 - y0) * t, x2 - (x3 - x1) * t, y2 - (y3 - y1) * t, x2, y2);
  }
  p.closePath();
  return p;
}

/** Union of several paths, so that one outline runs round all of them. */
export function union(...paths: Path2D[]): Path2D {
  let out = new Path2D(paths[0]);
  for (let i = 1; i < paths.length; i++) out = out.op(paths[i], PathOp.Union);
  return out;
}

export function subtract(a: Path2D, b: Path2D): Path2D {
  return new Path2D(a).op(b, PathOp.Difference);
}

export function intersect(a: Path2D, b: Path2D): Path2D {
  return new Path2D(a).op(b, PathOp.Intersect);
}

/** A cloud of circles (popcorn, smoke, steam puffs) as one shape. */
export function puff(
  cx: number,
  cy: number,
  r: number,
  lobes: ReadonlyArray<readonly [number, number, number]>,
): Path2D {
  return union(...lobes.map(([dx, dy, k]) => circle(cx + dx * r, cy + dy * r, k * r)));
}

/** A five-pointed star with rounded points. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5, points = 5, round = outer * 0.12) {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return roundPoly(
    pts,
    pts.map((_, i) => (i % 2 === 0 ? round : round * 0.6)),
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Painting

export interface Look {
  fill: string;
  /** Shade colour; default a darker fill; null for none. */
  shade?: string | null;
  /** Light colour; default a lighter fill; null for none. */
  light?: string | null;
  /** Thickness of the shade crescent (x, y) in the current units. */
  shadeOffset?: readonly [number, number];
  lightOffset?: readonly [number, number];
  /** Outline width in layout units; 0 for none. */
  outline?: number;
  outlineColor?: string;
}

/** Outline, fill, shade and light of one shape. */
export function paint(ctx: Ctx, path: Path2D, look: Look): void {
  const ol = lw(ctx, look.outline ?? OUTLINE);
  ctx.save();
  if (ol > 0) {
    // Stroked at twice the width under the fill: the outline lies wholly outside and unions show no seams.
    ctx.lineWidth = ol * 2;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.strokeStyle = look.outlineColor ?? P.outline;
    ctx.stroke(path);
  }
  ctx.fillStyle = look.fill;
  ctx.fill(path);
  const sc = look.shade === undefined ? shade(look.fill) : look.shade;
  const lc = look.light === undefined ? light(look.fill) : look.light;
  const [sx, sy] = look.shadeOffset ?? [5, 7];
  const [lx, ly] = look.lightOffset ?? [4, 4];
  if (sc || lc) {
    // Crescents: the shape filled in the side colour, then covered again by a shifted copy in the fill colour.
    ctx.clip(path);
    let ox = 0;
    let oy = 0;
    if (sc && (sx || sy)) {
      ctx.fillStyle = sc;
      ctx.fill(path);
      ctx.translate(-sx, -sy);
      ctx.fillStyle = look.fill;
      ctx.fill(path);
      // The light must not paint over the shade.
      ctx.clip(path);
      ox = -sx;
      oy = -sy;
    }
    if (lc && (lx || ly)) {
      ctx.fillStyle = lc;
      ctx.fill(path);
      ctx.translate(lx - ox, ly - oy);
      ctx.fillStyle = look.fill;
      ctx.fill(path);
    }
  }
  ctx.restore();
}

/** A flat shape with an outline and nothing else. */
export function flat(ctx: Ctx, path: Path2D, fill: string, outline = OUTLINE): void {
  paint(ctx, path, { fill, shade: null, light: null, outline });
}

/** Fills a path with no outline (details on top of a painted shape). */
export function fillOnly(ctx: Ctx, path: Path2D, fill: string): void {
  ctx.save();
  ctx.fillStyle = fill;
  ctx.fill(path);
  ctx.restore();
}

/** A thick rounded line with its own outline (sauce lines, steam, smiles). Width in layout units. */
export function rope(ctx: Ctx, path: Path2D, color: string, width: number, outline = OUTLINE * 0.7): void {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  if (outline > 0) {
    ctx.strokeStyle = P.outline;
    ctx.lineWidth = lw(ctx, width + outline * 2);
    ctx.stroke(path);
  }
  ctx.strokeStyle = color;
  ctx.lineWidth = lw(ctx, width);
  ctx.stroke(path);
  ctx.restore();
}

/** A plain thick stroke in one colour (eyes, brows, cracks). Width in layout units. */
export function line(ctx: Ctx, path: Path2D, color: string, width: number): void {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = color;
  ctx.lineWidth = lw(ctx, width);
  ctx.stroke(path);
  ctx.restore();
}

/** A soft shine spot: a light, rounded stroke inside a shape. */
export function shine(ctx: Ctx, path: Path2D, width: number, color = "#FFFBF0", opacity = 0.75): void {
  ctx.save();
  ctx.globalAlpha = opacity;
  line(ctx, path, color, width);
  ctx.restore();
}

export function arcPath(cx: number, cy: number, r: number, from: number, to: number, ccw = false): Path2D {
  const p = new Path2D();
  p.arc(cx, cy, r, from, to, ccw);
  return p;
}

export function polyline(points: ReadonlyArray<readonly [number, number]>): Path2D {
  const p = new Path2D();
  p.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length; i++) p.lineTo(points[i][0], points[i][1]);
  return p;
}

/** A wavy line from x0 to x1 around y (sauce on a sausage, lettuce edges). */
export function wave(x0: number, x1: number, y: number, amp: number, period: number): Path2D {
  const p = new Path2D();
  p.moveTo(x0, y);
  const n = Math.max(1, Math.round((x1 - x0) / (period / 2)));
  const step = (x1 - x0) / n;
  for (let i = 0; i < n; i++) {
    const xa = x0 + step * i;
    p.quadraticCurveTo(xa + step / 2, y + (i % 2 === 0 ? -amp : amp) * 2, xa + step, y);
  }
  return p;
}

// ---------------------------------------------------------------------------------------------------------------
// Type

const require = createRequire(import.meta.url);
export const FONT_LATIN = "ArtRound";
export const FONT_CJK = "ArtCJK";
let fontsReady = false;

/** Registers the game's two faces once: a rounded heavy Latin face and a bold CJK face for Chinese. */
export function ensureFonts(): void {
  if (fontsReady) return;
  const latin = require.resolve("@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf");
  const cjk = require.resolve("@expo-google-fonts/noto-sans-sc/900Black/NotoSansSC_900Black.ttf");
  if (!GlobalFonts.registerFromPath(latin, FONT_LATIN)) throw new Error(`cannot load font ${latin}`);
  if (!GlobalFonts.registerFromPath(cjk, FONT_CJK)) throw new Error(`cannot load font ${cjk}`);
  fontsReady = true;
}

/** Latin glyphs from the rounded face, everything else (Chinese) from the CJK face. */
export function fontSpec(size: number): string {
  ensureFonts();
  return `${size}px "${FONT_LATIN}", "${FONT_CJK}"`;
}

export interface TextStyle {
  size: number;
  fill: string;
  /** Lower half of the letters; a two-tone fill gives the type some volume. Default: the fill. */
  fillLow?: string;
  outline?: string;
  /** Layout units. */
  outlineWidth?: number;
  /** A drop of the outline colour under the letters, in layout units. */
  drop?: number;
  align?: "left" | "center" | "right";
  /** "middle" centres the letters' ink on y; "alphabetic" puts the baseline on y. */
  baseline?: "middle" | "alphabetic";
  /** Shrinks the size until the text fits. */
  maxWidth?: number;
  letterSpacing?: number;
}

export interface TextMetricsLite {
  width: number;
  ascent: number;
  descent: number;
  left: number;
  right: number;
}

export function measure(ctx: Ctx, text: string, size: number, letterSpacing = 0): TextMetricsLite {
  ctx.save();
  ctx.font = fontSpec(size);
  ctx.letterSpacing = `${letterSpacing}px`;
  const m = ctx.measureText(text);
  ctx.restore();
  return {
    width: m.width,
    ascent: m.actualBoundingBoxAscent,
    descent: m.actualBoundingBoxDescent,
    left: m.actualBoundingBoxLeft,
    right: m.actualBoundingBoxRight,
  };
}

/**
 * Draws an outline layer on a canvas of its own and fills every hole in it (the counters of "a", "8", "%", gaps
 * between touching letters) with the outline colour, like a sticker cut round the whole word, then lays it on ctx
 * pixel for pixel. bounds are in ctx's current units and must hold everything fn draws.
 */
export function sticker(ctx: Ctx, bounds: Box, color: string, fn: (o: Ctx) => void): void {
  const t = ctx.getTransform();
  const corners = [
    [bounds.x, bounds.y],
    [bounds.x + bounds.w, bounds.y],
    [bounds.x, bounds.y + bounds.h],
    [bounds.x + bounds.w, bounds.y + bounds.h],
  ].map(([px, py]) => [t.a * px + t.c * py + t.e, t.b * px + t.d * py + t.f]);
  const ix = Math.floor(Math.min(...corners.map((c) => c[0])));
  const iy = Math.floor(Math.min(...corners.map((c) => c[1])));
  const w = Math.ceil(Math.max(...corners.map((c) => c[0]))) - ix + 1;
  const h = Math.ceil(Math.max(...corners.map((c) => c[1]))) - iy + 1;
  const layer = createCanvas(w, h);
  const o = layer.getContext("2d");
  // The same transform, moved by a whole number of pixels: the layer lands on ctx without resampling.
  o.setTransform(t.a, t.b, t.c, t.d, t.e - ix, t.f - iy);
  fn(o);
  const img = o.getImageData(0, 0, w, h);
  fillHoles(img.data as Uint8ClampedArray, w, h, color);
  o.putImageData(img, 0, 0);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(layer, ix, iy);
  ctx.restore();
}

/** Pixels that are (nearly) clear and cannot be reached from the border through clear pixels become solid colour. */
export function fillHoles(data: Uint8ClampedArray, w: number, h: number, color: string, clear = 160): void {
  const [r, g, b] = rgb(color);
  const outside = new Uint8Array(w * h);
  const stack: number[] = [];
  const push = (i: number) => {
    if (!outside[i] && data[i * 4 + 3] < clear) {
      outside[i] = 1;
      stack.push(i);
    }
  };
  for (let x = 0; x < w; x++) {
    push(x);
    push((h - 1) * w + x);
  }
  for (let y = 0; y < h; y++) {
    push(y * w);
    push(y * w + w - 1);
  }
  while (stack.length) {
    const i = stack.pop()!;
    const x = i % w;
    if (x > 0) push(i - 1);
    if (x < w - 1) push(i + 1);
    if (i >= w) push(i - w);
    if (i < w * (h - 1)) push(i + w);
  }
  for (let i = 0; i < w * h; i++) {
    if (outside[i] || data[i * 4 + 3] >= 255) continue;
    // Blend what is there over solid colour, so the hole's soft edge keeps its shape.
    const a = data[i * 4 + 3] / 255;
    data[i * 4] = Math.round(data[i * 4] * a + r * (1 - a));
    data[i * 4 + 1] = Math.round(data[i * 4 + 1] * a + g * (1 - a));
    data[i * 4 + 2] = Math.round(data[i * 4 + 2] * a + b * (1 - a));
    data[i * 4 + 3] = 255;
  }
}

/** Chunky outlined text in Chinese or English. Returns the size used (after maxWidth). */
export function outlinedText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): number {
  const spacing = style.letterSpacing ?? 0;
  let size = style.size;
  if (style.maxWidth) {
    const w = measure(ctx, text, size, spacing).width;
    if (w > style.maxWidth) size = Math.floor((size * style.maxWidth) / w);
  }
  const m = measure(ctx, text, size, spacing);
  const ow = style.outlineWidth ?? OUTLINE;
  const drop = style.drop ?? 0;
  ctx.save();
  ctx.font = fontSpec(size);
  ctx.letterSpacing = `${spacing}px`;
  ctx.textAlign = style.align ?? "center";
  ctx.textBaseline = "alphabetic";
  const by = style.baseline === "alphabetic" ? y : y + (m.ascent - m.descent) / 2;
  const outline = style.outline ?? P.outline;
  const align = style.align ?? "center";
  const reach = lw(ctx, ow * 2 + drop) + size * 0.2;
  const left = x - (align === "center" ? m.width / 2 : align === "right" ? m.width : 0) - reach;
  const bounds = box(left, by - m.ascent - reach, m.width + reach * 2, m.ascent + m.descent + reach * 2);
  sticker(ctx, bounds, outline, (o) => {
    o.font = fontSpec(size);
    o.letterSpacing = `${spacing}px`;
    o.textAlign = align;
    o.textBaseline = "alphabetic";
    o.lineJoin = "round";
    o.lineCap = "round";
    o.strokeStyle = outline;
    o.fillStyle = outline;
    o.lineWidth = lw(o, ow * 2);
    if (drop > 0) {
      const d = lw(o, drop);
      o.strokeText(text, x, by + d);
      o.fillText(text, x, by + d);
    }
    o.strokeText(text, x, by);
  });
  if (style.fillLow && style.fillLow !== style.fill) {
    // Split at a fixed height above the baseline, so every glyph of a set (a "1" and a "-") splits alike.
    const g = ctx.createLinearGradient(0, by - size * 0.72, 0, by);
    g.addColorStop(0, style.fill);
    g.addColorStop(0.5, style.fill);
    g.addColorStop(0.501, style.fillLow);
    g.addColorStop(1, style.fillLow);
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = style.fill;
  }
  ctx.fillText(text, x, by);
  ctx.restore();
  return size;
}

const CJK_BREAKS = /[^，。！？、]*[，。！？、]?/g;

/**
 * The text broken into lines no wider than maxWidth at a size: English between words, Chinese after its punctuation
 * and, where a clause is still too wide, between characters.
 */
export function wrapLines(ctx: Ctx, text: string, size: number, maxWidth: number): string[] {
  const cjk = !/\s/.test(text.trim());
  const fits = (t: string) => measure(ctx, t, size).width <= maxWidth;
  let tokens = cjk ? (text.match(CJK_BREAKS) ?? []).filter(Boolean) : text.trim().split(/\s+/);
  if (cjk) tokens = tokens.flatMap((t) => (fits(t) ? [t] : [...t]));
  const joiner = cjk ? "" : " ";
  const lines: string[] = [];
  let cur = "";
  for (const t of tokens) {
    const next = cur ? cur + joiner + t : t;
    if (!cur || fits(next)) cur = next;
    else {
      lines.push(cur);
      cur = t;
    }
  }
  if (cur) lines.push(cur);
  return lines;
}

/**
 * Outlined text wrapped into the box at the largest size up to style.size that fits, the lines centred on the box's
 * middle. Returns the size used.
 */
export function drawTextBlock(ctx: Ctx, text: string, b: Box, style: TextStyle, lineHeight = 1.2): number {
  const room = (style.outlineWidth ?? OUTLINE) * 2 + (style.drop ?? 0);
  let size = style.size;
  let lines = wrapLines(ctx, text, size, b.w - room);
  while (size > 12) {
    lines = wrapLines(ctx, text, size, b.w - room);
    const wide = Math.max(...lines.map((l) => measure(ctx, l, size).width));
    if (wide <= b.w - room && lines.length * size * lineHeight <= b.h - room) break;
    size -= 2;
  }
  const x = style.align === "left" ? b.x + room / 2 : style.align === "right" ? b.x + b.w - room / 2 : b.x + b.w / 2;
  const top = b.y + b.h / 2 - ((lines.length - 1) * size * lineHeight) / 2;
  lines.forEach((l, i) => {
    outlinedText(ctx, l, x, top + i * size * lineHeight, { ...style, size, maxWidth: undefined });
  });
  return size;
}

// ---------------------------------------------------------------------------------------------------------------
// Digits: one bold set for digit pictures and bitmap fonts alike.

export interface DigitStyle {
  fill: string;
  fillLow: string;
  outline: string;
  /** As fractions of the size, so the set looks the same at every size. */
  outlineRatio: number;
  dropRatio: number;
}

export const DIGIT_STYLE: DigitStyle = {
  fill: "#FFF8EE",
  fillLow: "#FFE2A6",
  outline: P.outline,
  outlineRatio: 0.12,
  dropRatio: 0.08,
};

/** Outline and drop of the digit set at a size, in layout units (the room a glyph needs around its letters). */
export function digitExtent(size: number, style: DigitStyle = DIGIT_STYLE): { outline: number; drop: number } {
  return { outline: Math.max(3, Math.round(size * style.outlineRatio)), drop: Math.round(size * style.dropRatio) };
}

/** Digits (and signs) in the shared digit style, baseline on y. */
export function drawDigits(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  opts: { align?: "left" | "center" | "right"; style?: DigitStyle; fill?: string; fillLow?: string } = {},
): void {
  const style = opts.style ?? DIGIT_STYLE;
  const ext = digitExtent(size, style);
  outlinedText(ctx, text, x, y, {
    size,
    fill: opts.fill ?? style.fill,
    fillLow: opts.fillLow ?? style.fillLow,
    outline: style.outline,
    outlineWidth: ext.outline,
    drop: ext.drop,
    align: opts.align ?? "left",
    baseline: "alphabetic",
  });
}

/**
 * The size, at most size, at which the text with its outline and drop stays inside the box with a clear pixel round
 * it. The height is taken over all ten digits, so every glyph of a digit set comes out at one size.
 */
function digitSizeIn(ctx: Ctx, b: Box, text: string, size: number, style: DigitStyle): number {
  for (; size > 4; size--) {
    const m = measure(ctx, text, size);
    const set = measure(ctx, "0123456789", size);
    const ext = digitExtent(size, style);
    const clear = lw(ctx, 1.5);
    const high =
      Math.max(m.ascent, set.ascent) + Math.max(m.descent, set.descent) + lw(ctx, ext.outline * 2 + ext.drop);
    const wide = m.left + m.right + lw(ctx, ext.outline * 2);
    if (high <= b.h - clear * 3 && wide <= b.w - clear * 2) break;
  }
  return size;
}

/** Digit pictures (a "7" of a ten-frame digit symbol, a price tag): the text's letters centred in the box. */
export function drawDigitsIn(ctx: Ctx, b: Box, text: string, size: number, style: DigitStyle = DIGIT_STYLE): void {
  size = digitSizeIn(ctx, b, text, size, style);
  const m = measure(ctx, text, size);
  const drop = digitExtent(size, style).drop;
  const baseline = b.y + (b.h - drop) / 2 + (m.ascent - m.descent) / 2;
  drawDigits(ctx, text, b.x + b.w / 2, baseline, size, { align: "center", style });
}

// ---------------------------------------------------------------------------------------------------------------
// Panels and buttons

export interface PanelStyle {
  frame?: string;
  inner?: string;
  /** Frame thickness and corner radius in layout units. */
  border?: number;
  radius?: number;
}

/** A cream panel inside a coloured rounded frame. */
export function drawPanel(ctx: Ctx, b: Box, style: PanelStyle = {}): void {
  const frame = style.frame ?? P.pink;
  const inner = style.inner ?? P.cream;
  const m = EDGE;
  const border = style.border ?? 20;
  const radius = style.radius ?? 44;
  const outer = rrect(b.x + m, b.y + m, b.w - m * 2, b.h - m * 2, radius);
  paint(ctx, outer, { fill: frame, shadeOffset: [0, 8], lightOffset: [0, 6] });
  const ix = b.x + m + border;
  const iy = b.y + m + border;
  const iw = b.w - (m + border) * 2;
  const ih = b.h - (m + border) * 2;
  const innerPath = rrect(ix, iy, iw, ih, Math.max(8, radius - border * 0.7));
  // The inner face sits a step lower than the frame: its top edge is in shade.
  paint(ctx, innerPath, {
    fill: inner,
    shade: mix(inner, frame, 0.35),
    shadeOffset: [0, -10],
    light: null,
    outline: OUTLINE * 0.75,
  });
}

export interface ButtonStyle {
  color?: string;
  textColor?: string;
  textLow?: string;
  size?: number;
  radius?: number;
  /** Height of the button's lower lip, in layout units. */
  lip?: number;
}

/** A chunky rounded button with a lip below, a highlight on top and outlined words in the middle. */
export function drawButton(ctx: Ctx, b: Box, label: string, style: ButtonStyle = {}): void {
  const color = style.color ?? P.good;
  const lip = style.lip ?? 12;
  const m = EDGE;
  const w = b.w - m * 2;
  const h = b.h - m * 2 - lip;
  const r = style.radius ?? Math.min(h / 2, 48);
  const x = b.x + m;
  const y = b.y + m;
  flat(ctx, rrect(x, y + lip, w, h, r), shade(color, 0.35));
  paint(ctx, rrect(x, y, w, h, r), { fill: color, shadeOffset: [0, 8], light: null });
  // A soft band of light across the top, like a rounded candy.
  ctx.save();
  ctx.globalAlpha = 0.45;
  fillOnly(ctx, rrect(x + r * 0.45, y + h * 0.1, w - r * 0.9, h * 0.26, h * 0.13), "#FFFBF0");
  ctx.restore();
  const size = style.size ?? Math.round(h * 0.58);
  outlinedText(ctx, label, x + w / 2, y + h * 0.47, {
    size,
    fill: style.textColor ?? "#FFF8EE",
    fillLow: style.textLow ?? "#FFE9C2",
    outlineWidth: OUTLINE,
    drop: 4,
    maxWidth: w - r,
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Stars and coins

/** A four-pointed twinkle (sparkles on shiny things, bursts). */
export function drawTwinkle(ctx: Ctx, cx: number, cy: number, r: number, fill: string = P.goldLight): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const k = i % 2 === 0 ? r : r * 0.38;
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  paint(ctx, roundPoly(pts, r * 0.1), { fill, shade: null, light: null, outline: OUTLINE * 0.5 });
}

/** A won star (gold) or a star still to win (a muted slot). */
export function drawStar(ctx: Ctx, b: Box, filled = true): void {
  inBox(ctx, b, 200, 192, () => {
    const p = starPath(100, 104, 100, 50);
    if (filled) {
      paint(ctx, p, { fill: P.gold, shade: P.goldRim, light: P.goldLight, shadeOffset: [8, 10], lightOffset: [6, 6] });
      shine(
        ctx,
        polyline([
          [62, 84],
          [80, 68],
        ]),
        9,
      );
    } else {
      paint(ctx, p, {
        fill: P.starEmpty,
        shade: mix(P.starEmpty, P.outline, 0.18),
        light: null,
        shadeOffset: [-6, -8],
      });
    }
  });
}

/** A gold coin with a star pressed into it. */
export function drawCoin(ctx: Ctx, b: Box): void {
  inBox(ctx, b, 100, 100, () => {
    paint(ctx, circle(50, 50, 50), {
      fill: P.gold,
      shade: P.goldRim,
      light: P.goldLight,
      shadeOffset: [5, 7],
      lightOffset: [3, 3],
    });
    paint(ctx, circle(50, 50, 33), {
      fill: mix(P.gold, P.goldRim, 0.35),
      shade: P.gold,
      light: P.goldRim,
      shadeOffset: [-3, -4],
      lightOffset: [0, 0],
      outline: 0,
    });
    fillOnly(ctx, starPath(50, 52, 21, 10), P.goldLight);
    shine(ctx, arcPath(50, 50, 41, Math.PI * 1.1, Math.PI * 1.35), 6);
  });
}

/** Rays from the middle of the picture to its inscribed circle, in the colours by turns. */
export function drawRays(ctx: Ctx, w: number, h: number, count: number, colors: readonly string[]): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  const half = Math.PI / count / 1.3;
  for (let i = 0; i < count; i++) {
    const a = (i * Math.PI * 2) / count;
    const p = roundPoly(
      [
        [cx + Math.cos(a - 0.05) * r * 0.08, cy + Math.sin(a - 0.05) * r * 0.08],
        [cx + Math.cos(a - half) * r, cy + Math.sin(a - half) * r],
        [cx + Math.cos(a + half) * r, cy + Math.sin(a + half) * r],
        [cx + Math.cos(a + 0.05) * r * 0.08, cy + Math.sin(a + 0.05) * r * 0.08],
      ],
      8,
    );
    fillOnly(ctx, p, colors[i % colors.length]);
  }
}

/** A heart centred on (cx, cy), size across. */
export function heartPath(cx: number, cy: number, size: number): Path2D {
  const s = size / 2;
  const p = new Path2D();
  p.moveTo(cx, cy + s * 0.85);
  p.bezierCurveTo(cx - s * 1.1, cy + s * 0.1, cx - s * 0.95, cy - s * 0.95, cx, cy - s * 0.4);
  p.bezierCurveTo(cx + s * 0.95, cy - s * 0.95, cx + s * 1.1, cy + s * 0.1, cx, cy + s * 0.85);
  p.closePath();
  return p;
}

// ---------------------------------------------------------------------------------------------------------------
// Food

export type Doneness = "raw" | "cooked" | "burnt";

const PATTY: Record<Doneness, string> = { raw: P.pattyRaw, cooked: P.pattyCooked, burnt: P.pattyBurnt };
const SAUSAGE: Record<Doneness, string> = { raw: P.sausageRaw, cooked: P.sausageCooked, burnt: P.sausageBurnt };

/** Grey puffs rising from burnt food. */
export function drawSmoke(ctx: Ctx, cx: number, bottom: number, size: number): void {
  const lobes: [number, number, number][] = [
    [0, 0, 0.6],
    [0.5, -0.1, 0.45],
    [-0.45, 0.05, 0.45],
    [0.1, -0.5, 0.45],
  ];
  const s = size;
  ctx.save();
  ctx.globalAlpha = 0.9;
  paint(ctx, puff(cx - s * 0.5, bottom - s * 0.55, s * 0.42, lobes), {
    fill: P.smoke,
    shade: shade(P.smoke, 0.15),
    light: light(P.smoke, 0.3),
    outline: OUTLINE * 0.7,
    shadeOffset: [3, 4],
    lightOffset: [3, 3],
  });
  paint(ctx, puff(cx + s * 0.35, bottom - s * 1.2, s * 0.34, lobes), {
    fill: light(P.smoke, 0.15),
    shade: P.smoke,
    light: light(P.smoke, 0.35),
    outline: OUTLINE * 0.7,
    shadeOffset: [3, 4],
    lightOffset: [3, 3],
  });
  ctx.restore();
}

/** Jagged glowing cracks across burnt food. */
function cracks(ctx: Ctx, clip: Path2D, lines: ReadonlyArray<ReadonlyArray<readonly [number, number]>>): void {
  ctx.save();
  ctx.clip(clip);
  for (const pts of lines) line(ctx, polyline(pts), "#8E3E1E", 5);
  ctx.restore();
}

/** A burger patty seen from the side, w x h units with its top-left at (x, y). */
export function drawPatty(ctx: Ctx, x: number, y: number, w: number, h: number, state: Doneness): void {
  const p = rrect(x, y, w, h, h / 2);
  const fill = PATTY[state];
  if (state === "burnt") {
    paint(ctx, p, { fill, shade: null, light: "#4A3A33", lightOffset: [3, 4] });
    cracks(ctx, p, [
      [
        [x + w * 0.12, y + h * 0.3],
        [x + w * 0.22, y + h * 0.6],
        [x + w * 0.3, y + h * 0.35],
        [x + w * 0.38, y + h * 0.7],
      ],
      [
        [x + w * 0.55, y + h * 0.25],
        [x + w * 0.62, y + h * 0.62],
        [x + w * 0.72, y + h * 0.4],
        [x + w * 0.86, y + h * 0.66],
      ],
    ]);
    return;
  }
  paint(ctx, p, {
    fill,
    shade: shade(fill, state === "raw" ? 0.2 : 0.32),
    light: light(fill, state === "raw" ? 0.3 : 0.22),
    shadeOffset: [0, h * 0.22],
    lightOffset: [0, h * 0.16],
  });
  if (state === "raw") {
    // Marbling shows it is raw meat.
    const dots: [number, number, number][] = [
      [0.15, 0.55, 0.09],
      [0.3, 0.4, 0.07],
      [0.47, 0.6, 0.1],
      [0.64, 0.42, 0.07],
      [0.8, 0.58, 0.09],
    ];
    for (const [dx, dy, r] of dots) fillOnly(ctx, ellipse(x + w * dx, y + h * dy, h * r * 1.6, h * r), "#EAA99E");
  } else {
    // Juicy glints on a cooked patty.
    shine(
      ctx,
      polyline([
        [x + w * 0.2, y + h * 0.32],
        [x + w * 0.34, y + h * 0.32],
      ]),
      h * 0.14,
      "#B07A55",
      0.9,
    );
    shine(
      ctx,
      polyline([
        [x + w * 0.55, y + h * 0.3],
        [x + w * 0.64, y + h * 0.3],
      ]),
      h * 0.14,
      "#B07A55",
      0.9,
    );
  }
}

export type Topping = "cheese" | "lettuce" | "tomato";

export interface BurgerOptions {
  patty?: Doneness;
  /** From the patty upwards. */
  toppings?: Topping[];
  top?: boolean;
  bottom?: boolean;
}

const BURGER_W = 220;
const BURGER_H = 210;

/** A burger (or a part built so far), bottom-anchored in its box so that every stage has the same scale. */
export function drawBurger(ctx: Ctx, b: Box, opts: BurgerOptions = {}): void {
  const patty = opts.patty;
  const toppings = opts.toppings ?? ["cheese", "lettuce", "tomato"];
  inBox(
    ctx,
    b,
    BURGER_W,
    BURGER_H,
    () => {
      let y = BURGER_H;
      if (opts.bottom !== false) {
        const bun = rrect(24, y - 40, 172, 40, [10, 10, 22, 22]);
        paint(ctx, bun, {
          fill: P.bun,
          shade: P.bunShade,
          light: P.bunLight,
          shadeOffset: [0, 9],
          lightOffset: [0, 5],
        });
        y -= 36;
      }
      if (patty) {
        drawPatty(ctx, 14, y - 34, 192, 36, patty);
        y -= 30;
      }
      for (const t of toppings) {
        if (t === "cheese") {
          const top = y - 12;
          const pts: [number, number][] = [
            [14, top],
            [206, top],
            [206, top + 13],
            [170, top + 13],
            [160, top + 30],
            [150, top + 13],
            [80, top + 13],
            [70, top + 34],
            [60, top + 13],
            [14, top + 13],
          ];
          paint(ctx, roundPoly(pts, [4, 4, 4, 4, 7, 4, 4, 8, 4, 4]), {
            fill: P.cheese,
            shade: shade(P.cheese, 0.15),
            light: light(P.cheese, 0.45),
            shadeOffset: [0, 4],
            lightOffset: [0, 3],
          });
          y -= 10;
        } else if (t === "tomato") {
          for (const tx of [30, 112]) {
            paint(ctx, rrect(tx, y - 16, 78, 17, 8), {
              fill: P.tomato,
              shade: shade(P.tomato, 0.2),
              light: light(P.tomato, 0.35),
              shadeOffset: [0, 4],
              lightOffset: [0, 3],
            });
          }
          y -= 18;
        } else {
          const top = y - 14;
          const pts: [number, number][] = [];
          pts.push([12, top + 4]);
          for (let i = 0; i <= 8; i++) pts.push([8 + i * 25.5, top + (i % 2 === 0 ? 22 : 12)]);
          pts.push([208, top + 4]);
          pts.push([110, top - 2]);
          paint(ctx, smoothClosed(pts, 0.8), {
            fill: P.lettuce,
            shade: shade(P.lettuce, 0.2),
            light: light(P.lettuce, 0.35),
            shadeOffset: [0, 5],
            lightOffset: [0, 3],
          });
          y -= 12;
        }
      }
      if (opts.top !== false) {
        const yb = y + 4;
        const top = new Path2D();
        top.moveTo(26, yb);
        top.lineTo(194, yb);
        top.quadraticCurveTo(208, yb, 208, yb - 12);
        top.bezierCurveTo(208, yb - 104, 12, yb - 104, 12, yb - 12);
        top.quadraticCurveTo(12, yb, 26, yb);
        top.closePath();
        paint(ctx, top, {
          fill: P.bun,
          shade: P.bunShade,
          light: P.bunLight,
          shadeOffset: [8, 10],
          lightOffset: [5, 6],
        });
        const seeds: [number, number, number][] = [
          [62, yb - 58, -0.5],
          [96, yb - 70, -0.2],
          [130, yb - 68, 0.25],
          [160, yb - 52, 0.6],
          [82, yb - 40, 0.1],
          [118, yb - 44, -0.3],
          [146, yb - 30, 0.4],
          [50, yb - 32, -0.7],
        ];
        for (const [sx, sy, rot] of seeds) {
          fillOnly(ctx, ellipse(sx + 1.5, sy + 2, 7, 4, rot), P.bunShade);
          fillOnly(ctx, ellipse(sx, sy, 7, 4, rot), P.sesame);
        }
        if (patty === "burnt") drawSmoke(ctx, 178, 70, 50);
      } else if (patty === "burnt") {
        drawSmoke(ctx, 150, y, 70);
      }
    },
    "bottom",
  );
}

/** A sausage on its own (grill stage), w x h units at (x, y). */
export function drawSausage(ctx: Ctx, x: number, y: number, w: number, h: number, state: Doneness): void {
  const p = rrect(x, y, w, h, h / 2);
  const fill = SAUSAGE[state];
  if (state === "burnt") {
    paint(ctx, p, { fill, shade: null, light: "#4A3A33", lightOffset: [3, 4] });
    cracks(ctx, p, [
      [
        [x + w * 0.18, y + h * 0.2],
        [x + w * 0.24, y + h * 0.55],
        [x + w * 0.3, y + h * 0.3],
        [x + w * 0.36, y + h * 0.75],
      ],
      [
        [x + w * 0.6, y + h * 0.25],
        [x + w * 0.66, y + h * 0.7],
        [x + w * 0.74, y + h * 0.35],
        [x + w * 0.8, y + h * 0.72],
      ],
    ]);
    return;
  }
  paint(ctx, p, {
    fill,
    shade: shade(fill, 0.25),
    light: light(fill, 0.3),
    shadeOffset: [0, h * 0.22],
    lightOffset: [0, h * 0.14],
  });
  shine(
    ctx,
    polyline([
      [x + h * 0.7, y + h * 0.3],
      [x + w - h * 1.6, y + h * 0.3],
    ]),
    h * 0.16,
    "#FFFBF0",
    0.55,
  );
  if (state === "cooked") {
    // Grill marks say "cooked" at a glance.
    for (let i = 0; i < 4; i++) {
      const gx = x + w * (0.26 + i * 0.16);
      line(
        ctx,
        polyline([
          [gx, y + h * 0.62],
          [gx + h * 0.3, y + h * 0.38],
        ]),
        shade(fill, 0.45),
        h * 0.14,
      );
    }
  }
}

export interface HotdogOptions {
  sausage?: Doneness;
  sauce?: "ketchup" | "mustard" | null;
  bun?: boolean;
}

/** A hot dog: bun halves around a sausage with a sauce line on top. */
export function drawHotdog(ctx: Ctx, b: Box, opts: HotdogOptions = {}): void {
  const state = opts.sausage ?? "cooked";
  const sauce = opts.sauce === undefined ? "mustard" : opts.sauce;
  inBox(ctx, b, 250, 130, () => {
    const bun = opts.bun !== false;
    if (bun) {
      paint(ctx, rrect(34, 22, 182, 70, 35), {
        fill: P.bunShade,
        shade: shade(P.bunShade, 0.15),
        light: P.bun,
        shadeOffset: [0, 6],
        lightOffset: [0, 5],
      });
    }
    drawSausage(ctx, 4, 40, 242, 44, state);
    if (sauce && state !== "burnt") {
      rope(ctx, wave(34, 216, 56, 5, 24), sauce === "ketchup" ? P.ketchup : P.mustard, 9, 4);
    }
    if (bun) {
      const front = new Path2D();
      front.moveTo(30, 72);
      front.quadraticCurveTo(125, 86, 220, 72);
      front.bezierCurveTo(224, 128, 206, 126, 180, 126);
      front.lineTo(70, 126);
      front.bezierCurveTo(44, 126, 26, 128, 30, 72);
      front.closePath();
      paint(ctx, front, {
        fill: P.bun,
        shade: P.bunShade,
        light: P.bunLight,
        shadeOffset: [0, 10],
        lightOffset: [0, 6],
      });
    }
    if (state === "burnt") drawSmoke(ctx, 160, 40, 56);
  });
}

/** A cup of coffee on a saucer with steam rising. */
export function drawCoffee(ctx: Ctx, b: Box, opts: { steam?: boolean; full?: boolean } = {}): void {
  inBox(ctx, b, 200, 230, () => {
    const steam = opts.steam !== false;
    // Handle behind the cup.
    const handle = new Path2D();
    handle.moveTo(148, 120);
    handle.bezierCurveTo(194, 112, 196, 178, 140, 178);
    rope(ctx, handle, P.cup, 16, OUTLINE);
    // Saucer.
    paint(ctx, ellipse(92, 208, 88, 16), { fill: P.cup, shade: shade(P.cup, 0.12), light: null, shadeOffset: [0, 5] });
    // Cup body, a little narrower at the foot.
    const body = new Path2D();
    body.moveTo(22, 100);
    body.lineTo(162, 100);
    body.bezierCurveTo(162, 170, 150, 206, 118, 206);
    body.lineTo(66, 206);
    body.bezierCurveTo(34, 206, 22, 170, 22, 100);
    body.closePath();
    paint(ctx, body, { fill: P.cup, shade: shade(P.cup, 0.12), light: null, shadeOffset: [10, 6] });
    // Red band round the middle.
    ctx.save();
    ctx.clip(body);
    paint(ctx, rrect(0, 126, 200, 30, 0), {
      fill: P.cupBand,
      shade: shade(P.cupBand, 0.15),
      light: null,
      shadeOffset: [10, 0],
      outline: OUTLINE * 0.7,
    });
    ctx.restore();
    // Rim and the coffee in it.
    paint(ctx, ellipse(92, 100, 70, 16), { fill: P.cup, shade: null, light: null });
    if (opts.full !== false) {
      paint(ctx, ellipse(92, 101, 58, 10), {
        fill: P.coffee,
        shade: null,
        light: "#9A6440",
        lightOffset: [0, 3],
        outline: 0,
      });
    } else {
      fillOnly(ctx, ellipse(92, 101, 58, 10), shade(P.cup, 0.1));
    }
    if (steam) {
      const wisp = (x: number, h: number) => {
        const p = new Path2D();
        p.moveTo(x, 78);
        p.bezierCurveTo(x - 16, 78 - h * 0.3, x + 16, 78 - h * 0.5, x, 78 - h * 0.7);
        p.bezierCurveTo(x - 10, 78 - h * 0.85, x + 4, 78 - h, x, 78 - h);
        return p;
      };
      rope(ctx, wisp(66, 60), P.steam, 11, OUTLINE * 0.6);
      rope(ctx, wisp(94, 74), P.steam, 11, OUTLINE * 0.6);
      rope(ctx, wisp(122, 58), P.steam, 11, OUTLINE * 0.6);
    }
  });
}

const POPCORN_LOBES: [number, number, number][] = [
  [0, 0, 0.62],
  [0.55, -0.25, 0.5],
  [-0.55, -0.2, 0.5],
  [0.1, -0.62, 0.48],
  [0.45, 0.35, 0.42],
  [-0.4, 0.35, 0.42],
];

/** One popcorn puff. */
export function drawPopcornPuff(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, puff(cx, cy, r, POPCORN_LOBES), {
    fill: P.popcorn,
    shade: P.popcornButter,
    light: "#FFFBEA",
    shadeOffset: [r * 0.22, r * 0.28],
    lightOffset: [r * 0.12, r * 0.12],
    outline: OUTLINE * 0.8,
  });
}

/** A striped popcorn box overflowing with popcorn. */
export function drawPopcorn(ctx: Ctx, b: Box, opts: { full?: boolean } = {}): void {
  inBox(ctx, b, 210, 250, () => {
    if (opts.full !== false) {
      const back: [number, number, number][] = [
        [48, 96, 26],
        [84, 74, 28],
        [124, 70, 28],
        [162, 92, 26],
        [104, 44, 26],
        [66, 52, 22],
        [146, 52, 22],
      ];
      for (const [x, y, r] of back) drawPopcornPuff(ctx, x, y, r);
    }
    const boxPath = roundPoly(
      [
        [14, 100],
        [196, 100],
        [168, 244],
        [42, 244],
      ],
      [10, 10, 14, 14],
    );
    paint(ctx, boxPath, { fill: P.popcornWhite, shade: null, light: null });
    ctx.save();
    ctx.clip(boxPath);
    // Stripes narrow towards the foot with the box.
    const n = 7;
    for (let i = 1; i < n; i += 2) {
      const t0 = i / n;
      const t1 = (i + 1) / n;
      const stripe = polyline([
        [14 + 182 * t0, 100],
        [14 + 182 * t1, 100],
        [42 + 126 * t1, 244],
        [42 + 126 * t0, 244],
      ]);
      fillOnly(ctx, stripe, P.popcornRed);
    }
    fillOnly(
      ctx,
      polyline([
        [150, 100],
        [210, 100],
        [210, 250],
        [160, 250],
      ]),
      alpha(P.outline, 0.14),
    );
    ctx.restore();
    ctx.save();
    ctx.lineJoin = "round";
    ctx.strokeStyle = P.outline;
    ctx.lineWidth = lw(ctx, OUTLINE);
    ctx.stroke(boxPath);
    ctx.restore();
    // Rim.
    paint(ctx, rrect(8, 96, 194, 22, 10), { fill: P.popcornRed, shadeOffset: [0, 5], lightOffset: [0, 3] });
    if (opts.full !== false) {
      const front: [number, number, number][] = [
        [40, 92, 22],
        [82, 96, 24],
        [126, 94, 24],
        [170, 90, 22],
        [196, 128, 16],
      ];
      for (const [x, y, r] of front) drawPopcornPuff(ctx, x, y, r);
    }
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Faces

export type Mood = "happy" | "angry";
export type Animal = "bear" | "cat";

const ANIMAL: Record<Animal, { fur: string; muzzle: string }> = {
  bear: { fur: P.bear, muzzle: P.bearMuzzle },
  cat: { fur: P.cat, muzzle: P.catMuzzle },
};

/** A round cartoon animal face: happy (closed smiling eyes, open smile) or angry (red, frown, steam). */
export function drawFace(ctx: Ctx, b: Box, mood: Mood, animal: Animal = "bear"): void {
  inBox(ctx, b, 240, 240, () => {
    const a = ANIMAL[animal];
    const fur = mood === "angry" ? mix(a.fur, P.angryFace, 0.7) : a.fur;
    const muzzle = mood === "angry" ? mix(a.muzzle, P.angryFace, 0.35) : a.muzzle;
    const cx = 120;
    const cy = 136;
    // Ears.
    if (animal === "bear") {
      for (const ex of [-68, 68]) {
        paint(ctx, circle(cx + ex, cy - 72, 30), { fill: fur, shadeOffset: [4, 5] });
        fillOnly(ctx, circle(cx + ex, cy - 70, 15), mix(muzzle, P.cheek, 0.4));
      }
    } else {
      for (const s of [-1, 1]) {
        const ear = roundPoly(
          [
            [cx + s * 30, cy - 78],
            [cx + s * 82, cy - 110],
            [cx + s * 88, cy - 40],
          ],
          [8, 14, 8],
        );
        paint(ctx, ear, { fill: fur, shadeOffset: [4, 5] });
        fillOnly(
          ctx,
          roundPoly(
            [
              [cx + s * 44, cy - 76],
              [cx + s * 76, cy - 96],
              [cx + s * 78, cy - 54],
            ],
            6,
          ),
          mix(muzzle, P.cheek, 0.5),
        );
      }
    }
    // Head.
    paint(ctx, ellipse(cx, cy, 100, 90), { fill: fur, shadeOffset: [10, 12], lightOffset: [6, 6] });
    // Muzzle.
    paint(ctx, ellipse(cx, cy + 38, 50, 36), {
      fill: muzzle,
      shade: shade(muzzle, 0.1),
      light: null,
      outline: 0,
      shadeOffset: [0, 5],
    });
    // Nose.
    paint(ctx, ellipse(cx, cy + 16, 15, 10), {
      fill: P.outline,
      shade: null,
      light: "#7A5440",
      lightOffset: [2, 2],
      outline: 0,
    });
    if (mood === "happy") {
      // Closed, smiling eyes.
      line(ctx, arcPath(cx - 44, cy - 8, 16, Math.PI * 1.1, Math.PI * 1.9), P.outline, 9);
      line(ctx, arcPath(cx + 44, cy - 8, 16, Math.PI * 1.1, Math.PI * 1.9), P.outline, 9);
      // Rosy cheeks.
      ctx.save();
      ctx.globalAlpha = 0.7;
      fillOnly(ctx, ellipse(cx - 70, cy + 22, 18, 12), P.cheek);
      fillOnly(ctx, ellipse(cx + 70, cy + 22, 18, 12), P.cheek);
      ctx.restore();
      // A big open smile with a tongue.
      const mouth = new Path2D();
      mouth.moveTo(cx - 34, cy + 36);
      mouth.quadraticCurveTo(cx, cy + 44, cx + 34, cy + 36);
      mouth.bezierCurveTo(cx + 30, cy + 86, cx - 30, cy + 86, cx - 34, cy + 36);
      mouth.closePath();
      paint(ctx, mouth, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.8 });
      ctx.save();
      ctx.clip(mouth);
      fillOnly(ctx, ellipse(cx, cy + 76, 22, 14), P.tongue);
      ctx.restore();
    } else {
      // Round eyes cut by hard brows that slope down towards the nose.
      for (const s of [-1, 1]) {
        const ex = cx + s * 42;
        paint(ctx, ellipse(ex, cy - 4, 16, 18), { fill: P.eyeShine, shade: null, light: null, outline: OUTLINE * 0.8 });
        fillOnly(ctx, circle(ex - s * 4, cy, 8.5), P.outline);
        fillOnly(
          ctx,
          roundPoly(
            [
              [ex + s * 34, cy - 56],
              [ex - s * 34, cy - 40],
              [ex - s * 30, cy - 8],
              [ex + s * 34, cy - 30],
            ],
            4,
          ),
          fur,
        );
        line(
          ctx,
          polyline([
            [ex + s * 26, cy - 36],
            [ex - s * 24, cy - 14],
          ]),
          P.outline,
          12,
        );
      }
      // A shouting frown with gritted teeth.
      const mouth = new Path2D();
      mouth.moveTo(cx - 32, cy + 74);
      mouth.bezierCurveTo(cx - 28, cy + 40, cx + 28, cy + 40, cx + 32, cy + 74);
      mouth.quadraticCurveTo(cx, cy + 66, cx - 32, cy + 74);
      mouth.closePath();
      paint(ctx, mouth, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.8 });
      ctx.save();
      ctx.clip(mouth);
      fillOnly(ctx, rrect(cx - 40, cy + 40, 80, 14, 4), P.eyeShine);
      ctx.restore();
      // Steam from the head.
      for (const s of [-1, 1] as const) {
        drawSteamPuff(ctx, cx + s * 98, cy - 82, 21, s);
      }
    }
  });
}

/** A puff of angry steam, leaning outwards. */
export function drawSteamPuff(ctx: Ctx, cx: number, cy: number, r: number, side: 1 | -1 = 1): void {
  const lobes: [number, number, number][] = [
    [0, 0, 0.7],
    [side * 0.6, -0.45, 0.55],
    [side * -0.5, -0.35, 0.5],
    [side * 0.15, -0.9, 0.45],
  ];
  paint(ctx, puff(cx, cy, r, lobes), {
    fill: P.steam,
    shade: mix(P.steam, P.smoke, 0.35),
    light: null,
    shadeOffset: [side * 3, 4],
    outline: OUTLINE * 0.8,
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Sparkles, faces and round buttons shared by the screens

/** A happy face (closed smiling eyes or round eyes, a smile, pink cheeks) centred on (cx, cy), sized by s. */
export function drawHappyFace(ctx: Ctx, cx: number, cy: number, s: number, eyes: "round" | "happy" = "round"): void {
  const ex = 22 * s;
  if (eyes === "happy") {
    for (const d of [-1, 1])
      line(ctx, arcPath(cx + d * ex, cy + 4 * s, 9 * s, Math.PI * 1.1, Math.PI * 1.9), P.outline, 6);
  } else {
    for (const d of [-1, 1]) {
      fillOnly(ctx, ellipse(cx + d * ex, cy, 7.5 * s, 9.5 * s), P.outline);
      fillOnly(ctx, circle(cx + d * ex + 2.5 * s, cy - 3.5 * s, 3 * s), P.eyeShine);
    }
  }
  ctx.save();
  ctx.globalAlpha = 0.75;
  for (const d of [-1, 1]) fillOnly(ctx, ellipse(cx + d * (ex + 16 * s), cy + 14 * s, 9 * s, 6 * s), P.cheek);
  ctx.restore();
  const m = new Path2D();
  m.moveTo(cx - 13 * s, cy + 12 * s);
  m.quadraticCurveTo(cx, cy + 16 * s, cx + 13 * s, cy + 12 * s);
  m.bezierCurveTo(cx + 11 * s, cy + 30 * s, cx - 11 * s, cy + 30 * s, cx - 13 * s, cy + 12 * s);
  m.closePath();
  paint(ctx, m, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.6 });
  ctx.save();
  ctx.clip(m);
  fillOnly(ctx, ellipse(cx, cy + 27 * s, 9 * s, 6 * s), P.tongue);
  ctx.restore();
}

/** A round button face: a lip below, the disc, a soft light band on top. */
export function drawRoundButton(ctx: Ctx, cx: number, cy: number, r: number, color: string, lip = r * 0.1): void {
  flat(ctx, circle(cx, cy + lip, r), shade(color, 0.35));
  paint(ctx, circle(cx, cy, r), { fill: color, shadeOffset: [0, r * 0.1], light: null });
  ctx.save();
  ctx.globalAlpha = 0.45;
  fillOnly(ctx, ellipse(cx, cy - r * 0.55, r * 0.6, r * 0.24), "#FFFBF0");
  ctx.restore();
}
