import { Container, Graphics, Text } from "pixi.js";
import { Touch } from "../engine";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";

/**
 * A placeholder popup that shows its name over a dimmed map and closes with its one button, until the real popup is
 * built. The dim takes every touch, as the popups do.
 */
export class StandInPopup extends Container {
  readonly btclose: Container;

  constructor(name: string) {
    super();
    this.label = name;
    const dim = new BgShape();
    dim.startAsPureColor(0x4a2c1a, 0.6);
    dim.touchEnabled = true;
    const panel = new Graphics().roundRect(560, 240, 800, 600, 48).fill(0xfff4dc).stroke({ color: 0x4a2c1a, width: 8 });
    const title = new Text({
      text: name,
      style: { fontFamily: "sans-serif", fontSize: 72, fill: 0x4a2c1a, fontWeight: "bold" },
    });
    title.anchor.set(0.5);
    title.position.set(960, 500);
    const close = new Container();
    close.label = "btclose";
    close.addChild(new Graphics().circle(0, 0, 48).fill(0xf0504a).stroke({ color: 0x4a2c1a, width: 8 }));
    close.position.set(1320, 280);
    this.btclose = close;
    this.addChild(dim, panel, title, close);
    BtnCtrl.create(close);
    close.on(Touch.TAP, this.onClose, this);
  }

  protected onClose(): void {}
}
