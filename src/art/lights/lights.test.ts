/*
 * Checks the light library against the art recipes and plays its MM clip frame by frame. Before
 * each test the stage, the registry and the fake atlas are set up again and the library is
 * registered anew, so every test builds its symbols by name from the same start.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/lights";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { lights } from ".";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  lights.register();
});

/**
 * Optional, because only frame 7 holds a child named g1.
 */
type MM = ExMultiFrames & { g1?: Container };

describe("lights library", () => {
  it("is valid and draws every picture it names", () => {
    expect(validateLibrary(lights)).toEqual([]);
    // Both lists are sorted, so order does not matter, but a picture missing from either side
    // fails.
    expect([...libraryPictures(lights)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
    const holder = createByName<Container>("lights.Lights")!;
    expect(holder.children.map((c) => [c.constructor.name, c.label ?? ""])).toEqual([["MM", ""]]);
  });

  it("MM has ten looks: a light with a sparkle, six lights, the half-size star g1, two more lights", () => {
    const mm = createByName<MM>("lights.MM")!;
    expect(mm.totalFrames).toBe(10);
    const looks = Array.from({ length: 10 }, (_, f) => {
      mm.gotoAndStop(f);
      return pictureNames(mm);
    });
    expect(looks).toEqual([
      ["MM_1", "M3156_1"],
      ["MM_2"],
      ["MM_3"],
      ["MM_4"],
      ["MM_5"],
      ["MM_6"],
      ["MM_7"],
      ["M7715_1"],
      ["MM_8"],
      ["MM_9"],
    ]);
    // MM_1 to MM_7 fill frames 0 to 6, which puts the star on frame 7.
    mm.gotoAndStop(7);
    expect(mm.g1?.scale.x).toBeCloseTo(0.5);
  });

  it("left playing, MM cycles through all ten frames", () => {
    const mm = createByName<MM>("lights.MM")!;
    stage.addChild(mm);
    // The set keeps distinct frames, so passing one twice in the 25 rounds does no harm.
    const seen = new Set<number>();
    for (let i = 0; i < 25; i++) {
      ticks(1, 40);
      seen.add(mm.currentFrame);
    }
    expect(seen.size).toBe(10);
  });
});
