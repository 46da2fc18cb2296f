/*
 * Exercises the upgrade popup as the level map opens it: row texts and frames, purchases, closing,
 * list scrolling and the coffee tutorial. Every test starts from openPopup, which opens a map,
 * writes the wanted levels and gold into DATA and only then calls onbuy, so the popup reads them
 * as it opens. Tests then call the popup's handlers directly or send touches through the stage,
 * and read the outcome from DATA, the row texts and the clip frames.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { FAVOUR_FIELDS } from "../kitchen/ZPgame";
import { type MapSetup, openMap } from "./maptestkit";
import type { ZPupgrade2 } from "./ZPupgrade2";

type Clip = Container & { currentFrame: number };
type Texty = Container & { text: string };

/** The map with its upgrade popup opened by the upgrade button (or by the map itself). */
async function openPopup(setup: MapSetup = {}, levels: Record<string, number | boolean> = {}, auto = false) {
  // Level 7 is the highest any station row asks for, so by default no row is covered; a test
  // passes a lower unLockLevel to see covers.
  const m = await openMap({ unLockLevel: 7, ...setup });
  Object.assign(m.DATA, levels);
  m.map.onbuy(auto);
  const popup = m.map.upgrade2 as ZPupgrade2;
  // Follows a dotted path one label at a time: "goldbox.txt3" finds goldbox in the owner, then
  // txt3 inside it.
  const find = <T = Clip>(owner: Container, path: string) =>
    path.split(".").reduce<Container>((o, n) => m.engine.childByName(o, n)!, owner) as T;
  const row = (i: number) => popup.items1[i];
  // The order is the value now, the value after the next purchase, and the cost.
  const texts = (r: Container) => ["dataTxt.txt1", "dataTxt.txt2", "goldbox.txt3"].map((p) => find<Texty>(r, p).text);
  const cost = (r: Container) => find<Texty>(r, "goldbox.txt3").text;
  const button = (i: number) => find<Container>(row(i), "bt");
  return { ...m, popup, find, row, texts, cost, button };
}

/** Every station level and the decoration at one level. */
const ALL_AT = (level: number) => Object.fromEntries(FAVOUR_FIELDS.map((f) => [f, level]));

describe("upgrade popup rows", () => {
  // The columns are the level, the three texts of rows 0, 4, 10 and 11, the decoration's cost and
  // the buy button's frame. At level 3 there is no next step, so the texts turn to "max" and the
  // button moves from frame 0 to frame 2.
  it.each([
    [1, ["10", "7", "×1000"], ["1", "2", "×0"], ["10", "12", "×500"], ["10", "8", "×500"], "×2000", 0],
    [2, ["7", "4", "×2000"], ["2", "3", "×1500"], ["12", "14", "×750"], ["8", "6", "×800"], "×4000", 0],
    [3, ["max", "max", "max"], ["max", "max", "max"], ["max", "max", "max"], ["max", "max", "max"], "max", 2],
  ])(
    "at level %i: grill, coffee machine, popcorn, popcorn machine, decoration",
    async (level, r0, r4, r10, r11, deco, bt) => {
      const m = await openPopup({ coffee: level }, ALL_AT(level));
      expect([m.texts(m.row(0)), m.texts(m.row(4)), m.texts(m.row(10)), m.texts(m.row(11))]).toEqual([
        r0,
        r4,
        r10,
        r11,
      ]);
      expect(m.cost(m.popup.items2[0])).toBe(deco);
      // Frames count from 0 and levels from 1, hence level - 1.
      expect([m.find(m.row(0), "levelMc").currentFrame, m.find(m.row(0), "bt").currentFrame]).toEqual([level - 1, bt]);
      // The outer clip stands on the row's own index, 11, while the clip inside its second layer
      // follows the level.
      const sw = m.find(m.row(11), "sw") as Clip & { _layers: Container[] };
      expect([sw.currentFrame, (sw._layers[1].children[0] as Clip).currentFrame]).toEqual([11, level - 1]);
    },
  );

  // Rows 6 to 9 need level 3 and rows 10 and 11 need level 7. Reaching the needed level is enough,
  // so at frontier 3 only the last two stay covered.
  it.each([
    [2, [6, 7, 8, 9], "Level 3 unlock!", [10, 11], "Level 7 unlock!"],
    [3, [10, 11], "Level 7 unlock!", [], ""],
  ])("at frontier %i the locked rows carry their unlock words", async (frontier, rows3, words3, rows7, words7) => {
    const m = await openPopup({ unLockLevel: frontier });
    const locked = m.popup.items1.flatMap((r, i) => (m.find<Container>(r, "unlockMc").visible ? [i] : []));
    expect(locked).toEqual([...rows3, ...rows7]);
    const words = (i: number) => m.find<Texty>(m.row(i), "unlockMc.unlockTxt").text;
    expect(rows3.map(words)).toEqual(rows3.map(() => words3));
    expect(rows7.map(words)).toEqual(rows7.map(() => words7));
  });
});

describe("buying", () => {
  // The grill's step costs 1000, leaving 4000 of 5000; the decoration's first step then takes 2000
  // and leaves 2000.
  it("with enough gold: exactly the cost goes, the level rises, the gold is saved and the ribbon plays", async () => {
    const m = await openPopup({}, { gold: 5000 });
    m.popup.onTap1(m.button(0));
    expect([m.DATA.gold, m.DATA.hamburger_pan_level, m.texts(m.row(0))]).toEqual([4000, 2, ["7", "4", "×2000"]]);
    expect([m.engine.storage.getItem("zestoria_v2_level_gold"), m.map.goldTxt.text]).toEqual(["4000", "4000"]);
    expect(m.popup.caidai.visible).toBe(true);
    m.popup.onTap2();
    expect([m.DATA.gold, m.DATA.bgLevel, m.cost(m.popup.items2[0])]).toEqual([2000, 2, "×4000"]);
  });

  // 999 is one short of the grill's 1000, the nearest amount that must still be refused.
  it("without enough gold nothing changes and the prompt slides up; its shop button opens the shop", async () => {
    const m = await openPopup({}, { gold: 999 });
    m.popup.onTap1(m.button(0));
    m.popup.onTap2();
    expect([m.DATA.gold, m.DATA.hamburger_pan_level, m.DATA.bgLevel]).toEqual([999, 1, 1]);
    // The prompt rises for 500 ms and settles for 100 ms, so after 700 ms it rests at 583. Leaving
    // takes equally long, and only then is it hidden.
    await m.run(700);
    expect([m.popup.ts.visible, m.popup.ts.y]).toEqual([true, 583]);
    m.popup.tsdown1();
    await m.run(700);
    const { ZPbuygold } = await import("./ZPbuygold");
    expect([m.popup.ts.visible, ZPbuygold.getInstance().parent]).toEqual([false, m.Main.sceneLayer]);
  });

  it("the decoration's button stops listening once the top level is reached, or when it is there already", async () => {
    const taps = (m: Awaited<ReturnType<typeof openPopup>>) =>
      m.find<Container>(m.popup.items2[0], "bt").listenerCount(m.engine.Touch.TAP);
    const m = await openPopup({}, { gold: 6000 });
    expect(taps(m)).toBe(1);
    m.popup.onTap2();
    expect([m.DATA.bgLevel, taps(m)]).toEqual([2, 1]);
    // The two steps cost 2000 and 4000, which uses up the 6000 exactly; reaching level 3 removes
    // the listener within the same call.
    m.popup.onTap2();
    expect([m.DATA.bgLevel, m.DATA.gold, m.cost(m.popup.items2[0]), taps(m)]).toEqual([3, 0, "max", 0]);
    // Here the row starts at the top level: onTap2 finds no next cost, takes nothing and removes
    // the listener.
    const top = await openPopup({}, { gold: 6000, bgLevel: 3 });
    top.popup.onTap2();
    expect([top.DATA.gold, taps(top)]).toEqual([6000, 0]);
  });

  it("a finished row takes no gold", async () => {
    const m = await openPopup({}, { gold: 5000, popcorn_machine_level: 3 });
    m.popup.onTap1(m.button(11));
    expect([m.DATA.gold, m.DATA.popcorn_machine_level, m.popup.ts.visible]).toEqual([5000, 3, false]);
  });

  // The stored 0 is priced as level 1, so the step costs 1000 and the stored level goes from 0
  // straight to 2.
  it("a hot-dog grill stored at 0 is shown and sold as level 1, and buying sets 2", async () => {
    const m = await openPopup({ unLockLevel: 3 }, { gold: 1500, hotdog_pan_level: 0 });
    expect([m.texts(m.row(6)), m.find(m.row(6), "levelMc").currentFrame]).toEqual([["10", "7", "×1000"], 0]);
    m.popup.onTap1(m.button(6));
    expect([m.DATA.hotdog_pan_level, m.DATA.gold]).toEqual([2, 500]);
  });
});

describe("closing", () => {
  it.each([
    [false, false, 0],
    [true, false, 1],
    [true, true, 0],
  ])("opened by the map itself %s, adverts removed %s: %i interstitials", async (auto, removed, asks) => {
    const m = await openPopup({}, { removeAd: removed }, auto);
    const spy = vi.spyOn(m.AdManager.getInstance(), "showInters").mockImplementation(() => {});
    const closed = vi.fn();
    m.popup.on("close", closed);
    // Leaving from tab 2 shows that closing puts the popup back on tab 1.
    m.popup.toFrame(2);
    m.popup.darkDown();
    expect([m.popup.parent, closed.mock.calls.length, spy.mock.calls.length, m.popup.boxFrame]).toEqual([
      null,
      1,
      asks,
      1,
    ]);
  });
});

describe("scrolling the list", () => {
  // Travel of 9 is still a tap, so the 1000 is paid although the list followed the finger; travel
  // of 10 is a scroll and buys nothing. No time runs before the check, so the settling tween has
  // not yet moved the list.
  it.each([
    [9, 4000, 9],
    [10, 5000, 10],
  ])("a touch on a buy button that travels %i px", async (travel, gold, moved) => {
    const m = await openPopup({}, { gold: 5000 });
    m.engine.updateTransforms(m.stage);
    const p = m.centre(m.button(0));
    const y0 = m.popup.box1.y;
    m.touch.down(p.x, p.y);
    m.touch.move(p.x, p.y + travel);
    m.touch.up(p.x, p.y + travel);
    expect([m.DATA.gold, Math.round(m.popup.box1.y - y0)]).toEqual([gold, moved]);
  });

  it.each([
    ["down past the top", 400, "max"],
    ["far up", -4000, "min"],
  ] as const)("a fling %s settles within the bounds", async (_, dy, bound) => {
    const m = await openPopup();
    m.engine.updateTransforms(m.stage);
    const p = m.centre(m.button(1));
    m.touch.down(p.x, p.y);
    // The list only measures speed once a press is older than 100 ms; without this wait the fling
    // would have none.
    await m.run(150);
    m.touch.move(p.x, p.y + dy / 2);
    m.touch.move(p.x, p.y + dy);
    m.touch.up(p.x, p.y + dy);
    // Longer than the 500 ms tween that carries the list to its bound.
    await m.run(600);
    expect(m.popup.box1.y).toBeCloseTo(m.popup[bound]);
    expect(m.popup.min).toBeLessThan(-2000);
  });
});

describe("coffee tutorial", () => {
  it("only the coffee machine sells, for 0; then dialogs 8 and 14, tab 2 and the close button", async () => {
    // Unlock level 2 with the coffee machine at level 1 is exactly the state in which the tutorial
    // is due.
    const m = await openPopup({ unLockLevel: 2, coffee: 1 }, { gold: 0 });
    const help = m.ZPhelp.getInstance();
    const shown = vi.spyOn(help, "show");
    const popup = m.popup;
    expect(popup.hand?.target).toBe(m.button(4));
    popup.onTap1(m.button(0));
    // Both calls must be ignored: another station does not sell, and the popup stays on its layer
    // until the coffee machine is bought.
    popup.darkDown();
    expect([m.DATA.hamburger_pan_level, popup.parent]).toEqual([1, m.map.popUpLayer]);
    popup.onTap1(m.button(4));
    expect([m.DATA.coffee_machine_level, m.DATA.gold, shown.mock.calls]).toEqual([2, 0, [["8"]]]);
    // Stands in for the player dismissing dialog 8, which leads on to dialog 14.
    help.emit(m.ZPhelp.OUT);
    const tab2 = m.find<Container>(popup.view.box, "bt2");
    expect([shown.mock.calls.at(-1), popup.tsbt2, popup.hand?.target]).toEqual([["14"], true, tab2]);
    // The handler reads nothing but currentTarget, so a bare object serves as the event.
    popup.changebox({ currentTarget: tab2 } as never);
    expect([popup.boxFrame, popup.tsbt2, popup.hand?.target]).toEqual([2, false, popup.btclose]);
    popup.darkDown();
    expect(popup.parent).toBe(null);
  });
});
