/*
 * Links a Sector to a small clock symbol built through the art library, then reads back what it
 * drew. The library is registered once when the module loads; each test gets a fresh stage, a new
 * clock instance and a newly linked sector. Shapes are checked through the Graphics instruction
 * list and the local bounds, and the clock parts through their angle and frame.
 */
import type { Container, Graphics } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { at, img, layer, part } from "../runtime/author";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { ArtLibrary } from "../runtime/library";
import { createByName } from "../runtime/registry";
import { freshStage, useFakeAtlas } from "../runtime/testkit";
import { Sector } from "./Sector";

// A counter clock as the art builds it: four two-frame parts, bottom to top "bg", "zhen2", "zhen", "cir".
const lib = new ArtLibrary("clk", ["clk_#platform#_json."]);
for (const name of ["Bg", "Hand2", "Hand", "Ring"]) {
  lib.timeline(name, {
    layers: [
      layer()
        .hold(img(`${name}_1`))
        .hold(img(`${name}_2`))
        .build(),
    ],
  });
}
// The order of this list is the stacking order, bottom first, and the first Sector test depends on
// it when it looks for the shape at index 1.
lib.single("Clock", [
  part("clk.Bg", at(-30, -30), "bg"),
  part("clk.Hand2", at(0, 0), "zhen2"),
  part("clk.Hand", at(0, 0), "zhen"),
  part("clk.Ring", at(-30, -30), "cir"),
]);
lib.register();

interface Drawn {
  color: number | undefined;
  moves: { action: string; data: number[] }[];
}

/**
 * Returns the colour and path of the first fill, or null when nothing is filled. A cleared sector
 * gives null because clearing a Graphics empties its instruction list.
 */
function drawing(g: Graphics): Drawn | null {
  const fill = (g.context.instructions as any[]).find((i) => i.action === "fill");
  if (!fill) return null;
  return { color: fill.data.style.color, moves: fill.data.path.instructions };
}

/**
 * In the data of such a move, entries 0 and 1 are the control point and entries 2 and 3 the end
 * point, which is why the tests read indices 2 and 3.
 */
const curves = (d: Drawn) => d.moves.filter((m) => m.action === "quadraticCurveTo");

let clock: Container;
let sector: Sector;

beforeEach(() => {
  const stage = freshStage();
  useFakeAtlas();
  clock = stage.addChild(createByName<Container>("clk.Clock")!);
  sector = new Sector();
  sector.link(clock);
});

describe("Sector", () => {
  it("puts its shape just above the clock's background and finds the four parts", () => {
    expect(clock.getChildAt(1)).toBe(sector.sp);
    expect(clock.children.map((c) => c.label)).toEqual(["bg", sector.sp!.label, "zhen2", "zhen", "cir"]);
    expect([sector.zhen?.label, sector.zhen2?.label, sector.cir?.label, sector.bg?.label]).toEqual([
      "zhen",
      "zhen2",
      "cir",
      "bg",
    ]);
  });

  it("half a turn in phase 1: a yellow-green half disc on the right in four curves, the hand at 180", () => {
    sector.to(0.5);
    // Half a turn is 180 degrees, cut into steps of at most 45, so four curves. Each must end on
    // the circle of radius 25, and the path closes with a line to the centre because the sweep is
    // not 360.
    const d = drawing(sector.sp!)!;
    expect(d.color).toBe(0xd7f42f);
    expect(curves(d)).toHaveLength(4);
    for (const c of curves(d)) expect(Math.hypot(c.data[2], c.data[3])).toBeCloseTo(25, 6);
    expect(d.moves.at(-1)).toMatchObject({ action: "lineTo", data: [0, 0] });
    const b = sector.sp!.getLocalBounds();
    // Rounding absorbs the floating-point error of the sines and cosines, such as a cosine of 90
    // degrees that is not exactly 0.
    expect([b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v))).toEqual([0, -25, 25, 25]);
    expect(sector.zhen!.angle).toBe(180);
  });

  // At 1.5 the sweep of 540 is cut to 360 and gives 360 / 45 = 8 curves, but the hand is turned
  // before that cut and keeps 540.
  it.each([
    [1, 8],
    [1.5, 8],
  ])("to(%d) draws the full disc in %i curves with no line back, the hand unclamped", (fraction, n) => {
    sector.to(fraction);
    const d = drawing(sector.sp!)!;
    expect(curves(d)).toHaveLength(n);
    expect(d.moves.at(-1)?.action).toBe("quadraticCurveTo");
    const b = sector.sp!.getLocalBounds();
    expect([b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v))).toEqual([-25, -25, 25, 25]);
    expect(sector.zhen!.angle).toBe(360 * fraction);
  });

  it("an eighth of a turn is one curve from 12 o'clock to half past one", () => {
    sector.to(0.125);
    // The single step runs from -90 to -45 degrees and ends near (17.68, -17.68); y is negative
    // because it grows downwards.
    const [c] = curves(drawing(sector.sp!)!);
    expect(c.data[2]).toBeCloseTo(25 * Math.SQRT1_2);
    expect(c.data[3]).toBeCloseTo(-25 * Math.SQRT1_2);
  });

  it("to(0) and clear() leave nothing visible", () => {
    // A zero sweep returns after the old drawing is cleared and before anything is filled.
    sector.to(0);
    expect(drawing(sector.sp!)).toBeNull();
    sector.to(0.3);
    sector.clear();
    expect(drawing(sector.sp!)).toBeNull();
  });

  it("phase 2 fills orange-red and sends the four parts to frame 1; phase 1 brings them back", () => {
    const parts = () => ["bg", "zhen2", "zhen", "cir"].map((n) => (clock as any)[n] as ExMultiFrames);
    sector.update(2);
    // Changing the phase moves the parts' frames and stores the number; the colour is chosen when
    // the sector is drawn, so each phase change here is followed by a draw.
    sector.to(0.4);
    expect(drawing(sector.sp!)!.color).toBe(0xf4602c);
    expect(parts().map((p) => p.currentFrame)).toEqual([1, 1, 1, 1]);
    sector.update(1);
    sector.to(0.4);
    expect(drawing(sector.sp!)!.color).toBe(0xd7f42f);
    expect(parts().map((p) => p.currentFrame)).toEqual([0, 0, 0, 0]);
  });

  it("show and hide the clock; an unlinked sector does nothing", () => {
    sector.hide();
    expect(clock.visible).toBe(false);
    sector.show();
    expect(clock.visible).toBe(true);
    // Without a link the clock, shape and part fields are still null, and each method has to step
    // over them.
    const loose = new Sector();
    expect(() => {
      loose.update(2);
      loose.to(0.5);
      loose.clear();
      loose.hide();
    }).not.toThrow();
  });
});
