import { DATA_S2 } from "../data/DATA_S2";
import { Main } from "../shell/Main";
import { StandInScene } from "../shell/StandInScene";
import { SoundApp } from "../sound/SoundApp";

/** The kitchen (a stand-in until the kitchen is built); one object serves every level. */
export class ZPgame extends StandInScene {
  private static instance: ZPgame | null = null;
  /** Challenge mode is on. */
  static ischallenge = false;
  /** The hot-dog tutorial has been seen. */
  static dogtsed = false;
  static isFirstPlay = false;

  constructor() {
    super("game");
  }

  static getInstance(): ZPgame {
    if (!ZPgame.instance) ZPgame.instance = new ZPgame();
    return ZPgame.instance;
  }

  work(): void {
    SoundApp.getInstance().showBg(ZPgame.ischallenge ? "bg3_mp3" : "bg2_mp3");
    DATA_S2.reFreshData();
    Main.sceneLayer.removeChildren();
    Main.sceneLayer.addChild(this);
    Main.bgLayer.removeChildren();
  }
}
