// The portal logo badge with its waving little chef, the thumbnail frame with its play corner, and the default
// thumbnail: the snack stand with a burger, a hot dog and a coffee on its counter.
import { BRENZO_PICTURES, THUMB_PICTURE } from "../../src/art/portal/pictures";
import { type DrawFn, defineLibrary } from "./define";
import {
  box,
  circle,
  drawBurger,
  drawCoffee,
  drawHotdog,
  EDGE,
  ellipse,
  fillOnly,
  flat,
  OUTLINE,
  outlinedText,
  paint,
  roundPoly,
  rrect,
  withLineScale,
} from "./draw";
import { P } from "./palette";
import { framesOf } from "./portalParts";

const BADGE = "#FFA94D";
const SKIN = "#FFD9B0";

// The badge lies centred at (1, 2.5) of the button; the chef's window (the mask) sits from (-4, -6) to (58, 62),
// so in the badge's own picture that window is at (70, 61.5) and 62 x 68 big. The chef's pieces are placed by
// their top-left corners, so each is drawn where it shows through that window.
const WINDOW = { x: 70, y: 61.5, w: 62, h: 68 };

const logoBg: DrawFn = (ctx, w, h) => {
  const m = EDGE;
  paint(ctx, rrect(m, m, w - m * 2, h - m * 2, 30), { fill: BADGE, shadeOffset: [0, 6] });
  paint(ctx, rrect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h - 4, 14), {
    fill: "#FFF4DC",
    shade: null,
    light: null,
    outline: OUTLINE * 0.6,
  });
  outlinedText(ctx, "more", 40, h * 0.38, { size: 26, fill: "#FFF8EE", outlineWidth: 5, drop: 2, baseline: "middle" });
  outlinedText(ctx, "fun!", 40, h * 0.64, { size: 26, fill: P.cheese, outlineWidth: 5, drop: 2, baseline: "middle" });
};

const draw: Record<string, DrawFn> = {
  logoBg,
  logoBody: (ctx, w, h) => {
    paint(ctx, rrect(EDGE, EDGE, w - EDGE * 2, h - EDGE * 2, 14), { fill: "#FFF8EE" });
    fillOnly(ctx, circle(w / 2, h * 0.55, 3), P.tomato);
  },
  head: (ctx) => {
    const [cx, cy, r] = [30, 31, 12];
    paint(ctx, circle(cx, cy, r), { fill: SKIN });
    flat(ctx, ellipse(cx, cy - r - 2, r * 0.9, 6), "#FFF8EE", OUTLINE * 0.6);
    fillOnly(ctx, circle(cx - 4.5, cy, 2), P.outline);
    fillOnly(ctx, circle(cx + 4.5, cy, 2), P.outline);
    fillOnly(ctx, ellipse(cx - 7.5, cy + 5, 2.5, 1.6), P.cheek);
    fillOnly(ctx, ellipse(cx + 7.5, cy + 5, 2.5, 1.6), P.cheek);
  },
  arm: (ctx, w, h) => {
    flat(ctx, rrect(6, 6, w - 12, h - 12, 5), "#FFF8EE", OUTLINE * 0.6);
    paint(ctx, circle(w - 12, h / 2, 4), { fill: SKIN, shade: null, light: null, outline: OUTLINE * 0.5 });
  },
  // Masks: the renderer reads a picture mask's red channel with its alpha, so they are white.
  logoMask: (ctx, w, h) => fillOnly(ctx, rrect(2, 2, w - 4, h - 4, 14), "#FFFFFF"),
  thumb_b: (ctx, w, h) => {
    paint(ctx, rrect(EDGE, EDGE, w - EDGE * 2, h - EDGE * 2, 26), { fill: "#7CC4F0", shadeOffset: [0, 6] });
  },
  thumbMask: (ctx, w, h) => fillOnly(ctx, rrect(2, 2, w - 4, h - 4, 20), "#FFFFFF"),
  thumb_t: (ctx, w, h) => {
    const r = w / 2 - EDGE;
    paint(ctx, circle(w / 2, h / 2, r), { fill: P.good });
    flat(
      ctx,
      roundPoly(
        [
          [w / 2 - r * 0.3, h / 2 - r * 0.45],
          [w / 2 + r * 0.5, h / 2],
          [w / 2 - r * 0.3, h / 2 + r * 0.45],
        ],
        2,
      ),
      "#FFF8EE",
      OUTLINE * 0.4,
    );
  },
};

/**
 * The stand under its striped awning, the food on its counter, over a sky: drawn at the 120 x 120 the thumbnail frame
 * shows it, to its edges, as the frame's mask cuts its round corners.
 */
const thumb: DrawFn = (ctx, w, h) => {
  fillOnly(ctx, rrect(0, 0, w, h, 0), P.sky);
  fillOnly(ctx, ellipse(w * 0.82, h * 0.3, 16, 9), "#FFFBF0");
  fillOnly(ctx, ellipse(w * 0.7, h * 0.33, 12, 7), "#FFFBF0");
  // Finer outlines than the full-size pictures: at this size the game's would fill the stand.
  withLineScale(0.45, () => {
    const top = 18;
    const awningH = 26;
    // Posts, the awning's stripes with their scalloped hem, then the counter.
    for (const x of [14, w - 20]) flat(ctx, rrect(x, top + awningH - 4, 6, 58, 2), "#FFF8EE");
    paint(ctx, rrect(4, top, w - 8, awningH, [8, 8, 2, 2]), { fill: "#FFF8EE", shade: null, light: null });
    const stripes = 6;
    const sw = (w - 8) / stripes;
    for (let i = 0; i < stripes; i += 2) fillOnly(ctx, rrect(4 + i * sw, top + 2, sw, awningH - 3, 0), P.tomato);
    for (let i = 0; i < stripes; i++) {
      const cx = 4 + (i + 0.5) * sw;
      paint(ctx, ellipse(cx, top + awningH, sw / 2, 7), {
        fill: i % 2 === 0 ? P.tomato : "#FFF8EE",
        shade: null,
        light: null,
        outline: OUTLINE,
      });
    }
    flat(ctx, rrect(w * 0.3, 4, w * 0.4, 16, 6), P.cheese);
    outlinedText(ctx, "YUM", w / 2, 12.5, { size: 12, fill: "#FFF8EE", outlineWidth: 2.5, baseline: "middle" });
    const counter = 86;
    paint(ctx, rrect(2, counter, w - 4, h - counter + 6, 4), { fill: P.orange, shadeOffset: [0, 4], light: null });
    fillOnly(ctx, rrect(2, counter, w - 4, 6, 0), "#FFD08A");
    drawHotdog(ctx, box(0, 54, 46, 38));
    drawBurger(ctx, box(34, 40, 52, 50));
    drawCoffee(ctx, box(80, 38, 42, 60), { steam: false });
  });
};

export default defineLibrary({
  name: "brenzo",
  atlases: [{ key: "brenzo_#platform#_json", frames: framesOf(BRENZO_PICTURES, draw) }],
  images: { "thumb_#platform#": { ...THUMB_PICTURE, draw: thumb, bleed: true } },
});
