import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { kitchen } from "./game.testkit";

type Burst = Container & { isPlaying: boolean; currentFrame: number };

describe("the level-up bursts", () => {
  it("level 3 at the frontier: four parts hidden, four bursts 1000 ms after the goal card, one sound, faded in", async () => {
    const t = await kitchen({ data: { unLockLevel: 3 } });
    const k = t.enter(3, { start: false });
    t.clock.advance(1000);
    const parts = k.showMovs.slice();
    expect(parts).toHaveLength(4);
    expect(parts.map((p) => p.alpha)).toEqual([0, 0, 0, 0]);
    t.ZPwin.getInstance().emit(t.ZPwin.OUT);
    const { ZPmov } = await import("./ZPmov");
    const layer = ZPmov.getInstance();
    const pool = layer.pres as Burst[];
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
    expect(pool.map((b) => [b.x, b.y])).toEqual([0, 100, 200, 300, 400].map((x) => [x, 50]));
    t.clock.advance(1000);
    expect([shengji() - start, parts.every((p) => p.alpha < 1)]).toEqual([1, true]);
    layer.playmov(pool[0]);
    expect(shengji() - start).toBe(1);
    t.clock.advance(1000);
    layer.playmov(pool[0]);
    expect(shengji() - start).toBe(2);
  });
});
