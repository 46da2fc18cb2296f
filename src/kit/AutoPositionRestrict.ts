import type { Container, Rectangle } from "pixi.js";

export type RestrictCallback = (view: Rectangle, content: Rectangle, item: Container) => void;

/** One rule an `AutoPositionItem` applies after centring its content; only docking to the bottom moves anything. */
export class AutoPositionRestrict {
  static readonly DOCK_2_BOTTOM = 1;
  static readonly DOCK_2_LEFT = 2;
  static readonly DOCK_2_TOP = 3;
  static readonly DOCK_2_RIGHT = 4;
  static readonly USER_DEFINE = 1000;

  type: number;
  callback: RestrictCallback | null = null;
  callbackObj: unknown = null;

  constructor(type = AutoPositionRestrict.DOCK_2_BOTTOM) {
    this.type = type;
  }

  setCallback(fn: RestrictCallback, owner: unknown): void {
    this.callback = fn;
    this.callbackObj = owner;
    this.type = AutoPositionRestrict.USER_DEFINE;
  }

  /** viewRect and contentRect are in the item's parent's space. */
  __apply(viewRect: Rectangle, contentRect: Rectangle, item: Container): void {
    if (this.type === AutoPositionRestrict.USER_DEFINE) {
      this.callback?.call(this.callbackObj, viewRect, contentRect, item);
      return;
    }
    if (this.type !== AutoPositionRestrict.DOCK_2_BOTTOM || !item.parent) return;
    const local = item.getLocalBounds();
    const bottom = item.parent.toLocal(item.toGlobal({ x: local.maxX, y: local.maxY })).y;
    // Only ever down: an item that already reaches below the view stays.
    if (bottom < viewRect.bottom) item.y += viewRect.bottom - bottom;
  }
}
