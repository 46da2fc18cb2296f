/*
 * Runs the shared clock frame by frame, with callbacks that write to a local log, count or array
 * that is then compared with expected orders, times and frame numbers. Step runs one frame and
 * advance runs as many as the given time needs; at the default rate frames fall at about 33.3,
 * 66.7 and 100 ms. Since the clock is a singleton, a reset before each test keeps callbacks left
 * by one test out of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock, clock, FRAME_MS } from "./clock";
import { Tween } from "./tween";

beforeEach(() => clock.reset());

describe("frame phases", () => {
  it("run deferred calls, timers, tweens, ticks, frame listeners and the renderer in that order", () => {
    const log: string[] = [];
    // Registered out of phase order, so the log can only match if the phases set the order.
    clock.addFrame(() => log.push("frame"));
    clock.addTick(() => log.push("tick"));
    clock.setRender(() => log.push("render"));
    Tween.get({}).call(() => log.push("tween"));
    clock.after(0, () => log.push("timer"));
    clock.defer(() => log.push("defer"));
    clock.step();
    expect(log).toEqual(["defer", "timer", "tween", "tick", "frame", "render"]);
  });

  it("passes the frame's time stamp to ticks and frame listeners", () => {
    const seen: number[] = [];
    clock.addTick((t) => seen.push(t));
    clock.addFrame((t) => seen.push(t));
    clock.step(10);
    clock.step(15);
    expect(seen).toEqual([10, 10, 25, 25]);
    expect(clock.now).toBe(25);
    expect(clock.frame).toBe(2);
  });

  it("calls every kind of callback on its owner", () => {
    const owner = { hits: [] as string[] };
    function note(this: typeof owner, what: string) {
      this.hits.push(what);
    }
    clock.after(
      0,
      function (this: typeof owner) {
        note.call(this, "after");
      },
      owner,
    );
    const rep = clock.every(
      0,
      function (this: typeof owner) {
        note.call(this, "every");
      },
      owner,
    );
    clock.defer(function (this: typeof owner) {
      note.call(this, "defer");
    }, owner);
    clock.addTick(function (this: typeof owner) {
      note.call(this, "tick");
    }, owner);
    clock.addFrame(function (this: typeof owner) {
      note.call(this, "frame");
    }, owner);
    clock.step();
    rep.cancel();
    expect(owner.hits).toEqual(["defer", "after", "every", "tick", "frame"]);
  });

  it("refuses to run a frame from inside a frame", () => {
    clock.addTick(() => clock.step());
    // The inner step throws inside a tick, where the error is noted, and the outer step rethrows
    // it after releasing the frame guard. Reset then only has to remove the offending tick and
    // rewind the counters.
    expect(() => clock.step()).toThrow(/inside a frame/);
    // The clock is usable again afterwards.
    clock.reset();
    clock.step();
    expect(clock.frame).toBe(1);
  });

  it("finishes the frame when a callback throws and rethrows the first error afterwards", () => {
    const log: string[] = [];
    clock.addTick(() => {
      throw new Error("first");
    });
    clock.addTick(() => {
      throw new Error("second");
    });
    clock.addFrame(() => log.push("frame"));
    clock.setRender(() => log.push("render"));
    expect(() => clock.step()).toThrow("first");
    expect(log).toEqual(["frame", "render"]);
  });
});

describe("advance", () => {
  // With 50 ms in 20 ms frames, the third frame would land on 60, past the end, so it runs at 50
  // instead. 60 ms divides evenly and gets no extra frame, and 0 ms runs none.
  it.each([
    { ms: 100, frameMs: FRAME_MS, times: [100 / 3, 200 / 3, 100] },
    { ms: 50, frameMs: 20, times: [20, 40, 50] },
    { ms: 60, frameMs: 20, times: [20, 40, 60] },
    { ms: 5, frameMs: 20, times: [5] },
    { ms: 0, frameMs: 20, times: [] },
  ])("advance($ms, $frameMs) runs frames at $times", ({ ms, frameMs, times }) => {
    const seen: number[] = [];
    clock.addFrame((t) => seen.push(t));
    clock.advance(ms, frameMs);
    expect(seen.length).toBe(times.length);
    for (let i = 0; i < seen.length; i++) expect(seen[i]).toBeCloseTo(times[i], 9);
    expect(clock.now).toBe(ms);
  });

  it("does not drift over a long run", () => {
    clock.advance(90_000);
    expect(clock.now).toBe(90_000);
    expect(clock.frame).toBe(2700);
  });
});

describe("one-shot timers", () => {
  // A timer waits for the first frame at or past its due time: 33 ms fits the frame at 33.3, 50 ms
  // waits for 66.7. The negative delay counts as 0.
  it.each([
    { ms: 0, frame: 1 },
    { ms: 33, frame: 1 },
    { ms: 50, frame: 2 },
    { ms: 100, frame: 3 },
    { ms: 1000, frame: 30 },
    { ms: -5, frame: 1 },
  ])("after($ms) fires once, on frame $frame", ({ ms, frame }) => {
    const frames: number[] = [];
    const h = clock.after(ms, () => frames.push(clock.frame));
    expect(h.active).toBe(true);
    clock.advance(2000);
    expect(frames).toEqual([frame]);
    expect(h.active).toBe(false);
  });

  it("a timer scheduled during a frame fires in a later frame, even with 0 ms", () => {
    const frames: number[] = [];
    // Due timers are taken out of the heap before their callbacks run, so the inner timer, due at
    // the current time, is not seen until frame 2. The tick below schedules after the timer phase
    // and lands there too.
    clock.after(0, () => clock.after(0, () => frames.push(clock.frame)));
    clock.addTick(() => {
      if (clock.frame === 1) clock.after(0, () => frames.push(clock.frame));
    });
    clock.step();
    expect(frames).toEqual([]);
    clock.step();
    expect(frames).toEqual([2, 2]);
  });

  it("fires the timers of one frame in due order, ties in scheduling order", () => {
    const log: string[] = [];
    clock.after(30, () => log.push("30a"));
    clock.after(10, () => log.push("10"));
    clock.after(30, () => log.push("30b"));
    clock.after(20, () => log.push("20"));
    clock.step(40);
    expect(log).toEqual(["10", "20", "30a", "30b"]);
  });

  it("never fires a cancelled timer, also when an earlier callback of the same frame cancels it", () => {
    const log: string[] = [];
    const early = clock.after(10, () => log.push("early"));
    early.cancel();
    // Both 20 ms timers are already out of the heap when the first one runs, so the cancel works
    // through the dead flag checked just before each call. The variable starts as null because the
    // first callback refers to a handle created after it.
    let later: ReturnType<typeof clock.after> | null = null;
    clock.after(20, () => {
      log.push("first");
      later?.cancel();
    });
    later = clock.after(20, () => log.push("later"));
    clock.advance(500);
    expect(log).toEqual(["first"]);
    expect(early.active).toBe(false);
    expect(later.active).toBe(false);
  });

  it("keeps order and liveness through many timers with many cancellations", () => {
    const fired: number[] = [];
    const handles = [];
    // 7919 shares no factor with 1000, so the delays are the numbers 0 to 999 once each in
    // scattered order: 0, 919, 838 and so on.
    for (let i = 0; i < 1000; i++) handles.push(clock.after((i * 7919) % 1000, () => fired.push(i)));
    for (let i = 0; i < 1000; i += 3) handles[i].cancel();
    expect(clock.timerCount).toBe(666);
    clock.advance(1000);
    const expected = handles
      .map((_, i) => i)
      .filter((i) => i % 3 !== 0)
      .sort((a, b) => ((a * 7919) % 1000) - ((b * 7919) % 1000) || a - b);
    // Timers of one frame keep due order; across frames the order is the same by construction.
    expect(fired).toEqual(expected);
    expect(clock.timerCount).toBe(0);
  });
});

describe("repeating timers", () => {
  it("keep their beat on frames that do not divide it", () => {
    const times: number[] = [];
    // The next due time builds on the last due time, not on the frame that fired it: due 50 fires
    // at 66.7, due 100 at 100, due 150 at 166.7.
    const h = clock.every(50, () => times.push(Math.round(clock.now)));
    clock.advance(400);
    h.cancel();
    expect(times).toEqual([67, 100, 167, 200, 267, 300, 367, 400]);
  });

  it("fire at most once a frame and do not burst after a long gap", () => {
    let n = 0;
    clock.every(10, () => n++);
    clock.advance(100);
    expect(n).toBe(3);
    // The timer is due at 110 and this frame is at 1100, so it fires once and skips ahead to 1110.
    // The frame at 1105 is then too early and the one at 1115 fires.
    clock.step(1000);
    expect(n).toBe(4);
    clock.step(5);
    expect(n).toBe(4);
    clock.step(10);
    expect(n).toBe(5);
  });

  it("every(0) fires once in every frame", () => {
    let n = 0;
    clock.every(0, () => n++);
    clock.advance(100);
    // Even with no time passing the timer fires, since interval 0 reschedules it for the current
    // time: three frames from advance plus this one.
    clock.step(0);
    expect(n).toBe(4);
  });

  it("stop for good when cancelled, also from their own callback", () => {
    let n = 0;
    const h = clock.every(10, () => {
      n++;
      if (n === 2) h.cancel();
    });
    clock.advance(500);
    expect(n).toBe(2);
    expect(h.active).toBe(false);
  });
});

describe("deferred calls", () => {
  it("run at the start of the next frame, and calls deferred meanwhile wait another frame", () => {
    const log: string[] = [];
    clock.defer(() => {
      log.push(`a@${clock.frame}`);
      clock.defer(() => log.push(`b@${clock.frame}`));
    });
    expect(log).toEqual([]);
    clock.step();
    expect(log).toEqual(["a@1"]);
    clock.step();
    expect(log).toEqual(["a@1", "b@2"]);
  });
});

describe("subscribers", () => {
  it("run in subscription order; one added during the phase waits for the next frame", () => {
    const log: string[] = [];
    const late = () => log.push("late");
    clock.addTick(() => log.push("a"));
    clock.addTick(() => {
      log.push("b");
      // Runs in both frames, but the second add finds the pair already subscribed and is ignored.
      clock.addTick(late);
    });
    clock.step();
    expect(log).toEqual(["a", "b"]);
    log.length = 0;
    clock.step();
    expect(log).toEqual(["a", "b", "late"]);
  });

  it("one removed by an earlier subscriber of the same frame does not run", () => {
    const log: string[] = [];
    const victim = () => log.push("victim");
    clock.addFrame(() => {
      log.push("killer");
      // Removal leaves a hole instead of shifting the list, so the walk neither calls the victim
      // nor skips the listener behind it.
      clock.removeFrame(victim);
    });
    clock.addFrame(victim);
    clock.addFrame(() => log.push("after"));
    clock.step();
    clock.step();
    expect(log).toEqual(["killer", "after", "killer", "after"]);
  });

  it("one removed and added again during the phase runs from the next frame, once", () => {
    const log: number[] = [];
    const fn = () => log.push(clock.frame);
    clock.addTick(() => {
      if (clock.frame !== 1) return;
      clock.removeTick(fn);
      // The old entry becomes a hole and the new one lies beyond the length taken at the start of
      // the walk, so frame 1 calls neither.
      clock.addTick(fn);
    });
    clock.addTick(fn);
    clock.step();
    clock.step();
    expect(log).toEqual([2]);
  });

  it("are told apart by owner, and adding the same pair twice subscribes it once", () => {
    const a = { n: 0 };
    const b = { n: 0 };
    function bump(this: { n: number }) {
      this.n++;
    }
    clock.addTick(bump, a);
    clock.addTick(bump, a);
    clock.addTick(bump, b);
    clock.step();
    clock.removeTick(bump, a);
    clock.step();
    expect([a.n, b.n]).toEqual([1, 2]);
    expect(clock.tickCount).toBe(1);
  });

  it("a thousand ticks and timers all run, and removing most of them leaves the rest intact", () => {
    const owners = Array.from({ length: 1000 }, () => ({ ticks: 0, fires: 0 }));
    function tick(this: { ticks: number }) {
      this.ticks++;
    }
    // Due times add up frame lengths while frame times multiply them; the clock's small tolerance
    // keeps rounding from pushing a firing one frame late.
    const timers = owners.map((o) => clock.every(FRAME_MS, () => o.fires++));
    for (const o of owners) clock.addTick(tick, o);
    clock.advance(FRAME_MS * 10);
    owners.forEach((o, i) => {
      if (i % 10 !== 0) {
        clock.removeTick(tick, o);
        // Cancelling 900 of 1000 also rebuilds the heap on the way: at the 501st cancellation the
        // dead outnumber the living and are thrown out.
        timers[i].cancel();
      }
    });
    clock.advance(FRAME_MS * 10);
    expect(clock.tickCount).toBe(100);
    expect(clock.timerCount).toBe(100);
    owners.forEach((o, i) => {
      const expected = i % 10 === 0 ? 20 : 10;
      expect([o.ticks, o.fires]).toEqual([expected, expected]);
    });
  });
});

describe("reset", () => {
  it("drops timers, deferred calls, tweens, subscribers and the renderer and rewinds time", () => {
    const log: string[] = [];
    const target = { x: 0 };
    const h = clock.after(100, () => log.push("timer"));
    clock.defer(() => log.push("defer"));
    clock.addTick(() => log.push("tick"));
    clock.addFrame(() => log.push("frame"));
    clock.setRender(() => log.push("render"));
    const tw = Tween.get(target).to({ x: 10 }, 100);
    // One frame at 20 ms takes x a fifth of the way, to 2, where it must stay once reset drops the
    // tween.
    clock.advance(20);
    log.length = 0;
    clock.reset();
    expect([clock.now, clock.frame, h.active, tw.active]).toEqual([0, 0, false, false]);
    clock.advance(500);
    expect(log).toEqual([]);
    expect(target.x).toBeCloseTo(2);
  });

  it("leaves other clocks alone", () => {
    const other = new Clock();
    let n = 0;
    other.every(10, () => n++);
    clock.reset();
    other.advance(100);
    expect(n).toBe(3);
  });
});
