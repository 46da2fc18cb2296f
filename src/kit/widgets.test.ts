/*
 * Pins the font lookup and the two swinging widgets to values that can be worked out by hand. The
 * font cases read two small fonts, registered before each test and cleared after it. The widget
 * cases step time in 40 ms frames and read angles at chosen moments. Tweens and the music level
 * outlive a test, so they are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { res } from "../engine/resources";
import { Tween } from "../engine/tween";
import { freshStage, ticks } from "../runtime/testkit";
import { mix } from "../sound/mix";
import { ExFont } from "./ExFont";
import { ExMore } from "./ExMore";
import { MusicView } from "./MusicView";

describe("ExFont", () => {
  beforeEach(() => {
    res.reset();
    res.add("font_json", "json", {
      color: "#FF9900",
      letter: { H: { x: 1 }, i: {}, s_q: {}, 1: {}, "+": {}, 2: {}, 3: {} },
    });
    // The caret in 2^3 is found under s_plus, so that text passes here but fails in font_json,
    // which has a plain + key instead.
    res.add("bare_json", "json", { color: "#00000A", letter: { 2: {}, 3: {}, s_plus: {}, "?": {} } });
  });
  afterEach(() => res.reset());

  it.each([
    ["font_json", "Hi?", true],
    ["font_json", "1+1", true],
    ["font_json", "", true],
    ["font_json", "Hi!", false],
    ["font_json", "2^3", false],
    ["bare_json", "2^3", true],
    // A question mark is read under its symbol key only.
    ["bare_json", "?", false],
  ])("%s contains %j: %s", (key, text, want) => {
    expect(new ExFont(key, "p.").contain(text)).toBe(want);
  });

  it("reads the colour as a number and hands letters over by key", () => {
    const font = new ExFont("font_json", "p.");
    expect([font.color, new ExFont("bare_json", "").color, font.resPrefix]).toEqual([0xff9900, 10, "p."]);
    expect([font.getCharacterInfo("H"), font.getCharacterInfo("?"), font.getCharacterInfo("Z")]).toEqual([
      { x: 1 },
      {},
      null,
    ]);
  });
});

describe("swinging widgets", () => {
  beforeEach(() => {
    freshStage();
    Tween.removeAllTweens();
    mix.bg = 1;
    mix.autoMute = false;
  });
  afterEach(() => {
    Tween.removeAllTweens();
    mix.bg = 1;
  });

  it("ExMore waits 2 s, turns to 12 degrees in 0.8 s and back, for good", () => {
    const more = new ExMore();
    const angles: number[] = [];
    for (const ms of [2000, 800, 800, 2000, 800]) {
      // 2000 ms makes 50 frames and 800 ms makes 20, so each reading falls at the end of a wait or
      // a turn.
      ticks(Math.round(ms / 40), 40);
      angles.push(Math.round(more.button.angle));
    }
    expect(angles).toEqual([0, 12, 0, 0, 12]);
  });

  it("MusicView's taps turn the music off freezing the sign, then on restarting the wobble from 0", () => {
    const view = new MusicView();
    expect(MusicView.allowed).toBe(true);
    ticks(4, 40);
    const frozen = view.sign1.angle;
    // Four frames are 160 ms of a 300 ms swing to -20 degrees, about -10.67; precision 0 allows a
    // difference of under half a degree.
    expect(frozen).toBeCloseTo((-20 * 160) / 300, 0);
    view.emit("pointertap", {} as never);
    expect([mix.bg, MusicView.allowed]).toEqual([0, false]);
    ticks(5, 40);
    expect(view.sign1.angle).toBe(frozen);
    view.emit("pointertap", {} as never);
    expect([mix.bg, MusicView.allowed, view.sign1.angle]).toEqual([1, true, 0]);
    ticks(3, 40);
    // Three frames after the restart: -20 * 120 / 300 = -8.
    expect(view.sign1.angle).toBeCloseTo(-8, 0);
  });
});
