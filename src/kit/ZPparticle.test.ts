/*
 * Registers bare symbol classes under the names the particle shells ask for, then constructs
 * shells and looks at what they hold. Each symbol carries its name as its label, so a drawn child
 * tells which name was picked. The share tests count thousands of draws from a seeded generator
 * and compare them with the chances that rounding gives.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { random } from "../engine";
import { clearRegistry, registerClass } from "../runtime/registry";
import { DaoParticle } from "./DaoParticle";
import { Particle } from "./Particle";
import { ZPcp } from "./ZPcp";
import { ZPparticle } from "./ZPparticle";
import { ZPstuff } from "./ZPstuff";

/** A fixture symbol class that carries its registered name as its label. */
function symbol(name: string): void {
  registerClass(
    name,
    class extends Container {
      constructor() {
        super();
        this.label = name;
      }
    },
  );
}

/** Shares of each label among the children of n shells. */
function shares(make: () => Container, n: number): Record<string, number> {
  const count: Record<string, number> = {};
  for (let i = 0; i < n; i++) {
    // Needs a child in every shell, so the names being drawn must be registered first; an empty
    // shell would make getChildAt throw.
    const label = make().getChildAt(0).label;
    count[label] = (count[label] ?? 0) + 1 / n;
  }
  return count;
}

beforeEach(() => {
  // Starting from an empty registry lets the same names be registered again for each test and
  // leaves "particle.PP9" unknown.
  clearRegistry();
  for (const n of ["common.Ss1", "common.Ss2", "common.Ss3", "common.Ss4"]) symbol(n);
  for (let i = 1; i <= 5; i++) symbol(`common.S${i}`);
  // A fixed seed makes the draws, and so the measured shares, the same on every run.
  random.seed(20240607);
});

describe("ZPparticle", () => {
  it("draws the end names of four half as often as the inner ones", () => {
    const names = ["common.Ss1", "common.Ss2", "common.Ss3", "common.Ss4"];
    const s = shares(() => new ZPparticle(names), 12_000);
    // The index is 3 * u rounded, with u uniform from 0 to 1: index 0 needs u below 1/6, index 1
    // takes 1/6 to 1/2, and the upper half mirrors this.
    [1 / 6, 1 / 3, 1 / 3, 1 / 6].forEach((p, i) => {
      // With 12,000 draws the standard deviation of a share is at most about 0.0043, so 0.015
      // leaves room for chance but still tells 1/6 from an even 1/4.
      expect(Math.abs(s[names[i]] - p)).toBeLessThan(0.015);
    });
  });

  it("with one name always shows it; a new shell has its fields at 0 and one child", () => {
    for (let i = 0; i < 20; i++) {
      const p = new ZPparticle(["common.S1"]);
      expect(p.children.map((c) => c.label)).toEqual(["common.S1"]);
      expect([p.state, p.age, p.life, p.UD, p.vx, p.vy, p.ay, p.vr]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    }
  });

  it("an unregistered name leaves the shell empty, with one warning for the run", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(new ZPparticle(["particle.PP9"]).children).toHaveLength(0);
    // The names already warned about are kept for the whole module, not per shell, so this second
    // shell stays silent. A test that used the same name earlier in the run would use up the
    // warning.
    expect(new ZPparticle(["particle.PP9"]).children).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("the other shells", () => {
  it("ZPcp draws confetti 1 and 5 with 1/8 each, 2 to 4 with 1/4 each", () => {
    const s = shares(() => new ZPcp(), 16_000);
    // The number is 4 * u + 1 rounded: S1 needs u below 1/8, S2 takes 1/8 to 3/8, and S5 has the
    // last eighth.
    [1 / 8, 1 / 4, 1 / 4, 1 / 4, 1 / 8].forEach((p, i) => {
      expect(Math.abs(s[`common.S${i + 1}`] - p)).toBeLessThan(0.015);
    });
    expect(new ZPcp().isdroping).toBe(false);
  });

  it("DaoParticle is a light-blue dot of radius 3 on its origin", () => {
    const dot = new DaoParticle();
    const b = dot.sp.getLocalBounds();
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([-3, -3, 3, 3]);
    const fill = (dot.sp.context.instructions as any[])[0].data.style;
    expect([fill.color, fill.alpha]).toEqual([0x8be6fb, 1]);
  });

  it("Particle and ZPstuff hold the object they are given; ZPstuff's operations change nothing", () => {
    const view = new Container();
    expect(new Particle(view).view).toBe(view);
    const stuff = new ZPstuff(view);
    // A shallow copy of the fields, taken before the calls, so a changed field would show up in
    // the comparison.
    const before = { ...stuff };
    stuff.addOne();
    stuff.reduce();
    expect({ ...stuff }).toEqual(before);
    expect(stuff.reloadTime).toBe(2000);
  });
});
