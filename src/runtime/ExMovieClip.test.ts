/*
 * Drives clips made from small in-memory libraries on a test stage and checks which pictures,
 * frame numbers, scripts and events result. Adding a clip to the stage builds its layers and
 * subscribes it to the shared ticker, so most tests add the clip first and then step time with
 * ticks(). Since reading a definition rewrites its keys in place, the libraries come from
 * functions that return fresh objects. Later groups cover tween records, the ticker's own pacing
 * and a player that shows groups of children.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExNumber } from "../kit/ExNumber";
import { ExMovieClip, ExMovieClipLibrary } from "./ExMovieClip";
import { ExRES } from "./ExRES";
import { ExTicker } from "./ExTicker";
import { MovieClip } from "./MovieClip";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "./testkit";

const at = (tx: number, ty = 0) => ({ a: 1, b: 0, c: 0, d: 1, tx, ty });

// A small library in this player's short-key form: "walk" has two layers, the top one shorter than the clip;
// "spin" nests "blink", which shares one view across two keyframes of the same element.
function shortLibrary() {
  // "hat" names no animation here, so it is drawn as a picture although it is given as a symbol.
  // The script "start" sits at index 0 of the clip's list, while "step" is filed under frame 3
  // when the layer is built.
  return {
    walk: {
      fC: 6,
      cs: ["start"],
      ls: [
        {
          fs: [
            { frame: 0, duration: 3, els: [{ image: "leg1", m: at(1), pos: { x: 2, y: 3 } }] },
            { frame: 3, duration: 3, code: "step", els: [{ image: "leg2", m: at(2) }] },
          ],
        },
        { fs: [{ frame: 0, duration: 2, els: [{ symbol: "hat", m: at(0), alpha: 0.5 }] }] },
      ],
    },
    blink: {
      fC: 2,
      ls: [
        {
          fs: [
            { frame: 0, duration: 1, els: [{ image: "eye_open", m: at(0) }] },
            { frame: 1, duration: 1, els: [{ image: "eye_shut", m: at(0) }] },
          ],
        },
      ],
    },
    spin: {
      fC: 4,
      ls: [
        {
          fs: [
            { frame: 0, duration: 2, els: [{ symbol: "blink", m: at(0) }] },
            { frame: 2, duration: 2, els: [{ symbol: "blink", m: at(50) }] },
          ],
        },
      ],
    },
  };
}

/** The same library written with long keys. */
function longLibrary() {
  // Only the keys with a plain one-to-one renaming are listed. Element lists, matrices and picture
  // positions are handled in the loop, the last two being passed on as they are.
  const rename: Record<string, string> = { fC: "frameCount", cs: "codes", ls: "layers", fs: "frames" };
  const relabel = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(relabel);
    if (v === null || typeof v !== "object") return v;
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      if (k === "els") out.elements = relabel(x);
      else if (k === "m") out.matrix = x;
      else if (k === "pos") out.imgPosition = x;
      else out[rename[k] ?? k] = relabel(x);
    }
    return out;
  };
  return relabel(shortLibrary()) as ReturnType<typeof shortLibrary>;
}

let stage: Container;

beforeEach(() => {
  stage = freshStage();
  useFakeAtlas();
  ExTicker.reset();
  ExTicker.getInstance().start();
});

afterEach(() => {
  ExTicker.reset();
  ExRES.setLookup(null);
});

/** What each clip shows at the start and after each of n ticks. */
function shown(clips: ExMovieClip[], frames: number): string[][] {
  // The first entry is taken before any tick, so entry i is the picture after i ticks. Building
  // already draws frame 0 and the first tick draws it again, hence entry i shows frame i - 1 from
  // entry 1 on.
  const out = clips.map((c) => [pictureNames(c).join(",")]);
  for (let i = 0; i < frames; i++) {
    // 40 ms is more than the ticker's thirtieth of a second (about 33.3 ms), so each call gives
    // the clips one step.
    ticks(1, 40);
    clips.forEach((c, k) => {
      out[k].push(pictureNames(c).join(","));
    });
  }
  return out;
}

describe("ExMovieClip", () => {
  it("reads short keys like long ones, rewrites them in place and keeps element lists under both names", () => {
    const short = shortLibrary();
    const a = new ExMovieClipLibrary(short, "t_json.").createMovieClip("walk");
    const b = new ExMovieClipLibrary(longLibrary(), ["t_json."]).createMovieClip("walk");
    stage.addChild(a, b);
    const [seen, seenLong] = shown([a, b], 7);
    expect(seen).toEqual(seenLong);
    // Layers render top down; the top layer ends after frame 1 and shows nothing from then on.
    expect(seen.slice(0, 4)).toEqual(["leg1,hat", "leg1,hat", "leg1,hat", "leg1"]);
    // The fourth tick draws frame 3, where the second keyframe of the lower layer begins.
    expect(seen[4]).toBe("leg2");
    // Back at frame 0 the short layer's only keyframe shows again.
    expect(seen[7]).toBe("leg1,hat");
    const w = short.walk as Record<string, any>;
    expect(Object.keys(w).sort()).toEqual(["codes", "frameCount", "layers"]);
    const kf = w.layers[0].frames[0];
    // The element list is one array under two names, not a copy. A motion keyframe looks at its
    // successor before that one has been constructed, when the list may still have only its short
    // name.
    expect(kf.elements).toBe(kf.els);
    expect(Object.keys(kf.elements[0]).sort()).toEqual(["image", "imgPosition", "matrix"]);
  });

  it("runs frame scripts by named function: frame 0 at build and at the first tick, keyframe scripts appended", () => {
    const lib = new ExMovieClipLibrary(shortLibrary(), "t_json.");
    const clip = lib.createMovieClip("walk");
    const calls: string[] = [];
    // Scripts must be set before the clip is added, because building runs frame 0's script at
    // once. Both calls report frame 0: the build sets realFrame before running the script, and the
    // first tick runs it before moving on.
    clip.setScripts("start", () => calls.push(`start@${clip.realFrame}`));
    clip.setScripts("step", () => calls.push("step"));
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    stage.addChild(clip);
    // Must follow addChild: the build replaces the clip's script list with a copy from the
    // definition, so an earlier entry would be lost. Frame 3 now holds "step;missing()", and the
    // trailing "()" is cut before the name is looked up.
    clip.registerCode(3, "missing()");
    expect(calls).toEqual(["start@0"]);
    ticks(1, 40);
    expect(calls).toEqual(["start@0", "start@0"]);
    ticks(3, 40);
    expect(calls).toEqual(["start@0", "start@0", "step"]);
    expect(spy).toHaveBeenCalledWith("Can't find function [missing]");
    spy.mockRestore();
  });

  it("gotoAndStop runs a frame's script once for the same frame and stops the clip", () => {
    const clip = new ExMovieClipLibrary(shortLibrary(), "t_json.").createMovieClip("walk");
    let steps = 0;
    clip.setScripts("step", () => steps++);
    stage.addChild(clip);
    clip.gotoAndStop(3);
    // The second call returns early because realFrame is already 3. The ticks after it do nothing
    // either, as the clip is stopped on a frame above -1.
    clip.gotoAndStop(3);
    ticks(3, 40);
    expect(steps).toBe(1);
    expect(pictureNames(clip)).toEqual(["leg2"]);
  });

  it("stopAt(3) leaves frame 2 shown with the frame number at 3", () => {
    const clip = new ExMovieClipLibrary(shortLibrary(), "t_json.").createMovieClip("walk");
    stage.addChild(clip);
    // The third tick draws frame 2 and moves the number to 3. The fourth finds the stop frame
    // reached and ends play before drawing, so "leg2" does not appear.
    clip.stopAt(3);
    ticks(6, 40);
    expect(clip.realFrame).toBe(2);
    expect(clip.getCurrentFrame()).toBe(3);
    expect(clip._playing).toBe(false);
    expect(pictureNames(clip)).toEqual(["leg1"]);
  });

  it("counts passes: play(2) sends two pass ends and one loop end, then stands at the frame count", () => {
    const clip = new ExMovieClipLibrary(shortLibrary(), "t_json.").createMovieClip("walk");
    const events: string[] = [];
    clip.on(ExMovieClip.ANIMATION_COMPLETE, () => events.push("pass"));
    clip.on(ExMovieClip.LOOP_COMPLETE, () => events.push("loop"));
    stage.addChild(clip);
    // Has to come after addChild, since the build sets the pass limit back to 0, which means
    // endless play. Six frames twice take 12 ticks; the other 8 find the clip stopped.
    clip.play(2);
    ticks(20, 40);
    expect(events).toEqual(["pass", "pass", "loop"]);
    expect(clip.getCurrentFrame()).toBe(6);
    clip.onClick();
    expect(clip._playing).toBe(true);
  });

  it("keeps one view for the same element across keyframes, so a nested clip plays on", () => {
    const clip = new ExMovieClipLibrary(shortLibrary(), "t_json.").createMovieClip("spin");
    stage.addChild(clip);
    const nested = clip.layers[0].children[0] as ExMovieClip;
    expect(nested).toBeInstanceOf(ExMovieClip);
    ticks(3, 40);
    expect(clip.layers[0].children[0]).toBe(nested);
    expect(nested.x).toBe(50);
    // Two of the three ticks complete the nested two-frame clip's first pass. A clip newly made at
    // frame 2 would still have a count of 0.
    expect(nested.loopTime).toBe(1);
  });

  it("builds only on the stage and stops following the ticker and its number when removed", () => {
    const clip = new ExMovieClipLibrary(shortLibrary(), "t_json.").createMovieClip("walk");
    expect(clip.children.length).toBe(0);
    const num = new ExNumber(4);
    stage.addChild(clip);
    clip.bindFrame(num);
    expect([clip.isCodeStop, clip.realFrame]).toEqual([true, 4]);
    num.setValue(1);
    expect(clip.realFrame).toBe(1);
    ticks(3, 40);
    expect(clip.realFrame).toBe(1);
    stage.removeChild(clip);
    num.setValue(5);
    // Resuming sets the playing flag again, so the frame can stay at 1 only because the clip no
    // longer gets ticks. The number's change to 5 likewise finds no listener.
    clip.resume();
    ticks(3, 40);
    expect(clip.realFrame).toBe(1);
    expect(clip.bindObj).toBe(num);
  });

  it("doEnter keeps the clip's own interval", () => {
    // Without a started ticker only the direct doEnter() calls step the clip.
    ExTicker.reset();
    const clip = new ExMovieClipLibrary(shortLibrary(), "t_json.").createMovieClip("walk");
    stage.addChild(clip);
    clip.setFps(10);
    // Adding the clip stored the current time; -1 lets the first call through at once. The
    // interval is 1000 / 10 = 100 ms: after 80 ms the call is refused and leaves lastTime alone,
    // so at 120 ms the next one passes.
    clip.lastTime = -1;
    const ran = [clip.doEnter()];
    ticks(2, 40);
    ran.push(clip.doEnter());
    ticks(1, 40);
    ran.push(clip.doEnter());
    expect(ran).toEqual([true, false, true]);
    expect(clip.realFrame).toBe(1);
  });
});

describe("tweens of the second player", () => {
  // Four steps from x 0 to 40 and from opacity 0 to the default 1 give 10 and 0.25 per frame. The
  // target keyframe starts at frame 4, past the clip's four frames, and serves only as the tween's
  // end.
  const tweenLib = (motion: string) => ({
    turn: {
      fC: 4,
      ls: [
        {
          fs: [
            {
              frame: 0,
              duration: 4,
              type: "motion",
              motion,
              els: [{ symbol: "arm", m: at(0), tp: { x: 0, y: 0 }, alpha: 0 }],
            },
            { frame: 4, duration: 1, els: [{ symbol: "arm", m: at(40), tp: { x: 0, y: 0 } }] },
          ],
        },
      ],
    },
  });

  it("steps linearly towards the next keyframe; the direction changes only the reported rotation", () => {
    const auto = new ExMovieClipLibrary(tweenLib("auto"), "t_json.").createMovieClip("turn");
    const cw = new ExMovieClipLibrary(tweenLib("clockwise"), "t_json.").createMovieClip("turn");
    stage.addChild(auto, cw);
    const kfA = auto.layers[0].frames[0];
    const kfC = cw.layers[0].frames[0];
    expect(kfA.getElements().map((r) => r.matrix)).toEqual(kfC.getElements().map((r) => r.matrix));
    expect(kfA.getElements().map((r) => r.rotation)).toEqual([0, 0, 0, 0]);
    // Both ends have the same angle, so "clockwise" forces a whole turn: 360° / 4 = 90° per frame.
    expect(kfC.getElements().map((r) => Math.round(r.rotation))).toEqual([0, 90, 180, 270]);
    const view = auto.layers[0].children[0];
    const xs = [view.x];
    for (let i = 0; i < 4; i++) {
      ticks(1, 40);
      xs.push(view.x);
    }
    // Built at frame 0 (one record), then one record per render, held at the last.
    expect(xs).toEqual([0, 10, 20, 30, 30]);
    expect(kfA.getElements().map((r) => r.alpha)).toEqual([0, 0.25, 0.5, 0.75]);
  });

  it("a last motion keyframe without a target stands still and says so", () => {
    // The spy must be in place before the clip is added, because the message is logged while the
    // layers are built.
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    const lib = tweenLib("auto");
    lib.turn.ls[0].fs.pop();
    const clip = new ExMovieClipLibrary(lib, "t_json.").createMovieClip("turn");
    stage.addChild(clip);
    expect(spy).toHaveBeenCalledWith("targetConfig is null");
    expect(clip.layers[0].frames[0].isMotion).toBe(false);
    expect(pictureNames(clip)).toEqual(["arm"]);
    spy.mockRestore();
  });
});

describe("ExTicker and MovieClip", () => {
  it("notifies only when more than a thirtieth of a second has passed, last subscriber first", () => {
    const order: string[] = [];
    const t = ExTicker.getInstance();
    t.add(() => order.push("a"), null);
    t.add(() => order.push("b"), null);
    ticks(1, 20);
    expect(order).toEqual([]);
    // The two steps add up to 40 ms, which passes the limit that 20 ms alone did not.
    ticks(1, 20);
    expect(order).toEqual(["b", "a"]);
    t.stop();
    ticks(3, 40);
    expect(order.length).toBe(2);
  });

  it("shows one group of children per frame", async () => {
    // The import at the top brings in Container as a type only, so the class itself is loaded
    // here.
    const { Container } = await import("pixi.js");
    const box = new Container();
    const kids = [0, 1, 2, 3, 4].map(() => box.addChild(new Container()));
    const mc = new MovieClip();
    // The sizes split the five children into 0-1 and 2-4. Frames count from 1; frame 0 hides all
    // the children and leaves currentFrame at 2.
    mc.linkToUi(box, [2, 3]);
    const vis = () => kids.map((k) => (k.visible ? 1 : 0));
    expect(vis()).toEqual([1, 1, 0, 0, 0]);
    mc.showFrame(2);
    expect(vis()).toEqual([0, 0, 1, 1, 1]);
    mc.showFrame(0);
    expect([vis(), mc.currentFrame]).toEqual([[0, 0, 0, 0, 0], 2]);
  });
});
