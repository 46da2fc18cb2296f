// Pieces the portal builds' pictures share: frame recipes from a size table, a word plate and a round bubble.
import { PERCENT_SIGNS, PERCENT_SIZE, type PictureSizes, percentFrame } from "../../src/art/portal/pictures";
import type { Ctx, DrawFn, FrameRecipe } from "./define";
import { box, circle, drawDigitsIn, EDGE, fillOnly, outlinedText, paint, rrect } from "./draw";
import { shade } from "./palette";

/** Recipes for every picture of a size table; each name must have its drawing. */
export function framesOf(sizes: PictureSizes, draw: Record<string, DrawFn>): Record<string, FrameRecipe> {
  const frames: Record<string, FrameRecipe> = {};
  for (const [name, [w, h]] of Object.entries(sizes)) {
    const fn = draw[name];
    if (!fn) throw new Error(`no drawing for ${name}`);
    frames[name] = { w, h, draw: fn };
  }
  return frames;
}

/** The percentage's signs in the game's bold outlined digits, at the size the preloaders show them. */
export function percentFrames(): Record<string, FrameRecipe> {
  const frames: Record<string, FrameRecipe> = {};
  for (const sign of PERCENT_SIGNS) {
    const [w, h] = sign === "%" ? PERCENT_SIZE.pct : PERCENT_SIZE.digit;
    frames[percentFrame(sign)] = {
      w,
      h,
      draw: (ctx, bw, bh) => drawDigitsIn(ctx, box(0, 0, bw, bh), sign, PERCENT_SIZE.size),
    };
  }
  return frames;
}

/** A rounded plate with a word on it, filling the picture. */
export function wordPlate(word: string, color: string, textColor = "#FFF8EE"): DrawFn {
  return (ctx: Ctx, w: number, h: number) => {
    const m = EDGE;
    const ph = h - m * 2 - 6;
    flat2(ctx, rrect(m, m + 6, w - m * 2, ph, ph / 2), shade(color, 0.35));
    paint(ctx, rrect(m, m, w - m * 2, ph, ph / 2), { fill: color, shadeOffset: [0, 5], light: null });
    outlinedText(ctx, word, w / 2, m + ph * 0.5, {
      size: Math.round(ph * 0.62),
      fill: textColor,
      outlineWidth: 5,
      drop: 3,
      baseline: "middle",
      maxWidth: w - m * 2 - ph * 0.6,
    });
  };
}

function flat2(ctx: Ctx, path: Path2D, fill: string): void {
  paint(ctx, path, { fill, shade: null, light: null });
}

/** A candy-like round bubble with its light band, and a sign drawn in the middle of the box. */
export function bubble(color: string, sign: (ctx: Ctx, cx: number, cy: number, r: number) => void): DrawFn {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - EDGE - 3;
    const cx = w / 2;
    const cy = h / 2 - 2;
    flat2(ctx, circle(cx, cy + 5, r), shade(color, 0.35));
    paint(ctx, circle(cx, cy, r), { fill: color, shadeOffset: [0, 5], light: null });
    ctx.save();
    ctx.globalAlpha = 0.45;
    fillOnly(ctx, rrect(cx - r * 0.5, cy - r * 0.78, r, r * 0.3, r * 0.15), "#FFFBF0");
    ctx.restore();
    sign(ctx, cx, cy + r * 0.08, r);
  };
}

export { box };

type Path2D = Parameters<typeof paint>[1];
