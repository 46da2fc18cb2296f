/*
 * Checks the product catalogue and the older purchase list by feeding them host texts and reading
 * back prices, bought flags, stored entries and callback calls. Each catalogue case builds its own
 * instance through the catalogue helper, with a chosen runtime and chosen stored records. The
 * older list has no reset, so its single instance lives on from case to case and each case loads
 * the entries it needs first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bridgeTransport, clock, configureDevice, storage, useMemoryStorage } from "../engine";
import { IAPConfig } from "./IAPConfig";
import { IAPInfo } from "./IAPInfo";
import { IapProducts } from "./IapProducts";

const REMOVE_ADS = IAPConfig.PRODUCTS.buy5.id;
const GOLD_PACK = IAPConfig.PRODUCTS.buy3.id;
const CONSUMABLE = IAPConfig.PRODUCTS.buy1.id;
/**
 * Leaving out trailing fields gives a shorter entry: with the identifier alone there is no price
 * and no flag.
 */
const entry = (...fields: string[]) => fields.join(IapProducts.SPLITOR);

/**
 * Runtime and storage must be set before getInstance, because building the catalogue reads the
 * stored flags and then, outside native, feeds the test prices.
 */
function catalogue(runtime: "native" | "web", records: Record<string, string> = {}): IapProducts {
  configureDevice({ runtime });
  useMemoryStorage(records);
  IapProducts.reset();
  return IapProducts.getInstance();
}

/**
 * The consumable's flag is stored too, to show that it is not read back as a purchase.
 */
const stored = { [IAPConfig.flagKey(REMOVE_ADS)]: "true", [IAPConfig.flagKey(CONSUMABLE)]: "true" };
const view = (c: IapProducts) => Object.fromEntries([...c.list].map(([k, p]) => [k, [p.price, p.bought]]));

beforeEach(() => {
  clock.reset();
  bridgeTransport.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("product catalogue", () => {
  it("holds the five products of the table, in table order, found by key or store identifier", () => {
    const c = catalogue("native");
    expect([...c.list.keys()]).toEqual(["buy5", "buy4", "buy3", "buy2", "buy1"]);
    expect(c.reversedIds.get(GOLD_PACK)).toBe("buy3");
    expect(c.getProduct("buy3")).toMatchObject({ objId: "buy3", productId: GOLD_PACK, type: "unconsume" });
    expect(c.getProduct("buy4")!.type).toBe(IAPConfig.TYPE_CONSUME);
    // The catalogue keeps its products in a Map, so names such as "constructor" find nothing
    // inherited and come back as null.
    for (const key of ["charge_ad", "charge_6", "__proto__", "constructor", ""]) expect(c.getProduct(key)).toBeNull();
  });

  it("on the web: every price $999 and stored non-consumables not bought, their entries kept", () => {
    // buy5 first starts bought from its stored flag, then the test list sets it to false. Setting
    // false writes nothing to storage, so the entry survives.
    const c = catalogue("web", stored);
    expect(view(c)).toEqual({
      buy5: ["$999", false],
      buy4: ["$999", false],
      buy3: ["$999", false],
      buy2: ["$999", false],
      buy1: ["$999", false],
    });
    expect(storage.getItem(IAPConfig.flagKey(REMOVE_ADS))).toBe("true");
  });

  it("native before the host's list: prices '...', stored non-consumables bought and their flag rewritten", () => {
    const c = catalogue("native", { [IAPConfig.flagKey(REMOVE_ADS)]: "true", [IAPConfig.flagKey(CONSUMABLE)]: "true" });
    expect(view(c)).toEqual({
      buy5: ["...", true],
      buy4: ["...", false],
      buy3: ["...", false],
      buy2: ["...", false],
      buy1: ["...", false],
    });
    expect(storage.getItem(IAPConfig.flagKey(REMOVE_ADS))).toBe("true");
  });

  it.each(["false", "0", "1", "", "TRUE", "yes"])("a stored flag %j is no purchase and stays as it is", (flag) => {
    // buy3 carries the exact text "true" as a counter-check: it starts bought in the same
    // catalogue where buy5 does not.
    const c = catalogue("native", { [IAPConfig.flagKey(REMOVE_ADS)]: flag, [IAPConfig.flagKey(GOLD_PACK)]: "true" });
    expect([c.getProduct("buy5")!.bought, c.getProduct("buy3")!.bought]).toEqual([false, true]);
    expect(storage.getItem(IAPConfig.flagKey(REMOVE_ADS))).toBe(flag);
  });

  it("a listed non-consumable takes the list's flag: true is stored and reported every time, false keeps the entry", () => {
    const c = catalogue("native");
    const status = vi.fn();
    c.getProduct("buy3")!.onStatusChanged(status);
    c.onProductsList(entry(GOLD_PACK, "$4.99", "true"));
    c.onProductsList(entry(GOLD_PACK, "$4.99", "true"));
    // The first false is the immediate answer on registration. The two trues come from two
    // identical lists, since the setter reports without comparing old and new values.
    expect(status.mock.calls).toEqual([[false], [true], [true]]);
    expect(storage.getItem(IAPConfig.flagKey(GOLD_PACK))).toBe("true");
    c.onProductsList(entry(GOLD_PACK, "$4.99", "false"));
    expect(c.getProduct("buy3")!.bought).toBe(false);
    // The flag in memory went to false, but the stored "true" stays, so a catalogue built later on
    // this storage starts with buy3 bought again until a list says otherwise.
    expect(storage.getItem(IAPConfig.flagKey(GOLD_PACK))).toBe("true");
  });

  it("a consumable ignores the list's flag, but a bought message sets it without storing", () => {
    const c = catalogue("native");
    const product = c.getProduct("buy1")!;
    const status = vi.fn();
    product.onStatusChanged(status);
    c.onProductsList(entry(CONSUMABLE, "$0.99", "true"));
    expect(product.bought).toBe(false);
    c.onProductBought(CONSUMABLE);
    // The list added no call, because a consumable's flag is skipped before the setter is reached;
    // the single true comes from the bought message.
    expect(status.mock.calls).toEqual([[false], [true]]);
    expect(storage.keys()).toEqual([]);
  });

  it("applies entries in any order, skips unknown ones and keeps products the list leaves out", () => {
    const c = catalogue("native");
    // Unknown and empty identifiers match no product. GOLD_PACK has a price but no flag, which
    // counts as not bought; CONSUMABLE has no price, so its entry is skipped and it keeps "...".
    const list = [
      entry("com.unknown", "$1", "true"),
      entry(REMOVE_ADS, "<b>$2</b>", "true"),
      entry(GOLD_PACK, "$3"),
      entry(CONSUMABLE),
      "",
    ].join("...");
    c.onProductsList(list);
    expect(view(c)).toMatchObject({
      buy5: ["<b>$2</b>", true],
      buy3: ["$3", false],
      buy1: ["...", false],
      buy2: ["...", false],
    });
    c.onProductBought("com.unknown");
    // Only buy5 counts as bought: the purchase of an unknown identifier marked nothing.
    expect(Object.values(view(c)).filter(([, bought]) => bought)).toHaveLength(1);
  });

  it("callbacks answer at once on registration, run on their owner, and a new one replaces the old", () => {
    const c = catalogue("native", { [IAPConfig.flagKey(REMOVE_ADS)]: "true" });
    const product = c.getProduct("buy5")!;
    const owner = { seen: [] as unknown[] };
    const first = vi.fn();
    product.onStatusChanged(first);
    product.onStatusChanged(function (this: typeof owner, bought) {
      this.seen.push(bought);
    }, owner);
    product.onPriceChanged(function (this: typeof owner, price) {
      this.seen.push(price);
    }, owner);
    c.onProductsList(entry(REMOVE_ADS, "€3", "false"));
    // The first callback heard just its own registration; the list's false went to its
    // replacement.
    expect(first.mock.calls).toEqual([[true]]);
    // Both registrations answer first, with true and "...". The list then sets the price before
    // the flag, which gives "€3" and then false.
    expect(owner.seen).toEqual([true, "...", "€3", false]);
    // Registering null leaves no function to call, so the next status change passes silently.
    product.onStatusChanged(null);
    expect(() => c.onProductBought(REMOVE_ADS)).not.toThrow();
  });
});

describe("older purchase list", () => {
  it("comes only from getInstance", () => {
    expect(() => new IAPInfo("key")).toThrow("通过IAPInfo.getInstance()使用");
    expect(IAPInfo.getInstance()).toBe(IAPInfo.getInstance());
  });

  it("reads its own list format, a later entry replacing an earlier one with the same id", () => {
    const info = IAPInfo.getInstance();
    // The second "a" entry wins. Only the flag "1" means bought, so "true" on "c" does not count,
    // and "d" without further fields gets an empty price.
    info.onListLoaded(["a_K_$1_K_1", "b_K_$2_K_0", "c_K_$3_K_true", "a_K_$9_K_0", "d"].join("_#_"));
    expect([info.getPrice("a"), info.isBought("a")]).toEqual(["$9", false]);
    expect([info.getPrice("b"), info.isBought("b"), info.isBought("c")]).toEqual(["$2", false, false]);
    expect([info.getPrice("d"), info.getPrice("zz"), info.isBought("zz")]).toEqual(["", "", false]);
    info.onListLoaded("e_K_$5_K_1");
    // The second list replaced the first as a whole, so "a" has no price any more.
    expect([info.getPrice("a"), info.isBought("e")]).toEqual(["", true]);
  });

  it("marks a listed item bought and tells its listeners; an unknown id changes nothing", () => {
    const info = IAPInfo.getInstance();
    info.onListLoaded("a_K_$1_K_0");
    const heard = vi.fn();
    info.on(IAPInfo.EVENT_ITEM_BOUGHT, heard);
    // The unknown id comes first, so the single call heard below must stem from "a".
    info.onItemBought("zz");
    info.onItemBought("a");
    expect(heard.mock.calls).toEqual([[{ item_id: "a" }]]);
    expect(info.isBought("a")).toBe(true);
  });
});
