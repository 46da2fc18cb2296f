// Runs the browser tests against the test build in dist-test/, a few files at once: each file is its own Node process
// with its own server port and Chromium, so files share nothing. Installs Debian's Chromium first when it is missing
// and we may. `tsx e2e/run.ts [names...]` runs only the files whose names contain one of the names.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { basename, join } from "node:path";
import { DIST, findChromium, ROOT } from "./harness";

interface Result {
  name: string;
  file: string;
  ms: number;
  pass: boolean;
}

/** A file still running after this long is stopped and counted as failed. */
const FILE_LIMIT_MS = 30 * 60_000;
/** Each file's last time, so the longest start first and the short ones fill in around them. */
const TIMES = join(ROOT, "node_modules", ".cache", "e2e-times.json");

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

/**
 * Software drawing keeps several cores busy per browser, so about one file per three cores; E2E_JOBS sets it.
 * The count of cores follows the process's CPU affinity (`taskset`).
 */
function jobs(): number {
  const asked = Number(process.env.E2E_JOBS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.round(availableParallelism() / 3)));
}

function readTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES, "utf8"));
  } catch {
    return {};
  }
}

/** Runs one file; resolves with its tests and its printed report, which is shown whole so files never interleave. */
function runFile(
  file: string,
  scratch: string,
): Promise<{ results: Result[]; output: string; ms: number; ok: boolean }> {
  const events = join(scratch, `${basename(file)}.jsonl`);
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      "--test",
      "--test-reporter=spec",
      "--test-reporter-destination=stdout",
      `--test-reporter=${join(ROOT, "e2e", "reporter.mjs")}`,
      `--test-reporter-destination=${events}`,
      file,
    ],
    { cwd: ROOT, detached: true, stdio: ["ignore", "pipe", "pipe"] },
  );
  let output = "";
  child.stdout.on("data", (d) => (output += d));
  child.stderr.on("data", (d) => (output += d));
  const limit = setTimeout(() => {
    output += `\nstopped after ${FILE_LIMIT_MS / 60_000} minutes\n`;
    if (child.pid) process.kill(-child.pid, "SIGKILL");
  }, FILE_LIMIT_MS);
  return new Promise((done) => {
    child.on("close", (code) => {
      clearTimeout(limit);
      const results: Result[] = existsSync(events)
        ? readFileSync(events, "utf8")
            .split("\n")
            .filter(Boolean)
            .map((l) => JSON.parse(l))
        : [];
      // A file that dies without a failed test (killed, or crashed outside any test) still counts as one failure.
      if (code !== 0 && results.every((r) => r.pass)) results.push({ name: basename(file), file, ms: 0, pass: false });
      done({ results, output, ms: Date.now() - started, ok: code === 0 });
    });
  });
}

async function main(): Promise<void> {
  ensureChromium();
  if (!existsSync(join(DIST, "index.html"))) {
    console.error("No test build found in dist-test/: run `npm run build:test` first.");
    process.exit(1);
  }
  const dir = join(ROOT, "e2e");
  const wanted = process.argv.slice(2);
  const times = readTimes();
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".e2e.ts") && (wanted.length === 0 || wanted.some((w) => f.includes(w))))
    .map((f) => join(dir, f))
    // Longest first; without a last time, the file's size guesses it.
    .sort((a, b) => (times[basename(b)] ?? statSync(b).size) - (times[basename(a)] ?? statSync(a).size));
  const scratch = mkdtempSync(join(tmpdir(), "e2e-"));
  const all: Result[] = [];
  const fileTimes: [string, number, boolean][] = [];
  const started = Date.now();
  const queue = [...files];
  const width = jobs();
  console.log(`Browser tests: ${files.length} files, ${width} at a time`);
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const run = await runFile(file, scratch);
      const passed = run.results.filter((r) => r.pass).length;
      const failed = run.results.length - passed;
      process.stdout.write(
        `\n── ${basename(file)}: ${passed} passed, ${failed} failed in ${(run.ms / 1000).toFixed(0)} s\n${run.output}`,
      );
      all.push(...run.results);
      fileTimes.push([basename(file), run.ms, run.ok]);
      times[basename(file)] = run.ms;
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  rmSync(scratch, { recursive: true, force: true });
  try {
    writeFileSync(TIMES, JSON.stringify(times));
  } catch {
    // no cache folder: the next run guesses by size again
  }

  console.log(`\nBrowser test files, longest first (${((Date.now() - started) / 1000).toFixed(0)} s in all):`);
  for (const [name, ms, ok] of fileTimes.sort((a, b) => b[1] - a[1]))
    console.log(`  ${(ms / 1000).toFixed(0).padStart(5)} s  ${name}${ok ? "" : "  FAILED"}`);
  console.log("The ten longest browser tests:");
  for (const r of [...all].sort((a, b) => b.ms - a.ms).slice(0, 10))
    console.log(`  ${(r.ms / 1000).toFixed(0).padStart(5)} s  ${basename(r.file ?? "")}: ${r.name}`);
  const failed = all.filter((r) => !r.pass);
  for (const r of failed) console.log(`FAILED ${basename(r.file ?? "")}: ${r.name}`);
  const counts = { passed: all.length - failed.length, failed: failed.length };
  console.log(`browser tests: ${counts.passed} passed, ${counts.failed} failed`);
  if (process.env.E2E_COUNTS) writeFileSync(process.env.E2E_COUNTS, JSON.stringify(counts));
  process.exit(failed.length > 0 ? 1 : 0);
}

main();
