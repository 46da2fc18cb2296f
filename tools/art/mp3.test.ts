import { describe, expect, it } from "vitest";
import {
  alignment,
  BITRATE,
  decodeMp3,
  encodeMp3,
  encoderDelay,
  MAX_SEAM_JUMP,
  seamJump,
  soundFile,
  toPcm16,
} from "./mp3";
import { SAMPLE_RATE, type SoundRecipe, synth } from "./synth";

const rate = SAMPLE_RATE;

const blip: SoundRecipe = {
  peak: 0.5,
  voices: [{ wave: "triangle", freq: 660, to: 990, length: 0.2, env: { attack: 0.004, release: 0.05 } }],
};

// A bass note that rings across the loop's end, so the seam falls in the middle of sound, not silence.
const loop: SoundRecipe = {
  loop: true,
  length: 0.6,
  peak: 0.5,
  voices: [
    { wave: "saw", freq: 110, at: 0.3, length: 0.45, filter: { type: "lowpass", freq: 900 } },
    { wave: "sine", freq: 523, at: 0.05, length: 0.2 },
  ],
};

async function decodedClip(recipe: SoundRecipe) {
  const samples = synth(recipe, rate);
  const file = await soundFile(recipe, samples, rate);
  const decoded = await decodeMp3(file.mp3);
  expect(decoded.sampleRate).toBe(rate);
  const start = Math.round((file.clip[0] * rate) / 1000);
  const n = Math.round((file.clip[1] * rate) / 1000);
  return { samples, decoded: decoded.samples, start, n, clip: file.clip };
}

const peakIn = (x: Float32Array, from: number, to: number) => {
  let m = 0;
  for (let i = Math.max(0, from); i < Math.min(x.length, to); i++) m = Math.max(m, Math.abs(x[i]));
  return m;
};

describe("MP3 sounds", () => {
  it("measures the encoder's delay as whole samples, the same for every call", async () => {
    const d = await encoderDelay(rate, 64);
    // LAME's own delay plus the decoder's: about 50 ms at this rate.
    expect(d).toBeGreaterThan(500);
    expect(d).toBeLessThan(2000);
    expect(await encoderDelay(rate, 64)).toBe(d);
  });

  it("an effect's clip holds exactly the synthesised sound: silence before it, silence after it", async () => {
    const { samples, decoded, start, n, clip } = await decodedClip(blip);
    expect(n).toBe(samples.length);
    expect(clip[1]).toBeCloseTo((samples.length * 1000) / rate, 6);
    expect(decoded.length).toBeGreaterThanOrEqual(start + n);
    // The sound lines up with its synthesised samples...
    expect(Math.abs(alignment(samples, decoded, start) - start)).toBeLessThanOrEqual(1);
    // ...and nothing audible lies outside the clip, beyond a few ms of the codec's ringing.
    const few = Math.round(rate * 0.003);
    expect(peakIn(decoded, 0, start - few)).toBeLessThan(0.01);
    expect(peakIn(decoded, start + n + few, decoded.length)).toBeLessThan(0.01);
  });

  it("a loop's clip ends where it starts: the seam is no bigger a step than the synthesised one", async () => {
    const { samples, decoded, start } = await decodedClip(loop);
    expect(Math.abs(alignment(samples, decoded, start) - start)).toBeLessThanOrEqual(1);
    expect(Math.abs(samples[0])).toBeGreaterThan(0.05);
    expect(seamJump(samples, decoded, start)).toBeLessThan(MAX_SEAM_JUMP);
    // Encoded alone, without its tail in front and its head behind, the same loop clicks at the seam.
    const bare = await decodeMp3(encodeMp3(toPcm16(samples), rate, BITRATE.music));
    expect(seamJump(samples, bare.samples, await encoderDelay(rate, BITRATE.music))).toBeGreaterThan(MAX_SEAM_JUMP * 2);
  });

  it("scales samples to 16 bits and clips what lies outside [-1, 1]", () => {
    expect([...toPcm16(new Float32Array([0, 0.5, -0.5, 1, -1, 3, -3]))]).toEqual([
      0, 16384, -16384, 32767, -32767, 32767, -32767,
    ]);
  });

  it("gives the same bytes for the same recipe", async () => {
    const a = await soundFile(loop, synth(loop, rate), rate);
    const b = await soundFile(loop, synth(loop, rate), rate);
    expect(a.mp3.equals(b.mp3)).toBe(true);
  });
});
