// Kind 6 is registered with its single-image symbols and empty one-frame timelines, so that every figure of the view
// can be built; its moods are drawn next.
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
