// The three restaurant rooms behind the counter. Each is drawn at the size it is shown, so it is as crisp as the
// counter, and placed so that it covers the screen, even a wide one, down to just below the counter's back edge,
// which hides the rest. What lies above the layout's top or left of the widest screen is left transparent and trimmed
// away by the atlas.
import { WIDEST } from "../wide";

/** The room's holder stands at this point of the layout and shows its picture at 1.25 times the picture's scale. */
export const BG_AT = { x: 929.8, y: 542.4 } as const;
export const KEY_SCALE = 1.25;
/** Drawn pixels per layout unit. */
export const DRAW_SCALE = 1;
/** The picture's own scale in its symbol, so that it shows at layout size. */
export const PICTURE_SCALE = 1 / DRAW_SCALE / KEY_SCALE;

/** Where each level's picture begins in its holder's space, and the holder in the keyframe symbol. */
export const ROOMS = [
  { picture: "M5060_1", holder: { x: 0, y: 0 }, corner: { x: -1006.25, y: -612.85 } },
  { picture: "Yj1_1", holder: { x: -988.6, y: -590.45 }, corner: { x: 0, y: 0 } },
  { picture: "Yj2_1", holder: { x: -1063, y: -570.85 }, corner: { x: 0, y: 0 } },
] as const;

/** Layout region every room must cover: the widest screen's full width, down to below the counter's back edge. */
export const COVER = { left: WIDEST.left, right: WIDEST.right, bottom: 560 } as const;

/** The top-left corner of level n's picture (index n - 1) on the layout. */
export function roomOrigin(i: number): { x: number; y: number } {
  const r = ROOMS[i];
  return {
    x: BG_AT.x + KEY_SCALE * (r.holder.x + r.corner.x),
    y: BG_AT.y + KEY_SCALE * (r.holder.y + r.corner.y),
  };
}

/** The drawn size of level n's picture (index n - 1). */
export function roomSize(i: number): { w: number; h: number } {
  const o = roomOrigin(i);
  return { w: Math.ceil((COVER.right - o.x) * DRAW_SCALE), h: Math.ceil((COVER.bottom - o.y) * DRAW_SCALE) };
}
