/*
 * Checks the sprites with a complete fake atlas and again with one picture missing. The shared
 * set-up only registers the library; each test installs its own atlas, since the two need
 * different ones.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/particle";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { particle } from ".";
import { SPRITE_SIZE } from "./pictures";

beforeEach(() => {
  freshStage();
  clearRegistry();
  particle.register();
});

describe("particle library", () => {
  it("is valid; each sprite is one picture centred on its origin, the sheet holds all five unnamed", () => {
    useFakeAtlas();
    expect(validateLibrary(particle)).toEqual([]);
    expect([...libraryPictures(particle)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
    // Only three sprites are built singly; the sheet check below covers the pictures of all five.
    for (const name of ["PP1", "PP3", "PP4"]) {
      const s = createByName<Container>(`particle.${name}`)!;
      expect(pictureNames(s)).toEqual([`${name}_1`]);
      // A picture is placed by its top-left corner, so centring 48 units means -24 on both axes.
      expect([s.children[0].x, s.children[0].y]).toEqual([-SPRITE_SIZE / 2, -SPRITE_SIZE / 2]);
    }
    const sheet = createByName<Container>("particle.Particle")!;
    expect(pictureNames(sheet)).toEqual(["PP1_1", "PP2_1", "PP3_1", "PP4_1", "PP9_1"]);
    expect(sheet.children.map((c) => c.label ?? "")).toEqual(["", "", "", "", ""]);
  });

  it("a sprite whose picture the atlas lacks is built empty, without complaint", () => {
    // The predicate says which keys the atlas has; it turns down PP3_1 alone.
    useFakeAtlas((key) => !key.endsWith("PP3_1"));
    const s = createByName<Container>("particle.PP3")!;
    expect(s.children).toHaveLength(0);
  });
});
