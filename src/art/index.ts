// Every art library of the game, registered into the class registry at start-up. Each library's folder exports its
// `ArtLibrary`; add a line here when a library lands.
import type { ArtLibrary } from "../runtime/library";
import { ldmc } from "./ldmc";
import { mainstage } from "./mainstage";
import { mbts } from "./mbts";
import { start } from "./start";

export const artLibraries: ArtLibrary[] = [ldmc, start, mbts, mainstage];

let registered = false;

export function registerArt(): void {
  if (registered) return;
  registered = true;
  for (const lib of artLibraries) lib.register();
}
