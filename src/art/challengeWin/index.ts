// The challenge reward panel: slowly turning rays behind a panel with a trophy, the plate for the earned amount, a
// pile of coins, the offer to double the gold with a video, its two buttons, decorations and the notice shown after a
// watched video. Its three texts stand on their language frame by themselves.
import { at, el, languagePair, layer, part, pose, singleImage } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { CHALLENGE_PICTURES, CHALLENGE_TEXTS, DECORATION_SYMBOLS, DECORATIONS, decorationBox } from "./pictures";

export const challengeWin = new ArtLibrary("challengeWin", ["challengeWin_#platform#_json."]);

const q = (name: string) => `challengeWin.${name}`;
const RAY_FRAMES = 180;

for (const [picture, b] of Object.entries(CHALLENGE_PICTURES))
  singleImage(challengeWin, picture.replace(/_1$/, ""), b.x, b.y);
DECORATION_SYMBOLS.forEach((name, i) => {
  const b = decorationBox(DECORATIONS[i][3]);
  singleImage(challengeWin, name, b.x, b.y);
});
for (const [name, b] of Object.entries(CHALLENGE_TEXTS))
  languagePair(challengeWin, name, { x: b.x, y: b.y, selfZhFrame: 0 });

challengeWin.single(
  "M6693",
  DECORATION_SYMBOLS.map((name, i) => part(q(name), at(DECORATIONS[i][1], DECORATIONS[i][2]))),
);

// The rays turn once in 7.2 s, a step of 2 degrees a frame: this library's keyframes are all holds.
const rays = layer();
for (let f = 0; f < RAY_FRAMES; f++) rays.hold(el(q("A102"), { rotation: (360 * f) / RAY_FRAMES }));
challengeWin.timeline("A111", { layers: [rays.build()] });

challengeWin.timeline("M4582", {
  layers: [
    layer()
      .hold(el(q("M5275"), { x: -2.6 }), 2)
      .build(),
    layer()
      .hold(el(q("M7009"), { x: 76.35, y: -38.65 }))
      .hold(el(q("M7009a"), { x: 78.3, y: -16.35 }))
      .build(),
  ],
});

challengeWin.single("ChallengeWin", [
  part(q("A111"), pose({ x: 941.3, y: 537.3, scale: 1.97 }), "xxmov"),
  part(q("M9030"), at(892.85, 857.6), "wz"),
  part(q("M4509"), at(1052.75, 933.6), "btno"),
  part(q("M6510"), at(846.75, 933.6), "btyes"),
  part(q("M9860"), at(909.25, 306.85)),
  part(q("M4980"), at(939, 594.45)),
  part(q("M7203"), at(1204.6, 608.95)),
  part(q("M5334"), at(933.35, 578.8)),
  part(q("M6693"), at(886.95, 480)),
  part(q("M4582"), at(882.55, 592.3), "ts2"),
]);
