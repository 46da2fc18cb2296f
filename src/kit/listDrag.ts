// What the scrolling panels share: the list's scroll limits, the finger followed while it is down, and the panel's
// rise over its backdrop.
import type { Container, FederatedPointerEvent } from "pixi.js";
import { Ease, getStageRoot, Touch, Tween } from "../engine";

/**
 * The scroll limits of a list shown through a window, from where it stands now: measured with the mask off (a masked
 * container measures only what its mask lets through); a list shorter than its window does not scroll.
 */
export function listLimits(box: Container, windowH: number): { maxy: number; miny: number } {
  const maxy = box.y;
  const mask = box.mask;
  box.mask = null;
  const miny = Math.min(maxy, maxy - box.height + windowH);
  box.mask = mask;
  return { maxy, miny };
}

type Move = (e: FederatedPointerEvent) => void;
type Up = (e?: FederatedPointerEvent) => void;

/** Every move reaches the list itself while it is touchable, on touch screens and with the mouse alike. */
export function followFinger(box: Container, move: Move, up: Up, owner: unknown): void {
  box.on(Touch.GLOBAL_MOVE, move, owner);
  getStageRoot()?.once(Touch.END, up, owner);
  box.once(Touch.RELEASE_OUTSIDE, up, owner);
}

export function releaseFinger(box: Container, move: Move, up: Up, owner: unknown): void {
  box.off(Touch.GLOBAL_MOVE, move, owner);
  getStageRoot()?.off(Touch.END, up, owner);
  box.off(Touch.RELEASE_OUTSIDE, up, owner);
}

/** The panel rises from `from` over its backdrop fading in, passes its rest by 50 with `arrived`, and settles. */
export function slideInPanel(view: Container, dark: Container, from: number, rest: number, arrived: () => void): void {
  view.scale.set(1, 1);
  view.y = from;
  dark.visible = true;
  dark.alpha = 0;
  Tween.removeTweens(dark);
  Tween.get(dark).to({ alpha: 1 }, 300, Ease.linear);
  Tween.removeTweens(view);
  Tween.get(view)
    .wait(100)
    .to({ y: rest - 50 }, 300, Ease.linear)
    .call(arrived)
    .to({ y: rest }, 200, Ease.linear);
}
