/*
 * Checks the win library from three sides: its list of entries, the behaviour of its clips on a
 * stage, and the pixels its art recipes draw. Definitions are read through the classes'
 * prototypes, while clips are built from the registry, set to a frame and examined layer by layer.
 * The stage, the registry and the library's registration are set up anew before each test, so
 * building by name works in every one of them. The pixel tests need no clip: they draw a recipe
 * and measure its ink, brightness or colour spread.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { drawn, inked } from "../../../tools/art/ink.testkit";
import recipes from "../../../tools/art/win";
import type { ExMultiFrames } from "../../runtime/ExMultiFrames";
import { ExSingleFrame } from "../../runtime/ExSingleFrame";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, libraryPictures, pictureNames, ticks, useFakeAtlas } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { GameData } from "../../shell/GameData";
import { win } from ".";
import { LAMP_GROUPS, LOST_DOT, PICTURES } from "./pictures";

let stage: Container;
// The registry is emptied before the library registers itself, so a test finds only what this
// registration put there.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useFakeAtlas();
  win.register();
});

type Parts = Container & Record<string, Container & Record<string, Container & Record<string, Container>>>;
/**
 * Tests pass the bare symbol name and the library prefix is added here, so "A42" is looked up as
 * "win.A42".
 */
const build = <T = ExMultiFrames>(name: string) => createByName<T>(`win.${name}`)!;
const onStage = <T extends Container>(c: T) => stage.addChild(c);
const names = () => win.entries.map((e) => e.name);

/** The definition's elements of a single-frame symbol. */
function elements(name: string): { img?: string; symbol?: string; m: { tx: number; ty: number } }[] {
  const cls = win.entries.find((e) => e.name === name)!.cls;
  // Object.create gives an object with the class's methods without running its constructor, so
  // initConfig fills in the config while no display object is built. This works only as long as
  // initConfig needs nothing that the constructor would have set.
  const probe = Object.create(cls.prototype) as { initConfig(): void; config: never };
  probe.initConfig();
  return probe.config;
}

describe("win library make-up", () => {
  it("is valid, and its pipeline draws every picture its symbols name", () => {
    expect(validateLibrary(win)).toEqual([]);
    // Both sides are sorted, so order does not matter, but a picture without a recipe and a recipe
    // without a symbol each fail the test.
    expect([...libraryPictures(win)].sort()).toEqual(Object.keys(recipes.atlases[0].frames).sort());
  });

  it("registers its 147 names breadth first from the stage symbol, each where first met", () => {
    const order = names();
    expect(order).toHaveLength(147);
    expect(new Set(order).size).toBe(147);
    expect(order.slice(0, 19)).toEqual(
      "Win PP A114 A105 A106 A111 A84 A78 A92 A80 A94 A10 A42 A113 A43 A79 A77 A48 M3284".split(" "),
    );
    const listed =
      "PP A114 A105 A106 A78 A10 A42 A43 A79 A48 A103 A11 A1_a145 M2027 A1_a130 A44 A54 A104 A1_a146 A1_a182 A45 A50 A1_a142 A1_a144 A1_a123 A1_a143 A1_a136 A1_a121 A1_a172 A1_a173 A1_a126 A1_a129 A1_a127 A51 A49 A1_a131 A1_a134 A1_a132 A1_a135 A14 A1_a171 A118 A1_a119 A1_a120 A1_a169 A1_a170 A12 A13 A1_a168 A1_a167".split(
        " ",
      );
    // Filtering keeps the registration order, so this proves that every listed name is registered
    // and in this relative order. Other names may stand between them.
    expect(order.filter((n) => listed.includes(n))).toEqual(listed);
    // The trios come after the groups that hold them, the spin-fades after the trios, their pictures last of all.
    const at = (n: string) => order.indexOf(n);
    expect(at("A1_a167")).toBeLessThan(at("A1_a165"));
    expect(at("A1_a163")).toBeLessThan(at("A1_a161"));
    expect(order.slice(-4).sort()).toEqual(["A1_a155", "A1_a156", "A1_a157", "A1_a158"]);
  });

  it("holds 84 picture symbols, each one picture named after it", () => {
    const pictures = win.entries.filter((e) => {
      // The prototype test picks out subclasses without creating one. It comes first because
      // elements() reads the config as a plain list of elements, which is meant for single-frame
      // symbols only.
      if (!(e.cls.prototype instanceof ExSingleFrame)) return false;
      const els = elements(e.name);
      return els.length === 1 && els[0].img === `${e.name}_1`;
    });
    expect(pictures).toHaveLength(84);
  });

  it("puts the lost lamp dot far off the card and keeps the other 40 dots near their origin", () => {
    const dots = Object.values(LAMP_GROUPS).flat();
    expect(dots).toHaveLength(41);
    for (const d of dots) {
      const [e] = elements(d);
      if (d === LOST_DOT) {
        expect([e.m.tx, e.m.ty]).toEqual([-2147483.65, -2147483.65]);
        continue;
      }
      // The lower bounds are the extremes lampDot can reach. At index 14, (14 * 7) % 11 is 10, so
      // x is -(3.05 + 0.5) = -3.55; at index 7, (7 * 5) % 9 is 8, so y is -(3.05 + 1) = -4.05. A
      // wider spread there needs wider bounds here.
      expect(e.m.tx, d).toBeGreaterThanOrEqual(-3.55);
      expect(e.m.tx, d).toBeLessThanOrEqual(-2.5);
      expect(e.m.ty, d).toBeGreaterThanOrEqual(-4.05);
      expect(e.m.ty, d).toBeLessThanOrEqual(-2);
    }
    const group = build<Container>("A1_a119");
    // The lost dot still counts as a child of its group: it is placed far away, not left out.
    expect(group.children).toHaveLength(15);
  });

  it("spreads the eye lashes in two mirrored fans of three at the eyes' outer sides, x about 140 and -140", () => {
    const lashes = elements("A1_a126");
    expect(lashes).toHaveLength(6);
    const xs = lashes.map((e) => e.m.tx);
    for (const x of xs) expect(Math.abs(x) > 130 && Math.abs(x) < 150, `lash at x ${x}`).toBe(true);
    // With six lashes, none nearer to zero than 130, three positive ones leave exactly three on
    // the negative side.
    expect(xs.filter((x) => x > 0)).toHaveLength(3);
    for (const { m } of lashes) expect(m.ty >= -25 && m.ty <= 19, `lash at y ${m.ty}`).toBe(true);
  });

  it("draws the bear's eyes closed and smiling: dark arches, no eye whites, that peak in their middle", () => {
    for (const name of ["A1_a129_1", "A1_a129_2", "A1_a128_1"]) {
      const { w, data } = drawn(recipes.atlases[0].frames[name]);
      let light = 0;
      // The data holds four bytes a pixel. A pixel counts as light when it is more than half
      // opaque and its three channels average above 128, as 384 is 3 * 128.
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] > 128 && data[i] + data[i + 1] + data[i + 2] > 384) light++;
      expect(light, `light pixels in ${name}`).toBe(0);
      if (name === "A1_a128_1") continue;
      // The arch's top row of ink lies over its middle; its ends reach lower.
      const [left, top, right, bottom] = inked(recipes.atlases[0].frames[name]);
      // Collects the columns whose alpha passes 128 in the top ink row. If none did, the middle
      // would be NaN and the comparison below would fail rather than pass unnoticed.
      const topRow = [...Array(w).keys()].filter((x) => data[(top * w + x) * 4 + 3] > 128);
      const middle = (Math.min(...topRow) + Math.max(...topRow)) / 2;
      expect(Math.abs(middle - (left + right) / 2), name).toBeLessThan((right - left) * 0.1);
      expect(bottom - top, name).toBeGreaterThan(20);
    }
  });

  it("scatters the fail card's fifteen twinkle dots around their origin, none on another", () => {
    const places = elements("A1_a119").map((e) => [e.m.tx, e.m.ty]);
    expect(places).toHaveLength(15);
    expect(new Set(places.map((p) => p.join())).size).toBe(15);
    const far = places.filter(([x, y]) => Math.hypot(x, y) > 60);
    expect(far.length).toBeGreaterThan(10);
    for (const [x, y] of places) expect(Math.hypot(x, y)).toBeLessThan(220);
  });

  it.each([
    ["A103", 10],
    ["A104", 10],
    ["A11", 10],
  ])("digit %s shows digit k on frame k, a picture on every frame", (name, frames) => {
    const digit = onStage(build(name));
    expect(digit.totalFrames).toBe(frames);
    for (let k = 0; k < frames; k++) {
      digit.gotoAndStop(k);
      // Frames count from 0 but picture names from 1, so frame 9 of A103 shows A103_10.
      expect(pictureNames(digit)).toEqual([`${name}_${k + 1}`]);
      expect(PICTURES[`${name}_${k + 1}`].w).toBeGreaterThan(0);
    }
  });
});

describe("win sparkles", () => {
  it("turns a spin-fade sparkle clockwise while it fades: frame 6 at 1/7, frame 7 unturned and clear", () => {
    const sparkle = onStage(build("A1_a161"));
    expect(sparkle.totalFrames).toBe(8);
    const look = (f: number) => {
      sparkle.gotoAndStop(f);
      const p = sparkle._layers[0].children[0];
      // The angle is brought into 0 to 360 before rounding, so a turn stored as -51.43 and one
      // stored as 308.57 compare equal. A full turn comes out as 0, which is what frame 7 expects.
      return [Math.round(p.alpha * 1000) / 1000, Math.round((((p.angle % 360) + 360) % 360) * 100) / 100];
    };
    expect(look(6)).toEqual([Math.round((1000 * 1) / 7) / 1000, Math.round(((6 * 360) / 7) * 100) / 100]);
    expect(look(7)).toEqual([0, 0]);
    expect(look(0)).toEqual([1, 0]);
  });

  it("lights a trio's sparkles one, two, three by frame, and its wrap drops those of layers 0 and 2", () => {
    const trio = onStage(build("A1_a165"));
    const counts: number[] = [];
    for (let f = 0; f < 15; f++) {
      trio.gotoAndStop(f);
      counts.push(trio._layers.reduce((n, l) => n + l.children.length, 0));
    }
    expect(counts).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3]);
    trio.play();
    // Held by reference so that the check after the wrap can tell a sparkle that stayed from a new
    // one that looks the same.
    const kept = trio._layers[1].children[0];
    // Frame 14 is drawn once more by the first advance, then the trio wraps.
    ticks(2, 40);
    expect(trio.currentFrame).toBe(0);
    expect(trio._layers.map((l) => l.children.length)).toEqual([0, 1, 0]);
    expect(trio._layers[1].children[0]).toBe(kept);
  });
});

describe("level card", () => {
  it("names the cards' parts as the level card reaches them", () => {
    const pp = build<Parts>("PP");
    expect(pp.children.map((c) => c.label)).toEqual(["box1", "box2", "box3"]);
    expect(["txt", "btnext", "twz"].every((n) => pp.box1[n])).toBe(true);
    expect(["t1", "t2", "t3", "t4"].every((n) => pp.box1.txt[n])).toBe(true);
    expect(["t1", "t2"].every((n) => pp.box1.twz[n])).toBe(true);
    // A child without a label is listed as an empty string, so the third place here stands for an
    // unnamed part between the button and the text.
    expect(pp.box2.children.map((c) => c.label || "")).toEqual(["mov", "btmain", "", "txt"]);
    expect(pp.box3.children.map((c) => c.label || "")).toEqual(["btreplay", "mov", "btmain"]);
    expect(pictureNames(pp.box1.btnext)).toEqual(["A92_1"]);
  });

  it("shows the still chef, then the entrance from frame 6 and the hop from 50, stopping on 95", () => {
    const mov = onStage(build("A42"));
    const figure = (f: number) => {
      mov.gotoAndStop(f);
      return mov._layers[2].children[0].constructor.name;
    };
    // The frames sit on both sides of each change, 5 and 6, then 49 and 50, so a change that comes
    // one frame early or late is caught.
    expect([1, 5, 6, 49, 50, 95].map(figure)).toEqual(["M2027", "M2027", "A1_a130", "A1_a130", "A44", "A44"]);
    mov.gotoAndStop(1);
    expect(mov._layers[1].children).toHaveLength(0);
    mov.play();
    let n = 0;
    // The cap of 200 ticks ends the loop even if the clip never stops; the frame check after it
    // then decides the result.
    while (mov.isPlaying && n < 200) {
      ticks(1, 40);
      n++;
    }
    expect(mov.currentFrame).toBe(95);
  });

  it("swaps the arm of the hop loop on frame 8 and three parts of the fail loop", () => {
    const hop = onStage(build("A44"));
    const fail = onStage(build("A45"));
    const parts = (clip: ExMultiFrames, f: number) => {
      clip.gotoAndStop(f);
      return clip._layers.map((l) => l.children[0].constructor.name);
    };
    const rest = parts(hop, 0);
    // Compares the two frames layer by layer and keeps only the names that differ, in layer order.
    // Each layer must hold a child on both frames, or reading its class name throws.
    expect(parts(hop, 8).filter((s, i) => s !== rest[i])).toEqual(["A47"]);
    expect(parts(fail, 8).filter((s, i) => s !== rest[i])).toEqual(["A51", "A52", "A53"]);
    expect(build("A1_a144")._layers).toHaveLength(12);
  });

  it.each([
    [true, "A49_1"],
    [false, "A49_2"],
  ])("titles the fail card in its language (Chinese %s)", (zh, picture) => {
    // Set before the board is built, so the language is already in place whenever the board reads
    // it.
    GameData.isZh = zh;
    const board = onStage(build<Container>("A50"));
    expect(pictureNames(board)).toEqual(["A74_1", picture]);
  });
});

/** Mean saturation (max less min channel) of a picture's opaque pixels. */
function saturation(name: string): number {
  const { data } = drawn(recipes.atlases[0].frames[name]);
  let [sum, n] = [0, 0];
  for (let i = 0; i < data.length; i += 4) {
    // Leaves out soft edge pixels, whose blended colour would skew the mean. A grey pixel adds 0
    // and one of (240, 200, 60) adds 180. A picture with no opaque pixel gives NaN, which fails
    // every "greater than" check.
    if (data[i + 3] < 250) continue;
    sum += Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]);
    n++;
  }
  return sum / n;
}

describe("level card pictures", () => {
  it("seats a two-digit level wholly on the rosette's cream disc", () => {
    const rosette = drawn(recipes.atlases[0].frames.A94_1);
    const badge = PICTURES.A94_1;
    // The badge at (-10.1, -212.25) of the goal card; the level's row through its matrix; its digits at t1 and t2.
    const twz = { a: 0.99, b: -0.17, c: 0.17, d: 0.99, tx: 0.45, ty: -208.6 };
    // Frame 8 shows the digit 8, one of the full-width digits, so its box of 56 by 62 stands for
    // the widest a digit can be.
    const eight = PICTURES.A11_9;
    for (const x of [-24.65, 28.6])
      for (const [dx, dy] of [
        [eight.x, eight.y],
        [eight.x + eight.w, eight.y],
        [eight.x, eight.y + eight.h],
        [eight.x + eight.w, eight.y + eight.h],
      ]) {
        const [px, py] = [x + dx, -0.7 + dy];
        const cardX = twz.a * px + twz.c * py + twz.tx;
        const cardY = twz.b * px + twz.d * py + twz.ty;
        // Card position to rosette pixel: take off the badge's place, then its top-left corner.
        // For the left digit's upper left corner, (-52.65, -31.7) becomes about (-57.06, -231.03)
        // on the card and pixel (57, 88) of the rosette.
        const [u, v] = [Math.round(cardX + 10.1 - badge.x), Math.round(cardY + 212.25 - badge.y)];
        // Needed beside the colour test, because a column past the right edge would otherwise read
        // a pixel of the next row.
        const inside = u >= 0 && v >= 0 && u < rosette.w && v < rosette.h;
        const [r, g, b, a] = rosette.data.slice((v * rosette.w + u) * 4, (v * rosette.w + u) * 4 + 4);
        // On the cream disc: opaque and pale, not on the pink scallops round it.
        expect(inside && a > 200 && Math.max(r, g, b) - Math.min(r, g, b) < 60, `corner (${px}, ${py})`).toBe(true);
      }
  });

  it("draws the card digits wide and in a strong colour, and the fail card's title and replay button alive", () => {
    for (const prefix of ["A103", "A104", "A11"])
      for (const d of [0, 2, 8]) {
        const r = recipes.atlases[0].frames[`${prefix}_${d + 1}`];
        const [left, , right] = inked(r);
        expect((right - left) / r.w, `${prefix} ${d}`).toBeGreaterThan(0.8);
        expect(saturation(`${prefix}_${d + 1}`), `${prefix} ${d}`).toBeGreaterThan(80);
      }
    for (const name of ["A49_1", "A49_2"]) expect(saturation(name), name).toBeGreaterThan(80);
    // A pale sky-blue face reads as a disabled button.
    expect(saturation("A77_1")).toBeGreaterThan(65);
  });
});
