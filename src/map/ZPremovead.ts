import { Container } from "pixi.js";
import { childByName, Touch } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { AdManager } from "../services/AdManager";
import type { IapProduct } from "../services/IapProduct";
import { IapProducts } from "../services/IapProducts";
import { GameData } from "../shell/GameData";
import { ZPAR } from "./ZPAR";

/** The catalogue key the offer sells. */
export const REMOVE_AD_PRODUCT = "charge_ad";

const BT_AT = { x: 1624, y: 53 } as const;
const BOX_AT = { x: 968.25, y: 455 } as const;

function placed(part: Container, x: number, y: number): AutoResizeItem {
  const layout = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
  layout.setLandscapePt(0, 0);
  part.position.set(x, y);
  layout.addChild(part);
  return layout;
}

/**
 * The second ad-removal offer: a small button that stays on screen and opens an offer box (buy, restore, close) over
 * a dimmed backdrop. One object for the run. Without its product in the catalogue the popup still builds and opens;
 * buying then does nothing.
 */
export class ZPremovead extends Container {
  private static instance: ZPremovead | null = null;

  static getInstance(): ZPremovead {
    ZPremovead.instance ??= new ZPremovead();
    return ZPremovead.instance;
  }

  readonly view: Container;
  readonly bt: ExMultiFrames;
  readonly box: Container;
  readonly dark = new BgShape();
  /** The catalogue's product, or null while the catalogue has none under the key. */
  readonly r_ad: IapProduct | null;

  private constructor() {
    super();
    this.label = "removead";
    const view = createByName<Container>("removeAD.RemoveAD");
    if (!view) throw new Error("removeAD.RemoveAD is not registered");
    this.view = view;
    this.bt = childByName(view, "bt") as ExMultiFrames;
    this.box = childByName(view, "box") as Container;
    this.addChild(placed(this.bt, BT_AT.x, BT_AT.y), placed(this.box, BOX_AT.x, BOX_AT.y));

    this.dark.label = "dark";
    this.dark.startAsPureColor(0, 0.7);
    this.addChildAt(this.dark, 0);
    // It only swallows the touches meant for what lies behind the offer.
    this.dark.touchEnabled = true;

    this.bt.visible = true;
    this.box.visible = false;
    this.changeLanguage();
    this.dark.visible = false;

    BtnCtrl.create(this.bt);
    this.bt.on(Touch.BEGIN, this.btdown, this);
    for (const [name, handler] of [
      ["bt1", this.buy],
      ["bt2", this.restore],
      ["bt3", this.doclose],
    ] as const) {
      const button = this.button(name);
      BtnCtrl.create(button);
      button.touchEnabled = true;
      button.on(Touch.BEGIN, handler, this);
    }

    this.r_ad = IapProducts.getInstance().getProduct(REMOVE_AD_PRODUCT);
    this.r_ad?.onStatusChanged(this.onProductChanged, this);
    if (this.r_ad?.bought) this.visible = false;
    GameData.adRemoved = this.r_ad?.bought === true;
  }

  /** One of the offer box's buttons, `bt1` to `bt3`. */
  button(name: "bt1" | "bt2" | "bt3"): ExMultiFrames {
    return childByName(this.box, name) as ExMultiFrames;
  }

  /** The caller adds the popup to a container first. Once the product is bought it stays hidden. */
  show(): void {
    if (this.r_ad?.bought) return;
    this.visible = true;
    this.parent?.setChildIndex(this, this.parent.children.length - 1);
    ZPAR.getInstance().alpha = 0;
  }

  changeLanguage(): void {
    const frame = GameData.isZh ? 0 : 1;
    for (const part of [this.bt, this.button("bt1"), this.button("bt2"), this.button("bt3")]) part.gotoAndStop(frame);
  }

  btdown(): void {
    this.box.visible = true;
    this.dark.visible = true;
    this.bt.visible = false;
  }

  buy(): void {
    this.r_ad?.buy();
  }

  restore(): void {
    AdManager.getInstance().restore();
  }

  doclose(): void {
    this.box.visible = false;
    this.dark.visible = false;
    this.bt.visible = true;
    ZPAR.getInstance().alpha = 1;
  }

  onProductChanged(bought: boolean): void {
    if (!bought) return;
    GameData.adRemoved = true;
    this.visible = false;
    ZPAR.getInstance().alpha = 1;
  }
}
