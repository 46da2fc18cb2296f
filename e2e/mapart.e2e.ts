// The level map, its upgrade popup and the gold shop as a player sees them: the map at its start and scrolled to its
// far end, the popup's station and decoration tabs, the shop; at 1920 x 1080, and the map upright at 768 x 1024.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { hook, shownMap, toMap, until } from "./player";

const SHOTS = process.env.SHOTS_DIR ?? "e2e/screenshots";

/** Level 14 open with stars below it, the coffee machine bought, plenty of gold. */
const STORE: Record<string, string> = {
  zestoria_v2: ["1", "1", "1", "1", "2", "1", "0", "1", "1", "0", "1", "1", "1", "14", "5000", "2", "0"].join("$"),
  zestoria_v2_level_satisfy: [3, 2, 1, 3, 2, 3, 3, 3, 2, 1, 3, 2, 3, ...new Array(37).fill(0)]
    .map((s) => `${s}$`)
    .join(""),
  zestoria_v2_level_gold: "5000",
  zestoria_v2_level_heart: "2",
};

async function open(env: ReturnType<typeof gameServer>, width: number, height: number) {
  const { page, errors } = await openGame(env.browser, env.url, "test&seed=7&lang=en", { width, height });
  await page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, STORE);
  await page.reload();
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
  await toMap(page);
  await page.waitForTimeout(2500);
  return { page, errors };
}

/** Slow drags to the left, released still so nothing flings, until the map stops moving. */
async function toFarEnd(page: Page, width: number, height: number): Promise<void> {
  for (let i = 0; i < 12; i++) {
    const before = (await shownMap(page)).scroll;
    await page.mouse.move(width * 0.85, height * 0.6);
    await page.mouse.down();
    await page.mouse.move(width * 0.15, height * 0.6, { steps: 10 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.waitForTimeout(300);
    if ((await shownMap(page)).scroll === before) break;
  }
  // The last release flings back to the bound in 2000 ms.
  let last = Number.NaN;
  // Game time follows drawn frames, which a busy machine draws slowly: wait for several still readings.
  for (let i = 0, still = 0; i < 40 && still < 3; i++) {
    await page.waitForTimeout(500);
    const now = (await shownMap(page)).scroll;
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

describe("map art", () => {
  const env = gameServer();

  it("the map at its start and its far end, the popup's two tabs and the shop at 1920 x 1080", async () => {
    const { page, errors } = await open(env, 1920, 1080);
    try {
      await page.screenshot({ path: `${SHOTS}/mapart-start-1920x1080.png` });
      await toFarEnd(page, 1920, 1080);
      await page.screenshot({ path: `${SHOTS}/mapart-end-1920x1080.png` });

      const paths = (await shownMap(page)).paths;
      assert.equal(await hook(page, "tap", paths.btupgrade), true);
      await until(page, "globalThis.gameTest.state().map.popup === 'upgrade'");
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/mapart-upgrade-1920x1080.png` });
      const close = (await shownMap(page)).paths["upgrade.btclose"];
      assert.equal(await hook(page, "tap", close.replace(/btc$/, "bt2")), true);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/mapart-decoration-1920x1080.png` });
      assert.equal(await hook(page, "tap", close), true);
      await until(page, "globalThis.gameTest.state().map.popup === null");

      assert.equal(await hook(page, "tap", paths.btshop), true);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}/mapart-shop-1920x1080.png` });
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it("the map upright at 768 x 1024, at its start and its far end", async () => {
    const { page, errors } = await open(env, 768, 1024);
    try {
      await page.screenshot({ path: `${SHOTS}/mapart-start-768x1024.png` });
      await toFarEnd(page, 768, 1024);
      await page.screenshot({ path: `${SHOTS}/mapart-end-768x1024.png` });
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });
});
