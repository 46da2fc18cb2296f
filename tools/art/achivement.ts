// The achievements panel's pictures: a cream panel under a ribbon title, the list window, bars dull and golden, row
// words in both languages, bold digits, targets, reward badges (hearts, coins, diamonds), a gift to claim that turns
// into a tick, and a starry rate button. The words fill the first atlas; everything else goes on the second.
import {
  CLAIM_BOX,
  DIGIT_BOX,
  FRAME_PICTURES,
  REWARD_SYMBOLS,
  type RewardKind,
  ROW,
  ROW_WORDS,
  ROWS,
  rewardOf,
  SHARED_TARGETS,
  targetOf,
} from "../../src/art/achivement/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  box,
  circle,
  drawCoin,
  drawDigitsIn,
  drawPanel,
  drawStar,
  drawTextBlock,
  drawTwinkle,
  EDGE,
  fillOnly,
  flat,
  heartPath,
  OUTLINE,
  paint,
  polyline,
  rope,
  roundPoly,
  rrect,
  shine,
} from "./draw";
import { mix, P, shade } from "./palette";

const WORDS = { fill: "#7A4526", low: "#5C321B", outline: "#FFF8EE" } as const;

/** A soft light tag under words and figures, so they read on both bar colours. */
function tag(ctx: Ctx, w: number, h: number): void {
  // The corner radius stops at half the tag's own height, so a low picture gets fully round ends:
  // at h = 40 it is 17, while at h = 60 the cap of 24 applies.
  fillOnly(ctx, rrect(3, 3, w - 6, h - 6, Math.min(24, h / 2 - 3)), "rgba(255, 251, 240, 0.6)");
}

/**
 * Returns the draw function instead of drawing, so one helper serves every row and language; the
 * tag goes down first because the letters must lie on top of it.
 */
function words(text: string, size: number, align: "left" | "center" = "left") {
  return (ctx: Ctx, w: number, h: number) => {
    tag(ctx, w, h);
    drawTextBlock(ctx, text, box(0, 0, w, h), {
      size,
      fill: WORDS.fill,
      fillLow: WORDS.low,
      outline: WORDS.outline,
      outlineWidth: 6,
      drop: 3,
      align,
    });
  };
}

/**
 * The two colours are fixed when the table of frames is built, the size only when the frame is
 * drawn. The highlight ends 220 short of the right edge, so a bar has to be wider than 280 for the
 * line to run left to right.
 */
function bar(fill: string, rim: string) {
  return (ctx: Ctx, w: number, h: number) => {
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE - 6, 40), { fill, shade: rim, shadeOffset: [0, 8] });
    shine(
      ctx,
      polyline([
        [60, 26],
        [w - 220, 26],
      ]),
      8,
    );
  };
}

/**
 * The stone is 2r wide but runs from 0.85r above cy to r below it, so it hangs slightly low: r = 8
 * gives 16 by 14.8.
 */
export function diamond(ctx: Ctx, cx: number, cy: number, r: number): void {
  const pts: [number, number][] = [
    [cx - r, cy - r * 0.3],
    [cx - r * 0.5, cy - r * 0.85],
    [cx + r * 0.5, cy - r * 0.85],
    [cx + r, cy - r * 0.3],
    [cx, cy + r],
  ];
  paint(ctx, roundPoly(pts, r * 0.12), { fill: "#6FD3FF", shade: "#3AA6E0", shadeOffset: [3, 4] });
  // The glint's points scale with r, but its corner radius stays 2, unlike the outline's r * 0.12.
  fillOnly(
    ctx,
    roundPoly(
      [
        [cx - r * 0.45, cy - r * 0.35],
        [cx, cy - r * 0.7],
        [cx + r * 0.1, cy - r * 0.35],
      ],
      2,
    ),
    "#E6F8FF",
  );
}

/**
 * All three symbols take the same centre and half-size, so a caller need not know which one it
 * gets. The heart is the fallback: a new RewardKind would be drawn as a heart until it has a
 * branch here.
 */
function icon(ctx: Ctx, kind: RewardKind, cx: number, cy: number, r: number): void {
  if (kind === "gold") drawCoin(ctx, box(cx - r, cy - r, r * 2, r * 2));
  else if (kind === "diamond") diamond(ctx, cx, cy, r);
  else paint(ctx, heartPath(cx, cy + r * 0.1, r * 2), { fill: P.bad, shade: shade(P.bad, 0.25), shadeOffset: [3, 4] });
}

function badge(kind: RewardKind, amount: number) {
  return (ctx: Ctx, w: number, h: number) => {
    tag(ctx, w, h);
    // The symbol keeps to the square at the left end and the figure gets the rest. At h = 60 the
    // symbol is centred on x = 34 and the digits' box starts at x = 60.
    icon(ctx, kind, h / 2 + 4, h / 2, h / 2 - EDGE);
    drawDigitsIn(ctx, box(h, 0, w - h, h), `+${amount}`, 40);
  };
}

/**
 * Painted from back to front: box, lid, ribbon, bow, sparkle. Changing the order would hide the
 * ribbon under the lid or the box.
 */
function gift(ctx: Ctx, w: number, h: number): void {
  const bx = box(22, 40, w - 44, h - 52);
  paint(ctx, rrect(bx.x, bx.y, bx.w, bx.h, 12), { fill: P.pink, shade: shade(P.pink, 0.2), shadeOffset: [0, 6] });
  paint(ctx, rrect(14, 28, w - 28, 26, 10), { fill: mix(P.pink, "#FFFFFF", 0.2) });
  // The ribbon starts at the lid's top, 28, and being h - 40 tall it ends at h - 12, which is also
  // the box's lower edge. Move one of these and the others must follow.
  flat(ctx, rrect(w / 2 - 10, 28, 20, h - 40, 4), P.gold);
  for (const side of [-1, 1])
    paint(ctx, circle(w / 2 + side * 18, 26, 12), { fill: P.gold, shade: P.goldRim, shadeOffset: [0, 3] });
  drawTwinkle(ctx, w - 24, 24, 10, "#FFFBF0");
}

function tick(ctx: Ctx, w: number, h: number): void {
  // Half the shorter side less the edge margin keeps the disc inside the picture whatever its
  // proportions; the tick's corners are fractions of this radius, but its stroke stays 14 wide.
  const r = Math.min(w, h) / 2 - EDGE;
  paint(ctx, circle(w / 2, h / 2, r), { fill: P.good, shade: shade(P.good, 0.25), shadeOffset: [0, 5] });
  rope(
    ctx,
    polyline([
      [w / 2 - r * 0.45, h / 2],
      [w / 2 - r * 0.1, h / 2 + r * 0.35],
      [w / 2 + r * 0.5, h / 2 - r * 0.35],
    ]),
    "#FFF8EE",
    14,
  );
}

function rateButton(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE - 6, 30), {
    fill: P.orange,
    shade: shade(P.orange, 0.3),
    shadeOffset: [0, 6],
  });
  // The star's box spans h / 2 - 42 to h / 2 + 30, so it sits 6 above the middle, on a button face
  // that itself stops short of the lower edge.
  drawStar(ctx, box(w / 2 - 36, h / 2 - 42, 72, 72));
  drawTwinkle(ctx, w - 26, 26, 12, "#FFFBF0");
}

function crown(ctx: Ctx, w: number, h: number): void {
  const pts: [number, number][] = [
    [EDGE, h - 14],
    [EDGE, 20],
    [w * 0.3, 34],
    [w / 2, 10],
    [w * 0.7, 34],
    [w - EDGE, 20],
    [w - EDGE, h - 14],
  ];
  paint(ctx, roundPoly(pts, 4), { fill: P.gold, shade: P.goldRim, shadeOffset: [2, 3] });
  // With radius 8 the jewel's lowest point is at h - 18, 4 above the crown's base line at h - 14.
  diamond(ctx, w / 2, h - 26, 8);
}

/**
 * The tails come first so that the band covers their inner ends: the right tail begins at w - 90
 * and the band runs on to w - 50, an overlap of 40.
 */
export function ribbon(ctx: Ctx, w: number, h: number): void {
  for (const side of [0, 1]) {
    const x = side === 0 ? EDGE : w - 90;
    flat(
      ctx,
      roundPoly(
        [
          [x, 30],
          [x + 80, 30],
          [x + 80, h - EDGE],
          [x, h - EDGE],
          [x + (side ? 60 : 20), h / 2 + 14],
        ],
        6,
      ),
      shade(P.pink, 0.2),
    );
  }
  paint(ctx, rrect(50, EDGE, w - 100, h - 2 * EDGE - 12, 24), {
    fill: P.pink,
    shade: shade(P.pink, 0.22),
    shadeOffset: [0, 6],
  });
}

/**
 * Keyed by the names in FRAME_PICTURES, so a picture added there without a drawing here is a type
 * error, not an empty frame.
 */
const FRAME_DRAW: Record<keyof typeof FRAME_PICTURES, FrameRecipe["draw"]> = {
  M2104: (ctx, w, h) => drawPanel(ctx, box(0, 0, w, h), { frame: P.orange, border: 26 }),
  M2108: (ctx, w, h) => fillOnly(ctx, rrect(0, 0, w, h, 4), "#FFFFFF"),
  M2105: ribbon,
  M2106: (ctx, w, h) => titleWords(ctx, w, h, "Achievements"),
  M2107: (ctx, w, h) => titleWords(ctx, w, h, "成就"),
  M2101: bar(mix(P.sand, "#FFFFFF", 0.3), P.starEmpty),
  M2102: bar(P.goldLight, P.gold),
  M2103: rateButton,
};

export function titleWords(ctx: Ctx, w: number, h: number, text: string): void {
  drawTextBlock(ctx, text, box(0, 0, w, h), {
    size: 64,
    fill: "#FFF8EE",
    fillLow: "#FFE2A6",
    outlineWidth: OUTLINE,
    drop: 4,
  });
}

/**
 * Frame name to recipe for each atlas. The statements below fill both while the module loads,
 * before defineLibrary receives them; writing a name twice silently keeps the later recipe.
 */
const wordsAtlas: Record<string, FrameRecipe> = {};
const parts: Record<string, FrameRecipe> = {};
// ROWS and ROW_WORDS are matched by position, so they must keep the same order, and a row without
// its pair of words throws here on import.
ROWS.forEach(([row, pair], i) => {
  const [zh, en] = ROW_WORDS[i];
  wordsAtlas[`${pair}_1`] = { w: ROW.words.w, h: ROW.words.h, draw: words(zh, 44) };
  wordsAtlas[`${pair}_2`] = { w: ROW.words.w, h: ROW.words.h, draw: words(en, 40) };
  // A target listed in SHARED_TARGETS gets no picture under the row's name; it is drawn once under
  // its own symbol further down.
  if (!SHARED_TARGETS.has(targetOf(i)))
    parts[`${row}_1`] = { w: ROW.target.w, h: ROW.target.h, draw: target(targetOf(i)) };
  if (i === 11) parts[`${row}_2`] = { w: ROW.badge.w, h: ROW.badge.h, draw: crown };
});

/**
 * The loop above already calls this during loading, which works because function declarations are
 * hoisted; a const arrow function here would throw.
 */
function target(n: number) {
  return (ctx: Ctx, w: number, h: number) => {
    tag(ctx, w, h);
    drawDigitsIn(ctx, box(0, 0, w, h), `/${n}`, 40);
  };
}

// Object.entries widens the keys to string, so the cast restores the key type that FRAME_DRAW
// needs.
for (const [name, b] of Object.entries(FRAME_PICTURES))
  parts[`${name}_1`] = { w: b.w, h: b.h, draw: FRAME_DRAW[name as keyof typeof FRAME_PICTURES] };
// Frames are named by symbol, so a symbol that several rewards use still ends up as one frame.
for (const symbol of REWARD_SYMBOLS.values()) {
  const [kind, amount] = rewardOf(symbol);
  parts[`${symbol}_1`] = { w: ROW.reward.w, h: 60, draw: badge(kind, amount) };
}
for (const [n, symbol] of SHARED_TARGETS) parts[`${symbol}_1`] = { w: ROW.target.w, h: ROW.target.h, draw: target(n) };
// Frame numbers start at 1, so digit 0 is M4034_1 and digit 9 is M4034_10.
for (let d = 0; d < 10; d++)
  parts[`M4034_${d + 1}`] = {
    w: DIGIT_BOX.w,
    h: DIGIT_BOX.h,
    // The digit is read only when the frame is drawn; let gives each pass its own d, where a var
    // would leave every frame showing 10.
    draw: (ctx, w, h) => drawDigitsIn(ctx, box(0, 0, w, h), `${d}`, 52),
  };
parts.M7559_1 = { w: CLAIM_BOX.w, h: CLAIM_BOX.h, draw: gift };
parts.M7559_2 = { w: CLAIM_BOX.w, h: CLAIM_BOX.h, draw: tick };
// The window is only a mask: its edges are meant to be full.
parts.M2108_1.bleed = true;

export default defineLibrary({
  name: "achivement",
  atlases: [
    { key: "achivement_#platform#_json", frames: wordsAtlas },
    { key: "achivement2_#platform#_json", frames: parts },
  ],
});
