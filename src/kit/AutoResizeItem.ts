/*
 * Pins a container to its landscape point and undoes scaling or movement applied from outside.
 * Each setter stores its values and runs layout at once, and screen notices run the same layout
 * between the first addition to the stage and the first removal. Portrait points and initial
 * scales are kept as data; layout reads only the landscape point.
 */
import { StageEvent } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { ScreenSolution } from "../shell/ScreenSolution";

export interface LayoutPoint {
  x: number;
  y: number;
}

/** A container placed at a fixed point of the 1920 x 1080 layout space, always at scale 1. */
export class AutoResizeItem extends DrawContainer {
  static readonly POLICY_AUTO = 1;
  static readonly POLICY_RELATIVE = 2;

  xPolicy: number;
  yPolicy: number;
  /**
   * Null until setLandscapePt is called; layout then has no position to restore.
   */
  landscapePt: LayoutPoint | null = null;
  landscapeRelativePt: LayoutPoint | null = null;
  portraitPt: LayoutPoint | null = null;
  portraitRelativePt: LayoutPoint | null = null;
  landscapeInitScale = 1;
  portraitInitScale = 1;

  constructor(xPolicy = AutoResizeItem.POLICY_AUTO, yPolicy = AutoResizeItem.POLICY_AUTO) {
    super();
    this.xPolicy = xPolicy;
    this.yPolicy = yPolicy;
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  setLandscapePt(x: number, y: number, rx = 0, ry = 0): void {
    this.landscapePt = { x, y };
    this.landscapeRelativePt = { x: rx, y: ry };
    this.layout();
  }

  setPortraitPt(x: number, y: number, rx = 0, ry = 0): void {
    this.portraitPt = { x, y };
    this.portraitRelativePt = { x: rx, y: ry };
    // Puts the item back at its landscape point, not at the portrait point just stored.
    this.layout();
  }

  setInitScale(landscape: number, portrait = -1): void {
    this.landscapeInitScale = landscape;
    // -1 stands for an omitted portrait scale, so setInitScale(0.5) stores 0.5 for both.
    this.portraitInitScale = portrait === -1 ? landscape : portrait;
    this.layout();
  }

  /** Without a landscape point only the scale is reset; the position stays where it is. */
  layout(_type = ""): void {
    this.scale.set(1, 1);
    if (this.landscapePt) this.position.set(this.landscapePt.x, this.landscapePt.y);
  }

  getSelfX(): number {
    // Reads the stored point, not the current x, so outside movement does not show here; 0 without
    // a point.
    return this.landscapePt?.x ?? 0;
  }

  getSelfY(): number {
    return this.landscapePt?.y ?? 0;
  }

  private onFirstAdded(): void {
    ScreenSolution.getInstance().addListener(this.layout, this);
    // Registered only once, like the ADDED handler: after this removal the item no longer follows
    // notices, even when added again.
    this.once(StageEvent.REMOVED, this.onFirstRemoved, this);
  }

  private onFirstRemoved(): void {
    ScreenSolution.getInstance().removeListener(this.layout, this);
  }
}
