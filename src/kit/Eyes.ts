import type { Container } from "pixi.js";
import { EventEmitter } from "pixi.js";
import { clock } from "../engine/clock";
import { random } from "../engine/random";

/** Makes a face blink by swapping an open and a closed view on a fixed frame pattern (a double blink, then one). */
export class Eyes extends EventEmitter {
  static eyes: Eyes[] = [];

  readonly openView: Container;
  readonly closeView: Container;
  readonly ticksArr = [60, 66, 72, 78, 130, 136];
  readonly total = 206;
  count = 0;
  checkId = 0;
  paused = false;
  private working = false;

  constructor(openView: Container, closeView: Container) {
    super();
    this.openView = openView;
    this.closeView = closeView;
    closeView.visible = false;
    Eyes.eyes.push(this);
  }

  static allStop(): void {
    for (const e of Eyes.eyes) e.stopWork();
    Eyes.eyes = [];
  }

  /** Starts out of step with other faces: the counter begins anywhere from 1 to 30. */
  work(): void {
    this.setOpen(true);
    this.count = 1 + random.int(30);
    this.checkId = 0;
    this.paused = false;
    if (!this.working) clock.addFrame(this.onFrame, this);
    this.working = true;
  }

  stopWork(): void {
    this.working = false;
    clock.removeFrame(this.onFrame, this);
  }

  pause(): void {
    this.hold(false, 0, 0);
  }

  continue(): void {
    this.setOpen(true);
    this.paused = false;
  }

  /** Shut and held just past the first closing, so `open()` opens them 6 frames later. */
  close(): void {
    this.hold(false, 60, 1);
  }

  openWithPause(): void {
    this.hold(true, 0, 0);
  }

  open(): void {
    this.paused = false;
  }

  private hold(open: boolean, count: number, checkId: number): void {
    this.setOpen(open);
    this.count = count;
    this.checkId = checkId;
    this.paused = true;
  }

  private setOpen(open: boolean): void {
    this.openView.visible = open;
    this.closeView.visible = !open;
  }

  private onFrame(): void {
    if (this.paused) return;
    this.count++;
    if (this.count === this.ticksArr[this.checkId]) {
      this.openView.visible = !this.openView.visible;
      this.closeView.visible = !this.closeView.visible;
      this.checkId++;
    }
    if (this.count === this.total) {
      this.count = 0;
      this.checkId = 0;
    }
  }
}
