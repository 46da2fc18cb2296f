/*
 * Squashes a part when it is pressed or entered and wobbles it back to rest when it is released or
 * left. The constructor hands the part and this module's map to the base class; the four
 * overridden hooks end in two tweens. Either tween first stops the running one, because both write
 * the view's scale.
 */
import type { Container } from "pixi.js";
import { Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { PressFeedback } from "./PressFeedback";

/**
 * Weak keys: an entry here does not keep a discarded part in memory.
 */
const active = new WeakMap<Container, PressFeedback>();

/** The jelly wobble: seven steps of 100 ms back to rest. */
const WOBBLE: readonly [number, number][] = [
  [0.9, 1.1],
  [0.95, 1.05],
  [1.05, 0.95],
  [0.95, 1.05],
  [1.05, 0.95],
  [0.95, 1.05],
  [1, 1],
];

/** Squash-and-wobble feedback with a lighter click, on press and on hover alike. */
export class BtnCtrl3 extends PressFeedback {
  static create(part: Container): void {
    new BtnCtrl3(part);
  }

  static remove(_part: Container): void {}

  private constructor(view: Container) {
    super(view, active);
  }

  protected pressed(): void {
    this.squash();
    this.waitForEnd();
  }

  protected released(): void {
    this.stopWaiting();
    this.wobble();
  }

  protected entered(): void {
    this.squash();
  }

  protected left(): void {
    this.wobble();
  }

  private squash(): void {
    SoundApp.getInstance().showFx("click1_mp3");
    this.stopTweens();
    Tween.get(this.view).to({ scaleX: 1.1, scaleY: 0.9 }, 300);
  }

  private wobble(): void {
    this.stopTweens();
    const t = Tween.get(this.view);
    // The steps are absolute scales, so the part ends at 1 whatever scale it had before.
    for (const [scaleX, scaleY] of WOBBLE) t.to({ scaleX, scaleY }, 100);
  }
}
