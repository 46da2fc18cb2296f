/*
 * Builds small timelines from authored layers, steps them by frame or by clock ticks, and checks
 * which display objects stand in the layers and where. Before each test the stage, registry, atlas
 * and art library are set up anew, with two still symbols and a ten-frame clip for the timelines
 * to use. The cases cover when an instance is kept or rebuilt as keyframes change, how placement,
 * turn and opacity run between two keyframes, and what is shown outside a layer's own frames.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../engine/clock";
import { el, IDENTITY, img, layer, pose, scaleAbout } from "./author";
import type { ExMultiFrames } from "./ExMultiFrames";
import { ArtLibrary } from "./library";
import { clearRegistry, createByName } from "./registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "./testkit";
import type { Keyframe } from "./types";

let stage: Container;
let lib: ArtLibrary;
/**
 * Not reset between tests, so no two timelines share a name, even within one test.
 */
let serial = 0;

/**
 * Pixi does not refresh localTransform when a position or scale is set, so it is recomputed before
 * it is read.
 */
function matrixOf(obj: Container) {
  obj.updateLocalTransform();
  const { a, b, c, d, tx, ty } = obj.localTransform;
  return { a, b, c, d, tx, ty };
}

/**
 * Compares to six decimals, as turned and scaled matrices carry rounding errors; the entry's name
 * is passed along so that a failure tells which of the six differs.
 */
function expectMatrix(
  obj: Container,
  expected: { a: number; b: number; c: number; d: number; tx: number; ty: number },
) {
  const m = matrixOf(obj);
  for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(m[k], k).toBeCloseTo(expected[k], 6);
}

/** A timeline of the given layers, built on the stage. */
function timeline(...layers: Keyframe[][]): ExMultiFrames {
  const name = `T${serial++}`;
  // The setup fills the library without registering it, so registration comes after this timeline
  // has been added and before it is created by name.
  lib.timeline(name, { layers });
  lib.register();
  const clip = createByName<ExMultiFrames>(`t.${name}`)!;
  stage.addChild(clip);
  return clip;
}

/** Child `i` of layer `l`. */
function part(clip: ExMultiFrames, l = 0, i = 0): Container {
  return clip._layers[l].children[i];
}

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  // Keys ending in "missing" are the ones the atlas denies; other picture names are accepted
  // without real art.
  useFakeAtlas((key) => !key.endsWith("missing"));
  lib = new ArtLibrary("t", ["t_#platform#_json."]);
  lib.single("Box", [img("Box_1")]);
  lib.single("Ball", [img("Ball_1")]);
  // One picture per frame, numbered like the frame, lets a test read the clip's position from the
  // picture's name.
  const spin = layer();
  for (let f = 0; f < 10; f++) spin.hold(img(`Spin_${f}`));
  lib.timeline("Spin", { layers: [spin.build()] });
});

describe("keyframe groups", () => {
  // Frames 0-2 and 3-5 hold the same symbol, so they form one group although x changes from 0 to
  // 50. Frame 6 brings another symbol under the same member name, and the member must then point
  // to the new object.
  it("consecutive keyframes of one symbol keep one instance and member; the nested clip plays on", () => {
    const clip = timeline(
      layer()
        .hold(el("t.Spin", { name: "spin" }), 3)
        .hold(el("t.Spin", { name: "spin", x: 50 }), 3)
        .hold(el("t.Box", { name: "spin" }), 2)
        .build(),
    );
    const first = (clip as unknown as { spin: ExMultiFrames }).spin;
    expect(part(clip)).toBe(first);
    ticks(8); // four advances of both clocks
    expect(clip.currentFrame).toBe(3);
    expect((clip as unknown as { spin: Container }).spin).toBe(first);
    expect([first.x, first.currentFrame]).toEqual([50, 3]);
    const ticking = clock.tickCount;
    clip.gotoAndStop(6);
    const box = (clip as unknown as { spin: Container }).spin;
    expect(box).not.toBe(first);
    expect(part(clip)).toBe(box);
    // Leaving the layer took the old clip off the stage and off the tick.
    expect(first.parent).toBeNull();
    expect(clock.tickCount).toBe(ticking - 1);
  });

  // The clip is never added to the stage, so removal events cannot be what stops the nested clip's
  // ticking. Going back to frame 0 builds a Spin again, which brings the count back up.
  it("a clip that a layer drops before it was ever on the stage leaves the tick, though no event reaches it", () => {
    lib.timeline("OffStage", { layers: [layer().hold(el("t.Spin"), 2).hold(el("t.Box"), 2).build()] });
    lib.register();
    const clip = createByName<ExMultiFrames>("t.OffStage")!;
    const ticking = clock.tickCount;
    clip.gotoAndStop(2);
    expect(clock.tickCount).toBe(ticking - 1);
    clip.gotoAndStop(0);
    expect(clock.tickCount).toBe(ticking);
  });

  it("every change of group builds new instances that start at their own frame 0", () => {
    const clip = timeline(layer().hold(el("t.Spin"), 2).hold(el("t.Box"), 2).build());
    // Lets the first Spin run before it is dropped; Spin_0 at the end then shows a fresh instance,
    // not the old one resumed.
    ticks(4);
    clip.gotoAndStop(3);
    clip.gotoAndStop(0);
    expect(pictureNames(clip)).toEqual(["Spin_0"]);
  });

  it.each([
    [
      "followed by another symbol",
      layer()
        .tween(el("t.Box", { x: 10 }), 4)
        .hold(el("t.Ball", { x: 100 }))
        .build(),
    ],
    [
      "last in its layer",
      layer()
        .tween(el("t.Box", { x: 10 }), 4)
        .build(),
    ],
  ])("a motion keyframe %s holds still in its own placement", (_label, keyframes) => {
    // A tween needs a following keyframe of the same symbol. Were the Ball at 100 taken as the
    // target, x would read 10, 32.5, 55 and 77.5 instead of staying at 10.
    const clip = timeline(keyframes);
    for (let f = 0; f < 4; f++) {
      clip.gotoAndStop(f);
      expect(part(clip).x).toBe(10);
    }
  });

  it("a motion keyframe of duration 1 shows its own placement", () => {
    const clip = timeline(
      layer()
        .tween(el("t.Box", { x: 10 }), 1)
        .hold(el("t.Box", { x: 100 }))
        .build(),
    );
    expect(part(clip).x).toBe(10);
    clip.gotoAndStop(1);
    expect(part(clip).x).toBe(100);
  });

  it("a group of several elements keeps each in its keyframe's placement and opacity", () => {
    const clip = timeline(
      layer()
        .hold([el("t.Box", { x: 5, alpha: 0.5 }), img("Ball_1", pose({ x: 7, scale: 2 }))], 3)
        .build(),
    );
    clip.gotoAndStop(2);
    expect([part(clip, 0, 0).x, part(clip, 0, 0).alpha]).toEqual([5, 0.5]);
    expectMatrix(part(clip, 0, 1), { a: 2, b: 0, c: 0, d: 2, tx: 7, ty: 0 });
  });

  // Children are addressed by index, so dropping the picture would shift the box from 1 to 0.
  it("an image no atlas holds leaves an empty picture in its place, so later positions hold", () => {
    const clip = timeline(
      layer()
        .hold([img("missing"), el("t.Box", { name: "box" })])
        .build(),
    );
    expect(clip._layers[0].children).toHaveLength(2);
    expect(part(clip, 0, 0).width).toBe(0);
    expect(part(clip, 0, 1).label).toBe("box");
  });
});

describe("motion tweens", () => {
  // Keeping the point (10, 10) fixed needs an offset of 10 - 10 * s: at frame 2 the scale is 1.5,
  // the offset -5 and the opacity 0.5. Frame 4 is the next keyframe itself, at scale 2 and offset
  // -10.
  it("moves scale about the transformation point and opacity linearly, reaching the next pose", () => {
    const tp = { x: 10, y: 10 };
    const clip = timeline(
      layer()
        .tween(el("t.Box", { tp, alpha: 0 }), 4)
        .hold(el("t.Box", { tp, m: scaleAbout(IDENTITY, 2, tp) }))
        .build(),
    );
    for (let f = 0; f <= 4; f++) {
      clip.gotoAndStop(f);
      const s = 1 + f / 4;
      expectMatrix(part(clip), { a: s, b: 0, c: 0, d: s, tx: 10 - 10 * s, ty: 10 - 10 * s });
      expect(part(clip).alpha).toBeCloseTo(Math.min(1, f / 4), 9);
    }
  });

  // The end pivot is the placement plus the transformation point, 100 + 4 = 104. Interpolating x
  // alone would give 50 here.
  it("moves the pivot from one transformation point to the other", () => {
    const clip = timeline(
      layer()
        .tween(el("t.Box", { tp: { x: 0, y: 0 } }), 2)
        .hold(el("t.Box", { tp: { x: 4, y: 0 }, x: 100 }))
        .build(),
    );
    clip.gotoAndStop(1);
    // The pivot runs from (0, 0) to (104, 0) in the layer; halfway the start pivot stands at 52.
    expect(part(clip).x).toBeCloseTo(52, 9);
  });

  // The last column is the signed turn in degrees, positive being clockwise. A named direction
  // adds or takes a full turn when the plain difference is zero or runs the other way: 30 to 10
  // clockwise is -20 + 360 = 340. Auto takes the shorter way, so -308.2 becomes 51.8.
  it.each([
    ["clockwise between equal angles", "clockwise", 30, 30, 360],
    ["counter-clockwise between equal angles", "counter-clockwise", 30, 30, -360],
    ["clockwise when the plain way turns back", "clockwise", 30, 10, 340],
    ["counter-clockwise when the plain way turns forward", "counter-clockwise", 10, 30, -340],
    ["clockwise the plain way", "clockwise", 10, 30, 20],
    ["auto across the half turn, 128.9 to -179.3", "auto", 128.9, -179.3, 51.8],
  ] as const)("turns %s by the expected total, its shape unchanged", (_label, motion, from, to, total) => {
    const d = 4;
    const clip = timeline(
      layer()
        .tween(el("t.Box", { rotation: from }), d, motion)
        .hold(el("t.Box", { rotation: to }))
        .build(),
    );
    // Stops before frame 4, which belongs to the second keyframe. In the auto case frame 2 stands
    // at 128.9 + 25.9 = 154.8 degrees.
    for (let i = 0; i < d; i++) {
      clip.gotoAndStop(i);
      const r = ((from + (total * i) / d) * Math.PI) / 180;
      expectMatrix(part(clip), { a: Math.cos(r), b: Math.sin(r), c: -Math.sin(r), d: Math.cos(r), tx: 0, ty: 0 });
    }
  });

  // The mirror makes a negative at both ends, -1 and -3, so halfway is -2 while d goes from 1 to 3
  // through 2.
  it("tweens a mirrored element without flipping it through zero width", () => {
    const clip = timeline(
      layer()
        .tween(el("t.Box", { mirror: true }), 2)
        .hold(el("t.Box", { mirror: true, scale: 3 }))
        .build(),
    );
    clip.gotoAndStop(1);
    expectMatrix(part(clip), { a: -2, b: 0, c: 0, d: 2, tx: 0, ty: 0 });
  });
});

describe("showing frames", () => {
  it("a layer shorter than the timeline keeps its last content until the timeline wraps", () => {
    const long = layer();
    for (let f = 0; f < 15; f++) long.hold(img(`L0_${f}`));
    const clip = timeline(long.build(), layer().hold(img("L1_a"), 6).hold(img("L1_b"), 6).build());
    expect(clip.totalFrames).toBe(15);
    // The second layer has 12 frames: 11 is its last own one, while 12 and 14 lie past its end.
    for (const f of [11, 12, 14]) {
      clip.gotoAndStop(f);
      expect(pictureNames(clip._layers[1])).toEqual(["L1_b"]);
    }
    clip.gotoAndStop(0);
    expect(pictureNames(clip._layers[1])).toEqual(["L1_a"]);
  });

  // The Box group covers frames 0-4 and the Ball frame 5. At frame 2 the Box is halfway from 0 to
  // 40, and -1 falls to the same group, so x stays 20. Coming from the Ball, the Box has to be
  // built again and starts at 0.
  it("below frame 0: a new group is built in its own placement, the group shown is left as it is", () => {
    const clip = timeline(
      layer()
        .tween(el("t.Box", { x: 0 }), 4)
        .hold(el("t.Box", { x: 40 }))
        .hold(el("t.Ball", { x: 7 }))
        .build(),
    );
    clip.gotoAndStop(2);
    clip.gotoAndStop(-1);
    expect(part(clip).x).toBe(20);
    clip.gotoAndStop(5);
    clip.gotoAndStop(-1);
    expect([pictureNames(clip), part(clip).x]).toEqual([["Box_1"], 0]);
  });

  // The second layer is empty at frame 0 yet keeps its place among the children, so a layer's
  // index stays the same when its content comes later.
  it("the children of a timeline are its layers, bottom first, whatever the frame", () => {
    const clip = timeline(layer().hold(el("t.Box")).build(), layer().empty().hold(el("t.Ball")).build());
    expect(clip.children.length === 2 && clip.children.every((c, i) => c === clip._layers[i])).toBe(true);
    expect(clip._layers[1].children).toHaveLength(0);
    clip.gotoAndStop(1);
    expect(pictureNames(part(clip, 1))).toEqual(["Ball_1"]);
  });
});
