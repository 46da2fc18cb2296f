import type { Container } from "pixi.js";
import { type DressView, ExDress } from "./ExDress";

/** "hair_2" is a view of the part "hair"; "shoe_left" is a part of its own; an empty suffix counts as 0. */
export function partNameOf(name: string): string {
  const cut = name.lastIndexOf("_");
  if (cut < 0) return name;
  const tail = name.slice(cut + 1);
  return Number.isNaN(Number(tail)) ? name : name.slice(0, cut);
}

/** An `ExDress` over the named children of one art symbol, topmost child first. */
export class GirlCtrl {
  readonly dress = new ExDress();

  constructor(view: Container) {
    const children = view.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      const name = child.label ?? "";
      if (name) this.dress.addPart(partNameOf(name), child as unknown as DressView);
    }
  }

  initConflicts(pairs: readonly (readonly [string, string])[]): void {
    this.dress.initConflicts(pairs);
  }

  init(values: Readonly<Record<string, number>>): void {
    this.dress.init(values);
  }

  changePart(name: string, value: number): void {
    this.dress.changePart(name, value);
  }

  setData(name: string, value: number): void {
    this.dress.setData(name, value);
  }

  autoNext(name: string, max: number): void {
    this.dress.autoNext(name, max);
  }

  reset(): void {
    this.dress.reset();
  }

  resetParts(names: readonly string[]): void {
    this.dress.resetParts(names);
  }

  getData(): Record<string, number> {
    return this.dress.getData();
  }

  getItem(name: string): DressView | null {
    return this.dress.getItem(name);
  }
}
