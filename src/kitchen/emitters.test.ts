// The light stream, the confetti rain, the spin burst and the dot fountain on the stepped clock, with the real
// particle art registered on a fake atlas.
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { common } from "../art/common";
import { lights } from "../art/lights";
import { clock, random } from "../engine";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { clearRegistry } from "../runtime/registry";
import { freshStage, ticks } from "../runtime/testkit";
import { Mov_dao } from "./Mov_dao";
import { ZP3d } from "./ZP3d";
import { ZPcai } from "./ZPcai";
import { ZPlights } from "./ZPlights";

let stage: Container;

// The registry is cleared before the art is registered, since the other order would wipe the art.
// The fixed seed repeats the same random draws on each run, so the range checks below cannot pass
// once and fail the next time.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  common.register();
  lights.register();
  random.seed(4711);
});

/** Runs frames of `ms` and gives, per frame, how many particles `fx` added as children. */
function launches(fx: Container, frames: number, ms: number): number[] {
  // The spy still calls the real addChild, so the effect runs as usual. A pooled particle that is
  // added again counts as a new launch.
  const added = vi.spyOn(fx, "addChild");
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    const before = added.mock.calls.length;
    clock.step(ms);
    out.push(added.mock.calls.length - before);
  }
  // Puts the real method back, so launches can be called again on the same effect.
  added.mockRestore();
  return out;
}

describe("the light stream", () => {
  // The effect, the start and the target are siblings in one host. The offset moves only the
  // effect, so its lights must convert both points into its own space.
  function setup(offset: { x: number; y: number }) {
    const host = stage.addChild(new Container());
    const fx = new ZPlights(host);
    fx.position.set(offset.x, offset.y);
    const from = host.addChild(new Container());
    from.position.set(100, 200);
    const to = host.addChild(new Container());
    to.position.set(700, -100);
    return { host, fx, from, to };
  }

  // With the offset (250, -40), the start (100, 200) becomes (-150, 240) and the target (700,
  // -100) becomes (450, -60) in the effect's space.
  it.each([{ offset: { x: 0, y: 0 } }, { offset: { x: 250, y: -40 } }])(
    "21 lights wait hidden, then each lands exactly on the target and the stream ends itself ($offset)",
    ({ offset }) => {
      const { host, fx, from, to } = setup(offset);
      // A later sibling covers the effect, so the check after start proves that start brings it to
      // the top.
      host.addChild(new Container());
      fx.start(from, to);
      expect(host.children[host.children.length - 1]).toBe(fx);
      // The live list is emptied when the stream ends; the copy keeps the lights for the landing
      // checks.
      const wave = fx.nows.slice();
      expect([wave.length, fx.pres.length, fx.box.children.length]).toEqual([21, 79, 21]);
      // Start values run from 10 to below 20, so after 9 ticks no light may show yet.
      ticks(9);
      expect(wave.every((p) => !p.visible && p.x === 100 - offset.x && p.y === 200 - offset.y)).toBe(true);
      ticks(11);
      expect(wave.some((p) => p.visible)).toBe(true);
      ticks(20);
      expect([fx.running, fx.ison, fx.nows.length, fx.pres.length, fx.box.children.length]).toEqual([
        false,
        false,
        0,
        100,
        0,
      ]);
      // A light keeps its last position when it returns to the pool, so its landing point can
      // still be read here.
      for (const p of wave) {
        expect(p.x).toBeCloseTo(700 - offset.x, 6);
        expect(p.y).toBeCloseTo(-100 - offset.y, 6);
        expect(p.start).toBeGreaterThanOrEqual(10);
        expect(p.start).toBeLessThan(20);
      }
    },
  );

  it("counts its 100 ms steps while it runs", () => {
    const { fx, from, to } = setup({ x: 0, y: 0 });
    fx.start(from, to);
    clock.advance(1000, 50);
    expect(fx.count).toBe(10);
  });

  it("takes from one pool of 100: five waves fill it, a sixth gets none; stop gives every light back", () => {
    const { fx, from, to } = setup({ x: 0, y: 0 });
    // Starting again while running adds a wave. Four waves take 84 lights, the fifth gets the
    // remaining 16 and the sixth none.
    const sizes = Array.from({ length: 6 }, () => {
      const before = fx.nows.length;
      fx.start(from, to);
      return fx.nows.length - before;
    });
    expect(sizes).toEqual([21, 21, 21, 21, 16, 0]);
    ticks(15);
    fx.stop();
    // Stop catches lights in mid-flight. The positions are kept to show that returned lights no
    // longer move.
    const held = fx.pres.map((p) => [p.x, p.y]);
    ticks(30);
    expect([fx.running, fx.nows.length, fx.pres.length, fx.box.children.length]).toEqual([false, 0, 100, 0]);
    expect(fx.pres.map((p) => [p.x, p.y])).toEqual(held);
    // The length alone would miss one light returned twice while another was lost.
    expect(new Set(fx.pres).size).toBe(100);
  });

  it("allgoto shows one look on every idle light; allreset gives them new looks once", () => {
    const { fx, from, to } = setup({ x: 0, y: 0 });
    fx.start(from, to);
    const frame = (p: { mc: ExMultiFrames | null }) => p.mc?.currentFrame;
    const starts = fx.pres.map(frame);
    expect(starts.every((f) => f !== undefined && f >= 0 && f <= 6)).toBe(true);
    const live = fx.nows.map(frame);
    // allgoto counts frames from 1, so 9 shows as currentFrame 8. Live lights keep their look.
    fx.allgoto(9);
    expect([fx.isreset, fx.pres.every((p) => frame(p) === 8), fx.nows.map(frame)]).toEqual([false, true, live]);
    fx.allreset();
    const after = fx.pres.map(frame);
    expect(fx.isreset).toBe(true);
    expect(after.every((f) => f !== undefined && f <= 6)).toBe(true);
    // isreset is already true, so this second call changes nothing until allgoto clears it again.
    fx.allreset();
    expect(fx.pres.map(frame)).toEqual(after);
  });
});

describe("the confetti rain", () => {
  it("twenty handfuls of 11, 200 ms apart with the first at once, then it ends itself hidden", () => {
    const fx = new ZPcai(stage.addChild(new Container()));
    fx.do();
    const first = fx.nows.slice();
    expect(first).toHaveLength(11);
    expect(first.every((p) => p.visible && p.y === -100 && p.x >= 0 && p.x < 1920)).toBe(true);
    expect(first.every((p) => p.vy >= 2 && p.vy < 10 && p.ay === 0.1)).toBe(true);
    const sizes = launches(fx, 120, 50);
    // 200 ms is four frames of 50 ms, so handfuls fall at indexes 3, 7 and so on up to 75. These
    // 19 and the first one make twenty.
    expect(sizes).toEqual(sizes.map((_, i) => ((i + 1) % 4 === 0 && i < 4 * 19 ? 11 : 0)));
    expect(fx.running).toBe(true);
    clock.advance(20_000, 50);
    expect([fx.running, fx.visible, fx.nows.length, fx.pres.length]).toEqual([false, false, 0, 1000]);
    expect(fx.children.some((c) => c.visible)).toBe(false);
  });

  it("pieces fall from 100 above the screen's top and land below its bottom, wherever the effect sits", () => {
    const host = stage.addChild(new Container());
    host.position.set(300, 200);
    const fx = new ZPcai(host);
    fx.do();
    // The host sits at (300, 200), so 100 above the screen is -100 - 200 = -300 here, and x runs
    // from -300 to below 1620.
    expect(fx.nows.every((p) => p.y === -300 && p.x >= -300 && p.x < 1620)).toBe(true);
    const first = fx.nows.slice();
    // The limit of 400 frames ends the loop even if a piece never lands.
    for (let i = 0; i < 400 && first.some((p) => p.visible); i++) clock.step(50);
    expect(first.every((p) => !p.visible && p.y > 1080 - 200 && p.parent === fx)).toBe(true);
    expect(first.every((p) => fx.pres.includes(p))).toBe(true);
  });

  it("a second rain while one falls keeps every piece in the pool; stop ends the launches", () => {
    const fx = new ZPcai(stage.addChild(new Container()));
    fx.do();
    clock.advance(1000, 50);
    // Six handfuls have fallen by now. The second call takes them back before it launches, which
    // leaves 11 live and 989 idle.
    fx.do();
    expect([fx.creatTime, fx.nows.length, fx.nows.length + fx.pres.length]).toEqual([1, 11, 1000]);
    clock.advance(500, 50);
    fx.stop();
    const idle = fx.pres.length;
    expect([fx.visible, fx.nows.length, idle]).toEqual([false, 0, 1000]);
    expect(launches(fx, 20, 50).every((n) => n === 0)).toBe(true);
  });
});

describe("the spin burst", () => {
  function boxOf(n: number) {
    const box = stage.addChild(new Container());
    for (let i = 0; i < n; i++) box.addChild(new Container()).position.set(40 * i, 10);
    const fx = new ZP3d();
    fx.combine(box);
    return { box, fx };
  }

  it("turns every child of the box into a hidden particle at its centre", () => {
    const { box, fx } = boxOf(4);
    expect(fx.stuffs.every((p, i) => p.view === box.children[i])).toBe(true);
    expect(box.children.every((c) => !c.visible && c.x === 0 && c.y === 0)).toBe(true);
    expect(new Set(box.children.map((c) => c.angle)).size).toBe(4);
  });

  it("launches one a 50 ms step, growing from nothing, each back hidden at the centre after 200 frames", () => {
    // 300 children outnumber the 202 steps below, so the box cannot run dry here.
    const { fx } = boxOf(300);
    fx.start();
    const live: number[] = [];
    for (let i = 0; i < 10; i++) {
      clock.step(50);
      live.push(fx.nows.length);
    }
    expect(live).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const p = fx.nows[0];
    expect(p.view.visible).toBe(true);
    // Launched in the first step, it has had nine more steps to grow.
    expect(p.view.scale.x).toBeCloseTo(0.09, 6);
    expect(p.vv >= 2 && p.vv < 6 && p.ay === 0.01).toBe(true);
    expect(p.view.x ** 2 + p.view.y ** 2).toBeGreaterThan(0);
    clock.advance(192 * 50, 50);
    expect([fx.nows.includes(p), p.view.visible, p.view.x, p.view.y]).toEqual([false, false, 0, 0]);
    expect(fx.stuffs[fx.stuffs.length - 1]).toBe(p);
  });

  it("a small box runs dry and reuses what comes back; stop lets the last ones finish, then the handler goes", () => {
    const { fx } = boxOf(3);
    fx.start();
    clock.advance(50 * 100, 50);
    // A flight lasts 200 frames, so after 100 steps all three are out and none is left to launch.
    expect([fx.nows.length, fx.stuffs.length]).toEqual([3, 0]);
    clock.advance(50 * 110, 50);
    expect(fx.nows.length + fx.stuffs.length).toBe(3);
    expect(fx.nows.length).toBeGreaterThan(0);
    // Stop ends only the launches; the effect keeps running until the last live particle is back.
    fx.stop();
    const live = fx.nows.length;
    clock.advance(50 * 10, 50);
    expect([fx.running, fx.nows.length <= live]).toEqual([true, true]);
    clock.advance(50 * 210, 50);
    expect([fx.running, fx.nows.length, fx.stuffs.length]).toEqual([false, 0, 3]);
    fx.start();
    clock.step(50);
    expect([fx.running, fx.nows.length]).toEqual([true, 1]);
  });
});

describe("the dot fountain", () => {
  it("is hidden until started at its point; nine dots a 50 ms step until the pool of 50 runs dry, then reused", () => {
    const host = stage.addChild(new Container());
    const fx = new Mov_dao(host);
    expect(fx.visible).toBe(false);
    fx.start(400, 300);
    expect([fx.visible, fx.x, fx.y]).toEqual([true, 400, 300]);
    const sizes = launches(fx, 40, 50);
    // Five steps of nine use 45 of the 50 dots, the sixth gets the last 5, then nothing is left.
    expect(sizes.slice(0, 8)).toEqual([9, 9, 9, 9, 9, 5, 0, 0]);
    // Dots end at age 25, so by index 26 the first ones are back and can launch again.
    expect(sizes.slice(26).some((n) => n > 0)).toBe(true);
    expect(fx.nows.length + fx.pres.length).toBe(50);
  });

  it("a dot sprays down-left, springs back up at age 15 and ends at age 25", () => {
    const fx = new Mov_dao(stage.addChild(new Container()));
    fx.start(0, 0);
    clock.step(50);
    const dot = fx.nows[0];
    expect([dot.vy, dot.vr, dot.vx <= -1 && dot.vx > -4]).toEqual([6, -3, true]);
    expect(dot.angle).toBeCloseTo(-33, 6);
    // Age counts frames, not time: 14 short steps of 20 ms bring the dot from age 1 to 15.
    for (let i = 1; i < 15; i++) clock.step(20);
    expect([dot.age, dot.vy, Math.abs(dot.vr), Math.abs(dot.vx) < 30]).toEqual([15, -20, 2, true]);
    for (let i = 15; i < 24; i++) clock.step(20);
    expect(fx.nows.includes(dot)).toBe(true);
    clock.step(20);
    // Unlike a landed confetti piece, a finished dot is taken off its parent.
    expect([fx.nows.includes(dot), dot.parent]).toEqual([false, null]);
  });

  it("stop hides it, gives every dot back and launches no more", () => {
    const fx = new Mov_dao(stage.addChild(new Container()));
    fx.start(10, 10);
    // Six steps of 50 ms put all 50 dots in the air before stop.
    clock.advance(300, 50);
    fx.stop();
    expect([fx.visible, fx.running, fx.nows.length, fx.pres.length, fx.children.length]).toEqual([
      false,
      false,
      0,
      50,
      0,
    ]);
    expect(launches(fx, 10, 50)).toEqual(Array(10).fill(0));
  });
});
