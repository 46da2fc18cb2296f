// The achievements panel on its test screen: it slides in with its bars, the list follows real pointer drags, and a
// tap on a reached bar's claim button claims it and stores the claim.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import type { Box } from "./player";

const env = gameServer();
const SHOTS = "/tmp/e2e-shots";

const ROOT = "achievementsTest/achievements";
const find = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).gameTest.find(p) as Box | null, `${ROOT}/${path}`);
const storage = (page: Page) =>
  page.evaluate(() => Object.values((globalThis as any).gameTest.storage() as Record<string, string>).join("\n"));

async function open(lang: string) {
  const game = await openGame(env.browser, env.url, `test&screen=achievements&lang=${lang}`, {
    width: 1920,
    height: 1080,
  });
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "achievements", null, {
    timeout: 20_000,
  });
  // The view slides in over 600 ms; a slow machine takes longer.
  await game.page.waitForTimeout(2500);
  return game;
}

async function drag(page: Page, x: number, from: number, to: number) {
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, from + ((to - from) * i) / 8);
  await page.mouse.up();
}

test("the panel scrolls with real pointer drags and a reached bar can be claimed", async () => {
  const { page, errors } = await open("en");
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(`${SHOTS}/achievements-en.png`, await page.screenshot());
  const first = (await find(page, "box/bt1"))!;
  assert.ok(first.visible && first.width > 500, `the first bar is shown: ${JSON.stringify(first)}`);
  const claim = (await find(page, "box/bt1/con/rr0"))!;
  assert.ok(claim?.visible && claim.width > 40, "achievement 0 is reached and claimable");

  await drag(page, 900, 800, 400);
  const moved = (await find(page, "box/bt1"))!;
  // The page shows the layout a little smaller than the window, so 400 pixels of travel move it a bit less.
  const travel = first.y - moved.y;
  assert.ok(travel > 300 && travel <= 410, `the list follows the pointer: ${first.y} -> ${moved.y}`);
  writeFileSync(`${SHOTS}/achievements-en-dragged.png`, await page.screenshot());
  // Pulled far down, the list stops at its top.
  await drag(page, 900, 450, 1050);
  assert.ok(Math.abs((await find(page, "box/bt1"))!.y - first.y) < 2, "the list stops at its top limit");

  assert.ok(!(await storage(page)).includes("100*1*0"), "nothing claimed yet");
  await page.mouse.click(claim.x + claim.width / 2, claim.y + claim.height / 2);
  await page.waitForTimeout(300);
  assert.ok((await storage(page)).includes("100*1*0"), "the claim is stored in the legacy record");
  writeFileSync(`${SHOTS}/achievements-en-claimed.png`, await page.screenshot());
  assert.deepEqual(errors, []);
  await page.close();
});

test("the panel speaks Chinese", async () => {
  const { page, errors } = await open("zh");
  writeFileSync(`${SHOTS}/achievements-zh.png`, await page.screenshot());
  assert.ok((await find(page, "box/bt1"))?.visible);
  assert.deepEqual(errors, []);
  await page.close();
});
