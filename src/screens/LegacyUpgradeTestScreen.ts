// A screen only the browser tests open: the legacy upgrade screen in the device language, opened over a plain
// backdrop with enough coins and diamonds for a step or two, the hot-dog items open and the last two still locked.
//   ?test&screen=legacyupgrade[&lang=zh|en][&item=1..12]   (the item it opens on; 1 by default)
import { Container, Graphics } from "pixi.js";
import { device, testFlags } from "../engine";
import { GameData } from "../shell/GameData";
import { Mbts } from "../shell/Mbts";
import { ZPupgrade } from "./ZPupgrade";

export class LegacyUpgradeTestScreen extends Container {
  constructor() {
    super();
    this.label = "legacyUpgradeTest";
    GameData.init();
    GameData.isZh = device.language.includes("zh");
    // The settings overlay turns the effects on when it is built; this screen has none.
    Mbts.fsx_on = true;
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0x9fd8ef));
    Object.assign(ZPupgrade, { totalGold: 1800, totalDiamond: 6, unlockLevel: 5, data_baorou_level: 2 });
    const screen = ZPupgrade.getInstance();
    this.addChild(screen);
    const item = Number(testFlags()?.get("item"));
    screen.show(Number.isInteger(item) && item >= 1 && item <= 12 ? item : 1);
  }
}
