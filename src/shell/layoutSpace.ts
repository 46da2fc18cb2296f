import { stageInfo } from "../engine";
import { banner } from "../services/banner";

// The game is laid out in a 1920 x 1080 space. The root scales its height to the stage above the banner strip and
// centres its width, so a wide phone shows more than 1920 units and a narrow tablet less.
export const LAYOUT_W = 1920;
export const LAYOUT_H = 1080;

/** The root's scale for a stage height and banner; a nonsensical banner never makes it NaN, negative or infinite. */
export function layoutScale(stageHeight: number, adHeight: number): number {
  const strip = Number.isFinite(adHeight) && adHeight > 0 && adHeight < stageHeight ? adHeight : 0;
  const scale = (stageHeight - strip) / LAYOUT_H;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** The part of the layout space the whole stage shows now, banner strip included. */
export function visibleLayout(): { x: number; y: number; width: number; height: number } {
  const scale = layoutScale(stageInfo.height, banner.height);
  const width = stageInfo.width / scale;
  return { x: (LAYOUT_W - width) / 2, y: 0, width, height: stageInfo.height / scale };
}
