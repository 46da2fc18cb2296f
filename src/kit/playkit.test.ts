/*
 * Drives the play helpers by hand: Erase through its tick method and stage pointer events,
 * CutFruit through stage presses and the shared StageMove relay, and Eyes by running single
 * frames. Pictures are built in memory with a chosen alpha for each pixel, which decides which
 * cells of the erase grid count. A fresh stage is made before each test, so listener counts on it
 * belong to that test. StageMove and Eyes keep state outside the stage, so their suites clear it
 * after each test.
 */
import { BufferImageSource, Container, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dirtyRegionsOn, getPixel32 } from "../engine/pixels";
import { freshStage, ticks } from "../runtime/testkit";
import { CutFruit } from "./CutFruit";
import { CELL_CLEAR, CELL_OPAQUE, CELL_OUTSIDE, Erase, type EraseProgress } from "./Erase";
import { Eyes } from "./Eyes";
import { StageMove } from "./StageMove";

/** A w x h picture held in memory; `alphaAt` gives each pixel's alpha (0..255). */
function picture(w: number, h: number, alphaAt: (x: number, y: number) => number): Texture {
  const bytes = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Pixels are stored row by row with four bytes each, in the order red, green, blue, alpha.
      const i = (y * w + x) * 4;
      bytes.set([0x12, 0x34, 0x56, alphaAt(x, y)], i);
    }
  }
  return new Texture({ source: new BufferImageSource({ resource: bytes, width: w, height: h }) });
}

let stage: Container;
beforeEach(() => {
  stage = freshStage();
});

describe("getPixel32", () => {
  it("reads 0xAARRGGBB inside the frame and 0 outside", () => {
    const t = picture(4, 4, (x, y) => (x === 2 && y === 1 ? 200 : 0));
    // Alpha 200 is 0xc8 and lands in the top byte. A transparent pixel inside the frame still
    // reports its colour, while x = 4 is just past the four columns and gives 0.
    expect([getPixel32(t, 2, 1), getPixel32(t, 1, 1), getPixel32(t, 4, 0)]).toEqual([0xc8123456, 0x00123456, 0]);
  });
});

describe("Erase", () => {
  function scratch(w: number, h: number, alphaAt: (x: number, y: number) => number, complete = 1) {
    const holder = stage.addChild(new Container());
    holder.position.set(100, 50);
    const events: (EraseProgress | "complete")[] = [];
    const erase = new Erase(holder, picture(w, h, alphaAt), stage, complete);
    // Each report is copied as it arrives, so the recorded list stays right even if the sender
    // changes the object later.
    erase.on(Erase.PROGRESS, (e: EraseProgress) => events.push({ ...e }));
    erase.on(Erase.COMPLETE, () => events.push("complete"));
    // Points are written in picture coordinates; adding the holder's position of (100, 50) turns
    // them into the stage coordinates that tick is given.
    return { erase, holder, events, at: (x: number, y: number) => erase.tick({ x: 100 + x, y: 50 + y }) };
  }

  it("lays a 4 x 4 grid over 100 x 100 whose last row and column never count", () => {
    const { erase, holder } = scratch(100, 100, () => 255);
    // Cells are 30 wide, so 100 pixels need four of them, with centres at 15, 45, 75 and 105. The
    // last centre lies outside the picture, which leaves 3 x 3 = 9 cells that count.
    expect([erase.splitRadius, erase.columns, erase.rows, erase.total]).toEqual([15, 4, 4, 9]);
    // This is 15 times the square root of 2, the radius of a circle that reaches the corners of a
    // 30 x 30 cell.
    expect(erase.drawRadius).toBeCloseTo(21.21, 2);
    expect(holder.children.length).toBe(16);
    const types = erase.shapeTypes;
    expect(types.filter((t) => t === CELL_OUTSIDE).length).toBe(7);
    expect([types[0], types[3], types[12], types[15]]).toEqual([CELL_OPAQUE, CELL_OUTSIDE, CELL_OUTSIDE, CELL_OUTSIDE]);
    expect(dirtyRegionsOn()).toBe(false);
  });

  // A cell is twice the radius wide: 300 / 30 = 10 columns and 120 / 30 = 4 rows, while 600 / 60 =
  // 10 and a height of 40 still needs one row of 60.
  it.each([
    [300, 120, 15, 10, 4],
    [600, 40, 30, 10, 1],
  ])("%i x %i uses r %i and a %i x %i grid", (w, h, r, cols, rows) => {
    const { erase } = scratch(w, h, () => 255);
    expect([erase.splitRadius, erase.columns, erase.rows]).toEqual([r, cols, rows]);
  });

  it("reports each newly erased cell once, counts only opaque ones and completes at the share", () => {
    // Left half opaque: cells of column 0 and 1 (centres 15, 45) opaque, column 2 (75) clear.
    const { erase, holder, events, at } = scratch(100, 100, (x) => (x < 50 ? 255 : 0), 0.5);
    // Two opaque columns by three counted rows make 6. Cells are stored row by row, so index 2 is
    // the third cell of the first row, which is transparent.
    expect([erase.total, erase.shapeTypes[2]]).toEqual([6, CELL_CLEAR]);
    // This clear cell is erased and reported with a count of 0. The next point falls in the same
    // cell and the two after it lie outside the picture, so none of those three sends a report.
    at(80, 10);
    at(85, 12);
    at(-1, 10);
    at(100, 10);
    at(10, 10);
    at(40, 40);
    expect(events).toEqual([
      { count: 0, total: 6, percent: 0 },
      { count: 1, total: 6, percent: 1 / 6 },
      { count: 2, total: 6, percent: 2 / 6 },
    ]);
    // Three cells were erased, one clear and two opaque, and each took its child out of the 16.
    expect(holder.children.length).toBe(13);
    at(10, 40);
    // The third opaque cell makes 3 / 6, which equals the requested share of 0.5, so reaching the
    // share is enough. The progress report comes before the completion event.
    expect(events.slice(3)).toEqual([{ count: 3, total: 6, percent: 0.5 }, "complete"]);
    expect(dirtyRegionsOn()).toBe(true);
  });

  it("follows pressed pointer moves on the stage until complete, and nothing after destroy", () => {
    // A 30 x 30 picture has a single counted cell, so one pressed move over it completes the
    // erasing.
    const { erase, events } = scratch(30, 30, () => 255);
    // The position is over the picture, but with no button held the move is ignored.
    stage.emit("globalpointermove", { global: { x: 110, y: 60 }, buttons: 0 } as never);
    expect(events).toEqual([]);
    stage.emit("globalpointermove", { global: { x: 110, y: 60 }, buttons: 1 } as never);
    expect(events).toEqual([{ count: 1, total: 1, percent: 1 }, "complete"]);
    expect(stage.listenerCount("globalpointermove")).toBe(0);
    const other = scratch(30, 30, () => 255);
    other.erase.destroy();
    // After destroy, a direct tick must be as silent as a move on the stage.
    other.at(5, 5);
    stage.emit("globalpointermove", { global: { x: 110, y: 60 }, buttons: 1 } as never);
    expect(other.events).toEqual([]);
    expect(erase.count).toBe(1);
  });

  it("never completes a picture without an opaque cell, and its share is 0, not NaN", () => {
    // A required share of 0 would be met at once by a count of 0, so this shows that an opaque
    // cell is needed before completion can happen.
    const { erase, events, at } = scratch(60, 60, () => 0, 0);
    at(10, 10);
    at(40, 40);
    expect(erase.total).toBe(0);
    expect(events).toEqual([
      { count: 0, total: 0, percent: 0 },
      { count: 0, total: 0, percent: 0 },
    ]);
  });
});

describe("CutFruit", () => {
  function swipe() {
    const guide = stage.addChild(new Container());
    // The guide stands far from the origin, so strokes near (0, 0) are about 1118 away and cannot
    // count as near it.
    guide.position.set(1000, 500);
    const cut = new CutFruit();
    cut.linkToUi(guide, new Container());
    let done = 0;
    cut.on(CutFruit.DONE, () => done++);
    cut.work();
    const press = (type: string, x: number, y: number) => stage.emit(type, { global: { x, y } } as never);
    // Moves go straight to the relay's subscribers, so the test does not depend on whether the
    // device uses touch or mouse events.
    const move = (x: number, y: number) => StageMove.getInstance().listener.sendNotify(StageMove.MOVE, { x, y });
    return { guide, cut, press, move, done: () => done };
  }

  afterEach(() => {
    // Unfinished tries stay subscribed to the shared relay.
    (StageMove.getInstance().listener as unknown as { table: Map<string, unknown> }).table.clear();
  });

  // The stroke length is the straight distance from press to release: (10, 0) is exactly 10 and
  // completes, while (6, 7) is about 9.2 and does not.
  it.each([
    // A long enough stroke completes wherever it lies.
    { start: [0, 0], moves: 0, near: false, end: [10, 0], done: 1 },
    { start: [0, 0], moves: 0, near: false, end: [6, 7], done: 0 },
    // A short one completes once more than 50 of its moves lie within 500 of the guide.
    { start: [1000, 500], moves: 51, near: true, end: [1000, 500], done: 1 },
    { start: [1000, 500], moves: 50, near: true, end: [1000, 500], done: 0 },
    { start: [0, 0], moves: 60, near: false, end: [0, 0], done: 0 },
  ])("$moves moves (near $near) from $start to $end: done $done", ({ start, moves, near, end, done: want }) => {
    const s = swipe();
    s.press("pointerdown", start[0], start[1]);
    // Near moves alternate between x 1000 and 1499, so they lie 0 and 499 from the guide, both
    // within the 500 limit.
    for (let i = 0; i < moves; i++) s.move(near ? 1000 + (i % 2) * 499 : 0, near ? 500 : 0);
    // The release is skipped when the moves alone have already finished the stroke.
    if (s.done() === 0) s.press("pointerup", end[0], end[1]);
    expect(s.done()).toBe(want);
    expect(s.guide.visible).toBe(want === 0);
  });

  it("stops following the stage once done; a short try leaves room for the next", () => {
    const s = swipe();
    s.press("pointerdown", 0, 0);
    // A stroke of 3 is too short and must leave the listeners in place for the next press. The
    // stroke of 30 finishes, and the third one finds nobody listening.
    s.press("pointerup", 3, 0);
    s.press("pointerdown", 0, 0);
    s.press("pointerup", 30, 0);
    s.press("pointerdown", 0, 0);
    s.press("pointerup", 30, 0);
    expect(s.done()).toBe(1);
    expect(stage.listenerCount("pointerdown") + stage.listenerCount("pointerup")).toBe(0);
  });
});

describe("Eyes", () => {
  function face() {
    const openV = new Container();
    const closeV = new Container();
    const eyes = new Eyes(openV, closeV);
    // Both views are checked, so a state where both are shown or both hidden does not count as
    // shut.
    const shut = () => !openV.visible && closeV.visible;
    return { eyes, shut, closeV };
  }

  // Running faces are kept in a static list, so they would go on blinking into the next test if
  // they were not stopped.
  afterEach(() => Eyes.allStop());

  /** The frames (1-based from now) at which the eyes are shut over the next n frames. */
  function shutFrames(f: ReturnType<typeof face>, n: number): number[] {
    const out: number[] = [];
    for (let i = 1; i <= n; i++) {
      // The frame runs before the state is read, so entry 1 is the state after the first new
      // frame.
      ticks(1);
      if (f.shut()) out.push(i);
    }
    return out;
  }

  it("blinks twice then once per cycle of 206 frames", () => {
    const f = face();
    expect(f.closeV.visible).toBe(false);
    f.eyes.work();
    // Starting work picks a random count; setting it to 0 fixes the frames at which the blinks
    // fall.
    f.eyes.count = 0;
    const shut = shutFrames(f, 412);
    // Each closing lasts six frames. In the first cycle they start at 60, 72 and 130, and the
    // second cycle repeats them 206 frames later, from 266.
    const runs = (from: number) => [from, from + 12, from + 70].map((s) => [s, s + 5]);
    const expected = [...runs(60), ...runs(266)].flatMap(([a, b]) =>
      Array.from({ length: b - a + 1 }, (_, k) => a + k),
    );
    expect(shut).toEqual(expected);
  });

  it("starts its counter anywhere from 1 to 30", () => {
    const starts = new Set<number>();
    // Two hundred faces give the random start enough draws for both ends of its range to turn up.
    for (let i = 0; i < 200; i++) {
      const f = face();
      f.eyes.work();
      starts.add(f.eyes.count);
    }
    expect(Math.min(...starts)).toBe(1);
    expect(Math.max(...starts)).toBe(30);
  });

  it.each([
    // close() then open(): shut 6 more frames, then the second closing of the double blink at 72.
    { hold: "close", resume: "open", frames: 18, shut: [1, 2, 3, 4, 5, 12, 13, 14, 15, 16, 17] },
    // pause() then continue(): open at once, next closing 60 frames later.
    { hold: "pause", resume: "continue", frames: 66, shut: [60, 61, 62, 63, 64, 65] },
    // close() then continue(): opened at once, so every later toggle swaps the other way.
    { hold: "close", resume: "continue", frames: 20, shut: [6, 7, 8, 9, 10, 11, 18, 19, 20] },
  ])("$hold then $resume", ({ hold, resume, frames, shut: want }) => {
    const f = face();
    f.eyes.work();
    // The method names come from the table, so the cast lets them be called by string.
    (f.eyes as unknown as Record<string, () => void>)[hold]();
    expect(shutFrames(f, 3)).toEqual([1, 2, 3]);
    (f.eyes as unknown as Record<string, () => void>)[resume]();
    // Frame numbers start again at 1 here, so the expected lists do not include the three frames
    // for which the eyes were held shut.
    expect(shutFrames(f, frames)).toEqual(want);
  });

  it("openWithPause holds them open; allStop ends every face", () => {
    const f = face();
    f.eyes.work();
    f.eyes.openWithPause();
    // A working face starts its count at 1 or more and closes at 60, so 100 frames would show a
    // blink if the hold did not work.
    expect(shutFrames(f, 100)).toEqual([]);
    f.eyes.open();
    Eyes.allStop();
    expect(shutFrames(f, 100)).toEqual([]);
    expect(Eyes.eyes).toEqual([]);
  });
});
