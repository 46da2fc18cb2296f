import { StateManager } from "../shell/StateManager";
import { AnimalSound } from "./AnimalSound";
import { BgSound } from "./BgSound";
import type { SoundCallback } from "./EffectChannel";
import { FxSound } from "./FxSound";
import { ManSound } from "./ManSound";
import { bgVolume, fxVolume, mix } from "./mix";
import { OilSound } from "./OilSound";
import { SpeakSound } from "./SpeakSound";
import { WarnSound } from "./WarnSound";
import { WindSound } from "./WindSound";

/**
 * The sound facade: music on `BgSound`, effects on seven channels of one sound each. Music starts only while the music
 * switch is on, effects only while the effects switch is on; in the background the music and `FxSound` fall silent at
 * once and every pass that starts meanwhile is silent.
 */
export class SoundApp {
  /** The music switch, owned by the settings overlay: off until the overlay is built, so nothing sounds before. */
  static bgm_on = false;
  /** The effects switch, likewise. */
  static fsx_on = false;
  private static instance: SoundApp | null = null;

  static getInstance(): SoundApp {
    if (!SoundApp.instance) {
      const app = new SoundApp();
      SoundApp.instance = app;
      StateManager.getInstance().addListener(app.onStateChange, app);
      // Made while the app is away: start silent as it would have become.
      if (!StateManager.getInstance().isActive()) app.autoMute(true);
    }
    return SoundApp.instance;
  }

  /** The frame command of the art calls this without the instance. */
  static showAnimal(key: string): void {
    SoundApp.getInstance().showAnimal(key);
  }

  get _bgVolume(): number {
    return mix.bg;
  }

  set _bgVolume(v: number) {
    mix.bg = v;
  }

  get _fxvolume(): number {
    return mix.fx;
  }

  set _fxvolume(v: number) {
    mix.fx = v;
  }

  get isAutoMute(): boolean {
    return mix.autoMute;
  }

  set isAutoMute(flag: boolean) {
    mix.autoMute = flag;
  }

  get bgVolume(): number {
    return bgVolume();
  }

  get fxVolume(): number {
    return fxVolume();
  }

  showBg(key: string): void {
    if (SoundApp.bgm_on) BgSound.getInstance().showBg(key);
  }

  showFx(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    if (!SoundApp.fsx_on) return;
    console.log(`showFx res_id=${key}`);
    FxSound.getInstance().play(key, loops, callback, owner);
  }

  showAnimal(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    if (!SoundApp.fsx_on) return;
    console.log(`showFx res_id=${key}`);
    AnimalSound.getInstance().play(key, loops, callback, owner);
  }

  showOil(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    if (!SoundApp.fsx_on) return;
    console.log(`showFx res_id=${key}`);
    OilSound.getInstance().play(key, loops, callback, owner);
  }

  showWarn(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    console.log(`showarn=${key}`);
    if (SoundApp.fsx_on) WarnSound.getInstance().play(key, loops, callback, owner);
  }

  showMan(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    if (SoundApp.fsx_on) ManSound.getInstance().play(key, loops, callback, owner);
  }

  showSpeak(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    if (SoundApp.fsx_on) SpeakSound.getInstance().play(key, loops, callback, owner);
  }

  showWind(key: string, loops = 1, callback: SoundCallback | null = null, owner: unknown = null): void {
    if (SoundApp.fsx_on) WindSound.getInstance().play(key, loops, callback, owner);
  }

  stopBg(): void {
    BgSound.getInstance().stop();
  }

  stopFx(): void {
    FxSound.getInstance().stop();
  }

  stopAnimal(): void {
    AnimalSound.getInstance().stop();
  }

  stopOil(): void {
    OilSound.getInstance().stop();
  }

  stopWarn(): void {
    WarnSound.getInstance().stop();
  }

  stopMan(): void {
    ManSound.getInstance().stop();
  }

  stopSpeak(): void {
    SpeakSound.getInstance().stop();
  }

  stopWind(): void {
    WindSound.getInstance().stop();
  }

  muteBg(flag: boolean): void {
    mix.bg = flag ? 0 : 1;
    BgSound.getInstance().update(true);
  }

  /** Only `FxSound` changes at once; the other channels take the new volume from their next pass. */
  muteFx(flag: boolean): void {
    mix.fx = flag ? 0 : 1;
    FxSound.getInstance().update();
  }

  toggleMusic(): void {
    this.muteBg(this.bgVolume > 0);
  }

  toggleFx(): void {
    this.muteFx(this.fxVolume > 0);
  }

  isMute(): boolean {
    return this.bgVolume === 0;
  }

  mute(flag: boolean): void {
    this.muteBg(flag);
    this.muteFx(flag);
  }

  toggle(): void {
    this.mute(!this.isMute());
  }

  autoMute(flag: boolean): void {
    mix.autoMute = flag;
    BgSound.getInstance().update(true);
    FxSound.getInstance().update();
  }

  onStateChange(_type?: string): void {
    this.autoMute(!StateManager.getInstance().isActive());
  }
}
