import { EventEmitter } from "pixi.js";
import { clock, res } from "../engine";
import { Listener } from "../kit/Listener";
import { GameData } from "./GameData";
import type { ILoading } from "./ILoading";
import { Main, type SceneEntry } from "./Main";

export const CONFIG_URL = "resource/config/game.cfg.json";

interface GameConfig {
  entryPoint: string;
  resources: string[];
  resourceConfig: string;
  resourceRoot: string;
  scenes: Record<string, SceneEntry>;
}

function readConfig(data: unknown): GameConfig | null {
  if (!data || typeof data !== "object") return null;
  const c = data as Partial<GameConfig>;
  const ok =
    typeof c.entryPoint === "string" &&
    Array.isArray(c.resources) &&
    c.resources.every((r) => typeof r === "string") &&
    typeof c.resourceConfig === "string" &&
    c.scenes !== null &&
    typeof c.scenes === "object";
  return ok ? (c as GameConfig) : null;
}

/** Fills the platform token of a group name, as the configuration writes it. */
function withPlatform(name: string): string {
  return name.replace("#platform#", GameData.platform);
}

/**
 * The one loader: reads the configuration, then loads the resource groups strictly one after another, reporting
 * progress to a view and completions to listeners, and enters a waiting scene as soon as its groups are in.
 */
export class Loading extends EventEmitter {
  private static instance: Loading | null = null;
  static readonly CFG_LOADED = "CfgLoaded";
  static readonly RES_LOADED = "ResLoaded";
  static readonly RES_ALL_LOADED = "ResAllLoaded";

  /** Groups still to load; the head is loading now. */
  res: string[] = [];
  readonly loadedRes = new Set<string>();
  readonly listener = new Listener();
  private _loadingView: ILoading | null = null;

  static getInstance(): Loading {
    if (!Loading.instance) Loading.instance = new Loading();
    return Loading.instance;
  }

  setView(view: ILoading): void {
    this._loadingView = view;
  }

  load(): void {
    res.loadJsonByUrl(CONFIG_URL, this.onConfig, this);
    this.on(Loading.RES_LOADED, this.onResLoaded, this);
  }

  isResLoaded(names: readonly string[]): boolean {
    for (let i = names.length - 1; i >= 0; i--) if (!this.loadedRes.has(withPlatform(names[i]))) return false;
    return true;
  }

  private onConfig(data: unknown): void {
    const config = readConfig(data);
    if (!config) {
      // Without a configuration nothing can be entered: the first loading view stays.
      if (data !== null) console.warn(`${CONFIG_URL} is not a valid game configuration`);
      return;
    }
    this.res = config.resources.map(withPlatform);
    Main.scenesConfig = config.scenes;
    Main.waitScene = config.entryPoint;
    this.emit(Loading.CFG_LOADED, { entryPoint: config.entryPoint, scenes: config.scenes });
    // The table's file addresses are relative to its own folder, which is the configured resource root.
    res.loadTable(config.resourceConfig).then((ok) => {
      if (ok) clock.defer(this.onTableLoaded, this);
    });
  }

  private onTableLoaded(): void {
    res.on("progress", this.onGroupProgress, this);
    res.on("groupComplete", this.onGroupComplete, this);
    res.on("groupError", this.onGroupError, this);
    this.startHead();
  }

  private startHead(): void {
    const head = this.res[0];
    if (head === undefined) return;
    res.loadGroup(head);
    this._loadingView?.setProgress(0, 1);
  }

  private onGroupProgress(group: string, loaded: number, total: number): void {
    if (group !== this.res[0]) return;
    // An empty group is complete, never "NaN%".
    const [l, t] = total > 0 ? [loaded, total] : [1, 1];
    this._loadingView?.setProgress(l, t);
    this.listener.sendNotify("Progress", l, t);
  }

  private onGroupError(group: string): void {
    if (group !== this.res[0]) return;
    console.warn(`Group:${group} has failed to load`);
    this.onGroupComplete(group);
  }

  private onGroupComplete(group: string): void {
    if (group !== this.res[0]) return;
    this.loadedRes.add(group);
    this.emit(Loading.RES_LOADED, { name: group });
    this.listener.sendNotify("ResLoaded", group);
    this.res.shift();
    if (this.res.length > 0) this.startHead();
    else this.emit(Loading.RES_ALL_LOADED);
  }

  private onResLoaded(_data: { name: string }): void {
    if (Main.waitScene !== "" && Main.uiLoaded(Main.waitScene)) Main.gameOn(Main.waitScene);
  }
}
