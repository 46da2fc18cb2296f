// The tutorial's pictures: the fairy mascot's parts and mouth shapes, the speech bubble, the dialog words in both
// languages, the tip boxes with the thing to tap and their words, and the pointing hand with its ring.
import {
  BUBBLE,
  DIALOG_PAIRS,
  DIALOG_TEXT,
  dialogOfPair,
  FAR_SPARKLE,
  HAND,
  MASCOT_PARTS,
  type MascotPart,
  MOUTH,
  MOUTH_SHAPES,
  type PictureBox,
  RING,
  TIP,
  TIP_ICON,
  TIP_PAIRS,
  TIP_WORDS,
  TIP_WORDS_ONLY,
} from "../../src/art/help/pictures";
import { HELP_TEXTS, type TipNumber, tipKey } from "../../src/data/helpTexts";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import {
  arcPath,
  box,
  circle,
  drawBurger,
  drawCoffee,
  drawCoin,
  drawFace,
  drawHotdog,
  drawPanel,
  drawPatty,
  drawSausage,
  drawSmoke,
  drawTextBlock,
  ellipse,
  fillOnly,
  inBox,
  intersect,
  line,
  OUTLINE,
  Path2D,
  paint,
  polyline,
  rope,
  roundPoly,
  rrect,
  shine,
  starPath,
  union,
} from "./draw";
import { light, mix, P, shade } from "./palette";

/**
 * Builds the table of named frame recipes for the tutorial atlas, where each entry pairs a picture
 * size with a function that paints it. Nothing is painted while the table is filled; the loops
 * near the end only wrap the drawing functions with the layout boxes and texts they need, and the
 * finished table goes to defineLibrary. Mascot parts are drawn about their own leaning point and
 * shifted into their picture by fromPivot, mouth shapes are drawn about the mouth's centre, and
 * bubbles, boards and words use the picture's top-left corner. These colours are shared by all of
 * those groups.
 */
const C = {
  skin: "#FFE1C9",
  hair: "#FF8FB1",
  dress: "#B79CF2",
  wing: "#CDEFFF",
  wingVein: "#F2FBFF",
  shoe: "#FF6F91",
  bow: "#FF6F91",
  words: "#FF6F91",
  wordsLow: "#F0507A",
  tipWords: "#FFA94D",
  tipWordsLow: "#F58A2A",
  bubble: "#FFFBF2",
} as const;

// ---------------------------------------------------------------------------------------------------------------
// The fairy. Each part is drawn in its own picture, positioned from the point it leans about.

/** Runs fn with the origin on the part's leaning point. */
function fromPivot(pic: PictureBox, fn: (ctx: Ctx) => void) {
  // The box's x and y are its top-left corner as measured from the leaning point, so subtracting
  // them puts that corner at the canvas origin. With x = -50 the leaning point lands 50 pixels in
  // from the left edge. The shift is not undone here.
  return (ctx: Ctx) => {
    ctx.translate(-pic.x, -pic.y);
    fn(ctx);
  };
}

function wing(ctx: Ctx): void {
  // Left wing, root at the origin; the right wing is its mirror.
  const upper = ellipse(-88, -58, 84, 54, -0.55);
  const lower = ellipse(-62, 40, 56, 36, 0.5);
  // The two lobes are joined before painting, so the outline runs round the whole wing and no line
  // crosses the overlap.
  paint(ctx, union(upper, lower), {
    fill: C.wing,
    shade: mix(C.wing, P.sky, 0.6),
    light: "#F2FBFF",
    shadeOffset: [6, 8],
    outline: OUTLINE * 0.8,
  });
  // The transparency is for the inner veins only; restoring it lets the white dots that follow
  // come out solid.
  ctx.save();
  ctx.globalAlpha = 0.55;
  fillOnly(ctx, ellipse(-92, -62, 50, 26, -0.55), C.wingVein);
  fillOnly(ctx, ellipse(-62, 38, 30, 16, 0.5), C.wingVein);
  ctx.restore();
  for (const [x, y, r] of [
    [-118, -62, 9],
    [-70, -92, 6],
    [-70, 34, 7],
  ])
    fillOnly(ctx, circle(x, y, r), "#FFFFFF");
}

function legs(ctx: Ctx): void {
  for (const d of [-1, 1]) {
    // Each leg starts at the hip line, y = 0, and leans slightly outwards. The shoe is painted
    // second because its top, at about y = 67, has to cover the leg's end at y = 72.
    const p = new Path2D();
    p.moveTo(d * 15, 0);
    p.lineTo(d * 19, 72);
    rope(ctx, p, C.skin, 16, OUTLINE * 0.8);
    paint(ctx, ellipse(d * 24, 80, 22, 13), { fill: C.shoe, shadeOffset: [2, 4], lightOffset: [2, 2] });
  }
}

function dress(ctx: Ctx): void {
  // Origin at the neck: a bell-shaped dress with a scalloped hem.
  const p = new Path2D();
  p.moveTo(-30, 2);
  p.quadraticCurveTo(0, -8, 30, 2);
  p.bezierCurveTo(60, 60, 80, 110, 90, 140);
  // The hem runs from right to left in six scallops of 30, from x = 90 to x = -90, where the left
  // side's curve takes over. A different count or width must still add up to 180. Each scallop
  // dips halfway to its control point, so it reaches y = 149, not 158.
  for (let i = 0; i < 6; i++) {
    const x0 = 90 - i * 30;
    p.quadraticCurveTo(x0 - 15, 158, x0 - 30, 140);
  }
  p.bezierCurveTo(-80, 110, -60, 60, -30, 2);
  p.closePath();
  paint(ctx, p, { fill: C.dress, shadeOffset: [8, 6], lightOffset: [6, 4] });
  // The clip keeps the star pattern inside the dress if a star is moved near the edge.
  ctx.save();
  ctx.clip(p);
  for (const [x, y] of [
    [-30, 80],
    [20, 100],
    [45, 60],
    [-50, 125],
    [60, 128],
    [0, 50],
  ])
    fillOnly(ctx, starPath(x, y, 8, 4), "#FFF3C4");
  ctx.restore();
}

function bow(ctx: Ctx): void {
  const l = roundPoly(
    [
      [0, 0],
      [-36, -20],
      [-36, 20],
    ],
    8,
  );
  const r = roundPoly(
    [
      [0, 0],
      [36, -20],
      [36, 20],
    ],
    8,
  );
  paint(ctx, union(l, r), { fill: C.bow, shadeOffset: [3, 4], lightOffset: [2, 2], outline: OUTLINE * 0.8 });
  // The knot goes on last to cover the point where the two loops meet.
  paint(ctx, circle(0, 0, 10), { fill: shade(C.bow, 0.1), shade: null, outline: OUTLINE * 0.8 });
}

/**
 * The shoulder is the origin. The bend is a curve control point, so the arm is pulled towards it
 * without touching it: with hand (-44, 58) and bend (-40, 14) the middle of the arm lies at (-31,
 * 21.5). The hand's circle is painted last to cover the arm's open end.
 */
function arm(ctx: Ctx, hand: readonly [number, number], bend: readonly [number, number]): void {
  const p = new Path2D();
  p.moveTo(0, 0);
  p.quadraticCurveTo(bend[0], bend[1], hand[0], hand[1]);
  rope(ctx, p, C.skin, 17, OUTLINE * 0.8);
  paint(ctx, circle(hand[0], hand[1], 13), { fill: C.skin, shadeOffset: [2, 3], lightOffset: [2, 2] });
}

function wandArm(ctx: Ctx): void {
  const hand: [number, number] = [50, -6];
  // A wide dark stroke under a narrower gold one makes the outlined stick, with (14 - 7) / 2 = 3.5
  // of dark on each side.
  line(ctx, polyline([hand, [94, -80]]), P.outline, 14);
  line(ctx, polyline([hand, [94, -80]]), P.goldLight, 7);
  paint(ctx, starPath(96, -84, 24, 12), { fill: P.gold, shade: P.goldRim, light: P.goldLight, shadeOffset: [3, 4] });
  for (const [x, y, r] of [
    [66, -96, 5],
    [120, -62, 4],
    [112, -100, 3],
  ])
    fillOnly(ctx, starPath(x, y, r * 2, r), "#FFF3C4");
  // The arm comes after the wand so that the hand covers the stick's lower end and seems to grip
  // it.
  arm(ctx, hand, [26, 10]);
}

/**
 * The head and the fringe both take their circles from here, which keeps the hair fitted to the
 * face. The eyes, cheeks, tiara and mouth have fixed numbers of their own and do not follow a
 * change made here.
 */
const FACE = { x: 0, y: -88, r: 84 } as const;

function head(ctx: Ctx): void {
  // Hair behind the face: a round cap and two buns.
  for (const d of [-1, 1])
    paint(ctx, circle(d * 96, -132, 36), { fill: C.hair, shadeOffset: [4, 5], lightOffset: [3, 3] });
  // Back to front: the buns, this hair circle over their inner edges, then the face. The hair
  // spans y = -192 to 0 and the face -172 to -4, so a band 20 deep shows on top and only 4 under
  // the chin.
  paint(ctx, circle(FACE.x, FACE.y - 8, FACE.r + 12), { fill: shade(C.hair, 0.12), shade: null, light: null });
  paint(ctx, circle(FACE.x, FACE.y, FACE.r), { fill: C.skin, shadeOffset: [6, 8], lightOffset: [4, 4] });
}

function fringe(ctx: Ctx): void {
  // The fringe is the overlap of a round cap and a larger shape with a wavy lower edge. The larger
  // shape reaches beyond the cap at the top and sides, so the cap gives the outer contour and the
  // waves give the hairline.
  const cap = circle(FACE.x, FACE.y - 6, FACE.r + 10);
  const top = new Path2D();
  top.moveTo(-120, -220);
  top.lineTo(120, -220);
  top.lineTo(120, -128);
  // Five waves of 48 cover the 240 from x = 120 to x = -120. The alternating control height makes
  // neighbouring waves end at y = -112 and y = -117, which keeps the hairline uneven.
  for (let i = 0; i < 5; i++) {
    const x0 = 120 - i * 48;
    top.quadraticCurveTo(x0 - 24, -96 - (i % 2) * 10, x0 - 48, -128);
  }
  top.closePath();
  paint(ctx, intersect(cap, top), { fill: C.hair, shadeOffset: [0, 6], lightOffset: [4, 4] });
  shine(ctx, arcPath(FACE.x, FACE.y - 6, FACE.r - 6, Math.PI * 1.2, Math.PI * 1.4), 8);
}

function eyes(ctx: Ctx): void {
  for (const d of [-1, 1]) {
    const cx = d * 34;
    const cy = -82;
    fillOnly(ctx, ellipse(cx, cy, 12, 16), P.outline);
    // The shine spots use the same offsets in both eyes, so the light seems to come from one side,
    // while the lash below is mirrored through d to point outwards.
    fillOnly(ctx, circle(cx + 4, cy - 6, 5), P.eyeShine);
    fillOnly(ctx, circle(cx - 4, cy + 6, 2.5), P.eyeShine);
    line(
      ctx,
      polyline([
        [cx + d * 10, cy - 8],
        [cx + d * 19, cy - 12],
      ]),
      P.outline,
      4,
    );
  }
}

function cheeksAndTiara(ctx: Ctx): void {
  ctx.save();
  ctx.globalAlpha = 0.7;
  for (const d of [-1, 1]) fillOnly(ctx, ellipse(d * 54, -58, 15, 9), P.cheek);
  // Full opacity has to return before the tiara is painted; only the cheeks are see-through.
  ctx.restore();
  const crown = roundPoly(
    [
      [-32, -172],
      [-34, -204],
      [-16, -186],
      [0, -212],
      [16, -186],
      [34, -204],
      [32, -172],
    ],
    4,
  );
  paint(ctx, crown, {
    fill: P.gold,
    shade: P.goldRim,
    light: P.goldLight,
    shadeOffset: [2, 3],
    outline: OUTLINE * 0.7,
  });
  paint(ctx, circle(0, -184, 7), { fill: C.shoe, shade: null, light: "#FFC2D2", outline: OUTLINE * 0.5 });
}

/** An open mouth w x h around the origin (0 to 1 of the mouth's box), with its tongue. */
function openMouth(ctx: Ctx, wide: number, open: number): void {
  // The 12 taken off leaves 6 on each side for the outline when the mouth is fully wide. The
  // height never drops below 6, so a nearly closed mouth is still a visible shape.
  const w = (MOUTH.w - 12) * wide;
  const h = Math.max(6, (MOUTH.h - 12) * open);
  const m = new Path2D();
  m.moveTo(-w / 2, -h / 2);
  m.quadraticCurveTo(0, -h / 2 + 3, w / 2, -h / 2);
  // The lower lip does not reach its control points: its lowest point is h / 4 + 3, which is 13
  // for a height of 40.
  m.bezierCurveTo(w / 2, h / 2 + 4, -w / 2, h / 2 + 4, -w / 2, -h / 2);
  m.closePath();
  paint(ctx, m, { fill: P.mouth, shade: null, light: null, outline: OUTLINE * 0.55 });
  ctx.save();
  ctx.clip(m);
  // The tongue is centred below the lip and cut by the clip, so only its top shows. For a height
  // of 40 that is the part from y = 4 to y = 13.
  fillOnly(ctx, ellipse(0, h / 2, w * 0.32, h * 0.4), P.tongue);
  ctx.restore();
}

function smile(ctx: Ctx): void {
  // Canvas angles grow clockwise from the right, so this arc passes through the bottom of its
  // circle and curves upwards at both ends.
  line(ctx, arcPath(0, -12, 18, Math.PI * 0.2, Math.PI * 0.8), P.outline, 6);
}

/** A mouth picture centred on the mouth point. */
function mouthPicture(fn: (ctx: Ctx) => void): FrameRecipe {
  return {
    w: MOUTH.w,
    h: MOUTH.h,
    draw: (ctx) => {
      ctx.translate(MOUTH.w / 2, MOUTH.h / 2);
      fn(ctx);
    },
  };
}

/**
 * The Record type makes the compiler demand a drawing for each mascot part, so a part added to the
 * layout fails type checking until it has one here.
 */
const PART_DRAW: Record<MascotPart, (ctx: Ctx) => void> = {
  M1755: wing,
  M7768: (ctx) => {
    // The flip happens after fromPivot has moved the origin, so the wing mirrors about its own
    // root and not about the picture's edge.
    ctx.scale(-1, 1);
    wing(ctx);
  },
  M8288: legs,
  M3343: dress,
  M1864: bow,
  M9432: (ctx) => arm(ctx, [-44, 58], [-40, 14]),
  M1760: wandArm,
  M1062: head,
  M4393: fringe,
  M4966: eyes,
  M7687: cheeksAndTiara,
  M6809: (ctx) => {
    // Here the origin is the part's leaning point, so the mouth is moved up to its place; the
    // pictures made by mouthPicture need no such step.
    ctx.translate(0, -48);
    openMouth(ctx, 0.7, 0.45);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// The bubble and the words

function bubble(ctx: Ctx, w: number, h: number): void {
  // The margin leaves room for the outline inside the picture.
  const m = OUTLINE + 2;
  const body = rrect(200, m, w - 200 - m, h - 2 * m, 80);
  // The tail's base lies at x = 250, 50 inside the body's left edge, so the union swallows it and
  // leaves no seam. Only the tip is rounded, since the two base corners are hidden.
  const tail = roundPoly(
    [
      [250, 70],
      [m + 30, m + 8],
      [250, 150],
    ],
    [0, 14, 0],
  );
  paint(ctx, union(body, tail), {
    fill: C.bubble,
    shade: mix(C.bubble, P.pink, 0.3),
    light: null,
    shadeOffset: [0, 10],
  });
}

function dialogWords(text: string) {
  return (ctx: Ctx, w: number, h: number) =>
    drawTextBlock(ctx, text, box(0, 0, w, h), {
      size: 66,
      fill: C.words,
      fillLow: C.wordsLow,
      outlineWidth: 8,
      drop: 5,
    });
}

// ---------------------------------------------------------------------------------------------------------------
// Tip boxes: a small board with the thing to tap and its words

function bottle(color: string) {
  // Coordinates are on an 80 by 140 board that inBox fits to the given box. The cap ends at y = 30
  // and the body starts at y = 26, so the body, painted later, hides the joint.
  return (ctx: Ctx, b: ReturnType<typeof box>) =>
    inBox(ctx, b, 80, 140, () => {
      paint(ctx, rrect(30, 0, 20, 30, 6), { fill: shade(color, 0.2), shade: null });
      paint(ctx, rrect(8, 26, 64, 112, 22), { fill: color, shadeOffset: [6, 0], lightOffset: [5, 0] });
      paint(ctx, rrect(18, 62, 44, 36, 10), { fill: P.cream, shade: null, light: null, outline: OUTLINE * 0.5 });
    });
}

const TIP_ICONS: Record<TipNumber, (ctx: Ctx, b: ReturnType<typeof box>) => void> = {
  1: (ctx, b) => drawBurger(ctx, b, { toppings: [] }),
  2: (ctx, b) => inBox(ctx, b, 200, 80, () => drawPatty(ctx, 0, 10, 200, 60, "raw")),
  3: (ctx, b) => inBox(ctx, b, 200, 80, () => drawPatty(ctx, 0, 10, 200, 60, "cooked")),
  4: (ctx, b) => drawCoffee(ctx, b),
  5: (ctx, b) => drawHotdog(ctx, b),
  6: (ctx, b) => inBox(ctx, b, 240, 60, () => drawSausage(ctx, 0, 8, 240, 44, "raw")),
  7: (ctx, b) => inBox(ctx, b, 240, 60, () => drawSausage(ctx, 0, 8, 240, 44, "cooked")),
  8: bottle(P.ketchup),
  9: bottle(P.mustard),
  10: (ctx, b) => drawBurger(ctx, b, { patty: "cooked", toppings: [] }),
  11: (ctx, b) => drawCoin(ctx, b),
  16: (ctx, b) =>
    inBox(ctx, b, 200, 150, () => {
      drawPatty(ctx, 0, 80, 200, 60, "burnt");
      drawSmoke(ctx, 100, 80, 70);
    }),
  17: (ctx, b) => drawFace(ctx, b, "angry", "cat"),
};

function tipBoard(n: TipNumber) {
  return (ctx: Ctx, w: number, h: number) => {
    drawPanel(ctx, box(0, 0, w, h), { frame: P.orange, border: 12, radius: 40 });
    // The disc's diameter is the icon box's width, and the icon is inset by 12 on each side: a box
    // 100 wide leaves 76 for the icon.
    const i = TIP_ICON;
    paint(ctx, circle(i.x + i.w / 2, i.y + i.h / 2, i.w / 2), {
      fill: light(P.sky, 0.2),
      shade: null,
      light: null,
      outline: OUTLINE * 0.6,
    });
    TIP_ICONS[n](ctx, box(i.x + 12, i.y + 12, i.w - 24, i.h - 24));
  };
}

/** The words in their box on the board, or filling a picture of their own. */
function tipWords(text: string, alone = false) {
  // On a board the words stand at their layout position; in a picture of their own the same box
  // starts at the corner. The picture's size is not consulted, so a words-only picture must be at
  // least as large as this box.
  const b = alone ? box(0, 0, TIP_WORDS.w, TIP_WORDS.h) : box(TIP_WORDS.x, TIP_WORDS.y, TIP_WORDS.w, TIP_WORDS.h);
  return (ctx: Ctx) =>
    drawTextBlock(ctx, text, b, {
      size: 40,
      fill: C.tipWords,
      fillLow: C.tipWordsLow,
      outlineWidth: 6,
      drop: 3,
    });
}

/**
 * Paints several drawings into one picture in the order given, later ones on top. The save and
 * restore around each keep its transform, clip or transparency from reaching the next.
 */
const both =
  (...fns: ((ctx: Ctx, w: number, h: number) => void)[]) =>
  (ctx: Ctx, w: number, h: number) => {
    for (const fn of fns) {
      ctx.save();
      fn(ctx, w, h);
      ctx.restore();
    }
  };

// ---------------------------------------------------------------------------------------------------------------
// The pointing hand and its ring

function ringPicture(ctx: Ctx, w: number, h: number): void {
  // Half of the 9-wide dark stroke lies outside the radius, so the inset of 6 leaves 1.5 free at
  // the edge. The lighter stroke covers the middle 5 and leaves 2 of dark on each side.
  const r = Math.min(w, h) / 2 - 6;
  line(ctx, arcPath(w / 2, h / 2, r, 0, Math.PI * 2), P.outline, 9);
  line(ctx, arcPath(w / 2, h / 2, r, 0, Math.PI * 2), "#FFF8EE", 5);
}

function pointingHand(ctx: Ctx, w: number, h: number): void {
  // Drawn pointing straight up, then turned so that the fingertip reaches the picture's top-left corner, which covers
  // the point at a tap.
  inBox(ctx, box(0, 0, w, h), 100, 104, () => {
    const glove = "#FFF8EE";
    // These three steps turn the hand about (50, 56) by 0.62 radians, roughly 36 degrees
    // anticlockwise. The fingertip at (47, -6) ends up near (11.5, 7.3) on the 100 by 104 board.
    // Moving the turning point or the finger moves the spot the hand seems to touch.
    ctx.translate(50, 56);
    ctx.rotate(-0.62);
    ctx.translate(-50, -56);
    const finger = rrect(34, -6, 26, 66, 13);
    const palm = rrect(24, 44, 62, 56, 24);
    const curled = union(rrect(56, 46, 30, 22, 11), rrect(56, 64, 30, 22, 11), rrect(54, 82, 28, 20, 10));
    const thumb = rrect(12, 52, 30, 22, 11);
    const look = { fill: glove, shade: mix(glove, P.orange, 0.35), light: null, shadeOffset: [4, 5] as const };
    paint(ctx, union(finger, palm, thumb), look);
    // The curled fingers are painted apart from the joined hand so that their own thinner outline
    // shows across the palm.
    paint(ctx, curled, { ...look, outline: OUTLINE * 0.7 });
    shine(
      ctx,
      polyline([
        [42, 4],
        [42, 26],
      ]),
      5,
    );
  });
}

function farSparkle(ctx: Ctx, w: number, h: number): void {
  // The inner radius must stay below the outer one for the points to stand out, which holds for
  // widths above about 33: a width of 100 gives 40 and 20.
  paint(ctx, starPath(w / 2, h / 2, w / 2 - 10, w / 5), { fill: P.goldLight, shade: P.gold, shadeOffset: [3, 4] });
}

// ---------------------------------------------------------------------------------------------------------------

const frames: Record<string, FrameRecipe> = {};
/**
 * A name used twice silently replaces the earlier recipe, so names have to be unique across all
 * the loops below.
 */
const add = (name: string, p: { w: number; h: number }, draw: FrameRecipe["draw"]) => {
  frames[name] = { w: p.w, h: p.h, draw };
};

for (const [name, { pic }] of Object.entries(MASCOT_PARTS))
  add(`${name}_1`, pic, fromPivot(pic, PART_DRAW[name as MascotPart]));
// Frame numbers start at 1, so the order of the shapes in the layout table decides which name each
// one gets.
MOUTH_SHAPES.forEach(([wide, open], i) => {
  frames[`Cggg_sss_${i + 1}`] = mouthPicture((ctx) => openMouth(ctx, wide, open));
});
frames.Cggg_qqq_1 = mouthPicture(smile);

add("M1315_1", BUBBLE, bubble);
// Both languages share one picture size; suffix 1 is Chinese and suffix 2 is English.
for (const pair of DIALOG_PAIRS) {
  const t = HELP_TEXTS[dialogOfPair(pair)];
  add(`${pair}_1`, DIALOG_TEXT, dialogWords(t.zh));
  add(`${pair}_2`, DIALOG_TEXT, dialogWords(t.en));
}

for (const [key, pair] of Object.entries(TIP_PAIRS)) {
  // Object keys arrive as strings, so the tip number is converted back before it picks the text
  // and the icon.
  const n = Number(key) as TipNumber;
  const t = HELP_TEXTS[tipKey(n)];
  const board = tipBoard(n);
  if (pair === "Cf_m7693") {
    add(`${pair}_1`, TIP, both(board, tipWords(t.zh)));
    // This pair's English picture has a name of its own instead of the usual suffix 2.
    add("Y2_1", TIP, both(board, tipWords(t.en)));
  } else if (pair === "Cf_m3884") {
    // Here the board and the words are separate pictures. The same board is stored under two
    // names, and the words take suffix 2 for Chinese and 3 for English, so suffix 2 does not mean
    // English as it does in the branch below.
    add(`${pair}_1`, TIP, board);
    add(`${pair}_2`, TIP_WORDS_ONLY, tipWords(t.zh, true));
    add("Y1_1", TIP, board);
    add(`${pair}_3`, TIP_WORDS_ONLY, tipWords(t.en, true));
  } else {
    add(`${pair}_1`, TIP, both(board, tipWords(t.zh)));
    add(`${pair}_2`, TIP, both(board, tipWords(t.en)));
  }
}

add("M5150_1", RING, ringPicture);
add("M3197_1", HAND, pointingHand);
add("M9047_1", FAR_SPARKLE, farSparkle);

export default defineLibrary({ name: "help", atlases: [{ key: "help_#platform#_json", frames }] });
