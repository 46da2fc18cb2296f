/*
 * Holds purchase entries parsed from one text, passes purchases on to AdManager and tells
 * listeners when a listed item becomes bought. Until onListLoaded has filled the map, lookups fall
 * back to an empty price and not bought. Buying leaves the entry as it is; its flag changes
 * through onItemBought or the next list.
 */
import { EventEmitter } from "pixi.js";
import { AdManager } from "./AdManager";
import { IAPItem } from "./IAPItem";

export interface ItemBoughtEvent {
  item_id: string;
}

/** The older purchase list, in its own format ("_#_" between entries); nothing in the game uses it any more. */
export class IAPInfo extends EventEmitter {
  static readonly EVENT_ITEM_BOUGHT = "onitembought";
  static readonly SPLITOR = "_#_";
  private static readonly KEY = "_PRIVATE_INSTANCE";
  private static instance: IAPInfo | null = null;

  list = new Map<string, IAPItem>();

  static getInstance(): IAPInfo {
    if (!IAPInfo.instance) IAPInfo.instance = new IAPInfo(IAPInfo.KEY);
    return IAPInfo.instance;
  }

  /** Only getInstance holds the key, so there is never a second list. */
  constructor(key: string) {
    super();
    if (key !== IAPInfo.KEY) throw new Error("通过IAPInfo.getInstance()使用");
  }

  onListLoaded(text: string): void {
    console.log("listed", text);
    // Each load builds a fresh map, so ids missing from the new text are gone afterwards, and a
    // repeated id keeps its last entry.
    const list = new Map<string, IAPItem>();
    for (const entry of String(text).split(IAPInfo.SPLITOR)) {
      const item = IAPItem.createFromString(entry);
      list.set(item.id, item);
    }
    this.list = list;
  }

  buy(id: string): void {
    AdManager.getInstance().purchase(id);
  }

  restore(_id?: string): void {}

  getPrice(id: string): string {
    return this.list.get(id)?.priceI18N ?? "";
  }

  isBought(id: string): boolean {
    return this.list.get(id)?.isBought() ?? false;
  }

  onItemBought(id: string): void {
    const item = this.list.get(id);
    if (!item) return;
    // Marked before the event, so listeners asking isBought get true.
    item.setBought();
    const data: ItemBoughtEvent = { item_id: id };
    this.emit(IAPInfo.EVENT_ITEM_BOUGHT, data);
  }
}
