/*
 * Covers the dimming rectangle and several small picture helpers by measuring what they draw. The
 * dim is checked through its bounds on stages of different shapes, through the touch driver's hit
 * results, and through the number of listeners left after removal. The picture helpers get blank
 * textures of known size, so their scales and offsets can be worked out by hand. Stage size,
 * banner height and picture lookup are shared state, which the tests changing them put back.
 */
import { type Container, Graphics, Sprite, Texture, TextureSource } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { stageInfo, TouchDriver } from "../engine";
import { ExRES } from "../runtime/ExRES";
import { freshStage } from "../runtime/testkit";
import { banner } from "../services/banner";
import { ScreenSolution } from "../shell/ScreenSolution";
import { BgItem } from "./BgItem";
import { BgShape } from "./BgShape";
import { BitmapFactory } from "./BitmapFactory";
import { CenterBitmap } from "./CenterBitmap";
import { ExpandBgItem } from "./ExpandBgItem";

let stage: Container;

const texture = (width: number, height: number) => new Texture({ source: new TextureSource({ width, height }) });
/**
 * Bounds in global coordinates, which match layout units while the stage itself is unscaled.
 */
const box = (c: Container) => {
  const b = c.getBounds();
  return [b.minX, b.minY, b.maxX, b.maxY];
};

beforeEach(() => {
  stage = freshStage();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("BgShape", () => {
  it("covers x -140 to 2060 and y 0 to 1080 with the colour at its alpha", () => {
    const dim = stage.addChild(new BgShape());
    dim.startAsPureColor(0, 0.7);
    // The classic width: the left edge at -140 plus 2200 gives 2060.
    expect(box(dim)).toEqual([-140, 0, 2060, 1080]);
    const style = (dim.context.instructions as any[])[0].data.style;
    expect([style.color, style.alpha]).toEqual([0, 0.7]);
    // The transparency sits in the fill style, so the object's own alpha stays 1.
    expect(dim.alpha).toBe(1);
  });

  it.each([
    [2400, 1080, 0, [-240, 0, 2160, 1080]],
    [2340, 1080, 0, [-210, 0, 2130, 1080]],
    // A 60-pixel banner leaves 1020 for the layout: scale 17/18, and the dim reaches under the banner too.
    [2400, 1080, 60, [960 - 1200 * (18 / 17), 0, 960 + 1200 * (18 / 17), 1080 * (18 / 17)]],
    // 4:3 scales to the width: the dim reaches down over the strip below the layout
    [1024, 768, 0, [-140, 0, 2060, 768 / (1024 / 1740)]],
  ])("reaches the edges of a %i x %i stage (banner %i), never less than its classic width", (w, h, ad, expected) => {
    // Set before the dim is made, so its first draw already measures this stage. With the banner,
    // 2400 pixels at scale 17/18 span about 2541 units, so the left edge is 960 - 1270.6 = -310.6.
    // At 1024 x 768 the height is 768 × 1740 / 1024 = 1305 units.
    stageInfo.setSize(w, h);
    banner.height = ad;
    try {
      const dim = stage.addChild(new BgShape());
      dim.startAsPureColor(0, 0.7);
      for (const [i, v] of box(dim).entries()) expect(v).toBeCloseTo(expected[i], 6);
    } finally {
      // In a finally block, so a failed expectation cannot leave the banner or stage size to later
      // tests.
      banner.height = 0;
      stageInfo.reset();
    }
  });

  it("redraws to the new stage when the screen turns wider while it is shown, and stops listening once removed", () => {
    const dim = stage.addChild(new BgShape());
    dim.startAsPureColor(0, 0.7);
    stageInfo.setSize(2400, 1080);
    // The extra width is split evenly: (2400 - 1920) / 2 = 240 beyond each side of the layout.
    expect(box(dim)).toEqual([-240, 0, 2160, 1080]);
    stage.removeChild(dim);
    stageInfo.setSize(2600, 1080);
    // Off the stage the old drawing stays as it was; the new size is not picked up until the next
    // addition.
    expect(box(dim)).toEqual([-240, 0, 2160, 1080]);
    // Shown again, it measures the stage as it is now.
    stage.addChild(dim);
    expect(box(dim)).toEqual([-340, 0, 2260, 1080]);
    stageInfo.reset();
  });

  it("blocks taps on what lies beneath only once its touch is on", () => {
    const beneath = stage.addChild(new Graphics().rect(0, 0, 100, 100).fill(0));
    beneath.touchEnabled = true;
    const dim = stage.addChild(new BgShape());
    // Alpha 0 makes the dim invisible, yet its geometry can still be hit once touch is on.
    dim.startAsPureColor(0xffffff, 0);
    const touch = new TouchDriver(stage);
    expect(touch.hit(50, 50)).toBe(beneath);
    dim.touchEnabled = true;
    expect(touch.hit(50, 50)).toBe(dim);
  });

  it("redraws on screen notices until it leaves the stage, and a second fill keeps one registration", () => {
    const dim = stage.addChild(new BgShape());
    dim.startAsPureColor(0x611124, 0.7);
    dim.startAsPureColor(0x000000, 0.8);
    const listener = (ScreenSolution.getInstance() as any).listener;
    // The singleton may hold other listeners, so the count is compared with an earlier one, not
    // with a fixed number.
    const before = listener.getLength(ScreenSolution.RESIZED);
    stage.removeChild(dim);
    expect(listener.getLength(ScreenSolution.RESIZED)).toBe(before - 1);
    // Each draw clears the previous one, so the first instruction belongs to the second fill.
    expect((dim.context.instructions as any[])[0].data.style.alpha).toBe(0.8);
  });
});

describe("backdrops and centred pictures", () => {
  it("BgItem scales its picture to the full layout height", () => {
    const item = stage.addChild(new BgItem(texture(400, 270)));
    // 1080 / 270 = 4, which also makes the 400-wide picture 1600 wide.
    expect([item.view.scale.x, item.view.scale.y, item.view.y]).toEqual([4, 4, 0]);
    expect(box(item)).toEqual([0, 0, 1600, 1080]);
  });

  it("ExpandBgItem tiles over the screen's size", () => {
    const ss = ScreenSolution.getInstance();
    ss.curW = 1280;
    ss.curH = 720;
    const tile = stage.addChild(new ExpandBgItem(texture(64, 64)));
    // The texture stays 64 wide: the tile covers the area by repeating the picture, not by
    // enlarging it.
    expect([tile.width, tile.height, tile.texture.width]).toEqual([1280, 720, 64]);
  });

  it("CenterBitmap centres a 200 x 100 picture on its origin and re-centres a new one", () => {
    const pics = new Map([
      ["a_mobile_json.Wide", texture(200, 100)],
      ["a_mobile_json.Tall", texture(60, 90)],
    ]);
    // The stub knows only keys with "mobile" in them, so a picture is found only if the #platform#
    // mark has been replaced.
    ExRES.setLookup((key) => pics.get(key) ?? null);
    const c = new CenterBitmap("a_#platform#_json.Wide");
    expect([c.bitmap!.x, c.bitmap!.y, c.bitmapScale]).toEqual([-100, -50, 1]);
    c.changeTexture("a_#platform#_json.Tall");
    expect([c.bitmap!.x, c.bitmap!.y]).toEqual([-30, -45]);
    c.changeTexture("a_#platform#_json.None");
    // A key without a picture keeps the previous one on a live object; at construction, as below,
    // it leaves the object without children.
    expect(c.bitmap!.texture).toBe(pics.get("a_mobile_json.Tall"));
    expect(new CenterBitmap("a_#platform#_json.None").children).toHaveLength(0);
    ExRES.setLookup(null);
  });

  it("BitmapFactory wraps a picture centred and unscaled", () => {
    const pic = new Sprite(texture(80, 40));
    pic.scale.set(2);
    const holder = BitmapFactory.create(pic);
    // The offsets are half the texture's size, 80 / 2 and 40 / 2, whatever the picture's scale,
    // which stays 2.
    expect([pic.parent, pic.x, pic.y, pic.scale.x]).toEqual([holder, -40, -20, 2]);
  });
});
