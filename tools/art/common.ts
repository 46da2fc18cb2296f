// The particle effects' pictures: stars and sparkles, tiny flowers, fluttering confetti, a big bubble.
import { CLUSTER, PICTURES, SPINNERS } from "../../src/art/common/pictures";
import { type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import { arcPath, circle, line, paint } from "./draw";
import { alpha, P } from "./palette";
import { confetti, flower, glow, sparkle, star, THIN } from "./sparkles";

/**
 * Used by position, for the cluster pieces from the first colour and for the spinners from the
 * second, so reordering it recolours both.
 */
const CONFETTI = [P.tomato, P.cheese, P.good, P.sky, P.pink];

const bubble: DrawFn = (ctx, w, h) => {
  const r = w / 2 - THIN - 2;
  paint(ctx, circle(w / 2, h / 2, r), {
    fill: alpha(P.sky, 0.35),
    shade: null,
    light: null,
    outline: THIN,
    outlineColor: "#7FB8D8",
  });
  // Angles grow clockwise from the right, so this longer highlight lies at the upper left and the
  // next, shorter one at the lower right.
  line(ctx, arcPath(w / 2, h / 2, r * 0.78, Math.PI * 1.1, Math.PI * 1.45), "#FFFBF0", 10);
  line(ctx, arcPath(w / 2, h / 2, r * 0.78, Math.PI * 0.15, Math.PI * 0.25), "#FFFBF0", 8);
};

const DRAW: Record<string, DrawFn> = {
  BigPao_1: bubble,
  Ss1_1: (ctx, w, h) => {
    // The glow goes first so that the star stands on top of it.
    glow(ctx, w / 2, h / 2, w / 2 - 2, P.goldLight, 0.6);
    star(ctx, w / 2, h / 2 + 3, w * 0.36);
  },
  Ss2_1: (ctx, w, h) => sparkle(ctx, w / 2, h / 2, w * 0.42, P.pink),
  Ss3_1: (ctx, w, h) => {
    glow(ctx, w / 2, h / 2, w / 2 - 2, P.cream, 0.5);
    sparkle(ctx, w / 2, h / 2, w * 0.4, P.goldLight);
  },
  Ss4_1: (ctx, w, h) => star(ctx, w / 2, h / 2 + 2, w * 0.4, P.orange),
  M6516_1: (ctx, w, h) => confetti(ctx, w / 2, h / 2, w - 8, h - 8, P.pink, 0),
};
["#FF8FB1", "#FFA94D", "#B79CF2", "#7CC4F0", "#F0504A"].forEach((petal, i) => {
  DRAW[`HUA${i + 1}_1`] = (ctx, w, h) => flower(ctx, w / 2, h / 2, w / 2 - 2.5, petal);
});
CLUSTER.forEach((_, i) => {
  DRAW[`M5081_${i + 1}`] = (ctx, w, h) => confetti(ctx, w / 2, h / 2, w - 8, h - 8, CONFETTI[i], 0, i % 2 === 1);
});
// A spinner with n frames gets phases k / n: four frames give 0, 0.25, 0.5 and 0.75. Phase 1 is
// never drawn. The order of the names in SPINNERS picks the colour.
(Object.entries(SPINNERS) as [keyof typeof SPINNERS, number][]).forEach(([name, n], s) => {
  for (let k = 0; k < n; k++) {
    const phase = k / n;
    DRAW[`${name}_${k + 1}`] = (ctx, w, h) =>
      confetti(ctx, w / 2, h / 2, w - 8, name === "S4" ? h * 0.6 : h - 8, CONFETTI[s + 1], phase, name === "S3");
  }
});

const frames: Record<string, FrameRecipe> = {};
// PICTURES decides what is built. DRAW has plain string keys, some made in the loops above, so the
// compiler can't spot a missing recipe and the throw does it when the module loads.
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name];
  if (!draw) throw new Error(`common: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw };
}

export default defineLibrary({ name: "common", atlases: [{ key: "common_#platform#_json", frames }] });
