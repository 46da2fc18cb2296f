// A child's first quarter of an hour, from a cold load with an empty store, played only through the test hook's taps
// and read only through its game state: the start scene, the map's welcome, the guided first play, the upgrade
// popup's coffee lesson, levels 2 and 3 (the hot-dog lesson), a level lost and replayed, a reload that keeps
// everything, and one challenge from a full heart meter back to the map. Game time runs fast; every tapped button must
// lie inside the visible screen; any page or console error fails the road.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import type { MapState } from "../src/map/ZPmainstage";
import { gameServer, openGame } from "./harness";
import { type Box, hook, type Kitchen, kitchenOf, mapState, serveStep, toMap, until } from "./player";

const SPEED = 4;
/** A level left alone runs out its clock: only the dialogs and the goal card are tapped on the way. */
const IDLE_SPEED = 16;
/**
 * Serving runs slower: every tap waits for its part to hold still, and where the page draws quickly the game keeps
 * its full pace, so at SPEED the quick player can fall behind a busy level's goal.
 */
const SERVE_SPEED = 2;
const mainRecord = (s: Record<string, string>) => s.zestoria_v2.split("$");
/** The coffee machine's level and the 13 station levels of the stored record, in their stored order. */
const coffeeLevel = (s: Record<string, string>) => mainRecord(s)[4];
const stationLevels = (s: Record<string, string>) => mainRecord(s).slice(0, 13);

class Road {
  readonly taps: string[] = [];
  adverts = 0;
  challenges = 0;
  private shot = 0;

  constructor(
    readonly page: Page,
    readonly size: { width: number; height: number },
    readonly name: string,
  ) {}

  /** A tap on a part that must be on screen: its centre inside the viewport, and the hook's tap taken. */
  async tap(path: string): Promise<boolean> {
    await this.closeAdvert();
    // A button still sliding in is waited for, as a child waits: its place must hold between two looks, inside the
    // screen; one that settles outside it fails the road.
    const inside = (b: Box) => {
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      return cx >= 0 && cy >= 0 && cx <= this.size.width && cy <= this.size.height;
    };
    let box = await hook<Box | null>(this.page, "find", path);
    for (let i = 0; i < 80 && box?.visible; i++) {
      await this.page.waitForTimeout(120);
      const again = await hook<Box | null>(this.page, "find", path);
      const still = again && Math.abs(again.x - box.x) < 0.5 && Math.abs(again.y - box.y) < 0.5;
      box = again;
      if (still && box && (inside(box) || i > 40)) break;
    }
    if (!box?.visible || box.width <= 0) return false;
    if (!inside(box)) await this.screenshot("outside");
    assert.ok(
      inside(box),
      `${path} lies inside the ${this.size.width} x ${this.size.height} screen: ${JSON.stringify(box)}`,
    );
    const ok = await hook<boolean>(this.page, "tap", path);
    if (ok) this.taps.push(path);
    return ok;
  }

  /** The web page's stand-in for the host's interstitial advert covers the stage until it is tapped away. */
  async closeAdvert(): Promise<void> {
    const cover = await hook<Box | null>(this.page, "find", "intersCover");
    if (!cover?.visible) return;
    this.adverts++;
    if (this.adverts === 1) await this.screenshot("advert");
    await hook(this.page, "tap", "intersCover");
    await until(this.page, "globalThis.gameTest.find('intersCover') === null", 10_000);
  }

  /** A look at what the child sees: the advert (but for its own shot) tapped away first. */
  async screenshot(what: string): Promise<void> {
    if (what !== "advert" && what !== "outside") await this.closeAdvert();
    this.shot++;
    await this.page.screenshot({
      path: `e2e/screenshots/road-${this.name}-${String(this.shot).padStart(2, "0")}-${what}.png`,
    });
  }

  async map(): Promise<MapState> {
    const m = await mapState(this.page);
    assert.ok(m, "the map is up");
    return m;
  }

  async kitchen(): Promise<Kitchen> {
    const k = await kitchenOf(this.page);
    assert.ok(k, "the kitchen is up");
    return k;
  }

  /** Closes map dialogs by touch until the map is free (a voiced dialog closes by itself when its line ends). */
  async clearMapHints(): Promise<void> {
    const deadline = Date.now() + 60_000;
    let m = await this.map();
    while (m.hint && Date.now() < deadline) {
      await hook(this.page, "tap", "sceneLayer/mainstage/darkBg");
      await this.page.waitForTimeout(300);
      m = await this.map();
    }
    assert.equal(m.hint, null, "the map's dialog closes");
  }

  /**
   * Follows the popup's pointing hand until the popup is closed: each dialog waits until it closes (by touch when
   * silent, by itself when its line ends), and each pointed part is tapped once.
   */
  async followPointer(): Promise<{ dialogs: string[]; tapped: string[] }> {
    const dialogs: string[] = [];
    const tapped: string[] = [];
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline) {
      const m = await this.map();
      if (m.popup === null) break;
      if (m.dialog) {
        if (dialogs.at(-1) !== m.dialog) dialogs.push(m.dialog);
        await this.tap("sceneLayer/mainstage/help/blocker");
      } else if (m.paths.pointer) {
        const pointed = m.paths.pointer;
        // A popup takes touches once it has opened: a child taps the pointed part again when nothing happened.
        let moved = false;
        for (let attempt = 0; attempt < 4 && !moved; attempt++) {
          assert.ok(await this.tap(pointed), `the pointed ${pointed} takes the tap`);
          moved = await until(
            this.page,
            `(() => { const m = globalThis.gameTest.state().map; return !m || m.dialog !== null || m.paths.pointer !== ${JSON.stringify(pointed)}; })()`,
            3_000,
          ).then(
            () => true,
            () => false,
          );
        }
        assert.ok(moved, `the lesson goes on after ${pointed}`);
        tapped.push(pointed);
      }
      await this.page.waitForTimeout(200);
    }
    return { dialogs, tapped };
  }

  /** From the level's card to the map, closing what opens by itself, and the challenge when the meter is full. */
  async backToMap(k: Kitchen): Promise<void> {
    await this.cardToMap(k);
    await this.closeAutoPopup();
    if ((await this.map()).hint === "faver") await this.challenge();
  }

  /**
   * The full heart meter's challenge: the hint, the hand on the meter, 45 s at level 50 with every station at its top,
   * the reward panel declined, and the map with the hearts spent, the takings credited once and the 13 station levels
   * as they were.
   */
  async challenge(): Promise<void> {
    const page = this.page;
    let m = await this.map();
    if (this.challenges === 0) await this.screenshot("map-faver");
    const levelsBefore = stationLevels(await hook(page, "storage"));
    await this.clearMapHints();
    await until(page, "globalThis.gameTest.state().map.hand === 'faverMc'");
    m = await this.map();
    const goldBefore = m.gold;
    assert.ok(await this.tap(m.paths.faverMc));
    await until(page, "globalThis.gameTest.state().kitchen?.challenge === true");
    const k = await this.playLevel();
    assert.equal(k.card, 4, "the challenge ends on its reward panel");
    await page.waitForTimeout(1200);
    if (this.challenges === 0) await this.screenshot("challenge-reward");
    const takings = (await this.kitchen()).goldNum;
    assert.ok(await this.tap((await this.kitchen()).paths["reward.btno"]));
    await until(page, "globalThis.gameTest.scene() === 'mainstage'", 90_000);
    await page.waitForTimeout(800);
    m = await this.map();
    assert.equal(m.hearts, 0, "the challenge spent the hearts");
    assert.equal(m.gold, goldBefore + takings, "the challenge's takings are credited once");
    assert.deepEqual(stationLevels(await hook(page, "storage")), levelsBefore, "the 13 station levels are restored");
    this.challenges++;
    await this.closeAutoPopup();
    if (this.challenges === 1) await this.screenshot("map-after-challenge");
  }

  /** The upgrade popup can open by itself on the way back from a level; a child closes it. */
  async closeAutoPopup(): Promise<void> {
    await this.page.waitForTimeout(600);
    const m = await this.map();
    if (m.popup !== "upgrade") return;
    // The popup takes touches once it has slid in: tap its close button until it goes.
    for (let attempt = 0; attempt < 6 && (await this.map()).popup === "upgrade"; attempt++) {
      await this.tap((await this.map()).paths["upgrade.btclose"]);
      await until(this.page, "globalThis.gameTest.state().map?.popup === null", 2_000).catch(() => {});
    }
    assert.equal((await this.map()).popup, null, "the upgrade popup closes");
  }

  /** From the map's level button to the kitchen, through the goal card. */
  async enterLevel(level: number): Promise<void> {
    const m = await this.map();
    const button = m.paths[String(level)];
    // The map takes touches once its own slides are over: a child taps the level again when nothing happened.
    let entered = false;
    for (let attempt = 0; attempt < 10 && !entered; attempt++) {
      if ((await hook(this.page, "scene")) === "mainstage") {
        await this.closeAutoPopup();
        assert.ok(await this.tap(button), `level ${level}'s button takes the tap`);
      }
      entered = await until(this.page, "globalThis.gameTest.state().kitchen !== undefined", 6_000).then(
        () => true,
        () => false,
      );
    }
    if (!entered) await this.screenshot(`level${level}-not-entered`);
    assert.ok(entered, `level ${level} opens the kitchen`);
    await until(this.page, `globalThis.gameTest.state().kitchen.level === ${level}`);
  }

  /**
   * Plays the level in the kitchen until its card: dialogs closed by touch, the goal card's button tapped once it has
   * slid in, orders served as a quick player would. With `idle` nothing is served, so the clock runs out.
   */
  async playLevel(opts: { idle?: boolean; onDialog?: (key: string) => Promise<void> } = {}): Promise<Kitchen> {
    await hook(this.page, "speed", opts.idle ? IDLE_SPEED : SERVE_SPEED);
    const deadline = Date.now() + 420_000;
    let k = await this.kitchen();
    const dialogs = new Set<string>();
    while (Date.now() < deadline) {
      k = await this.kitchen();
      if (k.card === 2 || k.card === 3 || k.card === 4) break;
      if (k.card === 1) {
        // The card slides in before its button takes a tap.
        await this.tap(k.paths["goal.btnext"]);
      } else if (k.dialog) {
        if (!dialogs.has(k.dialog)) {
          dialogs.add(k.dialog);
          await opts.onDialog?.(k.dialog);
        }
        await this.tap(k.paths.blocker);
      } else if (!opts.idle) {
        await serveStep(k, (key) => (k.paths[key] ? this.tap(k.paths[key]) : Promise.resolve(false)));
      }
      await this.page.waitForTimeout(100);
    }
    await hook(this.page, "speed", SPEED);
    assert.ok([2, 3, 4].includes(k.card), `level ${k.level} ends on its card (card ${k.card})`);
    return k;
  }

  /** From the win or fail card back to the map. */
  async cardToMap(k: Kitchen): Promise<void> {
    await this.page.waitForTimeout(900);
    const key = k.card === 2 ? "win.btmain" : "fail.btmain";
    const fresh = await this.kitchen();
    assert.ok(await this.tap(fresh.paths[key]), `${key} takes the tap`);
    await until(this.page, "globalThis.gameTest.scene() === 'mainstage'");
    await this.page.waitForTimeout(800);
  }
}

/**
 * The road on one screen shape. A 20:9 phone (as 2340 x 1080) and a 4:3 tablet (as 1024 x 768) are drawn small: the
 * layout treats them alike. A 4:3 screen is scaled to keep the layout's middle 1740 units in view, the coffee
 * machine's far cup included. Each shape has a file of its own, so the two run side by side.
 */
export function roadOn(size: { width: number; height: number }): void {
  describe(`the road at ${size.width} x ${size.height}`, () => {
    const env = gameServer();

    it("from a cold load through the first levels, a reload and a challenge", async () => {
      mkdirSync("e2e/screenshots", { recursive: true });
      const { page, errors } = await openGame(env.browser, env.url, "test&seed=21&lang=en", size);
      const road = new Road(page, size, `${size.width}x${size.height}`);
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });

      // The start scene, then the map's welcome on an empty store.
      await toMap(page);
      await page.waitForTimeout(1500);
      let m = await road.map();
      assert.equal(m.hint, "welcome");
      assert.equal(m.unLockLevel, 1);
      await road.screenshot("map-welcome");
      await road.clearMapHints();
      await until(page, "globalThis.gameTest.state().map.hand === 'a1'");
      await hook(page, "speed", SPEED);

      // The first play teaches itself: the burger stage, then the coffee stage.
      await road.enterLevel(1);
      let k = await road.kitchen();
      assert.equal(k.needTS, true, "the first play is guided");
      let dialogShot = false;
      k = await road.playLevel({
        onDialog: async () => {
          if (dialogShot) return;
          dialogShot = true;
          // The mascot slides in and the bubble grows before the line is spoken.
          await page.waitForTimeout(2000);
          await road.screenshot("first-dialog");
        },
      });
      assert.equal(k.card, 2, "level 1 is won");
      await road.screenshot("level1-win");
      await road.cardToMap(k);

      m = await road.map();
      assert.equal(m.unLockLevel, 2);
      assert.equal(m.hint, "good", "the map praises the first win");
      await road.screenshot("map-good");

      // The hand leads to the upgrade popup: the coffee machine for nothing, dialogs "8" and "14", the second tab,
      // then the close button.
      await road.clearMapHints();
      await until(page, "globalThis.gameTest.state().map.hand === 'btupgrade'");
      assert.ok(await road.tap(m.paths.btupgrade));
      await until(page, "globalThis.gameTest.state().map.popup === 'upgrade'");
      const goldBefore = (await road.map()).gold;
      const lesson = await road.followPointer();
      assert.deepEqual(lesson.dialogs, ["8", "14"]);
      m = await road.map();
      assert.equal(m.popup, null, "the lesson ends with the popup closed");
      assert.equal(m.gold, goldBefore, "the coffee machine's first step costs nothing");
      assert.equal(coffeeLevel(await hook(page, "storage")), "2");

      // Levels 2 and 3 at the frontier; level 3 teaches the hot dog. A full heart meter calls its challenge at once.
      for (const level of [2, 3]) {
        await road.clearMapHints();
        await road.enterLevel(level);
        if (level === 3) assert.equal((await road.kitchen()).needTS, true, "level 3 guides the hot dog");
        k = await road.playLevel();
        assert.equal(k.card, 2, `level ${level} is won (${k.goldNum} of ${k.goal})`);
        if (level === 3) await road.screenshot("level3-win");
        await road.backToMap(k);
      }
      assert.equal((await road.map()).unLockLevel, 4);

      // Level 4 left alone until its clock runs out, then replayed from the fail card and won. The quick player wins
      // it by a few coins only, so like a child it may need another go: each one starts from the fail card again.
      await road.clearMapHints();
      await road.enterLevel(4);
      k = await road.playLevel({ idle: true });
      assert.equal(k.card, 3, "level 4 is lost");
      await page.waitForTimeout(1200);
      await road.screenshot("level4-fail");
      const tries: string[] = [];
      for (let attempt = 0; attempt < 3 && k.card === 3; attempt++) {
        await page.waitForTimeout(900);
        assert.ok(await road.tap((await road.kitchen()).paths["fail.btreplay"]));
        await until(page, "globalThis.gameTest.state().kitchen?.card === 1");
        k = await road.playLevel();
        tries.push(`${k.goldNum} of ${k.goal}`);
      }
      assert.equal(k.card, 2, `a replay wins level 4 (${tries.join(", ")})`);
      await road.backToMap(k);

      // A reload keeps the map and the record exactly.
      await road.clearMapHints();
      const before = await road.map();
      const stored = await hook<Record<string, string>>(page, "storage");
      await road.screenshot("map-before-reload");
      await page.reload();
      await page.waitForFunction(() => (globalThis as any).gameTest !== undefined, null, { timeout: 60_000 });
      await toMap(page);
      await hook(page, "speed", SPEED);
      const after = await road.map();
      assert.deepEqual(
        [after.unLockLevel, after.gold, after.hearts, after.levels],
        [before.unLockLevel, before.gold, before.hearts, before.levels],
      );
      assert.deepEqual(await hook(page, "storage"), stored);
      await road.screenshot("map-after-reload");

      // Without a challenge yet, more levels at the frontier until the heart meter is full.
      for (let n = 0; n < 6 && road.challenges === 0; n++) {
        await road.clearMapHints();
        await road.enterLevel((await road.map()).unLockLevel);
        await road.backToMap(await road.playLevel());
      }
      assert.ok(road.challenges > 0, "the heart meter filled and its challenge was played");
      assert.deepEqual(errors, []);
    });
  });
}
