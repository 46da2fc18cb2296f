/*
 * Drives the challenge reward panel on a test clock against a faked video host and checks the
 * gold, the saves and the moment the map transition starts. The helper opens the panel with 1000
 * gold and lets 500 ms pass, then each test answers and advances the clock. The fake host reports
 * readiness after 100 ms and the end of a video after 1000 ms.
 */
import { describe, expect, it, vi } from "vitest";
import { kitchen } from "./game.testkit";

type Host = "ready-watched" | "ready-closed" | "not-ready" | "silent";

/** The reward panel shown for a challenge that collected `amount`, with the host answering as told. */
async function panel(host: Host, amount = 70) {
  const t = await kitchen();
  const { AdManager } = await import("../services/AdManager");
  const { Save_data } = await import("../data/Save_data");
  const { ZPchallengeWin } = await import("./ZPchallengeWin");
  const ads = AdManager.getInstance();
  // A silent host records the question but never answers it, which leaves the panel to its own
  // time-out.
  const asked = vi.spyOn(ads, "isVideoReady").mockImplementation((fn, owner) => {
    if (host !== "silent") t.clock.after(100, () => fn?.call(owner, host !== "not-ready"));
  });
  const video = vi.spyOn(ads, "showVideo").mockImplementation((reqId) => {
    t.clock.after(1000, () =>
      ads.emit(AdManager.EVENT_VIDEO_COMPLETE, { reqId, isComplete: host === "ready-watched" }),
    );
  });
  const save = vi.spyOn(Save_data, "save");
  t.DATA.gold = 1000;
  const p = ZPchallengeWin.getInstance();
  t.Main.sceneLayer.addChild(p);
  p.show(amount);
  t.clock.advance(500);
  // Forgets the saves made while opening, so the count below covers the answer alone.
  save.mockClear();
  return { ...t, p, asked, video, save };
}

describe("the challenge reward panel", () => {
  it("shows the amount, asks its question after the fade, and credits nothing yet", async () => {
    const t = await panel("not-ready", 0);
    expect([t.p.visible, t.p.view.visible, t.p.txt.text, t.DATA.gold]).toEqual([true, true, "0", 1000]);
    expect(t.sounds("man").slice(-1)).toEqual(["kan_ad_en"]);
  });

  // Declining pays the 70 once, 1000 + 70 = 1070, and a video that was shown pays it twice, 1140,
  // even when closed early; only the reward animation depends on watching to the end.
  it.each([
    // answer, host, gold after, ms from the answer to the transition, video requested, reward animation
    ["no", "ready-watched", 1070, 500, 0, false],
    ["yes", "ready-watched", 1140, 100 + 1000 + 2000 + 400 + 3000, 1, true],
    ["yes", "ready-closed", 1140, 100 + 1000 + 2000, 1, false],
    ["yes", "not-ready", 1070, 100 + 500, 0, false],
    ["yes", "silent", 1070, 3000 + 500, 0, false],
  ] as const)("%s with the host %s: gold %i, the map after %i ms", async (answer, host, gold, ms, videos, anim) => {
    const t = await panel(host);
    const { TM } = await import("../shell/TM");
    const cover = vi.spyOn(TM.getInstance(), "show");
    const bt = t.part(t.p.view, answer === "yes" ? "btyes" : "btno");
    t.press(bt);
    // A second press and then the other button must change nothing: one save and one transition
    // are expected.
    t.press(bt);
    t.press(t.part(t.p.view, answer === "yes" ? "btno" : "btyes"));
    // Brackets the moment to 50 ms either side: for 500 ms, no transition at 450 and exactly one
    // at 550.
    t.clock.advance(ms - 50);
    expect(cover).not.toHaveBeenCalled();
    t.clock.advance(100);
    expect(cover).toHaveBeenCalledTimes(1);
    expect([t.DATA.gold, t.save.mock.calls.length, t.video.mock.calls.length]).toEqual([gold, 1, videos]);
    expect(!!t.p.jiang).toBe(anim);
    t.clock.advance(3000);
    expect([t.Main.shownScene, t.p.parent, t.p.visible]).toEqual(["mainstage", null, false]);
  });

  it("a late readiness answer after the time-out credits nothing more", async () => {
    const t = await panel("silent");
    t.p.onyes();
    // Just past the 3000 ms time-out, by which the plain reward has been paid.
    t.clock.advance(3100);
    const callback = t.asked.mock.calls[0][0];
    // Plays the late answer by hand through the callback the panel had passed to isVideoReady.
    callback?.call(t.p, true);
    expect([t.DATA.gold, t.video.mock.calls.length]).toEqual([1070, 0]);
  });
});
