// Which pictures, fonts and sounds load together. The game loads groups by name; a resource must sit in the group of
// the first scene that uses it (or an earlier one). "#platform#" in a group name becomes the platform, as in keys.

export interface GroupDef {
  name: string;
  /** Library names (every atlas and image of each). */
  libraries?: string[];
  /** Font keys, e.g. "font2_fnt". */
  fonts?: string[];
  /** Sound names as in sounds.ts (the file name; the key adds "_mp3"). */
  sounds?: string[];
  /** Only the browser tests load it: what no game group shares stays out of the game's build. */
  testOnly?: boolean;
}

/** Voice lines "py_zh1" ... "py_en18" of the tutorial mascot. */
const voices = (prefix: string, from: number, to: number) =>
  ["zh", "en"].flatMap((lang) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${lang}${from + i}`));

// The four groups the game loads one after another, each holding what its scene uses first.
export const groups: GroupDef[] = [
  { name: "loading_#platform#", libraries: ["ldmc"] },
  {
    name: "start_#platform#",
    libraries: ["start", "mbts", "help", "achivement"],
    sounds: ["bg1", "click3", "jump", "click1", "click2"],
  },
  {
    name: "mainstage_#platform#",
    libraries: ["mainstage", "upgrade2", "buygold", "jiangli", "gameUI", "removeAD"],
    fonts: ["font1_mobile_fnt", "font2_fnt"],
    sounds: [
      "drop2",
      "gold",
      "wrong",
      "wow1",
      "enter",
      "out",
      ...voices("py_", 1, 18),
      "faver_zh",
      "faver_en",
      "nogold_zh",
      "nogold_en",
    ],
  },
  {
    name: "game_#platform#",
    libraries: ["workdesk", "pep", "common", "decorate", "particle", "win", "challengeWin"],
    fonts: ["font3_fnt"],
    sounds: [
      "bg2",
      "bg3",
      "burnt",
      "oil",
      "done1",
      "drop",
      "enter",
      "men",
      "wan",
      "wan1",
      "fail",
      "fail2",
      "goal",
      "star",
      "shengji",
      "gold2",
      "guest1",
      "sound2",
      "jiang",
      "yanhua",
      ...Array.from({ length: 6 }, (_, i) => `hello${i + 1}`),
      "fox_saf",
      "elephant_saf",
      "chang_saf",
      ...voices("gu_", 1, 4),
      "again_zh",
      "again_en",
      "kan_ad_zh",
      "kan_ad_en",
    ],
  },
  // The pipeline's own proof screen, shown only to the browser tests.
  {
    name: "demo",
    libraries: ["demo"],
    fonts: ["font2_fnt"],
    sounds: ["click3", "pop", "coin", "whoosh", "ding"],
    testOnly: true,
  },
  // The customers on their own, for the browser tests' customer screen.
  { name: "customers", libraries: ["pep"], testOnly: true },
  // The tutorial, reward and challenge panel art together, for their browser test's screen.
  { name: "helpTest", libraries: ["help", "jiangli", "challengeWin"], testOnly: true },
  // The level cards and the heads-up display on their own, shown only to the browser tests.
  { name: "cards", libraries: ["gameUI", "win"], fonts: ["font3_fnt"], testOnly: true },
  // The portal builds' preloaders and buttons and the cross-promotion frame, for their browser test's screen.
  { name: "portalTest", libraries: ["velora", "quenza", "brenzo", "cpBorder"], testOnly: true },
  // The ad-removal popup on its own, for its browser test's screen.
  { name: "removeadTest", libraries: ["removeAD"], sounds: ["click3"], testOnly: true },
  // The particle, light and confetti sprites together, for the kitchen effects' browser test screen.
  { name: "effectsTest", libraries: ["common", "particle", "lights"], testOnly: true },
  // The three-tab shop, which no screen of the game opens, for its browser test's screen.
  { name: "shopTest", libraries: ["shop"], sounds: ["click3", "enter", "out", "gold", "wrong"], testOnly: true },
  // The legacy upgrade screen, which no screen of the game opens, for its browser test's screen.
  {
    name: "legacyUpgradeTest",
    libraries: ["upgrade"],
    sounds: ["click2", "enter", "out", "gold", "wrong"],
    testOnly: true,
  },
];

/**
 * What the groups above name but the pipeline does not draw or synthesise yet; each name leaves this list when its
 * recipe lands (the build refuses a name on both).
 */
export const pending: ReadonlySet<string> = new Set([
  // libraries
  // fonts
]);
