/*
 * Checks that the demo screen really draws its pictures and that its burger answers a tap. Before
 * a page is opened, the built folder is checked to hold none of the demo's resources. The burger's
 * box, found through the page's test hook, serves twice: as the clip for the colour checks and as
 * the resting size against which the tapped burger is compared. The box must therefore be read
 * before the tap.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { DIST, gameServer, openGame } from "./harness";

const env = gameServer();

/** Distinct colours (quantised) in a screenshot region: a blank or flat canvas has one or two. */
async function colours(png: Buffer): Promise<{ distinct: number; share: (rgb: number[], tol: number) => number }> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  // Each colour is cut to its top four bits per channel and packed into one number, so (0xf2,
  // 0xb4, 0x5a) becomes 0xfb5. Slight shading differences mostly fall together, and at most 4096
  // values are possible.
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4)
    seen.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
  return {
    distinct: seen.size,
    // Works on the pixels already decoded, so several colours can be asked for without reading the
    // picture again.
    share(rgb, tol) {
      let n = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) <= tol) n++;
      }
      return n / (data.length / 4);
    },
  };
}

test("the demo pictures are drawn and a tapped burger reacts", async () => {
  // The demo is not part of the game's build: the test server adds its folder.
  assert.equal(existsSync(join(DIST, "resource", "test")), false, "dist/ holds no test-only resources");
  assert.equal(existsSync(join(DIST, "resource", "assets", "demo_mobile.png")), false);
  const { page, errors } = await openGame(env.browser, env.url, "test&screen=demo&seed=1");
  await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "demo", null, { timeout: 20_000 });
  const burger = await page.evaluate(() => (globalThis as any).gameTest.find("demo/burger"));
  assert.ok(burger?.visible, "the burger is on screen");

  await page.waitForTimeout(300);
  const shot = await colours(await page.screenshot({ clip: burger }));
  assert.ok(shot.distinct > 20, `the burger is a picture, not a flat box (${shot.distinct} colours)`);
  assert.ok(shot.share([0xf2, 0xb4, 0x5a], 60) > 0.05, "bun colour shows where the burger is");
  const whole = await colours(await page.screenshot());
  assert.ok(whole.distinct > 100, "the canvas is not blank");

  // Tap, then measure a few frames later, while the hop is surely under way.
  const hopped = await page.evaluate(async () => {
    // The tap, the four frames and the measurement run inside one evaluate call, so no round trip
    // to the test process lets the short hop end unseen. A refused tap returns null, which fails
    // the check below.
    const t = (globalThis as any).gameTest;
    if (!t.tap("demo/burger")) return null;
    for (let i = 0; i < 4; i++) await new Promise((ok) => requestAnimationFrame(ok));
    return t.find("demo/burger");
  });
  assert.ok(hopped, "the burger took the tap");
  const sounds = await page.evaluate(() => (globalThis as any).gameTest.sounds());
  // The whole list is compared, so a second sound, or one played before the tap, fails the test
  // too.
  assert.deepEqual(
    sounds.map((s: { key: string }) => s.key),
    ["pop_mp3"],
  );
  assert.ok(hopped.width !== burger.width || hopped.height !== burger.height, "the burger squashes when tapped");
  // A path that matches nothing must give false, which shows that the true result for the burger
  // carries meaning.
  assert.equal(await page.evaluate(() => (globalThis as any).gameTest.tap("demo/nothing")), false);
  await page.screenshot({ path: "e2e/screenshots/demo.png" });
  assert.deepEqual(errors, []);
});
