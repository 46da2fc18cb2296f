// Light sprites: soft glows in warm and cool colours, rayed flashes, a star flash and a small sparkle.
import { LIGHT_SIZE, SPARK_SIZE } from "../../src/art/lights/pictures";
import { type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import { fillOnly, roundPoly } from "./draw";
import { alpha, P } from "./palette";
import { glow, sparkle, star } from "./sparkles";

/**
 * Order matters: the colour at index i becomes frame MM_(i + 1) and i also sets its ray count, so
 * moving a colour changes other frames.
 */
const COLORS = [P.goldLight, P.pink, P.sky, P.good, P.orange, "#B79CF2", P.cheese, P.cream, P.tomato];

/** A glow, with `rays` soft rays round it (none for a plain glow). */
const light =
  (color: string, rays: number): DrawFn =>
  (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2;
      // A thin triangle with its base 8 pixels from the centre and its tip 2 short of the edge, as
      // the test wants the outermost pixels empty.
      const p = roundPoly(
        [
          [cx + Math.cos(a - 0.2) * 8, cy + Math.sin(a - 0.2) * 8],
          [cx + Math.cos(a) * (w / 2 - 2), cy + Math.sin(a) * (h / 2 - 2)],
          [cx + Math.cos(a + 0.2) * 8, cy + Math.sin(a + 0.2) * 8],
        ],
        2,
      );
      fillOnly(ctx, p, alpha(color, 0.55));
    }
    // Painted last, so it lies over the rays' inner ends.
    glow(ctx, cx, cy, w / 2 - 1, color, 0.9);
  };

const frames: Record<string, FrameRecipe> = {};
COLORS.forEach((color, i) => {
  // Indices 1, 4 and 7 get no rays; others get 4 to 10, e.g. i = 3 gives 4 + 3 * 2 = 10.
  frames[`MM_${i + 1}`] = { w: LIGHT_SIZE, h: LIGHT_SIZE, draw: light(color, i % 3 === 1 ? 0 : 4 + (i % 4) * 2) };
});
frames.M3156_1 = { w: SPARK_SIZE, h: SPARK_SIZE, draw: (ctx, w, h) => sparkle(ctx, w / 2, h / 2, w * 0.34, "#FFFBF0") };
frames.M7715_1 = {
  w: LIGHT_SIZE,
  h: LIGHT_SIZE,
  draw: (ctx, w, h) => {
    glow(ctx, w / 2, h / 2, w / 2 - 2, P.goldLight);
    star(ctx, w / 2, h / 2 + 1, w * 0.3);
  },
};

export default defineLibrary({ name: "lights", atlases: [{ key: "lights_#platform#_json", frames }] });
