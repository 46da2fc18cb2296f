import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, it } from "vitest";
import { codeBytes } from "./budget";

it("counts the page and scripts at their compressed size, and nothing under resource/", () => {
  const dir = mkdtempSync(join(tmpdir(), "code-"));
  mkdirSync(join(dir, "js"));
  mkdirSync(join(dir, "resource"));
  const script = Buffer.from("export const x = 1;\n".repeat(500));
  const page = Buffer.from("<!doctype html><canvas></canvas>");
  writeFileSync(join(dir, "js", "index.js"), script);
  writeFileSync(join(dir, "index.html"), page);
  writeFileSync(join(dir, "resource", "big.js"), script);
  writeFileSync(join(dir, "js", "notes.txt"), script);
  const expected = gzipSync(script, { level: 9 }).length + gzipSync(page, { level: 9 }).length;
  expect(codeBytes(dir)).toBe(expected);
  expect(codeBytes(dir)).toBeLessThan(script.length / 10);
});
