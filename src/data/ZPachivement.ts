import { Container } from "pixi.js";
import { REWARDS, TARGETS } from "./achievementTables";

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
