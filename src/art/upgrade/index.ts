// The legacy upgrade screen: a panel with a masked list of item rows, a detail card per item (title, what the next
// step gives, its price, a value bar), the buy and next buttons and the unlock badge; the shortage message, the
// purchase's progress bar and the guided hint. Every keyframe is a still; the screen holds each clip on its frame.
import { at, cmd, el, img, layer, part, pose } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { TimelineElement } from "../../runtime/types";
import {
  BADGE_DIGITS,
  DETAIL_PARTS,
  DOT_STEP,
  DOTS_AT,
  GRILL_SLOTS,
  ITEMS,
  KK_PARTS,
  PICTURES,
  stepsOf,
  TS_BUTTONS,
  TS_CURRENCY,
} from "./pictures";

export const upgrade = new ArtLibrary("upgrade", ["upgrade_#platform#_json."]);

const q = (name: string) => `upgrade.${name}`;

/** A picture at its place (scaled about the symbol's origin when drawn smaller than shown). */
function picture(name: string) {
  const p = PICTURES[name];
  if (!p) throw new Error(`upgrade: no picture ${name}`);
  return img(name, pose({ x: p.x, y: p.y, scale: p.s ?? 1 }));
}

const still = (name: string) => upgrade.single(name, [picture(`${name}_1`)]);

/** A timeline of one layer, frame k showing "<name>_<k + 1>"; `stop` rests it on frame 0 by its own command. */
function frames(name: string, count: number, stop = false) {
  const b = layer();
  for (let k = 0; k < count; k++) b.hold(picture(`${name}_${k + 1}`));
  upgrade.timeline(name, { layers: [b.build()], codes: stop ? [cmd.stop] : [] });
}

/** A timeline of one layer, frame k holding the k-th element. */
function states(name: string, elements: readonly (TimelineElement | readonly TimelineElement[])[], stop = false) {
  const b = layer();
  for (const e of elements) b.hold(e);
  upgrade.timeline(name, { layers: [b.build()], codes: stop ? [cmd.stop] : [] });
}

// ---------------------------------------------------------------------------------------------------------------
// Leaf pictures

for (const name of [
  "M4138",
  "M2527",
  "M9073",
  "M2415",
  "M5182",
  "M3656",
  "M6438",
  "M4869",
  "M5952",
  "M8676",
  "M3923",
  "M7666",
  "M3014",
  "M2536",
  "M1490",
  "M8427",
  "M2640",
  "M3607",
  "M4633",
  "M2167",
  "M5945",
])
  still(name);

// The screen title: its strip on a layer of its own behind the English (frame 0) and the Chinese (frame 1) words.
upgrade.timeline("M1054", {
  layers: [
    layer()
      .hold(el(q("M2527")), 2)
      .build(),
    layer().hold(picture("M1054_1")).hold(picture("M1054_2")).build(),
  ],
});
frames("M9505", 2);
frames("M4565", 10, true);
frames("M6109", 3, true);
frames("M9323", 2);
frames("HelpMc", 2);
states("Circle", [picture("Circle_1"), el(q("M6438"))], true);

// ---------------------------------------------------------------------------------------------------------------
// The unlock badge

upgrade.single("M4084", [
  part(q("M4565"), at(-BADGE_DIGITS.step / 2, 0), "t1"),
  part(q("M4565"), at(BADGE_DIGITS.step / 2, 0), "t2"),
]);
upgrade.single("M5761", [
  picture("M5761_1"),
  part(q("M5182"), at(0, 0), "wz"),
  part(q("M4084"), at(0, BADGE_DIGITS.y), "box"),
]);

// ---------------------------------------------------------------------------------------------------------------
// The items: dots, names, rows; titles, level and price pictures, detail symbols

const dots = (n: number) =>
  Array.from({ length: n }, (_, i) => part(q("Circle"), at(DOT_STEP * (i - (n - 1) / 2), 0), `c${i + 1}`));
upgrade.single("Dian", dots(3));
upgrade.single("Dian2", dots(2));
upgrade.single("M9067", [picture("M9067_1"), part(q("M5952"), at(0, 0), "bar"), part(q("M5952"), at(0, 0), "maskMc")]);

for (const item of ITEMS) {
  const steps = stepsOf(item);
  frames(item.name, 2);
  frames(item.title, 2);
  frames(item.prices, steps);
  if (item.levels === "M6043")
    states("M6043", [
      GRILL_SLOTS.two.map((x) => el(q("M7666"), { x })),
      GRILL_SLOTS.three.map((x) => el(q("M3014"), { x })),
    ]);
  else frames(item.levels, steps);
  upgrade.single(item.row, [
    part(q(item.name), at(0, 0), "wz"),
    part(q(item.dots), at(DOTS_AT.x + (item.dots === "Dian2" ? DOT_STEP / 2 : 0), DOTS_AT.y), "tiao"),
  ]);
  const d = DETAIL_PARTS;
  upgrade.single(item.detail, [
    part(q(item.title), at(0, 0), "wz"),
    part(q(item.levels), at(d.con.x, d.con.y), "con"),
    part(q(item.prices), at(d.qian.x, d.qian.y), "qian"),
    ...(item.bt ? [part(q("M9067"), at(d.tiao.x, d.tiao.y), "tiao"), part(q(item.bt), at(d.bt.x, d.bt.y), "bt")] : []),
  ]);
}

// The row's content clip and the card: one item a frame; the card's backdrop holds across all twelve.
states(
  "M1057",
  ITEMS.map((item) => el(q(item.row))),
);
upgrade.timeline("I", {
  layers: [
    layer()
      .hold(el(q("M4869")), ITEMS.length)
      .build(),
    ITEMS.reduce((b, item) => b.hold(el(q(item.detail))), layer()).build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// The row, the list, the panel

upgrade.single("PP", [
  part(q("M6109"), at(0, 0), "bg"),
  part(q("M1057"), at(0, 0), "con"),
  part(q("M3656"), at(0, 0), "cir"),
]);
upgrade.single("Box", [part(q("PP"), at(0, -256))]);
const k = KK_PARTS;
upgrade.single("KK", [
  part(q("M4138")),
  part(q("I"), at(k.panel.x, k.panel.y), "panel"),
  part(q("M1054"), at(0, 0), "wz"),
  part(q("Box"), at(k.box1.x, k.box1.y), "box1"),
  part(q("M9505"), at(k.upgradebt.x, k.upgradebt.y), "upgradebt"),
  part(q("M9073"), at(0, 0), "maskMc"),
  part(q("M5761"), at(k.nlvbox.x, k.nlvbox.y), "nlvbox"),
  part(q("M2415"), at(k.btnext.x, k.btnext.y), "btnext"),
]);

// ---------------------------------------------------------------------------------------------------------------
// The shortage message: even frames diamonds, odd frames coins; Chinese first, then English.

const currency = (symbol: string, lang: "zh" | "en") => el(q(symbol), TS_CURRENCY[lang]);
upgrade.timeline("TS", {
  layers: [
    layer().hold(picture("TS_1"), 4).build(),
    layer()
      .hold([currency("M2536", "zh"), el(q("M8427"))])
      .hold([currency("M1490", "zh"), el(q("M8427"))])
      .hold([currency("M2536", "en"), el(q("M2640"))])
      .hold([currency("M1490", "en"), el(q("M2640"))])
      .build(),
    layer()
      .hold(
        [el(q("M3607"), { ...TS_BUTTONS.btyes, name: "btyes" }), el(q("M4633"), { ...TS_BUTTONS.btno, name: "btno" })],
        4,
      )
      .build(),
  ],
});

upgrade.single("TIAO", [
  part(q("M2167")),
  part(q("M5945"), at(0, 0), "bar"),
  part(q("M5945"), at(0, 0), "maskMc"),
  part(q("M9323"), at(0, 0), "wz"),
]);

// The stage as laid out for the artist; no code builds it.
upgrade.single("Upgrade", [
  part(q("KK"), pose({ x: 960, y: 540, scale: 0.6 }), "ubox"),
  part(q("PP"), at(-420, 200)),
  part(q("HelpMc"), at(1451, 693), "helpMc"),
  part(q("TS"), at(955, 560), "ts"),
  part(q("TIAO"), at(961, 566), "tiao"),
]);
