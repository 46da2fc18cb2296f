/*
 * The one game clock. Every frame runs these phases, always in this order:
 *   1. deferred calls (queued before this frame began), then due timers in due order (ties: scheduling order);
 *   2. tweens;
 *   3. tick subscribers, in subscription order, each called with `clock.now`;
 *   4. per-frame listeners, in subscription order, each called with `clock.now`;
 *   5. the renderer.
 * Anything added while a phase runs (a subscriber, a timer, a deferred call) first runs in a later frame; anything
 * removed or cancelled never runs again, not even later in the same frame. A callback that throws does not stop the
 * frame: the rest of it runs and the first error is rethrown from `step` once the frame is done.
 */

export const FRAME_RATE = 30;
export const FRAME_MS = 1000 / FRAME_RATE;

export type FrameFn = (time: number) => void;

export interface TimerHandle {
  cancel(): void;
  readonly active: boolean;
}

/** What the tween module plugs into the tween phase. */
export interface TweenDriver {
  update(now: number): void;
  clear(): void;
}

// Frame times are sums of fractions of a millisecond; a timer due at 100 ms must not slip a frame over 1e-14.
const EPSILON = 1e-6;

class Timer implements TimerHandle {
  due = 0;
  seq = 0;
  dead = false;
  inHeap = false;

  constructor(
    readonly owner: Clock,
    readonly interval: number,
    readonly repeat: boolean,
    readonly fn: () => void,
    readonly ctx: unknown,
  ) {}

  get active(): boolean {
    return !this.dead;
  }

  cancel(): void {
    if (this.dead) return;
    this.dead = true;
    if (this.inHeap) this.owner._timerCancelled();
  }
}

/** A list of (fn, ctx) pairs that is safe to change while it is being walked: removals leave holes, filled later. */
class SubscriberList {
  private fns: (FrameFn | null)[] = [];
  private ctxs: unknown[] = [];
  private holes = 0;
  private walking = false;

  get size(): number {
    return this.fns.length - this.holes;
  }

  add(fn: FrameFn, ctx: unknown): void {
    if (this.indexOf(fn, ctx) >= 0) return;
    this.fns.push(fn);
    this.ctxs.push(ctx);
  }

  remove(fn: FrameFn, ctx: unknown): void {
    const i = this.indexOf(fn, ctx);
    if (i < 0) return;
    this.fns[i] = null;
    this.ctxs[i] = undefined;
    this.holes++;
    if (!this.walking) this.compact();
  }

  clear(): void {
    this.fns.length = 0;
    this.ctxs.length = 0;
    this.holes = 0;
  }

  run(time: number, errors: ErrorBox): void {
    const fns = this.fns;
    const ctxs = this.ctxs;
    // Entries appended during the walk lie beyond n and wait for the next frame.
    const n = fns.length;
    this.walking = true;
    for (let i = 0; i < n; i++) {
      const fn = fns[i];
      if (fn === null) continue;
      try {
        fn.call(ctxs[i], time);
      } catch (e) {
        errors.note(e);
      }
    }
    this.walking = false;
    if (this.holes > 0) this.compact();
  }

  private indexOf(fn: FrameFn, ctx: unknown): number {
    const fns = this.fns;
    const ctxs = this.ctxs;
    for (let i = 0; i < fns.length; i++) if (fns[i] === fn && ctxs[i] === ctx) return i;
    return -1;
  }

  private compact(): void {
    const fns = this.fns;
    const ctxs = this.ctxs;
    let j = 0;
    for (let i = 0; i < fns.length; i++) {
      if (fns[i] === null) continue;
      fns[j] = fns[i];
      ctxs[j] = ctxs[i];
      j++;
    }
    fns.length = j;
    ctxs.length = j;
    this.holes = 0;
  }
}

class ErrorBox {
  has = false;
  first: unknown = undefined;

  note(e: unknown): void {
    if (this.has) return;
    this.has = true;
    this.first = e;
  }

  rethrow(): void {
    if (!this.has) return;
    const e = this.first;
    this.has = false;
    this.first = undefined;
    throw e;
  }
}

/** Negative and NaN durations count as 0 (Math.max alone would keep NaN). */
export function orZero(ms: number): number {
  return Math.max(0, ms) || 0;
}

function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

export class Clock {
  private _now = 0;
  private _frame = 0;
  private stepping = false;
  private seq = 0;
  // Timers in a binary min-heap on (due, seq); cancelled ones stay as tombstones until popped or compacted.
  private heap: Timer[] = [];
  private deadTimers = 0;
  private dueNow: Timer[] = [];
  private deferFns: (() => void)[] = [];
  private deferCtxs: unknown[] = [];
  private runFns: (() => void)[] = [];
  private runCtxs: unknown[] = [];
  private ticks = new SubscriberList();
  private frames = new SubscriberList();
  private render: (() => void) | null = null;
  private tweens: TweenDriver | null = null;
  private errors = new ErrorBox();

  /** Milliseconds since the clock started or was reset: the time stamp of the current (or last) frame. */
  get now(): number {
    return this._now;
  }

  /** Frames run so far. */
  get frame(): number {
    return this._frame;
  }

  /** Live timers (cancelled ones not counted). */
  get timerCount(): number {
    return this.heap.length - this.deadTimers;
  }

  get tickCount(): number {
    return this.ticks.size;
  }

  /** Runs exactly one frame; time advances by dtMs first. */
  step(dtMs: number = FRAME_MS): void {
    this.runFrame(this._now + orZero(dtMs));
  }

  /** Runs frames of frameMs until ms have passed; a last, shorter frame makes up the rest. */
  advance(ms: number, frameMs: number = FRAME_MS): void {
    if (!(ms > EPSILON)) return;
    if (!(frameMs > 0)) frameMs = FRAME_MS;
    // Frame times are computed from the start, not summed, so a long run does not drift.
    const start = this._now;
    const end = start + ms;
    for (let k = 1; ; k++) {
      const t = start + k * frameMs;
      if (t >= end - EPSILON) {
        this.runFrame(end);
        return;
      }
      this.runFrame(t);
    }
  }

  /** One-shot: fires on the first frame whose time is at least now + ms (never in the frame that scheduled it). */
  after(ms: number, fn: () => void, ctx?: unknown): TimerHandle {
    const t = new Timer(this, 0, false, fn, ctx);
    this.schedule(t, this._now + orZero(ms));
    return t;
  }

  /**
   * Repeating, every ms from now. Fires at most once a frame; after a gap longer than ms the missed firings are
   * dropped and the timer keeps its original beat.
   */
  every(ms: number, fn: () => void, ctx?: unknown): TimerHandle {
    const interval = orZero(ms);
    const t = new Timer(this, interval, true, fn, ctx);
    this.schedule(t, this._now + interval);
    return t;
  }

  /** Runs fn at the start of the next frame's timer phase, before any timer. */
  defer(fn: () => void, ctx?: unknown): void {
    this.deferFns.push(fn);
    this.deferCtxs.push(ctx);
  }

  addTick(fn: FrameFn, ctx?: unknown): void {
    this.ticks.add(fn, ctx);
  }

  removeTick(fn: FrameFn, ctx?: unknown): void {
    this.ticks.remove(fn, ctx);
  }

  addFrame(fn: FrameFn, ctx?: unknown): void {
    this.frames.add(fn, ctx);
  }

  removeFrame(fn: FrameFn, ctx?: unknown): void {
    this.frames.remove(fn, ctx);
  }

  setRender(fn: (() => void) | null): void {
    this.render = fn;
  }

  /** The tween module's hook into the tween phase. */
  setTweenDriver(driver: TweenDriver | null): void {
    this.tweens = driver;
  }

  /** For tests: drops every timer, deferred call, tween and subscriber; time and frame go back to 0. */
  reset(): void {
    for (const t of this.heap) {
      t.dead = true;
      t.inHeap = false;
    }
    for (const t of this.dueNow) t.dead = true;
    this.heap.length = 0;
    this.dueNow.length = 0;
    this.deadTimers = 0;
    this.deferFns.length = 0;
    this.deferCtxs.length = 0;
    this.ticks.clear();
    this.frames.clear();
    this.render = null;
    this.tweens?.clear();
    this._now = 0;
    this._frame = 0;
    this.seq = 0;
  }

  /** @internal */
  _timerCancelled(): void {
    this.deadTimers++;
    // Tombstones of long timers would pile up; rebuild once they outnumber the living.
    if (this.deadTimers > 64 && this.deadTimers * 2 > this.heap.length) this.compactHeap();
  }

  private runFrame(time: number): void {
    if (this.stepping) throw new Error("Clock: a frame cannot be run from inside a frame");
    this.stepping = true;
    const errors = this.errors;
    try {
      this._now = time;
      this._frame++;
      this.runDeferred(errors);
      this.runTimers(time, errors);
      if (this.tweens) {
        try {
          this.tweens.update(time);
        } catch (e) {
          errors.note(e);
        }
      }
      this.ticks.run(time, errors);
      this.frames.run(time, errors);
      if (this.render) {
        try {
          this.render();
        } catch (e) {
          errors.note(e);
        }
      }
    } finally {
      this.stepping = false;
    }
    errors.rethrow();
  }

  private runDeferred(errors: ErrorBox): void {
    if (this.deferFns.length === 0) return;
    // Swap buffers: calls deferred while these run wait for the next frame.
    const fns = this.deferFns;
    const ctxs = this.deferCtxs;
    this.deferFns = this.runFns;
    this.deferCtxs = this.runCtxs;
    this.runFns = fns;
    this.runCtxs = ctxs;
    for (let i = 0; i < fns.length; i++) {
      try {
        fns[i].call(ctxs[i]);
      } catch (e) {
        errors.note(e);
      }
    }
    fns.length = 0;
    ctxs.length = 0;
  }

  private runTimers(time: number, errors: ErrorBox): void {
    const heap = this.heap;
    const due = this.dueNow;
    const limit = time + EPSILON;
    // Take every due timer out first, so timers scheduled or rescheduled by these callbacks wait for a later frame.
    while (heap.length > 0 && heap[0].due <= limit) {
      const t = this.pop();
      t.inHeap = false;
      if (t.dead) this.deadTimers--;
      else due.push(t);
    }
    for (let i = 0; i < due.length; i++) {
      const t = due[i];
      if (t.dead) continue;
      if (!t.repeat) t.dead = true;
      try {
        t.fn.call(t.ctx);
      } catch (e) {
        errors.note(e);
      }
      if (t.repeat && !t.dead) {
        let next = t.due + t.interval;
        if (next <= limit) {
          // A gap spanned several beats: skip them rather than firing in a burst.
          next = t.interval > 0 ? t.due + t.interval * (Math.floor((limit - t.due) / t.interval) + 1) : time;
        }
        this.schedule(t, next);
      }
    }
    due.length = 0;
  }

  private schedule(t: Timer, due: number): void {
    t.due = due;
    t.seq = this.seq++;
    t.inHeap = true;
    const heap = this.heap;
    let i = heap.length;
    heap.push(t);
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!before(t, heap[p])) break;
      heap[i] = heap[p];
      i = p;
    }
    heap[i] = t;
  }

  private pop(): Timer {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop()!;
    if (heap.length > 0) this.siftDown(last, 0);
    return top;
  }

  private siftDown(t: Timer, i: number): void {
    const heap = this.heap;
    const n = heap.length;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= n) break;
      if (c + 1 < n && before(heap[c + 1], heap[c])) c++;
      if (!before(heap[c], t)) break;
      heap[i] = heap[c];
      i = c;
    }
    heap[i] = t;
  }

  private compactHeap(): void {
    const heap = this.heap;
    let j = 0;
    for (let i = 0; i < heap.length; i++) {
      if (heap[i].dead) heap[i].inHeap = false;
      else heap[j++] = heap[i];
    }
    heap.length = j;
    for (let i = (j >> 1) - 1; i >= 0; i--) this.siftDown(heap[i], i);
    this.deadTimers = 0;
  }
}

/** The single game clock. */
export const clock = new Clock();
