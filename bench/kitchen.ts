// The built game in headless Chromium: what a cold load fetches until the start scene takes a tap, the frame cost of
// the start scene and of the busiest kitchen, and the heap after a whole level. Prints figures; asserts nothing.
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { DIST, launch, ROOT, serve } from "../e2e/harness";
import { groupFiles, START_GROUPS } from "../tools/art/budget";

const FRAMES = 330;
const PLAY = "sceneLayer/start/mov/btplay";
/** Every station at its top level, level 15 open (every station is on the counter), first play done. */
const RECORD = ["3", "3", "3", "3", "3", "3", "3", "3", "3", "3", "3", "3", "3", "15", "2000", "5", "0"].join("$");
export const SAVE_KEY = "zestoria_v2";
const VIEWPORT = { width: 1280, height: 720 };

interface FrameFigures {
  frames: number;
  median: number;
  p95: number;
  fps: number;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Script time per game frame and game frames a second, over the recorded frames. */
export function frameFigures(times: number[], stamps: number[]): FrameFigures {
  const sorted = times.slice().sort((a, b) => a - b);
  const seconds = (stamps[stamps.length - 1] - stamps[0]) / 1000;
  return {
    frames: times.length,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    fps: seconds > 0 ? (stamps.length - 1) / seconds : 0,
  };
}

export const hook = (page: Page, expr: string, timeout = 60_000) =>
  page.waitForFunction(expr, null, { timeout, polling: 200 });

async function recordFrames(page: Page): Promise<FrameFigures> {
  await page.evaluate("__bench.record(true)");
  // Game frames follow display frames, which a shared machine's software renderer draws slowly: a generous wait.
  await hook(page, `__bench.frames.length >= ${FRAMES}`, 300_000);
  await page.evaluate("__bench.record(false)");
  const { frames, stamps } = (await page.evaluate("({ frames: __bench.frames, stamps: __bench.stamps })")) as {
    frames: number[];
    stamps: number[];
  };
  return frameFigures(frames, stamps);
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Bytes (bodies and headers as sent) of every request that finished, the image workers' too, split into the page and
 * its code, the files of the groups before the start scene, and what the loader goes on to fetch behind it while the
 * start scene shows.
 */
function countBytes(page: Page, serverUrl: string) {
  const startPath = new Set(
    ["default.res.json", "config/game.cfg.json", ...groupFiles(join(DIST, "resource"), START_GROUPS)].map(
      (f) => `${serverUrl}resource/${f}`,
    ),
  );
  const parts = { "page and code": 0, "start groups and configuration": 0, "later groups": 0 };
  const pending: Promise<void>[] = [];
  page.on("requestfinished", (request) => {
    const url = request.url().split("?")[0];
    if (url.startsWith("data:") || url.startsWith("blob:")) return;
    const part = !url.includes("/resource/")
      ? "page and code"
      : startPath.has(url)
        ? "start groups and configuration"
        : "later groups";
    pending.push(request.sizes().then((s) => void (parts[part] += s.responseBodySize + s.responseHeadersSize)));
  });
  /** What has come in so far. */
  return async () => {
    const files = pending.length;
    await Promise.all(pending.slice(0, files));
    return { files, parts: { ...parts }, total: Object.values(parts).reduce((a, b) => a + b, 0) };
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => n.toFixed(2);

type Sample = Record<string, boolean | number>;

/** How often each of the busy kitchen's conditions held over the samples (a mean where it is a share itself). */
function shares(samples: Sample[]): string {
  return Object.keys(samples[0] ?? {})
    .map((key) => {
      const mean = samples.reduce((sum, s) => sum + Number(s[key]), 0) / samples.length;
      return `${key} ${Math.round(mean * 100)} %`;
    })
    .join(", ");
}

/**
 * The busy kitchen, on a page of the built game with the probe loaded: a returning player with every station at its
 * top level enters level 15, and the probe keeps it busy until three customers are seated.
 */
export async function busyKitchen(page: Page): Promise<void> {
  await page.evaluate(([k, r]) => localStorage.setItem(k, r), [SAVE_KEY, RECORD]);
  await page.reload();
  await hook(page, `globalThis.gameTest?.scene() === "start"`);
  await page.evaluate("gameTest.speed(3); gameTest.play(15)");
  await hook(page, "gameTest.state().kitchen?.card === 1");
  // The goal card slides in before its button takes a tap.
  await page.waitForTimeout(1500);
  await page.evaluate("gameTest.tap(gameTest.state().kitchen.paths['goal.btnext'])");
  await hook(page, "gameTest.state().kitchen.card === 0");
  await page.evaluate("__bench.busy(true)");
  await hook(page, "gameTest.state().kitchen.customers.filter((c) => c.seat > 0).length === 3", 180_000);
  await page.evaluate("gameTest.speed(1)");
  await page.waitForTimeout(1500);
}

export async function benchKitchen(): Promise<Record<string, string | number>> {
  const server = await serve(DIST);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.addInitScript({ path: join(ROOT, "bench", "kitchen.probe.js") });
    const cdp = await page.context().newCDPSession(page);
    const fetched = countBytes(page, server.url);

    // A cold load with an empty store, the way a new player meets the game.
    const loadStart = Date.now();
    await page.goto(`${server.url}?test&seed=7&lang=en`);
    await hook(page, `globalThis.gameTest?.scene() === "start"`);
    const enteredSeconds = (Date.now() - loadStart) / 1000;
    const toEntered = await fetched();
    await hook(page, `gameTest.find(${JSON.stringify(PLAY)})?.visible`);
    const tappableSeconds = (Date.now() - loadStart) / 1000;
    const toStart = await fetched();
    await page.waitForTimeout(1500);
    const start = await recordFrames(page);
    const startHeap = await heap(cdp);

    await busyKitchen(page);
    const busy = await recordFrames(page);
    const samples = (await page.evaluate("__bench.samples")) as Sample[];
    await page.screenshot({ path: join(ROOT, "e2e", "screenshots", "bench-busy-kitchen.png") });
    const busyHeap = await heap(cdp);

    // The rest of the level at a raised speed, left to itself, until its card shows.
    await page.evaluate("__bench.busy(false); gameTest.speed(8)");
    await hook(page, "[2, 3].includes(gameTest.state().kitchen.card)", 600_000);
    await page.evaluate("gameTest.speed(1)");
    await page.waitForTimeout(2000);
    const card = (await page.evaluate("gameTest.state().kitchen.card")) === 2 ? "win" : "fail";
    const levelHeap = await heap(cdp);

    const bytes = (f: Awaited<ReturnType<typeof fetched>>) =>
      `${kb(f.total)} in ${f.files} files (${Object.entries(f.parts)
        .map(([k, v]) => `${k} ${kb(v)}`)
        .join(", ")})`;
    return {
      "start scene: frames recorded": start.frames,
      "start scene: median / 95th percentile frame script time (ms)": `${ms(start.median)} / ${ms(start.p95)}`,
      "start scene: frames per second": start.fps.toFixed(1),
      "busy kitchen: frames recorded": busy.frames,
      "busy kitchen: median / 95th percentile frame script time (ms)": `${ms(busy.median)} / ${ms(busy.p95)}`,
      "busy kitchen: frames per second": busy.fps.toFixed(1),
      "busy kitchen / start scene (median, 95th percentile)": `${(busy.median / start.median).toFixed(2)} x, ${(busy.p95 / start.p95).toFixed(2)} x`,
      [`busy kitchen: share of ${samples.length} samples (every 250 ms) with`]: shares(samples),
      "heap at the start scene": kb(startHeap),
      "heap in the busy kitchen": kb(busyHeap),
      [`heap after the whole level (${card} card)`]: kb(levelHeap),
      [`fetched until the start scene shows (${enteredSeconds.toFixed(1)} s over loopback)`]: bytes(toEntered),
      [`fetched until its play button takes a tap (${tappableSeconds.toFixed(1)} s)`]: bytes(toStart),
      "page errors": errors.length === 0 ? "none" : errors.join(" | "),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
