/*
 * Pins what a look-up returns, and how often the console warns, when a symbol or one of its parts
 * is absent. One case starts from a name nobody registered, the other from a registered container
 * that lacks one part.
 */
import { Container } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerClass } from "../runtime/registry";
import { makeSymbol, maybePart, part, resetPartWarnings, StandInPart } from "./parts";

// The set of texts already warned about lives as long as the module, so without the reset a
// warning given in one test would stay silent in the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetPartWarnings();
});

describe("symbols and parts while an art library is missing", () => {
  it("an unregistered symbol is an empty stand-in of its name, reported once; its parts are made silently", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const a = makeSymbol("nowhere.Thing");
    const b = makeSymbol("nowhere.Thing");
    expect([a instanceof StandInPart, a.label, a.children.length, a === b]).toEqual([true, "nowhere.Thing", 0, false]);
    const box = part(a, "box1");
    const bin = part(box, "bt1");
    expect([part(a, "box1"), part(box, "bt1"), maybePart(box, "bt2")]).toEqual([box, bin, null]);
    bin.gotoAndStop(2);
    expect(bin.currentFrame).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("a registered symbol is built; a part its art lacks is made once and reported once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    class Desk extends Container {
      readonly box1 = Object.assign(new Container(), { label: "box1" });
      constructor() {
        super();
        this.label = "desk";
        this.addChild(this.box1);
      }
    }
    registerClass("fixture.Desk", Desk);
    const desk = makeSymbol<Desk>("fixture.Desk");
    expect([desk instanceof Desk, part(desk, "box1")]).toEqual([true, desk.box1]);
    const lost = part(desk, "box9");
    expect([part(desk, "box9"), lost.parent]).toEqual([lost, desk]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('"box9"');
  });
});
