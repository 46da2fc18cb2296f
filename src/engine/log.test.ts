/*
 * Exercises the console recorder against a stubbed console. The recorder and its line list are
 * module-wide and the console is global, so the hooks reset both around every test, including the
 * one outside the describe block. The tests compare two records: what log kept and what still
 * reached the stubs in written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "./clock";
import { installConsoleRecorder, log, uninstallConsoleRecorder } from "./log";

let written: [string, unknown[]][];
let saved: Pick<Console, "log" | "info" | "warn" | "error">;

beforeEach(() => {
  clock.reset();
  log.clear();
  written = [];
  saved = { log: console.log, info: console.info, warn: console.warn, error: console.error };
  // Stand-ins for the real console, so the test can see what still reaches it.
  for (const level of ["log", "info", "warn", "error"] as const) {
    console[level] = (...args: unknown[]) => void written.push([level, args]);
  }
});

afterEach(() => {
  // Uninstalling comes first because it puts back the functions found at install time, which are
  // the stubs; the other way round they would replace the real console again.
  uninstallConsoleRecorder();
  Object.assign(console, saved);
});

describe("console recorder", () => {
  it("records every level with its text and clock time, and still writes to the console", () => {
    installConsoleRecorder();
    console.log("start");
    clock.advance(100);
    console.warn("Url:", "a.png", "has failed to load");
    console.info("n", 3, { a: [1] });
    console.error(new Error("boom"));
    const lines = log.lines();
    expect(lines.map((l) => [l.level, l.time])).toEqual([
      ["log", 0],
      ["warn", clock.now],
      ["info", clock.now],
      ["error", clock.now],
    ]);
    // The error's text is left out of the exact match because it is normally a stack trace, which
    // varies by machine.
    expect(log.texts().slice(0, 3)).toEqual(["start", "Url: a.png has failed to load", 'n 3 {"a":[1]}']);
    expect(lines[3].text).toContain("boom");
    expect(written.map((w) => w[0])).toEqual(["log", "warn", "info", "error"]);
    // The console gets the original arguments, not the joined text.
    expect(written[1][1]).toEqual(["Url:", "a.png", "has failed to load"]);
  });

  it("records once when installed twice, and writes values it cannot turn into JSON", () => {
    installConsoleRecorder();
    installConsoleRecorder();
    const loop: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, so the text falls back to String(value).
    loop.self = loop;
    console.log(loop, undefined, null);
    // A second wrapper would show up here as a doubled line; written would still hold one entry,
    // since the wrappers would chain.
    expect(log.texts()).toEqual(["[object Object] undefined null"]);
    expect(written).toHaveLength(1);
  });

  it("stops recording once uninstalled", () => {
    installConsoleRecorder();
    uninstallConsoleRecorder();
    console.log("after");
    expect(log.lines()).toEqual([]);
    expect(log.recording).toBe(false);
    expect(written).toHaveLength(1);
  });
});

it("leaves the console alone until installed", () => {
  const spy = vi.fn();
  console.log = spy;
  console.log("x");
  expect(log.lines()).toEqual([]);
  expect(spy).toHaveBeenCalledOnce();
});
