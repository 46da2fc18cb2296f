// Customer kind 2, a bunny fairy with a wand: where its parts stand. Design space: the need mood's own space, where
// every part stands at 1.02. Face space: the heads' own space.
import type { Matrix } from "../../runtime/types";
import { centred, fixed, pose, region } from "./geometry";

export const FAIRY_PART_SCALE = 1.02;
const S = FAIRY_PART_SCALE;

/**
 * Rest poses in the need mood's space. Left and right wings and arms have opposite x and the left
 * one is mirrored, so move both sides together.
 */
export const FAIRY = {
  wingL: pose({ x: -40, y: 40, scale: S, mirror: true }),
  wingR: pose({ x: 40, y: 40, scale: S }),
  armR: pose({ x: 64, y: 18, scale: S }),
  armL: pose({ x: -64, y: 18, scale: S, mirror: true }),
  body: pose({ x: 0, y: 75, scale: S }),
  ears: pose({ x: 0, y: -96, scale: S }),
  bow: pose({ x: -62, y: -112, scale: S }),
  face: pose({ x: 0, y: -45, scale: S }),
  mouth: pose({ x: 0, y: -10, scale: S }),
  collar: pose({ x: 0, y: 30, scale: S, rotation: 161 }),
  footR: pose({ x: 24, y: 140, scale: S }),
  footL: pose({ x: -24, y: 140, scale: S }),
  wand: pose({ x: 92, y: 72, scale: S }),
} satisfies Record<string, Matrix>;

export const FAIRY_TP = {
  wing: { x: -4, y: -4 },
  arm: { x: 0, y: 0 },
  bow: { x: 12, y: 10 },
  wand: { x: 0, y: 0 },
} as const;

/** Face space: the eyes' places and the closed-eye pictures' corners. */
export const FAIRY_EYES = {
  left: { x: -38, y: -8 },
  right: { x: 38, y: -8 },
  closedAt: { x: 0, y: -8, scaleX: 0.58, scaleY: 0.55 },
  browsAt: { x: 0, y: -40 },
  closedRight: { x: 2.95, y: -35.35 },
  closedLeft: { x: -80.65, y: -37.85 },
} as const;

const I: Matrix = pose();
/**
 * The bounds are left, top, right, bottom in the need mood's space, not the part's own. The right
 * foot stands at (24, 140), and its box, -6 to 54 by 112 to 164, lies around that point.
 */
const body = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "fairy", m, b);
const face = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "fairyFace", m, b);

body("A7_a160_1", FAIRY.wingR, [12, -62, 142, 112]);
body("A7_a155_1", FAIRY.armR, [46, 2, 118, 98]);
body("A7_a163_1", FAIRY.body, [-84, 10, 84, 142]);
body("A7_a159_1", FAIRY.ears, [8, -228, 82, -70]);
body("A7_a159_2", FAIRY.ears, [-82, -228, -8, -70]);
body("A7_a156_1", FAIRY.bow, [-106, -152, -28, -92]);
body("A7_a157_1", FAIRY.mouth, [-24, -31, 24, 8]);
body("A49_1", FAIRY.mouth, [-40, -30, 40, 16]);
body("A7_a158_1", FAIRY.collar, [-58, 14, 58, 56]);
body("A7_a161_1", FAIRY.footR, [-6, 112, 54, 164]);
body("A7_a162_1", FAIRY.wand, [74, -34, 162, 94]);
// Unlike the other heads, this one is bounded in the need mood's space. Their face-space box, -104
// to 104 by -94 to 92, passes through `FAIRY.face` to about -106 to 106 by -141 to 49, nearly the
// box given here.
body("A47_1", FAIRY.face, [-106, -144, 106, 48]);
body("A48_1", FAIRY.face, [40, -34, 92, 2]);
body("A48_2", FAIRY.face, [-92, -34, -40, 2]);
body("A38_1", FAIRY.armR, [44, -88, 116, 48]);
body("A39_1", FAIRY.armL, [44, 0, 118, 92]);
// Loose pieces have no rest pose, only the parts' scale, and give a width and height instead of
// bounds.
centred("A40_1", "fairy", pose({ scale: S }), 48, 106);
centred("A43_1", "fairy", pose({ scale: S }), 34, 34);
centred("A52_1", "fairy", pose({ scale: S }), 50, 50);
for (const n of ["A63", "A64", "A65", "A66", "A67"]) centred(`${n}_1`, "fairy", pose({ scale: S }), 36, 36);
centred("A54_1", "fairy", I, 64, 64);
centred("A54_2", "fairy", I, 64, 64);

// Heads, eyes and lids, in face space.
for (const n of ["A19_1", "A20_1", "A21_1", "A41_1"]) face(n, I, [-104, -94, 104, 92]);
centred("A7_a179_1", "fairyFace", pose(FAIRY_EYES.left), 54, 62);
centred("A7_a180_1", "fairyFace", pose(FAIRY_EYES.right), 54, 62);
/**
 * Upper and lower boxes overlap, by 8 units when half closed (-8 to 0) and by 22 when nearly
 * closed (-14 to 8). The closed box encloses them all.
 */
const lids = {
  upperHalf: [-68, -42, 68, 0],
  lowerHalf: [-68, -8, 68, 26],
  upperNearly: [-68, -42, 68, 8],
  lowerNearly: [-68, -14, 68, 26],
  closed: [-70, -42, 70, 28],
} as const;
for (const [n, b] of [
  ["M6511_1", lids.upperHalf],
  ["M4498_1", lids.upperHalf],
  ["M2398_1", lids.upperHalf],
  ["M5003_1", lids.lowerHalf],
  ["M4552_1", lids.lowerHalf],
  ["M8313_1", lids.lowerHalf],
  ["M4580_1", lids.upperNearly],
  ["M3980_1", lids.upperNearly],
  ["M1955_1", lids.upperNearly],
  ["M9384_1", lids.lowerNearly],
  ["M8513_1", lids.lowerNearly],
  ["M8125_1", lids.lowerNearly],
  ["M3619_1", lids.closed],
] as const)
  face(n, I, b);
/**
 * This pose squashes the closed eyes unevenly, but the bounds passed with it remain in face space.
 */
const closedSpace = pose(FAIRY_EYES.closedAt);
face("A7_a145_1", closedSpace, [16, -14, 60, 10]);
face("A7_a145_2", closedSpace, [-60, -14, -16, 10]);
const brows = pose(FAIRY_EYES.browsAt);
face("A51_1", brows, [6, -66, 74, -28]);
face("A51_2", brows, [-74, -66, -6, -28]);
// Number 1 is the head itself, so the eye pictures start at 2: even numbers are right eyes, odd
// ones left, giving 2 and 3, 4 and 5, 6 and 7.
for (const head of ["A20", "A21"])
  for (let i = 0; i < 3; i++) {
    // `fixed` takes a top-left corner and a size, not four edges: the right eye spans x 2.95 to
    // 74.95.
    fixed(`${head}_${2 + 2 * i}`, "fairyFace", I, { ...FAIRY_EYES.closedRight, w: 72, h: 58 });
    fixed(`${head}_${3 + 2 * i}`, "fairyFace", I, { ...FAIRY_EYES.closedLeft, w: 72, h: 58 });
  }
