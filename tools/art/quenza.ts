// The mint portal preloader: a dotted backdrop tile, the logo board, four hopping game tiles and their shadow,
// Play and More, a small logo.
import { QUENZA_PICTURES } from "../../src/art/portal/pictures";
import { type Ctx, type DrawFn, defineLibrary } from "./define";
import {
  arcPath,
  box,
  circle,
  drawButton,
  drawPanel,
  EDGE,
  ellipse,
  fillOnly,
  flat,
  line,
  OUTLINE,
  outlinedText,
  paint,
  rrect,
  starPath,
} from "./draw";
import { P, shade } from "./palette";
import { framesOf, percentFrames, wordPlate } from "./portalParts";

const MINT = "#2FB29F";

const logo: DrawFn = (ctx, w, h) => {
  drawPanel(ctx, box(0, 0, w, h), { frame: MINT, inner: "#F4FFFB", border: 16, radius: 40 });
  paint(ctx, starPath(w / 2, h * 0.34, 34, 16), { fill: P.gold, shade: P.goldRim, light: P.goldLight });
  outlinedText(ctx, "Quenza", w / 2, h * 0.68, {
    size: 54,
    fill: "#FFF8EE",
    fillLow: "#D7FFF3",
    outline: shade(MINT, 0.5),
    outlineWidth: OUTLINE,
    drop: 5,
    baseline: "middle",
    maxWidth: w - 70,
  });
};

/** A little rounded game tile with a face: the thumbs that hop along the progress. */
function tile(color: string): DrawFn {
  return (ctx: Ctx, w: number, h: number) => {
    const m = EDGE;
    const s = w - m * 2;
    const y = h - m - s - 4;
    paint(ctx, rrect(m, y, s, s, 14), { fill: color, shadeOffset: [4, 6] });
    const eye = (x: number) => {
      fillOnly(ctx, circle(x, y + s * 0.45, 4.5), P.outline);
      fillOnly(ctx, circle(x + 1.5, y + s * 0.45 - 1.5, 1.6), "#FFF8EE");
    };
    eye(w / 2 - 9);
    eye(w / 2 + 9);
    line(ctx, arcPath(w / 2, y + s * 0.58, 7, 0.2 * Math.PI, 0.8 * Math.PI), P.outline, 3);
    // the antenna that makes it hop-happy
    flat(ctx, circle(w / 2, m + 5, 5), P.cheese, OUTLINE * 0.5);
  };
}

const draw: Record<string, DrawFn> = {
  // A tile: the backdrop's own colour around one dot, so the pattern repeats without seams.
  dot: (ctx, w, h) => {
    fillOnly(ctx, rrect(0, 0, w, h, 0), "#D7FFF3");
    fillOnly(ctx, circle(w / 2, h / 2, w * 0.16), "#A9EBD9");
  },
  logo,
  r1: tile("#FF8FB1"),
  r2: tile("#FFA94D"),
  r3: tile("#7CC4F0"),
  r4: tile("#B79CF2"),
  shadow: (ctx, w, h) => fillOnly(ctx, ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 3), "rgba(30,90,80,0.35)"),
  btnPlay: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "Play", { color: P.good, lip: 8 }),
  btnMore: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "More", { color: MINT, lip: 8 }),
  miniLogo: wordPlate("Quenza", MINT),
};

const frames = { ...framesOf(QUENZA_PICTURES, draw), ...percentFrames() };
frames.dot.bleed = true;
frames.dot.trim = false;

export default defineLibrary({ name: "quenza", atlases: [{ key: "quenza_#platform#_json", frames }] });
