/*
 * Checks the promotion banner and its shared loading against a loopback HTTP server, with game
 * time stepped by hand. A test registers routes, sends the request through the load helper, steps
 * the clock while answers settle, then reads the banner's state and the server's list of hits. The
 * promotion state is static, so it is reset around each test, as is the singleton that tells a
 * native host from a web page before each one.
 */
import { Container } from "pixi.js";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, configureDevice, setStageRoot, TouchDriver, useFakeWeb } from "../engine";
import { type Loopback, pngBytes, startLoopback, stepSettled } from "../engine/loopback.testkit";
import { AdManager } from "./AdManager";
import { CrossPromo, readReply } from "./CrossPromo";

const entry = (link: string, icon: string, names = ["link", "icon"]) =>
  `<e><${names[0]} url="${link}"/><${names[1]} url="${icon}"/></e>`;
const reply = (...entries: string[]) => `<?xml version="1.0"?><root><list>${entries.join("")}</list></root>`;

let server: Loopback;
let opened: string[];
let stage: Container;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

beforeEach(() => {
  clock.reset();
  useFakeWeb("http://localhost/", 1_700_000_000_000);
  // The runtime has to be set before the first AdManager.getInstance call, because the constructor
  // copies it into a readonly flag.
  configureDevice({ runtime: "native", os: "android" });
  AdManager.reset();
  CrossPromo.reset();
  server.routes.clear();
  server.hits.length = 0;
  opened = [];
  // Patched on the prototype because the singleton is built later; tapped links land in the array
  // instead of going to the host.
  vi.spyOn(AdManager.prototype, "openUrl").mockImplementation((a: string) => void opened.push(a));
  vi.spyOn(console, "log").mockImplementation(() => {});
  stage = new Container();
  setStageRoot(stage);
});

afterEach(() => {
  setStageRoot(null);
  vi.restoreAllMocks();
  CrossPromo.reset();
});

const step = (ms: number) => clock.step(ms);
const icon = (name: string) => `${server.base}/${name}.png`;
const serveIcon = (name: string, size = 64) =>
  server.routes.set(`/${name}.png`, { body: pngBytes(size, size), type: "image/png" });

/** Points the service at the loopback server, answers with the text and sends the request. */
function load(text: string | null): void {
  // With null no route is set and the request fails, while an empty string is still served as an
  // empty body.
  if (text !== null) server.routes.set("/app_api/index.php", { body: text });
  // Must come before setId, which builds the address from SERVER; load then sends that stored
  // address.
  CrossPromo.SERVER = `${server.base}/app_api/index.php?_r=[TIMESTAMP]&platform=[PLATFORM]&id=[ID]`;
  CrossPromo.setId("app");
  CrossPromo.load();
}

describe("the request address", () => {
  it.each([
    ["ios", "appstore"],
    ["IOS", "appstore"],
    ["android", "googleplay"],
    ["ipados", "googleplay"],
    ["windows", "googleplay"],
  ])("os %s gives the store %s", (os, store) => {
    configureDevice({ os });
    CrossPromo.setId("x");
    expect(new URL(CrossPromo.address).searchParams.get("platform")).toBe(store);
  });

  it("fills each placeholder once, in any letter case, with its value URL-encoded", () => {
    // The second [ID] has to survive, since a placeholder is replaced at its first occurrence
    // only. The id's space, "&" and "=" become %20, %26 and %3D.
    CrossPromo.SERVER = "https://h.example/p?_r=[timestamp]&id=[Id]&again=[ID]";
    CrossPromo.setId("a b&c=d");
    expect(CrossPromo.address).toBe("https://h.example/p?_r=1700000000000&id=a%20b%26c%3Dd&again=[ID]");
  });
});

describe("reading the reply", () => {
  const L = (n: number) => `https://l.example/${n}`;
  const I = (n: number) => `https://i.example/${n}.png`;

  it("keeps the first five entries in order", () => {
    const many = [1, 2, 3, 4, 5, 6, 7].map((n) => entry(L(n), I(n)));
    expect(readReply(reply(...many))?.map((e) => e.link)).toEqual([1, 2, 3, 4, 5].map(L));
  });

  it("takes the second child as the link when the first is not named link, whatever the names", () => {
    expect(readReply(reply(entry(I(1), L(1), ["pic", "whatever"]), entry(L(2), I(2), ["link", "x"])))).toEqual([
      { link: L(1), icon: I(1) },
      { link: L(2), icon: I(2) },
    ]);
  });

  it.each([
    ["a script link", entry("javascript:alert(1)", I(1))],
    ["a data icon", entry(L(1), "data:image/png;base64,AAAA")],
    ["a relative link", entry("/x", I(1))],
    ["one child only", `<e><link url="${L(1)}"/></e>`],
    ["no url attribute", `<e><link href="${L(1)}"/><icon url="${I(1)}"/></e>`],
  ])("skips an entry with %s", (_case, bad) => {
    // The bad entry goes first, so the good one after it proves that a skip neither ends the
    // reading nor rejects the whole reply.
    expect(readReply(reply(bad, entry(L(2), I(2))))).toEqual([{ link: L(2), icon: I(2) }]);
  });

  it.each([
    ["", ""],
    ["malformed", "<root><list><e></list>"],
    ["no list", "<root/>"],
    ["html", "<html>"],
  ])("gives nothing for a %s reply", (_case, text) => {
    expect(readReply(text)).toBeNull();
  });
});

describe("loading against the service", () => {
  it("a banner placed first shows its frame, starts on the first icon, then rotates every 3 s", async () => {
    serveIcon("a");
    serveIcon("b");
    // Placed while no icon is loaded, so it has to wait for the ItemLoaded notice instead of
    // starting at once.
    const banner = stage.addChild(new CrossPromo());
    expect([banner.iconBox.children.length, banner.touchEnabled]).toEqual([0, false]);
    load(reply(entry("https://a.example/", icon("a")), entry("https://b.example/", icon("b"))));
    await stepSettled(step, 500);
    expect(CrossPromo.loadedItems.map((i) => i.getLink())).toEqual(["https://a.example/", "https://b.example/"]);
    expect(CrossPromo.allLoaded).toBe(true);
    expect([banner.iconBox.children.length, banner.touchEnabled, banner.link]).toEqual([1, true, "https://a.example/"]);
    // Into the fade: the tap opens the icon that is coming in.
    await stepSettled(step, 2000);
    // An icon stands for 2 s, then the next fades in over 1 s. The banner started within the first
    // 500 ms, so at 2.5 s it is 2 to 2.5 s into its run, inside the fade.
    expect(banner.status).toBe(CrossPromo.ST_EXCHANGE);
    new TouchDriver(stage).tap(-50, -50);
    expect(opened).toEqual(["https://b.example/"]);
    await stepSettled(step, 1000);
    expect([banner.status, banner.iconBox.children.length, banner.loopId]).toEqual([CrossPromo.ST_STANDBY, 1, 1]);
    // One more full cycle of 2 s standing and 1 s fading takes the index past the second of two
    // icons, back to 0.
    await stepSettled(step, 3000);
    expect(banner.loopId).toBe(0);
  });

  it("an icon gets six attempts over 75 s, then is dropped and the next entry loads", async () => {
    serveIcon("b");
    load(reply(entry("https://a.example/", icon("gone")), entry("https://b.example/", icon("b"))));
    const attempts: number[] = [];
    const seen = () => server.hits.filter((h) => h === "/gone.png").length;
    // Stops at the first loaded icon; the 80 s limit leaves room beyond the waits of 5 + 10 + 15 +
    // 20 + 25 = 75 s.
    for (let t = 0; t <= 80_000 && CrossPromo.loadedItems.length === 0; t += 100) {
      const before = seen();
      await stepSettled(step, 100);
      if (seen() > before) attempts.push(clock.now);
    }
    // Each wait starts a frame after the failure arrives, so it reads a frame or two long.
    const waits = attempts.slice(1).map((t, i) => Math.floor((t - attempts[i]) / 1000));
    expect(waits).toEqual([5, 10, 15, 20, 25]);
    expect(CrossPromo.loadedItems.map((i) => i.getLink())).toEqual(["https://b.example/"]);
  });

  it.each([
    ["malformed", "<root><list>"],
    ["empty", ""],
  ])("a %s reply leaves the banner empty and asks again after 5 s", async (_case, text) => {
    const banner = stage.addChild(new CrossPromo());
    load(text);
    // Looking at 4.8 s and again at 5.2 s brackets the retry due after 5 s.
    await stepSettled(step, 4800);
    expect(server.hits.length).toBe(1);
    await stepSettled(step, 400);
    expect(server.hits.length).toBe(2);
    expect([banner.iconBox.children.length, banner.touchEnabled]).toEqual([0, false]);
  });

  it("stops asking after five retries of a failing request", async () => {
    load(null);
    await stepSettled(step, 200_000, 1000);
    // One first request plus five retries make six hits; the long run gives a seventh time to show
    // up.
    expect(server.hits.length).toBe(6);
    expect(CrossPromo.allLoaded).toBe(false);
  });

  it("a banner made after every entry failed shows its frame only and never takes taps", async () => {
    load(reply(entry("https://a.example/", icon("gone"))));
    // 90 s outlasts the attempts for the only icon, so loading ends with nothing loaded and a new
    // banner never subscribes to its stage event.
    await stepSettled(step, 90_000, 1000);
    expect(CrossPromo.allLoaded).toBe(true);
    const banner = stage.addChild(new CrossPromo());
    await stepSettled(step, 5000, 1000);
    expect([banner.iconBox.children.length, banner.touchEnabled]).toEqual([0, false]);
  });

  it("sends nothing on a web page, where the banner is a frame only", async () => {
    configureDevice({ runtime: "web" });
    // Drops any singleton built for the native runtime, so the next getInstance reads "web" and
    // load returns before sending.
    AdManager.reset();
    const banner = stage.addChild(new CrossPromo());
    load(reply(entry("https://a.example/", icon("a"))));
    await stepSettled(step, 1000);
    expect([server.hits, banner.touchEnabled]).toEqual([[], false]);
  });
});
