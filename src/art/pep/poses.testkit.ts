import type { Container } from "pixi.js";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";

/** Rounded to two decimals, so poses compare without float noise. */
export const near = (v: number) => Math.round(v * 100) / 100;

/** Where a part stands: position, rotation and scale. */
export const pose = (c: Container) => [near(c.x), near(c.y), near(c.rotation), near(c.scale.x), near(c.scale.y)];

/** The pose of every part on each layer of a clip stopped on a frame. */
export function posesAt(clip: ExMultiFrames, frame: number): number[][][] {
  clip.gotoAndStop(frame);
  return clip._layers.map((l) => l.children.map((c) => pose(c as Container)));
}
