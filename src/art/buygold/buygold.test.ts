/*
 * Builds the gold shop's symbols by registered name on a fresh stage and checks three things: the
 * parts list, the layout numbers and the language frames. Before each test the registry is emptied
 * and the library registered again, and the build helper depends on that order. Structure and
 * language tests inspect live display objects, while the layout test works purely on the exported
 * boxes and places, so it can fail without anything being drawn.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/buygold";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { GameData } from "../../shell/GameData";
import { expectMakeUp } from "../libraryTestkit";
import { buygold } from ".";
import { PACK_PILL, PICTURES, PLACES, PRICE_BOXES, TEXTS } from "./pictures";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  buygold.register();
});

const build = <T = Container>(name: string) => createByName<T>(`buygold.${name}`)!;
/**
 * Parts placed without an instance name have an empty label, so their class name stands in, which
 * is how the chest appears as M4757 between bg and bt3.
 */
const named = (owner: Container) => owner.children.map((c) => c.label || c.constructor.name);

describe("buygold library make-up", () => {
  it("is valid, holds 16 symbols (13 single-frame, 3 timelines) and its pipeline draws every picture it names", () => {
    // The 13 are the nine entries of PICTURES plus M7816, M2191, PP and Buygold; the 3 are the
    // word pairs. A new picture or text must change these counts.
    expectMakeUp(buygold, recipes, { single: 13, timeline: 3 });
  });
});

describe("buygold.Buygold", () => {
  it("holds the panel box, whose parts lie bottom first: background, chest, pack, remove-ads, restore, close", () => {
    const view = build("Buygold");
    expect(named(view)).toEqual(["box"]);
    const box = view.children[0];
    expect(named(box)).toEqual(["bg", "M4757", "bt3", "btad", "btrestore", "btc"]);
    expect(named(box.children[2])).toEqual(["M2002", "M1360", "M1832"]);
    expect(named(box.children[3])).toEqual(["M3689", "M1498", "M4032", "M9775"]);
    // The plate stays behind the words on both language frames (in Chinese frame 0 stays frame 0).
    GameData.isZh = true;
    const tag = box.children[2].children[2] as ExMultiFrames;
    for (const f of [0, 1]) {
      tag.gotoAndStop(f);
      expect(pictureNames(tag)).toEqual(["M8475_1", `M1832_${f + 1}`]);
    }
  });

  it("puts each price label's box on its pill, and both cards inside the panel", () => {
    const inside = (
      inner: { x: number; y: number; w: number; h: number },
      outer: { x: number; y: number; w: number; h: number },
    ) => {
      // Strict comparisons: a box that merely touches the edge of its outer box fails.
      expect(inner.x).toBeGreaterThan(outer.x);
      expect(inner.y).toBeGreaterThan(outer.y);
      expect(inner.x + inner.w).toBeLessThan(outer.x + outer.w);
      expect(inner.y + inner.h).toBeLessThan(outer.y + outer.h);
    };
    inside(PRICE_BOXES.bt3, PACK_PILL);
    const pill = PICTURES.M4032_1;
    // The pill is centred on its own origin, so it is moved to its place in the card first: -125 -
    // 130 = -255 to -5 across, which holds the price box from -232 to -27.5.
    inside(PRICE_BOXES.btad, { ...pill, x: pill.x + PLACES.adPrice.x, y: pill.y + PLACES.adPrice.y });
    const panel = { ...PICTURES.M5278_1, x: PICTURES.M5278_1.x + PLACES.bg.x, y: PICTURES.M5278_1.y + PLACES.bg.y };
    for (const [card, at] of [
      [PICTURES.M2002_1, PLACES.bt3],
      [PICTURES.M3689_1, PLACES.btad],
    ] as const)
      inside({ ...card, x: card.x + at.x, y: card.y + at.y }, panel);
    // The pack's words and its heap stay on the card, clear of the price.
    for (const [b, at] of [
      [TEXTS.M1832, PLACES.tag],
      [PICTURES.M1360_1, PLACES.pile],
    ] as const)
      expect(b.x + at.x + b.w).toBeLessThan(PRICE_BOXES.bt3.x);
  });

  it.each([
    [true, 0, "_1"],
    [false, 1, "_2"],
  ])("Chinese %s: the three word pairs settle on frame %i (pictures %s) by themselves", (zh, frame, end) => {
    GameData.isZh = zh;
    const view = build("Buygold");
    stage.addChild(view);
    ticks(4);
    for (const name of ["M1832", "M9775", "M1714"]) {
      const pair = build<ExMultiFrames>(name);
      stage.addChild(pair);
      ticks(2);
      expect([pair.currentFrame, pair.isPlaying], name).toEqual([frame, false]);
      // The last picture is the one compared because M1832 draws its plate before the words; the
      // other two pairs hold a single picture.
      expect(pictureNames(pair).at(-1)).toBe(`${name}${end}`);
    }
  });
});
