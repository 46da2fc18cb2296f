import { resolve } from "node:path";
import { defineConfig } from "vite";

// Builds the browser bench page; it loads the game's resources from the repository's resource/ folder.
export default defineConfig({
  root: resolve(import.meta.dirname),
  base: "./",
  publicDir: false,
  build: {
    outDir: resolve(import.meta.dirname, "../dist-bench/bench"),
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: { input: resolve(import.meta.dirname, "sprites.html") },
  },
  logLevel: "warn",
});
