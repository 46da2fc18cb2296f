/*
 * Checks the level map from the outside: what it builds for given saved data, and how it answers
 * presses, drags and time. Apart from the pure heartFrame table, the cases open a map through
 * openMap with the saved values they need, then send touches at stage coordinates and advance time
 * with run. They read the outcome from display objects, static fields such as ZPmainstage.level,
 * the shown scene, storage or the test hook. Order matters: delays and tweens need run before
 * their result shows, and positions compared across containers need updateTransforms first.
 */
import { describe, expect, it, vi } from "vitest";
import { openMap } from "./maptestkit";
import { heartFrame } from "./ZPmainstage";

describe("level map: buttons by the unlocked level", () => {
  it.each([
    // unLockLevel, level, frame, alpha, takes presses, has the pop-up
    [1, 1, 1, 1, true, true],
    [1, 2, 0, 0.5, false, false],
    [2, 1, 2, 1, true, false],
    [2, 2, 1, 1, true, true],
    [37, 36, 2, 1, true, false],
    [37, 37, 1, 1, true, true],
    [37, 38, 0, 0.5, false, false],
    [51, 50, 2, 1, true, false],
  ])("frontier %i: level %i on frame %i at alpha %f", async (unLockLevel, n, frame, alpha, live, popUp) => {
    const { button } = await openMap({ unLockLevel });
    const b = button(n);
    // Frames 0, 1 and 2 stand for locked, frontier and passed, and only the frontier's frame
    // carries movv. With 51 unlocked no button is the frontier, since the strips end at level 50,
    // so level 50 is on the passed frame.
    expect([b.currentFrame, b.alpha, b.touchEnabled, b.movv !== undefined]).toEqual([frame, alpha, live, popUp]);
  });

  it("the frontier's pop-up starts early and comes to rest on its stop frame", async () => {
    const { button, run } = await openMap({ unLockLevel: 3 });
    const movv = button(3).movv!;
    // The start frame is Math.round(20 * random), so it lies between 0 and 20 inclusive. Reading
    // it before any run catches it near that start.
    expect(movv.currentFrame).toBeLessThanOrEqual(20);
    await run(3000);
    expect([movv.currentFrame, movv.isPlaying]).toEqual([29, false]);
  });

  it("strips stand a pitch apart at road1's height; only the last shows the road's end", async () => {
    const { map } = await openMap();
    const strips = map.box.children as ((typeof map.box.children)[number] & { endMc: { visible: boolean } })[];
    expect(strips.map((s) => s.label)).toEqual(["road1", "road2", "road3", "road4", "road5"]);
    strips.forEach((s, k) => {
      // Strip k + 1 is placed at startx + 1522 * k, so road5 stands 6088 to the right of road1.
      // The comparison allows for rounding because startx has a fraction; the height is copied
      // unchanged and can be compared exactly.
      expect(s.x - strips[0].x).toBeCloseTo(1522 * k, 6);
      expect(s.y).toBe(map.starty);
    });
    expect([map.startx, map.starty]).toEqual([1109.9, 657]);
    expect(strips.map((s) => s.endMc.visible)).toEqual([false, false, false, false, true]);
  });
});

describe("level map: number plates and stars", () => {
  it.each([
    [7, [7, -11, -3.45], null],
    [10, [1, -20, -10.05], 0],
    [50, [5, -20, -10.05], 0],
  ])("level %i", async (n, [t1Frame, x, y], t2Frame) => {
    const { button, engine } = await openMap();
    const plate = button(n).mbox;
    const t1 = engine.childByName(plate, "t1") as unknown as { currentFrame: number; x: number; y: number };
    const t2 = engine.childByName(plate, "t2") as unknown as { currentFrame: number; visible: boolean };
    // A single digit moves t1 to (-11, -3.45) to centre it, while two digits leave t1 where the
    // art puts it. Level 10 splits into "1" and "0", giving t1 frame 1 and t2 frame 0.
    expect([t1.currentFrame, t1.x, t1.y]).toEqual([t1Frame, x, y]);
    // A null in the table means that t2 is hidden, in which case its frame does not matter. Frame
    // 0 is a real digit, so it cannot double as the mark for "no second digit".
    expect(t2Frame === null ? t2.visible : t2.currentFrame).toBe(t2Frame === null ? false : t2Frame);
  });

  it("a rating lights that many stars from the left; anything else lights none", async () => {
    // Only 1, 2 and 3 count as ratings. Level 5's 7 is there to show that an out-of-range value
    // falls back to no stars and is not capped at three.
    const ratings = { 1: 0, 2: 1, 3: 2, 4: 3, 5: 7 };
    const { button, engine } = await openMap({ unLockLevel: 6, stars: ratings });
    const lit = (n: number) =>
      [1, 2, 3].map(
        (i) => (engine.childByName(button(n).mbox.xxs, `a${i}`) as unknown as { currentFrame: number }).currentFrame,
      );
    expect([1, 2, 3, 4, 5].map(lit)).toEqual([
      [0, 0, 0],
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
      [0, 0, 0],
    ]);
  });
});

describe("level map: heart meter", () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [8, 4],
    [9, 5],
    [12, 5],
  ])("%i hearts show frame %i", (hearts, frame) => {
    // The sum is floor(hearts * 5 / 9 + 0.5), held to 0..5. For 2 hearts that is floor(1.61) = 1,
    // for 8 it is floor(4.94) = 4, and for 12 it is floor(7.17) = 7, cut to 5.
    expect(heartFrame(hearts)).toBe(frame);
  });

  it.each([
    [8, 4, false],
    [9, 5, true],
  ])("with %i hearts the meter stands on frame %i and takes presses: %s", async (hearts, frame, live) => {
    // With faverTsed already true the full meter opens no dialog, so the 9-heart row looks at the
    // meter alone.
    const { map } = await openMap({ hearts, faverTsed: true });
    const meter = map.view!.faverMc as unknown as { currentFrame: number; listenerCount(e: string): number };
    expect([meter.currentFrame, meter.listenerCount("pointerdown") > 0]).toEqual([frame, live]);
  });
});

describe("level map: drag, fling and taps", () => {
  // Only sideways travel decides between tap and drag, and it must stay under 10 pixels: 9 starts
  // the level, 10 in either direction does not, and 60 straight down still does.
  it.each([
    [9, 0, true],
    [10, 0, false],
    [-10, 0, false],
    [0, 60, true],
  ])("a release %i px across and %i px down from a press on level 2 starts it: %s", async (dx, dy, starts) => {
    const { button, centre, touch, map, ZPmainstage, hook, run } = await openMap({ unLockLevel: 3 });
    const p = centre(button(2));
    touch.down(p.x, p.y);
    touch.move(p.x + dx / 2, p.y + dy / 2);
    touch.up(p.x + dx, p.y + dy);
    // The level and the sound are set at the release itself; the fade begins 500 ms later, so
    // after 100 ms the map is still the scene.
    await run(100);
    expect(ZPmainstage.level).toBe(starts ? 2 : 0);
    expect(hook.sounds().some((s) => s.key === "drop2_mp3")).toBe(starts);
    expect(map.box.listenerCount("pointerdown")).toBe(0);
  });

  it("a tap on a locked level does nothing", async () => {
    const { button, centre, touch, ZPmainstage, run, engine } = await openMap({ unLockLevel: 1 });
    const p = centre(button(2));
    touch.tap(p.x, p.y);
    // This outlasts the 500 ms between a tap and the fade, so a level start that was merely
    // delayed would show up. The clock check below proves that time really passed.
    await run(1500);
    expect([ZPmainstage.level, engine.clock.now > 0]).toEqual([0, true]);
  });

  it("the level comes from the strip's and the button's names", async () => {
    const { button, centre, touch, map, ZPmainstage, run } = await openMap({ unLockLevel: 51, recentLevel: 43 });
    const p = centre(button(43));
    touch.tap(p.x, p.y);
    await run(100);
    // levelOf reads "road5" and "a3" as 10 * (5 - 1) + 3 = 43. Renaming a strip or a button would
    // change the level that a tap starts.
    expect(ZPmainstage.level).toBe(43);
    expect(map.box.children[4].label).toBe("road5");
  });

  it("a fling goes 30 moves' worth on, eases out over 2000 ms and stops at the bounds", async () => {
    const { touch, map, run } = await openMap({ unLockLevel: 51, recentLevel: 1 });
    // Level 1 lies left of the screen's centre, and the first positioning only ever scrolls
    // towards the right-hand levels, so the box stays at its left-edge bound.
    expect(map.box.x).toBe(map.maxx);
    touch.down(900, 900);
    // A move updates the fling speed only once 100 ms have passed since the press. After this wait
    // the second move leaves a delta of 860 - 880 = -20, and 30 times that is the 600 expected
    // below.
    await run(150);
    touch.move(880, 900);
    touch.move(860, 900);
    touch.up(860, 900);
    const start = map.box.x;
    await run(300);
    const early = map.box.x;
    await run(1800);
    expect(map.box.x).toBeCloseTo(start - 600, 5);
    // Cubic ease-out: (t - 1)^3 + 1 of the way after 300 of 2000 ms (give or take a frame).
    expect(start - early).toBeCloseTo(600 * ((0.15 - 1) ** 3 + 1), -1.5);
    touch.down(900, 900);
    await run(150);
    touch.move(100, 900);
    // The last delta is -1000, which asks for 30000 pixels of travel. The target is clamped before
    // the tween starts, so the box ends exactly on minx.
    touch.move(-900, 900);
    touch.up(-900, 900);
    await run(2100);
    expect(map.box.x).toBe(map.minx);
  });

  it("a flick quicker than 100 ms flings with the delta of an earlier press; before any, with none", async () => {
    const { touch, map, run } = await openMap({ unLockLevel: 51, recentLevel: 1 });
    touch.down(900, 900);
    touch.move(860, 900);
    touch.up(800, 900);
    await run(2100);
    // The move comes too early to set a speed, so it is still 0 and the fling target is where the
    // drag left the box, 40 along. The release point at 800 does not move the box.
    expect(map.box.x).toBe(map.maxx - 40);
    touch.down(900, 900);
    await run(150);
    // This move replaces the last position of 860 kept from the earlier press. The next one then
    // measures 890 - 900 = -10; without this step it would measure 890 - 860 = 30 and fling the
    // other way.
    touch.move(900, 900);
    touch.move(890, 900);
    touch.up(890, 900);
    await run(2100);
    expect(map.box.x).toBeCloseTo(map.maxx - 50 - 300, 5);
    touch.down(900, 900);
    touch.move(850, 900);
    touch.up(850, 900);
    const before = map.box.x;
    await run(2100);
    // The quick move to 850 drags the box but leaves the speed at -10 from the press before, hence
    // 30 * -10 = -300 from the point of release.
    expect(map.box.x).toBeCloseTo(before - 300, 5);
  });

  it("the visit's first slow move measures its delta from the press", async () => {
    const { touch, map, run } = await openMap({ unLockLevel: 51, recentLevel: 1 });
    touch.down(900, 900);
    await run(150);
    touch.move(880, 900);
    touch.up(880, 900);
    await run(2100);
    // No earlier move exists, so the press at 900 supplies the last position: the delta is -20,
    // giving 20 pixels of drag plus 600 of fling.
    expect(map.box.x).toBeCloseTo(map.maxx - 20 - 600, 5);
  });

  it("scroll bounds span the strips from edge to edge; the target level comes to the centre", async () => {
    const { map, button, centre, engine, stage } = await openMap({ unLockLevel: 30 });
    expect(centre(button(30)).x).toBeCloseTo(960, 0);
    const edges = () => {
      // Bounds read worked-out transforms, so these must be refreshed after box.x is set by hand,
      // or the edges would describe the old scroll position.
      engine.updateTransforms(stage);
      const strips = map.box.children;
      return [engine.boundsIn(strips[0], stage).left, engine.boundsIn(strips[4], stage).right];
    };
    map.box.x = map.maxx;
    expect(edges()[0]).toBeCloseTo(0, 5);
    map.box.x = map.minx;
    expect(edges()[1]).toBeCloseTo(1920, 5);
  });

  it("coffee tutorial: presses on the map do nothing", async () => {
    const { map, touch, run } = await openMap({ unLockLevel: 2, coffee: 1 });
    const x = map.box.x;
    // While level 2 is the frontier and the coffee machine is at level 1, ondown returns before it
    // records the press or listens for moves, so even a 400 pixel drag has no effect.
    touch.down(900, 900);
    touch.move(500, 900);
    touch.up(500, 900);
    await run(500);
    expect(map.box.x).toBe(x);
  });
});

describe("level map: leaving", () => {
  it.each([
    [4, 4, true],
    [4, 5, false],
  ])("starting level %i with the frontier at %i asks for a rating: %s", async (n, unLockLevel, asked) => {
    const { button, centre, touch, AdManager, run, Main } = await openMap({ unLockLevel });
    // The spy records calls and still lets the real method run.
    const rate = vi.spyOn(AdManager.getInstance(), "showRateAlert");
    const p = centre(button(n));
    touch.tap(p.x, p.y);
    await run(450);
    // The rating question belongs to dodark, which runs 500 ms after the tap, so at 450 ms it must
    // not have been asked.
    expect(rate).not.toHaveBeenCalled();
    await run(1000);
    expect(rate.mock.calls).toEqual(asked ? [[false]] : []);
    expect(Main.shownScene).toBe("game");
  });

  it("the full meter: hearts saved as 0 before the challenge flag goes up; rating rule included", async () => {
    const { map, centre, touch, engine, ZPgame, ZPmainstage, Save_data, AdManager, run, Main } = await openMap({
      hearts: 9,
      faverTsed: true,
      unLockLevel: 4,
    });
    // The meter does not set a level, yet dodark tests the one left from before. With level and
    // frontier both 4, a challenge start asks for the rating as well.
    ZPmainstage.level = 4;
    // The challenge flag as each save sees it.
    const flags: boolean[] = [];
    const save = Save_data.save;
    Save_data.save = () => {
      flags.push(ZPgame.ischallenge);
      save();
    };
    const rate = vi.spyOn(AdManager.getInstance(), "showRateAlert");
    const p = centre(map.view!.faverMc);
    touch.tap(p.x, p.y);
    // A single false means one save, made while the flag was still down. Raising the flag before
    // saving would change this entry. No time is run first, because the save happens within the
    // press.
    expect(flags).toEqual([false]);
    expect(engine.storage.getItem("zestoria_v2_level_heart")).toBe("0");
    expect(ZPgame.ischallenge).toBe(true);
    await run(1500);
    expect(rate).toHaveBeenCalledWith(false);
    expect([Main.shownScene, ZPmainstage.level]).toEqual(["game", 4]);
  });

  it("the back button fades to the start scene without saving", async () => {
    const { map, centre, touch, run, Main, engine, written } = await openMap();
    const p = centre(map.view!.btmain);
    touch.tap(p.x, p.y);
    // The back button starts its fade at the press, without the 500 ms delay of a level start, so
    // a shorter run is enough.
    await run(700);
    expect(Main.shownScene).toBe("start");
    expect(engine.storage.snapshot()).toEqual(written);
  });

  it("building, dragging and flinging write nothing to storage", async () => {
    const { touch, run, engine, written } = await openMap({ unLockLevel: 20 });
    touch.down(900, 900);
    await run(150);
    touch.move(700, 900);
    touch.up(600, 900);
    await run(2100);
    expect(engine.storage.snapshot()).toEqual(written);
  });
});

describe("level map: hints, the hand and the automatic popup", () => {
  it.each([
    // isFirstPlay, unLockLevel, coffee level, hearts, faverTsed, isToMain, last level -> hint, hand, popup
    [1, 1, 1, 0, false, true, 0, "welcome", "a1", null],
    [0, 1, 1, 0, false, true, 0, null, null, null],
    [1, 2, 1, 0, false, true, 0, "good", "btupgrade", null],
    [0, 2, 2, 0, false, false, 1, null, null, null],
    [0, 3, 2, 0, false, false, 2, null, null, "upgrade"],
    [0, 3, 2, 0, false, true, 2, null, null, null],
    [0, 6, 2, 9, false, false, 5, "faver", "faverMc", null],
    [0, 6, 2, 9, true, false, 5, null, "faverMc", "upgrade"],
    [0, 6, 2, 8, false, false, 5, null, null, "upgrade"],
  ] as const)(
    "first play %i, frontier %i, coffee %i, hearts %i, hint given %s, left by main %s, last level %i: %s",
    async (isFirstPlay, unLockLevel, coffee, hearts, faverTsed, isToMain, lastLevel, hint, hand, popup) => {
      const m = await openMap({ isFirstPlay, unLockLevel, coffee, hearts, faverTsed, isToMain, lastLevel });
      const state = () => m.hook.state().map as { hint: string | null; hand: string | null; popup: string | null };
      // Read while the dialog is still open. The automatic popup needs three things: the last
      // scene was not left by the main button, the last level is above 1, and no meter hint is
      // due.
      expect([state().hint, state().popup]).toEqual([hint, popup]);
      // Closing the dialog is what creates the hand. When the meter is full and its hint was given
      // earlier, the hand is placed during the build instead, with no dialog to close.
      if (hint) await m.closeDialog();
      expect([state().hint, state().hand]).toEqual([null, hand]);
      // The dark cover is raised only for the meter's hint and stays up after that dialog closes.
      expect(m.map.view!.darkBg.visible).toBe(hint === "faver");
    },
  );

  it("the first-play hand sits on level 1 and moves with the map; a level start hides it", async () => {
    const m = await openMap({ isFirstPlay: 1, unLockLevel: 1 });
    await m.closeDialog();
    const a1 = m.button(1);
    const spot = () => m.engine.convertPoint(a1.parent!, m.stage, a1.x, a1.y);
    m.engine.updateTransforms(m.stage);
    expect(m.map.hand!.visible).toBe(true);
    const hand = () => m.engine.convertPoint(m.map.hand!.parent!, m.stage, m.map.hand!.x, m.map.hand!.y);
    // Hand and button have different parents, so both positions are converted to the stage before
    // they are compared.
    expect(hand()).toEqual(spot());
    const before = hand().x;
    m.touch.down(900, 900);
    m.touch.move(700, 900);
    m.engine.updateTransforms(m.stage);
    // The hand was placed once, but it is a child of the scrolling box and so travels its 200
    // pixels with it. In a fixed container it would stay behind.
    expect(hand().x).toBeCloseTo(before - 200, 6);
    expect(hand().x).toBeCloseTo(spot().x, 6);
    m.touch.up(700, 900);
    // Lets the release tween finish, so that the button's centre taken next is still right when
    // the tap lands.
    await m.run(2100);
    const p = m.centre(a1);
    m.touch.tap(p.x, p.y);
    expect(m.map.hand!.visible).toBe(false);
  });

  it("the welcome hand: linked clip stopped until shown, then played at 1.5", async () => {
    const m = await openMap({ isFirstPlay: 1, unLockLevel: 1 });
    await m.closeDialog();
    const clip = m.map.hand!.handmc!;
    expect([clip.scale.x, clip.isPlaying]).toEqual([1.5, true]);
    m.map.hand!.hideHand();
    expect([m.map.hand!.visible, clip.isPlaying]).toEqual([false, false]);
  });

  it("the gold box shows only while the upgrade popup is open, above it, and gold updates save", async () => {
    const m = await openMap({ unLockLevel: 3 });
    const goldbox = m.map.view!.goldbox;
    expect(goldbox.visible).toBe(false);
    const p = m.centre(m.map.view!.btupgrade);
    m.touch.tap(p.x, p.y);
    expect(goldbox.visible).toBe(true);
    // Opening the popup adds popUpLayer and then popUpLayer2 again, which moves the gold box's
    // layer to the top. In the opposite order the popup would cover the box.
    expect(m.map.getChildIndex(m.map.popUpLayer2)).toBe(m.map.children.length - 1);
    m.DATA.gold = 1234;
    // Setting DATA.gold alone changes neither the counter nor the storage; this call does both.
    m.map.updateGold();
    expect([m.map.goldTxt.text, m.engine.storage.getItem("zestoria_v2_level_gold")]).toEqual(["1234", "1234"]);
    const close = m.centre(m.map.upgrade2!.btclose);
    m.touch.tap(close.x, close.y);
    expect([goldbox.visible, m.map.upgrade2!.parent]).toEqual([false, null]);
  });

  it("the tutorial arrow is made hidden in the top layer, with an empty view, and shows on a target", async () => {
    const m = await openMap();
    const { ZPAR } = await import("./ZPAR");
    const arrow = ZPAR.getInstance();
    expect([arrow.visible, arrow.view.children.length, arrow.parent?.parent]).toEqual([false, 0, m.Main.musicLayer]);
    const target = m.map.view!.btshop;
    arrow.show(target);
    m.engine.updateTransforms(m.stage);
    const a = m.engine.convertPoint(arrow.parent!, m.stage, arrow.x, arrow.y);
    // The arrow lives in another layer than the button, so the two can only be matched in stage
    // coordinates.
    expect([arrow.visible, a]).toEqual([true, m.engine.convertPoint(target.parent!, m.stage, target.x, target.y)]);
  });

  it("the screens nobody opens can call what they expect of the map", async () => {
    const { map } = await openMap();
    expect(map.isHelping).toBe(false);
    // These methods have empty bodies, so the check is that they exist and accept such arguments
    // without throwing. Removing one would break its callers.
    for (const call of [
      () => map.updateData(1),
      () => map.checkDian(),
      () => map.help2(),
      () => map.resetLight(),
      () => map.showLight1({}),
      () => map.showLight2({}),
      () => map.showLight3({}),
      () => map.showBox(1),
      () => map.showStar({}),
      () => map.showTop(),
    ])
      expect(call).not.toThrow();
  });
});
