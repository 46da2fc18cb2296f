import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "../src");

/**
 * The folders from the ground up. A module may import from its own band and the bands below it, never above. The
 * first band's folders lean on each other (the runtime counts with the kit's numbers, the kit sizes itself by the
 * shell's screen rule), so inside a band only a cycle that crosses folders is refused.
 */
const LAYERS: readonly (readonly string[])[] = [
  ["engine"],
  ["runtime", "kit", "sound", "shell", "services"],
  ["data"],
  ["art"],
  ["common"],
  ["screens", "map", "kitchen"],
  // The page's entry, the class registry and the test screens' list wire every scene together.
  ["."],
];

/** Modules that sit in another band than their folder's: the start scene, and the test screen that shows it. */
const MOVED: Record<string, string> = {
  "shell/StartScene.ts": "screens",
  "art/CardsScreen.ts": "screens",
};

interface Module {
  path: string;
  imports: string[];
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Tests and their kits reach across the layers on purpose.
    return /\.ts$/.test(entry.name) && !/(\.test|testkit)\.ts$|Testkit\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The relative value imports of a source text; type-only imports leave nothing in the built code. */
function importsOf(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/^\s*(import|export)\s+(type\s+)?([^;]*?)\s+from\s+["'](\.[^"']*)["']/gms))
    if (!m[2]) out.push(m[4]);
  for (const m of text.matchAll(/^\s*import\s+["'](\.[^"']*)["']/gm)) out.push(m[1]);
  return out;
}

function resolveImport(from: string, spec: string, known: Set<string>): string | null {
  const base = relative(SRC, resolve(SRC, dirname(from), spec)).replace(/\.ts$/, "");
  for (const candidate of [`${base}.ts`, `${base}/index.ts`]) if (known.has(candidate)) return candidate;
  return null;
}

function readModules(): Module[] {
  const paths = sources(SRC).map((p) => relative(SRC, p));
  const known = new Set(paths);
  return paths.sort().map((path) => ({
    path,
    imports: importsOf(readFileSync(join(SRC, path), "utf8"))
      .map((spec) => resolveImport(path, spec, known))
      .filter((p): p is string => p !== null),
  }));
}

function folderOf(path: string): string {
  return path.includes("/") ? path.slice(0, path.indexOf("/")) : ".";
}

function bandOf(path: string): number {
  const folder = MOVED[path] ?? folderOf(path);
  const band = LAYERS.findIndex((folders) => folders.includes(folder));
  if (band < 0) throw new Error(`${path}: its folder ${folder} has no place in the layers`);
  return band;
}

/** Every import that reaches above its own band, as "from -> to". */
function upwardImports(modules: readonly Module[]): string[] {
  return modules.flatMap((m) =>
    m.imports.filter((to) => bandOf(to) > bandOf(m.path)).map((to) => `${m.path} -> ${to}`),
  );
}

/** The import cycles (strongly connected groups of modules) that span more than one folder. */
function crossFolderCycles(modules: readonly Module[]): string[][] {
  const edges = new Map(modules.map((m) => [m.path, m.imports]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v) as number);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop() as string;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    groups.push(group.sort());
  };
  for (const m of modules) if (!index.has(m.path)) visit(m.path);
  return groups.filter((g) => new Set(g.map(folderOf)).size > 1);
}

describe("the layers", () => {
  const modules = readModules();

  it("every folder has its band", () => {
    for (const m of modules) expect(() => bandOf(m.path)).not.toThrow();
  });

  it("no module imports from a band above its own", () => {
    expect(upwardImports(modules)).toEqual([]);
  });

  it("no import cycle crosses a folder", () => {
    expect(crossFolderCycles(modules)).toEqual([]);
  });

  it("the checks see an upward import and a cycle between folders", () => {
    const fixture: Module[] = [
      { path: "data/save.ts", imports: ["kitchen/game.ts"] },
      { path: "kitchen/game.ts", imports: ["data/save.ts", "kitchen/grill.ts"] },
      { path: "kitchen/grill.ts", imports: ["kitchen/game.ts"] },
    ];
    expect(upwardImports(fixture)).toEqual(["data/save.ts -> kitchen/game.ts"]);
    expect(crossFolderCycles(fixture)).toEqual([["data/save.ts", "kitchen/game.ts", "kitchen/grill.ts"]]);
  });

  it("reads value imports and passes over type-only ones", () => {
    const text = [
      'import { A } from "./a";',
      'import type { B } from "./b";',
      'export { C } from "../c";',
      'export type { D } from "./d";',
      'import "./e";',
      'import {\n  F,\n  type G,\n} from "./f";',
      'import { H } from "pixi.js";',
    ].join("\n");
    expect(importsOf(text)).toEqual(["./a", "../c", "./f", "./e"]);
  });
});
