import { Container } from "pixi.js";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { makeSymbol } from "./parts";

/** The reward panel at a challenge's end: shows what the challenge collected and leads to the map. */
export class ZPchallengeWin extends Container {
  private static instance: ZPchallengeWin | null = null;

  readonly view: Container;
  gold = 0;

  static getInstance(): ZPchallengeWin {
    if (!ZPchallengeWin.instance) ZPchallengeWin.instance = new ZPchallengeWin();
    return ZPchallengeWin.instance;
  }

  private constructor() {
    super();
    this.label = "reward";
    this.visible = false;
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 0, 0);
    this.view = makeSymbol<Container>("challengeWin.ChallengeWin");
    item.addChild(this.view);
    this.addChild(item);
  }

  show(gold: number): void {
    this.gold = gold;
    this.visible = true;
  }
}
