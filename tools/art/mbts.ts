// The settings panel's pictures: round buttons for music, effects, share and channel, the gear, its strip, pause.
import { MBTS_PICTURES } from "../../src/art/mbts/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  circle,
  EDGE,
  ellipse,
  fillOnly,
  flat,
  line,
  OUTLINE,
  Path2D,
  paint,
  polyline,
  roundPoly,
  rrect,
} from "./draw";
import { mix, P, shade } from "./palette";

/** A round button disc with its lip and a light band, filling the picture. */
export function disc(color: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // On a square picture the face and its lip together fill the height between the margins: the
    // face's top is h / 2 - 3 - r = EDGE, and the lip, 6 lower, ends at h / 2 + 3 + r = h - EDGE.
    const r = Math.min(w, h) / 2 - EDGE - 3;
    const cx = w / 2;
    const cy = h / 2 - 3;
    flat(ctx, circle(cx, cy + 6, r), shade(color, 0.35));
    paint(ctx, circle(cx, cy, r), { fill: color, shadeOffset: [0, 5], light: null });
    // The restore keeps the 0.45 alpha to the light band; without it a sign that withSign draws
    // next on the same context would be see-through too.
    ctx.save();
    ctx.globalAlpha = 0.45;
    fillOnly(ctx, ellipse(cx, cy - r * 0.55, r * 0.55, r * 0.22), "#FFFBF0");
    ctx.restore();
  };
}

/**
 * Paints the disc first and the sign over it, at h / 2 - 3 because disc centres its face there.
 */
function withSign(color: string, sign: (ctx: Ctx, cx: number, cy: number) => void) {
  const base = disc(color);
  return (ctx: Ctx, w: number, h: number) => {
    base(ctx, w, h);
    sign(ctx, w / 2, h / 2 - 3);
  };
}

const INK = P.cream;

function speaker(ctx: Ctx, cx: number, cy: number): void {
  paint(
    ctx,
    roundPoly(
      [
        [cx - 16, cy - 7],
        [cx - 6, cy - 7],
        [cx + 6, cy - 17],
        [cx + 6, cy + 17],
        [cx - 6, cy + 7],
        [cx - 16, cy + 7],
      ],
      3,
    ),
    { fill: INK, shade: null, light: null, outline: OUTLINE * 0.6 },
  );
}

function speakerOn(ctx: Ctx, w: number, h: number): void {
  speaker(ctx, w / 2 - 6, h / 2);
  // Each wave is one path stroked twice, so 2 pixels of the 8-wide outline show on either side of
  // the 4-wide cream line. The arcs open to the right, 0.9 radians above and below level.
  for (const r of [10, 18]) {
    const p = new Path2D();
    p.arc(w / 2 + 2, h / 2, r, -0.9, 0.9);
    line(ctx, p, P.outline, 8);
    line(ctx, p, INK, 4);
  }
}

function speakerOff(ctx: Ctx, w: number, h: number): void {
  speaker(ctx, w / 2 - 6, h / 2);
  for (const [a, b] of [
    [
      [w / 2 + 8, h / 2 - 8],
      [w / 2 + 20, h / 2 + 8],
    ],
    [
      [w / 2 + 20, h / 2 - 8],
      [w / 2 + 8, h / 2 + 8],
    ],
  ] as const) {
    line(ctx, polyline([a, b]), P.outline, 9);
    line(ctx, polyline([a, b]), P.bad, 5);
  }
}

function note(ctx: Ctx, w: number, h: number): void {
  const stem = w / 2 + 8;
  line(
    ctx,
    polyline([
      [stem, h - 20],
      [stem, EDGE + 4],
      [stem + 12, EDGE + 12],
    ]),
    P.outline,
    10,
  );
  line(
    ctx,
    polyline([
      [stem, h - 20],
      [stem, EDGE + 4],
      [stem + 12, EDGE + 12],
    ]),
    INK,
    5,
  );
  // The head comes last, to cover the stem's foot at h - 20.
  paint(ctx, ellipse(w / 2 - 2, h - 18, 12, 9, -0.4), { fill: INK, shade: null, light: null, outline: OUTLINE * 0.6 });
}

function gearWheel(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const teeth = 8;
  const pts: [number, number][] = [];
  // Four points make a tooth: 0 and 1 lie on the outer radius, 2 and 3 lie 9 pixels further in, so
  // 32 points go once round the wheel.
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const r = i % 4 < 2 ? w / 2 - EDGE : w / 2 - EDGE - 9;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const wheel = roundPoly(pts, 3);
  // The hub runs anticlockwise, against the clockwise teeth, so canvas's default nonzero fill rule
  // leaves it as a hole.
  wheel.arc(cx, cy, 10, 0, Math.PI * 2, true);
  paint(ctx, wheel, {
    fill: INK,
    shade: mix(INK, P.orange, 0.4),
    light: null,
    shadeOffset: [3, 4],
    outline: OUTLINE * 0.7,
  });
}

export function pauseButton(ctx: Ctx, w: number, h: number): void {
  disc(P.pink)(ctx, w, h);
  // The bars cover 5 to 19 pixels on either side of the middle. From h / 2 - 24, a height of 42
  // centres them on the disc's face at h / 2 - 3.
  for (const dx of [-12, 12])
    paint(ctx, rrect(w / 2 + dx - 7, h / 2 - 24, 14, 42, 6), {
      fill: INK,
      shade: null,
      light: null,
      outline: OUTLINE * 0.6,
    });
}

function strip(ctx: Ctx, w: number, h: number): void {
  const m = EDGE;
  paint(ctx, rrect(m, m, w - 2 * m, h - 2 * m, (w - 2 * m) / 2), {
    fill: P.cream,
    shade: mix(P.cream, P.pink, 0.4),
    light: null,
    shadeOffset: [6, 0],
  });
}

function share(ctx: Ctx, cx: number, cy: number): void {
  const dots: [number, number][] = [
    [cx + 12, cy - 14],
    [cx - 14, cy],
    [cx + 12, cy + 14],
  ];
  // Links go before dots, so the dots cover the line's ends and its bend.
  line(ctx, polyline([dots[0], dots[1], dots[2]]), P.outline, 9);
  line(ctx, polyline([dots[0], dots[1], dots[2]]), INK, 4);
  for (const [x, y] of dots)
    paint(ctx, circle(x, y, 8), { fill: INK, shade: null, light: null, outline: OUTLINE * 0.6 });
}

function channel(ctx: Ctx, cx: number, cy: number): void {
  paint(ctx, rrect(cx - 22, cy - 16, 44, 32, 10), { fill: INK, shade: null, light: null, outline: OUTLINE * 0.6 });
  // The triangle has the colour of the disc that DRAW puts under this sign, so it looks cut
  // through the plate.
  fillOnly(
    ctx,
    roundPoly(
      [
        [cx - 6, cy - 9],
        [cx + 10, cy],
        [cx - 6, cy + 9],
      ],
      3,
    ),
    P.bad,
  );
}

/**
 * Keyed by the names in MBTS_PICTURES, so a picture without a drawing, or a drawing without a
 * picture, fails type checking.
 */
const DRAW: Record<keyof typeof MBTS_PICTURES, FrameRecipe["draw"]> = {
  M9095_1: pauseButton,
  M3457_1: strip,
  M4171_1: withSign(P.sky, share),
  M4300_1: withSign(P.bad, channel),
  M2407_1: disc(P.orange),
  M5282_1: gearWheel,
  M2182_1: disc(P.good),
  M4202_1: speakerOn,
  M7753_1: speakerOff,
  M8430_1: disc("#B79CF2"),
  M3109_1: note,
};

const frames: Record<string, FrameRecipe> = {};
// The table's order becomes the order of the frames in the sheet, as libraryFiles reads it with
// Object.keys.
for (const [name, [w, h]] of Object.entries(MBTS_PICTURES)) {
  frames[name] = { w, h, draw: DRAW[name as keyof typeof MBTS_PICTURES] };
}

export default defineLibrary({ name: "mbts", atlases: [{ key: "mbts_#platform#_json", frames }] });
