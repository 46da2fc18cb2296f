/*
 * Drives the drag path from press to release and checks what the drop does to customers, plates,
 * grill slots and the dustbin. `counter` builds a fresh kitchen whose targets are given drawn
 * rectangles at known stage points. A test fills plates, seats customers and then arms a drag,
 * through `touch` when the station's handler should record it or through `recordDrag` directly.
 * `dragTo` starts that drag, moves the finger and lifts it, and the release runs the `checkHit`
 * method chosen by `dragStyle`. Whatever the handler reads, such as `nowhanbao` or `dragID`, must
 * therefore be set before `dragTo`.
 */
import type { Container, PointData } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { type Clip, kitchen, waiting as seat } from "./game.testkit";
import type { ZPpep } from "./ZPpep";

// Where the counter's drop targets lie on the stage. The stand-in art draws nothing, so each test gives the targets
// a drawn rectangle there; the release point then decides, as on the real counter.
const PLATE_X = [200, 400, 600];
/**
 * Targets are 150 wide and 200 apart, so neighbours leave a gap of 50; the last burger plate ends
 * at 675 and the first hot-dog plate starts at 825. One release point can never lie on two of
 * them.
 */
const DOG_X = [900, 1100, 1300];
/**
 * Plates cover y 850 to 950 and grill slots y 710 to 790, so a drop on one row cannot hit the
 * other.
 */
const COUNTER_Y = 900;
const GRILL_Y = 750;
const BIN = { x: 1750, y: 950 };
/**
 * Above the customers' figures, which begin at y 200, and far above the counter, so a release here
 * finds no target.
 */
const NOWHERE = { x: 960, y: 60 };
/**
 * Uses the same arithmetic as the drop code, which gives 648 on a stage 1080 high. The comparison
 * there is strict, so a release exactly on the line is already too low.
 */
const SERVE_LINE = 1080 * (3 / 5);

interface Order {
  item: "hanbao" | "hotdog" | "binggan" | "coffee";
  parts?: string[];
  sauce?: number;
}

/** Level 15 with three plates and three grill slots each, nobody on the floor, every tutorial done. */
async function counter(data: Record<string, number> = {}) {
  const t = await kitchen({
    data: {
      unLockLevel: 20,
      hamburger_pot_level: 3,
      hotdog_pot_level: 3,
      hamburger_pan_level: 3,
      hotdog_pan_level: 3,
      ...data,
    },
  });
  // The flag is static, and `checkHit7` reads it at the drop to choose between a plain sale and
  // the tutorial's ending. Tests about the tutorial set it back to false after this call.
  t.ZPgame.dogtsed = true;
  const k = t.enter(15);
  const { Graphics, Rectangle } = await import("pixi.js");
  const drag = await import("./drag");
  const { StageMove } = await import("../kit/StageMove");
  // As in the browser: the whole stage takes the release.
  t.stage.eventMode = "static";
  // A container without a hit area is hit only through its children, so a release over an empty
  // spot would miss the stage and the drag's end listener would not run.
  t.stage.hitArea = new Rectangle(0, 0, 1920, 1080);
  const finger = new t.engine.TouchDriver(t.stage);
  finger.pointerType = t.engine.device.mobile ? "touch" : "mouse";

  /** Something drawn in `obj` over the stage rectangle w x h centred on (x, y). */
  function area(obj: Container, x: number, y: number, w: number, h: number): void {
    // Two opposite corners are converted into the object's own space, so the rectangle lands right
    // under any shift or scale of its parents, but not under rotation. It is drawn as a child and
    // moves with the object afterwards.
    const a = obj.toLocal({ x: x - w / 2, y: y - h / 2 });
    const b = obj.toLocal({ x: x + w / 2, y: y + h / 2 });
    obj.addChild(new Graphics().rect(a.x, a.y, b.x - a.x, b.y - a.y).fill(0xffffff));
  }
  // Throws with the path, so a wrong label fails here and not later as a drop that hits nothing.
  const at = (path: string) => {
    const obj = k.partAt(path);
    if (!obj) throw new Error(`no part ${path}`);
    return obj;
  };
  // Labels count from 1 and the position arrays from 0. The labels are the ones the drop code
  // builds from its prefixes: pb and ph for plates, pr and pc for grill slots.
  for (const n of [1, 2, 3]) {
    area(at(`box3.pb${n}`), PLATE_X[n - 1], COUNTER_Y, 150, 100);
    area(at(`box3.ph${n}`), DOG_X[n - 1], COUNTER_Y, 150, 100);
    area(at(`box4.pr${n}`), PLATE_X[n - 1], GRILL_Y, 150, 80);
    area(at(`box4.pc${n}`), DOG_X[n - 1], GRILL_Y, 150, 80);
  }
  area(k.part("dustbin"), BIN.x, BIN.y, 140, 140);

  /** Customer `i` of the list waits at a seat with this one-item order; its figure spans y 200 to 800 at `x`. */
  function waiting(i: number, x: number, order: Order): ZPpep {
    // The seat number follows from the list index: customers 0 and 1 get seats 1 and 2, and
    // customer 3 would get seat 1 again. Customers used together need indexes that differ modulo
    // 3.
    const pep = seat(k, k.peps[i], (i % 3) + 1);
    pep.nc.needs = [order.item];
    // Without `parts` the order is for the plain dish, which `burger(n, [4])` or `hotdog(n)`
    // satisfies exactly.
    pep.nc.hanData.datas = order.parts ?? ["rou"];
    pep.nc.dogData.datas = order.parts ?? ["chang"];
    pep.nc.dogData.jiangID = order.sauce ?? 0;
    // A fixed price lets the payment be checked by number: 20 plus a tip of 5 is 25, and half as
    // much again is 37.5, expected as 38.
    pep.nc.price = 20;
    // The figure is drawn into `nowPep` because `customerAt` tests only that picture.
    area(pep.nowPep, x, 500, 200, 600);
    return pep;
  }

  /** A touch begin on a part as the engine delivers it: the station's handler runs and records the drag. */
  function touch(obj: Container): void {
    // The event goes straight to the object with no hit test, so a part can be touched even if
    // nothing is drawn in it.
    obj.emit("pointerdown", { currentTarget: obj, global: obj.getGlobalPosition() } as never);
  }

  /** Starts the drag where the picture is, moves the finger halfway, and lifts it at `to`. */
  function dragTo(to: PointData): void {
    // Needs a recorded `dragAim`: without one `startDrag` returns early, no end listener is added
    // and the release does nothing.
    const from = k.dragAim?.getGlobalPosition() ?? { x: 0, y: 0 };
    k.startDrag(from.x, from.y);
    finger.move((from.x + to.x) / 2, (from.y + to.y) / 2);
    finger.up(to.x, to.y);
  }

  /** A burger on plate n with these parts; the patty as id 4. */
  function burger(n: number, ids: number[]) {
    // The bun comes first, since the plate counts as in use only from then on; an empty `ids`
    // leaves a bare bun that still waits for its patty.
    const b = k.hanbao_cs[n - 1];
    b.getGao();
    for (const id of ids) b.show(id);
    return b;
  }
  function hotdog(n: number, sauce = 0) {
    const d = k.hotdog_cs[n - 1];
    d.getGao();
    d.showchang();
    if (sauce) d.showjiang(sauce);
    return d;
  }
  /** A patty or sausage on slot 1 that has cooked (state 2) or burnt (state 3). */
  function grilled(patty: boolean, state: 2 | 3) {
    // Steps the whole grill until the item first reaches the wanted state, so a cooked item is not
    // carried on to burnt. The limit of 400 steps keeps a grill that never gets there from hanging
    // the test. The item is also set as the current one, because the drop handler acts on that
    // field and not on the dragged picture.
    const item = patty ? k.kaorous[0] : k.kaochangs[0];
    item.start();
    for (let i = 0; i < 400 && item.state !== state; i++) k.updateKaos();
    if (patty) k.nowKaorou = item;
    else k.nowKaochang = k.kaochangs[0];
    return item;
  }
  const fx = () => t.sounds("fx");
  return { t, k, drag, StageMove, finger, area, at, waiting, touch, dragTo, burger, hotdog, grilled, fx };
}

type C = Awaited<ReturnType<typeof counter>>;

const frame = (obj: Container) => (obj as Clip).currentFrame;

describe("what the station handlers record", () => {
  it.each([
    ["a cooked patty", 3, (c: C) => c.grilled(true, 2).view],
    ["a burnt sausage", 4, (c: C) => c.grilled(false, 3).view],
    ["a burger nobody wants", 6, (c: C) => c.burger(1, [4]).hanbao],
    ["a hot dog nobody wants", 7, (c: C) => c.hotdog(2).hotdog],
    ["a cup", 8, (c: C) => c.k.nowCoffeeMac?.getChildByLabel("cup1") as Container],
    ["the second sauce bottle", 9, (c: C) => c.k.part("j2")],
  ] as const)("%s: style %i, the picture, its container, drawing place and resting point", async (_n, style, pick) => {
    const c = await counter();
    const aim = pick(c);
    // Read before the touch, so the record is compared with where the picture rested and not with
    // anything the handler may have moved.
    const parent = aim.parent;
    const index = parent?.getChildIndex(aim);
    const home = { x: aim.x, y: aim.y };
    c.touch(aim);
    const k = c.k;
    expect([k.dragStyle, k.dragAim, k.dragParent, k.dragIndex]).toEqual([style, aim, parent, index]);
    expect({ x: k.dragPx, y: k.dragPy }).toEqual(home);
  });

  it("the bins record only the id in hand; a raw patty records nothing", async () => {
    const c = await counter();
    // The order matters: the id 3 of the second bin must be the one in hand, and the raw patty
    // touched last must leave it standing.
    c.touch(c.at("box1.bt1"));
    c.touch(c.at("box2.bt3"));
    c.touch(c.at("box4.rou1"));
    expect([c.k.dragStyle, c.k.dragAim, c.k.dragID]).toEqual([1, null, 3]);
  });
});

describe("a drag", () => {
  it("follows the finger, takes no touches meanwhile, and ends at the release with one listener of each kind", async () => {
    const c = await counter();
    const { k, finger } = c;
    const pic = c.hotdog(1).hotdog;
    c.touch(pic);
    // Started twice on purpose. The move listener is guarded by `isMoving` and the end listener is
    // taken off before it is added, so the release must still drop only once.
    k.startDrag(500, 300);
    k.startDrag(500, 300);
    const moves = c.StageMove.getInstance();
    expect(moves.listener.getLength(c.StageMove.MOVE)).toBe(1);
    expect([k.isMoving, k.isDraging, pic.touchEnabled]).toEqual([true, true, false]);
    // Hidden in mid-drag to show that the next move makes the picture visible again.
    pic.visible = false;
    finger.move(700, 320);
    const p = pic.getGlobalPosition();
    expect([Math.round(p.x), Math.round(p.y), pic.visible]).toEqual([700, 320, true]);
    // The release looks the handler up by name on the kitchen, so a spy set after the drag has
    // begun still catches the call.
    const drop = vi.spyOn(k, "checkHit7");
    finger.up(700, 320);
    expect(drop).toHaveBeenCalledTimes(1);
    expect(drop.mock.calls[0][0]).toEqual({ x: 700, y: 320 });
    expect([k.isMoving, k.isDraging, pic.touchEnabled, moves.isRunning]).toEqual([false, false, true, false]);
    // A further tap must not reach the handler; a second call would mean the end listener had
    // outlived the drag.
    finger.tap(800, 300);
    expect(drop).toHaveBeenCalledTimes(1);
  });

  it("with style 1 a release puts the bin's ingredient on the first free place, wherever it lands", async () => {
    const c = await counter();
    const { k } = c;
    // Set by hand because touching a bin records no picture, and `startDrag` does nothing without
    // one.
    k.dragStyle = 1;
    k.dragID = 3;
    k.dragAim = c.at("box1.bt3");
    // The sound list keeps growing from the kitchen's start, so its length is noted here and only
    // what follows is compared.
    const heard = c.fx().length;
    c.dragTo(NOWHERE);
    expect(k.hanbao_cs.map((b) => b.hasGao)).toEqual([true, false, false]);
    // The placing's own sound, then the release's.
    expect(c.fx().slice(heard)).toEqual(["drop_mp3", "drop_mp3"]);
  });
});

describe("dropping a dish on a customer", () => {
  it.each([
    [SERVE_LINE - 1, true],
    [SERVE_LINE, false],
    [SERVE_LINE + 100, false],
  ])("a burger released at y %f reaches the customer under it: %s", async (y, served) => {
    const c = await counter();
    const { k } = c;
    // The figure reaches down to y 800, so the releases at 648 and 748 still lie on the customer;
    // only the serving line can refuse them.
    const pep = c.waiting(0, 1000, { item: "hanbao" });
    const b = c.burger(2, [4]);
    // Recorded directly, because this customer wants the burger and a touch would serve it by tap
    // before any drag.
    c.drag.recordDrag(k, 6, b.hanbao);
    k.nowhanbao = b;
    const sounds = c.fx().length;
    c.dragTo({ x: 1000, y });
    expect([pep.state, pep.pot?.state, b.hasGao]).toEqual(served ? [10, 10, false] : [2, 1, true]);
    expect(b.hanbao.parent?.label).toBe("box3");
    // Paid: the coins' sound first; not reached: nothing but the drop.
    expect(c.fx().slice(sounds)).toEqual(served ? ["gold2_mp3", "drop_mp3"] : ["drop_mp3"]);
    expect(k.missGuest).toBe(0);
  });

  it.each([
    ["a hot dog with the wrong sauce", "hotdog", 1],
    ["a burger without the lettuce", "hanbao", 2],
    ["a hot dog, before the hot-dog tutorial is done", "hotdog", 3],
  ] as const)("%s angers the customer, counts a miss and leaves the plate empty", async (_n, dish, variant) => {
    const c = await counter();
    const { k } = c;
    // Only variant 3 changes the setup. `checkHit7` has no exception for its unfinished tutorial,
    // so a wrong hot dog costs the customer and the dish as usual.
    if (variant === 3) c.t.ZPgame.dogtsed = false;
    const pep =
      dish === "hotdog"
        ? c.waiting(0, 1200, { item: "hotdog", parts: ["chang", "jiang"], sauce: 2 })
        : c.waiting(0, 1200, { item: "hanbao", parts: ["rou", "cai"] });
    const plate = dish === "hotdog" ? c.hotdog(1, 1) : c.burger(1, [4]);
    const pic = "hotdog" in plate ? plate.hotdog : plate.hanbao;
    // Nobody wants it, so the tap serves nothing and leaves it to the finger.
    c.touch(pic);
    expect(plate.flying).toBe(false);
    c.dragTo({ x: 1200, y: 400 });
    expect([pep.state, pep.happyNess, pep.bubble.visible, frame(pep.nowPep)]).toEqual([20, 0, false, 3]);
    expect([k.missGuest, plate.hasGao, plate.datas]).toEqual([1, false, []]);
  });

  it("a wrong burger during the burger tutorial goes back to its plate; the customer waits on", async () => {
    const c = await counter();
    const { k } = c;
    // In `checkHit6` both the anger and the clearing of the plate depend on this flag, so while it
    // is false a wrong burger changes nothing.
    c.t.ZPgame.baotsed = false;
    const pep = c.waiting(0, 1200, { item: "hanbao", parts: ["rou", "cai"] });
    const b = c.burger(1, [4]);
    c.touch(b.hanbao);
    c.dragTo({ x: 1200, y: 400 });
    expect([pep.state, k.missGuest, b.datas]).toEqual([2, 0, ["rou"]]);
  });

  it.each([
    ["a burger with lettuce and patty", 6],
    ["a hot dog with sauce 2", 7],
    ["a box of popcorn", 5],
  ] as const)("%s on the customer who ordered it: paid at once, the dish used up", async (_n, style) => {
    const c = await counter();
    const { k, t } = c;
    // A bystander at x 500, clear of the drop at 1300, who must still be waiting afterwards.
    const other = c.waiting(1, 500, { item: "coffee" });
    let aim: Container;
    let pep: ZPpep;
    if (style === 6) {
      // The order lists lettuce first while the burger is built patty first, so the match must not
      // depend on the sequence of laying.
      pep = c.waiting(0, 1300, { item: "hanbao", parts: ["cai", "rou"] });
      k.nowhanbao = c.burger(3, [4, 1]);
      aim = k.nowhanbao.hanbao;
    } else if (style === 7) {
      pep = c.waiting(0, 1300, { item: "hotdog", parts: ["chang", "jiang"], sauce: 2 });
      k.nowhotdog = c.hotdog(3, 2);
      aim = k.nowhotdog.hotdog;
    } else {
      pep = c.waiting(0, 1300, { item: "binggan" });
      aim = k.nowBing?.getChildByLabel("a2") as Container;
    }
    // The count is static on the class, so the test compares with its value before the sale.
    const sold = t.ZPupgrade.bingganSold;
    c.drag.recordDrag(k, style, aim);
    c.dragTo({ x: 1300, y: 300 });
    // The order's 20 and the full tip of 5, half as much again from the fairy.
    expect([pep.state, pep.pot?.state, pep.pot?.num]).toEqual([10, 10, pep.kind === 2 ? 38 : 25]);
    expect([other.state, k.missGuest]).toEqual([2, 0]);
    if (style === 6) expect(k.hanbao_cs[2].hasGao).toBe(false);
    if (style === 7) expect(k.hotdog_cs[2].hasGao).toBe(false);
    if (style === 5) {
      expect([aim.visible, k.mihuaCount, t.ZPupgrade.bingganSold]).toEqual([false, 2, sold + 1]);
      // The box is used up, so the machine makes it again.
      t.clock.advance(20_000);
      expect([aim.visible, k.mihuaCount]).toEqual([true, 3]);
    }
  });

  it.each([
    ["popcorn on a customer who ordered coffee", 5],
    ["a cup", 8],
  ] as const)("%s", async (_n, style) => {
    const c = await counter();
    const { k } = c;
    // Coffee is ordered in both cases, so the cup lands on the very customer who wants it and
    // still is not served: `checkHit8` only puts it back.
    const pep = c.waiting(0, 1300, { item: "coffee" });
    const aim = (style === 5 ? k.nowBing?.getChildByLabel("a1") : k.nowCoffeeMac?.getChildByLabel("cup1")) as Container;
    c.drag.recordDrag(k, style, aim);
    c.dragTo({ x: 1300, y: 300 });
    // Popcorn nobody ordered angers; a cup dropped anywhere just goes home.
    expect([pep.state, k.missGuest, aim.visible]).toEqual(style === 5 ? [20, 1, false] : [2, 0, true]);
  });

  it.each([
    ["burger", 0],
    ["hot dog", 2],
  ] as const)("the %s tutorial's dish dropped on its customer moves the tutorial on", async (dish, stage) => {
    const c = await counter();
    const { k, t } = c;
    // The two tutorials end differently. The burger's goes from stage 0 to 1 and on to the cup, so
    // `needTS` stays true; the hot dog's clears `needTS` and saves once.
    k.needTS = true;
    k.helpStage = stage;
    const shown = vi.spyOn(k.help, "showbox1");
    const { Save_data } = await import("../data/Save_data");
    const saved = vi.spyOn(Save_data, "save");
    if (dish === "burger") {
      t.ZPgame.baotsed = false;
      c.waiting(0, 1300, { item: "hanbao" });
      k.nowhanbao = c.burger(1, [4]);
      c.drag.recordDrag(k, 6, k.nowhanbao.hanbao);
    } else {
      t.ZPgame.dogtsed = false;
      c.waiting(0, 1300, { item: "hotdog" });
      k.nowhotdog = c.hotdog(1);
      c.drag.recordDrag(k, 7, k.nowhotdog.hotdog);
    }
    c.dragTo({ x: 1300, y: 300 });
    expect(shown).toHaveBeenLastCalledWith(11);
    if (dish === "burger") {
      expect([t.ZPgame.baotsed, k.helpStage, k.helpStrs, k.needTS]).toEqual([true, 1, ["cup1"], true]);
    } else {
      expect([t.ZPgame.dogtsed, k.needTS]).toEqual([true, false]);
      expect(saved).toHaveBeenCalledTimes(1);
    }
  });
});

describe("dropping on the counter", () => {
  it.each([
    ["a burnt patty on the dustbin", true, 3, BIN, "emptied"],
    ["a cooked patty on the dustbin", true, 2, BIN, "emptied"],
    ["a burnt sausage on the dustbin", false, 3, BIN, "emptied"],
    ["a cooked patty on the second burger", true, 2, { x: PLATE_X[1], y: COUNTER_Y }, "on plate 2"],
    ["a cooked sausage on the third hot dog", false, 2, { x: DOG_X[2], y: COUNTER_Y }, "on plate 3"],
    ["a burnt patty on a burger", true, 3, { x: PLATE_X[1], y: COUNTER_Y }, "kept"],
    ["a cooked patty on a burger that has one", true, 2, { x: PLATE_X[0], y: COUNTER_Y }, "kept"],
  ] as const)("%s", async (_n, patty, state, to, outcome) => {
    const c = await counter();
    const { k, t } = c;
    const item = c.grilled(patty, state);
    // For patties, plate 1 already has one while plates 2 and 3 hold bare buns. The burnt patty is
    // dropped on plate 2, which would take a cooked one, so only its state can refuse it.
    for (const n of [1, 2, 3]) {
      if (patty) c.burger(n, n === 1 ? [4] : []);
      else k.hotdog_cs[n - 1].getGao();
    }
    const box4 = c.at("box4");
    const index = box4.getChildIndex(item.view);
    c.drag.recordDrag(k, patty ? 3 : 4, item.view);
    c.dragTo(to);
    // `grilledDrop` puts the picture back before it decides anything, so parent and drawing index
    // hold for every outcome, even an emptied slot.
    expect(item.view.parent).toBe(box4);
    expect(box4.getChildIndex(item.view)).toBe(index);
    const dustbin = k.part("dustbin");
    if (outcome === "emptied") {
      expect([item.state, item.view.visible, frame(dustbin)]).toEqual([0, false, 1]);
      t.clock.advance(310, 10);
      expect([frame(dustbin), c.fx().includes("men_mp3")]).toEqual([0, true]);
    } else if (outcome === "kept") {
      expect([item.state, frame(dustbin)]).toEqual([state, 0]);
      expect(k.hanbao_cs.map((b) => b.datas.length)).toEqual([1, 0, 0]);
    } else {
      // The plate number is the last character of the outcome, so "on plate 2" gives 2.
      const plate = Number(outcome.slice(-1));
      expect(item.state).toBe(0);
      if (patty) expect(k.hanbao_cs.map((b) => b.checkHas(4))).toEqual([true, plate === 2, plate === 3]);
      else expect(k.hotdog_cs.map((d) => d.hasChang)).toEqual([false, plate === 2, plate === 3]);
    }
  });

  it.each([
    ["sauced hot dog", 1, ["chang", "jiang", "1"]],
    ["hot dog with a sausage", 2, ["chang", "jiang", "2"]],
    ["bun without a sausage", 3, []],
  ])("the second sauce bottle dropped on a %s", async (_n, plate, datas) => {
    const c = await counter();
    const { k } = c;
    // `checkHit9` takes the sauce from the last character of the bottle's label, here 2.
    const bottle = k.part("j2");
    const index = k.desk.getChildIndex(bottle);
    // Touched while no hot dog waits for sauce: the tap pours nothing and leaves the bottle to the finger.
    c.touch(bottle);
    c.hotdog(1, 1);
    c.hotdog(2);
    k.hotdog_cs[2].getGao();
    c.dragTo({ x: DOG_X[plate - 1], y: COUNTER_Y });
    expect(k.hotdog_cs[plate - 1].datas).toEqual(datas);
    expect([bottle.parent, k.desk.getChildIndex(bottle), bottle.x, bottle.y]).toEqual([
      k.desk,
      index,
      k.dragPx,
      k.dragPy,
    ]);
  });

  it.each([
    ["a patty on an empty grill slot", "checkRouDrop", { x: PLATE_X[1], y: GRILL_Y }],
    ["a sausage on an empty grill slot", "checkChangDrop", { x: DOG_X[0], y: GRILL_Y }],
    ["a bun on an empty burger plate", "checkBaoDrop", { x: PLATE_X[2], y: COUNTER_Y }],
    ["a bun on an empty hot-dog plate", "checkHanDrop", { x: DOG_X[1], y: COUNTER_Y }],
  ] as const)("the drops nothing calls: %s starts it and hides the dragged picture", async (_n, name, to) => {
    const c = await counter();
    const { k } = c;
    const aim = c.at("box1.bt1");
    k.dragAim = aim;
    // Packs slot states and plate use into one string for comparison; a bun on burger plate 3
    // turns that group from 000 to 001.
    const places = () =>
      [k.kaorous, k.kaochangs].map((g) => g.map((i) => i.state).join("")).join() +
      [k.hanbao_cs, k.hotdog_cs].map((p) => p.map((i) => Number(i.hasGao)).join("")).join();
    const before = places();
    expect(k[name](NOWHERE)).toBe(false);
    expect(k[name](to)).toBe(true);
    expect([places() !== before, aim.visible]).toEqual([true, false]);
    aim.visible = true;
    // Taken now: a second drop on it does nothing.
    expect(k[name](to)).toBe(false);
    expect(aim.visible).toBe(true);
  });
});

describe("a drop on nothing", () => {
  it.each([
    ["a topping bin", 2, ["drop_mp3"]],
    ["a cooked patty", 3, ["drop_mp3"]],
    ["a cooked sausage", 4, ["drop_mp3"]],
    ["a popcorn box", 5, ["drop_mp3"]],
    ["a burger", 6, ["wan1_mp3", "drop_mp3"]],
    ["a hot dog", 7, []],
    ["a cup", 8, []],
    ["a sauce bottle", 9, []],
  ] as const)("%s (style %i) goes back where it rests and changes nothing", async (_n, style, sounds) => {
    const c = await counter();
    const { k } = c;
    c.waiting(0, 1300, { item: "coffee" });
    const b = c.burger(1, [4]);
    const d = c.hotdog(1);
    k.nowhanbao = b;
    k.nowhotdog = d;
    // Kept as functions so that only the row's own picture is fetched; calling them all would also
    // run the grill for the other rows.
    const aims: Record<number, () => Container> = {
      2: () => c.at("box2.bt1"),
      3: () => c.grilled(true, 2).view,
      4: () => c.grilled(false, 2).view,
      5: () => k.nowBing?.getChildByLabel("a1") as Container,
      6: () => b.hanbao,
      7: () => d.hotdog,
      8: () => k.nowCoffeeMac?.getChildByLabel("cup1") as Container,
      9: () => k.part("j1"),
    };
    const aim = aims[style]();
    const parent = aim.parent;
    const index = parent?.getChildIndex(aim);
    const home = { x: aim.x, y: aim.y };
    const world = () =>
      JSON.stringify([
        k.hanbao_cs.map((p) => p.datas),
        k.hotdog_cs.map((p) => p.datas),
        [...k.kaorous, ...k.kaochangs].map((i) => i.state),
        k.peps.map((p) => p.state),
        k.missGuest,
        k.mihuaCount,
        frame(k.part("dustbin")),
      ]);
    // Taken after the picture is ready, so the grilling that prepared it does not count as a
    // change.
    const before = world();
    c.drag.recordDrag(k, style, aim);
    // Plate 1's burger lacks topping 1, so in the topping row only the release point keeps it from
    // being laid.
    k.dragID = 1;
    const heard = c.fx().length;
    c.dragTo(NOWHERE);
    expect([aim.parent, aim.parent?.getChildIndex(aim), aim.x, aim.y]).toEqual([parent, index, home.x, home.y]);
    expect([aim.visible, aim.touchEnabled]).toEqual([true, true]);
    expect(world()).toBe(before);
    expect(c.fx().slice(heard)).toEqual(sounds);
  });
});
