import { Container } from "pixi.js";
import { Ease, res, Touch, Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";
import { SoundApp } from "../sound/SoundApp";
import { ZPgame } from "./ZPgame";

/** A part of the tutorial art that the overlay drives: a timeline, or a single-frame symbol that ignores frames. */
type Clip = Container & { gotoAndStop(frame: number): void; stop(): void };

interface HelpArt extends Container {
  mm: Clip;
  duihua: Clip & { con: Clip };
  box: Clip;
  hand: Clip;
}

/** Stands in for a part of the tutorial art while its library is missing, so the overlay's timing still holds. */
class StandInClip extends Container {
  currentFrame = 0;

  constructor(withPicture = false) {
    super();
    // A layer holding one picture, where the language frame is chosen.
    if (withPicture) this.addChild(new Container()).addChild(new StandInClip());
  }

  gotoAndStop(frame: number): void {
    this.currentFrame = frame;
  }

  stop(): void {}
}

function standInArt(): HelpArt {
  // The mascot's resting place in the art.
  const mm = Object.assign(new StandInClip(), { x: 386.45 });
  const con = new StandInClip(true);
  const duihua = Object.assign(new StandInClip(), { con });
  duihua.addChild(con);
  const box = new StandInClip(true);
  const hand = new StandInClip();
  const art = Object.assign(new Container(), { mm, duihua, box, hand });
  art.addChild(mm, duihua, box, hand);
  return art;
}

/** Voice line of each dialog: a line number of the "py_" family, the "faver_" line, or none. */
type Voice = number | "faver" | null;

const DIALOGS: Readonly<Record<string, readonly [number, Voice]>> = {
  jingling: [0, null],
  xiannv: [1, null],
  kannile: [2, 10],
  firstGuest: [3, 3],
  workdesk: [4, 2],
  welcome: [5, 1],
  good: [6, 11],
  "8": [7, 12],
  decorate: [8, null],
  decorate2: [9, null],
  decorate3: [10, null],
  wanmei: [11, 8],
  wanmei2: [12, null],
  "14": [13, 13],
  faver: [14, "faver"],
};

/** Voice line of each tip box by its number. */
const TIP_LINES: Readonly<Record<number, number>> = {
  1: 4,
  2: 5,
  3: 6,
  4: 9,
  5: 14,
  6: 15,
  7: 16,
  8: 18,
  9: 17,
  10: 7,
  11: 8,
};

const REST_X = 386;
const AWAY_X = -659;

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
    this.view = createByName<HelpArt>("help.Help") ?? standInArt();
    item.addChild(this.view);
    this.addChild(item);
    const { hand, mm, box, duihua } = this.view;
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
    if (!Object.hasOwn(DIALOGS, key)) return;
    this.mmtalk(DIALOGS[key][0]);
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
    const level = (ZPgame.getInstance() as ZPgame & { level?: number }).level;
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
    const line = TIP_LINES[n];
    if (line !== undefined) SoundApp.getInstance().showSpeak(`py_${this.lang()}${line}_mp3`);
  }

  /** Hides the overlay and nothing else: a dialog goes on unseen and still sends its events. */
  hideHelp(): void {
    this.visible = false;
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
    const voice = Object.values(DIALOGS).find(([n]) => n === this.helpID)?.[1] ?? null;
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
