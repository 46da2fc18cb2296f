/*
 * Drives the tutorial overlay through its dialogs and tip boxes on a hand-moved clock, with faked
 * audio and touches. Each test builds its own overlay through one helper, sets the language, sound
 * or level it needs, then opens something and steps the clock. Spoken lines and closing events are
 * logged with their time since the overlay was set up, so the expectations read as a timeline.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";

/**
 * A fresh overlay on its art, on a stage, with voice lines that play for the given lengths. Pictures are stand-ins,
 * of their recipes' sizes when `sized`.
 */
async function fresh(lines: Record<string, number> = {}, sized = false) {
  // Must come before the imports below. The overlay is a singleton, and the sound and language
  // switches are static, so without the reset they would carry over from the previous test. The
  // modules imported afterwards, including those a test imports later, share one new graph and
  // therefore see the same instances.
  vi.resetModules();
  const engine = await import("../engine");
  const { freshStage, useFakeAtlas } = await import("../runtime/testkit");
  const { help: art } = await import("../art/help");
  const { SoundApp } = await import("../sound/SoundApp");
  const { GameData } = await import("../shell/GameData");
  const { ZPhelp } = await import("./ZPhelp");
  const stage = freshStage();
  useFakeAtlas();
  if (sized) {
    const { ExRES } = await import("../runtime/ExRES");
    const { default: recipes } = await import("../../tools/art/help");
    const { Texture, TextureSource } = await import("pixi.js");
    const frames: Record<string, { w: number; h: number }> = Object.assign({}, ...recipes.atlases.map((a) => a.frames));
    // Drops the part of the key up to its first dot, leaving the picture's name in the recipes; a
    // key without a dot is used whole, because indexOf gives -1 and the slice starts at 0. Unknown
    // names return null.
    ExRES.setLookup((key) => {
      const r = frames[key.slice(key.indexOf(".") + 1)];
      return r ? new Texture({ source: new TextureSource({ width: r.w, height: r.h }), label: key }) : null;
    });
  }
  art.register();
  engine.res.reset({ load: () => Promise.reject(new Error("no files")) });
  for (const key of Object.keys(lines)) engine.res.add(key, "sound", { key });
  // Lengths are in milliseconds and decide when a line ends: one of 1500 that starts at 1900 ends
  // at 3400, and the closing events follow 600 later, at 4000.
  engine.audio.useFake({ durations: lines });
  const hook = engine.installTestHook();
  SoundApp.fsx_on = true;
  const help = ZPhelp.getInstance();
  stage.addChild(help);
  const events: string[] = [];
  const t0 = engine.clock.now;
  const at = () => Math.round(engine.clock.now - t0);
  // Both events land on the same millisecond, so their order in the array is what shows that out
  // comes before help_out.
  help.on("out", () => events.push(`out@${at()}`));
  help.on("help_out", () => events.push(`help_out@${at()}`));
  const touch = new engine.TouchDriver(stage);
  // The log also holds lines that were given no length, as the tip box test shows with an empty
  // set of lines. An empty result therefore means that no line was asked for.
  const voices = () =>
    hook
      .sounds()
      .filter((s) => s.channel === "speak")
      .map((s) => `${s.key}@${Math.round(s.time - t0)}`);
  type Clip = Container & { currentFrame: number; gotoAndStop(frame: number): void };
  const view = help.view as unknown as Container & Record<"mm" | "box" | "duihua", Clip> & { duihua: { con: Clip } };
  /** The frame of the language pair that a clip's only layer shows. */
  const pairFrame = (clip: Container) => (clip.children[0].children[0] as Clip).currentFrame;
  return {
    engine,
    SoundApp,
    GameData,
    ZPhelp,
    help,
    view,
    pairFrame,
    events,
    touch,
    voices,
    advance: (ms: number) => engine.clock.advance(ms),
  };
}

describe("tutorial overlay", () => {
  it("is visible and shows nothing until used: every part and the blocker hidden", async () => {
    const { help, view } = await fresh();
    expect(help.visible).toBe(true);
    expect([view.mm.visible, view.duihua.visible, view.box.visible, help.dark.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The blocker takes touches as soon as it becomes visible. As the first child it is drawn
    // beneath the other parts.
    expect(help.dark.touchEnabled).toBe(true);
    expect(help.children[0]).toBe(help.dark);
  });

  it.each([
    ["8", 7, "py_en12_mp3", false],
    ["14", 13, "py_en13_mp3", false],
    ["welcome", 5, "py_zh1_mp3", true],
    ["faver", 14, "faver_en", false],
  ])(
    "show(%j) opens dialog %i, speaks %s at 1.9 s, and says out and help_out 600 ms after the line",
    async (key, n, line, zh) => {
      const { help, view, pairFrame, events, voices, advance, GameData } = await fresh({ [line]: 1500 });
      GameData.isZh = zh;
      help.show(key);
      // Read before the clock moves: the mascot jumps to its start 800 to the left, at -413.55,
      // within the call to show itself.
      expect([help.helpID, view.duihua.con.currentFrame, view.mm.x]).toEqual([n, n, 386.45 - 800]);
      expect(pairFrame(view.duihua.con)).toBe(zh ? 0 : 1);
      advance(800);
      expect(view.mm.x).toBe(386);
      advance(1100);
      expect(voices()).toEqual([`${line}@1900`]);
      expect(view.mm.currentFrame).toBe(1);
      advance(1500);
      expect(view.mm.currentFrame).toBe(0);
      advance(600);
      expect(events).toEqual(["out@4000", "help_out@4000"]);
      expect([view.mm.visible, view.duihua.visible, help.dark.visible]).toEqual([false, false, false]);
    },
  );

  // Every key of the table: its picture, and the line asked for at 1.9 s; a dialog without one waits for a touch.
  it.each([
    ["jingling", 0, null],
    ["xiannv", 1, null],
    ["kannile", 2, "py_en10_mp3"],
    ["firstGuest", 3, "py_en3_mp3"],
    ["workdesk", 4, "py_en2_mp3"],
    ["welcome", 5, "py_en1_mp3"],
    ["good", 6, "py_en11_mp3"],
    ["8", 7, "py_en12_mp3"],
    ["decorate", 8, null],
    ["decorate2", 9, null],
    ["decorate3", 10, null],
    ["wanmei", 11, "py_en8_mp3"],
    ["wanmei2", 12, null],
    ["14", 13, "py_en13_mp3"],
    ["faver", 14, "faver_en"],
  ])("the dialog %j is picture %i and says %s", async (key, n, line) => {
    const { help, view, events, touch, voices, advance, GameData } = await fresh(line ? { [line]: 1000 } : {});
    GameData.isZh = false;
    help.show(key);
    // Stops one millisecond short, so that this step and the next pin the line to exactly 1900.
    advance(1899);
    expect([view.duihua.con.currentFrame, voices()]).toEqual([n, []]);
    advance(1);
    expect(voices()).toEqual(line ? [`${line}@1900`] : []);
    advance(1000);
    if (!line) {
      expect(events).toEqual([]);
      touch.tap(900, 500);
    }
    // The line's end or the touch at 2.9 s: both close the same way.
    advance(600);
    expect(events).toEqual(["out@3500", "help_out@3500"]);
  });

  it("opens nothing for a key it does not know", async () => {
    const { help, view, events, voices, advance } = await fresh();
    // Puts the mascot on its talking frame first, so that finding frame 0 afterwards proves show
    // resets it even for an unknown key.
    view.mm.gotoAndStop(1);
    // Every plain object inherits a member of this name, so a bare lookup in a table object would
    // find a function instead of nothing.
    help.show("toString");
    expect(view.mm.currentFrame).toBe(0);
    advance(5000);
    expect([events, voices(), help.dark.visible]).toEqual([[], [], false]);
  });

  it("with effects off waits on its talking frame until a tap on the blocker closes it", async () => {
    const { help, view, events, touch, voices, advance, SoundApp } = await fresh({ py_en12_mp3: 1500 });
    SoundApp.fsx_on = false;
    help.show("8");
    advance(5000);
    expect([view.mm.currentFrame, events, voices()]).toEqual([1, [], []]);
    touch.tap(900, 500);
    expect(view.mm.currentFrame).toBe(0);
    advance(600);
    expect(events).toEqual(["out@5600", "help_out@5600"]);
    // The overlay has already closed, so this second tap must not send the events again.
    touch.tap(900, 500);
    advance(2000);
    expect(events).toHaveLength(2);
  });

  it("still sends its events after hideHelp, though nothing is seen", async () => {
    const { help, events, advance } = await fresh({ py_en1_mp3: 1000 });
    help.show("welcome");
    // Hiding does not stop the timeline: 1900 to the line, 1000 of speech and 600 to close still
    // add up to 3500.
    help.hideHelp();
    advance(3500);
    expect(help.visible).toBe(false);
    expect(events).toEqual(["out@3500", "help_out@3500"]);
  });

  it("lets a listener open the next dialog from out; the old slide-out no longer moves the mascot", async () => {
    const { help, view, advance } = await fresh({ py_en12_mp3: 1000, py_en13_mp3: 1000 });
    // Uses once because dialog 14 sends out as well when it closes, and a lasting listener would
    // open it again each time.
    help.once("out", () => help.show("14"));
    help.show("8");
    advance(3500);
    expect(help.helpID).toBe(13);
    const start = view.mm.x;
    advance(800);
    expect(view.mm.x).toBe(386);
    expect(start).toBeLessThan(386 - 700);
  });
});

describe("tip boxes", () => {
  it.each([
    [2, false],
    [1, true],
    [3, true],
  ])("on kitchen level %i: shown %s", async (level, shown) => {
    const { help, view, pairFrame, voices } = await fresh();
    const { ZPgame } = await import("../kitchen/ZPgame");
    Object.assign(ZPgame.getInstance(), { level });
    // Hides the overlay first, so that finding it visible afterwards is the work of showbox1, and
    // finding it hidden on level 2 means the call left it alone.
    help.hideHelp();
    help.showbox1(4);
    expect([help.visible, view.box.visible]).toEqual([shown, shown]);
    expect(voices()).toEqual(shown ? ["py_en9_mp3@0"] : []);
    // Tip numbers count from 1 and frames from 0, so tip 4 is frame 3.
    if (shown) expect([view.box.currentFrame, pairFrame(view.box)]).toEqual([3, 1]);
  });

  it.each([
    [2340, 1080, false],
    [1920, 1080, false],
    [1024, 768, true],
  ])("on a %i x %i screen lie whole inside it (moved in: %s)", async (w, h, moved) => {
    const { help, view, engine } = await fresh({}, true);
    const { ZPgame } = await import("../kitchen/ZPgame");
    const { visibleLayout } = await import("../shell/layoutSpace");
    Object.assign(ZPgame.getInstance(), { level: 1 });
    const artX = view.box.x;
    engine.stageInfo.setSize(w, h);
    try {
      for (const n of [1, 4, 10, 16]) {
        help.showbox1(n);
        const shown = visibleLayout();
        // Adds the box's own right edge to its position, which holds as long as the box is
        // unscaled and its parents sit at the layout's origin. The bounds come from the picture
        // sizes, hence the sized setup.
        const right = view.box.x + view.box.getLocalBounds().maxX;
        expect(right).toBeLessThanOrEqual(shown.x + shown.width);
        expect(view.box.x < artX).toBe(moved);
      }
    } finally {
      engine.stageInfo.reset();
    }
  });

  it("a tip box on screen follows the screen when it changes shape", async () => {
    const { help, view, engine } = await fresh({}, true);
    const { ZPgame } = await import("../kitchen/ZPgame");
    const { visibleLayout } = await import("../shell/layoutSpace");
    Object.assign(ZPgame.getInstance(), { level: 1 });
    const artX = view.box.x;
    engine.stageInfo.setSize(1920, 1080);
    try {
      help.showbox1(4);
      expect(view.box.x).toBe(artX);
      // No new showbox1 call follows, so the box has to move in response to the size change alone.
      engine.stageInfo.setSize(1024, 768);
      const shown = visibleLayout();
      expect(view.box.x).toBeLessThan(artX);
      expect(view.box.x + view.box.getLocalBounds().maxX).toBeLessThanOrEqual(shown.x + shown.width);
      engine.stageInfo.setSize(1920, 1080);
      // Returning to exactly the art position shows that the shift is not added up from one resize
      // to the next.
      expect(view.box.x).toBe(artX);
    } finally {
      engine.stageInfo.reset();
    }
  });

  it("blocks nothing around it, even after a dialog left the overlay taking touches", async () => {
    const { help, touch, advance } = await fresh({ py_en1_mp3: 500 });
    const { ZPgame } = await import("../kitchen/ZPgame");
    Object.assign(ZPgame.getInstance(), { level: 1 });
    help.show("welcome");
    // The dialog is over by 3000 (1900 + 500 + 600), so the tip opens on an overlay that has
    // finished closing.
    advance(3500);
    help.showbox1(10);
    // The same point closes a dialog in the tests above, where the blocker takes the tap; with
    // only a tip shown, nothing is hit there.
    expect(touch.hit(900, 500)).toBeNull();
    expect(help.touchChildren).toBe(false);
  });
});
