// The restaurant rooms behind the counter, one per decoration level: a plain, friendly snack bar; the same room
// papered, with curtains, lamps, plants and pictures; and a festive one with bunting, lights, balloons and a big sign.
// They are kept soft and light so that the counter and the customers stand out in front.

import { createCanvas } from "@napi-rs/canvas";
import { DRAW_SCALE, ROOMS, roomOrigin, roomSize } from "../../src/art/decorate/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  circle,
  drawBurger,
  drawHotdog,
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
  starPath,
} from "./draw";
import { alpha, light, mix, P, shade } from "./palette";

type Level = 1 | 2 | 3;

/** Outlines of far things, in drawn pixels: a little thinner and softer than the counter's once shown. */
const BO = OUTLINE * DRAW_SCALE;
const soft = (c: string) => ({ outline: BO, outlineColor: mix(P.outline, c, 0.35) });

const WALL: Record<Level, string> = { 1: "#FFEBC9", 2: "#FFE4E0", 3: "#FFE6F0" };
const BAND: Record<Level, string> = { 1: "#F6C58F", 2: "#E7A27E", 3: "#C98BE0" };

function windowPane(ctx: Ctx, x: number, y: number, w: number, h: number, level: Level): void {
  paint(ctx, rrect(x - 14, y - 14, w + 28, h + 28, 22), { fill: "#FFF8EE", shadeOffset: [8, 8], ...soft("#FFF8EE") });
  const sky = ctx.createLinearGradient(0, y, 0, y + h);
  sky.addColorStop(0, "#9ED8FA");
  sky.addColorStop(1, "#D9F3FF");
  const pane = rrect(x, y, w, h, 14);
  ctx.save();
  ctx.fillStyle = sky;
  ctx.fill(pane);
  ctx.clip(pane);
  paint(
    ctx,
    puff(x + w * 0.3, y + h * 0.3, 34, [
      [0, 0, 1],
      [0.9, 0.2, 0.7],
      [-0.9, 0.2, 0.7],
    ]),
    {
      fill: "#FFFBF3",
      shade: null,
      light: null,
      ...soft("#FFFBF3"),
    },
  );
  paint(ctx, ellipse(x + w * 0.5, y + h + 40, w * 0.8, 90), {
    fill: "#A9DB7E",
    shade: null,
    light: null,
    ...soft("#A9DB7E"),
  });
  paint(ctx, circle(x + w * 0.78, y + h * 0.62, 46), { fill: "#7CC242", shade: null, light: null, ...soft("#7CC242") });
  ctx.restore();
  line(
    ctx,
    polyline([
      [x + w / 2, y],
      [x + w / 2, y + h],
    ]),
    "#FFF8EE",
    14,
  );
  line(
    ctx,
    polyline([
      [x, y + h / 2],
      [x + w, y + h / 2],
    ]),
    "#FFF8EE",
    14,
  );
  if (level >= 2) {
    // Curtains tied back on both sides.
    const curtain = level === 3 ? "#B783E6" : "#F27C8E";
    for (const side of [-1, 1] as const) {
      const cx = side < 0 ? x - 30 : x + w + 30;
      const p = new Path2D();
      p.moveTo(cx - side * 10, y - 40);
      p.lineTo(cx + side * 60, y - 40);
      p.quadraticCurveTo(cx + side * 10, y + h * 0.45, cx + side * 40, y + h + 30);
      p.lineTo(cx - side * 14, y + h + 30);
      p.closePath();
      paint(ctx, p, { fill: curtain, shadeOffset: [side * -8, 0], ...soft(curtain) });
    }
    paint(ctx, rrect(x - 70, y - 56, w + 140, 24, 12), { fill: "#C98A52", ...soft("#C98A52") });
  }
}

type Box = { x: number; y: number; w: number; h: number };

/** Food drawn at its shown size and then laid on the smaller room, so its outline keeps the counter's weight. */
function crisp(ctx: Ctx, b: Box, draw: (c: Ctx, b: Box) => void): void {
  const c = createCanvas(Math.ceil(b.w), Math.ceil(b.h));
  draw(c.getContext("2d"), { x: 0, y: 0, w: b.w, h: b.h });
  ctx.drawImage(c, b.x, b.y, b.w, b.h);
}

function menuBoard(ctx: Ctx, x: number, y: number, w: number, h: number, level: Level): void {
  const frame = level === 1 ? "#C98A52" : level === 2 ? "#E8684A" : P.gold;
  paint(ctx, rrect(x, y, w, h, 26), { fill: frame, shadeOffset: [8, 8], ...soft(frame) });
  paint(ctx, rrect(x + 18, y + 18, w - 36, h - 36, 16), {
    fill: "#5A6B5E",
    shade: null,
    light: null,
    ...soft("#5A6B5E"),
  });
  crisp(ctx, { x: x + 30, y: y + 30, w: (w - 60) / 2, h: h - 90 }, drawBurger);
  crisp(ctx, { x: x + w / 2, y: y + 40, w: (w - 60) / 2, h: h - 100 }, drawHotdog);
  for (let i = 0; i < 3 + level; i++)
    paint(ctx, circle(x + 60 + i * ((w - 120) / (2 + level)), y + h - 44, 9), {
      fill: P.cheese,
      shade: null,
      light: null,
      ...soft(P.cheese),
    });
}

function wallClock(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, circle(cx, cy, r), { fill: "#FFF8EE", shade: "#F0DCC0", light: null, ...soft("#FFF8EE") });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    fillOnly(ctx, circle(cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78, r * 0.06), "#D9A074");
  }
  line(
    ctx,
    polyline([
      [cx, cy],
      [cx, cy - r * 0.6],
    ]),
    P.outline,
    6,
  );
  line(
    ctx,
    polyline([
      [cx, cy],
      [cx + r * 0.45, cy + r * 0.1],
    ]),
    P.outline,
    6,
  );
}

function lamp(ctx: Ctx, cx: number, top: number, drop: number, color: string, lit: boolean): void {
  line(
    ctx,
    polyline([
      [cx, top],
      [cx, top + drop],
    ]),
    mix(P.outline, "#FFFFFF", 0.3),
    4,
  );
  if (lit) fillOnly(ctx, circle(cx, top + drop + 26, 60), alpha("#FFF3B0", 0.45));
  const shadePath = roundPoly(
    [
      [cx - 16, top + drop],
      [cx + 16, top + drop],
      [cx + 44, top + drop + 40],
      [cx - 44, top + drop + 40],
    ],
    10,
  );
  paint(ctx, shadePath, { fill: color, shadeOffset: [6, 0], ...soft(color) });
  paint(ctx, circle(cx, top + drop + 44, 10), { fill: "#FFF3B0", shade: null, light: null, ...soft("#FFF3B0") });
}

function plantPot(ctx: Ctx, cx: number, bottom: number, s: number): void {
  for (const [dx, dy, rot] of [
    [-30, -70, -0.5],
    [30, -76, 0.5],
    [0, -100, 0],
    [-44, -30, -1],
    [44, -34, 1],
  ] as const)
    paint(ctx, ellipse(cx + dx * s, bottom + dy * s, 16 * s, 36 * s, rot), {
      fill: "#6CBF52",
      shadeOffset: [3, 4],
      ...soft("#6CBF52"),
    });
  paint(
    ctx,
    roundPoly(
      [
        [cx - 38 * s, bottom - 40 * s],
        [cx + 38 * s, bottom - 40 * s],
        [cx + 28 * s, bottom],
        [cx - 28 * s, bottom],
      ],
      8,
    ),
    {
      fill: "#E08A5C",
      shadeOffset: [6, 0],
      ...soft("#E08A5C"),
    },
  );
}

function framedPicture(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
  draw: (b: { x: number; y: number; w: number; h: number }) => void,
): void {
  paint(ctx, rrect(x, y, w, h, 14), { fill: frame, shadeOffset: [6, 6], ...soft(frame) });
  paint(ctx, rrect(x + 14, y + 14, w - 28, h - 28, 8), {
    fill: "#FFF8EE",
    shade: null,
    light: null,
    ...soft("#FFF8EE"),
  });
  draw({ x: x + 18, y: y + 18, w: w - 36, h: h - 36 });
}

function flower(ctx: Ctx, cx: number, cy: number): void {
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    paint(ctx, circle(cx + Math.cos(a) * 22, cy + Math.sin(a) * 22, 16), {
      fill: P.pink,
      shade: null,
      light: null,
      ...soft(P.pink),
    });
  }
  paint(ctx, circle(cx, cy, 14), { fill: P.cheese, shade: null, light: null, ...soft(P.cheese) });
}

function sunnyHill(ctx: Ctx, b: { x: number; y: number; w: number; h: number }): void {
  fillOnly(ctx, rrect(b.x, b.y, b.w, b.h, 6), P.sky);
  paint(ctx, circle(b.x + b.w * 0.7, b.y + b.h * 0.35, 18), {
    fill: P.cheese,
    shade: null,
    light: null,
    ...soft(P.cheese),
  });
  ctx.save();
  ctx.clip(rrect(b.x, b.y, b.w, b.h, 6));
  paint(ctx, ellipse(b.x + b.w * 0.4, b.y + b.h + 20, b.w * 0.7, 50), {
    fill: "#8FD05E",
    shade: null,
    light: null,
    ...soft("#8FD05E"),
  });
  ctx.restore();
}

function bunting(ctx: Ctx, x0: number, x1: number, y: number, sag: number): void {
  const colors = [P.tomato, P.cheese, P.good, P.sky, P.pink, P.orange];
  const p = new Path2D();
  p.moveTo(x0, y);
  p.quadraticCurveTo((x0 + x1) / 2, y + sag * 2, x1, y);
  line(ctx, p, mix(P.outline, "#FFFFFF", 0.2), 4);
  const n = Math.round((x1 - x0) / 70);
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const fx = x0 + (x1 - x0) * t;
    const fy = y + sag * 4 * t * (1 - t);
    const c = colors[i % colors.length];
    paint(
      ctx,
      roundPoly(
        [
          [fx - 24, fy],
          [fx + 24, fy],
          [fx, fy + 46],
        ],
        6,
      ),
      { fill: c, shade: null, light: light(c, 0.3), lightOffset: [3, 3], ...soft(c) },
    );
  }
}

function stringLights(ctx: Ctx, x0: number, x1: number, y: number, sag: number): void {
  const colors = ["#FFE27A", "#FF9EC0", "#9ED8FA", "#B6F08A"];
  const p = new Path2D();
  p.moveTo(x0, y);
  p.quadraticCurveTo((x0 + x1) / 2, y + sag * 2, x1, y);
  line(ctx, p, "#7A6A5E", 3);
  const n = Math.round((x1 - x0) / 60);
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const fx = x0 + (x1 - x0) * t;
    const fy = y + sag * 4 * t * (1 - t) + 10;
    const c = colors[i % colors.length];
    fillOnly(ctx, circle(fx, fy, 22), alpha(c, 0.35));
    paint(ctx, ellipse(fx, fy, 9, 12), { fill: c, shade: null, light: null, ...soft(c) });
  }
}

function balloon(ctx: Ctx, cx: number, cy: number, color: string): void {
  const p = new Path2D();
  p.moveTo(cx, cy + 120);
  p.quadraticCurveTo(cx - 20, cy + 90, cx, cy + 56);
  line(ctx, p, mix(P.outline, "#FFFFFF", 0.3), 3);
  paint(ctx, ellipse(cx, cy, 44, 54), { fill: color, shadeOffset: [8, 8], lightOffset: [6, 6], ...soft(color) });
  fillOnly(ctx, ellipse(cx - 16, cy - 20, 8, 14, -0.4), alpha("#FFFBF0", 0.7));
}

function bigSign(ctx: Ctx, cx: number, cy: number): void {
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r0 = 130;
    const r1 = 190;
    const p = roundPoly(
      [
        [cx + Math.cos(a - 0.06) * r0, cy + Math.sin(a - 0.06) * r0 * 0.7],
        [cx + Math.cos(a) * r1, cy + Math.sin(a) * r1 * 0.7],
        [cx + Math.cos(a + 0.06) * r0, cy + Math.sin(a + 0.06) * r0 * 0.7],
      ],
      4,
    );
    fillOnly(ctx, p, alpha(P.goldLight, 0.55));
  }
  paint(ctx, ellipse(cx, cy, 150, 100), {
    fill: P.gold,
    shade: P.goldRim,
    light: P.goldLight,
    shadeOffset: [8, 8],
    ...soft(P.gold),
  });
  paint(ctx, ellipse(cx, cy, 120, 76), { fill: "#FFF8EE", shade: null, light: null, ...soft("#FFF8EE") });
  crisp(ctx, { x: cx - 80, y: cy - 62, w: 160, h: 124 }, drawBurger);
  for (const [dx, dy] of [
    [-170, -40],
    [170, -40],
    [0, -120],
  ] as const)
    paint(ctx, starPath(cx + dx, cy + dy, 26, 12), { fill: P.gold, shade: P.goldRim, light: null, ...soft(P.gold) });
}

/** A room in layout coordinates; `o` is the picture's top-left corner on the layout. */
function room(level: Level, o: { x: number; y: number }) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.scale(DRAW_SCALE, DRAW_SCALE);
    ctx.translate(-o.x, -o.y);
    const L = o.x;
    const T = o.y;
    const R = o.x + w / DRAW_SCALE;
    const B = o.y + h / DRAW_SCALE;
    const wall = WALL[level];
    fillOnly(ctx, rrect(L, T, R - L, B - T, 0), wall);
    if (level === 2)
      for (let x = L; x < R; x += 90) fillOnly(ctx, rrect(x, T, 44, B - T, 0), mix(wall, "#FFFFFF", 0.45));
    if (level === 3) {
      for (let x = L; x < R; x += 120)
        for (let y = T + 60; y < B; y += 120)
          fillOnly(ctx, starPath(x + ((y / 120) % 2) * 60, y, 10, 5), alpha(P.gold, 0.3));
    }
    // Ceiling trim and the wainscot behind the counter.
    fillOnly(ctx, rrect(L, T, R - L, 40 - T, 0), shade(wall, 0.08));
    fillOnly(ctx, rrect(L, 34, R - L, 14, 0), level === 3 ? P.gold : BAND[level]);
    fillOnly(ctx, rrect(L, 380, R - L, B - 380, 0), BAND[level]);
    fillOnly(ctx, rrect(L, 370, R - L, 20, 0), light(BAND[level], 0.3));
    for (let x = L + 40; x < R; x += 110) fillOnly(ctx, rrect(x, 410, 80, B - 420, 10), light(BAND[level], 0.18));

    windowPane(ctx, 40, 100, 340, 220, level);
    menuBoard(ctx, 1480, 70, 420, 270, level);
    if (level === 1) wallClock(ctx, 1260, 120, 56);
    if (level >= 2) {
      for (const [x, c] of [
        [520, "#F2A65A"],
        [960, "#F27C8E"],
        [1400, "#F2A65A"],
      ] as const)
        lamp(ctx, x, 40, 40 + (level - 2) * 10, c, level === 3);
      framedPicture(ctx, 690, 130, 150, 130, "#C98A52", (b) => flower(ctx, b.x + b.w / 2, b.y + b.h / 2));
      framedPicture(ctx, 1090, 130, 150, 130, "#C98A52", (b) => sunnyHill(ctx, b));
      paint(ctx, rrect(-120, 340, 150, 18, 8), { fill: "#C98A52", ...soft("#C98A52") });
      plantPot(ctx, -50, 340, 0.9);
      plantPot(ctx, 1990, 370, 1.1);
    }
    if (level === 3) {
      bunting(ctx, L + 180, 980, 60, 60);
      bunting(ctx, 980, R - 100, 60, 60);
      stringLights(ctx, L + 200, R - 120, 24, 40);
      bigSign(ctx, 960, 190);
      balloon(ctx, 470, 170, P.pink);
      balloon(ctx, 545, 200, P.sky);
      balloon(ctx, 1375, 200, P.cheese);
      balloon(ctx, 1445, 170, P.good);
    }
  };
}

const frames: Record<string, FrameRecipe> = {};
ROOMS.forEach((r, i) => {
  const { w, h } = roomSize(i);
  frames[r.picture] = { w, h, draw: room((i + 1) as Level, roomOrigin(i)), bleed: true };
});

export default defineLibrary({ name: "decorate", atlases: [{ key: "decorate_#platform#_json", frames }] });
