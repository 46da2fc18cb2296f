// Tests: small stand-ins of the counter, heads-up display, level-card and backdrop libraries, with the instance names,
// child order, frame counts and placements the kitchen relies on, and pictures only where a test needs a size.
// Nothing in the game imports it.
import { at, cmd, el, img, layer, part, singleImage } from "../runtime/author";
import { ArtLibrary } from "../runtime/library";
import type { SingleFrameElement } from "../runtime/types";

/** Picture sizes for the shell's fake atlas: the goal bar, the pause button and the pause-menu faces. */
export const KITCHEN_PICTURES: Record<string, { w: number; h: number }> = {
  A116_1: { w: 200, h: 20 },
  M6839_1: { w: 92, h: 92 },
  A88_1: { w: 164, h: 164 },
  A102_1: { w: 164, h: 164 },
  A92_1: { w: 160, h: 80 },
  A113_1: { w: 160, h: 80 },
  A77_1: { w: 160, h: 80 },
  M3284_1: { w: 160, h: 80 },
  bin_1: { w: 100, h: 100 },
  M5060_1: { w: 10, h: 10 },
  Yj1_1: { w: 10, h: 10 },
  Yj2_1: { w: 10, h: 10 },
  // The reward panel's two answers.
  M4509_1: { w: 138, h: 141 },
  M6510_1: { w: 138, h: 141 },
};

/** An n-frame timeline that shows nothing: enough to tell which frame the kitchen put it on. */
function frames(lib: ArtLibrary, name: string, n: number, codes?: Record<number, typeof cmd.stop>): void {
  // One layer of n blank frames gives the timeline its length without any picture; codes attach
  // scripts by frame index counted from 0, so the last frame of a 96-frame timeline is 95.
  lib.timeline(name, { layers: [layer().empty(n).build()], codes });
}

/**
 * Places a symbol of the same library under an instance name, which is what part lookups and
 * kitchenState's paths go by. The library's name is put before the symbol, so A106 in gameUI and
 * A106 in win stay separate. Without x and y the part sits at its parent's origin.
 */
function named(lib: ArtLibrary, symbol: string, name: string, x = 0, y = 0): SingleFrameElement {
  return part(`${lib.name}.${symbol}`, at(x, y), name);
}

/**
 * Builds the heads-up display from the inside out: pictures and blank timelines first, then the
 * boxes that hold them, then GameUI, which places the boxes under the instance names the kitchen
 * asks uiPart for.
 */
function gameUI(): ArtLibrary {
  const lib = new ArtLibrary("gameUI", ["gameUI_#platform#_json."]);
  const q = (n: string) => `gameUI.${n}`;
  // The offsets are half the picture size, which centres each face on its own origin: 92 / 2 = 46
  // for M6839 and 164 / 2 = 82 for the other two.
  for (const n of ["M6839", "A88", "A102"]) singleImage(lib, n, n === "M6839" ? -46 : -82, n === "M6839" ? -46 : -82);
  singleImage(lib, "A116", -180, -10);
  lib.single("A99", []);
  // Holds three children, a back, the bar and the mask, so goalBar in levelSetup.ts finds its
  // count met and adds nothing.
  lib.single("A98", [part(q("A99")), named(lib, "A116", "bar"), named(lib, "A116", "maskMc")]);
  frames(lib, "A79", 2);
  frames(lib, "A124", 10);
  frames(lib, "A95", 10);
  // The stop on frame 0 keeps it at rest until the kitchen calls play, as the seat callback in
  // initGame does with goldMov.
  frames(lib, "A112", 25, { 0: cmd.stop });
  lib.single(
    "A76",
    [-49.1, -16.45, 15.8, 51.7].map((x, i) => named(lib, "A124", `t${i + 1}`, x)),
  );
  lib.single("A89", [
    named(lib, "A98", "tiao", 19.3, -12.1),
    named(lib, "A79", "s1", 19.25, -12.15),
    named(lib, "A79", "s2", 111.75, -12.15),
    named(lib, "A79", "s3", 204.25, -12.15),
    named(lib, "A76", "qian", -179.75, 48.25),
    named(lib, "A112", "mov", -181.35, -13.5),
  ]);
  // Carries its own mov because goldMovOfMode takes that part from uibox2 in a challenge and from
  // uibox otherwise.
  lib.single("M3196", [named(lib, "A76", "qian", 25.95, 2.2), named(lib, "A112", "mov", -73.85, -0.3)]);
  lib.single("A91", [named(lib, "A95", "t1", -8.25), named(lib, "A95", "t2", 8.25)]);
  lib.single("A118", [named(lib, "A91", "box", 29.6, 2.15)]);
  lib.single(
    "A109",
    [-29.85, -13.35, 12.9, 29.9].map((x, i) => named(lib, "A95", `t${i + 1}`, x, 0.75)),
  );
  lib.single("A100", [named(lib, "A109", "box", 26.75, 0.9)]);
  frames(lib, "A72", 20);
  lib.single("A106", [named(lib, "A88", "con")]);
  lib.single("A129", [named(lib, "A102", "con")]);
  frames(lib, "A52", 30);
  // Rests on frame 0 by its stop; LevelEnd.win starts it at frame 1, while timeOver rewinds to 0
  // and then plays.
  frames(lib, "A11_a131", 121, { 0: cmd.stop });
  frames(lib, "M5509", 76, { 0: cmd.stop });
  lib.single("GameUI", [
    named(lib, "A89", "uibox", 698.6, 81.95),
    named(lib, "A118", "guestbox", 1117.7, 73.75),
    named(lib, "A100", "timebox", 1408.7, 73.75),
    named(lib, "M6839", "pauseBt", 1623.7, 72.4),
    named(lib, "M3196", "uibox2", 659.15, 73.75),
    named(lib, "A72", "ts1", 952.75, 61.1),
    named(lib, "A106", "btpause", 948.65, 507.75),
    named(lib, "A129", "btmain", 956, 706.15),
    named(lib, "A52", "mov", 532.3, 700.4),
    named(lib, "A11_a131", "mov2", 401.35, -64.95),
    named(lib, "M5509", "mov3", 638.4, 72.85),
  ]);
  return lib;
}

function workdesk(): ArtLibrary {
  const lib = new ArtLibrary("workdesk", ["workdesk_#platform#_json."]);
  const q = (n: string) => `workdesk.${n}`;
  singleImage(lib, "bin", -50, -50);
  lib.single("Pic", []);
  frames(lib, "F2", 2);
  frames(lib, "F3", 3);
  frames(lib, "F9", 9);
  frames(lib, "F69", 69);
  frames(lib, "Dustbin", 11, { 0: cmd.stop });
  frames(lib, "Mov", 20, { 0: cmd.stopAndHide });
  lib.single(
    "Clock",
    ["bg", "zhen", "zhen2", "cir"].map((n) => named(lib, "F2", n)),
  );
  lib.single("Bin", [named(lib, "F3", "con"), part(q("bin"))]);
  lib.single("Box1", [
    named(lib, "Bin", "bt1", 200, 900),
    named(lib, "Bin", "bt2", 450, 900),
    named(lib, "F3", "bt3", 700, 900),
    named(lib, "F3", "bt4", 950, 900),
  ]);
  // Only bt1 to bt3 exist, at x 1350, 1500 and 1650; initGame probes up to bt5 and skips the
  // absent ones.
  lib.single(
    "Box2",
    [1, 2, 3].map((n) => named(lib, "bin", `bt${n}`, 1200 + 150 * n, 900)),
  );
  const burger = ["gao2", "cai", "shi", "zhi"].map((n) => named(lib, "Pic", n));
  lib.single("Burger", [...burger, named(lib, "F3", "rou"), named(lib, "F3", "gao1")]);
  lib.single("Dog", [
    named(lib, "Pic", "gao2"),
    named(lib, "F3", "chang"),
    named(lib, "F3", "gao1"),
    named(lib, "F2", "jiang"),
  ]);
  const n3 = [1, 2, 3];
  lib.single("Box3", [
    ...n3.map((n) => named(lib, "Pic", `pb${n}`)),
    ...n3.map((n) => named(lib, "Pic", `ph${n}`)),
    ...n3.map((n) => named(lib, "Burger", `bao${n}`)),
    ...n3.map((n) => named(lib, "Dog", `hg${n}`)),
  ]);
  lib.single("Box4", [
    ...n3.map((n) => named(lib, "F3", `pr${n}`)),
    ...n3.map((n) => named(lib, "F3", `pc${n}`)),
    ...n3.map((n) => named(lib, "F9", `rou${n}`)),
    ...n3.map((n) => named(lib, "F9", `chang${n}`)),
    ...n3.map((n) => named(lib, "Clock", `cr${n}`)),
    ...n3.map((n) => named(lib, "Clock", `cp${n}`)),
    ...n3.map((n) => named(lib, "F69", `qr${n}`)),
    ...n3.map((n) => named(lib, "F69", `qc${n}`)),
  ]);
  lib.single("Box5", [named(lib, "F3", "con"), named(lib, "Clock", "clock")]);
  lib.single("CupPicture", [named(lib, "Pic", "con")]);
  lib.timeline("Cup", {
    layers: [
      layer()
        .hold(el(q("CupPicture")), 3)
        .build(),
    ],
  });
  // Machine n has cups 1 to n, each with its own liu and clock: Machine2 holds cup1, liu1, clock1,
  // cup2, liu2 and clock2. A loop over the cup numbers, such as the one in endRefills, looks these
  // names up one by one.
  for (const cups of n3) {
    lib.single(
      `Machine${cups}`,
      n3
        .filter((n) => n <= cups)
        .flatMap((n) => [named(lib, "Cup", `cup${n}`), named(lib, "Pic", `liu${n}`), named(lib, "Clock", `clock${n}`)]),
    );
  }
  lib.timeline("Coffee", {
    layers: [
      layer()
        .hold(el(q("Machine1")))
        .hold(el(q("Machine2")))
        .hold(el(q("Machine3")))
        .build(),
    ],
  });
  lib.single(
    "Tray",
    n3.map((n) => named(lib, "Pic", `a${n}`)),
  );
  // The first layer is blank; the second shows a tray on each of the three frames, so a1 to a3 can
  // be found whichever frame is current.
  lib.timeline("Mihua", {
    layers: [
      layer().empty(3).build(),
      layer()
        .hold(el(q("Tray")))
        .hold(el(q("Tray")))
        .hold(el(q("Tray")))
        .build(),
    ],
  });
  lib.single(
    "Pile",
    Array.from({ length: 12 }, (_, i) => named(lib, "Pic", `g${i + 1}`, i * 4)),
  );
  // The piles share x 0 here; initGame spreads them by PILE_X and hides gold4.
  lib.single("Workdesk", [
    named(lib, "Box1", "box1"),
    named(lib, "Box2", "box2"),
    named(lib, "Box3", "box3"),
    named(lib, "Box4", "box4"),
    named(lib, "Box5", "box5"),
    named(lib, "Coffee", "coffee"),
    named(lib, "Mihua", "mihua"),
    named(lib, "bin", "j1", 1700, 800),
    named(lib, "bin", "j2", 1800, 800),
    named(lib, "Dustbin", "dustbin"),
    named(lib, "Pic", "burnt"),
    named(lib, "F2", "jiaohelp1"),
    named(lib, "F2", "jiaohelp2"),
    ...[1, 2, 3, 4].map((n) => named(lib, "Pile", `gold${n}`, 0, 640)),
  ]);
  return lib;
}

function win(): ArtLibrary {
  const lib = new ArtLibrary("win", ["win_#platform#_json."]);
  for (const n of ["A92", "A113", "A77", "M3284"]) singleImage(lib, n, -80, -40);
  // Both the first and the last frame stop, so the animation waits to be started and then stays on
  // its end instead of looping.
  frames(lib, "A42", 96, { 0: cmd.stop, 95: cmd.stop });
  frames(lib, "A48", 60, { 0: cmd.stop, 59: cmd.stop });
  lib.single("A114", [named(lib, "A92", "btnext", 960, 800)]);
  lib.single("A105", [named(lib, "A42", "mov"), named(lib, "A113", "btmain", 960, 800)]);
  lib.single("A106", [
    named(lib, "A77", "btreplay", 800, 800),
    named(lib, "A48", "mov"),
    named(lib, "M3284", "btmain", 1100, 800),
  ]);
  // kitchenState reaches the card's buttons through these box names: box1 for goal, box2 for win,
  // box3 for fail. btmain exists in both box2 and box3, so the box is needed to tell them apart.
  lib.single("PP", [named(lib, "A114", "box1"), named(lib, "A105", "box2"), named(lib, "A106", "box3")]);
  return lib;
}

function decorate(): ArtLibrary {
  const lib = new ArtLibrary("decorate", ["decorate_#platform#_json."]);
  const q = (n: string) => `decorate.${n}`;
  singleImage(lib, "Yj1");
  singleImage(lib, "Yj2");
  lib.single("M5060", [img("M5060_1", at(-1006.25, -612.85))]);
  lib.single("M3775", [part(q("Yj1"), at(-988.6, -590.45))]);
  lib.single("M9277", [part(q("Yj2"), at(-1063, -570.85))]);
  // Scale and placement combine: M5060's corner at x -1006.25 becomes about -1257.8 at scale 1.25,
  // and bg's 929.8 brings it to about -328 in Decorate.
  lib.timeline("M7659", {
    layers: [
      layer()
        .hold(el(q("M5060"), { scale: 1.25 }))
        .hold(el(q("M3775"), { scale: 1.25 }))
        .hold(el(q("M9277"), { scale: 1.25 }))
        .build(),
    ],
  });
  lib.single("Decorate", [named(lib, "M7659", "bg", 929.8, 542.4)]);
  return lib;
}

/** Registers the stand-in libraries; call after the game's own art is registered. */
export function registerKitchenArt(): void {
  for (const lib of [gameUI(), workdesk(), win(), decorate()]) lib.register();
}
