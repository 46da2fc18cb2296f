import type { Container } from "pixi.js";

/**
 * The member rule: a named child gets the name as its display name (Pixi label, which child-by-name lookups read)
 * and becomes a member of its owner under that name; an unnamed one gets neither.
 */
export function applyMemberRule(owner: Container, child: Container, name: string): void {
  if (name === "") return;
  child.label = name;
  (owner as unknown as Record<string, unknown>)[name] = child;
}

/** A named part of a symbol, typed as the caller expects it; undefined when the symbol has none. */
export function getMember<T = Container>(owner: Container, name: string): T | undefined {
  return (owner as unknown as Record<string, T | undefined>)[name];
}
