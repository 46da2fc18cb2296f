// The kitchen's particle effects on their test screen: each one puts its sprites on the canvas and keeps them moving.
// Screenshots of all of them together and of the light stream, confetti rain, spin burst and dot fountain alone.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";
import { type Box, find } from "./player";

const env = gameServer();
const SHOTS = "e2e/screenshots";

/** Waits until the effect shows sprites over at least `size` page pixels, then until its spread changes. */
async function inFlight(page: Page, name: string, size: number): Promise<Box> {
  const path = `effectsTest/${name}/fx`;
  const shown = (b: Box | null) => !!b && b.visible && b.width >= size && b.height >= size;
  let first: Box | null = null;
  for (let i = 0; i < 300 && !shown(first); i++) {
    first = await find(page, path);
    if (!shown(first)) await page.waitForTimeout(100);
  }
  assert.ok(shown(first), `${name} shows its sprites: ${JSON.stringify(first)}`);
  for (let i = 0; i < 300; i++) {
    const now = await find(page, path);
    if (now && JSON.stringify(now) !== JSON.stringify(first)) return now;
    await page.waitForTimeout(100);
  }
  assert.fail(`${name} keeps still`);
}

async function openEffects(fx: string) {
  const game = await openGame(env.browser, env.url, `test&screen=effects&fx=${fx}&seed=5`, {
    width: 1920,
    height: 1080,
  });
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "effects", null, {
    timeout: 30_000,
  });
  return game;
}

test("every effect puts its sprites on the canvas and moves them", async () => {
  mkdirSync(SHOTS, { recursive: true });
  const { page, errors } = await openEffects("all");
  // Sizes in page pixels, one to a layout unit: the confetti and sparkles cover the screen, the others a patch.
  for (const [name, size] of [
    ["cai", 500],
    ["star2", 300],
    ["lights", 20],
    ["spin", 20],
    ["dao", 10],
    ["yan", 10],
    ["blow", 10],
    ["yan2", 20],
  ] as const)
    await inFlight(page, name, size);
  await page.screenshot({ path: `${SHOTS}/effects-all.png` });
  assert.deepEqual(errors, []);
  await page.close();
});

test("the light stream flies from its card to the other one and no further", async () => {
  const { page, errors } = await openEffects("lights");
  const from = (await find(page, "effectsTest/lights/from"))!;
  const to = (await find(page, "effectsTest/lights/to"))!;
  let between = false;
  let farthest = 0;
  // Two streams: one flight takes at most 40 engine frames.
  for (let i = 0; i < 600 && farthest < to.x; i++) {
    const b = await find(page, "effectsTest/lights/fx");
    if (b?.visible && b.width > 0) {
      const cx = b.x + b.width / 2;
      farthest = Math.max(farthest, b.x + b.width);
      if (!between && cx > from.x + from.width && cx < to.x) {
        between = true;
        await page.screenshot({ path: `${SHOTS}/effects-lights.png` });
      }
    }
    await page.waitForTimeout(30);
  }
  assert.ok(between, "lights seen between the cards");
  assert.ok(farthest > to.x && farthest <= to.x + to.width + 60, `the lights end at the target: ${farthest}`);
  assert.deepEqual(errors, []);
  await page.close();
});

test("each effect on its own", async () => {
  // Each is caught once it has spread: sizes in layout units.
  for (const [name, size] of [
    ["cai", 700],
    ["spin", 300],
    ["dao", 60],
    ["yan", 100],
    ["blow", 150],
    ["star2", 500],
    ["yan2", 300],
  ] as const) {
    const { page, errors } = await openEffects(name);
    await inFlight(page, name, size);
    await page.screenshot({ path: `${SHOTS}/effects-${name}.png` });
    assert.deepEqual(errors, []);
    await page.close();
  }
});
