// The customer view: one figure of each of the six kinds on its own frame, the order bubble above it, and the
// library's stage symbol.
import { at, el, layer, part } from "../../runtime/author";
import type { TimelineElement } from "../../runtime/types";
import { pep, q } from "./library";

/**
 * The numbers are frames of every figure's timeline and must follow the order of the moods in
 * FIGURES, since the loop below lays down one keyframe per mood in that order.
 */
export const MOOD_LABELS = { need: 0, wait: 1, happy: 2, angry: 3 } as const;

/**
 * The point is in the figure's own space, and a missing scale means 1.
 */
interface MoodPlace {
  symbol: string;
  x: number;
  y: number;
  scale?: number;
  /** Drawn above the mood at the same point; the kitchen lifts it out into its front layer. */
  overlay?: string;
}

/** Each figure's four moods, need first, and where the figure stands in the view. */
export const FIGURES: readonly { figure: string; x: number; y: number; moods: readonly MoodPlace[] }[] = [
  {
    figure: "A11",
    x: 2.4,
    y: -119.05,
    moods: [
      { symbol: "A86", x: -2.4, y: -10.85, scale: 0.88 },
      { symbol: "A17", x: 0, y: 1.5 },
      { symbol: "A26", x: -2.4, y: -10.85 },
      { symbol: "A31", x: -2.4, y: -10.85 },
    ],
  },
  {
    figure: "A13",
    x: -14.4,
    y: -153.35,
    moods: [
      { symbol: "A88", x: 14.4, y: 2.4, scale: 0.9 },
      { symbol: "M3136", x: 14.4, y: 2.4 },
      { symbol: "A46", x: 14.4, y: 2.4 },
      { symbol: "A50", x: -1.8, y: 2.4 },
    ],
  },
  {
    figure: "A14",
    x: -2.25,
    y: -168.75,
    moods: [
      { symbol: "A129", x: 2.3, y: 22.1, scale: 0.92 },
      { symbol: "A55", x: 2.25, y: 26.1 },
      { symbol: "A104", x: 2.25, y: 26.1 },
      { symbol: "A107", x: 2.25, y: 26.1 },
    ],
  },
  {
    figure: "A9",
    x: -1,
    y: -140.45,
    moods: [
      { symbol: "A7_a138", x: 8.75, y: 20.3, scale: 1.26 },
      { symbol: "A59", x: 0, y: 25.5, overlay: "A209" },
      { symbol: "A72", x: 24.9, y: -3.2 },
      { symbol: "A75", x: -1.75, y: 25.95, overlay: "A210" },
    ],
  },
  {
    figure: "A10",
    x: 9.85,
    y: -143.7,
    moods: [
      { symbol: "A7_a177", x: -9.85, y: -5.25, scale: 1.08 },
      { symbol: "A79", x: 0.4, y: 0 },
      { symbol: "A83", x: -9.85, y: -5.2 },
      { symbol: "A87", x: -9.85, y: -5.2 },
    ],
  },
  {
    figure: "A128",
    x: -16.55,
    y: -192.4,
    moods: [
      { symbol: "A127", x: 7.15, y: -1.55, scale: 0.47 },
      { symbol: "M6839", x: 13.3, y: 4.25 },
      { symbol: "A96", x: 13.3, y: 4.25 },
      { symbol: "A29", x: 13.3, y: 4.25 },
    ],
  },
];

/**
 * In the view's space and the same for all six figures, so the bubble does not move when the
 * figure changes.
 */
export const BUBBLE_AT = { x: -188.8, y: -278.55 } as const;

for (const { figure, moods } of FIGURES) {
  const moodLayer = layer();
  for (const m of moods) {
    // Mood and overlay share one keyframe, so they come and go together. The overlay is added
    // second to lie on top, and it does not take over the mood's scale.
    const elements: TimelineElement[] = [el(q(m.symbol), { x: m.x, y: m.y, scale: m.scale ?? 1 })];
    if (m.overlay) elements.push(el(q(m.overlay), { x: m.x, y: m.y }));
    moodLayer.hold(elements);
  }
  // The second layer has four empty keyframes to match the four moods.
  pep.timeline(figure, {
    layers: [moodLayer.build(), layer().empty().empty().empty().empty().build()],
    labels: MOOD_LABELS,
  });
}

const figures = layer();
// One keyframe per figure, so a figure's place in FIGURES is its frame in the view: A11 on 0, A128
// on 5.
for (const { figure, x, y } of FIGURES) figures.hold(el(q(figure), { x, y }));
// The bubble's single keyframe spans 6 frames, which must equal the number of figures. Because it
// is one keyframe, needMc stays the same instance on every frame.
pep.timeline("PP", {
  layers: [
    figures.build(),
    layer()
      .hold(el(q("M7379"), { ...BUBBLE_AT, name: "needMc" }), 6)
      .build(),
  ],
});

pep.single("Pep", [part(q("PP"), at(1114.35, 616.15))]);
