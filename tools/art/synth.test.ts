/*
 * Checks the synthesiser by its output: note pitches, sequence timing, and the samples that synth
 * returns. Small recipes built inline pin down single rules, while one test runs over the whole
 * sounds table, so a newly added sound is checked without editing anything here.
 */
import { describe, expect, it } from "vitest";
import { sounds } from "./sounds";
import { note, recipeLength, SAMPLE_RATE, seq, synth } from "./synth";

describe("synthesis", () => {
  it.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.63],
    ["C#5", 554.37],
    ["Eb3", 155.56],
  ])("note %s is %d Hz", (name, hz) => {
    // One decimal digit means within 0.05 Hz, which allows for the rounded table values.
    expect(note(name)).toBeCloseTo(hz, 1);
  });

  it("lays a sequence out one step apart, rests left silent", () => {
    const v = seq(["C5", null, "E5"], { wave: "sine", step: 0.25 });
    // The rest yields no voice but still uses up its step: E5 is third, so it starts at 2 × 0.25 =
    // 0.5.
    expect(v.map((x) => x.at)).toEqual([0, 0.5]);
    expect(v[1].freq).toBeCloseTo(note("E5"));
  });

  it("renders noise the same way every time and scales to the asked peak", () => {
    const recipe = { peak: 0.5, voices: [{ wave: "noise" as const, length: 0.1 }] };
    const a = synth(recipe);
    expect(a).toEqual(synth(recipe));
    expect(a).not.toEqual(synth({ ...recipe, seed: 2 }));
    expect(Math.max(...a.map(Math.abs))).toBeCloseTo(0.5, 5);
  });

  it("starts and ends a one-shot in silence", () => {
    for (const [name, recipe] of Object.entries(sounds)) {
      // Music loops join end to start instead.
      if (recipe.loop) continue;
      const s = synth(recipe);
      // The name is passed as the message so a failure inside the loop tells which sound broke.
      expect(Math.abs(s[0]), name).toBeLessThan(1e-3);
      expect(Math.abs(s[s.length - 1]), name).toBeLessThan(1e-3);
      expect(s.length / SAMPLE_RATE, name).toBeLessThan(2.5);
    }
  });

  it("wraps a loop's tail round to its start so the loop joins", () => {
    // A note held across the loop's end: its tail must sound at the start, with no jump at the join.
    const recipe = {
      loop: true,
      length: 0.5,
      voices: [{ wave: "sine" as const, freq: 220, at: 0.4, length: 0.2, env: { release: 0.05 } }],
    };
    const s = synth(recipe);
    expect(s.length).toBe(Math.round(0.5 * SAMPLE_RATE));
    expect(recipeLength(recipe)).toBe(0.5);
    // The note runs from 0.4 to 0.6 in a 0.5 loop, so its last 0.1 s must land here; nothing else
    // sounds this early.
    const early = s.subarray(0, Math.round(0.1 * SAMPLE_RATE));
    expect(Math.max(...early.map(Math.abs))).toBeGreaterThan(0.3);
    const step = Math.abs(s[0] - s[s.length - 1]);
    expect(step).toBeLessThan(0.1);
  });
});
