// Contact sheet of a library's pictures, at full size and at phone size, for looking at them:
//   npx tsx tools/art/preview.ts [library ...] [--out /tmp/dir] [--frames Name_1,Name_2] [--zoom 2]
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { buildFont, type FontDef } from "./bmfont";
import type { FrameRecipe, LibraryDef } from "./define";
import { fontSpec } from "./draw";
import { fonts } from "./fonts";
import { libraries } from "./libraries";
import { P } from "./palette";

/** Phones show the 1920 x 1080 layout at about this scale. */
const PHONE_SCALE = 0.4;

/**
 * Draws the library's atlas frames, then its loose images, in rows on one sheet. Names in only
 * must match exactly; unknown ones are ignored.
 */
export function contactSheet(lib: LibraryDef, background: string = P.sand, only?: string[], zoom = 1): Buffer {
  let items: [string, FrameRecipe][] = [];
  for (const atlas of lib.atlases) for (const [n, r] of Object.entries(atlas.frames)) items.push([n, r]);
  for (const [n, r] of Object.entries(lib.images ?? {})) items.push([n, r]);
  if (only) items = items.filter(([n]) => only.includes(n));
  const gap = 24;
  const label = 22;
  // Layout is counted in units before zoom, so the sheet stays about 1800 pixels wide: at zoom 2 a
  // row holds 900 units.
  const sheetW = Math.floor(1800 / zoom);
  // Shelf layout: each picture with its phone-size copy beside it.
  const cells = items.map(([name, r]) => ({
    name,
    r,
    w: Math.ceil(r.w * (1 + PHONE_SCALE)) + gap * 2,
    h: r.h + label + gap * 2,
  }));
  let x = 0;
  let y = 0;
  let rowH = 0;
  const placed = cells.map((c) => {
    // The x > 0 test keeps a cell wider than the sheet from opening an empty row before itself.
    if (x + c.w > sheetW && x > 0) {
      x = 0;
      y += rowH;
      rowH = 0;
    }
    const at = { ...c, x, y };
    x += c.w;
    rowH = Math.max(rowH, c.h);
    return at;
  });
  // With nothing to show the height would be 0, so at least one unit is kept.
  const canvas = createCanvas(Math.ceil(sheetW * zoom), Math.ceil(Math.max(1, y + rowH) * zoom));
  const ctx = canvas.getContext("2d");
  ctx.scale(zoom, zoom);
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const c of placed) {
    // Each picture gets its own canvas, so clips, alpha or transforms left by its drawing cannot
    // leak into the sheet.
    const pic = createCanvas(c.r.w, c.r.h);
    const pctx = pic.getContext("2d");
    c.r.draw(pctx, c.r.w, c.r.h);
    ctx.strokeStyle = "rgba(74,44,26,0.25)";
    ctx.lineWidth = 1;
    // The half-unit offset puts the thin frame just outside the picture, covering none of its
    // edge.
    ctx.strokeRect(c.x + gap - 0.5, c.y + gap - 0.5, c.r.w + 1, c.r.h + 1);
    ctx.drawImage(pic, c.x + gap, c.y + gap);
    // A picture 200 wide gets a cell of 280 + 48 = 328; its phone copy starts at 24 + 200 + 8 =
    // 232 and ends at 312.
    ctx.drawImage(pic, c.x + gap + c.r.w + 8, c.y + gap, c.r.w * PHONE_SCALE, c.r.h * PHONE_SCALE);
    ctx.fillStyle = P.outline;
    ctx.font = fontSpec(18);
    ctx.fillText(`${c.name} ${c.r.w}x${c.r.h}`, c.x + gap, c.y + gap + c.r.h + 20);
  }
  return canvas.encodeSync("png");
}

/** Lines of text set with a bitmap font the way a BMFont reader lays them out, to check its metrics by eye. */
export async function fontSpecimen(def: FontDef, lines: string[], background: string = P.sky): Promise<Buffer> {
  const built = buildFont(def);
  const page = await loadImage(built.pages[0].png);
  // Reads one whole number, possibly negative, from a line of name=value pairs; a missing name
  // gives 0.
  const field = (line: string, name: string) => Number(new RegExp(`\\b${name}=(-?\\d+)`).exec(line)?.[1] ?? 0);
  const rows = built.fnt.split("\n");
  const lineHeight = field(rows.find((r) => r.startsWith("common"))!, "lineHeight");
  const chars = new Map<string, Record<string, number>>();
  // The space after char matters: it leaves out the line that starts with chars.
  for (const r of rows.filter((l) => l.startsWith("char "))) {
    const g: Record<string, number> = {};
    for (const k of ["id", "x", "y", "width", "height", "xoffset", "yoffset", "xadvance"]) g[k] = field(r, k);
    chars.set(String.fromCharCode(g.id), g);
  }
  const canvas = createCanvas(900, lineHeight * lines.length + 40);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  lines.forEach((text, i) => {
    let x = 20;
    const y = 20 + i * lineHeight;
    for (const ch of text) {
      const g = chars.get(ch);
      if (!g) {
        // A character the font lacks leaves a gap of 0.3 of the size, so a hole in the set shows
        // up.
        x += def.size * 0.3;
        continue;
      }
      ctx.drawImage(page, g.x, g.y, g.width, g.height, x + g.xoffset, y + g.yoffset, g.width, g.height);
      // Only xadvance moves the pen; the offsets shift the drawn glyph alone.
      x += g.xadvance;
    }
  });
  return canvas.encodeSync("png");
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flagValue = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const outDir = flagValue("--out") ?? "/tmp";
  const only = flagValue("--frames")?.split(",");
  const zoom = Number(flagValue("--zoom") ?? 1);
  // Names are the words that are not flags and do not follow one: in "quenza --zoom 2" only quenza
  // is left. A new flag without a value would therefore swallow the name after it.
  const names = args.filter((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
  const chosen = names.length ? libraries.filter((l) => names.includes(l.name)) : libraries;
  // The same names pick fonts by key and libraries by name, and no names means all of both. The
  // --frames list narrows the library sheets only.
  for (const f of fonts.filter((d) => names.length === 0 || names.includes(d.key))) {
    const file = join(outDir, `art-preview-${f.key}.png`);
    const sample = [...f.chars].join("");
    writeFileSync(file, await fontSpecimen(f, [sample, "+25 x3 12:30", "1/3 50% -7"]));
    console.log(file);
  }
  for (const lib of chosen) {
    // Each library is written on two backgrounds, and the tag keeps the second file from
    // overwriting the first.
    for (const [tag, bg] of [
      ["", P.sand],
      ["-sky", P.sky],
    ] as const) {
      const file = join(outDir, `art-preview-${lib.name}${tag}.png`);
      writeFileSync(file, contactSheet(lib, bg, only, zoom));
      console.log(file);
    }
  }
}

// Runs only when started as a script, so importing the sheet functions writes no files.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
