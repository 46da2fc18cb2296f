// What the map reads of the kitchen: the session's record of it, so the map never loads the kitchen's code.
import { session } from "../data/session";

/** The kitchen was last left by its main button (true until a win card's button has been used). */
export function leftByMainButton(): boolean {
  return session.isToMain !== false;
}

/** The level being or last played in the kitchen; 0 before the first game of the run. */
export function lastPlayedLevel(): number {
  return session.kitchen?.level ?? 0;
}
