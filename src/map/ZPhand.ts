import { Container } from "pixi.js";
import { convertPoint } from "../engine";
import { createByName } from "../runtime/registry";

/** What a pointer needs of its clip: a looping timeline, or the stand-in below while the hand art is missing. */
export interface HandClip extends Container {
  readonly currentFrame: number;
  readonly isPlaying: boolean;
  play(): void;
  stop(): void;
}

/** Keeps a timeline's frame and play state without art, so a pointer behaves the same before its picture lands. */
class StandInHandClip extends Container implements HandClip {
  currentFrame = 0;
  isPlaying = true;

  play(): void {
    this.isPlaying = true;
  }

  stop(): void {
    this.isPlaying = false;
  }
}

/** A new pointing-hand clip. */
export function newHandClip(): HandClip {
  return createByName<HandClip>("help.Hand1") ?? new StandInHandClip();
}

/**
 * Puts the pointer's registration point on the target's: the target's position through its parent to the stage and
 * back into the pointer's parent. Made once; the pointer follows later moves only when both share a moving parent.
 */
export function placeOn(pointer: Container, target: Container): void {
  const from = target.parent;
  const to = pointer.parent;
  if (!from || !to) return;
  const p = convertPoint(from, to, target.x, target.y);
  pointer.position.set(p.x, p.y);
}

/** The pointing hand a tutorial puts over a control; every user makes its own. */
export class ZPhand extends Container {
  handmc: HandClip | null = null;
  /** What it was last shown on, for the test hook. */
  target: Container | null = null;

  constructor() {
    super();
    this.label = "hand";
  }

  link(clip: HandClip): void {
    this.handmc = clip;
    this.removeChildren();
    clip.scale.set(1, 1);
    this.addChild(clip);
    clip.stop();
  }

  showHand(target: Container, _n = 1): void {
    const clip = this.handmc;
    if (!clip) return;
    clip.scale.set(1.5, 1.5);
    placeOn(this, target);
    this.target = target;
    this.visible = true;
    clip.play();
  }

  hideHand(): void {
    this.visible = false;
    this.handmc?.stop();
  }
}
