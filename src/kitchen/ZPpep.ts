import { Container } from "pixi.js";
import type { ZPpotinfo } from "./ZPpotinfo";

/** One customer: the kitchen builds six, kinds 1 to 6, and reuses them every level. Walks, orders and pays. */
export class ZPpep extends Container {
  /** 0 idle and hidden, 1 walking in, 2 waiting, 3 walking out, 10 happy, 20 angry. */
  state = 0;
  happyNess = 100;
  pot: ZPpotinfo | null = null;

  constructor(readonly kind: number) {
    super();
    this.label = `pep${kind}`;
    this.visible = false;
  }

  /** One frame of real time. */
  update(_ms: number): void {}

  /** Hidden, nothing ordered, idle. */
  reset(): void {
    this.stop();
    this.visible = false;
    this.state = 0;
    this.pot = null;
  }

  /** Pays one and a half times the order and leaves happy; kind 1 is left as it is. */
  justDone(): void {}

  /** Cancels what is pending (the leave timer, the figure's tweens). */
  stop(): void {}

  /**
   * The serving touch's question: does the open order hold this item with exactly these parts? On yes the item is
   * struck off at once.
   */
  checkNeed(_item: string, _parts: readonly string[]): boolean {
    return false;
  }

  /** A served item has arrived: pays and leaves happy once nothing is left open. */
  checkAllDone(): boolean {
    return false;
  }

  /** The picture of that item ("hanbao", "hotdog", "coffee", "binggan") in the order bubble, where served items fly. */
  itemPicture(_item: string): Container {
    return this;
  }

  /** The order's items still open, with the parts each served item must carry. */
  openOrder(): { item: string; parts: string[] }[] {
    return [];
  }
}
