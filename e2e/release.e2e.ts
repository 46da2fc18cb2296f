// The release build: the game starts, and no address flag reaches a test hook or the scripted host.
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { launch, RELEASE_DIST, serve } from "./harness";

let browser: Browser;
let server: Awaited<ReturnType<typeof serve>>;

before(async () => {
  assert.ok(existsSync(join(RELEASE_DIST, "index.html")), "the release is built in dist/ (`npm run build`)");
  server = await serve(RELEASE_DIST);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

it("carries no test hook, scripted host or test screen", async () => {
  const code = readdirSync(join(RELEASE_DIST, "js"))
    .map((f) => readFileSync(join(RELEASE_DIST, "js", f), "utf8"))
    .join("\n");
  // The hook's name, two test screens' names, the scripted host's first answer.
  for (const word of ["gameTest", "legacyupgrade", "playkit", "setappid|"]) assert.ok(!code.includes(word), word);

  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The start scene's pictures are fetched only once the game has booted past where the hook would be installed.
  const started = page.waitForResponse((r) => r.url().endsWith("/resource/assets/start_mobile.png"), {
    timeout: 60_000,
  });
  await page.goto(`${server.url}?test&runtime=native&screen=shop&seed=1`);
  await started;
  assert.equal(await page.evaluate(() => typeof (globalThis as any).gameTest), "undefined");
  assert.deepEqual(errors, []);
  await page.close();
});
