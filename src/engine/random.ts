import { testFlags, web } from "./web";

/** The game's one random source: mulberry32, small, fast and repeatable for a given seed. */
export class Random {
  private state = 0;
  private _seed = 0;

  constructor(seed: number) {
    this.seed(seed);
  }

  /** The seed last given; a run can be replayed from it. */
  get currentSeed(): number {
    return this._seed;
  }

  seed(n: number): void {
    this._seed = n >>> 0;
    this.state = this._seed;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, n); 0 when n is below 1. */
  int(n: number): number {
    return n >= 1 ? Math.floor(this.next() * Math.floor(n)) : 0;
  }

  /** A number in [a, b). */
  range(a: number, b: number): number {
    return a + this.next() * (b - a);
  }
}

function entropySeed(): number {
  const words = new Uint32Array(1);
  globalThis.crypto.getRandomValues(words);
  return words[0];
}

/** `?test&seed=N` in the page address makes a run repeatable; otherwise every run differs. */
export function seedFromAddress(address: string): number | null {
  const raw = testFlags(address)?.get("seed");
  if (raw == null || raw.trim() === "") return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

export const random = new Random(seedFromAddress(web.pageAddress()) ?? entropySeed());
