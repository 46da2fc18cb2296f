// Customer kind 3, a monkey: where its parts stand. Design space: the wait mood's own space, where the body stands at
// 1.16 and the face at 0.92. Face space: the face animations' own space.
import type { Matrix } from "../../runtime/types";
import { centred, fixed, pose, region } from "./geometry";

export const MONKEY_BODY_SCALE = 1.16;
export const MONKEY_FACE_SCALE = 0.92;
const S = MONKEY_BODY_SCALE;

/** The body's ten layers at rest, bottom first, and the face. */
export const MONKEY = {
  head: pose({ x: 0, y: -62, scale: S }),
  hips: pose({ x: 0, y: 80, scale: S }),
  torso: pose({ x: 0, y: 42, scale: S }),
  armL: pose({ x: -44, y: 22, scale: S, mirror: true }),
  legL: pose({ x: -18, y: 100, scale: S, mirror: true }),
  tail: pose({ x: -30, y: 76, scale: S }),
  armR: pose({ x: 44, y: 22, scale: S }),
  legR: pose({ x: 18, y: 100, scale: S }),
  footR: pose({ x: 28, y: 128, scale: S }),
  footL: pose({ x: -28, y: 128, scale: S }),
  face: pose({ x: 0, y: -58, scale: MONKEY_FACE_SCALE }),
  banana: pose({ x: 0, y: 113, scale: S }),
} satisfies Record<string, Matrix>;

export const MONKEY_TP = { arm: { x: 0, y: 0 }, leg: { x: 0, y: 0 }, tail: { x: 0, y: 0 } } as const;

/** Face space: eyes at rest. */
export const MONKEY_EYES = { left: { x: -40, y: 0 }, right: { x: 41, y: 0 }, openScale: 1.26 } as const;

/**
 * The four numbers are the left, top, right and bottom edges in design space, not offsets from the
 * part: the foot at (28, 128) has a box from 0 to 60 across and 110 to 148 down.
 */
const body = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "monkey", m, b);
/**
 * The same for face space, which MONKEY.face brings into design space: an eye at x -40 comes to
 * -40 * 0.92 = -36.8 there.
 */
const face = (name: string, m: Matrix, b: readonly [number, number, number, number]) =>
  region(name, "monkeyFace", m, b);
const I = pose();

body("A132_1", MONKEY.head, [-132, -172, 132, 32]);
body("A105_1", MONKEY.head, [-132, -172, 132, 32]);
body("A137_1", MONKEY.hips, [-50, 58, 50, 110]);
body("A133_1", MONKEY.torso, [-58, 6, 58, 106]);
// Arm, leg and foot pictures are measured on the right side only. armL and legL repeat the right
// poses with x negated and the mirror set, so a change to one side's pose needs the same change on
// the other.
body("A130_1", MONKEY.armR, [26, 8, 112, 108]);
body("A106_1", MONKEY.armR, [26, -72, 110, 48]);
body("A136_1", MONKEY.legR, [0, 84, 48, 140]);
body("A131_1", MONKEY.tail, [-134, -8, -14, 98]);
body("A135_1", MONKEY.footR, [0, 110, 60, 148]);
body("A58_1", MONKEY.banana, [-36, 88, 36, 138]);
centred("A110_1", "monkey", pose(), 34, 46);
centred("A117_1", "monkey", pose(), 44, 44);

/**
 * The open eyes are drawn at 1.26, the closed ones below at 1; both share the small y offset.
 */
const open = pose({ y: 0.05, scale: MONKEY_EYES.openScale });
face("A134_1", open, [-78, -42, 80, 40]);
face("A134_2", open, [-60, -20, 62, 26]);
face("A134_3", open, [-58, -22, 50, 4]);
const closed = pose({ y: 0.05 });
face("A7_a154_1", closed, [-78, -42, -2, 40]);
face("A7_a154_2", closed, [2, -42, 80, 40]);
face("A7_a154_3", closed, [-74, -6, -6, 18]);
face("A7_a154_4", closed, [6, -6, 76, 18]);
face("A7_a154_5", closed, [-84, 12, 86, 44]);
face("A56_1", I, [-84, -44, 86, 42]);
centred("A57_1", "monkeyFace", pose(MONKEY_EYES.left), 38, 38);
// All three pictures share one rectangle, from -82 to 84 across and -40 to 40 down, so they can
// replace one another without a shift.
for (const n of ["A7_a152_1", "A7_a152_2", "A7_a152_3"]) fixed(n, "monkeyFace", I, { x: -82, y: -40, w: 166, h: 80 });
face("M6497_1", pose({ y: -12.7 }), [-92, -68, 92, 80]);
