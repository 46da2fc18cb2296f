// The program's own classes by plain name, registered once before Main is created. Scenes are created through
// this registry by the class names of the scene table.

import { ZPhelp } from "./common/ZPhelp";
import { DATA } from "./data/DATA";
import { DATA_const } from "./data/DATA_const";
import { DATA_S2 } from "./data/DATA_S2";
import { Save_data } from "./data/Save_data";
import { AutoPositionItem } from "./kit/AutoPositionItem";
import { AutoPositionRestrict } from "./kit/AutoPositionRestrict";
import { AutoResizeItem } from "./kit/AutoResizeItem";
import { BaseLayer } from "./kit/BaseLayer";
import { BaseLittleGame } from "./kit/BaseLittleGame";
import { BaseScene } from "./kit/BaseScene";
import { BgItem } from "./kit/BgItem";
import { BgShape } from "./kit/BgShape";
import { BitmapFactory } from "./kit/BitmapFactory";
import { BtnCtrl } from "./kit/BtnCtrl";
import { BtnCtrl2 } from "./kit/BtnCtrl2";
import { BtnCtrl3 } from "./kit/BtnCtrl3";
import { CenterBitmap } from "./kit/CenterBitmap";
import { Child } from "./kit/Child";
import { CutFruit } from "./kit/CutFruit";
import { DaoParticle } from "./kit/DaoParticle";
import { DressItem } from "./kit/DressItem";
import { Erase } from "./kit/Erase";
import { ExButton } from "./kit/ExButton";
import { ExDress } from "./kit/ExDress";
import { ExFont } from "./kit/ExFont";
import { ExMore } from "./kit/ExMore";
import { ExNumber } from "./kit/ExNumber";
import { ExpandBgItem } from "./kit/ExpandBgItem";
import { Eyes } from "./kit/Eyes";
import { GirlCtrl } from "./kit/GirlCtrl";
import { Listener } from "./kit/Listener";
import { MusicView } from "./kit/MusicView";
import { Particle } from "./kit/Particle";
import { ProgressBarControl } from "./kit/ProgressBarControl";
import { Ptiao } from "./kit/Ptiao";
import { Sector } from "./kit/Sector";
import { StageMove } from "./kit/StageMove";
import { TiaoControl } from "./kit/TiaoControl";
import { TiaoControl2 } from "./kit/TiaoControl2";
import { ZPcp } from "./kit/ZPcp";
import { ZPlightParticle } from "./kit/ZPlightParticle";
import { ZPparticle } from "./kit/ZPparticle";
import { ZPstuff } from "./kit/ZPstuff";
import { ZPwaterParticle } from "./kit/ZPwaterParticle";
import { Mov_dao } from "./kitchen/Mov_dao";
import { ZP3d } from "./kitchen/ZP3d";
import { ZPblow } from "./kitchen/ZPblow";
import { ZPcai } from "./kitchen/ZPcai";
import { ZPchallengeWin } from "./kitchen/ZPchallengeWin";
import { ZPdecorate } from "./kitchen/ZPdecorate";
import { ZPgame } from "./kitchen/ZPgame";
import { ZPhanbao } from "./kitchen/ZPhanbao";
import { ZPhotdog } from "./kitchen/ZPhotdog";
import { ZPkaochang } from "./kitchen/ZPkaochang";
import { ZPkaorou } from "./kitchen/ZPkaorou";
import { ZPlights } from "./kitchen/ZPlights";
import { ZPmov } from "./kitchen/ZPmov";
import { ZPhanbaoneed, ZPhotdogneed, ZPneed } from "./kitchen/ZPneed";
import { ZPpep } from "./kitchen/ZPpep";
import { ZPpotinfo } from "./kitchen/ZPpotinfo";
import { ZPstar2 } from "./kitchen/ZPstar2";
import { ZPwin } from "./kitchen/ZPwin";
import { ZPyan } from "./kitchen/ZPyan";
import { ZPyan2 } from "./kitchen/ZPyan2";
import { ZPAR } from "./map/ZPAR";
import { ZPbuygold } from "./map/ZPbuygold";
import { ZPhand } from "./map/ZPhand";
import { ZPmainstage } from "./map/ZPmainstage";
import { ZPremovead } from "./map/ZPremovead";
import { ZPshop } from "./map/ZPshop";
import { ZPupgrade2 } from "./map/ZPupgrade2";
import { ExColor } from "./runtime/ExColor";
import { ExLayer, FrameInfo } from "./runtime/ExLayer";
import { ExMath, ExMatrixInfo } from "./runtime/ExMath";
import { ExMovieClip, ExMovieClipKeyframe, ExMovieClipLayer, ExMovieClipLibrary } from "./runtime/ExMovieClip";
import { ExMultiFrames } from "./runtime/ExMultiFrames";
import { ExRES, ExRESObject } from "./runtime/ExRES";
import { ExSingleFrame } from "./runtime/ExSingleFrame";
import { ExTicker } from "./runtime/ExTicker";
import { MovieClip } from "./runtime/MovieClip";
import { type RegisteredClass, registerClass } from "./runtime/registry";
import { ZPachivement } from "./screens/ZPachivement";
import { ZPupgrade } from "./screens/ZPupgrade";
import { AdManager } from "./services/AdManager";
// Cross-promotion and the portal builds' preloaders and buttons.
import { CrossPromo } from "./services/CrossPromo";
import { CrossPromoItem } from "./services/CrossPromoItem";
import { IAPConfig } from "./services/IAPConfig";
import { IAPInfo } from "./services/IAPInfo";
import { IAPItem } from "./services/IAPItem";
import { IapProduct } from "./services/IapProduct";
import { IapProducts } from "./services/IapProducts";
import { NetRetry } from "./services/NetRetry";
import { CheckLanguage } from "./shell/CheckLanguage";
import { DarkScene } from "./shell/DarkScene";
import { Data } from "./shell/Data";
import { GameData } from "./shell/GameData";
import { Loading } from "./shell/Loading";
import { LoadingUI } from "./shell/LoadingUI";
import { Main } from "./shell/Main";
import { Mbts } from "./shell/Mbts";
import { LoadingQuenza } from "./shell/portal/LoadingQuenza";
import { LoadingVelora } from "./shell/portal/LoadingVelora";
import { LogoQuenza, LogoVelora, PortalLogoButton, PortalThumbButton } from "./shell/portal/PortalButtons";
import { ScreenSolution } from "./shell/ScreenSolution";
import { StartScene } from "./shell/StartScene";
import { StateManager } from "./shell/StateManager";
import { TM } from "./shell/TM";
import { ZPload } from "./shell/ZPload";
import { AnimalSound } from "./sound/AnimalSound";
import { BgSound } from "./sound/BgSound";
import { FxSound } from "./sound/FxSound";
import { ManSound } from "./sound/ManSound";
import { OilSound } from "./sound/OilSound";
import { SoundApp } from "./sound/SoundApp";
import { SpeakSound } from "./sound/SpeakSound";
import { WarnSound } from "./sound/WarnSound";
import { WindSound } from "./sound/WindSound";

// In the order of the class table: plain classes, display containers, sprites, dispatchers, then subclasses.
const CLASSES: Record<string, unknown> = {
  Listener,
  IAPItem,
  IapProduct,
  IapProducts,
  AnimalSound,
  AutoPositionRestrict,
  BgSound,
  BitmapFactory,
  BtnCtrl,
  ExColor,
  ExMath,
  ExMatrixInfo,
  ExNumber,
  ExRES,
  ExRESObject,
  FrameInfo,
  FxSound,
  GameData,
  IAPConfig,
  ManSound,
  OilSound,
  ScreenSolution,
  SoundApp,
  SpeakSound,
  StageMove,
  StateManager,
  WarnSound,
  WindSound,
  BtnCtrl2,
  BtnCtrl3,
  Child,
  Ptiao,
  CheckLanguage,
  Data,
  ZPhanbao,
  ZPhanbaoneed,
  ZPhotdog,
  ZPhotdogneed,
  ZPkaochang,
  ZPkaorou,
  ZPneed,
  ZPpotinfo,
  ZPstuff,
  DATA_const,
  DATA_S2,
  DATA,
  Particle,
  ProgressBarControl,
  Save_data,
  Sector,
  ExMultiFrames,
  ExSingleFrame,
  BaseScene,
  ZPachivement,
  CenterBitmap,
  ExButton,
  ExLayer,
  Main,
  DaoParticle,
  ZPwaterParticle,
  ZPchallengeWin,
  ZPcp,
  ZPdecorate,
  ZPgame,
  ZPmainstage,
  ZPparticle,
  ZPpep,
  ZPupgrade,
  ZPwin,
  StartScene,
  TM,
  Mbts,
  ZPhelp,
  BaseLayer,
  AutoPositionItem,
  AutoResizeItem,
  BgItem,
  LoadingUI,
  AdManager,
  TiaoControl,
  TiaoControl2,
  BaseLittleGame,
  IAPInfo,
  Loading,
  BgShape,
  ExpandBgItem,
  DarkScene,
  ZPload,
  ZPhand,
  ZPAR,
  ZPupgrade2,
  ZPbuygold,
  ZPremovead,
  NetRetry,
  CrossPromoItem,
  CrossPromo,
  LogoVelora,
  LogoQuenza,
  PortalLogoButton,
  PortalThumbButton,
  LoadingVelora,
  LoadingQuenza,
  // The second clip player, the play-mechanics kit and the small widgets.
  ExMovieClipLibrary,
  ExMovieClipKeyframe,
  ExTicker,
  ExMovieClipLayer,
  ExMovieClip,
  MovieClip,
  ExDress,
  GirlCtrl,
  DressItem,
  Erase,
  CutFruit,
  Eyes,
  ExFont,
  ExMore,
  MusicView,
  // The kitchen's effects: the spin burst is a plain class, the others display containers.
  ZP3d,
  Mov_dao,
  ZPblow,
  ZPcai,
  ZPlightParticle,
  ZPlights,
  ZPmov,
  ZPstar2,
  ZPyan,
  ZPyan2,
  // The three-tab shop.
  ZPshop,
};

/**
 * Belongs to the module, so all callers within one module graph share it. A test that resets its
 * modules and imports this one again gets a new copy that starts at false, and its first call then
 * fills the registry belonging to that new graph.
 */
let registered = false;

/**
 * Has to run before anything looks up one of these classes by name, since importing this module
 * builds the table but registers nothing. To add a class, import it and put it in the table; the
 * string list in the registry test needs the name too. Callers that look classes up pass strings,
 * so the compiler does not notice when a class is renamed here and a string elsewhere keeps the
 * old name.
 */
export function registerClasses(): void {
  // Makes repeated calls harmless: the second and later ones return without touching the registry,
  // so registerClass does not get the same name twice from here. It also means that an entry added
  // to the table after the first call would not be picked up.
  if (registered) return;
  // Set before the loop, so it marks the pass as begun rather than finished. A call that arrives
  // while the loop is running returns at once instead of starting a second pass. If registerClass
  // throws, the error reaches the caller, the names before it stay handed over, and a later call
  // does not resume the rest.
  registered = true;
  // The table uses shorthand properties, so each key is the imported name itself: the entry
  // Listener becomes registerClass("Listener", Listener). Object.entries yields such keys in the
  // order they are written, so registration follows the table from top to bottom, and moving an
  // entry moves its turn. The values are typed unknown, which lets classes with quite different
  // constructors share one table. The cast only satisfies the compiler and checks nothing at run
  // time, so whatever is put in the table is passed on as a class.
  for (const [name, cls] of Object.entries(CLASSES)) registerClass(name, cls as RegisteredClass);
}
