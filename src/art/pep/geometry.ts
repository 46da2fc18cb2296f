// Where every customer picture lies: its size, its top-left corner in the symbol that shows it, and the matrix from
// that symbol's space into its character's design space. The definitions place the pictures with it; the art pipeline
// draws each one in the design space, so that the separate parts of a character meet where they should.
// No engine imports: the pipeline reads this too.
import { concat, type PoseSpec, pose } from "../../runtime/author";
import type { Matrix } from "../../runtime/types";

import type { PictureBox } from "../pictureBox";

export type { PictureBox };

/**
 * Which drawing space a picture is painted in: a character's body space or its face's space, or the order bubble.
 * Each has one scale on screen, so outlines come out the same width everywhere.
 */
export type Rig =
  | "cat"
  | "catFace"
  | "fairy"
  | "fairyFace"
  | "monkey"
  | "monkeyFace"
  | "fox"
  | "foxFace"
  | "elephant"
  | "frog"
  | "bubble"
  | "free";

/** Layout units per design unit of each rig, as the figures show them. */
export const RIG_SCALE: Record<Rig, number> = {
  cat: 0.88,
  catFace: 0.88 * 0.78,
  fairy: 0.9,
  fairyFace: 0.9 * 1.02,
  monkey: 1,
  monkeyFace: 0.92,
  fox: 1.26,
  foxFace: 1.26 * 0.24,
  elephant: 1.08,
  frog: 0.47,
  bubble: 1,
  /** Pictures their parents show at about their own size. */
  free: 1,
};

export interface PictureSpot {
  readonly box: PictureBox;
  readonly rig: Rig;
  /** From the owning symbol's space into the rig's design space. */
  readonly space: Matrix;
}

/** [left, top, right, bottom]. */
export type Bounds = readonly [number, number, number, number];

export function invert(m: Matrix): Matrix {
  const det = m.a * m.d - m.b * m.c;
  const a = m.d / det;
  const b = -m.b / det;
  const c = -m.c / det;
  const d = m.a / det;
  return { a, b, c, d, tx: -(a * m.tx + c * m.ty), ty: -(b * m.tx + d * m.ty) };
}

export function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
}

/** The box, in a symbol's own space, that holds a region of the design space. */
export function boxOf(space: Matrix, [x0, y0, x1, y1]: Bounds): PictureBox {
  const inv = invert(space);
  const pts = [apply(inv, x0, y0), apply(inv, x1, y0), apply(inv, x0, y1), apply(inv, x1, y1)];
  const left = Math.floor(Math.min(...pts.map((p) => p[0])));
  const top = Math.floor(Math.min(...pts.map((p) => p[1])));
  const right = Math.ceil(Math.max(...pts.map((p) => p[0])));
  const bottom = Math.ceil(Math.max(...pts.map((p) => p[1])));
  return { x: left, y: top, w: right - left, h: bottom - top };
}

/** Every picture of the library by image key. */
export const SPOTS = new Map<string, PictureSpot>();

/** A picture that covers a region of its rig's design space, seen from a symbol placed there by `space`. */
export function region(name: string, rig: Rig, space: Matrix, bounds: Bounds): PictureBox {
  const box = boxOf(space, bounds);
  SPOTS.set(name, { box, rig, space });
  return box;
}

/** A picture whose box is fixed in its symbol's own space. */
export function fixed(name: string, rig: Rig, space: Matrix, box: PictureBox): PictureBox {
  SPOTS.set(name, { box, rig, space });
  return box;
}

/** A picture of w x h centred on its symbol's origin. */
export function centred(name: string, rig: Rig, space: Matrix, w: number, h: number): PictureBox {
  return fixed(name, rig, space, { w, h, x: -w / 2, y: -h / 2 });
}

/** A matrix turned by `deg` (clockwise on screen) about the point `tp` of its own space, then moved by (dx, dy). */
export function turnAbout(m: Matrix, deg: number, tp: { x: number; y: number }, dx = 0, dy = 0): Matrix {
  const [px, py] = apply(m, tp.x, tp.y);
  const r = (deg * Math.PI) / 180;
  const rot: Matrix = { a: Math.cos(r), b: Math.sin(r), c: -Math.sin(r), d: Math.cos(r), tx: 0, ty: 0 };
  const toOrigin: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: -px, ty: -py };
  const back: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: px + dx, ty: py + dy };
  return concat(back, concat(rot, concat(toOrigin, m)));
}

export { concat, type PoseSpec, pose };
