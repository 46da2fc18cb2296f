/*
 * Builds single-frame symbols through the real library and registry and reads back their children,
 * members and transforms. A test describes elements, `build` registers them and creates the symbol
 * by its qualified name, and the constructor has made the children by the time it returns. The
 * registry is cleared and the library refilled with a button and a four-frame clock before each
 * test, so symbols defined in one test are defined anew in the next.
 */
import { Container, type Sprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { childByName } from "../engine/display";
import { GameData } from "../shell/GameData";
import { el, img, layer, part, pose } from "./author";
import type { ExMultiFrames } from "./ExMultiFrames";
import type { ExSingleFrame } from "./ExSingleFrame";
import { ArtLibrary } from "./library";
import { getMember } from "./members";
import { clearRegistry, createByName, registerClass } from "./registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "./testkit";

let stage: Container;
let lib: ArtLibrary;

beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  // A "missing" key fails under both prefixes, while Only2_1 fails only under workdesk1, which
  // forces the step to the second atlas.
  useFakeAtlas((key) => !key.includes("missing") && !(key.startsWith("workdesk1") && key.endsWith("Only2_1")));
  lib = new ArtLibrary("workdesk", ["workdesk1_#platform#_json.", "workdesk2_#platform#_json."]);
  lib.single("Btn", [img("Btn_1", pose({ x: -50, y: -20 }))]);
  const clock = layer();
  for (let f = 0; f < 4; f++) clock.hold(img(`Clock_${f}`));
  lib.timeline("Clock", { layers: [clock.build()] });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Define the other library symbols a test needs before calling this, because registration and
 * creation both happen here.
 */
function build(name: string, config: Parameters<ArtLibrary["single"]>[1]): ExSingleFrame {
  lib.single(name, config);
  lib.register();
  return createByName<ExSingleFrame>(`workdesk.${name}`)!;
}

describe("ExSingleFrame", () => {
  it("builds its elements bottom first; an unresolved picture takes no position", () => {
    const view = build("Desk", [
      img("Desk_1"),
      part("workdesk.Btn", pose({ x: 300 }), "bt1"),
      img("missing"),
      part("workdesk.Btn", pose({ x: 500 }), ""),
      img("Only2_1"),
    ]);
    const described = view.children.map((c) => (c.label === "bt1" ? "bt1" : pictureNames(c)[0]));
    expect(described).toEqual(["Desk_1", "bt1", "Btn_1", "Only2_1"]);
    expect((view.children[3] as Sprite).texture.label).toBe("workdesk2_mobile_json.Only2_1");
    // Five elements leave four children, so the button at x 500 sits at index 2 instead of 3.
    expect(view.children[2].x).toBe(500);
  });

  it("a named element becomes a member and a display name; an unnamed one neither", () => {
    const view = build("Desk", [part("workdesk.Btn", pose(), "bt1"), part("workdesk.Btn", pose(), "")]);
    const bt1 = getMember(view, "bt1");
    expect(bt1).toBe(view.children[0]);
    expect(childByName(view, "bt1")).toBe(bt1);
    expect(view.children[1].label).toBe(new Container().label);
    // Searches the owner's properties by identity, so a member stored under an unexpected key
    // would be found too.
    expect(
      Object.keys(view).filter((k) => (view as unknown as Record<string, unknown>)[k] === view.children[1]),
    ).toEqual([]);
  });

  it("sets each child's whole transform; a picture's linear part takes its own scale", () => {
    GameData.platform = "desktop";
    const view = build("Desk", [
      img("Desk_1", { a: 1, b: 0.5, c: -0.5, d: 2, tx: 10, ty: 20 }),
      part("workdesk.Btn", pose({ rotation: 90, x: 3 }), "b"),
    ]);
    const pic = view.children[0];
    pic.updateLocalTransform();
    const m = pic.localTransform;
    // On desktop getImage scales the picture by 0.667, and that factor must survive the matrix: d
    // = 2 × 0.667 = 1.334 and b = 0.5 × 0.667 = 0.3335, while the position (10, 20) is not scaled.
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => +v.toFixed(6))).toEqual([0.667, 0.3335, -0.3335, 1.334, 10, 20]);
    const btn = view.children[1];
    btn.updateLocalTransform();
    expect([btn.localTransform.b, btn.localTransform.tx]).toEqual([1, 3]);
  });

  it("ignores the elements' alpha and gotoAndStop", () => {
    // Written out by hand because `part` sets no alpha; initUI never reads the field, so the child
    // keeps 1.
    const view = build("Hud", [{ m: pose(), symbol: "workdesk.Btn", name: "bar", mask: "", alpha: 0.72 }]);
    view.gotoAndStop(3);
    expect([view.children.length, view.children[0].alpha]).toEqual([1, 1]);
  });

  it("a timeline inside plays by its own clock once the owner is on the stage", () => {
    const view = build("Station", [part("workdesk.Clock", pose(), "clock")]);
    const clip = getMember<ExMultiFrames>(view, "clock")!;
    // The same six ticks are run off and on the stage, so only being on the stage can explain the
    // move to frame 2.
    ticks(6);
    expect(clip.currentFrame).toBe(0);
    stage.addChild(view);
    ticks(6);
    expect(clip.currentFrame).toBe(2);
  });

  it("hands its root to every symbol it creates", () => {
    const roots: unknown[] = [];
    class Probe extends Container {
      constructor(root?: unknown) {
        super();
        roots.push(root);
      }
    }
    registerClass("workdesk.Probe", Probe);
    // Outer may name Inner before it is defined, since names are resolved when a symbol is
    // created. The root has to pass through both constructors to reach Probe.
    lib.single("Outer", [part("workdesk.Inner", pose())]);
    lib.single("Inner", [part("workdesk.Probe", pose())]);
    lib.register();
    const root = { id: 1 };
    createByName("workdesk.Outer", root);
    expect(roots).toEqual([root]);
  });
});

describe("an element naming an unregistered symbol", () => {
  it("is left out by both builders with one console warning naming it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    lib.timeline("Anim", { layers: [layer().hold(el("workdesk.Nope")).build()] });
    const view = build("Desk", [part("workdesk.Nope", pose(), "nope"), part("workdesk.Btn", pose(), "ok")]);
    const clip = createByName<ExMultiFrames>("workdesk.Anim")!;
    // This is the third creation that names the unregistered symbol, after the first Desk and
    // Anim, yet one warning is expected for all of them.
    createByName("workdesk.Desk");
    expect(view.children.map((c) => c.label)).toEqual(["ok"]);
    expect(clip._layers[0].children).toHaveLength(0);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain("workdesk.Nope");
  });
});
