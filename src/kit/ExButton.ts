import { Container, type FederatedPointerEvent } from "pixi.js";
import { Ease, type EaseFn, StageEvent, Touch, Tween } from "../engine";

/** A wrapper that springs its child on touches and hover, for its whole life once it has been on the stage. */
export class ExButton extends Container {
  readonly child: Container;
  _enabled = true;

  constructor(child: Container) {
    super();
    this.child = this.addChild(child);
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  setEnabled(flag: boolean): void {
    this._enabled = flag;
    this.touchEnabled = flag;
  }

  private onFirstAdded(): void {
    // A button disabled before it first showed stays disabled.
    this.touchEnabled = this._enabled;
    this.on(Touch.BEGIN, () => this.spring(0.9, Ease.elasticOut));
    this.on(Touch.CANCEL, this.rest, this);
    this.on(Touch.END, this.rest, this);
    this.on(Touch.RELEASE_OUTSIDE, this.rest, this);
    this.on(Touch.OVER, (e: FederatedPointerEvent) => {
      if (e.pointerType === "mouse") this.spring(1.08, Ease.elasticOut);
    });
    this.on(Touch.OUT, (e: FederatedPointerEvent) => {
      if (e.pointerType === "mouse") this.rest();
    });
  }

  private rest(): void {
    this.spring(1, Ease.elasticIn);
  }

  /** 0.3 ms: the new scale shows at the next frame. */
  private spring(scale: number, ease: EaseFn): void {
    Tween.removeTweens(this.child);
    Tween.removeTweens(this.child.scale);
    Tween.get(this.child).to({ scaleX: scale, scaleY: scale }, 0.3, ease);
  }
}
