/*
 * Turns the stage's activate and deactivate events into one shared foreground flag and a change
 * notice. The flag starts out true, so code that asks before the first event is told the app is
 * active. sendNotify gets only the event name, so listeners call isActive() to learn which way it
 * went.
 */
import { stageInfo } from "../engine";
import { Listener } from "../kit/Listener";

/** Tells whether the app is in the foreground, and notifies every change. */
export class StateManager {
  static readonly STATE_CHANGE = "state_change";
  private static instance: StateManager | null = null;
  private active = true;
  private readonly listener = new Listener();

  private constructor() {
    stageInfo.on("activate", this.onActivate, this);
    stageInfo.on("deactivate", this.onDeactivate, this);
  }

  static getInstance(): StateManager {
    if (!StateManager.instance) StateManager.instance = new StateManager();
    return StateManager.instance;
  }

  isActive(): boolean {
    return this.active;
  }

  addListener(fn: (...args: any[]) => void, owner: unknown): void {
    this.listener.addListener(StateManager.STATE_CHANGE, fn, owner);
  }

  removeListener(fn: (...args: any[]) => void, owner: unknown): void {
    this.listener.removeListener(StateManager.STATE_CHANGE, fn, owner);
  }

  private onActivate(): void {
    this.active = true;
    this.listener.sendNotify(StateManager.STATE_CHANGE);
  }

  private onDeactivate(): void {
    // Set before the notice goes out, so a listener calling isActive() already gets the new value.
    this.active = false;
    this.listener.sendNotify(StateManager.STATE_CHANGE);
  }
}
