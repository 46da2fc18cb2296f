/*
 * Checks that the generator repeats for a seed, that its draws keep their bounds, and that a seed
 * is read from a page address. Fixed seeds make the range and spread cases give the same result on
 * each run.
 */
import { describe, expect, it } from "vitest";
import { Random, random, seedFromAddress } from "./random";

const draw = (r: Random, n: number) => Array.from({ length: n }, () => r.next());

describe("random", () => {
  it("repeats its sequence for a seed, and restarts it when seeded again", () => {
    const a = new Random(1234);
    const first = draw(a, 20);
    expect(draw(new Random(1234), 20)).toEqual(first);
    a.seed(1234);
    expect(draw(a, 20)).toEqual(first);
    expect(draw(new Random(1235), 20)).not.toEqual(first);
    expect(a.currentSeed).toBe(1234);
  });

  it("stays in [0, 1) and spreads int(n) over every value", () => {
    const r = new Random(7);
    const counts = new Array(6).fill(0);
    for (let i = 0; i < 6000; i++) {
      const x = r.next();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      // Each round draws twice, so int(6) sees every second number; 6000 rounds give about 1000
      // hits a bucket, and 800 leaves room for chance.
      counts[r.int(6)]++;
    }
    for (const c of counts) expect(c).toBeGreaterThan(800);
  });

  it.each([
    [0, 0],
    [-3, 0],
    [0.5, 0],
    [1, 0],
  ])("gives int(%s) = %s", (n, want) => {
    expect(new Random(3).int(n)).toBe(want);
  });

  it("keeps range(a, b) within [a, b), also when a > b", () => {
    const r = new Random(9);
    for (let i = 0; i < 500; i++) {
      const x = r.range(-2, 3);
      expect(x >= -2 && x < 3).toBe(true);
      // With a > b the step b - a is negative: 5 + next() * -4 can reach 5 but not 1, so the open
      // end is now the lower bound.
      const y = r.range(5, 1);
      expect(y > 1 && y <= 5).toBe(true);
    }
  });

  it.each([
    ["http://h/?test&seed=42", 42],
    ["http://h/?seed=42", null],
    ["http://h/?test&seed=abc", null],
    ["http://h/?test&seed=", null],
    ["http://h/?test", null],
    ["", null],
  ])("reads the seed of %s as %s", (address, seed) => {
    // A blank seed has to give null before Number() sees it, because Number("") is 0.
    expect(seedFromAddress(address)).toBe(seed);
  });

  it("is one shared generator", () => {
    random.seed(5);
    const x = random.next();
    random.seed(5);
    expect(random.next()).toBe(x);
  });
});
