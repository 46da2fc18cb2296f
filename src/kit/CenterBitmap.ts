import { Container, Sprite } from "pixi.js";
import { ExRES } from "../runtime/ExRES";

/** A picture of an image key centred on the holder's origin. A key that does not resolve leaves the holder empty. */
export class CenterBitmap extends Container {
  readonly initScale: number;
  bitmap: Sprite | null = null;
  /** The picture's scale as the resolver set it (Pixi's own `scale` is the holder's). */
  bitmapScale = 1;

  constructor(key: string, initScale = 0.667) {
    super();
    this.initScale = initScale;
    const found = ExRES.getRes(key, initScale);
    if (!found.res) return;
    this.bitmapScale = found.scale ?? 1;
    this.bitmap = this.addChild(new Sprite(found.res));
    this.bitmap.scale.set(this.bitmapScale, this.bitmapScale);
    this.centre();
  }

  /** A key that does not resolve keeps the picture shown. */
  changeTexture(key: string): void {
    const found = ExRES.getRes(key, this.initScale);
    if (!found.res) return;
    if (!this.bitmap) {
      this.bitmapScale = found.scale ?? 1;
      this.bitmap = this.addChild(new Sprite(found.res));
      this.bitmap.scale.set(this.bitmapScale, this.bitmapScale);
    } else {
      this.bitmap.texture = found.res;
    }
    this.centre();
  }

  private centre(): void {
    const b = this.bitmap!;
    b.x = -(b.texture.width * this.bitmapScale) / 2;
    b.y = -(b.texture.height * this.bitmapScale) / 2;
  }
}
