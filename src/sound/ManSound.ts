import { EffectChannel } from "./EffectChannel";

/** The effect channel for announcer voice lines. */
export class ManSound extends EffectChannel {
  readonly channel: string = "man";
}
