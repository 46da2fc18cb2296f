/*
 * Checks the settings overlay through its public methods, on a fake clock, fake audio and a fake
 * browser window. Each test first awaits fresh(), which hands back modules loaded after a registry
 * reset, so switches, timers and channels start from their initial state. The tests then call the
 * overlay's handlers directly, advance the clock by hand and read the outcome from the switches,
 * the toggle frames, the strip's position and the sound channels.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";

/** Fresh modules: a new overlay singleton, new channels, the mbts art on a fake atlas and a recording fake audio. */
async function fresh() {
  // The reset must come before the imports below: modules imported afterwards share one new
  // registry, so the overlay, the sound facade and the engine see each other's state but none from
  // an earlier test. This is also why the file's top imports only a type from the program.
  vi.resetModules();
  const engine = await import("../engine");
  const { freshStage, useFakeAtlas } = await import("../runtime/testkit");
  const { mbts } = await import("../art/mbts");
  const { SoundApp } = await import("../sound/SoundApp");
  const { Mbts } = await import("./Mbts");
  const stage = freshStage();
  useFakeAtlas();
  mbts.register();
  const long = ["bg1_mp3", "drop_mp3", "hello1_mp3", "oil_mp3", "goal_mp3", "done1_mp3", "py_en1_mp3"];
  // The loader rejects whatever it is asked for, so the sounds have to be registered by hand in
  // the next step.
  engine.res.reset({ load: () => Promise.reject(new Error("no files")) });
  for (const key of long) engine.res.add(key, "sound", { key });
  // A minute per sound outlasts the few seconds the tests advance, so a channel that empties was
  // stopped and did not simply finish.
  const audio = engine.audio.useFake({ durations: Object.fromEntries(long.map((k) => [k, 60_000])) });
  const web = engine.useFakeWeb("http://localhost/game?x=1");
  return { engine, stage, SoundApp, Mbts, web, audio };
}

type Toggle = Container & { currentFrame: number };

/**
 * The panel is reached through the overlay's view because it is not among the overlay's children.
 */
function parts(overlay: { view: unknown }) {
  const view = overlay.view as Container & {
    music: Container & {
      bts: Container & Record<"bt1" | "bt2" | "bt3" | "bt4", Toggle>;
      btset: Container & { chilun: Container };
    };
  };
  return { music: view.music, strip: view.music.bts, gear: view.music.btset };
}

describe("settings overlay: the switches", () => {
  it("are off until the overlay is made, so nothing plays before; its creation turns both on", async () => {
    const { SoundApp, Mbts, audio, engine } = await fresh();
    expect([Mbts.bgm_on, Mbts.fsx_on]).toEqual([false, false]);
    SoundApp.getInstance().showBg("bg1_mp3");
    SoundApp.getInstance().showFx("drop_mp3");
    const overlay = Mbts.getInstance();
    expect([Mbts.bgm_on, Mbts.fsx_on]).toEqual([true, true]);
    // The two requests made while the switches were off must stay dropped: turning the switches on
    // does not replay them, even after some time.
    engine.clock.advance(500);
    expect(audio.requests).toEqual([]);
    SoundApp.getInstance().showBg("bg1_mp3");
    expect(audio.requests.map((r) => r.key)).toEqual(["bg1_mp3"]);
    expect(Mbts.getInstance()).toBe(overlay);
    const { strip } = parts(overlay);
    expect([strip.bt1.currentFrame, strip.bt2.currentFrame]).toEqual([0, 0]);
  });

  it("music toggle: off silences the track and blocks new ones; twice leaves music on at volume 1 on frame 0", async () => {
    const { SoundApp, Mbts } = await fresh();
    const overlay = Mbts.getInstance();
    const sound = SoundApp.getInstance();
    sound.showBg("bg1_mp3");
    const { BgSound } = await import("../sound/BgSound");
    // Kept in a variable so that its volume can still be read after the toggle.
    const track = BgSound.getInstance().instance!;
    overlay.musicDown();
    expect([Mbts.bgm_on, track.volume, parts(overlay).strip.bt1.currentFrame]).toEqual([false, 0, 1]);
    // Emptying the channel first makes the null below meaningful: it shows that the new request
    // was refused, not that the old track was muted.
    sound.stopBg();
    sound.showBg("bg1_mp3");
    expect(BgSound.getInstance().instance).toBeNull();
    overlay.musicDown();
    expect([Mbts.bgm_on, sound.bgVolume, parts(overlay).strip.bt1.currentFrame]).toEqual([true, 1, 0]);
  });

  it("effects off stops the effects, stinger and announcer channels; animal, grill and voice lines play on", async () => {
    const { SoundApp, Mbts } = await fresh();
    const overlay = Mbts.getInstance();
    const sound = SoundApp.getInstance();
    sound.showFx("drop_mp3");
    sound.showWarn("goal_mp3");
    sound.showMan("done1_mp3");
    sound.showAnimal("hello1_mp3");
    sound.showOil("oil_mp3");
    sound.showSpeak("py_en1_mp3");
    // The order matches the expected list below: the three channels that fsxDown stops come first,
    // then the three it leaves alone.
    const channels = [
      (await import("../sound/FxSound")).FxSound,
      (await import("../sound/WarnSound")).WarnSound,
      (await import("../sound/ManSound")).ManSound,
      (await import("../sound/AnimalSound")).AnimalSound,
      (await import("../sound/OilSound")).OilSound,
      (await import("../sound/SpeakSound")).SpeakSound,
    ].map((c) => c.getInstance());
    overlay.fsxDown();
    expect(Mbts.fsx_on).toBe(false);
    expect(parts(overlay).strip.bt2.currentFrame).toBe(1);
    expect(channels.map((c) => c.instance !== null)).toEqual([false, false, false, true, true, true]);
    overlay.fsxDown();
    expect([Mbts.fsx_on, parts(overlay).strip.bt2.currentFrame]).toEqual([true, 0]);
  });
});

describe("settings overlay: the panel", () => {
  it("keeps its panel off the display list and its pause button hidden at the panel's x", async () => {
    const { Mbts } = await fresh();
    const overlay = Mbts.getInstance();
    const view = overlay.view!;
    // The constructor adds only wrap1 to the overlay and moves the pause button out of the view
    // into it, which leaves the view without a parent.
    expect(view.parent).toBeNull();
    expect(overlay.children).toEqual([overlay.wrap1]);
    const pause = overlay.pauseBt!;
    expect(pause.parent).toBe(overlay.wrap1);
    expect([pause.visible, pause.x, pause.y]).toEqual([false, view.music.x, 990]);
    // The strip shows only through a window below the gear.
    expect(parts(overlay).strip.mask).toBeTruthy();
  });

  it("closes the open strip one second after creation, and a gear tap opens it for 2000 ms", async () => {
    const { Mbts, engine } = await fresh();
    const overlay = Mbts.getInstance();
    const { strip, gear } = parts(overlay);
    expect([overlay.state, strip.y]).toEqual(["open", 35]);
    engine.clock.advance(1000);
    expect(overlay.state).toBe("close");
    // Halfway through the 500 ms linear tween, y is (35 - 381) / 2 = -173 and the gear has turned
    // 90 of its 180 degrees.
    engine.clock.advance(250);
    expect(strip.y).toBeCloseTo((35 - 381) / 2, 0);
    expect(gear.chilun.angle).toBeCloseTo(90, 0);
    engine.clock.advance(400);
    expect(strip.y).toBe(-381);
    overlay.setDown();
    expect(overlay.state).toBe("open");
    // At 1990 ms the opening tween is long over but the 2000 ms closing timer is still pending; 20
    // ms more passes it.
    engine.clock.advance(1990);
    expect([overlay.state, strip.y, gear.chilun.angle]).toEqual(["open", 35, 0]);
    engine.clock.advance(20);
    expect(overlay.state).toBe("close");
  });

  it("a gear tap within the first second closes at once; the start-up timer reopens it at one second", async () => {
    const { Mbts, engine } = await fresh();
    const overlay = Mbts.getInstance();
    engine.clock.advance(300);
    overlay.setDown();
    expect(overlay.state).toBe("close");
    // This reaches 1000 ms in all. The start-up timer is not held in timeId, so the tap could not
    // cancel it; it calls setDown on a closed strip, which opens it and sets a closing for 3000
    // ms.
    engine.clock.advance(700);
    expect(overlay.state).toBe("open");
    // A tap on the open strip cancels its pending close: it stays closed past the old deadline.
    engine.clock.advance(500);
    overlay.setDown();
    expect(overlay.state).toBe("close");
    // The clock goes from 1500 to 4500 ms. Had the closing timer survived the tap, it would have
    // toggled the closed strip open at 3000 ms.
    engine.clock.advance(3000);
    expect(overlay.state).toBe("close");
  });

  it("shares the page's address and opens the channel in new windows", async () => {
    const { Mbts, web } = await fresh();
    const { links } = await import("./links");
    const overlay = Mbts.getInstance();
    overlay.onFace();
    overlay.onYou();
    // The page's address is encoded whole, so its own "?" and "=" become %3F and %3D and stay
    // inside the share link's parameter.
    expect(web.calls).toEqual([
      { fn: "openWindow", arg: `${links.share}${encodeURIComponent("http://localhost/game?x=1")}` },
      { fn: "openWindow", arg: links.channel },
    ]);
  });
});
