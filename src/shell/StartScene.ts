import { Main } from "./Main";
import { StandInScene } from "./StandInScene";

/** The start scene (a stand-in until the title screen is built). */
export class StartScene extends StandInScene {
  constructor() {
    super("start");
  }

  work(): void {
    Main.sceneLayer.addChild(this);
  }
}
