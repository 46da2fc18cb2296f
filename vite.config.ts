import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { brokenBudgets, codeBytes, measure } from "./tools/art/budget";

// The game loads resource/ at run time by address; the static build carries a copy of it, less resource/test/ (what
// only the browser tests load: their server adds it).
function copyResources(): Plugin {
  let outDir = "dist";
  return {
    name: "copy-resources",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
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
        const broken = brokenBudgets(measure(resolve(outDir, "resource"), new Map(), { code: codeBytes(outDir) }));
        if (broken.length > 0) throw new Error(`over budget\n  ${broken.join("\n  ")}`);
      }
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [copyResources()],
  build: {
    outDir: "dist",
    assetsDir: "js",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
  },
  server: { host: "127.0.0.1", port: 5173 },
});
