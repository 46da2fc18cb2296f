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
}

export const groups: GroupDef[] = [
  { name: "demo", libraries: ["demo"], fonts: ["font2_fnt"], sounds: ["click3", "pop", "coin", "whoosh", "ding"] },
];
