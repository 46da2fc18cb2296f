/*
 * Pins down the calling order of `Listener` and what happens when its lists change, also in the
 * middle of a notify. The callbacks write into local arrays, so one comparison checks both who ran
 * and in what order.
 */
import { describe, expect, it } from "vitest";
import { Listener } from "./Listener";

describe("Listener", () => {
  it("calls the last registered first, each on its owner with the type and then the values", () => {
    const l = new Listener();
    const calls: unknown[][] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    // A `function`, not an arrow, so that `this` is the owner passed to `addListener`.
    function record(this: { id: string }, ...args: unknown[]) {
      calls.push([this.id, ...args]);
    }
    l.addListener("Progress", record, a);
    l.addListener("Progress", record, b);
    l.sendNotify("Progress", 3, 10);
    expect(calls).toEqual([
      ["b", "Progress", 3, 10],
      ["a", "Progress", 3, 10],
    ]);
  });

  it("keeps duplicate pairs; removeListener takes out only the most recent match", () => {
    const l = new Listener();
    const seen: string[] = [];
    const f = (_t: string, v: string) => seen.push(v);
    const other = () => seen.push("other");
    const owner = {};
    l.addListener("T", f, owner);
    l.addListener("T", other, owner);
    l.addListener("T", f, owner);
    // Leaves [f, other], which runs backwards as "other", "x"; taking out the older f would give
    // "x", "other".
    l.removeListener("T", f, owner);
    expect(l.getLength("T")).toBe(2);
    l.sendNotify("T", "x");
    expect(seen).toEqual(["other", "x"]);
    // Owners match by identity, so a new empty object finds no pair.
    l.removeListener("T", f, {});
    expect(l.getLength("T")).toBe(2);
  });

  it("a callback removing itself during a notify lets the earlier entries run once each", () => {
    const l = new Listener();
    const seen: string[] = [];
    const owner = {};
    l.addListener("T", () => seen.push("first"), owner);
    l.addListener("T", () => seen.push("second"), owner);
    const self = () => {
      seen.push("self");
      l.removeListener("T", self, owner);
    };
    l.addListener("T", self, owner);
    // The walk starts at index 2; removing that entry shifts nothing below it, so 1 and 0 still
    // run.
    l.sendNotify("T");
    expect(seen).toEqual(["self", "second", "first"]);
  });

  it("an entry added during a notify waits for the next one", () => {
    const l = new Listener();
    const seen: string[] = [];
    const owner = {};
    l.addListener(
      "T",
      () => {
        seen.push("adder");
        l.addListener("T", () => seen.push("late"), owner);
      },
      owner,
    );
    l.sendNotify("T");
    expect(seen).toEqual(["adder"]);
    // The list is now [adder, late]: late runs first, and the second late that adder appends waits
    // again.
    l.sendNotify("T");
    expect(seen).toEqual(["adder", "late", "adder"]);
  });

  it("a type never used has length 0 and ignores removal and notify", () => {
    const l = new Listener();
    l.removeListener("none", () => {}, null);
    l.sendNotify("none", 1);
    expect(l.getLength("none")).toBe(0);
  });
});
