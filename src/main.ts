import { registerArt } from "./art";
import { registerClasses } from "./classes";
import {
  browserLoader,
  installConsoleRecorder,
  installTestHook,
  log,
  res,
  retryingLoader,
  setTestHookSources,
  showFatal,
  storage,
  testFlags,
  testMode,
} from "./engine";
import { startApp } from "./engine/app";
import { ZPgame } from "./kitchen/ZPgame";
import { createByName } from "./runtime/registry";
import { createBridgeProbe } from "./services/BridgeProbe";
import { fakeHostFromAddress } from "./services/FakeHost";
import { failTexts } from "./shell/LoadFail";
import { Main } from "./shell/Main";
import { STAGE_COLOUR } from "./shell/stageColour";
import { showTestScreen } from "./testScreens";

async function boot(): Promise<void> {
  const test = testMode();
  if (test) installConsoleRecorder();
  registerClasses();
  registerArt();
  // Every file of the game is asked for again a few times before it counts as failed.
  res.setLoader(retryingLoader(browserLoader));
  // A native-mode test run talks to a scripted host instead of a phone; never in a normal page.
  const host = test ? fakeHostFromAddress() : null;
  const app = await startApp({
    canvas: document.getElementById("game") as HTMLCanvasElement,
    background: STAGE_COLOUR,
    onContextGone: () => {
      console.error("The drawing context was lost and did not come back");
      stopWithReload();
    },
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

/** The game cannot go on in this page: the same message as a failed download, with a button that reloads it. */
function stopWithReload(): void {
  const texts = failTexts();
  showFatal(texts.stopped, texts.reload);
}

boot().catch((err) => {
  console.error("The game could not start:", err);
  stopWithReload();
});
