// The reward animation: a flash opens inside a disc while the heap of gold pops up, a burst settles behind it, rays
// and a ring of stars turn opposite ways while twinkles sparkle, then everything swells or shrinks away; the last 23
// frames are empty. No frame commands: it loops until its owner stops it.
import { at, el, img, layer, part, pose, scaled } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Keyframe, TimelineSymbolElement } from "../../runtime/types";
import { CENTRE, JIANGLI_PICTURES, TWINKLES, twinkleBox } from "./pictures";

export const jiangli = new ArtLibrary("jiangli", ["jiangli_#platform#_json."]);

const q = (name: string) => `jiangli.${name}`;

for (const [picture, box] of Object.entries(JIANGLI_PICTURES)) {
  const name = picture.replace(/_1$/, "");
  jiangli.single(name, [img(picture, at(box.x, box.y))]);
}
for (const set of ["A8", "A7"] as const)
  jiangli.single(
    set,
    TWINKLES[set].map((t, i) => {
      const b = twinkleBox(t);
      return img(`${set}_${i + 1}`, at(b.x, b.y));
    }),
  );

// Timelines that build and show nothing.
for (const name of ["A1_a16", "A1_a17", "A1_a18"]) jiangli.timeline(name, { layers: [] });

jiangli.timeline("A1_a15", {
  layers: ["A1_a18", "A1_a17", "A1_a16", "A1_a18"].map((s) =>
    layer()
      .hold(el(q(s)), 21)
      .empty(106)
      .build(),
  ),
});

// The flash grows about its picture's middle.
const flash = el(q("A12"), { tp: { x: 192.85, y: 192.85 } });
jiangli.timeline("A11", { layers: [layer().tween(scaled(flash, 0.19), 9).hold(scaled(flash, 3.74), 1).build()] });

// The two twinkle sets take turns.
jiangli.timeline("A6", {
  layers: [
    layer()
      .tween(el(q("A8"), { alpha: 1 }), 6)
      .tween(el(q("A8"), { alpha: 0 }), 7)
      .hold(el(q("A8"), { alpha: 1 }), 1)
      .build(),
    layer()
      .tween(el(q("A7"), { x: 3.15, y: 8.8, alpha: 0 }), 6)
      .tween(el(q("A7"), { x: 3.15, y: 8.8, alpha: 1 }), 7)
      .hold(el(q("A7"), { x: 3.15, y: 8.8, alpha: 0 }), 1)
      .build(),
  ],
});

/** A layer's symbol on the animation's centre. */
const centred = (
  symbol: string,
  spec: { scale?: number; scaleX?: number; scaleY?: number; rotation?: number; alpha?: number },
) => el(q(symbol), { ...CENTRE, ...spec });

/** The common ending: from its pose at 119, shrink and fade to `end` by frame 125, gone from 126. */
function fadeAway(b: ReturnType<typeof layer>, from: TimelineSymbolElement, end: TimelineSymbolElement): Keyframe[] {
  return b
    .tween(from, 6)
    .hold({ ...end, alpha: 0 }, 1)
    .empty(23)
    .build();
}

/** The front's ending: from its rest at 117, swell to 1.12 by 121 and drop to 0.26 at 123, gone from 124. */
function popAway(b: ReturnType<typeof layer>, rest: TimelineSymbolElement): Keyframe[] {
  return b.tween(rest, 4).tween(scaled(rest, 1.12), 2).hold(scaled(rest, 0.26), 1).empty(25).build();
}

const burst = centred("A2", { scale: 0.78, rotation: 10 });
const glow = centred("A9", { scale: 1.44 });
const disc = centred("A5", { scale: 0.68 });
const rays = centred("A1_a14", { scaleX: 0.65, scaleY: 0.55, alpha: 0.66 });
const stars = centred("A3", { scale: 1.06 });
const heap = centred("A4", { scale: 1 });
const field = el(q("A6"), CENTRE);

jiangli.timeline("MOV", {
  layers: [
    fadeAway(
      layer()
        .hold(centred("A2", { scale: 0.4 }), 10)
        .tween(centred("A2", { scale: 1 }), 4)
        .hold(burst, 105),
      burst,
      centred("A2", { scale: 0.43, rotation: 10 }),
    ),
    fadeAway(
      layer()
        .hold(el(q("A11"), { x: -152.6, y: 54.6 }), 10)
        .tween(centred("A9", { scale: 2.11 }), 4)
        .hold(glow, 105),
      glow,
      centred("A9", { scale: 0.79 }),
    ),
    fadeAway(
      layer()
        .hold(centred("A5", { scale: 1 }), 10)
        .tween(centred("A5", { scale: 1 }), 4)
        .hold(disc, 105),
      disc,
      centred("A5", { scale: 0.38 }),
    ),
    fadeAway(
      layer().empty(16).tween(rays, 101, "clockwise").hold(rays, 2),
      rays,
      centred("A1_a14", { scaleX: 0.33, scaleY: 0.28 }),
    ),
    fadeAway(
      layer()
        .empty(10)
        .tween(centred("A3", { scale: 0.18 }), 4, "counter-clockwise")
        .tween(centred("A3", { scale: 1.46 }), 2, "counter-clockwise")
        .tween(stars, 101, "counter-clockwise")
        .hold(stars, 2),
      stars,
      centred("A3", { scale: 0.59 }),
    ),
    popAway(
      layer()
        .tween(centred("A4", { scale: 0.55 }), 5)
        .tween(centred("A4", { scale: 1.24 }), 2)
        .hold(heap, 110),
      heap,
    ),
    popAway(layer().empty(16).hold(field, 101), field),
    layer()
      .empty(16)
      .hold(el(q("A1_a15")), 101)
      .empty(32)
      .build(),
  ],
  maskInfo: ["normal", "masked", "mask", "normal", "normal", "normal", "normal", "normal"],
});

jiangli.single("Jiangli", [part(q("MOV"), pose({ x: 844, y: 70.25, scale: 1.8 }))]);
