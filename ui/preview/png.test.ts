/*
 * Takes a data URL from pngDataUrl apart again and compares its signature, header chunk, pixel
 * data and end marker with the picture that went in. Decompression is left to the platform's
 * DecompressionStream, so the hand-written zlib output is read by an independent decoder.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes } from "../core/skin/base64";
import { pngDataUrl } from "./png";

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes.slice()]).stream().pipeThrough(new DecompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function chunks(png: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out = new Map<string, Uint8Array>();
  // Starts after the 8-byte signature. Besides its data a chunk takes 12 bytes (length, type,
  // CRC), so the 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    out.set(type, png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return out;
}

describe("placeholder PNG", () => {
  it("writes a PNG whose pixels inflate back to the given RGBA rows", async () => {
    const rgba = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256);
    const url = pngDataUrl(3, 2, rgba);
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    const png = base64ToBytes(url.slice("data:image/png;base64,".length));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(png);
    expect([...(parts.get("IHDR") ?? [])]).toEqual([0, 0, 0, 3, 0, 0, 0, 2, 8, 6, 0, 0, 0]);
    const raw = await inflate(parts.get("IDAT") ?? new Uint8Array());
    // Two rows of 3 × 4 = 12 bytes, each led by filter byte 0, make 26 bytes.
    expect([...raw]).toEqual([0, ...rgba.subarray(0, 12), 0, ...rgba.subarray(12)]);
    expect(parts.has("IEND")).toBe(true);
  });
});
