// What a build step depends on, and what it wrote last time: the pipeline's memory between runs.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const IMPORT =
  /(?:^|[;\s])(?:import|export)\s[^"';]*?from\s*["']([^"']+)["']|(?:^|[;\s])import\s*\(?\s*["']([^"']+)["']/g;

/** Local modules a source file imports (relative specifiers only: packages are pinned by the lockfile). */
export function localImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    if (!spec?.startsWith(".")) continue;
    const base = resolve(dirname(file), spec);
    const candidates = [base, `${base}.ts`, join(base, "index.ts"), base.replace(/\.js$/, ".ts")];
    const hit = candidates.find((c) => existsSync(c) && c.endsWith(".ts"));
    if (hit) out.push(hit);
  }
  return out;
}

/** The files and every local module they reach, sorted. */
export function sourceClosure(entries: string[]): string[] {
  const seen = new Set<string>();
  const stack = entries.map((e) => resolve(e));
  while (stack.length) {
    const f = stack.pop()!;
    if (seen.has(f)) continue;
    if (!existsSync(f)) throw new Error(`missing source ${f}`);
    seen.add(f);
    stack.push(...localImports(f));
  }
  return [...seen].sort();
}

export function sha256(data: string | Buffer): string {
  return createHash("sha256").update(data).digest("hex");
}

/** One hash over named parts; file contents are named by their path relative to root. */
export function hashInputs(root: string, files: string[], extra: string[]): string {
  const h = createHash("sha256");
  for (const e of extra) h.update(`${e}\0`);
  for (const f of files) {
    h.update(`${relative(root, f)}\0`);
    h.update(readFileSync(f));
    h.update("\0");
  }
  return h.digest("hex");
}

export interface UnitRecord {
  hash: string;
  /** Output path relative to the output root -> sha256 of its bytes. */
  outputs: Record<string, string>;
}

export interface Manifest {
  version: number;
  units: Record<string, UnitRecord>;
}

export function readManifest(file: string, version: number): Manifest {
  try {
    const m = JSON.parse(readFileSync(file, "utf8")) as Manifest;
    if (m.version === version && m.units && typeof m.units === "object") return m;
  } catch {
    // No cache yet, or an unreadable one: everything is rebuilt.
  }
  return { version, units: {} };
}

export function writeManifest(file: string, m: Manifest): void {
  mkdirSync(dirname(file), { recursive: true });
  const units: Record<string, UnitRecord> = {};
  for (const k of Object.keys(m.units).sort()) units[k] = m.units[k];
  writeFileSync(file, `${JSON.stringify({ version: m.version, units }, null, 1)}\n`);
}

/** True when every output the record names is on disk with the bytes it had when written. */
export function outputsIntact(outRoot: string, rec: UnitRecord): boolean {
  for (const [rel, hash] of Object.entries(rec.outputs)) {
    const f = join(outRoot, rel);
    if (!existsSync(f) || sha256(readFileSync(f)) !== hash) return false;
  }
  return true;
}
