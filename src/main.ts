import { installConsoleRecorder, installTestHook, log, res, setTestHookSources, storage, testMode } from "./engine";
import { startApp } from "./engine/app";
import { DemoScreen } from "./shell/DemoScreen";

async function boot(): Promise<void> {
  const test = testMode();
  if (test) installConsoleRecorder();
  const app = await startApp({ canvas: document.getElementById("game") as HTMLCanvasElement, background: "#ffe9c7" });
  let scene: string | null = null;
  if (test) {
    installTestHook();
    setTestHookSources({ scene: () => scene, storage: () => storage.snapshot(), log: () => log.texts() });
  }
  if (!(await res.loadTable("resource/default.res.json"))) return;
  res.once("groupComplete", () => {
    app.stage.addChild(new DemoScreen());
    scene = "demo";
  });
  res.loadGroup("demo");
}

boot();
