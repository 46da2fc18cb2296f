import type { Texture } from "pixi.js";
import { getApp } from "./app";

interface Pixels {
  bytes: Uint8Array | Uint8ClampedArray;
  /** Pixels per row. */
  width: number;
  /** The bytes cover the whole source (a texture's frame lies somewhere in it), or only the texture's frame. */
  wholeSource: boolean;
}

// RGBA bytes read so far: by source for pictures held in memory, by texture for ones read back from the GPU.
const cache = new WeakMap<object, Pixels>();

function pixelsOf(texture: Texture): Pixels | null {
  const source = texture.source;
  const held = cache.get(source) ?? cache.get(texture);
  if (held) return held;
  const resource = source.resource as unknown;
  if (resource instanceof Uint8Array || resource instanceof Uint8ClampedArray) {
    const p = { bytes: resource, width: source.pixelWidth, wholeSource: true };
    cache.set(source, p);
    return p;
  }
  if (resource && typeof document !== "undefined") {
    const canvas = document.createElement("canvas");
    canvas.width = source.pixelWidth;
    canvas.height = source.pixelHeight;
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(resource as CanvasImageSource, 0, 0);
    const p = {
      bytes: ctx.getImageData(0, 0, canvas.width, canvas.height).data,
      width: canvas.width,
      wholeSource: true,
    };
    cache.set(source, p);
    return p;
  }
  // A texture drawn by the renderer lives on the GPU only: read it back through the renderer once.
  const app = getApp();
  if (!app) return null;
  const out = app.renderer.extract.pixels(texture);
  const p = { bytes: out.pixels, width: out.width, wholeSource: false };
  cache.set(texture, p);
  return p;
}

/**
 * The 32-bit colour (0xAARRGGBB) of the texture's pixel at (x, y) in its own frame; 0 outside it or when the
 * pixels cannot be read.
 */
export function getPixel32(texture: Texture, x: number, y: number): number {
  const fx = Math.floor(x);
  const fy = Math.floor(y);
  if (fx < 0 || fy < 0 || fx >= texture.frame.width || fy >= texture.frame.height) return 0;
  const p = pixelsOf(texture);
  if (!p) return 0;
  const res = texture.source.resolution;
  const px = Math.floor((p.wholeSource ? texture.frame.x + fx : fx) * res);
  const py = Math.floor((p.wholeSource ? texture.frame.y + fy : fy) * res);
  const i = (py * p.width + px) * 4;
  const b = p.bytes;
  return ((b[i + 3] << 24) | (b[i] << 16) | (b[i + 1] << 8) | b[i + 2]) >>> 0;
}

let dirtyRegions = true;

/**
 * The stage's partial-redraw switch. Pixi redraws the whole stage every frame and has no such optimisation, so
 * this only keeps the setting for whoever asks.
 */
export function setDirtyRegions(on: boolean): void {
  dirtyRegions = on;
}

export function dirtyRegionsOn(): boolean {
  return dirtyRegions;
}
