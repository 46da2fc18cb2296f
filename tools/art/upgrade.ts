// The legacy upgrade screen's pictures, on a sheet of its own: an orange panel under a pink ribbon, item rows with a
// little picture of the item and its name, level dots, a detail card showing the item after its next step (grills
// with more slots, more plates, food with its new price, a clock with the new time), the price in coins and
// diamonds, a value bar, an up-arrow buy button, a lock badge with the unlock level, the not-enough message with
// tick and cross buttons, the purchase's progress bar and the hint bubble of the guided first upgrade.
import { ITEMS, type ItemSymbols, levelValue, PICTURES, priceOf, stepsOf } from "../../src/art/upgrade/pictures";
import type { LegacyItemName } from "../../src/data/legacyItems";
import { diamond, ribbon, titleWords } from "./achivement";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  type Box,
  box,
  circle,
  drawBurger,
  drawButton,
  drawCoffee,
  drawCoin,
  drawDigitsIn,
  drawHotdog,
  drawPanel,
  drawPatty,
  drawPopcorn,
  drawRoundButton,
  drawSausage,
  drawSmoke,
  drawStar,
  drawTextBlock,
  EDGE,
  ellipse,
  fillOnly,
  line,
  OUTLINE,
  paint,
  polyline,
  rope,
  rrect,
  shine,
  union,
  withLineScale,
} from "./draw";
import { mix, P, shade } from "./palette";

const C = {
  rowFace: "#FFFBF0",
  rowRim: "#F5C26B",
  picked: "#FFE47A",
  lockFace: "#D9CBB8",
  grill: "#5A4A44",
  grillBars: "#8C7A70",
  plate: "#FFFBF0",
  plateRim: "#D5E3EE",
  track: "#8C5A3C",
  machine: "#E85A4F",
  crate: "#C98A52",
  dotOff: "#E3CFAE",
  words: "#7A4526",
  wordsLow: "#5C321B",
} as const;

const WHITE = "#FFF8EE";

function words(ctx: Ctx, text: string, b: Box, size: number, align: "left" | "center" = "center"): void {
  drawTextBlock(ctx, text, b, {
    size,
    fill: C.words,
    fillLow: C.wordsLow,
    outline: WHITE,
    outlineWidth: 6,
    drop: 3,
    align,
  });
}

const light =
  (text: string, size: number): DrawFn =>
  (ctx, w, h) =>
    drawTextBlock(ctx, text, box(0, 0, w, h), {
      size,
      fill: WHITE,
      fillLow: "#FFE2A6",
      outlineWidth: OUTLINE,
      drop: 4,
    });

// ---------------------------------------------------------------------------------------------------------------
// Item pictures

function grillSlot(ctx: Ctx, b: Box, fill: string, food: "patty" | "sausage"): void {
  const { x, y, w, h } = b;
  paint(ctx, rrect(x + w * 0.1, y + h * 0.62, w * 0.8, h * 0.3, 10), { fill: shade(fill, 0.2) });
  paint(ctx, rrect(x, y + h * 0.4, w, h * 0.3, 14), { fill, shade: shade(fill, 0.3), shadeOffset: [0, 6] });
  for (let i = 1; i < 4; i++)
    line(
      ctx,
      polyline([
        [x + (w * i) / 4, y + h * 0.45],
        [x + (w * i) / 4, y + h * 0.65],
      ]),
      C.grillBars,
      4,
    );
  if (food === "patty") drawPatty(ctx, x + w * 0.12, y + h * 0.3, w * 0.76, h * 0.18, "cooked");
  else drawSausage(ctx, x + w * 0.06, y + h * 0.3, w * 0.88, h * 0.16, "cooked");
  // The smoke rises from the food and stays inside the box.
  drawSmoke(ctx, x + w / 2, y + h * 0.32, Math.min(w * 0.28, h * 0.2));
}

function plate(ctx: Ctx, cx: number, cy: number, r: number, food: "burger" | "hotdog"): void {
  paint(ctx, ellipse(cx, cy, r, r * 0.34), { fill: C.plate, shade: C.plateRim });
  fillOnly(ctx, ellipse(cx, cy - 2, r * 0.66, r * 0.2), mix(C.plate, C.plateRim, 0.4));
  const s = r * 1.3;
  if (food === "burger") drawBurger(ctx, box(cx - s / 2, cy - s * 0.86, s, s * 0.8));
  else drawHotdog(ctx, box(cx - s / 2, cy - s * 0.55, s, s * 0.55), { sauce: "ketchup" });
}

function coffeeMachine(ctx: Ctx, b: Box): void {
  const { x, y, w, h } = b;
  paint(ctx, rrect(x + w * 0.1, y, w * 0.8, h * 0.26, 16), { fill: C.machine });
  paint(ctx, rrect(x + w * 0.16, y + h * 0.2, w * 0.2, h * 0.7, 10), { fill: shade(C.machine, 0.15) });
  paint(ctx, rrect(x + w * 0.1, y + h * 0.84, w * 0.8, h * 0.14, 10), { fill: "#8C7A70" });
  paint(ctx, rrect(x + w * 0.46, y + h * 0.26, w * 0.14, h * 0.1, 4), { fill: "#8C7A70" });
  drawCoffee(ctx, box(x + w * 0.4, y + h * 0.42, w * 0.42, h * 0.44), { steam: true });
  fillOnly(ctx, circle(x + w * 0.7, y + h * 0.13, w * 0.06), P.good);
}

function crate(ctx: Ctx, b: Box): void {
  const { x, y, w, h } = b;
  for (const [dx, c] of [
    [0.18, P.tomato],
    [0.42, P.lettuce],
    [0.66, P.cheese],
  ] as const)
    paint(ctx, circle(x + w * (dx + 0.08), y + h * 0.36, w * 0.12), { fill: c });
  paint(ctx, rrect(x, y + h * 0.4, w, h * 0.56, 12), { fill: C.crate, shade: shade(C.crate, 0.25) });
  for (const yy of [0.58, 0.76])
    line(
      ctx,
      polyline([
        [x + 14, y + h * yy],
        [x + w - 14, y + h * yy],
      ]),
      shade(C.crate, 0.35),
      5,
    );
  // A round arrow: it fills up again.
  rope(ctx, arcPath(x + w * 0.82, y + h * 0.2, w * 0.14, Math.PI * 0.9, Math.PI * 2.3), P.good, 10);
}

function clock(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, circle(cx, cy, r), { fill: P.sky });
  fillOnly(ctx, circle(cx, cy, r * 0.78), "#FFFBF0");
  rope(
    ctx,
    polyline([
      [cx, cy - r * 0.55],
      [cx, cy],
      [cx + r * 0.42, cy],
    ]),
    P.outline,
    Math.max(3, r * 0.1),
    0,
  );
}

/** How each item is drawn in a square box of side s at (x, y). */
const ITEM_DRAW: Record<LegacyItemName, (ctx: Ctx, m: Box, s: number) => void> = {
  baojianguo: (ctx, m) => grillSlot(ctx, m, C.grill, "patty"),
  dogjianpot: (ctx, m) => grillSlot(ctx, m, C.grill, "sausage"),
  baorou: (ctx, m, s) => drawPatty(ctx, m.x, m.y + s * 0.3, s, s * 0.34, "cooked"),
  hotdog_chang: (ctx, m, s) => drawSausage(ctx, m.x, m.y + s * 0.36, s, s * 0.26, "cooked"),
  baobao: (ctx, m) => drawBurger(ctx, m, { toppings: [] }),
  hotdog_bao: (ctx, m, s) => drawHotdog(ctx, box(m.x, m.y + s * 0.2, s, s * 0.6), { sauce: null }),
  baopot: (ctx, m, s) => plate(ctx, m.x + s / 2, m.y + s * 0.78, s * 0.46, "burger"),
  dogpot: (ctx, m, s) => plate(ctx, m.x + s / 2, m.y + s * 0.78, s * 0.46, "hotdog"),
  coffeeMac: (ctx, m) => coffeeMachine(ctx, m),
  coffee: (ctx, m) => drawCoffee(ctx, m),
  stuffreload: (ctx, m) => crate(ctx, m),
  binggan: (ctx, m) => drawPopcorn(ctx, m),
};

/** The item's little picture, centred in a box. */
function itemPicture(ctx: Ctx, key: LegacyItemName, b: Box): void {
  const s = Math.min(b.w, b.h);
  ITEM_DRAW[key](ctx, box(b.x + (b.w - s) / 2, b.y + (b.h - s) / 2, s, s), s);
}

/** A coin tag with a number: a sale price. */
function priceTag(ctx: Ctx, b: Box, n: number): void {
  paint(ctx, rrect(b.x, b.y, b.w, b.h, b.h / 2), { fill: "#FFE9A8", shade: P.goldRim, light: null });
  drawCoin(ctx, box(b.x + 4, b.y + 4, b.h - 8, b.h - 8));
  drawDigitsIn(ctx, box(b.x + b.h - 4, b.y, b.w - b.h, b.h), String(n), b.h * 0.62);
}

/** A clock with the seconds. */
function timeTag(ctx: Ctx, b: Box, s: number): void {
  paint(ctx, rrect(b.x, b.y, b.w, b.h, b.h / 2), { fill: "#DFF4FF", shade: "#8FD8FF", light: null });
  clock(ctx, b.x + b.h / 2, b.y + b.h / 2, b.h / 2 - 6);
  drawDigitsIn(ctx, box(b.x + b.h - 4, b.y, b.w - b.h, b.h), `${s}s`, b.h * 0.6);
}

/** The item as a step leaves it: more slots or plates, or the item with its new price or time. */
function levelPicture(item: ItemSymbols, k: number): DrawFn {
  const v = levelValue(item, k);
  return (ctx, w, h) => {
    if (item.key === "baopot" || item.key === "dogpot") {
      const n = v.num ?? 1;
      const food = item.key === "baopot" ? "burger" : "hotdog";
      // Two side by side; three as two at the back and one in front.
      const spots: [number, number][] =
        n === 2
          ? [
              [w / 2 - 82, h * 0.8],
              [w / 2 + 82, h * 0.8],
            ]
          : [
              [w / 2 - 76, h * 0.52],
              [w / 2 + 76, h * 0.52],
              [w / 2, h * 0.84],
            ];
      for (const [cx, cy] of spots) plate(ctx, cx, cy, n === 2 ? 78 : 70, food);
      return;
    }
    if (item.key === "dogjianpot") {
      const n = v.num ?? 1;
      const sw = (w - 2 * EDGE) / 3;
      for (let i = 0; i < n; i++)
        grillSlot(ctx, box(w / 2 + (i - n / 2) * sw, h * 0.2, sw - 6, sw * 1.3), C.grill, "sausage");
      return;
    }
    itemPicture(ctx, item.key, box(EDGE + 20, EDGE, w - 2 * EDGE - 40, h * 0.68));
    const tag = box(w / 2 - 100, h - 84, 200, 74);
    if (v.price !== undefined) priceTag(ctx, tag, v.price);
    else if (v.time !== undefined) timeTag(ctx, tag, v.time);
  };
}

/** The price of a step: coins, and diamonds when it asks for some. */
function pricePicture(item: ItemSymbols, k: number): DrawFn {
  const { gold, diamond: gems } = priceOf(item, k);
  return (ctx, w, h) => {
    const rows: ("gold" | "diamond")[] = gems > 0 ? ["gold", "diamond"] : ["gold"];
    const rh = 76;
    const top = (h - rows.length * rh - (rows.length - 1) * 10) / 2;
    rows.forEach((kind, i) => {
      const y = top + i * (rh + 10);
      paint(ctx, rrect(EDGE + 30, y + 8, w - 2 * EDGE - 30, rh - 16, (rh - 16) / 2), {
        fill: kind === "gold" ? "#FFE9A8" : "#DFF4FF",
        shade: kind === "gold" ? P.goldRim : "#8FD8FF",
        light: null,
      });
      if (kind === "gold") drawCoin(ctx, box(EDGE, y, rh, rh));
      else diamond(ctx, EDGE + rh / 2, y + rh / 2, rh / 2 - 6);
      drawDigitsIn(ctx, box(EDGE + rh, y, w - 2 * EDGE - rh, rh), String(kind === "gold" ? gold : gems), 52);
    });
  };
}

/** A row's name: the item's little picture, then its name. */
const rowName =
  (item: ItemSymbols, text: string): DrawFn =>
  (ctx, w, h) => {
    itemPicture(ctx, item.key, box(EDGE, EDGE, h - 2 * EDGE, h - 2 * EDGE));
    words(ctx, text, box(h + 4, 0, w - h - 4, h), 40, "left");
  };

/** A card's title on a soft heading plate. */
const title =
  (text: string): DrawFn =>
  (ctx, w, h) => {
    fillOnly(ctx, rrect(4, 6, w - 8, h - 12, (h - 12) / 2), "rgba(255, 214, 226, 0.75)");
    words(ctx, text, box(0, 0, w, h), 60, "center");
  };

// ---------------------------------------------------------------------------------------------------------------
// Panel, rows, buttons, badge

const halfPanel =
  (frame: string, border: number): DrawFn =>
  (ctx, w, h) =>
    withLineScale(0.5, () => drawPanel(ctx, box(0, 0, w, h), { frame, border, radius: 26 }));

const rowBack =
  (face: string, rim: string): DrawFn =>
  (ctx, w, h) =>
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE - 6, 30), {
      fill: face,
      shade: rim,
      shadeOffset: [0, 8],
      light: null,
    });

const lockedRow: DrawFn = (ctx, w, h) => {
  rowBack(C.lockFace, shade(C.lockFace, 0.2))(ctx, w, h);
  // A small padlock on the item's picture says the row is shut.
  const cx = 104;
  const cy = h - 44;
  rope(ctx, arcPath(cx, cy - 4, 12, Math.PI, 0), "#D5E3EE", 7);
  paint(ctx, rrect(cx - 17, cy - 4, 34, 28, 7), { fill: P.gold, shade: P.goldRim, outline: 4 });
};

const arrowUp = (ctx: Ctx, cx: number, cy: number, s: number, color: string) =>
  paint(
    ctx,
    union(
      polygon([
        [cx, cy - s],
        [cx + s * 0.9, cy],
        [cx - s * 0.9, cy],
      ]),
      rrect(cx - s * 0.38, cy - 2, s * 0.76, s * 0.9, 6),
    ),
    { fill: color, outline: OUTLINE * 0.8 },
  );

function polygon(points: readonly (readonly [number, number])[]) {
  const p = polyline(points);
  p.closePath();
  return p;
}

const buyButton =
  (color: string): DrawFn =>
  (ctx, w, h) => {
    drawButton(ctx, box(0, 0, w, h), "", { color, radius: 40 });
    arrowUp(ctx, w / 2 - 40, h / 2 - 4, 32, WHITE);
    drawCoin(ctx, box(w / 2 + 6, h / 2 - 38, 64, 64));
  };

const nextButton: DrawFn = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - EDGE - 4;
  drawRoundButton(ctx, w / 2, h / 2 - 4, r, P.orange);
  paint(
    ctx,
    polygon([
      [w / 2 - r * 0.3, h / 2 - r * 0.5 - 4],
      [w / 2 + r * 0.5, h / 2 - 4],
      [w / 2 - r * 0.3, h / 2 + r * 0.5 - 4],
    ]),
    { fill: WHITE, outline: OUTLINE * 0.7 },
  );
};

const badgeBack: DrawFn = (ctx, w, h) =>
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 36), {
    fill: "#6B4A3A",
    shade: shade("#6B4A3A", 0.3),
    shadeOffset: [0, 8],
    light: mix("#6B4A3A", "#FFFFFF", 0.2),
  });

/** A padlock and a map flag: the level that opens the item, in either language. */
const badgeCaption: DrawFn = (ctx, w, h) => {
  const cx = w / 2 - 60;
  const cy = h / 2 + 6;
  rope(ctx, arcPath(cx, cy - 10, 18, Math.PI, 0), "#D5E3EE", 10);
  paint(ctx, rrect(cx - 26, cy - 10, 52, 30, 10), { fill: P.gold, shade: P.goldRim });
  fillOnly(ctx, circle(cx, cy + 6, 6), P.outline);
  // The flag of a map level.
  const fx = w / 2 + 40;
  rope(
    ctx,
    polyline([
      [fx, h - EDGE - 4],
      [fx, EDGE + 4],
    ]),
    "#8C5A3C",
    7,
  );
  paint(
    ctx,
    polygon([
      [fx + 4, EDGE + 6],
      [fx + 54, EDGE + 20],
      [fx + 4, EDGE + 36],
    ]),
    { fill: P.bad, outline: 4 },
  );
};

const dotOff: DrawFn = (ctx, w, h) => paint(ctx, circle(w / 2, h / 2, w / 2 - EDGE), { fill: C.dotOff, light: null });
const dotOn: DrawFn = (ctx, w, h) => drawStar(ctx, box(0, 0, w, h));

const marker: DrawFn = (ctx, w, h) => drawStar(ctx, box(0, 0, w, h));

const barFrame: DrawFn = (ctx, w, h) =>
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
    fill: C.track,
    shade: shade(C.track, 0.25),
    shadeOffset: [0, -5],
    light: null,
  });

/**
 * A bar's fill, which is also its own mask: the renderer reads a mask's red channel, so every colour of it keeps
 * red at full and the fill shows fully.
 */
const barFill =
  (fill: string, low: string): DrawFn =>
  (ctx, w, h) => {
    fillOnly(ctx, rrect(0, 0, w, h, h / 2), fill);
    fillOnly(ctx, rrect(0, h * 0.55, w, h * 0.45, [0, 0, h / 2, h / 2]), low);
    shine(
      ctx,
      polyline([
        [h / 2, h * 0.28],
        [w - h / 2, h * 0.28],
      ]),
      Math.max(4, h * 0.14),
    );
  };

const clockIcon: DrawFn = (ctx, w, h) => clock(ctx, w / 2, h / 2, w / 2 - EDGE);
const coinIcon: DrawFn = (ctx, w, h) => drawCoin(ctx, box(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE));

const grillPicture =
  (fill: string): DrawFn =>
  (ctx, w, h) =>
    grillSlot(ctx, box(EDGE, h * 0.18, w - 2 * EDGE, h * 0.8), fill, "patty");

// ---------------------------------------------------------------------------------------------------------------
// Message, progress bar, hint

const roundSign =
  (color: string, mark: "tick" | "cross"): DrawFn =>
  (ctx, w, h) => {
    drawButton(ctx, box(0, 0, w, h), "", { color, radius: 40 });
    const cx = w / 2;
    const cy = h / 2 - 6;
    if (mark === "tick")
      rope(
        ctx,
        polyline([
          [cx - 26, cy],
          [cx - 6, cy + 20],
          [cx + 28, cy - 20],
        ]),
        WHITE,
        14,
      );
    else
      for (const s of [1, -1])
        rope(
          ctx,
          polyline([
            [cx - 22, cy - 22 * s],
            [cx + 22, cy + 22 * s],
          ]),
          WHITE,
          14,
        );
  };

const progressFrame: DrawFn = (ctx, w, h) => {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 40), { fill: P.orange, shadeOffset: [0, 6] });
  fillOnly(ctx, rrect(44, h / 2 - 28, w - 88, 64, 30), C.track);
};

const hintBubble =
  (text: string): DrawFn =>
  (ctx, w, h) => {
    const body = rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE - 30, 36);
    const tail = polygon([
      [60, h - 2 * EDGE - 34],
      [34, h - EDGE],
      [118, h - 2 * EDGE - 34],
    ]);
    paint(ctx, union(body, tail), { fill: P.cream, shade: P.pink, shadeOffset: [0, 6], light: null });
    words(ctx, text, box(EDGE + 10, EDGE, w - 2 * EDGE - 20, h - 2 * EDGE - 30), 44, "center");
  };

const windowShape: DrawFn = (ctx, w, h) => fillOnly(ctx, rrect(0, 0, w, h, 2), "#FFFFFF");

// ---------------------------------------------------------------------------------------------------------------

const DRAW: Record<string, DrawFn> = {
  M4138_1: halfPanel(P.orange, 14),
  M2527_1: ribbon,
  M1054_1: (ctx, w, h) => titleWords(ctx, w, h, "Upgrades"),
  M1054_2: (ctx, w, h) => titleWords(ctx, w, h, "升级"),
  M9073_1: windowShape,
  M9505_1: buyButton(P.good),
  M9505_2: buyButton("#B8AFA6"),
  M2415_1: nextButton,
  M5761_1: badgeBack,
  M5182_1: badgeCaption,
  M6109_1: rowBack(C.rowFace, C.rowRim),
  M6109_2: rowBack(C.picked, P.orange),
  M6109_3: lockedRow,
  M3656_1: marker,
  Circle_1: dotOff,
  M6438_1: dotOn,
  M4869_1: halfPanel(P.pink, 10),
  M9067_1: barFrame,
  M5952_1: barFill(P.orange, "#FF8F3A"),
  M8676_1: clockIcon,
  M3923_1: coinIcon,
  M7666_1: grillPicture(C.grill),
  M3014_1: grillPicture("#C0463C"),
  TS_1: halfPanel(P.orange, 12),
  M2536_1: (ctx, w, h) => diamond(ctx, w / 2, h / 2, w / 2 - EDGE - 4),
  M1490_1: coinIcon,
  M8427_1: (ctx, w, h) => words(ctx, "不够啦！去商店看看吧？", box(0, 0, w, h), 56, "center"),
  M2640_1: (ctx, w, h) => words(ctx, "Not enough! Visit the shop?", box(0, 0, w, h), 50, "center"),
  M3607_1: roundSign(P.good, "tick"),
  M4633_1: roundSign(P.bad, "cross"),
  M2167_1: progressFrame,
  M5945_1: barFill(P.gold, "#FFB020"),
  M9323_1: light("升级中……", 52),
  M9323_2: light("Upgrading...", 52),
  HelpMc_1: hintBubble("点这里升级！"),
  HelpMc_2: hintBubble("Tap here to upgrade!"),
};
for (let d = 0; d < 10; d++) DRAW[`M4565_${d + 1}`] = (ctx, w, h) => drawDigitsIn(ctx, box(0, 0, w, h), String(d), 60);
for (const item of ITEMS) {
  const [zh, en] = item.words;
  DRAW[`${item.name}_1`] = rowName(item, en);
  DRAW[`${item.name}_2`] = rowName(item, zh);
  DRAW[`${item.title}_1`] = title(en);
  DRAW[`${item.title}_2`] = title(zh);
  for (let k = 0; k < stepsOf(item); k++) {
    if (item.levels !== "M6043") DRAW[`${item.levels}_${k + 1}`] = levelPicture(item, k);
    DRAW[`${item.prices}_${k + 1}`] = pricePicture(item, k);
  }
}

// The window is only a mask, and the bar fills run to their edges.
const BLEED = new Set(["M9073_1", "M5952_1", "M5945_1"]);

const frames: Record<string, FrameRecipe> = {};
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name];
  if (!draw) throw new Error(`upgrade: no recipe for ${name}`);
  frames[name] = { w: p.w, h: p.h, draw, ...(BLEED.has(name) ? { bleed: true } : {}) };
}

export default defineLibrary({ name: "upgrade", atlases: [{ key: "upgrade_#platform#_json", frames }] });
