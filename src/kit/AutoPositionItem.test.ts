/*
 * Checks how the two self-placing containers lay themselves out on a fresh stage. AutoResizeItem
 * is driven through its setters and through simulated screen notices, to show what resets it and
 * how long it listens. AutoPositionItem gets a view and a content rectangle, is rendered, and its
 * position is compared with centring worked out by hand, with and without rules. The expected
 * numbers rely on the screen singleton's scale factors being 1 here.
 */
import { type Container, Graphics, Rectangle } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { freshStage } from "../runtime/testkit";
import { ScreenSolution } from "../shell/ScreenSolution";
import { AutoPositionItem } from "./AutoPositionItem";
import { AutoPositionRestrict } from "./AutoPositionRestrict";
import { AutoResizeItem } from "./AutoResizeItem";

let stage: Container;

/** What the shell would send on a screen change; nothing in the game sends it yet. */
function announceResize(): void {
  // The cast reaches the listener field directly, so handlers registered through addListener run
  // without a real change of screen size.
  (ScreenSolution.getInstance() as any).listener.sendNotify(ScreenSolution.RESIZED);
}

beforeEach(() => {
  stage = freshStage();
});

describe("AutoResizeItem", () => {
  it("the screens' (0, 0, 960, 540) leaves it at the origin at scale 1, its content where it was put", () => {
    const item = new AutoResizeItem(2, 2);
    const panel = item.addChild(new Graphics().rect(0, 0, 10, 10).fill(0));
    panel.position.set(700, 300);
    // The last two numbers are stored as the relative point; only the leading (0, 0) decides the
    // position.
    item.setLandscapePt(0, 0, 960, 540);
    stage.addChild(item);
    expect([item.x, item.y, item.scale.x, item.scale.y]).toEqual([0, 0, 1, 1]);
    expect(panel.getGlobalPosition()).toMatchObject({ x: 700, y: 300 });
    expect(item.landscapeRelativePt).toEqual({ x: 960, y: 540 });
  });

  it.each([
    ["setLandscapePt", (i: AutoResizeItem) => i.setLandscapePt(400, 300)],
    ["setPortraitPt", (i: AutoResizeItem) => i.setPortraitPt(1, 2)],
    ["setInitScale", (i: AutoResizeItem) => i.setInitScale(0.5)],
  ])("%s brings a scaled item back to scale 1 at its landscape point", (_name, setter) => {
    const item = new AutoResizeItem();
    item.setLandscapePt(400, 300);
    item.scale.set(2.5);
    // Moves the item off its point, so the expected (400, 300) can come only from the layout that
    // the setter under test runs.
    item.position.set(5, 5);
    setter(item);
    expect([item.x, item.y, item.scale.x, item.scale.y]).toEqual([400, 300, 1, 1]);
    expect([item.getSelfX(), item.getSelfY()]).toEqual([400, 300]);
  });

  it("without a landscape point a setter resets the scale and leaves the position", () => {
    const item = new AutoResizeItem();
    item.position.set(50, 60);
    item.scale.set(3);
    item.setPortraitPt(10, 20);
    expect([item.x, item.y, item.scale.x]).toEqual([50, 60, 1]);
    // Still the default, because setPortraitPt stores points only; setInitScale(0.5) below copies
    // its single argument to portrait.
    expect(item.portraitInitScale).toBe(1);
    item.setInitScale(0.5);
    expect(item.portraitInitScale).toBe(0.5);
  });

  it("follows screen notices from its first time on the stage until it first leaves", () => {
    const item = new AutoResizeItem();
    item.setLandscapePt(10, 10);
    item.scale.set(2);
    // Before the first addition nothing is registered, so the scale of 2 survives this notice.
    announceResize();
    expect(item.scale.x).toBe(2);
    stage.addChild(item);
    announceResize();
    expect(item.scale.x).toBe(1);
    stage.removeChild(item);
    // Registration hangs on a one-time ADDED handler, so coming back does not subscribe the item
    // again.
    stage.addChild(item);
    item.scale.set(2);
    announceResize();
    expect(item.scale.x).toBe(2);
  });
});

describe("AutoPositionItem", () => {
  /** An item whose content is a filled box matching its content rectangle. */
  function item(content: Rectangle, drawn: Rectangle = content): AutoPositionItem {
    const it = new AutoPositionItem();
    it.addChild(new Graphics().rect(drawn.x, drawn.y, drawn.width, drawn.height).fill(0));
    it.setRect(new Rectangle(0, 0, 1000, 500));
    it.setContentRect(content);
    stage.addChild(it);
    return it;
  }

  it("centres its content rectangle in the view rectangle", () => {
    const it = item(new Rectangle(50, 20, 200, 100));
    it.render();
    // x is (1000 - 200) / 2 - 50 = 350 and y is (500 - 100) / 2 - 20 = 180: the content's own
    // offset is subtracted.
    expect([it.x, it.y]).toEqual([350, 180]);
    expect(it.portraitInfo.contentRect).not.toBe(it.landscapeInfo.contentRect);
  });

  it("docked to the bottom: content 30 short of the view's bottom moves down 30; content reaching below stays", () => {
    const short = item(new Rectangle(0, 0, 200, 440));
    short.addRestrict(new AutoPositionRestrict());
    short.render();
    // Centring gives (500 - 440) / 2 = 30 with the bottom at 470; the rule then adds the missing
    // 30.
    expect(short.y).toBe(60);
    const tall = item(new Rectangle(0, 0, 200, 440), new Rectangle(0, 0, 200, 600));
    tall.addRestrict(new AutoPositionRestrict(AutoPositionRestrict.DOCK_2_BOTTOM));
    tall.render();
    // The rule measures what is drawn, not the content rectangle: 30 + 600 = 630 is already past
    // 500, so the centred y remains.
    expect(tall.y).toBe(30);
  });

  it("a user rule is called on its owner with the view, the content and the item; the other docks do nothing", () => {
    const it = item(new Rectangle(0, 0, 200, 100));
    const seen: unknown[] = [];
    const owner = { name: "owner" };
    const rule = new AutoPositionRestrict(AutoPositionRestrict.DOCK_2_TOP);
    rule.setCallback(function (this: typeof owner, view, content, target) {
      seen.push(this.name, view.height, content.height, target);
    }, owner);
    it.addRestrict(new AutoPositionRestrict(AutoPositionRestrict.DOCK_2_LEFT));
    it.addRestrict(rule);
    it.render();
    expect(rule.type).toBe(AutoPositionRestrict.USER_DEFINE);
    expect(seen).toEqual(["owner", 500, 100, it]);
    // Plain centring, (500 - 100) / 2: neither the left dock nor this callback moves the item.
    expect(it.y).toBe(200);
  });

  it("an item without children is left alone", () => {
    const it = new AutoPositionItem();
    it.setRect(new Rectangle(0, 0, 1000, 500));
    it.setContentRect(new Rectangle(0, 0, 10, 10));
    stage.addChild(it);
    it.render();
    expect([it.x, it.y]).toEqual([0, 0]);
  });
});
