import { Container } from "pixi.js";
import { Main } from "../shell/Main";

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
    Main.sceneLayer.removeChildren();
    Main.sceneLayer.addChild(this);
    Main.bgLayer.removeChildren();
    this.constructView();
    this.checkLanguage();
  }

  protected constructView(): void {}
  protected checkLanguage(): void {}
}
