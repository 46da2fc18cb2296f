import { type ColorMatrix, ColorMatrixFilter, type Container, type Filter } from "pixi.js";

export type TintFilterFactory = (matrix: ColorMatrix) => Filter;

// Filters compile shaders against a canvas, so one is made only when a tint is asked for.
const pixiFilter: TintFilterFactory = (matrix) => {
  const filter = new ColorMatrixFilter();
  filter.matrix = matrix;
  return filter;
};
let makeFilter: TintFilterFactory = pixiFilter;

/** Flat colour tints. */
export class ExColor {
  /**
   * The colour-matrix rows that paint every pixel in the flat colour and keep its opacity. Offsets are the colour's
   * 0-255 channels scaled to Pixi's 0-1 range.
   */
  static tintMatrix(colour: number): ColorMatrix {
    const r = ((colour >> 16) & 0xff) / 255;
    const g = ((colour >> 8) & 0xff) / 255;
    const b = (colour & 0xff) / 255;
    // biome-ignore format: one matrix row a line
    return [
      0, 0, 0, 0, r,
      0, 0, 0, 0, g,
      0, 0, 0, 0, b,
      0, 0, 0, 1, 0,
    ];
  }

  /** Replaces the object's filter list by one colour-matrix filter of the 24-bit RGB colour. */
  static setColor(object: Container, colour: number): void {
    object.filters = [makeFilter(ExColor.tintMatrix(colour))];
  }

  /** Tests swap the filter maker (a real filter needs a canvas); `null` restores Pixi's. */
  static setFilterFactory(factory: TintFilterFactory | null): void {
    makeFilter = factory ?? pixiFilter;
  }
}
