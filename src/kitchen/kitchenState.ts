// The kitchen's part of the test hook's game state: what a player sees, under the game's own names, and the path
// of every part a test may tap.
import type { Container } from "pixi.js";
import { maybePart } from "../common/parts";
import { getStageRoot } from "../engine";
import { ZPchallengeWin } from "./ZPchallengeWin";
import { ZPgame } from "./ZPgame";

/** The display names from below the stage root down to the object, as `find` and `tap` take them. */
export function pathOf(obj: Container): string {
  // Labels are gathered from the object upward and then reversed, so a bin bt1 inside box1 ends
  // the path in box1/bt1. Containers without a label leave no gap, the stage root is left out, and
  // an object not under the root yields the labels of its own ancestors only.
  const names: string[] = [];
  const root = getStageRoot();
  for (let o: Container | null = obj; o && o !== root; o = o.parent) if (o.label) names.push(o.label);
  return names.reverse().join("/");
}

function paths(k: ZPgame): Record<string, string> {
  const out: Record<string, string> = {};
  const add = (key: string, obj: Container | null) => {
    // A part that doesn't exist now gets no key at all; one that exists but is hidden is still
    // listed.
    if (obj) out[key] = pathOf(obj);
  };
  const n3 = [1, 2, 3];
  for (const n of [1, 2, 3, 4]) add(`box1.bt${n}`, k.partAt(`box1.bt${n}`));
  for (const n of n3) add(`box2.bt${n}`, k.partAt(`box2.bt${n}`));
  for (const n of n3) {
    add(`box4.rou${n}`, k.partAt(`box4.rou${n}`));
    add(`box4.chang${n}`, k.partAt(`box4.chang${n}`));
    add(`box3.bao${n}`, k.partAt(`box3.bao${n}`));
    add(`box3.hg${n}`, k.partAt(`box3.hg${n}`));
    add(`cup${n}`, k.nowCoffeeMac ? maybePart(k.nowCoffeeMac, `cup${n}`) : null);
    add(`a${n}`, k.nowBing ? maybePart(k.nowBing, `a${n}`) : null);
    add(`gold${n}`, k.partAt(`gold${n}`));
  }
  add("j1", k.partAt("j1"));
  add("j2", k.partAt("j2"));
  for (const name of ["pauseBt", "btpause", "btmain"]) add(name, k.uiPart(name));
  if (k.help) add("blocker", k.help.dark);
  const card = k.winMc.view;
  const button = (box: string, name: string) => {
    const form = maybePart(card, box);
    return form ? maybePart(form, name) : null;
  };
  add("goal.btnext", button("box1", "btnext"));
  add("win.btmain", button("box2", "btmain"));
  add("fail.btreplay", button("box3", "btreplay"));
  add("fail.btmain", button("box3", "btmain"));
  const reward = ZPchallengeWin.getInstance().view;
  add("reward.btyes", maybePart(reward, "btyes"));
  add("reward.btno", maybePart(reward, "btno"));
  return out;
}

/**
 * The win card takes precedence and reports its kind, which LevelEnd sets to 2 for a win and 3 for
 * a fail. The reward panel is one shared instance, so being visible isn't enough: it must also
 * have a parent to count as 4. 0 means no card.
 */
function card(k: ZPgame): number {
  if (k.winMc.visible) return k.winMc.kind;
  const reward = ZPchallengeWin.getInstance();
  return reward.visible && reward.parent ? 4 : 0;
}

/** A plain snapshot of the kitchen. */
export function kitchenState(k: ZPgame): Record<string, unknown> {
  // Keeps the full length and puts null in slots beyond the number in use: three grills with prID
  // 2 give two states and a null.
  const slots = <T>(items: T[], inUse: number, view: (item: T) => unknown) =>
    items.map((item, i) => (i < inUse ? view(item) : null));
  // The parts are copied, so a snapshot taken earlier doesn't change as the plate fills.
  const plate = (p: { hasGao: boolean; datas: string[]; flying: boolean }) => ({
    bun: p.hasGao,
    parts: p.datas.slice(),
    flying: p.flying,
  });
  const servable = (obj: Container | null) => !!obj && obj.visible && obj.touchEnabled;
  // Seats count from 1, with 0 for a customer that has no pot. With no coffee machine level cups
  // is empty, and popcorn is empty below level 7; within those lists a missing part reads false.
  return {
    level: k.level,
    challenge: ZPgame.ischallenge,
    currentTime: k.currentTime,
    goal: k.goal,
    goldNum: k.goldNum,
    desNum: k.desNum,
    finishCount: k.finishCount,
    missGuest: k.missGuest,
    isWin: k.isWin,
    isFail: k.isFail,
    isPause: k.isPause,
    needTS: k.needTS,
    helpStage: k.helpStage,
    helpID: k.helpID,
    tip: k.help?.tipShown() ?? 0,
    dialog: k.help?.visible ? k.dialogKey : null,
    card: card(k),
    customers: k.peps.map((p) => ({
      kind: p.kind,
      state: p.state,
      seat: p.pot ? k.potInfos.indexOf(p.pot) + 1 : 0,
      happyNess: p.happyNess,
      order: p.openOrder(),
    })),
    seats: k.potInfos.map((s) => ({ state: s.state, num: s.num })),
    grills: {
      rou: slots(k.kaorous, k.prID, (g) => g.state),
      chang: slots(k.kaochangs, k.pcID, (g) => g.state),
    },
    plates: {
      hanbao: slots(k.hanbao_cs, k.hanbaoPotNum, plate),
      hotdog: slots(k.hotdog_cs, k.hotdogPotNum, plate),
    },
    cups: Array.from({ length: k.coffeeMacLevel ?? 0 }, (_, i) =>
      servable(k.nowCoffeeMac ? maybePart(k.nowCoffeeMac, `cup${i + 1}`) : null),
    ),
    popcorn: k.level >= 7 ? [1, 2, 3].map((n) => servable(k.nowBing ? maybePart(k.nowBing, `a${n}`) : null)) : [],
    paths: paths(k),
  };
}
