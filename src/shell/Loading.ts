import { EventEmitter } from "pixi.js";
import { clock, res } from "../engine";
import { Listener } from "../kit/Listener";
import { GameData } from "./GameData";
import type { ILoading } from "./ILoading";
import { LoadFail } from "./LoadFail";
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
  private _stopped: string | null = null;
  private tableUrl = "";

  static getInstance(): Loading {
    if (!Loading.instance) Loading.instance = new Loading();
    return Loading.instance;
  }

  setView(view: ILoading): void {
    this._loadingView = view;
  }

  load(): void {
    this.on(Loading.RES_LOADED, this.onResLoaded, this);
    this.requestConfig();
  }

  /** What failed for good and waits for the player's retry: "config", "table" or a group name; null otherwise. */
  get stopped(): string | null {
    return this._stopped;
  }

  isResLoaded(names: readonly string[]): boolean {
    for (let i = names.length - 1; i >= 0; i--) if (!this.loadedRes.has(withPlatform(names[i]))) return false;
    return true;
  }

  private requestConfig(): void {
    res.loadJsonByUrl(CONFIG_URL, this.onConfig, this);
  }

  private onConfig(data: unknown): void {
    const config = readConfig(data);
    if (!config) {
      // Without a configuration nothing can be entered: the player may ask for it again.
      if (data !== null) console.warn(`${CONFIG_URL} is not a valid game configuration`);
      this.stop("config", this.requestConfig);
      return;
    }
    this.res = config.resources.map(withPlatform);
    Main.scenesConfig = config.scenes;
    Main.waitScene = config.entryPoint;
    this.emit(Loading.CFG_LOADED, { entryPoint: config.entryPoint, scenes: config.scenes });
    // The table's file addresses are relative to its own folder, which is the configured resource root.
    this.tableUrl = config.resourceConfig;
    this.requestTable();
  }

  private requestTable(): void {
    res.loadTable(this.tableUrl).then((ok) => clock.defer(ok ? this.onTableLoaded : this.onTableFailed, this));
  }

  private onTableFailed(): void {
    this.stop("table", this.requestTable);
  }

  /** Loading halts at what failed; the message's button asks for it again and loading goes on from there. */
  private stop(what: string, again: () => void): void {
    this._stopped = what;
    const root = Main.instance;
    const retry = () => {
      this._stopped = null;
      again.call(this);
    };
    if (root) LoadFail.show(root, what, retry);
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
    // A scene can do without a sound or a bitmap font (it plays silently, its numbers in plain text), never without its art.
    if (res.missingKinds(group).some((kind) => kind !== "sound" && kind !== "font")) {
      this.stop(group, this.startHead);
      return;
    }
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
