/*
 * Checks the achivement art library without real pictures: its make-up, its row words against the
 * game's targets, and the display trees it builds. Before each test the stage, the registry and
 * the fake atlas are set up afresh and the library registers itself; tests then build symbols by
 * name and read their children, frames and class names. The later tests follow the row pictures
 * through the content clip's frames, and the last two swap in a narrower atlas to see what happens
 * when a picture is missing from one or both.
 */
import { type Container, Sprite } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/achivement";
import { TARGETS } from "../../data/achievementTables";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, useFakeAtlas } from "../../runtime/testkit";
import type { SingleFrameElement } from "../../runtime/types";
import { definition, expectMakeUp, isTimeline } from "../libraryTestkit";
import { achivement } from ".";
import { ROW_WORDS, ROWS } from "./pictures";

type Parts = ExMultiFrames & Record<string, ExMultiFrames>;
type Clip = ExMultiFrames & Record<string, Parts>;

beforeEach(() => {
  freshStage();
  // Clearing has to come before register, or it would wipe out the names that build looks up.
  clearRegistry();
  useFakeAtlas();
  achivement.register();
});

const build = <T = Clip>(name: string) => createByName<T>(`achivement.${name}`)!;
/**
 * The row picture sits two levels down, as the first child of the clip's first child, so this
 * holds only while the row stays beneath the buttons in child order.
 */
const rowOf = (con: ExMultiFrames) => (con.children[0] as Container).children[0] as Container & Record<string, Clip>;
/**
 * Keeps child order, so the comparisons below also fix how the named parts are stacked.
 */
const named = (c: Container) => c.children.filter((k) => !(k instanceof Sprite) && k.label).map((k) => k.label);

describe("achivement library make-up", () => {
  it("is valid, holds 78 single-frame symbols and 45 timelines, and draws every picture it names", () => {
    expectMakeUp(achivement, recipes, { single: 78, timeline: 45 });
  });

  it("stops only the claim button and the digit symbol on their first frame", () => {
    // A timeline is kept if any of its frames has a code, though only frame 0's is listed; a code
    // on a later frame of a third timeline would therefore still fail the test.
    const withCodes = achivement.entries
      .filter((e) => isTimeline(e.cls))
      .filter((e) => (build(e.name).codes ?? []).some(Boolean))
      .map((e) => [e.name, build(e.name).codes[0]]);
    expect(withCodes).toEqual([
      ["M4034", { cmd: "stop" }],
      ["M7559", { cmd: "stop" }],
    ]);
  });

  it("scales only the list window, by 5", () => {
    // Timelines give an empty list, which flatMap drops. For the rest, m.a is the matrix's
    // horizontal scale, so anything other than exactly 1 is reported.
    const scaled = achivement.entries.flatMap((e) =>
      isTimeline(e.cls)
        ? []
        : (definition(e.cls).config as readonly SingleFrameElement[])
            .filter((el) => el.m.a !== 1)
            .map((el) => [e.name, "symbol" in el ? el.symbol : el.img, el.m.a]),
    );
    expect(scaled).toEqual([["PP", "achivement.M2108", 5]]);
  });

  it("says each row's target in its words wherever the words hold a number", () => {
    ROW_WORDS.forEach(([zh, en], i) => {
      for (const text of [zh, en]) {
        // Only the first run of digits counts, and words without a number are skipped; the shared
        // index ties each pair of words to its target.
        const n = text.match(/\d+/);
        if (n) expect(Number(n[0]), `${i}: ${text}`).toBe(TARGETS[i]);
      }
    });
  });
});

describe("achivement.PP and achivement.TTBAR", () => {
  it("gives the panel its title, window and list with one sample bar at (1.55, -166.05)", () => {
    const pp = build("PP");
    expect(named(pp)).toEqual(["wz", "maskMc", "box"]);
    expect(pp.wz.totalFrames).toBe(2);
    expect([pp.box.y, pp.box.children.length]).toEqual([0, 1]);
    expect([pp.box.children[0].x, pp.box.children[0].y]).toEqual([1.55, -166.05]);
  });

  // Columns: zero-based frame, row class, number of pictures, class of the digit holder. The title
  // uses the first three.
  it.each([
    [0, "M5586", 3, "M2847"],
    [11, "M7107", 4, "M3098a"],
    [32, "M9987", 2, "M3098a"],
    [36, "M1735", 3, "M3098a"],
    [39, "M4208", 2, "M3098a"],
  ])("frame %i of the content clip shows row %s: words, digits and %i pictures", (frame, row, pictures, holder) => {
    const bar = build("TTBAR");
    expect(named(bar)).toEqual(["bg", "con"]);
    // Taken before the frame change, to be compared with what the clip holds afterwards.
    const { rmc, btgo } = bar.con;
    bar.con.gotoAndStop(frame);
    const picture = rowOf(bar.con);
    expect(picture.constructor.name).toBe(row);
    expect(named(picture)).toEqual(["wz", "numMc"]);
    // The two named parts are taken off: at frame 11, six children less wz and numMc leave 4
    // pictures.
    expect(picture.children.length - 2).toBe(pictures);
    expect(picture.numMc.constructor.name).toBe(holder);
    const digits = ["t1", "t2", "t3"].map((t) => picture.numMc.getChildByLabel(t) as Clip);
    expect(digits[0].x).toBeLessThan(digits[1].x);
    expect(digits[1].x).toBeLessThan(digits[2].x);
    expect(digits.map((d) => d.totalFrames)).toEqual([10, 10, 10]);
    // The buttons stand over all forty frames: the same instances after the frame change.
    expect([bar.con.rmc, bar.con.btgo]).toEqual([rmc, btgo]);
    expect(bar.con.rmc.totalFrames).toBe(2);
  });

  it("builds forty distinct row pictures, one a frame", () => {
    const con = build("O");
    // A single clip is stepped through in order, so frame f has to show the row at index f of
    // ROWS.
    const seen = ROWS.map((_, f) => {
      con.gotoAndStop(f);
      return rowOf(con).constructor.name;
    });
    expect(seen).toEqual(ROWS.map(([row]) => row));
  });

  it("shows nothing for pictures missing from both atlases, but keeps the named parts", () => {
    useFakeAtlas(() => false);
    const bar = build("TTBAR");
    bar.con.gotoAndStop(5);
    expect(pictureNames(bar).every((n) => n === "")).toBe(true);
    expect(rowOf(bar.con).numMc.getChildByLabel("t3")).not.toBeNull();
  });

  it("looks a picture up in the first atlas, then the second", () => {
    // M1833_1 is on offer in both atlases, so being handed the first one's key proves the order.
    // M4034_1 is refused under "achivement_" and found only under "achivement2_", which proves the
    // fallback.
    const handed = useFakeAtlas((key) => key.startsWith("achivement2_") || key.endsWith("M1833_1"));
    const bar = build("TTBAR");
    bar.con.gotoAndStop(0);
    expect(handed.has("achivement_mobile_json.M1833_1")).toBe(true);
    expect(handed.has("achivement2_mobile_json.M4034_1")).toBe(true);
  });
});
