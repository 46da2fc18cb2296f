// A screen only the browser tests open: the three-tab shop in the device language, over a sky backdrop, with legacy
// totals that buy some packs and not others.
//   ?test&screen=shop[&lang=zh|en][&tab=1..3][&prices=1]
// The store has no diamond packs, so their price tags stay empty; prices=1 hands the labels a price as the store's
// answer would, to show where it lands.
import { Container, Graphics } from "pixi.js";
import { device, testFlags } from "../engine";
import { ZPupgrade } from "../screens/ZPupgrade";
import { GameData } from "../shell/GameData";
import { Mbts } from "../shell/Mbts";
import { ZPshop } from "./ZPshop";

export class ShopTestScreen extends Container {
  constructor() {
    super();
    this.label = "shopTest";
    GameData.init();
    // The settings overlay turns the effects on when it is built; this screen has none.
    Mbts.fsx_on = true;
    GameData.isZh = device.language.includes("zh");
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xbfe9ff));
    ZPupgrade.totalGold = 1500;
    ZPupgrade.totalDiamond = 60;
    const flags = testFlags();
    const tab = Number(flags?.get("tab"));
    const shop = ZPshop.getInstance();
    if (flags?.get("prices"))
      for (const n of [1, 2, 3, 4]) shop.onPriceChanged(n, ["$0.99", "$1.99", "$4.99", "$9.99"][n - 1]);
    shop.show(tab >= 1 && tab <= 3 ? tab : 1);
    this.addChild(shop);
  }
}
