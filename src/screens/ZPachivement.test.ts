/*
 * Drives the achievements panel from outside: the tests call its public methods, emit pointer
 * events on its parts and then read frames, digits, positions and the static lists. The panel is a
 * singleton whose constructor reads the language and the reached and claimed lists, so a test sets
 * those first and calls `build()` afterwards. The small helpers find the parts of a bar by
 * achievement index. Tweens move on only when `ticks` is called, so animations are checked at
 * chosen moments.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { achivement } from "../art/achivement";
import type { Clip } from "../common/parts";
import { snapshotStatics } from "../data/statics.testkit";
import { useMemoryStorage } from "../engine";
import { clearRegistry } from "../runtime/registry";
import { freshStage, ticks, useFakeAtlas } from "../runtime/testkit";
import { AdManager } from "../services/AdManager";
import { GameData } from "../shell/GameData";
import { links } from "../shell/links";
import { RATE_INDEX, ZPachivement } from "./ZPachivement";
import { ZPupgrade } from "./ZPupgrade";

/**
 * Taken at load, before a test has changed anything. The panel's `instance` is one of these
 * statics, so restoring them is what makes `getInstance()` build a new panel for the next test.
 */
const restore = snapshotStatics(ZPupgrade, ZPachivement);

let panel: ZPachivement;

beforeEach(() => {
  restore();
  freshStage();
  clearRegistry();
  useFakeAtlas();
  achivement.register();
  useMemoryStorage();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Call this after setting statics: the constructor picks its frames and reached bars from them,
 * and a later change to the language does not redraw the panel.
 */
const build = () => {
  panel = ZPachivement.getInstance();
  return panel;
};
const box = () => panel.view.box as Container;
const rmcOf = (index: number) => panel.barOf(index)!.con.rmc as unknown as Clip & Container;
const bgFrame = (index: number) => panel.barOf(index)!.bg.currentFrame;

/** What a digit holder reads: each part's digit, or "" where the part is hidden. */
function reads(holder: Container | null): string {
  // A hidden digit reads as an underscore, which keeps the places apart: 7 on three parts gives
  // "__7", while a shown zero still gives "0".
  return ["t1", "t2", "t3"]
    .map((t) => holder!.getChildByLabel(t) as Clip)
    .map((d) => (d.visible ? String(d.currentFrame) : "_"))
    .join("");
}
const progressOf = (index: number) => reads(panel.numOf(panel.barOf(index)!));

describe("building the panel", () => {
  it("lays 37 bars out at their slots, the rate row right after achievement 35, all reading 0 at the top", () => {
    build();
    expect(panel.bars).toHaveLength(37);
    // A label is the achievement index plus one, not the slot, so the rate row in slot 36 is
    // "bt40".
    expect(panel.bars.map((b) => b.label).slice(34)).toEqual(["bt35", "bt36", "bt40"]);
    expect(panel.bars.map((b) => b.y)).toEqual([...Array.from({ length: 37 }, (_, s) => -166 + 150 * s)]);
    // The rate row takes slot 36: -166 + 150 * 36 = 5234.
    expect(panel.barOf(RATE_INDEX)!.y).toBe(5234);
    expect([36, 37, 38].map((i) => panel.barOf(i))).toEqual([null, null, null]);
    // The content frame must equal the achievement index, because `claim` reads the index back
    // from that frame to choose the reward.
    expect(panel.bars.map((b) => b.con.currentFrame)).toEqual([...Array.from({ length: 36 }, (_, i) => i), 39]);
    for (let i = 0; i < 36; i++) {
      expect(progressOf(i)).toBe("__0");
      expect([bgFrame(i), rmcOf(i).visible]).toEqual([0, false]);
    }
    const rate = panel.barOf(RATE_INDEX)!;
    expect([bgFrame(RATE_INDEX), rate.con.btgo.visible, rmcOf(RATE_INDEX).visible]).toEqual([1, true, false]);
    expect(reads(panel.rateNumMc)).toBe("__0");
    expect([panel.visible, box().y, panel.maxy]).toEqual([false, 0, 0]);
    // The fake pictures do not have the real heights, so only the order of the two limits is
    // checked here.
    expect(panel.miny).toBeLessThanOrEqual(panel.maxy);
    expect(box().mask).toBe(panel.view.maskMc.children[0]);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])("Chinese %s: the title stands on frame %i and the rows' words on frame %i", (zh, title, words) => {
    // The two clips number their languages the opposite way round: Chinese is frame 1 on the title
    // but frame 0 on the rows.
    GameData.isZh = zh;
    build();
    expect(panel.view.wz.currentFrame).toBe(title);
    const row = panel.barOf(5)!.con.children[0].children[0] as Container & Record<string, Clip>;
    expect(row.wz.currentFrame).toBe(words);
  });
});

describe("progress and reaching", () => {
  it("caps a value at the target, reaches, scrolls to the bar and ignores later values", () => {
    build();
    const heard: number[] = [];
    panel.on(ZPachivement.EVENT_UNLOCK_NEW, (i: number) => heard.push(i));
    panel.updateData(3, 750);
    expect(ZPachivement.datas[3]).toEqual([500, 500]);
    expect([heard, ZPachivement.unlocked, ZPachivement.hasNew]).toEqual([[3], [3], true]);
    // Reaching puts the list at minus the bar's y without applying the drag limits: bar 3 stands
    // at -166 + 450 = 284, so the list goes to -284.
    expect(box().y).toBe(-panel.barOf(3)!.y);
    expect(progressOf(3)).toBe("500");
    expect([bgFrame(3), rmcOf(3).visible, rmcOf(3).currentFrame, rmcOf(3).label]).toEqual([1, true, 0, "rr3"]);
    // A reached index is in `unlocked`, and `updateData` returns early for it, so a lower value
    // can't undo the achievement.
    panel.updateData(3, 10);
    expect([ZPachivement.datas[3], progressOf(3), heard]).toEqual([[500, 500], "500", [3]]);
  });

  it("follows a falling counter below the target", () => {
    build();
    panel.updateData(2, 40);
    panel.updateData(2, 7);
    expect([ZPachivement.datas[2][0], progressOf(2), box().y]).toEqual([7, "__7", 0]);
  });

  it("shows stored claims on the claimed frame, without a handler", () => {
    // A stored claim shows only once its achievement is reached. Indices 0 and 4 are claimed,
    // while 8 is reached but unclaimed and so gets the one handler.
    ZPachivement.received = [100, 0, 4];
    build();
    panel.updateData(0, 1);
    panel.updateData(4, 2);
    panel.updateData(8, 10);
    for (const i of [0, 4]) expect([rmcOf(i).currentFrame, rmcOf(i).listenerCount("pointerdown")]).toEqual([1, 0]);
    expect([rmcOf(8).currentFrame, rmcOf(8).listenerCount("pointerdown")]).toEqual([0, 1]);
  });

  it("builds bars already reached in this run as reached", () => {
    // Set before building, so the constructor itself has to mark the bars: 1 is claimable, 2 is
    // already claimed.
    ZPachivement.unlocked = [1, 2];
    ZPachivement.received = [100, 2];
    build();
    expect([bgFrame(1), rmcOf(1).currentFrame, bgFrame(2), rmcOf(2).currentFrame]).toEqual([1, 0, 1, 1]);
  });
});

describe("digits", () => {
  it.each([
    [0, "__0"],
    [7, "__7"],
    [40, "_40"],
    [105, "105"],
    [1234, "234"],
    [3000, "__0"],
    [2.9, "__2"],
  ])("%d reads %s", (value, shown) => {
    build();
    const holder = panel.numOf(panel.bars[9])!;
    // Three parts keep the last three digits. 3000 becomes 000, whose leading zeros are hidden,
    // leaving "__0"; in 105 the zero stays because a nonzero digit stands before it.
    panel.updateNum(holder, value);
    expect(reads(holder)).toBe(shown);
  });
});

describe("claims and rating", () => {
  it("grants a claim's reward once, stores it and turns the button to claimed", () => {
    build();
    const save = vi.spyOn(ZPupgrade, "saveData");
    // Starting amounts are kept so that the checks compare gains and do not depend on the
    // defaults.
    const [hp, gold, diamond] = [ZPupgrade.totalHp, ZPupgrade.totalGold, ZPupgrade.totalDiamond];
    panel.updateData(1, 50);
    rmcOf(1).emit("pointerdown", {} as never);
    expect([ZPupgrade.totalHp - hp, ZPupgrade.totalGold - gold, ZPupgrade.totalDiamond - diamond]).toEqual([0, 200, 2]);
    expect([ZPachivement.received, save.mock.calls.length, rmcOf(1).currentFrame]).toEqual([[100, 1], 1, 1]);
    // The first claim removed the handler, so this touch reaches nothing. The direct call below
    // gets past that and is stopped by the `received` list instead.
    rmcOf(1).emit("pointerdown", {} as never);
    panel.claim(rmcOf(1));
    expect([ZPupgrade.totalGold - gold, ZPachivement.received, save.mock.calls.length]).toEqual([200, [100, 1], 1]);
  });

  it.each([
    [false, links.reviewAndroid],
    [true, links.reviewIOS],
  ])("iOS %s: five taps pay 100 diamonds and open the review page five times; a sixth does nothing", (ios, url) => {
    build();
    const ads = AdManager.getInstance();
    // An own property on the instance overrides the platform check; `configurable` allows it to be
    // defined again on the same object.
    Object.defineProperty(ads, "isIOS", { value: ios, configurable: true });
    const open = vi.spyOn(ads, "openUrl").mockImplementation(() => {});
    const diamonds = ZPupgrade.totalDiamond;
    const btgo = panel.barOf(RATE_INDEX)!.con.btgo;
    for (let i = 0; i < 6; i++) btgo.emit("pointerdown", { global: { x: 0, y: 0 } } as never);
    // Five taps at 20 diamonds make 100; the sixth returns before it pays or opens a page.
    expect([ZPupgrade.totalDiamond - diamonds, open.mock.calls.length, reads(panel.rateNumMc)]).toEqual([
      100,
      5,
      "__5",
    ]);
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe("dragging the list", () => {
  const down = (y: number, target?: Container) =>
    box().emit("pointerdown", { global: { x: 900, y }, target: target ?? box() } as never);
  const move = (y: number) => box().emit("globalpointermove", { global: { x: 900, y } } as never);

  it("follows the pointer between the limits and stops at the touch end", () => {
    build();
    // The panel needs a parent here, since the touch end is emitted on it below.
    freshStage().addChild(panel);
    // The fake atlas's pictures are tiny: give the list the range its real art measures.
    panel.miny = -4948;
    down(600);
    move(500);
    expect(box().y).toBeCloseTo(-100);
    move(-99999);
    expect(box().y).toBe(panel.miny);
    move(99999);
    expect(box().y).toBe(panel.maxy);
    // The offset counts from where the touch began, not from the last move: 400 - 600 = -200,
    // whatever the overshoots before it.
    move(400);
    panel.parent!.emit("pointerup", {} as never);
    // Would put the list at -500 if the move handler were still attached.
    move(100);
    expect([box().y, panel.isMoving2]).toEqual([-200, false]);
  });

  it("pulses a touched claim button", () => {
    build();
    panel.updateData(0, 1);
    const rmc = rmcOf(0);
    // Emitted on the list with the button as target, so the button pulses without being claimed.
    // The pulse depends on the target's label starting with "r".
    down(600, rmc);
    // The scale takes 600 ms to reach 1.1 and 600 ms to return, so the first check falls in the
    // upper half and the second at the end.
    ticks(18);
    expect(rmc.scale.x).toBeGreaterThan(1.05);
    ticks(30);
    expect(rmc.scale.x).toBeCloseTo(1);
  });
});

describe("opening and closing", () => {
  it("slides in over a fading backdrop and out again, leaving its parent", () => {
    build();
    const parent = freshStage();
    parent.addChild(panel);
    panel.show();
    expect([panel.visible, ZPachivement.hasNew, panel.view.y, panel.dark.alpha]).toEqual([true, false, 1774, 0]);
    ticks(30);
    expect([panel.view.y, panel.dark.alpha]).toEqual([574, 1]);
    // Closing dips the view to 442 before it leaves for 1600. The backdrop waits 200 ms and fades
    // for 300, so both end together, and the panel then leaves its parent.
    panel.dark.emit("pointerdown", {} as never);
    ticks(30);
    expect([panel.visible, panel.parent, panel.view.y]).toEqual([false, null, 1600]);
  });
});
