/*
 * Builds the counter's symbols through the registry and compares child names, order, places and
 * the pictures on each frame with the layout that other code addresses by name and position. Every
 * test gets a new stage, an emptied registry, a fake atlas and a freshly registered library, then
 * builds its own symbols; where playback matters, the symbol goes on the stage and ticks are run.
 * Some tests work out positions from the picture table to check that neighbouring pictures meet or
 * stay apart. The last group paints the real recipes on a canvas and judges the food by its
 * commonest colour.
 */
import { createCanvas } from "@napi-rs/canvas";
import { type Container, Sprite } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { rgb } from "../../../tools/art/palette";
import recipes from "../../../tools/art/workdesk";
import { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { WIDEST } from "../wide";
import { workdesk } from ".";
import { MACHINES, PICTURES, type PictureBox } from "./pictures";

/**
 * Lets a test write root.box4.rou1 without a cast at each step. The index type claims that every
 * name exists, so a wrong name compiles and shows up as undefined at run time.
 */
type Part = Container & { [name: string]: Part } & Partial<ExMultiFrames>;

let stage: Container;

// The registry is shared by the whole process, so it is emptied before the library registers
// itself again. Symbols can be built only after that last call.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  workdesk.register();
});

const build = (name: string) => createByName<Part>(`workdesk.${name}`)!;
/**
 * A cast for the compiler alone: nothing checks that the part really is a timeline, and on a plain
 * symbol the first gotoAndStop would throw.
 */
const clip = (p: unknown) => p as ExMultiFrames & Part;
/** Instance names of the children; "" for an unnamed part, "#" for a picture. */
const names = (c: Container) => c.children.map((k) => (k instanceof Sprite ? "#" : (k.label ?? "")));
const xy = (c: Container) => [c.x, c.y];

describe("workdesk library", () => {
  it("is valid: 97 symbols, 29 of them timelines, 43 one-picture leaves, every picture drawn and none unused", () => {
    expect(validateLibrary(workdesk)).toEqual([]);
    expect(workdesk.entries).toHaveLength(97);
    // A symbol's class shows whether it is a timeline, so nothing has to be built for this count.
    const timelines = workdesk.entries.filter((e) => e.cls.prototype instanceof ExMultiFrames);
    expect(timelines).toHaveLength(29);
    const leaves = workdesk.entries.filter((e) => {
      if (e.cls.prototype instanceof ExMultiFrames) return false;
      const s = build(e.name);
      // The name has to match as well as the count: M4703 also has a single child, but its first
      // picture is M5891_1, so it is no leaf.
      return s.children.length === 1 && pictureNames(s)[0] === `${e.name}_1`;
    });
    expect(leaves).toHaveLength(43);
    // Comparing the two sorted lists works both ways: a picture that is used but has no recipe
    // fails, and so does a recipe that no symbol uses.
    expect([...libraryPictures(workdesk)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
  });

  it("draws the counter's front down past the strip a 4:3 screen shows below the layout", () => {
    const counter = build("Workdesk").children[0];
    const p = PICTURES.M7279_1;
    // With the present numbers the lower edge is 808 - 320 + 450 x 2 = 1388, 8 units to spare.
    expect(counter.y + p.y + p.h * p.s).toBeGreaterThanOrEqual(1380);
  });

  it("carries the front on, without a gap, to the bottom of an upright 20:9 phone (1740 layout units wide)", () => {
    // The boards belong to the third child, hence the skipped second one. They start at 1380 and
    // the counter ends at 1388, so the two overlap by 8 units and no gap can open between them.
    const [counter, , scenery] = build("Workdesk").children;
    const front = PICTURES.M7279_1;
    const below = PICTURES.M9957_3;
    expect(scenery.y + below.y).toBeLessThanOrEqual(counter.y + front.y + front.h * front.s);
    expect(scenery.y + below.y + below.h * (below.sy ?? 1)).toBeGreaterThanOrEqual((1740 * 20) / 9);
    expect([scenery.x + below.x, scenery.x + below.x + below.w]).toEqual([WIDEST.left, WIDEST.right]);
  });

  it("lays out the counter's 22 children bottom first at their places", () => {
    const root = build("Workdesk");
    // The class name is compared too, so a different symbol put in the same place under the same
    // name still fails.
    const rows = root.children.map((c) => [c.label ?? "", c.constructor.name, c.x, c.y]);
    expect(rows).toEqual([
      ["", "M7279", 947.45, 808],
      ["box1", "M4320", 716.35, 983.25],
      ["", "M9957", 963.5, 794.75],
      ["", "Mov", -145, 362.25],
      ["box5", "M8167", 1427.75, 991.7],
      ["j2", "M2996", 1288.3, 991.65],
      ["j1", "M7229", 1195.9, 991.65],
      ["dustbin", "M8598", 1584.85, 1004.75],
      ["", "M7845", 493.35, 717.35],
      ["", "M1025", 85.5, 739.75],
      ["gold3", "M8768", 520.85, 509.25],
      ["gold1", "M8768", 744.55, 512.4],
      ["gold2", "M8768", 974.45, 512.4],
      ["gold4", "M8768", 1220.5, 512.4],
      ["box3", "M5894", 947.6, 715.05],
      ["box4", "M5767", 541.1, 694.9],
      ["burnt", "M2083", 364.55, 550.1],
      ["jiaohelp1", "Jiao1", 490.9, 585.55],
      ["box2", "M2962", 1260.05, 717.45],
      ["mihua", "M8896", 1416.45, 682],
      ["coffee", "M8686", 1656.05, 657.95],
      ["jiaohelp2", "Jiao2", 1685.3, 807.05],
    ]);
    // Only the dustbin leans; every other part is placed by translation alone.
    root.dustbin.updateLocalTransform();
    // The matrix is recomputed by hand on the line above because nothing has been rendered here,
    // and Pixi would otherwise not have brought it up to date. Rounding to two places absorbs what
    // is lost when the matrix is split into scale, rotation and skew.
    const m = root.dustbin.localTransform;
    expect([m.a, m.b, m.c, m.d].map((v) => +v.toFixed(2))).toEqual([0.99, 0.03, -0.03, 1]);
    for (const c of root.children)
      if (c !== root.dustbin) expect([c.scale.x, c.scale.y, c.rotation]).toEqual([1, 1, 0]);
    for (const n of ["box1", "box2", "box3", "box4", "box5", "coffee", "mihua", "gold1", "j1", "burnt"])
      expect(root[n].label).toBe(n);
  });

  it("orders the plates below the food and each grill below its item, clocks above, smoke on top", () => {
    const root = build("Workdesk");
    // These lists fix the drawing order, bottom first. Adding a part or moving one means changing
    // the list here along with the symbol.
    expect(names(root.box3)).toEqual("ph1 pb1 pb2 ph2 pb3 ph3 bao3 hg3 bao2 bao1 hg2 hg1".split(" "));
    expect(names(root.box4)).toEqual(
      "pc1 pr3 pr2 pr1 rou1 rou2 rou3 pc3 chang3 pc2 chang2 chang1 cp3 cp2 cp1 cr3 cr2 cr1 qr1 qr2 qr3 qc1 qc2 qc3".split(
        " ",
      ),
    );
    expect(names(root.box1)).toEqual(["bt2", "bt1", "bt3", "bt4"]);
    expect(names(root.box2)).toEqual(["#", "bt3", "bt2", "bt1"]);
    expect(names(root.box3.bao1)).toEqual(["gao2", "cai", "rou", "zhi", "shi", "gao1"]);
    expect(names(root.box3.hg1)).toEqual(["gao2", "chang", "gao1", "jiang"]);
    expect([xy(root.box4.rou1), xy(root.box4.chang3), xy(root.box4.cr2), xy(root.box3.hg2)]).toEqual([
      [57.5, 111.15],
      [-58.75, -113.85],
      [175.85, -17.35],
      [98, -17.45],
    ]);
    // The bins' contents lie between the tub's back and front.
    expect(pictureNames(root.box1.bt1)).toEqual(["M9682_1", "M4897_1", "M9682_2"]);
    expect(pictureNames(root.box1.bt2)).toEqual(["M6392_1", "M6192_1", "M7510_1"]);
  });

  it.each([1, 2, 3].flatMap((level) => [0, 1, 2].map((doneness) => [level, doneness])))(
    "grill items at level %i, doneness %i show frame level - 1 + 3 x doneness",
    (level, doneness) => {
      // Item 2 stands for all three, since the three slots of a kind place the same symbol.
      const box4 = build("Workdesk").box4;
      const frame = level - 1 + 3 * doneness;
      clip(box4.rou2).gotoAndStop(frame);
      clip(box4.chang2).gotoAndStop(frame);
      expect(pictureNames(box4.rou2)).toEqual([`M7778_${frame + 1}`]);
      // The sausage lies on its shadow, which every frame shares.
      expect(pictureNames(box4.chang2)).toEqual(["M6640_1", `M6583_${frame + 1}`]);
    },
  );

  it("shows the nested level-3 symbols of the bun bins and patty grills only from frame 2", () => {
    const root = build("Workdesk");
    const parts = [
      [root.box1.bt3, "bt3"],
      [root.box1.bt4, "bt4"],
      [root.box4.pr1, "pr1"],
      [root.box4.pr3, "pr1"],
    ] as const;
    // Frame 1 is checked before frame 2, so a nested symbol that was there all along would be
    // noticed. For pr3 the inner name is "pr1", because all patty grills share one symbol.
    for (const [p, inner] of parts) {
      clip(p).gotoAndStop(1);
      expect(p[inner]).toBeUndefined();
      clip(p).gotoAndStop(2);
      expect(p[inner]?.label).toBe(inner);
    }
    expect(pictureNames(root.box1.bt3)).toEqual(["M6419_1", "M6419_2", "M6419_3"]);
    expect(pictureNames(root.box4.pr3)).toEqual(["M4465_1", "M4465_2", "M4465_3", "M4068_3"]);
  });

  it("a sausage grill asked for frame -1 (station closed) shows frame 0 without harm", () => {
    const pc1 = clip(build("Workdesk").box4.pc1);
    expect(() => pc1.gotoAndStop(-1)).not.toThrow();
    expect(pictureNames(pc1)).toEqual(["M9603_1"]);
    // Moves on to a real frame afterwards, to show that the odd request left the clip usable.
    pc1.gotoAndStop(2);
    expect(pictureNames(pc1)).toEqual(["M9603_3", "M9603_6", "M9603_7"]);
  });

  it("builds the clock from bg, zhen2, zhen and cir, each two frames that rest on frame 0 after one pass", () => {
    const clock = build("Clock");
    expect(names(clock)).toEqual(["bg", "zhen2", "zhen", "cir"]);
    expect(clock.zhen.angle).toBeCloseTo(180);
    // The clock goes on the stage so that the ticks reach it; its four parts have two frames each
    // and would keep changing if the stop on frame 0 did not hold them.
    stage.addChild(clock);
    ticks(10);
    for (const n of ["bg", "zhen2", "zhen", "cir"]) {
      const p = clip(clock[n]);
      expect([p.totalFrames, p.currentFrame, p.isPlaying]).toEqual([2, 0, false]);
    }
    for (const n of ["bg", "zhen2", "zhen", "cir"]) clip(clock[n]).gotoAndStop(1);
    expect(pictureNames(clock)).toEqual(["M3544_2", "Z1_2", "Z2_2", "M1228_2"]);
  });

  it.each([
    [0, ["#", "cup1", "liu1", "", "clock1"]],
    [1, ["#", "cup2", "cup1", "clock1", "clock2", "liu1", "liu2", "#"]],
    [2, ["#", "cup3", "cup2", "cup1", "clock1", "clock2", "clock3", "liu1", "liu2", "liu3", "#"]],
  ])("coffee frame %i holds a machine at child 0 of child 0 with its cups, clocks and streams", (frame, parts) => {
    const coffee = clip(build("Workdesk").coffee);
    coffee.gotoAndStop(frame);
    // The first child is the timeline's layer and the second step is the symbol on its current
    // frame. Every timeline adds such a layer between itself and its content.
    const machine = coffee.children[0].children[0] as Part;
    expect(names(machine)).toEqual(parts);
  });

  it("rebuilds the machine and its cups after a frame change, and the new cup plays until it is set", () => {
    const coffee = clip(build("Workdesk").coffee);
    stage.addChild(coffee);
    coffee.gotoAndStop(0);
    const machine = coffee.children[0].children[0] as Part;
    const cup = clip(machine.getChildByLabel("cup1"));
    cup.gotoAndStop(2);
    // Going to another frame and back discards the machine with everything set on it. Whoever
    // keeps a reference to a cup has to fetch it again after a level change and set its frame
    // anew, since a new cup starts out playing.
    coffee.gotoAndStop(1);
    coffee.gotoAndStop(0);
    const again = coffee.children[0].children[0] as Part;
    const newCup = clip(again.getChildByLabel("cup1"));
    expect(again).not.toBe(machine);
    expect(newCup).not.toBe(cup);
    expect(newCup.isPlaying).toBe(true);
    // The cup picture is child 0 of the cup's child 0, and holds the coffee as "con".
    newCup.gotoAndStop(1);
    const picture = newCup.children[0].children[0] as Part;
    expect(picture.getChildByLabel("con")).not.toBeNull();
    expect(pictureNames(picture)).toEqual(["M9160_1", "M6024_1", "C1_1", "M4765_1", "M4551_1"]);
  });

  it("the popcorn tray holds its boxes a1 to a3 at child 0 of child 1, one boxes symbol a frame", () => {
    const mihua = clip(build("Workdesk").mihua);
    const seen: string[][] = [];
    for (const f of [0, 1, 2]) {
      mihua.gotoAndStop(f);
      // Fetched again on each pass, because every frame holds a different boxes symbol.
      const boxes = mihua.children[1].children[0] as Part;
      expect(names(boxes)).toEqual(["a1", "a2", "a3"]);
      seen.push(pictureNames(boxes));
    }
    expect(seen).toEqual([
      ["M4612_1", "M3474_1", "M5260_1"],
      ["M8904_1", "M8904_1", "M8904_1"],
      ["M8775_1", "M8775_1", "M8775_1"],
    ]);
    expect(xy(mihua.children[1].children[0].children[2])).toEqual([41.45, 99.6]);
  });

  it("a burst started at frame 1 ends stopped and hidden on frame 0; the root's own burst rests so from the start", () => {
    const mov = clip(build("Mov"));
    stage.addChild(mov);
    // Building the clip has already run the command on frame 0, which stops and hides it, so the
    // test has to make it visible itself before it plays from frame 1.
    mov.stop();
    mov.visible = true;
    mov.gotoAndPlay(1);
    ticks(20);
    // After 20 ticks the burst is still under way; the 40 further ones are ample for it to come
    // round to frame 0, where the command ends it.
    expect([mov.isPlaying, mov.visible]).toEqual([true, true]);
    ticks(40);
    expect([mov.currentFrame, mov.isPlaying, mov.visible]).toEqual([0, false, false]);
    const root = build("Workdesk");
    const idle = clip(root.children[3]);
    stage.addChild(root);
    // Its frame-0 command takes hold as it is built (the runtime's rule), so it never shows.
    expect([idle.isPlaying, idle.visible]).toEqual([false, false]);
    // Ticks with the whole counter on the stage show that the resting burst doesn't start up by
    // itself.
    ticks(60);
    expect([idle.currentFrame, idle.isPlaying, idle.visible]).toEqual([0, false, false]);
  });

  it("the dustbin rests shut; frame 1 shows the lid a third of the way up", () => {
    const bin = clip(build("Workdesk").dustbin);
    // A function and not a stored child, since a change of frame may put another object in the
    // lid's layer. The rim is read just once, on frame 0.
    const lid = () => bin.children[1].children[0];
    const rim = bin.children[0].children[1];
    bin.gotoAndStop(0);
    expect(xy(lid())).toEqual(xy(rim));
    bin.gotoAndStop(1);
    expect(lid().x).toBeCloseTo(6.7);
    // The rise covers 68.75 in three steps, so frame 1 stands at -47.9 - 22.92 = -70.82 and frame
    // 3 at the top.
    expect(lid().y).toBeCloseTo(-47.9 + (-116.65 + 47.9) / 3);
    bin.gotoAndStop(3);
    expect(lid().y).toBeCloseTo(-116.65);
  });

  it("coin piles hold a base and the coins g1 to g12 at their rest places; hints pair Chinese and English", () => {
    const root = build("Workdesk");
    const pile = root.gold2;
    expect(names(pile)).toEqual(["", ...Array.from({ length: 12 }, (_, i) => `g${i + 1}`)]);
    expect([xy(pile.g1), xy(pile.g12), xy(pile.children[0])]).toEqual([
      [22.2, 4.15],
      [-22.7, -27.5],
      [0.6, -29.15],
    ]);
    // Frame 0 shows the picture ending in _1 and frame 1 the one ending in _2, for both hints.
    for (const n of [1, 2]) {
      const hint = clip(root[`jiaohelp${n}`]);
      hint.gotoAndStop(0);
      expect(pictureNames(hint)).toEqual([`Jiao${n}_1`]);
      hint.gotoAndStop(1);
      expect(pictureNames(hint)).toEqual([`Jiao${n}_2`]);
    }
  });

  it("stands each machine's cups on one line, and starts the grill smoke above the patty or sausage it rises from", () => {
    for (const m of MACHINES) {
      // The foot lies 48 below the origin times the cup's scale. Level 3 gives 147.76, 147.84 and
      // 147.82; with 0 digits the comparison allows a difference of less than half a unit, so a
      // cup that is moved or resized alone soon fails.
      const feet = m.cups.map(([, y, s]) => y + 48 * s);
      for (const f of feet) expect(f).toBeCloseTo(feet[0], 0);
    }
    const grills = build("M5767");
    // The puff's lower edge lies 40 above the smoke's origin (-80 + 40). For slot 2 of the patties
    // that is -46.3 against the patty's top at -45.3, just 1 unit clear, so this is the slot that
    // fails first when something shifts.
    const puff = PICTURES.M2748aaa_1;
    const pictures = PICTURES as Record<string, PictureBox>;
    for (const [smoke, item, food] of [
      ["qr1", "rou1", pictures.M7778_1],
      ["qr2", "rou2", pictures.M7778_1],
      ["qr3", "rou3", pictures.M7778_1],
      ["qc1", "chang1", pictures.M6583_1],
      ["qc2", "chang2", pictures.M6583_1],
      ["qc3", "chang3", pictures.M6583_1],
    ] as const)
      expect(grills[smoke].y + puff.y + puff.h, smoke).toBeLessThanOrEqual(grills[item].y + food.y);
  });

  it("keeps the pour stream running while its holder is hidden", () => {
    const holder = build("M4703");
    stage.addChild(holder);
    // Hidden and scaled to nothing at once, so neither state may hold up the timeline.
    holder.visible = false;
    holder.scale.set(0);
    ticks(5);
    expect(clip(holder.liu1).currentFrame).toBeGreaterThan(0);
    expect(clip(holder.liu1).totalFrames).toBe(23);
  });
});

/** The most common colour among a picture's solid pixels inside the outline, in steps of 16. */
function dominant(name: string): [number, number, number] {
  const r = recipes.atlases[0].frames[name];
  const canvas = createCanvas(r.w, r.h);
  r.draw(canvas.getContext("2d"), r.w, r.h);
  const data = canvas.getContext("2d").getImageData(0, 0, r.w, r.h).data;
  const count = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    // Drops the transparent and softened edge pixels, whose colours are mixtures.
    if (data[i + 3] < 250) continue;
    // The outline is every picture's; what counts is the fill inside it.
    if (Math.abs(data[i] - 0x4a) + Math.abs(data[i + 1] - 0x2c) + Math.abs(data[i + 2] - 0x1a) < 30) continue;
    // Keeps the upper four bits of each channel and packs them into one 12-bit number, so that
    // close shades are counted together. #C8756A gives C, 7 and 6, and becomes 0xC76.
    const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  // The largest count wins. A picture in which no pixel passed both filters leaves the list empty,
  // and this line throws.
  const best = [...count.entries()].sort((a, b) => b[1] - a[1])[0][0];
  // Unpacks the number to the middle of each step: 0xC76 becomes 200, 120, 104, at most 8 away
  // from the true value in any channel.
  return [(best >> 8) * 16 + 8, ((best >> 4) & 15) * 16 + 8, (best & 15) * 16 + 8];
}

/**
 * Adds up the differences of the three channels. The rounding in dominant can use up 24 of the 40
 * allowed, which leaves at least 16 for real drift; #C8756A against its own rounded value is 0 + 3
 * + 2 = 5.
 */
const near = (a: readonly number[], hex: string) => {
  const b = rgb(hex);
  return a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) <= 40;
};

describe("workdesk pictures", () => {
  it.each([
    ["M7778", "#C8756A", "#7A4526", "#2E2320"],
    ["M6583", "#F09A8A", "#C2532E", "#2E2320"],
  ])("%s: raw, cooked and burnt are each mostly their own colour at every level", (symbol, raw, cooked, burnt) => {
    for (let level = 1; level <= 3; level++)
      [raw, cooked, burnt].forEach((colour, doneness) => {
        // Picture numbers count from 1, so there is no "- 1" as in the frame number: level 2
        // cooked is 2 + 3 = 5. The burnt colour is 43 away from the outline's, beyond the 30 that
        // dominant leaves out, so burnt food is still counted.
        const c = dominant(`${symbol}_${level + 3 * doneness}`);
        expect(near(c, colour), `${symbol} level ${level} doneness ${doneness}: ${c}`).toBe(true);
      });
  });
});
