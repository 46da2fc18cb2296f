// Helpers for writing art libraries: poses instead of raw matrices, common symbol shapes and keyframe runs.
import type { ArtLibrary, SingleFrameClass, TimelineClass } from "./library";
import type {
  FrameCommand,
  ImageElement,
  Keyframe,
  Matrix,
  MotionDirection,
  Point,
  SingleSymbolElement,
  TimelineElement,
  TimelineSymbolElement,
} from "./types";

export const IDENTITY: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

export interface PoseSpec {
  x?: number;
  y?: number;
  /** Both axes; `scaleX` and `scaleY` override it per axis. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise on the screen. */
  rotation?: number;
  /** Flipped left to right (before the rotation). */
  mirror?: boolean;
}

/** The matrix of a position, scale, rotation in degrees and mirror. */
export function pose(spec: PoseSpec = {}): Matrix {
  const sx = (spec.scaleX ?? spec.scale ?? 1) * (spec.mirror ? -1 : 1);
  const sy = spec.scaleY ?? spec.scale ?? 1;
  const r = ((spec.rotation ?? 0) * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { a: sx * cos, b: sx * sin, c: -sy * sin, d: sy * cos, tx: spec.x ?? 0, ty: spec.y ?? 0 };
}

/** A plain translation. */
export function at(x: number, y: number): Matrix {
  return { a: 1, b: 0, c: 0, d: 1, tx: x, ty: y };
}

/** m · n: n applied first, then m. */
export function concat(m: Matrix, n: Matrix): Matrix {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    tx: m.a * n.tx + m.c * n.ty + m.tx,
    ty: m.b * n.tx + m.d * n.ty + m.ty,
  };
}

/** The matrix scaled by k about a point of the element's own space (its transformation point). */
export function scaleAbout(m: Matrix, k: number, p: Point): Matrix {
  return concat(m, { a: k, b: 0, c: 0, d: k, tx: p.x * (1 - k), ty: p.y * (1 - k) });
}

// ---- elements

export function img(name: string, m: Matrix = IDENTITY): ImageElement {
  return { m, img: name };
}

/** A child symbol of a single-frame symbol. */
export function part(symbol: string, m: Matrix = IDENTITY, name = ""): SingleSymbolElement {
  return { m, symbol, name };
}

export interface ElementSpec extends PoseSpec {
  name?: string;
  alpha?: number;
  /** Transformation point (tween pivot) in the element's own space; (0, 0) by default. */
  tp?: Point;
  /** A ready matrix instead of the pose fields. */
  m?: Matrix;
}

/** A child symbol inside a timeline keyframe. */
export function el(symbol: string, spec: ElementSpec = {}): TimelineSymbolElement {
  return {
    tp: spec.tp ?? { x: 0, y: 0 },
    m: spec.m ?? pose(spec),
    symbol,
    name: spec.name ?? "",
    alpha: spec.alpha ?? 1,
  };
}

/** The same element scaled by k about its transformation point. */
export function scaled(e: TimelineSymbolElement, k: number): TimelineSymbolElement {
  return { ...e, m: scaleAbout(e.m, k, e.tp) };
}

export function withAlpha(e: TimelineSymbolElement, alpha: number): TimelineSymbolElement {
  return { ...e, alpha };
}

// ---- frame commands

export const cmd = {
  stop: { cmd: "stop" } as FrameCommand,
  stopAndHide: { cmd: "stopAndHide" } as FrameCommand,
  /** Stops on `zhFrame` in Chinese, else on the other of frames 0 and 1. */
  language: (zhFrame: 0 | 1 = 0): FrameCommand => ({ cmd: "stopAtLanguageFrame", zhFrame }),
  gotoAndPlay: (frame: number): FrameCommand => ({ cmd: "gotoAndPlay", frame }),
  /** Stops and sends "over". */
  over: { cmd: "stopAndDispatch", event: "over" } as FrameCommand,
  showAnimal: (key: string): FrameCommand => ({ cmd: "showAnimal", key }),
} as const;

// ---- keyframe runs

export interface PulseSpec {
  /** Peak scale about the element's transformation point. */
  scale?: number;
  /** Frames from rest to peak (and back). */
  half?: number;
  times?: number;
}

export interface PopSpec {
  frames?: number;
  overshoot?: number;
}

/**
 * Writes one layer's keyframes in order, numbering the frames. Runs that move an element end on a one-frame hold of
 * its rest pose, so the last tween has its target; further keyframes of the same symbol join the same instance.
 */
export class LayerBuilder {
  private readonly keyframes: Keyframe[] = [];
  private at = 0;

  /** Frames written so far. */
  get length(): number {
    return this.at;
  }

  /** The elements held still. */
  hold(elements: TimelineElement | readonly TimelineElement[], duration = 1): this {
    const list = Array.isArray(elements) ? elements : [elements as TimelineElement];
    return this.push({ frame: this.at, duration, type: "normal", elements: list });
  }

  /** Nothing on this layer. */
  empty(duration = 1): this {
    return this.push({ frame: this.at, duration, type: "normal", elements: [] });
  }

  /** A motion keyframe from this pose towards the next keyframe's pose of the same symbol. */
  tween(element: TimelineSymbolElement, duration: number, motion: MotionDirection = "auto"): this {
    return this.push({ frame: this.at, duration, type: "motion", motion, elements: [element] });
  }

  /** Grows to `scale` and back, `times` over, then rests. */
  pulse(element: TimelineSymbolElement, spec: PulseSpec = {}): this {
    const peak = scaled(element, spec.scale ?? 1.15);
    const half = spec.half ?? 4;
    for (let i = 0; i < (spec.times ?? 1); i++) this.tween(element, half).tween(peak, half);
    return this.hold(element, 1);
  }

  /** Grows from nothing past its size and settles. */
  popIn(element: TimelineSymbolElement, spec: PopSpec = {}): this {
    const frames = Math.max(2, spec.frames ?? 6);
    const grow = Math.ceil((frames * 2) / 3);
    this.tween(scaled(element, 0), grow).tween(scaled(element, spec.overshoot ?? 1.15), frames - grow);
    return this.hold(element, 1);
  }

  /** From transparent to the element's own opacity. */
  fadeIn(element: TimelineSymbolElement, frames = 6): this {
    return this.tween(withAlpha(element, 0), frames).hold(element, 1);
  }

  /** From the element's own opacity to transparent. */
  fadeOut(element: TimelineSymbolElement, frames = 6): this {
    return this.tween(element, frames).hold(withAlpha(element, 0), 1);
  }

  /** One full turn over the frames, clockwise unless told otherwise. */
  spin(element: TimelineSymbolElement, frames: number, motion: MotionDirection = "clockwise"): this {
    return this.tween(element, frames, motion).hold(element, 1);
  }

  build(): Keyframe[] {
    return this.keyframes.slice();
  }

  private push(kf: Keyframe): this {
    this.keyframes.push(kf);
    this.at += kf.duration;
    return this;
  }
}

export function layer(): LayerBuilder {
  return new LayerBuilder();
}

/** One pose of a layer's element from frame `f` on; the next key's pose is its tween target. */
export interface Key extends ElementSpec {
  f: number;
}

/**
 * A layer that shows one symbol (qualified name) from the first key's frame on, tweening from key to key and holding
 * the last key to the end of the timeline.
 */
export function keyed(symbol: string, keys: readonly Key[], total: number, common: ElementSpec = {}): Keyframe[] {
  const b = layer();
  if (keys[0].f > 0) b.empty(keys[0].f);
  keys.forEach((k, i) => {
    const { f, ...spec } = k;
    const e = el(symbol, { ...common, ...spec });
    const next = keys[i + 1];
    if (next) b.tween(e, next.f - f);
    else b.hold(e, total - f);
  });
  return b.build();
}

// ---- common symbol shapes

/** A single-frame symbol of one picture named after it ("<Name>_1"), its top-left corner at (x, y). */
export function singleImage(lib: ArtLibrary, name: string, x = 0, y = 0): SingleFrameClass {
  return lib.single(name, [img(`${name}_1`, at(x, y))]);
}

export interface LanguagePairSpec {
  /** Pictures of frames 0 and 1; "<Name>_1" and "<Name>_2" by default. */
  pictures?: readonly [string, string];
  /** Top-left corner of both pictures. */
  x?: number;
  y?: number;
  /**
   * When set, frame 0 carries the language command and the pair stands on its language's frame by itself:
   * 0 when frame 0 is the Chinese one, 1 when frame 1 is.
   */
  selfZhFrame?: 0 | 1;
}

/** A two-frame language pair, one picture a frame. */
export function languagePair(lib: ArtLibrary, name: string, spec: LanguagePairSpec = {}): TimelineClass {
  const [p0, p1] = spec.pictures ?? [`${name}_1`, `${name}_2`];
  const m = at(spec.x ?? 0, spec.y ?? 0);
  return lib.timeline(name, {
    layers: [layer().hold(img(p0, m)).hold(img(p1, m)).build()],
    codes: spec.selfZhFrame === undefined ? [] : [cmd.language(spec.selfZhFrame)],
  });
}

/** A ten-frame digit symbol: frame d shows picture "<Name>_<d + 1>" (or `picture(d)`), top-left at (x, y). */
export function digitSymbol(
  lib: ArtLibrary,
  name: string,
  spec: { x?: number; y?: number; picture?: (digit: number) => string } = {},
): TimelineClass {
  const m = at(spec.x ?? 0, spec.y ?? 0);
  const b = layer();
  for (let d = 0; d < 10; d++) b.hold(img(spec.picture ? spec.picture(d) : `${name}_${d + 1}`, m));
  return lib.timeline(name, { layers: [b.build()] });
}
