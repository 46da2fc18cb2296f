import type { Container } from "pixi.js";
import type { Matrix } from "./types";

/**
 * A matrix taken apart into Pixi's transform fields once, so that showing it later is a few plain assignments.
 * The split follows Pixi's own `Matrix.decompose`, which rebuilds the matrix exactly, skew and mirror included.
 */
export interface Pose {
  readonly matrix: Matrix;
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly skewY: number;
}

const TWO_PI = Math.PI * 2;
const EPS = 1e-5;

export function poseOf(matrix: Matrix): Pose {
  const { a, b, c, d } = matrix;
  const skewX = -Math.atan2(-c, d);
  const skewY = Math.atan2(b, a);
  const delta = Math.abs(skewX + skewY);
  let scaleX = Math.sqrt(a * a + b * b);
  let rotation = 0;
  let kx = 0;
  let ky = 0;
  if (delta < EPS || Math.abs(TWO_PI - delta) < EPS) {
    rotation = skewY;
  } else if (Math.abs(Math.PI - delta) < EPS) {
    rotation = skewY - Math.PI;
    scaleX = -scaleX;
  } else {
    kx = skewX;
    ky = skewY;
  }
  return {
    matrix,
    x: matrix.tx,
    y: matrix.ty,
    scaleX,
    scaleY: Math.sqrt(c * c + d * d),
    rotation,
    skewX: kx,
    skewY: ky,
  };
}

/** The matrix with its linear part multiplied by `scale` (a picture's own scale), translation unchanged. */
export function scaledLinear(m: Matrix, scale: number): Matrix {
  if (scale === 1) return m;
  return { a: m.a * scale, b: m.b * scale, c: m.c * scale, d: m.d * scale, tx: m.tx, ty: m.ty };
}

/** Sets the object's whole transform to the pose's matrix. Allocates nothing. */
export function applyPose(obj: Container, p: Pose): void {
  const pivot = obj.pivot;
  const px = pivot.x;
  const py = pivot.y;
  if (px === 0 && py === 0) obj.position.set(p.x, p.y);
  else {
    const m = p.matrix;
    obj.position.set(p.x + px * m.a + py * m.c, p.y + px * m.b + py * m.d);
  }
  obj.scale.set(p.scaleX, p.scaleY);
  obj.skew.set(p.skewX, p.skewY);
  obj.rotation = p.rotation;
}

export function applyMatrix(obj: Container, m: Matrix): void {
  applyPose(obj, poseOf(m));
}
