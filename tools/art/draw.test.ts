/*
 * Checks the drawing helpers on real canvases: hole filling by reading pixels back, outline width
 * by undoing the fit's scale, and line breaking by measuring the returned lines with the same font
 * code that broke them.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { box, fillHoles, inBox, lw, measure, OUTLINE, wrapLines } from "./draw";

function alphaAt(data: Uint8ClampedArray, w: number, x: number, y: number): number {
  return data[(y * w + x) * 4 + 3];
}

describe("filling holes in an outline layer", () => {
  it("fills what the shape encloses and leaves the outside clear", () => {
    const c = createCanvas(40, 40);
    const ctx = c.getContext("2d");
    ctx.strokeStyle = "#4A2C1A";
    ctx.lineWidth = 6;
    ctx.strokeRect(8, 8, 24, 24); // a ring
    ctx.fillRect(0, 36, 10, 4); // a mark touching the border encloses nothing
    const img = ctx.getImageData(0, 0, 40, 40);
    // Works in place on the copied pixels, so the checks below read this array; the canvas itself
    // stays unfilled.
    fillHoles(img.data as Uint8ClampedArray, 40, 40, "#4A2C1A");
    const d = img.data as Uint8ClampedArray;
    expect(alphaAt(d, 40, 20, 20)).toBe(255);
    expect(Array.from(d.subarray((20 * 40 + 20) * 4, (20 * 40 + 20) * 4 + 3))).toEqual([0x4a, 0x2c, 0x1a]);
    expect(alphaAt(d, 40, 2, 2)).toBe(0);
    expect(alphaAt(d, 40, 38, 20)).toBe(0);
    expect(alphaAt(d, 40, 20, 37)).toBe(0);
  });
});

describe("design boxes", () => {
  it.each([0.5, 1, 2.5])("keep outlines at the layout width whatever the scale (box %s x the design)", (k) => {
    const ctx = createCanvas(600, 600).getContext("2d");
    let seen = 0;
    inBox(ctx, box(0, 0, 200 * k + 40, 100 * k + 40), 200, 100, () => {
      // Multiplying by the scale turns design units back into layout units: at k = 1 the fit is
      // 222 / 200 = 1.11, so about 6.31 x 1.11 gives 7.
      seen = lw(ctx, OUTLINE) * ctx.getTransform().a;
    });
    expect(seen).toBeCloseTo(OUTLINE, 6);
  });
});

describe("wrapping words", () => {
  const ctx = createCanvas(10, 10).getContext("2d");
  it.each([
    ["Tap the bun first and then the patty", 300],
    ["客人要汉堡！先点面包，再点肉饼。", 300],
    ["香肠烤好了点它放到面包上一直一直一直往下", 200],
  ])("breaks %j into lines no wider than %i and loses nothing", (text, width) => {
    const lines = wrapLines(ctx, text, 40, width);
    expect(lines.length).toBeGreaterThan(1);
    for (const l of lines) expect(measure(ctx, l, 40).width).toBeLessThanOrEqual(width);
    // Wrapping drops the space at an English break, so it must be put back; Chinese lines join
    // directly.
    const joined = /\s/.test(text) ? lines.join(" ") : lines.join("");
    expect(joined).toBe(text);
  });

  it("breaks Chinese after its punctuation where the clause fits", () => {
    // Full-width glyphs are one em wide: the clauses take 240 and 200, but 440 together exceeds
    // 300.
    expect(wrapLines(ctx, "客人要汉堡！先点面包。", 40, 300)).toEqual(["客人要汉堡！", "先点面包。"]);
  });
});
