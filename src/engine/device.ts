import { testFlags, web } from "./web";

export type Runtime = "native" | "web";
export type OsName = "ios" | "android" | "windows" | "mac" | "linux" | "unknown";

export interface Device {
  runtime: Runtime;
  os: OsName | string;
  /** Lower-case primary language tag: "zh", "en". */
  language: string;
  mobile: boolean;
}

/** What the browser tells about itself; a plain record so detection is testable in Node. */
export interface BrowserFacts {
  userAgent?: string;
  language?: string;
  maxTouchPoints?: number;
  /** navigator.userAgentData.mobile where the browser has it. */
  uaMobile?: boolean;
  /** The native shell defines the outgoing bridge function before the page runs. */
  hasHost?: boolean;
  address?: string;
}

export function primaryLanguage(tag: string | undefined): string {
  const primary = (tag ?? "").trim().split(/[-_]/)[0].toLowerCase();
  return /^[a-z]{2,3}$/.test(primary) ? primary : "en";
}

function detectOs(ua: string, touchPoints: number): OsName {
  if (/iPhone|iPad|iPod/.test(ua)) return "ios";
  // iPadOS asks for the desktop site and calls itself a Mac; only its touch screen gives it away.
  if (/Macintosh/.test(ua) && touchPoints > 1) return "ios";
  if (/Android/.test(ua)) return "android";
  if (/Windows/.test(ua)) return "windows";
  if (/Mac OS X|Macintosh/.test(ua)) return "mac";
  if (/Linux|X11|CrOS/.test(ua)) return "linux";
  return "unknown";
}

/** Device flags from the browser, then the test run's address flags (`?test&runtime=native&os=ios&lang=zh&mobile=1`). */
export function detectDevice(facts: BrowserFacts): Device {
  const ua = facts.userAgent ?? "";
  const os = detectOs(ua, facts.maxTouchPoints ?? 0);
  const found: Device = {
    runtime: facts.hasHost ? "native" : "web",
    os,
    language: primaryLanguage(facts.language),
    mobile: os === "ios" || os === "android" || facts.uaMobile === true || /Mobi/.test(ua),
  };
  const flags = testFlags(facts.address ?? "");
  if (!flags) return found;
  const runtime = flags.get("runtime");
  if (runtime === "native" || runtime === "web") found.runtime = runtime;
  const osFlag = flags.get("os");
  if (osFlag) found.os = osFlag.toLowerCase();
  const lang = flags.get("lang");
  if (lang) found.language = primaryLanguage(lang);
  const mobile = flags.get("mobile");
  if (mobile === "1" || mobile === "0") found.mobile = mobile === "1";
  return found;
}

function browserFacts(): BrowserFacts {
  const nav = (typeof navigator === "undefined" ? {} : navigator) as Partial<Navigator> & {
    userAgentData?: { mobile?: boolean };
  };
  return {
    userAgent: nav.userAgent,
    language: nav.language,
    maxTouchPoints: nav.maxTouchPoints,
    uaMobile: nav.userAgentData?.mobile,
    hasHost: typeof (globalThis as { adAction?: unknown }).adAction === "function",
    address: web.pageAddress(),
  };
}

export const device: Device = detectDevice(browserFacts());

/** Tests: set any flag by hand. */
export function configureDevice(partial: Partial<Device>): void {
  Object.assign(device, partial);
}
