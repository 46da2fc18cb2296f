// Sprites of the kitchen's particle effects: stars, flowers, confetti pieces that flutter, a big bubble, and a sheet
// that gathers them all (nothing builds the sheet).
import { at, el, img, layer, part } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import type { Matrix } from "../../runtime/types";
import { CLUSTER, PICTURES, SPINNERS } from "./pictures";

export const common = new ArtLibrary("common", ["common_#platform#_json."]);

const q = (name: string) => `common.${name}`;
const pic = (name: string) => img(name, at(PICTURES[name].x, PICTURES[name].y));

for (const name of ["BigPao", "Ss1", "Ss2", "Ss3", "Ss4", "HUA1", "HUA2", "HUA3", "HUA4", "HUA5", "M6516"])
  common.single(name, [pic(`${name}_1`)]);
common.single(
  "M5081",
  CLUSTER.map((_, i) => pic(`M5081_${i + 1}`)),
);

/** A piece that goes from its rest pose to `mid` and back, once per cycle. */
function flutter(name: string, piece: string, first: number, second: number, rest: Matrix, mid: Matrix): void {
  common.timeline(name, {
    layers: [
      layer()
        .tween(el(q(piece), { m: rest }), first)
        .tween(el(q(piece), { m: mid }), second)
        .hold(el(q(piece), { m: rest }), 1)
        .build(),
    ],
    maskInfo: ["normal"],
  });
}
const IDENTITY_M: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
flutter("S1", "M6516", 11, 11, IDENTITY_M, { a: 1, b: 0, c: 0.23, d: 0.43, tx: 0, ty: 0 });
flutter("S5", "M5081", 14, 12, { ...IDENTITY_M, tx: -0.1 }, { a: 0.59, b: 0, c: 0, d: 1.21, tx: 0, ty: 0 });

for (const [name, n] of Object.entries(SPINNERS)) {
  const b = layer();
  for (let k = 1; k <= n; k++) b.hold(pic(`${name}_${k}`));
  common.timeline(name, { layers: [b.build()], maskInfo: ["normal"] });
}

/** The sheet: every sprite side by side, bottom first; the big star is the one named part. */
common.single("Common", [
  part(q("BigPao"), at(140, 140)),
  part(q("Ss4"), at(320, 60)),
  part(q("Ss3"), at(440, 110)),
  part(q("Ss2"), at(580, 60)),
  part(q("Ss1"), at(700, 110), "bt1"),
  part(q("S1"), at(320, 200)),
  part(q("S2"), at(380, 200)),
  part(q("S3"), at(440, 200)),
  part(q("S4"), at(500, 200)),
  part(q("S5"), at(560, 200)),
  part(q("HUA3"), at(320, 260)),
  part(q("HUA5"), at(360, 260)),
  part(q("HUA2"), at(400, 260)),
  part(q("HUA1"), at(440, 260)),
  part(q("HUA4"), at(480, 260)),
]);
