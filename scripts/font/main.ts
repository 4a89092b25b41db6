import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import fonteditor from "fonteditor-core";
import { cellRects, contourOf, digitBitmaps, grids } from "./digits";
import { replaceGlyphs, simpleGlyph } from "./sfnt";

// Redraws the display face's ambiguous digits in the bundled font files, in place; every other
// table of the fonts stays as it was. Run from the project root.
const fonts = resolve("assets/fonts");
const { Font, woff2 } = fonteditor;

await woff2.init();
for (const [file, weight] of [
  ["pixel-400.woff2", "regular"],
  ["pixel-700.woff2", "bold"],
] as const) {
  const path = resolve(fonts, file);
  const packed = readFileSync(path);
  // the glyph ids come from the font's own character map
  const glyphs = Font.create(packed, { type: "woff2" }).get().glyf;
  const redrawn = new Map<number, Uint8Array>();
  for (const [digit, bitmap] of Object.entries(digitBitmaps)) {
    const id = glyphs.findIndex((g) => g.unicode?.includes(digit.charCodeAt(0)));
    if (id < 0) throw new Error(`${file} has no glyph for ${digit}`);
    redrawn.set(id, simpleGlyph(cellRects(bitmap, grids[weight]).map(contourOf)));
  }
  const font = replaceGlyphs(woff2.decode(packed), redrawn);
  const out = woff2.encode(Buffer.from(font));
  if (out.byteLength === 0) throw new Error(`${file}: the WOFF2 encoder refused the font`);
  writeFileSync(path, out);
  console.log(`${file}: digits ${Object.keys(digitBitmaps).join(", ")} redrawn`);
}
