// A child's first play from a cold load with an empty store: the start scene, the map's welcome, the kitchen's
// dialogs (closed by the voice ending, or by a touch when the line is silent), the burger and coffee stages served
// with real clicks, the rest of level 1 to the win card, and the save record. A returning player left alone on
// level 1 shows the fail card. Screenshots of a dialog, a tip box and the three cards in both languages.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame, SMALL } from "./harness";
import { type Kitchen, kitchen, serveStep, tap } from "./player";

const PLAY = "sceneLayer/start/mov/btplay";
const LANGS = (process.env.LANGS ?? "en,zh").split(",");

const hook = <T>(page: Page, fn: string, arg?: unknown): Promise<T> =>
  page.evaluate(([f, a]) => (globalThis as any).gameTest[f as string](a), [fn, arg] as const);
/** Polls an expression on the page; the machine is shared and the renderer slow, so waits are generous. */
const until = (page: Page, fn: string, timeout = 120_000) =>
  page.waitForFunction(fn, undefined, { timeout, polling: 100 });
const untilKitchen = (page: Page, test: string, timeout = 120_000) =>
  until(page, `(() => { const k = globalThis.gameTest.state().kitchen; return !!k && (${test}); })()`, timeout);
const speakLines = async (page: Page) =>
  (await hook<{ channel: string; key: string }[]>(page, "sounds"))
    .filter((s) => s.channel === "speak")
    .map((s) => s.key);

/**
 * Waits for the open dialog to close by itself when its line ends; a dialog still open after that (its line could
 * not play) is closed with touches on the blocker, which do nothing while a line plays. Says which way it closed.
 */
async function closeDialog(page: Page, isOpen: string, blocker: () => Promise<void>): Promise<"voice" | "touch"> {
  try {
    await until(page, `!(${isOpen})`, 12_000);
    return "voice";
  } catch {
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline && (await page.evaluate(isOpen))) {
      await blocker();
      await page.waitForTimeout(500);
    }
    assert.equal(await page.evaluate(isOpen), false, "a touch closes the silent dialog");
    return "touch";
  }
}

/** Closes the kitchen's dialog of this key, once it is open. */
async function kitchenDialog(page: Page, key: string): Promise<"voice" | "touch"> {
  await untilKitchen(page, `k.dialog === ${JSON.stringify(key)}`);
  const isOpen = `globalThis.gameTest.state().kitchen.dialog === ${JSON.stringify(key)}`;
  return closeDialog(page, isOpen, async () => {
    await tap(page, await kitchen(page), "blocker");
  });
}

/** Clicks a part once the kitchen state allows it, and waits for what the click should bring. */
async function step(page: Page, key: string, then: string): Promise<Kitchen> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    await tap(page, await kitchen(page), key);
    try {
      await untilKitchen(page, then, 3_000);
      return kitchen(page);
    } catch {
      // A click that came too early (a tween still running) is tried again.
    }
  }
  throw new Error(`clicking ${key} never brought ${then}`);
}

describe("the first play", () => {
  const env = gameServer();
  mkdirSync("e2e/screenshots", { recursive: true });

  for (const lang of LANGS)
    it(`from a cold load through both guided stages to the win card and its record (${lang})`, async () => {
      const { page, errors } = await openGame(env.browser, env.url, `test&seed=3&lang=${lang}`, SMALL.wide);
      assert.deepEqual(await hook(page, "storage"), {}, "the store is empty");
      await until(page, "globalThis.gameTest.scene() === 'loading'");
      await hook(page, "speed", 4);
      await until(page, `globalThis.gameTest.find(${JSON.stringify(PLAY)}) !== null`);
      await hook(page, "speed", 1);
      assert.equal(await hook(page, "scene"), "start");
      await until(
        page,
        `(() => { const t = globalThis.gameTest; if (t.scene() === "start") t.tap(${JSON.stringify(PLAY)}); return t.scene() === "mainstage"; })()`,
      );

      // The map welcomes the new player; a touch anywhere reaches the overlay's blocker.
      await until(page, "globalThis.gameTest.state().map?.hint === 'welcome'");
      const welcome = await closeDialog(page, "globalThis.gameTest.state().map.hint === 'welcome'", async () => {
        await hook(page, "tap", "sceneLayer/mainstage/btshop");
      });
      await until(page, "globalThis.gameTest.state().map.hand === 'a1'");
      const level1 = (await hook<{ map: { paths: Record<string, string> } }>(page, "state")).map.paths["1"];
      assert.equal(await hook(page, "tap", level1), true);
      await until(page, "globalThis.gameTest.scene() === 'game'");

      // The kitchen opens with the mascot; the goal card follows its dialog.
      await untilKitchen(page, "k.dialog === 'workdesk'");
      let k = await kitchen(page);
      assert.deepEqual([k.needTS, k.helpStage, k.card, k.currentTime], [true, 0, 0, 55]);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `e2e/screenshots/firstplay-dialog-${lang}.png` });
      const workdesk = await kitchenDialog(page, "workdesk");
      await untilKitchen(page, "k.card === 1");
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `e2e/screenshots/firstplay-goal-${lang}.png` });
      k = await step(page, "goal.btnext", "k.card === 0 && k.dialog === 'firstGuest'");
      // The pause button is there but refuses while the stage runs.
      await tap(page, k, "pauseBt");
      await page.waitForTimeout(300);
      assert.equal((await kitchen(page)).isPause, false);
      const firstGuest = await kitchenDialog(page, "firstGuest");

      // The burger stage: the order and its tip, then the bun, the patty, the cooked patty and the plate.
      await untilKitchen(page, "k.tip === 1 && k.customers.some((c) => c.state === 2)");
      await page.screenshot({ path: `e2e/screenshots/firstplay-tip-${lang}.png` });
      await step(page, "box1.bt3", "k.helpID === 1 && k.tip === 2");
      await step(page, "box1.bt1", "k.helpID === 2");
      await untilKitchen(page, "k.helpID === 3 && k.tip === 3");
      // A double click on the plate before the patty is on its bun keeps the bun.
      k = await kitchen(page);
      await tap(page, k, "box3.bao1");
      await tap(page, k, "box3.bao1");
      await page.waitForTimeout(1200);
      assert.deepEqual((await kitchen(page)).plates.hanbao[0], { bun: true, parts: [], flying: false });
      await step(page, "box4.rou1", "k.tip === 10 && k.plates.hanbao[0].parts.includes('rou')");
      k = await step(page, "box3.bao1", "k.helpStage === 1 && k.tip === 11");
      assert.deepEqual([k.needTS, k.currentTime], [true, 55]);

      // The coffee stage: collecting the burger's coins brings the coffee customer.
      await untilKitchen(page, "k.seats.some((s) => s.state === 10)");
      k = await kitchen(page);
      const pile = k.seats.findIndex((s) => s.state === 10) + 1;
      await step(page, `gold${pile}`, "k.tip !== 11");
      await untilKitchen(page, "k.tip === 4 && k.customers.some((c) => c.state === 2)");
      k = await step(page, "cup1", "k.dialog === 'kannile'");
      assert.deepEqual([k.needTS, k.isPause, k.currentTime], [false, true, 55]);
      const kannile = await kitchenDialog(page, "kannile");
      await untilKitchen(page, "!k.isPause && k.currentTime < 55");

      // The rest of the level, played as a player would.
      await hook(page, "speed", 3);
      k = await kitchen(page);
      const deadline = Date.now() + 120_000;
      while (k.card === 0 && Date.now() < deadline) {
        await serveStep(k, (key) => tap(page, k, key));
        await page.waitForTimeout(120);
        k = await kitchen(page);
      }
      assert.equal(k.card, 2, `the win card (gold ${k.goldNum} of ${k.goal}, ${k.currentTime} s left)`);
      await page.waitForTimeout(3000);
      await page.screenshot({ path: `e2e/screenshots/firstplay-win-${lang}.png` });

      // The record as the save lays it out: 17 numbers, the ratings, the gold, the hot-dog flag and the hearts.
      const storage = await hook<Record<string, string>>(page, "storage");
      const main = storage.zestoria_v2.split("$");
      assert.equal(main.length, 17);
      assert.deepEqual(
        [main.slice(0, 13).join(","), main[13], main[14], main[16]],
        ["1,1,1,1,1,1,0,1,1,0,1,1,1", "2", String(200 + k.goldNum), "0"],
      );
      assert.equal(storage.zestoria_v2_level_gold, String(200 + k.goldNum));
      assert.match(storage.zestoria_v2_level_satisfy, /^[123]\$(0\$){49}$/);
      assert.equal(storage.zestoria_v2_level_dogtsed, "false");
      assert.match(storage.zestoria_v2_level_heart, /^\d+$/);

      const lines = await speakLines(page);
      for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
        assert.ok(lines.includes(`py_${lang}${n}_mp3`), `line ${n} was asked for`);
      console.log(
        `dialogs closed by: welcome ${welcome}, workdesk ${workdesk}, firstGuest ${firstGuest}, kannile ${kannile}`,
      );
      assert.deepEqual(errors, []);
      await page.close();
    });

  for (const lang of LANGS)
    it(`a returning player left alone on level 1 sees the fail card (${lang})`, async () => {
      const { page, errors } = await openGame(env.browser, env.url, `test&seed=3&lang=${lang}`, SMALL.wide);
      const record = ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "1", "200", "5", "0"];
      await page.evaluate((r) => localStorage.setItem("zestoria_v2", r), record.join("$"));
      await page.reload();
      await until(page, "globalThis.gameTest !== undefined && globalThis.gameTest.scene() === 'start'");
      await hook(page, "play", 1);
      await untilKitchen(page, "k.card === 1");
      await page.waitForTimeout(1200);
      await step(page, "goal.btnext", "k.card === 0");
      assert.equal((await kitchen(page)).dialog, null, "no tutorial for a returning player");
      // Nothing is looked at until the clock has run out.
      await hook(page, "speed", 30);
      await untilKitchen(page, "k.card === 3", 240_000);
      await hook(page, "speed", 1);
      await page.waitForTimeout(3000);
      await page.screenshot({ path: `e2e/screenshots/firstplay-fail-${lang}.png` });
      assert.equal((await kitchen(page)).currentTime, 0);
      assert.deepEqual(errors, []);
      await page.close();
    });
});
