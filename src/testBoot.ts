// What only a test build brings to the page: the test hook, the scripted host of a native-mode run and the screens
// that show one part on its own. The release build never loads this module.
import type { Application } from "pixi.js";
import { installConsoleRecorder, installTestHook, log, setTestHookSources, storage, testFlags } from "./engine";
import { ZPgame } from "./kitchen/ZPgame";
import { createBridgeProbe } from "./services/BridgeProbe";
import { type FakeHost, fakeHostFromAddress } from "./services/FakeHost";
import { Main } from "./shell/Main";
import { showTestScreen } from "./testScreens";

let host: FakeHost | null = null;

/** Before the app starts: console lines are kept for the hook, and a native-mode run gets its scripted host. */
export function prepareTestRun(): void {
  installConsoleRecorder();
  host = fakeHostFromAddress();
}

/** Installs the hook once the app runs; true when a test screen took the stage instead of the game. */
export async function startTestRun(app: Application): Promise<boolean> {
  let testScene: string | null = null;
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
  return !!screen && (await showTestScreen(screen, app.stage, (name) => (testScene = name)));
}
