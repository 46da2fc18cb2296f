/*
 * Checks that calls through `web` reach whichever implementation is installed, fake or browser,
 * and that address flags count only when `test` is among them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testFlags, useBrowserWeb, useFakeWeb, web } from "./web";

// The implementation is module state, so a fake left in place would answer the next test.
afterEach(() => useBrowserWeb());

describe("web services", () => {
  it("records windows and alerts in order when faked, and answers the set address and time", () => {
    const fake = useFakeWeb("http://127.0.0.1/?test", 1_700_000_000_000);
    web.openWindow("https://example.org/a");
    web.alert("https://example.org/b");
    expect(fake.calls).toEqual([
      { fn: "openWindow", arg: "https://example.org/a" },
      { fn: "alert", arg: "https://example.org/b" },
    ]);
    expect(web.pageAddress()).toBe("http://127.0.0.1/?test");
    // The fake reads its fields at call time, so changing them moves the clock.
    fake.epochMs += 1000;
    expect(web.epochMs()).toBe(1_700_000_001_000);
  });

  it("does nothing in Node without a page", () => {
    expect(() => web.openWindow("x")).not.toThrow();
    expect(web.pageAddress()).toBe("");
  });

  it.each([
    ["http://h/?test&lang=zh", "zh"],
    ["http://h/?lang=zh&test=1#top", "zh"],
    ["http://h/?lang=zh", undefined],
    ["http://h/", undefined],
  ])("reads the flags of %s", (address, lang) => {
    expect(testFlags(address)?.get("lang") ?? undefined).toBe(lang);
  });
});
