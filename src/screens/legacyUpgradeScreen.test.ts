import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { upgrade } from "../art/upgrade";
import type { Clip } from "../common/parts";
import { snapshotStatics } from "../data/statics.testkit";
import { getStageRoot, useMemoryStorage } from "../engine";
import { storage } from "../engine/storage";
import { ZPmainstage } from "../map/ZPmainstage";
import { clearRegistry } from "../runtime/registry";
import { freshStage, ticks, useFakeAtlas } from "../runtime/testkit";
import { GameData } from "../shell/GameData";
import { SoundApp } from "../sound/SoundApp";
import { ZPachivement } from "./ZPachivement";
import { LEGACY_FIELDS, LEGACY_KEY, ZPupgrade } from "./ZPupgrade";

/**
 * Taken once at load, before a test has changed anything; each test starts from these values.
 */
const restore = snapshotStatics(ZPupgrade, ZPachivement);
const statics = ZPupgrade as unknown as Record<string, number>;

let screen: ZPupgrade;
let sounds: string[];
/** The map's members that this screen calls, each recording its calls. */
let map: Record<"updateData" | "checkDian" | "showBox" | "showStar" | "showTop", ReturnType<typeof vi.fn>>;

// Statics and registry are reset and the art registered before a test builds its screen, so no
// screen, level or balance carries over from the test before.
beforeEach(() => {
  restore();
  freshStage();
  clearRegistry();
  useFakeAtlas();
  upgrade.register();
  useMemoryStorage();
  vi.spyOn(console, "log").mockImplementation(() => {});
  sounds = [];
  // Sounds are recorded by key in the order played, and nothing is really played.
  vi.spyOn(SoundApp.prototype, "showFx").mockImplementation((key: string) => void sounds.push(key));
  // Only these five map members exist here, so a call to another one would throw and fail the
  // test.
  map = { updateData: vi.fn(), checkDian: vi.fn(), showBox: vi.fn(), showStar: vi.fn(), showTop: vi.fn() };
  ZPmainstage.instance = map as unknown as ZPmainstage;
});
afterEach(() => {
  ZPmainstage.instance = null;
  // Functions are not in the statics' snapshot.
  ZPupgrade.openLegacyShop = null;
  vi.restoreAllMocks();
});

/**
 * Runs setup before the screen is fetched, so that the screen is filled from the levels and money
 * the test wants. The 30 ticks are one second, enough for the opening movement to settle. Sounds
 * made while opening are dropped, so a test sees only those of its own actions.
 */
function open(n = 1, setup: () => void = () => {}): ZPupgrade {
  setup();
  screen = ZPupgrade.getInstance();
  getStageRoot()!.addChild(screen);
  screen.show(n);
  ticks(30);
  sounds.length = 0;
  return screen;
}

const kk = () => screen.view as Container & Record<string, Clip & Record<string, Clip & Record<string, Clip>>>;
const button = () => kk().upgradebt;
const detail = () => screen.detailMc as Container & Record<string, Clip & Record<string, Clip>>;
/**
 * Gives the frame of each dot in row n, 1 for lit and 0 for unlit. An item with two steps has no
 * c3, and the flatMap leaves that dot out, so the result is as long as the item's step count.
 */
const dotFrames = (n: number) => {
  const row = screen.items[n - 1];
  const symbol = (row.con.children[0] as Container).children[0] as Container & Record<string, Container>;
  return ["c1", "c2", "c3"].flatMap((c) => {
    const dot = symbol.tiao.getChildByLabel(c) as Clip | null;
    return dot ? [dot.currentFrame] : [];
  });
};
/**
 * The record is one string of values joined by "&"; with nothing stored the list is empty.
 */
const stored = () => storage.getItem(LEGACY_KEY)?.split("&") ?? [];
/**
 * Values carry no names in the record, so a field is found by its position in LEGACY_FIELDS.
 */
const storedField = (name: string) => stored()[LEGACY_FIELDS.indexOf(name as never)];
/**
 * Emitting on the button calls its listeners directly, whatever touchEnabled says.
 */
const tapBuy = () => button().emit("pointertap", {} as never);

describe("buying a step", () => {
  // The rows cover both a start at level 0, which lands on 2, and later steps of one level. Item
  // 10 costs 750 and 5, so 2000 and 7 leave 1250 and 2. Rows that end at 0 and 0 show that having
  // exactly the price is enough.
  it.each([
    // item, its level, coins, diamonds -> new level, coins and diamonds left
    [7, 0, 1000, 5, 2, 0, 0],
    [10, 0, 2000, 7, 2, 1250, 2],
    [5, 1, 0, 0, 2, 0, 0],
    [5, 2, 1500, 0, 3, 0, 0],
    [2, 2, 800, 2, 3, 50, 0],
    [2, 3, 1200, 10, 4, 0, 0],
  ])(
    "item %i at level %i with %i coins and %i diamonds goes to level %i, leaving %i and %i",
    (n, level, gold, gems, next, goldLeft, gemsLeft) => {
      const name = ZPupgrade.strs[n - 1];
      open(n, () => {
        statics[`data_${name}_level`] = level;
        Object.assign(ZPupgrade, { totalGold: gold, totalDiamond: gems, unlockLevel: 5 });
      });
      const events: string[] = [];
      // "upgraded1" marks the start of the purchase and "upgraded2" its end; the test uses them to
      // see when the change is made.
      for (const e of ["upgraded1", "upgraded2"]) screen.on(e, () => events.push(e));
      tapBuy();
      expect(events).toEqual(["upgraded1"]);
      const fill = screen.tiao.bar as Clip;
      // While the bar runs the view takes no touches, so a second purchase cannot be started by
      // touch in the meantime.
      expect([screen.tiao.visible, kk().touchChildren, fill.x, fill.visible]).toEqual([true, false, -682, false]);
      ticks(18); // 0.6 s: dropped in, filling
      expect([screen.tiao.y, fill.visible, fill.x > -682 && fill.x < -550]).toEqual([566, true, true]);
      ticks(36); // 1.8 s: the bar has filled and is leaving
      expect(events).toEqual(["upgraded1"]);
      // At 1.8 s the level is still the old one: the purchase takes effect only as the bar
      // finishes, before 2 s are over.
      expect(ZPupgrade.itemLevel(name)).toBe(level);
      ticks(6);
      expect(events).toEqual(["upgraded1", "upgraded2"]);
      expect([ZPupgrade.itemLevel(name), ZPupgrade.item(name).level]).toEqual([next, next]);
      expect([ZPupgrade.totalGold, ZPupgrade.totalDiamond, ZPupgrade.upgradeNum]).toEqual([goldLeft, gemsLeft, 1]);
      expect(dotFrames(n)).toEqual(ZPupgrade.dotsLit(next, ZPupgrade.item(name).count).map((lit) => (lit ? 1 : 0)));
      expect(kk().touchChildren).toBe(true);
      expect(sounds).toEqual(["gold_mp3"]);
      // Every step ran: the map told, the record stored with the new level and the coins and diamonds left.
      expect(map.showStar).toHaveBeenCalledWith(detail().con);
      // The map is refreshed twice, with 1 and then with 3, and the order counts.
      expect(map.updateData.mock.calls).toEqual([[1], [3]]);
      // The record holds text, so the expected numbers are turned into strings first.
      expect([storedField(`data_${name}_level`), storedField("totalGold"), storedField("totalDiamond")]).toEqual(
        [next, goldLeft, gemsLeft].map(String),
      );
      // Of the items bought here only 7 and 10 are in this list, and both rows start at level 0;
      // the other rows expect no new unlock.
      expect(ZPupgrade.newUnlockIDs).toEqual([1, 4, 7, 10].includes(n) ? [n] : []);
    },
  );

  it("reaching the top level shuts the button, hides the price and shows the last level picture", () => {
    // The step from 2 to 3 is the last for this item and costs 2000 coins, which leaves 3000 of
    // the 5000.
    open(1, () => Object.assign(ZPupgrade, { data_baojianguo_level: 2, totalGold: 5000, totalDiamond: 50 }));
    expect([button().currentFrame, detail().qian.currentFrame]).toEqual([0, 1]);
    tapBuy();
    ticks(60);
    expect([ZPupgrade.data_baojianguo_level, button().currentFrame, button().touchEnabled]).toEqual([3, 1, false]);
    expect([detail().con.currentFrame, detail().qian.visible, detail().tiao.bar.x]).toEqual([1, false, 0]);
    // The tap is emitted although the button is shut, so this shows that the purchase itself is
    // refused at the top level: no bar appears and the coins stay at 3000.
    tapBuy();
    expect(screen.tiao.visible).toBe(false);
    expect(ZPupgrade.totalGold).toBe(3000);
  });

  it("shows a level-0 item's first price and bar, and the badge's need level with a leading zero when locked", () => {
    // Item 7 needs level 4 and the map stands at 3, so it is locked and the badge shows the digits
    // 0 and 4.
    open(7, () => Object.assign(ZPupgrade, { unlockLevel: 3 }));
    const badge = kk().nlvbox;
    expect([badge.visible, badge.box.t1.currentFrame, badge.box.t2.currentFrame]).toEqual([true, 0, 4]);
    expect([button().currentFrame, button().touchEnabled, detail().qian.visible]).toEqual([1, false, false]);
    // Shown, the locked row keeps its locked look and takes no touches.
    expect([detail().qian.currentFrame, screen.items[6].bg.currentFrame, screen.items[6].touchEnabled]).toEqual([
      0,
      2,
      false,
    ]);
    // Item 12 needs level 25, hence the digits 2 and 5. Selecting it directly puts its row on
    // frame 1, while row 7 keeps frame 2 after losing the selection.
    screen.select(12);
    expect([badge.box.t1.currentFrame, badge.box.t2.currentFrame]).toEqual([2, 5]);
    expect([screen.items[6].bg.currentFrame, screen.items[11].bg.currentFrame]).toEqual([2, 1]);
    screen.select(1);
    expect([badge.visible, button().currentFrame, button().touchEnabled]).toEqual([false, 0, true]);
  });
});

describe("the shortage message", () => {
  // The frame is 0 for Chinese or 2 for the other language, plus 1 when coins are short. Too few
  // coins in English give 2 + 1 = 3; too few diamonds in Chinese give 0.
  it.each([
    [false, 700, 10, 3],
    [false, 1000, 4, 2],
    [true, 700, 10, 1],
    [true, 1000, 4, 0],
  ])("Chinese %s, %i coins and %i diamonds for the 1000 and 5 of the grill: frame %i", (zh, gold, gems, frame) => {
    open(1, () => {
      GameData.isZh = zh;
      Object.assign(ZPupgrade, { totalGold: gold, totalDiamond: gems });
    });
    tapBuy();
    ticks(15);
    expect(sounds).toEqual(["wrong_mp3"]);
    expect([screen.ts.visible, screen.ts.currentFrame, screen.ts.y]).toEqual([true, frame, 560]);
    // A refused purchase leaves level and coins as they were and never shows the progress bar.
    expect([screen.tiao.visible, ZPupgrade.data_baojianguo_level, ZPupgrade.totalGold]).toEqual([false, 1, gold]);
  });

  // Answer 1 is yes and 2 is no. The second column is how often both the shop opener and the map's
  // showTop are called.
  it.each([
    [2, 0],
    [1, 1],
  ])("answer %i hides the message; the shop opens only on yes", (answer, shops) => {
    // With no coins the tap must end in the shortage message, which is what the two answer buttons
    // belong to.
    open(1, () => Object.assign(ZPupgrade, { totalGold: 0 }));
    const opened = vi.fn(() => null);
    ZPupgrade.openLegacyShop = opened;
    tapBuy();
    ticks(15);
    screen.ts[answer === 1 ? "btyes" : "btno"].emit("pointertap", {} as never);
    expect(screen.answer).toBe(answer);
    ticks(20);
    // Once the message has gone it accepts touches again, so it can be answered the next time it
    // appears.
    expect([screen.ts.visible, screen.ts.touchChildren]).toEqual([false, true]);
    expect([opened.mock.calls.length, map.showTop.mock.calls.length]).toEqual([shops, shops]);
  });
});

describe("picking and scrolling the list", () => {
  // These three helpers make one gesture in the view's own units, turned into global points as a
  // real event carries them. The press goes to the list with the row as its target, but the
  // release goes to the stage root, since a finger may lift outside the list.
  const box = () => kk().box1 as Container;
  const press = (row: number, y: number) =>
    box().emit("pointerdown", { global: kk().toGlobal({ x: 0, y }), target: screen.items[row - 1] } as never);
  const move = (y: number) => box().emit("globalpointermove", { global: kk().toGlobal({ x: 0, y }) } as never);
  const release = (y: number) => getStageRoot()!.emit("pointerup", { global: kk().toGlobal({ x: 0, y }) } as never);

  // Both directions are tried at the edge: 9.9 units still picks item 3, and 10 units scrolls and
  // leaves item 1 selected.
  it.each([
    [0, 3],
    [9.9, 3],
    [-9.9, 3],
    [10, 1],
    [-10, 1],
    [-120, 1],
  ])("a press on item 3 released %d units away selects item %i", (travel, selected) => {
    open(1);
    const y0 = box().y;
    press(3, 0);
    move(travel);
    release(travel);
    expect(screen.frame).toBe(selected);
    expect(screen.isMoving).toBe(false);
    // The list follows the finger by the full travel, even for a pick, but stays between miny and
    // maxy.
    expect(box().y).toBeCloseTo(Math.max(screen.miny, Math.min(screen.maxy, y0 + travel)));
    expect(sounds).toEqual(selected === 3 ? ["click2_mp3"] : []);
  });

  it("keeps the list between its limits and ignores a press on the selected item", () => {
    open(1);
    press(1, 0);
    move(5000);
    expect(box().y).toBe(screen.maxy);
    move(-5000);
    expect(box().y).toBe(screen.miny);
    // Released where it was pressed, so by distance this is a pick of item 1; as that item is
    // already selected, there is no sound.
    release(0);
    expect([screen.frame, sounds]).toEqual([1, []]);
    expect(screen.miny).toBeLessThan(screen.maxy);
  });
});

describe("opening and closing", () => {
  // For item 4 the list stands at 232 - 520 = -288, and the panel's frame is the item number less
  // one, 3.
  it("opens on item n with the list moved to it and the panel settled at 510", () => {
    open(4);
    expect([screen.visible, kk().box1.y, screen.frame, kk().y, kk().panel.currentFrame]).toEqual([
      true,
      232 - 130 * 4,
      4,
      510,
      3,
    ]);
    expect(screen.items.map((r) => r.label)).toEqual(Array.from({ length: 12 }, (_, i) => `r${i + 1}`));
    // At map level 1 the hot-dog items, the refill and the popcorn are shut; the rest take touches.
    expect(screen.items.map((r) => [r.touchEnabled, r.bg.currentFrame])).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => [true, n === 4 ? 1 : 0]),
      ...[7, 8, 9, 10, 11, 12].map(() => [false, 2]),
    ]);
  });

  // For item 12 the sum gives 232 - 1560 = -1328, so the list stops at miny if that is higher up
  // the scale.
  it.each([10, 11, 12])("opens on item %i with the list inside its scroll range, at its end when need be", (n) => {
    open(n);
    expect([kk().box1.y, screen.frame]).toEqual([Math.max(screen.miny, 232 - 130 * n), n]);
    expect(kk().box1.y).toBeGreaterThanOrEqual(screen.miny);
  });

  // The two ways out differ: the backdrop calls the map's checkDian and sets hasNew, while the
  // next button calls showBox with 5 and leaves hasNew false.
  it.each([
    ["the backdrop", true, [], 1],
    ["the next button", false, [[5]], 0],
  ])("a touch on %s closes the screen", (_, viaDark, showBox, checkDian) => {
    open(1, () => Object.assign(ZPupgrade, { totalGold: 5000, totalDiamond: 50 }));
    if (viaDark) screen.dark.emit("pointerdown", {} as never);
    else kk().btnext.emit("pointertap", {} as never);
    // hasNew is checked before any tick, so it must be set by the touch itself and not when the
    // closing movement ends.
    expect(ZPupgrade.hasNew).toBe(viaDark);
    ticks(20);
    expect([screen.visible, screen.parent, sounds]).toEqual([false, null, ["out_mp3"]]);
    expect([map.showBox.mock.calls, map.checkDian.mock.calls.length]).toEqual([showBox, checkDian]);
  });
});
