import { Container } from "pixi.js";
import type { LdmcView } from "../art/ldmc";
import { clock, Ease, type TimerHandle, Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { Main } from "./Main";
import { bounce, LANDING_Y, makeLoadingView, resetBounce } from "./ZPload";

/** Where the bar starts when a run begins: one bar width left of full, so that the mask shows nothing. */
const BAR_EMPTY_X = -941;

/**
 * The bar transition: the loading picture with its bar filling in 3000 ms ("IN", the caller switches there) while the
 * figure hops with a landing sound; 800 ms later it fades out in 500 ms ("OUT"). Hidden means idle. It takes no
 * touches, so the screen beneath keeps them.
 */
export class TM extends Container {
  static readonly IN = "IN";
  static readonly OUT = "OUT";
  static instance: TM | null = null;

  readonly view: LdmcView;
  py = LANDING_Y;
  tid: TimerHandle | null = null;
  /** The wait between "IN" and the fade-out. */
  private fadeTimer: TimerHandle | null = null;

  constructor() {
    super();
    this.label = "TM";
    // Idle from the start, so that the first show() runs.
    this.visible = false;
    const { holder, view } = makeLoadingView();
    this.view = view;
    this.addChild(holder);
    view.tiao.bar.mask = view.tiao.maskMc;
    this.changeLanguage();
  }

  static getInstance(): TM {
    if (!TM.instance) {
      TM.instance = new TM();
      Main.transitionLayer.addChild(TM.instance);
    }
    return TM.instance;
  }

  /** Starts a run; while one is on screen it changes nothing. */
  show(): void {
    if (this.visible) return;
    this.visible = true;
    this.alpha = 1;
    Tween.removeTweens(this);
    // A fade-out still pending from a run that a scene switch hid would end this one early.
    this.fadeTimer?.cancel();
    this.fadeTimer = null;
    const bar = this.view.tiao.bar;
    Tween.removeTweens(bar);
    bar.x = BAR_EMPTY_X;
    Tween.get(bar).to({ x: 0 }, 3000, Ease.linear).call(this.IN, this);
    this.py = LANDING_Y;
    resetBounce(this.view, this.py);
    // One hop timer, even when a hidden run's timer has not reached its last landing yet.
    this.tid?.cancel();
    this.tid = clock.every(1000, this.bounce, this);
    this.bounce();
  }

  /** The bar is full: the screen is covered. */
  IN(): void {
    this.emit(TM.IN);
    this.fadeTimer = clock.after(800, this.fadeOut, this);
  }

  /** Starts the fade-out 1000 ms later. */
  onin(): void {
    this.fadeTimer?.cancel();
    this.fadeTimer = clock.after(1000, this.fadeOut, this);
  }

  changeLanguage(): void {}

  private fadeOut(): void {
    this.fadeTimer = null;
    Tween.get(this).to({ alpha: 0 }, 500, Ease.linear).call(this.out, this);
  }

  private out(): void {
    this.tid?.cancel();
    this.tid = null;
    this.visible = false;
    this.alpha = 1;
    this.view.mov.stop();
    this.emit(TM.OUT);
  }

  private bounce(): void {
    bounce(this.view, this.py, this.onLanding, this);
  }

  private onLanding(): void {
    // A run hidden by a scene switch hops once more, then rests.
    if (!this.visible) {
      this.tid?.cancel();
      this.tid = null;
    }
    SoundApp.getInstance().showOil("jump_mp3");
  }
}
