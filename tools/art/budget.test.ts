/*
 * Checks the download sums against tiny game and resource folders written to the system's
 * temporary directory, where the expected totals can be worked out by hand. Each test makes its
 * own folder, so they share no state. The JSON and font files hold just the fields that lead to
 * further files, and the pictures are plain filler.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, it } from "vitest";
import { atlasBytes, codeBytes, groupFiles } from "./budget";

it("counts the page and scripts at their compressed size, and nothing under resource/", () => {
  const dir = mkdtempSync(join(tmpdir(), "code-"));
  mkdirSync(join(dir, "js"));
  mkdirSync(join(dir, "resource"));
  // 500 lines of 20 bytes make 10,000 bytes that compress very well, so the last check, under a
  // tenth, would fail if raw sizes were counted.
  const script = Buffer.from("export const x = 1;\n".repeat(500));
  const page = Buffer.from("<!doctype html><canvas></canvas>");
  writeFileSync(join(dir, "js", "index.js"), script);
  writeFileSync(join(dir, "index.html"), page);
  writeFileSync(join(dir, "resource", "big.js"), script);
  writeFileSync(join(dir, "js", "notes.txt"), script);
  // Each file is compressed alone and the lengths are added, at the same level as codeBytes; one
  // joined stream would give a different total.
  const expected = gzipSync(script, { level: 9 }).length + gzipSync(page, { level: 9 }).length;
  expect(codeBytes(dir)).toBe(expected);
  expect(codeBytes(dir)).toBeLessThan(script.length / 10);
});

it("finds a group's files, an atlas's extra sheets and pages included, and adds up every atlas alone", () => {
  const root = mkdtempSync(join(tmpdir(), "res-"));
  mkdirSync(join(root, "assets"));
  // A number writes that many zero bytes. A .png that gets costed needs at least 24 of them, as
  // its size is read from bytes 16 to 23.
  const put = (name: string, bytes: number | string) =>
    writeFileSync(join(root, "assets", name), typeof bytes === "string" ? bytes : Buffer.alloc(bytes));
  put("a.json", JSON.stringify({ meta: { image: "a.png", related_multi_packs: ["a-1.json"] } }));
  put("a-1.json", JSON.stringify({ meta: { image: "a-1.png" } }));
  put("a.png", 1000);
  put("a-1.png", 300);
  put("f.fnt", 'page id=0 file="f.png"');
  put("f.png", 50);
  put("s.mp3", 7000);
  const resource = (key: string, url: string, kind: string) => ({ key, url: `assets/${url}`, kind });
  writeFileSync(
    join(root, "default.res.json"),
    JSON.stringify({
      resources: [
        resource("a_json", "a.json", "atlas"),
        resource("f_fnt", "f.fnt", "font"),
        resource("s_mp3", "s.mp3", "sound"),
      ],
      groups: [
        { name: "start_mobile", keys: ["a_json", "f_fnt"] },
        { name: "game_mobile", keys: ["s_mp3"] },
      ],
    }),
  );
  expect(groupFiles(root, ["start_#platform#"]).sort()).toEqual([
    "assets/a-1.json",
    "assets/a-1.png",
    "assets/a.json",
    "assets/a.png",
    "assets/f.fnt",
    "assets/f.png",
  ]);
  const sheets = ["a.json", "a-1.json"].reduce((n, f) => n + readFileSync(join(root, "assets", f)).length, 0);
  // The pages add 1000 + 300; the font's 50-byte page and the sound stay out because their kind is
  // not atlas.
  expect(atlasBytes(root)).toBe(sheets + 1300);
});
