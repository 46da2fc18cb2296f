import { Bounds, Container, type ContainerChild, EventEmitter, getLocalBounds, Matrix, Rectangle } from "pixi.js";

import { applyMatrixParts, type MatrixParts, matrixParts } from "./matrix";

export * from "./touch";

declare global {
  namespace PixiMixins {
    interface Container<C extends ContainerChild = ContainerChild> {
      /** scale.x and scale.y as plain properties, so a tween on the object itself can drive them. */
      scaleX: number;
      scaleY: number;
      /** @internal stage events bookkeeping */
      _stageSeen?: boolean;
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Stage events
//
// ADDED reaches every container of a subtree when it joins the stage root's tree; REMOVED reaches every container
// of a subtree when it leaves it, after it has left (isOnStage is already false in the handler), parents before
// children. Every change of parent is a removal followed by an addition: moving an object between two parents on
// the stage sends REMOVED then ADDED. Reordering within one parent sends nothing. Each object gets ADDED and
// REMOVED strictly in turn, whatever the handlers do to the tree meanwhile.

export const StageEvent = { ADDED: "addedToStage", REMOVED: "removedFromStage" } as const;

let stageRoot: Container | null = null;
// Bumped by every change of parent, so a dispatch can tell whether a handler moved things under it.
let treeVersion = 0;

export function getStageRoot(): Container | null {
  return stageRoot;
}

/** O(depth): walks up to the stage root. */
export function isOnStage(obj: Container): boolean {
  const root = stageRoot;
  if (!root) return false;
  for (let o: Container | null = obj; o; o = o.parent) if (o === root) return true;
  return false;
}

const listPool: Container[][] = [];

function collect(obj: Container, out: Container[]): void {
  out.push(obj);
  const children = obj.children;
  for (let i = 0; i < children.length; i++) collect(children[i], out);
}

function announceAdded(obj: Container): void {
  const list = listPool.pop() ?? [];
  collect(obj, list);
  const version = treeVersion;
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    if (o._stageSeen) continue;
    if (treeVersion !== version && !isOnStage(o)) continue;
    o._stageSeen = true;
    o.emit(StageEvent.ADDED);
  }
  list.length = 0;
  listPool.push(list);
}

function announceRemoved(obj: Container, check = false): void {
  const list = listPool.pop() ?? [];
  collect(obj, list);
  const version = treeVersion;
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    if (!o._stageSeen) continue;
    if ((check || treeVersion !== version) && isOnStage(o)) continue;
    o._stageSeen = false;
    o.emit(StageEvent.REMOVED);
  }
  list.length = 0;
  listPool.push(list);
}

/** The container whose tree counts as the stage. Its own tree gets ADDED, the former root's tree REMOVED. */
export function setStageRoot(root: Container | null): void {
  if (root === stageRoot) return;
  const old = stageRoot;
  stageRoot = root;
  treeVersion++;
  // Objects under both roots stay quiet: the removal checks each against the new root.
  if (old) announceRemoved(old, true);
  if (root) announceAdded(root);
}

type AnyContainer = Container<ContainerChild>;
const proto = Container.prototype as AnyContainer & Record<string, any>;
proto._stageSeen = false;

const baseAddChild = proto.addChild;
const baseAddChildAt = proto.addChildAt;
const baseRemoveChild = proto.removeChild;
const baseRemoveChildren = proto.removeChildren;

function joined(parent: Container, child: Container): void {
  treeVersion++;
  if (stageRoot && child.parent === parent && isOnStage(parent)) announceAdded(child);
}

// The old parent is left first, by our own removeChild, so its REMOVED handlers never run in the middle of Pixi's add.
proto.addChild = function addChild(this: AnyContainer, ...children: AnyContainer[]) {
  if (children.length !== 1) {
    for (let i = 0; i < children.length; i++) this.addChild(children[i]);
    return children[0];
  }
  const child = children[0];
  if (child.parent === this) return baseAddChild.call(this, child);
  child.parent?.removeChild(child);
  baseAddChild.call(this, child);
  joined(this, child);
  return child;
} as typeof proto.addChild;

proto.addChildAt = function addChildAt(this: AnyContainer, child: AnyContainer, index: number) {
  if (child.parent === this || index < 0 || index > this.children.length) {
    return baseAddChildAt.call(this, child, index);
  }
  child.parent?.removeChild(child);
  baseAddChildAt.call(this, child, index);
  joined(this, child);
  return child;
} as typeof proto.addChildAt;

proto.removeChild = function removeChild(this: AnyContainer, ...children: AnyContainer[]) {
  if (children.length !== 1) {
    for (let i = 0; i < children.length; i++) this.removeChild(children[i]);
    return children[0];
  }
  const child = children[0];
  if (!child || child.parent !== this) return baseRemoveChild.call(this, child);
  const wasOn = stageRoot !== null && isOnStage(this);
  baseRemoveChild.call(this, child);
  treeVersion++;
  if (wasOn || child._stageSeen) announceRemoved(child);
  return child;
} as typeof proto.removeChild;

proto.removeChildren = function removeChildren(this: AnyContainer, beginIndex?: number, endIndex?: number) {
  const wasOn = stageRoot !== null && isOnStage(this);
  const removed = baseRemoveChildren.call(this, beginIndex, endIndex);
  if (removed.length > 0) treeVersion++;
  for (let i = 0; i < removed.length; i++) if (wasOn || removed[i]._stageSeen) announceRemoved(removed[i]);
  return removed;
} as typeof proto.removeChildren;

Object.defineProperties(proto, {
  scaleX: {
    configurable: true,
    get(this: Container): number {
      return this.scale.x;
    },
    set(this: Container, value: number) {
      this.scale.x = value;
    },
  },
  scaleY: {
    configurable: true,
    get(this: Container): number {
      return this.scale.y;
    },
    set(this: Container, value: number) {
      this.scale.y = value;
    },
  },
});

// ---------------------------------------------------------------------------------------------------------------
// Transforms, lookup, spaces

const scratchParts: MatrixParts = { scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0 };

/**
 * Sets the whole local transform from a 2D matrix (x' = a·x + c·y + tx, y' = b·x + d·y + ty), skew included, so that
 * obj.localTransform equals it (exactly when b and c are 0, to rounding otherwise). Pivot and origin are kept.
 */
export function setMatrix(obj: Container, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
  applyMatrixParts(obj, matrixParts(a, b, c, d, scratchParts), a, b, c, d, tx, ty);
}

function nameOf(c: Container): string {
  return c.label ?? "";
}

/** The first direct child with this display name (Pixi label). */
export function childByName(parent: Container, name: string): Container | null {
  const children = parent.children;
  for (let i = 0; i < children.length; i++) if (nameOf(children[i]) === name) return children[i];
  return null;
}

function findFrom(node: Container, names: string[], i: number): Container | null {
  const children = node.children;
  for (let k = 0; k < children.length; k++) {
    const child = children[k];
    const name = nameOf(child);
    if (name === names[i]) {
      if (i === names.length - 1) return child;
      const found = findFrom(child, names, i + 1);
      if (found) return found;
    } else if (name === "") {
      const found = findFrom(child, names, i);
      if (found) return found;
    }
  }
  return null;
}

/**
 * The object reached by display names joined by "/" below root. Unnamed containers between two names are looked
 * through, named ones are not; of several matches the first in display order (depth first, back to front) wins.
 */
export function findPath(root: Container, path: string): Container | null {
  const names = path.split("/").filter((s) => s !== "");
  if (names.length === 0) return root;
  return findFrom(root, names, 0);
}

const fromMatrix = new Matrix();
const toMatrix = new Matrix();
const relMatrix = new Matrix();
const scratchBounds = new Bounds();

/** A point in from's space, in to's space; the two need not share a tree branch. */
export function convertPoint(from: Container, to: Container, x: number, y: number): { x: number; y: number } {
  from.getGlobalTransform(fromMatrix, false);
  to.getGlobalTransform(toMatrix, false).invert();
  const gx = fromMatrix.a * x + fromMatrix.c * y + fromMatrix.tx;
  const gy = fromMatrix.b * x + fromMatrix.d * y + fromMatrix.ty;
  return {
    x: toMatrix.a * gx + toMatrix.c * gy + toMatrix.tx,
    y: toMatrix.b * gx + toMatrix.d * gy + toMatrix.ty,
  };
}

/** The bounds of obj's content in space's coordinates (the box around the content as it lies in that space). */
export function boundsIn(obj: Container, space: Container): Rectangle {
  obj.getGlobalTransform(fromMatrix, false);
  space.getGlobalTransform(toMatrix, false).invert();
  relMatrix.appendFrom(fromMatrix, toMatrix);
  getLocalBounds(obj, scratchBounds, relMatrix);
  return new Rectangle(scratchBounds.minX, scratchBounds.minY, scratchBounds.width, scratchBounds.height);
}

// ---------------------------------------------------------------------------------------------------------------
// Stage size and app state

interface StageInfoEvents {
  resize: [width: number, height: number];
  activate: [];
  deactivate: [];
}

/** The stage's size and whether the app is in the foreground; the frame loop feeds it. Until then 1920 x 1080. */
export class StageInfo extends EventEmitter<StageInfoEvents> {
  width = 1920;
  height = 1080;
  active = true;

  setSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.emit("resize", width, height);
  }

  activate(): void {
    if (this.active) return;
    this.active = true;
    this.emit("activate");
  }

  deactivate(): void {
    if (!this.active) return;
    this.active = false;
    this.emit("deactivate");
  }

  /** For tests: the start state, without listeners. */
  reset(): void {
    this.removeAllListeners();
    this.width = 1920;
    this.height = 1080;
    this.active = true;
  }
}

export const stageInfo = new StageInfo();
