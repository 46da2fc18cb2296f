// Sizes of the portal builds' pictures (width, height in layout units), shared by the recipes and the tests.

export const VELORA_PICTURES = {
  logoHeart: [200, 180],
  logoText: [330, 96],
  velora_mc1: [130, 130],
  velora_mc2: [130, 130],
  velora_mc3: [130, 130],
  velora_mc4: [130, 130],
  velora_mc5: [130, 130],
  btnPlay: [170, 76],
  btnMore: [170, 76],
  logo: [150, 64],
} as const;

export const QUENZA_PICTURES = {
  dot: [32, 32],
  logo: [284, 208],
  r1: [63, 78],
  r2: [63, 78],
  r3: [63, 78],
  r4: [63, 78],
  shadow: [63, 18],
  btnPlay: [170, 76],
  btnMore: [170, 76],
  miniLogo: [150, 64],
} as const;

export const BRENZO_PICTURES = {
  logoBg: [150, 140],
  logoBody: [60, 40],
  head: [52, 52],
  arm: [30, 22],
  logoMask: [62, 68],
  thumb_b: [140, 140],
  thumbMask: [124, 124],
  thumb_t: [44, 44],
} as const;

/** The thumbnail button's default picture, "thumb_#platform#", at the 120 x 120 the button shows it. */
export const THUMB_PICTURE = { w: 120, h: 120 } as const;

/** The banner's frame: a back plate and a front ring around the 145 x 145 icon window. */
export const CP_BORDER_PICTURES = {
  border2_b: [172, 182],
  border2_t: [172, 182],
} as const;

export { PERCENT_ADVANCE, PERCENT_SIGNS, PERCENT_SIZE, percentFrame } from "../../shell/portal/percentSigns";

export type PictureSizes = Record<string, readonly [number, number]>;
