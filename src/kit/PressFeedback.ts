import type { Container, FederatedPointerEvent } from "pixi.js";
import { getStageRoot, StageEvent, Touch, Tween } from "../engine";

export interface InitInfo {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
}

/**
 * What the button controllers share: touch and the hand cursor on, the part's values at creation, a wait for the
 * touch to end anywhere on the stage, and the end of it all when the part first leaves the stage. The controller lives
 * in the listeners it registers; one class keeps at most one controller on a part, a newer one replacing the older.
 */
export abstract class PressFeedback {
  readonly view: Container;
  readonly initInfo: InitInfo;
  private readonly registry: WeakMap<Container, PressFeedback>;
  private endStage: Container | null = null;

  protected constructor(view: Container, registry: WeakMap<Container, PressFeedback>) {
    this.view = view;
    this.registry = registry;
    this.initInfo = { x: view.x, y: view.y, scaleX: view.scale.x, scaleY: view.scale.y, rotation: view.angle };
    registry.get(view)?.dispose();
    registry.set(view, this);
    view.touchEnabled = true;
    view.on(Touch.BEGIN, this.pressed, this);
    view.on(Touch.OVER, this.onOver, this);
    view.on(Touch.OUT, this.onOut, this);
    view.once(StageEvent.REMOVED, this.dispose, this);
  }

  /** Takes every listener of this controller off; the part keeps its touch and whatever scale it has. */
  dispose(): void {
    if (this.registry.get(this.view) === this) this.registry.delete(this.view);
    this.view.off(StageEvent.REMOVED, this.dispose, this);
    this.view.off(Touch.BEGIN, this.pressed, this);
    this.view.off(Touch.OVER, this.onOver, this);
    this.view.off(Touch.OUT, this.onOut, this);
    this.stopWaiting();
  }

  protected abstract pressed(): void;
  protected abstract released(): void;
  protected abstract entered(): void;
  protected abstract left(): void;

  /** Any touch end on the stage counts, wherever it lands; a cancelled touch ends too. */
  protected waitForEnd(): void {
    if (this.endStage) return;
    const stage = getStageRoot();
    if (!stage) return;
    this.endStage = stage;
    stage.on(Touch.END, this.released, this);
    stage.on(Touch.RELEASE_OUTSIDE, this.released, this);
    stage.on(Touch.CANCEL, this.released, this);
  }

  protected stopWaiting(): void {
    const stage = this.endStage;
    if (!stage) return;
    this.endStage = null;
    stage.off(Touch.END, this.released, this);
    stage.off(Touch.RELEASE_OUTSIDE, this.released, this);
    stage.off(Touch.CANCEL, this.released, this);
  }

  /** Tweens may run on the part or on its scale point; both stop. */
  protected stopTweens(): void {
    Tween.removeTweens(this.view);
    Tween.removeTweens(this.view.scale);
  }

  // Roll-over is a desktop thing: a finger also "enters" what it presses, which must not start the hover.
  private onOver(e: FederatedPointerEvent): void {
    if (e.pointerType === "mouse") this.entered();
  }

  private onOut(e: FederatedPointerEvent): void {
    if (e.pointerType === "mouse") this.left();
  }
}
