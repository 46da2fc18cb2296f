import { Color, FillGradient, Graphics, Matrix } from "pixi.js";
import { StageEvent, stageInfo } from "../engine";
import { visibleLayout } from "../shell/layoutSpace";
import { ScreenSolution } from "../shell/ScreenSolution";

export type GradientKind = "linear" | "radial";

export type FillInfo =
  | { type: 1; color: number; alpha: number }
  | { type: 2; kind: GradientKind; colors: number[]; alphas: number[]; ratios: number[] };

/** The layout width widened by 140 on each side, so a dim covers the margins of wide screens too. */
const X = -140;
const WIDTH = 2200;
const HEIGHT = 1080;
/** Half the side of the classic gradient square, in gradient units. */
const GRADIENT_HALF = 819.2;

/**
 * A full-width rectangle that dims what lies behind a panel; it blocks taps once its user switches touch on. It lies in
 * the layout space and reaches the stage's edges however wide the screen, redrawn as it comes on stage and as the
 * stage is resized.
 */
export class BgShape extends Graphics {
  inited = false;
  fillInfo: FillInfo | null = null;
  private registered = false;

  constructor() {
    super();
    this.on(StageEvent.ADDED, () => {
      this.draw();
      stageInfo.on("resize", this.redraw, this);
    });
    this.on(StageEvent.REMOVED, () => stageInfo.off("resize", this.redraw, this));
  }

  startAsPureColor(color: number, alpha: number): void {
    this.fillInfo = { type: 1, color, alpha };
    this.start();
  }

  startAsGradient(kind: GradientKind, colors: number[], alphas: number[], ratios: number[]): void {
    this.fillInfo = { type: 2, kind, colors: colors.slice(), alphas: alphas.slice(), ratios: ratios.slice() };
    this.start();
  }

  private redraw(): void {
    this.draw();
  }

  draw(_type = ""): void {
    const info = this.fillInfo;
    if (!info) return;
    this.clear();
    const shown = visibleLayout();
    const left = Math.min(X, shown.x);
    this.rect(left, 0, Math.max(X + WIDTH, shown.x + shown.width) - left, Math.max(HEIGHT, shown.height));
    if (info.type === 1) this.fill({ color: info.color, alpha: info.alpha });
    else this.fill(gradientOf(info));
    console.log("BgShape=======", WIDTH);
  }

  private start(): void {
    if (!this.registered) {
      this.registered = true;
      ScreenSolution.getInstance().addListener(this.draw, this);
      this.once(StageEvent.REMOVED, this.onRemoved, this);
    }
    this.draw();
  }

  private onRemoved(): void {
    ScreenSolution.getInstance().removeListener(this.draw, this);
  }
}

/** The gradient box: a square of the screen's side, turned by -90 (radians), centred on half the other side. */
function gradientOf(info: Extract<FillInfo, { type: 2 }>): FillGradient {
  const ss = ScreenSolution.getInstance();
  const side = ss.isLandscape ? ss.curW : ss.curH;
  const k = side / (GRADIENT_HALF * 2);
  const m = new Matrix(k, 0, 0, k, side / 2, side / 2).rotate(-90);
  if (ss.isLandscape) m.ty = ss.curH / 2;
  else m.tx = ss.curW / 2;
  const stops = info.colors.map((c, i) => ({
    offset: Math.min(1, Math.max(0, (info.ratios[i] ?? 0) / 255)),
    color: new Color(c).setAlpha(info.alphas[i] ?? 1).toHexa(),
  }));
  if (info.kind === "radial") {
    const centre = m.apply({ x: 0, y: 0 });
    return new FillGradient({
      type: "radial",
      center: centre,
      innerRadius: 0,
      outerCenter: centre,
      outerRadius: GRADIENT_HALF * k,
      colorStops: stops,
      textureSpace: "global",
    });
  }
  return new FillGradient({
    type: "linear",
    start: m.apply({ x: -GRADIENT_HALF, y: 0 }),
    end: m.apply({ x: GRADIENT_HALF, y: 0 }),
    colorStops: stops,
    textureSpace: "global",
  });
}
