import { Container } from "pixi.js";
import { StageEvent, stageInfo } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { LAYER_NAMES, layers } from "../kit/layers";
import { createByName, getClass } from "../runtime/registry";
import { AdManager } from "../services/AdManager";
import { banner } from "../services/banner";
import { DarkScene } from "./DarkScene";
import { GameData } from "./GameData";
import { LoadFail } from "./LoadFail";
import { Loading } from "./Loading";
import { LoadingUI } from "./LoadingUI";
import { LAYOUT_H, LAYOUT_W, layoutScale } from "./layoutSpace";
import { ScreenSolution } from "./ScreenSolution";
import { ZPload } from "./ZPload";

export interface SceneEntry {
  ui?: string;
  class: string;
}

interface WorkingScene extends Container {
  work(): void;
}

/** The entry class: owns the six layers, scales the layout space to the stage and switches scenes by name. */
export class Main extends Container {
  // The layers live in a module of their own, so the kit reaches them without importing the shell; these statics
  // read and write it (defined below the class).
  declare static bgLayer: DrawContainer;
  declare static paoLayer: DrawContainer;
  declare static sceneLayer: DrawContainer;
  declare static transitionLayer: DrawContainer;
  declare static pppLayer: DrawContainer;
  declare static musicLayer: DrawContainer;
  static loadingView: LoadingUI;
  static dark: DarkScene;
  private static _instance: Main | null = null;
  static get instance(): Main | null {
    return Main._instance;
  }
  static set instance(main: Main | null) {
    Main._instance = main;
    banner.relayout = main ? () => main.onResize() : null;
  }
  static scenesConfig: Record<string, SceneEntry> = {};
  static waitScene = "";
  /** Height of the native banner in stage pixels; written only by the bridge's "resize" message. */
  static get AdHeight(): number {
    return banner.height;
  }
  static set AdHeight(height: number) {
    banner.height = height;
  }
  static bts: Container | null = null;
  static bgId = 1;
  static onChanging = false;
  /** The scene last switched to, for the test hook. */
  static shownScene: string | null = null;

  constructor() {
    super();
    this.once(StageEvent.ADDED, this.onAddToStage, this);
  }

  private onAddToStage(): void {
    if (GameData.isApp) {
      AdManager.getInstance().init(false);
      AdManager.getInstance().start();
    }
    ScreenSolution.getInstance().setSize(LAYOUT_W, LAYOUT_H);
    stageInfo.on("resize", this.onResize, this);
    for (const name of LAYER_NAMES) {
      layers[name] = this.addChild(new DrawContainer());
      layers[name].label = name;
    }
    Main.loadingView = this.addChild(new LoadingUI());
    Loading.getInstance().setView(Main.loadingView);
    Loading.getInstance().load();
    this.on("MobileStart", this.onMobileStart, this);
    GameData.init();
    Main.dark = DarkScene.getInstance();
    Main.instance = this;
    this.onResize();
  }

  /** Scales the 1080 layout height to the stage above the banner strip (narrower if the width asks) and centres it. */
  onResize(_event?: unknown): void {
    const scale = Main.layoutScale(stageInfo.height, Main.AdHeight, stageInfo.width);
    this.scale.set(scale, scale);
    this.x = (stageInfo.width - LAYOUT_W * scale) / 2;
    // The first loading view's veil covers the stage, wherever the layout space now lies on it.
    Main.loadingView?.relayout("");
    LoadFail.current?.relayout();
    console.log("scale", scale);
    console.log("舞台的宽度:", stageInfo.width);
  }

  /** The root's scale for a stage height and banner; a nonsensical banner never makes it NaN, negative or infinite. */
  static layoutScale(stageHeight: number, adHeight: number, stageWidth?: number): number {
    return layoutScale(stageHeight, adHeight, stageWidth);
  }

  onMobileStart(_event?: unknown): void {}

  static uiLoaded(name: string): boolean {
    if (name === "STAY") return true;
    const ui = Main.scenesConfig[name]?.ui;
    if (!ui) return true;
    return Loading.getInstance().isResLoaded(ui.split(","));
  }

  static showGame(name: string): void {
    const loaded = Main.uiLoaded(name);
    console.log("showGame loaded", loaded);
    if (loaded) {
      console.log(name, "is loaded");
      ZPload.getInstance().visible = false;
      Main.gameOn(name);
      return;
    }
    Main.waitScene = name;
    const waiting = ZPload.getInstance();
    waiting.setProgress(0, 1);
    waiting.visible = true;
    waiting.show();
  }

  static gameOn(name: string): void {
    if (name !== "loading") {
      const waiting = ZPload.getInstance();
      waiting.visible = false;
      waiting.hide();
    }
    Main.sceneLayer.removeChildren();
    Main.loadingView.visible = false;
    Main.waitScene = "";
    Main.shownScene = name;
    const className = Main.scenesConfig[name]?.class;
    const cls = className ? getClass(className) : null;
    if (!cls) {
      console.warn(`No scene class for "${name}"`);
      return;
    }
    // The kitchen is built once and reused for every level.
    const withInstance = cls as unknown as { getInstance?: () => WorkingScene };
    const scene =
      className === "ZPgame" && withInstance.getInstance
        ? withInstance.getInstance()
        : (createByName(className!) as WorkingScene | null);
    scene?.work();
  }
}

for (const name of LAYER_NAMES) {
  Object.defineProperty(Main, name, {
    get: () => layers[name],
    set: (layer: DrawContainer) => {
      layers[name] = layer;
    },
  });
}
