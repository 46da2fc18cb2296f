/** The part of the Web Storage interface the game uses. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

export class MemoryStorage implements StorageBackend {
  private readonly map: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.map = new Map(Object.entries(initial));
  }
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/**
 * Key-value storage that never throws. A private-mode, blocked or full localStorage is reported as a warning, and
 * whatever could not be stored is kept in memory (`pending`) and wins over the backend, so the session plays on with it.
 * A key that could not be read is not written over until a read of it succeeds: a blocked read must not lead to the
 * defaults replacing a record that is still there.
 */
export class GameStorage {
  private backend: StorageBackend;
  /** Writes the backend refused: a value, or null for a refused removal. */
  private readonly pending = new Map<string, string | null>();
  /** Keys whose last read threw. */
  private readonly unreadable = new Set<string>();

  constructor(backend: StorageBackend) {
    this.backend = backend;
  }

  use(backend: StorageBackend): void {
    this.backend = backend;
    this.pending.clear();
    this.unreadable.clear();
  }

  getItem(key: string): string | null {
    const unreadable = this.unreadable.has(key);
    if (this.pending.has(key) && !unreadable) return this.pending.get(key) ?? null;
    try {
      const value = this.backend.getItem(key);
      // Readable again: the stored text wins over what the session held back.
      if (unreadable) {
        this.unreadable.delete(key);
        this.pending.delete(key);
      }
      return value;
    } catch (err) {
      if (!unreadable) {
        this.unreadable.add(key);
        console.warn(`Storage: could not read "${key}" (${describe(err)}); it is not written until it can be read`);
      }
      return this.pending.get(key) ?? null;
    }
  }

  /** True while the last read of the key failed: what is stored there is unknown, so nothing is written over it. */
  readFailed(key: string): boolean {
    return this.unreadable.has(key);
  }

  /** True when the value reached the backend; false when it lives only in memory for this session. */
  setItem(key: string, value: string): boolean {
    const text = String(value);
    if (this.held(key)) {
      this.pending.set(key, text);
      return false;
    }
    try {
      this.backend.setItem(key, text);
      this.pending.delete(key);
      return true;
    } catch (err) {
      this.pending.set(key, text);
      console.warn(`Storage: could not write "${key}" (${describe(err)}); kept for this session only`);
      return false;
    }
  }

  removeItem(key: string): void {
    if (this.held(key)) {
      this.pending.set(key, null);
      return;
    }
    try {
      this.backend.removeItem(key);
      this.pending.delete(key);
    } catch (err) {
      this.pending.set(key, null);
      console.warn(`Storage: could not remove "${key}" (${describe(err)})`);
    }
  }

  /** A key whose read failed: one more read is tried, and the write waits while that fails too. */
  private held(key: string): boolean {
    if (!this.unreadable.has(key)) return false;
    this.getItem(key);
    return this.unreadable.has(key);
  }

  keys(): string[] {
    const found = new Set<string>();
    try {
      for (let i = 0; i < this.backend.length; i++) {
        const k = this.backend.key(i);
        if (k !== null) found.add(k);
      }
    } catch (err) {
      console.warn(`Storage: could not list keys (${describe(err)})`);
    }
    for (const [k, v] of this.pending) {
      if (v === null) found.delete(k);
      else found.add(k);
    }
    return [...found].sort();
  }

  snapshot(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of this.keys()) {
      const v = this.getItem(k);
      if (v !== null) out[k] = v;
    }
    return out;
  }
}

function browserBackend(): StorageBackend {
  try {
    // Merely touching localStorage throws where the browser blocks it.
    const ls = globalThis.localStorage;
    if (ls) return ls;
  } catch (err) {
    console.warn(`Storage: localStorage is not available (${describe(err)}); progress lasts this session only`);
  }
  return new MemoryStorage();
}

export const storage = new GameStorage(browserBackend());

/** Tests: a fresh in-memory storage, optionally filled. */
export function useMemoryStorage(initial?: Record<string, string>): MemoryStorage {
  const mem = new MemoryStorage(initial);
  storage.use(mem);
  return mem;
}

/** Tests: any backend, such as one that throws. */
export function useStorageBackend(backend: StorageBackend): void {
  storage.use(backend);
}
