/*
 * Positions a container so that a chosen part of its content sits in the middle of a chosen part
 * of the screen. Setters only store rectangles, scales and rules per orientation; nothing moves
 * until render or a screen notice runs relayout. That picks the orientation's settings, scales the
 * item, converts both rectangles into the parent's space, shifts the item by the difference and
 * hands the same rectangles to the rules. Notices arrive from the first addition to the stage
 * until the first removal.
 */
import { type Container, Rectangle } from "pixi.js";
import { StageEvent } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { ScreenSolution } from "../shell/ScreenSolution";
import type { AutoPositionRestrict } from "./AutoPositionRestrict";

/**
 * Settings for one orientation; while either rectangle is null, relayout sets the scale but leaves
 * the position.
 */
export interface PositionInfo {
  scale: number;
  viewRect: Rectangle | null;
  contentRect: Rectangle | null;
}

/** The rectangle spanned by two corners of `rect`, taken from `from`'s space (null: stage pixels) into `to`'s. */
function span(rect: Rectangle, from: Container | null, to: Container): Rectangle {
  const a = { x: rect.x, y: rect.y };
  const b = { x: rect.x + rect.width, y: rect.y + rect.height };
  const p = to.toLocal(from ? from.toGlobal(a) : a);
  const q = to.toLocal(from ? from.toGlobal(b) : b);
  // A negative scale can swap the corners, so the minimum and absolute difference keep the origin
  // top left and the size non-negative.
  return new Rectangle(Math.min(p.x, q.x), Math.min(p.y, q.y), Math.abs(q.x - p.x), Math.abs(q.y - p.y));
}

/** A container that centres its content rectangle in a view rectangle of the screen, then applies its rules. */
export class AutoPositionItem extends DrawContainer {
  isDebug = false;
  isOnly = false;
  /**
   * Applied in the order added, so a later rule sees the item where earlier ones left it.
   */
  readonly restricts: AutoPositionRestrict[] = [];
  readonly landscapeInfo: PositionInfo = { scale: 1, viewRect: null, contentRect: null };
  readonly portraitInfo: PositionInfo = { scale: 1, viewRect: null, contentRect: null };

  constructor() {
    super();
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  setRect(landscape: Rectangle, portrait: Rectangle | null = null): void {
    this.landscapeInfo.viewRect = landscape.clone();
    // Each orientation owns its copy, so neither the caller's rectangle nor the other
    // orientation's can change this one.
    this.portraitInfo.viewRect = (portrait ?? landscape).clone();
  }

  setContentRect(landscape: Rectangle, portrait: Rectangle | null = null): void {
    this.landscapeInfo.contentRect = landscape.clone();
    this.portraitInfo.contentRect = (portrait ?? landscape).clone();
  }

  setInitScale(landscape: number, portrait = -999): void {
    this.landscapeInfo.scale = landscape;
    // -999 marks an omitted portrait scale: setInitScale(0.5) gives 0.5 in both orientations.
    this.portraitInfo.scale = portrait === -999 ? landscape : portrait;
  }

  addRestrict(restrict: AutoPositionRestrict): void {
    this.restricts.push(restrict);
  }

  setDebug(flag: boolean): void {
    this.isDebug = flag;
  }

  setOnly(flag: boolean): void {
    this.isOnly = flag;
  }

  render(): void {
    this.relayout("");
  }

  relayout(_type = ""): void {
    if (this.children.length === 0) return;
    const ss = ScreenSolution.getInstance();
    const info = ss.isLandscape ? this.landscapeInfo : this.portraitInfo;
    // Must come before the content is measured below, because its size in the parent's space
    // depends on this scale.
    this.scale.set(ss.scale * info.scale);
    const parent = this.parent;
    // Without both rectangles or a parent there is nothing to centre in.
    if (!info.viewRect || !info.contentRect || !parent) return;
    // The factors are multiplied in place; without the copy, each layout would scale the stored
    // rectangle again.
    const stagePx = info.viewRect.clone();
    // This flag scales the view's corner additionally by the uniform factor; its width and height
    // do not get it.
    if (this.isOnly) {
      stagePx.x *= ss.scale;
      stagePx.y *= ss.scale;
    }
    stagePx.x *= ss.wScale;
    stagePx.width *= ss.wScale;
    stagePx.y *= ss.hScale;
    stagePx.height *= ss.hScale;
    this.debug("viewRect", stagePx);
    const view = span(stagePx, null, parent);
    this.debug("after trasviewRect", view);
    this.debug("contentRectInit", info.contentRect);
    const content = span(info.contentRect, this, parent);
    this.debug("global is ", this.toGlobal({ x: info.contentRect.x, y: info.contentRect.y }));
    this.debug("local content", content);
    // The content was measured at the item's current place, so this adds a correction instead of
    // setting a coordinate. In a 1000-wide view, content 200 wide now at 400 gives 400 - 400 = 0,
    // so a repeated render does not drift.
    this.x += view.x + (view.width - content.width) / 2 - content.x;
    this.y += view.y + (view.height - content.height) / 2 - content.y;
    // The rules get the content rectangle as measured before the move.
    for (const r of this.restricts) r.__apply(view, content, this);
    this.debug("viewRect", view);
    this.debug("contentRect", content);
  }

  private debug(label: string, value: unknown): void {
    if (this.isDebug) console.log(label, value);
  }

  private onFirstAdded(): void {
    ScreenSolution.getInstance().addListener(this.relayout, this);
    this.once(StageEvent.REMOVED, this.onFirstRemoved, this);
  }

  private onFirstRemoved(): void {
    ScreenSolution.getInstance().removeListener(this.relayout, this);
  }
}
