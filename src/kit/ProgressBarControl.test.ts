/*
 * Drives `ProgressBarControl` with simulated touches on a real display tree, and checks the thumb
 * and the list against each other. `setUp` calls `combine` before `link`, and `drag` then plays a
 * whole touch. Touch positions are in stage space while thumb positions are in the bar's, which
 * lies 100 lower, so stage y 300 means thumb y 200.
 */
import { Container, Graphics, Rectangle } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { TouchDriver } from "../engine";
import { freshStage } from "../runtime/testkit";
import { ProgressBarControl } from "./ProgressBarControl";

let stage: Container;
let touch: TouchDriver;

/** A scroll bar at (900, 100): track 300 high centred on y 200 (thumb travel 70..330), thumb 40 high. */
function scrollBar(trackHeight = 300): Container {
  const bar = stage.addChild(new Container());
  bar.position.set(900, 100);
  const tiao = bar.addChild(new Graphics().rect(-5, -trackHeight / 2, 10, trackHeight).fill(0xffa94d));
  tiao.label = "tiao";
  tiao.y = 200;
  const biao = bar.addChild(new Graphics().rect(-15, -20, 30, 40).fill(0xff8fb1));
  biao.label = "biao";
  biao.y = 70;
  return bar;
}

/** A list of rows 100 high each at y 100, shown through a 300-high window at y 100 that masks it. */
function list(rows: number): { list: Container; window: Graphics } {
  const l = stage.addChild(new Container());
  l.y = 100;
  // Rows stand 100 apart but are 90 high, so ten of them measure 990, not 1000.
  for (let i = 0; i < rows; i++) l.addChild(new Graphics().rect(0, i * 100, 400, 90).fill(0xfff4dc));
  const window = stage.addChild(new Graphics().rect(0, 100, 400, 300).fill(0xffffff));
  l.mask = window;
  return { list: l, window };
}

function setUp(rows: number, trackHeight = 300) {
  const c = new ProgressBarControl();
  const bar = scrollBar(trackHeight);
  c.combine(bar);
  const { list: l, window } = list(rows);
  c.link(l, window);
  return { c, bar, l, thumb: c.biao! };
}

/** Drags the thumb from where it stands to the stage y given. */
function drag(thumb: Container, ...ys: number[]): void {
  // The thumb is drawn around its own origin, so this point is its centre.
  const start = thumb.getGlobalPosition();
  touch.down(start.x, start.y);
  for (const y of ys) touch.move(start.x, y);
  touch.up(start.x, ys.at(-1)!);
}

beforeEach(() => {
  stage = freshStage();
  stage.eventMode = "static";
  // Lets the stage itself be hit where nothing is drawn, as at y 2000.
  stage.hitArea = new Rectangle(-10_000, -10_000, 20_000, 20_000);
  touch = new TouchDriver(stage);
});

describe("ProgressBarControl", () => {
  it("measures the thumb's travel and the list's range past its mask", () => {
    const { c } = setUp(10);
    expect([c.min, c.max, c.len]).toEqual([70, 330, 260]);
    // The list's lowest y is 100 - 990 + 300 = -590, which leaves a range of 690.
    expect([c.containerMax, c.containerMin, c.containerLen]).toEqual([100, -590, 690]);
  });

  it("dragging the thumb scrolls the list from top to bottom, clamped at both ends", () => {
    const { l, thumb } = setUp(10);
    drag(thumb, 100);
    expect([thumb.y, l.y]).toEqual([70, 100]);
    // Thumb y 200 is (200 - 70) / 260 = half the travel, so the list moves up by 345.
    drag(thumb, 100 + 200);
    expect(thumb.y).toBe(200);
    expect(l.y).toBeCloseTo(100 - 690 / 2);
    drag(thumb, 2000);
    expect([thumb.y, l.y]).toEqual([330, -590]);
  });

  it("the drag ends with the touch: later moves change nothing", () => {
    const { l, thumb } = setUp(10);
    drag(thumb, 300);
    const y = l.y;
    touch.move(900, 50, 1, false);
    // A drag still running would clamp this to thumb y 70 and send the list back to 100.
    touch.move(900, 50);
    expect(l.y).toBe(y);
  });

  // Ratios beyond 0 to 1 are clamped: -1000 gives 1100 / 690 and ends at 330, 400 gives a negative
  // one and ends at 70.
  it.each([
    [-1000, 330],
    [-200, 70 + (300 / 690) * 260],
    [400, 70],
  ])("updateBiao with the list at y %d puts the thumb at %d", (y, thumbY) => {
    const { c, l, thumb } = setUp(10);
    l.y = y;
    c.updateBiao();
    expect(thumb.y).toBeCloseTo(thumbY);
  });

  it("a list no taller than its window never scrolls and keeps the thumb at the top", () => {
    // Two rows measure 190; 100 - 190 + 300 = 210 is capped at 100, so the range is 0.
    const { c, l, thumb } = setUp(2);
    expect(c.containerLen).toBe(0);
    drag(thumb, 2000);
    expect(l.y).toBe(100);
    c.updateBiao();
    expect(thumb.y).toBe(70);
  });

  it("a track shorter than the thumb leaves it still and nothing turns into NaN", () => {
    const { c, l, thumb } = setUp(10, 30);
    // The inset ends would cross at 205 and 195, so both fall back to the track's centre, 200.
    expect([c.min, c.max, c.len]).toEqual([200, 200, 0]);
    drag(thumb, 2000);
    c.updateBiao();
    expect([thumb.y, l.y]).toEqual([200, 100]);
  });

  it("show and hide the bar", () => {
    const { c, bar } = setUp(10);
    c.hide();
    expect(bar.visible).toBe(false);
    c.show();
    expect(bar.visible).toBe(true);
  });
});
