// What a picture's recipe inks, for tests that check where the drawing lies in its picture.
import { createCanvas } from "@napi-rs/canvas";
import type { FrameRecipe } from "./define";

/** The picture's pixels as its pipeline draws them. */
export function drawn(r: FrameRecipe): { w: number; h: number; data: Uint8ClampedArray } {
  const canvas = createCanvas(r.w, r.h);
  r.draw(canvas.getContext("2d"), r.w, r.h);
  return { w: r.w, h: r.h, data: canvas.getContext("2d").getImageData(0, 0, r.w, r.h).data };
}

/** The box of the picture's inked pixels (alpha over half): [left, top, right, bottom] in picture pixels. */
export function inked(r: FrameRecipe): [number, number, number, number] {
  const { w, h, data } = drawn(r);
  let [l, t, rt, b] = [w, h, -1, -1];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (data[(y * w + x) * 4 + 3] > 128)
        [l, t, rt, b] = [Math.min(l, x), Math.min(t, y), Math.max(rt, x), Math.max(b, y)];
  return [l, t, rt + 1, b + 1];
}
