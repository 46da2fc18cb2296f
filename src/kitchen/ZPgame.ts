import { Container, type FederatedPointerEvent, Graphics, type PointData } from "pixi.js";
import { childAt, goto, makeSymbol, maybePart, part, play, playFrom, stop } from "../common/parts";
import { ZPhelp } from "../common/ZPhelp";
import { DATA } from "../data/DATA";
import { LEVEL_FIELDS, type LevelField } from "../data/DATA_const";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { session, sessionStatics } from "../data/session";
import { clock, random, setStatePart, type TimerHandle, Touch, Tween } from "../engine";
import type { AutoResizeItem } from "../kit/AutoResizeItem";
import { BgShape } from "../kit/BgShape";
import { BtnCtrl } from "../kit/BtnCtrl";
import { Child } from "../kit/Child";
import { Ptiao } from "../kit/Ptiao";
import { Sector } from "../kit/Sector";
import { ZPstuff } from "../kit/ZPstuff";
import { ZPupgrade } from "../screens/ZPupgrade";
import { AdManager } from "../services/AdManager";
import { DarkScene } from "../shell/DarkScene";
import { GameData } from "../shell/GameData";
import { Main } from "../shell/Main";
import { TM } from "../shell/TM";
import { SoundApp } from "../sound/SoundApp";
import {
  BURGER_TUTORIAL,
  bounce,
  type Clip,
  COUNT_UP_MS,
  digitsOf,
  HOTDOG_TUTORIAL,
  layoutItem,
  PILE_X,
  REVEALS,
  SAVE_EVERY,
  SEAT_X,
  SEAT_Y,
  setDigits,
  settle,
  TICK_MS,
  TICKS_PER_SECOND,
} from "./counter";
import * as drag from "./drag";
import { kitchenState } from "./kitchenState";
import { ZPblow } from "./ZPblow";
import { ZPchallengeWin } from "./ZPchallengeWin";
import { ZPdecorate } from "./ZPdecorate";
import { ZPhanbao } from "./ZPhanbao";
import { ZPhotdog } from "./ZPhotdog";
import { ZPkaochang } from "./ZPkaochang";
import { ZPkaorou } from "./ZPkaorou";
import { ZPmov } from "./ZPmov";
import { nearest } from "./ZPneed";
import { ZPpep } from "./ZPpep";
import { ZPpotinfo } from "./ZPpotinfo";
import { ZPwin } from "./ZPwin";
import { ZPyan } from "./ZPyan";
import { ZPyan2 } from "./ZPyan2";

/** The station levels a challenge replaces with 3 and puts back at its end, in stored order. */
export const FAVOUR_FIELDS: readonly LevelField[] = LEVEL_FIELDS;

/**
 * The kitchen: one object for the whole run, entered through `work` for every level, replay and challenge, and reset
 * by every way out. It owns the level clock (game ticks and game seconds), the heads-up display, the level end and the
 * pause menu; the stations, customers and seats are built once with it and reused.
 */
export class ZPgame extends Container {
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
  bingid: number[] | undefined = undefined;
  bingLevel: number | undefined = undefined;
  mihuaCount = 3;
  box5making = 0;
  box5SC: Sector | undefined = undefined;
  nowKaorou: ZPkaorou | null = null;
  nowKaochang: ZPkaochang | null = null;
  nowhanbao: ZPhanbao | null = null;
  nowhotdog: ZPhotdog | null = null;
  /** The burger or hot dog touched once without a taker, for the double-touch window. */
  doubleAim: Container | null = null;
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

  private goldMovOfMode(): Container {
    return part(this.uiPart(ZPgame.ischallenge ? "uibox2" : "uibox"), "mov");
  }

  /** The goal bar; a stand-in gets the back, bar and mask the driver expects. */
  private goalBar(): Container {
    const tiao = part(this.uiPart("uibox"), "tiao");
    while (tiao.children.length < 3) tiao.addChild(new Container());
    return tiao;
  }

  private setDeskTouch(on: boolean): void {
    this.desk.touchChildren = on;
  }

  private setBinsTouch(on: boolean): void {
    this.part("box1").touchChildren = on;
  }

  /** One-time wiring of seats, customers, bins, grill items, plates and sauce bottles. */
  initGame(): void {
    for (const j of ["j1", "j2"]) {
      const bottle = this.part(j);
      bottle.touchEnabled = true;
      bottle.on(Touch.BEGIN, this.jdown, this);
    }
    PILE_X.forEach((x, i) => {
      this.part(`gold${i + 1}`).x = x;
    });
    this.part("gold4").visible = false;
    for (let n = 1; n <= 3; n++) {
      const pile = this.part(`gold${n}`);
      const seat = new ZPpotinfo(pile, () => play(this.goldMov));
      pile.touchEnabled = true;
      pile.scale.set(0.7, 0.7);
      pile.on(Touch.BEGIN, this.golddown, this);
      seat.px = SEAT_X[n - 1];
      seat.py = SEAT_Y;
      seat.state = 0;
      this.potInfos.push(seat);
    }
    for (let kind = 1; kind <= 6; kind++) {
      const pep = new ZPpep(kind, this);
      pep.visible = false;
      this.pepLayer.addChild(pep);
      this.peps.push(pep);
    }
    const box1 = this.part("box1");
    for (let n = 1; n <= 4; n++) {
      const bin = part(box1, `bt${n}`);
      bin.touchEnabled = true;
      this.stuffs[n - 1] = new ZPstuff(bin);
      bin.on(Touch.BEGIN, this.box1down, this);
    }
    const box2 = this.part("box2");
    for (let n = 1; n <= 5; n++) {
      const bin = maybePart(box2, `bt${n}`);
      if (!bin) continue;
      bin.touchEnabled = true;
      this.stuffs[n + 3] = new ZPstuff(bin);
      bin.on(Touch.BEGIN, this.box2down, this);
    }
    const box4 = this.part("box4");
    for (let n = 1; n <= 3; n++) {
      const rou = maybePart(box4, `rou${n}`);
      if (rou) {
        const item = new ZPkaorou(
          rou,
          DATA.hamburger_meat_level,
          DATA_S2.hamburger_roast_timelength,
          maybePart(box4, `qr${n}`),
          maybePart(box4, `cr${n}`),
        );
        this.kaorous.push(item);
        rou.touchEnabled = true;
        rou.on(Touch.BEGIN, this.kaoroudown, this);
      }
    }
    for (let n = 1; n <= 3; n++) {
      const chang = maybePart(box4, `chang${n}`);
      if (chang) {
        const item = new ZPkaochang(
          chang,
          DATA.hotdog_chang_level,
          DATA_S2.hotdog_roast_timelength,
          maybePart(box4, `qc${n}`),
          maybePart(box4, `cp${n}`),
        );
        this.kaochangs.push(item);
        chang.touchEnabled = true;
        chang.on(Touch.BEGIN, this.kaochangdown, this);
      }
    }
    const box3 = this.part("box3");
    for (let n = 1; n <= 3; n++) {
      const bao = part(box3, `bao${n}`);
      this.hanbao_cs.push(new ZPhanbao(bao));
      bao.touchEnabled = true;
      bao.on(Touch.BEGIN, this.hanbaodown, this);
    }
    for (let n = 1; n <= 3; n++) {
      const hg = part(box3, `hg${n}`);
      const dog = new ZPhotdog(hg);
      hg.touchEnabled = true;
      dog.changID = DATA.hotdog_chang_level;
      this.hotdog_cs.push(dog);
      hg.on(Touch.BEGIN, this.hotdogdown, this);
    }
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

  /** Level clock, goal and level counters. */
  initByLevel(): void {
    if (this.level === 3 && !ZPgame.dogtsed) {
      this.needTS = true;
      this.helpStage = 2;
      this.helpID = 0;
      this.helpStrs = HOTDOG_TUTORIAL.slice();
      this.help = ZPhelp.getInstance();
    }
    this.model = 1;
    this.satisfyCount = 0;
    this.missGuest = 0;
    this.dustbined = false;
    this.goldNum = 0;
    this.desNum = 0;
    if (ZPgame.ischallenge) {
      this.totalTime = 45;
      this.goal = 5_000_000_000;
    } else {
      this.totalTime = 40 + 15 * this.level;
      this.goal = 40 * this.level;
    }
    this.currentTime = this.totalTime;
    this.finishCount = -1;
    this.finishOne();
    this.guestCount = 0;
    this.updateGold();
    this.updateTime();
  }

  /** Stations present by level, looks and sizes by upgrade level. */
  initUI(): void {
    const level = this.level;
    goto(part(this.part("box5"), "con"), DATA.popcorn_machine_level - 1);
    this.initUI2();

    const box1 = this.part("box1");
    const box2 = this.part("box2");
    const hotdog = level >= 3 || DATA.hotdog_pot_level !== 0;
    const present: [Container | null, boolean][] = [
      [part(box1, "bt1"), true],
      [part(box1, "bt3"), true],
      [this.part("coffee"), true],
      [part(box1, "bt2"), hotdog],
      [part(box1, "bt4"), hotdog],
      [maybePart(box2, "bt1"), level >= 5],
      [this.part("j1"), level >= 9],
      [maybePart(box2, "bt3"), level >= 11],
      [maybePart(box2, "bt2"), level >= 13],
      [this.part("j2"), level >= 15],
    ];
    for (const [p, shown] of present) if (p) p.visible = shown;

    const uibox = this.uiPart("uibox");
    for (const s of ["s1", "s2", "s3"]) goto(part(uibox, s), 0);

    this.setUpPopcorn();
    this.setUpCoffee();

    this.prID = DATA.hamburger_pan_level;
    this.pcID = DATA.hotdog_pan_level;
    const box4 = this.part("box4");
    for (let n = 1; n <= 3; n++) {
      const pr = part(box4, `pr${n}`);
      goto(pr, this.prID - 1);
      pr.visible = n <= this.prID;
      const pc = part(box4, `pc${n}`);
      goto(pc, this.pcID - 1);
      pc.visible = n <= this.pcID;
    }

    this.part("burnt").visible = false;
    for (let n = 1; n <= 3; n++) {
      goto(maybePart(box4, `qc${n}`), 0);
      goto(maybePart(box4, `qr${n}`), 0);
    }
    goto(this.part("dustbin"), 0);

    goto(part(part(box1, "bt1"), "con"), DATA.hamburger_meat_level - 1);
    goto(part(part(box1, "bt2"), "con"), DATA.hotdog_chang_level - 1);
    goto(part(box1, "bt3"), DATA.hamburger_bread_level - 1);
    goto(part(box1, "bt4"), DATA.hotdog_bread_level - 1);

    this.hanbaoPotNum = DATA_S2.hamburger_pot_num;
    this.hotdogPotNum = DATA_S2.hotdog_pot_num;
    const box3 = this.part("box3");
    for (let n = 1; n <= 3; n++) {
      part(box3, `pb${n}`).visible = n <= this.hanbaoPotNum;
      part(box3, `ph${n}`).visible = n <= this.hotdogPotNum;
    }
    this.resetControls();
  }

  private setUpPopcorn(): void {
    const mihua = this.part("mihua");
    this.nowBing?.off(Touch.BEGIN, this.bingdown, this);
    this.bingLevel = DATA.popcorn_level;
    goto(mihua, DATA.popcorn_level - 1);
    const layer = childAt(mihua, 1);
    const tray = layer ? childAt(layer, 0) : null;
    this.nowBing = tray ?? undefined;
    this.bingid = [1, 2, 3];
    this.mihuaCount = 3;
    if (tray) {
      this.stuffs[9] = new ZPstuff(tray);
      tray.touchEnabled = true;
      for (const n of this.bingid) {
        const box = part(tray, `a${n}`);
        box.visible = true;
        box.touchEnabled = true;
        box.off(Touch.BEGIN, this.bingdown, this);
        box.on(Touch.BEGIN, this.bingdown, this);
      }
    }
    const box5 = this.part("box5");
    box5.touchEnabled = true;
    this.box5making = 0;
    const machineClock = part(box5, "clock");
    machineClock.visible = false;
    if (!this.box5SC) {
      this.box5SC = new Sector();
      this.box5SC.link(machineClock);
    }
  }

  /** The cups of the machine's look; a refill still running from the last level ends with a full cup. */
  private setUpCoffee(): void {
    const coffee = this.part("coffee");
    const machineLevel = DATA.coffee_machine_level;
    const rebuild = this.coffeeMacLevel !== machineLevel;
    this.endRefills();
    if (rebuild) {
      this.coffeeMacLevel = machineLevel;
      goto(coffee, machineLevel - 1);
      const layer = childAt(coffee, 0);
      this.nowCoffeeMac = (layer ? childAt(layer, 0) : null) ?? undefined;
      this.clocks = [];
    }
    this.lius = [];
    const machine = this.nowCoffeeMac;
    if (!machine) return;
    for (let n = 1; n <= (this.coffeeMacLevel ?? 0); n++) {
      const liu = part(machine, `liu${n}`);
      liu.visible = false;
      this.lius.push(liu);
      if (rebuild) {
        const cupClock = part(machine, `clock${n}`);
        cupClock.visible = false;
        const sector = new Sector();
        sector.link(cupClock);
        this.clocks?.push(sector);
      }
      const cup = part(machine, `cup${n}`);
      cup.touchEnabled = true;
      goto(cup, DATA.coffee_level - 1);
      cup.off(Touch.BEGIN, this.coffeedown, this);
      cup.on(Touch.BEGIN, this.coffeedown, this);
    }
  }

  private endRefills(): void {
    const machine = this.nowCoffeeMac;
    for (const timer of this.refuelTimers.values()) timer.cancel();
    this.refuelTimers.clear();
    if (!machine) return;
    for (let n = 1; n <= (this.coffeeMacLevel ?? 0); n++) {
      const fill = this.cupFill(n);
      if (fill) {
        Tween.removeTweens(fill);
        fill.scale.set(1, 1);
      }
      const liu = maybePart(machine, `liu${n}`);
      if (liu) {
        Tween.removeTweens(liu);
        liu.scale.set(0, 0);
      }
      const sector = this.clocks?.[n - 1];
      sector?.clear();
      sector?.hide();
    }
  }

  /** The coffee fill of cup n: the part `con` of the cup's picture. */
  cupFill(n: number): Container | null {
    const cup = this.nowCoffeeMac ? maybePart(this.nowCoffeeMac, `cup${n}`) : null;
    const layer = cup ? childAt(cup, 0) : null;
    const picture = layer ? childAt(layer, 0) : null;
    return picture ? maybePart(picture, "con") : null;
  }

  /** Chooses the parts to reveal and the tip banner of a level played for the first time. */
  initUI2(): void {
    this.showMovs = [];
    for (const id of this.newUnlockIDs) {
      const names =
        id === 1
          ? Array.from({ length: DATA_S2.hamburger_pan_pot_num }, (_, i) => `box4.pr${i + 1}`)
          : id === 4
            ? [`box3.pb${DATA_S2.hamburger_pot_num}`]
            : id === 7
              ? Array.from({ length: DATA_S2.hotdog_pan_pot_num }, (_, i) => `box4.pc${i + 1}`)
              : [`box3.ph${DATA_S2.hotdog_pot_num}`];
      for (const name of names) {
        const p = this.partAt(name);
        if (p) this.showMovs.push(p);
      }
    }
    this.newUnlockIDs = [];
    const popcorn = this.level >= 7;
    this.part("mihua").visible = popcorn;
    this.part("box5").visible = popcorn;
    const frontier = this.level === DATA.unLockLevel;
    if (DATA.unLockLevel === 1) this.addReveals(["box1.bt1", "box1.bt3"]);
    const row = frontier ? REVEALS.find((r) => r.level === this.level) : undefined;
    if (row) {
      this.addReveals(row.parts);
      this.showts(row.banner);
    }
    for (const p of this.showMovs) p.alpha = 0;
  }

  private addReveals(names: readonly string[]): void {
    for (const name of names) {
      const p = this.partAt(name);
      if (p) this.showMovs.push(p);
    }
  }

  /** 1000 ms after the entry. */
  tmout(): void {
    if (ZPgame.baotsed) {
      this.startGame();
      return;
    }
    Main.sceneLayer.addChild(this.help);
    this.help.once(ZPhelp.OUT, this.helpout, this);
    this.showDialog("workdesk");
  }

  /** The first play's opening dialog has closed: the goal card comes next. */
  helpout(): void {
    this.help.off(ZPhelp.OUT, this.helpout, this);
    this.dialogKey = null;
    this.startGame();
    this.showPauseButton();
  }

  private showDialog(key: string): void {
    this.dialogKey = key;
    this.help.show(key);
  }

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

  private showPauseButton(): void {
    const pauseBt = this.uiPart("pauseBt");
    pauseBt.visible = true;
    pauseBt.off(Touch.BEGIN, this.onPause, this);
    pauseBt.on(Touch.BEGIN, this.onPause, this);
  }

  private hidePauseButton(): void {
    const pauseBt = this.uiPart("pauseBt");
    pauseBt.visible = false;
    pauseBt.off(Touch.BEGIN, this.onPause, this);
  }

  winOut(): void {
    this.winMc.off(ZPwin.OUT, this.winOut, this);
    this.showPauseButton();
    this.winMc.hide();
    this.addEvents();
    for (const p of this.showMovs) this.showMov(p);
  }

  addEvents(): void {
    if (this.needTS && this.helpStage === 0) {
      this.help.once(ZPhelp.OUT, this.helpout3, this);
      this.showDialog("firstGuest");
      return;
    }
    this.beginLoop();
  }

  /** The first customer's dialog has closed: the loop starts and brings the tutorial customer. */
  helpout3(): void {
    this.help.off(ZPhelp.OUT, this.helpout3, this);
    this.dialogKey = null;
    this.beginLoop();
  }

  private beginLoop(): void {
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

  /** The popcorn machine's tick: a batch while boxes are missing. */
  private box5Tick(): void {
    if (this.mihuaCount < 3) this.box5down();
    if (this.box5making > 0) {
      const length = DATA_S2.popcorn_roast_timelength;
      this.box5making -= 0.1;
      this.box5SC?.to((length - this.box5making) / length);
      if (Math.abs(this.box5making) < 0.3) this.makeNew();
    }
  }

  /** The next tick comes 100 ms from now. */
  recalTime(): void {
    this.time = clock.now;
  }

  updateTime(): void {
    const minutes = Math.floor(this.currentTime / 60);
    const seconds = this.currentTime - 60 * minutes;
    setDigits(part(this.uiPart("timebox"), "box"), [...digitsOf(minutes, 2), ...digitsOf(seconds, 2)]);
  }

  /** The win test, then the goal bar, one more star at most, and the gold counter. */
  updateGold(): void {
    this.checkWin();
    this.pt.goto(this.goldNum, this.goal);
    const ratio = this.pt.num;
    const uibox = this.uiPart("uibox");
    if (ratio >= 0.5 && this.starIndex === 0) {
      this.starIndex = 1;
      goto(part(uibox, "s1"), 1);
    } else if (ratio >= 0.75 && this.starIndex === 1) {
      this.starIndex = 2;
      goto(part(uibox, "s2"), 1);
    } else if (ratio >= 1 && this.starIndex === 2) {
      this.starIndex = 3;
      goto(part(uibox, "s3"), 1);
    }
    this.showGoldCounter();
  }

  private showGoldCounter(): void {
    const box = this.uiPart(ZPgame.ischallenge ? "uibox2" : "uibox");
    setDigits(part(box, "qian"), digitsOf(this.goldNum, 4));
  }

  /** One completed order; the level set-up's call only shows 00. */
  finishOne(): void {
    if (this.finishCount !== -1) ZPupgrade.add_totalGuests(1);
    this.finishCount++;
    setDigits(part(this.uiPart("guestbox"), "box"), digitsOf(this.finishCount, 2));
  }

  /** Slides in tip banner n (1 to 7). */
  showts(n: number): void {
    const ts1 = this.uiPart("ts1");
    goto(ts1, GameData.isZh ? n - 1 : n - 1 + 9);
    this.slideBanner(ts1);
  }

  /** The achievement banner; nothing registers it. */
  unlockNew(_event?: unknown): void {
    const ts1 = this.uiPart("ts1");
    goto(ts1, GameData.isZh ? 18 : 19);
    this.slideBanner(ts1);
  }

  private slideBanner(ts1: Container): void {
    ts1.visible = true;
    ts1.y = -100;
    Tween.removeTweens(ts1);
    Tween.get(ts1).to({ y: 71 }, 300).to({ y: 61 }, 100).wait(3000).to({ y: -100 }, 800);
    const banner = this.uiPart("mov");
    playFrom(banner, 0);
    banner.visible = true;
    this.tid = clock.after(5000, this.stopMov, this);
  }

  stopMov(): void {
    const banner = this.uiPart("mov");
    goto(banner, 0);
    banner.visible = false;
  }

  /** Reveals a counter part with a level-up burst. */
  showMov(p: Container): void {
    if (!this.mov) {
      this.mov = ZPmov.getInstance();
      this.desk.addChild(this.mov);
    }
    this.mov.show(p);
  }

  /** A finished order's star burst; prepared once, never started. */
  showStar(_bubble?: Container): void {
    if (!this.star) this.star = new ZPblow(this.desk.parent ?? this.desk);
  }

  checkLanguage(): void {
    const frame = GameData.isZh ? 0 : 1;
    goto(this.part("jiaohelp1"), frame);
    goto(this.part("jiaohelp2"), frame);
  }

  // ---- level end

  /** Wins once the goal is reached and the floor is empty; never in a challenge. */
  checkWin(): void {
    if (ZPgame.ischallenge) return;
    if (this.model !== 1) return;
    if (this.goldNum >= this.goal && this.peps.every((p) => p.state === 0)) this.win();
  }

  timeOver(): void {
    this.setDeskTouch(false);
    if (ZPgame.ischallenge) {
      const kept = this.goldNum;
      this.resetGame();
      this.currentTime = 0;
      this.updateTime();
      this.goldNum = kept;
      this.uiPart("pauseBt").visible = false;
      this.restoreFavour();
      this.stopGame();
      ZPgame.ischallenge = false;
      Save_data.save();
      const ribbon = this.uiPart("mov2");
      goto(ribbon, 0);
      ribbon.visible = true;
      play(ribbon);
      clock.after(3000, this.showChallengeWin, this);
      SoundApp.getInstance().showMan("done1_mp3");
      return;
    }
    if (this.goldNum < this.goal) this.fail();
    else this.win();
  }

  showChallengeWin(): void {
    const panel = ZPchallengeWin.getInstance();
    Main.sceneLayer.addChild(panel);
    panel.show(this.goldNum);
  }

  /** Ends the level as won; once a level, and never after a fail. */
  win(): void {
    if (this.isWin || this.isFail) return;
    const sound = SoundApp.getInstance();
    this.closePauseMenu();
    this.uiPart("pauseBt").visible = false;
    sound.stopWarn();
    this.setDeskTouch(false);
    if (DATA.unLockLevel <= this.level) DATA.unLockLevel = this.level + 1;
    ZPupgrade.unlockLevel = DATA.unLockLevel;
    if (DATA.unLockLevel === 3) {
      if (DATA.hotdog_pot_level === 0) DATA.hotdog_pot_level = 1;
      if (DATA.hotdog_pan_level === 0) DATA.hotdog_pan_level = 1;
      DATA_S2.reFreshData();
    }
    this.hidePauseButton();
    this.isWin = true;
    this.stopGame();
    const ribbon = this.uiPart("mov2");
    ribbon.visible = true;
    playFrom(ribbon, 1);
    sound.showWarn("done1_mp3");
    clock.after(1000, this.showWin, this);
    // Gold still counting up is the player's too: the counter and the card show what is credited.
    this.goldNum += this.desNum;
    this.desNum = 0;
    this.showGoldCounter();
    DATA.gold += this.goldNum;
    if (!this.dustbined) ZPupgrade.addNoDustbin(1);
    if (!this.lostGuest) ZPupgrade.addNoLostGuest(1);
    DATA.levelSatisfy[this.level - 1] = this.missGuest === 0 ? 3 : this.missGuest <= 2 ? 2 : 1;
    Save_data.save();
    sound.stopOil();
  }

  showWin(): void {
    this.winMc.show(2, [this.goldNum, DATA.gold, this.guestCount, this.finishCount, this.missGuest]);
  }

  /** Ends the level as lost; once a level, and never after a win. */
  fail(): void {
    if (this.isWin || this.isFail) return;
    const sound = SoundApp.getInstance();
    this.closePauseMenu();
    this.hidePauseButton();
    sound.stopWarn();
    this.isFail = true;
    this.setDeskTouch(false);
    this.stopGame();
    sound.showWarn("fail_mp3");
    if (this.level === this.failLevel) {
      this.failLevelCount++;
      if (this.failLevelCount >= 3) ZPupgrade.addFailCount(1);
    } else {
      this.failLevelCount = 0;
      this.failLevel = this.level;
    }
    this.winMc.show(3, [this.goldNum, DATA.gold, this.guestCount, this.finishCount, this.missGuest]);
    DATA.levelSatisfy[this.level - 1] = 1;
    Save_data.save();
    sound.stopOil();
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

  /** Puts the player's station levels back after a challenge. */
  private restoreFavour(): void {
    const saved = ZPgame.favourDATA;
    if (!saved) return;
    FAVOUR_FIELDS.forEach((f, i) => {
      DATA[f] = saved[i];
    });
  }

  // ---- ways out

  /** Back to the level map behind the bar transition; nothing is saved. */
  toMain(): void {
    AdManager.getInstance().showInters(null);
    this.setDeskTouch(false);
    SoundApp.getInstance().stopOil();
    this.uiPart("btpause").visible = false;
    this.uiPart("btmain").visible = false;
    ZPgame.isToMain = true;
    this.hidePauseButton();
    this.stopGame();
    for (const pep of this.peps) pep.stop();
    this.yan2.stop();
    this.tm = TM.getInstance();
    this.tm.show();
    this.tm.off(TM.IN, this.tmin, this);
    this.tm.on(TM.IN, this.tmin, this);
    if (ZPgame.ischallenge) {
      this.resetGame();
      this.restoreFavour();
      DATA_S2.reFreshData();
      ZPgame.ischallenge = false;
    }
  }

  tmin(): void {
    this.tm?.off(TM.IN, this.tmin, this);
    this.resetGame();
    Main.showGame("mainstage");
  }

  /** After a win, back to the map; the map then opens its upgrade popup by itself. */
  newLevel(_n = 1): void {
    this.hidePauseButton();
    this.stopGame();
    ZPgame.isToMain = false;
    this.tm = TM.getInstance();
    this.tm.show();
    this.tm.off(TM.IN, this.tmin2, this);
    this.tm.on(TM.IN, this.tmin2, this);
    this.yan2.stop();
  }

  tmin2(): void {
    this.tm?.off(TM.IN, this.tmin2, this);
    this.resetGame();
    Main.showGame("mainstage");
  }

  replayGame(): void {
    Main.dark.off(DarkScene.IN, this.replayDark, this);
    Main.dark.on(DarkScene.IN, this.replayDark, this);
    Main.dark.dark(0.1);
  }

  replayDark(): void {
    Main.dark.off(DarkScene.IN, this.replayDark, this);
    this.resetGame();
    this.work();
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

  // ---- the pause menu

  onPause(): void {
    if (this.needTS) return;
    this.uiPart("pauseBt").visible = false;
    this.isPause = true;
    const dark = this.dark;
    Tween.removeTweens(dark);
    dark.alpha = 0;
    dark.visible = true;
    Tween.get(dark).to({ alpha: 1 }, 500);
    const btpause = this.uiPart("btpause");
    const btmain = this.uiPart("btmain");
    Tween.removeTweens(btpause);
    Tween.removeTweens(btmain);
    btpause.y = -200;
    btpause.visible = true;
    btmain.visible = true;
    btpause.touchEnabled = false;
    Tween.get(btmain).to({ y: 726 }, 300).to({ y: 706 }, 100);
    Tween.get(btpause).to({ y: 527 }, 300).to({ y: 507 }, 100).call(this.pauseIn, this);
  }

  /**
   * A level can end while the menu is open (the gold count-up runs on): the menu goes at once, so its buttons never
   * stand over the card and a resume cannot bring back a pause button that no longer answers.
   */
  private closePauseMenu(): void {
    if (!this.isPause) return;
    for (const obj of [this.uiPart("btpause"), this.uiPart("btmain"), this.dark]) {
      Tween.removeTweens(obj);
      obj.visible = false;
    }
    this.uiPart("btpause").touchEnabled = true;
    this.isPause = false;
  }

  pauseIn(): void {
    this.uiPart("btpause").touchEnabled = true;
  }

  /** The resume button. */
  onPause2(): void {
    const btpause = this.uiPart("btpause");
    const btmain = this.uiPart("btmain");
    btpause.touchEnabled = false;
    Tween.removeTweens(btpause);
    Tween.removeTweens(btmain);
    Tween.get(btpause).to({ y: 527 }, 100).to({ y: -293 }, 300);
    Tween.get(btmain).to({ y: 726 }, 100).to({ y: -94 }, 300);
    Tween.removeTweens(this.dark);
    Tween.get(this.dark).to({ alpha: 0 }, 500).call(this.pauseOut, this);
  }

  pauseOut(): void {
    const btpause = this.uiPart("btpause");
    btpause.visible = false;
    btpause.touchEnabled = true;
    this.dark.visible = false;
    this.uiPart("btmain").visible = false;
    this.isPause = false;
    this.recalTime();
    this.uiPart("pauseBt").visible = true;
  }

  // ---- gold

  /** One step of the gold count-up; each collection runs a chain of its own. */
  addByOne(): void {
    if (this.desNum <= 0) return;
    this.desNum--;
    this.goldNum++;
    this.updateGold();
    this.tid = clock.after(COUNT_UP_MS, this.addByOne, this);
  }

  // ---- operations that nothing calls

  /** Every waiting customer counts as served and pays. */
  finishAll(): void {
    for (const pep of this.peps) {
      if (pep.state !== 2) continue;
      this.finishOne();
      pep.justDone();
    }
    this.yan2.start();
    SoundApp.getInstance().showWarn("wow1_mp3");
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

  dolostGuest(): void {
    this.lostGuest = true;
    ZPupgrade.noLostGuestCount = 0;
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

  // ---- what the stations, customers and seats hook into

  /**
   * The arrival rule: an idle customer, found by a scan forward from a random index or backward from the end, takes
   * the first free seat; nobody comes once the gold and the waiting orders cover the goal.
   */
  checkGuest(): void {
    if (this.guestEnough) return;
    const start = nearest(4 * random.next());
    const forward = random.next() > 0.5;
    let pep: ZPpep | undefined;
    if (forward) pep = this.peps.slice(start).find((p) => p.state === 0);
    else pep = [...this.peps].reverse().find((p) => p.state === 0);
    if (!pep) return;
    const seat = this.findFreePot();
    if (!seat) return;
    pep.pot = seat;
    pep.state = 1;
    pep.y = seat.py;
    pep.calSpeed();
    pep.visible = true;
    this.pepLayer.addChildAt(pep, 0);
    seat.state = 1;
    this.guestCount++;
  }

  /** The first seat in seat order that is free and bound to nobody. */
  findFreePot(): ZPpotinfo | null {
    return this.potInfos.find((seat) => seat.state === 0 && !this.checkHasPep(seat)) ?? null;
  }

  /** A customer walking out no longer holds its seat; a happy or angry one still standing there does. */
  checkHasPep(seat: ZPpotinfo): boolean {
    return this.peps.some((p) => p.pot === seat && p.state > 0 && p.state !== 3);
  }

  checkHasVip(_pep: ZPpep): boolean {
    return false;
  }

  /** Whether counted gold and the waiting orders cover the goal; coins on seats and gold counting up do not. */
  checkAllprice(): void {
    let sum = this.goldNum;
    for (const pep of this.peps) if (pep.state === 2) sum += pep.nc.price;
    this.guestEnough = sum >= this.goal;
  }

  /** Every active customer, one frame on. */
  updateGuest(ms: number): void {
    for (const pep of this.peps) if (pep.state > 0) pep.update(ms);
  }

  /** A touch on a coin pile: the coins fly to the money counter and the level's gold counts up. */
  golddown(e?: { currentTarget?: unknown }): void {
    const seat = this.potInfos.find((s) => s.gold === e?.currentTarget);
    if (!seat || seat.state === 0) return;
    if (this.needTS || this.level === 3) {
      this.checkGuest();
      this.help?.hideHelp();
    }
    seat.goto(part(this.uiPart(ZPgame.ischallenge ? "uibox2" : "uibox"), "qian"));
    this.desNum += seat.num;
    seat.num = 0;
    this.addByOne();
    playFrom(this.uiPart("mov3"), 1);
  }

  /** The burger tutorial's first customer has ordered: the bins answer again. */
  pepIN(): void {
    this.setBinsTouch(true);
  }

  /** The hot-dog tutorial's customer has ordered: the bins answer and the overlay shows its tip on top. */
  pepIN2(): void {
    this.setBinsTouch(true);
    Main.sceneLayer.addChild(this.help);
    this.help.showbox1(5);
  }

  /** The tip box of the current step, on top of the scene layer; nothing in play calls it. */
  showHelpTs(): void {
    Main.sceneLayer.addChild(this.help);
    this.help.showbox1(this.helpID);
  }

  // ---- the stations: what a touch on the counter does

  /** The tap path a guided tutorial compares: the parent's instance name, a dot, the part's own. */
  private tapPath(obj: Container): string {
    return `${obj.parent?.label ?? ""}.${obj.label}`;
  }

  /** Slot, plate, bin or bottle number: the last character of the instance name. */
  private numberOf(obj: Container): number {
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

  private showTip(n: number): void {
    this.help.showbox1(n);
  }

  /** The guided tutorial is waiting for this plate's burger or hot dog. */
  private tutorialWaitsForPlate(): boolean {
    if (!this.needTS) return false;
    return (this.helpStage === 0 && !ZPgame.baotsed) || (this.helpStage === 2 && !ZPgame.dogtsed);
  }

  /** Ends a part's running animations; one still fading in from a level-up is shown whole at once. */
  /**
   * Sends a counter part on a flight above the whole counter, from `from` (a point on screen; else where it stands)
   * to `to` (on screen); on arrival it goes back to its place in its own container's drawing order, at home.
   */
  private flyAbove(obj: Container, to: PointData, ms: number, arrive: () => void, from?: PointData): void {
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
  private flyWithin(obj: Container, to: PointData, ms: number, arrive: () => void): void {
    this.homeOf(obj);
    const end = obj.parent ? obj.parent.toLocal(to) : to;
    obj.touchEnabled = false;
    Tween.get(obj).to({ x: end.x, y: end.y }, ms).call(arrive);
  }

  /**
   * The customer who gets a served item: the first waiting one, least patient first unless `sorted` is false, whose
   * order still asks for it (the order strikes it off at once). Equal patience keeps the list's order.
   */
  chooseTarget(kind: string, datas: readonly string[], sorted = true): ZPpep | null {
    if (sorted) this.peps.sort((a, b) => a.happyNess - b.happyNess);
    for (const pep of this.peps) if (pep.state === 2 && pep.checkNeed(kind, datas)) return pep;
    return null;
  }

  // ---- grills

  /** Every item on a grill, one game tick on: patties in slot order, then sausages. */
  updateKaos(): void {
    const burgerGuided = this.needTS && this.helpStage === 0 && this.level === 1;
    this.cookAll(this.kaorous, !burgerGuided, !ZPgame.baotsed, 3);
    this.cookAll(this.kaochangs, !(this.level === 3 && !ZPgame.dogtsed), !ZPgame.dogtsed, 7);
  }

  private cookAll(items: ZPkaorou[], mayBurn: boolean, guided: boolean, tip: number): void {
    for (const item of items) {
      if (item.state <= 0) continue;
      if (item.update(mayBurn) === 3) {
        this.showJiao(item.view);
        this.showburnt(item.view);
      }
      if (this.needTS && guided && item.state === 2 && this.helpID === 2) {
        this.helpID = 3;
        this.showTip(tip);
      }
    }
  }

  kaoroudown(e: FederatedPointerEvent): void {
    const item = this.kaorous[this.numberOf(e.currentTarget as Container) - 1];
    if (!item || item.state < 2 || this.inFlight(item)) return;
    this.nowKaorou = item;
    drag.recordDrag(this, 3, item.view);
    if (item.state === 3) {
      this.toDustbin(item, this.roudusted);
      return;
    }
    const burger = this.hanbao_cs
      .slice(0, DATA_S2.hamburger_pot_num)
      .find((b) => b.hasGao && !b.checkHas(4) && !b.flying);
    if (!burger) return;
    burger.show(4);
    item.stop();
    if (!ZPgame.baotsed && this.helpStage === 0) this.showTip(10);
  }

  kaochangdown(e: FederatedPointerEvent): void {
    const item = this.kaochangs[this.numberOf(e.currentTarget as Container) - 1];
    if (!item || item.state < 2 || this.inFlight(item)) return;
    this.nowKaochang = item;
    drag.recordDrag(this, 4, item.view);
    if (item.state === 3) {
      this.toDustbin(item, this.changdusted);
      return;
    }
    const dog = this.hotdog_cs.slice(0, DATA_S2.hotdog_pot_num).find((d) => d.hasGao && !d.hasChang && !d.flying);
    if (!dog) return;
    SoundApp.getInstance().showFx("drop_mp3");
    bounce(dog.hotdog, [
      [1.1, 500],
      [1, 100],
    ]);
    dog.showchang();
    item.stop();
    if (this.needTS) this.showTip(10);
  }

  /** On its way to the dustbin: off its grill. */
  private inFlight(item: ZPkaorou): boolean {
    return item.view.parent !== this.part("box4");
  }

  /** A burnt item flies into the dustbin; the lid opens at once. */
  private toDustbin(item: ZPkaorou, arrived: (item: ZPkaorou) => void): void {
    this.openDustbin();
    const bin = this.part("dustbin");
    this.flyAbove(item.view, bin.getGlobalPosition(), 500, () => arrived.call(this, item));
  }

  roudusted(item: ZPkaorou): void {
    this.backOnGrill(item);
  }

  changdusted(item: ZPkaorou): void {
    this.backOnGrill(item);
  }

  /** Back on top of the grill's drawing order; the slot is emptied unless a reset already did it. */
  private backOnGrill(item: ZPkaorou): void {
    this.part("box4").addChild(item.view);
    if (item.state === 3) item.stop();
  }

  openDustbin(): void {
    goto(this.part("dustbin"), 1);
    clock.after(300, this.resetDustbin, this);
  }

  resetDustbin(): void {
    goto(this.part("dustbin"), 0);
    SoundApp.getInstance().showFx("men_mp3");
  }

  /** The "burnt" label fades in above the item and out again. */
  showburnt(view: Container): void {
    const label = this.part("burnt");
    const at = this.desk.toLocal(view.getGlobalPosition());
    label.position.set(at.x, at.y - 100);
    Tween.removeTweens(label);
    label.visible = true;
    label.alpha = 0;
    Tween.get(label).to({ alpha: 1 }, 500).wait(800).to({ alpha: 0 }, 300);
  }

  /** The burnt hint, the first time something burns in a run. */
  showJiao(view: Container): void {
    if (ZPgame.kaoTsed) return;
    ZPgame.kaoTsed = true;
    const box4 = this.part("box4");
    const hint = this.part("jiaohelp1");
    hint.position.set(view.x + box4.x, view.y + box4.y);
    hint.visible = true;
    this.tid = clock.after(2000, this.showjiao2, this);
  }

  showjiao2(): void {
    this.part("jiaohelp1").visible = false;
    this.part("jiaohelp2").visible = true;
    this.tid = clock.after(1000, this.showjiao3, this);
  }

  showjiao3(): void {
    this.part("jiaohelp2").visible = false;
  }

  // ---- bins, toppings and sauces

  box1down(e: FederatedPointerEvent): void {
    const bin = e.currentTarget as Container;
    const id = this.numberOf(bin);
    if (this.needTS) {
      if ((this.helpStage !== 0 && this.helpStage !== 2) || this.tapPath(bin) !== this.helpStrs[this.helpID]) return;
      this.helpID++;
      if (this.helpID === 1) this.showTip(this.helpStage === 0 ? 2 : 6);
    }
    this.dragID = id;
    this.checkHit1(id);
    if ((id === 1 && !ZPgame.baotsed && this.helpStage === 0) || (id === 2 && !ZPgame.dogtsed)) this.help.hideHelp();
    bounce(
      bin,
      [
        [1.1, 800],
        [1, 100],
      ],
      0.9,
    );
  }

  /** Puts the bin's ingredient on the first free place in use; false when there is none. */
  checkHit1(id: number): boolean {
    const free = <T>(list: T[], inUse: number, isFree: (x: T) => boolean) => list.slice(0, inUse).find(isFree);
    let placed = true;
    if (id === 1 || id === 2) {
      const slot = free(
        id === 1 ? this.kaorous : this.kaochangs,
        id === 1 ? this.prID : this.pcID,
        (g) => g.state === 0,
      );
      if (slot) slot.start();
      else placed = false;
    } else if (id === 3) {
      const burger = free(this.hanbao_cs, this.hanbaoPotNum, (b) => !b.hasGao && !b.flying);
      if (burger) burger.getGao();
      else placed = false;
    } else {
      const dog = free(this.hotdog_cs, this.hotdogPotNum, (d) => !d.hasGao && !d.flying);
      if (dog) dog.getGao();
      else placed = false;
    }
    if (placed) SoundApp.getInstance().showFx("drop_mp3");
    return placed;
  }

  /** A topping goes on the first burger with a bun that lacks it; one already flying is not there any more. */
  box2down(e: FederatedPointerEvent): void {
    const bin = e.currentTarget as Container;
    if (this.needTS && this.tapPath(bin) !== this.helpStrs[this.helpID]) return;
    const id = this.numberOf(bin);
    this.dragID = id;
    this.hanbao_cs.find((b) => b.hasGao && !b.checkHas(id) && !b.flying)?.show(id);
  }

  /** Sauce on the first hot dog with a sausage and none yet; the bottle tips over it and comes back. */
  jdown(e: FederatedPointerEvent): void {
    const bottle = e.currentTarget as Container;
    const id = this.numberOf(bottle);
    drag.recordDrag(this, 9, bottle);
    const box3 = this.part("box3");
    const dog = this.hotdog_cs
      .slice(0, DATA_S2.hotdog_pot_num)
      .find((d, i) => maybePart(box3, `ph${i + 1}`) && d.hasChang && d.jiangID === 0 && !d.flying);
    if (!dog) return;
    const home = this.homeOf(bottle);
    const index = this.desk.getChildIndex(bottle);
    this.desk.addChild(bottle);
    dog.showjiang(id);
    const at = this.desk.toLocal(dog.hotdog.getGlobalPosition());
    bottle.position.set(at.x, at.y - 100);
    bottle.angle = 150;
    bottle.touchEnabled = false;
    settle(bottle);
    Tween.get(bottle)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 300)
      .call(() => this.jiangback(bottle, index, home));
  }

  jiangback(bottle: Container, index: number, home: PointData): void {
    bottle.touchEnabled = true;
    bottle.angle = 0;
    this.desk.addChildAt(bottle, Math.min(index, this.desk.children.length - 1));
    bottle.position.set(home.x, home.y);
  }

  // ---- burgers and hot dogs on their plates

  hanbaodown(e: FederatedPointerEvent): void {
    const pic = e.currentTarget as Container;
    const burger = this.hanbao_cs[this.numberOf(pic) - 1];
    if (!burger?.hasGao || burger.flying) return;
    if (this.needTS && !ZPgame.baotsed && this.tapPath(pic) !== this.helpStrs[this.helpID]) return;
    this.nowhanbao = burger;
    SoundApp.getInstance().showFx("wan_mp3");
    drag.recordDrag(this, 6, pic);
    const target = this.chooseTarget("hanbao", burger.datas);
    if (!target) {
      this.noTaker(pic, () => this.flyAbove(pic, this.aboveDustbin(), 300, () => this.hanbaodust(burger)), burger);
      return;
    }
    burger.flying = true;
    this.flyAbove(pic, target.itemPicture("hanbao").getGlobalPosition(), 500, () => this.hanbaoback(burger, target), {
      x: e.global.x,
      y: e.global.y,
    });
    if (!ZPgame.baotsed) {
      ZPgame.baotsed = true;
      this.help.hideHelp();
      this.helpStage = 1;
      this.helpID = 1;
      this.helpStrs = ["cup1"];
      this.showTip(11);
    }
  }

  hanbaoback(burger: ZPhanbao, target: ZPpep): void {
    burger.hideAll();
    target.checkAllDone();
  }

  hanbaodust(burger: ZPhanbao): void {
    burger.hideAll();
    this.openDustbin();
  }

  hotdogdown(e: FederatedPointerEvent): void {
    const pic = e.currentTarget as Container;
    const dog = this.hotdog_cs[this.numberOf(pic) - 1];
    if (!dog?.hasGao || dog.flying) return;
    if (this.needTS && !ZPgame.dogtsed && this.tapPath(pic) !== this.helpStrs[this.helpID]) return;
    this.nowhotdog = dog;
    drag.recordDrag(this, 7, pic);
    const target = this.chooseTarget("hotdog", dog.datas);
    if (!target) {
      this.noTaker(pic, () => this.flyAbove(pic, this.aboveDustbin(), 300, () => this.hotdogdust(dog)), dog);
      return;
    }
    dog.flying = true;
    this.flyAbove(pic, target.itemPicture("hotdog").getGlobalPosition(), 300, () => this.hotdogback(dog, target));
    if (!ZPgame.dogtsed) {
      ZPgame.dogtsed = true;
      Save_data.save();
      this.needTS = false;
      this.helpID = 0;
      this.help.hideHelp();
      this.showTip(11);
    }
  }

  hotdogback(dog: ZPhotdog, target: ZPpep): void {
    dog.hideAll();
    target.checkAllDone();
  }

  hotdogdust(dog: ZPhotdog): void {
    dog.hideAll();
    this.openDustbin();
  }

  /** 150 px above the dustbin, on screen. */
  private aboveDustbin(): PointData {
    const bin = this.part("dustbin");
    return this.desk.toGlobal({ x: bin.x, y: bin.y - 150 });
  }

  /**
   * A burger or hot dog nobody takes: the first touch pulses it and opens the one shared 500 ms window; a second
   * touch on the same item within it throws the item away. While a guided tutorial waits for its plate nothing is
   * thrown away: the tutorial could not go on without its bun.
   */
  private noTaker(pic: Container, discard: () => void, plate: { flying: boolean }): void {
    const pulse = () =>
      bounce(
        pic,
        [
          [1.05, 500],
          [1, 100],
        ],
        0.9,
      );
    if (this.tutorialWaitsForPlate()) {
      pulse();
      return;
    }
    if (!this.doubleAim) {
      pulse();
      this.doubleAim = pic;
      clock.after(500, this.resetDouble, this);
      return;
    }
    if (this.doubleAim !== pic) return;
    this.dustbined = true;
    ZPupgrade.noDustbinCount = 0;
    plate.flying = true;
    Tween.removeTweens(pic);
    pic.scale.set(1, 1);
    discard();
  }

  resetDouble(): void {
    this.doubleAim = null;
  }

  // ---- coffee

  coffeedown(e: FederatedPointerEvent): void {
    const cup = e.currentTarget as Container;
    // Flying or refilling.
    if (!cup.touchEnabled) return;
    if (this.needTS && !((ZPgame.coffeetsed || this.helpStage === 1) && this.helpStage !== 2)) return;
    this.homeOf(cup);
    drag.recordDrag(this, 8, cup);
    bounce(
      cup,
      [
        [1.05, 300],
        [1, 300],
      ],
      0.95,
    );
    const target = this.chooseTarget("coffee", []);
    if (!target) return;
    ZPupgrade.addCoffeeSod(1);
    this.flyWithin(cup, target.itemPicture("coffee").getGlobalPosition(), 500, () => this.coffeeback(cup, target));
    if (!ZPgame.coffeetsed) {
      ZPgame.coffeetsed = true;
      this.helpStage = 2;
      this.helpID = 0;
      this.needTS = false;
      this.help.hideHelp();
      Main.sceneLayer.addChild(this.help);
      this.help.once(ZPhelp.OUT, this.helpout2, this);
      this.showDialog("kannile");
      this.isPause = true;
    }
  }

  /** The coffee dialog has closed: the level goes on. */
  helpout2(): void {
    this.help.off(ZPhelp.OUT, this.helpout2, this);
    this.dialogKey = null;
    this.isPause = false;
    this.recalTime();
  }

  coffeeback(cup: Container, target: ZPpep): void {
    target.checkAllDone();
    const home = this.homeOf(cup);
    cup.position.set(home.x, home.y);
    this.refuel(cup);
  }

  /** The served cup drops back empty and fills over the machine's refill time, its pie clock following. */
  refuel(cup: Container): void {
    const n = this.numberOf(cup);
    const home = this.homeOf(cup);
    const sector = this.clocks?.[n - 1];
    sector?.show();
    Tween.removeTweens(cup);
    cup.scale.set(1, 1);
    cup.y = home.y - 50;
    Tween.get(cup).to({ y: home.y }, 300);
    const refill = DATA_S2.coffeeReloadTime * 1000;
    const fill = this.cupFill(n);
    const liu = this.lius[n - 1];
    if (liu) {
      Tween.removeTweens(liu);
      liu.visible = true;
      liu.scale.set(0, 0);
      Tween.get(liu).wait(300).to({ scaleX: 1, scaleY: 1 }, 300).wait(refill).to({ scaleX: 0, scaleY: 0 }, 300);
    }
    this.refuelTimers.get(cup)?.cancel();
    this.refuelTimers.set(
      cup,
      clock.every(100, () => this.freshClock([sector, fill])),
    );
    if (fill) {
      Tween.removeTweens(fill);
      fill.scale.set(0, 0);
      Tween.get(fill)
        .wait(600)
        .to({ scaleX: 1, scaleY: 1 }, refill)
        .call(() => this.full(cup, sector));
    } else clock.after(600 + refill, () => this.full(cup, sector));
  }

  freshClock([sector, fill]: [Sector | undefined, Container | null]): void {
    sector?.to(fill ? fill.scale.x : 1);
  }

  full(cup: Container, sector: Sector | undefined): void {
    cup.touchEnabled = true;
    sector?.hide();
    sector?.clear();
    this.refuelTimers.get(cup)?.cancel();
    this.refuelTimers.delete(cup);
  }

  // ---- popcorn

  /** Popcorn goes to the first customer in the list's current order who asks for it; nobody is sorted. */
  bingdown(e: FederatedPointerEvent): void {
    const box = e.currentTarget as Container;
    if (!box.visible || !box.touchEnabled) return;
    const target = this.chooseTarget("binggan", [], false);
    if (!target) return;
    this.flyWithin(box, target.itemPicture("binggan").getGlobalPosition(), 500, () => this.bingback(box, target));
    ZPupgrade.addbingganSod(1);
    this.mihuaCount--;
  }

  bingback(box: Container, target: ZPpep): void {
    box.touchEnabled = true;
    box.visible = false;
    const home = this.homeOf(box);
    box.position.set(home.x, home.y);
    target.checkAllDone();
  }

  /** Starts a popcorn batch unless one runs. */
  box5down(): void {
    if (this.box5making > 0) return;
    this.box5SC?.show();
    this.box5making = DATA_S2.popcorn_roast_timelength;
    SoundApp.getInstance().showFx("enter_mp3");
    const box5 = this.part("box5");
    Tween.removeTweens(box5);
    const tween = Tween.get(box5);
    for (const scale of [1.1, 0.95, 1.05, 1]) tween.to({ scaleX: scale, scaleY: scale }, 100);
  }

  /** A batch is done: the first missing box drops onto the tray. */
  makeNew(): void {
    this.box5making = 0;
    const tray = this.nowBing;
    const box = tray ? [1, 2, 3].map((n) => part(tray, `a${n}`)).find((b) => !b.visible) : undefined;
    if (!box) {
      this.mihuaCount = 3;
      return;
    }
    box.visible = true;
    this.mihuaCount++;
    const home = this.homeOf(box);
    Tween.removeTweens(box);
    box.y = home.y - 300;
    Tween.get(box).to({ y: home.y }, 500).to({ scaleY: 0.9 }, 100).to({ scaleY: 1.1 }, 100).to({ scaleY: 1 }, 100);
    this.box5SC?.hide();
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
