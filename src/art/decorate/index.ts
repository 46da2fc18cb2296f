// The restaurant room behind the counter, one picture per decoration level: `bg` stands on frame level - 1.
import { at, el, img, layer, part } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { BG_AT, KEY_SCALE, PICTURE_SCALE, ROOMS } from "./pictures";

export const decorate = new ArtLibrary("decorate", ["decorate_#platform#_json."]);

const q = (name: string) => `decorate.${name}`;
/**
 * The picture's scale of 0.8 and the 1.25 of M7659's keyframes cancel out. Changing one without
 * the other resizes all three rooms.
 */
const picture = (i: number) => {
  const r = ROOMS[i];
  return img(r.picture, { a: PICTURE_SCALE, b: 0, c: 0, d: PICTURE_SCALE, tx: r.corner.x, ty: r.corner.y });
};

decorate.single("Yj1", [picture(1)]);
decorate.single("Yj2", [picture(2)]);
decorate.single("M5060", [picture(0)]);
// Levels 2 and 3 carry their offset on this extra holder and have a zero corner, while level 1 has
// its whole offset in the corner and goes straight into the keyframe.
decorate.single("M3775", [part(q("Yj1"), at(ROOMS[1].holder.x, ROOMS[1].holder.y))]);
decorate.single("M9277", [part(q("Yj2"), at(ROOMS[2].holder.x, ROOMS[2].holder.y))]);
// The holds must stay in level order, one frame each.
decorate.timeline("M7659", {
  layers: [
    layer()
      .hold(el(q("M5060"), { scale: KEY_SCALE }))
      .hold(el(q("M3775"), { scale: KEY_SCALE }))
      .hold(el(q("M9277"), { scale: KEY_SCALE }))
      .build(),
  ],
  maskInfo: ["normal"],
});
decorate.single("Decorate", [part(q("M7659"), at(BG_AT.x, BG_AT.y), "bg")]);
