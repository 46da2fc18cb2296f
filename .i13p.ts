/*
 * Prints the peak signal-to-noise ratio in dB between each screenshot in a saved folder and its
 * namesake under e2e/screenshots, passing over those missing or of another size.
 */
import { readdirSync, readFileSync, existsSync } from "node:fs";
import { decodePng, psnr } from "./tools/art/png";
for (const f of readdirSync("/tmp/i13-shots-before").sort()) {
  const after = `e2e/screenshots/${f}`;
  if (!existsSync(after)) { console.log(f, "no after"); continue; }
  const a = await decodePng(readFileSync(`/tmp/i13-shots-before/${f}`));
  const b = await decodePng(readFileSync(after));
  if (a.width !== b.width || a.height !== b.height) { console.log(f, "size differs"); continue; }
  console.log(f.padEnd(30), psnr(a.data, b.data).toFixed(1), "dB");
}
