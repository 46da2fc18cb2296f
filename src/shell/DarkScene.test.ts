import { Graphics } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { bootShell } from "./shellTestkit";

/** The shell on the start scene, with a touchable scene-sized target under the transitions. */
async function onStartScene() {
  const shell = await bootShell();
  await shell.until(() => shell.Main.shownScene === "start");
  // The loading scene's own fade ends 300 ms after its switch.
  await shell.run(400);
  const target = new Graphics().rect(-500, 0, 2920, 1080).fill(0x00ff00);
  target.touchEnabled = true;
  const taps = vi.fn();
  target.on("tap", taps);
  shell.Main.sceneLayer.addChild(target);
  const driver = new shell.engine.TouchDriver(shell.stage);
  const events: string[] = [];
  const at = (name: string) => () => events.push(`${name}@${Math.round(shell.engine.clock.now - t0)}`);
  shell.Main.dark.on("IN", at("IN"));
  shell.Main.dark.on("OUT", at("OUT"));
  let t0 = shell.engine.clock.now;
  /** Times from here on are in ms after this call. */
  const mark = () => {
    t0 = shell.engine.clock.now;
  };
  const advanceTo = (ms: number) => shell.engine.clock.advance(t0 + ms - shell.engine.clock.now, 10);
  return { ...shell, taps, driver, events, mark, advanceTo };
}

describe("the pink fade", () => {
  it("says IN at 500 ms and OUT at 800 ms, and takes every tap until OUT", async () => {
    const { Main, taps, driver, events, mark, advanceTo } = await onStartScene();
    const alphaAtIn: number[] = [];
    Main.dark.once("IN", () => alphaAtIn.push(Main.dark.drawSp.alpha));
    mark();
    Main.dark.dark(0.1);
    driver.tap(10, 10);
    advanceTo(600);
    // The stage is covered when the caller switches.
    expect(alphaAtIn).toEqual([1]);
    driver.tap(960, 540);
    expect(taps).not.toHaveBeenCalled();
    advanceTo(900);
    expect(events).toEqual(["IN@500", "OUT@800"]);
    driver.tap(960, 540);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(Main.dark.drawSp.alpha).toBe(0);
  });

  it.each([
    // stage width, height, rectangle x, width and height in the layout space
    [1024, 768, 90, 1740, 1305],
    [2340, 1080, -210, 2340, 1080],
    [1920, 1080, 0, 1920, 1080],
  ])("on a %i x %i stage covers the whole stage: from x %f, %f wide", async (w, h, x, width, height) => {
    const { Main, engine } = await onStartScene();
    engine.stageInfo.setSize(w, h);
    Main.dark.dark(0.1);
    const local = Main.dark.drawSp.getLocalBounds();
    expect(local.x).toBeCloseTo(x, 3);
    expect(local.width).toBeCloseTo(width, 3);
    expect(local.y).toBe(0);
    expect(local.height).toBeCloseTo(height, 3);
    const global = Main.dark.drawSp.getBounds();
    expect([global.x, global.y, global.width, global.height].map((v) => +v.toFixed(3) + 0)).toEqual([0, 0, w, h]);
  });

  it("ignores a second fade while one runs: one IN, one OUT, no cover left", async () => {
    const { Main, taps, driver, events, mark, advanceTo } = await onStartScene();
    mark();
    Main.dark.dark(0.1);
    advanceTo(200);
    Main.dark.dark(0.1);
    advanceTo(600);
    Main.dark.dark(0.1);
    advanceTo(2000);
    expect(events).toEqual(["IN@500", "OUT@800"]);
    driver.tap(960, 540);
    expect(taps).toHaveBeenCalledTimes(1);
    // And the next fade after OUT runs in full.
    mark();
    events.length = 0;
    Main.dark.dark(0.1);
    advanceTo(900);
    expect(events).toEqual(["IN@500", "OUT@800"]);
  });
});
