// After winning level 1 (a stored record): the map's "good" hint, the hand on the upgrade button, the coffee machine
// bought for nothing, dialogs "8" and "14", tab 2 and the close button; then a station bought with gold, the
// not-enough-gold prompt, the gold shop opened from it, its simulated purchase adding 12000 exactly once, and reloads
// that keep the level and gold and add nothing. Screenshots of the popup, the prompt and the shop in both languages.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame, SMALL } from "./harness";
import { hook, shownMap, toMap, until } from "./player";

const GRANTED = "zestoria_v2_gold_pack_granted";
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** The stored main record's fields. */
const record = async (page: Page) => ((await stored(page, "zestoria_v2")) ?? "").split("$");
const sounds = async (page: Page) => (await hook<{ key: string }[]>(page, "sounds")).map((s) => s.key);
/** Taps the map path under `key` until the condition holds: taps are refused while a dialog or a slide runs. */
const tapUntil = (page: Page, key: string, condition: string, timeout = 60_000) =>
  until(
    page,
    `(() => { const t = globalThis.gameTest; const m = t.state().map; if (!(${condition})) { const p = m.paths[${JSON.stringify(key)}]; if (p) t.tap(p); return false; } return true; })()`,
    timeout,
  );

/** Level 1 won with two stars: level 2 open, 1100 gold, every station at its first level, the coffee machine at 1. */
const WON_LEVEL_1: Record<string, string> = {
  zestoria_v2: ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "2", "1100", "0", "0"].join("$"),
  zestoria_v2_level_satisfy: [2, ...new Array(49).fill(0)].map((s) => `${s}$`).join(""),
  zestoria_v2_level_gold: "1100",
  zestoria_v2_level_heart: "2",
};

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
  await toMap(page);
}

async function openWithStore(env: ReturnType<typeof gameServer>, lang: string, store: Record<string, string>) {
  const { page, errors } = await openGame(env.browser, env.url, `test&seed=7&lang=${lang}`, SMALL.wide);
  await page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  await reload(page);
  return { page, errors };
}

describe("upgrade popup and gold shop after level 1", () => {
  const env = gameServer();

  it("coffee tutorial, a bought station, the prompt, the shop's purchase once, and reloads that add nothing", async () => {
    const { page, errors } = await openWithStore(env, "en", WON_LEVEL_1);
    try {
      await until(page, "globalThis.gameTest.state().map.hint === 'good'");
      await until(page, "globalThis.gameTest.state().map.hand === 'btupgrade'");
      assert.equal(await hook(page, "tap", (await shownMap(page)).paths.btupgrade), true);
      await until(page, "globalThis.gameTest.state().map.popupHand === 'bt'");
      await page.waitForTimeout(600);
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-coffee-en.png" });

      // The coffee machine for ×0, then dialog "8" (voice 12) and dialog "14" (voice 13) with the hand on tab 2.
      const close = (await shownMap(page)).paths["upgrade.btclose"];
      const row = (i: number) => close.replace(/btc$/, `bigbox/box1/itema${i}/bt`);
      assert.equal(await hook(page, "tap", row(4)), true);
      assert.equal((await record(page))[4], "2");
      assert.equal((await shownMap(page)).gold, 1100);
      await until(page, "globalThis.gameTest.sounds().some((s) => s.key === 'py_en12_mp3')");
      await until(page, "globalThis.gameTest.state().map.popupHand === 'bt2'");
      await until(page, "globalThis.gameTest.sounds().some((s) => s.key === 'py_en13_mp3')");
      // Tab 2 once the dialog lets it be tapped, then the close button the hand moves to.
      const tab2 = close.replace(/btc$/, "bt2");
      await until(
        page,
        `(() => { const t = globalThis.gameTest; if (t.state().map.popupHand === 'btc') return true; t.tap(${JSON.stringify(tab2)}); return false; })()`,
      );
      await tapUntil(page, "upgrade.btclose", "m.popup === null");

      // A station bought with gold: coffee's level 2 for 500 (the list still shows the coffee rows).
      await tapUntil(page, "btupgrade", "m.popup === 'upgrade'");
      await page.waitForTimeout(600);
      assert.equal(await hook(page, "tap", row(5)), true);
      assert.equal((await shownMap(page)).gold, 600);
      assert.equal((await record(page))[5], "2");
      // The coffee machine's 1500 is more than is left: the prompt, then its shop button opens the shop over everything.
      // A purchase while level 2 is the frontier and the coffee machine is at 2 runs dialogs "8" and "14" again, and
      // their overlay takes the taps until they end: tap again until the prompt answers.
      await page.waitForFunction(
        (path) => {
          const t = (globalThis as any).gameTest;
          if (t.sounds().some((s: { key: string }) => s.key === "nogold_en")) return true;
          t.tap(path);
          return false;
        },
        row(4),
        { timeout: 60_000, polling: 1500 },
      );
      await page.waitForTimeout(900);
      assert.equal((await shownMap(page)).gold, 600);
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-prompt-en.png" });
      assert.equal(await hook(page, "tap", (await shownMap(page)).paths["upgrade.ts.bt1"]), true);
      await until(page, "globalThis.gameTest.state().map.shop?.boxY === 480");
      let shop = (await shownMap(page)).shop!;
      assert.deepEqual(shop, { prices: ["$999", "$999"], bt3: true, btad: true, reward: false, boxY: 480 });
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-shop-en.png" });

      // The simulated purchase: its black screen, then 12000 gold exactly once, the reward, both offers gone.
      assert.equal(await hook(page, "tap", (await shownMap(page)).paths["shop.bt3"]), true);
      await until(page, "globalThis.gameTest.state().map.gold !== 600", 60_000);
      await page.waitForTimeout(400);
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-reward-en.png" });
      await page.waitForTimeout(3000);
      shop = (await shownMap(page)).shop!;
      assert.equal((await shownMap(page)).gold, 12600);
      assert.deepEqual([shop.bt3, shop.btad], [false, false]);
      assert.equal((await sounds(page)).filter((k) => k === "wow1_mp3").length, 1);
      assert.deepEqual([await stored(page, "zestoria_v2_level_gold"), await stored(page, GRANTED)], ["12600", "true"]);
      await tapUntil(page, "shop.btclose", "m.popup !== 'shop'");
      await tapUntil(page, "upgrade.btclose", "m.popup === null");

      // A reload keeps the level and the gold and adds nothing; on the web the pack can be bought again.
      await reload(page);
      assert.equal((await shownMap(page)).gold, 12600);
      assert.equal((await record(page))[5], "2");
      await page.waitForTimeout(1000);
      await tapUntil(page, "btshop", "m.popup === 'shop'");
      await page.waitForTimeout(2000);
      assert.equal((await shownMap(page)).gold, 12600);
      assert.equal((await shownMap(page)).shop!.bt3, true);
      assert.equal(await stored(page, GRANTED), null);
      await tapUntil(page, "shop.btclose", "m.popup === null");
      assert.equal(await stored(page, "zestoria_v2_level_gold"), "12600");
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it("in Chinese: the popup, the not-enough-gold prompt and the shop it opens", async () => {
    const store = {
      ...WON_LEVEL_1,
      zestoria_v2: ["1", "1", "1", "1", "2", "1", "0", "1", "1", "0", "1", "1", "1", "2", "100", "0", "0"].join("$"),
      zestoria_v2_level_gold: "100",
    };
    const { page, errors } = await openWithStore(env, "zh", store);
    try {
      await page.waitForTimeout(1500);
      await tapUntil(page, "btupgrade", "m.popup === 'upgrade'");
      await page.waitForTimeout(600);
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-popup-zh.png" });
      const close = (await shownMap(page)).paths["upgrade.btclose"];
      assert.equal(await hook(page, "tap", close.replace(/btc$/, "bigbox/box1/itema1/bt")), true);
      await page.waitForTimeout(900);
      assert.ok((await sounds(page)).includes("nogold_zh"));
      assert.equal((await shownMap(page)).gold, 100);
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-prompt-zh.png" });
      assert.equal(await hook(page, "tap", (await shownMap(page)).paths["upgrade.ts.bt1"]), true);
      await until(page, "globalThis.gameTest.state().map.shop?.boxY === 480");
      assert.deepEqual((await shownMap(page)).shop!.prices, ["$999", "$999"]);
      await page.screenshot({ path: "e2e/screenshots/upgradeshop-shop-zh.png" });
      await tapUntil(page, "shop.btclose", "m.popup !== 'shop'");
      assert.equal(await stored(page, "zestoria_v2_level_gold"), "100");
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });
});
