/*
 * Checks a whole kitchen level from entry to exit: set-up, touches, the game clock, winning and
 * failing, challenges, the pause menu and the state reported to the test hook. Each test builds
 * its own kitchen with chosen save data, enters a level and moves a hand-driven clock, so timings
 * are exact. Entering with start set to false stops short of play; the tests then close the goal
 * card themselves, by its button or by emitting its OUT event. Results are read from the game
 * object, the shared DATA and the stored records.
 */
import { describe, expect, it, vi } from "vitest";
import { type Clip, kitchen, playSeconds } from "./game.testkit";

describe("level set-up", () => {
  // The rows follow two straight lines: the goal is 40 gold per level, and the time is 55 seconds
  // plus 15 for each level after the first. Level 7 thus has 7 * 40 = 280 gold and 55 + 6 * 15 =
  // 145 seconds, shown as 02:25. The challenge has its own 45 seconds and a goal no player can
  // reach, so gold never ends it early.
  it.each([
    [1, "00:55", 40],
    [2, "01:10", 80],
    [3, "01:25", 120],
    [7, "02:25", 280],
    [15, "04:25", 600],
    [50, "13:10", 2000],
    ["challenge", "00:45", 5_000_000_000],
  ] as const)("level %s starts at %s with goal %i, gold 0000 and 00 orders", async (level, shown, goal) => {
    const t = await kitchen({ data: { unLockLevel: 50 } });
    const k = t.enter(level, { start: false });
    // The expected seconds are worked out from the shown text, so the display and the counter must
    // agree: "01:10" gives 1 * 60 + 10 = 70.
    expect([t.clockText(k), k.goal, k.currentTime, k.goldNum, k.finishCount]).toEqual([
      shown,
      goal,
      (Number(shown.slice(0, 2)) * 60 + Number(shown.slice(3))) | 0,
      0,
      0,
    ]);
    const box = level === "challenge" ? "uibox2" : "uibox";
    expect(t.digits(t.part(t.part(k.ui, box), "qian"), 4)).toBe("0000");
    expect(t.digits(t.part(t.part(k.ui, "guestbox"), "box"), 2)).toBe("00");
    expect([t.part(k.ui, "uibox").visible, t.part(k.ui, "uibox2").visible]).toEqual([
      level !== "challenge",
      level === "challenge",
    ]);
    expect(k.level).toBe(level === "challenge" ? 50 : level);
    expect(t.sounds("music").at(-1)).toBe(level === "challenge" ? "bg3_mp3" : "bg2_mp3");
  });

  // Level 9 is asked for and unlocked, yet level 1 must be entered, because the first-play flag
  // outranks the requested level. The flag must be back at 0 right after entry, or the next entry
  // would be forced to level 1 again.
  it("a first play is level 1 with the burger tutorial, whatever the map holds, and clears the flag", async () => {
    const t = await kitchen({ firstPlay: true, data: { unLockLevel: 9 } });
    const k = t.enter(9, { start: false });
    expect([k.level, t.DATA.isFirstPlay, k.needTS, k.helpStage, k.helpStrs]).toEqual([
      1,
      0,
      true,
      0,
      ["box1.bt3", "box1.bt1", "box4.rou1", "box3.bao1"],
    ]);
    expect(t.part(k.desk, "box1").touchChildren).toBe(false);
    expect([t.ZPgame.baotsed, t.ZPgame.dogtsed]).toEqual([false, false]);
  });

  // Counter parts present: [sausage+dog-bun bins, cai, shi, zhi, sauce 1, sauce 2, popcorn, burger plates,
  // dog plates, patty grills, sausage grills, coffee machine frame]
  it.each([
    ["level 1, new player", 1, {}, "--- ---- 1 0 1 0 0"],
    ["level 3", 3, { unLockLevel: 3 }, "S-- ---- 1 1 1 1 0"],
    ["level 1 after level 3 opened", 1, { unLockLevel: 4 }, "S-- ---- 1 1 1 1 0"],
    ["level 5", 5, { unLockLevel: 5 }, "Sc- ---- 1 1 1 1 0"],
    ["level 7", 7, { unLockLevel: 7 }, "Sc- ---P 1 1 1 1 0"],
    ["level 9", 9, { unLockLevel: 9 }, "Sc- -1-P 1 1 1 1 0"],
    ["level 11", 11, { unLockLevel: 11 }, "Sc- z1-P 1 1 1 1 0"],
    ["level 13", 13, { unLockLevel: 13 }, "Scs z1-P 1 1 1 1 0"],
    ["level 15", 15, { unLockLevel: 15 }, "Scs z12P 1 1 1 1 0"],
    [
      "level 15, everything bought",
      15,
      {
        unLockLevel: 20,
        hamburger_pot_level: 3,
        hotdog_pot_level: 2,
        hamburger_pan_level: 3,
        hotdog_pan_level: 3,
        coffee_machine_level: 3,
      },
      "Scs z12P 3 2 3 3 2",
    ],
    ["a dog plate bought, grill not", 2, { unLockLevel: 2, hotdog_pot_level: 1 }, "S-- ---- 1 1 1 0 0"],
  ] as const)("%s", async (_name, level, data, expected) => {
    // The data row is what the player owns and the level is what is entered. The two differ in the
    // third row, where level 1 still shows the hot dog parts because level 4 is already unlocked.
    const t = await kitchen({ data });
    const k = t.enter(level, { start: false });
    const shown = (path: string) => k.partAt(path)?.visible === true;
    // Counts the visible parts among the numbers 1 to 3 of a prefix, so a part that is absent and
    // one that is hidden both count as missing.
    const count = (prefix: string) => [1, 2, 3].filter((n) => shown(`${prefix}${n}`)).length;
    // Each letter stands for a visible part and a dash for a hidden one. The sausage and popcorn
    // letters need both of their parts, so a half-opened pair shows up as a dash and fails the
    // row.
    const flags = [
      shown("box1.bt2") && shown("box1.bt4") ? "S" : "-",
      shown("box2.bt1") ? "c" : "-",
      shown("box2.bt2") ? "s" : "-",
      " ",
      shown("box2.bt3") ? "z" : "-",
      shown("j1") ? "1" : "-",
      shown("j2") ? "2" : "-",
      shown("mihua") && shown("box5") ? "P" : "-",
    ].join("");
    const coffee = (k.partAt("coffee") as Clip).currentFrame;
    const sizes = [count("box3.pb"), count("box3.ph"), count("box4.pr"), count("box4.pc"), coffee];
    expect(`${flags} ${sizes.join(" ")}`).toBe(expected);
    // Frames count from 0, so the machine on frame 2 must come with three entries in lius.
    expect(k.lius).toHaveLength(coffee + 1);
  });

  it("the hot dog opens with level 3 on entry: plates and grill together, bought levels kept", async () => {
    // Both levels start at 0 and must be lifted to 1 together. The second kitchen already has
    // grill level 3, which must survive while the missing plate level is still raised to 1; entry
    // may raise these levels but not lower them.
    const t = await kitchen({ data: { unLockLevel: 3, hotdog_pot_level: 0, hotdog_pan_level: 0 } });
    t.enter(1, { start: false });
    expect([t.DATA.hotdog_pot_level, t.DATA.hotdog_pan_level]).toEqual([1, 1]);
    const u = await kitchen({ data: { unLockLevel: 8, hotdog_pot_level: 0, hotdog_pan_level: 3 } });
    u.enter(1, { start: false });
    expect([u.DATA.hotdog_pot_level, u.DATA.hotdog_pan_level, u.DATA_S2.hotdog_pot_num]).toEqual([1, 3, 1]);
  });

  // Levels played as the highest unlocked one reveal parts and show a banner; replays of lower levels do neither.
  it.each([
    [1, 1, ["box1.bt1", "box1.bt3"], null],
    [3, 3, ["box1.bt2", "box1.bt4", "box4.pc1", "box3.ph1"], 9],
    [5, 5, ["box2.bt1"], 10],
    [7, 7, ["mihua"], 15],
    [9, 9, ["j1"], 11],
    [11, 11, ["box2.bt3"], 13],
    [13, 13, ["box2.bt2"], 12],
    [15, 15, ["j2"], 14],
    [15, 16, [], null],
    [4, 4, [], null],
    [2, 2, [], null],
  ] as const)("level %i with %i unlocked reveals %j, banner frame %s", async (level, unlocked, parts, frame) => {
    // A part is revealed only when the entered level equals the highest unlocked one, which is why
    // level 15 with 16 unlocked gives an empty list and no banner.
    const t = await kitchen({ data: { unLockLevel: unlocked } });
    const k = t.enter(level, { start: false });
    const ts1 = t.part(k.ui, "ts1") as Clip;
    expect(k.showMovs).toEqual(parts.map((p) => k.partAt(p)));
    // The parts are already in place but fully transparent, and they fade in only after the goal
    // card has closed. For rows with an empty list this check and the last one hold trivially.
    expect(k.showMovs.every((p) => p.alpha === 0)).toBe(true);
    expect(ts1.visible ? ts1.currentFrame : null).toBe(frame);
    t.clock.advance(1000);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    t.clock.advance(1500);
    expect(k.showMovs.every((p) => p.alpha === 1)).toBe(true);
  });

  it("builds the ten layers in order, the backdrop at the bottom and the bottom layer empty", async () => {
    const t = await kitchen();
    const k = t.enter(2, { start: false });
    // The order of the children is the drawing order, and touches depend on it too: the dimmer at
    // index 6 lies over the counter at index 4, while the two menu buttons at index 9 stay above
    // the dimmer and can be pressed.
    const kids = k.children;
    expect(kids).toHaveLength(10);
    expect(kids[0]).toBe(t.ZPdecorate.getInstance());
    expect(kids[1]).toBe(k.dark2);
    expect(kids[3].children[0]).toBe(k.pepLayer);
    expect(kids[4].children[0]).toBe(k.desk);
    expect(kids[5]).toBe(k.frontLayer);
    expect(kids[6]).toBe(k.dark);
    expect(kids[7].children[0]).toBe(k.ui);
    expect(kids[8]).toBe(k.winMc);
    expect(kids[9].children.map((c) => c.label)).toEqual(["btpause", "btmain"]);
    expect(t.Main.bgLayer.children).toHaveLength(0);
    expect(t.Main.sceneLayer.children.map((c) => c.label)).toEqual(["game", "help"]);
  });

  it.each([
    [1, 1, ["M5060_1"]],
    [2, 2, ["Yj1_1"]],
    [3, 3, ["Yj2_1"]],
    ["challenge", 1, ["Yj2_1"]],
  ] as const)("the backdrop of level %s with decoration %i shows %j", async (level, bgLevel, pictures) => {
    const t = await kitchen({ data: { bgLevel, unLockLevel: 5 } });
    const { pictureNames } = await import("../runtime/testkit");
    // The numbered rows all enter level 2, so the picture depends on the decoration level alone.
    // The challenge row owns decoration 1 but shows the third picture, because a challenge raises
    // the decoration to 3 while it runs.
    t.enter(level === "challenge" ? "challenge" : 2, { start: false });
    expect(pictureNames(t.ZPdecorate.getInstance())).toEqual(pictures);
  });

  it("a refill still running from the last level ends with a full cup at the next entry", async () => {
    const t = await kitchen();
    const k = t.enter(1);
    const fill = k.cupFill(1)!;
    fill.scale.set(0, 0);
    const { Tween } = t.engine;
    // Ten seconds is longer than the four that pass before the next entry, so the tween cannot
    // fill the cup by itself. A full cup then proves that the entry finished the refill, and the
    // other two checks prove that neither the tween nor the timer goes on working on it.
    Tween.get(fill).to({ scaleX: 1, scaleY: 1 }, 10_000);
    const timer = t.clock.every(100, () => {});
    k.refuelTimers.set(t.part(k.nowCoffeeMac!, "cup1"), timer);
    k.toMain();
    t.clock.advance(4000);
    t.enter(1, { start: false });
    expect([fill.scale.x, Tween.hasTweens(fill), timer.active]).toEqual([1, false, false]);
  });
});

describe("the counter's touches", () => {
  it("a bin answers a touch anywhere on its front, and only once play has started", async () => {
    const t = await kitchen();
    // The spy is put on the prototype before the level is entered, so that a listener attached
    // during entry picks it up instead of the real method.
    const down = vi.spyOn(t.ZPgame.prototype, "box1down");
    const k = t.enter(2, { start: false });
    const bin = k.partAt("box1.bt3")!;
    t.pressAt(bin, 100, 70);
    expect(down).not.toHaveBeenCalled();
    t.clock.advance(1000);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    t.pressAt(bin, 100, 70);
    t.pressAt(bin, 120, 0);
    // The count covers both presses made after the start, so exactly one of the two points is
    // answered.
    expect(down).toHaveBeenCalledTimes(1);
  });
});

describe("the loop", () => {
  it("waits for the goal card's button: the clock stands at its start until then", async () => {
    const t = await kitchen();
    const k = t.enter(2, { start: false });
    t.clock.advance(6000);
    // Six seconds without a press leave level 2 at its full 70 seconds, with the goal card, kind
    // 1, still open.
    expect([k.winMc.visible, k.winMc.kind, k.currentTime, k.looping]).toEqual([true, 1, 70, false]);
    t.press(t.part(t.part(k.winMc.view, "box1"), "btnext"));
    t.clock.advance(500);
    expect([k.winMc.visible, k.looping]).toEqual([false, true]);
    playSeconds(k, t.clock, 1);
    expect(k.currentTime).toBe(69);
  });

  // A tick needs more than 100 ms since the last one. Frames of 33 ms reach only 99 after three,
  // so each tick takes four frames and 30 frames give 7; frames of 34 ms reach 102 after three, so
  // 30 frames give 10.
  it.each([
    // frame length, frames, ticks
    [33, 30, 7],
    [34, 30, 10],
    [34, 3, 1],
  ])("frames of %i ms: %i frames give %i ticks", async (ms, frames, ticks) => {
    const t = await kitchen();
    const k = t.enter(2);
    // Ten ticks make one game second, and temptimeCount2 holds the ticks of the unfinished one.
    // Adding both gives a total that keeps rising when a second is completed.
    const before = k.temptimeCount2 + 10 * k.timeCount;
    for (let i = 0; i < frames; i++) t.clock.step(ms);
    expect(k.temptimeCount2 + 10 * k.timeCount - before).toBe(ticks);
  });

  it("a stalled frame makes one tick, and the next tick is measured from it", async () => {
    const t = await kitchen();
    const k = t.enter(2);
    const ticks = () => k.temptimeCount2 + 10 * k.timeCount;
    const before = ticks();
    // A stall of 1000 ms is not made up with ten ticks. The next tick is measured from the stalled
    // frame, and since the limit is strict, exactly 100 ms later is too early while 101 ms is
    // enough.
    t.clock.step(1000);
    expect(ticks() - before).toBe(1);
    t.clock.step(100);
    expect(ticks() - before).toBe(1);
    t.clock.step(1);
    expect(ticks() - before).toBe(2);
  });

  it("the clock counts down in game seconds and times out into a fail without the goal", async () => {
    const t = await kitchen();
    const k = t.enter(1);
    playSeconds(k, t.clock, 10);
    expect([k.currentTime, t.clockText(k)]).toEqual([45, "00:45"]);
    // Level 1 has 55 seconds, so 10 and then 45 more bring it to exactly 0. With no gold earned
    // this is a fail, and the unchanged timeCount afterwards shows that the loop has stopped.
    playSeconds(k, t.clock, 45);
    expect([k.currentTime, k.isFail, k.isWin]).toEqual([0, true, false]);
    const seconds = k.timeCount;
    t.clock.advance(5000);
    expect(k.timeCount).toBe(seconds);
  });

  it("a tutorial holds the clock while play time still counts; no save and no 8-second arrival", async () => {
    const t = await kitchen({ firstPlay: true });
    const k = t.enter(1, { start: false });
    const arrivals = vi.spyOn(k, "checkGuest");
    t.clock.advance(1000);
    // The mascot shows the counter first, then the goal card, then play begins when "firstGuest" closes.
    expect([k.dialogKey, k.winMc.visible]).toEqual(["workdesk", false]);
    // Closing the mascot's first talk brings the goal card, and closing that card brings the
    // second talk. Only the end of the second talk starts the loop, so these events must be
    // emitted in this order.
    k.help.emit("out");
    expect([k.dialogKey, k.winMc.kind, k.looping]).toEqual([null, 1, false]);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    expect([k.dialogKey, k.looping]).toEqual(["firstGuest", false]);
    k.help.emit("out");
    expect(k.looping).toBe(true);
    const spent = t.ZPupgrade.timeSpend;
    // The record is removed so that any save during the next 17 seconds would put it back. That
    // span covers two saving points, at 8 and 16, which makes the null below meaningful.
    t.storage.removeItem("zestoria_v2");
    playSeconds(k, t.clock, 17);
    expect([k.currentTime, t.ZPupgrade.timeSpend - spent]).toEqual([55, 17]);
    expect(t.storage.getItem("zestoria_v2")).toBeNull();
    // The single call is the arrival at the start of play; the ones at seconds 8 and 16 are held
    // back by the tutorial.
    expect(arrivals).toHaveBeenCalledTimes(1);
  });

  it("saves and tries an arrival every eighth game second, save first; leaving for the map saves nothing", async () => {
    const t = await kitchen();
    const k = t.enter(2, { start: false });
    const calls: string[] = [];
    const { Save_data } = await import("../data/Save_data");
    // Both methods are replaced by recorders writing into one list, so the list shows their order
    // within the same second as well as the second itself. The arrival at 0 comes from the start
    // of play and has no save beside it.
    vi.spyOn(Save_data, "save").mockImplementation(() => void calls.push(`save@${k.timeCount}`));
    vi.spyOn(k, "checkGuest").mockImplementation(() => void calls.push(`guest@${k.timeCount}`));
    t.clock.advance(1000);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    playSeconds(k, t.clock, 17);
    expect(calls).toEqual(["guest@0", "save@8", "guest@8", "save@16", "guest@16"]);
    k.toMain();
    t.clock.advance(5000);
    expect(t.Main.shownScene).toBe("mainstage");
    // Still the five calls from play, so leaving has added neither a save nor an arrival.
    expect(calls).toHaveLength(5);
  });

  it("the goal bar, one star a call and the gold counter follow the counted gold", async () => {
    const t = await kitchen();
    const k = t.enter(1);
    const uibox = t.part(k.ui, "uibox");
    const stars = () => ["s1", "s2", "s3"].map((s) => (t.part(uibox, s) as Clip).currentFrame).join("");
    k.goldNum = 39;
    k.updateGold();
    // With 39 of 40 gold two stars are due, but one call lights only one. The second call, with
    // the gold unchanged, lights the next.
    expect([stars(), k.pt.num]).toEqual(["100", 39 / 40]);
    k.updateGold();
    expect(stars()).toBe("110");
    k.goldNum = 12_345;
    // A customer still on the floor blocks the win, which lets the test go far past the goal
    // without ending the level. The bar stays at 1 and the four-digit counter reads 1234 for
    // 12345.
    k.peps[0].state = 2;
    k.updateGold();
    expect([stars(), t.digits(t.part(uibox, "qian"), 4), k.pt.num, k.isWin]).toEqual(["111", "1234", 1, false]);
  });
});

describe("level end", () => {
  it("a win of the frontier level stores the unlock, the gold, 3 stars and the hearts, and opens the hot dog", async () => {
    const t = await kitchen({ data: { unLockLevel: 2, gold: 200 } });
    const k = t.enter(2);
    k.goldNum = 80;
    // The level's gold is added to the balance at the time of the win, not to the one at entry:
    // 260 + 80 = 340. Adding to the entry value would give 280 and undo the change made during
    // play.
    t.DATA.gold = 260; // a purchase during play
    k.checkWin();
    expect(k.isWin).toBe(true);
    t.clock.advance(1000);
    // The main record is one string split at dollar signs, where field 13 is the unlocked level
    // and fields 6 and 9 are the two hot dog levels. Stars are stored by level minus 1, so level 2
    // is at index 1.
    const main = t.storage.getItem("zestoria_v2")!.split("$");
    expect({
      unlock: main[13],
      gold: t.storage.getItem("zestoria_v2_level_gold"),
      stars: t.storage.getItem("zestoria_v2_level_satisfy")!.split("$")[1],
      hearts: t.storage.getItem("zestoria_v2_level_heart"),
      hotdog: [main[6], main[9]],
      card: [k.winMc.visible, k.winMc.kind, k.winMc.data[0], k.winMc.data[1]],
    }).toEqual({ unlock: "3", gold: "340", stars: "3", hearts: "3", hotdog: ["1", "1"], card: [true, 2, 80, 340] });
    expect(t.sounds("warn")).toContain("done1_mp3");
  });

  it("winning an older level keeps the unlock; winning level 50 unlocks 51", async () => {
    const t = await kitchen({ data: { unLockLevel: 7 } });
    const k = t.enter(2);
    k.goldNum = k.goal;
    k.checkWin();
    // Level 2 is won while 7 is unlocked, so taking the won level plus one without comparing would
    // wrongly lock levels again.
    expect(t.DATA.unLockLevel).toBe(7);
    const u = await kitchen({ data: { unLockLevel: 50 } });
    const l = u.enter(50);
    l.goldNum = l.goal;
    l.checkWin();
    expect(u.DATA.unLockLevel).toBe(51);
  });

  it("the gold still counting up when the level is won is credited and shown on the card", async () => {
    const t = await kitchen({ data: { gold: 100 } });
    const k = t.enter(1);
    k.goldNum = 38;
    // desNum is the gold still to be counted up. Two steps take 38 to 40, which meets the goal
    // with 5 left; the win adds that rest at once, giving 45 for the level and 100 + 45 = 145 in
    // the balance.
    k.desNum = 7;
    k.addByOne();
    k.addByOne();
    expect([k.isWin, k.goldNum, k.desNum]).toEqual([true, 45, 0]);
    t.clock.advance(1500);
    expect([t.DATA.gold, k.winMc.data[0], k.goldNum]).toEqual([145, 45, 45]);
  });

  it("the goal met with customers on the floor wins only once they are gone, or at the time-out", async () => {
    const t = await kitchen();
    const k = t.enter(1);
    // Any state other than 0 means the customer is still there. Reaching 40 gold is therefore not
    // enough until the state is back at 0 and the win is checked again.
    k.peps[2].state = 3;
    k.goldNum = 40;
    k.updateGold();
    expect(k.isWin).toBe(false);
    k.peps[2].state = 0;
    k.checkWin();
    expect(k.isWin).toBe(true);
  });

  it.each([
    [40, true],
    [39, false],
  ])("at the time-out with %i of 40 gold and a waiting customer: won %s", async (gold, won) => {
    const t = await kitchen();
    const k = t.enter(1);
    k.peps[0].state = 2;
    k.goldNum = gold;
    k.currentTime = 1;
    playSeconds(k, t.clock, 1);
    // The cards are read right at the time-out. The fail card, kind 3, is up at once, while after
    // a win the card still has kind 1 from the level's start, because the win card comes later.
    expect([k.isWin, k.isFail, k.winMc.kind]).toEqual([won, !won, won ? 1 : 3]);
  });

  it("a fail stores 1 star over a better rating and nothing else; the fourth fail in a row counts", async () => {
    const t = await kitchen({ data: { unLockLevel: 5, gold: 300 } });
    t.DATA.levelSatisfy[2] = 3;
    // Takes a copy of the data without the star ratings, the one field a fail may change, so that
    // everything else can be compared as a whole.
    const fields = () => ({ ...t.DATA, levelSatisfy: undefined });
    let before = fields();
    const fails = vi.spyOn(t.ZPupgrade, "addFailCount");
    for (let i = 1; i <= 4; i++) {
      const k = t.enter(3);
      // The copy is taken again after the first entry, because entering a level can itself change
      // the data, for instance by opening the hot dog.
      if (i === 1) before = fields();
      k.needTS = false;
      k.goldNum = 10;
      k.timeOver();
      expect(fails).toHaveBeenCalledTimes(i < 4 ? 0 : 1);
      // Clears the fail flag, since a level that has already ended ignores a further time-out and
      // the next round would not count.
      k.resetGame();
    }
    const main = t.storage.getItem("zestoria_v2")!.split("$");
    expect([main[13], main[14], t.storage.getItem("zestoria_v2_level_satisfy")!.split("$")[2]]).toEqual([
      "5",
      "300",
      "1",
    ]);
    expect(fields()).toEqual(before);
    expect(t.sounds("warn")).toContain("fail_mp3");
  });

  it("ends a level once: a late win after a fail, a second time-out and a second win change nothing", async () => {
    const t = await kitchen({ data: { gold: 0 } });
    const k = t.enter(1);
    k.goldNum = 5;
    k.timeOver();
    // The goal is met only after the fail, so the calls that follow would win the level if its end
    // were not final. The second kitchen tests the opposite order, and its gold must be 40, not
    // 80.
    k.goldNum = 40;
    k.checkWin();
    k.win();
    k.timeOver();
    expect([k.isFail, k.isWin, t.DATA.gold, t.DATA.unLockLevel]).toEqual([true, false, 0, 1]);
    const u = await kitchen({ data: { gold: 0 } });
    const l = u.enter(1);
    l.goldNum = 40;
    l.win();
    l.win();
    l.timeOver();
    expect([l.isWin, l.isFail, u.DATA.gold]).toEqual([true, false, 40]);
  });

  it("a challenge saves only gold and hearts while it runs and restores the 13 levels at its end", async () => {
    const levels = { hamburger_pan_level: 2, coffee_level: 2, bgLevel: 1, hotdog_pot_level: 1, unLockLevel: 6 };
    const t = await kitchen({ data: { ...levels, gold: 500 } });
    const { Save_data } = await import("../data/Save_data");
    Save_data.save();
    // The record from before the challenge is kept, since the main record must stay exactly like
    // this while the raised levels are in use. Otherwise leaving the game midway would make the
    // borrowed levels permanent.
    const record = t.storage.getItem("zestoria_v2");
    const k = t.enter("challenge");
    expect([t.DATA.hamburger_pan_level, t.DATA.bgLevel, t.DATA.hotdog_pan_level]).toEqual([3, 3, 3]);
    expect(t.ZPgame.favourDATA).toHaveLength(13);
    k.goldNum = 123;
    t.DATA.gold = 510;
    playSeconds(k, t.clock, 8);
    expect([t.storage.getItem("zestoria_v2"), t.storage.getItem("zestoria_v2_level_gold")]).toEqual([record, "510"]);
    // 8 + 37 seconds use up the challenge's 45. It ends without a win or a fail, and the 123 gold
    // goes to the reward panel, which banks it once the player has chosen.
    playSeconds(k, t.clock, 37);
    expect([t.ZPgame.ischallenge, k.currentTime, k.goldNum, k.isWin, k.isFail]).toEqual([false, 0, 123, false, false]);
    // The hot dog grill comes back as 1 although no level was given for it, because with level 6
    // unlocked the entry opens the hot dog, and that survives the challenge.
    expect({ ...t.DATA }).toMatchObject({ ...levels, hotdog_pan_level: 1 });
    expect(t.storage.getItem("zestoria_v2")!.split("$").slice(0, 13)).toEqual(
      (record ?? "").split("$").slice(0, 6).concat(["1", "1", "1", "1", "1", "1", "1"]),
    );
    t.clock.advance(3000);
    const { ZPchallengeWin } = await import("./ZPchallengeWin");
    expect([ZPchallengeWin.getInstance().visible, ZPchallengeWin.getInstance().gold]).toEqual([true, 123]);
    expect(t.sounds("man")).toContain("done1_mp3");
  });

  it("leaving a challenge through the pause menu restores the levels at once and clears the flag", async () => {
    const t = await kitchen({ data: { popcorn_level: 2 } });
    const k = t.enter("challenge");
    k.toMain();
    // Checked before the clock moves, so the levels are restored by the call itself and not at the
    // end of the fade, which takes about three seconds.
    expect([t.ZPgame.ischallenge, t.DATA.popcorn_level, t.DATA.bgLevel]).toEqual([false, 2, 1]);
    t.clock.advance(2900);
    expect(t.Main.shownScene).toBe("game");
    t.clock.advance(200);
    expect(t.Main.shownScene).toBe("mainstage");
  });
});

describe("ways out and the pause menu", () => {
  it("replay enters the same level again behind the fade, reset and ready", async () => {
    const t = await kitchen({ data: { unLockLevel: 4 } });
    const k = t.enter(4);
    k.goldNum = 3;
    k.timeOver();
    const stops = k.peps.map((p) => vi.spyOn(p, "stop"));
    t.clock.advance(600);
    t.press(t.part(t.part(k.winMc.view, "box3"), "btreplay"));
    t.clock.advance(1000);
    expect(stops.every((s) => s.mock.calls.length > 0)).toBe(true);
    // All of this belongs to a fresh run of level 4, with its time back at 55 + 3 * 15 = 100
    // seconds. The goal card is not up yet and follows within the next second.
    expect([k.level, k.isFail, k.goldNum, k.currentTime, k.winMc.visible]).toEqual([4, false, 0, 100, false]);
    t.clock.advance(1000);
    expect([k.winMc.visible, k.winMc.kind]).toEqual([true, 1]);
  });

  it("after a win the card's button leads through the bar transition to the map, which may open the upgrades", async () => {
    const t = await kitchen({ data: { unLockLevel: 2 } });
    const k = t.enter(2);
    k.goldNum = 80;
    k.checkWin();
    t.clock.advance(1600);
    t.press(t.part(t.part(k.winMc.view, "box2"), "btmain"));
    t.clock.advance(1300);
    // The way out through the win card does not set isToMain, unlike the pause menu's main button.
    expect(t.ZPgame.isToMain).toBe(false);
    t.clock.advance(3100);
    expect([t.Main.shownScene, k.isWin, k.goldNum]).toEqual(["mainstage", false, 0]);
  });

  it("the pause button holds the ticks while tweens go on, the dimmer takes the taps; resume carries on", async () => {
    const t = await kitchen();
    const bins = vi.spyOn(t.ZPgame.prototype, "box1down");
    const k = t.enter(2);
    playSeconds(k, t.clock, 2);
    const { Tween } = t.engine;
    const refill = { v: 0 };
    Tween.get(refill).to({ v: 1 }, 2000);
    t.press(t.part(k.ui, "pauseBt"));
    expect(k.isPause).toBe(true);
    const ticks = k.temptimeCount2 + 10 * k.timeCount;
    t.clock.advance(2000);
    // Pausing stops only the game ticks. The tween runs on the same clock and finishes its 2000
    // ms, so a refill that is under way completes during a pause.
    expect([k.temptimeCount2 + 10 * k.timeCount - ticks, refill.v, k.dark.alpha]).toEqual([0, 1, 1]);
    const btpause = t.part(k.ui, "btpause");
    expect([btpause.visible, btpause.y, t.part(k.ui, "btmain").y]).toEqual([true, 507, 706]);
    // The bin lies under the dimmer, so this press must not reach it even though the point is on
    // the bin.
    t.pressAt(k.partAt("box1.bt1")!, 0, 0);
    expect(bins).not.toHaveBeenCalled();
    t.press(btpause);
    t.clock.advance(600);
    expect([k.isPause, btpause.visible, k.dark.visible, t.part(k.ui, "pauseBt").visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    t.clock.advance(2000);
    expect(k.temptimeCount2 + 10 * k.timeCount).toBeGreaterThan(ticks);
  });

  it("the pause button does nothing during a tutorial", async () => {
    const t = await kitchen({ data: { unLockLevel: 3 } });
    const k = t.enter(3);
    expect(k.needTS).toBe(true);
    // The handler is called directly, so the refusal is shown to be in the handler itself and not
    // in the button being hidden or covered.
    k.onPause();
    expect([k.isPause, k.dark.visible]).toEqual([false, false]);
  });

  it("the pause menu's main button leaves for the map without saving", async () => {
    const t = await kitchen();
    const k = t.enter(2);
    t.press(t.part(k.ui, "pauseBt"));
    t.clock.advance(500);
    // With the record removed, any save on the way out would write it again, so the null at the
    // end shows that none took place.
    t.storage.removeItem("zestoria_v2");
    t.press(t.part(k.ui, "btmain"));
    expect(t.ZPgame.isToMain).toBe(true);
    t.clock.advance(3100);
    expect([t.Main.shownScene, k.dark.visible, k.isPause, t.storage.getItem("zestoria_v2")]).toEqual([
      "mainstage",
      false,
      false,
      null,
    ]);
  });
});

describe("the test hook's kitchen state", () => {
  it("play(level) enters behind the fade; state() reads the kitchen, and its paths reach the parts", async () => {
    const t = await kitchen();
    const { gameState, findPath, getStageRoot } = t.engine;
    t.ZPgame.play(1);
    // play returns before the scene has changed, so the start scene is still reported here and the
    // test has to wait for the game scene.
    expect(gameState()).toEqual({ scene: "start", start: { armed: false } });
    await t.until(() => t.Main.shownScene === "game", 3000);
    const s = gameState() as { scene: string; kitchen: Record<string, unknown> & { paths: Record<string, string> } };
    expect(s.scene).toBe("game");
    expect(s.kitchen).toMatchObject({ level: 1, challenge: false, currentTime: 55, goal: 40, goldNum: 0, card: 0 });
    // A null marks a grill the player does not have and 0 one that is present and empty: level 1
    // has one patty grill and no sausage grill.
    expect(s.kitchen.grills).toEqual({ rou: [0, null, null], chang: [null, null, null] });
    expect(s.kitchen.plates).toMatchObject({ hanbao: [{ bun: false, parts: [] }, null, null] });
    t.clock.advance(1000);
    const k = t.ZPgame.getInstance();
    // The state is read again once the goal card is up, so the paths used below describe the stage
    // as it is now.
    const later = gameState() as typeof s;
    expect(later.kitchen.card).toBe(1);
    const root = getStageRoot()!;
    for (const [key, obj] of [
      ["pauseBt", t.part(k.ui, "pauseBt")],
      ["btmain", t.part(k.ui, "btmain")],
      ["box1.bt3", k.partAt("box1.bt3")],
      ["goal.btnext", t.part(t.part(k.winMc.view, "box1"), "btnext")],
      ["cup1", t.part(k.nowCoffeeMac!, "cup1")],
    ] as const)
      expect([key, findPath(root, later.kitchen.paths[key])]).toEqual([key, obj]);
    // Once the map is shown the kitchen must drop out of the reported state altogether.
    k.toMain();
    t.clock.advance(4000);
    expect(gameState().kitchen).toBeUndefined();
  });
});

describe("a level ending while the pause menu is open", () => {
  it("closes the menu, so no button stands over the card and no resume brings the pause button back", async () => {
    const t = await kitchen();
    const k = t.enter(1);
    t.press(t.part(k.ui, "pauseBt"));
    t.clock.advance(500);
    // One coin short with one still to count, so the next step wins the level while the menu is
    // open.
    k.goldNum = 39;
    k.desNum = 1;
    k.addByOne();
    const [btpause, btmain] = [t.part(k.ui, "btpause"), t.part(k.ui, "btmain")];
    expect([k.isWin, btpause.visible, btmain.visible, k.dark.visible]).toEqual([true, false, false, false]);
    t.clock.advance(2000);
    // Two seconds later the win card, kind 2, is up and the pause button is still hidden, so
    // closing the menu this way did not act like a resume.
    expect([t.part(k.ui, "pauseBt").visible, k.winMc.kind]).toEqual([false, 2]);
  });
});
