// What the map reads of the kitchen's statics. Read at each call: the kitchen module is still loading when this one is.
import { ZPgame } from "../kitchen/ZPgame";

/** The kitchen was last left by its main button (true until a win card's button has been used). */
export function leftByMainButton(): boolean {
  return ZPgame.isToMain !== false;
}

/** The level being or last played in the kitchen; 0 before the first game of the run. */
export function lastPlayedLevel(): number {
  return ZPgame.instance?.level ?? 0;
}
