/*
 * Checks the level map's symbols at two levels. The make-up tests read the definitions themselves,
 * through a helper that lists what a symbol uses, and compare them with the registered entries,
 * the picture table and the art recipes. The parts tests build live symbols on a fresh stage, then
 * measure bounds, read child names and places, or step clips to chosen frames. Each test starts
 * from a cleared registry with the library registered again, and the two that measure bounds also
 * put in textures of real size.
 */
import { type Container, Texture, TextureSource } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/mainstage";
import { childByName } from "../../engine";
import { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { ExRES } from "../../runtime/ExRES";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import type { LayerDefinition, SingleFrameElement } from "../../runtime/types";
import { validateLibrary } from "../../runtime/validate";
import { WIDEST } from "../wide";
import { mainstage } from ".";
import { buttonPlace, PICTURES, roadY, STRIP_PITCH } from "./pictures";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  mainstage.register();
});

function build<T = ExMultiFrames>(name: string): T {
  return createByName<T>(`mainstage.${name}`)!;
}

/** The qualified names a symbol's definition builds, on any frame, and the pictures it shows. */
function uses(name: string): { symbols: string[]; pictures: string[] } {
  // The prototype is instantiated without running the constructor, so initConfig fills in the
  // definition and no display children are built.
  const cls = mainstage.entries.find((e) => e.name === name)!.cls;
  const probe = Object.create(cls.prototype) as { initConfig(): void; config: unknown };
  probe.initConfig();
  // A timeline's config nests layers, keyframes and elements, so it is flattened twice; a
  // single-frame symbol's config is already the flat element list.
  const elements =
    cls.prototype instanceof ExMultiFrames
      ? (probe.config as LayerDefinition[]).flatMap((l) => l.flatMap((kf) => kf.elements))
      : (probe.config as SingleFrameElement[]);
  // An element with an img is a picture, any other is a symbol. Repeats stay in both lists, so
  // callers gather them in sets where that matters.
  return {
    symbols: elements.flatMap((e) => (e.img === undefined ? [e.symbol] : [])),
    pictures: elements.flatMap((e) => (e.img === undefined ? [] : [e.img])),
  };
}

describe("mainstage library make-up", () => {
  it("is valid: 49 symbols, 12 of them timelines, every one reachable from the stage symbol", () => {
    expect(validateLibrary(mainstage)).toEqual([]);
    expect(mainstage.entries).toHaveLength(49);
    expect(mainstage.entries.filter((e) => e.cls.prototype instanceof ExMultiFrames)).toHaveLength(12);
    // Walks the definitions from the stage symbol. The set holds qualified names and the queue
    // bare ones, since uses() looks entries up without the library prefix. A symbol is queued only
    // when first reached, so shared ones such as A14 are opened once.
    const reached = new Set(["mainstage.Mainstage"]);
    const queue = ["Mainstage"];
    while (queue.length) {
      for (const s of uses(queue.pop()!).symbols)
        if (!reached.has(s)) {
          reached.add(s);
          queue.push(s.slice("mainstage.".length));
        }
    }
    expect([...reached].sort()).toEqual(mainstage.entries.map((e) => `mainstage.${e.name}`).sort());
  });

  it("names its pictures after their symbols, and the pipeline draws exactly those, at their sizes", () => {
    const used = new Set(mainstage.entries.flatMap((e) => uses(e.name).pictures));
    for (const e of mainstage.entries)
      for (const p of uses(e.name).pictures) expect(p).toMatch(new RegExp(`^${e.name}_\\d+$`));
    const frames = recipes.atlases[0].frames;
    // Equal key lists mean that the pipeline draws no picture without a user and that no symbol
    // names an undrawn one.
    expect(Object.keys(frames).sort()).toEqual([...used].sort());
    for (const [name, r] of Object.entries(frames))
      expect([r.w, r.h]).toEqual([
        PICTURES[name as keyof typeof PICTURES].w,
        PICTURES[name as keyof typeof PICTURES].h,
      ]);
  });

  // Each row gives a timeline's frames and layers. A24, for example, holds its figure for 1 + 21 +
  // 79 = 101 frames, and its burst layer adds up to the same with 9 + 20 + 72.
  it.each([
    ["A1_a4_a29", 3, 4],
    ["A24", 101, 3],
    ["A10", 59, 6],
    ["A14", 30, 5],
    ["A25", 46, 6],
    ["A5_a37", 43, 12],
    ["A5_a35", 72, 1],
    ["A1_a4_a28", 2, 1],
    ["M8295", 10, 1],
    ["M4430", 6, 3],
    ["M5802", 13, 2],
    ["M5884", 18, 8],
  ])("%s has %i frames on %i layers", (name, frames, layers) => {
    const clip = build(name);
    expect([clip.totalFrames, clip._layers.length]).toEqual([frames, layers]);
  });
});

describe("mainstage parts", () => {
  it("the dim panel covers the widest phones' screen, from above the layout to below a 4:3 screen's strip", () => {
    // Bounds depend on texture sizes, so the lookup makes blank textures as large as PICTURES says
    // and gives null for a name not listed there. The key is cut after its last dot to get the
    // bare picture name.
    const made = (w: number, h: number) => new Texture({ source: new TextureSource({ width: w, height: h }) });
    ExRES.setLookup((key) => {
      const p = (PICTURES as Record<string, { w: number; h: number }>)[key.slice(key.lastIndexOf(".") + 1)];
      return p ? made(p.w, p.h) : null;
    });
    // The panel is 33 x 20 x 2.56 = 1689.6 high about y 547.55, so its foot lies at 1392.35, about
    // 12 units past the 1380 asked for.
    const dim = childByName(build<Container>("Mainstage"), "darkBg")!.getBounds();
    expect(dim.minX).toBeLessThanOrEqual(WIDEST.left);
    expect(dim.maxX).toBeGreaterThanOrEqual(WIDEST.right);
    expect(dim.minY).toBeLessThanOrEqual(0);
    expect(dim.maxY).toBeGreaterThanOrEqual(1380);
  });

  it("strips join road to road; level 1 stands clear of the map's edge; the meadow reaches an upright screen's foot", () => {
    const made = (w: number, h: number) => new Texture({ source: new TextureSource({ width: w, height: h }) });
    ExRES.setLookup((key) => {
      const p = (PICTURES as Record<string, { w: number; h: number }>)[key.slice(key.lastIndexOf(".") + 1)];
      return p ? made(p.w, p.h) : null;
    });
    const road = build<Container>("ROAD");
    stage.addChild(road);
    // The strip's first two children are the landscape and the road, so this depends on their
    // order in ROAD.
    const [land, way] = road.children.map((c) => c.getBounds());
    // The next strip, drawn over this one, starts its landscape where its own road starts: never on this road.
    expect(land.minX).toBe(way.minX);
    expect(way.maxX).toBeGreaterThan(STRIP_PITCH / 2);
    const a1 = childByName(road, "a1")!.getBounds();
    const a10 = childByName(road, "a10")!.getBounds();
    // The stone is 160 wide. Level 1 at x -611 reaches left to -691, 72 clear of the landscape's
    // edge at -763; level 10 at 677 reaches right to 757, just 2 short of the next strip's start
    // at 759.
    expect(a1.minX - land.minX).toBeGreaterThanOrEqual(60);
    expect(a10.maxX).toBeLessThanOrEqual(STRIP_PITCH + land.minX);
    // An upright 3:4 screen shows 2560 layout units; the strips stand at y 657.
    expect(657 + land.maxY).toBeGreaterThanOrEqual(2560);
  });

  it("the stage symbol: the sky first, then road1, goldbox, btmain, btshop, btupgrade, darkBg, faverMc", () => {
    const root = build<Container>("Mainstage");
    expect(root.children.map((c) => c.label ?? "")).toEqual([
      "",
      "road1",
      "goldbox",
      "btmain",
      "btshop",
      "btupgrade",
      "darkBg",
      "faverMc",
    ]);
    expect(root.children[0].scale.x).toBe(10);
    // The sky is skipped here, as it has no name and its scale was checked above.
    expect(root.children.slice(1).map((c) => [c.x, c.y])).toEqual([
      [1109.9, 657],
      [971.95, 108.45],
      [320.35, 108.75],
      [1607.45, 108.75],
      [1468.75, 113.45],
      [958.4, 547.55],
      [971.95, 89.7],
    ]);
  });

  it("a strip holds a1 to a10 along its road as direct children, then the end marker", () => {
    const road = build<Container>("ROAD");
    // The first two children, landscape and road, carry no name and are left out.
    expect(road.children.slice(2).map((c) => c.label)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `a${i + 1}`),
      "endMc",
    ]);
    for (let j = 1; j <= 10; j++) {
      const b = childByName(road, `a${j}`)!;
      expect([b.x, b.y]).toEqual([buttonPlace(j).x, roadY(b.x)]);
    }
    // The road leaves a strip where the next one picks it up.
    expect(roadY(STRIP_PITCH / 2)).toBeCloseTo(roadY(-STRIP_PITCH / 2), 9);
  });

  it("the level button: padlock when locked, the pop-up on frame 1 only, the bobbing figure when done", () => {
    const button = build<ExMultiFrames & { movv?: ExMultiFrames; mbox?: Container }>("A1_a4_a29");
    stage.addChild(button);
    button.gotoAndStop(0);
    expect(pictureNames(button._layers[3])).toEqual(["A1_a4_a29_1"]);
    // The name movv belongs to frame 1 alone, so the property must be unset on the frames either
    // side of it.
    expect(button.movv).toBeUndefined();
    button.gotoAndStop(2);
    expect(button.movv).toBeUndefined();
    expect(pictureNames(button._layers[3])).toEqual(["A19_1", "A20_1", "A21_1", "A17_1", "A18_1"]);
    button.gotoAndStop(1);
    const movv = button.movv!;
    expect(movv.totalFrames).toBe(101);
    // Starts nine frames before the stop command on frame 29, while the jump is still showing; the
    // bobbing loop takes over at frame 22.
    movv.gotoAndPlay(20);
    ticks(40);
    expect([movv.currentFrame, movv.isPlaying]).toEqual([29, false]);
    // The figure keeps bobbing after its pop-up has stopped.
    const loop = movv._layers[0].children[0] as ExMultiFrames;
    const before = loop.currentFrame;
    // Waiting a whole 30-frame loop would land on the same frame and fail, so the wait must stay
    // shorter than that.
    ticks(4);
    expect(loop.currentFrame).not.toBe(before);
  });

  it("the plate: stars xxs and digits t1, t2 at their places", () => {
    const plate = build<Container & { xxs: Container }>("A12");
    const at = (name: string) => {
      const c = childByName(plate, name)!;
      return [c.x, c.y];
    };
    expect([at("xxs"), at("t1"), at("t2")]).toEqual([
      [21.45, -37.8],
      [-20, -10.05],
      [8.1, 0.75],
    ]);
    expect(plate.xxs.children.map((c) => c.label)).toEqual(["a1", "a2", "a3"]);
  });

  // Frame k shows the first k segments. On frame 5 the top is the M5802 clip, which begins with
  // the same M9999_1 picture and has no sparkles until its own frame 12.
  it.each([
    [0, ["M9006_1", "M9999_1"]],
    [3, ["M9006_1", "M9050_1", "M4436_1", "M5390_1", "M9999_1"]],
    [5, ["M9006_1", "M9050_1", "M4436_1", "M5390_1", "M3171_1", "M9822_1", "M9999_1"]],
  ])("the heart meter on frame %i shows %j", (frame, pictures) => {
    const meter = build("M4430");
    meter.gotoAndStop(frame);
    expect(pictureNames(meter)).toEqual(pictures);
  });

  it("the full meter's top stops on frame 12, where its sparkles burst again and again", () => {
    const full = build("M5802");
    stage.addChild(full);
    ticks(40);
    expect([full.currentFrame, full.isPlaying]).toEqual([12, false]);
    // This clip sits on the second layer, which is empty before frame 12. It has its own playhead,
    // so it goes on looping although its parent has stopped.
    const burst = full._layers[1].children[0] as ExMultiFrames;
    expect(burst.totalFrames).toBe(18);
    ticks(60);
    expect(burst.isPlaying).toBe(true);
  });
});
