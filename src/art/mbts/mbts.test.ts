/*
 * Builds the library's symbols by name and compares their picture names, child labels, positions
 * and angles with fixed values. Each test relies on the set-up that runs before it, which
 * registers the library anew and supplies a fake atlas. The first test also ties the symbols to
 * the art recipes, so a picture added to or dropped from one side alone makes it fail.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/mbts";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { mbts } from ".";

beforeEach(() => {
  freshStage();
  clearRegistry();
  useFakeAtlas();
  mbts.register();
});

type Parts = Container & Record<string, Container & Record<string, Container>>;

/**
 * The `!` has no effect at run time, so a name that cannot be built shows up only when a test uses
 * the result.
 */
const build = <T = Parts>(name: string) => createByName<T>(`mbts.${name}`)!;

describe("mbts library", () => {
  it("is valid and its pipeline draws exactly the eleven pictures its symbols show", () => {
    expect(validateLibrary(mbts)).toEqual([]);
    expect(mbts.entries).toHaveLength(18);
    const shown = new Set<string>();
    for (const { name } of mbts.entries) {
      const s = build<Container & { totalFrames?: number; gotoAndStop(f: number): void }>(name);
      // Every frame is visited because a picture may show on just one: M7753_1 appears only on
      // frame 1 of M1186. Symbols without `totalFrames` get a single pass, at frame 0.
      for (let f = 0; f < (s.totalFrames ?? 1); f++) {
        s.gotoAndStop(f);
        for (const p of pictureNames(s)) shown.add(p);
      }
    }
    expect([...shown].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
    expect(shown.size).toBe(11);
  });

  it("names the panel's parts, bottom to top, with the strip's buttons top to bottom bt1 to bt4", () => {
    const root = build("Mbts");
    expect(root.children.map((c) => c.label)).toEqual(["btpause", "music"]);
    expect(root.music.children.map((c) => c.label)).toEqual(["bts", "btset"]);
    const strip = root.music.bts;
    expect(strip.children.map((c) => c.label || "")).toEqual(["", "bt3", "bt4", "bt2", "bt1"]);
    const ys = ["bt1", "bt2", "bt3", "bt4"].map((n) => (strip as unknown as Record<string, Container>)[n].y);
    // Sorting a copy leaves `ys` in name order; sorting in place would compare the array with
    // itself.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    expect(root.music.btset.children.map((c) => c.label || "")).toEqual(["", "chilun"]);
    // The open strip sits where the overlay's open position puts it.
    expect(strip.y).toBe(35);
  });

  it.each([
    ["M1444", ["M8430_1", "M3109_1"], ["M8430_1", "M3109_1"]],
    ["M1186", ["M2182_1", "M4202_1"], ["M2182_1", "M7753_1"]],
  ])("toggle %s: frame 0 on, frame 1 off", (name, on, off) => {
    const toggle = build<ExMultiFrames>(name);
    expect(toggle.totalFrames).toBe(2);
    toggle.gotoAndStop(0);
    expect(pictureNames(toggle)).toEqual(on);
    toggle.gotoAndStop(1);
    expect(pictureNames(toggle)).toEqual(off);
  });

  it("tilts the note over 12 frames: motion keys at 0 and 6, a plain key at 11", () => {
    const note = build<ExMultiFrames>("M4371");
    expect(note.totalFrames).toBe(12);
    const angle = (f: number) => {
      note.gotoAndStop(f);
      return Math.round(note._layers[0].children[0].angle);
    };
    // Frame 3 is halfway between the keys at 0 and 6, hence 8 of 16 degrees.
    expect([0, 3, 6, 11].map(angle)).toEqual([0, 8, 16, 0]);
  });
});
