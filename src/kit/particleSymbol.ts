import type { Container } from "pixi.js";
import { createByName } from "../runtime/registry";

const warned = new Set<string>();

/** The art symbol of a particle by qualified name; an unregistered name gives none, with one warning a run. */
export function particleSymbol(name: string): Container | null {
  const symbol = createByName<Container>(name);
  if (!symbol && !warned.has(name)) {
    warned.add(name);
    console.warn(`Particle symbol "${name}" is not registered; the particle stays empty`);
  }
  return symbol;
}
