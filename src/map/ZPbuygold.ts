import { Container, type FederatedPointerEvent } from "pixi.js";
import { DATA } from "../data/DATA";
import { Save_data } from "../data/Save_data";
import { childByName, device, storage, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { createByName } from "../runtime/registry";
import { AdManager } from "../services/AdManager";
import type { IapProduct } from "../services/IapProduct";
import { IapProducts } from "../services/IapProducts";
import { SoundApp } from "../sound/SoundApp";
import { fontField, type TextLike } from "./textField";
import { ZPmainstage } from "./ZPmainstage";

/** A timeline part as the shop drives it. */
interface Clip extends Container {
  gotoAndStop(frame: number): void;
  play(): void;
}

/**
 * Set once the gold of the bought gold pack has been added. The store reports the pack as bought at every start and
 * with every product list, so without this mark each report would add the gold again.
 */
export const PACK_GRANTED_KEY = "zestoria_v2_gold_pack_granted";
const PACK_GOLD = 12000;
/** Gold of the packs bought again and again; the panel offers none of them. */
const CONSUMABLE_GOLD = { 1: 2000, 2: 4000, 4: 25000 } as const;
const BOX_OPEN = 480;
const BOX_AWAY = 1320;
const LABEL_W = 204.5;
const LABEL_H = 55;
const LABEL_STYLE = { fontWeight: "bold", stroke: { color: 0x2e6b2c, width: 6 } } as const;

const part = <T extends Container = Container>(owner: Container, name: string) => childByName(owner, name) as T;

/** The gold shop: the gold pack and the remove-ads offer, one object for the whole run. */
export class ZPbuygold extends Container {
  private static instance: ZPbuygold | null = null;

  static getInstance(): ZPbuygold {
    ZPbuygold.instance ??= new ZPbuygold();
    return ZPbuygold.instance;
  }

  /** The shop while it is open on some screen; null when it was never built or is closed. */
  static shown(): ZPbuygold | null {
    const shop = ZPbuygold.instance;
    return shop?.parent && shop.visible ? shop : null;
  }

  readonly view: Container;
  readonly box: Container;
  readonly sp = new BgShape();
  readonly mov: Clip;
  /** Price labels by product number. */
  readonly txts: TextLike[] = [];
  readonly product3: IapProduct | null;
  readonly product5: IapProduct | null;
  readonly bt3: Container;
  readonly btad: Container;
  readonly btc: Container;
  readonly btrestore: Container;
  /** The close button was tapped and the panel is sliding away. */
  private closing = false;
  /** In memory too, so a run whose storage cannot be written still grants the pack once. */
  private packGranted = storage.getItem(PACK_GRANTED_KEY) !== null;

  private constructor() {
    super();
    this.label = "shop";
    this.visible = false;
    const view = createByName<Container>("buygold.Buygold");
    if (!view) throw new Error("buygold.Buygold is not registered");
    this.view = view;
    this.box = part(view, "box");
    const layout = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    layout.setLandscapePt(0, 0);
    layout.addChild(view);
    this.addChild(layout);
    this.sp.startAsPureColor(0x000000, 0.8);
    this.addChildAt(this.sp, 0);

    const mov = createByName<Clip>("jiangli.MOV");
    if (!mov) throw new Error("jiangli.MOV is not registered");
    this.mov = mov;
    layout.addChild(mov);
    mov.position.set(880, 150);
    mov.scale.set(1.4);
    mov.gotoAndStop(1);
    mov.visible = false;

    this.btc = part(this.box, "btc");
    BtnCtrl.create(this.btc);
    this.btc.on(Touch.TAP, this.onclose, this);

    this.bt3 = part(this.box, "bt3");
    this.txts[3] = this.priceLabel(this.bt3, -6.85, -30.75, 50);
    BtnCtrl.create(this.bt3);
    this.bt3.on(Touch.TAP, this.onbuy, this);

    this.btad = part(this.box, "btad");
    this.txts[5] = this.priceLabel(this.btad, -232, 22.3);

    const products = IapProducts.getInstance();
    this.product3 = products.getProduct("buy3");
    this.product5 = products.getProduct("buy5");
    for (let n = 1; n <= 5; n++) {
      const product = this.productOf(n);
      if (!product) continue;
      product.onPriceChanged(this.priceHandler(n), this);
      product.onStatusChanged(this.boughtHandler(n), this);
    }
    if (this.product3?.bought) this.bt3.visible = false;

    BtnCtrl.create(this.btad);
    this.btad.on(Touch.BEGIN, this.onad, this);
    this.btrestore = part(this.box, "btrestore");
    this.btrestore.visible = false;
    if (DATA.removeAd) this.btad.visible = false;
  }

  private priceLabel(button: Container, x: number, y: number, size?: number): TextLike {
    const label = fontField("font2_fnt", "center", LABEL_W, size ?? 30, 0xfff8ee, x, y, {
      height: LABEL_H,
      style: LABEL_STYLE,
    });
    label.label = "price";
    button.addChild(label);
    return label;
  }

  private productOf(n: number): IapProduct | null {
    return n === 3 ? this.product3 : n === 5 ? this.product5 : null;
  }

  private priceHandler(n: number): (price: string) => void {
    return n === 3 ? this.pricechange3 : this.pricechange5;
  }

  private boughtHandler(n: number): (bought: boolean) => void {
    const handlers: Record<number, (bought: boolean) => void> = {
      1: this.onProductChanged1,
      2: this.onProductChanged2,
      3: this.onProductChanged3,
      4: this.onProductChanged4,
      5: this.onProductChanged5,
    };
    return handlers[n];
  }

  show(): void {
    this.visible = true;
    this.closing = false;
    Tween.removeTweens(this.box);
    this.box.y = BOX_AWAY;
    Tween.get(this.box).to({ y: BOX_OPEN }, 300).wait(100);
    this.btad.visible = !DATA.removeAd;
  }

  onclose(): void {
    // Further taps while the panel slides away change nothing: one save, one removal.
    if (this.closing) return;
    this.closing = true;
    saveShownGold();
    Tween.removeTweens(this.box);
    Tween.get(this.box)
      .to({ y: BOX_OPEN + 20 }, 100)
      .to({ y: BOX_AWAY }, 300)
      .call(this.dis, this);
  }

  dis(): void {
    this.visible = false;
    this.parent?.removeChild(this);
  }

  onbuy(e: FederatedPointerEvent): void {
    const name = (e.currentTarget as Container | null)?.label ?? "";
    this.productOf(Number(name.slice(2)))?.buy();
  }

  onad(): void {
    this.product5?.buy();
  }

  onrestore(): void {
    AdManager.getInstance().restore();
  }

  pricechange3(price: string): void {
    this.txts[3].text = price;
  }

  pricechange5(price: string): void {
    this.txts[5].text = price;
  }

  /** The gold pack: its gold once per purchase; every report of it bought hides both offers. */
  onProductChanged3(bought: boolean): void {
    if (!bought) {
      // On the web a non-consumable starts every run not bought, so the next simulated purchase is a new one.
      if (device.runtime === "web") {
        this.packGranted = false;
        storage.removeItem(PACK_GRANTED_KEY);
      }
      return;
    }
    this.bt3.visible = false;
    if (!this.packGranted && storage.getItem(PACK_GRANTED_KEY) === null) {
      this.packGranted = true;
      DATA.addGold(PACK_GOLD);
      // The mark and the new gold reach storage in the same turn.
      storage.setItem(PACK_GRANTED_KEY, "true");
      saveShownGold();
      this.showmov();
    }
    this.removeAds();
  }

  onProductChanged5(bought: boolean): void {
    if (bought) this.removeAds();
  }

  onProductChanged1(bought: boolean): void {
    if (bought) this.grantConsumable(CONSUMABLE_GOLD[1]);
  }

  onProductChanged2(bought: boolean): void {
    if (bought) this.grantConsumable(CONSUMABLE_GOLD[2]);
  }

  onProductChanged4(bought: boolean): void {
    if (bought) this.grantConsumable(CONSUMABLE_GOLD[4]);
  }

  private grantConsumable(gold: number): void {
    DATA.addGold(gold);
    saveShownGold();
    this.showmov();
    this.removeAds();
  }

  private removeAds(): void {
    DATA.removeAd = true;
    this.btad.visible = false;
  }

  showmov(): void {
    const mov = this.mov;
    mov.gotoAndStop(1);
    mov.visible = true;
    SoundApp.getInstance().showWarn("wow1_mp3");
    mov.play();
    mov.off("animation_complete", this.moved, this);
    mov.on("animation_complete", this.moved, this);
  }

  moved(): void {
    this.mov.off("animation_complete", this.moved, this);
    this.mov.gotoAndStop(1);
    this.mov.visible = false;
  }
}

/** The map's gold text shows the gold and the game is saved; before any map exists, the save alone. */
function saveShownGold(): void {
  const map = ZPmainstage.instance;
  if (map) map.updateGold();
  else Save_data.save();
}
