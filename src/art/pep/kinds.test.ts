/*
 * Checks the clips of customer kinds 4, 5 and 6 by their frame and layer counts, the frames they
 * pass through, the children on their layers and the sounds they ask for. Each test builds clips
 * by name from a registry that is filled anew beforehand, over a fake atlas. It then either jumps
 * to a frame with gotoAndStop to look at a pose, or puts the clip on the shared stage and steps
 * time to follow loops, stops and commands. Sound tests swap in a fake audio and set the effects
 * switch themselves before they build the clip.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { audio } from "../../engine/audio";
import { res } from "../../engine/resources";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { SoundApp } from "../../sound/SoundApp";
import { pep } from ".";
import { posesAt } from "./poses.testkit";

let stage: Container;

// The registry is emptied before pep registers, so no definition from an earlier test is left when
// the clips are built.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  pep.register();
});

// The switch is static and outlives a test, so a case that turned effects on would otherwise leave
// them on for the next one.
afterEach(() => {
  SoundApp.fsx_on = false;
});

const build = (name: string) => createByName<ExMultiFrames>(`pep.${name}`) as ExMultiFrames;
const step = (n = 1) => ticks(n, 40);
/**
 * Gives the first child only; on an empty layer the result is undefined, which the cast hides.
 */
const shown = (clip: ExMultiFrames, layer = 0) => clip._layers[layer].children[0] as ExMultiFrames;

/** The frames a clip reads after each of `steps` steps, from its construction on the stage. */
function played(clip: ExMultiFrames, steps: number): number[] {
  stage.addChild(clip);
  const frames: number[] = [];
  // The first step leaves a new clip on frame 0, so entry i of the result is frame i until a
  // command or the end of the timeline sends the clip elsewhere.
  for (let i = 0; i < steps; i++) {
    step();
    frames.push(clip.currentFrame);
  }
  return frames;
}

describe("the fox, customer kind 4", () => {
  it.each([
    ["A7_a138", 30, 13],
    ["A209", 90, 2],
    ["A72", 63, 14],
    ["A75", 24, 16],
    ["A210", 70, 2],
    ["A7_a197", 230, 5],
    ["A7_a198", 120, 7],
    ["A7_a199", 120, 8],
    ["A116", 39, 4],
    ["A7_a146", 298, 3],
  ] as const)("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });

  it("puts the overlay second in the wait and angry frames, where the kitchen lifts it out", () => {
    const figure = build("A9");
    const moodLayer = figure.children[0] as Container;
    // A clip's class carries its symbol's name, so constructor.name tells which clips hang in the
    // mood layer, and in which order.
    const names = (frame: number) => {
      figure.gotoAndStop(frame);
      return moodLayer.children.map((c) => c.constructor.name);
    };
    expect([0, 1, 2, 3].map(names)).toEqual([["A7_a138"], ["A59", "A209"], ["A72"], ["A75", "A210"]]);
    figure.gotoAndStop(1);
    const effect = moodLayer.getChildAt(1);
    expect([effect.x, effect.y]).toEqual([0, 25.5]);
    figure.gotoAndStop(3);
    expect([moodLayer.getChildAt(1).x, moodLayer.getChildAt(1).y]).toEqual([-1.75, 25.95]);
  });

  it("runs the wait overlay 0 to 73 once, then 26 to 73, never 74 to 89, and shows nothing before frame 4", () => {
    const effect = build("A209");
    expect(pictureNames(effect).filter(Boolean)).toEqual([]);
    // 74 steps cover the first pass, 48 the loop from 26 to 73, and one more shows the restart.
    // Entry 73 already reads 26, entry 74 shows 26, and the second pass reaches its end at entry
    // 121, hence the second slice.
    const frames = played(effect, 74 + 48 + 1);
    expect(frames.every((f) => f < 74)).toBe(true);
    // The step that shows frame 73 runs its command, so the clip already reads 26 there.
    expect(frames.slice(70, 76)).toEqual([70, 71, 72, 26, 26, 27]);
    expect(frames.slice(74 + 47, 74 + 49)).toEqual([26, 26]);
    effect.gotoAndStop(4);
    expect(pictureNames(effect)).toEqual(["A71_1", "A70_1"]);
    effect.gotoAndStop(10);
    expect(pictureNames(effect)).toEqual(["A69_1"]);
  });

  it.each([true, false])("the happy mood calls on frame 7 only with effects on (%s), and stops on 62", (on) => {
    res.add("fox_saf_mp3", "sound", {});
    SoundApp.fsx_on = on;
    const fake = audio.useFake({ durations: { fox_saf_mp3: 800 } });
    const happy = build("A72");
    stage.addChild(happy);
    const heard: number[] = [];
    for (let i = 0; i < 70; i++) {
      // Comparing the request count around a single step pins the call to the frame read right
      // after it. The 70 steps run past the clip's 63 frames, so a missing stop would show as
      // well.
      const before = fake.requests.length;
      step();
      if (fake.requests.length > before) heard.push(happy.currentFrame);
    }
    expect(heard).toEqual(on ? [7] : []);
    expect(fake.requests.every((r) => r.key === "fox_saf_mp3")).toBe(true);
    expect([happy.currentFrame, happy.isPlaying]).toEqual([62, false]);
  });

  it("shows the same pose on the happy mood's frames 0 and 62", () => {
    const happy = build("A72");
    expect(posesAt(happy, 62)).toEqual(posesAt(happy, 0));
    // Guards the line above: if posesAt gave the same result for every frame, the first comparison
    // would prove nothing.
    expect(posesAt(happy, 15)).not.toEqual(posesAt(happy, 0));
  });

  it("drums with one instance of the paw per run of strokes and clenches between runs", () => {
    const effect = build("A210");
    effect.gotoAndStop(7);
    const paw = shown(effect, 1);
    effect.gotoAndStop(10);
    // toBe compares identity: the paw has to be the same object on frames 7 and 10, not a new one
    // that looks alike.
    expect(shown(effect, 1)).toBe(paw);
    effect.gotoAndStop(11);
    expect(pictureNames(effect._layers[1])).toEqual(["A78_1"]);
    for (const f of [0, 3, 66, 69]) {
      effect.gotoAndStop(f);
      expect(pictureNames(effect)).toEqual([]);
    }
  });

  it("blinks its faces on the frames the sequences start, with the lashes away while the eyes are shut", () => {
    const face = build("A7_a198");
    const at = (f: number) => {
      face.gotoAndStop(f);
      return [0, 4, 5, 6].map((l) => pictureNames(face._layers[l]));
    };
    expect(at(12)).toEqual([Array(6).fill("A7_a141_1"), [], [], []]);
    // Layer 0 is empty here and filled again on 46, while the other three layers show their
    // pictures for the shut eyes.
    expect(at(15)).toEqual([[], ["M5394_1"], ["M1141_1"], ["A7_a144_1", "A7_a144_2"]]);
    expect(at(46)).toEqual([Array(6).fill("A7_a141_1"), ["M5017_1"], ["A7_a198_1"], []]);
  });

  it("keeps the burst's transparent last copy on layer 1 after frame 29", () => {
    const burst = build("A116");
    // 34 steps end on frame 33, since the first one shows frame 0. Six more pass the last frame,
    // 38, and wrap to 0, where layer 1 holds a single opaque copy again.
    played(burst, 34);
    expect(burst.currentFrame).toBe(33);
    expect(burst._layers[1].children.map((c) => c.alpha)).toEqual([0]);
    step(6);
    expect(burst.currentFrame).toBe(0);
    expect(burst._layers.map((l) => l.children.map((c) => c.alpha))).toEqual([[], [1], [], []]);
  });
});

describe("the elephant, customer kind 5", () => {
  it.each([
    ["A7_a177", 30, 13],
    ["A79", 90, 16],
    ["A83", 74, 14],
    ["A7_a167", 120, 6],
    ["A7_a168", 120, 6],
    ["A7_a169", 120, 7],
  ] as const)("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });

  it("loops the wait mood from 89 back to 5, never to 0", () => {
    // 90 steps for the first pass, 85 for the loop from 5 to 89, and one for the restart.
    const frames = played(build("A79"), 90 + 85 + 1);
    // The step that shows frame 89 runs its command, so the clip already reads 5 there.
    expect(frames.slice(86, 92)).toEqual([86, 87, 88, 5, 5, 6]);
    expect(frames.slice(90).every((f) => f >= 5)).toBe(true);
  });

  it.each([true, false])("the happy mood calls when it is built only with effects on (%s), and holds 73", (on) => {
    res.add("elephant_saf_mp3", "sound", {});
    SoundApp.fsx_on = on;
    // The fake has to be in place before the build, because this mood asks for its sound while it
    // is being constructed. The 90 steps afterwards show that holding on 73 does not ask again.
    const fake = audio.useFake({ durations: { elephant_saf_mp3: 800 } });
    const happy = build("A83");
    expect(fake.requests.map((r) => r.key)).toEqual(on ? ["elephant_saf_mp3"] : []);
    played(happy, 90);
    expect([happy.currentFrame, happy.isPlaying, fake.requests.length]).toEqual([73, false, on ? 1 : 0]);
  });

  it("settles the waiting face's eyes by frame 6 and unfolds the angry brows by frame 7", () => {
    const waiting = build("A7_a168");
    const eye = () => [Math.round(shown(waiting, 1).x), Math.round(shown(waiting, 1).y)];
    waiting.gotoAndStop(0);
    const start = eye();
    waiting.gotoAndStop(6);
    // Measured from the start position, so the test fixes how far the eyes travel and not where
    // they stand.
    expect(eye()).toEqual([start[0] + 6, start[1] + 8]);
    const angry = build("A7_a169");
    const brows = () => shown(angry, 3).scale.y;
    angry.gotoAndStop(0);
    expect(brows()).toBeCloseTo(0.41);
    angry.gotoAndStop(7);
    expect(brows()).toBeCloseTo(1);
  });
});

describe("the frog, customer kind 6", () => {
  it.each([
    ["M6839", 247, 1],
    ["A90", 96, 15],
    ["A96", 101, 17],
    ["A7_a185aaaa", 120, 3],
    ["A7_a186", 120, 4],
    ["A7_a187", 120, 5],
    ["A92", 9, 1],
    ["A7_a164", 11, 1],
    ["A98", 11, 1],
    ["A7_a181", 38, 2],
  ] as const)("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });

  it("opens its wait with the interlude and then shows the need mood where the figure shows it", () => {
    const wait = build("M6839");
    expect(shown(wait).constructor.name).toBe("A90");
    wait.gotoAndStop(96);
    const need = shown(wait);
    // The figure opens on the need mood, so its first child gives the place to match. Adding the
    // wait mood's offset to the nested one gives -6.15 + 13.3 = 7.15 and -5.8 + 4.25 = -1.55;
    // rounding removes floating-point noise.
    const figure = build("A128");
    const placedNeed = shown(figure);
    expect(need.constructor.name).toBe("A127");
    // The wait mood stands at (13.3, 4.25) in the figure, the need mood at (7.15, -1.55) at 0.47.
    expect([need.x + 13.3, need.y + 4.25, need.scale.x].map((v) => Math.round(v * 100) / 100)).toEqual([
      placedNeed.x,
      placedNeed.y,
      0.47,
    ]);
  });

  it.each([true, false])("the happy mood sings on frame 19 only with effects on (%s), and holds 100", (on) => {
    res.add("chang_saf_mp3", "sound", {});
    SoundApp.fsx_on = on;
    const fake = audio.useFake({ durations: { chang_saf_mp3: 900 } });
    const happy = build("A96");
    stage.addChild(happy);
    const heard: number[] = [];
    for (let i = 0; i < 110; i++) {
      const before = fake.requests.length;
      step();
      if (fake.requests.length > before) heard.push(happy.currentFrame);
    }
    expect(heard).toEqual(on ? [19] : []);
    expect([happy.currentFrame, happy.isPlaying]).toEqual([100, false]);
  });

  it("grows the interlude's note from a quarter size and bursts it, and keeps its eye layer 2 empty", () => {
    const interlude = build("A90");
    interlude.gotoAndStop(66);
    // The note's own 0.23 is multiplied by the mood's 0.47, about 0.108, which rounds to 0.11 and
    // lies within the tolerance. Layer 5 holds two children here, the open mouth A93 and the
    // picture A90_1.
    expect(Math.round(shown(interlude, 8).scale.x * 100) / 100).toBeCloseTo(0.47 * 0.23, 2);
    expect(interlude._layers[5].children).toHaveLength(2);
    interlude.gotoAndStop(80);
    expect(shown(interlude, 8).constructor.name).toBe("A7_a164");
    interlude.gotoAndStop(90);
    expect(interlude._layers[8].children).toHaveLength(0);
    const eyes = build("A7_a185aaaa");
    // Frame 0 lies outside the blinks, 24 in the first and 60 in the third, so the layer is
    // checked with the lids both away and shown.
    for (const f of [0, 24, 60]) {
      eyes.gotoAndStop(f);
      expect(eyes._layers[2].children).toHaveLength(0);
    }
  });
});
