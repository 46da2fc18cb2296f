/** A picture's drawn size and where its top-left corner lies in the symbol that shows it. */
export interface PictureBox {
  readonly w: number;
  readonly h: number;
  /** Top-left corner in the owning symbol's space. */
  readonly x: number;
  readonly y: number;
  /** Shown at this many times its drawn size (large flat pictures are drawn smaller). */
  readonly s?: number;
  /** Shown this many times taller than drawn, when that differs from `s` (a picture whose rows are all alike). */
  readonly sy?: number;
}
