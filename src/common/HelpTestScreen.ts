// A screen only the browser tests open: the tutorial view talking with a dialog and a tip box, the same view idle with
// another dialog and tip, the pointing hand over the panel's video button, the reward animation with its notice and
// the challenge reward panel, each a quarter of the layout, in the device language.
//   ?test&screen=help[&lang=zh|en][&dialog=N][&tip=N][&dialog2=N][&tip2=N][&reward=F]
import { Container, Graphics } from "pixi.js";
import { device, testFlags } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";

type Clip = ExMultiFrames;
type Named = Container & Record<string, Clip & Record<string, Clip>>;

/** Puts the pair that a clip's only layer shows on its language frame, as the tutorial overlay does. */
function languageStep(clip: Container): void {
  const pair = clip.children[0]?.children[0] as Clip | undefined;
  pair?.gotoAndStop(GameData.isZh ? 0 : 1);
}

function number(flags: URLSearchParams | null, key: string, fallback: number): number {
  const n = Number(flags?.get(key));
  return Number.isInteger(n) && flags?.has(key) ? n : fallback;
}

/** The tutorial view with dialog n in its bubble, tip box `tip` shown and the mascot on frame `mascot`. */
function tutorial(dialog: number, tip: number, mascot: 0 | 1): Named {
  const view = createByName<Named>("help.Help")!;
  const { mm, duihua, box, hand } = view;
  hand.stop();
  hand.visible = false;
  mm.gotoAndStop(mascot);
  duihua.con.gotoAndStop(dialog);
  languageStep(duihua.con);
  box.gotoAndStop(tip - 1);
  languageStep(box);
  return view;
}

/** A quarter of the layout: the layout space shown at half size with its top-left corner at (x, y). */
function quarter(content: Container, x: number, y: number): Container {
  const q = new Container();
  q.position.set(x, y);
  q.scale.set(0.5);
  q.addChild(content);
  return q;
}

export class HelpTestScreen extends Container {
  constructor() {
    super();
    this.label = "helpTest";
    GameData.init();
    GameData.isZh = device.language.includes("zh");
    const flags = testFlags();
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xffe9c7));
    const content = this.addChild(new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE));
    content.setLandscapePt(0, 0, 960, 540);

    const talking = tutorial(number(flags, "dialog", 5), number(flags, "tip", 1), 1);
    const idle = tutorial(number(flags, "dialog2", 3), number(flags, "tip2", 10), 0);

    const panel = createByName<Named>("challengeWin.ChallengeWin")!;
    const notice = panel.ts2;
    notice.stop();
    const pointer = createByName<Clip>("help.Hand1")!;
    pointer.label = "pointer";
    pointer.scale.set(1.5);
    pointer.position.set(panel.btyes.x, panel.btyes.y);
    panel.addChild(pointer);

    // The reward as the panel plays it after a watched video: the animation, then the notice above it.
    const reward = new Container();
    const animation = createByName<Named>("jiangli.Jiangli")!;
    (animation.children[0] as Clip).gotoAndPlay(number(flags, "reward", 20));
    reward.addChild(animation, notice);

    for (const [part, label] of [
      [talking, "help"],
      [idle, "help2"],
      [panel, "panel"],
      [reward, "reward"],
    ] as const)
      part.label = label;
    content.addChild(quarter(talking, 0, 0), quarter(panel, 960, 0), quarter(reward, 0, 540), quarter(idle, 960, 540));
  }
}
