// Playing the kitchen from a browser test: the kitchen's game state, real clicks on its parts, and one step of a
// player who serves what is ordered.
import type { Page } from "playwright-core";

export interface Order {
  item: string;
  parts: string[];
}
export interface Kitchen {
  currentTime: number;
  goal: number;
  goldNum: number;
  desNum: number;
  finishCount: number;
  card: number;
  needTS: boolean;
  isPause: boolean;
  helpStage: number;
  helpID: number;
  tip: number;
  dialog: string | null;
  customers: { state: number; seat: number; happyNess: number; order: Order[] }[];
  seats: { state: number; num: number }[];
  grills: { rou: (number | null)[] };
  plates: { hanbao: ({ bun: boolean; parts: string[]; flying: boolean } | null)[] };
  cups: boolean[];
  paths: Record<string, string>;
}

export const kitchen = (page: Page): Promise<Kitchen> =>
  page.evaluate(() => (globalThis as any).gameTest.state().kitchen);

/** A real click at the centre of the part, as the page sees it; false when it is not on screen. */
export async function tap(page: Page, k: Kitchen, key: string): Promise<boolean> {
  const path = k.paths[key];
  const box = path ? await page.evaluate((p) => (globalThis as any).gameTest.find(p), path) : null;
  if (!box?.visible || box.width <= 0) return false;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return true;
}

/** One look at the counter and the taps it calls for: coins first, then the least patient customer's items. */
export async function serveStep(page: Page, k: Kitchen): Promise<void> {
  for (const [i, seat] of k.seats.entries()) if (seat.state === 10) await tap(page, k, `gold${i + 1}`);
  const open = k.customers
    .filter((c) => c.state === 2)
    .sort((a, b) => a.happyNess - b.happyNess)
    .flatMap((c) => c.order.map((o) => o.item));
  const plates = k.plates.hanbao;
  const grills = k.grills.rou;
  // Burnt patties go to the dustbin.
  for (const [i, g] of grills.entries()) if (g === 3) await tap(page, k, `box4.rou${i + 1}`);
  if (open.includes("coffee")) {
    const cup = k.cups.findIndex(Boolean);
    if (cup >= 0) await tap(page, k, `cup${cup + 1}`);
  }
  const burgers = open.filter((o) => o === "hanbao").length;
  if (burgers === 0) return;
  const ready = plates.findIndex((p) => p?.bun && p.parts.includes("rou") && !p.flying);
  if (ready >= 0) {
    await tap(page, k, `box3.bao${ready + 1}`);
    return;
  }
  const cooked = grills.indexOf(2);
  const waitingPlate = plates.some((p) => p?.bun && !p.parts.includes("rou"));
  if (cooked >= 0 && waitingPlate) await tap(page, k, `box4.rou${cooked + 1}`);
  const onGrill = grills.filter((g) => g === 1 || g === 2).length;
  const withBun = plates.filter((p) => p?.bun).length;
  if (withBun < Math.min(burgers, plates.filter((p) => p).length)) await tap(page, k, "box1.bt3");
  if (onGrill < burgers && grills.some((g) => g === 0)) await tap(page, k, "box1.bt1");
}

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
