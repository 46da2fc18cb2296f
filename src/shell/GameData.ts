import { isWebAddress, useVoiceLanguage, web } from "../engine";
import { AdManager } from "../services/AdManager";
import { links } from "./links";

/** Global flags of the whole run; statics only. */
export class GameData {
  /** Replaces "#platform#" in atlas prefixes and group names; empty until `init`. */
  static platform = "";
  /** The program runs as an app: the native bridge starts and the language comes from it. */
  static isApp = true;
  private static zh = false;
  /** Chinese texts, art frames and voice lines; the start scene sets it on every visit. */
  static get isZh(): boolean {
    return GameData.zh;
  }
  static set isZh(zh: boolean) {
    GameData.zh = zh;
    // The voice lines of the other language are never heard: they need not stay decoded.
    useVoiceLanguage(zh ? "zh" : "en", ["zh", "en"]);
  }
  /** Written by the second ad-removal offer; the adverts themselves follow DATA.removeAd. */
  static adRemoved = false;
  static inited = false;

  /** The first call fixes the platform; later calls change nothing. */
  static init(): void {
    if (GameData.inited) return;
    GameData.inited = true;
    GameData.platform = "mobile";
  }

  /** The title as the portals' campaign reports know it. */
  static TITLE = "Zestoria v2";
  /** The second portal's home page, ending in "?" so that the suffix follows directly. */
  static baseLink = links.portal.baseLink;

  static getHost(): string {
    return "app";
  }

  /** The referral campaign: the title's slug, the host and the tag (the tag goes in as given). */
  static getSEOSuffix(tag: string): string {
    const slug = GameData.TITLE.replace(/[^A-Za-z0-9_\- ]/g, "")
      .toLowerCase()
      .replace(/ +/g, "_");
    return (
      `&utm_campaign=${slug}&utm_content=simple&utm_source=${encodeURIComponent(GameData.getHost())}` +
      `&utm_medium=game_referral|${tag}`
    );
  }

  static getMoreLink(tag: string): string {
    return GameData.baseLink + GameData.getSEOSuffix(tag);
  }

  /** A tap handler that opens the portal through the host (an alert on a web page). */
  static linkAction(tag: string): () => void {
    return () => AdManager.getInstance().openUrl(GameData.baseLink + GameData.getSEOSuffix(tag));
  }

  static getLogoLink(): string {
    return GameData.getMoreLink("logo");
  }

  /** A portal page, with the campaign for the tag, in a new browser window. */
  static openPortal(address: string, tag: string): void {
    GameData.openAddress(`${address}?${GameData.getSEOSuffix(tag)}`);
  }

  /** A new browser window, for web addresses only. */
  static openAddress(address: string): void {
    if (isWebAddress(address)) web.openWindow(address);
  }
}
