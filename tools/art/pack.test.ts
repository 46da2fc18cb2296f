/*
 * Checks the path from a drawn picture to an atlas page: renderPicture trims it, packFrames places
 * it, composePage copies its pixels with their extruded ring, and sheetJson describes the result.
 * Pictures are plain rectangles with known insets, so the expected trims and positions can be
 * worked out by hand. The layout tests measure rectangles only, one test has Pixi parse the sheet
 * data, and the extrusion test reads single pixels of a composed page.
 */
import { Spritesheet, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import {
  composePage,
  EXTRUDE,
  opaqueBounds,
  PADDING,
  type Page,
  packFrames,
  type Rendered,
  renderPicture,
  sheetJson,
} from "./pack";

/** A picture with a solid rectangle inset by `inset` on every side, in a colour unique to it. */
function solid(name: string, w: number, h: number, inset: number, color: string): Rendered {
  // Trimming is on, so the inset border is cut off and trim becomes inset, inset, w - 2 * inset, h
  // - 2 * inset.
  return renderPicture(
    name,
    w,
    h,
    (ctx) => {
      ctx.fillStyle = color;
      ctx.fillRect(inset, inset, w - inset * 2, h - inset * 2);
    },
    true,
  );
}

function sizes(): Rendered[] {
  const dims = [
    [120, 80],
    [64, 64],
    [200, 30],
    [33, 170],
    [90, 90],
    [10, 10],
    [150, 120],
    [70, 40],
  ];
  // Insets cycle through 0, 1 and 2, so the set mixes untrimmed frames with trimmed ones.
  return dims.map(([w, h], i) => solid(`F${i}_1`, w, h, i % 3, `rgb(${20 + i * 25},100,200)`));
}

/** The rectangle a frame occupies on its page, extruded ring included. */
function footprint(p: Page["placed"][number]) {
  return { x: p.x - EXTRUDE, y: p.y - EXTRUDE, w: p.frame.trim.w + EXTRUDE * 2, h: p.frame.trim.h + EXTRUDE * 2 };
}

/**
 * Holds for packed pages only: a frame too large for maxSize gets a page that breaks the size
 * limit by design, so callers leave such pages out.
 */
function checkLayout(pages: Page[], count: number, maxSize: number): void {
  expect(pages.flatMap((p) => p.placed.map((q) => q.frame.name)).sort()).toHaveLength(count);
  for (const page of pages) {
    expect(page.width).toBeLessThanOrEqual(maxSize);
    expect(page.height).toBeLessThanOrEqual(maxSize);
    const rects = page.placed.map(footprint);
    for (const r of rects) {
      expect(r.x).toBeGreaterThanOrEqual(0);
      expect(r.y).toBeGreaterThanOrEqual(0);
      expect(r.x + r.w).toBeLessThanOrEqual(page.width);
      expect(r.y + r.h).toBeLessThanOrEqual(page.height);
    }
    // Footprints keep the padding between them: grown by the padding, no two overlap.
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i];
        const b = rects[j];
        // One clear axis is enough. With a padding of 2, a footprint at x = 0 that is 12 wide
        // needs its right-hand neighbour at x = 14 or beyond, unless they are apart vertically.
        const apart =
          a.x + a.w + PADDING <= b.x ||
          b.x + b.w + PADDING <= a.x ||
          a.y + a.h + PADDING <= b.y ||
          b.y + b.h + PADDING <= a.y;
        expect(apart, `${page.placed[i].frame.name} and ${page.placed[j].frame.name}`).toBe(true);
      }
    }
  }
}

describe("packing", () => {
  it("places every frame inside its page without overlap", () => {
    const frames = sizes();
    const pages = packFrames(frames);
    expect(pages).toHaveLength(1);
    checkLayout(pages, frames.length, 2048);
  });

  it("spreads frames over several pages when one is not enough", () => {
    // With its ring each frame is 102 square. Two and their gap take 206 of the 256 pixels and a
    // third would need 310, so a page holds at most four and nine frames cannot share one.
    const frames = Array.from({ length: 9 }, (_, i) => solid(`Big_${i}`, 100, 100, 0, "#C8756A"));
    const pages = packFrames(frames, { maxSize: 256 });
    expect(pages.length).toBeGreaterThan(1);
    checkLayout(pages, frames.length, 256);
  });

  it("gives a frame too large for a packed page a page of its own, just its size, and refuses one beyond 4096", () => {
    const small = [solid("A_1", 40, 40, 0, "#C8756A"), solid("B_1", 30, 50, 0, "#7CC242")];
    const pages = packFrames([solid("Wide_1", 300, 20, 0, "#fff"), ...small], { maxSize: 256 });
    // The wide frame goes in first but comes out last, because pages for single frames follow the
    // packed ones.
    expect(pages.map((p) => p.placed.map((q) => q.frame.name).sort())).toEqual([["A_1", "B_1"], ["Wide_1"]]);
    // The picture's 300 by 20 plus one extruded pixel on each side; a page of its own has no
    // padding.
    expect([pages[1].width, pages[1].height]).toEqual([302, 22]);
    checkLayout(pages.slice(0, 1), 2, 256);
    // The ring takes 4095 to 4097, so even a page of its own is refused.
    expect(() => packFrames([solid("Huge_1", 4095, 2, 0, "#fff")], { maxSize: 256 })).toThrow(/Huge_1/);
  });

  it("names every frame with its rectangle, and Pixi reads the same rectangles back", async () => {
    const frames = sizes();
    const [page] = packFrames(frames);
    const order = frames.map((f) => f.name);
    const json = sheetJson(page, "test.png", order);
    // The packer may place frames in another order; the sheet must still list them as the recipe
    // does.
    expect(Object.keys(json.frames)).toEqual(order);
    expect(json.meta).toMatchObject({ image: "test.png", scale: "1", size: { w: page.width, h: page.height } });

    // Parsing needs only the page's size, so the texture source carries no pixels.
    const sheet = new Spritesheet(new TextureSource({ width: page.width, height: page.height }), json as never);
    await sheet.parse();
    for (const p of page.placed) {
      const t = sheet.textures[p.frame.name];
      expect(t.frame).toMatchObject({ x: p.x, y: p.y, width: p.frame.trim.w, height: p.frame.trim.h });
      // The sprite keeps the recipe's size, its kept pixels offset inside it.
      expect(t.orig).toMatchObject({ width: p.frame.w, height: p.frame.h });
      // Frames with inset 0 fill their whole picture and are not marked as trimmed, so they have
      // no offset to compare.
      if (json.frames[p.frame.name].trimmed) expect(t.trim).toMatchObject({ x: p.frame.trim.x, y: p.frame.trim.y });
    }
  });
});

describe("trimming and extrusion", () => {
  it("keeps only the painted part and remembers where it sat", () => {
    const f = solid("Inset_1", 40, 30, 5, "#E8443A");
    expect(f.trim).toEqual({ x: 5, y: 5, w: 30, h: 20 });
    expect(f.pixels).toHaveLength(30 * 20 * 4);
  });

  it("keeps one transparent pixel of an empty picture", () => {
    const f = renderPicture("Empty_1", 20, 20, () => {}, true);
    expect(f.trim).toEqual({ x: 0, y: 0, w: 1, h: 1 });
    // Sixteen zero bytes are a 2x2 picture with no alpha anywhere.
    expect(opaqueBounds(new Uint8ClampedArray(16), 2, 2)).toEqual({ x: 0, y: 0, w: 1, h: 1 });
  });

  it("repeats each edge pixel one step outwards, corners included", () => {
    // A 2x2 picture with four different corner colours.
    const px = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 9, 9, 9, 255]);
    const frame: Rendered = { name: "Q_1", w: 2, h: 2, trim: { x: 0, y: 0, w: 2, h: 2 }, pixels: px };
    // The picture covers 3 to 4 on both axes, so its ring lies at 2 and 5, and 1 and 6 must stay
    // clear.
    const page: Page = { width: 8, height: 8, placed: [{ frame, x: 3, y: 3 }] };
    const out = composePage(page, 1);
    const at = (x: number, y: number) => Array.from(out.subarray((y * 8 + x) * 4, (y * 8 + x) * 4 + 4));
    expect(at(3, 3)).toEqual([255, 0, 0, 255]);
    expect(at(2, 3)).toEqual([255, 0, 0, 255]); // left of top-left
    expect(at(3, 2)).toEqual([255, 0, 0, 255]); // above top-left
    expect(at(2, 2)).toEqual([255, 0, 0, 255]); // corner
    expect(at(5, 2)).toEqual([0, 255, 0, 255]); // above-right corner
    expect(at(2, 5)).toEqual([0, 0, 255, 255]); // below-left corner
    expect(at(5, 5)).toEqual([9, 9, 9, 255]);
    // Nothing beyond the ring.
    expect(at(1, 3)).toEqual([0, 0, 0, 0]);
    expect(at(3, 6)).toEqual([0, 0, 0, 0]);
  });
});
