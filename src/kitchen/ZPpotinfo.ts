import type { Container } from "pixi.js";
import { part } from "../common/parts";
import { convertPoint, Tween } from "../engine";
import { SoundApp } from "../sound/SoundApp";
import { nearest } from "./ZPneed";

const COINS = 12;

/** A seat at the counter with its coin pile. */
export class ZPpotinfo {
  /** 0 free, 1 taken, 10 coins waiting, 20 angry customer. */
  state = 0;
  /** Gold the coins on the pile stand for. */
  num = 0;
  /** Where the seat's customer stands. */
  px = 0;
  py = 0;
  readonly coins: Container[];
  /** Each coin's home position as the art places it. */
  readonly ps: { x: number; y: number }[];

  /** `landed` runs as each collected coin reaches the money counter. */
  constructor(
    readonly gold: Container,
    private readonly landed: () => void = () => {},
  ) {
    gold.visible = false;
    this.coins = Array.from({ length: COINS }, (_, i) => part(gold, `g${i + 1}`));
    this.ps = this.coins.map((c) => ({ x: c.x, y: c.y }));
  }

  /** The pile; the kitchen's older name for it. */
  get view(): Container {
    return this.gold;
  }

  /** Pays the seat: twelve coins pop up whatever the amount. */
  showGold(amount: number): void {
    this.state = 10;
    this.num = nearest(amount);
    this.gold.visible = true;
    SoundApp.getInstance().showFx("gold2_mp3");
    this.coins.forEach((coin, i) => {
      const k = i + 1;
      const home = this.ps[i];
      const d = 300 + 10 * (6 - k);
      Tween.removeTweens(coin);
      coin.visible = true;
      coin.angle = 0;
      coin.position.set(home.x, home.y - 10);
      coin.scale.set(0, 0);
      Tween.get(coin)
        .wait(600 + 50 * k)
        .to({ y: home.y - 200 - 100 * (COINS - k), scaleX: 2, scaleY: 2 }, 800)
        .to({ y: home.y, scaleX: 1, scaleY: 1, angle: 10 + 2 * (6 - k) }, d)
        .to({ y: home.y - 3 * (6 - k), angle: -10 + 2 * (6 - k) }, d)
        .to({ y: home.y, angle: 0 }, d);
    });
  }

  /** Sends the coins to the money counter; the seat is free at once, while they still fly. */
  goto(target: Container): void {
    const to = target.parent ? convertPoint(target.parent, this.gold, target.x, target.y) : { x: 0, y: 0 };
    for (let k = COINS; k >= 1; k--) {
      const coin = this.coins[k - 1];
      // The flight takes over from a pop-up still running.
      Tween.removeTweens(coin);
      Tween.get(coin)
        .wait(50 * k)
        .to({ x: to.x, y: to.y }, 500)
        .to({ scaleX: 2, scaleY: 2 }, 200)
        .call(() => this.dis(coin));
    }
    SoundApp.getInstance().showWarn("gold_mp3");
    this.state = 0;
  }

  dis(coin: Container): void {
    coin.visible = false;
    this.landed();
  }

  /** Pile hidden and empty, seat free; coins still lying there are lost. */
  reset(): void {
    for (const coin of this.coins) Tween.removeTweens(coin);
    this.gold.visible = false;
    this.num = 0;
    this.state = 0;
  }
}
