import { Container, Graphics, Text } from "pixi.js";
import { device, setStatePart, stageInfo, Touch } from "../engine";
import { DrawContainer } from "../engine/sprite";
import { stageRect } from "./LoadingUI";

export interface FailTexts {
  /** Part of the game did not arrive; the button tries again. */
  message: string;
  retry: string;
  /** The page cannot go on (no renderer, a lost drawing context, a failed start); the button reloads it. */
  stopped: string;
  reload: string;
}

/** What a child (or the parent beside them) reads. */
export const FAIL_TEXTS: Record<"zh" | "en", FailTexts> = {
  zh: {
    message: "哎呀，游戏没有下载完。\n请检查网络，再试一次吧！",
    retry: "再试一次",
    stopped: "哎呀，游戏停下来了。\n请检查网络，重新打开吧！",
    reload: "重新打开",
  },
  en: {
    message: "Oops! Part of the game did not download.\nCheck the internet and try again!",
    retry: "Try again",
    stopped: "Oops! The game stopped.\nCheck the internet and start it again!",
    reload: "Start again",
  },
};

/** The texts in the device's language; nothing else may have loaded yet to say which language the game speaks. */
export function failTexts(): FailTexts {
  return device.language.startsWith("zh") ? FAIL_TEXTS.zh : FAIL_TEXTS.en;
}

const PANEL_W = 900;
const PANEL_H = 600;
const BROWN = 0x6b3a1a;

/** A sad little cloud: the internet did not bring what it should. Drawn, because no picture may have loaded. */
function drawCloud(g: Graphics): void {
  for (const [x, y, r] of [
    [-90, 20, 60],
    [-20, -25, 80],
    [70, 0, 70],
    [120, 35, 45],
  ]) {
    g.circle(x, y, r);
  }
  g.roundRect(-150, 20, 315, 65, 32);
  g.fill(0xcfe8ff);
  g.circle(-35, 15, 9).circle(45, 15, 9).fill(BROWN);
  g.moveTo(-30, 60).quadraticCurveTo(5, 35, 40, 60).stroke({ width: 7, color: BROWN, cap: "round" });
  // A tear.
  g.moveTo(-35, 32).quadraticCurveTo(-46, 50, -35, 54).quadraticCurveTo(-24, 50, -35, 32).fill(0x5aa8ff);
}

/** Two arrows chasing each other round: do it again. */
function drawRetryIcon(g: Graphics): void {
  g.arc(0, 0, 24, -Math.PI * 0.3, Math.PI * 1.3).stroke({ width: 8, color: 0xffffff, cap: "round" });
  g.poly([20, -30, 34, -6, 8, -6]).fill(0xffffff);
}

/**
 * The message over the current screen when files failed for good: a dimmer that takes every touch, a panel with a
 * sad cloud, a short text and one button. It goes when the button is tapped, then the button's action runs.
 */
export class LoadFail extends DrawContainer {
  static current: LoadFail | null = null;

  readonly dim = new Graphics();
  readonly button = new Container();
  private readonly box = new Container();

  private constructor(
    readonly what: string,
    action: () => void,
  ) {
    super();
    this.label = "loadFail";
    this.touchEnabled = true;
    this.cursor = "default";
    const texts = failTexts();
    this.dim.label = "dim";
    const panel = new Graphics()
      .roundRect(-PANEL_W / 2, -PANEL_H / 2, PANEL_W, PANEL_H, 48)
      .fill(0xfff6e0)
      .stroke({ width: 10, color: 0xf0a030 });
    panel.label = "panel";
    const cloud = new Graphics();
    drawCloud(cloud);
    cloud.label = "picture";
    cloud.position.set(0, -170);
    const text = new Text({
      text: texts.message,
      style: { fill: BROWN, fontSize: 44, align: "center", lineHeight: 62, wordWrap: true, wordWrapWidth: 820 },
    });
    text.label = "text";
    text.anchor.set(0.5, 0.5);
    text.position.set(0, 25);
    this.button.label = "retry";
    this.button.touchEnabled = true;
    const face = new Graphics().roundRect(-200, -60, 400, 120, 60).fill(0x5cc24a).stroke({ width: 6, color: 0x3a8a2c });
    const icon = new Graphics();
    drawRetryIcon(icon);
    icon.position.set(-125, 0);
    const label = new Text({ text: texts.retry, style: { fill: 0xffffff, fontSize: 46, fontWeight: "bold" } });
    label.anchor.set(0.5, 0.5);
    label.position.set(30, 0);
    this.button.addChild(face, icon, label);
    this.button.position.set(0, 195);
    this.box.addChild(panel, cloud, text, this.button);
    this.addChild(this.dim, this.box);
    this.button.once(Touch.TAP, () => {
      LoadFail.hide();
      action();
    });
  }

  /** Shows the message over everything in `root` (the layout root); a second message replaces the first. */
  static show(root: Container, what: string, retry: () => void): LoadFail {
    LoadFail.hide();
    const fail = new LoadFail(what, retry);
    root.addChild(fail);
    fail.relayout();
    LoadFail.current = fail;
    setStatePart("loadFail", () => (LoadFail.current ? { what: LoadFail.current.what } : undefined));
    return fail;
  }

  static hide(): void {
    LoadFail.current?.destroy({ children: true });
    LoadFail.current = null;
  }

  /** The dimmer covers the whole stage as it is now and the panel sits in its middle, wherever the layout lies. */
  relayout(): void {
    const r = stageRect(this, stageInfo.width, stageInfo.height);
    this.dim.clear();
    this.dim.rect(r.x, r.y, r.width, r.height).fill({ color: 0x000000, alpha: 0.45 });
    this.box.position.set(r.x + r.width / 2, r.y + r.height / 2);
  }
}
