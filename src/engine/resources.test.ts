/*
 * Runs the shared `res` manager against a loader and a clock driven by hand, and checks table
 * reading, group events and lookups by key. A requested file passes three stages: the test settles
 * it on the FakeLoader, `settle()` lets the promise callbacks hand the outcome to the clock, and
 * `clock.step()` stores the value and emits the events. Checks placed between these stages show
 * what must not be visible yet. `res` is one module-wide object, so it is reset before each test.
 */
import { Cache, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "./clock";
import { MAX_PARALLEL_LOADS, type ResourceItem, type ResourceLoader, res } from "./resources";

/** A loader whose files settle only when the test says so. */
class FakeLoader implements ResourceLoader {
  readonly requests: string[] = [];
  readonly items: ResourceItem[] = [];
  private readonly pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private readonly ready = new Map<string, unknown>();

  /** Files named here answer as soon as they are asked for. */
  serve(url: string, value: unknown): this {
    this.ready.set(url, value);
    return this;
  }
  load(item: ResourceItem, baseUrl: string): Promise<unknown> {
    // Joined plainly, without resolveUrl, so `requests` shows the base the manager passed:
    // "resource/" + "assets/pic.png", or "" + the address for a table.
    const url = baseUrl + item.url;
    this.requests.push(url);
    this.items.push(item);
    if (this.ready.has(url)) return Promise.resolve(this.ready.get(url));
    return new Promise((resolve, reject) => this.pending.set(url, { resolve, reject }));
  }
  get outstanding(): number {
    return this.pending.size;
  }
  resolve(url: string, value: unknown): void {
    this.take(url).resolve(value);
  }
  reject(url: string): void {
    this.take(url).reject(new Error("404"));
  }
  /**
   * Removes the request before it is settled, so `outstanding` falls at once; settling an address
   * that was not requested, or the same request twice, throws and lists what is pending.
   */
  private take(url: string) {
    const p = this.pending.get(url);
    if (!p) throw new Error(`no pending request for ${url}; have ${[...this.pending.keys()]}`);
    this.pending.delete(url);
    return p;
  }
}

/** Lets every settled promise run its callbacks (no game-loop turn passes). */
const settle = () => new Promise<void>((r) => setImmediate(r));

const TABLE_URL = "resource/default.res.json";
/**
 * One resource of each kind. `pic_png` is in both "demo" and "pics", so one file can be loaded
 * through two groups, and "empty" covers a group with nothing to fetch.
 */
const table = {
  resources: [
    { key: "pic_png", url: "assets/pic.png", kind: "image" },
    { key: "demo_mobile_json", url: "assets/demo_mobile.json", kind: "atlas" },
    { key: "cfg_json", url: "config/cfg.json", kind: "json" },
    { key: "click3_mp3", url: "sounds/click3.mp3", kind: "sound", sprite: [50.1, 120] },
    { key: "font2_fnt", url: "assets/font2.fnt", kind: "font" },
  ],
  groups: [
    { name: "demo", keys: ["pic_png", "demo_mobile_json", "cfg_json", "click3_mp3", "font2_fnt"] },
    { name: "pics", keys: ["pic_png"] },
    { name: "empty", keys: [] },
  ],
};

const burger = new Texture();
/**
 * Loader answers by full address, in the shape `accept` wants for each kind. The font comes as an
 * object and is stored as its `fontFamily` text; for a sound, any value but null or undefined will
 * do.
 */
const answers: Record<string, unknown> = {
  "resource/assets/pic.png": Texture.WHITE,
  "resource/assets/demo_mobile.json": { textures: { Burger_1: burger } },
  "resource/config/cfg.json": { speed: 3 },
  "resource/sounds/click3.mp3": { opaque: "sound" },
  "resource/assets/font2.fnt": { fontFamily: "font2" },
};

let loader: FakeLoader;
let events: unknown[][];
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Turns each event into a flat row such as ["progress", "demo", 1, 5], so the order across the
 * four event types can be compared as one list.
 */
function record(): void {
  for (const type of ["progress", "itemError", "groupComplete", "groupError"] as const) {
    res.on(type, (...args: unknown[]) => events.push([type, ...args]));
  }
}

async function withTable(): Promise<void> {
  loader.serve(TABLE_URL, table);
  expect(await res.loadTable(TABLE_URL)).toBe(true);
}

// The order matters: `res.reset` removes all listeners, so `record` has to follow it. A fresh spy
// on console.warn starts the call count at zero, which the checks for exactly one warning rely on.
beforeEach(() => {
  clock.reset();
  loader = new FakeLoader();
  res.reset(loader);
  events = [];
  record();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe("resource table", () => {
  it("resolves file addresses against the table's own folder", async () => {
    await withTable();
    // loadGroup calls the loader before it returns while slots are free, so the request can be
    // checked without waiting. The base is the table address cut after its last slash,
    // "resource/".
    res.loadGroup("pics");
    expect(loader.requests).toContain("resource/assets/pic.png");
    expect(res.hasGroup("demo")).toBe(true);
    expect(res.hasGroup("nope")).toBe(false);
  });

  it("hands a sound's clip within its file to the loader", async () => {
    await withTable();
    res.loadGroup("demo");
    expect(loader.items.find((i) => i.key === "click3_mp3")?.sprite).toEqual([50.1, 120]);
    expect(loader.items.find((i) => i.key === "pic_png")?.sprite).toBeUndefined();
  });

  it("answers false with one warning naming the file when it cannot be read", async () => {
    // Not awaited yet: loadTable has called the loader by the time it returns its promise, so the
    // request is there to reject.
    const done = res.loadTable(TABLE_URL);
    loader.reject(TABLE_URL);
    expect(await done).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(TABLE_URL);
  });

  it.each([
    ["not an object", "text"],
    ["no resource list", { groups: [] }],
    ["an unknown kind", { resources: [{ key: "a", url: "a.x", kind: "video" }] }],
    ["a resource without url", { resources: [{ key: "a", kind: "image" }] }],
    ["a group whose keys are not texts", { resources: [], groups: [{ name: "g", keys: [1] }] }],
    ["a sound clip that is not two lengths", { resources: [{ key: "a", url: "a.mp3", kind: "sound", sprite: [5] }] }],
    ["a negative sound clip", { resources: [{ key: "a", url: "a.mp3", kind: "sound", sprite: [-1, 20] }] }],
  ])("answers false with one warning for a table with %s", async (_, data) => {
    loader.serve(TABLE_URL, data);
    expect(await res.loadTable(TABLE_URL)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(TABLE_URL);
    // The whole table is checked before any of it is stored, so a bad entry leaves no group
    // behind.
    expect(res.hasGroup("g")).toBe(false);
  });
});

describe("group loading", () => {
  it("reports progress per settled file on later turns, then completes", async () => {
    await withTable();
    const done = vi.fn();
    res.loadGroup("demo").then(done);
    expect(events).toEqual([]);

    // Files settle out of order; reports follow the order they settle in.
    loader.resolve("resource/assets/font2.fnt", answers["resource/assets/font2.fnt"]);
    loader.resolve("resource/assets/pic.png", answers["resource/assets/pic.png"]);
    await settle();
    expect(events).toEqual([]); // never from inside a promise callback
    clock.step();
    expect(events).toEqual([
      ["progress", "demo", 1, 5],
      ["progress", "demo", 2, 5],
    ]);
    // The value is stored just before its progress event, so a file can be used while the rest of
    // the group is still loading.
    expect(res.getFont("font2_fnt")).toBe("font2");
    expect(res.isGroupLoaded("demo")).toBe(false);

    for (const url of ["resource/assets/demo_mobile.json", "resource/config/cfg.json", "resource/sounds/click3.mp3"]) {
      loader.resolve(url, answers[url]);
    }
    await settle();
    clock.step();
    expect(events.slice(2)).toEqual([
      ["progress", "demo", 3, 5],
      ["progress", "demo", 4, 5],
      ["progress", "demo", 5, 5],
      ["groupComplete", "demo"],
    ]);
    expect(res.isGroupLoaded("demo")).toBe(true);
    // The promise resolves after groupComplete has been emitted, and its `then` callback runs as a
    // microtask, so it needs one more `settle`.
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("counts a failed file, warns, reports it and ends the group with groupError", async () => {
    await withTable();
    res.loadGroup("demo");
    loader.reject("resource/assets/demo_mobile.json");
    for (const url of ["resource/assets/pic.png", "resource/config/cfg.json", "resource/sounds/click3.mp3"]) {
      loader.resolve(url, answers[url]);
    }
    // An answer that is not a font counts as a failed file too.
    loader.resolve("resource/assets/font2.fnt", { pages: [] });
    await settle();
    clock.step();
    // A failed file counts towards the total as well, with itemError just before its progress;
    // otherwise 5 of 5 would not be reached and the group would not end. Two files fail here, so
    // the end is groupError.
    expect(events).toEqual([
      ["itemError", "demo", "demo_mobile_json", "resource/assets/demo_mobile.json"],
      ["progress", "demo", 1, 5],
      ["progress", "demo", 2, 5],
      ["progress", "demo", 3, 5],
      ["progress", "demo", 4, 5],
      ["itemError", "demo", "font2_fnt", "resource/assets/font2.fnt"],
      ["progress", "demo", 5, 5],
      ["groupError", "demo"],
    ]);
    expect(warn).toHaveBeenCalledWith("Url: resource/assets/demo_mobile.json has failed to load");
    expect(warn).toHaveBeenCalledWith("Url: resource/assets/font2.fnt has failed to load");
    expect(res.isGroupLoaded("demo")).toBe(false);
    expect(res.getTexture("demo_mobile_json.Burger_1")).toBeNull();
    expect(res.getFont("font2_fnt")).toBeNull();
    expect(res.getTexture("pic_png")).toBe(Texture.WHITE);
  });

  it("retries a failed file on a later load and keeps loaded ones", async () => {
    await withTable();
    res.loadGroup("pics");
    loader.reject("resource/assets/pic.png");
    await settle();
    clock.step();
    // By now the failed outcome has been dropped from `fetched` and the clock step has ended the
    // first load, so this call starts anew. Before that step it would return the promise of the
    // load still running.
    res.loadGroup("pics");
    loader.resolve("resource/assets/pic.png", Texture.WHITE);
    await settle();
    clock.step();
    expect(events.at(-1)).toEqual(["groupComplete", "pics"]);
    // The third load finds the picture in `stored`: no request goes out, yet progress and
    // groupComplete are reported again. Hence two requests over three loads.
    res.loadGroup("pics");
    await settle();
    clock.step();
    expect(loader.requests.filter((u) => u.endsWith("pic.png"))).toHaveLength(2);
    expect(events.slice(-2)).toEqual([
      ["progress", "pics", 1, 1],
      ["groupComplete", "pics"],
    ]);
  });

  it("completes a group of no files with (0, 0) on the next turn", async () => {
    await withTable();
    res.loadGroup("empty");
    expect(events).toEqual([]);
    clock.step();
    expect(events).toEqual([
      ["progress", "empty", 0, 0],
      ["groupComplete", "empty"],
    ]);
    expect(res.isGroupLoaded("empty")).toBe(true);
  });

  it("ends an unknown group with groupError on the next turn", async () => {
    await withTable();
    // The warning comes at once and the event a turn later, so a listener is not called from
    // inside loadGroup. The returned promise resolves here too; it does not reject.
    res.loadGroup("nope");
    expect(events).toEqual([]);
    clock.step();
    expect(events).toEqual([["groupError", "nope"]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("fails a group key that the table does not list, and goes on with the rest", async () => {
    loader.serve(TABLE_URL, {
      resources: [{ key: "pic_png", url: "assets/pic.png", kind: "image" }],
      groups: [{ name: "g", keys: ["ghost_png", "pic_png"] }],
    });
    await res.loadTable(TABLE_URL);
    res.loadGroup("g");
    loader.resolve("resource/assets/pic.png", Texture.WHITE);
    await settle();
    clock.step();
    // A key without a table entry has no address, so the key itself fills the url place. It fails
    // without a loader call, and the picture still brings the count to 2 of 2.
    expect(events).toContainEqual(["itemError", "g", "ghost_png", "ghost_png"]);
    expect(events.at(-1)).toEqual(["groupError", "g"]);
    expect(res.has("pic_png")).toBe(true);
  });

  it("keeps at most MAX_PARALLEL_LOADS files in flight", async () => {
    const resources = Array.from({ length: 10 }, (_, i) => ({ key: `p${i}`, url: `p${i}.png`, kind: "image" }));
    loader.serve(TABLE_URL, { resources, groups: [{ name: "many", keys: resources.map((r) => r.key) }] });
    await res.loadTable(TABLE_URL);
    res.loadGroup("many");
    // Six of the ten start and four wait in the queue. The table request is not counted: it
    // bypasses the queue and was answered from `ready`.
    expect(loader.outstanding).toBe(MAX_PARALLEL_LOADS);
    loader.resolve("resource/p0.png", Texture.WHITE);
    await settle();
    expect(loader.outstanding).toBe(MAX_PARALLEL_LOADS);
    const pictures = () => loader.requests.filter((u) => u.endsWith(".png"));
    expect(pictures()).toHaveLength(MAX_PARALLEL_LOADS + 1);
    for (let i = 1; i < 10; i++) {
      loader.resolve(`resource/p${i}.png`, Texture.WHITE);
      // Needed inside the loop: a waiting file is requested only when promise callbacks run after
      // an earlier one ends. Without it p7 would not have been requested yet and `resolve` would
      // throw.
      await settle();
    }
    clock.step();
    expect(events.at(-1)).toEqual(["groupComplete", "many"]);
    expect(pictures()).toHaveLength(10);
  });

  it("fetches a file shared by two groups once, and gives one promise for a group asked twice", async () => {
    await withTable();
    const first = res.loadGroup("demo");
    expect(res.loadGroup("demo")).toBe(first);
    res.loadGroup("pics");
    expect(loader.requests.filter((u) => u.endsWith("pic.png"))).toHaveLength(1);
    for (const [url, value] of Object.entries(answers)) loader.resolve(url, value);
    await settle();
    clock.step();
    const completed = events.filter((e) => e[0] === "groupComplete");
    expect(completed).toHaveLength(2);
    expect(completed).toEqual(
      expect.arrayContaining([
        ["groupComplete", "demo"],
        ["groupComplete", "pics"],
      ]),
    );
  });
});

describe("lookups", () => {
  it("answers each kind by key once loaded, and atlas frames by '<atlas key>.<frame>'", async () => {
    await withTable();
    res.loadGroup("demo");
    for (const [url, value] of Object.entries(answers)) loader.resolve(url, value);
    await settle();
    // Fetched but not yet reported: nothing is visible before the game hears of it.
    expect(res.getTexture("pic_png")).toBeNull();
    clock.step();
    expect(res.getTexture("pic_png")).toBe(Texture.WHITE);
    expect(res.getTexture("demo_mobile_json.Burger_1")).toBe(burger);
    expect(res.getJson("cfg_json")).toEqual({ speed: 3 });
    expect(res.getSound("click3_mp3")).toEqual({ opaque: "sound" });
    expect(res.getFont("font2_fnt")).toBe("font2");
    expect(res.has("demo_mobile_json.Burger_1")).toBe(true);
  });

  it("tells whether a loaded bitmap font draws every character of a text", async () => {
    await withTable();
    res.loadGroup("demo");
    for (const [url, value] of Object.entries(answers)) loader.resolve(url, value);
    await settle();
    clock.step();
    // fontDraws looks up the family name plus "-bitmap" in Pixi's cache and reads only `chars`, so
    // a bare object does. That cache is global and `res.reset` does not touch it, hence the
    // removal in `finally`.
    Cache.set("font2-bitmap", { chars: { "1": {}, "0": {}, "×": {} } });
    try {
      expect(["×10", "1 0", "$10", "10€"].map((t) => res.fontDraws("font2_fnt", t))).toEqual([
        true,
        true,
        false,
        false,
      ]);
      expect(res.fontDraws("nothing_fnt", "1")).toBe(false);
    } finally {
      Cache.remove("font2-bitmap");
    }
  });

  // The rows reach null in different ways: a stored key of the wrong kind is refused at once,
  // `pic_png.x` finds no atlas before its dot, and `constructor` would be found on the prototype
  // if frames were not looked up as own properties.
  it.each([
    ["an unknown key", (r: typeof res) => r.getTexture("nothing_png")],
    ["an unknown frame", (r: typeof res) => r.getTexture("demo_mobile_json.Hotdog_1")],
    ["a frame name from the object prototype", (r: typeof res) => r.getTexture("demo_mobile_json.constructor")],
    ["the atlas key itself as a picture", (r: typeof res) => r.getTexture("demo_mobile_json")],
    ["an image key with a frame", (r: typeof res) => r.getTexture("pic_png.x")],
    ["a sound asked for as data", (r: typeof res) => r.getJson("click3_mp3")],
    ["a picture asked for as a sound", (r: typeof res) => r.getSound("pic_png")],
    ["a sound asked for as a font", (r: typeof res) => r.getFont("click3_mp3")],
  ])("answers null for %s", async (_, ask) => {
    await withTable();
    res.loadGroup("demo");
    for (const [url, value] of Object.entries(answers)) loader.resolve(url, value);
    await settle();
    clock.step();
    expect(ask(res)).toBeNull();
  });

  it("answers null for keys of a group not loaded yet", async () => {
    await withTable();
    expect(res.getTexture("demo_mobile_json.Burger_1")).toBeNull();
    expect(res.getSound("click3_mp3")).toBeNull();
    expect(res.has("pic_png")).toBe(false);
  });

  it("takes ready-made resources through add()", () => {
    // No table, loader or clock step is involved: add() stores at once, but through the same
    // `accept` check as a load, so an atlas without `textures` is refused with a warning.
    res.add("made_json", "atlas", { textures: { A: burger } });
    expect(res.getTexture("made_json.A")).toBe(burger);
    res.add("bad_json", "atlas", {});
    expect(res.has("bad_json")).toBe(false);
  });
});
