import { clock } from "../engine";

type RetryFn = (count: number) => void;

/** Tries again after a wait that grows by 5 s a try (capped at 50 s), up to a limit of tries. */
export class NetRetry {
  private count = 0;
  private readonly max: number;
  /** ms still to wait; kept in ms so that frame steps add up exactly. */
  private remaining = 0;
  private last = 0;
  private callback: RetryFn | null = null;
  private owner: unknown = null;

  constructor(max = 5) {
    this.max = max;
  }

  /** False, and nothing scheduled, once the limit is used up. */
  start(callback: RetryFn, owner: unknown): boolean {
    this.count++;
    if (this.count > this.max) return false;
    this.callback = callback;
    this.owner = owner;
    this.remaining = 5000 * Math.min(this.count, 10);
    this.last = clock.now;
    clock.removeTick(this.onTick, this);
    clock.addTick(this.onTick, this);
    return true;
  }

  reset(): void {
    this.count = 0;
  }

  destroy(): void {
    clock.removeTick(this.onTick, this);
    this.callback = null;
    this.owner = null;
  }

  // Measured on the frame ticks, so a wait pauses with the game loop.
  private onTick(time: number): void {
    this.remaining -= time - this.last;
    this.last = time;
    if (this.remaining > 0) return;
    clock.removeTick(this.onTick, this);
    const fn = this.callback;
    const owner = this.owner;
    this.callback = null;
    fn?.call(owner, this.count);
  }
}
