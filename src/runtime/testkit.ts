// Test support for the runtime and the art libraries' tests: fake atlas frames, a fresh stage, frame stepping.
// Nothing in the game imports it.
import { Container, Sprite, Texture, TextureSource } from "pixi.js";
import { clock, FRAME_MS } from "../engine/clock";
import { setStageRoot } from "../engine/display";
import { GameData } from "../shell/GameData";
import { ExMultiFrames } from "./ExMultiFrames";
import { ExRES } from "./ExRES";
import type { ArtLibrary } from "./library";
import type { LayerDefinition, SingleFrameElement } from "./types";

/**
 * Answers image keys with 10 x 10 textures labelled by their full key ("pep_mobile_json.A1_1"); `has` decides which
 * keys exist (all by default). Returns the textures handed out, by key.
 */
export function useFakeAtlas(has: (key: string) => boolean = () => true): Map<string, Texture> {
  const made = new Map<string, Texture>();
  ExRES.setLookup((key) => {
    if (!has(key)) return null;
    let t = made.get(key);
    if (!t) made.set(key, (t = new Texture({ source: new TextureSource({ width: 10, height: 10 }), label: key })));
    return t;
  });
  return made;
}

/** A clean run: clock at 0 with no subscribers, a new stage root, platform "mobile", language not Chinese. */
export function freshStage(): Container {
  clock.reset();
  const stage = new Container();
  setStageRoot(stage);
  GameData.platform = "mobile";
  GameData.isZh = false;
  return stage;
}

/** Runs n engine frames of `ms` each (30 a second by default). */
export function ticks(n: number, ms = FRAME_MS): void {
  for (let i = 0; i < n; i++) clock.step(ms);
}

/** The frame names of every picture under the object, in display order ("" for an empty picture). */
export function pictureNames(obj: Container): string[] {
  const out: string[] = [];
  const walk = (o: Container) => {
    if (o instanceof Sprite) {
      const label = o.texture.label ?? "";
      out.push(label === "empty" ? "" : label.slice(label.indexOf(".") + 1));
    }
    for (const c of o.children) walk(c);
  };
  walk(obj);
  return out;
}

/** Every picture that a library's definitions name, on any frame of any symbol, read without building them. */
export function libraryPictures(lib: ArtLibrary): Set<string> {
  const out = new Set<string>();
  for (const { cls } of lib.entries) {
    const probe = Object.create(cls.prototype) as { initConfig(): void; config: readonly unknown[] };
    probe.initConfig();
    const elements: { img?: string }[] =
      cls.prototype instanceof ExMultiFrames
        ? (probe.config as LayerDefinition[]).flatMap((l) => l.flatMap((kf) => kf.elements))
        : (probe.config as SingleFrameElement[]);
    for (const e of elements) if (e.img !== undefined) out.add(e.img);
  }
  return out;
}
