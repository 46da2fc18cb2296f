// Runs the browser tests against the built game; installs Debian's Chromium first when it is missing and we may.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { DIST, findChromium, ROOT } from "./harness";

function ensureChromium(): void {
  if (findChromium()) return;
  const root = process.getuid?.() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"]).status === 0;
  if (!root || !hasApt) {
    console.error(
      "No Chromium found. Install it (Debian: `sudo apt-get install chromium fonts-noto-cjk`) or set CHROMIUM_PATH to a Chromium binary.",
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium and fonts-noto-cjk for the browser tests...");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-cjk"], { stdio: "inherit", env });
  if (!findChromium()) {
    console.error("Chromium is still missing after apt-get install.");
    process.exit(1);
  }
}

ensureChromium();
if (!existsSync(join(DIST, "index.html"))) {
  console.error("No build found in dist/: run `npm run build` first.");
  process.exit(1);
}
const dir = join(ROOT, "e2e");
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".e2e.ts"))
  .sort()
  .map((f) => join(dir, f));
const run = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...files], {
  stdio: "inherit",
  cwd: ROOT,
});
process.exit(run.status ?? 1);
