// The order in which a symbol tree meets its symbols, breadth first from a root.
import { ExMultiFrames } from "./ExMultiFrames";
import type { ArtLibrary } from "./library";
import type { LayerDefinition, SingleFrameElement, TimelineElement } from "./types";

/** The symbols a definition places, in element order (a timeline layer by layer, bottom first, keyframe by keyframe). */
export function placedSymbols(lib: ArtLibrary, name: string): string[] {
  const entry = lib.entries.find((e) => e.name === name);
  if (!entry) return [];
  const probe = Object.create(entry.cls.prototype) as { initConfig(): void; config: unknown[] };
  probe.initConfig();
  const elements: (SingleFrameElement | TimelineElement)[] =
    entry.cls.prototype instanceof ExMultiFrames
      ? (probe.config as LayerDefinition[]).flatMap((l) => l.flatMap((kf) => kf.elements))
      : (probe.config as SingleFrameElement[]);
  const prefix = `${lib.name}.`;
  return elements.flatMap((e) => (e.symbol?.startsWith(prefix) ? [e.symbol.slice(prefix.length)] : []));
}

/** Every symbol reachable from the root, each where it is first met, breadth first. */
export function treeOrder(lib: ArtLibrary, root: string): string[] {
  const order = [root];
  const seen = new Set(order);
  for (let i = 0; i < order.length; i++)
    for (const child of placedSymbols(lib, order[i]))
      if (!seen.has(child)) {
        seen.add(child);
        order.push(child);
      }
  return order;
}
