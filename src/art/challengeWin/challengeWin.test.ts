/*
 * Checks the challenge reward panel in two ways: built symbols are inspected for part order,
 * positions and frames, and the exported picture boxes are used to work out that neighbouring
 * parts do not cover each other. Each test starts from a cleared registry into which the library
 * is registered again. The View type names the parts that are reached as properties, while unnamed
 * parts are reached by child index, so a change in stacking order also breaks those lookups. Tests
 * of self-running clips put the view on the stage and tick it.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/challengeWin";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { GameData } from "../../shell/GameData";
import { expectMakeUp } from "../libraryTestkit";
import { challengeWin } from ".";
import { AMOUNT, CHALLENGE_PICTURES, CHALLENGE_TEXTS, CHALLENGE_WORDS } from "./pictures";

type View = Container & Record<"xxmov" | "wz" | "btno" | "btyes" | "ts2", ExMultiFrames>;

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  challengeWin.register();
});

const build = <T = ExMultiFrames>(name: string) => createByName<T>(`challengeWin.${name}`)!;

describe("challengeWin library make-up", () => {
  it("is valid, holds 27 symbols (22 single-frame, 5 timelines) and its pipeline draws every picture it names", () => {
    // The 22 are eight pictures, twelve decorations, their field M6693 and the panel itself; the 5
    // are three language pairs, the rays A111 and the notice M4582.
    expectMakeUp(challengeWin, recipes, { single: 22, timeline: 5 });
  });

  it("holds only hold keyframes and movie clips at full opacity in its timelines", () => {
    for (const name of ["A111", "M4582", "M9030", "M7009", "M7009a"]) {
      const clip = build(name);
      for (const layer of clip.config) for (const kf of layer) expect(kf.type, name).toBe("normal");
      // Keyframe types are checked over the whole timeline, but alpha just for the children
      // present on the frame the clip is built on.
      for (const layer of clip._layers) for (const c of layer.children) expect(c.alpha).toBe(1);
    }
  });

  it("says in both languages that a video doubles the gold", () => {
    expect(CHALLENGE_WORDS.M9030.zh).toMatch(/视频.*翻倍/);
    expect(CHALLENGE_WORDS.M9030.en).toMatch(/video.*double/i);
  });
});

describe("challengeWin.ChallengeWin", () => {
  it("stacks its ten parts bottom to top at their places, the rays at scale 1.97", () => {
    const view = build<View>("ChallengeWin");
    // Rounding keeps the table readable: 846.75 becomes 847 and 892.85 becomes 893, so shifts
    // below a pixel can pass unnoticed here.
    expect(view.children.map((c) => [c.label || c.constructor.name, Math.round(c.x), Math.round(c.y)])).toEqual([
      ["xxmov", 941, 537],
      ["wz", 893, 858],
      ["btno", 1053, 934],
      ["btyes", 847, 934],
      ["M9860", 909, 307],
      ["M4980", 939, 594],
      ["M7203", 1205, 609],
      ["M5334", 933, 579],
      ["M6693", 887, 480],
      ["ts2", 883, 592],
    ]);
    expect(view.xxmov.scale.x).toBeCloseTo(1.97);
    expect(pictureNames(view.children[8] as Container)).toHaveLength(12);
  });

  it("centres the button pictures on the buttons' origins", () => {
    const view = build<View>("ChallengeWin");
    for (const bt of [view.btyes, view.btno]) {
      const sprite = bt.children[0];
      // Half of 138 by 141 is 69 by 70.5, so the corner puts the picture's middle within about 0.1
      // of the origin.
      expect([sprite.x, sprite.y]).toEqual([-68.95, -70.6]);
    }
  });

  it("keeps the amount's box on its plate", () => {
    const plate = CHALLENGE_PICTURES.M5334_1;
    // 933.35 and 578.8 repeat M5334's place in the ChallengeWin definition and must be changed
    // along with it. The plate then spans 719.35 to 1159.35, around the amount's 777.8 to 1101.4.
    const left = 933.35 + plate.x;
    const top = 578.8 + plate.y;
    expect(left).toBeLessThan(AMOUNT.x);
    expect(left + plate.w).toBeGreaterThan(AMOUNT.x + AMOUNT.w);
    expect(top).toBeLessThanOrEqual(AMOUNT.y);
  });

  it("draws the panel clear of the offer's words and the buttons, which lie below it in the drawing order", () => {
    const view = build<View>("ChallengeWin");
    const panel = view.children[5];
    // 594.45 - 294 + 444 gives 744.45. The words start at 857.6 - 110 = 747.6, so barely 3 units
    // are left before a taller panel would cover them; the buttons start at 863.
    const panelBottom = panel.y + CHALLENGE_PICTURES.M4980_1.y + CHALLENGE_PICTURES.M4980_1.h;
    for (const [part, top] of [
      [view.wz, CHALLENGE_TEXTS.M9030.y],
      [view.btyes, CHALLENGE_PICTURES.M6510_1.y],
      [view.btno, CHALLENGE_PICTURES.M4509_1.y],
    ] as const)
      expect(part.y + top, part.label).toBeGreaterThanOrEqual(panelBottom);
  });

  it("turns its rays on its own while on the stage", () => {
    const view = build<View>("ChallengeWin");
    stage.addChild(view);
    // The same child is read before and after the ticks, so this also relies on the clip turning
    // its child in place instead of replacing it. Frame f stands at 2f degrees, so any frame after
    // 0 has a different angle.
    const rays = view.xxmov._layers[0].children[0];
    const before = rays.angle;
    ticks(10);
    expect(view.xxmov.currentFrame).toBeGreaterThan(0);
    expect(rays.angle).not.toBe(before);
  });
});

describe("language pairs and the notice", () => {
  it.each([
    [true, 0, "_1"],
    [false, 1, "_2"],
  ])("Chinese %s: wz and both notice texts settle on frame %i (pictures %s) by themselves", (zh, frame, end) => {
    GameData.isZh = zh;
    const view = build<View>("ChallengeWin");
    stage.addChild(view);
    ticks(6);
    expect([view.wz.currentFrame, view.wz.isPlaying]).toEqual([frame, false]);
    expect(pictureNames(view.wz)).toEqual([`M9030${end}`]);
    // This notice is built apart from the ticked view and gets no ticks of its own, so its texts
    // must already show the right language straight after the jump.
    const ts2 = build("M4582");
    for (const [f, pair] of [
      [0, "M7009"],
      [1, "M7009a"],
    ] as const) {
      ts2.gotoAndStop(f);
      expect(pictureNames(ts2)).toEqual(["M5275_1", `${pair}${end}`]);
    }
  });

  it("keeps one ribbon across both notice frames and builds its text anew", () => {
    const ts2 = build("M4582");
    const ribbon = ts2._layers[0].children[0];
    // Both references are taken before the jump, since afterwards the layers hold the children of
    // frame 1. The ribbon is one keyframe two frames long; the text layer changes symbol from
    // M7009 to M7009a.
    const text = ts2._layers[1].children[0];
    ts2.gotoAndStop(1);
    expect(ts2._layers[0].children[0]).toBe(ribbon);
    expect(ts2._layers[1].children[0]).not.toBe(text);
  });
});
