/*
 * Compares the stage with a layout size and keeps the resulting ratios in one shared instance.
 * setSize and updateHeight each store their input and then run update, which reads the stage
 * afresh; until then the ratios stay at 1.
 */
import { stageInfo } from "../engine";
import { Listener } from "../kit/Listener";

/** Screen metrics against the layout size, measured when the layout size is set (not on resize). */
export class ScreenSolution {
  private static instance: ScreenSolution | null = null;
  static readonly RESIZED = "ScreenResized";

  srcW = 1920;
  srcH = 1080;
  curW = 0;
  realH = 0;
  curH = 0;
  heightOffset = 0;
  isLandscape = true;
  wScale = 1;
  hScale = 1;
  scale = 1;
  maxScale = 1;
  realWScale = 1;
  realHScale = 1;
  realScale = 1;
  private readonly listener = new Listener();

  static getInstance(): ScreenSolution {
    if (!ScreenSolution.instance) ScreenSolution.instance = new ScreenSolution();
    return ScreenSolution.instance;
  }

  /**
   * Both sizes must be non-zero, since update divides by them.
   */
  setSize(width: number, height: number): void {
    this.srcW = width;
    this.srcH = height;
    this.update();
  }

  /**
   * The offset replaces the previous one; it does not add up.
   */
  updateHeight(offset: number): void {
    this.heightOffset = offset;
    this.update();
  }

  /**
   * With a 1920 x 1080 stage and layout and an offset of 270, curH is 810, wScale 1 and hScale
   * 0.75, so scale is 0.75 and maxScale 1.
   */
  update(): void {
    this.curW = stageInfo.width;
    this.realH = stageInfo.height;
    this.curH = this.realH - this.heightOffset;
    this.isLandscape = this.curW >= this.curH;
    this.wScale = this.curW / this.srcW;
    this.hScale = this.curH / this.srcH;
    this.scale = Math.min(this.wScale, this.hScale);
    this.maxScale = Math.max(this.wScale, this.hScale);
    this.realWScale = this.wScale;
    this.realHScale = this.hScale;
    this.realScale = this.scale;
  }

  addListener(fn: (...args: any[]) => void, owner: unknown): void {
    this.listener.addListener(ScreenSolution.RESIZED, fn, owner);
  }

  removeListener(fn: (...args: any[]) => void, owner: unknown): void {
    this.listener.removeListener(ScreenSolution.RESIZED, fn, owner);
  }
}
