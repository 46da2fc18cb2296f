import { registerArt } from "./art";
import { registerClasses } from "./classes";
import { testMode } from "./engine";
import { startApp } from "./engine/app";
import { createByName } from "./runtime/registry";
import type { Main } from "./shell/Main";
import { STAGE_COLOUR } from "./shell/stageColour";

async function boot(): Promise<void> {
  // The release build (mode "production") leaves the whole test run out: `?test` on a released page does nothing.
  const tests = import.meta.env.MODE !== "production" && testMode() ? await import("./testBoot") : null;
  tests?.prepareTestRun();
  registerClasses();
  registerArt();
  const app = await startApp({
    canvas: document.getElementById("game") as HTMLCanvasElement,
    background: STAGE_COLOUR,
  });
  if (tests && (await tests.startTestRun(app))) return;
  const main = createByName<Main>("Main");
  if (main) app.stage.addChild(main);
}

boot();
