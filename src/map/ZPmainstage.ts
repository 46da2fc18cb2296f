import { Main } from "../shell/Main";
import { StandInScene } from "../shell/StandInScene";
import { ZPload } from "../shell/ZPload";
import { SoundApp } from "../sound/SoundApp";

/** The level map (a stand-in until the map is built). */
export class ZPmainstage extends StandInScene {
  /** The level picked on the map. */
  static level = 1;
  static unlockLevel = 1;
  static instance: ZPmainstage | null = null;

  constructor() {
    super("mainstage");
  }

  work(): void {
    ZPmainstage.instance = this;
    SoundApp.getInstance().showBg("bg1_mp3");
    if (ZPload.isShowing) ZPload.getInstance().hide();
    Main.sceneLayer.removeChildren();
    Main.sceneLayer.addChild(this);
    Main.bgLayer.removeChildren();
  }
}
