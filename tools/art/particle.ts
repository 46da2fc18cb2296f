// Fireworks sprites: a spark, a red spark, a star, a pink twinkle and a blue twinkle.
import { SPRITE_SIZE, SPRITES } from "../../src/art/particle/pictures";
import { type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import { circle, paint } from "./draw";
import { P } from "./palette";
import { glow, sparkle, star, THIN } from "./sparkles";

/**
 * The glow goes down first so the solid disc sits on top of it. Its radius stops 2 units short of
 * half the width, which keeps it off the side edges.
 */
const spark =
  (color: string): DrawFn =>
  (ctx, w, h) => {
    glow(ctx, w / 2, h / 2, w / 2 - 2, color);
    paint(ctx, circle(w / 2, h / 2, w * 0.16), { fill: color, shade: null, light: "#FFFBF0", outline: THIN });
  };

/**
 * Keyed by the names in SPRITES, so a name without a drawing fails the type check.
 */
const DRAW: Record<(typeof SPRITES)[number], DrawFn> = {
  PP1: spark(P.cheese),
  PP2: spark(P.tomato),
  PP3: (ctx, w, h) => {
    glow(ctx, w / 2, h / 2, w / 2 - 2, P.goldLight, 0.5);
    star(ctx, w / 2, h / 2 + 1, w * 0.34);
  },
  PP4: (ctx, w, h) => sparkle(ctx, w / 2, h / 2, w * 0.4, P.pink),
  PP9: (ctx, w, h) => sparkle(ctx, w / 2, h / 2, w * 0.4, P.sky),
};

const frames: Record<string, FrameRecipe> = {};
// The "_1" suffix completes the frame name, so PP1 becomes PP1_1.
for (const name of SPRITES) frames[`${name}_1`] = { w: SPRITE_SIZE, h: SPRITE_SIZE, draw: DRAW[name] };

export default defineLibrary({ name: "particle", atlases: [{ key: "particle_#platform#_json", frames }] });
