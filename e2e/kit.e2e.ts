/*
 * Drives a button and two pie clocks on a test screen in a real browser and judges them from
 * outside, by the boxes the page hook reports and by the pixels of screenshots. Both tests start
 * from a page of their own opened by openKit, and end by expecting its list of errors to be empty.
 * The clock test cuts regions out of the picture and has share turn each into a fraction, which it
 * holds against a lower or an upper limit.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { type Box, find } from "./player";

const env = gameServer();

/** The share of pixels of a screenshot within `tol` (sum of channel differences) of a colour. */
async function share(png: Buffer, rgb: number[], tol = 60): Promise<number> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  let n = 0;
  for (let i = 0; i < data.length; i += 4) {
    // Alpha is left out. With the default limit, (200, 230, 60) against YELLOW_GREEN differs by 15
    // + 14 + 13 = 42 and counts; a sum of exactly 60 still does.
    if (Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) <= tol) n++;
  }
  return n / (data.length / 4);
}

async function openKit(): Promise<{ page: Page; errors: string[] }> {
  const game = await openGame(env.browser, env.url, "test&screen=kit&seed=1");
  await game.page.waitForFunction(() => (globalThis as any).gameTest.find("kit/clock2") !== null, null, {
    timeout: 20_000,
  });
  // A few frames, so what the screen built is on the canvas.
  await game.page.waitForTimeout(300);
  return game;
}

/**
 * YELLOW_GREEN and COIN are the closest pair, 40 + 43 + 7 = 90 apart. That exceeds share's default
 * limit of 60, so a pure coin pixel does not count as pie, though a blend halfway between them
 * counts for both.
 */
const YELLOW_GREEN = [0xd7, 0xf4, 0x2f];
const ORANGE_RED = [0xf4, 0x60, 0x2c];
const COIN = [0xff, 0xc9, 0x28];

test("a BtnCtrl button squashes while pressed, springs back when released elsewhere, and asks for the click", async () => {
  const { page, errors } = await openKit();
  const rest = await find(page, "kit/button");
  assert.ok(rest?.visible, "the button is on screen");
  const cx = rest.x + rest.width / 2;
  const cy = rest.y + rest.height / 2;

  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const pressed = (await find(page, "kit/button"))!;
  assert.ok(Math.abs(pressed.width - rest.width * 0.9) < 1.5, `pressed width ${pressed.width} of ${rest.width}`);
  // The centre plus two heights lies one and a half heights below the button's lower edge, so the
  // release happens off it.
  await page.mouse.move(cx, cy + rest.height * 2);
  await page.mouse.up();
  await page.waitForTimeout(100);
  const released = (await find(page, "kit/button"))!;
  assert.ok(Math.abs(released.width - rest.width) < 1.5, `released width ${released.width} of ${rest.width}`);

  assert.equal(await page.evaluate(() => (globalThis as any).gameTest.tap("kit/button")), true);
  const sounds = await page.evaluate(() => (globalThis as any).gameTest.sounds());
  // The whole list is compared in order, so a missing click or one extra sound fails the test. Two
  // gestures came before it: the mouse press released elsewhere and the hook's tap.
  assert.deepEqual(
    sounds.map((s: { channel: string; key: string }) => `${s.channel}:${s.key}`),
    ["fx:click3_mp3", "fx:click3_mp3"],
  );
  const log: string[] = await page.evaluate(() => (globalThis as any).gameTest.log());
  assert.ok(!log.some((l) => l.startsWith("Can't find sound")), "the click is a loaded sound");
  assert.deepEqual(errors, []);
});

test("pie clocks are drawn over the clock picture: half a yellow-green turn, three quarters in orange-red", async () => {
  const { page, errors } = await openKit();
  const face1 = (await find(page, "kit/clock1/bg"))!;
  const face2 = (await find(page, "kit/clock2/bg"))!;
  assert.ok(face1?.visible && face2?.visible, "both clock pictures are on screen");
  const half = (b: Box, side: "left" | "right") => ({
    x: side === "left" ? b.x : b.x + b.width / 2,
    y: b.y,
    width: b.width / 2,
    height: b.height,
  });

  const right1 = await page.screenshot({ clip: half(face1, "right") });
  const left1 = await page.screenshot({ clip: half(face1, "left") });
  assert.ok((await share(right1, YELLOW_GREEN)) > 0.35, "the first clock's right half is filled");
  assert.ok((await share(left1, YELLOW_GREEN)) < 0.03, "its left half is not");
  assert.ok((await share(left1, COIN)) > 0.15, "the coin picture shows round the pie");

  const whole2 = await page.screenshot({ clip: face2 });
  // Kept clear of the centre lines, where the filled quarters' edges are smoothed.
  const inset = face2.width * 0.05;
  // For a face 100 wide the inset is 5, so the clip stops at 45 of the 50 up to the centre line.
  const topLeft2 = await page.screenshot({
    clip: { x: face2.x, y: face2.y, width: face2.width / 2 - inset, height: face2.height / 2 - inset },
  });
  assert.ok((await share(whole2, ORANGE_RED)) > 0.3, "the second clock burns in orange-red");
  assert.ok((await share(whole2, YELLOW_GREEN)) < 0.01, "and shows no cooking colour");
  assert.ok((await share(topLeft2, ORANGE_RED)) < 0.05, "its last quarter, top left, is still empty");
  await page.screenshot({ path: "e2e/screenshots/kit.png" });
  assert.deepEqual(errors, []);
});
