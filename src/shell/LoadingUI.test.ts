/*
 * Boots the shell and checks the first loading view: the area its veil covers, the text and bar
 * for a given progress, and how long its spinner turns. Places are converted to stage or root
 * units, so the scale and offset of the parents count in what is measured.
 */
import { describe, expect, it } from "vitest";
import { bootShell } from "./shellTestkit";

describe("the first loading view", () => {
  it.each([
    [1920, 1080],
    [1280, 720],
    [1024, 768],
    [2340, 1080],
  ])("shows only its veil until the first progress, over the whole %i x %i stage", async (w, h) => {
    const { Main, engine, stage } = await bootShell({ stage: [w, h] });
    const ui = Main.loadingView;
    expect(ui.textField.text).toBe("");
    expect(ui.bar.getLocalBounds().width).toBe(0);
    // Rounded to six decimals, because converting through the root's scale can leave tiny float
    // errors that an exact comparison would reject.
    const veil = () => {
      const r = engine.boundsIn(ui.bg, stage);
      // + 0 folds a rounded -0 into 0
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6 + 0);
    };
    expect(veil()).toEqual([0, 0, w, h]);
    // A resize or a banner moves the layout space; the veil keeps the stage measured at start-up.
    engine.stageInfo.setSize(800, 600);
    Main.AdHeight = 90;
    Main.instance!.onResize();
    expect(veil()).toEqual([0, 0, w, h]);
  });

  // The text is floor(100 * fraction + 0.5): 1/8 is 12.5 and shows 13%, 1/200 is 0.5 and shows 1%.
  // The bar keeps the unrounded fraction, 300 / 8 = 37.5.
  it.each([
    // loaded, total, text, bar width
    [1, 3, "33%", 100],
    [1, 2, "50%", 150],
    [2, 2, "100%", 300],
    [1, 8, "13%", 37.5],
    [1, 200, "1%", 1.5],
  ])("setProgress(%i, %i) shows %s and a bar %f wide", async (loaded, total, text, width) => {
    const { Main } = await bootShell();
    Main.loadingView.setProgress(loaded, total);
    expect(Main.loadingView.textField.text).toBe(text);
    expect(Main.loadingView.bar.getLocalBounds().width).toBeCloseTo(width, 6);
  });

  it("places its text box from x 300 to 500 at y 350 and its bar from (250, 295), 10 high", async () => {
    const { Main, engine } = await bootShell();
    const ui = Main.loadingView;
    ui.setProgress(1, 1);
    // `content` sits at (400, 300) and the bar at (-150, -5) inside it, which gives (250, 295).
    const bar = engine.boundsIn(ui.bar, Main.instance!);
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual([250, 295, 300, 10]);
    const text = ui.textField;
    const at = engine.convertPoint(ui.content, Main.instance!, text.x, text.y);
    // Centred across the 200-wide box and at its top.
    expect([at.x, at.y, text.anchor.x, text.anchor.y]).toEqual([400, 350, 0.5, 0]);
  });

  it("turns its spinner while the configuration and the table load, and stops it for good once hidden", async () => {
    const { Main, run } = await bootShell({ held: ["ldmc_mobile_json"] });
    const spinner = Main.loadingView.spinner;
    const turns: number[] = [];
    for (let i = 0; i < 3; i++) {
      await run(100);
      turns.push(spinner.rotation);
    }
    expect(turns[1]).toBeGreaterThan(turns[0]);
    expect(turns[2]).toBeGreaterThan(turns[1]);
    Main.loadingView.visible = false;
    // The spin callback removes itself on the first frame that finds the view hidden. Without
    // frames here the view would be visible again before the callback looked, and the spinner
    // would go on turning.
    await run(100);
    Main.loadingView.visible = true;
    const stopped = spinner.rotation;
    await run(200);
    expect(spinner.rotation).toBe(stopped);
  });

  it("reads an empty total as done", async () => {
    const { Main } = await bootShell();
    // 0 / 0 would be NaN; a total of 0 takes the fraction 1 instead.
    Main.loadingView.setProgress(0, 0);
    expect(Main.loadingView.textField.text).toBe("100%");
  });
});
