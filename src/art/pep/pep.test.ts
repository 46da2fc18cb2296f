/*
 * Checks the pep art library at three levels: the symbol definitions as data, the clips built from
 * them as they jump and play, and the pixels that the atlas recipes draw. Before each test the
 * stage is renewed, the registry is emptied and the library is registered again, so clips are
 * built by name and carry no state from test to test. Jumps with gotoAndStop work on a clip
 * without a parent, while timing checks first add the clip to the stage and then move the clock in
 * 40 ms steps. The last group builds no clips: it composes drawn pictures at the bubble's spots
 * and compares their alpha to judge size and fit.
 */
import { createCanvas, ImageData } from "@napi-rs/canvas";
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { drawn, inked } from "../../../tools/art/ink.testkit";
import recipes from "../../../tools/art/pep";
import { ORDER_ROWS } from "../../kitchen/ZPneed";
import { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { ExSingleFrame } from "../../runtime/ExSingleFrame";
import type { SymbolClass } from "../../runtime/library";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import type { LayerDefinition, SingleFrameElement } from "../../runtime/types";
import { validateLibrary } from "../../runtime/validate";
import { pep } from ".";
import { TICK_SCALE } from "./bubble";
import { BUBBLE_BACKS, BUBBLE_PARTS, BURGER_PARTS, HOTDOG_PARTS, LOOKS } from "./bubbleSpots";
import { SPOTS } from "./geometry";
import { near, pose, posesAt } from "./poses.testkit";

let stage: Container;

// The registry has to be cleared before pep registers; in the reverse order build would find no
// symbols.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  pep.register();
});

/**
 * Named children are reached as plain properties, which the runtime class does not declare, so the
 * index signature admits them as unknown and the helper m casts them.
 */
interface Clip extends ExMultiFrames {
  [member: string]: unknown;
}
const build = <T = Clip>(name: string) => createByName<T>(`pep.${name}`) as T;
/**
 * The cast hides a missing name: the result is then undefined, and the failure shows where the
 * value is first used.
 */
const m = (c: unknown, name: string) => (c as Record<string, unknown>)[name] as Clip;
/** The first child of a layer: the instance a one-element keyframe shows. */
const shown = (clip: ExMultiFrames, layer = 0) => clip._layers[layer].children[0] as Clip;
/** One timeline step: the runtime steps on the first tick 40 ms after the last. */
const step = (n = 1) => ticks(n, 40);

/**
 * Reads a symbol's definition without building it. Object.create gives an object with the class's
 * prototype but does not run the constructor, so initConfig can write config onto the probe while
 * no children are created.
 */
function definition(cls: SymbolClass): { config: readonly (SingleFrameElement | LayerDefinition)[] } {
  const probe = Object.create(cls.prototype) as { initConfig(): void; config: never };
  probe.initConfig();
  return probe;
}

describe("the pep library", () => {
  it("is valid and registers 295 symbols: 213 single-frame and 82 timelines", () => {
    expect(validateLibrary(pep)).toEqual([]);
    // The set counts distinct names, while the two filters below count entries by base class. 82 +
    // 213 = 295 as well, so a symbol entered twice under one name would make the totals disagree.
    expect(new Set(pep.entries.map((e) => e.name)).size).toBe(295);
    const timelines = pep.entries.filter((e) => e.cls.prototype instanceof ExMultiFrames);
    const singles = pep.entries.filter((e) => e.cls.prototype instanceof ExSingleFrame);
    expect([timelines.length, singles.length]).toEqual([82, 213]);
  });

  it("has 205 picture-only symbols keyed by their own names, 18 of them with two pictures", () => {
    const counts = new Map<string, number>();
    for (const e of pep.entries) {
      if (!(e.cls.prototype instanceof ExSingleFrame)) continue;
      const config = definition(e.cls).config as SingleFrameElement[];
      // One element without a picture is enough to leave the symbol out. That drops 8 of the 213
      // single-frame symbols, namely those that place other symbols, and leaves 205.
      if (config.some((c) => c.img === undefined)) continue;
      config.forEach((c, i) => {
        expect(c.img).toBe(`${e.name}_${i + 1}`);
        // Shown at layout size: a picture drawn finer than its box is scaled down to it.
        const s = SPOTS.get(c.img as string)?.box.s ?? 1;
        // The matrix must be a plain uniform scale, with no turn, skew or mirror. The offset is
        // left open here. A picture without a spot, or whose box has no s, must stand at scale 1.
        expect([c.m.a, c.m.b, c.m.c, c.m.d]).toEqual([s, 0, 0, s]);
      });
      counts.set(e.name, config.length);
    }
    expect(counts.size).toBe(205);
    // The count classes add up to the whole: 185 with one picture, 18 with two, one with three and
    // one with five make 205.
    const withCount = (n: number) => [...counts].filter(([, c]) => c === n).map(([name]) => name);
    expect(withCount(1)).toHaveLength(185);
    expect(withCount(2).sort()).toEqual(
      ["A7_a159", "A48", "A81", "A82", "A84", "A123", "A95", "A7_a149", "A7_a191", "A32", "A7_a145", "A51"]
        .concat(["A7_a144", "A7_a150", "A76", "A89", "A37", "A91"])
        .sort(),
    );
    expect([withCount(3), withCount(5)]).toEqual([["A134"], ["A7_a154"]]);
  });

  it("has a recipe for each of the 314 pictures that its symbols show, and for nothing else", () => {
    const named = new Set<string>();
    for (const e of pep.entries) {
      for (const item of definition(e.cls).config) {
        // A timeline's config lists layers, which are arrays of keyframes with their own elements,
        // while a single-frame symbol's config lists the elements directly. Both are brought to a
        // flat list of elements here.
        const elements = Array.isArray(item) ? (item as LayerDefinition).flatMap((kf) => kf.elements) : [item];
        for (const el of elements as SingleFrameElement[]) if (el.img !== undefined) named.add(el.img);
      }
    }
    // Comparing the sorted lists works in both directions: a picture without a recipe fails, and
    // so does a recipe for a picture that no symbol shows.
    expect(Object.keys(recipes.atlases[0].frames).sort()).toEqual([...named].sort());
    // The picture-only symbols account for 185 + 18 x 2 + 3 + 5 = 229 of these; the other 85 are
    // shown by timelines and mixed symbols.
    expect(named.size).toBe(314);
  });

  it("builds the stage symbol with one customer view, and single-frame symbols ignore gotoAndStop", () => {
    const root = build<ExSingleFrame>("Pep");
    const view = root.children[0];
    expect(view).toBeInstanceOf(ExMultiFrames);
    expect([view.x, view.y]).toEqual([1114.35, 616.15]);
    const eyes = build<ExSingleFrame>("A7_a154");
    // The five pictures are parts of one still image, not five frames, so a jump must leave them
    // all in place.
    eyes.gotoAndStop(3);
    expect(pictureNames(eyes)).toEqual([1, 2, 3, 4, 5].map((n) => `A7_a154_${n}`));
    const whiskers = build<ExSingleFrame>("A7_a184");
    // The second child is the first one mirrored by a negative x scale. Both show the same
    // two-picture symbol, hence the repeated pair of names below.
    expect(whiskers.children.map((c) => near(c.scale.x))).toEqual([1, -1]);
    expect(pictureNames(whiskers)).toEqual(["A7_a191_1", "A7_a191_2", "A7_a191_1", "A7_a191_2"]);
  });
});

describe("the customer view pep.PP", () => {
  // Frame, figure, x and y. The numbers are written out here instead of being read from FIGURES,
  // so a changed definition cannot change its own expectation.
  const figures: [number, string, number, number][] = [
    [0, "A11", 2.4, -119.05],
    [1, "A13", -14.4, -153.35],
    [2, "A14", -2.25, -168.75],
    [3, "A9", -1, -140.45],
    [4, "A10", 9.85, -143.7],
    [5, "A128", -16.55, -192.4],
  ];

  it("starts on kind 1's need mood, with the bubble above the figure", () => {
    const view = build("PP");
    expect(view.totalFrames).toBe(6);
    expect(view.children).toHaveLength(2);
    const figure = shown(view);
    expect(figure.constructor.name).toBe("A11");
    expect([view.currentFrame, figure.currentFrame]).toEqual([0, 0]);
    const bubble = m(view, "needMc");
    expect(bubble.constructor.name).toBe("M7379");
    // The bubble must sit in the second layer, which is drawn above the figure's layer.
    expect(bubble.parent).toBe(view.children[1]);
    expect([bubble.x, bubble.y]).toEqual([-188.8, -278.55]);
  });

  it.each(figures)("frame %i shows figure %s at (%d, %d) and keeps the same bubble", (frame, name, x, y) => {
    const view = build("PP");
    const bubble = m(view, "needMc");
    const first = shown(view);
    view.gotoAndStop(frame);
    const figure = shown(view);
    expect(figure.constructor.name).toBe(name);
    expect([figure.x, figure.y]).toEqual([x, y]);
    // The view already stands on frame 0, so a jump there keeps the figure it has. A jump to
    // another frame meets a new keyframe and builds a new figure.
    expect(figure === first).toBe(frame === 0);
    expect(figure.currentFrame).toBe(0);
    // One keyframe holds the bubble over all six frames, so the same instance, with whatever state
    // it was given, survives a change of figure.
    expect(m(view, "needMc")).toBe(bubble);
  });
});

describe("the six figures", () => {
  // Each mood's symbol, point and scale; kind 4's wait and angry moods carry an overlay.
  const MOODS: [string, [string, number, number, number, string?][]][] = [
    [
      "A11",
      [
        ["A86", -2.4, -10.85, 0.88],
        ["A17", 0, 1.5, 1],
        ["A26", -2.4, -10.85, 1],
        ["A31", -2.4, -10.85, 1],
      ],
    ],
    [
      "A13",
      [
        ["A88", 14.4, 2.4, 0.9],
        ["M3136", 14.4, 2.4, 1],
        ["A46", 14.4, 2.4, 1],
        ["A50", -1.8, 2.4, 1],
      ],
    ],
    [
      "A14",
      [
        ["A129", 2.3, 22.1, 0.92],
        ["A55", 2.25, 26.1, 1],
        ["A104", 2.25, 26.1, 1],
        ["A107", 2.25, 26.1, 1],
      ],
    ],
    [
      "A9",
      [
        ["A7_a138", 8.75, 20.3, 1.26],
        ["A59", 0, 25.5, 1, "A209"],
        ["A72", 24.9, -3.2, 1],
        ["A75", -1.75, 25.95, 1, "A210"],
      ],
    ],
    [
      "A10",
      [
        ["A7_a177", -9.85, -5.25, 1.08],
        ["A79", 0.4, 0, 1],
        ["A83", -9.85, -5.2, 1],
        ["A87", -9.85, -5.2, 1],
      ],
    ],
    [
      "A128",
      [
        ["A127", 7.15, -1.55, 0.47],
        ["M6839", 13.3, 4.25, 1],
        ["A96", 13.3, 4.25, 1],
        ["A29", 13.3, 4.25, 1],
      ],
    ],
  ];

  it.each(MOODS)(
    "%s has the four labelled moods at their points, and an overlay only where one is due",
    (name, moods) => {
      const figure = build(name);
      expect(figure.labels).toEqual({ need: 0, wait: 1, happy: 2, angry: 3 });
      expect([figure.totalFrames, figure.children.length]).toEqual([4, 2]);
      // The position in the list is the frame number, so the order need, wait, happy, angry must
      // agree with the labels checked above.
      moods.forEach(([mood, x, y, scale, overlay], frame) => {
        figure.gotoAndStop(frame);
        const moodLayer = figure.children[0] as Container;
        const children = moodLayer.children as Clip[];
        // The overlay comes second in the same layer, which puts it in front of the mood.
        expect(children.map((c) => c.constructor.name)).toEqual(overlay ? [mood, overlay] : [mood]);
        for (const c of children) expect([near(c.x), near(c.y), near(c.scale.x)]).toEqual([x, y, scale]);
        // The art leaves the figure's second layer empty on every mood frame; the overlay belongs
        // to the mood layer even where there is one.
        expect((figure.children[1] as Container).children).toHaveLength(0);
      });
    },
  );

  it("keeps a running mood when it is set again and restarts it after another mood", () => {
    const figure = build("A11");
    stage.addChild(figure);
    figure.gotoAndStop(1);
    const wait = shown(figure);
    // Five steps reach frame 4, not 5, because the first step shows the starting frame again.
    step(5);
    expect(wait.currentFrame).toBe(4);
    figure.gotoAndStop(1);
    // Setting the current frame again must not rebuild the mood, or a caller that repeats the same
    // mood would keep throwing its animation back to the start.
    expect(shown(figure)).toBe(wait);
    figure.gotoAndStop(2);
    figure.gotoAndStop(1);
    // Passing through another mood's keyframe drops the instance, so the way back creates a new
    // one that starts on frame 0.
    expect(shown(figure)).not.toBe(wait);
    expect(shown(figure).currentFrame).toBe(0);
  });
});

describe("the order bubble pep.M7379", () => {
  it("holds its seven parts by name, in order, at their places", () => {
    const bubble = build<ExSingleFrame>("M7379");
    expect(bubble.children.map((c) => [c.label, c.constructor.name, near(c.x), near(c.y), near(c.scale.x)])).toEqual([
      ["bg", "M6792", 4.8, -85, 1],
      ["tiao", "M5372", -76.8, 3.7, 1],
      ["n1", "M2269", 0.65, 9.25, 1],
      ["n2", "M3019", -0.6, -0.65, 1],
      ["n3", "M4624", -1.85, -7.25, 1],
      ["n4", "M2715", 1.25, -3.45, 1],
      ["dmov", "Symbol_1755", 0.05, -4.2, 0.87],
    ]);
    // Every part is reachable both as a child and as a property under its label, and the two must
    // be the same object.
    for (const c of bubble.children) expect(m(bubble, c.label)).toBe(c);
    const burger = m(bubble, "n1") as unknown as ExSingleFrame;
    expect(burger.children.map((c) => c.label)).toEqual(["gao2", "cai", "rou", "zhi", "shi", "gao1"]);
    // This name is not among the burger's parts, and looking it up must give null instead of
    // failing.
    expect(burger.getChildByName("yang")).toBeNull();
    const hotdog = m(bubble, "n2") as unknown as ExSingleFrame;
    expect(hotdog.children.map((c) => c.label)).toEqual(["gao2", "chang", "gao1", "jiang"]);
  });

  it("grows its picture with the order: frames 0 and 1 small, 2 middle, 3 tall", () => {
    const bg = build("M6792");
    const seen = [0, 1, 2, 3].map((f) => {
      bg.gotoAndStop(f);
      return pictureNames(bg)[0];
    });
    expect(seen).toEqual(["M2389_1", "M2389_1", "M2271_1", "M1226_1"]);
  });

  it("empties the patience bar from the top as patience falls, also at fractional frames", () => {
    const bar = build("M5372");
    expect(bar.totalFrames).toBe(16);
    // Layer 1 holds the segments. They go one per frame, from 7 on frame 0 to none on frame 7, and
    // the remaining frames up to 15 stay empty.
    const counts = Array.from({ length: 16 }, (_, f) => {
      bar.gotoAndStop(f);
      return bar._layers[1].children.length;
    });
    expect(counts).toEqual([7, 6, 5, 4, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const segments = (patience: number) => {
      // Patience 100 gives frame 0 and every 12.5 lost adds one frame. A fraction shows the whole
      // frame below it: 88 gives 0.96 and still 7 segments, 87.5 gives exactly 1 and 6 segments,
      // and 30 gives 5.6, shown as frame 5 with 2 segments.
      bar.gotoAndStop(8 - patience / 12.5);
      return pictureNames(bar._layers[1]).length;
    };
    expect([100, 88, 87.5, 80, 30, 25, 20, 12.5, 1].map(segments)).toEqual([7, 7, 6, 6, 2, 1, 1, 0, 0]);
    bar.gotoAndStop(6);
    // With one segment left, the bar's own base picture still lies beneath it on layer 0.
    expect(pictureNames(bar)).toEqual(["M5372_1", "M5140_1"]);
    expect(bar.currentFrame).toBe(6);
    bar.gotoAndStop(8 - 50 / 12.5 + 0.3);
    // The fraction is rounded down for display only: currentFrame keeps the 4.3 it was given.
    expect(bar.currentFrame).toBeCloseTo(4.3);
  });

  it.each([
    ["M6656", 3],
    ["M6209", 3],
    ["M9322", 3],
    ["M1648", 3],
    ["M5861", 2],
    ["M4624", 3],
    ["M2715", 3],
  ] as const)("look %s shows picture f + 1 on frame f", (name, looks) => {
    const clip = build(name);
    expect(clip.totalFrames).toBe(looks);
    for (let f = 0; f < looks; f++) {
      clip.gotoAndStop(f);
      expect(pictureNames(clip)).toEqual([`${name}_${f + 1}`]);
    }
  });

  it("keeps the served tick hidden and still until played, then shows it once and hides it again", () => {
    const bubble = build<ExSingleFrame>("M7379");
    stage.addChild(bubble);
    const tick = m(bubble, "dmov");
    expect([tick.visible, tick.isPlaying, tick.currentFrame]).toEqual([false, false, 0]);
    // Thirty steps are more than the tick's whole length, so a clip that ran unseen would be
    // likely to show here as a changed frame.
    step(30);
    expect([tick.visible, tick.currentFrame]).toEqual([false, 0]);
    const frames = tick.totalFrames;
    expect(frames).toBeGreaterThan(1);
    expect(frames).toBeLessThanOrEqual(20);
    // Playing from frame 1 makes the return to frame 0 the end of the run, and there the clip must
    // be hidden and stopped. It is put on its frame before it is made visible, so frame 0 is not
    // shown first.
    tick.gotoAndStop(1);
    tick.visible = true;
    tick.play();
    const seen: number[] = [];
    for (let i = 0; i < frames; i++) {
      step();
      seen.push(tick.currentFrame);
    }
    // The first step repeats frame 1, so as many steps as there are frames give 1 up to the last
    // frame and then 0.
    expect(seen).toEqual([...Array.from({ length: frames - 1 }, (_, i) => i + 1), 0]);
    expect([tick.visible, tick.isPlaying]).toEqual([false, false]);
  });
});

describe("mood timings", () => {
  // Returns the frame the clip reads when built, followed by its reading after each step, so the
  // list is one longer than the number of steps.
  function played(name: string, steps: number): number[] {
    const clip = build(name);
    stage.addChild(clip);
    const frames = [clip.currentFrame];
    for (let i = 0; i < steps; i++) {
      step();
      frames.push(clip.currentFrame);
    }
    return frames;
  }

  it("the cat's wait mood plays 0 to 89 once, then 24 to 89 over and over", () => {
    // 89 steps read 0 to 88. Frames 24 to 89 are 66 frames, so each round takes 66 steps, and one
    // more step shows the next round beginning. With the reading at the start that makes 223
    // values.
    const frames = played("A17", 89 + 66 + 66 + 1);
    // Built on frame 0, which shows again on the first step. The step that shows frame 89 runs its command, so the
    // clip already reads 24 there, and shows 24 on the next step.
    const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    const loop = [24, ...upTo(24, 88)];
    expect(frames).toEqual([0, ...upTo(0, 88), ...loop, ...loop, 24]);
  });

  it.each([
    ["A55", 96, 89],
    ["A107", 76, 70],
  ] as const)("the monkey's %s (%i frames) stops on frame %i by playing", (name, total, rest) => {
    const clip = build(name);
    expect(clip.totalFrames).toBe(total);
    stage.addChild(clip);
    // One step more than the resting frame's number is needed, since the first step repeats frame
    // 0: 90 steps to rest on 89, and 71 to rest on 70.
    step(rest + 1);
    expect([clip.currentFrame, clip.isPlaying]).toEqual([rest, false]);
    // Both clips have frames beyond the resting one, so a clip that failed to stop would move on
    // during these steps.
    step(20);
    expect(clip.currentFrame).toBe(rest);
  });

  it.each([
    ["A86", 30, 12],
    ["A7_a194", 120, 4],
    ["A7_a192", 120, 5],
    ["A7_a193", 90, 5],
    ["A25", 48, 1],
    ["A7_a196", 26, 1],
    ["A33", 50, 6],
    ["A17", 90, 17],
    ["A88", 30, 14],
    ["M3136", 208, 1],
    ["A19", 120, 6],
    ["A21", 120, 7],
    ["A15", 12, 5],
    ["A53", 7, 1],
    ["A54", 4, 1],
    ["A20", 120, 6],
    ["A41", 8, 3],
    ["A42", 10, 1],
    ["A44", 10, 1],
    ["A45", 22, 6],
    ["A129", 30, 12],
    ["A55", 96, 13],
    ["A107", 76, 12],
    ["A7_a151", 120, 1],
    ["A7_a152", 120, 3],
    ["A7_a153", 120, 2],
    ["A109", 6, 1],
    ["A111", 6, 1],
    ["A12", 10, 2],
  ] as const)("%s has %i frames on %i layers", (name, frames, layers) => {
    // Later checks address layers by number, so an added or dropped layer would make them look at
    // a different part.
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });
});

describe("part animations", () => {
  it.each([
    ["A86", 2],
    ["A88", 2],
    ["A129", 0],
  ] as const)("the need mood %s shows the same pose on frames 29 and 0, and %i parts stand still", (name, still) => {
    const clip = build(name);
    // posesAt returns plain numbers, so the three results stay as they were although the same clip
    // is moved on for each of them. Equal poses on frames 0 and 29 let the 30-frame loop run round
    // without a jump.
    const [first, low, last] = [0, 14, 29].map((f) => posesAt(clip, f));
    expect(last).toEqual(first);
    // Compares layer by layer with the low point of the movement on frame 14. Empty layers are
    // left out, as they would otherwise count as standing still.
    const unmoved = first.filter((p, i) => p.length > 0 && JSON.stringify(p) === JSON.stringify(low[i]));
    // The cat's and the fairy's feet keep their place; the monkey's sink a little with the rest.
    expect(unmoved).toHaveLength(still);
  });

  it("the cat's face looks away on frame 23 and shows its shut lid on frames 22 to 24", () => {
    const face = build("A7_a194");
    // The lid lies on layer 3 and is absent, not transparent, while the eyes are open, so the list
    // of picture names tells the two apart.
    const lids = (f: number) => {
      face.gotoAndStop(f);
      return pictureNames(face._layers[3]);
    };
    expect([0, 19, 22, 23, 24, 27].map(lids)).toEqual([[], [], ["M3608_1"], ["M3608_1"], ["M3608_1"], []]);
    face.gotoAndStop(23);
    // The pose is copied out as numbers before the next jump, which may move the very same child.
    const rest = pose(shown(face, 1));
    face.gotoAndStop(27);
    expect(pose(shown(face, 1))).not.toEqual(rest);
  });

  it("the cat's bursts show nothing from frame 24 on", () => {
    const bursts = build("A33");
    for (const f of [24, 30, 49]) {
      bursts.gotoAndStop(f);
      // The bursts are judged by alpha because they may stay on their layers after fading. Frame
      // 49 is the last of the clip's 50.
      expect(bursts._layers.flatMap((l) => l.children).every((c) => c.alpha === 0)).toBe(true);
    }
    bursts.gotoAndStop(4);
    // Shows that the burst is fully visible earlier on, so the zeros above mean that it has faded.
    expect(bursts._layers[0].children[0].alpha).toBe(1);
  });

  it("the fairy's wait mood opens with the interlude and then shows the need mood at its size", () => {
    const wait = build("M3136");
    expect(shown(wait).constructor.name).toBe("A36");
    wait.gotoAndStop(58);
    const need = shown(wait);
    // The scale is the 0.9 that the figure gives its need mood, while the wait mood itself is
    // placed at 1. The fairy therefore keeps her size when the interlude ends.
    expect([need.constructor.name, near(need.scale.x), near(need.y)]).toEqual(["A88", 0.9, 0.05]);
  });

  it("the fairy's heads blink on the frames of their sequences", () => {
    const head = build("A20");
    const lids = (f: number) => {
      head.gotoAndStop(f);
      // The lids are spread over layers 3 to 5, and each inner list below is one of these layers
      // in that order. Frame 61 has all three empty, with the eyes open.
      return [3, 4, 5].map((l) => pictureNames(head._layers[l]));
    };
    expect(lids(19)).toEqual([["M2398_1"], ["M8313_1"], []]);
    expect(lids(22)).toEqual([["A20_2", "A20_3"], [], ["A7_a145_1", "A7_a145_2"]]);
    expect(lids(24)).toEqual([[], ["M1955_1", "M8125_1"], []]);
    expect(lids(54)).toEqual([[], ["M2398_1", "M8313_1"], []]);
    expect(lids(61)).toEqual([[], [], []]);
  });

  it("the spark burst keeps its first copy across the wrap and drops the others", () => {
    const burst = build("A45");
    stage.addChild(burst);
    // The burst has 22 frames and its first step repeats frame 0, so 22 steps end on the last
    // frame and the next one wraps round.
    step(22);
    expect(burst.currentFrame).toBe(21);
    const first = shown(burst, 0);
    const late = shown(burst, 3);
    // The late copy has to be there before the wrap; otherwise the empty layer at the end would
    // prove nothing.
    expect(late).toBeDefined();
    step();
    expect(burst.currentFrame).toBe(0);
    // The wrap must not rebuild what is on show both at the end and at the start; a layer with
    // nothing on frame 0 is emptied instead.
    expect(shown(burst, 0)).toBe(first);
    expect(burst._layers[3].children).toHaveLength(0);
  });

  it("the monkey's anger marks fade in, hold, and are gone on the resting frame", () => {
    const angry = build("A107");
    const marks = (f: number) => {
      angry.gotoAndStop(f);
      return angry._layers[11].children.map((c) => near(c.alpha));
    };
    // On frame 0 the marks exist but are transparent, while on frame 70 they are removed from the
    // layer, hence 0 against an empty list.
    expect([marks(0), marks(7), marks(69), marks(70)]).toEqual([[0], [1], [1], []]);
    // The tail is upside down from the first frame on, and only in this mood.
    const flipped = (clip: ExMultiFrames) => {
      clip.gotoAndStop(0);
      const t = shown(clip, 5);
      // Brings the matrix up to date with the child's position, rotation and scale before it is
      // read.
      t.updateLocalTransform();
      const { a, b, c, d } = t.localTransform;
      // A negative determinant means a mirror image, whatever the rotation. Turning by 180 degrees
      // gives a = d = -1 and a determinant of 1, which does not count, while a y scale of -1 gives
      // -1, which does.
      return a * d - b * c < 0;
    };
    expect([flipped(angry), flipped(build("A55"))]).toEqual([true, false]);
  });
});

/** The pictures of each ordered item at a level, with where each picture's top-left corner lies in the bubble. */
function itemPictures(item: 1 | 2 | 3 | 4, level: number, row: number): [string, number, number][] {
  const at = (name: string, x: number, y: number): [string, number, number] => {
    const box = SPOTS.get(name)!.box;
    // A spot gives the symbol's origin, and the box adds the way from there to the picture's
    // corner.
    return [name, x + box.x, y + box.y];
  };
  // The level is capped at the number of looks a symbol has: with two looks, level 3 still gives
  // picture 2. A symbol without looks has picture 1 at every level.
  const look = (symbol: string) =>
    LOOKS[symbol] ? `${symbol}_${Math.min(level, LOOKS[symbol].length)}` : `${symbol}_1`;
  const n = [BUBBLE_PARTS.n1, BUBBLE_PARTS.n2, BUBBLE_PARTS.n3, BUBBLE_PARTS.n4][item - 1];
  // The parts keep their listed order, so compose paints later ones over earlier ones. The row
  // moves the whole item up or down.
  if (item === 1) return BURGER_PARTS.map((p) => at(look(p.symbol), n.x + p.x, row + n.y + p.y));
  if (item === 2) return HOTDOG_PARTS.map((p) => at(look(p.symbol), n.x + p.x, row + n.y + p.y));
  return [at(look(item === 3 ? "M4624" : "M2715"), n.x, row + n.y)];
}

/** Draws pictures onto one canvas around the bubble's origin and returns its pixels; the canvas is 400 x 600. */
function compose(pictures: [string, number, number][]): Uint8ClampedArray {
  const canvas = createCanvas(400, 600);
  const ctx = canvas.getContext("2d");
  for (const [name, x, y] of pictures) {
    const { w, h, data } = drawn(recipes.atlases[0].frames[name]);
    // putImageData overwrites pixels, transparent ones included, so each picture goes onto a tile
    // of its own first. drawImage then blends the tile and leaves what lies under its clear parts.
    const tile = createCanvas(w, h);
    tile.getContext("2d").putImageData(new ImageData(data, w, h), 0, 0);
    // The bubble's origin lies at (200, 300), which leaves room for negative positions. Rounding
    // keeps tiles on whole pixels, so their edges are not smeared into half-transparent ones.
    ctx.drawImage(tile, Math.round(200 + x), Math.round(300 + y));
  }
  return ctx.getImageData(0, 0, 400, 600).data;
}
/**
 * Counts pixels, not bytes: in RGBA data every fourth byte, at index 3, 7, 11 and so on, is an
 * alpha value, and those above 128 count as covered.
 */
const opaque = (data: Uint8ClampedArray) => data.filter((_, i) => i % 4 === 3 && data[i] > 128).length;

describe("the order bubble's pictures", () => {
  it("draws a coffee and a popcorn about as big as a burger at the first two levels", () => {
    // A coffee used to cover 0.39 of a burger; every item now fills its slot, a popcorn cut a pixel inside its edges.
    for (const level of [1, 2]) {
      const burger = opaque(compose(itemPictures(1, level, 0)));
      for (const item of [2, 3, 4] as const) {
        const area = opaque(compose(itemPictures(item, level, 0)));
        // The measure is relative to the burger of the same level, so redrawing all items larger
        // or smaller together does not upset it.
        expect(area / burger, `item ${item} at level ${level}`).toBeGreaterThan(0.5);
      }
    }
  });

  it("keeps every item of a three-item order inside its bubble", () => {
    // The second back is the one taken for an order of three items.
    const [, back] = BUBBLE_BACKS;
    const box = SPOTS.get(`${back.symbol}_1`)!.box;
    // The corner adds up three offsets: the background part in the bubble, the picture's symbol in
    // that part, and the picture's box in its symbol.
    const bx = BUBBLE_PARTS.bg.x + back.at.x + box.x;
    const by = BUBBLE_PARTS.bg.y + back.at.y + box.y;
    const bubble = compose([[`${back.symbol}_1`, bx, by]]);
    for (const item of [1, 2, 3, 4] as const)
      for (const row of ORDER_ROWS[3])
        for (let level = 1; level <= 3; level++) {
          const food = compose(itemPictures(item, level, row));
          let outside = 0;
          // Both canvases share size and origin, so one index means the same pixel in each. Only
          // food that is more than half opaque over bubble that is less than half opaque counts,
          // which lets soft edges pass.
          for (let i = 3; i < food.length; i += 4) if (food[i] > 128 && bubble[i] < 128) outside++;
          expect(outside, `item ${item} at level ${level} in row ${row}`).toBe(0);
        }
  });

  it("pops the served tick up to a clear mark about 40 units across, drawn at the size it pops up to", () => {
    const box = SPOTS.get("Symbol_1754_1")!.box;
    const s = box.s ?? 1;
    // The corner at -9 with a shown size of 18 centres the tick on its origin, so it grows evenly
    // to all sides when scaled.
    expect([box.x, box.y, box.w * s, box.h * s]).toEqual([-9, -9, 18, 18]);
    // One drawn pixel to at most one shown unit at full size, so the tick is never blown up soft.
    expect(s * TICK_SCALE).toBeLessThanOrEqual(1);
    const frame = recipes.atlases[0].frames.Symbol_1754_1;
    expect([frame.w, frame.h]).toEqual([box.w, box.h]);
    const [left, , right] = inked(frame);
    // 0.87 is the scale at which the bubble places the tick. Even if the ink filled all 18 units,
    // 18 x 0.87 = 15.66, so TICK_SCALE has to be at least about 2.43 to reach 38.
    expect((right - left) * s * TICK_SCALE * 0.87).toBeGreaterThanOrEqual(38);
  });
});
