/*
 * Builds the shop library's symbols by name and checks their structure, then drives the panel and
 * the reward animation frame by frame. The tests either jump with gotoAndStop to inspect one
 * frame, or put a clip on the stage and tick it to see which frame commands take effect. Each test
 * starts from a cleared registry with the shop registered again, so nothing built earlier carries
 * over.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/shop";
import { childByName } from "../../engine";
import { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { expectMakeUp } from "../libraryTestkit";
import { shop } from ".";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  shop.register();
});

type Clip = ExMultiFrames & Record<string, Container>;
const build = <T = Clip>(name: string) => createByName<T>(`shop.${name}`)!;
/**
 * Follows a dotted path one name at a time: "bt21.wz" finds bt21 in c, then wz in bt21. The result
 * is typed as present without a check, so tests for a missing part call childByName directly.
 */
const part = <T = Clip>(c: Container, path: string) =>
  path.split(".").reduce<Container>((o, n) => childByName(o, n)!, c) as T;
/**
 * Layers count from 0 in the order the timeline lists them. An empty layer gives undefined, which
 * is how the tests see that something is gone.
 */
const shown = (clip: ExMultiFrames, layer: number) => clip._layers[layer].children[0] as Container | undefined;
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The limit of 1000 ticks ends the loop for a clip that stops early, leaving the following
 * expectation to fail instead of hanging the run.
 */
function stepTo(clip: ExMultiFrames, frame: number): void {
  for (let i = 0; i < 1000 && clip.currentFrame !== frame; i++) ticks(1);
}

describe("shop library make-up", () => {
  it("is valid, holds 63 symbols (44 single-frame, 19 timelines) and its pipeline draws every picture it names", () => {
    expectMakeUp(shop, recipes, { single: 44, timeline: 19 });
    const singlePictures = shop.entries.filter((e) => !(e.cls.prototype instanceof ExMultiFrames));
    const onePicture = singlePictures.filter((e) => {
      const c = build<Container>(e.name);
      // One child is not enough: Shop has the single child PP, which holds many pictures. The 30
      // are the 24 entries of SINGLE_PICTURES and the 6 of MOV_PICTURES.
      return c.children.length === 1 && pictureNames(c).length === 1;
    });
    expect(onePicture).toHaveLength(30);
  });

  // Each row gives a symbol, its frames and its layers. MOV's 142 follow from its hold of 96: on
  // the burst's layer 10 + 4 + 98 frames lead up to the exit, then come 6 of fading, 1 transparent
  // and 23 empty.
  it.each([
    ["PP", 3, 4],
    ["MOV", 142, 8],
    ["A4", 12, 1],
    ["A6", 14, 2],
    ["A11", 10, 1],
    ["A1_a15", 127, 4],
    ["M3030", 10, 1],
    ["M1511", 2, 2],
    ["M8340", 2, 2],
    ["M6403", 2, 2],
    ["M4115", 2, 1],
    ["M4641", 2, 1],
  ])("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });
});

describe("the panel shop.PP", () => {
  it("holds the tab column with bt1 on top, bt3 in the middle and bt2 at the bottom, 139 apart", () => {
    const pp = build("PP");
    const con = pp.con as Container;
    expect(["bt1", "bt3", "bt2"].map((n) => part(con, n).y)).toEqual([-139, 0, 139]);
    expect(pp.wz).toBeInstanceOf(ExMultiFrames);
  });

  it.each([
    [0, "box1", ["bt11", "bt12", "bt13", "bt14"]],
    [1, "box2", ["btfree1", "bt21", "bt22", "bt23", "bt24"]],
    [2, "box3", ["btfree2", "bt31", "bt32", "bt33", "bt34"]],
  ])("frame %i shows %s with its buttons, packs in 2 x 2 reading order", (frame, box, names) => {
    const pp = build("PP");
    pp.gotoAndStop(frame);
    const b = pp[box];
    expect(b.parent).toBe(pp._layers[2]);
    expect(b.children.map((c) => c.label)).toEqual(names);
    // Pack names such as bt21 have four characters, which leaves out the longer btfree1 and
    // btfree2.
    const packs = names.filter((n) => n.length === 4).map((n) => part(b, n));
    expect(packs[0].y).toBe(packs[1].y);
    expect(packs[0].x).toBeLessThan(packs[1].x);
    expect(packs[2].y).toBeGreaterThan(packs[0].y);
    expect(packs[2].x).toBe(packs[0].x);
  });

  it("entering frame 1 builds a fresh box2 each time, while con, wz and buyMov survive changes of frame", () => {
    const pp = build("PP");
    stage.addChild(pp);
    pp.gotoAndStop(1);
    const first = pp.box2;
    // These three parts are each held over all 3 frames by one keyframe, whereas the box layer has
    // a new keyframe on each frame.
    const kept = [pp.con, pp.wz, pp.buyMov];
    pp.gotoAndStop(0);
    pp.gotoAndStop(1);
    expect(pp.box2).not.toBe(first);
    expect([pp.con, pp.wz, pp.buyMov]).toEqual(kept);
    expect(round(pp.buyMov.scale.x)).toBe(2);
    // The price tags and the free label of the new box start running until someone stops them.
    const tag = part(pp.box2, "bt21.wz");
    const label = part(pp.box2, "btfree1.wz");
    expect([tag.isPlaying, label.isPlaying]).toEqual([true, true]);
  });

  it("the price tags' frame 1 adds a picture on bt21 and bt22 only", () => {
    const pp = build("PP");
    pp.gotoAndStop(1);
    const counts = ["bt21", "bt22", "bt23", "bt24"].map((n) => {
      const wz = part(pp.box2, `${n}.wz`);
      wz.gotoAndStop(0);
      const a = pictureNames(wz).length;
      wz.gotoAndStop(1);
      return [a, pictureNames(wz).length];
    });
    expect(counts).toEqual([
      [1, 2],
      [1, 2],
      [1, 1],
      [1, 1],
    ]);
  });

  it("the free buttons carry a timer of four digits around a separator; only btfree1 names its label", () => {
    const pp = build("PP");
    pp.gotoAndStop(2);
    const free2 = part<Container>(pp.box3, "btfree2");
    const timebox = part<Container>(free2, "timebox");
    const names = timebox.children.map((c) => c.label ?? "");
    expect(names).toEqual(["", "t1", "t2", "", "t3", "t4"]);
    const xs = ["t1", "t2", "t3", "t4"].map((n) => part(timebox, n).x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(childByName(free2, "wz")).toBeNull();
    // box2 is built on entering frame 1, so the panel has to move there before btfree1 can be
    // looked up.
    pp.gotoAndStop(1);
    expect(childByName(part(pp.box2, "btfree1"), "wz")).not.toBeNull();
  });
});

describe("shop.MOV", () => {
  it("shows nothing once built and added: frame 0 stops and hides it", () => {
    const mov = build("MOV");
    stage.addChild(mov);
    ticks(10);
    expect([mov.visible, mov.isPlaying, mov.currentFrame]).toEqual([false, false, 0]);
  });

  it("started at frame 1 it plays to frame 141, then wraps to frame 0 and hides", () => {
    const mov = build("MOV");
    stage.addChild(mov);
    // The clip is shown by hand and started at frame 1, because frame 0's command would stop and
    // hide it.
    mov.visible = true;
    mov.gotoAndPlay(1);
    stepTo(mov, 141);
    expect([mov.visible, mov.currentFrame]).toEqual([true, 141]);
    // 119 is the first frame on which all the layers are empty and 141 the last. Separate clips
    // are probed so that the playing one keeps its place for the wrap to frame 0.
    for (const f of [119, 141]) {
      const probe = build("MOV");
      probe.gotoAndStop(f);
      expect(pictureNames(probe).filter(Boolean)).toEqual([]);
    }
    stepTo(mov, 0);
    expect([mov.visible, mov.isPlaying]).toEqual([false, false]);
  });

  // The rows sit on the item's keyframes: 5 frames from 0.55, 2 from 1.24, then 103 at rest on
  // frames 7 to 109. The exit starts from that same resting pose, so 109 and 110 agree; it peaks
  // at 114 and ends at 116.
  it.each([
    // frame, scale of the item part `con`
    [0, 0.55],
    [5, 1.24],
    [7, 1],
    [109, 1],
    [110, 1],
    [114, 1.12],
    [116, 0.26],
  ])("on frame %i the item stands at scale %d", (frame, scale) => {
    const mov = build("MOV");
    mov.gotoAndStop(frame);
    expect(round(mov.con.scale.x)).toBe(scale);
    expect(shown(mov, 5)).toBe(mov.con);
  });

  it("keeps one item from its pop-in to its exit, gone from frame 117; the backing fades out by 118", () => {
    const mov = build("MOV");
    mov.gotoAndStop(1);
    const item = mov.con;
    // Moving the item off its first picture leaves a mark: an item rebuilt at a later keyframe of
    // the animation would not still show A4_10.
    (item as unknown as ExMultiFrames).gotoAndStop(9);
    mov.gotoAndStop(116);
    expect(mov.con).toBe(item);
    expect(pictureNames(item)).toEqual(["A4_10"]);
    mov.gotoAndStop(117);
    expect(shown(mov, 5)).toBeUndefined();
    mov.gotoAndStop(118);
    // 118 is the one frame that holds the transparent end pose; a frame later these layers are
    // empty and there would be no alpha to read.
    expect([0, 2, 3, 4].map((l) => round(shown(mov, l)!.alpha))).toEqual([0, 0, 0, 0]);
    // The backing starts at full size, unlike the reward art's.
    mov.gotoAndStop(0);
    expect(round(shown(mov, 0)!.scale.x)).toBe(1);
  });

  it("cuts layer 1 to layer 2's disc, and both the rays and the ring turn clockwise during the hold", () => {
    const mov = build("MOV");
    expect(mov._layers[1].mask).toBe(mov._layers[2]);
    const angles = (layer: number) =>
      [16, 40, 64].map((f) => {
        mov.gotoAndStop(f);
        return shown(mov, layer)!.angle;
      });
    for (const layer of [3, 4]) {
      // Brings negative angles into 0 to 360 so that they can be compared in order: past the half
      // turn, -176 becomes 184.
      const [a, b, c] = angles(layer).map((x) => (x + 360) % 360);
      expect(b).toBeGreaterThan(a);
      expect(c).toBeGreaterThan(b);
    }
  });

  // Frames count from 0 and pictures from 1, so frame 4 shows A4_5.
  it.each([
    [0, "A4_1"],
    [4, "A4_5"],
    [11, "A4_12"],
  ])("the item's frame %i shows %s", (frame, picture) => {
    const item = build("A4");
    item.gotoAndStop(frame);
    expect(pictureNames(item)).toEqual([picture]);
  });
});
