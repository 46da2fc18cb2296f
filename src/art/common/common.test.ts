/*
 * Checks the shared sprite library: its picture list against the art recipes, the sheet that
 * gathers the sprites, fixed picture corners, and the motion of the animated pieces. Frame content
 * is mostly read by jumping to a frame and looking at the first child of the first layer, so those
 * tests need neither stage nor clock. The S4 test is the exception and drives the clip with ticks,
 * to show that playing depends on being on the stage.
 */
import { type Container, Sprite } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/common";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { common } from ".";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  common.register();
});

const build = <T = ExMultiFrames>(name: string) => createByName<T>(`common.${name}`)!;

describe("common library", () => {
  it("is valid: eighteen symbols, every picture drawn and none unused", () => {
    expect(validateLibrary(common)).toEqual([]);
    expect(common.entries).toHaveLength(18);
    // Sorting both sides makes the order irrelevant, so a picture without a recipe and a recipe
    // without a picture both fail.
    expect([...libraryPictures(common)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
  });

  it("gathers fifteen sprites on the sheet, bottom first, with the big star as bt1 its only named part", () => {
    const sheet = build<Container & { bt1: Container }>("Common");
    expect(sheet.children.map((c) => c.constructor.name)).toEqual(
      "BigPao Ss4 Ss3 Ss2 Ss1 S1 S2 S3 S4 S5 HUA3 HUA5 HUA2 HUA1 HUA4".split(" "),
    );
    // Index 4 is Ss1, and the ten empty labels after it complete the fifteen.
    expect(sheet.children.map((c) => c.label ?? "")).toEqual(["", "", "", "", "bt1", ...Array(10).fill("")]);
    expect(sheet.bt1).toBe(sheet.children[4]);
  });

  it.each([
    ["Ss1", "Ss1_1", -56.5, -59],
    ["Ss3", "Ss3_1", -79.5, -81],
    ["HUA1", "HUA1_1", -10.9, -11.1],
    ["HUA5", "HUA5_1", -10.9, -11.1],
  ])("%s draws %s with its corner at (%d, %d)", (name, picture, x, y) => {
    const s = build<Container>(name);
    expect(pictureNames(s)).toEqual([picture]);
    expect([s.children[0].x, s.children[0].y]).toEqual([x, y]);
  });

  it.each([
    ["S1", 23, 11, [1, 0, 0.23, 0.43]],
    ["S5", 27, 14, [0.59, 0, 0, 1.21]],
  ])("%s flutters over %i frames: squeezed on frame %i, back at rest on the last", (name, total, mid, abcd) => {
    const s = build(name);
    const m = (f: number) => {
      s.gotoAndStop(f);
      const piece = s.children[0].children[0];
      // Pixi refreshes the local matrix on demand, so without this call the values read next could
      // belong to the previous frame.
      piece.updateLocalTransform();
      const t = piece.localTransform;
      return [t.a, t.b, t.c, t.d].map((v) => +v.toFixed(2));
    };
    expect(s.totalFrames).toBe(total);
    expect(m(mid)).toEqual(abcd);
    // The last frame matches the first, so the loop restarts without a jump.
    expect(m(total - 1)).toEqual(m(0));
    expect(m(0)).toEqual([1, 0, 0, 1]);
  });

  it("S2 shows one picture a frame whose place wobbles down and back", () => {
    const s = build("S2");
    const at = (f: number) => {
      s.gotoAndStop(f);
      // The sprite is fetched after the jump because the picture changes with the frame: frame 7
      // shows S2_8, about 5.85 lower than frame 0.
      const p = s.children[0].children[0] as Sprite;
      return [pictureNames(s)[0], +p.x.toFixed(2), +p.y.toFixed(2)];
    };
    expect([at(0), at(7), at(14)]).toEqual([
      ["S2_1", -13.6, -13.75],
      ["S2_8", -13.4, -7.9],
      ["S2_15", -13.6, -13.75],
    ]);
  });

  it("S4 loops through its thirty pictures while on the stage, and keeps its frame while off it", () => {
    const s = build("S4");
    stage.addChild(s);
    const seen = new Set<string>();
    // Seventy ticks against thirty pictures leave room for more than one round; a set ignores the
    // repeats.
    for (let i = 0; i < 70; i++) {
      ticks(1, 40);
      seen.add(pictureNames(s)[0]);
    }
    expect(seen.size).toBe(30);
    stage.removeChild(s);
    const held = s.currentFrame;
    ticks(10, 40);
    expect(s.currentFrame).toBe(held);
    // Leaving the stage holds the frame but does not stop the clip: it still counts as playing and
    // keeps its sprite.
    expect(s.isPlaying).toBe(true);
    expect(s.children[0].children[0]).toBeInstanceOf(Sprite);
  });
});
