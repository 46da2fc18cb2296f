/*
 * Builds symbols of the upgrade library by name and checks the parts, frames and pictures that the
 * screen reaches into. Setup empties the shared registry and fills it again before each test, and
 * the builder looks symbols up there. A test then moves a clip to a frame and reads its layers,
 * labels or picture names. The item list supplies the expected symbol names and, by index, the
 * frame to show.
 */
import { type Container, Sprite } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/upgrade";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, useFakeAtlas } from "../../runtime/testkit";
import { expectMakeUp, isTimeline, picturesOf } from "../libraryTestkit";
import { upgrade } from ".";
import { ITEMS } from "./pictures";

// Parts are reached by name, as the screen reaches them.
type Clip = ExMultiFrames & Record<string, any>;

// Registration comes last: clearing the registry after it would leave nothing for the builder to
// find.
beforeEach(() => {
  freshStage();
  clearRegistry();
  useFakeAtlas();
  upgrade.register();
});

/**
 * The exclamation mark only quiets the type checker; a misspelt name fails later, where the clip
 * is first used.
 */
const build = (name: string) => createByName<Clip>(`upgrade.${name}`)!;
/** The element of a layer, reached by position as the screen reaches it. */
const inLayer = (clip: Container, layer: number) => (clip.children[layer] as Container).children[0] as Clip;
/**
 * Labels come back in child order, so comparing them also pins which part is drawn over which.
 * Bare sprites and unlabelled children are left out.
 */
const named = (c: Container) => c.children.filter((k) => !(k instanceof Sprite) && k.label).map((k) => k.label);

describe("upgrade library make-up", () => {
  it("is valid, holds 55 single-frame symbols and 58 timelines, and draws its 154 pictures", () => {
    expectMakeUp(upgrade, recipes, { single: 55, timeline: 58 });
    // The set counts a picture once even when several symbols draw it.
    expect(new Set(upgrade.entries.flatMap((e) => picturesOf(e.cls))).size).toBe(154);
  });

  it("stops only the row background, the digit and the level dot on their first frame", () => {
    // A timeline may have no codes at all, or a list with empty slots; neither counts as carrying
    // a frame command.
    const withCodes = upgrade.entries
      .filter((e) => isTimeline(e.cls) && (build(e.name).codes ?? []).some(Boolean))
      .map((e) => e.name);
    expect(withCodes.sort()).toEqual(["Circle", "M4565", "M6109"]);
  });

  it("gives the panel its parts and a placeholder row at the first row's place", () => {
    const kk = build("KK");
    expect(named(kk)).toEqual(["panel", "wz", "box1", "upgradebt", "maskMc", "nlvbox", "btnext"]);
    // The panel has one frame per item, the title and the button two each.
    expect([kk.panel.totalFrames, kk.wz.totalFrames, kk.upgradebt.totalFrames]).toEqual([12, 2, 2]);
    expect(kk.box1.children.map((c: Container) => [c.constructor.name, c.y])).toEqual([["PP", -256]]);
    // The title's strip is a layer of the title, behind its words on both frames, not a part of the panel.
    expect(kk.children.some((c: Container) => c.constructor.name === "M2527")).toBe(false);
    for (const frame of [0, 1]) {
      kk.wz.gotoAndStop(frame);
      expect(pictureNames(kk.wz)).toEqual(["M2527_1", `M1054_${frame + 1}`]);
    }
    const digits = [kk.nlvbox.box.t1, kk.nlvbox.box.t2];
    expect(digits.map((d) => d.totalFrames)).toEqual([10, 10]);
    // Tens must stand left of units, or 12 would read as 21.
    expect(digits[0].x).toBeLessThan(digits[1].x);
    expect(named(build("Upgrade"))).toEqual(["ubox", "helpMc", "ts", "tiao"]);
  });
});

describe("the twelve items", () => {
  // The index serves twice: frame i of the row's holder and frame i of the detail card must show
  // the same item.
  it.each(ITEMS.map((item, i) => [i, item] as const))("item %i: row, dots and detail card", (i, item) => {
    const row = build("PP");
    expect(named(row)).toEqual(["bg", "con", "cir"]);
    row.con.gotoAndStop(i);
    const symbol = inLayer(row.con, 0);
    expect(symbol.constructor.name).toBe(item.row);
    const dots = ["c1", "c2", "c3"].filter((c) => symbol.tiao.getChildByLabel(c));
    // Two dots for the two-step items (grill, plates, coffee machine), three for the rest; left to right.
    expect(dots.length).toBe([0, 3, 4, 6, 9].includes(i) ? 2 : 3);
    // The sort runs on a copy because it works in place; sorting the array itself would compare it
    // with itself and pass in whatever order.
    const xs = dots.map((c) => symbol.tiao.getChildByLabel(c)!.x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));

    const card = build("I");
    card.gotoAndStop(i);
    const detail = inLayer(card, 1);
    expect(detail.constructor.name).toBe(item.detail);
    // Level and price pictures have one frame per dot, so a two-dot item has two of each.
    expect([detail.con.totalFrames, detail.qian.totalFrames]).toEqual([dots.length, dots.length]);
    const tiao = detail.getChildByLabel("tiao") as Clip | null;
    // Items 3, 6 and 9 have no value bar. For the others the fill and its mask must share one
    // origin, or the mask would cut the fill at the wrong place.
    if ([3, 6, 9].includes(i)) expect(tiao).toBeNull();
    else expect([tiao!.bar.x, tiao!.bar.y]).toEqual([tiao!.maskMc.x, tiao!.maskMc.y]);
  });

  it("holds two burger-grill slots on its first level picture and three better ones on the second", () => {
    const grill = build("M6043");
    const kinds = [0, 1].map((f) => {
      grill.gotoAndStop(f);
      // Symbol classes carry the symbol's name, so the constructor names tell which slot pictures
      // a frame holds.
      return (grill.children[0] as Container).children.map((c) => c.constructor.name);
    });
    expect(kinds).toEqual([
      ["M7666", "M7666"],
      ["M3014", "M3014", "M3014"],
    ]);
  });
});

describe("the message and the progress bar", () => {
  // The frame is twice the language plus the currency: frames 0 and 1 are Chinese, 2 and 3
  // English, and odd frames show the second currency. Frame 3 is thus 2 + 1, the second currency
  // with English words.
  it.each([
    [0, "M2536", "M8427"],
    [1, "M1490", "M8427"],
    [2, "M2536", "M2640"],
    [3, "M1490", "M2640"],
  ])("message frame %i shows %s with %s under the same yes and no buttons", (frame, currency, text) => {
    const ts = build("TS");
    // Taken before the jump, so the last check can compare them with the buttons on the clip
    // afterwards.
    const { btyes, btno } = ts;
    ts.gotoAndStop(frame);
    expect((ts.children[1] as Container).children.map((c) => c.constructor.name)).toEqual([currency, text]);
    expect([ts.btyes, ts.btno]).toEqual([btyes, btno]);
  });

  it("puts the currency elsewhere in English than in Chinese", () => {
    const ts = build("TS");
    const at = (f: number) => {
      ts.gotoAndStop(f);
      const c = (ts.children[1] as Container).children[0];
      return [c.x, c.y];
    };
    // Frames 0 and 2 show the same currency picture, so only the language differs between the two
    // positions.
    expect(at(0)).not.toEqual(at(2));
  });

  it("lays the progress bar's fill and mask on the same place, and keeps its parts when pictures are missing", () => {
    // Replaces the atlas from the setup before the clip is built; the parts must still be there
    // although their picture names come back empty.
    useFakeAtlas(() => false);
    const tiao = build("TIAO");
    expect(named(tiao)).toEqual(["bar", "maskMc", "wz"]);
    expect([tiao.bar.x, tiao.bar.y]).toEqual([tiao.maskMc.x, tiao.maskMc.y]);
    expect(pictureNames(tiao).every((n) => n === "")).toBe(true);
  });
});
