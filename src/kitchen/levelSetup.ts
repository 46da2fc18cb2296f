/*
 * Sets the counter up in two stages and keeps the results on the game. initGame must run just
 * once, since it appends to the pools of seats, customers, grill items and plates and binds the
 * touch handlers. For each level, initByLevel sets the clock, goal and counters, and initUI picks
 * which stations appear, calling initUI2 for the reveals. Upgrade levels count from 1 while frames
 * count from 0, hence the minus one where a level is passed to goto. endRefills brings the coffee
 * machine back to rest.
 */
import { Container } from "pixi.js";
import { goto, maybePart, part, play } from "../common/parts";
import { ZPhelp } from "../common/ZPhelp";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { session } from "../data/session";
import { Touch, Tween } from "../engine";
import { ZPstuff } from "../kit/ZPstuff";
import { HOTDOG_TUTORIAL, PILE_X, REVEALS, SEAT_X, SEAT_Y } from "./counter";
import type { ZPgame } from "./ZPgame";
import { ZPhanbao } from "./ZPhanbao";
import { ZPhotdog } from "./ZPhotdog";
import { ZPkaochang } from "./ZPkaochang";
import { ZPkaorou } from "./ZPkaorou";
import { ZPpep } from "./ZPpep";
import { ZPpotinfo } from "./ZPpotinfo";

/** The counter's set-up: the one-time wiring of seats, customers, bins, grills and plates, and each level's layout of stations, display and reveals. */
export class LevelSetup {
  constructor(private readonly game: ZPgame) {}

  /** One-time wiring of seats, customers, bins, grill items, plates and sauce bottles. */
  initGame(): void {
    for (const j of ["j1", "j2"]) {
      const bottle = this.game.part(j);
      bottle.touchEnabled = true;
      bottle.on(Touch.BEGIN, this.game.jdown, this.game);
    }
    PILE_X.forEach((x, i) => {
      this.game.part(`gold${i + 1}`).x = x;
    });
    this.game.part("gold4").visible = false;
    for (let n = 1; n <= 3; n++) {
      const pile = this.game.part(`gold${n}`);
      // The callback reads goldMov when it runs, so a goldMov replaced after the seats were built
      // is the one that plays.
      const seat = new ZPpotinfo(pile, () => play(this.game.goldMov));
      pile.touchEnabled = true;
      pile.scale.set(0.7, 0.7);
      pile.on(Touch.BEGIN, this.game.golddown, this.game);
      seat.px = SEAT_X[n - 1];
      seat.py = SEAT_Y;
      seat.state = 0;
      this.game.potInfos.push(seat);
    }
    for (let kind = 1; kind <= 6; kind++) {
      const pep = new ZPpep(kind, this.game);
      pep.visible = false;
      this.game.pepLayer.addChild(pep);
      this.game.peps.push(pep);
    }
    const box1 = this.game.part("box1");
    for (let n = 1; n <= 4; n++) {
      const bin = part(box1, `bt${n}`);
      bin.touchEnabled = true;
      this.game.stuffs[n - 1] = new ZPstuff(bin);
      bin.on(Touch.BEGIN, this.game.box1down, this.game);
    }
    const box2 = this.game.part("box2");
    for (let n = 1; n <= 5; n++) {
      const bin = maybePart(box2, `bt${n}`);
      if (!bin) continue;
      bin.touchEnabled = true;
      // stuffs is one list for both boxes: box1 fills 0 to 3, and bt1 of box2 follows at 4. An
      // absent bin leaves its index empty, so later bins keep their place.
      this.game.stuffs[n + 3] = new ZPstuff(bin);
      bin.on(Touch.BEGIN, this.game.box2down, this.game);
    }
    const box4 = this.game.part("box4");
    for (let n = 1; n <= 3; n++) {
      const rou = maybePart(box4, `rou${n}`);
      if (rou) {
        // Takes the meat level and roast time as they stand at construction; the qr and cr parts
        // are optional and may be passed as null.
        const item = new ZPkaorou(
          rou,
          DATA.hamburger_meat_level,
          DATA_S2.hamburger_roast_timelength,
          maybePart(box4, `qr${n}`),
          maybePart(box4, `cr${n}`),
        );
        this.game.kaorous.push(item);
        rou.touchEnabled = true;
        rou.on(Touch.BEGIN, this.game.kaoroudown, this.game);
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
        this.game.kaochangs.push(item);
        chang.touchEnabled = true;
        chang.on(Touch.BEGIN, this.game.kaochangdown, this.game);
      }
    }
    const box3 = this.game.part("box3");
    for (let n = 1; n <= 3; n++) {
      const bao = part(box3, `bao${n}`);
      this.game.hanbao_cs.push(new ZPhanbao(bao));
      bao.touchEnabled = true;
      bao.on(Touch.BEGIN, this.game.hanbaodown, this.game);
    }
    for (let n = 1; n <= 3; n++) {
      const hg = part(box3, `hg${n}`);
      const dog = new ZPhotdog(hg);
      hg.touchEnabled = true;
      dog.changID = DATA.hotdog_chang_level;
      this.game.hotdog_cs.push(dog);
      hg.on(Touch.BEGIN, this.game.hotdogdown, this.game);
    }
  }

  /** Level clock, goal and level counters. */
  initByLevel(): void {
    if (this.game.level === 3 && !session.dogtsed) {
      this.game.needTS = true;
      this.game.helpStage = 2;
      this.game.helpID = 0;
      // slice gives this run its own copy of the tutorial, leaving the shared list whole if steps
      // are removed from it.
      this.game.helpStrs = HOTDOG_TUTORIAL.slice();
      this.game.help = ZPhelp.getInstance();
    }
    this.game.model = 1;
    this.game.satisfyCount = 0;
    this.game.missGuest = 0;
    this.game.dustbined = false;
    this.game.goldNum = 0;
    this.game.desNum = 0;
    if (session.ischallenge) {
      this.game.totalTime = 45;
      // Far out of reach, and checkWin skips challenges anyway, so gold doesn't end a challenge;
      // its clock does, through timeOver.
      this.game.goal = 5_000_000_000;
    } else {
      // Level 1 gets 55 and a goal of 40; level 3 gets 85 and 120.
      this.game.totalTime = 40 + 15 * this.game.level;
      this.game.goal = 40 * this.game.level;
    }
    this.game.currentTime = this.game.totalTime;
    this.game.finishCount = -1;
    this.game.finishOne();
    this.game.guestCount = 0;
    this.game.updateGold();
    this.game.updateTime();
  }

  /** Stations present by level, looks and sizes by upgrade level. */
  initUI(): void {
    const level = this.game.level;
    goto(part(this.game.part("box5"), "con"), DATA.popcorn_machine_level - 1);
    this.game.initUI2();

    const box1 = this.game.part("box1");
    const box2 = this.game.part("box2");
    // A hot dog pot already owned keeps the station on earlier levels too, so replaying level 1
    // after the unlock in LevelEnd.win still shows it.
    const hotdog = level >= 3 || DATA.hotdog_pot_level !== 0;
    const present: [Container | null, boolean][] = [
      [part(box1, "bt1"), true],
      [part(box1, "bt3"), true],
      [this.game.part("coffee"), true],
      [part(box1, "bt2"), hotdog],
      [part(box1, "bt4"), hotdog],
      [maybePart(box2, "bt1"), level >= 5],
      [this.game.part("j1"), level >= 9],
      [maybePart(box2, "bt3"), level >= 11],
      [maybePart(box2, "bt2"), level >= 13],
      [this.game.part("j2"), level >= 15],
    ];
    // Sets visible both ways, because a replayed lower level must hide what a higher one showed:
    // level 9 shows j1 but hides j2 and box2's bt2 and bt3.
    for (const [p, shown] of present) if (p) p.visible = shown;

    const uibox = this.game.uiPart("uibox");
    for (const s of ["s1", "s2", "s3"]) goto(part(uibox, s), 0);

    this.game.setUpPopcorn();
    this.game.setUpCoffee();

    // The pan level is both the look and the number of grills: at 2, pr1 and pr2 show frame 1 and
    // pr3 is hidden. kitchenState uses the same number to tell grills in use.
    this.game.prID = DATA.hamburger_pan_level;
    this.game.pcID = DATA.hotdog_pan_level;
    const box4 = this.game.part("box4");
    for (let n = 1; n <= 3; n++) {
      const pr = part(box4, `pr${n}`);
      goto(pr, this.game.prID - 1);
      pr.visible = n <= this.game.prID;
      const pc = part(box4, `pc${n}`);
      goto(pc, this.game.pcID - 1);
      pc.visible = n <= this.game.pcID;
    }

    this.game.part("burnt").visible = false;
    for (let n = 1; n <= 3; n++) {
      goto(maybePart(box4, `qc${n}`), 0);
      goto(maybePart(box4, `qr${n}`), 0);
    }
    goto(this.game.part("dustbin"), 0);

    goto(part(part(box1, "bt1"), "con"), DATA.hamburger_meat_level - 1);
    goto(part(part(box1, "bt2"), "con"), DATA.hotdog_chang_level - 1);
    goto(part(box1, "bt3"), DATA.hamburger_bread_level - 1);
    goto(part(box1, "bt4"), DATA.hotdog_bread_level - 1);

    this.game.hanbaoPotNum = DATA_S2.hamburger_pot_num;
    this.game.hotdogPotNum = DATA_S2.hotdog_pot_num;
    const box3 = this.game.part("box3");
    for (let n = 1; n <= 3; n++) {
      part(box3, `pb${n}`).visible = n <= this.game.hanbaoPotNum;
      part(box3, `ph${n}`).visible = n <= this.game.hotdogPotNum;
    }
    this.game.resetControls();
  }

  /** Chooses the parts to reveal and the tip banner of a level played for the first time. */
  initUI2(): void {
    this.game.showMovs = [];
    // Pan upgrades (1 and 7) reveal every pan owned, pot upgrades just the newest: id 7 with two
    // pans gives box4.pc1 and box4.pc2, id 4 with three pots gives box3.pb3. Any other id counts
    // as a hot dog pot.
    for (const id of this.game.newUnlockIDs) {
      const names =
        id === 1
          ? Array.from({ length: DATA_S2.hamburger_pan_pot_num }, (_, i) => `box4.pr${i + 1}`)
          : id === 4
            ? [`box3.pb${DATA_S2.hamburger_pot_num}`]
            : id === 7
              ? Array.from({ length: DATA_S2.hotdog_pan_pot_num }, (_, i) => `box4.pc${i + 1}`)
              : [`box3.ph${DATA_S2.hotdog_pot_num}`];
      for (const name of names) {
        const p = this.game.partAt(name);
        if (p) this.game.showMovs.push(p);
      }
    }
    // Emptied once used, so the next level doesn't reveal the same parts again.
    this.game.newUnlockIDs = [];
    const popcorn = this.game.level >= 7;
    this.game.part("mihua").visible = popcorn;
    this.game.part("box5").visible = popcorn;
    // Banners and their station reveals belong to the highest unlocked level, so replaying an
    // older one finds no row.
    const frontier = this.game.level === DATA.unLockLevel;
    if (DATA.unLockLevel === 1) this.game.addReveals(["box1.bt1", "box1.bt3"]);
    const row = frontier ? REVEALS.find((r) => r.level === this.game.level) : undefined;
    if (row) {
      this.game.addReveals(row.parts);
      this.game.showts(row.banner);
    }
    // Only alpha changes; visible is left to initUI, and winOut later passes each part to showMov.
    for (const p of this.game.showMovs) p.alpha = 0;
  }

  endRefills(): void {
    const machine = this.game.nowCoffeeMac;
    // Timers are cancelled before the machine check, so none is left to fire even when there is no
    // machine.
    for (const timer of this.game.refuelTimers.values()) timer.cancel();
    this.game.refuelTimers.clear();
    if (!machine) return;
    for (let n = 1; n <= (this.game.coffeeMacLevel ?? 0); n++) {
      const fill = this.game.cupFill(n);
      if (fill) {
        // The tween has to go before the scale is set, or it would keep changing the scale. A
        // cup's fill ends at full size, its liu at zero.
        Tween.removeTweens(fill);
        fill.scale.set(1, 1);
      }
      const liu = maybePart(machine, `liu${n}`);
      if (liu) {
        Tween.removeTweens(liu);
        liu.scale.set(0, 0);
      }
      const sector = this.game.clocks?.[n - 1];
      sector?.clear();
      sector?.hide();
    }
  }

  goldMovOfMode(): Container {
    return part(this.game.uiPart(session.ischallenge ? "uibox2" : "uibox"), "mov");
  }

  /** The goal bar; a stand-in gets the back, bar and mask the driver expects. */
  goalBar(): Container {
    const tiao = part(this.game.uiPart("uibox"), "tiao");
    // Adds nothing when three children are already there; otherwise empty containers make up the
    // count.
    while (tiao.children.length < 3) tiao.addChild(new Container());
    return tiao;
  }
}
