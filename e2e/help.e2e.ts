// The tutorial, reward and challenge panel art on their test screen, in Chinese and in English: every part the
// screens drive is on the canvas, the mascot talks, and the texts change with the language.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { gameServer, openGame } from "./harness";
import { type Box, clip, find } from "./player";

const env = gameServer();

/** Mean absolute difference per channel between two screenshots of one size, 0 to 255. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  const [ia, ib] = await Promise.all([loadImage(a), loadImage(b)]);
  const pixels = (img: typeof ia) => {
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, img.width, img.height).data;
  };
  const pa = pixels(ia);
  const pb = pixels(ib);
  let sum = 0;
  for (let i = 0; i < pa.length; i += 4)
    sum += Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]);
  return sum / ((pa.length / 4) * 3);
}

async function openHelp(lang: string) {
  const game = await openGame(env.browser, env.url, `test&screen=help&lang=${lang}&seed=1`, {
    width: 1920,
    height: 1080,
  });
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "help", null, { timeout: 20_000 });
  await game.page.waitForTimeout(500);
  return game;
}

test("the tutorial view, pointer, reward and challenge panel show their parts; the mascot talks", async () => {
  const { page, errors } = await openHelp("en");
  for (const path of [
    "helpTest/help/mm",
    "helpTest/help/duihua/con",
    "helpTest/help/box",
    "helpTest/help2/mm",
    "helpTest/panel/btyes",
    "helpTest/panel/btno",
    "helpTest/panel/wz",
    "helpTest/panel/pointer",
    "helpTest/reward/ts2",
  ]) {
    const b = await find(page, path);
    assert.ok(b?.visible && b.width > 10 && b.height > 10, `${path} is shown: ${JSON.stringify(b)}`);
  }
  assert.equal((await find(page, "helpTest/help/hand"))?.visible, false, "the view's own hand never shows");
  // The talking mascot's mouth and lean change from moment to moment.
  const mm = (await find(page, "helpTest/help/mm"))!;
  const before = await page.screenshot({ clip: clip(mm) });
  await page.waitForTimeout(250);
  const after = await page.screenshot({ clip: clip(mm) });
  assert.ok((await difference(before, after)) > 0.5, "the mascot moves");
  // The pointer's rings spread and its hand taps.
  const pointer = (await find(page, "helpTest/panel/btyes"))!;
  const p1 = await page.screenshot({ clip: clip(pointer) });
  await page.waitForTimeout(300);
  assert.ok((await difference(p1, await page.screenshot({ clip: clip(pointer) }))) > 0.5, "the pointer moves");
  assert.deepEqual(errors, []);
  await page.close();
});

test("the bubble, the tip box, the offer and the notice say their words in the device language", async () => {
  mkdirSync("e2e/screenshots", { recursive: true });
  const shots: Record<string, Buffer[]> = {};
  // The same regions in both runs: those the parts take in the first.
  const regions: Box[] = [];
  for (const lang of ["zh", "en"]) {
    const { page, errors } = await openHelp(lang);
    shots[lang] = [];
    for (const [i, path] of [
      "helpTest/help/duihua",
      "helpTest/help/box",
      "helpTest/panel/wz",
      "helpTest/reward/ts2",
    ].entries()) {
      regions[i] ??= (await find(page, path))!;
      shots[lang].push(await page.screenshot({ clip: clip(regions[i]) }));
    }
    await page.screenshot({ path: `e2e/screenshots/help-${lang}.png` });
    assert.deepEqual(errors, []);
    await page.close();
  }
  const names = ["dialog", "tip box", "offer", "notice"];
  for (let i = 0; i < names.length; i++) {
    const d = await difference(shots.zh[i], shots.en[i]);
    assert.ok(d > 4, `the ${names[i]} differs between the languages (${d.toFixed(1)})`);
  }
});
