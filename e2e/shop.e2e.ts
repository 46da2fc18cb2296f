// The three-tab shop on its test screen: it slides in over the backdrop, real clicks switch its tabs (each tab's box
// built anew with its own buttons), a coin pack is bought for diamonds with its reward animation and the animation
// is skipped by a click, a pack too dear is refused; in Chinese the title turns to its Chinese frame.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import type { Box } from "./player";

const SHOTS = "e2e/screenshots";
/**
 * Every path given to find and click is resolved under this node, so "con/bt2" is looked up as
 * "shopTest/shop/view/con/bt2".
 */
const ROOT = "shopTest/shop/view";

/**
 * The part of the test hook's state that these tests read. panelY is 550 with the panel at rest
 * and reaches 511 after a refused purchase; title is 0 for the English frame and 1 for the Chinese
 * one. The three totals are the player's balances, and mov describes the reward animation.
 */
interface ShopState {
  frame: number;
  isdead: boolean;
  panelY: number;
  title: number;
  totalGold: number;
  totalDiamond: number;
  totalHp: number;
  mov: { visible: boolean; frame: number; item: number | null };
}

/**
 * Null means that no such node exists, which is how the tests prove that a tab's box was removed
 * and not merely hidden.
 */
const find = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).gameTest.find(p) as Box | null, `${ROOT}/${path}`);
const shop = (page: Page) => page.evaluate(() => (globalThis as any).gameTest.state().shop as ShopState);
/**
 * The condition is source text evaluated inside the page every 100 ms, so it can use only the
 * page's globals and nothing from the test's own scope.
 */
const until = (page: Page, fn: string, timeout = 60_000) =>
  page.waitForFunction(fn, undefined, { timeout, polling: 100 });
const soundKeys = (page: Page) =>
  page.evaluate(() => ((globalThis as any).gameTest.sounds() as { key: string }[]).map((s) => s.key));

/**
 * Looks the node up afresh and presses the real mouse at the centre of its box, so anything lying
 * over the button would take the click. A missing or hidden node fails here with its box printed,
 * not later as a timeout.
 */
async function click(page: Page, path: string): Promise<void> {
  const b = await find(page, path);
  assert.ok(b?.visible, `${path} is shown: ${JSON.stringify(b)}`);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Returns only once the panel is at rest; a box read during the slide would be out of date by the
 * time the mouse pressed. It reads globalEnv, so it may be called only from inside a running test.
 */
async function open(lang: string, tab = 1, extra = "") {
  const game = await openGame(globalEnv.browser, globalEnv.url, `test&screen=shop&lang=${lang}&tab=${tab}${extra}`, {
    width: 1920,
    height: 1080,
  });
  await until(game.page, "globalThis.gameTest.scene() === 'shop'");
  // The panel slides in over 600 ms of game time, which follows slow software frames here.
  await until(game.page, "globalThis.gameTest.state().shop.panelY === 550");
  return game;
}

/**
 * Assigned in the describe body, which runs before its tests do; open can therefore stand outside
 * the describe and still reach the server and browser.
 */
let globalEnv: ReturnType<typeof gameServer>;

describe("three-tab shop", () => {
  globalEnv = gameServer();
  mkdirSync(SHOTS, { recursive: true });

  it("switches tabs with real clicks, sells a coin pack for diamonds, skips its reward and refuses a dear pack", async () => {
    const { page, errors } = await open("en");
    assert.equal((await shop(page)).title, 0, "the English title");
    assert.ok((await find(page, "box1/bt11"))?.visible, "tab 1 shows the energy packs");
    await page.screenshot({ path: `${SHOTS}/shop-en-tab1.png` });

    await click(page, "con/bt2");
    await until(page, "globalThis.gameTest.state().shop.frame === 2");
    assert.equal(await find(page, "box1/bt11"), null, "the energy box is gone");
    assert.ok((await find(page, "box2/btfree1/timebox"))?.visible, "the free diamonds' timer shows");
    assert.ok((await find(page, "box2/bt24/wz"))?.visible, "the store packs carry their price tags");
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/shop-en-tab2.png` });

    await click(page, "con/bt3");
    await until(page, "globalThis.gameTest.state().shop.frame === 3");
    assert.ok((await find(page, "box3/btfree2"))?.visible);
    await page.screenshot({ path: `${SHOTS}/shop-en-tab3.png` });

    // 10 diamonds of the 60 held buy 1000 legacy coins.
    await click(page, "box3/bt31");
    // Past frame 30 the reward is well under way, so the balances, the visible flag and the
    // screenshot are all taken while it still plays.
    await until(page, "globalThis.gameTest.state().shop.mov.frame > 30");
    let s = await shop(page);
    // 1500 gold and the 1000 bought make 2500; 60 diamonds less the price of 10 leave 50. Both
    // balances have changed before the animation ends.
    assert.deepEqual([s.totalGold, s.totalDiamond, s.mov.visible, s.mov.item], [2500, 50, true, 8]);
    await page.screenshot({ path: `${SHOTS}/shop-en-reward.png` });
    const mov = (await find(page, "buyMov"))!;
    await page.mouse.click(mov.x + mov.width / 2, mov.y + mov.height / 2);
    // Polling may miss the late frames altogether, so an animation that is already hidden counts
    // as skipped too.
    await until(
      page,
      "globalThis.gameTest.state().shop.mov.frame >= 110 || !globalThis.gameTest.state().shop.mov.visible",
    );
    await until(page, "!globalThis.gameTest.state().shop.mov.visible");

    // 200 diamonds for the last pack: too dear.
    await click(page, "box3/bt34");
    await until(page, "globalThis.gameTest.state().shop.panelY === 511");
    s = await shop(page);
    // The refusal takes nothing: both balances stand where the first purchase left them.
    assert.deepEqual([s.totalGold, s.totalDiamond], [2500, 50]);
    const keys = await soundKeys(page);
    // One list serves both purchases: the gold sound belongs to the coin pack and the wrong sound
    // to the refused one.
    assert.ok(keys.includes("gold_mp3") && keys.includes("wrong_mp3"), keys.join(","));
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("speaks Chinese and closes by a click on the backdrop", async () => {
    const { page, errors } = await open("zh", 2, "&prices=1");
    assert.equal((await shop(page)).title, 1, "the Chinese title");
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/shop-zh-tab2.png` });
    // In the 1920 x 1080 viewport this point lies near the lower left corner, on the backdrop
    // beside the panel.
    await page.mouse.click(60, 1000);
    await until(page, "globalThis.gameTest.state().shop.isdead === true");
    assert.equal(await find(page, "con"), null, "the shop left the screen");
    const keys = await soundKeys(page);
    assert.ok(keys.includes("out_mp3"), keys.join(","));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
