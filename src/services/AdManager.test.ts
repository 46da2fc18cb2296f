/*
 * Tests AdManager on both of its paths. In native mode it exchanges "|"-separated text with a fake
 * host: calls are checked by the exact messages sent, and answers are injected and take effect on
 * the next clock step. In web mode covers on the stage simulate ads and purchases, and no message
 * may reach a host. Clock, bridge, stage size, banner, storage and the two singletons are shared
 * state, so each test starts from a reset, and the device must be configured before an instance is
 * made.
 */
import { createCanvas } from "@napi-rs/canvas";
import { BrowserAdapter, Container, DOMAdapter, Graphics } from "pixi.js";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  bridgeTransport,
  clock,
  configureDevice,
  type FakeWeb,
  setStageRoot,
  stageInfo,
  storage,
  TouchDriver,
  useFakeWeb,
  useMemoryStorage,
} from "../engine";
import { links } from "../shell/links";
import { AdManager, type VideoCompleteEvent } from "./AdManager";
import { banner } from "./banner";
import { FakeHost } from "./FakeHost";
import { IAPConfig } from "./IAPConfig";
import { IapProducts } from "./IapProducts";

const DAY = 86_400_000;
/**
 * A fixed wall-clock start, so that stamps and waiting times can be compared to the millisecond.
 */
const T0 = 1_700_000_000_000;
const REMOVE_ADS = IAPConfig.PRODUCTS.buy5.id;

let web: FakeWeb;
let host: FakeHost;

/**
 * Builds a new manager on a given device and storage. The device is configured first because the
 * manager reads its flags when created, and both singletons are dropped so that neither keeps
 * state from other records.
 */
function fresh(runtime: "native" | "web", records: Record<string, string> = {}): AdManager {
  configureDevice({ runtime, os: "android", language: "en" });
  useMemoryStorage(records);
  AdManager.reset();
  IapProducts.reset();
  return AdManager.getInstance();
}

/** A native-mode AdManager after start-up, with the fake host's log emptied. */
function native(records?: Record<string, string>, autoAnswer = false): AdManager {
  // The host must be installed before init, which sends its first message at once. The step lets
  // start-up work finish, and clearing the log leaves only what the test itself sends. Without
  // autoAnswer, replies come only from deliver.
  const ads = fresh("native", records);
  host = new FakeHost({ autoAnswer }).install();
  ads.init(false);
  clock.step();
  host.clear();
  return ads;
}

/**
 * Queues all messages and then takes one step, so they are handled in order within a single turn.
 */
function deliver(...messages: string[]): void {
  for (const m of messages) host.inject(m);
  clock.step();
}

// The stage is 960 x 640 throughout unless a test resizes it; the banner sums below rest on these
// numbers.
beforeEach(() => {
  clock.reset();
  bridgeTransport.reset();
  stageInfo.reset();
  stageInfo.setSize(960, 640);
  web = useFakeWeb("http://localhost/", T0);
  banner.height = 0;
  banner.relayout = null;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

// Dropping the manager here keeps its callbacks and listeners from living on into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AdManager.reset();
});

describe("outgoing messages", () => {
  // Each row gives a call and the one message it must produce. The text is compared in full,
  // because the host splits it at "|" and a changed field or extra separator would alter its
  // meaning.
  it.each([
    ["start", (a: AdManager) => a.start(), "start"],
    ["showInters", (a: AdManager) => a.showInters(), "show|interstital"],
    ["showVideo", (a: AdManager) => a.showVideo("p"), "show|video|p"],
    ["isVideoReady", (a: AdManager) => a.isVideoReady(() => {}), "isVideoAdReady"],
    ["showRateAlert(true)", (a: AdManager) => a.showRateAlert(true), "showRate"],
    ["purchase", (a: AdManager) => a.purchase("com.x.y"), "iap|buy|com.x.y"],
    ["restore", (a: AdManager) => a.restore(), "iap|restore"],
    ["product buy", () => IapProducts.getInstance().getProduct("buy3")!.buy(), `iap|buy|${IAPConfig.PRODUCTS.buy3.id}`],
    ["catalogue restore", () => IapProducts.getInstance().restore(), "iap|restore"],
    // A campaign link's own "|" would split the host's message: it goes out percent-encoded.
    [
      "openUrl",
      (a: AdManager) => a.openUrl("https://x.test/?a=1&utm_medium=game_referral|tag"),
      "openUrl|https://x.test/?a=1&utm_medium=game_referral%7Ctag",
    ],
  ])("%s sends exactly one message in its exact form", (_name, call, expected) => {
    const ads = native();
    call(ads);
    expect(host.sent).toEqual([expected]);
  });

  // Only web addresses go to the host. Other schemes, an address without a scheme and an empty one
  // are dropped without an error. A "|" in the host name is refused as well, whereas one in the
  // query is percent-encoded.
  it.each([
    "market://details?id=com.example",
    "itms-apps://itunes.apple.com/app/id1",
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;end",
    "https://x|y.test/",
    "example.test/page",
    "",
  ])("openUrl sends nothing for %j, which is no web page", (address) => {
    const ads = native();
    ads.openUrl(address);
    expect(host.sent).toEqual([]);
  });

  // The expected text is the address as written, so this also shows that checking and encoding
  // leave the game's own links unchanged.
  it("every address the game opens is a web page the host is sent", () => {
    const ads = native();
    const addresses = [links.reviewIOS, links.reviewAndroid, links.more, ...links.products, ...links.portal.sites];
    for (const address of addresses) ads.openUrl(address);
    expect(host.sent).toEqual(addresses.map((address) => `openUrl|${address}`));
  });

  // The flag passed to init travels as the second field.
  it.each([
    [false, "getAppId|false"],
    [true, "getAppId|true"],
  ])("init(%s) registers the callback and sends %s once; a second init sends nothing", (flag, expected) => {
    const ads = fresh("native");
    host = new FakeHost({ autoAnswer: false }).install();
    ads.init(flag);
    ads.init(flag);
    expect(host.sent).toEqual([expected]);
    // The answer changes the language only if init has registered the receiving callback.
    deliver("setappid|app|zh-CN");
    expect(ads.language).toBe("zh-CN");
  });

  it("takes the language from the device at init, and the flags from the device at creation", () => {
    configureDevice({ runtime: "native", os: "iOS", language: "zh" });
    AdManager.reset();
    const ads = AdManager.getInstance();
    expect([ads.isIOS, ads.isVirtualEnv, ads.language]).toEqual([true, false, "zh"]);
    // The device language changes between creation and init, so "en" can come only from a fresh
    // read in init.
    configureDevice({ language: "en" });
    ads.init();
    expect(ads.language).toBe("en");
  });
});

describe("incoming messages", () => {
  // This host answers by itself. The list is still empty right after the request and fills on the
  // next step, so a listener may be added after the call.
  it("answers come on a later turn, so a listener added after showVideo still hears it", () => {
    const ads = native(undefined, true);
    const heard: VideoCompleteEvent[] = [];
    ads.showVideo("p");
    ads.on(AdManager.EVENT_VIDEO_COMPLETE, (e: VideoCompleteEvent) => heard.push(e));
    expect(heard).toEqual([]);
    clock.step();
    expect(heard).toEqual([{ reqId: "p", isComplete: true }]);
  });

  it("logs every message and its type", () => {
    native();
    deliver("Mute|true");
    // The whole list of log calls is compared: two for each message, the second with the type as
    // sent, "Mute", not lower-cased.
    expect(vi.mocked(console.log).mock.calls).toEqual([["receive event Mute|true"], ["type", "Mute"]]);
  });

  // The first message arrives before a callback is set and is dropped. Of the next four,
  // "VIDEO|true" counts as ready, "TRUE" and "false" do not, and an extra field is ignored. All
  // four reach the same callback, with owner as its this.
  it("video: the first field in any case, the second exactly; the callback stays for later answers", () => {
    const ads = native();
    const owner = { got: [] as boolean[] };
    deliver("video|true");
    ads.isVideoReady(function (this: typeof owner, ready) {
      this.got.push(ready);
    }, owner);
    deliver("VIDEO|true", "video|TRUE", "Video|false", "video|true|extra");
    expect(owner.got).toEqual([true, false, false, true]);
  });

  // Two fields are not enough, so the language stays "en" until a message with a third field
  // comes.
  it("setappid takes the third field as sent, and needs one", () => {
    const ads = native();
    deliver("setappid|app");
    expect(ads.language).toBe("en");
    deliver("SETAPPID|app|zh_TW");
    expect(ads.language).toBe("zh_TW");
  });

  // The banner is scaled to the stage's width: 50 * 960 / 320 = 150. That leaves 490 of the 640,
  // more than the 480 that must remain.
  it("resize: a 320 x 50 banner on a stage 960 wide leaves 150 free and re-lays the root out", () => {
    native();
    const onResize = vi.fn();
    banner.relayout = onResize;
    deliver("resize|320|50");
    expect(banner.height).toBe(150);
    expect(onResize).toHaveBeenCalledTimes(1);
  });

  // 1 * 960 / 6 = 160 leaves exactly 480 of 640, so the limit itself is allowed.
  it("resize: a banner leaving exactly three quarters of the stage is taken", () => {
    native();
    deliver("resize|6|1");
    expect(banner.height).toBe(160);
  });

  // No relayout function is set here, so storing the height must not depend on one: 100 * 960 /
  // 640 = 150.
  it("resize before the shell exists still stores the height", () => {
    native();
    deliver("resize|640|100");
    expect(banner.height).toBe(150);
  });

  // Sizes must be plain positive whole numbers, so signs, exponents, hex, spaces and units are
  // refused. 320 x 54 scales to 162 and leaves 478, just under the limit of 480.
  it.each([
    "resize|0|50",
    "resize|320|0",
    "resize|-320|50",
    "resize|320|-50",
    "resize|abc|50",
    "resize|320|",
    "resize|320",
    "resize",
    "resize|1e3|50",
    "resize|Infinity|50",
    "resize|NaN|NaN",
    "resize| 320|50",
    "resize|0x140|50",
    "resize|320|50px",
    // Banners that would leave less than three quarters of the 640 high stage.
    "resize|320|54",
    "resize|1|1",
    "resize|320|99999",
  ])("%s keeps the banner height it had", (message) => {
    native();
    const onResize = vi.fn();
    banner.relayout = onResize;
    // A good message first sets 150 and re-lays once. A refused one must change neither, which a
    // start from 0 would show less clearly.
    deliver("resize|320|50");
    deliver(message);
    expect(banner.height).toBe(150);
    expect(onResize).toHaveBeenCalledTimes(1);
  });

  // A completion with no callback waiting does nothing. The second showInters replaces the first
  // pair, so the first callback is never run, and the second completion finds nothing left to
  // call.
  it("complete|interstitial runs the latest pair once and clears it", () => {
    const ads = native();
    const first = vi.fn();
    const second = vi.fn();
    deliver("complete|interstitial");
    ads.showInters(first);
    ads.showInters(second, ads);
    deliver("complete|interstitial", "complete|interstitial");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.contexts[0]).toBe(ads);
  });

  // The message type matches in any case, but the result must be exactly "true", so "TRUE" reports
  // an unfinished video. A completion of another kind dispatches nothing.
  it("complete|video dispatches onvideocomplete for every answer, requested or not", () => {
    const ads = native();
    const heard: VideoCompleteEvent[] = [];
    ads.on("onvideocomplete", (e: VideoCompleteEvent) => heard.push(e));
    deliver("complete|video|p|false", "COMPLETE|video|fa|true", "complete|video|p|TRUE", "complete|other|p|true");
    expect(heard).toEqual([
      { reqId: "p", isComplete: false },
      { reqId: "fa", isComplete: true },
      { reqId: "p", isComplete: false },
    ]);
  });

  // Storage begins with the flag set, yet the product reads as not bought once the host's list is
  // in. Only the later iap_bought message makes it true.
  it("iap_info and iap_bought reach the catalogue", () => {
    native({ [IAPConfig.flagKey(REMOVE_ADS)]: "true" });
    const list = new FakeHost({ prices: { [REMOVE_ADS]: "¥6" } }).productList();
    deliver(`iap_info|${list}`);
    const removeAds = IapProducts.getInstance().getProduct("buy5")!;
    expect([removeAds.price, removeAds.bought]).toEqual(["¥6", false]);
    deliver(`iap_bought|${REMOVE_ADS}`);
    expect(removeAds.bought).toBe(true);
  });

  // A short message is still an answer, taken as the negative one: not ready, not complete, or
  // type -1 for the rating. An empty third field of setappid is accepted as an empty language.
  it.each([
    ["video", { heard: [["ready", false]] }],
    ["complete|video|p", { heard: [{ reqId: "p", isComplete: false }] }],
    ["rate", { rate: { stamp: T0, type: -1 } }],
    ["setappid|app|", { language: "" }],
  ])("%s, its last field missing or empty, still answers: %j", (message, expected) => {
    const ads = native();
    const heard: unknown[] = [];
    ads.isVideoReady((ready) => heard.push(["ready", ready]));
    ads.on(AdManager.EVENT_VIDEO_COMPLETE, (e: VideoCompleteEvent) => heard.push(e));
    deliver(message);
    const rate = storage.getItem("rate_status");
    // Each row names only what it changes; the spread puts that over the defaults, so any other
    // effect fails the test.
    expect({ heard, rate: rate && JSON.parse(rate), language: ads.language }).toEqual({
      heard: [],
      rate: null,
      language: "en",
      ...expected,
    });
  });

  it("a table of malformed or idle messages changes nothing and throws nothing", () => {
    const ads = native({ [IAPConfig.flagKey(REMOVE_ADS)]: "true" });
    const calls: unknown[] = [];
    ads.isVideoReady((r) => calls.push(["video", r]));
    ads.showInters(() => calls.push("inters"));
    ads.on(AdManager.EVENT_VIDEO_COMPLETE, (e: unknown) => calls.push(e));
    banner.relayout = () => calls.push("resize");
    deliver("resize|320|50");
    // The resize has set the height to 150 and logged one call. Clearing the log keeps that call
    // out while the height stays as part of the state to protect.
    calls.length = 0;
    // Collects what messages can change, so one comparison before and after covers language,
    // banner, storage and products.
    const state = () => ({
      language: ads.language,
      adHeight: banner.height,
      storage: storage.snapshot(),
      products: [...IapProducts.getInstance().list.values()].map((p) => [p.price, p.bought]),
    });
    const before = state();
    // Besides short and unknown messages the table has names that every plain object inherits,
    // such as "constructor" and "toString", which must not be taken for message handlers. Requests
    // of the game's own, such as "show|video|p", mean nothing when they come in.
    const messages = [
      "",
      "|",
      "||||",
      "setappid",
      "setappid|app",
      "complete",
      "complete|",
      "complete|video",
      "complete|VIDEO|p|true",
      "complete|Interstitial",
      "iap_info",
      "iap_info|",
      "iap_info|junk",
      "iap_info|......",
      `iap_info|${REMOVE_ADS}`,
      "iap_info|com.unknown__KK__$1__KK__true",
      "iap_bought",
      "iap_bought|",
      "iap_bought|com.unknown",
      `iap_bought|${REMOVE_ADS.toUpperCase()}`,
      "mute",
      "mute|true",
      "inters",
      "iap_restore",
      "show|video|p",
      "__proto__|x|y",
      "constructor",
      "toString|1",
      "hasOwnProperty",
    ];
    // deliver also steps the clock, so an error thrown while a message is being handled appears
    // inside this check.
    for (const m of messages) expect(() => deliver(m)).not.toThrow();
    expect(state()).toEqual(before);
    expect(calls).toEqual([]);
  });

  // The last value is an object whose toString would give a valid message. Such values are passed
  // to the bridge directly, and the step must get through them without an error.
  it("never evaluates or chokes on what the host passes that is not text", () => {
    native();
    for (const m of [undefined, null, 42, { toString: () => "video|true" }]) bridgeTransport.receive(m);
    expect(() => clock.step()).not.toThrow();
  });
});

describe("rating prompt", () => {
  // Makes one unforced call and counts the prompts it sends. The log is cleared first, so the
  // result is 0 or 1 for this call alone.
  function prompts(ads: AdManager): number {
    host.clear();
    ads.showRateAlert(false);
    return host.sent.filter((m) => m === "showRate").length;
  }

  // Only an answer from the host writes the record, so asking twice gives two prompts and leaves
  // storage empty.
  it("with no record the first call asks, and asking changes nothing", () => {
    const ads = native();
    expect(prompts(ads)).toBe(1);
    expect(prompts(ads)).toBe(1);
    expect(storage.getItem("rate_status")).toBeNull();
  });

  // "later" waits one day and any other answer but "yes" waits two. The words are matched exactly,
  // so "Later" counts as another answer. At exactly the waiting time the prompt is still held
  // back; one millisecond more lets it through.
  it.each([
    ["later", DAY],
    ["maybe", 2 * DAY],
    ["YES", 2 * DAY],
    ["Later", 2 * DAY],
    ["", 2 * DAY],
  ])('after "%s" it waits more than %d ms', (answer, wait) => {
    const ads = native();
    deliver(`rate|${answer}`);
    web.epochMs = T0 + wait;
    expect(prompts(ads)).toBe(0);
    web.epochMs = T0 + wait + 1;
    expect(prompts(ads)).toBe(1);
  });

  it('after "yes" only a forced call asks', () => {
    const ads = native();
    deliver("rate|yes");
    web.epochMs = T0 + 3650 * DAY;
    expect(prompts(ads)).toBe(0);
    ads.showRateAlert(true);
    // The unforced call sent nothing and cleared the log, so the one entry comes from the forced
    // call.
    expect(host.sent).toEqual(["showRate"]);
  });

  // The type is 0 for "later", 1 for "yes" and -1 for anything else, and each answer overwrites
  // the record with the current time. The first two checks compare the stored text itself, so the
  // order of the keys matters too.
  it("records every answer at once, asked for or not, as {stamp, type}", () => {
    native();
    deliver("rate|later");
    expect(storage.getItem("rate_status")).toBe(`{"stamp":${T0},"type":0}`);
    web.epochMs = T0 + 5;
    deliver("rate|yes");
    expect(storage.getItem("rate_status")).toBe(`{"stamp":${T0 + 5},"type":1}`);
    deliver("rate|no");
    expect(JSON.parse(storage.getItem("rate_status")!)).toEqual({ stamp: T0 + 5, type: -1 });
  });

  // The first record is exactly one day old, which is not yet more than a day, so the prompt waits
  // one millisecond longer. The second has type 1, which forbids the prompt however old its stamp
  // is.
  it("reads the stored record at init", () => {
    const ads = native({ rate_status: JSON.stringify({ stamp: T0 - DAY, type: 0 }) });
    expect(prompts(ads)).toBe(0);
    web.epochMs = T0 + 1;
    expect(prompts(ads)).toBe(1);
    const said = native({ rate_status: JSON.stringify({ stamp: 0, type: 1 }) });
    expect(prompts(said)).toBe(0);
  });

  // Each of these would forbid the prompt if it were believed.
  it.each([
    "not json",
    "alert(1)",
    "[0, 1]",
    "null",
    '"yes"',
    '{"stamp":"0","type":1}',
    '{"type":1}',
    '{"stamp":0,"type":"1"}',
    '{"stamp":0,"type":7}',
    '{"stamp":1e999,"type":1}',
    '{"stamp":0,"type":1',
  ])("a damaged record %s counts as absent", (record) => {
    const ads = native({ rate_status: record });
    expect(prompts(ads)).toBe(1);
  });
});

describe("web simulations", () => {
  let root: Container;
  let touch: TouchDriver;
  let ads: AdManager;
  let heard: VideoCompleteEvent[];

  // Text needs a canvas to measure; Node has none of its own.
  const saved = DOMAdapter.get();
  // Replaces Pixi's DOM adapter for this group only; the saved one is put back when the group
  // ends. Other members come from the browser adapter.
  beforeAll(() => {
    DOMAdapter.set({
      ...BrowserAdapter,
      createCanvas: (w?: number, h?: number) => createCanvas(w ?? 1, h ?? 1) as unknown as HTMLCanvasElement,
      // Pixi asks for the context's class and not for a context, so the class is taken from a
      // throwaway 1 x 1 canvas.
      getCanvasRenderingContext2D: () =>
        createCanvas(1, 1).getContext("2d").constructor as unknown as typeof CanvasRenderingContext2D,
      getFontFaceSet: () => null,
    });
  });
  afterAll(() => DOMAdapter.set(saved));

  // The root is set before the manager starts, because covers are added to it. The touch driver
  // works on the same root, so its taps reach whatever lies on top there.
  beforeEach(() => {
    root = new Container();
    setStageRoot(root);
    touch = new TouchDriver(root);
    ads = fresh("web");
    // Anything sent to a host would show up here; a web page has none.
    host = new FakeHost().install();
    ads.init(false);
    ads.start();
    heard = [];
    ads.on(AdManager.EVENT_VIDEO_COMPLETE, (e: VideoCompleteEvent) => heard.push(e));
  });

  // Runs after every test of this group, so each one also proves that web mode sent nothing to the
  // host.
  afterEach(() => {
    expect(host.sent).toEqual([]);
    setStageRoot(null);
  });

  // Labels of what is on the stage, from back to front; an empty list means every cover has gone.
  const covers = () => root.children.map((c) => c.label);

  it("the interstitial cover spans the stage, centres its notice, takes every touch and stays until tapped", () => {
    // A touchable shape of the full stage size lies under the cover, so a hit on the cover shows
    // that it takes the touch first.
    const beneath = new Graphics().rect(0, 0, 960, 640).fill(0x00ff00);
    beneath.label = "beneath";
    beneath.touchEnabled = true;
    root.addChild(beneath);
    const done = vi.fn();
    ads.showInters(done);
    const cover = root.children[1] as Container;
    expect(cover.label).toBe("intersCover");
    expect(ads.interView).toBe(cover);
    const text = cover.getChildByLabel("text") as unknown as {
      text: string;
      x: number;
      y: number;
      width: number;
      height: number;
    };
    expect(text.text).toBe("Interstitial Ad.Click to close");
    // The text's own size depends on the font, so the check is on its centre: half of 960 and half
    // of 640.
    expect(text.x + text.width / 2).toBeCloseTo(480);
    expect(text.y + text.height / 2).toBeCloseTo(320);
    expect(cover.getBounds()).toMatchObject({ x: 0, y: 0, width: 960, height: 640 });
    expect(touch.hit(5, 5)).toBe(cover);
    expect(touch.hit(955, 635)).toBe(cover);
    // A minute passes without a change: this cover has no timer, unlike those for videos and
    // purchases.
    clock.advance(60_000);
    expect(covers()).toEqual(["beneath", "intersCover"]);
    touch.tap(100, 600);
    expect(covers()).toEqual(["beneath"]);
    expect(ads.interView).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    // The same point now reaches only the shape beneath, so the callback must not run again.
    touch.tap(100, 600);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the video cover closes after 5000 ms and reports the video watched", () => {
    ads.showVideo("p");
    expect(covers()).toEqual(["videoCover"]);
    expect((root.children[0].getChildByLabel("text") as unknown as { text: string }).text).toBe(
      "测试视频广告，5秒后自动关闭",
    );
    // The check just before the limit and the last 10 ms together pin the closing to 5000 ms, and
    // the report comes with it.
    clock.advance(4990);
    expect(covers()).toEqual(["videoCover"]);
    expect(heard).toEqual([]);
    clock.advance(10);
    expect(covers()).toEqual([]);
    expect(heard).toEqual([{ reqId: "p", isComplete: true }]);
  });

  // Video a would close at 5000 ms and b, begun at 1000, at 6000. At 5000 only b's cover is left
  // and interView still points to it, so closing a must not clear it. The id is read when a cover
  // closes, by which time b has replaced a.
  it("two videos: each cover removes only itself, and both report the newer id", () => {
    ads.showVideo("a");
    clock.advance(1000);
    ads.showVideo("b");
    clock.advance(4000);
    expect(covers()).toEqual(["videoCover"]);
    expect(ads.interView).toBe(root.children[0]);
    clock.advance(1000);
    expect(covers()).toEqual([]);
    expect(heard.map((e) => e.reqId)).toEqual(["b", "b"]);
  });

  // The status callback runs once with false when it is added and once with true when the purchase
  // ends. Nothing is bought before the cover closes at 5000 ms.
  it("a purchase shows its cover for 5000 ms and then marks the product bought and stored", () => {
    const product = IapProducts.getInstance().getProduct("buy5")!;
    const status = vi.fn();
    product.onStatusChanged(status);
    product.buy();
    expect(covers()).toEqual(["iapCover"]);
    expect((root.children[0].getChildByLabel("text") as unknown as { text: string }).text).toBe(
      "模拟购买页面,5秒后自动关闭",
    );
    clock.advance(4990);
    expect(product.bought).toBe(false);
    clock.advance(10);
    expect(covers()).toEqual([]);
    expect(status.mock.calls).toEqual([[false], [true]]);
    expect(storage.getItem(IAPConfig.flagKey(REMOVE_ADS))).toBe("true");
  });

  // The simulated restore finds no purchases: after the cover goes, storage is the same and no
  // product is bought.
  it("a restore shows the same cover and then changes nothing", () => {
    const before = storage.snapshot();
    ads.restore();
    expect(covers()).toEqual(["iapCover"]);
    clock.advance(5000);
    expect(covers()).toEqual([]);
    expect(storage.snapshot()).toEqual(before);
    expect([...IapProducts.getInstance().list.values()].some((p) => p.bought)).toBe(false);
  });

  // On the web there is no host to wait for, so the callback runs inside the call; in native mode
  // it waits for a message.
  it("isVideoReady answers yes before it returns", () => {
    const answers: boolean[] = [];
    ads.isVideoReady((r) => answers.push(r));
    expect(answers).toEqual([true]);
  });

  // The alert gets the address as given, with its "|" not encoded, as no message has to be split.
  // Unknown requests and the rating prompt, even when forced, leave no trace on the page.
  it("links go to the page's alert; no rating prompt and no cover for anything else", () => {
    ads.openUrl("https://x.test/|tag");
    ads.showRateAlert(true);
    ads.showRateAlert(false);
    ads.sent2Native("show|banner");
    ads.sent2Native("iap|other");
    ads.sent2Native("showRate");
    expect(web.calls).toEqual([{ fn: "alert", arg: "https://x.test/|tag" }]);
    expect(covers()).toEqual([]);
  });

  it("a cover follows a stage resize", () => {
    ads.showInters();
    stageInfo.setSize(1280, 720);
    expect(root.children[0].getBounds()).toMatchObject({ width: 1280, height: 720 });
    // This point lies outside the old 960 x 640 area, so the tap closes the cover only if its
    // touch area has grown with the stage.
    touch.tap(1270, 710);
    expect(covers()).toEqual([]);
  });
});
