import { audio, clock, noteSound, res, type SoundHandle } from "../engine";
import { bgVolume } from "./mix";

/**
 * The music channel: loops one track, the audio system repeating it without a seam; a request for the current track
 * changes nothing.
 */
export class BgSound {
  private static instance: BgSound | null = null;
  /** The resource of the track playing. */
  sound: unknown = null;
  instance: SoundHandle | null = null;
  /** The key last asked for ("" when stopped), also when it could not be found. */
  soundLinkId = "";
  private playingKey = "";

  static getInstance(): BgSound {
    if (!BgSound.instance) BgSound.instance = new BgSound();
    return BgSound.instance;
  }

  showBg(key: string): void {
    if (key === this.soundLinkId) return;
    this.soundLinkId = key;
    noteSound("music", key, clock.now);
    const sound = res.getSound(key);
    if (!sound) {
      // The old track plays out its pass and then falls silent, since it is no longer the current key.
      console.warn(`Can't find sound ${key}`);
      return;
    }
    this.instance?.stop();
    this.sound = sound;
    this.playingKey = key;
    this.startPass();
  }

  update(_flag?: unknown): void {
    if (this.instance) this.instance.volume = bgVolume();
  }

  stop(): void {
    this.instance?.stop();
    this.instance = null;
    this.soundLinkId = "";
  }

  private startPass(): void {
    const pass = audio.play(this.playingKey, { volume: bgVolume(), loop: true });
    this.instance = pass;
    pass.onRepeat(() => this.passDone(pass));
    // Only a track that cannot play completes; it is not retried, or it would be every frame.
    pass.onComplete(() => {
      if (pass === this.instance) this.instance = null;
    });
  }

  /** One time through the track. */
  private passDone(pass: SoundHandle): void {
    if (pass !== this.instance) return;
    console.log("背景音乐结束了！！！！！！！！", this.playingKey);
    // Asked for a track that could not be found: the old one falls silent at its end.
    if (this.playingKey !== this.soundLinkId) {
      pass.stop();
      this.instance = null;
    }
  }
}
