/*
 * Checks the digit-row writer on bare fake clips, then the level card inside a kitchen built by
 * the testkit. The fake digits record the frame and x they are given, and a whole row is compared
 * as strings. The card cases enter a level, show a form or press its buttons, and move the test
 * clock by hand, so tween ends and delayed operations can be checked shortly before and after they
 * fall due.
 */
import { Container, Graphics } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { kitchen } from "./game.testkit";
import { heartsFor, updateNum } from "./ZPwin";

class Digit extends Container {
  currentFrame = -1;
  constructor() {
    super();
    // The rectangle gives the clip a width to measure: 30 plus the writer's gap of 10 makes the
    // step of 40 between the x values expected below.
    this.addChild(new Graphics().rect(0, 0, 30, 40).fill(0));
  }
  gotoAndStop(frame: number): void {
    this.currentFrame = frame;
  }
}

function row(p: number): Container {
  const c = new Container();
  for (let i = 1; i <= p; i++) {
    const d = new Digit();
    d.label = `t${i}`;
    // No case computes 999, so a clip still there proves that its x was left alone, as happens for
    // 0.
    d.x = 999;
    c.addChild(d);
  }
  return c;
}

/** Each clip as "frame@x", or "-" when hidden. */
function shown(c: Container): string[] {
  return (c.children as Digit[]).map((d) => (d.visible ? `${d.currentFrame}@${d.x}` : "-"));
}

describe("updateNum", () => {
  // Digits fill the last clips of the row: 40 in four clips uses t3 and t4, at -20 and 20. 12345
  // loses its leading digit and shows 2345. For 0 an even row uses the left one of its two middle
  // clips.
  it.each([
    { value: 40, p: 4, out: ["-", "-", "4@-20", "0@20"] },
    { value: 2000, p: 4, out: ["2@-60", "0@-20", "0@20", "0@60"] },
    { value: 12345, p: 4, out: ["2@-60", "3@-20", "4@20", "5@60"] },
    { value: 1, p: 2, out: ["-", "1@0"] },
    { value: 0, p: 4, out: ["-", "0@999", "-", "-"] },
    { value: 0, p: 2, out: ["0@999", "-"] },
    { value: 0, p: 3, out: ["-", "0@999", "-"] },
    { value: 0, p: 1, out: ["0@999"] },
  ])("$value in $p clips", ({ value, p, out }) => {
    const c = row(p);
    updateNum(c, value);
    expect(shown(c)).toEqual(out);
  });

  // The writer must return before the branch for 0, which picks a middle clip by index and would
  // find none here.
  it("a row without clips is left alone", () => {
    const c = new Container();
    expect(() => updateNum(c, 0)).not.toThrow();
    expect(c.children).toHaveLength(0);
  });
});

describe("the level card", () => {
  // The pairs 3 and 4, and 5 and 6, sit on either side of the two thresholds.
  it.each([
    [0, 3],
    [3, 3],
    [4, 2],
    [5, 2],
    [6, 1],
    [20, 1],
  ])("a win with %i missed awards %i hearts", (missed, hearts) => {
    expect(heartsFor(missed)).toBe(hearts);
  });

  it("the win card records its hearts and saves; the fail card writes 0 and awards none", async () => {
    const t = await kitchen({ data: { unLockLevel: 5 } });
    const k = t.enter(4);
    const card = t.ZPwin.getInstance();
    const { Save_data } = await import("../data/Save_data");
    const save = vi.spyOn(Save_data, "save");
    // Starting from 2 makes the addition visible: 4 missed customers earn 2 hearts, giving 4.
    // Level 4 is stored at index 3.
    t.DATA_S2.heart = 2;
    card.show(2, [50, 150, 6, 5, 4]);
    expect([t.DATA_S2.heart, t.ZPupgrade.levelSatisfy[3], card.kind, save.mock.calls.length]).toEqual([4, 2, 2, 1]);
    card.show(3, [0, 150, 6, 5, 4]);
    expect([t.DATA_S2.heart, t.ZPupgrade.levelSatisfy[3], k.winMc.kind]).toEqual([4, 0, 3]);
    expect(t.part(card.view, "box2").visible).toBe(false);
  });

  it("plays the stinger and announcer lines of each form", async () => {
    const t = await kitchen({ data: { unLockLevel: 5 } });
    t.enter(4);
    const card = t.ZPwin.getInstance();
    card.show(3, [0, 0, 0, 0, 0]);
    expect(t.sounds("man").slice(-1)).toEqual(["again_en"]);
    expect(t.sounds("warn").slice(-1)).toEqual(["fail2_mp3"]);
    card.show(2, [0, 0, 0, 0, 0]);
    expect(t.sounds("man").slice(-1)[0]).toMatch(/^gu_en[1-4]_mp3$/);
    card.show(1, [40, 1]);
    expect(t.sounds("warn").slice(-1)).toEqual(["goal_mp3"]);
  });

  it("slides in from below and rests at y 556 after 600 ms", async () => {
    const t = await kitchen();
    t.enter(2, { start: false });
    t.clock.advance(1000);
    const card = t.ZPwin.getInstance();
    expect([card.visible, card.view.y]).toEqual([true, 1556]);
    t.clock.advance(500);
    // The slide overshoots to 526, 30 above its rest, in 500 ms and settles in another 100.
    expect(card.view.y).toBeCloseTo(526, 0);
    t.clock.advance(200);
    expect([card.view.y, card.dark.alpha]).toEqual([556, 1]);
  });

  it("on a 4:3 screen, which shows the layout down to y 1305, it slides from below that on the same timing", async () => {
    const t = await kitchen();
    const { stageInfo } = await import("../engine");
    stageInfo.setSize(1024, 768);
    try {
      t.enter(2, { start: false });
      t.clock.advance(1000);
      const card = t.ZPwin.getInstance();
      // As far below the stage's bottom edge as 1556 lies below a 16:9 stage's.
      const below = 1556 + 768 / (1024 / 1740) - 1080;
      // The bound is 1556 + 1305 - 1080 = 1781. The card rounds the extra height up, so it may
      // start slightly lower.
      expect(card.view.y).toBeGreaterThanOrEqual(below);
      t.clock.advance(500);
      expect(card.view.y).toBeCloseTo(526, 0);
      t.clock.advance(200);
      expect(card.view.y).toBe(556);
      // The fail card's way to the map leaves it shown where its slide away ends.
      const k = t.ZPgame.getInstance();
      vi.spyOn(k, "toMain").mockImplementation(() => {});
      card.show(3, [0, 0, 0, 0, 0]);
      t.clock.advance(700);
      t.press(t.part(t.part(card.view, "box3"), "btmain"));
      t.clock.advance(700);
      expect([card.visible, card.view.y >= below]).toEqual([true, true]);
    } finally {
      // In a finally block, so the 4:3 size does not outlast a failed expectation.
      stageInfo.reset();
    }
  });

  it("the goal card's button says OUT 500 ms after the tap, once however often it is tapped", async () => {
    const t = await kitchen();
    const k = t.enter(2, { start: false });
    t.clock.advance(1600);
    const out = vi.fn();
    k.winMc.on(t.ZPwin.OUT, out);
    const bt = t.part(t.part(k.winMc.view, "box1"), "btnext");
    t.press(bt);
    t.clock.advance(100);
    t.press(bt);
    // This is 466 ms after the first tap, just short of the 500 ms fade that triggers OUT; the
    // next step reaches 566. The second tap must neither restart the fade nor queue another OUT,
    // because closing turns off the card's touch children.
    t.clock.advance(366);
    expect([out.mock.calls.length, k.winMc.visible]).toEqual([0, true]);
    t.clock.advance(100);
    expect([out.mock.calls.length, k.winMc.visible, k.looping]).toEqual([1, false, true]);
    t.clock.advance(2000);
    expect(out).toHaveBeenCalledTimes(1);
  });

  // The win button waits for the 500 ms fade plus 800 ms more, hence 1300; the fail buttons act
  // when the fade ends.
  it.each([
    { box: "box2", bt: "btmain", op: "newLevel", ms: 1300, ads: 1 },
    { box: "box3", bt: "btreplay", op: "replayGame", ms: 500, ads: 0 },
    { box: "box3", bt: "btmain", op: "toMain", ms: 500, ads: 0 },
  ] as const)("$bt of $box runs $op once, $ms ms after the first of two taps", async ({ box, bt, op, ms, ads }) => {
    const t = await kitchen({ data: { unLockLevel: 3 } });
    const k = t.enter(2);
    const run = vi.spyOn(k, op).mockImplementation(() => {});
    const { AdManager } = await import("../services/AdManager");
    const inters = vi.mocked(AdManager.prototype.showInters);
    // Drops calls recorded earlier, so the count covers this card's button alone.
    inters.mockClear();
    k.winMc.show(box === "box2" ? 2 : 3, [10, 10, 1, 1, 0]);
    t.clock.advance(600);
    const button = t.part(t.part(k.winMc.view, box), bt);
    t.press(button);
    t.clock.advance(200);
    t.press(button);
    // With the 200 ms already passed this stops 34 ms early, at 1266 for 1300; the following 100
    // ms crosses the due time.
    t.clock.advance(ms - 234);
    expect(run).not.toHaveBeenCalled();
    t.clock.advance(100);
    expect(run).toHaveBeenCalledTimes(1);
    t.clock.advance(2000);
    expect([run.mock.calls.length, inters.mock.calls.length]).toEqual([1, ads]);
    if (op === "newLevel") expect(run).toHaveBeenCalledWith(1);
  });
});
