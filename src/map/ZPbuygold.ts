import { StandInPopup } from "./StandInPopup";
import { ZPmainstage } from "./ZPmainstage";

/** The gold shop (a stand-in until the shop is built): one object for the run; closing updates the map's gold. */
export class ZPbuygold extends StandInPopup {
  private static instance: ZPbuygold | null = null;

  static getInstance(): ZPbuygold {
    if (!ZPbuygold.instance) ZPbuygold.instance = new ZPbuygold();
    return ZPbuygold.instance;
  }

  private constructor() {
    super("shop");
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  protected override onClose(): void {
    this.visible = false;
    this.removeFromParent();
    ZPmainstage.instance?.updateGold();
  }
}
