// Boots the shell in Node on the hand-driven clock with a scripted resource loader; every call gets fresh modules,
// so each test starts with new singletons.
import { vi } from "vitest";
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
  const configText = (await import("../../resource/config/game.cfg.json")).default;

  engine.clock.reset();
  engine.stageInfo.reset();
  engine.useMemoryStorage();
  engine.audio.useFake({ durations: {} });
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
  return { engine, Main, Loading, ZPload, DarkScene, main, stage, run, requested, releases };
}

export function defaultTable(): ResourceTable {
  return tableOf({
    loading_mobile: ["ldmc_mobile_json"],
    start_mobile: ["start_mobile_json", "click3_mp3"],
    mainstage_mobile: ["mainstage_mobile_json"],
    game_mobile: ["pep_mobile_json"],
  });
}
