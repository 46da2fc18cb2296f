import { Container } from "pixi.js";
import { res } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { BgItem } from "./BgItem";
import { layers } from "./layers";

/** A scene in three stacked layers that puts itself on screen as the current scene. */
export class BaseScene extends Container {
  readonly bottomLayer = new Container();
  readonly middleLayer = new Container();
  readonly frontLayer = new Container();

  constructor() {
    super();
    this.addChild(this.bottomLayer, this.middleLayer, this.frontLayer);
  }

  work(): void {
    layers.sceneLayer.removeChildren();
    layers.sceneLayer.addChild(this);
    layers.bgLayer.removeChildren();
    this.constructView();
    this.checkLanguage();
  }

  /** A full-height backdrop from the picture under the key, alone in the bottom layer; a missing picture adds none. */
  addbg(key: string): void {
    const texture = res.getTexture(key);
    layers.bgLayer.removeChildren();
    if (texture) layers.bgLayer.addChild(new BgItem(texture));
  }

  /** Silences the announcer and the stingers. */
  stopGame(): void {
    SoundApp.getInstance().stopMan();
    SoundApp.getInstance().stopWarn();
  }

  protected constructView(): void {}
  protected checkLanguage(): void {}
}
