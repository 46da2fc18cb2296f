export type ProductType = "consume" | "unconsume";

export interface ProductEntry {
  readonly type: ProductType;
  readonly id: string;
}

/** The fixed table of in-app products; the order is the order the catalogue creates them in. */
export class IAPConfig {
  static readonly TYPE_CONSUME = "consume";
  static readonly TYPE_UNCONSUME = "unconsume";

  static readonly PRODUCTS: Readonly<Record<string, ProductEntry>> = Object.freeze({
    buy5: { type: IAPConfig.TYPE_UNCONSUME, id: "com.tindaro.apps.zestoria.removeads" },
    buy4: { type: IAPConfig.TYPE_CONSUME, id: "com.tindaro.apps.zestoria.charge4" },
    buy3: { type: IAPConfig.TYPE_UNCONSUME, id: "com.tindaro.apps.zestoria.charge3" },
    buy2: { type: IAPConfig.TYPE_CONSUME, id: "com.tindaro.apps.zestoria.charge2" },
    buy1: { type: IAPConfig.TYPE_CONSUME, id: "com.tindaro.apps.zestoria.charge1" },
  });

  /** Local-storage key of a non-consumable's purchase flag. */
  static flagKey(productId: string): string {
    return `iap_${productId}`;
  }
}
