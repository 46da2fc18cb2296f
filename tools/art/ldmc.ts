// The loading picture: a sunny stand backdrop, a burger buddy in five cheering poses, its shadow, and a bar in a frame.
import { BACKDROP_STRETCH, LDMC_SIZES } from "../../src/art/ldmc/sizes";
import type { Ctx } from "./define";
import { defineLibrary } from "./define";
import {
  arcPath,
  circle,
  drawBurger,
  drawCoffee,
  drawHotdog,
  drawPopcorn,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
  Path2D,
  paint,
  polyline,
  puff,
  roundPoly,
  rrect,
  shine,
  union,
} from "./draw";
import { alpha, light, mix, P, shade } from "./palette";

const { backdrop, shadow, track, bar, figure } = LDMC_SIZES;

// ---------------------------------------------------------------------------------------------------------------
// Backdrop

/** Layout x of the backdrop's left edge; the figure stands at layout x 951. */
const BG_LEFT = 961.8 - (backdrop.w * BACKDROP_STRETCH) / 2;
const DW = backdrop.w * BACKDROP_STRETCH;

function drawBackdrop(ctx: Ctx): void {
  ctx.scale(1 / BACKDROP_STRETCH, 1);
  // From here on x is in layout units, shifted so that 0 is the backdrop's left edge.
  const X = (layoutX: number) => layoutX - BG_LEFT;
  const cx = X(951);
  fillOnly(ctx, rrect(0, 0, DW, backdrop.h, 0), P.sky);

  // Soft rays behind the figure.
  ctx.save();
  ctx.globalAlpha = 0.55;
  const rays = 28;
  for (let i = 0; i < rays; i += 2) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = ((i + 1) / rays) * Math.PI * 2;
    const p = new Path2D();
    p.moveTo(cx, 560);
    p.lineTo(cx + Math.cos(a0) * 2000, 560 + Math.sin(a0) * 2000);
    p.lineTo(cx + Math.cos(a1) * 2000, 560 + Math.sin(a1) * 2000);
    p.closePath();
    fillOnly(ctx, p, light(P.sky, 0.45));
  }
  ctx.restore();
  fillOnly(ctx, circle(cx, 520, 330), alpha("#FFFBF0", 0.35));
  fillOnly(ctx, circle(cx, 520, 220), alpha("#FFFBF0", 0.35));

  // Clouds drift at the sides, clear of the figure.
  const cloudLine = mix(P.sky, P.outline, 0.35);
  const cloud = (x: number, y: number, r: number) =>
    paint(
      ctx,
      puff(x, y, r, [
        [0, 0, 0.7],
        [0.75, 0.15, 0.55],
        [-0.75, 0.15, 0.55],
        [0.3, -0.45, 0.55],
        [-0.35, -0.35, 0.45],
      ]),
      {
        fill: "#FFF8EE",
        shade: mix("#FFF8EE", P.sky, 0.45),
        light: null,
        shadeOffset: [0, 10],
        outline: 5,
        outlineColor: cloudLine,
      },
    );
  // The outermost two show only on the widest phones.
  cloud(X(250), 300, 80);
  cloud(X(-120), 460, 60);
  cloud(X(1650), 280, 90);
  cloud(X(2040), 440, 64);
  cloud(X(520), 520, 46);
  cloud(X(1420), 500, 50);

  // Ground: a warm sandy square with a soft lip, the figure's shadow lands on it.
  const ground = new Path2D();
  ground.moveTo(-20, 700);
  ground.bezierCurveTo(DW * 0.3, 636, DW * 0.7, 636, DW + 20, 700);
  ground.lineTo(DW + 20, backdrop.h + 20);
  ground.lineTo(-20, backdrop.h + 20);
  ground.closePath();
  paint(ctx, ground, {
    fill: mix(P.sand, P.orange, 0.18),
    shade: null,
    light: light(P.sand, 0.3),
    lightOffset: [0, 14],
    outline: 6,
  });
  // Paving stones, fading towards the edges so that the centre stays calm.
  ctx.save();
  ctx.clip(ground);
  const stone = mix(P.sand, P.orange, 0.32);
  // Rows below 1080 show only on 4:3 screens.
  for (let row = 0; row * 84 + 760 < backdrop.h; row++) {
    const y = 760 + row * 84;
    for (let i = -2; i < 24; i++) {
      const x = i * 150 + (row % 2) * 75 - 40;
      const d = Math.abs(x + 60 - cx) / (DW / 2);
      if (d < 0.28 && row < 2) continue;
      ctx.globalAlpha = Math.min(0.8, 0.25 + d * 0.7);
      fillOnly(ctx, rrect(x, y, 120, 50, 22), stone);
    }
  }
  ctx.restore();

  // Food friends on the ground either side of the bar: the inner ones within a 4:3 screen (layout x 240 to 1680).
  drawCoffee(ctx, { x: X(262), y: 612, w: 118, h: 138 });
  drawPopcorn(ctx, { x: X(380), y: 560, w: 146, h: 176 });
  drawHotdog(ctx, { x: X(1394), y: 648, w: 180, h: 100 }, { sauce: "ketchup" });
  drawCoffee(ctx, { x: X(1560), y: 612, w: 118, h: 138 });
  drawBurger(ctx, { x: X(70), y: 600, w: 160, h: 146 }, { patty: "cooked" });
  drawPopcorn(ctx, { x: X(1720), y: 560, w: 146, h: 176 });

  // The stand's striped awning along the top.
  drawAwning(ctx, -20, DW + 20, 0, 96, 36, 110);
}

/** A red and cream striped awning from x0 to x1 with a scalloped lower edge. */
function drawAwning(ctx: Ctx, x0: number, x1: number, top: number, h: number, scallop: number, stripe: number): void {
  const n = Math.ceil((x1 - x0) / stripe);
  const body = new Path2D();
  body.moveTo(x0, top - 20);
  body.lineTo(x1, top - 20);
  body.lineTo(x1, top + h);
  for (let i = n - 1; i >= 0; i--) {
    const a = x0 + (i + 1) * stripe;
    const b = x0 + i * stripe;
    body.bezierCurveTo(a, top + h + scallop * 1.3, b, top + h + scallop * 1.3, b, top + h);
  }
  body.closePath();
  paint(ctx, body, { fill: P.popcornWhite, shade: null, light: null, outline: OUTLINE });
  ctx.save();
  ctx.clip(body);
  for (let i = 0; i < n; i += 2)
    fillOnly(ctx, rrect(x0 + i * stripe, top - 20, stripe, h + scallop * 2 + 20, 0), P.tomato);
  // Shade under the fold and a lit band along the top.
  fillOnly(ctx, rrect(x0, top + h - 6, x1 - x0, scallop * 2, 0), alpha(P.outline, 0.14));
  fillOnly(ctx, rrect(x0, top - 20, x1 - x0, 46, 0), alpha("#FFFBF0", 0.25));
  ctx.restore();
  line(
    ctx,
    polyline([
      [x0, top + h - 4],
      [x1, top + h - 4],
    ]),
    alpha(P.outline, 0.5),
    4,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The burger buddy

type Eyes = "open" | "happy" | "wink" | "up";
type Mouth = "smile" | "grin" | "tongue" | "oh";

interface Pose {
  /** Hand centres, left and right. */
  hands: readonly [readonly [number, number], readonly [number, number]];
  /** Foot centres, left and right. */
  feet: readonly [readonly [number, number], readonly [number, number]];
  eyes: Eyes;
  mouth: Mouth;
}

const GROUND = 358;

const POSES: Record<string, Pose> = {
  // Both arms up: "hooray!"
  M5625_1: {
    hands: [
      [36, 56],
      [344, 56],
    ],
    feet: [
      [138, GROUND],
      [242, GROUND],
    ],
    eyes: "open",
    mouth: "smile",
  },
  // A wave with the right hand and a wink.
  M9226_1: {
    hands: [
      [44, 300],
      [340, 40],
    ],
    feet: [
      [150, GROUND],
      [232, GROUND],
    ],
    eyes: "wink",
    mouth: "grin",
  },
  // Arms out wide, eyes shut with joy.
  M3099_1: {
    hands: [
      [32, 186],
      [348, 186],
    ],
    feet: [
      [144, GROUND],
      [236, GROUND],
    ],
    eyes: "happy",
    mouth: "tongue",
  },
  // A wave with the left hand, one foot kicked up.
  M8487_1: {
    hands: [
      [40, 40],
      [336, 300],
    ],
    feet: [
      [148, GROUND],
      [276, GROUND - 24],
    ],
    eyes: "up",
    mouth: "oh",
  },
  // Arms down and out, ready for the next hop.
  M8222_1: {
    hands: [
      [40, 304],
      [340, 304],
    ],
    feet: [
      [136, GROUND],
      [244, GROUND],
    ],
    eyes: "happy",
    mouth: "grin",
  },
};

const LIMB = P.outline;
const GLOVE = "#FFF8EE";
const SHOE = P.tomato;

/** A soft noodle limb from a joint to a hand or foot, bowed by `bend` away from the body's middle line. */
function limb(ctx: Ctx, from: readonly [number, number], to: readonly [number, number], bend: number): void {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  let nx = -(y1 - y0) / len;
  let ny = (x1 - x0) / len;
  const away = mx < figure.w / 2 ? -1 : 1;
  if (Math.sign(nx) !== away) {
    nx = -nx;
    ny = -ny;
  }
  const p = new Path2D();
  p.moveTo(x0, y0);
  p.quadraticCurveTo(mx + nx * bend, my + ny * bend, x1, y1);
  line(ctx, p, LIMB, 15);
}

/** The body is designed 340 wide; the picture leaves room either side for the arms. */
const BODY_X = (figure.w - 340) / 2;

function drawBuddy(ctx: Ctx, pose: Pose): void {
  const cx = figure.w / 2;
  const [[lhx, lhy], [rhx, rhy]] = pose.hands;
  const [[lfx, lfy], [rfx, rfy]] = pose.feet;

  // Legs and arms behind the body; arms bow outwards.
  limb(ctx, [cx - 34, 300], [lfx + 6, lfy - 10], 5);
  limb(ctx, [cx + 34, 300], [rfx - 6, rfy - 10], 5);
  limb(ctx, [BODY_X + 62, 244], [lhx, lhy], 22);
  limb(ctx, [figure.w - BODY_X - 62, 244], [rhx, rhy], 22);

  ctx.save();
  ctx.translate(BODY_X, 0);
  drawBody(ctx, pose);
  ctx.restore();

  // Shoes.
  for (const [fx, fy, s] of [
    [lfx, lfy, -1],
    [rfx, rfy, 1],
  ] as const) {
    const shoe = ellipse(fx + s * 8, fy, 30, 17);
    paint(ctx, shoe, { fill: SHOE, shadeOffset: [0, 6], lightOffset: [3, 4] });
    shine(ctx, arcPath(fx + s * 8, fy - 1, 18, Math.PI * 1.15, Math.PI * 1.5), 5);
  }

  // Gloves in front of everything.
  for (const [hx, hy] of pose.hands) {
    const glove = union(circle(hx, hy, 21), circle(hx + (hx < cx ? -12 : 12), hy - 10, 9));
    paint(ctx, glove, { fill: GLOVE, shade: mix(GLOVE, P.sand, 0.8), light: null, shadeOffset: [4, 5] });
  }
}

/** Buns, patty, cheese, lettuce and the face, in a 340-wide design centred at x 170. */
function drawBody(ctx: Ctx, pose: Pose): void {
  const cx = 170;
  // Bottom bun.
  paint(ctx, rrect(62, 262, 216, 50, [12, 12, 30, 30]), {
    fill: P.bun,
    shade: P.bunShade,
    light: P.bunLight,
    shadeOffset: [0, 9],
    lightOffset: [0, 5],
  });
  // Patty.
  paint(ctx, rrect(50, 228, 240, 42, 21), {
    fill: P.pattyCooked,
    shade: shade(P.pattyCooked, 0.25),
    light: light(P.pattyCooked, 0.25),
    shadeOffset: [0, 8],
    lightOffset: [0, 5],
  });
  // Cheese with two drips.
  const cheese = roundPoly(
    [
      [54, 214],
      [286, 214],
      [276, 234],
      [226, 236],
      [212, 258],
      [198, 236],
      [126, 236],
      [110, 262],
      [94, 236],
      [64, 234],
    ],
    [6, 6, 6, 6, 8, 6, 6, 8, 6, 6],
  );
  paint(ctx, cheese, { fill: P.cheese, shadeOffset: [0, 5], lightOffset: [0, 3], outline: OUTLINE * 0.85 });
  // Lettuce: a frilly band.
  const leaf = new Path2D();
  leaf.moveTo(40, 202);
  leaf.lineTo(300, 202);
  const frills = 9;
  for (let i = 0; i < frills; i++) {
    const xa = 300 - (i * 260) / frills;
    const xb = 300 - ((i + 1) * 260) / frills;
    leaf.quadraticCurveTo((xa + xb) / 2, 236, xb, 214);
  }
  leaf.closePath();
  paint(ctx, leaf, { fill: P.lettuce, shadeOffset: [0, 6], lightOffset: [0, 3], outline: OUTLINE * 0.85 });

  // Top bun: the head.
  const bun = new Path2D();
  bun.moveTo(36, 200);
  bun.bezierCurveTo(30, 60, 310, 60, 304, 200);
  bun.bezierCurveTo(304, 214, 36, 214, 36, 200);
  bun.closePath();
  const head = union(bun, ellipse(cx, 118, 130, 88));
  paint(ctx, head, {
    fill: P.bun,
    shade: P.bunShade,
    light: P.bunLight,
    shadeOffset: [10, 12],
    lightOffset: [8, 8],
  });
  // Sesame seeds on the crown.
  for (const [sx, sy, r] of [
    [116, 58, -0.5],
    [170, 44, 0],
    [224, 58, 0.5],
    [88, 92, -0.8],
    [252, 92, 0.8],
  ] as const) {
    paint(ctx, ellipse(sx, sy, 9, 5, r), { fill: P.sesame, shade: null, light: null, outline: 3 });
  }

  drawEyes(ctx, pose.eyes);
  // Rosy cheeks.
  ctx.save();
  ctx.globalAlpha = 0.75;
  fillOnly(ctx, ellipse(92, 160, 20, 12), P.cheek);
  fillOnly(ctx, ellipse(248, 160, 20, 12), P.cheek);
  ctx.restore();
  drawMouth(ctx, pose.mouth);
}

function drawEyes(ctx: Ctx, eyes: Eyes): void {
  const open = (x: number, y: number, look: number) => {
    paint(ctx, ellipse(x, y, 19, 24), { fill: P.eyeShine, shade: null, light: null, outline: OUTLINE * 0.8 });
    fillOnly(ctx, ellipse(x + 2, y + 4 + look, 11, 14), P.outline);
    fillOnly(ctx, circle(x - 2, y - 2 + look, 5), "#FFFBF0");
  };
  const closed = (x: number, y: number) =>
    line(ctx, arcPath(x, y + 8, 16, Math.PI * 1.15, Math.PI * 1.85), P.outline, 9);
  if (eyes === "open") {
    open(126, 124, 0);
    open(214, 124, 0);
  } else if (eyes === "up") {
    open(126, 124, -6);
    open(214, 124, -6);
  } else if (eyes === "wink") {
    closed(126, 124);
    open(214, 124, 0);
  } else {
    closed(126, 124);
    closed(214, 124);
  }
}

function drawMouth(ctx: Ctx, mouth: Mouth): void {
  const cx = 170;
  if (mouth === "oh") {
    paint(ctx, ellipse(cx, 168, 16, 19), { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.8 });
    fillOnly(ctx, ellipse(cx, 178, 9, 6), P.tongue);
    return;
  }
  const wide = mouth === "grin" ? 46 : 36;
  const deep = mouth === "grin" ? 44 : 36;
  const m = new Path2D();
  m.moveTo(cx - wide, 152);
  m.quadraticCurveTo(cx, 162, cx + wide, 152);
  m.bezierCurveTo(cx + wide * 0.85, 152 + deep, cx - wide * 0.85, 152 + deep, cx - wide, 152);
  m.closePath();
  paint(ctx, m, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.8 });
  ctx.save();
  ctx.clip(m);
  fillOnly(ctx, ellipse(cx, 152 + deep * 0.85, wide * 0.55, deep * 0.35), P.tongue);
  if (mouth === "grin") fillOnly(ctx, rrect(cx - wide, 150, wide * 2, 10, 3), P.eyeShine);
  ctx.restore();
  if (mouth === "tongue") {
    const t = ellipse(cx + 8, 152 + deep + 2, 14, 12);
    paint(ctx, t, { fill: P.tongue, shade: null, light: null, outline: OUTLINE * 0.7 });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The bar in its frame

/** The hollow the bar runs in, in the track picture's coordinates; it lies under the bar's picture. */
const TROUGH = { x: (track.w - bar.w) / 2 - 4, y: (track.h - bar.h) / 2 - 4, w: bar.w + 8, h: bar.h + 8, r: 12 };

function drawTrack(ctx: Ctx): void {
  const m = OUTLINE + 2;
  const outer = rrect(m, m, track.w - m * 2, track.h - m * 2, (track.h - m * 2) / 2);
  paint(ctx, outer, { fill: P.orange, shadeOffset: [0, 9], lightOffset: [0, 6] });
  // Little rivets at the rounded ends.
  for (const x of [m + 24, track.w - m - 24])
    paint(ctx, circle(x, track.h / 2, 7), { fill: light(P.orange, 0.4), shade: null, light: null, outline: 3 });
  const hollow = rrect(TROUGH.x, TROUGH.y, TROUGH.w, TROUGH.h, TROUGH.r);
  paint(ctx, hollow, {
    fill: mix(P.outline, P.pattyCooked, 0.35),
    shade: shade(P.outline, 0.2),
    light: null,
    shadeOffset: [0, -8],
    outline: 4,
  });
}

function drawBar(ctx: Ctx): void {
  const body = rrect(0, 0, bar.w, bar.h, 12);
  paint(ctx, body, {
    fill: P.gold,
    shade: P.goldRim,
    light: P.goldLight,
    shadeOffset: [0, 10],
    lightOffset: [0, 6],
    outline: 0,
  });
  // Candy stripes leaning forward, the way it fills.
  ctx.save();
  ctx.clip(body);
  ctx.globalAlpha = 0.35;
  for (let x = -60; x < bar.w + 60; x += 56) {
    fillOnly(
      ctx,
      polyline([
        [x, bar.h],
        [x + 26, bar.h],
        [x + 26 + 30, 0],
        [x + 30, 0],
      ]),
      "#FFFBF0",
    );
  }
  ctx.restore();
  shine(
    ctx,
    polyline([
      [18, 13],
      [bar.w - 18, 13],
    ]),
    6,
    "#FFFBF0",
    0.6,
  );
}

function drawShadow(ctx: Ctx): void {
  fillOnly(ctx, ellipse(shadow.w / 2, shadow.h / 2, shadow.w / 2 - 10, shadow.h / 2 - 8), alpha(P.outline, 0.22));
  fillOnly(ctx, ellipse(shadow.w / 2, shadow.h / 2, shadow.w / 2 - 40, shadow.h / 2 - 16), alpha(P.outline, 0.14));
}

export default defineLibrary({
  name: "ldmc",
  atlases: [
    {
      key: "ldmc_#platform#_json",
      frames: {
        M6692_1: { ...backdrop, draw: (ctx) => drawBackdrop(ctx), bleed: true, trim: false },
        M5340_1: { ...shadow, draw: (ctx) => drawShadow(ctx) },
        M8833_1: { ...track, draw: (ctx) => drawTrack(ctx) },
        M2858_1: { ...bar, draw: (ctx) => drawBar(ctx), bleed: true, trim: false },
        ...Object.fromEntries(
          Object.entries(POSES).map(([name, pose]) => [name, { ...figure, draw: (ctx: Ctx) => drawBuddy(ctx, pose) }]),
        ),
      },
    },
  ],
});
