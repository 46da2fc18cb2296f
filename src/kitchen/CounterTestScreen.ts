// A screen only the browser tests open (`?test&screen=counter&level=1|3&deco=1|2|3`): the counter over a room, set up
// the way the kitchen would, with every station shown at one level, a patty and a sausage in each state, a served
// burger with every topping, sauced hot dogs, full and empty cups, popcorn boxes and coin piles.
import { Container, Graphics } from "pixi.js";
import { StageEvent, stageInfo, testFlags } from "../engine";
import { Sector } from "../kit/Sector";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";

type Part = Container & { [name: string]: Part } & Partial<Pick<ExMultiFrames, "gotoAndStop" | "gotoAndPlay">>;

const SLOTS = [1, 2, 3] as const;
/** Burger parts bottom to top, each with how far it stands above the part below it (the kitchen stacks likewise). */
const STACK: readonly [string, number][] = [
  ["gao2", 0],
  ["cai", 14],
  ["rou", 14],
  ["zhi", 12],
  ["shi", 10],
  ["gao1", 28],
];
const BUN_Y = 34;

function read(name: string, fallback: number, max: number): number {
  const n = Number(testFlags()?.get(name));
  return Number.isInteger(n) && n >= 1 && n <= max ? n : fallback;
}

export class CounterTestScreen extends Container {
  readonly level: number;
  readonly deco: number;
  readonly sectors: Sector[] = [];

  constructor() {
    super();
    this.label = "counter";
    GameData.init();
    this.level = read("level", 3, 3);
    this.deco = read("deco", 1, 3);
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xffe9c7));
    const room = createByName<Part>("decorate.Decorate");
    if (room) {
      room.label = "room";
      room.bg.gotoAndStop?.(this.deco - 1);
      this.addChild(room);
    }
    const desk = createByName<Part>("workdesk.Workdesk");
    if (desk) {
      desk.label = "desk";
      this.addChild(desk);
      this.setUp(desk);
    }
    stageInfo.on("resize", this.fit, this);
    this.once(StageEvent.REMOVED, () => stageInfo.off("resize", this.fit, this));
    this.fit();
  }

  private setUp(desk: Part): void {
    const f = this.level - 1;
    const { box1, box3, box4 } = desk;
    for (const b of ["bt3", "bt4"]) box1[b].gotoAndStop?.(f);
    box1.bt1.con.gotoAndStop?.(f);
    box1.bt2.con.gotoAndStop?.(f);
    for (const n of SLOTS) {
      box4[`pr${n}`].gotoAndStop?.(f);
      box4[`pc${n}`].gotoAndStop?.(f);
      // Front slot raw, middle cooked, back burnt.
      box4[`rou${n}`].gotoAndStop?.(f + 3 * (n - 1));
      box4[`chang${n}`].gotoAndStop?.(f + 3 * (n - 1));
      for (const q of ["qr", "qc"]) box4[`${q}${n}`].gotoAndPlay?.(1);
      for (const [c, phase] of [
        [`cr${n}`, n],
        [`cp${n}`, n],
      ] as const) {
        const clock = box4[c];
        if (phase === 3) {
          clock.visible = false;
          continue;
        }
        this.clock(clock, phase, 0.6);
      }
      const burger = box3[`bao${n}`];
      const parts = n === 1 ? STACK : n === 2 ? STACK.filter(([p]) => ["gao2", "rou", "gao1"].includes(p)) : [];
      for (const [p] of STACK) burger[p].visible = parts.some(([q]) => q === p);
      let y = BUN_Y;
      for (const [p, rise] of parts) burger[p].y = y -= rise;
      burger.rou.gotoAndStop?.(f);
      burger.gao1.gotoAndStop?.(f);
      const dog = box3[`hg${n}`];
      dog.chang.gotoAndStop?.(f);
      dog.gao1.gotoAndStop?.(f);
      dog.jiang.gotoAndStop?.(n === 1 ? 0 : 1);
      dog.jiang.visible = n !== 3;
    }
    // The burnt label above the burnt patty, as the kitchen shows it.
    desk.burnt.position.set(box4.x + box4.rou3.x, box4.y + box4.rou3.y - 100);
    desk.jiaohelp1.visible = false;
    desk.jiaohelp2.visible = false;
    desk.dustbin.gotoAndStop?.(this.level === 3 ? 1 : 0);
    desk.box5.con.gotoAndStop?.(f);
    this.clock(desk.box5.clock, 1, 0.35);
    desk.mihua.gotoAndStop?.(f);
    // The served box has flown off; the other two wait.
    (desk.mihua.children[1].children[0] as Part).a3.visible = false;
    desk.coffee.gotoAndStop?.(f);
    const machine = desk.coffee.children[0].children[0] as Part;
    for (let i = 1; i <= this.level; i++) {
      const cup = machine.getChildByLabel(`cup${i}`) as Part;
      cup.gotoAndStop?.(f);
      const coffee = (cup.children[0].children[0] as Part).getChildByLabel("con") as Part;
      // Cup 1 full, cup 2 refilling under its stream, cup 3 empty.
      coffee.scale.set(i === 1 ? 1 : i === 2 ? 0.5 : 0);
      const stream = machine.getChildByLabel(`liu${i}`) as Part;
      stream.visible = i === 2;
      const clock = machine.getChildByLabel(`clock${i}`) as Part;
      if (i === 2) this.clock(clock, 1, 0.5);
      else clock.visible = false;
    }
    for (const [pile, x] of [
      ["gold1", 891],
      ["gold2", 577],
      ["gold3", 1219],
    ] as const) {
      desk[pile].x = x;
      desk[pile].scale.set(0.7);
    }
    desk.gold4.visible = false;
    desk.j2.visible = this.level === 3;
  }

  private clock(clock: Container, phase: 1 | 2, fraction: number): void {
    const sector = new Sector();
    sector.link(clock);
    sector.update(phase);
    sector.to(fraction);
    this.sectors.push(sector);
  }

  /** Shown straight on the stage: the layout height fills the stage. */
  private fit(): void {
    const scale = stageInfo.height / 1080;
    this.scale.set(scale);
    this.x = (stageInfo.width - 1920 * scale) / 2;
    this.y = 0;
  }
}
