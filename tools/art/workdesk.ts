// The counter's pictures: the worktop, bins that show what they hold, topping bowls, plates, burger and hot-dog
// parts, griddles and roller grills by level, patties and sausages raw, cooked and burnt, clocks, the popcorn cart and
// its boxes, coffee machines with glass cups and streams, coins, sauce bottles, the dustbin, burnt warnings, a burst.
// A station's levels are one recipe with a level parameter: more chrome, more colour, more sparkle as it rises.
import { WIDEST } from "../../src/art/wide";
import {
  BELOW_LEFT,
  COUNTER_DROP,
  COUNTER_PAD,
  CUP_RIM,
  MACHINES,
  PICTURES,
  SPOUT_DROP,
} from "../../src/art/workdesk/pictures";
import { type Ctx, type DrawFn, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  type Doneness,
  drawCoin,
  drawPatty,
  drawPopcorn,
  drawPopcornPuff,
  drawSausage,
  drawSmoke,
  drawTwinkle,
  EDGE,
  ellipse,
  fillOnly,
  flat,
  inBox,
  line,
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
  smoothClosed,
  starPath,
  wave,
} from "./draw";
import { alpha, light, mix, P, shade } from "./palette";

/**
 * Chooses colours, counts and sizes throughout. TRIM is keyed by it directly, while MACHINES is
 * indexed with level - 1 because that list starts at 0.
 */
type Level = 1 | 2 | 3;
/**
 * The order matters at the bottom of the module, where the index plus one becomes the number in
 * picture names.
 */
const LEVELS: readonly Level[] = [1, 2, 3];
/**
 * The position in this list is part of a picture's number: raw adds 0, cooked 3 and burnt 6 to the
 * level. Reordering it would put the wrong food under existing names.
 */
const DONENESS: readonly Doneness[] = ["raw", "cooked", "burnt"];

// Colours of the counter beyond the shared palette.
const C = {
  worktop: "#F7E6C8",
  worktopEdge: "#E9C998",
  front: "#F08A5D",
  frontPanel: "#FFB27A",
  steel: "#CBD5DC",
  steelDark: "#8C99A5",
  steelLight: "#EEF3F6",
  grate: "#4E4440",
  glow: "#FF9A3C",
  enamel: "#E8544A",
  chrome: "#E4ECF1",
  goldBody: "#F6C443",
  wicker: "#E0A461",
  wickerDark: "#B97A3C",
  cloth: "#F05A5A",
  bowl: "#E8EEF2",
  plate: "#FFF8EE",
  plateBlue: "#7CC4F0",
  bin: "#5DBFA8",
  glass: "#DDF3FF",
  dial: "#FFFBEA",
  phase1: P.good,
  phase2: "#F4602C",
  pot: "#E07B4C",
  leaf: "#5DB64A",
  wood: "#D9935A",
  board: "#E07E52",
} as const;

/** Level trim: plain steel, red enamel with chrome, gold with sparkle. */
const TRIM: Record<Level, { body: string; rim: string }> = {
  1: { body: C.steel, rim: C.steelDark },
  2: { body: C.enamel, rim: C.chrome },
  3: { body: C.goldBody, rim: "#FFF1B8" },
};

/**
 * The inner radius is half the outer one and the outline is thinner than OUTLINE, so the star
 * keeps its points at the small radii used here, 11 to 18.
 */
function goldStar(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, starPath(cx, cy, r, r * 0.5), {
    fill: P.gold,
    shade: P.goldRim,
    light: P.goldLight,
    shadeOffset: [2, 3],
    lightOffset: [1, 1],
    outline: OUTLINE * 0.6,
  });
}

/**
 * Derives the darker and lighter tones from one fill, so a metal part needs one colour. Callers
 * spread the result first and then add offsets or an outline; a key written after the spread wins.
 */
const steelLook = (fill: string) => ({ fill, shade: shade(fill, 0.18), light: light(fill, 0.4) });

// ---------------------------------------------------------------------------------------------------------------
// Scenery

/** The counter's front below its panel row: upright boards at this pitch (layout units) from the widest left edge. */
const BOARD = 60;
/** Layout y where the panel row's kick rail ends and the boards begin. */
const BOARDS_TOP = 1096;

/**
 * Upright boards over layout x WIDEST.left to WIDEST.right, in a picture whose drawn x 0 lies at layout `left` and
 * that is shown at `scale` times its drawn size; every row is the same, so the picture may be stretched downwards.
 */
function boards(ctx: Ctx, left: number, scale: number, top: number, bottom: number): void {
  // Turns a layout x into a drawn x. At scale 2 a 60-unit board is 30 drawn pixels wide, at scale
  // 1 it stays 60. Both pictures of the boards measure from the same layout edge, so their joints
  // fall on the same layout x.
  const x = (layout: number) => (layout - left) / scale;
  // One flat sheet under the whole row, 4 drawn pixels past each end, so no gap can open between
  // the boards or at the sides.
  fillOnly(ctx, rrect(x(WIDEST.left) - 4, top, x(WIDEST.right) - x(WIDEST.left) + 8, bottom - top, 0), C.board);
  // Works from left to right. Each seam straddles a joint, 3 units on either side, so it has to
  // come after the tint of the board on its left and of its own board; drawing the tints later
  // would cover half of it.
  for (let g = WIDEST.left, i = 0; g <= WIDEST.right; g += BOARD, i++) {
    // Odd boards are slightly darker, so neighbours differ without a second colour.
    if (i % 2) fillOnly(ctx, rrect(x(g), top, BOARD / scale, bottom - top, 0), shade(C.board, 0.05));
    // Seam and highlight widths are divided by the scale as well, so they come out equally thick
    // on screen in the half-size counter and in the full-size boards below it.
    fillOnly(ctx, rrect(x(g) - 3 / scale, top, 6 / scale, bottom - top, 0), shade(C.board, 0.16));
    fillOnly(ctx, rrect(x(g) + 8 / scale, top, 5 / scale, bottom - top, 0), light(C.board, 0.14));
  }
}

/**
 * The counter, drawn at half size: a worktop seen from above and its front face, a row of panels and upright boards
 * below it. It runs COUNTER_PAD past the first 1100 pixels on each side for wide phones; the tiles and panels keep
 * their pitch from where the first one began.
 */
function counter(ctx: Ctx, w: number, h: number): void {
  // Drawn y where the worktop meets the front face. The tiles, front face, cream strip and panels
  // are placed from it, so moving the edge means changing this number alone.
  const frontTop = 206;
  const pad = COUNTER_PAD;
  // Layout y of the picture's top edge, and the drawn y of a layout y.
  const top = 808 + PICTURES.M7279_1.y;
  // The picture is half size, so layout distances are halved: something 60 layout units below the
  // top edge is drawn 30 pixels down.
  const dy = (layout: number) => (layout - top) / 2;
  // Has to run before the translate below, since boards() measures from WIDEST.left at drawn x 0
  // and would be shifted by the padding otherwise. Coming first also lets the front face and kick
  // rail cover the boards' upper edge.
  boards(ctx, WIDEST.left, 2, dy(BOARDS_TOP), h + 10);
  // From here on x 0 is where the first 1100 pixels begin, which is why the picture's own edges
  // become -pad and w - pad.
  ctx.translate(pad, 0);
  const left = -pad;
  const right = w - pad;
  // Steps back from a known grid position by whole pitches until it is at or before the left edge,
  // so the pattern covers the padding without shifting. With start 40, pitch 90 and left -100, 140
  // / 90 rounds up to 2 and the result is 40 - 180 = -140.
  const from = (start: number, pitch: number) => start - Math.ceil((start - left) / pitch) * pitch;
  flat(ctx, rrect(left - 20, 4, w + 40, frontTop, 10), C.worktop, OUTLINE / 2);
  // Soft tiles on the worktop.
  ctx.save();
  // Set inside a save and restore pair so that the fading stops with the tile lines; the strips
  // and panels after them must be opaque.
  ctx.globalAlpha = 0.35;
  // Runs 12 past the right edge because the lines lean 12 to the left on their way down: one that
  // starts just outside the picture still has its foot inside.
  for (let x = from(40, 90); x < right + 12; x += 90)
    line(
      ctx,
      polyline([
        [x, 18],
        [x - 12, frontTop - 6],
      ]),
      C.worktopEdge,
      1.5,
    );
  ctx.restore();
  fillOnly(ctx, rrect(left - 20, 4, w + 40, 10, 5), C.worktopEdge);
  // Starts 6 above the worktop's lower edge so the two overlap, and its height is worked out to
  // end at the boards' top, where the kick rail then covers the join.
  paint(ctx, rrect(left - 20, frontTop - 6, w + 40, dy(BOARDS_TOP) - frontTop + 6, 8), {
    fill: C.front,
    shadeOffset: [0, 6],
    lightOffset: [0, 3],
    outline: OUTLINE / 2,
  });
  // One row of panels down the front, then a kick rail over the boards.
  const panelH = h - COUNTER_DROP - frontTop - 34;
  // The grid step is 120 and a panel is 100 wide, which leaves 20 between panels. The first one
  // may begin left of the picture and show just its right part.
  for (let x = from(18, 120); x < right; x += 120)
    paint(ctx, rrect(x, frontTop + 18, 100, panelH, 10), {
      fill: C.frontPanel,
      shade: shade(C.frontPanel, 0.12),
      light: null,
      shadeOffset: [0, -4],
      outline: OUTLINE / 3,
    });
  // Sits directly on top of the boards: 12 high, with its lower edge at BOARDS_TOP.
  paint(ctx, rrect(left - 20, dy(BOARDS_TOP) - 12, w + 40, 12, 4), {
    fill: shade(C.front, 0.12),
    shade: null,
    light: null,
    outline: OUTLINE / 3,
  });
  // Drawn last of the horizontal strips because it covers the outlines where worktop and front
  // face meet.
  fillOnly(ctx, rrect(left - 20, frontTop - 6, w + 40, 8, 4), P.cream);
}

/**
 * The boards below the counter picture, one row of them stretched down past the bottom of the tallest screen: an
 * upright phone shows the layout's width over far more than its height, and the counter's front fills it all.
 */
function boardsBelow(ctx: Ctx, w: number, h: number): void {
  // Same boards at full size. They start 2 above the picture and end 2 below it, so the top and
  // bottom rows of pixels are fully covered and stretching shows no soft edge.
  boards(ctx, BELOW_LEFT, 1, -2, h + 2);
  // Deeper down, a little darker: the floor's shadow under the counter.
  const dusk = ctx.createLinearGradient(0, 0, 0, h);
  // Both stops use the same colour and differ in opacity alone, from 0 to 0.22. The shadow
  // therefore starts invisible, and this picture's top edge matches the untinted boards above it.
  dusk.addColorStop(0, alpha(P.outline, 0));
  dusk.addColorStop(1, alpha(P.outline, 0.22));
  ctx.fillStyle = dusk;
  ctx.fillRect(0, 0, w, h);
}

/** The grill slots on the base, in its picture's space: where each grill stands once the kitchen shows it. */
const GRILL_SLOTS: readonly [number, number][] = [
  // Sausage rollers, front to back, then patty griddles, front to back (box4's slots less the base's corner).
  [-164.55, 99.1],
  [-108.35, -3.25],
  [-59.8, -108.7],
  [86.8, 116.5],
  [108.65, -0.95],
  [136.8, -116.5],
].map(([x, y]) => [541.1 + x - (493.35 + PICTURES.M7845_1.x), 694.9 + y - (717.35 + PICTURES.M7845_1.y)]);

/**
 * A closed steel hatch where a grill is still to come: a shuttered lid with a handle, a little smaller than the grill
 * that will stand over it, so the base never shows an empty slab.
 */
function shutteredHatch(ctx: Ctx, cx: number, cy: number): void {
  // The size is fixed and not taken from the slot. Everything below is placed from the centre, so
  // a slot's coordinates must mean the middle of the hatch.
  const w = 196;
  const h = 88;
  // The dark frame. The lid on it is inset 10 at the sides and 8 at the top but 16 at the bottom,
  // which leaves room for the handle.
  paint(ctx, rrect(cx - w / 2, cy - h / 2, w, h, 20), { ...steelLook(C.steelDark), shadeOffset: [0, 6] });
  paint(ctx, rrect(cx - w / 2 + 10, cy - h / 2 + 8, w - 20, h - 24, 14), {
    ...steelLook(C.steel),
    shadeOffset: [0, 5],
    outline: OUTLINE * 0.6,
  });
  // Three grooves that cut the lid's 64 pixels of height into quarters: they lie at cy - 20, cy -
  // 4 and cy + 12.
  for (let i = 1; i < 4; i++) {
    const y = cy - h / 2 + 8 + (i * (h - 24)) / 4;
    line(
      ctx,
      polyline([
        [cx - w / 2 + 26, y],
        [cx + w / 2 - 26, y],
      ]),
      shade(C.steel, 0.2),
      4,
    );
  }
  // Straddles the lid's lower edge: it spans cy + 24 to cy + 38 and the lid ends at cy + 28. It
  // must follow the lid to lie on top.
  paint(ctx, rrect(cx - 26, cy + h / 2 - 20, 52, 14, 7), { fill: C.steelLight, outline: OUTLINE * 0.6 });
}

/** Stainless base of the grill station, slanted like the rows on it, with a closed hatch at every grill slot. */
function grillBase(ctx: Ctx, w: number, h: number): void {
  // Corners in order around the slab, starting at the bottom left. The lower edge stops 110 short
  // on the right and the upper one starts at 112 on the left, which gives the slant to the right.
  const pts: [number, number][] = [
    [EDGE + 2, h - EDGE - 22],
    [w - 110, h - EDGE - 22],
    [w - EDGE, EDGE + 4],
    [112, EDGE + 4],
  ];
  paint(ctx, roundPoly(pts, 22), { ...steelLook(C.steel), shadeOffset: [8, 10], lightOffset: [5, 5] });
  // A darker lip along the front edge. It covers the slab's lower outline and carries the knobs.
  paint(ctx, rrect(EDGE + 2, h - EDGE - 34, w - 120, 30, 12), { ...steelLook(C.steelDark), shadeOffset: [0, 5] });
  // Four knobs at x 60, 180, 300 and 420, alternating in colour. The spacing is fixed and does not
  // follow the width, so a narrower base would need other numbers.
  for (let i = 0; i < 4; i++) {
    const x = 60 + i * 120;
    paint(ctx, circle(x, h - EDGE - 19, 10), { fill: i % 2 ? P.bad : P.good, outline: OUTLINE * 0.6 });
  }
  // Back rows first, so the front hatches overlap them as the grills do.
  for (const [x, y] of [...GRILL_SLOTS].sort((a, b) => a[1] - b[1])) shutteredHatch(ctx, x, y);
}

/**
 * Leaves come first and the pot second, so the pot hides the lower ends of the leaves.
 */
function plant(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  // Offsets from the middle of the pot's top, and a tilt in radians. Side leaves lean outwards.
  // The order is the stacking order: the tall upright leaf comes last and lies in front of the
  // others.
  const leaves: [number, number, number][] = [
    [-50, -60, -0.6],
    [50, -70, 0.6],
    [-20, -110, -0.2],
    [25, -120, 0.25],
    [-60, -10, -1],
    [62, -20, 1],
    [0, -150, 0],
  ];
  // Two pixels below the pot's upper edge at h - 112, so no gap shows between the plant and the
  // pot.
  const base = h - 110;
  // The offsets are pulled in by 0.8 across and 0.85 up, so the spread of the whole plant can be
  // tuned here without touching the table.
  for (const [dx, dy, rot] of leaves)
    paint(ctx, ellipse(cx + dx * 0.8, base + dy * 0.85, 22, 46, rot), { fill: C.leaf, shadeOffset: [4, 5] });
  const pot = roundPoly(
    [
      [cx - 62, h - 112],
      [cx + 62, h - 112],
      [cx + 46, h - EDGE],
      [cx - 46, h - EDGE],
    ],
    12,
  );
  paint(ctx, pot, { fill: C.pot, shadeOffset: [8, 0] });
  // The rim is wider than the pot and overlaps its top edge, covering the line where leaves and
  // pot meet.
  paint(ctx, rrect(cx - 70, h - 124, 140, 28, 10), { fill: light(C.pot, 0.15), shadeOffset: [0, 5] });
}

/**
 * Heights follow h, but the x positions are fixed numbers and the width is ignored. Changing this
 * picture's width leaves the drawing where it is.
 */
function napkins(ctx: Ctx, _w: number, h: number): void {
  paint(ctx, rrect(20, 40, 90, h - EDGE - 40, 12), { fill: P.cream, shadeOffset: [6, 4] });
  // Three thick strokes that lean slightly, read as folded edges standing out of the holder; the
  // pink front that follows begins just below them.
  for (let i = 0; i < 3; i++)
    line(
      ctx,
      polyline([
        [34 + i * 22, 30],
        [36 + i * 22, 70],
      ]),
      "#FFFFFA",
      10,
    );
  paint(ctx, rrect(16, 78, 98, h - EDGE - 78, 10), { fill: P.pink, shadeOffset: [6, 4] });
  // A second, narrower holder to the right of the napkins. The two coloured strokes after it start
  // 4 below its top, so they look as if they stand in it.
  paint(ctx, rrect(118, 52, 38, h - EDGE - 52, 10), { fill: P.sky, shadeOffset: [4, 4] });
  for (const [x, c] of [
    [126, P.bad],
    [140, P.good],
  ] as const)
    line(
      ctx,
      polyline([
        [x, 56],
        [x + 4, EDGE + 6],
      ]),
      c,
      6,
    );
}

/**
 * Drawn from back to front: the glass, the coins on top of it, then the lid over the jar's upper
 * edge.
 */
function tipJar(ctx: Ctx, w: number, h: number): void {
  const jar = rrect(22, 36, w - 44, h - EDGE - 36, 26);
  paint(ctx, jar, { fill: C.glass, shade: mix(C.glass, C.steelDark, 0.3), light: null });
  // The pairs are coin centres measured from the bottom, whereas drawCoin takes a box, hence the
  // 22 taken off for a 44-pixel coin. A centre at x 52 gives a box from 30 to 74. Later coins
  // overlap earlier ones, so the upper row comes last.
  for (const [x, y] of [
    [52, h - 34],
    [86, h - 38],
    [68, h - 58],
    [100, h - 60],
  ])
    drawCoin(ctx, { x: x - 22, y: y - 22, w: 44, h: 44 });
  // Spans y 24 to 46 and so covers the jar's top edge at 36.
  paint(ctx, rrect(14, 24, w - 28, 22, 10), { fill: P.orange, shadeOffset: [0, 4] });
}

/**
 * Builds one half of a tub. The halves are separate pictures so that a pile can be shown between
 * them. `label` is a fill colour, not a text; the back half uses neither it nor the icon.
 */
function tub(part: "back" | "front", label: string, icon: (ctx: Ctx, cx: number, cy: number) => void): DrawFn {
  return (ctx, w, h) => {
    if (part === "back") {
      paint(ctx, rrect(EDGE, EDGE + 6, w - 2 * EDGE, h - 2 * EDGE - 6, 26), steelLook(C.steel));
      // The dark hollow of the tub. It reaches a little over half the height down, and the space
      // below it stays plain steel.
      fillOnly(ctx, rrect(EDGE + 14, EDGE + 18, w - 2 * EDGE - 28, h * 0.55, 18), shade(C.steelDark, 0.2));
      return;
    }
    // The upper corners are nearly square and the lower ones as round as those of the back half,
    // so that the two halves line up at the bottom.
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, [8, 8, 26, 26]), {
      fill: label,
      shadeOffset: [0, 8],
      lightOffset: [0, 4],
    });
    // The card is 80 wide; the icons are 60 and 64, so they fit inside it. A wider icon would run
    // over its edge.
    paint(ctx, rrect(w / 2 - 40, 18, 80, h - 40, 14), { fill: P.cream, shade: null, light: null, outline: 4 });
    icon(ctx, w / 2, h / 2 + 2);
  };
}

/**
 * Patty size in the pile's own drawing space: 108 by 33 at level 1, 116 by 36 at level 2 and 124
 * by 39 at level 3.
 */
const pattyLook = (level: Level) => ({ w: 100 + level * 8, h: 30 + level * 3 });

/**
 * Centres a 60 by 22 patty on the given point by taking off half of each side.
 */
function pattyIcon(ctx: Ctx, cx: number, cy: number): void {
  drawPatty(ctx, cx - 30, cy - 11, 60, 22, "raw");
}

/**
 * Same as pattyIcon with a 64 by 18 sausage, so both tubs can hand their icon to tub() in the same
 * way.
 */
function sausageIcon(ctx: Ctx, cx: number, cy: number): void {
  drawSausage(ctx, cx - 32, cy - 9, 64, 18, "raw");
}

/** Raw patties stacked in the tub, more and finer by level. */
function pattyPile(level: Level): DrawFn {
  // The numbers inside are positions in a space of 200 by 100 that inBox maps onto the picture, so
  // they do not depend on w and h.
  return (ctx, w, h) =>
    inBox(
      ctx,
      box(0, 0, w, h),
      200,
      100,
      () => {
        const { w: pw, h: ph } = pattyLook(level);
        // The patty height is subtracted, so the undersides stay at 74, 70 and 58 whatever the
        // level; thicker patties grow upwards. The second patty's right end stays 8 from the edge
        // in the same way.
        const spots = [
          [8, 74 - ph],
          [200 - pw - 8, 70 - ph],
          [100 - pw / 2, 58 - ph],
        ];
        // Level 1 shows two patties, levels 2 and 3 show all three. The third lies higher and in
        // the middle, on top of the first two, so it has to be last in the list.
        for (const [x, y] of spots.slice(0, Math.min(3, level + 1))) {
          drawPatty(ctx, x, y, pw, ph, "raw");
          // Five specks from x + 18 to x + 82, which stays within the narrowest patty that gets
          // them, 116 wide at level 2.
          if (level >= 2)
            for (let i = 0; i < 5; i++) fillOnly(ctx, circle(x + 18 + i * 16, y + ph * 0.35, 2.5), "#7A3E2E");
        }
        if (level === 3) drawTwinkle(ctx, 184, 16, 14);
      },
      "bottom",
    );
}

function sausagePile(level: Level): DrawFn {
  return (ctx, w, h) =>
    inBox(
      ctx,
      box(0, 0, w, h),
      200,
      100,
      () => {
        // Sausages are 160, 170 and 180 long by level and 28, 30 and 32 thick.
        const sw = 150 + level * 10;
        const sh = 26 + level * 2;
        // Two sausages at level 1 and three at levels 2 and 3, from the bottom of the pile
        // upwards.
        for (let i = 0; i < Math.min(3, 1 + level); i++) {
          // Rows shift left and right in turn, so the pile looks loose. Level 3 halves the shift
          // because its sausages are 180 long: with 5 they span 5 to 185 or 15 to 195, while 10
          // would bring them right to the edges of the 200-wide space.
          const x = 100 - sw / 2 + (i % 2 ? 10 : -10) * (level === 3 ? 0.5 : 1);
          // Each row rises by half a thickness, so a sausage overlaps the one under it. At level 2
          // the tops lie at 46, 31 and 16.
          drawSausage(ctx, x, 76 - sh - i * sh * 0.5, sw, sh, "raw");
        }
        if (level === 3) drawTwinkle(ctx, 186, 14, 14);
      },
      "bottom",
    );
}

/** A bun seen from the side: a dome, sesame from level 2, glossy gold at level 3. */
function bunDome(ctx: Ctx, x: number, y: number, w: number, h: number, level: Level): void {
  // The outline starts on the flat underside, rounds the right corner, arches over and comes back
  // through the left corner.
  const top = new Path2D();
  top.moveTo(x + h * 0.3, y + h);
  top.lineTo(x + w - h * 0.3, y + h);
  top.quadraticCurveTo(x + w, y + h, x + w, y + h * 0.7);
  // The control points lie above the box, but the curve does not reach them: its crest is at y +
  // 0.025h. The dome therefore fills the given height without leaving it.
  top.bezierCurveTo(x + w, y - h * 0.2, x, y - h * 0.2, x, y + h * 0.7);
  top.quadraticCurveTo(x, y + h, x + h * 0.3, y + h);
  top.closePath();
  // Level 3 changes the base colour alone; shade and highlight stay the common bun tones.
  const fill = level === 3 ? "#F5A94A" : P.bun;
  paint(ctx, top, { fill, shade: P.bunShade, light: P.bunLight, shadeOffset: [w * 0.04, h * 0.14] });
  // Six seeds from 0.22 to 0.77 of the width, alternating between two heights. Their tilt runs
  // from -0.75 to 0.5 radians so that they seem to follow the curve. All sizes are fractions of
  // the bun, as it is drawn in several sizes.
  if (level >= 2)
    for (let i = 0; i < 6; i++) {
      const sx = x + w * (0.22 + i * 0.11);
      const sy = y + h * (0.28 + (i % 2) * 0.16);
      fillOnly(ctx, ellipse(sx, sy, w * 0.028, h * 0.06, (i - 3) * 0.25), P.sesame);
    }
  if (level === 3)
    shine(
      ctx,
      polyline([
        [x + w * 0.26, y + h * 0.2],
        [x + w * 0.42, y + h * 0.08],
      ]),
      h * 0.1,
    );
}

/** A long hot-dog bun from the side. */
function longBun(ctx: Ctx, x: number, y: number, w: number, h: number, level: Level): void {
  const fill = level === 3 ? "#F5A94A" : P.bun;
  // A corner radius of half the height makes both ends full half circles.
  paint(ctx, rrect(x, y, w, h, h / 2), { fill, shade: P.bunShade, light: P.bunLight, shadeOffset: [0, h * 0.22] });
  // The slit along the bun. It starts and ends 0.6h inside, clear of the round ends.
  line(
    ctx,
    polyline([
      [x + h * 0.6, y + h * 0.42],
      [x + w - h * 0.6, y + h * 0.42],
    ]),
    P.bunShade,
    h * 0.12,
  );
  if (level === 3)
    shine(
      ctx,
      polyline([
        [x + w * 0.2, y + h * 0.22],
        [x + w * 0.45, y + h * 0.22],
      ]),
      h * 0.1,
    );
}

/**
 * The rear wall, drawn before the buns. It reaches down past the top of basketFront at 0.52h, so
 * no gap opens between the two where the buns leave space.
 */
function basketBack(ctx: Ctx, w: number, h: number, level: Level): void {
  const fill = level === 3 ? C.goldBody : C.wicker;
  paint(ctx, rrect(EDGE, EDGE + 10, w - 2 * EDGE, h * 0.55, 24), { fill, shade: shade(fill, 0.3) });
  // The cloth lining shows above the front edge from level 2; the buns are drawn over it.
  if (level >= 2) fillOnly(ctx, rrect(EDGE + 10, EDGE + 16, w - 2 * EDGE - 20, 22, 10), C.cloth);
}

function basketFront(ctx: Ctx, w: number, h: number, level: Level): void {
  const fill = level === 3 ? C.goldBody : C.wicker;
  // The rim of the basket. Buns reach lower than this line and are hidden below it, which makes
  // them look as if they sit inside.
  const y0 = h * 0.52;
  const front = rrect(EDGE, y0, w - 2 * EDGE, h - y0 - EDGE, [10, 10, 30, 30]);
  paint(ctx, front, { fill, shadeOffset: [0, 8], lightOffset: [0, 4] });
  ctx.save();
  // The weave lines lean left and run down to h, past the rounded lower corners; the clip cuts
  // them to the basket's shape.
  ctx.clip(front);
  for (let x = EDGE + 16; x < w; x += 22)
    line(
      ctx,
      polyline([
        [x, y0],
        [x - 8, h],
      ]),
      shade(fill, 0.25),
      4,
    );
  ctx.restore();
  // Comes after the restore because the cloth begins 4 above the rim, and the clip would cut that
  // part off.
  if (level >= 2) {
    // A checked cloth hanging over the rim.
    paint(
      ctx,
      roundPoly(
        [
          [w * 0.18, y0 - 4],
          [w * 0.42, y0 - 4],
          [w * 0.3, y0 + 34],
        ],
        6,
      ),
      {
        fill: C.cloth,
        outline: 4,
      },
    );
  }
  if (level === 3) goldStar(ctx, w - 40, h - 34, 18);
}

/**
 * Layers one bin from back wall, buns and front, in that order. "all" puts the three into one
 * picture; the other parts give one layer each, for a bin whose buns are a picture of their own.
 * The three layers share w and h positions, so their pictures have to agree in size and place to
 * line up.
 */
function bunBin(level: Level, kind: "burger" | "hotdog", part: "all" | "back" | "buns" | "front"): DrawFn {
  return (ctx, w, h) => {
    if (part === "all" || part === "back") basketBack(ctx, w, h, level);
    if (part === "all" || part === "buns") {
      const oy = 0;
      // Two domes behind, overlapping in the middle, and a third lower one in front of them. Its
      // underside at 0.66h falls behind the basket's rim at 0.52h.
      if (kind === "burger")
        for (const [x, y] of [
          [w * 0.12, h * 0.2],
          [w * 0.46, h * 0.18],
          [w * 0.28, h * 0.36],
        ])
          bunDome(ctx, x, y + oy, w * 0.42, h * 0.3, level);
      else for (let i = 0; i < 3; i++) longBun(ctx, w * 0.12, h * (0.16 + i * 0.12) + oy, w * 0.76, h * 0.2, level);
    }
    if (part === "all" || part === "front") basketFront(ctx, w, h, level);
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Topping bowls and their rack

/** The topping bowls' places on the rack, in its picture's space. */
const TOPPING_WELLS: readonly [number, number][] = [
  [-36.15, -112.15],
  [-8.05, 0.6],
  [12.95, 110.05],
].map(([x, y]) => [x - PICTURES.M2962_1.x, y - PICTURES.M2962_1.y]);

/**
 * A slanted slab with a lighter top inset by about 14, then a lid on each well.
 */
function toppingRack(ctx: Ctx, w: number, h: number): void {
  const body = roundPoly(
    [
      [EDGE + 30, EDGE],
      [w - EDGE - 40, EDGE],
      [w - EDGE, h - EDGE],
      [EDGE + 10, h - EDGE],
    ],
    24,
  );
  paint(ctx, body, { ...steelLook(C.steelDark), shadeOffset: [8, 8] });
  fillOnly(
    ctx,
    roundPoly(
      [
        [EDGE + 44, EDGE + 14],
        [w - EDGE - 52, EDGE + 14],
        [w - EDGE - 16, h - EDGE - 14],
        [EDGE + 26, h - EDGE - 14],
      ],
      18,
    ),
    C.steel,
  );
  // Every well closed by a domed steel lid until its bowl arrives over it.
  for (const [x, y] of TOPPING_WELLS) {
    // Each lid is built upwards: a dark ring set 6 lower, the dome, a highlight and the knob. The
    // ring is 8 wider and 6 taller in radius, so it stays visible around the dome.
    paint(ctx, ellipse(x, y + 6, 68, 38), { ...steelLook(C.steelDark), shadeOffset: [0, 5] });
    paint(ctx, ellipse(x, y, 60, 32), { ...steelLook(C.chrome), shadeOffset: [4, 6], outline: OUTLINE * 0.6 });
    // Angles between 1.15 and 1.45 pi lie on the upper left of the circle, since canvas angles run
    // clockwise from the right.
    shine(ctx, arcPath(x, y + 4, 40, Math.PI * 1.15, Math.PI * 1.45), 5, "#FFFFFA", 0.8);
    paint(ctx, ellipse(x, y - 10, 14, 9), { fill: C.steelDark, outline: OUTLINE * 0.6 });
  }
}

/**
 * Draws the empty bowl and then calls `fill` with the same picture size, so the topping lies over
 * the inner hollow. The callback must keep its shapes inside the hollow by itself, as nothing
 * clips them.
 */
function toppingBowl(fill: (ctx: Ctx, w: number, h: number) => void): DrawFn {
  return (ctx, w, h) => {
    paint(ctx, ellipse(w / 2, h / 2 + 2, w / 2 - EDGE, h / 2 - EDGE - 2), steelLook(C.bowl));
    fillOnly(ctx, ellipse(w / 2, h / 2 + 2, w / 2 - EDGE - 12, h / 2 - EDGE - 14), shade(C.bowl, 0.15));
    fill(ctx, w, h);
  };
}

function lettuceLeaf(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const pts: [number, number][] = [];
  const n = 10;
  // Eleven points along the upper edge: odd ones rise to 0.1h, even ones stay at 0.35h, which
  // gives the frill. As n is even, both ends are low points and the leaf narrows there.
  for (let i = 0; i <= n; i++) pts.push([x + (w * i) / n, y + (i % 2 ? h * 0.1 : h * 0.35)]);
  // Goes back from right to left so that the points form one ring; running left to right again
  // would make the outline cross itself. Odd points bulge down to 0.95h and even ones stop at
  // 0.75h.
  for (let i = n; i >= 0; i--) pts.push([x + (w * i) / n, y + h - (i % 2 ? h * 0.05 : h * 0.25)]);
  paint(ctx, smoothClosed(pts, 0.6), { fill: P.lettuce, shadeOffset: [0, h * 0.15], lightOffset: [0, h * 0.1] });
}

function tomatoSlice(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, circle(cx, cy, r), { fill: P.tomato, shadeOffset: [r * 0.15, r * 0.2] });
  fillOnly(ctx, circle(cx, cy, r * 0.72), light(P.tomato, 0.3));
  // Four seeds a quarter turn apart at 0.4 of the radius. The 0.4 radians added to each angle keep
  // them off the upright cross.
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + 0.4;
    fillOnly(ctx, ellipse(cx + Math.cos(a) * r * 0.4, cy + Math.sin(a) * r * 0.4, r * 0.14, r * 0.22, a), P.cheese);
  }
}

function cheeseSlice(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // A flat slice over the upper 0.6 of the height with one pointed drip between 0.56 and 0.72 of
  // the width. At 70 by 34 the slice is 20.4 deep and the drip's tip reaches 34 down.
  const pts: [number, number][] = [
    [x, y],
    [x + w, y],
    [x + w, y + h * 0.6],
    [x + w * 0.72, y + h * 0.6],
    [x + w * 0.64, y + h],
    [x + w * 0.56, y + h * 0.6],
    [x, y + h * 0.6],
  ];
  paint(ctx, roundPoly(pts, 4), { fill: P.cheese, shadeOffset: [0, 4], lightOffset: [0, 3] });
  // The holes are centred at 0.3 and 0.28 of the height, well inside the flat part, so neither
  // touches the drip.
  fillOnly(ctx, circle(x + w * 0.25, y + h * 0.3, h * 0.09), shade(P.cheese, 0.12));
  fillOnly(ctx, circle(x + w * 0.8, y + h * 0.28, h * 0.07), shade(P.cheese, 0.12));
}

// ---------------------------------------------------------------------------------------------------------------
// Plates

function burgerPlate(n: Level): DrawFn {
  return (ctx, w, h) => {
    // Level 1 has the same colour for rim and centre, so there the rim is told apart by its
    // outline and shading.
    const rim = n === 1 ? C.plate : n === 2 ? C.plateBlue : P.gold;
    paint(ctx, ellipse(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE), { fill: rim, shadeOffset: [0, 6] });
    // Inset by 16 at the sides but 8 above and below, so the rim looks evenly wide on a plate seen
    // at a slant.
    paint(ctx, ellipse(w / 2, h / 2 - 2, w / 2 - EDGE - 16, h / 2 - EDGE - 8), {
      fill: C.plate,
      shade: shade(C.plate, 0.08),
      light: null,
      shadeOffset: [0, -4],
      outline: 3,
    });
    // Six twinkles at x 22 to 167, alternately 22 above and below the middle. The step of 29 is
    // fixed and does not follow the width.
    if (n === 3) for (let i = 0; i < 6; i++) drawTwinkle(ctx, 22 + i * 29, h / 2 + (i % 2 ? 22 : -22), 5, P.cream);
  };
}

function hotdogPlate(n: Level): DrawFn {
  return (ctx, w, h) => {
    const rim = n === 1 ? C.plate : n === 2 ? P.tomato : P.gold;
    // The radius is half of the drawn height, which makes a capsule that suits the long bun.
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), { fill: rim, shadeOffset: [0, 6] });
    // Kept as a path because it serves twice: as the plate's centre and as the clip for the
    // stripes of level 2.
    const inner = rrect(EDGE + 12, EDGE + 8, w - 2 * EDGE - 24, h - 2 * EDGE - 16, (h - 2 * EDGE - 16) / 2);
    paint(ctx, inner, { fill: C.plate, shade: null, light: null, outline: 3 });
    if (n === 2) {
      ctx.save();
      ctx.clip(inner);
      // Stripes 12 wide with 12 between them, across the whole picture; the clip holds them to the
      // plate's centre so they do not tint the rim.
      for (let x = 0; x < w; x += 24) fillOnly(ctx, rrect(x, 0, 12, h, 0), alpha(P.tomato, 0.25));
      ctx.restore();
    }
    if (n === 3) for (let i = 0; i < 5; i++) drawTwinkle(ctx, 36 + i * 31, h / 2, 5, P.gold);
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Burger and hot-dog parts

function lowerBun(ctx: Ctx, w: number, h: number): void {
  // Nearly square corners on top, where the filling lies, and round ones at the bottom.
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, [8, 8, 18, 18]), {
    fill: P.bun,
    shade: P.bunShade,
    light: P.bunLight,
    shadeOffset: [0, 7],
    lightOffset: [0, 4],
  });
}

function cookedPatty(level: Level): DrawFn {
  return (ctx, w, h) => {
    // Level 1 is 16 narrower than the space, level 2 is 8 narrower and level 3 fills it. The rest
    // is split evenly so the patty stays centred.
    const pw = w - 2 * EDGE - (3 - level) * 8;
    drawPatty(ctx, (w - pw) / 2, EDGE, pw, h - 2 * EDGE, "cooked");
    grillMarks(ctx, (w - pw) / 2, EDGE, pw, h - 2 * EDGE);
  };
}

/**
 * Four slanted strokes at 0.22, 0.39, 0.56 and 0.73 of the width. They take the patty's own box,
 * so callers must pass the same numbers they gave to drawPatty or the marks slide off the meat.
 */
function grillMarks(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  for (let i = 0; i < 4; i++) {
    const gx = x + w * (0.22 + i * 0.17);
    line(
      ctx,
      polyline([
        [gx, y + h * 0.7],
        [gx + h * 0.35, y + h * 0.3],
      ]),
      "#4A2A18",
      h * 0.13,
    );
  }
}

/**
 * Fits bunDome into the picture with its margins, 4 lower at the top.
 */
function topBun(level: Level): DrawFn {
  return (ctx, w, h) => bunDome(ctx, EDGE, EDGE + 4, w - 2 * EDGE, h - 2 * EDGE - 4, level);
}

/**
 * Uses the bun's shade tone as its main colour and the normal bun tone as its highlight, so this
 * half reads as lying behind bunFront.
 */
function backBun(ctx: Ctx, w: number, h: number): void {
  paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
    fill: P.bunShade,
    shade: shade(P.bunShade, 0.15),
    light: P.bun,
    shadeOffset: [0, 5],
    lightOffset: [0, 4],
  });
}

/**
 * The near half of a hot-dog bun. Its upper edge sags in the middle, from EDGE + 4 at the ends to
 * EDGE + 10, so what lies behind it remains visible.
 */
function bunFront(level: Level): DrawFn {
  return (ctx, w, h) => {
    const front = new Path2D();
    const x0 = EDGE;
    const x1 = w - EDGE;
    front.moveTo(x0, EDGE + 4);
    front.quadraticCurveTo(w / 2, EDGE + 16, x1, EDGE + 4);
    front.bezierCurveTo(x1 + 4, h - EDGE, x1 - 10, h - EDGE, x1 - 30, h - EDGE);
    front.lineTo(x0 + 30, h - EDGE);
    // Mirrors the curve of the right side; change both together or the bun becomes lopsided.
    front.bezierCurveTo(x0 + 10, h - EDGE, x0 - 4, h - EDGE, x0, EDGE + 4);
    front.closePath();
    const fill = level === 3 ? "#F5A94A" : P.bun;
    paint(ctx, front, { fill, shade: P.bunShade, light: P.bunLight, shadeOffset: [0, 8], lightOffset: [0, 4] });
    if (level >= 2) for (let i = 0; i < 5; i++) fillOnly(ctx, ellipse(40 + i * 24, h * 0.6, 4, 2.5, 0.3), P.sesame);
    if (level === 3)
      shine(
        ctx,
        polyline([
          [34, h * 0.5],
          [70, h * 0.45],
        ]),
        5,
      );
  };
}

function sauceLine(color: string): DrawFn {
  // The wave ends 6 inside the margins to leave room for the thickness and outline of the sauce.
  return (ctx, w, h) => rope(ctx, wave(EDGE + 6, w - EDGE - 6, h / 2, 4, 22), color, 8, 3.5);
}

// ---------------------------------------------------------------------------------------------------------------
// Grills

/** The body of a griddle or roller grill by level: steel, red enamel with chrome, gold. */
function grillBody(level: Level, kind: "griddle" | "roller"): DrawFn {
  return (ctx, w, h) => {
    const t = TRIM[level];
    paint(ctx, rrect(EDGE, EDGE + 6, w - 2 * EDGE, h - 2 * EDGE - 6, 22), {
      fill: t.body,
      shadeOffset: [0, 9],
      lightOffset: [0, 4],
    });
    // A strip of trim along the lower front; the knobs are drawn over it.
    paint(ctx, rrect(EDGE + 8, h - EDGE - 22, w - 2 * EDGE - 16, 12, 6), { fill: t.rim, outline: 3 });
    // Rollers need the dark bed with rods. A griddle stops at the plain body because its hot
    // surface is the separate picture drawn by grate.
    if (kind === "roller") {
      const top = EDGE + 16;
      const bottom = h - EDGE - 28;
      fillOnly(ctx, rrect(EDGE + 14, top, w - 2 * EDGE - 28, bottom - top, 12), C.grate);
      const n = 5;
      for (let i = 0; i < n; i++) {
        // Spreads the rods from top + 6 to bottom - 6. Dividing by n - 1 puts the first and last
        // exactly on those ends, so n must stay above 1.
        const y = top + 6 + (i * (bottom - top - 12)) / (n - 1);
        // Even rods are chrome and odd ones glow, so there are three of the first and two of the
        // second.
        paint(ctx, rrect(EDGE + 18, y - 5, w - 2 * EDGE - 36, 10, 5), {
          fill: i % 2 ? C.glow : C.chrome,
          shade: null,
          light: null,
          outline: 2.5,
        });
      }
    }
    // Knobs: one, two, three.
    for (let i = 0; i < level; i++)
      paint(ctx, circle(EDGE + 22 + i * 20, h - EDGE - 16, 7), { fill: [P.good, P.orange, P.bad][i], outline: 3 });
  };
}

/** The griddle's top: dark bars glowing orange between. */
function grate(ctx: Ctx, w: number, h: number): void {
  const plate = rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 14);
  paint(ctx, plate, { fill: C.grate, shade: null, light: null, outline: OUTLINE * 0.7 });
  ctx.save();
  // The bars are h tall and start at EDGE, so they run past the plate's lower edge and its rounded
  // corners; the clip cuts them off.
  ctx.clip(plate);
  for (let x = EDGE + 10; x < w - EDGE; x += 18) {
    // A wide orange bar with a narrow, brighter core on top; the order of these two fills makes
    // the glow.
    fillOnly(ctx, rrect(x, EDGE, 7, h, 3), alpha(C.glow, 0.85));
    fillOnly(ctx, rrect(x + 1.5, EDGE, 3, h, 1.5), "#FFD27A");
  }
  ctx.restore();
}

function flames(ctx: Ctx, w: number, h: number): void {
  for (let i = 0; i < 6; i++) {
    // Spreads six flames evenly from x 20 to w - 20.
    const cx = 20 + i * ((w - 40) / 5);
    const p = new Path2D();
    // Each flame is 24 wide at the foot and narrows to a point at EDGE, through two mirrored
    // curves.
    p.moveTo(cx - 12, h - EDGE);
    p.quadraticCurveTo(cx - 14, h / 2, cx, EDGE);
    p.quadraticCurveTo(cx + 14, h / 2, cx + 12, h - EDGE);
    p.closePath();
    paint(ctx, p, { fill: C.glow, shade: P.bad, light: "#FFE27A", shadeOffset: [3, 0], outline: 3 });
  }
}

/**
 * Strokes the frame without filling it, so the grill under it stays visible. Stars and twinkle
 * come after the stroke and cover it at the corners.
 */
function goldFrame(ctx: Ctx, w: number, h: number): void {
  const frame = rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 24);
  ctx.save();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#FFF1B8";
  ctx.stroke(frame);
  ctx.restore();
  goldStar(ctx, EDGE + 14, EDGE + 14, 14);
  goldStar(ctx, w - EDGE - 14, EDGE + 14, 14);
  drawTwinkle(ctx, w - EDGE - 30, h - EDGE - 14, 9);
}

/**
 * Level 1 is left out of the type: plain steel rollers have no rail picture, and the colour choice
 * below knows just gold and chrome.
 */
function rollerRail(level: 2 | 3): DrawFn {
  return (ctx, w, h) => {
    const fill = level === 3 ? P.gold : C.chrome;
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
      fill,
      shadeOffset: [0, 4],
      lightOffset: [0, 3],
      outline: 4,
    });
  };
}

function rollerCaps(level: 2 | 3): DrawFn {
  return (ctx, w, h) => {
    const fill = level === 3 ? P.gold : C.chrome;
    // One cap at each end, 22 wide, with the middle left empty. The ornaments below use EDGE + 11,
    // the centre of a cap, so they must move if the 22 changes.
    for (const x of [EDGE, w - EDGE - 22])
      paint(ctx, rrect(x, EDGE + 8, 22, h - 2 * EDGE - 8, 10), { fill, shadeOffset: [4, 0], outline: 4 });
    if (level === 3) {
      goldStar(ctx, EDGE + 11, EDGE + 10, 12);
      goldStar(ctx, w - EDGE - 11, EDGE + 10, 12);
    } else {
      paint(ctx, circle(EDGE + 11, EDGE + 12, 7), { fill: P.bad, outline: 3 });
    }
  };
}

/** A patty or sausage on the grill: bigger and finer by level, brown with marks when cooked, charred when burnt. */
function grillItem(kind: "patty" | "sausage", level: Level, state: Doneness): DrawFn {
  return (ctx, w, h) => {
    // Width factor: about 0.867 at level 1, 0.933 at level 2 and 1 at level 3.
    const k = 0.8 + level * 0.0667;
    const iw = (w - 2 * EDGE) * k;
    // The height grows by level too, from 0.9 to 1 of the space. A patty leaves 14 free and a
    // sausage 10, room that smoke and twinkle can use above the food.
    const ih = (kind === "patty" ? h - 2 * EDGE - 14 : h - 2 * EDGE - 10) * (0.85 + level * 0.05);
    const x = (w - iw) / 2;
    // Measured from the bottom, so food of each level rests on the same line and grows upwards.
    const y = h - EDGE - ih - 4;
    if (kind === "patty") {
      drawPatty(ctx, x, y, iw, ih, state);
      if (state === "cooked") grillMarks(ctx, x, y, iw, ih);
    } else drawSausage(ctx, x, y, iw, ih, state);
    // Specks mark the finer raw meat. Cooked and burnt food goes without them, and level 1 has
    // none in any state.
    if (state === "raw" && level >= 2)
      for (let i = 0; i < 4; i++) fillOnly(ctx, circle(x + iw * (0.25 + i * 0.16), y + ih * 0.32, 2.5), "#8A4A38");
    if (state === "burnt") {
      const bottom = y + ih * 0.5;
      // The smoke starts at the middle of the food and its size is limited by the room above: 35
      // pixels up to the margin give 20, and from 42 on it stays at 24. Without the limit it could
      // rise out of a low picture.
      drawSmoke(ctx, w * 0.7, bottom, Math.min(24, (bottom - EDGE) / 1.75));
    }
    // Burnt food gets no twinkle, so a high level never makes spoiled food look desirable.
    if (level === 3 && state !== "burnt") drawTwinkle(ctx, x + iw - 6, y + 4, 9);
  };
}

/**
 * Half the picture's size less 4 on each side, and see-through, so the grill still shows under it.
 */
function sausageShadow(ctx: Ctx, w: number, h: number): void {
  fillOnly(ctx, ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4), alpha(P.outline, 0.3));
}

// ---------------------------------------------------------------------------------------------------------------
// Clock

const phaseColor = (phase: 1 | 2) => (phase === 1 ? C.phase1 : C.phase2);

/**
 * The coloured disc follows the picture's width, while the face on it has a fixed radius of 23.
 * The colour shows as a ring as long as w / 2 - EDGE is greater than that.
 */
function dial(phase: 1 | 2): DrawFn {
  return (ctx, w, h) => {
    paint(ctx, circle(w / 2, h / 2, w / 2 - EDGE), { fill: phaseColor(phase), shadeOffset: [3, 4] });
    paint(ctx, circle(w / 2, h / 2, 23), { fill: C.dial, shade: null, light: null, outline: 3 });
  };
}

/**
 * A wedge, 14 wide at the top and pointing straight down. Its colour is picked to stand out: cream
 * in phase 1, red in phase 2.
 */
function tick(phase: 1 | 2): DrawFn {
  return (ctx, w, h) =>
    paint(
      ctx,
      roundPoly(
        [
          [w / 2 - 7, 4],
          [w / 2 + 7, 4],
          [w / 2, h - 4],
        ],
        3,
      ),
      {
        fill: phase === 1 ? P.cream : P.bad,
        shade: null,
        light: null,
        outline: 3,
      },
    );
}

/**
 * Points straight up, with its lower end 7 above the picture's bottom edge. Anything that turns it
 * has to use that end as the pivot.
 */
function hand(phase: 1 | 2): DrawFn {
  return (ctx, w, h) =>
    rope(
      ctx,
      polyline([
        [w / 2, h - 7],
        [w / 2, 8],
      ]),
      phase === 1 ? P.outline : "#7A1E14",
      5,
      0,
    );
}

/**
 * Takes its colour from phaseColor, as the dial does, so the two match in both phases.
 */
function hub(phase: 1 | 2): DrawFn {
  return (ctx, w, h) => paint(ctx, circle(w / 2, h / 2, 6), { fill: phaseColor(phase), outline: 3 });
}

/** A small, see-through wisp: it rises above the grill rows without hiding the food on them. */
function steamPuff(ctx: Ctx, w: number, h: number): void {
  const lobes: [number, number, number][] = [
    [0, 0.1, 0.6],
    [0.55, 0.15, 0.45],
    [-0.5, 0.2, 0.45],
    [0.1, -0.4, 0.5],
  ];
  ctx.save();
  // Set on the context so that fill and outline fade together; the restore keeps the fading from
  // reaching later drawing.
  ctx.globalAlpha = 0.6;
  paint(ctx, puff(w / 2, h / 2 + 2, h * 0.34, lobes), {
    fill: P.steam,
    shade: null,
    light: null,
    outline: OUTLINE * 0.4,
    outlineColor: mix(P.steam, P.smoke, 0.45),
  });
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------------------------
// Popcorn cart and boxes

function popcornCart(level: Level): DrawFn {
  return (ctx, w, h) => {
    // Level 3 has its own, slightly different red. The cart, plain roof and stripes share this
    // value so they stay alike.
    const red = level === 3 ? "#E23A4A" : P.popcornRed;
    // Wheels and the cart.
    for (const x of [44, w - 44]) paint(ctx, circle(x, h - EDGE - 16, 16), { fill: P.outline, light: "#7A5440" });
    // Drawn after the wheels and overlaps their upper parts, so they seem to sit under the cart.
    paint(ctx, rrect(EDGE + 6, h - 80, w - 2 * EDGE - 12, 56, 14), { fill: red, shadeOffset: [0, 7] });
    if (level >= 2) fillOnly(ctx, rrect(EDGE + 16, h - 60, w - 2 * EDGE - 32, 10, 5), P.gold);
    // Glass cabinet full of popcorn.
    const glassTop = 58;
    // Ends 4 below the cart's upper edge at h - 80, so cabinet and cart overlap and no gap shows.
    const glass = rrect(EDGE + 14, glassTop, w - 2 * EDGE - 28, h - 80 - glassTop + 4, 12);
    paint(ctx, glass, { fill: C.glass, shade: mix(C.glass, C.steelDark, 0.25), light: null, shadeOffset: [8, 0] });
    ctx.save();
    ctx.clip(glass);
    // Six puffs at level 1, nine at level 2 and twelve at level 3.
    const heap = 3 + level * 3;
    for (let i = 0; i < heap; i++) {
      // Scatters the puffs by steps of 37 that wrap around, which looks random but gives the same
      // picture on each run. With w 200 the first five lie at x 34, 71, 108, 145 and 42.
      const x = 34 + ((i * 37) % (w - 60));
      // Five puffs to a layer, each layer 22 higher, and odd puffs 8 higher still, which breaks up
      // the rows. The clip trims those that reach beyond the glass.
      const y = h - 92 - Math.floor(i / 5) * 22 - (i % 2) * 8;
      drawPopcornPuff(ctx, x, y, 14);
    }
    ctx.restore();
    shine(
      ctx,
      polyline([
        [EDGE + 30, glassTop + 16],
        [EDGE + 30, glassTop + 60],
      ]),
      6,
    );
    // Roof: plain, striped with a sign, striped with bulbs and a star.
    const roof = roundPoly(
      [
        [EDGE, glassTop + 4],
        [w - EDGE, glassTop + 4],
        [w - 40, EDGE + 6],
        [40, EDGE + 6],
      ],
      12,
    );
    // From level 2 the roof is painted white first, since the red stripes that follow cover half
    // of it.
    paint(ctx, roof, { fill: level === 1 ? red : P.popcornWhite, shadeOffset: [0, 6] });
    if (level >= 2) {
      ctx.save();
      ctx.clip(roof);
      for (let x = 0; x < w; x += 36) fillOnly(ctx, rrect(x, 0, 18, h, 0), red);
      ctx.restore();
      // The stripes have covered the inner half of the roof's outline, so it is stroked again on
      // top. This must come after the clip is restored, or the outer half of the line would be
      // lost.
      ctx.save();
      ctx.lineWidth = OUTLINE;
      ctx.lineJoin = "round";
      ctx.strokeStyle = P.outline;
      ctx.stroke(roof);
      ctx.restore();
      drawPopcornPuff(ctx, w / 2, EDGE + 22, 18);
    }
    if (level === 3) {
      // Bulbs along the roof's lower edge, at fixed steps of 36 from x 30 to 210.
      for (let i = 0; i < 6; i++) paint(ctx, circle(30 + i * 36, glassTop + 4, 6), { fill: P.goldLight, outline: 3 });
      goldStar(ctx, w - 30, EDGE + 14, 16);
    }
  };
}

function stepRack(ctx: Ctx, w: number, h: number): void {
  const shelves: [number, number][] = [
    [64, 24],
    [98, 116],
    [146, 224],
  ];
  // The support is one line drawn twice, 22 wide in the outline colour and then 10 wide in wood,
  // which leaves a 6-pixel border. Both lines must use the same points. The y + 8 is the middle of
  // a 16-thick shelf.
  line(ctx, polyline(shelves.map(([x, y]) => [x - 40, y + 8])), P.outline, 22);
  line(ctx, polyline(shelves.map(([x, y]) => [x - 40, y + 8])), C.wood, 10);
  // Shelves come after the support and cover its joints. A board is 116 wide around its x, so the
  // third would span 88 to 204; its width is cut where the picture's right margin comes sooner.
  for (const [x, y] of shelves)
    paint(ctx, rrect(Math.max(EDGE, x - 58), y, Math.min(116, w - EDGE - (x - 58)), 16, 8), {
      fill: C.wood,
      shadeOffset: [0, 4],
      lightOffset: [0, 2],
    });
  // The shelf heights are fixed numbers, so h does not enter the drawing. This statement has no
  // effect at run time.
  void h;
}

/**
 * `variant` sets where one extra puff lies: 0 means none, 1 puts it at the left and any other
 * value at the right. It lets boxes of the same level look different.
 */
function popcornBox(level: Level, variant = 0): DrawFn {
  return (ctx, w, h) => {
    drawPopcorn(ctx, { x: 0, y: 0, w, h });
    if (level === 2) goldStar(ctx, w / 2, h * 0.72, 12);
    if (level === 3) {
      goldStar(ctx, w / 2, h * 0.72, 15);
      drawTwinkle(ctx, w - 14, 16, 9);
    }
    if (variant) drawPopcornPuff(ctx, variant === 1 ? 22 : w - 22, 24, 10);
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Coffee machines and cups

/** Where the stream of cup i leaves its spout, in machine coordinates. */
function spout(level: Level, i: number): [number, number] {
  // The cup's y is its origin, and its rim lies CUP_RIM times the cup's scale above that.
  // Subtracting the scaled rim means a smaller cup gets a lower spout. machineBody and nozzles
  // both rely on this result, so the bay and the tips stay in step.
  const [x, y, s] = MACHINES[level - 1].cups[i];
  return [x, y - CUP_RIM * s - SPOUT_DROP + (47.3 - 58.25)];
}

function machineBody(level: Level): DrawFn {
  return (ctx, w, h) => {
    // Spouts are in machine coordinates, so the picture's own corner has to be subtracted to get
    // drawn positions.
    const b = MACHINES[level - 1].body;
    const t = TRIM[level];
    const body = level === 1 ? "#8E5B3E" : level === 2 ? P.coffee : "#4E2C1C";
    paint(ctx, rrect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 30), { fill: body, shadeOffset: [10, 8] });
    // The bay where the cups stand, and the drip tray.
    const bayTop = Math.min(...MACHINES[level - 1].cups.map((_, i) => spout(level, i)[1])) - b.y - 26;
    // The bay's top is 26 above the highest spout, so the spouts of all cups of this machine fall
    // inside it.
    paint(ctx, rrect(EDGE + 18, bayTop, w - 2 * EDGE - 36, h - EDGE - bayTop - 16, 20), {
      fill: shade(body, 0.45),
      shade: null,
      light: null,
      outline: 4,
    });
    // Covers the bay's lower edge, which lies 16 above the margin while the tray spans 30 to 8
    // above it.
    paint(ctx, rrect(EDGE + 8, h - EDGE - 30, w - 2 * EDGE - 16, 22, 10), { fill: t.rim, outline: 4 });
    // The head: a sign with a steaming cup between two beans, so the machine says what it makes, over the row where
    // the refill clocks show.
    const panel = { x: EDGE + 14, y: EDGE + 14, w: w - 2 * EDGE - 28, h: 140 };
    paint(ctx, rrect(panel.x, panel.y, panel.w, panel.h, 22), {
      fill: level === 1 ? P.cream : t.body,
      shadeOffset: [0, 6],
    });
    const sign = { x: panel.x + 12, y: panel.y + 10, w: panel.w - 24, h: 50 };
    paint(ctx, rrect(sign.x, sign.y, sign.w, sign.h, 14), {
      fill: P.cream,
      shade: null,
      light: null,
      outline: OUTLINE * 0.5,
    });
    // The cup stands 8 above the sign's lower edge. Its steam climbs 50 from there, which is 8
    // above the sign but still on the panel.
    signCup(ctx, w / 2, sign.y + sign.h - 8);
    // The side, -1 or 1, mirrors position, tilt and crease, so both beans come from one set of
    // numbers.
    for (const side of [-1, 1] as const) {
      const bx = w / 2 + side * 58;
      const by = sign.y + sign.h / 2;
      paint(ctx, ellipse(bx, by, 16, 11, side * 0.5), { fill: "#A8693E", outline: 4 });
      line(
        ctx,
        polyline([
          [bx - 8 * side, by + 6],
          [bx + 8 * side, by - 6],
        ]),
        P.outline,
        3,
      );
    }
    // Dividing by 4 spreads five twinkles from one end of the row to the other, 30 inside the
    // margins, below the 140-high panel.
    if (level === 3)
      for (let i = 0; i < 5; i++) drawTwinkle(ctx, EDGE + 30 + i * ((w - 2 * EDGE - 60) / 4), EDGE + 178, 8);
  };
}

/** The sign's cup: a white cup with the red band, standing on `bottom`, steam rising from it. */
function signCup(ctx: Ctx, cx: number, bottom: number): void {
  // The handle goes first because its ends lie inside the cup's right side, where the body then
  // covers them.
  const handle = new Path2D();
  handle.moveTo(cx + 14, bottom - 24);
  handle.bezierCurveTo(cx + 30, bottom - 26, cx + 30, bottom - 8, cx + 12, bottom - 8);
  rope(ctx, handle, P.cup, 6, OUTLINE * 0.5);
  const body = rrect(cx - 18, bottom - 30, 36, 30, [4, 4, 12, 12]);
  paint(ctx, body, { fill: P.cup, shade: null, light: null, outline: OUTLINE * 0.6 });
  ctx.save();
  // The band is 2 wider than the cup on each side; the clip trims it flush with the body.
  ctx.clip(body);
  fillOnly(ctx, rrect(cx - 20, bottom - 20, 40, 9, 0), P.cupBand);
  ctx.restore();
  fillOnly(ctx, ellipse(cx, bottom - 29, 15, 4), P.coffee);
  // Two wisps, each an S curve whose control points swing 6 to the left and then 6 to the right.
  for (const dx of [-8, 6]) {
    const p = new Path2D();
    p.moveTo(cx + dx, bottom - 36);
    p.bezierCurveTo(cx + dx - 6, bottom - 40, cx + dx + 6, bottom - 44, cx + dx, bottom - 50);
    rope(ctx, p, P.steam, 4, 2);
  }
}

function nozzles(level: Level): DrawFn {
  return (ctx, _w, _h) => {
    // The front picture has its own corner, apart from the body's, so the spouts are converted
    // with this one here.
    const f = MACHINES[level - 1].front;
    const cups = MACHINES[level - 1].cups.map((_, i) => spout(level, i));
    // One head for every cup, as long as the highest spout needs; each tip reaches down to its own cup's stream.
    const headBottom = Math.min(...cups.map(([, y]) => y)) - f.y - 12;
    for (const [sx, sy] of cups) {
      const x = sx - f.x;
      const y = sy - f.y;
      // The tip begins 8 above the head's lower edge, where the head will cover it, and ends 2
      // below the point where the stream starts. For the highest spout 14 pixels show under the
      // head; lower spouts get longer tips.
      paint(ctx, rrect(x - 10, headBottom - 8, 20, y - headBottom + 10, 6), { fill: C.steelDark, outline: 4 });
      // Level 1 has dark steel as its trim, which would merge with the tips, so its head takes the
      // lighter steel. Levels 2 and 3 use chrome.
      paint(ctx, rrect(x - 24, EDGE, 48, headBottom - EDGE, 10), {
        ...steelLook(TRIM[level].rim === C.steelDark ? C.steel : C.chrome),
      });
    }
  };
}

/** Cup space: the glass spans x -46..46 and y -38 (rim) to 48 (foot). */
const GLASS = { l: -46, r: 46, top: -38, bottom: 48 };

/**
 * `ox` and `oy` are the corner of the picture in cup space; subtracting them moves the glass into
 * that picture. cupBack and cupFront both use this path, so the fill of one and the outline of the
 * other meet exactly.
 */
function glassPath(ox: number, oy: number): Path2D {
  return rrect(GLASS.l - ox, GLASS.top - oy, GLASS.r - GLASS.l, GLASS.bottom - GLASS.top, [6, 6, 24, 24]);
}

function saucer(ctx: Ctx, w: number, h: number): void {
  paint(ctx, ellipse(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE), { fill: P.cup, shadeOffset: [0, 4] });
}

function cupBack(ctx: Ctx, _w: number, _h: number): void {
  const { x, y } = PICTURES.M6024_1;
  const handle = new Path2D();
  // The handle starts and ends 4 inside the glass's right side, and the glass is filled after it,
  // so the joints are covered.
  handle.moveTo(GLASS.r - 4 - x, -20 - y);
  handle.bezierCurveTo(GLASS.r + 28 - x, -24 - y, GLASS.r + 28 - x, 34 - y, GLASS.r - 4 - x, 30 - y);
  rope(ctx, handle, P.cup, 12, OUTLINE * 0.8);
  fillOnly(ctx, glassPath(x, y), alpha(C.glass, 0.9));
  // The opening at the rim, a darker ellipse centred on cup x 0. cupFront strokes one that is 1
  // wider over it.
  fillOnly(ctx, ellipse(-x, GLASS.top - y, 44, 9), mix(C.glass, C.steelDark, 0.25));
}

function coffeeFill(ctx: Ctx, w: number, h: number): void {
  const { x, y } = PICTURES.C1_1;
  // The con's origin is the glass's foot, 44 below the cup's origin.
  const ox = x;
  const oy = y + 44;
  // The inside of the glass, 4 narrower on each side and ending at cup y 40, 8 above the foot, so
  // a thick glass bottom stays free of coffee.
  const inside = rrect(GLASS.l + 4 - ox, GLASS.top - oy, GLASS.r - GLASS.l - 8, 40 - GLASS.top, [4, 4, 20, 20]);
  // The surface lies at cup y -26, 12 below the rim.
  const liquidTop = -26 - oy;
  ctx.save();
  ctx.clip(inside);
  // Spans the whole picture; the clip gives the coffee the shape of the glass.
  fillOnly(ctx, rrect(0, liquidTop, w, h, 0), P.coffee);
  fillOnly(ctx, rrect(0, liquidTop + 30, w, 8, 0), shade(P.coffee, 0.2));
  ctx.restore();
  // Drawn after the clip is lifted, because the far half of the surface lies above liquidTop. Its
  // half width of 41 stays 1 inside the coffee's 42.
  paint(ctx, ellipse(-ox, liquidTop, 41, 8), { fill: "#C98A5A", shade: null, light: "#E8B98A", outline: 0 });
  for (const sx of [-20, 2, 22]) {
    const p = new Path2D();
    const bx = -ox + sx;
    p.moveTo(bx, liquidTop - 8);
    p.bezierCurveTo(bx - 8, liquidTop - 14, bx + 8, liquidTop - 20, bx, liquidTop - 26);
    rope(ctx, p, P.steam, 5, 2.5);
  }
}

function cupFront(ctx: Ctx, _w: number, _h: number): void {
  const { x, y } = PICTURES.M4765_1;
  const g = glassPath(x, y);
  // Strokes and a highlight are all this layer has. The middle stays transparent, so coffee placed
  // behind it can be seen.
  ctx.save();
  ctx.lineWidth = OUTLINE;
  ctx.strokeStyle = P.outline;
  ctx.stroke(g);
  ctx.restore();
  shine(
    ctx,
    polyline([
      [GLASS.l + 12 - x, GLASS.top + 12 - y],
      [GLASS.l + 12 - x, GLASS.bottom - 22 - y],
    ]),
    6,
    "#FFFFFA",
    0.7,
  );
  ctx.save();
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.outline;
  ctx.stroke(ellipse(-x, GLASS.top - y, 45, 9));
  ctx.restore();
}

function cupBand(level: Level): DrawFn {
  return (ctx, w, h) => {
    const fill = level === 3 ? P.gold : P.cupBand;
    // The band starts 2 higher at level 1, but its height is worked out so that the lower edge is
    // 8 above the picture's bottom at each level.
    const top = level === 1 ? 6 : 8;
    paint(ctx, rrect(6, top, w - 12, h - top - 8, 8), { fill, shadeOffset: [6, 0], outline: 4 });
    if (level === 2) {
      const cx = w / 2;
      const cy = h / 2 + 2;
      const heart = new Path2D();
      // Begins at the lower point, goes up the left lobe to the notch at cy - 5 and returns down
      // the right one with mirrored control points.
      heart.moveTo(cx, cy + 8);
      heart.bezierCurveTo(cx - 14, cy - 2, cx - 6, cy - 12, cx, cy - 5);
      heart.bezierCurveTo(cx + 6, cy - 12, cx + 14, cy - 2, cx, cy + 8);
      fillOnly(ctx, heart, P.cream);
      fillOnly(ctx, rrect(6, top, w - 12, 4, 2), P.gold);
    }
    if (level === 3) goldStar(ctx, w / 2, h / 2 + 2, 11);
  };
}

/**
 * The chips are offsets from the centre, with a fixed radius of 3, while the cookie itself follows
 * the picture's size.
 */
function cookie(ctx: Ctx, w: number, h: number): void {
  paint(ctx, ellipse(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, -0.3), { fill: "#D99A55" });
  for (const [dx, dy] of [
    [-8, -4],
    [6, 2],
    [-2, 8],
  ])
    fillOnly(ctx, circle(w / 2 + dx, h / 2 + dy, 3), P.coffee);
}

function stream(ctx: Ctx, w: number, h: number): void {
  // The radius is half the stream's width, so both ends are round and a short stream still looks
  // finished.
  paint(ctx, rrect(5, 5, w - 10, h - 10, (w - 10) / 2), {
    fill: P.coffee,
    shade: null,
    light: "#9A6440",
    lightOffset: [2, 0],
    outline: 3,
  });
}

/**
 * Pointed at the top and round below: the two curves mirror each other and meet at the bottom
 * centre.
 */
function drop(ctx: Ctx, w: number, h: number): void {
  const p = new Path2D();
  p.moveTo(w / 2, 6);
  p.bezierCurveTo(w / 2 + 6, h * 0.5, w / 2 + 5, h - 5, w / 2, h - 5);
  p.bezierCurveTo(w / 2 - 5, h - 5, w / 2 - 6, h * 0.5, w / 2, 6);
  paint(ctx, p, { fill: P.coffee, shade: null, light: null, outline: 2.5 });
}

// ---------------------------------------------------------------------------------------------------------------
// Coins, sauces, dustbin, warnings, burst

function flatCoin(ctx: Ctx, w: number, h: number): void {
  // The coin's edge. It lies 5 lower than the face drawn over it, and that shift is what shows as
  // thickness. Together they span from 5 to h - 5.
  paint(ctx, ellipse(w / 2, h / 2 + 3, w / 2 - 5, h / 2 - 8), {
    fill: P.goldRim,
    shade: null,
    light: null,
    outline: 3.5,
  });
  paint(ctx, ellipse(w / 2, h / 2 - 2, w / 2 - 5, h / 2 - 7), {
    fill: P.gold,
    shade: null,
    light: P.goldLight,
    lightOffset: [2, 2],
    outline: 3.5,
  });
  fillOnly(ctx, starPath(w / 2, h / 2 - 2, 6, 3), P.goldLight);
}

/**
 * The coin pile's base: only a faint warm shadow right under each stack, where the bottom coins touch the counter;
 * a grey disc wider than the coins floats in front of the customer like a hole.
 */
function coinMat(ctx: Ctx, _w: number, _h: number): void {
  // Positions are given in the pile's space, so the base's place in it and then this picture's
  // corner are subtracted. The left shadow is at -20.6 across and 19 + 29.15 - 2 = 46.15 down
  // before the corner is taken off.
  const p = PICTURES.M9867_1;
  // The stacks stand at x -20 and 22 of the pile, their bottom coins' rims 19 below its origin; the base lies at
  // (0.6, -29.15) in the pile.
  for (const x of [-20, 22.2])
    fillOnly(ctx, ellipse(x - 0.6 - p.x, 19 + 29.15 - 2 - p.y, 22, 5), alpha(P.outline, 0.18));
}

/**
 * Built downwards from the nozzle, so each part covers the lower edge of the one above: the body
 * starts at 46 while the collar reaches 50.
 */
function bottle(color: string, cap: string): DrawFn {
  return (ctx, w, h) => {
    paint(
      ctx,
      roundPoly(
        [
          [w / 2 - 5, EDGE],
          [w / 2 + 5, EDGE],
          [w / 2 + 9, 34],
          [w / 2 - 9, 34],
        ],
        4,
      ),
      {
        fill: cap,
        outline: 4,
      },
    );
    paint(ctx, rrect(w / 2 - 20, 30, 40, 20, 8), { fill: cap, outline: 5 });
    paint(ctx, rrect(EDGE, 46, w - 2 * EDGE, h - EDGE - 46, 22), { fill: color, shadeOffset: [8, 0] });
    paint(ctx, circle(w / 2, h * 0.64, 18), { fill: P.cream, shade: null, light: null, outline: 3 });
    // Repeats the bottle's own colour on the cream label, so the sauce is named without words in
    // any language.
    fillOnly(ctx, circle(w / 2, h * 0.64, 10), color);
  };
}

function binBody(ctx: Ctx, w: number, h: number): void {
  // Tapers by 14 on each side towards the floor. The upright ribs stay parallel and stop 24 above
  // the bottom.
  const body = roundPoly(
    [
      [EDGE, 26],
      [w - EDGE, 26],
      [w - EDGE - 14, h - EDGE],
      [EDGE + 14, h - EDGE],
    ],
    16,
  );
  paint(ctx, body, { fill: C.bin, shadeOffset: [10, 0] });
  for (const x of [w * 0.32, w * 0.5, w * 0.68])
    line(
      ctx,
      polyline([
        [x, 44],
        [x, h - 24],
      ]),
      shade(C.bin, 0.2),
      6,
    );
}

function binOpening(ctx: Ctx, w: number, h: number): void {
  // A much darker tone of the bin's colour, flattened to an ellipse, so it reads as the inside
  // seen from above.
  paint(ctx, ellipse(w / 2, h / 2, w / 2 - EDGE + 2, h / 2 - 6), {
    fill: shade(C.bin, 0.5),
    shade: null,
    light: null,
    outline: 5,
  });
}

function binLid(ctx: Ctx, w: number, h: number): void {
  const lid = new Path2D();
  lid.moveTo(EDGE, h - 20);
  lid.bezierCurveTo(EDGE, 14, w - EDGE, 14, w - EDGE, h - 20);
  // The lower edge sags from h - 20 at the ends to h - 13 in the middle, so the lid looks round.
  lid.quadraticCurveTo(w / 2, h - 6, EDGE, h - 20);
  lid.closePath();
  paint(ctx, lid, { fill: light(C.bin, 0.1), shadeOffset: [6, 5] });
  paint(ctx, rrect(w / 2 - 16, EDGE - 2, 32, 16, 8), { fill: shade(C.bin, 0.15), outline: 4 });
}

function burntBadge(ctx: Ctx, w: number, h: number): void {
  // A bubble whose tail is 28 wide at h - 30 and ends in the middle of the lower margin. Patty and
  // smoke inside it have fixed places, while the mark follows the right edge.
  const bubble = roundPoly(
    [
      [EDGE, EDGE],
      [w - EDGE, EDGE],
      [w - EDGE, h - 30],
      [w / 2 + 14, h - 30],
      [w / 2, h - EDGE],
      [w / 2 - 14, h - 30],
      [EDGE, h - 30],
    ],
    18,
  );
  paint(ctx, bubble, { fill: P.bad, shadeOffset: [0, 6] });
  drawPatty(ctx, 30, 54, 80, 28, "burnt");
  drawSmoke(ctx, 80, 60, 22);
  outlinedText(ctx, "!", w - 26, 44, { size: 40, fill: P.cream, outlineWidth: 5 });
}

function hint(text: string, tail: "down" | "downLeft"): DrawFn {
  return (ctx, w, h) => {
    // The bubble ends 40 above the picture's bottom, which leaves that strip for the tail. The
    // text is centred in the bubble and not in the picture.
    const bh = h - 40;
    // Both shapes list seven corners in the same order, with the tail's tip at index 4. The tail's
    // x positions are fixed numbers, so a wider hint keeps its tail near the left.
    const pts: [number, number][] =
      tail === "down"
        ? [
            [EDGE, EDGE],
            [w - EDGE, EDGE],
            [w - EDGE, bh],
            [150, bh],
            [120, h - EDGE],
            [96, bh],
            [EDGE, bh],
          ]
        : [
            [EDGE, EDGE],
            [w - EDGE, EDGE],
            [w - EDGE, bh],
            [110, bh],
            [60, h - EDGE],
            [70, bh],
            [EDGE, bh],
          ];
    // One radius for each corner: 22 for the bubble, 4 where the tail begins and ends, 2 at its
    // tip. Adding or moving a point in either list means changing this one as well.
    paint(ctx, roundPoly(pts, [22, 22, 22, 4, 2, 4, 22]), {
      fill: P.cream,
      shade: mix(P.cream, P.orange, 0.4),
      shadeOffset: [0, 6],
    });
    // The text is limited to the width less 50, so a long phrase cannot run over the bubble's
    // edge.
    outlinedText(ctx, text, w / 2, bh / 2 + 4, {
      size: 40,
      fill: P.bad,
      fillLow: shade(P.bad, 0.15),
      outline: P.cream,
      outlineWidth: 4,
      maxWidth: w - 50,
    });
  };
}

function burst(k: number): DrawFn {
  // Frames 1 to 19 show: the ring of sparkles widens while the glow fades; frame 0 never shows.
  return (ctx, w, h) => {
    // Runs from 0 at k 1 to 1 at k 19. The lower limit keeps k 0 from going negative, which would
    // make the square root below NaN; that frame equals the next one.
    const t = Math.max(0, k - 1) / 18;
    const cx = w / 2;
    const cy = h / 2;
    ctx.save();
    // Squaring t holds the burst bright at first and fades it late: opacity is 0.8 at the middle
    // and 0.2 in the last frame.
    ctx.globalAlpha = 1 - 0.8 * t * t;
    // The glow shrinks from a radius of 62 to 18 while the ring around it grows.
    fillOnly(ctx, circle(cx, cy, 44 * (1 - t) + 18), alpha(P.goldLight, 0.6));
    for (let i = 0; i < 8; i++) {
      // Eight sparkles an eighth of a turn apart, all turning by 0.6 radians over the run.
      const a = (i / 8) * Math.PI * 2 + t * 0.6;
      // Grows from 40 to 78. The square root makes it fast at first: a quarter of the way through
      // it is already 59. The factors 1.2 and 0.9 below stretch the ring into a wide oval.
      const r = 40 + 38 * Math.sqrt(t);
      const sx = cx + Math.cos(a) * r * 1.2;
      const sy = cy + Math.sin(a) * r * 0.9;
      // Twinkles and stars take turns. Twinkles shrink from 10 to 4; the stars' outer radius goes
      // from 11 to 5.5 while the inner one stays 5, so they end as nearly round dots.
      if (i % 2) drawTwinkle(ctx, sx, sy, 10 * (1 - t * 0.6), P.cream);
      else paint(ctx, starPath(sx, sy, 11 * (1 - t * 0.5), 5), { fill: P.gold, shade: null, light: null, outline: 3 });
    }
    ctx.restore();
  };
}

// ---------------------------------------------------------------------------------------------------------------

export const DRAW: Record<string, DrawFn> = {
  M7279_1: counter,
  M9957_1: napkins,
  M9957_2: tipJar,
  M9957_3: boardsBelow,
  M7845_1: grillBase,
  M1025_1: plant,
  M9682_1: tub("back", P.bad, pattyIcon),
  M9682_2: tub("front", P.bad, pattyIcon),
  M6392_1: tub("back", P.orange, sausageIcon),
  M7510_1: tub("front", P.orange, sausageIcon),
  M2613_1: bunBin(1, "burger", "all"),
  M2613_2: bunBin(2, "burger", "all"),
  M6419_1: bunBin(3, "burger", "back"),
  M6419_2: bunBin(3, "burger", "buns"),
  M6419_3: bunBin(3, "burger", "front"),
  M8532_1: bunBin(1, "hotdog", "all"),
  M8532_2: bunBin(2, "hotdog", "all"),
  M6755_1: bunBin(3, "hotdog", "all"),
  M2962_1: toppingRack,
  M6960_1: toppingBowl((ctx, w, h) => {
    // The upper leaf goes first, so the lower and narrower one overlaps it from the front.
    lettuceLeaf(ctx, 24, h / 2 - 20, w - 48, 26);
    lettuceLeaf(ctx, 34, h / 2 - 4, w - 68, 24);
  }),
  M5718_1: toppingBowl((ctx, w, h) => {
    // The third slice lies lower and between the first two, so it comes last and covers their
    // inner edges.
    for (const [x, y] of [
      [w / 2 - 30, h / 2 - 4],
      [w / 2 + 28, h / 2 - 2],
      [w / 2, h / 2 + 8],
    ])
      tomatoSlice(ctx, x, y, 20);
  }),
  M5352_1: toppingBowl((ctx, _w, h) => {
    cheeseSlice(ctx, 30, h / 2 - 20, 70, 34);
    cheeseSlice(ctx, 60, h / 2 - 8, 70, 34);
  }),
  M1206_1: burgerPlate(1),
  M5423_1: burgerPlate(2),
  M1257_1: burgerPlate(3),
  M4574_1: hotdogPlate(1),
  M1056_1: hotdogPlate(2),
  M3566_1: hotdogPlate(3),
  M8611_1: lowerBun,
  // Two pixels past the margins above and below. The leaf's own points stay inside its box, from
  // 0.1 to 0.95 of the height, so it still keeps clear of the picture's edge.
  M3326_1: (ctx, w, h) => lettuceLeaf(ctx, EDGE, EDGE - 2, w - 2 * EDGE, h - 2 * EDGE + 4),
  M4099_1: (ctx, w, h) => cheeseSlice(ctx, EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE),
  M3871_1: (ctx, w, h) => {
    // Two slices seen from the side, with 4 pixels between them: one ends at w / 2 - 2 and the
    // other starts at w / 2 + 2.
    for (const x of [EDGE + 6, w / 2 + 2])
      paint(ctx, rrect(x, EDGE, w / 2 - EDGE - 8, h - 2 * EDGE, (h - 2 * EDGE) / 2), {
        fill: P.tomato,
        shadeOffset: [0, 3],
      });
  },
  M3541_1: backBun,
  M2362_1: sauceLine(P.ketchup),
  M2362_2: sauceLine(P.mustard),
  M4068_1: grillBody(1, "griddle"),
  M4068_2: grillBody(2, "griddle"),
  M4465_1: grillBody(3, "griddle"),
  M4465_2: flames,
  M4465_3: goldFrame,
  M4068_3: grate,
  M9603_1: grillBody(1, "roller"),
  M9603_2: grillBody(2, "roller"),
  M9603_3: grillBody(3, "roller"),
  M9603_4: rollerRail(2),
  M9603_5: rollerCaps(2),
  M9603_6: rollerRail(3),
  M9603_7: rollerCaps(3),
  M6640_1: sausageShadow,
  M2748aaa_1: steamPuff,
  M3268_1: stepRack,
  M4612_1: popcornBox(1, 0),
  M3474_1: popcornBox(1, 1),
  M5260_1: popcornBox(1, 2),
  M8904_1: popcornBox(2),
  M8775_1: popcornBox(3),
  M9087_1: nozzles(1),
  M6908_2: nozzles(2),
  M3242_2: nozzles(3),
  M4973_1: machineBody(1),
  M6908_1: machineBody(2),
  M3242_1: machineBody(3),
  M9160_1: saucer,
  M6024_1: cupBack,
  C1_1: coffeeFill,
  M4765_1: cupFront,
  M7169_1: cupBand(1),
  M4551_1: cupBand(2),
  M2354_1: cupBand(3),
  M2354_2: cookie,
  M5891_1: stream,
  M8112_1: drop,
  M9867_1: coinMat,
  M2506_1: flatCoin,
  M7229_1: bottle(P.ketchup, P.cream),
  M2996_1: bottle(P.mustard, P.bad),
  M9284_1: binBody,
  M3919_1: binOpening,
  M9885_1: binLid,
  M2083_1: burntBadge,
  Jiao1_1: hint("烤焦啦！点掉它", "down"),
  Jiao1_2: hint("Burnt! Tap it!", "down"),
  Jiao2_1: hint("扔进垃圾桶！", "downLeft"),
  Jiao2_2: hint("Into the bin!", "downLeft"),
};

// Adds the pictures whose names follow the level, which the table above leaves out. It has to run
// before the frames are collected below, since that loop looks each name up in DRAW.
LEVELS.forEach((level, i) => {
  DRAW[`M4897_${i + 1}`] = pattyPile(level);
  DRAW[`M6192_${i + 1}`] = sausagePile(level);
  DRAW[`M4559_${i + 1}`] = cookedPatty(level);
  DRAW[`M5969_${i + 1}`] = topBun(level);
  DRAW[`M6975_${i + 1}`] = (ctx, w, h) => {
    // A cooked sausage takes about 0.89, 0.95 and then nearly the full width by level, and is
    // centred in what remains.
    const sw = (w - 2 * EDGE) * (0.84 + level * 0.053);
    drawSausage(ctx, (w - sw) / 2, EDGE, sw, h - 2 * EDGE, "cooked");
  };
  DRAW[`M8732_${i + 1}`] = bunFront(level);
  DRAW[`M5473_${i + 1}`] = popcornCart(level);
  DONENESS.forEach((state, d) => {
    // Numbers run through the levels first and the states second: raw is 1 to 3, cooked 4 to 6,
    // burnt 7 to 9. A burnt level 2 patty is 2 + 3 * 2 = 8.
    DRAW[`M7778_${level + 3 * d}`] = grillItem("patty", level, state);
    DRAW[`M6583_${level + 3 * d}`] = grillItem("sausage", level, state);
  });
});
// The clock's parts come in pairs, one for each phase, and the phase itself is the number in the
// name.
for (const phase of [1, 2] as const) {
  DRAW[`M3544_${phase}`] = dial(phase);
  DRAW[`Z1_${phase}`] = tick(phase);
  DRAW[`Z2_${phase}`] = hand(phase);
  DRAW[`M1228_${phase}`] = hub(phase);
}
// Names count from 1 but burst counts from 0, so Mov_1 is burst(0) and Mov_20 is burst(19), the
// last step of the fade.
for (let k = 0; k < 20; k++) DRAW[`Mov_${k + 1}`] = burst(k);

const frames: Record<string, FrameRecipe> = {};
// PICTURES decides what is built and in which size; a recipe without an entry there is simply not
// used.
for (const [name, p] of Object.entries(PICTURES)) {
  const draw = DRAW[name];
  // Stops the build as soon as the module loads, with the name in the message, so a picture added
  // to PICTURES cannot end up blank unnoticed.
  if (!draw) throw new Error(`workdesk: no recipe for ${name}`);
  // The counter and the boards below it paint up to and past their own edges, unlike pictures that
  // keep a margin, so these two are marked as bleeding.
  frames[name] = { w: p.w, h: p.h, draw, bleed: name === "M7279_1" || name === "M9957_3" };
}

export default defineLibrary({ name: "workdesk", atlases: [{ key: "workdesk1_#platform#_json", frames }] });
