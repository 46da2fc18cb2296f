import { storage } from "../engine/storage";
import { IapProducts } from "../services/IapProducts";
import { DATA, GOLD_MAX, LEVEL_COUNT } from "./DATA";
import { DATA_const, LEVEL_FIELDS, type LevelField, OPENS_LATER } from "./DATA_const";
import { DATA_S2 } from "./DATA_S2";
import { readClamped, readWhole } from "./records";
import { session } from "./session";

export const SAVE_KEYS = {
  main: "zestoria_v2",
  satisfy: "zestoria_v2_level_satisfy",
  gold: "zestoria_v2_level_gold",
  dogtsed: "zestoria_v2_level_dogtsed",
  heart: "zestoria_v2_level_heart",
} as const;

type MainField = LevelField | "unLockLevel" | "gold" | "tip" | "isFirstPlay";

const ANY = Number.MAX_SAFE_INTEGER;

/** The main text's fields in stored order, each with the range a read holds it to (stored files rely on the order). */
export const MAIN_FIELDS: readonly (readonly [MainField, number, number])[] = [
  ...LEVEL_FIELDS.map((field) => [field, OPENS_LATER.has(field) ? 0 : 1, DATA_const.MAX_LEVEL] as const),
  ["unLockLevel", 1, LEVEL_COUNT + 1],
  ["gold", 0, GOLD_MAX],
  ["tip", 0, ANY],
  ["isFirstPlay", 0, 1],
];

/** The station and decoration levels and the unlocked level: progress, of which the higher value is the player's. */
const PROGRESS = new Set(MAIN_FIELDS.slice(0, 14).map(([name]) => name));

/**
 * The save record: DATA and the hearts as "$"-joined decimal text under one main key and four side keys. Reading
 * holds a stored number to its field's range; anything else leaves the value in memory.
 */
export class Save_data {
  /** The stored record could not be read: what the game holds is not the player's, so nothing is saved over it. */
  private static unread = false;
  /** The gold held when reads began to fail: what the session gained or spent since is the difference. */
  private static goldAtFailure = 0;

  static save(): void {
    // Saves wait until a read of the record succeeds; the retry never runs in challenge mode, whose forced station
    // levels a read would replace.
    if (Save_data.unread && (session.ischallenge || !Save_data.load())) return;
    // In challenge mode the levels hold the forced challenge values: only gold and hearts are kept.
    const full = !session.ischallenge;
    if (full) {
      storage.setItem(SAVE_KEYS.main, MAIN_FIELDS.map(([name]) => String(DATA[name])).join("$"));
      storage.setItem(SAVE_KEYS.satisfy, DATA.levelSatisfy.map((stars) => `${stars}$`).join(""));
    }
    storage.setItem(SAVE_KEYS.gold, String(DATA.gold));
    if (full) storage.setItem(SAVE_KEYS.dogtsed, session.dogtsed ? "true" : "false");
    storage.setItem(SAVE_KEYS.heart, String(DATA_S2.heart));
  }

  static read(): void {
    Save_data.load();
  }

  /** Reads the record into the model; false, taking nothing, when storage could not read one of its keys. */
  private static load(): boolean {
    const main = storage.getItem(SAVE_KEYS.main);
    // No main record: a new player, and everything keeps its value.
    if (main === null) return Save_data.readable(SAVE_KEYS.main);
    const satisfy = storage.getItem(SAVE_KEYS.satisfy);
    const goldText = storage.getItem(SAVE_KEYS.gold);
    const dogtsed = storage.getItem(SAVE_KEYS.dogtsed);
    const heart = storage.getItem(SAVE_KEYS.heart);
    // After failed reads the session played on what memory held; its gains go onto the record instead of being lost.
    const merge = Save_data.unread;
    const sessionGold = DATA.gold;
    if (!Save_data.readable(...Object.values(SAVE_KEYS))) return false;

    const pieces = main.split("$");
    let storedGold: number | null = null;
    MAIN_FIELDS.forEach(([name, min, max], i) => {
      const value = readClamped(pieces[i], min, max);
      if (value === null) return;
      if (name === "gold") storedGold = value;
      DATA[name] = merge && PROGRESS.has(name) ? Math.max(DATA[name], value) : value;
    });
    console.log("Save_data read", main);
    console.log(MAIN_FIELDS.map(([name]) => `${name}=${DATA[name]}`).join(" "));

    if (satisfy !== null) {
      const stars = Save_data.fiftyLevels();
      // The piece after the final "$" is the 51st: no rating.
      satisfy
        .split("$")
        .slice(0, LEVEL_COUNT)
        .forEach((piece, i) => {
          const value = readClamped(piece, 0, 3);
          if (value !== null) stars[i] = merge ? Math.max(stars[i], value) : value;
          console.log("level", i + 1, "satisfy", stars[i]);
        });
    }

    // An empty gold key is no amount: the main text's gold stays.
    storedGold = (goldText ? readClamped(goldText, 0, GOLD_MAX) : null) ?? storedGold;
    if (storedGold !== null) {
      const net = merge ? sessionGold - Save_data.goldAtFailure : 0;
      DATA.gold = Math.min(GOLD_MAX, Math.max(0, storedGold + net));
    }

    session.dogtsed = dogtsed === "true";

    if (heart === null || heart === "") DATA_S2.heart = 0;
    else {
      const value = readWhole(heart, 0);
      if (value !== null) DATA_S2.heart = value;
    }

    const products = IapProducts.getInstance();
    for (const key of ["buy1", "buy2", "buy3", "buy4", "buy5"]) {
      if (products.getProduct(key)?.bought) DATA.removeAd = true;
    }
    return true;
  }

  /** Whether every key read; the first failure of a run of them says so on the console. */
  private static readable(...keys: string[]): boolean {
    if (keys.every((key) => !storage.readFailed(key))) {
      Save_data.unread = false;
      return true;
    }
    if (!Save_data.unread) {
      Save_data.goldAtFailure = DATA.gold;
      console.warn(
        "Save_data: the saved game could not be read; play goes on and nothing is saved until it can be read",
      );
    }
    Save_data.unread = true;
    return false;
  }

  /** The star list, made exactly fifty entries long if other code left it otherwise. */
  private static fiftyLevels(): number[] {
    const stars = DATA.levelSatisfy;
    if (stars.length > LEVEL_COUNT) stars.length = LEVEL_COUNT;
    while (stars.length < LEVEL_COUNT) stars.push(0);
    return stars;
  }
}
