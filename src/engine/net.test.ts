/*
 * Runs the HTTP client and the image loader against one loopback server shared by all tests. The
 * get and image helpers turn the callback pairs into a Result, stepping the clock until one
 * callback has fired. The exact comparisons then show that only the expected callback left its
 * mark.
 */
import type { Texture } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clock } from "./clock";
import { frameUntil, type Loopback, pngBytes, startLoopback } from "./loopback.testkit";
import { httpClient, imageLoader, isWebAddress } from "./net";

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback({
    "/ok": { body: "<r/>" },
    "/gone": { status: 500, body: "oops" },
    "/hang": "hang",
    "/icon.png": { body: pngBytes(128, 96), type: "image/png" },
    "/notpng": { body: "<html/>", type: "image/png" },
  });
});
afterAll(() => server.close());
beforeEach(() => clock.reset());

type Result = { text?: string; picture?: Texture; failed?: boolean };

async function get(path: string, timeoutMs?: number): Promise<Result> {
  const r: Result = {};
  // A path with a colon is taken as a full address and goes through unchanged, so refused schemes
  // can be tested.
  httpClient.get(
    path.includes(":") ? path : server.base + path,
    (t) => (r.text = t),
    () => (r.failed = true),
    timeoutMs,
  );
  // Answers are handed over through clock.defer, so without these steps neither callback would
  // run.
  await frameUntil(
    () => clock.step(),
    () => r.text !== undefined || r.failed === true,
  );
  return r;
}

async function image(path: string): Promise<Result> {
  const r: Result = {};
  imageLoader.load(
    path.includes(":") ? path : server.base + path,
    "null",
    (p) => (r.picture = p),
    () => (r.failed = true),
  );
  await frameUntil(
    () => clock.step(),
    () => r.picture !== undefined || r.failed === true,
  );
  return r;
}

describe("isWebAddress", () => {
  // The URL parser lowercases the scheme and strips leading spaces, and throws on a relative path
  // without a base, which counts as false.
  it.each([
    ["http://a.example/x", true],
    ["https://a.example/", true],
    ["HTTPS://A.EXAMPLE/", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["file:///etc/passwd", false],
    ["/relative", false],
    ["", false],
    [undefined, false],
  ])("%s → %s", (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});

describe("httpClient", () => {
  it("answers with the body on the game loop", async () => {
    expect(await get("/ok")).toEqual({ text: "<r/>" });
  });

  // These fail at different points: status 500, a 404 for want of a route, and a scheme turned
  // down before any request.
  it.each([["/gone"], ["/missing"], ["javascript:alert(1)"]])("fails for %s", async (path) => {
    expect(await get(path)).toEqual({ failed: true });
  });

  it("fails a request that is not answered in time", async () => {
    // The 50 ms must stay below frameUntil's 3000 ms limit; the default time-out of 15000 ms would
    // make the helper throw first.
    expect(await get("/hang", 50)).toEqual({ failed: true });
  });
});

describe("imageLoader", () => {
  it("gives a picture of the file's size", async () => {
    const { picture } = await image("/icon.png");
    expect([picture?.width, picture?.height]).toEqual([128, 96]);
  });

  // /notpng answers 200 and claims image/png, so the loader has to judge by the bytes.
  it.each([["/notpng"], ["/missing"], ["file:///x.png"]])("fails for %s", async (path) => {
    expect(await image(path)).toEqual({ failed: true });
  });
});
