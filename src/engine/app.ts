import { Application, Assets, TextStyle } from "pixi.js";
import { clock, FRAME_MS } from "./clock";
import { setStageRoot, stageInfo } from "./display";
import { FramePacer } from "./pacer";
import { RETRY_WAITS_MS, withRetries } from "./retry";

export interface AppOptions {
  canvas: HTMLCanvasElement;
  background: string;
  /** Simultaneous touches the game takes; further fingers are ignored. */
  maxTouches?: number;
  /** The drawing context was lost and did not come back within CONTEXT_WAIT_MS. */
  onContextGone?: () => void;
}

/** How long a lost drawing context may take to come back before the game gives up on it. */
export const CONTEXT_WAIT_MS = 3000;

/** Real time: the game's clock does not run before the renderer does. */
const realWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Text without a font of its own: a rounded face where the device has one, then the common CJK faces. */
export const DEFAULT_FONT = [
  "Arial Rounded MT Bold",
  "Helvetica Neue",
  "Arial",
  "PingFang SC",
  "Noto Sans CJK SC",
  "Microsoft YaHei",
  "sans-serif",
];

/** Keeps the touches after the first `max` away from the game. */
function limitTouches(canvas: HTMLCanvasElement, max: number): void {
  const active = new Set<number>();
  const ignored = new Set<number>();
  const release = (e: PointerEvent) => {
    active.delete(e.pointerId);
    if (ignored.delete(e.pointerId)) e.stopImmediatePropagation();
  };
  canvas.addEventListener(
    "pointerdown",
    (e) => {
      if (e.pointerType !== "touch") return;
      if (active.size >= max) {
        ignored.add(e.pointerId);
        e.stopImmediatePropagation();
        return;
      }
      active.add(e.pointerId);
    },
    { capture: true },
  );
  for (const type of ["pointerup", "pointercancel"] as const) window.addEventListener(type, release, { capture: true });
  window.addEventListener(
    "pointermove",
    (e) => {
      if (ignored.has(e.pointerId)) e.stopImmediatePropagation();
    },
    { capture: true },
  );
}

let app: Application | null = null;
let framesPerDisplay = 1;

export function getApp(): Application | null {
  return app;
}

/** Engine frames per displayed frame (test hook `speed`): every per-frame rule still runs once per engine frame. */
export function setSpeed(n: number): void {
  framesPerDisplay = Math.max(1, Math.floor(Number.isFinite(n) ? n : 1));
}

/** Creates the renderer on the page's canvas and drives the one clock from the browser's frame loop at 30 fps. */
export async function startApp(opts: AppOptions): Promise<Application> {
  TextStyle.defaultTextStyle.fontFamily = DEFAULT_FONT;
  TextStyle.defaultTextStyle.fontSize = 20;
  limitTouches(opts.canvas, opts.maxTouches ?? 2);
  // Pictures load as image elements, not bitmaps: the browser may drop an element's decoded pixels once they are
  // uploaded and decode them again if the texture is ever uploaded anew, where a bitmap stays decoded for good.
  Assets.setPreferences({ preferCreateImageBitmap: false });
  // The renderer's code arrives as a separate script; on a flaky connection it is asked for again.
  const application = await withRetries(
    async () => {
      const a = new Application();
      await a.init({
        canvas: opts.canvas,
        background: opts.background,
        resizeTo: window,
        antialias: true,
        autoDensity: true,
        resolution: Math.min(window.devicePixelRatio || 1, 2),
        autoStart: false,
        sharedTicker: false,
        preference: "webgl",
        // Textures no frame has drawn for a while leave the GPU (their pictures upload again when next drawn), so the
        // art of scenes left behind does not stay resident beside the scene in play.
        gcMaxUnusedTime: 20_000,
        gcFrequency: 10_000,
      });
      return a;
    },
    "The renderer",
    RETRY_WAITS_MS,
    realWait,
  );
  app = application;
  let lost: ReturnType<typeof setTimeout> | undefined;
  opts.canvas.addEventListener("webglcontextlost", () => {
    clearTimeout(lost);
    lost = setTimeout(() => opts.onContextGone?.(), CONTEXT_WAIT_MS);
  });
  opts.canvas.addEventListener("webglcontextrestored", () => clearTimeout(lost));
  setStageRoot(application.stage);
  application.stage.eventMode = "static";
  application.stage.hitArea = application.screen;
  stageInfo.setSize(application.screen.width, application.screen.height);

  window.addEventListener("resize", () => {
    application.resize();
    stageInfo.setSize(application.screen.width, application.screen.height);
  });

  const pacer = new FramePacer();
  let running = !document.hidden;
  const loop = (now: number) => {
    requestAnimationFrame(loop);
    if (!running) return;
    const dt = pacer.frame(now);
    if (dt === 0) return;
    for (let i = 0; i < framesPerDisplay; i++) clock.step(i === 0 ? dt : FRAME_MS);
    application.render();
  };
  requestAnimationFrame(loop);

  document.addEventListener("visibilitychange", () => {
    if (document.hidden) {
      running = false;
      stageInfo.deactivate();
    } else {
      running = true;
      // The next frame counts as one ordinary frame, not the time spent away.
      pacer.reset();
      stageInfo.activate();
    }
  });
  return application;
}
