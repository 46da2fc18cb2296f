import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    pool: "threads",
    // Game logic runs on the hand-driven clock, so a test's time is CPU alone: on a busy 8-core machine a case of
    // 2 s alone takes several times that. Slower files set their own.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: "passed-only",
  },
});
