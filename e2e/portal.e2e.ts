/*
 * Opens the portal screen in a browser once for each preloader, saves a screenshot and checks
 * through the page's test hook which parts are visible. A small HTTP server in this process
 * answers with a fixed XML list and counts its requests; only the "quenza" run is given its
 * address, through the page's query.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { gameServer, openGame } from "./harness";

const env = gameServer();

// A stand-in promotion service on its own loopback port: one entry with a script link (skipped), one good entry.
let promo = "";
/**
 * Shared by both runs and never reset, so the exact count below relies on a single run using the
 * service.
 */
let hits = 0;
const service = createServer((_req, res) => {
  hits++;
  const icon = `${env.url}resource/test/assets/brenzo_mobile.png`;
  const xml = `<?xml version="1.0"?><r><list>
    <e><link url="javascript:alert(1)"/><icon url="${icon}"/></e>
    <e><pic url="${icon}"/><link url="https://promo.example/app"/></e>
  </list></r>`;
  // The page comes from another port, hence another origin: without the allow-origin header the
  // browser would keep this answer from its scripts.
  res.writeHead(200, { "content-type": "text/xml", "access-control-allow-origin": "*" }).end(xml);
});
before(async () => {
  await new Promise<void>((ok) => service.listen(0, "127.0.0.1", ok));
  // The system picks the port, so the address exists only once listening has begun; the tests
  // therefore build their query in their bodies.
  promo = `http://127.0.0.1:${(service.address() as AddressInfo).port}/app_api/index.php?_r=[TIMESTAMP]&id=[ID]`;
});
after(() => new Promise<void>((ok) => service.close(() => ok())));

const find = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).gameTest.find(p) as { visible: boolean } | null, path);

for (const pre of ["velora", "quenza"] as const) {
  test(`the ${pre} preloader counts up to Play and More beside the portal buttons`, async () => {
    const native = pre === "quenza";
    // Unescaped, the address's own "&id=" would end the promo value and become a separate
    // parameter of the page.
    const query = `test&screen=portal&pre=${pre}${native ? `&runtime=native&promo=${encodeURIComponent(promo)}` : ""}`;
    const { page, errors } = await openGame(env.browser, env.url, query, { width: 1920, height: 1080 });
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "portal", null, { timeout: 20_000 });
    // The checks below look once without polling, so the count and the banner must be done within
    // this wait.
    await page.waitForTimeout(4000);
    mkdirSync("e2e/screenshots", { recursive: true });
    await page.screenshot({ path: `e2e/screenshots/portal-${pre}.png` });
    for (const path of ["portal/pre", "portal/badge", "portal/thumb", "portal/logoVelora", "portal/banner"])
      assert.ok((await find(page, path))?.visible, `${path} is shown`);
    if (native) {
      // The service was asked once and its good entry's icon stands in the banner.
      assert.equal(hits, 1);
      assert.ok((await find(page, "portal/banner/holder/icons/icon"))?.visible, "the banner shows the icon");
    } else {
      // On a web page the banner sends nothing and shows its frame only.
      assert.equal(await find(page, "portal/banner/holder/icons/icon"), null);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
}
