import {
  BufferGeometry,
  Group,
  type Material,
  MeshStandardMaterial,
  NearestFilter,
  type Object3D,
  SRGBColorSpace,
  Texture,
  Vector3,
} from "three";
import { describe, expect, it, vi } from "vitest";
import type { CosmeticModel } from "../../../contract/records/looks";
import { buildBones } from "./bones";
import { mountCosmetics, type TextureLoad } from "./cosmetics";
import { extentOf, fitZoom } from "./extent";
import haloAnimation from "./fixtures/halo.animation.json?raw";
import halo from "./fixtures/halo.geo.json?raw";
import { parseGeometry } from "./geometry";
import { partForBone, toFigureRadians, toFigureSpace } from "./space";
import { cube, geometryText, testFigure } from "./testFigure";

/**
 * A model without texture or animation unless `extra` sets them. `animate` is already true, so
 * giving an animation is enough to make it move.
 */
const model = (id: string, geo: string, extra: Partial<CosmeticModel> = {}): CosmeticModel => ({
  id,
  geo,
  animation: null,
  texture: null,
  animate: true,
  ...extra,
});

/** A loader whose picture arrives at once. */
const texture: TextureLoad = (_source, onLoad) => {
  const t = new Texture();
  onLoad(t);
  return t;
};
/**
 * Rounds to thousandths to absorb floating-point error. The `+ 0` turns −0 into 0, which `toEqual`
 * would otherwise tell apart.
 */
const worldOf = (node: Object3D) => {
  node.updateWorldMatrix(true, false);
  return node
    .getWorldPosition(new Vector3())
    .toArray()
    .map((v) => Math.round(v * 1000) / 1000 + 0);
};

/**
 * `traverse` visits hidden nodes too and goes parent first, children in the order they were added.
 * The tests that pick a mesh by index rely on that order.
 */
const meshesUnder = (node: Object3D) => {
  const found: Object3D[] = [];
  node.traverse((n) => {
    if ((n as { isMesh?: boolean }).isMesh) found.push(n);
  });
  return found;
};

describe("figure space", () => {
  // The height is counted from 24 downwards and z changes sign: (−2, 0, −5) becomes (−2, 0 − 24,
  // 5).
  it.each([
    [
      [1, 24, 3],
      [1, 0, -3],
    ],
    [
      [-2, 0, -5],
      [-2, -24, 5],
    ],
  ])("file point %j is figure point %j", (file, figure) => {
    expect(toFigureSpace(file as [number, number, number])).toEqual(figure);
  });

  it("turns degrees into radians with y and z reversed", () => {
    expect(toFigureRadians([180, 90, -90])).toEqual([Math.PI, -Math.PI / 2, Math.PI / 2]);
  });

  // Case and underscores do not matter, but a hyphen does. Null means that the bone belongs to no
  // body part.
  it.each([
    ["Right_Arm", "rightArm"],
    ["LEFTLEG", "leftLeg"],
    ["head", "head"],
    ["right-arm", null],
    ["wing", null],
  ])("bone %s hangs on %s", (name, part) => {
    expect(partForBone(name)).toBe(part);
  });
});

describe("buildBones", () => {
  // A mesh merely keeps a reference to its material, and nothing is drawn here, so an empty object
  // will do.
  const material = {} as Material;

  it("puts every cube where the file puts it, whichever part carries it", () => {
    const figure = testFigure(false);
    const built = buildBones(
      parseGeometry(
        geometryText([
          { name: "leftArm", pivot: [5, 22, 0], cubes: [cube([2, 2, 2], { origin: [6, 10, 1] })] },
          { name: "cape", pivot: [0, 24, 0], cubes: [cube([2, 2, 2], { origin: [6, 10, 1] })] },
        ]),
      ),
      material,
    );
    // `buildBones` names the part but attaches nothing; that is left to its caller. The part's
    // offset and the bone's pivot are subtracted on the way down, so they cancel out once the
    // group hangs on its part: the arm's mesh sits at (2, −11, −2) from a pivot at (5, −2, 0),
    // which gives (7, −13, −2).
    for (const { part, group } of built.roots) (part ? figure.skin[part] : figure.skin).add(group);
    // The cube's centre (7, 11, 2) in figure space, for both roots.
    expect(meshesUnder(figure).map(worldOf)).toEqual([
      [7, -13, -2],
      [7, -13, -2],
    ]);
    expect(built.roots.map((r) => r.part)).toEqual(["leftArm", null]);
  });

  it("turns rotated cubes about their pivot, or their centre without one", () => {
    const built = buildBones(parseGeometry(halo), material);
    const figure = testFigure(false);
    for (const { part, group } of built.roots) (part ? figure.skin[part] : figure.skin).add(group);
    const spark = built.bones.get("spark") as Group;
    // The spark's cube turns about its own centre, so its centre stays at (6, 30, 0).
    expect(worldOf(meshesUnder(spark)[0] as Object3D)).toEqual([6, 6, 0]);
    // Index 1 is the ribbon's second mesh. A rotated cube hangs in an extra group that carries the
    // turn, so the angle is read from the mesh's parent. It is negative because z turns are
    // reversed: 45° in the file is −π/4 here.
    const ribbonTurned = meshesUnder(built.bones.get("ribbon") as Group)[1] as Object3D;
    expect(ribbonTurned.parent?.rotation.z).toBeCloseTo(-Math.PI / 4);
    expect(worldOf(ribbonTurned)).toEqual([0, 1, -4.5]);
  });

  it("hangs bones on named parents; a self-parent or a missing parent makes a root", () => {
    const built = buildBones(
      parseGeometry(
        geometryText([
          { name: "a", pivot: [0, 24, 0] },
          { name: "b", parent: "a", pivot: [1, 25, 0] },
          { name: "c", parent: "c" },
          { name: "d", parent: "nobody" },
        ]),
      ),
      material,
    );
    expect(built.roots.map((r) => r.group.name)).toEqual(["a", "c", "d"]);
    const b = built.bones.get("b") as Group;
    // The position is relative to the parent: pivot (1, 25, 0) less pivot (0, 24, 0) is (1, 1, 0).
    expect([b.parent?.name, ...b.position.toArray().map((v) => v + 0)]).toEqual(["a", 1, 1, 0]);
  });

  it("leaves bones in a parent loop, and the earlier of two same-named bones, hanging nowhere", () => {
    // C is not part of the loop itself, but its parent chain leads into it, so it is left out as
    // well. The twins have two cubes and one, so the mesh count tells which of them was kept.
    const built = buildBones(
      parseGeometry(
        geometryText([
          { name: "A", parent: "B", cubes: [cube()] },
          { name: "B", parent: "A", cubes: [cube()] },
          { name: "C", parent: "A", cubes: [cube()] },
          { name: "twin", cubes: [cube(), cube()] },
          { name: "twin", cubes: [cube()] },
        ]),
      ),
      material,
    );
    expect(built.roots.map((r) => r.group.name)).toEqual(["twin"]);
    expect(meshesUnder(built.roots[0]?.group as Group)).toHaveLength(1);
    // Such bones can still be looked up by name; their groups just were never added to a parent.
    for (const name of ["A", "B", "C"]) expect(built.bones.get(name)?.parent).toBeNull();
    // All six geometries exist and are handed over for release.
    expect(built.geometries).toHaveLength(6);
  });
});

describe("mountCosmetics", () => {
  it("builds the usable cosmetics in order and lists the unusable ones", () => {
    const figure = testFigure();
    const report = vi.fn();
    const mount = mountCosmetics(
      figure,
      [
        model("halo", halo),
        model("broken", "{nope"),
        model("cap", geometryText([{ name: "head", cubes: [cube()] }])),
      ],
      texture,
      { refused: report },
    );
    expect(mount.failed).toEqual(["broken"]);
    expect(report).toHaveBeenCalledWith("broken", "Das Modell ist keine gültige JSON-Datei.");
    // Both names map to the head part despite their case. The halo model's root comes first and
    // the cap's second, in the order of the list; the model that failed between them leaves no
    // trace. `spark` names no body part and therefore hangs on the skin itself.
    expect(figure.skin.head.children.map((c) => c.name)).toEqual(["Head", "head"]);
    expect(figure.skin.children.map((c) => c.name)).toContain("spark");
    mount.dispose();
    expect(figure.skin.head.children).toEqual([]);
    expect(figure.skin.children.map((c) => c.name)).not.toContain("spark");
  });

  it("animates bones from one clock, and only when asked to", () => {
    const figure = testFigure();
    const still = mountCosmetics(
      figure,
      [model("a", halo, { animation: haloAnimation, animate: false })],
      texture,
    );
    const moving = mountCosmetics(figure, [model("b", halo, { animation: haloAnimation })], texture);
    // Both models hang on the same head in the order they were mounted, so the first halo found is
    // the still one.
    const [stillHalo, movingHalo] = figure.skin.head.children.flatMap((head) =>
      head.children.filter((c) => c.name === "halo"),
    );
    still.update(1);
    moving.update(1);
    // The y angle is negated on the way into the figure, so a bone left at rest holds −0, and
    // `toBe` tells that from 0.
    expect(stillHalo?.rotation.y).toBe(-0);
    expect(movingHalo?.rotation.y).toBeCloseTo(-Math.PI / 2);
  });

  it("releases every geometry, material and texture it made, hidden bones included, once", () => {
    // The spies sit on the prototypes, so they count every geometry and material released while
    // they are active. They are restored at the end to keep later tests from being counted.
    const geometryDispose = vi.spyOn(BufferGeometry.prototype, "dispose");
    const materialDispose = vi.spyOn(MeshStandardMaterial.prototype, "dispose");
    const textures: Texture[] = [];
    // This loader never reports a picture, so the test also shows that a texture still loading is
    // released.
    const loader: TextureLoad = () => {
      const t = new Texture();
      t.dispose = vi.fn();
      textures.push(t);
      return t;
    };
    const figure = testFigure(false);
    const loops = geometryText([
      { name: "A", parent: "B", cubes: [cube()] },
      { name: "B", parent: "A", cubes: [cube()] },
      { name: "twin", cubes: [cube()] },
      { name: "twin", cubes: [cube()] },
    ]);
    const mount = mountCosmetics(
      figure,
      [model("loops", loops, { texture: "data:image/png;base64," })],
      loader,
    );
    // Of the four cubes only the later twin is in the scene: A and B form a loop and the earlier
    // twin is replaced. Releasing by walking the scene would therefore miss three geometries.
    expect(meshesUnder(figure)).toHaveLength(1);
    mount.dispose();
    // The second call must change nothing: the counts below stay at 4, 1 and 1 instead of
    // doubling.
    mount.dispose();
    expect(geometryDispose).toHaveBeenCalledTimes(4);
    expect(materialDispose).toHaveBeenCalledTimes(1);
    expect(textures.map((t) => vi.mocked(t.dispose).mock.calls.length)).toEqual([1]);
    expect(meshesUnder(figure)).toHaveLength(0);
    geometryDispose.mockRestore();
    materialDispose.mockRestore();
  });

  it("hides a textured model until its picture is there (then tells), and for good when the picture is too large", () => {
    const pending: {
      image: { width: number; height: number };
      done: (t: Texture) => void;
      texture: Texture;
    }[] = [];
    // Loads are only noted here, so the test can look at the materials before any picture has
    // arrived.
    const loader: TextureLoad = (_source, onLoad) => {
      const texture = new Texture();
      pending.push({ image: { width: 0, height: 0 }, done: onLoad, texture });
      return texture;
    };
    const report = vi.fn();
    const changed = vi.fn();
    const figure = testFigure(false);
    const geo = geometryText([{ name: "head", cubes: [cube()] }]);
    mountCosmetics(
      figure,
      [model("fits", geo, { texture: "a" }), model("huge", geo, { texture: "b" })],
      loader,
      { refused: report, changed },
    );
    const [fits, huge] = meshesUnder(figure).map(
      (m) => (m as unknown as { material: MeshStandardMaterial }).material,
    );
    expect([fits?.visible, huge?.visible]).toEqual([false, false]);
    // The picture is set before the callback runs, because its size is checked in that callback.
    const arrive = (i: number, width: number, height: number) => {
      const entry = pending[i];
      if (!entry) throw new Error("no load");
      entry.texture.image = { width, height };
      entry.done(entry.texture);
    };
    // 1024 is still within the limit. The second picture is refused for its width alone, although
    // it is only 64 high, and it does not trigger `changed`, which is called once in all.
    arrive(0, 1024, 512);
    arrive(1, 2048, 64);
    expect([fits?.visible, huge?.visible]).toEqual([true, false]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(huge?.map).toBeNull();
    expect(report).toHaveBeenCalledWith("huge", "Die Textur ist zu groß (2048 × 64, höchstens 1024).");
    expect(fits?.map).toMatchObject({
      magFilter: NearestFilter,
      minFilter: NearestFilter,
      colorSpace: SRGBColorSpace,
    });
  });

  it("keeps a model whose animation is past a limit still, and says why", () => {
    const report = vi.fn();
    // 600 keys are past the limit of 512, so `parseAnimation` throws. That costs the model its
    // motion and not its place: the reason is reported, the model stays mounted and `failed` stays
    // empty.
    const keys = Object.fromEntries(Array.from({ length: 600 }, (_, i) => [String(i), [i, 0, 0]]));
    const animation = JSON.stringify({
      animations: { spin: { loop: true, bones: { halo: { rotation: keys } } } },
    });
    const figure = testFigure(false);
    const mount = mountCosmetics(figure, [model("halo", halo, { animation })], texture, { refused: report });
    mount.update(3);
    const haloBone = figure.skin.head.children[0]?.children.find((c) => c.name === "halo");
    expect(haloBone?.rotation.y).toBe(-0);
    expect(report).toHaveBeenCalledWith(
      "halo",
      "Die Animation hat zu viele Schlüsselbilder (höchstens 512).",
    );
    expect(mount.failed).toEqual([]);
  });
});

describe("extentOf and fitZoom", () => {
  it("measures visible meshes only, in scene coordinates, and gives the empty extent without any", () => {
    const figure = testFigure();
    expect(extentOf(figure)).toEqual({ halfWidth: 4, top: 8, bottom: -24 });
    figure.rotation.y = Math.PI / 2;
    expect(extentOf(figure).halfWidth).toBeCloseTo(4);
    // Hiding the parent is enough to leave out every mesh below it. The result equals that of an
    // empty group and is not zero, so a ratio to it stays finite.
    figure.skin.visible = false;
    expect(extentOf(figure)).toEqual({ halfWidth: 1, top: 1, bottom: -1 });
    expect(extentOf(new Group())).toEqual({ halfWidth: 1, top: 1, bottom: -1 });
  });

  it("grows with wings that widen the figure", () => {
    const figure = testFigure();
    const before = extentOf(figure);
    const wings = geometryText([
      { name: "body", pivot: [0, 24, 0], cubes: [cube([24, 8, 1], { origin: [-12, 12, 2] })] },
    ]);
    mountCosmetics(figure, [model("wings", wings)], texture);
    const after = extentOf(figure);
    expect(after).toEqual({ halfWidth: 12, top: 8, bottom: -24 });
    // The wings reach from −12 to 12, three times the former half width. 0.85 / (3 × 1.08) is
    // about 0.26, so the floor of 0.45 applies.
    expect(fitZoom(0.85, before, after)).toBe(0.45);
  });

  const base = { halfWidth: 4, top: 8, bottom: -24 };
  // The larger growth ratio decides, and the zoom is divided by it with a margin of 1.08. Heights
  // are measured from the centre of the extent before: that is −8 with a half height of 16, so a
  // top of 16 lies 24 above it and the ratio is 1.5. Growth up to and including 1.02 changes
  // nothing, and NaN ends at the floor.
  it.each<[string, number, { halfWidth: number; top: number; bottom: number }, number]>([
    ["ratio exactly 1.02: unchanged", 0.85, { ...base, halfWidth: 4.08 }, 0.85],
    ["half as tall again above the centre", 1, { ...base, top: 16 }, 1 / (1.5 * 1.08)],
    ["ratio 2 at zoom 0.85 would be 0.85 / 2.16, below the floor", 0.85, { ...base, halfWidth: 8 }, 0.45],
    ["ratio 2 at zoom 1.5", 1.5, { ...base, halfWidth: 8 }, 1.5 / 2.16],
    ["an overflowing extent keeps to the floor", 1, { halfWidth: Number.NaN, top: 8, bottom: -24 }, 0.45],
  ])("%s", (_, zoom, after, expected) => {
    expect(fitZoom(zoom, base, after)).toBeCloseTo(expected, 10);
  });

  it("never returns less than a given floor", () => {
    // A hundredfold width would give 1 / 108; the fourth argument replaces the usual floor of
    // 0.45.
    expect(fitZoom(1, base, { ...base, halfWidth: 400 }, 0.6)).toBe(0.6);
  });
});
