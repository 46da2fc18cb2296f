/*
 * Builds its sub-layers during construction and puts off layout and start-up until it first
 * reaches the stage. Subclasses fill in the empty hooks; relayout then also runs on screen notices
 * until the layer is removed.
 */
import { StageEvent } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { ScreenSolution } from "../shell/ScreenSolution";

/** A screen layer split into four drawing layers, with a one-time start-up on its first addition to the stage. */
export class BaseLayer extends DrawContainer {
  bgLayer!: DrawContainer;
  gameLayer!: DrawContainer;
  btnsLayer!: DrawContainer;
  topLayer!: DrawContainer;

  constructor() {
    super();
    // Runs before a subclass's own field initialisers, which would overwrite anything an
    // overriding initUI stored in those fields.
    this.initUI();
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  protected initUI(): void {
    // Children draw in the order added, so this sequence is what keeps the background behind and
    // topLayer in front.
    this.bgLayer = this.addChild(new DrawContainer());
    this.gameLayer = this.addChild(new DrawContainer());
    this.btnsLayer = this.addChild(new DrawContainer());
    this.topLayer = this.addChild(new DrawContainer());
  }

  relayout(_type: string): void {}
  start(): void {}
  work(): void {}

  private onFirstAdded(): void {
    ScreenSolution.getInstance().addListener(this.relayout, this);
    this.on(StageEvent.REMOVED, this.onRemoved, this);
    // Laid out first, so start finds the layer arranged. A later addition runs neither call again.
    this.relayout("");
    this.start();
  }

  private onRemoved(): void {
    ScreenSolution.getInstance().removeListener(this.relayout, this);
  }
}
