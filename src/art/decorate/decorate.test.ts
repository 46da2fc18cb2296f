/*
 * Checks the decoration library against the pictures its tool recipes draw and against the layout
 * geometry in pictures.ts. Before each test the stage, the symbol registry and the atlas are reset
 * and the library is registered again, so no test depends on another's state. Some checks read the
 * built display tree and its frames; the last one works out corners and sizes without building
 * anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/decorate";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { decorate } from ".";
import { COVER, DRAW_SCALE, roomOrigin, roomSize } from "./pictures";

beforeEach(() => {
  freshStage();
  clearRegistry();
  useFakeAtlas();
  decorate.register();
});

describe("decorate library", () => {
  it("is valid, with seven symbols and a picture drawn for each of the three rooms", () => {
    expect(validateLibrary(decorate)).toEqual([]);
    expect(decorate.entries.map((e) => e.name).sort()).toEqual(
      ["Decorate", "M7659", "M5060", "M3775", "M9277", "Yj1", "Yj2"].sort(),
    );
    expect([...libraryPictures(decorate)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
  });

  it.each([
    [1, "M5060_1"],
    [2, "Yj1_1"],
    [3, "Yj2_1"],
  ])("decoration level %i shows %s on bg", (level, picture) => {
    const view = createByName<{ bg: ExMultiFrames; children: unknown[] }>("decorate.Decorate")!;
    expect(view.children).toEqual([view.bg]);
    expect([view.bg.x, view.bg.y, view.bg.totalFrames]).toEqual([929.8, 542.4, 3]);
    view.bg.gotoAndStop(level - 1);
    expect(pictureNames(view.bg)).toEqual([picture]);
    // Every keyframe shows its holder at 1.25.
    expect(view.bg.children[0].children[0].scale.x).toBeCloseTo(1.25);
  });

  it("places each room's top-left corner as the art data says and covers a wide screen to below the counter's edge", () => {
    // The leading + turns the string from toFixed back into a number. Level 1's x is 929.8 + 1.25
    // * -1006.25 = -328.0125, which rounds to -328.01.
    const corners = [0, 1, 2].map(roomOrigin).map(({ x, y }) => [+x.toFixed(2), +y.toFixed(2)]);
    expect(corners).toEqual([
      [-328.01, -223.66],
      [-305.95, -195.66],
      [-398.95, -171.16],
    ]);
    for (const i of [0, 1, 2]) {
      const o = roomOrigin(i);
      const s = roomSize(i);
      expect(o.x).toBeLessThanOrEqual(COVER.left);
      expect(o.y).toBeLessThanOrEqual(0);
      // roomSize rounds up, so the far edge may pass the limit by less than one drawn pixel but
      // does not fall short of it.
      expect(o.x + s.w / DRAW_SCALE).toBeGreaterThanOrEqual(COVER.right);
      expect(o.y + s.h / DRAW_SCALE).toBeGreaterThanOrEqual(COVER.bottom);
    }
  });
});
