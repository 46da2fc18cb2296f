// The program's own classes by plain name, registered once before Main is created. Scenes are created through
// this registry by the class names of the scene table.
import { DATA } from "./data/DATA";
import { DATA_const } from "./data/DATA_const";
import { DATA_S2 } from "./data/DATA_S2";
import { Save_data } from "./data/Save_data";
import { ZPachivement } from "./data/ZPachivement";
import { ZPupgrade } from "./data/ZPupgrade";
import { BaseLayer } from "./kit/BaseLayer";
import { BaseLittleGame } from "./kit/BaseLittleGame";
import { BaseScene } from "./kit/BaseScene";
import { Child } from "./kit/Child";
import { ExNumber } from "./kit/ExNumber";
import { Listener } from "./kit/Listener";
import { StageMove } from "./kit/StageMove";
import { ZPgame } from "./kitchen/ZPgame";
import { ZPmainstage } from "./map/ZPmainstage";
import { ExColor } from "./runtime/ExColor";
import { ExLayer, FrameInfo } from "./runtime/ExLayer";
import { ExMath } from "./runtime/ExMath";
import { ExMultiFrames } from "./runtime/ExMultiFrames";
import { ExRES, ExRESObject } from "./runtime/ExRES";
import { ExSingleFrame } from "./runtime/ExSingleFrame";
import { type RegisteredClass, registerClass } from "./runtime/registry";
import { AdManager } from "./services/AdManager";
import { IAPConfig } from "./services/IAPConfig";
import { IAPInfo } from "./services/IAPInfo";
import { IAPItem } from "./services/IAPItem";
import { IapProduct } from "./services/IapProduct";
import { IapProducts } from "./services/IapProducts";
import { CheckLanguage } from "./shell/CheckLanguage";
import { DarkScene } from "./shell/DarkScene";
import { Data } from "./shell/Data";
import { GameData } from "./shell/GameData";
import { Loading } from "./shell/Loading";
import { LoadingUI } from "./shell/LoadingUI";
import { Main } from "./shell/Main";
import { ScreenSolution } from "./shell/ScreenSolution";
import { StartScene } from "./shell/StartScene";
import { StateManager } from "./shell/StateManager";
import { ZPload } from "./shell/ZPload";
import { SoundApp } from "./sound/SoundApp";

// In the order of the class table: plain classes, display containers, sprites, dispatchers, then subclasses.
const CLASSES: Record<string, unknown> = {
  Listener,
  IAPItem,
  IapProduct,
  IapProducts,
  ExColor,
  ExMath,
  ExNumber,
  ExRES,
  ExRESObject,
  FrameInfo,
  GameData,
  IAPConfig,
  ScreenSolution,
  SoundApp,
  StageMove,
  StateManager,
  Child,
  CheckLanguage,
  Data,
  DATA_const,
  DATA_S2,
  DATA,
  Save_data,
  ExMultiFrames,
  ExSingleFrame,
  BaseScene,
  ZPachivement,
  ExLayer,
  Main,
  ZPgame,
  ZPmainstage,
  ZPupgrade,
  StartScene,
  BaseLayer,
  LoadingUI,
  AdManager,
  BaseLittleGame,
  IAPInfo,
  Loading,
  DarkScene,
  ZPload,
};

let registered = false;

export function registerClasses(): void {
  if (registered) return;
  registered = true;
  for (const [name, cls] of Object.entries(CLASSES)) registerClass(name, cls as RegisteredClass);
}
