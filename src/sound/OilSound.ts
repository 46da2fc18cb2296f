import { EffectChannel } from "./EffectChannel";

/** The effect channel for the grill sizzle and the bar transition's landing. */
export class OilSound extends EffectChannel {
  readonly channel: string = "oil";
}
