/*
 * Drives the shell through start-up, scaling, group loading, failures and scene switches. Each
 * test boots its own shell and, where time matters, moves it on with `run`, which lets files
 * arrive, frames pass and fades play. `held` keeps a file back until it is released and `failing`
 * makes it fail. Results are read from the statics of `Main`, `Loading` and `LoadFail` and from
 * the engine's state.
 */
import { describe, expect, it, vi } from "vitest";
import { bootShell, defaultTable, tableOf } from "./shellTestkit";

describe("start-up and scaling", () => {
  it("builds the six layers in order under the root, with the first loading view on top", async () => {
    const { Main, main } = await bootShell();
    expect(main.children.map((c) => c.label)).toEqual([
      "bgLayer",
      "paoLayer",
      "sceneLayer",
      "transitionLayer",
      "pppLayer",
      "musicLayer",
      "loadingView",
    ]);
    expect(Main.instance).toBe(main);
    // The fade joins the transition layer when it is first asked for, so finding it here shows
    // that start-up already built it.
    expect(Main.transitionLayer.children[0]).toBe(Main.dark);
  });

  // The scale is the smaller of (height - banner) / 1080 and width / 1740, and x centres the 1920
  // units. With a 150 banner, 930 / 1080 = 0.8611 and x = (1920 - 1653.33) / 2 = 133.33. At 1024 x
  // 768 the width gives 0.5885, below the height's 0.7111, and x turns negative because the sides
  // hang over.
  it.each([
    // stage width, height, banner, scale, x
    [2340, 1080, 0, 1, 210],
    [1920, 1080, 150, 0.861111, 133.3333],
    // 4:3 and 16:10 are narrower than the middle 1740 units: the width limits the scale
    [1024, 768, 0, 0.588506, -52.9655],
    [1280, 800, 0, 0.735632, -66.2069],
    // a banner on a 4:3 screen leaves the height below what the width allows
    [1024, 768, 300, 0.433333, 96],
  ])("a %i x %i stage with a %i banner scales by %f at x %f", async (w, h, banner, scale, x) => {
    const { Main, main, engine } = await bootShell();
    engine.stageInfo.setSize(w, h);
    Main.AdHeight = banner;
    main.onResize();
    expect(main.scale.x).toBeCloseTo(scale, 5);
    expect(main.scale.y).toBeCloseTo(scale, 5);
    expect(main.x).toBeCloseTo(x, 3);
    expect(main.y).toBe(0);
  });

  it("re-scales at once when the bridge reports a banner", async () => {
    const { Main, main, engine } = await bootShell();
    const { AdManager } = await import("../services/AdManager");
    engine.stageInfo.setSize(960, 690);
    // A banner 50 high at 320 wide becomes 150 on a stage 960 wide. That leaves 690 - 150 = 540,
    // and 540 / 1080 = 0.5 is below 960 / 1740 = 0.55, so the height decides. The test does not
    // call `onResize`: the event has to bring it about.
    AdManager.getInstance().onAdEvent("resize|320|50");
    expect(Main.AdHeight).toBe(150);
    expect(main.scale.y).toBeCloseTo(540 / 1080, 5);
  });

  it("follows the stage's resize event", async () => {
    const { main, engine } = await bootShell();
    engine.stageInfo.setSize(2340, 1080);
    expect(main.x).toBeCloseTo(210, 5);
  });

  // Used as they are, NaN would spread into the scale and 5000 would make the height left on a
  // 1080 stage negative. The exact scale is left open; it must be finite and positive.
  it.each([NaN, -50, Infinity, 5000])("a banner of %f never makes the scale NaN, negative or infinite", async (h) => {
    const { Main, main } = await bootShell();
    Main.AdHeight = h;
    main.onResize();
    expect(Number.isFinite(main.scale.x) && main.scale.x > 0).toBe(true);
  });
});

describe("scene table and switching", () => {
  // STAY has no entry in the table, which is still empty here, so the answer cannot depend on
  // finding one.
  it("answers STAY as loaded before the configuration arrives", async () => {
    const { Main } = await bootShell();
    expect(Main.scenesConfig).toEqual({});
    expect(Main.uiLoaded("STAY")).toBe(true);
  });

  it("counts an entry without groups as loaded", async () => {
    const { Main } = await bootShell();
    Main.scenesConfig = { a: { class: "StartScene" }, b: { ui: "", class: "StartScene" } };
    expect(Main.uiLoaded("a")).toBe(true);
    expect(Main.uiLoaded("b")).toBe(true);
  });

  // Listeners run in the order they were added. `load` adds the loader's own one during the boot,
  // so the scene is already entered when those added here run. The notice comes last because it is
  // sent after the event.
  it("loads the groups in order and enters the loading scene inside the first group's completion", async () => {
    const { Loading, Main, run, engine } = await bootShell();
    const seen: string[] = [];
    const loading = Loading.getInstance();
    loading.on(Loading.CFG_LOADED, (d: { entryPoint: string }) => seen.push(`CfgLoaded ${d.entryPoint}`));
    loading.on(Loading.RES_LOADED, (d: { name: string }) => seen.push(`event ${d.name} scene=${Main.shownScene}`));
    loading.listener.addListener("ResLoaded", (_t: string, name: string) => seen.push(`notice ${name}`), null);
    loading.on(Loading.RES_ALL_LOADED, () => seen.push("all"));
    const groupsRequested: string[] = [];
    // A group can report progress several times; keeping only changes of name leaves one entry per
    // group, in load order.
    engine.res.on("progress", (g: string) => groupsRequested.at(-1) !== g && groupsRequested.push(g));
    await run(500);
    expect(groupsRequested).toEqual(["loading_mobile", "start_mobile", "mainstage_mobile", "game_mobile"]);
    expect(seen).toEqual([
      "CfgLoaded loading",
      // The switch runs before the event's other listeners and the notice.
      "event loading_mobile scene=loading",
      "notice loading_mobile",
      "event start_mobile scene=loading",
      "notice start_mobile",
      "event mainstage_mobile scene=loading",
      "notice mainstage_mobile",
      "event game_mobile scene=loading",
      "notice game_mobile",
      "all",
    ]);
  });

  // The 0/1 comes from `startHead`, which tells the view but sends no notice, hence nine calls
  // against five notices. The empty mainstage_mobile has a total of 0 and is reported as 1/1.
  it("reports progress per group, restarting at (0, 1) when each group starts", async () => {
    const table = tableOf({
      loading_mobile: ["a", "b"],
      start_mobile: ["c"],
      mainstage_mobile: [],
      game_mobile: ["d"],
    });
    const { Loading, Main, run } = await bootShell({ table });
    const view = {
      calls: [] as string[],
      setProgress(l: number, t = 1) {
        this.calls.push(`${l}/${t}`);
      },
    };
    Loading.getInstance().setView(view);
    const notices: string[] = [];
    Loading.getInstance().listener.addListener(
      "Progress",
      (_t: string, l: number, t: number) => notices.push(`${l}/${t}`),
      null,
    );
    await run(500);
    // The loading scene takes over as view only after its fade; the first view saw every group here.
    expect(view.calls).toEqual(["0/1", "1/2", "2/2", "0/1", "1/1", "0/1", "1/1", "0/1", "1/1"]);
    expect(notices).toEqual(["1/2", "2/2", "1/1", "1/1", "1/1"]);
    expect(Main.shownScene).toBe("loading");
  });

  it("stops at a group whose art fails, with the message over the screen; its retry loads it and goes on", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // This very array is emptied further down to let the file through, so it is kept in a
    // variable.
    const failing = ["mainstage_mobile_json"];
    const { Loading, Main, engine, run, requested } = await bootShell({ failing });
    // `current` is a static, so it has to be read from the module instance that the booted shell
    // uses.
    const { LoadFail } = await import("./LoadFail");
    const all = vi.fn();
    Loading.getInstance().on(Loading.RES_ALL_LOADED, all);
    await run(100);
    // Asked for before its group is in, the scene is left waiting; the retry that succeeds must
    // enter it without another call.
    Main.showGame("mainstage");
    await run(400);
    expect(warn).toHaveBeenCalledWith("Group:mainstage_mobile has failed to load");
    // The failed group stays at the head of the queue without being marked as loaded, so the
    // groups behind it wait until a retry works.
    expect(Loading.getInstance().isResLoaded(["mainstage_mobile"])).toBe(false);
    expect(requested).not.toContain("pep_mobile_json");
    expect(Main.shownScene).not.toBe("mainstage");
    expect(engine.gameState().loadFail).toEqual({ what: "mainstage_mobile" });
    // The message lies over every layer and takes the touches meant for the screen beneath.
    expect(LoadFail.current!.parent).toBe(Main.instance);
    expect(Main.instance!.children.at(-1)).toBe(LoadFail.current);
    expect(LoadFail.current!.touchEnabled).toBe(true);
    // A retry while the file is still missing brings the message back.
    LoadFail.current!.button.emit("pointertap", {} as never);
    // Gone at once: the button hides the message before it runs the retry, and the next failure
    // arrives only as time moves on.
    expect(LoadFail.current).toBeNull();
    await run(400);
    expect(engine.gameState().loadFail).toEqual({ what: "mainstage_mobile" });
    failing.length = 0;
    // This is a new message with its own button; the first was destroyed, and a button answers one
    // tap only.
    LoadFail.current!.button.emit("pointertap", {} as never);
    await run(400);
    expect(engine.gameState().loadFail).toBeUndefined();
    expect(Main.shownScene).toBe("mainstage");
    expect(requested).toContain("pep_mobile_json");
    expect(all).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    [1024, 768],
    [2340, 1080],
  ])("dims the whole %i x %i stage under the message and centres its panel on it", async (w, h) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { engine, run, stage } = await bootShell({ stage: [w, h], failing: ["start_mobile_json"] });
    const { LoadFail } = await import("./LoadFail");
    await run(300);
    const box = (name: string) => {
      const r = engine.boundsIn(engine.findPath(LoadFail.current!, name)!, stage);
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v));
    };
    expect(box("dim")).toEqual([0, 0, w, h]);
    // The border adds the same width on all four sides, so the middle of the bounds is the middle
    // of the panel.
    const [x, y, pw, ph] = box("panel");
    // Within the pixel that rounding the four edges may cost.
    expect(Math.abs(x + pw / 2 - w / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(y + ph / 2 - h / 2)).toBeLessThanOrEqual(1);
    warn.mockRestore();
  });

  it("counts a group whose only failed file is a sound as loaded and goes on silently", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const table = defaultTable();
    // The kind decides: when nothing but sounds or fonts is missing, `onGroupError` hands the
    // group to `onGroupComplete`. It warns before it decides, so the warning is expected although
    // loading goes on.
    table.resources.find((r) => r.key === "click3_mp3")!.kind = "sound";
    const { Loading, engine, run } = await bootShell({ table, failing: ["click3_mp3"] });
    await run(400);
    expect(warn).toHaveBeenCalledWith("Group:start_mobile has failed to load");
    expect(Loading.getInstance().isResLoaded(["start_mobile", "game_mobile"])).toBe(true);
    expect(engine.gameState().loadFail).toBeUndefined();
    warn.mockRestore();
  });

  // An entry point of 5 is not a string, so the configuration is refused. Neither cause is mended,
  // so the retry must end in the same message.
  for (const [what, opts] of [
    ["config", { config: { entryPoint: 5 } }],
    ["table", { table: null }],
  ] as const) {
    it(`shows the message when the ${what} cannot be read; its retry asks for it again`, async () => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { Main, engine, run, requested } = await bootShell(opts);
      const { LoadFail } = await import("./LoadFail");
      await run(300);
      expect(engine.gameState().loadFail).toEqual({ what });
      expect(Main.loadingView.visible).toBe(true);
      const asked = requested.length;
      LoadFail.current!.button.emit("pointertap", {} as never);
      await run(300);
      // The retry repeats only the step that failed: after a table failure the configuration is
      // not read again.
      expect(requested.length).toBe(asked + 1);
      expect(engine.gameState().loadFail).toEqual({ what });
      warn.mockRestore();
    });
  }

  it("answers isResLoaded with and without the platform token alike", async () => {
    const { Loading, run } = await bootShell({ held: ["start_mobile_json"] });
    await run(200);
    const l = Loading.getInstance();
    // The set holds names with the token already filled in, and an asked name is filled the same
    // way before the look-up.
    expect(l.isResLoaded(["loading_#platform#"])).toBe(true);
    expect(l.isResLoaded(["loading_mobile"])).toBe(true);
    expect(l.isResLoaded(["start_#platform#"])).toBe(false);
    expect(l.isResLoaded(["loading_mobile", "start_mobile"])).toBe(false);
    // With no names the loop finds nothing missing.
    expect(l.isResLoaded([])).toBe(true);
  });

  it("shows the waiting screen over the current scene until the requested scene's groups arrive", async () => {
    const { Main, ZPload, run, releases } = await bootShell({ held: ["mainstage_mobile_json"] });
    await run(300);
    Main.showGame("start");
    expect(Main.shownScene).toBe("start");
    // This group is held back, so the name is kept in `waitScene` while the start scene, whose
    // groups are in, stays on.
    Main.showGame("mainstage");
    expect(Main.waitScene).toBe("mainstage");
    expect(ZPload.getInstance().visible).toBe(true);
    expect(Main.shownScene).toBe("start");
    releases.get("mainstage_mobile_json")!();
    await run(100);
    expect(Main.shownScene).toBe("mainstage");
    // Cleared on entry; a name left here would enter the scene again when the next group
    // completes.
    expect(Main.waitScene).toBe("");
    expect(ZPload.getInstance().visible).toBe(false);
  });

  it("reuses the one kitchen for every game and builds a new map every time", async () => {
    const { Main, run } = await bootShell();
    await run(500);
    Main.showGame("game");
    // The layer holds one scene at a time, so index 0 is the scene just entered.
    const kitchen = Main.sceneLayer.children[0];
    Main.showGame("mainstage");
    const map1 = Main.sceneLayer.children[0];
    Main.showGame("game");
    expect(Main.sceneLayer.children[0]).toBe(kitchen);
    Main.showGame("mainstage");
    expect(Main.sceneLayer.children[0]).not.toBe(map1);
    expect(Main.sceneLayer.children).toHaveLength(1);
    expect(Main.loadingView.visible).toBe(false);
  });

  it("fills the loading bar over 100 frames, waits 1000 ms, then fades to the start scene", async () => {
    const { Main, ZPload, DarkScene, run } = await bootShell();
    const inAt: number[] = [];
    await run(3000);
    expect(Main.shownScene).toBe("loading");
    // IN comes 300 + 200 = 500 ms into the fade, and the array counts how often it was sent.
    Main.dark.on(DarkScene.IN, () => inAt.push(1));
    await run(2200);
    expect(inAt).toEqual([1]);
    expect(Main.shownScene).toBe("start");
    expect(ZPload.getInstance().visible).toBe(false);
    expect(Main.loadingView.visible).toBe(false);
  });

  it("leaves the first loading view standing when the resource table cannot be read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { Main, run } = await bootShell({ table: null });
    await run(300);
    // No scene was entered, so nothing has hidden this view; the failure message lies over it.
    expect(Main.loadingView.visible).toBe(true);
    expect(Main.shownScene).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("default.res.json");
    warn.mockRestore();
  });

  it("leaves the first loading view standing on a configuration that is not one", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { Main, run } = await bootShell({ config: { entryPoint: 5 } });
    await run(300);
    expect(Main.shownScene).toBeNull();
    // `onConfig` warns only about data that is not null, as here, where an object arrived but did
    // not pass the check.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("game.cfg.json");
    warn.mockRestore();
  });
});
