// The drag-and-drop way of serving on the real counter art: nothing in play starts a drag, so the test hook starts one
// for what the last touch picked up, and the real mouse carries it. A burger released over the counter goes back to
// its plate; one dropped on a customer who did not order it angers that customer and counts a miss.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame, ROOT } from "./harness";
import { find } from "./player";

/** A returning player's save record: every station at its start, level 1 open, first play done, 200 gold. */
const RECORD = ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "1", "200", "5", "0"].join("$");
const SHOTS = join(ROOT, "e2e", "screenshots");
const SEAT_X = [985, 577, 1402];

interface Kitchen {
  card: number;
  missGuest: number;
  customers: { kind: number; state: number; seat: number }[];
  plates: { hanbao: ({ bun: boolean; parts: string[] } | null)[] };
  paths: Record<string, string>;
}

const kitchen = (page: Page): Promise<Kitchen> => page.evaluate(() => (globalThis as any).gameTest.state().kitchen);

async function until(page: Page, test: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    (t) => new Function("k", `return ${t}`)((globalThis as any).gameTest.state().kitchen),
    test,
    { timeout, polling: 100 },
  );
}

async function centre(page: Page, k: Kitchen, key: string): Promise<{ x: number; y: number }> {
  const box = await find(page, k.paths[key]);
  assert.ok(box?.visible && box.width > 0, `${key} is on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses on the burger, starts the drag there and carries it to `to` in steps, without letting go. */
async function carry(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const started = await page.evaluate(({ x, y }) => (globalThis as any).gameTest.drag(x, y), from);
  assert.equal(started, true, "the touch on the burger left it to the finger");
  await page.mouse.move(to.x, to.y, { steps: 8 });
}

describe("the drag-and-drop way of serving", () => {
  const env = gameServer();

  it("a burger carried over the counter goes home; dropped on a customer who wants none, angers them", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const game = await openGame(env.browser, env.url, "test&seed=11&lang=en");
    const { page } = game;
    await page.evaluate((r) => localStorage.setItem("zestoria_v2", r), RECORD);
    await page.reload();
    await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 20_000 });
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 30_000 });
    await page.evaluate(() => (globalThis as any).gameTest.speed(3));
    await page.evaluate(() => (globalThis as any).gameTest.play(1));
    await until(page, "k?.card === 1", 30_000);
    // The goal card slides in before its button takes a tap.
    await page.waitForTimeout(800);
    let k = await kitchen(page);
    const start = await centre(page, k, "goal.btnext");
    await page.mouse.click(start.x, start.y);
    await until(page, "k.card === 0", 20_000);

    // A bun alone: no order takes it, so a touch on it serves nothing and only picks it up.
    k = await kitchen(page);
    const bin = await centre(page, k, "box1.bt3");
    await page.mouse.click(bin.x, bin.y);
    await until(page, "k.plates.hanbao[0]?.bun === true");
    await until(page, "k.customers.some((c) => c.state === 2)");
    k = await kitchen(page);
    const home = await centre(page, k, "box3.bao1");
    const homeBox = await find(page, k.paths["box3.bao1"]);

    // Released over the counter, below three fifths of the height: back on its plate.
    const viewport = page.viewportSize() ?? { width: 1280, height: 720 };
    await carry(page, home, { x: home.x + 150, y: viewport.height * 0.8 });
    const carried = await find(page, k.paths["box3.bao1"]);
    assert.ok(carried && Math.abs(carried.x - (homeBox?.x ?? 0) - 150) < 30, "the burger follows the mouse");
    await page.screenshot({ path: join(SHOTS, "drag-carry.png") });
    await page.mouse.up();
    const back = await find(page, k.paths["box3.bao1"]);
    assert.ok(back && homeBox && Math.abs(back.x - homeBox.x) < 2 && Math.abs(back.y - homeBox.y) < 20, "back home");
    k = await kitchen(page);
    assert.equal(k.plates.hanbao[0]?.bun, true);
    assert.equal(k.missGuest, 0);

    // The double-touch window (500 ms of game time) must be over, or the next touch would throw the bun away.
    await page.waitForTimeout(1000);
    const guest = k.customers.find((c) => c.state === 2);
    assert.ok(guest);
    const figure = await find(page, `sceneLayer/game/pep${guest.kind}`);
    assert.ok(figure?.visible, "the waiting customer is on screen");
    // The customer stands on its seat's x (the layout is 1920 wide, shown at the page's height); halfway down the
    // figure is its body, clear of the order bubble at its side and above the serving line.
    const scale = viewport.height / 1080;
    const onGuest = {
      x: (viewport.width - 1920 * scale) / 2 + SEAT_X[guest.seat - 1] * scale,
      y: Math.min(figure.y + figure.height / 2, viewport.height * 0.55),
    };
    await carry(page, home, onGuest);
    await page.screenshot({ path: join(SHOTS, "drag-over-customer.png") });
    await page.mouse.up();
    await until(page, "k.missGuest === 1", 10_000);
    k = await kitchen(page);
    const angry = k.customers.find((c) => c.kind === guest.kind);
    assert.equal(angry?.state, 20, "the customer turned away");
    assert.equal(k.plates.hanbao[0]?.bun, false, "the plate is cleared");
    await page.screenshot({ path: join(SHOTS, "drag-angry.png") });
    const sounds = await page.evaluate(() => (globalThis as any).gameTest.sounds().map((s: any) => s.key));
    assert.ok(sounds.filter((s: string) => s === "drop_mp3").length >= 3, "each release plays the drop");
    assert.deepEqual(game.errors, []);
  });
});
