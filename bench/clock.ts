/*
 * Steps the shared engine clock by hand under a fixed load of tweens and timers and times 600
 * steps after 60 untimed ones. The clock is reset before and after, so no load carries over from
 * or into other users of it.
 */
import { clock, Ease, FRAME_MS, Tween } from "../src/engine";

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Cost of one frame of the clock with 1,000 looping tweens and 1,000 repeating timers live. */
export function benchClock(): Record<string, string | number> {
  clock.reset();
  const targets = Array.from({ length: 1000 }, () => ({ x: 0, y: 0, alpha: 1 }));
  for (const t of targets) {
    Tween.get(t, { loop: true })
      .to({ x: 100, y: 50 }, 500, Ease.cubicInOut)
      .wait(100)
      .to({ x: 0, y: 0 }, 400, Ease.backOut);
  }
  let fired = 0;
  // Periods run from 50 to 249 with five timers on each, which spreads the firings over many
  // frames.
  for (let i = 0; i < 1000; i++) clock.every(50 + (i % 200), () => fired++);
  for (let i = 0; i < 60; i++) clock.step(FRAME_MS); // warm-up
  const times: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = process.hrtime.bigint();
    clock.step(FRAME_MS);
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  clock.reset();
  return {
    "clock: median frame with 1,000 tweens + 1,000 timers (ms)": median(times).toFixed(4),
    "clock: worst frame (ms)": Math.max(...times).toFixed(4),
    "clock: timer firings in 600 frames": fired,
  };
}
