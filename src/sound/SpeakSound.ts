import { EffectChannel } from "./EffectChannel";

/** The effect channel for the tutorial mascot's voice lines. */
export class SpeakSound extends EffectChannel {
  readonly channel: string = "speak";
}
