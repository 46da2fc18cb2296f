// The loading picture, shared by the loading scene and the bar transition: a backdrop, a figure that bounces over its
// shadow, and a bar in a frame.
import type { Container } from "pixi.js";
import { at, el, img, layer, part } from "../../runtime/author";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import type { ExSingleFrame } from "../../runtime/ExSingleFrame";
import { ArtLibrary } from "../../runtime/library";
import type { Matrix } from "../../runtime/types";
import { BACKDROP_STRETCH, LDMC_SIZES } from "./sizes";

export const ldmc = new ArtLibrary("ldmc", ["ldmc_#platform#_json."]);

/** The scale and height the backdrop part is placed at in the loading picture. */
const BG_SCALE = 2.5;
const BG_Y = 540;

/** A picture centred on its symbol's origin. */
function centred(w: number, h: number): Matrix {
  return at(-w / 2, -h / 2);
}

const { backdrop, shadow, track, bar, figure } = LDMC_SIZES;

const k = 1 / BG_SCALE;
const kx = k * BACKDROP_STRETCH;
ldmc.single("M6692", [img("M6692_1", { a: kx, b: 0, c: 0, d: k, tx: (-backdrop.w / 2) * kx, ty: -BG_Y * k })]);
ldmc.single("M5340", [img("M5340_1", centred(shadow.w, shadow.h))]);
ldmc.single("M8833", [img("M8833_1", centred(track.w, track.h))]);
ldmc.single("M2858", [img("M2858_1", centred(bar.w, bar.h))]);

// The figure's origin is at its feet, so the landing squash keeps them on the ground.
const FEET = 4;
for (const name of ["M5625", "M9226", "M3099", "M8487", "M8222"])
  ldmc.single(name, [img(`${name}_1`, at(-figure.w / 2, FEET - figure.h))]);

// The bar controller takes child 1 as the bar and child 2 as its mask: keep this order.
ldmc.single("M9443", [
  part("ldmc.M8833", at(-2.35, -2.5)),
  part("ldmc.M2858", at(-2.35, -2.5), "bar"),
  part("ldmc.M2858", at(-2.35, -2.5), "maskMc"),
]);

/** One pose a frame, the newest pose last. */
export const FIGURE_POSES = [
  ["t5", "M5625"],
  ["t4", "M9226"],
  ["t3", "M3099"],
  ["t2", "M8487"],
  ["t1", "M8222"],
] as const;

const poses = layer();
for (const [name, symbol] of FIGURE_POSES) poses.hold(el(`ldmc.${symbol}`, { name }));
ldmc.timeline("M4370", { layers: [poses.build()] });

ldmc.single("Ldmc", [
  part("ldmc.M6692", { a: BG_SCALE, b: 0, c: 0, d: BG_SCALE, tx: 961.8, ty: BG_Y }, "bg"),
  part("ldmc.M5340", at(943.8, 705.1), "yy"),
  part("ldmc.M9443", at(952.8, 817.45), "tiao"),
  part("ldmc.M4370", at(951.15, 714.7), "mov"),
]);

/** The named parts of `ldmc.Ldmc` that the screens drive. */
export interface LdmcView extends ExSingleFrame {
  bg: ExSingleFrame;
  yy: ExSingleFrame;
  tiao: ExSingleFrame & { bar: Container; maskMc: Container };
  mov: ExMultiFrames;
}
