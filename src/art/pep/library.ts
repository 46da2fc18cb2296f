// The customer library and the helpers its definitions share.
import { el, img, layer } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Keyframe, Matrix, Point, TimelineElement } from "../../runtime/types";
import { SPOTS } from "./geometry";

export const pep = new ArtLibrary("pep", ["pep_#platform#_json."]);

export const q = (name: string) => `pep.${name}`;

/** A picture of the library placed at its top-left corner. */
export function picture(name: string, dx = 0, dy = 0) {
  const spot = SPOTS.get(name);
  if (!spot) throw new Error(`no place for picture ${name}`);
  const s = spot.box.s ?? 1;
  return img(name, { a: s, b: 0, c: 0, d: s, tx: spot.box.x + dx, ty: spot.box.y + dy });
}

/** A single-frame symbol of pictures only: "<Name>_1" ... "<Name>_<count>". */
export function pictureSymbol(name: string, count = 1): void {
  pep.single(
    name,
    Array.from({ length: count }, (_, i) => picture(`${name}_${i + 1}`)),
  );
}

/** One pose of a layer's element from a frame on. */
export interface Key {
  f: number;
  m: Matrix;
  alpha?: number;
}

/**
 * A layer that shows one symbol from the first key's frame on, tweening from key to key and holding the last key to
 * frame `end` (exclusive), then empty to `total`.
 */
export function keyed(symbol: string, keys: readonly Key[], total: number, tp: Point = { x: 0, y: 0 }, end = total) {
  const b = layer();
  if (keys[0].f > 0) b.empty(keys[0].f);
  keys.forEach((k, i) => {
    const e = el(q(symbol), { m: k.m, alpha: k.alpha ?? 1, tp });
    const next = keys[i + 1];
    if (next) b.tween(e, next.f - k.f);
    else b.hold(e, end - k.f);
  });
  if (end < total) b.empty(total - end);
  return b.build();
}

/** The need moods' bounce: pose A to pose B over 0-13, back over 14-28, and pose A held on 29. */
export function bounce(symbol: string, a: Matrix, b: Matrix, tp: Point = { x: 0, y: 0 }): Keyframe[] {
  return layer()
    .tween(el(q(symbol), { m: a, tp }), 14)
    .tween(el(q(symbol), { m: b, tp }), 15)
    .hold(el(q(symbol), { m: a, tp }), 1)
    .build();
}

/** One element held still over the whole timeline. */
export function still(element: TimelineElement | TimelineElement[], total: number): Keyframe[] {
  return layer().hold(element, total).build();
}

/** A symbol element at a matrix. */
export function at_(symbol: string, m: Matrix, tp: Point = { x: 0, y: 0 }, alpha = 1) {
  return el(q(symbol), { m, tp, alpha });
}

/**
 * A layer that is empty but for short sequences: each starts at a frame and shows one entry per frame (an entry is
 * the elements of that frame; consecutive equal entries become one keyframe).
 */
export function sequences(
  total: number,
  runs: readonly (readonly [number, readonly (TimelineElement[] | null)[]])[],
): Keyframe[] {
  const frames: (TimelineElement[] | null)[] = Array.from({ length: total }, () => null);
  for (const [start, entries] of runs)
    entries.forEach((e, i) => {
      frames[start + i] = e;
    });
  const b = layer();
  let f = 0;
  while (f < total) {
    let n = 1;
    while (f + n < total && frames[f + n] === frames[f]) n++;
    const e = frames[f];
    if (e) b.hold(e, n);
    else b.empty(n);
    f += n;
  }
  return b.build();
}
