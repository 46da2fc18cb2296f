// What the map reads of the kitchen's statics, by the names the kitchen gives them. A flag the kitchen does not carry
// yet reads as its starting value.
import { ZPgame } from "../kitchen/ZPgame";

interface KitchenStatics {
  isToMain?: boolean;
  instance?: { level?: number } | null;
}

const kitchen = ZPgame as unknown as KitchenStatics;

/** The kitchen was last left by its main button (true until a win card's button has been used). */
export function leftByMainButton(): boolean {
  return kitchen.isToMain !== false;
}

/** The level being or last played in the kitchen; 0 before the first game of the run. */
export function lastPlayedLevel(): number {
  return kitchen.instance?.level ?? 0;
}
