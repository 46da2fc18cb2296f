// The heads-up display's pictures: plates of the counters, the goal bar, stars, the gold icon, digits, the pause
// button and the pause menu's faces, the tip banner's plate and words in two languages, sparkles and ribbon pieces.
import { BAR_BACK, BAR_LEFT, GOLD_PLATE, PICTURES } from "../../src/art/gameUI/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  box,
  circle,
  drawBurger,
  drawCoffee,
  drawCoin,
  drawDigitsIn,
  drawFace,
  drawHotdog,
  drawPopcorn,
  drawStar,
  EDGE,
  fillOnly,
  line,
  OUTLINE,
  outlinedText,
  paint,
  polyline,
  roundPoly,
  rrect,
  starPath,
} from "./draw";
import { burst, coinIn, dotIn, glow, ring, sparkle, starIn, twinkleIn } from "./effects";
import { disc, pauseButton } from "./mbts";
import { mix, P, shade } from "./palette";

/** The counters' pill: a deep brown face in a coloured frame, so the cream digits on it read at a glance. */
const PILL_FACE = "#6B4128";

function pill(ctx: Ctx, x: number, y: number, w: number, h: number, frame: string): void {
  paint(ctx, rrect(x, y, w, h, h / 2), { fill: frame, shadeOffset: [0, 5], lightOffset: [0, 4] });
  paint(ctx, rrect(x + 7, y + 7, w - 14, h - 14, (h - 14) / 2), {
    fill: PILL_FACE,
    shade: shade(PILL_FACE, 0.3),
    shadeOffset: [0, 5],
    light: null,
    outline: OUTLINE * 0.6,
  });
}

/** A counter's pill in a coloured frame, its icon at the left end. */
function plate(frame: string, icon?: (ctx: Ctx, cx: number, cy: number, r: number) => void, iconX = 0.22): DrawFn {
  return (ctx, w, h) => {
    const m = EDGE;
    pill(ctx, m, m, w - 2 * m, h - 2 * m, frame);
    icon?.(ctx, w * iconX, h / 2, h / 2 - m - 2);
  };
}

const happyIcon = (ctx: Ctx, cx: number, cy: number, r: number) =>
  drawFace(ctx, box(cx - r * 1.1, cy - r * 1.1, r * 2.2, r * 2.2), "happy", "cat");

function clockIcon(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, circle(cx, cy, r), { fill: P.cream, shade: mix(P.cream, P.sky, 0.6), outline: OUTLINE * 0.8 });
  paint(ctx, circle(cx, cy, r * 0.72), { fill: "#FFFFF6", shade: null, light: null, outline: 0 });
  line(
    ctx,
    polyline([
      [cx, cy - r * 0.55],
      [cx, cy],
      [cx + r * 0.4, cy + r * 0.18],
    ]),
    P.outline,
    6,
  );
  fillOnly(ctx, circle(cx, cy, 4), P.bad);
}

/** The goal bar's back, on past the fill's end under the third star, with the gold counter's pill below the coin. */
function barBack(ctx: Ctx): void {
  ctx.save();
  ctx.translate(-BAR_BACK.left, -BAR_BACK.top);
  // The plate keeps clear of the picture's edges, outline and all.
  const left = Math.max(GOLD_PLATE.x, BAR_BACK.left + EDGE);
  const bottom = Math.min(GOLD_PLATE.y + GOLD_PLATE.h, BAR_BACK.bottom - EDGE);
  pill(ctx, left, GOLD_PLATE.y, GOLD_PLATE.x + GOLD_PLATE.w - left, bottom - GOLD_PLATE.y, P.gold);
  const x = BAR_LEFT - 14 + EDGE;
  const h = BAR_BACK.top * -2 - 2 * EDGE;
  paint(ctx, rrect(x, BAR_BACK.top + EDGE, BAR_BACK.right - EDGE - x, h, h / 2), {
    fill: "#B07A4E",
    shade: shade("#B07A4E", 0.3),
    shadeOffset: [0, -6],
    light: null,
  });
  ctx.restore();
}

function barFill(ctx: Ctx, w: number, h: number): void {
  const r = h / 2 - 2;
  const p = rrect(2, 2, w - 4, h - 4, r);
  paint(ctx, p, { fill: P.gold, shade: P.goldRim, light: P.goldLight, outline: 0, shadeOffset: [0, 6] });
  ctx.save();
  ctx.clip(p);
  ctx.globalAlpha = 0.35;
  ctx.fillStyle = "#FFFBEA";
  for (let x = -h; x < w; x += 34) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + 14, h);
    ctx.lineTo(x + 14 + h, 0);
    ctx.lineTo(x + h, 0);
    ctx.fill();
  }
  ctx.restore();
}

export function roundFace(color: string, sign: (ctx: Ctx, cx: number, cy: number) => void): DrawFn {
  return (ctx, w, h) => {
    disc(color)(ctx, w, h);
    sign(ctx, w / 2, h / 2 - 3);
  };
}

export function playSign(ctx: Ctx, cx: number, cy: number): void {
  paint(
    ctx,
    roundPoly(
      [
        [cx - 20, cy - 32],
        [cx + 34, cy],
        [cx - 20, cy + 32],
      ],
      8,
    ),
    { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.8 },
  );
}

export function houseSign(ctx: Ctx, cx: number, cy: number): void {
  paint(
    ctx,
    roundPoly(
      [
        [cx, cy - 38],
        [cx + 38, cy - 4],
        [cx + 26, cy - 4],
        [cx + 26, cy + 32],
        [cx - 26, cy + 32],
        [cx - 26, cy - 4],
        [cx - 38, cy - 4],
      ],
      6,
    ),
    { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.8 },
  );
  paint(ctx, rrect(cx - 9, cy + 8, 18, 24, 6), { fill: P.orange, shade: null, light: null, outline: OUTLINE * 0.5 });
}

/**
 * A ribbon banner with folded ends, drawn at half the size it is shown. The banner hangs from the top of the screen,
 * so the ribbon lies in the lower part of its picture: the part above the layout's top edge stays empty.
 */
const RIBBON_TOP = 22;

function bannerPlate(ctx: Ctx, w: number, h: number): void {
  const m = 5;
  const top = RIBBON_TOP;
  const band = h - m - top;
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? m : w - m;
    paint(
      ctx,
      roundPoly(
        [
          [x0, top + band * 0.3],
          [x0 - side * 48, top + band * 0.3],
          [x0 - side * 48, h - m],
          [x0, h - m],
          [x0 - side * 14, top + band * 0.65],
        ],
        3,
      ),
      { fill: shade(P.pink, 0.15), shade: null, light: null, outline: 3.5 },
    );
  }
  paint(ctx, rrect(34, top, w - 68, band - 6, 12), {
    fill: P.pink,
    shadeOffset: [0, 4],
    lightOffset: [0, 3],
    outline: 3.5,
  });
  paint(ctx, rrect(43, top + 5, w - 86, band - 16, 8), {
    fill: P.cream,
    shade: null,
    light: null,
    outline: 2.5,
  });
}

type Lang = "zh" | "en";
type Icon = (ctx: Ctx, cx: number, cy: number) => void;

const iconBox = (cx: number, cy: number, s: number) => box(cx - s / 2, cy - s / 2, s, s);
const ICONS: Record<string, Icon> = {
  hotdog: (ctx, cx, cy) => drawHotdog(ctx, iconBox(cx, cy, 74), { sausage: "cooked", sauce: "ketchup" }),
  lettuce: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy - 10, 70), { top: false, toppings: ["lettuce"] }),
  tomato: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy - 10, 70), { top: false, toppings: ["tomato"] }),
  cheese: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy - 10, 70), { top: false, toppings: ["cheese"] }),
  ketchup: (ctx, cx, cy) => drawHotdog(ctx, iconBox(cx, cy, 74), { sausage: "cooked", sauce: "ketchup" }),
  mustard: (ctx, cx, cy) => drawHotdog(ctx, iconBox(cx, cy, 74), { sausage: "cooked", sauce: "mustard" }),
  popcorn: (ctx, cx, cy) => drawPopcorn(ctx, iconBox(cx, cy, 66), { full: true }),
  coffee: (ctx, cx, cy) => drawCoffee(ctx, iconBox(cx, cy, 66), { steam: true, full: true }),
  burger: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy, 66), { patty: "cooked", toppings: ["cheese", "lettuce"] }),
  star: (ctx, cx, cy) => drawStar(ctx, iconBox(cx, cy, 62)),
};

/** What each banner announces, as Chinese and English words with a picture; frame n + 9 is frame n in English. */
const BANNERS: readonly [string, string, string][] = [
  ["hotdog", "热狗来啦！", "Hot dogs!"],
  ["lettuce", "新配料：生菜！", "New: lettuce!"],
  ["ketchup", "新酱：番茄酱！", "New: ketchup!"],
  ["tomato", "新配料：番茄！", "New: tomato!"],
  ["cheese", "新配料：芝士！", "New: cheese!"],
  ["mustard", "新酱：芥末酱！", "New: mustard!"],
  ["popcorn", "爆米花来啦！", "Popcorn!"],
  ["coffee", "咖啡来啦！", "Coffee!"],
  ["burger", "汉堡来啦！", "Burgers!"],
];
const BADGE: [string, string, string] = ["star", "新成就！真棒！", "New badge! Great!"];

/** Where the words stand in their picture: on the middle of the ribbon, which hangs low in its own picture. */
const WORDS_Y = 60;

function bannerWords(icon: string, text: string): DrawFn {
  return (ctx, w) => {
    const cy = WORDS_Y;
    ICONS[icon](ctx, 64, cy);
    outlinedText(ctx, text, w / 2 + 44, cy, {
      size: 48,
      fill: P.pink,
      fillLow: shade(P.pink, 0.12),
      outline: P.outline,
      outlineWidth: 6,
      drop: 4,
      maxWidth: w - 150,
    });
  };
}

function bannerFrames(): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  const byLang = (l: Lang) => (l === "zh" ? 1 : 2);
  BANNERS.forEach((b, n) => {
    for (const l of ["zh", "en"] as const) out[`A72_${n + 1 + (l === "zh" ? 0 : 9)}`] = bannerWords(b[0], b[byLang(l)]);
  });
  out.A72_19 = bannerWords(BADGE[0], BADGE[1]);
  out.A72_20 = bannerWords(BADGE[0], BADGE[2]);
  return out;
}

function colon(ctx: Ctx, w: number, h: number): void {
  for (const y of [h * 0.28, h * 0.72])
    paint(ctx, circle(w / 2, y, 2.5), { fill: P.cream, shade: null, light: null, outline: 1.5 });
}

/**
 * Digits drawn tall and narrowed to `squeeze` of their width: the counters' digits stand closer than a bold digit is
 * wide, and a child reads a tall digit sooner than a wide one.
 */
function digits(prefix: string, size: number, squeeze: number): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  for (let d = 0; d < 10; d++)
    out[`${prefix}_${d + 1}`] = (ctx, w, h) => {
      ctx.save();
      ctx.translate(w / 2, 0);
      ctx.scale(squeeze, 1);
      drawDigitsIn(ctx, box(-w / 2 / squeeze, 0, w / squeeze, h), String(d), size);
      ctx.restore();
    };
  return out;
}

function coinIcon(ctx: Ctx, w: number, h: number): void {
  drawCoin(ctx, box(0, 0, w, h));
}

/** A small four-point flash of the star pop. */
function flash(ctx: Ctx, w: number, h: number): void {
  sparkle(ctx, w / 2, h / 2, w / 2 - EDGE, "#FFFBEA");
}

/** An eight-point star flash. */
function starFlash(ctx: Ctx, w: number, h: number): void {
  const r = w / 2 - 2;
  ctx.save();
  ctx.globalAlpha = 0.9;
  fillOnly(ctx, starPath(w / 2, h / 2, r, r * 0.25, 8, 2), P.goldLight);
  ctx.restore();
  fillOnly(ctx, circle(w / 2, h / 2, r * 0.22), "#FFFBEA");
}

const RIBBON_COLOURS = {
  A11_a182_1: P.pink,
  A11_a175_1: P.sky,
  A11_a168_1: P.good,
  A11_a164_1: P.orange,
  A11_a149_1: P.gold,
};

const DRAW: Record<string, DrawFn> = {
  M6839_1: pauseButton,
  A88_1: roundFace(P.good, playSign),
  A102_1: roundFace(P.orange, houseSign),
  A114_1: plate(P.orange, happyIcon, 0.2),
  A93_1: plate(P.sky, clockIcon, 0.171),
  M2115_1: plate(P.gold),
  A96_1: bannerPlate,
  A99_1: barBack,
  A116_1: barFill,
  A121_1: (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), false),
  A82_1: (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), true),
  A119_1: glow("rgba(255,226,110,0.7)"),
  A104_1: flash,
  M6775_1: coinIcon,
  A109_1: colon,
  Yj789_1: ring(P.goldLight, 8),
  Yj_1: glow("rgba(255,240,190,0.8)"),
  Bj11_1: burst(10, P.goldLight),
  Yj94_1: starFlash,
  Yj88_1: dotIn(P.goldLight),
  Yj56_1: dotIn("#FFFBEA"),
  A53_1: twinkleIn(),
  A3_a18_1: starIn(P.pink),
  A3_a23_1: starIn(P.sky),
  // Confetti of stars and coins.
  A11_a182_1: starIn(RIBBON_COLOURS.A11_a182_1),
  A11_a175_1: coinIn(),
  A11_a168_1: starIn(RIBBON_COLOURS.A11_a168_1),
  A11_a164_1: starIn(RIBBON_COLOURS.A11_a164_1),
  A11_a149_1: starIn(RIBBON_COLOURS.A11_a149_1),
  ...digits("A124", 58, 0.7),
  ...digits("A95", 32, 0.64),
  ...bannerFrames(),
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name];
  if (!draw) throw new Error(`gameUI: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw };
}

export default defineLibrary({ name: "gameUI", atlases: [{ key: "gameUI_#platform#_json", frames }] });
