// From a cold page load: the first loading view, the loading scene with its bouncing figure and filling bar, and the
// pink fade to the start scene.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Browser, Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { find } from "./player";

const scene = (page: Page): Promise<string | null> => page.evaluate(() => (globalThis as any).gameTest.scene());

/** Holds the page's clock a moment from now; a slow round trip may overtake the moment, then it tries later. */
async function hold(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (e) {
      if (ahead > 2000) throw e;
    }
  }
}

/** The colour at a point of a screenshot. */
async function pixel(png: Buffer, x: number, y: number): Promise<[number, number, number]> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const d = ctx.getImageData(x, y, 1, 1).data;
  return [d[0], d[1], d[2]];
}

/** Opens the game with the loading atlas held back until `release` is called. */
async function coldStart(browser: Browser, url: string, viewport: { width: number; height: number }) {
  let release!: () => void;
  const held = new Promise<void>((ok) => {
    release = ok;
  });
  const context = await browser.newContext({ viewport });
  // The page's own clock, which the test may hold; it runs as usual until then.
  await context.clock.install();
  await context.route("**/ldmc_mobile.png", async (route) => {
    await held;
    await route.continue();
  });
  const { page, errors } = await openGameIn(context, url);
  return { page, errors, release };
}

/** As openGame, in a context of our own (which holds the route). */
async function openGameIn(context: Awaited<ReturnType<Browser["newContext"]>>, url: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  await page.goto(`${url}?test&seed=7`);
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined);
  return { page, errors };
}

describe("loading", () => {
  const env = gameServer();

  it("shows the first loading view, then the bouncing loading scene, then fades pink to the start scene", async () => {
    const { page, errors, release } = await coldStart(env.browser, env.url, { width: 1920, height: 1080 });
    // While the loading group is still on its way only the first loading view stands, with its percentage.
    await page.waitForFunction(() => ((globalThis as any).gameTest.find("loadingView/textField")?.width ?? 0) > 0);
    const first = await find(page, "loadingView");
    assert.ok(first?.visible, "the first loading view is up");
    // "0%" centred across its box from layout x 300 to 500, at y 350.
    const text = (await find(page, "loadingView/textField"))!;
    assert.ok(Math.abs(text.x + text.width / 2 - 400) < 1 && Math.abs(text.y - 350) < 1, `text at ${text.x},${text.y}`);
    assert.equal(await scene(page), null);
    await page.screenshot({ path: "e2e/screenshots/loading-first-1920x1080.png" });
    // From here the page's clock is held and stepped a frame at a time, so that a busy machine sees the same run: the
    // loading scene is caught in its first frame, however slowly the page answers.
    await hold(page);
    const FRAME = 34;
    const frame = () => page.clock.runFor(FRAME);
    release();
    for (let i = 0; (await scene(page)) !== "loading"; i++) {
      assert.ok(i < 3000, "the loading scene comes");
      await frame();
    }
    assert.equal((await find(page, "loadingView"))?.visible, false);
    const ys: number[] = [];
    const rights: number[] = [];
    for (let i = 0; i < 45; i++) {
      await frame();
      const mov = (await find(page, "musicLayer/loading/mov"))!;
      const bar = (await find(page, "musicLayer/loading/tiao/bar"))!;
      assert.ok(mov.visible && bar.visible);
      ys.push(mov.y);
      rights.push(bar.x + bar.width);
    }
    // It hops 200 layout units (200 CSS pixels at this size) and back.
    assert.ok(Math.max(...ys) - Math.min(...ys) > 150, `the figure bounces: ${Math.min(...ys)}..${Math.max(...ys)}`);
    // The bar is seen through a fixed mask: its right edge creeps to the right.
    assert.ok(rights.at(-1)! > rights[0] + 100, `the bar fills: ${rights[0]} -> ${rights.at(-1)}`);
    await page.screenshot({ path: "e2e/screenshots/loading-1920x1080.png" });

    // The fade: its pink cover lies under the loading scene, which sits above the transitions, until the fade says
    // IN; then the loading scene goes, the start scene comes beneath a full pink cover, and the pink fades away.
    let fadeFrom = -1;
    let step = 0;
    for (; (await scene(page)) !== "start"; step++) {
      assert.ok(step < 300, "the fade comes within 10 s");
      await frame();
      if (fadeFrom < 0 && ((await find(page, "transitionLayer/dark/drawSp"))?.width ?? 0) > 0) fadeFrom = step;
    }
    assert.ok(fadeFrom >= 0, "the fade started before the switch");
    const inAfter = (step - fadeFrom) * FRAME;
    // Engine frames sit on a 30 fps grid that these 34 ms steps cross unevenly: a step or two may pass without one.
    assert.ok(inAfter >= 450 && inAfter <= 620, `the switch comes 500 ms into the fade, not ${inAfter}`);
    const cover = (await find(page, "transitionLayer/dark/drawSp"))!;
    assert.deepEqual(
      [cover.x, cover.y, cover.width, cover.height].map(Math.round),
      [0, 0, 1920, 1080],
      "the fade covers the stage",
    );
    // Two frames on, still inside the fade's 100 ms hold at full pink, so the switch's frame is surely on screen.
    await frame();
    await frame();
    const shot = await page.screenshot({ path: "e2e/screenshots/loading-fade-1920x1080.png" });
    const [r, g, b] = await pixel(shot, 960, 300);
    assert.ok(r > 240 && b > 240 && g < 220, `the fade is pink: ${r},${g},${b}`);
    await page.clock.resume();
    await page.waitForFunction(
      () => ((globalThis as any).gameTest.find("transitionLayer/dark/drawSp")?.width ?? 1) === 0,
      null,
      { timeout: 5000 },
    );
    assert.ok((await find(page, "sceneLayer/start"))?.visible, "the start scene is on screen");
    assert.equal((await find(page, "musicLayer/loading"))?.visible, false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("dims the whole of a 1280 x 720 screen under the first loading view", async () => {
    const { page, errors, release } = await coldStart(env.browser, env.url, { width: 1280, height: 720 });
    await page.waitForFunction(() => ((globalThis as any).gameTest.find("loadingView/textField")?.width ?? 0) > 0);
    const veil = (await find(page, "loadingView/bg"))!;
    assert.deepEqual([veil.x, veil.y, veil.width, veil.height].map(Math.round), [0, 0, 1280, 720]);
    const shot = await page.screenshot({ path: "e2e/screenshots/loading-first-1280x720.png" });
    // The page's cream under 30% black, in every corner.
    for (const [x, y] of [
      [5, 5],
      [1275, 5],
      [5, 715],
      [1275, 715],
    ]) {
      const [r, g, b] = await pixel(shot, x, y);
      assert.ok(
        Math.abs(r - 179) < 6 && Math.abs(g - 163) < 6 && Math.abs(b - 139) < 6,
        `dimmed at ${x},${y}: ${r},${g},${b}`,
      );
    }
    release();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [w, h] of [
    [1024, 768],
    [2340, 1080],
  ]) {
    it(`fits the loading scene to a ${w} x ${h} screen`, async () => {
      const { page, errors } = await openGame(env.browser, env.url, "test&seed=7", { width: w, height: h });
      await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "loading");
      const bg = (await find(page, "musicLayer/loading/bg"))!;
      assert.ok(bg.x <= 0 && bg.x + bg.width >= w && bg.y <= 0 && bg.y + bg.height >= h - 1, "the backdrop fills it");
      for (const part of ["mov", "yy", "tiao"]) {
        const b = (await find(page, `musicLayer/loading/${part}`))!;
        assert.ok(b.visible && b.x >= 0 && b.x + b.width <= w && b.y + b.height <= h, `${part} is on screen`);
      }
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `e2e/screenshots/loading-${w}x${h}.png` });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
