// The cross-promotion banner's frame: a back plate and a front ring around the 145 x 145 icon window, which lies
// 2 to the left of and 7 above the frame's centre.
import { CP_BORDER_PICTURES } from "../../src/art/portal/pictures";
import { type DrawFn, defineLibrary } from "./define";
import { EDGE, OUTLINE, outlinedText, paint, rrect, subtract } from "./draw";
import { P } from "./palette";
import { framesOf } from "./portalParts";

const FRAME = "#FF8FB1";
const windowAt = (w: number, h: number) => rrect(w / 2 - 2 - 72.5, h / 2 - 7 - 72.5, 145, 145, 10);

const draw: Record<string, DrawFn> = {
  border2_b: (ctx, w, h) => {
    paint(ctx, rrect(EDGE, EDGE, w - EDGE * 2, h - EDGE * 2, 24), { fill: P.cream, shade: null, light: null });
  },
  border2_t: (ctx, w, h) => {
    const ring = subtract(rrect(EDGE, EDGE, w - EDGE * 2, h - EDGE * 2, 24), windowAt(w, h));
    paint(ctx, ring, { fill: FRAME, shadeOffset: [0, 4], lightOffset: [0, 3] });
    const rb = rrect(w / 2 - 46, h - EDGE - 26, 92, 24, 12);
    paint(ctx, rb, { fill: P.cheese, shade: null, light: null, outline: OUTLINE * 0.6 });
    outlinedText(ctx, "more games", w / 2, h - EDGE - 14, {
      size: 16,
      fill: "#FFF8EE",
      outlineWidth: 4,
      baseline: "middle",
      maxWidth: 84,
    });
  },
};

export default defineLibrary({
  name: "cpBorder",
  atlases: [{ key: "cp_border_json", frames: framesOf(CP_BORDER_PICTURES, draw) }],
});
