import { Container, type FederatedPointerEvent } from "pixi.js";
import { childByName, clock, setStatePart, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { createLabel, type LabelText } from "../kit/LabelText";
import { getMember } from "../runtime/members";
import { createByName } from "../runtime/registry";
import { ZPupgrade } from "../screens/ZPupgrade";
import { AdManager, type VideoCompleteEvent } from "../services/AdManager";
import type { IapProduct } from "../services/IapProduct";
import { IapProducts } from "../services/IapProducts";
import { GameData } from "../shell/GameData";
import { SoundApp } from "../sound/SoundApp";
import { ZPmainstage } from "./ZPmainstage";

/** A timeline part of the shop's art, as the shop drives it. */
interface Clip extends Container {
  gotoAndStop(frame: number): void;
  gotoAndPlay(frame: number): void;
  play(): void;
  readonly currentFrame: number;
  readonly isPlaying: boolean;
}

/** Cooldown of a free reward, in counts of a little over a second. */
export const FREE_COOLDOWN = 300;
/** The id of the shop's own rewarded video: only its completion credits the free reward. */
export const VIDEO_REQUEST = "fa";
export const FREE_REWARD = 50;
/** Tab 1: energy for legacy coins; tab 3: legacy coins for diamonds; tab 2: diamonds from the store. */
export const ENERGY_PACKS = { prices: [500, 1000, 2000, 4000], amounts: [5, 10, 20, 50] } as const;
export const COIN_PACKS = { prices: [10, 50, 100, 200], amounts: [1000, 6000, 13000, 28000] } as const;
export const DIAMOND_PACKS = {
  keys: ["charge_6", "charge_12", "charge_30", "charge_60"],
  amounts: [100, 250, 600, 1500],
};
/** The reward animation's skip: a touch while it holds (after frame 20, before 110) jumps to its exit. */
export const SKIP_FROM = 20;
export const EXIT_FRAME = 110;

/** Kinds the level map is asked to refresh after a change of a legacy total. */
const KIND = { coins: 1, energy: 2, diamonds: 3 } as const;

/** A store pack of tab 2 and the catalogue's product behind it; the product is missing where the catalogue lacks it. */
export interface JewelPack {
  readonly jewelid: number;
  readonly product: IapProduct | null;
}

const sub = <T extends Container = Clip>(owner: Container | undefined, name: string): T | undefined =>
  owner ? (getMember<T>(owner, name) ?? (childByName(owner, name) as T | null) ?? undefined) : undefined;

/**
 * The three-tab shop of the older economy kept in the legacy record: energy for legacy coins, diamonds from the store
 * and legacy coins for diamonds, with a free reward on tabs 2 and 3 for a watched video and its cooldown. One object
 * for the run; no screen of the game opens it.
 */
export class ZPshop extends Container {
  private static instance: ZPshop | null = null;

  static getInstance(): ZPshop {
    ZPshop.instance ??= new ZPshop();
    return ZPshop.instance;
  }

  /** Tests: forgets the shop (its clock stops); the next getInstance builds a new one. */
  static reset(): void {
    const old = ZPshop.instance;
    ZPshop.instance = null;
    if (!old) return;
    clock.removeTick(old.one, old);
    AdManager.getInstance().off(AdManager.EVENT_VIDEO_COMPLETE, old.onVideo, old);
    setStatePart("shop", null);
  }

  readonly view: Clip;
  readonly dark = new BgShape();
  readonly layout = new AutoResizeItem(2, 2);
  frame = 1;
  nowbt: Clip;
  tvTime1 = FREE_COOLDOWN;
  tvTime2 = FREE_COOLDOWN;
  time = 0;
  isdead = true;
  freeStyle = 0;
  /** Price labels of diamond packs 1 to 4 (index 0 unused). */
  readonly pricetxts: LabelText[] = [];
  readonly realjewels: JewelPack[] = [];
  private listening = false;

  private constructor() {
    super();
    this.label = "shop";
    const view = createByName<Clip>("shop.PP");
    if (!view) throw new Error("shop.PP is not registered");
    this.view = view;
    view.label = "view";

    // 1. The panel in its layout container, the backdrop below it.
    this.layout.setLandscapePt(0, 0, 960, 540);
    view.position.set(889, 511);
    this.layout.addChild(view);
    this.dark.startAsPureColor(0, 0.7);
    this.dark.label = "dark";
    this.dark.touchEnabled = true;
    this.dark.on(Touch.BEGIN, this.darkdown, this);
    this.addChild(this.dark, this.layout);

    // 2. Tab 1.
    view.gotoAndStop(0);
    this.frame = 1;
    this.initView(1);

    // 3. The tab buttons.
    const con = sub<Container>(view, "con");
    for (const n of [1, 2, 3]) {
      const bt = sub(con, `bt${n}`);
      if (!bt) continue;
      bt.gotoAndStop(0);
      bt.touchEnabled = true;
      bt.on(Touch.BEGIN, this.condown, this);
    }
    this.nowbt = sub(con, "bt1") as Clip;
    this.nowbt.gotoAndStop(1);

    // 4. Cooldowns, the clock and the panel's touches; hidden until shown.
    this.tvTime1 = FREE_COOLDOWN;
    this.tvTime2 = FREE_COOLDOWN;
    this.isdead = true;
    this.startTimer();
    this.visible = false;

    // 5. The title in the language.
    sub(view, "wz")?.gotoAndStop(GameData.isZh ? 1 : 0);

    // 6. A touch on the reward animation may skip it.
    const mov = this.buyMov;
    mov.touchEnabled = true;
    mov.on(Touch.BEGIN, this.movdown, this);

    // 7. The price labels: white, turned along the tag's ribbon, empty until a price arrives.
    for (let n = 1; n <= 4; n++) {
      const t = createLabel({ fontFamily: "sans-serif", fontSize: 40, fill: 0xffffff, fontWeight: "bold" });
      t.label = `pricetxt${n}`;
      t.position.set(0, -52);
      t.angle = 48.7;
      this.pricetxts[n] = t;
    }

    // 8. The store's products; a key the catalogue lacks leaves its pack without a product, label or purchase.
    const catalogue = IapProducts.getInstance();
    DIAMOND_PACKS.keys.forEach((key, i) => {
      const jewelid = i + 1;
      const product = catalogue.getProduct(key);
      this.realjewels[jewelid] = { jewelid, product };
      if (!product) {
        console.log(`ZPshop: no product ${key}`);
        return;
      }
      product.onPriceChanged((price) => this.onPriceChanged(jewelid, price), this);
      product.onStatusChanged((bought) => this.onProductChanged(jewelid, bought), this);
    });

    setStatePart("shop", () => this.state());
  }

  get buyMov(): Clip & { con?: Clip } {
    return sub(this.view, "buyMov") as Clip & { con?: Clip };
  }

  /** The box of the open tab, as the panel built it on entering its frame. */
  box(tab = this.frame): Container | undefined {
    return sub<Container>(this.view, `box${tab}`);
  }

  // ---- opening and tabs

  show(tab = 1): void {
    const view = this.view;
    view.gotoAndStop(tab - 1);
    this.initView(tab);
    this.selectTab(tab);
    this.frame = tab;
    view.scale.set(0.8, 0.8);
    this.visible = true;
    this.isdead = false;
    view.y = 1750;
    this.dark.visible = true;
    this.dark.alpha = 0;
    Tween.get(this.dark).to({ alpha: 1 }, 300);
    Tween.get(view).wait(100).to({ y: 500 }, 300).call(this.inin, this).to({ y: 550 }, 200);
  }

  private inin(): void {
    SoundApp.getInstance().showFx("enter_mp3");
  }

  private selectTab(tab: number): void {
    this.nowbt.gotoAndStop(0);
    const bt = sub(sub<Container>(this.view, "con"), `bt${tab}`);
    if (!bt) return;
    bt.gotoAndStop(1);
    this.nowbt = bt;
  }

  /** Readies the tab's box, which the panel builds anew each time it enters the tab's frame. */
  initView(tab: number): void {
    const box = this.box(tab);
    if (!box) return;
    for (const child of box.children) {
      const name = child.label ?? "";
      if (tab === 1) {
        child.touchEnabled = true;
        continue;
      }
      if (!name.startsWith("bt")) continue;
      child.touchEnabled = true;
      const wz = sub(child, "wz");
      if (!wz) continue;
      if (tab === 2) {
        wz.gotoAndStop(0);
        this.initWz(name, wz);
      } else {
        wz.gotoAndStop(GameData.isZh ? 1 : 0);
      }
    }
  }

  /** Puts price label n into the tag of pack n ("bt2n"); a name without a pack number takes none. */
  private initWz(name: string, wz: Container): void {
    const label = this.pricetxts[Number(name[3])];
    if (label) wz.addChild(label);
  }

  condown(e: FederatedPointerEvent): void {
    const bt = e.currentTarget as Clip;
    const n = Number((bt.label ?? "")[2]);
    if (n === this.frame || !(n >= 1 && n <= 3)) return;
    this.frame = n;
    this.nowbt.gotoAndStop(0);
    bt.gotoAndStop(1);
    this.nowbt = bt;
    this.view.gotoAndStop(n - 1);
    this.initView(n);
  }

  // ---- touches on the panel

  viewdown(e: FederatedPointerEvent): void {
    const name = (e.target as Container | null)?.label ?? "";
    if (name.length === 3) return;
    if (name === "btfree1") {
      if (this.tvTime1 === 0) this.askFree(1);
      return;
    }
    if (name === "btfree2") {
      if (this.tvTime2 === 0) this.askFree(2);
      return;
    }
    const tab = Number(name[2]);
    const pack = Number(name[3]);
    if (!(pack >= 1 && pack <= 4)) return;
    if (tab === 1) this.buyHp(pack);
    else if (tab === 2) this.buyjewel(pack);
    else if (tab === 3) this.buygold(pack);
  }

  buyHp(n: number): void {
    const price = ENERGY_PACKS.prices[n - 1];
    if (ZPupgrade.totalGold < price) {
      this.refuse();
      return;
    }
    ZPupgrade.totalHp += ENERGY_PACKS.amounts[n - 1];
    ZPupgrade.totalGold -= price;
    SoundApp.getInstance().showFx("gold_mp3");
    this.refresh(KIND.coins, KIND.energy);
    ZPupgrade.saveData();
    this.startMov(n - 1);
  }

  /** The store sells the pack; nothing changes until the product reports it bought. */
  buyjewel(n: number): void {
    this.realjewels[n]?.product?.buy();
  }

  buygold(n: number): void {
    const price = COIN_PACKS.prices[n - 1];
    if (ZPupgrade.totalDiamond < price) {
      this.refuse();
      return;
    }
    ZPupgrade.totalGold += COIN_PACKS.amounts[n - 1];
    ZPupgrade.totalDiamond -= price;
    ZPupgrade.addDiamondSpend(price);
    this.refresh(KIND.coins, KIND.diamonds);
    SoundApp.getInstance().showFx("gold_mp3");
    ZPupgrade.saveData();
    this.startMov(n + 7);
  }

  onProductChanged(jewelid: number, bought: boolean): void {
    if (!bought) return;
    ZPupgrade.totalDiamond += DIAMOND_PACKS.amounts[jewelid - 1];
    this.refresh(KIND.diamonds);
    ZPupgrade.saveData();
    this.startMov(jewelid + 3);
  }

  onPriceChanged(jewelid: number, price: string): void {
    const label = this.pricetxts[jewelid];
    if (label) label.text = price;
  }

  /** The refusal shake, to absolute heights: it leaves the panel at 511. */
  private refuse(): void {
    SoundApp.getInstance().showFx("wrong_mp3");
    Tween.get(this.view).to({ y: 501 }, 100).to({ y: 511 }, 100).to({ y: 501 }, 100).to({ y: 511 }, 100);
  }

  private refresh(...kinds: number[]): void {
    for (const kind of kinds) ZPmainstage.instance?.updateData(kind);
  }

  // ---- free rewards

  private askFree(style: 1 | 2): void {
    this.freeStyle = style;
    const ads = AdManager.getInstance();
    // One listener however often the button is touched before the video ends.
    if (!this.listening) {
      this.listening = true;
      ads.on(AdManager.EVENT_VIDEO_COMPLETE, this.onVideo, this);
    }
    ads.showVideo(VIDEO_REQUEST);
  }

  /** Only the end of the shop's own video counts; another screen's video is left to that screen. */
  onVideo(data: VideoCompleteEvent): void {
    if (data?.reqId !== VIDEO_REQUEST) return;
    this.listening = false;
    AdManager.getInstance().off(AdManager.EVENT_VIDEO_COMPLETE, this.onVideo, this);
    if (data.isComplete) this.adComplete();
  }

  private adComplete(): void {
    if (this.freeStyle === 2) {
      ZPupgrade.totalGold += FREE_REWARD;
      this.refresh(KIND.coins);
      ZPupgrade.saveData();
      this.tvTime2 = FREE_COOLDOWN;
    } else if (this.freeStyle === 1) {
      ZPupgrade.totalDiamond += FREE_REWARD;
      this.refresh(KIND.diamonds);
      ZPupgrade.saveData();
      this.tvTime1 = FREE_COOLDOWN;
    }
  }

  // ---- the cooldown clock

  private startTimer(): void {
    this.time = clock.now;
    clock.addTick(this.one, this);
    this.view.touchEnabled = true;
    this.view.on(Touch.BEGIN, this.viewdown, this);
  }

  /** Every frame of the run: one count per period of more than a second, then the open tab's timer. */
  one(now: number): void {
    if (now - this.time > 1000) {
      this.time = now;
      if (this.tvTime1 > 0) this.tvTime1--;
      if (this.tvTime2 > 0) this.tvTime2--;
    }
    if (this.isdead) return;
    if (this.frame === 2) this.updateTime(sub(sub<Container>(this.box(2), "btfree1"), "timebox"), this.tvTime1);
    else if (this.frame === 3) this.updateTime(sub(sub<Container>(this.box(3), "btfree2"), "timebox"), this.tvTime2);
  }

  /** mm:ss on the timer's four digits, leading zeros included. */
  updateTime(box: Container | undefined, seconds: number): void {
    if (!box) return;
    const minutes = Math.floor(seconds / 60);
    const rest = seconds - minutes * 60;
    const digits = [Math.floor(minutes / 10) % 10, minutes % 10, Math.floor(rest / 10), rest % 10];
    digits.forEach((d, i) => {
      sub(box, `t${i + 1}`)?.gotoAndStop(d);
    });
  }

  // ---- the reward animation

  /** Restarts the animation from frame 1 with reward picture `picture`. */
  startMov(picture: number): void {
    const mov = this.buyMov;
    mov.visible = true;
    mov.gotoAndStop(1);
    mov.con?.gotoAndStop(picture);
    mov.play();
    mov.scale.set(2, 2);
  }

  movdown(): void {
    const mov = this.buyMov;
    if (mov.currentFrame > SKIP_FROM && mov.currentFrame < EXIT_FRAME) mov.gotoAndPlay(EXIT_FRAME);
  }

  // ---- closing

  darkdown(): void {
    ZPmainstage.instance?.checkDian();
    Tween.removeTweens(this.dark);
    Tween.get(this.dark).wait(200).to({ alpha: 0 }, 300).call(this.darkfade, this);
    Tween.get(this.view).to({ y: 431 }, 200).call(this.oo, this).to({ y: 1600 }, 300);
  }

  private oo(): void {
    SoundApp.getInstance().showFx("out_mp3");
  }

  private darkfade(): void {
    this.visible = false;
    this.removeFromParent();
    this.isdead = true;
  }

  // ---- for tests

  private state() {
    const mov = this.buyMov;
    return {
      frame: this.frame,
      isdead: this.isdead,
      panelY: this.view.y,
      title: sub(this.view, "wz")?.currentFrame ?? null,
      tvTime1: this.tvTime1,
      tvTime2: this.tvTime2,
      totalHp: ZPupgrade.totalHp,
      totalGold: ZPupgrade.totalGold,
      totalDiamond: ZPupgrade.totalDiamond,
      prices: this.pricetxts.slice(1).map((t) => t.text),
      mov: { visible: mov.visible, frame: mov.currentFrame, item: mov.con?.currentFrame ?? null },
    };
  }
}

// The legacy upgrade screen's shortage message opens this shop; the screen cannot import the map's popups itself.
ZPupgrade.openLegacyShop = () => {
  const shop = ZPshop.getInstance();
  shop.show();
  return shop;
};
