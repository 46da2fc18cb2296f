// MP3 files for the synthesised sounds, and where in each decoded file the sound itself lies.
//
// An MP3 decodes with the encoder's delay in front (silence) and padding behind, so every sound file comes with its
// clip: the start and length, in ms, of the synthesised samples in the decoded stream. The game plays only the clip
// (as a Howler sprite), so an effect starts at once and a loop repeats exactly its own length. The delay is measured,
// not assumed: an impulse is encoded with the same settings and found in the decoded output.
//
// A loop is encoded with its own tail in front and its head behind, so the clip decodes as the middle of an endless
// repetition: both of its ends come out of the encoder in steady state, and they meet as the synthesised samples do.
import { Mp3Encoder } from "@breezystack/lamejs";
import { MPEGDecoder } from "mpg123-decoder";
import { type SoundKind, type SoundRecipe, sampleCount } from "./synth";

/** kbit/s by kind: effects and voices clean, music light but pleasant. */
export const BITRATE: Record<SoundKind, number> = { effect: 64, voice: 48, music: 48 };

/** Samples of a loop's tail put before it, and of its head after it: a few frames of warm-up for the encoder. */
export const LOOP_WRAP = 2048;

export function soundKind(recipe: SoundRecipe): SoundKind {
  return recipe.kind ?? (recipe.loop ? "music" : "effect");
}

/** [start, length] in ms of the sound in its decoded file: Howler's sprite format. */
export type Clip = [start: number, length: number];

export interface SoundFile {
  mp3: Buffer;
  clip: Clip;
}

/** Samples in [-1, 1] to 16 bits, rounded half away from zero as the WAV writer did. */
export function toPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.sign(s) * Math.round(Math.abs(s) * 32767);
  }
  return out;
}

export function encodeMp3(pcm: Int16Array, sampleRate: number, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const head = encoder.encodeBuffer(pcm);
  const tail = encoder.flush();
  return Buffer.concat([Buffer.from(head), Buffer.from(tail)]);
}

export async function decodeMp3(mp3: Uint8Array): Promise<{ samples: Float32Array; sampleRate: number }> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const out = decoder.decode(mp3);
    return { samples: out.channelData[0] ?? new Float32Array(0), sampleRate: out.sampleRate };
  } finally {
    decoder.free();
  }
}

const delays = new Map<string, Promise<number>>();

/** Samples of silence the encoder and decoder put in front of a sound, measured once for each setting. */
export function encoderDelay(sampleRate: number, kbps: number): Promise<number> {
  const id = `${sampleRate}/${kbps}`;
  let found = delays.get(id);
  if (!found) {
    found = (async () => {
      const pcm = new Int16Array(sampleRate);
      const at = 1000;
      pcm[at] = 30000;
      const { samples } = await decodeMp3(encodeMp3(pcm, sampleRate, kbps));
      let peak = 0;
      for (let i = 1; i < samples.length; i++) if (Math.abs(samples[i]) > Math.abs(samples[peak])) peak = i;
      return peak - at;
    })();
    delays.set(id, found);
  }
  return found;
}

const ms = (samples: number, sampleRate: number) => (samples * 1000) / sampleRate;

/** Where the recipe's samples will lie in its decoded file. */
export async function soundClip(recipe: SoundRecipe, sampleRate: number): Promise<Clip> {
  const delay = await encoderDelay(sampleRate, BITRATE[soundKind(recipe)]);
  const lead = recipe.loop ? LOOP_WRAP : 0;
  return [ms(delay + lead, sampleRate), ms(sampleCount(recipe, sampleRate), sampleRate)];
}

/**
 * How well a decoded loop's clip meets itself: the error of the step across its seam (last sample to first) against
 * the synthesised step, in units of the usual error of a step between neighbours inside the clip. About 1 is as
 * smooth as anywhere in the sound; a clip that is cut a few samples off shows tens.
 */
export function seamJump(samples: Float32Array, decoded: Float32Array, start: number): number {
  const n = samples.length;
  if (start < 0 || start + n > decoded.length) return Number.POSITIVE_INFINITY;
  const stepError = (a: number, b: number) => decoded[start + b] - decoded[start + a] - (samples[b] - samples[a]);
  let sum = 0;
  for (let i = 1; i < n; i++) sum += stepError(i - 1, i) ** 2;
  const usual = Math.sqrt(sum / (n - 1));
  return Math.abs(stepError(n - 1, 0)) / Math.max(usual, 1e-6);
}

/** Where in `decoded` the synthesised samples line up best, searched `span` samples either side of `near`. */
export function alignment(samples: Float32Array, decoded: Float32Array, near: number, span = 200): number {
  let best = near;
  let bestSum = Number.NEGATIVE_INFINITY;
  for (let lag = near - span; lag <= near + span; lag++) {
    let sum = 0;
    for (let i = 0; i < samples.length; i++) sum += samples[i] * (decoded[lag + i] ?? 0);
    if (sum > bestSum) {
      bestSum = sum;
      best = lag;
    }
  }
  return best;
}

/** A loop whose seam jumps by more than this many usual steps fails the build. */
export const MAX_SEAM_JUMP = 3;

/** The MP3 of a recipe's synthesised samples, and its clip; a loop is decoded and its seam checked. */
export async function soundFile(recipe: SoundRecipe, samples: Float32Array, sampleRate: number): Promise<SoundFile> {
  if (samples.length !== sampleCount(recipe, sampleRate)) throw new Error("soundFile: samples of another recipe");
  const n = samples.length;
  let input = samples;
  if (recipe.loop) {
    input = new Float32Array(n + 2 * LOOP_WRAP);
    // Index by modulo, so a loop shorter than the wrap repeats as often as needed.
    for (let i = 0; i < input.length; i++) input[i] = samples[(((i - LOOP_WRAP) % n) + n) % n];
  }
  const mp3 = encodeMp3(toPcm16(input), sampleRate, BITRATE[soundKind(recipe)]);
  const clip = await soundClip(recipe, sampleRate);
  if (recipe.loop) {
    const start = Math.round((clip[0] * sampleRate) / 1000);
    const jump = seamJump(samples, (await decodeMp3(mp3)).samples, start);
    if (!(jump <= MAX_SEAM_JUMP)) throw new Error(`a loop's seam jumps by ${jump.toFixed(1)} steps after encoding`);
  }
  return { mp3, clip };
}
