/*
 * Checks the audio module's passes in three settings: the fake backend, where passes end on the
 * game clock, passes that cannot start, and passes of a real Howl whose playback methods are
 * stubbed. The clock, the resource store and the chosen backend are shared by the tests, so a
 * fresh fake is installed before each one and the browser tests switch backend themselves. Time
 * moves only through the clock, except where Howler's own timer has to fire first.
 */
import { Howl } from "howler";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { audio, type FakeAudio } from "./audio";
import { clock } from "./clock";
import { res } from "./resources";

let fake: FakeAudio;

beforeEach(() => {
  clock.reset();
  // A length of 0 still counts as playable, and such a pass ends on a later turn. Only a key
  // absent from this table fails.
  fake = audio.useFake({ durations: { click3_mp3: 500, bg1_mp3: 2000, blip_mp3: 0 } });
});

describe("fake sound passes", () => {
  it("ends one pass after its scripted length and calls back once, on its owner", () => {
    const owner = { calls: 0 };
    const pass = audio.play("click3_mp3");
    // A plain function, since an arrow function would ignore the owner handed over as its this.
    pass.onComplete(function (this: typeof owner) {
      this.calls++;
    }, owner);
    expect(pass.playing).toBe(true);
    clock.advance(490);
    expect(owner.calls).toBe(0);
    expect(pass.playing).toBe(true);
    clock.advance(20);
    expect(owner.calls).toBe(1);
    expect(pass.playing).toBe(false);
    clock.advance(2000);
    expect(owner.calls).toBe(1);
  });

  it("runs many passes at once, each ending on its own time", () => {
    const ended: string[] = [];
    clock.advance(100);
    for (const key of ["bg1_mp3", "click3_mp3", "blip_mp3"]) audio.play(key).onComplete(() => ended.push(key));
    clock.step();
    expect(ended).toEqual(["blip_mp3"]);
    clock.advance(500);
    expect(ended).toEqual(["blip_mp3", "click3_mp3"]);
    clock.advance(1500);
    expect(ended).toEqual(["blip_mp3", "click3_mp3", "bg1_mp3"]);
  });

  it("a looping pass comes round at every seam, each round heard as it begins, and never completes", () => {
    const done = vi.fn();
    const seams: number[] = [];
    const pass = audio.play("bg1_mp3", { loop: true, volume: 0.5 });
    pass.onComplete(done);
    pass.onRepeat(() => seams.push(Math.round(clock.now)));
    clock.advance(4100);
    expect(seams).toEqual([2000, 4000]);
    // The entry at 0 comes from play() itself; the later two are noted at the seams, after the
    // repeat listeners have run.
    expect(fake.requests.map((r) => [Math.round(r.time), r.volume])).toEqual([
      [0, 0.5],
      [2000, 0.5],
      [4000, 0.5],
    ]);
    // Stopped at a seam: that round does not begin, and nothing more is heard.
    pass.onRepeat(() => pass.stop());
    // The clock goes from about 4100 to 6100, across the seam at 6000. Listeners run in the order
    // added, so the seam is recorded third, then the pass stops, and the round that would be the
    // fourth request is not noted.
    clock.advance(2000);
    expect([pass.playing, fake.requests.length, seams.length]).toEqual([false, 3, 3]);
    clock.advance(10_000);
    expect(done).not.toHaveBeenCalled();
    expect(seams.length).toBe(3);
  });

  it("never calls back after stop()", () => {
    const done = vi.fn();
    const pass = audio.play("click3_mp3");
    pass.onComplete(done);
    clock.advance(200);
    pass.stop();
    expect(pass.playing).toBe(false);
    clock.advance(1000);
    expect(done).not.toHaveBeenCalled();
    // After stop() a new callback is dropped at once, whereas a pass that ended by itself would
    // still call it.
    pass.onComplete(done);
    clock.advance(100);
    expect(done).not.toHaveBeenCalled();
  });

  it("calls a callback added after the end on the next turn", () => {
    const pass = audio.play("click3_mp3");
    clock.advance(600);
    const late = vi.fn();
    pass.onComplete(late);
    expect(late).not.toHaveBeenCalled();
    clock.step();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("records every request with its clock time and volume, failed ones included", () => {
    clock.advance(1000);
    const t = clock.now;
    audio.play("click3_mp3", { volume: 0 });
    // Volume 7 is clamped to 1 in the record, while the 0 above stays 0 and does not fall back to
    // the default.
    audio.play("nothing_mp3", { volume: 7 });
    expect(fake.requests).toEqual([
      { key: "click3_mp3", time: t, volume: 0, failed: false },
      { key: "nothing_mp3", time: t, volume: 1, failed: true },
    ]);
  });

  it("keeps a live volume within 0 to 1", () => {
    const pass = audio.play("click3_mp3", { volume: 0.5 });
    expect(pass.volume).toBe(0.5);
    pass.volume = -2;
    expect(pass.volume).toBe(0);
    pass.volume = Number.NaN;
    expect(pass.volume).toBe(1);
  });
});

describe("passes that cannot start", () => {
  it("are failed, never playing, and complete on the next turn, not inside play()", () => {
    const done = vi.fn();
    const pass = audio.play("nothing_mp3");
    pass.onComplete(done);
    expect(pass.failed).toBe(true);
    expect(pass.playing).toBe(false);
    expect(done).not.toHaveBeenCalled();
    clock.step();
    expect(done).toHaveBeenCalledTimes(1);
    clock.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("stay silent when stopped before that turn", () => {
    const done = vi.fn();
    const pass = audio.play("nothing_mp3");
    pass.onComplete(done);
    // The deferred finish still comes up on the next turn, but finds the pass stopped and returns
    // without calling anyone.
    pass.stop();
    clock.advance(100);
    expect(done).not.toHaveBeenCalled();
  });

  it("fail in the browser backend when the key is not loaded", () => {
    res.reset();
    audio.useBrowser();
    const done = vi.fn();
    const pass = audio.play("click3_mp3");
    pass.onComplete(done);
    expect(pass.failed).toBe(true);
    clock.step();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("passes of a Howl", () => {
  /** A loaded Howl with Howler's own event store; Node has no audio, so playing only hands out sound ids. */
  function loadedHowl() {
    const howl = new Howl({ src: ["click3.mp3"], preload: false });
    let next = 1000;
    // Own properties cover only these methods, so on, once, off and the event lists stay Howler's,
    // and the object still passes the instanceof check made before playing.
    Object.assign(howl, {
      state: () => "loaded",
      play: () => next++,
      stop: () => howl,
      volume: () => howl,
      loop: () => howl,
    });
    const events = howl as unknown as Record<string, { id?: number }[]>;
    return { howl, listeners: () => events._onend.length + events._onplayerror.length };
  }

  // Howler calls its listeners on a timer of its own.
  const howlerTurn = () => new Promise((ok) => setTimeout(ok, 0));

  it("leave no listener on the Howl once they end, are stopped or fail, however many were played", async () => {
    res.reset();
    audio.useBrowser();
    const { howl, listeners } = loadedHowl();
    res.add("click3_mp3", "sound", { howl, clipped: true });
    const done = vi.fn();
    for (let round = 0; round < 50; round++) {
      const ends = audio.play("click3_mp3");
      ends.onComplete(done);
      // Stopping takes both listeners off immediately, so this pass adds nothing to the count
      // below.
      audio.play("click3_mp3").stop();
      const loop = audio.play("click3_mp3", { loop: true });
      const fails = audio.play("click3_mp3");
      fails.onComplete(done);
      // Two listeners for each of the three passes still playing.
      expect(listeners()).toBe(6);
      const emit = (event: string, pass: unknown) =>
        (howl as unknown as { _emit(e: string, id: number): void })._emit(event, (pass as { id: number }).id);
      emit("end", ends);
      emit("playerror", fails);
      // A loop's end listener stays on after each seam, so only stopping the pass removes it.
      loop.stop();
      // Order matters: Howler's timer first runs the listener, which merely defers the finish to
      // the clock, and the step then carries it out.
      await howlerTurn();
      clock.step();
      expect([ends.playing, fails.playing]).toEqual([false, false]);
    }
    // 50 rounds with two completions each, because a play error completes a pass just as its end
    // does.
    expect(done).toHaveBeenCalledTimes(100);
    expect(listeners()).toBe(0);
  });
});
