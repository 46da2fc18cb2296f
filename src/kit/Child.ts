/*
 * Hides, stops or animates the children of a container, and pulses a single object. The staggered
 * entrances use a child's index as its delay, so display order decides who comes first.
 */
import type { Container } from "pixi.js";
import { Ease, getStageRoot, stageInfo, Tween } from "../engine";

/** Operations over all direct children of a container at once. */
export class Child {
  static visibleAll(container: Container, visible = false): void {
    for (const child of container.children) if (child) child.visible = visible;
  }

  static stopAll(container: Container, _flag = false): void {
    for (const child of container.children) {
      const stop = (child as { stop?: unknown } | null)?.stop;
      if (typeof stop !== "function") continue;
      try {
        // Called with the child as its receiver, which the detached function would otherwise lose.
        stop.call(child);
      } catch {
        // A child that cannot stop is passed over.
      }
    }
  }

  static allIN_X(container: Container, side = "left"): void {
    container.visible = true;
    const stage = getStageRoot();
    const stageX = side === "left" ? -200 : stageInfo.width + 200;
    // Child positions are in the container's coordinates, so the point 200 beyond the stage edge
    // is converted into them; without a stage the raw value serves.
    const startX = stage ? container.toLocal({ x: stageX, y: 0 }, stage).x : stageX;
    container.children.forEach((child, i) => {
      if (!child) return;
      // The resting x is read before the child is moved away, since it is the tween's target. The
      // third child waits 400 ms and arrives at 900 ms.
      const x = child.x;
      child.x = startX;
      Tween.get(child)
        .wait(200 * i)
        .to({ x }, 500, Ease.cubicOut);
    });
  }

  static allIN_Y(container: Container, _distance = -800): void {
    for (const child of container.children) if (child) child.visible = false;
  }

  static tweenAll(container: Container): void {
    container.visible = true;
    container.children.forEach((child, i) => {
      if (!child) return;
      // Children grow from nothing to scale 1, not to an earlier scale; the fourth starts after
      // 300 ms and is full at 600 ms.
      child.scale.set(0, 0);
      Tween.get(child.scale)
        .wait(100 * i)
        .to({ x: 1, y: 1 }, 300, Ease.cubicOut);
    });
  }

  static btnMovie(obj: Container): void {
    obj.scale.set(0.9, 0.9);
    Tween.get(obj.scale).to({ x: 1.1, y: 1.1 }, 500, Ease.linear).to({ x: 1, y: 1 }, 100, Ease.linear);
  }
}
