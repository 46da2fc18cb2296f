/*
 * Checks that a class can be looked up and built by name along both routes into the registry: as
 * part of an art library, and registered directly.
 */
import { Container } from "pixi.js";
import { beforeEach, expect, it } from "vitest";
import { img } from "./author";
import { ExSingleFrame } from "./ExSingleFrame";
import { ArtLibrary } from "./library";
import { clearRegistry, createByName, getClass, getLibraryPrefixes, registerClass } from "./registry";
import { useFakeAtlas } from "./testkit";

beforeEach(() => {
  // Registrations live in module-level maps, so without this they would carry over from one test
  // to the next.
  clearRegistry();
  useFakeAtlas();
});

it("creates a fully built symbol by qualified name, a new one each time, or null for an unknown name", () => {
  const lib = new ArtLibrary("start", ["start_#platform#_json."]);
  lib.single("Start", [img("Start_1")]);
  lib.register();
  const a = createByName<ExSingleFrame>("start.Start");
  expect(a).toBeInstanceOf(ExSingleFrame);
  expect(a!.children).toHaveLength(1);
  expect(createByName("start.Start")).not.toBe(a);
  expect(createByName("start.Nothing")).toBeNull();
  // Library symbols are keyed with the library's name in front, so the bare symbol name finds
  // nothing.
  expect(createByName("Start")).toBeNull();
  expect(getLibraryPrefixes("start")).toEqual(["start_#platform#_json."]);
});

it("holds the program's own classes by plain name", () => {
  class ZPscene extends Container {
    static made = 0;
    constructor() {
      super();
      ZPscene.made++;
    }
  }
  registerClass("ZPscene", ZPscene);
  expect(getClass("ZPscene")).toBe(ZPscene);
  // Looking a class up must not run its constructor; the counter would show it.
  expect(ZPscene.made).toBe(0);
  expect(createByName("ZPscene")).toBeInstanceOf(ZPscene);
  expect(getClass("ZPnothing")).toBeNull();
});
