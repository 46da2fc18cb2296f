/** What the game asks of the web page it runs in; each service is swappable so tests can record the calls. */
export interface WebServices {
  openWindow(url: string): void;
  alert(text: string): void;
  pageAddress(): string;
  /** Wall-clock time in ms since the epoch, for records that must survive a restart (not for game timing). */
  epochMs(): number;
}

export type WebCall = { fn: "openWindow" | "alert"; arg: string };

const browserWeb: WebServices = {
  openWindow(url) {
    if (typeof window !== "undefined") window.open(url, "_blank", "noopener");
  },
  alert(text) {
    if (typeof window !== "undefined") window.alert(text);
  },
  pageAddress() {
    return typeof location === "undefined" ? "" : location.href;
  },
  epochMs() {
    return Date.now();
  },
};

let impl: WebServices = browserWeb;

export const web: WebServices = {
  openWindow: (url) => impl.openWindow(url),
  alert: (text) => impl.alert(text),
  pageAddress: () => impl.pageAddress(),
  epochMs: () => impl.epochMs(),
};

export interface FakeWeb {
  /** Every openWindow and alert, in order. */
  readonly calls: WebCall[];
  address: string;
  epochMs: number;
}

/** Tests: records calls instead of touching the page; the address and the wall clock are set by the test. */
export function useFakeWeb(address = "http://localhost/", epochMs = 0): FakeWeb {
  const fake: FakeWeb = { calls: [], address, epochMs };
  impl = {
    openWindow: (url) => void fake.calls.push({ fn: "openWindow", arg: url }),
    alert: (text) => void fake.calls.push({ fn: "alert", arg: text }),
    pageAddress: () => fake.address,
    epochMs: () => fake.epochMs,
  };
  return fake;
}

export function useBrowserWeb(): void {
  impl = browserWeb;
}

/** False only in the release build, where no address flag sets a seed, a language or a host. Node has no Vite. */
const TEST_BUILD = import.meta.env?.MODE !== "production";

/** The flags of a test run's address (`?test&seed=3&lang=zh`), or null when the address has no `test` flag. */
export function testFlags(address: string = web.pageAddress()): URLSearchParams | null {
  if (!TEST_BUILD) return null;
  const page = address.split("#")[0];
  const query = page.indexOf("?");
  if (query < 0) return null;
  const params = new URLSearchParams(page.slice(query + 1));
  return params.has("test") ? params : null;
}
