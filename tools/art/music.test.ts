/*
 * Synthesises the real music recipes and checks them two ways. The kitchen and challenge loops go
 * through MP3 encoding and back, to compare the decoded seam with the synthesised one. The tempo
 * test needs no encoding: it compares recipe lengths, then counts energy rises in the raw samples.
 */
import { describe, expect, it } from "vitest";
import { decodeMp3, MAX_SEAM_JUMP, seamJump, soundFile } from "./mp3";
import { sounds } from "./sounds";
import { recipeLength, SAMPLE_RATE, synth } from "./synth";

const rate = SAMPLE_RATE;

/** Onsets a second: how busy a loop sounds, from the rises of its short-time energy. */
function onsetsPerSecond(x: Float32Array): number {
  // Windows of 10 ms; a last one that is not full is dropped.
  const hop = Math.round(rate * 0.01);
  const energy: number[] = [];
  for (let i = 0; i + hop <= x.length; i += hop) {
    let e = 0;
    for (let k = i; k < i + hop; k++) e += x[k] * x[k];
    energy.push(e / hop);
  }
  const mean = energy.reduce((a, b) => a + b, 0) / energy.length;
  let onsets = 0;
  // The threshold is a share of the loop's own mean energy, so a louder mix of the same notes
  // counts no more onsets.
  for (let i = 1; i < energy.length; i++) if (energy[i] - energy[i - 1] > mean * 0.3) onsets++;
  return onsets / (x.length / rate);
}

describe("the kitchen and challenge music", () => {
  it.each(["bg2", "bg3"])(
    "%s loops without a jump at its seam after encoding, and rebuilds to the same bytes",
    async (name) => {
      const recipe = sounds[name];
      expect(recipe.loop).toBe(true);
      const samples = synth(recipe, rate);
      const file = await soundFile(recipe, samples, rate);
      const start = Math.round((file.clip[0] * rate) / 1000);
      const jump = seamJump(samples, (await decodeMp3(file.mp3)).samples, start);
      expect(jump).toBeLessThanOrEqual(MAX_SEAM_JUMP);
      // Synthesised afresh, so a change between runs in either the synthesis or the encoder shows
      // up here.
      expect((await soundFile(recipe, synth(recipe, rate), rate)).mp3.equals(file.mp3)).toBe(true);
    },
    30_000,
  );

  it("the challenge loop is faster and busier than the kitchen loop, which is busier than the title", {
    timeout: 30_000,
  }, () => {
    const [bg1, bg2, bg3] = ["bg1", "bg2", "bg3"].map((n) => sounds[n]);
    // Eight bars each: a shorter loop is a faster tempo.
    expect(recipeLength(bg3)).toBeLessThan(recipeLength(bg2));
    expect(recipeLength(bg2)).toBeLessThan(recipeLength(bg1));
    const [b1, b2, b3] = [bg1, bg2, bg3].map((r) => onsetsPerSecond(synth(r, rate)));
    expect(b2).toBeGreaterThan(b1);
    expect(b3).toBeGreaterThan(b2);
  });
});
