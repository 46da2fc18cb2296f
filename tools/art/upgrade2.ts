// The upgrade popup's pictures: a cream panel with a pink frame, two tabs (a burger for the stations, a potted flower
// for the decoration), a row card per station with its counter picture shrunk onto a round plate, a star level
// badge, a value strip "now → next" with little unit icons, a gold cost pill, a green buy button, a padlock cover,
// and the not-enough-gold prompt with its empty purse. The station pictures reuse the counter's own drawings.

import { createCanvas } from "@napi-rs/canvas";
import { PICTURES, type PictureName, STATION, STATION_SYMBOLS } from "../../src/art/upgrade2/pictures";
import { PICTURES as DESK, type PictureName as DeskName } from "../../src/art/workdesk/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  drawButton,
  drawCoin,
  drawDigitsIn,
  drawPanel,
  drawRoundButton,
  drawStar,
  EDGE,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
  outlinedText,
  paint,
  polyline,
  rope,
  rrect,
  shine,
  starPath,
  union,
  withLineScale,
} from "./draw";
import { alpha, mix, P, shade } from "./palette";
import { DRAW as DESK_DRAW } from "./workdesk";

const C = {
  frame: P.pink,
  rowFace: "#FFFBF0",
  rowFrame: "#F5C26B",
  strip: "#8C5A3C",
  tabOn: "#FFA94D",
  tabOff: "#E3CFAE",
  lock: "#4A2C1A",
  plate: "#FFE9C7",
  purse: "#C98A52",
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Station pictures: the counter's own drawings placed as on the counter, fitted into the row's picture area

type Placed = readonly [DeskName, number, number];

/** What each station shows at levels 1, 2 and 3 (counter pictures with an offset from their own place). */
const STATIONS: readonly (readonly (readonly Placed[])[])[] = [
  [1, 2, 3].map((n) => [
    [(["M4068_1", "M4068_2", "M4465_1"] as const)[n - 1], 0, 0],
    [`M7778_${n + 3}`, 0, -8],
  ]),
  [1, 2, 3].map((n) => [
    ["M9682_1", 0, 0],
    [`M4897_${n}`, 0, -20],
    ["M9682_2", 0, 0],
  ]),
  [1, 2, 3].map((n) => [
    ["M8611_1", 0, 24],
    [`M5969_${n}`, 0, -10],
  ]),
  [1, 2, 3].map((n) => Array.from({ length: n }, (_, i): Placed => ["M1206_1", 0, 40 - i * 34])),
  (
    [
      ["M4973_1", "M9087_1"],
      ["M6908_1", "M6908_2"],
      ["M3242_1", "M3242_2"],
    ] as const
  ).map(([body, front]) => [
    [body, 0, 0],
    [front, 0, 0],
  ]),
  (["M7169_1", "M4551_1", "M2354_1"] as const).map((band, i) => [
    ["M9160_1", 0, 0],
    ["M6024_1", 0, 0],
    ["C1_1", 0, 0],
    ["M4765_1", 0, 0],
    [band, 0, 0],
    ...(i === 2 ? ([["M2354_2", 0, 0]] as const) : []),
  ]),
  [1, 2, 3].map((n) => [
    [`M9603_${n}`, 0, 0],
    [`M6583_${n + 3}`, 0, -6],
  ]),
  [1, 2, 3].map((n) => [
    ["M6392_1", 0, 0],
    [`M6192_${n}`, 0, -20],
    ["M7510_1", 0, 0],
  ]),
  [1, 2, 3].map((n) => [
    ["M3541_1", 0, -46],
    [`M8732_${n}`, 0, -34],
    ["M3541_1", 0, -6],
    [`M8732_${n}`, 0, 6],
  ]),
  [1, 2, 3].map((n) => Array.from({ length: n }, (_, i): Placed => ["M4574_1", 0, 40 - i * 32])),
  (["M4612_1", "M8904_1", "M8775_1"] as const).map((b) => [
    [b, -34, -6],
    [b, 34, 0],
  ]),
  [1, 2, 3].map((n) => [[`M5473_${n}`, 0, 0]]),
] as readonly (readonly (readonly Placed[])[])[];

function bounds(items: readonly Placed[]) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [name, dx, dy] of items) {
    const p = DESK[name];
    const s = "s" in p ? (p.s ?? 1) : 1;
    x0 = Math.min(x0, p.x + dx);
    y0 = Math.min(y0, p.y + dy);
    x1 = Math.max(x1, p.x + dx + p.w * s);
    y1 = Math.max(y1, p.y + dy + p.h * s);
  }
  return { x0, y0, x1, y1 };
}

/** Where the drawn pixels of a canvas lie (alpha above a trace), or null when it is empty. */
function inkBox(ctx: Ctx, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } | null {
  const { data } = ctx.getImageData(0, 0, w, h);
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (data[(y * w + x) * 4 + 3] > 16) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
  return x1 < 0 ? null : { x0, y0, x1: x1 + 1, y1: y1 + 1 };
}

/**
 * One station at one level, at the scale that fits its biggest level, centred in the area by what it draws (the
 * counter's pictures leave room around their drawings, which would push a station off the middle of its circle).
 */
function station(row: number, level: number): DrawFn {
  const levels = STATIONS[row];
  const all = levels.map(bounds);
  const span = {
    w: Math.max(...all.map((b) => b.x1 - b.x0)),
    h: Math.max(...all.map((b) => b.y1 - b.y0)),
  };
  const k = Math.min((STATION.w - 2 * EDGE - 12) / span.w, (STATION.h - 2 * EDGE - 12) / span.h);
  const own = all[level - 1];
  return (ctx, w, h) => {
    const off = createCanvas(w, h);
    const o = off.getContext("2d");
    o.translate(w / 2, h / 2);
    o.scale(k, k);
    o.translate(-(own.x0 + own.x1) / 2, -(own.y0 + own.y1) / 2);
    for (const [name, dx, dy] of levels[level - 1]) {
      const p = DESK[name];
      const s = "s" in p ? (p.s ?? 1) : 1;
      o.save();
      o.translate(p.x + dx, p.y + dy);
      o.scale(s, s);
      const draw = DESK_DRAW[name];
      if (!draw) throw new Error(`upgrade2: the counter has no drawing ${name}`);
      draw(o, p.w, p.h);
      o.restore();
    }
    const ink = inkBox(o, w, h);
    const dx = ink ? Math.round(w / 2 - (ink.x0 + ink.x1) / 2) : 0;
    const dy = ink ? Math.round(h / 2 - (ink.y0 + ink.y1) / 2) : 0;
    ctx.drawImage(off, dx, dy);
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Panel, window, close button, scroll bar, tabs

const panel: DrawFn = (ctx, w, h) =>
  withLineScale(0.5, () => drawPanel(ctx, box(0, 0, w, h), { frame: C.frame, border: 12, radius: 28 }));

const windowShape: DrawFn = (ctx, w, h) => fillOnly(ctx, rrect(0, 0, w, h, 2), "#FFFFFF");

export const closeButton: DrawFn = (ctx, w, h) => {
  const r = w / 2 - EDGE - 6;
  drawRoundButton(ctx, w / 2, h / 2 - 4, r, P.bad);
  const d = r * 0.38;
  for (const s of [1, -1])
    rope(
      ctx,
      polyline([
        [w / 2 - d, h / 2 - d * s - 3],
        [w / 2 + d, h / 2 + d * s - 3],
      ]),
      "#FFF8EE",
      12,
    );
};

const track: DrawFn = (ctx, w, h) =>
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (w - 2 * EDGE) / 2), {
    fill: "#F1D9BC",
    shade: mix("#F1D9BC", P.outline, 0.15),
    shadeOffset: [-3, 0],
    light: null,
  });

const thumb: DrawFn = (ctx, w, h) => {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (w - 2 * EDGE) / 2), { fill: P.orange });
  for (const y of [-10, 0, 10])
    line(
      ctx,
      polyline([
        [w / 2 - 6, h / 2 + y],
        [w / 2 + 6, h / 2 + y],
      ]),
      shade(P.orange, 0.3),
      3,
    );
};

const tabBack =
  (fill: string): DrawFn =>
  (ctx, w, h) =>
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - EDGE + 20, [30, 30, 0, 0]), {
      fill,
      shadeOffset: [0, 6],
      lightOffset: [0, 5],
    });

const burgerIcon: DrawFn = (ctx, w, h) => {
  const x = EDGE;
  const cw = w - 2 * EDGE;
  paint(ctx, rrect(x + 2, h * 0.62, cw - 4, h * 0.24, 10), { fill: P.bun });
  paint(ctx, rrect(x - 1, h * 0.48, cw + 2, h * 0.16, 8), { fill: P.pattyCooked });
  paint(ctx, arcPath(w / 2, h * 0.5, Math.min(cw / 2 - 4, h * 0.5 - EDGE - 4), Math.PI, 0), {
    fill: P.bun,
    light: P.bunLight,
  });
  for (const [sx, sy] of [
    [-14, -12],
    [6, -18],
    [20, -8],
  ])
    fillOnly(ctx, ellipse(w / 2 + sx, h * 0.5 + sy, 4, 2.5), P.sesame);
};

const flowerIcon: DrawFn = (ctx, w, h) => {
  paint(ctx, rrect(w / 2 - 20, h * 0.58, 40, h * 0.3, [4, 4, 12, 12]), { fill: P.orange });
  rope(
    ctx,
    polyline([
      [w / 2, h * 0.58],
      [w / 2, h * 0.4],
    ]),
    P.good,
    6,
  );
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    paint(ctx, circle(w / 2 + Math.cos(a) * 11, h * 0.3 + Math.sin(a) * 11, 8), {
      fill: P.pink,
      outline: OUTLINE * 0.6,
    });
  }
  paint(ctx, circle(w / 2, h * 0.3, 7), { fill: P.gold, outline: OUTLINE * 0.6 });
};

// ---------------------------------------------------------------------------------------------------------------
// The row

const rowBack: DrawFn = (ctx, w, h) =>
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 36), {
    fill: C.rowFace,
    shade: C.rowFrame,
    shadeOffset: [0, 9],
    light: null,
  });

const lockCover: DrawFn = (ctx, w, h) => {
  fillOnly(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 36), alpha(C.lock, 0.62));
  // A padlock on the left, over where the station picture would be; the unlock words go in the middle.
  const cx = 170;
  const cy = h / 2 + 10;
  rope(ctx, arcPath(cx, cy - 30, 26, Math.PI, 0), "#D5E3EE", 13);
  for (const sx of [-26, 26])
    rope(
      ctx,
      polyline([
        [cx + sx, cy - 30],
        [cx + sx, cy - 14],
      ]),
      "#D5E3EE",
      13,
    );
  paint(ctx, rrect(cx - 38, cy - 18, 76, 60, 16), { fill: P.gold, shade: P.goldRim, light: P.goldLight });
  fillOnly(ctx, union(circle(cx, cy + 6, 9), rrect(cx - 4, cy + 6, 8, 20, 3)), P.outline);
};

const costBox: DrawFn = (ctx, w, h) => {
  paint(ctx, rrect(EDGE + 24, EDGE + 4, w - 2 * EDGE - 24, h - 2 * EDGE - 8, (h - 2 * EDGE - 8) / 2), {
    fill: "#FFE9A8",
    shade: mix("#FFE9A8", P.goldRim, 0.4),
    shadeOffset: [0, -5],
    light: null,
  });
  drawCoin(ctx, box(0, 0, h, h));
};

const valueStrip: DrawFn = (ctx, w, h) => {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
    fill: C.strip,
    shade: shade(C.strip, 0.25),
    shadeOffset: [0, -5],
    light: null,
  });
  // The arrow from the current value to the next, between the two halves.
  const ax = w / 2 - 18;
  const ay = h / 2;
  paint(
    ctx,
    polygon([
      [ax - 14, ay - 9],
      [ax + 2, ay - 9],
      [ax + 2, ay - 18],
      [ax + 22, ay],
      [ax + 2, ay + 18],
      [ax + 2, ay + 9],
      [ax - 14, ay + 9],
    ]),
    { fill: P.good, outline: OUTLINE * 0.6 },
  );
};

function polygon(points: readonly (readonly [number, number])[]) {
  const p = polyline(points);
  p.closePath();
  return p;
}

const clockIcon: DrawFn = (ctx, w, h) => {
  const r = w / 2 - EDGE - 1;
  paint(ctx, circle(w / 2, h / 2, r), { fill: "#BFE9FF" });
  fillOnly(ctx, circle(w / 2, h / 2, r - 5), "#FFFBF0");
  rope(
    ctx,
    polyline([
      [w / 2, h / 2 - r + 9],
      [w / 2, h / 2],
      [w / 2 + r - 10, h / 2],
    ]),
    P.outline,
    2,
    0,
  );
};

const coinIcon: DrawFn = (ctx, w, h) => drawCoin(ctx, box(0, 0, w, h));

const plateIcon: DrawFn = (ctx, w, h) => {
  paint(ctx, ellipse(w / 2, h / 2 + 4, w / 2 - EDGE - 1, h / 4), { fill: "#FFFBF0", shade: "#D5E3EE" });
  paint(ctx, ellipse(w / 2, h / 2 + 1, w / 3 - 2, h / 7), { fill: "#FFFBF0", outline: OUTLINE * 0.5 });
};

/** The green buy button, or the golden one of a finished row. */
const buttonBase =
  (color: string): DrawFn =>
  (ctx, w, h) =>
    drawButton(ctx, box(0, 0, w, h), "", { color, radius: 36 });

const label =
  (text: string, fill = "#FFF8EE"): DrawFn =>
  (ctx, w, h) =>
    outlinedText(ctx, text, w / 2, h / 2, {
      size: Math.round((h - 2 * EDGE) * 0.82),
      fill,
      fillLow: mix(fill, P.gold, 0.3),
      outlineWidth: OUTLINE,
      drop: 3,
      maxWidth: w - 2 * EDGE,
      baseline: "middle",
    }) && undefined;

const sparkleStar: DrawFn = (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), true);

const badgeStar: DrawFn = (ctx, w, h) =>
  paint(ctx, starPath(w / 2, h / 2 + 2, w / 2 - EDGE, (w / 2 - EDGE) * 0.62, 5, 10), {
    fill: P.orange,
    shade: shade(P.orange),
    light: P.goldLight,
  });

const badgeDigit =
  (n: number): DrawFn =>
  (ctx, w, h) =>
    drawDigitsIn(ctx, box(0, 0, w, h), String(n), 34);

/** The restaurant's front at each decoration level: plain, with flower boxes, with bunting and lights. */
const decoration =
  (level: number): DrawFn =>
  (ctx, w, h) => {
    const x = EDGE + 14;
    const cw = w - 2 * x;
    paint(ctx, rrect(x, h * 0.38, cw, h * 0.54, 10), { fill: level === 3 ? "#FFE9C7" : P.cream });
    paint(ctx, rrect(x + cw * 0.36, h * 0.58, cw * 0.28, h * 0.34, [20, 20, 0, 0]), { fill: "#C98A52" });
    paint(ctx, rrect(x + 12, h * 0.5, cw * 0.26, h * 0.2, 6), { fill: "#BFE9FF" });
    paint(ctx, rrect(x + cw - 12 - cw * 0.26, h * 0.5, cw * 0.26, h * 0.2, 6), { fill: "#BFE9FF" });
    // Striped awning.
    const stripes = 6;
    for (let i = 0; i < stripes; i++)
      paint(ctx, rrect(x - 8 + ((cw + 16) / stripes) * i, h * 0.26, (cw + 16) / stripes, h * 0.15, [0, 0, 14, 14]), {
        fill: i % 2 ? "#FFFBF0" : level === 1 ? P.bad : level === 2 ? P.pink : "#B79CF2",
        outline: OUTLINE * 0.7,
      });
    if (level >= 2)
      for (const fx of [x + 12 + cw * 0.13, x + cw - 12 - cw * 0.13]) {
        paint(ctx, rrect(fx - 26, h * 0.7, 52, 16, 4), { fill: P.good });
        for (const dx of [-16, 0, 16])
          paint(ctx, circle(fx + dx, h * 0.69, 7), { fill: dx ? P.gold : P.pink, outline: 3 });
      }
    if (level === 3) {
      const sign = rrect(x + cw * 0.22, h * 0.07, cw * 0.56, h * 0.16, 14);
      paint(ctx, sign, { fill: P.gold, shade: P.goldRim, light: P.goldLight });
      paint(ctx, starPath(w / 2, h * 0.15, 14, 7), { fill: "#FFFBF0", outline: 3 });
      for (let i = 0; i < 7; i++)
        paint(ctx, circle(x + (cw / 6) * i, h * 0.44, 5), { fill: [P.gold, P.pink, "#BFE9FF"][i % 3], outline: 3 });
    }
  };

/** The restaurant at levels 1 to 3 side by side: the ones reached bright, this one ringed, the next ones locked. */
const lookAhead =
  (level: number): DrawFn =>
  (ctx, w, h) => {
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 36), {
      fill: mix(C.rowFace, C.rowFrame, 0.18),
      shade: mix(C.rowFace, C.rowFrame, 0.5),
      shadeOffset: [0, -8],
      light: null,
      outline: OUTLINE * 0.6,
    });
    const slot = (w - 2 * EDGE) / 3;
    for (let n = 1; n <= 3; n++) {
      const cx = EDGE + slot * (n - 0.5);
      const cy = h / 2 - 14;
      if (n === level)
        paint(ctx, circle(cx, cy, 116), { fill: "#FFFBF0", shade: null, light: null, outline: OUTLINE * 0.5 });
      ctx.save();
      if (n > level) ctx.globalAlpha = 0.45;
      ctx.translate(cx - 100, cy - 96);
      ctx.scale(200 / 240, 200 / 240);
      decoration(n)(ctx, 240, 220);
      ctx.restore();
      // The level as stars under the front.
      for (let i = 0; i < n; i++) drawStar(ctx, box(cx - (n * 40) / 2 + i * 40, h - EDGE - 62, 40, 40), n <= level);
      if (n > level) {
        rope(ctx, arcPath(cx, cy - 8, 20, Math.PI, 0), "#D5E3EE", 10);
        paint(ctx, rrect(cx - 30, cy - 10, 60, 46, 12), { fill: P.gold, shade: P.goldRim, light: P.goldLight });
        fillOnly(ctx, union(circle(cx, cy + 8, 7), rrect(cx - 3, cy + 8, 6, 16, 3)), P.outline);
      }
      if (n < 3) {
        const ax = EDGE + slot * n;
        const ay = cy;
        paint(
          ctx,
          polygon([
            [ax - 20, ay - 11],
            [ax, ay - 11],
            [ax, ay - 22],
            [ax + 24, ay],
            [ax, ay + 22],
            [ax, ay + 11],
            [ax - 20, ay + 11],
          ]),
          { fill: n < level ? P.good : "#E3CFAE", outline: OUTLINE * 0.6 },
        );
      }
    }
  };

const stationPlate: DrawFn = (ctx, w, h) =>
  paint(ctx, circle(w / 2, h / 2, w / 2 - EDGE), {
    fill: C.plate,
    shade: mix(C.plate, C.rowFrame, 0.6),
    shadeOffset: [0, -8],
    light: null,
  });

// ---------------------------------------------------------------------------------------------------------------
// The not-enough-gold prompt

const promptBack: DrawFn = (ctx, w, h) => drawPanel(ctx, box(0, 40, w, h - 40), { frame: P.orange, radius: 48 });

const emptyPurse: DrawFn = (ctx, w, h) => {
  const cx = w / 2;
  paint(ctx, ellipse(cx, h * 0.62, w * 0.36, h * 0.32), { fill: C.purse });
  paint(ctx, rrect(cx - w * 0.2, h * 0.16, w * 0.4, h * 0.2, 14), { fill: shade(C.purse, 0.15) });
  rope(ctx, arcPath(cx, h * 0.3, w * 0.14, Math.PI * 1.1, Math.PI * 1.9), P.gold, 7);
  // A sad little face: the purse is empty.
  for (const ex of [-22, 22]) fillOnly(ctx, circle(cx + ex, h * 0.58, 6), P.outline);
  line(ctx, arcPath(cx, h * 0.8, 16, Math.PI * 1.15, Math.PI * 1.85), P.outline, 4);
  shine(ctx, arcPath(cx, h * 0.62, w * 0.3, Math.PI * 1.1, Math.PI * 1.35), 6);
};

const message =
  (text: string): DrawFn =>
  (ctx, w, h) =>
    outlinedText(ctx, text, w / 2, h / 2, {
      size: 52,
      fill: "#FFF8EE",
      fillLow: "#FFE9C2",
      outline: P.outline,
      outlineWidth: OUTLINE,
      drop: 4,
      maxWidth: w - 2 * EDGE,
      baseline: "middle",
    }) && undefined;

/** Coins with a plus: the way to the gold shop in either language. */
const shopButton: DrawFn = (ctx, w, h) => {
  drawButton(ctx, box(0, 0, w, h), "", { color: P.good, radius: 40 });
  const cy = h / 2 - 6;
  for (const [dx, dy] of [
    [-50, 6],
    [-22, -4],
  ])
    drawCoin(ctx, box(w / 2 + dx - 26, cy + dy - 26, 52, 52));
  paint(ctx, union(rrect(w / 2 + 28, cy - 7, 50, 14, 6), rrect(w / 2 + 46, cy - 25, 14, 50, 6)), { fill: "#FFF8EE" });
};

const promptClose: DrawFn = (ctx, w, h) => closeButton(ctx, w, h);

// ---------------------------------------------------------------------------------------------------------------

const DRAW: Record<string, DrawFn> = {
  M9844_1: panel,
  M6929_1: windowShape,
  M4332_1: closeButton,
  M7703_1: track,
  M2126_1: thumb,
  M3686_1: tabBack(C.tabOn),
  M5518_1: tabBack(C.tabOff),
  M2086_1: burgerIcon,
  M5515_1: flowerIcon,
  M1738_1: promptBack,
  M5939_1: emptyPurse,
  M1320_1: message("金币不够啦！"),
  M1320_2: message("Not enough gold!"),
  M3280_1: shopButton,
  M4150_1: promptClose,
  M3407_1: rowBack,
  M6229_1: costBox,
  M3052_1: lockCover,
  M1369_1: valueStrip,
  M2534_1: clockIcon,
  M1357_1: coinIcon,
  M1357_2: plateIcon,
  M5627_1: buttonBase(P.good),
  M5627_2: label("Upgrade"),
  M5627_3: label("升级"),
  M5627_4: buttonBase(P.gold),
  M5627_5: label("MAX", P.cream),
  M5627_6: sparkleStar,
  M5627_7: buttonBase(P.gold),
  M5627_8: label("满级", P.cream),
  M5627_9: sparkleStar,
  M5812_1: badgeStar,
  M5040_1: stationPlate,
};
for (let n = 1; n <= 3; n++) {
  DRAW[`M5812_${n + 1}`] = badgeDigit(n);
  DRAW[`M9674_${n}`] = decoration(n);
  DRAW[`M9674_${n + 3}`] = lookAhead(n);
  STATION_SYMBOLS.forEach((s, row) => {
    DRAW[`${s}_${n}`] = station(row, n);
  });
}

// The tabs run on under the panel's frame.
const BLEED = new Set<string>(["M6929_1", "M3686_1", "M5518_1"]);

const frames: Record<string, FrameRecipe> = {};
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name as PictureName];
  if (!draw) throw new Error(`upgrade2: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw, ...(BLEED.has(name) ? { bleed: true } : {}) };
}

export default defineLibrary({ name: "upgrade2", atlases: [{ key: "upgrade2_#platform#_json", frames }] });
