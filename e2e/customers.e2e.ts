import assert from "node:assert/strict";
import { test } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { gameServer, openGame } from "./harness";
import type { Box } from "./player";

const env = gameServer();

/**
 * Share of a screenshot's pixels near each colour, its mean redness (red less green: an angry face raises it over
 * the same figure's calm look), and how many distinct (quantised) colours it holds.
 */
async function measure(png: Buffer, colours: Record<string, number[]>, tol = 30) {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  const seen = new Set<number>();
  const counts: Record<string, number> = Object.fromEntries(Object.keys(colours).map((k) => [k, 0]));
  let hot = 0;
  for (let i = 0; i < data.length; i += 4) {
    hot += data[i] - data[i + 1];
    seen.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
    for (const [k, [r, g, b]] of Object.entries(colours))
      if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) <= tol) counts[k]++;
  }
  const n = data.length / 4;
  return { distinct: seen.size, share: (k: string) => counts[k] / n, redness: hot / n };
}

// The kinds drawn so far, and their body colours.
const KINDS = [1, 2, 3, 4, 5, 6];
const FUR = {
  1: [0xff, 0xc8, 0x57],
  2: [0xc7, 0xa5, 0xf0],
  3: [0xa8, 0x68, 0x3a],
  4: [0xf0, 0x7a, 0x36],
  5: [0x9d, 0xb8, 0xd6],
  6: [0x7c, 0xcb, 0x6b],
} as Record<number, number[]>;

test("the customers screen draws each kind in four moods, each told apart by its colours", async () => {
  const { page, errors } = await openGame(env.browser, env.url, "test&screen=customers&seed=1", {
    width: 1600,
    height: 900,
  });
  await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "customers", null, { timeout: 20_000 });
  await page.waitForTimeout(600);
  const shares: Record<string, { fur: Record<number, number>; red: number }> = {};
  for (const kind of KINDS) {
    for (const mood of ["need", "wait", "happy", "angry"]) {
      const box: Box | null = await page.evaluate(
        (p) => (globalThis as any).gameTest.find(p),
        `customers/kind${kind}_${mood}`,
      );
      assert.ok(box?.visible, `kind ${kind} ${mood} is on screen`);
      // The figure alone: the part of the view right of the bubble.
      const clip = { x: box.x + box.width * 0.42, y: box.y, width: box.width * 0.58, height: box.height };
      const m = await measure(await page.screenshot({ clip }), FUR);
      assert.ok(m.distinct > 40, `kind ${kind} ${mood} is a picture (${m.distinct} colours)`);
      // The angry flush comes and goes with the mood's loop: a few looks catch its height whatever frame comes first.
      let red = m.redness;
      for (let look = 0; mood === "angry" && look < 4; look++) {
        await page.waitForTimeout(150);
        red = Math.max(red, (await measure(await page.screenshot({ clip }), FUR)).redness);
      }
      shares[`${kind}_${mood}`] = {
        fur: Object.fromEntries(KINDS.map((k) => [k, m.share(String(k))])),
        red,
      };
    }
  }
  for (const kind of KINDS)
    for (const mood of ["need", "wait", "happy"]) {
      const { fur } = shares[`${kind}_${mood}`];
      const own = fur[kind];
      assert.ok(own > 0.03, `kind ${kind} ${mood} shows its own body colour (${own.toFixed(3)})`);
      for (const other of KINDS.filter((k) => k !== kind))
        assert.ok(own > fur[other] * 3, `kind ${kind} ${mood} is not coloured like kind ${other}`);
    }
  for (const kind of KINDS) {
    const angry = shares[`${kind}_angry`].red;
    const calm = shares[`${kind}_need`].red;
    // The fox is red-orange already, so its flush adds least (1.4 to 2 in runs); the others gain 4 to 7.
    const gain = kind === 4 ? 1 : 2;
    assert.ok(
      angry > calm + gain,
      `kind ${kind} turns red when angry (${angry.toFixed(1)} against ${calm.toFixed(1)})`,
    );
  }
  await page.screenshot({ path: "e2e/screenshots/customers.png" });
  assert.deepEqual(errors, []);
});
