// Prints speed and memory figures; fails when the built game holds more memory than a point's budget.
// `npm run bench -- memory [runs]` measures the memory points alone.
import "../test/setup";
import { execFileSync } from "node:child_process";
import { cpSync, existsSync } from "node:fs";
import { join } from "node:path";
import { DIST, launch, RELEASE_DIST, ROOT, serve } from "../e2e/harness";
import { atlasBytes, codeBytes, describeFigures, libraryKeys, measure } from "../tools/art/budget";
import { libraries } from "../tools/art/libraries";
import { benchClock } from "./clock";
import { benchKitchen } from "./kitchen";
import { benchMemory } from "./memory";
import { benchRuntime } from "./runtime";

function print(title: string, figures: Record<string, string | number>): void {
  console.log(`\n${title}`);
  for (const [k, v] of Object.entries(figures)) console.log(`  ${k}: ${v}`);
}

/**
 * Builds the sprite page, serves it from dist-bench beside a copy of the resources, and reads the
 * result object that the page leaves on its global once it has finished.
 */
async function browserSprites(): Promise<Record<string, string | number>> {
  const out = join(ROOT, "dist-bench");
  execFileSync("npx", ["vite", "build", "--config", "bench/vite.config.ts"], { cwd: ROOT, stdio: "inherit" });
  // The copy follows the build because Vite may empty its output directory first, which would
  // delete resources put there earlier.
  cpSync(join(ROOT, "resource"), join(out, "resource"), { recursive: true });
  const server = await serve(out);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${server.url}bench/sprites.html`);
    // Any truthy result ends the wait, one that carries an error included. With none after 120
    // seconds this throws, and main reports the bench as skipped.
    await page.waitForFunction(() => (globalThis as any).benchResult, null, { timeout: 120_000 });
    const r = (await page.evaluate(() => (globalThis as any).benchResult)) as Record<string, number | string>;
    return {
      "sprites rendered": r.sprites,
      "median frame script time (ms)":
        typeof r.medianFrameScriptMs === "number" ? r.medianFrameScriptMs.toFixed(2) : String(r.error),
      "frames per second": typeof r.fps === "number" ? r.fps.toFixed(1) : "-",
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Download bytes and texture memory of the built game, with the budgets, as the art build prints them. */
function builtSizes(): void {
  console.log("\nSizes of the built game (dist/)");
  if (!existsSync(join(RELEASE_DIST, "resource", "default.res.json"))) {
    console.log("  no build in dist/: run `npm run build` first");
    return;
  }
  const figures = measure(join(RELEASE_DIST, "resource"), libraryKeys(libraries), { code: codeBytes(RELEASE_DIST) });
  for (const line of describeFigures(figures)) console.log(`  ${line}`);
  console.log(`  of which page and JavaScript: ${(figures.codeBytes / 1024).toFixed(1)} KB`);
  console.log(
    `  every atlas together (sheets and pages): ${(atlasBytes(join(RELEASE_DIST, "resource")) / 1024).toFixed(1)} KB`,
  );
}

/** The memory points, three runs, medians; a point over its budget fails the bench. */
async function memory(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) {
    console.log("\nMemory skipped: run `npm run build` first");
    return;
  }
  // Takes the first argument made up of digits alone, so `memory 5` gives five runs and `memory`
  // gives three. The paths of node and the script come first in argv but hold other characters, so
  // they don't match.
  const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
  const { lines, over } = await benchMemory(runs);
  print(`Memory of the built game in headless Chromium, 1280 x 720 (median of ${runs} runs)`, lines);
  if (over.length > 0) {
    console.log(`\nOver the memory budget: ${over.join("; ")}`);
    // Setting the exit code instead of exiting lets pending output drain and the process end by
    // itself, still reporting failure.
    process.exitCode = 1;
  }
}

/**
 * With `memory` among the arguments only the memory points run. Otherwise the benches run one
 * after another, so that none competes with another for the processor while it is being timed.
 */
async function main(): Promise<void> {
  if (process.argv.includes("memory")) return memory();
  builtSizes();
  print("Clock (Node)", benchClock());
  print("Symbol runtime (Node)", await benchRuntime());
  try {
    print("Pixi: 2,000 atlas sprites in headless Chromium", await browserSprites());
  } catch (e) {
    // A failure in the sprite bench, such as a browser that won't launch, is only printed: the
    // later benches still run and the exit code stays as it was.
    console.log(`\nBrowser bench skipped: ${(e as Error).message}`);
  }
  if (!existsSync(join(DIST, "index.html"))) console.log("\nBusy kitchen skipped: run `npm run build:test` first");
  else
    try {
      print("The built game in headless Chromium, 1280 x 720: start scene and busy kitchen", await benchKitchen());
    } catch (e) {
      console.log(`\nBusy kitchen bench failed to run: ${(e as Error).message}`);
    }
  // Awaited outside any try, so an error while measuring rejects main and ends in exit code 1,
  // just as a point over its budget does.
  await memory();
}

main().catch((e) => {
  console.log(`bench failed to run: ${e}`);
  process.exitCode = 1;
});
