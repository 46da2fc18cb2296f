import { Container, Graphics, Text } from "pixi.js";

/** A placeholder scene that shows its name, until the real scene is built. */
export class StandInScene extends Container {
  constructor(readonly sceneName: string) {
    super();
    this.label = sceneName;
    const bg = new Graphics().rect(-140, 0, 2200, 1080).fill(0xfff4dc);
    const title = new Text({
      text: sceneName,
      style: { fontFamily: "sans-serif", fontSize: 96, fill: 0x4a2c1a, fontWeight: "bold" },
    });
    title.label = "title";
    title.anchor.set(0.5);
    title.position.set(960, 540);
    this.addChild(bg, title);
  }
}
