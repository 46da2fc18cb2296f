/*
 * Plays chains of tween steps on plain objects and one Pixi container, and checks the values they
 * leave. Nothing runs by itself: a chain is queued with `Tween.get`, then `clock.step(ms)` plays
 * one frame of that length, or `clock.advance(ms)` a longer span, and the target is read back.
 * Since a tween takes its start time from the clock when it is made, the order of making, stepping
 * and reading matters in these tests.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "./clock";
import "./display";
import { Ease } from "./ease";
import { Tween } from "./tween";

// The clock and the list of running tweens are module-wide. Some tests leave a loop running and
// some compare `clock.now` with absolute times such as 200, so a test must not inherit the
// previous one's time.
beforeEach(() => clock.reset());

describe("to", () => {
  it("moves linearly by the clock and ends on exactly the given values", () => {
    const o = { x: 0, y: 10 };
    Tween.get(o).to({ x: 100, y: 0 }, 100);
    clock.step(25);
    expect(o).toEqual({ x: 25, y: 7.5 });
    clock.step(50);
    expect(o).toEqual({ x: 75, y: 2.5 });
    // Time is now 125 of 100 ms: the surplus must not carry the values past their ends.
    clock.step(50);
    expect(o).toEqual({ x: 100, y: 0 });
  });

  it("ends on the given values even when the curve does not reach 1", () => {
    const o = { x: 0.1 };
    // Halfway the curve gives 0.25, so x = 0.1 + 0.6 * 0.25 = 0.25. At its end it gives only 0.5,
    // which would leave x at 0.4; the last frame assigns the given 0.7 without asking the curve.
    Tween.get(o).to({ x: 0.7 }, 100, (t) => t * 0.5);
    clock.step(50);
    expect(o.x).toBeCloseTo(0.25);
    clock.advance(100);
    expect(o.x).toBe(0.7);
  });

  it("applies its easing", () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100, Ease.quadIn);
    clock.step(50);
    expect(o.x).toBeCloseTo(25);
  });

  it("reads its start values when the step begins, not when it is queued", () => {
    const o = { x: 0 };
    Tween.get(o).wait(100).to({ x: 10 }, 100);
    clock.step(50);
    o.x = 6;
    // 50 ms finish the wait and 50 ms go into the move, which begins from the 6 set meanwhile: 6 +
    // 4 * 0.5 = 8.
    clock.step(100);
    expect(o.x).toBeCloseTo(8);
  });

  it("of zero length jumps to the end values", () => {
    const o = { x: 3 };
    Tween.get(o).to({ x: 9 });
    clock.step();
    expect(o.x).toBe(9);
  });

  it("drives Pixi's angle (degrees) and the scaleX / scaleY helpers", () => {
    const c = new Container();
    // Steps write by plain assignment, so `scaleX` must be an accessor on the container; an
    // ordinary property would leave `scale` untouched.
    Tween.get(c).to({ angle: 90, scaleX: 2, scaleY: 0.5 }, 100);
    clock.advance(100);
    expect(c.rotation).toBeCloseTo(Math.PI / 2);
    expect([c.scale.x, c.scale.y]).toEqual([2, 0.5]);
  });
});

describe("wait, call, set", () => {
  it("run in order, calls on their owner with their arguments", () => {
    const log: string[] = [];
    const owner = { name: "owner" };
    const o = { x: 0, label: "" };
    Tween.get(o)
      .call(() => log.push(`start x=${o.x}`))
      .wait(50)
      .set({ x: 5, label: "set" })
      .call(
        function (this: typeof owner, a: number, b: string) {
          log.push(`${this.name} ${a} ${b} x=${o.x} ${o.label}`);
        },
        owner,
        [1, "two"],
      )
      .to({ x: 15 }, 50)
      .call(() => log.push(`end x=${o.x}`));
    clock.step(10);
    expect(log).toEqual(["start x=0"]);
    clock.step(39);
    expect(o.x).toBe(0);
    // Reaches the wait's 50 ms exactly. The set and the call need no time, so they run in this
    // frame, and the move begins at x = 5 with 0 ms spent.
    clock.step(1);
    expect(log).toEqual(["start x=0", "owner 1 two x=5 set"]);
    clock.step(25);
    expect(o.x).toBeCloseTo(10);
    clock.step(25);
    expect(log[2]).toBe("end x=15");
  });
});

describe("short steps", () => {
  it("several short steps complete in one frame and the leftover carries into the next", () => {
    const o = { x: 0 };
    const calls: number[] = [];
    Tween.get(o)
      .to({ x: 10 }, 5)
      .call(() => calls.push(o.x))
      .to({ x: 20 }, 5)
      .call(() => calls.push(o.x))
      .to({ x: 120 }, 100);
    // The two short moves use 10 ms; the other 20 ms go into the last one: 20 + 100 * 0.2 = 40.
    clock.step(30);
    expect(calls).toEqual([10, 20]);
    expect(o.x).toBeCloseTo(40);
  });

  it("a looping cycle shorter than a frame runs at most twice a frame and lands where the frame's time says", () => {
    const o = { y: -26 };
    let calls = 0;
    Tween.get(o, { loop: true })
      .to({ y: -24 }, 0.3)
      .to({ y: -26 }, 0.3)
      .call(() => calls++);
    // The first cycle plays in full and counts one call. The 999.4 ms left are reduced modulo the
    // 0.6 ms cycle, which drops 1665 cycles without running their calls.
    clock.step(1000);
    // 1000 ms is 1666 whole cycles and 0.4 ms: 0.1 ms into the way back.
    expect(calls).toBeLessThanOrEqual(2);
    expect(o.y).toBeCloseTo(-24 - 2 / 3, 6);
  });

  it("a zero-length chain that starts itself again from its own call runs once a frame", () => {
    let n = 0;
    const again = () => {
      n++;
      // A tween added while tweens are being updated waits for the next frame; if it ran in the
      // same one, this chain would never let the frame end.
      Tween.get({}).call(again);
    };
    Tween.get({}).call(again);
    clock.advance(100);
    expect(n).toBe(3);
  });

  it("a looping tween of total length 0 runs once a frame and does not hang", () => {
    let n = 0;
    // With no duration to use up, time alone cannot end the pass, so the update returns after one
    // round.
    const tw = Tween.get({}, { loop: true }).call(() => n++);
    clock.advance(100);
    expect(n).toBe(3);
    expect(tw.active).toBe(true);
    tw.stop();
    clock.step();
    expect(n).toBe(3);
  });
});

describe("loop", () => {
  it("replays every cycle from the first cycle's start values", () => {
    const wheel = { angle: 30 };
    Tween.get(wheel, { loop: true }).to({ angle: 390 }, 1000);
    // The cycle ends on 390 and the next begins in the same frame at its stored start, 30. Reading
    // the start again would give 390 to 390, a wheel that stands still.
    clock.step(1000);
    expect(wheel.angle).toBe(30);
    clock.step(500);
    expect(wheel.angle).toBe(210);
  });

  it("repeats the whole chain, each step starting from where the target is", () => {
    const o = { x: 0 };
    const seen: number[] = [];
    Tween.get(o, { loop: true })
      .to({ x: 10 }, 100)
      .to({ x: 0 }, 100)
      .call(() => seen.push(clock.now));
    // 450 ms are two cycles of 200 and 50 ms of the third, halfway to 10.
    for (let i = 0; i < 9; i++) clock.step(50);
    expect(o.x).toBeCloseTo(5);
    expect(seen).toEqual([200, 400]);
  });
});

describe("lifetime and removal", () => {
  it("is active until its last step has run", () => {
    const tw = Tween.get({ x: 0 }).to({ x: 1 }, 100);
    clock.step(99);
    expect(tw.active).toBe(true);
    clock.step(1);
    expect(tw.active).toBe(false);
  });

  it("several tweens on one target run together; removeTweens ends all of them and no other", () => {
    const o = { x: 0, y: 0 };
    const other = { x: 0 };
    const a = Tween.get(o).to({ x: 100 }, 100);
    const b = Tween.get(o).to({ y: 100 }, 100);
    Tween.get(other).to({ x: 100 }, 100);
    clock.step(50);
    expect(o).toEqual({ x: 50, y: 50 });
    Tween.removeTweens(o);
    // Removal marks a tween dead at once, though it may stay in the list for a while, so
    // `hasTweens` has to skip dead entries.
    expect([a.active, b.active, Tween.hasTweens(o), Tween.hasTweens(other)]).toEqual([false, false, false, true]);
    clock.step(50);
    expect(o).toEqual({ x: 50, y: 50 });
    expect(other.x).toBe(100);
  });

  it("removeTweens from inside a call stops the rest of that chain and the target's other tweens", () => {
    const o = { x: 0, y: 0 };
    const log: string[] = [];
    Tween.get(o)
      .wait(10)
      .call(() => Tween.removeTweens(o))
      .call(() => log.push("after removal"))
      .set({ x: 99 });
    Tween.get(o).to({ y: 100 }, 100);
    clock.step(5);
    clock.step(10);
    clock.advance(200);
    expect(log).toEqual([]);
    expect(o.x).toBe(0);
    // The other tween was made later, so it comes later in the phase: removed before it moved in that frame.
    expect(o.y).toBe(5);
  });

  it("a tween made in a call of the same target starts then and is not removed by an earlier removal", () => {
    const o = { x: 0 };
    Tween.get(o)
      .wait(50)
      .call(() => {
        // Removal comes first: it ends the tweens the target has at that moment, this chain
        // included, and would also end a new one made before it.
        Tween.removeTweens(o);
        Tween.get(o).to({ x: 100 }, 100);
      });
    clock.step(50);
    clock.step(50);
    expect(o.x).toBeCloseTo(50);
  });

  it("a call that throws ends its own tween only, and the frame reports the error", () => {
    const o = { x: 0 };
    const broken = Tween.get({})
      .call(() => {
        throw new Error("boom");
      })
      .call(() => o.x--);
    Tween.get(o).to({ x: 100 }, 100);
    // The error is held until the other tweens have moved, then thrown out of the step, so x is
    // already 50 here.
    expect(() => clock.step(50)).toThrow("boom");
    clock.step(50);
    expect(o.x).toBe(100);
    expect(broken.active).toBe(false);
  });

  it("removeAllTweens ends every tween", () => {
    const a = Tween.get({ x: 0 }).to({ x: 1 }, 100);
    const b = Tween.get({ x: 0 }, { loop: true }).to({ x: 1 }, 100);
    Tween.removeAllTweens();
    expect([a.active, b.active]).toEqual([false, false]);
  });
});

describe("start time", () => {
  it("a tween made during a frame starts from that frame's time, whatever the phase", () => {
    const fromTimer = { x: 0 };
    const fromTick = { x: 0 };
    clock.after(100, () => Tween.get(fromTimer).to({ x: 100 }, 100));
    clock.addTick(() => {
      // Ticks run on later frames too; the time check keeps this to a single tween.
      if (clock.now === 100) Tween.get(fromTick).to({ x: 100 }, 100);
    });
    clock.step(100);
    expect([fromTimer.x, fromTick.x]).toEqual([0, 0]);
    clock.step(50);
    expect([fromTimer.x, fromTick.x]).toEqual([50, 50]);
  });

  it("a tween made between frames starts from the last frame's time", () => {
    const o = { x: 0 };
    clock.step(40);
    Tween.get(o).to({ x: 100 }, 100);
    clock.step(25);
    expect(o.x).toBe(25);
  });

  it("leading zero-length steps of a tween made in the timer phase apply in that same frame", () => {
    const o = { visible: false };
    // Null tells a tick that never ran from one that saw false.
    let seenByTick: boolean | null = null;
    clock.after(0, () => Tween.get(o).set({ visible: true }));
    clock.addTick(() => {
      seenByTick = o.visible;
    });
    clock.step();
    expect(seenByTick).toBe(true);
  });
});
