/*
 * Checks the start library by three routes. The first reads the definitions straight from the
 * symbol classes and counts symbols, pictures and parts. The second builds symbols by name from
 * the registry and looks at their children, positions and frames. The third steps the title
 * animation with ticks or jumps it to a frame. The tests rely on the setup before each one, which
 * fills the registry and installs the fake atlas, so anything built belongs to that test alone.
 * Picture names and sizes are also compared with the art pipeline's recipes, which ties the
 * definitions to what is drawn.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/start";
import { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { ExSingleFrame } from "../../runtime/ExSingleFrame";
import type { SymbolClass } from "../../runtime/library";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import type { LayerDefinition, SingleFrameElement } from "../../runtime/types";
import { validateLibrary } from "../../runtime/validate";
import { GameData } from "../../shell/GameData";
import { WIDEST } from "../wide";
import { start } from ".";
import { PICTURES } from "./pictures";

let stage: Container;

// Registration comes after the clearing, or the names would be gone again before a test builds
// them. Installing the fake atlas every time also replaces the one without pictures that the last
// test sets up.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  start.register();
});

/**
 * The type parameter is only a cast and the `!` silences a missing name, so a wrong name or type
 * shows up in the test's own assertions and not here.
 */
function build<T = ExMultiFrames>(name: string): T {
  return createByName<T>(`start.${name}`)!;
}

/** The definition a symbol class carries, read without building it. */
function definition(cls: SymbolClass): { config: readonly (SingleFrameElement | LayerDefinition)[] } {
  // Object.create gives an object with the class's methods without running its constructor, so no
  // display object is made. initConfig then writes config onto this probe. This holds only while
  // initConfig needs nothing that a constructor would have set.
  const probe = Object.create(cls.prototype) as { initConfig(): void; config: never };
  probe.initConfig();
  return probe;
}

/** Every picture a symbol's definition names, on any frame. */
function picturesOf(cls: SymbolClass): string[] {
  const { config } = definition(cls);
  // A single-frame config is a flat list of elements, while a timeline nests them as layers,
  // keyframes, elements. Elements without a picture contribute an empty list. A picture held on
  // several keyframes is returned several times, so callers that count must remove duplicates.
  if (cls.prototype instanceof ExSingleFrame)
    return (config as SingleFrameElement[]).flatMap((e) => (e.img === undefined ? [] : [e.img]));
  return (config as LayerDefinition[]).flatMap((layer) =>
    layer.flatMap((kf) => kf.elements.flatMap((e) => (e.img === undefined ? [] : [e.img]))),
  );
}

describe("start library make-up", () => {
  it("is valid and holds 60 symbols: 40 single-frame and 20 timelines", () => {
    expect(validateLibrary(start)).toEqual([]);
    expect(start.entries).toHaveLength(60);
    // The entry holds the class itself, so its prototype is what gets tested; the class is not an
    // instance of its own base.
    const timelines = start.entries.filter((e) => e.cls.prototype instanceof ExMultiFrames);
    expect(timelines).toHaveLength(20);
  });

  it.each([
    ["A3_a24", 230, 7],
    ["A4", 156, 6],
    ["A38", 86, 1],
    ["A37", 80, 3],
    ["G1", 80, 1],
    ["G2", 80, 1],
    ["G3", 80, 1],
    ["G4", 80, 1],
    ["G5", 80, 1],
    ["A5", 64, 5],
    ["A7", 64, 2],
    ["A9", 28, 1],
    ["A6", 27, 1],
    ["A33", 21, 1],
    ["A35", 20, 1],
    ["A32", 17, 11],
    ["A39", 15, 3],
    ["A40", 8, 1],
    ["A13", 2, 1],
  ])("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect(clip.totalFrames).toBe(frames);
    expect(clip._layers).toHaveLength(layers);
  });

  it("has 37 picture-only single-frame symbols, two of them with two pictures, and three of parts only", () => {
    const singles = start.entries.filter((e) => e.cls.prototype instanceof ExSingleFrame);
    const byKind = (pred: (pics: number, parts: number) => boolean) =>
      singles
        .filter((e) => {
          const config = definition(e.cls).config as SingleFrameElement[];
          const pics = config.filter((c) => c.img !== undefined).length;
          return pred(pics, config.length - pics);
        })
        .map((e) => e.name)
        .sort();
    // The three groups add up to 35 + 2 + 3 = 40, the whole single-frame count, so no symbol mixes
    // pictures with parts.
    expect(byKind((pics, parts) => pics === 1 && parts === 0)).toHaveLength(35);
    expect(byKind((pics, parts) => pics === 2 && parts === 0)).toEqual(["A3_a25", "A3_a27"]);
    expect(byKind((pics, parts) => pics === 0 && parts > 0)).toEqual(["A3_a28", "M8720", "Start"]);
  });

  it("names its pictures after their symbols, uses 49 of them, and the pipeline draws each one and the badge's two", () => {
    const used = new Set(start.entries.flatMap((e) => picturesOf(e.cls)));
    expect(used.size).toBe(49);
    // With both ends anchored, a picture can belong to one symbol only: A3_a25_1 fits A3_a25 and
    // no other name. Sharing a picture between two symbols would fail here.
    for (const e of start.entries) for (const p of picturesOf(e.cls)) expect(p).toMatch(new RegExp(`^${e.name}_\\d+$`));
    const drawn = Object.keys(recipes.atlases[0].frames).sort();
    // Equality of the sorted lists works in both directions: a picture used but not drawn fails,
    // and so does one drawn but no longer used.
    expect(drawn).toEqual([...used, "morebg", "moreSign"].sort());
    expect(recipes.atlases.map((a) => a.key)).toEqual(["start_#platform#_json"]);
  });

  it("draws the music button's face and note as picture files of their own, musicBg_png and musicSign_png", () => {
    const images = recipes.images ?? {};
    expect(Object.keys(images).sort()).toEqual(["musicBg", "musicSign"]);
    // The note turns on the face about their common centre: it must fit inside the face.
    expect(images.musicSign.w).toBeLessThan(images.musicBg.w);
    expect(images.musicSign.h).toBeLessThan(images.musicBg.h);
  });
});

describe("start.Start and its side panel", () => {
  it("names bg, mov, ttbox and btmore, bottom to top, and the panel's five icons", () => {
    const root = build<Container & Record<string, Container>>("Start");
    expect(root.children.map((c) => c.label)).toEqual(["bg", "mov", "ttbox", "btmore"]);
    expect(root.mov).toBeInstanceOf(ExMultiFrames);
    expect(root.ttbox.children.map((c) => c.label)).toEqual(["bt1", "bt2", "bt3", "bt4", "bt5"]);
    // One column, top to bottom.
    expect(root.ttbox.children.map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([
      [0, -515],
      [0, -261],
      [0, -8],
      [0, 246],
      [0, 499],
    ]);
  });

  it("spreads the backdrop over the widest phones' screen, from its place on the root", () => {
    const root = build<Container & { bg: Container }>("Start");
    const p = PICTURES.M3484_1;
    // A picture's x and y are offsets from its symbol's origin, so adding the place of bg gives
    // the edge on the root. The sum takes bg to be unscaled.
    expect(root.bg.x + p.x).toBeLessThanOrEqual(WIDEST.left);
    expect(root.bg.x + p.x + p.w).toBeGreaterThanOrEqual(WIDEST.right);
    // and down past the strip a 4:3 screen shows below the layout
    expect(root.bg.y + p.y).toBeLessThanOrEqual(0);
    expect(root.bg.y + p.y + p.h).toBeGreaterThanOrEqual(1380);
    // and down an upright tablet: 768 x 1024 shows the middle 1740 units over 1740 x 4 / 3 = 2320
    expect(root.bg.y + p.y + p.h).toBeGreaterThanOrEqual(2320);
  });

  it("shows the icon pictures in the panel's order and rocks each icon 4 degrees each way", () => {
    const root = build<Container & { ttbox: Container }>("Start");
    expect(pictureNames(root.ttbox)).toEqual(["Yj5_1", "Yj4_1", "Yj1_1", "Yj3_1", "Yj2_1"]);
    const icon = build("G1");
    const angle = () => (icon._layers[0].children[0] as Container).angle;
    // The samples are the start, the two extremes, the middle and the last of the 80 frames.
    // Ending near 0 lets the loop wrap to frame 0 without a visible jump.
    const seen = [0, 20, 40, 60, 79].map((f) => {
      icon.gotoAndStop(f);
      return Math.round(angle());
    });
    expect(seen).toEqual([0, 4, 0, -4, 0]);
  });
});

describe("the title animation start.A4", () => {
  function playing() {
    const mov = build<ExMultiFrames & { btplay?: Container; btmovie?: Container }>("A4");
    stage.addChild(mov);
    return mov;
  }

  /** Steps the clip until it shows the frame (it steps once every other 30 fps frame). */
  function stepTo(mov: ExMultiFrames, frame: number): void {
    // Stepping one tick at a time avoids overshooting the frame. The loop also ends when the clip
    // stops or after 1000 ticks, so it may return short of the target, and it never goes
    // backwards.
    for (let i = 0; i < 1000 && mov.currentFrame < frame && mov.isPlaying; i++) ticks(1);
  }

  it("has no play button before frame 72 nor bubble before 64, then keeps the same objects", () => {
    const mov = playing();
    stepTo(mov, 63);
    // Proves the clip really got to 63, so that the missing bubble below is not just the result of
    // stepping too little.
    expect(mov.currentFrame).toBe(63);
    expect(mov.btmovie).toBeUndefined();
    stepTo(mov, 64);
    const bubble = mov.btmovie;
    expect(bubble).toBeDefined();
    stepTo(mov, 71);
    expect(mov.btplay).toBeUndefined();
    stepTo(mov, 72);
    const play = mov.btplay;
    expect(play).toBeDefined();
    // These jumps include frames beyond the stop at 77, up to 155, the last one. toBe compares
    // identity: a button rebuilt on a later keyframe would lose whatever had been attached to the
    // first.
    for (const f of [75, 77, 120, 155]) {
      mov.gotoAndStop(f);
      expect(mov.btplay).toBe(play);
      expect(mov.btmovie).toBe(bubble);
    }
  });

  it("stops on frame 77 after 78 steps and says over exactly once", () => {
    const mov = playing();
    let overs = 0;
    let steps = 0;
    mov.on("over", () => overs++);
    mov.on(ExMultiFrames.EVENT_ANIMATION, () => steps++);
    // At one step every other tick, 400 ticks leave room for 200 steps, more than the clip's 156
    // frames. A clip that missed its stop would therefore run on and spoil the counts.
    ticks(400);
    expect([mov.currentFrame, mov.isPlaying, overs, steps]).toEqual([77, false, 1, 78]);
  });

  it("rests every part from frame 77 to the end", () => {
    const mov = playing();
    // Poses are read as plain numbers because the same clip moves on with the next jump. Only the
    // layers' direct children are compared, so motion inside a nested clip does not count as
    // unrest.
    const poses = (f: number) => {
      mov.gotoAndStop(f);
      return mov._layers.map((l) => l.children.map((c) => [c.x, c.y, c.scale.x, c.scale.y, c.angle, c.alpha]));
    };
    const rest = poses(77);
    for (const f of [78, 100, 155]) expect(poses(f)).toEqual(rest);
    // The play button rests at its own size, so its press feedback (0.9, then 1) lands on its real size.
    expect([mov.btplay!.scale.x, mov.btplay!.scale.y]).toEqual([1, 1]);
  });

  it("goes on pulsing the play button after it has stopped", () => {
    const mov = playing();
    ticks(400);
    const pulse = mov.btplay as ExMultiFrames;
    expect(pulse.isPlaying).toBe(true);
    const before = pulse.currentFrame;
    // A short wait is enough to see movement, and a long one could bring a looping clip round to
    // the same frame.
    ticks(4);
    expect(pulse.currentFrame).not.toBe(before);
  });
});

describe("the reversed language pair start.A13", () => {
  it.each([
    [true, 1, "A13_2"],
    [false, 0, "A13_1"],
  ])("Chinese %s: stands on frame %i (%s) when built", (zh, frame, picture) => {
    // The language must be set before building, because the title chooses its frame at that
    // moment. The value is shared static state, so each row sets its own.
    GameData.isZh = zh;
    const title = build("A13");
    expect(title.currentFrame).toBe(frame);
    expect(pictureNames(title)).toEqual([picture]);
    // Also where the board drops in on frame 31 of the title animation.
    const mov = build("A4");
    mov.gotoAndStop(31);
    expect(pictureNames(mov)).toContain(picture);
  });
});

describe("missing pictures", () => {
  it("leave the pictures out and build the tree and its named parts all the same", () => {
    // Replaces the atlas from the setup before anything is built, with one that answers no for
    // every picture.
    useFakeAtlas(() => false);
    const root = build<Container & Record<string, Container>>("Start");
    expect(root.children.map((c) => c.label)).toEqual(["bg", "mov", "ttbox", "btmore"]);
    expect(root.ttbox.children).toHaveLength(5);
    const mov = root.mov as ExMultiFrames & { btplay?: Container };
    // Frame 77 lies past 72, where the play button first appears, so the button has to exist here
    // even with nothing to show.
    mov.gotoAndStop(77);
    expect(mov.btplay).toBeDefined();
  });
});
