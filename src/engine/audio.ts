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
}

export interface PlayOptions {
  volume?: number;
}

/** A decoded sound as the resource manager keeps it; only this module looks inside. */
export interface DecodedSound {
  readonly howl: Howl;
}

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

  /** The pass reached its end by itself. */
  protected finish(): void {
    if (this.ended || this.stopped) return;
    this.ended = true;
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
  play(key: string, volume: number): SoundHandle;
}

class HowlPass extends Pass {
  private readonly id: number;

  constructor(
    key: string,
    volume: number,
    private readonly howl: Howl,
  ) {
    super(key, volume, false);
    this.id = howl.play();
    howl.volume(this.volume, this.id);
    // Howler reports from the audio system's callbacks; the game hears of it on its own next turn.
    const ended = () => clock.defer(this.finish, this);
    howl.once("end", ended, this.id);
    howl.once("playerror", ended, this.id);
  }
  protected applyVolume(v: number): void {
    this.howl.volume(v, this.id);
  }
  protected halt(): void {
    this.howl.stop(this.id);
  }
}

function isDecoded(v: unknown): v is DecodedSound {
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

  play(key: string, volume: number): SoundHandle {
    const sound = res.getSound(key);
    if (!isDecoded(sound) || sound.howl.state() !== "loaded") return new FailedPass(key, volume);
    return new HowlPass(key, volume, sound.howl);
  }
}

class FakePass extends Pass {
  private timer: TimerHandle | null = null;

  constructor(key: string, volume: number, durationMs: number) {
    super(key, volume, false);
    this.timer = clock.after(Math.max(0, durationMs), this.finish, this);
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

/** The test backend: passes end on the game clock after their scripted length; every request is kept. */
export class FakeAudio implements Backend {
  readonly requests: AudioRequest[] = [];
  readonly durations: Record<string, number>;

  constructor(options: FakeAudioOptions = {}) {
    this.durations = { ...options.durations };
  }

  play(key: string, volume: number): SoundHandle {
    const duration = Object.hasOwn(this.durations, key) ? this.durations[key] : undefined;
    const failed = duration === undefined || !Number.isFinite(duration);
    this.requests.push({ key, time: clock.now, volume: clampVolume(volume), failed });
    return failed ? new FailedPass(key, volume) : new FakePass(key, volume, duration);
  }
}

/** Decodes a sound file for the resource manager (Web Audio, fully decoded, so passes start without delay). */
export function decodeSound(url: string): Promise<DecodedSound> {
  return new Promise((resolve, reject) => {
    const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
    const howl = new Howl({
      src: [url],
      format: ext ? [ext] : undefined,
      html5: false,
      preload: true,
      onload: () => resolve({ howl }),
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
    return this.backend.play(key, options.volume ?? 1);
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
