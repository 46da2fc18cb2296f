/*
 * Tests the display library at three depths: which symbols exist and where the built tree puts
 * them, how the timelines run when advanced, and whether the drawn pixels fit the layout. Stage,
 * registry and fake atlas are reset before each test, so playback state does not leak from one to
 * the next. Playback tests put a symbol on the stage and step it with advance; structural ones
 * read a built symbol without a tick. The pixel tests at the end measure the recipes' output and
 * combine it with offsets copied by hand from index.ts, so those numbers must change together.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/gameUI";
import { drawn, inked as inkedBox } from "../../../tools/art/ink.testkit";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { ExSingleFrame } from "../../runtime/ExSingleFrame";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { gameUI, HUD_PARTS } from ".";
import { BAR, PICTURES } from "./pictures";
import { FALLS, fadeAlpha, fallPath } from "./ribbon";

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  gameUI.register();
});

/**
 * Loose index types that let the tests write ui.uibox.tiao.x. They promise nothing at run time: a
 * missing child is still undefined.
 */
type Parts = Container & Record<string, Container & Record<string, ExMultiFrames & Record<string, ExMultiFrames>>>;
const build = <T = ExMultiFrames>(name: string) => createByName<T>(`gameUI.${name}`)!;
const onStage = <T extends Container>(c: T) => stage.addChild(c);
/** One advance of every timeline on the stage. */
const advance = (n = 1) => ticks(n, 40);

describe("gameUI library", () => {
  it("is valid: 128 symbols, 41 single-frame, and its pipeline draws every picture they name", () => {
    expect(validateLibrary(gameUI)).toEqual([]);
    expect(gameUI.entries).toHaveLength(128);
    expect(gameUI.entries.filter((e) => e.cls.prototype instanceof ExSingleFrame)).toHaveLength(41);
    expect([...libraryPictures(gameUI)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
  });

  it("places the eleven parts of the display by name, bottom to top, in layout coordinates", () => {
    const ui = build<Parts>("GameUI");
    expect(ui.children.map((c) => [c.label, c.x, c.y, c.scale.x])).toEqual(
      HUD_PARTS.map(([name, , x, y, s]) => [name, x, y, s]),
    );
    // A symbol's class bears the symbol's own name, which is what lets constructor.name be
    // compared with the table's second column.
    expect(HUD_PARTS.map(([name]) => ui[name].constructor.name)).toEqual(HUD_PARTS.map(([, symbol]) => symbol));
    expect(ui.uibox.children.map((c) => c.label)).toEqual(["tiao", "s1", "s2", "s3", "qian", "mov"]);
    expect(ui.uibox2.children.map((c) => c.label || "")).toEqual(["", "qian", "mov"]);
    expect(ui.btpause.con).toBeDefined();
    expect(ui.btmain.con).toBeDefined();
    // A109 lists its four digits first and its bare picture last, hence the picture at index 4.
    expect(ui.timebox.box.children.slice(0, 4).map((c) => c.label)).toEqual(["t1", "t2", "t3", "t4"]);
    expect(pictureNames(ui.timebox.box.children[4] as Container)).toEqual(["A109_1"]);
  });

  it("keeps the goal bar's back, bar and mask as children 0, 1 and 2, the bar reaching from 180.1 left", () => {
    const tiao = build<Parts>("GameUI").uibox.tiao;
    expect(tiao.children.map((c) => c.label || "")).toEqual(["", "bar", "maskMc"]);
    expect(pictureNames(tiao)).toEqual(["A99_1", "A116_1", "A116_1"]);
    const barPicture = tiao.children[1].children[0];
    expect(barPicture.x).toBeCloseTo(-180.1);
    // The stars stand at the bar's middle, three quarters and end.
    const ui = build<Parts>("GameUI");
    // The bar begins at 19.3 - 180.1 = -160.8, so the first star, at 19.25, stands 180.05 along
    // it. Precision 1 below accepts an error of under 0.05 of the bar's width.
    const left = ui.uibox.tiao.x - 180.1;
    const width = BAR.w;
    const at = ["s1", "s2", "s3"].map((s) => (ui.uibox[s].x - left) / width);
    expect(at[0]).toBeCloseTo(0.5, 1);
    expect(at[1]).toBeCloseTo(0.75, 1);
    expect(at[2]).toBeCloseTo(1, 1);
  });

  it("pops a star from 0 to 1, rests on the star alone and pops again only after going back to 0", () => {
    const star = onStage(build("A79"));
    star.gotoAndStop(0);
    expect(pictureNames(star)).toEqual(["A121_1"]);
    star.gotoAndStop(1);
    const pop = star._layers[0].children[0] as ExMultiFrames;
    expect(pop.totalFrames).toBe(17);
    expect(pictureNames(pop)).toContain("A119_1");
    // Twenty advances cover the pop's 17 frames with some to spare, so a pop that failed to stop
    // on frame 16 would have moved on by now.
    advance(20);
    expect(pop.isPlaying).toBe(false);
    expect(pop.currentFrame).toBe(16);
    expect(pictureNames(pop)).toEqual(["A82_1"]);
    // Layers 0 to 3 are the pulses, blank on the last frame; layer 4 is the won star, back from
    // 1.11 to its own size.
    expect(pop._layers[4].children[0].scale.x).toBeCloseTo(1);
    // Frame 1 is already showing, so its child stays and the finished pop does not run again.
    // Leaving for frame 0 discards it, and the next visit builds a new one.
    star.gotoAndStop(1);
    expect(star._layers[0].children[0]).toBe(pop);
    star.gotoAndStop(0);
    star.gotoAndStop(1);
    const again = star._layers[0].children[0] as ExMultiFrames;
    expect(again).not.toBe(pop);
    expect(again.currentFrame).toBe(0);
  });

  it.each([
    ["A124", "A124"],
    ["A95", "A95"],
  ])("digit %s shows n on frame n, and runs through all ten when never set", (symbol, prefix) => {
    const digit = onStage(build(symbol));
    for (let n = 0; n < 10; n++) {
      digit.gotoAndStop(n);
      expect(pictureNames(digit)).toEqual([`${prefix}_${n + 1}`]);
    }
    // Nothing stops this one, so it loops: twelve advances pass all ten frames and the set ignores
    // the repeats.
    const free = onStage(build(symbol));
    const seen = new Set<number>();
    for (let i = 0; i < 12; i++) {
      advance();
      seen.add(free.currentFrame);
    }
    expect(seen.size).toBe(10);
  });

  it("runs the coin landing one pass of three pulses, a second play inside it adding none", () => {
    const coin = onStage(build("A112"));
    coin.play();
    const scales: number[] = [];
    // The symbol has 25 frames, so 30 advances carry it past the wrap to the stop on frame 0. The
    // peaks fall on frames 4, 12 and 20. Had the second play rewound it, the 20 advances left
    // would not finish the pass and it would still be playing.
    for (let i = 0; i < 30; i++) {
      if (i === 10) coin.play();
      advance();
      scales.push(Math.round(coin._layers[0].children[0].scale.x * 100) / 100);
    }
    expect(coin.isPlaying).toBe(false);
    expect(coin.currentFrame).toBe(0);
    expect(scales.filter((s) => s === 1.25)).toHaveLength(3);
  });

  it("ends the coin pickup blank, and a restart from frame 1 mid-pass keeps the burst running", () => {
    const pickup = onStage(build("M5509"));
    pickup.gotoAndStop(1);
    pickup.play();
    advance(20);
    const burst = pickup._layers[0].children[0];
    // Frames 1 to 75 are a single keyframe, so going back to frame 1 does not leave it and the
    // burst already there survives.
    pickup.gotoAndStop(1);
    pickup.play();
    expect(pickup._layers[0].children[0]).toBe(burst);
    let n = 0;
    while (pickup.isPlaying && n < 200) {
      advance();
      n++;
    }
    // That is the 75 frames of the burst and the landing on frame 0, whose stop ends the loop. The
    // limit of 200 keeps a pickup that never stops from hanging the test.
    expect(n).toBe(76);
    expect(pictureNames(pickup)).toEqual([]);
  });
});

describe("level-end ribbon", () => {
  /** Advances until the root stops; the count of advances. */
  function pass(root: ExMultiFrames): number {
    let n = 0;
    while (root.isPlaying && n < 300) {
      advance();
      n++;
    }
    return n;
  }

  it("stopped at build time it draws nothing; a pass from gotoAndPlay(1) takes 121 advances and rests blank", () => {
    const root = onStage(build("A11_a131"));
    // Frame 0 is blank, and stopping before the first advance keeps the root there. Without the
    // stop, the ten advances would run into the shower.
    root.stop();
    advance(10);
    expect(pictureNames(root)).toEqual([]);
    root.visible = true;
    root.gotoAndPlay(1);
    let n = 0;
    let lastDrawn = 0;
    let most = 0;
    // The limit of 300 is far above the expected 121, so a ribbon that never stops fails on the
    // count instead of looping for good.
    while (root.isPlaying && n < 300) {
      advance();
      n++;
      const pieces = pictureNames(root).length;
      most = Math.max(most, pieces);
      if (pieces > 0) lastDrawn = n;
    }
    expect(n).toBe(121);
    expect(most).toBeGreaterThan(40);
    // Pieces show on root frames 1 to 75 only; the rest of the pass is blank.
    expect(lastDrawn).toBeLessThanOrEqual(75);
    expect(root.currentFrame).toBe(0);
    expect(pictureNames(root)).toEqual([]);
    expect(root.visible).toBe(true);
  });

  it("gotoAndStop(0) then play draws frame 0 once more: 122 advances", () => {
    const root = onStage(build("A11_a131"));
    root.gotoAndStop(0);
    root.play();
    expect(pass(root)).toBe(122);
    expect(pictureNames(root)).toEqual([]);
  });

  it("restarted mid-pass from frame 1 keeps the left shower and rebuilds the right one at frame 6", () => {
    const root = onStage(build("A11_a131"));
    root.gotoAndPlay(1);
    advance(20);
    const left = root._layers[0].children[0];
    const right = root._layers[1].children[0];
    expect(right).toBeDefined();
    root.gotoAndPlay(1);
    // The root is now on frame 1, which lies within the left shower's keyframe but before the
    // right one's. The left instance is therefore kept and the right one removed; five more
    // advances reach frame 6, where a new right shower is built.
    advance(1);
    expect(root._layers[0].children[0]).toBe(left);
    expect(root._layers[1].children).toHaveLength(0);
    advance(5);
    expect(root._layers[1].children[0]).toBeDefined();
    expect(root._layers[1].children[0]).not.toBe(right);
    // Both layers are empty on frame 0, so going there discards both showers.
    root.gotoAndStop(0);
    expect(root._layers.map((l) => l.children.length)).toEqual([0, 0]);
  });

  it("draws only the gold stars of its twin falls in the right shower", () => {
    const right = onStage(build("A11_a132"));
    // Names are gathered over all 60 advances, so another picture showing even for one frame would
    // fail the test.
    const seen = new Set<string>();
    for (let i = 0; i < 60; i++) {
      advance();
      for (const p of pictureNames(right)) seen.add(p);
    }
    expect([...seen]).toEqual(["A11_a149_1"]);
  });

  it("generates each fall from above the top to below the bottom, turning clockwise, fading where told", () => {
    for (const [name, f] of Object.entries(FALLS)) {
      const path = fallPath(f);
      expect(path, name).toHaveLength(f.frames);
      // In a rotation matrix c is minus the sine and d the cosine, so the angle comes from the
      // second column; a positive scale on that column cancels out.
      const angle = (i: number) => Math.atan2(-path[i].c, path[i].d);
      expect(path[0].ty).toBeLessThan(path[path.length - 1].ty);
      for (let i = 1; i < path.length; i++) {
        // Brings the difference into -180 to 180, since atan2 jumps at the half turn. From 175 to
        // -170 degrees the raw difference is -345; adding 540 gives 195, and taking off 180 leaves
        // the true step of 15.
        const step = ((((angle(i) - angle(i - 1)) * 180) / Math.PI + 540) % 360) - 180;
        expect(step, `${name} frame ${i}`).toBeGreaterThan(0);
        expect(step).toBeLessThanOrEqual(21);
      }
    }
    const first = fallPath(FALLS.A11_a184);
    expect([first[0].tx, first[0].ty, first[54].tx, first[54].ty]).toEqual([704, -562.55, 8.3, 1030.25]);
    expect([0, 27, 53, 54].map(fadeAlpha)).toEqual([1, 0.5, 0.02, 0]);
    const fading = build("A11_a148");
    onStage(fading);
    expect(fading.totalFrames).toBe(55);
    fading.gotoAndStop(3);
    expect(fading._layers[0].children[0].alpha).toBe(fadeAlpha(2));
  });
});

/**
 * The box comes back as left, top, right, bottom, measured from the picture's own corner. Add the
 * picture's x or y from PICTURES to get into its symbol's space.
 */
const inked = (name: string) => inkedBox(recipes.atlases[0].frames[name]);

/** Mean lightness of a picture's opaque pixels in the box [x0, y0, x1, y1] (fractions of its size). */
function lightness(name: string, [x0, y0, x1, y1]: number[]): number {
  // The data holds four bytes a pixel. Pixels with alpha below 250 are skipped so that soft edges
  // do not pull the mean; a box with no opaque pixel gives 0 / 0, and the NaN fails the
  // comparisons that use it.
  const { w, h, data } = drawn(recipes.atlases[0].frames[name]);
  let [sum, n] = [0, 0];
  for (let y = Math.floor(y0 * h); y < y1 * h; y++)
    for (let x = Math.floor(x0 * w); x < x1 * w; x++) {
      const i = (y * w + x) * 4;
      if (data[i + 3] < 250) continue;
      sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
      n++;
    }
  return sum / n;
}

describe("heads-up display pictures", () => {
  it.each([
    ["the clock", "A95", 1.18],
    ["the served orders", "A95", 1.22],
    ["the gold", "A124", 0.66],
  ])("draws the digits of %s at least 30 units tall where they are shown", (_, prefix, scale) => {
    // The scales are those index.ts gives the digit boxes. A124 is also shown at 0.88 in M3196,
    // but 0.66 is the smaller of the two, so passing there covers both.
    for (let d = 0; d < 10; d++) {
      const [, top, , bottom] = inked(`${prefix}_${d + 1}`);
      expect((bottom - top) * scale, `${prefix} ${d}`).toBeGreaterThanOrEqual(30);
    }
  });

  it("stands the light digits on dark pill faces", () => {
    // Picture 9 is the digit 8, since names count from 1. It is sampled at its middle and the
    // plates right of theirs.
    const digit = lightness("A95_9", [0.3, 0.3, 0.7, 0.7]);
    for (const plate of ["A114_1", "A93_1"])
      expect(digit - lightness(plate, [0.55, 0.4, 0.8, 0.6])).toBeGreaterThan(90);
  });

  it("puts the clock beside its first digit, not under it", () => {
    // The icon is round and as tall as the pill's face: it ends one pill height right of where the plate's ink begins.
    const plate = PICTURES.A93_1;
    const [left, top, , bottom] = inked("A93_1");
    const iconEnd = plate.x + left + (bottom - top);
    // The digit box stands at 26.75 in A100 with scale 1.18, and its first digit at -29.85 inside
    // it. The digit's offsets are scaled with the box; the box's own place is not.
    const firstDigitLeft = 26.75 + 1.18 * (-29.85 + PICTURES.A95_1.x + inked("A95_1")[0]);
    expect(iconEnd).toBeLessThan(firstDigitLeft);
  });

  it("lays the third star on the bar's back, not past its end", () => {
    const back = PICTURES.A99_1;
    // A89 places the bar at 19.3 and the third star at 204.25, and A79 shifts the star's picture
    // by another 0.4. The star is measured by its full picture, the back by its ink.
    const backRight = 19.3 + back.x + inked("A99_1")[2];
    const star = PICTURES.A121_1;
    expect(204.25 + 0.4 + star.x + star.w).toBeLessThanOrEqual(backRight);
  });

  it("hangs the tip banner's ribbon and words whole below the layout's top edge", () => {
    const bannerY = HUD_PARTS.find(([name]) => name === "ts1")![3];
    const plate = PICTURES.A96_1;
    // A72 places the plate at -32.2 and doubles it, so its ink offset counts twice, while the
    // words are drawn unscaled at the banner's origin.
    expect(bannerY - 32.2 + 2 * (plate.y + inked("A96_1")[1])).toBeGreaterThanOrEqual(0);
    for (let f = 1; f <= 20; f++) expect(bannerY + PICTURES.A72_1.y + inked(`A72_${f}`)[1]).toBeGreaterThanOrEqual(0);
  });
});
