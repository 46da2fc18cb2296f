import { DATA_S2 } from "../data/DATA_S2";
import { DarkScene } from "../shell/DarkScene";
import { Main } from "../shell/Main";
import { StandInScene } from "../shell/StandInScene";
import { TM } from "../shell/TM";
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

  /** The main button: back to the map behind the bar transition; a challenge left this way is over. */
  toMain(): void {
    ZPgame.ischallenge = false;
    this.leaveForMap();
  }

  /** After a won level: back to the map behind the bar transition. */
  newLevel(): void {
    this.leaveForMap();
  }

  /** Plays the level again behind the fade, without a scene request. */
  replayGame(): void {
    Main.dark.once(DarkScene.IN, () => this.work());
    Main.dark.dark(0.1);
  }

  private leaveForMap(): void {
    const tm = TM.getInstance();
    tm.once(TM.IN, () => Main.showGame("mainstage"));
    tm.show();
  }
}
