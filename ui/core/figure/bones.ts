import { BoxGeometry, type BufferGeometry, Group, type Material, Mesh } from "three";
import { cubeFaceUvs, faceQuadUvs } from "./faceUvs";
import type { ParsedBone, ParsedCube, ParsedGeometry } from "./geometry";
import type { Vec3 } from "./read";
import {
  type FigurePart,
  figurePartOffsets,
  minus,
  partForBone,
  toFigureRadians,
  toFigureSpace,
} from "./space";

// Scene nodes for a parsed geometry. Every position is the difference of two converted points, so a cube
// lands where the file puts it in the rest pose, whichever body part carries it.

export interface BuiltBones {
  roots: { part: FigurePart | null; group: Group }[];
  bones: Map<string, Group>;
  /** Every geometry made, shown or not, so that all of them can be released. */
  geometries: BufferGeometry[];
}

const DOWN_FACE = 3;

export function cubeGeometry(cube: ParsedCube, textureWidth: number, textureHeight: number): BoxGeometry {
  const grow = 2 * cube.inflate;
  const box = new BoxGeometry(cube.size[0] + grow, cube.size[1] + grow, cube.size[2] + grow);
  const uv = box.getAttribute("uv");
  const rects = cubeFaceUvs(cube);
  rects.forEach((rect, face) => {
    if (!rect) return;
    const corners = faceQuadUvs(rect, textureWidth, textureHeight, cube.mirror, face === DOWN_FACE);
    for (let c = 0; c < 4; c++) {
      // The texture's rows run bottom-up in the box's coordinates.
      uv.setXY(face * 4 + c, corners[2 * c] as number, 1 - (corners[2 * c + 1] as number));
    }
  });
  uv.needsUpdate = true;
  if (rects.some((rect) => rect === null)) {
    const all = box.getIndex()?.array ?? [];
    const kept: number[] = [];
    rects.forEach((rect, face) => {
      if (rect) kept.push(...Array.from(all).slice(face * 6, face * 6 + 6));
    });
    box.setIndex(kept);
    box.clearGroups();
  }
  return box;
}

const setVec = (target: { set(x: number, y: number, z: number): unknown }, v: Vec3) =>
  target.set(v[0], v[1], v[2]);

const centre = (cube: ParsedCube): Vec3 => [
  cube.origin[0] + cube.size[0] / 2,
  cube.origin[1] + cube.size[1] / 2,
  cube.origin[2] + cube.size[2] / 2,
];

function boneGroup(bone: ParsedBone, geo: ParsedGeometry, material: Material, geometries: BufferGeometry[]) {
  const group = new Group();
  group.name = bone.name;
  group.rotation.set(...toFigureRadians(bone.rotation), "ZYX");
  const pivot = toFigureSpace(bone.pivot);
  for (const cube of bone.cubes) {
    const geometry = cubeGeometry(cube, geo.textureWidth, geo.textureHeight);
    geometries.push(geometry);
    const mesh = new Mesh(geometry, material);
    const c = toFigureSpace(centre(cube));
    if (cube.rotation) {
      const p = cube.pivot ? toFigureSpace(cube.pivot) : c;
      const turn = new Group();
      turn.rotation.set(...toFigureRadians(cube.rotation), "ZYX");
      setVec(turn.position, minus(p, pivot));
      setVec(mesh.position, minus(c, p));
      turn.add(mesh);
      group.add(turn);
    } else {
      setVec(mesh.position, minus(c, pivot));
      group.add(mesh);
    }
  }
  return group;
}

export function buildBones(geo: ParsedGeometry, material: Material): BuiltBones {
  const geometries: BufferGeometry[] = [];
  const built = geo.bones.map((bone) => ({ bone, group: boneGroup(bone, geo, material, geometries) }));
  // A later bone of the same name replaces the earlier one, whose cubes are then not shown.
  const byName = new Map(built.map((entry) => [entry.bone.name, entry]));
  const parentOf = (bone: ParsedBone) =>
    bone.parent !== null && bone.parent !== bone.name ? byName.get(bone.parent) : undefined;
  // A parent chain that runs into a loop never reaches the figure; such bones hang nowhere.
  const reachesRoot = (bone: ParsedBone) => {
    let current: ParsedBone | undefined = bone;
    for (let steps = 0; current; steps++) {
      if (steps > built.length) return false;
      current = parentOf(current)?.bone;
    }
    return true;
  };

  const roots: BuiltBones["roots"] = [];
  for (const entry of built) {
    const { bone, group } = entry;
    if (byName.get(bone.name) !== entry || !reachesRoot(bone)) continue;
    const parent = parentOf(bone);
    if (parent) {
      setVec(group.position, minus(toFigureSpace(bone.pivot), toFigureSpace(parent.bone.pivot)));
      parent.group.add(group);
    } else {
      const part = partForBone(bone.name);
      setVec(group.position, minus(toFigureSpace(bone.pivot), part ? figurePartOffsets[part] : [0, 0, 0]));
      roots.push({ part, group });
    }
  }
  return {
    roots,
    bones: new Map(Array.from(byName, ([name, entry]) => [name, entry.group])),
    geometries,
  };
}
