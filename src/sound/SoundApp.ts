import { audio, type SoundHandle } from "../engine/audio";

/** The sound facade; for now only the animal channel that the art's frame commands use. */
export class SoundApp {
  private static animal: SoundHandle | null = null;

  /** Plays the key once on the animal channel, cutting the sound that channel was playing. */
  static showAnimal(key: string): void {
    SoundApp.animal?.stop();
    SoundApp.animal = audio.play(key);
  }
}
