// From a cold page load to the title screen: the title animation plays and stops, the play button arms, the bar
// transition covers the switch and the level map is reached; the title shows in the device's language.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { gameServer, openGame, ROOT } from "./harness";
import { find } from "./player";

const PLAY = "sceneLayer/start/mov/btplay";

const hook = <T>(page: Page, fn: string, arg?: unknown): Promise<T> =>
  page.evaluate(([f, a]) => (globalThis as any).gameTest[f as string](a), [fn, arg] as const);
const clicks = async (page: Page) =>
  (await hook<{ key: string }[]>(page, "sounds")).filter((s) => s.key === "click3_mp3").length;

async function toStartScene(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "loading", null, { timeout: 30_000 });
  await hook(page, "speed", 4);
  // Back to normal speed in the frame the start scene comes, however late the answer reaches the test.
  await page.waitForFunction(
    () => {
      const t = (globalThis as any).gameTest;
      if (t.scene() !== "start") return false;
      t.speed(1);
      return true;
    },
    null,
    { timeout: 30_000 },
  );
}

/** Waits until the play button has popped in and the title animation has come to rest. */
async function settled(page: Page): Promise<void> {
  // Game time runs fast until the button is there: a full-size page on a busy machine draws slowly.
  await hook(page, "speed", 4);
  await page.waitForFunction((p) => (globalThis as any).gameTest.find(p) !== null, PLAY, { timeout: 60_000 });
  await hook(page, "speed", 1);
  await armed(page);
}

/** Waits until the title has come to rest and the play button answers. */
const armed = (page: Page) =>
  page.waitForFunction(() => (globalThis as any).gameTest.state().start?.armed === true, null, { timeout: 60_000 });

// ---- the title's language, told from the pixels: the screenshot's title against the two atlas pictures

type Signature = number[];

/** Share of dark outline pixels in each cell of a grid over a region of an image. */
function signature(img: Image, sx: number, sy: number, sw: number, sh: number, cols = 24, rows = 6): Signature {
  const c = createCanvas(cols * 8, rows * 8);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, sx, sy, sw, sh, 0, 0, cols * 8, rows * 8);
  const data = ctx.getImageData(0, 0, cols * 8, rows * 8).data;
  const out: number[] = [];
  for (let r = 0; r < rows; r++)
    for (let col = 0; col < cols; col++) {
      let dark = 0;
      for (let y = r * 8; y < r * 8 + 8; y++)
        for (let x = col * 8; x < col * 8 + 8; x++) {
          const i = (y * cols * 8 + x) * 4;
          if (data[i + 3] > 128 && data[i] < 110 && data[i + 1] < 90 && data[i + 2] < 80) dark++;
        }
      out.push(dark / 64);
    }
  return out;
}

const distance = (a: Signature, b: Signature) => a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;

async function titlePictures(): Promise<Record<"en" | "zh", Signature>> {
  const sheet = JSON.parse(readFileSync(join(ROOT, "resource/assets/start_mobile.json"), "utf8"));
  const img = await loadImage(readFileSync(join(ROOT, "resource/assets", sheet.meta.image)));
  const of = (name: string) => {
    const f = sheet.frames[name];
    // Trimmed frames lie in their full box at spriteSourceSize; compare in the full box.
    const full = createCanvas(f.sourceSize.w, f.sourceSize.h);
    full
      .getContext("2d")
      .drawImage(
        img,
        f.frame.x,
        f.frame.y,
        f.frame.w,
        f.frame.h,
        f.spriteSourceSize.x,
        f.spriteSourceSize.y,
        f.frame.w,
        f.frame.h,
      );
    return full;
  };
  const en = of("A13_1");
  const zh = of("A13_2");
  return {
    en: signature(en as unknown as Image, 0, 0, en.width, en.height),
    zh: signature(zh as unknown as Image, 0, 0, zh.width, zh.height),
  };
}

describe("start scene", () => {
  const env = gameServer();

  it("plays the title, arms the play button only after it stops, and leads through the bar transition to the map", async () => {
    const { page, errors } = await openGame(env.browser, env.url, "test&lang=en&seed=5", { width: 1280, height: 720 });
    await toStartScene(page);
    assert.equal(await find(page, PLAY), null, "no play button while the title animation begins");
    assert.deepEqual(
      (await hook<{ channel: string; key: string }[]>(page, "sounds"))
        .filter((s) => s.channel === "music")
        .map((s) => s.key),
      ["bg1_mp3"],
    );
    // Tapped the moment it pops in: not armed yet.
    // Tapped in the frame it pops in, not when a busy page's answer reaches the test.
    const tapped = await page.waitForFunction(
      (p) => {
        const t = (globalThis as any).gameTest;
        return t.find(p) !== null && { tapped: t.tap(p) };
      },
      PLAY,
      { timeout: 20_000 },
    );
    assert.deepEqual(await tapped.jsonValue(), { tapped: true });
    assert.equal(await clicks(page), 0);
    const tm = await find(page, "transitionLayer/TM");
    assert.equal(tm?.visible ?? false, false);
    // At rest and armed.
    await armed(page);
    const box = (await find(page, PLAY))!;
    assert.ok(box.visible && box.width > 150, `play button ${JSON.stringify(box)}`);
    assert.equal(await hook(page, "tap", PLAY), true);
    assert.equal(await clicks(page), 1);
    assert.equal((await find(page, "transitionLayer/TM"))?.visible, true, "the bar transition runs");
    assert.equal(await hook(page, "scene"), "start");
    await page.waitForTimeout(1200);
    await page.screenshot({ path: "e2e/screenshots/bar-transition.png" });
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "mainstage", null, { timeout: 10_000 });
    assert.equal((await find(page, "transitionLayer/TM"))?.visible, false);
    assert.deepEqual(errors, []);
    await page.close();
  });

  const refs = titlePictures();
  for (const lang of ["zh", "en"] as const) {
    for (const [w, h] of [
      [1920, 1080],
      [1024, 768],
    ]) {
      it(`shows the ${lang === "zh" ? "Chinese" : "English"} title at ${w} x ${h}`, async () => {
        const { page, errors } = await openGame(env.browser, env.url, `test&lang=${lang}`, { width: w, height: h });
        await toStartScene(page);
        await settled(page);
        const png = await page.screenshot({ path: `e2e/screenshots/start-${lang}-${w}x${h}.png` });
        // The title lies on the board, 720 x 190 layout units round (961, 218), scaled to the stage's height, or
        // narrower when the stage is too narrow for the middle 1740 units.
        const scale = Math.min(h / 1080, w / 1740);
        const rootX = (w - 1920 * scale) / 2;
        const img = await loadImage(png);
        const seen = signature(img, rootX + 601 * scale, 118 * scale, 720 * scale, 190 * scale);
        const { en, zh } = await refs;
        const [mine, other] = lang === "zh" ? [zh, en] : [en, zh];
        assert.ok(
          distance(seen, mine) < distance(seen, other) * 0.6,
          `title looks like ${lang}: ${distance(seen, mine).toFixed(3)} vs ${distance(seen, other).toFixed(3)}`,
        );
        assert.deepEqual(errors, []);
        await page.close();
      });
    }
  }
});
