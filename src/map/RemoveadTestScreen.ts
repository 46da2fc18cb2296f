// A screen only the browser tests open: the ad-removal popup in the device language over a plain sky, shown as a
// screen would show it, with only its small button until that is touched.
//   ?test&screen=removead[&lang=zh|en]
import { Container, Graphics } from "pixi.js";
import { device } from "../engine";
import { GameData } from "../shell/GameData";
import { ZPremovead } from "./ZPremovead";

export class RemoveadTestScreen extends Container {
  constructor() {
    super();
    this.label = "removeadTest";
    GameData.init();
    GameData.isZh = device.language.includes("zh");
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xbfe9ff));
    const popup = ZPremovead.getInstance();
    this.addChild(popup);
    popup.show();
  }
}
