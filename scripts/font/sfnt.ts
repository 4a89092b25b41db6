// A TrueType font's tables, with some glyphs' outlines replaced and everything else kept byte for byte.

export interface Point {
  x: number;
  y: number;
}

interface Table {
  tag: string;
  data: Uint8Array;
}

/**
 * Walks the table directory: a 12-byte header, then one 16-byte record per table with its tag,
 * checksum, offset and length. The old checksums are not read, because writeTables computes new
 * ones.
 */
function readTables(font: Uint8Array): { flavor: number; tables: Table[] } {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    tables.push({ tag, data: font.slice(offset, offset + length) });
  }
  return { flavor: view.getUint32(0), tables };
}

/**
 * Sums the data as big-endian 32-bit words, wrapping at 2^32. Zero bytes fill the last word, so 5
 * bytes are summed as 8.
 */
const checksum = (data: Uint8Array): number => {
  const padded = new Uint8Array((data.length + 3) & ~3);
  padded.set(data);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
};

function writeTables(flavor: number, tables: Table[]): Uint8Array {
  // The directory must be in ascending tag order, since readers may search it by halves.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const head = 12 + sorted.length * 16;
  const size = sorted.reduce((n, t) => n + ((t.data.length + 3) & ~3), head);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  const n = sorted.length;
  // The header's search fields derive from the largest power of two not above the table count. For
  // 10 tables the power is 8, which gives 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(n));
  view.setUint32(0, flavor);
  view.setUint16(4, n);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, n * 16 - power * 16);
  let offset = head;
  let headAt = -1;
  sorted.forEach((table, i) => {
    const at = 12 + i * 16;
    for (let c = 0; c < 4; c++) out[at + c] = table.tag.charCodeAt(c);
    if (table.tag === "head") {
      // the whole font's sum is written last; the table's own sum counts it as zero
      new DataView(table.data.buffer, table.data.byteOffset).setUint32(8, 0);
      headAt = offset;
    }
    view.setUint32(at + 4, checksum(table.data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, table.data.length);
    out.set(table.data, offset);
    offset += (table.data.length + 3) & ~3;
  });
  // Must come after all tables and records are in place, because it sums the finished file while
  // this field is still zero.
  if (headAt >= 0) view.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/** A simple glyph of straight, on-curve contours, with its bounding box and no instructions. */
export function simpleGlyph(contours: readonly (readonly Point[])[]): Uint8Array {
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const bytes: number[] = [];
  const u16 = (v: number) => bytes.push((v >> 8) & 0xff, v & 0xff);
  u16(contours.length);
  for (const v of [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]) u16(v & 0xffff);
  // Each contour is stored as the index of its last point, so three four-point contours give 3, 7
  // and 11.
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    u16(end);
  }
  u16(0);
  // every point on the curve, each coordinate a full signed word of its step from the last
  for (const _ of points) bytes.push(0x01);
  // All x steps come before all y steps, and the first of each counts from 0. The x values 60, 60,
  // 161, 161 become 60, 0, 101, 0.
  for (const axis of ["x", "y"] as const) {
    let last = 0;
    for (const p of points) {
      u16((p[axis] - last) & 0xffff);
      last = p[axis];
    }
  }
  return Uint8Array.from(bytes);
}

/** The font with the glyphs of the given ids drawn anew; loca and maxp follow. */
export function replaceGlyphs(font: Uint8Array, glyphs: ReadonlyMap<number, Uint8Array>): Uint8Array {
  const { flavor, tables } = readTables(font);
  const table = (tag: string) => {
    const found = tables.find((t) => t.tag === tag);
    if (!found) throw new Error(`the font has no ${tag} table`);
    return found;
  };
  const head = table("head");
  const longLoca = new DataView(head.data.buffer).getInt16(50) === 1;
  const loca = table("loca");
  const glyf = table("glyf");
  const locaView = new DataView(loca.data.buffer);
  // loca holds one entry more than there are glyphs, so that the last glyph has an end too.
  const count = loca.data.length / (longLoca ? 4 : 2) - 1;
  // The short format stores half the byte offset, hence the doubling here and the halving when the
  // new table is written.
  const at = (i: number) => (longLoca ? locaView.getUint32(i * 4) : locaView.getUint16(i * 2) * 2);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < count; i++) parts.push(glyphs.get(i) ?? glyf.data.slice(at(i), at(i + 1)));
  // Padding to four bytes keeps every offset even, which the short format needs. That format
  // reaches no further than 65535 * 2 = 131070 bytes.
  const padded = parts.map((p) => {
    const out = new Uint8Array((p.length + 3) & ~3);
    out.set(p);
    return out;
  });
  const newGlyf = new Uint8Array(padded.reduce((n, p) => n + p.length, 0));
  const newLoca = new Uint8Array((count + 1) * (longLoca ? 4 : 2));
  const newLocaView = new DataView(newLoca.buffer);
  let offset = 0;
  padded.forEach((p, i) => {
    if (longLoca) newLocaView.setUint32(i * 4, offset);
    else newLocaView.setUint16(i * 2, offset / 2);
    newGlyf.set(p, offset);
    offset += p.length;
  });
  if (longLoca) newLocaView.setUint32(count * 4, offset);
  else newLocaView.setUint16(count * 2, offset / 2);
  // These are the same objects that sit in tables, so writeTables picks up the new data.
  glyf.data = newGlyf;
  loca.data = newLoca;
  // the limits the rasteriser reserves for: points and contours of the largest simple glyph
  const maxp = new DataView(table("maxp").data.buffer);
  for (const g of glyphs.values()) {
    const view = new DataView(g.buffer);
    const contours = view.getUint16(0);
    // The last contour's end index plus one is the point count. With 3 contours it sits at byte 14
    // and reads 11, so 12 points. A replacement glyph therefore needs at least one contour and
    // must start at byte 0 of its buffer, as simpleGlyph's result does.
    const points = view.getUint16(10 + (contours - 1) * 2) + 1;
    // The limits are only ever raised, since untouched glyphs may still need the old ones.
    maxp.setUint16(6, Math.max(maxp.getUint16(6), points));
    maxp.setUint16(8, Math.max(maxp.getUint16(8), contours));
  }
  return writeTables(flavor, tables);
}
