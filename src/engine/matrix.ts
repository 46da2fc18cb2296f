import type { Container } from "pixi.js";

/** A 2D matrix's linear part taken apart into Pixi's transform fields. */
export interface MatrixParts {
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
}

// Below this a skew counts as rounding of a plain (or mirrored) rotation, as in Pixi's own Matrix.decompose.
const TURN_EPS = 1e-5;

/**
 * Splits (a, b, c, d) so that Pixi's transform rebuilds it: x' = a·x + c·y, y' = b·x + d·y. An axis-aligned matrix
 * keeps its signs in the scales, exactly (both negative is a half turn); a rotation, mirrored or not, becomes a rotation (a mirror turns scaleX
 * negative) and whatever skew it has left over stays in skewX, so the rebuild never loses it; anything else is skew.
 */
export function matrixParts(a: number, b: number, c: number, d: number, out?: MatrixParts): MatrixParts {
  const parts = out ?? { scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0 };
  if (b === 0 && c === 0) {
    // Both axes flipped is a half turn, as the art's keyframes mean it (a hand turned from there must start at 180).
    const halfTurn = a < 0 && d < 0;
    parts.scaleX = halfTurn ? -a : a;
    parts.scaleY = halfTurn ? -d : d;
    parts.rotation = halfTurn ? Math.PI : 0;
    parts.skewX = 0;
    parts.skewY = 0;
    return parts;
  }
  const scaleX = Math.sqrt(a * a + b * b);
  const skewX = Math.atan2(c, d);
  const skewY = Math.atan2(b, a);
  // 0 or a full turn for a rotation, a half turn for a mirrored one.
  const turn = skewX + skewY;
  const halfTurns = Math.round(turn / Math.PI);
  const rest = turn - halfTurns * Math.PI;
  parts.scaleY = Math.sqrt(c * c + d * d);
  if (Math.abs(rest) < TURN_EPS) {
    const mirrored = halfTurns % 2 !== 0;
    parts.scaleX = mirrored ? -scaleX : scaleX;
    // Kept within one turn, so one pose always gives the same fields.
    const turned = mirrored ? skewY - Math.PI : skewY;
    parts.rotation = turned <= -Math.PI ? turned + 2 * Math.PI : turned;
    parts.skewX = rest;
    parts.skewY = 0;
  } else {
    parts.scaleX = scaleX;
    parts.rotation = 0;
    parts.skewX = skewX;
    parts.skewY = skewY;
  }
  return parts;
}

/**
 * Gives the object the parts of (a, b, c, d) and the position that puts its local transform's translation at
 * (tx, ty) with its pivot and origin kept. Allocates nothing.
 */
export function applyMatrixParts(
  obj: Container,
  parts: MatrixParts,
  a: number,
  b: number,
  c: number,
  d: number,
  tx: number,
  ty: number,
): void {
  obj.scale.set(parts.scaleX, parts.scaleY);
  obj.rotation = parts.rotation;
  if (parts.skewX !== 0 || parts.skewY !== 0 || obj.skew.x !== 0 || obj.skew.y !== 0) {
    obj.skew.set(parts.skewX, parts.skewY);
  }
  // Pixi's local transform solved for the position.
  const px = obj.pivot.x;
  const py = obj.pivot.y;
  const ox = -obj.origin.x;
  const oy = -obj.origin.y;
  obj.position.set(tx + (px * a + py * c) - (ox * a + oy * c) + ox, ty + (px * b + py * d) - (ox * b + oy * d) + oy);
}
