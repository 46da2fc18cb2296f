/*
 * Checks how the player's progress goes to storage and comes back through Save_data, whose state
 * lies in the statics of DATA, DATA_S2, the session and Save_data itself. Those statics outlive a
 * test, so they are put back and a new memory storage is installed before each one. A typical test
 * fills storage or the statics, calls read or save, then compares the statics with the stored
 * text. The groups cover plain saves, reads that fail and are retried, the merge of a session
 * played meanwhile, normal reads and damaged text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  configureDevice,
  MemoryStorage,
  Random,
  type StorageBackend,
  storage,
  useMemoryStorage,
  useStorageBackend,
} from "../engine";
import { IAPConfig } from "../services/IAPConfig";
import { IapProducts } from "../services/IapProducts";
import { DATA } from "./DATA";
import { DATA_S2 } from "./DATA_S2";
import { MAIN_FIELDS, SAVE_KEYS, Save_data } from "./Save_data";
import { session as ZPgame } from "./session";
import { snapshotStatics } from "./statics.testkit";

/**
 * Seventeen pieces in MAIN_FIELDS order: thirteen levels, the unlocked level 1, gold 200, tip 5
 * and first-play 1. The zeros at positions 6 and 9 are levels whose range starts at 0.
 */
const DEFAULT_MAIN = "1$1$1$1$1$1$0$1$1$0$1$1$1$1$200$5$1";
/**
 * Save_data belongs in this list because its failed-read state is static too: left set by one
 * test, it would make the next test's save retry and merge instead of simply writing.
 */
const restore = snapshotStatics(DATA, DATA_S2, ZPgame, Save_data);

beforeEach(() => {
  restore();
  useMemoryStorage();
  configureDevice({ runtime: "native" });
  IapProducts.reset();
  // A read logs a line per rating, up to fifty each time, which would swamp the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new object from the current statics, so a result kept before a read does not change
 * with it.
 */
const fields = () => Object.fromEntries(MAIN_FIELDS.map(([name]) => [name, DATA[name]]));

/** Every field a read may set holds a whole number in its range, whatever was stored. */
function expectSane(): void {
  for (const [name, min, max] of MAIN_FIELDS) {
    expect(Number.isSafeInteger(DATA[name]), name).toBe(true);
    expect(DATA[name] >= min && DATA[name] <= max, `${name}=${DATA[name]}`).toBe(true);
  }
  expect(DATA.levelSatisfy).toHaveLength(50);
  for (const stars of DATA.levelSatisfy) expect([0, 1, 2, 3]).toContain(stars);
  // Hearts are not among MAIN_FIELDS and have no upper limit of their own, so they are checked
  // apart.
  expect(Number.isSafeInteger(DATA_S2.heart) && DATA_S2.heart >= 0).toBe(true);
}

/** A storage whose reads of the chosen keys throw while writes still work. */
class BlockedReads extends MemoryStorage {
  readonly blocked = new Set<string>();
  override getItem(key: string): string | null {
    // The storage layer turns this throw into a null plus a failed-read mark for the key. That
    // mark is how a blocked record is told from a missing one, which would mean a new player.
    if (this.blocked.has(key)) throw new DOMException("The operation is insecure.", "SecurityError");
    return super.getItem(key);
  }
}

describe("saving", () => {
  it("writes the defaults as the five keys", () => {
    Save_data.save();
    expect(storage.snapshot()).toEqual({
      [SAVE_KEYS.main]: DEFAULT_MAIN,
      [SAVE_KEYS.satisfy]: "0$".repeat(50),
      [SAVE_KEYS.gold]: "200",
      [SAVE_KEYS.dogtsed]: "false",
      [SAVE_KEYS.heart]: "0",
    });
  });

  it("in challenge mode writes exactly the gold and hearts; a read then takes the levels from before", () => {
    Save_data.save();
    ZPgame.ischallenge = true;
    // The first thirteen fields are the station and decoration levels, standing here for the
    // values a challenge forces. None of these 3s may reach the main key.
    for (const [name] of MAIN_FIELDS.slice(0, 13)) DATA[name] = 3;
    DATA.gold = 777;
    DATA_S2.heart = 2;
    ZPgame.dogtsed = true;
    const before = storage.snapshot();
    Save_data.save();
    const after = storage.snapshot();
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
    expect(changed.sort()).toEqual([SAVE_KEYS.gold, SAVE_KEYS.heart].sort());
    ZPgame.ischallenge = false;
    // The main text still says gold 200, but the gold key written during the challenge says 777
    // and wins. The hot-dog flag returns to false because the challenge save skipped its key.
    Save_data.read();
    expect([DATA.hamburger_pan_level, DATA.bgLevel, DATA.gold, DATA_S2.heart, ZPgame.dogtsed]).toEqual([
      1,
      1,
      777,
      2,
      false,
    ]);
  });

  it("keeps fifty ratings and fifty '$' through any number of saves and reads", () => {
    DATA.levelSatisfy[0] = 3;
    DATA.levelSatisfy[49] = 2;
    for (let i = 0; i < 5; i++) {
      Save_data.save();
      Save_data.read();
    }
    const text = storage.getItem(SAVE_KEYS.satisfy)!;
    // Fifty "$" split into 51 pieces, the last one empty. An empty piece reads as 0, so a read
    // that did not drop it would add a 51st rating.
    expect(text.match(/\$/g)).toHaveLength(50);
    expect(text.endsWith("2$")).toBe(true);
    expect(DATA.levelSatisfy).toHaveLength(50);
    expect([DATA.levelSatisfy[0], DATA.levelSatisfy[49]]).toEqual([3, 2]);
  });

  it("a storage that refuses writes is reported and play goes on with the values in memory", () => {
    const refusing: StorageBackend = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {},
      key: () => null,
      length: 0,
    };
    useStorageBackend(refusing);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    DATA.gold = 999;
    expect(() => Save_data.save()).not.toThrow();
    // Reads do not fail here, so this warning comes from the storage layer, not from Save_data's
    // own message about an unreadable record.
    expect(warn).toHaveBeenCalled();
    expect(DATA.gold).toBe(999);
    // Gold is changed first so that 999 can come back only from the value storage kept after the
    // refused write; the backend itself answers null.
    DATA.gold = 1;
    Save_data.read();
    expect(DATA.gold).toBe(999);
  });
});

describe("a record that storage cannot read", () => {
  const PLAYER = {
    [SAVE_KEYS.main]: "3$3$3$3$3$3$3$3$3$3$3$3$3$40$90000$5$0",
    [SAVE_KEYS.satisfy]: `${"3$".repeat(39)}${"0$".repeat(11)}`,
    [SAVE_KEYS.gold]: "90000",
    [SAVE_KEYS.dogtsed]: "true",
    [SAVE_KEYS.heart]: "4",
  };

  // A blocked main key ends the load at once. With gold or heart blocked the main text is
  // readable, yet nothing is taken, because all five keys are checked before the first field is
  // assigned.
  it.each([[SAVE_KEYS.main], [SAVE_KEYS.gold], [SAVE_KEYS.heart]])(
    "a failed read of %s takes nothing, and the saves after it leave the record as it is",
    (key) => {
      const backend = new BlockedReads(PLAYER);
      backend.blocked.add(key);
      useStorageBackend(backend);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      Save_data.read();
      expect([DATA.unLockLevel, DATA.gold]).toEqual([1, 200]);
      DATA.gold = 250;
      Save_data.save();
      Save_data.save();
      // Calls the base class's getItem directly, since the override would throw for the blocked
      // key.
      expect(
        Object.fromEntries(Object.keys(PLAYER).map((k) => [k, MemoryStorage.prototype.getItem.call(backend, k)])),
      ).toEqual(PLAYER);
      // The storage layer may warn as well, so only lines starting with "Save_data" count. There
      // is one for three failed loads: the message is given when reads begin to fail, not at each
      // retry.
      const saveWarnings = warn.mock.calls.filter(([line]) => String(line).startsWith("Save_data"));
      expect(saveWarnings).toHaveLength(1);
      expect(DATA.gold).toBe(250);
    },
  );

  it("retries the read at the next save: once it succeeds the player's record is back and saving goes on", () => {
    const backend = new BlockedReads(PLAYER);
    backend.blocked.add(SAVE_KEYS.main);
    useStorageBackend(backend);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    Save_data.read();
    backend.blocked.clear();
    // Not in challenge mode: a read there would replace the forced station levels.
    ZPgame.ischallenge = true;
    Save_data.save();
    expect([DATA.unLockLevel, DATA.gold]).toEqual([1, 200]);
    ZPgame.ischallenge = false;
    // This save loads before it writes. The session gained nothing (gold 200 at the failure and
    // 200 now), so the merge yields the stored values and the main text is written back unchanged.
    Save_data.save();
    expect([DATA.unLockLevel, DATA.gold, DATA_S2.heart, DATA.levelSatisfy[38]]).toEqual([40, 90000, 4, 3]);
    expect(backend.getItem(SAVE_KEYS.main)).toBe(PLAYER[SAVE_KEYS.main]);
    DATA.gold = 90050;
    Save_data.save();
    expect(backend.getItem(SAVE_KEYS.gold)).toBe("90050");
  });
});

describe("a session played while the record could not be read", () => {
  it("keeps its gains when a read succeeds: higher levels and stars win, gold is the stored amount plus the net gain", () => {
    const backend = new BlockedReads({
      [SAVE_KEYS.main]: "1$3$3$3$3$3$0$3$3$0$3$3$1$4$900$5$0",
      [SAVE_KEYS.satisfy]: `1$3$${"0$".repeat(48)}`,
      [SAVE_KEYS.gold]: "90000",
      [SAVE_KEYS.heart]: "4",
    });
    // Blocking one side key is enough to hold back the whole record. The hot-dog key is simply
    // absent, which does not count as a failure.
    backend.blocked.add(SAVE_KEYS.gold);
    useStorageBackend(backend);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    Save_data.read();
    // The session, on the defaults: three levels won, the grill raised, 700 gold earned and 300 spent.
    Object.assign(DATA, { unLockLevel: 6, hamburger_pan_level: 2, hotdog_pan_level: 1, bgLevel: 2 });
    DATA.levelSatisfy.splice(0, 5, 3, 1, 2, 2, 3);
    DATA.addGold(700);
    DATA.gold -= 300;
    // This retry fails too, but the gold noted at the first failure stays 200. Noting it again
    // here would take 600 as the base and lose the session's gain.
    Save_data.save();
    expect(backend.getItem(SAVE_KEYS.main)).toBe("1$3$3$3$3$3$0$3$3$0$3$3$1$4$900$5$0");
    backend.blocked.clear();
    Save_data.save();
    // Gold: 200 + 700 - 300 = 600 in memory, a net gain of 400 over the 200 at the failure; the
    // gold key's 90000 outranks the main text's 900, giving 90400. Levels take the higher side,
    // such as unlocked max(6, 4) = 6, while tip and first-play come from the record.
    expect(storage.getItem(SAVE_KEYS.main)).toBe("2$3$3$3$3$3$1$3$3$0$3$3$2$6$90400$5$0");
    expect(DATA.levelSatisfy.slice(0, 6)).toEqual([3, 3, 2, 2, 3, 0]);
    expect([DATA.gold, storage.getItem(SAVE_KEYS.gold), DATA_S2.heart]).toEqual([90400, "90400", 4]);
    // Merged once: the reads after it take the record as it is.
    DATA.unLockLevel = 3;
    // The successful load cleared the failed state, so the stored 6 replaces the lower 3 outright
    // and the 400 gold is not added again.
    Save_data.read();
    expect([DATA.unLockLevel, DATA.gold]).toEqual([6, 90400]);
  });
});

describe("reading", () => {
  it("round-trips every field, the tip at position 15 included", () => {
    const values = [2, 3, 2, 3, 2, 3, 1, 2, 3, 2, 3, 2, 3, 51, 123456, 9, 0];
    for (const [i, [name]] of MAIN_FIELDS.entries()) DATA[name] = values[i];
    Save_data.save();
    expect(storage.getItem(SAVE_KEYS.main)!.split("$")[15]).toBe("9");
    // Puts the statics back but leaves storage alone, so the values checked below must come from
    // the stored text.
    restore();
    Save_data.read();
    expect(Object.values(fields())).toEqual(values);
  });

  // The load stops at the missing main key, before it looks at the side keys or asks the products.
  it("without a main record changes nothing, whatever the side keys hold", () => {
    useMemoryStorage({
      [SAVE_KEYS.gold]: "5000",
      [SAVE_KEYS.heart]: "3",
      [SAVE_KEYS.dogtsed]: "true",
      [IAPConfig.flagKey(IAPConfig.PRODUCTS.buy5.id)]: "true",
    });
    IapProducts.reset();
    DATA_S2.heart = 1;
    ZPgame.dogtsed = false;
    Save_data.read();
    expect([DATA.gold, DATA_S2.heart, ZPgame.dogtsed, DATA.removeAd]).toEqual([200, 1, false, false]);
  });

  it.each([
    [{ [SAVE_KEYS.gold]: "4321" }, 4321],
    [{}, 300],
    [{ [SAVE_KEYS.gold]: "" }, 300],
    [{ [SAVE_KEYS.gold]: "-5" }, 300],
    [{ [SAVE_KEYS.gold]: "12abc" }, 300],
    [{ [SAVE_KEYS.gold]: "9007199254741091" }, 999_999_999],
  ])("the gold key %j overrides the main text's gold when it holds an amount", (keys, gold) => {
    // The main text gets 300 so the result shows which source won. The pattern is a plain string
    // without capture groups, so the "$3" in the replacement stays literal.
    useMemoryStorage({ [SAVE_KEYS.main]: DEFAULT_MAIN.replace("$200$", "$300$"), ...keys });
    Save_data.read();
    expect(DATA.gold).toBe(gold);
  });

  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", false],
    ["1", false],
    [null, false],
  ])("the hot-dog flag %s reads as %s", (text, flag) => {
    useMemoryStorage({ [SAVE_KEYS.main]: DEFAULT_MAIN, ...(text === null ? {} : { [SAVE_KEYS.dogtsed]: text }) });
    // Starts from the opposite value, so a read that left the flag alone would fail the test.
    ZPgame.dogtsed = !flag;
    Save_data.read();
    expect(ZPgame.dogtsed).toBe(flag);
  });

  // A missing or empty heart key means 0 hearts, unlike an empty gold key, which leaves the main
  // text's amount. Text that is no whole number keeps the 2 held before.
  it.each([
    [null, 0],
    ["", 0],
    ["0", 0],
    ["7", 7],
    ["x", 2],
    ["-1", 2],
    ["2.5", 2],
  ])("the heart key %j gives %d hearts (2 before)", (text, hearts) => {
    useMemoryStorage({ [SAVE_KEYS.main]: DEFAULT_MAIN, ...(text === null ? {} : { [SAVE_KEYS.heart]: text }) });
    DATA_S2.heart = 2;
    Save_data.read();
    expect(DATA_S2.heart).toBe(hearts);
  });

  it("removes ads when a product reports bought, only beside a main record, and never clears the flag", () => {
    const flag = { [IAPConfig.flagKey(IAPConfig.PRODUCTS.buy3.id)]: "true" };
    useMemoryStorage(flag);
    IapProducts.reset();
    Save_data.read();
    expect(DATA.removeAd).toBe(false);
    useMemoryStorage({ ...flag, [SAVE_KEYS.main]: DEFAULT_MAIN });
    IapProducts.reset();
    Save_data.read();
    expect(DATA.removeAd).toBe(true);
    useMemoryStorage({ [SAVE_KEYS.main]: DEFAULT_MAIN });
    IapProducts.reset();
    // No product is bought in this storage, yet the flag stays: a read can set removeAd to true
    // but has no path that sets it to false.
    Save_data.read();
    expect(DATA.removeAd).toBe(true);
  });
});

describe("damaged records", () => {
  const GOOD = "2$2$2$2$2$2$2$2$2$2$2$2$2$10$500$7$0";
  // The last column lists just the fields that end up different from, or are worth naming beside,
  // the GOOD record read first. Whole numbers outside a range are clamped, while negatives,
  // fractions, signs, spaces and exponents keep the old value. An empty piece gives 0 where the
  // range starts at 0, as for hotdog_pan_level, and otherwise changes nothing.
  it.each([
    ["an empty string", "", {}],
    ["too few pieces", "3$3$3", { hamburger_pan_level: 3, hamburger_meat_level: 3, hamburger_bread_level: 3 }],
    ["text", "burger$fries", {}],
    ["negatives", "-1$-2$-3$-1$-1$-1$-1$-1$-1$-1$-1$-1$-1$-1$-100$-5$-1", {}],
    ["huge numbers", GOOD.replace("$500$", "$99999999999999999999$"), { gold: 999_999_999 }],
    ["an exponent", GOOD.replace("$500$", "$1e3$"), {}],
    [
      "out-of-range levels, clamped",
      "4$0$9$4$4$4$4$0$0$4$4$0$4$52$500$7$2",
      Object.fromEntries(
        MAIN_FIELDS.map(([name], i) => [name, [3, 1, 3, 3, 3, 3, 3, 1, 1, 3, 3, 1, 3, 51, 500, 7, 1][i]]),
      ),
    ],
    [
      "zero where a level starts at 1",
      "0$0$0$0$0$0$0$0$0$0$0$0$0$0$0$0$0",
      Object.fromEntries(MAIN_FIELDS.map(([name, min]) => [name, min])),
    ],
    ["stray separators", "$$2$$$$$$", { hamburger_meat_level: 2, hamburger_bread_level: 2, hotdog_pan_level: 0 }],
    ["fractions, signs and spaces", "1.5$+3$ 3$3 $0x3$3e0$3$", { hotdog_pan_level: 3 }],
    ["too many pieces", `${GOOD}$3$3$3`, { hamburger_pan_level: 2, gold: 500, isFirstPlay: 0 }],
  ])("%s: never throws, never NaN or out of range, readable pieces apply", (_name, main, expected) => {
    // Start from a known non-default state so "kept" is visible.
    useMemoryStorage({ [SAVE_KEYS.main]: GOOD });
    Save_data.read();
    const before = fields();
    useMemoryStorage({ [SAVE_KEYS.main]: main });
    expect(() => Save_data.read()).not.toThrow();
    expectSane();
    expect(fields()).toEqual({ ...before, ...expected });
  });

  it("a damaged star text keeps the ratings it cannot read", () => {
    DATA.levelSatisfy.fill(1);
    useMemoryStorage({ [SAVE_KEYS.main]: DEFAULT_MAIN, [SAVE_KEYS.satisfy]: "3$x$-1$$9$2.0$2" });
    Save_data.read();
    // Piece by piece: 3 is taken, "x" and "-1" keep 1, the empty piece gives 0, 9 is clamped to 3,
    // "2.0" keeps 1, 2 is taken, and the eighth level has no piece and keeps 1.
    expect(DATA.levelSatisfy.slice(0, 8)).toEqual([3, 1, 1, 0, 3, 1, 2, 1]);
    expectSane();
  });

  // The number after the name is the position in MAIN_FIELDS. The unlocked level may reach 51, one
  // past the fifty levels.
  it.each([
    ["an unlocked level past the last", 13, "99", 51],
    ["an unlocked level of 52", 13, "52", 51],
    ["a station level of 9", 0, "9", 3],
    ["a decoration level of 4", 12, "4", 3],
    ["a level of 0 where levels start at 1", 5, "0", 1],
  ])("%s is held to the field's range and the next save keeps it", (_name, position, piece, value) => {
    const stored = "2$2$2$2$2$2$2$2$2$2$2$2$2$40$500$7$0".split("$");
    stored[position] = piece;
    useMemoryStorage({ [SAVE_KEYS.main]: stored.join("$"), [SAVE_KEYS.satisfy]: "3$".repeat(50) });
    Save_data.read();
    expect(DATA[MAIN_FIELDS[position][0]]).toBe(value);
    expect(DATA.levelSatisfy.every((stars) => stars === 3)).toBe(true);
    Save_data.save();
    // The save writes the clamped value back in place of the bad piece, and the other sixteen
    // pieces must come out as they were stored.
    stored[position] = String(value);
    expect(storage.getItem(SAVE_KEYS.main)).toBe(stored.join("$"));
  });

  it("random records, seeded, never throw and never leave a field out of range", () => {
    // The fixed seed gives the same records in each run, so a failure can be repeated.
    const rnd = new Random(20240607);
    const tokens = [
      "0",
      "1",
      "2",
      "3",
      "4",
      "9",
      "51",
      "$",
      "$",
      "$",
      "-",
      ".",
      "e",
      " ",
      "x",
      "99999999999999999999",
      "",
    ];
    // The length counts tokens, not characters. "$" is listed three times so that separators turn
    // up often enough to split the text into many pieces.
    const junk = (length: number) => Array.from({ length }, () => tokens[rnd.int(tokens.length)]).join("");
    // The statics are not restored between runs, so each record is read over what the last one
    // left, and the ranges must hold through the whole chain.
    for (let run = 0; run < 500; run++) {
      useMemoryStorage({
        [SAVE_KEYS.main]: junk(rnd.int(60)),
        [SAVE_KEYS.satisfy]: junk(rnd.int(120)),
        [SAVE_KEYS.gold]: junk(rnd.int(4)),
        [SAVE_KEYS.heart]: junk(rnd.int(4)),
        [SAVE_KEYS.dogtsed]: junk(rnd.int(3)),
      });
      expect(() => Save_data.read()).not.toThrow();
      expectSane();
    }
  });
});
