// Customer kind 4, a fox: where its parts stand. Design space: the need mood's own space (shown at 1.26), where the
// parts stand at 1 and the face at 0.24. Face space: the face animations' own space.
import type { Matrix } from "../../runtime/types";
import { apply, concat, fixed, invert, pose, region } from "./geometry";

export const FOX = {
  tuftL: pose({ x: -58, y: -30, mirror: true }),
  tuftR: pose({ x: 58, y: -30 }),
  torso: pose({ x: 0, y: 40 }),
  belly: pose({ x: 0, y: 46 }),
  scarf: pose({ x: 0, y: 14 }),
  head: pose({ x: 0, y: -40 }),
  earL: pose({ x: -40, y: -84, mirror: true }),
  tail: pose({ x: 34, y: 60, rotation: 8 }),
  armR: pose({ x: 30, y: 24 }),
  armL: pose({ x: -30, y: 24, rotation: 56 }),
  earR: pose({ x: 40, y: -84 }),
  face: pose({ x: 0, y: -50, scale: 0.24 }),
} satisfies Record<string, Matrix>;

export const FOX_TP = { tuft: { x: 0, y: 0 }, tail: { x: 0, y: 0 }, arm: { x: 0, y: 0 }, ear: { x: 0, y: 4 } } as const;

/** Face space. */
export const FOX_EYES = {
  left: { cx: -62, cy: 6.4, rx: 46, ry: 54 },
  right: { cx: 72, cy: 6.4, rx: 46, ry: 54 },
  pairAt: { x: 1.4, y: 0 },
  lashesAt: { x: 0, y: 18.2 },
  closedAt: { x: -0.35, y: 29.8, scaleX: 1.05 },
  lids: {
    upper1: { x: 1.15, y: -41.85 },
    upper2: { x: 0.65, y: -35.85 },
    closed: { x: 0, y: 3.55 },
    lower1: { x: 1.05, y: 56.6 },
    lower2: { x: 1.1, y: 51.2 },
  },
  browsAt: { x: 4.3, y: -40.95 },
} as const;

/** Lid pictures of the three faces: upper 1, upper 2, closed, lower 1, lower 2. */
export const FOX_LIDS = {
  A7_a197: ["M7399", "M1989", "M8050", "M9803", "M2590"],
  A7_a198: ["M6337", "M5017", "M5394", "M8326", "M1141"],
  A7_a199: ["M6457", "M4413", "M9229", "M2522", "M2104"],
} as const;

/** Where the overlay pieces stand in the wait and angry moods' space (the figure's points, unscaled). */
export const FOX_OVERLAY = {
  pawL: pose({ x: -58.9, y: 43.5, mirror: true }),
  pawR: pose({ x: 22.15, y: 42.85 }),
  folded: pose({ x: -11.85, y: 43.25 }),
  forearm: pose({ x: -30, y: 46, scale: 0.74 }),
  tapper: pose({ x: 24, y: 30, scale: 1.56 }),
  fist: pose({ x: 30, y: 44, scaleY: -1, rotation: 13 }),
} as const;

const body = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "fox", m, b);
const face = (name: string, m: Matrix, b: readonly [number, number, number, number]) => region(name, "foxFace", m, b);
/** From the need mood's space into the happy mood's (the figure shows the need mood at 1.26, the happy one at 1). */
export const FOX_HAPPY = pose({ x: -16.15, y: 23.5, scale: 1.26 });
/** The happy head stands unscaled where the need mood's head stands. */
export const FOX_HAPPY_HEAD = apply(FOX_HAPPY, 0, -40);
/** From the wait mood's space (the figure's point (0, 25.5), unscaled) into the need mood's space. */
export const FOX_FROM_WAIT = pose({ x: -8.75 / 1.26, y: 5.2 / 1.26, scale: 1 / 1.26 });
const overlay = (name: string, m: Matrix, b: readonly [number, number, number, number]) =>
  region(name, "fox", concat(FOX_FROM_WAIT, m), b);

body("A7_a200_1", FOX.tuftR, [36, -66, 116, 8]);
body("A7_a202_1", FOX.torso, [-56, 6, 56, 114]);
body("A7_a201_1", FOX.belly, [-34, 20, 34, 90]);
body("A7_a203_1", FOX.scarf, [-46, 0, 46, 40]);
body("A7_a207_1", FOX.head, [-98, -110, 98, 14]);
body("A7_a205_1", FOX.earR, [18, -152, 74, -70]);
body("A7_a204_1", FOX.tail, [18, -40, 132, 96]);
body("A7_a206_1", FOX.armR, [16, 12, 70, 84]);
body("A73_1", FOX.torso, [-62, -4, 62, 116]);
region(
  "A74_1",
  "fox",
  concat(invert(FOX_HAPPY), pose({ x: FOX_HAPPY_HEAD[0], y: FOX_HAPPY_HEAD[1] })),
  [-116, -110, 116, 14],
);
body("A115_1", pose(), [-16, -16, 16, 16]);
overlay("A71_1", FOX_OVERLAY.pawL, [-70, 16, 8, 84]);
overlay("A70_1", FOX_OVERLAY.pawR, [-8, 16, 70, 84]);
overlay("A69_1", FOX_OVERLAY.folded, [-70, 16, 70, 84]);
overlay("A77_1", FOX_OVERLAY.forearm, [-78, 16, 10, 84]);
overlay("A78_1", FOX_OVERLAY.fist, [8, 30, 52, 74]);

// Face pictures.
const I = pose();
const pairAt = pose(FOX_EYES.pairAt);
fixed("A7_a150_1", "foxFace", pairAt, { x: 10.9, y: -61.3, w: 134, h: 148 });
fixed("A7_a150_2", "foxFace", pairAt, { x: -133.8, y: -63.55, w: 134, h: 150 });
face("A7_a147_1", pose({ x: -54.7, y: 6.4 }), [-90, -30, -20, 42]);
face(
  "A7_a141_1",
  concat(pose(FOX_EYES.lashesAt), pose({ x: 140.65, y: -15.8, scale: 1.87, rotation: 1 })),
  [104, -44, 196, 24],
);
const closed = pose(FOX_EYES.closedAt);
fixed("A7_a144_1", "foxFace", closed, { x: -135.05, y: -27.2, w: 130, h: 60 });
fixed("A7_a144_2", "foxFace", closed, { x: 24.5, y: -27.2, w: 130, h: 60 });
for (const names of Object.values(FOX_LIDS)) {
  const [u1, u2, c, l1, l2] = names;
  face(`${u1}_1`, pose(FOX_EYES.lids.upper1), [-130, -86, 140, 40]);
  face(`${u2}_1`, pose(FOX_EYES.lids.upper2), [-130, -86, 140, 62]);
  face(`${c}_1`, pose(FOX_EYES.lids.closed), [-130, -86, 140, 96]);
  fixed(`${l1}_1`, "foxFace", pose(FOX_EYES.lids.lower1), { x: -133.15, y: -14.9, w: 272, h: 30 });
  face(`${l2}_1`, pose(FOX_EYES.lids.lower2), [-130, 24, 140, 96]);
}
fixed("A7_a198_1", "foxFace", I, { x: -132.1, y: 41.7, w: 272, h: 30 });
const brows = pose(FOX_EYES.browsAt);
face("A76_1", brows, [0, -120, 250, 176]);
face("A76_2", brows, [-246, -120, 8, 176]);
