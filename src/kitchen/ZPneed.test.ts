/*
 * Checks how a customer's order is drawn by level, laid out, priced and matched against served
 * items. The tests get their `ZPneed` from `order`, which wires it to one shared `host` object
 * that supplies the level and tutorial state. They then either let `produce` draw an order or set
 * `needs` and the part lists by hand before calling `checkNeed`. `beforeEach` puts the host, the
 * station levels and the random seed back to known values, so a test may change them freely. The
 * share tests count thousands of seeded draws, while the price table fixes the draw itself.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pep } from "../art/pep";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { random } from "../engine";
import { clearRegistry, createByName } from "../runtime/registry";
import { freshStage, ticks, useFakeAtlas } from "../runtime/testkit";
import { type OrderHost, ZPneed } from "./ZPneed";

type Clip = Container & { currentFrame: number };

/**
 * `showbox1` looks up `host.boxes` when it is called, so it still records into the right array
 * after `beforeEach` swaps in a new one.
 */
const host: { -readonly [K in keyof OrderHost]: OrderHost[K] } & { boxes: number[] } = {
  level: 1,
  needTS: false,
  helpStage: 0,
  boxes: [],
  help: { showbox1: (n: number) => host.boxes.push(n) },
};

/**
 * The level lives on the shared host and is read again at each draw, so building a second order
 * also changes the level of the first.
 */
function order(level = 1): ZPneed {
  host.level = level;
  const view = createByName<Container>("pep.PP");
  if (!view) throw new Error("pep.PP is not registered");
  const bubble = (view as unknown as Record<string, Container>).needMc;
  return new ZPneed(bubble, () => host);
}

beforeEach(() => {
  freshStage();
  clearRegistry();
  useFakeAtlas();
  pep.register();
  Object.assign(host, { level: 1, needTS: false, helpStage: 0, boxes: [] });
  for (const f of [
    "coffee_level",
    "popcorn_level",
    "hamburger_bread_level",
    "hamburger_meat_level",
    "hotdog_bread_level",
    "hotdog_chang_level",
  ] as const)
    DATA[f] = 1;
  // Must follow the level assignments above, because the item prices are worked out from the
  // station levels.
  DATA_S2.reFreshData();
  random.seed(7);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("orders by level", () => {
  // level, allowed items, largest item count, toppings seen, sauce ids seen
  it.each([
    [1, "coffee hanbao", 1, "", "0"],
    [2, "coffee hanbao", 1, "", "0"],
    [3, "coffee hanbao hotdog", 1, "", "0"],
    [5, "coffee hanbao hotdog", 2, "cai", "0"],
    [7, "binggan coffee hanbao hotdog", 2, "cai", "0"],
    [9, "binggan coffee hanbao hotdog", 2, "cai", "1"],
    [10, "binggan coffee hanbao hotdog", 3, "cai", "1"],
    [11, "binggan coffee hanbao hotdog", 3, "cai zhi", "1"],
    [13, "binggan coffee hanbao hotdog", 3, "cai shi zhi", "1"],
    [15, "binggan coffee hanbao hotdog", 3, "cai shi zhi", "1 2"],
    [50, "binggan coffee hanbao hotdog", 3, "cai shi zhi", "1 2"],
  ])("level %i", (level, allowed, largest, toppings, sauces) => {
    const o = order(level);
    const items = new Set<string>();
    const tops = new Set<string>();
    const ids = new Set<number>();
    let most = 0;
    for (let i = 0; i < 300; i++) {
      o.produce();
      expect(new Set(o.needs).size).toBe(o.needs.length);
      expect((o.bg as Clip).currentFrame).toBe(o.needs.length - 1);
      most = Math.max(most, o.needs.length);
      for (const n of o.needs) items.add(n);
      // `hanData` and `dogData` keep the parts of an earlier order when the new one lacks that
      // item, so they are read only when the item is in `needs`. `slice(1)` skips the leading
      // "rou".
      if (o.needs.includes("hanbao")) for (const t of o.hanData.datas.slice(1)) tops.add(t);
      if (o.needs.includes("hotdog")) ids.add(o.dogData.jiangID);
    }
    expect([...items].sort().join(" ")).toBe(allowed);
    expect(most).toBe(largest);
    expect([...tops].sort().join(" ")).toBe(toppings);
    // Below level 3 no hot dog is drawn, so `ids` stays empty and the "0" in the table would not
    // match.
    if (level >= 3) expect([...ids].sort().join(" ")).toBe(sauces);
  });

  // The count is floor((max - 1) * r + 1.5), limited to 3. With max 3 (level 10), r below 1/4
  // gives one item, below 3/4 two, and the rest three. With max 4 (level 15) the cuts fall at 1/6
  // and 1/2, and the limit folds four-item draws into three, hence the share of 1/2.
  it.each([
    // level, share of 1-, 2- and 3-item orders
    [3, [1, 0, 0]],
    [5, [1 / 2, 1 / 2, 0]],
    [10, [1 / 4, 1 / 2, 1 / 4]],
    [15, [1 / 6, 1 / 3, 1 / 2]],
  ])("level %i draws its item counts in the shares the rounding gives", (level, shares) => {
    const o = order(level);
    const counts = [0, 0, 0];
    const n = 3000;
    for (let i = 0; i < n; i++) {
      o.produce();
      counts[o.needs.length - 1]++;
    }
    counts.forEach((c, i) => {
      // With 3000 draws the standard deviation of a share is at most about 0.009, so 0.04 leaves
      // over four deviations of room.
      expect(Math.abs(c / n - shares[i])).toBeLessThan(0.04);
    });
  });

  it("every order of the allowed items can come first, and each topping comes about half the time", () => {
    const o = order(13);
    const firsts = new Map<string, number>();
    const tops = new Map<string, number>();
    let burgers = 0;
    for (let i = 0; i < 4000; i++) {
      o.produce();
      firsts.set(o.needs[0], (firsts.get(o.needs[0]) ?? 0) + 1);
      if (!o.needs.includes("hanbao")) continue;
      burgers++;
      for (const t of o.hanData.datas.slice(1)) tops.set(t, (tops.get(t) ?? 0) + 1);
    }
    // Only items that came first at least once are in the map. A missing one still fails the test:
    // the other three would average 1/3, which is 0.083 away from 1/4.
    for (const c of firsts.values()) expect(Math.abs(c / 4000 - 1 / 4)).toBeLessThan(0.04);
    for (const t of ["cai", "shi", "zhi"]) expect(Math.abs((tops.get(t) ?? 0) / burgers - 0.5)).toBeLessThan(0.05);
  });

  it("lays three pictures out top to bottom in the order drawn and shows only those", () => {
    const o = order(15);
    // About half of the orders at level 15 hold three items, so the loop ends after a few draws.
    do o.produce();
    while (o.needs.length < 3);
    expect(o.needs.map((n) => o.pictureOf(n)?.y)).toEqual([-134, -39, 50]);
    const shown = [o.hanbao, o.hotdog, o.coffee, o.binggan].filter((p) => p.visible).length;
    expect(shown).toBe(3);
  });
});

describe("tutorial orders", () => {
  it.each([
    [0, 1, "hanbao", 1, 14],
    [1, 1, "coffee", 4, 6],
    [2, 3, "hotdog", 5, 14],
  ])("stage %i on level %i: one %s, tip box %i, price %i", (stage, level, item, box, price) => {
    const o = order(level);
    // Setting the host after building the order works because `produce` asks for it afresh on each
    // call.
    Object.assign(host, { needTS: true, helpStage: stage });
    o.produce();
    expect([o.needs, host.boxes, o.price, (o.bg as Clip).currentFrame, o.pictureOf(item)?.y]).toEqual([
      [item],
      [box],
      price,
      0,
      0,
    ]);
    if (item === "hanbao") expect(o.hanData.datas).toEqual(["rou"]);
    if (item === "hotdog") expect([o.dogData.datas, o.dogData.jiangID]).toEqual([["chang"], 0]);
  });

  // This stage falls back to a normal draw and returns before the tip box call; at level 2 that
  // draw can give only a burger or a coffee.
  it("the hot-dog stage below level 3 makes a normal order and shows no tip box", () => {
    const o = order(2);
    Object.assign(host, { needTS: true, helpStage: 2 });
    o.produce();
    expect(o.needs).toHaveLength(1);
    expect(["hanbao", "coffee"]).toContain(o.needs[0]);
    expect(host.boxes).toEqual([]);
  });
});

describe("prices", () => {
  // station levels [bun, patty, dog bun, sausage, coffee, popcorn], level, random draw, item, price
  it.each([
    ["plain burger", [1, 1, 1, 1, 1, 1], 1, 0.9, "hanbao", 14],
    ["burger with all toppings", [1, 1, 1, 1, 1, 1], 13, 0.9, "hanbao", 44],
    ["burger at bun 3, patty 2", [3, 2, 1, 1, 1, 1], 1, 0.9, "hanbao", 18],
    ["plain hot dog", [1, 1, 1, 1, 1, 1], 3, 0.9, "hotdog", 14],
    ["hot dog with sauce 1", [1, 1, 1, 1, 1, 1], 9, 0.9, "hotdog", 22],
    ["hot dog with sauce 2", [1, 1, 1, 1, 1, 1], 15, 0.9, "hotdog", 26],
    ["hot dog with sauce 1 on level 15", [1, 1, 1, 1, 1, 1], 15, 0.2, "hotdog", 22],
    ["hot dog at bun 2, sausage 3", [1, 1, 2, 3, 1, 1], 3, 0.9, "hotdog", 19],
    ["coffee at level 1", [1, 1, 1, 1, 1, 1], 1, 0.9, "coffee", 6],
    ["coffee at level 3", [1, 1, 1, 1, 3, 1], 1, 0.9, "coffee", 12],
    ["popcorn at level 2", [1, 1, 1, 1, 1, 2], 7, 0.9, "binggan", 12],
  ])("%s", (_name, levels, level, r, item, price) => {
    const [bread, meat, dogBread, chang, coffee, popcorn] = levels;
    Object.assign(DATA, {
      hamburger_bread_level: bread,
      hamburger_meat_level: meat,
      hotdog_bread_level: dogBread,
      hotdog_chang_level: chang,
      coffee_level: coffee,
      popcorn_level: popcorn,
    });
    DATA_S2.reFreshData();
    const o = order(level);
    // One fixed draw decides both toppings and sauce: 0.9 passes the 0.5 test, so it adds every
    // topping the level allows and picks sauce 2 from level 15, while 0.2 picks sauce 1. At level
    // 9 the sauce is 1 without a draw.
    vi.spyOn(random, "next").mockReturnValue(r);
    const make = {
      hanbao: () => o.newNeedHanbao(),
      hotdog: () => o.newNeedHotdog(),
      coffee: () => o.newCoffee(),
      binggan: () => o.newBinggan(),
    }[item as "hanbao"];
    // Called without `produce`, so the price starts at 0 and holds this one item alone.
    make();
    expect(o.price).toBe(price);
  });

  it("an order's price is the sum of its items and stays while it is served", () => {
    const o = order(15);
    do o.produce();
    while (o.needs.length < 3 || !o.needs.includes("coffee"));
    const price = o.price;
    expect(o.checkNeed("coffee", [])).toBe(true);
    expect(o.price).toBe(price);
  });
});

describe("matching served items", () => {
  function burgerOrder(datas: string[]): ZPneed {
    const o = order(13);
    o.needs = ["hanbao"];
    o.hanData.datas = datas;
    return o;
  }
  function dogOrder(jiangID: number): ZPneed {
    const o = order(15);
    o.needs = ["hotdog"];
    o.dogData.jiangID = jiangID;
    // An order's own list leaves out the sauce id, which is kept in `jiangID`; a served list
    // carries it as a third entry.
    o.dogData.datas = jiangID ? ["chang", "jiang"] : ["chang"];
    return o;
  }

  it.each([
    [["rou", "cai"], ["cai", "rou"], true],
    [["rou", "cai"], ["rou", "cai"], true],
    [["rou"], ["rou", "cai"], false],
    [["rou", "cai", "zhi"], ["rou", "cai"], false],
    [["rou"], [], false],
    [["rou", "shi", "zhi", "cai"], ["zhi", "cai", "rou", "shi"], true],
    [["rou", "cai"], ["rou", "shi"], false],
  ])("burger order %j, served %j: %s", (want, served, match) => {
    const o = burgerOrder(want);
    expect(o.checkNeed("hanbao", served)).toBe(match);
    expect(o.needs).toEqual(match ? [] : ["hanbao"]);
  });

  // A served list longer than one entry has its last entry cut off and read as the sauce id. So
  // ["chang", "jiang"] leaves just ["chang"] with NaN as the sauce, and fails on both counts.
  it.each([
    [0, ["chang"], true],
    [0, ["chang", "jiang", "1"], false],
    [0, [], false],
    [1, ["chang", "jiang", "1"], true],
    [1, ["chang", "jiang", "2"], false],
    [2, ["chang", "jiang", "2"], true],
    [2, ["chang"], false],
    [1, ["chang", "jiang"], false],
  ])("hot-dog order with sauce %i, served %j: %s", (id, served, match) => {
    expect(dogOrder(id).checkNeed("hotdog", served)).toBe(match);
  });

  it("a sauce-2 hot dog offered to a plain order, then to a sauce-2 order, matches only the second, unchanged", () => {
    const served = ["chang", "jiang", "2"];
    expect(dogOrder(0).checkNeed("hotdog", served)).toBe(false);
    expect(dogOrder(2).checkNeed("hotdog", served)).toBe(true);
    // The same array is offered to one customer after another, so cutting the sauce id off in
    // place would make the second match fail.
    expect(served).toEqual(["chang", "jiang", "2"]);
  });

  it("an item not held, or no longer held, gives false and changes nothing", () => {
    const o = order(3);
    o.needs = ["coffee"];
    expect(o.checkNeed("hotdog", ["chang"])).toBe(false);
    expect(o.checkNeed("coffee", [])).toBe(true);
    expect(o.checkAllDone()).toBe(true);
    expect(o.checkNeed("coffee", [])).toBe(false);
    expect(o.needs).toEqual([]);
  });

  it("a matched burger shrinks away from 500 ms, a coffee from 1000 ms, each in 300 ms", () => {
    const o = order(1);
    o.needs = ["hanbao", "coffee"];
    o.hanData.datas = ["rou"];
    o.hanbao.scale.set(1);
    o.coffee.scale.set(1);
    o.checkNeed("hanbao", ["rou"]);
    o.checkNeed("coffee", []);
    // The checks fall at 450, 850 and 1350 ms. The burger shrinks from 500 to 800 ms; the coffee
    // first spends another 500 ms on a tween to its own position, so it shrinks from 1000 to 1300
    // ms.
    ticks(9, 50);
    expect([o.hanbao.scale.x, o.coffee.scale.x]).toEqual([1, 1]);
    ticks(8, 50);
    expect([o.hanbao.scale.x, o.coffee.scale.x]).toEqual([0, 1]);
    ticks(10, 50);
    expect([o.hanbao.scale.x, o.coffee.scale.x]).toEqual([0, 0]);
    expect(o.checkAllDone()).toBe(true);
  });
});
