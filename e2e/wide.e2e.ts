// Every scene a child sees, photographed at each screen size from a 20:9 phone to an upright tablet: no bare stage may
// show at the sides of a wide screen or below the layout of a narrow one.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gameServer } from "./harness";
import { find, hook } from "./player";
import {
  assertNoBareEdges,
  camera,
  edgeBrightness,
  openWithRecord,
  PLAY,
  SIZES,
  startPlay,
  toGoalCard,
  toMap,
  until,
  WIDE,
} from "./screens";

describe("wide screens", () => {
  const env = gameServer();
  for (const size of SIZES) {
    // At 2400 x 1080 the same page also checks that the cards' dim reaches the edges and, left alone, runs out to the
    // fail card: each size is loaded and photographed once.
    const wide = size === WIDE;
    it(`every scene a child sees at ${size.width} x ${size.height}, photographed${wide ? ", the dim and the fail card" : ""}`, async () => {
      const { page, errors } = await openWithRecord(env, size);
      const shot = camera(page, size);
      await until(page, "globalThis.gameTest.scene() === 'loading'");
      // The loading art may still be on its way here.
      await shot("loading", false);
      await until(page, `globalThis.gameTest.find(${JSON.stringify(PLAY)}) !== null`);
      await page.waitForTimeout(1500);
      await shot("start");
      await toMap(page);
      await shot("map");
      assert.equal(await hook(page, "tap", "sceneLayer/mainstage/btupgrade"), true);
      await until(page, "globalThis.gameTest.state().map.popup === 'upgrade'");
      await page.waitForTimeout(800);
      await shot("upgrade");
      await toGoalCard(page, 3);
      await shot("goal");
      await startPlay(page);
      // Level 3 teaches the hot dog with tips and the pointing hand, once a customer orders.
      await until(page, "globalThis.gameTest.state().kitchen.customers.some((c) => c.state === 2)");
      await page.waitForTimeout(2000);
      await shot("tutorial");
      // Its tip box stands in the top right corner, whole on every screen.
      await until(page, "globalThis.gameTest.state().kitchen.tip > 0");
      const tip = await find(page, "sceneLayer/help/box");
      assert.ok(tip?.visible && tip.x >= 0 && tip.x + tip.width <= size.width, `tip box ${JSON.stringify(tip)}`);
      await toGoalCard(page, 2);
      if (wide) await assertNoBareEdges(page, size, "goal card");
      const underGoal = wide ? await edgeBrightness(page, size) : 0;
      await startPlay(page);
      await page.waitForTimeout(4000);
      await shot("play");
      if (wide) {
        const lit = await edgeBrightness(page, size);
        // The cards' dim (black at 0.7) reaches the screen's edges too.
        const assertDimmed = (under: number, what: string) =>
          assert.ok(
            under < lit * 0.5,
            `the edges under the ${what} (${under.toFixed(0)}) are dimmed from ${lit.toFixed(0)}`,
          );
        assertDimmed(underGoal, "goal card");
        // Left alone, the level runs out and the fail card comes; nothing is looked at on the way.
        await hook(page, "speed", 30);
        await until(page, "globalThis.gameTest.state().kitchen.card === 3", 240_000);
        await hook(page, "speed", 1);
        await page.waitForTimeout(1500);
        await shot("fail");
        assertDimmed(await edgeBrightness(page, size), "fail card");
      }
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
