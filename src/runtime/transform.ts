import type { Container } from "pixi.js";
import { applyMatrixParts, type MatrixParts, matrixParts } from "../engine/matrix";
import type { Matrix } from "./types";

/** A matrix taken apart into Pixi's transform fields once, so that showing it later is a few plain assignments. */
export interface Pose extends Readonly<MatrixParts> {
  readonly matrix: Matrix;
  readonly x: number;
  readonly y: number;
}

export function poseOf(matrix: Matrix): Pose {
  return { matrix, x: matrix.tx, y: matrix.ty, ...matrixParts(matrix.a, matrix.b, matrix.c, matrix.d) };
}

/** The matrix with its linear part multiplied by `scale` (a picture's own scale), translation unchanged. */
export function scaledLinear(m: Matrix, scale: number): Matrix {
  if (scale === 1) return m;
  return { a: m.a * scale, b: m.b * scale, c: m.c * scale, d: m.d * scale, tx: m.tx, ty: m.ty };
}

/** Sets the object's whole transform to the pose's matrix, pivot and origin kept. Allocates nothing. */
export function applyPose(obj: Container, p: Pose): void {
  const m = p.matrix;
  applyMatrixParts(obj, p, m.a, m.b, m.c, m.d, m.tx, m.ty);
}

export function applyMatrix(obj: Container, m: Matrix): void {
  applyPose(obj, poseOf(m));
}
