// The challenge reward panel's pictures: turning rays, a trophy, the panel with the four foods, the amount's plate, a
// pile of coins, the video and no-thanks buttons, the decorations, the notice's ribbon and the words in both languages.
import {
  CHALLENGE_PICTURES,
  CHALLENGE_TEXTS,
  CHALLENGE_WORDS,
  DECORATION_SYMBOLS,
  DECORATIONS,
  decorationBox,
} from "../../src/art/challengeWin/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  box,
  circle,
  drawBurger,
  drawCoffee,
  drawCoin,
  drawDigits,
  drawHotdog,
  drawPanel,
  drawPopcorn,
  drawRays,
  drawStar,
  drawTextBlock,
  drawTwinkle,
  EDGE,
  ellipse,
  fillOnly,
  flat,
  heartPath,
  line,
  OUTLINE,
  Path2D,
  paint,
  polyline,
  rope,
  roundPoly,
  rrect,
  shine,
  starPath,
} from "./draw";
import { mix, P, shade } from "./palette";

/** A chunky square button face with its lip and light band, leaving room for the sign. */
function buttonFace(ctx: Ctx, w: number, h: number, color: string): void {
  const m = EDGE;
  // Plate and face are the same size, but the plate sits 10 lower, so its bottom strip shows as
  // the lip. Both heights give up those 10, which keeps the plate's end at h - m.
  const lip = 10;
  flat(ctx, rrect(m, m + lip, w - 2 * m, h - 2 * m - lip, 34), shade(color, 0.35));
  paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m - lip, 34), { fill: color, shadeOffset: [0, 6], light: null });
  // The 0.45 alpha must end with the light band, because both buttons draw their signs on this
  // same context right after the face.
  ctx.save();
  ctx.globalAlpha = 0.45;
  fillOnly(ctx, rrect(m + 18, m + 10, w - 2 * m - 36, 22, 11), "#FFFBF0");
  ctx.restore();
}

/** Watch the video: a little screen with a play sign and a "x2" badge. */
function yesButton(ctx: Ctx, w: number, h: number): void {
  buttonFace(ctx, w, h, P.good);
  const cx = w / 2;
  const cy = h / 2 - 8;
  paint(ctx, rrect(cx - 40, cy - 28, 80, 58, 12), { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.7 });
  // The triangle spans cy - 16 to cy + 18 and the screen cy - 28 to cy + 30, so both are centred
  // on cy + 1; move them together.
  paint(
    ctx,
    roundPoly(
      [
        [cx - 12, cy - 16],
        [cx + 18, cy + 1],
        [cx - 12, cy + 18],
      ],
      4,
    ),
    { fill: P.bad, shade: null, light: null, outline: OUTLINE * 0.5 },
  );
  drawDigits(ctx, "x2", cx + 18, cy + 56, 34);
}

/** No thanks: a cross. */
function noButton(ctx: Ctx, w: number, h: number): void {
  buttonFace(ctx, w, h, P.bad);
  const cx = w / 2;
  // The lip takes 10 off the bottom of the face, so the face's middle is at h / 2 - 5 rather than
  // h / 2.
  const cy = h / 2 - 5;
  for (const [a, b] of [
    [
      [cx - 22, cy - 22],
      [cx + 22, cy + 22],
    ],
    [
      [cx + 22, cy - 22],
      [cx - 22, cy + 22],
    ],
  ] as const) {
    // The wide dark line goes down first and the cream one over it, leaving a rim of (26 - 14) / 2
    // = 6 on each side.
    line(ctx, polyline([a, b]), P.outline, 26);
    line(ctx, polyline([a, b]), P.cream, 14);
  }
}

/**
 * Only x follows the frame, through cx. The heights are fixed numbers reaching down to 186 + 44 =
 * 230 at the base, so a shorter frame would need them changed.
 */
function trophy(ctx: Ctx, w: number, _h: number): void {
  const cx = w / 2;
  // The handles come before the cup, whose body then hides their inner sides.
  for (const d of [-1, 1]) rope(ctx, ellipse(cx + d * 84, 76, 30, 36), P.gold, 16, OUTLINE);
  const cup = new Path2D();
  cup.moveTo(cx - 92, 22);
  cup.lineTo(cx + 92, 22);
  cup.bezierCurveTo(cx + 92, 120, cx + 50, 150, cx + 18, 156);
  cup.lineTo(cx + 18, 190);
  cup.lineTo(cx - 18, 190);
  cup.lineTo(cx - 18, 156);
  cup.bezierCurveTo(cx - 50, 150, cx - 92, 120, cx - 92, 22);
  cup.closePath();
  paint(ctx, cup, { fill: P.gold, shade: P.goldRim, light: P.goldLight, shadeOffset: [10, 8], lightOffset: [6, 4] });
  // The base starts at 186, 4 above the end of the stem at 190, and is painted later, so it covers
  // the joint.
  paint(ctx, rrect(cx - 60, 186, 120, 44, 14), { fill: P.orange, shadeOffset: [0, 6] });
  paint(ctx, starPath(cx, 84, 34, 17), {
    fill: "#FFFBF0",
    shade: P.goldLight,
    shadeOffset: [2, 3],
    outline: OUTLINE * 0.6,
  });
  shine(
    ctx,
    polyline([
      [cx - 66, 40],
      [cx - 62, 96],
    ]),
    10,
  );
}

function panel(ctx: Ctx, w: number, h: number): void {
  drawPanel(ctx, box(0, 0, w, h), { frame: P.orange, border: 22, radius: 56 });
  // Each food is wrapped to take just a box, since the burger also needs an option; the row below
  // can then treat them alike.
  const foods = [
    (b: ReturnType<typeof box>) => drawBurger(ctx, b, { patty: "cooked" }),
    (b: ReturnType<typeof box>) => drawHotdog(ctx, b),
    (b: ReturnType<typeof box>) => drawCoffee(ctx, b),
    (b: ReturnType<typeof box>) => drawPopcorn(ctx, b),
  ];
  const size = 118;
  const gap = 22;
  // Centres the row from the number of foods: four take 4 * 118 + 3 * 22 = 538, so a width of 600
  // would start them at 31.
  const x0 = (w - foods.length * size - (foods.length - 1) * gap) / 2;
  foods.forEach((f, i) => {
    f(box(x0 + i * (size + gap), 100, size, size));
  });
}

function coinPile(ctx: Ctx, w: number, h: number): void {
  // Centres are fractions of the frame, and the third number is the diameter as a fraction of the
  // width. Later coins cover earlier ones, so the order here is the stacking order.
  for (const [x, y, s] of [
    [0.3, 0.74, 0.46],
    [0.7, 0.74, 0.46],
    [0.5, 0.56, 0.5],
    [0.5, 0.3, 0.52],
  ]) {
    const d = w * s;
    // The min keeps a coin from passing the bottom edge. In a 200 by 100 frame the first coin is
    // 92 across, and its top moves from 28 up to 8.
    drawCoin(ctx, box(x * w - d / 2, Math.min(y * h - d / 2, h - d), d, d));
  }
}

function plate(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  const color = "#E9853A";
  paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m, (h - 2 * m) / 2), {
    fill: color,
    shade: shade(color, 0.2),
    light: null,
    shadeOffset: [0, -8],
  });
  drawCoin(ctx, box(m + 4, h / 2 - 30, 60, 60));
}

function ribbon(ctx: Ctx, w: number, _h: number): void {
  const m = EDGE;
  const band = P.pink;
  // Both tails are painted before the band so that it overlaps their inner ends. The same points
  // serve both sides: d mirrors them, and x0 - d * 50 puts the notch inwards, at m + 50 on the
  // left and w - m - 50 on the right.
  for (const d of [-1, 1]) {
    const x0 = d < 0 ? m : w - m;
    const tail = roundPoly(
      [
        [w / 2 + d * 250, 60],
        [x0, 60],
        [x0 - d * 50, 110],
        [x0, 168],
        [w / 2 + d * 250, 168],
      ],
      10,
    );
    paint(ctx, tail, { fill: shade(band, 0.15), shade: null, light: null });
  }
  paint(ctx, rrect(100, m + 14, w - 200, 150, 40), { fill: band, shadeOffset: [0, 10], lightOffset: [0, 6] });
  for (const d of [-1, 1]) drawCoin(ctx, box(w / 2 + d * 300 - 40, 10, 80, 80));
}

function decoration(kind: (typeof DECORATIONS)[number][0]) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) / 2 - 5;
    // The star fills the whole frame, while the other shapes are sized from r. A kind not named
    // here falls through to the blue dot.
    if (kind === "star") drawStar(ctx, box(0, 0, w, h));
    else if (kind === "heart")
      paint(ctx, heartPath(w / 2, h / 2, r * 1.7), { fill: P.pink, shadeOffset: [2, 3], outline: OUTLINE * 0.6 });
    else if (kind === "twinkle") drawTwinkle(ctx, w / 2, h / 2, r, "#FFFBF0");
    else paint(ctx, circle(w / 2, h / 2, r - 2), { fill: P.sky, shade: null, outline: OUTLINE * 0.5 });
  };
}

function words(text: string, fill: string, low: string) {
  return (ctx: Ctx, w: number, h: number) =>
    drawTextBlock(ctx, text, box(0, 0, w, h), { size: 56, fill, fillLow: low, outlineWidth: 7, drop: 4 });
}

/**
 * Keyed by the picture names, so a picture without a recipe fails type checking. Decorations and
 * words get their recipes further down instead.
 */
const DRAW: Record<keyof typeof CHALLENGE_PICTURES, FrameRecipe["draw"]> = {
  M4509_1: noButton,
  M6510_1: yesButton,
  M9860_1: trophy,
  M4980_1: panel,
  M7203_1: coinPile,
  M5334_1: plate,
  A102_1: (ctx, w, h) => drawRays(ctx, w, h, 18, [mix(P.goldLight, P.cream, 0.4), mix(P.orange, P.goldLight, 0.5)]),
  M5275_1: ribbon,
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, b] of Object.entries(CHALLENGE_PICTURES))
  frames[name] = { w: b.w, h: b.h, draw: DRAW[name as keyof typeof CHALLENGE_PICTURES] };
// This has to follow the loop above, which creates the entry it changes.
frames.A102_1.bleed = true;
// The two lists are matched by index: symbol i takes its kind and its box from decoration i, so
// they must keep the same order.
DECORATION_SYMBOLS.forEach((name, i) => {
  const b = decorationBox(DECORATIONS[i][3]);
  frames[`${name}_1`] = { w: b.w, h: b.h, draw: decoration(DECORATIONS[i][0]) };
});
for (const [name, b] of Object.entries(CHALLENGE_TEXTS)) {
  const t = CHALLENGE_WORDS[name as keyof typeof CHALLENGE_WORDS];
  // The offer stands on the cream panel; the notices on the pink ribbon.
  const [fill, low] = name === "M9030" ? [P.orange, "#F58A2A"] : ["#FFF8EE", "#FFE2A6"];
  // Suffix _1 holds the Chinese words and _2 the English ones. Both share one box, so it has to
  // suit the two languages.
  frames[`${name}_1`] = { w: b.w, h: b.h, draw: words(t.zh, fill, low) };
  frames[`${name}_2`] = { w: b.w, h: b.h, draw: words(t.en, fill, low) };
}

export default defineLibrary({ name: "challengeWin", atlases: [{ key: "challengeWin_#platform#_json", frames }] });
