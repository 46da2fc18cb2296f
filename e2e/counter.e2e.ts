/*
 * Checks the counter screen by its pixels as well as by its layout. Each test opens the screen at
 * a given level and room, finds parts by path, and cuts screenshots down to the areas it wants to
 * compare. The screenshots are decoded to RGBA, then judged either by the share of pixels near one
 * colour or by the mean difference between two pictures. Pages are opened and closed one at a
 * time, and the pictures needed for later comparison are kept as buffers.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { clip, find } from "./player";

const env = gameServer();

/**
 * Waits until box4 exists in the scene, then 400 ms more, before handing over the page. The seed
 * is fixed at 1 for every opening.
 */
async function openCounter(level: number, deco: number): Promise<{ page: Page; errors: string[] }> {
  const game = await openGame(env.browser, env.url, `test&screen=counter&level=${level}&deco=${deco}&seed=1`);
  await game.page.waitForFunction(() => (globalThis as any).gameTest.find("counter/desk/box4") !== null, null, {
    timeout: 30_000,
  });
  await game.page.waitForTimeout(400);
  return game;
}

/** Pixels of a screenshot as RGBA. */
async function pixels(png: Buffer): Promise<{ data: Uint8ClampedArray; w: number; h: number }> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  return { data: ctx.getImageData(0, 0, img.width, img.height).data, w: img.width, h: img.height };
}

/** The share of pixels within `tol` (sum of channel differences) of a colour. */
async function share(png: Buffer, hex: string, tol = 60): Promise<number> {
  // Reads the pairs of hex digits after the # sign: "#C8756A" gives 200, 117 and 106.
  const rgb = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const { data } = await pixels(png);
  let n = 0;
  for (let i = 0; i < data.length; i += 4)
    if (Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) <= tol) n++;
  // Four bytes make one pixel, so the result runs from 0 to 1. Alpha takes no part in the match.
  return n / (data.length / 4);
}

/** Mean difference per channel between two screenshots of the same size. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  // The loop is bounded by the first picture, so both must have the same size; a shorter second
  // one would turn the sum into NaN. Alpha is averaged in too: two opaque pictures 40 apart in
  // red, green and blue score 30, not 40.
  const [pa, pb] = [await pixels(a), await pixels(b)];
  let sum = 0;
  for (let i = 0; i < pa.data.length; i++) sum += Math.abs(pa.data[i] - pb.data[i]);
  return sum / pa.data.length;
}

const STATIONS = [
  "counter/desk/box1/bt1",
  "counter/desk/box1/bt4",
  "counter/desk/box2/bt1",
  "counter/desk/box3/bao1",
  "counter/desk/box3/hg1",
  "counter/desk/box4/rou3",
  "counter/desk/box4/chang1",
  "counter/desk/box5",
  "counter/desk/mihua",
  "counter/desk/coffee",
  "counter/desk/dustbin",
  "counter/desk/gold1",
  "counter/desk/j1",
];

test("the counter at level 1 and at level 3 over each room: every station shows, and the pictures are kept", async () => {
  // Filled in loop order, which the comparisons at the end rely on: tops holds rooms 1, 2 and 3 at
  // level 3, and grills holds levels 1 and 3 in room 1.
  const tops: Buffer[] = [];
  const grills: Buffer[] = [];
  for (const deco of [1, 2, 3])
    for (const level of [1, 3]) {
      const { page, errors } = await openCounter(level, deco);
      for (const path of STATIONS) assert.ok((await find(page, path))?.visible, `${path} at level ${level}`);
      await page.screenshot({ path: `e2e/screenshots/counter-level${level}-room${deco}.png` });
      // The room above the counter, and the grills.
      if (level === 3) tops.push(await page.screenshot({ clip: { x: 0, y: 0, width: 1280, height: 200 } }));
      if (deco === 1) grills.push(await page.screenshot({ clip: clip((await find(page, "counter/desk/box4"))!) }));
      assert.deepEqual(errors, []);
      await page.close();
    }
  // Each room differs clearly from the others; level 3's grills from level 1's.
  assert.ok((await difference(tops[0], tops[1])) > 10, "room 1 and room 2 differ");
  assert.ok((await difference(tops[1], tops[2])) > 10, "room 2 and room 3 differ");
  assert.ok((await difference(grills[0], grills[1])) > 10, "level 1 and level 3 grills differ");
});

test("raw, cooked and burnt patties and sausages each show their own colour on the grill", async () => {
  const { page } = await openCounter(3, 1);
  // Each path is paired with the colour it should show most of. The burnt patty and the burnt
  // sausage share one colour.
  const cases = [
    ["counter/desk/box4/rou1", "#C8756A"],
    ["counter/desk/box4/rou2", "#7A4526"],
    ["counter/desk/box4/rou3", "#2E2320"],
    ["counter/desk/box4/chang1", "#F09A8A"],
    ["counter/desk/box4/chang2", "#C2532E"],
    ["counter/desk/box4/chang3", "#2E2320"],
  ] as const;
  // Tolerance 30 keeps the dark outline (#4A2C1A) apart from the burnt colour.
  const colours = ["#C8756A", "#7A4526", "#2E2320", "#F09A8A", "#C2532E"];
  for (const [path, own] of cases) {
    const shot = await page.screenshot({ clip: clip((await find(page, path))!) });
    // The outline differs from the burnt colour by 28 + 9 + 6 = 43, so it is left out at 30 but
    // would be counted at the default of 60.
    const mine = await share(shot, own, 30);
    for (const other of colours.filter((c) => c !== own && !(own === "#2E2320" && c === "#2E2320")))
      assert.ok(mine > (await share(shot, other, 30)), `${path}: ${own} outweighs ${other}`);
    // Outweighing the other colours is not enough, since a few stray pixels could do that; the
    // colour must also cover over 8% of the clip.
    assert.ok(mine > 0.08, `${path}: ${own} covers ${mine}`);
  }
  await page.close();
});
