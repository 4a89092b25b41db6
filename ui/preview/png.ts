// Tiny PNG writer for the preview's placeholder pictures: RGBA, stored (uncompressed) deflate blocks.

import { bytesToBase64 } from "../core/skin/base64";

/**
 * Filled by the first crc32 call and reused by the later ones.
 */
let crcTable: Uint32Array | null = null;

/**
 * Table-driven CRC-32 as PNG uses it, one lookup per byte, with the register inverted at the start
 * and at the end. The closing >>> 0 is needed because bitwise results are signed 32-bit numbers.
 */
function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const b of bytes) crc = (crcTable[(crc ^ b) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    // Taking the remainder at every step keeps both sums below 65521, so each fits into its 16
    // bits of the packed result.
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

/**
 * The length counts the data alone, while the CRC covers type and data, so the empty IEND still
 * carries a CRC over its four letters.
 */
function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/**
 * Wraps raw in a zlib stream without compressing it: 2 header bytes, blocks of at most 65535 bytes
 * (the most a 16-bit length can hold), then the Adler-32 of the input. A 64 × 64 picture gives 64
 * × 257 = 16448 raw bytes and so a single block.
 */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let i = 0; i < raw.length; i += 65535) {
    const block = raw.subarray(i, i + 65535);
    const last = i + 65535 >= raw.length ? 1 : 0;
    // Five-byte block header: the final-block flag with type 0, then the length and its
    // complement, low byte first. A last block of 26 bytes gives 1, 26, 0, 229, 255.
    out.push(
      last,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    for (const b of block) out.push(b);
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

/** A PNG data address of `rgba` (width × height × 4 bytes). */
export function pngDataUrl(width: number, height: number, rgba: Uint8Array): string {
  const raw = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    // Each row lands one byte after its start; the byte skipped stays 0, the filter type for
    // unfiltered rows.
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  // After the size: 8 bits per channel, colour type 6 (RGBA), standard compression and filter
  // methods, no interlacing.
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, 6, 0, 0, 0]);
  const bytes = Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk("IHDR", header),
    ...chunk("IDAT", zlibStored(raw)),
    ...chunk("IEND", new Uint8Array(0)),
  ]);
  return `data:image/png;base64,${bytesToBase64(bytes)}`;
}

/** A two-colour checked placeholder picture. */
export function placeholderPicture(
  width: number,
  height: number,
  a: readonly [number, number, number],
  b: readonly [number, number, number],
): string {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Squares are 8 pixels wide: pixel (9, 3) gives 1 + 0, which is odd, so it takes b.
      const c = ((x >> 3) + (y >> 3)) % 2 === 0 ? a : b;
      rgba.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  }
  return pngDataUrl(width, height, rgba);
}
