// A screen only the browser tests open: the heads-up display with all three stars earned and the level-end ribbon
// falling, above the goal card of level 7, the win card and the fail card side by side, in the device's language.
import { BitmapText, type Container, Graphics } from "pixi.js";
import { res } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { Ptiao } from "../kit/Ptiao";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";
import { StartScene } from "../shell/StartScene";

type Clip = ExMultiFrames;
const asClip = (part: unknown) => part as Clip;
type Parts = Container & Record<string, Container & Record<string, Clip & Record<string, Clip>>>;

/**
 * Fills a digit row t1, t2, ... with a number, centred on the row's origin, one spacing unit apart: the unit is the
 * width of the first clip that has one, plus 10. A value of 0 or less shows one 0.
 */
export function fillDigits(row: Container, value: number): void {
  const clips: Clip[] = [];
  for (let i = 1; i <= 9; i++) {
    const clip = row.getChildByLabel(`t${i}`) as Clip | null;
    if (!clip) break;
    clips.push(clip);
  }
  const unit = (clips.find((c) => c.width !== 0)?.width ?? 0) + 10;
  const digits = value > 0 ? String(Math.floor(value)).split("").map(Number).slice(-clips.length) : [];
  clips.forEach((c) => {
    c.visible = false;
  });
  if (digits.length === 0) {
    const zero = clips[clips.length === 4 ? 1 : 0];
    zero.gotoAndStop(0);
    zero.visible = true;
    return;
  }
  const first = clips.length - digits.length;
  digits.forEach((d, i) => {
    const clip = clips[first + i];
    clip.gotoAndStop(d);
    clip.visible = true;
    clip.x = (i - (digits.length - 1) / 2) * unit;
  });
}

/** Sets digit clips t1 to tn of a part by frame, most significant first, with leading zeros. */
function setDigits(part: Container & Record<string, Clip>, value: number, count: number): void {
  const text = String(value).padStart(count, "0");
  for (let i = 0; i < count; i++) part[`t${i + 1}`].gotoAndStop(Number(text[i]));
}

export class CardsScreen extends AutoResizeItem {
  constructor() {
    super(2, 2);
    this.label = "cards";
    GameData.init();
    StartScene.setLanguage();
    this.setLandscapePt(0, 0, 960, 540);
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xbfe9ff));
    this.addChild(new Graphics().rect(-140, 560, 2200, 520).fill(0xffe9c7));
    this.buildCards();
    this.buildHud();
  }

  private buildHud(): void {
    const hud = createByName<Parts>("gameUI.GameUI");
    if (!hud) return;
    hud.label = "hud";
    this.addChild(hud);
    for (const n of ["uibox2", "btpause", "btmain", "mov3"]) hud[n].visible = false;
    asClip(hud.mov3).stop();
    const gold = 316;
    setDigits(hud.uibox.qian, gold, 4);
    setDigits(hud.timebox.box, 130, 4);
    setDigits(hud.guestbox.box, 7, 2);
    new Ptiao(hud.uibox.tiao).goto(gold, 280);
    for (const s of ["s1", "s2", "s3"]) asClip(hud.uibox[s]).gotoAndStop(1);
    asClip(hud.ts1).gotoAndStop(GameData.isZh ? 0 : 9);
    asClip(hud.mov).gotoAndPlay(0);
    asClip(hud.mov2).gotoAndPlay(1);
  }

  private buildCards(): void {
    const cards: [string, number, number][] = [
      ["goal", 1, 330],
      ["win", 2, 960],
      ["fail", 3, 1590],
    ];
    for (const [name, k, x] of cards) {
      const pp = createByName<Parts>("win.PP");
      if (!pp) return;
      pp.label = name;
      pp.scale.set(0.6);
      pp.position.set(x, 640);
      for (let b = 1; b <= 3; b++) pp[`box${b}`].visible = b === k;
      const box = pp[`box${k}`];
      const mov = box.mov as Clip | undefined;
      mov?.gotoAndStop(1);
      mov?.play();
      this.addChild(pp);
    }
    const [goal, winCard] = this.children.slice(-3, -1) as Parts[];
    fillDigits(goal.box1.twz, 7);
    fillDigits(goal.box1.txt, 40 * 7);
    fillDigits(winCard.box2.txt, 316);
    const font = res.getFont("font3_fnt");
    if (font) {
      const amount = new BitmapText({ text: "+316", style: { fontFamily: font, fontSize: 64 } });
      amount.label = "amount";
      amount.position.set(1300, 560);
      this.addChild(amount);
    }
  }
}
