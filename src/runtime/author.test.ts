/*
 * Checks the authoring helpers at two levels. Poses, scaling about a point and keyframe numbering
 * are compared as plain data; the runs and symbol shapes are also built into timelines, moved to
 * chosen frames and read through their children. The library, registry and Star symbol are set up
 * afresh before each test, and `built` registers what has been defined so far before it creates
 * anything.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { GameData } from "../shell/GameData";
import { digitSymbol, el, languagePair, layer, pose, scaleAbout, singleImage } from "./author";
import type { ExMultiFrames } from "./ExMultiFrames";
import { ArtLibrary } from "./library";
import { clearRegistry, createByName } from "./registry";
import { freshStage, pictureNames, useFakeAtlas } from "./testkit";

let lib: ArtLibrary;

beforeEach(() => {
  freshStage();
  clearRegistry();
  useFakeAtlas();
  lib = new ArtLibrary("win", ["win_#platform#_json."]);
  singleImage(lib, "Star", -20, -20);
});

function built<T = ExMultiFrames>(name: string): T {
  lib.register();
  return createByName<T>(`win.${name}`)!;
}

function matrix(obj: Container): number[] {
  obj.updateLocalTransform();
  const m = obj.localTransform;
  // Rounding removes the noise of sines and cosines but can leave -0, which toEqual tells apart
  // from 0; adding 0 turns it into 0.
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => +v.toFixed(9) + 0);
}

describe("pose", () => {
  // The mirror acts before the turn: with sx = -1, sy = 1 and 90 degrees, b = sx · sin = -1 and c
  // = -sy · sin = -1. In the scale case `scaleY` overrides `scale` on its own axis only.
  it.each([
    ["position", { x: 3, y: 4 }, [1, 0, 0, 1, 3, 4]],
    ["scale", { scale: 2, scaleY: 3 }, [2, 0, 0, 3, 0, 0]],
    ["a quarter turn clockwise", { rotation: 90 }, [0, 1, -1, 0, 0, 0]],
    ["a mirror", { mirror: true }, [-1, 0, 0, 1, 0, 0]],
    ["a mirror turned a quarter", { mirror: true, rotation: 90 }, [0, -1, -1, 0, 0, 0]],
  ])("%s", (_label, spec, expected) => {
    const m = pose(spec);
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => +v.toFixed(12) + 0)).toEqual(expected);
  });

  it("scaleAbout keeps the given point in place", () => {
    // Scaling by 3 takes (10, 0) to (30, 0), and the added shift 10 × (1 - 3) = -20 brings it back
    // before the pose is applied.
    const m = scaleAbout(pose({ x: 100, rotation: 90 }), 3, { x: 10, y: 0 });
    // (10, 0) maps to (100, 10) before and after.
    expect([m.a * 10 + m.tx, m.b * 10 + m.ty].map((v) => +v.toFixed(9))).toEqual([100, 10]);
  });
});

describe("keyframe runs", () => {
  const star = el("win.Star", { tp: { x: 0, y: 0 }, x: 50 });

  it("numbers the frames contiguously and ends a moving run on a hold of the rest pose", () => {
    const kfs = layer().hold(star, 2).pulse(star, { half: 3, times: 2 }).empty(4).build();
    // Each frame is the one before plus its duration: two pulses of half 3 write four tweens from
    // 2 up to 14, then the rest hold takes frame 14 and the empty run starts at 15.
    expect(kfs.map((k) => [k.frame, k.duration, k.type])).toEqual([
      [0, 2, "normal"],
      [2, 3, "motion"],
      [5, 3, "motion"],
      [8, 3, "motion"],
      [11, 3, "motion"],
      [14, 1, "normal"],
      [15, 4, "normal"],
    ]);
  });

  it("pulse peaks at its scale about the transformation point and comes back", () => {
    lib.timeline("Pulse", {
      layers: [
        layer()
          .pulse(el("win.Star", { tp: { x: 10, y: 0 } }), { scale: 2, half: 2 })
          .build(),
      ],
    });
    const clip = built("Pulse");
    const child = () => clip._layers[0].children[0];
    // Frame 2 is where the peak keyframe starts, so its pose shows exactly: scale 2 with tx = 10 ×
    // (1 - 2) = -10.
    clip.gotoAndStop(2);
    expect(matrix(child())).toEqual([2, 0, 0, 2, -10, 0]);
    clip.gotoAndStop(4);
    expect(matrix(child())).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it("popIn grows from nothing past full size; fadeIn runs from transparent to the element's opacity", () => {
    lib.timeline("Pop", {
      layers: [layer().popIn(star, { frames: 3, overshoot: 1.5 }).build(), layer().fadeIn(star, 2).build()],
    });
    // With 3 frames popIn grows for ceil(3 × 2 / 3) = 2, so the overshoot falls on frame 2 and the
    // rest pose on 3. The fade layer ends after frame 2, which is why frame 3 checks the pop
    // alone.
    const clip = built("Pop");
    // Functions instead of values, so each check reads the child the layer holds at that moment.
    const [pop, fade] = clip._layers.map((l) => () => l.children[0]);
    expect([pop().scale.x, fade().alpha]).toEqual([0, 0]);
    clip.gotoAndStop(1);
    expect(fade().alpha).toBe(0.5);
    clip.gotoAndStop(2);
    expect([pop().scale.x, fade().alpha]).toEqual([1.5, 1]);
    clip.gotoAndStop(3);
    expect(pop().scale.x).toBe(1);
  });
});

describe("symbol shapes", () => {
  it("singleImage places its one picture <Name>_1 at the given corner", () => {
    const star = built<Container>("Star");
    expect(pictureNames(star)).toEqual(["Star_1"]);
    expect([star.children[0].x, star.children[0].y]).toEqual([-20, -20]);
  });

  it.each([
    [true, 0, "M1714_1"],
    [false, 0, "M1714_2"],
    [true, 1, "M1714_2"],
    [false, 1, "M1714_1"],
  ] as const)("a self-choosing language pair (Chinese %s, Chinese on frame %s) shows %s", (zh, zhFrame, picture) => {
    // Set before the clip is built, because the language command sits on frame 0 and the checks
    // follow without a tick.
    GameData.isZh = zh;
    languagePair(lib, "M1714", { selfZhFrame: zhFrame });
    const clip = built("M1714");
    expect([clip.totalFrames, clip.isPlaying, pictureNames(clip)]).toEqual([2, false, [picture]]);
  });

  it("a language pair without the command plays like any timeline and its screen sets the frame", () => {
    languagePair(lib, "Wz", { pictures: ["Wz_zh", "Wz_en"] });
    const clip = built("Wz");
    expect(clip.isPlaying).toBe(true);
    clip.gotoAndStop(1);
    expect(pictureNames(clip)).toEqual(["Wz_en"]);
  });

  it("a digit symbol shows digit d on frame d", () => {
    digitSymbol(lib, "T1");
    const clip = built("T1");
    clip.gotoAndStop(7);
    // Picture numbers start at 1 and frames at 0, so digit 7 on frame 7 shows T1_8.
    expect([clip.totalFrames, pictureNames(clip)]).toEqual([10, ["T1_8"]]);
  });
});
