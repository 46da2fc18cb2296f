/*
 * Checks the matrix arithmetic that tweens rest on and the conversions between display spaces. The
 * first group splits matrices into scales, skews and position and composes them again, mirrors
 * included. The second builds a small Pixi tree of one scaled and one turned container for each
 * test, then carries points and rectangles through global coordinates. Results that pass through
 * sines and cosines are compared with a tolerance.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { ExMath } from "./ExMath";
import type { Matrix } from "./types";

const m = (a: number, b: number, c: number, d: number, tx = 0, ty = 0): Matrix => ({ a, b, c, d, tx, ty });

describe("ExMath.parseMatrix and buildMatrix", () => {
  it("decomposes a horizontal mirror to angle π, skewX 0 and both scales 1", () => {
    const info = ExMath.parseMatrix(m(-1, 0, 0, 1));
    expect(info.angle).toBeCloseTo(Math.PI, 12);
    expect(info.rotation).toBeCloseTo(180, 10);
    expect(info.skewX).toBeCloseTo(0, 12);
    expect([info.scaleX, info.scaleY]).toEqual([1, 1]);
  });

  it("decomposes a = 0, b = 1 to scaleX 1 and angle π / 2", () => {
    const info = ExMath.parseMatrix(m(0, 1, -1, 0, 5, 6));
    expect([info.scaleX, info.angle, info.skewY, info.x, info.y]).toEqual([1, Math.PI / 2, Math.PI / 2, 5, 6]);
  });

  // The last two rows have a negative determinant. Scales come out non-negative, so the mirror
  // must survive in the skews: (0, -1, -1, 0) gives skewY -π/2 and skewX π/2, both scales 1.
  it.each([
    ["identity", m(1, 0, 0, 1, 3, 4)],
    ["rotated and scaled", m(1.2 * Math.cos(0.7), 1.2 * Math.sin(0.7), -0.8 * Math.sin(0.7), 0.8 * Math.cos(0.7))],
    ["skewed", m(1.7, -0.3, 0.3, 1.7, -12, 40)],
    ["mirrored", m(-2, 0, 0, 0.5)],
    ["mirrored vertically and turned", m(0, -1, -1, 0)],
  ])("composing a decomposition gives the matrix back (%s)", (_label, matrix) => {
    const i = ExMath.parseMatrix(matrix);
    const back = ExMath.buildMatrix(i.scaleX, i.scaleY, i.skewX, i.skewY, i.x, i.y);
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(back[k]).toBeCloseTo(matrix[k], 12);
  });
});

describe("ExMath conversions", () => {
  function scene() {
    const root = new Container();
    const a = root.addChild(new Container());
    a.position.set(100, 50);
    a.scale.set(2);
    const b = root.addChild(new Container());
    b.position.set(-10, 0);
    b.angle = 90;
    return { a, b };
  }

  it("translateCoordinate carries a point from one object's space to another's", () => {
    const { a, b } = scene();
    const p = ExMath.translateCoordinate(a, { x: 5, y: 5 }, b);
    // (5, 5) in a is (110, 60) globally; b turned 90° at (-10, 0) sees it at (60, -120).
    expect(p.x).toBeCloseTo(60, 9);
    expect(p.y).toBeCloseTo(-120, 9);
  });

  it("rectangles map through their two corners only, so a turned object gets no full bounding box", () => {
    const { a, b } = scene();
    expect(ExMath.translateRect2Global({ x: 0, y: 0, width: 10, height: 20 }, a)).toMatchObject({
      x: 100,
      y: 50,
      width: 20,
      height: 40,
    });
    // Replaces the 90° set by scene(). Corner (10, 20) turns to (10h - 20h, 10h + 20h) = (-10h,
    // 30h) before b's offset of -10 is added, so its x is the smaller one and becomes the left
    // edge.
    b.angle = 45;
    const turned = ExMath.translateRect2Global({ x: 0, y: 0, width: 10, height: 20 }, b);
    // Corners (0, 0) and (10, 20) land at (-10, 0) and (-17.07, 21.21); the turned box itself is 21.21 wide.
    const h = Math.SQRT1_2;
    expect(turned.x).toBeCloseTo(-10 - 10 * h, 9);
    expect(turned.width).toBeCloseTo(10 * h, 9);
    expect(turned.height).toBeCloseTo(30 * h, 9);
    const local = ExMath.translateGlobalRect2Local({ x: 100, y: 50, width: 20, height: 40 }, a);
    expect([local.x, local.y, local.width, local.height]).toEqual([0, 0, 10, 20]);
  });
});
