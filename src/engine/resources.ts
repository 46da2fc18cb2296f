import { Assets, type BitmapFont, Cache, EventEmitter, type Texture } from "pixi.js";
import { decodeSound } from "./audio";
import { clock } from "./clock";

export type ResourceKind = "image" | "atlas" | "json" | "sound" | "font";

export interface ResourceItem {
  key: string;
  /** Relative to the address of the table that names it. */
  url: string;
  kind: ResourceKind;
  /** Sounds: [start, length] in ms of the sound inside its file, the rest being the encoder's padding. */
  sprite?: [start: number, length: number];
}

export interface ResourceGroup {
  name: string;
  keys: string[];
}

export interface ResourceTable {
  resources: ResourceItem[];
  groups: ResourceGroup[];
}

/**
 * Fetches and decodes one file. What it resolves with, by kind: image → Texture; atlas → an object with
 * `textures` by frame name (a Pixi Spritesheet); json → the parsed value; sound → whatever audio.ts plays;
 * font → the bitmap font's family name (or an object with `fontFamily`). A rejection marks the file failed.
 */
export interface ResourceLoader {
  load(item: ResourceItem, baseUrl: string): Promise<unknown>;
}

export interface ResourceEvents {
  progress: [group: string, loaded: number, total: number];
  itemError: [group: string, key: string, url: string];
  groupComplete: [group: string];
  groupError: [group: string];
}

const KINDS: readonly ResourceKind[] = ["image", "atlas", "json", "sound", "font"];
/** Files fetched at once; more only queue up behind each other in the browser anyway. */
export const MAX_PARALLEL_LOADS = 6;

interface Entry {
  item: ResourceItem;
  base: string;
}

type Outcome = { ok: true; kind: ResourceKind; value: unknown } | { ok: false };

interface Stored {
  kind: ResourceKind;
  value: unknown;
}

interface AtlasData {
  textures: Record<string, Texture>;
  linkedSheets?: AtlasData[];
}

/** Where `url` points when it is written relative to `base` (a folder address ending in "/", or ""). */
export function resolveUrl(url: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith("/")) return url;
  return base + url.replace(/^\.\//, "");
}

function folderOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(0, path.lastIndexOf("/") + 1);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function isSprite(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === "number" && Number.isFinite(n) && n >= 0);
}

function parseTable(data: unknown): ResourceTable | null {
  if (!isRecord(data) || !Array.isArray(data.resources)) return null;
  const groups = data.groups ?? [];
  if (!Array.isArray(groups)) return null;
  for (const r of data.resources) {
    if (!isRecord(r) || typeof r.key !== "string" || typeof r.url !== "string") return null;
    if (!KINDS.includes(r.kind as ResourceKind)) return null;
    if (r.sprite !== undefined && !isSprite(r.sprite)) return null;
  }
  for (const g of groups) {
    if (!isRecord(g) || typeof g.name !== "string" || !Array.isArray(g.keys)) return null;
    if (!g.keys.every((k) => typeof k === "string")) return null;
  }
  return { resources: data.resources as ResourceItem[], groups: groups as ResourceGroup[] };
}

/** Checks a loader's answer against its kind: an answer the kind cannot use counts as a failed file. */
function accept(kind: ResourceKind, value: unknown): Outcome {
  switch (kind) {
    case "atlas":
      return isRecord(value) && isRecord(value.textures) ? { ok: true, kind, value } : { ok: false };
    case "font": {
      const family = typeof value === "string" ? value : isRecord(value) ? value.fontFamily : undefined;
      return typeof family === "string" && family !== "" ? { ok: true, kind, value: family } : { ok: false };
    }
    default:
      return value === null || value === undefined ? { ok: false } : { ok: true, kind, value };
  }
}

/** The browser's loader: Pixi's Assets for pictures, data and fonts; audio.ts decodes sounds. */
export const browserLoader: ResourceLoader = {
  async load(item, baseUrl) {
    const src = resolveUrl(item.url, baseUrl);
    switch (item.kind) {
      case "sound":
        return decodeSound(src, item.sprite, item.key);
      case "atlas":
        // Frame textures go into Pixi's cache under our own keys, so equal frame names of two atlases never clash.
        return Assets.load({ src, data: { cachePrefix: `${item.key}.` } });
      default:
        return Assets.load(src);
    }
  },
};

/**
 * The resource manager: reads the resource table, loads named groups with progress and error events, and answers
 * resources by key. Every report reaches listeners on a later turn of the game loop (`clock.defer`), in the order the
 * files settle, so tests on the hand-driven clock see the same sequence every time.
 */
export class Resources extends EventEmitter<ResourceEvents> {
  private loader: ResourceLoader;
  private readonly entries = new Map<string, Entry>();
  private readonly groups = new Map<string, string[]>();
  private readonly stored = new Map<string, Stored>();
  private readonly fetched = new Map<string, Promise<Outcome>>();
  private readonly groupLoads = new Map<string, Promise<void>>();
  private readonly completeGroups = new Set<string>();
  private readonly waiting: (() => void)[] = [];
  private active = 0;
  /** Bumped by reset() so that answers to loads started before it are ignored. */
  private generation = 0;

  constructor(loader: ResourceLoader) {
    super();
    this.loader = loader;
  }

  setLoader(loader: ResourceLoader): void {
    this.loader = loader;
  }

  /** Reads a resource table and adds its resources and groups (a later table wins on equal names). */
  async loadTable(url: string): Promise<boolean> {
    let data: unknown;
    try {
      data = await this.loader.load({ key: url, url, kind: "json" }, "");
    } catch (err) {
      console.warn(`Resource table ${url} could not be read: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
    const table = parseTable(data);
    if (!table) {
      console.warn(`Resource table ${url} is not a valid resource table`);
      return false;
    }
    const base = folderOf(url);
    for (const item of table.resources) {
      const kept: ResourceItem = { key: item.key, url: item.url, kind: item.kind };
      if (item.sprite) kept.sprite = [item.sprite[0], item.sprite[1]];
      this.entries.set(item.key, { item: kept, base });
    }
    for (const g of table.groups) this.groups.set(g.name, [...new Set(g.keys)]);
    return true;
  }

  /**
   * Fetches a JSON file by its address, outside the table. The answer comes on a later turn of the game loop:
   * the parsed value, or null (with one warning naming the file) when it cannot be read.
   */
  loadJsonByUrl(url: string, fn: (data: unknown) => void, ctx?: unknown): void {
    const generation = this.generation;
    const deliver = (data: unknown) =>
      clock.defer(() => {
        if (generation === this.generation) fn.call(ctx, data);
      });
    this.loader.load({ key: url, url, kind: "json" }, "").then(deliver, (err) => {
      console.warn(`${url} could not be read: ${err instanceof Error ? err.message : String(err)}`);
      deliver(null);
    });
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }

  /** True once the group has completed with every file loaded. */
  isGroupLoaded(name: string): boolean {
    return this.completeGroups.has(name);
  }

  /** The kinds of the group's listed files that are not loaded; a key the table does not list has no file to fetch. */
  missingKinds(name: string): ResourceKind[] {
    const kinds: ResourceKind[] = [];
    for (const key of this.groups.get(name) ?? []) {
      const entry = this.entries.get(key);
      if (entry && !this.stored.has(key)) kinds.push(entry.item.kind);
    }
    return kinds;
  }

  /**
   * Loads every file of a group, at most MAX_PARALLEL_LOADS at a time over all groups. Each settled file reports
   * "progress" (a failed one "itemError" first); then "groupComplete", or "groupError" when any file failed.
   * The promise settles after that last report. A group already loading gives the same promise.
   */
  loadGroup(name: string): Promise<void> {
    const running = this.groupLoads.get(name);
    if (running) return running;
    const keys = this.groups.get(name);
    if (!keys) {
      console.warn(`Resource group "${name}" is not in the resource table`);
      return new Promise((resolve) =>
        clock.defer(() => {
          this.emit("groupError", name);
          resolve();
        }),
      );
    }
    const generation = this.generation;
    const total = keys.length;
    let settled = 0;
    let failed = 0;
    const promise = new Promise<void>((resolve) => {
      const finish = () => {
        this.groupLoads.delete(name);
        if (failed === 0) {
          this.completeGroups.add(name);
          this.emit("groupComplete", name);
        } else {
          this.emit("groupError", name);
        }
        resolve();
      };
      if (total === 0) {
        clock.defer(() => {
          this.emit("progress", name, 0, 0);
          finish();
        });
        return;
      }
      for (const key of keys) {
        this.fetch(key).then((outcome) =>
          clock.defer(() => {
            if (generation !== this.generation) return;
            if (outcome.ok) {
              this.stored.set(key, { kind: outcome.kind, value: outcome.value });
            } else {
              failed++;
              const url = this.urlOf(key);
              console.warn(`Url: ${url} has failed to load`);
              this.emit("itemError", name, key, url);
            }
            settled++;
            this.emit("progress", name, settled, total);
            if (settled === total) finish();
          }),
        );
      }
    });
    this.groupLoads.set(name, promise);
    return promise;
  }

  /** A picture: an "image" key, or an atlas key, a dot and a frame name. */
  getTexture(key: string): Texture | null {
    const own = this.stored.get(key);
    if (own) return own.kind === "image" ? (own.value as Texture) : null;
    for (let dot = key.indexOf("."); dot > 0; dot = key.indexOf(".", dot + 1)) {
      const atlas = this.stored.get(key.slice(0, dot));
      if (atlas?.kind !== "atlas") continue;
      const frame = key.slice(dot + 1);
      // A large atlas comes in pages; the first page's sheet links the others.
      for (const sheet of [atlas.value as AtlasData, ...((atlas.value as AtlasData).linkedSheets ?? [])]) {
        if (Object.hasOwn(sheet.textures, frame)) return sheet.textures[frame];
      }
      return null;
    }
    return null;
  }

  getJson<T = unknown>(key: string): T | null {
    return this.lookup(key, "json") as T | null;
  }

  /** An opaque sound for audio.ts. */
  getSound(key: string): unknown {
    return this.lookup(key, "sound");
  }

  /** The family name to give BitmapText. */
  getFont(key: string): string | null {
    return this.lookup(key, "font") as string | null;
  }

  /** Whether the loaded bitmap font under the key draws every character of the text (spaces always count). */
  fontDraws(key: string, text: string): boolean {
    const family = this.getFont(key);
    const font = family ? (Cache.get(`${family}-bitmap`) as BitmapFont | undefined) : undefined;
    if (!font) return false;
    for (const ch of text) if (ch !== " " && !font.chars[ch]) return false;
    return true;
  }

  /** True for a loaded key of any kind and for a frame of a loaded atlas. */
  has(key: string): boolean {
    return this.stored.has(key) || this.getTexture(key) !== null;
  }

  /** Puts a ready-made resource under a key, as if it had been loaded (tests, pictures made at run time). */
  add(key: string, kind: ResourceKind, value: unknown): void {
    const outcome = accept(kind, value);
    if (outcome.ok) this.stored.set(key, { kind, value: outcome.value });
    else console.warn(`Resource "${key}" is not a usable ${kind}`);
  }

  /** Tests: forget the table, every resource, every listener; answers still on their way are dropped. */
  reset(loader: ResourceLoader = browserLoader): void {
    this.generation++;
    this.loader = loader;
    this.entries.clear();
    this.groups.clear();
    this.stored.clear();
    this.fetched.clear();
    this.groupLoads.clear();
    this.completeGroups.clear();
    this.waiting.length = 0;
    this.active = 0;
    this.removeAllListeners();
  }

  private lookup(key: string, kind: ResourceKind): unknown {
    const s = this.stored.get(key);
    return s && s.kind === kind ? s.value : null;
  }

  private urlOf(key: string): string {
    const entry = this.entries.get(key);
    return entry ? resolveUrl(entry.item.url, entry.base) : key;
  }

  /** One file's outcome; a file is fetched once and shared by every group that holds it, a failed one again later. */
  private fetch(key: string): Promise<Outcome> {
    const have = this.stored.get(key);
    if (have) return Promise.resolve({ ok: true, kind: have.kind, value: have.value });
    const known = this.fetched.get(key);
    if (known) return known;
    const entry = this.entries.get(key);
    if (!entry) return Promise.resolve({ ok: false });
    const generation = this.generation;
    const promise = this.limited(() => this.loader.load(entry.item, entry.base)).then(
      (value) => accept(entry.item.kind, value),
      (): Outcome => ({ ok: false }),
    );
    this.fetched.set(key, promise);
    promise.then((outcome) => {
      if (!outcome.ok && generation === this.generation) this.fetched.delete(key);
    });
    return promise;
  }

  private limited(task: () => Promise<unknown>): Promise<unknown> {
    const generation = this.generation;
    return new Promise((resolve, reject) => {
      const start = () => {
        this.active++;
        let run: Promise<unknown>;
        try {
          run = Promise.resolve(task());
        } catch (err) {
          run = Promise.reject(err);
        }
        run.then(resolve, reject).finally(() => {
          if (generation !== this.generation) return;
          this.active--;
          this.waiting.shift()?.();
        });
      };
      if (this.active < MAX_PARALLEL_LOADS) start();
      else this.waiting.push(start);
    });
  }
}

export const res = new Resources(browserLoader);
