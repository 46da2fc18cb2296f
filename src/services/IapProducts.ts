import { device } from "../engine/device";
import { AdManager } from "./AdManager";
import { IAPConfig } from "./IAPConfig";
import { IapProduct } from "./IapProduct";

/** The catalogue of in-app products: prices and bought flags from the host, purchases to it. */
export class IapProducts {
  /** Field separator within one entry of the host's product list; entries are separated by "...". */
  static readonly SPLITOR = "__KK__";
  static readonly ENTRY_SEPARATOR = "...";
  private static instance: IapProducts | null = null;

  /** One product per table key. */
  readonly list = new Map<string, IapProduct>();
  /** Store identifier to table key. */
  readonly reversedIds = new Map<string, string>();

  static getInstance(): IapProducts {
    if (!IapProducts.instance) {
      IapProducts.instance = new IapProducts();
      IapProducts.instance.feedTestPrices();
    }
    return IapProducts.instance;
  }

  /** Tests: the next getInstance builds a new catalogue. */
  static reset(): void {
    IapProducts.instance = null;
  }

  private constructor() {
    for (const [key, entry] of Object.entries(IAPConfig.PRODUCTS)) {
      this.list.set(key, new IapProduct(key, entry.id, entry.type));
      this.reversedIds.set(entry.id, key);
    }
  }

  /** Without a native host nobody sends prices, so every product shows a test price and starts not bought. */
  private feedTestPrices(): void {
    if (device.runtime === "native") return;
    const entries = [...this.list.values()].map((p) => [p.productId, "$999", "false"].join(IapProducts.SPLITOR));
    this.onProductsList(entries.join(IapProducts.ENTRY_SEPARATOR));
  }

  getProduct(key: string): IapProduct | null {
    return this.list.get(key) ?? null;
  }

  private byStoreId(productId: string): IapProduct | null {
    const key = this.reversedIds.get(productId);
    return key === undefined ? null : this.getProduct(key);
  }

  /** Applies the host's list entry by entry; unknown identifiers and entries without a price are skipped. */
  onProductsList(list: string): void {
    for (const entry of String(list).split(IapProducts.ENTRY_SEPARATOR)) {
      const [productId, price, flag] = entry.split(IapProducts.SPLITOR);
      const product = this.byStoreId(productId);
      if (!product || price === undefined) continue;
      product.price = price;
      // A consumable's flag in the list means nothing: it is bought per purchase, not owned.
      if (product.type === IAPConfig.TYPE_UNCONSUME) product.bought = flag === "true";
    }
  }

  /** A completed purchase: the product becomes bought, whatever its type. */
  onProductBought(productId: string): void {
    const product = this.byStoreId(productId);
    if (product) product.bought = true;
  }

  restore(): void {
    AdManager.getInstance().restore();
  }
}
