/*
 * Exercises the sound facade, its music channel and its effect channels against a fake audio
 * backend, with time moved by hand through `clock`. Tests act through `app()` and then look at two
 * things: the list of passes the fake recorded, and the handle a channel holds in `instance`. The
 * facade, the channels and the volumes are shared by all tests here, so the setup before each one
 * must bring them back to a known state. Advances run slightly past a pass length, because ends
 * and repeats are noticed on clock frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audio, clock, type FakeAudio, installTestHook, res, stageInfo } from "../engine";
import { AnimalSound } from "./AnimalSound";
import { BgSound } from "./BgSound";
import { FxSound } from "./FxSound";
import { ManSound } from "./ManSound";
import { OilSound } from "./OilSound";
import { SoundApp } from "./SoundApp";
import { SpeakSound } from "./SpeakSound";
import { WarnSound } from "./WarnSound";
import { WindSound } from "./WindSound";

// Pass lengths in ms; "broken_mp3" is in the resource table but cannot play.
const LENGTHS = { bg1_mp3: 3000, bg2_mp3: 2000, click3_mp3: 100, drop_mp3: 400, gold_mp3: 300, done1_mp3: 1000 };
/**
 * Each channel is a singleton that outlives a test. A channel missing from this list would carry
 * its playing pass, or for music its current key, into the next test.
 */
const ALL: { getInstance(): { stop(): void } }[] = [
  BgSound,
  FxSound,
  AnimalSound,
  OilSound,
  WarnSound,
  ManSound,
  SpeakSound,
  WindSound,
];

let fake: FakeAudio;
let warn: ReturnType<typeof vi.spyOn>;
const app = () => SoundApp.getInstance();
/**
 * Reads `fake` at call time because the setup replaces it. The list holds one entry per pass, so a
 * looping track adds one at each repeat although `audio.play` ran only once.
 */
const keys = () => fake.requests.map((r) => r.key);

beforeEach(() => {
  // Clears what the last test left. For music this also empties `soundLinkId`, without which a
  // request for the same track would be ignored.
  for (const c of ALL) c.getInstance().stop();
  clock.reset();
  res.reset();
  for (const key of [...Object.keys(LENGTHS), "broken_mp3"]) res.add(key, "sound", { key });
  fake = audio.useFake({ durations: LENGTHS });
  // Both switches start off in `SoundApp`, and with them off no show method would reach a channel.
  SoundApp.bgm_on = true;
  SoundApp.fsx_on = true;
  stageInfo.activate();
  // Sets both volumes back to 1, since a test may end with one of them at 0.
  app().mute(false);
  vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("music channel", () => {
  it("replays its track at every end and ignores a request for the track it holds", () => {
    app().showBg("bg1_mp3");
    clock.advance(1000);
    app().showBg("bg1_mp3");
    // 1000 + 2100 = 3100 ms, just past the 3000 ms track, so exactly one repeat has happened.
    clock.advance(2100);
    expect(keys()).toEqual(["bg1_mp3", "bg1_mp3"]);
    expect(fake.requests[1].time).toBeGreaterThanOrEqual(3000);
    clock.advance(3000);
    expect(keys()).toHaveLength(3);
    expect(BgSound.getInstance().instance?.playing).toBe(true);
  });

  it("after stopBg the same request starts the track again; a new track cuts the old one", () => {
    app().showBg("bg1_mp3");
    const first = BgSound.getInstance().instance!;
    app().stopBg();
    expect(first.playing).toBe(false);
    expect(BgSound.getInstance().soundLinkId).toBe("");
    app().showBg("bg1_mp3");
    const again = BgSound.getInstance().instance!;
    app().showBg("bg2_mp3");
    expect(again.playing).toBe(false);
    expect(keys()).toEqual(["bg1_mp3", "bg1_mp3", "bg2_mp3"]);
  });

  it("a missing track warns; the old one plays out its pass, is not repeated, and the missing key counts as current", () => {
    app().showBg("bg1_mp3");
    clock.advance(1000);
    app().showBg("bg9_mp3");
    expect(warn).toHaveBeenCalledWith("Can't find sound bg9_mp3");
    expect(BgSound.getInstance().instance?.playing).toBe(true);
    // At the 3000 ms repeat `playingKey` is still bg1_mp3 but `soundLinkId` is bg9_mp3, so the
    // channel stops the track and drops its handle.
    clock.advance(2100);
    expect(BgSound.getInstance().instance).toBeNull();
    // The missing key is already the current one, so the request returns before the lookup and no
    // second warning comes.
    app().showBg("bg9_mp3");
    expect(warn).toHaveBeenCalledTimes(1);
    clock.advance(6000);
    expect(keys()).toEqual(["bg1_mp3"]);
  });

  it("a track that cannot play is not retried every frame", () => {
    app().showBg("broken_mp3");
    clock.advance(1000);
    expect(keys()).toEqual(["broken_mp3"]);
  });
});

describe("effect channels", () => {
  it("a new sound cuts the one playing, whose callback never comes; the new one calls back once on its owner", () => {
    const first = vi.fn();
    const owner = { seen: [] as unknown[] };
    app().showFx("drop_mp3", 1, first, {});
    const dropPass = FxSound.getInstance().instance!;
    clock.advance(100);
    app().showFx(
      "gold_mp3",
      1,
      function (this: typeof owner, ...args: unknown[]) {
        // Needs a plain function, since an arrow function would not receive the owner as `this`.
        // The single empty list expected below means one call without arguments.
        this.seen.push(args);
      },
      owner,
    );
    expect(dropPass.playing).toBe(false);
    clock.advance(2000);
    expect(first).not.toHaveBeenCalled();
    expect(owner.seen).toEqual([[]]);
  });

  // Columns are loops, passes, callbacks. With 1000 ms passes, the endless row starts at 0 and
  // repeats at 1000 up to 20000, which makes 21 within 20050 ms.
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [3, 3, 1],
    [-1, 21, 0],
  ])("loops %i: %i passes, %i callback(s)", (loops, passes, calls) => {
    const done = vi.fn();
    app().showMan("done1_mp3", loops, done);
    clock.advance(20_050);
    expect(keys()).toHaveLength(passes);
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it("channels play side by side; each stop is ungated and silent", () => {
    const speak = vi.fn();
    app().showFx("drop_mp3");
    app().showWarn("done1_mp3");
    app().showSpeak("gold_mp3", 1, speak);
    expect(
      [FxSound.getInstance(), WarnSound.getInstance(), SpeakSound.getInstance()].map((c) => c.instance?.playing),
    ).toEqual([true, true, true]);
    // The switch gates only new requests; the stop methods must still work with it off.
    SoundApp.fsx_on = false;
    app().stopSpeak();
    app().stopWarn();
    clock.advance(2000);
    expect(speak).not.toHaveBeenCalled();
    expect(WarnSound.getInstance().instance).toBeNull();
  });

  it("a missing key warns, stops what played, plays nothing and calls nothing", () => {
    const done = vi.fn();
    app().showOil("drop_mp3");
    const before = OilSound.getInstance().instance!;
    app().showOil("oil_mp3", 1, done);
    expect(warn).toHaveBeenCalledWith("Can't find sound oil_mp3");
    // The channel stops its current pass before it looks the new key up, so even a failed request
    // cuts the old sound.
    expect(before.playing).toBe(false);
    clock.advance(2000);
    expect(done).not.toHaveBeenCalled();
    expect(keys()).toEqual(["drop_mp3"]);
  });

  it("a sound that cannot play reports at once, even when asked to loop without end", () => {
    const done = vi.fn();
    app().showSpeak("broken_mp3", -1, done);
    clock.step();
    expect(done).toHaveBeenCalledTimes(1);
    clock.advance(1000);
    expect(keys()).toEqual(["broken_mp3"]);
  });

  it("a callback may start the next sound on its own channel", () => {
    const order: string[] = [];
    // Works because the channel clears its handle, callback and owner before calling back;
    // clearing them afterwards would wipe the second sound. Both end by about 300 + 400 = 700 ms.
    app().showSpeak("gold_mp3", 1, () => {
      order.push("first done");
      app().showSpeak("drop_mp3", 1, () => order.push("second done"));
    });
    clock.advance(1000);
    expect(order).toEqual(["first done", "second done"]);
  });

  it("every request reaches the test hook under its channel", () => {
    const hook = installTestHook();
    // Only entries added from here on are compared, so earlier requests cannot disturb the result.
    const start = hook.sounds().length;
    app().showBg("bg1_mp3");
    app().showFx("click3_mp3");
    // This key is not in the resource table, yet it is listed: a channel notes the request before
    // the lookup.
    SoundApp.showAnimal("hello1_mp3");
    app().showWind("drop_mp3");
    expect(
      hook
        .sounds()
        .slice(start)
        .map((s) => [s.channel, s.key]),
    ).toEqual([
      ["music", "bg1_mp3"],
      ["fx", "click3_mp3"],
      ["animal", "hello1_mp3"],
      ["wind", "drop_mp3"],
    ]);
  });
});

describe("switches and volumes", () => {
  it("with the effects switch off nothing plays and no callback comes; showWarn still logs", () => {
    const log = vi.spyOn(console, "log");
    SoundApp.fsx_on = false;
    const done = vi.fn();
    app().showSpeak("gold_mp3", 1, done, {});
    app().showFx("click3_mp3");
    app().showWarn("done1_mp3");
    clock.advance(2000);
    expect(keys()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    // `showFx` checks the switch before logging and `showWarn` after, so one line remains.
    expect(log.mock.calls).toEqual([["showarn=done1_mp3"]]);
  });

  it("with the music switch off a request changes nothing and the track playing goes on", () => {
    app().showBg("bg1_mp3");
    const track = BgSound.getInstance().instance!;
    SoundApp.bgm_on = false;
    app().showBg("bg2_mp3");
    expect(track.playing).toBe(true);
    expect(BgSound.getInstance().soundLinkId).toBe("bg1_mp3");
  });

  it("toggleMusic turns the playing track down and up; the next pass keeps the volume", () => {
    app().showBg("bg1_mp3");
    const track = BgSound.getInstance().instance!;
    app().toggleMusic();
    expect([track.playing, track.volume, app().isMute()]).toEqual([true, 0, true]);
    clock.advance(3100);
    // The repeat at 3000 ms is recorded with the volume the handle had, 0.
    expect(fake.requests[1].volume).toBe(0);
    app().toggleMusic();
    expect(BgSound.getInstance().instance!.volume).toBe(1);
  });

  it.each([
    ["a counted series", 2],
    ["an endless series", -1],
  ])("muteFx silences FxSound at once; other channels keep their pass and change from the next (%s)", (_, loops) => {
    app().showFx("done1_mp3");
    app().showSpeak("done1_mp3", loops);
    app().muteFx(true);
    expect(FxSound.getInstance().instance!.volume).toBe(0);
    expect(SpeakSound.getInstance().instance!.volume).toBe(1);
    clock.advance(1050);
    // The handle is read again because a counted series starts a new one for its second pass,
    // while an endless one keeps its handle and resets the volume at the repeat.
    expect(SpeakSound.getInstance().instance!.volume).toBe(0);
    app().muteFx(false);
    expect(app().fxVolume).toBe(1);
  });

  it("in the background music and FxSound fall silent at once, other passes play out, new passes are silent", () => {
    app().showBg("bg1_mp3");
    app().showFx("done1_mp3");
    app().showWarn("done1_mp3");
    clock.advance(500);
    stageInfo.deactivate();
    const music = BgSound.getInstance().instance!;
    const stinger = WarnSound.getInstance().instance!;
    expect([music.volume, FxSound.getInstance().instance!.volume, stinger.volume]).toEqual([0, 0, 1]);
    // Two passes of 400 ms: the first starts in the background at volume 0 and keeps it after the
    // return, the second starts within the 450 ms advance below at volume 1.
    app().showOil("drop_mp3", 2);
    app().showAnimal("gold_mp3");
    expect([OilSound.getInstance().instance!.volume, AnimalSound.getInstance().instance!.volume]).toEqual([0, 0]);
    stageInfo.activate();
    expect([music.volume, FxSound.getInstance().instance!.volume]).toEqual([1, 1]);
    expect(OilSound.getInstance().instance!.volume).toBe(0);
    clock.advance(450);
    expect(OilSound.getInstance().instance!.volume).toBe(1);
  });
});
