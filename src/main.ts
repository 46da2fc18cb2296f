import { registerArt } from "./art";
import { registerClasses } from "./classes";
import { browserLoader, res, retryingLoader, showFatal, testMode } from "./engine";
import { startApp } from "./engine/app";
import { createByName } from "./runtime/registry";
import { failTexts } from "./shell/LoadFail";
import type { Main } from "./shell/Main";
import { STAGE_COLOUR } from "./shell/stageColour";

async function boot(): Promise<void> {
  // The release build (mode "production") leaves the whole test run out: `?test` on a released page does nothing.
  const tests = import.meta.env.MODE !== "production" && testMode() ? await import("./testBoot") : null;
  tests?.prepareTestRun();
  registerClasses();
  registerArt();
  // Every file of the game is asked for again a few times before it counts as failed.
  res.setLoader(retryingLoader(browserLoader));
  const app = await startApp({
    canvas: document.getElementById("game") as HTMLCanvasElement,
    background: STAGE_COLOUR,
    onContextGone: () => {
      console.error("The drawing context was lost and did not come back");
      stopWithReload();
    },
  });
  if (tests && (await tests.startTestRun(app))) return;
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
