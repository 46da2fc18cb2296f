// `npm test`: the art when stale, the unit tests, the release build, the browser tests' build, then the browser tests.
// Ends with one plain line counting the unit and the browser tests together; exits non-zero on any failure. Names
// given (`npm test -- road`) narrow the browser tests to the files whose names contain them.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const scratch = mkdtempSync(join(tmpdir(), "npm-test-"));
const unitReport = join(scratch, "unit.json");
const browserCounts = join(scratch, "browser.json");
const times: string[] = [];
let broken = false;

function step(name: string, args: string[], env: Record<string, string> = {}): boolean {
  const started = Date.now();
  const run = spawnSync("npm", ["run", "--silent", ...args], { stdio: "inherit", env: { ...process.env, ...env } });
  times.push(`${name} ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (run.status !== 0) broken = true;
  return run.status === 0;
}

function counts(file: string, read: (json: any) => [number, number]): [number, number] {
  try {
    return read(JSON.parse(readFileSync(file, "utf8")));
  } catch {
    return [0, 0];
  }
}

if (step("art", ["art", "--", "--if-stale"])) {
  step("unit tests", ["test:unit", "--", "--reporter=default", "--reporter=json", `--outputFile.json=${unitReport}`]);
  step("release build", ["build"]);
  if (step("test build", ["build:test"]))
    step("browser tests", ["test:e2e", "--", ...process.argv.slice(2)], { E2E_COUNTS: browserCounts });
}
const unit = counts(unitReport, (j) => [j.numPassedTests, j.numFailedTests]);
const browser = counts(browserCounts, (j) => [j.passed, j.failed]);
rmSync(scratch, { recursive: true, force: true });
console.log(`\n${times.join(", ")}`);
console.log(
  `unit tests: ${unit[0]} passed, ${unit[1]} failed; browser tests: ${browser[0]} passed, ${browser[1]} failed`,
);
if (broken && unit[1] + browser[1] === 0) console.log("a step failed before its tests could run");
console.log(`${unit[0] + browser[0]} passed, ${unit[1] + browser[1]} failed`);
process.exit(broken ? 1 : 0);
