// The level map's pictures: a soft sky, a meadow that repeats from strip to strip, a sunny road winding through it,
// stepping-stones with a hole a burger buddy jumps out of, padlocks, leaning number tags with stars, the trophy at the
// road's end, the top bar's buttons, the gold box and the heart meter.
import {
  HOLE,
  LAND_BOTTOM,
  LAND_NEAR_END,
  LAND_SCALE,
  LOW_SCALE,
  METER_HEART_X,
  METER_TOP_SCALE,
  PAD,
  PICTURES,
  type PictureName,
  ROAD,
  roadY,
  STRIP_PITCH,
} from "../../src/art/mainstage/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  type DigitStyle,
  drawCoin,
  drawDigitsIn,
  drawRoundButton,
  drawStar,
  EDGE,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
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
  wave,
} from "./draw";
import { sparkle } from "./effects";
import { alpha, light, mix, P, shade } from "./palette";

const C = {
  skyHigh: "#8FD3FA",
  skyLow: "#E3F6FF",
  hillFar: "#B8E38E",
  hillMid: "#9ED872",
  meadow: "#86CC55",
  meadowLow: "#A6DC74",
  leaf: "#5DB64A",
  trunk: "#9A6238",
  road: "#FFE3A3",
  roadEdge: "#F5C26B",
  cobble: "#FFF1C9",
  stoneTop: "#FFB35C",
  stoneSide: "#E98A3F",
  hole: "#6B4026",
  lockBody: "#FFC928",
  lockShackle: "#D5E3EE",
  plate: "#FFF4DC",
  plateFrame: "#FF8FB1",
  flowers: ["#FF8FB1", "#FFD23F", "#FFFBF0", "#B79CF2", "#FFA94D"],
  heart: ["#FFB4C9", "#FF9CB8", "#FF84A6", "#FF6B93", "#F4517D"],
  meterBack: "#FFF4DC",
  meterTrack: "#F1D9BC",
} as const;

/** Canvas coordinates of a picture placed in its symbol's space: the symbol point (x, y) on the canvas. */
function placed(name: PictureName, scale = 1) {
  const p = PICTURES[name];
  return (x: number, y: number): [number, number] => [(x - p.x) / scale, (y - p.y) / scale];
}

/** Runs fn with the canvas mapped to the picture's symbol space (so recipes draw in map coordinates). */
function inSymbol(ctx: Ctx, name: PictureName, fn: () => void, scale = 1): void {
  const p = PICTURES[name];
  ctx.save();
  ctx.scale(1 / scale, 1 / scale);
  ctx.translate(-p.x, -p.y);
  fn();
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------------------------
// Sky, meadow, road and the road's end

/** Steps of the sky's gradient: few enough that the page's palette keeps each one exact, so no row is dithered. */
const SKY_STEPS = 14;

function sky(ctx: Ctx, w: number, h: number): void {
  // Only a vertical gradient, each row one flat colour: the map shows this picture 15 times wider than drawn, so any
  // shape or dither in a row would smear into streaks. The clouds are drawn with the landscape, at the size shown.
  const stops: [number, string][] = [
    [0, C.skyHigh],
    [0.7, C.skyLow],
    [1, P.sand],
  ];
  for (let y = 0; y < h; y++) {
    const t = Math.round(((y + 0.5) / h) * SKY_STEPS) / SKY_STEPS;
    const i = t <= stops[1][0] ? 0 : 1;
    const [t0, c0] = stops[i];
    const [t1, c1] = stops[i + 1];
    ctx.fillStyle = mix(c0, c1, (t - t0) / (t1 - t0));
    ctx.fillRect(0, y, w, 1);
  }
}

/** A periodic ridge line: whole waves per strip, so the meadow joins its neighbours. */
function ridge(base: number, waves: readonly (readonly [number, number, number])[]) {
  return (x: number) =>
    base + waves.reduce((y, [n, amp, phase]) => y + amp * Math.sin((2 * Math.PI * n * x) / STRIP_PITCH + phase), 0);
}

const farRidge = ridge(-330, [
  [3, 26, 0.4],
  [5, 14, 1.7],
]);
const nearRidge = ridge(-236, [
  [2, 34, 2.2],
  [4, 16, 0.3],
]);

function ridgeShape(x0: number, x1: number, y: (x: number) => number, bottom: number): Path2D {
  const p = new Path2D();
  p.moveTo(x0, bottom);
  for (let x = x0; x <= x1; x += 8) p.lineTo(x, y(x));
  p.lineTo(x1, y(x1));
  p.lineTo(x1, bottom);
  p.closePath();
  return p;
}

/** Decorations of one strip, by strip x; each is drawn again one pitch to the right where the picture runs on. */
const TREES: readonly (readonly [number, number])[] = [
  [-690, 1],
  [-560, 0.8],
  [-300, 1.15],
  [-120, 0.85],
  [60, 1.05],
  [330, 0.9],
  [520, 1.2],
];
const BUSHES: readonly number[] = [-620, -410, -210, 180, 430, 640];
/** Little snack stalls on the far hills, each with its own awning colour. */
const STALLS: readonly (readonly [number, string])[] = [
  [-440, P.tomato],
  [230, P.pink],
  [610, P.orange],
];

function stall(ctx: Ctx, x: number, ground: number, awning: string): void {
  const o = OUTLINE * 0.5;
  paint(ctx, rrect(x - 46, ground - 62, 92, 62, 6), { fill: P.cream, shade: mix(P.cream, awning, 0.3), outline: o });
  paint(ctx, rrect(x - 30, ground - 44, 60, 24, 4), { fill: "#9ED8FA", shade: null, light: null, outline: o * 0.8 });
  // The awning: scallops in two colours.
  const top = ground - 78;
  paint(ctx, rrect(x - 54, top, 108, 20, 6), { fill: awning, shade: null, outline: o });
  for (let i = 0; i < 6; i++) {
    const cx = x - 45 + i * 18;
    paint(ctx, arcPath(cx, top + 20, 9, 0, Math.PI), {
      fill: i % 2 ? P.cream : awning,
      shade: null,
      light: null,
      outline: o,
    });
  }
  // A burger sign on the roof.
  paint(ctx, circle(x, top - 18, 16), { fill: P.bun, shade: P.bunShade, light: P.bunLight, outline: o });
  fillOnly(ctx, rrect(x - 14, top - 19, 28, 5, 2), P.pattyCooked);
}

function tree(ctx: Ctx, x: number, ground: number, k: number): void {
  const o = OUTLINE * 0.5;
  paint(ctx, rrect(x - 9 * k, ground - 70 * k, 18 * k, 74 * k, 8 * k), { fill: C.trunk, outline: o, light: null });
  paint(
    ctx,
    puff(x, ground - 100 * k, 44 * k, [
      [0, -0.35, 0.8],
      [-0.6, 0.15, 0.65],
      [0.6, 0.15, 0.65],
      [0, 0.25, 0.7],
    ]),
    { fill: C.leaf, shade: shade(C.leaf, 0.2), light: light(C.leaf, 0.3), shadeOffset: [6, 8], outline: o },
  );
  // Fruit: red dots, so the trees read as friendly apple trees.
  for (const [dx, dy] of [
    [-18, -104],
    [16, -120],
    [20, -88],
  ])
    paint(ctx, circle(x + dx * k, ground + dy * k, 7 * k), { fill: P.tomato, outline: o * 0.8, shade: null });
}

function bush(ctx: Ctx, x: number, ground: number): void {
  paint(
    ctx,
    puff(x, ground - 16, 24, [
      [-0.7, 0.2, 0.6],
      [0, 0, 0.8],
      [0.7, 0.2, 0.6],
    ]),
    { fill: mix(C.leaf, C.meadow, 0.4), shadeOffset: [4, 6], outline: OUTLINE * 0.5 },
  );
}

/** Clouds over the hills, by strip x and y; each is drawn again one pitch on, like every decoration. */
const CLOUDS: readonly (readonly [number, number, number])[] = [
  [-640, -520, 1],
  [-260, -585, 0.75],
  [110, -500, 1.15],
  [480, -575, 0.85],
];

function cloud(ctx: Ctx, x: number, y: number, k: number): void {
  const shape = puff(x, y, 46 * k, [
    [-1.25, 0.3, 0.7],
    [-0.45, -0.25, 0.95],
    [0.5, -0.1, 0.85],
    [1.3, 0.3, 0.65],
    [0, 0.35, 0.8],
  ]);
  paint(ctx, shape, {
    fill: "#FFFDF8",
    shade: mix("#FFFDF8", C.skyHigh, 0.35),
    light: null,
    shadeOffset: [0, -9 * k],
    outline: OUTLINE * 0.35,
  });
}

/** Where a strip's decorations stand in its landscape: at x, and again one pitch on where the picture runs on. */
function repeats(x: number, x0: number, x1: number): number[] {
  return [x, x + STRIP_PITCH].filter((v) => v > x0 - 120 && v < x1 + 120);
}

function landscape(ctx: Ctx, _w: number, _h: number): void {
  const x0 = PICTURES.A32_1.x;
  const x1 = x0 + PICTURES.A32_1.w * LAND_SCALE;
  const bottom = LAND_NEAR_END;
  inSymbol(
    ctx,
    "A32_1",
    () => {
      const again = (x: number) => repeats(x, x0, x1);
      for (const [cx, cy, k] of CLOUDS) for (const x of again(cx)) cloud(ctx, x, cy, k);
      fillOnly(ctx, ridgeShape(x0 - 20, x1 + 20, farRidge, bottom + 20), C.hillFar);
      for (const [tx, k] of TREES) for (const x of again(tx)) tree(ctx, x, farRidge(x) + 30, k * 0.75);
      const near = ridgeShape(x0 - 20, x1 + 20, nearRidge, bottom + 20);
      const g = ctx.createLinearGradient(0, -260, 0, bottom);
      g.addColorStop(0, C.meadow);
      g.addColorStop(1, C.meadowLow);
      ctx.save();
      ctx.lineWidth = OUTLINE;
      ctx.strokeStyle = shade(C.meadow, 0.35);
      ctx.stroke(near);
      ctx.fillStyle = g;
      ctx.fill(near);
      ctx.restore();
      for (const [sx, awning] of STALLS) for (const x of again(sx)) stall(ctx, x, farRidge(x) + 40, awning);
      for (const bx of BUSHES) for (const x of again(bx)) bush(ctx, x, nearRidge(x) + 26);
      // Flowers in a repeating scatter; the road covers those that fall on it.
      for (let i = 0; i < 70; i++) {
        const fx = -761 + ((i * 337) % STRIP_PITCH);
        const fy = -150 + ((i * 211) % 560);
        for (const x of again(fx)) flower(ctx, x, fy, C.flowers[i % C.flowers.length]);
      }
      // The map's far end, right of the trophy: on every strip but the last, the next strip covers it.
      farEnd(ctx, STRIP_PITCH / 2);
    },
    LAND_SCALE,
  );
}

function flower(ctx: Ctx, x: number, y: number, color: string, r = 7): void {
  fillOnly(
    ctx,
    puff(x, y, r, [
      [0, -1, 0.7],
      [1, 0, 0.7],
      [0, 1, 0.7],
      [-1, 0, 0.7],
    ]),
    color,
  );
  fillOnly(ctx, circle(x, y, r * 0.57), P.cheese);
}

/** A picnic past the trophy: a blanket with a party cake, balloons, presents, an apple tree and flower beds. */
function farEnd(ctx: Ctx, half: number): void {
  const o = OUTLINE * 0.6;
  // An apple tree and a bush at the back, low enough to stand in front of the hills.
  tree(ctx, half + 760, 20, 1.25);
  bush(ctx, half + 660, 10);
  bush(ctx, half + 830, 40);
  // The blanket: a checked oval.
  const bx = half + 430;
  const by = 190;
  const blanket = ellipse(bx, by, 190, 62);
  paint(ctx, blanket, { fill: P.cream, shade: mix(P.cream, P.tomato, 0.25), shadeOffset: [0, 6], outline: o });
  ctx.save();
  ctx.clip(blanket);
  for (let i = -6; i <= 6; i++) {
    fillOnly(ctx, rrect(bx + i * 34 - 8, by - 70, 16, 140, 0), alpha(P.tomato, 0.5));
    fillOnly(ctx, rrect(bx - 200, by + i * 22 - 5, 400, 10, 0), alpha(P.tomato, 0.4));
  }
  ctx.restore();
  // Balloons on strings, tied at the cake.
  for (const [dx, top, color] of [
    [-70, -170, P.pink],
    [0, -215, P.gold],
    [75, -160, "#7FC8F8"],
  ] as const) {
    const string = new Path2D();
    string.moveTo(bx + dx * 0.3, by - 70);
    string.quadraticCurveTo(bx + dx * 0.8, (by + top) / 2, bx + dx, top + 46);
    line(ctx, string, P.outline, 3);
    paint(ctx, ellipse(bx + dx, top, 36, 44), {
      fill: color,
      shade: shade(color, 0.15),
      shadeOffset: [6, 6],
      outline: o,
    });
    shine(ctx, arcPath(bx + dx - 4, top - 6, 22, Math.PI * 1.1, Math.PI * 1.45), 5);
  }
  // A party cake of two tiers with a candle.
  for (const [half, top, height, radius] of [
    [70, 64, 56, 14],
    [46, 106, 46, 12],
  ] as const) {
    paint(ctx, rrect(bx - half, by - top, half * 2, height, radius), {
      fill: P.cream,
      shade: "#F3D7B4",
      shadeOffset: [0, 6],
      outline: o,
    });
    paint(ctx, wavyIcing(bx - half, bx + half, by - top), { fill: P.pink, shade: null, light: null, outline: o * 0.8 });
  }
  for (const dx of [-48, -16, 16, 48]) fillOnly(ctx, circle(bx + dx, by - 28, 6), P.tomato);
  paint(ctx, rrect(bx - 6, by - 140, 12, 36, 4), { fill: "#7FC8F8", shade: null, outline: o * 0.7 });
  paint(ctx, ellipse(bx, by - 150, 8, 12), { fill: P.gold, shade: null, light: P.goldLight, outline: o * 0.7 });
  // Presents beside the blanket.
  for (const [dx, dy, s, color] of [
    [-150, 210, 1, P.good],
    [155, 205, 0.85, "#B79CF2"],
  ] as const) {
    const gx = bx + dx;
    const gy = dy;
    paint(ctx, rrect(gx - 34 * s, gy - 52 * s, 68 * s, 52 * s, 8), { fill: color, shadeOffset: [5, 5], outline: o });
    paint(ctx, rrect(gx - 40 * s, gy - 66 * s, 80 * s, 18 * s, 6), { fill: color, shade: null, outline: o });
    fillOnly(ctx, rrect(gx - 7 * s, gy - 66 * s, 14 * s, 66 * s, 0), P.gold);
    for (const d of [-1, 1])
      paint(ctx, ellipse(gx + d * 14 * s, gy - 74 * s, 14 * s, 9 * s, d * 0.4), {
        fill: P.gold,
        shade: null,
        light: null,
        outline: o * 0.7,
      });
  }
  // Flower beds along the front.
  for (let i = 0; i < 16; i++) {
    const fx = half + 230 + i * 40 + ((i * 13) % 17);
    const fy = 330 + ((i * 29) % 60);
    flower(ctx, fx, fy, C.flowers[i % C.flowers.length], 11);
  }
  for (const x of [half + 260, half + 560, half + 820]) bush(ctx, x, 300);
}

/** A cake tier's icing: a flat top with drips along its front. */
function wavyIcing(x0: number, x1: number, y: number): Path2D {
  const p = new Path2D();
  p.moveTo(x0, y + 8);
  p.quadraticCurveTo(x0, y, x0 + 10, y);
  p.lineTo(x1 - 10, y);
  p.quadraticCurveTo(x1, y, x1, y + 8);
  const drips = 5;
  const step = (x1 - x0) / drips;
  for (let i = drips; i > 0; i--) {
    const a = x0 + step * i;
    p.quadraticCurveTo(a - step * 0.25, y + 26, a - step * 0.5, y + 14);
    p.quadraticCurveTo(a - step * 0.75, y + 4, a - step, y + 10);
  }
  p.closePath();
  return p;
}

/** The i-th point of an even scatter over a strip's width and the rows from top to top + height, with no lines in it. */
function scatter(i: number, top: number, height: number): [number, number] {
  const frac = (v: number) => v - Math.floor(v);
  return [-STRIP_PITCH / 2 + frac(0.5 + i * 0.7548776662) * STRIP_PITCH, top + frac(0.5 + i * 0.569840291) * height];
}

/** The meadow far below the road, which only upright screens show: grass, tufts, a pond, bushes, flower patches. */
function lowMeadow(ctx: Ctx, _w: number, _h: number): void {
  const x0 = PICTURES.A32_2.x;
  const x1 = x0 + PICTURES.A32_2.w * LOW_SCALE;
  inSymbol(
    ctx,
    "A32_2",
    () => {
      ctx.fillStyle = C.meadowLow;
      ctx.fillRect(x0 - 40, PICTURES.A32_2.y - 40, x1 - x0 + 80, LAND_BOTTOM - PICTURES.A32_2.y + 120);
      const again = (x: number) => repeats(x, x0, x1);
      const tuft = shade(C.meadowLow, 0.12);
      for (let i = 0; i < 40; i++) {
        const [tx, ty] = scatter(i, 800, 1080);
        for (const x of again(tx)) {
          const p = new Path2D();
          p.moveTo(x - 14, ty);
          p.lineTo(x - 6, ty - 18);
          p.lineTo(x, ty);
          p.lineTo(x + 6, ty - 22);
          p.lineTo(x + 14, ty);
          line(ctx, p, tuft, 5);
        }
      }
      for (const x of again(-380)) {
        paint(ctx, ellipse(x, 1330, 200, 70), {
          fill: "#8FD3FA",
          shade: "#6FBFEF",
          light: "#D8F2FF",
          shadeOffset: [0, -10],
          outline: OUTLINE * 0.6,
        });
      }
      for (const [bx, by] of [
        [-650, 1000],
        [-120, 1560],
        [300, 1180],
        [620, 1700],
      ] as const)
        for (const x of again(bx)) bush(ctx, x, by);
      for (let i = 0; i < 36; i++) {
        const [fx, fy] = scatter(i + 57, 820, 1060);
        for (const x of again(fx)) flower(ctx, x, fy, C.flowers[i % C.flowers.length], 12);
      }
    },
    LOW_SCALE,
  );
}

/** The road's centre line from x0 to x1 in strip space. */
function roadLine(x0: number, x1: number): Path2D {
  const p = new Path2D();
  p.moveTo(x0, roadY(x0));
  for (let x = x0 + 6; x < x1; x += 6) p.lineTo(x, roadY(x));
  p.lineTo(x1, roadY(x1));
  return p;
}

function paveRoad(ctx: Ctx, path: Path2D, cap: CanvasLineCap): void {
  ctx.save();
  ctx.lineCap = cap;
  ctx.lineJoin = "round";
  // A soft shadow below, the outline, the golden edge, then the pale middle.
  ctx.strokeStyle = alpha(P.outline, 0.18);
  ctx.lineWidth = ROAD.width + OUTLINE * 2;
  ctx.translate(0, 10);
  ctx.stroke(path);
  ctx.translate(0, -10);
  ctx.strokeStyle = P.outline;
  ctx.stroke(path);
  ctx.strokeStyle = C.roadEdge;
  ctx.lineWidth = ROAD.width;
  ctx.stroke(path);
  ctx.strokeStyle = C.road;
  ctx.lineWidth = ROAD.width - 22;
  ctx.stroke(path);
  ctx.restore();
}

function cobbles(ctx: Ctx, x0: number, x1: number): void {
  for (let x = x0 + 20, i = 0; x < x1 - 10; x += 38, i++) {
    const y = roadY(x) + (i % 2 === 0 ? -18 : 18);
    fillOnly(ctx, ellipse(x, y, 13, 8), C.cobble);
  }
}

function road(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "A9_1", () => {
    const half = STRIP_PITCH / 2;
    // Run well past both edges: a steep road's cut end slants, and must lie outside the picture.
    paveRoad(ctx, roadLine(-half - 160, half + 160), "butt");
    cobbles(ctx, -half, half);
  });
}

function trophy(ctx: Ctx, cx: number, ground: number): void {
  paint(ctx, rrect(cx - 34, ground - 26, 68, 26, 8), { fill: P.pink, shadeOffset: [0, 5] });
  paint(ctx, rrect(cx - 10, ground - 58, 20, 34, 6), { fill: P.goldRim, light: P.gold });
  const cup = new Path2D();
  cup.moveTo(cx - 46, ground - 130);
  cup.lineTo(cx + 46, ground - 130);
  cup.bezierCurveTo(cx + 46, ground - 80, cx + 22, ground - 58, cx, ground - 58);
  cup.bezierCurveTo(cx - 22, ground - 58, cx - 46, ground - 80, cx - 46, ground - 130);
  cup.closePath();
  for (const d of [-1, 1])
    rope(ctx, arcPath(cx + d * 46, ground - 110, 16, -Math.PI / 2, Math.PI / 2, d < 0), P.gold, 8);
  paint(ctx, cup, { fill: P.gold, shade: P.goldRim, light: P.goldLight, shadeOffset: [8, 6] });
  fillOnly(ctx, starPath(cx, ground - 100, 18, 8), P.goldLight);
  shine(
    ctx,
    polyline([
      [cx - 30, ground - 118],
      [cx - 24, ground - 90],
    ]),
    6,
  );
}

function roadEnd(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "M4962_1", () => {
    const half = STRIP_PITCH / 2;
    const cx = half + 84;
    const ground = roadY(half + 40) + 14;
    // The stub starts where the strip's road is cut and runs round into the plaza, which takes the trophy.
    ctx.save();
    ctx.beginPath();
    ctx.rect(half - 1, -1000, 1000, 2000);
    ctx.clip();
    paveRoad(ctx, roadLine(half - 160, half + 40), "round");
    ctx.restore();
    paint(ctx, ellipse(cx, ground, 96, 42), { fill: C.road, shade: C.roadEdge, shadeOffset: [0, 8], light: null });
    trophy(ctx, cx, ground + 6);
    // A little flag beside the cup.
    const pole = cx + 66;
    line(
      ctx,
      polyline([
        [pole, ground + 6],
        [pole, ground - 150],
      ]),
      P.outline,
      8,
    );
    paint(
      ctx,
      roundPoly(
        [
          [pole + 2, ground - 150],
          [pole + 24, ground - 136],
          [pole + 2, ground - 120],
        ],
        4,
      ),
      { fill: P.bad, outline: OUTLINE * 0.6 },
    );
  });
}

// ---------------------------------------------------------------------------------------------------------------
// The level button

function stone(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "A13_1", () => {
    const { rx, ry, depth, topY } = PAD;
    const side = union(ellipse(0, topY + depth, rx, ry), rrect(-rx, topY, rx * 2, depth, 0));
    paint(ctx, side, { fill: C.stoneSide, shade: shade(C.stoneSide, 0.18), shadeOffset: [8, 4], light: null });
    paint(ctx, ellipse(0, topY, rx, ry), {
      fill: C.stoneTop,
      shade: null,
      light: light(C.stoneTop, 0.45),
      lightOffset: [6, 6],
    });
    const rim = new Path2D();
    rim.ellipse(0, topY, rx - 14, ry - 8, 0, Math.PI * 1.1, Math.PI * 1.4);
    shine(ctx, rim, 6);
  });
}

function hole(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "A23_1", () => {
    const { rx, ry, y } = HOLE;
    paint(ctx, ellipse(0, y, rx, ry), { fill: C.hole, shade: null, light: shade(C.hole, 0.4), lightOffset: [0, 7] });
  });
}

function padlock(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "A1_a4_a29_1", () => {
    rope(ctx, arcPath(0, -38, 20, Math.PI, 0), C.lockShackle, 11);
    rope(
      ctx,
      polyline([
        [-20, -38],
        [-20, -24],
      ]),
      C.lockShackle,
      11,
    );
    rope(
      ctx,
      polyline([
        [20, -38],
        [20, -24],
      ]),
      C.lockShackle,
      11,
    );
    paint(ctx, rrect(-30, -28, 60, 46, 14), { fill: C.lockBody, shade: P.goldRim, light: P.goldLight });
    fillOnly(ctx, union(circle(0, -9, 7), rrect(-3.5, -8, 7, 16, 3)), P.outline);
  });
}

function mask(ctx: Ctx, w: number, _h: number): void {
  ctx.fillStyle = P.outline;
  const [, lineY] = placed("A24_1")(0, HOLE.y);
  ctx.fillRect(0, 0, w, lineY);
  inSymbol(ctx, "A24_1", () => fillOnly(ctx, ellipse(0, HOLE.y, HOLE.rx, HOLE.ry), P.outline));
}

function plate(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m, 18), { fill: C.plateFrame, shadeOffset: [0, 5] });
  paint(ctx, rrect(m + 8, m + 7, w - 2 * m - 16, h - 2 * m - 16, 12), {
    fill: C.plate,
    shade: mix(C.plate, C.plateFrame, 0.3),
    shadeOffset: [0, -4],
    light: null,
    outline: OUTLINE * 0.5,
  });
}

const star = (filled: boolean) => (ctx: Ctx, w: number, h: number) => drawStar(ctx, box(0, 0, w, h), filled);
/** Dark digits with a cream rim on the cream plate: where the two digits of a level touch, their rims merge unseen. */
const PLATE_DIGITS: DigitStyle = {
  fill: "#8A3456",
  fillLow: "#6A2442",
  outline: "#FFF8EE",
  outlineRatio: 0.1,
  dropRatio: 0,
};
const digit = (d: number) => (ctx: Ctx, w: number, h: number) =>
  drawDigitsIn(ctx, box(0, 0, w, h), String(d), 38, PLATE_DIGITS);

// ---------------------------------------------------------------------------------------------------------------
// The burger buddy, drawn in its own space: feet at (0, 0)

const bottomBun: DrawFn = (ctx) =>
  inSymbol(ctx, "A19_1", () =>
    paint(ctx, rrect(-38, -24, 76, 20, [6, 6, 14, 14]), {
      fill: P.bun,
      shade: P.bunShade,
      light: P.bunLight,
      shadeOffset: [0, 6],
    }),
  );

const patty: DrawFn = (ctx) =>
  inSymbol(ctx, "A20_1", () =>
    paint(ctx, rrect(-42, -42, 84, 14, 7), { fill: P.pattyCooked, shadeOffset: [0, 4], lightOffset: [2, 2] }),
  );

const lettuce: DrawFn = (ctx) =>
  inSymbol(ctx, "A21_1", () => {
    const p = wave(-44, 44, -44, 3, 16);
    p.lineTo(44, -52);
    p.lineTo(-44, -52);
    p.closePath();
    paint(ctx, p, { fill: P.lettuce, shadeOffset: [0, 3], outline: OUTLINE * 0.8 });
    paint(ctx, rrect(-38, -52, 76, 8, 3), { fill: P.cheese, outline: OUTLINE * 0.6, shade: null });
  });

const topBun: DrawFn = (ctx) =>
  inSymbol(ctx, "A17_1", () => {
    const dome = new Path2D();
    dome.moveTo(-40, -56);
    dome.bezierCurveTo(-42, -96, -20, -104, 0, -104);
    dome.bezierCurveTo(20, -104, 42, -96, 40, -56);
    dome.closePath();
    paint(ctx, dome, { fill: P.bun, shade: P.bunShade, light: P.bunLight, shadeOffset: [6, 5] });
    for (const [x, y, r] of [
      [-22, -90, 0.4],
      [-4, -98, -0.2],
      [20, -92, 0.5],
      [28, -74, 0.2],
      [-30, -70, -0.4],
    ] as const)
      fillOnly(ctx, ellipse(x, y, 4, 2.2, r), P.sesame);
  });

const mouth: DrawFn = (ctx) =>
  inSymbol(ctx, "A15_1", () => {
    const m = new Path2D();
    m.moveTo(-7, -68);
    m.quadraticCurveTo(0, -60, 7, -68);
    line(ctx, m, P.outline, 4);
  });

const eye =
  (name: PictureName, x: number): DrawFn =>
  (ctx) =>
    inSymbol(ctx, name, () => {
      fillOnly(ctx, ellipse(x, -85, 5, 6.5), P.outline);
      fillOnly(ctx, circle(x + 1.6, -87.5, 2), P.eyeShine);
    });

const happyFace: DrawFn = (ctx) =>
  inSymbol(ctx, "A18_1", () => {
    for (const d of [-1, 1]) line(ctx, arcPath(d * 14, -80, 6, Math.PI * 1.1, Math.PI * 1.9), P.outline, 4);
    ctx.save();
    ctx.globalAlpha = 0.75;
    for (const d of [-1, 1]) fillOnly(ctx, ellipse(d * 25, -70, 6, 4), P.cheek);
    ctx.restore();
    const m = new Path2D();
    m.moveTo(-10, -70);
    m.quadraticCurveTo(0, -67, 10, -70);
    m.bezierCurveTo(8, -58, -8, -58, -10, -70);
    m.closePath();
    paint(ctx, m, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.5 });
  });

// ---------------------------------------------------------------------------------------------------------------
// Bits that fly and rise

const burstPiece: DrawFn = (ctx, w, h) =>
  paint(ctx, starPath(w / 2, h / 2 + 0.5, w / 2 - 4, w / 4 - 1), {
    fill: P.gold,
    shade: P.goldRim,
    light: null,
    outline: OUTLINE * 0.45,
  });
const risingSparkle: DrawFn = (ctx, w, h) => sparkle(ctx, w / 2, h / 2, w / 2 - 5.5, P.goldLight);
const heartSparkle: DrawFn = (ctx, w, h) => sparkle(ctx, w / 2, h / 2, w / 2 - 5, "#FFC2D6");

// ---------------------------------------------------------------------------------------------------------------
// The top bar

function heartPath(cx: number, cy: number, r: number): Path2D {
  const p = new Path2D();
  p.moveTo(cx, cy + r * 0.95);
  p.bezierCurveTo(cx - r * 1.35, cy + r * 0.05, cx - r * 0.95, cy - r * 1.05, cx, cy - r * 0.45);
  p.bezierCurveTo(cx + r * 0.95, cy - r * 1.05, cx + r * 1.35, cy + r * 0.05, cx, cy + r * 0.95);
  p.closePath();
  return p;
}

function goldBox(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "M4450_1", () => {
    paint(ctx, rrect(-270, -40, 480, 80, 40), { fill: P.orange, shadeOffset: [0, 6] });
    // The counter's room: a calm inset strip left of the buy button.
    paint(ctx, rrect(-122, -26, 234, 52, 24), {
      fill: mix(P.cream, P.orange, 0.18),
      shade: mix(P.cream, P.orange, 0.45),
      shadeOffset: [0, -6],
      light: null,
      outline: OUTLINE * 0.5,
    });
    drawCoin(ctx, box(-230, -44, 88, 88));
  });
}

function buyButton(ctx: Ctx, w: number, h: number): void {
  drawRoundButton(ctx, w / 2, h / 2 - 3, w / 2 - EDGE - 2, P.good, 5);
  const plus = union(rrect(w / 2 - 20, h / 2 - 9, 40, 12, 6), rrect(w / 2 - 6, h / 2 - 23, 12, 40, 6));
  paint(ctx, plus, { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.6 });
}

function homeButton(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 4;
  drawRoundButton(ctx, cx, cy, w / 2 - EDGE - 4, P.orange, 8);
  const house = roundPoly(
    [
      [cx, cy - 34],
      [cx + 34, cy - 4],
      [cx + 24, cy - 4],
      [cx + 24, cy + 28],
      [cx - 24, cy + 28],
      [cx - 24, cy - 4],
      [cx - 34, cy - 4],
    ],
    5,
  );
  paint(ctx, house, { fill: P.cream, shade: mix(P.cream, P.orange, 0.35), light: null, outline: OUTLINE * 0.7 });
  paint(ctx, rrect(cx - 9, cy + 6, 18, 22, [8, 8, 0, 0]), { fill: P.bad, outline: OUTLINE * 0.5, shade: null });
}

function shopButton(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 4;
  drawRoundButton(ctx, cx, cy, w / 2 - EDGE - 4, P.pink, 8);
  for (const [dx, dy] of [
    [-14, 10],
    [14, 10],
    [0, -14],
  ])
    drawCoin(ctx, box(cx + dx - 22, cy + dy - 22, 44, 44));
}

function upgradeButton(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 4;
  drawRoundButton(ctx, cx, cy, w / 2 - EDGE - 4, P.good, 8);
  const arrow = roundPoly(
    [
      [cx, cy - 36],
      [cx + 30, cy - 4],
      [cx + 13, cy - 4],
      [cx + 13, cy + 30],
      [cx - 13, cy + 30],
      [cx - 13, cy - 4],
      [cx - 30, cy - 4],
    ],
    5,
  );
  paint(ctx, arrow, { fill: P.cream, shade: mix(P.cream, P.good, 0.4), light: null, outline: OUTLINE * 0.7 });
  paint(ctx, starPath(cx + 30, cy + 22, 14, 7), { fill: P.gold, shade: P.goldRim, light: null, outline: 4 });
}

const dim: DrawFn = (ctx, w, h) => {
  ctx.fillStyle = alpha(P.outline, 0.62);
  ctx.fillRect(0, 0, w, h);
};

// ---------------------------------------------------------------------------------------------------------------
// The heart meter

function meterBack(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "M9006_1", () => {
    paint(ctx, rrect(-180, -29, 376, 58, 29), { fill: C.meterBack, shade: mix(C.meterBack, P.pink, 0.4) });
    paint(ctx, rrect(-168, -21, 352, 42, 21), {
      fill: C.meterTrack,
      shade: shade(C.meterTrack, 0.15),
      shadeOffset: [0, -5],
      light: null,
      outline: OUTLINE * 0.4,
    });
  });
}

const segment =
  (k: number): DrawFn =>
  (ctx, w, h) => {
    const color = C.heart[k];
    paint(ctx, rrect(5, 5, w - 10, h - 10, (h - 10) / 2), {
      fill: color,
      shade: shade(color, 0.15),
      light: light(color, 0.4),
      shadeOffset: [0, 4],
      outline: OUTLINE * 0.4,
    });
  };

function meterTop(ctx: Ctx, _w: number, _h: number): void {
  inSymbol(ctx, "M9999_1", () => {
    // Drawn in shown units: the meter shows this picture at 1.21.
    ctx.scale(1 / METER_TOP_SCALE, 1 / METER_TOP_SCALE);
    shine(
      ctx,
      polyline([
        [-140, -13],
        [196, -13],
      ]),
      5,
      "#FFFBF0",
      0.55,
    );
    paint(ctx, heartPath(METER_HEART_X, 2, 48), {
      fill: P.bad,
      shade: shade(P.bad, 0.2),
      light: light(P.bad, 0.4),
      shadeOffset: [6, 6],
    });
    shine(ctx, arcPath(METER_HEART_X, -4, 28, Math.PI * 1.1, Math.PI * 1.4), 6);
  });
}

// ---------------------------------------------------------------------------------------------------------------

const DRAW: Partial<Record<PictureName, DrawFn>> = {
  A31_1: sky,
  A32_1: landscape,
  A32_2: lowMeadow,
  A9_1: road,
  M4962_1: roadEnd,
  A13_1: stone,
  A23_1: hole,
  A1_a4_a29_1: padlock,
  A24_1: mask,
  M6674_1: plate,
  A1_a4_a28_1: star(false),
  A1_a4_a28_2: star(true),
  A19_1: bottomBun,
  A20_1: patty,
  A21_1: lettuce,
  A17_1: topBun,
  A15_1: mouth,
  A11_1: eye("A11_1", -18),
  A11_2: eye("A11_2", 18),
  A18_1: happyFace,
  M7215_1: burstPiece,
  M3390_1: risingSparkle,
  M4450_1: goldBox,
  M8450_1: buyButton,
  A7_1: homeButton,
  A6_1: shopButton,
  M8612_1: upgradeButton,
  M2177_1: dim,
  M9006_1: meterBack,
  M9050_1: segment(0),
  M4436_1: segment(1),
  M5390_1: segment(2),
  M3171_1: segment(3),
  M9822_1: segment(4),
  M9999_1: meterTop,
  M8645_1: heartSparkle,
};
for (let d = 0; d < 10; d++) DRAW[`M8295_${d + 1}` as PictureName] = digit(d);

/** Pictures that run to their canvas's edges by design. */
// The end marker's road stub joins the road at its left edge.
const BLEED = new Set<string>(["A31_1", "A32_1", "A32_2", "A9_1", "A24_1", "M2177_1", "M4962_1"]);

const frames: Record<string, FrameRecipe> = {};
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name as PictureName];
  if (!draw) throw new Error(`mainstage: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw, ...(BLEED.has(name) ? { bleed: true } : {}) };
}

export default defineLibrary({ name: "mainstage", atlases: [{ key: "mainstage_#platform#_json", frames }] });
