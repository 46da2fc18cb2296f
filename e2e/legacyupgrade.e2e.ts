// The legacy upgrade screen on its test screen: it slides in with its twelve rows, a real click picks an item, the
// buy button runs the progress bar and stores the step in the legacy record, a step too dear brings up the
// shortage message, and the list follows a real drag.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import type { Box } from "./player";

const env = gameServer();
const SHOTS = new URL("./screenshots/", import.meta.url).pathname;
const ROOT = "legacyUpgradeTest/upgrade";
const LEGACY_KEY = "zestoriav2";

const find = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).gameTest.find(p) as Box | null, `${ROOT}/${path}`);
/** The legacy record's fields, or [] before the first save. */
const record = (page: Page) =>
  page.evaluate(
    (key) => (((globalThis as any).gameTest.storage() as Record<string, string>)[key] ?? "").split("&"),
    LEGACY_KEY,
  );
const sounds = (page: Page) =>
  page.evaluate(() => ((globalThis as any).gameTest.sounds() as { key: string }[]).map((s) => s.key));
const shot = async (page: Page, name: string) => writeFileSync(`${SHOTS}${name}.png`, await page.screenshot());

async function click(page: Page, path: string) {
  const b = await find(page, path);
  assert.ok(b?.visible && b.width > 20, `${path} is shown: ${JSON.stringify(b)}`);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

async function drag(page: Page, x: number, from: number, to: number) {
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, from + ((to - from) * i) / 8);
  await page.mouse.up();
}

async function open(lang: string, extra = "") {
  const game = await openGame(env.browser, env.url, `test&screen=legacyupgrade&lang=${lang}${extra}`, {
    width: 1920,
    height: 1080,
  });
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "legacyupgrade", null, {
    timeout: 20_000,
  });
  // The panel slides in over 600 ms of game time; wait until it has settled, however slow the frames.
  await game.page.waitForFunction(
    (p) => {
      const a = (globalThis as any).gameTest.find(p);
      return a?.visible && (globalThis as any).gameTest.sounds().some((s: { key: string }) => s.key === "enter_mp3");
    },
    `${ROOT}/upgradebt`,
    { timeout: 30_000 },
  );
  await game.page.waitForTimeout(1500);
  mkdirSync(SHOTS, { recursive: true });
  return game;
}

test("an item is picked and bought with real clicks, and a step too dear brings up the message", async () => {
  const { page, errors } = await open("en");
  await shot(page, "legacyupgrade-en");
  // The patty (item 2, at level 2) steps to 3 for 750 coins and 2 diamonds of the 1800 and 6.
  await click(page, "box1/r2");
  await page.waitForFunction(() => (globalThis as any).gameTest.sounds().some((s: any) => s.key === "click2_mp3"));
  await click(page, "upgradebt");
  await page.waitForFunction((p) => (globalThis as any).gameTest.find(p)?.visible, `${ROOT}/tiao`, {
    timeout: 20_000,
  });
  await page.waitForTimeout(400);
  await shot(page, "legacyupgrade-en-buying");
  await page.waitForFunction((key) => ((globalThis as any).gameTest.storage()[key] ?? "").length > 0, LEGACY_KEY, {
    timeout: 60_000,
  });
  const fields = await record(page);
  // Coins, diamonds and the patty's level in the record's order.
  assert.deepEqual([fields[2], fields[1], fields[7]], ["1050", "4", "3"]);
  assert.ok((await sounds(page)).includes("gold_mp3"));
  await page.waitForTimeout(500);
  await shot(page, "legacyupgrade-en-bought");

  // The grill wants 1000 coins and 5 diamonds: 4 are left, so the message says diamonds are lacking.
  await click(page, "box1/r1");
  await click(page, "upgradebt");
  await page.waitForFunction(() => (globalThis as any).gameTest.sounds().some((s: any) => s.key === "wrong_mp3"));
  await page.waitForTimeout(1200);
  await shot(page, "legacyupgrade-en-short");
  await click(page, "ts/btno");
  await page.waitForFunction((p) => !(globalThis as any).gameTest.find(p)?.visible, `${ROOT}/ts/btno`, {
    timeout: 20_000,
  });
  assert.equal((await record(page))[6], "1", "the grill stays at level 1");

  // A drag moves the list and picks nothing.
  const before = (await find(page, "box1/r3"))!;
  const picks = (await sounds(page)).filter((k) => k === "click2_mp3").length;
  await drag(page, before.x + 100, before.y + 60, before.y - 140);
  const after = (await find(page, "box1/r3"))!;
  assert.ok(before.y - after.y > 120, `the list follows the pointer: ${before.y} -> ${after.y}`);
  await shot(page, "legacyupgrade-en-dragged");
  await page.waitForTimeout(500);
  assert.equal((await sounds(page)).filter((k) => k === "click2_mp3").length, picks, "the drag picked nothing");
  assert.deepEqual(errors, []);
  await page.close();
});

test("the screen speaks Chinese; a locked item shows its unlock level and its row takes no touches", async () => {
  const { page, errors } = await open("zh");
  await shot(page, "legacyupgrade-zh");
  await page.close();

  // Opened on the popcorn (item 12, from map level 25), the hot-dog grill's row is picked after a drag.
  const game = await open("zh", "&item=12");
  await shot(game.page, "legacyupgrade-zh-locked");
  const badge = (await find(game.page, "nlvbox"))!;
  assert.ok(badge.visible && badge.width > 200, `the unlock badge is shown: ${JSON.stringify(badge)}`);
  const clicks = async () => (await sounds(game.page)).filter((k) => k === "click2_mp3").length;
  const before = await clicks();
  // Opened on the last item the list stands above its scroll range; a drag down brings it back into range.
  const top = (await find(game.page, "box1/r12"))!;
  await drag(game.page, top.x + 100, top.y + 50, top.y + 450);
  // The refill row (item 11, from map level 10) is locked: a click on it picks nothing.
  await click(game.page, "box1/r11");
  await game.page.waitForTimeout(1000);
  assert.equal(await clicks(), before);
  await click(game.page, "box1/r8");
  await game.page.waitForFunction(
    (n) => (globalThis as any).gameTest.sounds().filter((s: any) => s.key === "click2_mp3").length > n,
    before,
    { timeout: 20_000 },
  );
  await game.page.waitForFunction((p) => !(globalThis as any).gameTest.find(p)?.visible, `${ROOT}/nlvbox`, {
    timeout: 20_000,
  });
  await shot(game.page, "legacyupgrade-zh-sausage");
  assert.deepEqual([...errors, ...game.errors], []);
  await game.page.close();
});
