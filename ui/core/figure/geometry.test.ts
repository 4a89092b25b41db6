/*
 * Pins down which texts parseGeometry refuses, with the exact message, and which odd values it
 * quietly reads as defaults. The refusals run as a table through one helper that turns a thrown
 * error into its text; the lenient cases compare the parsed result. Inputs come from small
 * builders or from the halo fixture.
 */
import { describe, expect, it } from "vitest";
import halo from "./fixtures/halo.geo.json?raw";
import { ModelError, parseGeometry } from "./geometry";
import { cube, geometryText } from "./testFigure";

/**
 * These bones carry no cubes, so the bone limit is tested alone.
 */
const bones = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `b${i}` }));
const cubes = (n: number) => Array.from({ length: n }, () => cube());

/**
 * Gives the refusal message, or null when the text was accepted. The instance check makes any
 * other error, such as a TypeError from inside the parser, fail the test instead of passing as a
 * refusal.
 */
const failure = (text: string) => {
  try {
    parseGeometry(text);
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(ModelError);
    return (error as Error).message;
  }
};

/**
 * The parser does not export its copy of this text, so the two must change together.
 */
const FORMAT = "Unbekanntes Modellformat – bitte als Bedrock-Modell (1.12 oder neuer) exportieren.";

describe("parseGeometry refuses what it cannot use, with its reason", () => {
  // Null as the third value means accepted. Several rows sit right at a limit: 1000 + 25 = 1025
  // cubes fail although neither bone is over alone, and 250 + 2 × 4 = 258 exceeds 256 through
  // inflation. The entries "x" and 7 are dropped before counting, so those rows stay at 64 and
  // 1024. Trailing blanks are valid JSON, so the long text can be refused for its length alone.
  it.each<[string, string, string | null]>([
    ["not JSON", "{bones:", "Das Modell ist keine gültige JSON-Datei."],
    ["an array root", "[]", FORMAT],
    ["no geometry list", "{}", FORMAT],
    ["an empty geometry list", '{"minecraft:geometry": []}', FORMAT],
    ["a first geometry that is no object", '{"minecraft:geometry": [1, {"bones": []}]}', FORMAT],
    [
      "texture width 0",
      geometryText([], { texture_width: 0 }),
      "Die Texturgröße ist ungültig (höchstens 1024).",
    ],
    [
      "texture height 1025",
      geometryText([], { texture_height: 1025 }),
      "Die Texturgröße ist ungültig (höchstens 1024).",
    ],
    ["texture 1024 × 1024", geometryText([], { texture_width: 1024, texture_height: 1024 }), null],
    ["64 bones", geometryText(bones(64)), null],
    ["65 bones", geometryText(bones(65)), "Das Modell hat zu viele Knochen (höchstens 64)."],
    ["65 bones of which one is no object", geometryText([...bones(64), "x"]), null],
    ["1024 cubes over two bones", geometryText([{ cubes: cubes(512) }, { cubes: [...cubes(512), 7] }]), null],
    [
      "1025 cubes",
      geometryText([{ cubes: cubes(1000) }, { cubes: cubes(25) }]),
      "Das Modell hat zu viele Würfel (höchstens 1024).",
    ],
    ["a cube of 256", geometryText([{ cubes: [cube([256, 1, 1])] }]), null],
    [
      "a cube of 257",
      geometryText([{ cubes: [cube([1, -257, 1])] }]),
      "Ein Würfel des Modells ist zu groß (höchstens 256).",
    ],
    [
      "a cube grown past 256",
      geometryText([{ cubes: [cube([250, 1, 1], { inflate: 4 })] }]),
      "Ein Würfel des Modells ist zu groß (höchstens 256).",
    ],
    [
      "a cube far out",
      geometryText([{ cubes: [cube([1, 1, 1], { origin: [0, 1e9, 0] })] }]),
      "Ein Würfel des Modells liegt zu weit außen (höchstens 4096).",
    ],
    [
      "a bone pivot far out",
      geometryText([{ pivot: [-5000, 0, 0] }]),
      "Ein Knochen des Modells liegt zu weit außen (höchstens 4096).",
    ],
    [
      "a text past 1 MiB",
      `${geometryText([])}${" ".repeat(1_048_576)}`,
      "Die Modelldatei ist zu groß (höchstens 1048576 Zeichen).",
    ],
  ])("%s", (_, text, expected) => {
    expect(failure(text)).toBe(expected);
  });
});

describe("parseGeometry reads the first geometry leniently", () => {
  it("reads the fixture's first geometry only, its sizes and bones in file order", () => {
    const geo = parseGeometry(halo);
    expect([geo.textureWidth, geo.textureHeight]).toEqual([32, 16]);
    expect(geo.bones.map((b) => [b.name, b.parent, b.cubes.length])).toEqual([
      ["Head", null, 0],
      ["halo", "Head", 1],
      ["ribbon", "Head", 2],
      ["spark", null, 1],
    ]);
  });

  it("defaults a missing or broken description to 64 × 64", () => {
    for (const description of [undefined, "64", { texture_width: "32", texture_height: null }]) {
      const geo = parseGeometry(geometryText([], description));
      expect([geo.textureWidth, geo.textureHeight]).toEqual([64, 64]);
    }
  });

  it("names unnamed bones by their place among the kept entries and reads odd values as defaults", () => {
    // The string is dropped before numbering, so the second entry becomes bone0 and the third can
    // name it as its parent. A pivot of two numbers is discarded whole, while in [1, "2", 3, 4]
    // the text alone turns to 0 and the fourth value is ignored.
    const geo = parseGeometry(
      geometryText([
        "not a bone",
        { name: "", parent: "", pivot: [1, 2], rotation: "90", mirror: "true" },
        { parent: "bone0", pivot: [1, "2", 3, 4], cubes: "none" },
      ]),
    );
    expect(geo.bones).toEqual([
      { name: "bone0", parent: null, pivot: [0, 0, 0], rotation: [0, 0, 0], mirror: false, cubes: [] },
      { name: "bone1", parent: "bone0", pivot: [1, 0, 3], rotation: [0, 0, 0], mirror: false, cubes: [] },
    ]);
  });

  it("reads cubes: box UV with the bone's mirror unless the cube has its own, per-face UV never mirrored", () => {
    const [, , ribbon, spark] = parseGeometry(halo).bones;
    // Both cubes hang on the same bone, so at least one of these flags must come from the cube
    // itself.
    expect(ribbon?.cubes.map((c) => c.mirror)).toEqual([true, false]);
    expect(ribbon?.cubes[1]).toMatchObject({ uv: [12, 8], rotation: [0, 0, 45], pivot: null, inflate: 0 });
    const faceCube = spark?.cubes[0];
    expect(faceCube?.mirror).toBe(false);
    // The face down has no entry and stays out of the result; the negative uv_size of up is kept
    // as read.
    expect(faceCube?.uv).toEqual({
      north: { uv: [20, 0], uv_size: [2, 2] },
      south: { uv: [22, 0], uv_size: [2, 2] },
      east: { uv: [24, 0], uv_size: [2, 2] },
      west: { uv: [26, 0], uv_size: [2, 2] },
      up: { uv: [28, 2], uv_size: [-2, -2] },
    });
    // An array that is too short reads as zeros, not as the null that a missing pivot or rotation
    // gives.
    const short = parseGeometry(
      geometryText([{ cubes: [cube([1, 1, 1], { pivot: [1], rotation: [5, 5] })] }]),
    );
    expect(short.bones[0]?.cubes[0]).toMatchObject({ pivot: [0, 0, 0], rotation: [0, 0, 0] });
  });
});
