import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { type Clip, kitchen, tapPart } from "./game.testkit";
import type { ZPgame as Kitchen } from "./ZPgame";

type T = Awaited<ReturnType<typeof kitchen>>;
/**
 * One ordered item; leaving parts out means an empty list, as for coffee and popcorn.
 */
interface Want {
  item: string;
  parts?: string[];
}

const touch = tapPart;

/**
 * Customer i of the list waits with these wants: its order strikes off an item of the same kind and the same set of
 * parts (a hot dog's list must match exactly, sauce included), and says when all of it has arrived.
 */
function customer(k: Kitchen, i: number, happyNess: number, wants: Want[], state = 2) {
  const pep = k.peps[i];
  const open = wants.map((w) => ({ item: w.item, parts: w.parts ?? [] }));
  // Burger parts are sorted on copies before comparing, so ["rou", "cai"] equals ["cai", "rou"]
  // and the burger's own list keeps its order. Other items compare as they stand, which makes
  // ["chang", "jiang", "1"] differ from ["chang", "jiang", "2"].
  const same = (a: readonly string[], b: readonly string[], item: string) =>
    item === "hanbao" ? [...a].sort().join() === [...b].sort().join() : a.join() === b.join();
  pep.state = state;
  pep.happyNess = happyNess;
  pep.x = 300 * (i + 1);
  pep.y = 200;
  pep.checkNeed = (item, parts) => {
    const at = open.findIndex((w) => w.item === item && same(w.parts, parts, item));
    if (at < 0) return false;
    // Strikes off a single entry, so a customer who wants two coffees needs two separate serves.
    open.splice(at, 1);
    return true;
  };
  // The mock's call count tells a test how many items have landed, while open shrinks earlier, at
  // the touch that serves them.
  const arrived = vi.fn(() => open.length === 0);
  pep.checkAllDone = arrived;
  return { pep, open, arrived };
}

const frame = (obj: Container | null) => (obj as Clip).currentFrame;
/** Game ticks called one by one; returns the first tick at which `done` holds, or -1. */
function ticksUntil(k: Kitchen, done: () => boolean, max: number): number {
  for (let tick = 1; tick <= max; tick++) {
    k.updateKaos();
    if (done()) return tick;
  }
  return -1;
}

/**
 * Enters level n with 20 levels unlocked unless data says otherwise, since data is spread last.
 * The tutorial flag is set before enter, because entering level 3 without it arms the hot-dog
 * tutorial, which would refuse most touches.
 */
async function level(n: number, data: Record<string, number> = {}, firstPlay = false) {
  const t = await kitchen({ data: { unLockLevel: 20, ...data }, firstPlay });
  // Every guided tutorial done: the stations answer every touch.
  t.ZPgame.dogtsed = true;
  const k = t.enter(n);
  return { t, k };
}

function fx(t: T): string[] {
  return t.sounds("fx");
}

describe("grills", () => {
  it.each([
    [1, 10, 100, 219],
    [2, 7, 70, 190],
    [3, 4, 39, 160],
  ])("grill level %i: roast %i s, cooked at tick %i and burnt at tick %i", async (pan, roast, cooked, burnt) => {
    const { t, k } = await level(2, { hamburger_pan_level: pan, hotdog_pan_level: pan });
    for (const [bin, items] of [
      ["box1.bt1", k.kaorous],
      ["box1.bt2", k.kaochangs],
    ] as const) {
      touch(k, bin);
      const item = items[0];
      // The burn time counts from the same start as the roast, not from the moment of cooking:
      // level 1 roasts for 10 s and burns at 22 s, which is tick 219.
      expect([item.state, item.kaoTime, item.jiaoTime]).toEqual([1, roast, roast + 12]);
      let tick = ticksUntil(k, () => item.state === 2, 400);
      expect(tick).toBe(cooked);
      // The pictures come in groups of three, one for each look: raw from 0, cooked from 3, burnt
      // from 6. Look 2 is thus frame 1 raw and frame 4 cooked.
      expect(frame(item.view)).toBe(item.rouid - 1 + 3);
      const before = fx(t).filter((s) => s === "burnt_mp3").length;
      // ticksUntil counts from 1 at each call, so the second count is added to the first: on level
      // 3, 39 ticks to cook and 121 more to burn make 160.
      tick += ticksUntil(k, () => item.state === 3, 400);
      expect(tick).toBe(burnt);
      expect([frame(item.view) >= 6, item.clock?.visible]).toEqual([true, false]);
      expect(fx(t).filter((s) => s === "burnt_mp3").length).toBe(before + 1);
    }
    t.clock.advance(1000);
    expect(t.sounds("oil")).toEqual(["oil_mp3", "oil_mp3"]);
  });

  it("the parts keep their own names: the grill items' looks, the customer's face, the burger's stacking", async () => {
    const { k } = await level(2, { hamburger_meat_level: 2, hotdog_chang_level: 3 });
    touch(k, "box1.bt1");
    touch(k, "box1.bt2");
    const [patty, sausage] = [k.kaorous[0], k.kaochangs[0]];
    expect([patty.rouid, sausage.changid, frame(patty.view), frame(sausage.view)]).toEqual([2, 3, 1, 2]);
    expect(k.peps.map((pep) => pep.nowFace === pep.nowPep)).toEqual(k.peps.map(() => true));
    expect([k.hanbao_cs[0].xnames, k.hanbao_cs[0].ys]).toEqual([
      ["cai", "rou", "shi", "zhi", "gao1"],
      [31.95, 10.85, 7.15, -3.25, -19],
    ]);
  });

  it("a challenge grills at level 3: roast 4, burn 16", async () => {
    const t = await kitchen({ data: { unLockLevel: 20, hamburger_pan_level: 1 } });
    const k = t.enter("challenge");
    touch(k, "box1.bt1");
    // The saved pan level 1 would give 10 and 22, so 4 and 16 show that the challenge overrides
    // it.
    expect([k.kaorous[0].kaoTime, k.kaorous[0].jiaoTime, k.prID]).toEqual([4, 16, 3]);
  });

  it.each([
    ["the first play's patty", 1, {}, true, "rou", false],
    ["a sausage on level 3 before the hot-dog tutorial", 3, { unLockLevel: 3 }, false, "chang", false],
    ["a patty on level 3 before the hot-dog tutorial", 3, { unLockLevel: 3 }, false, "rou", true],
    ["a sausage on level 3 once that tutorial is done", 3, { unLockLevel: 3 }, false, "chang", true],
  ] as const)("%s burns: %s", async (_name, n, data, firstPlay, kind, burns) => {
    const t = await kitchen({ data: { ...data }, firstPlay });
    const k = t.enter(n);
    // The flag is set after entering, so this case also shows that the grill heeds it while the
    // level is already running.
    if (kind === "chang" && burns) t.ZPgame.dogtsed = true;
    const item = (kind === "rou" ? k.kaorous : k.kaochangs)[0];
    item.start();
    // A condition that never holds runs all 600 ticks, far beyond the slowest burn at tick 219, so
    // an item still in state 2 really does not burn.
    ticksUntil(k, () => false, 600);
    expect(item.state).toBe(burns ? 3 : 2);
  });

  it("a cooked patty goes onto the first bun without one; with none it stays and burns on time", async () => {
    const { k } = await level(2, { hamburger_pot_level: 3, hamburger_pan_level: 3 });
    const rou = k.kaorous[0];
    rou.start();
    ticksUntil(k, () => rou.state === 2, 100);
    touch(k, "box4.rou1");
    expect(rou.state).toBe(2);
    touch(k, "box1.bt3");
    touch(k, "box1.bt3");
    // show takes a part number: 1 is cai, 2 shi, 3 zhi and 4 rou. The first bun gets its patty
    // directly, so the cooked one has to pass it over and land on the second.
    k.hanbao_cs[0].show(4);
    touch(k, "box4.rou1");
    expect([rou.state, k.hanbao_cs[1].datas]).toEqual([0, ["rou"]]);
  });

  it("a burnt sausage: the lid opens at once and shuts with its sound 300 ms on; the slot empties on arrival", async () => {
    const { t, k } = await level(5, { hotdog_pan_level: 2 });
    const box4 = k.partAt("box4")!;
    const dustbin = k.partAt("dustbin");
    const chang = k.kaochangs[0];
    chang.start();
    ticksUntil(k, () => chang.state === 3, 300);
    touch(k, "box4.chang1");
    expect([frame(dustbin), chang.view.parent === box4, chang.view.touchEnabled]).toEqual([1, false, false]);
    // The sausage is in flight with its touch off. If this touch started a second throw, the lid's
    // sound would be counted twice at the end.
    touch(k, "box4.chang1");
    t.clock.advance(310, 10);
    // At 310 ms the lid has shut but the state is still 3: the slot stays taken until the sausage
    // arrives, which the next 200 ms cover.
    expect([frame(dustbin), fx(t).filter((s) => s === "men_mp3").length, chang.state]).toEqual([0, 1, 3]);
    t.clock.advance(200, 10);
    expect([chang.state, chang.view.visible, chang.view.parent === box4]).toEqual([0, false, true]);
    expect(box4.children.at(-1)).toBe(chang.view);
    expect(fx(t).filter((s) => s === "men_mp3").length).toBe(1);
    touch(k, "box1.bt2");
    expect(chang.state).toBe(1);
  });

  it("the first burn of a run shows the hint for 2 s and its second picture for 1 s; later burns none", async () => {
    const { t, k } = await level(2, { hamburger_pan_level: 3 });
    const [hint1, hint2] = [k.partAt("jiaohelp1")!, k.partAt("jiaohelp2")!];
    // stop clears a slot that may still hold the last burnt patty, so burn can be called again. At
    // pan level 3 the patty burns at tick 160, inside the limit of 200.
    const burn = () => {
      const rou = k.kaorous[0];
      rou.stop();
      rou.start();
      ticksUntil(k, () => rou.state === 3, 200);
    };
    burn();
    const label = k.partAt("burnt")!;
    expect([hint1.visible, hint2.visible, label.visible]).toEqual([true, false, true]);
    t.clock.advance(2050, 10);
    expect([hint1.visible, hint2.visible, label.alpha]).toEqual([false, true, 0]);
    t.clock.advance(1000, 10);
    expect([hint1.visible, hint2.visible]).toEqual([false, false]);
    k.replayDark();
    burn();
    expect([hint1.visible, hint2.visible]).toEqual([false, false]);
  });
});

describe("bins and assembly", () => {
  // Each bin with every place it fills already taken: it bounces, nothing is placed and no sound plays.
  it.each([
    ["box1.bt1", (k: Kitchen) => k.kaorous[0].start()],
    ["box1.bt2", (k: Kitchen) => k.kaochangs[0].start()],
    ["box1.bt3", (k: Kitchen) => k.hanbao_cs[0].getGao()],
    ["box1.bt4", (k: Kitchen) => k.hotdog_cs[0].getGao()],
  ])("%s with no free place only bounces", async (path, fill) => {
    const { t, k } = await level(3);
    fill(k);
    // Writes every grill state and every bun as digits in one string, so an item placed at any of
    // the four stations would change it.
    const places = () =>
      [k.kaorous, k.kaochangs].map((g) => g.map((i) => i.state).join("")).join() +
      [k.hanbao_cs, k.hotdog_cs].map((p) => p.map((i) => Number(i.hasGao)).join("")).join();
    const before = [fx(t).length, places()];
    touch(k, path);
    const bin = k.partAt(path)!;
    expect([fx(t).length, places()]).toEqual(before);
    // The bounce starts by setting the scale to 0.9 at once, so it can be seen without moving the
    // clock.
    expect([bin.scale.x, t.engine.Tween.hasTweens(bin)]).toEqual([0.9, true]);
  });

  it.each([
    [1, "box1.bt3"],
    [9, "j1"],
  ])("level %i, the first time: %s touched while it fades in is shown whole, not left half faded", async (n, path) => {
    const { t, k } = await level(n, { unLockLevel: n });
    const obj = k.partAt(path)!;
    // The sauce needs a hot dog with a sausage and no sauce, or touching j1 would have nowhere to
    // put it.
    k.hotdog_cs[0].getGao();
    k.hotdog_cs[0].showchang();
    t.clock.advance(300);
    // Proves that the fade is still running at the touch; otherwise the last check would pass for
    // a part that was whole all along.
    expect(obj.alpha).toBeLessThan(1);
    touch(k, path);
    t.clock.advance(1000);
    expect(obj.alpha).toBe(1);
  });

  it("toppings go on the first burger with a bun that lacks them, skipping one that flies", async () => {
    const { t, k } = await level(15, { hamburger_pot_level: 3 });
    const [b1, b2, b3] = k.hanbao_cs;
    touch(k, "box2.bt3");
    expect(fx(t)).not.toContain("drop_mp3");
    b1.getGao();
    b2.getGao();
    touch(k, "box2.bt3");
    touch(k, "box2.bt3");
    // The third touch finds no place: the first two burgers have zhi by now and the third has no
    // bun.
    touch(k, "box2.bt3");
    expect([b1.datas, b2.datas, b3.datas]).toEqual([["zhi"], ["zhi"], []]);
    b1.show(4);
    b1.show(1);
    // The order lists the parts as rou, cai, zhi while the burger got them as zhi, rou, cai; it is
    // still taken, because customer() ignores the order of a burger's parts.
    customer(k, 0, 50, [{ item: "hanbao", parts: ["rou", "cai", "zhi"] }]);
    touch(k, "box3.bao1");
    touch(k, "box2.bt1");
    expect([b1.datas, b2.datas]).toEqual([
      ["zhi", "rou", "cai"],
      ["zhi", "cai"],
    ]);
  });

  // Parts on a bun, and where each visible part comes to rest.
  it.each([
    [[4], { rou: 13.85, gao1: -10 }],
    [[1, 4], { cai: 31.95, rou: 10.85, gao1: -13 }],
    [[3, 2, 1, 4], { cai: 31.95, rou: 10.85, shi: 7.15, zhi: -3.25, gao1: -19 }],
  ])("parts %j stack at %j", async (ids, ys) => {
    const { k } = await level(2);
    const burger = k.hanbao_cs[0];
    burger.getGao();
    for (const id of ids) burger.show(id);
    const y = (name: string) => Math.round(burger.hanbao.getChildByLabel(name)!.y * 100) / 100;
    // Each missing part lets those above it sink by 3. The top bun rests at -19 on a full burger,
    // at -13 without shi and zhi, and at -10 with only the patty; the patty itself goes from 10.85
    // to 13.85 when cai is missing.
    expect(Object.fromEntries(Object.keys(ys).map((n) => [n, y(n)]))).toEqual(ys);
    // datas keeps the order in which parts were added, unlike the stack, whose order is fixed. The
    // empty first entry makes the list line up with part numbers that start at 1.
    expect(burger.datas).toEqual(ids.map((id) => ["", "cai", "shi", "zhi", "rou"][id]));
  });

  it("sauce goes on the first hot dog with a sausage and none yet; the served list and who takes it", async () => {
    const { t, k } = await level(15, { hotdog_pot_level: 3 });
    const [d1, d2] = k.hotdog_cs;
    touch(k, "j2");
    expect(fx(t)).not.toContain("jiang_mp3");
    for (const d of [d1, d2]) {
      d.getGao();
      d.showchang();
    }
    touch(k, "j2");
    touch(k, "j1");
    expect([d1.datas, d2.datas, fx(t).filter((s) => s === "jiang_mp3").length]).toEqual([
      ["chang", "jiang", "2"],
      ["chang", "jiang", "1"],
      2,
    ]);
    // This customer has the least patience, so a hot dog with sauce would go here first if the
    // sauce were left out of the match.
    const plain = customer(k, 0, 10, [{ item: "hotdog", parts: ["chang"] }]);
    const sauce1 = customer(k, 1, 90, [{ item: "hotdog", parts: ["chang", "jiang", "1"] }]);
    touch(k, "box3.hg1");
    expect([plain.open.length, sauce1.open.length, d1.flying]).toEqual([1, 1, false]);
    touch(k, "box3.hg2");
    expect([plain.open.length, sauce1.open.length, d2.flying]).toEqual([1, 0, true]);
    t.clock.advance(450);
    expect(k.partAt("j2")!.angle).toBe(0);
  });

  // Patience of the list's customers (all want a plain burger; null: not waiting) and who gets it.
  it.each([
    [[50, 30, 30], 1],
    [[20, 30, 10], 2],
    [[40, 40, 40], 0],
    [[null, 60, 70], 1],
  ])("patience %j: customer %i gets the burger", async (patience, winner) => {
    const { t, k } = await level(2);
    const list = k.peps.slice();
    const fakes = patience.map((h, i) =>
      customer(k, i, h ?? 5, [{ item: "hanbao", parts: ["rou"] }], h === null ? 1 : 2),
    );
    const burger = k.hanbao_cs[0];
    burger.getGao();
    burger.show(4);
    touch(k, "box3.bao1");
    expect(fakes.map((f) => f.open.length)).toEqual(patience.map((_, i) => (i === winner ? 0 : 1)));
    expect(fx(t)).toContain("wan_mp3");
    t.clock.advance(520, 10);
    expect([fakes[winner].arrived.mock.calls.length, burger.hasGao, burger.hanbao.parent?.label]).toEqual([
      1,
      false,
      "box3",
    ]);
    // Serving a burger leaves the customer list sorted by rising patience. The saved copy holds
    // the same customers in their old order, and equal patience goes to the earlier one, as in 50,
    // 30, 30, where customer 1 wins.
    expect(k.peps.map((p) => p.happyNess)).toEqual(list.map((p) => p.happyNess).sort((a, b) => a - b));
  });

  // Touches on plates as [plate, ms after the previous touch], nobody wanting either item; what is thrown away.
  it.each([
    ["one touch", [["bao1", 0]], false, false],
    [
      "two within 500 ms",
      [
        ["bao1", 0],
        ["bao1", 400],
      ],
      true,
      false,
    ],
    [
      "two 600 ms apart",
      [
        ["bao1", 0],
        ["bao1", 600],
      ],
      false,
      false,
    ],
    [
      "a burger, then its hot dog",
      [
        ["bao1", 0],
        ["hg1", 100],
        ["hg1", 100],
      ],
      false,
      false,
    ],
    [
      "a window opened by a hot dog",
      [
        ["hg1", 0],
        ["hg1", 499],
      ],
      false,
      true,
    ],
    [
      "a second touch after a served one",
      [
        ["bao2", 0],
        ["bao1", 100],
      ],
      false,
      false,
    ],
  ] as const)("%s", async (_name, taps, burgerGone, dogGone) => {
    const { t, k } = await level(3, { hamburger_pot_level: 2 });
    t.ZPgame.dogtsed = true;
    k.needTS = false;
    const [burger, second] = k.hanbao_cs;
    const dog = k.hotdog_cs[0];
    for (const b of [burger, second]) {
      b.getGao();
      b.show(4);
    }
    // The extra cai makes this burger match the only order, so the first burger and the hot dog
    // have no taker.
    second.show(1);
    dog.getGao();
    customer(k, 0, 50, [{ item: "hanbao", parts: ["rou", "cai"] }]);
    for (const [plate, wait] of taps) {
      // The wait passes before the touch. In the row bao1, hg1, hg1 the middle touch falls into
      // the burger's window without opening one for the hot dog; if it did, the third touch 100 ms
      // later would throw the hot dog away.
      t.clock.advance(wait, 1);
      touch(k, `box3.${plate}`);
    }
    // A thrown item keeps its plate until its flight ends, so the flight must be over before the
    // buns are read.
    t.clock.advance(700, 10);
    expect([!burger.hasGao, !dog.hasGao, k.dustbined]).toEqual([burgerGone, dogGone, burgerGone || dogGone]);
    if (burgerGone || dogGone) expect(t.ZPupgrade.noDustbinCount).toBe(0);
  });

  it("during the burger tutorial a plate with no taker only pulses, however often it is touched", async () => {
    const t = await kitchen({ firstPlay: true });
    const k = t.enter(1);
    k.helpID = 3;
    const burger = k.hanbao_cs[0];
    burger.getGao();
    // These touches are 100 ms apart, well inside the 500 ms that would throw the burger away
    // outside the tutorial.
    for (const wait of [0, 100, 100]) {
      t.clock.advance(wait, 1);
      touch(k, "box3.bao1");
    }
    t.clock.advance(700, 10);
    expect([burger.hasGao, k.dustbined, burger.hanbao.parent?.label]).toEqual([true, false, "box3"]);
  });
});

describe("guided tutorials at the stations", () => {
  // [stage, step counter, tapped part, answers]: a refused touch does nothing at all, not even a bounce.
  it.each([
    ["burger", 0, "box1.bt3", true],
    ["burger", 0, "box1.bt1", false],
    ["burger", 1, "box1.bt1", true],
    ["burger", 0, "cup1", false],
    ["coffee", 1, "box1.bt3", false],
    ["coffee", 1, "cup1", true],
    ["hot dog", 0, "box1.bt4", true],
    ["hot dog", 0, "box1.bt3", false],
    ["hot dog", 0, "cup1", false],
  ] as const)("%s stage at step %i: %s answers: %s", async (stage, step, path, answers) => {
    const t = await kitchen({ firstPlay: stage !== "hot dog", data: { unLockLevel: 3 } });
    const k = t.enter(stage === "hot dog" ? 3 : 1);
    // The coffee stage normally follows a served burger; here its state is set by hand, with cup1
    // as the one part allowed to answer.
    if (stage === "coffee") {
      t.ZPgame.baotsed = true;
      k.helpStage = 1;
      k.helpStrs = ["cup1"];
    }
    k.helpID = step;
    touch(k, path);
    // Cups are children of the coffee machine, so a path that partAt does not find is looked up
    // there.
    const obj = k.partAt(path) ?? k.nowCoffeeMac!.getChildByLabel(path)!;
    expect([k.needTS, t.engine.Tween.hasTweens(obj)]).toEqual([true, answers]);
    if (answers && path.startsWith("box1")) expect(k.helpID).toBe(step + 1);
  });

  it("the guided patty raises the step counter once cooked; putting it on the bun shows the next tip", async () => {
    const t = await kitchen({ firstPlay: true });
    const k = t.enter(1);
    const tips = vi.spyOn(k.help, "showbox1");
    touch(k, "box1.bt3");
    touch(k, "box1.bt1");
    expect(k.helpID).toBe(2);
    ticksUntil(k, () => k.kaorous[0].state === 2, 200);
    expect(k.helpID).toBe(3);
    touch(k, "box4.rou1");
    // The tips follow the steps: 2 after the bun, 3 once the patty is cooked, 10 when it is on the
    // bun. Starting the patty adds no call, since there is only waiting to do.
    expect(tips.mock.calls.map((c) => c[0])).toEqual([2, 3, 10]);
    customer(k, 0, 50, [{ item: "hanbao", parts: ["rou"] }]);
    touch(k, "box3.bao1");
    // Serving the burger ends its stage but not the tutorial: needTS stays true and only cup1 is
    // allowed next.
    expect([t.ZPgame.baotsed, k.needTS, k.helpStage, k.helpStrs, tips.mock.calls.at(-1)?.[0]]).toEqual([
      true,
      true,
      1,
      ["cup1"],
      11,
    ]);
  });
});

describe("coffee and popcorn", () => {
  it.each([
    [1, 10],
    [2, 8],
    [3, 6],
  ])(
    "machine level %i refills in %i s: a served cup is touchable again 500 + 600 + refill ms on",
    async (mac, refill) => {
      const { t, k } = await level(2, { coffee_machine_level: mac });
      const cup = k.nowCoffeeMac!.getChildByLabel("cup1")!;
      const { arrived } = customer(k, 0, 50, [{ item: "coffee" }, { item: "coffee" }]);
      touch(k, "cup1");
      expect(cup.touchEnabled).toBe(false);
      // Flight, pause and refill add up: at level 2 this is 500 + 600 + 8000 = 9100 ms. The checks
      // fall 30 ms before and 30 ms after it, at 9070 and 9130.
      const back = 500 + 600 + 1000 * refill;
      t.clock.advance(510, 10);
      expect([arrived.mock.calls.length, k.clocks?.[0].clock?.visible]).toEqual([1, true]);
      t.clock.advance(back - 510 - 30, 10);
      const pie = k.cupFill(1)!.scale.x;
      expect([cup.touchEnabled, pie > 0.9 && pie < 1]).toEqual([false, true]);
      t.clock.advance(60, 10);
      expect([cup.touchEnabled, k.clocks?.[0].clock?.visible, k.refuelTimers.size]).toEqual([true, false, 0]);
    },
  );

  it("a cup with nobody wanting coffee pulses and stays; a flying one takes no second serve", async () => {
    const { t, k } = await level(2, { coffee_machine_level: 2 });
    const sod = vi.spyOn(t.ZPupgrade, "addCoffeeSod");
    touch(k, "cup1");
    expect([sod.mock.calls.length, k.nowCoffeeMac!.getChildByLabel("cup1")!.touchEnabled]).toEqual([0, true]);
    // Two coffees are wanted so that a wrong second serve would show: open would then drop to 0
    // instead of 1.
    const fake = customer(k, 0, 50, [{ item: "coffee" }, { item: "coffee" }]);
    touch(k, "cup2");
    t.clock.advance(100);
    touch(k, "cup2");
    expect([sod.mock.calls.length, fake.open.length]).toEqual([1, 1]);
  });

  it("popcorn goes to the first customer in the list's order who wants it, not the least patient", async () => {
    const { t, k } = await level(7);
    const patient = customer(k, 0, 90, [{ item: "binggan" }, { item: "coffee" }]);
    const hurried = customer(k, 1, 10, [{ item: "binggan" }, { item: "coffee" }]);
    touch(k, "a1");
    expect([patient.open.length, hurried.open.length, k.mihuaCount]).toEqual([1, 2, 2]);
    touch(k, "cup1");
    touch(k, "a2");
    // The coffee went to the hurried customer, the less patient of the two who wanted one. The
    // second popcorn goes there as well, because the patient customer's popcorn is already struck
    // off.
    expect([patient.open.length, hurried.open.length]).toEqual([1, 0]);
    t.clock.advance(520, 10);
    const [a1, a2] = ["a1", "a2"].map((n) => k.nowBing!.getChildByLabel(n)!);
    // a1 is hidden but touchable: landing turns its touch back on, ready for the refill, while
    // bingdown ignores a box that is not visible.
    expect([a1.visible, a2.visible, a1.touchEnabled, patient.arrived.mock.calls.length]).toEqual([
      false,
      false,
      true,
      1,
    ]);
  });

  it.each([
    [1, 98],
    [2, 78],
    [3, 58],
  ])("popcorn machine level %i: a batch ends in its tick %i; a second follows at once", async (mac, ticks) => {
    const { t, k } = await level(7, { popcorn_machine_level: mac });
    customer(k, 0, 50, [{ item: "binggan" }, { item: "binggan" }]);
    touch(k, "a1");
    touch(k, "a2");
    const shown = () => ["a1", "a2", "a3"].map((n) => k.nowBing!.getChildByLabel(n)!.visible);
    // A frame just over 100 ms makes exactly one game tick.
    let tick = 0;
    while (k.mihuaCount < 2 && tick < 200) {
      t.clock.step(101);
      tick++;
    }
    expect(shown()).toEqual([true, false, true]);
    // One start sound proves that the ticks which find a batch running do not start another,
    // though the count stays below 3 throughout.
    expect([tick, fx(t).filter((s) => s === "enter_mp3").length]).toEqual([ticks, 1]);
    let next = 0;
    while (k.mihuaCount < 3 && next < 200) {
      t.clock.step(101);
      next++;
    }
    // The second batch starts and counts down within the very next tick, so it takes exactly as
    // many ticks as the first.
    expect([next, k.mihuaCount, k.box5making]).toEqual([ticks, 3, 0]);
    // One more tick with all three boxes back must start nothing and leave the clock hidden.
    t.clock.step(101);
    expect([k.box5making, k.box5SC?.clock?.visible]).toEqual([0, false]);
  });
});

describe("the test hook's kitchen state", () => {
  it("shows grills, plates, cups and boxes as they are", async () => {
    const { k } = await level(7);
    touch(k, "box1.bt1");
    touch(k, "box1.bt3");
    k.hanbao_cs[0].show(4);
    const { kitchenState } = await import("./kitchenState");
    // toMatchObject compares only the fields named here, so the state may hold more. The 1 under
    // rou is the grill state of the patty started by the first touch.
    expect(kitchenState(k)).toMatchObject({
      grills: { rou: [1, null, null] },
      plates: { hanbao: [{ bun: true, parts: ["rou"], flying: false }, null, null] },
      cups: [true],
      popcorn: [true, true, true],
    });
  });
});
