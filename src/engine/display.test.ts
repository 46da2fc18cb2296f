/*
 * Exercises the scene tree helpers on real Pixi containers: stage events, matrix placement, lookup
 * by name, conversion between spaces and the stage's size and activity state. Importing the
 * display module patches Container's add and remove methods, and the event tests drive those
 * patched methods and log what the handlers hear. The stage root and stageInfo are module-level
 * state, so hooks set up a fresh root before a test and clear what is left after it.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  boundsIn,
  childByName,
  convertPoint,
  findPath,
  getStageRoot,
  isOnStage,
  StageEvent,
  setMatrix,
  setStageRoot,
  stageInfo,
} from "./display";
import { box, named } from "./fixtures.testkit";

/** Records every stage event of the given objects as "label+" / "label-". */
function recorder(...objs: Container[]): string[] {
  // The handlers keep pushing into this same array, so a test can empty it with length = 0 and go
  // on recording.
  const log: string[] = [];
  for (const o of objs) {
    o.on(StageEvent.ADDED, () => log.push(`${o.label}+`));
    o.on(StageEvent.REMOVED, () => log.push(`${o.label}-`));
  }
  return log;
}

let stage: Container;

beforeEach(() => {
  stage = new Container({ label: "stage", isRenderGroup: true });
  setStageRoot(stage);
});

// Clearing the root sends REMOVED to whatever is still on the stage, so recorders from the
// finished test may fire here, after its assertions.
afterEach(() => setStageRoot(null));

describe("stage events", () => {
  it("an added subtree tells every container once, parents first; off the stage nothing is told", () => {
    const leaf = named("leaf");
    const mid = named("mid", leaf);
    const top = named("top", mid);
    const log = recorder(top, mid, leaf);
    // The holder isn't under the root yet, so adding to it announces nothing. Adding the holder
    // itself later must reach the whole subtree.
    const holder = named("holder");
    holder.addChild(top);
    expect(log).toEqual([]);
    expect(isOnStage(leaf)).toBe(false);
    stage.addChild(holder);
    expect(log).toEqual(["top+", "mid+", "leaf+"]);
    expect(isOnStage(leaf)).toBe(true);
  });

  // The display module overrides only removeChild and removeChildren on the removal side. The
  // other three ways depend on Pixi routing them through those two, which is what these rows pin
  // down.
  it.each([
    ["removeChild", (p: Container, c: Container) => p.removeChild(c)],
    ["removeChildAt", (p: Container, c: Container) => p.removeChildAt(p.getChildIndex(c))],
    ["removeChildren", (p: Container) => p.removeChildren()],
    ["removeFromParent", (_p: Container, c: Container) => c.removeFromParent()],
    ["destroy", (_p: Container, c: Container) => c.destroy({ children: true })],
  ])("%s tells every container of the subtree once, after it has left", (_name, remove) => {
    const leaf = named("leaf");
    const top = named("top", leaf);
    const parent = named("parent", top);
    stage.addChild(parent);
    const log: string[] = [];
    // isOnStage is read inside the handler, so the log shows the state at the moment of the event.
    // It is sorted below because the order may differ between the ways of removal.
    for (const o of [top, leaf]) o.on(StageEvent.REMOVED, () => log.push(`${o.label}- ${isOnStage(o)}`));
    remove(parent, top);
    expect(log.sort()).toEqual(["leaf- false", "top- false"]);
  });

  it("moving between two parents on the stage is a removal and then an addition", () => {
    const a = named("a");
    const b = named("b");
    const item = named("item", named("part"));
    stage.addChild(a, b);
    a.addChild(item);
    // Recording starts after the first addition, so the log holds only the moves that follow.
    const log = recorder(item, item.children[0]);
    b.addChild(item);
    // The item is already in b, so this is a plain reorder and adds nothing to the log. The two
    // real moves give four entries each.
    b.addChildAt(item, 0);
    a.addChildAt(item, 0);
    expect(log).toEqual(["item-", "part-", "item+", "part+", "item-", "part-", "item+", "part+"]);
  });

  it.each([
    ["addChild", (p: Container, c: Container) => p.addChild(c)],
    ["addChildAt", (p: Container, c: Container) => p.addChildAt(c, 0)],
  ])("%s keeps the tree whole when a REMOVED handler moves the child elsewhere", (_name, add) => {
    const from = named("from");
    const to = named("to", named("sibling"));
    const trash = named("trash");
    const item = named("item");
    stage.addChild(from, to, trash);
    from.addChild(item);
    // The handler runs while add is still taking the item out of its old parent, so the item has a
    // new parent again before Pixi's own add begins. With on instead of once, taking it back out
    // of trash would trigger the detour again.
    item.once(StageEvent.REMOVED, () => trash.addChild(item));
    add(to, item);
    expect(item.parent).toBe(to);
    // A correct parent reference isn't enough: a stale entry could remain in another container's
    // children, so the lists are searched too.
    const holders = [from, to, trash].filter((p) => p.children.includes(item));
    expect(holders).toEqual([to]);
  });

  it("reordering within one parent tells nothing; moving off the stage is a removal only", () => {
    const item = named("item");
    const other = named("other");
    stage.addChild(item, other);
    const log = recorder(item);
    stage.addChild(item);
    stage.setChildIndex(item, 0);
    stage.swapChildren(item, other);
    stage.addChildAt(item, 1);
    expect(log).toEqual([]);
    // The new parent is off the stage, so the move ends with the removal and no ADDED follows.
    named("offstage").addChild(item);
    expect(log).toEqual(["item-"]);
  });

  it("a child removed by its parent's ADDED handler is told neither", () => {
    const child = named("child");
    const parent = named("parent", child);
    const log = recorder(parent, child);
    // The dispatch list already holds the child when this handler runs. The removal changes
    // treeVersion, so the dispatch checks the child again and skips it. REMOVED is skipped as
    // well, because the child never got ADDED.
    parent.on(StageEvent.ADDED, () => parent.removeChild(child));
    stage.addChild(parent);
    expect(log).toEqual(["parent+"]);
    parent.addChild(child);
    expect(log).toEqual(["parent+", "child+"]);
  });

  // A repeatable stress run: the moves come from index arithmetic, not random numbers, so a
  // failure recurs identically. The spots themselves are never moved under an object, so handlers
  // that add a victim to a spot can't create a cycle.
  it("keeps ADDED and REMOVED strictly alternating for each object whatever the handlers do", () => {
    const objs = Array.from({ length: 6 }, (_, i) => named(`o${i}`));
    const spots = [stage, named("offstage"), named("s1"), named("s2")];
    stage.addChild(spots[2], spots[3]);
    const events = new Map<Container, string[]>(objs.map((o) => [o, []]));
    let n = 0;
    // Handlers that reparent other objects while a dispatch is under way.
    for (const o of objs) {
      o.on(StageEvent.ADDED, () => {
        events.get(o)!.push("+");
        const victim = objs[(objs.indexOf(o) + 2) % objs.length];
        // n is already incremented when it picks the spot. With n at 0 the test passes, n becomes
        // 1 and the victim goes to spots[1], off the stage; with n at 3 it goes to spots[0], the
        // stage.
        if (n++ % 3 === 0 && victim !== o && !victim.children.includes(o)) spots[n % spots.length].addChild(victim);
      });
      o.on(StageEvent.REMOVED, () => {
        events.get(o)!.push("-");
        const victim = objs[(objs.indexOf(o) + 1) % objs.length];
        if (n++ % 4 === 0 && victim !== o && !victim.children.includes(o)) spots[n % spots.length].addChild(victim);
      });
    }
    for (let i = 0; i < 60; i++) {
      // Multiplying by 5 modulo 6 visits the objects in the order 0, 5, 4, 3, 2, 1. Every third
      // step targets another object and so builds nesting: step 0 puts object 0 into object 1.
      const o = objs[(i * 5) % objs.length];
      const target = i % 3 === 0 ? objs[(i * 7 + 1) % objs.length] : spots[i % spots.length];
      let p: Container | null = target;
      // Walks up from the target and stops at o if o is the target or one of its ancestors. Only
      // when p runs out to null is the addition free of a cycle.
      while (p && p !== o) p = p.parent;
      if (!p) target.addChild(o);
    }
    for (const [o, seq] of events) {
      // Objects start off the stage, so a sequence must begin with "+". For three events the
      // pattern is cut to "+-+".
      expect(seq.join("")).toBe("+-".repeat(seq.length).slice(0, seq.length));
      // An odd count means the last event was ADDED, so the object must be on the stage now.
      expect(seq.length % 2 === 1).toBe(isOnStage(o));
    }
  });

  it("setStageRoot tells the new root's tree ADDED and the old root's tree REMOVED", () => {
    const kept = named("kept");
    const dropped = named("dropped");
    const inner = named("inner", kept);
    stage.addChild(inner, dropped);
    const log = recorder(stage, inner, kept, dropped);
    // inner and kept lie under both roots. The removal pass finds them still on the stage and the
    // addition pass finds them already told, so neither is heard.
    setStageRoot(inner);
    expect(getStageRoot()).toBe(inner);
    expect(log.sort()).toEqual(["dropped-", "stage-"]);
    expect([isOnStage(kept), isOnStage(dropped), isOnStage(stage)]).toEqual([true, false, false]);
    log.length = 0;
    setStageRoot(stage);
    expect(log.sort()).toEqual(["dropped+", "stage+"]);
  });
});

describe("setMatrix", () => {
  // Its split of a matrix is shared with the art runtime and tested there on every kind of matrix.
  it("is exact for axis-aligned matrices, mirrored or not", () => {
    // The negative a makes this a mirrored matrix. Math.abs turns a possible -0 in b or c into 0,
    // since toEqual tells the two apart.
    const obj = new Container();
    setMatrix(obj, -0.3, 0, 0, 1.7, 0.1, 0.2);
    // Pixi builds localTransform from position, scale and rotation only on update, so it must be
    // refreshed before reading.
    obj.updateLocalTransform();
    const lt = obj.localTransform;
    expect([lt.a, Math.abs(lt.b), Math.abs(lt.c), lt.d, lt.tx, lt.ty]).toEqual([-0.3, 0, 0, 1.7, 0.1, 0.2]);
  });

  it("places children by the whole matrix", () => {
    const parent = stage.addChild(new Container());
    setMatrix(parent, 1, 0.3, -0.8, 1.2, 10, 20);
    const child = parent.addChild(new Container());
    child.position.set(5, 5);
    const p = child.getGlobalPosition();
    // With these numbers the child lands at (11, 27.5). The stage has no transform of its own, so
    // global space equals the stage's space.
    expect([p.x, p.y]).toEqual([expect.closeTo(1 * 5 - 0.8 * 5 + 10, 10), expect.closeTo(0.3 * 5 + 1.2 * 5 + 20, 10)]);
  });
});

describe("lookup by name", () => {
  function tree(): Container {
    // root
    //  ├─ (unnamed) ─ menu ─ play
    //  ├─ menu ─ (unnamed) ─ play ─ icon
    //  │        └─ settings
    //  └─ panel ─ menu ─ play
    return named(
      "root",
      named("", named("menu", named("play"))),
      named("menu", named("", named("play", named("icon"))), named("settings")),
      named("panel", named("menu", named("play"))),
    );
  }

  it("childByName finds direct children only, the first of a name", () => {
    const root = tree();
    // The menu inside the unnamed first child comes earlier in the tree but isn't a direct child,
    // so the second child is the match.
    expect(childByName(root, "menu")).toBe(root.children[1]);
    expect(childByName(root, "play")).toBeNull();
  });

  // Each route lists child indexes from the root, unnamed containers included. "menu/settings" and
  // "menu/play/icon" need backtracking: the first menu matches but lacks the rest, so the search
  // goes on to the second.
  it.each([
    ["menu/play", [0, 0, 0]],
    ["menu/settings", [1, 1]],
    ["menu/play/icon", [1, 0, 0, 0]],
    ["panel/menu/play", [2, 0, 0]],
    ["/menu//play/", [0, 0, 0]],
  ])("findPath(%s) looks through unnamed containers and takes the first full match", (path, route) => {
    const root = tree();
    let expected: Container = root;
    for (const i of route) expected = expected.children[i];
    expect(findPath(root, path)).toBe(expected);
  });

  // Each of the first three names exists, but a named container that the path leaves out stands in
  // the way, such as play between menu and icon.
  it.each(["play", "menu/icon", "panel/play", "nothing"])("findPath(%s) finds nothing", (path) => {
    expect(findPath(tree(), path)).toBeNull();
  });

  it("an empty path is the root itself", () => {
    const root = tree();
    expect(findPath(root, "")).toBe(root);
  });
});

describe("spaces", () => {
  function branches() {
    const left = stage.addChild(new Container());
    left.position.set(100, 50);
    left.scale.set(2);
    const right = stage.addChild(new Container());
    right.position.set(-20, 10);
    right.angle = 90;
    return { left, right };
  }

  it("convertPoint goes through global space between any two objects", () => {
    const { left, right } = branches();
    const p = convertPoint(left, right, 10, 5);
    // Global (120, 60); into right: undo its move to (140, 50), then its quarter turn.
    expect(p.x).toBeCloseTo(50, 10);
    expect(p.y).toBeCloseTo(-140, 10);
    // The way back must undo both transforms: (50, -140) in right is global (120, 60), which is
    // (10, 5) in left.
    const back = convertPoint(right, left, p.x, p.y);
    expect(back.x).toBeCloseTo(10, 10);
    expect(back.y).toBeCloseTo(5, 10);
    expect(convertPoint(stage, stage, 3, 4)).toEqual({ x: 3, y: 4 });
  });

  it("boundsIn gives the box of the content as it lies in the other space", () => {
    const { left, right } = branches();
    const g = left.addChild(box(0, 0, 10, 20));
    const inStage = boundsIn(g, stage);
    expect([inStage.x, inStage.y, inStage.width, inStage.height]).toEqual([100, 50, 20, 40]);
    const inRight = boundsIn(g, right);
    // Two opposite corners are enough because a quarter turn keeps the edges parallel to the axes.
    // They land at (40, -120) and (80, -140), so width and height swap to 40 by 20.
    const corners = [
      [0, 0],
      [10, 20],
    ].map(([x, y]) => convertPoint(g, right, x, y));
    expect(inRight.x).toBeCloseTo(Math.min(...corners.map((c) => c.x)), 10);
    expect(inRight.y).toBeCloseTo(Math.min(...corners.map((c) => c.y)), 10);
    expect(inRight.width).toBeCloseTo(40, 10);
    expect(inRight.height).toBeCloseTo(20, 10);
    // The content of a rotated object is boxed in the target space, not as its rotated global box.
    const spun = stage.addChild(box(0, 0, 10, 10));
    spun.angle = 45;
    // Measured in its own space the box keeps its side of 10; boxing the rotated global shape
    // would give about 14.1.
    const self = boundsIn(spun, spun);
    expect([self.width, self.height]).toEqual([expect.closeTo(10, 10), expect.closeTo(10, 10)]);
  });
});

describe("stageInfo", () => {
  // stageInfo is shared by the whole module, so its listeners and the 800 x 600 size would
  // otherwise carry over.
  afterEach(() => stageInfo.reset());

  it("tells its listeners, on their owners, of size changes and of going to and from the background", () => {
    const owner = { log: [] as string[] };
    // A plain function is needed here, as an arrow function would ignore the owner passed as
    // context. Reading stageInfo inside shows that the new size is stored before the event goes
    // out.
    stageInfo.on(
      "resize",
      function (this: typeof owner, w: number, h: number) {
        this.log.push(`resize ${w}x${h} ${stageInfo.width}x${stageInfo.height}`);
      },
      owner,
    );
    stageInfo.on(
      "deactivate",
      function (this: typeof owner) {
        this.log.push(`deactivate ${stageInfo.active}`);
      },
      owner,
    );
    stageInfo.on(
      "activate",
      function (this: typeof owner) {
        this.log.push(`activate ${stageInfo.active}`);
      },
      owner,
    );
    // Each call is made twice and the repeat must stay silent, so six calls give three entries.
    // deactivate has to come before activate because the app starts out active.
    stageInfo.setSize(800, 600);
    stageInfo.setSize(800, 600);
    stageInfo.deactivate();
    stageInfo.deactivate();
    stageInfo.activate();
    stageInfo.activate();
    expect(owner.log).toEqual(["resize 800x600 800x600", "deactivate false", "activate true"]);
  });
});
