// Sizes of the settings panel's pictures (each centred on its symbol's origin) and the strip's button rows; the
// definitions and the art pipeline both read them.

/** Picture sizes; every picture is centred on its symbol's origin. */
export const MBTS_PICTURES = {
  M9095_1: [112, 112],
  M3457_1: [108, 430],
  M4171_1: [88, 88],
  M4300_1: [88, 88],
  M2407_1: [112, 112],
  M5282_1: [80, 80],
  M2182_1: [88, 88],
  M4202_1: [64, 58],
  M7753_1: [64, 58],
  M8430_1: [88, 88],
  M3109_1: [52, 60],
} as const satisfies Record<string, readonly [number, number]>;

/** Where the strip's buttons sit in the strip, top to bottom. */
export const STRIP_ROWS = [-52, 34, 120, 206] as const;
