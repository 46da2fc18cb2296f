import { Container, Graphics } from "pixi.js";

/**
 * A container with a vector drawing of its own beneath its children. Pixi v8 lets only plain containers hold children,
 * so the drawing is a Graphics child kept at the bottom, created on first use.
 */
export class DrawContainer extends Container {
  private _graphics: Graphics | null = null;

  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this.addChildAt(this._graphics, 0);
    }
    return this._graphics;
  }
}
