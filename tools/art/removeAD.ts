// The ad-removal popup's pictures: the small button's orange plate with a crossed-out screen, the offer box's panel
// with a big crossed-out screen, the green plate its three buttons share, and their words in both languages, each
// big button's words led by a sign (a coin to buy, a turning arrow to restore, a cross to close).
import { BUTTON_WORDS_OF, BUTTONS, REMOVEAD_PICTURES, type Sign, type Words } from "../../src/art/removeAD/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  drawButton,
  drawCoin,
  drawPanel,
  drawTwinkle,
  line,
  measure,
  OUTLINE,
  outlinedText,
  paint,
  polyline,
  roundPoly,
  rrect,
  shine,
} from "./draw";
import { P, shade } from "./palette";

const SCREEN = "#5B8FD9";
const RESTORE = "#8FD8FF";

/** A little television with a play sign, struck through by a red no-entry ring: no more adverts. */
function noAdsSign(ctx: Ctx, cx: number, cy: number, s: number): void {
  const w = s;
  const h = s * 0.7;
  const x = cx - w / 2;
  const y = cy - h / 2 + s * 0.06;
  for (const d of [-1, 1])
    line(
      ctx,
      polyline([
        [cx, y + 2],
        [cx + d * s * 0.2, y - s * 0.16],
      ]),
      P.outline,
      Math.max(5, s * 0.05),
    );
  paint(ctx, rrect(x, y, w, h, s * 0.14), { fill: SCREEN, shadeOffset: [0, s * 0.05], light: null });
  paint(ctx, rrect(x + s * 0.1, y + s * 0.09, w - s * 0.2, h - s * 0.18, s * 0.08), {
    fill: P.sky,
    shade: null,
    light: null,
    outline: OUTLINE * 0.5,
  });
  const t = s * 0.15;
  paint(
    ctx,
    roundPoly(
      [
        [cx - t * 0.8, cy - t + s * 0.06],
        [cx + t, cy + s * 0.06],
        [cx - t * 0.8, cy + t + s * 0.06],
      ],
      t * 0.25,
    ),
    { fill: P.popcornWhite, shade: null, light: null, outline: OUTLINE * 0.4 },
  );
  // The no-entry ring and its bar, drawn as an outlined rope so it reads on any background.
  const r = s * 0.56;
  const band = Math.max(6, s * 0.11);
  const ring = arcPath(cx, cy, r, 0, Math.PI * 2);
  line(ctx, ring, P.outline, band + OUTLINE * 1.2);
  const bar = polyline([
    [cx - r * 0.7, cy - r * 0.7],
    [cx + r * 0.7, cy + r * 0.7],
  ]);
  line(ctx, bar, P.outline, band + OUTLINE * 1.2);
  line(ctx, ring, P.bad, band);
  line(ctx, bar, P.bad, band);
}

/** A turning arrow: most of a circle, its head pointing on round the circle. */
function restoreSign(ctx: Ctx, cx: number, cy: number, s: number): void {
  const r = s * 0.3;
  const band = s * 0.15;
  const from = Math.PI * 0.1;
  const to = Math.PI * 1.55;
  const arc = arcPath(cx, cy, r, from, to);
  const ex = cx + r * Math.cos(to);
  const ey = cy + r * Math.sin(to);
  // Clockwise on the screen: the tangent at the arc's end, and the normal across it.
  const [tx, ty] = [-Math.sin(to), Math.cos(to)];
  const [nx, ny] = [-ty, tx];
  const L = s * 0.22;
  const W = s * 0.24;
  const head = roundPoly(
    [
      [ex + tx * L, ey + ty * L],
      [ex + nx * W - tx * L * 0.3, ey + ny * W - ty * L * 0.3],
      [ex - nx * W - tx * L * 0.3, ey - ny * W - ty * L * 0.3],
    ],
    4,
  );
  line(ctx, arc, P.outline, band + OUTLINE * 1.4);
  paint(ctx, head, { fill: RESTORE, shade: null, light: null, outline: OUTLINE * 0.7 });
  line(ctx, arc, RESTORE, band);
}

/** A red disc with a cream cross. */
function closeSign(ctx: Ctx, cx: number, cy: number, s: number): void {
  const r = s / 2 - OUTLINE;
  paint(ctx, circle(cx, cy, r), { fill: P.bad, shadeOffset: [0, 4], light: null });
  const k = r * 0.42;
  for (const [a, b] of [
    [
      [cx - k, cy - k],
      [cx + k, cy + k],
    ],
    [
      [cx + k, cy - k],
      [cx - k, cy + k],
    ],
  ] as const) {
    line(ctx, polyline([a, b]), P.outline, r * 0.42);
    line(ctx, polyline([a, b]), P.cream, r * 0.24);
  }
}

const SIGNS: Record<Exclude<Sign, "none">, (ctx: Ctx, cx: number, cy: number, s: number) => void> = {
  coin: (ctx, cx, cy, s) => drawCoin(ctx, box(cx - s / 2, cy - s / 2, s, s)),
  restore: restoreSign,
  close: closeSign,
};

/** A button's words, led by its sign, the pair centred in the picture; the type shrinks to fit. */
function words(text: string, sign: Sign) {
  return (ctx: Ctx, w: number, h: number) => {
    const signSize = sign === "none" ? 0 : h * 0.78;
    const gap = sign === "none" ? 0 : 16;
    const room = w - signSize - gap - 2 * (OUTLINE * 2 + 6);
    let size = Math.round(h * 0.62);
    const wide = measure(ctx, text, size).width;
    if (wide > room) size = Math.floor((size * room) / wide);
    const textW = measure(ctx, text, size).width;
    const left = (w - signSize - gap - textW) / 2;
    if (sign !== "none") SIGNS[sign](ctx, left + signSize / 2, h / 2, signSize);
    outlinedText(ctx, text, left + signSize + gap + textW / 2, h / 2, {
      size,
      fill: "#FFF8EE",
      fillLow: "#FFE9C2",
      outlineWidth: OUTLINE,
      drop: 4,
    });
  };
}

/** The small corner button: an orange plate, the crossed-out screen on its left. */
function smallPlate(ctx: Ctx, w: number, h: number): void {
  drawButton(ctx, box(0, 0, w, h), "", { color: P.orange, lip: 10 });
  noAdsSign(ctx, 56, h / 2 - 6, 52);
}

/** The offer box: a cream panel in a pink frame, a big crossed-out screen with twinkles at its top. */
function panel(ctx: Ctx, w: number, h: number): void {
  drawPanel(ctx, box(0, 0, w, h), { frame: P.pink, border: 24, radius: 60 });
  const cx = w / 2;
  const cy = 136;
  paint(ctx, circle(cx, cy, 106), { fill: shade(P.cream, 0.06), shade: null, light: null, outline: 0 });
  noAdsSign(ctx, cx, cy, 156);
  drawTwinkle(ctx, cx - 175, cy - 40, 24, P.goldLight);
  drawTwinkle(ctx, cx + 180, cy + 30, 20, P.goldLight);
  drawTwinkle(ctx, cx + 150, cy - 80, 14, P.goldLight);
  shine(ctx, arcPath(cx, cy, 92, Math.PI * 1.1, Math.PI * 1.4), 8);
}

const DRAW: Record<keyof typeof REMOVEAD_PICTURES, FrameRecipe["draw"]> = {
  M1487_1: smallPlate,
  M2650_1: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "", { color: P.good, radius: 44 }),
  M8006_1: panel,
};

const frames: Record<string, FrameRecipe> = {};
for (const [name, b] of Object.entries(REMOVEAD_PICTURES))
  frames[name] = { w: b.w, h: b.h, draw: DRAW[name as keyof typeof REMOVEAD_PICTURES] };
for (const [button, { texts }] of Object.entries(BUTTONS)) {
  const said: Words = BUTTON_WORDS_OF[button as keyof typeof BUTTONS];
  const [zh, en] = texts;
  frames[`${zh}_1`] = { w: said.box.w, h: said.box.h, draw: words(said.zh, said.sign) };
  frames[`${en}_1`] = { w: said.box.w, h: said.box.h, draw: words(said.en, said.sign) };
}

export default defineLibrary({ name: "removeAD", atlases: [{ key: "removeAD_#platform#_json", frames }] });
