/*
 * Tests the library validator from both sides: a library that uses many features correctly must
 * give no problems, and a library with one fault must give exactly one. Both tests start from the
 * small library built by `library()`. The fault table adds one broken symbol to a new copy of it
 * and looks for a piece of the expected message. Most faulty timelines are made of raw keyframes
 * from `kf`, which can hold values that break the format's rules.
 */
import { describe, expect, it } from "vitest";
import { cmd, el, img, layer, part, pose } from "./author";
import { ExMultiFrames } from "./ExMultiFrames";
import { ArtLibrary } from "./library";
import type { Keyframe } from "./types";
import { validateLibrary } from "./validate";

/**
 * Builds a new library on each call, because the tests add symbols to it. It has to be free of
 * problems itself, or the count of one in the fault table would not hold.
 */
function library(): ArtLibrary {
  const lib = new ArtLibrary("win", ["win_#platform#_json."]);
  lib.single("Star", [img("Star_1")]);
  // Covers both element kinds, a picture and a named part. The part's name "star" passes because
  // no base class has a member of that name.
  lib.single("PP", [img("PP_1"), part("win.Star", pose({ x: 10 }), "star")]);
  return lib;
}

/**
 * Shared by many timelines below; the tests that need a broken element spread it into a new object
 * instead of changing it.
 */
const star = el("win.Star", { tp: { x: 5, y: 5 } });

describe("validateLibrary", () => {
  it("passes a sound library", () => {
    const lib = library();
    // Layer 1 is masked by layer 2 directly above it, the order the mask check asks for. The
    // command on frame 11 passes only if the longest layer has at least 12 frames.
    lib.timeline("A42", {
      layers: [
        layer().pulse(star, { times: 2 }).empty(3).build(),
        layer().hold(img("A42_1"), 4).popIn(star).build(),
        layer().fadeIn(star).build(),
      ],
      maskInfo: ["normal", "masked", "mask"],
      labels: { need: 0, wait: 1 },
      codes: { 0: cmd.stop, 11: cmd.gotoAndPlay(3), 5: cmd.language(1), 7: cmd.over, 8: cmd.showAnimal("fox_saf_mp3") },
    });
    // A class written by hand enters through `add`, so its definition can be found only by running
    // its `initConfig`. Its prefix array is a separate one with equal text, which must be
    // accepted.
    class Hand extends ExMultiFrames {
      override initConfig(): void {
        super.initConfig();
        this.assetsPrefix = ["win_#platform#_json."];
        this.config = [layer().spin(star, 8).build()];
      }
    }
    lib.add("Hand", Hand);
    expect(validateLibrary(lib)).toEqual([]);
  });

  // Sets frame and duration directly, so gaps and zero lengths can be written down. `extra` is
  // spread last and overrides the defaults; the cast lets through combinations that the keyframe
  // types forbid.
  const kf = (frame: number, duration: number, extra: Partial<Keyframe> = {}): Keyframe =>
    ({ frame, duration, type: "normal", elements: [star], ...extra }) as Keyframe;

  // Each row holds the fault's label, a function that adds it to the library, and a fragment of
  // the message it must cause.
  it.each<[string, (lib: ArtLibrary) => void, string]>([
    ["a name defined twice", (lib) => lib.single("Star", []), "win.Star: defined more than once"],
    [
      "another library's symbol",
      (lib) => lib.single("X", [part("pep.PP")]),
      'names "pep.PP", which is not a symbol of win',
    ],
    [
      "a symbol the library lacks",
      (lib) => lib.timeline("X", { layers: [layer().hold(el("win.Nope")).build()] }),
      '"win.Nope"',
    ],
    ["a part named like a member", (lib) => lib.single("X", [part("win.Star", pose(), "mask")]), 'named "mask"'],
    [
      "a part named like a player field",
      (lib) => lib.single("X", [part("win.Star", pose(), "_layers")]),
      'named "_layers"',
    ],
    ["a matrix with NaN", (lib) => lib.single("X", [img("X_1", { ...pose(), tx: Number.NaN })]), "six finite numbers"],
    ["an empty image key", (lib) => lib.single("X", [img("")]), "empty image key"],
    ["a first keyframe after 0", (lib) => lib.timeline("X", { layers: [[kf(2, 3)]] }), "starts at 2, expected 0"],
    [
      "a gap between keyframes",
      (lib) => lib.timeline("X", { layers: [[kf(0, 3), kf(4, 1)]] }),
      "starts at 4, expected 3",
    ],
    ["a zero duration", (lib) => lib.timeline("X", { layers: [[kf(0, 0)]] }), "has duration 0"],
    [
      "an unknown turning direction",
      (lib) => lib.timeline("X", { layers: [[kf(0, 2, { type: "motion", motion: "left" as never })]] }),
      'has motion "left"',
    ],
    [
      "a motion keyframe of two elements",
      (lib) => lib.timeline("X", { layers: [[kf(0, 2, { type: "motion", motion: "auto", elements: [star, star] })]] }),
      "without exactly one symbol element",
    ],
    [
      "a motion on a normal keyframe",
      (lib) => lib.timeline("X", { layers: [[kf(0, 2, { motion: "auto" } as never)]] }),
      "is normal but has a motion",
    ],
    [
      "an element without transformation point",
      (lib) =>
        lib.timeline("X", {
          layers: [
            layer()
              .hold({ ...star, tp: undefined } as never)
              .build(),
          ],
        }),
      "no transformation point",
    ],
    [
      "an alpha above 1",
      (lib) =>
        lib.timeline("X", {
          layers: [
            layer()
              .hold({ ...star, alpha: 1.5 })
              .build(),
          ],
        }),
      "alpha 1.5",
    ],
    [
      "maskInfo of the wrong length",
      (lib) => lib.timeline("X", { layers: [[kf(0, 1)]], maskInfo: ["normal", "normal"] }),
      "maskInfo has 2 entries for 1 layers",
    ],
    [
      "a masked layer without mask above",
      (lib) => lib.timeline("X", { layers: [[kf(0, 1)], [kf(0, 1)]], maskInfo: ["masked", "normal"] }),
      "layer 0 is masked but layer 1 is no mask",
    ],
    [
      "a command past the end",
      (lib) => lib.timeline("X", { layers: [[kf(0, 3)]], codes: { 3: cmd.stop } }),
      "lies beyond",
    ],
    [
      "a jump outside the frames",
      (lib) => lib.timeline("X", { layers: [[kf(0, 3)]], codes: { 2: cmd.gotoAndPlay(3) } }),
      "jumps to 3",
    ],
    [
      "a language command on one frame",
      (lib) => lib.timeline("X", { layers: [[kf(0, 1)]], codes: [cmd.language(0)] }),
      "needs frames 0 and 1",
    ],
    [
      "an unknown command",
      (lib) => lib.timeline("X", { layers: [[kf(0, 1)]], codes: [{ cmd: "play" } as never] }),
      "unknown command",
    ],
    [
      "a label past the end",
      (lib) => lib.timeline("X", { layers: [[kf(0, 2)]], labels: { happy: 2 } }),
      'label "happy" points at 2',
    ],
  ])("reports %s", (_label, addFault, message) => {
    const lib = library();
    addFault(lib);
    const problems = validateLibrary(lib);
    // One fault must not set off follow-up messages. Keyframes at 0 (3 frames) and 4 (1 frame)
    // report the gap once, and a one-frame clip with a language command reports only the missing
    // frame.
    expect(problems).toHaveLength(1);
    // Only a fragment is compared, since the full line also names the symbol and often the layer,
    // keyframe or element.
    expect(problems[0]).toContain(message);
  });
});
