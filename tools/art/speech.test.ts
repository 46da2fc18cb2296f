/*
 * Checks the voice lines from the table of words through to the finished MP3. The first tests are
 * cheap: names and words against the shared tables, sound keys, and `shape` on a made-up vowel.
 * The last one speaks the lines, encodes and decodes them, and measures the result: pace,
 * loudness, pitch and quiet ends. Its measures reuse `frameRms` and `speechRms`, so speech is told
 * from pauses by the same floor that the shaping uses. `voiceLines()` is read once and shared by
 * the tests.
 */
import { describe, expect, it } from "vitest";
import { ANNOUNCER_TEXTS, HELP_TEXTS } from "../../src/data/helpTexts";
import { soundKey } from "./build";
import { groups } from "./groups";
import { decodeMp3, soundFile } from "./mp3";
import { sounds } from "./sounds";
import {
  frameRms,
  PAD,
  PEAK_LIMIT,
  SPEECH_FLOOR_DB,
  shape,
  speechRms,
  TARGET_RMS,
  voiceLines,
  voiceSounds,
} from "./speech";
import { SAMPLE_RATE, synth } from "./synth";

const rate = SAMPLE_RATE;
/**
 * Amplitude to decibels: TARGET_RMS, 0.12, comes to about -18.4 dB.
 */
const db = (x: number) => 20 * Math.log10(x);

/** Syllables of a line: one a Han character; in English, one a group of vowels in each word, less a silent e. */
function syllables(text: string, lang: "zh" | "en"): number {
  if (lang === "zh") return [...text].filter((c) => /\p{Script=Han}/u.test(c)).length;
  // "Make the cake" is cut to mak, th, cak, with one vowel group, none and one. The minimum of 1
  // still counts "the", so the line has 3 syllables.
  return text
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .filter(Boolean)
    .reduce((n, w) => n + Math.max(1, (w.replace(/e$/, "").match(/[aeiouy]+/g) ?? []).length), 0);
}

/** Median pitch in Hz of the voiced frames, by normalised autocorrelation between 120 and 600 Hz. */
function medianPitch(x: Float32Array): number {
  const frame = 1024;
  const found: number[] = [];
  for (let i = 0; i + frame < x.length; i += 512) {
    let best = 0;
    let bestLag = 0;
    // A lag is one pitch period in samples, so the shortest stands for 600 Hz and the longest for
    // 120 Hz. The frame has to stay longer than the longest lag, or nothing is left to compare.
    for (let lag = Math.round(rate / 600); lag <= Math.round(rate / 120); lag++) {
      let s = 0;
      let a = 0;
      let b = 0;
      for (let k = 0; k < frame - lag; k++) {
        s += x[i + k] * x[i + k + lag];
        a += x[i + k] ** 2;
        b += x[i + k + lag] ** 2;
      }
      // The tiny term keeps a silent frame at 0 instead of 0 / 0.
      const r = s / Math.sqrt(a * b + 1e-12);
      // On an exact tie the shorter lag stays, so a multiple of the period can't halve the pitch.
      if (r > best) [best, bestLag] = [r, lag];
    }
    // Weak matches count as unvoiced. This also skips frames where no lag was found and `bestLag`
    // is still 0.
    if (best > 0.6) found.push(rate / bestLag);
  }
  found.sort((p, q) => p - q);
  // With no voiced frame the result is 0, which fails the lower pitch bound below.
  return found[found.length >> 1] ?? 0;
}

describe("voice lines", () => {
  const lines = voiceLines();

  it("say the words of the shared table, one line for every voice the groups load", () => {
    for (const t of Object.values(HELP_TEXTS)) {
      if (t.voice === null) continue;
      for (const lang of ["zh", "en"] as const) {
        const name = t.voice === "faver" ? `faver_${lang}` : `py_${lang}${t.voice}`;
        expect(lines[name]).toEqual({ lang, text: t[lang] });
      }
    }
    for (const [key, t] of Object.entries(ANNOUNCER_TEXTS)) {
      for (const lang of ["zh", "en"] as const) {
        // "gu4" turns into "gu_en4": the language goes before the number.
        const name = key.startsWith("gu") ? `gu_${lang}${key.slice(2)}` : `${key}_${lang}`;
        expect(lines[name]).toEqual({ lang, text: t[lang] });
      }
    }
    // Every sound a group names that no recipe makes is a voice line, and every voice line is loaded somewhere.
    const named = new Set(groups.flatMap((g) => g.sounds ?? []));
    const spoken = [...named].filter((s) => !(s in sounds)).sort();
    expect(Object.keys(lines).sort()).toEqual(spoken);
  });

  it("the four bare-named families keep their bare keys; the numbered lines end in _mp3", () => {
    expect(["faver_zh", "nogold_en", "again_zh", "kan_ad_en", "py_zh3", "gu_en4"].map(soundKey)).toEqual([
      "faver_zh",
      "nogold_en",
      "again_zh",
      "kan_ad_en",
      "py_zh3_mp3",
      "gu_en4_mp3",
    ]);
  });

  it("shaping levels a quiet and a clipping input alike, keeps peaks under the limit and pads the ends", () => {
    // A buzzy vowel with a syllable rhythm, at two very different levels.
    const vowel = (level: number) =>
      Float32Array.from({ length: rate }, (_, i) => {
        const t = i / rate;
        // Three bursts a second with silence between them, since the negative half of the sine is
        // cut to 0.
        const syllable = Math.max(0, Math.sin(2 * Math.PI * 3 * t));
        return Math.max(
          -1,
          Math.min(1, level * syllable * (((t * 220) % 1) * 2 - 1 + 0.3 * Math.sin(2 * Math.PI * 660 * t))),
        );
      });
    // 0.02 gives a faint vowel; 3 drives it into the clamp at -1 and 1.
    for (const level of [0.02, 3]) {
      const out = shape(vowel(level));
      // Zero digits here means within half a decibel.
      expect(db(speechRms(out))).toBeCloseTo(db(TARGET_RMS), 0);
      expect(Math.max(...out.map(Math.abs))).toBeLessThanOrEqual(PEAK_LIMIT);
      expect(Math.abs(out[0])).toBe(0);
      expect(Math.abs(out[out.length - 1])).toBe(0);
    }
  });

  it("decode to speech: sound through most of their length, a pace of a small child's listening, levelled, unclipped, raised in pitch, and rebuilt to the same bytes", async () => {
    const made = await voiceSounds();
    // The first two lines again in the other order: no line may depend on what was spoken before it.
    const [first, second] = Object.keys(lines);
    const again = await voiceSounds({ [second]: lines[second], [first]: lines[first] });
    for (const [name, recipe] of Object.entries(made)) {
      const file = await soundFile(recipe, synth(recipe, rate), rate);
      const decoded = (await decodeMp3(file.mp3)).samples;
      // `clip` is used as a start and a length in milliseconds, turned into samples to cut the
      // line out of the decoded sound.
      const start = Math.round((file.clip[0] * rate) / 1000);
      const clip = decoded.subarray(start, start + Math.round((file.clip[1] * rate) / 1000));
      const seconds = clip.length / rate;
      // The words themselves, without the pads of silence either side.
      const perSyllable = (seconds - 2 * PAD) / syllables(recipe.speech.text, recipe.speech.lang);
      const frames = frameRms(clip);
      const floor = Math.max(...frames) * 10 ** (SPEECH_FLOOR_DB / 20);
      const speaking = frames.filter((f) => f > floor).length / frames.length;
      const where = `${name} "${recipe.speech.text}"`;
      expect(perSyllable, where).toBeGreaterThan(0.12);
      expect(perSyllable, where).toBeLessThan(0.45);
      expect(speaking, where).toBeGreaterThan(0.55);
      // Quiet at both ends: the words start and stop inside the clip.
      expect(frames[0], where).toBeLessThan(floor);
      expect(frames[frames.length - 1], where).toBeLessThan(floor);
      expect(Math.abs(db(speechRms(clip)) - db(TARGET_RMS)), where).toBeLessThan(1);
      // Looser than PEAK_LIMIT, because lossy coding can push peaks a little past those of the
      // samples that went in.
      expect(Math.max(...clip.map(Math.abs)), where).toBeLessThan(0.95);
      const pitch = medianPitch(clip);
      expect(pitch, where).toBeGreaterThan(170);
      expect(pitch, where).toBeLessThan(360);
      if (name in again) {
        const twice = await soundFile(again[name], synth(again[name], rate), rate);
        expect(twice.mp3.equals(file.mp3), where).toBe(true);
      }
    }
  }, 240_000);
});
