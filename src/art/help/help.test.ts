/*
 * Checks the tutorial's symbols by building them through the registry and reading which parts and
 * pictures they show on given frames. Before each test the registry is emptied and the library
 * registered anew, because symbols are looked up by name. Some tests set frames by hand to inspect
 * single poses; others put a symbol on the stage and tick it, to see how nested clips run on.
 * Instance identity is compared as well as pictures, since state set on a child, such as its
 * language frame, does not carry over to a rebuilt one.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/help";
import { DIALOG_KEYS, HELP_TEXTS, TIP_NUMBERS, tipKey } from "../../data/helpTexts";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { expectMakeUp } from "../libraryTestkit";
import { help } from ".";
import { DIALOG_PAIRS, TIP_PAIRS } from "./pictures";

/**
 * Named children are read as properties, such as box.goldTs; undefined covers the frames where no
 * such child stands.
 */
type Clip = ExMultiFrames & Record<string, Container | undefined>;

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  // Has to come after clearRegistry, or the definitions that build looks up would be cleared
  // again.
  help.register();
});

const build = <T = Clip>(name: string): T => createByName<T>(`help.${name}`)!;
/** The one element a layer shows. */
const shown = (clip: ExMultiFrames, layer = 0) => clip._layers[layer].children[0] as Clip | undefined;
const round = (n: number) => Math.round(n * 100) / 100;

describe("help library make-up", () => {
  it("is valid, holds 56 symbols (20 single-frame, 36 timelines) and its pipeline draws every picture it names", () => {
    // The singles are 18 one-picture symbols plus the bubble M1315 and the view Help. The
    // timelines are 15 dialog pairs, 13 tip pairs, the two symbols that hold them and six for
    // mouth, mascot and hand: 15 + 13 + 2 + 6 = 36. A symbol added to the library changes these
    // counts.
    expectMakeUp(help, recipes, { single: 20, timeline: 36 });
  });

  it("writes every dialog and tip in Chinese characters and in English letters", () => {
    const keys = [...DIALOG_KEYS, ...TIP_NUMBERS.map(tipKey)];
    for (const key of keys) {
      // An empty text fails too, since + needs one character; digits, spaces and Latin letters
      // break the Chinese match.
      expect(HELP_TEXTS[key].zh, key).toMatch(/^[\u4e00-\u9fff，。！？、]+$/);
      expect(HELP_TEXTS[key].en, key).toMatch(/^[A-Za-z0-9 ,.!?']+$/);
    }
  });
});

describe("help.Help", () => {
  it("holds the bubble, the far sparkle, the tip boxes, the hand and the mascot, bottom to top", () => {
    const view = build<Container & Record<string, Container>>("Help");
    expect(view.children.map((c) => [c.label || "", Math.round(c.x), Math.round(c.y)])).toEqual([
      ["duihua", 1018, 981],
      ["", 2718, -645],
      ["box", 1681, 152],
      ["hand", -224, 52],
      ["mm", 386, 839],
    ]);
    expect(view.mm.x).toBe(386.45);
    expect(pictureNames(view.duihua)[0]).toBe("M1315_1");
    expect(view.duihua.children[1]).toBe((view.duihua as Container & { con: Container }).con);
    expect(pictureNames(view.children[1] as Container)).toEqual(["M9047_1"]);
  });
});

describe("dialog texts and tip boxes", () => {
  it("shows dialog n on frame n of con, Chinese on the pair's frame 0 and English on 1", () => {
    const con = build("M1108");
    expect(con.totalFrames).toBe(15);
    DIALOG_PAIRS.forEach((pair, n) => {
      con.gotoAndStop(n);
      const text = shown(con)!;
      expect(text.constructor.name).toBe(pair);
      text.gotoAndStop(1);
      expect(pictureNames(con)).toEqual([`${pair}_2`]);
      text.gotoAndStop(0);
      expect(pictureNames(con)).toEqual([`${pair}_1`]);
    });
  });

  // Two pairs are listed by hand because their English frame is not simply picture _2: box 2
  // switches to the symbol Y2, and box 16 shows a board and a separate words picture in both
  // languages.
  it.each([
    ...Object.entries(TIP_PAIRS)
      .filter(([, p]) => p !== "Cf_m7693" && p !== "Cf_m3884")
      .map(([n, p]) => [Number(n), p, [`${p}_1`], [`${p}_2`]] as const),
    [2, "Cf_m7693", ["Cf_m7693_1"], ["Y2_1"]] as const,
    [16, "Cf_m3884", ["Cf_m3884_1", "Cf_m3884_2"], ["Y1_1", "Cf_m3884_3"]] as const,
  ])("tip box %i on box frame n - 1 is %s: Chinese %j, English %j", (n, pair, zh, en) => {
    const box = build("Cf_m8623a");
    box.gotoAndStop(n - 1);
    const tip = shown(box)!;
    expect(tip.constructor.name).toBe(pair);
    tip.gotoAndStop(0);
    expect(pictureNames(box)).toEqual(zh);
    tip.gotoAndStop(1);
    expect(pictureNames(box)).toEqual(en);
  });

  it("has 17 tip frames, shows nothing for tip boxes 12 to 15 and names the tip of box 11 goldTs", () => {
    const box = build("Cf_m8623a");
    expect(box.totalFrames).toBe(17);
    expect(box.goldTs).toBeUndefined();
    for (const f of [11, 12, 13, 14]) {
      box.gotoAndStop(f);
      expect(box._layers[0].children).toHaveLength(0);
    }
    box.gotoAndStop(10);
    const gold = box.goldTs;
    expect(gold).toBe(shown(box));
    // Leaving frame 10 and coming back builds a new tip, so goldTs has to be read again after a
    // frame change; a kept reference would point at the old one.
    box.gotoAndStop(9);
    box.gotoAndStop(10);
    expect(box.goldTs).not.toBe(gold);
    expect(box.goldTs).toBe(shown(box));
  });

  it("keeps the pair and its language frame when the same frame is asked for again", () => {
    const box = build("Cf_m8623a");
    box.gotoAndStop(3);
    const tip = shown(box)!;
    tip.gotoAndStop(1);
    // If this call rebuilt the tip, the English frame chosen on the old instance would be lost.
    box.gotoAndStop(3);
    expect(shown(box)).toBe(tip);
    expect(tip.currentFrame).toBe(1);
  });
});

describe("the mascot", () => {
  /** The lean of each layer's part, in whole degrees. */
  const leans = (loop: ExMultiFrames, frame: number) => {
    loop.gotoAndStop(frame);
    return loop._layers.slice(0, 12).map((l) => Math.round((l.children[0] as Container).angle));
  };

  // Each part layer tweens 14 frames to its lean, 15 back, and holds 1, which makes 30. Frame 14
  // is therefore the keyframe at full lean, and frame 29 is the rest pose that meets frame 0
  // without a jump.
  it.each([
    ["M4338", [-17, 13, -2, -2, -2, -13, -13, -4, -4, -4, -4, -4]],
    ["M4338a", [-2, 13, -2, -2, -2, 2, 2, 11, 11, 11, 11, 11]],
  ])("%s loops in 30 frames on 13 layers, leaning %j at frame 14, and rests alike on frames 0 and 29", (name, at14) => {
    const loop = build(name as string);
    expect([loop.totalFrames, loop._layers.length, loop._layers[12].children.length]).toEqual([30, 13, 0]);
    const parts = loop._layers.slice(0, 12).map((l) => l.children[0]);
    expect(leans(loop, 14)).toEqual(at14);
    const poses = (f: number) => {
      loop.gotoAndStop(f);
      return parts.map((p) => [round(p.x), round(p.y), round(p.angle)]);
    };
    expect(poses(29)).toEqual(poses(0));
    // One instance per part for the whole loop.
    expect(loop._layers.slice(0, 12).map((l) => l.children[0])).toEqual(parts);
  });

  it("turns the five parts of the head about one point, so they lean as one", () => {
    const loop = build("M4338a");
    loop.gotoAndStop(14);
    const head = loop._layers.slice(7, 12).map((l) => [round(l.children[0].x), round(l.children[0].y)]);
    // A Set compares arrays by identity, so the positions become strings first; one entry left
    // means all five parts share the pivot.
    expect(new Set(head.map(String)).size).toBe(1);
  });

  it("stops on frame 0 by itself, shows the idle mascot there and the talking one on frame 1, built anew each time", () => {
    const mm = build("M4611");
    expect([mm.currentFrame, mm.isPlaying]).toEqual([0, false]);
    const idle = shown(mm)!;
    expect([idle.constructor.name, round(idle.x), round(idle.y), round(idle.scale.x)]).toEqual([
      "M4338",
      -95,
      -42,
      0.88,
    ]);
    mm.gotoAndStop(1);
    expect(shown(mm)!.constructor.name).toBe("M4338a");
    mm.gotoAndStop(0);
    expect(shown(mm)).not.toBe(idle);
  });

  it("moves while stopped: the idle loop inside plays on, and stays the same loop when frame 0 is asked again", () => {
    const mm = build("M4611");
    stage.addChild(mm);
    const idle = shown(mm)!;
    ticks(12);
    expect(idle.currentFrame).toBeGreaterThan(3);
    mm.gotoAndStop(0);
    expect(shown(mm)).toBe(idle);
  });

  it("talks on frame 1: one mouth cycle of 43 frames runs on across the 30-frame loops", () => {
    const talk = build("M4338a");
    stage.addChild(talk);
    const mouth = shown(talk, 11)!;
    expect([mouth.constructor.name, mouth.totalFrames]).toEqual(["M1713", 43]);
    for (let i = 0; i < 200 && talk.currentFrame !== 29; i++) ticks(1);
    // The first loop stops at 29, so this one must pass the wrap before it meets 5. The mouth
    // started with the talking loop and has by then advanced 30 + 5 = 35 frames, still within its
    // 43; restarted with the loop, it would stand at 5. The cap of 200 ends the wait if the frame
    // is not reached.
    for (let i = 0; i < 200 && talk.currentFrame !== 5; i++) ticks(1);
    // The loop wrapped once; the mouth did not.
    expect(shown(talk, 11)).toBe(mouth);
    expect(mouth.currentFrame).toBe(35);
  });

  it("plays the flipbook for 36 frames and shuts the mouth for the last 7; a new cycle starts a new flipbook", () => {
    const mouth = build("M1713");
    const book = shown(mouth)!;
    expect([book.constructor.name, book.totalFrames]).toEqual(["Cggg_sss", 28]);
    mouth.gotoAndStop(35);
    expect(shown(mouth)).toBe(book);
    for (const f of [36, 42]) {
      mouth.gotoAndStop(f);
      expect(pictureNames(mouth)).toEqual(["Cggg_qqq_1"]);
    }
    mouth.gotoAndStop(0);
    expect(shown(mouth)).not.toBe(book);
  });

  // The expected pictures follow from adding up the holds: shape 1 takes 3 frames (0 to 2), shape
  // 2 takes 2 (3 and 4), shape 3 takes 2 (5 and 6), so shape 4 begins at 7. The closed mouth fills
  // 10 to 11, 14 to 16 and 21 to 23.
  it.each([
    [0, "Cggg_sss_1"],
    [2, "Cggg_sss_1"],
    [3, "Cggg_sss_2"],
    [7, "Cggg_sss_4"],
    [10, "Cggg_qqq_1"],
    [12, "Cggg_sss_5"],
    [15, "Cggg_qqq_1"],
    [17, "Cggg_sss_6"],
    [19, "Cggg_sss_7"],
    [23, "Cggg_qqq_1"],
    [24, "Cggg_sss_8"],
    [27, "Cggg_sss_9"],
  ])("the flipbook shows on its frame %i %s", (frame, picture) => {
    const book = build("Cggg_sss");
    book.gotoAndStop(frame);
    expect(pictureNames(book)).toEqual([picture]);
  });
});

describe("help.Hand1", () => {
  /**
   * Scale and alpha of each ring layer's ring, or null where the layer shows none, and the hand's position, after
   * the frames up to f were shown in turn (a layer that has ended keeps what it showed last).
   */
  const at = (hand: ExMultiFrames, f: number) => {
    // Stepping matters because the ring layers differ in length: ring 0 ends after 16 frames, ring
    // 1 after 22, ring 2 after 28. At frame 19, ring 0 still shows its values from frame 15.
    for (let i = 0; i <= f; i++) hand.gotoAndStop(i);
    const rings = [0, 1, 2].map((l) => {
      const r = shown(hand, l);
      return r ? [round(r.scale.x), round(r.alpha)] : null;
    });
    const h = shown(hand, 3)!;
    return { rings, hand: [round(h.x), round(h.y)] };
  };

  // Values between keyframes are linear. Ring 0 on frame 6 is 6/10 of the way, so its scale is
  // 0.45 + 1.22 * 0.6 = 1.18 and its alpha 0.02 + 0.98 * 0.6 = 0.61. Ring 1 starts at 6, so on
  // frame 10 it is 4/9 along, at scale 0.99.
  it.each([
    [0, [[0.45, 0.02], null, null], [55.55, 72.45]],
    [6, [[1.18, 0.61], [0.45, 0.02], null], [37.3, 46.1]],
    [10, [[1.67, 1], [0.99, 0.46], null], [52.17, 65]],
    [
      12,
      [
        [1.87, 0.61],
        [1.26, 0.67],
        [0.45, 0.02],
      ],
      [59.6, 74.45],
    ],
    [
      15,
      [
        [2.17, 0.02],
        [1.67, 1],
        [0.86, 0.35],
      ],
      [47.77, 59.66],
    ],
    [
      19,
      [
        [2.17, 0.02],
        [2.06, 0.35],
        [1.4, 0.78],
      ],
      [32, 39.95],
    ],
    [
      21,
      [
        [2.17, 0.02],
        [2.25, 0.02],
        [1.67, 1],
      ],
      [37.89, 48.08],
    ],
    [
      27,
      [
        [2.17, 0.02],
        [2.25, 0.02],
        [2.17, 0.02],
      ],
      [55.55, 72.45],
    ],
  ])("on frame %i shows rings %j and the hand at %j", (f, rings, hand) => {
    expect(at(build("Hand1"), f)).toEqual({ rings, hand });
  });

  it("loops 28 frames, keeping ring 0 across the wrap while rings 1 and 2 are built anew", () => {
    const hand = build("Hand1");
    expect(hand.totalFrames).toBe(28);
    stage.addChild(hand);
    const first = [0, 1, 2].map((l) => shown(hand, l));
    for (let i = 0; i < 200 && hand.currentFrame !== 27; i++) ticks(1);
    const late = [0, 1, 2].map((l) => shown(hand, l));
    // Frame 13 of the next round lies past both late starts, 6 and 12, so all three rings show
    // again. Rings 1 and 2 begin with empty frames, which drop the old instance at the wrap; ring
    // 0 has a ring from frame 0 and keeps it.
    for (let i = 0; i < 200 && hand.currentFrame !== 13; i++) ticks(1);
    expect(shown(hand, 0)).toBe(first[0]);
    expect(shown(hand, 1)).not.toBe(late[1]);
    expect(shown(hand, 2)).not.toBe(late[2]);
  });
});
