// The order bubble: its picture that grows with the order, the patience bar, the four items with their looks, and
// the served tick.
import { cmd, el, layer, part, pose } from "../../runtime/author";
import { BUBBLE_BACKS, BUBBLE_PARTS, BURGER_PARTS, HOTDOG_PARTS, LOOKS, SEGMENTS, TICK_SCALE } from "./bubbleSpots";
import { pep, picture, pictureSymbol, q, still } from "./library";

for (const b of BUBBLE_BACKS) pictureSymbol(b.symbol);
for (const [s] of SEGMENTS) pictureSymbol(s);
for (const p of [...BURGER_PARTS, ...HOTDOG_PARTS]) if (!LOOKS[p.symbol]) pictureSymbol(p.symbol);
pictureSymbol("Symbol_1754");

{
  const [small, middle, tall] = BUBBLE_BACKS;
  const e = (b: (typeof BUBBLE_BACKS)[number]) => el(q(b.symbol), b.at);
  pep.timeline("M6792", { layers: [layer().hold(e(small), 2).hold(e(middle)).hold(e(tall)).build()] });
}

{
  const segments = layer();
  for (let k = 0; k < SEGMENTS.length; k++) segments.hold(SEGMENTS.slice(k).map(([s, y]) => el(q(s), { y })));
  segments.empty(16 - SEGMENTS.length);
  pep.timeline("M5372", { layers: [still(picture("M5372_1"), 16), segments.build()] });
}

for (const [symbol, corners] of Object.entries(LOOKS)) {
  const b = layer();
  for (let i = 0; i < corners.length; i++) b.hold(picture(`${symbol}_${i + 1}`));
  pep.timeline(symbol, { layers: [b.build()] });
}

pep.single(
  "M2269",
  BURGER_PARTS.map((p) => part(q(p.symbol), pose({ x: p.x, y: p.y }), p.name)),
);
pep.single(
  "M3019",
  HOTDOG_PARTS.map((p) => part(q(p.symbol), pose({ x: p.x, y: p.y }), p.name)),
);

// The tick: hidden and still on frame 0; played from frame 1 it pops up over the served item and wraps back to 0.
// It pops up to about the size of the item it ticks off, so a child sees at a glance what is served.
export { TICK_SCALE };

pep.timeline("Symbol_1755", {
  layers: [
    layer()
      .empty(1)
      .tween(el(q("Symbol_1754"), { scale: 0 }), 4)
      .tween(el(q("Symbol_1754"), { scale: TICK_SCALE * 1.2 }), 3)
      .hold(el(q("Symbol_1754"), { scale: TICK_SCALE }), 8)
      .build(),
  ],
  codes: { 0: cmd.stopAndHide },
});

const B = BUBBLE_PARTS;
pep.single("M7379", [
  part(q("M6792"), pose(B.bg), "bg"),
  part(q("M5372"), pose(B.tiao), "tiao"),
  part(q("M2269"), pose(B.n1), "n1"),
  part(q("M3019"), pose(B.n2), "n2"),
  part(q("M4624"), pose(B.n3), "n3"),
  part(q("M2715"), pose(B.n4), "n4"),
  part(q("Symbol_1755"), pose({ ...B.dmov, scale: 0.87 }), "dmov"),
]);
