/*
 * Checks how a timeline clip advances, jumps, runs frame commands, follows bound numbers and pairs
 * masks, using small clips made of generated pictures. Before each test the stage, registry and
 * atlas are set up anew and the fixture clips registered. A test then creates a clip by name,
 * moves the clock by hand and compares the reported frame, play state, drawn picture and event
 * log. Frame and picture are compared separately because some jumps change the first before the
 * second. The language flag and colour filter factory outlive a clip, so they are put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audio } from "../engine/audio";
import { clock, FRAME_MS } from "../engine/clock";
import { res } from "../engine/resources";
import { ExNumber } from "../kit/ExNumber";
import { GameData } from "../shell/GameData";
import { SoundApp } from "../sound/SoundApp";
import { cmd, img, layer } from "./author";
import { ExColor } from "./ExColor";
import type { ExMultiFrames } from "./ExMultiFrames";
import { ArtLibrary, type CodesSpec } from "./library";
import { clearRegistry, createByName } from "./registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "./testkit";
import type { Keyframe } from "./types";

/** One picture a frame ("<name>_<frame>"), so the drawn frame can be read off the layer. */
function framePictures(name: string, frames: number): Keyframe[] {
  const b = layer();
  for (let f = 0; f < frames; f++) b.hold(img(`${name}_${f}`));
  return b.build();
}

let stage: ReturnType<typeof freshStage>;
let asked: string[];

/**
 * A count of 0 registers a symbol with no layers at all, which gives a total of 0 frames. The keys
 * of codes are frame numbers, counted from 0.
 */
function clipLibrary(lib: string, name: string, frames: number, codes?: CodesSpec) {
  const l = new ArtLibrary(lib, [`${lib}_#platform#_json.`]);
  l.timeline(name, { layers: frames > 0 ? [framePictures(name, frames)] : [], codes });
  l.register();
}

/**
 * The clip is added after its constructor has returned, so frame 0's command and first drawing
 * happen off the stage. The addition keeps the construction time as the start of the 40 ms gate.
 */
function make(name: string, onStage = true): ExMultiFrames {
  const clip = createByName<ExMultiFrames>(name)!;
  if (onStage) stage.addChild(clip);
  return clip;
}

function shown(clip: ExMultiFrames): string {
  return pictureNames(clip).join(",");
}

/**
 * The frame is read while the event is being sent, when an advance has already moved its private
 * next-frame counter on; the log therefore holds the frame just shown. Events sent during
 * construction come too early to be logged.
 */
function record(clip: ExMultiFrames, ...types: string[]): string[] {
  const log: string[] = [];
  for (const t of types) clip.on(t, () => log.push(`${t}@${clip.currentFrame}`));
  return log;
}

/** Engine frames until the clip has advanced n times (at 30 ticks a second, every second tick). */
function advances(n: number): void {
  // One tick of about 33 ms stays under 40 ms and two make about 67 ms. The excess is not carried
  // over, so the count is exact only when the clip's last advance, or its start, fell on the
  // current tick.
  ticks(2 * n);
}

// The registry must be emptied before the fixtures are registered, or they would be lost. The
// atlas callback reads the variable when called, so it fills the array made for the current test.
beforeEach(() => {
  stage = freshStage();
  clearRegistry();
  asked = [];
  useFakeAtlas((key) => {
    asked.push(key);
    return true;
  });
  clipLibrary("t", "Loop5", 5);
  clipLibrary("t", "Empty", 0);
  clipLibrary("win", "A42", 96, { 0: cmd.stop, 95: cmd.stop });
  clipLibrary("start", "A4", 90, { 77: cmd.over });
  // The jump from 89 back to 24 makes a loop of 89 - 24 + 1 = 66 frames, which the test of this
  // clip counts in.
  clipLibrary("pep", "A17", 90, { 89: cmd.gotoAndPlay(24) });
  clipLibrary("pep", "A83", 10, { 0: cmd.showAnimal("elephant_saf_mp3") });
  clipLibrary("shop", "MOV", 20, { 0: cmd.stopAndHide });
  clipLibrary("win", "A49", 2, { 0: cmd.language(0) });
  clipLibrary("start", "A13", 2, { 0: cmd.language(1) });
});

afterEach(() => {
  ExColor.setFilterFactory(null);
  GameData.isZh = false;
});

describe("the 40 ms gate on the engine tick", () => {
  // The gate opens on the first tick at least 40 ms after the last advance. Ticks of about 16.7 ms
  // need three (50 ms), so 120 ticks give 40 advances; ticks of 10 ms need four, so 100 give 25.
  it.each([
    ["30 ticks a second", FRAME_MS, 60, 30],
    ["60 ticks a second", FRAME_MS / 2, 120, 40],
    ["100 ticks a second", 10, 100, 25],
  ])("%s: at most one advance per tick and per 40 ms", (_label, ms, tickCount, expected) => {
    const clip = make("t.Loop5");
    const log = record(clip, "animation");
    ticks(tickCount, ms);
    expect(log).toHaveLength(expected);
  });

  it("shows frame 0 when built and again at the first advance, so frame n comes n + 1 advances later", () => {
    const clip = make("t.Loop5");
    expect(shown(clip)).toBe("Loop5_0");
    advances(1);
    expect([clip.currentFrame, shown(clip)]).toEqual([0, "Loop5_0"]);
    advances(3);
    expect([clip.currentFrame, shown(clip)]).toEqual([3, "Loop5_3"]);
  });

  // The gate stores the time of the tick itself rather than adding 40 ms, so a 1000 ms gap counts
  // as one step, not 25.
  it("does not catch up after a long gap", () => {
    const clip = make("t.Loop5");
    const log = record(clip, "animation");
    ticks(1, 1000);
    expect(log).toHaveLength(1);
  });
});

describe("passes and events", () => {
  // The advance raises the next frame to 1, which is not below the total of 0, so the pass ends
  // and the counter returns to 0 each time.
  it("a symbol without layers has 0 frames and sends animation then animation_complete at every advance", () => {
    const clip = make("t.Empty");
    const log = record(clip, "animation", "animation_complete");
    expect(clip.totalFrames).toBe(0);
    advances(2);
    expect(log).toEqual(["animation@0", "animation_complete@0", "animation@0", "animation_complete@0"]);
  });

  // Passes end at advances 5 and 10; advance 11 shows frame 0 of the third pass.
  it("loops endlessly, sending animation_complete as the last frame is shown", () => {
    const clip = make("t.Loop5");
    const log = record(clip, "animation_complete");
    advances(11);
    expect(log).toEqual(["animation_complete@4", "animation_complete@4"]);
    expect(clip.currentFrame).toBe(0);
  });

  // The constructor sets the play state before it runs frame 0's command, so that stop survives. A
  // stop met during an advance does not cut the advance short: on 95 the next frame is 96, which
  // still ends the pass and sends the completion.
  it("win.A42 rests on frame 0 when built; played from 1 it stops on 95 and completes as 95 is shown", () => {
    const clip = make("win.A42");
    const log = record(clip, "animation_complete");
    advances(5);
    expect([clip.currentFrame, clip.isPlaying, shown(clip)]).toEqual([0, false, "A42_0"]);
    clip.gotoAndStop(1);
    clip.play();
    advances(200);
    expect([clip.currentFrame, clip.isPlaying, shown(clip)]).toEqual([95, false, "A42_95"]);
    expect(log).toEqual(["animation_complete@95"]);
    // The pass has ended, so a later play() starts again at frame 0 (whose stop holds it there).
    clip.play();
    advances(3);
    expect([clip.currentFrame, clip.isPlaying]).toEqual([0, false]);
  });

  // Two passes of three frames take 6 advances; the other 4 show that the clip stays stopped. The
  // last pass does not reset the next frame to 0, unlike the passes before it.
  it("setLoop(2) stops on the last frame after the second pass, completing then loop-completing", () => {
    const l = new ArtLibrary("t2", ["t2_#platform#_json."]);
    l.timeline("Three", { layers: [framePictures("Three", 3)] });
    l.register();
    const clip = make("t2.Three");
    clip.setLoop(2);
    const log = record(clip, "animation_complete", "animation_loop_complete");
    advances(10);
    expect(log).toEqual(["animation_complete@2", "animation_complete@2", "animation_loop_complete@2"]);
    expect([clip.currentFrame, clip.isPlaying, shown(clip)]).toEqual([2, false, "Three_2"]);
  });

  // The listener's jump sets both the shown and the next frame to 2, but the advance that sent the
  // event then sets the next frame to 0.
  it("a jump made by an animation_complete listener keeps its frame but the next advance starts at 0", () => {
    const clip = make("t.Loop5");
    clip.once("animation_complete", () => clip.gotoAndStop(2));
    advances(5);
    expect([clip.currentFrame, clip.isPlaying, shown(clip)]).toEqual([2, false, "Loop5_2"]);
    clip.play();
    advances(1);
    expect(clip.currentFrame).toBe(0);
  });
});

describe("jumps, steps and scripts", () => {
  it("start.A4 stops on 77 and sends over once; play() resumes at 78 until 77 is entered anew", () => {
    const clip = make("start.A4");
    const log = record(clip, "over");
    advances(100);
    expect([clip.currentFrame, clip.isPlaying, log]).toEqual([77, false, ["over@77"]]);
    clip.play();
    advances(1);
    expect(clip.currentFrame).toBe(78);
    // From 78, 11 advances reach 89 and end the pass, then 77 more show 0 to 76. Entering those
    // frames replaces 77 as the frame entered last, so its command can run again.
    advances(11 + 77);
    expect([clip.currentFrame, log.length]).toEqual([76, 1]);
    advances(1);
    expect([clip.currentFrame, log.length]).toEqual([77, 2]);
  });

  it("a script entered twice in a row runs once: gotoAndStop(n) twice, or play() after the jump", () => {
    const clip = make("start.A4");
    const log = record(clip, "over");
    clip.gotoAndStop(77);
    clip.gotoAndStop(77);
    clip.play();
    advances(1);
    expect(log).toEqual(["over@77"]);
    expect(clip.currentFrame).toBe(77);
    expect(clip.isPlaying).toBe(true);
  });

  it("gotoAndStop(k) then play() draws k once more at the next advance and goes on with k + 1", () => {
    const clip = make("t.Loop5");
    clip.gotoAndStop(2);
    expect(shown(clip)).toBe("Loop5_2");
    clip.play();
    advances(1);
    expect(clip.currentFrame).toBe(2);
    advances(1);
    expect(clip.currentFrame).toBe(3);
  });

  // The command on 77 runs inside the jump and stops the clip, then the jump sets it playing
  // again. The reported frame is 77 while the layer still shows picture 0.
  it("gotoAndPlay(k) overrides k's stop and draws nothing now; the next advance draws k, its script not rerun", () => {
    const clip = make("start.A4");
    const log = record(clip, "over");
    clip.gotoAndPlay(77);
    expect([clip.currentFrame, clip.isPlaying, shown(clip), log.length]).toEqual([77, true, "A4_0", 1]);
    advances(1);
    expect([clip.currentFrame, clip.isPlaying, shown(clip), log.length]).toEqual([77, true, "A4_77", 1]);
    advances(1);
    expect(clip.currentFrame).toBe(78);
  });

  // An advance sets the next frame to 90 before it runs the command, so the jump to 24 overrides
  // it. As 24 is below the total of 90, the advance returns before the completion event.
  it("pep.A17's command on 89 leaves 89 drawn for that advance, then loops 24..89 without completing", () => {
    const clip = make("pep.A17");
    const log = record(clip, "animation_complete");
    advances(90);
    expect([clip.currentFrame, shown(clip)]).toEqual([24, "A17_89"]);
    advances(1);
    expect([clip.currentFrame, shown(clip)]).toEqual([24, "A17_24"]);
    // Three rounds of 66 frames bring the clip back to 24.
    advances(66 * 3);
    expect(log).toEqual([]);
    expect(clip.isPlaying).toBe(true);
  });

  it("nextFrame wraps after the last frame and runs no script; prevFrame at 0 does nothing", () => {
    const clip = make("start.A4");
    const log = record(clip, "over", "animation");
    clip.gotoAndStop(76);
    clip.nextFrame();
    expect([clip.currentFrame, shown(clip), log]).toEqual([77, "A4_77", []]);
    clip.gotoAndStop(89);
    clip.nextFrame();
    expect([clip.currentFrame, shown(clip)]).toEqual([0, "A4_0"]);
    clip.prevFrame();
    expect([clip.currentFrame, shown(clip)]).toEqual([0, "A4_0"]);
    clip.gotoAndStop(5);
    clip.prevFrame();
    expect([clip.currentFrame, shown(clip), clip.isPlaying]).toEqual([4, "A4_4", false]);
  });

  // The frame is not clamped. Playing on from 200 makes the next frame 201, past the total of 5,
  // so the pass ends and restarts at 0.
  it("frames beyond the end keep what the layers show; playing on ends the pass at the next advance", () => {
    const clip = make("t.Loop5");
    const log = record(clip, "animation_complete");
    clip.gotoAndStop(3);
    clip.gotoAndStop(200);
    expect([clip.currentFrame, shown(clip)]).toEqual([200, "Loop5_3"]);
    clip.play();
    advances(1);
    expect(log).toEqual(["animation_complete@200"]);
    advances(1);
    expect([clip.currentFrame, shown(clip)]).toEqual([0, "Loop5_0"]);
  });

  // Commands are looked up by the exact number, so -3 and 76.5 find none.
  it("a negative frame shows frame 0's content; a fractional one shows its group and runs no script", () => {
    const clip = make("start.A4");
    const log = record(clip, "over");
    clip.gotoAndStop(-3);
    expect([clip.currentFrame, shown(clip)]).toEqual([-3, "A4_0"]);
    clip.gotoAndStop(76.5);
    expect([clip.currentFrame, shown(clip), log]).toEqual([76.5, "A4_76", []]);
  });

  // Absence is answered with -1 because 0 is a real frame, as the label "need" shows.
  it("getFrameByLabel answers the label's frame or -1", () => {
    const l = new ArtLibrary("pep2", ["pep2_#platform#_json."]);
    l.timeline("Kind", { layers: [framePictures("Kind", 4)], labels: { need: 0, wait: 1, happy: 2, angry: 3 } });
    l.register();
    const clip = make("pep2.Kind");
    expect([clip.getFrameByLabel("happy"), clip.getFrameByLabel("sad")]).toEqual([2, -1]);
  });
});

describe("frame commands at construction", () => {
  // The command picks its own frame for Chinese and 1 minus that frame otherwise. It runs before
  // the first drawing, which then uses the frame the command chose, so the other picture is never
  // requested from the atlas.
  it.each([
    ["Chinese", true, "win.A49", 0],
    ["not Chinese", false, "win.A49", 1],
    ["Chinese, reversed pair", true, "start.A13", 1],
    ["not Chinese, reversed pair", false, "start.A13", 0],
  ])("a language pair built %s stands stopped on its frame without drawing the other", (_l, zh, name, frame) => {
    GameData.isZh = zh;
    const clip = make(name);
    const picture = `${name.split(".")[1]}_${frame}`;
    const other = `${name.split(".")[1]}_${1 - frame}`;
    expect([clip.currentFrame, clip.isPlaying, shown(clip)]).toEqual([frame, false, picture]);
    expect(asked.some((k) => k.endsWith(other))).toBe(false);
  });

  // Built with the flag false, the clip moves from 0 to 1 - 0 = 1. Returning to 0 runs the command
  // again, which picks 0 while the flag is true and 1 once it is false.
  it("reads the language flag when the command runs", () => {
    const clip = make("win.A49");
    GameData.isZh = true;
    clip.gotoAndStop(0);
    // Frame 0 was entered last at construction, so nothing runs until another frame is entered.
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndStop(1);
    clip.gotoAndStop(0);
    expect(clip.currentFrame).toBe(0);
    GameData.isZh = false;
    clip.gotoAndStop(1);
    clip.gotoAndStop(0);
    expect(clip.currentFrame).toBe(1);
  });

  it("stopAndHide leaves the clip stopped and hidden", () => {
    const clip = make("shop.MOV");
    advances(3);
    expect([clip.visible, clip.isPlaying, clip.currentFrame]).toEqual([false, false, 0]);
  });

  it("showAnimal sounds when the clip is built, on one channel that cuts its previous sound; the clip plays on", () => {
    // The sound facade plays only keys the resource table holds.
    res.add("elephant_saf_mp3", "sound", {});
    SoundApp.fsx_on = true;
    const fake = audio.useFake({ durations: { elephant_saf_mp3: 5000 } });
    // The spy still calls the real method, so its results are the two sound handles in the order
    // the clips were built.
    const play = vi.spyOn(audio, "play");
    const first = make("pep.A83");
    make("pep.A83");
    expect(fake.requests.map((r) => r.key)).toEqual(["elephant_saf_mp3", "elephant_saf_mp3"]);
    const [a, b] = play.mock.results.map((r) => r.value);
    expect([a.playing, b.playing]).toEqual([false, true]);
    advances(2);
    expect([first.isPlaying, first.currentFrame]).toEqual([true, 1]);
    play.mockRestore();
  });
});

describe("stage and clock", () => {
  // The clip is on the tick from construction, but ticks off the stage return early without
  // touching the stored time, so the 40 ms are long past when it is added.
  it("a clip built off the stage first advances at the first tick on the stage 40 ms after construction", () => {
    const clip = make("t.Loop5", false);
    const log = record(clip, "animation");
    ticks(10);
    expect(log).toEqual([]);
    stage.addChild(clip);
    ticks(1);
    expect(log).toHaveLength(1);
  });

  // Removal takes the clip off the tick; the return subscribes it again and stores the current
  // time. The next frame, 3, was kept meanwhile.
  it("off the stage it freezes; put back it waits 40 ms from its return and resumes where it stood", () => {
    const clip = make("t.Loop5");
    advances(3);
    expect(clip.currentFrame).toBe(2);
    stage.removeChild(clip);
    ticks(20);
    expect(clip.currentFrame).toBe(2);
    stage.addChild(clip);
    const back = clock.now;
    const log = record(clip, "animation");
    ticks(1);
    expect(log).toEqual([]);
    ticks(1);
    expect(clock.now - back).toBeGreaterThanOrEqual(40);
    expect(log).toEqual(["animation@3"]);
  });

  it("a destroyed clip leaves the tick", () => {
    const clip = make("t.Loop5", false);
    const before = clock.tickCount;
    clip.destroy();
    expect(clock.tickCount).toBe(before - 1);
  });
});

describe("bindings", () => {
  // Binding jumps to the value at once. The later play() does set the play state, but the lock
  // makes an advance return before it draws anything.
  it("bindFrame shows the number's value as the frame, follows its changes and locks the clip", () => {
    const clip = make("t.Loop5");
    const n = new ExNumber(3);
    clip.bindFrame(n);
    expect([clip.currentFrame, shown(clip)]).toEqual([3, "Loop5_3"]);
    n.setValue(1);
    expect(shown(clip)).toBe("Loop5_1");
    clip.play();
    advances(3);
    expect(clip.currentFrame).toBe(1);
  });

  // The two recorded tints come from the binding itself and the one change before removal. Removal
  // clears both numbers but not the lock, so play() cannot move the clip afterwards.
  it("leaving the stage drops the bindings and the clip stays locked", () => {
    const tints: number[][] = [];
    ExColor.setFilterFactory((matrix) => {
      tints.push(matrix.slice(0, 15));
      return {} as never;
    });
    const clip = make("t.Loop5");
    const frame = new ExNumber(2);
    const colour = new ExNumber(0xff0000);
    clip.bindFrame(frame);
    clip.bindColor(colour);
    colour.setValue(0x0000ff);
    expect(tints.map((m) => [m[4], m[9], m[14]])).toEqual([
      [1, 0, 0],
      [0, 0, 1],
    ]);
    stage.removeChild(clip);
    frame.setValue(4);
    colour.setValue(0x00ff00);
    expect([clip.currentFrame, tints.length, clip.frameLocker, clip.colorNum]).toEqual([2, 2, null, null]);
    stage.addChild(clip);
    clip.play();
    advances(3);
    expect(clip.currentFrame).toBe(2);
  });
});

describe("masks", () => {
  // Layers are listed from the bottom up. Layer 1 takes layer 2 as its mask and the search skips
  // past the pair; layer 3 has nothing above it. The mask stays an ordinary child and keeps
  // following the frames.
  it("pairs a masked layer with the mask above it; a masked top layer gets none", () => {
    const l = new ArtLibrary("jiangli", ["jiangli_#platform#_json."]);
    const pics = framePictures("MOV", 2);
    l.timeline("MOV", { layers: [pics, pics, pics, pics], maskInfo: ["normal", "masked", "mask", "masked"] });
    l.register();
    const clip = make("jiangli.MOV");
    const [l0, l1, l2, l3] = clip._layers;
    // Identity checks: a failing deep comparison of containers would print the whole scene graph.
    expect(l1.mask === l2).toBe(true);
    expect([l0.mask, l2.mask, l3.mask].every((m) => !m)).toBe(true);
    expect(clip.getChildIndex(l2)).toBe(2);
    advances(2);
    expect(pictureNames(l2)).toEqual(["MOV_1"]);
  });
});
