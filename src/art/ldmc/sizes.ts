// Picture sizes of the loading library, shared by its definitions and its picture recipes (no engine imports).
import { UPRIGHT_BOTTOM } from "../wide";

/** Picture sizes in layout units; the recipes draw at exactly these. */
export const LDMC_SIZES = {
  /**
   * The backdrop, shrunk inside its symbol so that the symbol's scale 2.5 gives it back its size. Its top is the
   * layout's; it reaches below, over the strip a 4:3 screen shows under the layout and down an upright tablet.
   */
  backdrop: { w: 2040, h: UPRIGHT_BOTTOM.tablet },
  shadow: { w: 280, h: 64 },
  track: { w: 1010, h: 124 },
  bar: { w: 938, h: 52 },
  figure: { w: 380, h: 390 },
} as const;

/**
 * The backdrop is stretched sideways by this much, so that it reaches the edges of the widest phones (2400 x 1080
 * shows 2400 layout units) and still fits one atlas page; its recipe draws it squeezed by the same amount.
 */
export const BACKDROP_STRETCH = 1.2;
