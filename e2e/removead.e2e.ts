// The ad-removal popup on its test screen, in both languages: only its small button shows at the top right; a touch
// opens the offer box over the dim, buy does nothing while the catalogue lacks the product, and close brings the
// small button back.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { type Box, clip } from "./player";

const env = gameServer();

const ROOT = "removeadTest/removead";
const find = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).gameTest.find(p) as Box | null, `${ROOT}/${path}`);
const tap = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).gameTest.tap(p) as boolean, `${ROOT}/${path}`);

/** Waits until each named part shows or hides as given; a slow machine may take a while to draw the next frame. */
async function waitFor(page: Page, want: Record<string, boolean>) {
  await page.waitForFunction(
    ([root, w]) =>
      Object.entries(w).every(([p, v]) => ((globalThis as any).gameTest.find(`${root}/${p}`)?.visible ?? false) === v),
    [ROOT, want] as const,
    { timeout: 20_000 },
  );
}

async function open(lang: string) {
  const game = await openGame(env.browser, env.url, `test&screen=removead&lang=${lang}`, {
    width: 1920,
    height: 1080,
  });
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "removead", null, {
    timeout: 20_000,
  });
  return game;
}

test("the small button opens the offer, buy does nothing without its product, close puts the button back", async () => {
  mkdirSync("e2e/screenshots", { recursive: true });
  const boxes: Record<string, Buffer> = {};
  let boxRegion: Box | null = null;
  for (const lang of ["zh", "en"]) {
    const { page, errors } = await open(lang);
    await waitFor(page, { bt: true, box: false, dark: false });
    const bt = (await find(page, "bt"))!;
    const size = page.viewportSize()!;
    assert.ok(bt.x + bt.width / 2 > size.width * 0.75 && bt.y + bt.height < size.height * 0.15, JSON.stringify(bt));
    await page.screenshot({ path: `e2e/screenshots/removead-${lang}-button.png` });

    assert.ok(await tap(page, "bt"));
    await waitFor(page, { bt: false, box: true, dark: true });
    for (const part of ["box/bt1", "box/bt2", "box/bt3"]) {
      const b = await find(page, part);
      assert.ok(b?.visible && b.width > 200 && b.height > 60, `${part}: ${JSON.stringify(b)}`);
    }
    boxRegion ??= (await find(page, "box"))!;
    boxes[lang] = await page.screenshot({ clip: clip(boxRegion) });
    await page.screenshot({ path: `e2e/screenshots/removead-${lang}-open.png` });

    // A touch on the dim or on buy leaves the offer as it is.
    // The dim's middle lies under the offer box, so touch it by a corner.
    await page.mouse.click(60, size.height - 60);
    assert.ok(await tap(page, "box/bt1"));
    // Twenty displayed frames for anything the touches started to show (a string: the test's compiler would add
    // helpers to a named function that the page lacks).
    const frames = await page.evaluate(
      "new Promise((done) => { let n = 0; const step = () => (++n < 20 ? requestAnimationFrame(step) : done(n)); requestAnimationFrame(step); })",
    );
    assert.equal(frames, 20);
    assert.equal((await find(page, "box"))?.visible, true);
    assert.equal((await find(page, "bt"))?.visible, false);

    assert.ok(await tap(page, "box/bt3"));
    await waitFor(page, { bt: true, box: false, dark: false });
    assert.deepEqual(errors, []);
    await page.close();
  }
  assert.ok(!boxes.zh.equals(boxes.en), "the offer's words differ between the languages");
});
