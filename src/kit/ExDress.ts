/** What a dress-up part's view offers: an art symbol, or a `DressItem`, which also answers `isSingleFrame`. */
export interface DressView {
  visible: boolean;
  gotoAndStop(frame: number): void;
  isSingleFrame?(): boolean;
}

/**
 * The looks of a figure's parts: 0 is off, n shows frame n - 1. Pairs of parts exclude each other, and choosing the
 * look that is on again returns the part to its initial look. Every pass over the parts follows registration order.
 */
export class ExDress {
  readonly list = new Map<string, DressView[]>();
  readonly vData = new Map<string, number>();
  readonly srcData = new Map<string, number>();
  readonly restricts = new Map<string, string[]>();

  /**
   * Stores each pair in both directions and skips duplicates, so either part can look up the
   * other. Further calls add to the existing pairs.
   */
  initConflicts(pairs: readonly (readonly [string, string])[]): void {
    const add = (a: string, b: string) => {
      let l = this.restricts.get(a);
      if (!l) this.restricts.set(a, (l = []));
      if (!l.includes(b)) l.push(b);
    };
    for (const [a, b] of pairs) {
      add(a, b);
      add(b, a);
    }
  }

  addPart(name: string, view: DressView): void {
    let l = this.list.get(name);
    if (!l) this.list.set(name, (l = []));
    l.push(view);
  }

  /**
   * First hides every registered view, then applies the given looks: value 3 shows frame 2. A part
   * missing from the values gets initial look 0 but no current value.
   */
  init(values: Readonly<Record<string, number>>): void {
    for (const [name, views] of this.list) {
      for (const v of views) {
        v.gotoAndStop(0);
        v.visible = false;
      }
      if (!Object.hasOwn(values, name)) this.srcData.set(name, 0);
    }
    for (const [name, value] of Object.entries(values)) {
      this.srcData.set(name, value);
      for (const v of this.list.get(name) ?? []) {
        v.visible = value > 0;
        if (value >= 1) v.gotoAndStop(value - 1);
      }
      this.vData.set(name, value);
    }
  }

  private initial(name: string): number {
    return this.srcData.get(name) ?? 0;
  }

  /**
   * Sets the look, then settles its conflicts one level deep. Turning a part off brings the parts
   * it excludes back to their initial looks; turning it on switches them off.
   */
  changePart(name: string, value: number): void {
    if (this.vData.get(name) === value) value = this.initial(name);
    this.changeWithoutParse(name, value);
    const excluded = this.restricts.get(name);
    if (!excluded) return;
    for (let i = excluded.length - 1; i >= 0; i--) {
      const other = excluded[i];
      if (value <= 0) {
        this.changeWithoutParse(other, this.initial(other));
        continue;
      }
      // A part without a value yet counts as on.
      if (this.vData.get(other) === 0) continue;
      this.changeWithoutParse(other, 0);
      // Parts that were held back by the one just switched off return to their initial looks. If
      // dress excludes top and skirt, choosing top 2 over dress 1 sets dress to 0 and skirt to its
      // initial look; top itself is skipped so its new look stays.
      const next = this.restricts.get(other) ?? [];
      for (let k = next.length - 1; k >= 0; k--) {
        if (next[k] !== name) this.changeWithoutParse(next[k], this.initial(next[k]));
      }
    }
  }

  /**
   * Records a value without touching views or conflicts; choosing that same value next counts as a
   * repeat.
   */
  setData(name: string, value: number): void {
    this.vData.set(name, value);
  }

  /**
   * Sets one part and leaves its conflicts alone, which lets changePart use it on excluded parts
   * without recursing.
   */
  changeWithoutParse(name: string, value: number): void {
    for (const v of this.list.get(name) ?? []) {
      v.visible = value > 0;
      v.gotoAndStop(value > 0 ? value - 1 : 0);
    }
    this.vData.set(name, value);
  }

  resetParts(names: readonly string[]): void {
    // Runs backwards, so the first name is applied last and its conflicts are settled last. A part
    // already at its initial look is not toggled, since the repeat rule yields the same value.
    for (let i = names.length - 1; i >= 0; i--) this.changePart(names[i], this.initial(names[i]));
  }

  reset(): void {
    this.resetParts([...this.list.keys()]);
  }

  autoNext(name: string, max: number): void {
    let v = (this.vData.get(name) ?? 0) + 1;
    // Wraps to 1, never to 0. With max 1 and look 1 on, the wrapped 1 is a repeat and gives the
    // initial look.
    if (v > max) v = 1;
    this.changePart(name, v);
  }

  getData(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const name of this.list.keys()) out[name] = this.vData.get(name) ?? 0;
    // Values recorded for names without a view are included as well.
    for (const [name, v] of this.vData) if (!Object.hasOwn(out, name)) out[name] = v;
    return out;
  }

  getItem(name: string): DressView | null {
    const views = this.list.get(name);
    if (!views) return null;
    if (views.length === 1) return views[0];
    // Among several views the last registered one that is not single-frame wins; a view without
    // that method qualifies. If all are single-frame, the first is returned.
    for (let i = views.length - 1; i >= 0; i--) if (!views[i].isSingleFrame?.()) return views[i];
    return views[0];
  }
}
