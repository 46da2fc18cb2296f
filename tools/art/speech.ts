// The mascot's and the announcer's voice lines, spoken at build time by an offline speech synthesiser and shaped into
// one friendly voice: a little higher and brighter than the synthesiser's own, a gentle pace, soft edges, no clipping
// and the same loudness on every line. The words come from the table the dialog pictures are drawn from.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Module from "@echogarden/espeak-ng-emscripten";
import { ANNOUNCER_TEXTS, HELP_TEXTS } from "../../src/data/helpTexts";
import { SAMPLE_RATE, type SoundRecipe } from "./synth";

export type Lang = "zh" | "en";

export interface VoiceLine {
  lang: Lang;
  text: string;
}

/** How each language is spoken: the synthesiser's voice, words a minute, pitch and pitch range (0 to 99). */
export const SPEAKERS: Record<Lang, { voice: string; rate: number; pitch: number; range: number }> = {
  // Mandarin's tones need the range; a slower pace keeps every syllable clear for small ears.
  zh: { voice: "cmn+f3", rate: 150, pitch: 78, range: 60 },
  en: { voice: "en-us+f3", rate: 145, pitch: 66, range: 75 },
};

/** Loudness of the spoken parts of every line, as RMS of the frames that carry speech. */
export const TARGET_RMS = 0.12;
/** No sample goes above this after shaping. */
export const PEAK_LIMIT = 0.89;
/** Silence kept before and after the words, in seconds. */
export const PAD = 0.06;

/** Every voice line by its sound name ("py_zh3", "gu_en2", "faver_zh", ...). */
export function voiceLines(): Record<string, VoiceLine> {
  const out: Record<string, VoiceLine> = {};
  const put = (name: string, lang: Lang, text: string) => {
    const had = out[name];
    if (had && had.text !== text) throw new Error(`voice line "${name}" would say two things`);
    out[name] = { lang, text };
  };
  for (const t of Object.values(HELP_TEXTS)) {
    if (t.voice === null) continue;
    for (const lang of ["zh", "en"] as const)
      put(t.voice === "faver" ? `faver_${lang}` : `py_${lang}${t.voice}`, lang, t[lang]);
  }
  for (const [key, t] of Object.entries(ANNOUNCER_TEXTS)) {
    const m = /^gu(\d)$/.exec(key);
    for (const lang of ["zh", "en"] as const) put(m ? `gu_${lang}${m[1]}` : `${key}_${lang}`, lang, t[lang]);
  }
  return out;
}

interface Engine {
  set_voice(name: string): number;
  set_rate(r: number): void;
  set_pitch(p: number): void;
  set_range(r: number): void;
  synthesize(text: string, cb: (audio: Int16Array) => boolean): void;
}

interface Speaker {
  engine: Engine;
  /** The synthesiser's memory. */
  heap: () => Uint8Array;
  /** Its memory just after start-up. */
  fresh: Uint8Array;
}

let started: Promise<Speaker> | undefined;

/**
 * Runs the synthesiser with a stopped clock: it seeds its voice's jitter from the time, and the same words must give
 * the same samples on every build.
 */
function stoppedClock<T>(f: () => T): T {
  const now = Date.now;
  const perf = performance.now;
  Date.now = () => 0;
  performance.now = () => 0;
  try {
    return f();
  } finally {
    Date.now = now;
    performance.now = perf;
  }
}

function speaker(): Promise<Speaker> {
  started ??= (async () => {
    type Wasm = { eSpeakNGWorker: new () => Engine; HEAPU8: Uint8Array };
    const m = (await stoppedClock(() => Module())) as Wasm;
    const engine = stoppedClock(() => {
      const e = new m.eSpeakNGWorker();
      // The bindings keep a scratch buffer for strings outside the synthesiser's memory, and grow it on the call after
      // a long string: grow it once, past any line, before the memory is kept, or a line would reuse freed memory.
      e.synthesize(" ".repeat(4096), () => false);
      for (const s of Object.values(SPEAKERS)) e.set_voice(s.voice);
      return e;
    });
    return { engine, heap: () => m.HEAPU8, fresh: m.HEAPU8.slice() };
  })();
  return started;
}

/** The synthesiser's raw output for a line, in [-1, 1] at the game's sample rate. */
async function rawSpeech(line: VoiceLine): Promise<Float32Array> {
  const { engine: e, heap, fresh } = await speaker();
  // Every line starts from the state just after start-up, so no line depends on the lines spoken before it.
  const h = heap();
  h.set(fresh);
  h.fill(0, fresh.length);
  const s = SPEAKERS[line.lang];
  if (new TextEncoder().encode(line.text).length > 2048)
    throw new Error("speech: a line too long for the scratch buffer");
  const chunks: Int16Array[] = [];
  stoppedClock(() => {
    if (e.set_voice(s.voice) !== 0) throw new Error(`speech: no voice "${s.voice}"`);
    e.set_rate(s.rate);
    e.set_pitch(s.pitch);
    e.set_range(s.range);
    e.synthesize(line.text, (audio) => {
      chunks.push(audio.slice());
      return false;
    });
  });
  const n = chunks.reduce((sum, c) => sum + c.length, 0);
  const out = new Float32Array(n);
  let at = 0;
  for (const c of chunks) for (let i = 0; i < c.length; i++) out[at++] = c[i] / 32768;
  return out;
}

/** A two-pole filter in place (RBJ biquad). */
function biquad(x: Float32Array, type: "highpass" | "lowpass" | "peak", freq: number, q: number, gainDb = 0): void {
  const w = (2 * Math.PI * freq) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const A = 10 ** (gainDb / 40);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  if (type === "peak") {
    [b0, b1, b2] = [1 + alpha * A, -2 * cos, 1 - alpha * A];
    [a0, a1, a2] = [1 + alpha / A, -2 * cos, 1 - alpha / A];
  } else {
    const k = type === "lowpass" ? (1 - cos) / 2 : (1 + cos) / 2;
    [b0, b1, b2] = [k, type === "lowpass" ? 1 - cos : -(1 + cos), k];
    [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
  }
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const x0 = x[i];
    const y0 = (b0 * x0 + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    x[i] = y0;
  }
}

/** RMS of each 20 ms frame. */
export function frameRms(x: Float32Array, frame = Math.round(SAMPLE_RATE * 0.02)): number[] {
  const out: number[] = [];
  for (let i = 0; i + frame <= x.length; i += frame) {
    let e = 0;
    for (let k = i; k < i + frame; k++) e += x[k] * x[k];
    out.push(Math.sqrt(e / frame));
  }
  return out;
}

/** Frames this far below the loudest frame are pauses, not speech. */
export const SPEECH_FLOOR_DB = -30;

/** RMS over the frames that carry speech. */
export function speechRms(x: Float32Array): number {
  const frames = frameRms(x);
  const top = Math.max(...frames);
  const floor = top * 10 ** (SPEECH_FLOOR_DB / 20);
  const loud = frames.filter((f) => f > floor);
  return Math.sqrt(loud.reduce((s, f) => s + f * f, 0) / Math.max(1, loud.length));
}

/** The mascot's voice: raw speech trimmed, brightened, softened at the edges and levelled. */
export function shape(raw: Float32Array): Float32Array {
  const x = raw.slice();
  // No rumble, a little presence, and the synthesiser's buzzy top rounded off.
  biquad(x, "highpass", 110, Math.SQRT1_2);
  biquad(x, "peak", 3000, 0.9, 3);
  biquad(x, "lowpass", 7000, Math.SQRT1_2);
  // Trim to the words, with a short pad either side.
  const quiet = 0.004;
  let first = 0;
  while (first < x.length && Math.abs(x[first]) < quiet) first++;
  let last = x.length - 1;
  while (last > first && Math.abs(x[last]) < quiet) last--;
  const pad = Math.round(PAD * SAMPLE_RATE);
  const out = new Float32Array(last - first + 1 + 2 * pad);
  out.set(x.subarray(first, last + 1), pad);
  // Soft edges: 15 ms fades into and out of the words.
  const fade = Math.round(0.015 * SAMPLE_RATE);
  for (let i = 0; i < fade; i++) {
    const k = i / fade;
    out[pad + i] *= k;
    out[out.length - 1 - pad - i] *= k;
  }
  // The same loudness for every line, then a soft knee so no peak clips.
  const gain = TARGET_RMS / Math.max(1e-6, speechRms(out));
  const knee = PEAK_LIMIT * 0.7;
  for (let i = 0; i < out.length; i++) {
    const s = out[i] * gain;
    const a = Math.abs(s);
    out[i] = a <= knee ? s : Math.sign(s) * (knee + (PEAK_LIMIT - knee) * Math.tanh((a - knee) / (PEAK_LIMIT - knee)));
  }
  return out;
}

/** A line spoken and shaped. */
export async function speak(line: VoiceLine): Promise<Float32Array> {
  return shape(await rawSpeech(line));
}

/** A voice line as a sound of the pipeline: its samples are made already, and the words describe it. */
export interface SpokenRecipe extends SoundRecipe {
  speech: VoiceLine;
}

/** What a spoken line depends on besides its words: this module's code and the synthesiser's version. */
function speechSource(): string {
  const here = fileURLToPath(import.meta.url);
  const engine = join(dirname(here), "../../node_modules/@echogarden/espeak-ng-emscripten/package.json");
  return readFileSync(here, "utf8") + (existsSync(engine) ? readFileSync(engine, "utf8") : "");
}

/**
 * Every line spoken and shaped. With a cache folder, a line spoken before with the same words and the same code is
 * read back instead of spoken again, so a build with nothing to do stays quick.
 */
export async function voiceSounds(lines = voiceLines(), cacheDir?: string): Promise<Record<string, SpokenRecipe>> {
  const out: Record<string, SpokenRecipe> = {};
  const source = cacheDir ? speechSource() : "";
  for (const [name, line] of Object.entries(lines)) {
    let samples: Float32Array | undefined;
    const file = cacheDir
      ? join(
          cacheDir,
          "speech",
          `${createHash("sha256").update(source).update(JSON.stringify(line)).digest("hex")}.f32`,
        )
      : undefined;
    if (file && existsSync(file)) {
      const bytes = readFileSync(file);
      samples = new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    } else {
      samples = await speak(line);
      if (file) {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength));
      }
    }
    out[name] = { kind: "voice", voices: [], length: samples.length / SAMPLE_RATE, samples, speech: line };
  }
  return out;
}
