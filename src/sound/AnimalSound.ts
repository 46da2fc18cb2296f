import { EffectChannel } from "./EffectChannel";

/** The effect channel for customer greetings and animal calls. */
export class AnimalSound extends EffectChannel {
  readonly channel: string = "animal";
}
