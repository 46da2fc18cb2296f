/*
 * Runs the kitchen's particle effects on a stepped clock and checks how many particles launch,
 * when they launch, and that they return to their pools. A test boots the kitchen first, imports
 * its effect afterwards, starts it and advances the clock by hand. Launches are counted through a
 * spy on addChild or through the live and idle lists, and bangs through the recorded sound keys,
 * as a difference from an earlier count. The counts after an effect ends or is stopped show that
 * no particle was lost.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import type { ZPparticle } from "../kit/ZPparticle";
import { kitchen } from "./game.testkit";

type Burst = Container & { isPlaying: boolean; currentFrame: number };

describe("the level-up bursts", () => {
  it("level 3 at the frontier: four parts hidden, four bursts 1000 ms after the goal card, one sound, faded in", async () => {
    const t = await kitchen({ data: { unLockLevel: 3 } });
    // With start false, enter leaves the 1000 ms start timer and the goal card to the test, so it
    // can look at the parts before the card goes.
    const k = t.enter(3, { start: false });
    t.clock.advance(1000);
    // A copy, so the alpha checks below keep these four parts whatever happens to showMovs later.
    const parts = k.showMovs.slice();
    expect(parts).toHaveLength(4);
    expect(parts.map((p) => p.alpha)).toEqual([0, 0, 0, 0]);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    const { ZPmov } = await import("./ZPmov");
    const layer = ZPmov.getInstance();
    const pool = layer.pres as Burst[];
    // The four bursts already count as playing while they wait, but none is visible until 1000 ms
    // have passed.
    expect([layer.parent, pool.filter((b) => b.isPlaying).length, pool.some((b) => b.visible)]).toEqual([
      k.desk,
      4,
      false,
    ]);
    const before = t.sounds("warn").filter((s) => s === "shengji_mp3").length;
    t.clock.advance(1000);
    expect(pool.filter((b) => b.visible)).toHaveLength(4);
    expect(t.sounds("warn").filter((s) => s === "shengji_mp3").length - before).toBe(1);
    t.clock.advance(700);
    expect(parts.map((p) => p.alpha)).toEqual([1, 1, 1, 1]);
    t.clock.advance(1000);
    expect(pool.filter((b) => b.isPlaying || b.visible)).toHaveLength(0);
  });

  it("a sixth part shares the last burst; sounds are 1000 ms apart at least", async () => {
    const t = await kitchen({ data: { unLockLevel: 5 } });
    t.enter(2);
    const { ZPmov } = await import("./ZPmov");
    const { Container } = await import("pixi.js");
    const layer = ZPmov.getInstance();
    // Hud.showMov normally puts the layer on the desk; this test calls show directly, so it has to
    // add the layer itself.
    t.ZPgame.getInstance().desk.addChild(layer);
    const shengji = () => t.sounds("warn").filter((s) => s === "shengji_mp3").length;
    const start = shengji();
    const parts = Array.from({ length: 6 }, (_, i) => {
      const p = new Container();
      p.position.set(100 * i, 50);
      t.ZPgame.getInstance().desk.addChild(p);
      layer.show(p);
      return p;
    });
    const pool = layer.pres as Burst[];
    // Six parts stand at x 0 to 500, but the pool has five bursts: the sixth part moves none of
    // them, and the last stays at 400.
    expect(pool.map((b) => [b.x, b.y])).toEqual([0, 100, 200, 300, 400].map((x) => [x, 50]));
    t.clock.advance(1000);
    expect([shengji() - start, parts.every((p) => p.alpha < 1)]).toEqual([1, true]);
    // No time has passed since the last sound, so this call is silent. The same call exactly 1000
    // ms later sounds again.
    layer.playmov(pool[0]);
    expect(shengji() - start).toBe(1);
    t.clock.advance(1000);
    layer.playmov(pool[0]);
    expect(shengji() - start).toBe(2);
  });
});

describe("the particle effects", () => {
  it("fireworks: eight launches 500 ms apart, 48 rockets in all; the show ends by itself", async () => {
    const t = await kitchen();
    const { ZPyan2 } = await import("./ZPyan2");
    const { Container } = await import("pixi.js");
    const host = new Container();
    t.stage.addChild(host);
    const fx = new ZPyan2(host);
    const bang = () => t.sounds("fx").filter((s) => s === "yanhua_mp3").length;
    const start = bang();
    const added = vi.spyOn(fx, "addChild");
    fx.start();
    t.clock.advance(5000);
    const rockets = added.mock.calls.filter(([p]) => (p as ZPparticle).UD === 1).length;
    // Eight launches of six rockets make 48.
    expect([bang() - start, rockets]).toEqual([8, 48]);
    // Checked in mid-show: live particles and both idle pools still add up to 50 + 50.
    expect(fx.nows.length + fx.pres.length + fx.pres2.length).toBe(100);
    t.clock.advance(10_000);
    expect([fx.running, fx.nows.length, fx.pres.length, fx.pres2.length, fx.children.length]).toEqual([
      false,
      0,
      50,
      50,
      0,
    ]);
  });

  it("fireworks: stop cancels the pending launch and gives every particle back", async () => {
    const t = await kitchen();
    const { ZPyan2 } = await import("./ZPyan2");
    const { Container } = await import("pixi.js");
    const fx = new ZPyan2(t.stage.addChild(new Container()));
    fx.start();
    // 400 ms is shorter than the 500 ms between launches, so one is still pending when stop comes.
    t.clock.advance(400);
    fx.stop();
    const bangs = t.sounds("fx").length;
    t.clock.advance(2000);
    expect([t.sounds("fx").length - bangs, fx.nows.length, fx.pres.length, fx.pres2.length]).toEqual([0, 0, 50, 50]);
  });

  it("star burst: 21, 21 and 8 stars from a pool of 50, then the handler comes off", async () => {
    const t = await kitchen();
    const { ZPblow } = await import("./ZPblow");
    const { Container } = await import("pixi.js");
    const host = t.stage.addChild(new Container());
    const target = host.addChild(new Container());
    target.position.set(300, 200);
    const fx = new ZPblow(host);
    const added = vi.spyOn(fx, "addChild");
    fx.start(target);
    const sizes: number[] = [];
    // One frame at a time, so that each burst shows up as its own jump in the addChild count.
    for (let i = 0; i < 30 * 3; i++) {
      const before = added.mock.calls.length;
      t.clock.step();
      if (added.mock.calls.length > before) sizes.push(added.mock.calls.length - before);
    }
    // Two bursts of 21 leave 50 - 42 = 8 stars for the third.
    expect(sizes).toEqual([21, 21, 8]);
    // The count goes on when the pool is dry: it stands at 5 after only three launches.
    expect(fx.count).toBe(5);
    t.clock.advance(3000);
    expect([fx.running, fx.pres.length, fx.children.length]).toEqual([false, 50, 0]);
  });

  it("flower burst: eleven flowers every 200 ms above the target, each trailing; stop empties it", async () => {
    const t = await kitchen();
    const { ZPyan } = await import("./ZPyan");
    const { Container } = await import("pixi.js");
    const host = t.stage.addChild(new Container());
    const target = host.addChild(new Container());
    target.position.set(400, 300);
    const fx = new ZPyan(host);
    fx.start(target);
    t.clock.advance(200);
    const flowers = fx.nows.filter((p) => p.UD === 1);
    expect(flowers).toHaveLength(11);
    expect(fx.nows.some((p) => p.UD === 2)).toBe(true);
    fx.stop();
    expect([fx.running, fx.nows.length, fx.pres.length, fx.pres2.length]).toEqual([false, 0, 100, 100]);
  });
});

describe("the sparkle shower", () => {
  it("launches in 49 steps of six, ignores a second start, and ends after its 101st step", async () => {
    const t = await kitchen();
    const { ZPstar2 } = await import("./ZPstar2");
    const { Container } = await import("pixi.js");
    const fx = new ZPstar2(t.stage.addChild(new Container()));
    const added = vi.spyOn(fx, "addChild");
    fx.start();
    t.clock.advance(1000);
    const count = fx.count;
    // A restart would set the count back, which the next check would notice.
    fx.start();
    expect(fx.count).toBe(count);
    t.clock.advance(9000);
    // 294 launches come from a pool of 100, so sparkles are reused during the run.
    expect([added.mock.calls.length, fx.running]).toEqual([49 * 6, true]);
    t.clock.advance(2000);
    expect([fx.running, fx.count > 100, fx.pres.length]).toEqual([false, true, 100]);
  });
});
