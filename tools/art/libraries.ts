// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import achivement from "./achivement";
// The portal builds and the cross-promotion frame.
import brenzo from "./brenzo";
import buygold from "./buygold";
import challengeWin from "./challengeWin";
import common from "./common";
import cpBorder from "./cpBorder";
import decorate from "./decorate";
import type { LibraryDef } from "./define";
import demo from "./demo";
import gameUI from "./gameUI";
import help from "./help";
import jiangli from "./jiangli";
import ldmc from "./ldmc";
import lights from "./lights";
import mainstage from "./mainstage";
import mbts from "./mbts";
import particle from "./particle";
import pep from "./pep";
import quenza from "./quenza";
import removeAD from "./removeAD";
// The three-tab shop.
import shop from "./shop";
import start from "./start";
// The legacy upgrade screen.
import upgrade from "./upgrade";
import upgrade2 from "./upgrade2";
import velora from "./velora";
import win from "./win";
import workdesk from "./workdesk";

export const libraries: LibraryDef[] = [
  demo,
  ldmc,
  start,
  mbts,
  workdesk,
  decorate,
  common,
  particle,
  lights,
  gameUI,
  win,
  help,
  jiangli,
  challengeWin,
  pep,
  mainstage,
  velora,
  quenza,
  brenzo,
  cpBorder,
  achivement,
  upgrade2,
  removeAD,
  shop,
  buygold,
  upgrade,
];
