// Bitmap fonts: each character drawn in the shared digit style, packed on one page, described in BMFont text format.
import { createCanvas } from "@napi-rs/canvas";
import { resolvePlatform } from "./define";
import { DIGIT_STYLE, type DigitStyle, digitExtent, drawDigits, fontSpec } from "./draw";
import { composePage, packFrames, type Rendered, renderPicture } from "./pack";
import { encodePng } from "./png";

export interface FontDef {
  /** Resource key, e.g. "font2_fnt"; the files are <key without "_fnt">.fnt and .png. */
  key: string;
  /** Every character the font holds. */
  chars: string;
  /** Em size in layout units. */
  size: number;
  /** Upper and lower fill of the letters; default the digit style's. */
  fill?: string;
  fillLow?: string;
  outline?: string;
  /** Outline width as a fraction of the size; default the digit style's. */
  outlineRatio?: number;
  /** Digits share one advance so that counters do not wobble. Default true. */
  monoDigits?: boolean;
}

export function fontFileBase(key: string): string {
  return resolvePlatform(key).replace(/_fnt$/, "");
}

export interface BuiltFont {
  fnt: string;
  /** Each page as a full-colour PNG, and its pixels for the atlas page writer. */
  pages: { file: string; png: Buffer; rgba: Uint8ClampedArray; width: number; height: number }[];
}

interface Glyph {
  ch: string;
  id: number;
  rendered: Rendered;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

function uniqueChars(chars: string): string[] {
  const out: string[] = [];
  for (const ch of chars) {
    const code = ch.codePointAt(0)!;
    // The font format's loader turns ids back into characters one UTF-16 unit at a time.
    if (code > 0xffff) throw new Error(`character U+${code.toString(16)} is outside the basic plane`);
    if (!out.includes(ch)) out.push(ch);
  }
  return out;
}

export function buildFont(def: FontDef): BuiltFont {
  const style: DigitStyle = {
    ...DIGIT_STYLE,
    fill: def.fill ?? DIGIT_STYLE.fill,
    fillLow: def.fillLow ?? DIGIT_STYLE.fillLow,
    outline: def.outline ?? DIGIT_STYLE.outline,
    outlineRatio: def.outlineRatio ?? DIGIT_STYLE.outlineRatio,
  };
  const chars = uniqueChars(def.chars);
  if (chars.length === 0) throw new Error(`font ${def.key}: no characters`);
  const size = def.size;
  const ext = digitExtent(size, style);
  const probe = createCanvas(8, 8).getContext("2d");
  probe.font = fontSpec(size);
  const lineM = probe.measureText("0123456789");
  const ascent = Math.ceil(lineM.fontBoundingBoxAscent);
  const descent = Math.ceil(lineM.fontBoundingBoxDescent);
  const base = ext.outline + ascent;
  const lineHeight = base + descent + ext.outline + ext.drop;
  const pad = ext.outline + ext.drop + 4;
  const advance = (ch: string) => probe.measureText(ch).width;
  const mono = def.monoDigits !== false;
  const digitAdvance = Math.max(...[..."0123456789"].map(advance));

  const glyphs: Glyph[] = chars.map((ch) => {
    const own = advance(ch);
    const isDigit = ch >= "0" && ch <= "9";
    const cell = mono && isDigit ? digitAdvance : own;
    const shift = (cell - own) / 2;
    const w = Math.ceil(cell) + pad * 2;
    const h = lineHeight + pad * 2;
    const rendered = renderPicture(
      `u${ch.codePointAt(0)}`,
      w,
      h,
      (ctx) => drawDigits(ctx, ch, pad + shift, pad + base, size, { style, align: "left" }),
      true,
    );
    const empty = ch.trim() === "";
    return {
      ch,
      id: ch.codePointAt(0)!,
      rendered,
      xoffset: empty ? 0 : rendered.trim.x - pad,
      yoffset: empty ? 0 : rendered.trim.y - pad,
      // Room for the outline, so that neighbours' outlines just meet.
      xadvance: Math.round(cell + ext.outline * 0.8),
    };
  });

  const basename = fontFileBase(def.key);
  const pages = packFrames(glyphs.map((g) => g.rendered));
  const pageFile = (i: number) => (i === 0 ? `${basename}.png` : `${basename}_${i}.png`);
  const where = new Map<string, { page: number; x: number; y: number }>();
  pages.forEach((p, i) => {
    for (const pl of p.placed) where.set(pl.frame.name, { page: i, x: pl.x, y: pl.y });
  });

  const q = (s: string) => `"${s}"`;
  const lines = [
    `info face=${q(basename)} size=${size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=2,2 outline=0`,
    `common lineHeight=${lineHeight} base=${base} scaleW=${pages[0].width} scaleH=${pages[0].height} pages=${pages.length} packed=0`,
    ...pages.map((_, i) => `page id=${i} file=${q(pageFile(i))}`),
    `chars count=${glyphs.length}`,
    ...glyphs.map((g) => {
      const at = where.get(g.rendered.name)!;
      const { w, h } = g.rendered.trim;
      const empty = g.ch.trim() === "";
      return `char id=${g.id} x=${at.x} y=${at.y} width=${empty ? 0 : w} height=${empty ? 0 : h} xoffset=${g.xoffset} yoffset=${g.yoffset} xadvance=${g.xadvance} page=${at.page} chnl=15`;
    }),
  ];
  return {
    fnt: `${lines.join("\n")}\n`,
    pages: pages.map((p, i) => {
      const rgba = composePage(p);
      return { file: pageFile(i), png: encodePng(rgba, p.width, p.height), rgba, width: p.width, height: p.height };
    }),
  };
}
