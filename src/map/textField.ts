import { BitmapText, Container, Text, type TextStyleOptions } from "pixi.js";
import { res } from "../engine";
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

/** The digit fonts' figures stand lower than type's of the same size: they are set this much larger. */
const FIGURE_EM = 1.25;

/**
 * A text field that writes its words in a bitmap font of the game when the font draws every character, and in the
 * engine's type otherwise (a store's price may come in any currency). Placed as `textField` places its text.
 */
class FontField extends Container {
  private readonly bitmap: BitmapText;
  private words = "";

  constructor(
    private readonly fontKey: string,
    family: string,
    size: number,
    private readonly fallback: TextLike,
    align: "left" | "center",
    width: number,
    x: number,
    y: number,
    height: number | undefined,
  ) {
    super();
    this.bitmap = new BitmapText({ text: "", style: { fontFamily: family, fontSize: size * FIGURE_EM } });
    // Centred on the line the type's words would stand on, whose box is the size high unless a height is given.
    this.bitmap.anchor.set(align === "center" ? 0.5 : 0, 0.5);
    this.bitmap.position.set(align === "center" ? x + width / 2 : x, y + (height ?? size) / 2);
    this.addChild(this.bitmap, fallback);
    fallback.visible = false;
  }

  get text(): string {
    return this.words;
  }

  set text(value: string) {
    this.words = value;
    const drawn = res.fontDraws(this.fontKey, value);
    this.bitmap.text = drawn ? value : "";
    this.bitmap.visible = drawn;
    this.fallback.text = drawn ? "" : value;
    this.fallback.visible = !drawn;
  }
}

/** `textField` in the bitmap font under `fontKey` where it is loaded (not in Node, which has no fonts). */
export function fontField(
  fontKey: string,
  align: "left" | "center",
  width: number,
  size: number,
  colour: number,
  x: number,
  y: number,
  opts: { height?: number; style?: TextStyleOptions } = {},
): TextLike {
  const fallback = textField(align, width, size, colour, x, y, opts);
  const family = typeof document === "undefined" ? null : res.getFont(fontKey);
  if (!family) return fallback;
  return new FontField(fontKey, family, size, fallback, align, width, x, y, opts.height);
}
