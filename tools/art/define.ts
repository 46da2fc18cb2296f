import type { SKRSContext2D } from "@napi-rs/canvas";

export type Ctx = SKRSContext2D;

/** Draws one picture on a transparent canvas of exactly w x h layout units. */
export type DrawFn = (ctx: Ctx, w: number, h: number) => void;

export interface FrameRecipe {
  w: number;
  h: number;
  draw: DrawFn;
  /** Cut away fully transparent borders in the atlas (the sprite keeps its full size). Default: the atlas's setting. */
  trim?: boolean;
  /** The picture is meant to run to its edges (a backdrop), so paint touching them is no sign of clipping. */
  bleed?: boolean;
}

export interface AtlasDef {
  /** Resource key with the platform token, e.g. "demo_#platform#_json". */
  key: string;
  frames: Record<string, FrameRecipe>;
  /** Default true. */
  trim?: boolean;
}

export interface LibraryDef {
  /** Also the recipe module's file name: tools/art/<name>.ts. */
  name: string;
  atlases: AtlasDef[];
  /**
   * Pictures that live in files of their own, not in an atlas: key "<name>_png", or, for a name with the platform
   * token ("thumb_#platform#"), the name itself with the platform put in, as the game asks for it.
   */
  images?: Record<string, FrameRecipe>;
}

export const PLATFORM_TOKEN = "#platform#";
export const PLATFORM = "mobile";
/** Largest atlas page that frames are packed on; more frames go to further pages. */
export const MAX_PAGE = 2048;
/**
 * Largest picture: one too large for a packed page (a backdrop drawn at the size it is shown) gets a page of its own,
 * at most the 4096 texture side that phones' WebGL 2 takes.
 */
export const MAX_FRAME = 4096 - 2;

/** Replaces the first platform token, as the game's key lookup does. */
export function resolvePlatform(key: string): string {
  return key.replace(PLATFORM_TOKEN, PLATFORM);
}

/** The resource key of a lone image. */
export function imageKey(name: string): string {
  return name.includes(PLATFORM_TOKEN) ? resolvePlatform(name) : `${name}_png`;
}

/** The file of a lone image, without the folder. */
export function imageFile(name: string): string {
  return `${resolvePlatform(name)}.png`;
}

/** "demo_#platform#_json" -> "demo_mobile": the file name of the atlas without extension. */
export function atlasFileBase(key: string): string {
  return resolvePlatform(key).replace(/_json$/, "");
}

const NAME = /^[A-Za-z0-9_]+$/;
const FRAME_NAME = /^[A-Za-z0-9_\-.]+$/;

function checkRecipe(where: string, name: string, r: FrameRecipe): void {
  if (!FRAME_NAME.test(name.replace(PLATFORM_TOKEN, "x"))) throw new Error(`${where}: bad frame name "${name}"`);
  for (const [dim, v] of [
    ["w", r.w],
    ["h", r.h],
  ] as const) {
    if (!Number.isInteger(v) || v < 1 || v > MAX_FRAME) {
      throw new Error(`${where}.${name}: ${dim} must be a whole number from 1 to ${MAX_FRAME}, got ${v}`);
    }
  }
  if (typeof r.draw !== "function") throw new Error(`${where}.${name}: no draw function`);
}

/** Checks a library's recipes up front so that a typo fails the build with a clear message. */
export function defineLibrary(def: LibraryDef): LibraryDef {
  if (!NAME.test(def.name)) throw new Error(`library name "${def.name}" must be letters, digits or _`);
  const keys = new Set<string>();
  for (const atlas of def.atlases) {
    if (!/_json$/.test(atlas.key) || !NAME.test(atlas.key.replace(PLATFORM_TOKEN, "x"))) {
      throw new Error(`${def.name}: atlas key "${atlas.key}" must look like "name_#platform#_json"`);
    }
    if (keys.has(atlas.key)) throw new Error(`${def.name}: atlas "${atlas.key}" is defined twice`);
    keys.add(atlas.key);
    const names = Object.keys(atlas.frames);
    if (names.length === 0) throw new Error(`${def.name}: atlas "${atlas.key}" has no frames`);
    for (const n of names) checkRecipe(`${def.name}/${atlas.key}`, n, atlas.frames[n]);
  }
  for (const [n, r] of Object.entries(def.images ?? {})) {
    if (!NAME.test(n.replace(PLATFORM_TOKEN, "x"))) throw new Error(`${def.name}: bad image name "${n}"`);
    checkRecipe(`${def.name}/images`, n, r);
  }
  return def;
}
