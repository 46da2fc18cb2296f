/*
 * Shows one picture stretched evenly to the layout's height, keeping its proportions. The scale is
 * worked out at construction, again on the first addition to the stage, and on screen notices
 * until the first removal.
 */
import { Sprite, type Texture } from "pixi.js";
import { StageEvent } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { ScreenSolution } from "../shell/ScreenSolution";

const LAYOUT_H = 1080;

/** A backdrop picture scaled to the full layout height. */
export class BgItem extends DrawContainer {
  readonly view: Sprite;

  constructor(texture: Texture) {
    super();
    this.view = this.addChild(new Sprite(texture));
    this.layout();
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  layout(_type = ""): void {
    const h = this.view.texture.height;
    // A 270-high picture gets 1080 / 270 = 4, in width too; a texture of height 0 keeps scale 1
    // instead of dividing by zero.
    const s = h > 0 ? LAYOUT_H / h : 1;
    this.view.scale.set(s, s);
    this.view.y = 0;
  }

  private onFirstAdded(): void {
    ScreenSolution.getInstance().addListener(this.layout, this);
    this.once(StageEvent.REMOVED, () => ScreenSolution.getInstance().removeListener(this.layout, this));
    this.layout();
  }
}
