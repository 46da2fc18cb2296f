// A flaky connection: files that fail once are fetched again unseen; files that fail for good bring a message with a
// button (retry for a download, reload for a renderer that cannot start), and the game goes on once the file comes.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { BrowserContext, Page, Route } from "playwright-core";
import { type GameEnv, gameServer } from "./harness";
import { find, hook, until } from "./player";

const VIEWPORT = { width: 960, height: 540 };
/** A returning player with level 1 open, so the kitchen starts from its goal card. */
const RECORD = ["1", "1", "1", "1", "1", "1", "0", "1", "1", "0", "1", "1", "1", "1", "200", "5", "0"].join("$");

const FILES = {
  config: "**/resource/config/game.cfg.json",
  table: "**/resource/default.res.json",
  startPage: "**/assets/start_mobile.png",
  cardJson: "**/assets/win_mobile.json",
  counterPage: "**/assets/workdesk1_mobile.png",
  sound: "**/sounds/click3.mp3",
  fontPage: "**/assets/font3.png",
  renderer: "**/js/WebGLRenderer-*.js",
} as const;
type File = keyof typeof FILES;

/** How a file fails: a network error, or (for the configuration) a page that is not JSON, as a captive portal sends. */
function failRoute(file: File, route: Route): Promise<void> {
  if (file === "config") return route.fulfill({ status: 200, contentType: "text/html", body: "<html>Wi-Fi</html>" });
  return route.abort("internetdisconnected");
}

/** The game's clock (and the retries' waits on it) runs four frames a frame, as soon as the hook is there. */
async function fast(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const timer = setInterval(() => {
      const test = (globalThis as any).gameTest;
      if (!test) return;
      test.speed(4);
      clearInterval(timer);
    }, 20);
  });
}

interface Game {
  page: Page;
  context: BrowserContext;
  errors: string[];
  /** Lets the files failed for good through from now on. */
  allow(): void;
}

/** Opens the game with each of `once` failing on its first request and each of `always` failing until allowed. */
async function open(env: GameEnv, once: File[], always: File[] = [], lang: "en" | "zh" = "en"): Promise<Game> {
  const context: BrowserContext = await env.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((r) => {
    if (!localStorage.getItem("zestoria_v2")) localStorage.setItem("zestoria_v2", r);
  }, RECORD);
  let blocked = true;
  for (const file of once) {
    let failed = false;
    await context.route(FILES[file], (route) => {
      if (failed) return route.continue();
      failed = true;
      return failRoute(file, route);
    });
  }
  for (const file of always) {
    await context.route(FILES[file], (route) => (blocked ? failRoute(file, route) : route.continue()));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    // The browser's own line for each refused request is expected here.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(`console: ${m.text()}`);
  });
  await fast(context);
  await page.goto(`${env.url}?test&seed=3&lang=${lang}`, { waitUntil: "commit" });
  return {
    page,
    context,
    errors,
    allow: () => {
      blocked = false;
    },
  };
}

const failShown = (page: Page) => until(page, "globalThis.gameTest?.state().loadFail !== undefined", 60_000);
const failWhat = async (page: Page) =>
  (await hook<{ loadFail?: { what: string } }>(page, "state")).loadFail?.what ?? null;

/** The start scene is up with its play button drawn, and no message stands over it. */
async function atStart(page: Page): Promise<void> {
  await until(page, "globalThis.gameTest?.scene() === 'start'", 60_000);
  await until(page, "(globalThis.gameTest.find('sceneLayer/start/mov/btplay')?.width ?? 0) > 0", 30_000);
  assert.equal(await failWhat(page), null, "no message over the start scene");
}

/** Level 1's goal card slides in with its button drawn, the counter has its art, and the button starts play. */
async function playsLevel1(page: Page): Promise<void> {
  await hook(page, "play", 1);
  await until(page, "globalThis.gameTest.state().kitchen?.card === 1", 60_000);
  const paths = (await hook<{ kitchen: { paths: Record<string, string> } }>(page, "state")).kitchen.paths;
  // The card slides in from below; its button takes taps once it has landed.
  const button = JSON.stringify(paths["goal.btnext"]);
  await until(
    page,
    `((b) => b && b.width > 0 && b.y + b.height < ${VIEWPORT.height})(globalThis.gameTest.find(${button}))`,
  );
  await page.waitForTimeout(500);
  const counter = await find(page, paths["box1.bt1"]);
  assert.ok(counter && counter.width > 0, "the counter's bun tray is drawn");
  assert.ok(await hook<boolean>(page, "tap", paths["goal.btnext"]), "the goal card's button takes the tap");
  await until(page, "globalThis.gameTest.state().kitchen.card === 0", 30_000);
  assert.equal(await failWhat(page), null, "no message over the kitchen");
}

/** Waits for the message, photographs it, taps its button, and checks it is gone. */
async function retryFromMessage(page: Page, what: string, shot: string): Promise<void> {
  await failShown(page);
  assert.equal(await failWhat(page), what);
  const button = await find(page, "loadFail/retry");
  assert.ok(button?.visible && button.width > 0, "the retry button is on screen");
  await page.screenshot({ path: `e2e/screenshots/downloads-${shot}.png` });
  assert.ok(await hook<boolean>(page, "tap", "loadFail/retry"));
}

describe("a flaky connection", () => {
  const env = gameServer();

  it("fetches every file that fails once again, and the game runs as usual", async () => {
    const files = Object.keys(FILES) as File[];
    const game = await open(env, files);
    await atStart(game.page);
    await playsLevel1(game.page);
    const log = await hook<string[]>(game.page, "log");
    // A sound that fails once is fetched again by the sound library itself (as page audio), so the game sees no
    // failure; every other file is tried again with one line in the log.
    for (const file of files.filter((f) => f !== "sound")) {
      const name = file === "renderer" ? "The renderer" : FILES[file].split("/").at(-1)!;
      assert.equal(
        log.filter((l) => l.includes(name) && l.includes("trying again")).length,
        1,
        `one retry line: ${name}`,
      );
    }
    assert.deepEqual(game.errors, []);
    await game.context.close();
  });

  // Each a file that the screens cannot do without, the message it brings over which screen, and where the game
  // then goes on.
  const stopping: { file: File; what: string; lang: "en" | "zh"; next: (page: Page) => Promise<void> }[] = [
    { file: "config", what: "config", lang: "en", next: atStart },
    { file: "table", what: "table", lang: "zh", next: atStart },
    { file: "startPage", what: "start_mobile", lang: "en", next: atStart },
    { file: "cardJson", what: "game_mobile", lang: "zh", next: playsLevel1 },
    { file: "counterPage", what: "game_mobile", lang: "en", next: playsLevel1 },
  ];
  for (const { file, what, lang, next } of stopping) {
    it(`shows the message when ${file} fails for good; its retry goes on once the file comes`, async () => {
      const game = await open(env, [], [file], lang);
      if (file === "config") {
        // A retry while the file is still missing brings the message back.
        await retryFromMessage(game.page, what, "config-first");
        await until(game.page, "globalThis.gameTest.state().loadFail === undefined", 5_000);
      }
      await failShown(game.page);
      game.allow();
      await retryFromMessage(game.page, what, file);
      await next(game.page);
      assert.deepEqual(game.errors, []);
      await game.context.close();
    });
  }

  for (const file of ["sound", "fontPage"] as const) {
    it(`plays on without a message when the ${file} fails for good`, async () => {
      const game = await open(env, [], [file]);
      await atStart(game.page);
      await playsLevel1(game.page);
      assert.deepEqual(game.errors, []);
      await game.context.close();
    });
  }

  it("shows the loading view's spinner while the resource table takes 20 s, then starts as usual", async () => {
    const context: BrowserContext = await env.browser.newContext({ viewport: VIEWPORT });
    await fast(context);
    await context.route(FILES.table, async (route) => {
      await new Promise((ok) => setTimeout(ok, 20_000));
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${env.url}?test&seed=3&lang=en`, { waitUntil: "commit" });
    await until(page, "globalThis.gameTest?.find('loadingView/spinner')?.visible === true", 20_000);
    const turn = () => page.evaluate(() => (globalThis as any).gameTest.state().scene);
    assert.equal(await turn(), null, "no scene yet");
    await page.waitForTimeout(5000);
    await page.screenshot({ path: "e2e/screenshots/downloads-table-slow.png" });
    const spinner = await find(page, "loadingView/spinner");
    assert.ok(spinner?.visible && spinner.width > 0, "the spinner still shows after 5 s");
    await atStart(page);
    await context.close();
  });

  it("shows a reload button in page text when the renderer's script fails for good, and the reload starts the game", async () => {
    const game = await open(env, [], ["renderer"]);
    await game.page.waitForSelector("#fatal", { timeout: 30_000 });
    assert.match(await game.page.innerText("#fatal"), /The game stopped/);
    await game.page.screenshot({ path: "e2e/screenshots/downloads-renderer.png" });
    game.allow();
    const reloaded = game.page.waitForEvent("load");
    await game.page.click("#fatalButton");
    await reloaded;
    await atStart(game.page);
    assert.equal(await game.page.$("#fatal"), null);
    assert.deepEqual(
      game.errors.map((e) => e.split(":").slice(0, 2).join(":")),
      ["console: The game could not start"],
    );
    await game.context.close();
  });

  it("shows the reload message when the drawing context is lost for good", async () => {
    const game = await open(env, [], [], "zh");
    await atStart(game.page);
    await game.page.evaluate(() => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
      gl?.getExtension("WEBGL_lose_context")?.loseContext();
    });
    await game.page.waitForSelector("#fatal", { timeout: 10_000 });
    assert.match(await game.page.innerText("#fatal"), /游戏停下来了/);
    await game.page.screenshot({ path: "e2e/screenshots/downloads-context-lost.png" });
    const reloaded = game.page.waitForEvent("load");
    await game.page.click("#fatalButton");
    await reloaded;
    await atStart(game.page);
    assert.deepEqual(game.errors, ["console: The drawing context was lost and did not come back"]);
    await game.context.close();
  });
});
