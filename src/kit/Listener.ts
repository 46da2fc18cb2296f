export type ListenerFn = (type: string, ...values: any[]) => void;

interface Entry {
  fn: ListenerFn;
  owner: unknown;
}

/** Typed callback lists: per notify type, (function, owner) pairs called last-registered first. */
export class Listener {
  private readonly table = new Map<string, Entry[]>();

  /** Appends the pair; the same pair may stand several times. */
  addListener(type: string, fn: ListenerFn, owner: unknown): void {
    let list = this.table.get(type);
    if (!list) this.table.set(type, (list = []));
    list.push({ fn, owner });
  }

  /** Removes the most recently added matching pair only. */
  removeListener(type: string, fn: ListenerFn, owner: unknown): void {
    const list = this.table.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].fn === fn && list[i].owner === owner) {
        list.splice(i, 1);
        return;
      }
    }
  }

  /** Calls the type's entries from the last added to the first, each on its owner with (type, ...values). */
  sendNotify(type: string, ...values: unknown[]): void {
    const list = this.table.get(type);
    if (!list) return;
    // Walked live from the end: an entry removing itself leaves the earlier ones in place, and entries added
    // meanwhile sit above the cursor, so they wait for the next notify.
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      if (entry) entry.fn.call(entry.owner, type, ...values);
    }
  }

  getLength(type: string): number {
    return this.table.get(type)?.length ?? 0;
  }
}
