/*
 * Runs the three bar classes on a hand-built part and compares the bar's x with figures worked out
 * from a width of 200 and a resting x of 10. Each test builds its own part, since the constructors
 * put a mask on it and the calls move its bar. Tweens move only when a test advances the shared
 * clock, so scales can be read partway through the 500 ms.
 */
import { Container, Graphics } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../engine";
import { freshStage } from "../runtime/testkit";
import { Ptiao } from "./Ptiao";
import { TiaoControl } from "./TiaoControl";
import { TiaoControl2 } from "./TiaoControl2";

/** A bar part as the art lays it out: frame, a 200-wide bar at x 10 (full), and the mask over it. */
function barPart(): Container {
  const part = new Container();
  part.addChild(new Graphics().rect(0, 0, 220, 30).fill(0x4a2c1a));
  const bar = part.addChild(new Graphics().rect(0, 0, 200, 20).fill(0x5cc85a));
  bar.position.set(10, 5);
  part.addChild(new Graphics().rect(10, 5, 200, 20).fill(0xffffff));
  return part;
}

beforeEach(() => {
  freshStage();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("Ptiao", () => {
  // The x follows 10 - 200 * (1 - ratio): 30 of 40 gives 0.75 and so 10 - 50 = -40. The value -5
  // is clamped to ratio 0, which gives -190.
  it.each([
    [30, 40, 0.75, -40],
    [50, 40, 1, 10],
    [-5, 40, 0, -190],
    [0, 0, 1, 10],
    [7, 0, 1, 10],
  ])("goto(%d, %d): ratio %d, bar at x %d", (value, total, num, x) => {
    const p = new Ptiao(barPart());
    p.goto(value, total);
    expect(p.num).toBe(num);
    expect(p.bar.x).toBe(x);
  });

  it("masks the bar with child 2", () => {
    const part = barPart();
    const p = new Ptiao(part);
    expect(p.bar.mask).toBe(part.getChildAt(2));
    expect([p.tiaoWidth, p.startY]).toEqual([200, 10]);
  });

  it("on a hidden bar shows it and grows it to scale 1 in 500 ms, the ratio set at once", () => {
    const part = barPart();
    const p = new Ptiao(part);
    part.scale.set(0);
    part.visible = false;
    p.goto(20, 40);
    expect(part.visible).toBe(true);
    // Half full gives 10 - 200 * 0.5 = -90. The show step first puts the bar back at 10, so the
    // ratio has to be applied after it.
    expect(p.bar.x).toBe(-90);
    clock.advance(250);
    expect(part.scale.x).toBeCloseTo(0.5);
    clock.advance(260);
    expect([part.scale.x, part.scale.y]).toEqual([1, 1]);
  });

  it("says on the console when a hidden bar comes on, and nothing on the gold steps after", () => {
    const part = barPart();
    const p = new Ptiao(part);
    part.scale.set(0);
    part.visible = false;
    // Drops calls logged before this point, so the list below holds those of the loop alone.
    vi.mocked(console.log).mockClear();
    for (let gold = 0; gold <= 40; gold++) p.goto(gold, 40);
    // String joins a call's arguments with commas. The first goto makes the part visible, so the
    // 40 that follow skip the trace although the scale is still 0.
    expect(vi.mocked(console.log).mock.calls.map(String)).toEqual(["Ptiao,false,0"]);
  });

  it("dis() shrinks the part to 0 in 500 ms without hiding it", () => {
    const part = barPart();
    new Ptiao(part).dis();
    clock.advance(510);
    expect([part.scale.x, part.visible]).toEqual([0, true]);
  });
});

describe("TiaoControl", () => {
  it.each([
    ["TiaoControl", TiaoControl, 10, [-190, -90, 70]],
    ["TiaoControl2", TiaoControl2, -190, [-190, -90, 10]],
  ])("%s: the bar's start and its x at go(0), go(0.5), go(1.3)", (_name, Cls, start, xs) => {
    const t = new Cls(barPart());
    expect(t.bar.x).toBe(start);
    // The empty position is 10 - 200 = -190. At 1.3 the plain class reaches -190 + 260 = 70, while
    // the subclass caps the fraction at 1 and stops at 10.
    const at = (f: number) => {
      t.go(f);
      return t.bar.x;
    };
    expect([0, 0.5, 1.3].map(at)).toEqual(xs);
    t.reset();
    expect(t.bar.x).toBe(-190);
  });
});
