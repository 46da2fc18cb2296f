import { Container, type DestroyOptions } from "pixi.js";
import { clock } from "../engine/clock";
import { StageEvent } from "../engine/display";
import type { ExNumber } from "../kit/ExNumber";
import { GameData } from "../shell/GameData";
import { SoundApp } from "../sound/SoundApp";
import { ExColor } from "./ExColor";
import { ExLayer, RELEASE_CLOCK } from "./ExLayer";
import type { FrameCommand, LayerDefinition, MaskKind } from "./types";

/**
 * Base of every timeline symbol: one `ExLayer` per definition layer, a frame position, a play state, and its own
 * clock on the engine tick (one frame per 40 ms at most, only on the stage). A symbol class overrides `initConfig`
 * alone; named parts become members during construction, so a subclass that types them must use `declare`.
 */
export class ExMultiFrames extends Container {
  static readonly EVENT_ANIMATION = "animation";
  static readonly EVENT_ANIMATION_COMPLETE = "animation_complete";
  static readonly EVENT_ANIMATION_LOOP_COMPLETE = "animation_loop_complete";

  assetsPrefix: readonly string[] = [];
  config: readonly LayerDefinition[] = [];
  maskInfo: readonly MaskKind[] | undefined = undefined;
  labels: Readonly<Record<string, number>> = {};
  codes: readonly (FrameCommand | null | undefined)[] = [];

  _layers: ExLayer[] = [];
  _totalFrames = 0;
  /** The frame shown: last drawn by an advance or set by a jump. */
  __currentFrame = 0;
  /** The frame the next advance shows. */
  _currentFrame = 0;
  _isPlaying = false;
  /** Passes to play before stopping; 0 for endless. */
  _loops = 0;
  _loopTimes = 0;
  /** The frame an advance or a jump entered last; its script does not run again until another frame is entered. */
  scriptFrame = -1;
  /** Set by the bindings; a locked clip never advances by itself. */
  _isLocked = false;
  _fps = 40;
  _lastTick = 0;
  readonly _root: unknown;
  frameLocker: ExNumber<number> | null = null;
  colorNum: ExNumber<number> | null = null;

  private _onStage = false;
  /** Off the tick since it left the stage (or left the display off the stage); the next addition resubscribes. */
  private _detached = false;

  constructor(root?: unknown) {
    super();
    this._root = root;
    this.initConfig();
    this._isPlaying = true;
    this.__currentFrame = 0;
    this._currentFrame = 0;
    this._loopTimes = 0;
    this._loops = 0;
    this.initUI();
    this.on(StageEvent.REMOVED, this.onRemovedFromStage, this);
    this.on(StageEvent.ADDED, this.onAddedToStage, this);
    this._lastTick = clock.now;
    clock.addTick(this.onTick, this);
  }

  /** Fills the definition; empty in the base. */
  initConfig(): void {}

  initUI(): void {
    const layers = this._layers;
    let total = 0;
    for (const keyframes of this.config) {
      const layer = new ExLayer(this, keyframes, this.assetsPrefix, this._root);
      layers.push(layer);
      if (layer.totalFrames > total) total = layer.totalFrames;
    }
    this._totalFrames = total;
    const masks = this.maskInfo;
    if (masks) {
      for (let t = 0; t + 1 < layers.length; t++) {
        if (masks[t] !== "masked") continue;
        layers[t].mask = layers[t + 1];
        t++;
      }
    }
    this.__currentFrame = 0;
    this._currentFrame = 0;
    if (this.codes[0]) this.runScript(0);
    this.draw(this.__currentFrame);
  }

  get currentFrame(): number {
    return this.__currentFrame;
  }

  get totalFrames(): number {
    return this._totalFrames;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** Whether the clip is on the stage now (its clock runs only then). */
  get onStage(): boolean {
    return this._onStage;
  }

  /** Stops and shows frame k at once; its script runs first unless k was the frame entered last. */
  gotoAndStop(frame: number): void {
    this._isPlaying = false;
    this.__currentFrame = frame;
    this._currentFrame = frame;
    this.runScript(frame);
    this.draw(this.__currentFrame);
  }

  /** Jumps to frame k and plays on; frame k is drawn by the next advance. */
  gotoAndPlay(frame: number): void {
    this.__currentFrame = frame;
    this._currentFrame = frame;
    this.runScript(frame);
    this._loopTimes = 0;
    this._isPlaying = true;
  }

  play(): void {
    this._isPlaying = true;
  }

  stop(): void {
    this._isPlaying = false;
  }

  /** One frame on at once, wrapping after the last; no script, no event, play state unchanged. */
  nextFrame(): void {
    const f = this.__currentFrame >= this._totalFrames - 1 ? 0 : this.__currentFrame + 1;
    this.__currentFrame = f;
    this._currentFrame = f;
    this.draw(f);
  }

  /** One frame back at once; nothing at frame 0. */
  prevFrame(): void {
    if (this.__currentFrame === 0) return;
    const f = this.__currentFrame - 1;
    this.__currentFrame = f;
    this._currentFrame = f;
    this.draw(f);
  }

  /** Passes to play before stopping; 0 for endless. The pass count is kept. */
  setLoop(passes = 0): void {
    this._loops = passes;
  }

  getFrameByLabel(label: string): number {
    return Object.hasOwn(this.labels, label) ? this.labels[label] : -1;
  }

  /** Locks the clip to the number: it shows the number's value as its frame, now and at every change. */
  bindFrame(num: ExNumber<number>): void {
    this.frameLocker?.removeListener(this.onFrameLocker, this);
    this.frameLocker = num;
    this._isLocked = true;
    num.addListener(this.onFrameLocker, this);
    this.gotoAndStop(num.getValue());
  }

  /** Locks the clip to the number: it is tinted in the number's 24-bit RGB colour, now and at every change. */
  bindColor(num: ExNumber<number>): void {
    this.colorNum?.removeListener(this.onColorNum, this);
    this.colorNum = num;
    this._isLocked = true;
    num.addListener(this.onColorNum, this);
    ExColor.setColor(this, num.getValue());
  }

  override destroy(options?: DestroyOptions): void {
    clock.removeTick(this.onTick, this);
    this.dropBindings();
    super.destroy(options);
  }

  /** Runs the frame's command unless the frame is the one entered last. */
  runScript(frame: number): void {
    if (frame === this.scriptFrame) return;
    this.scriptFrame = frame;
    const command = this.codes[frame];
    if (command) this.perform(command);
  }

  private perform(c: FrameCommand): void {
    switch (c.cmd) {
      case "stop":
        this.stop();
        break;
      case "stopAndHide":
        this.stop();
        this.visible = false;
        break;
      case "stopAtLanguageFrame":
        this.gotoAndStop(GameData.isZh ? c.zhFrame : 1 - c.zhFrame);
        break;
      case "gotoAndPlay":
        this.gotoAndPlay(c.frame);
        break;
      case "stopAndDispatch":
        this.stop();
        this.emit(c.event);
        break;
      case "showAnimal":
        SoundApp.showAnimal(c.key);
        break;
    }
  }

  private draw(frame: number): void {
    const layers = this._layers;
    for (let i = 0; i < layers.length; i++) layers[i].render(frame);
  }

  private onTick(time: number): void {
    if (!this._onStage || time - this._lastTick < this._fps) return;
    this._lastTick = time;
    this.advance();
  }

  /** One step of the timeline: show the next frame, run its script, send the events, end the pass. */
  private advance(): void {
    if (this._isLocked || !this._isPlaying) return;
    const shown = this._currentFrame;
    this.__currentFrame = shown;
    this.draw(shown);
    this._currentFrame = shown + 1;
    this.runScript(shown);
    this.emit(ExMultiFrames.EVENT_ANIMATION);
    if (this._currentFrame < this._totalFrames) return;
    if (this._loops === 0) {
      this.emit(ExMultiFrames.EVENT_ANIMATION_COMPLETE);
      this._currentFrame = 0;
      return;
    }
    this._loopTimes++;
    if (this._loopTimes >= this._loops) {
      this._isPlaying = false;
      this.emit(ExMultiFrames.EVENT_ANIMATION_COMPLETE);
      this.emit(ExMultiFrames.EVENT_ANIMATION_LOOP_COMPLETE);
    } else {
      this.emit(ExMultiFrames.EVENT_ANIMATION_COMPLETE);
      this._currentFrame = 0;
    }
  }

  private onFrameLocker(_type: string, value: number): void {
    this.gotoAndStop(value);
  }

  private onColorNum(_type: string, value: number): void {
    ExColor.setColor(this, value);
  }

  private dropBindings(): void {
    this.frameLocker?.removeListener(this.onFrameLocker, this);
    this.colorNum?.removeListener(this.onColorNum, this);
    this.frameLocker = null;
    this.colorNum = null;
  }

  private onAddedToStage(): void {
    this._onStage = true;
    // The first addition keeps the construction time; a return starts the 40 ms gate afresh.
    if (!this._detached) return;
    this._detached = false;
    this._lastTick = clock.now;
    clock.addTick(this.onTick, this);
  }

  private onRemovedFromStage(): void {
    this._onStage = false;
    this.detachClock();
    this.dropBindings();
  }

  private detachClock(): void {
    if (this._detached) return;
    this._detached = true;
    clock.removeTick(this.onTick, this);
  }

  /** Called by a layer that drops this clip while off the stage, where no removal event comes. */
  [RELEASE_CLOCK](): void {
    if (!this._onStage) this.detachClock();
  }
}
