// The second way of serving: drag an item with the finger and drop it on a grill slot, plate, customer or the
// dustbin. The station handlers record what a drag would carry; nothing in play starts one, so this path runs only
// where code calls `startDrag`. The kitchen's members of the same names delegate here.
import type { Container, PointData } from "pixi.js";
import { maybePart } from "../common/parts";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { getStageRoot, stageInfo, Touch } from "../engine";
import { StageMove } from "../kit/StageMove";
import { ZPupgrade } from "../screens/ZPupgrade";
import { SoundApp } from "../sound/SoundApp";
import { ZPgame } from "./ZPgame";
import type { ZPpep } from "./ZPpep";

/** A burger or hot dog only reaches a customer when dropped in the upper part of the stage. */
const SERVE_ABOVE = 3 / 5;

/** Something drawn in the object's subtree lies under the stage point; hidden parts draw nothing. */
export function drawnAt(obj: Container, p: PointData): boolean {
  if (!obj.visible) return false;
  const shape = obj as Container & { containsPoint?(local: PointData): boolean };
  if (typeof shape.containsPoint === "function" && shape.containsPoint(obj.toLocal(p))) return true;
  return obj.children.some((child) => drawnAt(child, p));
}

/** What a touch handler hands over: the drop handler a release would call, the picture and where it rests. */
export function recordDrag(k: ZPgame, style: number, aim: Container): void {
  const home = k.homeOf(aim);
  k.dragStyle = style;
  k.dragAim = aim;
  k.dragParent = aim.parent;
  k.dragIndex = aim.parent ? aim.parent.getChildIndex(aim) : 0;
  k.dragPx = home.x;
  k.dragPy = home.y;
}

function follow(k: ZPgame, p: PointData): void {
  const aim = k.dragAim;
  if (!aim) return;
  const at = aim.parent ? aim.parent.toLocal(p) : p;
  aim.position.set(at.x - k.disXX, at.y - k.disYY);
}

export function startDrag(k: ZPgame, x: number, y: number): void {
  const aim = k.dragAim;
  if (!aim) return;
  aim.visible = true;
  aim.touchEnabled = false;
  follow(k, { x, y });
  k.isDraging = true;
  if (!k.isMoving) {
    k.isMoving = true;
    StageMove.getInstance().addListener(k.onMove2, k);
  }
  const stage = getStageRoot();
  // One release listener, however often a drag is started.
  stage?.off(Touch.END, k.onUp, k);
  stage?.on(Touch.END, k.onUp, k);
}

export function onMove2(k: ZPgame, p: PointData): void {
  follow(k, p);
  if (k.dragAim && !k.dragAim.visible) k.dragAim.visible = true;
}

export function stopDrag(k: ZPgame): void {
  StageMove.getInstance().removeListener(k.onMove2, k);
  k.isMoving = false;
  if (k.dragAim) k.dragAim.touchEnabled = true;
  getStageRoot()?.off(Touch.END, k.onUp, k);
}

type DropHandler = (p: PointData) => void;

export function onUp(k: ZPgame, p: PointData): void {
  k.isDraging = false;
  k.stopDrag();
  const style = k.dragStyle;
  if (style === 1) k.checkHit1(k.dragID);
  else (k as unknown as Record<string, DropHandler | undefined>)[`checkHit${style}`]?.call(k, p);
  if (style >= 1 && style <= 6) SoundApp.getInstance().showFx("drop_mp3");
}

/** Every drop from style 2 on first puts the picture back where it rests, at its place in the drawing order. */
export function backHome(k: ZPgame): void {
  const aim = k.dragAim;
  const parent = k.dragParent;
  if (!aim || !parent) return;
  if (aim.parent === parent) parent.setChildIndex(aim, Math.min(k.dragIndex, parent.children.length - 1));
  else parent.addChildAt(aim, Math.min(k.dragIndex, parent.children.length));
  aim.position.set(k.dragPx, k.dragPy);
}

/** The first waiting customer, in the list's order, whose figure lies under the point. */
export function customerAt(k: ZPgame, p: PointData): ZPpep | null {
  return k.peps.find((pep) => pep.state === 2 && drawnAt(pep.nowPep, p)) ?? null;
}

/** Plate, grill plate or slot n (1 to count) of a counter box whose picture lies under the point. */
function firstUnder(k: ZPgame, box: string, prefix: string, count: number, p: PointData, ok = (_n: number) => true) {
  const holder = k.part(box);
  for (let n = 1; n <= count; n++) {
    const pic = maybePart(holder, `${prefix}${n}`);
    if (pic && drawnAt(pic, p) && ok(n)) return n;
  }
  return 0;
}

function hideAim(k: ZPgame): void {
  if (k.dragAim) k.dragAim.visible = false;
}

/** A customer served the wrong thing turns away at once and counts as missed. */
function wronged(k: ZPgame, pep: ZPpep): void {
  pep.angry();
  k.missGuest++;
}

/** A topping on the first burger plate in use under the point. */
export function checkCaiDrop(k: ZPgame, p: PointData): void {
  const n = firstUnder(k, "box3", "pb", k.hanbaoPotNum, p);
  const burger = n ? k.hanbao_cs[n - 1] : undefined;
  if (!burger?.hasGao || burger.flying || burger.checkHas(k.dragID)) return;
  burger.show(k.dragID);
  hideAim(k);
}

/** A grilled item: into the dustbin, or, when cooked, onto the first bun under the point that waits for it. */
function grilledDrop(k: ZPgame, p: PointData, patty: boolean): void {
  backHome(k);
  const item = patty ? k.nowKaorou : k.nowKaochang;
  if (!item) return;
  if (drawnAt(k.part("dustbin"), p)) {
    item.stop();
    k.openDustbin();
    return;
  }
  if (item.state !== 2) return;
  if (patty) {
    const n = firstUnder(k, "box3", "pb", DATA_S2.hamburger_pot_num, p, (i) => {
      const b = k.hanbao_cs[i - 1];
      return !!b && b.hasGao && !b.checkHas(4) && !b.flying;
    });
    if (!n) return;
    k.hanbao_cs[n - 1].show(4);
    item.stop();
    if (!ZPgame.baotsed && k.helpStage === 0) k.help.showbox1(10);
  } else {
    const n = firstUnder(k, "box3", "ph", DATA_S2.hotdog_pot_num, p, (i) => {
      const d = k.hotdog_cs[i - 1];
      return !!d && d.hasGao && !d.hasChang && !d.flying;
    });
    if (!n) return;
    k.hotdog_cs[n - 1].showchang();
    item.stop();
    if (k.needTS) k.help.showbox1(10);
  }
}

export function checkHit2(k: ZPgame, p: PointData): void {
  backHome(k);
  k.checkCaiDrop(p);
}

export function checkHit3(k: ZPgame, p: PointData): void {
  grilledDrop(k, p, true);
}

export function checkHit4(k: ZPgame, p: PointData): void {
  grilledDrop(k, p, false);
}

/** Popcorn: the customer under the point takes it if it ordered some, else turns away; either way the box is gone. */
export function checkHit5(k: ZPgame, p: PointData): void {
  backHome(k);
  const pep = customerAt(k, p);
  if (!pep) return;
  if (pep.checkNeed("binggan", [])) {
    ZPupgrade.addbingganSod(1);
    pep.checkAllDone();
  } else wronged(k, pep);
  hideAim(k);
  // The box is used up: the machine must make another, as after a tap.
  k.mihuaCount--;
}

/** The burger tutorial's burger has reached its customer: the coffee stage begins. */
function burgerTutorialServed(k: ZPgame): void {
  ZPgame.baotsed = true;
  k.help.hideHelp();
  k.helpStage = 1;
  k.helpID = 1;
  k.helpStrs = ["cup1"];
  k.help.showbox1(11);
}

/** The hot-dog tutorial's hot dog has reached its customer: the tutorial is done for good. */
function hotdogTutorialServed(k: ZPgame): void {
  ZPgame.dogtsed = true;
  Save_data.save();
  k.needTS = false;
  k.helpID = 0;
  k.help.hideHelp();
  k.help.showbox1(11);
}

const servable = (p: PointData) => p.y < stageInfo.height * SERVE_ABOVE;

export function checkHit6(k: ZPgame, p: PointData): void {
  backHome(k);
  const burger = k.nowhanbao;
  if (!burger || !servable(p)) return;
  const pep = customerAt(k, p);
  if (!pep) {
    SoundApp.getInstance().showFx("wan1_mp3");
    return;
  }
  if (pep.checkNeed("hanbao", burger.datas)) {
    pep.checkAllDone();
    if (!ZPgame.baotsed) burgerTutorialServed(k);
  } else if (ZPgame.baotsed) wronged(k, pep);
  // While the tutorial waits for its burger a wrong drop leaves it on the plate.
  if (ZPgame.baotsed) burger.hideAll();
}

export function checkHit7(k: ZPgame, p: PointData): void {
  backHome(k);
  const dog = k.nowhotdog;
  if (!dog || !servable(p)) return;
  const pep = customerAt(k, p);
  if (!pep) return;
  if (pep.checkNeed("hotdog", dog.datas)) {
    pep.checkAllDone();
    if (!ZPgame.dogtsed) hotdogTutorialServed(k);
  } else wronged(k, pep);
  dog.hideAll();
}

export function checkHit8(k: ZPgame, _p: PointData): void {
  backHome(k);
}

/** Sauce from the dragged bottle on the first hot dog under the point that has a sausage and no sauce yet. */
export function checkHit9(k: ZPgame, p: PointData): void {
  backHome(k);
  const id = Number(k.dragAim?.label.slice(-1));
  const n = firstUnder(k, "box3", "ph", DATA_S2.hotdog_pot_num, p, (i) => {
    const d = k.hotdog_cs[i - 1];
    return !!d && d.hasChang && d.jiangID === 0 && !d.flying;
  });
  if (n && (id === 1 || id === 2)) k.hotdog_cs[n - 1].showjiang(id);
}

/** A raw ingredient dropped on an empty grill slot in use starts cooking there. */
export function grillDrop(k: ZPgame, p: PointData, patty: boolean): boolean {
  const n = firstUnder(k, "box4", patty ? "pr" : "pc", patty ? k.prID : k.pcID, p);
  const slot = n ? (patty ? k.kaorous : k.kaochangs)[n - 1] : undefined;
  if (slot?.state !== 0) return false;
  hideAim(k);
  slot.start();
  return true;
}

/** A bun dropped on an empty plate in use. */
export function bunDrop(k: ZPgame, p: PointData, burger: boolean): boolean {
  const n = firstUnder(k, "box3", burger ? "pb" : "ph", burger ? k.hanbaoPotNum : k.hotdogPotNum, p);
  const plate = n ? (burger ? k.hanbao_cs : k.hotdog_cs)[n - 1] : undefined;
  if (!plate || plate.hasGao) return false;
  hideAim(k);
  plate.getGao();
  return true;
}
