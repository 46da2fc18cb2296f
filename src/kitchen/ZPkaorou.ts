import type { Container } from "pixi.js";

/** A patty on its grill slot: raw, cooked, burnt, on game ticks. */
export class ZPkaorou {
  /** 0 empty, 1 cooking, 2 cooked, 3 burnt. */
  state = 0;

  constructor(
    readonly view: Container,
    /** Look by ingredient level. */
    readonly level: number,
    /** Game seconds to cook. */
    readonly roastTime: number,
    readonly smoke: Container | null,
    readonly clock: Container | null,
  ) {
    view.visible = false;
  }

  /** One game tick on the grill. */
  tick(): void {}

  /** Off the grill: hidden, empty, no smoke, no clock. */
  stop(): void {
    this.state = 0;
    this.view.visible = false;
    if (this.smoke) this.smoke.visible = false;
    if (this.clock) this.clock.visible = false;
  }
}
