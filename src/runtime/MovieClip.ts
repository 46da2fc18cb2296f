import { type Container, EventEmitter } from "pixi.js";

/** A frame switcher: frame n (from 1) is a run of a container's children, shown one group at a time. */
export class MovieClip extends EventEmitter {
  content: Container | null = null;
  displayList: Record<string, Container[]> = {};
  currentFrame = 1;
  totalFrames = 0;

  /** Frame n takes the next `counts[n - 1]` children in child order; all are hidden, then frame 1 shows. */
  linkToUi(container: Container, counts: readonly number[]): void {
    this.content = container;
    this.displayList = {};
    let next = 0;
    counts.forEach((count, i) => {
      const group = container.children.slice(next, next + count);
      next += count;
      for (const child of group) child.visible = false;
      this.displayList[`f${i + 1}`] = group;
    });
    this.currentFrame = 1;
    this.showFrame(1);
  }

  /** 0 hides everything and keeps the current number; a frame without a group shows nothing. */
  showFrame(n: number): void {
    this.hideCurrent();
    if (n === 0) return;
    for (const child of this.displayList[`f${n}`] ?? []) child.visible = true;
    this.currentFrame = n;
  }

  hideCurrent(): void {
    for (const child of this.displayList[`f${this.currentFrame}`] ?? []) child.visible = false;
  }
}
