// The level card after a cold load: the goal card slides in and starts play from its button. Screenshots in both
// languages.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame, SMALL } from "./harness";

/** A returning player's save record with level 1 unlocked and the first play done. */
const RECORD = ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "1", "200", "5", "0"].join("$");

const kitchen = (page: Page) => page.evaluate(() => (globalThis as any).gameTest.state().kitchen);

/**
 * The condition travels as text because the function runs in the page and can't see this file's
 * variables. There it is compiled with k bound to the current kitchen state, so "k.card === 0"
 * reads the card afresh at each poll.
 */
async function until(page: Page, test: string, timeout = 40_000): Promise<void> {
  await page.waitForFunction(
    (t) => new Function("k", `return ${t}`)((globalThis as any).gameTest.state().kitchen),
    test,
    { timeout },
  );
}

describe("the level card", () => {
  const env = gameServer();

  for (const lang of (process.env.LANGS ?? "en,zh").split(",")) {
    it(`the goal card slides in; its button starts the clock (${lang})`, async () => {
      const { page, errors } = await openGame(env.browser, env.url, `test&seed=5&lang=${lang}`, SMALL.wide);
      // Local storage belongs to the page's origin, so the game's page has to be open before the
      // record can be written; the reload then starts the game with it in place.
      await page.evaluate((r) => localStorage.setItem("zestoria_v2", r), RECORD);
      await page.reload();
      // The reload throws away the page's globals, so the hook must be back before speed is called
      // on it.
      await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 20_000 });
      await page.evaluate(() => (globalThis as any).gameTest.speed(4));
      await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 30_000 });
      await page.evaluate(() => (globalThis as any).gameTest.play(1));
      // The guard on k keeps the condition false, instead of throwing, while there is no kitchen
      // state.
      await until(page, "k && k.card === 1");
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/card-goal-${lang}.png` });
      const tapped = await page.evaluate(() => {
        const hook = (globalThis as any).gameTest;
        return hook.tap(hook.state().kitchen.paths["goal.btnext"]);
      });
      assert.ok(tapped, "the goal card's button is there");
      await until(page, "k.card === 0 && k.currentTime < 55");
      // One step below 55 could be a single tick; this second wait shows the clock still running
      // after the card has gone.
      await until(page, "k.currentTime < 54");
      await page.screenshot({ path: `e2e/screenshots/card-play-${lang}.png` });
      const k = await kitchen(page);
      assert.deepEqual([k.card, k.dialog, k.isPause], [0, null, false]);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
