import { Container, type FederatedPointerEvent, Graphics, type PointData } from "pixi.js";
import { makeSymbol, maybePart, part, stop } from "../common/parts";
import { ZPhelp } from "../common/ZPhelp";
import { DATA } from "../data/DATA";
import { LEVEL_FIELDS, type LevelField } from "../data/DATA_const";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { session, sessionStatics } from "../data/session";
import { clock, setStatePart, type TimerHandle, Touch, Tween } from "../engine";
import type { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { Child } from "../kit/Child";
import { Ptiao } from "../kit/Ptiao";
import type { Sector } from "../kit/Sector";
import type { ZPstuff } from "../kit/ZPstuff";
import { ZPupgrade } from "../screens/ZPupgrade";
import { DarkScene } from "../shell/DarkScene";
import { Main } from "../shell/Main";
import type { TM } from "../shell/TM";
import { SoundApp } from "../sound/SoundApp";
import { Assembly } from "./assembly";
import { Coffee } from "./coffee";
import {
  BURGER_TUTORIAL,
  type Clip,
  digitsOf,
  HOTDOG_TUTORIAL,
  layoutItem,
  SAVE_EVERY,
  setDigits,
  TICK_MS,
  TICKS_PER_SECOND,
} from "./counter";
import { Customers } from "./customers";
import { delegate } from "./delegate";
import * as drag from "./drag";
import { Grills } from "./grills";
import { Hud } from "./hud";
import { kitchenState } from "./kitchenState";
import { LevelEnd } from "./levelEnd";
import { LevelSetup } from "./levelSetup";
import { Popcorn } from "./popcorn";
import { Tutorial } from "./tutorial";
import type { ZPblow } from "./ZPblow";
import { ZPdecorate } from "./ZPdecorate";
import type { ZPhanbao } from "./ZPhanbao";
import type { ZPhotdog } from "./ZPhotdog";
import type { ZPkaochang } from "./ZPkaochang";
import type { ZPkaorou } from "./ZPkaorou";
import type { ZPmov } from "./ZPmov";
import type { ZPpep } from "./ZPpep";
import type { ZPpotinfo } from "./ZPpotinfo";
import { ZPwin } from "./ZPwin";
import { ZPyan } from "./ZPyan";
import { ZPyan2 } from "./ZPyan2";

/** The station levels a challenge replaces with 3 and puts back at its end, in stored order. */
export const FAVOUR_FIELDS: readonly LevelField[] = LEVEL_FIELDS;

/** The calls other code makes on the kitchen, by the part that owns them; each is handed on to that part. */
const CALLS = {
  setup: ["initGame", "initByLevel", "initUI", "initUI2", "endRefills", "goldMovOfMode", "goalBar"],
  grills: ["updateKaos", "kaoroudown", "kaochangdown", "inFlight", "openDustbin"],
  assembly: ["box1down", "checkHit1", "box2down", "jdown", "hanbaodown", "hotdogdown", "chooseTarget"],
  coffee: ["setUpCoffee", "coffeedown", "helpout2", "full", "cupFill"],
  popcorn: ["setUpPopcorn", "bingdown", "box5Tick"],
  customers: ["checkGuest", "checkAllprice", "updateGuest", "golddown", "pepIN", "pepIN2", "addByOne"],
  hud: [
    "updateTime",
    "updateGold",
    "showGoldCounter",
    "recalTime",
    "showPauseButton",
    "hidePauseButton",
    "onPause",
    "closePauseMenu",
    "onPause2",
    "showts",
    "showMov",
    "showStar",
    "checkLanguage",
  ],
  levelEnd: ["checkWin", "timeOver", "win", "fail", "toMain", "tmin", "newLevel", "replayGame", "replayDark", "winOut"],
  tutorial: ["helpout", "helpout3", "tmout", "showDialog", "tapPath", "showTip", "tutorialWaitsForPlate", "addReveals"],
} as const;
type Calls<P extends keyof typeof CALLS> = (typeof CALLS)[P][number];

// The kitchen answers its parts' calls as its own methods, which `delegate` puts on its prototype below.
export interface ZPgame
  extends Pick<LevelSetup, Calls<"setup">>,
    Pick<Grills, Calls<"grills">>,
    Pick<Assembly, Calls<"assembly">>,
    Pick<Coffee, Calls<"coffee">>,
    Pick<Popcorn, Calls<"popcorn">>,
    Pick<Customers, Calls<"customers">>,
    Pick<Hud, Calls<"hud">>,
    Pick<LevelEnd, Calls<"levelEnd">>,
    Pick<Tutorial, Calls<"tutorial">> {}

/**
 * The kitchen: one object for the whole run, entered through `work` for every level, replay and challenge, and reset
 * by every way out. It owns the level clock (game ticks and game seconds), the heads-up display, the level end and the
 * pause menu; the stations, customers and seats are built once with it and reused.
 */
export class ZPgame extends Container {
  readonly setup = new LevelSetup(this);
  readonly grills = new Grills(this);
  readonly assembly = new Assembly(this);
  readonly coffee = new Coffee(this);
  readonly popcorn = new Popcorn(this);
  readonly customers = new Customers(this);
  readonly hud = new Hud(this);
  readonly levelEnd = new LevelEnd(this);
  readonly tutorial = new Tutorial(this);
  static get instance(): ZPgame | null {
    return session.kitchen as ZPgame | null;
  }
  static set instance(kitchen: ZPgame | null) {
    session.kitchen = kitchen;
  }
  declare static ischallenge: boolean;
  declare static favourDATA: number[] | undefined;
  declare static baotsed: boolean;
  declare static coffeetsed: boolean;
  declare static dogtsed: boolean;
  declare static kaoTsed: boolean;
  declare static isToMain: boolean;
  declare static isFirstPlay: boolean;

  level = 1;
  model = 1;
  satisfyCount = 0;
  goal_guest = 0;
  totalTime = 0;
  currentTime = 0;
  goal = 0;
  goldNum = 0;
  desNum = 0;
  starIndex = 0;
  finishCount = 0;
  guestCount = 0;
  missGuest = 0;
  dustbined = false;
  lostGuest = false;
  guestEnough = false;
  isWin = false;
  isFail = false;
  failLevel = -1;
  failLevelCount = 0;
  isPause = false;
  time = 0;
  time2 = 0;
  timeCount = 0;
  temptimeCount2 = 0;
  /** One slot for a pending one-shot timer; stopping the game cancels whatever it holds. */
  tid: TimerHandle | null = null;
  needTS = false;
  helpStage = 0;
  helpID = 0;
  helpStrs: string[] = [];
  help!: ZPhelp;
  /** The dialog the kitchen last opened on the overlay. */
  dialogKey: string | null = null;
  peps: ZPpep[] = [];
  potInfos: ZPpotinfo[] = [];
  kaorous: ZPkaorou[] = [];
  kaochangs: ZPkaochang[] = [];
  hanbao_cs: ZPhanbao[] = [];
  hotdog_cs: ZPhotdog[] = [];
  stuffs: (ZPstuff | null)[] = new Array(10).fill(null);
  prID = 0;
  pcID = 0;
  hanbaoPotNum = 0;
  hotdogPotNum = 0;
  coffeeMacLevel: number | undefined = undefined;
  nowCoffeeMac: Container | undefined = undefined;
  lius: Container[] = [];
  clocks: Sector[] | undefined = undefined;
  /** A refilling cup's repeating timer, by cup. */
  refuelTimers = new Map<Container, TimerHandle>();
  nowBing: Container | undefined = undefined;
  mihuaCount = 3;
  box5making = 0;
  box5SC: Sector | undefined = undefined;
  nowKaorou: ZPkaorou | null = null;
  nowKaochang: ZPkaochang | null = null;
  nowhanbao: ZPhanbao | null = null;
  nowhotdog: ZPhotdog | null = null;
  /** The bin or topping last touched. */
  dragID = 0;
  /** Where each moving counter part rests: taken when first seen, so a touch mid-animation cannot move it. */
  private readonly homes = new WeakMap<Container, PointData>();
  showMovs: Container[] = [];
  newUnlockIDs: number[] = [];
  dragStyle = 1;
  isMoving = false;
  disXX = 0;
  disYY = 0;
  autoDrop = false;
  /** An optional effect that nothing sets. */
  cai: { stop(): void } | null = null;
  tm: TM | null = null;
  mov: ZPmov | null = null;
  star: ZPblow | null = null;

  readonly pepLayer = new Container();
  readonly desk: Container;
  readonly frontLayer: AutoResizeItem;
  readonly dark = new BgShape();
  readonly dark2 = new BgShape();
  readonly ui: Container;
  readonly winMc: ZPwin;
  readonly pt: Ptiao;
  readonly yan: ZPyan;
  readonly yan2: ZPyan2;
  goldMov: Container;
  /** The per-frame handler is attached: play has started and not stopped. */
  looping = false;

  static getInstance(): ZPgame {
    if (!ZPgame.instance) ZPgame.instance = new ZPgame();
    return ZPgame.instance;
  }

  private constructor() {
    super();
    this.label = "game";
    DATA_S2.reFreshData();
    this.dark2.startAsPureColor(0x611124, 0.7);
    this.dark2.visible = false;

    const pepItem = layoutItem(0, 0);
    pepItem.addChild(this.pepLayer);
    this.addChild(pepItem);

    this.desk = makeSymbol<Container>("workdesk.Workdesk");
    this.desk.label = "desk";
    this.addChild(layoutItem(0, 0)).addChild(this.desk);

    this.frontLayer = layoutItem(0, 0);
    this.addChild(this.frontLayer);

    // A bin answers a tap anywhere on its front, not only on its picture.
    const box1 = this.part("box1");
    for (const n of [1, 2, 3, 4]) {
      const area = new Graphics().rect(-111, -81, 223, 162).fill({ color: 0xffffff, alpha: 0 });
      part(box1, `bt${n}`).addChildAt(area, 0);
    }

    this.dark.startAsPureColor(0x000000, 0.7);
    this.dark.touchEnabled = true;
    this.dark.visible = false;
    this.dark.label = "dark";
    this.addChild(this.dark);

    this.ui = makeSymbol<Container>("gameUI.GameUI");
    this.ui.label = "ui";
    this.addChild(layoutItem(0, 0)).addChild(this.ui);
    this.goldMov = this.goldMovOfMode();
    Child.stopAll(part(this.uiPart("uibox2"), "qian"));

    this.winMc = ZPwin.getInstance();
    this.addChild(this.winMc);

    this.uiPart("ts1").visible = false;
    const banner = this.uiPart("mov");
    stop(banner);
    banner.visible = false;
    stop(this.uiPart("mov2"));
    stop(this.uiPart("mov3"));

    BtnCtrl.create(this.uiPart("pauseBt"));
    const btpause = this.uiPart("btpause");
    const btmain = this.uiPart("btmain");
    btpause.visible = false;
    btmain.visible = false;
    BtnCtrl.create(part(btpause, "con"));
    BtnCtrl.create(part(btmain, "con"));
    btpause.touchEnabled = true;
    btmain.touchEnabled = true;
    btpause.on(Touch.BEGIN, this.onPause2, this);
    btmain.on(Touch.TAP, this.toMain, this);
    const menu = layoutItem(0, 0);
    menu.addChild(btpause, btmain);
    this.addChild(menu);

    this.pt = new Ptiao(this.goalBar());

    const yanItem = layoutItem(2, 2);
    this.yan = new ZPyan(this.desk);
    yanItem.addChild(this.yan);
    this.addChildAt(yanItem, 0);

    const fireworks = layoutItem(0, 0);
    this.yan2 = new ZPyan2(fireworks);
    // Absent only when the kitchen is built without the shell.
    (Main.musicLayer as Container | undefined)?.addChild(fireworks);

    this.initGame();
    setStatePart("kitchen", () => (this.parent === Main.sceneLayer ? kitchenState(this) : undefined));
  }

  /** Tests: enters a level, or the challenge, as the map does, behind the fade. */
  static play(level: number | "challenge"): void {
    // A fade still running (the start scene's own) would swallow this one.
    if (Main.dark.isDarking) {
      Main.dark.once(DarkScene.OUT, () => ZPgame.play(level));
      return;
    }
    ZPgame.ischallenge = level === "challenge";
    if (level !== "challenge") session.level = level;
    Main.dark.once(DarkScene.IN, () => Main.showGame("game"));
    Main.dark.dark(0.1);
  }

  /** A part of the counter by instance name. */
  part<T extends Container = Clip>(name: string): T {
    return part<T>(this.desk, name);
  }

  /** A part of the heads-up display by instance name. */
  uiPart<T extends Container = Clip>(name: string): T {
    return part<T>(this.ui, name);
  }

  /** A part of the counter by a tap path such as "box1.bt3". */
  partAt(path: string): Container | null {
    let at: Container | null = this.desk;
    for (const name of path.split(".")) at = at ? maybePart(at, name) : null;
    return at;
  }

  setDeskTouch(on: boolean): void {
    this.desk.touchChildren = on;
  }

  setBinsTouch(on: boolean): void {
    this.part("box1").touchChildren = on;
  }

  /** Entry for a level: the scene switch and the replay call it. */
  work(): void {
    const sound = SoundApp.getInstance();
    sound.showBg(ZPgame.ischallenge ? "bg3_mp3" : "bg2_mp3");
    this.setDeskTouch(true);
    const uibox = this.uiPart("uibox");
    const uibox2 = this.uiPart("uibox2");
    this.goldMov = this.goldMovOfMode();
    uibox.visible = !ZPgame.ischallenge;
    uibox2.visible = ZPgame.ischallenge;
    this.help = ZPhelp.getInstance();
    this.help.hideHelp();
    DATA_S2.reFreshData();
    // The hot dog opens with level 3: plates and grill together, never lowering what was bought.
    if (DATA.unLockLevel >= 3) {
      if (DATA.hotdog_pot_level === 0) DATA.hotdog_pot_level = 1;
      if (DATA.hotdog_pan_level === 0) DATA.hotdog_pan_level = 1;
      DATA_S2.reFreshData();
    }
    Main.sceneLayer.removeChildren();
    Main.sceneLayer.addChild(this);
    const banner = this.uiPart("mov");
    stop(banner);
    banner.visible = false;

    if (DATA.isFirstPlay === 1) {
      DATA.isFirstPlay = 0;
      ZPgame.baotsed = false;
      ZPgame.dogtsed = false;
      ZPgame.coffeetsed = false;
      this.level = 1;
    } else {
      ZPgame.baotsed = true;
      ZPgame.coffeetsed = true;
      this.level = session.level;
      if (ZPgame.ischallenge) {
        this.level = 50;
        ZPgame.favourDATA = FAVOUR_FIELDS.map((f) => DATA[f]);
        for (const f of FAVOUR_FIELDS) DATA[f] = 3;
      }
      DATA_S2.reFreshData();
      this.lock();
    }

    this.needTS = false;
    if (!ZPgame.baotsed) {
      this.needTS = true;
      this.setBinsTouch(false);
      this.helpStrs = BURGER_TUTORIAL.slice();
      this.helpStage = 0;
      this.helpID = 0;
    } else if (!ZPgame.coffeetsed) {
      this.needTS = true;
      this.helpStrs = ["cup1"];
      this.helpStage = 1;
      this.helpID = 0;
    } else if (!ZPgame.dogtsed && this.level === 3 && DATA.unLockLevel === 3) {
      this.setBinsTouch(false);
      this.needTS = true;
      this.helpStage = 2;
      this.helpStrs = HOTDOG_TUTORIAL.slice();
    }
    Main.sceneLayer.addChild(this.help);

    this.part("jiaohelp1").visible = false;
    this.part("jiaohelp2").visible = false;
    this.checkLanguage();
    this.winMc.hide();
    clock.after(1000, this.tmout, this);
    this.init();
    this.setDeskTouch(false);
    this.initByLevel();

    const backdrop = ZPdecorate.getInstance();
    backdrop.visible = true;
    Main.bgLayer.removeChildren();
    Main.bgLayer.addChild(backdrop);
    backdrop.update();
    this.addChildAt(this.dark2, 0);
    this.addChildAt(backdrop, 0);
    stop(this.uiPart("ts1"));
  }

  init(): void {
    this.initUI();
  }

  lock(): void {}

  startGame(): void {
    this.setDeskTouch(true);
    if (ZPgame.ischallenge) {
      this.showPauseButton();
      this.winOut();
      return;
    }
    this.winMc.show(1, [this.goal, this.level]);
    this.winMc.once(ZPwin.OUT, this.winOut, this);
  }

  addEvents(): void {
    if (this.needTS && this.helpStage === 0) {
      this.help.once(ZPhelp.OUT, this.helpout3, this);
      this.showDialog("firstGuest");
      return;
    }
    this.beginLoop();
  }

  beginLoop(): void {
    this.time = clock.now;
    this.time2 = clock.now;
    this.timeCount = 0;
    clock.removeFrame(this.onE, this);
    clock.addFrame(this.onE, this);
    this.looping = true;
    this.checkGuest();
  }

  /** The per-frame handler: game ticks, game seconds, the clock; customers on every frame. */
  onE(): void {
    const now = clock.now;
    if (this.isPause) {
      this.time = now;
      this.time2 = now;
      return;
    }
    if (now - this.time > TICK_MS) {
      this.time = now;
      this.temptimeCount2++;
      if (this.temptimeCount2 >= TICKS_PER_SECOND) this.gameSecond();
      this.box5Tick();
      this.updateKaos();
    }
    const elapsed = now - this.time2;
    this.updateGuest(elapsed);
    this.time2 = now;
  }

  private gameSecond(): void {
    this.temptimeCount2 = 0;
    this.timeCount++;
    if (!this.needTS) this.currentTime--;
    this.updateTime();
    ZPupgrade.addTimeSpend();
    if (this.currentTime <= 0) this.timeOver();
    if (this.timeCount % SAVE_EVERY === 0 && !this.needTS) {
      Save_data.save();
      this.checkGuest();
    }
    this.checkAllprice();
  }

  /** One completed order; the level set-up's call only shows 00. */
  finishOne(): void {
    if (this.finishCount !== -1) ZPupgrade.add_totalGuests(1);
    this.finishCount++;
    setDigits(part(this.uiPart("guestbox"), "box"), digitsOf(this.finishCount, 2));
  }

  /** Stops the loop and the banner. */
  stopGame(): void {
    this.tid?.cancel();
    this.tid = null;
    const banner = this.uiPart("mov");
    stop(banner);
    banner.visible = false;
    clock.removeFrame(this.onE, this);
    this.looping = false;
    this.cai?.stop();
  }

  /** Makes the scene ready for another level. */
  resetGame(): void {
    this.dark.visible = false;
    this.dark2.visible = false;
    this.yan2.stop();
    this.yan.stop();
    this.guestEnough = false;
    this.setDeskTouch(true);
    this.goldNum = 0;
    this.starIndex = 0;
    this.isPause = false;
    this.recalTime();
    this.cai?.stop();
    this.initByLevel();
    for (const pep of this.peps) {
      // A leave timer left running would free a seat in the next level.
      pep.stop();
      pep.reset();
    }
    this.frontLayer.removeChildren();
    this.resetControls();
    this.updateControls();
    this.isWin = false;
    this.isFail = false;
    for (const seat of this.potInfos) seat.reset();
  }

  resetControls(): void {
    for (const plate of [...this.hanbao_cs, ...this.hotdog_cs]) plate.hideAll();
    for (const item of [...this.kaorous, ...this.kaochangs]) item.stop();
  }

  updateControls(): void {
    for (const plate of [...this.hanbao_cs, ...this.hotdog_cs]) plate.update();
  }

  /** Takes off every handler the kitchen registered and empties the lists of grill items and plates. */
  removee(): void {
    this.stopGame();
    const off = (obj: Container | null | undefined, fn: (...a: any[]) => void) => obj?.off(Touch.BEGIN, fn, this);
    off(this.uiPart("pauseBt"), this.onPause);
    off(this.uiPart("btpause"), this.onPause2);
    this.uiPart("btmain").off(Touch.TAP, this.toMain, this);
    off(this.nowBing, this.bingdown);
    for (const n of [1, 2, 3]) {
      off(this.nowBing ? maybePart(this.nowBing, `a${n}`) : null, this.bingdown);
      off(this.nowCoffeeMac ? maybePart(this.nowCoffeeMac, `cup${n}`) : null, this.coffeedown);
      off(this.partAt(`gold${n}`), this.golddown);
    }
    off(this.partAt("j1"), this.jdown);
    off(this.partAt("j2"), this.jdown);
    for (const stuff of this.stuffs.slice(0, 4)) off(stuff?.view, this.box1down);
    for (const stuff of this.stuffs.slice(4, 9)) off(stuff?.view, this.box2down);
    for (const item of this.kaorous) off(item.view, this.kaoroudown);
    for (const item of this.kaochangs) off(item.view, this.kaochangdown);
    for (const plate of this.hanbao_cs) off(plate.hanbao, this.hanbaodown);
    for (const plate of this.hotdog_cs) off(plate.hotdog, this.hotdogdown);
    this.kaorous = [];
    this.kaochangs = [];
    this.hanbao_cs = [];
    this.hotdog_cs = [];
  }

  stopCai(): void {
    this.cai?.stop();
  }

  stopYan(): void {
    this.yan.stop();
  }

  // ---- the drag-and-drop way of serving (drag.ts); the station handlers record what a drag would carry

  /** The picture a drag carries, its home container, drawing place and resting position. */
  dragAim: Container | null = null;
  dragParent: Container | null = null;
  dragIndex = 0;
  dragPx = 0;
  dragPy = 0;
  isDraging = false;

  startDrag(x: number, y: number): void {
    drag.startDrag(this, x, y);
  }

  onMove2(_type: string, p: PointData): void {
    drag.onMove2(this, p);
  }

  stopDrag(_flag = true): void {
    drag.stopDrag(this);
  }

  onUp(e: FederatedPointerEvent): void {
    drag.onUp(this, { x: e.global.x, y: e.global.y });
  }

  checkHit2(p: PointData): void {
    drag.checkHit2(this, p);
  }

  checkCaiDrop(p: PointData): void {
    drag.checkCaiDrop(this, p);
  }

  checkHit3(p: PointData): void {
    drag.checkHit3(this, p);
  }

  checkHit4(p: PointData): void {
    drag.checkHit4(this, p);
  }

  checkHit5(p: PointData): void {
    drag.checkHit5(this, p);
  }

  checkHit6(p: PointData): void {
    drag.checkHit6(this, p);
  }

  checkHit7(p: PointData): void {
    drag.checkHit7(this, p);
  }

  checkHit8(p: PointData): void {
    drag.checkHit8(this, p);
  }

  checkHit9(p: PointData): void {
    drag.checkHit9(this, p);
  }

  checkRouDrop(p: PointData): boolean {
    return drag.grillDrop(this, p, true);
  }

  checkChangDrop(p: PointData): boolean {
    return drag.grillDrop(this, p, false);
  }

  checkBaoDrop(p: PointData): boolean {
    return drag.bunDrop(this, p, true);
  }

  checkHanDrop(p: PointData): boolean {
    return drag.bunDrop(this, p, false);
  }

  /** Slot, plate, bin or bottle number: the last character of the instance name. */
  numberOf(obj: Container): number {
    return Number(obj.label.slice(-1));
  }

  homeOf(obj: Container): PointData {
    let home = this.homes.get(obj);
    if (!home) {
      home = { x: obj.x, y: obj.y };
      this.homes.set(obj, home);
    }
    return home;
  }

  /** Ends a part's running animations; one still fading in from a level-up is shown whole at once. */
  /**
   * Sends a counter part on a flight above the whole counter, from `from` (a point on screen; else where it stands)
   * to `to` (on screen); on arrival it goes back to its place in its own container's drawing order, at home.
   */
  flyAbove(obj: Container, to: PointData, ms: number, arrive: () => void, from?: PointData): void {
    const home = this.homeOf(obj);
    const parent = obj.parent;
    const index = parent ? parent.getChildIndex(obj) : 0;
    const layer = this.desk.parent ?? this.desk;
    const start = layer.toLocal(from ?? obj.getGlobalPosition());
    const end = layer.toLocal(to);
    layer.addChild(obj);
    obj.position.set(start.x, start.y);
    obj.touchEnabled = false;
    Tween.get(obj)
      .to({ x: end.x, y: end.y }, ms)
      .call(() => {
        if (parent) parent.addChildAt(obj, Math.min(index, parent.children.length));
        obj.position.set(home.x, home.y);
        obj.touchEnabled = true;
        arrive();
      });
  }

  /** A flight inside the part's own container, to a point on screen. */
  flyWithin(obj: Container, to: PointData, ms: number, arrive: () => void): void {
    this.homeOf(obj);
    const end = obj.parent ? obj.parent.toLocal(to) : to;
    obj.touchEnabled = false;
    Tween.get(obj).to({ x: end.x, y: end.y }, ms).call(arrive);
  }
}

sessionStatics(ZPgame, [
  "ischallenge",
  "favourDATA",
  "baotsed",
  "coffeetsed",
  "dogtsed",
  "kaoTsed",
  "isToMain",
  "isFirstPlay",
]);
for (const [part, names] of Object.entries(CALLS)) delegate(ZPgame, part, names);
