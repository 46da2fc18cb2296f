import { describe, expect, it } from "vitest";
import { kitchen, playSeconds, tapPart } from "./game.testkit";
import type { ZPgame as Kitchen } from "./ZPgame";

type T = Awaited<ReturnType<typeof kitchen>>;

/** Frames of the clock until `done` holds; fails the test when it never does. */
function stepUntil(t: T, done: () => boolean, what: string, max = 20_000): void {
  for (let i = 0; i < max; i++) {
    if (done()) return;
    t.clock.step();
  }
  throw new Error(`never: ${what}`);
}

const state = (t: T) => t.engine.gameState().kitchen as Record<string, unknown>;
const seated = (k: Kitchen) => k.peps.filter((p) => p.state === 2).length;
const onFloor = (k: Kitchen) => k.peps.filter((p) => p.state > 0).length;

/** The dialog's talking frame has come; a touch on the blocker closes it when its line did not play. */
function closeSilentDialog(t: T, k: Kitchen): void {
  t.clock.advance(1900, 10);
  t.press(k.help.dark);
  t.clock.advance(600, 10);
}

// Whole stages on the stepped clock: tens of thousands of frames each.
describe("the first play's burger and coffee stages", { timeout: 60_000 }, () => {
  it("teaches one burger, then one coffee, with the clock held at 00:55 until the last dialog closes", async () => {
    // The opening dialog has its voice line; the others are silent and close at a touch.
    const t = await kitchen({ firstPlay: true, data: { unLockLevel: 1 }, sounds: { py_en2_mp3: 2000 } });
    (await import("../shell/GameData")).GameData.isZh = false;
    // The map had chosen another level: a first play is level 1 all the same.
    const k = t.enter(4, { start: false });
    const held = () => expect([t.clockText(k), k.currentTime]).toEqual(["00:55", 55]);
    t.clock.advance(1000, 10);
    expect([k.level, state(t).dialog, state(t).card]).toEqual([1, "workdesk", 0]);
    // While the line plays a touch on the blocker does nothing; the dialog closes 600 ms after the line ends.
    t.clock.advance(1900, 10);
    t.press(k.help.dark);
    t.clock.advance(1990, 10);
    expect(state(t).dialog).toBe("workdesk");
    t.clock.advance(610, 10);
    expect([state(t).dialog, state(t).card]).toEqual([null, 1]);
    expect(t.sounds("speak")).toEqual(["py_en2_mp3"]);

    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    expect([state(t).dialog, k.looping, onFloor(k)]).toEqual(["firstGuest", false, 0]);
    // The pause button shows, but refuses while the stage runs.
    t.press(t.part(k.ui, "pauseBt"));
    expect([t.part(k.ui, "pauseBt").visible, k.isPause, k.dark.visible]).toEqual([true, false, false]);
    closeSilentDialog(t, k);
    expect([state(t).dialog, k.looping, onFloor(k)]).toEqual([null, true, 1]);

    // Until the customer has ordered the bins take no touches.
    expect(k.part("box1").touchChildren).toBe(false);
    stepUntil(t, () => seated(k) === 1, "the tutorial customer orders");
    expect([k.peps.find((p) => p.state === 2)?.openOrder(), state(t).tip, k.part("box1").touchChildren]).toEqual([
      [{ item: "hanbao", parts: ["rou"] }],
      1,
      true,
    ]);

    // Out of turn: the patty bin, a cup and the plate do nothing.
    for (const path of ["box1.bt1", "cup1", "box3.bao1"]) tapPart(k, path);
    expect([k.helpID, k.kaorous[0].state, k.hanbao_cs[0].hasGao]).toEqual([0, 0, false]);
    tapPart(k, "box1.bt3");
    expect([k.helpID, state(t).tip, k.hanbao_cs[0].hasGao]).toEqual([1, 2, true]);
    tapPart(k, "box1.bt3");
    expect(k.hanbao_cs[1].hasGao).toBe(false);
    tapPart(k, "box1.bt1");
    expect([k.helpID, state(t).tip, k.kaorous[0].state]).toEqual([2, 0, 1]);
    tapPart(k, "box3.bao1");
    expect(k.hanbao_cs[0].flying).toBe(false);

    // The patty cooks and then waits as long as it must without burning; the customer keeps its patience.
    stepUntil(t, () => k.helpID === 3, "the patty cooks");
    expect(state(t).tip).toBe(3);
    const patience = k.peps.find((p) => p.state === 2)!.happyNess;
    playSeconds(k, t.clock, 40);
    expect([k.kaorous[0].state, k.peps.find((p) => p.state === 2)!.happyNess]).toEqual([2, patience]);
    held();

    tapPart(k, "box4.rou1");
    expect([state(t).tip, k.hanbao_cs[0].datas]).toEqual([10, ["rou"]]);
    // A double tap sends the burger once: the second touch finds it flying.
    tapPart(k, "box3.bao1");
    tapPart(k, "box3.bao1");
    expect([t.ZPgame.baotsed, k.needTS, k.helpStage, k.helpID, state(t).tip]).toEqual([true, true, 1, 1, 11]);
    expect(k.dustbined).toBe(false);

    // The customer pays and leaves; nobody comes until its coins are collected.
    stepUntil(t, () => k.potInfos.some((s) => s.state === 10), "the burger is paid");
    playSeconds(k, t.clock, 20);
    expect(seated(k) + k.peps.filter((p) => p.state === 1).length).toBe(0);
    held();
    const pile = k.potInfos.findIndex((s) => s.state === 10) + 1;
    tapPart(k, `gold${pile}`);
    expect([state(t).tip, onFloor(k)]).toEqual([0, 1]);

    stepUntil(t, () => seated(k) === 1, "the coffee customer orders");
    expect([k.peps.find((p) => p.state === 2)?.openOrder(), state(t).tip]).toEqual([
      [{ item: "coffee", parts: [] }],
      4,
    ]);
    tapPart(k, "box1.bt3");
    expect(k.hanbao_cs[0].hasGao).toBe(false);
    tapPart(k, "cup1");
    expect([t.ZPgame.coffeetsed, k.needTS, k.helpStage, k.isPause, state(t).dialog]).toEqual([
      true,
      false,
      2,
      true,
      "kannile",
    ]);
    // The coffee customer pays during the dialog; the clock waits for it to close. A touch aimed at the pause
    // button lands on the blocker and closes the silent dialog: no menu opens that the dialog's end would unpause.
    t.clock.advance(1900, 10);
    held();
    t.press(t.part(k.ui, "pauseBt"));
    t.clock.advance(600, 10);
    expect([k.isPause, k.dark.visible, state(t).dialog]).toEqual([false, false, null]);
    held();
    playSeconds(k, t.clock, 2);
    expect(t.clockText(k)).toBe("00:53");
    t.press(t.part(k.ui, "pauseBt"));
    expect(k.isPause).toBe(true);
  });

  it("a plate touched twice before the patty is on its bun keeps the bun, and the stage goes on", async () => {
    const t = await kitchen({ firstPlay: true, data: { unLockLevel: 1 } });
    const k = t.enter(1, { start: false });
    // Past the opening dialog, the goal card and the first customer's dialog.
    t.clock.advance(1000, 10);
    k.help.emit("out");
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    k.help.emit("out");
    stepUntil(t, () => seated(k) === 1, "the tutorial customer orders");
    tapPart(k, "box1.bt3");
    tapPart(k, "box1.bt1");
    stepUntil(t, () => k.helpID === 3, "the patty cooks");
    for (let i = 0; i < 3; i++) {
      tapPart(k, "box3.bao1");
      t.clock.advance(100, 10);
    }
    t.clock.advance(1000, 10);
    expect([k.hanbao_cs[0].hasGao, k.dustbined, t.ZPgame.baotsed]).toEqual([true, false, false]);
    tapPart(k, "box4.rou1");
    tapPart(k, "box3.bao1");
    expect([t.ZPgame.baotsed, k.helpStage]).toEqual([true, 1]);
  });
});

// Each case plays half a minute of a level frame by frame: some 25 s alone, far more beside other work.
describe("the hot-dog tutorial on level 3", { timeout: 240_000 }, () => {
  it.each([
    ["at the frontier", 3, false],
    ["as a replay", 6, true],
  ])("%s: one plain hot dog in order, saved as done at the serving tap", async (_, unLockLevel, binsOpen) => {
    const t = await kitchen({ data: { unLockLevel } });
    (await import("../shell/GameData")).GameData.isZh = false;
    t.ZPgame.dogtsed = false;
    const k = t.enter(3, { start: false });
    expect([k.needTS, k.helpStage, k.helpID, k.part("box1").touchChildren]).toEqual([true, 2, 0, binsOpen]);
    t.clock.advance(1000, 10);
    // No opening dialog: the goal card, then play and the first customer at once.
    expect([state(t).dialog, state(t).card]).toEqual([null, 1]);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    expect([k.looping, onFloor(k)]).toEqual([true, 1]);
    stepUntil(t, () => seated(k) === 1, "the tutorial customer orders");
    expect([k.peps.find((p) => p.state === 2)?.openOrder(), state(t).tip, k.part("box1").touchChildren]).toEqual([
      [{ item: "hotdog", parts: ["chang"] }],
      5,
      true,
    ]);
    // Shown by the order and again by the customer: its line starts over.
    expect(t.sounds("speak").filter((s) => s === "py_en14_mp3")).toHaveLength(2);

    for (const path of ["box1.bt2", "box1.bt3", "cup1"]) tapPart(k, path);
    expect([k.helpID, k.kaochangs[0].state, k.hanbao_cs[0].hasGao]).toEqual([0, 0, false]);
    tapPart(k, "box1.bt4");
    expect([k.helpID, state(t).tip, k.hotdog_cs[0].hasGao]).toEqual([1, 6, true]);
    tapPart(k, "box1.bt2");
    expect([k.helpID, state(t).tip]).toEqual([2, 0]);
    stepUntil(t, () => k.helpID === 3, "the sausage cooks");
    expect(state(t).tip).toBe(7);
    playSeconds(k, t.clock, 30);
    expect([k.kaochangs[0].state, k.currentTime]).toEqual([2, 85]);
    tapPart(k, "box4.chang1");
    expect(state(t).tip).toBe(10);
    t.storage.removeItem("zestoria_v2_level_dogtsed");
    tapPart(k, "box3.hg1");
    expect([t.ZPgame.dogtsed, k.needTS, k.helpID, state(t).tip]).toEqual([true, false, 0, 11]);
    expect(t.storage.getItem("zestoria_v2_level_dogtsed")).toBe("true");

    // The level goes on with its clock; lost, it keeps the tutorial done.
    k.currentTime = 2;
    playSeconds(k, t.clock, 3);
    expect([k.isFail, state(t).card, t.storage.getItem("zestoria_v2_level_dogtsed")]).toEqual([true, 3, "true"]);
  });

  it("is not armed on level 3 once it has been done", async () => {
    const t = await kitchen({ data: { unLockLevel: 3 } });
    t.ZPgame.dogtsed = true;
    const k = t.enter(3);
    expect([k.needTS, k.part("box1").touchChildren]).toEqual([false, true]);
  });
});
