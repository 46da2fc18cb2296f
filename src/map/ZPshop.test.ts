/*
 * Exercises the shop from the outside: one helper builds it with a chosen catalogue and chosen
 * balances, opens it on a tab and hands back tools to touch it and read the results. Store
 * purchases, videos, saving and sound are replaced by spies, so a test plays the store or the
 * video itself by setting a product's bought state or emitting a completion event. Balances live
 * in static fields of ZPupgrade and are written afresh at each opening. Time moves in fixed 50 ms
 * frames, which is why slides, cooldowns and animations can be checked at exact frames.
 */
import { type Container, Texture, TextureSource } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { shop } from "../art/shop";
import { FRAME_PICTURES, MOV_PICTURES, type PictureBox, SINGLE_PICTURES } from "../art/shop/pictures";
import { findPath, TouchDriver } from "../engine";
import { ExRES } from "../runtime/ExRES";
import { clearRegistry } from "../runtime/registry";
import { freshStage, ticks } from "../runtime/testkit";
import { ZPupgrade } from "../screens/ZPupgrade";
import { AdManager } from "../services/AdManager";
import { IAPConfig } from "../services/IAPConfig";
import { IapProduct } from "../services/IapProduct";
import { IapProducts } from "../services/IapProducts";
import { SoundApp } from "../sound/SoundApp";
import { ZPmainstage } from "./ZPmainstage";
import { ZPshop } from "./ZPshop";

type Clip = Container & { currentFrame: number; gotoAndPlay(f: number): void; isPlaying: boolean };
type Texty = Container & { text: string };

/** 50 ms frames: a count of the cooldown clock falls on every 21st. */
const FRAME = 50;
/**
 * Twenty frames are one second; the expected positions and counts below depend on this frame
 * length.
 */
const step = (n: number) => ticks(n, FRAME);

/** Pictures at their drawn sizes, so touches land where a player's would. */
function sizedAtlas(): void {
  const sizes: Record<string, PictureBox> = { ...SINGLE_PICTURES, ...FRAME_PICTURES, ...MOV_PICTURES };
  // One texture per key, so asking again for a picture gives the same object.
  const made = new Map<string, Texture>();
  ExRES.setLookup((key) => {
    let t = made.get(key);
    if (!t) {
      // Drops everything up to the first dot, since the size tables are keyed by the bare picture
      // name. A key without a dot is used whole, because -1 + 1 is 0. Names not in the tables get
      // a 10 by 10 square.
      const p = sizes[key.slice(key.indexOf(".") + 1)];
      t = new Texture({ source: new TextureSource({ width: p?.w ?? 10, height: p?.h ?? 10 }), label: key });
      made.set(key, t);
    }
    return t;
  });
}

/**
 * Starting balances for each opened shop. They are chosen so that a credit is easy to read off,
 * for instance 5 diamonds plus 50 free ones gives 55.
 */
const TOTALS = { totalHp: 18, totalGold: 100, totalDiamond: 5, diamondSpendNum: 0 };

/** The shop built with the catalogue holding only `products`, opened on a tab and slid in. */
function openShop(opts: { products?: string[]; tab?: number; totals?: Partial<typeof TOTALS> } = {}) {
  // The order matters: the art is registered and the old singletons dropped first, then the spies
  // and balances are put in place, and only then is the shop built. Anything it looks up while
  // being built therefore gets the test's answers.
  const stage = freshStage();
  stage.eventMode = "static";
  clearRegistry();
  sizedAtlas();
  shop.register();
  ZPshop.reset();
  IapProducts.reset();
  AdManager.reset();
  const products = new Map(
    (opts.products ?? []).map((key) => [key, new IapProduct(key, `store.${key}`, IAPConfig.TYPE_CONSUME)]),
  );
  // A key outside `products` answers null, which is how a test describes a pack the catalogue
  // lacks.
  vi.spyOn(IapProducts.getInstance(), "getProduct").mockImplementation((key) => products.get(key) ?? null);
  // The stub never reports back, so touching a store pack credits nothing until the test sets
  // `bought` on the product.
  const purchase = vi.spyOn(AdManager.getInstance(), "purchase").mockImplementation(() => {});
  const video = vi.spyOn(AdManager.getInstance(), "showVideo").mockImplementation(() => {});
  // Later sources win, so a test names just the balances it cares about and the others return to
  // their defaults.
  Object.assign(ZPupgrade, TOTALS, opts.totals ?? {});
  const spend = vi.spyOn(ZPupgrade, "addDiamondSpend").mockImplementation(() => {});
  const save = vi.spyOn(ZPupgrade, "saveData").mockImplementation(() => {});
  const fx = vi.spyOn(SoundApp.getInstance(), "showFx").mockImplementation(() => {});
  const map = { updateData: vi.fn(), checkDian: vi.fn() };
  ZPmainstage.instance = map as unknown as ZPmainstage;

  const s = ZPshop.getInstance();
  s.show(opts.tab ?? 1);
  stage.addChild(s);
  // 14 frames are 700 ms, enough for the panel to finish its slide to 550. The cooldown clock has
  // already been running for that time, which the free reward test takes into account.
  step(14);
  const driver = new TouchDriver(stage);
  /** A finger put down at a point of the stage. */
  const press = (x: number, y: number) => {
    driver.down(x, y);
    driver.up(x, y);
  };
  /** A finger put down at the middle of a part. */
  const touch = (obj: Container) => {
    const b = obj.getBounds();
    press(b.x + b.width / 2, b.y + b.height / 2);
  };
  // Takes dotted paths and turns them into the slashes findPath expects. A missing owner or part
  // yields undefined although the type does not say so, so use `?.` where a part may be absent.
  const part = <T = Clip>(owner: Container | undefined, path: string) =>
    (owner ? (findPath(owner, path.replaceAll(".", "/")) ?? undefined) : undefined) as T;
  const tab = (n: number) => touch(part(s.view, `con.bt${n}`));
  const pack = (name: string) => touch(part(s.box(), name));
  const sounds = () => fx.mock.calls.map((c) => c[0]);
  const totals = () => ({ hp: ZPupgrade.totalHp, gold: ZPupgrade.totalGold, diamond: ZPupgrade.totalDiamond });
  /** Runs the clock until both free rewards are ready. */
  const coolDown = () => {
    // A full cooldown takes 300 counts of 21 frames, 6300 in all. The cap of 10,000 leaves room
    // for that and keeps a stuck clock from hanging the test.
    for (let i = 0; i < 10_000 && (s.tvTime1 > 0 || s.tvTime2 > 0); i++) step(1);
  };
  return {
    s,
    stage,
    products,
    purchase,
    video,
    spend,
    save,
    fx,
    map,
    press,
    touch,
    part,
    tab,
    pack,
    sounds,
    totals,
    coolDown,
  };
}

afterEach(() => {
  // These statics outlive a test, so they are emptied here along with the picture lookup and the
  // spies.
  ZPshop.reset();
  ZPmainstage.instance = null;
  ExRES.setLookup(null);
  vi.restoreAllMocks();
});

describe("building and opening", () => {
  it("builds hidden and closed on tab 1; show slides the panel from 1750 to 550 with the enter sound", () => {
    const t = openShop();
    // After this reset `t.s` still holds the first shop, opened and slid in, while `fresh` is a
    // second one that was never shown. The checks below compare the two states.
    ZPshop.reset();
    const fresh = ZPshop.getInstance();
    expect([fresh.visible, fresh.isdead, fresh.frame, fresh.tvTime1, fresh.tvTime2]).toEqual([
      false,
      true,
      1,
      300,
      300,
    ]);
    expect([t.s.view.y, t.s.view.scale.x, t.s.dark.alpha, t.s.isdead]).toEqual([550, 0.8, 1, false]);
    expect(t.sounds()).toEqual(["enter_mp3"]);
    expect(ZPshop.getInstance()).toBe(fresh);
  });

  it("is what the legacy upgrade screen opens on a yes to its shortage message: shown on tab 1", () => {
    // Starts on tab 2, so ending on tab 1 proves that the hook chose the tab.
    openShop({ tab: 2 });
    const opened = ZPupgrade.openLegacyShop?.();
    expect(opened).toBe(ZPshop.getInstance());
    expect([ZPshop.getInstance().frame, ZPshop.getInstance().visible]).toEqual([1, true]);
  });

  it.each([
    // products the catalogue holds
    [[]],
    [["charge_12"]],
    [["charge_6", "charge_12", "charge_30", "charge_60"]],
  ])(
    "with the catalogue holding %j it builds and opens on every tab; a missing pack's label stays empty and its touch does nothing",
    (held) => {
      const t = openShop({ products: held, tab: 2 });
      // Ends on tab 2 because the labels and store packs read below belong to that tab's box.
      for (const n of [1, 3, 2]) {
        t.tab(n);
        expect(t.s.frame).toBe(n);
      }
      const keys = ["charge_6", "charge_12", "charge_30", "charge_60"];
      const labels = [1, 2, 3, 4].map((n) => t.part<Texty>(t.s.box(), `bt2${n}.wz.pricetxt${n}`)?.text);
      // A held product whose price is not known yet shows dots. With only charge_12 held the four
      // labels read "", "...", "", "".
      expect(labels).toEqual(keys.map((k) => (held.includes(k) ? "..." : "")));
      for (const n of [1, 2, 3, 4]) t.pack(`bt2${n}`);
      expect(t.purchase.mock.calls.map((c) => c[0])).toEqual(
        keys.filter((k) => held.includes(k)).map((k) => `store.${k}`),
      );
      expect(t.totals()).toEqual({ hp: 18, gold: 100, diamond: 5 });
    },
  );

  it("a store pack reported bought credits its diamonds, saves and shows its reward picture; a false report does nothing", () => {
    const t = openShop({ products: ["charge_12", "charge_60"], tab: 2 });
    const product = t.products.get("charge_60")!;
    product.bought = false;
    expect([t.totals().diamond, t.save.mock.calls.length]).toEqual([5, 0]);
    product.price = "$4.99";
    product.bought = true;
    // 5 diamonds plus the pack's 1500 make 1505. The argument of updateData tells which total
    // changed: across these tests 1 goes with gold, 2 with hp and 3 with diamonds.
    expect([t.totals().diamond, t.save.mock.calls.length, t.map.updateData.mock.calls]).toEqual([1505, 1, [[3]]]);
    expect([t.s.buyMov.visible, t.s.buyMov.con?.currentFrame]).toEqual([true, 7]);
    // The price was set after the label had been built, so the label must follow the product.
    expect(t.part<Texty>(t.s.box(), "bt24.wz.pricetxt4").text).toBe("$4.99");
    expect(t.sounds()).toEqual(["enter_mp3"]);
  });
});

describe("tabs", () => {
  it("a touch on the open tab changes nothing; another tab and back rebuilds the box and moves the labels in", () => {
    const t = openShop({ products: ["charge_6"], tab: 2 });
    const box = t.s.box();
    const label = t.s.pricetxts[1];
    label.text = "$0.99";
    // Getting the very same box object back shows that touching the open tab does not rebuild it.
    t.tab(2);
    expect([t.s.box(), t.s.frame]).toEqual([box, 2]);
    t.tab(1);
    // The open tab's button stands on frame 1 and the other two on frame 0.
    const tabs = () => [1, 2, 3].map((n) => t.part(t.s.view, `con.bt${n}`).currentFrame);
    expect([t.s.frame, t.s.view.currentFrame]).toEqual([1, 0]);
    expect(tabs()).toEqual([1, 0, 0]);
    t.tab(2);
    expect(t.s.box()).not.toBe(box);
    expect(tabs()).toEqual([0, 1, 0]);
    // The label is one lasting object, moved into the new box. A price it received before the
    // switch therefore survives the rebuild.
    expect([label.parent, label.text]).toEqual([t.part(t.s.box(), "bt21.wz"), "$0.99"]);
    expect(t.part(t.s.box(), "bt21.wz").isPlaying).toBe(false);
    expect(t.purchase).not.toHaveBeenCalled();
  });
});

describe("packs paid from the legacy totals", () => {
  it.each([
    // tab, pack, balance against the price, sold
    [1, 1, 0, true],
    [1, 1, -1, false],
    [1, 4, 0, true],
    [1, 4, -1, false],
    [3, 1, 0, true],
    [3, 1, -1, false],
    [3, 4, 0, true],
    [3, 4, -1, false],
  ])("tab %i pack %i with a balance of the price %i: sold %s", (tab, pack, delta, sold) => {
    // Packs count from 1 and the arrays from 0. Tab 1 is priced in gold, tab 3 in diamonds: tab 3,
    // pack 4 with a delta of -1 means a price of 200 against a balance of 199, so it is refused.
    const price = tab === 1 ? [500, 1000, 2000, 4000][pack - 1] : [10, 50, 100, 200][pack - 1];
    const balance = price + delta;
    const t = openShop({ tab, totals: tab === 1 ? { totalGold: balance } : { totalDiamond: balance } });
    t.pack(`bt${tab}${pack}`);
    step(10);
    // Example: pack 4 costs 4000 gold and adds 50 hp, giving 18 + 50 = 68 hp and 0 gold.
    if (tab === 1 && sold) expect(t.totals()).toEqual({ hp: 18 + [5, 10, 20, 50][pack - 1], gold: 0, diamond: 5 });
    if (tab === 3 && sold)
      expect(t.totals()).toEqual({ hp: 18, gold: 100 + [1000, 6000, 13000, 28000][pack - 1], diamond: 0 });
    if (!sold)
      expect(t.totals()).toEqual({ hp: 18, gold: tab === 1 ? balance : 100, diamond: tab === 3 ? balance : 5 });
    // The first sound is the panel entering, so it is cut off before comparing.
    expect(t.sounds().slice(1)).toEqual([sold ? "gold_mp3" : "wrong_mp3"]);
    expect(t.save.mock.calls.length).toBe(sold ? 1 : 0);
    expect(t.map.updateData.mock.calls).toEqual(sold ? (tab === 1 ? [[1], [2]] : [[1], [3]]) : []);
    // Only purchases paid in diamonds are recorded as diamond spending, with the price as the
    // amount.
    expect(t.spend.mock.calls).toEqual(sold && tab === 3 ? [[price]] : []);
    expect(t.s.buyMov.visible).toBe(sold);
    // The reward pictures share one clip: frames 0 to 3 are the tab 1 packs, 4 to 7 the store
    // packs and 8 to 11 the tab 3 packs. Tab 3, pack 1 gives 1 + 7 = 8.
    if (sold) expect(t.s.buyMov.con?.currentFrame).toBe(tab === 1 ? pack - 1 : pack + 7);
    // The refusal shake ends at 511, not where the opening left the panel.
    expect(t.s.view.y).toBe(sold ? 550 : 511);
  });

  it("touches on the panel's picture between the cards neither buy nor close", () => {
    const t = openShop({ totals: { totalGold: 10_000 } });
    // The offsets 20 and 50 are in the panel's own units and shrink by its 0.8 scale, so the
    // finger lands at 905, 590.
    t.press(889 + 0.8 * 20, 550 + 0.8 * 50);
    // One second is longer than the 500 ms a close takes, so a close started by mistake would have
    // removed the shop by now.
    step(20);
    expect([t.totals().gold, t.s.parent === t.stage, t.sounds()]).toEqual([10_000, true, ["enter_mp3"]]);
  });
});

describe("free rewards", () => {
  it("become available 300 counts after building, each count a little over a second, open or not", () => {
    const t = openShop({ tab: 2 });
    // Each digit clip stands on the frame equal to its digit, so 300 seconds reads 0, 5, 0, 0.
    const digits = () => [1, 2, 3, 4].map((n) => t.part(t.s.box(), `btfree1.timebox.t${n}`).currentFrame);
    step(1);
    expect(digits()).toEqual([0, 5, 0, 0]);
    // 700 ms went by while it opened; the first count comes after 1050 ms.
    step(5);
    expect(t.s.tvTime1).toBe(300);
    step(1);
    expect([t.s.tvTime1, t.s.tvTime2]).toEqual([299, 299]);
    expect(digits()).toEqual([0, 4, 5, 9]);
    t.touch(t.part(t.s.box(), "btfree1"));
    expect(t.video).not.toHaveBeenCalled();
    // Closed, the clock goes on.
    t.press(20, 20);
    step(20);
    expect([t.s.parent, t.s.isdead]).toEqual([null, true]);
    // The 20 frames before this left the clock one frame short of a count. 298 full counts later
    // it is again one frame short, with 299 - 298 = 1 remaining, and the next single frame brings
    // it to 0.
    step(298 * 21);
    expect([t.s.tvTime1, t.s.tvTime2]).toEqual([1, 1]);
    step(1);
    expect([t.s.tvTime1, t.s.tvTime2]).toEqual([0, 0]);
  });

  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [61, "01:01"],
    [300, "05:00"],
    [3599, "59:59"],
  ])("the timer shows %i seconds as %s", (seconds, text) => {
    const t = openShop({ tab: 3 });
    const timebox = t.part<Container>(t.s.box(), "btfree2.timebox");
    // The seconds are passed in directly, so the display is tested apart from the running
    // countdown. 61 gives the digits 0, 1, 0, 1.
    t.s.updateTime(timebox, seconds);
    const d = [1, 2, 3, 4].map((n) => t.part(timebox, `t${n}`).currentFrame);
    expect(`${d[0]}${d[1]}:${d[2]}${d[3]}`).toBe(text);
  });

  it.each([
    // completion events as (request id, watched), diamonds after, cooldown after
    [[["fa", true]], 55, 300],
    [[["fa", false]], 5, 0],
    [[["rw", true]], 5, 0],
    [
      [
        ["rw", true],
        ["fa", true],
      ],
      55,
      300,
    ],
    [
      [
        ["fa", true],
        ["fa", true],
      ],
      55,
      300,
    ],
    [
      [
        ["fa", false],
        ["fa", true],
      ],
      5,
      0,
    ],
  ] as const)("the free diamonds after the events %j: %i diamonds, cooldown %i", (events, diamonds, cooldown) => {
    const t = openShop({ tab: 2 });
    t.coolDown();
    t.touch(t.part(t.s.box(), "btfree1"));
    // The second touch asks for another video while the first is still unanswered. The cases below
    // show that this must not pay twice.
    t.touch(t.part(t.s.box(), "btfree1"));
    expect(t.video.mock.calls).toEqual([["fa"], ["fa"]]);
    // The first event with the id "fa" settles the wait whatever its result: after an unwatched
    // one, a later watched one pays nothing. Events with another id are passed over and leave the
    // wait open.
    for (const [reqId, isComplete] of events)
      AdManager.getInstance().emit(AdManager.EVENT_VIDEO_COMPLETE, { reqId, isComplete });
    expect([t.totals().diamond, t.s.tvTime1, t.save.mock.calls.length]).toEqual([
      diamonds,
      cooldown,
      diamonds > 5 ? 1 : 0,
    ]);
    expect(t.map.updateData.mock.calls).toEqual(diamonds > 5 ? [[3]] : []);
    // No sound, no reward animation.
    expect([t.sounds(), t.s.buyMov.visible]).toEqual([["enter_mp3"], false]);
  });

  it("the free coins on tab 3 credit 50 legacy coins and restart their own cooldown only", () => {
    const t = openShop({ tab: 3 });
    t.coolDown();
    t.touch(t.part(t.s.box(), "btfree2"));
    AdManager.getInstance().emit(AdManager.EVENT_VIDEO_COMPLETE, { reqId: "fa", isComplete: true });
    // 100 + 50 = 150 gold. The diamond timer stays at 0, so that reward can still be claimed.
    expect([t.totals().gold, t.s.tvTime2, t.s.tvTime1, t.map.updateData.mock.calls]).toEqual([150, 300, 0, [[1]]]);
  });
});

describe("the reward animation", () => {
  it.each([
    // frame when touched, frame just after
    [20, 20],
    [21, 110],
    [109, 110],
    [110, 110],
  ])("touched on frame %i it stands on frame %i", (at, after) => {
    const t = openShop({ totals: { totalGold: 500 } });
    t.pack("bt11");
    const mov = t.s.buyMov;
    // No frame runs between this jump and the check, so a different frame number can only come
    // from the touch. Up to frame 20 a touch is ignored; from 21 on it skips ahead to 110.
    mov.gotoAndPlay(at);
    t.touch(mov);
    expect(mov.currentFrame).toBe(after);
    // The touch bubbles to the panel too, which buys nothing with it.
    expect([t.totals().gold, t.sounds()]).toEqual([0, ["enter_mp3", "gold_mp3"]]);
  });

  it("covers the cards while it plays; a new purchase restarts it from frame 1 with its picture; it ends hidden", () => {
    const t = openShop({ products: ["charge_6"], totals: { totalGold: 5000 } });
    t.pack("bt11");
    step(60);
    // The animation lies over the cards, so this touch skips it to frame 110 and buys nothing:
    // gold stays at 5000 - 500 = 4500.
    t.pack("bt12");
    const mov = t.s.buyMov;
    expect([mov.currentFrame, t.totals().gold]).toEqual([110, 4500]);
    t.products.get("charge_6")!.bought = true;
    // A purchase reported by the store needs no touch, so it can arrive mid-animation. It restarts
    // the clip with picture 4 and adds 100 diamonds to the 5.
    expect([mov.currentFrame, mov.con?.currentFrame, t.totals().diamond]).toEqual([1, 4, 105]);
    // The limit of 400 frames makes an animation that never hides fail the check below instead of
    // looping forever.
    for (let i = 0; i < 400 && mov.visible; i++) step(1);
    expect([mov.visible, mov.currentFrame, mov.isPlaying]).toEqual([false, 0, false]);
  });
});

describe("closing", () => {
  it("a touch on the backdrop asks the map's checkDian, slides the panel away and removes the shop after 500 ms", () => {
    const t = openShop();
    t.press(20, 20);
    expect(t.map.checkDian).toHaveBeenCalledTimes(1);
    // At 200 ms the panel is at 431, above its resting 550: it moves up before it leaves downwards
    // to 1600.
    step(4);
    expect([t.s.view.y, t.sounds()]).toEqual([431, ["enter_mp3", "out_mp3"]]);
    // Nine frames are 450 ms, still short of the removal; the tenth reaches 500 ms.
    step(5);
    expect([t.s.parent, t.s.visible, t.s.isdead]).toEqual([t.stage, true, false]);
    step(1);
    expect([t.s.parent, t.s.visible, t.s.isdead, t.s.view.y]).toEqual([null, false, true, 1600]);
  });
});
