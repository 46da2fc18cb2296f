/*
 * Builds a small font once and reads its text back through Pixi's own BMFont parser, so the checks
 * rest on what a loader sees and not on the builder's internals. The glyph, naming and digit tests
 * only read that shared result and can run in any order. The others build further fonts, or check
 * file names and the character set of font2.
 */
import { bitmapFontTextParser } from "pixi.js";
import { describe, expect, it } from "vitest";
import { buildFont, fontFileBase } from "./bmfont";
import { fonts } from "./fonts";

describe("bitmap fonts", () => {
  const def = { key: "test_fnt", chars: "0123456789+-x:/%", size: 32 };
  const built = buildFont(def);
  const parsed = bitmapFontTextParser.parse(built.fnt);

  it("lists every character once, with a glyph on the page", () => {
    expect(bitmapFontTextParser.test(built.fnt)).toBe(true);
    expect(Object.keys(parsed.chars).sort()).toEqual([...def.chars].sort());
    const [page] = built.pages;
    // A PNG's width and height are big-endian numbers at bytes 16 and 20, after the 8-byte
    // signature and the header chunk's length and type.
    const w = page.png.readUInt32BE(16);
    const h = page.png.readUInt32BE(20);
    for (const [ch, g] of Object.entries(parsed.chars)) {
      // This holds because def.chars has no space: the builder writes blank characters with width
      // 0.
      expect(g.width, ch).toBeGreaterThan(0);
      expect(g.x + g.width, ch).toBeLessThanOrEqual(w);
      expect(g.y + g.height, ch).toBeLessThanOrEqual(h);
      expect(g.xAdvance, ch).toBeGreaterThan(0);
    }
  });

  it("names its page file and its face after the key", () => {
    expect(parsed.pages).toEqual([{ id: 0, file: "test.png" }]);
    expect(built.pages.map((p) => p.file)).toEqual(["test.png"]);
    expect(parsed.fontFamily).toBe("test");
    expect(parsed.fontSize).toBe(32);
    expect(parsed.lineHeight).toBeGreaterThan(32);
  });

  it("gives all digits one advance so counters keep still", () => {
    // One distinct value means all ten advances are equal; the narrower colon shows that only
    // digits are evened out.
    const advances = new Set([..."0123456789"].map((d) => parsed.chars[d].xAdvance));
    expect(advances.size).toBe(1);
    expect(parsed.chars[":"].xAdvance).toBeLessThan(parsed.chars["0"].xAdvance);
  });

  it("keeps repeated characters once and refuses characters its loader cannot map back", () => {
    expect(Object.keys(bitmapFontTextParser.parse(buildFont({ ...def, chars: "1121" }).fnt).chars)).toEqual(["1", "2"]);
    expect(() => buildFont({ ...def, chars: "1😀" })).toThrow(/basic plane/);
  });

  it.each([
    ["font2_fnt", "font2"],
    ["font1_#platform#_fnt", "font1_mobile"],
  ])("%s is written as %s.fnt", (key, base) => {
    expect(fontFileBase(key)).toBe(base);
  });

  it("the game's font2 holds digits, the signs counters use, costs and prices, and the rows' lock line", () => {
    const font2 = fonts.find((f) => f.key === "font2_fnt")!;
    // The space is dropped because font2 is expected to have no glyph for it.
    const lockLines = [..."Level 3 unlock!等级7解锁！"].filter((c) => c !== " ");
    expect([...new Set(font2.chars)].sort()).toEqual(
      [...new Set([..."0123456789+-x:/%", ..."×max", ..."$.,¥€£", ...lockLines])].sort(),
    );
  });
});
