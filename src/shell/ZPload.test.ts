/*
 * Runs the loading scene on a simulated clock, first as the opening screen and then as the waiting
 * screen. inLoadingScene() stops once the scene is shown, and its options decide how loading goes
 * on from there: held files keep a group loading until a test releases them, failing ones bring up
 * the failure message, and with neither the creep of 0.01 a frame sets the pace. The bounce tests
 * hold the start group and use 10 ms frames, so the scene stays and a hop can be read at exact
 * moments.
 */
import { Graphics } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { bootShell, ldmcPictures, type ShellOptions, tableOf } from "./shellTestkit";

/** The shell with the loading pictures at their real sizes, run until the loading scene is on screen. */
async function inLoadingScene(opts: ShellOptions = {}) {
  // opts is spread last, so a test may replace even the pictures.
  const shell = await bootShell({ pictures: ldmcPictures(), ...opts });
  await shell.until(() => shell.Main.shownScene === "loading");
  const scene = shell.ZPload.getInstance();
  return { ...shell, scene, view: scene.view!, pt: scene.pt! };
}

describe("loading scene: the bar", () => {
  it("fills over 100 frames however fast the start group loads, then fades 1000 ms after it is full", async () => {
    const { scene, pt, run, engine, Main, until } = await inLoadingScene();
    const dark = vi.spyOn(Main.dark, "dark");
    expect(scene.parent).toBe(Main.musicLayer);
    expect(Main.sceneLayer.children).toHaveLength(0);
    // Bar position by creep frame, from the first.
    const xs = new Map<number, number>();
    while (pt.bar.x < pt.endx - 1e-9) {
      // The key is rounded because repeated adding of 0.01 drifts, so percent * 100 need not be a
      // whole number.
      xs.set(Math.round(scene.percent * 100), pt.bar.x);
      await run(engine.FRAME_MS);
    }
    expect(Math.round(scene.percent * 100)).toBe(100);
    // The group is long in, so the creep alone moves the bar: n hundredths after n frames.
    for (const [n, x] of xs) expect(x).toBeLessThanOrEqual(pt.startx + (pt.barwidth * n) / 100 + 1e-6);
    // The limit above would also pass for a bar that lags; this pins the creep itself, 50 frames
    // for half the width.
    expect(xs.get(50)).toBeCloseTo(pt.startx + pt.barwidth * 0.5, 6);
    const fullAt = engine.clock.now;
    await until(() => dark.mock.calls.length > 0);
    expect(dark).toHaveBeenCalledWith(0.1);
    expect(engine.clock.now - fullAt).toBeGreaterThan(1000 - 1e-6);
    // The timer fires on a frame, so the 1000 ms wait may end up to one frame late.
    expect(engine.clock.now - fullAt).toBeLessThan(1000 + engine.FRAME_MS);
  });

  it("follows a slow start group, stays short of full while it loads and completes the frame it is in", async () => {
    const table = tableOf({
      loading_mobile: ["ldmc_mobile_json"],
      start_mobile: ["s1", "s2"],
      mainstage_mobile: [],
      game_mobile: [],
    });
    const { pt, run, releases, Main, until } = await inLoadingScene({ table, held: ["s2"] });
    await run(6000);
    // By now the creep has passed full, but the bar shows the smaller of creep and real progress,
    // and one of two files in gives 0.5.
    expect(pt.bar.x).toBeCloseTo(pt.startx + pt.barwidth * 0.5, 6);
    expect(Main.shownScene).toBe("loading");
    releases.get("s2")!();
    await run(100);
    // With the creep already past 1, the group's arrival is all that was missing, so the bar jumps
    // from half to full on the next frame instead of creeping on.
    expect(pt.bar.x).toBeCloseTo(pt.endx, 6);
    await until(() => Main.shownScene === "start", 1600);
  });

  it("waits under the message when the start group's art fails, and completes after its retry", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing = ["start_mobile_json"];
    const { Main, run, until } = await inLoadingScene({ failing });
    const { LoadFail } = await import("./LoadFail");
    await until(() => LoadFail.current !== null, 1000);
    expect(warn).toHaveBeenCalledWith("Group:start_mobile has failed to load");
    await run(5000);
    // The start group never reported itself loaded, so the real progress stays below 1 and the
    // creep cannot complete the bar.
    expect(Main.shownScene).toBe("loading");
    // Emptied in place, because the shell was given this very array: the retry then finds nothing
    // set to fail.
    failing.length = 0;
    LoadFail.current!.button.emit("pointertap", {} as never);
    await until(() => Main.shownScene === "start", 5000);
    expect(LoadFail.current).toBeNull();
    warn.mockRestore();
  });

  it("completes at once when the start group is already in: full bar, bouncing, fade 1000 ms later", async () => {
    const shell = await bootShell({ pictures: ldmcPictures() });
    const { Main, ZPload, engine, until } = shell;
    await until(() => Main.shownScene === "start");
    const dark = vi.spyOn(Main.dark, "dark");
    const enteredAt = engine.clock.now;
    Main.gameOn("loading");
    // Fetched after gameOn(), because work() sets ZPload.instance to the scene it has just built
    // up.
    const scene = ZPload.getInstance();
    expect(scene.visible).toBe(true);
    expect(scene.pt!.bar.x).toBe(scene.pt!.endx);
    const y0 = scene.view!.mov.y;
    await shell.run(400);
    // The full drop is 200 by 400 ms; 150 leaves room for frames that do not fall exactly on the
    // landing.
    expect(scene.view!.mov.y).toBeGreaterThan(y0 + 150);
    await until(() => dark.mock.calls.length > 0);
    expect(engine.clock.now - enteredAt).toBeGreaterThan(1000 - 1e-6);
    expect(engine.clock.now - enteredAt).toBeLessThan(1000 + engine.FRAME_MS);
    // No creep: the bar never moved.
    expect(scene.pt!.bar.x).toBe(scene.pt!.endx);
    await until(() => Main.shownScene === "start" && !scene.visible, 600);
  });

  it("takes the progress view over at the fade, hides the first loading view and requests the start scene", async () => {
    const { Main, Loading, scene, until } = await inLoadingScene();
    const setView = vi.spyOn(Loading.getInstance(), "setView");
    await until(() => Main.shownScene === "start");
    expect(setView).toHaveBeenCalledWith(scene);
    expect(Main.loadingView.visible).toBe(false);
    expect(scene.visible).toBe(false);
    // Hidden but not removed: the same scene comes back later as the waiting screen.
    expect(scene.parent).toBe(Main.musicLayer);
    // A listener left behind would send the next fade of any other scene change to the start scene
    // again.
    expect(Main.dark.listenerCount("IN")).toBe(0);
  });
});

describe("loading scene: the bounce", () => {
  /** Frame time 10 ms, so the bounce's steps fall on frames. */
  const step = (engine: { clock: { advance(ms: number, frameMs?: number): void } }, ms: number) =>
    engine.clock.advance(ms, 10);

  // The start group is held, so that the scene stays.
  const held = ["start_mobile_json"];

  it("hops once a second: lands at 400 ms on its largest shadow, squashes, rises and shows its next pose", async () => {
    const { scene, view, engine } = await inLoadingScene({ held });
    // show() returns early while the bounce runs, so hide() comes first; the hop then starts at
    // this moment and the samples fall at 0, 400, 500, 600 and 1000 ms.
    scene.hide();
    scene.show();
    const { mov, yy } = view;
    const sample = () => [mov.y, mov.scale.x, mov.scale.y, yy.scale.x, mov.currentFrame].map((v) => +v.toFixed(4));
    const seen = [sample()];
    for (const dt of [400, 100, 100, 400]) {
      step(engine, dt);
      seen.push(sample());
    }
    const pose = seen[0][4];
    // The top of the hop is 715 - 200 = 515. The first pose is read rather than assumed, since
    // hops may have run before this one.
    expect(seen).toEqual([
      [515, 1, 1, 0.5, pose],
      [715, 1, 1, 1, pose],
      [715, 1.1, 0.9, 1.2, pose],
      [715, 1, 1, 1, pose],
      [515, 1, 1, 0.5, (pose + 1) % 5],
    ]);
  });

  it("shows the five poses in turn and starts again at the first, one bounce timer however often shown", async () => {
    const { scene, view, engine } = await inLoadingScene({ held });
    scene.hide();
    scene.show();
    scene.show();
    scene.show();
    const poses: number[] = [];
    for (let i = 0; i < 6; i++) {
      poses.push(view.mov.currentFrame);
      step(engine, 1000);
    }
    const first = poses[0];
    // Each 1000 ms step must move on by exactly one pose; a second timer from the extra show()
    // calls would move it faster.
    expect(poses).toEqual([0, 1, 2, 3, 4, 5].map((i) => (first + i) % 5));
    expect(view.mov.isPlaying).toBe(false);
  });

  it("hide() stops the bounce and hides the bar transition too; show() starts again from the top", async () => {
    const { scene, view, engine, TM } = await inLoadingScene({ held });
    const tm = TM.getInstance();
    tm.show();
    step(engine, 650);
    scene.hide();
    expect([scene.visible, tm.visible]).toEqual([false, false]);
    // hide() cancels the timer but not the tweens of the hop under way, which still ends with a
    // change of pose. The frame is read once that hop has run out.
    step(engine, 400);
    const frame = view.mov.currentFrame;
    step(engine, 3000);
    expect(view.mov.currentFrame).toBe(frame);
    scene.show();
    expect([view.mov.y, view.mov.scale.x, view.yy.scale.x]).toEqual([515, 1, 0.5]);
    step(engine, 400);
    expect(view.mov.y).toBeCloseTo(715, 6);
  });
});

describe("loading scene as the waiting screen", () => {
  it("shows an empty, bouncing bar over the current scene, which keeps its taps, until the groups arrive", async () => {
    const { Main, scene, pt, until, releases, engine, stage, TM, run } = await inLoadingScene({
      held: ["mainstage_mobile_json"],
    });
    await until(() => Main.shownScene === "start");
    const target = new Graphics().rect(0, 0, 1920, 1080).fill(0x00ff00);
    target.touchEnabled = true;
    const taps = vi.fn();
    target.on("tap", taps);
    Main.sceneLayer.addChild(target);
    Main.showGame("mainstage");
    TM.getInstance().show();
    // The scene that led to the start screen is reused here, with its bar set back from full to
    // empty.
    expect([scene.visible, pt.bar.x]).toEqual([true, pt.startx]);
    const y = scene.view!.mov.y;
    await run(300);
    expect(scene.view!.mov.y).not.toBe(y);
    new engine.TouchDriver(stage).tap(960, 540);
    expect(taps).toHaveBeenCalledTimes(1);
    releases.get("mainstage_mobile_json")!();
    await until(() => Main.shownScene === "mainstage", 500);
    // The switch hides both at once, because the loading scene's hide() also hides the bar
    // transition.
    expect([scene.visible, TM.getInstance().visible]).toEqual([false, false]);
  });
});
