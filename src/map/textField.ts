import { Text, type TextStyleOptions } from "pixi.js";
import { createLabel, type LabelText } from "../kit/LabelText";

export type TextLike = LabelText;

/**
 * A single-line text in a box whose left edge is x and top is y; centred text stands in the middle of the width, and
 * also of the height when one is given.
 */
export function textField(
  align: "left" | "center",
  width: number,
  size: number | undefined,
  colour: number,
  x: number,
  y: number,
  opts: { height?: number; style?: TextStyleOptions } = {},
): TextLike {
  const style: TextStyleOptions = { fontFamily: "sans-serif", fill: colour, align, ...opts.style };
  if (size !== undefined) style.fontSize = size;
  const t = createLabel(style);
  if (!(t instanceof Text)) {
    // Node has no canvas to measure type with: the plain stand-in keeps only its place and words.
    t.position.set(x, y);
    return t;
  }
  const middle = align === "center" && opts.height !== undefined;
  t.position.set(align === "center" ? x + width / 2 : x, middle ? y + (opts.height ?? 0) / 2 : y);
  if (align === "center") t.anchor.set(0.5, middle ? 0.5 : 0);
  return t;
}
