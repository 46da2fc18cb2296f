import type { Container } from "pixi.js";
import { ZPhelp } from "../common/ZPhelp";
import { session } from "../data/session";
import { Main } from "../shell/Main";
import type { ZPgame } from "./ZPgame";

/** The guided tutorials of the first levels: the dialogs, the tip boxes and the parts they reveal. */
export class Tutorial {
  constructor(private readonly game: ZPgame) {}

  /** The first play's opening dialog has closed: the goal card comes next. */
  helpout(): void {
    this.game.help.off(ZPhelp.OUT, this.game.helpout, this.game);
    this.game.dialogKey = null;
    this.game.startGame();
    this.game.showPauseButton();
  }

  /** The first customer's dialog has closed: the loop starts and brings the tutorial customer. */
  helpout3(): void {
    this.game.help.off(ZPhelp.OUT, this.game.helpout3, this.game);
    this.game.dialogKey = null;
    this.game.beginLoop();
  }

  /** 1000 ms after the entry. */
  tmout(): void {
    if (session.baotsed) {
      this.game.startGame();
      return;
    }
    Main.sceneLayer.addChild(this.game.help);
    this.game.help.once(ZPhelp.OUT, this.game.helpout, this.game);
    this.game.showDialog("workdesk");
  }

  showDialog(key: string): void {
    this.game.dialogKey = key;
    this.game.help.show(key);
  }

  /** The tip box of the current step, on top of the scene layer; nothing in play calls it. */
  showHelpTs(): void {
    Main.sceneLayer.addChild(this.game.help);
    this.game.help.showbox1(this.game.helpID);
  }

  // ---- the stations: what a touch on the counter does

  /** The tap path a guided tutorial compares: the parent's instance name, a dot, the part's own. */
  tapPath(obj: Container): string {
    return `${obj.parent?.label ?? ""}.${obj.label}`;
  }

  showTip(n: number): void {
    this.game.help.showbox1(n);
  }

  /** The guided tutorial is waiting for this plate's burger or hot dog. */
  tutorialWaitsForPlate(): boolean {
    if (!this.game.needTS) return false;
    return (this.game.helpStage === 0 && !session.baotsed) || (this.game.helpStage === 2 && !session.dogtsed);
  }

  addReveals(names: readonly string[]): void {
    for (const name of names) {
      const p = this.game.partAt(name);
      if (p) this.game.showMovs.push(p);
    }
  }
}
