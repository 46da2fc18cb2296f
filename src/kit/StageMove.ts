import type { FederatedPointerEvent } from "pixi.js";
import { device, getStageRoot } from "../engine";
import { Listener } from "./Listener";

/** Relays every pointer move on the stage, in stage coordinates, to its subscribers while any exist. */
export class StageMove {
  static readonly MOVE = "MOVE";
  private static instance: StageMove | null = null;
  isRunning = false;
  readonly listener = new Listener();

  static getInstance(): StageMove {
    if (!StageMove.instance) StageMove.instance = new StageMove();
    return StageMove.instance;
  }

  addListener(fn: (...args: any[]) => void, owner: unknown): void {
    this.listener.addListener(StageMove.MOVE, fn, owner);
    if (this.isRunning) return;
    const stage = getStageRoot();
    if (!stage) return;
    this.isRunning = true;
    // Touch devices report moves only while a finger is down; on desktop the mouse moves are relayed as they come.
    stage.on(device.mobile ? "globaltouchmove" : "globalmousemove", this.onMove, this);
  }

  removeListener(fn: (...args: any[]) => void, owner: unknown): void {
    this.listener.removeListener(StageMove.MOVE, fn, owner);
    if (this.listener.getLength(StageMove.MOVE) > 0) return;
    const stage = getStageRoot();
    stage?.off("globaltouchmove", this.onMove, this);
    stage?.off("globalmousemove", this.onMove, this);
    this.isRunning = false;
  }

  private onMove(e: FederatedPointerEvent): void {
    this.listener.sendNotify(StageMove.MOVE, { x: e.global.x, y: e.global.y });
  }
}
