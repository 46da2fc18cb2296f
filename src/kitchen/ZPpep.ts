import { Container } from "pixi.js";
import { childAt, goto, makeSymbol, part, playFrom } from "../common/parts";
import { DATA_S2 } from "../data/DATA_S2";
import { clock, convertPoint, random, type TimerHandle, Tween } from "../engine";
import { ZPupgrade } from "../screens/ZPupgrade";
import { SoundApp } from "../sound/SoundApp";
import { ZPgame } from "./ZPgame";
import { nearest, type OrderHost, ZPneed } from "./ZPneed";
import type { ZPpotinfo } from "./ZPpotinfo";

/** What a customer calls on the kitchen. */
export interface CustomerHost extends OrderHost {
  readonly frontLayer: Container;
  checkAllprice(): void;
  checkWin(): void;
  finishOne(): void;
  showStar(bubble?: Container): void;
  pepIN(): void;
  pepIN2(): void;
}

/** The figure's frames. */
export const MOOD = { need: 0, wait: 1, happy: 2, angry: 3 } as const;

const WALK_SPEED = 300;
const LEFT_EDGE = -175;
const RIGHT_EDGE = 2258;
/** Patience per segment of the bar. */
const KIX = 12.5;
const ANGRY_AT = 30;
const ANGRY_FRAMES = 30;

type Clip = Container & { gotoAndStop(frame: number): void; currentFrame?: number };

/** One customer: the kitchen builds six, kinds 1 to 6, and reuses them every level. Walks, orders and pays. */
export class ZPpep extends Container {
  /** 0 idle and hidden, 1 walking in, 2 waiting, 3 walking out, 10 happy, 20 angry. */
  state = 0;
  happyNess = 100;
  pot: ZPpotinfo | null = null;
  readonly view: Clip;
  /** The figure: its frames are the moods. */
  nowPep: Clip;
  /** The figure again, under the name the mood code reads. */
  get nowFace(): Clip {
    return this.nowPep;
  }
  py: number;
  /** The bob and shake, in degrees; only grows. (`angle` of a display object is its turn.) */
  phase = 0;
  dex = 0;
  speed = 0;
  readonly kix = KIX;
  /** Read once: buying decoration later changes no customer already built. */
  readonly waitKix: number;
  angrycount = 0;
  readonly nc: ZPneed;
  tid: TimerHandle | null = null;
  nowMv2: Container | null = null;
  /** The visit is paid; a second item of the same order arriving after it pays nothing more. */
  paid = true;
  /** Done ticks and the bubble's hiding, cancelled with the leave timer. */
  private timers: TimerHandle[] = [];

  constructor(
    readonly kind: number,
    private readonly host: CustomerHost,
  ) {
    super();
    this.label = `pep${kind}`;
    this.visible = false;
    this.view = makeSymbol<Clip>("pep.PP");
    this.view.gotoAndStop(kind - 1);
    this.addChild(this.view);
    this.nowPep = this.figure();
    this.nowPep.gotoAndStop(MOOD.need);
    this.py = this.nowPep.y;
    this.nc = new ZPneed(part(this.view, "needMc"), () => host);
    this.waitKix = DATA_S2.waitKix;
  }

  /** The customer kind, as the art numbers its frames. */
  get frame(): number {
    return this.kind;
  }

  get bubble(): Container {
    return this.nc.view;
  }

  /** The first element of the view's first layer; a stand-in view gets a stand-in figure. */
  private figure(): Clip {
    const layer = childAt(this.view, 0);
    return (layer ? childAt<Clip>(layer, 0) : null) ?? part<Clip>(this.view, "figure");
  }

  private get mood(): number {
    return this.nowPep.currentFrame ?? -1;
  }

  private setMood(mood: number): void {
    if (this.mood !== mood) this.nowPep.gotoAndStop(mood);
    this.findMv2();
  }

  private toFront(): void {
    this.parent?.addChild(this);
  }

  private toBack(): void {
    this.parent?.addChildAt(this, 0);
  }

  private after(ms: number, fn: () => void): void {
    const timer = clock.after(ms, () => {
      this.timers = this.timers.filter((t) => t !== timer);
      fn.call(this);
    });
    this.timers.push(timer);
  }

  /** The side to come from and the speed, once the arrival rule has bound the seat. */
  calSpeed(): void {
    this.setMood(MOOD.need);
    this.x = random.next() > 0.5 ? LEFT_EDGE : RIGHT_EDGE;
    this.dex = this.pot?.px ?? 0;
    this.speed = this.dex > this.x ? WALK_SPEED : -WALK_SPEED;
  }

  /** One frame of real time. */
  update(ms: number): void {
    const dt = ZPgame.ischallenge ? ms * 2 : ms;
    switch (this.state) {
      case 1:
      case 3:
        this.walk(dt);
        break;
      case 2:
        this.waitFrame();
        break;
      case 20:
        this.angrycount++;
        if (this.angrycount >= ANGRY_FRAMES) {
          if (this.pot) this.pot.state = 0;
          this.leave("angry");
        }
        break;
    }
  }

  private bob(step: number): void {
    this.phase += step;
    this.nowPep.y = this.py + 10 * Math.sin((this.phase * Math.PI) / 180);
  }

  walk(ms: number): void {
    this.bob(30);
    this.x += (this.speed * ms) / 1000;
    const there = this.speed > 0 ? this.x >= this.dex : this.x <= this.dex;
    if (!there) return;
    this.x = this.dex;
    this.state++;
    if (this.state === 2) this.startWait();
    else if (this.state === 4) this.out();
  }

  startWait(): void {
    const sound = SoundApp.getInstance();
    sound.showAnimal(`hello${this.kind}_mp3`);
    this.setMood(MOOD.wait);
    if (this.kind !== 5) this.toFront();
    goto(part(this.bubble, "tiao"), 0);
    this.happyNess = 100;
    this.bubble.visible = true;
    sound.showFx("guest1_mp3");
    this.paid = false;
    this.produce();
  }

  produce(): void {
    this.nc.produce();
    const host = this.host;
    host.checkAllprice();
    if (!host.needTS) return;
    if (host.helpStage === 0) host.pepIN();
    else if (host.helpStage === 2) host.pepIN2();
  }

  private waitFrame(): void {
    if (!this.host.needTS) this.happyNess -= 0.1 * this.waitKix;
    const v = 8 - this.happyNess / KIX;
    goto(part(this.bubble, "tiao"), Math.floor(v));
    if (v >= 7) this.bob(20);
    if (this.happyNess <= 0) {
      if (this.pot) this.pot.state = 20;
      this.angrycount = 0;
      this.angry();
    } else if (this.happyNess <= ANGRY_AT && this.mood !== MOOD.angry) {
      this.setMood(MOOD.angry);
    }
  }

  angry(): void {
    this.angrycount = 0;
    this.state = 20;
    this.happyNess = 0;
    this.setMood(MOOD.angry);
    this.bubble.visible = false;
  }

  /** Walks out to either edge; how the customer leaves changes nothing. */
  leave(_kind: "normal" | "angry" = "normal"): void {
    this.dropMv2();
    this.toBack();
    this.bubble.visible = false;
    this.state = 3;
    this.dex = random.next() > 0.5 ? LEFT_EDGE : RIGHT_EDGE;
    this.speed = this.dex > this.x ? WALK_SPEED : -WALK_SPEED;
    this.host.checkAllprice();
    this.host.checkWin();
  }

  out(): void {
    this.state = 0;
    this.visible = false;
    this.host.checkWin();
  }

  /** The serving touch's question; on yes the item is struck off at once and ticked 500 ms later. */
  checkNeed(item: string, parts: readonly string[]): boolean {
    const yes = this.nc.checkNeed(item, parts);
    if (yes) this.after(500, () => this.plays(item));
    return yes;
  }

  /** A served item has arrived: pays and leaves happy once nothing is left open, once a visit. */
  checkAllDone(): boolean {
    if (this.paid || !this.nc.checkAllDone()) return false;
    this.paid = true;
    let amount = this.nc.price + (ZPupgrade.tip * this.happyNess) / 100;
    if (this.kind === 2) amount *= 1.5;
    this.pot?.showGold(amount);
    this.happy();
    const host = this.host;
    host.finishOne();
    host.showStar(this.bubble);
    if (this.kind === 2) ZPupgrade.addFairyCount(1);
    this.after(1000, this.disNeed);
    return true;
  }

  happy(): void {
    this.happyNess = 100;
    this.state = 10;
    this.setMood(MOOD.happy);
    this.tid?.cancel();
    this.tid = clock.after(this.kind === 6 ? 5000 : 3000, () => {
      this.tid = null;
      this.leave();
    });
  }

  /** The done tick over the matched item's picture. */
  plays(item: string): void {
    SoundApp.getInstance().showFx("sound2_mp3");
    const pic = this.nc.pictureOf(item);
    const dmov = part(this.bubble, "dmov");
    playFrom(dmov, 1);
    dmov.visible = true;
    if (pic) dmov.position.set(pic.x, pic.y);
  }

  disNeed(): void {
    this.bubble.visible = false;
  }

  /** Puts the mood's overlay, when the face has one, above the counter at the point where it stands. */
  findMv2(): void {
    const front = this.host.frontLayer;
    if (this.nowMv2 && this.nowMv2.parent === front) {
      front.removeChild(this.nowMv2);
      this.nowMv2 = null;
    }
    const layer = childAt(this.nowPep, 0);
    if (layer?.children.length !== 2) return;
    const overlay = layer.children[1] as Container;
    const at = convertPoint(layer, front, overlay.x, overlay.y);
    front.addChild(overlay);
    overlay.position.set(at.x, at.y);
    this.nowMv2 = overlay;
    this.toFront();
  }

  private dropMv2(): void {
    this.nowMv2?.parent?.removeChild(this.nowMv2);
    this.nowMv2 = null;
  }

  /** Hidden, nothing ordered, idle; nothing pending goes off afterwards. */
  reset(): void {
    this.stop();
    this.dropMv2();
    this.visible = false;
    this.bubble.visible = false;
    this.state = 0;
    this.paid = true;
    this.pot = null;
  }

  /** Pays one and a half times the order with the full tip and leaves happy; kind 1 is left as it is. */
  justDone(): void {
    if (this.kind === 1) return;
    this.paid = true;
    this.pot?.showGold(1.5 * (this.nc.price + ZPupgrade.tip));
    this.bubble.visible = false;
    this.happy();
  }

  /** An endless bob of the figure. */
  startTween(): void {
    Tween.removeTweens(this.nowPep);
    Tween.get(this.nowPep, { loop: true })
      .to({ y: this.py - 30 }, 800)
      .to({ y: this.py }, 800);
  }

  /** Becomes a random kind from 3 to 6. */
  changeFrame(): void {
    this.view.gotoAndStop(3 + nearest(3 * random.next()) - 1);
    this.nowPep = this.figure();
    this.nowPep.gotoAndStop(MOOD.need);
    this.findMv2();
    this.py = this.nowPep.y;
  }

  /** Cancels what is pending: the leave timer, the done ticks, the bubble's hiding, the figure's tweens. */
  stop(): void {
    this.tid?.cancel();
    this.tid = null;
    for (const t of this.timers) t.cancel();
    this.timers = [];
    Tween.removeTweens(this.nowPep);
  }

  /** The picture of that item in the order bubble, where served items fly. */
  itemPicture(item: string): Container {
    return this.nc.pictureOf(item) ?? this;
  }

  /** The order's items still open while the customer waits, with the parts each served item must carry. */
  openOrder(): { item: string; parts: string[] }[] {
    return this.state === 2 ? this.nc.openOrder() : [];
  }
}
