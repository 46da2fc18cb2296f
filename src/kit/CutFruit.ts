/*
 * Watches touches on the stage, paints the stroke and emits one event when a swipe counts. The
 * owner links a guide first, then calls work, which does nothing without a guide or a stage. A
 * touch start begins following moves; enough moves near the guide, or a touch end far enough from
 * the start, lead to the shared finish. That finish takes the listeners off, so another swipe
 * needs work again.
 */
import { type Container, EventEmitter, type FederatedPointerEvent, Graphics } from "pixi.js";
import { getStageRoot } from "../engine/display";
import { Touch } from "../engine/touch";
import { StageMove } from "./StageMove";

const NEAR = 500;
/**
 * The count must exceed this, so the 51st near move of one touch completes.
 */
const MOVES_NEEDED = 50;
const MIN_SWIPE = 10;

/** A swipe detector: draws the finger's stroke and reports "done" for a long swipe or a stroke along the guide. */
export class CutFruit extends EventEmitter {
  static readonly DONE = "done";
  lineMc: Container | null = null;
  hand: Container | null = null;
  withSound = false;
  drawSp: Graphics | null = null;
  downP: { x: number; y: number } | null = null;
  count = 0;
  private last = { x: 0, y: 0 };
  private stage: Container | null = null;

  linkToUi(guide: Container, hand: Container, withSound = false): void {
    this.lineMc = guide;
    this.hand = hand;
    this.withSound = withSound;
    guide.visible = true;
  }

  work(): void {
    const guide = this.lineMc;
    const stage = getStageRoot();
    if (!guide || !stage) return;
    guide.visible = true;
    this.stage = stage;
    // A repeated call replaces the old drawing layer instead of stacking a second one.
    this.drawSp?.removeFromParent();
    this.drawSp = stage.addChild(new Graphics());
    stage.on(Touch.BEGIN, this.onBegin, this);
    stage.on(Touch.END, this.onEnd, this);
  }

  private onBegin(e: FederatedPointerEvent): void {
    // Near moves do not add up across touches.
    this.count = 0;
    this.downP = { x: e.global.x, y: e.global.y };
    this.last = { ...this.downP };
    StageMove.getInstance().addListener(this.onMove, this);
  }

  private onMove(_type: string, p: { x: number; y: number }): void {
    this.drawSp?.moveTo(this.last.x, this.last.y).lineTo(p.x, p.y).stroke({ width: 20, color: 0xff9900 });
    this.last = { x: p.x, y: p.y };
    const guide = this.lineMc;
    if (!guide) return;
    const g = guide.toGlobal({ x: 0, y: 0 });
    // Distance is taken to the guide's own origin in global coordinates, not to its outline.
    if (Math.hypot(p.x - g.x, p.y - g.y) >= NEAR) return;
    this.count++;
    if (this.count > MOVES_NEEDED) this.complete();
  }

  private onEnd(e: FederatedPointerEvent): void {
    this.drawSp?.clear();
    StageMove.getInstance().removeListener(this.onMove, this);
    const d = this.downP ? Math.hypot(e.global.x - this.downP.x, e.global.y - this.downP.y) : 0;
    // Only the straight distance from start to end counts: from (100, 100) to (106, 108) is 10 and
    // completes, while a shorter one leaves the listeners on for the next touch.
    if (d >= MIN_SWIPE) this.complete();
  }

  private complete(): void {
    if (this.lineMc) this.lineMc.visible = false;
    this.stage?.off(Touch.BEGIN, this.onBegin, this);
    this.stage?.off(Touch.END, this.onEnd, this);
    // Completion can come in mid-stroke, while the finger is still down, so moves must be dropped
    // here too.
    StageMove.getInstance().removeListener(this.onMove, this);
    this.drawSp?.clear();
    this.emit(CutFruit.DONE);
  }
}
