/*
 * Exercises four kinds of button feedback with simulated touches, a manual clock and fake audio. A
 * test attaches a control to a square at (300, 300), plays a gesture, advances the clock and
 * compares the square's scale or frames and the sounds requested. Because time moves only through
 * the clock, scales can be checked midway through an animation. Further cases cover what happens
 * when a part leaves the stage, is set up twice or is disabled.
 */
import { type Container, Graphics, Rectangle } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audio, clock, type FakeAudio, res, TouchDriver, Tween } from "../engine";
import { freshStage } from "../runtime/testkit";
import { FxSound } from "../sound/FxSound";
import { SoundApp } from "../sound/SoundApp";
import { BtnCtrl } from "./BtnCtrl";
import { BtnCtrl2, type FramedPart } from "./BtnCtrl2";
import { BtnCtrl3 } from "./BtnCtrl3";
import { ExButton } from "./ExButton";

let stage: Container;
let touch: TouchDriver;
let fake: FakeAudio;

/** A 100 x 100 square centred on (300, 300) of the stage. */
function square(scale = 1): Graphics {
  // Drawn around its own origin, so scaling keeps the centre at (300, 300) and touches there still
  // hit.
  const g = new Graphics().rect(-50, -50, 100, 100).fill(0xffa94d);
  g.position.set(300, 300);
  g.scale.set(scale);
  return g;
}

/**
 * Rounded to four decimals so that floating-point noise from tweens does not break exact
 * comparisons.
 */
const scaleOf = (c: Container) => [+c.scale.x.toFixed(4), +c.scale.y.toFixed(4)];
const clicks = () => fake.requests.map((r) => r.key);

function mouseOver(): void {
  touch.pointerType = "mouse";
  // Starts outside the square, so the second move is a real entry. The mouse type stays set for
  // later calls, which mouseAway relies on.
  touch.move(900, 900, 1, false);
  touch.move(300, 300, 1, false);
}

function mouseAway(): void {
  touch.move(900, 900, 1, false);
}

beforeEach(() => {
  stage = freshStage();
  // The app's stage takes touches everywhere, so a release over empty space still reaches it.
  stage.eventMode = "static";
  stage.hitArea = new Rectangle(-10_000, -10_000, 20_000, 20_000);
  touch = new TouchDriver(stage);
  // The effects player is a singleton; a sound left from an earlier test is stopped before the
  // audio is replaced.
  FxSound.getInstance().stop();
  res.reset();
  res.add("click3_mp3", "sound", {});
  res.add("click1_mp3", "sound", {});
  fake = audio.useFake({ durations: { click3_mp3: 50, click1_mp3: 50 } });
  SoundApp.fsx_on = true;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("BtnCtrl", () => {
  it("a press clicks, stops the part's tweens and squashes to 0.9; a release anywhere on the stage gives 1", () => {
    const part = stage.addChild(square(0.5));
    // Tweens run on the part and on its scale object, so the press has to stop both kinds for 0.9
    // to hold.
    Tween.get(part, { loop: true }).to({ scaleX: 0.6 }, 500).to({ scaleX: 0.5 }, 500);
    Tween.get(part.scale, { loop: true }).to({ y: 0.7 }, 500);
    Tween.get(part).to({ x: 310 }, 1000);
    BtnCtrl.create(part);
    clock.advance(100);
    touch.down(300, 300);
    expect(scaleOf(part)).toEqual([0.9, 0.9]);
    expect(clicks()).toEqual(["click3_mp3"]);
    clock.advance(1000);
    expect(scaleOf(part)).toEqual([0.9, 0.9]);
    // After 100 ms the move has covered about 1 of its 10 units; had it survived the press, x
    // would be 310 by now.
    expect(part.x).toBeLessThan(302);
    touch.move(1500, 1500);
    touch.up(1500, 1500);
    // The release gives 1, not the 0.5 the part started with.
    expect(scaleOf(part)).toEqual([1, 1]);
  });

  it.each([
    ["over the part", (t: TouchDriver) => t.up(300, 300)],
    ["outside the canvas", (t: TouchDriver) => t.upOutside(2000, 10)],
    ["by a cancel", (t: TouchDriver) => t.cancel(300, 300)],
  ])("a touch ended %s returns the part to 1", (_label, end) => {
    const part = stage.addChild(square());
    BtnCtrl.create(part);
    touch.down(300, 300);
    end(touch);
    expect(scaleOf(part)).toEqual([1, 1]);
  });

  it("adds no tap action, but the caller's own handlers still run", () => {
    const part = stage.addChild(square());
    const tapped = vi.fn();
    // Attached before create, so this also shows that setting up the control does not drop
    // existing handlers.
    part.on("pointertap", tapped);
    BtnCtrl.create(part);
    touch.tap(300, 300);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(part.cursor).toBe("pointer");
  });

  it("hovering grows the initial scale by 5 % in 300 ms; leaving settles it, stretches it and settles again", () => {
    const part = stage.addChild(square(0.5));
    BtnCtrl.create(part);
    mouseOver();
    clock.advance(150);
    // Halfway through the 300 ms, half of the growth from 0.5 to 0.525 is done.
    expect(part.scale.x).toBeCloseTo(0.5125);
    clock.advance(200);
    expect(scaleOf(part)).toEqual([0.525, 0.525]);
    mouseAway();
    clock.advance(200);
    // Leaving plays three stages: 200 ms back to 0.5, 200 ms stretching y alone to 0.525, then
    // back to 0.5 within the last 250 ms.
    expect(scaleOf(part)).toEqual([0.5, 0.5]);
    clock.advance(200);
    expect(scaleOf(part)).toEqual([0.5, 0.525]);
    clock.advance(250);
    expect(scaleOf(part)).toEqual([0.5, 0.5]);
    expect(clicks()).toEqual([]);
  });

  it("a finger never starts the hover", () => {
    const part = stage.addChild(square(0.5));
    BtnCtrl.create(part);
    touch.move(300, 300);
    clock.advance(400);
    expect(scaleOf(part)).toEqual([0.5, 0.5]);
    touch.tap(300, 300);
    touch.move(900, 900);
    clock.advance(1000);
    // The tap's release set 1; had a hover begun, moving away would have settled the part at 0.5.
    expect(scaleOf(part)).toEqual([1, 1]);
  });

  it("with the effects switch off a press still squashes, silently", () => {
    SoundApp.fsx_on = false;
    const part = stage.addChild(square());
    BtnCtrl.create(part);
    touch.down(300, 300);
    expect(scaleOf(part)).toEqual([0.9, 0.9]);
    expect(clicks()).toEqual([]);
  });

  it("ends when the part first leaves the stage with an ancestor, until create is called again", () => {
    const scene = stage.addChild(new Graphics());
    const part = scene.addChild(square());
    BtnCtrl.create(part);
    // Removing the ancestor also counts as the part leaving, which ends the control although its
    // direct parent is unchanged.
    stage.removeChild(scene);
    stage.addChild(scene);
    touch.down(300, 300);
    touch.up(300, 300);
    mouseOver();
    clock.advance(400);
    expect(scaleOf(part)).toEqual([1, 1]);
    expect(clicks()).toEqual([]);
    BtnCtrl.create(part);
    touch.down(300, 300);
    expect(scaleOf(part)).toEqual([0.9, 0.9]);
    expect(clicks()).toEqual(["click3_mp3"]);
  });

  it("a part that leaves while pressed keeps 0.9 when shown again, whatever touches end later", () => {
    const part = stage.addChild(square());
    BtnCtrl.create(part);
    touch.down(300, 300);
    // The control ends here, before the release, so nothing is left to undo the squash.
    stage.removeChild(part);
    stage.addChild(part);
    touch.up(300, 300);
    touch.tap(300, 300);
    expect(scaleOf(part)).toEqual([0.9, 0.9]);
    expect(clicks()).toEqual(["click3_mp3"]);
  });

  it("a second create on a live part replaces the first: one click a press", () => {
    const part = stage.addChild(square());
    BtnCtrl.create(part);
    BtnCtrl.create(part);
    touch.down(300, 300);
    expect(clicks()).toEqual(["click3_mp3"]);
    // The sound alone could hide a doubled handler, so the registrations are counted as well.
    expect(part.listenerCount("pointerdown")).toBe(1);
  });
});

describe("BtnCtrl2 and BtnCtrl3", () => {
  it("BtnCtrl2 shows frame 2 pressed, 1 hovered, 0 otherwise, and sets 0 at every later touch end", () => {
    const frames: number[] = [];
    const part = stage.addChild(square()) as unknown as FramedPart;
    part.gotoAndStop = (f: number) => frames.push(f);
    BtnCtrl2.create(part);
    touch.down(300, 300);
    touch.up(900, 900);
    touch.tap(900, 900);
    mouseOver();
    mouseAway();
    // In order: create, press, release elsewhere, a tap on empty space whose end sets 0 again,
    // mouse over, mouse away.
    expect(frames).toEqual([0, 2, 0, 0, 1, 0]);
    expect(clicks()).toEqual([]);
  });

  it("BtnCtrl3 squashes with the light click in 300 ms, and wobbles back to rest in 700 ms at the release", () => {
    const part = stage.addChild(square());
    BtnCtrl3.create(part);
    touch.down(300, 300);
    clock.advance(300);
    expect(scaleOf(part)).toEqual([1.1, 0.9]);
    touch.up(1500, 1500);
    clock.advance(100);
    // Times count from the release: overshoot at 100 ms, a smaller swing back at 300 ms, rest at
    // 700 ms.
    expect(scaleOf(part)).toEqual([0.9, 1.1]);
    clock.advance(200);
    expect(scaleOf(part)).toEqual([1.05, 0.95]);
    clock.advance(400);
    expect(scaleOf(part)).toEqual([1, 1]);
    expect(clicks()).toEqual(["click1_mp3"]);
  });
});

describe("ExButton", () => {
  it("springs its child to 0.9 on a touch, 1.08 under the mouse and 1 after, from the next frame", () => {
    const face = square();
    // The face sits at the button's origin, and the button takes over the place at (300, 300).
    face.position.set(0, 0);
    const button = new ExButton(face);
    button.position.set(300, 300);
    stage.addChild(button);
    touch.down(300, 300);
    // The touch alone changes nothing yet; the scale follows when the clock steps one frame.
    expect(face.scale.x).toBe(1);
    clock.step();
    expect(scaleOf(face)).toEqual([0.9, 0.9]);
    touch.up(300, 300);
    clock.step();
    expect(scaleOf(face)).toEqual([1, 1]);
    mouseOver();
    clock.step();
    expect(scaleOf(face)).toEqual([1.08, 1.08]);
  });

  it("a disabled button takes no touches, also when it was disabled before it first showed", () => {
    const button = new ExButton(square());
    button.setEnabled(false);
    stage.addChild(button);
    // With the button out of play, the hit falls through to the stage, whose hit area covers this
    // point.
    expect(touch.hit(300, 300)).toBe(stage);
    button.setEnabled(true);
    // The hit reports the button itself, not the square inside it.
    expect(touch.hit(300, 300)).toBe(button);
  });
});
