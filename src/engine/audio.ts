import { Howl, Howler } from "howler";
import { clock, type TimerHandle } from "./clock";
import { res } from "./resources";

/** One pass of a sound. */
export interface SoundHandle {
  readonly key: string;
  /** 0 to 1; changes the pass while it plays. */
  volume: number;
  /** Started and not yet ended or stopped. */
  readonly playing: boolean;
  /** Could not start (unknown or unloaded key, undecodable file); it still completes, on the next turn. */
  readonly failed: boolean;
  /** Silences the pass at once; its completion callbacks are dropped. */
  stop(): void;
  /** Called once when the pass ends by itself (on a later turn when it already has), never after stop(). */
  onComplete(fn: () => void, ctx?: unknown): void;
  /** A looping pass: called at every seam, where the sound starts over; never after stop(). */
  onRepeat(fn: () => void, ctx?: unknown): void;
}

export interface PlayOptions {
  volume?: number;
  /** Repeats without a seam until stopped (the audio system loops it, not the game): never completes. */
  loop?: boolean;
}

/** A decoded sound as the resource manager keeps it; only this module looks inside. */
export interface DecodedSound {
  /** Null while a voice line of a language not in use waits, undecoded, for its language to be taken up. */
  howl: Howl | null;
  /** The file has the sprites "once" and "loop": the sound's own samples, without the encoder's padding. */
  readonly clipped?: boolean;
}

/** Every sound of the game is encoded at this rate, in mono. */
export const ENCODED_RATE = 22_050;

export interface AudioRequest {
  key: string;
  time: number;
  volume: number;
  failed: boolean;
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

abstract class Pass implements SoundHandle {
  private listeners: { fn: () => void; ctx: unknown }[] = [];
  private repeatListeners: { fn: () => void; ctx: unknown }[] = [];
  private ended = false;
  private stopped = false;
  private _volume: number;

  constructor(
    readonly key: string,
    volume: number,
    readonly failed: boolean,
  ) {
    this._volume = clampVolume(volume);
    // A pass that cannot sound ends on the next turn, so a chain waiting for it goes on.
    if (failed) clock.defer(this.finish, this);
  }

  get playing(): boolean {
    return !this.failed && !this.ended && !this.stopped;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = clampVolume(v);
    if (this.playing) this.applyVolume(this._volume);
  }

  stop(): void {
    if (this.ended || this.stopped) return;
    this.stopped = true;
    this.listeners.length = 0;
    this.repeatListeners.length = 0;
    if (!this.failed) this.halt();
  }

  onComplete(fn: () => void, ctx?: unknown): void {
    if (this.stopped) return;
    if (this.ended) {
      clock.defer(() => {
        if (!this.stopped) fn.call(ctx);
      });
      return;
    }
    this.listeners.push({ fn, ctx });
  }

  onRepeat(fn: () => void, ctx?: unknown): void {
    if (!this.stopped && !this.ended) this.repeatListeners.push({ fn, ctx });
  }

  /** A looping pass came round to its start. */
  protected repeat(): void {
    for (const l of [...this.repeatListeners]) {
      if (!this.playing) return;
      l.fn.call(l.ctx);
    }
  }

  /** The pass reached its end by itself. */
  protected finish(): void {
    if (this.ended || this.stopped) return;
    this.ended = true;
    this.repeatListeners.length = 0;
    this.release();
    for (const l of this.listeners.splice(0)) l.fn.call(l.ctx);
  }

  protected abstract applyVolume(v: number): void;
  protected abstract halt(): void;
  protected release(): void {}
}

class FailedPass extends Pass {
  constructor(key: string, volume: number) {
    super(key, volume, true);
  }
  protected applyVolume(): void {}
  protected halt(): void {}
}

interface Backend {
  play(key: string, volume: number, loop: boolean): SoundHandle;
}

class HowlPass extends Pass {
  private readonly id: number;
  private readonly howl: Howl;
  private readonly seam = () => clock.defer(this.repeat, this);
  // Howler reports from the audio system's callbacks; the game hears of it on its own next turn.
  private readonly onEnd = () => clock.defer(this.finish, this);

  constructor(key: string, volume: number, sound: DecodedSound & { howl: Howl }, loop: boolean) {
    super(key, volume, false);
    const howl = (this.howl = sound.howl);
    this.id = sound.clipped ? howl.play(loop ? "loop" : "once") : howl.play();
    if (loop && !sound.clipped) howl.loop(true, this.id);
    howl.volume(this.volume, this.id);
    // A looping sound reports "end" at every seam and plays on.
    if (loop) howl.on("end", this.seam, this.id);
    else howl.once("end", this.onEnd, this.id);
    howl.once("playerror", this.onEnd, this.id);
  }
  protected applyVolume(v: number): void {
    this.howl.volume(v, this.id);
  }
  protected halt(): void {
    this.release();
    this.howl.stop(this.id);
  }
  /** The Howl outlives its passes: a listener left on it would keep this pass alive for good. */
  protected override release(): void {
    this.howl.off("end", this.seam, this.id);
    this.howl.off("end", this.onEnd, this.id);
    this.howl.off("playerror", this.onEnd, this.id);
  }
}

function isDecoded(v: unknown): v is DecodedSound & { howl: Howl } {
  return typeof v === "object" && v !== null && (v as DecodedSound).howl instanceof Howl;
}

class HowlerBackend implements Backend {
  constructor() {
    // Browsers start audio suspended until a gesture; Howler unlocks on touch, this covers mouse and pen too.
    const done = () => document.removeEventListener("pointerdown", resume, true);
    const resume = () => {
      // No context before the first sound is decoded; the next press tries again.
      const ctx = Howler.ctx;
      if (!ctx) return;
      if (ctx.state === "running") done();
      else ctx.resume().then(done, () => {});
    };
    if (typeof document !== "undefined") document.addEventListener("pointerdown", resume, true);
  }

  play(key: string, volume: number, loop: boolean): SoundHandle {
    const sound = res.getSound(key);
    if (!isDecoded(sound) || sound.howl.state() !== "loaded") return new FailedPass(key, volume);
    return new HowlPass(key, volume, sound, loop);
  }
}

class FakePass extends Pass {
  private timer: TimerHandle | null = null;

  /** `round` hears of every round of a looping pass after the first, as it begins. */
  constructor(key: string, volume: number, durationMs: number, round?: (volume: number) => void) {
    super(key, volume, false);
    if (!round) {
      this.timer = clock.after(Math.max(0, durationMs), this.finish, this);
      return;
    }
    // A loop of no length would come round without end within one turn.
    this.timer = clock.every(Math.max(1, durationMs), () => {
      this.repeat();
      if (this.playing) round(this.volume);
    });
  }
  protected applyVolume(): void {}
  protected halt(): void {
    this.timer?.cancel();
  }
  protected override release(): void {
    this.timer = null;
  }
}

export interface FakeAudioOptions {
  /** Playable keys and the length of one pass in ms; any other key fails. */
  durations?: Record<string, number>;
}

/**
 * The test backend: passes end on the game clock after their scripted length; every request is kept, and so is every
 * further round of a looping pass, as the game would hear it start again.
 */
export class FakeAudio implements Backend {
  readonly requests: AudioRequest[] = [];
  readonly durations: Record<string, number>;

  constructor(options: FakeAudioOptions = {}) {
    this.durations = { ...options.durations };
  }

  play(key: string, volume: number, loop = false): SoundHandle {
    const duration = Object.hasOwn(this.durations, key) ? this.durations[key] : undefined;
    const failed = duration === undefined || !Number.isFinite(duration);
    const note = (v: number) => this.requests.push({ key, time: clock.now, volume: clampVolume(v), failed });
    note(volume);
    if (failed) return new FailedPass(key, volume);
    return new FakePass(key, volume, duration, loop ? note : undefined);
  }
}

/**
 * Howler makes its audio context on first use, at the device's rate; made at the rate the sounds were encoded at,
 * each decoded sound holds half or less of the samples, and the browser resamples only the mix it plays.
 */
function openContext(): void {
  if (Howler.ctx || typeof AudioContext === "undefined") return;
  const Native = AudioContext;
  function AtEncodedRate(options?: AudioContextOptions): AudioContext {
    try {
      return new Native({ sampleRate: ENCODED_RATE, ...options });
    } catch {
      // A browser that cannot run a context at that rate decodes at its own.
      return new Native(options);
    }
  }
  globalThis.AudioContext = AtEncodedRate as unknown as typeof AudioContext;
  try {
    Howler.volume();
  } finally {
    globalThis.AudioContext = Native;
  }
  // On the first touch Howler would replace a context not at 44.1 kHz by one at the device's rate; ours is at its
  // rate on purpose.
  (Howler as unknown as { _mobileUnloaded: boolean })._mobileUnloaded = true;
}

/** Every sound decoded or held back, with what it takes to decode it again. */
const files = new Map<DecodedSound, { url: string; clip?: [number, number]; key: string }>();
/** Voice lines of the languages given, by key, and the one of them in use; null until the game knows. */
let voices: { use: string; keyed: RegExp } | null = null;

function languageOf(key: string): string | undefined {
  return voices?.keyed.exec(key)?.[1];
}

/** A voice line of a language not in use; asked again after each decode, since the language may change meanwhile. */
function unwanted(key: string): boolean {
  const language = languageOf(key);
  return language !== undefined && language !== voices?.use;
}

/**
 * Voice lines are the keys ending in "_" and one of `languages` (then a number, and "_mp3", if any). Only those of
 * `use` stay decoded: the others, which the game never plays, are let go or held back undecoded (and fail to play)
 * until their language is used.
 */
export function useVoiceLanguage(use: string, languages: readonly string[]): void {
  voices = { use, keyed: new RegExp(`_(${languages.join("|")})\\d*(?:_mp3)?$`) };
  for (const [sound, file] of files) {
    const language = languageOf(file.key);
    if (language === undefined) continue;
    if (language !== use) {
      sound.howl?.unload();
      sound.howl = null;
    } else if (!sound.howl)
      loadHowl(file.url, file.clip).then(
        (howl) => {
          if (sound.howl || unwanted(file.key)) howl.unload();
          else sound.howl = howl;
        },
        (err) => console.warn(String(err)),
      );
  }
}

/**
 * Decodes a sound file for the resource manager (Web Audio, fully decoded, so passes start without delay). `clip` is
 * [start, length] in ms of the sound inside the file: passes play only that, and a loop repeats exactly it. A voice
 * line (by its `key`) in a language not in use is held back undecoded.
 */
export async function decodeSound(url: string, clip?: [number, number], key = ""): Promise<DecodedSound> {
  const sound: DecodedSound = { howl: unwanted(key) ? null : await loadHowl(url, clip), clipped: clip !== undefined };
  // A language chosen while this one decoded may not want it.
  if (sound.howl && unwanted(key)) {
    sound.howl.unload();
    sound.howl = null;
  }
  files.set(sound, { url, clip, key });
  return sound;
}

function loadHowl(url: string, clip?: [number, number]): Promise<Howl> {
  openContext();
  return new Promise((resolve, reject) => {
    const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
    const howl = new Howl({
      src: [url],
      format: ext ? [ext] : undefined,
      html5: false,
      preload: true,
      sprite: clip ? { once: [clip[0], clip[1]], loop: [clip[0], clip[1], true] } : undefined,
      onload: () => resolve(howl),
      onloaderror: (_id, err) => {
        howl.unload();
        reject(new Error(`sound ${url}: ${String(err)}`));
      },
    });
  });
}

let browserBackend: HowlerBackend | null = null;

/** Sound playback: one pass per call, many at once. */
export class AudioService {
  private backend: Backend;

  constructor() {
    this.backend = typeof window === "undefined" ? new FakeAudio() : (browserBackend = new HowlerBackend());
  }

  play(key: string, options: PlayOptions = {}): SoundHandle {
    return this.backend.play(key, options.volume ?? 1, options.loop === true);
  }

  /** Tests: passes that end on the clock after the given lengths; returns the recorder. */
  useFake(options?: FakeAudioOptions): FakeAudio {
    const fake = new FakeAudio(options);
    this.backend = fake;
    return fake;
  }

  useBrowser(): void {
    browserBackend ??= new HowlerBackend();
    this.backend = browserBackend;
  }
}

export const audio = new AudioService();
