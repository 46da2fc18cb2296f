import { clock } from "../engine/clock";
import { Listener, type ListenerFn } from "../kit/Listener";

/** A shared clock that notifies its subscribers about 30 times a second, off the engine tick, once started. */
export class ExTicker {
  static readonly TYPE = "ticker";
  private static instance: ExTicker | null = null;
  readonly listener = new Listener();
  readonly fps = 1000 / 30;
  stamp = 0;
  private running = false;

  static getInstance(): ExTicker {
    ExTicker.instance ??= new ExTicker();
    return ExTicker.instance;
  }

  /** Tests: forget the instance and its subscribers. */
  static reset(): void {
    ExTicker.instance?.stop();
    ExTicker.instance = null;
  }

  start(): void {
    this.stamp = clock.now;
    if (this.running) return;
    this.running = true;
    clock.addTick(this.onTick, this);
  }

  stop(): void {
    this.running = false;
    clock.removeTick(this.onTick, this);
  }

  add(fn: ListenerFn, owner: unknown): void {
    this.listener.addListener(ExTicker.TYPE, fn, owner);
  }

  remove(fn: ListenerFn, owner: unknown): void {
    this.listener.removeListener(ExTicker.TYPE, fn, owner);
  }

  private onTick(time: number): void {
    if (time - this.stamp <= this.fps) return;
    this.stamp = time;
    this.listener.sendNotify(ExTicker.TYPE);
  }
}
