/*
 * Runs a table of 2D matrices through two setters, `setMatrix` and `applyMatrix`, and requires
 * both to leave the same scale, rotation and skew on a Pixi container. Pixi then rebuilds a matrix
 * from those fields, which is compared with the input, with and without a pivot and origin.
 * `kindOf` sorts the fields into the kind the row expects, so a matrix rebuilt correctly through
 * an unwanted mix of fields still fails.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { setMatrix } from "../engine";
import { applyMatrix } from "./transform";

const r = Math.PI / 6;
const [cos, sin] = [Math.cos(r), Math.sin(r)];

type Kind = "axis" | "rotation" | "mirror" | "skew";

/** How the fields show the matrix: a skew below the rounding limit counts as none. */
function kindOf(scaleX: number, rotation: number, skewX: number, skewY: number): Kind {
  if (rotation === 0 && skewX === 0 && skewY === 0) return "axis";
  // Skew in x has a tolerance, while skew in y must be exactly 0. A rotation whose c is off by
  // 1e-7 therefore still counts as a rotation.
  if (Math.abs(skewX) >= 1e-5 || skewY !== 0) return "skew";
  return scaleX < 0 ? "mirror" : "rotation";
}

// The facade's matrix setter and the art runtime's poses take a matrix apart one way.
describe("a matrix taken apart", () => {
  it.each([
    ["translation", "axis", [1, 0, 0, 1, 12, -7]],
    ["scale", "axis", [2, 0, 0, 0.5, 3, 4]],
    ["mirror", "axis", [-1, 0, 0, 1, 40, 0]],
    ["upside down", "axis", [1, 0, 0, -2, 0, 40]],
    ["rotation", "rotation", [cos, sin, -sin, cos, 5, 6]],
    ["half turn", "rotation", [-1, 1e-17, -1e-17, -1, 0, 0]],
    ["half turn, axis-aligned", "rotation", [-1, 0, 0, -1, 0, 0]],
    ["rotation with a rounding skew", "rotation", [cos, sin, -sin + 1e-7, cos, 0, 0]],
    ["mirrored rotation", "mirror", [-cos, -sin, -sin, cos, 1, 2]],
    ["mirrored rotation with a rounding skew", "mirror", [-cos, -sin, -sin, cos + 3e-7, 1, 2]],
    ["mirror across a diagonal", "mirror", [0, 1, 1, 0, 0, 0]],
    ["skew", "skew", [1, 0.3, -0.8, 1.2, 10, 20]],
    ["skew in x only", "skew", [1, 0, 0.5, 1, 0, 0]],
    ["skew in y only", "skew", [1, 0.5, 0, 1, 0, 0]],
    ["near-zero scale", "axis", [1e-9, 0, 0, 1e-9, 3, 3]],
    ["near-zero rotated scale", "rotation", [1e-9 * cos, 1e-9 * sin, -1e-9 * sin, 1e-9 * cos, 0, 0]],
    ["zero width, rotated", "skew", [0, 0, -sin, cos, 0, 0]],
    ["near-zero width, rotated", "skew", [1e-12 * cos, 1e-12 * sin, -2 * sin, 0.5 * cos, 0, 0]],
    ["nothing", "axis", [0, 0, 0, 0, 0, 0]],
  ])("%s: both ways give the same fields and rebuild it, pivot and origin kept", (_name, kind, m) => {
    const [a, b, c, d, tx, ty] = m as number[];
    // Filled in the order setMatrix at offsets 0 and 25, then applyMatrix at 0 and 25, so entries
    // 0 and 2 are the two setters without an offset.
    const fields: number[][] = [];
    for (const apply of [
      (o: Container) => setMatrix(o, a, b, c, d, tx, ty),
      (o: Container) => applyMatrix(o, { a, b, c, d, tx, ty }),
    ]) {
      for (const offset of [0, 25]) {
        const obj = new Container();
        // Pivot and origin both shift where Pixi draws, so the setter has to make up for them in
        // the position to get tx and ty back.
        obj.pivot.set(offset, -offset);
        obj.origin.set(-offset / 2, offset);
        apply(obj);
        obj.updateLocalTransform();
        const lt = obj.localTransform;
        const got = [lt.a, lt.b, lt.c, lt.d, lt.tx, lt.ty];
        // Twelve digits is finer than the 1e-7 and 3e-7 deviations in the table, so a setter that
        // rounded them away would fail here.
        for (let i = 0; i < 6; i++) expect(got[i]).toBeCloseTo(m[i] as number, 12);
        fields.push([obj.scale.x, obj.scale.y, obj.rotation, obj.skew.x, obj.skew.y]);
      }
    }
    expect(fields[2]).toEqual(fields[0]);
    const [scaleX, scaleY, rotation, skewX, skewY] = fields[0];
    const seen = kindOf(scaleX, rotation, skewX, skewY);
    expect(seen).toBe(kind as Kind);
    // An axis-aligned mirror keeps its sign in the scale: a = -1 and d = 1 must give scales -1 and
    // 1, not a turn.
    if (kind === "axis") expect([scaleX, scaleY]).toEqual([a, d]);
    // A half turn stays a turn with upright scales, so a hand turned on from it starts where it is drawn.
    if (b === 0 && c === 0 && a < 0 && d < 0) expect([scaleX, scaleY, rotation]).toEqual([-a, -d, Math.PI]);
  });
});
