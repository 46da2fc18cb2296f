import { Container } from "pixi.js";
import { Touch } from "../engine/touch";
import { Tween } from "../engine/tween";
import { Main } from "../shell/Main";
import { SoundApp } from "../sound/SoundApp";
import { AutoResizeItem } from "./AutoResizeItem";
import { CenterBitmap } from "./CenterBitmap";
import { ExButton } from "./ExButton";

/** A music on/off button whose note sign wobbles while the music is on. */
export class MusicView extends Container {
  /** Whether the music is on, as far as this button's taps know. */
  static allowed = true;
  readonly item: AutoResizeItem;
  readonly sign1: CenterBitmap;

  constructor() {
    super();
    this.touchEnabled = true;
    const face = new Container();
    face.addChild(new CenterBitmap("musicBg_png"));
    this.sign1 = face.addChild(new CenterBitmap("musicSign_png"));
    this.item = this.addChild(new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE));
    this.item.addChild(new ExButton(face));
    // Only a portrait point exists; without a landscape point the item keeps its place.
    this.item.setPortraitPt(750, 40, 800, 0);
    this.on(Touch.TAP, this.onClick, this);
    this.startAnimation();
    Main.musicLayer?.addChild(this);
    MusicView.allowed = true;
  }

  startAnimation(): void {
    this.sign1.angle = 0;
    Tween.get(this.sign1, { loop: true }).to({ angle: -20 }, 300).to({ angle: 0 }, 300);
  }

  toMute(): void {
    Tween.removeTweens(this.sign1);
    this.sign1.angle = 0;
  }

  onClick(): void {
    const sound = SoundApp.getInstance();
    sound.toggleMusic();
    Tween.removeTweens(this.sign1);
    MusicView.allowed = sound.bgVolume > 0;
    if (MusicView.allowed) this.startAnimation();
  }
}
