// The upgrade popup: a panel with two tabs over a scrolling list of station rows, its scroll bar and close button, the
// not-enough-gold prompt, and the row itself (background, buy button, cost box, decoration or station picture, level
// badge, value strip, lock cover). Timelines here carry no frame commands: the popup stops each part it shows.
import { at, el, img, layer, part, pose, scaled } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { PICTURES, type PictureName, ROW_PARTS, STATION_SYMBOLS, WINDOW, WINDOW_SCALE } from "./pictures";

export const upgrade2 = new ArtLibrary("upgrade2", ["upgrade2_#platform#_json."]);

const q = (name: string) => `upgrade2.${name}`;

/** A picture at its place (scaled about the symbol's origin when drawn smaller than shown). */
function picture(name: string) {
  const p = PICTURES[name as PictureName];
  return img(name, pose({ x: p.x, y: p.y, scale: p.s ?? 1 }));
}

/** A timeline of one layer that shows one picture per frame, frame n - 1 showing "<name>_n". */
function frames(name: string, count: number) {
  upgrade2.timeline(name, {
    layers: [
      Array.from({ length: count }, (_, i) => i)
        .reduce((b, i) => b.hold(picture(`${name}_${i + 1}`)), layer())
        .build(),
    ],
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Leaf pictures

for (const name of [
  "M9844",
  "M4332",
  "M7703",
  "M2126",
  "M3686",
  "M5518",
  "M2086",
  "M5515",
  "M1738",
  "M5939",
  "M3280",
  "M4150",
  "M3407",
  "M6229",
  "M3052",
  "M1369",
  "M2534",
  "M5040",
])
  upgrade2.single(name, [picture(`${name}_1`)]);
upgrade2.single("M6929", [picture("M6929_1")]);
upgrade2.single("M1014", [part(q("M5040"))]);

// ---------------------------------------------------------------------------------------------------------------
// Timelines of the row and the prompt

frames("M1320", 2);
// The decoration at its level, and below the row the look ahead at all three levels with this one marked.
upgrade2.timeline("M9674", {
  layers: [1, 4].map((first) => [0, 1, 2].reduce((b, i) => b.hold(picture(`M9674_${first + i}`)), layer()).build()),
});
for (const s of STATION_SYMBOLS) frames(s, 3);

// Unit icon: a clock (its own symbol), a coin, a plate count.
upgrade2.timeline("M1357", {
  layers: [
    layer()
      .hold(el(q("M2534")))
      .hold(picture("M1357_1"))
      .hold(picture("M1357_2"))
      .build(),
  ],
});

upgrade2.timeline("M5627", {
  layers: [
    layer().hold(picture("M5627_1"), 2).hold(picture("M5627_4")).hold(picture("M5627_7")).build(),
    layer()
      .hold(picture("M5627_2"))
      .hold(picture("M5627_3"))
      .hold([picture("M5627_5"), picture("M5627_6")])
      .hold([picture("M5627_8"), picture("M5627_9")])
      .build(),
  ],
});

upgrade2.timeline("M5812", {
  layers: [
    layer().hold(picture("M5812_1"), 3).build(),
    layer().hold(picture("M5812_2")).hold(picture("M5812_3")).hold(picture("M5812_4")).build(),
  ],
});

upgrade2.timeline("M6706", {
  layers: [
    layer()
      .hold(el(q("M1014")), STATION_SYMBOLS.length)
      .build(),
    STATION_SYMBOLS.reduce((b, s) => b.hold(el(q(s))), layer()).build(),
  ],
});

upgrade2.timeline("M5298", {
  layers: [
    layer()
      .tween(el(q("M3280")), 9)
      .tween(scaled(el(q("M3280")), 1.11), 10)
      .hold(el(q("M3280")))
      .build(),
  ],
});

/** A tab: its background and icon, the icon higher when selected. */
function tab(name: string, icon: string) {
  upgrade2.timeline(name, {
    layers: [
      layer()
        .hold(el(q("M3686")))
        .hold(el(q("M5518"), { y: 7 }))
        .build(),
      layer()
        .hold(el(q(icon), { y: -10 }))
        .hold(el(q(icon), { y: 6 }))
        .build(),
    ],
  });
}
tab("M4112", "M2086");
tab("M4810", "M5515");

// ---------------------------------------------------------------------------------------------------------------
// Row, value strip, prompt, scroll bar, panel, root

upgrade2.single("M4599", [
  part(q("M1369")),
  part(q("M1357"), at(-142.7, 0), "ct1"),
  part(q("M1357"), at(63.95, 0), "ct2"),
]);

upgrade2.single("ITEM", [
  part(q("M3407")),
  part(q("M5627"), at(ROW_PARTS.bt.x, ROW_PARTS.bt.y), "bt"),
  part(q("M6229"), at(ROW_PARTS.goldbox.x, ROW_PARTS.goldbox.y), "goldbox"),
  part(q("M9674"), at(ROW_PARTS.zs.x, ROW_PARTS.zs.y), "zs"),
  part(q("M6706"), at(ROW_PARTS.sw.x, ROW_PARTS.sw.y), "sw"),
  part(q("M5812"), at(ROW_PARTS.levelMc.x, ROW_PARTS.levelMc.y), "levelMc"),
  part(q("M4599"), at(ROW_PARTS.dataTxt.x, ROW_PARTS.dataTxt.y), "dataTxt"),
  part(q("M3052"), at(0, 0), "unlockMc"),
]);

upgrade2.single("M6009", [
  part(q("M1738")),
  part(q("M1320"), at(0, 30), "wz"),
  part(q("M5298"), at(0, 160), "bt1"),
  part(q("M4150"), at(318, -190), "bt2"),
  part(q("M5939"), at(0, -170)),
]);

upgrade2.single("M4748", [part(q("M7703"), at(0, 0), "tiao"), part(q("M2126"), at(0, -250), "biao")]);

upgrade2.single("PP", [
  part(q("M4810"), at(-360, -330), "bt2"),
  part(q("M4112"), at(-540, -330), "bt1"),
  part(q("M9844"), at(0, 0), "bg"),
  part(q("ITEM"), at(-16.7, -78.3), "ttt"),
  part(q("M6929"), pose({ x: WINDOW.x, y: WINDOW.y, scale: WINDOW_SCALE }), "maskMc"),
  part(q("M4332"), at(600, -270), "btc"),
  part(q("M4748"), at(566, 80), "progressBar"),
]);

upgrade2.single("Upgrade2", [part(q("PP"), at(959.55, 633.15), "box"), part(q("M6009"), at(968.45, 583.1), "ts")]);
