// A quick player for the browser tests: reads what the counter shows from the test hook's game state and taps what a
// child who knows the kitchen would tap next. Every decision is made from state(), every input is a tap on a path.
import type { Page } from "playwright-core";
import type { MapState } from "../src/map/ZPmainstage";

export interface Order {
  item: string;
  parts: string[];
}

export interface Plate {
  bun: boolean;
  parts: string[];
  flying: boolean;
}

export interface Kitchen {
  level: number;
  challenge: boolean;
  currentTime: number;
  goal: number;
  goldNum: number;
  desNum: number;
  finishCount: number;
  missGuest: number;
  isWin: boolean;
  isFail: boolean;
  isPause: boolean;
  needTS: boolean;
  helpStage: number;
  helpID: number;
  tip: number;
  dialog: string | null;
  card: number;
  customers: { kind: number; state: number; seat: number; happyNess: number; order: Order[] }[];
  seats: { state: number; num: number }[];
  grills: { rou: (number | null)[]; chang: (number | null)[] };
  plates: { hanbao: (Plate | null)[]; hotdog: (Plate | null)[] };
  cups: boolean[];
  popcorn: boolean[];
  paths: Record<string, string>;
}

/** Where the test hook finds a part on the page, in page pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

/** Calls one member of the test hook in the page. */
export const hook = <T>(page: Page, fn: string, arg?: unknown): Promise<T> =>
  page.evaluate(([f, a]) => (globalThis as any).gameTest[f as string](a), [fn, arg] as const);

export const find = (page: Page, path: string): Promise<Box | null> => hook<Box | null>(page, "find", path);

/** A screenshot's clip of the part's box. */
export const clip = (b: Box) => ({ x: b.x, y: b.y, width: b.width, height: b.height });

/** Waits until a page expression holds, polling often; game time follows slow software frames, so waits are long. */
export const until = (page: Page, expression: string, timeout = 60_000) =>
  page.waitForFunction(expression, undefined, { timeout, polling: 100 });

export const kitchenOf = async (page: Page): Promise<Kitchen | undefined> =>
  (await hook<{ kitchen?: Kitchen }>(page, "state")).kitchen;

/** The kitchen's state, where the test knows the kitchen is up. */
export const kitchen = async (page: Page): Promise<Kitchen> => (await kitchenOf(page)) as Kitchen;

/** A real click at the centre of the part, as the page sees it; false when it is not on screen. */
export async function tap(page: Page, k: Kitchen, key: string): Promise<boolean> {
  const path = k.paths[key];
  const box = path ? await page.evaluate((p) => (globalThis as any).gameTest.find(p), path) : null;
  if (!box?.visible || box.width <= 0) return false;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return true;
}

/** The parts of the stored record the kitchen's tests check. */
export function storedRecord(storage: Record<string, string>) {
  const main = storage.zestoria_v2.split("$");
  return {
    fields: main.length,
    unlock: main[13],
    gold: storage.zestoria_v2_level_gold,
    firstLevelRating: storage.zestoria_v2_level_satisfy.split("$")[0],
    hearts: storage.zestoria_v2_level_heart,
  };
}

/** Taps one part by its path; the caller decides what a missing or hidden part means. */
export type Tapper = (path: string) => Promise<boolean>;

const TOPPINGS = ["cai", "shi", "zhi"];
const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((p) => b.includes(p));

/**
 * One look at the counter and the taps it calls for: coins first, burnt items to the dustbin, then the open items of
 * the least patient customers. Toppings and sauces land on the first plate that lacks them, so a plate is given the
 * order of its rank and gets a topping only when that order asks for it; a plate that matches nobody is thrown away.
 */
export async function serveStep(k: Kitchen, tapKey: (key: string) => Promise<boolean>): Promise<void> {
  for (const [i, seat] of k.seats.entries()) if (seat.state === 10) await tapKey(`gold${i + 1}`);
  for (const [i, g] of k.grills.rou.entries()) if (g === 3) await tapKey(`box4.rou${i + 1}`);
  for (const [i, g] of k.grills.chang.entries()) if (g === 3) await tapKey(`box4.chang${i + 1}`);
  const open = k.customers
    .filter((c) => c.state === 2)
    .sort((a, b) => a.happyNess - b.happyNess)
    .flatMap((c) => c.order);
  const count = (item: string) => open.filter((o) => o.item === item).length;
  if (count("coffee") > 0) {
    const cup = k.cups.findIndex(Boolean);
    if (cup >= 0) await tapKey(`cup${cup + 1}`);
  }
  if (count("binggan") > 0) {
    const box = k.popcorn.findIndex(Boolean);
    if (box >= 0) await tapKey(`a${box + 1}`);
  }
  await assemble(k, open, "hanbao", tapKey);
  await assemble(k, open, "hotdog", tapKey);
}

async function assemble(
  k: Kitchen,
  open: Order[],
  item: "hanbao" | "hotdog",
  tapKey: (key: string) => Promise<boolean>,
): Promise<void> {
  const burger = item === "hanbao";
  const orders = open.filter((o) => o.item === item).map((o) => o.parts);
  const plates = burger ? k.plates.hanbao : k.plates.hotdog;
  const grills = burger ? k.grills.rou : k.grills.chang;
  const meat = burger ? "rou" : "chang";
  const plateKey = (i: number) => (burger ? `box3.bao${i + 1}` : `box3.hg${i + 1}`);
  const ready = (p: Plate | null): p is Plate => !!p?.bun && !p.flying;
  // A finished plate someone ordered is served; one nobody can take goes to the dustbin with a double tap.
  for (const [i, p] of plates.entries()) {
    if (!ready(p) || !p.parts.includes(meat)) continue;
    if (orders.some((o) => sameSet(o, p.parts))) {
      await tapKey(plateKey(i));
      return;
    }
    const wanted = orders.some((o) => p.parts.every((part) => o.includes(part)));
    if (!wanted && orders.length > 0) {
      await tapKey(plateKey(i));
      await tapKey(plateKey(i));
      return;
    }
  }
  if (orders.length === 0) return;
  const withBun = plates.map((p, i) => [p, i] as const).filter(([p]) => ready(p)) as [Plate, number][];
  const rankOf = (i: number) => withBun.findIndex(([, j]) => j === i);
  // Extras: toppings for a burger, a sauce for a hot dog, each on the first plate that lacks it.
  const extras = burger ? TOPPINGS.map((t, n) => [t, `box2.bt${n + 1}`] as const) : [];
  for (const [extra, key] of extras) {
    const first = withBun.find(([p]) => !p.parts.includes(extra));
    if (first && orders[rankOf(first[1])]?.includes(extra)) await tapKey(key);
  }
  if (!burger) {
    const first = withBun.find(([p]) => p.parts.includes("chang") && !p.parts.includes("jiang"));
    const order = first ? orders[rankOf(first[1])] : undefined;
    if (order?.includes("jiang")) await tapKey(`j${order[order.length - 1]}`);
  }
  const cooked = grills.indexOf(2);
  if (cooked >= 0 && withBun.some(([p]) => !p.parts.includes(meat))) await tapKey(`box4.${meat}${cooked + 1}`);
  const inUse = plates.filter((p) => p).length;
  if (withBun.length < Math.min(orders.length, inUse)) await tapKey(burger ? "box1.bt3" : "box1.bt4");
  const cooking = grills.filter((g) => g === 1 || g === 2).length;
  const onPlates = withBun.filter(([p]) => p.parts.includes(meat)).length;
  if (cooking + onPlates < orders.length && grills.some((g) => g === 0)) await tapKey(burger ? "box1.bt1" : "box1.bt2");
}

/** From the loading scene through the start scene's play button to the map. */
/** The map's part of the game state; none while another scene is up. */
export const mapState = async (page: Page): Promise<MapState | undefined> =>
  (await hook<{ map?: MapState }>(page, "state")).map;

/** The map's part of the game state, where the map must be the scene on screen. */
export async function shownMap(page: Page): Promise<MapState> {
  const map = await mapState(page);
  if (!map) throw new Error("the map is not on screen");
  return map;
}

export async function toMap(page: Page): Promise<void> {
  const play = "sceneLayer/start/mov/btplay";
  await until(page, "globalThis.gameTest.scene() === 'loading' || globalThis.gameTest.scene() === 'start'");
  await hook(page, "speed", 4);
  await until(page, `globalThis.gameTest.find(${JSON.stringify(play)}) !== null`);
  await hook(page, "speed", 1);
  // The play button arms a moment after the title comes to rest; tap until the bar transition takes it.
  await until(
    page,
    `(() => { const t = globalThis.gameTest; if (t.scene() === "start") t.tap(${JSON.stringify(play)}); return t.find("transitionLayer/TM")?.visible || t.scene() === "mainstage"; })()`,
  );
  await until(page, "globalThis.gameTest.scene() === 'mainstage'");
}
