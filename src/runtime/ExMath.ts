import { type Container, Point, Rectangle } from "pixi.js";
import type { Matrix, Point as PointLike } from "./types";

/** A decomposed matrix: both scales non-negative, a mirror shows as a half-turn between the skews. */
export class ExMatrixInfo {
  /** Radians. */
  angle = 0;
  /** `angle` in degrees. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  scaleX = 1;
  scaleY = 1;
  x = 0;
  y = 0;
}

interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Matrix decomposition and composition for the tweens, and conversions between display spaces. */
export class ExMath {
  static parseMatrix(m: Matrix): ExMatrixInfo {
    const angle = Math.atan2(m.b, m.a);
    return Object.assign(new ExMatrixInfo(), {
      angle,
      rotation: (angle * 180) / Math.PI,
      skewY: angle,
      skewX: Math.atan2(-m.c, m.d),
      scaleX: Math.sqrt(m.a * m.a + m.b * m.b),
      scaleY: Math.sqrt(m.c * m.c + m.d * m.d),
      x: m.tx,
      y: m.ty,
    });
  }

  /** The inverse of `parseMatrix`. */
  static buildMatrix(scaleX: number, scaleY: number, skewX: number, skewY: number, tx: number, ty: number): Matrix {
    return {
      a: scaleX * Math.cos(skewY),
      b: scaleX * Math.sin(skewY),
      c: -scaleY * Math.sin(skewX),
      d: scaleY * Math.cos(skewX),
      tx,
      ty,
    };
  }

  /** A point of `from`'s space expressed in `to`'s space, through global coordinates. */
  static translateCoordinate(from: Container, point: PointLike, to: Container): Point {
    return to.toLocal(from.toGlobal(new Point(point.x, point.y)));
  }

  /** Maps only the top-left and bottom-right corners, so a rotated object does not get its full bounding box. */
  static translateRect2Global(rect: RectLike, object: Container): Rectangle {
    const p1 = object.toGlobal(new Point(rect.x, rect.y));
    const p2 = object.toGlobal(new Point(rect.x + rect.width, rect.y + rect.height));
    return spanned(p1, p2);
  }

  static translateGlobalRect2Local(rect: RectLike, object: Container): Rectangle {
    const p1 = object.toLocal(new Point(rect.x, rect.y));
    const p2 = object.toLocal(new Point(rect.x + rect.width, rect.y + rect.height));
    return spanned(p1, p2);
  }

  /** The object's own bounds, in global coordinates. */
  static getGlobalRect(object: Container): Rectangle {
    return ExMath.translateRect2Global(object.getLocalBounds().rectangle, object);
  }
}

function spanned(p1: PointLike, p2: PointLike): Rectangle {
  return new Rectangle(Math.min(p1.x, p2.x), Math.min(p1.y, p2.y), Math.abs(p2.x - p1.x), Math.abs(p2.y - p1.y));
}
