/*
 * Checks the page encoder from both sides of its quality threshold. A flat cartoon page must come
 * out with a palette and still decode close to its source, while a noisy page must fall back to
 * full colour and decode exactly. Both pages are built in memory, so no picture files are needed.
 * The error measure that makes the choice is also tested alone, on single pixels with known
 * answers.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { decodePng, encodePage, MIN_PSNR, psnr } from "./png";

/** PNG colour type: 3 palette, 6 RGBA. */
const colourType = (png: Buffer) => png[25];

/** Flat cartoon shapes with soft edges, on transparency: what atlas pages hold. */
function flatPage(): { rgba: Uint8ClampedArray; w: number; h: number } {
  const w = 96;
  const h = 64;
  const ctx = createCanvas(w, h).getContext("2d");
  ctx.fillStyle = "#ffcc33";
  ctx.beginPath();
  ctx.arc(30, 32, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#7a3b12";
  ctx.stroke();
  // The see-through block gives the palette partly transparent colours to hold as well as solid
  // ones.
  ctx.fillStyle = "rgba(40, 160, 255, 0.6)";
  ctx.fillRect(56, 8, 34, 48);
  return { rgba: ctx.getImageData(0, 0, w, h).data as Uint8ClampedArray, w, h };
}

/** Every pixel its own colour: no palette of 256 can hold it. */
function noisyPage(): { rgba: Uint8ClampedArray; w: number; h: number } {
  const w = 64;
  const h = 64;
  const rgba = new Uint8ClampedArray(w * h * 4);
  // A fixed seed makes the noise the same on every run, so the measured error cannot drift across
  // the threshold.
  let s = 12345;
  for (let i = 0; i < rgba.length; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    // Every fourth byte is alpha and stays at 255, so all the noise counts in full; the others
    // take the generator's top 8 bits.
    rgba[i] = i % 4 === 3 ? 255 : s >>> 24;
  }
  return { rgba, w, h };
}

describe("atlas page PNGs", () => {
  it("stores flat art with a palette that decodes within the threshold of the full colours", async () => {
    const { rgba, w, h } = flatPage();
    const page = await encodePage(rgba, w, h);
    expect(page.palette).toBe(true);
    expect(colourType(page.png)).toBe(3);
    const decoded = await decodePng(page.png);
    expect([decoded.width, decoded.height]).toEqual([w, h]);
    expect(psnr(rgba, decoded.data)).toBeGreaterThanOrEqual(MIN_PSNR);
    // Transparency survives: a corner stays clear, the shape's middle stays solid.
    expect(decoded.data[3]).toBe(0);
    // Pixel (30, 32) is the disc's centre; the + 3 picks its alpha byte.
    expect(decoded.data[(32 * w + 30) * 4 + 3]).toBe(255);
  });

  it("keeps a page whose palette error is over the threshold in full colour, exactly", async () => {
    const { rgba, w, h } = noisyPage();
    const page = await encodePage(rgba, w, h);
    expect(page.palette).toBe(false);
    // The result carries the rejected palette's error, not that of the full-colour PNG it holds.
    expect(page.psnr).toBeLessThan(MIN_PSNR);
    expect(colourType(page.png)).toBe(6);
    expect((await decodePng(page.png)).data).toEqual(new Uint8Array(rgba));
  });

  it("gives the same bytes for the same page", async () => {
    const { rgba, w, h } = flatPage();
    // The second call gets its own copy of the pixels and runs alongside the first, so equal bytes
    // must come from equal content.
    const [a, b] = await Promise.all([encodePage(rgba, w, h), encodePage(new Uint8ClampedArray(rgba), w, h)]);
    expect(a.png.equals(b.png)).toBe(true);
  });
});

describe("psnr", () => {
  const px = (...v: number[]) => new Uint8Array(v);
  it.each([
    ["equal pictures", px(10, 20, 30, 255), px(10, 20, 30, 255), Number.POSITIVE_INFINITY],
    ["colour under full transparency does not count", px(255, 0, 0, 0), px(0, 0, 255, 0), Number.POSITIVE_INFINITY],
    // One channel off by 255 of four: mse = 255^2 / 4.
    ["a wrong alpha is seen", px(0, 0, 0, 255), px(0, 0, 0, 0), 10 * Math.log10(4)],
  ])("%s", (_name, a, b, want) => {
    expect(psnr(a, b)).toBeCloseTo(want, 6);
  });
});
