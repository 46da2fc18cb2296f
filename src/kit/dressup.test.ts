import { Container } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { ExRES } from "../runtime/ExRES";
import { pictureNames, useFakeAtlas } from "../runtime/testkit";
import { DressItem, dressKey } from "./DressItem";
import { ExDress } from "./ExDress";
import { GirlCtrl, partNameOf } from "./GirlCtrl";

class View {
  visible = true;
  /**
   * Starts at -1 so that a visible view whose frame was not set reads as value 0 in the look.
   */
  frame = -1;
  constructor(readonly single = false) {}
  gotoAndStop(f: number): void {
    this.frame = f;
  }
  isSingleFrame(): boolean {
    return this.single;
  }
}

/** hat and hood exclude each other, hood and scarf too; each part has one view. */
function figure(initial: Record<string, number>) {
  const d = new ExDress();
  const views: Record<string, View> = {};
  // Stores the view and registers it in one expression, so the test and the ExDress hold the same
  // object.
  for (const name of ["hat", "hood", "scarf", "shoes"]) d.addPart(name, (views[name] = new View()));
  // The third pair repeats the first the other way round, to show that a pair given twice adds no
  // second entry.
  d.initConflicts([
    ["hat", "hood"],
    ["hood", "scarf"],
    ["hood", "hat"],
  ]);
  d.init(initial);
  // Turns the views back into values: a hidden view gives 0 and a visible one its frame plus 1, so
  // value 2 stands on frame 1.
  const look = () => Object.fromEntries(Object.entries(views).map(([k, v]) => [k, v.visible ? v.frame + 1 : 0]));
  return { d, views, look };
}

describe("ExDress", () => {
  it("keeps exclusions symmetric without repeats and sets the initial look", () => {
    const { d, look } = figure({ hat: 2, scarf: 1 });
    // Each pair is entered from both sides, so the hood lists both the hat and the scarf. The
    // shoes are in no pair and get no entry.
    expect(Object.fromEntries(d.restricts)).toEqual({ hat: ["hood"], hood: ["hat", "scarf"], scarf: ["hood"] });
    expect(look()).toEqual({ hat: 2, hood: 0, scarf: 1, shoes: 0 });
    expect(d.getData()).toEqual({ hat: 2, hood: 0, scarf: 1, shoes: 0 });
  });

  it.each([
    // Choosing the hood turns the hat and scarf off; the parts they exclude (other than the hood) return.
    { from: { hat: 2, scarf: 1 }, change: ["hood", 3], look: { hat: 0, hood: 3, scarf: 0, shoes: 0 } },
    // The value already on returns to the initial one; with initial 0 the part goes off and its excluded return.
    { from: { hat: 2, scarf: 1 }, change: ["hood", 3, "hood", 3], look: { hat: 2, hood: 0, scarf: 1, shoes: 0 } },
    // Choosing the look that is on again returns the hat to its initial look.
    { from: { hat: 2 }, change: ["hat", 1, "hat", 1], look: { hat: 2, hood: 0, scarf: 0, shoes: 0 } },
    // Parts without exclusions just change.
    { from: {}, change: ["shoes", 4], look: { hat: 0, hood: 0, scarf: 0, shoes: 4 } },
  ])("changePart from $from by $change", ({ from, change, look: want }) => {
    const { d, look } = figure(from as Record<string, number>);
    // The change list is flat, with a name and then a value, so the loop takes two entries at a
    // time and can make several changes in a row.
    for (let i = 0; i < change.length; i += 2) d.changePart(change[i] as string, change[i + 1] as number);
    expect(look()).toEqual(want);
  });

  it("autoNext wraps to 1, never 0; reset returns every part; unknown parts only store values", () => {
    const { d, look } = figure({ scarf: 1 });
    // From the initial 0 with a limit of 3, the four calls give 1, 2, 3 and then 1 again.
    d.autoNext("shoes", 3);
    d.autoNext("shoes", 3);
    d.autoNext("shoes", 3);
    d.autoNext("shoes", 3);
    expect(look().shoes).toBe(1);
    // Turns the scarf off through the exclusion, so the reset that follows has both a part to
    // switch off and one to bring back.
    d.changePart("hood", 2);
    d.reset();
    expect(look()).toEqual({ hat: 0, hood: 0, scarf: 1, shoes: 0 });
    d.changePart("wings", 2);
    // The unknown part has no view, yet its value appears in the data beside the real parts.
    expect(d.getData()).toEqual({ hat: 0, hood: 0, scarf: 1, shoes: 0, wings: 2 });
  });

  it("getItem picks the last multi-frame view, else the first", () => {
    const d = new ExDress();
    // In "top" the multi-frame view sits between two single-frame ones, so neither the first nor
    // the last position alone would pick it. The part "flat" has only single-frame views and falls
    // back to its first.
    const [a, b, c] = [new View(true), new View(false), new View(true)];
    d.addPart("top", a);
    d.addPart("top", b);
    d.addPart("top", c);
    d.addPart("solo", a);
    d.addPart("flat", a);
    d.addPart("flat", c);
    expect([d.getItem("top"), d.getItem("solo"), d.getItem("flat"), d.getItem("none")]).toEqual([b, a, a, null]);
  });
});

describe("GirlCtrl", () => {
  // A last underscore is cut off together with the digits after it, even when there are none.
  // Other endings, such as "_left", stay, and "a_b_10" loses just its last piece.
  it.each([
    ["hair_2", "hair"],
    ["hair_", "hair"],
    ["shoe_left", "shoe_left"],
    ["skirt", "skirt"],
    ["a_b_10", "a_b"],
  ])("part name of %s is %s", (name, part) => {
    expect(partNameOf(name)).toBe(part);
  });

  it("registers parts from the topmost child down, skipping unnamed children", () => {
    const symbol = new Container();
    const kids = ["top_1", "", "top_2", "skirt"].map((label) => {
      // A plain Container has no gotoAndStop, so each child is given an empty one to pass as a
      // view.
      const c = Object.assign(new Container(), { gotoAndStop() {} });
      c.label = label;
      return symbol.addChild(c);
    });
    const girl = new GirlCtrl(symbol);
    // A Map keeps insertion order, so "skirt", the topmost child, comes first; within "top" the
    // upper child, kids[2], comes before kids[0].
    expect([...girl.dress.list.keys()]).toEqual(["skirt", "top"]);
    expect(girl.dress.list.get("top")).toEqual([kids[2], kids[0]]);
  });
});

describe("DressItem", () => {
  // Resets the static lookup, so that no test starts with one left by the test before it.
  afterEach(() => ExRES.setLookup(null));

  // The zeros at the end of the template set the width of the number: "00" turns 7 into 07 and is
  // filled by 12, while a single "0" takes 3 as it is.
  it.each([
    ["hair00", 7, "hair07"],
    ["hair00", 12, "hair12"],
    ["x0", 3, "x3"],
  ])("%s with %i gives %s", (t, v, key) => {
    expect(dressKey(t, v)).toBe(key);
  });

  it("shows the first template that finds a picture, at its place, and masks its owner's object", () => {
    // The fake atlas lacks just the first template's picture for value 2, so value 2 must fall
    // through to the second template while value 1 is found in the first.
    useFakeAtlas((k) => k !== "a.A_hat02");
    const item = new DressItem(["a.A_hat00", "b.B_hat00"], { 2: { x: 5, y: 6 } });
    const masked = new Container();
    item.maskedItem = masked;
    item.show(2);
    expect(pictureNames(item)).toEqual(["B_hat02"]);
    item.show(1);
    expect(pictureNames(item)).toEqual(["A_hat01"]);
    item.show(2);
    expect([item.children[0].x, item.children[0].y, masked.mask]).toEqual([5, 6, item]);
    // Value 0 removes both the picture and the mask, so the masked object is not left clipped by
    // an empty item.
    item.show(0);
    expect(item.children.length).toBe(0);
    expect(masked.mask).toBeFalsy();
    item.setLimit(2);
    // Counting on from 0 with a limit of 2 gives 1, 2 and then 1.
    item.autoNext();
    item.autoNext();
    expect(item.getValue()).toBe(2);
    item.autoNext();
    expect(item.getValue()).toBe(1);
  });

  it("in single-value mode shows the template's own picture only at that value", () => {
    useFakeAtlas();
    // The position is listed under 1 although the picture belongs to value 4; the x of 3 below
    // shows that entry 1 is the one used in this mode.
    const item = new DressItem("a.bow", { 1: { x: 3, y: 0 } });
    item.setAsSingleFrame(4);
    item.show(4);
    // Showing the same value again must neither remove the picture nor add a second one.
    item.show(4);
    expect([pictureNames(item), item.children[0].x]).toEqual([["bow"], 3]);
    item.show(1);
    expect(item.children.length).toBe(0);
    expect(item.isSingleFrame()).toBe(true);
  });
});
