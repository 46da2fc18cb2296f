import { bridgeTransport, clock, device, testFlags, web } from "../engine";
import { IAPConfig } from "./IAPConfig";
import { IapProducts } from "./IapProducts";

export interface FakeHostOptions {
  /** The app id of "setappid". */
  appId?: string;
  /** Language of "setappid"; the device's when not given. */
  language?: string;
  /** Banner size sent after "start", in host units; null: no banner. */
  banner?: { width: number; height: number } | null;
  videoReady?: boolean;
  videoWatched?: boolean;
  /** The answer to "showRate": "yes", "later" or anything else. */
  rateAnswer?: string;
  /** Price text per store identifier for the product list sent after "start"; "$0.99" when not given. */
  prices?: Record<string, string>;
  /** Store identifiers the host reports as owned. */
  owned?: string[];
  /** Wait before each answer; 0 answers on the next turn. */
  delayMs?: number;
  /** Off: log only, answer nothing (a test then injects what it wants). */
  autoAnswer?: boolean;
}

/**
 * A scriptable stand-in for the native host: logs every outgoing message and answers the way the phone's host does,
 * always on a later turn. Tests and a native-mode page (`?test&runtime=native`) use it; nothing else selects it.
 */
export class FakeHost {
  readonly sent: string[] = [];
  readonly options: Required<Omit<FakeHostOptions, "banner" | "language">> &
    Pick<FakeHostOptions, "banner" | "language">;
  private installed = false;

  constructor(options: FakeHostOptions = {}) {
    this.options = {
      appId: "fake-app",
      language: undefined,
      banner: null,
      videoReady: true,
      videoWatched: true,
      rateAnswer: "later",
      prices: {},
      owned: [],
      delayMs: 0,
      autoAnswer: true,
      ...options,
    };
  }

  install(): this {
    bridgeTransport.setHost((msg) => this.receiveFromGame(msg));
    this.installed = true;
    return this;
  }

  uninstall(): void {
    if (!this.installed) return;
    bridgeTransport.setHost(null);
    this.installed = false;
  }

  /** Sends any message to the game, as the host would: it arrives on a later turn. */
  inject(message: string): void {
    bridgeTransport.receive(message);
  }

  clear(): void {
    this.sent.length = 0;
  }

  /** What the host answers to one outgoing message (nothing for messages it only acts on). */
  answersTo(message: string): string[] {
    const o = this.options;
    const fields = message.split("|");
    switch (fields[0]) {
      case "getAppId":
        return [`setappid|${o.appId}|${o.language ?? device.language}`];
      case "start": {
        const out = [`iap_info|${this.productList()}`];
        if (o.banner) out.push(`resize|${o.banner.width}|${o.banner.height}`);
        return out;
      }
      case "isVideoAdReady":
        return [`video|${o.videoReady ? "true" : "false"}`];
      case "show":
        if (fields[1] === "video") return [`complete|video|${fields.slice(2).join("|")}|${o.videoWatched}`];
        if (fields[1] === "interstital") return ["complete|interstitial"];
        return [];
      case "iap":
        return fields[1] === "buy" && fields.length >= 3 ? [`iap_bought|${fields[2]}`] : [];
      case "showRate":
        return [`rate|${o.rateAnswer}`];
      default:
        return [];
    }
  }

  /** Every product of the table with its price and owned flag, in the host's list format. */
  productList(): string {
    return Object.values(IAPConfig.PRODUCTS)
      .map((p) =>
        [p.id, this.options.prices[p.id] ?? "$0.99", String(this.options.owned.includes(p.id))].join(
          IapProducts.SPLITOR,
        ),
      )
      .join(IapProducts.ENTRY_SEPARATOR);
  }

  private receiveFromGame(message: string): void {
    this.sent.push(message);
    if (!this.options.autoAnswer) return;
    for (const answer of this.answersTo(message)) {
      if (this.options.delayMs > 0) clock.after(this.options.delayMs, () => this.inject(answer));
      else this.inject(answer);
    }
  }
}

/**
 * The fake host a test page asks for with `?test&runtime=native`; null for every other address, so a normal page
 * never gets one. Call before the game starts its bridge.
 */
export function fakeHostFromAddress(address: string = web.pageAddress()): FakeHost | null {
  const flags = testFlags(address);
  if (flags?.get("runtime") !== "native") return null;
  return new FakeHost().install();
}
