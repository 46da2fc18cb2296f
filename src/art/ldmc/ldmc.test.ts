/*
 * Measures the loading picture as it is laid out, using blank textures that have the sizes the
 * recipes draw. Each test registers the library afresh, builds `ldmc.Ldmc` and puts it on a stage;
 * the first group checks its structure and poses, the second compares the bounds of its parts in
 * the picture's own coordinates.
 */
import { type Container, Texture, TextureSource } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import recipes from "../../../tools/art/ldmc";
import { boundsIn } from "../../engine";
import { ExRES } from "../../runtime/ExRES";
import { clearRegistry, createByName } from "../../runtime/registry";
import { freshStage, pictureNames, ticks } from "../../runtime/testkit";
import { validateLibrary } from "../../runtime/validate";
import { WIDEST } from "../wide";
import { type LdmcView, ldmc } from ".";

const frames = recipes.atlases[0].frames;

/** Textures of the recipes' own sizes, so that the placement of every picture can be measured. */
function useRecipeSizes(): void {
  ExRES.setLookup((key) => {
    // The picture's name is what follows the first dot: "ldmc_mobile_json.M5340_1" gives
    // "M5340_1". Other prefixes and names without a recipe get null.
    const name = key.slice(key.indexOf(".") + 1);
    const r = frames[name];
    if (!key.startsWith("ldmc_mobile_json.") || !r) return null;
    return new Texture({ source: new TextureSource({ width: r.w, height: r.h }), label: key });
  });
}

let view: LdmcView;
let stage: Container;

// The texture lookup and the registration must both be in place before the view is created by
// name.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  useRecipeSizes();
  ldmc.register();
  view = createByName<LdmcView>("ldmc.Ldmc")!;
  stage.addChild(view);
});

/**
 * Bounds are taken relative to the view, so they can be compared with layout numbers directly.
 */
const box = (obj: Container) => boundsIn(obj, view);

describe("ldmc definitions", () => {
  it("pass the validator", () => {
    expect(validateLibrary(ldmc)).toEqual([]);
  });

  it("stack the four named parts bottom to top where the screens expect them", () => {
    expect(view.children.map((c) => c.label)).toEqual(["bg", "yy", "tiao", "mov"]);
    expect([view.bg, view.yy, view.tiao, view.mov].map((p) => [p.x, p.y])).toEqual([
      [961.8, 540],
      [943.8, 705.1],
      [952.8, 817.45],
      [951.15, 714.7],
    ]);
    expect(view.bg.scale.x).toBe(2.5);
    expect(view.bg.scale.y).toBe(2.5);
  });

  // The bar and its mask are the same symbol at the same point, so a full bar fills the mask
  // exactly. Their indexes matter because the bar controller picks them by position.
  it("give the bar controller an unnamed track, the bar and its mask as children 0, 1 and 2, all at one place", () => {
    const [track, bar, mask] = view.tiao.children;
    expect([track.label ?? "", bar, mask]).toEqual(["", view.tiao.bar, view.tiao.maskMc]);
    expect(view.tiao.children.map((c) => [c.x, c.y])).toEqual(Array(3).fill([-2.35, -2.5]));
    expect(pictureNames(view.tiao)).toEqual(["M8833_1", "M2858_1", "M2858_1"]);
  });

  it("play the figure's five poses in the order t5 to t1, one a frame, without stopping itself", () => {
    const mov = view.mov;
    expect(mov.totalFrames).toBe(5);
    const seen: [string, string[]][] = [];
    for (let f = 0; f < 5; f++) {
      mov.gotoAndStop(f);
      const part = (["t5", "t4", "t3", "t2", "t1"] as const)[f];
      // The named pose sits in a layer and the layer in the clip, hence two parents up.
      expect((mov as unknown as Record<string, Container>)[part]?.parent?.parent).toBe(mov);
      seen.push([part, pictureNames(mov)]);
    }
    expect(seen).toEqual([
      ["t5", ["M5625_1"]],
      ["t4", ["M9226_1"]],
      ["t3", ["M3099_1"]],
      ["t2", ["M8487_1"]],
      ["t1", ["M8222_1"]],
    ]);
    // No frame command stops it: left playing, it loops through the poses.
    mov.gotoAndPlay(0);
    const frames: number[] = [];
    for (let i = 0; i < 7; i++) {
      ticks(1, 50);
      frames.push(mov.currentFrame);
    }
    // The first tick still reads frame 0; the sixth wraps from 4 back to 0.
    expect(frames).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });
});

describe("ldmc pictures in place", () => {
  it("draw every picture the definitions name, and no other", () => {
    // One pose stands at a time, so the view as built gives just the first; the loop collects the
    // others.
    const used = new Set([...pictureNames(view)]);
    for (let f = 0; f < view.mov.totalFrames; f++) {
      view.mov.gotoAndStop(f);
      for (const n of pictureNames(view.mov)) used.add(n);
    }
    expect([...used].sort()).toEqual(Object.keys(frames).sort());
  });

  it("cover the whole height, the strip below it on 4:3 and the width of a 2400 x 1080 phone with the backdrop", () => {
    const b = box(view.bg);
    expect(b.y).toBeCloseTo(0, 6);
    expect(b.y + b.height).toBeGreaterThanOrEqual(1380);
    // An upright 768 x 1024 tablet shows the middle 1740 units over 1740 x 4 / 3 = 2320.
    expect(b.y + b.height).toBeGreaterThanOrEqual(2320);
    // The backdrop is 2040 x 1.2 = 2448 units wide about x 961.8, so it runs from -262.2 to
    // 2185.8.
    expect(b.x).toBeLessThanOrEqual(WIDEST.left);
    expect(b.x + b.width).toBeGreaterThanOrEqual(WIDEST.right);
  });

  it("land the figure's feet on its shadow, with the figure clear of the bar at the top of a hop", () => {
    const shadow = box(view.yy);
    for (let f = 0; f < 5; f++) {
      view.mov.gotoAndStop(f);
      // The feet reach 4 below the origin, so they land at 719, within the shadow's 673.1 to 737.1
      // and above the bar's frame, which starts near 753. The figure is 390 tall, so its top is at
      // 329, and a hop of 200 leaves it at 129.
      view.mov.y = 715;
      const landed = box(view.mov);
      expect(Math.abs(landed.x + landed.width / 2 - (shadow.x + shadow.width / 2))).toBeLessThan(20);
      expect(landed.y + landed.height).toBeGreaterThan(shadow.y);
      expect(landed.y + landed.height).toBeLessThan(shadow.y + shadow.height);
      expect(landed.y + landed.height).toBeLessThan(box(view.tiao).y);
      // Hopping, the figure stays below the top of the layout.
      expect(landed.y - 200).toBeGreaterThan(0);
    }
  });

  it("show nothing of the bar one bar width to the left of full, and the whole bar at full", () => {
    const { bar, maskMc } = view.tiao;
    const track = view.tiao.children[0] as Container;
    const mask = boundsIn(maskMc, view.tiao);
    // The bar controller empties the bar one width to the left; the bar transition starts at -941.
    for (const x of [-2.35 - bar.width, -941]) {
      // The bar is 938 wide and centred on its origin. At -940.35 its right edge is at -471.35,
      // just where the mask begins, so the check allows a tiny rounding error; -941 lies a little
      // further out.
      bar.x = x;
      const b = boundsIn(bar, view.tiao);
      expect(b.x + b.width).toBeLessThanOrEqual(mask.x + 1e-9);
    }
    // The loop left the bar emptied, so it goes back to its full position before being compared
    // with the mask.
    bar.x = -2.35;
    expect(boundsIn(bar, view.tiao)).toEqual(mask);
    // The track frames the bar on every side.
    const t = boundsIn(track, view.tiao);
    // The track is 1010 x 124 against the bar's 938 x 52 with the same centre, which leaves a
    // border of 36 on each side.
    expect(t.x).toBeLessThan(mask.x);
    expect(t.y).toBeLessThan(mask.y);
    expect(t.x + t.width).toBeGreaterThan(mask.x + mask.width);
    expect(t.y + t.height).toBeGreaterThan(mask.y + mask.height);
  });
});
