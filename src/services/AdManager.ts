import { Container, EventEmitter, Graphics, Rectangle, Text } from "pixi.js";
import { bridgeTransport, clock, device, getStageRoot, isWebAddress, stageInfo, storage, Touch, web } from "../engine";
import { banner } from "./banner";
import { IapProducts } from "./IapProducts";

export interface VideoCompleteEvent {
  reqId: string;
  /** The video was watched to its end. */
  isComplete: boolean;
}

interface Pair<F> {
  fn: F | null | undefined;
  owner: unknown;
}

const DAY_MS = 86_400_000;
const INTERSTITIAL_TEXT = "Interstitial Ad.Click to close";
const VIDEO_TEXT = "测试视频广告，5秒后自动关闭";
const PURCHASE_TEXT = "模拟购买页面,5秒后自动关闭";
const SIMULATED_WAIT_MS = 5000;

/** Digits with an optional fraction, nothing else: the host writes sizes that way, and "1e999" or "0x10" are no size. */
function positiveNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** A stored rating record counts only as a JSON object holding a finite stamp and one of the three answer codes. */
function parseRateRecord(text: string | null): { stamp: number; type: number } {
  if (text) {
    try {
      const v: unknown = JSON.parse(text);
      if (v !== null && typeof v === "object" && !Array.isArray(v)) {
        const { stamp, type } = v as { stamp?: unknown; type?: unknown };
        if (typeof stamp === "number" && Number.isFinite(stamp) && (type === 1 || type === 0 || type === -1)) {
          return { stamp, type };
        }
      }
    } catch {
      // not JSON: no record
    }
  }
  return { stamp: 0, type: 0 };
}

/** The black full-stage cover with a notice that stands in for the host's screens on a web page. */
class WebCover extends Container {
  private readonly back = new Graphics();
  private readonly notice: Text;

  constructor(name: string, text: string) {
    super();
    this.label = name;
    this.notice = new Text({ text, style: { fill: 0xffffff, fontSize: 50 } });
    this.notice.label = "text";
    this.addChild(this.back, this.notice);
    // Takes every touch, so nothing beneath can be tapped while it shows.
    this.touchEnabled = true;
    this.cursor = "default";
    this.layout();
    stageInfo.on("resize", this.layout, this);
  }

  layout(): void {
    const w = stageInfo.width;
    const h = stageInfo.height;
    this.back.clear().rect(0, 0, w, h).fill(0x000000);
    this.hitArea = new Rectangle(0, 0, w, h);
    this.notice.position.set((w - this.notice.width) / 2, (h - this.notice.height) / 2);
  }

  show(): this {
    getStageRoot()?.addChild(this);
    return this;
  }

  close(): void {
    stageInfo.off("resize", this.layout, this);
    this.parent?.removeChild(this);
    this.destroy({ children: true });
  }
}

/** The game's one channel to the native host: adverts, banner, purchases, rating prompt, links. */
export class AdManager extends EventEmitter {
  static readonly EVENT_VIDEO_COMPLETE = "onvideocomplete";
  private static instance: AdManager | null = null;

  /** On a web page: no host, the simulations play its part. */
  readonly isVirtualEnv: boolean;
  readonly isIOS: boolean;
  /** Device language; the host's "setappid" may replace it. */
  language: string;
  readonly canShowAlert = true;
  readonly _rateKey = "rate_status";
  private _lastRatestamp = 0;
  /** 1 yes, 0 later or none, -1 any other answer. */
  private _rateType = 0;
  private _inited = false;
  private videoCallback: Pair<(ready: boolean) => void> | null = null;
  private interstitialCallback: Pair<() => void> | null = null;
  /** Web only: the request id of the simulated video. */
  videoAdReqId = "";
  /** Web only: the latest simulated cover. */
  interView: Container | null = null;

  static getInstance(): AdManager {
    AdManager.instance ??= new AdManager();
    return AdManager.instance;
  }

  /** Tests: the next getInstance builds a new object from the current device flags. */
  static reset(): void {
    const old = AdManager.instance;
    if (old?._inited && !old.isVirtualEnv) bridgeTransport.offMessage(old.onAdEvent, old);
    AdManager.instance = null;
  }

  private constructor() {
    super();
    this.isVirtualEnv = device.runtime === "web";
    this.isIOS = device.os.toLowerCase().includes("ios");
    this.language = device.language;
  }

  init(flag = false): void {
    if (this._inited) return;
    this._inited = true;
    this.language = device.language;
    const record = parseRateRecord(storage.getItem(this._rateKey));
    this._lastRatestamp = record.stamp;
    this._rateType = record.type;
    if (this.isVirtualEnv) return;
    bridgeTransport.onMessage(this.onAdEvent, this);
    this.sent2Native(`getAppId|${flag ? "true" : "false"}`);
  }

  start(): void {
    this.sent2Native("start");
  }

  /** Callers pass no function: the game goes on under the advert. */
  showInters(callback?: (() => void) | null, owner?: unknown): void {
    this.interstitialCallback = { fn: callback, owner };
    this.sent2Native("show|interstital");
  }

  /** The outcome comes back as "onvideocomplete" with the same request id. */
  showVideo(requestId: string): void {
    this.sent2Native(`show|video|${requestId}`);
  }

  /** The callback stays registered and hears every later "video" answer too. */
  isVideoReady(callback: ((ready: boolean) => void) | null, owner?: unknown): void {
    this.videoCallback = { fn: callback, owner };
    this.sent2Native("isVideoAdReady");
  }

  showRateAlert(force = false): void {
    if (this.isVirtualEnv) return;
    if (force) {
      this.sent2Native("showRate");
      return;
    }
    if (!this.canShowAlert) return;
    const wait = this._rateType === 0 ? DAY_MS : this._rateType === -1 ? 2 * DAY_MS : Number.POSITIVE_INFINITY;
    if (web.epochMs() - this._lastRatestamp > wait) this.sent2Native("showRate");
  }

  /** Only web pages go to the host; a "|" of the address (the campaign links have one) would split its message. */
  openUrl(address: string): void {
    if (this.isVirtualEnv) web.alert(address);
    else if (isWebAddress(address)) this.sent2Native(`openUrl|${address.replaceAll("|", "%7C")}`);
  }

  purchase(productId: string): void {
    this.sent2Native(`iap|buy|${productId}`);
  }

  restore(): void {
    this.sent2Native("iap|restore");
  }

  /** The one way out: to the host, or on a web page to its simulation. */
  sent2Native(message: string): void {
    if (this.isVirtualEnv) this.simulate(message);
    else bridgeTransport.send(message);
  }

  /**
   * The one way in. Messages come from outside the game's code: a missing last field of "video", "complete|video"
   * and "rate" reads as a negative answer, other messages that lack a field their effect needs are logged and
   * ignored, fields beyond those are ignored, and nothing here throws on what the host sends.
   */
  onAdEvent(message: string): void {
    const text = String(message);
    console.log(`receive event ${text}`);
    const fields = text.split("|");
    console.log("type", fields[0]);
    switch (fields[0].toLowerCase()) {
      case "video": {
        const cb = this.videoCallback;
        // A bare "video" is an answer too: not ready.
        cb?.fn?.call(cb.owner, fields[1] === "true");
        break;
      }
      case "setappid":
        if (fields.length >= 3) this.language = fields[2];
        break;
      case "resize":
        this.onBannerSize(fields[1], fields[2]);
        break;
      case "complete":
        // Without its fourth field a video still counts as answered, not watched, so a waiting screen goes on.
        if (fields[1] === "video" && fields.length >= 3) {
          const data: VideoCompleteEvent = { reqId: fields[2], isComplete: fields[3] === "true" };
          this.emit(AdManager.EVENT_VIDEO_COMPLETE, data);
        } else if (fields[1] === "interstitial") {
          const cb = this.interstitialCallback;
          this.interstitialCallback = null;
          cb?.fn?.call(cb.owner);
        }
        break;
      case "iap_info":
        if (fields.length >= 2) IapProducts.getInstance().onProductsList(fields[1]);
        break;
      case "iap_bought":
        if (fields.length >= 2) IapProducts.getInstance().onProductBought(fields[1]);
        break;
      case "rate":
        this.recordRate(fields[1] ?? "");
        break;
      default:
        // "inters", "mute", "iap_restore" and anything unknown: the log lines are all.
        break;
    }
  }

  /**
   * The banner's height when it spans the stage width; a size that is no positive number, or a banner that would
   * leave less than three quarters of the stage to the game, keeps the old height.
   */
  private onBannerSize(widthText: string | undefined, heightText: string | undefined): void {
    const width = positiveNumber(widthText);
    const height = positiveNumber(heightText);
    if (width === null || height === null) return;
    const adHeight = (stageInfo.width * height) / width;
    if (!Number.isFinite(adHeight) || adHeight > stageInfo.height / 4) return;
    banner.height = adHeight;
    banner.relayout?.();
  }

  private recordRate(answer: string): void {
    this._lastRatestamp = web.epochMs();
    this._rateType = answer === "yes" ? 1 : answer === "later" ? 0 : -1;
    storage.setItem(this._rateKey, JSON.stringify({ stamp: this._lastRatestamp, type: this._rateType }));
  }

  // ---- web simulations ----------------------------------------------------------------------------------------

  private simulate(message: string): void {
    const fields = message.split("|");
    const type = fields[0].toLowerCase();
    const kind = fields[1];
    if (type === "show" && kind === "interstital") {
      const cover = this.openCover("intersCover", INTERSTITIAL_TEXT);
      cover.on(Touch.TAP, () => {
        if (!this.closeCover(cover)) return;
        this.onAdEvent("complete|interstitial");
      });
    } else if (type === "show" && kind === "video") {
      this.videoAdReqId = fields[2] ?? "";
      const cover = this.openCover("videoCover", VIDEO_TEXT);
      // A second video while one shows replaces the id, so both report the newer one.
      clock.after(SIMULATED_WAIT_MS, () => {
        this.closeCover(cover);
        this.onAdEvent(`complete|video|${this.videoAdReqId}|true`);
      });
    } else if (type === "iap" && (kind === "buy" || kind === "restore")) {
      const productId = fields[2] ?? "";
      const cover = this.openCover("iapCover", PURCHASE_TEXT);
      clock.after(SIMULATED_WAIT_MS, () => {
        this.closeCover(cover);
        this.onAdEvent(kind === "buy" ? `iap_bought|${productId}` : "iap_restore");
      });
    } else if (type === "isvideoadready") {
      this.onAdEvent("video|true");
    }
  }

  private openCover(name: string, text: string): WebCover {
    const cover = new WebCover(name, text).show();
    this.interView = cover;
    return cover;
  }

  /** Each cover removes only itself; false when it was already gone. */
  private closeCover(cover: WebCover): boolean {
    if (cover.destroyed) return false;
    cover.close();
    if (this.interView === cover) this.interView = null;
    return true;
  }
}
