// Customer kind 1, a cat: where its parts stand. Design space: the need mood's own space, where every part is placed
// at 0.78. Face space: the face animations' own space.
import type { Matrix } from "../../runtime/types";
import { type Bounds, centred, concat, fixed, pose, region } from "./geometry";

export const CAT_PART_SCALE = 0.78;
const S = CAT_PART_SCALE;

/** Rest pose of each part in the need mood (pose A); mirrored parts are the same picture turned over. */
export const CAT = {
  earL: pose({ x: -73.3, y: -92.45, scale: S, mirror: true }),
  armR: pose({ x: 33.9, y: 65.7, scale: S }),
  body: pose({ x: 1.1, y: 65.7, scale: S }),
  footL: pose({ x: -14.45, y: 112.2, scale: S }),
  footR: pose({ x: 17.15, y: 112.2, scale: S }),
  earR: pose({ x: 72.3, y: -90.7, scale: S }),
  head: pose({ x: -0.55, y: -30.6, scale: S }),
  bow: pose({ x: 16.7, y: 28.85, scale: S, mirror: true, rotation: 44 }),
  face: pose({ x: 0.7, y: -40.15, scale: S }),
  whiskers: pose({ x: -0.65, y: 20, scale: S }),
  armL: pose({ x: -31.5, y: 65.8, scale: S, mirror: true }),
  muzzle: pose({ x: -1.05, y: 3.95, scale: S }),
  /** The tail's root behind the body, on the right; the twitch turns about it. */
  tail: pose({ x: 52, y: 96, scale: S }),
} satisfies Record<string, Matrix>;

/** Pivots of the swinging parts, in their own space. */
export const CAT_TP = {
  ear: { x: 0, y: 12 },
  arm: { x: 8, y: -10 },
  tail: { x: 2.4, y: -8.8 },
} as const;

/** Face space: eye whites, pupils at rest, where the lids and pictures over the eyes lie. */
export const CAT_EYES = {
  right: { cx: 62.9, cy: 5.5, rx: 43, ry: 47 },
  left: { cx: -54.45, cy: 13.2, rx: 43, ry: 47 },
  pupilL: { x: -53.75, y: 10.65 },
  pupilR: { x: 50.55, y: 5.3 },
  pupilScale: 0.82,
  lidAt: { x: -0.55, y: 1.5 },
} as const;

const face = CAT.face;
const I: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const lidSpace = pose({ x: CAT_EYES.lidAt.x, y: CAT_EYES.lidAt.y });

const body = (name: string, m: Matrix, b: Bounds) => region(name, "cat", m, b);

// Body parts (right-hand versions of mirrored pairs), in the need mood's space.
body("A7_a208_1", CAT.head, [-142, -138, 142, 66]);
body("A7_a139_1", CAT.earR, [28, -186, 124, -62]);
body("A7_a188_1", CAT.body, [-78, 22, 78, 138]);
body("A7_a189_1", CAT.footR, [-15, 102, 48, 142]);
body("M4665_1", CAT.footR, [-26, 84, 52, 142]);
body("A7_a190_1", CAT.armR, [20, 36, 98, 126]);
body("A18_1", CAT.armR, [20, 36, 104, 120]);
body("A7_a195_1", CAT.bow, [-40, 38, 40, 80]);
body("A7_a140_1", CAT.muzzle, [-50, -4, 50, 58]);
body("A22_1", CAT.muzzle, [-50, -4, 50, 58]);
body("A30_1", CAT.muzzle, [-54, -4, 54, 74]);
body("A27_1", CAT.muzzle, [-54, -4, 54, 66]);
body("A28_1", CAT.head, [-142, -138, 142, 66]);
body("A23_1", CAT.tail, [30, -40, 152, 122]);
// The whiskers: one side's two strokes, placed twice by their pair symbol.
export const WHISKER_AT = 126.65;
const whisk = concat(CAT.whiskers, pose({ x: WHISKER_AT }));
fixed("A7_a191_1", "cat", whisk, { x: -15.1, y: -5.15, w: 72, h: 22 });
fixed("A7_a191_2", "cat", whisk, { x: -9.7, y: -14.35, w: 66, h: 20 });

// Free parts, centred on their own origin.
centred("A24_1", "cat", pose({ scale: S }), 60, 76);
centred("A34_1", "cat", pose(), 96, 90);
centred("A35_1", "cat", pose(), 96, 90);

// Face pictures, in face space.
fixed("A7_a149_1", "catFace", I, { x: 7.9, y: -53.5, w: 110, h: 118 });
fixed("A7_a149_2", "catFace", I, { x: -109.45, y: -45.8, w: 110, h: 118 });
centred(
  "A7_a148_1",
  "catFace",
  pose({ x: CAT_EYES.pupilL.x, y: CAT_EYES.pupilL.y, scale: CAT_EYES.pupilScale }),
  76,
  76,
);
const lid = (name: string, x: number) => fixed(name, "catFace", lidSpace, { x, y: -55.9, w: 232, h: 132 });
for (const n of ["M1953_1", "M6445_1", "M8416_1"]) lid(n, -109.5);
for (const n of ["M4373_1", "M3608_1", "M9729_1", "M1583_1", "M1534_1", "M7525_1"]) lid(n, -110.6);
const faceLid = (name: string, x: number) => fixed(name, "catFace", I, { x, y: -54.4, w: 232, h: 132 });
for (const n of ["A7_a194_1", "A7_a194_4", "A7_a192_3"]) faceLid(n, -111.15);
for (const n of ["A7_a194_2", "A7_a194_3"]) faceLid(n, -110.05);
fixed("A7_a192_1", "catFace", I, { x: 20.25, y: 20.8, w: 96, h: 50 });
fixed("A7_a192_2", "catFace", I, { x: -108.05, y: 26.4, w: 104, h: 50 });
export const CAT_BROWS_AT = { x: -2.9, y: -32.55 };
const brows = pose(CAT_BROWS_AT);
fixed("A32_1", "catFace", brows, { x: 18.35, y: -25.45, w: 104, h: 66 });
fixed("A32_2", "catFace", brows, { x: -111.25, y: -21.75, w: 104, h: 66 });
fixed("A7_a196_1", "free", I, { x: -28.75, y: -21.6, w: 58, h: 44 });

export { face as CAT_FACE };
