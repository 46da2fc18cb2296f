import { Container } from "pixi.js";
import { type Clip, goto, makeSymbol, maybePart, part, playFrom } from "../common/parts";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { clock, random, type TimerHandle, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { ZPupgrade } from "../screens/ZPupgrade";
import { AdManager } from "../services/AdManager";
import { GameData } from "../shell/GameData";
import { LAYOUT_H, visibleLayout } from "../shell/layoutSpace";
import { SoundApp } from "../sound/SoundApp";
import { ZPgame } from "./ZPgame";

const REST_X = 929;
const REST_Y = 556;
const LIFT_Y = 526;
/** Out of sight: the rest plus 1000 on a 16:9 screen, lower by as much as a taller screen shows below the layout. */
function belowY(): number {
  return REST_Y + 1000 + Math.max(0, Math.ceil(visibleLayout().height - LAYOUT_H));
}
const GAP = 10;

/**
 * Writes a whole number into the digit clips t1, t2, ... of the row, centred on the row's x 0. Leading digits that
 * do not fit are dropped; 0 shows one clip near the middle on frame 0.
 */
export function updateNum(row: Container, value: number): void {
  const clips: Clip[] = [];
  for (let c = maybePart(row, "t1"); c; c = maybePart(row, `t${clips.length + 1}`)) clips.push(c);
  const p = clips.length;
  if (p === 0) return;
  for (const c of clips) c.visible = false;
  const whole = Math.max(0, Math.floor(value));
  if (whole === 0) {
    const middle = p % 2 === 0 ? p / 2 - 1 : Math.floor(p / 2);
    clips[middle].visible = true;
    clips[middle].gotoAndStop(0);
    return;
  }
  const digits = String(whole).slice(-p);
  const f = digits.length;
  const step = clips[0].width + GAP;
  for (let i = 0; i < f; i++) {
    const c = clips[p - f + i];
    c.gotoAndStop(Number(digits[i]));
    c.visible = true;
    c.x = (-(f - 1) * step) / 2 + i * step;
  }
}

/** Hearts towards the challenge mode for a win with that many missed customers. */
export function heartsFor(missed: number): number {
  return missed > 5 ? 1 : missed > 3 ? 2 : 3;
}

/** The level card: 1 the goal before play, 2 the win, 3 the fail. One card for the whole run. */
export class ZPwin extends Container {
  static readonly OUT = "OUT";
  private static instance: ZPwin | null = null;

  readonly dark = new BgShape();
  readonly view: Container;
  /** The form shown last, 0 before the first. */
  kind = 0;
  nowBox: Container | null = null;
  data: number[] = [];
  private pending: TimerHandle | null = null;

  static getInstance(): ZPwin {
    if (!ZPwin.instance) ZPwin.instance = new ZPwin();
    return ZPwin.instance;
  }

  private constructor() {
    super();
    this.label = "winMc";
    this.visible = false;
    this.dark.startAsPureColor(0x000000, 0.7);
    this.dark.label = "dark";
    this.dark.touchEnabled = true;
    this.addChild(this.dark);
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 0, 0);
    this.view = item.addChild(makeSymbol<Container>("win.PP"));
    this.view.position.set(REST_X, belowY());
    this.addChild(item);
    for (const n of [1, 2, 3]) this.box(n).visible = false;
    this.button(1, "btnext", this.onNext);
    this.button(2, "btmain", this.onNext2);
    this.button(3, "btreplay", this.onReplay);
    this.button(3, "btmain", this.onMain);
  }

  box(n: number): Container {
    return part(this.view, `box${n}`);
  }

  /** Shows form `kind`: [goal, level] for the goal card, [takings, gold, customers, orders, missed] for the others. */
  show(kind: number, data: number[]): void {
    this.visible = true;
    this.touchChildren = true;
    Tween.removeTweens(this.dark);
    Tween.removeTweens(this.view);
    this.dark.alpha = 0;
    Tween.get(this.dark).to({ alpha: 1 }, 500);
    this.view.position.set(REST_X, belowY());
    if (this.nowBox) this.nowBox.visible = false;
    this.kind = kind;
    this.data = data.slice();
    const box = this.box(kind);
    this.nowBox = box;
    box.visible = true;
    if (kind === 1) this.initUI1(data);
    else if (kind === 2) this.initUI2(data);
    else if (kind === 3) this.initUI3();
    const mov = maybePart(box, "mov");
    goto(mov, 1);
    const sound = SoundApp.getInstance();
    if (kind === 1) sound.showWarn("goal_mp3");
    Tween.get(this.view)
      .to({ y: LIFT_Y }, 500)
      .to({ y: REST_Y }, 100)
      .call(() => playFrom(mov, 1));
    if (kind === 2) sound.showMan(`gu_${lang()}${Math.round(3 * random.next() + 1)}_mp3`);
    if (kind === 3) sound.showWarn("fail2_mp3");
  }

  initUI1([goal = 0, level = 0]: number[]): void {
    updateNum(part(this.box(1), "txt"), goal);
    updateNum(part(this.box(1), "twz"), level);
  }

  initUI2(data: number[]): void {
    updateNum(part(this.box(2), "txt"), data[0] ?? 0);
    const hearts = heartsFor(data[4] ?? 0);
    ZPupgrade.levelSatisfy[ZPgame.getInstance().level - 1] = hearts;
    DATA_S2.heart += hearts;
    Save_data.save();
  }

  initUI3(): void {
    SoundApp.getInstance().showMan(`again_${lang()}`);
    ZPupgrade.levelSatisfy[ZPgame.getInstance().level - 1] = 0;
  }

  hide(): void {
    this.pending?.cancel();
    this.pending = null;
    Tween.removeTweens(this.dark);
    Tween.removeTweens(this.view);
    this.visible = false;
  }

  onNext(): void {
    this.close(belowY(), 0, () => {
      this.hide();
      this.emit(ZPwin.OUT);
    });
  }

  onNext2(): void {
    AdManager.getInstance().showInters();
    this.close(belowY() + 200, 800, () => {
      this.hide();
      ZPgame.getInstance().newLevel(1);
    });
  }

  onReplay(): void {
    this.close(belowY(), 0, () => {
      this.hide();
      ZPgame.getInstance().replayGame();
    });
  }

  /** Left shown, clear and below the screen: the next entry hides it. */
  onMain(): void {
    this.close(belowY(), 0, () => ZPgame.getInstance().toMain());
  }

  starsound(): void {
    SoundApp.getInstance().showFx("star_mp3");
  }

  playmov(list: Container[]): void {
    const first = list[0];
    if (!first) return;
    goto(first, 1);
    playFrom(maybePart(first, "mov"), 1);
  }

  /** The panel slides away and the dimmer fades; the operation runs once, however often the buttons are tapped. */
  private close(awayY: number, extraMs: number, then: () => void): void {
    this.touchChildren = false;
    Tween.removeTweens(this.view);
    Tween.get(this.view).to({ y: LIFT_Y }, 100).to({ y: awayY }, 500);
    Tween.removeTweens(this.dark);
    const fade = Tween.get(this.dark).to({ alpha: 0 }, 500);
    if (extraMs > 0) fade.call(() => (this.pending = clock.after(extraMs, then)));
    else fade.call(then);
  }

  private button(box: number, name: string, handler: () => void): void {
    const bt = part(this.box(box), name);
    BtnCtrl.create(bt);
    bt.touchEnabled = true;
    bt.on(Touch.TAP, handler, this);
  }
}

function lang(): string {
  return GameData.isZh ? "zh" : "en";
}
