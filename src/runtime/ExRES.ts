import { Rectangle, Sprite, Texture } from "pixi.js";
import { res } from "../engine/resources";
import { GameData } from "../shell/GameData";

/** The answer of a key lookup: `scale` is set only when `res` was found. */
export class ExRESObject {
  res: Texture | null = null;
  scale?: number;
}

export type TextureLookup = (key: string) => Texture | null;

const TOKEN = "#platform#";
const fromResources: TextureLookup = (key) => res.getTexture(key);
let lookup: TextureLookup = fromResources;
let emptyTexture: Texture | null = null;

/** A picture that draws nothing and has no size; it holds the place of a frame no atlas has. */
function emptyPicture(): Sprite {
  emptyTexture ??= new Texture({ source: Texture.EMPTY.source, frame: new Rectangle(0, 0, 0, 0), label: "empty" });
  return new Sprite(emptyTexture);
}

function picture(found: ExRESObject): Sprite {
  const sprite = new Sprite(found.res!);
  const s = found.scale ?? 1;
  sprite.scale.set(s, s);
  return sprite;
}

/** Image keys against the loaded atlases: "<atlas prefix with #platform#><frame name>". */
export class ExRES {
  /** Tests put their own textures here; `null` goes back to the resource manager. */
  static setLookup(fn: TextureLookup | null): void {
    lookup = fn ?? fromResources;
  }

  /** Replaces the first "#platform#" by the platform; desktop pictures of a tokened key take `scale`, all others 1. */
  static getRes(key: string, scale = 0.667): ExRESObject {
    const found = new ExRESObject();
    const tokened = key.includes(TOKEN);
    const texture = lookup(tokened ? key.replace(TOKEN, GameData.platform) : key);
    if (texture) {
      found.res = texture;
      found.scale = tokened && GameData.platform === "desktop" ? scale : 1;
    }
    return found;
  }

  /** A new picture of the key, scaled by its record; null when the key does not resolve. */
  static getImage(key: string, scale = 0.667): Sprite | null {
    const found = ExRES.getRes(key, scale);
    return found.res ? picture(found) : null;
  }

  /** The first prefix + name that resolves; an empty picture when none does; null for an empty prefix list. */
  static getImage2(prefixes: readonly string[], name: string, scale = 0.667): Sprite | null {
    if (prefixes.length === 0) return null;
    for (const prefix of prefixes) {
      const found = ExRES.getRes(prefix + name, scale);
      if (found.res) return picture(found);
    }
    return emptyPicture();
  }
}
