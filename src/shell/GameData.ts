/** Global flags of the whole run; statics only. */
export class GameData {
  /** Replaces "#platform#" in atlas prefixes and group names; empty until `init`. */
  static platform = "";
  /** The program runs as an app: the native bridge starts and the language comes from it. */
  static isApp = true;
  /** Chinese texts, art frames and voice lines; the start scene sets it on every visit. */
  static isZh = false;
  static inited = false;

  /** The first call fixes the platform; later calls change nothing. */
  static init(): void {
    if (GameData.inited) return;
    GameData.inited = true;
    GameData.platform = "mobile";
  }
}
