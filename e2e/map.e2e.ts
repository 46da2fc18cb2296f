// From a cold page load to the level map: the welcome hint and the hand on level 1 on a fresh store, a drag and a
// fling with real pointer moves, a tap on level 1 through the fade to the kitchen; an advanced record shows its
// levels and stars. Screenshots at two sizes, fresh and advanced.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import type { MapState } from "../src/map/ZPmainstage";
import { gameServer, openGame } from "./harness";
import { find, hook, mapState, toMap as reachMap } from "./player";

const until = (page: Page, fn: string, arg?: unknown, timeout = 60_000) =>
  page.waitForFunction(fn, arg, { timeout, polling: 100 });

/** From the loading scene through the start scene's play button to the map. */
async function toMap(page: Page): Promise<MapState> {
  await reachMap(page);
  const state = await mapState(page);
  assert.ok(state, "the map has a state");
  return state;
}

/** A record that unlocks 12 levels: the 17 main fields in their stored order, stars for the first eleven. */
const ADVANCED: Record<string, string> = {
  zestoria_v2: ["1", "1", "1", "1", "2", "1", "0", "1", "1", "0", "1", "1", "1", "12", "1500", "5", "0"].join("$"),
  zestoria_v2_level_satisfy: [3, 2, 1, 3, 2, 0, 3, 3, 2, 1, 3, ...new Array(39).fill(0)].map((s) => `${s}$`).join(""),
  zestoria_v2_level_gold: "1500",
  zestoria_v2_level_heart: "5",
};

async function withStore(page: Page, store: Record<string, string>): Promise<void> {
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  await page.reload();
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
}

describe("level map", () => {
  const env = gameServer();

  it("fresh store: welcome, the hand on level 1, drag and fling, level 1 through the fade to the kitchen", async () => {
    const { page, errors } = await openGame(env.browser, env.url, "test&seed=7&lang=en", { width: 1920, height: 1080 });
    const first = await toMap(page);
    assert.equal(first.hint, "welcome");
    assert.deepEqual(
      first.levels.map((l) => l.frame),
      [1, ...new Array(49).fill(0)],
    );
    await page.waitForTimeout(2500);
    await page.screenshot({ path: "e2e/screenshots/map-fresh-1920x1080.png" });
    // The dialog has no voice line yet: a tap closes it, then the hand comes.
    await until(
      page,
      "(() => { const m = globalThis.gameTest.state().map; if (m.hint) globalThis.gameTest.tap('sceneLayer/mainstage/btshop'); return m.hand === 'a1'; })()",
    );
    const atRest = (await mapState(page))!.scroll;

    // A slow drag: the map follows the finger; a quick flick afterwards flings it further. (The plate stands still
    // on its button, so its place tells the map's.)
    const plate = `${first.paths["1"]}/mbox`;
    const a1 = (await find(page, plate))!;
    await page.mouse.move(1400, 900);
    await page.mouse.down();
    await page.waitForTimeout(150);
    await page.mouse.move(1100, 900, { steps: 8 });
    const dragged = (await find(page, plate))!;
    assert.ok(Math.abs(dragged.x - (a1.x - 300)) < 2, `level 1 follows the finger: ${a1.x} -> ${dragged.x}`);
    await page.mouse.move(1040, 900, { steps: 2 });
    await page.mouse.up();
    await page.waitForTimeout(2300);
    const flung = (await mapState(page))!.scroll;
    assert.ok(flung < atRest - 360, `the fling carries on past the release: ${atRest} -> ${flung}`);
    // A fling back to the right stops at the map's left end.
    await page.mouse.move(600, 900);
    await page.mouse.down();
    await page.waitForTimeout(150);
    await page.mouse.move(1500, 900, { steps: 6 });
    await page.mouse.up();
    await until(page, `globalThis.gameTest.state().map.scroll === ${atRest}`, undefined, 15_000);

    assert.equal(await hook(page, "tap", first.paths["1"]), true);
    assert.equal((await mapState(page))!.level, 1);
    await until(page, "globalThis.gameTest.find('transitionLayer/dark/drawSp')?.visible === true", undefined, 10_000);
    await until(page, "globalThis.gameTest.scene() === 'game'", undefined, 10_000);
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const [w, h] of [
    [1920, 1080],
    [1024, 768],
  ] as const)
    it(`an advanced record shows 12 unlocked levels with their stars at ${w} x ${h}`, async () => {
      const { page, errors } = await openGame(env.browser, env.url, "test&seed=7&lang=en", { width: w, height: h });
      await withStore(page, ADVANCED);
      const state = await toMap(page);
      assert.deepEqual([state.unLockLevel, state.gold, state.hearts, state.hint], [12, 1500, 5, null]);
      assert.deepEqual(
        state.levels.slice(0, 13),
        [3, 2, 1, 3, 2, 0, 3, 3, 2, 1, 3]
          .map((stars) => ({ frame: 2, stars }))
          .concat([
            { frame: 1, stars: 0 },
            { frame: 0, stars: 0 },
          ]),
      );
      // The frontier is brought to the middle of the screen.
      const frontier = (await find(page, state.paths["12"]))!;
      assert.ok(Math.abs(frontier.x + frontier.width / 2 - w / 2) < frontier.width, `level 12 at ${frontier.x}`);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `e2e/screenshots/map-advanced-${w}x${h}.png` });
      if (w === 1024) {
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
        await toMap(page);
        await page.waitForTimeout(2500);
        await page.screenshot({ path: "e2e/screenshots/map-fresh-1024x768.png" });
      }
      assert.deepEqual(errors, []);
      await page.close();
    });
});
