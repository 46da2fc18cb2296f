import { Container, type Filter } from "pixi.js";
import { afterEach, expect, it } from "vitest";
import { ExColor } from "./ExColor";

// The maker is module state shared by all callers, so a fake left in place would leak into later
// tests.
afterEach(() => ExColor.setFilterFactory(null));

it("setColor replaces the filters by one colour matrix that paints the flat colour and keeps the opacity", () => {
  const made: number[][] = [];
  const fake = {} as Filter;
  ExColor.setFilterFactory((matrix) => {
    made.push([...matrix]);
    return fake;
  });
  const obj = new Container();
  obj.filters = [{} as Filter, {} as Filter];
  ExColor.setColor(obj, 0xff0000);
  // biome-ignore format: one matrix row a line
  expect(made).toEqual([[
    0, 0, 0, 0, 1,
    0, 0, 0, 0, 0,
    0, 0, 0, 0, 0,
    0, 0, 0, 1, 0,
  ]]);
  expect(obj.filters).toHaveLength(1);
  expect(obj.filters[0]).toBe(fake);
});

// The last row sets bit 24 alone: the channel masks drop it, which leaves black.
it.each([
  [0x00ff00, [0, 1, 0]],
  [0x336699, [0x33 / 255, 0x66 / 255, 0x99 / 255]],
  [0x1000000, [0, 0, 0]],
])("tintMatrix(%s) takes red, green and blue from bits 16-23, 8-15 and 0-7", (colour, [r, g, b]) => {
  const m = ExColor.tintMatrix(colour);
  expect([m[4], m[9], m[14], m[18]]).toEqual([r, g, b, 1]);
});
