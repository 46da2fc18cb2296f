import { Container, Text, type TextStyleOptions } from "pixi.js";

/** A text field's words without glyphs, where there is no canvas to measure type with (tests in Node). */
export class PlainText extends Container {
  text = "";
}

export type TextLike = Container & { text: string };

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
  if (typeof document === "undefined") {
    const plain = new PlainText();
    plain.position.set(x, y);
    return plain;
  }
  const style: TextStyleOptions = { fontFamily: "sans-serif", fill: colour, align, ...opts.style };
  if (size !== undefined) style.fontSize = size;
  const t = new Text({ text: "", style });
  const middle = align === "center" && opts.height !== undefined;
  t.position.set(align === "center" ? x + width / 2 : x, middle ? y + (opts.height ?? 0) / 2 : y);
  if (align === "center") t.anchor.set(0.5, middle ? 0.5 : 0);
  return t;
}
