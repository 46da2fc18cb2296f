export const LEVEL_COUNT = 50;
/** Gold stops here, far below the largest exact number, so every balance saves as a number a read takes back. */
export const GOLD_MAX = 999_999_999;

/** The player's progress, as the save record stores it; read and written directly by name. */
export class DATA {
  static hamburger_pan_level = 1;
  static hamburger_meat_level = 1;
  static hamburger_bread_level = 1;
  static hamburger_pot_level = 1;
  static coffee_machine_level = 1;
  static coffee_level = 1;
  /** 0 until the hot-dog station opens. */
  static hotdog_pan_level = 0;
  static hotdog_chang_level = 1;
  static hotdog_bread_level = 1;
  /** 0 until the hot-dog station opens. */
  static hotdog_pot_level = 0;
  static popcorn_level = 1;
  static popcorn_machine_level = 1;
  static bgLevel = 1;
  /** Highest level the map lets the player start; 51 once level 50 is won. */
  static unLockLevel = 1;
  static gold = 200;
  /** Only travels with the record; customers' tips come from the legacy record. */
  static tip = 5;
  static isFirstPlay = 1;
  /** Derived from the purchases when the record is read; never stored. */
  static removeAd = false;
  /** Stars per level (entry level - 1). */
  static levelSatisfy: number[] = new Array(LEVEL_COUNT).fill(0);

  /** Credits gold, up to the ceiling. */
  static addGold(amount: number): void {
    DATA.gold = Math.min(GOLD_MAX, DATA.gold + amount);
  }
}
