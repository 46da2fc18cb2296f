import { DATA } from "../data/DATA";
import { AdManager } from "../services/AdManager";
import { StandInPopup } from "./StandInPopup";

/** The upgrade popup (a stand-in until the popup is built): it closes, and says so with "close". */
export class ZPupgrade2 extends StandInPopup {
  static readonly CLOSE = "close";
  /** Closing shows an interstitial when set and ads are not removed. */
  showAD = false;
  /** The row its tutorial pointer holds, or 0. */
  holding = 0;

  constructor() {
    super("upgrade");
  }

  updateByData(): void {}

  holdTo(row: number): void {
    this.holding = row;
  }

  protected override onClose(): void {
    if (this.showAD && !DATA.removeAd) AdManager.getInstance().showInters();
    this.removeFromParent();
    this.emit(ZPupgrade2.CLOSE);
  }
}
