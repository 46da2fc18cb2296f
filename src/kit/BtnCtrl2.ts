import type { Container } from "pixi.js";
import { PressFeedback } from "./PressFeedback";

/** A timeline part of at least three frames: 0 at rest, 1 under the mouse, 2 pressed. */
export type FramedPart = Container & { gotoAndStop(frame: number): void };

const active = new WeakMap<Container, PressFeedback>();

/** Feedback by frames instead of scale; no sound. */
export class BtnCtrl2 extends PressFeedback {
  static create(part: FramedPart): void {
    new BtnCtrl2(part);
  }

  static remove(_part: Container): void {}

  private readonly part: FramedPart;

  private constructor(view: FramedPart) {
    super(view, active);
    this.part = view;
    view.gotoAndStop(0);
  }

  protected pressed(): void {
    this.part.gotoAndStop(2);
    this.waitForEnd();
  }

  /** It keeps waiting: every later touch end on the stage sets frame 0 again. */
  protected released(): void {
    this.part.gotoAndStop(0);
  }

  protected entered(): void {
    this.part.gotoAndStop(1);
  }

  protected left(): void {
    this.part.gotoAndStop(0);
  }
}
