// The settings panel: a gear that slides a strip of four round buttons (music, effects, share, channel) out from
// under itself, and a pause button. Every picture symbol shows one picture named after it.
import { at, el, layer, part, pose, singleImage } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { MBTS_PICTURES, STRIP_ROWS } from "./pictures";

export const mbts = new ArtLibrary("mbts", ["mbts_#platform#_json."]);

const q = (name: string) => `mbts.${name}`;

for (const [frame, [w, h]] of Object.entries(MBTS_PICTURES))
  singleImage(mbts, frame.replace(/_1$/, ""), -w / 2, -h / 2);

mbts.timeline("M4371", {
  layers: [
    layer()
      .tween(el(q("M3109"), { rotation: 0 }), 6)
      .tween(el(q("M3109"), { rotation: 16 }), 5)
      .hold(el(q("M3109"), { rotation: 0 }), 1)
      .build(),
  ],
});

mbts.timeline("M1444", {
  layers: [
    layer()
      .hold([el(q("M8430")), el(q("M4371"))])
      .hold([el(q("M8430")), el(q("M3109"))])
      .build(),
  ],
});

mbts.timeline("M1186", {
  layers: [
    layer()
      .hold([el(q("M2182")), el(q("M4202"))])
      .hold([el(q("M2182")), el(q("M7753"))])
      .build(),
  ],
});

mbts.single("M3337", [part(q("M2407")), part(q("M5282"), at(0, 0), "chilun")]);

mbts.single("M2555", [
  part(q("M3457"), at(0, 40)),
  part(q("M4171"), at(0, STRIP_ROWS[2]), "bt3"),
  part(q("M4300"), at(0, STRIP_ROWS[3]), "bt4"),
  part(q("M1186"), at(0, STRIP_ROWS[1]), "bt2"),
  part(q("M1444"), at(0, STRIP_ROWS[0]), "bt1"),
]);

mbts.single("M1101", [part(q("M2555"), at(9.5, 35), "bts"), part(q("M3337"), at(9.5, -104), "btset")]);

mbts.single("Mbts", [part(q("M9095"), pose({ x: 1700, y: 990 }), "btpause"), part(q("M1101"), at(1830, 170), "music")]);
