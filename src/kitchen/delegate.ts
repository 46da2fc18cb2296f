// The kitchen keeps the methods its callers know, each handing the call to the part that owns it; they sit on the
// prototype, as written methods would, so a spy set there before the kitchen is built still sees every call.
type Parts = Record<string, Record<string, (...args: unknown[]) => unknown>>;

export function delegate(cls: { prototype: object }, part: string, names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(cls.prototype, name, {
      value(this: Parts, ...args: unknown[]) {
        return this[part][name](...args);
      },
      writable: true,
      configurable: true,
    });
  }
}
