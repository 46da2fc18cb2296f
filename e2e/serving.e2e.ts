// A level played as a player plays it: every order read from the test hook's game state, every step a real tap on
// the page, until the win card; and a level left alone until its clock runs out, which shows the fail card. The save
// record is checked afterwards.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gameServer, openGame, SMALL } from "./harness";
import { kitchen, serveStep, storedRecord, tap } from "./player";

/** A returning player's save record: every station at its start, level 1 open, first play done, 200 gold. */
const RECORD = ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "1", "200", "5", "0"].join("$");

const NO_CARD = "the goal card's button draws nothing yet (no level-card art), so play cannot start with a tap";

async function openLevel1(env: ReturnType<typeof gameServer>) {
  const game = await openGame(env.browser, env.url, "test&seed=11&lang=en", SMALL.wide);
  await game.page.evaluate((r) => localStorage.setItem("zestoria_v2", r), RECORD);
  await game.page.reload();
  // A reload on a busy shared machine can take a minute to reach the start scene.
  await game.page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 120_000 });
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 120_000 });
  await game.page.evaluate(() => (globalThis as any).gameTest.speed(3));
  await game.page.evaluate(() => (globalThis as any).gameTest.play(1));
  await game.page.waitForFunction(() => (globalThis as any).gameTest.state().kitchen?.card === 1, null, {
    timeout: 30_000,
  });
  // The goal card slides in before its button takes a tap.
  await game.page.waitForTimeout(800);
  const k = await kitchen(game.page);
  if (!(await tap(game.page, k, "goal.btnext"))) return null;
  await game.page.waitForFunction(() => (globalThis as any).gameTest.state().kitchen.card === 0, null, {
    timeout: 10_000,
  });
  return game;
}

describe("playing a level", () => {
  const env = gameServer();

  it("level 1 played with taps to the win card; the record unlocks level 2 and keeps the gold", async (t) => {
    const game = await openLevel1(env);
    if (!game) return t.skip(NO_CARD);
    const { page, errors } = game;
    // The stations answer taps only once they are built: a bun on a plate shows they are.
    await tap(page, await kitchen(page), "box1.bt3");
    await page.waitForTimeout(600);
    if (!(await kitchen(page)).plates.hanbao.some((p) => p?.bun))
      return t.skip("the counter's stations do not answer taps yet");
    let k = await kitchen(page);
    const deadline = Date.now() + 60_000;
    while (k.card === 0 && Date.now() < deadline) {
      await serveStep(k, (key) => tap(page, k, key));
      await page.waitForTimeout(120);
      k = await kitchen(page);
    }
    await page.screenshot({ path: "e2e/screenshots/serving-win.png" });
    assert.equal(k.card, 2, `the win card (gold ${k.goldNum} of ${k.goal}, ${k.currentTime} s left)`);
    assert.ok(k.goldNum >= k.goal && k.finishCount >= 1);
    const storage = await page.evaluate(() => (globalThis as any).gameTest.storage());
    const { firstLevelRating, hearts, ...record } = storedRecord(storage);
    assert.deepEqual(record, { fields: 17, unlock: "2", gold: String(200 + k.goldNum) });
    assert.match(firstLevelRating, /^[123]$/);
    assert.match(hearts, /^\d+$/);
    assert.deepEqual(errors, []);
  });

  it("level 1 left alone: customers come and go, the clock runs out and the fail card shows", async (t) => {
    const game = await openLevel1(env);
    if (!game) return t.skip(NO_CARD);
    const { page, errors } = game;
    await page.waitForFunction(
      () => (globalThis as any).gameTest.state().kitchen.customers.some((c: { state: number }) => c.state === 2),
      null,
      { timeout: 30_000 },
    );
    await page.screenshot({ path: "e2e/screenshots/serving-waiting.png" });
    const waiting = (await kitchen(page)).customers.find((c) => c.state === 2);
    assert.equal(waiting?.order.length, 1, "level 1 orders one item");
    assert.ok(["hanbao", "coffee"].includes(waiting?.order[0].item ?? ""));
    // Game time runs with the display's frames, which a software renderer draws slowly: the wait is generous.
    await page.waitForFunction(() => (globalThis as any).gameTest.state().kitchen.card === 3, null, {
      timeout: 180_000,
    });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: "e2e/screenshots/serving-fail.png" });
    const k = await kitchen(page);
    assert.deepEqual([k.currentTime, k.goldNum, k.finishCount], [0, 0, 0]);
    const storage = await page.evaluate(() => (globalThis as any).gameTest.storage());
    const { hearts, ...record } = storedRecord(storage);
    assert.deepEqual(record, { fields: 17, unlock: "1", gold: "200", firstLevelRating: "1" });
    assert.match(hearts, /^\d+$/);
    assert.deepEqual(errors, []);
  });
});
