import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { find } from "./player";

const env = gameServer();

const log = (page: Page) => page.evaluate(() => (globalThis as any).gameTest.log() as string[]);

test("the play kit screen: a playing clip, blinking eyes, and a card scratched clean by pointer moves", async () => {
  const { page, errors } = await openGame(env.browser, env.url, "test&screen=playkit&seed=1");
  await page.waitForFunction(() => (globalThis as any).gameTest.find("playkit/card") !== null, null, {
    timeout: 20_000,
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/i27-playkit-before.png" });

  // The clip's star hops: its place changes between two looks.
  const star1 = (await find(page, "playkit/clip"))!;
  await page.waitForTimeout(250);
  const star2 = (await find(page, "playkit/clip"))!;
  assert.ok(star1.visible && Math.abs(star1.y - star2.y) + Math.abs(star1.height - star2.height) > 1, "the clip plays");

  // The first closing comes within 60 frames of the start; a loaded machine may draw far fewer than 30 a second.
  const shutSeen = await page.waitForFunction(
    () => (globalThis as any).gameTest.find("playkit/face/shut")?.visible,
    null,
    {
      timeout: 20_000,
    },
  );
  assert.ok(shutSeen, "the eyes blink");

  const card = (await find(page, "playkit/card"))!;
  assert.ok(card.visible);
  assert.ok(!(await log(page)).includes("EraseComplete"));
  // Scratch row by row through the cells' centres (a 220 x 200 picture has 8 x 7 cells), with the button held.
  const rows = 7;
  const step = (i: number, n: number, from: number, size: number) => from + (size * (i + 0.5)) / n;
  await page.mouse.move(card.x + 2, step(0, rows, card.y, card.height));
  await page.mouse.down();
  for (let r = 0; r < rows && !(await log(page)).includes("EraseComplete"); r++) {
    const y = step(r, rows, card.y, card.height);
    await page.mouse.move(card.x + 2, y, { steps: 2 });
    await page.mouse.move(card.x + card.width - 2, y, { steps: 16 });
  }
  await page.mouse.up();
  await page.screenshot({ path: "/tmp/i27-playkit-after.png" });
  const lines = await log(page);
  assert.equal(lines.filter((l) => l === "EraseComplete").length, 1, "completes once, then stops following");
  assert.deepEqual(errors, []);
});
