import "pixi.js/events";
import {
  Container,
  type ContainerChild,
  EventBoundary,
  EventSystem,
  EventsTicker,
  FederatedPointerEvent,
  updateRenderGroupTransforms,
} from "pixi.js";

declare global {
  namespace PixiMixins {
    interface Container<C extends ContainerChild = ContainerChild> {
      /** Takes touches (hand cursor on desktop). False: never blocks what lies beneath; a touch on it goes to its
       * nearest touchable ancestor. */
      touchEnabled: boolean;
      /** Children may take touches themselves. False: they only count as this object's own shape. */
      touchChildren: boolean;
    }
  }
}

/** Touch event names for obj.on(...). TAP is a press and a release on the same object; OVER and OUT are the
 * mouse entering and leaving the object (they do not bubble, and moving onto a child does not leave its parent). */
export const Touch = {
  BEGIN: "pointerdown",
  TAP: "pointertap",
  MOVE: "pointermove",
  END: "pointerup",
  RELEASE_OUTSIDE: "pointerupoutside",
  CANCEL: "pointercancel",
  OVER: "pointerenter",
  OUT: "pointerleave",
  /** Every move anywhere, delivered to each touchable object on the stage. */
  GLOBAL_MOVE: "globalpointermove",
} as const;

// Pixi leaves the mode undefined until a renderer starts its event system; Node tests need the browser's default.
const eventSystemStatics = EventSystem as unknown as { _defaultEventMode?: string };
eventSystemStatics._defaultEventMode ??= "passive";

Object.defineProperties(Container.prototype, {
  touchEnabled: {
    configurable: true,
    get(this: Container): boolean {
      return this.isInteractive();
    },
    set(this: Container, value: boolean) {
      if (value) {
        this.eventMode = "static";
        // Pixi shows a cursor only for the mouse, so this is the hand on desktop and nothing on touch screens.
        if (!this.cursor) this.cursor = "pointer";
      } else {
        this.eventMode = "passive";
      }
    },
  },
  touchChildren: {
    configurable: true,
    get(this: Container): boolean {
      return this.interactiveChildren !== false;
    },
    set(this: Container, value: boolean) {
      this.interactiveChildren = value;
    },
  },
});

type HitTestFn = (c: Container, location: { x: number; y: number }) => boolean;
type HitPoint = { x: number; y: number };

interface BoundaryInternals {
  _allInteractiveElements: Container[];
  mappingTable: Record<string, unknown>;
  addEventMapping(type: string, fn: (e: unknown) => void): void;
  trackingData(id: number): { pressTargetsByButton: Record<number, Container[]> };
  findMountedTarget(path: Container[] | undefined): Container | null;
  createPointerEvent(from: FederatedPointerEvent, type?: string, target?: Container): FederatedPointerEvent;
  dispatchEvent(e: FederatedPointerEvent, type?: string): void;
  freeEvent(e: FederatedPointerEvent): void;
}

function live(mode: string | undefined): boolean {
  return mode === "static" || mode === "dynamic";
}

function pruned(c: Container): boolean {
  return !c.visible || !c.renderable || !c.measurable || c.eventMode === "none";
}

/** Any visible part of the subtree lies under the point. */
function shapeHit(c: Container, at: HitPoint, testFn: HitTestFn, pruneFn: HitTestFn): boolean {
  if (pruned(c) || pruneFn(c, at)) return false;
  const children = c.children;
  for (let i = children.length - 1; i >= 0; i--) if (shapeHit(children[i], at, testFn, pruneFn)) return true;
  return testFn(c, at);
}

/**
 * Pixi's hit test with two changes. A hit on an object that is not touchable does not end the search: objects
 * beneath it are still tried, and only when none of them takes the touch does it go to the nearest touchable ancestor.
 * And with touchChildren off, the children still count as the object's shape.
 * Returns the path from target up to the root (touchable objects only), [] for a hit nobody takes, null for no hit.
 */
function hitPath(
  cur: Container,
  mode: string | undefined,
  at: HitPoint,
  testFn: HitTestFn,
  pruneFn: HitTestFn,
): Container[] | null {
  if (pruned(cur) || pruneFn(cur, at)) return null;
  if (cur.eventMode === "dynamic" || mode === "dynamic") EventsTicker.pauseUpdate = false;
  const touchable = cur.isInteractive();
  const testing = live(mode);
  const children = cur.children;
  let fallback = false;
  if (children.length > 0) {
    if (cur.interactiveChildren) {
      for (let i = children.length - 1; i >= 0; i--) {
        const child = children[i];
        const nested = hitPath(child, testing ? mode : child.eventMode, at, testFn, pruneFn);
        if (!nested) continue;
        if (nested.length === 0) {
          fallback = true;
          continue;
        }
        if (!nested[nested.length - 1].parent) continue;
        nested.push(cur);
        return nested;
      }
    } else if (testing) {
      for (let i = children.length - 1; i >= 0 && !fallback; i--) fallback = shapeHit(children[i], at, testFn, pruneFn);
    }
  }
  if (fallback || (testing && testFn(cur, at))) return touchable ? [cur] : [];
  return null;
}

function collectTouchable(cur: Container, out: Container[]): void {
  if (pruned(cur)) return;
  if (cur.interactiveChildren) {
    const children = cur.children;
    for (let i = children.length - 1; i >= 0; i--) collectTouchable(children[i], out);
  }
  if (cur.isInteractive()) out.push(cur);
}

const boundaryProto = EventBoundary.prototype as unknown as Record<string, unknown> & BoundaryInternals;

boundaryProto.hitTestRecursive = (
  cur: Container,
  mode: string | undefined,
  at: HitPoint,
  testFn: HitTestFn,
  pruneFn: HitTestFn,
) => hitPath(cur, mode, at, testFn, pruneFn);

// Moves also feed the global-move events, which go to every touchable object whether hit or not.
boundaryProto.hitTestMoveRecursive = function hitTestMoveRecursive(
  this: BoundaryInternals,
  cur: Container,
  mode: string | undefined,
  at: HitPoint,
  testFn: HitTestFn,
  pruneFn: HitTestFn,
) {
  collectTouchable(cur, this._allInteractiveElements);
  return hitPath(cur, mode, at, testFn, pruneFn);
};

// Pixi has no cancel of its own: a cancelled press goes to what was pressed, and no tap or release-outside follows.
function mapPointerCancel(this: BoundaryInternals, from: unknown): void {
  if (!(from instanceof FederatedPointerEvent)) return;
  const presses = this.trackingData(from.pointerId).pressTargetsByButton;
  for (const button of Object.keys(presses)) {
    const path = presses[Number(button)];
    delete presses[Number(button)];
    const target = this.findMountedTarget(path);
    if (!target) continue;
    const e = this.createPointerEvent(from, Touch.CANCEL, target);
    this.dispatchEvent(e, Touch.CANCEL);
    this.freeEvent(e);
  }
}

const baseMapEvent = boundaryProto.mapEvent as (this: BoundaryInternals, e: unknown) => void;
boundaryProto.mapEvent = function mapEvent(this: BoundaryInternals, e: { type: string }) {
  if (e.type === Touch.CANCEL && !this.mappingTable[Touch.CANCEL]) {
    this.addEventMapping(Touch.CANCEL, mapPointerCancel.bind(this));
  }
  baseMapEvent.call(this, e);
};

interface EventSystemInternals {
  _eventsAdded: boolean;
  domElement: HTMLElement | null;
  supportsPointerEvents: boolean;
  features: { click: boolean };
  renderer: { lastObjectRendered: Container | null };
  rootBoundary: { rootTarget: Container | null; mapEvent(e: FederatedPointerEvent): void };
  _rootPointerEvent: FederatedPointerEvent;
  _normalizeToPointerData(e: Event): PointerEvent[];
  _bootstrapEvent(into: FederatedPointerEvent, from: PointerEvent): FederatedPointerEvent;
}

const cancelHandlers = new WeakMap<object, (e: Event) => void>();
const systemProto = EventSystem.prototype as unknown as Record<string, unknown>;
const baseAddEvents = systemProto._addEvents as (this: EventSystemInternals) => void;
const baseRemoveEvents = systemProto._removeEvents as (this: EventSystemInternals) => void;

function cancelHandler(system: EventSystemInternals): (e: Event) => void {
  let handler = cancelHandlers.get(system);
  if (!handler) {
    handler = (nativeEvent: Event) => {
      if (!system.features.click) return;
      system.rootBoundary.rootTarget = system.renderer.lastObjectRendered;
      const events = system._normalizeToPointerData(nativeEvent);
      for (let i = 0; i < events.length; i++) {
        const e = system._bootstrapEvent(system._rootPointerEvent, events[i]);
        e.type = Touch.CANCEL;
        system.rootBoundary.mapEvent(e);
      }
    };
    cancelHandlers.set(system, handler);
  }
  return handler;
}

systemProto._addEvents = function _addEvents(this: EventSystemInternals) {
  const wasAdded = this._eventsAdded;
  baseAddEvents.call(this);
  if (wasAdded || !this._eventsAdded || !this.domElement) return;
  const type = this.supportsPointerEvents ? "pointercancel" : "touchcancel";
  this.domElement.addEventListener(type, cancelHandler(this), true);
};

systemProto._removeEvents = function _removeEvents(this: EventSystemInternals) {
  const element = this._eventsAdded ? this.domElement : null;
  baseRemoveEvents.call(this);
  if (!element) return;
  const handler = cancelHandler(this);
  element.removeEventListener("pointercancel", handler, true);
  element.removeEventListener("touchcancel", handler, true);
};

/** Brings world transforms up to date as a render would; hit tests read them. Makes root a render group. */
export function updateTransforms(root: Container): void {
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup!, true);
}

/**
 * Sends pointer input through Pixi's real event boundary without a renderer (Node tests, tools). Every call first
 * brings the transforms of the root's tree up to date.
 */
export class TouchDriver {
  readonly boundary: EventBoundary;
  /** Pointers with id 1 are this kind; other ids are touches. */
  pointerType: "mouse" | "touch" = "touch";

  constructor(readonly root: Container) {
    this.boundary = new EventBoundary(root);
  }

  /** What a touch at (x, y) would hit: the touchable object that takes it, or null. */
  hit(x: number, y: number): Container | null {
    updateTransforms(this.root);
    return (this.boundary.hitTest(x, y) as Container | undefined) ?? null;
  }

  down(x: number, y: number, id = 1): void {
    this.send("pointerdown", x, y, id, 1);
  }

  move(x: number, y: number, id = 1, pressed = true): void {
    this.send("pointermove", x, y, id, pressed ? 1 : 0);
  }

  up(x: number, y: number, id = 1): void {
    this.send("pointerup", x, y, id, 0);
  }

  /** A release outside the canvas. */
  upOutside(x: number, y: number, id = 1): void {
    this.send("pointerupoutside", x, y, id, 0);
  }

  cancel(x: number, y: number, id = 1): void {
    this.send(Touch.CANCEL, x, y, id, 0);
  }

  tap(x: number, y: number, id = 1): void {
    this.down(x, y, id);
    this.up(x, y, id);
  }

  private send(type: string, x: number, y: number, id: number, buttons: number): void {
    updateTransforms(this.root);
    const e = new FederatedPointerEvent(this.boundary);
    e.type = type;
    e.pointerId = id;
    e.pointerType = id === 1 ? this.pointerType : "touch";
    e.isPrimary = id === 1;
    e.button = 0;
    e.buttons = buttons;
    e.global.set(x, y);
    e.screen.set(x, y);
    e.client.set(x, y);
    this.boundary.mapEvent(e);
  }
}
