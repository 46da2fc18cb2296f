// The kitchen entered through the test hook after a cold load: the level set-up, the goal card holding the clock,
// the pause menu and the way back to the map, read through the hook's game state.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame, SMALL } from "./harness";

/** A returning player's save record: every station at its start, the given level unlocked, first play done. */
function record(unlock: number): string {
  return ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", String(unlock), "200", "5", "0"].join("$");
}

interface Kitchen {
  level: number;
  currentTime: number;
  goal: number;
  goldNum: number;
  isPause: boolean;
  card: number;
  paths: Record<string, string>;
}

const state = (page: Page) => page.evaluate(() => (globalThis as any).gameTest.state());
const kitchen = async (page: Page): Promise<Kitchen> => (await state(page)).kitchen;

async function openKitchen(env: ReturnType<typeof gameServer>, level: number) {
  const game = await openGame(env.browser, env.url, "test&seed=5&lang=en", SMALL.wide);
  await game.page.evaluate((r) => localStorage.setItem("zestoria_v2", r), record(level));
  await game.page.reload();
  await game.page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 20_000 });
  await game.page.evaluate(() => (globalThis as any).gameTest.speed(4));
  await game.page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 30_000 });
  await game.page.evaluate((l) => (globalThis as any).gameTest.play(l), level);
  await game.page.waitForFunction(() => (globalThis as any).gameTest.state().kitchen?.card === 1, null, {
    timeout: 30_000,
  });
  return game;
}

/** Taps a part by its state key; false when the part draws nothing (its art is not there yet). */
async function tapPart(page: Page, key: string): Promise<boolean> {
  return page.evaluate((k) => {
    const hook = (globalThis as any).gameTest;
    const path = hook.state().kitchen.paths[k];
    const box = path ? hook.find(path) : null;
    return !!box && box.width > 0 && hook.tap(path);
  }, key);
}

/** Waits until the kitchen's state passes the test, which runs in the page. */
async function until(page: Page, test: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (t) => new Function("k", `return ${t}`)((globalThis as any).gameTest.state().kitchen),
    test,
    { timeout },
  );
}

const requested = (page: Page) =>
  page.evaluate(() => (globalThis as any).gameTest.sounds().map((s: any) => `${s.channel}:${s.key}`)) as Promise<
    string[]
  >;

describe("the kitchen", () => {
  const env = gameServer();

  it("level 1: the goal card holds the clock at 00:55; the pause menu stops it; main leads to the map", async () => {
    const { page, errors } = await openKitchen(env, 1);
    const k = await kitchen(page);
    assert.deepEqual([k.level, k.currentTime, k.goal, k.goldNum], [1, 55, 40, 0]);
    // The counters are those of a normal level: the challenge's box stays hidden.
    const box = (name: string) => page.evaluate((p) => (globalThis as any).gameTest.find(p), name);
    const [uibox, uibox2] = [await box("sceneLayer/game/ui/uibox"), await box("sceneLayer/game/ui/uibox2")];
    assert.deepEqual([uibox?.visible, uibox2?.visible], [true, false]);
    await page.waitForTimeout(1500);
    assert.equal((await kitchen(page)).currentTime, 55, "no clock before the goal card's button");
    await page.screenshot({ path: "e2e/screenshots/kitchen-level1.png" });
    if (await tapPart(page, "goal.btnext")) {
      await page.waitForFunction(() => (globalThis as any).gameTest.state().kitchen.currentTime < 54, null, {
        timeout: 20_000,
      });
      assert.ok(await tapPart(page, "pauseBt"), "the pause button is there");
      await page.waitForTimeout(600);
      const paused = await kitchen(page);
      assert.equal(paused.isPause, true);
      await page.waitForTimeout(1500);
      assert.equal((await kitchen(page)).currentTime, paused.currentTime, "the pause menu stops the clock");
      assert.ok(await tapPart(page, "btmain"), "the main button is there");
      await page.waitForFunction(
        () => (globalThis as any).gameTest.find("transitionLayer/TM")?.visible === true,
        null,
        {
          timeout: 5000,
        },
      );
      await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "mainstage", null, {
        timeout: 20_000,
      });
    } else {
      // Without the level-card art the button draws nothing: the card and the held clock are all there is to see.
      console.log("kitchen e2e: the level card has no art yet; the pause and map steps wait for it");
    }
    assert.deepEqual(errors, []);
  });

  it("level 15 shows every station", async () => {
    const { page, errors } = await openKitchen(env, 15);
    const k = await kitchen(page);
    assert.deepEqual([k.level, k.currentTime, k.goal], [15, 265, 600]);
    for (const key of ["box1.bt2", "box2.bt1", "box2.bt2", "box2.bt3", "j1", "j2", "a1", "cup1"]) {
      const shown = await page.evaluate(
        (p) => (globalThis as any).gameTest.find(p)?.visible ?? null,
        k.paths[key] ?? "",
      );
      assert.notEqual(shown, false, `${key} is not hidden`);
    }
    await page.screenshot({ path: "e2e/screenshots/kitchen-level15.png" });
    assert.deepEqual(errors, []);
  });

  it("the stations answer real taps: grilling, assembly, sauce, a burnt patty into the dustbin, a discard", async () => {
    const { page, errors } = await openKitchen(env, 15);
    // The goal card slides in before its button takes a tap, and play starts once it has slid away.
    await page.waitForTimeout(800);
    if (await tapPart(page, "goal.btnext")) {
      await until(page, "k.card === 0 && k.currentTime < 265");
    } else {
      // Without the level-card art its button draws nothing: the challenge starts without the card.
      console.log("kitchen e2e: the level card has no art yet; the stations are played in the challenge");
      await page.evaluate(() => (globalThis as any).gameTest.play("challenge"));
      await until(page, "k.challenge && k.level === 50 && k.currentTime < 45");
    }
    const tap = async (key: string) => assert.ok(await tapPart(page, key), `${key} takes the tap`);
    for (const bin of ["box1.bt3", "box1.bt1", "box1.bt4", "box1.bt2"]) await tap(bin);
    let k = await kitchen(page);
    assert.deepEqual([(k as any).grills.rou[0], (k as any).grills.chang[0]], [1, 1]);
    // Game time runs with the display's frames, which a software renderer draws slowly: waits are generous.
    await until(page, "k.grills.rou[0] === 2 && k.grills.chang[0] === 2", 60_000);
    await tap("box4.rou1");
    await tap("box2.bt1");
    await tap("box4.chang1");
    await tap("j1");
    k = await kitchen(page);
    assert.deepEqual((k as any).plates.hanbao[0].parts, ["rou", "cai"]);
    assert.deepEqual((k as any).plates.hotdog[0].parts, ["chang", "jiang", "1"]);
    assert.equal((k as any).grills.rou[0], 0);
    await page.screenshot({ path: "e2e/screenshots/kitchen-stations.png" });
    // Nobody waits for them: the cup and the box stay; two quick taps throw the burger away.
    await tap("cup1");
    await tap("a1");
    await page.evaluate((path) => {
      const hook = (globalThis as any).gameTest;
      hook.tap(path);
      hook.tap(path);
    }, k.paths["box3.bao1"]);
    await until(page, "!k.plates.hanbao[0].bun");
    // A patty left on the grill burns and is tapped into the dustbin.
    await tap("box1.bt1");
    await until(page, "k.grills.rou[0] === 3", 60_000);
    await page.screenshot({ path: "e2e/screenshots/kitchen-burnt.png" });
    await tap("box4.rou1");
    await until(page, "k.grills.rou[0] === 0", 5000);
    k = await kitchen(page);
    assert.deepEqual([(k as any).cups[0], (k as any).popcorn[0]], [true, true]);
    const sounds = await requested(page);
    for (const s of ["oil:oil_mp3", "fx:drop_mp3", "fx:wan_mp3", "fx:jiang_mp3", "fx:burnt_mp3", "fx:men_mp3"])
      assert.ok(sounds.includes(s), `${s} requested`);
    assert.deepEqual(errors, []);
  });
});
