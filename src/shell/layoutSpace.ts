import { stageInfo } from "../engine";
import { banner } from "../services/banner";

// The game is laid out in a 1920 x 1080 space. The root scales its height to the stage above the banner strip and
// centres its width, so a wide phone shows more than 1920 units. A narrower screen never cuts into the middle 1740
// units, where the kitchen's tappable parts lie: it scales down instead and shows a strip below the layout.
export const LAYOUT_W = 1920;
export const LAYOUT_H = 1080;
export const LAYOUT_MIN_W = 1740;

/** The root's scale for a stage and banner; a nonsensical banner never makes it NaN, negative or infinite. */
export function layoutScale(stageHeight: number, adHeight: number, stageWidth = Infinity): number {
  const strip = Number.isFinite(adHeight) && adHeight > 0 && adHeight < stageHeight ? adHeight : 0;
  const scale = Math.min((stageHeight - strip) / LAYOUT_H, stageWidth / LAYOUT_MIN_W);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** The part of the layout space the whole stage shows now, banner strip included. */
export function visibleLayout(): { x: number; y: number; width: number; height: number } {
  const scale = layoutScale(stageInfo.height, banner.height, stageInfo.width);
  const width = stageInfo.width / scale;
  return { x: (LAYOUT_W - width) / 2, y: 0, width, height: stageInfo.height / scale };
}
