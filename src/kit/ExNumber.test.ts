/*
 * Checks when `ExNumber` notifies: two listeners with one owner log into a shared array, whose
 * order and length show who ran and how often.
 */
import { expect, it } from "vitest";
import { ExNumber } from "./ExNumber";

it("sends one CHANGE with the new value per change, last listener first, and nothing for an equal value", () => {
  const n = new ExNumber(5);
  const seen: unknown[][] = [];
  const owner = { id: "o" };
  const first = (type: string, v: number) => seen.push(["first", type, v]);
  function second(this: { id: string }, type: string, v: number) {
    seen.push([this.id, type, v]);
  }
  n.addListener(first, owner);
  n.addListener(second, owner);
  n.setValue(5);
  n.setValue(7);
  expect(n.getValue()).toBe(7);
  expect(seen).toEqual([
    ["o", "CHANGE", 7],
    ["first", "CHANGE", 7],
  ]);
  n.removeListener(second, owner);
  n.setValue(8);
  expect(seen.at(-1)).toEqual(["first", "CHANGE", 8]);
  // Two entries came from 7 and one from 8; the equal 5 added none.
  expect(seen).toHaveLength(3);
});
