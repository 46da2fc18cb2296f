/*
 * Checks ZPupgrade's static rules through tables of inputs and expected results: the next step
 * with its price, the digits of a need level, tap against drag, lit dots and the bar's place. No
 * screen is opened. The step cases write levels into shared statics, so these are put back before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { snapshotStatics } from "../data/statics.testkit";
import { ZPupgrade } from "./ZPupgrade";

vi.mock("../map/ZPmainstage", () => ({ ZPmainstage: { instance: null } }));

const restore = snapshotStatics(ZPupgrade);
const levels = ZPupgrade as unknown as Record<string, number>;

beforeEach(() => restore());

describe("the legacy upgrade screen's steps", () => {
  // Level 0 goes straight to 2, and null means that no step is left: baorou ends at 4, baojianguo
  // at 3.
  it.each([
    ["dogjianpot", 0, { level: 2, gold: 1000, diamond: 5 }],
    ["dogpot", 0, { level: 2, gold: 750, diamond: 5 }],
    ["coffeeMac", 1, { level: 2, gold: 0, diamond: 0 }],
    ["coffeeMac", 2, { level: 3, gold: 1500, diamond: 0 }],
    ["baorou", 2, { level: 3, gold: 750, diamond: 2 }],
    ["baorou", 3, { level: 4, gold: 1200, diamond: 10 }],
    ["baorou", 4, null],
    ["baojianguo", 3, null],
  ])("%s at level %i steps to %o", (name, level, step) => {
    levels[`data_${name}_level`] = level;
    expect(ZPupgrade.nextStep(name)).toEqual(step);
  });

  it.each([
    [4, [0, 4]],
    [10, [1, 0]],
    [25, [2, 5]],
  ])("a need level of %i shows the digits %o", (n, digits) => {
    expect(ZPupgrade.needDigits(n)).toEqual(digits);
  });

  // Only a travel below 10 units counts as a pick; exactly 10 is already a drag.
  it.each([
    [600, 609.9, true],
    [600, 590.1, true],
    [600, 610, false],
    [600, 580, false],
  ])("a press at %d released at %d picks its item: %s", (from, to, pick) => {
    expect(ZPupgrade.isPick(from, to)).toBe(pick);
  });

  // Dot i lights once the level is above i, so level 3 of 3 steps lights two dots.
  it.each([
    [1, 2, [false, false]],
    [2, 2, [true, false]],
    [3, 2, [true, true]],
    [0, 3, [false, false, false]],
    [3, 3, [true, true, false]],
    [4, 3, [true, true, true]],
  ])("at level %i an item of %i steps lights %o", (level, count, lit) => {
    expect(ZPupgrade.dotsLit(level, count)).toEqual(lit);
  });

  // Below the top the bar stands at -216 + 217 * level / (count + 1): level 1 of 3 gives -216 +
  // 54.25 = -161.75. The top level stands at exactly 0, where the sum would give 1.
  it.each([
    [1, 2, -216 + 217 / 3],
    [3, 2, 0],
    [1, 3, -161.75],
    [4, 3, 0],
  ])("the detail bar at level %i of %i steps stands at x %d", (level, count, x) => {
    expect(ZPupgrade.barX(level, count)).toBeCloseTo(x);
  });
});
