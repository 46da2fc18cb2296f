/*
 * Checks the portal preloaders and buttons inside a booted shell with a fake web host. Each test
 * calls portal(), which boots the shell with the start group either loaded or held back, then
 * hands over the classes, a touch driver and the recorded web calls. Time moves when a test steps
 * or advances the engine clock, so frame counts and tween positions are exact. Loading progress is
 * played by sending the loader's notifications by hand.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import {
  BRENZO_PICTURES,
  PERCENT_SIGNS,
  PERCENT_SIZE,
  percentFrame,
  QUENZA_PICTURES,
  VELORA_PICTURES,
} from "../../art/portal/pictures";
import { bootShell } from "../shellTestkit";

/**
 * Gives each sign its frame name and box: "0" becomes n0 with [34, 48], "%" becomes pct with [46,
 * 48].
 */
const signs = Object.fromEntries(
  PERCENT_SIGNS.map((s) => [percentFrame(s), s === "%" ? PERCENT_SIZE.pct : PERCENT_SIZE.digit]),
);
/**
 * Recasts each [width, height] pair as the { w, h } form handed to bootShell. If two sets shared a
 * key, the later one would win.
 */
const pictures = Object.fromEntries(
  Object.entries({ ...VELORA_PICTURES, ...QUENZA_PICTURES, ...BRENZO_PICTURES, ...signs }).map(([k, [w, h]]) => [
    k,
    { w, h },
  ]),
);

/** The shell with the start group held back unless `startLoaded`, and the portal classes of the same modules. */
async function portal(startLoaded = false) {
  // Holding this group back makes work() take its counting path; with it loaded, work() completes
  // at once.
  const shell = await bootShell({ pictures, held: startLoaded ? [] : ["start_mobile_json"] });
  if (startLoaded) {
    await shell.until(() => shell.Main.shownScene === "start");
    // Past the start scene's fade, which takes every tap while it runs.
    await shell.run(400);
  }
  // Created after the boot; the link tests read its record of calls.
  const web = shell.engine.useFakeWeb();
  // Imported after the boot rather than at the top, so these classes work on the same GameData,
  // Main and Loading as the shell under test.
  const { LoadingVelora } = await import("./LoadingVelora");
  const { LoadingQuenza } = await import("./LoadingQuenza");
  const buttons = await import("./PortalButtons");
  const { GameData } = await import("../GameData");
  const { links } = await import("../links");
  const touch = new shell.engine.TouchDriver(shell.stage);
  /** Where an object's origin lies on the stage. */
  const at = (obj: Container) => {
    // Brings the transforms up to date, so an object that was just placed or moved reports its
    // present position.
    shell.engine.updateTransforms(shell.stage);
    const p = obj.getGlobalPosition();
    return [p.x, p.y] as const;
  };
  // Keeps the addresses of opened windows only; links that go through the host's alert have to be
  // read from web.calls.
  const opened = () => web.calls.filter((c) => c.fn === "openWindow").map((c) => c.arg);
  return { ...shell, web, LoadingVelora, LoadingQuenza, ...buttons, GameData, links, touch, at, opened };
}

const PRELOADERS = ["LoadingVelora", "LoadingQuenza"] as const;

describe("portal preloaders", () => {
  it.each(PRELOADERS)("%s with the start group already loaded offers Play and More at once", async (name) => {
    const p = await portal(true);
    const pre = new p[name]();
    pre.work();
    expect(pre.parent).toBe(p.Main.sceneLayer);
    // No frame is stepped before this check, so the buttons must come from work() itself and not
    // from the count-up.
    expect([pre.txt, pre.playButton !== null, pre.moreButton !== null]).toEqual([null, true, true]);
  });

  it.each(PRELOADERS)(
    "%s stops at the real progress and completes on the frame after the start group is in",
    async (name) => {
      const p = await portal();
      const pre = new p[name]();
      pre.work();
      // 2 of 5 makes the real progress 0.4. Five seconds carry the count-up far past 1, so the
      // smaller value, 40 %, is what shows.
      p.Loading.getInstance().listener.sendNotify("Progress", 2, 5);
      p.engine.clock.advance(5000);
      expect(pre.txt?.text).toBe("40%");
      p.Loading.getInstance().listener.sendNotify("ResLoaded", "start_mobile");
      // The notification merely stores the new progress; the text changes and the buttons appear
      // in the next frame's handler.
      expect(pre.txt?.text).toBe("40%");
      p.engine.clock.step();
      expect([pre.txt, pre.playButton !== null]).toEqual([null, true]);
    },
  );

  it("a fresh count-up with everything loaded completes on its twentieth frame", async () => {
    const p = await portal();
    const pre = new p.LoadingQuenza();
    pre.work();
    p.Loading.getInstance().listener.sendNotify("ResLoaded", "start_mobile");
    // Nineteen frames of 0.05 make 0.95. The twentieth reaches 1, which removes the text.
    for (let f = 0; f < 19; f++) p.engine.clock.step();
    expect(pre.txt?.text).toBe("95%");
    p.engine.clock.step();
    expect(pre.txt).toBeNull();
  });

  it.each(PRELOADERS)("%s sets its percentage from its digit pictures, centred on its holder", async (name) => {
    const p = await portal();
    const pre = new p[name]();
    for (const [fraction, text] of [
      [0.09, "9%"],
      [0.9, "90%"],
      [1, "100%"],
    ] as const) {
      pre.setProgress(fraction);
      const txt = pre.txt!;
      expect([txt.text, txt.children.length]).toEqual([text, text.length]);
      // For "100%" the digits start at 0, 27.88 and 55.76 and the percent sign at 83.64. The right
      // edge is 129.64 and the pivot 64.82, the middle of the bounds.
      const b = txt.getLocalBounds();
      expect((b.minX + b.maxX) / 2 - txt.pivot.x).toBeCloseTo(0);
      expect((b.minY + b.maxY) / 2 - txt.pivot.y).toBeCloseTo(0);
    }
  });

  // The pairs sit on either side of a 12 % step: 11 / 12 rounds down to 0 and 12 / 12 gives 1, 59
  // / 12 gives 4 and 60 / 12 gives 5. In the last row 96.5 / 12 gives 8 thumbs, while the text
  // rounds up to 97 %.
  it.each([
    [0.11, 0, "11%"],
    [0.12, 1, "12%"],
    [0.59, 4, "59%"],
    [0.6, 5, "60%"],
    [0.965, 8, "97%"],
  ])("the mint preloader at %f shows %i thumbs and %s", async (fraction, shown, text) => {
    const p = await portal();
    const pre = new p.LoadingQuenza();
    pre.setProgress(fraction);
    expect([pre.thumbs.filter((t) => t.visible).length, pre.txt?.text]).toEqual([shown, text]);
  });

  it.each([
    ["LoadingVelora", true],
    ["LoadingQuenza", false],
  ] as const)("%s: Play and More answer the touch-down: %s", async (name, onDown) => {
    const p = await portal(true);
    const onMobile = vi.fn();
    // Listens on the shell's root, so a call here proves that the event climbed from the preloader
    // through its parents.
    p.main.on("MobileStart", onMobile);
    const pre = new p[name]();
    pre.work();
    // The buttons grow from scale 0 in 300 ms, so they need this time before a touch can hit them.
    p.engine.clock.advance(400);
    const more = p.GameData.getMoreLink("preloader");
    p.touch.down(...p.at(pre.moreButton!));
    expect(p.opened()).toEqual(onDown ? [more] : []);
    p.touch.up(...p.at(pre.moreButton!));
    // One opening for either preloader: where the touch-down has already opened the link, the
    // release must not open it again.
    expect(p.opened()).toEqual([more]);
    // Replaced so that Play is recorded without switching the scene under the test.
    const showGame = vi.spyOn(p.Main, "showGame").mockImplementation(() => {});
    p.touch.down(...p.at(pre.playButton!));
    expect(showGame.mock.calls).toEqual(onDown ? [["start"]] : []);
    p.touch.up(...p.at(pre.playButton!));
    expect(showGame.mock.calls).toEqual([["start"]]);
    expect(onMobile).toHaveBeenCalledTimes(onDown ? 1 : 0);
  });

  it("the pink preloader opens the more link from its empty background and a category page from its bubbles", async () => {
    const p = await portal(true);
    const pre = new p.LoadingVelora();
    pre.work();
    // The fifth bubble finishes growing at 3000 ms, so by now the bubbles are at full size.
    p.engine.clock.advance(3000);
    // A point away from the logo and the bubbles, where the full-screen catcher takes the tap.
    p.touch.tap(1500, 900);
    // Each bubble is the first child of its own holder in the game layer, so the search looks one
    // level down for the label.
    const third = pre.gameLayer.children.map((c) => c.children[0]).find((c) => c?.label === "c3")!;
    p.touch.tap(...p.at(third));
    expect(p.opened()).toEqual([
      p.GameData.getMoreLink("preloader"),
      `${p.links.portal.categories}makeover-games?${p.GameData.getSEOSuffix("preloader")}`,
    ]);
  });
});

describe("portal buttons", () => {
  it("the logo button visits the six portals in turn, the seventh tap the first again", async () => {
    const p = await portal(true);
    const logo = p.Main.sceneLayer.addChild(new p.PortalLogoButton());
    logo.position.set(300, 300);
    for (let i = 0; i < 7; i++) p.touch.tap(...p.at(logo));
    const sites = p.links.portal.sites;
    // Pins the number of sites, since the seventh tap returns to the first only when there are
    // six.
    expect(sites).toHaveLength(6);
    expect(p.opened()).toEqual([...sites, sites[0]].map((s) => `${s}?${p.GameData.getSEOSuffix("logo")}`));
  });

  it("the logo button's stop puts the waving figure back at rest", async () => {
    const p = await portal(true);
    const logo = p.Main.sceneLayer.addChild(new p.PortalLogoButton());
    // 300 ms takes the arm out and the next 150 ms half of the way back, so it is caught between
    // its two poses.
    p.engine.clock.advance(450);
    expect(logo.arm.angle).not.toBe(0);
    logo.stop();
    // More time passes after the stop, so a tween left running would show up as a moved arm or
    // head.
    p.engine.clock.advance(450);
    expect([logo.arm.angle, logo.arm.x, logo.head.angle, logo.head.x, logo.head.y]).toEqual([0, 40, 0, -7.6, -20]);
  });

  it("the thumb opens its page with the thumb campaign, and stays deaf once taken off and put back", async () => {
    const p = await portal(true);
    const thumb = new p.PortalThumbButton("thumb_b", "https://t.example/page");
    thumb.position.set(500, 500);
    p.Main.sceneLayer.addChild(thumb);
    // Measured once and used again after the button is put back, because its position does not
    // change.
    const [x, y] = p.at(thumb);
    p.touch.tap(x, y);
    expect(p.opened()).toEqual([`https://t.example/page?${p.GameData.getSEOSuffix("thumb")}`]);
    thumb.removeFromParent();
    // The handlers were attached on the first placing and dropped on removal, so this second
    // placing attaches none and the count stays at 1.
    p.Main.sceneLayer.addChild(thumb);
    p.touch.tap(x, y);
    expect(p.opened()).toHaveLength(1);
  });

  it.each(["LogoVelora", "LogoQuenza"] as const)("%s opens the logo link through the host", async (name) => {
    const p = await portal(true);
    const logo = p.Main.sceneLayer.addChild(new p[name]());
    logo.position.set(200, 200);
    p.touch.tap(...p.at(logo));
    // Compares the whole record, so the tap must make this one alert call and open no window
    // besides.
    expect(p.web.calls).toEqual([{ fn: "alert", arg: p.GameData.getMoreLink("logo") }]);
  });
});
