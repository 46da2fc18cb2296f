import type { DrawContainer } from "../engine/sprite";

/** The shell's display layers, bottom to top. */
export const LAYER_NAMES = ["bgLayer", "paoLayer", "sceneLayer", "transitionLayer", "pppLayer", "musicLayer"] as const;
export type LayerName = (typeof LAYER_NAMES)[number];

/**
 * The six layers, filled by `Main` at start-up (and read through its statics of the same names). Kit classes reach
 * them here, so nothing in the kit imports the shell.
 */
export const layers = {} as Record<LayerName, DrawContainer>;
