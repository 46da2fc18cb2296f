// The tutorial's view: the fairy mascot with her idle and talking loops, the speech bubble with the fifteen dialog
// texts, the tip boxes and the pointing hand. Every text is a language pair without a command: the tutorial overlay
// chooses its frame.
import { at, cmd, el, img, languagePair, layer, part, singleImage } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Keyframe, Matrix, TimelineSymbolElement } from "../../runtime/types";
import {
  BUBBLE,
  CON_AT,
  DIALOG_PAIRS,
  DIALOG_TEXT,
  FAR_SPARKLE,
  HAND,
  MASCOT_AT,
  MASCOT_PARTS,
  type MascotPart,
  MOUTH,
  MOUTH_AT,
  type PictureBox,
  RING,
  TIP,
  TIP_AT,
  TIP_PAIRS,
  TIP_WORDS_ONLY,
} from "./pictures";

export const help = new ArtLibrary("help", ["help_#platform#_json."]);

const q = (name: string) => `help.${name}`;
const place = (p: PictureBox): Matrix => at(p.x, p.y);

// ---------------------------------------------------------------------------------------------------------------
// Single pictures

for (const [name, { pic }] of Object.entries(MASCOT_PARTS)) singleImage(help, name, pic.x, pic.y);
singleImage(help, "Cggg_qqq", -MOUTH.w / 2, -MOUTH.h / 2);
singleImage(help, "M9047", FAR_SPARKLE.x, FAR_SPARKLE.y);
// The English pictures of two tip boxes, placed by their top-left corner.
singleImage(help, "Y1");
singleImage(help, "Y2");
singleImage(help, "M5150", RING.x, RING.y);
singleImage(help, "M3197", HAND.x, HAND.y);

// ---------------------------------------------------------------------------------------------------------------
// Dialog texts in the bubble, and the tip boxes

for (const pair of DIALOG_PAIRS) languagePair(help, pair, { x: DIALOG_TEXT.x, y: DIALOG_TEXT.y });

for (const pair of Object.values(TIP_PAIRS)) {
  if (pair === "Cf_m7693") {
    help.timeline(pair, {
      layers: [
        layer()
          .hold(img(`${pair}_1`, place(TIP)))
          .hold(el(q("Y2"), { x: TIP.x, y: TIP.y }))
          .build(),
      ],
    });
  } else if (pair === "Cf_m3884") {
    // Its words lie on the board as a picture of their own.
    help.timeline(pair, {
      layers: [
        layer()
          .hold([img(`${pair}_1`, place(TIP)), img(`${pair}_2`, place(TIP_WORDS_ONLY))])
          .hold([el(q("Y1"), { x: TIP.x, y: TIP.y }), img(`${pair}_3`, place(TIP_WORDS_ONLY))])
          .build(),
      ],
    });
  } else {
    languagePair(help, pair, { x: TIP.x, y: TIP.y });
  }
}

help.timeline("M1108", {
  layers: [DIALOG_PAIRS.reduce((b, pair) => b.hold(el(q(pair))), layer()).build()],
});

const tips = layer();
for (let n = 1; n <= 17; n++) {
  const pair = TIP_PAIRS[n as keyof typeof TIP_PAIRS];
  if (pair === undefined) tips.empty();
  else tips.hold(el(q(pair), { ...TIP_AT, name: n === 11 ? "goldTs" : "" }));
}
help.timeline("Cf_m8623a", { layers: [tips.build()] });

help.single("M1315", [img("M1315_1", place(BUBBLE)), part(q("M1108"), at(CON_AT.x, CON_AT.y), "con")]);

// ---------------------------------------------------------------------------------------------------------------
// The mascot: a mouth that talks, twelve leaning parts in two loops, and her two-frame symbol

const closedMouth = (m: Partial<Matrix> = {}): TimelineSymbolElement =>
  el(q("Cggg_qqq"), { m: { a: 1, b: 0, c: 0, d: 1, ...m, tx: MOUTH_AT.x, ty: MOUTH_AT.y } });

const shape = (n: number) => img(`Cggg_sss_${n}`, at(MOUTH_AT.x - MOUTH.w / 2, MOUTH_AT.y - MOUTH.h / 2));
help.timeline("Cggg_sss", {
  layers: [
    layer()
      .hold(shape(1), 3)
      .hold(shape(2), 2)
      .hold(shape(3), 2)
      .hold(shape(4), 3)
      .hold(closedMouth({ c: -0.18, d: 0.78 }), 2)
      .hold(shape(5), 2)
      .hold(closedMouth({ a: 0.79, b: 0.06, c: 0.12, d: 0.61 }), 3)
      .hold(shape(6), 2)
      .hold(shape(7), 2)
      .hold(closedMouth({ a: 0.69, d: 0.59 }), 3)
      .hold(shape(8), 2)
      .hold(shape(9), 2)
      .build(),
  ],
});

help.timeline("M1713", {
  layers: [
    layer()
      .hold({ ...el(q("Cggg_sss")), type: "graphic", ff: 17 }, 36)
      .hold(closedMouth(), 7)
      .build(),
    layer().empty(43).build(),
  ],
});

/** Lean of each layer at the loop's middle, in degrees: idle, then talking. */
const LEANS: readonly (readonly [MascotPart, number, number])[] = [
  ["M1755", -17, -2],
  ["M7768", 13, 13],
  ["M8288", -2, -2],
  ["M3343", -2, -2],
  ["M1864", -2, -2],
  ["M9432", -13, 2],
  ["M1760", -13, 2],
  ["M1062", -4, 11],
  ["M4393", -4, 11],
  ["M4966", -4, 11],
  ["M7687", -4, 11],
  ["M6809", -4, 11],
];

function leaning(symbol: string, [x, y]: readonly [number, number], turn: number): Keyframe[] {
  return layer()
    .tween(el(symbol, { x, y }), 14)
    .tween(el(symbol, { x, y, rotation: turn }), 15)
    .hold(el(symbol, { x, y }), 1)
    .build();
}

for (const [name, talking] of [
  ["M4338", false],
  ["M4338a", true],
] as const) {
  help.timeline(name, {
    layers: [
      ...LEANS.map(([part, idle, talk]) => {
        const symbol = part === "M6809" && talking ? q("M1713") : q(part);
        return leaning(symbol, MASCOT_PARTS[part].at, talking ? talk : idle);
      }),
      layer().empty().build(),
    ],
  });
}

help.timeline("M4611", {
  layers: [
    layer()
      .hold(el(q("M4338"), MASCOT_AT))
      .hold(el(q("M4338a"), MASCOT_AT))
      .build(),
  ],
  codes: { 0: cmd.stop },
});

// ---------------------------------------------------------------------------------------------------------------
// The pointing hand: three rings spread from the point while the hand taps it twice

/** A ring that starts at frame `start`, fades in while it grows, then fades out growing on to `end`. */
function ring(start: number, end: number): Keyframe[] {
  const b = layer();
  if (start > 0) b.empty(start);
  return b
    .tween(el(q("M5150"), { x: -0.05, y: -0.05, scale: 0.45, alpha: 0.02 }), start === 0 ? 10 : 9)
    .tween(el(q("M5150"), { scale: 1.67, alpha: 1 }), start === 0 ? 5 : 6)
    .hold(el(q("M5150"), { scale: end, alpha: 0.02 }), 1)
    .build();
}

const tap = (x: number, y: number) => el(q("M3197"), { x, y });
help.timeline("Hand1", {
  layers: [
    ring(0, 2.17),
    ring(6, 2.25),
    ring(12, 2.17),
    layer()
      .tween(tap(55.55, 72.45), 6)
      .tween(tap(37.3, 46.1), 6)
      .tween(tap(59.6, 74.45), 7)
      .tween(tap(32, 39.95), 8)
      .hold(tap(55.55, 72.45), 1)
      .build(),
  ],
});

// ---------------------------------------------------------------------------------------------------------------
// The view

help.single("Help", [
  part(q("M1315"), at(1018.4, 980.6), "duihua"),
  part(q("M9047"), at(2718.1, -645.1)),
  part(q("Cf_m8623a"), at(1681, 151.9), "box"),
  part(q("Hand1"), at(-223.9, 52.2), "hand"),
  part(q("M4611"), at(386.45, 839.2), "mm"),
]);
