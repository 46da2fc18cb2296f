import type { Container } from "pixi.js";
import { stop } from "../common/parts";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { ZPkaorou } from "./ZPkaorou";

/** A sausage on its grill slot; it cooks as a patty does. */
export class ZPkaochang extends ZPkaorou {
  constructor(view: Container, level: number, roastTime: number, yan: Container | null, clock: Container | null) {
    super(view, level, roastTime, yan, clock);
    if (yan) {
      stop(yan);
      yan.visible = false;
    }
  }

  /** Look by ingredient level: the sausage's level, kept where the patty keeps its meat level. */
  get changid(): number {
    return this.rouid;
  }
  set changid(level: number) {
    this.rouid = level;
  }

  protected override currentRoastTime(): number {
    return DATA_S2.hotdog_roast_timelength;
  }

  protected override currentLevel(): number {
    return DATA.hotdog_chang_level;
  }
}
