import { Container } from "pixi.js";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { createByName } from "../runtime/registry";
import { Main } from "../shell/Main";
import { placeOn } from "./ZPhand";

/**
 * The tutorial arrow in the top layer, for the screens that nothing opens. Its art is named nowhere in the map's
 * library, so it shows an empty view: the arrow can be made, shown and hidden, and never fails.
 */
export class ZPAR extends Container {
  static instance: ZPAR | null = null;
  readonly view: Container;

  static getInstance(): ZPAR {
    if (!ZPAR.instance) ZPAR.instance = new ZPAR();
    return ZPAR.instance;
  }

  private constructor() {
    super();
    this.label = "arrow";
    this.view = createByName("mainstage.M9047") ?? new Container();
    this.addChild(this.view);
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 960, 540);
    item.addChild(this);
    Main.musicLayer?.addChild(item);
    this.visible = false;
  }

  show(target: Container): void {
    this.visible = true;
    placeOn(this, target);
  }

  hide(): void {
    this.visible = false;
  }
}
