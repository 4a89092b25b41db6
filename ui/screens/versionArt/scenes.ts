// What the version tiles' painted scenes share with the rest of the page.

export const sceneWidth = 192;
export const sceneHeight = 108;

export const sceneIds = [
  "tarnic",
  "lush",
  "autumn",
  "trial",
  "cherry",
  "deepdark",
  "dunel",
  "geode",
  "nether",
  "bees",
  "village",
  "ocean",
  "mesa",
  "mansion",
  "desert",
  "end",
  "plains",
  "jungle",
  "swamp",
  "taiga",
  "night",
  "storm",
] as const;

export type SceneId = (typeof sceneIds)[number];

export const versionScenes: ReadonlyMap<string, SceneId> = new Map<string, SceneId>([
  ["26.3", "tarnic"],
  ["26.2", "lush"],
  ["26.1", "autumn"],
  ["1.21", "trial"],
  ["1.20", "cherry"],
  ["1.19", "deepdark"],
  ["1.18", "dunel"],
  ["1.17", "geode"],
  ["1.16", "nether"],
  ["1.15", "bees"],
  ["1.14", "village"],
  ["1.13", "ocean"],
  ["1.12", "mesa"],
  ["1.11", "mansion"],
  ["1.10", "desert"],
  ["1.9", "end"],
  ["1.8", "plains"],
  ["1.7", "jungle"],
  ["1.6", "plains"],
  ["1.5", "night"],
  ["1.4", "swamp"],
  ["1.3", "desert"],
  ["1.2", "jungle"],
  ["1.1", "taiga"],
  ["1.0", "plains"],
  ["snapshots", "storm"],
]);

export const fallbackScenes: readonly SceneId[] = [
  "tarnic",
  "lush",
  "autumn",
  "cherry",
  "dunel",
  "village",
  "ocean",
  "taiga",
];

/** FNV-1a over UTF-16 code units: stable across loads, never negative, a valid 32-bit seed. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The table's scene, or a stable pick among the fallbacks for a group it does not know. */
export function sceneForGroup(key: string): SceneId {
  return versionScenes.get(key) ?? (fallbackScenes[hashString(key) % fallbackScenes.length] as SceneId);
}

const bayerIndex = [
  [0, 8, 2, 10],
  [12, 4, 14, 6],
  [3, 11, 1, 9],
  [15, 7, 13, 5],
] as const;

/** Ordered-dither thresholds in (0, 1), indexed [y mod 4][x mod 4]. */
export const bayer4x4: readonly (readonly number[])[] = bayerIndex.map((row) =>
  row.map((i) => (i + 0.5) / 16),
);
