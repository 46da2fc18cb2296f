// A screen only the browser tests open: the achievements panel in the device language, opened over a plain backdrop
// with a few counters fed, so some bars are reached, one is already claimed and the list can be dragged.
//   ?test&screen=achievements[&lang=zh|en]
import { Container, Graphics } from "pixi.js";
import { device } from "../engine";
import { GameData } from "../shell/GameData";
import { ZPachivement } from "./ZPachivement";

export class AchievementsTestScreen extends Container {
  constructor() {
    super();
    this.label = "achievementsTest";
    GameData.init();
    GameData.isZh = device.language.includes("zh");
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0x9fd8ef));
    ZPachivement.received = [100, 1];
    const panel = ZPachivement.getInstance();
    for (const [index, value] of [
      [0, 1],
      [1, 64],
      [2, 64],
      [4, 2],
      [5, 2],
      [12, 1],
    ])
      panel.updateData(index, value);
    this.addChild(panel);
    panel.show();
    // Reaching scrolls to the last bar reached; the test starts at the top of the list.
    (panel.view.box as Container).y = panel.maxy;
  }
}
