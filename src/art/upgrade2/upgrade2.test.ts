/*
 * Builds the upgrade popup's symbols from a freshly filled registry and checks the part names,
 * positions and frames the popup relies on. Single symbols are checked through their labelled
 * children, timelines by stopping them on a frame and reading the pictures shown. Frames count
 * from 0 while levels and picture numbers count from 1, so many checks shift by one.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/upgrade2";
import { childByName } from "../../engine";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, useFakeAtlas } from "../../runtime/testkit";
import { expectMakeUp } from "../libraryTestkit";
import { upgrade2 } from ".";
import { STATION_SYMBOLS } from "./pictures";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  upgrade2.register();
});

const build = <T = Container>(name: string) => createByName<T>(`upgrade2.${name}`)!;
/**
 * Walks a dotted path one label at a time: "progressBar.tiao" finds progressBar first, then tiao
 * inside it.
 */
const part = <T = Container>(c: Container, path: string) =>
  path.split(".").reduce<Container>((o, n) => childByName(o, n)!, c) as T;

describe("upgrade2 library", () => {
  it("holds 26 single-frame symbols and 21 timelines, and the pipeline draws 78 pictures named after them", () => {
    expectMakeUp(upgrade2, recipes, { single: 26, timeline: 21 });
    // Of the 78, 36 are station pictures: twelve stations at three levels each.
    expect(Object.keys(recipes.atlases[0].frames)).toHaveLength(78);
  });

  it("the decoration at level n shows its front and, below the row, the look ahead with level n marked", () => {
    const zs = build<ExMultiFrames>("M9674");
    expect(zs.totalFrames).toBe(3);
    for (const n of [1, 2, 3]) {
      zs.gotoAndStop(n - 1);
      // Level 2, for instance, is frame 1 and shows pictures 2 and 5, one from each layer.
      expect(pictureNames(zs)).toEqual([`M9674_${n}`, `M9674_${n + 3}`]);
    }
  });

  it("a row's parts lie bottom to top with the lock cover last, so it catches touches meant for the button", () => {
    const row = build("ITEM");
    // The row's background has no label and shows up as an empty string; it must stay first,
    // beneath the rest.
    expect(row.children.map((c) => c.label ?? "")).toEqual([
      "",
      "bt",
      "goldbox",
      "zs",
      "sw",
      "levelMc",
      "dataTxt",
      "unlockMc",
    ]);
    expect(part(row, "dataTxt.ct1").x).toBeCloseTo(-142.7);
    expect(part(row, "dataTxt.ct2").x).toBeCloseTo(63.95);
  });

  it("the panel and prompt stand where the popup expects them", () => {
    const root = build("Upgrade2");
    const box = part(root, "box");
    expect([box.x, box.y, part(root, "ts").x, part(root, "ts").y]).toEqual([959.55, 633.15, 968.45, 583.1]);
    // The mask's picture is a tenth of the list window, 106 by 62, so scale 10 brings it to the
    // full 1060 by 620.
    expect([part(box, "ttt").x, part(box, "ttt").y, part(box, "maskMc").scale.y]).toEqual([-16.7, -78.3, 10]);
    // The name given as second argument appears in the failure message and tells which part of the
    // loop failed.
    for (const name of ["bt1", "bt2", "bg", "btc", "progressBar.tiao", "progressBar.biao"])
      expect(part(box, name), name).toBeDefined();
    expect(pictureNames(part(root, "ts.wz"))).toEqual(["M1320_1"]);
  });

  it("station holder frame i and picture frame n - 1 show station i at level n", () => {
    const holder = build<ExMultiFrames>("M6706");
    stage.addChild(holder);
    expect(holder.totalFrames).toBe(12);
    STATION_SYMBOLS.forEach((symbol, i) => {
      holder.gotoAndStop(i);
      // Fetched again after each jump, because every holder frame shows a different station
      // symbol. Layer 1 holds the station, layer 0 the backdrop.
      const pic = holder._layers[1].children[0] as ExMultiFrames;
      for (let n = 1; n <= 3; n++) {
        pic.gotoAndStop(n - 1);
        expect(pictureNames(pic)).toEqual([`${symbol}_${n}`]);
      }
      // The round backdrop stays behind every station.
      expect(pictureNames(holder._layers[0])).toEqual(["M5040_1"]);
    });
  });

  // The buy button's first two frames share one base and differ only in the label, while its last
  // frame has a ribbon, word and star of its own. Badge frame 2 puts the number 3 on the star.
  it.each([
    ["M5627", 0, ["M5627_1", "M5627_2"]],
    ["M5627", 1, ["M5627_1", "M5627_3"]],
    ["M5627", 3, ["M5627_7", "M5627_8", "M5627_9"]],
    ["M1320", 1, ["M1320_2"]],
    ["M5812", 2, ["M5812_1", "M5812_4"]],
  ])("%s frame %i shows %j", (name, frame, pictures) => {
    const clip = build<ExMultiFrames>(name as string);
    stage.addChild(clip);
    clip.gotoAndStop(frame as number);
    expect(pictureNames(clip)).toEqual(pictures);
  });

  it("the shop button pulses up to 1.11 at frame 9 and back at 19", () => {
    const bt = build<ExMultiFrames>("M5298");
    stage.addChild(bt);
    const scaleAt = (f: number) => {
      bt.gotoAndStop(f);
      return bt._layers[0].children[0].scale.x;
    };
    // Nine frames growing, ten shrinking and one final hold make 20, so the last index is 19.
    expect(bt.totalFrames).toBe(20);
    // Rounding to two decimals keeps floating-point residue from failing the comparison.
    expect([scaleAt(0), scaleAt(9), scaleAt(19)].map((s) => Math.round(s * 100) / 100)).toEqual([1, 1.11, 1]);
  });
});
