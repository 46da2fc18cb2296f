/** Tests: the data classes keep their state in statics; this puts them back as they were when first seen. */

type Bag = Record<string, unknown>;
const SKIP = new Set(["length", "name", "prototype"]);

export function snapshotStatics(...classes: object[]): () => void {
  const saved = classes.map((cls) => {
    const values: Bag = {};
    for (const key of Object.getOwnPropertyNames(cls)) {
      if (SKIP.has(key)) continue;
      const value = (cls as Bag)[key];
      if (typeof value !== "function") values[key] = structuredClone(value);
    }
    return [cls, values] as const;
  });
  return () => {
    for (const [cls, values] of saved) {
      for (const [key, value] of Object.entries(values)) (cls as Bag)[key] = structuredClone(value);
    }
  };
}
