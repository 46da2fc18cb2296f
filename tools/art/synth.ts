// A small, general synthesiser for the game's sounds: voices of oscillators or noise, each with an envelope, a pitch
// glide, vibrato and a swept filter, mixed into one mono buffer. Noise is seeded, so the same recipe always gives the
// same samples. A looping recipe wraps every tail round to its start, so the loop joins without a seam.

export const SAMPLE_RATE = 22050;

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Envelope {
  /** Seconds to full level. Default 0.005 (never zero: a zero attack clicks). */
  attack?: number;
  /** Seconds to fall from full level to the sustain level. Default 0 (no fall). */
  decay?: number;
  /** Level held while the note is on, 0 to 1. Default 1. */
  sustain?: number;
  /** Seconds to fade out after the note ends. Default 0.05. */
  release?: number;
}

export interface Filter {
  type: "lowpass" | "highpass" | "bandpass";
  /** Cutoff (or centre) in Hz at the voice's start... */
  freq: number;
  /** ...swept exponentially to this by the voice's end. */
  to?: number;
  /** Resonance; 0.707 is flat. */
  q?: number;
}

export interface Voice {
  wave: Wave;
  /** Start time in seconds. */
  at?: number;
  /** How long the note is held, in seconds; the release follows. */
  length: number;
  /** Pitch in Hz (not used by noise). */
  freq?: number;
  /** Pitch at the end of the note, glided exponentially. */
  to?: number;
  gain?: number;
  env?: Envelope;
  filter?: Filter;
  vibrato?: { rate: number; semitones: number };
}

/** Effects and voices are kept clean; music may be lighter. Default: music for a loop, else effect. */
export type SoundKind = "effect" | "voice" | "music";

export interface SoundRecipe {
  voices: Voice[];
  kind?: SoundKind;
  /** Total length in seconds; default the end of the last voice's release. A loop needs it. */
  length?: number;
  /** Tails past the end wrap round to the start; no fades at the ends. */
  loop?: boolean;
  /** Peak level the sound is scaled to (soft by default). */
  peak?: number;
  seed?: number;
  /** Samples made elsewhere (spoken lines), used as they are: `voices` is then empty and `length` their duration. */
  samples?: Float32Array;
}

const NOTE_INDEX: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** "A4" -> 440, "C#5", "Eb3". */
export function note(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  const semis = NOTE_INDEX[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

/** Voices for a row of notes one step apart; null is a rest. */
export function seq(
  notes: ReadonlyArray<string | number | null>,
  opts: Omit<Voice, "freq" | "at" | "length" | "to"> & { step: number; start?: number; length?: number },
): Voice[] {
  const { step, start = 0, length = step * 0.9, ...voice } = opts;
  const out: Voice[] = [];
  notes.forEach((n, i) => {
    if (n === null) return;
    out.push({ ...voice, at: start + i * step, length, freq: typeof n === "number" ? n : note(n) });
  });
  return out;
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function envelopeAt(t: number, length: number, env: Required<Envelope>): number {
  const { attack, decay, sustain, release } = env;
  const held = (u: number) => {
    if (u < attack) return Math.sin(((u / attack) * Math.PI) / 2);
    if (decay <= 0) return sustain;
    return sustain + (1 - sustain) * Math.exp((-(u - attack) * 5) / decay);
  };
  if (t < length) return held(t);
  const r = t - length;
  if (r >= release) return 0;
  return held(length) * Math.exp((-r * 4) / release) * (1 - r / release);
}

function voiceDuration(v: Voice): number {
  return v.length + (v.env?.release ?? 0.05);
}

/** The recipe's total length in seconds. */
export function recipeLength(r: SoundRecipe): number {
  if (r.length !== undefined) return r.length;
  return Math.max(0, ...r.voices.map((v) => (v.at ?? 0) + voiceDuration(v)));
}

/** How many samples the recipe renders to. */
export function sampleCount(recipe: SoundRecipe, sampleRate = SAMPLE_RATE): number {
  return Math.max(1, Math.round(recipeLength(recipe) * sampleRate));
}

/** Renders a recipe to samples in [-1, 1]. */
export function synth(recipe: SoundRecipe, sampleRate = SAMPLE_RATE): Float32Array {
  if (recipe.samples) {
    if (sampleRate !== SAMPLE_RATE) throw new Error("synth: ready-made samples exist at the game's rate only");
    return recipe.samples.slice();
  }
  const total = sampleCount(recipe, sampleRate);
  const out = new Float32Array(total);
  recipe.voices.forEach((v, index) => {
    renderVoice(out, v, sampleRate, recipe.loop === true, (recipe.seed ?? 1) * 7919 + index);
  });
  if (!recipe.loop) {
    // Short fades at both ends, so nothing starts or stops with a click.
    const fadeIn = Math.min(total, Math.round(sampleRate * 0.002));
    for (let i = 0; i < fadeIn; i++) out[i] *= i / fadeIn;
    const fadeOut = Math.min(total, Math.round(sampleRate * 0.01));
    for (let i = 0; i < fadeOut; i++) out[total - 1 - i] *= i / fadeOut;
  }
  let max = 0;
  for (let i = 0; i < total; i++) max = Math.max(max, Math.abs(out[i]));
  const peak = recipe.peak ?? 0.6;
  if (max > 0) {
    const k = peak / max;
    for (let i = 0; i < total; i++) out[i] *= k;
  }
  return out;
}

function renderVoice(out: Float32Array, v: Voice, sr: number, loop: boolean, seed: number): void {
  const env: Required<Envelope> = {
    attack: Math.max(0.001, v.env?.attack ?? 0.005),
    decay: v.env?.decay ?? 0,
    sustain: v.env?.sustain ?? 1,
    release: Math.max(0.001, v.env?.release ?? 0.05),
  };
  const start = Math.round((v.at ?? 0) * sr);
  const n = Math.round(voiceDuration({ ...v, env }) * sr);
  const gain = v.gain ?? 1;
  const f0 = v.freq ?? 440;
  const f1 = v.to ?? f0;
  const rand = mulberry32(seed);
  // Zero-delay-feedback state-variable filter: stable at any cutoff, so sweeps can go anywhere.
  let ic1 = 0;
  let ic2 = 0;
  const filter = v.filter;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    const along = Math.min(1, t / v.length);
    let f = f0 * (f1 / f0) ** along;
    if (v.vibrato) f *= 2 ** ((v.vibrato.semitones * Math.sin(2 * Math.PI * v.vibrato.rate * t)) / 12);
    let s: number;
    switch (v.wave) {
      case "sine":
        s = Math.sin(2 * Math.PI * phase);
        break;
      case "triangle":
        s = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case "square":
        s = phase < 0.5 ? 0.7 : -0.7;
        break;
      case "saw":
        s = 2 * phase - 1;
        break;
      default:
        s = rand() * 2 - 1;
    }
    phase += f / sr;
    phase -= Math.floor(phase);
    if (filter) {
      const sweep = Math.min(1, t / (n / sr));
      const fc = Math.min(sr * 0.45, filter.freq * ((filter.to ?? filter.freq) / filter.freq) ** sweep);
      const g = Math.tan((Math.PI * fc) / sr);
      const k = 1 / (filter.q ?? Math.SQRT1_2);
      const a1 = 1 / (1 + g * (g + k));
      const a2 = g * a1;
      const a3 = g * a2;
      const v3 = s - ic2;
      const v1 = a1 * ic1 + a2 * v3;
      const v2 = ic2 + a2 * ic1 + a3 * v3;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      s = filter.type === "lowpass" ? v2 : filter.type === "bandpass" ? v1 : s - k * v1 - v2;
    }
    let at = start + i;
    if (at >= out.length) {
      if (!loop) break;
      at %= out.length;
    }
    out[at] += s * gain * envelopeAt(t, v.length, env);
  }
}
