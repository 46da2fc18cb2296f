// The counter's fixed layout and the helpers every part of the kitchen shares.
import type { Container } from "pixi.js";
import { goto, part } from "../common/parts";
import { Tween } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";

export const BURGER_TUTORIAL = ["box1.bt3", "box1.bt1", "box4.rou1", "box3.bao1"];
export const HOTDOG_TUTORIAL = ["box1.bt4", "box1.bt2", "box4.chang1", "box3.hg1"];

/** A game tick comes on the first frame more than this long after the last tick. */
export const TICK_MS = 100;
export const TICKS_PER_SECOND = 10;
/** Every so many game seconds of normal play the game is saved and a customer offered a seat. */
export const SAVE_EVERY = 8;
export const COUNT_UP_MS = 50;

export const SEAT_X = [985, 577, 1402];
export const SEAT_Y = 570;
export const PILE_X = [891, 577, 1219];

/** Reveals and tip banners of a level played as the highest unlocked one; the first matching row applies. */
export const REVEALS: readonly { level: number; parts: readonly string[]; banner: number }[] = [
  { level: 5, parts: ["box2.bt1"], banner: 2 },
  { level: 13, parts: ["box2.bt2"], banner: 4 },
  { level: 11, parts: ["box2.bt3"], banner: 5 },
  { level: 9, parts: ["j1"], banner: 3 },
  { level: 15, parts: ["j2"], banner: 6 },
  { level: 3, parts: ["box1.bt2", "box1.bt4", "box4.pc1", "box3.ph1"], banner: 1 },
  { level: 7, parts: ["mihua"], banner: 7 },
];

export type Clip = Container & { gotoAndStop(frame: number): void };

/** `value` as `count` digits: zeros in front, or its leading digits when it is longer. */
export function digitsOf(value: number, count: number): number[] {
  const text = String(Math.max(0, Math.floor(value)));
  return text.padStart(count, "0").slice(0, count).split("").map(Number);
}

export function layoutItem(x: number, y: number): AutoResizeItem {
  const item = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
  item.setLandscapePt(x, y, 0, 0);
  return item;
}

export function setDigits(row: Container, digits: number[]): void {
  digits.forEach((d, i) => {
    goto(part(row, `t${i + 1}`), d);
  });
}

/** Stops what moves `obj` and shows it whole. */
export function settle(obj: Container): void {
  Tween.removeTweens(obj);
  if (obj.alpha < 1) obj.alpha = 1;
}

/** A bounce through `steps` of [scale, ms], from scale `from` when given. */
export function bounce(obj: Container, steps: readonly [number, number][], from?: number): void {
  settle(obj);
  if (from !== undefined) obj.scale.set(from, from);
  const tween = Tween.get(obj);
  for (const [scale, ms] of steps) tween.to({ scaleX: scale, scaleY: scale }, ms);
}
