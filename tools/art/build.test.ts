/*
 * Runs the art build in throwaway folders and checks the bytes it writes, the units it reports as
 * rebuilt or removed, and the two resource tables. One test builds the real recipes twice; the
 * other build tests use tiny libraries drawn here, with recipe modules that serve as hash input.
 * Within a test, repeated builds share an output folder and a cache, so what one call leaves
 * behind decides what the next one does. The last groups of tests call the table and library
 * checks directly, with no files or drawing.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { FontDef } from "./bmfont";
import { BUDGETS, type BudgetName } from "./budget";
import { type BuildOptions, buildArt, type ResourceTable, resourceTable } from "./build";
import { defineLibrary, type LibraryDef } from "./define";
import { BITRATE, encoderDelay } from "./mp3";
import { SAMPLE_RATE, type SoundRecipe, sampleCount } from "./synth";

const temps: string[] = [];
/**
 * Each call makes a new, empty folder, so no test starts with another's outputs or cache. The path
 * is remembered in temps for the clean-up after the last test.
 */
function temp(): string {
  const d = mkdtempSync(join(tmpdir(), "art-test-"));
  temps.push(d);
  return d;
}
afterAll(() => {
  for (const d of temps) rmSync(d, { recursive: true, force: true });
});

/**
 * Reads a whole output tree into memory. Names are relative to the root, so builds in two
 * different folders can be compared entry by entry.
 */
function files(root: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const f = join(dir, name);
      if (statSync(f).isDirectory()) walk(f);
      else out.set(relative(root, f), readFileSync(f));
    }
  };
  walk(root);
  return out;
}

/**
 * Makes a draw callback that fills a rounded box with a 2-pixel empty margin: a 40 x 30 frame gets
 * a 36 x 26 box. The context type is taken from LibraryDef itself, so it follows any change there.
 */
function box(color: string) {
  return (ctx: Parameters<LibraryDef["atlases"][number]["frames"][string]["draw"]>[0], w: number, h: number) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.roundRect(2, 2, w - 4, h - 4, 6);
    ctx.fill();
  };
}

const alpha = defineLibrary({
  name: "alpha",
  atlases: [{ key: "alpha_#platform#_json", frames: { A_1: { w: 40, h: 30, draw: box("#E8443A") } } }],
});
/**
 * Unlike alpha, this library also has a lone image, so its one unit writes three files: the atlas
 * JSON, the atlas page and betaBg.png.
 */
const beta = defineLibrary({
  name: "beta",
  atlases: [{ key: "beta_#platform#_json", frames: { B_1: { w: 30, h: 30, draw: box("#7CC242") } } }],
  images: { betaBg: { w: 16, h: 16, draw: box("#BFE9FF") } },
});
const fixtureFonts: FontDef[] = [{ key: "digits_fnt", chars: "0123", size: 16 }];
/**
 * Both sounds have the same length and differ in frequency, which lets the table test expect one
 * clip for the two.
 */
const fixtureSounds: Record<string, SoundRecipe> = {
  tick: { voices: [{ wave: "sine", freq: 880, length: 0.02 }] },
  tock: { voices: [{ wave: "sine", freq: 440, length: 0.02 }] },
};

/** A recipe folder whose modules are only hashed, never run: the libraries above stand for them. */
function fixture(): { artDir: string; opts: BuildOptions } {
  const artDir = temp();
  // Both libraries import this module, so it is part of both hashes; alpha.ts and beta.ts each
  // count for one library.
  writeFileSync(join(artDir, "shared.ts"), "export const look = 1;\n");
  writeFileSync(join(artDir, "alpha.ts"), 'import { look } from "./shared";\nexport default look;\n');
  writeFileSync(join(artDir, "beta.ts"), 'import { look } from "./shared";\nexport default look + 1;\n');
  // The sounds are copied because a test replaces tock in its options; without the copy that
  // change would reach the later tests through fixtureSounds.
  return {
    artDir,
    opts: {
      artDir,
      outDir: temp(),
      cacheDir: temp(),
      libraries: [alpha, beta],
      fonts: fixtureFonts,
      sounds: { ...fixtureSounds },
      groups: [{ name: "g_#platform#", libraries: ["alpha", "beta"], fonts: ["digits_fnt"], sounds: ["tick", "tock"] }],
    },
  };
}

describe("the art build", () => {
  it("gives byte-identical files from the same recipes", async () => {
    const a = temp();
    const b = temp();
    // With no libraries, fonts, sounds or groups given, buildArt loads the real ones. The separate
    // cache folders keep the second build from reusing anything of the first.
    await buildArt({ outDir: a, cacheDir: temp() });
    await buildArt({ outDir: b, cacheDir: temp() });
    const fa = files(a);
    const fb = files(b);
    expect([...fa.keys()].sort()).toEqual([...fb.keys()].sort());
    // Two empty builds would also be identical, so a minimum number of files is asked for.
    expect(fa.size).toBeGreaterThan(5);
    // The name sets were found equal above, so the lookup in the second build cannot miss. The
    // file name is passed as the message to show which one differs.
    for (const [name, bytes] of fa) expect(bytes.equals(fb.get(name)!), name).toBe(true);

    // The demo set, as the browser tests load it: its own table beside the game's, which has no demo.
    const table = JSON.parse(fa.get("default.res.json")!.toString()) as ResourceTable;
    const testTable = JSON.parse(fa.get("test/test.res.json")!.toString()) as ResourceTable;
    expect(table.groups.map((g) => g.name)).not.toContain("demo");
    const demo = testTable.groups.find((g) => g.name === "demo")!;
    expect(demo.keys).toEqual(
      expect.arrayContaining([
        "demo_mobile_json",
        "font2_fnt",
        "click3_mp3",
        "pop_mp3",
        "coin_mp3",
        "whoosh_mp3",
        "ding_mp3",
      ]),
    );
    for (const r of table.resources) expect(fa.has(r.url), r.url).toBe(true);
    // Urls are relative to the table's own folder, so the test table's entries need the test/
    // prefix to be found from the output root.
    for (const r of testTable.resources) expect(fa.has(`test/${r.url}`), r.url).toBe(true);
    const sheet = JSON.parse(fa.get("test/assets/demo_mobile.json")!.toString());
    // This compares order as well as names, so adding, removing or moving a demo frame means
    // changing this list.
    expect(Object.keys(sheet.frames)).toEqual([
      "Burger_1",
      "Hotdog_1",
      "Coffee_1",
      "Popcorn_1",
      "Coin_1",
      "Star_1",
      "StarEmpty_1",
      "FaceHappy_1",
      "FaceAngry_1",
      "BtnPlayZh_1",
      "BtnPlayEn_1",
      "Panel_1",
      "ClockFace_1",
      "ClockRing_1",
      "ClockHand_1",
      "ScratchCoat_1",
    ]);
  }, 400_000); // two full builds of every library (70 s alone on a busy machine): this grows with the art

  it("rebuilds only what changed", async () => {
    // The steps below build on each other through one cache and output folder; moving one changes
    // what the later ones find stale.
    const { artDir, opts } = fixture();
    const first = await buildArt(opts);
    expect(first.built.sort()).toEqual(
      ["font:digits_fnt", "library:alpha", "library:beta", "sound:tick", "sound:tock"].sort(),
    );
    expect(first.tableWritten).toBe(true);

    // Hashes and outputs still match, so no unit is made, and the table text is equal, so it is
    // not written again.
    const again = await buildArt(opts);
    expect(again.built).toEqual([]);
    expect(again.tableWritten).toBe(false);

    writeFileSync(join(artDir, "alpha.ts"), 'import { look } from "./shared";\nexport default look * 2;\n');
    expect((await buildArt(opts)).built).toEqual(["library:alpha"]);

    // A helper both libraries import.
    writeFileSync(join(artDir, "shared.ts"), "export const look = 2;\n");
    // The font and sounds stay up to date because their hashes take the pipeline's own modules,
    // not those in artDir.
    expect((await buildArt(opts)).built.sort()).toEqual(["library:alpha", "library:beta"]);

    // A lost or edited output is made again.
    rmSync(join(opts.outDir!, "assets/beta_mobile.png"));
    writeFileSync(join(opts.outDir!, "sounds/tick.mp3"), "not a sound");
    // The recipes did not change here; the check of the files on disk makes these two stale. One
    // lost file remakes the whole beta unit.
    expect((await buildArt(opts)).built.sort()).toEqual(["library:beta", "sound:tick"]);

    // A sound recipe's data is its source.
    opts.sounds!.tock = { voices: [{ wave: "sine", freq: 330, length: 0.02 }] };
    // The recipe's JSON goes into the sound's hash, so changing 440 to 330 remakes tock and leaves
    // tick alone.
    expect((await buildArt(opts)).built).toEqual(["sound:tock"]);

    // Two libraries, one font and two sounds make five units, all of them otherwise up to date at
    // this point.
    expect((await buildArt({ ...opts, force: true })).built).toHaveLength(5);
  });

  it("removes the files of a library that is gone and drops it from the table", async () => {
    const { opts } = fixture();
    await buildArt(opts);
    // The group has to change along with the libraries, since a group that still named beta would
    // be refused. The font and sounds stay in the options, so their files are kept although no
    // group names them now.
    const report = await buildArt({ ...opts, libraries: [alpha], groups: [{ name: "g", libraries: ["alpha"] }] });
    // The paths come from the outputs the manifest recorded for beta in the first build, so the
    // second needs no definition of beta to delete them.
    expect(report.removed.sort()).toEqual(["assets/betaBg.png", "assets/beta_mobile.json", "assets/beta_mobile.png"]);
    expect(report.tableWritten).toBe(true);
    const left = [...files(opts.outDir!).keys()];
    expect(left.some((f) => f.includes("beta"))).toBe(false);
    const table = JSON.parse(readFileSync(join(opts.outDir!, "default.res.json"), "utf8")) as ResourceTable;
    expect(table.resources.map((r) => r.key)).not.toContain("beta_mobile_json");
  });

  it("writes the table with urls, kinds and groups, the platform token replaced", async () => {
    const { opts } = fixture();
    await buildArt(opts);
    // Each sound's clip skips the encoder's delay and lasts exactly the synthesised samples.
    const delay = await encoderDelay(SAMPLE_RATE, BITRATE.effect);
    // Both numbers are sample counts turned into milliseconds: at 44100 samples a second, for
    // example, 441 samples would be 10 ms.
    const clip = [(delay * 1000) / SAMPLE_RATE, (sampleCount(fixtureSounds.tick) * 1000) / SAMPLE_RATE];
    const table = JSON.parse(readFileSync(join(opts.outDir!, "default.res.json"), "utf8")) as ResourceTable;
    // The order is part of the check: libraries as listed, each with atlases before images, then
    // fonts, then sounds.
    expect(table.resources).toEqual([
      { key: "alpha_mobile_json", url: "assets/alpha_mobile.json", kind: "atlas" },
      { key: "beta_mobile_json", url: "assets/beta_mobile.json", kind: "atlas" },
      { key: "betaBg_png", url: "assets/betaBg.png", kind: "image" },
      { key: "digits_fnt", url: "assets/digits.fnt", kind: "font" },
      { key: "tick_mp3", url: "sounds/tick.mp3", kind: "sound", sprite: clip },
      { key: "tock_mp3", url: "sounds/tock.mp3", kind: "sound", sprite: clip },
    ]);
    expect(table.groups).toEqual([
      {
        name: "g_mobile",
        keys: ["alpha_mobile_json", "beta_mobile_json", "betaBg_png", "digits_fnt", "tick_mp3", "tock_mp3"],
      },
    ]);
    for (const r of table.resources) expect(statSync(join(opts.outDir!, r.url)).size).toBeGreaterThan(0);
    // The page is named without a folder because the description and its picture lie side by side
    // in assets/.
    expect(readFileSync(join(opts.outDir!, "assets/digits.fnt"), "utf8")).toContain('file="digits.png"');
  });

  it("puts frames that do not fit one page on linked pages", async () => {
    const artDir = temp();
    // The build refuses a library that has no recipe module, so an empty one is enough here.
    writeFileSync(join(artDir, "wide.ts"), "export {};\n");
    // A 256-pixel page fits two 120-pixel frames across and two down, since a third would need
    // 360. Four a page at most means six frames need at least two pages.
    const frames = Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [`W_${i + 1}`, { w: 120, h: 120, draw: box("#FFC928") }]),
    );
    const wide = defineLibrary({ name: "wide", atlases: [{ key: "wide_#platform#_json", frames }] });
    const outDir = temp();
    // The empty lists matter: a field left out would bring in the real fonts, sounds and groups.
    await buildArt({
      artDir,
      outDir,
      cacheDir: temp(),
      libraries: [wide],
      fonts: [],
      sounds: {},
      groups: [],
      pageSize: 256,
    });
    const main = JSON.parse(readFileSync(join(outDir, "assets/wide_mobile.json"), "utf8"));
    const related: string[] = main.meta.related_multi_packs;
    expect(related.length).toBeGreaterThan(0);
    const names = [...Object.keys(main.frames)];
    for (const r of related) {
      const page = JSON.parse(readFileSync(join(outDir, "assets", r), "utf8"));
      // The first page alone lists the others; a linked page must not carry a list of its own.
      expect(page.meta.related_multi_packs).toBeUndefined();
      expect(statSync(join(outDir, "assets", page.meta.image)).size).toBeGreaterThan(0);
      names.push(...Object.keys(page.frames));
    }
    // Comparing the full sorted lists catches a frame that was lost and one that was packed twice.
    expect(names.sort()).toEqual(Object.keys(frames).sort());
    const table = JSON.parse(readFileSync(join(outDir, "default.res.json"), "utf8")) as ResourceTable;
    // The linked pages have no entry of their own; they are reached through the first page's list.
    expect(table.resources).toEqual([{ key: "wide_mobile_json", url: "assets/wide_mobile.json", kind: "atlas" }]);
  });
});

describe("test-only groups", () => {
  it("keep what only they name in the test folder with a table of its own, out of the game's table", async () => {
    const { opts } = fixture();
    // tick is in both groups, so it counts as the game's. beta, the font and tock are named by the
    // test group alone and go to the test folder.
    opts.groups = [
      { name: "g_#platform#", libraries: ["alpha"], sounds: ["tick"] },
      { name: "t", libraries: ["beta"], fonts: ["digits_fnt"], sounds: ["tick", "tock"], testOnly: true },
    ];
    await buildArt(opts);
    const out = opts.outDir!;
    const read = (f: string) => JSON.parse(readFileSync(join(out, f), "utf8")) as ResourceTable;
    const game = read("default.res.json");
    const test = read("test/test.res.json");
    expect(game.groups.map((g) => g.name)).toEqual(["g_mobile"]);
    expect(game.resources.map((r) => r.key)).toEqual(["alpha_mobile_json", "tick_mp3"]);
    expect(test.groups).toEqual([
      { name: "t", keys: ["beta_mobile_json", "betaBg_png", "digits_fnt", "tick_mp3", "tock_mp3"] },
    ]);
    // tick_mp3 is in the test group's keys but not in these resources, because the game's table
    // holds its entry.
    expect(test.resources.map((r) => r.key)).toEqual(["beta_mobile_json", "betaBg_png", "digits_fnt", "tock_mp3"]);
    // Each table's files lie beside it, and the game's folder holds none of the test's.
    for (const r of game.resources) expect(statSync(join(out, r.url)).size, r.url).toBeGreaterThan(0);
    for (const r of test.resources) expect(statSync(join(out, "test", r.url)).size, r.url).toBeGreaterThan(0);
    const gameFiles = [...files(out).keys()].filter((f) => !f.startsWith("test/"));
    expect(gameFiles.sort()).toEqual(
      ["assets/alpha_mobile.json", "assets/alpha_mobile.png", "default.res.json", "sounds/tick.mp3"].sort(),
    );
  });
});

describe("the size budgets", () => {
  it("counts each library's and group's files, and fails the build on a budget set below today's figure", async () => {
    const { opts } = fixture();
    const { figures } = await buildArt(opts);
    const out = opts.outDir!;
    const size = (...rel: string[]) => rel.reduce((n, f) => n + statSync(join(out, f)).size, 0);
    const beta = figures.libraries.find((l) => l.name === "beta")!;
    expect(beta.bytes).toBe(size("assets/beta_mobile.json", "assets/beta_mobile.png", "assets/betaBg.png"));
    // betaBg is 16 x 16; the atlas page is as large as what it holds.
    const page = JSON.parse(readFileSync(join(out, "assets/beta_mobile.json"), "utf8")).meta.size;
    // Texture memory is four bytes a pixel whatever the PNG weighs, so betaBg alone takes 16 x 16
    // x 4 = 1024 bytes.
    expect(beta.texture).toBe((16 * 16 + page.w * page.h) * 4);
    expect(figures.soundBytes).toBe(size("sounds/tick.mp3", "sounds/tock.mp3"));
    // The one group names everything in the fixture, so its figures must equal the totals, with
    // the font counted among the pictures.
    expect(figures.groups).toEqual([
      { name: "g_mobile", bytes: figures.pictureBytes + figures.soundBytes, texture: figures.textureBytes },
    ]);
    for (const name of Object.keys(BUDGETS) as BudgetName[]) {
      // A budget exactly equal to the figure still passes and one less fails. Budgets not named in
      // limits keep their defaults, and these repeated builds find their units up to date, so they
      // redraw nothing.
      await expect(buildArt({ ...opts, limits: { [name]: figures[name] } })).resolves.toBeDefined();
      await expect(buildArt({ ...opts, limits: { [name]: figures[name] - 1 } })).rejects.toThrow(BUDGETS[name].what);
    }
  });
});

describe("the resource table's checks", () => {
  // The table is made from names and keys without drawing, so an empty draw function will do.
  const lib = (name: string) =>
    defineLibrary({
      name,
      atlases: [{ key: `${name}_#platform#_json`, frames: { X_1: { w: 4, h: 4, draw: () => {} } } }],
    });
  const snd = { click3: { voices: [] } };

  // In the last row the two keys differ, but the atlas page and the image would both be written as
  // a_mobile.png, so the clash is found by file name.
  it.each([
    ["a group naming a missing library", [lib("a")], [{ name: "g", libraries: ["nope"] }], /no library "nope"/],
    ["a sound named by its key", [lib("a")], [{ name: "g", sounds: ["click3_mp3"] }], /without "_mp3"/],
    ["a missing font", [lib("a")], [{ name: "g", fonts: ["font9_fnt"] }], /no font "font9_fnt"/],
    ["a library listed twice", [lib("a"), lib("a")], [], /listed twice/],
    ["a group defined twice", [lib("a")], [{ name: "g" }, { name: "g" }], /defined twice/],
    [
      "an image named like an atlas page",
      [lib("a"), { ...lib("b"), images: { a_mobile: { w: 4, h: 4, draw: () => {} } } }],
      [],
      /would write a_mobile.png/,
    ],
  ])("refuses %s", (_, libs, groups, message) => {
    expect(() => resourceTable(libs, [], snd, groups)).toThrow(message);
  });

  it("keys an image named with the platform token by that name, as the game asks for it", () => {
    const thumb = { ...lib("a"), images: { "thumb_#platform#": { w: 4, h: 4, draw: () => {} } } };
    const table = resourceTable([thumb], [], snd, [{ name: "g", libraries: ["a"] }]);
    // The atlas is entry 0 and the image entry 1. With the token in its name the key gets no _png
    // ending, unlike betaBg_png, while the file still ends in .png.
    expect(table.resources[1]).toEqual({ key: "thumb_mobile", url: "assets/thumb_mobile.png", kind: "image" });
    expect(table.groups[0].keys).toEqual(["a_mobile_json", "thumb_mobile"]);
  });

  it.each([
    [
      "a key without the _json ending",
      { key: "demo_mobile", frames: { A_1: { w: 4, h: 4, draw: () => {} } } },
      /must look like/,
    ],
    ["a fractional size", { key: "d_json", frames: { A_1: { w: 4.5, h: 4, draw: () => {} } } }, /whole number/],
    [
      "a frame larger than a texture",
      { key: "d_json", frames: { A_1: { w: 4095, h: 4, draw: () => {} } } },
      /whole number/,
    ],
    ["an empty atlas", { key: "d_json", frames: {} }, /no frames/],
  ])("a library with %s fails to define", (_, atlas, message) => {
    // These mistakes are caught when the library is defined, before any build or table sees it.
    expect(() => defineLibrary({ name: "d", atlases: [atlas] })).toThrow(message);
  });
});
