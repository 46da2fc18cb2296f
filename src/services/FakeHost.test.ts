/*
 * Exercises the scripted host on two levels. The first cases call answersTo directly, which only
 * maps a message to answers and needs no installed host. The later ones install the host on the
 * bridge and let AdManager talk to it, moving the clock by hand to see when answers land. Bridge,
 * clock, storage and singletons are shared, so they are rebuilt before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bridgeTransport, clock, configureDevice, stageInfo, useMemoryStorage } from "../engine";
import { AdManager, type VideoCompleteEvent } from "./AdManager";
import { banner } from "./banner";
import { FakeHost, fakeHostFromAddress } from "./FakeHost";
import { IAPConfig } from "./IAPConfig";
import { IapProducts } from "./IapProducts";

beforeEach(() => {
  clock.reset();
  bridgeTransport.reset();
  stageInfo.reset();
  useMemoryStorage();
  configureDevice({ runtime: "native", os: "android", language: "zh" });
  AdManager.reset();
  IapProducts.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("fake host", () => {
  it.each([
    ["getAppId|false", ["setappid|fake-app|zh"]],
    ["isVideoAdReady", ["video|true"]],
    ["show|video|p", ["complete|video|p|true"]],
    ["show|interstital", ["complete|interstitial"]],
    ["iap|buy|com.a.b", ["iap_bought|com.a.b"]],
    ["showRate", ["rate|later"]],
    ["iap|restore", []],
    ["openUrl|https://x.test/|tag", []],
    ["show|other", []],
  ])("answers %s with %j", (message, answers) => {
    // The rows with an empty list are messages the host gets no answer for, including a show of an
    // unknown kind.
    expect(new FakeHost().answersTo(message)).toEqual(answers);
  });

  it("follows its script", () => {
    const host = new FakeHost({ videoReady: false, videoWatched: false, rateAnswer: "yes", language: "en" });
    expect(host.answersTo("isVideoAdReady")).toEqual(["video|false"]);
    expect(host.answersTo("show|video|fa")).toEqual(["complete|video|fa|false"]);
    expect(host.answersTo("showRate")).toEqual(["rate|yes"]);
    expect(host.answersTo("getAppId|true")).toEqual(["setappid|fake-app|en"]);
  });

  it("plays a start-up with the game: logs what it is sent and answers on later turns", () => {
    // buy3 is a non-consumable, so the owned flag in the host's list is applied to it; a
    // consumable would ignore that flag.
    const owned = IAPConfig.PRODUCTS.buy3.id;
    const host = new FakeHost({
      banner: { width: 320, height: 50 },
      owned: [owned],
      prices: { [owned]: "¥30" },
      delayMs: 500,
    });
    host.install();
    stageInfo.setSize(960, 640);
    const ads = AdManager.getInstance();
    ads.init(false);
    ads.start();
    // Messages are logged as they are sent, before the clock moves; only the answers wait.
    expect(host.sent).toEqual(["getAppId|false", "start"]);
    // Answers are due after 500 ms: at 400 the price is still the placeholder, at 600 in all they
    // have arrived.
    clock.advance(400);
    expect(IapProducts.getInstance().getProduct("buy3")!.price).toBe("...");
    clock.advance(200);
    expect(ads.language).toBe("zh");
    expect(IapProducts.getInstance().getProduct("buy3")).toMatchObject({ price: "¥30", bought: true });
    expect(IapProducts.getInstance().getProduct("buy5")).toMatchObject({ price: "$0.99", bought: false });
    // The numbers fit a banner 50 high and 320 wide scaled to the 960 stage: 50 * 960 / 320 = 150.
    expect(banner.height).toBe(150);
  });

  it("injects anything, and with auto answers off only logs", () => {
    const host = new FakeHost({ autoAnswer: false }).install();
    const ads = AdManager.getInstance();
    ads.init();
    const heard: VideoCompleteEvent[] = [];
    ads.on(AdManager.EVENT_VIDEO_COMPLETE, (e: VideoCompleteEvent) => heard.push(e));
    ads.showVideo("p");
    clock.advance(1000);
    expect(heard).toEqual([]);
    host.inject("complete|video|p|false");
    // An injected message arrives on a later turn, so one clock step is needed before the listener
    // has heard it.
    clock.step();
    expect(heard).toEqual([{ reqId: "p", isComplete: false }]);
    host.uninstall();
    // Sent after uninstall, so "start" must be missing from the log below.
    ads.start();
    expect(host.sent).toEqual(["getAppId|false", "show|video|p"]);
  });

  it.each([
    ["http://127.0.0.1/?test&runtime=native&os=ios", true],
    ["http://127.0.0.1/?test&runtime=web", false],
    ["http://127.0.0.1/?runtime=native", false],
    ["http://127.0.0.1/", false],
  ])("is selected by the test flags only: %s", (address, selected) => {
    const host = fakeHostFromAddress(address);
    expect(host !== null).toBe(selected);
    // A selected host is already installed on the shared bridge, so it is taken off again here.
    host?.uninstall();
  });
});
