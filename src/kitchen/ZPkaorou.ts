import type { Container } from "pixi.js";
import { goto, play, stop } from "../common/parts";
import { DATA } from "../data/DATA";
import { DATA_S2 } from "../data/DATA_S2";
import { Tween } from "../engine";
import { Sector } from "../kit/Sector";
import { SoundApp } from "../sound/SoundApp";

/** Game seconds from cooked to burnt. */
export const BURN_WINDOW = 12;
const STEP = 0.1;

/** What one tick did to a grill item: nothing, cooked (2) or burnt (3). */
export type Cook = 0 | 2 | 3;

/** A patty on its grill slot: raw, cooked, burnt, on game ticks. */
export class ZPkaorou {
  /** 0 empty, 1 cooking, 2 cooked, 3 burnt. */
  state = 0;
  kaoTime: number;
  jiaoTime: number;
  /** Game seconds on the slot, a sum of tenths. */
  nowKaotime = 0;
  readonly py: number;
  readonly sc = new Sector();
  isPause = false;

  constructor(
    readonly view: Container,
    /** Look by ingredient level (the patty's meat level). */
    public rouid: number,
    roastTime: number,
    readonly yan: Container | null,
    readonly clock: Container | null,
  ) {
    this.kaoTime = roastTime;
    this.jiaoTime = roastTime + BURN_WINDOW;
    view.visible = false;
    this.py = view.y;
    if (clock) {
      clock.visible = false;
      this.sc.link(clock);
    }
  }

  protected currentRoastTime(): number {
    return DATA_S2.hamburger_roast_timelength;
  }

  protected currentLevel(): number {
    return DATA.hamburger_meat_level;
  }

  /** A raw item drops onto the slot and starts cooking. */
  start(): void {
    this.kaoTime = this.currentRoastTime();
    this.jiaoTime = this.kaoTime + BURN_WINDOW;
    this.rouid = this.currentLevel();
    const v = this.view;
    Tween.removeTweens(v);
    v.visible = true;
    goto(v, this.rouid - 1);
    v.y = this.py - 20;
    v.angle = 0;
    v.scale.set(1, 1);
    Tween.get(v)
      .to({ y: this.py, angle: 10, scaleX: 1.1, scaleY: 0.9 }, 300)
      .to({ y: this.py - 10, angle: 0, scaleX: 1, scaleY: 1 }, 300)
      .to({ y: this.py }, 300)
      .call(this.droped, this);
    this.state = 1;
    this.nowKaotime = 0;
    if (this.yan) {
      this.yan.visible = true;
      play(this.yan);
    }
    this.isPause = false;
    if (this.clock) this.clock.visible = true;
    this.sc.update(1);
  }

  droped(): void {
    SoundApp.getInstance().showOil("oil_mp3");
  }

  /** One game tick of cooking; `mayBurn` false holds a cooked item (a guided tutorial waits for it). */
  update(mayBurn = true): Cook {
    if (this.isPause || this.state === 0) return 0;
    this.nowKaotime += STEP;
    const t = this.nowKaotime;
    this.sc.to(t <= this.kaoTime ? t / this.kaoTime : (t - this.kaoTime) / (this.jiaoTime - this.kaoTime));
    if (Math.abs(t - this.kaoTime) < STEP) {
      this.sc.update(2);
      this.state = 2;
      goto(this.view, this.rouid - 1 + 3);
      return 2;
    }
    if (Math.abs(t - this.jiaoTime) < STEP && mayBurn) {
      this.state = 3;
      goto(this.view, this.rouid - 1 + 6);
      SoundApp.getInstance().showFx("burnt_mp3");
      if (this.clock) this.clock.visible = false;
      return 3;
    }
    return 0;
  }

  /** Off the grill: hidden, empty, no smoke, no clock. */
  stop(): void {
    this.state = 0;
    this.view.visible = false;
    if (this.yan) {
      this.yan.visible = false;
      stop(this.yan);
    }
    if (this.clock) this.clock.visible = false;
    this.sc.clear();
  }

  pause(flag = true): void {
    this.isPause = flag;
  }
}
