// What the game costs a phone: download bytes and texture memory, per library and per group, and the budgets for the
// whole game. The figures are read from a built resource folder (the art output, or dist/resource), so the art build,
// the game build and the bench all tell the same numbers.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { imageKey, type LibraryDef, resolvePlatform } from "./define.ts";

const MB = 1024 * 1024;

/**
 * The budgets of the whole game, once every library exists. A library that breaks one fails the build: raising a
 * limit is a decision to take here, not an accident.
 */
export const BUDGETS = {
  pictureBytes: { limit: 8 * MB, what: "all pictures (atlas pages, images, font pages) to download" },
  textureBytes: { limit: 256 * MB, what: "texture memory of all pictures (page pixels x 4)" },
  startBytes: {
    limit: 2 * MB,
    what: "fetched before the start screen is tappable (page, JavaScript, configuration, resource table, loading and start groups)",
  },
  soundBytes: { limit: 4 * MB, what: "all sounds to download" },
};

export type BudgetName = keyof typeof BUDGETS;
export type Limits = Record<BudgetName, number>;

/** The groups the game loads before the start screen takes a tap. */
export const START_GROUPS = ["loading_#platform#", "start_#platform#"];

export interface Cost {
  name: string;
  /** Download bytes. */
  bytes: number;
  /** Texture memory: pixels x 4 of every picture. */
  texture: number;
}

export interface Figures extends Record<BudgetName, number> {
  libraries: Cost[];
  groups: Cost[];
  /** The part of startBytes that is page and JavaScript (0 when measured before the game build). */
  codeBytes: number;
}

interface Table {
  resources: { key: string; url: string; kind: string }[];
  groups: { name: string; keys: string[] }[];
}

function readTable(root: string): Table {
  return JSON.parse(readFileSync(join(root, "default.res.json"), "utf8")) as Table;
}

/** Width x height from a PNG's header. */
export function pngSize(png: Buffer): { w: number; h: number } {
  return { w: png.readUInt32BE(16), h: png.readUInt32BE(20) };
}

/** Every file a resource brings, relative to the resource root: an atlas its pages, a font its page pictures. */
function filesOf(root: string, r: Table["resources"][number]): string[] {
  const out = [r.url];
  const dir = dirname(r.url);
  const at = (name: string) => (dir === "." ? name : `${dir}/${name}`);
  const path = join(root, r.url);
  if (!existsSync(path)) return [];
  if (r.kind === "atlas") {
    const sheets = [r.url];
    for (let i = 0; i < sheets.length; i++) {
      const p = join(root, sheets[i]);
      if (!existsSync(p)) continue;
      const meta = JSON.parse(readFileSync(p, "utf8")).meta ?? {};
      if (typeof meta.image === "string") out.push(at(meta.image));
      if (i > 0) out.push(sheets[i]);
      for (const m of meta.related_multi_packs ?? []) sheets.push(at(m));
    }
  } else if (r.kind === "font") {
    for (const m of readFileSync(path, "utf8").matchAll(/file="([^"]+)"/g)) out.push(at(m[1]));
  }
  return out;
}

function costOf(root: string, files: Iterable<string>): { bytes: number; texture: number } {
  let bytes = 0;
  let texture = 0;
  for (const f of files) {
    const p = join(root, f);
    if (!existsSync(p)) continue;
    bytes += statSync(p).size;
    if (f.endsWith(".png")) {
      const { w, h } = pngSize(readFileSync(p));
      texture += w * h * 4;
    }
  }
  return { bytes, texture };
}

/** The resource keys of each library, as the resource table names them. */
export function libraryKeys(libraries: LibraryDef[]): Map<string, string[]> {
  return new Map(
    libraries.map((lib) => [
      lib.name,
      [...lib.atlases.map((a) => resolvePlatform(a.key)), ...Object.keys(lib.images ?? {}).map(imageKey)],
    ]),
  );
}

/**
 * Bytes on the wire of the page and its scripts and styles in a built game folder. Text is sent compressed by any web
 * server a game is hosted on, so each file counts at its gzip size (pictures and sounds are compressed already and
 * count as they are). Every script counts, even the renderers a WebGL device never fetches: that errs high.
 */
export function codeBytes(gameDir: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) {
        if (name !== "resource") walk(p);
      } else if (/\.(html|js|css)$/.test(name)) total += gzipSync(readFileSync(p), { level: 9 }).length;
    }
  };
  if (existsSync(gameDir)) walk(gameDir);
  return total;
}

/**
 * The figures of a built resource folder (`root` holds default.res.json); `code` is the bytes of the page and its
 * JavaScript, `configs` the configuration files fetched at start, relative to the root.
 */
export function measure(
  root: string,
  libraries: Map<string, string[]>,
  opts: { code?: number; configs?: string[] } = {},
): Figures {
  const table = readTable(root);
  const files = new Map(table.resources.map((r) => [r.key, filesOf(root, r)]));
  const sum = (keys: Iterable<string>) => costOf(root, new Set([...keys].flatMap((k) => files.get(k) ?? [])));
  const ofKind = (kind: string) => table.resources.filter((r) => r.kind === kind).map((r) => r.key);
  const pictures = sum([...ofKind("atlas"), ...ofKind("image"), ...ofKind("font")]);
  const groups = table.groups.map((g) => ({ name: g.name, ...sum(g.keys) }));
  const start = START_GROUPS.map(resolvePlatform);
  const startKeys = table.groups.filter((g) => start.includes(g.name)).flatMap((g) => g.keys);
  const code = opts.code ?? 0;
  const configs = costOf(root, ["default.res.json", ...(opts.configs ?? ["config/game.cfg.json"])]).bytes;
  return {
    libraries: [...libraries]
      .filter(([, keys]) => keys.some((k) => files.has(k)))
      .map(([name, keys]) => ({ name, ...sum(keys) })),
    groups,
    pictureBytes: pictures.bytes,
    textureBytes: pictures.texture,
    startBytes: code + configs + sum(startKeys).bytes,
    soundBytes: sum(ofKind("sound")).bytes,
    codeBytes: code,
  };
}

/** The files, relative to the resource root, that the named groups bring (start groups as START_GROUPS names them). */
export function groupFiles(root: string, groups: readonly string[]): string[] {
  const table = readTable(root);
  const names = new Set(groups.map(resolvePlatform));
  const keys = new Set(table.groups.filter((g) => names.has(g.name)).flatMap((g) => g.keys));
  return [...new Set(table.resources.filter((r) => keys.has(r.key)).flatMap((r) => filesOf(root, r)))];
}

/** Download bytes of every atlas in a built resource folder: its sheets and their pages. */
export function atlasBytes(root: string): number {
  const table = readTable(root);
  return costOf(root, new Set(table.resources.filter((r) => r.kind === "atlas").flatMap((r) => filesOf(root, r))))
    .bytes;
}

/** One line for each budget the figures break; none when all hold. */
export function brokenBudgets(figures: Figures, limits: Limits = defaultLimits()): string[] {
  return (Object.keys(BUDGETS) as BudgetName[])
    .filter((b) => figures[b] > limits[b])
    .map((b) => `${BUDGETS[b].what}: ${kb(figures[b])} is over the budget of ${kb(limits[b])}`);
}

export function defaultLimits(): Limits {
  return Object.fromEntries(Object.entries(BUDGETS).map(([k, v]) => [k, v.limit])) as Limits;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The figures as lines for the console. */
export function describeFigures(f: Figures, limits: Limits = defaultLimits()): string[] {
  const row = (c: Cost) =>
    `  ${c.name.padEnd(24)} ${kb(c.bytes).padStart(11)} download ${kb(c.texture).padStart(11)} texture`;
  const lines = ["per library:", ...f.libraries.map(row), "per group:", ...f.groups.map(row), "budgets:"];
  for (const b of Object.keys(BUDGETS) as BudgetName[]) {
    const share = ((f[b] / limits[b]) * 100).toFixed(1);
    lines.push(`  ${BUDGETS[b].what}: ${kb(f[b])} of ${kb(limits[b])} (${share} %)`);
  }
  if (f.codeBytes === 0)
    lines.push("  (before the start screen: page and JavaScript not counted until the game build)");
  return lines;
}
