import { registerArt } from "./art";
import { registerClasses } from "./classes";
import {
  installConsoleRecorder,
  installTestHook,
  log,
  setTestHookSources,
  storage,
  testFlags,
  testMode,
} from "./engine";
import { startApp } from "./engine/app";
import { ZPgame } from "./kitchen/ZPgame";
import { createByName } from "./runtime/registry";
import { createBridgeProbe } from "./services/BridgeProbe";
import { fakeHostFromAddress } from "./services/FakeHost";
import { Main } from "./shell/Main";
import { STAGE_COLOUR } from "./shell/stageColour";
import { showTestScreen } from "./testScreens";

async function boot(): Promise<void> {
  const test = testMode();
  if (test) installConsoleRecorder();
  registerClasses();
  registerArt();
  // A native-mode test run talks to a scripted host instead of a phone; never in a normal page.
  const host = test ? fakeHostFromAddress() : null;
  const app = await startApp({
    canvas: document.getElementById("game") as HTMLCanvasElement,
    background: STAGE_COLOUR,
  });
  let testScene: string | null = null;
  if (test) {
    const hook = installTestHook();
    const scene = () => testScene ?? Main.shownScene;
    setTestHookSources({ scene, storage: () => storage.snapshot(), log: () => log.texts() });
    setTestHookSources({ play: (level) => ZPgame.play(level) });
    setTestHookSources({
      drag: (x, y) => {
        const k = ZPgame.instance;
        if (!k?.dragAim) return false;
        k.startDrag(x, y);
        return true;
      },
    });
    Object.assign(hook, { bridge: createBridgeProbe(host) });
    const screen = testFlags()?.get("screen");
    if (screen && (await showTestScreen(screen, app.stage, (name) => (testScene = name)))) return;
  }
  const main = createByName<Main>("Main");
  if (main) app.stage.addChild(main);
}

boot();
