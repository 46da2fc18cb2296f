// A screen only the browser tests open: a clip of the second player, a scratch card and a blinking face.
import { Container, Graphics, Sprite } from "pixi.js";
import { getStageRoot, res, StageEvent, stageInfo } from "../engine";
import { type ExMovieClip, ExMovieClipLibrary } from "../runtime/ExMovieClip";
import { ExTicker } from "../runtime/ExTicker";
import { GameData } from "../shell/GameData";
import { Erase } from "./Erase";
import { Eyes } from "./Eyes";

const ATLAS = "demo_mobile_json";
const at = (tx: number, ty: number, s = 1) => ({ a: s, b: 0, c: 0, d: s, tx, ty });

/** A star that hops over a coin and spins back, in the second player's short-key form. */
function hopAnimations() {
  const star = (x: number, y: number) => ({ symbol: "Star_1", m: at(x, y), tp: { x: 55, y: 53 } });
  return {
    hop: {
      fC: 30,
      ls: [
        { fs: [{ frame: 0, duration: 30, els: [{ image: "Coin_1", m: at(-40, 40) }] }] },
        {
          fs: [
            { frame: 0, duration: 15, type: "motion", motion: "auto", els: [star(-55, -120)] },
            { frame: 15, duration: 15, type: "motion", motion: "auto", els: [star(-55, -20)] },
            { frame: 30, duration: 1, els: [star(-55, -120)] },
          ],
        },
      ],
    },
  };
}

export class PlayKitTestScreen extends Container {
  readonly clip: ExMovieClip;
  readonly erase: Erase | null = null;
  readonly eyes: Eyes | null = null;

  constructor() {
    super();
    this.label = "playkit";
    GameData.init();
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xfff4dc));

    const lib = new ExMovieClipLibrary(hopAnimations(), "demo_#platform#_json.");
    this.clip = lib.createMovieClip("hop");
    this.clip.label = "clip";
    this.clip.position.set(420, 560);
    this.addChild(this.clip);
    ExTicker.getInstance().start();

    // The scratch card: a burger under a silver coat; the coat shows only where the discs still lie.
    const burger = res.getTexture(`${ATLAS}.Burger_1`);
    const stage = getStageRoot();
    if (burger && stage) {
      const card = this.addChild(new Container());
      card.label = "card";
      card.position.set(850, 430);
      card.scale.set(1.5);
      card.addChild(new Sprite(burger));
      const discs = card.addChild(new Container());
      const coatPicture = res.getTexture(`${ATLAS}.ScratchCoat_1`);
      // Drawn at the 1.5 the card is shown at.
      const coat = card.addChild(
        coatPicture ? new Sprite(coatPicture) : new Graphics().roundRect(0, 0, 220, 200, 20).fill(0xc9ccd6),
      );
      if (coatPicture) coat.scale.set(220 / coatPicture.width);
      coat.mask = discs;
      const erase = new Erase(discs, burger, stage, 0.9);
      erase.on(Erase.COMPLETE, () => console.log(Erase.COMPLETE));
      this.erase = erase;
    }

    // Shut eyes are the smiling face's, open ones the cross face's: the demo pictures have no other pair.
    const shut = res.getTexture(`${ATLAS}.FaceHappy_1`);
    const open = res.getTexture(`${ATLAS}.FaceAngry_1`);
    if (shut && open) {
      const face = this.addChild(new Container());
      face.label = "face";
      face.position.set(1450, 440);
      const openView = face.addChild(new Sprite(open));
      const closeView = face.addChild(new Sprite(shut));
      openView.label = "open";
      closeView.label = "shut";
      const eyes = new Eyes(openView, closeView);
      eyes.work();
      this.eyes = eyes;
    }

    stageInfo.on("resize", this.fit, this);
    this.once(StageEvent.REMOVED, () => {
      stageInfo.off("resize", this.fit, this);
      Eyes.allStop();
      this.erase?.destroy();
    });
    this.fit();
  }

  private fit(): void {
    const scale = stageInfo.height / 1080;
    this.scale.set(scale);
    this.x = (stageInfo.width - 1920 * scale) / 2;
  }
}
