// Customer kind 5, an elephant: where its parts stand. Design space: the need mood's own space (shown at 1.08), where
// the parts and the face stand at 1; the faces draw in the same space, placed at the head.
import type { Matrix } from "../../runtime/types";
import { centred, pose, region } from "./geometry";

export const ELEPHANT = {
  earR: pose({ x: 64, y: -60 }),
  body: pose({ x: 0, y: 52 }),
  earL: pose({ x: -64, y: -60, mirror: true }),
  armL: pose({ x: -40, y: 40, mirror: true }),
  head: pose({ x: 0, y: -40 }),
  trunk: pose({ x: -4, y: -20 }),
  tusk: pose({ x: 22, y: -10 }),
  armR: pose({ x: 40, y: 40 }),
  footR: pose({ x: 26, y: 118 }),
  footL: pose({ x: -26, y: 118 }),
  tail: pose({ x: -50, y: 76 }),
} satisfies Record<string, Matrix>;

/** Faces stand on the head; their space is the need mood's, moved to the face's origin. */
export const ELEPHANT_FACE_AT = { x: 0, y: -46 };
export const ELEPHANT_TP = { ear: { x: -14, y: 0 }, arm: { x: 0, y: 0 }, trunk: { x: 4, y: -6 }, tail: { x: 0, y: 0 } };

/** Eyes in face space: at rest, and where the waiting face settles them. */
export const ELEPHANT_EYES = {
  left: { x: -26, y: -6 },
  right: { x: 26, y: -6 },
  settle: { dx: 6, dy: 8 },
  r: 13,
} as const;

/** Lid pictures of the three faces: half-closed upper and lower, nearly closed upper and lower. */
export const ELEPHANT_LIDS = {
  A7_a167: { half: ["M8103", "M5059"], nearly: ["M4289", "M9691"] },
  A7_a168: { half: ["M1289", "M5720"], nearly: ["M9364", "M4583"] },
  A7_a169: { half: ["M5483", "M8316"], nearly: ["M2206", "M4882"] },
} as const;

const F = pose(ELEPHANT_FACE_AT);
const body = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "elephant", m, b);

body("A7_a142_1", ELEPHANT.earR, [30, -120, 136, 10]);
body("A7_a174_1", ELEPHANT.body, [-66, 0, 66, 128]);
body("A7_a173_1", ELEPHANT.armR, [18, 24, 84, 104]);
body("A7_a172_1", ELEPHANT.head, [-82, -138, 82, 20]);
body("A7_a170_1", ELEPHANT.trunk, [-36, -42, 46, 90]);
body("A7_a171_1", ELEPHANT.tusk, [10, -20, 48, 30]);
body("A7_a175_1", ELEPHANT.footR, [-6, 100, 58, 146]);
body("A7_a176_1", ELEPHANT.tail, [-92, 56, -40, 116]);
body("A82_1", ELEPHANT.earR, [30, -140, 160, 20]);
body("A82_2", ELEPHANT.earR, [-160, -140, -30, 20]);
body("A81_1", ELEPHANT.armR, [-60, 40, 48, 96]);
body("A81_2", ELEPHANT.armR, [-48, 30, 60, 90]);
body("A84_1", ELEPHANT.trunk, [-40, -150, 40, 10]);
body("A84_2", ELEPHANT.trunk, [-70, -220, 70, -120]);
body("A85_1", ELEPHANT.head, [-70, -90, 70, 10]);
body("A124_1", ELEPHANT.head, [-82, -138, 82, 20]);
centred("A80_1", "elephant", pose(), 74, 46);
centred("A121_1", "elephant", pose(), 64, 60);

// Face pictures, drawn in the need mood's space through the face's place on the head.
/** A face picture over a region given in face space. */
const face = (name: string, [x0, y0, x1, y1]: readonly [number, number, number, number]) => {
  const { x, y } = ELEPHANT_FACE_AT;
  return region(name, "elephant", F, [x0 + x, y0 + y, x1 + x, y1 + y]);
};
for (const n of ["A7_a167_1", "A7_a168_1"]) face(n, [-62, 0, 62, 48]);
face("A7_a169_1", [12, 12, 50, 48]);
centred(
  "A7_a178_1",
  "elephant",
  pose({ x: ELEPHANT_FACE_AT.x + ELEPHANT_EYES.left.x, y: ELEPHANT_FACE_AT.y + ELEPHANT_EYES.left.y }),
  44,
  44,
);
for (const [faceName, lids] of Object.entries(ELEPHANT_LIDS)) {
  const settled = faceName === "A7_a168";
  const dy = settled ? ELEPHANT_EYES.settle.dy : 0;
  face(`${lids.half[0]}_1`, [-50, -32 + dy, 50, 4 + dy]);
  face(`${lids.half[1]}_1`, [-46, -4 + dy, 46, 14 + dy]);
  face(`${lids.nearly[0]}_1`, [-50, -32 + dy, 50, 10 + dy]);
  face(`${lids.nearly[1]}_1`, [-46, -8 + dy, 46, 16 + dy]);
}
face("M6371_1", [-50, -32, 50, 20]);
face("M7754_1", [-50, -18, 50, 12]);
// The same nearly closed lids as pictures of the need face, at the same places.
for (const n of ["A7_a167_2", "A7_a167_3"]) face(n, [-50, -32, 50, 10]);
for (const n of ["A7_a167_4", "A7_a167_5"]) face(n, [-46, -8, 46, 16]);
for (const head of ["A7_a168", "A7_a169"]) {
  const dy = head === "A7_a168" ? ELEPHANT_EYES.settle.dy : 0;
  for (let i = 0; i < 3; i++) {
    face(`${head}_${2 + 2 * i}`, [-50, -32 + dy, 0, 20 + dy]);
    face(`${head}_${3 + 2 * i}`, [0, -32 + dy, 50, 20 + dy]);
    face(`${head}_${8 + 2 * i}`, [-44, -12 + dy, -4, 8 + dy]);
    face(`${head}_${9 + 2 * i}`, [4, -12 + dy, 44, 8 + dy]);
  }
}
face("A89_1", [0, -48, 56, -6]);
face("A89_2", [-56, -48, 0, -6]);
