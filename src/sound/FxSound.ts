import { EffectChannel } from "./EffectChannel";

/** The effect channel for general effects: buttons, panels, stations, customers, coins. */
export class FxSound extends EffectChannel {
  readonly channel: string = "fx";
}
