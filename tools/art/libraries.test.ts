import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { artLibraries } from "../../src/art";
import type { FrameRecipe } from "./define";
import { libraries } from "./libraries";
import { renderPicture } from "./pack";

const here = dirname(fileURLToPath(import.meta.url));

/** Largest alpha on the picture's outermost rows and columns: paint there means the drawing ran off its canvas. */
function edgeAlpha(name: string, r: FrameRecipe): number {
  const { pixels, w, h } = renderPicture(name, r.w, r.h, r.draw, false);
  let max = 0;
  for (let x = 0; x < w; x++) max = Math.max(max, pixels[x * 4 + 3], pixels[((h - 1) * w + x) * 4 + 3]);
  for (let y = 0; y < h; y++) max = Math.max(max, pixels[y * w * 4 + 3], pixels[(y * w + w - 1) * 4 + 3]);
  return max;
}

/**
 * The card bear's eyes are closed smiling arches, drawn in the boxes his open eyes had, whose size and place the card's
 * symbols fix: the arches and the lids of his squeeze fill less of those boxes, but still paint something.
 */
const SMALL_IN_FIXED_BOX = new Set([
  "win.A1_a129_1",
  "win.A1_a129_2",
  ...[2, 5, 8, 11, 14, 17, 22, 26, 30].map((n) => `win.A1_a182_${n}`),
]);

it("the game registers a symbol library for every drawn library but the pictures-only demo, and no other", () => {
  const drawn = libraries.map((l) => l.name).filter((n) => n !== "demo");
  expect(artLibraries.map((l) => l.name).sort()).toEqual(drawn.sort());
});

describe.each(libraries.map((l) => [l.name, l] as const))("library %s", (name, lib) => {
  it("has its recipe module where the build looks for it", () => {
    expect(existsSync(join(here, `${name}.ts`))).toBe(true);
  });

  const pictures = [
    ...lib.atlases.flatMap((a) => Object.entries(a.frames)),
    ...Object.entries(lib.images ?? {}),
  ].filter(([, r]) => !r.bleed);

  it.each(pictures)("%s stays inside its canvas and paints something", (frame, r) => {
    expect(edgeAlpha(frame, r)).toBe(0);
    const { trim } = renderPicture(frame, r.w, r.h, r.draw, true);
    // A picture that fills only a sliver of its size wastes layout space or was drawn at the wrong scale.
    expect(trim.w * trim.h).toBeGreaterThan(r.w * r.h * (SMALL_IN_FIXED_BOX.has(`${name}.${frame}`) ? 0.05 : 0.3));
  });
});
