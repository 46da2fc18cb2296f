import { Container } from "pixi.js";
import { goto, makeSymbol, part } from "../common/parts";
import { DATA } from "../data/DATA";
import { AutoResizeItem } from "../kit/AutoResizeItem";

/** The restaurant room behind the counter: one picture by decoration level, one object for the whole run. */
export class ZPdecorate extends Container {
  static instance: ZPdecorate | null = null;
  /** The older record's decoration list; no numbers until that record is read. Nothing here reads it. */
  static decoData: number[] | undefined = undefined;

  readonly view: Container;

  static getInstance(): ZPdecorate {
    if (!ZPdecorate.instance) ZPdecorate.instance = new ZPdecorate();
    return ZPdecorate.instance;
  }

  private constructor() {
    super();
    this.label = "decorate";
    this.view = makeSymbol<Container>("decorate.Decorate");
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 0, 0);
    item.addChild(this.view);
    this.addChild(item);
    // One picture per level: drawn as it is, since a cached copy would only hold the room's pixels twice.
    goto(part(this.view, "bg"), DATA.bgLevel - 1);
  }

  /** Shows the picture of the current decoration level. */
  update(): void {
    goto(part(this.view, "bg"), DATA.bgLevel - 1);
  }
}
