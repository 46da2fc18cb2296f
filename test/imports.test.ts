import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it, vi } from "vitest";

const SRC = join(import.meta.dirname, "../src");

// The page's entry starts the game on import; everything it imports is loaded alone below.
const ENTRY = "main.ts";

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modules(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

const all = modules(SRC)
  .map((path) => relative(SRC, path))
  .filter((path) => path !== ENTRY)
  .sort();

// An import cycle that runs a class body before its base class has loaded ("Class extends value undefined") shows
// only for some first module; loading each one first, in a fresh module graph, finds every such order.
describe("every module loads on its own", () => {
  it.each(all)("%s", async (path) => {
    vi.resetModules();
    await expect(import(join(SRC, path))).resolves.toBeDefined();
  });
});
