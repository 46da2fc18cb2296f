// From a cold page load: the loading views, the groups, the fade to the start scene, and the root's scale.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser } from "playwright-core";
import { DIST, launch, openGame, serve } from "./harness";

describe("start-up", () => {
  let server: Awaited<ReturnType<typeof serve>>;
  let browser: Browser;
  before(async () => {
    server = await serve(DIST);
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it("goes from the loading scene to the start scene with every group loaded", async () => {
    const { page, errors } = await openGame(browser, server.url, "test&seed=3");
    for (const layer of [
      "bgLayer",
      "paoLayer",
      "sceneLayer",
      "transitionLayer",
      "pppLayer",
      "musicLayer",
      "loadingView",
    ]) {
      assert.ok(await page.evaluate((p) => (globalThis as any).gameTest.find(p), layer), `${layer} exists`);
    }
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "loading", null, { timeout: 20_000 });
    await page.evaluate(() => (globalThis as any).gameTest.speed(4));
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 30_000 });
    const log: string[] = await page.evaluate(() => (globalThis as any).gameTest.log());
    assert.deepEqual(
      log.filter((l) => l.includes("has failed to load")),
      [],
    );
    assert.deepEqual(errors, []);
  });

  for (const [w, h] of [
    [1920, 1080],
    [2340, 1080],
    [1024, 768],
  ]) {
    it(`scales the layout to the height and centres it on a ${w} x ${h} viewport`, async () => {
      const { page, errors } = await openGame(browser, server.url, "test", { width: w, height: h });
      await page.evaluate(() => (globalThis as any).gameTest.speed(8));
      await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 30_000 });
      // The start scene's backdrop spans 2200 x 1080 layout units from x -140.
      const box = await page.evaluate(() => (globalThis as any).gameTest.find("sceneLayer/start"));
      const scale = h / 1080;
      assert.ok(Math.abs(box.height - 1080 * scale) < 1, `height ${box.height}`);
      assert.ok(Math.abs(box.width - 2200 * scale) < 1, `width ${box.width}`);
      const rootX = (w - 1920 * scale) / 2;
      assert.ok(Math.abs(box.x - (rootX - 140 * scale)) < 1, `x ${box.x}`);
      assert.ok(Math.abs(box.y) < 1, `y ${box.y}`);
      await page.screenshot({ path: `e2e/screenshots/start-${w}x${h}.png` });
      assert.deepEqual(errors, []);
    });
  }
});
