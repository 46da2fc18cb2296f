/*
 * Checks how browser facts and address flags turn into device flags. The detection cases pass
 * plain records to detectDevice, so their results don't depend on the machine running them.
 * Importing the module also runs detection once to fill the shared device object, which the last
 * test changes and must put back.
 */
import { describe, expect, it } from "vitest";
import { configureDevice, detectDevice, device, primaryLanguage } from "./device";

/**
 * The ipadDesktop string also serves as the Mac case, so only the touch point count separates the
 * two. The androidTablet string lacks "Mobile", so its mobile flag has to come from the detected
 * OS.
 */
const UA = {
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  ipadDesktop: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15",
  android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36",
  androidTablet: "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/124.0 Safari/537.36",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36",
  linux: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0 Safari/537.36",
};

describe("device detection", () => {
  it.each([
    ["iphone", UA.iphone, 5, "ios", true],
    ["iPad asking for the desktop site", UA.ipadDesktop, 5, "ios", true],
    ["Mac", UA.ipadDesktop, 0, "mac", false],
    ["Android phone", UA.android, 5, "android", true],
    ["Android tablet", UA.androidTablet, 5, "android", true],
    ["Windows", UA.windows, 0, "windows", false],
    ["Linux", UA.linux, 0, "linux", false],
    ["something else", "node", 0, "unknown", false],
  ])("reads %s", (_, userAgent, maxTouchPoints, os, mobile) => {
    const d = detectDevice({ userAgent, maxTouchPoints, language: "en-US" });
    expect(d).toEqual({ runtime: "web", os, language: "en", mobile });
  });

  // Only the part before the first "-" or "_" counts: "EN_us" gives "EN", then "en". "*" isn't two
  // or three letters, so it falls back to "en" like a missing tag.
  it.each([
    ["zh-CN", "zh"],
    ["zh-Hant-TW", "zh"],
    ["EN_us", "en"],
    ["fr", "fr"],
    ["", "en"],
    [undefined, "en"],
    ["*", "en"],
  ])("takes the primary language tag of %s as %s", (tag, lang) => {
    expect(primaryLanguage(tag)).toBe(lang);
  });

  it("is native when the host's bridge function exists", () => {
    expect(detectDevice({ hasHost: true }).runtime).toBe("native");
  });

  // The upper-case IOS shows that the os flag is lower-cased before it is stored.
  it("takes the test run's address flags over the browser", () => {
    const d = detectDevice({
      userAgent: UA.windows,
      language: "en-GB",
      address: "http://127.0.0.1:4173/?test&runtime=native&os=IOS&lang=zh&mobile=1",
    });
    expect(d).toEqual({ runtime: "native", os: "ios", language: "zh", mobile: true });
    // mobile=0 has to win over the true that Android detection has already set.
    const phone = detectDevice({ userAgent: UA.android, address: "http://h/?test&mobile=0&runtime=web" });
    expect(phone.mobile).toBe(false);
    expect(phone.runtime).toBe("web");
  });

  // An empty lang= is falsy and is skipped, so the browser's language stays.
  it.each([
    ["without the test flag", "http://h/?runtime=native&lang=zh&mobile=1"],
    ["with values it does not know", "http://h/?test&runtime=phone&mobile=yes&lang="],
    ["in the fragment only", "http://h/#?test&lang=zh"],
  ])("ignores address flags %s", (_, address) => {
    const d = detectDevice({ userAgent: UA.windows, language: "en", address });
    expect(d).toEqual({ runtime: "web", os: "windows", language: "en", mobile: false });
  });

  it("lets tests set flags by hand", () => {
    // configureDevice writes into the shared object, so this must be a copy; a plain reference
    // would change along with it and restore nothing.
    const before = { ...device };
    configureDevice({ language: "zh", runtime: "native" });
    expect(device).toEqual({ ...before, language: "zh", runtime: "native" });
    configureDevice(before);
  });
});
