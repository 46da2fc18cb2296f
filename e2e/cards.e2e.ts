import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";
import { gameServer, openGame } from "./harness";
import { find } from "./player";

const env = gameServer();

for (const lang of ["zh", "en"] as const) {
  test(`the heads-up display and the three level cards show in ${lang}`, async () => {
    const { page, errors } = await openGame(env.browser, env.url, `test&screen=cards&lang=${lang}&seed=1`, {
      width: 1920,
      height: 1080,
    });
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "cards", null, { timeout: 20_000 });
    mkdirSync("e2e/screenshots", { recursive: true });
    // The ribbon is mid-fall a few seconds in (the software renderer runs the clips at well under 25 frames a second).
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `e2e/screenshots/cards-ribbon-${lang}.png` });

    for (const path of [
      "cards/hud/uibox",
      "cards/hud/timebox",
      "cards/hud/guestbox",
      "cards/hud/pauseBt",
      "cards/hud/ts1",
    ])
      assert.ok((await find(page, path))?.visible, `${path} is shown`);
    assert.equal((await find(page, "cards/hud/uibox2"))?.visible, false, "the challenge box is hidden");

    // Level 7: a single digit, in the middle of the level badge.
    const badge = (await find(page, "cards/goal/box1/twz"))!;
    const seven = (await find(page, "cards/goal/box1/twz/t2"))!;
    assert.equal((await find(page, "cards/goal/box1/twz/t1"))?.visible, false);
    assert.ok(seven.visible);
    assert.ok(Math.abs(seven.x + seven.width / 2 - (badge.x + badge.width / 2)) < 12, "the 7 is centred on the badge");
    assert.equal((await find(page, "cards/goal/box1/txt/t1"))?.visible, false, "goal 280 needs three digits");

    for (const path of [
      "cards/goal/box1/btnext",
      "cards/win/box2/btmain",
      "cards/fail/box3/btreplay",
      "cards/fail/box3/btmain",
    ])
      assert.ok((await find(page, path))?.visible, `${path} is shown`);

    // The win and fail animations have run to their ends and loop on their figures.
    await page.waitForTimeout(4000);
    await page.screenshot({ path: `e2e/screenshots/cards-${lang}.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });
}
