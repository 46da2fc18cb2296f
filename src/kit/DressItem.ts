import { Container, type Sprite } from "pixi.js";
import { ExRES } from "../runtime/ExRES";

export type PosInfo = Readonly<Record<number, { x: number; y: number }>>;

/** The template's last characters replaced by the value's digits: hair00 with 7 gives hair07, with 12 hair12. */
export function dressKey(template: string, value: number): string {
  const digits = String(value);
  return template.slice(0, Math.max(0, template.length - digits.length)) + digits;
}

/** Shows one numbered picture of a dress-up part, chosen by a value; 0 shows nothing. */
export class DressItem extends Container {
  idHolder: string | null = null;
  idHolders: string[] | null = null;
  readonly posInfo: PosInfo | null;
  curValue = 0;
  _limit = 0;
  isSingle = false;
  frame = 0;
  /** The object this item masks while it shows a value; set by the owner. */
  maskedItem: Container | null = null;
  private single: Sprite | null = null;

  constructor(idOrIds: string | readonly string[], posInfo: PosInfo | null = null) {
    super();
    if (typeof idOrIds === "string") this.idHolder = idOrIds;
    else this.idHolders = [...idOrIds];
    this.posInfo = posInfo;
  }

  setLimit(n: number): void {
    this._limit = n;
  }

  autoNext(): void {
    let v = this.curValue + 1;
    if (v > this._limit) v = 1;
    this.show(v);
  }

  getValue(): number {
    return this.curValue;
  }

  isSingleFrame(): boolean {
    return this.isSingle;
  }

  setAsSingleFrame(frame: number): void {
    this.isSingle = true;
    this.frame = frame;
  }

  /** Art-symbol calls from `ExDress` land here: frame n - 1 is value n. */
  gotoAndStop(frame: number): void {
    this.show(frame + 1);
  }

  show(value: number): void {
    this.curValue = value;
    if (this.isSingle && this.idHolder !== null) {
      if (value !== this.frame) {
        this.single?.removeFromParent();
        this.single = null;
        return;
      }
      if (this.single) return;
      this.single = ExRES.getImage(this.idHolder);
      if (this.single) this.addPicture(this.single, 1);
      return;
    }
    this.removeChildren();
    if (value === 0) {
      if (this.maskedItem) this.maskedItem.mask = null;
      return;
    }
    const templates = this.idHolders ?? (this.idHolder !== null ? [this.idHolder] : []);
    for (const t of templates) {
      const pic = ExRES.getImage(dressKey(t, value));
      if (!pic) continue;
      this.addPicture(pic, value);
      if (this.maskedItem) this.maskedItem.mask = this;
      return;
    }
  }

  private addPicture(pic: Sprite, entry: number): void {
    const p = this.posInfo?.[entry];
    if (p) pic.position.set(p.x, p.y);
    this.addChild(pic);
  }
}
