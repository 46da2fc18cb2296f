// The achievements panel: a titled panel with a masked list of bars; each bar's content clip shows one row picture
// per frame (words, progress digits, target, rewards) under the claim and rate buttons, which survive frame changes.
import { at, cmd, el, img, languagePair, layer, part, pose, singleImage } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import {
  BUTTON_AT,
  CLAIM_BOX,
  DIGIT_BOX,
  FRAME_PICTURES,
  HOLDER_STEP,
  holderOf,
  REWARD_SYMBOLS,
  REWARD_Y,
  ROW,
  ROWS,
  rewardParts,
  rewardSymbol,
  SHARED_TARGETS,
  TITLE_AT,
  targetOf,
  WINDOW_AT,
} from "./pictures";

export const achivement = new ArtLibrary("achivement", ["achivement_#platform#_json.", "achivement2_#platform#_json."]);

const q = (name: string) => `achivement.${name}`;

for (const [name, b] of Object.entries(FRAME_PICTURES)) singleImage(achivement, name, b.x, b.y);
for (const symbol of REWARD_SYMBOLS.values()) singleImage(achivement, symbol, 0, 0);
for (const symbol of SHARED_TARGETS.values()) singleImage(achivement, symbol, 0, 0);

// Digits: frame d shows d; the clip rests on its first frame until told.
const digits = layer();
for (let d = 0; d < 10; d++) digits.hold(img(`M4034_${d + 1}`, at(DIGIT_BOX.x, DIGIT_BOX.y)));
achivement.timeline("M4034", { layers: [digits.build()], codes: [cmd.stop] });

for (const [holder, step] of Object.entries(HOLDER_STEP)) {
  const parts = [1, 2, 3].map((n) => part(q("M4034"), at(step * (n - 2), 0), `t${n}`));
  achivement.single(holder, holder === "M2847" ? parts.reverse() : parts);
}

ROWS.forEach(([row, words], i) => {
  languagePair(achivement, words, { x: ROW.words.x, y: ROW.words.y });
  const target = SHARED_TARGETS.get(targetOf(i));
  const rewards = rewardParts(i);
  const ys = rewards.length === 1 ? [REWARD_Y.one] : [REWARD_Y.top, REWARD_Y.bottom];
  achivement.single(row, [
    part(q(words), at(0, 0), "wz"),
    part(q(holderOf(i)), at(ROW.digits.x, ROW.digits.y), "numMc"),
    target ? part(q(target), at(ROW.target.x, ROW.target.y)) : img(`${row}_1`, at(ROW.target.x, ROW.target.y)),
    ...(i === 11 ? [img(`${row}_2`, at(ROW.badge.x, ROW.badge.y))] : []),
    ...rewards.map(([kind, amount], k) => part(q(rewardSymbol(kind, amount)), at(ROW.reward.x, ys[k]))),
  ]);
});

achivement.timeline("M7559", {
  layers: [
    layer()
      .hold(img("M7559_1", at(CLAIM_BOX.x, CLAIM_BOX.y)))
      .hold(img("M7559_2", at(CLAIM_BOX.x, CLAIM_BOX.y)))
      .build(),
  ],
  codes: [cmd.stop],
});

// Row pictures on the bottom layer, one a frame; the buttons hold over all forty frames above them.
const rows = layer();
for (const [row] of ROWS) rows.hold(el(q(row)));
achivement.timeline("O", {
  layers: [
    rows.build(),
    layer()
      .hold(
        [
          el(q("M7559"), { x: BUTTON_AT.x, y: BUTTON_AT.y, name: "rmc" }),
          el(q("M2103"), { x: BUTTON_AT.x, y: BUTTON_AT.y, name: "btgo" }),
        ],
        ROWS.length,
      )
      .build(),
  ],
});

achivement.timeline("M7518", {
  layers: [
    layer()
      .hold(el(q("M2101")))
      .hold(el(q("M2102")))
      .build(),
  ],
});

achivement.timeline("M9137", {
  layers: [
    layer()
      .hold(el(q("M2105")), 2)
      .build(),
    layer()
      .hold(el(q("M2106")))
      .hold(el(q("M2107")))
      .build(),
  ],
});

achivement.single("TTBAR", [part(q("M7518"), at(0, 0), "bg"), part(q("O"), at(0, 0), "con")]);
achivement.single("Yu", [part(q("TTBAR"), at(1.55, -166.05))]);
achivement.single("PP", [
  part(q("M2104")),
  part(q("M9137"), at(TITLE_AT.x, TITLE_AT.y), "wz"),
  part(q("M2108"), pose({ x: WINDOW_AT.x, y: WINDOW_AT.y, scale: WINDOW_AT.scale }), "maskMc"),
  part(q("Yu"), at(0, 0), "box"),
]);
achivement.single("Achivement", [part(q("PP"), at(974.7, 574.35))]);
