/** One entry of the older purchase list: "id_K_price_K_flag", where the flag "1" means bought. */
export class IAPItem {
  static readonly SPLITOR = "_K_";
  id = "";
  priceI18N = "";
  bought = false;

  static createFromString(entry: string): IAPItem {
    const [id = "", price = "", flag = ""] = entry.split(IAPItem.SPLITOR);
    const item = new IAPItem();
    item.id = id;
    item.priceI18N = price;
    item.bought = flag === "1";
    console.log("createitem", entry, id, price, flag);
    return item;
  }

  isBought(): boolean {
    return this.bought;
  }

  setBought(): void {
    this.bought = true;
  }
}
