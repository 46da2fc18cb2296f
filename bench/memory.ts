// The built game's memory in headless Chromium at four points of play (the loading scene, the start scene, the map,
// the busy kitchen), as the proportional set size of every process of the browser, less the same browser showing an
// empty tab. A cheap tablet closes a tab that holds much more, so each point has a budget the bench fails on.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, CDPSession, Page, Route } from "playwright-core";
import { DIST, launch, ROOT, serve } from "../e2e/harness";
import { groupFiles } from "../tools/art/budget";
import { busyKitchen, hook, SAVE_KEY } from "./kitchen";

const MB = 1024 * 1024;
const VIEWPORT = { width: 1280, height: 720 };
const PLAY = "sceneLayer/start/mov/btplay";

export const POINTS = ["loading scene", "start scene", "map", "busy kitchen"] as const;
export type Point = (typeof POINTS)[number];
/** The game's own share above an empty tab, in MB, that no point may exceed. */
export const MEMORY_BUDGET_MB: Record<Point, number> = {
  "loading scene": 300,
  "start scene": 300,
  map: 300,
  "busy kitchen": 300,
};

/** One reading: the browser's processes by kind, and what the page itself accounts for. */
export interface Reading {
  /** Proportional set size in bytes, by process kind (browser, renderer, gpu-process, utility, ...). */
  processes: Record<string, number>;
  /** Bytes the page reports by kind: textures, picture sources kept, decoded sounds, the JavaScript heap. */
  page: Record<string, number>;
}

const total = (r: Reading) => Object.values(r.processes).reduce((a, b) => a + b, 0);

/** Parent of every process, from /proc. */
function parents(): Map<number, number> {
  const out = new Map<number, number>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name sits in brackets and may hold spaces: the parent id follows the last bracket.
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      out.set(Number(name), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]));
    } catch {
      // The process ended while we looked.
    }
  }
  return out;
}

/** Proportional set size of every process below this one (the browser we started), by Chromium's process type. */
function processMemory(): Record<string, number> {
  const tree = parents();
  const below = new Set([process.pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, parent] of tree)
      if (below.has(parent) && !below.has(pid)) {
        below.add(pid);
        grew = true;
      }
  }
  below.delete(process.pid);
  const out: Record<string, number> = {};
  for (const pid of below) {
    try {
      // Chromium rewrites its command line as one string: read the process type out of it.
      const cmd = readFileSync(`/proc/${pid}/cmdline`, "utf8");
      if (!/chrom/i.test(cmd)) continue;
      const kind = /--type=([\w-]+)/.exec(cmd)?.[1] ?? "browser";
      const pss = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, "utf8"));
      if (pss) out[kind] = (out[kind] ?? 0) + Number(pss[1]) * 1024;
    } catch {
      // The process ended while we looked.
    }
  }
  return out;
}

/** Run in the page: what the renderer and the sound system hold, by kind (bytes). */
function pageFigures(): Record<string, number> {
  const g = globalThis as any;
  const out: Record<string, number> = {
    "uploaded picture textures": 0,
    "pictures kept decoded as bitmaps": 0,
    "textures not drawn for 10 s": 0,
    "render targets and other textures": 0,
    "decoded sound samples": 0,
  };
  const renderer = g.__bench?.app?.renderer;
  for (const source of renderer?.texture?.managedTextures ?? []) {
    if (!source) continue;
    const bytes = source.pixelWidth * source.pixelHeight * 4 * (source.autoGenerateMipmaps ? 4 / 3 : 1);
    const r = source.resource;
    const bitmap = typeof ImageBitmap !== "undefined" && r instanceof ImageBitmap;
    if (bitmap || r instanceof HTMLImageElement) {
      out["uploaded picture textures"] += bytes;
      if (bitmap && r.width > 0) out["pictures kept decoded as bitmaps"] += r.width * r.height * 4;
    } else out["render targets and other textures"] += bytes;
    if (renderer.gc.now - source._gcLastUsed >= 10_000) out["textures not drawn for 10 s"] += bytes;
  }
  const rate = g.Howler?.ctx?.sampleRate ?? 0;
  for (const howl of g.Howler?._howls ?? [])
    if (howl.state() === "loaded") out["decoded sound samples"] += (howl._duration ?? 0) * rate * 4;
  out["audio sample rate (Hz)"] = rate;
  return out;
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  // Freed memory goes back to the system on the browser's own time.
  await page.waitForTimeout(2000);
  const figures = (await page.evaluate(pageFigures)) as Record<string, number>;
  figures["JavaScript heap"] = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  return { processes: processMemory(), page: figures };
}

/** One run in a browser of its own: the empty tab, then the four points. */
async function run(browser: Browser, url: string): Promise<{ empty: Reading; points: Record<Point, Reading> }> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const cdp = await page.context().newCDPSession(page);
  await page.goto("about:blank");
  const empty = await read(page, cdp);

  // The loading scene stands alone while every file beyond its own group is held back.
  const root = join(DIST, "resource");
  const free = new Set(
    ["default.res.json", "config/game.cfg.json", ...groupFiles(root, ["loading_#platform#"])].map(
      (f) => `${url}resource/${f}`,
    ),
  );
  const held: Route[] = [];
  let holding = true;
  await page.route("**/resource/**", (route) => {
    if (!holding || free.has(route.request().url().split("?")[0])) return route.continue();
    held.push(route);
  });
  await page.addInitScript({ path: join(ROOT, "bench", "kitchen.probe.js") });
  await page.goto(`${url}?test&seed=7&lang=en`);
  await hook(page, `globalThis.gameTest?.scene() === "loading"`);
  await page.waitForTimeout(1500);
  const loading = await read(page, cdp);
  holding = false;
  for (const route of held.splice(0)) await route.continue();

  await hook(page, `globalThis.gameTest?.scene() === "start" && gameTest.find(${JSON.stringify(PLAY)})?.visible`);
  // The loader goes on behind the start scene; a player waits a moment on it.
  await page.waitForTimeout(4000);
  const start = await read(page, cdp);

  // The play button arms a moment after the title comes to rest: tap until the map shows.
  await hook(
    page,
    `(() => { const t = gameTest; if (t.scene() === "start") t.tap(${JSON.stringify(PLAY)}); return t.scene() === "mainstage"; })()`,
  );
  await page.waitForTimeout(3000);
  const map = await read(page, cdp);

  await busyKitchen(page);
  const busy = await read(page, cdp);
  await page.evaluate(`__bench.busy(false); localStorage.removeItem(${JSON.stringify(SAVE_KEY)})`);
  await page.close();
  return {
    empty,
    points: { "loading scene": loading, "start scene": start, map, "busy kitchen": busy },
  };
}

function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const mb = (n: number) => `${(n / MB).toFixed(0)} MB`;

/** Medians over the runs: the game's share at each point, with the browser's total and both broken down by kind. */
export function describeMemory(runs: { empty: Reading; points: Record<Point, Reading> }[]): {
  lines: Record<string, string>;
  over: string[];
} {
  const lines: Record<string, string> = {};
  const over: string[] = [];
  const emptyTotal = median(runs.map((r) => total(r.empty)));
  lines["empty tab (the whole browser)"] = mb(emptyTotal);
  for (const point of POINTS) {
    const share = median(runs.map((r) => total(r.points[point]) - total(r.empty)));
    const budget = MEMORY_BUDGET_MB[point];
    const ok = share <= budget * MB;
    if (!ok) over.push(`${point} ${mb(share)} > ${budget} MB`);
    const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.points[point].processes)))];
    const byProcess = kinds
      .map((k) => {
        const grew = median(runs.map((r) => (r.points[point].processes[k] ?? 0) - (r.empty.processes[k] ?? 0)));
        return `${k} ${grew >= 0 ? "+" : ""}${mb(grew)}`;
      })
      .join(", ");
    const byPage = Object.keys(runs[0].points[point].page)
      .map((k) => {
        const v = median(runs.map((r) => r.points[point].page[k]));
        return k.endsWith("(Hz)") ? `${k} ${v}` : `${k} ${mb(v)}`;
      })
      .join(", ");
    lines[`${point}: the game's share (budget ${budget} MB)`] =
      `${mb(share)}${ok ? "" : "  OVER BUDGET"} (browser ${mb(share + emptyTotal)}; by process: ${byProcess})`;
    lines[`${point}: held by the page`] = byPage;
  }
  return { lines, over };
}

/** The memory points over `runs` fresh browsers, medians printed; `over` names the points above their budget. */
export async function benchMemory(runs = 3): Promise<{ lines: Record<string, string>; over: string[] }> {
  const server = await serve(DIST);
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const browser = await launch();
      try {
        results.push(await run(browser, server.url));
      } finally {
        await browser.close();
      }
    }
    return describeMemory(results);
  } finally {
    await server.close();
  }
}
