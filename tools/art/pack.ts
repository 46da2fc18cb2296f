import { createCanvas } from "@napi-rs/canvas";
import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import { atlasFileBase, type DrawFn, imageFile, type LibraryDef, MAX_FRAME, MAX_PAGE } from "./define";
import { encodePage } from "./png";

/** A rendered picture: its full size and the trimmed pixels that the atlas stores. */
export interface Rendered {
  name: string;
  /** Size the sprite reports (the recipe's size). */
  w: number;
  h: number;
  /** Where the kept pixels sit inside the full picture. */
  trim: { x: number; y: number; w: number; h: number };
  /** RGBA, unpremultiplied, trim.w x trim.h. */
  pixels: Uint8ClampedArray;
}

export interface Placed {
  frame: Rendered;
  /** Top-left of the kept pixels on the page (extruded ring not included). */
  x: number;
  y: number;
}

export interface Page {
  width: number;
  height: number;
  placed: Placed[];
}

export interface PackOptions {
  maxSize?: number;
  /** Transparent gap between neighbours' extruded rings. */
  padding?: number;
  /** Edge pixels repeated outwards so that filtering at any scale samples the picture's own colour. */
  extrude?: number;
}

export const PADDING = 2;
export const EXTRUDE = 1;

/** Bounding box of the pixels with any alpha; an empty picture keeps one transparent pixel. */
export function opaqueBounds(
  data: Uint8ClampedArray,
  w: number,
  h: number,
): { x: number; y: number; w: number; h: number } {
  let minX = w;
  let minY = h;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4;
    for (let x = 0; x < w; x++) {
      if (data[row + x * 4 + 3] !== 0) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: minX, y: minY, w: maxX - minX + 1, h: maxY - minY + 1 };
}

function crop(
  data: Uint8ClampedArray,
  w: number,
  r: { x: number; y: number; w: number; h: number },
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(r.w * r.h * 4);
  for (let y = 0; y < r.h; y++) {
    const from = ((r.y + y) * w + r.x) * 4;
    out.set(data.subarray(from, from + r.w * 4), y * r.w * 4);
  }
  return out;
}

/** Runs a recipe on a fresh canvas of its size and keeps its pixels (trimmed when asked). */
export function renderPicture(name: string, w: number, h: number, draw: DrawFn, trim: boolean): Rendered {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  ctx.save();
  draw(ctx, w, h);
  ctx.restore();
  const data = ctx.getImageData(0, 0, w, h).data as Uint8ClampedArray;
  const bounds = trim ? opaqueBounds(data, w, h) : { x: 0, y: 0, w, h };
  const pixels = bounds.w === w && bounds.h === h ? new Uint8ClampedArray(data) : crop(data, w, bounds);
  return { name, w, h, trim: bounds, pixels };
}

/**
 * Places frames on as few pages as needed, each at most maxSize square, in a repeatable layout. A page is as large as
 * what it holds (WebGL 2 takes any size), so no texture memory goes to empty rows. A frame too large for such a page
 * gets one of its own, after the packed ones.
 */
export function packFrames(frames: Rendered[], opts: PackOptions = {}): Page[] {
  const maxSize = opts.maxSize ?? MAX_PAGE;
  const padding = opts.padding ?? PADDING;
  const extrude = opts.extrude ?? EXTRUDE;
  const packer = new MaxRectsPacker(maxSize, maxSize, padding, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: 0,
  });
  const alone: Page[] = [];
  const packed: Rendered[] = [];
  for (const f of frames) {
    const w = f.trim.w + extrude * 2;
    const h = f.trim.h + extrude * 2;
    if (w > MAX_FRAME + 2 || h > MAX_FRAME + 2) {
      throw new Error(`frame "${f.name}" (${f.trim.w}x${f.trim.h}) does not fit on a ${MAX_FRAME + 2} page`);
    }
    if (w > maxSize || h > maxSize) alone.push({ width: w, height: h, placed: [{ frame: f, x: extrude, y: extrude }] });
    else packed.push(f);
  }
  packer.addArray(
    packed.map((f) => ({ width: f.trim.w + extrude * 2, height: f.trim.h + extrude * 2, data: f })) as never[],
  );
  const pages = packer.bins.map((bin) => ({
    width: bin.width,
    height: bin.height,
    placed: bin.rects.map((r) => ({ frame: r.data as Rendered, x: r.x + extrude, y: r.y + extrude })),
  }));
  return [...pages, ...alone];
}

/** Page pixels: every frame copied in, its outermost rows and columns repeated `extrude` times. */
export function composePage(page: Page, extrude = EXTRUDE): Uint8ClampedArray {
  const W = page.width;
  const out = new Uint8ClampedArray(W * page.height * 4);
  for (const { frame, x, y } of page.placed) {
    const { w, h } = frame.trim;
    const src = frame.pixels;
    // Rows first (with their extruded ends), then whole rows repeated up and down.
    for (let row = 0; row < h; row++) {
      const s = row * w * 4;
      const d = ((y + row) * W + x) * 4;
      out.set(src.subarray(s, s + w * 4), d);
      for (let e = 1; e <= extrude; e++) {
        out.set(src.subarray(s, s + 4), d - e * 4);
        out.set(src.subarray(s + (w - 1) * 4, s + w * 4), d + (w - 1 + e) * 4);
      }
    }
    const rowStart = (x - extrude) * 4;
    const rowLen = (w + extrude * 2) * 4;
    for (let e = 1; e <= extrude; e++) {
      const top = y * W * 4 + rowStart;
      out.copyWithin((y - e) * W * 4 + rowStart, top, top + rowLen);
      const bottom = (y + h - 1) * W * 4 + rowStart;
      out.copyWithin((y + h - 1 + e) * W * 4 + rowStart, bottom, bottom + rowLen);
    }
  }
  return out;
}

export interface SheetFrame {
  frame: { x: number; y: number; w: number; h: number };
  rotated: false;
  trimmed: boolean;
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
}

export interface SheetJson {
  frames: Record<string, SheetFrame>;
  meta: {
    app: string;
    version: string;
    image: string;
    format: "RGBA8888";
    size: { w: number; h: number };
    scale: string;
    related_multi_packs?: string[];
  };
}

/** The spritesheet data Pixi's Assets reads, frames in the recipe's order. */
export function sheetJson(page: Page, image: string, order: string[], related?: string[]): SheetJson {
  const byName = new Map(page.placed.map((p) => [p.frame.name, p]));
  const frames: Record<string, SheetFrame> = {};
  for (const name of order) {
    const p = byName.get(name);
    if (!p) continue;
    const f = p.frame;
    frames[name] = {
      frame: { x: p.x, y: p.y, w: f.trim.w, h: f.trim.h },
      rotated: false,
      trimmed: f.trim.w !== f.w || f.trim.h !== f.h,
      spriteSourceSize: { x: f.trim.x, y: f.trim.y, w: f.trim.w, h: f.trim.h },
      sourceSize: { w: f.w, h: f.h },
    };
  }
  const meta: SheetJson["meta"] = {
    app: "snack-stand art pipeline",
    version: "1",
    image,
    format: "RGBA8888",
    size: { w: page.width, h: page.height },
    scale: "1",
  };
  if (related && related.length > 0) meta.related_multi_packs = related;
  return { frames, meta };
}

/** What the build tells about one atlas page or lone image. */
export interface PageReport {
  file: string;
  width: number;
  height: number;
  bytes: number;
  palette: boolean;
  psnr: number;
}

/** Every file of a library, by path relative to the resource root: atlas pages (PNG + JSON) and lone images. */
export async function libraryFiles(
  lib: LibraryDef,
  pageSize = MAX_PAGE,
  report: PageReport[] = [],
): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  const writePicture = async (file: string, rgba: Uint8ClampedArray, width: number, height: number) => {
    const page = await encodePage(rgba, width, height);
    files.set(file, page.png);
    report.push({ file, width, height, bytes: page.png.length, palette: page.palette, psnr: page.psnr });
  };
  for (const atlas of lib.atlases) {
    const trimDefault = atlas.trim !== false;
    const order = Object.keys(atlas.frames);
    const rendered = order.map((name) => {
      const r = atlas.frames[name];
      return renderPicture(name, r.w, r.h, r.draw, r.trim ?? trimDefault);
    });
    const pages = packFrames(rendered, { maxSize: pageSize });
    const base = atlasFileBase(atlas.key);
    const pageBase = (i: number) => (i === 0 ? base : `${base}-${i}`);
    const related = pages.slice(1).map((_, i) => `${pageBase(i + 1)}.json`);
    for (const [i, page] of pages.entries()) {
      await writePicture(`assets/${pageBase(i)}.png`, composePage(page), page.width, page.height);
      const json = sheetJson(page, `${pageBase(i)}.png`, order, i === 0 ? related : undefined);
      files.set(`assets/${pageBase(i)}.json`, Buffer.from(`${JSON.stringify(json, null, 1)}\n`));
    }
  }
  for (const [name, r] of Object.entries(lib.images ?? {})) {
    const pic = renderPicture(name, r.w, r.h, r.draw, false);
    await writePicture(`assets/${imageFile(name)}`, pic.pixels, r.w, r.h);
  }
  return files;
}
