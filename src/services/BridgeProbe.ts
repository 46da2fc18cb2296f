import { clock, getStageRoot } from "../engine";
import { AdManager, type VideoCompleteEvent } from "./AdManager";
import type { FakeHost } from "./FakeHost";
import { IapProducts } from "./IapProducts";

export interface ProbeEvent {
  type: "call" | "interstitial" | "videoReady" | "videoComplete" | "coverShown" | "coverGone";
  data: unknown;
  /** Game clock time in ms. */
  time: number;
}

export type ProbeCall =
  | { op: "showInters" }
  | { op: "showVideo"; id: string }
  | { op: "isVideoReady" }
  | { op: "buy"; key: string }
  | { op: "restore" }
  | { op: "openUrl"; address: string }
  | { op: "showRateAlert"; force?: boolean };

/** What a browser test may do with the bridge through the test hook: start requests and read what came back. */
export interface BridgeProbe {
  call(request: ProbeCall): boolean;
  events(): ProbeEvent[];
  /** Every product of the catalogue as it stands. */
  products(): { key: string; price: string; bought: boolean }[];
  /** The fake host's log of outgoing messages; empty on a web page. */
  sent(): string[];
  /** A message from the fake host; false when there is none. */
  inject(message: string): boolean;
}

export function createBridgeProbe(host: FakeHost | null): BridgeProbe {
  const events: ProbeEvent[] = [];
  const note = (type: ProbeEvent["type"], data: unknown) => events.push({ type, data, time: clock.now });
  const ads = AdManager.getInstance();
  ads.on(AdManager.EVENT_VIDEO_COMPLETE, (e: VideoCompleteEvent) => note("videoComplete", { ...e }));
  // The web covers sit straight on the stage; note when each appears and goes, frame by frame.
  const covers = new Map<object, string>();
  clock.addFrame(() => {
    const now = (getStageRoot()?.children ?? []).filter((c) => c.label?.endsWith("Cover"));
    for (const c of now) {
      if (covers.has(c)) continue;
      covers.set(c, c.label);
      note("coverShown", c.label);
    }
    for (const [c, label] of covers) {
      if (now.includes(c as never)) continue;
      covers.delete(c);
      note("coverGone", label);
    }
  });

  return {
    call(request) {
      note("call", { ...request });
      switch (request.op) {
        case "showInters":
          ads.showInters(() => note("interstitial", null));
          return true;
        case "showVideo":
          ads.showVideo(request.id);
          return true;
        case "isVideoReady":
          ads.isVideoReady((ready) => note("videoReady", ready));
          return true;
        case "buy": {
          const product = IapProducts.getInstance().getProduct(request.key);
          // Read through products(): a status callback here would replace the shop's own.
          if (!product) return false;
          product.buy();
          return true;
        }
        case "restore":
          IapProducts.getInstance().restore();
          return true;
        case "openUrl":
          ads.openUrl(request.address);
          return true;
        case "showRateAlert":
          ads.showRateAlert(request.force ?? false);
          return true;
        default:
          return false;
      }
    },
    events: () => events.map((e) => ({ ...e })),
    products: () =>
      [...IapProducts.getInstance().list.values()].map((p) => ({ key: p.objId, price: p.price, bought: p.bought })),
    sent: () => (host ? host.sent.slice() : []),
    inject(message) {
      if (!host) return false;
      host.inject(message);
      return true;
    },
  };
}
