// Atlas pages as small PNGs: a 256-colour palette with alpha where the page's own error check allows, else full colour.
import { createCanvas } from "@napi-rs/canvas";
import sharp from "sharp";

/** Below this a page keeps its full colours: flat cartoon art quantises at 50 dB and more, visible loss starts near 40. */
export const MIN_PSNR = 45;
/** Light dithering: flat fills stay clean, soft gradients do not band. */
export const DITHER = 0.3;

/**
 * Peak signal-to-noise ratio in dB between two RGBA pictures of one size, on what a player sees: colours weighted by
 * their alpha (the colour under a transparent pixel does not count), and the alpha itself. Equal pictures: Infinity.
 */
export function psnr(a: Uint8Array | Uint8ClampedArray, b: Uint8Array | Uint8ClampedArray): number {
  if (a.length !== b.length || a.length % 4 !== 0) throw new Error("psnr: pictures of different sizes");
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const wa = a[i + 3] / 255;
    const wb = b[i + 3] / 255;
    for (let c = 0; c < 3; c++) {
      const d = a[i + c] * wa - b[i + c] * wb;
      sum += d * d;
    }
    const d = a[i + 3] - b[i + 3];
    sum += d * d;
  }
  if (sum === 0) return Number.POSITIVE_INFINITY;
  return 10 * Math.log10((255 * 255 * a.length) / sum);
}

export function encodePng(rgba: Uint8ClampedArray, w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  const img = ctx.createImageData(w, h);
  img.data.set(rgba);
  ctx.putImageData(img, 0, 0);
  return canvas.encodeSync("png", { compressionLevel: 9 });
}

export interface EncodedPage {
  png: Buffer;
  /** True when the page is stored with a palette. */
  palette: boolean;
  /** The palette's error against the full-colour page, in dB. */
  psnr: number;
}

/** RGBA pixels of a PNG, unpremultiplied, 4 bytes a pixel. */
export async function decodePng(png: Buffer): Promise<{ data: Uint8Array; width: number; height: number }> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), width: info.width, height: info.height };
}

/** A page's PNG: the palette version when it stays within minPsnr of the full colours, else the full colours. */
export async function encodePage(
  rgba: Uint8ClampedArray,
  w: number,
  h: number,
  minPsnr = MIN_PSNR,
): Promise<EncodedPage> {
  // One thread: libimagequant's result must not depend on the machine.
  sharp.concurrency(1);
  const quantised = await sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length), {
    raw: { width: w, height: h, channels: 4 },
  })
    .png({ palette: true, colours: 256, quality: 100, effort: 10, dither: DITHER, compressionLevel: 9 })
    .toBuffer();
  const error = psnr(rgba, (await decodePng(quantised)).data);
  if (error >= minPsnr) return { png: quantised, palette: true, psnr: error };
  return { png: encodePng(rgba, w, h), palette: false, psnr: error };
}
