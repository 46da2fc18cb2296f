import { clock, orZero } from "./clock";
import { Ease, type EaseFn } from "./ease";

const TO = 0;
const WAIT = 1;
const CALL = 2;
const SET = 3;

interface Step {
  kind: number;
  duration: number;
  props: Record<string, unknown> | null;
  ease: EaseFn;
  fn: ((...a: any[]) => void) | null;
  ctx: unknown;
  args: unknown[] | null;
  // For `to`: property names and values, filled when the step begins.
  keys: string[] | null;
  from: number[] | null;
  by: number[] | null;
}

type Bag = Record<string, unknown>;

const active: Tween[] = [];
let holes = 0;
let updating = false;

function compact(): void {
  let j = 0;
  for (let i = 0; i < active.length; i++) if (!active[i].dead) active[j++] = active[i];
  active.length = j;
  holes = 0;
}

function retire(t: Tween): void {
  if (t.dead) return;
  t.dead = true;
  holes++;
  if (!updating && holes > 32 && holes * 2 > active.length) compact();
}

clock.setTweenDriver({
  update(now: number): void {
    // Tweens made during this phase lie beyond n: they start from this frame's time and first move next frame.
    const n = active.length;
    let failed = false;
    let error: unknown;
    updating = true;
    for (let i = 0; i < n; i++) {
      const t = active[i];
      if (t.dead) continue;
      try {
        t.update(now);
      } catch (e) {
        // A chain whose call threw is broken: it ends there, and the other tweens still run this frame.
        retire(t);
        if (!failed) error = e;
        failed = true;
      }
    }
    updating = false;
    if (holes > 0) compact();
    if (failed) throw error;
  },
  clear(): void {
    for (const t of active) t.dead = true;
    active.length = 0;
    holes = 0;
  },
});

/**
 * A chain of steps on one target, played on the game clock's tween phase. A `to` step reads its start values when it
 * first begins (not when it is queued) and ends on exactly the given values; a loop replays every cycle from those
 * same start values. Steps shorter than a frame do not hold the tween back: one frame runs as many steps as its time
 * covers and carries the rest into the next step. A looping tween runs at most the rest of its cycle plus part of the
 * next per frame (whole cycles a long frame skips are dropped), and a loop of total length 0 runs once per frame.
 */
export class Tween {
  readonly target: object;
  readonly loop: boolean;
  /** @internal */
  dead = false;
  private steps: Step[] = [];
  private index = 0;
  private stepTime = 0;
  private begun = false;
  private last: number;
  private total = 0;

  private constructor(target: object, loop: boolean) {
    this.target = target;
    this.loop = loop;
    this.last = clock.now;
  }

  static get(target: object, opts?: { loop?: boolean }): Tween {
    const t = new Tween(target, opts?.loop === true);
    active.push(t);
    return t;
  }

  /** Ends every tween of the target where it stands; also safe from inside one of its own calls. */
  static removeTweens(target: object): void {
    for (let i = 0; i < active.length; i++) if (active[i].target === target) retire(active[i]);
  }

  static removeAllTweens(): void {
    for (let i = 0; i < active.length; i++) retire(active[i]);
  }

  /** The target has a running tween. */
  static hasTweens(target: object): boolean {
    for (let i = 0; i < active.length; i++) if (active[i].target === target && !active[i].dead) return true;
    return false;
  }

  get active(): boolean {
    return !this.dead;
  }

  to(props: Record<string, number>, durationMs = 0, ease: EaseFn = Ease.linear): this {
    return this.push(TO, durationMs, props, ease, null, undefined, null);
  }

  wait(ms: number): this {
    return this.push(WAIT, ms, null, Ease.linear, null, undefined, null);
  }

  call(fn: (...a: any[]) => void, ctx?: unknown, args?: unknown[]): this {
    return this.push(CALL, 0, null, Ease.linear, fn, ctx, args ?? null);
  }

  set(props: Record<string, unknown>): this {
    return this.push(SET, 0, props, Ease.linear, null, undefined, null);
  }

  /** Removes this tween only, leaving the target where it stands. */
  stop(): void {
    retire(this);
  }

  /** @internal */
  update(now: number): void {
    let left = now - this.last;
    this.last = now;
    if (left < 0) left = 0;
    const steps = this.steps;
    for (;;) {
      if (this.index >= steps.length) {
        if (!this.loop || steps.length === 0) {
          retire(this);
          return;
        }
        this.index = 0;
        this.stepTime = 0;
        // One pass per frame for a zero-length loop; otherwise drop the whole cycles this frame skipped.
        if (this.total <= 0) return;
        left %= this.total;
      }
      const step = steps[this.index];
      if (!this.begun) {
        this.begun = true;
        // Later cycles of a loop reuse the first cycle's start values, so every cycle is the same.
        if (step.kind === TO && !step.from) this.begin(step);
      }
      const need = step.duration - this.stepTime;
      if (left < need) {
        this.stepTime += left;
        if (step.kind === TO) this.apply(step, step.ease(this.stepTime / step.duration));
        return;
      }
      left -= need;
      this.finish(step);
      if (this.dead) return;
      this.index++;
      this.stepTime = 0;
      this.begun = false;
    }
  }

  private push(
    kind: number,
    duration: number,
    props: Bag | null,
    ease: EaseFn,
    fn: Step["fn"],
    ctx: unknown,
    args: unknown[] | null,
  ): this {
    const d = orZero(duration);
    this.steps.push({ kind, duration: d, props, ease, fn, ctx, args, keys: null, from: null, by: null });
    this.total += d;
    return this;
  }

  private begin(step: Step): void {
    const props = step.props as Record<string, number>;
    const target = this.target as Bag;
    const keys = step.keys ?? (step.keys = Object.keys(props));
    const from = step.from ?? (step.from = new Array<number>(keys.length));
    const by = step.by ?? (step.by = new Array<number>(keys.length));
    for (let i = 0; i < keys.length; i++) {
      const start = Number(target[keys[i]]);
      from[i] = Number.isFinite(start) ? start : 0;
      by[i] = props[keys[i]] - from[i];
    }
  }

  private apply(step: Step, k: number): void {
    const target = this.target as Bag;
    const keys = step.keys!;
    const from = step.from!;
    const by = step.by!;
    for (let i = 0; i < keys.length; i++) target[keys[i]] = from[i] + by[i] * k;
  }

  private finish(step: Step): void {
    const target = this.target as Bag;
    switch (step.kind) {
      case TO:
      case SET: {
        const props = step.props!;
        for (const key in props) target[key] = props[key];
        break;
      }
      case CALL:
        step.fn!.apply(step.ctx, step.args ?? []);
        break;
    }
  }
}
