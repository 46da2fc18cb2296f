// The harness itself: a failing test's page and context are closed, so they never weigh on the next tests.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { it } from "node:test";
import { ROOT } from "./harness";

it("closes what a failed test opened before the next test runs", () => {
  // Without the runner's own context flag, so the inner run reports as a run of its own.
  const { NODE_TEST_CONTEXT: _, ...env } = process.env;
  const run = spawnSync(
    process.execPath,
    ["--import", "tsx", "--test", "--test-reporter=tap", join(ROOT, "e2e", "fixtures", "closing.ts")],
    { cwd: ROOT, env, encoding: "utf8", timeout: 120_000 },
  );
  assert.match(run.stdout, /not ok 1 - fails with its page and a context open/);
  assert.match(run.stdout, /^ok 2 - finds nothing of the failed test left open/m);
  assert.notEqual(run.status, 0);
});
