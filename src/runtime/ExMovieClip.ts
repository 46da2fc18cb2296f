import { Container } from "pixi.js";
import { clock } from "../engine/clock";
import { StageEvent, setMatrix } from "../engine/display";
import type { ExNumber } from "../kit/ExNumber";
import { tweenSteps } from "./ExLayer";
import { ExRES } from "./ExRES";
import { ExTicker } from "./ExTicker";
import type { Matrix } from "./types";

// Definitions of this player come with short or long keys; each short key is rewritten in place when first read.
type Def = Record<string, any>;

function long(def: Def, short: string, name: string, keepShort = false): any {
  if (def[name] === undefined && def[short] !== undefined) {
    def[name] = def[short];
    if (!keepShort) delete def[short];
  }
  return def[name];
}

interface Pt {
  x: number;
  y: number;
}

const IDENTITY: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const ORIGIN: Pt = { x: 0, y: 0 };

/** What a keyframe shows of one element, or one step of a tween (which has no name). */
export interface ElementRecord {
  symbol: string;
  eType: "image" | "symbol";
  matrix: Matrix;
  imgPosition: Pt;
  alpha: number;
  rotation: number;
}

function place(view: Container, m: Matrix, alpha: number): void {
  setMatrix(view, m.a, m.b, m.c, m.d, m.tx, m.ty);
  view.alpha = alpha;
}

/** A table of animations with their atlas prefixes; creates clips by animation name. */
export class ExMovieClipLibrary {
  readonly animations: Record<string, Def>;
  readonly assetsPrefixs: string[];
  readonly isDebug: boolean;

  constructor(animations: Record<string, Def>, prefixes: string | readonly string[], isDebug = false) {
    this.animations = animations;
    this.assetsPrefixs = typeof prefixes === "string" ? [prefixes] : [...prefixes];
    this.isDebug = isDebug;
  }

  createMovieClip(name: string, root?: unknown, extra?: Record<string, unknown>): ExMovieClip {
    return new ExMovieClip(this.animations[name], this, root, extra);
  }

  hasAnimation(name: string): boolean {
    return Object.hasOwn(this.animations, name);
  }

  /** A view of an element: a nested clip when the name is an animation and wanted, else a holder with the picture. */
  makeView(name: string, asClip: boolean, pos: Pt, root: unknown): Container {
    if (asClip && this.hasAnimation(name)) return this.createMovieClip(name, root);
    const holder = new Container();
    const pic = ExRES.getImage2(this.assetsPrefixs, name);
    if (pic) {
      pic.position.set(pos.x, pos.y);
      holder.addChild(pic);
    }
    return holder;
  }
}

/** A clip of the second player: layers of keyframes, its own play state, stepped by `ExTicker` while on the stage. */
export class ExMovieClip extends Container {
  static readonly ANIMATION_COMPLETE = "animation_complete";
  static readonly LOOP_COMPLETE = "loop_complete";

  readonly animationConfig: Def;
  readonly library: ExMovieClipLibrary;
  readonly _root: unknown;
  totalFrames: number;
  currentFrame = -1;
  realFrame = -1;
  _playing = false;
  loop = 0;
  loopTime = 0;
  stopFrame = -1;
  isCodeStop = false;
  fps: number;
  lastTime = -1;
  codes: string[] = [];
  readonly _scripts: Record<string, () => void> = {};
  bindObj: ExNumber<number> | null = null;
  readonly isDebug = false;
  readonly layers: ExMovieClipLayer[] = [];

  constructor(definition: Def, library: ExMovieClipLibrary, root?: unknown, extra?: Record<string, unknown>) {
    super();
    this.animationConfig = definition;
    this.library = library;
    this._root = root ?? this;
    if (extra) Object.assign(this._root as object, extra);
    this.totalFrames = long(definition, "fC", "frameCount") ?? 0;
    this.fps = 1000 / (definition.frameRate ?? 30);
    this.on(StageEvent.ADDED, this.onAdded, this);
    this.on(StageEvent.REMOVED, this.onRemoved, this);
  }

  private onAdded(): void {
    if (this.children.length === 0) this.build();
    this.lastTime = clock.now;
    ExTicker.getInstance().add(this.onTicker, this);
  }

  private onRemoved(): void {
    ExTicker.getInstance().remove(this.onTicker, this);
    this.bindObj?.removeListener(this.onBind, this);
  }

  private onTicker(): void {
    this.tick();
  }

  private build(): void {
    const def = this.animationConfig;
    long(def, "cs", "codes");
    const layers: Def[] = long(def, "ls", "layers") ?? [];
    // A copy: layers file their keyframe scripts here, and a second clip of the definition must not file them twice.
    this.codes = [...(def.codes ?? [])];
    let below: ExMovieClipLayer | null = null;
    for (const layerDef of layers) {
      const layer = new ExMovieClipLayer(layerDef, this.library, this, this._root);
      this.addChild(layer);
      this.layers.push(layer);
      if (layerDef.type === "mask" && below) below.mask = layer;
      below = layer;
    }
    this.lastTime = -1;
    this.currentFrame = -1;
    this.loop = 0;
    this._playing = true;
    this.loopTime = 0;
    this.gotoAndStop(0);
    this._playing = !this.isCodeStop;
  }

  /** One step: show the frame, run its script, move on, end the pass. */
  tick(): void {
    if (!this._playing && this.currentFrame > -1) return;
    if (this.stopFrame !== -1 && this.currentFrame === this.stopFrame) {
      this._playing = false;
      return;
    }
    if (this.currentFrame === -1 || this.currentFrame >= this.totalFrames) this.currentFrame = 0;
    this.renderFrame(this.currentFrame);
    this.runCode(this.currentFrame);
    if (!this._playing) return;
    this.realFrame = this.currentFrame;
    this.currentFrame++;
    if (this.currentFrame !== this.totalFrames) return;
    this.emit(ExMovieClip.ANIMATION_COMPLETE);
    this.loopTime++;
    if (this.loop > 0 && this.loopTime >= this.loop) {
      this._playing = false;
      this.emit(ExMovieClip.LOOP_COMPLETE);
    } else this.currentFrame = 0;
  }

  /** The clip's own interval: ticks when it has passed since the last own tick (always before the first). */
  doEnter(): boolean {
    const now = clock.now;
    if (this.lastTime !== -1 && now - this.lastTime < this.fps) return false;
    this.lastTime = now;
    this.tick();
    return true;
  }

  gotoAndStop(frame: number): void {
    this._playing = false;
    if (frame === this.realFrame) return;
    this.realFrame = frame;
    this.currentFrame = frame;
    this.renderFrame(frame);
    this.runCode(frame);
  }

  play(passes = 0): void {
    this.loop = passes;
    this.loopTime = 0;
    this.currentFrame = 0;
    this._playing = true;
  }

  resume(): void {
    this._playing = true;
  }

  stop(): void {
    this._playing = false;
  }

  stopAt(frame: number): void {
    this.stopFrame = frame;
  }

  onClick(): void {
    if (this._playing) this.stop();
    else this.resume();
  }

  setFps(rate = 30): void {
    this.fps = 1000 / rate;
  }

  getCurrentFrame(): number {
    return this.currentFrame;
  }

  getTotalFrames(): number {
    return this.totalFrames;
  }

  /** Appends to the frame's script. */
  registerCode(frame: number, text: string): void {
    const had = this.codes[frame];
    this.codes[frame] = had ? `${had};${text}` : text;
  }

  setScripts(name: string, fn: () => void): void {
    this._scripts[name] = fn;
  }

  doScript(name?: string): void {
    if (!name) return;
    const fn = this._scripts[name];
    if (fn) fn.call(this);
    else console.log(`Can't find function [${name}]`);
  }

  /** Once per clip: the clip stops and shows the number's value as its frame, now and at every change. */
  bindFrame(num: ExNumber<number>): void {
    if (this.bindObj) return;
    this.isCodeStop = true;
    this.bindObj = num;
    this.stop();
    this.gotoAndStop(num.getValue());
    num.addListener(this.onBind, this);
  }

  private onBind(_type: string, value: number): void {
    this.gotoAndStop(value);
  }

  private renderFrame(frame: number): void {
    for (let i = this.layers.length - 1; i >= 0; i--) this.layers[i].render(frame);
  }

  // A script is a list of named functions ("a;b()"): the hook that `setScripts` fills.
  private runCode(frame: number): void {
    const text = this.codes[frame];
    if (!text) return;
    for (const part of text.split(";")) this.doScript(part.trim().replace(/\(\)$/, ""));
  }
}

/** One layer of a clip: the keyframe covering each frame, and one cached view for single-element keyframes. */
export class ExMovieClipLayer extends Container {
  readonly frames: ExMovieClipKeyframe[] = [];
  readonly library: ExMovieClipLibrary;
  readonly _root: unknown;
  currentItem: { key: string; view: Container } | null = null;
  lastFrame: ExMovieClipKeyframe | null = null;
  _isDebug = false;

  constructor(definition: Def, library: ExMovieClipLibrary, clip: ExMovieClip, root?: unknown) {
    super();
    this.library = library;
    this._root = root;
    const keyframes: Def[] = long(definition, "fs", "frames") ?? [];
    keyframes.forEach((kfDef, i) => {
      const kf = new ExMovieClipKeyframe(this, kfDef, library, root);
      if (kfDef.code) clip.registerCode(kfDef.frame, kfDef.code);
      if (kfDef.type === "motion") {
        const next = keyframes[i + 1];
        kf.setTarget(next ? (next.els ?? next.elements)?.[0] : undefined);
      }
      for (let n = 0; n < (kfDef.duration ?? 1); n++) this.frames.push(kf);
    });
  }

  setDebug(flag: boolean): void {
    this._isDebug = flag;
  }

  render(frame: number): void {
    if (frame >= this.frames.length) {
      this.clear();
      // Forgotten too, so that a loop back onto the same keyframe draws it again.
      this.lastFrame = null;
      return;
    }
    const kf = this.frames[frame];
    if (kf !== this.lastFrame) {
      kf.reset();
      if (this._isDebug) console.log("not same,clear all");
      this.lastFrame = kf;
    }
    kf.render();
  }

  /** The cached view when it shows the record's name (a nested clip plays on), else a new one in its place. */
  loadCache(record: ElementRecord): Container {
    if (this.currentItem && this.currentItem.key === record.symbol) return this.currentItem.view;
    this.removeChildren();
    const view = this.library.makeView(record.symbol, record.eType !== "image", record.imgPosition, this._root);
    this.currentItem = { key: record.symbol, view };
    this.addChild(view);
    return view;
  }

  clear(): void {
    this.removeChildren();
    this.currentItem = null;
  }
}

/** A keyframe: its element records, or for a tween one record per frame applied to one view. */
export class ExMovieClipKeyframe {
  readonly layer: ExMovieClipLayer;
  readonly library: ExMovieClipLibrary;
  readonly prefixs: readonly string[];
  readonly config: Def;
  readonly _root: unknown;
  isMotion: boolean;
  elements: ElementRecord[] = [];
  isDirty = true;
  count = 0;
  view: Container | null = null;

  constructor(layer: ExMovieClipLayer, definition: Def, library: ExMovieClipLibrary, root?: unknown) {
    this.layer = layer;
    this.library = library;
    this.prefixs = library.assetsPrefixs;
    this.config = definition;
    this._root = root;
    long(definition, "els", "elements", true);
    this.isMotion = definition.type === "motion";
    if (!this.isMotion) this.init();
  }

  /** Builds the element records from the definition. */
  init(): void {
    const els: Def[] = this.config.elements ?? [];
    this.elements = els.map((el) => this.record(el));
  }

  private record(el: Def): ElementRecord {
    const matrix = long(el, "m", "matrix") ?? IDENTITY;
    const imgPosition = long(el, "pos", "imgPosition") ?? ORIGIN;
    const isImage = el.image !== undefined || !this.library.hasAnimation(el.symbol);
    return {
      symbol: el.image ?? el.symbol,
      eType: isImage ? "image" : "symbol",
      matrix,
      imgPosition,
      alpha: el.alpha ?? 1,
      rotation: el.rotation ?? 0,
    };
  }

  /** The tween towards the next keyframe's first element; nothing turns the keyframe into a still one. */
  setTarget(target: Def | undefined): void {
    if (!target) {
      this.isMotion = false;
      this.init();
      console.log("targetConfig is null");
      return;
    }
    const start: Def = this.config.elements[0];
    const s = { m: long(start, "m", "matrix"), tp: long(start, "tp", "transformationPoint"), alpha: start.alpha };
    const e = { m: long(target, "m", "matrix"), tp: long(target, "tp", "transformationPoint"), alpha: target.alpha };
    const d = this.config.duration ?? 1;
    // The turning direction changes only the reported rotation, which nothing draws.
    this.elements = tweenSteps(s, e, d, this.config.motion, false).map((t) => ({
      symbol: "",
      eType: "symbol",
      matrix: t.matrix,
      imgPosition: ORIGIN,
      alpha: t.alpha,
      rotation: (t.angle * 180) / Math.PI,
    }));
  }

  getElements(): ElementRecord[] {
    return this.elements;
  }

  reset(): void {
    this.count = 0;
    this.isDirty = true;
    this.view = null;
  }

  render(): void {
    if (!this.isDirty) return;
    if (this.isMotion) {
      if (!this.view) {
        const first: Def = this.config.elements[0];
        const name = first.image ?? first.symbol;
        this.view = this.layer.loadCache({ ...this.record(first), symbol: name, eType: "symbol" });
      }
      const rec = this.elements[Math.min(this.count, this.elements.length - 1)];
      if (rec) place(this.view, rec.matrix, rec.alpha);
      this.count++;
      return;
    }
    this.isDirty = false;
    if (this.elements.length === 1) {
      const rec = this.elements[0];
      place(this.layer.loadCache(rec), rec.matrix, rec.alpha);
      return;
    }
    this.layer.clear();
    for (const rec of this.elements) {
      const view = this.library.makeView(rec.symbol, rec.eType === "symbol", rec.imgPosition, this._root);
      place(view, rec.matrix, rec.alpha);
      this.layer.addChild(view);
    }
  }
}
