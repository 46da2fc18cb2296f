// The art pipeline's entry point: picture recipes -> texture atlases, font descriptions -> bitmap fonts, sound
// recipes -> MP3 files, and the resource tables that name them all (the game's, and the browser tests' own in
// resource/test/); then the size figures, checked against the budgets in budget.ts.
//
//   npx tsx tools/art/build.ts              rebuild what changed, say what was done
//   npx tsx tools/art/build.ts --if-stale   the same, silent when everything is up to date
//   npx tsx tools/art/build.ts --force      redraw everything
//
// Each library, font and sound is one unit of work. A unit is skipped when the hash of its inputs (its recipe module
// and every local module that reaches, the pipeline modules that shape its files, the tool versions, and for fonts
// and sounds their description) matches the cache and its files are on disk unchanged. Outputs are repeatable: the
// same inputs give the same bytes.
//
// Atlases: one spritesheet per atlas key, packed pages of at most 2048 x 2048, each as large as what it holds, in a
// 256-colour palette where its error check allows (png.ts); a picture larger than that has a page of its own. When
// the frames need more than one page, page 0 keeps the resource table's name (demo_mobile.json) and lists the others
// in meta.related_multi_packs (demo_mobile-1.json, ...), which Pixi's loader follows; the frames of page n are then on
// the spritesheet's linkedSheets[n - 1].
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { buildFont, type FontDef, fontFileBase } from "./bmfont";
import {
  brokenBudgets,
  defaultLimits,
  describeFigures,
  type Figures,
  type Limits,
  libraryKeys,
  measure,
} from "./budget";
import { hashInputs, type Manifest, outputsIntact, readManifest, sha256, sourceClosure, writeManifest } from "./cache";
import { atlasFileBase, imageFile, imageKey, type LibraryDef, MAX_PAGE, resolvePlatform } from "./define";
import { groups as defaultGroups, pending as defaultPending, type GroupDef } from "./groups";
import { type Clip, soundClip, soundFile } from "./mp3";
import { libraryFiles, type PageReport } from "./pack";
import { encodePage } from "./png";
import { SAMPLE_RATE, type SoundRecipe, synth } from "./synth";

/** Under the resource root: the files and table of what only the browser tests load; the game's build leaves it out. */
export const TEST_DIR = "test";
export const TEST_TABLE = "test.res.json";

/** Bump when a change outside the hashed sources changes what the pipeline writes. */
export const PIPELINE_VERSION = 1;

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(HERE, "../..");
const TOOL_PACKAGES = [
  "@napi-rs/canvas",
  "maxrects-packer",
  "sharp",
  "@breezystack/lamejs",
  "mpg123-decoder",
  "@expo-google-fonts/fredoka",
  "@expo-google-fonts/noto-sans-sc",
];

export type ResourceKind = "image" | "atlas" | "json" | "sound" | "font";

export interface ResourceEntry {
  key: string;
  /** Relative to the resource root (the table's own folder). */
  url: string;
  kind: ResourceKind;
  /** Sounds: [start, length] in ms of the sound inside its decoded file (the encoder pads both ends). */
  sprite?: Clip;
}

export interface ResourceTable {
  resources: ResourceEntry[];
  groups: { name: string; keys: string[] }[];
}

export interface BuildOptions {
  /** The resource root: assets/, sounds/ and default.res.json go here. */
  outDir?: string;
  cacheDir?: string;
  /** Where the library recipe modules (<name>.ts) are. */
  artDir?: string;
  libraries?: LibraryDef[];
  fonts?: FontDef[];
  sounds?: Record<string, SoundRecipe>;
  groups?: GroupDef[];
  /** Names the groups list but the pipeline does not make yet. */
  pending?: ReadonlySet<string>;
  /** Rebuild every unit. */
  force?: boolean;
  /** Largest atlas page side; default 2048. */
  pageSize?: number;
  /** Budgets to hold instead of the game's own (tests). */
  limits?: Partial<Limits>;
  log?: (line: string) => void;
}

export interface BuildReport {
  built: string[];
  skipped: string[];
  removed: string[];
  tableWritten: boolean;
  /** Download bytes and texture memory of what the build holds. */
  figures: Figures;
}

interface Unit {
  id: string;
  hash: string;
  /** Makes the unit's files: their bytes by path relative to the output root. */
  make: () => Map<string, Buffer> | Promise<Map<string, Buffer>>;
}

function toolVersions(packages: readonly string[] = TOOL_PACKAGES): string[] {
  return packages.map((p) => {
    try {
      return `${p}@${JSON.parse(readFileSync(join(REPO, "node_modules", p, "package.json"), "utf8")).version}`;
    } catch {
      return `${p}@?`;
    }
  });
}

/** The voice families the game asks for by their bare name ("faver_zh"), without the "_mp3" ending. */
const BARE_SOUND = /^(faver|nogold|again|kan_ad)_(zh|en)$/;

export function soundKey(name: string): string {
  return BARE_SOUND.test(name) ? name : `${name}_mp3`;
}

/** A recipe as hashed: ready-made samples are described by what made them, not hashed sample by sample. */
const recipeText = (recipe: SoundRecipe) => JSON.stringify(recipe, (k, v) => (k === "samples" ? undefined : v));

/** The resource table: every atlas, image, font and sound, and the groups that load them. */
export function resourceTable(
  libraries: LibraryDef[],
  fonts: FontDef[],
  sounds: Record<string, SoundRecipe>,
  groups: GroupDef[],
  pending: ReadonlySet<string> = new Set(),
  clips: Record<string, Clip> = {},
): ResourceTable {
  const resources: ResourceEntry[] = [];
  const byLibrary = new Map<string, string[]>();
  const pictures = new Set<string>();
  const add = (e: ResourceEntry, picture?: string) => {
    if (resources.some((r) => r.key === e.key)) throw new Error(`resource key "${e.key}" is made twice`);
    // Atlas pages, lone images and font pages share assets/: one file name must not serve two of them.
    if (picture && pictures.has(picture)) throw new Error(`two resources would write ${picture}`);
    if (picture) pictures.add(picture);
    resources.push(e);
  };
  for (const lib of libraries) {
    if (byLibrary.has(lib.name)) throw new Error(`library "${lib.name}" is listed twice`);
    const keys: string[] = [];
    for (const atlas of lib.atlases) {
      const key = resolvePlatform(atlas.key);
      const base = atlasFileBase(atlas.key);
      add({ key, url: `assets/${base}.json`, kind: "atlas" }, `${base}.png`);
      keys.push(key);
    }
    for (const name of Object.keys(lib.images ?? {})) {
      add({ key: imageKey(name), url: `assets/${imageFile(name)}`, kind: "image" }, imageFile(name));
      keys.push(imageKey(name));
    }
    byLibrary.set(lib.name, keys);
  }
  for (const f of fonts) {
    const base = fontFileBase(f.key);
    add({ key: resolvePlatform(f.key), url: `assets/${base}.fnt`, kind: "font" }, `${base}.png`);
  }
  for (const name of Object.keys(sounds)) {
    const sprite = clips[name];
    add({ key: soundKey(name), url: `sounds/${name}.mp3`, kind: "sound", ...(sprite ? { sprite } : {}) });
  }

  const out: ResourceTable["groups"] = [];
  for (const g of groups) {
    const name = resolvePlatform(g.name);
    if (out.some((o) => o.name === name)) throw new Error(`group "${name}" is defined twice`);
    const keys: string[] = [];
    // A name the game will need but the pipeline does not make yet is listed as pending; anything else unknown
    // is a mistake, and a pending name that is made after all must leave the pending list.
    const known = (what: string, made: boolean, hint = "") => {
      if (made && pending.has(what)) throw new Error(`"${what}" is made now: take it off the pending list`);
      if (!made && !pending.has(what)) throw new Error(`group "${name}": no ${hint}"${what}"`);
      return made;
    };
    for (const l of g.libraries ?? []) {
      const k = byLibrary.get(l);
      if (known(l, k !== undefined, "library ")) keys.push(...k!);
    }
    for (const f of g.fonts ?? []) {
      const key = resolvePlatform(f);
      if (
        known(
          f,
          fonts.some((d) => resolvePlatform(d.key) === key),
          "font ",
        )
      )
        keys.push(key);
    }
    for (const s of g.sounds ?? []) {
      if (known(s, s in sounds, 'sound (named without "_mp3") ')) keys.push(soundKey(s));
    }
    out.push({ name, keys });
  }
  return { resources, groups: out };
}

/**
 * Splits the table in the game's and the browser tests' own: the test-only groups, and the resources that only they
 * name, go to the second. A test group may name game resources; the test screens load both tables.
 */
export function splitTestOnly(table: ResourceTable, groups: GroupDef[]): { game: ResourceTable; test: ResourceTable } {
  const testNames = new Set(groups.filter((g) => g.testOnly).map((g) => resolvePlatform(g.name)));
  const gameGroups = table.groups.filter((g) => !testNames.has(g.name));
  const testGroups = table.groups.filter((g) => testNames.has(g.name));
  const inGame = new Set(gameGroups.flatMap((g) => g.keys));
  const testKeys = new Set(testGroups.flatMap((g) => g.keys).filter((k) => !inGame.has(k)));
  return {
    game: { resources: table.resources.filter((r) => !testKeys.has(r.key)), groups: gameGroups },
    test: { resources: table.resources.filter((r) => testKeys.has(r.key)), groups: testGroups },
  };
}

/** Writes a text file when its bytes changed; true when it did. */
function writeIfChanged(file: string, text: string): boolean {
  if (existsSync(file) && readFileSync(file, "utf8") === text) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return true;
}

/** Builds what is stale (or everything with force) and writes the resource table when it changed. */
export async function buildArt(opts: BuildOptions = {}): Promise<BuildReport> {
  const outDir = resolve(opts.outDir ?? join(REPO, "resource"));
  const cacheDir = resolve(opts.cacheDir ?? join(REPO, ".art-cache"));
  const artDir = resolve(opts.artDir ?? HERE);
  const libraries = opts.libraries ?? (await import("./libraries")).libraries;
  const fonts = opts.fonts ?? (await import("./fonts")).fonts;
  const sounds = opts.sounds ?? {
    ...(await import("./sounds")).sounds,
    ...(await (await import("./speech")).voiceSounds(undefined, cacheDir)),
  };
  const groups = opts.groups ?? defaultGroups;
  const pendingNames = opts.pending ?? (opts.groups ? new Set<string>() : defaultPending);
  const log = opts.log ?? (() => {});
  const pageSize = opts.pageSize ?? MAX_PAGE;

  const clips: Record<string, Clip> = {};
  for (const [name, recipe] of Object.entries(sounds)) clips[name] = await soundClip(recipe, SAMPLE_RATE);
  // Checks names and group membership before any drawing.
  const { game: table, test: testTable } = splitTestOnly(
    resourceTable(libraries, fonts, sounds, groups, pendingNames, clips),
    groups,
  );
  const testKeys = new Set(testTable.resources.map((r) => r.key));
  /** Where a unit's files go: the test folder when every key it makes is test-only. */
  const rootFor = (keys: string[]) => (keys.length > 0 && keys.every((k) => testKeys.has(k)) ? `${TEST_DIR}/` : "");
  const under = (prefix: string, files: Map<string, Buffer>) =>
    prefix ? new Map([...files].map(([rel, bytes]) => [prefix + rel, bytes])) : files;
  const keysOf = libraryKeys(libraries);
  const common = [`pipeline ${PIPELINE_VERSION}`, ...toolVersions()];
  const pipeline = (...files: string[]) => files.map((f) => join(HERE, f));

  const units: Unit[] = [];
  for (const lib of libraries) {
    const recipe = join(artDir, `${lib.name}.ts`);
    if (!existsSync(recipe)) throw new Error(`library "${lib.name}": no recipe module ${recipe}`);
    const files = sourceClosure([recipe, ...pipeline("pack.ts", "define.ts")]);
    const root = rootFor(keysOf.get(lib.name)!);
    units.push({
      id: `library:${lib.name}`,
      hash: hashInputs(REPO, files, [...common, `page ${pageSize}`, `root ${root}`]),
      make: async () => {
        const pages: PageReport[] = [];
        const files = under(root, await libraryFiles(lib, pageSize, pages));
        for (const p of pages) {
          const kind = p.palette ? "palette" : "full colour";
          log(`art: ${lib.name} ${p.file} ${p.width}x${p.height} ${kind} (${p.psnr.toFixed(1)} dB) ${p.bytes} bytes`);
        }
        return files;
      },
    });
  }
  const fontSources = sourceClosure(pipeline("bmfont.ts", "pack.ts"));
  for (const f of fonts) {
    const root = rootFor([resolvePlatform(f.key)]);
    units.push({
      id: `font:${f.key}`,
      hash: hashInputs(REPO, fontSources, [...common, JSON.stringify(f), `root ${root}`]),
      make: async () => {
        const built = buildFont(f);
        const files = new Map<string, Buffer>();
        files.set(`assets/${fontFileBase(f.key)}.fnt`, Buffer.from(built.fnt));
        // Font pages go through the atlas page writer too: a palette where the error check allows.
        for (const p of built.pages) files.set(`assets/${p.file}`, (await encodePage(p.rgba, p.width, p.height)).png);
        return under(root, files);
      },
    });
  }
  const soundSources = sourceClosure(pipeline("synth.ts", "mp3.ts", "speech.ts"));
  // Only the sounds depend on the speech synthesiser, so a new version of it redraws no picture.
  const speechTool = toolVersions(["@echogarden/espeak-ng-emscripten"]);
  for (const [name, recipe] of Object.entries(sounds)) {
    const root = rootFor([soundKey(name)]);
    units.push({
      id: `sound:${name}`,
      hash: hashInputs(REPO, soundSources, [...common, ...speechTool, recipeText(recipe), `root ${root}`]),
      make: async () =>
        under(
          root,
          new Map([[`sounds/${name}.mp3`, (await soundFile(recipe, synth(recipe, SAMPLE_RATE), SAMPLE_RATE)).mp3]]),
        ),
    });
  }

  const manifestFile = join(cacheDir, "manifest.json");
  const manifest: Manifest = readManifest(manifestFile, PIPELINE_VERSION);
  const report: Omit<BuildReport, "figures"> = { built: [], skipped: [], removed: [], tableWritten: false };
  const live = new Set(units.map((u) => u.id));
  let dirty = false;

  // Files of units that no longer exist.
  for (const id of Object.keys(manifest.units)) {
    if (live.has(id)) continue;
    for (const rel of Object.keys(manifest.units[id].outputs)) {
      rmSync(join(outDir, rel), { force: true });
      report.removed.push(rel);
    }
    delete manifest.units[id];
    dirty = true;
  }

  for (const unit of units) {
    const rec = manifest.units[unit.id];
    if (!opts.force && rec && rec.hash === unit.hash && outputsIntact(outDir, rec)) {
      report.skipped.push(unit.id);
      continue;
    }
    const files = await unit.make();
    const outputs: Record<string, string> = {};
    for (const [rel, bytes] of files) {
      const f = join(outDir, rel);
      mkdirSync(dirname(f), { recursive: true });
      writeFileSync(f, bytes);
      outputs[rel] = sha256(bytes);
    }
    for (const rel of Object.keys(rec?.outputs ?? {})) {
      if (!(rel in outputs)) {
        rmSync(join(outDir, rel), { force: true });
        report.removed.push(rel);
      }
    }
    manifest.units[unit.id] = { hash: unit.hash, outputs };
    report.built.push(unit.id);
    dirty = true;
    log(`art: built ${unit.id} (${[...files.keys()].join(", ")})`);
  }

  const tables: [string, ResourceTable][] = [
    [join(outDir, "default.res.json"), table],
    [join(outDir, TEST_DIR, TEST_TABLE), testTable],
  ];
  for (const [file, t] of tables) {
    if (t !== table && t.resources.length === 0 && t.groups.length === 0) {
      rmSync(file, { force: true });
      continue;
    }
    // Compact: the table is fetched before the start screen, and every byte of it counts against that budget.
    if (writeIfChanged(file, `${JSON.stringify(t)}\n`)) {
      report.tableWritten = true;
      log(`art: wrote ${file}`);
    }
  }
  if (dirty || !existsSync(manifestFile)) writeManifest(manifestFile, manifest);

  const figures = measure(outDir, libraryKeys(libraries));
  const broken = brokenBudgets(figures, { ...defaultLimits(), ...opts.limits });
  if (broken.length > 0) throw new Error(`art: over budget\n  ${broken.join("\n  ")}`);
  return { ...report, figures };
}

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  const quiet = args.has("--if-stale");
  const started = performance.now();
  const report = await buildArt({ force: args.has("--force"), log: console.log });
  const ms = Math.round(performance.now() - started);
  if (report.built.length || report.removed.length || report.tableWritten || !quiet) {
    for (const line of describeFigures(report.figures)) console.log(`art: ${line}`);
    console.log(`art: ${report.built.length} built, ${report.skipped.length} up to date, ${ms} ms`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
