// Moving a group of a character's parts together: each key turns the group about a pivot of the design space and
// shifts it, and the result is brought into the space of the mood that shows it.
import type { Matrix, Point } from "../../runtime/types";
import { concat, turnAbout } from "./geometry";
import { type Key, keyed } from "./library";

export interface Move {
  f: number;
  /** Degrees, clockwise on screen, about the group's pivot. */
  deg?: number;
  dx?: number;
  dy?: number;
  alpha?: number;
}

const IDENTITY: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** Keys for a part whose rest matrix is `home`, moved as a group and placed by `into`. */
export function moved(home: Matrix, into: Matrix, moves: readonly Move[], pivot: Point): Key[] {
  return moves.map((mv) => ({
    f: mv.f,
    m: concat(into, concat(turnAbout(IDENTITY, mv.deg ?? 0, pivot, mv.dx ?? 0, mv.dy ?? 0), home)),
    alpha: mv.alpha,
  }));
}

/** A layer of one part moved as a group over a timeline of `total` frames. */
export function groupLayer(
  symbol: string,
  home: Matrix,
  into: Matrix,
  moves: readonly Move[],
  pivot: Point,
  total: number,
  tp: Point = { x: 0, y: 0 },
) {
  return keyed(symbol, moved(home, into, moves, pivot), total, tp);
}

/** Keys that alternate a shift every `step` frames over a loop, back at rest on its last frame. */
export function jitter(total: number, step: number, dx: number, dy = 0): Move[] {
  const out: Move[] = [];
  for (let f = 0, i = 0; f < total - 1; f += step, i++)
    out.push({ f, dx: i === 0 ? 0 : i % 2 ? dx : -dx, dy: i === 0 ? 0 : i % 2 ? dy : -dy });
  out.push({ f: total - 1 });
  return out;
}
