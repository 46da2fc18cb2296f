// The heads-up display's pictures: plates of the counters, the goal bar, stars, the gold icon, digits, the pause
// button and the pause menu's faces, the tip banner's plate and words in two languages, sparkles and ribbon pieces.
import { PICTURES } from "../../src/art/gameUI/pictures";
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
  Path2D,
  paint,
  polyline,
  rope,
  roundPoly,
  rrect,
  starPath,
} from "./draw";
import { burst, dotIn, glow, paperStrip, ring, sparkle, starIn, streamer, twinkleIn } from "./effects";
import { disc, pauseButton } from "./mbts";
import { mix, P, shade } from "./palette";

/** A cream plate in a coloured frame, for the counters. */
function plate(frame: string, icon?: (ctx: Ctx, cx: number, cy: number, r: number) => void, iconX = 0.22): DrawFn {
  return (ctx, w, h) => {
    const m = EDGE;
    paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m, (h - 2 * m) / 2), {
      fill: frame,
      shadeOffset: [0, 5],
      lightOffset: [0, 4],
    });
    paint(ctx, rrect(m + 8, m + 8, w - 2 * m - 16, h - 2 * m - 16, (h - 2 * m - 16) / 2), {
      fill: P.cream,
      shade: mix(P.cream, frame, 0.35),
      shadeOffset: [0, -5],
      light: null,
      outline: OUTLINE * 0.6,
    });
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

function barBack(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
    fill: "#B07A4E",
    shade: shade("#B07A4E", 0.3),
    shadeOffset: [0, -6],
    light: null,
  });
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

/** A ribbon banner with folded ends, drawn at half the size it is shown. */
function bannerPlate(ctx: Ctx, w: number, h: number): void {
  const m = 5;
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? m : w - m;
    paint(
      ctx,
      roundPoly(
        [
          [x0, h * 0.3],
          [x0 - side * 48, h * 0.3],
          [x0 - side * 48, h - m],
          [x0, h - m],
          [x0 - side * 14, h * 0.65],
        ],
        3,
      ),
      { fill: shade(P.pink, 0.15), shade: null, light: null, outline: 3.5 },
    );
  }
  paint(ctx, rrect(34, m, w - 68, h - 2 * m - 8, 14), {
    fill: P.pink,
    shadeOffset: [0, 4],
    lightOffset: [0, 3],
    outline: 3.5,
  });
  paint(ctx, rrect(44, m + 6, w - 88, h - 2 * m - 20, 10), {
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
  hotdog: (ctx, cx, cy) => drawHotdog(ctx, iconBox(cx, cy, 92), { sausage: "cooked", sauce: "ketchup" }),
  lettuce: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy - 20, 92), { top: false, toppings: ["lettuce"] }),
  tomato: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy - 20, 92), { top: false, toppings: ["tomato"] }),
  cheese: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy - 20, 92), { top: false, toppings: ["cheese"] }),
  ketchup: (ctx, cx, cy) => drawHotdog(ctx, iconBox(cx, cy, 92), { sausage: "cooked", sauce: "ketchup" }),
  mustard: (ctx, cx, cy) => drawHotdog(ctx, iconBox(cx, cy, 92), { sausage: "cooked", sauce: "mustard" }),
  popcorn: (ctx, cx, cy) => drawPopcorn(ctx, iconBox(cx, cy, 80), { full: true }),
  coffee: (ctx, cx, cy) => drawCoffee(ctx, iconBox(cx, cy, 80), { steam: true, full: true }),
  burger: (ctx, cx, cy) => drawBurger(ctx, iconBox(cx, cy, 80), { patty: "cooked", toppings: ["cheese", "lettuce"] }),
  star: (ctx, cx, cy) => drawStar(ctx, iconBox(cx, cy, 74)),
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

function bannerWords(icon: string, text: string): DrawFn {
  return (ctx, w, h) => {
    const cy = h / 2;
    ICONS[icon](ctx, 60, cy);
    outlinedText(ctx, text, w / 2 + 44, cy, {
      size: 52,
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

function digits(prefix: string, size: number): Record<string, DrawFn> {
  const out: Record<string, DrawFn> = {};
  for (let d = 0; d < 10; d++)
    out[`${prefix}_${d + 1}`] = (ctx, w, h) => drawDigitsIn(ctx, box(0, 0, w, h), String(d), size);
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

/** A short curled ribbon lying across its picture. */
function curl(fill: string): DrawFn {
  return (ctx, w, h) => {
    const p = new Path2D();
    p.moveTo(9, h * 0.62);
    p.bezierCurveTo(w * 0.3, 2, w * 0.45, h - 2, w * 0.65, h * 0.45);
    p.bezierCurveTo(w * 0.78, h * 0.25, w * 0.88, h * 0.5, w - 9, h * 0.4);
    rope(ctx, p, fill, 6, 3);
  };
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
  A93_1: plate(P.sky, clockIcon, 0.2),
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
  A3_a18_1: paperStrip(P.pink),
  A3_a23_1: starIn(P.sky),
  A11_a182_1: streamer(RIBBON_COLOURS.A11_a182_1),
  A11_a175_1: curl(RIBBON_COLOURS.A11_a175_1),
  A11_a168_1: paperStrip(RIBBON_COLOURS.A11_a168_1),
  A11_a164_1: starIn(RIBBON_COLOURS.A11_a164_1),
  A11_a149_1: starIn(RIBBON_COLOURS.A11_a149_1),
  ...digits("A124", 46),
  ...digits("A95", 20),
  ...bannerFrames(),
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name];
  if (!draw) throw new Error(`gameUI: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw };
}

export default defineLibrary({ name: "gameUI", atlases: [{ key: "gameUI_#platform#_json", frames }] });
