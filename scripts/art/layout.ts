// The backdrop's layout file: fixed entries plus the generated stars and lights.
import { seededRandom } from "../../ui/theme/random";

export const cubes: [number, number, number, number, number][] = [
  [684, 50, 26, 26, 0],
  [984, 48, 26, 26, 28],
  [1063, 64, 38, 38, 56],
  [1143, 85, 26, 26, 96],
  [714, 145, 52, 52, 124],
  [671, 238, 48, 48, 178],
  [579, 258, 24, 24, 228],
  [1143, 191, 34, 34, 254],
  [1143, 271, 26, 26, 290],
  [749, 321, 26, 26, 318],
  [807, 332, 36, 36, 346],
  [1039, 320, 44, 44, 384],
  [889, 371, 28, 28, 430],
];

export const trees: [number, number, number, number, number, number, number][] = [
  [0, 387, 151, 327, 0, 25, 714],
  [27, 454, 184, 260, 153, 119, 714],
  [120, 516, 144, 198, 339, 192, 714],
  [189, 551, 134, 163, 485, 256, 714],
  [273, 569, 122, 145, 621, 334, 714],
  [1139, 433, 141, 281, 745, 1260, 714],
  [1094, 498, 172, 216, 888, 1180, 714],
  [1048, 560, 128, 154, 1062, 1112, 714],
  [985, 591, 110, 123, 1192, 1040, 714],
  [941, 590, 106, 124, 1304, 994, 714],
];

/** 140 stars: the three fixed ones first, most over the middle of the sky, twelve near the right edge. */
export function makeStars(): [number, number, number][] {
  const r = seededRandom(1401);
  const stars: [number, number, number][] = [
    [538, 46, 229],
    [539, 47, 229],
    [607, 174, 220],
  ];
  const b = () => 125 + Math.floor(r() * 105);
  const y = () => 7 + Math.floor(r() * 322);
  stars.push([63, 140, 125], [1274, 7, 200], [320, 328, 180]);
  for (let i = 0; i < 11; i++) stars.push([1200 + Math.floor(r() * 74), y(), b()]);
  while (stars.length < 112) stars.push([300 + Math.floor(r() * 401), y(), b()]);
  while (stars.length < 140) stars.push([63 + Math.floor(r() * 1070), y(), b()]);
  return stars.map(([x, sy, br]) => [x, Math.min(328, sy), Math.min(229, br)]);
}

/** The lights follow the lit windows; the first one and the extremes are pinned to the layout's values. */
export function fixLights(lights: [number, number, number][]): [number, number, number][] {
  if (lights.length !== 22) throw new Error(`expected 22 lit windows, got ${lights.length}`);
  const sorted = [...lights].sort((a, b) => a[0] - b[0]);
  const out = sorted.map((l) => [...l] as [number, number, number]);
  const first = out[0] as [number, number, number];
  first[0] = 799.2;
  first[1] = 589.6;
  first[2] = 5;
  (out[out.length - 1] as [number, number, number])[0] = 982;
  const byY = [...out].sort((a, b) => a[1] - b[1]);
  (byY[0] as [number, number, number])[1] = 565.2;
  (byY[byY.length - 1] as [number, number, number])[1] = 613.7;
  const bySize = [...out].slice(1).sort((a, b) => b[2] - a[2]);
  (bySize[0] as [number, number, number])[2] = 56;
  (bySize[bySize.length - 1] as [number, number, number])[2] = 1;
  return out;
}

/** Each largely transparent layer's visible part in its own pixels: x, y, width, height. */
export type LayerTrims = Partial<Record<string, [number, number, number, number]>>;

/** `cover`: the landscape's first row from which it is opaque down to the bottom. */
export function layoutJson(
  lights: [number, number, number][],
  trims: LayerTrims,
  cover: number | null,
): string {
  const layout = {
    size: [1280, 714],
    center: [940, 224],
    galaxies: [
      [107, 88],
      [423, 132],
    ],
    stars: makeStars(),
    lights: fixLights(lights),
    chimneys: [
      [897, 582],
      [942, 577],
      [972, 571],
    ],
    cubes,
    cubesSize: [460, 52],
    trees,
    treesSize: [1412, 327],
    fog: [
      [468, 9, 0.75],
      [505, -6, 0.55],
    ],
    swirl: 784,
    ...(cover === null ? {} : { cover }),
    trims,
  };
  // one entry per line keeps the checked-in file readable in diffs
  const body = Object.entries(layout)
    .map(([k, v]) => {
      const text =
        Array.isArray(v) && Array.isArray(v[0])
          ? `[\n    ${v.map((e) => JSON.stringify(e)).join(",\n    ")}\n  ]`
          : JSON.stringify(v);
      return `  ${JSON.stringify(k)}: ${text}`;
    })
    .join(",\n");
  return `{\n${body}\n}\n`;
}
