// The web page stands in for the native host: covers for adverts and purchases, the alert box for links.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { type GamePage, gameServer, openGame } from "./harness";

/**
 * One entry of the bridge's event log. The shape of data depends on type: a request object for
 * "call", a cover's name for "coverGone", an answer object for "videoComplete".
 */
type Probe = { time: number; type: string; data: any };
/**
 * How late a 5000 ms cover may close and still pass. At 33.3 ms a frame this leaves room for about
 * three frames.
 */
const FRAME_SLACK_MS = 100;
/** Clock times are sums of 33.3 ms frames: a timer due at 5000 ms may read 4999.99999999998. */
const SUM_SLACK_MS = 1e-6;

// The tests share one page and one growing event log, so their order matters: the first expects no
// interstitial event yet, and the last checks the errors gathered through all of them. A test that
// changes the clock's speed sets it back to 1 for those after it.
describe("web simulations of the native host", () => {
  const env = gameServer();
  let game: GamePage;
  let page: Page;

  before(async () => {
    game = await openGame(env.browser, env.url, "test&lang=en");
    page = game.page;
    // Every helper below goes through the test hook's bridge, so nothing may run before it exists.
    await page.waitForFunction(() => (globalThis as any).gameTest.bridge !== undefined, null, { timeout: 20_000 });
  });

  const call = (request: object) => page.evaluate((r) => (globalThis as any).gameTest.bridge.call(r), request);
  const events = (): Promise<Probe[]> => page.evaluate(() => (globalThis as any).gameTest.bridge.events());
  const find = (path: string) => page.evaluate((p) => (globalThis as any).gameTest.find(p), path);
  // Takes the newest matching call, since the log keeps the earlier ones too. Its time is the zero
  // point from which a cover's duration is measured.
  const lastCall = async (op: string) => (await events()).filter((e) => e.type === "call" && e.data.op === op).at(-1)!;
  /** Waits until an event of this type (and data, when given) came at or after a clock time. */
  const waitForEvent = (type: string, since: number, data?: unknown) =>
    page.waitForFunction(
      ([t, s, d]) =>
        (globalThis as any).gameTest.bridge
          .events()
          .some((e: Probe) => e.type === t && e.time >= s && (d === undefined || e.data === d)),
      [type, since, data] as const,
      { timeout: 20_000 },
    );

  it("shows the interstitial cover over the whole page until it is tapped", async () => {
    assert.equal(await call({ op: "showInters" }), true);
    const cover = await find("intersCover");
    assert.ok(cover?.visible, "cover shown");
    assert.deepEqual(
      [cover.x, cover.y, cover.width, cover.height].map(Math.round),
      [0, 0, 1280, 720],
      "cover spans the page",
    );
    const text = await find("intersCover/text");
    assert.ok(Math.abs(text.x + text.width / 2 - 640) < 2 && Math.abs(text.y + text.height / 2 - 360) < 2, "centred");
    // Six seconds is longer than the 5000 ms after which the video and purchase covers close by
    // themselves, so a cover still standing here has no such timer and waits for the tap.
    await page.waitForTimeout(6000);
    assert.ok(await find("intersCover"), "still there after 6 s");
    assert.equal((await events()).filter((e) => e.type === "interstitial").length, 0);
    assert.equal(await page.evaluate(() => (globalThis as any).gameTest.tap("intersCover")), true);
    // Zero is a good enough start time here, because the log was just shown to hold no
    // interstitial event.
    await waitForEvent("interstitial", 0);
    assert.equal(await find("intersCover"), null);
  });

  it("closes the video cover after 5000 ms and reports the video watched", async () => {
    // The game clock runs faster, which shortens the real wait. The checks below are not affected,
    // since they compare clock times from the log and not real time.
    await page.evaluate(() => (globalThis as any).gameTest.speed(4));
    await call({ op: "showVideo", id: "p" });
    const started = await lastCall("showVideo");
    assert.ok((await find("videoCover"))?.visible, "video cover shown");
    await waitForEvent("videoComplete", started.time);
    // Only answers at or after this call count, and the first of them is the one measured.
    const done = (await events()).filter((e) => e.type === "videoComplete" && e.time >= started.time)[0];
    const gone = (await events()).find(
      (e) => e.type === "coverGone" && e.data === "videoCover" && e.time >= started.time,
    );
    // The id sent with the request comes back as reqId, which ties the answer to its call.
    assert.deepEqual(done.data, { reqId: "p", isComplete: true });
    // A difference of 4999.99999999998 passes the lower bound thanks to the tiny sum slack, while
    // 5100 already fails the upper one.
    assert.ok(
      done.time - started.time >= 5000 - SUM_SLACK_MS && done.time - started.time < 5000 + FRAME_SLACK_MS,
      `${done.time - started.time} ms`,
    );
    assert.ok(gone && gone.time - started.time < 5000 + FRAME_SLACK_MS, "cover gone with the answer");
    assert.equal(await find("videoCover"), null);
    await page.evaluate(() => (globalThis as any).gameTest.speed(1));
  });

  it("closes the purchase cover after 5000 ms and marks the product bought and stored", async () => {
    await page.evaluate(() => (globalThis as any).gameTest.speed(4));
    await call({ op: "buy", key: "buy5" });
    const started = await lastCall("buy");
    assert.ok((await find("iapCover"))?.visible, "purchase cover shown");
    // The cover's name is needed as well as the time: coverGone is logged for other covers too,
    // and only this one ends the purchase.
    await waitForEvent("coverGone", started.time, "iapCover");
    const gone = (await events()).find(
      (e) => e.type === "coverGone" && e.data === "iapCover" && e.time >= started.time,
    )!;
    assert.ok(
      gone.time - started.time >= 5000 - SUM_SLACK_MS && gone.time - started.time < 5000 + FRAME_SLACK_MS,
      `${gone.time - started.time} ms`,
    );
    const products = await page.evaluate(() => (globalThis as any).gameTest.bridge.products());
    assert.equal(products.find((p: { key: string }) => p.key === "buy5").bought, true);
    const stored = await page.evaluate(() => (globalThis as any).gameTest.storage());
    // The stored flag is the string "true", not a boolean, so a strict comparison with true would
    // fail.
    assert.equal(stored["iap_com.tindaro.apps.zestoria.removeads"], "true");
    await page.evaluate(() => (globalThis as any).gameTest.speed(1));
  });

  it("shows a link in the page's alert box and sends nothing else", async () => {
    // The listener must be in place before the call. An alert blocks the page's script until it is
    // accepted, so the message is read and the dialog accepted here while the call below is still
    // pending.
    const seen = new Promise<string>((ok) =>
      page.once("dialog", async (d) => {
        const text = d.message();
        await d.accept();
        ok(text);
      }),
    );
    await call({ op: "openUrl", address: "https://example.test/?a=1&utm_medium=game_referral|tag" });
    assert.equal(await seen, "https://example.test/?a=1&utm_medium=game_referral|tag");
    assert.equal(await find("intersCover"), null);
  });

  // Must stay last, as it covers whatever the shared page reported during the tests above.
  it("wrote no errors", () => {
    assert.deepEqual(game.errors, []);
  });
});
