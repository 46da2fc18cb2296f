import type { Container } from "pixi.js";

/** A seat at the counter with its coin pile. */
export class ZPpotinfo {
  /** 0 free, 1 taken, 10 coins waiting, 20 angry customer. */
  state = 0;
  /** Coins lying on the pile. */
  num = 0;
  /** Where the seat's customer stands. */
  px = 0;
  py = 0;

  constructor(readonly view: Container) {
    view.visible = false;
  }

  /** Pile hidden and empty, seat free; coins still lying there are lost. */
  reset(): void {
    this.view.visible = false;
    this.num = 0;
    this.state = 0;
  }
}
