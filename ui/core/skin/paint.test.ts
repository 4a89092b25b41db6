/*
 * Exercises painting, filling, colour picking and the base64 form of a 64 by 64 skin with four
 * bytes per pixel. Each test makes its own buffer, lets the paint functions change it in place,
 * then reads single pixels back or compares it with an untouched buffer through changedPixels. No
 * buffer is shared, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64 } from "./base64";
import { blankSkinPixels, DEFAULT_PART_COLORS } from "./blank";
import { SKIN_BYTES } from "./layout";
import { fillSkinRegion, paintSkinPixel, pickSkinColor, type SkinColor } from "./paint";

const RED: SkinColor = [255, 0, 0, 255];
const GREY: SkinColor = [9, 9, 9, 255];

function changedPixels(before: Uint8Array, after: Uint8Array): string[] {
  const out: string[] = [];
  for (let i = 0; i < before.length; i += 4) {
    if (before.subarray(i, i + 4).some((v, k) => v !== after[i + k])) {
      // i counts bytes, four to a pixel and 256 to a row: byte 2080 is pixel 520, so column 8, row
      // 8.
      out.push(`${(i / 4) % 64},${Math.floor(i / 256)}`);
    }
  }
  return out;
}

describe("painting", () => {
  it.each([
    [
      [8, 8],
      ["8,8", "15,8"],
    ],
    [
      [44, 20],
      ["44,20", "39,52"],
    ],
  ] as const)("with mirror, painting %j changes exactly %j", ([x, y], expected) => {
    const buffer = new Uint8Array(SKIN_BYTES);
    const before = buffer.slice();
    paintSkinPixel(buffer, "classic", x, y, RED, true);
    // Sorted on both sides because changedPixels lists pixels row by row, while the table names
    // the painted pixel first.
    expect(changedPixels(before, buffer).sort()).toEqual([...expected].sort());
  });

  it("ignores pixels outside every face", () => {
    const buffer = new Uint8Array(SKIN_BYTES);
    // Mirror is on to show that the face check returns before a mirrored position is looked up.
    paintSkinPixel(buffer, "classic", 0, 0, RED, true);
    expect(buffer.every((v) => v === 0)).toBe(true);
  });

  it("erasing writes alpha 0 and the picker then gives nothing", () => {
    const buffer = blankSkinPixels();
    expect(pickSkinColor(buffer, 8, 8)).toEqual(DEFAULT_PART_COLORS.head);
    paintSkinPixel(buffer, "classic", 8, 8, null, false);
    // Read from the raw bytes, since the picker gives null for alpha 0 and would hide leftover
    // red, green or blue.
    expect([...buffer.subarray((8 * 64 + 8) * 4, (8 * 64 + 8) * 4 + 4)]).toEqual([0, 0, 0, 0]);
    expect(pickSkinColor(buffer, 8, 8)).toBeNull();
  });
});

describe("fill", () => {
  it("stops at the face's edge although the neighbouring face has the same colour", () => {
    const buffer = blankSkinPixels();
    fillSkinRegion(buffer, "classic", 8, 8, RED, false);
    expect(pickSkinColor(buffer, 15, 15)).toEqual(RED);
    expect(pickSkinColor(buffer, 7, 8)).toEqual(DEFAULT_PART_COLORS.head); // right face, same colour before
    expect(pickSkinColor(buffer, 16, 8)).toEqual(DEFAULT_PART_COLORS.head); // left face
    expect(pickSkinColor(buffer, 8, 7)).toEqual(DEFAULT_PART_COLORS.head); // top face
    // 64 is the whole 8 by 8 face, so nothing outside it was touched.
    expect(changedPixels(blankSkinPixels(), buffer)).toHaveLength(64);
  });

  it("fills only the connected region of the start colour", () => {
    const buffer = blankSkinPixels();
    // The grey column spans the face's full height, cutting columns 8 to 10 off from 12 to 15.
    for (let y = 8; y < 16; y++) paintSkinPixel(buffer, "classic", 11, y, GREY, false);
    fillSkinRegion(buffer, "classic", 8, 8, RED, false);
    expect(pickSkinColor(buffer, 10, 15)).toEqual(RED);
    expect(pickSkinColor(buffer, 12, 8)).toEqual(DEFAULT_PART_COLORS.head);
  });

  it("with mirror also fills the mirrored face from the mirrored start", () => {
    const buffer = blankSkinPixels();
    fillSkinRegion(buffer, "classic", 44, 20, RED, true);
    expect(pickSkinColor(buffer, 36, 52)).toEqual(RED);
    expect(pickSkinColor(buffer, 39, 63)).toEqual(RED);
    // Each arm face is 4 by 12, so 48 pixels; the mirrored start is (39, 52).
    expect(changedPixels(blankSkinPixels(), buffer)).toHaveLength(2 * 48);
  });

  it("changes nothing when the face already has the fill colour, or outside faces", () => {
    const buffer = blankSkinPixels();
    // Filling must stop early here: pixels painted in their own colour would keep matching and the
    // stack would never empty.
    fillSkinRegion(buffer, "classic", 8, 8, DEFAULT_PART_COLORS.head, true);
    fillSkinRegion(buffer, "classic", 0, 0, RED, true);
    expect(changedPixels(blankSkinPixels(), buffer)).toEqual([]);
  });
});

describe("blank skin and base64", () => {
  it.each([
    [8, 8, DEFAULT_PART_COLORS.head],
    [20, 20, DEFAULT_PART_COLORS.body],
    [44, 20, DEFAULT_PART_COLORS.rightArm],
    [39, 52, DEFAULT_PART_COLORS.leftArm],
    [4, 20, DEFAULT_PART_COLORS.rightLeg],
    [20, 52, DEFAULT_PART_COLORS.leftLeg],
    [47, 20, DEFAULT_PART_COLORS.rightArm], // classic layout even where slim would differ
    [40, 8, null], // hat (outer layer)
    [0, 0, null], // outside every face
    [4, 52, null], // left leg's outer layer
  ] as const)("blank pixel (%i, %i) is %j", (x, y, expected) => {
    expect(pickSkinColor(blankSkinPixels(), x, y)).toEqual(expected);
  });

  it("round-trips 16,384 bytes through 21,848 characters of standard base64", () => {
    const blank = blankSkinPixels();
    const text = bytesToBase64(blank);
    // 16,384 bytes are 5,461 groups of three and one byte over, so 5,462 groups of four
    // characters.
    expect(text).toHaveLength(21848);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(base64ToBytes(text)).toEqual(blank);
    // These two bytes give the sextets 62, 63 and 60, which covers both "+" and "/" as well as
    // padding.
    expect(bytesToBase64(new Uint8Array([251, 255]))).toBe("+/8=");
  });
});
