import { EffectChannel } from "./EffectChannel";

/** A spare effect channel; nothing plays on it yet. */
export class WindSound extends EffectChannel {
  readonly channel: string = "wind";
}
