import type { Container } from "pixi.js";
import { Container as Layer } from "pixi.js";
import { type Clip, makeSymbol, playFrom, stop } from "../common/parts";
import { clock, Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";

const POOL = 5;
const WAIT_MS = 1000;
const FADE_MS = 500;
const SOUND_GAP_MS = 1000;

type Burst = Clip & { isPlaying?: boolean };

/**
 * The level-up layer: a newly opened station waits hidden, then fades in under a burst. Five bursts serve every
 * level; stations that open together share one sound.
 */
export class ZPmov extends Layer {
  private static instance: ZPmov | null = null;

  readonly pres: Burst[] = [];
  /** When the level-up sound last played; 0 before the first. */
  movTime = 0;

  static getInstance(): ZPmov {
    if (!ZPmov.instance) ZPmov.instance = new ZPmov();
    return ZPmov.instance;
  }

  private constructor() {
    super();
    this.label = "levelUp";
    for (let i = 0; i < POOL; i++) {
      const burst = makeSymbol<Burst>("workdesk.Mov");
      stop(burst);
      burst.visible = false;
      burst.scale.set(3);
      this.pres.push(burst);
      this.addChild(burst);
    }
  }

  /** Hides the part and gives it a burst; the burst is reserved now so parts shown together get one each. */
  show(part: Container): void {
    const free = this.pres.find((b) => !b.isPlaying);
    if (free) {
      playFrom(free, 1);
      free.visible = false;
      const at = this.toLocal(part.parent ? part.parent.toGlobal(part.position) : part.position);
      free.position.set(at.x, at.y);
    }
    const burst = free ?? this.pres[POOL - 1];
    part.alpha = 0;
    Tween.removeTweens(part);
    Tween.get(part)
      .wait(WAIT_MS)
      .call(() => this.playmov(burst))
      .to({ alpha: 1 }, FADE_MS);
  }

  playmov(burst: Container): void {
    burst.visible = true;
    playFrom(burst, 1);
    const now = clock.now;
    if (this.movTime === 0 || now - this.movTime >= SOUND_GAP_MS) {
      SoundApp.getInstance().showWarn("shengji_mp3");
      this.movTime = now;
    }
  }
}
