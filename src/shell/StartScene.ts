import { Container, type FederatedPointerEvent } from "pixi.js";
import { ZPhelp } from "../common/ZPhelp";
import { DATA_S2 } from "../data/DATA_S2";
import { Save_data } from "../data/Save_data";
import { clock, convertPoint, device, getStageRoot, setStatePart, stageInfo, storage, Touch } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { BtnCtrl } from "../kit/BtnCtrl";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { ZPupgrade } from "../screens/ZPupgrade";
import { AdManager } from "../services/AdManager";
import { SoundApp } from "../sound/SoundApp";
import { GameData } from "./GameData";
import { links } from "./links";
import { Main } from "./Main";
import { Mbts } from "./Mbts";
import { TM } from "./TM";

interface TitleAnimation extends ExMultiFrames {
  /** There from frame 72 on. */
  btplay?: Container;
  btmovie?: Container;
}

interface StartView extends Container {
  bg: Container;
  mov: TitleAnimation;
  ttbox: Container & { bt5: Container };
  btmore: Container;
}

/**
 * The title screen, built anew for every visit: it sets the language, reloads the saved game, plays the title
 * animation and then lets the play button lead once to the level map. The first visit also makes the settings
 * overlay and starts the music, both for the whole run.
 */
export class StartScene extends Container {
  view: StartView | null = null;
  tm: TM | null = null;
  /** The play button answers taps: the title has come to rest. */
  armed = false;
  /** Store pages behind the side panel's icons bt1 to bt5. */
  readonly strs: readonly string[] = links.products;

  constructor() {
    super();
    this.label = "start";
  }

  work(): void {
    // Before any art of the visit is built: language frames are chosen when a symbol is made.
    StartScene.setLanguage();
    setStatePart("start", () => (this.parent === Main.sceneLayer ? { armed: this.armed } : undefined));
    if (!Main.bts) {
      const bts = Mbts.getInstance();
      Main.bts = bts;
      Main.musicLayer.addChild(bts);
      SoundApp.getInstance().showBg("bg1_mp3");
    }
    const view = createByName<StartView>("start.Start");
    this.view = view;
    const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    item.setLandscapePt(0, 0, 960, 540);
    if (view) item.addChild(view);
    this.addChild(item);
    Main.sceneLayer.addChild(this);
    if (view) this.placeSidePanel(view);
    this.changeLanguage();
    this.addbg();
    if (view) {
      view.mov.play();
      view.mov.on("over", this.onover, this);
    }
    // In this order: the derived values come from what was just read, and the older record, read last, has the
    // final say on the hot-dog tutorial flag.
    Save_data.read();
    DATA_S2.reFreshData();
    ZPupgrade.init();
    this.addChild(ZPhelp.getInstance());
  }

  /** "zh" anywhere in the language text, in any case, means Chinese. */
  static setLanguage(): void {
    const text = GameData.isApp ? AdManager.getInstance().language : device.language;
    if (!GameData.isApp) console.log("是不是中文呢", text);
    GameData.isZh = String(text ?? "")
      .toLowerCase()
      .includes("zh");
  }

  /** The side panel and the more button stay hidden; they are only put beside the stage's edges. */
  private placeSidePanel(view: StartView): void {
    const root = getStageRoot() ?? Main.sceneLayer;
    const topLeft = convertPoint(root, view, 0, 0);
    const bottomRight = convertPoint(root, view, stageInfo.width, stageInfo.height);
    const visibleHeight = bottomRight.y - topLeft.y;
    const { ttbox, btmore } = view;
    ttbox.visible = false;
    btmore.visible = false;
    if (visibleHeight <= ttbox.height) {
      ttbox.bt5.visible = false;
      ttbox.y = 668;
    }
    ttbox.x = bottomRight.x - ttbox.width / 2 - 10;
    btmore.x = topLeft.x + btmore.width / 2 + 10;
  }

  onover(): void {
    const mov = this.view?.mov;
    if (!mov) return;
    mov.off("over", this.onover, this);
    mov.stop();
    clock.after(300, this.findbt, this);
  }

  findbt(): void {
    const button = this.view?.mov.btplay;
    if (!button) return;
    BtnCtrl.create(button);
    button.on(Touch.BEGIN, this.onplay, this);
    this.armed = true;
  }

  /** The one way out: through the bar transition, or straight to the waiting screen while the map still loads. */
  onplay(_event?: FederatedPointerEvent): void {
    this.view?.mov.btplay?.off(Touch.BEGIN, this.onplay, this);
    this.armed = false;
    if (!Main.uiLoaded("mainstage")) {
      Main.showGame("mainstage");
      return;
    }
    this.tm = TM.getInstance();
    this.tm.show();
    this.tm.on(TM.IN, this.tmin, this);
  }

  tmin(): void {
    this.tm?.off(TM.IN, this.tmin, this);
    Main.showGame("mainstage");
  }

  changeLanguage(): void {}

  addbg(): void {}

  more(): void {
    AdManager.getInstance().openUrl(links.more);
  }

  /** An icon "bt<n>" opens the store page n. */
  btdown(event: { currentTarget?: { label?: string } | null }): void {
    const n = Number((event.currentTarget?.label ?? "").substring(2, 4));
    const address = this.strs[n - 1];
    if (address) AdManager.getInstance().openUrl(address);
  }

  onclear(): void {
    for (const key of storage.keys()) storage.removeItem(key);
  }

  onen(_event?: unknown): void {}

  onIN(): void {}
}
