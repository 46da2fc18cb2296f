import { Container, type FederatedPointerEvent } from "pixi.js";
import { type Clip, childAt, makeSymbol, maybePart, part } from "../common/parts";
import { ZPhelp } from "../common/ZPhelp";
import { REWARDS, TARGETS } from "../data/achievementTables";
import { Ease, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { followFinger, listLimits, releaseFinger, slideInPanel } from "../kit/listDrag";
import { ZPAR } from "../map/ZPAR";
import { ZPmainstage } from "../map/ZPmainstage";
import { AdManager } from "../services/AdManager";
import { GameData } from "../shell/GameData";
import { links } from "../shell/links";
import { SoundApp } from "../sound/SoundApp";
import { ZPupgrade } from "./ZPupgrade";

/** Achievements without a counter: they keep a target and a reward but get no bar. */
const NO_BAR = [36, 37, 38];
export const RATE_INDEX = 39;
const RATE_MAX = 5;
const RATE_DIAMONDS = 20;
/** The list window's height: the list's bottom limit lets its last bar reach the window's bottom edge. */
const WINDOW_H = 588;

/** A bar's slot in the list: its index, and the one right after the last counted achievement for the rate row. */
export const slotOf = (index: number): number => (index === RATE_INDEX ? 36 : index);

export type Bar = Container & { bg: Clip; con: Clip & Record<"rmc" | "btgo", Clip> };

/**
 * The achievements of the older economy: a scrolling panel of bars fed by the counters of the legacy record, each
 * claimable once, and a rate-us row. No screen shows it; its reached and claimed states follow the counters anyway.
 */
export class ZPachivement extends Container {
  static readonly EVENT_UNLOCK_NEW = "unlocknew";
  static readonly COUNT = 40;
  /** [progress, target] per achievement. */
  static datas: [number, number][] = TARGETS.map((target) => [0, target]);
  /** Reached in this run; never stored. */
  static unlocked: number[] = [];
  /** Claimed indices, stored in the legacy record; 100 names no achievement and keeps the stored list non-empty. */
  static received: number[] = [100];
  static hasNew = false;
  static instance: ZPachivement | null = null;

  readonly jiangs: (readonly [number, number, number])[] = [...REWARDS];
  readonly view: Container & Record<string, Clip>;
  readonly dark = new BgShape();
  /** In list order: achievements 0 to 35, then the rate row. */
  readonly bars: Bar[] = [];
  rateCount = 0;
  rateNumMc: Container | null = null;
  isMoving2 = false;
  maxy = 0;
  miny = 0;
  private readonly box: Container;
  private touchY = 0;
  private boxY = 0;

  static getInstance(): ZPachivement {
    ZPachivement.instance ??= new ZPachivement();
    return ZPachivement.instance;
  }

  private constructor() {
    super();
    this.label = "achievements";
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 960, 540);
    this.view = makeSymbol("achivement.PP");
    this.view.position.set(974, 620);
    item.addChild(this.view);
    this.addChild(item);
    this.dark.startAsPureColor(0x000000, 0.7);
    this.addChildAt(this.dark, 0);
    this.dark.touchEnabled = true;
    this.dark.on(Touch.BEGIN, this.darkDown, this);
    part(this.view, "wz").gotoAndStop(GameData.isZh ? 1 : 0);
    this.box = part(this.view, "box");
    this.box.removeChildren();
    // The window's picture is the mask: hit tests ask a mask whether it holds the point, and only a picture can say.
    const window = part(this.view, "maskMc");
    this.box.mask = childAt(window, 0) ?? window;
    this.view.touchEnabled = true;
    for (let index = 0; index < ZPachivement.COUNT; index++) if (!NO_BAR.includes(index)) this.addBar(index);
    this.visible = false;
    ({ maxy: this.maxy, miny: this.miny } = listLimits(this.box, WINDOW_H));
    this.box.touchEnabled = true;
    this.box.on(Touch.BEGIN, this.onListDown, this);
  }

  /** The bar of an achievement, or null for those without one. */
  barOf(index: number): Bar | null {
    if (index === RATE_INDEX) return this.bars[36] ?? null;
    return index >= 0 && index < 36 ? (this.bars[index] ?? null) : null;
  }

  /** The digit holder of a bar's row picture (reached by position: the content clip's first child's first child). */
  numOf(bar: Bar): Container | null {
    const row = childAt(childAt(bar.con, 0) ?? bar.con, 0);
    return row ? maybePart(row, "numMc") : null;
  }

  private addBar(index: number): void {
    const bar = makeSymbol<Bar>("achivement.TTBAR");
    const con = part(bar, "con") as Bar["con"];
    bar.con = con;
    bar.bg = part(bar, "bg");
    con.gotoAndStop(index);
    part(con, "btgo").visible = false;
    const row = childAt(childAt(con, 0) ?? con, 0);
    const num = row ? maybePart(row, "numMc") : null;
    if (num) this.updateNum(num, ZPachivement.datas[index][0]);
    if (row) maybePart(row, "wz")?.gotoAndStop(GameData.isZh ? 0 : 1);
    this.box.addChild(bar);
    this.bars.push(bar);
    bar.position.set(2, -166 + 150 * slotOf(index));
    bar.label = `bt${index + 1}`;
    const rmc = part(con, "rmc");
    if (ZPachivement.unlocked.includes(index)) this.showReached(index, bar);
    else if (index === RATE_INDEX) {
      this.rateNumMc = num;
      bar.bg.gotoAndStop(1);
      rmc.visible = false;
      const btgo = part(con, "btgo");
      btgo.visible = true;
      BtnCtrl.create(btgo);
      btgo.touchEnabled = true;
      btgo.on(Touch.BEGIN, this.rateUs, this);
    } else {
      bar.bg.gotoAndStop(0);
      rmc.visible = false;
    }
  }

  /** The counter of achievement `index` now stands at `value`; a reached achievement keeps its target. */
  updateData(index: number, value: number): void {
    const entry = ZPachivement.datas[index];
    if (!entry || !Number.isInteger(index) || !Number.isFinite(value)) return;
    if (ZPachivement.unlocked.includes(index)) return;
    entry[0] = value;
    if (value >= entry[1]) {
      entry[0] = entry[1];
      this.reach(index);
    }
    const bar = this.barOf(index);
    const num = bar && this.numOf(bar);
    if (num) this.updateNum(num, entry[0]);
  }

  private reach(index: number): void {
    this.emit(ZPachivement.EVENT_UNLOCK_NEW, index);
    ZPachivement.hasNew = true;
    const bar = this.barOf(index);
    if (bar) this.box.y = -bar.y;
    if (!ZPachivement.unlocked.includes(index)) ZPachivement.unlocked.push(index);
    if (bar) this.showReached(index, bar);
  }

  /** Golden background and the claim button: claimable, or on its claimed frame without a handler. */
  private showReached(index: number, bar: Bar): void {
    bar.bg.gotoAndStop(1);
    const rmc = part(bar.con, "rmc");
    rmc.visible = true;
    if (ZPachivement.received.includes(index)) {
      rmc.gotoAndStop(1);
      return;
    }
    rmc.gotoAndStop(0);
    rmc.label = `rr${index}`;
    rmc.touchEnabled = true;
    rmc.on(Touch.BEGIN, () => this.claim(rmc));
  }

  /** A touch on a claimable button: it turns to its claimed frame at once; the reward comes once per index. */
  claim(rmc: Clip): void {
    const con = rmc.parent as Clip | null;
    const index = con?.currentFrame ?? Number(rmc.label.slice(2));
    rmc.gotoAndStop(1);
    rmc.off(Touch.BEGIN);
    if (ZPachivement.received.includes(index)) return;
    ZPachivement.received.push(index);
    const [hp, gold, diamond] = this.jiangs[index];
    ZPupgrade.totalHp += hp;
    ZPupgrade.totalGold += gold;
    ZPupgrade.totalDiamond += diamond;
    const map = ZPmainstage.instance;
    map?.updateData(3);
    map?.updateData(1);
    map?.updateData(2);
    ZPupgrade.saveData();
    map?.resetLight();
    if (hp) map?.showLight2(rmc);
    if (gold) map?.showLight3(rmc);
    if (diamond) map?.showLight1(rmc);
    if (index === 0 && map?.isHelping && ZPupgrade.unlockLevel === 2) {
      ZPAR.getInstance().hide();
      this.dark.touchEnabled = true;
      ZPhelp.getInstance().show("wanmei2");
    }
  }

  private rateUs(): void {
    if (this.rateCount >= RATE_MAX) return;
    this.rateCount += 1;
    ZPachivement.datas[RATE_INDEX][0] = this.rateCount;
    if (this.rateNumMc) this.updateNum(this.rateNumMc, this.rateCount);
    ZPupgrade.totalDiamond += RATE_DIAMONDS;
    ZPmainstage.instance?.updateData(3);
    const ads = AdManager.getInstance();
    ads.openUrl(ads.isIOS ? links.reviewIOS : links.reviewAndroid);
  }

  /**
   * Writes a whole number on a holder's digit parts t1 (leftmost) to t9: leading digits that do not fit are dropped,
   * leading zeros are hidden, and a value of 0 still shows its last "0".
   */
  updateNum(holder: Container, value: number): void {
    const parts: Clip[] = [];
    for (let n = 1; n <= 9; n++) {
      const p = maybePart(holder, `t${n}`);
      if (p) parts.push(p);
    }
    if (parts.length === 0) return;
    const whole = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    const digits = (whole > 0 ? String(whole).split("").map(Number) : []).slice(-parts.length);
    while (digits.length < parts.length) digits.unshift(0);
    let leading = parts.length >= 2;
    parts.forEach((p, i) => {
      p.gotoAndStop(digits[i]);
      p.visible = true;
      if (leading && digits[i] === 0 && i < parts.length - 1) p.visible = false;
      else leading = false;
    });
  }

  private onListDown(e: FederatedPointerEvent): void {
    if (!this.isMoving2) {
      this.isMoving2 = true;
      this.touchY = this.view.toLocal(e.global).y;
      this.boxY = this.box.y;
      followFinger(this.box, this.onMove, this.onListUp, this);
    }
    const target = e.target as Container | null;
    if (target?.label?.startsWith("r")) {
      Tween.removeTweens(target.scale);
      target.scale.set(1, 1);
      Tween.get(target.scale).to({ x: 1.1, y: 1.1 }, 600, Ease.linear).to({ x: 1, y: 1 }, 600, Ease.linear);
    }
  }

  private onMove(e: FederatedPointerEvent): void {
    const y = this.view.toLocal(e.global).y;
    this.box.y = Math.max(this.miny, Math.min(this.maxy, this.boxY + (y - this.touchY)));
  }

  private onListUp(): void {
    this.isMoving2 = false;
    releaseFinger(this.box, this.onMove, this.onListUp, this);
  }

  /** Opens the panel; the caller has put it on the display list. */
  show(): void {
    this.visible = true;
    ZPachivement.hasNew = false;
    slideInPanel(this.view, this.dark, 1774, 574, () => SoundApp.getInstance().showFx("enter_mp3"));
    const map = ZPmainstage.instance;
    if (ZPupgrade.unlockLevel === 2 && map?.isHelping) {
      const arrow = ZPAR.getInstance();
      arrow.hide();
      const first = this.bars[0];
      Tween.get(arrow)
        .wait(1000)
        .call(() => first && arrow.show(part(first.con, "rmc")));
      this.dark.touchEnabled = false;
      this.box.y = 0;
    }
  }

  private darkDown(): void {
    Tween.removeTweens(this.dark);
    Tween.get(this.dark)
      .wait(200)
      .to({ alpha: 0 }, 300, Ease.linear)
      .call(() => {
        this.visible = false;
        this.removeFromParent();
        const map = ZPmainstage.instance;
        map?.checkDian();
        if (map?.isHelping && ZPupgrade.unlockLevel === 2) map.help2();
      });
    Tween.get(this.view)
      .to({ y: 442 }, 200, Ease.linear)
      .call(() => SoundApp.getInstance().showFx("out_mp3"))
      .to({ y: 1600 }, 300, Ease.linear);
  }
}
