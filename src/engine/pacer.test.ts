/*
 * Tests the frame pacer with made-up display times, so no real time passes. The display helper
 * plays a whole run and reports the engine frame rate, the summed time steps and which display
 * frames ran the engine. The last two tests call the pacer directly to pin single answers after a
 * stall and a reset.
 */
import { describe, expect, it } from "vitest";
import { FRAME_MS } from "./clock";
import { FramePacer, MAX_FRAME_MS } from "./pacer";
import { Random } from "./random";

/** Feeds a pacer the display frames of `hz` for `seconds`, each shifted by up to ±jitter ms. */
function display(hz: number, jitter: number, seconds: number) {
  const pacer = new FramePacer();
  const random = new Random(hz);
  const at: number[] = [];
  let clockTime = 0;
  for (let k = 0; k * (1000 / hz) < seconds * 1000; k++) {
    const now = k * (1000 / hz) + random.range(-jitter, jitter);
    const dt = pacer.frame(now);
    if (dt > 0) {
      // Keeps the display frame's index rather than its time, so gaps between entries count
      // display frames.
      at.push(k);
      clockTime += dt;
    }
  }
  return { fps: at.length / seconds, clockTime, at };
}

describe("frame pacing", () => {
  const rates = [30, 50, 60, 75, 100, 120, 144];
  it.each(
    rates.flatMap((hz) => [
      [hz, 0],
      [hz, 2],
    ]),
  )("gives 30 engine frames a second on a %i Hz display with ±%i ms jitter", (hz, jitter) => {
    const seconds = 60;
    const run = display(hz, jitter, seconds);
    // One decimal means within 0.05 fps, which over 60 seconds is fewer than 3 frames off 1800.
    expect(run.fps).toBeCloseTo(30, 1);
    // The clock keeps to the wall clock: the frames' time steps add up to the time shown, within a frame.
    expect(Math.abs(run.clockTime - seconds * 1000)).toBeLessThan(FRAME_MS + jitter);
  });

  it("spaces engine frames evenly where the display rate allows", () => {
    const gaps = (at: number[]) => new Set(at.slice(1).map((k, i) => k - at[i]));
    expect(gaps(display(60, 2, 10).at)).toEqual(new Set([2]));
    expect(gaps(display(120, 2, 10).at)).toEqual(new Set([4]));
    // At 75 Hz an engine frame lasts 2.5 display frames, so gaps of 2 and 3 have to mix.
    expect(gaps(display(75, 0, 10).at)).toEqual(new Set([2, 3]));
  });

  it("counts a stall as one frame and then goes on at the frame rate without catching up", () => {
    const pacer = new FramePacer();
    for (let t = 0; t <= 1000; t += 1000 / 60) pacer.frame(t);
    // About two seconds went by, but the step is capped and the grid restarts at 3000.
    expect(pacer.frame(3000)).toBe(MAX_FRAME_MS);
    const after = [3000 + 1000 / 60, 3000 + 2000 / 60, 3000 + 3000 / 60].map((t) => pacer.frame(t));
    // Only 16.7 ms after the restart no frame is due; at 33.3 ms one is, and 16.7 ms later again
    // none.
    expect(after[0]).toBe(0);
    expect(after[1]).toBeCloseTo(FRAME_MS, 9);
    expect(after[2]).toBe(0);
  });

  it("counts the first frame after a reset as one ordinary frame", () => {
    const pacer = new FramePacer();
    pacer.frame(0);
    pacer.reset();
    // Reset forgets the mark, so the minute's gap is never measured.
    expect(pacer.frame(60_000)).toBe(FRAME_MS);
    expect(pacer.frame(60_000 + 1000 / 60)).toBe(0);
  });
});
