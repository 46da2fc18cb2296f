// Kinds 5 and 6 (the elephant and the sixth customer) are registered with their single-image symbols and empty
// one-frame timelines, so that every figure of the view can be built; their moods are drawn next.
import { img, layer } from "../../runtime/author";
import { pep } from "./library";

/** Single-image symbols by number of pictures. */
const PICTURES: Record<string, number> = {};
const one = (names: string) => {
  for (const n of names.split(/\s+/).filter(Boolean)) PICTURES[n] = 1;
};
const two = (names: string) => {
  for (const n of names.split(/\s+/).filter(Boolean)) PICTURES[n] = 2;
};
// Kind 5, and two pictures of kinds 5 or 6.
one("A7_a142 A7_a174 A7_a173 A7_a172 A7_a170 A7_a171 A7_a175 A7_a176 A7_a178 M8103 M4289 M6371 M9691 M5059");
one("M7754 A80 A85 M1289 M9364 M4583 M5720 M5483 M2206 M4882 M8316 A124 A121");
two("A81 A82 A84 A89");
// Kind 6.
one("A16 A126 A119 A125 A122 A120 M3253 M8863 M2197 M4070 M2252 M7617 M9346 A93 A94 A7_a166 A101 A99 A100");
one("A102 A68 M6569 M4591 A97 M3633 M8204 M1432 M2597 M1804 A103 A7_a182 A7_a183");
two("A123 A95 A37 A91");

export const LATER_PICTURE_SYMBOLS: readonly string[] = Object.keys(PICTURES);

for (const [name, count] of Object.entries(PICTURES))
  pep.single(
    name,
    Array.from({ length: count }, (_, i) => img(`${name}_${i + 1}`)),
  );

export const LATER_TIMELINES: readonly string[] = [
  // Kind 5.
  "A7_a177",
  "A79",
  "A83",
  "A87",
  "A7_a167",
  "A7_a168",
  "A7_a169",
  // Kind 6.
  "A127",
  "M6839",
  "A96",
  "A29",
  "A90",
  "A7_a185aaaa",
  "A7_a186",
  "A7_a187",
  "A7_a181",
  "A98",
  "A92",
  "A7_a164",
];

for (const name of LATER_TIMELINES) pep.timeline(name, { layers: [layer().empty().build()] });
