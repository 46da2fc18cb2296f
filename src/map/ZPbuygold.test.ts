/*
 * Checks the gold shop from both ends, as a player touches it and as the store host reports to it:
 * prices, purchases, the gold grant and closing. Every test starts in openShop, which prepares
 * storage, balance and product catalogue for one runtime and then opens the shop from the map. Web
 * purchases are answered by a delayed message and native ones by text injected into the fake host;
 * both reach the shop through its product callbacks. The tests then advance time with run and
 * compare what view returns. The setup order matters, because the shop reads the stored mark and
 * the product state while it is being built.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { openMap } from "./maptestkit";

const PACK_ID = "com.tindaro.apps.zestoria.charge3";
const NO_ADS_ID = "com.tindaro.apps.zestoria.removeads";
/**
 * Spelled out instead of imported, and compared with the shop's own constant in openShop. A
 * renamed key would lose the mark stored by earlier runs, and an owned pack would pay out again.
 */
const GRANTED = "zestoria_v2_gold_pack_granted";
const GOLD_KEY = "zestoria_v2_level_gold";
/** The reward animation's one pass (149 steps, one every second 33 ms frame), with room to spare. */
const REWARD_PASS_MS = 149 * 67 + 500;

interface ShopSetup {
  runtime?: "web" | "native";
  /** Storage written before the catalogue and the shop are built, as a run starting over an earlier one. */
  store?: Record<string, string>;
  gold?: number;
  removeAd?: boolean;
  /** Native only: host messages delivered before the shop is first built. */
  before?: string[];
}

/** The map with the shop opened from its shop button, on a catalogue built for the given runtime and storage. */
async function openShop(setup: ShopSetup = {}) {
  const m = await openMap({ unLockLevel: 3 });
  const { engine } = m;
  // The web's purchase screen needs a canvas for its notice; here only its 5 s wait and its answer remain.
  const webPurchase = (id: string) =>
    engine.clock.after(5000, () => m.AdManager.getInstance().onAdEvent(`iap_bought|${id}`));
  const { IapProducts } = await import("../services/IapProducts");
  const { FakeHost } = await import("../services/FakeHost");
  const { ZPbuygold, PACK_GRANTED_KEY } = await import("./ZPbuygold");
  expect(PACK_GRANTED_KEY).toBe(GRANTED);
  vi.spyOn(console, "log").mockImplementation(() => {});
  engine.configureDevice({ runtime: setup.runtime ?? "web" });
  for (const [k, v] of Object.entries(setup.store ?? {})) engine.storage.setItem(k, v);
  m.AdManager.reset();
  IapProducts.reset();
  // With autoAnswer off, a native purchase is reported when a test injects the message itself.
  const host = new FakeHost({ autoAnswer: false }).install();
  m.AdManager.getInstance().init();
  if ((setup.runtime ?? "web") === "web")
    vi.spyOn(m.AdManager.getInstance(), "purchase").mockImplementation(webPurchase);
  IapProducts.getInstance();
  m.DATA.gold = setup.gold ?? 100;
  m.DATA.removeAd = setup.removeAd ?? false;
  // Delivered before buydown, so the shop's constructor already finds the products in the state
  // these messages describe.
  for (const message of setup.before ?? []) host.inject(message);
  await m.run(100);
  const { SoundApp } = await import("../sound/SoundApp");
  // The spies go in before the shop opens, because building it can already grant the pack, play
  // the sound and save.
  const warn = vi.spyOn(SoundApp.getInstance(), "showWarn");
  const sounds = () => warn.mock.calls.filter(([key]) => key === "wow1_mp3");
  const save = vi.spyOn(m.Save_data, "save");
  m.map.buydown();
  const shop = ZPbuygold.getInstance();
  // A fresh snapshot at each call; wow counts the reward sounds since the spy was set, so it shows
  // a second grant even after the animation has ended.
  const view = () => ({
    gold: m.DATA.gold,
    bt3: shop.bt3.visible,
    btad: shop.btad.visible,
    reward: shop.mov.visible,
    wow: sounds().length,
  });
  /** A purchase the host reports, as the native bridge delivers it. */
  const report = async (message: string) => {
    host.inject(message);
    await m.run(100);
  };
  return { ...m, IapProducts, ZPbuygold, shop, host, save, view, report, products: IapProducts.getInstance() };
}

/**
 * Product list in the host's text form: fields joined by __KK__, products by three dots.
 * list(true) gives the pack's id, $4.99 and true, then the remove-ads id, $1.99 and false.
 * Remove-ads is never owned here, so a hidden btad in these tests comes from the pack.
 */
const list = (owned: boolean) =>
  [
    [PACK_ID, "$4.99", String(owned)],
    [NO_ADS_ID, "$1.99", "false"],
  ]
    .map((e) => e.join("__KK__"))
    .join("...");

describe("gold shop opening and prices", () => {
  it("slides the box up from 1320 to 480 in 300 ms; the restore button never shows", async () => {
    const m = await openShop();
    expect([m.shop.parent, m.shop.box.y]).toEqual([m.map, 1320]);
    // Halfway through the 300 ms slide the box must still be below its resting place; 450 ms after
    // opening it has arrived.
    await m.run(150);
    expect(m.shop.box.y).toBeGreaterThan(480);
    await m.run(300);
    expect([m.shop.box.y, m.shop.btrestore.visible, m.ZPbuygold.shown()]).toEqual([480, false, m.shop]);
  });

  it.each([
    ["web", [], ["$999", "$999"]],
    ["native", [], ["...", "..."]],
    ["native", [`iap_info|${list(false)}`], ["$4.99", "$1.99"]],
  ] as const)("on %s with host messages %j the price labels read %j", async (runtime, before, prices) => {
    const m = await openShop({ runtime, before: [...before] });
    expect([m.shop.txts[3].text, m.shop.txts[5].text]).toEqual(prices);
  });

  it("a product list arriving while the shop is open relabels both offers", async () => {
    const m = await openShop({ runtime: "native" });
    await m.report(`iap_info|${list(false)}`);
    expect([m.shop.txts[3].text, m.shop.txts[5].text]).toEqual(["$4.99", "$1.99"]);
  });

  it("the remove-ads button shows again at an opening only while adverts are not removed", async () => {
    const m = await openShop({ removeAd: true });
    expect(m.shop.btad.visible).toBe(false);
    m.shop.onclose();
    // Closing takes 100 ms plus 300 ms, so the shop has left the map before it is opened again.
    await m.run(500);
    m.DATA.removeAd = false;
    m.map.buydown();
    expect(m.shop.btad.visible).toBe(true);
  });
});

describe("buying", () => {
  it("the gold pack on the web: the purchase screen for 5 s, then 12000 gold once, saved with the mark, the reward once", async () => {
    const m = await openShop({ gold: 100 });
    const buy = vi.mocked(m.AdManager.getInstance().purchase);
    // onbuy reads only the label of currentTarget: "bt3" without its first two characters gives
    // product 3.
    m.shop.onbuy({ currentTarget: m.shop.bt3 } as never);
    expect(buy.mock.calls).toEqual([[PACK_ID]]);
    // The simulated answer comes after 5000 ms: at 4800 the balance is still 100, at 5200 it is
    // 100 + 12000 = 12100.
    await m.run(4800);
    expect(m.DATA.gold).toBe(100);
    await m.run(400);
    expect(m.view()).toEqual({ gold: 12100, bt3: false, btad: false, reward: true, wow: 1 });
    expect([m.engine.storage.getItem(GOLD_KEY), m.engine.storage.getItem(GRANTED), m.map.goldTxt.text]).toEqual([
      "12100",
      "true",
      "12100",
    ]);
    // The pack also removes adverts, which is why btad is hidden above although only the pack was
    // bought.
    expect(m.DATA.removeAd).toBe(true);
    await m.run(REWARD_PASS_MS / 2);
    expect(m.shop.mov.visible).toBe(true);
    await m.run(REWARD_PASS_MS / 2);
    expect(m.view()).toEqual({ gold: 12100, bt3: false, btad: false, reward: false, wow: 1 });
  });

  it("the pack bought near the gold ceiling stops there, and that balance is what is saved", async () => {
    // 999,990,000 + 12,000 would be 1,000,002,000, past the ceiling of 999,999,999.
    const m = await openShop({ gold: 999_990_000 });
    m.shop.onbuy({ currentTarget: m.shop.bt3 } as never);
    await m.run(5200);
    expect([m.DATA.gold, m.engine.storage.getItem(GOLD_KEY)]).toEqual([999_999_999, "999999999"]);
  });

  it("remove-ads starts at the touch-down; the pack and close buttons act on a completed tap", async () => {
    const m = await openShop();
    await m.run(500);
    // Replaces the delayed web answer, so no purchase completes and both buttons stay on show to
    // be touched.
    const buy = vi.spyOn(m.AdManager.getInstance(), "purchase").mockImplementation(() => {});
    m.engine.updateTransforms(m.stage);
    const at = (part: Container) => m.centre(part);
    const ad = at(m.shop.btad);
    m.touch.down(ad.x, ad.y);
    expect(buy.mock.calls).toEqual([[NO_ADS_ID]]);
    m.touch.up(ad.x, ad.y);
    const pack = at(m.shop.bt3);
    m.touch.down(pack.x, pack.y);
    expect(buy.mock.calls).toHaveLength(1);
    m.touch.up(pack.x, pack.y);
    expect(buy.mock.calls).toEqual([[NO_ADS_ID], [PACK_ID]]);
  });

  it("remove-ads hides its button at once: no gold, no sound, no reward, and no save until the shop closes", async () => {
    const m = await openShop({ runtime: "native", gold: 300 });
    // Forgets the saves made while opening, so the counts below cover only the purchase and the
    // closing.
    m.save.mockClear();
    await m.report(`iap_bought|${NO_ADS_ID}`);
    expect(m.view()).toEqual({ gold: 300, bt3: true, btad: false, reward: false, wow: 0 });
    expect([m.DATA.removeAd, m.save.mock.calls.length]).toEqual([true, 0]);
    m.shop.onclose();
    expect(m.save.mock.calls.length).toBe(1);
  });
});

describe("the gold pack is granted once per purchase", () => {
  const bought = async () => {
    const m = await openShop({ runtime: "native", gold: 50 });
    await m.report(`iap_bought|${PACK_ID}`);
    expect(m.view()).toEqual({ gold: 12050, bt3: false, btad: false, reward: true, wow: 1 });
    return m;
  };

  it.each([
    [
      "a re-registration of the shop's callback",
      async (m: Awaited<ReturnType<typeof bought>>) =>
        m.products.getProduct("buy3")!.onStatusChanged(m.shop.onProductChanged3, m.shop),
    ],
    ["a repeated product list", (m: Awaited<ReturnType<typeof bought>>) => m.report(`iap_info|${list(true)}`)],
    ["the purchase reported again", (m: Awaited<ReturnType<typeof bought>>) => m.report(`iap_bought|${PACK_ID}`)],
  ])("%s adds nothing and plays nothing", async (_, again) => {
    const m = await bought();
    await again(m);
    // The reward flag is left out, since the first grant's animation may still be running.
    expect(m.view()).toMatchObject({ gold: 12050, bt3: false, btad: false, wow: 1 });
  });

  it("a new run with the pack owned: both offers hidden at the first opening, no gold, no reward, no sound", async () => {
    // What an earlier run leaves behind: the pack owned and its gold already marked as granted.
    const store = { [`iap_${PACK_ID}`]: "true", [GRANTED]: "true" };
    const m = await openShop({ runtime: "native", store, gold: 700, before: [`iap_info|${list(true)}`] });
    expect(m.view()).toEqual({ gold: 700, bt3: false, btad: false, reward: false, wow: 0 });
    await m.report(`iap_info|${list(true)}`);
    expect(m.view().gold).toBe(700);
  });

  it("a purchase the host reports before the shop is first built is granted once when it is built", async () => {
    const m = await openShop({ runtime: "native", gold: 0, before: [`iap_bought|${PACK_ID}`] });
    // No time passes between the opening and this check, so the grant belongs to the opening
    // itself.
    expect(m.view()).toEqual({ gold: 12000, bt3: false, btad: false, reward: true, wow: 1 });
    expect(m.engine.storage.getItem(GRANTED)).toBe("true");
  });

  it("on the web a new run starts not bought and clears the mark: a reload adds nothing, a new purchase grants again", async () => {
    const store = { [`iap_${PACK_ID}`]: "true", [GRANTED]: "true" };
    const m = await openShop({ runtime: "web", store, gold: 12100 });
    expect(m.view()).toEqual({ gold: 12100, bt3: true, btad: true, reward: false, wow: 0 });
    expect(m.engine.storage.getItem(GRANTED)).toBe(null);
    m.shop.onbuy({ currentTarget: m.shop.bt3 } as never);
    await m.run(5200);
    // The cleared mark lets the second purchase pay: 12100 + 12000 = 24100.
    expect(m.view().gold).toBe(24100);
  });

  it("on native a product list saying not bought keeps the mark", async () => {
    const m = await bought();
    // Only the web runtime clears the mark on a not-bought report; if native did too, the next
    // report would raise 12050 to 24050.
    await m.report(`iap_info|${list(false)}`);
    await m.report(`iap_bought|${PACK_ID}`);
    expect([m.view().gold, m.engine.storage.getItem(GRANTED)]).toEqual([12050, "true"]);
  });
});

describe("closing", () => {
  it("every closing shows the gold on the map and saves, with or without a purchase", async () => {
    const m = await openShop({ gold: 420 });
    m.save.mockClear();
    m.shop.onclose();
    expect([m.save.mock.calls.length, m.map.goldTxt.text, m.engine.storage.getItem(GOLD_KEY)]).toEqual([
      1,
      "420",
      "420",
    ]);
    // The box first dips from 480 to 500 within 100 ms, then heads for 1320, so at 150 ms it is
    // past 500.
    await m.run(150);
    expect(m.shop.box.y).toBeGreaterThan(500);
    await m.run(400);
    expect([m.shop.parent, m.shop.visible, m.ZPbuygold.shown()]).toEqual([null, false, null]);
  });

  it("double taps on close take the shop off once and save once; the next opening slides in again", async () => {
    const m = await openShop();
    await m.run(500);
    m.save.mockClear();
    const removed = vi.fn();
    m.shop.on("removed", removed);
    m.engine.updateTransforms(m.stage);
    const c = m.centre(m.shop.btc);
    m.touch.tap(c.x, c.y);
    await m.run(50);
    m.touch.tap(c.x, c.y);
    await m.run(200);
    // About 250 ms into the 400 ms slide, a direct call must be ignored like the second tap.
    m.shop.onclose();
    await m.run(600);
    expect([removed.mock.calls.length, m.save.mock.calls.length, m.shop.parent]).toEqual([1, 1, null]);
    m.map.buydown();
    // Opening again resets the closing flag; without that, the shop could not be closed a second
    // time.
    await m.run(450);
    expect([m.shop.parent, m.shop.box.y, m.shop.visible]).toEqual([m.map, 480, true]);
  });
});
