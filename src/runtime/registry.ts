// The class registry: symbol classes by qualified name ("pep.PP") and the program's own classes by plain name ("ZPgame").
import type { Container } from "pixi.js";

/** Anything the registry can build: a class whose constructor takes an optional root. */
export type RegisteredClass<T = unknown> = new (root?: unknown) => T;

const classes = new Map<string, RegisteredClass>();
const libraries = new Map<string, readonly string[]>();
const warned = new Set<string>();

/** Registers one class under its name; a later registration of the same name replaces it. */
export function registerClass(name: string, cls: RegisteredClass): void {
  classes.set(name, cls);
}

/** Registers an art library: its atlas prefixes, and each of its symbol classes as "<library>.<symbol>". */
export function registerLibrary(
  library: string,
  assetsPrefix: readonly string[],
  symbols: Iterable<readonly [string, RegisteredClass]>,
): void {
  libraries.set(library, assetsPrefix);
  for (const [name, cls] of symbols) classes.set(`${library}.${name}`, cls);
}

export function getClass<T = unknown>(name: string): RegisteredClass<T> | null {
  return (classes.get(name) as RegisteredClass<T> | undefined) ?? null;
}

export function hasClass(name: string): boolean {
  return classes.has(name);
}

/** The atlas prefixes of a registered library, or null. */
export function getLibraryPrefixes(library: string): readonly string[] | null {
  return libraries.get(library) ?? null;
}

/** Creates a new, fully built instance of the class registered under `name` (its constructor ran), or null when none is. */
export function createByName<T = Container>(name: string, root?: unknown): T | null {
  const cls = classes.get(name);
  return cls ? (new cls(root) as T) : null;
}

/** For the builders: like `createByName`, but a name that is not registered gets one console warning for the run. */
export function createElementSymbol(name: string, root: unknown): Container | null {
  const child = createByName<Container>(name, root);
  if (!child && !warned.has(name)) {
    warned.add(name);
    console.warn(`Symbol "${name}" is not registered; its element is left out`);
  }
  return child;
}

/** Tests: forget every class and library. */
export function clearRegistry(): void {
  classes.clear();
  libraries.clear();
  warned.clear();
}
