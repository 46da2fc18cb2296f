// The kitchen's three rooms and a first play's dialogs, photographed at each screen size; a file of its own, so it runs
// beside the other screen photographs.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gameServer } from "./harness";
import { hook } from "./player";
import {
  bubbleGrown,
  camera,
  KITCHENS,
  openWithRecord,
  PLAY,
  PORTRAIT,
  SIZES,
  startPlay,
  toGoalCard,
  toMap,
  until,
} from "./screens";

describe("wide screens: the kitchen's rooms and a first play's dialogs", () => {
  const env = gameServer();

  for (const size of [{ width: 1920, height: 1080 }, { width: 1024, height: 768 }, PORTRAIT])
    it(`the kitchen at levels 1, 3 and 15, each in its own room, at ${size.width} x ${size.height}`, async () => {
      // Each level gets its own page and record, closed before the next one opens, so nothing
      // stored or running carries over between rooms.
      for (const { level, record } of KITCHENS) {
        const { page, errors } = await openWithRecord(env, size, record);
        const shot = camera(page, size);
        await until(page, `globalThis.gameTest.find(${JSON.stringify(PLAY)}) !== null`);
        await toGoalCard(page, level);
        await startPlay(page);
        // State 2 is a customer who has ordered; the pause after it gives the counter time to
        // settle before the photograph.
        await until(page, "globalThis.gameTest.state().kitchen.customers.some((c) => c.state === 2)");
        await page.waitForTimeout(2500);
        await shot(`kitchen${level}`);
        assert.deepEqual(errors, []);
        await page.close();
      }
    });

  for (const size of SIZES)
    it(`a first play's dialogs at ${size.width} x ${size.height}: the map's welcome and the counter's first lesson`, async () => {
      // A null record means nothing is stored, and the welcome and the first lesson belong to such
      // a first play.
      const { page, errors } = await openWithRecord(env, size, null);
      const shot = camera(page, size);
      await toMap(page);
      await until(page, "globalThis.gameTest.state().map.hint === 'welcome'");
      // The map's bubble hangs under mainstage/help and the counter's under sceneLayer/help, so
      // each photograph waits on its own path.
      await bubbleGrown(page, "sceneLayer/mainstage/help/duihua");
      await shot("welcome");
      await hook(page, "play", 1);
      // The kitchen may not exist yet just after the play call; the optional chaining makes the
      // condition false until it does, instead of throwing.
      await until(page, "globalThis.gameTest.state().kitchen?.dialog === 'workdesk'");
      await bubbleGrown(page, "sceneLayer/help/duihua");
      await shot("dialog");
      assert.deepEqual(errors, []);
      await page.close();
    });
});
