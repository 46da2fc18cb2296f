// The pink portal preloader: a heart logo with its name, five category bubbles, Play and More, a small logo.
import { VELORA_PICTURES } from "../../src/art/portal/pictures";
import { type Ctx, type DrawFn, defineLibrary } from "./define";
import {
  box,
  circle,
  drawButton,
  EDGE,
  ellipse,
  flat,
  OUTLINE,
  outlinedText,
  paint,
  roundPoly,
  rrect,
  smoothClosed,
} from "./draw";
import { P } from "./palette";
import { bubble, framesOf, percentFrames, wordPlate } from "./portalParts";

const HEART_PINK = "#FF4F8B";

/**
 * Eight points run clockwise from the top notch, mirrored left and right about cx. Each is a
 * multiple of s, so the points reach 0.95s to either side and 0.85s above and below (cx, cy).
 */
function heartPath(cx: number, cy: number, s: number) {
  return smoothClosed(
    [
      [cx, cy - s * 0.45],
      [cx + s * 0.45, cy - s * 0.85],
      [cx + s * 0.95, cy - s * 0.45],
      [cx + s * 0.7, cy + s * 0.25],
      [cx, cy + s * 0.85],
      [cx - s * 0.7, cy + s * 0.25],
      [cx - s * 0.95, cy - s * 0.45],
      [cx - s * 0.45, cy - s * 0.85],
    ],
    0.9,
  );
}

const logoHeart: DrawFn = (ctx, w, h) => {
  // The heart is drawn 4 lower than the middle, so the 6 taken off here beyond EDGE also leaves
  // room for that shift.
  const s = Math.min(w, h) / 2 - EDGE - 6;
  paint(ctx, heartPath(w / 2, h / 2 + 4, s), { fill: HEART_PINK, shadeOffset: [6, 8] });
  // The half alpha is for the highlight alone; without the restore it would carry over to whatever
  // is drawn next on ctx.
  ctx.save();
  ctx.globalAlpha = 0.5;
  paint(ctx, ellipse(w / 2 - s * 0.5, h / 2 - s * 0.3, s * 0.22, s * 0.12, -0.6), {
    fill: "#FFFBF0",
    shade: null,
    light: null,
    outline: 0,
  });
  ctx.restore();
};

const logoText: DrawFn = (ctx, w, h) => {
  outlinedText(ctx, "Velora", w / 2, h / 2, {
    size: 70,
    fill: "#FFF8EE",
    fillLow: "#FFE0EC",
    outlineWidth: OUTLINE,
    drop: 6,
    baseline: "middle",
    maxWidth: w - 40,
  });
};

/**
 * The path type is read off flat's own second parameter, so it follows any change there.
 */
const ink = (ctx: Ctx, path: Parameters<typeof flat>[1], fill: string) => flat(ctx, path, fill, OUTLINE * 0.6);

/**
 * Order matters: a sign's index picks its colour in BUBBLE_COLORS and its frame name. Offsets are
 * fractions of r, so signs scale with their bubble.
 */
const SIGNS: ((ctx: Ctx, cx: number, cy: number, r: number) => void)[] = [
  // spa: a flower
  (ctx, cx, cy, r) => {
    for (let i = 0; i < 5; i++) {
      // The quarter turn back puts the first petal straight up; the rest follow 72 degrees apart.
      const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
      ink(ctx, circle(cx + Math.cos(a) * r * 0.32, cy + Math.sin(a) * r * 0.32, r * 0.22), P.cream);
    }
    // Drawn last to cover the petals' inner ends: they come within 0.32r - 0.22r = 0.1r of the
    // centre, inside this 0.18r disc.
    ink(ctx, circle(cx, cy, r * 0.18), P.cheese);
  },
  // dress-up: a dress
  (ctx, cx, cy, r) => {
    ink(
      ctx,
      roundPoly(
        [
          [cx - r * 0.18, cy - r * 0.5],
          [cx + r * 0.18, cy - r * 0.5],
          [cx + r * 0.14, cy - r * 0.1],
          [cx + r * 0.5, cy + r * 0.5],
          [cx - r * 0.5, cy + r * 0.5],
          [cx - r * 0.14, cy - r * 0.1],
        ],
        r * 0.08,
      ),
      P.cream,
    );
  },
  // makeover: a lipstick
  (ctx, cx, cy, r) => {
    ink(ctx, rrect(cx - r * 0.2, cy - r * 0.1, r * 0.4, r * 0.6, r * 0.06), P.gold);
    ink(
      ctx,
      roundPoly(
        [
          [cx - r * 0.14, cy - r * 0.1],
          [cx - r * 0.14, cy - r * 0.45],
          [cx + r * 0.14, cy - r * 0.6],
          [cx + r * 0.14, cy - r * 0.1],
        ],
        r * 0.05,
      ),
      P.tomato,
    );
  },
  // baby: a bottle
  (ctx, cx, cy, r) => {
    ink(ctx, rrect(cx - r * 0.26, cy - r * 0.25, r * 0.52, r * 0.75, r * 0.16), P.cream);
    // The collar ends at cy - 0.22r, just below the bottle's top at cy - 0.25r, so no gap shows
    // between them.
    ink(ctx, rrect(cx - r * 0.3, cy - r * 0.38, r * 0.6, r * 0.16, r * 0.06), P.sky);
    ink(ctx, ellipse(cx, cy - r * 0.5, r * 0.12, r * 0.14), P.orange);
  },
  // cooking: a chef's hat
  (ctx, cx, cy, r) => {
    ink(ctx, rrect(cx - r * 0.3, cy + r * 0.05, r * 0.6, r * 0.35, r * 0.06), P.cream);
    // The side puffs reach down to cy + 0.07r, slightly over the band's top edge at cy + 0.05r.
    ink(ctx, circle(cx - r * 0.25, cy - r * 0.15, r * 0.22), P.cream);
    ink(ctx, circle(cx + r * 0.25, cy - r * 0.15, r * 0.22), P.cream);
    ink(ctx, circle(cx, cy - r * 0.3, r * 0.26), P.cream);
  },
];
/**
 * Needs one entry per sign, in the same order; a missing one would pass undefined to bubble.
 */
const BUBBLE_COLORS = ["#B79CF2", "#FF8FB1", "#F0504A", "#7CC4F0", "#FFA94D"];

const draw: Record<string, DrawFn> = {
  logoHeart,
  logoText,
  btnPlay: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "Play", { color: P.good, lip: 8 }),
  btnMore: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "More", { color: "#FF6FA0", lip: 8 }),
  logo: wordPlate("Velora", HEART_PINK),
};
// Must run before the export below, which hands draw to framesOf. Names count from 1: the flower
// becomes velora_mc1, the hat velora_mc5.
SIGNS.forEach((sign, i) => {
  draw[`velora_mc${i + 1}`] = bubble(BUBBLE_COLORS[i], sign);
});

export default defineLibrary({
  name: "velora",
  atlases: [{ key: "velora_#platform#_json", frames: { ...framesOf(VELORA_PICTURES, draw), ...percentFrames() } }],
});
