// Bedrock Edition geometry and animation texts of the animated and modelled sample items.

interface Cube {
  /**
   * The corner with the smallest x, y and z, from which the cube extends by size.
   */
  origin: [number, number, number];
  size: [number, number, number];
  /**
   * Top-left corner of the cube's unwrapped faces on the texture.
   */
  uv: [number, number];
}

interface Bone {
  name: string;
  /**
   * A bone of the player's body or one from the same list; left out for a bone that hangs on
   * nothing, such as wisp.
   */
  parent?: string;
  pivot: [number, number, number];
  cubes: Cube[];
}

/**
 * The models share one identifier and texture size and differ only in their bones.
 */
function geometry(bones: Bone[]): string {
  return JSON.stringify({
    format_version: "1.12.0",
    "minecraft:geometry": [
      {
        description: { identifier: "geometry.demo", texture_width: 64, texture_height: 32 },
        bones,
      },
    ],
  });
}

/**
 * The empty wings bone only ties the pair to body; each wing turns about its own pivot at x = 1 or
 * -1. The right cube mirrors the left, from -11 to -1 against 1 to 11. Its uv starts at 22 because
 * the left wing's unwrapped box is 2 × (10 + 1) = 22 texels wide.
 */
const WINGS_GEO = geometry([
  { name: "wings", parent: "body", pivot: [0, 24, 2], cubes: [] },
  {
    name: "wing_left",
    parent: "wings",
    pivot: [1, 22, 2],
    cubes: [{ origin: [1, 12, 2], size: [10, 12, 1], uv: [0, 0] }],
  },
  {
    name: "wing_right",
    parent: "wings",
    pivot: [-1, 22, 2],
    cubes: [{ origin: [-11, 12, 2], size: [10, 12, 1], uv: [22, 0] }],
  },
]);

/**
 * Runs from -4.5 to 4.5, half a unit past the 8-wide head on each side, so the faces don't
 * coincide.
 */
const BEANIE_GEO = geometry([
  {
    name: "beanie",
    parent: "head",
    pivot: [0, 24, 0],
    cubes: [{ origin: [-4.5, 30, -4.5], size: [9, 3, 9], uv: [0, 0] }],
  },
]);

/**
 * The pivot (10, 26, 0) is the centre of the 4-unit cube.
 */
const WISP_GEO = geometry([
  { name: "wisp", pivot: [10, 26, 0], cubes: [{ origin: [8, 24, -2], size: [4, 4, 4], uv: [0, 0] }] },
]);

/**
 * A quarter unit larger than the 8 × 12 × 4 body on each side; y runs from 11.75 to 24.25.
 */
const SHIRT_GEO = geometry([
  {
    name: "shirt",
    parent: "body",
    pivot: [0, 24, 0],
    cubes: [{ origin: [-4.25, 11.75, -2.25], size: [8.5, 12.5, 4.5], uv: [16, 16] }],
  },
]);

/**
 * The keys of bones must be bone names of the geometry the animation belongs to. length is in
 * seconds and should equal the last keyframe's time, where the loop begins again.
 */
function animation(name: string, bones: Record<string, unknown>, length: number): string {
  return JSON.stringify({
    format_version: "1.8.0",
    animations: { [name]: { loop: true, animation_length: length, bones } },
  });
}

/**
 * Both wings start and end at 0 degrees, so the loop closes without a jump. At 0.6 seconds they
 * stand at -35 and 35 about y, which keeps the flap symmetrical.
 */
const WINGS_ANIMATION = animation(
  "animation.wings_tarnic.flap",
  {
    wing_left: {
      rotation: {
        "0.0": { post: [0, 0, 0], lerp_mode: "catmullrom" },
        "0.6": { post: [0, -35, 0], lerp_mode: "catmullrom" },
        "1.2": { post: [0, 0, 0], lerp_mode: "catmullrom" },
      },
    },
    wing_right: {
      rotation: {
        "0.0": { post: [0, 0, 0], lerp_mode: "catmullrom" },
        "0.6": { post: [0, 35, 0], lerp_mode: "catmullrom" },
        "1.2": { post: [0, 0, 0], lerp_mode: "catmullrom" },
      },
    },
  },
  1.2,
);

/**
 * Rises 1.5 units in the first second and sinks back in the next.
 */
const WISP_ANIMATION = animation(
  "animation.companion_wisp.float",
  {
    wisp: {
      position: {
        "0.0": { post: [0, 0, 0], lerp_mode: "catmullrom" },
        "1.0": { post: [0, 1.5, 0], lerp_mode: "catmullrom" },
        "2.0": { post: [0, 0, 0], lerp_mode: "catmullrom" },
      },
    },
  },
  2,
);

/**
 * A missing field means that the item has no file of that role.
 */
export interface ModelTexts {
  geo?: string;
  animation?: string;
}

/**
 * Keyed by look item id; lookItemBuilder reads it to decide which model files an item lists.
 */
export const MODEL_TEXTS: ReadonlyMap<string, ModelTexts> = new Map<string, ModelTexts>([
  ["wings_tarnic", { geo: WINGS_GEO, animation: WINGS_ANIMATION }],
  ["hat_beanie", { geo: BEANIE_GEO }],
  ["companion_wisp", { geo: WISP_GEO, animation: WISP_ANIMATION }],
  ["shirt_tarnic", { geo: SHIRT_GEO }],
]);
