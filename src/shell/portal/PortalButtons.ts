/*
 * Provides the small buttons that lead from the game to portal pages: two plain logos, a waving
 * badge and a pulsing thumbnail. The logos take their tap handler from GameData.linkAction, while
 * the badge and the thumbnail call GameData.openPortal with a campaign tag. Both animated buttons
 * run looping tweens, and they remove the old ones before starting again so that loops never
 * stack.
 */
import { Container, type FederatedPointerEvent, Sprite } from "pixi.js";
import { StageEvent, Touch, Tween } from "../../engine";
import { CenterBitmap } from "../../kit/CenterBitmap";
import { ExButton } from "../../kit/ExButton";
import { ExRES } from "../../runtime/ExRES";
import { GameData } from "../GameData";
import { links } from "../links";

const BRENZO = "brenzo_#platform#_json.";

/**
 * A missing picture becomes an empty sprite, so callers can still tween it, place it or use it as
 * a mask.
 */
function pictureAt(parent: Container, key: string, x: number, y: number): Sprite {
  const p = parent.addChild(ExRES.getImage(key) ?? new Sprite());
  p.position.set(x, y);
  return p;
}

/**
 * An absent event or pointer type counts as a mouse. Touch and pen are left out, so a finger does
 * not trigger the hover size.
 */
function isMouse(e: FederatedPointerEvent | undefined): boolean {
  return e?.pointerType === undefined || e.pointerType === "mouse";
}

/** A logo that opens the portal through the host. */
class HostLogo extends Container {
  readonly button: ExButton;

  constructor(key: string) {
    super();
    this.button = this.addChild(new ExButton(new CenterBitmap(key)));
    // linkAction runs once, here in the constructor, and what it returns is the tap handler.
    this.button.on(Touch.TAP, GameData.linkAction("logo"));
  }
}

export class LogoVelora extends HostLogo {
  constructor() {
    super("velora_#platform#_json.logo");
  }
}

export class LogoQuenza extends HostLogo {
  constructor() {
    super("quenza_#platform#_json.miniLogo");
  }
}

/** A waving figure in a badge; each tap opens the next of the maker's portals. */
export class PortalLogoButton extends Container {
  readonly links: readonly string[] = links.portal.sites;
  /**
   * Index of the site the next tap opens.
   */
  siteId = 0;
  head: Sprite;
  arm: Sprite;

  constructor() {
    super();
    const bg = this.addChild(new CenterBitmap(`${BRENZO}logoBg`));
    bg.position.set(1, 2.5);
    const figure = this.addChild(new Container());
    figure.position.set(-4, 2);
    pictureAt(figure, `${BRENZO}logoBody`, 0, 33);
    this.head = pictureAt(figure, `${BRENZO}head`, -7.6, -20);
    this.arm = pictureAt(figure, `${BRENZO}arm`, 40, 20);
    // The mask is a child of the badge, not of the figure, so its place is in the badge's
    // coordinates.
    figure.mask = pictureAt(this, `${BRENZO}logoMask`, -4, -6);
    this.touchEnabled = true;
    this.on(Touch.OVER, (e: FederatedPointerEvent) => isMouse(e) && this.scale.set(1.05));
    this.on(Touch.OUT, (e: FederatedPointerEvent) => isMouse(e) && this.scale.set(1));
    this.on(Touch.TAP, this.onTouched, this);
    this.start();
  }

  start(): void {
    // Stopping first removes a running wave and returns both parts to rest, so a second start
    // neither doubles the loop nor begins from a bent pose.
    this.stop();
    const wave = (target: Sprite, to: Record<string, number>, back: Record<string, number>) =>
      Tween.get(target, { loop: true }).to(to, 300).to(back, 300).to(to, 300).to(back, 300).wait(1500);
    wave(this.arm, { angle: -7.5, x: 35, y: 20 }, { angle: 0, x: 40, y: 20 });
    wave(this.head, { angle: 8, x: -4, y: -20.8 }, { angle: 0, x: -7.6, y: -20 });
  }

  stop(): void {
    Tween.removeTweens(this.arm);
    Tween.removeTweens(this.head);
    // Removing a tween leaves the part wherever it was, so the rest pose is set by hand. These
    // numbers have to match the constructor's and the wave's return targets.
    this.head.angle = 0;
    this.head.position.set(-7.6, -20);
    this.arm.angle = 0;
    this.arm.position.set(40, 20);
  }

  onTouched(): void {
    GameData.openPortal(this.links[this.siteId], "logo");
    // Moves on after opening and wraps round: with six sites, index 5 is followed by 0.
    this.siteId = (this.siteId + 1) % this.links.length;
  }
}

/** A pulsing framed picture that opens one promoted page. */
export class PortalThumbButton extends Container {
  _link: string;

  constructor(imageKey = "thumb_#platform#", link = links.portal.thumbPage) {
    super();
    this._link = link;
    this.addChild(new CenterBitmap(`${BRENZO}thumb_b`));
    const picture = this.addChild(new CenterBitmap(imageKey));
    // A picture without size would make the division infinite. Otherwise each axis is fitted to
    // 120 separately, so a 240 x 160 picture is scaled by 0.5 and 0.75 and loses its proportions.
    if (picture.width > 0 && picture.height > 0) {
      picture.scale.set(120 / picture.width, 120 / picture.height);
    }
    picture.position.set(-1.6, -2.4);
    // Centred on the picture's own centre, as the picture is: a corner-placed mask would show one quarter of it.
    const mask = pictureAt(this, `${BRENZO}thumbMask`, -1, -1.6);
    mask.anchor.set(0.5);
    picture.mask = mask;
    pictureAt(this, `${BRENZO}thumb_t`, 36, 36.6);
    this.once(StageEvent.ADDED, this.onFirstAdded, this);
  }

  private onFirstAdded(): void {
    this.touchEnabled = true;
    this.on(Touch.TAP, this.onClick, this);
    this.on(Touch.OVER, this.onOver, this);
    this.on(Touch.OUT, this.onOut, this);
    this.once(StageEvent.REMOVED, this.onRemoved, this);
    this.onOut();
  }

  /** The pulse. */
  onOut(): void {
    Tween.removeTweens(this);
    // The loop starts from the current scale, so a pulse cut off halfway has to be reset to 1
    // first.
    this.scale.set(1);
    Tween.get(this, { loop: true }).to({ scaleX: 1.08, scaleY: 1.08 }, 500).to({ scaleX: 1, scaleY: 1 }, 500);
  }

  onOver(): void {
    // The button holds still at its normal size under the pointer, and onOut starts the pulse
    // again.
    Tween.removeTweens(this);
    this.scale.set(1);
  }

  onClick(): void {
    GameData.openPortal(this._link, "thumb");
  }

  // Touch is set up at the first placing only: once taken off, the button stays deaf.
  private onRemoved(): void {
    this.off(Touch.TAP, this.onClick, this);
    this.off(Touch.OVER, this.onOver, this);
    this.off(Touch.OUT, this.onOut, this);
    this.touchEnabled = false;
  }
}
