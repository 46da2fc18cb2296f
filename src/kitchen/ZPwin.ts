import { Container } from "pixi.js";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { ZPupgrade } from "../data/ZPupgrade";
import { Touch } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { SoundApp } from "../sound/SoundApp";
import { makeSymbol, part } from "./parts";
import { ZPgame } from "./ZPgame";

/** The level card: 1 the goal before play, 2 the win, 3 the fail. One card for the whole run. */
export class ZPwin extends Container {
  static readonly OUT = "OUT";
  private static instance: ZPwin | null = null;

  readonly view: Container;
  /** The form last shown. */
  kind = 0;
  data: number[] = [];

  static getInstance(): ZPwin {
    if (!ZPwin.instance) ZPwin.instance = new ZPwin();
    return ZPwin.instance;
  }

  private constructor() {
    super();
    this.label = "winMc";
    this.visible = false;
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 0, 0);
    this.view = makeSymbol<Container>("win.PP");
    item.addChild(this.view);
    this.addChild(item);
    for (const n of [1, 2, 3]) part(this.view, `box${n}`).visible = false;
    this.button(1, "btnext", () => {
      this.hide();
      this.emit(ZPwin.OUT);
    });
    this.button(2, "btmain", () => {
      this.hide();
      ZPgame.getInstance().newLevel(1);
    });
    this.button(3, "btreplay", () => {
      this.hide();
      ZPgame.getInstance().replayGame();
    });
    this.button(3, "btmain", () => ZPgame.getInstance().toMain());
  }

  /** Shows form `kind`: [goal, level] for the goal card, [takings, gold, customers, orders, missed] for the others. */
  show(kind: number, data: number[]): void {
    this.visible = true;
    this.kind = kind;
    this.data = data.slice();
    for (const n of [1, 2, 3]) part(this.view, `box${n}`).visible = n === kind;
    const sound = SoundApp.getInstance();
    const level = ZPgame.getInstance().level;
    if (kind === 1) sound.showWarn("goal_mp3");
    if (kind === 2) {
      const missed = data[4] ?? 0;
      const hearts = missed > 5 ? 1 : missed > 3 ? 2 : 3;
      ZPupgrade.levelSatisfy[level - 1] = hearts;
      DATA_S2.heart += hearts;
      Save_data.save();
    }
    if (kind === 3) {
      ZPupgrade.levelSatisfy[level - 1] = 0;
      sound.showWarn("fail2_mp3");
    }
  }

  hide(): void {
    this.visible = false;
  }

  private button(box: number, name: string, handler: () => void): void {
    const bt = part(part(this.view, `box${box}`), name);
    bt.touchEnabled = true;
    bt.on(Touch.TAP, handler);
  }
}
