// Sparkle shapes that more than one library uses: a picture that turns once while it fades out, and a trio of those
// that light one after another.
import { el, layer } from "../runtime/author";
import type { ArtLibrary } from "../runtime/library";

/** 8 frames: the picture turns once clockwise over frames 0-6 while it fades, and is transparent on frame 7. */
export function spinFade(lib: ArtLibrary, name: string, picture: string): void {
  const e = { ...el(lib.qualify(picture), { tp: { x: -0.05, y: 0 } }), type: "graphic" as const, ff: 0 };
  lib.timeline(name, {
    layers: [
      layer()
        .tween(e, 7, "clockwise")
        .hold({ ...e, alpha: 0 }, 1)
        .build(),
    ],
  });
}

/** Where the three sparkles of a trio stand, lighting at frames 5, 0 and 8, bottom layer first. */
export const TRIO = [
  { from: 5, frames: 7, scale: 1.56, x: -61.95, y: 61.05, tp: { x: 0, y: 0.05 } },
  { from: 0, frames: 7, scale: 2.29, x: 13.25, y: -40.5, tp: { x: 0, y: 0 } },
  { from: 8, frames: 7, scale: 1.41, x: 56.45, y: 30.1, tp: { x: 0, y: 0 } },
] as const;

/** 15 frames: three layers, each showing the sparkle from its start frame to its end. */
export function sparkleTrio(lib: ArtLibrary, name: string, sparkle: string): void {
  lib.timeline(name, {
    layers: TRIO.map((t) => {
      const b = layer();
      if (t.from > 0) b.empty(t.from);
      return b
        .hold(
          { ...el(lib.qualify(sparkle), { x: t.x, y: t.y, scale: t.scale, tp: t.tp }), type: "graphic", ff: 0 },
          t.frames,
        )
        .build();
    }),
  });
}
