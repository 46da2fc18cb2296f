import { Data } from "./Data";
import { GameData } from "./GameData";

interface LanguageFramed {
  label?: string;
  gotoAndStop(frame: number): void;
}

/** Puts language symbols on their language frame; the "more" buttons have a third, app-only frame. */
export class CheckLanguage {
  static check(list: ReadonlyArray<LanguageFramed | null | undefined>): void {
    for (const item of list) {
      if (!item) continue;
      if ((item.label ?? "").includes("more")) {
        if (!Data.isApp) item.gotoAndStop(0);
        else item.gotoAndStop(GameData.isZh ? 2 : 1);
      } else {
        item.gotoAndStop(GameData.isZh ? 1 : 0);
      }
    }
  }
}
