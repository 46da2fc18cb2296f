import { type Container, type FederatedPointerEvent, Rectangle } from "pixi.js";
import { boundsIn, childByName, getStageRoot, Touch } from "../engine";

/** Half a thumb: its centre stays this far inside each end of the track. */
const INSET = 20;

/** The list's whole extent: the engine clips a masked object's bounds to its mask, so its rows are measured instead. */
function listBounds(list: Container, space: Container): Rectangle {
  if (!list.mask || list.children.length === 0) return boundsIn(list, space);
  let box: Rectangle | null = null;
  for (const row of list.children) {
    if (row === list.mask) continue;
    const b = boundsIn(row, space);
    if (b.width === 0 && b.height === 0) continue;
    box = box ? box.enlarge(b) : b;
  }
  return box ?? new Rectangle(list.x, list.y, 0, 0);
}

/**
 * A vertical scroll bar over a masked list: dragging the thumb scrolls the list, `updateBiao` follows a list dragged
 * by itself. A list no taller than its window never scrolls and keeps the thumb at the top.
 */
export class ProgressBarControl {
  private static instance: ProgressBarControl | null = null;
  bar: Container | null = null;
  biao: Container | null = null;
  tiao: Container | null = null;
  min = 0;
  max = 0;
  len = 0;
  container: Container | null = null;
  containerMax = 0;
  containerMin = 0;
  containerLen = 0;
  private dragStage: Container | null = null;

  static getInstance(): ProgressBarControl {
    if (!ProgressBarControl.instance) ProgressBarControl.instance = new ProgressBarControl();
    return ProgressBarControl.instance;
  }

  combine(bar: Container): void {
    this.bar = bar;
    this.biao = childByName(bar, "biao");
    this.tiao = childByName(bar, "tiao");
    if (!this.biao || !this.tiao) return;
    const { y, height } = this.tiao;
    this.min = y - height / 2 + INSET;
    this.max = y + height / 2 - INSET;
    // A track shorter than the thumb leaves no travel.
    if (this.max < this.min) this.min = this.max = y;
    this.len = this.max - this.min;
    this.biao.touchEnabled = true;
    this.biao.on(Touch.BEGIN, this.startDrag, this);
  }

  /** `window` is the mask that shows the list; both are measured in the list's parent's space. */
  link(container: Container, window: Container): void {
    this.container = container;
    const space = container.parent ?? container;
    const w = boundsIn(window, space);
    const c = listBounds(container, space);
    this.containerMax = container.y + (w.y - c.y);
    this.containerMin = Math.min(this.containerMax, this.containerMax - c.height + w.height);
    this.containerLen = this.containerMax - this.containerMin;
  }

  to(offset: number, length: number): void {
    if (!this.container) return;
    const r = length > 0 && this.containerLen > 0 ? offset / length : 0;
    this.container.y = this.containerMax - this.containerLen * r;
  }

  updateBiao(): void {
    if (!this.container || !this.biao) return;
    const r = this.containerLen > 0 ? (this.containerMax - this.container.y) / this.containerLen : 0;
    this.biao.y = this.min + Math.min(1, Math.max(0, r)) * this.len;
  }

  show(): void {
    if (this.bar) this.bar.visible = true;
  }

  hide(): void {
    if (this.bar) this.bar.visible = false;
  }

  private startDrag(): void {
    const stage = getStageRoot();
    if (!stage || !this.biao || this.dragStage) return;
    this.dragStage = stage;
    this.biao.on(Touch.GLOBAL_MOVE, this.drag, this);
    stage.on(Touch.END, this.endDrag, this);
    stage.on(Touch.RELEASE_OUTSIDE, this.endDrag, this);
    stage.on(Touch.CANCEL, this.endDrag, this);
  }

  private drag(e: FederatedPointerEvent): void {
    if (!this.bar || !this.biao) return;
    const y = Math.min(this.max, Math.max(this.min, this.bar.toLocal(e.global).y));
    this.biao.y = y;
    this.to(y - this.min, this.len);
  }

  private endDrag(): void {
    const stage = this.dragStage;
    if (!stage) return;
    this.dragStage = null;
    this.biao?.off(Touch.GLOBAL_MOVE, this.drag, this);
    stage.off(Touch.END, this.endDrag, this);
    stage.off(Touch.RELEASE_OUTSIDE, this.endDrag, this);
    stage.off(Touch.CANCEL, this.endDrag, this);
  }
}
