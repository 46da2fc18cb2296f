import { audio, clock, noteSound, res, type SoundHandle } from "../engine";
import { fxVolume } from "./mix";

export type SoundCallback = (...args: any[]) => void;

const instances = new Map<abstract new () => EffectChannel, EffectChannel>();

/**
 * One effect channel: plays one sound at a time, a given number of passes, then calls its callback once on its owner.
 * A new sound cuts the one playing, whose callback is then dropped. Each pass starts at the effects volume of its
 * own moment, so a change of volume reaches a channel at its next pass unless the facade updates it.
 */
export abstract class EffectChannel {
  /** The name the test hook lists the channel's requests under. */
  abstract readonly channel: string;
  /** The resource of the current key. */
  sound: unknown = null;
  /** The pass playing now. */
  instance: SoundHandle | null = null;
  key = "";
  loopTime = 0;
  loopTimes = 1;
  callback: SoundCallback | null = null;
  owner: unknown = null;

  static getInstance<T extends EffectChannel>(this: new () => T): T {
    let one = instances.get(this) as T | undefined;
    if (!one) instances.set(this, (one = new this()));
    return one;
  }

  /** loops 0 or 1: one pass; a negative count: endless, and the callback never comes. */
  play(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    noteSound(this.channel, key, clock.now);
    this.stop();
    const sound = res.getSound(key);
    if (!sound) {
      console.warn(`Can't find sound ${key}`);
      return;
    }
    this.sound = sound;
    this.key = key;
    this.loopTime = 0;
    this.loopTimes = loops;
    this.callback = callback;
    this.owner = owner;
    this.startPass();
  }

  update(): void {
    if (this.instance) this.instance.volume = fxVolume();
  }

  /** Silences the channel at once; the pending callback is never called. */
  stop(): void {
    if (!this.instance) return;
    this.instance.stop();
    this.instance = null;
    this.callback = null;
    this.owner = null;
  }

  private startPass(): void {
    // An endless series is one pass that the audio system repeats without a seam.
    const endless = this.loopTimes < 0;
    const pass = audio.play(this.key, { volume: fxVolume(), loop: endless });
    this.instance = pass;
    pass.onComplete(() => this.passDone(pass));
    if (endless) {
      pass.onRepeat(() => {
        this.loopTime++;
        pass.volume = fxVolume();
      });
    }
  }

  private passDone(pass: SoundHandle): void {
    if (pass !== this.instance) return;
    this.loopTime++;
    // A file that cannot play ends the series at once, so an endless loop does not spin and a chain goes on.
    if (!pass.failed && (this.loopTimes < 0 || this.loopTime < this.loopTimes)) {
      this.startPass();
      return;
    }
    const fn = this.callback;
    const owner = this.owner;
    this.instance = null;
    this.callback = null;
    this.owner = null;
    fn?.call(owner);
  }
}
