import { Container, type Sprite } from "pixi.js";

export class BitmapFactory {
  /** A new container holding the picture centred on its origin, unscaled. */
  static create(bitmap: Sprite): Container {
    const holder = new Container();
    bitmap.x = -bitmap.texture.width / 2;
    bitmap.y = -bitmap.texture.height / 2;
    holder.addChild(bitmap);
    return holder;
  }
}
