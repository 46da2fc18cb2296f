/*
 * Boots the whole shell up to the start scene and checks what a visit does: choosing the language,
 * creating the settings overlay, reading the save, placing the side panels and leaving through the
 * play button. boot() returns the shell with helpers that tap, list sound requests and revisit the
 * scene. Conditions that the first visit depends on go into its `before` callback, as they would
 * come too late once boot() has returned. Timing is driven by the engine's clock, so the tests can
 * stop just before and just after a deadline.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { MBTS_PICTURES } from "../art/mbts/pictures";
import { PICTURES } from "../art/start/pictures";
import type { StartScene } from "./StartScene";
import { bootShell, ldmcPictures, type ShellOptions } from "./shellTestkit";

/** Every picture the start scene and the loading views show, at the sizes the art pipeline draws them. */
function pictures(): Record<string, { w: number; h: number }> {
  return {
    ...ldmcPictures(),
    ...Object.fromEntries(Object.entries(PICTURES).map(([k, p]) => [k, { w: p.w, h: p.h }])),
    ...Object.fromEntries(Object.entries(MBTS_PICTURES).map(([k, [w, h]]) => [k, { w, h }])),
  };
}

/** The shell booted with the real art; `before` runs before the first frame, so before the first visit. */
async function boot(opts: ShellOptions = {}, before?: (shell: Awaited<ReturnType<typeof bootShell>>) => unknown) {
  // The options are spread last, so a test that passes its own pictures or sounds replaces these
  // defaults entirely.
  const shell = await bootShell({ pictures: pictures(), sounds: { bg1_mp3: 5000, click3_mp3: 100 }, ...opts });
  const hook = shell.engine.installTestHook();
  // Awaited before the clock is driven on, so an asynchronous callback finishes its imports and
  // settings ahead of the first visit.
  await before?.(shell);
  await shell.until(() => shell.Main.shownScene === "start");
  const touch = new shell.engine.TouchDriver(shell.stage);
  // These are functions because each visit builds a new start scene; a stored reference would
  // point at the one that was left.
  const scene = () => shell.Main.sceneLayer.children[0] as StartScene;
  const mov = () => scene().view!.mov;
  /** Presses and releases at the middle of the object. */
  const tapOn = (obj: Container) => {
    // Bounds are in stage coordinates, with the root's scale and offset applied, so the tap lands
    // on the object whatever the layout scale.
    const b = obj.getBounds();
    touch.tap(b.x + b.width / 2, b.y + b.height / 2);
  };
  const requests = (channel: string) =>
    hook
      .sounds()
      .filter((s) => s.channel === channel)
      .map((s) => s.key);
  /** Leaves for the map and comes back, as the map's home button does. */
  const revisit = () => {
    // showGame switches synchronously when a scene's resources are loaded. The start scene's
    // already are, so a new one stands in the scene layer when this returns.
    shell.Main.showGame("mainstage");
    shell.Main.showGame("start");
  };
  return { ...shell, hook, touch, scene, mov, tapOn, requests, revisit };
}

describe("start scene: language", () => {
  // The cases show that "zh" counts in either letter case and at any position in the text, and
  // that an empty language is not Chinese.
  it.each([
    ["zh-Hans-CN", true],
    ["ZH", true],
    ["yue_zh", true],
    ["en-US", false],
    ["", false],
  ])("the host's language %j gives Chinese %s", async (text, zh) => {
    await boot({}, async () => {
      const { AdManager } = await import("../services/AdManager");
      AdManager.getInstance().language = text;
    });
    const { GameData } = await import("./GameData");
    expect(GameData.isZh).toBe(zh);
  });

  it("off the app, tests the device's language, says so on the console, and sets the flag anew each visit", async () => {
    const log = vi.spyOn(console, "log");
    const shell = await boot({}, async ({ engine }) => {
      const { GameData } = await import("./GameData");
      // With the app flag off, the device's language decides instead of the one held by AdManager.
      GameData.isApp = false;
      engine.configureDevice({ language: "zh" });
    });
    const { GameData } = await import("./GameData");
    expect(GameData.isZh).toBe(true);
    expect(log).toHaveBeenCalledWith("是不是中文呢", "zh");
    shell.engine.configureDevice({ language: "en" });
    // The flag was true from the first visit; it turns false only because the new visit tests the
    // language again.
    shell.revisit();
    expect(GameData.isZh).toBe(false);
    expect(log).toHaveBeenCalledWith("是不是中文呢", "en");
    log.mockRestore();
  });
});

describe("start scene: first and later visits", () => {
  it("drops sound requests made before the first visit; the first visit makes the overlay and starts the music", async () => {
    const shell = await boot({}, async () => {
      // Both switches are still off here, because the overlay that turns them on is created during
      // the first visit. These requests are therefore refused and do not appear in the lists
      // below.
      const { SoundApp } = await import("../sound/SoundApp");
      SoundApp.getInstance().showBg("bg2_mp3");
      SoundApp.getInstance().showFx("click3_mp3");
    });
    const { Main, requests } = shell;
    const { Mbts } = await import("./Mbts");
    expect(Main.bts).toBe(Mbts.getInstance());
    expect(Main.bts?.parent).toBe(Main.musicLayer);
    expect(requests("music")).toEqual(["bg1_mp3"]);
    expect(requests("fx")).toEqual([]);
  });

  it("makes no second overlay and asks for no music on a return from the map", async () => {
    const { Main, requests, revisit, scene } = await boot();
    const first = scene();
    const overlay = Main.bts;
    revisit();
    expect(scene()).not.toBe(first);
    expect(Main.bts).toBe(overlay);
    expect(Main.musicLayer.children.filter((c) => c === overlay)).toHaveLength(1);
    // Still the single request from the first visit; the return did not add another.
    expect(requests("music")).toEqual(["bg1_mp3"]);
    // A new title screen, whose animation starts again from frame 0.
    expect(scene().view!.mov.currentFrame).toBe(0);
  });

  it("reads the saved game again on every visit, the older record last", async () => {
    const shell = await boot();
    const { DATA } = await import("../data/DATA");
    const { DATA_S2 } = await import("../data/DATA_S2");
    const { Save_data } = await import("../data/Save_data");
    const { ZPupgrade } = await import("../screens/ZPupgrade");
    DATA.gold = 120;
    Save_data.save();
    // Changed in memory only, so finding 120 again after the revisit proves that the saved value
    // was read back over it.
    DATA.gold = 999;
    // The spies are set after boot, which keeps the first visit out of the counts, and they still
    // call the real methods, which the gold check needs.
    const read = vi.spyOn(Save_data, "read");
    const refresh = vi.spyOn(DATA_S2, "reFreshData");
    const legacy = vi.spyOn(ZPupgrade, "init");
    shell.revisit();
    expect(DATA.gold).toBe(120);
    expect(read).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all its mocks, so the orders of different spies can be compared.
    expect(read.mock.invocationCallOrder[0]).toBeLessThan(refresh.mock.invocationCallOrder[0]);
    expect(refresh.mock.invocationCallOrder[0]).toBeLessThan(legacy.mock.invocationCallOrder[0]);
  });

  it("parks the one tutorial overlay on top of each new scene", async () => {
    const { scene, revisit } = await boot();
    const { ZPhelp } = await import("../common/ZPhelp");
    expect(scene().children.at(-1)).toBe(ZPhelp.getInstance());
    revisit();
    // A Pixi container has one parent at a time, so adding the shared overlay to the new scene
    // also takes it out of the old one.
    expect(scene().children.at(-1)).toBe(ZPhelp.getInstance());
    expect(scene().children).toHaveLength(2);
  });
});

describe("start scene: the side panel", () => {
  it.each([
    // stage, banner: the panel is taller than what shows, so it loses its fifth icon and moves up
    [2340, 1080, 0, false, 668],
    // a tall banner shrinks the layout: more layout height shows than the panel needs
    [1920, 1080, 300, true, 535.5],
  ])("on a %i x %i stage with a %i banner: bt5 visible %s, panel at y %f", async (w, h, banner, bt5, y) => {
    // Stage size and banner are set before the scene exists, so its first layout already uses
    // them. With the 300 banner, 780 of 1080 pixels remain and the scale is about 0.722; the full
    // stage height then spans about 1495 layout units.
    const { scene, Main } = await boot({}, ({ engine, Main }) => {
      engine.stageInfo.setSize(w, h);
      Main.AdHeight = banner;
      Main.instance?.onResize();
    });
    const { ttbox, btmore } = scene().view!;
    expect([ttbox.visible, btmore.visible]).toEqual([false, false]);
    expect(ttbox.bt5.visible).toBe(bt5);
    expect(ttbox.y).toBe(y);
    const scale = Main.instance!.scale.x;
    // A layout position p appears at root.x + p * scale on the stage. Solving that for stage x 0
    // and w gives the visible left and right edges in layout units.
    const left = -Main.instance!.x / scale;
    const right = (w - Main.instance!.x) / scale;
    // The panels keep to the visible edges, not to the layout's: each sits half its own width plus
    // 10 units inside its edge.
    expect(ttbox.x).toBeCloseTo(right - ttbox.width / 2 - 10, 6);
    expect(btmore.x).toBeCloseTo(left + btmore.width / 2 + 10, 6);
  });
});

describe("start scene: the play button", () => {
  it("appears on frame 72, takes touches only 300 ms after the animation stopped on 77, and leaves once", async () => {
    const { engine, Main, TM, mov, tapOn, requests, run } = await boot();
    const tm = TM.getInstance();
    // Both spies start after boot, so the switch to the start scene is not among the recorded
    // calls.
    const show = vi.spyOn(tm, "show");
    const switches = vi.spyOn(Main, "showGame");
    // The movie has no btplay until its timeline places the button, so the clock is stepped until
    // it appears.
    while (!mov().btplay) engine.clock.step();
    expect(mov().currentFrame).toBe(72);
    const button = mov().btplay!;
    // Popping in, then stopped but not yet armed: nothing happens.
    tapOn(button);
    while (mov().isPlaying) engine.clock.step();
    expect(mov().currentFrame).toBe(77);
    const stoppedAt = engine.clock.now;
    // Measured from the moment the animation stopped, so time spent on the tap in between cannot
    // shift the check. 290 and 310 ms bracket the 300 ms delay.
    engine.clock.advance(stoppedAt + 290 - engine.clock.now);
    tapOn(button);
    expect([show.mock.calls.length, tm.visible, requests("fx")]).toEqual([0, false, []]);
    engine.clock.advance(stoppedAt + 310 - engine.clock.now);
    tapOn(button);
    expect([show.mock.calls.length, tm.visible, requests("fx")]).toEqual([1, true, ["click3_mp3"]]);
    // A second press gives the button's feedback again, and nothing else.
    tapOn(button);
    expect(show).toHaveBeenCalledTimes(1);
    expect(requests("fx")).toEqual(["click3_mp3", "click3_mp3"]);
    const pressedAt = engine.clock.now;
    // The scene changes between 2900 and 3100 ms after the press; until then the start scene stays
    // behind the transition.
    await run(2900);
    expect(Main.shownScene).toBe("start");
    await run(pressedAt + 3100 - engine.clock.now);
    expect(Main.shownScene).toBe("mainstage");
    // Two accepted presses still lead to a single switch.
    expect(switches.mock.calls).toEqual([["mainstage"]]);
    // The switch hides the bar transition at once.
    expect(tm.visible).toBe(false);
  });

  it("goes straight to the waiting screen while the map's group still loads, and on to the map", async () => {
    // Holding this resource keeps the map's group incomplete until the test releases it, so
    // uiLoaded("mainstage") is false at the tap.
    const { engine, Main, TM, ZPload, mov, tapOn, releases, until } = await boot({ held: ["mainstage_mobile_json"] });
    while (mov().isPlaying) engine.clock.step();
    // Goes past the 300 ms in which the stopped button does not yet react.
    engine.clock.advance(310);
    tapOn(mov().btplay!);
    // The bar transition is skipped: showGame finds the map not loaded, remembers its name in
    // waitScene and shows the waiting screen.
    expect(TM.getInstance().visible).toBe(false);
    expect(Main.waitScene).toBe("mainstage");
    expect(ZPload.getInstance().visible).toBe(true);
    // Completing the load is all the test does from here; the remembered scene has to open without
    // another tap.
    releases.get("mainstage_mobile_json")!();
    await until(() => Main.shownScene === "mainstage", 1000);
  });
});
