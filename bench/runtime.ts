// The symbol runtime in Node on the hand-driven clock: 1,000 playing timelines of three tweened layers on the stage.
// Pixi reads `navigator` while it loads, which Node 20 lacks: everything that pulls Pixi in is imported after it is set.
import type { ExMultiFrames } from "../src/runtime/ExMultiFrames";

async function load() {
  if (typeof globalThis.navigator === "undefined") {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  const [pixi, clockModule, display, author, exres, library, registry, gameData] = await Promise.all([
    import("pixi.js"),
    import("../src/engine/clock"),
    import("../src/engine/display"),
    import("../src/runtime/author"),
    import("../src/runtime/ExRES"),
    import("../src/runtime/library"),
    import("../src/runtime/registry"),
    import("../src/shell/GameData"),
  ]);
  return { ...pixi, ...clockModule, ...display, ...author, ...exres, ...library, ...registry, ...gameData };
}

type Modules = Awaited<ReturnType<typeof load>>;

const SYMBOLS = 1000;
const WARM_UP = 30;
const FRAMES = 300;

function median(xs: number[]): number {
  if (xs.length === 0) return 0;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function heapAfterGc(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc) {
    gc();
    gc();
  }
  return process.memoryUsage().heapUsed;
}

/** A 61-frame timeline whose three layers each tween one nested picture symbol through the whole loop. */
function defineLibrary({ ArtLibrary, el, img, layer, withAlpha }: Modules): void {
  const lib = new ArtLibrary("benchrt", ["benchrt_#platform#_json."]);
  lib.single("Part", [img("Part_1")]);
  const part = (x: number) => el("benchrt.Part", { tp: { x: 20, y: 20 }, x, name: `p${x}` });
  lib.timeline("Clip", {
    layers: [
      layer().pulse(part(0), { times: 6, half: 5 }).build(),
      layer().spin(part(100), 60).build(),
      layer()
        .fadeOut(part(200), 30)
        .tween(withAlpha(part(200), 0), 29)
        .hold(part(200))
        .build(),
    ],
  });
  lib.register();
}

export async function benchRuntime(): Promise<Record<string, string | number>> {
  const m = await load();
  const { clock, FRAME_MS, setStageRoot, GameData, ExRES, createByName, Container, Texture, TextureSource } = m;
  clock.reset();
  const stage = new Container();
  setStageRoot(stage);
  const previousPlatform = GameData.platform;
  GameData.platform = "mobile";
  const texture = new Texture({ source: new TextureSource({ width: 40, height: 40 }) });
  ExRES.setLookup(() => texture);
  try {
    defineLibrary(m);
    // One throwaway build so the shared per-definition tables are not counted per symbol.
    createByName<ExMultiFrames>("benchrt.Clip")!.destroy();

    const before = heapAfterGc();
    const t0 = process.hrtime.bigint();
    const clips: ExMultiFrames[] = [];
    for (let i = 0; i < SYMBOLS; i++) clips.push(stage.addChild(createByName<ExMultiFrames>("benchrt.Clip")!));
    const buildMs = Number(process.hrtime.bigint() - t0) / 1e6;
    const perSymbol = (heapAfterGc() - before) / SYMBOLS;

    let advanced = 0;
    clips[0].on("animation", () => advanced++);
    for (let i = 0; i < WARM_UP; i++) clock.step(FRAME_MS);

    const all: number[] = [];
    const advancing: number[] = [];
    const idle: number[] = [];
    const gcExposed = typeof (globalThis as { gc?: unknown }).gc === "function";
    for (let i = 0; i < FRAMES; i++) {
      const was = advanced;
      const start = process.hrtime.bigint();
      clock.step(FRAME_MS);
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      all.push(ms);
      (advanced !== was ? advancing : idle).push(ms);
    }
    // A window short enough that no collection runs in it: the growth is what its frames allocated. V8 boxes every
    // changed floating-point field that Pixi stores; the runtime itself creates no objects per advance.
    const heapStart = heapAfterGc();
    const seen = advanced;
    for (let i = 0; i < 10; i++) clock.step(FRAME_MS);
    const garbage = (process.memoryUsage().heapUsed - heapStart) / ((advanced - seen) * SYMBOLS);

    return {
      "runtime: symbols (3 tweened layers each, on the stage)": SYMBOLS,
      "runtime: build time for all (ms)": buildMs.toFixed(1),
      "runtime: mean engine frame (ms)": (all.reduce((a, b) => a + b, 0) / all.length).toFixed(3),
      "runtime: median frame with an advance (ms)": median(advancing).toFixed(3),
      "runtime: median frame between advances (ms)": median(idle).toFixed(3),
      "runtime: worst frame (ms)": Math.max(...all).toFixed(3),
      "runtime: advances per symbol in 300 frames": advancing.length,
      "runtime: memory per symbol (bytes)": Math.round(perSymbol),
      "runtime: short-lived bytes per symbol advance": gcExposed ? garbage.toFixed(1) : "- (run node with --expose-gc)",
      "runtime: memory figures from": gcExposed ? "global.gc" : "heapUsed deltas (no gc)",
    };
  } finally {
    clock.reset();
    setStageRoot(null);
    ExRES.setLookup(null);
    GameData.platform = previousPlatform;
  }
}
