import { Container, Text, type TextStyleOptions } from "pixi.js";

/** A text field whose words a screen sets while it runs. */
export type LabelText = Container & { text: string };

/** Holds the words without glyphs: Node tests have no canvas to measure type with. */
export class PlainLabel extends Container {
  text = "";
}

/** A dynamic text field in the browser; in Node a plain container that keeps its text. */
export function createLabel(style: TextStyleOptions): LabelText {
  if (typeof document === "undefined") return new PlainLabel();
  return new Text({ text: "", style });
}
