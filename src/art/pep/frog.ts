// Customer kind 6, a frog that sings: where its parts stand. Design space: the need mood's own space, which the
// figure shows at 0.47; the parts stand in it at 1, the eyes sit on the head turned a quarter turn, so that the eye
// animations' vertical axis lies across the face.
import type { Matrix } from "../../runtime/types";
import { centred, concat, pose, region } from "./geometry";

export const FROG = {
  legs: pose({ x: 0, y: 300 }),
  body: pose({ x: 0, y: 170 }),
  armR: pose({ x: 140, y: 150 }),
  armL: pose({ x: -140, y: 150, mirror: true }),
  domeR: pose({ x: 90, y: -120 }),
  domeL: pose({ x: -90, y: -120, mirror: true }),
  head: pose({ x: 0, y: -20 }),
  mouth: pose({ x: 0, y: 40 }),
  throat: pose({ x: 0, y: 96 }),
  flower: pose({ x: 0, y: -140 }),
  eyes: pose({ x: 0, y: -130, rotation: 90 }),
} satisfies Record<string, Matrix>;

export const FROG_TP = { arm: { x: 0, y: 0 }, dome: { x: 0, y: 0 } } as const;
/** Eye animations' own space: eyes on the vertical axis, 87 above and below, pupils at 66. */
export const FROG_EYE = { at: 87, pupil: 66, r: 56, pupilR: 30 } as const;

const body = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "frog", m, b);
const E = FROG.eyes;
const eyePart = (name: string, m: Matrix, b: readonly [number, number, number, number]) =>
  region(name, "frog", concat(E, m), b);

body("A123_1", FROG.legs, [-250, 200, -10, 410]);
body("A123_2", FROG.legs, [10, 200, 250, 410]);
body("A102_1", FROG.legs, [-270, 170, 270, 420]);
body("A126_1", FROG.body, [-190, 40, 190, 370]);
body("A119_1", FROG.armR, [100, 110, 270, 340]);
body("A99_1", FROG.armR, [100, -60, 290, 200]);
body("A125_1", FROG.domeR, [-10, -240, 200, -14]);
body("A122_1", FROG.head, [-245, -170, 245, 150]);
body("A120_1", FROG.mouth, [-160, -10, 160, 100]);
body("A101_1", FROG.mouth, [-160, -20, 160, 150]);
body("A68_1", FROG.mouth, [-100, 10, 100, 100]);
body("A16_1", FROG.flower, [-72, -214, 72, -90]);
body("A100_1", FROG.head, [-230, 0, 230, 90]);
// The angry flush: each half of the face under the eyes, and a puff of steam off that side of the head.
body("A95_1", FROG.head, [-4, -300, 262, 116]);
body("A95_2", FROG.head, [-262, -300, 4, 116]);
body("A91_1", FROG.throat, [-110, 60, 110, 190]);
body("A91_2", FROG.throat, [-52, 90, 22, 130]);
body("A103_1", FROG.throat, [-120, 60, 120, 200]);
body("A93_1", FROG.mouth, [-100, 0, 100, 130]);
centred("A90_1", "frog", pose(), 120, 150);
centred("A94_1", "frog", pose(), 160, 190);
centred("A7_a166_1", "frog", pose(), 170, 170);
centred("A7_a164_1", "frog", pose(), 200, 200);
centred("A7_a164_2", "frog", pose(), 230, 230);
centred("A7_a182_1", "frog", pose(), 120, 150);
centred("A7_a183_1", "frog", pose(), 130, 150);

// Eye pictures, pupils and lids (drawn in the need mood's space through the eyes' quarter turn): the eye below the
// axis lands on the left of the face, the one above on the right.
const eye = (x: number, r: number) => [x - r, -130 - r, x + r, -130 + r] as const;
for (const [below, above] of [
  ["M3253", "M8863"],
  ["M6569", "M4591"],
] as const) {
  eyePart(`${below}_1`, pose(), eye(-87, 76));
  eyePart(`${above}_1`, pose(), eye(87, 76));
}
export const FROG_PUPIL_BELOW = pose({ y: FROG_EYE.pupil });
export const FROG_PUPIL_ABOVE = pose({ y: -FROG_EYE.pupil });
eyePart("M2197_1", FROG_PUPIL_BELOW, eye(-66, 46));
eyePart("M4070_1", FROG_PUPIL_ABOVE, eye(66, 46));
eyePart("A97_1", FROG_PUPIL_BELOW, eye(-66, 46));
for (const n of ["M2252", "M7617", "M9346", "M3633", "M8204", "M1432", "M2597", "M1804"])
  eyePart(`${n}_1`, pose(), [-172, -216, 172, -44]);
export const FROG_BROWS = pose({ x: -70 });
eyePart("A37_1", FROG_BROWS, [-172, -262, -6, -168]);
eyePart("A37_2", FROG_BROWS, [6, -262, 172, -168]);
