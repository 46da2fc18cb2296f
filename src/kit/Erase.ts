/*
 * Lays a grid of discs over a picture and measures how much of it has been uncovered. The
 * constructor fills two parallel arrays row by row, the discs and the cell types, and counts the
 * opaque cells. A stage move, or a direct call to tick when listening is off, is turned into an
 * index into both arrays. Tick then removes the disc, updates the count and emits progress,
 * followed by completion once the threshold is reached.
 */
import { type Container, EventEmitter, type FederatedPointerEvent, Graphics, Point, type Texture } from "pixi.js";
import { getPixel32, setDirtyRegions } from "../engine/pixels";
import { Touch } from "../engine/touch";

export const CELL_OPAQUE = 0;
export const CELL_CLEAR = 1;
export const CELL_OUTSIDE = -1;
export const CELL_ERASED = 2;

export interface EraseProgress {
  count: number;
  total: number;
  percent: number;
}

/**
 * A scratch-off grid over a picture: one black disc per square cell lies in the owner's container (in the picture's
 * own coordinates); touching a cell removes its disc. Only cells whose centre is an opaque pixel count.
 */
export class Erase extends EventEmitter {
  static readonly PROGRESS = "EraseProgress";
  static readonly COMPLETE = "EraseComplete";

  shapeContainer: Container | null;
  readonly checkR: { x: number; y: number; width: number; height: number };
  readonly splitRadius: number;
  readonly columns: number;
  readonly rows: number;
  readonly drawRadius: number;
  shapes: (Graphics | null)[] = [];
  shapeTypes: number[] = [];
  total = 0;
  count = 0;
  readonly completeValue: number;
  readonly ptOffset = new Point(0, 0);
  private stage: Container | null;
  private listening = false;

  constructor(container: Container, picture: Texture, stage: Container, completeValue: number, listen = true) {
    super();
    this.shapeContainer = container;
    this.stage = stage;
    this.completeValue = completeValue;
    const w = picture.width;
    const h = picture.height;
    this.checkR = { x: 0, y: 0, width: w, height: h };
    // Half a cell's side: a twentieth of the longer edge, at least 15. A 900 by 400 picture gives
    // 45, so 10 columns and 5 rows of 90-unit cells.
    const r = Math.max(Math.max(w, h) / 20, 15);
    this.splitRadius = r;
    this.columns = Math.ceil(w / (2 * r));
    this.rows = Math.ceil(h / (2 * r));
    // Half the diagonal of a cell, so a disc reaches its square's corners and neighbours leave no
    // gaps.
    this.drawRadius = r * Math.SQRT2;
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.columns; col++) {
        const cx = col * 2 * r + r;
        const cy = row * 2 * r + r;
        const disc = new Graphics().circle(cx, cy, this.drawRadius).fill(0x000000);
        container.addChild(disc);
        this.shapes.push(disc);
        let type = CELL_OUTSIDE;
        // The centre is sampled only inside the picture. With 900 by 400 the last row's centre is
        // at y 405, so its cells stay outside and never count. A top byte above 10 makes a cell
        // opaque.
        if (cx < w && cy < h) type = getPixel32(picture, cx, cy) >>> 24 > 10 ? CELL_OPAQUE : CELL_CLEAR;
        if (type === CELL_OPAQUE) this.total++;
        this.shapeTypes.push(type);
      }
    }
    this.count = 0;
    if (listen) {
      this.listening = true;
      stage.on(Touch.GLOBAL_MOVE, this.onMove, this);
    }
    setDirtyRegions(false);
  }

  /** 0 of 0 counts as 0, never as not-a-number. */
  get percent(): number {
    return this.total > 0 ? this.count / this.total : 0;
  }

  setPtOffset(x: number, y: number): void {
    // Added after conversion to the container's coordinates, so the offset is in picture units,
    // not stage units.
    this.ptOffset.set(x, y);
  }

  // Only moves with a finger or a button down scratch.
  private onMove(e: FederatedPointerEvent): void {
    if (e.buttons) this.tick(e.global);
  }

  /** A stage point: erases the cell under it once. */
  tick(point: { x: number; y: number }): void {
    const container = this.shapeContainer;
    if (!container) return;
    const p = container.toLocal(point);
    const x = p.x + this.ptOffset.x;
    const y = p.y + this.ptOffset.y;
    // Beyond the right edge the index would run on into the next row, so such points are dropped
    // first.
    if (x < 0 || y < 0 || x >= this.checkR.width || y >= this.checkR.height) return;
    const r2 = 2 * this.splitRadius;
    // Row-major, matching the build order: with 90-unit cells and 10 columns, (200, 100) gives 1 *
    // 10 + 2 = 12.
    const i = Math.floor(y / r2) * this.columns + Math.floor(x / r2);
    if (this.shapeTypes[i] === CELL_ERASED) return;
    this.shapes[i]?.removeFromParent();
    this.shapes[i] = null;
    if (this.shapeTypes[i] === CELL_OPAQUE) this.count++;
    // Marked before the events go out, so a listener that calls tick on the same point returns
    // early. Clear and outside cells are marked too and emit progress with an unchanged count.
    this.shapeTypes[i] = CELL_ERASED;
    const percent = this.percent;
    this.emit(Erase.PROGRESS, { count: this.count, total: this.total, percent } satisfies EraseProgress);
    // A picture without an opaque cell never completes.
    if (this.total === 0 || percent < this.completeValue) return;
    setDirtyRegions(true);
    this.unlisten();
    this.emit(Erase.COMPLETE);
  }

  destroy(): void {
    this.unlisten();
    // A later tick returns at once on the null container. Discs still on display stay there; only
    // the references are dropped.
    this.shapeContainer = null;
    this.stage = null;
    this.shapes = [];
    this.shapeTypes = [];
  }

  private unlisten(): void {
    if (this.listening) this.stage?.off(Touch.GLOBAL_MOVE, this.onMove, this);
    this.listening = false;
  }
}
