import { Container } from "pixi.js";

/** Targets of the forty achievements, by index (36 to 38 have no counter; 39 is the rate-us row). */
const TARGETS = [
  1, 50, 100, 500, 1, 3, 6, 12, 10, 50, 100, 200, 1, 5, 10, 20, 32, 1, 3, 5, 10, 1, 3, 5, 1, 3, 5, 50, 100, 20, 50, 50,
  5, 10, 20, 1, 1, 3, 5, 5,
];

/** Rewards [energy points, legacy coins, diamonds], by index. */
const REWARDS: readonly (readonly [number, number, number])[] = [
  [5, 100, 0],
  [0, 200, 2],
  [0, 500, 4],
  [0, 1000, 6],
  [5, 100, 0],
  [0, 200, 2],
  [0, 500, 4],
  [0, 750, 6],
  [5, 100, 0],
  [0, 500, 2],
  [0, 750, 5],
  [0, 1000, 10],
  [5, 100, 0],
  [0, 200, 2],
  [0, 500, 5],
  [0, 1000, 10],
  [0, 2000, 20],
  [5, 100, 0],
  [0, 200, 2],
  [0, 500, 5],
  [0, 1000, 10],
  [0, 200, 2],
  [0, 500, 5],
  [0, 1000, 10],
  [5, 100, 0],
  [0, 200, 2],
  [0, 500, 5],
  [0, 200, 2],
  [0, 500, 5],
  [0, 200, 2],
  [0, 500, 5],
  [0, 5000, 20],
  [0, 5, 0],
  [5, 10, 0],
  [10, 20, 0],
  [5, 30, 0],
  [5, 100, 0],
  [0, 200, 2],
  [0, 500, 5],
  [0, 0, 20],
];

/**
 * The achievements of the older economy. The counters of the legacy record feed it; the reached and claimed
 * states live here. The panel's screen builds on this class.
 */
export class ZPachivement extends Container {
  static readonly EVENT_UNLOCK_NEW = "unlocknew";
  static readonly COUNT = 40;
  /** [progress, target] per achievement. */
  static datas: [number, number][] = TARGETS.map((target) => [0, target]);
  /** Reached in this run; never stored. */
  static unlocked: number[] = [];
  /** Claimed indices, stored in the legacy record; 100 names no achievement and keeps the stored list non-empty. */
  static received: number[] = [100];
  static hasNew = false;
  static instance: ZPachivement | null = null;

  readonly jiangs: (readonly [number, number, number])[] = [...REWARDS];

  static getInstance(): ZPachivement {
    ZPachivement.instance ??= new ZPachivement();
    return ZPachivement.instance;
  }

  /** The counter of achievement `index` now stands at `value`; a reached achievement keeps its target. */
  updateData(index: number, value: number): void {
    const entry = ZPachivement.datas[index];
    if (!entry || !Number.isInteger(index) || !Number.isFinite(value)) return;
    if (ZPachivement.unlocked.includes(index)) return;
    entry[0] = value;
    if (value >= entry[1]) {
      entry[0] = entry[1];
      this.reach(index);
    }
  }

  private reach(index: number): void {
    this.emit(ZPachivement.EVENT_UNLOCK_NEW, index);
    ZPachivement.hasNew = true;
    if (!ZPachivement.unlocked.includes(index)) ZPachivement.unlocked.push(index);
  }
}
