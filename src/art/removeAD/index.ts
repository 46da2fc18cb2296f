// The ad-removal popup: a small remove-ads button for a corner of the screen, and the offer box it opens with buy,
// restore and close buttons. The buttons are two-frame language pairs (Chinese on frame 0) without frame commands:
// the popup stops each on its language.
import { at, el, img, layer, part } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { BOX_ROWS, BUTTON_WORDS_OF, BUTTONS, PLACES, REMOVEAD_PICTURES } from "./pictures";

export const removeAD = new ArtLibrary("removeAD", ["removeAD_#platform#_json."]);

const q = (name: string) => `removeAD.${name}`;

const leaf = (name: string, x: number, y: number) => removeAD.single(name, [img(`${name}_1`, at(x, y))]);

const PANEL = REMOVEAD_PICTURES.M8006_1;

for (const [picture, b] of Object.entries(REMOVEAD_PICTURES))
  if (picture !== "M8006_1") leaf(picture.replace(/_1$/, ""), b.x, b.y);

for (const [name, { plate, texts }] of Object.entries(BUTTONS)) {
  const { box } = BUTTON_WORDS_OF[name as keyof typeof BUTTONS];
  for (const text of texts) leaf(text, box.x, box.y);
  removeAD.timeline(name, {
    layers: [
      layer()
        .hold(el(q(plate)), 2)
        .build(),
      layer()
        .hold(el(q(texts[0])))
        .hold(el(q(texts[1])))
        .build(),
    ],
  });
}

// The panel is the box's own picture, not a symbol of its own.
removeAD.single("M8006", [
  img("M8006_1", at(PANEL.x, PANEL.y)),
  part(q("M7505"), at(0, BOX_ROWS.bt1), "bt1"),
  part(q("M8721"), at(0, BOX_ROWS.bt2), "bt2"),
  part(q("M4646"), at(0, BOX_ROWS.bt3), "bt3"),
]);

removeAD.single("RemoveAD", [
  part(q("M6243"), at(PLACES.bt.x, PLACES.bt.y), "bt"),
  part(q("M8006"), at(PLACES.box.x, PLACES.box.y), "box"),
]);
