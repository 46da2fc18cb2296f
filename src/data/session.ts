// What one run of the game carries from scene to scene: the chosen level, the challenge, the tutorial flags. It sits
// below the scenes so that the map, the kitchen, the screens and the save record read it without importing each other.

/** What the map and the screens read of the kitchen once it is built. */
export interface PlayedKitchen {
  /** The level being or last played. */
  readonly level: number;
}

export const session = {
  /** The level last started from the map; 0 before the first. */
  level: 0,
  /** The level whose button the map scrolls to. */
  recentLevel: 0,
  /** Written by the older progress record's reader; nothing reads it. */
  unlockLevel: 1,
  /** The full-meter hint has been given in this run. */
  faverTsed: false,
  /** The challenge is being played; the map sets it. */
  ischallenge: false,
  /** The player's station levels while a challenge runs with every station at 3. */
  favourDATA: undefined as number[] | undefined,
  baotsed: false,
  coffeetsed: false,
  /** The hot-dog tutorial is done; stored with the save record. */
  dogtsed: false,
  kaoTsed: false,
  /** The last level was left for the map through the main button, not after a win. */
  isToMain: true,
  /** Written by the older record's reader only. */
  isFirstPlay: false,
  /** The kitchen, built once on first play. */
  kitchen: null as PlayedKitchen | null,
};

export type Session = typeof session;

/** Makes each named static of `cls` read and write the session's field of the same name. */
export function sessionStatics(cls: object, names: readonly (keyof Session)[]): void {
  for (const name of names) {
    Object.defineProperty(cls, name, {
      get: () => session[name],
      set: (value: never) => {
        session[name] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
}
