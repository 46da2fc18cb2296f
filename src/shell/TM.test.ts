/*
 * Plays the bar transition on a simulated clock and checks what it reports and when. ready() boots
 * the shell as far as the start scene and logs each IN and OUT with its time since mark(), so a
 * test that checks times calls mark() just before show() and reads later moments as milliseconds
 * into the run. The frames are 10 ms long, which puts the steps at 400, 3000, 3800 and 4300 ms on
 * a frame.
 */
import { Graphics } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { bootShell, ldmcPictures } from "./shellTestkit";

/** The shell on the start scene with every group in, the bar transition made and a 10 ms frame clock. */
async function ready() {
  const shell = await bootShell({ sounds: { jump_mp3: 300 }, pictures: ldmcPictures() });
  await shell.until(() => shell.Main.shownScene === "start");
  await shell.run(400);
  const { engine, TM } = shell;
  const tm = TM.getInstance();
  const hook = engine.installTestHook();
  const { SoundApp } = await import("../sound/SoundApp");
  let t0 = engine.clock.now;
  const since = () => Math.round(engine.clock.now - t0);
  const events: string[] = [];
  tm.on("IN", () => events.push(`IN@${since()}`));
  tm.on("OUT", () => events.push(`OUT@${since()}`));
  return {
    ...shell,
    tm,
    SoundApp,
    events,
    /** Starts the clock of the test's times. */
    mark: () => {
      t0 = engine.clock.now;
    },
    // Takes a time since the mark, not a step length: after advanceTo(1500), advanceTo(3800) runs
    // the remaining 2300 ms.
    advanceTo: (ms: number) => engine.clock.advance(t0 + ms - engine.clock.now, 10),
    /** Landing sounds since the mark, in ms after it. */
    landings: () =>
      hook
        .sounds()
        .filter((s) => s.key === "jump_mp3" && s.time >= t0)
        .map((s) => `${s.channel}@${Math.round(s.time - t0)}`),
  };
}

describe("the bar transition", () => {
  it("is hidden until shown and lies in the transition layer above the fade", async () => {
    const { tm, Main } = await ready();
    expect(tm.visible).toBe(false);
    // getInstance() appends the bar to the layer and a later child is drawn over an earlier one,
    // so the array order is the stacking order.
    expect(Main.transitionLayer.children).toEqual([Main.dark, tm]);
  });

  it("fills its bar in 3000 ms (IN), fades out 800 ms later and says OUT at 4300 ms, hopping with a sound", async () => {
    const { tm, events, mark, advanceTo, landings, audio } = await ready();
    const bar = tm.view.tiao.bar;
    mark();
    tm.show();
    expect([tm.visible, tm.alpha, bar.x]).toEqual([true, 1, -941]);
    advanceTo(1500);
    // Half of the 3000 ms at linear speed leaves half of the -941 still to go.
    expect(bar.x).toBeCloseTo(-470.5, 6);
    advanceTo(3800);
    expect([tm.visible, tm.alpha, bar.x]).toEqual([true, 1, 0]);
    advanceTo(4050);
    // The fade starts at 3000 + 800 = 3800 ms and lasts 500 ms, so 250 ms into it alpha is 0.5.
    expect(tm.alpha).toBeCloseTo(0.5, 6);
    advanceTo(6000);
    expect(events).toEqual(["IN@3000", "OUT@4300"]);
    expect([tm.visible, tm.alpha]).toEqual([false, 1]);
    // Nobody hid it at IN, so the hop that began before OUT lands once more.
    expect(landings()).toEqual(["oil@400", "oil@1400", "oil@2400", "oil@3400", "oil@4400"]);
    expect(audio.requests.filter((r) => r.key === "jump_mp3" && !r.failed)).toHaveLength(5);
  });

  it("vanishes at a switch requested in its IN, still says OUT 1300 ms later and lands one more time", async () => {
    const { tm, events, mark, advanceTo, landings, Main } = await ready();
    let hiddenInHandler: boolean | null = null;
    tm.once("IN", () => {
      Main.showGame("mainstage");
      hiddenInHandler = !tm.visible;
    });
    mark();
    tm.show();
    advanceTo(9000);
    expect(hiddenInHandler).toBe(true);
    expect(Main.shownScene).toBe("mainstage");
    // IN() sets up its 800 ms wait after the handlers have run, so hiding the bar in a handler
    // does not stop the fade: 3000 + 800 + 500 = 4300.
    expect(events).toEqual(["IN@3000", "OUT@4300"]);
    // The hop begun at 3000 ms lands at 3400 ms, finds the bar hidden and cancels the hop timer,
    // so no landing follows at 4400 ms.
    expect(landings()).toEqual(["oil@400", "oil@1400", "oil@2400", "oil@3400"]);
  });

  it("ignores show() while it runs, and runs again from an empty bar after OUT", async () => {
    const { tm, events, mark, advanceTo } = await ready();
    mark();
    tm.show();
    advanceTo(1000);
    tm.show();
    advanceTo(3500);
    // Past IN, but the bar stays visible until 4300 ms, and show() goes by visible alone.
    tm.show();
    advanceTo(5000);
    expect(events).toEqual(["IN@3000", "OUT@4300"]);
    tm.show();
    expect(tm.view.tiao.bar.x).toBe(-941);
    advanceTo(9500);
    // The second run starts at 5000 ms: IN at 5000 + 3000, OUT 1300 ms after that.
    expect(events).toEqual(["IN@3000", "OUT@4300", "IN@8000", "OUT@9300"]);
  });

  it("runs silently on the same times with effects off", async () => {
    const { tm, events, mark, advanceTo, landings, SoundApp } = await ready();
    SoundApp.fsx_on = false;
    mark();
    tm.show();
    advanceTo(6000);
    expect(events).toEqual(["IN@3000", "OUT@4300"]);
    expect(landings()).toEqual([]);
  });

  it("cancels the pending fade-out of a hidden run when shown again, so the new run is not cut short", async () => {
    const { tm, events, mark, advanceTo, landings, Main } = await ready();
    // With once, just the first run is hidden at its IN; the second stays visible through to its
    // OUT.
    tm.once("IN", () => Main.showGame("mainstage"));
    mark();
    tm.show();
    advanceTo(3200);
    expect(tm.visible).toBe(false);
    mark();
    events.length = 0;
    tm.show();
    // The old run would have faded out from 600 ms and said OUT at 1100 ms.
    advanceTo(2900);
    expect([tm.visible, tm.alpha]).toEqual([true, 1]);
    expect(events).toEqual([]);
    advanceTo(6000);
    expect(events).toEqual(["IN@3000", "OUT@4300"]);
    expect([tm.visible, tm.alpha]).toEqual([false, 1]);
    // One hop timer: a landing a second.
    expect(landings()).toEqual(["oil@400", "oil@1400", "oil@2400", "oil@3400", "oil@4400"]);
  });

  it("takes no taps: the screen beneath keeps them while the bar runs", async () => {
    const { tm, Main, engine, stage } = await ready();
    const target = new Graphics().rect(0, 0, 1920, 1080).fill(0x00ff00);
    target.touchEnabled = true;
    const taps = vi.fn();
    target.on("tap", taps);
    Main.sceneLayer.addChild(target);
    tm.show();
    engine.clock.advance(1000, 10);
    new engine.TouchDriver(stage).tap(960, 817);
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
