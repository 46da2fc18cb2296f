// The gold shop: a panel under a treasure chest, the gold pack's card (a heap of coins, its words on a plate, the price
// pill, a no-adverts badge), the remove-ads card (its words, the price pill, a crossed-out advert screen), the close
// button and a restore button that never shows. The three word pairs stand on their language frame by themselves.
import { at, cmd, el, img, layer, part } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { BOX_AT, PICTURES, PLACES, TEXTS, type TextName } from "./pictures";

export const buygold = new ArtLibrary("buygold", ["buygold_#platform#_json."]);

const q = (name: string) => `buygold.${name}`;
const placed = (name: string, where: { x: number; y: number }, instance = "") =>
  part(q(name), at(where.x, where.y), instance);

for (const [picture, b] of Object.entries(PICTURES))
  buygold.single(picture.replace(/_1$/, ""), [img(picture, at(b.x, b.y))]);

/** Chinese on frame 0, English on frame 1, behind them the given symbol on both frames. */
function words(name: TextName, behind?: string) {
  const b = TEXTS[name];
  const m = at(b.x, b.y);
  const text = layer()
    .hold(img(`${name}_1`, m))
    .hold(img(`${name}_2`, m))
    .build();
  const layers = behind
    ? [
        layer()
          .hold(el(q(behind)), 2)
          .build(),
        text,
      ]
    : [text];
  buygold.timeline(name, { layers, codes: [cmd.language(0)] });
}
words("M1832", "M8475");
words("M9775");
words("M1714");

buygold.single("M7816", [part(q("M2002")), placed("M1360", PLACES.pile), placed("M1832", PLACES.tag)]);
buygold.single("M2191", [
  part(q("M3689")),
  placed("M1498", PLACES.adIcon),
  placed("M4032", PLACES.adPrice),
  placed("M9775", PLACES.adWords),
]);

buygold.single("PP", [
  placed("M5278", PLACES.bg, "bg"),
  placed("M4757", PLACES.chest),
  placed("M7816", PLACES.bt3, "bt3"),
  placed("M2191", PLACES.btad, "btad"),
  placed("M1714", PLACES.btrestore, "btrestore"),
  placed("M4120", PLACES.btc, "btc"),
]);

buygold.single("Buygold", [placed("PP", BOX_AT, "box")]);
