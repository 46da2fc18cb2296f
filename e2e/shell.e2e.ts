// From a cold page load: the loading views, the groups, the fade to the start scene, and the root's scale.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { PICTURES } from "../src/art/start/pictures";
import { gameServer, openGame } from "./harness";

describe("start-up", () => {
  const env = gameServer();

  it("goes from the loading scene to the start scene with every group loaded", async () => {
    const { page, errors } = await openGame(env.browser, env.url, "test&seed=3");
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
    // A page left open keeps rendering and slows every later one.
    await page.close();
  });

  for (const [w, h] of [
    [1920, 1080],
    [2340, 1080],
    [1024, 768],
  ]) {
    it(`scales the layout to the height (or the middle 1740 units to the width) and centres it on a ${w} x ${h} viewport`, async () => {
      const { page, errors } = await openGame(env.browser, env.url, "test", { width: w, height: h });
      await page.evaluate(() => (globalThis as any).gameTest.speed(8));
      await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 30_000 });
      // The start scene's backdrop is centred on layout x 958.2 at its drawn size: from its screen box follow the
      // root's scale and position, which must fill the height and centre the 1920 width; a screen narrower than
      // 1740:1080 fits the middle 1740 units to its width and shows the backdrop below the layout.
      const backdrop = PICTURES.M3484_1;
      const box = await page.evaluate(() => (globalThis as any).gameTest.find("sceneLayer/start/bg"));
      const scale = box.height / backdrop.h;
      const rootX = box.x + box.width / 2 - 958.2 * scale;
      assert.ok(Math.abs(scale - Math.min(h / 1080, w / 1740)) < 0.002, `scale ${scale}`);
      assert.ok(Math.abs(box.width - backdrop.w * scale) < 1, `width ${box.width}`);
      assert.ok(Math.abs(rootX - (w - 1920 * scale) / 2) < 1, `root x ${rootX}`);
      assert.ok(box.x <= 0.5 && box.x + box.width >= w - 0.5, "the backdrop covers the viewport's width");
      assert.ok(box.y <= 0.5 && box.y + box.height >= h - 0.5, "and its height");
      await page.screenshot({ path: `e2e/screenshots/start-${w}x${h}.png` });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
