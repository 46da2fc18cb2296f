/*
 * Checks the easing table as a set and then curve by curve. The suffix in a curve's name picks its
 * group test: InOut curves must be symmetric, In curves must mirror their Out partner, and linear
 * gets only the end-point test. Back and elastic also have their known numbers pinned.
 */
import { describe, expect, it } from "vitest";
import { Ease, type EaseFn } from "./ease";

const all = Object.entries(Ease) as [string, EaseFn][];
const grid = Array.from({ length: 1001 }, (_, i) => i / 1000);
const max = (f: EaseFn) => Math.max(...grid.map(f));
const min = (f: EaseFn) => Math.min(...grid.map(f));

describe("Ease", () => {
  it("has the sixteen curves", () => {
    expect(all.map(([name]) => name).sort()).toEqual(
      [
        "linear",
        ...["quad", "cubic", "sine", "back", "elastic"].flatMap((k) => [`${k}In`, `${k}Out`, `${k}InOut`]),
      ].sort(),
    );
  });

  it.each(all)("%s starts at exactly 0 and ends at exactly 1", (_name, f) => {
    // toBe compares with Object.is, so a curve answering -0 at the start fails here.
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
  });

  it.each(all.filter(([name]) => name.endsWith("InOut")))("%s is point-symmetric about the middle", (_name, f) => {
    // At t = 0.5 both terms are the same call, so this also forces f(0.5) to be 0.5.
    for (const t of [0.1, 0.25, 0.4, 0.5]) expect(f(t) + f(1 - t)).toBeCloseTo(1, 9);
  });

  it.each(all.filter(([name]) => name.endsWith("In") && !name.endsWith("InOut")))(
    "%s is the mirror of its out curve",
    (name, f) => {
      const out = Ease[name.replace(/In$/, "Out") as keyof typeof Ease];
      for (const t of [0.1, 0.3, 0.7, 0.9]) expect(f(t)).toBeCloseTo(1 - out(1 - t), 9);
    },
  );

  it("back overshoots by the classic 10 % (s = 1.70158)", () => {
    expect(max(Ease.backOut)).toBeCloseTo(1.1, 2);
    expect(min(Ease.backIn)).toBeCloseTo(-0.1, 2);
  });

  it("elastic out is the classic curve of period 0.3: crest at 0.15, through 1 every 0.15 from 0.225", () => {
    // At 0.15 the sine's argument is (0.15 - 0.075) · 2π / 0.3 = π/2, leaving only the decay
    // 2^-1.5 above 1.
    expect(Ease.elasticOut(0.15)).toBeCloseTo(1 + 2 ** -1.5, 9);
    for (const t of [0.225, 0.375, 0.525]) expect(Ease.elasticOut(t)).toBeCloseTo(1, 9);
  });

  it("elastic in-out has the stretched period 0.45 of the classic curve", () => {
    // Past the middle it is half an elastic out of period 0.45 on u = 2t - 1, crossing 1 at u = 0.1125 + k * 0.225.
    for (const u of [0.3375, 0.5625]) expect(Ease.elasticInOut((u + 1) / 2)).toBeCloseTo(1, 9);
    expect(Ease.elasticInOut(0.5)).toBeCloseTo(0.5, 9);
  });
});
