import { Container, type EventEmitter, Graphics } from "pixi.js";
import { clock, Ease, type TimerHandle, Touch, Tween, web } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BtnCtrl } from "../kit/BtnCtrl";
import { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { SoundApp } from "../sound/SoundApp";
import { DarkScene } from "./DarkScene";
import { links } from "./links";
import { Main } from "./Main";

interface Strip extends Container {
  bt1: ExMultiFrames;
  bt2: ExMultiFrames;
  bt3: Container;
  bt4: Container;
}

interface MusicPanel extends Container {
  bts: Strip;
  btset: Container & { chilun: Container };
}

interface MbtsView extends Container {
  btpause: Container;
  music: MusicPanel;
}

// The switches live in the sound facade, which gates every channel with them; this overlay owns what they say.

/**
 * The settings overlay: owner of the music and effects switches. Its panel (a gear sliding out a strip with the two
 * toggles, a share and a channel button) is built but never put on screen, and its pause button stays hidden.
 */
export class Mbts extends Container {
  private static instance: Mbts | null = null;

  /** Music may start. */
  static get bgm_on(): boolean {
    return SoundApp.bgm_on;
  }

  static set bgm_on(on: boolean) {
    SoundApp.bgm_on = on;
  }

  /** Effects may play, on every effect channel. */
  static get fsx_on(): boolean {
    return SoundApp.fsx_on;
  }

  static set fsx_on(on: boolean) {
    SoundApp.fsx_on = on;
  }

  /** The strip's y when open and when closed, in the music panel's space. */
  readonly ys: readonly [number, number] = [35, -381];
  state: "open" | "close" = "open";
  readonly view: MbtsView | null;
  readonly wrap1 = new AutoResizeItem();
  pauseBt: Container | null = null;
  timeId: TimerHandle | null = null;

  static getInstance(): Mbts {
    if (!Mbts.instance) Mbts.instance = new Mbts();
    return Mbts.instance;
  }

  private constructor() {
    super();
    this.label = "Mbts";
    this.view = createByName<MbtsView>("mbts.Mbts");
    const view = this.view;
    if (view) {
      const pause = view.btpause;
      const music = view.music;
      this.wrap1.setLandscapePt(0, 0);
      this.wrap1.addChild(pause);
      pause.x = music.x;
      this.addChild(this.wrap1);
      this.pauseBt = pause;
      BtnCtrl.create(pause);
      pause.visible = false;

      music.btset.touchEnabled = true;
      music.btset.on(Touch.BEGIN, this.setDown, this);
      const window = new Graphics().rect(-76, -155, 171, 443).fill(0xffffff);
      music.addChild(window);
      music.bts.mask = window;
    }
    Mbts.bgm_on = true;
    Mbts.fsx_on = true;
    if (!view) return;
    const { bt1, bt2, bt3, bt4 } = view.music.bts;
    bt1.touchEnabled = true;
    bt1.on(Touch.BEGIN, this.musicDown, this);
    bt2.touchEnabled = true;
    bt2.on(Touch.BEGIN, this.fsxDown, this);
    // The strip starts open and closes a second later; this one is not kept, so nothing cancels it.
    clock.after(1000, this.setDown, this);
    bt1.gotoAndStop(0);
    bt2.gotoAndStop(0);
    BtnCtrl.create(bt3);
    bt3.on(Touch.BEGIN, this.onFace, this);
    BtnCtrl.create(bt4);
    bt4.on(Touch.BEGIN, this.onYou, this);
  }

  musicDown(): void {
    Mbts.bgm_on = !Mbts.bgm_on;
    SoundApp.getInstance().toggleMusic();
    this.view?.music.bts.bt1.gotoAndStop(Mbts.bgm_on ? 0 : 1);
  }

  fsxDown(): void {
    Mbts.fsx_on = !Mbts.fsx_on;
    const toggle = this.view?.music.bts.bt2;
    if (Mbts.fsx_on) {
      toggle?.gotoAndStop(0);
      return;
    }
    toggle?.gotoAndStop(1);
    // Lines on the animal, grill and voice channels play to their end.
    const sound = SoundApp.getInstance();
    sound.stopFx();
    sound.stopWarn();
    sound.stopMan();
  }

  /** Opens or closes the strip; an opened strip closes by itself 2000 ms later. */
  setDown(): void {
    const music = this.view?.music;
    if (!music) return;
    const strip = music.bts;
    const gear = music.btset.chilun;
    Tween.removeTweens(strip);
    Tween.removeTweens(gear);
    this.timeId?.cancel();
    this.timeId = null;
    if (this.state === "open") {
      this.state = "close";
      Tween.get(strip).to({ y: this.ys[1] }, 500, Ease.linear);
      gear.angle = 0;
      Tween.get(gear).to({ angle: 180 }, 500, Ease.linear);
      return;
    }
    this.state = "open";
    Tween.get(strip).to({ y: this.ys[0] }, 500, Ease.linear);
    gear.angle = 180;
    Tween.get(gear).to({ angle: 0 }, 500, Ease.linear);
    this.timeId = clock.after(2000, this.setDown, this);
  }

  onFace(): void {
    web.openWindow(links.share + encodeURIComponent(web.pageAddress()));
  }

  onYou(): void {
    web.openWindow(links.channel);
  }

  /** For a clip's "animation_complete": back to the start scene behind the fade. Nothing registers it. */
  tirrodone(source?: EventEmitter): void {
    source?.off(ExMultiFrames.EVENT_ANIMATION_COMPLETE, this.tirrodone, this);
    Main.dark.once(DarkScene.IN, this.onDarkIn, this);
    Main.dark.dark(0.1);
  }

  private onDarkIn(): void {
    Main.showGame("start");
  }
}
