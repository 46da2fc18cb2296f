/*
 * Checks the registry that registerClasses fills, against a table of class names written out by
 * hand. The names are plain strings, so a class dropped from the registration shows up here as a
 * missing name. One pass looks up each name. A second pass, which needs the first to have
 * succeeded, tests the ancestry of three rows on the prototypes, without creating an instance.
 */
import { Container } from "pixi.js";
import { expect, it } from "vitest";
import { registerClasses } from "./classes";
import { getClass } from "./runtime/registry";

// Every class of the program, by the base it derives from.
const PROGRAM_CLASSES: Record<string, string> = {
  none: "Listener IAPItem IapProduct IapProducts NetRetry AnimalSound AutoPositionRestrict BgSound BitmapFactory BtnCtrl ExColor ExDress ExFont ExMath ExMatrixInfo ExMovieClipKeyframe ExMovieClipLibrary ExNumber ExRES ExRESObject ExTicker FrameInfo FxSound GameData GirlCtrl IAPConfig ManSound OilSound ScreenSolution SoundApp SpeakSound StageMove StateManager WarnSound WindSound BtnCtrl2 BtnCtrl3 Child Ptiao CheckLanguage Data ZP3d ZPhanbao ZPhanbaoneed ZPhotdog ZPhotdogneed ZPkaochang ZPkaorou ZPneed ZPpotinfo ZPstuff DATA_const DATA_S2 DATA Particle ProgressBarControl Save_data Sector",
  "engine display container":
    "ExMultiFrames ExSingleFrame BaseScene ZPachivement CenterBitmap DressItem ExButton ExLayer ExMore ExMovieClip ExMovieClipLayer CrossPromo Main ZPhand DaoParticle Mov_dao ZPwaterParticle PortalLogoButton PortalThumbButton LogoVelora LogoQuenza ZPAR ZPblow ZPbuygold ZPcai ZPchallengeWin ZPcp ZPdecorate ZPgame ZPhelp ZPlightParticle ZPlights ZPmainstage ZPmov ZPparticle ZPpep ZPremovead ZPshop ZPstar2 ZPupgrade ZPupgrade2 ZPwin ZPyan ZPyan2 Mbts StartScene TM",
  "engine sprite": "BaseLayer AutoPositionItem AutoResizeItem BgItem MusicView LoadingUI",
  "engine event dispatcher":
    "AdManager Erase CrossPromoItem Eyes MovieClip CutFruit TiaoControl TiaoControl2 BaseLittleGame IAPInfo Loading",
  "engine vector shape": "BgShape",
  "engine bitmap": "ExpandBgItem",
  BaseLayer: "DarkScene LoadingVelora LoadingQuenza",
  BaseScene: "ZPload",
};

it("registers every class of the program under its own name", () => {
  registerClasses();
  const names = Object.values(PROGRAM_CLASSES).flatMap((row) => row.split(" "));
  // Catches two mistakes at once: an unregistered name gives undefined, and a class filed under
  // another's key carries the wrong name, as when "BgShape" returned a class named BgItem.
  const missing = names.filter((name) => getClass(name)?.name !== name);
  // Comparing lists makes a failure print the missing names. It also ends the test there, before
  // the lookups below that assume a class is found.
  expect(missing).toEqual([]);
  // The display containers, and the two rows that derive from the program's own bases.
  const notDerived = (row: string, base: abstract new (...args: never) => unknown) =>
    PROGRAM_CLASSES[row].split(" ").filter((name) => !(getClass(name)!.prototype instanceof base));
  expect([
    notDerived("engine display container", Container),
    notDerived("BaseLayer", getClass("BaseLayer")!),
    notDerived("BaseScene", getClass("BaseScene")!),
  ]).toEqual([[], [], []]);
});
