// Every art library of the game, registered into the class registry at start-up. Each library's folder exports its
// `ArtLibrary`; add a line here when a library lands.
import type { ArtLibrary } from "../runtime/library";
import { achivement } from "./achivement";
import { buygold } from "./buygold";
import { challengeWin } from "./challengeWin";
import { common } from "./common";
import { decorate } from "./decorate";
import { gameUI } from "./gameUI";
import { help } from "./help";
import { jiangli } from "./jiangli";
import { ldmc } from "./ldmc";
import { lights } from "./lights";
import { mainstage } from "./mainstage";
import { mbts } from "./mbts";
import { particle } from "./particle";
import { pep } from "./pep";
import { brenzo, cpBorder, quenza, velora } from "./portal";
import { removeAD } from "./removeAD";
// The three-tab shop.
import { shop } from "./shop";
import { start } from "./start";
// The legacy upgrade screen.
import { upgrade } from "./upgrade";
import { upgrade2 } from "./upgrade2";
import { win } from "./win";
import { workdesk } from "./workdesk";

export const artLibraries: ArtLibrary[] = [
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

let registered = false;

export function registerArt(): void {
  if (registered) return;
  registered = true;
  for (const lib of artLibraries) lib.register();
}
