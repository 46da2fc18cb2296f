// The symbol definition format: plain, constant data that the builders read.

/** A 2D affine matrix: (x, y) lands at (a·x + c·y + tx, b·x + d·y + ty) in the owner's coordinates. */
export interface Matrix {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A picture: `img` is a frame name of one of the library's atlases. */
export interface ImageElement {
  readonly m: Matrix;
  readonly img: string;
  readonly symbol?: never;
}

/** A child symbol of a single-frame symbol. `mask` and `alpha` are carried but never read. */
export interface SingleSymbolElement {
  readonly m: Matrix;
  /** Qualified name: library, a dot, symbol name ("pep.PP"). */
  readonly symbol: string;
  /** Instance name; "" for none. */
  readonly name: string;
  readonly mask?: "";
  readonly alpha?: number;
  readonly img?: never;
}

export type SingleFrameElement = SingleSymbolElement | ImageElement;

export type ElementType = "movie clip" | "graphic";

/** A child symbol inside a timeline keyframe. `type` and `ff` come together or not at all, and are never read. */
export type TimelineSymbolElement = {
  /** Transformation point in the element's own coordinates: the pivot of its tweens. */
  readonly tp: Point;
  readonly m: Matrix;
  readonly symbol: string;
  readonly name: string;
  /** 0 to 1. */
  readonly alpha: number;
  readonly img?: never;
} & ({ readonly type: ElementType; readonly ff: number } | { readonly type?: never; readonly ff?: never });

export type TimelineElement = TimelineSymbolElement | ImageElement;

export type MotionDirection = "auto" | "clockwise" | "counter-clockwise";

interface KeyframeBase {
  /** 0-based first frame: 0 for a layer's first keyframe, then where the previous one ends. */
  readonly frame: number;
  /** Frames covered, at least 1. */
  readonly duration: number;
  /** Bottom first; empty: the layer shows nothing. */
  readonly elements: readonly TimelineElement[];
}

/** The elements hold still. */
export interface NormalKeyframe extends KeyframeBase {
  readonly type: "normal";
  readonly motion?: never;
}

/** The single element tweens towards the next keyframe's pose. */
export interface MotionKeyframe extends KeyframeBase {
  readonly type: "motion";
  readonly motion: MotionDirection;
}

export type Keyframe = NormalKeyframe | MotionKeyframe;

/** One layer: its keyframes in frame order. */
export type LayerDefinition = readonly Keyframe[];

/** "masked": masked by the next layer up; "mask": masks the layer below and is not drawn itself. */
export type MaskKind = "normal" | "masked" | "mask";

/** The closed set of frame commands; each acts on the clip that owns the frame. */
export type FrameCommand =
  | { readonly cmd: "stop" }
  | { readonly cmd: "stopAndHide" }
  /** Stops on `zhFrame` while `GameData.isZh`, else on the other of frames 0 and 1. */
  | { readonly cmd: "stopAtLanguageFrame"; readonly zhFrame: 0 | 1 }
  | { readonly cmd: "gotoAndPlay"; readonly frame: number }
  /** Stops, then sends the plain event from the clip. */
  | { readonly cmd: "stopAndDispatch"; readonly event: "over" }
  /** Plays the sound key on the animal channel. */
  | { readonly cmd: "showAnimal"; readonly key: string };

export interface SingleFrameDefinition {
  readonly assetsPrefix: readonly string[];
  readonly config: readonly SingleFrameElement[];
  /** Always empty, never run. */
  readonly code: "";
}

export interface TimelineDefinition {
  readonly assetsPrefix: readonly string[];
  /** Layers, bottom first. */
  readonly config: readonly LayerDefinition[];
  /** One entry per layer; absent: no masks. */
  readonly maskInfo?: readonly MaskKind[];
  readonly labels: Readonly<Record<string, number>>;
  /** Indexed by 0-based frame; may end before the last frame. */
  readonly codes: readonly (FrameCommand | null | undefined)[];
}
