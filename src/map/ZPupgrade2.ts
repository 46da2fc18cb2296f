/*
 * Shows the upgrade popup and sells levels for gold. The constructor builds twelve station rows in
 * box1 and the decoration row in box2, and updateByData fills them from DATA. A press on the
 * station list runs through box1down, onmove and onend, which either scroll or hand the pressed
 * button to onTap1, while the decoration's button calls onTap2 itself. Both purchases write the
 * new level first and then call paid, which takes the gold and saves; too little gold raises the
 * prompt instead. While the coffee tutorial is due, only one row sells and the popup cannot be
 * closed.
 */
import { BitmapText, Container, type FederatedPointerEvent, Graphics } from "pixi.js";
import { ZPhelp } from "../common/ZPhelp";
import { DATA } from "../data/DATA";
import { DATA_const, type LevelField } from "../data/DATA_const";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import {
  boundsIn,
  childByName,
  clock,
  convertPoint,
  Ease,
  getStageRoot,
  res,
  stageInfo,
  Touch,
  Tween,
} from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { ProgressBarControl } from "../kit/ProgressBarControl";
import { createByName } from "../runtime/registry";
import { AdManager } from "../services/AdManager";
import { GameData } from "../shell/GameData";
import { Main } from "../shell/Main";
import { SoundApp } from "../sound/SoundApp";
import { fontField, type TextLike, textField } from "./textField";

/** Values and costs are written in the game's digit font. */
const VALUE_FONT = "font2_fnt";

import { ZPbuygold } from "./ZPbuygold";
import { newHandClip, ZPhand } from "./ZPhand";
import { ZPmainstage } from "./ZPmainstage";

/** A timeline part of the art, as the popup drives it. */
interface Clip extends Container {
  gotoAndStop(frame: number): void;
  gotoAndPlay(frame: number): void;
  stop(): void;
  readonly _layers: Container[];
}

/** A touch that travels this far or more between its begin and its end scrolls the list instead of tapping. */
export const TAP_TRAVEL = 10;
/**
 * Row i lies at ROW_ORIGIN.y + 284 * i, so row 4 starts at -78.3 + 1136 = 1057.7.
 */
const ROW_PITCH = 284;
const ROW_ORIGIN = { x: -16.7, y: -78.3 } as const;
/**
 * Height at which the prompt rests when shown; PROMPT_DOWN, 800 lower, is where it starts and
 * leaves.
 */
const PROMPT_UP = 583;
const PROMPT_DOWN = 1383;
/** Unit icon frame of each station row: 0 times, 1 prices, 2 counts. */
const UNIT_FRAMES = [0, 1, 1, 2, 2, 1, 0, 1, 1, 2, 1, 0] as const;
/** The unlock level of each station row. */
const UNLOCK_AT = [0, 0, 0, 0, 0, 0, 3, 3, 3, 3, 7, 7] as const;
/**
 * Index of the coffee machine both in items1 and in DATA_const.UPGRADE_ROWS; the two share one
 * order, and a change there must be followed here.
 */
const COFFEE_ROW = 4;

/**
 * The cast hides a missing part: a wrong name fails only where the result is first used.
 */
const part = <T extends Container = Clip>(owner: Container, name: string) => childByName(owner, name) as T;

/**
 * Worked out from DATA at each call, so storing coffee level 2 ends the tutorial at once, even in
 * the middle of a purchase.
 */
export function coffeeTutorialDue(): boolean {
  return DATA.unLockLevel === 2 && DATA.coffee_machine_level === 1;
}

/** A level as the popup prices and shows it: a station not opened yet (stored 0) counts as level 1. */
function shownLevel(field: LevelField): number {
  return Math.max(1, DATA[field]);
}

/** The upgrade popup: station rows on tab 1, the decoration on tab 2, and the not-enough-gold prompt. */
export class ZPupgrade2 extends Container {
  static readonly CLOSE = "close";
  private static instance: ZPupgrade2 | null = null;

  /** Kept for callers that want one shared popup; the map makes its own. */
  static getInstance(): ZPupgrade2 {
    ZPupgrade2.instance ??= new ZPupgrade2();
    return ZPupgrade2.instance;
  }

  /** Closing shows an interstitial when set and ads are not removed. */
  showAD = false;
  readonly view: Container & { box: Container; ts: Container };
  readonly ts: Container;
  readonly darkSp = new BgShape();
  readonly bigbox = new Container();
  readonly box1 = new Container();
  readonly box2 = new Container();
  readonly items1: Container[] = [];
  readonly items2: Container[] = [];
  boxFrame = 1;
  readonly progressbar = new ProgressBarControl();
  /**
   * Bounds of box1.y once a fling settles: max shows the top of the list, min its end.
   */
  max = 0;
  min = 0;
  /**
   * The buy button under the start of the press, or null when the press began elsewhere on the
   * list.
   */
  downAim: Container | null = null;
  downY = 0;
  /**
   * The list's y when the press began; with downY it lets each move be worked out from the start
   * of the press.
   */
  boxy = 0;
  lastY = 0;
  speed = 0;
  time = 0;
  readonly caidai: Clip;
  hand: ZPhand | null = null;
  /**
   * True while the hand points at tab 2, so that the next switch to that tab moves the hand on to
   * the close button.
   */
  tsbt2 = false;
  /**
   * The stage that received the press listeners, remembered so that they are removed from that
   * same object.
   */
  private pressStage: Container | null = null;

  constructor() {
    super();
    this.label = "upgrade";
    this.touchEnabled = true;
    const view = createByName<Container & { box: Container; ts: Container }>("upgrade2.Upgrade2");
    if (!view) throw new Error("upgrade2.Upgrade2 is not registered");
    this.view = view;
    const box = part<Container>(view, "box");
    this.ts = part<Container>(view, "ts");
    this.ts.visible = false;
    box.y = 633;
    const layout = new AutoResizeItem(2, 2);
    layout.setLandscapePt(0, 0);
    // Adding ts here takes it out of the view, so it is drawn above the whole panel and slides
    // independently of it.
    layout.addChild(view, this.ts);
    this.addChild(layout);

    part<Container>(box, "ttt").removeFromParent();
    this.bigbox.label = "bigbox";
    this.box1.label = "box1";
    this.box2.label = "box2";
    box.addChild(this.bigbox);
    this.bigbox.addChild(this.box1, this.box2);
    const mask = part<Container>(box, "maskMc");
    // A plain rectangle over the window clips the list: touches then reach the rows inside it, as a picture mask
    // would not let them.
    const area = boundsIn(mask, box);
    const clip = new Graphics().rect(area.x, area.y, area.width, area.height).fill(0xffffff);
    clip.label = "listWindow";
    mask.visible = false;
    box.addChild(clip);
    this.bigbox.mask = clip;

    const [bt1, bt2] = [part(box, "bt1"), part(box, "bt2")];
    // Frame 0 is the look of the open tab and frame 1 that of the other, as in toFrame.
    bt1.gotoAndStop(0);
    bt2.gotoAndStop(1);
    box.touchEnabled = true;
    for (const tab of [bt1, bt2]) {
      tab.touchEnabled = true;
      tab.on(Touch.BEGIN, this.changebox, this);
    }

    for (let i = 0; i < 12; i++) this.items1.push(this.stationRow(i));
    this.items2.push(this.decorationRow());

    // Needs all rows in place, since it walks items1 and reads items2[0].
    this.updateByData();
    this.box2.visible = false;
    this.boxFrame = 1;

    this.progressbar.combine(part<Container>(box, "progressBar"));
    this.progressbar.link(this.box1, clip);
    this.box1.touchEnabled = true;
    this.box1.on(Touch.BEGIN, this.box1down, this);
    this.max = 0;
    // Measured once, after the rows and their texts exist; rows added later would not lengthen the
    // scroll range.
    this.min = this.max - this.box1.getLocalBounds().height + 10 * mask.getLocalBounds().height;

    const btc = part<Container>(box, "btc");
    BtnCtrl.create(btc);
    btc.on(Touch.TAP, this.darkDown, this);
    this.darkSp.startAsPureColor(0x000000, 0.8);
    this.darkSp.touchEnabled = true;
    this.darkSp.on(Touch.BEGIN, this.darkDown, this);
    this.addChildAt(this.darkSp, 0);

    // Here Chinese is frame 0, the reverse of the row buttons, where Chinese is the higher frame
    // of each pair.
    const f = GameData.isZh ? 0 : 1;
    const [p1, p2] = [part(this.ts, "bt1"), part(this.ts, "bt2")];
    for (const [button, handler] of [
      [p1, this.tsdown1],
      [p2, this.tsdown2],
    ] as const) {
      BtnCtrl.create(button);
      button.on(Touch.TAP, handler, this);
    }
    part(this.ts, "wz").gotoAndStop(f);
    p1.gotoAndStop(f);
    // This button may be a plain container without frames, hence the check.
    if ("gotoAndStop" in p2) (p2 as Clip).gotoAndStop(f);

    const ribbon = createByName<Clip>("gameUI.A11_a131");
    if (!ribbon) throw new Error("gameUI.A11_a131 is not registered");
    this.caidai = ribbon;
    ribbon.position.set(401, -65);
    view.addChild(ribbon);
    ribbon.gotoAndStop(1);
    ribbon.visible = false;
  }

  /** The panel's close button. */
  get btclose(): Container {
    return part<Container>(this.view.box, "btc");
  }

  /**
   * Builds one station row without its values, which showStation fills in. The buy button gets no
   * listener of its own: onend decides whether a press on it was a tap.
   */
  private stationRow(i: number): Container {
    const row = this.newRow(`itema${i}`);
    this.box1.addChild(row);
    const sw = part(row, "sw");
    sw.gotoAndStop(i);
    // Stopped here so that only showStation picks its frame, by level.
    (sw._layers[1].children[0] as Clip).stop();
    part<Container>(row, "zs").visible = false;
    row.position.set(ROW_ORIGIN.x, ROW_ORIGIN.y + ROW_PITCH * i);
    const strip = part<Container>(row, "dataTxt");
    // The labels are what texts() looks the fields up by.
    strip.addChild(
      Object.assign(fontField(VALUE_FONT, "center", 80, 30, 0xffffff, -93, -17), { label: "txt1" }),
      Object.assign(fontField(VALUE_FONT, "left", 80, 30, 0xffffff, 110, -17), { label: "txt2" }),
    );
    this.addCostText(row);
    const [ct1, ct2] = [part(strip, "ct1"), part(strip, "ct2")];
    ct1.x = -143;
    ct1.gotoAndStop(UNIT_FRAMES[i]);
    ct2.gotoAndStop(UNIT_FRAMES[i]);
    const cover = part<Container>(row, "unlockMc");
    const need = UNLOCK_AT[i];
    // Decided once, when the row is built; updateByData does not revisit it. A row that needs 3 is
    // covered at unlock level 2 and open at 3.
    if (DATA.unLockLevel >= need) cover.visible = false;
    else {
      cover.visible = true;
      // A touch that lands on the cover has a target not labelled "bt", so box1down records no
      // button and nothing is sold.
      cover.touchEnabled = true;
      const words = GameData.isZh ? `等级${need}解锁！` : `Level ${need} unlock!`;
      const font = res.getFont("font2_fnt");
      let text: TextLike;
      if (font) {
        // Centred in a 700-wide field at (-349, -41).
        const bitmap = new BitmapText({ text: words, style: { fontFamily: font, fontSize: 48, align: "center" } });
        bitmap.anchor.set(0.5, 0);
        // With the anchor at the text's middle, x is the field's left edge plus half its width:
        // -349 + 350 = 1.
        bitmap.position.set(-349 + 350, -41);
        text = bitmap;
      } else {
        text = textField("center", 700, 48, 0xffffff, -349, -41);
        text.text = words;
      }
      text.label = "unlockTxt";
      cover.addChild(text);
    }
    return row;
  }

  private decorationRow(): Container {
    const row = this.newRow("itemb0");
    part<Container>(row, "unlockMc").visible = false;
    const bt = part<Container>(row, "bt");
    // Tapped directly, unlike the station buttons, because box2 does not scroll. decorationDone
    // removes this listener with the same function and context.
    bt.on(Touch.TAP, this.onTap2, this);
    this.box2.addChild(row);
    part(row, "zs").gotoAndStop(DATA.bgLevel - 1);
    part<Container>(row, "sw").visible = false;
    part<Container>(row, "dataTxt").visible = false;
    row.position.set(ROW_ORIGIN.x, ROW_ORIGIN.y);
    this.addCostText(row);
    return row;
  }

  private newRow(name: string): Container {
    const row = createByName<Container>("upgrade2.ITEM");
    if (!row) throw new Error("upgrade2.ITEM is not registered");
    row.label = name;
    part(row, "bt").stop();
    part(row, "levelMc").stop();
    part<Container>(row, "bt").touchEnabled = true;
    return row;
  }

  private addCostText(row: Container): void {
    part<Container>(row, "goldbox").addChild(
      Object.assign(fontField(VALUE_FONT, "left", 140, 36, 0x440c1c, -23, -19), { label: "txt3" }),
    );
  }

  /**
   * Returns current value, next value and cost, in that order; the decoration uses only the last,
   * as its dataTxt strip is hidden.
   */
  private texts(row: Container): [TextLike, TextLike, TextLike] {
    const strip = part<Container>(row, "dataTxt");
    return [
      part<TextLike>(strip, "txt1"),
      part<TextLike>(strip, "txt2"),
      part<TextLike>(part<Container>(row, "goldbox"), "txt3"),
    ];
  }

  /** Shows a station row at level L. */
  private showStation(i: number, level: number): void {
    const row = this.items1[i];
    const { values, costs } = DATA_const.UPGRADE_ROWS[i];
    // A row without a value table gets an empty list instead of failing here.
    const v = DATA_const.table(values ?? "") ?? [];
    // Picks the language within each pair of button frames: 0 or 1 to buy, 2 or 3 when complete.
    const d = GameData.isZh ? 1 : 0;
    part(row, "levelMc").gotoAndStop(level - 1);
    (part(row, "sw")._layers[1].children[0] as Clip).gotoAndStop(level - 1);
    const [t1, t2, t3] = this.texts(row);
    // Null means there is no level above this one.
    const cost = DATA_const.stepCost(costs, level);
    if (cost === null) {
      t1.text = t2.text = t3.text = "max";
      part(row, "bt").gotoAndStop(2 + d);
    } else {
      // Levels count from 1 and the table from 0, so at level 1 the row shows v[0] as the present
      // value and v[1] as the next.
      t1.text = String(v[level - 1]);
      t2.text = String(v[level]);
      t3.text = `×${cost}`;
      part(row, "bt").gotoAndStop(d);
    }
  }

  private showDecoration(level: number): void {
    const row = this.items2[0];
    const d = GameData.isZh ? 1 : 0;
    part(row, "levelMc").gotoAndStop(level - 1);
    part(row, "zs").gotoAndStop(level - 1);
    const cost = DATA_const.stepCost("bg_upgradecosts", level);
    this.texts(row)[2].text = cost === null ? "max" : `×${cost}`;
    part(row, "bt").gotoAndStop(cost === null ? 2 + d : d);
  }

  updateByData(): void {
    for (let i = 0; i < this.items1.length; i++) this.showStation(i, shownLevel(DATA_const.UPGRADE_ROWS[i].level));
    this.showDecoration(DATA.bgLevel);
  }

  /** Buys the next level of the station whose button was tapped. */
  onTap1(button: Container): void {
    // Matches by the button's direct parent, so the button must stay an immediate child of its
    // row; anything else is ignored.
    const i = this.items1.findIndex((row) => row === button.parent);
    if (i < 0) return;
    if (coffeeTutorialDue()) {
      if (i !== COFFEE_ROW) return;
      this.hand?.hideHand();
    }
    const field = DATA_const.UPGRADE_ROWS[i].level;
    const level = shownLevel(field);
    const stepCost = DATA_const.stepCost(DATA_const.UPGRADE_ROWS[i].costs, level);
    // Checked before the gold, so a finished row never raises the prompt.
    if (stepCost === null) {
      this.showStation(i, level);
      return;
    }
    // Must be settled before the new level is stored, because storing it ends the tutorial and the
    // price would no longer be 0.
    const cost = coffeeTutorialDue() && i === COFFEE_ROW ? 0 : stepCost;
    if (DATA.gold < cost) {
      this.showts();
      SoundApp.getInstance().showFx("wrong_mp3");
      return;
    }
    // Counts from the shown level, so a station stored at 0 goes to 2.
    DATA[field] = level + 1;
    this.showStation(i, level + 1);
    this.paid(cost);
    if (DATA.coffee_machine_level === 2 && DATA.unLockLevel === 2) {
      const help = ZPhelp.getInstance();
      ZPmainstage.instance?.addChild(help);
      help.show("8");
      // Registered with once, so one showing of the dialog leads to a single helpout.
      help.once(ZPhelp.OUT, this.helpout, this);
    }
  }

  /** Buys the next decoration level. */
  onTap2(): void {
    const level = DATA.bgLevel;
    const cost = DATA_const.stepCost("bg_upgradecosts", level);
    if (cost === null) {
      this.decorationDone();
      return;
    }
    if (DATA.gold < cost) {
      this.showts();
      SoundApp.getInstance().showFx("wrong_mp3");
      return;
    }
    // Stored before paid runs, since paid saves the game.
    DATA.bgLevel = level + 1;
    this.showDecoration(level + 1);
    // Looks one step ahead: buying level 3 from level 2 finds no further cost, so the button goes
    // quiet at once rather than on the next tap.
    if (DATA_const.stepCost("bg_upgradecosts", level + 1) === null) this.decorationDone();
    this.paid(cost);
  }

  /** At the top level the decoration's button shows its complete look and no longer answers taps. */
  private decorationDone(): void {
    this.showDecoration(DATA.bgLevel);
    part<Container>(this.items2[0], "bt").off(Touch.TAP, this.onTap2, this);
  }

  /**
   * Shared end of both purchases, called after the level is written and the gold checked. The gold
   * is lowered before the refresh, the save and the map's counter, so that they work with the new
   * amount. A cost of 0 takes the same path.
   */
  private paid(cost: number): void {
    DATA.gold -= cost;
    DATA_S2.reFreshData();
    Save_data.save();
    SoundApp.getInstance().showFx("gold_mp3");
    ZPmainstage.instance?.updateGold();
    this.caidai.gotoAndPlay(0);
    this.caidai.visible = true;
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Prompt

  showts(): void {
    SoundApp.getInstance().showMan(`nogold_${GameData.isZh ? "zh" : "en"}`);
    const ts = this.ts;
    ts.visible = true;
    // Each call restarts the slide from below, overshoots to 563 and settles at 583.
    ts.y = PROMPT_DOWN;
    Tween.get(ts)
      .to({ y: PROMPT_UP - 20 }, 500, Ease.linear)
      .to({ y: PROMPT_UP }, 100, Ease.linear);
  }

  tsdown1(): void {
    const shop = ZPbuygold.getInstance();
    Main.sceneLayer.addChild(shop);
    shop.show();
    this.tsdown2();
  }

  /**
   * Plays the entrance backwards, and hides the prompt only after it has left, so the slide stays
   * visible.
   */
  tsdown2(): void {
    Tween.get(this.ts)
      .to({ y: PROMPT_UP - 20 }, 100, Ease.linear)
      .to({ y: PROMPT_DOWN }, 500, Ease.linear)
      .call(this.tsout, this);
  }

  private tsout(): void {
    this.ts.visible = false;
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Tabs and closing

  changebox(e: FederatedPointerEvent): void {
    const name = (e.currentTarget as Container | null)?.label ?? "";
    // The tab number is the last character of the label: "bt2" gives 2. An empty label gives 0,
    // which toFrame ignores.
    this.toFrame(Number(name.slice(-1)));
    if (this.boxFrame === 2 && this.tsbt2) {
      this.tsbt2 = false;
      this.hand?.showHand(this.btclose);
      ZPhelp.getInstance().hideHelp();
    }
  }

  toFrame(n: number): void {
    // Also turns away NaN, which equals neither 1 nor 2.
    if (n === this.boxFrame || (n !== 1 && n !== 2)) return;
    this.boxFrame = n;
    const box = this.view.box;
    part(box, "bt1").gotoAndStop(n === 1 ? 0 : 1);
    part(box, "bt2").gotoAndStop(n === 2 ? 0 : 1);
    this.box1.visible = n === 1;
    this.box2.visible = n === 2;
    if (n === 1) this.progressbar.show();
    else this.progressbar.hide();
  }

  darkDown(): void {
    // Done before the tutorial check, so the ribbon stops even when closing is refused.
    this.caidai.gotoAndStop(0);
    if (coffeeTutorialDue()) return;
    this.hand?.hideHand();
    this.toFrame(1);
    this.removeFromParent();
    // Emitted after the removal, so listeners find the popup already without a parent.
    this.emit(ZPupgrade2.CLOSE);
    if (this.showAD && !DATA.removeAd) AdManager.getInstance().showInters();
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Scrolling

  box1down(e: FederatedPointerEvent): void {
    const target = e.target as Container | null;
    this.downAim = target?.label === "bt" ? target : null;
    // Measured in the parent of box1, because box1 itself moves during the drag and its own
    // coordinates would shift under the finger.
    this.downY = this.yInList(e);
    this.boxy = this.lastY = this.box1.y;
    this.speed = 0;
    this.time = clock.now;
    this.listenToPress(true);
  }

  onmove(e: FederatedPointerEvent): void {
    // Computed from the start of the press, so no rounding builds up between moves. The bounds are
    // not applied here; onend brings the list back inside them.
    this.box1.y = this.boxy + (this.yInList(e) - this.downY);
    // The time stays that of the press, so after the first 100 ms every move records its own step
    // as the speed. A shorter flick keeps speed 0 and does not glide.
    if (clock.now - this.time > 100) {
      this.speed = this.box1.y - this.lastY;
      this.lastY = this.box1.y;
    }
    this.progressbar.updateBiao();
  }

  onend(e: FederatedPointerEvent): void {
    this.listenToPress(false);
    const a = Math.abs(this.yInList(e) - this.downY);
    if (a < TAP_TRAVEL) {
      if (this.downAim) this.onTap1(this.downAim);
      return;
    }
    // Glides ten times the last step and then clamps: from y -500 with speed -30 the goal is -800,
    // and anything above max ends at max.
    const target = Math.min(this.max, Math.max(this.min, this.box1.y + 10 * this.speed));
    Tween.get(this.box1).to({ y: target }, 500, Ease.linear);
  }

  private yInList(e: FederatedPointerEvent): number {
    const parent = this.box1.parent;
    return parent ? parent.toLocal(e.global).y : e.global.y;
  }

  private listenToPress(on: boolean): void {
    // The end of the press is heard on the stage, so a finger lifted outside the list still
    // finishes the scroll. Without a stage nothing is attached.
    const stage = on ? getStageRoot() : this.pressStage;
    if (!stage) return;
    for (const type of [Touch.END, Touch.RELEASE_OUTSIDE, Touch.CANCEL]) {
      if (on) stage.on(type, this.onend, this);
      else stage.off(type, this.onend, this);
    }
    if (on) this.box1.on(Touch.GLOBAL_MOVE, this.onmove, this);
    else this.box1.off(Touch.GLOBAL_MOVE, this.onmove, this);
    this.pressStage = on ? stage : null;
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Coffee tutorial

  private ensureHand(parent: Container): ZPhand {
    // One hand serves the whole popup; adding it to another parent moves it there.
    if (!this.hand) {
      this.hand = new ZPhand();
      this.hand.link(newHandClip());
    }
    parent.addChild(this.hand);
    return this.hand;
  }

  /** Points at the coffee machine's button, whatever row it is given, and brings that row to the middle. */
  holdTo(_row: number): void {
    const row = this.items1[COFFEE_ROW];
    this.ensureHand(this.box1).showHand(part<Container>(row, "bt"));
    const stage = getStageRoot();
    if (stage) {
      // The middle of the screen in the list's own coordinates. With the row at 1057.7 and the
      // middle at 400, the list moves up by 657.7.
      const middle = convertPoint(stage, this.box1, 0, stageInfo.height / 2);
      this.box1.y -= row.y - middle.y;
    }
    this.toFrame(1);
  }

  holdToDeco(): void {
    const hand = this.hand ?? this.ensureHand(this.box2);
    // Opens the tab first, so the decoration row is visible when the hand is sent to its button.
    this.toFrame(2);
    hand.showHand(part<Container>(this.items2[0], "bt"));
  }

  helpout(): void {
    this.showts2();
  }

  /**
   * Second half of the tutorial, after dialog 8 has closed: dialog 14 appears and the hand points
   * at tab 2. Setting tsbt2 lets changebox finish the sequence.
   */
  private showts2(): void {
    const hand = this.ensureHand(this.view);
    ZPhelp.getInstance().show("14");
    hand.showHand(part<Container>(this.view.box, "bt2"));
    this.tsbt2 = true;
  }
}
