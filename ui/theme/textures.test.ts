/*
 * Tests the random sequence and the wood painter as plain data, without a canvas. Some cases use
 * the real texture options, others use one-letter colours so that each layer can be told apart in
 * the grid. The last case replaces the random source with a scripted list, which fixes where each
 * streak, knot and joint lands.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "./random";
import { textureTable, type WoodOptions, woodPixels } from "./textures";

const options = (property: string): WoodOptions => {
  const entry = textureTable.find((t) => t.property === property);
  if (!entry) throw new Error(property);
  return entry.options;
};

describe("seededRandom", () => {
  it("repeats the same sequence in [0, 1) for the same seed and differs for another", () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const first = Array.from({ length: 200 }, a);
    expect(Array.from({ length: 200 }, b)).toEqual(first);
    expect(first.every((n) => n >= 0 && n < 1)).toBe(true);
    expect(seededRandom(8)()).not.toBe(first[0]);
  });
});

describe("woodPixels", () => {
  it.each(textureTable.map((t) => [t.property, t.options] as const))(
    "paints %s the same way twice",
    (_p, o) => {
      expect(woodPixels(o)).toEqual(woodPixels(o));
    },
  );

  it("has seams on plank rows, one butt joint per plank half a width apart, and only its own colours", () => {
    const o = options("--tex-birch");
    const px = woodPixels(o);
    expect(px).toHaveLength(32);
    expect(px.every((row) => row.length === 64)).toBe(true);
    expect(px[0]?.every((c) => c === o.seam)).toBe(true);
    expect(px[16]?.every((c) => c === o.seam)).toBe(true);
    // Lists the columns that are seam-coloured in each row from y0 up to but not including y1.
    // Starting just below a seam row leaves only the butt joint.
    const seamColumns = (y0: number, y1: number) =>
      Array.from({ length: 64 }, (_, x) => x).filter((x) => {
        for (let y = y0; y < y1; y++) if (px[y]?.[x] !== o.seam) return false;
        return true;
      });
    const [first] = seamColumns(1, 16);
    const [second] = seamColumns(17, 32);
    expect(first).toBeDefined();
    expect(second).toBe(((first as number) + 32) % 64);
    const allowed = new Set([...o.tones, o.grain, o.seam]);
    expect(px.flat().every((c) => allowed.has(c))).toBe(true);
  });

  it("lays the base tones in bands two rows high shifted by three rows per plank", () => {
    const o = { seed: 1, tones: ["a", "b", "c", "d", "e"], grain: "g", seam: "s" };
    const px = woodPixels(o);
    // Speckles, grain and joints recolour single pixels, so the most frequent colour stands for
    // the base tone of the row.
    const commonest = (y: number) => {
      const counts = new Map<string, number>();
      for (const c of px[y] ?? []) counts.set(c, (counts.get(c) ?? 0) + 1);
      return [...counts].sort((p, q) => q[1] - p[1])[0]?.[0];
    };
    // row 1: floor(1/2)=0 → "a"; row 3: 1 → "b"; row 13 (plank 1): floor(16/2)=8 → 8 mod 5 = "d"
    expect([commonest(1), commonest(3), commonest(13)]).toEqual(["a", "b", "d"]);
  });

  it("wraps a grain streak over the right edge and skips attempts on seam rows", () => {
    // 48 × 24 base pixels without speckles, one streak at row 5 from column 45 of length 10,
    // then 13 attempts on row 0 that each take one number only, then knot and joint at 0.
    const script = [
      ...Array(48 * 24).fill(0.5),
      5.5 / 24,
      45.5 / 48,
      6.5 / 14,
      ...Array(13).fill(0),
      0,
      0,
      0.5,
    ];
    let i = 0;
    // The counter also moves when the script has run out, so comparing it with the script's length
    // below catches both too many and too few draws.
    const px = woodPixels({ seed: 0, tones: ["t"], grain: "g", seam: "s" }, () => script[i++] ?? 0);
    const grainColumns = (px[5] ?? []).flatMap((c, x) => (c === "g" ? [x] : []));
    // The length is 4 + floor(6.5) = 10: columns 45 to 47, then 0 to 6. The knot covers rows 2 to
    // 4 and leaves row 5 alone.
    expect(grainColumns).toEqual([0, 1, 2, 3, 4, 5, 6, 45, 46, 47]);
    expect(i).toBe(script.length);
    // The joint draw of 0.5 gives column 24 in the first plank and (24 + 24) % 48 = 0 in the
    // second.
    expect(px[1]?.[24]).toBe("s");
    expect(px[13]?.[0]).toBe("s");
  });
});
