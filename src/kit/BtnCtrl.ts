import type { Container } from "pixi.js";
import { Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { PressFeedback } from "./PressFeedback";

const active = new WeakMap<Container, PressFeedback>();

/**
 * Press feedback for any part: the click and a squash to 0.9 on a touch, back to 1 when the touch ends anywhere; on
 * desktop a hover grows it. It adds no tap action of its own, and ends when the part first leaves the stage.
 */
export class BtnCtrl extends PressFeedback {
  static create(part: Container): void {
    new BtnCtrl(part);
  }

  static remove(_part: Container): void {}

  private constructor(view: Container) {
    super(view, active);
  }

  protected pressed(): void {
    SoundApp.getInstance().showFx("click3_mp3");
    this.stopTweens();
    // 0.9 and 1 themselves, not relative to the initial scale.
    this.view.scale.set(0.9, 0.9);
    this.waitForEnd();
  }

  protected released(): void {
    this.stopWaiting();
    this.stopTweens();
    this.view.scale.set(1, 1);
  }

  protected entered(): void {
    const { scaleX, scaleY } = this.initInfo;
    this.stopTweens();
    this.view.scale.set(scaleX, scaleY);
    Tween.get(this.view).to({ scaleX: scaleX * 1.05, scaleY: scaleY * 1.05 }, 300);
  }

  protected left(): void {
    const { scaleX, scaleY } = this.initInfo;
    this.stopTweens();
    Tween.get(this.view)
      .to({ scaleX, scaleY }, 200)
      .to({ scaleY: scaleY * 1.05 }, 200)
      .to({ scaleX, scaleY }, 200);
  }
}
