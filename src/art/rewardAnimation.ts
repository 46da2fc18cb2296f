// The reward animation shared by the reward art and the three-tab shop: a flash opens inside a disc while the item
// pops up, a burst settles behind it, rays and a ring of stars turn while twinkles sparkle, then everything swells or
// shrinks away and the last 23 frames are empty. Each library draws its own copy of the pictures; only the length of
// the hold, the item, the burst's first size and the ring's turn differ.
import { at, el, img, layer, scaled } from "../runtime/author";
import type { ArtLibrary, CodesSpec } from "../runtime/library";
import type { Keyframe, MotionDirection, TimelineSymbolElement } from "../runtime/types";
import { CENTRE, type PictureBox, TWINKLES, twinkleBox } from "./jiangli/pictures";

export interface RewardAnimationSpec {
  /** One-picture symbols the animation shows, by picture name ("A2_1" makes symbol A2). */
  pictures: Readonly<Record<string, PictureBox>>;
  /** Frames the item rests between its pop-in and its exit. */
  hold: number;
  /** The item on the animation's centre at a scale; the caller defines its symbol. */
  item: (q: (name: string) => string, scale: number) => TimelineSymbolElement;
  /** Scale of the burst behind the item on frames 0 to 9. */
  burstStart: number;
  /** Which way the ring of stars turns during the hold. */
  ringTurn: MotionDirection;
  codes?: CodesSpec;
}

/** Defines the animation's pieces and the animation itself ("MOV") in the library. */
export function defineRewardAnimation(lib: ArtLibrary, spec: RewardAnimationSpec): void {
  const q = (name: string) => lib.qualify(name);
  const H = spec.hold;

  for (const [picture, box] of Object.entries(spec.pictures)) {
    const name = picture.replace(/_1$/, "");
    lib.single(name, [img(picture, at(box.x, box.y))]);
  }
  for (const set of ["A8", "A7"] as const)
    lib.single(
      set,
      TWINKLES[set].map((t, i) => {
        const b = twinkleBox(t);
        return img(`${set}_${i + 1}`, at(b.x, b.y));
      }),
    );

  // Timelines that build and show nothing.
  for (const name of ["A1_a16", "A1_a17", "A1_a18"]) lib.timeline(name, { layers: [] });

  lib.timeline("A1_a15", {
    layers: ["A1_a18", "A1_a17", "A1_a16", "A1_a18"].map((s) =>
      layer()
        .hold(el(q(s)), 21)
        .empty(106)
        .build(),
    ),
  });

  // The flash grows about its picture's middle.
  const flash = el(q("A12"), { tp: { x: 192.85, y: 192.85 } });
  lib.timeline("A11", { layers: [layer().tween(scaled(flash, 0.19), 9).hold(scaled(flash, 3.74), 1).build()] });

  // The two twinkle sets take turns.
  lib.timeline("A6", {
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
    pose: { scale?: number; scaleX?: number; scaleY?: number; rotation?: number; alpha?: number },
  ) => el(q(symbol), { ...CENTRE, ...pose });

  /** The common ending: from its pose after the hold, shrink and fade to `end` in 6 frames, then gone. */
  function fadeAway(b: ReturnType<typeof layer>, from: TimelineSymbolElement, end: TimelineSymbolElement): Keyframe[] {
    return b
      .tween(from, 6)
      .hold({ ...end, alpha: 0 }, 1)
      .empty(23)
      .build();
  }

  /** The front's ending: from its rest, swell to 1.12 in 4 frames and drop to 0.26 2 frames later, then gone. */
  function popAway(b: ReturnType<typeof layer>, rest: TimelineSymbolElement): Keyframe[] {
    return b.tween(rest, 4).tween(scaled(rest, 1.12), 2).hold(scaled(rest, 0.26), 1).empty(25).build();
  }

  const burst = centred("A2", { scale: 0.78, rotation: 10 });
  const glow = centred("A9", { scale: 1.44 });
  const disc = centred("A5", { scale: 0.68 });
  const rays = centred("A1_a14", { scaleX: 0.65, scaleY: 0.55, alpha: 0.66 });
  const stars = centred("A3", { scale: 1.06 });
  const item = spec.item(q, 1);
  const field = el(q("A6"), CENTRE);

  lib.timeline("MOV", {
    layers: [
      fadeAway(
        layer()
          .hold(centred("A2", { scale: spec.burstStart }), 10)
          .tween(centred("A2", { scale: 1 }), 4)
          .hold(burst, H + 2),
        burst,
        centred("A2", { scale: 0.43, rotation: 10 }),
      ),
      fadeAway(
        layer()
          .hold(el(q("A11"), { x: -152.6, y: 54.6 }), 10)
          .tween(centred("A9", { scale: 2.11 }), 4)
          .hold(glow, H + 2),
        glow,
        centred("A9", { scale: 0.79 }),
      ),
      fadeAway(
        layer()
          .hold(centred("A5", { scale: 1 }), 10)
          .tween(centred("A5", { scale: 1 }), 4)
          .hold(disc, H + 2),
        disc,
        centred("A5", { scale: 0.38 }),
      ),
      fadeAway(
        layer()
          .empty(16)
          .tween(rays, H - 2, "clockwise")
          .hold(rays, 2),
        rays,
        centred("A1_a14", { scaleX: 0.33, scaleY: 0.28 }),
      ),
      fadeAway(
        layer()
          .empty(10)
          .tween(centred("A3", { scale: 0.18 }), 4, "counter-clockwise")
          .tween(centred("A3", { scale: 1.46 }), 2, "counter-clockwise")
          .tween(stars, H - 2, spec.ringTurn)
          .hold(stars, 2),
        stars,
        centred("A3", { scale: 0.59 }),
      ),
      popAway(
        layer()
          .tween(spec.item(q, 0.55), 5)
          .tween(spec.item(q, 1.24), 2)
          .hold(item, H + 7),
        item,
      ),
      popAway(
        layer()
          .empty(16)
          .hold(field, H - 2),
        field,
      ),
      layer()
        .empty(16)
        .hold(el(q("A1_a15")), H - 2)
        .empty(32)
        .build(),
    ],
    maskInfo: ["normal", "masked", "mask", "normal", "normal", "normal", "normal", "normal"],
    codes: spec.codes,
  });
}
