// The restaurant rooms behind the counter, one per decoration level: a plain, friendly snack bar with a plant shelf;
// the same room papered in stripes, with curtains and a framed flower; and a party room with dotted paper, a paper
// garland along the rail and balloons. Each keeps one accent colour (in lighter tints at most), keeps the band under the top edge (where the
// heads-up display stands) plain wall, hangs nothing that reads as an order or a star, and puts its clock at the far
// right, away from the level timer.

import { COVER, DRAW_SCALE, ROOMS, roomOrigin, roomSize } from "../../src/art/decorate/pictures";
import { type Ctx, defineLibrary, type FrameRecipe } from "./define";
import { circle, ellipse, fillOnly, line, OUTLINE, Path2D, paint, polyline, puff, roundPoly, rrect } from "./draw";
import { alpha, light, mix, P, shade } from "./palette";

type Level = 1 | 2 | 3;

/** Far things get a slightly thinner outline, softened towards their own colour, so the counter stays in front. */
const soft = (c: string) => ({ outline: OUTLINE * 0.8, outlineColor: mix(P.outline, c, 0.3) });
const flatLook = (c: string) => ({ fill: c, shade: null, light: null, ...soft(c) });

interface Room {
  wall: string;
  /** The wainscot behind the counter. */
  band: string;
  /** The one accent colour of the room: window frame trim, curtains, clock rim, garland. */
  accent: string;
}

const ROOM: Record<Level, Room> = {
  1: { wall: "#FFEBC9", band: "#F6C58F", accent: P.orange },
  2: { wall: "#FFE6DE", band: "#E9A98A", accent: P.pink },
  3: { wall: "#F6E6FF", band: "#C9A3E6", accent: "#A874E0" },
};

/** The layout's top edge: the band below it, down to here, stays plain wall. */
const CALM = 150;
const RAIL = 372;

function windowPane(ctx: Ctx, x: number, y: number, w: number, h: number, room: Room, curtains: boolean): void {
  paint(ctx, rrect(x - 16, y - 16, w + 32, h + 32, 24), {
    fill: "#FFF8EE",
    shade: "#EADBC6",
    shadeOffset: [8, 8],
    light: null,
    ...soft("#FFF8EE"),
  });
  const pane = rrect(x, y, w, h, 14);
  const sky = ctx.createLinearGradient(0, y, 0, y + h);
  sky.addColorStop(0, "#A6DCFA");
  sky.addColorStop(1, "#DDF4FF");
  ctx.save();
  ctx.fillStyle = sky;
  ctx.fill(pane);
  ctx.clip(pane);
  paint(
    ctx,
    puff(x + w * 0.28, y + h * 0.3, 30, [
      [0, 0, 1],
      [0.9, 0.25, 0.7],
      [-0.9, 0.25, 0.7],
    ]),
    flatLook("#FFFBF3"),
  );
  paint(ctx, ellipse(x + w * 0.3, y + h + 60, w * 0.75, 110), flatLook("#A9DB7E"));
  paint(ctx, ellipse(x + w * 0.85, y + h + 40, w * 0.5, 90), flatLook("#93CF6A"));
  // A tree on the far hill.
  fillOnly(ctx, rrect(x + w * 0.74 - 6, y + h * 0.55, 12, h * 0.3, 5), "#B07A4A");
  paint(ctx, circle(x + w * 0.74, y + h * 0.5, 34), flatLook("#7CC242"));
  ctx.restore();
  // Mullions.
  for (const seg of [
    [
      [x + w / 2, y],
      [x + w / 2, y + h],
    ],
    [
      [x, y + h / 2],
      [x + w, y + h / 2],
    ],
  ] as [number, number][][])
    line(ctx, polyline(seg), "#FFF8EE", 12);
  // Sill.
  paint(ctx, rrect(x - 30, y + h + 8, w + 60, 22, 10), {
    fill: room.accent,
    shadeOffset: [0, 5],
    light: null,
    ...soft(room.accent),
  });
  if (!curtains) return;
  // Curtains tied back on both sides, hung from a rod just below the calm band.
  for (const side of [-1, 1] as const) {
    const cx = side < 0 ? x - 24 : x + w + 24;
    const p = new Path2D();
    p.moveTo(cx - side * 16, y - 30);
    p.lineTo(cx + side * 56, y - 30);
    p.quadraticCurveTo(cx + side * 6, y + h * 0.5, cx + side * 34, y + h + 6);
    p.lineTo(cx - side * 18, y + h + 6);
    p.closePath();
    paint(ctx, p, { fill: room.accent, shadeOffset: [side * -8, 0], light: null, ...soft(room.accent) });
    paint(ctx, ellipse(cx + side * 10, y + h * 0.56, 20, 9), flatLook(light(room.accent, 0.35)));
  }
  paint(ctx, rrect(x - 50, y - 44, w + 100, 18, 9), { fill: "#C98A52", light: null, ...soft("#C98A52") });
}

function wallClock(ctx: Ctx, cx: number, cy: number, r: number, rim: string): void {
  paint(ctx, circle(cx, cy, r + 10), { fill: rim, shadeOffset: [5, 6], light: null, ...soft(rim) });
  paint(ctx, circle(cx, cy, r), { fill: "#FFF8EE", shade: null, light: null, ...soft("#FFF8EE") });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    fillOnly(ctx, circle(cx + Math.cos(a) * r * 0.76, cy + Math.sin(a) * r * 0.76, i % 3 ? r * 0.05 : r * 0.09), rim);
  }
  const hand = (dx: number, dy: number, width: number) =>
    line(
      ctx,
      polyline([
        [cx, cy],
        [cx + dx, cy + dy],
      ]),
      P.outline,
      width,
    );
  hand(0, -r * 0.58, 7);
  hand(r * 0.42, r * 0.12, 7);
  fillOnly(ctx, circle(cx, cy, 7), P.outline);
}

function plantPot(ctx: Ctx, cx: number, bottom: number, s: number, pot: string): void {
  for (const [dx, dy, rot] of [
    [-30, -70, -0.5],
    [30, -76, 0.5],
    [0, -102, 0],
    [-44, -32, -1],
    [44, -36, 1],
  ] as const)
    paint(ctx, ellipse(cx + dx * s, bottom + dy * s, 16 * s, 36 * s, rot), {
      fill: "#6CBF52",
      shade: shade("#6CBF52", 0.15),
      shadeOffset: [3, 4],
      light: null,
      ...soft("#6CBF52"),
    });
  paint(
    ctx,
    roundPoly(
      [
        [cx - 38 * s, bottom - 42 * s],
        [cx + 38 * s, bottom - 42 * s],
        [cx + 28 * s, bottom],
        [cx - 28 * s, bottom],
      ],
      8,
    ),
    { fill: pot, shadeOffset: [6, 0], light: null, ...soft(pot) },
  );
  fillOnly(ctx, rrect(cx - 40 * s, bottom - 44 * s, 80 * s, 10 * s, 5 * s), light(pot, 0.2));
}

function shelf(ctx: Ctx, x0: number, x1: number, y: number): void {
  for (const bx of [x0 + 30, x1 - 42]) paint(ctx, rrect(bx, y + 10, 12, 34, 5), flatLook("#B9773F"));
  paint(ctx, rrect(x0, y, x1 - x0, 20, 9), { fill: "#C98A52", shadeOffset: [0, 5], light: null, ...soft("#C98A52") });
}

function flowerPicture(ctx: Ctx, x: number, y: number, w: number, h: number, frame: string): void {
  paint(ctx, rrect(x, y, w, h, 16), { fill: frame, shadeOffset: [6, 6], light: null, ...soft(frame) });
  paint(ctx, rrect(x + 14, y + 14, w - 28, h - 28, 8), flatLook("#FFF8EE"));
  const cx = x + w / 2;
  const cy = y + h / 2 - 6;
  line(
    ctx,
    polyline([
      [cx, cy + 10],
      [cx, y + h - 24],
    ]),
    "#6CBF52",
    7,
  );
  paint(ctx, ellipse(cx + 16, y + h - 38, 14, 7, -0.5), flatLook("#6CBF52"));
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    paint(ctx, circle(cx + Math.cos(a) * 18, cy + Math.sin(a) * 18, 13), flatLook(P.pink));
  }
  paint(ctx, circle(cx, cy, 12), flatLook(P.cheese));
}

function balloon(ctx: Ctx, cx: number, cy: number, color: string, tail: number): void {
  const p = new Path2D();
  p.moveTo(cx, cy + 54);
  p.quadraticCurveTo(cx - 18, cy + 54 + tail * 0.5, cx + 6, cy + 54 + tail);
  line(ctx, p, mix(P.outline, "#FFFFFF", 0.35), 3);
  paint(ctx, ellipse(cx, cy, 42, 52), {
    fill: color,
    shade: shade(color, 0.12),
    shadeOffset: [8, 8],
    light: null,
    ...soft(color),
  });
  fillOnly(ctx, ellipse(cx - 15, cy - 18, 8, 14, -0.4), alpha("#FFFBF0", 0.7));
}

/** Paper pompoms swinging along the wainscot's rail, below the customers' heads. */
function garland(ctx: Ctx, x0: number, x1: number, y: number, colors: readonly string[]): void {
  const pitch = 170;
  const sag = 34;
  const first = x0 - (((x0 % pitch) + pitch) % pitch);
  for (let x = first; x < x1; x += pitch) {
    const p = new Path2D();
    p.moveTo(x, y);
    p.quadraticCurveTo(x + pitch / 2, y + sag * 2, x + pitch, y);
    line(ctx, p, mix(P.outline, "#FFFFFF", 0.3), 4);
  }
  for (let x = first, i = 0; x < x1 + pitch; x += pitch / 2, i++) {
    const hang = i % 2 ? y + sag : y;
    const c = colors[i % colors.length];
    paint(ctx, circle(x, hang + 12, i % 2 ? 17 : 13), {
      fill: c,
      shade: shade(c, 0.12),
      shadeOffset: [3, 3],
      light: null,
      ...soft(c),
    });
  }
}

function wall(ctx: Ctx, level: Level, room: Room, L: number, R: number, B: number): void {
  const T = 0;
  fillOnly(ctx, rrect(L, T, R - L, B - T, 0), room.wall);
  if (level === 2)
    for (let x = L - (((L % 96) + 96) % 96); x < R; x += 96)
      fillOnly(ctx, rrect(x, T, 40, RAIL - T, 0), mix(room.wall, "#FFFFFF", 0.5));
  if (level === 3)
    for (let y = CALM + 40, row = 0; y < RAIL - 20; y += 80, row++)
      for (let x = L - (((L % 120) + 120) % 120) + (row % 2) * 60; x < R; x += 120)
        fillOnly(ctx, circle(x, y, 9), alpha(room.accent, 0.18));
  // A plain cornice at the top and the wainscot behind the counter.
  fillOnly(ctx, rrect(L, T, R - L, 26, 0), shade(room.wall, 0.06));
  fillOnly(ctx, rrect(L, 26, R - L, 8, 0), shade(room.wall, 0.14));
  fillOnly(ctx, rrect(L, RAIL, R - L, B - RAIL, 0), room.band);
  fillOnly(ctx, rrect(L, RAIL - 10, R - L, 22, 0), light(room.band, 0.3));
  fillOnly(ctx, rrect(L, RAIL + 12, R - L, 6, 0), shade(room.band, 0.1));
  for (let x = L - (((L % 110) + 110) % 110) + 40; x < R; x += 110)
    fillOnly(ctx, rrect(x, RAIL + 36, 80, B - RAIL - 46, 10), light(room.band, 0.16));
}

/** A room in layout coordinates; `o` is the picture's top-left corner on the layout. */
function drawRoom(level: Level, o: { x: number; y: number }) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.scale(DRAW_SCALE, DRAW_SCALE);
    ctx.translate(-o.x, -o.y);
    const room = ROOM[level];
    // Nothing shows above the layout or left of the widest screen: left transparent, the atlas trims it.
    const L = Math.max(o.x, COVER.left - 4);
    const R = o.x + w / DRAW_SCALE;
    const B = o.y + h / DRAW_SCALE;
    ctx.beginPath();
    ctx.rect(L, 0, R - L, B);
    ctx.clip();
    wall(ctx, level, room, L, R, B);

    windowPane(ctx, 70, 110, 330, 210, room, level >= 2);
    // The far right: a clock, well away from the level timer, over a shelf or a picture.
    wallClock(ctx, 1760, 232, 50, room.accent);
    if (level === 1) {
      shelf(ctx, 1440, 1640, 320);
      plantPot(ctx, 1492, 320, 0.7, "#E08A5C");
      plantPot(ctx, 1590, 320, 0.55, P.orange);
    }
    if (level === 2) {
      flowerPicture(ctx, 1450, 176, 150, 150, "#C98A52");
      plantPot(ctx, -120, RAIL - 6, 1, "#E08A5C");
      plantPot(ctx, 2040, RAIL - 6, 1, "#E08A5C");
    }
    if (level === 3) {
      // No yellow pompoms: along the counter they would read as coins.
      const tints = [room.accent, light(room.accent, 0.45), "#FFF8EE"];
      garland(ctx, L, R, RAIL - 6, tints);
      balloon(ctx, 1450, 232, light(room.accent, 0.3), 90);
      balloon(ctx, 1530, 262, room.accent, 70);
      balloon(ctx, 1610, 226, light(room.accent, 0.5), 96);
      // Only wide phones see these two.
      balloon(ctx, -170, 240, room.accent, 90);
      balloon(ctx, -95, 270, light(room.accent, 0.4), 70);
    }
  };
}

const frames: Record<string, FrameRecipe> = {};
ROOMS.forEach((r, i) => {
  const { w, h } = roomSize(i);
  frames[r.picture] = { w, h, draw: drawRoom((i + 1) as Level, roomOrigin(i)), bleed: true };
});

export default defineLibrary({ name: "decorate", atlases: [{ key: "decorate_#platform#_json", frames }] });
