// Boots the shell in Node on the hand-driven clock with a scripted resource loader; every call gets fresh modules,
// so each test starts with new singletons.
import { vi } from "vitest";
import { LDMC_SIZES } from "../art/ldmc/sizes";
import type { ResourceItem, ResourceTable } from "../engine/resources";

export const TABLE_URL = "resource/default.res.json";

/** A resource table with the given groups, each item a JSON file named after its key. */
export function tableOf(groups: Record<string, string[]>): ResourceTable {
  const keys = [...new Set(Object.values(groups).flat())];
  return {
    resources: keys.map((key) => ({ key, url: `data/${key}.json`, kind: "json" })),
    groups: Object.entries(groups).map(([name, ks]) => ({ name, keys: ks })),
  };
}

export interface ShellOptions {
  config?: unknown;
  table?: ResourceTable | null;
  /** Keys whose files fail to load. */
  failing?: string[];
  /** Keys whose files are held until released. */
  held?: string[];
  /** Atlas pictures by frame name with their sizes; any other picture is missing, as without a real atlas. */
  pictures?: Record<string, { w: number; h: number }>;
  /** Sounds that play, with the length of one pass in ms. */
  sounds?: Record<string, number>;
  /** The stage size at start-up; 1920 x 1080 when not given. */
  stage?: [width: number, height: number];
}

export async function bootShell(opts: ShellOptions = {}) {
  vi.resetModules();
  const engine = await import("../engine");
  const { Container } = await import("pixi.js");
  const { registerClasses } = await import("../classes");
  const { registerArt } = await import("../art");
  const { Main } = await import("./Main");
  const { Loading, CONFIG_URL } = await import("./Loading");
  const { ZPload } = await import("./ZPload");
  const { DarkScene } = await import("./DarkScene");
  const { TM } = await import("./TM");
  const { ExRES } = await import("../runtime/ExRES");
  const configText = (await import("../../resource/config/game.cfg.json")).default;

  engine.clock.reset();
  engine.stageInfo.reset();
  if (opts.stage) engine.stageInfo.setSize(...opts.stage);
  engine.useMemoryStorage();
  const audio = engine.audio.useFake({ durations: opts.sounds ?? {} });
  const requested: string[] = [];
  const releases = new Map<string, () => void>();
  engine.res.reset({
    load(item: ResourceItem) {
      requested.push(item.key);
      if (item.url === CONFIG_URL) return Promise.resolve(opts.config ?? configText);
      if (item.url === TABLE_URL) {
        return opts.table === null ? Promise.reject(new Error("404")) : Promise.resolve(opts.table ?? defaultTable());
      }
      if (opts.failing?.includes(item.key)) return Promise.reject(new Error("404"));
      if (opts.held?.includes(item.key))
        return new Promise((ok) => releases.set(item.key, () => ok({ key: item.key })));
      return Promise.resolve({ key: item.key });
    },
  });
  for (const key of Object.keys(opts.sounds ?? {})) engine.res.add(key, "sound", { key });
  const pictures = opts.pictures;
  if (pictures) {
    const { Texture, TextureSource } = await import("pixi.js");
    ExRES.setLookup((key) => {
      const r = pictures[key.slice(key.indexOf(".") + 1)];
      return r ? new Texture({ source: new TextureSource({ width: r.w, height: r.h }), label: key }) : null;
    });
  }
  registerClasses();
  registerArt();
  const stage = new Container();
  engine.setStageRoot(stage);
  const main = new Main();
  stage.addChild(main);

  /** Lets pending loads settle, then runs frames on the clock. */
  async function run(ms: number): Promise<void> {
    for (let t = 0; t < ms; t += engine.FRAME_MS) {
      for (let i = 0; i < 4; i++) await Promise.resolve();
      await new Promise((ok) => setImmediate(ok));
      engine.clock.step();
    }
  }
  /** Runs frames as `run` does until the condition holds; fails after `maxMs`. */
  async function until(condition: () => boolean, maxMs = 20_000): Promise<void> {
    for (let t = 0; !condition(); t += engine.FRAME_MS) {
      if (t > maxMs) throw new Error(`still waiting after ${maxMs} ms`);
      await run(engine.FRAME_MS);
    }
  }
  return { engine, Main, Loading, ZPload, DarkScene, TM, main, stage, run, until, requested, releases, audio };
}

export function defaultTable(): ResourceTable {
  return tableOf({
    loading_mobile: ["ldmc_mobile_json"],
    start_mobile: ["start_mobile_json", "click3_mp3"],
    mainstage_mobile: ["mainstage_mobile_json"],
    game_mobile: ["pep_mobile_json"],
  });
}

/** The loading pictures at the sizes the art pipeline draws them. */
export function ldmcPictures(): Record<string, { w: number; h: number }> {
  const { backdrop, shadow, track, bar, figure } = LDMC_SIZES;
  const poses = ["M5625_1", "M9226_1", "M3099_1", "M8487_1", "M8222_1"];
  return {
    M6692_1: backdrop,
    M5340_1: shadow,
    M8833_1: track,
    M2858_1: bar,
    ...Object.fromEntries(poses.map((p) => [p, figure])),
  };
}
