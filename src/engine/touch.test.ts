/*
 * Checks the touch additions to Pixi at three levels: the container properties, the choice of the
 * object that takes a touch, and the events that follow. No renderer is involved; `TouchDriver`
 * updates the transforms and feeds pointer input into Pixi's event boundary. Each test gets a new
 * stage, and the nested setups build their driver afterwards because it is bound to the stage it
 * is given.
 */
import { Container, type Graphics, Rectangle } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { box, named } from "./fixtures.testkit";
import { Touch, TouchDriver } from "./touch";

let stage: Container;

beforeEach(() => {
  stage = new Container({ label: "stage", isRenderGroup: true });
});

describe("touch", () => {
  it("touchEnabled switches Pixi's event mode and gives a hand cursor; touchChildren is interactiveChildren", () => {
    const c = new Container();
    expect(c.touchEnabled).toBe(false);
    c.touchEnabled = true;
    expect([c.eventMode, c.cursor, c.touchEnabled]).toEqual(["static", "pointer", true]);
    c.touchEnabled = false;
    expect([c.eventMode, c.touchEnabled]).toEqual(["passive", false]);
    const grab = new Container();
    grab.cursor = "grab";
    grab.touchEnabled = true;
    // The setter fills in the hand only where no cursor is set, so a cursor chosen earlier
    // survives.
    expect(grab.cursor).toBe("grab");
    c.touchChildren = false;
    expect([c.interactiveChildren, c.touchChildren]).toEqual([false, false]);
  });

  describe("hit rules", () => {
    let driver: TouchDriver;
    beforeEach(() => {
      // As in the running game: the stage itself takes whatever nothing else takes.
      stage.touchEnabled = true;
      // A plain container has no shape of its own; the hit area lets the stage be hit where no
      // child is.
      stage.hitArea = new Rectangle(0, 0, 1000, 1000);
      driver = new TouchDriver(stage);
    });

    it("a touchable object takes touches even at alpha 0; an invisible one takes none", () => {
      const ghost = stage.addChild(box(0, 0, 100, 100, "ghost"));
      ghost.touchEnabled = true;
      ghost.alpha = 0;
      // Alpha plays no part in the hit test, while `visible` cuts off the object with its whole
      // subtree.
      expect(driver.hit(50, 50)).toBe(ghost);
      ghost.visible = false;
      expect(driver.hit(50, 50)).toBe(stage);
      const parent = stage.addChild(named("parent", box(0, 0, 100, 100)));
      parent.touchEnabled = true;
      parent.visible = false;
      expect(driver.hit(50, 50)).toBe(stage);
    });

    it("an object that is not touchable never blocks what lies beneath", () => {
      const button = stage.addChild(box(0, 0, 100, 100, "button"));
      button.touchEnabled = true;
      stage.addChild(named("cover", box(0, 0, 200, 200)));
      // The cover is tried first as the topmost child, but its hit is only remembered as a
      // fallback while the search goes on down to the button.
      expect(driver.hit(50, 50)).toBe(button);
      // Not even inside a touchable container, where it lies over a touchable sibling.
      const panel = stage.addChild(named("panel"));
      panel.touchEnabled = true;
      const inner = panel.addChild(box(0, 0, 100, 100, "inner"));
      inner.touchEnabled = true;
      panel.addChild(box(0, 0, 200, 200, "label"));
      expect(driver.hit(50, 50)).toBe(inner);
      // Only the label covers this point, so with no touchable sibling beneath, its hit falls to
      // the panel.
      expect(driver.hit(150, 150)).toBe(panel);
    });

    it("a touch on a part that is not touchable goes to its nearest touchable ancestor", () => {
      const leaf = box(10, 10, 50, 50, "leaf");
      const button = stage.addChild(named("button", named("art", leaf)));
      button.touchEnabled = true;
      expect(driver.hit(20, 20)).toBe(button);
      // The leaf spans 10 to 60 on both axes and the button has no other shape, so 80 misses it.
      expect(driver.hit(80, 80)).toBe(stage);
    });

    it("with touchChildren off the children are the object's shape and touchable children get nothing", () => {
      const inner = box(0, 0, 100, 100, "inner");
      inner.touchEnabled = true;
      const button = stage.addChild(named("button", inner));
      button.touchEnabled = true;
      button.touchChildren = false;
      // The inner box is only asked whether it lies under the point, never whether it wants the
      // touch.
      expect(driver.hit(50, 50)).toBe(button);
    });

    it("sees objects where they are now, with no render since they moved", () => {
      const b = stage.addChild(box(0, 0, 10, 10, "b"));
      b.touchEnabled = true;
      b.x = 300;
      // `hit` refreshes the transforms before testing; with stale ones the box would still be
      // found at its old place.
      expect(driver.hit(305, 5)).toBe(b);
      expect(driver.hit(5, 5)).toBe(stage);
    });
  });

  describe("events", () => {
    let driver: TouchDriver;
    let log: string[];
    let a: Graphics;
    let b: Graphics;

    beforeEach(() => {
      stage.touchEnabled = true;
      driver = new TouchDriver(stage);
      log = [];
      a = stage.addChild(box(0, 0, 100, 100, "a"));
      b = stage.addChild(box(200, 0, 100, 100, "b"));
      for (const o of [a, b]) {
        o.touchEnabled = true;
        for (const [name, type] of Object.entries(Touch)) {
          // Global moves would log both boxes on every move and blur the sequences compared below.
          if (name !== "GLOBAL_MOVE") o.on(type, () => log.push(`${o.label}.${name}`));
        }
      }
    });

    it("a press and release on the same object is BEGIN, END, TAP", () => {
      driver.tap(50, 50);
      expect(log).toEqual(["a.BEGIN", "a.END", "a.TAP"]);
    });

    it("a release on another object gives that one END and the pressed one RELEASE_OUTSIDE, and no TAP", () => {
      driver.down(50, 50);
      driver.up(250, 50);
      // The object under the release hears of it first, then the one that was pressed.
      expect(log).toEqual(["a.BEGIN", "b.END", "a.RELEASE_OUTSIDE"]);
    });

    it("moves go to what lies under the pointer", () => {
      driver.down(50, 50);
      driver.move(60, 50);
      driver.move(250, 50);
      // A press does not capture the pointer: the second move goes to `b` although `a` was
      // pressed.
      expect(log.filter((e) => e.endsWith("MOVE"))).toEqual(["a.MOVE", "b.MOVE"]);
    });

    it("CANCEL goes to the pressed object, and no TAP or RELEASE_OUTSIDE follows", () => {
      driver.down(50, 50, 7);
      driver.move(250, 50, 7);
      // Drops the press and move entries, leaving only what the cancel and the later release
      // cause.
      log.length = 0;
      driver.cancel(250, 50, 7);
      driver.up(50, 50, 7);
      // The cancel reaches `a` although the pointer is over `b`. It also deletes the record of the
      // press, so the release over `a` is a bare END.
      expect(log).toEqual(["a.CANCEL", "a.END"]);
    });

    it("OVER and OUT follow the mouse in and out of an object, once each, also across its touchable children", () => {
      // This setting applies to pointer id 1 alone, hence the id in the moves below; their `false`
      // means no button is held.
      driver.pointerType = "mouse";
      const icon = a.addChild(box(10, 10, 20, 20, "icon"));
      icon.touchEnabled = true;
      driver.move(50, 50, 1, false);
      driver.move(15, 15, 1, false);
      driver.move(50, 50, 1, false);
      driver.move(250, 50, 1, false);
      // The second move lands on the icon inside `a`, which counts as staying in `a`, so neither
      // an OUT nor a second OVER is logged.
      expect(log.filter((e) => !e.endsWith("MOVE"))).toEqual(["a.OVER", "a.OUT", "b.OVER"]);
    });

    it("GLOBAL_MOVE reaches every touchable object on the stage, hit or not", () => {
      const seen: string[] = [];
      stage.on(Touch.GLOBAL_MOVE, () => seen.push("stage"));
      b.on(Touch.GLOBAL_MOVE, () => seen.push("b"));
      driver.move(50, 50);
      // The pointer is over `a`, yet `b` hears of the move too. Sorting keeps the delivery order
      // out of the check.
      expect(seen.sort()).toEqual(["b", "stage"]);
    });
  });
});
