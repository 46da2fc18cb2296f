// The title screen's pictures: a sunny street, the snack stand, the title board in two languages, the play button,
// the chef with his moving face, the jumping burger and hot dog, sparkles, and the hidden side panel's icons.
import { BADGE_PICTURES, MUSIC_PICTURES, PICTURES, type PictureName } from "../../src/art/start/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  drawBurger,
  drawCoffee,
  drawHappyFace,
  drawHotdog,
  drawPopcorn,
  drawPopcornPuff,
  drawRoundButton,
  EDGE,
  ellipse,
  fillOnly,
  flat,
  line,
  measure,
  OUTLINE,
  outlinedText,
  Path2D,
  paint,
  polyline,
  puff,
  rope,
  roundPoly,
  rrect,
  shine,
  starPath,
  union,
} from "./draw";
import { sparkle } from "./effects";
import { alpha, light, mix, P, shade } from "./palette";

// ---------------------------------------------------------------------------------------------------------------
// Colours of this screen beyond the shared palette

const C = {
  skyHigh: "#9ED8FA",
  skyLow: "#D9F3FF",
  cloud: "#FFFBF3",
  hillFar: "#B5E08C",
  hillNear: "#8FD05E",
  grass: P.lettuce,
  leaf: "#5DB64A",
  trunk: "#9A6238",
  pavement: P.sand,
  curb: "#F0CFA0",
  wall: "#FFE6A8",
  wallStripe: "#FFDB8A",
  wood: "#E59A52",
  chefCoat: "#FFF8EE",
  scarf: P.tomato,
  sun: "#FFD23F",
  play: P.good,
  bubble: P.cream,
  houses: ["#FFB7A1", "#FFD08A", "#B9D8FF", "#FFC2D8", "#C9E8A6", "#FFE08A"],
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Small shared bits

/** A small limb: a rope with a round end (hand or shoe). */
function limb(
  ctx: Ctx,
  pts: ReadonlyArray<readonly [number, number]>,
  color: string,
  width: number,
  end: number,
): void {
  // Pass two or three points. With three, the middle one only pulls the curve towards itself; with
  // two the limb is straight. The rope goes first so that the round end covers its tip.
  const p = new Path2D();
  p.moveTo(pts[0][0], pts[0][1]);
  if (pts.length === 3) p.quadraticCurveTo(pts[1][0], pts[1][1], pts[2][0], pts[2][1]);
  else p.lineTo(pts[1][0], pts[1][1]);
  rope(ctx, p, color, width, OUTLINE * 0.8);
  const [x, y] = pts[pts.length - 1];
  paint(ctx, circle(x, y, end), { fill: color, shadeOffset: [2, 3], lightOffset: [2, 2], outline: OUTLINE * 0.8 });
}

/** Words in turn, each in its own colour, centred on (cx, cy) as one line. */
function colourfulLine(
  ctx: Ctx,
  words: ReadonlyArray<readonly [string, string, string]>,
  cx: number,
  cy: number,
  size: number,
  gap: number,
  maxWidth: number,
): void {
  // Width of the whole line at font size `s`. The gaps shrink with the letters: at two thirds of
  // `size`, a gap of 30 is 20.
  const widthAt = (s: number) =>
    words.reduce((sum, [t]) => sum + measure(ctx, t, s).width, 0) + gap * (words.length - 1) * (s / size);
  let s = size;
  // Steps down by 2 until the line fits, but stops once the size is 10 or less, where a very long
  // line may still be too wide.
  while (widthAt(s) > maxWidth && s > 10) s -= 2;
  let x = cx - widthAt(s) / 2;
  for (const [text, fill, low] of words) {
    const w = measure(ctx, text, s).width;
    // `x` is the word's left edge, while the text is placed by its middle. Outline and drop keep
    // their size however small the letters get.
    outlinedText(ctx, text, x + w / 2, cy, { size: s, fill, fillLow: low, outlineWidth: 11, drop: 9 });
    x += w + gap * (s / size);
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The backdrop: drawn at the size it is shown, in the layout's own units (x from the picture's left edge, which lies
// 222 units left of the layout's x 0).

const BO = OUTLINE;

function cloud(ctx: Ctx, cx: number, cy: number, r: number): void {
  const lobes: [number, number, number][] = [
    [0, 0, 0.8],
    [0.9, 0.15, 0.6],
    [-0.9, 0.18, 0.58],
    [0.4, -0.45, 0.62],
    [-0.4, -0.35, 0.55],
  ];
  paint(ctx, puff(cx, cy, r, lobes), {
    fill: C.cloud,
    shade: "#E3F1FA",
    light: null,
    shadeOffset: [0, r * 0.16],
    outline: BO * 0.8,
    outlineColor: mix(P.outline, C.skyHigh, 0.45),
  });
}

/**
 * Everything is a fraction of `h`, measured up from `ground`. For h = 280 the trunk is 33.6 wide
 * and 126 tall, and the crown's centre is 184.8 above the ground. The crown is painted after the
 * trunk and hides its top.
 */
function tree(ctx: Ctx, x: number, ground: number, h: number): void {
  const o = { outline: BO, outlineColor: mix(P.outline, C.leaf, 0.2) };
  paint(ctx, rrect(x - h * 0.06, ground - h * 0.45, h * 0.12, h * 0.45, h * 0.04), { fill: C.trunk, ...o });
  const crown = puff(x, ground - h * 0.66, h * 0.3, [
    [0, 0, 1],
    [0.75, 0.3, 0.72],
    [-0.75, 0.32, 0.72],
    [0.35, -0.6, 0.7],
    [-0.4, -0.55, 0.66],
  ]);
  paint(ctx, crown, { fill: C.leaf, shadeOffset: [h * 0.03, h * 0.05], lightOffset: [h * 0.03, h * 0.03], ...o });
  // The fruit repeats the crown's centre (0.66 h up) and its unit (0.3 h). Change them together,
  // or the dots slide off the leaves.
  for (const [dx, dy] of [
    [-0.25, -0.15],
    [0.2, 0.05],
    [0.05, -0.45],
  ])
    fillOnly(ctx, circle(x + dx * h * 0.3, ground - h * 0.66 + dy * h * 0.3, h * 0.035), P.tomato);
}

/**
 * `x` is the left wall and `ground` the foot of the house. The roof sticks out 16 on both sides,
 * starts 8 below the wall's top to hide that edge, and rises 0.42 w above it. A house 170 wide and
 * 200 high on ground 800 has its wall top at 600 and its ridge near 529, before rounding.
 */
function house(ctx: Ctx, x: number, ground: number, w: number, h: number, color: string, roof: string): void {
  const o = { outline: BO, outlineColor: mix(P.outline, color, 0.25) };
  paint(ctx, rrect(x, ground - h, w, h, 10), { fill: color, shadeOffset: [8, 0], lightOffset: [6, 0], ...o });
  paint(
    ctx,
    roundPoly(
      [
        [x - 16, ground - h + 8],
        [x + w / 2, ground - h - w * 0.42],
        [x + w + 16, ground - h + 8],
      ],
      [10, 16, 10],
    ),
    { fill: roof, shadeOffset: [0, 8], lightOffset: [0, 5], ...o },
  );
  // A width of 170 gives windows of 44.2; from about 177 on, the cap of 46 holds. The left one
  // starts at 0.22 w and the right one ends at 0.78 w, so the pair is symmetrical.
  const win = Math.min(46, w * 0.26);
  for (const wx of [x + w * 0.22, x + w * 0.78 - win]) {
    paint(ctx, rrect(wx, ground - h * 0.72, win, win * 1.15, 8), {
      fill: "#FFF3C4",
      shade: "#F3D98A",
      light: null,
      shadeOffset: [0, 6],
      ...o,
    });
  }
  paint(ctx, rrect(x + w / 2 - win * 0.6, ground - h * 0.38, win * 1.2, h * 0.38, [14, 14, 0, 0]), {
    fill: shade(color, 0.35),
    shade: null,
    light: null,
    ...o,
  });
}

/**
 * Twelve rays 30 degrees apart, each a triangle from 1.18 r to 1.62 r. With r = 80 they run from
 * about 94 to 130 and leave a gap round the disc.
 */
function sun(ctx: Ctx, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const ray = roundPoly(
      [
        [cx + Math.cos(a - 0.13) * r * 1.18, cy + Math.sin(a - 0.13) * r * 1.18],
        [cx + Math.cos(a) * r * 1.62, cy + Math.sin(a) * r * 1.62],
        [cx + Math.cos(a + 0.13) * r * 1.18, cy + Math.sin(a + 0.13) * r * 1.18],
      ],
      [4, 10, 4],
    );
    paint(ctx, ray, { fill: P.orange, shade: null, light: null, outline: BO });
  }
  paint(ctx, circle(cx, cy, r), {
    fill: C.sun,
    shade: P.orange,
    light: P.goldLight,
    shadeOffset: [10, 12],
    outline: BO,
  });
  // Canvas angles grow clockwise because y points down. An arc from 1.1 to 1.9 pi therefore passes
  // over the top, like a happy closed eye, and one from 0.2 to 0.8 pi passes underneath, a smile.
  // The chef's eyes and brows follow the same rule.
  for (const d of [-1, 1])
    line(ctx, arcPath(cx + d * r * 0.33, cy - r * 0.05, r * 0.14, Math.PI * 1.1, Math.PI * 1.9), P.outline, 10);
  line(ctx, arcPath(cx, cy + r * 0.1, r * 0.34, Math.PI * 0.2, Math.PI * 0.8), P.outline, 10);
  // Restored afterwards, or the shapes that follow would be see-through as well.
  ctx.save();
  ctx.globalAlpha = 0.6;
  for (const d of [-1, 1]) fillOnly(ctx, ellipse(cx + d * r * 0.58, cy + r * 0.22, r * 0.14, r * 0.09), P.cheek);
  ctx.restore();
}

/**
 * Painted back to front, so the order of steps matters: later layers hide the feet of earlier
 * ones. The near hills cover the houses' ground line at 800, and the grass, from 790 down, covers
 * the trunks that end at 812. The width follows `w`, but most heights are fixed numbers for this
 * one scene.
 */
function backdrop(ctx: Ctx, w: number, h: number): void {
  const W = w;
  const H = h;
  const sky = ctx.createLinearGradient(0, 0, 0, 760);
  sky.addColorStop(0, C.skyHigh);
  sky.addColorStop(1, C.skyLow);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);
  sun(ctx, 520, 170, 80);
  for (const [x, y, r] of [
    [300, 330, 62],
    [1000, 110, 54],
    [1480, 230, 48],
    [1980, 150, 70],
    [2260, 380, 52],
  ])
    cloud(ctx, x, y, r);
  // Far and near hills.
  const hills = (y: number, amp: number, period: number, color: string, phase: number) => {
    const p = new Path2D();
    p.moveTo(-20, H);
    p.lineTo(-20, y);
    // The squared sine never goes below 0, so hills only rise above `y`, and its humps come twice
    // per period. A period of 1400 and an amp of 120 give a hill every 700 units, with tops at 580
    // when y is 700.
    for (let x = -20; x <= W + 40; x += 20) p.lineTo(x, y - amp * Math.sin((x / period) * Math.PI * 2 + phase) ** 2);
    p.lineTo(W + 40, H);
    p.closePath();
    paint(ctx, p, {
      fill: color,
      shade: null,
      light: light(color, 0.3),
      lightOffset: [0, 10],
      outline: BO,
      outlineColor: mix(P.outline, color, 0.35),
    });
  };
  hills(700, 120, 1400, C.hillFar, 0.6);
  // Little houses on both sides of the street; the stand hides the middle.
  const houses: [number, number, number][] = [
    [40, 170, 200],
    [250, 150, 240],
    [450, 190, 180],
    [1720, 180, 210],
    [1930, 160, 250],
    [2130, 190, 190],
  ];
  houses.forEach(([x, hw, hh], i) => {
    house(ctx, x, 800, hw, hh, C.houses[i % C.houses.length], P.tomato);
  });
  hills(790, 40, 700, C.hillNear, 1.7);
  for (const [x, th] of [
    [170, 280],
    [690, 250],
    [1640, 260],
    [2200, 300],
  ])
    tree(ctx, x, 812, th);
  // Grass strip, curb and pavement.
  paint(ctx, rrect(-20, 790, W + 40, 40, 0), { fill: C.grass, shade: null, light: null, outline: BO });
  paint(ctx, rrect(-20, 822, W + 40, 30, 0), {
    fill: C.curb,
    shade: null,
    light: "#FFF1D8",
    lightOffset: [0, 6],
    outline: BO,
  });
  // Reaches 20 past the bottom, so its lower outline falls outside the picture.
  paint(ctx, rrect(-20, 852, W + 60, H - 852 + 20, 0), { fill: C.pavement, shade: null, light: null, outline: BO });
  ctx.save();
  ctx.globalAlpha = 0.5;
  for (let y = 910; y < H; y += 70)
    line(
      ctx,
      polyline([
        [-20, y],
        [W + 20, y],
      ]),
      C.curb,
      6,
    );
  // Upright joints between the slabs. Odd rows shift by 60, half a slab, as in brickwork. Each
  // joint is 58 long: those of the first row run from 852 to the line at 910, and the next row
  // starts at 922, just below that line.
  for (let row = 0; row * 70 + 852 < H; row++)
    for (let x = (row % 2) * 60; x < W; x += 120)
      line(
        ctx,
        polyline([
          [x, 852 + row * 70],
          [x, 852 + row * 70 + 58],
        ]),
        C.curb,
        6,
      );
  ctx.restore();
  // Soft shadows where the stand, the burger and the hot dog stand (layout x + 222 in these units).
  for (const [x, y, rx] of [
    [1183, 972, 500],
    [583, 958, 110],
    [811, 976, 130],
  ])
    fillOnly(ctx, ellipse(x, y, rx, 24), alpha(P.outline, 0.12));
  // Flowers along the grass.
  for (let x = 30; x < W; x += 95) {
    const c = [P.pink, P.cheese, "#FFFBF0", P.orange][Math.round(x / 95) % 4];
    // The remainder shifts each flower by 0 to 22 to break the even spacing: 3 for x = 30, 1 for x
    // = 125. It is computed from x and not random, so the picture is the same on every build.
    paint(ctx, circle(x + ((x * 7) % 23), 800, 9), { fill: c, shade: null, light: null, outline: BO * 0.8 });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The stand

function menuTile(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  draw: (b: { x: number; y: number; w: number; h: number }) => void,
) {
  paint(ctx, rrect(x, y, s, s, 18), {
    fill: P.cream,
    shade: mix(P.cream, P.orange, 0.3),
    light: null,
    shadeOffset: [0, 6],
  });
  // The drawing gets a square inset by 6 on each side, so a tile of 132 leaves it 120.
  draw(box(x + 6, y + 6, s - 12, s - 12));
}

/**
 * Only the width adapts; the heights are fixed, with the front ending at 596. Posts, wall and menu
 * come first, then the awning hangs over the tops of posts and wall, and the counter covers their
 * feet.
 */
function stand(ctx: Ctx, w: number, _h: number): void {
  const m = EDGE;
  // Posts.
  for (const x of [m + 30, w - m - 66])
    paint(ctx, rrect(x, 120, 36, 330, 14), { fill: C.wood, shadeOffset: [8, 0], lightOffset: [5, 0] });
  // Back wall with wallpaper stripes, and the menu.
  const wall = rrect(m + 60, 130, w - 2 * m - 120, 310, 12);
  paint(ctx, wall, { fill: C.wall, shade: null, light: null });
  // The clip keeps the stripes, which run on towards the picture's right edge, inside the wall.
  // The strip across the top is the awning's shadow. Without the restore, everything after it
  // would be cut to the wall too.
  ctx.save();
  ctx.clip(wall);
  for (let x = m + 70; x < w; x += 56) fillOnly(ctx, rrect(x, 130, 22, 320, 0), C.wallStripe);
  fillOnly(ctx, rrect(m + 60, 130, w, 40, 0), alpha(P.outline, 0.16));
  ctx.restore();
  const tile = 132;
  const gap = 36;
  // Four tiles and three gaps take 636 in all, and the rest is split between the two sides. A
  // fifth drawer needs this sum changed as well.
  const x0 = (w - tile * 4 - gap * 3) / 2;
  const drawers = [
    (b: ReturnType<typeof box>) => drawBurger(ctx, b, { patty: "cooked" }),
    (b: ReturnType<typeof box>) => drawHotdog(ctx, b),
    (b: ReturnType<typeof box>) => drawCoffee(ctx, b),
    (b: ReturnType<typeof box>) => drawPopcorn(ctx, b),
  ];
  drawers.forEach((d, i) => {
    menuTile(ctx, x0 + i * (tile + gap), 200, tile, d);
  });
  // Awning: red and cream stripes with a scalloped edge.
  const top = 24;
  const bottom = 150;
  const n = 10;
  const sw = (w - 2 * m) / n;
  const edge = new Path2D();
  edge.moveTo(m + 10, top);
  edge.lineTo(w - m - 10, top);
  edge.quadraticCurveTo(w - m, top, w - m, top + 14);
  edge.lineTo(w - m, bottom);
  // The scallops run right to left because the path has just come down the right side. A clockwise
  // arc from 0 to pi goes from its right end through the bottom to its left end, so each one
  // starts where the last stopped.
  for (let i = n - 1; i >= 0; i--) edge.arc(m + sw * (i + 0.5), bottom, sw / 2, 0, Math.PI, false);
  edge.lineTo(m, top + 14);
  edge.quadraticCurveTo(m, top, m + 10, top);
  edge.closePath();
  paint(ctx, edge, { fill: P.cream, shade: null, light: null });
  ctx.save();
  ctx.clip(edge);
  // A stripe is as wide as a scallop, so no scallop is split between two colours. Even stripes are
  // red, and the cream fill shows through as the odd ones; the extra length is cut by the clip.
  for (let i = 0; i < n; i += 2) fillOnly(ctx, rrect(m + sw * i, 0, sw, bottom + sw, 0), P.tomato);
  fillOnly(ctx, rrect(0, bottom - 18, w, 80, 0), alpha(P.outline, 0.1));
  ctx.restore();
  shine(
    ctx,
    polyline([
      [m + 40, top + 16],
      [w - m - 40, top + 16],
    ]),
    8,
    "#FFFBF0",
    0.5,
  );
  // Counter: a top slab and a planked front with two stars.
  paint(ctx, rrect(m, 420, w - 2 * m, 44, 18), { fill: C.wood, shadeOffset: [0, 10], lightOffset: [0, 6] });
  const front = rrect(m + 24, 460, w - 2 * m - 48, 600 - 460 - 4, [0, 0, 22, 22]);
  paint(ctx, front, { fill: P.orange, shade: shade(P.orange, 0.15), light: null, shadeOffset: [0, -12] });
  ctx.save();
  ctx.clip(front);
  for (let x = m + 24 + 84; x < w - m - 40; x += 84)
    line(
      ctx,
      polyline([
        [x, 470],
        [x, 600],
      ]),
      shade(P.orange, 0.2),
      5,
    );
  ctx.restore();
  for (const cx of [m + 120, w - m - 120]) {
    paint(ctx, starPath(cx, 532, 42, 20), { fill: P.gold, shade: P.goldRim, light: P.goldLight, shadeOffset: [3, 4] });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The title board and its ornaments

function board(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  // The sign hangs from two ropes out of sight, so only its face shows: orange frame, cream face, a row of lights.
  const outer = rrect(m, m, w - 2 * m, h - 2 * m - 10, 70);
  // A darker copy 10 lower shows under the face as the board's thickness. Both are made 10 shorter
  // to leave room for it.
  flat(ctx, rrect(m, m + 10, w - 2 * m, h - 2 * m - 10, 70), shade(P.orange, 0.35));
  paint(ctx, outer, { fill: P.orange, shadeOffset: [0, 10], lightOffset: [0, 7] });
  const inner = rrect(m + 34, m + 34, w - 2 * m - 68, h - 2 * m - 78, 46);
  paint(ctx, inner, {
    fill: P.cream,
    shade: mix(P.cream, P.orange, 0.35),
    light: null,
    shadeOffset: [0, -10],
    outline: OUTLINE * 0.75,
  });
  const lights = 22;
  // The lights follow a rectangle 17 in from the board's edge, half of the 34 that the frame is
  // wide.
  const rw = w - 2 * m - 34;
  const rh = h - 2 * m - 10 - 34;
  const perimeter = 2 * (rw + rh);
  for (let i = 0; i < lights; i++) {
    // `d` is the distance walked clockwise from the top left corner. The chain below takes each
    // passed side off `d` inside its conditions, so the branches can't be reordered. With rw = 600
    // and rh = 200, light 13 starts at about 945.5; minus 600 and 200 that leaves 145.5, a point
    // on the bottom side 145.5 in from the right.
    let d = (i / lights) * perimeter;
    let x: number;
    let y: number;
    const x0 = m + 17;
    const y0 = m + 17;
    if (d < rw) [x, y] = [x0 + d, y0];
    else if ((d -= rw) < rh) [x, y] = [x0 + rw, y0 + d];
    else if ((d -= rh) < rw) [x, y] = [x0 + rw - d, y0 + rh];
    else [x, y] = [x0, y0 + rh - (d - rw)];
    // Keep the lights off the round corners.
    const cx = Math.min(Math.max(x, m + 70), w - m - 70);
    const cy = Math.min(Math.max(y, m + 17), h - m - 27);
    if (Math.hypot(cx - x, cy - y) > 20) continue;
    paint(ctx, circle(x, y, 9), {
      fill: P.goldLight,
      shade: P.gold,
      light: "#FFFBEA",
      shadeOffset: [2, 3],
      outline: OUTLINE * 0.6,
    });
  }
}

/**
 * Each entry is a word, its fill and its lower fill, in the order `colourfulLine` unpacks them.
 */
const TITLE: Record<"en" | "zh", readonly (readonly [string, string, string])[]> = {
  en: [
    ["Snack", "#FF7A45", P.tomato],
    ["Stand", "#7CD04A", "#4FAE3A"],
  ],
  zh: [
    ["快乐", "#FF7A45", P.tomato],
    ["小吃摊", "#7CD04A", "#4FAE3A"],
  ],
};

function title(lang: "en" | "zh") {
  return (ctx: Ctx, w: number, h: number) => colourfulLine(ctx, TITLE[lang], w / 2, h / 2, 150, 30, w - 60);
}

/**
 * `angle` is in degrees, clockwise when positive. Moving the origin to the star's middle first
 * makes it turn in place, and the face, drawn in the same turned space, tilts with it.
 */
function swayingStar(angle: number) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.translate(w / 2, h / 2 + 6);
    ctx.rotate((angle * Math.PI) / 180);
    paint(ctx, starPath(0, 0, 70, 38, 5, 14), {
      fill: P.gold,
      shade: P.goldRim,
      light: P.goldLight,
      shadeOffset: [6, 8],
      lightOffset: [4, 5],
    });
    drawHappyFace(ctx, 0, -4, 0.8, "happy");
  };
}

/**
 * No steam here: `steamCurl` draws it as a picture of its own.
 */
function coffeeCup(ctx: Ctx, w: number, h: number): void {
  drawCoffee(ctx, box(0, 0, w, h), { steam: false });
}

/**
 * The control points swing 22 to the left and right, then only 10 and 6, so the wisp calms towards
 * the top. It stays 14 and 16 away from the lower and upper edges to leave room for the rope's
 * thickness.
 */
function steamCurl(ctx: Ctx, w: number, h: number): void {
  const p = new Path2D();
  p.moveTo(w / 2, h - 14);
  p.bezierCurveTo(w / 2 - 22, h * 0.7, w / 2 + 22, h * 0.45, w / 2, h * 0.3);
  p.bezierCurveTo(w / 2 - 10, h * 0.2, w / 2 + 6, 16, w / 2, 16);
  rope(ctx, p, P.steam, 14, OUTLINE * 0.7);
}

/** Popcorn box with kernels popping out of it: the four frames differ by where the popped kernels are. */
function popcornFrame(kernels: ReadonlyArray<readonly [number, number, number]>) {
  // The box starts 34 down, which leaves air for the kernels; they come last and so lie in front
  // of it.
  return (ctx: Ctx, w: number, h: number) => {
    drawPopcorn(ctx, box(0, 34, w, h - 34));
    for (const [x, y, r] of kernels) drawPopcornPuff(ctx, x, y, r);
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Play button and the speech bubble

function playButton(ctx: Ctx, w: number, h: number): void {
  const r = w / 2 - EDGE - 8;
  const cx = w / 2;
  const cy = h / 2 - 6;
  drawRoundButton(ctx, cx, cy, r, C.play, 14);
  paint(ctx, circle(cx, cy, r * 0.78), {
    fill: mix(C.play, "#FFFBF0", 0.18),
    shade: null,
    light: shade(C.play, 0.15),
    lightOffset: [0, 6],
    outline: 0,
  });
  // The tip reaches 1.02 t to the right but the back only 0.62 t to the left. That puts the
  // triangle's centre of gravity close to `cx`, about 0.07 t left of it; with equal reaches it
  // would be a third of t off and look pushed to the left.
  const t = r * 0.48;
  const tri = roundPoly(
    [
      [cx - t * 0.62, cy - t],
      [cx + t * 1.02, cy],
      [cx - t * 0.62, cy + t],
    ],
    [14, 14, 14],
  );
  paint(ctx, tri, { fill: "#FFF8EE", shade: "#FFE2A6", light: null, shadeOffset: [0, 8], outline: OUTLINE });
}

function speechBubble(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  const body = rrect(m, m, w - 2 * m - 10, h - 2 * m - 34, 46);
  // The tail's two upper corners lie inside the body, 26 and 16 above its lower edge. Joined into
  // one shape, the two get a single outline with no line across the root of the tail.
  const tail = roundPoly(
    [
      [w * 0.34, h - m - 60],
      [w * 0.18, h - m - 4],
      [w * 0.56, h - m - 50],
    ],
    [4, 8, 4],
  );
  paint(ctx, union(body, tail), {
    fill: C.bubble,
    shade: mix(C.bubble, P.pink, 0.35),
    light: null,
    shadeOffset: [6, 8],
  });
  const cx = (w - 10) / 2;
  // A burger and a heart: "yummy!" without words.
  drawBurger(ctx, box(cx - 70, 22, 100, 92), { patty: "cooked" });
  const heart = new Path2D();
  const hx = cx + 42;
  const hy = 48;
  heart.moveTo(hx, hy + 26);
  heart.bezierCurveTo(hx - 34, hy + 2, hx - 22, hy - 24, hx, hy - 8);
  heart.bezierCurveTo(hx + 22, hy - 24, hx + 34, hy + 2, hx, hy + 26);
  heart.closePath();
  paint(ctx, heart, { fill: P.pink, shade: shade(P.pink, 0.2), light: light(P.pink, 0.4), shadeOffset: [3, 4] });
}

// ---------------------------------------------------------------------------------------------------------------
// The jumping burger and hot dog

function burgerBuddy(ctx: Ctx, w: number, h: number): void {
  // Legs and shoes first, then arms thrown up, then the burger with a face on its bun.
  for (const d of [-1, 1])
    limb(
      ctx,
      [
        [w / 2 + d * 30, h - 60],
        [w / 2 + d * 36, h - 26],
      ],
      P.bunShade,
      12,
      15,
    );
  // The middle point pushes the elbow outwards: shoulder at (34, 120), hand up at (20, 62). The
  // second arm is its mirror image, measured back from `w`.
  limb(
    ctx,
    [
      [34, 120],
      [16, 96],
      [20, 62],
    ],
    P.bunShade,
    11,
    13,
  );
  limb(
    ctx,
    [
      [w - 34, 120],
      [w - 16, 96],
      [w - 20, 62],
    ],
    P.bunShade,
    11,
    13,
  );
  // Comes after the limbs so that the burger hides shoulders and hips. Its box ends at h - 34,
  // below the top of the legs at h - 60 and above the centre of the shoes at h - 26.
  drawBurger(ctx, box(16, 0, w - 32, h - 34), { patty: "cooked", toppings: ["cheese", "lettuce"] });
  // The 66 is a fixed height that doesn't follow the burger's box; resize the burger and the face
  // has to be moved by hand.
  drawHappyFace(ctx, w / 2, 66, 1.05, "round");
}

/**
 * Built in the same order as the burger: legs, arms, body, face. Here the face is measured from
 * the bottom, so it keeps its distance from the legs if the height changes.
 */
function hotdogBuddy(ctx: Ctx, w: number, h: number): void {
  for (const d of [-1, 1])
    limb(
      ctx,
      [
        [w / 2 + d * 40, h - 56],
        [w / 2 + d * 46, h - 24],
      ],
      P.sausageCooked,
      12,
      15,
    );
  limb(
    ctx,
    [
      [40, 88],
      [22, 70],
      [28, 40],
    ],
    P.sausageCooked,
    11,
    13,
  );
  limb(
    ctx,
    [
      [w - 40, 88],
      [w - 22, 72],
      [w - 28, 42],
    ],
    P.sausageCooked,
    11,
    13,
  );
  drawHotdog(ctx, box(6, 8, w - 12, h - 46), { sauce: "ketchup" });
  drawHappyFace(ctx, w / 2, h - 78, 0.95, "happy");
}

function twinkle(ctx: Ctx, w: number, h: number): void {
  sparkle(ctx, w / 2, h / 2, w / 2 - EDGE - 2);
}

// ---------------------------------------------------------------------------------------------------------------
// The chef: a bear in a white coat and a puffy hat

const FUR = P.bear;
/**
 * Head, ears, paws and feet take FUR, and the muzzle and inner ear take this one, so that parts
 * drawn as separate pictures still match.
 */
const FUR_LIGHT = P.bearMuzzle;

/**
 * Only the bare head: eyes, brows, cheeks, muzzle, mouth and ears are pictures of their own, so
 * the expression can change without a new head.
 */
function chefHead(ctx: Ctx, w: number, h: number): void {
  paint(ctx, ellipse(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE), {
    fill: FUR,
    shadeOffset: [10, 12],
    lightOffset: [6, 6],
  });
}

function chefMuzzle(ctx: Ctx, w: number, h: number): void {
  paint(ctx, ellipse(w / 2, h / 2 + 4, w / 2 - EDGE, h / 2 - EDGE - 4), {
    fill: FUR_LIGHT,
    shade: shade(FUR_LIGHT, 0.1),
    light: null,
    shadeOffset: [0, 5],
    outline: OUTLINE * 0.6,
  });
  paint(ctx, ellipse(w / 2, 22, 18, 12), {
    fill: P.outline,
    shade: null,
    light: "#7A5440",
    lightOffset: [2, 2],
    outline: 0,
  });
}

function chefCheeks(ctx: Ctx, w: number, h: number): void {
  ctx.globalAlpha = 0.7;
  for (const x of [EDGE + 20, w - EDGE - 20]) fillOnly(ctx, ellipse(x, h / 2, 20, 12), P.cheek);
}

function eyesOpen(ctx: Ctx, w: number, h: number): void {
  // The eyes are 80 apart, as in `eyesShut` and `browsUp`; keep the three equal, or they no longer
  // fit one face. Both shines sit up and to the right, as if lit by one light.
  for (const x of [w / 2 - 40, w / 2 + 40]) {
    paint(ctx, ellipse(x, h / 2, 13, 16), { fill: P.outline, shade: null, light: null, outline: 0 });
    fillOnly(ctx, circle(x + 4, h / 2 - 6, 5), P.eyeShine);
  }
}

function eyesShut(ctx: Ctx, _w: number, h: number): void {
  // These positions are fixed and not taken from the width: 23 and 103 are 80 apart around 63, the
  // middle of a picture 126 wide. The arcs pass underneath, so the lids curve down.
  for (const x of [23, 103]) line(ctx, arcPath(x, h / 2 - 10, 16, Math.PI * 0.15, Math.PI * 0.85), P.outline, 7);
}

/**
 * Draws a single eye, and both happy eye pictures use this same drawing.
 */
function eyeHappy(ctx: Ctx, w: number, h: number): void {
  line(ctx, arcPath(w / 2, h / 2 + 8, 16, Math.PI * 1.15, Math.PI * 1.85), P.outline, 7);
}

function mouthSmile(ctx: Ctx, w: number, h: number): void {
  const smile = new Path2D();
  smile.moveTo(EDGE + 4, h * 0.35);
  // With both control points at h - EDGE, the curve gets only three quarters of the way down to
  // them, so the lowest point of the smile stays clear of the margin.
  smile.bezierCurveTo(w * 0.3, h - EDGE, w * 0.7, h - EDGE, w - EDGE - 4, h * 0.35);
  line(ctx, smile, P.outline, 6);
}

function mouthOh(ctx: Ctx, w: number, h: number): void {
  paint(ctx, ellipse(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE), {
    fill: P.mouth,
    shade: null,
    light: null,
    outline: OUTLINE * 0.6,
  });
  // The tongue is not clipped here. It reaches 12 below the middle, so the mouth has to be deeper
  // than that under its centre.
  fillOnly(ctx, ellipse(w / 2, h / 2 + 7, 7, 5), P.tongue);
}

function mouthLaugh(ctx: Ctx, w: number, h: number): void {
  const p = new Path2D();
  p.moveTo(EDGE + 2, EDGE + 4);
  p.quadraticCurveTo(w / 2, EDGE + 10, w - EDGE - 2, EDGE + 4);
  p.bezierCurveTo(w - EDGE - 6, h - EDGE, EDGE + 6, h - EDGE, EDGE + 2, EDGE + 4);
  p.closePath();
  paint(ctx, p, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.6 });
  // The tongue's ellipse reaches 5 past the lower margin, so it is cut to the shape of the mouth.
  ctx.save();
  ctx.clip(p);
  fillOnly(ctx, ellipse(w / 2, h - EDGE - 6, 18, 11), P.tongue);
  ctx.restore();
}

function browsUp(ctx: Ctx, w: number, h: number): void {
  for (const x of [w / 2 - 40, w / 2 + 40])
    line(ctx, arcPath(x, h / 2 + 12, 18, Math.PI * 1.2, Math.PI * 1.8), shade(FUR, 0.5), 8);
}

function heartCheeks(ctx: Ctx, w: number, h: number): void {
  for (const x of [EDGE + 22, w - EDGE - 22]) {
    const hy = h / 2 - 6;
    const p = new Path2D();
    p.moveTo(x, hy + 14);
    p.bezierCurveTo(x - 18, hy + 2, x - 12, hy - 12, x, hy - 4);
    p.bezierCurveTo(x + 12, hy - 12, x + 18, hy + 2, x, hy + 14);
    p.closePath();
    paint(ctx, p, {
      fill: P.pink,
      shade: shade(P.pink, 0.2),
      light: null,
      shadeOffset: [2, 3],
      outline: OUTLINE * 0.6,
    });
  }
}

function ear(ctx: Ctx, w: number, h: number): void {
  paint(ctx, circle(w / 2, h / 2, w / 2 - EDGE), { fill: FUR, shadeOffset: [4, 5] });
  fillOnly(ctx, circle(w / 2, h / 2 + 2, w / 4 - 2), mix(FUR_LIGHT, P.cheek, 0.4));
}

function hatPuff(ctx: Ctx, w: number, h: number): void {
  paint(ctx, circle(w / 2, h / 2, w / 2 - EDGE), {
    fill: C.chefCoat,
    shade: "#EADFD2",
    light: null,
    shadeOffset: [6, 8],
  });
}

function shadowBlob(ctx: Ctx, w: number, h: number): void {
  fillOnly(ctx, ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6), alpha(P.outline, 0.22));
}

function chefFeet(ctx: Ctx, w: number, h: number): void {
  for (const x of [w / 2 - 44, w / 2 + 44]) {
    paint(ctx, ellipse(x, h / 2 + 2, 38, 18), { fill: shade(FUR, 0.2), shadeOffset: [0, 5], lightOffset: [3, 3] });
  }
}

function chefBody(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  const coat = roundPoly(
    [
      [w / 2 - 66, m],
      [w / 2 + 66, m],
      [w - m, h - m],
      [m, h - m],
    ],
    [40, 40, 36, 36],
  );
  paint(ctx, coat, { fill: C.chefCoat, shade: "#EADFD2", light: null, shadeOffset: [12, 0] });
  // Double row of buttons and a pocket.
  for (const y of [70, 116, 160]) {
    for (const x of [w / 2 - 24, w / 2 + 24])
      paint(ctx, circle(x, y, 8), { fill: P.tomato, shade: null, light: null, outline: OUTLINE * 0.6 });
  }
  line(
    ctx,
    polyline([
      [w / 2, 40],
      [w / 2, h - m - 6],
    ]),
    "#EADFD2",
    4,
  );
}

function chefArmSpatula(ctx: Ctx, _w: number, _h: number): void {
  // Shoulder at (26, 24); the paw at (62, 104) holds a spatula up and out.
  const arm = new Path2D();
  arm.moveTo(26, 30);
  arm.quadraticCurveTo(40, 70, 60, 100);
  rope(ctx, arm, C.chefCoat, 34, OUTLINE);
  // The handle starts inside the paw and ends at (92, 58), between the two lower corners of the
  // blade, (84, 52) and (100, 60).
  rope(
    ctx,
    polyline([
      [64, 104],
      [92, 58],
    ]),
    "#8A5A34",
    10,
    OUTLINE * 0.7,
  );
  const blade = new Path2D();
  blade.moveTo(84, 52);
  blade.lineTo(90, 16);
  blade.quadraticCurveTo(92, 10, 98, 11);
  blade.lineTo(110, 14);
  blade.quadraticCurveTo(115, 16, 113, 22);
  blade.lineTo(100, 60);
  blade.closePath();
  paint(ctx, blade, { fill: "#D3DEE8", shade: "#A9B6C2", light: "#F2F7FB", shadeOffset: [4, 3], lightOffset: [2, 2] });
  // Painted last so that the paw closes over sleeve and handle.
  paint(ctx, circle(62, 104, 20), { fill: FUR, shadeOffset: [3, 4], lightOffset: [2, 2], outline: OUTLINE * 0.8 });
}

function chefHatBand(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 14), {
    fill: C.chefCoat,
    shade: "#EADFD2",
    light: null,
    shadeOffset: [0, 8],
  });
}

function chefArmRaised(ctx: Ctx, _w: number, _h: number): void {
  // Shoulder at (98, 110); the paw up at (34, 30) carries the plate.
  const arm = new Path2D();
  arm.moveTo(90, 102);
  arm.quadraticCurveTo(54, 90, 38, 40);
  rope(ctx, arm, C.chefCoat, 34, OUTLINE);
  paint(ctx, circle(34, 32, 20), { fill: FUR, shadeOffset: [3, 4], lightOffset: [2, 2], outline: OUTLINE * 0.8 });
}

function plateWithBurger(ctx: Ctx, w: number, h: number): void {
  // The plate goes first. The burger's box ends at h - 22, the plate's own middle line, so it
  // stands on the plate and not behind it.
  paint(ctx, ellipse(w / 2, h - 22, w / 2 - EDGE, 14), {
    fill: P.cup,
    shade: "#E5DCCF",
    light: null,
    shadeOffset: [0, 5],
  });
  drawBurger(ctx, box(w / 2 - 58, 2, 116, h - 24), { patty: "cooked" });
}

function neckerchief(ctx: Ctx, w: number, h: number): void {
  const scarf = roundPoly(
    [
      [EDGE, EDGE + 4],
      [w - EDGE, EDGE + 4],
      [w / 2, h - EDGE],
    ],
    [10, 10, 12],
  );
  paint(ctx, scarf, { fill: C.scarf, shadeOffset: [4, 6], lightOffset: [3, 3] });
  paint(ctx, circle(w / 2, EDGE + 12, 12), {
    fill: shade(C.scarf, 0.1),
    shade: null,
    light: null,
    outline: OUTLINE * 0.7,
  });
}

function dust(ctx: Ctx, _w: number, _h: number): void {
  // Five puffs at fixed places, from x 22 to 264, each overlapping its neighbour so that they read
  // as one cloud. They ignore the picture's size, so a smaller picture would cut them off.
  for (const [x, y, r] of [
    [46, 62, 24],
    [94, 54, 30],
    [150, 58, 28],
    [204, 56, 30],
    [244, 64, 20],
  ]) {
    paint(ctx, circle(x, y, r), {
      fill: "#FFF3E0",
      shade: "#EAD8C0",
      light: null,
      shadeOffset: [3, 4],
      outline: OUTLINE * 0.7,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The side panel's product icons, the more button and the more-games badge (hidden in this game)

function iconTile(color: string, draw: (ctx: Ctx, cx: number, cy: number) => void) {
  // First the darker slab 8 lower, then the face, then the icon. The icon's centre is 4 above the
  // picture's because the face is 8 shorter than the space between the margins.
  return (ctx: Ctx, w: number, h: number) => {
    const m = EDGE;
    flat(ctx, rrect(m, m + 8, w - 2 * m, h - 2 * m - 8, 44), shade(color, 0.35));
    paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m - 8, 44), { fill: color, shadeOffset: [0, 8], lightOffset: [0, 6] });
    draw(ctx, w / 2, h / 2 - 4);
  };
}

/**
 * DRAW takes the draw functions from here, and the loop over PICTURES gives the frames their
 * sizes. The icons are built from fixed offsets around the centre they are handed, so they don't
 * grow with the tile.
 */
const ICONS: Record<string, FrameRecipe> = {
  // An ice cream cone.
  Yj1_1: {
    w: 200,
    h: 200,
    draw: iconTile(P.sky, (ctx, cx, cy) => {
      paint(
        ctx,
        roundPoly(
          [
            [cx - 34, cy],
            [cx + 34, cy],
            [cx, cy + 64],
          ],
          [8, 8, 10],
        ),
        { fill: P.bun, shade: P.bunShade, light: null },
      );
      // The scoop spans cy - 56 to cy + 20 and so hides the flat top of the cone at cy.
      paint(ctx, circle(cx, cy - 18, 38), { fill: P.pink, shadeOffset: [5, 6] });
      paint(ctx, circle(cx, cy - 58, 12), { fill: P.tomato, shade: null, light: null });
    }),
  },
  // A donut.
  Yj2_1: {
    w: 200,
    h: 200,
    draw: iconTile(P.cheese, (ctx, cx, cy) => {
      const ring = new Path2D();
      // The inner circle runs the other way round, which leaves a hole under the canvas's usual
      // nonzero fill rule.
      ring.arc(cx, cy, 58, 0, Math.PI * 2);
      ring.arc(cx, cy, 20, 0, Math.PI * 2, true);
      paint(ctx, ring, { fill: P.bun, shade: P.bunShade, light: null });
      const icing = new Path2D();
      // Raised by 4 and narrower than the dough, so 4 of it shows above the icing and 12 below.
      icing.arc(cx, cy - 4, 50, 0, Math.PI * 2);
      icing.arc(cx, cy - 4, 24, 0, Math.PI * 2, true);
      paint(ctx, icing, { fill: P.pink, shade: null, light: light(P.pink, 0.4), outline: OUTLINE * 0.6 });
    }),
  },
  // A pizza slice.
  Yj3_1: {
    w: 200,
    h: 200,
    draw: iconTile(P.good, (ctx, cx, cy) => {
      paint(
        ctx,
        roundPoly(
          [
            [cx - 56, cy - 44],
            [cx + 56, cy - 44],
            [cx, cy + 62],
          ],
          [14, 14, 10],
        ),
        { fill: P.cheese, shade: P.mustard, light: null },
      );
      paint(ctx, rrect(cx - 62, cy - 60, 124, 22, 11), { fill: P.bunShade, shade: null, light: P.bun });
      for (const [dx, dy] of [
        [-20, -16],
        [18, -10],
        [0, 20],
      ])
        fillOnly(ctx, circle(cx + dx, cy + dy, 11), P.tomato);
    }),
  },
  // A cupcake.
  Yj4_1: {
    w: 200,
    h: 200,
    draw: iconTile(P.pink, (ctx, cx, cy) => {
      paint(
        ctx,
        roundPoly(
          [
            [cx - 46, cy],
            [cx + 46, cy],
            [cx + 32, cy + 58],
            [cx - 32, cy + 58],
          ],
          8,
        ),
        { fill: P.sky, shade: null, light: null },
      );
      paint(
        ctx,
        puff(cx, cy - 12, 30, [
          [0, 0, 1],
          [-0.9, 0.3, 0.7],
          [0.9, 0.3, 0.7],
          [0, -0.8, 0.7],
        ]),
        { fill: P.cream, shade: "#F1DDBA", light: null },
      );
      paint(ctx, circle(cx, cy - 52, 11), { fill: P.tomato, shade: null, light: null });
    }),
  },
  // A glass of juice.
  Yj5_1: {
    w: 200,
    h: 200,
    draw: iconTile(P.orange, (ctx, cx, cy) => {
      // The straw comes before the glass, which then covers its lower end at the rim.
      rope(
        ctx,
        polyline([
          [cx + 6, cy - 40],
          [cx + 26, cy - 70],
        ]),
        P.tomato,
        8,
      );
      paint(
        ctx,
        roundPoly(
          [
            [cx - 40, cy - 40],
            [cx + 40, cy - 40],
            [cx + 30, cy + 56],
            [cx - 30, cy + 56],
          ],
          10,
        ),
        { fill: P.cheese, shade: P.mustard, light: null },
      );
      paint(ctx, circle(cx - 40, cy - 40, 18), { fill: P.good, shade: null, light: null });
    }),
  },
};

function moreButton(ctx: Ctx, w: number, h: number): void {
  drawRoundButton(ctx, w / 2, h / 2 - 5, w / 2 - EDGE - 6, P.orange, 10);
  for (const dx of [-28, 0, 28])
    paint(ctx, circle(w / 2 + dx, h / 2 - 5, 10), { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.6 });
}

function moreBadge(ctx: Ctx, w: number, h: number): void {
  drawRoundButton(ctx, w / 2, h / 2 - 5, w / 2 - EDGE - 6, P.sky, 10);
  paint(ctx, starPath(w / 2, h / 2 - 4, 40, 20), {
    fill: P.gold,
    shade: P.goldRim,
    light: P.goldLight,
    shadeOffset: [3, 4],
  });
}

function moreSign(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
    fill: P.tomato,
    shadeOffset: [0, 6],
    lightOffset: [0, 4],
  });
  for (const dx of [-26, 0, 26])
    paint(ctx, circle(w / 2 + dx, h / 2, 8), { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.5 });
}

/**
 * Only the button: the note is a separate picture, so it can turn while the face stands still.
 */
function musicFace(ctx: Ctx, w: number, h: number): void {
  drawRoundButton(ctx, w / 2, h / 2 - 4, w / 2 - EDGE - 5, P.pink, 8);
}

/** A pair of beamed eighth notes, drawn around the picture's centre, where the button turns it. */
function musicNote(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE * 0.7;
  const heads: [number, number][] = [
    [w * 0.3, h * 0.74],
    [w * 0.66, h * 0.64],
  ];
  const top = h * 0.16;
  // The stems start 5 right of each head's centre and are 9 wide, so they end at 14. The beam
  // below runs from the first stem's left side to the second one's right side and covers both
  // tops.
  const stems = union(
    rrect(heads[0][0] + 5, top + 10, 9, heads[0][1] - top - 10, 3),
    rrect(heads[1][0] + 5, top, 9, heads[1][1] - top, 3),
  );
  const beam = new Path2D();
  beam.moveTo(heads[0][0] + 5, top + 8);
  beam.lineTo(heads[1][0] + 14, top - 2);
  beam.lineTo(heads[1][0] + 14, top + 16);
  beam.lineTo(heads[0][0] + 5, top + 26);
  beam.closePath();
  // Stems and beam become one shape so that no outline crosses where they meet. The heads come
  // after and cover the lower ends of the stems.
  paint(ctx, union(stems, beam), { fill: P.cream, shade: null, light: null, outline: o });
  for (const [x, y] of heads)
    paint(ctx, ellipse(x, y, 13, 10, -0.4), {
      fill: P.cream,
      shade: mix(P.cream, P.pink, 0.35),
      light: null,
      outline: o,
    });
}

// ---------------------------------------------------------------------------------------------------------------

const DRAW: Record<PictureName, FrameRecipe["draw"]> = {
  M3484_1: backdrop,
  M3255_1: moreButton,
  Yj1_1: ICONS.Yj1_1.draw,
  Yj2_1: ICONS.Yj2_1.draw,
  Yj3_1: ICONS.Yj3_1.draw,
  Yj4_1: ICONS.Yj4_1.draw,
  Yj5_1: ICONS.Yj5_1.draw,
  A45_1: stand,
  A36_1: playButton,
  A34_1: speechBubble,
  A43_1: burgerBuddy,
  A42_1: hotdogBuddy,
  A41_1: twinkle,
  A14_1: board,
  A13_1: title("en"),
  A13_2: title("zh"),
  A10_1: swayingStar(-12),
  A11_1: swayingStar(0),
  A12_1: swayingStar(12),
  A7_1: coffeeCup,
  A8_1: steamCurl,
  A6_1: popcornFrame([]),
  A6_2: popcornFrame([[92, 40, 16]]),
  A6_3: popcornFrame([
    [66, 32, 14],
    [122, 46, 13],
  ]),
  A6_4: popcornFrame([
    [40, 36, 14],
    [136, 32, 14],
  ]),
  M8652_1: eyesOpen,
  M9464_1: eyesShut,
  A3_a25_1: eyeHappy,
  A3_a25_2: eyeHappy,
  M9973_1: mouthSmile,
  M5387_1: mouthOh,
  M4948_1: mouthLaugh,
  A3_a24_1: browsUp,
  A3_a24_2: heartCheeks,
  A3_a38_1: chefHead,
  A3_a39_1: chefMuzzle,
  A3_a40_1: chefCheeks,
  A3_a27_1: ear,
  A3_a27_2: ear,
  A3_a29_1: hatPuff,
  A3_a30_1: shadowBlob,
  A3_a31_1: chefFeet,
  A3_a32_1: chefBody,
  A3_a33_1: chefArmSpatula,
  A3_a34_1: chefHatBand,
  A3_a35_1: chefArmRaised,
  A3_a36_1: plateWithBurger,
  A3_a37_1: neckerchief,
  A15_1: dust,
};

const frames: Record<string, FrameRecipe> = {};
// PICTURES decides which frames exist here and how large they are; DRAW supplies the drawing.
// DRAW's type demands an entry for each picture name, so a picture without a drawing doesn't
// compile.
for (const [name, p] of Object.entries(PICTURES)) {
  frames[name] = { w: p.w, h: p.h, draw: DRAW[name as PictureName], ...(name === "M3484_1" ? { bleed: true } : {}) };
}
// The badge pictures have a size table of their own, which the loop above doesn't read, so they
// are added one by one.
frames.morebg = { ...BADGE_PICTURES.morebg, draw: moreBadge };
frames.moreSign = { ...BADGE_PICTURES.moreSign, draw: moreSign };

/**
 * The frames gathered above go into one atlas, while the music button's two pictures are handed
 * over as single images.
 */
export default defineLibrary({
  name: "start",
  atlases: [{ key: "start_#platform#_json", frames }],
  images: {
    musicBg: { ...MUSIC_PICTURES.musicBg, draw: musicFace },
    musicSign: { ...MUSIC_PICTURES.musicSign, draw: musicNote },
  },
});
