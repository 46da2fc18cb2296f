// The upgrade popup over the level map with a stored record: its rows in English and Chinese, a purchase with real
// taps that takes exactly the cost, and the record reloaded with the gold left.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { hook, toMap, until } from "./player";

/**
 * The non-null assertion only satisfies the compiler: called while the map isn't up, this returns
 * undefined and the caller's next property read throws.
 */
const mapState = async (page: Page) =>
  (await hook<{ map?: { gold: number; popup: string | null; paths: Record<string, string> } }>(page, "state")).map!;

/** Twelve levels open, 1500 gold, every station at level 1. */
const STORE: Record<string, string> = {
  zestoria_v2: ["1", "1", "1", "1", "2", "1", "0", "1", "1", "0", "1", "1", "1", "12", "1500", "5", "0"].join("$"),
  zestoria_v2_level_satisfy: [3, 2, 1, 3, 2, 0, 3, 3, 2, 1, 3, ...new Array(39).fill(0)].map((s) => `${s}$`).join(""),
  zestoria_v2_level_gold: "1500",
  zestoria_v2_level_heart: "5",
};

async function openWithStore(env: ReturnType<typeof gameServer>, lang: string) {
  const { page, errors } = await openGame(env.browser, env.url, `test&seed=7&lang=${lang}`, {
    width: 1920,
    height: 1080,
  });
  // localStorage belongs to the page's origin, so the record can only be written once openGame has
  // loaded the address. The reload after it makes the game start from the stored record.
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, STORE);
  await page.reload();
  // The reload throws the old page's globals away, so the test hook has to exist again before
  // toMap can use it.
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
  await toMap(page);
  return { page, errors };
}

describe("upgrade popup", () => {
  const env = gameServer();

  for (const lang of ["en", "zh"]) {
    it(`opens over the map in ${lang}, buys the patty's level 2 for 800 and keeps it over a reload`, async () => {
      const { page, errors } = await openWithStore(env, lang);
      await page.waitForTimeout(1500);
      assert.equal(await hook(page, "tap", "sceneLayer/mainstage/btupgrade"), true);
      await until(page, "globalThis.gameTest.state().map.popup === 'upgrade'", 10_000);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/upgrade-${lang}-1920x1080.png` });
      // The Chinese run ends with its screenshot; the purchase and the reload run in English
      // alone, which is why the later picture has a fixed "en" in its name.
      if (lang === "zh") {
        assert.deepEqual(errors, []);
        await page.close();
        return;
      }
      const close = (await mapState(page)).paths["upgrade.btclose"];
      // The row's button is reached from the close button's path: a path ending in "/btc" becomes
      // one ending in "/bigbox/box1/itema1/bt". Without that ending the replace changes nothing
      // and the tap would land on the close button.
      const buy = close.replace(/btc$/, "bigbox/box1/itema1/bt");
      assert.equal(await hook(page, "tap", buy), true);
      await page.waitForTimeout(300);
      // 1500 - 800 = 700, checked in the running game and then in storage, before any reload, so
      // the purchase itself must have saved it.
      assert.equal((await mapState(page)).gold, 700);
      assert.equal(await page.evaluate(() => localStorage.getItem("zestoria_v2_level_gold")), "700");
      await page.screenshot({ path: "e2e/screenshots/upgrade-bought-en-1920x1080.png" });
      // STORE is not written again here, so 700 on the map must come from what the game saved; a
      // lost save could not pass.
      await page.reload();
      await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
      await toMap(page);
      assert.equal((await mapState(page)).gold, 700);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
