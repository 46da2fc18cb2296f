import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { after, afterEach, before, beforeEach } from "node:test";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

export const ROOT = resolve(import.meta.dirname, "..");
/** The browser tests' own build (`npm run build:test`): the game with the test hook, the scripted host, test screens. */
export const DIST = join(ROOT, "dist-test");
/** The release (`npm run build`), which carries none of them. */
export const RELEASE_DIST = join(ROOT, "dist");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".fnt": "text/plain",
  ".css": "text/css",
  ".woff2": "font/woff2",
};

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** What only the browser tests load: the game's build leaves it out, their server adds it under the same address. */
export const TEST_RESOURCES = { url: "/resource/test/", dir: join(ROOT, "resource", "test") };

/**
 * Serves a built folder on a loopback port, and each mount's folder under its address; paths never leave the folder
 * they are served from.
 */
export async function serve(
  dir: string,
  mounts: { url: string; dir: string }[] = [],
): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const mount = mounts.find((m) => path.startsWith(m.url));
    const base = mount ? mount.dir : dir;
    const rel = mount ? path.slice(mount.url.length) : path;
    const file = normalize(join(base, rel.endsWith("/") || rel === "" ? `${rel}index.html` : rel));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--autoplay-policy=no-user-gesture-required",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-quic",
      "--no-first-run",
    ],
  });
}

/**
 * Small viewports of the three screen shapes, which the layout rule treats like their large sizes: tests of behaviour
 * draw on these, since software drawing costs grow with the canvas's pixels. Tests that judge pictures keep full size.
 */
export const SMALL = {
  phone: { width: 1040, height: 468 },
  wide: { width: 960, height: 540 },
  tablet: { width: 800, height: 600 },
} as const;

export interface GamePage {
  page: Page;
  /** Page errors and console errors seen so far; a test fails on any. */
  errors: string[];
}

export async function openGame(
  browser: Browser,
  baseUrl: string,
  query: string,
  viewport = { width: 1280, height: 720 },
): Promise<GamePage> {
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  await page.goto(`${baseUrl}?${query}`);
  await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 20_000 });
  return { page, errors };
}

export interface GameEnv {
  /** The served game's address. */
  url: string;
  browser: Browser;
}

/**
 * Closes every context (and so every page) a test opened when the test ends, passed or failed, so that a failing
 * test's page never draws on beside the next tests; what a `before` hook opened is left to the whole suite. Registers
 * the hooks now; the returned function watches the browser once it runs.
 */
function closeAfterEachTest(): (browser: Browser) => void {
  const opened = new Set<BrowserContext>();
  let inTest = false;
  beforeEach(() => {
    inTest = true;
  });
  afterEach(async () => {
    inTest = false;
    const open = [...opened];
    opened.clear();
    await Promise.all(open.map((c) => c.close().catch(() => undefined)));
  });
  return (browser) => {
    const newContext = browser.newContext.bind(browser);
    // newPage opens its own context through newContext, so both ways are seen here.
    browser.newContext = async (options) => {
      const context = await newContext(options);
      // A software-drawn page on a busy machine may take long over a screenshot or a click: a slow step is not a fault.
      context.setDefaultTimeout(90_000);
      if (inTest) opened.add(context);
      return context;
    };
  };
}

/** Serves the built game and starts Chromium before the tests of the calling file or suite; both end after them. */
export function gameServer(): GameEnv {
  const env = { url: "" } as GameEnv;
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  const watch = closeAfterEachTest();
  before(async () => {
    server = await serve(DIST, [TEST_RESOURCES]);
    env.url = server.url;
    env.browser = await launch();
    watch(env.browser);
  });
  after(async () => {
    await env.browser?.close();
    await server?.close();
  });
  return env;
}
