/*
 * Fetches a short XML list of promoted apps, loads their icons one after another and shows them in
 * rotation in a tappable frame. The static half owns the request, its retries and a queue whose
 * head is the icon being loaded; finished icons move to a second list that the banners read. A
 * banner placed before any icon is ready waits for a notice, then runs on clock ticks until it is
 * removed from the stage. The address must be set through setId before load, since requests and
 * retries send the stored string.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { clock, device, httpClient, isWebAddress, parseXml, StageEvent, Touch, web, type XmlElement } from "../engine";
import { CenterBitmap } from "../kit/CenterBitmap";
import { Listener } from "../kit/Listener";
import { links } from "../shell/links";
import { AdManager } from "./AdManager";
import { CrossPromoItem } from "./CrossPromoItem";
import { NetRetry } from "./NetRetry";

/** Entries read from a reply; the rest are ignored. */
const MAX_ENTRIES = 5;

/**
 * Finds the placeholder in any letter case and replaces only its first occurrence; a template
 * without it comes back unchanged. Encoding turns "[" into %5B, so an inserted value cannot be
 * mistaken for a later placeholder.
 */
function replaceFirst(template: string, placeholder: string, value: string): string {
  const at = template.toLowerCase().indexOf(placeholder.toLowerCase());
  if (at < 0) return template;
  return template.slice(0, at) + encodeURIComponent(value) + template.slice(at + placeholder.length);
}

/** Link and icon of a reply's entry: the first child is the link unless it is not named so. */
function readEntry(entry: XmlElement): { link: string; icon: string } | null {
  const [first, second] = entry.children;
  if (!first || !second) return null;
  // Only the first child's name decides: with "pic" and "whatever" the second child is the link,
  // and its own name is not checked.
  const [linkEl, iconEl] = first.name === "link" ? [first, second] : [second, first];
  const link = linkEl.attrs.url;
  const icon = iconEl.attrs.url;
  // An outside answer may name only web addresses for the page to open or load.
  return isWebAddress(link) && isWebAddress(icon) ? { link, icon } : null;
}

/** The entries of a reply, or null when the reply is not a readable list. */
export function readReply(text: string): { link: string; icon: string }[] | null {
  // The list is the root's first child, whatever its name. A list without usable entries gives an
  // empty array, not null, so it ends the loading instead of causing a retry.
  const list = parseXml(text)?.children[0];
  if (!list) return null;
  const out: { link: string; icon: string }[] = [];
  // Cut before the entries are checked, so an invalid one among the first five uses up a place and
  // the sixth does not move up.
  for (const entry of list.children.slice(0, MAX_ENTRIES)) {
    const read = readEntry(entry);
    if (read) out.push(read);
  }
  return out;
}

/**
 * A framed square that rotates the icons of the apps the promotion service names and opens the shown one's link
 * on a tap. The request, the reply's entries and the loaded icons are shared by every banner.
 */
export class CrossPromo extends Container {
  static SERVER = links.crossPromoServer;
  static id = "";
  static isInited = false;
  static allLoaded = false;
  static items: CrossPromoItem[] = [];
  static loadedItems: CrossPromoItem[] = [];
  static netRetry: NetRetry | null = null;
  static listener: Listener | null = null;
  /**
   * Also marks which request is current: answers to a different address are dropped.
   */
  static address = "";

  static readonly ST_STANDBY = 1;
  static readonly ST_EXCHANGE = 2;

  status = CrossPromo.ST_STANDBY;
  /**
   * Seconds left while an icon stands, counting down from 2; seconds elapsed during a fade,
   * counting up to 1.
   */
  times = 0;
  stamp = 0;
  loopId = -1;
  curItem: Sprite | null = null;
  nextItem: Sprite | null = null;
  link = "";
  readonly iconBox: Container;
  private started = false;

  static setId(id: string): void {
    CrossPromo.id = id;
    const platform = device.os.toLowerCase() === "ios" ? "appstore" : "googleplay";
    // The time is taken here, not when sending, so retries repeat the same stamp.
    let address = replaceFirst(CrossPromo.SERVER, "[TIMESTAMP]", String(web.epochMs()));
    address = replaceFirst(address, "[PLATFORM]", platform);
    CrossPromo.address = replaceFirst(address, "[ID]", id);
    console.log(`server url ${CrossPromo.address}`);
    CrossPromo.init();
  }

  /**
   * Runs once until a reset. setId, load and the banner constructor all call it, so a banner made
   * before the request already has a listener to wait on.
   */
  static init(): void {
    if (CrossPromo.isInited) return;
    CrossPromo.isInited = true;
    CrossPromo.allLoaded = false;
    CrossPromo.items = [];
    CrossPromo.loadedItems = [];
    CrossPromo.netRetry = new NetRetry(5);
    CrossPromo.listener = new Listener();
  }

  /** Nothing is requested on a web page. */
  static load(): void {
    if (AdManager.getInstance().isVirtualEnv) return;
    CrossPromo.init();
    CrossPromo.send();
  }

  /** Tests: forgets the shared state. */
  static reset(): void {
    CrossPromo.netRetry?.destroy();
    // Icons still queued may finish later; without their handlers they cannot touch the state of
    // the next run.
    for (const item of CrossPromo.items) item.removeAllListeners();
    CrossPromo.SERVER = links.crossPromoServer;
    CrossPromo.id = "";
    CrossPromo.isInited = false;
    CrossPromo.allLoaded = false;
    CrossPromo.items = [];
    CrossPromo.loadedItems = [];
    CrossPromo.netRetry = null;
    CrossPromo.listener = null;
    CrossPromo.address = "";
  }

  private static send(): void {
    const address = CrossPromo.address;
    httpClient.get(
      address,
      (text) => CrossPromo.onLoaded(text, address),
      () => CrossPromo.onIOError(address),
    );
  }

  private static onLoaded(text: string, address: string): void {
    // Drops an answer that arrives after setId changed the address or after a reset.
    if (address !== CrossPromo.address || !CrossPromo.isInited) return;
    const entries = readReply(text);
    // A reply we cannot read counts as a failed request.
    if (!entries) {
      CrossPromo.onIOError(address);
      return;
    }
    CrossPromo.items = entries.map((e) => new CrossPromoItem(e.link, e.icon));
    CrossPromo.startLoad();
  }

  private static onIOError(address: string): void {
    if (address !== CrossPromo.address || !CrossPromo.isInited) return;
    CrossPromo.netRetry?.start(CrossPromo.send, CrossPromo);
  }

  /**
   * Loads the head only; its success or failure removes it and calls this again, until the empty
   * queue marks the end. Handlers are attached before load so that no result can be missed.
   */
  private static startLoad(): void {
    const head = CrossPromo.items[0];
    if (!head) {
      CrossPromo.allLoaded = true;
      CrossPromo.listener?.sendNotify("AllLoaded");
      return;
    }
    head.once(CrossPromoItem.COMPLETE, CrossPromo.onItemLoaded, CrossPromo);
    head.once(CrossPromoItem.ERROR, CrossPromo.onItemFailed, CrossPromo);
    head.load();
  }

  private static takeHead(): CrossPromoItem | undefined {
    const head = CrossPromo.items.shift();
    // Only one of the two once-handlers has fired, so the other must be cleared here.
    head?.removeAllListeners();
    return head;
  }

  private static onItemLoaded(): void {
    const head = CrossPromo.takeHead();
    if (head) CrossPromo.loadedItems.push(head);
    // Sent after the push, because a waiting banner starts inside this call and reads the first
    // loaded icon.
    CrossPromo.listener?.sendNotify("ItemLoaded");
    CrossPromo.startLoad();
  }

  private static onItemFailed(): void {
    CrossPromo.takeHead();
    CrossPromo.startLoad();
  }

  constructor() {
    super();
    this.addChild(new CenterBitmap("cp_border_json.border2_b"));
    const holder = this.addChild(new Container({ label: "holder" }));
    holder.position.set(-2, -7);
    this.iconBox = holder.addChild(new Container({ label: "icons" }));
    this.iconBox.position.set(-75, -75);
    // At this scale a 192-pixel icon spans 150 units, from -75 to 75, and the 145-unit mask trims
    // 2.5 from each side.
    this.iconBox.scale.set(0.78125);
    const mask = holder.addChild(new Graphics().roundRect(0, 0, 145, 145, 10).fill(0x000000));
    mask.position.set(-72.5, -72.5);
    this.iconBox.mask = mask;
    const front = this.addChild(new CenterBitmap("cp_border_json.border2_t"));
    front.y = 0.5;
    if (AdManager.getInstance().isVirtualEnv) return;
    CrossPromo.init();
    // No icon will arrive any more, so the banner stays a bare frame and never takes taps.
    if (CrossPromo.allLoaded && CrossPromo.loadedItems.length === 0) return;
    this.once(StageEvent.ADDED, this.onAdded, this);
  }

  private onAdded(): void {
    this.on(StageEvent.REMOVED, this.onRemoved, this);
    if (CrossPromo.loadedItems.length === 0) CrossPromo.listener?.addListener("ItemLoaded", this.handleEvent, this);
    else this.start();
  }

  private handleEvent(): void {
    // Later icons send the same notice; staying subscribed would start the banner again for each
    // of them.
    CrossPromo.listener?.removeListener("ItemLoaded", this.handleEvent, this);
    this.start();
  }

  private iconOf(item: CrossPromoItem): Sprite {
    return this.iconBox.addChild(new Sprite({ texture: item.getData() ?? undefined, label: "icon" }));
  }

  start(): void {
    const first = CrossPromo.loadedItems[0];
    if (!first) return;
    this.loopId = 0;
    this.curItem = this.iconOf(first);
    this.times = 2;
    this.status = CrossPromo.ST_STANDBY;
    this.link = first.getLink();
    this.stamp = clock.now;
    this.started = true;
    clock.addTick(this.doTick, this);
    // Enabled only once there is a link to open.
    this.touchEnabled = true;
    this.on(Touch.TAP, this.onTouched, this);
  }

  /**
   * Alternates 2 s of standing with a 1 s fade. Time beyond a phase's end is not carried over: a 3
   * s tick while standing just begins the fade at zero.
   */
  private doTick(time: number): void {
    const elapsed = (time - this.stamp) / 1000;
    this.stamp = time;
    if (this.status === CrossPromo.ST_STANDBY) {
      this.times -= elapsed;
      if (this.times > 0) return;
      this.loopId++;
      // The length is read afresh at each change, so icons that finish loading later join the
      // rotation. With a single icon the index returns to 0 and it fades in over itself.
      if (this.loopId >= CrossPromo.loadedItems.length) this.loopId = 0;
      const entry = CrossPromo.loadedItems[this.loopId];
      // Switches as the fade begins, so a tap during it opens the incoming icon's link.
      this.link = entry.getLink();
      this.nextItem = this.iconOf(entry);
      this.nextItem.alpha = 0;
      this.times = 0;
      this.status = CrossPromo.ST_EXCHANGE;
    } else {
      this.times += elapsed;
      if (this.nextItem) this.nextItem.alpha = Math.min(1, this.times);
      if (this.times < 1) return;
      // The old icon stays beneath until the new one is opaque, so the box holds two icons only
      // during a fade.
      this.curItem?.removeFromParent();
      this.curItem = this.nextItem;
      this.nextItem = null;
      this.times = 2;
      this.status = CrossPromo.ST_STANDBY;
    }
  }

  onTouched(): void {
    if (isWebAddress(this.link)) AdManager.getInstance().openUrl(this.link);
  }

  /**
   * The clock and the shared listener outlive the banner, so both have to let go of it here,
   * whether it was running or still waiting.
   */
  private onRemoved(): void {
    this.off(StageEvent.REMOVED, this.onRemoved, this);
    if (this.started) clock.removeTick(this.doTick, this);
    CrossPromo.listener?.removeListener("ItemLoaded", this.handleEvent, this);
  }
}
