import { Easing } from "@tweenjs/tween.js";

export type EaseFn = (t: number) => number;

const TWO_PI = Math.PI * 2;

// The classic elastic of 2D engines: amplitude 1, period 0.3 (0.45 for in-out), phase shift a quarter period.
// tween.js uses a period of 0.4, which bounces visibly differently, so these three are our own.
const PERIOD = 0.3;
const SHIFT = PERIOD / 4;
const PERIOD_IN_OUT = PERIOD * 1.5;
const SHIFT_IN_OUT = PERIOD_IN_OUT / 4;

function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = t - 1;
  return -(2 ** (10 * u) * Math.sin(((u - SHIFT) * TWO_PI) / PERIOD));
}

function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - SHIFT) * TWO_PI) / PERIOD) + 1;
}

function elasticInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = t * 2 - 1;
  const wave = Math.sin(((u - SHIFT_IN_OUT) * TWO_PI) / PERIOD_IN_OUT);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 0.5 * 2 ** (-10 * u) * wave + 1;
}

// tween.js can answer -0 at the ends (backIn); a tween's first frame must see a plain 0 and its last a plain 1.
function exactEnds(f: (t: number) => number): EaseFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** Easing curves for tweens: t runs 0..1, every curve gives 0 at 0 and 1 at 1. Back overshoots by s = 1.70158. */
export const Ease = {
  linear: exactEnds(Easing.Linear.None),
  quadIn: exactEnds(Easing.Quadratic.In),
  quadOut: exactEnds(Easing.Quadratic.Out),
  quadInOut: exactEnds(Easing.Quadratic.InOut),
  cubicIn: exactEnds(Easing.Cubic.In),
  cubicOut: exactEnds(Easing.Cubic.Out),
  cubicInOut: exactEnds(Easing.Cubic.InOut),
  sineIn: exactEnds(Easing.Sinusoidal.In),
  sineOut: exactEnds(Easing.Sinusoidal.Out),
  sineInOut: exactEnds(Easing.Sinusoidal.InOut),
  backIn: exactEnds(Easing.Back.In),
  backOut: exactEnds(Easing.Back.Out),
  backInOut: exactEnds(Easing.Back.InOut),
  elasticIn,
  elasticOut,
  elasticInOut,
} as const;
