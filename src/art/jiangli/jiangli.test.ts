/*
 * Builds the reward animation's symbols by name and checks what they show, frame by frame and in
 * play. Each test starts from a new stage and an emptied registry, with the library registered
 * again, so clips do not carry over. Poses are read after `gotoAndStop`; tests of playback add the
 * clip to the stage first and advance it with `ticks`.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/jiangli";
import { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { expectMakeUp } from "../libraryTestkit";
import { jiangli } from ".";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  jiangli.register();
});

const build = (name: string) => createByName<ExMultiFrames>(`jiangli.${name}`)!;
/**
 * An empty layer gives undefined, so callers that add `!` count on the layer holding an element on
 * that frame.
 */
const shown = (clip: ExMultiFrames, layer: number) => clip._layers[layer].children[0] as Container | undefined;
/**
 * Two decimals, so that tweened values can be compared exactly with the tables: 1.0649 becomes
 * 1.06.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** Steps a playing clip on the stage until it shows the frame. */
function stepTo(clip: ExMultiFrames, frame: number): void {
  // The cap ends the loop when the frame never comes up. Nothing is thrown then; the caller's next
  // expectation has to catch it.
  for (let i = 0; i < 1000 && clip.currentFrame !== frame; i++) ticks(1);
}

describe("jiangli library make-up", () => {
  it("is valid, holds 17 symbols (10 single-frame, 7 timelines) and its pipeline draws every picture it names", () => {
    expectMakeUp(jiangli, recipes, { single: 10, timeline: 7 });
  });

  // The rows of zeros are timelines without layers, which must still build.
  it.each([
    ["MOV", 149, 8],
    ["A1_a15", 127, 4],
    ["A6", 14, 2],
    ["A11", 10, 1],
    ["A1_a16", 0, 0],
    ["A1_a17", 0, 0],
    ["A1_a18", 0, 0],
  ])("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });

  it("places the animation on the stage symbol at (844, 70.25), scale 1.8", () => {
    const root = createByName<Container>("jiangli.Jiangli")!;
    const mov = root.children[0];
    expect(mov).toBeInstanceOf(ExMultiFrames);
    expect([mov.x, mov.y, round(mov.scale.x)]).toEqual([844, 70.25, 1.8]);
  });
});

describe("jiangli.MOV", () => {
  // The mask is the layer container itself, so whatever layer 2 holds is the shape that cuts layer
  // 1; its picture therefore has to stay in place.
  it("cuts layer 1 to the disc of layer 2, which is not drawn itself", () => {
    const mov = build("MOV");
    expect(mov._layers[1].mask).toBe(mov._layers[2]);
    expect(mov._layers.filter((l) => l.mask).length).toBe(1);
    expect(pictureNames(mov._layers[2])).toEqual(["A5_1"]);
  });

  it.each([
    // layer, frame, symbol, scale, alpha
    [0, 0, "A2", 0.4, 1],
    [0, 14, "A2", 0.78, 1],
    [0, 125, "A2", 0.43, 0],
    [1, 0, "A11", 1, 1],
    [1, 10, "A9", 2.11, 1],
    [1, 14, "A9", 1.44, 1],
    [2, 14, "A5", 0.68, 1],
    [2, 125, "A5", 0.38, 0],
    [3, 16, "A1_a14", 0.65, 0.66],
    [4, 16, "A3", 1.06, 1],
    [5, 5, "A4", 1.24, 1],
    [5, 7, "A4", 1, 1],
    [5, 121, "A4", 1.12, 1],
    [5, 123, "A4", 0.26, 1],
    [6, 121, "A6", 1.12, 1],
  ])("layer %i on frame %i shows %s at scale %d, alpha %d", (layer, frame, symbol, scale, alpha) => {
    const mov = build("MOV");
    mov.gotoAndStop(frame);
    const e = shown(mov, layer)!;
    // Each symbol's class bears the symbol's name, so the constructor's name tells which one
    // stands on the layer.
    expect([e.constructor.name, round(e.scale.x), round(e.alpha)]).toEqual([symbol, scale, alpha]);
  });

  it("shows nothing from frame 126 to 148 and dispatches animation_complete once it has shown 148, then shows 0", () => {
    const mov = build("MOV");
    for (const f of [126, 148]) {
      mov.gotoAndStop(f);
      expect(pictureNames(mov).filter(Boolean)).toEqual([]);
    }
    stage.addChild(mov);
    let complete = 0;
    mov.on(ExMultiFrames.EVENT_ANIMATION_COMPLETE, () => complete++);
    // Starting at 140 keeps the run to the end short; the last of the 149 frames is 148.
    mov.gotoAndPlay(140);
    stepTo(mov, 147);
    expect(complete).toBe(0);
    stepTo(mov, 148);
    expect(complete).toBe(1);
    stepTo(mov, 0);
    expect([complete, mov.isPlaying]).toEqual([1, true]);
  });

  /** The rotation of a layer's element over frames, in whole degrees, taken from one instance as it is re-posed. */
  function turns(layer: number, frames: number[]): number[] {
    const mov = build("MOV");
    return frames.map((f) => {
      mov.gotoAndStop(f);
      return Math.round(shown(mov, layer)!.angle);
    });
  }

  // A full turn over 16-117 takes 101 frames, so frame 41 is 25/101 of 360, about 89 degrees, and
  // frame 91 is 267, read as -93. The pop over 10-14 makes 90 degrees a frame.
  it.each([
    // The rays turn once clockwise over 16-117; the stars once counter-clockwise there, and once in each pop.
    [3, [16, 41, 66, 91, 117], [0, 89, 178, -93, 0]],
    [4, [10, 11, 12, 13, 14], [0, -90, 180, 90, 0]],
    [4, [14, 15, 16], [0, 180, 0]],
    [4, [16, 41, 66, 91, 117], [0, -89, -178, 93, 0]],
  ])("layer %i, frames %j: turned %j degrees", (layer, frames, angles) => {
    // Both sides are brought into -180 to 179, because a half turn may read as 180 or -180: each
    // becomes -180 here.
    expect(turns(layer, frames).map((a) => ((a + 540) % 360) - 180)).toEqual(
      angles.map((a) => ((a + 540) % 360) - 180),
    );
  });

  it("keeps the flash built on entering frames 0-9 when asked for frame 1 again, and replaces it at frame 10", () => {
    const mov = build("MOV");
    stage.addChild(mov);
    mov.gotoAndStop(1);
    const flash = shown(mov, 1) as ExMultiFrames;
    // The flash has to leave its first frame, or a restart by the second `gotoAndStop(1)` would go
    // unnoticed.
    ticks(6);
    const at = flash.currentFrame;
    expect(at).toBeGreaterThan(0);
    mov.gotoAndStop(1);
    expect(shown(mov, 1)).toBe(flash);
    expect(flash.currentFrame).toBe(at);
    mov.gotoAndStop(10);
    expect(shown(mov, 1)!.constructor.name).toBe("A9");
  });

  it("lets the twinkle field play on while the animation is stopped", () => {
    const mov = build("MOV");
    stage.addChild(mov);
    // This stops the outer clip alone; the field on layer 6 has its own playhead.
    mov.gotoAndStop(20);
    const field = shown(mov, 6) as ExMultiFrames;
    ticks(8);
    expect(field.currentFrame).toBeGreaterThan(0);
    expect(mov.currentFrame).toBe(20);
  });
});

describe("the pieces", () => {
  it("grows the flash from 0.19 to 3.74 about its middle, which stays put", () => {
    const a11 = build("A11");
    const middle = (f: number) => {
      a11.gotoAndStop(f);
      const e = shown(a11, 0)!;
      // The picture's corner is at its origin, so the element must shift as it grows: x is about
      // 156.2 at scale 0.19 and -528.4 at 3.74, both putting the middle at 192.85.
      return [round(e.scale.x), round(e.x + 192.85 * e.scale.x), round(e.y + 192.85 * e.scale.y)];
    };
    expect(middle(0)).toEqual([0.19, 192.85, 192.85]);
    expect(middle(9)).toEqual([3.74, 192.85, 192.85]);
  });

  // Frame 3 is halfway through the first fade, and the last frame, 13, is back at the alphas of
  // frame 0, so the loop closes without a jump.
  it.each([
    [0, [1, 0]],
    [3, [0.5, 0.5]],
    [6, [0, 1]],
    [13, [1, 0]],
  ])("the twinkle sets cross-fade: on frame %i alphas %j", (frame, alphas) => {
    const field = build("A6");
    field.gotoAndStop(frame);
    expect([0, 1].map((l) => round(shown(field, l)!.alpha))).toEqual(alphas);
  });

  it("builds, shows and ticks the layerless timelines without showing anything", () => {
    const holder = build("A1_a15");
    stage.addChild(holder);
    expect(holder._layers.map((l) => l.children[0]?.constructor.name)).toEqual([
      "A1_a18",
      "A1_a17",
      "A1_a16",
      "A1_a18",
    ]);
    ticks(10);
    expect(pictureNames(holder)).toEqual([]);
    // By this frame the layers have dropped their elements, unlike at the start, where each held
    // an empty timeline.
    holder.gotoAndStop(21);
    expect(holder._layers.every((l) => l.children.length === 0)).toBe(true);
  });
});
