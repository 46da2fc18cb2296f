// Test support for the art libraries' tests: what a library's definitions name, read without building them.
// Nothing in the game imports it.
import { expect } from "vitest";
import type { LibraryDef } from "../../tools/art/define";
import { ExMultiFrames } from "../runtime/ExMultiFrames";
import type { ArtLibrary, SymbolClass } from "../runtime/library";
import type { LayerDefinition, SingleFrameElement } from "../runtime/types";
import { validateLibrary } from "../runtime/validate";

export function isTimeline(cls: SymbolClass): boolean {
  return cls.prototype instanceof ExMultiFrames;
}

/** The definition a symbol class carries. */
export function definition(cls: SymbolClass): { config: readonly (SingleFrameElement | LayerDefinition)[] } {
  const probe = Object.create(cls.prototype) as { initConfig(): void; config: never };
  probe.initConfig();
  return probe;
}

/** Every picture a symbol's definition names, on any frame. */
export function picturesOf(cls: SymbolClass): string[] {
  const { config } = definition(cls);
  if (!isTimeline(cls)) return (config as SingleFrameElement[]).flatMap((e) => (e.img === undefined ? [] : [e.img]));
  return (config as LayerDefinition[]).flatMap((layer) =>
    layer.flatMap((kf) => kf.elements.flatMap((e) => (e.img === undefined ? [] : [e.img]))),
  );
}

/**
 * A library is valid, holds the symbols counted, and its pipeline draws exactly the pictures that its definitions
 * name, each named after a symbol of the library ("<Name>_<n>").
 */
export function expectMakeUp(lib: ArtLibrary, recipes: LibraryDef, counts: { single: number; timeline: number }): void {
  expect(validateLibrary(lib)).toEqual([]);
  const timelines = lib.entries.filter((e) => isTimeline(e.cls)).length;
  expect({ single: lib.entries.length - timelines, timeline: timelines }).toEqual(counts);
  const used = new Set(lib.entries.flatMap((e) => picturesOf(e.cls)));
  const names = new Set(lib.entries.map((e) => e.name));
  for (const p of used) expect(names.has(p.replace(/_\d+$/, "")), p).toBe(true);
  // One atlas per prefix, in lookup order, and every picture drawn once on one of them.
  expect(recipes.atlases.map((a) => `${a.key}.`)).toEqual([...lib.assetsPrefix]);
  expect(recipes.atlases.flatMap((a) => Object.keys(a.frames)).sort()).toEqual([...used].sort());
}
