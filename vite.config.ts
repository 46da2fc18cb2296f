import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { brokenBudgets, codeBytes, measure } from "./tools/art/budget.ts";

// The game loads resource/ at run time by address; the static build carries a copy of it, less resource/test/ (what
// only the browser tests load: their server adds it). Budgets are the release's: a test build carries the hook too.
function copyResources(): Plugin {
  let outDir = "dist";
  let release = true;
  return {
    name: "copy-resources",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      release = config.mode === "production";
    },
    closeBundle() {
      const from = resolve(import.meta.dirname, "resource");
      const testOnly = resolve(from, "test");
      if (existsSync(from)) {
        cpSync(from, resolve(outDir, "resource"), {
          recursive: true,
          filter: (src) => src !== testOnly && !src.startsWith(`${testOnly}/`),
        });
        // The art build checks the art; only here are the page and its JavaScript known too.
        if (!release) return;
        const broken = brokenBudgets(measure(resolve(outDir, "resource"), new Map(), { code: codeBytes(outDir) }));
        if (broken.length > 0) throw new Error(`over budget\n  ${broken.join("\n  ")}`);
      }
    },
  };
}

// `vite build` gives the release in dist/; `vite build --mode test` the browser tests' build, with the test hook, the
// scripted host and the test screens, in dist-test/.
export default defineConfig(({ mode }) => ({
  base: "./",
  publicDir: false,
  plugins: [copyResources()],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    assetsDir: "js",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
  },
  server: { host: "127.0.0.1", port: 5173 },
}));
