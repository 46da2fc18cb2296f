/*
 * The constructor lays its pictures out in a 1920 x 1080 space, and `fit` scales and centres that
 * space on the stage, once at the start and again on every resize event. The pictures go through
 * `place`, which returns null for a frame without a texture, so a missing frame leaves a gap
 * instead of an error. A tap runs `hop`, which keeps the count and the counter in step.
 */
import { BitmapText, Container, Graphics, Sprite } from "pixi.js";
import { audio, clock, Ease, noteSound, res, stageInfo, Touch, Tween } from "../engine";

const ATLAS = "demo_mobile_json";

/** A small screen of the demo pictures; tapping a food makes it hop with a pop and counts a coin. */
export class DemoScreen extends Container {
  private coins = 0;
  /**
   * Null when the font is not available; taps are still counted then.
   */
  private readonly counter: BitmapText | null;

  constructor() {
    super();
    this.label = "demo";
    // Reaches 140 units past the layout on both sides, so stages up to 2200 : 1080 show no gap.
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xbfe9ff));
    this.place("Panel_1", 960, 560, "panel");
    const foods = ["Burger_1", "Hotdog_1", "Coffee_1", "Popcorn_1"];
    foods.forEach((name, i) => {
      const food = this.place(name, 420 + i * 360, 420, name.replace("_1", "").toLowerCase());
      if (!food) return;
      food.touchEnabled = true;
      food.on(Touch.TAP, () => this.hop(food));
    });
    this.place("FaceHappy_1", 760, 760, "happy");
    this.place("FaceAngry_1", 1160, 760, "angry");
    this.place("Star_1", 820, 140, "star1");
    this.place("Star_1", 960, 120, "star2");
    this.place("StarEmpty_1", 1100, 140, "star3");
    this.place("BtnPlayEn_1", 960, 960, "play");
    this.place("Coin_1", 1560, 130, "coin");
    const font = res.getFont("font2_fnt");
    this.counter = font ? new BitmapText({ text: "0", style: { fontFamily: font, fontSize: 72 } }) : null;
    if (this.counter) {
      this.counter.label = "counter";
      this.counter.position.set(1620, 90);
      this.addChild(this.counter);
    }
    stageInfo.on("resize", this.fit, this);
    this.fit();
  }

  get coinCount(): number {
    return this.coins;
  }

  private place(frame: string, x: number, y: number, label: string): Sprite | null {
    const tex = res.getTexture(`${ATLAS}.${frame}`);
    if (!tex) return null;
    const s = new Sprite(tex);
    s.anchor.set(0.5);
    s.position.set(x, y);
    s.label = label;
    this.addChild(s);
    return s;
  }

  private hop(food: Sprite): void {
    this.coins++;
    if (this.counter) this.counter.text = String(this.coins);
    audio.play("pop_mp3", { volume: 0.8 });
    noteSound("fx", "pop_mp3", clock.now);
    // The tween's target is the scale object, not the sprite. Without this and the reset to 1, a
    // quick second tap would leave two timelines pulling at one food.
    Tween.removeTweens(food.scale);
    food.scale.set(1, 1);
    Tween.get(food.scale)
      .to({ x: 1.25, y: 0.8 }, 90, Ease.quadOut)
      .to({ x: 0.9, y: 1.2 }, 120, Ease.quadOut)
      .to({ x: 1, y: 1 }, 300, Ease.elasticOut);
  }

  private fit(): void {
    // Only the height sets the scale: 1024 x 768 gives 0.711 and x = -170.7, so both sides are cut
    // off.
    const scale = stageInfo.height / 1080;
    this.scale.set(scale);
    this.x = (stageInfo.width - 1920 * scale) / 2;
  }
}
