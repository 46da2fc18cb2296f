// Browser bench: 2,000 atlas sprites moving every frame, rendered by Pixi through the engine's frame loop.
import { Sprite } from "pixi.js";
import { clock, res } from "../src/engine";
import { startApp } from "../src/engine/app";

const COUNT = 2000;
const FRAMES = 300;

async function run(): Promise<Record<string, number>> {
  const app = await startApp({ canvas: document.getElementById("game") as HTMLCanvasElement, background: "#ffe9c7" });
  await res.loadTable(new URL("../resource/default.res.json", location.href).href);
  await res.loadTable(new URL("../resource/test/test.res.json", location.href).href);
  // Both listeners are attached before loadGroup is called, so an early event cannot slip by. A
  // failed group resolves the wait as well, and the bench then runs with whatever textures did
  // load.
  await new Promise<void>((ok) => {
    res.on("groupComplete", () => ok());
    res.on("groupError", () => ok());
    res.loadGroup("demo");
  });
  const frames = (res.getJson("demo_mobile_json") as { frames?: Record<string, unknown> } | null)?.frames;
  const names = frames ? Object.keys(frames) : [];
  const sprites: Sprite[] = [];
  for (let i = 0; i < COUNT; i++) {
    // Names repeat in a cycle when there are fewer than 2,000. Math.max keeps the modulo off zero:
    // with no names, i % 0 would be NaN.
    const tex = res.getTexture(`demo_mobile_json.${names[i % Math.max(1, names.length)]}`);
    const s = new Sprite(tex ?? undefined);
    s.anchor.set(0.5);
    s.scale.set(0.3);
    s.x = (i * 37) % app.screen.width;
    s.y = (i * 53) % app.screen.height;
    app.stage.addChild(s);
    sprites.push(s);
  }
  const scriptTimes: number[] = [];
  let updateMs = 0;
  // The original method is kept, bound to app, because the replacement below calls it; calling
  // app.render there would recurse without end.
  const render = app.render.bind(app);
  // The frame loop renders after the clock's frame: time both halves as one frame's script.
  app.render = () => {
    const t0 = performance.now();
    render();
    if (frame > 0 && frame <= FRAMES) scriptTimes.push(updateMs + performance.now() - t0);
  };
  // The wrapper above reads this variable, yet no await stands between the two, so no frame can
  // run before it is initialised.
  let frame = 0;
  const start = performance.now();
  await new Promise<void>((ok) => {
    clock.addFrame(() => {
      const t0 = performance.now();
      for (let i = 0; i < sprites.length; i++) {
        const s = sprites[i];
        s.x = (s.x + 1 + (i % 5)) % app.screen.width;
        s.angle += 1;
      }
      updateMs = performance.now() - t0;
      // The wait ends on update 301, not 300, so that the render following update 300 is still
      // sampled.
      if (++frame === FRAMES + 1) ok();
    });
  });
  const seconds = (performance.now() - start) / 1000;
  // Sorted ascending for the median: with 300 samples the result takes index 150.
  scriptTimes.sort((a, b) => a - b);
  return {
    sprites: COUNT,
    frames: FRAMES,
    medianFrameScriptMs: scriptTimes[Math.floor(scriptTimes.length / 2)],
    fps: FRAMES / seconds,
  };
}

run().then(
  (r) => ((globalThis as any).benchResult = r),
  (e) => ((globalThis as any).benchResult = { error: String(e) }),
);
