/*
 * Exercises the retry helpers without real time passing. `run` moves the shared game clock in 10
 * ms frames and yields after each, so a failed attempt can register its next wait before the clock
 * moves on. `console.warn` is replaced for each test, which keeps the output quiet and lets the
 * tests count the single log line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "./clock";
import type { ResourceItem } from "./resources";
import { RETRY_WAITS_MS, retryingLoader, withRetries } from "./retry";

/**
 * `setImmediate` fires after the queued promise callbacks, so a rejection, its catch block and the
 * following `clock.after` are all done by then.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

/** Steps the hand-driven clock a frame at a time, letting promises run between frames. */
async function run(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 10) {
    clock.step(10);
    await settle();
  }
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  clock.reset();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("retries of a failed download", () => {
  it("tries again after growing waits on the game clock, logging once, and answers the first success", async () => {
    const tries: number[] = [];
    let failures = 2;
    const result = withRetries(async () => {
      tries.push(clock.now);
      // Starting from 2, the first two tries throw and the third, seeing 0, succeeds.
      if (failures-- > 0) throw new Error("net::ERR_FAILED");
      return "ok";
    }, "resource/a.json");
    const seen = vi.fn();
    result.then(seen);
    await run(RETRY_WAITS_MS[0] + RETRY_WAITS_MS[1] + 100);
    expect(seen).toHaveBeenCalledWith("ok");
    expect(tries).toHaveLength(3);
    // `slice(1)` shifts the index by one, so `tries[i]` is the try before `t`.
    const waits = tries.slice(1).map((t, i) => t - tries[i]);
    expect(waits[0]).toBeGreaterThanOrEqual(RETRY_WAITS_MS[0]);
    expect(waits[1]).toBeGreaterThanOrEqual(RETRY_WAITS_MS[1]);
    expect(waits[1]).toBeGreaterThan(waits[0]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("resource/a.json");
  });

  it("gives the last failure after every wait, and no sooner", async () => {
    let tries = 0;
    const failed = vi.fn();
    withRetries(() => Promise.reject(new Error(`try ${++tries}`)), "x").catch(failed);
    // The waits add up to 5000 ms: at 4950 the last one is still running, at 5050 it is over.
    const total = RETRY_WAITS_MS.reduce((a, b) => a + b, 0);
    await run(total - 50);
    expect(failed).not.toHaveBeenCalled();
    await run(100);
    expect(failed).toHaveBeenCalledTimes(1);
    // Three waits make four tries, and the error handed on is the newest.
    expect((failed.mock.calls[0][0] as Error).message).toBe(`try ${RETRY_WAITS_MS.length + 1}`);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("wraps a loader: the same item and folder on every try, the file's address in the log", async () => {
    const calls: [string, string][] = [];
    let fail = true;
    const loader = retryingLoader(
      {
        load: (item, base) => {
          calls.push([item.key, base]);
          if (fail) {
            fail = false;
            return Promise.reject(new Error("404"));
          }
          return Promise.resolve({ key: item.key });
        },
      },
      [5],
      () => Promise.resolve(),
    );
    const item: ResourceItem = { key: "bg1_mp3", url: "sounds/bg1.mp3", kind: "sound" };
    // The waits here resolve at once, so no clock stepping is needed.
    await expect(loader.load(item, "resource/")).resolves.toEqual({ key: "bg1_mp3" });
    expect(calls).toEqual([
      ["bg1_mp3", "resource/"],
      ["bg1_mp3", "resource/"],
    ]);
    expect(String(warn.mock.calls[0][0])).toContain("resource/sounds/bg1.mp3");
  });
});
