/*
 * Runs the shared `storage` object against backends that work, refuse or recover in the middle of
 * a test. Each test installs its own backend first, which also clears the held writes and
 * unreadable marks left by the test before. Results are checked from two sides: what `storage`
 * answers to the session, and what really reached the backend. Warnings are silenced and counted,
 * since a failure shows itself only through them and the return values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, storage, useMemoryStorage, useStorageBackend } from "./storage";

/** localStorage as a blocked or full browser gives it: the chosen operations throw. */
class ThrowingStorage extends MemoryStorage {
  /**
   * The flags can be flipped during a test to let a backend fail and then recover. `key` and
   * `length` are not overridden, so listing keys works even while reads throw.
   */
  failGet = false;
  failSet = false;
  failRemove = false;
  override getItem(key: string): string | null {
    if (this.failGet) throw new DOMException("The operation is insecure.", "SecurityError");
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    if (this.failSet) throw new DOMException("Quota exceeded", "QuotaExceededError");
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    if (this.failRemove) throw new DOMException("The operation is insecure.", "SecurityError");
    super.removeItem(key);
  }
}

/** What the backend holds, read past its failures. */
const stored = (backend: MemoryStorage, key: string) => MemoryStorage.prototype.getItem.call(backend, key);

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe("storage", () => {
  it("stores, lists and removes texts", () => {
    useMemoryStorage({ a: "1" });
    expect(storage.setItem("b", "2")).toBe(true);
    expect(storage.getItem("b")).toBe("2");
    expect(storage.getItem("missing")).toBeNull();
    expect(storage.keys()).toEqual(["a", "b"]);
    storage.removeItem("a");
    expect(storage.snapshot()).toEqual({ b: "2" });
    expect(warn).not.toHaveBeenCalled();
  });

  it("answers null and warns when reading throws", () => {
    const backend = new ThrowingStorage({ zestoria_v2: "1$1" });
    backend.failGet = true;
    useStorageBackend(backend);
    expect(storage.getItem("zestoria_v2")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("writes nothing over a key it could not read until a read of it succeeds, and says so once", () => {
    const backend = new ThrowingStorage({ zestoria_v2: "record" });
    backend.failGet = true;
    useStorageBackend(backend);
    expect(storage.getItem("zestoria_v2")).toBeNull();
    expect(storage.readFailed("zestoria_v2")).toBe(true);
    // Before writing, `setItem` tries the read once more; as that fails too, the text is only held
    // in memory.
    expect(storage.setItem("zestoria_v2", "defaults")).toBe(false);
    // A removal is held back in the same way, as a null that the next `setItem` replaces.
    storage.removeItem("zestoria_v2");
    expect(storage.setItem("zestoria_v2", "defaults again")).toBe(false);
    expect(stored(backend, "zestoria_v2")).toBe("record");
    // The session still sees what it saved.
    expect(storage.getItem("zestoria_v2")).toBe("defaults again");
    // Five reads have thrown by now, two from `getItem` and three from the held writes, but only
    // the one that first marks the key warns.
    expect(warn).toHaveBeenCalledTimes(1);
    // Readable again: the stored text comes back in place of the held one, and writes go through.
    backend.failGet = false;
    // This successful read lifts the mark and drops the held "defaults again", which therefore
    // never reaches the backend.
    expect(storage.getItem("zestoria_v2")).toBe("record");
    expect(storage.readFailed("zestoria_v2")).toBe(false);
    expect(storage.setItem("zestoria_v2", "new")).toBe(true);
    expect(backend.getItem("zestoria_v2")).toBe("new");
  });

  it("retries the read at the next write and writes once the key reads again", () => {
    const backend = new ThrowingStorage({ k: "stored" });
    backend.failGet = true;
    useStorageBackend(backend);
    storage.getItem("k");
    backend.failGet = false;
    // The write's own extra read succeeds and lifts the mark, so no separate `getItem` is needed
    // to unblock the key.
    expect(storage.setItem("k", "next save")).toBe(true);
    expect(backend.getItem("k")).toBe("next save");
  });

  it("keeps a refused write in memory for the session and reports it", () => {
    const backend = new ThrowingStorage({ other: "x" });
    backend.failSet = true;
    useStorageBackend(backend);
    expect(storage.setItem("zestoria_v2", "save")).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // A held value is answered before the backend is asked.
    expect(storage.getItem("zestoria_v2")).toBe("save");
    expect(storage.snapshot()).toEqual({ other: "x", zestoria_v2: "save" });
    expect(backend.getItem("zestoria_v2")).toBeNull();
  });

  it("reads a refused write even when reading throws too", () => {
    const backend = new ThrowingStorage();
    backend.failGet = true;
    backend.failSet = true;
    useStorageBackend(backend);
    // The key was never read, so it is not marked unreadable and the write does go to the backend,
    // which refuses it.
    storage.setItem("k", "v");
    expect(storage.getItem("k")).toBe("v");
  });

  it("hides a key whose removal was refused, and stores again once the backend recovers", () => {
    const backend = new ThrowingStorage({ k: "old" });
    useStorageBackend(backend);
    backend.failRemove = true;
    storage.removeItem("k");
    // The refused removal is held as null, which hides the "old" text still in the backend.
    expect(storage.getItem("k")).toBeNull();
    expect(storage.keys()).toEqual([]);
    backend.failRemove = false;
    backend.failSet = true;
    storage.setItem("k", "session");
    backend.failSet = false;
    // A write that succeeds must also drop the held "session", or later reads would keep answering
    // that instead of "new".
    expect(storage.setItem("k", "new")).toBe(true);
    expect(backend.getItem("k")).toBe("new");
    expect(storage.getItem("k")).toBe("new");
  });

  it("turns values into text as localStorage does", () => {
    useMemoryStorage();
    // The cast gets a number past the type check, as untyped data could.
    storage.setItem("n", 12 as unknown as string);
    expect(storage.getItem("n")).toBe("12");
  });
});
