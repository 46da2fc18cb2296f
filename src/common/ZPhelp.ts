import { Container } from "pixi.js";
import { DIALOG_KEYS, type DialogKey, HELP_TEXTS, TIP_NUMBERS, tipKey } from "../data/helpTexts";
import { session } from "../data/session";
import { Ease, res, stageInfo, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";
import { visibleLayout } from "../shell/layoutSpace";
import { SoundApp } from "../sound/SoundApp";

/** A part of the tutorial art that the overlay drives: a timeline, or a single-frame symbol that ignores frames. */
type Clip = Container & { gotoAndStop(frame: number): void; stop(): void };

interface HelpArt extends Container {
  mm: Clip;
  duihua: Clip & { con: Clip };
  box: Clip;
  hand: Clip;
}

/** Voice line of each tip box by its number. */
const TIP_LINES: ReadonlyMap<number, number> = new Map(
  TIP_NUMBERS.flatMap((n) => {
    const voice = HELP_TEXTS[tipKey(n)].voice;
    return typeof voice === "number" ? [[n, voice] as const] : [];
  }),
);

const REST_X = 386;
const AWAY_X = -659;
/** Room kept between a tip box and the screen's right edge. */
const TIP_MARGIN = 12;

/**
 * The one tutorial overlay: mascot dialogs that block the screen until their voice line has played (then "out" and
 * "help_out"), and tip boxes in the corner that block nothing. Every user adds it to its own layer before using it.
 */
export class ZPhelp extends Container {
  static readonly OUT = "out";
  static readonly HELP_OUT = "help_out";
  private static instance: ZPhelp | null = null;

  readonly dark = new BgShape();
  readonly view: HelpArt;
  /** The dialog being shown. */
  helpID = 0;
  /** Where the art puts the tip boxes; a narrow screen moves them in from there. */
  private readonly tipX: number;

  static getInstance(): ZPhelp {
    if (!ZPhelp.instance) ZPhelp.instance = new ZPhelp();
    return ZPhelp.instance;
  }

  private constructor() {
    super();
    this.label = "help";
    this.dark.startAsPureColor(0xffffff, 0);
    this.dark.label = "blocker";
    this.dark.touchEnabled = true;
    this.dark.visible = false;
    this.addChild(this.dark);
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 960, 540);
    const view = createByName<HelpArt>("help.Help");
    if (!view) throw new Error("the tutorial art help.Help is not registered");
    this.view = view;
    item.addChild(this.view);
    this.addChild(item);
    const { hand, mm, box, duihua } = this.view;
    this.tipX = box.x;
    // A tip box on screen moves in again, or back out, when the screen changes its shape.
    stageInfo.on("resize", () => this.tipShown() && this.keepTipOnScreen());
    for (const part of [hand, mm, box]) {
      part.stop();
      part.visible = false;
    }
    duihua.con.stop();
    duihua.visible = false;
  }

  /** Opens the dialog of the key with the mascot idle; a key without a dialog opens nothing. */
  show(key: string): void {
    this.view.mm.gotoAndStop(0);
    const n = DIALOG_KEYS.indexOf(key as DialogKey);
    if (n >= 0) this.mmtalk(n);
  }

  mmtalk(n: number): void {
    const { mm, box, duihua } = this.view;
    this.helpID = n;
    this.visible = true;
    this.touchEnabled = true;
    this.touchChildren = true;
    mm.visible = true;
    box.visible = false;
    duihua.visible = true;
    this.dark.visible = true;
    duihua.con.gotoAndStop(n);
    this.checkLanguage(duihua.con);
    // A dialog opened while the last one slides out takes the mascot over.
    Tween.removeTweens(mm);
    mm.x -= 800;
    Tween.get(mm).to({ x: REST_X }, 800, Ease.linear);
    duihua.scale.set(0, 0);
    this.dark.off(Touch.BEGIN, this.darkdown1, this);
    Tween.removeTweens(duihua);
    Tween.get(duihua).wait(1000).to({ scaleX: 1, scaleY: 1 }, 600, Ease.linear).wait(300).call(this.welcomeIN, this);
  }

  /** Shows tip box n with its voice line, on levels 1 and 3 of the kitchen only. */
  showbox1(n: number): void {
    const level = session.kitchen?.level;
    if (level !== 1 && level !== 3) return;
    const { mm, box, duihua } = this.view;
    this.visible = true;
    if (mm.visible) this.dark.visible = false;
    this.touchEnabled = false;
    this.touchChildren = false;
    mm.visible = false;
    duihua.visible = false;
    box.visible = true;
    box.gotoAndStop(n - 1);
    this.checkLanguage(box);
    this.keepTipOnScreen();
    const line = TIP_LINES.get(n);
    if (line !== undefined) SoundApp.getInstance().showSpeak(`py_${this.lang()}${line}_mp3`);
  }

  /** The art's corner lies past the right edge of a 4:3 screen, so the box moves in just enough to show whole. */
  private keepTipOnScreen(): void {
    const box = this.view.box;
    box.x = this.tipX;
    const shown = visibleLayout();
    const over = box.x + box.getLocalBounds().maxX - (shown.x + shown.width - TIP_MARGIN);
    if (over > 0) box.x -= over;
  }

  /** Hides the overlay and nothing else: a dialog goes on unseen and still sends its events. */
  hideHelp(): void {
    this.visible = false;
  }

  /** The number of the tip box on screen, or 0. */
  tipShown(): number {
    const box = this.view.box as Clip & { currentFrame?: number };
    return this.visible && box.visible ? (box.currentFrame ?? 0) + 1 : 0;
  }

  /** Puts the picture that the clip shows on its language frame. */
  checkLanguage(clip: Container): void {
    try {
      const picture = clip.children[0].children[0] as Clip;
      picture.gotoAndStop(GameData.isZh ? 0 : 1);
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
    }
  }

  private lang(): string {
    return GameData.isZh ? "zh" : "en";
  }

  private welcomeIN(): void {
    this.view.mm.gotoAndStop(1);
    const dialog = DIALOG_KEYS[this.helpID];
    const voice = dialog === undefined ? null : HELP_TEXTS[dialog].voice;
    const key = voice === null ? null : voice === "faver" ? `faver_${this.lang()}` : `py_${this.lang()}${voice}_mp3`;
    // The speak channel never reports a line that did not start, so look first: without one a tap closes the dialog.
    const plays = key !== null && SoundApp.fsx_on && res.getSound(key) != null;
    if (key !== null) SoundApp.getInstance().showSpeak(key, 1, plays ? this.talkover : null, this);
    if (!plays) this.dark.on(Touch.BEGIN, this.darkdown1, this);
  }

  private talkover(): void {
    this.darkdown1();
  }

  private darkdown1(): void {
    const { mm, duihua } = this.view;
    this.dark.off(Touch.BEGIN, this.darkdown1, this);
    Tween.get(mm).wait(300).to({ x: AWAY_X }, 800, Ease.linear);
    Tween.get(duihua).to({ scaleX: 0, scaleY: 0 }, 600, Ease.linear).call(this.out, this);
    mm.gotoAndStop(0);
  }

  private out(): void {
    const { mm, duihua } = this.view;
    mm.visible = false;
    duihua.visible = false;
    this.dark.visible = false;
    this.emit(ZPhelp.OUT);
    this.emit(ZPhelp.HELP_OUT);
  }
}
