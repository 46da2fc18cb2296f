/** Helpers for reading the stored text records: whatever storage holds, a field takes only a value it can hold. */

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A record piece as a whole number in [min, max], or null when it is anything else (signs, spaces, fractions,
 * exponents, numbers too large to hold exactly). The writers store an empty piece for 0, so "" reads as 0.
 */
export function readWhole(piece: string | undefined, min: number, max = Number.MAX_SAFE_INTEGER): number | null {
  if (piece === undefined) return null;
  if (piece === "") return min <= 0 && max >= 0 ? 0 : null;
  if (!WHOLE.test(piece)) return null;
  const n = Number(piece);
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : null;
}

/** Like readWhole, but a whole number outside [min, max], however large, is taken as the nearer end of the range. */
export function readClamped(piece: string | undefined, min: number, max: number): number | null {
  if (piece === undefined || piece === "") return readWhole(piece, min, max);
  return WHOLE.test(piece) ? Math.min(max, Math.max(min, Number(piece))) : null;
}

/** Like readWhole, for the few fields stored with a fraction. */
export function readDecimal(piece: string | undefined, min: number, max: number): number | null {
  if (piece === undefined) return null;
  if (piece === "") return min <= 0 && max >= 0 ? 0 : null;
  if (!DECIMAL.test(piece)) return null;
  const n = Number(piece);
  return Number.isFinite(n) && n >= min && n <= max ? n : null;
}

/** A list piece ("1*2*3") when every entry is a whole number in range; null keeps the list as it was. */
export function readWholeList(piece: string | undefined, min: number, max = Number.MAX_SAFE_INTEGER): number[] | null {
  if (piece === undefined) return null;
  const out: number[] = [];
  for (const entry of piece.split("*")) {
    const n = readWhole(entry, min, max);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}
