// Small display trees for the engine's tests.
import { Container, Graphics } from "pixi.js";

/** A labelled container holding the given children. */
export function named(label: string, ...children: Container[]): Container {
  const c = new Container({ label });
  for (const child of children) c.addChild(child);
  return c;
}

/** A filled w x h rectangle at (x, y). */
export function box(x: number, y: number, w: number, h: number, label = ""): Graphics {
  const g = new Graphics({ label }).rect(0, 0, w, h).fill(0xff8800);
  g.position.set(x, y);
  return g;
}
