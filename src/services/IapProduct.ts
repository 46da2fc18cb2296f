import { storage } from "../engine/storage";
import { AdManager } from "./AdManager";
import { IAPConfig, type ProductType } from "./IAPConfig";

export type PriceFn = (price: string) => void;
export type StatusFn = (bought: boolean) => void;

interface Pair<F> {
  fn: F | null;
  owner: unknown;
}

/** One in-app product: its price text and bought flag, each with one change callback. */
export class IapProduct {
  readonly objId: string;
  readonly productId: string;
  readonly type: ProductType;
  private _price = "...";
  private _bought = false;
  private priceCallback: Pair<PriceFn> | null = null;
  private statusCallback: Pair<StatusFn> | null = null;

  constructor(objId: string, productId: string, type: ProductType) {
    this.objId = objId;
    this.productId = productId;
    this.type = type;
    // A non-consumable bought in an earlier run starts bought (and its flag is written again); the game only ever
    // writes "true", so any other text is no purchase.
    if (type === IAPConfig.TYPE_UNCONSUME && storage.getItem(IAPConfig.flagKey(productId)) === "true")
      this.bought = true;
  }

  /** The store's price text, shown as it stands; "..." until the host's list has it. */
  get price(): string {
    return this._price;
  }

  set price(value: string) {
    this._price = value;
    const cb = this.priceCallback;
    cb?.fn?.call(cb.owner, value);
  }

  get bought(): boolean {
    return this._bought;
  }

  set bought(value: boolean) {
    this._bought = value;
    if (value && this.type === IAPConfig.TYPE_UNCONSUME) storage.setItem(IAPConfig.flagKey(this.productId), "true");
    const cb = this.statusCallback;
    cb?.fn?.call(cb.owner, value);
  }

  /** Replaces the price callback and answers at once with the current price. */
  onPriceChanged(fn: PriceFn | null, owner?: unknown): void {
    this.priceCallback = { fn, owner };
    fn?.call(owner, this._price);
  }

  /** Replaces the status callback and answers at once with the current flag. */
  onStatusChanged(fn: StatusFn | null, owner?: unknown): void {
    this.statusCallback = { fn, owner };
    fn?.call(owner, this._bought);
  }

  /** The result comes back later, only as a status change. */
  buy(): void {
    AdManager.getInstance().purchase(this.productId);
  }
}
