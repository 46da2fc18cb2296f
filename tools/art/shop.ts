// The three-tab shop's pictures: an orange-framed panel under a pink title ribbon, tabs with a lightning bolt
// (energy), a diamond and a coin, pack cards that show the goods growing from pack to pack with their amount and
// price, a red price ribbon across the diamond cards' corner, free-reward cards with a little video screen and a
// timer plate, bold digits, and the reward pictures. The reward animation's other pictures are the reward art's own
// recipes, drawn again on this library's atlas.
import {
  FRAME_PICTURES,
  FREE_AMOUNT,
  ITEM,
  MOV_PICTURES,
  PACKS,
  type PictureBox,
  RIBBON,
  SINGLE_PICTURES,
} from "../../src/art/shop/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  box,
  circle,
  drawCoin,
  drawDigitsIn,
  drawPanel,
  drawTwinkle,
  EDGE,
  fillOnly,
  line,
  OUTLINE,
  outlinedText,
  Path2D,
  paint,
  polyline,
  roundPoly,
  rrect,
  shine,
  starPath,
} from "./draw";
import jiangli from "./jiangli";
import { mix, P, shade } from "./palette";

type Goods = "energy" | "diamond" | "coin";

const C = {
  frame: P.orange,
  energy: P.good,
  diamond: "#4FB6F0",
  gem: "#6FD3FF",
  gemShade: "#2F8FD0",
  gemLight: "#E6F8FF",
  coin: "#F5A33A",
  bolt: P.cheese,
  timer: "#6B4A36",
  ribbon: P.bad,
} as const;

// ---------------------------------------------------------------------------------------------------------------
// The goods

/** A lightning bolt standing in a box of size s around (cx, cy). */
function bolt(ctx: Ctx, cx: number, cy: number, s: number): void {
  const k = s / 100;
  const pts: [number, number][] = [
    [10, -50],
    [-38, 8],
    [-6, 8],
    [-16, 50],
    [38, -12],
    [6, -12],
    [22, -50],
  ].map(([x, y]) => [cx + x * k, cy + y * k]);
  paint(ctx, roundPoly(pts, 4 * k), { fill: C.bolt, shade: P.mustard, light: "#FFF1A8", shadeOffset: [4 * k, 5 * k] });
}

/** A cut diamond: a flat crown over a pointed pavilion, with two facets in light. */
function gem(ctx: Ctx, cx: number, cy: number, r: number): void {
  const pts: [number, number][] = [
    [cx - r, cy - r * 0.3],
    [cx - r * 0.55, cy - r * 0.82],
    [cx + r * 0.55, cy - r * 0.82],
    [cx + r, cy - r * 0.3],
    [cx, cy + r],
  ];
  paint(ctx, roundPoly(pts, r * 0.1), {
    fill: C.gem,
    shade: C.gemShade,
    light: null,
    shadeOffset: [r * 0.1, r * 0.12],
  });
  // The girdle and the facet lines.
  line(
    ctx,
    polyline([
      [cx - r * 0.9, cy - r * 0.3],
      [cx + r * 0.9, cy - r * 0.3],
    ]),
    shade(C.gem, 0.3),
    Math.max(2, r * 0.07),
  );
  fillOnly(
    ctx,
    roundPoly(
      [
        [cx - r * 0.5, cy - r * 0.72],
        [cx - r * 0.1, cy - r * 0.72],
        [cx - r * 0.3, cy - r * 0.36],
      ],
      r * 0.04,
    ),
    C.gemLight,
  );
  fillOnly(
    ctx,
    roundPoly(
      [
        [cx - r * 0.62, cy - r * 0.2],
        [cx - r * 0.2, cy - r * 0.2],
        [cx - r * 0.05, cy + r * 0.6],
      ],
      r * 0.04,
    ),
    mix(C.gem, C.gemLight, 0.5),
  );
}

function coin(ctx: Ctx, cx: number, cy: number, r: number): void {
  drawCoin(ctx, box(cx - r, cy - r, r * 2, r * 2));
}

const ITEMS: Record<Goods, (ctx: Ctx, cx: number, cy: number, r: number) => void> = {
  energy: (ctx, cx, cy, r) => bolt(ctx, cx, cy, r * 1.8),
  diamond: gem,
  coin,
};

/** Where the goods of a pack lie, as (x, y, size) in a unit box: more and more of them from pack to pack. */
const PILES: readonly (readonly (readonly [number, number, number])[])[] = [
  [[0.5, 0.5, 0.84]],
  [
    [0.34, 0.56, 0.66],
    [0.66, 0.46, 0.74],
  ],
  [
    [0.26, 0.6, 0.6],
    [0.74, 0.6, 0.6],
    [0.5, 0.42, 0.7],
  ],
  [
    [0.2, 0.64, 0.52],
    [0.8, 0.64, 0.52],
    [0.36, 0.38, 0.56],
    [0.64, 0.38, 0.56],
    [0.5, 0.64, 0.62],
  ],
];

/** Pack n's goods filling the box. */
function pile(ctx: Ctx, goods: Goods, pack: number, b: { x: number; y: number; w: number; h: number }): void {
  const s = Math.min(b.w, b.h);
  for (const [x, y, k] of PILES[pack - 1]) ITEMS[goods](ctx, b.x + x * b.w, b.y + y * b.h, (k * s) / 2);
}

// ---------------------------------------------------------------------------------------------------------------
// Cards

/** A card with a coloured frame and a lighter face. */
function cardFace(ctx: Ctx, w: number, h: number, color: string): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 34), {
    fill: color,
    shadeOffset: [0, 8],
    lightOffset: [0, 5],
  });
  paint(ctx, rrect(EDGE + 14, EDGE + 14, w - 2 * EDGE - 28, h - 2 * EDGE - 28, 24), {
    fill: mix(color, P.cream, 0.82),
    shade: mix(color, P.cream, 0.55),
    shadeOffset: [0, -8],
    light: null,
    outline: OUTLINE * 0.6,
  });
}

/** The price strip at the card's foot: the currency and its amount on a darker band. */
function priceStrip(ctx: Ctx, w: number, h: number, color: string, currency: Goods, price: number): void {
  const y = h - EDGE - 78;
  paint(ctx, rrect(EDGE + 26, y, w - 2 * EDGE - 52, 56, 28), {
    fill: shade(color, 0.12),
    light: null,
    shadeOffset: [0, 5],
  });
  ITEMS[currency](ctx, EDGE + 60, y + 28, 22);
  drawDigitsIn(ctx, box(EDGE + 84, y, w - 2 * EDGE - 120, 56), String(price), 36);
}

function packCard(goods: Goods, pack: number): DrawFn {
  const color = C[goods];
  const amount = PACKS[goods].amounts[pack - 1];
  return (ctx, w, h) => {
    cardFace(ctx, w, h, color);
    const priced = goods !== "diamond";
    // Diamond cards leave the top-right corner to the price ribbon.
    const area = priced ? box(40, 24, w - 80, 128) : box(30, 34, w - 120, 144);
    pile(ctx, goods, pack, area);
    const amountY = priced ? 148 : 184;
    drawDigitsIn(ctx, box(30, amountY, w - 60, 54), `×${amount}`, 44);
    if (goods === "energy") priceStrip(ctx, w, h, color, "coin", PACKS.energy.prices[pack - 1]);
    if (goods === "coin") priceStrip(ctx, w, h, color, "diamond", PACKS.coin.prices[pack - 1]);
  };
}

/** The reward picture of pack n: the goods big, with "+amount" across their foot. */
function rewardItem(goods: Goods, pack: number): DrawFn {
  return (ctx, w, h) => {
    pile(ctx, goods, pack, box(24, 10, w - 48, h - 100));
    drawDigitsIn(ctx, box(0, h - 110, w, 100), `+${PACKS[goods].amounts[pack - 1]}`, 76);
    drawTwinkle(ctx, w * 0.14, h * 0.16, 26);
    drawTwinkle(ctx, w * 0.88, h * 0.26, 20);
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Panel, title, tabs

function panel(ctx: Ctx, w: number, h: number): void {
  const border = 24;
  drawPanel(ctx, box(0, 0, w, h), { frame: C.frame, border, radius: 56 });
  // A striped stall awning along the top of the face, its lower edge scalloped.
  const inner = EDGE + border;
  const n = 18;
  const step = (w - inner * 2) / n;
  const top = inner + 4;
  const bottom = inner + 58;
  ctx.save();
  ctx.clip(rrect(inner, inner, w - inner * 2, h - inner * 2, 40));
  for (let i = 0; i < n; i++) {
    const x = inner + step * i;
    const stripe = new Path2D();
    stripe.rect(x, top - 20, step, bottom - top + 20);
    stripe.arc(x + step / 2, bottom, step / 2, 0, Math.PI);
    fillOnly(ctx, stripe, i % 2 ? P.cream : P.tomato);
  }
  ctx.restore();
  line(
    ctx,
    polyline([
      [inner + 10, bottom + step / 2 + 6],
      [w - inner - 10, bottom + step / 2 + 6],
    ]),
    mix(P.cream, C.frame, 0.35),
    4,
  );
}

function titlePlate(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  // Ribbon tails behind the plate.
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? m : w - m;
    const pts: [number, number][] = [
      [x0, h * 0.34],
      [x0 - side * 74, h * 0.34],
      [x0 - side * 74, h - m - 6],
      [x0, h - m - 6],
      [x0 + side * -26, h * 0.66],
    ];
    paint(ctx, roundPoly(pts, 6), { fill: shade(P.pink, 0.18), light: null, shade: null });
  }
  paint(ctx, rrect(54, m, w - 108, h - 2 * m - 18, 40), { fill: P.pink, shadeOffset: [0, 9], lightOffset: [0, 6] });
  shine(
    ctx,
    polyline([
      [100, m + 22],
      [w - 100, m + 22],
    ]),
    8,
  );
}

function titleWords(text: string): DrawFn {
  return (ctx, w, h) =>
    outlinedText(ctx, text, w / 2, h / 2, { size: 76, fill: "#FFF8EE", fillLow: "#FFE2EA", drop: 5, maxWidth: w - 30 });
}

/** A tab: a rounded flag sticking out of the panel's left edge. */
function tabFace(color: string): DrawFn {
  return (ctx, w, h) => {
    paint(ctx, rrect(EDGE, EDGE, w - EDGE * 2 + 30, h - EDGE * 2, [36, 0, 0, 36]), {
      fill: color,
      shadeOffset: [0, 7],
      lightOffset: [5, 4],
    });
  };
}

function tabIcon(goods: Goods): DrawFn {
  return (ctx, w, h) => ITEMS[goods](ctx, w / 2, h / 2, w / 2 - EDGE - 2);
}

// ---------------------------------------------------------------------------------------------------------------
// Price ribbon, free buttons, timer, digits

function ribbon(b: PictureBox): DrawFn {
  return (ctx) => {
    const pts = RIBBON.map(([x, y]) => [x - b.x, y - b.y] as [number, number]);
    paint(ctx, roundPoly(pts, 4), { fill: C.ribbon, shadeOffset: [3, 5], lightOffset: [2, 3] });
  };
}

function freeCard(ctx: Ctx, w: number, h: number): void {
  cardFace(ctx, w, h, P.pink);
}

/** A little screen with a play sign: watch a video. */
function videoScreen(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 16), { fill: "#5A6F8C", light: null, shadeOffset: [0, 5] });
  fillOnly(ctx, rrect(EDGE + 10, EDGE + 10, w - 2 * EDGE - 20, h - 2 * EDGE - 20, 10), "#8FD8FF");
  const cx = w / 2 + 3;
  const cy = h / 2;
  paint(
    ctx,
    roundPoly(
      [
        [cx - 14, cy - 20],
        [cx + 20, cy],
        [cx - 14, cy + 20],
      ],
      4,
    ),
    { fill: "#FFF8EE", shade: null, light: null, outline: OUTLINE * 0.5 },
  );
}

function freeGoods(goods: Goods): DrawFn {
  return (ctx, w, h) => pile(ctx, goods, 3, box(10, 6, w - 20, h - 12));
}

/**
 * The free label: "+50" on a green pill with two twinkles; the second picture moves the twinkles to the other
 * corners, so where nothing stops the label it shimmers rather than flashes.
 */
function freeLabel(second: boolean): DrawFn {
  return (ctx, w, h) => {
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
      fill: P.good,
      shadeOffset: [0, 5],
    });
    drawDigitsIn(ctx, box(0, 0, w, h), `+${FREE_AMOUNT}`, 44);
    const [a, b] = second ? [w - 28, 28] : [28, w - 28];
    drawTwinkle(ctx, a, 22, 13, "#FFFBF0");
    drawTwinkle(ctx, b, h - 22, 11, "#FFFBF0");
  };
}

function timerPlate(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
    fill: C.timer,
    light: mix(C.timer, P.cream, 0.2),
    shade: null,
    lightOffset: [0, 4],
  });
}

function colon(ctx: Ctx, w: number, h: number): void {
  for (const y of [h * 0.32, h * 0.7])
    paint(ctx, circle(w / 2, y, 5), { fill: "#FFF8EE", shade: null, light: null, outline: 3 });
}

function star(ctx: Ctx, w: number, h: number): void {
  paint(ctx, starPath(w / 2, h / 2 + 2, w / 2 - EDGE, (w / 2 - EDGE) * 0.5), {
    fill: P.gold,
    shade: P.goldRim,
    light: P.goldLight,
    shadeOffset: [3, 4],
  });
}

// ---------------------------------------------------------------------------------------------------------------

const GOODS: readonly Goods[] = ["energy", "diamond", "coin"];

const DRAW: Record<string, DrawFn> = {
  M7438_1: panel,
  M8341_1: titlePlate,
  M8340_1: titleWords("Shop"),
  M8340_2: titleWords("商店"),
  M5851_1: tabFace(mix(C.frame, P.cream, 0.35)),
  M5852_1: tabFace(P.cream),
  M1511_1: tabIcon("energy"),
  M1426_1: tabIcon("diamond"),
  M4445_1: tabIcon("coin"),
  M6969_1: ribbon(SINGLE_PICTURES.M6969_1),
  M6970_1: star,
  M7886_1: freeCard,
  M7887_1: videoScreen,
  M7888_1: freeGoods("diamond"),
  M9821_1: freeGoods("coin"),
  M9204_1: timerPlate,
  M9205_1: colon,
  M4641_1: freeLabel(false),
  M4641_2: freeLabel(true),
};
const CARDS = {
  energy: ["M5761_1", "M2415_1", "M8985_1", "M4835_1"],
  diamond: ["M5101_1", "M5102_1", "M5103_1", "M5104_1"],
  coin: ["M3742_1", "M3499_1", "M2224_1", "M3732_1"],
} as const;
GOODS.forEach((goods, g) => {
  CARDS[goods].forEach((name, i) => {
    DRAW[name] = packCard(goods, i + 1);
    DRAW[`A4_${g * 4 + i + 1}`] = rewardItem(goods, i + 1);
  });
});
for (let d = 0; d < 10; d++) DRAW[`M3030_${d + 1}`] = (ctx, w, h) => drawDigitsIn(ctx, box(0, 0, w, h), String(d), 44);

const frames: Record<string, FrameRecipe> = {};
for (const [name, b] of Object.entries({ ...SINGLE_PICTURES, ...FRAME_PICTURES })) {
  if (name.startsWith("A4_")) frames[name] = { w: ITEM.w, h: ITEM.h, draw: DRAW[name] };
  else frames[name] = { w: b.w, h: b.h, draw: DRAW[name] };
}
// The tabs run on under the panel, so they are cut at their right edge.
for (const name of ["M5851_1", "M5852_1"]) frames[name].bleed = true;
// The reward animation's burst, lights, rays, ring and twinkles: the reward art's recipes.
const reward = jiangli.atlases[0].frames;
for (const name of Object.keys(reward))
  if (name in MOV_PICTURES || /^A[78]_/.test(name)) frames[name] = { ...reward[name] };

export default defineLibrary({ name: "shop", atlases: [{ key: "shop_#platform#_json", frames }] });
