/*
 * Checks the removeAD library through the symbols it registers: its make-up, the placing of named
 * parts, and how its buttons play. Before each test the stage, registry and atlas are set up
 * afresh and the library is registered, after which symbols can be built by name. Expected plates
 * and texts come from the same tables in ./pictures, while the positions are written out here.
 */
import { type Container, Sprite } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/removeAD";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { expectMakeUp } from "../libraryTestkit";
import { removeAD } from ".";
import { BUTTONS, REMOVEAD_PICTURES } from "./pictures";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  removeAD.register();
});

const build = <T = ExMultiFrames>(name: string) => createByName<T>(`removeAD.${name}`)!;

type Named = Container & Record<string, Container>;

describe("removeAD library", () => {
  it("is valid, holds 16 symbols (12 single-frame, 4 timelines) and its pipeline draws every picture it names", () => {
    expectMakeUp(removeAD, recipes, { single: 12, timeline: 4 });
  });

  it("names bt and box on RemoveAD, and bt1 to bt3 in the box top to bottom above its panel", () => {
    const view = build<Named>("RemoveAD");
    expect(view.children.map((c) => [c.label, c.x, c.y])).toEqual([
      ["bt", 1624, 53],
      ["box", 968.25, 455],
    ]);
    const box = view.box as Named;
    // Pixi names an unnamed picture "Sprite".
    expect(box.children.map((c) => (c instanceof Sprite ? "" : c.label))).toEqual(["", "bt1", "bt2", "bt3"]);
    // The panel is a plain picture of the box, not a symbol.
    expect(box.children[0]).toBeInstanceOf(Sprite);
    expect(pictureNames(box.children[0] as Container)).toEqual(["M8006_1"]);
    const ys = ["bt1", "bt2", "bt3"].map((n) => box[n].y);
    // The sort works on a copy, since sorting ys itself would make the comparison pass for any
    // order.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    // Each button's plate ends above the next one's.
    const plate = REMOVEAD_PICTURES.M2650_1;
    // The plate's own offset stands on both sides and cancels out, so this asks that the distance
    // between neighbouring buttons be greater than the plate's height.
    for (let i = 1; i < ys.length; i++) expect(ys[i - 1] + plate.y + plate.h).toBeLessThan(ys[i] + plate.y);
  });

  it.each(Object.entries(BUTTONS).map(([name, b]) => [name, b.plate, b.texts[0], b.texts[1]] as const))(
    "%s: plate %s with %s on frame 0 and %s on frame 1, no frame command, keeps playing when left",
    (name, plate, zh, en) => {
      const button = build(name);
      expect(button.totalFrames).toBe(2);
      for (const [frame, text] of [
        [0, zh],
        [1, en],
      ] as const) {
        button.gotoAndStop(frame);
        expect(pictureNames(button)).toEqual([`${plate}_1`, `${text}_1`]);
      }
      // Nothing in the art stops it: the popup must.
      button.gotoAndPlay(0);
      stage.addChild(button);
      // Three ticks are more than the button's two frames, so playback has to carry on past the
      // last frame.
      ticks(3);
      expect(button.isPlaying).toBe(true);
    },
  );

  it("keeps the small button's plate inside the layout's top edge at its place", () => {
    // 53 is the y of bt on RemoveAD, and the picture's y is its top edge measured from the
    // button's origin, so that offset may go no lower than -53.
    expect(53 + REMOVEAD_PICTURES.M1487_1.y).toBeGreaterThanOrEqual(0);
  });
});
