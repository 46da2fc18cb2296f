// What the screen-size browser tests share: wide phones show more of the layout than its 1920 units (at 2400 x 1080 the
// screen spans layout x -240 to 2160), so the room, the counter and every dimmer must reach the screen's edges there;
// narrower screens, an upright tablet (768 x 1024) above all, show more below the layout, which must be covered too.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import sharp from "sharp";
import { STAGE_COLOUR } from "../src/shell/stageColour";
import type { gameServer } from "./harness";
import { hook, kitchenOf as kitchen, until as waitFor } from "./player";

export const PLAY = "sceneLayer/start/mov/btplay";
/** A returning player: first play and coffee done, level 3 open (its hot-dog lesson still to come), 1500 gold. */
export const RECORD = ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "3", "1500", "5", "0"].join(
  "$",
);
/** Station levels, decoration level and open level of a record, the rest as a returning player's. */
const recordOf = (stations: number, hotdog: number, deco: number, open: number) =>
  [...Array(6).fill(stations), hotdog, stations, stations, hotdog, stations, stations, deco, open, 1500, 5, 0].join(
    "$",
  );
/** The kitchen a player meets early, in the middle and late: each with its own room. */
export const KITCHENS = [
  { level: 1, record: recordOf(1, 0, 1, 2) },
  { level: 3, record: recordOf(1, 1, 2, 4) },
  { level: 15, record: recordOf(2, 2, 3, 16) },
];

// The machine may be busy: waits here are twice the player's.
export const until = (page: Page, fn: string, timeout = 120_000) => waitFor(page, fn, timeout);

const STAGE = [1, 3, 5].map((i) => Number.parseInt(STAGE_COLOUR.slice(i, i + 2), 16));

/**
 * A screen column (x in CSS pixels): its longest run of pixels in the bare stage colour, as a share of its height, and
 * its brightness. Runs, not a count: the start scene's pavement is drawn in that very colour between its tile lines.
 */
async function column(page: Page, x: number, height: number): Promise<{ bare: number; mean: number }> {
  return line(page, { x, y: 0, width: 1, height });
}

/** The same for any one-pixel line of the screen. */
async function line(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<{ bare: number; mean: number }> {
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const n = info.width * info.height;
  let run = 0;
  let longest = 0;
  let sum = 0;
  for (let i = 0; i < n; i++) {
    const p = i * info.channels;
    run = STAGE.every((c, k) => Math.abs(data[p + k] - c) <= 1) ? run + 1 : 0;
    longest = Math.max(longest, run);
    sum += (data[p] + data[p + 1] + data[p + 2]) / 3;
  }
  return { bare: longest / n, mean: sum / n };
}

/** Fails when either outermost column of the screen shows the bare stage over a long stretch. */
export async function assertNoBareEdges(page: Page, size: { width: number; height: number }, what: string) {
  for (const x of [0, size.width - 1]) {
    const { bare } = await column(page, x, size.height);
    assert.ok(bare < 0.15, `${what}: column ${x} shows the bare stage over ${(bare * 100).toFixed(1)} % of its height`);
  }
}

/** The mean brightness (0 to 255) of the two outermost columns. */
export async function edgeBrightness(page: Page, size: { width: number; height: number }): Promise<number> {
  const sides = await Promise.all([0, size.width - 1].map((x) => column(page, x, size.height)));
  return (sides[0].mean + sides[1].mean) / 2;
}

/**
 * Fails when the screen's bottom row shows the bare stage over a long stretch: narrower than 1740:1080, the layout
 * leaves a strip below it that the scene must cover.
 */
async function assertNoBareBottom(page: Page, size: { width: number; height: number }, what: string) {
  const { bare } = await line(page, { x: 0, y: size.height - 1, width: size.width, height: 1 });
  assert.ok(bare < 0.15, `${what}: the bottom row shows the bare stage over ${(bare * 100).toFixed(1)} % of its width`);
  // Upright, the strip is most of the screen: nothing may leave a band of it bare between the layout and the bottom.
  const middle = await column(page, Math.floor(size.width / 2), size.height);
  assert.ok(
    middle.bare < 0.15,
    `${what}: the middle column shows the bare stage over ${(middle.bare * 100).toFixed(1)} %`,
  );
}

/**
 * Saves a screenshot; wider than the layout's 16:9, a settled scene must also reach the screen's edges, and on a
 * narrow screen the bottom.
 */
export function camera(page: Page, size: { width: number; height: number }) {
  mkdirSync("e2e/screenshots", { recursive: true });
  const wide = size.width / size.height > 16 / 9;
  const narrow = size.width / size.height < 1740 / 1080;
  return async (name: string, settled = true) => {
    await page.screenshot({ path: `e2e/screenshots/wide-${name}-${size.width}x${size.height}.png` });
    if (wide && settled) await assertNoBareEdges(page, size, name);
    if (narrow && settled) await assertNoBareBottom(page, size, name);
  };
}

/** A fresh page with the record stored before the game's first script runs; the machine may be busy, so waits are long. */
export async function openWithRecord(
  env: ReturnType<typeof gameServer>,
  size: { width: number; height: number },
  record: string | null = RECORD,
) {
  const page = await env.browser.newPage({ viewport: size });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  if (record) await page.addInitScript((r) => localStorage.setItem("zestoria_v2", r), record);
  await page.goto(`${env.url}?test&seed=3&lang=en`);
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 120_000 });
  return { page, errors };
}

export async function toMap(page: Page): Promise<void> {
  await until(page, `globalThis.gameTest.find(${JSON.stringify(PLAY)}) !== null`);
  await until(
    page,
    `(() => { const t = globalThis.gameTest; if (t.scene() === "start") t.tap(${JSON.stringify(PLAY)}); return t.find("transitionLayer/TM")?.visible || t.scene() === "mainstage"; })()`,
  );
  await until(page, "globalThis.gameTest.scene() === 'mainstage'");
  // The bar transition lifts off the map.
  await until(page, "!globalThis.gameTest.find('transitionLayer/TM')?.visible");
  await page.waitForTimeout(1200);
}

/** Enters a level and waits for its goal card to settle. */
export async function toGoalCard(page: Page, level: number): Promise<void> {
  await hook(page, "play", level);
  await until(page, "globalThis.gameTest.state().kitchen?.card === 1");
  await page.waitForTimeout(1500);
}

/**
 * Waits until the dialog's speech bubble has popped up: shown, and about the same size in two looks 700 ms apart.
 * The voice line runs in real time and closes the dialog when it ends, so on a busy machine the bubble may go before
 * it settles; that ends the wait too, and after 30 s the photograph is taken as things are.
 */
export async function bubbleGrown(page: Page, path: string): Promise<void> {
  await page.evaluate(() => {
    (globalThis as any).lastBubbleWidth = 0;
  });
  await page
    .waitForFunction(
      (p) => {
        const g = globalThis as any;
        const b = g.gameTest.find(p);
        const w = b?.visible ? b.width : 0;
        // Within 3 %: the bubble keeps swaying a little once it is up.
        const grown = (w > 0 && Math.abs(w - g.lastBubbleWidth) <= 0.03 * w) || (w === 0 && g.lastBubbleWidth > 0);
        g.lastBubbleWidth = w;
        return grown;
      },
      path,
      { timeout: 30_000, polling: 700 },
    )
    .catch(() => {
      // Only the photograph waits for the bubble; the edges are checked all the same.
    });
}

export async function startPlay(page: Page): Promise<void> {
  const k = await kitchen(page);
  assert.equal(await hook(page, "tap", k!.paths["goal.btnext"]), true);
  // The card's button takes a tap once it has slid in, which a slowly drawn page may not have reached: tap again.
  await page.waitForFunction(
    () => {
      const t = (globalThis as any).gameTest;
      const card = t.state().kitchen;
      if (card.card === 1) t.tap(card.paths["goal.btnext"]);
      return card.card === 0;
    },
    undefined,
    { timeout: 120_000, polling: 500 },
  );
}

export const WIDE = { width: 2400, height: 1080 };
export const PORTRAIT = { width: 768, height: 1024 };
export const SIZES = [
  WIDE,
  { width: 2340, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  PORTRAIT,
];
