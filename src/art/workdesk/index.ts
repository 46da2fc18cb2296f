// The kitchen counter: bins, topping bins, plates with the burgers and hot dogs on them, grills with their items,
// clocks and smoke, the popcorn machine and tray, the coffee machine with cups and streams, coin piles, sauces, the
// dustbin, the burnt warnings, a burst and the scenery. The kitchen reaches the parts by instance name, frame and,
// for the machines, cups and popcorn boxes, by child position.
import { at, cmd, el, IDENTITY, img, languagePair, layer, part } from "../../runtime/author";
import { ArtLibrary, type CodesSpec } from "../../runtime/library";
import type { Keyframe, Matrix, SingleFrameElement, TimelineElement } from "../../runtime/types";
import { CLOCK_ROW, COINS, CUP_RIM, MACHINES, PICTURES, type PictureBox, SPOUT_DROP } from "./pictures";

export const workdesk = new ArtLibrary("workdesk", ["workdesk1_#platform#_json.", "workdesk2_#platform#_json."]);

/**
 * Parts name their symbol by its full registry name, the library's name and a dot in front:
 * "Clock" becomes "workdesk.Clock". Code outside that creates a symbol needs the same form.
 */
const q = (name: string) => `workdesk.${name}`;

function pic(name: string) {
  const p = (PICTURES as Record<string, PictureBox>)[name];
  // The cast above accepts any string as a key, so this check is what catches a misspelt or
  // unlisted picture. The symbols are defined while the module loads, so the error comes then and
  // not when the picture is first shown.
  if (!p) throw new Error(`workdesk: no picture ${name}`);
  const s = p.s ?? 1;
  // `s` scales both axes and `sy`, where given, replaces it for the height alone. M9957_3 has s 1
  // and its own sy, so its 64 pixels are stretched downwards while the width stays. The corner x,
  // y is a plain shift that the scale doesn't touch, so it must already be in the symbol's units.
  return img(name, { a: s, b: 0, c: 0, d: p.sy ?? s, tx: p.x, ty: p.y });
}

/** A symbol of one picture named after it. */
function leaf(name: string): void {
  workdesk.single(name, [pic(`${name}_1`)]);
}

/** A layer that shows one element a frame. */
function oneEach(shown: readonly TimelineElement[]): Keyframe[] {
  const b = layer();
  // A hold without a length takes one frame, so the list's index is the frame number. Frames count
  // from 0 but picture names from 1: frame 0 shows "_1".
  for (const e of shown) b.hold(e);
  return b.build();
}

/** A timeline of one layer that shows one element a frame. */
function frames(name: string, shown: readonly TimelineElement[], codes: CodesSpec = {}): void {
  workdesk.timeline(name, { layers: [oneEach(shown)], codes });
}

/** "<name>_1" to "<name>_<n>", one a frame. */
const numbered = (name: string, n: number) => Array.from({ length: n }, (_, i) => pic(`${name}_${i + 1}`));

/**
 * `total` has to match the length of the other layers in the same timeline, or this part would
 * vanish before they end or outlast them.
 */
const still = (elements: TimelineElement[], total: number): Keyframe[] => layer().hold(elements, total).build();

// ---------------------------------------------------------------------------------------------------------------
// Leaves

for (const name of [
  "M7279",
  "M7845",
  "M1025",
  "M7510",
  "M6755",
  "M6960",
  "M5718",
  "M5352",
  "M1206",
  "M5423",
  "M1257",
  "M4574",
  "M1056",
  "M3566",
  "M8611",
  "M3326",
  "M4099",
  "M3871",
  "M3541",
  "M6640",
  "M2748aaa",
  "M3268",
  "M4612",
  "M3474",
  "M5260",
  "M8904",
  "M8775",
  "M9087",
  "M9160",
  "M6024",
  "C1",
  "M4765",
  "M7169",
  "M5891",
  "M8112",
  "M9867",
  "M2506",
  "M7229",
  "M2996",
  "M9284",
  "M3919",
  "M9885",
  "M2083",
])
  leaf(name);

workdesk.single("M9957", [pic("M9957_1"), pic("M9957_2"), pic("M9957_3")]);

// ---------------------------------------------------------------------------------------------------------------
// Ingredient bins: patties and sausages between the tub's back and front; bun baskets by level

frames("M4897", numbered("M4897", 3));
frames("M6192", numbered("M6192", 3));
workdesk.single("M9682", [pic("M9682_1"), part(q("M4897"), at(5.25, 11.25), "con"), pic("M9682_2")]);
workdesk.single("M6392", [pic("M6392_1"), part(q("M6192"), at(-4.6, 25.1), "con"), part(q("M7510"))]);
workdesk.single("M6419", [pic("M6419_1"), pic("M6419_2"), pic("M6419_3")]);
// Level 3 is a nested symbol instead of a picture, so the inner "bt3" exists just while frame 2
// shows. The bin itself is also called "bt3" in M4320; a lookup by that name depends on which
// parent is searched.
frames("M2613", [pic("M2613_1"), pic("M2613_2"), el(q("M6419"), { name: "bt3" })]);
frames("M8532", [pic("M8532_1"), pic("M8532_2"), el(q("M6755"), { name: "bt4" })]);
workdesk.single("M4320", [
  part(q("M6392"), at(-277.4, -53.05), "bt2"),
  part(q("M9682"), at(-91.3, -51.4), "bt1"),
  part(q("M2613"), at(128.7, -38.8), "bt3"),
  part(q("M8532"), at(325, -38.3), "bt4"),
]);

// Topping bins: lettuce (cai), tomato (shi), cheese (zhi) on their rack.
workdesk.single("M2962", [
  pic("M2962_1"),
  part(q("M5352"), at(12.95, 110.05), "bt3"),
  part(q("M5718"), at(-8.05, 0.6), "bt2"),
  part(q("M6960"), at(-36.15, -112.15), "bt1"),
]);

// ---------------------------------------------------------------------------------------------------------------
// Plates, burgers and hot dogs

frames("M4559", numbered("M4559", 3));
frames("M5969", numbered("M5969", 3));
// Children are drawn in list order, so the lower bun gao2 comes first and the upper bun gao1 last.
// Just rou and gao1 have three frames; the other four parts look the same at every level.
workdesk.single("M8145", [
  part(q("M8611"), at(0.35, 25), "gao2"),
  part(q("M3326"), at(-1.2, 31.95), "cai"),
  part(q("M4559"), at(-0.1, 10.85), "rou"),
  part(q("M4099"), at(0.75, 7.15), "zhi"),
  part(q("M3871"), at(-1.45, -3.25), "shi"),
  part(q("M5969"), at(0, -19), "gao1"),
]);

// The lower bun has one picture, repeated so that it has as many frames as the sausage and the
// front bun. A level's frame can then be set on all three alike.
frames("M5822", [el(q("M3541")), el(q("M3541")), el(q("M3541"))]);
frames("M6975", numbered("M6975", 3));
frames("M8732", numbered("M8732", 3));
frames("M2362", numbered("M2362", 2));
// The front bun is drawn after the sausage and overlaps its lower part, and the sauce lies on top
// of both. The sauce has two frames, so a level from 0 to 2 is no valid frame for it.
workdesk.single("M2699", [
  part(q("M5822"), at(5.15, -9.6), "gao2"),
  part(q("M6975"), at(0.35, -9.15), "chang"),
  part(q("M8732"), at(-9.7, 12.3), "gao1"),
  part(q("M2362"), at(-5.75, -10.2), "jiang"),
]);

// All six plates come before the food, so no plate can cover a burger or hot dog. Number 1 is the
// nearest row (plates at y 106) and 3 the farthest (y -109.7); the food is listed from 3 to 1, so
// a nearer one overlaps the one behind it.
workdesk.single("M5894", [
  part(q("M4574"), at(105.1, 106), "ph1"),
  part(q("M1206"), at(-103.6, 106), "pb1"),
  part(q("M5423"), at(-89.5, -3.95), "pb2"),
  part(q("M1056"), at(101.6, -3.95), "ph2"),
  part(q("M1257"), at(-75.75, -109.7), "pb3"),
  part(q("M3566"), at(98, -109.7), "ph3"),
  part(q("M8145"), at(-71.5, -146.35), "bao3"),
  part(q("M2699"), at(98, -117.1), "hg3"),
  part(q("M8145"), at(-84.85, -39.6), "bao2"),
  part(q("M8145"), at(-97.45, 77.5), "bao1"),
  part(q("M2699"), at(98, -17.45), "hg2"),
  part(q("M2699"), at(98, 92.05), "hg1"),
]);

// ---------------------------------------------------------------------------------------------------------------
// Clock: dial, still hand, turning hand, centre; frame 1 of each is the hurry-up phase

for (const name of ["M3544", "Z1", "Z2", "M1228"]) frames(name, numbered(name, 2), { 0: cmd.stop });
/**
 * Half a turn about the origin. The picture of the turning hand reaches from y -33 to 7, so turned
 * like this it points down, from -7 to 33.
 */
const HALF_TURN: Matrix = { a: -1, b: 0, c: 0, d: -1, tx: 0, ty: 0 };
workdesk.single("Clock", [
  part(q("M3544"), at(0, -1.35), "bg"),
  part(q("Z1"), IDENTITY, "zhen2"),
  part(q("Z2"), HALF_TURN, "zhen"),
  part(q("M1228"), IDENTITY, "cir"),
]);

// ---------------------------------------------------------------------------------------------------------------
// Grills, their items and smoke

workdesk.single("M4465", [pic("M4465_1"), pic("M4465_2"), pic("M4465_3")]);
// The second layer lies over the griddle on all three frames. The nested level-3 symbol is named
// "pr1" in each grill, also in those the grills symbol calls "pr2" and "pr3".
workdesk.timeline("M4068", {
  layers: [
    layer()
      .hold(pic("M4068_1"))
      .hold(pic("M4068_2"))
      .hold(el(q("M4465"), { name: "pr1" }))
      .build(),
    still([pic("M4068_3")], 3),
  ],
});
// Level 1 is a single picture, so the second layer opens with an empty frame. Without it the extra
// pictures of levels 2 and 3 would each show one frame early.
workdesk.timeline("M9603", {
  layers: [
    layer().hold(pic("M9603_1")).hold(pic("M9603_2")).hold(pic("M9603_3")).build(),
    layer()
      .empty()
      .hold([pic("M9603_4"), pic("M9603_5")])
      .hold([pic("M9603_6"), pic("M9603_7")])
      .build(),
  ],
});
// The nine frames run by doneness first and by level within it: frame = level - 1 + 3 x doneness,
// with raw 0, cooked 1 and burnt 2. A cooked patty of level 2 is frame 1 + 3 = 4, picture M7778_5.
// The sausages below follow the same order.
frames("M7778", numbered("M7778", 9));
workdesk.timeline("M6583", {
  layers: [still([el(q("M6640"))], 9), oneEach(numbered("M6583", 9))],
});

// The puff rises and fades; the smoke starts four of them one after another.
workdesk.timeline("M8447aa", {
  layers: [
    layer()
      .tween(el(q("M2748aaa")), 14)
      .hold(el(q("M2748aaa"), { y: -85.3, alpha: 0 }), 1)
      .build(),
  ],
});
/**
 * Set by the layer that ends last: start 20 plus 49 frames is 69. The first layer ends at 1 + 46 =
 * 47 and gets 22 empty frames. One run of the puff is 14 + 1 = 15 frames, so a window of 49 has
 * room for three. A later start or longer window needs a larger total.
 */
const SMOKE_TOTAL = 69;
workdesk.timeline("M2666aa", {
  layers: (
    [
      [1, 46, -12],
      [6, 49, 14],
      [12, 49, -2],
      [20, 49, 8],
    ] as const
  ).map(([from, length, x]) => {
    const b = layer()
      .empty(from)
      .hold(el(q("M8447aa"), { x }), length);
    // Fills the layer up so that all four are equally long. The last one already ends on the
    // total, and the condition spares it a request for zero empty frames.
    if (from + length < SMOKE_TOTAL) b.empty(SMOKE_TOTAL - from - length);
    return b.build();
  }),
});

/** Where grill n, its item, clock and smoke stand in the grills symbol; n = index + 1. */
type Slot = {
  grill: readonly [number, number];
  item: readonly [number, number];
  clock: readonly [number, number];
  smoke: readonly [number, number];
};
/**
 * The first row is the nearest grill and the last the farthest. A patty sits 29.3 left of and 5.35
 * above its grill's origin in all three rows, so a grill that moves has to take its item along,
 * and its clock and smoke too.
 */
const PATTY_SLOTS = [
  { grill: [86.8, 116.5], item: [57.5, 111.15], clock: [146.1, 120.75], smoke: [51.6, 94.05] },
  { grill: [108.65, -0.95], item: [79.35, -6.3], clock: [175.85, -17.35], smoke: [79.35, -6.3] },
  { grill: [136.8, -116.5], item: [107.5, -121.85], clock: [211.4, -145.85], smoke: [113.45, -134.1] },
] as const satisfies readonly Slot[];
const SAUSAGE_SLOTS = [
  { grill: [-164.55, 99.1], item: [-163.5, 95.45], clock: [-255.7, 120.75], smoke: [-161.75, 94.05] },
  { grill: [-108.35, -3.25], item: [-107.3, -8.4], clock: [-203.3, -24.65], smoke: [-109.05, -6.3] },
  { grill: [-59.8, -108.7], item: [-58.75, -113.85], clock: [-155.1, -138.25], smoke: [-58.75, -111] },
] as const satisfies readonly Slot[];
const slot = (kind: "r" | "c", n: 1 | 2 | 3) => (kind === "r" ? PATTY_SLOTS : SAUSAGE_SLOTS)[n - 1];
const placed = (symbol: string, where: readonly [number, number], name: string) =>
  part(q(symbol), at(where[0], where[1]), name);

// List order is depth. Each grill stands before its own item, the clocks follow after all the
// food, and the smoke comes last, so a neighbouring grill can't hide a clock. The number in a name
// is the slot it was placed from.
workdesk.single("M5767", [
  placed("M9603", slot("c", 1).grill, "pc1"),
  placed("M4068", slot("r", 3).grill, "pr3"),
  placed("M4068", slot("r", 2).grill, "pr2"),
  placed("M4068", slot("r", 1).grill, "pr1"),
  placed("M7778", slot("r", 1).item, "rou1"),
  placed("M7778", slot("r", 2).item, "rou2"),
  placed("M7778", slot("r", 3).item, "rou3"),
  placed("M9603", slot("c", 3).grill, "pc3"),
  placed("M6583", slot("c", 3).item, "chang3"),
  placed("M9603", slot("c", 2).grill, "pc2"),
  placed("M6583", slot("c", 2).item, "chang2"),
  placed("M6583", slot("c", 1).item, "chang1"),
  placed("Clock", slot("c", 3).clock, "cp3"),
  placed("Clock", slot("c", 2).clock, "cp2"),
  placed("Clock", slot("c", 1).clock, "cp1"),
  placed("Clock", slot("r", 3).clock, "cr3"),
  placed("Clock", slot("r", 2).clock, "cr2"),
  placed("Clock", slot("r", 1).clock, "cr1"),
  placed("M2666aa", slot("r", 1).smoke, "qr1"),
  placed("M2666aa", slot("r", 2).smoke, "qr2"),
  placed("M2666aa", slot("r", 3).smoke, "qr3"),
  placed("M2666aa", slot("c", 1).smoke, "qc1"),
  placed("M2666aa", slot("c", 2).smoke, "qc2"),
  placed("M2666aa", slot("c", 3).smoke, "qc3"),
]);

// ---------------------------------------------------------------------------------------------------------------
// Popcorn machine and tray

frames("M5473", numbered("M5473", 3));
workdesk.single("M8167", [part(q("M5473"), IDENTITY, "con"), part(q("Clock"), at(9.6, -4), "clock")]);

const BOXES: readonly (readonly [number, number])[] = [
  [-41.45, -99.6],
  [-7.35, -7.85],
  [41.45, 99.6],
];
/**
 * The boxes get the same places and the same names a1 to a3 in every symbol, so code that
 * addresses a box needn't know which popcorn level is showing.
 */
const boxes = (name: string, leaves: readonly [string, string, string]) =>
  workdesk.single(
    name,
    leaves.map((l, i) => part(q(l), at(BOXES[i][0], BOXES[i][1]), `a${i + 1}`)),
  );
boxes("M5232", ["M4612", "M3474", "M5260"]);
boxes("M9480", ["M8904", "M8904", "M8904"]);
boxes("M2748", ["M8775", "M8775", "M8775"]);
// The order of the layers counts beyond depth: the tray's layer becomes child 0 of the built
// timeline and the boxes' layer child 1, which is where a caller working by position finds them.
workdesk.timeline("M8896", {
  layers: [
    still([el(q("M3268"), { y: 38.85 })], 3),
    layer()
      .hold(el(q("M5232")))
      .hold(el(q("M9480")))
      .hold(el(q("M2748")))
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// Coffee machine: cups, pour streams and refill clocks by machine level

// The cup: saucer, the glass's back, the coffee (which the refill grows from its foot), the glass's front, and the
// cup's trim by coffee level.
const cupParts = () => [part(q("M9160")), part(q("M6024")), part(q("C1"), at(0, 44), "con"), part(q("M4765"))];
// The shared parts come first, so "con" is the third child at each level. Its picture reaches
// 103.15 above its origin and 0.85 below, so scaling its height moves the surface and leaves the
// foot almost still.
workdesk.single("M9986", [...cupParts(), part(q("M7169"))]);
workdesk.single("M4551", [...cupParts(), pic("M4551_1")]);
workdesk.single("M2354", [...cupParts(), pic("M2354_1"), pic("M2354_2")]);
frames("M3222", [el(q("M9986")), el(q("M4551")), el(q("M2354"))]);

// The stream: its body breathes in height about its top while five drops fall through it.
const STREAM_TOP = { x: 0, y: -58.25 };
/**
 * The shift makes up for the scale so that the top stays put. For k = 0.9, ty is -5.825: the top
 * lands on -52.425 - 5.825 = -58.25 as before, while the foot rises from 53.75 to 42.55.
 */
const body = (k: number) =>
  el(q("M5891"), { tp: STREAM_TOP, m: { a: 1, b: 0, c: 0, d: k, tx: 0, ty: STREAM_TOP.y * (1 - k) } });
const drops = (
  [
    [[0, 11], 0],
    [[2], -3],
    [[5], 3],
    [[9], -2],
    [[12], 2],
  ] as const
).map(([starts, x]) => {
  const b = layer();
  for (const from of starts) {
    // A fall takes 11 frames, 10 moving and 1 at the end. The drop that starts at 0 is done at 11,
    // just when its second start is due, so no gap is added. Starts closer than 11 frames would
    // come late, one after the other.
    if (from > b.length) b.empty(from - b.length);
    b.tween(el(q("M8112"), { x, y: -45 }), 10).hold(el(q("M8112"), { x, y: 62.3 }), 1);
  }
  // Brings each drop to the body's 5 + 6 + 5 + 5 + 2 = 23 frames. The drop that starts at 12 ends
  // on 23 by itself; the one that starts at 2 ends at 13 and gets 10 empty frames.
  if (b.length < 23) b.empty(23 - b.length);
  return b.build();
});
workdesk.timeline("M1934", {
  layers: [
    layer().tween(body(1), 5).tween(body(0.94), 6).tween(body(1), 5).tween(body(0.9), 5).hold(body(1), 2).build(),
    ...drops,
  ],
});
workdesk.single("M4703", [part(q("M1934"), at(2.15, 47.3), "liu1")]);

/** Machine of level `level` (1 to 3): body, cups (back first), clocks, streams and front, in the order each holds. */
function machine(name: string, level: 1 | 2 | 3, front: SingleFrameElement): void {
  const cups = MACHINES[level - 1].cups;
  const n = cups.map((_, i) => i + 1);
  const cup = (i: number) => {
    const [x, y, s] = cups[i - 1];
    return part(q("M3222"), { a: s, b: 0, c: 0, d: s, tx: x, ty: y }, `cup${i}`);
  };
  // Works upwards from the cup: its rim lies 38 times its scale above its origin, and the spout 92
  // above that. For the front cup of level 2 that is 100 - 33.06 - 92 = -25.06. The stream itself
  // keeps its full size over a smaller cup.
  const stream = (i: number) => {
    const [x, y, s] = cups[i - 1];
    return part(q("M4703"), at(x, y - CUP_RIM * s - SPOUT_DROP), `liu${i}`);
  };
  // Measured from the top of the body, so the clocks of one machine share a line whatever the
  // cups' heights: -240 + 119 = -121 at level 1.
  const clock = (i: number) =>
    part(q("Clock"), at(cups[i - 1][0], MACHINES[level - 1].body.y + CLOCK_ROW), `clock${i}`);
  // reverse() changes its array, so it works on a copy; `n` must stay in rising order for the
  // clocks and streams below.
  const back = [...n].reverse().map(cup);
  const body = pic(`${name}_1`);
  // Level 1 has its clock last, after the front; levels 2 and 3 end with the front. Reordering
  // either list shifts the child positions that callers may count on.
  workdesk.single(
    name,
    level === 1
      ? [body, cup(1), stream(1), front, clock(1)]
      : [body, ...back, ...n.map(clock), ...n.map(stream), front],
  );
}
machine("M4973", 1, part(q("M9087")));
machine("M6908", 2, pic("M6908_2"));
machine("M3242", 3, pic("M3242_2"));
frames("M8686", [el(q("M4973")), el(q("M6908")), el(q("M3242"))]);

// ---------------------------------------------------------------------------------------------------------------
// Coin pile, dustbin, hints, burst

workdesk.single("M8768", [
  part(q("M9867"), at(0.6, -29.15)),
  ...COINS.map(([x, y], i) => part(q("M2506"), at(x, y), `g${i + 1}`)),
]);

/**
 * The opening and the lid share this place, so they line up whenever the bin is shut.
 */
const LID_SHUT = { x: 6.7, y: -47.9 };
// The lid rises 68.75 in 3 frames, sinks in 7 and rests for 1, which gives the 11 frames of the
// still layer. The stop on frame 0 keeps it shut until it is played from a later frame.
workdesk.timeline("M8598", {
  layers: [
    still([el(q("M9284")), el(q("M3919"), LID_SHUT)], 11),
    layer()
      .tween(el(q("M9885"), LID_SHUT), 3)
      .tween(el(q("M9885"), { x: 6.7, y: -116.65 }), 7)
      .hold(el(q("M9885"), LID_SHUT), 1)
      .build(),
  ],
  codes: { 0: cmd.stop },
});

for (const name of ["Jiao1", "Jiao2"]) {
  // Just the first picture's corner is passed on, so both languages of a hint need the same box in
  // the table, as they have now.
  const p = (PICTURES as Record<string, PictureBox>)[`${name}_1`];
  languagePair(workdesk, name, { x: p.x, y: p.y });
}

// The command on frame 0 both stops and hides the burst. To show it, a caller has to make it
// visible and play from frame 1; it disappears again when it comes round to frame 0.
frames("Mov", numbered("Mov", 20), { 0: cmd.stopAndHide });

// ---------------------------------------------------------------------------------------------------------------
// The counter

workdesk.single("Workdesk", [
  part(q("M7279"), at(947.45, 808)),
  part(q("M4320"), at(716.35, 983.25), "box1"),
  part(q("M9957"), at(963.5, 794.75)),
  part(q("Mov"), at(-145, 362.25)),
  part(q("M8167"), at(1427.75, 991.7), "box5"),
  part(q("M2996"), at(1288.3, 991.65), "j2"),
  part(q("M7229"), at(1195.9, 991.65), "j1"),
  part(q("M8598"), { a: 0.99, b: 0.03, c: -0.03, d: 1, tx: 1584.85, ty: 1004.75 }, "dustbin"),
  part(q("M7845"), at(493.35, 717.35)),
  part(q("M1025"), at(85.5, 739.75)),
  part(q("M8768"), at(520.85, 509.25), "gold3"),
  part(q("M8768"), at(744.55, 512.4), "gold1"),
  part(q("M8768"), at(974.45, 512.4), "gold2"),
  part(q("M8768"), at(1220.5, 512.4), "gold4"),
  part(q("M5894"), at(947.6, 715.05), "box3"),
  part(q("M5767"), at(541.1, 694.9), "box4"),
  part(q("M2083"), at(364.55, 550.1), "burnt"),
  part(q("Jiao1"), at(490.9, 585.55), "jiaohelp1"),
  part(q("M2962"), at(1260.05, 717.45), "box2"),
  part(q("M8896"), at(1416.45, 682), "mihua"),
  part(q("M8686"), at(1656.05, 657.95), "coffee"),
  part(q("Jiao2"), at(1685.3, 807.05), "jiaohelp2"),
]);
