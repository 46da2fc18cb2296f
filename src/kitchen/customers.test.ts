/*
 * Checks the customers from arrival to payment against a real kitchen built by the test kit:
 * patience, walking, tips, seats, coins and the reported state. Most tests empty the floor, put a
 * customer straight into waiting on a numbered seat, then drive time in one of two ways. Calling
 * `update` moves one customer by a frame, while advancing the engine clock runs timers and tweens
 * as well. Random draws are mocked just around the call under test, and expected values are given
 * as plain numbers.
 */
import { describe, expect, it, vi } from "vitest";
import { type Clip, kitchen, waiting } from "./game.testkit";
import type { ZPgame } from "./ZPgame";
import type { ZPpep } from "./ZPpep";

type T = Awaited<ReturnType<typeof kitchen>>;

/** A level in play with nobody on the floor and every seat free. */
async function floor(level = 1, data: Record<string, number> = {}) {
  // At least level 3 is unlocked, so levels 1 and 2 are played as levels already passed. Values in
  // `data` are spread last and win over this.
  const t = await kitchen({ data: { unLockLevel: Math.max(level, 3), ...data } });
  const k = t.enter(level);
  // Arrivals are counted from zero here, whatever entering the level added.
  k.guestCount = 0;
  const random = t.engine.random;
  return { t, k, random };
}

/**
 * The face shown is read as a frame number: 1 is the waiting face, 3 the angry one.
 */
const mood = (pep: ZPpep) => (pep.nowPep as Clip).currentFrame;
const bar = (pep: ZPpep, t: T) => (t.part(pep.nc.view, "tiao") as Clip).currentFrame;
const seated = (k: ZPgame) => k.peps.filter((p) => p.state > 0).map((p) => p.pot?.px);

describe("patience", () => {
  // The frames fit a loss of 0.1 × factor per update, with the angry face at patience 30. For 0.9
  // that is 70 / 0.09 = 777.8, so frame 778, and 100 / 0.09 = 1111.1, so frame 1112.
  it.each([
    [1, 0.9, 778, 1112],
    [2, 0.8, 875, 1250],
    [3, 0.7, 1000, 1429],
  ])(
    "decoration level %i (factor %f): angry face at frame %i, out of patience at %i",
    async (bg, factor, angryAt, goneAt) => {
      const { t, k } = await floor(1, { bgLevel: bg });
      const pep = waiting(k, k.peps[0], 1);
      expect(pep.waitKix).toBeCloseTo(factor, 9);
      // Bought while the kitchen exists: reaches no customer already built.
      t.DATA.bgLevel = 1;
      t.DATA_S2.reFreshData();
      let angryFrame = 0;
      let frame = 0;
      while (pep.state === 2 && frame < 5000) {
        pep.update(33);
        frame++;
        if (!angryFrame && mood(pep) === 3) angryFrame = frame;
      }
      // One frame of slack allows for rounding in a thousand small subtractions.
      expect(Math.abs(angryFrame - angryAt)).toBeLessThanOrEqual(1);
      expect(Math.abs(frame - goneAt)).toBeLessThanOrEqual(1);
      expect([pep.state, pep.pot?.state, pep.nc.view.visible, pep.happyNess]).toEqual([20, 20, false, 0]);
      // State 20 holds for 29 more updates; the 30th sends the customer off and frees the seat in
      // the same step.
      for (let i = 0; i < 29; i++) pep.update(33);
      expect([pep.state, k.potInfos[0].state]).toEqual([20, 20]);
      pep.update(33);
      expect([pep.state, k.potInfos[0].state]).toEqual([3, 0]);
    },
  );

  // The bar drops a frame for every 12.5 points lost: at 87.6 the loss is 12.4 and the frame still
  // 0, at 87.5 it is 1. Below 12.5 it stays at 7.
  it.each([
    [100, 0],
    [87.6, 0],
    [87.5, 1],
    [50, 4],
    [12.6, 6],
    [12.5, 7],
    [3, 7],
  ])("patience %f shows bar frame %i", async (patience, frame) => {
    const { t, k } = await floor();
    const pep = waiting(k, k.peps[1], 1);
    k.needTS = true; // holds patience where it is put
    pep.happyNess = patience;
    pep.update(33);
    expect([bar(pep, t), pep.happyNess]).toEqual([frame, patience]);
  });

  it("in a guided tutorial patience stays full, with the wait face", async () => {
    const { k } = await floor();
    const pep = waiting(k, k.peps[2], 1);
    k.needTS = true;
    // 2000 updates is longer than the most patient customer above lasts, so a full bar at the end
    // means that nothing was taken off.
    for (let i = 0; i < 2000; i++) pep.update(33);
    expect([pep.state, pep.happyNess, mood(pep)]).toEqual([2, 100, 1]);
  });

  it.each([
    [0, 1, true, 1],
    [2, 3, true, 5],
    [1, 1, false, 4],
  ])(
    "tutorial stage %i on level %i: the order opens the bins %s and shows tip box %i",
    async (stage, level, opens, box) => {
      const { t, k } = await floor(level);
      const bins = t.part(k.desk, "box1");
      // The bins start closed, so an open state afterwards can only come from the order.
      bins.touchChildren = false;
      k.needTS = true;
      k.helpStage = stage;
      const shown = vi.spyOn(k.help, "showbox1");
      waiting(k, k.peps[0], 1);
      expect(bins.touchChildren).toBe(opens);
      expect(shown).toHaveBeenCalledWith(box);
      if (stage === 2) expect(t.Main.sceneLayer.children.at(-1)).toBe(k.help);
    },
  );
});

describe("walking", () => {
  // The way is 577 + 175 = 752 px, which at 300 px a second takes 2507 ms; whole frames of 33.3 ms
  // make it 76 frames, about 2533 ms. A challenge halves the time although `speed` still reads
  // 300.
  it.each([
    [false, 2500, 2540],
    [true, 1250, 1290],
  ])("challenge %s: from the left edge to the seat at x 577 takes %i to %i ms", async (challenge, low, high) => {
    const { t, k, random } = await floor();
    t.ZPgame.ischallenge = challenge;
    const pep = k.peps[0];
    pep.pot = k.potInfos[1];
    pep.state = 1;
    vi.spyOn(random, "next").mockReturnValue(0.9);
    pep.calSpeed();
    vi.mocked(random.next).mockRestore();
    expect([pep.x, pep.speed]).toEqual([-175, 300]);
    let ms = 0;
    while (pep.state === 1 && ms < 10_000) {
      pep.update(1000 / 30);
      ms += 1000 / 30;
    }
    expect([pep.state, pep.x]).toEqual([2, 577]);
    expect(ms).toBeGreaterThanOrEqual(low);
    expect(ms).toBeLessThanOrEqual(high);
  });

  it("a leaving customer goes to either edge, idles there and frees the floor", async () => {
    const { k, random } = await floor();
    const edges = new Set<number>();
    // One draw from each half of the range, so that both edges come up. The same customer can be
    // used twice because it ends the first round idle in state 0.
    for (const r of [0.9, 0.1]) {
      const pep = waiting(k, k.peps[3], 1);
      vi.spyOn(random, "next").mockReturnValue(r);
      pep.leave();
      vi.mocked(random.next).mockRestore();
      edges.add(pep.dex);
      for (let i = 0; i < 300 && pep.state === 3; i++) pep.update(33);
      expect([pep.state, pep.visible]).toEqual([0, false]);
    }
    expect([...edges].sort((a, b) => a - b)).toEqual([-175, 2258]);
  });

  it.each([
    [1, true],
    [5, false],
  ])("kind %i starting to wait greets and comes to the front of the customer layer: %s", async (kind, front) => {
    const { t, k } = await floor();
    const pep = k.peps[kind - 1];
    // Put at the very back first, so that a move to the front shows in the index.
    k.pepLayer.addChildAt(pep, 0);
    waiting(k, pep, 1);
    expect(k.pepLayer.getChildIndex(pep)).toBe(front ? k.pepLayer.children.length - 1 : 0);
    expect([t.sounds("animal").at(-1), t.sounds("fx").at(-1)]).toEqual([`hello${kind}_mp3`, "guest1_mp3"]);
  });

  it("the fox's wait and angry overlays stand on the front layer, one at a time, until it leaves", async () => {
    const { k } = await floor();
    const fox = waiting(k, k.peps[3], 3);
    const wait = fox.nowMv2;
    expect(wait?.parent).toBe(k.frontLayer);
    // A single update takes this to 30 or below, where the angry face and its overlay replace the
    // waiting ones.
    fox.happyNess = 30.01;
    fox.update(33);
    expect(mood(fox)).toBe(3);
    expect([wait?.parent ?? null, fox.nowMv2?.parent, k.frontLayer.children.length]).toEqual([null, k.frontLayer, 1]);
    fox.leave();
    expect([fox.nowMv2, k.frontLayer.children.length]).toEqual([null, 0]);
    const cat = waiting(k, k.peps[0], 1);
    expect(cat.nowMv2).toBe(null);
  });
});

describe("payment", () => {
  // The gold fits price plus patience / 20, times 1.5 for kind 2, with fractions rounded up. Row
  // one is 14 + 2.5 = 16.5, so 17; row two is (14 + 5) × 1.5 = 28.5, so 29.
  it.each([
    [1, 50, 14, 17],
    [2, 100, 14, 29],
    [1, 0, 14, 14],
    [3, 100, 44, 49],
    [2, 0, 26, 39],
  ])("kind %i at patience %i with an order of %i leaves %i gold on its seat", async (kind, patience, price, gold) => {
    const { t, k } = await floor();
    const pep = waiting(k, k.peps[kind - 1], 2);
    // With nothing left on the order, the next checkAllDone pays at once.
    pep.nc.needs = [];
    pep.nc.price = price;
    pep.happyNess = patience;
    const fairies = t.ZPupgrade.fairyCount;
    expect(pep.checkAllDone()).toBe(true);
    expect([k.potInfos[1].num, k.potInfos[1].state, pep.state, k.finishCount]).toEqual([gold, 10, 10, 1]);
    expect(t.ZPupgrade.fairyCount - fairies).toBe(kind === 2 ? 1 : 0);
  });

  it("two items of one order arriving 100 ms apart pay once, count once and leave once", async () => {
    const { t, k } = await floor(3);
    const pep = waiting(k, k.peps[0], 1);
    pep.nc.needs = ["hanbao", "coffee"];
    pep.nc.hanData.datas = ["rou"];
    pep.nc.price = 20;
    // Both items are struck off before either arrives, so the first arrival already finds the
    // order complete and pays.
    expect([pep.checkNeed("hanbao", ["rou"]), pep.checkNeed("coffee", [])]).toEqual([true, true]);
    t.clock.advance(300);
    expect(pep.checkAllDone()).toBe(true);
    const gold = k.potInfos[0].num;
    t.clock.advance(100);
    expect(pep.checkAllDone()).toBe(false);
    t.clock.advance(150);
    const fx = t.sounds("fx");
    expect([k.potInfos[0].num, k.finishCount, fx.filter((s) => s === "gold2_mp3").length]).toEqual([gold, 1, 1]);
    // Both items still get their done tick.
    expect(fx.filter((s) => s === "sound2_mp3")).toHaveLength(2);
    // This is 3050 ms after the payment, just past the 3000 ms this kind stays.
    t.clock.advance(2800);
    expect(pep.state).toBe(3);
    // A second departure, timed from the second item, would fall within the next 200 ms and could
    // draw a new speed.
    const way = pep.speed;
    t.clock.advance(200);
    expect(pep.speed).toBe(way);
  });

  it("an order completed in flight still pays, without tip, after patience ran out", async () => {
    const { k } = await floor();
    const pep = waiting(k, k.peps[0], 1);
    pep.nc.needs = ["coffee"];
    pep.nc.price = 6;
    pep.checkNeed("coffee", []);
    // One update empties this last bit of patience while the coffee is still on its way.
    pep.happyNess = 0.01;
    pep.update(33);
    expect(pep.state).toBe(20);
    expect(pep.checkAllDone()).toBe(true);
    expect([pep.state, k.potInfos[0].num, k.potInfos[0].state]).toEqual([10, 6, 10]);
  });

  it.each([
    [1, 3000],
    [6, 5000],
  ])("happy kind %i starts leaving %i ms after paying; a reset cancels it", async (kind, ms) => {
    const { t, k } = await floor();
    const pep = waiting(k, k.peps[kind - 1], 1);
    pep.nc.needs = [];
    pep.checkAllDone();
    t.clock.advance(ms - 50);
    expect(pep.state).toBe(10);
    t.clock.advance(100);
    expect(pep.state).toBe(3);
    // The second customer is reset before its delay is up; had its timer survived, it would end in
    // state 3 instead of 0.
    const other = waiting(k, k.peps[kind === 1 ? 1 : 0], 2);
    other.nc.needs = [];
    other.checkAllDone();
    other.reset();
    t.clock.advance(ms + 100);
    expect(other.state).toBe(0);
  });
});

describe("arrivals and seats", () => {
  it("seats fill in the order 985, 577, 1402; nobody more; coins block their seat until collected", async () => {
    const { k } = await floor(2);
    // A call may bring nobody, depending on the draws, so it is repeated often enough to fill
    // every seat that can be filled.
    for (let i = 0; i < 60; i++) k.checkGuest();
    expect(seated(k).sort()).toEqual([1402, 577, 985].sort());
    expect(k.guestCount).toBe(3);
    // Later arrivals stand further back in the layer, so sorting by falling index gives the order
    // of arrival.
    const order = k.peps
      .filter((p) => p.state > 0)
      .sort((a, b) => k.pepLayer.getChildIndex(b) - k.pepLayer.getChildIndex(a))
      .map((p) => p.pot?.px);
    expect(order).toEqual([985, 577, 1402]);
    const first = k.peps.find((p) => p.pot === k.potInfos[0]) as ZPpep;
    k.potInfos[0].showGold(14);
    // The customer is gone but the coins keep the seat in state 10, so 60 more calls add no guest
    // until they are collected.
    first.reset();
    for (let i = 0; i < 60; i++) k.checkGuest();
    expect([k.guestCount, k.potInfos[0].state]).toEqual([3, 10]);
    k.golddown({ currentTarget: k.potInfos[0].gold });
    expect(k.potInfos[0].state).toBe(0);
    for (let i = 0; i < 60; i++) k.checkGuest();
    expect(k.guestCount).toBe(4);
    expect(k.peps.filter((p) => p.state > 0 && p.pot === k.potInfos[0])).toHaveLength(1);
  });

  // The rows fit a search that starts at index floor(draw × 5) and runs one way without wrapping:
  // up for 0.9, down for 0.2. In row one it starts at 4, finds 4 and 5 busy and gives up, though 0
  // to 3 are free.
  it.each([
    // start draw, direction draw, busy customers, who comes (index) or -1
    [0.9, 0.9, [4, 5], -1],
    [0.9, 0.9, [4], 5],
    [0.9, 0.2, [4, 5], 3],
    [0.1, 0.9, [0, 1], 2],
    [0.5, 0.9, [], 2],
  ])("start %f, direction %f, busy %j: customer %i comes", async (r1, r2, busy, comes) => {
    const { k, random } = await floor(2);
    for (const i of busy) k.peps[i].state = 2;
    // The order matters: the first draw picks the start, the second the direction.
    const spy = vi.spyOn(random, "next").mockReturnValueOnce(r1).mockReturnValueOnce(r2);
    k.checkGuest();
    spy.mockRestore();
    const came = k.peps.findIndex((p) => p.state === 1);
    expect(came).toBe(comes);
  });

  it("level 1 (goal 40): arrivals go on at 20 gold and an order of 14, stop with a second order of 6", async () => {
    const { k } = await floor(1);
    // 20 gold and an order of 14 make 34, short of 40; the second order of 6 makes exactly 40,
    // which is enough.
    k.goldNum = 20;
    const a = waiting(k, k.peps[0], 1);
    a.nc.price = 14;
    k.checkAllprice();
    expect(k.guestEnough).toBe(false);
    k.potInfos[2].showGold(30); // coins lying on a seat do not count
    k.desNum = 30; // nor gold still counting up
    k.checkAllprice();
    expect(k.guestEnough).toBe(false);
    const b = waiting(k, k.peps[1], 2);
    b.nc.price = 6;
    k.checkAllprice();
    expect(k.guestEnough).toBe(true);
    const before = k.guestCount;
    k.checkGuest();
    expect(k.guestCount).toBe(before);
  });

  it.each([
    [2, false],
    [3, true],
  ])("collecting coins on level %i brings a customer at once: %s", async (level, arrives) => {
    const { k } = await floor(level);
    k.potInfos[0].showGold(10);
    k.golddown({ currentTarget: k.potInfos[0].gold });
    expect(k.guestCount).toBe(arrives ? 1 : 0);
    // The newcomer takes another seat than the one just cleared.
    if (arrives) expect(k.peps.find((p) => p.state === 1)?.pot).not.toBe(k.potInfos[0]);
  });
});

describe("coins and the count-up", () => {
  it("a pile of 19 gold counts up one by one, the last 900 ms after the touch", async () => {
    const { t, k } = await floor(2);
    k.potInfos[1].showGold(19);
    t.clock.advance(2000);
    k.golddown({ currentTarget: k.potInfos[1].gold });
    // The touch itself counts the first coin, which leaves 18 steps of 50 ms: 17 of them are done
    // after 850 ms, the last at 900 ms.
    expect([k.goldNum, k.desNum, k.potInfos[1].num, k.potInfos[1].state]).toEqual([1, 18, 0, 0]);
    expect(t.sounds("warn")).toContain("gold_mp3");
    // 10 ms frames, so that every 50 ms step falls on a frame.
    t.clock.advance(850, 10);
    expect(k.goldNum).toBe(18);
    t.clock.advance(50, 10);
    expect([k.goldNum, k.desNum]).toEqual([19, 0]);
    t.clock.advance(1000, 10);
    expect(k.goldNum).toBe(19);
    expect(k.potInfos[1].coins.every((c) => !c.visible)).toBe(true);
  });

  it("a touch on a free seat's pile does nothing", async () => {
    const { k } = await floor(2);
    k.golddown({ currentTarget: k.potInfos[0].gold });
    expect([k.goldNum, k.desNum]).toEqual([0, 0]);
  });

  it("a count-up step that reaches the goal on an empty floor wins there, crediting the rest", async () => {
    const { t, k } = await floor(1);
    k.goldNum = 30;
    k.potInfos[0].showGold(19);
    k.golddown({ currentTarget: k.potInfos[0].gold });
    // The touch makes 31 and eight steps make 39. The ninth reaches the goal of 40 and the
    // remaining 9 are credited at once, giving 49.
    t.clock.advance(400, 10);
    expect([k.isWin, k.goldNum]).toEqual([false, 39]);
    t.clock.advance(50, 10);
    expect([k.isWin, k.goldNum, k.desNum]).toEqual([true, 49, 0]);
  });

  it("the coins pop up from 650 ms and settle home", async () => {
    const { t, k } = await floor(2);
    const seat = k.potInfos[2];
    seat.showGold(5.5);
    // A broken amount is rounded up to whole gold: 5.5 becomes 6.
    expect([seat.num, seat.gold.visible]).toEqual([6, true]);
    const coin = seat.coins[11];
    t.clock.advance(1100);
    // At 1100 ms the coin is caught 10 px above its home, still in its pop.
    expect(coin.y).toBe(seat.ps[11].y - 10);
    t.clock.advance(4000);
    expect([coin.x, coin.y, coin.scale.x, coin.angle]).toEqual([seat.ps[11].x, seat.ps[11].y, 1, 0]);
  });
});

describe("the game state", () => {
  it("lists each customer's seat and open order, and the seats", async () => {
    const { t, k } = await floor(15);
    const pep = waiting(k, k.peps[2], 3);
    pep.nc.needs = ["hotdog", "hanbao"];
    // The sauce number is reported as two parts, "jiang" and the number as text.
    pep.nc.dogData.jiangID = 2;
    pep.nc.hanData.datas = ["rou", "zhi"];
    const state = t.engine.installTestHook().state() as {
      kitchen: { customers: { kind: number; seat: number; state: number; order: unknown }[]; seats: unknown[] };
    };
    expect(state.kitchen.customers[2]).toMatchObject({
      kind: 3,
      seat: 3,
      state: 2,
      order: [
        { item: "hotdog", parts: ["chang", "jiang", "2"] },
        { item: "hanbao", parts: ["rou", "zhi"] },
      ],
    });
    expect(state.kitchen.seats[2]).toEqual({ state: 1, num: 0 });
  });
});
