/*
 * Tests a scene's backdrop handling and its sound shutdown against a fake audio backend and a
 * manual clock. The backdrop test inspects the shared bottom layer after each addbg call; the
 * sound test starts three kinds of sound, stops the game and looks at which player still holds
 * one.
 */
import { Texture, TextureSource } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { audio, clock, res } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { Main } from "../shell/Main";
import { FxSound } from "../sound/FxSound";
import { ManSound } from "../sound/ManSound";
import { SoundApp } from "../sound/SoundApp";
import { WarnSound } from "../sound/WarnSound";
import { BaseScene } from "./BaseScene";
import { BgItem } from "./BgItem";

beforeEach(() => {
  clock.reset();
  res.reset();
  // The layer is static and outlives a test, so each one starts with an empty container.
  Main.bgLayer = new DrawContainer();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("BaseScene", () => {
  it("addbg puts a full-height backdrop of the key's picture alone into the bottom layer", () => {
    res.add("sky_png", "image", new Texture({ source: new TextureSource({ width: 500, height: 540 }) }));
    // A leftover child, to prove that addbg clears the layer before adding its own.
    Main.bgLayer.addChild(new DrawContainer());
    new BaseScene().addbg("sky_png");
    expect(Main.bgLayer.children).toHaveLength(1);
    const bg = Main.bgLayer.getChildAt(0) as BgItem;
    expect(bg).toBeInstanceOf(BgItem);
    // The layout height of 1080 over the picture's 540 gives 2.
    expect(bg.view.scale.y).toBe(2);
    new BaseScene().addbg("missing_png");
    // The layer is cleared even when no picture is found, so the earlier backdrop does not linger.
    expect(Main.bgLayer.children).toHaveLength(0);
  });

  it("stopGame silences the announcer and the stingers, nothing else", () => {
    for (const key of ["done1_mp3", "click3_mp3"]) res.add(key, "sound", {});
    audio.useFake({ durations: { done1_mp3: 1000, click3_mp3: 1000 } });
    SoundApp.fsx_on = true;
    const app = SoundApp.getInstance();
    const done = { man: 0 };
    app.showMan("done1_mp3", 1, () => done.man++);
    app.showWarn("done1_mp3");
    app.showFx("click3_mp3");
    new BaseScene().stopGame();
    // Checked before the clock moves, while the 1000 ms effect cannot yet have ended by itself.
    expect(FxSound.getInstance().instance?.playing).toBe(true);
    clock.advance(2000);
    // 2000 ms is past both sounds' natural end, so a count of 0 shows that a stopped announcement
    // does not call its completion callback.
    expect([ManSound.getInstance().instance, WarnSound.getInstance().instance, done.man]).toEqual([null, null, 0]);
  });
});
