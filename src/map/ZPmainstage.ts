import { BitmapText, Container, type FederatedPointerEvent } from "pixi.js";
import { ZPhelp } from "../common/ZPhelp";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { DIALOG_KEYS } from "../data/helpTexts";
import { Save_data } from "../data/Save_data";
import { session, sessionStatics } from "../data/session";
import {
  boundsIn,
  childByName,
  clock,
  convertPoint,
  Ease,
  getStageRoot,
  pathOf,
  random,
  res,
  setStatePart,
  stageInfo,
  Touch,
  Tween,
  updateTransforms,
} from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BtnCtrl } from "../kit/BtnCtrl";
import { PlainLabel } from "../kit/LabelText";
import { createByName } from "../runtime/registry";
import { AdManager } from "../services/AdManager";
import { DarkScene } from "../shell/DarkScene";
import { Main } from "../shell/Main";
import { TM } from "../shell/TM";
import { ZPload } from "../shell/ZPload";
import { SoundApp } from "../sound/SoundApp";
import { lastPlayedLevel, leftByMainButton } from "./kitchen";
import { ZPbuygold } from "./ZPbuygold";
import { newHandClip, ZPhand } from "./ZPhand";
import { ZPupgrade2 } from "./ZPupgrade2";

/** A part of the map's art that may be a timeline. */
type Clip = Container & {
  gotoAndStop(frame: number): void;
  gotoAndPlay?(frame: number): void;
  currentFrame?: number;
};

export interface NumberPlate extends Container {
  xxs?: Container;
}

export interface LevelButton extends Clip {
  mbox?: NumberPlate;
  movv?: Clip;
}

interface RoadStrip extends Container {
  a1?: LevelButton;
  endMc?: Container;
}

interface MapView extends Container {
  road1: RoadStrip;
  goldbox: Container & { btbuy: Container };
  btmain: Container;
  btshop: Container;
  btupgrade: Container;
  darkBg: Container;
  faverMc: Clip;
}

const STRIPS = 5;
const PITCH = 1522;
/** Release travel, in stage pixels, below which a press is a tap. */
const TAP_TRAVEL = 10;

/** The heart meter's frame for a count of hearts: five ninths of it, rounded half up, at most 5. */
export function heartFrame(hearts: number): number {
  return Math.max(0, Math.min(5, Math.floor((hearts * 5) / 9 + 0.5)));
}

/** The level of a button from its own name ("a" + j) and its strip's ("road" + k); 0 when the names do not tell. */
export function levelOf(button: Container): number {
  const j = Number(/^a(\d+)$/.exec(button.label ?? "")?.[1]);
  const k = Number(/^road(\d+)$/.exec(button.parent?.label ?? "")?.[1]);
  return j > 0 && k > 0 ? 10 * (k - 1) + j : 0;
}

/** The map as the test hook reports it. */
export interface MapState {
  unLockLevel: number;
  gold: number;
  hearts: number;
  /** "shop", "upgrade" or none. */
  popup: string | null;
  hint: string | null;
  dialog: string | null;
  /** The label of what the map's pointing hand points at. */
  hand: string | null;
  popupHand: string | null;
  level: number;
  scroll: number;
  /** Level 1 first. */
  levels: { frame: number; stars: number }[];
  paths: Record<string, string>;
  shop: { prices: string[]; bt3: boolean; btad: boolean; reward: boolean; boxY: number } | null;
}

/**
 * The level map, built anew for every visit: fifty levels on five road strips that the player drags sideways, the
 * heart meter that starts the challenge, the buttons to the upgrade popup, the gold shop and the start scene, and the
 * tutorial hints with their pointing hand.
 */
export class ZPmainstage extends Container {
  declare static level: number;
  declare static recentLevel: number;
  declare static unlockLevel: number;
  static instance: ZPmainstage | null = null;
  declare static faverTsed: boolean;

  view: MapView | null = null;
  readonly downBox = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
  readonly box = new Container();
  startx = 0;
  starty = 0;
  maxx = 0;
  minx = 0;
  /** Without the bitmap font (tests in Node) the counter keeps its text and shows no glyphs. */
  goldTxt: Container & { text: string } = new PlainLabel();
  readonly popUpLayer = new Container();
  readonly popUpLayer2 = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
  upgrade2: ZPupgrade2 | null = null;
  hand: ZPhand | null = null;
  downAim: LevelButton | null = null;
  downx = 0;
  boxx = 0;
  time = 0;
  /** Finite before the first move, so a flick that records none still flings to a finite, clamped target. */
  speed = 0;
  lastX = 0;
  /** No move has set `lastX` yet in this visit: the first press does, so the first delta is a real one. */
  private lastXSet = false;
  nowMovv: Clip | null = null;
  dark: DarkScene | null = null;
  /** The dialog shown by this visit, until it closes (for the test hook). */
  hint: string | null = null;
  /** Never set: the never-opened screens read it. */
  readonly isHelping = false;

  private readonly topBar = this.layoutItem();
  private readonly buttonBar = this.layoutItem();
  private readonly meterBar = this.layoutItem();
  private scrollTarget: LevelButton | null = null;
  private pressStage: Container | null = null;
  private faverBound = false;

  constructor() {
    super();
    this.label = "mainstage";
    this.box.label = "box";
    this.popUpLayer.label = "popUpLayer";
    this.popUpLayer2.label = "popUpLayer2";
  }

  private layoutItem(): AutoResizeItem {
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 960, 540);
    return item;
  }

  work(): void {
    setStatePart("map", ZPmainstage.state);
    SoundApp.getInstance().showBg("bg1_mp3");
    if (ZPload.isShowing) ZPload.getInstance().hide();
    const view = createByName<MapView>("mainstage.Mainstage");
    if (!view) {
      console.warn("The map's art is not registered");
      return;
    }
    this.view = view;
    this.downBox.setLandscapePt(0, 0, 960, 540);
    this.downBox.addChild(view);
    this.addChild(this.downBox);
    this.topBar.addChild(view.btmain);
    this.buttonBar.addChild(view.btupgrade, view.btshop);
    this.addChild(this.topBar, this.buttonBar);
    this.makeGoldText(view.goldbox);
    Main.sceneLayer.removeChildren();
    Main.sceneLayer.addChild(this);
    Main.bgLayer.removeChildren();
    this.downBox.addChild(this.box);
    view.darkBg.touchEnabled = true;
    this.meterBar.addChild(view.darkBg, view.faverMc);
    this.addChild(this.meterBar);
    const road1 = view.road1;
    this.startx = road1.x;
    this.starty = road1.y;
    this.box.addChild(road1);
    if (road1.endMc) road1.endMc.visible = false;
    this.setUpStrip(road1, 1);
    for (let k = 2; k <= STRIPS; k++) {
      const strip = createByName<RoadStrip>("mainstage.ROAD");
      if (!strip) continue;
      if (strip.endMc && k !== STRIPS) strip.endMc.visible = false;
      strip.label = `road${k}`;
      strip.position.set(this.startx + PITCH * (k - 1), this.starty);
      this.box.addChild(strip);
      this.setUpStrip(strip, k);
    }
    this.computeBounds();
    const backdrop = view.children[0];
    if (backdrop) backdrop.scale.x = 15;
    this.downBox.touchEnabled = true;
    this.downBox.on(Touch.BEGIN, this.ondown, this);
    BtnCtrl.create(view.btupgrade);
    view.btupgrade.on(Touch.TAP, this.onbuyTap, this);
    BtnCtrl.create(view.btshop);
    view.btshop.on(Touch.TAP, this.buydown, this);
    this.addChild(this.popUpLayer, this.popUpLayer2);
    this.popUpLayer2.setLandscapePt(0, 0, 960, 540);
    this.popUpLayer2.addChild(view.goldbox);
    view.goldbox.visible = false;
    view.darkBg.visible = false;
    this.applyFirstPosition();
    BtnCtrl.create(view.btmain);
    view.btmain.on(Touch.BEGIN, this.onMain, this);
    ZPmainstage.instance = this;
    BtnCtrl.create(view.goldbox.btbuy);
    view.goldbox.btbuy.on(Touch.TAP, this.buydown, this);
    this.firstHint();
    const full = heartFrame(DATA_S2.heart) === 5;
    view.faverMc.gotoAndStop(heartFrame(DATA_S2.heart));
    if (full) {
      BtnCtrl.create(view.faverMc);
      view.faverMc.on(Touch.BEGIN, this.onfaver, this);
      this.faverBound = true;
      if (ZPmainstage.faverTsed) this.helpout2();
    }
    const faverDue = full && !ZPmainstage.faverTsed;
    if (!leftByMainButton() && !faverDue && lastPlayedLevel() > 1) this.onbuy(true);
    if (faverDue) this.showFaverHint();
    Main.bgLayer.removeChildren();
  }

  private makeGoldText(goldbox: Container): void {
    const font = res.getFont("font1_mobile_fnt");
    const width = 224.45;
    if (font) {
      // At the size the font is drawn at (tools/art/fonts.ts), so its glyphs are shown one to one.
      const text = new BitmapText({ text: String(DATA.gold), style: { fontFamily: font, fontSize: 46 } });
      // Centred in the text's box (-117, -33.4), 224.45 wide, which the box picture leaves free around y 0.
      text.anchor.set(0.5, 0.5);
      text.position.set(-117 + width / 2, 0);
      this.goldTxt = text;
    } else {
      this.goldTxt.text = String(DATA.gold);
      this.goldTxt.position.set(-117, -33.4);
    }
    this.goldTxt.label = "goldTxt";
    goldbox.addChild(this.goldTxt);
  }

  /** Frames, alpha, plate and stars of a strip's ten buttons; takes the scroll target among them. */
  private setUpStrip(strip: RoadStrip, k: number): void {
    for (let j = 1; j <= 10; j++) {
      const button = childByName(strip, `a${j}`) as LevelButton | null;
      if (!button) continue;
      const n = 10 * (k - 1) + j;
      button.gotoAndStop(0);
      this.updateLevel(button, n);
      if (n > DATA.unLockLevel) {
        button.alpha = 0.5;
        continue;
      }
      button.touchEnabled = true;
      if (n < DATA.unLockLevel) button.gotoAndStop(2);
      else {
        button.gotoAndStop(1);
        this.startMovv(button);
      }
      if (ZPmainstage.recentLevel > 0 ? n === ZPmainstage.recentLevel : true) this.scrollTarget = button;
    }
  }

  /** The frontier's pop-up: from a random early frame, or held until the bar transition has cleared. */
  private startMovv(button: LevelButton): void {
    const movv = button.movv;
    if (!movv?.gotoAndPlay) return;
    const tm = TM.instance;
    if (tm?.visible) {
      movv.gotoAndStop(0);
      this.nowMovv = movv;
      tm.on(TM.OUT, this.tmOut, this);
      return;
    }
    movv.gotoAndPlay(Math.round(20 * random.next()));
  }

  tmOut(): void {
    TM.instance?.off(TM.OUT, this.tmOut, this);
    this.nowMovv?.gotoAndPlay?.(1);
  }

  /** Number plate and stars of one level button. */
  updateLevel(button: LevelButton, n: number): void {
    const plate = button.mbox;
    if (!plate) return;
    const t1 = childByName(plate, "t1") as Clip | null;
    const t2 = childByName(plate, "t2") as Clip | null;
    const digits = String(n);
    if (t1 && t2) {
      if (digits.length === 2) {
        t1.gotoAndStop(Number(digits[0]));
        t2.gotoAndStop(Number(digits[1]));
      } else {
        t2.visible = false;
        t1.position.set(-11, -3.45);
        t1.gotoAndStop(digits.length === 1 ? n : 0);
      }
    }
    const rating = DATA.levelSatisfy[n - 1];
    const lit = rating === 1 || rating === 2 || rating === 3 ? rating : 0;
    for (let i = 1; i <= 3; i++) {
      const star = plate.xxs ? (childByName(plate.xxs, `a${i}`) as Clip | null) : null;
      star?.gotoAndStop(i <= lit ? 1 : 0);
    }
  }

  /** Scroll bounds: the map's left edge at the screen's left edge, its right edge at the screen's right edge. */
  private computeBounds(): void {
    const stage = getStageRoot();
    if (!stage) return;
    const left = convertPoint(stage, this.downBox, 0, 0);
    const right = convertPoint(stage, this.downBox, stageInfo.width, 0);
    const visible = right.x - left.x;
    // Parts built in this frame have not had their transforms worked out yet; bounds read them.
    updateTransforms(stage);
    const content = boundsIn(this.box, this.downBox);
    this.box.x += left.x - content.x;
    this.maxx = this.box.x;
    this.minx = this.maxx - content.width + visible;
  }

  /** Brings the scroll target to the screen's centre when it lies right of it. */
  private applyFirstPosition(): void {
    const target = this.scrollTarget;
    const stage = getStageRoot();
    if (!target?.parent || !stage) return;
    const centre = convertPoint(stage, target.parent, stageInfo.width / 2, 0);
    if (target.x > centre.x) this.box.x -= target.x - centre.x;
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Drag, fling and taps

  /** The coffee tutorial: the machine must be upgraded before anything else. */
  private coffeeTutorial(): boolean {
    return DATA.unLockLevel === 2 && DATA.coffee_machine_level === 1;
  }

  ondown(e: FederatedPointerEvent): void {
    if (this.coffeeTutorial()) return;
    this.downAim = null;
    const target = e.target as Container | null;
    if (target && target !== this.downBox && (target.label ?? "").startsWith("a")) {
      const button = target as LevelButton;
      this.downAim = button;
      Tween.removeTweens(button);
      Tween.get(button)
        .to({ scaleX: 1.1, scaleY: 1.1 }, 300, Ease.linear)
        .to({ scaleX: 1, scaleY: 1 }, 300, Ease.linear);
    }
    this.downx = e.global.x;
    if (!this.lastXSet) this.lastX = this.downx;
    this.boxx = this.box.x;
    this.time = clock.now;
    this.listenToPress(true);
    Tween.removeTweens(this.box);
  }

  onmove(e: FederatedPointerEvent): void {
    const x = e.global.x;
    this.box.x = this.boxx + (x - this.downx) / this.downBox.scale.x;
    if (clock.now - this.time >= 100) this.speed = x - this.lastX;
    this.lastX = x;
    this.lastXSet = true;
  }

  onup(e: FederatedPointerEvent): void {
    this.listenToPress(false);
    if (Math.abs(e.global.x - this.downx) < TAP_TRAVEL) {
      const aim = this.downAim;
      if (!aim) return;
      const level = levelOf(aim);
      this.downBox.off(Touch.BEGIN, this.ondown, this);
      SoundApp.getInstance().showFx("drop2_mp3");
      this.toGame(level);
      return;
    }
    const target = Math.min(this.maxx, Math.max(this.minx, this.box.x + 30 * this.speed));
    Tween.get(this.box).to({ x: target }, 2000, Ease.cubicOut);
  }

  /** Stage-wide moves and ends while a press lasts. */
  private listenToPress(on: boolean): void {
    const stage = on ? getStageRoot() : this.pressStage;
    if (!stage) return;
    for (const type of [Touch.END, Touch.RELEASE_OUTSIDE, Touch.CANCEL]) {
      if (on) stage.on(type, this.onup, this);
      else stage.off(type, this.onup, this);
    }
    if (on) this.downBox.on(Touch.GLOBAL_MOVE, this.onmove, this);
    else this.downBox.off(Touch.GLOBAL_MOVE, this.onmove, this);
    this.pressStage = on ? stage : null;
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Leaving

  toGame(n: number): void {
    ZPmainstage.level = n;
    ZPmainstage.recentLevel = n;
    clock.after(500, this.dodark, this);
    session.ischallenge = false;
    this.stopLeaving();
    this.hand?.hideHand();
  }

  dodark(): void {
    if (ZPmainstage.level === 4 && DATA.unLockLevel === 4) AdManager.getInstance().showRateAlert(false);
    this.dark = Main.dark;
    this.dark.dark(0.1);
    this.dark.on(DarkScene.IN, this.ondark, this);
  }

  ondark(): void {
    this.dark?.off(DarkScene.IN, this.ondark, this);
    Main.showGame("game");
  }

  onMain(): void {
    this.stopLeaving(false);
    Main.dark.dark(0.1);
    Main.dark.on(DarkScene.IN, this.ondark2, this);
  }

  ondark2(): void {
    Main.dark.off(DarkScene.IN, this.ondark2, this);
    Main.showGame("start");
  }

  /** The full meter: hearts spent and saved before the challenge flag goes up, so the record keeps them at 0. */
  onfaver(): void {
    this.view?.faverMc.off(Touch.BEGIN, this.onfaver, this);
    this.faverBound = false;
    DATA_S2.heart = 0;
    Save_data.save();
    clock.after(500, this.dodark, this);
    this.stopLeaving();
    this.hand?.hideHand();
    session.ischallenge = true;
  }

  /** The presses a way out stops: the meter (unless told), the back button, the upgrade button and the map. */
  private stopLeaving(meter = true): void {
    const view = this.view;
    if (view) {
      if (meter && this.faverBound) {
        view.faverMc.off(Touch.BEGIN, this.onfaver, this);
        this.faverBound = false;
      }
      view.btmain.off(Touch.BEGIN, this.onMain, this);
      view.btupgrade.off(Touch.TAP, this.onbuyTap, this);
    }
    this.downBox.off(Touch.BEGIN, this.ondown, this);
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Upgrade popup, gold shop and gold

  private onbuyTap(): void {
    this.onbuy(false);
  }

  onbuy(auto: boolean): void {
    const popup = this.upgrade2 ?? new ZPupgrade2();
    this.upgrade2 = popup;
    popup.showAD = auto;
    this.popUpLayer.addChild(popup);
    popup.visible = true;
    if (this.view) this.view.goldbox.visible = true;
    popup.on(ZPupgrade2.CLOSE, this.upgradeClose, this);
    popup.updateByData();
    this.addChild(this.popUpLayer);
    this.addChild(this.popUpLayer2);
    if (this.coffeeTutorial()) {
      this.hand?.hideHand();
      popup.holdTo(5);
    }
  }

  upgradeClose(): void {
    this.upgrade2?.off(ZPupgrade2.CLOSE, this.upgradeClose, this);
    if (this.view) this.view.goldbox.visible = false;
  }

  buydown(): void {
    const shop = ZPbuygold.getInstance();
    this.addChild(shop);
    shop.show();
  }

  updateGold(): void {
    this.goldTxt.text = String(DATA.gold);
    Save_data.save();
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Tutorial hints

  private firstHint(): void {
    if (DATA.isFirstPlay === 1 && DATA.unLockLevel === 1) this.showHint("welcome", this.helpout);
    else if (this.coffeeTutorial()) this.showHint("good", this.helpout);
  }

  private showFaverHint(): void {
    ZPmainstage.faverTsed = true;
    if (this.view) this.view.darkBg.visible = true;
    this.showHint("faver", this.helpout2);
  }

  private showHint(key: string, then: () => void): void {
    const help = ZPhelp.getInstance();
    this.addChild(help);
    this.hint = key;
    help.show(key);
    help.on(ZPhelp.HELP_OUT, then, this);
  }

  helpout(): void {
    ZPhelp.getInstance().off(ZPhelp.HELP_OUT, this.helpout, this);
    this.hint = null;
    const view = this.view;
    if (!view) return;
    if (DATA.isFirstPlay === 1 && DATA.unLockLevel === 1) {
      const target = view.road1.a1;
      if (target) this.pointAt(this.box, target);
    } else if (this.coffeeTutorial()) this.pointAt(this.popUpLayer2, view.btupgrade);
  }

  helpout2(): void {
    ZPhelp.getInstance().off(ZPhelp.HELP_OUT, this.helpout2, this);
    this.hint = null;
    const view = this.view;
    if (!view || this.hand) return;
    this.pointAt(this.meterBar, view.faverMc);
  }

  /** The visit's one hand, made in the given container by the first hint that needs it. */
  private pointAt(container: Container, target: Container): void {
    if (!this.hand) {
      this.hand = new ZPhand();
      container.addChild(this.hand);
      this.hand.link(newHandClip());
    }
    this.hand.showHand(target);
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Test hook

  /** What the player sees of the map while it is the scene on screen, with the paths of its buttons. */
  static state(): MapState | undefined {
    const map = ZPmainstage.instance;
    if (Main.shownScene !== "mainstage" || !map?.view) return undefined;
    const view = map.view;
    // The shop lies over the map or, opened from the upgrade popup's prompt, over the whole scene: on top either way.
    const shop = ZPbuygold.shown();
    const popup = shop ? "shop" : map.upgrade2?.parent && map.upgrade2.visible ? "upgrade" : null;
    const paths: Record<string, string> = {};
    for (const strip of map.box.children)
      for (const child of strip.children) {
        const n = levelOf(child);
        if (n > 0) paths[String(n)] = pathOf(child);
      }
    for (const part of [view.btmain, view.btupgrade, view.btshop, view.faverMc, view.goldbox, view.darkBg])
      paths[part.label] = pathOf(part);
    paths.btbuy = pathOf(view.goldbox.btbuy);
    const upgrade = map.upgrade2?.parent && map.upgrade2.visible ? map.upgrade2 : null;
    if (upgrade) {
      paths["upgrade.btclose"] = pathOf(upgrade.btclose);
      // The not-enough-gold prompt's shop button.
      const toShop = childByName(upgrade.ts, "bt1");
      if (toShop) paths["upgrade.ts.bt1"] = pathOf(toShop);
    }
    if (shop) {
      paths["shop.btclose"] = pathOf(shop.btc);
      paths["shop.bt3"] = pathOf(shop.bt3);
      paths["shop.btad"] = pathOf(shop.btad);
    }
    const hand = map.hand?.visible && map.hand.target ? map.hand.target.label : null;
    const pointed = upgrade?.hand?.visible ? upgrade.hand.target : null;
    const popupHand = pointed ? pointed.label : null;
    // The popup's pointed part and the mascot's dialog over the map, so a test can follow the lesson as a child does.
    if (pointed) paths.pointer = pathOf(pointed);
    const help = ZPhelp.getInstance();
    const dialog = help.parent && help.visible && help.view.mm.visible ? (DIALOG_KEYS[help.helpID] ?? null) : null;
    // Each level's button frame and lit stars, level 1 first.
    const levels = map.box.children.flatMap((strip) =>
      strip.children
        .filter((c) => levelOf(c) > 0)
        .map((c) => {
          const b = c as LevelButton;
          const stars = b.mbox?.xxs?.children.filter((star) => (star as Clip).currentFrame === 1).length ?? 0;
          return { frame: b.currentFrame ?? 0, stars };
        }),
    );
    return {
      unLockLevel: DATA.unLockLevel,
      gold: DATA.gold,
      hearts: DATA_S2.heart,
      popup,
      hint: map.hint,
      dialog,
      hand,
      popupHand,
      level: ZPmainstage.level,
      scroll: map.box.x,
      levels,
      paths,
      shop: shop && {
        prices: [shop.txts[3].text, shop.txts[5].text],
        bt3: shop.bt3.visible,
        btad: shop.btad.visible,
        reward: shop.mov.visible,
        boxY: shop.box.y,
      },
    };
  }

  // ---------------------------------------------------------------------------------------------------------------
  // Never called by the game

  playMov(list: { gotoAndPlay?(frame: number): void }[]): void {
    list[0]?.gotoAndPlay?.(1);
  }

  darkDown(): void {
    this.popUpLayer.removeChildren();
  }

  // The screens that are never opened call these; they do nothing here.
  updateData(_n?: number): void {}
  checkDian(): void {}
  help2(): void {}
  resetLight(): void {}
  showLight1(_point?: unknown): void {}
  showLight2(_point?: unknown): void {}
  showLight3(_point?: unknown): void {}
  showBox(_n?: number): void {}
  showStar(_item?: unknown): void {}
  showTop(): void {}
}

sessionStatics(ZPmainstage, ["level", "recentLevel", "unlockLevel", "faverTsed"]);
