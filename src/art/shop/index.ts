// The three-tab shop: the panel with its tab column and title, one box of offers per tab (energy, diamonds, coins),
// the free-reward buttons with their timers, and the shop's own copy of the reward animation with a 12-picture item.
// Timelines carry no frame commands except the digit (stops on frame 0) and the animation (frame 0 stops and hides).
import { at, cmd, el, img, layer, part, pose } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { CENTRE } from "../jiangli/pictures";
import { defineRewardAnimation } from "../rewardAnimation";
import {
  COLUMNS_FREE,
  COLUMNS_PLAIN,
  FRAME_PICTURES,
  FREE,
  FREE_LABEL_Y,
  MOV,
  MOV_PICTURES,
  type PictureBox,
  ROWS,
  SINGLE_PICTURES,
  TAB_ICON_X,
  TABS,
  TAG,
  TIMEBOX,
  TITLE,
} from "./pictures";

export const shop = new ArtLibrary("shop", ["shop_#platform#_json."]);

const q = (name: string) => `shop.${name}`;

const picture = (name: string, dx = 0) => {
  const p: PictureBox = (SINGLE_PICTURES as Record<string, PictureBox>)[name] ?? FRAME_PICTURES[name];
  return img(name, at(p.x + dx, p.y));
};

for (const name of Object.keys(SINGLE_PICTURES)) shop.single(name.replace(/_1$/, ""), [picture(name)]);

defineRewardAnimation(shop, {
  pictures: MOV_PICTURES,
  hold: 96,
  item: (qualify, scale) => el(qualify("A4"), { ...CENTRE, scale, name: "con" }),
  burstStart: 1,
  ringTurn: "clockwise",
  codes: { 0: cmd.stopAndHide },
});

/** A timeline of one layer showing "<name>_1" to "<name>_<count>", one a frame. */
function pictureFrames(name: string, count: number, codes = {}) {
  const b = layer();
  for (let i = 1; i <= count; i++) b.hold(picture(`${name}_${i}`));
  return shop.timeline(name, { layers: [b.build()], codes });
}

// The reward pictures: energy packs 1-4, diamond packs 1-4, coin packs 1-4.
pictureFrames("A4", 12);
pictureFrames("M3030", 10, { 0: cmd.stop });
// The free label: resting, then lit (where nothing stops it, it blinks).
pictureFrames("M4641", 2);

// ---------------------------------------------------------------------------------------------------------------
// Tabs and title

/** A tab button: frame 0 resting, frame 1 selected, its icon moving out with the tab. */
function tab(name: string) {
  shop.timeline(name, {
    layers: [
      layer()
        .hold(el(q("M5851")))
        .hold(el(q("M5852")))
        .build(),
      layer()
        .hold(picture(`${name}_1`, TAB_ICON_X[0]))
        .hold(picture(`${name}_1`, TAB_ICON_X[1]))
        .build(),
    ],
  });
}
tab("M1511");
tab("M1426");
tab("M4445");

shop.single("M5850", [
  part(q("M1511"), at(0, -TABS.pitch), "bt1"),
  part(q("M1426"), at(0, TABS.pitch), "bt2"),
  part(q("M4445"), at(0, 0), "bt3"),
]);

// Frame 0 English, frame 1 Chinese.
shop.timeline("M8340", {
  layers: [
    layer()
      .hold(el(q("M8341")), 2)
      .build(),
    layer().hold(picture("M8340_1")).hold(picture("M8340_2")).build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// Offers

/** A store pack's price tag: the ribbon, and on frame 1 a star on the first two. */
function priceTag(name: string, star: boolean) {
  const layers = [
    layer()
      .hold(el(q("M6969")), 2)
      .build(),
  ];
  if (star)
    layers.push(
      layer()
        .empty(1)
        .hold(el(q("M6970")))
        .build(),
    );
  shop.timeline(name, { layers });
}
const TAGS = [
  ["M8638", "M5101", "M6403", true],
  ["M2414", "M5102", "M2526", true],
  ["M7338", "M5103", "M4115", false],
  ["M9705", "M5104", "M6824", false],
] as const;
for (const [button, card, tag, star] of TAGS) {
  priceTag(tag, star);
  shop.single(button, [part(q(card)), part(q(tag), at(TAG.x, TAG.y), "wz")]);
}

shop.single("M9203", [
  part(q("M9204")),
  part(q("M3030"), at(TIMEBOX.digits[0], 0), "t1"),
  part(q("M3030"), at(TIMEBOX.digits[1], 0), "t2"),
  part(q("M9205")),
  part(q("M3030"), at(TIMEBOX.digits[2], 0), "t3"),
  part(q("M3030"), at(TIMEBOX.digits[3], 0), "t4"),
]);

/** A free button: card, goods, video screen, the label (named on the diamond one only) and the timer below. */
function freeButton(name: string, goods: string, labelName: string) {
  shop.single(name, [
    part(q("M7886")),
    part(q(goods)),
    part(q("M7887")),
    part(q("M4641"), at(0, FREE_LABEL_Y), labelName),
    part(q("M9203"), at(0, TIMEBOX.y), "timebox"),
  ]);
}
freeButton("M7885", "M7888", "wz");
freeButton("M9820", "M9821", "");

/** The 2 x 2 packs of a box, in reading order, with the free button first where the box has one. */
function offerBox(name: string, tabNo: number, buttons: readonly string[], free?: readonly [string, string]) {
  const columns = free ? COLUMNS_FREE : COLUMNS_PLAIN;
  const els = free ? [part(q(free[0]), at(FREE.x, FREE.y), free[1])] : [];
  buttons.forEach((b, i) => {
    els.push(part(q(b), at(columns[i % 2], ROWS[Math.floor(i / 2)]), `bt${tabNo}${i + 1}`));
  });
  shop.single(name, els);
}
offerBox("M3104", 1, ["M5761", "M2415", "M8985", "M4835"]);
offerBox(
  "M1981",
  2,
  TAGS.map((t) => t[0]),
  ["M7885", "btfree1"],
);
offerBox("M7801", 3, ["M3742", "M3499", "M2224", "M3732"], ["M9820", "btfree2"]);

// ---------------------------------------------------------------------------------------------------------------
// Panel and root

shop.timeline("PP", {
  layers: [
    layer()
      .hold([el(q("M5850"), { x: TABS.x, y: TABS.y, name: "con" }), el(q("M7438"))], 3)
      .build(),
    layer()
      .hold(el(q("M8340"), { x: TITLE.x, y: TITLE.y, name: "wz" }), 3)
      .build(),
    layer()
      .hold(el(q("M3104"), { name: "box1" }))
      .hold(el(q("M1981"), { name: "box2" }))
      .hold(el(q("M7801"), { name: "box3" }))
      .build(),
    layer()
      .hold(el(q("MOV"), { ...MOV, name: "buyMov" }), 3)
      .build(),
  ],
});

shop.single("Shop", [part(q("PP"), pose({ x: 889.35, y: 511.15 }))]);
