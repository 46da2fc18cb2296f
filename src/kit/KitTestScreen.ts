// A screen only the browser tests open: a button with press feedback and two pie clocks drawn over an art part.
import { Container, Graphics, Sprite } from "pixi.js";
import { res, StageEvent, stageInfo } from "../engine";
import { at, img, layer, part, pose } from "../runtime/author";
import { ArtLibrary } from "../runtime/library";
import { createByName, hasClass } from "../runtime/registry";
import { GameData } from "../shell/GameData";
import { AutoResizeItem } from "./AutoResizeItem";
import { BtnCtrl } from "./BtnCtrl";
import { Sector } from "./Sector";

const ATLAS = "demo_mobile_json";

/** A clock symbol from the demo pictures, laid out like the counter's: "bg", "zhen2", "zhen", "cir", two frames each. */
function registerClockArt(): void {
  if (hasClass("kittest.Clock")) return;
  const lib = new ArtLibrary("kittest", ["demo_#platform#_json."]);
  const twoFrames = (name: string, picture: string | null, x = 0, y = 0, scale = 1) =>
    lib.timeline(name, {
      layers: [
        picture
          ? layer()
              .hold(img(picture, pose({ x, y, scale })))
              .hold(img(picture, pose({ x, y, scale })))
              .build()
          : layer().empty().empty().build(),
      ],
    });
  // The dial, ring and hand are drawn four times as large as the clock units they cover (the clock is shown at 4):
  // the ring, from radius 24.5 to 29.5, covers the pie's edge at 25.
  twoFrames("Face", "ClockFace_1", -30, -30, 0.25);
  twoFrames("Hand", "ClockHand_1", -5, -25, 0.25);
  twoFrames("Ring", "ClockRing_1", -30, -30, 0.25);
  twoFrames("Empty", null);
  lib.single("Clock", [
    part("kittest.Face", at(0, 0), "bg"),
    part("kittest.Empty", at(0, 0), "zhen2"),
    part("kittest.Hand", at(0, 0), "zhen"),
    part("kittest.Ring", at(0, 0), "cir"),
  ]);
  lib.register();
}

export class KitTestScreen extends Container {
  readonly button: Sprite | null = null;
  readonly sectors: Sector[] = [];

  constructor() {
    super();
    this.label = "kit";
    // Shown without the shell, so the platform of the image keys is fixed here.
    GameData.init();
    registerClockArt();
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xfff4dc));
    const content = this.addChild(new AutoResizeItem(2, 2));
    content.setLandscapePt(0, 0, 960, 540);

    const texture = res.getTexture(`${ATLAS}.BtnPlayEn_1`);
    if (texture) {
      const button = new Sprite(texture);
      button.anchor.set(0.5);
      button.position.set(560, 540);
      button.label = "button";
      content.addChild(button);
      BtnCtrl.create(button);
      this.button = button;
    }

    // Phase 1 half done, and phase 2 three quarters burnt.
    for (const [name, x, phase, fraction] of [
      ["clock1", 1160, 1, 0.5],
      ["clock2", 1560, 2, 0.75],
    ] as const) {
      const clock = createByName<Container>("kittest.Clock");
      if (!clock) continue;
      clock.label = name;
      clock.position.set(x, 540);
      clock.scale.set(4);
      content.addChild(clock);
      const sector = new Sector();
      sector.link(clock);
      sector.update(phase);
      sector.to(fraction);
      this.sectors.push(sector);
    }

    stageInfo.on("resize", this.fit, this);
    this.once(StageEvent.REMOVED, () => stageInfo.off("resize", this.fit, this));
    this.fit();
  }

  /** Shown straight on the stage, like the demo screen: the layout height fills the stage. */
  private fit(): void {
    const scale = stageInfo.height / 1080;
    this.scale.set(scale);
    this.x = (stageInfo.width - 1920 * scale) / 2;
  }
}
