import { Container } from "pixi.js";
import { ExMath } from "./ExMath";
import { ExRES } from "./ExRES";
import { applyMemberRule } from "./members";
import { createElementSymbol } from "./registry";
import { applyPose, type Pose, poseOf, scaledLinear } from "./transform";
import type {
  Keyframe,
  LayerDefinition,
  Matrix,
  MotionDirection,
  MotionKeyframe,
  TimelineElement,
  TimelineSymbolElement,
} from "./types";

/** One frame's placement of a group's single element: opacity and matrix, already split for Pixi. */
export interface FrameState extends Pose {
  readonly alpha: number;
}

const TWO_PI = Math.PI * 2;
const NO_PIVOT = { x: 0, y: 0 };

function frameState(alpha: number, matrix: Matrix): FrameState {
  const p = poseOf(matrix);
  return {
    alpha,
    matrix,
    x: p.x,
    y: p.y,
    scaleX: p.scaleX,
    scaleY: p.scaleY,
    rotation: p.rotation,
    skewX: p.skewX,
    skewY: p.skewY,
  };
}

function isSymbol(el: TimelineElement | undefined): el is TimelineSymbolElement {
  return el !== undefined && el.img === undefined;
}

/** The keyframe's one element when it is a symbol element; null otherwise. */
function singleSymbol(kf: Keyframe): TimelineSymbolElement | null {
  const el = kf.elements[0];
  return kf.elements.length === 1 && isSymbol(el) ? el : null;
}

function stateOfElement(el: TimelineElement): FrameState {
  return frameState(isSymbol(el) ? (el.alpha ?? 1) : 1, el.m);
}

/** One tween step: opacity, the composed matrix and the turn angle (radians) that the step stands for. */
export interface TweenStep {
  readonly alpha: number;
  readonly matrix: Matrix;
  readonly angle: number;
}

/** What a tween reads of its two elements: placement, pivot and opacity. */
export interface TweenEnd {
  readonly m: Matrix;
  readonly tp?: { readonly x: number; readonly y: number };
  readonly alpha?: number;
}

/**
 * The tween from S towards E over d frames: skews, scales, pivot position and opacity move linearly, the pivot
 * being each element's transformation point. `motion` may force the turning direction; it turns the skews too
 * unless `turnSkews` is false, when only the reported angle follows it.
 */
export function tweenSteps(s: TweenEnd, e: TweenEnd, d: number, motion: string | undefined, turnSkews = true) {
  const p = s.tp ?? NO_PIVOT;
  const q = e.tp ?? NO_PIVOT;
  const ms = s.m;
  const me = e.m;
  const start = ExMath.parseMatrix({ ...ms, tx: ms.a * p.x + ms.c * p.y + ms.tx, ty: ms.b * p.x + ms.d * p.y + ms.ty });
  const end = ExMath.parseMatrix({ ...me, tx: me.a * q.x + me.c * q.y + me.tx, ty: me.b * q.x + me.d * q.y + me.ty });
  // Take the short way round: across the ±π seam the negative side is lifted by a full turn.
  if (Math.abs(end.skewY - start.skewY) > Math.PI) {
    if (start.skewY < 0) start.skewY += TWO_PI;
    else if (end.skewY < 0) end.skewY += TWO_PI;
  }
  if (Math.abs(end.skewX - start.skewX) > Math.PI) {
    if (start.skewX < 0) start.skewX += TWO_PI;
    else if (end.skewX < 0) end.skewX += TWO_PI;
  }
  const as = s.alpha ?? 1;
  const ae = e.alpha ?? 1;
  let kx = (end.skewX - start.skewX) / d;
  let ky = (end.skewY - start.skewY) / d;
  let turn = ky;
  const sx = (end.scaleX - start.scaleX) / d;
  const sy = (end.scaleY - start.scaleY) / d;
  const dx = (end.x - start.x) / d;
  const dy = (end.y - start.y) / d;
  const da = (ae - as) / d;
  const same = Math.abs(end.angle - start.angle) < 0.001;
  let extra = 0;
  let forced = false;
  if (motion === "clockwise") {
    if (same) forced = true;
    else if (end.angle < start.angle) extra = TWO_PI / d;
  } else if (motion === "counter-clockwise") {
    if (same) forced = true;
    else if (end.angle > start.angle) extra = -TWO_PI / d;
  }
  const full = (motion === "clockwise" ? TWO_PI : -TWO_PI) / d;
  turn = forced ? full : turn + extra;
  if (turnSkews) {
    if (forced) kx = ky = full;
    else {
      kx += extra;
      ky += extra;
    }
  }
  const steps: TweenStep[] = [];
  for (let i = 0; i < d; i++) {
    const m = ExMath.buildMatrix(
      start.scaleX + i * sx,
      start.scaleY + i * sy,
      start.skewX + i * kx,
      start.skewY + i * ky,
      start.x + i * dx,
      start.y + i * dy,
    );
    // Composed about the pivot: shift so that the start pivot lands on the interpolated point.
    const placed = { ...m, tx: m.tx - (m.a * p.x + m.c * p.y), ty: m.ty - (m.b * p.x + m.d * p.y) };
    steps.push({ alpha: as + i * da, matrix: placed, angle: start.angle + i * turn });
  }
  return steps;
}

function tweenStates(s: TimelineSymbolElement, e: TimelineSymbolElement, d: number, motion: MotionDirection) {
  return tweenSteps(s, e, d, motion).map((t) => frameState(t.alpha, t.matrix));
}

/** One keyframe group: a run of keyframes that show the same element instances. */
export class FrameInfo {
  frame: number;
  duration: number;
  type: Keyframe["type"];
  motion: MotionDirection | undefined;
  /** The first keyframe's elements: what gets created. */
  readonly elements: readonly TimelineElement[];
  /** Per-frame states of the single element, one per frame of the group. */
  readonly infos: FrameState[] = [];
  /** Null until the first keyframe started the state list. */
  lastInfo: FrameState | null = null;
  isDirty = true;
  curPos = 0;
  /** The group holds exactly one element and it is a symbol: the states pose it. */
  readonly single: boolean;
  /** The elements' own placements, split once for creation. */
  readonly poses: readonly Pose[];

  constructor(kf: Keyframe) {
    this.frame = kf.frame;
    this.duration = kf.duration;
    this.type = kf.type;
    this.motion = kf.motion;
    this.elements = kf.elements;
    this.single = singleSymbol(kf) !== null;
    this.poses = kf.elements.map((el) => poseOf(el.m));
  }

  /** A new group from a normal keyframe: with exactly one element, its placement on every frame. */
  init(kf: Keyframe): void {
    if (kf.elements.length !== 1) return;
    const state = stateOfElement(kf.elements[0]);
    for (let i = 0; i < kf.duration; i++) this.infos.push(state);
    this.lastInfo = state;
  }

  /** A normal keyframe joining the group: the list is padded to the group's length, then the keyframe's placement. */
  append(kf: Keyframe): void {
    const infos = this.infos;
    if (infos.length === 0 && this.elements.length > 0) infos.push(stateOfElement(this.elements[0]));
    const last = infos[infos.length - 1];
    while (last && infos.length < this.duration) infos.push(last);
    this.duration += kf.duration;
    const state = stateOfElement(kf.elements[0]);
    for (let i = 0; i < kf.duration; i++) infos.push(state);
    this.lastInfo = state;
  }

  /** A motion keyframe towards the next keyframe's element. */
  parse(kf: MotionKeyframe, next: TimelineSymbolElement, joined: boolean): void {
    const d = kf.duration;
    if (joined) this.duration += d;
    const s = kf.elements[0] as TimelineSymbolElement;
    if (d === 1) this.infos.push(stateOfElement(s));
    else for (const state of tweenStates(s, next, d, kf.motion)) this.infos.push(state);
    this.lastInfo = this.infos[this.infos.length - 1] ?? null;
  }

  reset(): void {
    this.isDirty = true;
    this.curPos = 0;
  }
}

/** A layer's groups and frame table, built once per definition and shared by every instance. */
interface CompiledLayer {
  readonly groups: readonly FrameInfo[];
  readonly totalFrames: number;
  /** Frame -> index of the group that shows it; -1 past the groups. */
  readonly groupAt: Int32Array;
}

const compiled = new WeakMap<LayerDefinition, CompiledLayer>();

function compileLayer(keyframes: LayerDefinition): CompiledLayer {
  const groups: FrameInfo[] = [];
  let total = 0;
  let group: FrameInfo | null = null;
  for (let i = 0; i < keyframes.length; i++) {
    const kf = keyframes[i];
    total += kf.duration;
    const prev = i > 0 ? singleSymbol(keyframes[i - 1]) : null;
    const own = singleSymbol(kf);
    const joins = group !== null && prev !== null && own !== null && prev.symbol === own.symbol;
    if (!joins || !group) {
      group = new FrameInfo(kf);
      groups.push(group);
    }
    const first = kf.elements[0];
    const next = keyframes[i + 1];
    const target = next ? singleSymbol(next) : null;
    if (kf.type === "motion" && target && isSymbol(first) && target.symbol === first.symbol) {
      group.motion = kf.motion;
      group.parse(kf, target, joins);
    } else if (joins) group.append(kf);
    else group.init(kf);
  }
  const groupAt = new Int32Array(total);
  for (let f = 0; f < total; f++) groupAt[f] = groups.findIndex((g) => g.frame + g.duration > f);
  return { groups, totalFrames: total, groupAt };
}

function layerOf(keyframes: LayerDefinition): CompiledLayer {
  let c = compiled.get(keyframes);
  if (!c) compiled.set(keyframes, (c = compileLayer(keyframes)));
  return c;
}

/** What a layer needs of its owner beyond being a container. */
export interface LayerOwner extends Container {
  /** Whether the owner is on the stage now. */
  readonly onStage: boolean;
}

/** Stops the clocks of timelines that leave the display without leaving the stage (they were never on it). */
export const RELEASE_CLOCK: unique symbol = Symbol("releaseClock");

function releaseClocks(obj: Container): void {
  const release = (obj as unknown as Record<symbol, (() => void) | undefined>)[RELEASE_CLOCK];
  if (release) release.call(obj);
  const children = obj.children;
  for (let i = 0; i < children.length; i++) releaseClocks(children[i]);
}

/** One layer of a timeline symbol: shows the elements of the group that covers a frame, posed for that frame. */
export class ExLayer extends Container {
  readonly container: LayerOwner;
  readonly assetsPrefix: readonly string[];
  readonly _root: unknown;
  readonly config: readonly FrameInfo[];
  readonly totalFrames: number;
  lastFrame: FrameInfo | null = null;
  private readonly groupAt: Int32Array;

  constructor(owner: LayerOwner, keyframes: LayerDefinition, prefixes: readonly string[], root?: unknown) {
    super();
    owner.addChild(this);
    this.container = owner;
    this.assetsPrefix = prefixes;
    this._root = root;
    const c = layerOf(keyframes);
    this.config = c.groups;
    this.totalFrames = c.totalFrames;
    this.groupAt = c.groupAt;
  }

  /** Shows the frame; past the layer's end it keeps what it shows. Allocates nothing while the group stays. */
  render(frame: number): void {
    if (frame > this.totalFrames) return;
    let group: FrameInfo | undefined;
    if (frame >= 0 && (frame | 0) === frame) {
      if (frame >= this.totalFrames) return;
      group = this.config[this.groupAt[frame]];
    } else {
      // Fractional and negative frames: the first group that reaches past them.
      group = this.config.find((g) => g.frame + g.duration > frame);
    }
    if (!group) return;
    const offset = frame - group.frame;
    if (group !== this.lastFrame) {
      this.lastFrame?.reset();
      if (this.children.length > 0) {
        const removed = this.removeChildren();
        if (!this.container.onStage) for (const child of removed) releaseClocks(child);
      }
      this.createElements(group.elements, group.poses);
      if (group.single) this.updateInfo(this.children[0], group.infos[offset]);
    } else if (group.single) {
      this.updateInfo(this.children[0], group.infos[offset]);
    }
    this.lastFrame = group;
  }

  /** Creates a group's elements on top of each other; `poses` are their placements when already split. */
  createElements(elements: readonly TimelineElement[], poses?: readonly Pose[]): void {
    for (let i = 0; i < elements.length; i++) {
      const el = elements[i];
      if (el.img !== undefined) {
        const pic = ExRES.getImage2(this.assetsPrefix, el.img);
        if (!pic) continue;
        this.addChild(pic);
        const s = pic.scale.x;
        applyPose(pic, s === 1 && poses ? poses[i] : poseOf(scaledLinear(el.m, s)));
        continue;
      }
      const child = createElementSymbol(el.symbol, this._root);
      if (!child) continue;
      this.addChild(child);
      applyMemberRule(this.container, child, el.name);
      child.alpha = el.alpha ?? 1;
      applyPose(child, poses ? poses[i] : poseOf(el.m));
    }
  }

  /** Sets the child's opacity and transform from the state; no state leaves the child as it is. */
  updateInfo(child: Container | undefined, state: FrameState | undefined): void {
    if (!state || !child) return;
    child.alpha = state.alpha;
    applyPose(child, state);
  }
}
