/*
 * Keeps a tiling sprite at the current screen size, from its first ADDED event until the REMOVED
 * event that follows.
 */
import { type Texture, TilingSprite } from "pixi.js";
import { StageEvent } from "../engine";
import { ScreenSolution } from "../shell/ScreenSolution";

/** A picture tiled, not stretched, over an area as large as the screen. */
export class ExpandBgItem extends TilingSprite {
  constructor(texture: Texture) {
    super({ texture });
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  resize(_type = ""): void {
    const ss = ScreenSolution.getInstance();
    this.width = ss.curW;
    this.height = ss.curH;
  }

  private onFirstAdded(): void {
    ScreenSolution.getInstance().addListener(this.resize, this);
    this.once(StageEvent.REMOVED, () => ScreenSolution.getInstance().removeListener(this.resize, this));
    // Sets the first size at once; the empty default type lets the listener method be called
    // directly.
    this.resize();
  }
}
