import { EffectChannel } from "./EffectChannel";

/** The effect channel for result and reward stingers. */
export class WarnSound extends EffectChannel {
  readonly channel: string = "warn";
}
