import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    pool: "threads",
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: "passed-only",
  },
});
